// Chapter 2: The Investors' Lunch. Caio turns out to be the penthouse guest and the founder's
// grandson; Mr. Vidal means to sell the Aurora for a helipad on the roof. Mia may serve at the
// investors' lunch (a paid scene), picks an outfit for a midnight meeting, and is caught listening.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, label, me, narrate, npcLook, pc, picture, saveLook, say, task, think,
} from '../../tools';
import { albuquerque, bellboy, bia, book, caio, lu, mia, playerName, vidal } from './cast';

/**
 * Runs one branching chapter from two arguments: a settings object and a callback that lists the
 * scenes in playing order. Control moves down the callback, and an answer's body rejoins the line
 * after its choice unless a goto sends it elsewhere. Two such jumps, to the labels 'lunch' and
 * 'photo', let a second answer reuse a scene written inside a sibling branch. The settings and the
 * script are tied by plain values: completes and fails name task ids, and npcLook picks a
 * character's presets by position. Reordering presets or renaming an id therefore means changing
 * the script as well.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 4,
    player: { ...mia, clothes: 7 },
    playerName,
    playerHair: [],
    playerClothes: [[7, 0], [154, 0], [49, 0], [9, 0], [62, 5]],
    characterHair: [31, 155],
    chars: [
      caio.as({ presets: [{ hair: 60, clothes: 69 }] }),
      bia.as(),
      albuquerque.as(),
      bellboy.as(),
      lu.as({ clothes: 122 }),
      vidal.as({
        presets: [
          { hair: 23, clothes: 224 },
          { hair: 23, clothes: 225 },
          { hair: 23, clothes: 226 },
          { hair: 23, clothes: 227 },
        ],
      }),
    ],
    tasks: [
      task('A1F', "Serve at the investors' lunch", 'Servir no almoço dos investidores'),
      task('D19', 'Help Caio find out what the investors want', 'Ajudar o Caio a descobrir o que os investidores querem'),
      task('DF4', 'Bring coffee to the midnight meeting', 'Levar café para o encontro da meia-noite'),
      task('0D0', 'Bring a notebook to the midnight meeting', 'Levar um caderno para o encontro da meia-noite'),
      task('068', 'Ask Bia what to do', 'Pedir um conselho para a Bia'),
      task('775', 'Get Bia to call in five minutes in case it all goes wrong', 'Pedir para a Bia ligar em cinco minutos, caso dê tudo errado'),
    ],
  },
  () => {
    // The lobby at seven in the morning
    bg(179);
    // The four entries stand over four text calls, and the choice after them carries the next
    // number, 3, in its own options. Adding or cutting a line here without touching the list puts
    // the two out of step.
    pc([0, 1, 1, 2]);
    // Text comes in pairs, English first and Portuguese second. Both carry the same beat of the
    // story, so a change to one needs the same change in the other.
    narrate(
      'Tuesday. The lobby of the Aurora at seven in the morning: marble, brass, and one trainee trying very hard to look invisible.\n',
      'Terça-feira. O saguão do Aurora às sete da manhã: mármore, latão e uma estagiária se esforçando muito para parecer invisível.\n',
    );
    narrate('Mrs. Marinho appears beside her without a sound.', 'A Dona Marinho aparece do lado dela sem fazer barulho.');
    // For a named speaker the order is character, mood, English, Portuguese. An options object,
    // where a line needs one, comes fifth.
    say(albuquerque, 'neutral', 'Miss Mia. A word.', 'Dona Mia. Uma palavrinha.');
    say(albuquerque, 'neutral', 'The guest in the penthouse has asked for you. By name. For breakfast service. ', 'O hóspede da cobertura pediu por você. Pelo nome. Para servir o café da manhã. ');
    // The prompt is also an English and Portuguese pair. Each answer holds its own button text and
    // a function with the lines of that branch; an answer that is paid or touches a task has an
    // options object between the two.
    choice('Mrs. Marinho is waiting for my answer. She hates that.', 'A Dona Marinho está esperando a minha resposta. Ela odeia esperar.', [
      answer("Pretend I don't know him.", 'Fingir que não conheço ele.', () => {
        pc([4, 5, 5, 6, 7]);
        me('surprised', "The penthouse? I've never been up there, ma'am.", 'A cobertura? Eu nunca subi lá, senhora.');
        say(albuquerque, 'neutral', 'Interesting. Your list says you cleaned room twelve yesterday. The penthouse.', 'Interessante. A sua lista diz que você limpou o quarto doze ontem. A cobertura.');
        think('surprised', 'Oh no.', 'Ai, não.');
        me('neutral', "I mean… I don't remember the guest. Only the tree. ", 'Quer dizer… eu não lembro do hóspede. Só da árvore. ');
        // Both branches must end by giving the time, because the terrace scene follows whichever
        // answer was picked. If this were cut, the player who feigned ignorance would reach the
        // penthouse without having been sent there.
        say(albuquerque, 'neutral', "Then go and meet him properly. Seven fifteen. Don't be late.", 'Então vá conhecê-lo direito. Sete e quinze. Não se atrase.');
      }),
      answer('Say yes at once.', 'Dizer sim na hora.', () => {
        pc([4, 5]);
        me('happy', "Of course, ma'am. Right away.", 'Claro, senhora. Agora mesmo.');
        say(albuquerque, 'neutral', 'Seven fifteen. And Miss Mia: whatever he asks, the answer is yes. Within reason. ', 'Sete e quinze. E, Dona Mia: o que ele pedir, a resposta é sim. Dentro do razoável. ');
      }),
    ], { pc: 3 });

    // The penthouse terrace
    bg(237);
    // Fourteen entries cover the fourteen text calls down to the choice, which carries 17. Some
    // numbers repeat, such as 8, 8 and 12, 12, so it is the length of the list, not its highest
    // value, that has to match the lines.
    pc([6, 7, 8, 8, 9, 10, 11, 12, 12, 13, 14, 15, 15, 16]);
    narrate('The penthouse terrace looks out over the whole city. Breakfast for one is laid on a little table. \n', 'O terraço da cobertura dá para a cidade inteira. Um café da manhã para um está posto numa mesinha. \n');
    say(caio, 'happy', 'Good morning, invisible girl.', 'Bom dia, garota invisível.');
    me('surprised', 'Oh!', 'Oh!');
    say(caio, 'playful', "Surprise. Guest is a big word, though. My grandmother built this hotel. I'm just the one they can't throw out. ", 'Surpresa. Hóspede é exagero. Minha avó construiu este hotel. Eu sou só o que eles não conseguem expulsar. ');
    // Mia learns here, before any choice in this scene, that Caio is the grandson. Later lines on
    // every route rely on it, such as Caio attending the lunch as the family and what she can tell
    // Bia in the chat.
    think('playful', "The grandson. Of course he's the grandson. ", 'O neto. Claro que ele é o neto. ');
    me('neutral', 'Mrs. Marinho said you asked for me by name. How do you even know my name?', 'A Dona Marinho disse que você pediu por mim pelo nome. Como você sabe o meu nome?');
    say(caio, 'neutral', "It's on your badge. The one you nearly forgot, according to the entire staff.", 'Está no seu crachá. Aquele que você quase esqueceu, segundo todos os funcionários.');
    me('happy', 'Hahaha.', 'Hahaha.');
    say(caio, 'neutral', "Come, sit. The coffee's better up here.", 'Vem, senta. O café aqui em cima é melhor.');
    narrate('He pours her a cup from a silver pot. Real coffee, the kind the staff never gets. ', 'Ele serve uma xícara de um bule de prata. Café de verdade, daquele que funcionário nunca toma. ');
    say(caio, 'sad', 'I need your help. Mr. Vidal, the manager, wants to sell the Aurora.', 'Eu preciso da sua ajuda. O Seu Vidal, o gerente, quer vender o Aurora.');
    // This sets the stakes for the lunch: the buyers are to sign after it. The line about
    // handshakes and no signature at the end of the lunch scene pays this off, so the two should
    // be changed together.
    say(caio, 'sad', 'The buyers want a helipad where the garden is. They sign next week, after the investors\' lunch.', 'Os compradores querem um heliponto onde fica o jardim. Eles assinam semana que vem, depois do almoço dos investidores.');
    narrate('Far below, the city honks and hums. Up here it is almost quiet.\n', 'Lá embaixo, a cidade buzina e zumbe. Aqui em cima é quase silêncio.\n');
    say(caio, 'sad', "I know what you're thinking. What can a trainee do? ", 'Eu sei o que você está pensando. O que uma estagiária pode fazer? ');
    // Neither answer carries a task flag or a jump, so the choice only changes the next four
    // lines. Whether Mia promises or bargains, the lobby scene follows in the same form, and its
    // text must not assume that she promised.
    choice('...', '...', [
      answer('Promise to help him.', 'Prometer que vou ajudar.', () => {
        pc([18, 19, 20, 21]);
        me('loving', "I'll help. I don't know how yet, but I will. ", 'Eu ajudo. Ainda não sei como, mas ajudo. ');
        say(caio, 'happy', 'Thank you. Really.', 'Obrigado. De verdade.');
        say(caio, 'playful', 'I knew it the moment you looked at that tree as if it were a crime.', 'Eu soube na hora em que você olhou para aquela árvore como se fosse um crime.');
        say(caio, 'happy', 'Grandma would have liked you. ', 'A vovó ia gostar de você. ');
      }),
      answer("Ask what's in it for me.", 'Perguntar o que eu ganho com isso.', () => {
        // Four entries again for four lines, although the first three are -1. The last one, 20, is
        // also the number that opens the list of the next lobby scene.
        pc([-1, -1, -1, 20]);
        say(caio, 'neutral', 'Fair question.', 'Pergunta justa.');
        me('neutral', 'I mean it. I could lose my job. ', 'É sério. Eu posso perder o emprego. ');
        say(caio, 'neutral', "You won't. I'll make sure of that. ", 'Não vai. Eu garanto. ');
        think('neutral', 'He says it as if he could really promise that. ', 'Ele fala como se pudesse mesmo prometer isso. ');
      }),
    ], { pc: 17 });

    // The lobby again
    bg(179);
    // Caio has a single preset in the settings, so 0 is the only valid position for him. The call
    // comes before the narration about his dark suit, and no later npcLook names him, so nothing
    // in the script changes this look again.
    npcLook(caio, 0);
    pc([20, 21, 22, 22, 23, 24, 25, 26]);
    narrate(
      'An hour later Caio comes down to the lobby in a dark suit, and every receptionist suddenly has something to do near the stairs.\n',
      'Uma hora depois, o Caio desce para o saguão de terno escuro, e de repente toda recepcionista tem alguma coisa para fazer perto da escada.\n',
    );
    narrate('Behind him a man with a tan, white teeth and a very expensive watch crosses the marble with open arms. \n', 'Atrás dele, um homem bronzeado, de dentes brancos e relógio caríssimo, atravessa o mármore de braços abertos. \n');
    // Mr. Vidal speaks throughout this scene before any npcLook has named him. His first explicit
    // preset comes only on the way to the lunch, or before the stairs scene if Mia stays away from
    // it.
    say(vidal, 'happy', 'Caio! My boy! You look just like your grandmother in that portrait. ', 'Caio! Meu garoto! Você está a cara da sua avó naquele retrato. ');
    say(caio, 'neutral', "Mr. Vidal. And you look like a man who's about to sell that portrait.", 'Seu Vidal. E o senhor está com cara de quem vai vender aquele retrato.');
    say(vidal, 'happy', 'Ha! Always joking. And who is this? A trainee? In my lobby, at this hour?', 'Rá! Sempre brincando. E quem é essa? Uma estagiária? No meu saguão, a essa hora?');
    think('surprised', 'He says my lobby as if it were already his.', 'Ele fala meu saguão como se já fosse dele.');
    say(vidal, 'neutral', 'Off you go, young lady. Some of us have a hotel to run.', 'Pode ir, mocinha. Alguns de nós têm um hotel para administrar.');
    say(caio, 'neutral', "She stays. She's with me.", 'Ela fica. Ela está comigo.');
    // The three answers run for two lines each and then meet again. None of them sets a flag, so
    // the dialogue after the choice has to fit a Mia who stood firm, was cheeky or was told to go.
    choice('Mr. Vidal raises an eyebrow.', 'O Seu Vidal levanta uma sobrancelha.', [
      answer("Stay at Caio's side.", 'Ficar do lado do Caio.', () => {
        pc([28, 29]);
        me('happy', "I'm with him. ", 'Estou com ele. ');
        say(vidal, 'neutral', 'How touching.', 'Que comovente.');
      }),
      answer('Apologise and leave.', 'Pedir desculpas e sair.', () => {
        pc([-1, -1]);
        say(vidal, 'neutral', 'No need to apologise. Just leave. ', 'Não precisa pedir desculpas. É só sair. ');
        me('neutral', 'Yes, sir.', 'Sim, senhor.');
      }),
      answer('Stare him down.', 'Encarar ele.', () => {
        pc([28, 30]);
        me('playful', 'Good morning to you too, Mr. Vidal. ', 'Bom dia para o senhor também, Seu Vidal. ');
        say(vidal, 'neutral', 'Careful, trainee. The mirrors in this lobby show everything.', 'Cuidado, estagiária. Os espelhos deste saguão mostram tudo.');
      }),
    ], { pc: 27 });
    pc([29, 30, 31, 32, 33, 33, 34, 35]);
    // The opening words hold everyone in the lobby. They are what makes the shared dialogue work
    // after the answer in which Mia apologises and is sent away, since Caio still has to talk to
    // her a few lines later.
    say(
      vidal,
      'neutral',
      "Before anyone goes anywhere: tomorrow's lunch for the investors in the winter garden needs waiters, and Mrs. Marinho is short of staff. ",
      'Antes que alguém saia daqui: o almoço de amanhã para os investidores, no jardim de inverno, precisa de garçons, e a Dona Marinho está sem gente. ',
    );
    // This puts Mia on the list of possible waiters before Caio asks her to listen in, so his
    // request only has to concern what she overhears, not how she would get into the room.
    say(albuquerque, 'neutral', 'I can spare Lu. And I suppose the trainee.', 'Posso ceder a Lu. E, imagino, a estagiária.');
    say(caio, 'neutral', "Then I'll be at the lunch too. As the family.", 'Então eu também vou ao almoço. Como família.');
    say(vidal, 'happy', 'Of course. The family is always welcome. As long as the family behaves.', 'Claro. A família é sempre bem-vinda. Desde que a família se comporte.');
    narrate('He walks away, humming. Caio\'s jaw is tight.\n', 'Ele vai embora cantarolando. O Caio está de queixo travado.\n');
    narrate('Mrs. Marinho writes something in her little book and follows Mr. Vidal without a word.', 'A Dona Marinho anota alguma coisa na cadernetinha e segue o Seu Vidal sem dizer nada.');
    say(caio, 'neutral', "If you serve at that lunch, you'll hear everything they say. Every number, every name. ", 'Se você servir naquele almoço, vai ouvir tudo o que eles disserem. Cada número, cada nome. ');
    me('surprised', 'You want me to spy on the investors?', 'Você quer que eu espione os investidores?');
    // This is the main fork of the chapter. The first answer contains the whole lunch scene in its
    // body; the second refuses, then offers another way into that same scene. All routes come
    // together again in the attic that evening.
    choice('', '', [
      answer("Serve at the investors' lunch.", ' Servir no almoço dos investidores.', { paid: true, completes: 'A1F' }, () => {
        // These two lines finish the lobby scene inside the paid branch. The day then changes
        // within the same answer, so everything from here to the roof invitation belongs to this
        // branch and not to the chapter's common path.
        pc([37, 39]);
        say(caio, 'happy', "You'll do it? Mia, you're amazing. ", 'Você topa? Mia, você é incrível. ');
        say(caio, 'neutral', 'Tomorrow at noon, then. Wear your best apron.', 'Então amanhã, ao meio-dia. Vai com o seu melhor avental.');
        // The corridor outside the winter garden, the next day
        bg(239);
        // Preset 0 is set before the lunch so that the later switch to preset 1 shows as a change
        // of jacket. This call sits above the 'lunch' label, so a jump to the label does not run
        // it.
        npcLook(vidal, 0);
        pc([-1, -1, -1]);
        say(vidal, 'neutral', 'Ah, the new waitress. Tray straight, smile on, ears closed.', 'Ah, a garçonete nova. Bandeja reta, sorriso no rosto, ouvidos fechados.');
        say(vidal, 'neutral', 'Understood?', 'Entendido?');
        say(caio, 'neutral', 'She understands perfectly, Mr. Vidal.', 'Ela entendeu perfeitamente, Seu Vidal.');
        // This is the entry point for the player who first refused and then changed her mind. The
        // corridor talk above is left out on that route. Whatever the lunch needs must therefore
        // be set either below this label or again before the goto.
        label('lunch');
        // The winter garden
        bg(93);
        // Sixteen entries, 41 to 56, stand over sixteen text calls, ending with Mr. Vidal's
        // outburst. The attic list goes on from 57, and the return to the table from 61.
        pc([41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56]);
        narrate(
          'The winter garden is a glass palace full of old palm trees. Six investors are sitting at the long table with Mr. Vidal, and Caio looks bored on purpose.\n',
          'O jardim de inverno é um palácio de vidro cheio de palmeiras velhas. Seis investidores estão sentados à mesa comprida com o Seu Vidal, e o Caio finge tédio de propósito.\n',
        );
        think('neutral', 'Tray straight. Smile on. Ears wide open. ', 'Bandeja reta. Sorriso no rosto. Ouvidos bem abertos. ');
        say(vidal, 'happy', 'Gentlemen, the Aurora is a jewel. A tired jewel, but a jewel.', 'Senhores, o Aurora é uma joia. Uma joia cansada, mas uma joia.');
        say(vidal, 'neutral', "With a helipad on the roof, it'll be the most exclusive address in the city.", 'Com um heliponto no terraço, vai ser o endereço mais exclusivo da cidade.');
        say(caio, 'sad', 'And the garden?', 'E o jardim?');
        say(vidal, 'neutral', 'Gardens are lovely on postcards, Caio. Helipads pay the bills. ', 'Jardim é bonito em cartão-postal, Caio. Heliponto paga as contas. ');
        me('neutral', 'More water, sir?', 'Mais água, senhor?');
        narrate('Nobody looks at her. That is the whole point. \n', 'Ninguém olha para ela. É justamente essa a ideia. \n');
        // The permit and the cousin are the one piece of evidence the lunch yields. Caio's talk of
        // a review, his wish for proof and the later answer about lying all refer back to this
        // line.
        say(vidal, 'neutral', 'The council permit is already signed. My cousin took care of that.', 'A licença da prefeitura já está assinada. Meu primo cuidou disso.');
        think('surprised', "His cousin? That can't be legal. ", 'O primo dele? Isso não pode ser legal. ');
        say(caio, 'neutral', 'Did you hear that?', 'Você ouviu isso?');
        me('neutral', 'Every word.', 'Cada palavra.');
        narrate('Mia leans over to serve the soup, and her elbow knocks the ladle.\n', 'A Mia se inclina para servir a sopa, e o cotovelo dela bate na concha.\n');
        me('worried', 'Oh no. No, no, no…', 'Ai, não. Não, não, não…');
        // The white jacket is the reason for the next two scene changes: Mia is sent out, and Mr.
        // Vidal changes while she is upstairs.
        narrate("Hot tomato soup lands all over Mr. Vidal's white jacket.\n", 'Sopa de tomate quente cai em cima do paletó branco do Seu Vidal.\n');
        say(vidal, 'annoyed', 'You clumsy… GET OUT! And bring me another jacket!', 'Sua desastrada… FORA! E me traga outro paletó!');
        // The attic room
        bg(124);
        pc([57, 58, 59, 60]);
        me('neutral', 'I ruined it. I ruined everything.', 'Eu estraguei tudo. Tudinho.');
        // Lu's clean apron gives Mia a reason to return, which lets the lunch go on after she was
        // thrown out.
        say(lu, 'happy', 'You ruined a jacket. Vidal has thirty. Take my clean apron and go back in there with your chin up. ', 'Você estragou um paletó. O Vidal tem trinta. Pega o meu avental limpo e volta lá de cabeça erguida. ');
        me('loving', "Lu, you're a lifesaver.", 'Lu, você salvou a minha vida.');
        think('happy', "Okay. Deep breath. Back into the lion's den.", 'Tá. Respira fundo. De volta para a jaula do leão.');
        bg(93);
        // Moves Mr. Vidal from clothes 224 at position 0 to clothes 225 at position 1. It runs
        // before the narration that mentions the fresh jacket; placed later, the text would
        // describe a change that had not yet been made.
        npcLook(vidal, 1);
        pc([61, 62, 63, 64, 65, 66, 67]);
        narrate('When she comes back, Mr. Vidal is wearing a fresh jacket and an icy smile.\n', 'Quando ela volta, o Seu Vidal está de paletó novo e com um sorriso gelado.\n');
        say(vidal, 'neutral', 'Ah. The soup girl.', 'Ah. A menina da sopa.');
        say(caio, 'neutral', 'Mr. Vidal was just telling us that the permit could be reviewed. If anyone asked questions. ', 'O Seu Vidal estava justamente dizendo que a licença pode ser revista. Se alguém fizer perguntas. ');
        say(vidal, 'surprised', 'I said no such thing.', 'Eu não disse nada disso.');
        say(caio, 'playful', 'You said it with your face.', 'O senhor disse com a cara.');
        me('neutral', "Sir, I'm very sorry about the soup.", 'Senhor, eu sinto muito pela sopa.');
        say(caio, 'happy', "She's sorry. I'm not. Best thing that has happened at this lunch.", 'Ela sente muito. Eu não. Foi a melhor coisa que aconteceu neste almoço.');
        // The first two answers are a single line each, so their functions return that call
        // directly and the number sits in the line's own options. The third has two lines and uses
        // a block with a list. All three continue with the end of the lunch.
        choice('Mr. Vidal is staring at me.\n', 'O Seu Vidal está me encarando.\n', [
          answer("Promise it won't happen again.", 'Prometer que não vai acontecer de novo.', () => me('neutral', "It won't happen again, sir.", 'Não vai acontecer de novo, senhor.', { pc: 69 })),
          answer('Let Caio answer.', 'Deixar o Caio responder.', () => say(caio, 'neutral', "Let her be, Vidal. She's with me.", 'Deixa ela, Vidal. Ela está comigo.', { pc: 69 })),
          answer('Say the soup was a sign.', 'Dizer que a sopa foi um sinal.', () => {
            pc([69, 70]);
            me('playful', 'Maybe the soup was a sign, sir.', 'Vai ver a sopa foi um sinal, senhor.');
            say(caio, 'surprised', 'Careful, Mia.', 'Cuidado, Mia.');
          }),
        ], { pc: 68 });
        pc([69, 69, 69, 69, 70, 70, 70, 70, 70, 70, 70]);
        // The missing signature keeps the sale open, so the plot can go on to the roof. It does
        // not depend on which reply Mia gave about the soup.
        narrate('The lunch ends with handshakes and no signature. One investor wants to think about the garden. \n', 'O almoço termina com apertos de mão e nenhuma assinatura. Um investidor quer pensar melhor no jardim. \n');
        say(vidal, 'neutral', "This isn't over, trainee.", 'Isso não acabou, estagiária.');
        say(caio, 'happy', 'That was brilliant. You were brilliant. ', 'Isso foi genial. Você foi genial. ');
        me('playful', 'I spilled soup on a man.', 'Eu derramei sopa num homem.');
        say(caio, 'playful', 'Strategically.', 'Estrategicamente.');
        me('happy', 'It was an accident!', 'Foi sem querer!');
        think('happy', 'Was it, though?', 'Será que foi mesmo?');
        say(caio, 'neutral', 'We need proof about that permit. His cousin, the council, all of it.', 'A gente precisa de provas sobre essa licença. O primo, a prefeitura, tudo.');
        me('loving', "Then we'll find it.", 'Então a gente vai achar.');
        // The invitation sets up the outfit choice and the walk to the roof. After this branch
        // ends, the script continues in the attic on the same evening.
        say(caio, 'neutral', "Meet me on the roof tonight at midnight. I'll bring the grandma files.", 'Me encontra no terraço hoje, à meia-noite. Eu levo os arquivos da vovó.');
        me('neutral', 'The grandma files?', 'Os arquivos da vovó?');
        narrate('But he has already gone, leaving her with an empty tray and a racing heart.\n', 'Mas ele já foi, deixando a Mia com uma bandeja vazia e o coração disparado.\n');
      }),
      answer("Say it's too risky.", 'Dizer que é arriscado demais.', { fails: 'D19' }, () => {
        // The option fails: 'D19' belongs to this first refusal and not to the final outcome. Both
        // inner answers lie inside it, so changing her mind comes after that flag and does not
        // replace it.
        pc([37, 37, 38]);
        me('worried', "It's too risky, Caio. I've been here for two days.", 'É arriscado demais, Caio. Eu estou aqui faz dois dias.');
        say(caio, 'sad', 'I understand. Forget I asked.', 'Eu entendo. Esquece que eu pedi.');
        think('sad', 'But he looks so disappointed. ', 'Mas ele parece tão decepcionado. ');
        // A second chance at the paid scene. Taking it jumps into the lunch; letting Caio go plays
        // a short substitute for the same day.
        choice('Caio turns to go.\n', 'O Caio se vira para ir embora.\n', [
          answer('Change my mind and serve at the lunch too.', ' Mudar de ideia e servir no almoço dos empresários.', { paid: true }, () => {
            me('happy', "Caio, wait! I'll do it. I'll serve at the lunch. ", 'Caio, espera! Eu topo. Eu sirvo no almoço. ', { pc: 39 });
            bg(239);
            // Repeats the preset call from the corridor, because goto('lunch') lands below it.
            // Without this line, a player on this route would meet Mr. Vidal at the table with no
            // preset chosen for him by the script.
            npcLook(vidal, 0);
            say(caio, 'happy', 'I knew you would. See you at noon tomorrow.', 'Eu sabia que você ia topar. Até amanhã, ao meio-dia.', { pc: 40 });
            // Leaves two nested choices and enters the body of the first answer at the label. The
            // lunch then plays to its end as it does for a player who agreed at once, so edits
            // there affect both routes.
            goto('lunch');
          }),
          answer('Let him go.', 'Deixar ele ir.', () => {
            // Five entries cover the five lines of the route without the lunch. They climb in wide
            // steps from 45 to 71, across roughly the span that the lunch lists fill in detail,
            // and both routes then meet at 72 in the attic.
            pc([45, 51, 58, 64, 71]);
            // This branch has to use up the whole next day in a few lines, because the attic scene
            // below takes place that evening for everyone. The last narration of the branch brings
            // the time to evening.
            narrate(
              'The next day the investors\' lunch goes ahead without Mia. She cleans fourteen bathrooms instead. \n',
              'No dia seguinte, o almoço dos investidores acontece sem a Mia. Em vez disso, ela limpa catorze banheiros. \n',
            );
            think('neutral', 'Fourteen. I counted. ', 'Catorze. Eu contei. ');
            narrate('From the laundry she can hear the laughter and the clinking glasses of the winter garden.\n', 'Da lavanderia, ela ouve as risadas e o tilintar das taças no jardim de inverno.\n');
            me('playful', "Hope you're happy, Mr. Vidal. ", 'Espero que o senhor esteja feliz, Seu Vidal. ');
            narrate('By evening she is tired, grey with dust, and still thinking about the look on Caio\'s face.\n', 'À noite ela está cansada, cinza de poeira, e ainda pensando na cara do Caio.\n');
          }),
        ], { pc: 38 });
      }),
    ], { pc: 36 });

    // The attic room, that evening
    bg(124);
    me('neutral', 'Okay. The roof, at midnight. What do you wear to a secret meeting on a roof?', 'Tá. O terraço, à meia-noite. Que roupa se usa num encontro secreto num terraço?', { pc: 72 });
    // Read as zero-based positions in playerClothes, 1 to 4 give clothes 154, 49, 9 and 62.
    // Position 0 holds clothes 7, the outfit Mia already wears from the player settings, and is
    // left out. Shortening or reordering that list changes what is offered here.
    clothes(1, 2, 3, 4);
    // Has to stay after the outfit step, since it is the chosen look that is to be saved.
    saveLook('2', { falseTarget: 'ERROR' });
    pc([73, 74, 74, 75]);
    // The wording names no garment, so it fits any of the four outfits.
    me('happy', 'This will do. ', 'Isso serve. ');
    narrate('Lu is asleep with her headphones on. The whole staff house is quiet.', 'A Lu está dormindo de fone de ouvido. O alojamento inteiro está em silêncio.');
    narrate('She slips out past the sleeping rooms in her socks, her shoes in her hand.', 'Ela passa pelos quartos adormecidos de meia, com os sapatos na mão.');
    think('surprised', 'Should I bring something?', 'Será que eu levo alguma coisa?');
    // The two answers are tied to different tasks, DF4 for the coffee and 0D0 for the notebook, so
    // one playthrough can complete only one of them. The item is not mentioned again in this
    // chapter, which lets the stairs scene stay the same for both.
    choice('Before I leave the room…\n', 'Antes de sair do quarto…\n', [
      answer('Take a thermos of coffee.', 'Levar uma garrafa de café.', { completes: 'DF4' }, () => me('neutral', 'Coffee. Nobody thinks clearly at midnight without coffee. ', 'Café. Ninguém pensa direito à meia-noite sem café. ', { pc: 77 })),
      answer('Take my notebook.', 'Levar o meu caderno.', { completes: '0D0' }, () => me('playful', 'A notebook. Spies take notes.', 'Um caderno. Espião anota tudo.', { pc: 77 })),
    ], { pc: 76 });
    // Selects clothes 226 at position 2 ahead of the stairs scene, whose narration has him in a
    // tuxedo. It stands outside all branches because players who skipped the lunch need it as
    // well.
    npcLook(vidal, 2);

    // The top of the service stairs
    bg(235);
    pc([78, 78, 79, 79]);
    narrate(
      'At the top of the service stairs Mia stops dead. Someone in a tuxedo is standing at the roof door, talking on the phone.\n',
      'No alto da escada de serviço, a Mia para na hora. Alguém de smoking está na porta do terraço, falando ao telefone.\n',
    );
    // Three later moments rest on this call: Mia's message that someone is being sent to the roof
    // at midnight, the gala music below, and the question of what she heard.
    say(vidal, 'neutral', '...yes, the gala covers everything. Nobody will be on the roof. Send the surveyor at midnight. ', '…sim, a festa cobre tudo. Ninguém vai estar no terraço. Manda o agrimensor à meia-noite. ');
    narrate('Mr. Vidal. In a tuxedo. On the phone, about the roof. ', 'O Seu Vidal. De smoking. No telefone, falando do terraço. ');
    narrate('She ducks behind the fire extinguisher and pulls out her phone.\n', 'Ela se abaixa atrás do extintor e pega o celular.\n');

    // Chat 1
    chatStart();
    // From chatStart to chatEnd the lines are phone messages between Mia and Bia. Every one of
    // them uses the mood 'neutral', in this chat and in the next.
    me('neutral', "Bia. Emergency. I'm hiding behind a fire extinguisher. ", 'Bia. Emergência. Estou escondida atrás de um extintor. ', { pc: 80 });
    // Each answer completes its own task, 068 or 775, so only one can be earned per run. The ids
    // must stay quoted: 068 without quotes is a syntax error in module code, and the text has to
    // match the task entry exactly.
    choice('Bia is typing', 'A Bia está digitando', [
      answer('What do I do???', 'O que eu faço???', { completes: '068' }, () => {
        pc([82, 82]);
        say(bia, 'neutral', 'WHAT', 'QUÊ');
        say(bia, 'neutral', 'Why are you hiding behind a fire extinguisher ', 'Por que você está escondida atrás de um extintor ');
      }),
      answer('Call me in five minutes. Please.', 'Me liga em cinco minutos. Por favor.', { completes: '775' }, () => {
        pc([82, 82]);
        say(bia, 'neutral', 'Ok ok ok', 'Tá tá tá');
        say(bia, 'neutral', 'Five minutes. Be careful!!!', 'Cinco minutos. Toma cuidado!!!');
      }),
    ], { pc: 81 });
    // This prompt has to follow from both earlier replies, Bia asking why Mia is hiding and Bia
    // agreeing to call. Neither answer sets a flag, and each gets one line back.
    choice('What do I tell her?', 'O que eu conto para ela?', [
      answer("It's about the hotel.", 'É sobre o hotel.', () => say(bia, 'neutral', "Of course it is. Two days there and you're already in a movie", 'Claro que é. Dois dias aí e você já está num filme', { pc: 84 })),
      answer("It's about a boy.", 'É sobre um garoto.', () => say(bia, 'neutral', 'I KNEW IT', 'EU SABIA', { pc: 84 })),
    ], { pc: 83 });
    // Closes the chat before the narration below, which is not a message. A second chatStart opens
    // the next exchange once Mr. Vidal has passed.
    chatEnd();
    // He leaves here so that Mia can go on writing, and so that his return after the second chat
    // comes as a surprise.
    narrate('Mr. Vidal hangs up and walks past her without looking down. His cologne stays behind.\n', 'O Seu Vidal desliga e passa por ela sem olhar para baixo. O perfume dele fica no ar.\n', { pc: 85 });

    // Chat 2
    chatStart();
    pc([86, 86]);
    me('neutral', "He's gone. Bia, they're sending someone up to the roof at midnight. ", 'Ele foi embora. Bia, vão mandar alguém para o terraço à meia-noite. ');
    say(bia, 'neutral', "Who's they??", 'Quem são eles??');
    // All three answers end with the same picture, number 79, because the lines after the choice
    // speak of what the image shows. The first shows it itself, the second holds the labelled
    // copy, and the third jumps to that copy.
    choice('', '', [
      answer('Wait, look at this.', 'Pera, olha isso.', () => {
        pc(-1);
        me('neutral', "Look. I snapped the old photo. It's the roof garden, in 1961.", 'Olha. Eu fotografei a foto antiga. É o jardim do terraço, em 1961.');
        say(bia, 'neutral', 'Wait is that the same roof??', 'Pera, é o mesmo terraço??');
        say(bia, 'neutral', "Omg it's beautiful", 'Meu deus que lindo');
        // This branch already calls the garden photo by name in its text, so it shows the picture
        // directly and falls out of the choice without using the label.
        picture(79);
      }),
      answer('Caio. Long story.', 'O Caio. Longa história.', () => {
        pc([88, 88, 89]);
        me('neutral', "Caio is the founder's grandson. He wants to save her garden. ", 'O Caio é neto da fundadora. Ele quer salvar o jardim dela. ');
        me('neutral', 'This is what it looked like.', 'Era assim que ele era.');
        say(bia, 'neutral', 'A GRANDSON. Mia.', 'UM NETO. Mia.');
        // Marks the shared ending of the second and third answers. It must stay after the grandson
        // dialogue: moved higher, it would make the answer about the manager replay lines about
        // Caio.
        label('photo');
        // The two strings fill the second and third positions so that the options object lands in
        // fourth place. The number 90 follows the 89 that ends the lists of both answers arriving
        // here.
        picture(79, '', '', { pc: 90 });
      }),
      answer("It's the manager.", 'É o gerente, Bia.', () => {
        pc([88, 88, 89, 89]);
        me('neutral', 'The manager wants to sell the hotel and put a helipad on the roof. ', 'O gerente quer vender o hotel e botar um heliponto no terraço. ');
        me('neutral', 'Right where there used to be a garden.', 'Bem onde antes tinha um jardim.');
        say(bia, 'neutral', 'A helipad?? Who needs a helipad', 'Heliponto?? Quem precisa de heliponto');
        me('neutral', 'Rich people. Look what he wants to destroy.', 'Gente rica. Olha o que ele quer destruir.');
        // Jumps sideways into the previous answer, shows the picture and then continues after the
        // choice. Lines placed between the label and the end of that answer would play for this
        // one too.
        goto('photo');
      }),
    ], { pc: 87 });
    // All three answers meet here with the photo already sent, which is what the next line refers
    // to.
    pc([91, 91, 92]);
    me('neutral', "That's what they want to destroy. ", 'É isso que eles querem destruir. ');
    say(bia, 'neutral', 'Then go stop them. And send me a selfie with the boy', 'Então vai lá impedir. E me manda uma selfie com o garoto');
    me('neutral', 'Going. ', 'Indo. ');
    chatEnd();
    pc([93, 94, 94, 95, 96, 96]);
    // The chat has been closed just before this, so he speaks to her face to face. That he knows
    // where she hid shows she was seen, although the earlier narration had him pass without
    // looking down.
    say(vidal, 'happy', "Miss Mia. Hiding behind fire extinguishers isn't in your job description.", 'Dona Mia. Se esconder atrás de extintor não está na descrição do seu cargo.');
    narrate('He has come back without a sound, and he is smiling his white smile. \n', 'Ele voltou sem fazer barulho e está sorrindo aquele sorriso branco. \n');
    me('surprised', 'Mr. Vidal! I was just… checking the extinguisher.', 'Seu Vidal! Eu só estava… conferindo o extintor.');
    narrate('Far below, the music of the gala begins. \n', 'Lá embaixo, a música da festa começa. \n');
    say(vidal, 'neutral', 'Tell me, trainee. What exactly did you hear?', 'Me diga, estagiária. O que exatamente você ouviu?');
    narrate('He takes one step closer.', 'Ele dá um passo para perto.');
    // The answers are one line each and lead to the same ending. None of them sets a task or a
    // jump, so the chapter's outcome does not vary with Mia's nerve.
    choice("He's waiting.\n", 'Ele está esperando.\n', [
      answer('Say I heard nothing.', 'Dizer que não ouvi nada.', () => me('worried', 'Nothing, sir. I swear.', 'Nada, senhor. Eu juro.', { pc: 99 })),
      answer('Tell him I heard enough.', 'Dizer que ouvi o bastante.', () => me('neutral', "Enough to know you're lying about that permit.", 'O bastante para saber que o senhor está mentindo sobre aquela licença.', { pc: 99 })),
      answer('Call for Caio.', 'Chamar o Caio.', () => me('neutral', 'Caio!', 'Caio!', { pc: 98 })),
    ], { pc: 97 });
    // The closing line stands outside the choice, so it has to work as a reply to a denial, an
    // accusation and a call for Caio alike. It names no answer and ends the chapter on the summons
    // for the next morning.
    say(
      vidal,
      'neutral',
      'My office. Tomorrow, eight sharp. Bring your badge, trainee. You may not need it much longer.',
      'Na minha sala. Amanhã, às oito em ponto. Traga o seu crachá, estagiária. Talvez você não precise dele por muito mais tempo.',
      { pc: 98 },
    );
  },
);
