// Chapter 11: the church on the hill. A month later Walter and Edith Bell renew their
// vows among tulips, Anna Cole comes to the wedding on Rafael's arm, and Lia's evening ends
// the way she chose in chapter 7: with Max, with Julian, or with herself.
import { answer, bg, chapter, choice, clothes, goto, ifTag, label, me, narrate, pc, picture, restoreLook, say, think } from '../../tools';
import { anna, book, iris, julian, lia, max, nora, playerName } from './cast';

/**
 * Registers one chapter by passing chapter() a settings object and a function holding the story in
 * playing order. The story calls take the English text first and the Portuguese second, with the
 * speaker and mood before them where there is one. A common path runs from the clinic to the vows,
 * then the value of tag '101' picks one of three outcomes, and the paths meet again for the
 * harbour ending. Answers vary the lines that follow and then rejoin the common path; none of them
 * sets a tag. The later lines must therefore read well after every combination of earlier answers.
 */
export default chapter(
  {
    book,
    chapter: 11,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 155, clothes: 54, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [[115, 0]],
    characterHair: [6, 13, 49, 58, 71, 91, 117, 126, 130, 150, 154, 155, 156],
    chars: [
      nora.as({ hair: 6, clothes: 43 }),
      anna.as({ hair: 91, clothes: 75 }),
      max.as({ hair: 131, clothes: 3 }),
      julian.as({ hair: 157, clothes: 170 }),
      iris.as({ hair: 154, clothes: 96 }),
    ],
  },
  () => {
    bg(33);
    // A list given to pc holds one number for each text line up to the next pc, picture or choice:
    // here 0, 1 and 2 go with the three lines below. Adding or removing a line in such a stretch
    // means changing the list too.
    pc([0, 1, 2]);
    // The one-month gap and the Saturday are set here, and later lines count on both. Bed four has
    // been empty for a month, the flu has been talked about for a month, Walter has waited a
    // month, and near the end Lia says that tomorrow is Sunday. Moving the date means changing
    // them all.
    narrate('A month later. Saturday morning, and the staff room kettle at St. Clare has been replaced.\n', 'Um mês depois. Sábado de manhã, e a chaleira da sala dos funcionários da St. Clare finalmente foi trocada.\n');
    say(nora, 'happy', "A new kettle! On the day of the wedding! It's a sign.", 'Uma chaleira nova! No dia do casamento! É um sinal.');
    narrate('Nora is in a yellow dress nobody at the clinic has ever seen, with a tulip in her braid.', 'A Nora está de vestido amarelo, que ninguém na clínica nunca viu ela usar, com uma tulipa na trança.');
    // Neither answer has a body, so both lead straight to Lia's next line, which has to work as a
    // reply after a compliment and after a question. The choice carries its own number, 3, which
    // falls between the list above and the pair below.
    choice('What do I say?', 'O que eu digo?', [
      answer('You look lovely.', 'Você está linda.'),
      answer('A sign of what?', 'Sinal de quê?'),
    ], { pc: 3 });
    // Two separate numbers are not a list and don't follow the one-per-line rule: five text lines
    // come before the next choice, while 4 to 7 spans just four values.
    pc(4, 7);
    me('happy', "Nora, look at you. Are you sure you're not the bride?", 'Nora, olha só para você. Tem certeza que não é a noiva?');
    narrate('Nora laughs and throws a tea towel at her.', 'A Nora ri e joga um pano de prato nela.');
    think('happy', 'Edith and Walter Bell are renewing their vows today. At the church on the hill. Where it rained.', 'A Edith e o Walter Bell vão renovar os votos hoje. Na igreja do morro. Onde choveu.');
    me('annoyed', 'I still have to change. I came straight from the night shift.', 'Eu ainda tenho que me trocar. Vim direto do plantão.');
    narrate('Lia is still in her scrubs, with her hair tied up, smelling of coffee and antiseptic.', 'A Lia ainda está de uniforme, com o cabelo preso, cheirando a café e antisséptico.');
    // All three answers play two lines and then meet at Nora's order to go and change. Because
    // that order comes after the choice, no answer may have Lia already changed or already gone
    // from the clinic.
    choice('Before the wedding...', 'Antes do casamento...', [
      answer('Go home and change.', 'Ir pra casa me trocar.', () => {
        pc([9, 10]);
        me('neutral', "Home first. I'm not going to a wedding in scrubs.", 'Primeiro em casa. Eu não vou num casamento de uniforme.');
        // The blue dress is mentioned on this path alone and is only a thought. No outfit is set
        // here, so common lines can't refer to it as something the player has read.
        think('neutral', 'The blue dress. The one from the first week.', 'O vestido azul. O da primeira semana.');
      }),
      answer('Check on bed four.', 'Ver o leito quatro.', () => {
        // The numbers may repeat and need not rise. This answer uses 10 and 12, so does the next
        // one, and the common path then starts again from 10, so they can't serve as unique keys
        // for lines.
        pc([10, 12]);
        me('neutral', 'Let me check on bed four first. Old habit.', 'Deixa eu ver o leito quatro primeiro. Hábito antigo.');
        think('happy', 'Bed four is empty. Bed four has been empty for a month.', 'O leito quatro está vazio. O leito quatro está vazio há um mês.');
      }),
      answer('Steal a tulip.', 'Roubar uma tulipa.', () => {
        pc([10, 12]);
        me('happy', 'Give me one of those tulips. For luck.', 'Me dá uma dessas tulipas. Pra dar sorte.');
        me('happy', "Thank you. Now I'm dressed for a wedding.", 'Obrigada. Agora estou vestida pra um casamento.');
      }),
    ], { pc: 8 });
    pc(10, 21);
    say(nora, 'neutral', "Go. Change. Walter has been at the church since seven. He's counting the tulips.", 'Vai. Se troca. O Walter está na igreja desde as sete. Está contando as tulipas.');
    // This plays after all three answers, including the one where Lia has just thought about bed
    // four. That answer mentions only the empty bed and not the table, which keeps the jigsaw a
    // surprise here. Keep it out of that answer.
    narrate('On the way out, Lia passes the ward. On the table of bed four lies a jigsaw: a lighthouse.', 'Na saída, a Lia passa pela enfermaria. Alguém deixou um quebra-cabeça na mesa do leito quatro: um farol.');
    me('happy', 'Nora, did you leave this?', 'Nora, foi você que deixou isso?');
    say(nora, 'happy', 'Rafael did. He comes every Sunday now. He says the ward needs a sky.', 'Foi o Rafael. Ele vem todo domingo agora. Diz que a enfermaria precisa de um céu.');
    narrate('Outside, the harbour is bright and blue. The Good Heart is gone; the harbour police towed it away.', 'Lá fora, o porto está claro e azul. O Bom Coração sumiu; a polícia do porto rebocou ele.');
    // The fates of Voss and Vera Lind are told on the common path, before any branch, so every
    // player learns them. Lia's closing thought that Voss was wrong relies on his name being
    // fresh.
    narrate('Voss awaits his trial in a cell with a sea view. Iris says he complains about the fish.', 'O Voss espera o julgamento numa cela com vista pro mar. A Iris diz que ele reclama do peixe.');
    think('happy', 'The front page is framed in our kitchen now. “Cure for love? Port Sable says no, thank you.”', 'A capa está emoldurada na nossa cozinha agora. “Cura pro amor? Port Sable diz não, obrigada.”');
    narrate('Vera Lind sent a postcard from an island with no name: a drawing of a boat, and one word. Sorry.', 'A Vera Lind mandou um cartão-postal de uma ilha sem nome: o desenho de um barco, e uma palavra. Desculpa.');
    say(nora, 'neutral', "Iris is picking you up at ten. Don't be late. Iris will write about it.", 'A Iris vem te buscar às dez. Não se atrasa. A Iris vai escrever sobre isso.');
    me('neutral', 'She writes about everything now.', 'Ela escreve sobre tudo agora.');
    narrate('Nora squeezes her hand, hard, the way she squeezes the hands of patients going into surgery.\n', 'A Nora aperta a mão dela, forte, do jeito que aperta a mão de paciente entrando em cirurgia.\n');
    say(nora, 'neutral', 'You did good, Lia. Really good.', 'Você foi muito bem, Lia. Muito bem mesmo.');
    narrate('Lia does not trust her voice, so she only nods.', 'A Lia não confia na própria voz, então só concorda com a cabeça.');
    think('happy', 'Good. We did good. All of us.', 'Bem. A gente foi bem. Todos nós.');
    bg(151);
    // This stands outside the answers of the earlier choice, so it is reached whether Lia went
    // home, checked the bed or took a tulip. Its key '101' is the same string that the ifTag tests
    // use after the vows; look at both places before renaming it.
    restoreLook('101');
    // Like a choice, a picture carries its number in its own options. 24 belongs to the picture,
    // and the pair below begins at 25, so a picture is not counted among the text lines.
    picture(85, '', '', { pc: 24 });
    pc(25, 35);
    narrate('The church on the hill is full of tulips. Yellow, red, white, on every pew and in every window.', 'A igreja do morro está cheia de tulipas. Amarelas, vermelhas, brancas, em todo banco e toda janela.');
    me('neutral', 'Walter, there must be a thousand tulips in here.', 'Walter, deve ter mil tulipas aqui.');
    // The number is a sum: 41 years of marriage plus 1,000 for luck gives 1,041 tulips. The
    // forty-one returns three times during the vows, so a change to the length of the marriage
    // touches this total as well. The two texts are parallel, not literal: the Portuguese also
    // mentions Walter's pressed suit.
    narrate('Walter says there are a thousand and forty-one: one for every year, and a thousand for luck.', 'Walter Bell, de terno passado, diz que são mil e quarenta e uma. Uma pra cada ano, e mil pra dar sorte.');
    say(iris, 'neutral', "I'm putting that in the paper. Word for word.", 'Eu vou pôr isso no jornal. Palavra por palavra.');
    me('happy', "Iris, you're crying.", 'Iris, você está chorando.');
    // The pollen joke starts here, on the common path, so that Iris's single cry of “Pollen!”
    // after the vows makes sense whichever seat was chosen. Both seat answers repeat the joke, but
    // neither may be the only place that sets it up.
    say(iris, 'happy', "I'm a journalist. We don't cry. It's the tulips. Pollen.", 'Eu sou jornalista. Jornalista não chora. É a tulipa. Pólen.');
    think('neutral', "Tulips have almost no pollen. I don't tell her.", 'Tulipa quase não tem pólen. Eu não conto pra ela.');
    me('happy', 'Of course. Pollen.', 'Claro. Pólen.');
    // Places both men for the rest of the scene. Julian has to be at the organ before his wrong
    // note and before his offer to play something ahead of the kiss.
    think('neutral', 'Max is by the door, in the shirt with buttons. Julian is at the organ, of all places.', 'O Max está perto da porta, de camisa com botões. O Julian está no órgão, de todos os lugares.');
    say(max, 'happy', 'He volunteered. The organist has the flu. A dramatic flu.', 'Ele se ofereceu. O organista pegou gripe. Uma gripe dramática.');
    think('happy', "Nora's flu. Nora has been telling everyone about the flu for a month.", 'A gripe da Nora. A Nora anda contando dessa gripe pra todo mundo há um mês.');
    me('neutral', 'Can he even play the organ?', 'Ele sabe tocar órgão?');
    say(julian, 'happy', 'Not at all. But it has keys. How different can it be?', 'Nem um pouco. Mas tem teclas. Que diferença pode ter?');
    me('happy', 'Very different, Julian.', 'Muito diferente, Julian.');
    choice('Where do I sit?', 'Onde eu sento?', [
      answer('With Iris.', 'Com a Iris.', () => {
        // A lone -1 takes the place of a list although four text lines follow, so the
        // one-number-per-line rule applies to lists only.
        pc(-1);
        me('happy', "I'll sit with Iris. Someone has to hold her tissues.", 'Eu sento com a Iris. Alguém tem que segurar os lenços dela.');
        say(iris, 'playful', 'Pollen tissues.', 'Lenços de pólen.');
        me('neutral', 'Pollen tissues.', 'Lenços de pólen.');
        say(iris, 'happy', 'Shh. Here she comes.', 'Psiu. Lá vem ela.');
      }),
      answer('In the front row.', 'Na primeira fila.', () => {
        pc([37, 38, 39, 40, 41]);
        me('neutral', 'Front row. I found her on the harbour wall. I want to see her walk up the aisle.', 'Primeira fila. Eu achei ela no muro do porto. Quero ver ela entrar na igreja.');
        // Iris comes along to the front row, which leaves her beside Lia after either answer. The
        // next choice offers to hold her hand, and that would not fit if this path left her
        // sitting elsewhere.
        say(iris, 'happy', "Then I'm coming too. The front row has the best light.", 'Então eu vou junto. A primeira fila tem a melhor luz.');
        me('happy', 'For your photos.', 'Pras suas fotos.');
        say(iris, 'neutral', 'For my pollen.', 'Pro meu pólen.');
        think('happy', 'The doors open.', 'As portas se abrem.');
      }),
    ], { pc: 36 });
    // Both seat answers stop just as Edith is about to appear, one with “Here she comes” and the
    // other with the doors opening. Her entrance is then described once, here, for both. The three
    // numbers cover the lines up to the picture, which brings its own 44.
    pc([42, 43, 43]);
    think('neutral', "Edith Bell, on Nora's arm, in a cream dress and very good shoes. Dry shoes, this time.", 'A Edith Bell, no braço da Nora, de vestido creme e sapatos muito bons. Sapatos secos, dessa vez.');
    // Anna speaks before the narration says where she sits. Her remark about the shoes prompts
    // Iris's startled “Anna?”, then come the picture and the introduction. Moving the introduction
    // up would spoil the surprise.
    say(anna, 'happy', 'Look at her shoes. She told me about the shoes. The ones the rain ruined.', 'Olha os sapatos dela. Ela me contou dos sapatos. Os que a chuva estragou.');
    say(iris, 'neutral', 'Anna?', 'Anna?');
    picture(25, '', '', { pc: 44 });
    pc(45, 53);
    narrate("Anna Cole sits in the second pew, on Rafael's arm, in a blue cardigan, a tulip in her hair.", 'A Anna Cole está no segundo banco, no braço do Rafael, de cardigã azul. Ela também tem uma tulipa no cabelo.');
    say(anna, 'neutral', "You're Lia. The nurse who did the sky with me.", 'Você é a Lia. A enfermeira que fez o céu comigo.');
    me('neutral', 'You remember that?', 'Você lembra disso?');
    say(anna, 'happy', 'I remember everything now. Even the Sundays. Especially the Sundays.', 'Eu lembro de tudo agora. Até dos domingos. Principalmente dos domingos.');
    narrate('At the organ, Julian plays a wrong note so loud that the whole church jumps.', 'No órgão, o Julian toca uma nota errada tão alta que a igreja inteira pula.');
    say(max, 'neutral', "He's nervous. His sister is watching.", 'Ele está nervoso. A irmã está olhando.');
    say(max, 'neutral', 'And the whole town. No pressure, Doctor.', 'E a cidade inteira. Sem pressão, doutor.');
    me('happy', "He'll be fine.", 'Ele vai ficar bem.');
    say(max, 'happy', "He'll be terrible. It'll be wonderful.", 'Ele vai ser horrível. Vai ser maravilhoso.');
    think('neutral', 'Edith reaches the altar, where Walter waits with one more tulip. The church goes quiet.', 'A Edith chega no altar, onde o Walter espera com mais uma tulipa. A igreja fica em silêncio.');
    say(max, 'neutral', 'Here we go.', 'Lá vamos nós.');
    choice('During the vows...', 'Durante os votos...', [
      answer("Hold Iris's hand.", 'Segurar a mão da Iris.', () => {
        pc(-1);
        say(max, 'sad', 'Iris is out of tissues. Here. Take my handkerchief.', 'A Iris ficou sem lenço. Toma. Pega meu lenço.');
        me('happy', 'You carry a handkerchief?', 'Você anda com lenço?');
      }),
      answer('Listen to every word.', 'Ouvir cada palavra.', () => {
        pc([55, 56, 57]);
        say(max, 'neutral', "She's saying the old vows. The ones from forty-one years ago.", 'Ela está dizendo os votos antigos. Os de quarenta e um anos atrás.');
        say(max, 'happy', 'She remembers every word. So does he.', 'Ela lembra cada palavra. Ele também.');
        me('worried', 'I know. I can hear it.', 'Eu sei. Eu consigo ouvir.');
      }),
    ], { pc: 54 });
    pc(57, 63);
    say(max, 'neutral', 'Walter says “I do” before the priest has finished asking.', 'O Walter diz “aceito” antes do padre terminar de perguntar.');
    say(julian, 'neutral', "He's been waiting a month to say it.", 'Ele está esperando um mês pra dizer isso.');
    say(max, 'happy', 'Forty-one years, Doctor.', 'Quarenta e um anos, doutor.');
    // Adds the month that has passed since the opening to the forty-one years of the marriage, so
    // it depends on both figures.
    say(julian, 'happy', 'Forty-one years and a month.', 'Quarenta e um anos e um mês.');
    say(julian, 'playful', 'I should play something. Before they kiss.', 'Eu devia tocar alguma coisa. Antes que eles se beijem.');
    // The kiss is never narrated. Julian wants to play before it, and this reply together with
    // Iris's cry tells the player that it has happened, so these lines need to stay together and
    // in this order.
    me('neutral', 'Too late.', 'Tarde demais.');
    say(iris, 'annoyed', 'Pollen!', 'Pólen!');
    me('happy', 'So much pollen.', 'Tanto pólen.');
    // Tag '101' is compared with the strings '1', '2' and '3'. '1' is the walk with Max, '2' the
    // dinner with Julian and '3' the evening among friends. Each further test sits in the fourth
    // argument of the one before, so at most one outcome plays. The last test has no fallback:
    // with any other value the story goes from the vows straight to the end of the day.
    ifTag('101', '1', () => {
      // Eleven numbers for the eleven text lines before the label. They rise unevenly and end at
      // 85, while the choice after the label uses 75, so the order of the numbers says nothing
      // about the order of play.
      pc([66, 68, 70, 72, 74, 76, 78, 79, 81, 83, 85]);
      say(max, 'neutral', 'Walk with me? Everyone is going down to the harbour for the party.', 'Anda comigo? Todo mundo está descendo pro porto pra festa.');
      me('annoyed', 'On foot?', 'A pé?');
      say(max, 'happy', 'On foot. I have something to show you. Two things.', 'A pé. Eu tenho uma coisa pra te mostrar. Duas coisas.');
      // Sends Julian off with Anna and Rafael so that the walk belongs to Max. The Julian outcome
      // mirrors this, with Max leaving and the same closing wish, “Be happy, Lia.”
      say(julian, 'happy', "Go. I'll take Anna and Rafael in the car. Be happy, Lia.", 'Vai. Eu levo a Anna e o Rafael de carro. Seja feliz, Lia.');
      narrate('They walk down the hill together, past the old concert hall, past the Lantern, to the harbour wall.', 'Eles descem o morro juntos, passando pela velha sala de concertos, pelo Lantern, até o muro do porto.');
      say(max, 'worried', 'First thing. The boat. I bought it from the fisherman who owed Ruiz a favour.', 'Primeira coisa. O barco. Eu comprei do pescador que devia um favor pro Ruiz.');
      me('surprised', 'You bought a boat?', 'Você comprou um barco?');
      // “Every Sunday” is the offer that the shared choice below answers. Julian's outcome makes
      // its own Sunday offer, the concerts for patients, so the same answer fits both men.
      say(max, 'sad', "For the lighthouse. Every Sunday, if you want. I've had it painted.", 'Pro farol. Todo domingo, se você quiser. Mandei pintar.');
      me('neutral', 'What is it called?', 'Como ele se chama?');
      say(max, 'neutral', 'Look at the bow.', 'Olha a proa.');
      say(iris, 'neutral', 'It says LIA. In crooked letters. With a heart.', 'Está escrito LIA. Em letras tortas. Com um coração.');
      // The Julian outcome jumps to this label, so everything from here to the end of this branch
      // is shared by two paths. It must not name Max, Julian, the boat or the piano. A background
      // or outfit change made above the label would reach the shared part on one path only.
      label('promise');
      // Both answers are about Sundays and time, not about a person, which lets them follow the
      // boat as well as the concert hall. The first is the only answer in the chapter marked paid.
      // The second carries no such mark, and both go on to the same party lines, so the ending
      // doesn't hang on the paid one.
      choice('Lia...', 'Lia...', [
        answer('Say yes to every Sunday.', 'Dizer sim pra todos os domingos.', { paid: true }, () => {
          pc([76, 77, 78]);
          me('shy', 'Every Sunday. And Mondays, if the weather is good.', 'Todo domingo. E segunda, se o tempo estiver bom.');
          me('happy', 'Forever sounds about right.', 'Pra sempre parece certo.');
          // Iris comments in both answers, so she has to be within earshot on both paths. With Max
          // she has just read out the name on the boat; with Julian she has announced herself
          // outside the window.
          say(iris, 'neutral', 'I heard that. Everybody heard that.', 'Eu ouvi isso. Todo mundo ouviu isso.');
        }),
        answer('Say not forever, just now.', 'Dizer não pra sempre, só agora.', () => {
          pc([77, 79, 81]);
          me('happy', 'Not forever. Just now. Now is enough.', 'Não pra sempre. Só agora. Agora basta.');
          me('happy', 'Ask me again next Sunday.', 'Me pergunta de novo no domingo que vem.');
          say(iris, 'happy', 'She means yes. She always means yes.', 'Ela quer dizer sim. Ela sempre quer dizer sim.');
        }),
      ], { pc: 75 });
      pc([78, 79]);
      // Naming the harbour moves the story there for players who come from the concert hall, and
      // it still fits those already standing at the harbour wall with Max. The friends' outcome
      // doesn't pass through here and tells the same dance and photograph in its own words, so
      // facts about the party have to be changed in both places.
      narrate('On the harbour the party has begun. Walter and Edith dance on the quay to a band of fishermen.', 'Lá embaixo no porto, a festa começou. O Walter e a Edith dançam no cais ao som de uma banda de pescadores.');
      narrate('Iris takes the photograph that will be on her front page tomorrow.\n', 'A Iris tira a foto que vai estar na capa dela amanhã.\n');
    }, () => ifTag('101', '2', () => {
      pc(66, 74);
      say(julian, 'neutral', 'Walk with me? I have booked a table. A real one. With a piano.', 'Anda comigo? Eu reservei uma mesa. De verdade. Com piano.');
      me('happy', 'The dinner you promised.', 'O jantar que você prometeu.');
      say(julian, 'sad', "The first of many. Anna says I mustn't play the organ ever again.", 'O primeiro de muitos. A Anna diz que eu nunca mais posso tocar órgão.');
      say(max, 'neutral', "Go. I'll take Iris to the party. Be happy, Lia.", 'Vai. Eu levo a Iris pra festa. Seja feliz, Lia.');
      narrate('They walk down the hill to the old concert hall, where a table is laid by the big black piano.', 'Eles descem o morro juntos, até a velha sala de concertos, onde uma mesa foi posta do lado do grande piano preto.');
      say(julian, 'shy', 'I asked them to open it again. For one night. Then Anna said, why only one?', 'Eu pedi pra abrirem de novo. Por uma noite. Aí a Anna disse, por que só uma?');
      me('neutral', 'You bought a concert hall?', 'Você comprou uma sala de concertos?');
      say(julian, 'happy', 'The clinic did. Concerts for patients, every Sunday. Anna will teach.', 'A clínica comprou. Concertos pros pacientes, todo domingo. A Anna vai dar aula.');
      me('neutral', 'And you?', 'E você?');
      say(julian, 'worried', "I'll play slowly. For you.", 'Eu vou tocar devagar. Pra você.');
      // Needed for the jump below. Max said he would take Iris to the party, so without this line
      // her remark in the shared answers would come from someone who isn't there.
      say(iris, 'playful', "I'm outside the window and I can hear everything. Carry on.", 'Eu estou na janela e estou ouvindo tudo. Continuem.');
      // Continues at the label inside the Max outcome, where the choice, its answers and the party
      // lines are written once for both men. Numbering carries over cleanly: this stretch ends at
      // 74, the shared choice has 75, and the lines after it set their own numbers.
      goto('promise');
    }, () => ifTag('101', '3', () => {
      // One -1 stands for this whole stretch of nine text lines, and the choice after it uses -1
      // too. Lists return inside the answers.
      pc(-1);
      say(max, 'happy', 'Everyone is going down to the harbour for the party. Coming?', 'Todo mundo está descendo pro porto pra festa. Vem?');
      say(julian, 'neutral', 'Come with us. Both of us. As friends.', 'Vem com a gente. Nós dois. Como amigos.');
      me('happy', "As friends. I'd like that.", 'Como amigos. Eu ia gostar disso.');
      say(iris, 'happy', "And me. Don't forget your sister.", 'E eu. Não esquece da sua irmã.');
      say(iris, 'neutral', 'Nobody in this town forgets anything anymore.', 'Ninguém nessa cidade esquece mais nada.');
      // The four are Lia, Max, Julian and Iris, each of whom has spoken in the lines just above.
      // Removing one of those speakers makes the count wrong in both languages.
      narrate('They walk down the hill together, four of them, arguing about the organ all the way.', 'Eles descem o morro juntos, os quatro, discutindo sobre o órgão o caminho todo.');
      say(max, 'neutral', 'He was terrible.', 'Ele foi horrível.');
      me('neutral', 'He was wonderful.', 'Ele foi maravilhoso.');
      say(iris, 'happy', 'He was both. The best ones are.', 'Ele foi as duas coisas. Os melhores são.');
      // Unlike the other two outcomes, this one has a choice of its own and never reaches the
      // 'promise' label. The dances with Julian and Max both repeat “as friends”, keeping the
      // terms agreed at the church, and the solo dance still gets a reply from Max.
      choice('At the harbour...', 'No porto...', [
        answer('Dance with Julian.', 'Dançar com o Julian.', () => {
          pc([20, 41]);
          me('happy', 'One dance, Doctor. As friends.', 'Uma dança, doutor. Como amigos.');
          say(julian, 'happy', "As friends. You're still a terrible dancer.", 'Como amigos. Você continua dançando muito mal.');
        }),
        answer('Dance with Max.', 'Dançar com o Max.', () => {
          pc([21, 43]);
          me('happy', 'One dance, detective. As friends.', 'Uma dança, detetive. Como amigos.');
          say(max, 'happy', 'As friends. Mind my feet.', 'Como amigos. Cuidado com meu pé.');
        }),
        answer('Dance alone.', 'Dançar sozinha.', () => {
          pc([21, 43]);
          me('happy', "I'll dance by myself, thank you. I have earned it.", 'Eu danço sozinha, obrigada. Eu mereci.');
          say(max, 'neutral', 'She has. Look at her go.', 'Mereceu mesmo. Olha ela.');
        }),
      ], { pc: -1 });
      pc([63]);
      narrate("On the quay, Walter and Edith dance to a fishermen's band. Iris takes the photograph of the year.", 'Lá no cais, o Walter e a Edith dançam ao som de uma banda de pescadores, e a Iris tira a foto do ano.');
    })));
    // All outcomes meet again here. From this point to the end the text can't say whom Lia chose,
    // what she promised or whom she danced with, because every player reads it.
    pc([80, 81]);
    think('neutral', 'Port Sable, at the end of a long summer day. Everyone I love is here.', 'Port Sable, no fim de um longo dia de verão. Todo mundo que eu amo está aqui.');
    think('neutral', 'And everyone remembers.', 'E todo mundo lembra.');
    // The first background change since the church. The walks, the concert hall and the party have
    // no bg call of their own, so narration alone moves the player through those places.
    bg(228);
    pc([83]);
    narrate('Later, in a light summer dress, Lia walks out alone to the end of the harbour wall.', 'Mais tarde, de vestido leve de verão, a Lia vai sozinha até o fim do muro do porto.');
    // Comes right after the narration mentions the light summer dress and before Lia's first
    // thought at the wall, so text and outfit change together. It lies after the three outcomes
    // have met, so it applies to them all.
    clothes(0);
    pc(84, 93);
    think('happy', 'The green light. The bench. The place where Mr. Bell sat with his white box.', 'A luz verde. O banco. O lugar onde o Sr. Bell sentou com a caixa branca.');
    think('worried', "A month ago I didn't know what a cure for love would cost.", 'Um mês atrás eu não sabia quanto custaria uma cura pro amor.');
    think('worried', 'Now I know. It costs everything you remember. Nobody should pay that.', 'Agora eu sei. Custa tudo que você lembra. Ninguém devia pagar isso.');
    narrate('The sea is gold. Far out, the lighthouse begins to turn.', 'O mar está dourado. Lá longe, o farol começa a girar.');
    think('happy', "The heart isn't a disease. Voss was wrong about that, and about everything.", 'O coração não é uma doença. O Voss estava errado sobre isso, e sobre tudo.');
    think('happy', "The pain is part of the love. You can't take one without the other.", 'A dor é parte do amor. Não dá pra tirar uma sem a outra.');
    me('happy', 'Mrs. Bell knew that. Walter knew it. Anna knows it now.', 'A Sra. Bell sabia disso. O Walter sabia. A Anna sabe agora.');
    think('happy', 'And I know it too.', 'E eu também sei.');
    // The person on the boat stays unnamed, and Lia's “Whoever it is” keeps it that way. Only the
    // Max outcome told of a boat being bought, so a name here would clash with the other paths.
    narrate('A boat goes out towards the lighthouse. Someone on it waves.', 'Um barco sai em direção ao farol. Alguém nele acena.');
    me('happy', "I'm waving back.", 'Estou acenando de volta.');
    think('neutral', 'Whoever it is.', 'Seja quem for.');
    // None of the three answers has a body, so the closing lines are the same whichever is picked.
    // The choice and the pair after it both use 94, another case of a repeated number.
    choice('And now...', 'E agora...', [
      answer('Go home.', 'Ir pra casa.'),
      answer('Stay a little longer.', 'Ficar mais um pouco.'),
      answer('Walk to the Lantern.', 'Ir até o Lantern.'),
    ], { pc: 94 });
    pc(94, 98);
    narrate('The lamps of Port Sable come on one by one along the harbour road.', 'Os postes de Port Sable acendem um por um pela estrada do porto.');
    // Follows from the Saturday in the first line of the chapter and agrees with Iris's front page
    // appearing “tomorrow” in the party scene.
    me('happy', 'Tomorrow is Sunday.', 'Amanhã é domingo.');
    think('happy', 'Sunday. The sky first. Always the sky first.', 'Domingo. O céu primeiro. Sempre o céu primeiro.');
    narrate('Lia walks home along the water, and the sea behind her keeps every one of its tides.', 'A Lia volta pra casa pela beira da água, e o mar atrás dela guarda cada uma das suas marés.');
    me('happy', 'Good night, Port Sable.', 'Boa noite, Port Sable.');
  },
);
