// Chapter 1: The Dark Fort. Twenty years after her mother left Porto Alvo in the rain,
// Alina arrives with Elena's unopened letter, meets Aunt Telma and Lino, and climbs the dark
// fort at night, where a hooded man is waiting.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, npcLook, pc, picture, saveLook, say, think } from '../../tools';
import { alina, book, damian, driver, elena, hooded, irina, marta, nico, playerName, youngTomas } from './cast';

/**
 * Builds and exports the first chapter by handing chapter() a header object and a script function.
 * The header fixes Alina's starting look, the hair and clothes lists and the people who may speak,
 * listed in the same order as castIds. The script then plays scene by scene from top to bottom,
 * and its text calls carry the English wording first and the Portuguese second. At a choice, the
 * lines inside the picked answer's function play, and the story goes on with the line after the
 * choice, so shared lines must fit whichever answer was taken. Number lists run alongside the text
 * and must be edited together with it.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 1,
    player: { ...alina, clothes: 58, avatar: 0 },
    playerName,
    playerHair: [[155, 0], [74, 15], [58, 0]],
    playerClothes: [[8, 0], [43, 0], [101, 0], [40, 0], [160, 0], [154, 0], [54, 0]],
    characterHair: [54, 58, 74, 150, 155],
    chars: [
      marta.as({ presets: [{ hair: 44, clothes: 40 }] }),
      nico.as({ presets: [{ hair: 60, clothes: 159 }] }),
      hooded.as(),
      irina.as({ presets: [{ hair: 28, clothes: 209 }] }),
      damian.as(),
      elena.as(),
      driver.as(),
      youngTomas.as(),
    ],
    tasks: [],
  },
  () => {
    // The harbour of Porto Alvo, one rainy night twenty years ago
    bg(111);
    // The list has one number for each text call that follows, in order: twelve numbers, twelve
    // calls up to the coast road. Numbers may repeat but don't go down within a list. Here the
    // second and third entries are both 1, for the rain and for the young man's first line, and
    // Elena's answer gets 2. Adding, removing or splitting a line means changing the list as well,
    // or the entries after it pair with the wrong lines.
    pc([0, 1, 1, 2, 3, 3, 4, 5, 6, 6, 7, 8]);
    // The closing \n stands in both languages. Where a text in this chapter ends in a line break
    // or a trailing space, its translation ends the same way, so change the two strings together.
    narrate('Porto Alvo, twenty years ago.\n', 'Porto Alvo, vinte anos atrás.\n');
    narrate(
      'Rain hammers the harbour. Up on the cliff, the old fort is dark for the first time in a hundred years.',
      'A chuva castiga o porto. Lá no penhasco, o forte está às escuras pela primeira vez em cem anos.',
    );
    // His tag shows question marks and nobody in the scene says his name, which keeps him
    // unidentified. The picture still gives a hint: youngTomas has exactly the same doll, head,
    // hair and clothes numbers as nico (4, 5, 60, 52). Changing one of them alone loses the
    // likeness between father and son.
    say(youngTomas, 'neutral', "You don't have to go, Elena.", 'Você não precisa ir, Elena.');
    say(elena, 'annoyed', 'I do. If I stay, this town will swallow us both.', 'Preciso, sim. Se eu ficar, essa cidade engole nós dois.');
    say(youngTomas, 'neutral', "Then take this. Promise me you'll read it one day.", 'Então leva isto. Me promete que vai ler um dia.');
    // The fort on the seal is how the envelope is recognised later: Alina describes it to Telma in
    // the kitchen and may mention it again to the hooded man. Keep the three passages in
    // agreement.
    narrate(
      'He presses an envelope into her hand. On the seal, someone has drawn a tiny fort.',
      'Ele aperta um envelope na mão dela. No lacre, alguém desenhou um fortezinho.',
    );
    say(elena, 'shy', 'One day. Not today.', 'Um dia. Hoje não.');
    say(driver, 'neutral', 'Miss, the meter is running, and the road floods after midnight.', 'Moça, o taxímetro está rodando, e a estrada alaga depois da meia-noite.');
    narrate('Elena gets into the taxi without looking back.', 'A Elena entra no táxi sem olhar para trás.');
    say(youngTomas, 'neutral', "I'll keep the light for you.", 'Eu vou guardar a luz para você.');
    narrate('The red tail lights vanish into the rain. \n', 'As luzes vermelhas do carro somem na chuva. \n');
    narrate(
      'Behind the young man, high on the cliff, something flickers once and goes out.',
      'Atrás do rapaz, lá no alto do penhasco, alguma coisa pisca uma vez e se apaga.',
    );

    // The coast road, today
    bg(195);
    // Six numbers for six text calls. The list starts at 10 although the previous one ended at 8,
    // so lists need not join up without a gap; what has to match is the count inside each list.
    pc([10, 11, 11, 12, 13, 13]);
    narrate('Today.\n', 'Hoje.\n');
    narrate(
      "Alina has her mother's eyes, her mother's stubborn chin and, since last month, her mother's old suitcase.",
      'A Alina tem os olhos da mãe, o queixo teimoso da mãe e, desde o mês passado, a mala velha da mãe.',
    );
    say(driver, 'neutral', 'Porto Alvo? Nobody goes to Porto Alvo in October. ', 'Porto Alvo? Ninguém vai para Porto Alvo em outubro. ');
    // The driver has one cast entry, with no preset, for both the night twenty years ago and
    // today. His ageing is therefore told in this line and does not come from a different figure.
    narrate(
      "The taxi smells of pine air freshener and old cigarettes. The driver's hair has gone grey, but his hands on the wheel are steady. ",
      'O táxi tem cheiro de aromatizante de pinho e de cigarro velho. O cabelo do motorista ficou todo grisalho, mas as mãos dele no volante permanecem bem firmes. ',
    );
    // The likeness he notices is also in the cast data: alina and elena share doll 2 and head 42
    // and differ in hair and clothes. He is the same driver who hurried Elena in the harbour
    // scene, so this line depends on that one.
    say(
      driver,
      'neutral',
      'I drove a girl out of there once, on a night like the end of the world. You look a lot like her.',
      'Uma vez eu tirei uma moça de lá, numa noite que parecia o fim do mundo. Você é muito parecida com ela.',
    );
    narrate(
      'Alina opens her mouth to ask, but the car is already stopping in front of a blue house by the sea. \n',
      'A Alina abre a boca para perguntar, mas o carro já está parando na frente de uma casa azul à beira-mar. \n',
    );

    // Telma's kitchen in the blue house
    bg(51);
    // Seventeen numbers for the seventeen text calls before the choice. Count calls, not source
    // lines: a narrate() spread over several lines takes one entry. The list ends at 27, and the
    // choice carries its own 28 in its options, so it is not part of the list.
    pc([14, 15, 15, 16, 17, 18, 18, 19, 20, 21, 22, 22, 23, 24, 25, 26, 27]);
    narrate(
      'The sign over the door says "Casa Telma - Rooms". Half of its letters have lost their paint.',
      'A placa em cima da porta diz "Casa Telma - Quartos". Metade das letras já perdeu a tinta.',
    );
    say(marta, 'surprised', "Alina? Good Lord. You're Elena all over again. ", 'Alina? Meu Deus. Você é a Elena inteirinha. ');
    me('playful', "Aunt Telma? I thought you'd be taller. ", 'Tia Telma? Achei que a senhora fosse mais alta. ');
    say(marta, 'annoyed', "And I thought you'd never come. Twenty years, and not one postcard from your mother.", 'E eu achei que você nunca fosse vir. Vinte anos, e nem um cartão-postal da sua mãe.');
    me('sad', "She got sick. She didn't want anyone to see her like that.", 'Ela ficou doente. Não queria que ninguém visse ela daquele jeito.');
    narrate("Telma's face closes like a window before a storm.", 'O rosto da Telma se fecha como uma janela antes da tempestade.');
    say(marta, 'neutral', "I'm sorry, child. Truly. Come in, the kettle's on.", 'Sinto muito, menina. De verdade. Entra, a chaleira está no fogo.');
    think('neutral', "She says sorry the way people say it's raining.", 'Ela fala "sinto muito" do jeito que a gente fala que está chovendo.');
    me('neutral', "I found a letter in Mom's things. It was never opened.", 'Eu achei uma carta nas coisas da mamãe. Nunca foi aberta.');
    say(marta, 'surprised', 'A letter?', 'Uma carta?');
    me(
      'neutral',
      "There's a fort drawn on the seal. And one line on the envelope: \"When the light comes back.\"",
      'Tem um forte desenhado no lacre. E uma frase no envelope: "Quando a luz voltar."',
    );
    // Starts a small chain that runs through the choice: the kettle whistles here, is the only
    // sound a few lines later, and is taken off the heat in the first line after both answers.
    // Neither answer may deal with the kettle, or that shared line no longer fits.
    narrate('The kettle starts to whistle. Telma does not move to take it off the stove.', 'A chaleira começa a apitar. A Telma nem se mexe para tirar do fogo.');
    say(marta, 'worried', 'Put that away. Please.', 'Guarda isso. Por favor.');
    think('playful', "Okay. That's definitely not nothing.", 'Tá. Isso definitivamente não é pouca coisa.');
    me('annoyed', "Why? What's in it?", 'Por quê? O que tem nela?');
    say(marta, 'neutral', 'Nothing good ever came out of that fort.', 'Nunca saiu nada de bom daquele forte.');
    narrate('For a long moment the only sound is the whistle of the kettle. \n', 'Por um bom tempo, o único som é o apito da chaleira. \n');
    // Both answers leave the letter sealed: in one Telma forbids opening it, in the other Alina
    // waits. Later scenes rely on this, since that night she sits with the letter and does not
    // open it, and in the fort she may still say she has a letter she wants to understand.
    choice('', '', [
      answer('Open the letter now.', 'Abrir a carta agora.', () => {
        // Each answer has its own list, counted against its own lines only: two numbers here for
        // two lines, and two in the other answer. Both start at 29, so the same number can appear
        // in branches that exclude each other.
        pc([29, 30]);
        me('annoyed', "Fine. Then I'll open it right here.", 'Tudo bem. Então eu abro aqui mesmo.');
        say(marta, 'annoyed', 'No! Not in my kitchen. Not tonight.', 'Não! Na minha cozinha, não. Hoje, não.');
      }),
      answer('Leave it for tomorrow.', 'Deixar para amanhã.', () => {
        pc([29, 31]);
        say(marta, 'neutral', 'Thank you.', 'Obrigada.');
        say(marta, 'neutral', 'Your mother ran from those words. Give yourself one night before you read them.', 'Sua mãe fugiu dessas palavras. Se dá uma noite antes de ler.');
      }),
    ], { pc: 28 });
    // First line shared by both answers. It carries its own number in the options instead of using
    // a list, and that number, 30, is lower than the 31 that ends the second answer. Numbers can
    // therefore step back where branches meet.
    narrate(
      'Telma finally takes the kettle off the heat and pours two cups of tea that neither of them drinks.\n',
      'Finalmente a Telma tira a chaleira do fogo e serve duas xícaras de chá que nenhuma das duas bebe.\n',
      { pc: 30 },
    );
    // Whichever question is picked, the other two go unanswered, so nothing later may depend on a
    // fact given only here. Both the January swim and Baltazar's name come up again in Lino's café
    // talk, which every player reads.
    choice('', '', [
      answer('Ask about my mother.', 'Perguntar sobre a minha mãe.', () => {
        pc([32, 33, 34, 36]);
        me('neutral', 'What was she like, here? Before?', 'Como ela era aqui? Antes?');
        say(marta, 'neutral', "Loud. Brave. She swam out to the rocks in January just because the boys said she couldn't.", 'Barulhenta. Corajosa. Nadava até as pedras em janeiro só porque os meninos diziam que ela não conseguia.');
        me('loving', 'That sounds like her.', 'Isso é bem a cara dela.');
        say(marta, 'neutral', 'She laughed like a church bell. I missed that laugh for twenty years.', 'Ela ria feito sino de igreja. Eu senti falta dessa risada por vinte anos.');
      }),
      answer('Ask about the fort.', 'Perguntar sobre o forte.', () => {
        // Four numbers for four lines, as in the other two answers, but with different values:
        // this one ends at 37 while the others end at 36. The shared line after the choice has 36,
        // so it doesn't continue from the highest branch number.
        pc([32, 33, 35, 37]);
        me('neutral', 'Who used to look after the fort?', 'Quem cuidava do forte?');
        say(marta, 'neutral', 'Old Baltazar. And after him, nobody.', 'O velho Baltazar. E depois dele, ninguém.');
        me('neutral', 'So why does it scare you?', 'Então por que ele te dá medo?');
        say(marta, 'worried', 'Because the last night its lamp shone was the night Elena left.', 'Porque a última noite em que a lâmpada dele brilhou foi a noite em que a Elena foi embora.');
      }),
      answer('Ask for a room.', 'Pedir um quarto.', () => {
        pc([32, 34, 35, 36]);
        me('neutral', 'Do you have a room for me? I can pay.', 'A senhora tem um quarto para mim? Eu posso pagar.');
        say(marta, 'annoyed', "Pay? You're family. You'll pay by helping with breakfast.", 'Pagar? Você é da família. Vai pagar ajudando no café da manhã.');
        me('laughing', 'Deal. I make terrible coffee, though.', 'Fechado. Mas eu faço um café horrível.');
        say(marta, 'happy', "Then you'll fit right in with the rest of this town.", 'Então você vai combinar com o resto da cidade.');
      }),
    ], { pc: 31 });
    say(marta, 'neutral', 'Your room is upstairs, the one with the sea view. It was hers. ', 'Seu quarto fica lá em cima, o que tem vista para o mar. Era o dela. ', { pc: 36 });

    // Elena's old room
    bg(49);
    // This thought stands alone between two scenes and so carries its number itself. The 40 is
    // used again as the first entry of the café list below.
    think('sad', "Mom's room. Her postcards of faraway cities are still pinned to the wall.", 'O quarto da mamãe. Os cartões-postais de cidades distantes ainda estão presos na parede.', { pc: 40 });
    // The four calls from here to saveLook() hold no text, so they take no entry in any number
    // list. They sit after Alina has reached her room and before the café, which makes the break
    // between evening and morning the point where looks change.
    clothes(2, 1, 0);
    hair(1, 0, 2);
    // Lino has a single preset in the header, hair 60 with clothes 159. It keeps the hair of his
    // cast entry and differs from it only in the clothes, which are 52 there. The call comes
    // before his first line in the café.
    npcLook(nico, 0);
    // Has to stay below clothes() and hair(), because the look Alina saves is made of exactly
    // those two things and the following scenes use it.
    saveLook('1', { falseTarget: 'ERROR' });

    // The harbour café, next morning
    bg(26);
    pc([40, 41, 41]);
    // Telma's list gives Alina the name Lino before she meets him. That is what makes the answer
    // "You must be Lino" possible a few lines later, before he has introduced himself.
    narrate(
      'The next morning Telma sends Alina down to the harbour with a list: bread, fish and "the parts from Lino". ',
      'Na manhã seguinte, a Telma manda a Alina até o porto com uma lista: pão, peixe e "as peças do Lino". ',
    );
    narrate(
      'The café by the docks is also a workshop. Half the tables hold coffee cups, the other half boat engines.',
      'O café do cais também é oficina. Metade das mesas tem xícaras de café, a outra metade tem motor de barco.',
    );
    say(nico, 'happy', 'You must be the famous niece. Telma called me three times to say you were coming. ', 'Você deve ser a sobrinha famosa. A Telma me ligou três vezes para avisar que você vinha. ');
    // Each answer here leads to one reply, so the number sits in that line's own options and no
    // list is needed. The replies have 43, 44 and 43, and the shared talk afterwards begins at 43
    // again.
    choice('', '', [
      answer('Famous? For what?', 'Famosa? Por quê?', () => {
        say(nico, 'happy', "For being the first person in years who isn't just lost on the way somewhere else.", 'Por ser a primeira pessoa em anos que não está só perdida a caminho de outro lugar.', { pc: 43 });
      }),
      answer('Three times? Sorry about her. ', 'Três vezes? Desculpa por ela. ', () => {
        say(nico, 'happy', "Don't be. It's the most exciting news she's had since the big storm.", 'Que nada. É a notícia mais emocionante que ela teve desde a grande tempestade.', { pc: 44 });
      }),
      answer('You must be Lino.', 'Você deve ser o Lino.', () => {
        say(nico, 'neutral', 'Guilty. Lino: coffee, engines and the worst jokes on the coast.', 'Culpado. Lino: café, motores e as piores piadas do litoral.', { pc: 43 });
      }),
    ], { pc: 42, alias: '40213577' });
    // Seventeen numbers for the seventeen text calls up to the next choice, which has 57 in its
    // own options. This is the stretch every player reads, so it holds what later scenes need: the
    // fort went dark twenty years ago, Baltazar's ghost is said to walk there, and Lino's father
    // knew Elena.
    pc([43, 44, 45, 46, 46, 47, 48, 49, 49, 50, 51, 52, 53, 53, 54, 55, 56]);
    say(nico, 'neutral', 'So, what brings you to the end of the world? ', 'E aí, o que te traz ao fim do mundo? ');
    me('neutral', 'My mother grew up here. Elena Moraes.', 'Minha mãe cresceu aqui. Elena Moraes.');
    say(nico, 'neutral', 'Elena... The girl who swam to the rocks in January? My father used to talk about her.', 'Elena... A menina que nadava até as pedras em janeiro? Meu pai falava dela.');
    me('surprised', 'Your father knew her?', 'Seu pai conhecia ela?');
    say(nico, 'neutral', "Everyone knows everyone here. He doesn't talk much these days, though. He mends nets and stares at the sea.", 'Aqui todo mundo conhece todo mundo. Mas ele quase não fala mais. Ele conserta rede e fica olhando o mar.');
    me('playful', 'Sounds like a hobby around here. ', 'Parece um passatempo daqui. ');
    say(nico, 'happy', "It's the only hobby around here. That and gossip.", 'É o único passatempo daqui. Isso e fofoca.');
    me('neutral', 'Then maybe you can help me. What happened to the fort?', 'Então talvez você possa me ajudar. O que aconteceu com o forte?');
    say(nico, 'neutral', "It went dark twenty years ago. The council says it's too expensive to fix.", 'Ele apagou faz vinte anos. A prefeitura diz que é caro demais consertar.');
    // Introduces Baltazar to players who did not ask Telma about the fort. The joke about his
    // ghost in the next choice, and Alina's mentions of him at the top of the tower, make sense
    // because of this line.
    say(nico, 'neutral', "Some people say it's haunted. Old Baltazar's ghost, climbing the stairs with his lamp.", 'Tem gente que diz que é assombrado. O fantasma do velho Baltazar subindo a escada com o lampião.');
    me('playful', 'Do you believe that?', 'Você acredita nisso?');
    say(nico, 'neutral', 'I believe in rusty wiring and a council that hates spending money.', 'Eu acredito em fiação enferrujada e numa prefeitura que odeia gastar dinheiro.');
    // A line of dots is still a text call and takes an entry. It is the thirteenth after the list
    // and pairs with the first of the two 53s; the second belongs to Lino's question right after
    // it.
    me('neutral', '...', '...');
    say(nico, 'surprised', 'What? You do believe in ghosts?', 'Que foi? Você acredita em fantasma?');
    me('neutral', 'No. But someone once wrote to my mother about that light.', 'Não. Mas alguém uma vez escreveu para a minha mãe sobre aquela luz.');
    say(nico, 'neutral', "Huh. Now I'm curious too.", 'Hum. Agora eu também fiquei curioso.');
    me('neutral', "Don't be. I came to sort out my mother's things and go home. That's all.", 'Não fica. Eu vim resolver as coisas da minha mãe e voltar para casa. Só isso.');
    // The three answers differ in tone but have five lines each, matched by five numbers. None of
    // them takes Alina to the fort: in the first, Lino puts it off because of the engine. She has
    // to go there alone at night for the last scene to work.
    choice('', '', [
      answer('Ask Lino to take me up to the fort.', 'Pedir para o Lino me levar até lá em cima, no forte.', () => {
        pc([58, 59, 60, 61, 62]);
        me('neutral', 'Can you take me up there?', 'Você me leva lá em cima?');
        say(nico, 'neutral', 'The path is closed. Fallen rocks, a broken gate, a very official sign.', 'O caminho está fechado. Pedra caída, portão quebrado, uma placa muito oficial.');
        say(nico, 'playful', 'Which means, of course, that everyone goes anyway.', 'O que quer dizer, claro, que todo mundo vai mesmo assim.');
        say(nico, 'neutral', "But not today. I've got an engine to put back together before the tide.", 'Mas hoje não dá. Tenho um motor para montar antes da maré.');
        say(nico, 'neutral', 'The view from the cliff road at sunset is almost as good.', 'A vista da estrada do penhasco no pôr do sol é quase tão boa.');
      }),
      answer("Tell him it's none of his business.", 'Dizer que não é da conta dele.', () => {
        pc([58, 60, 61, 63, 64]);
        me('annoyed', "Sorry, but that's really none of your business.", 'Desculpa, mas isso não é da sua conta.');
        say(nico, 'neutral', "Fair. I'm nosy. It's a local disease.", 'Justo. Eu sou curioso. É doença local.');
        me('sad', "I'm just tired. It's been a long month.", 'Eu só estou cansada. Foi um mês comprido.');
        say(nico, 'neutral', "Then here. Coffee's on the house. Nobody should face Telma's list without coffee.", 'Então toma. O café é por conta da casa. Ninguém deve encarar a lista da Telma sem café.');
        me('shy', 'Thanks. Really.', 'Obrigada. De verdade.');
      }),
      answer('Joke about the ghost.', 'Brincar sobre o fantasma.', () => {
        pc([59, 61, 62, 63, 65]);
        me('laughing', "If I meet Baltazar's ghost, I'll ask him to fix the wiring.", 'Se eu encontrar o fantasma do Baltazar, vou pedir para ele consertar a fiação.');
        say(nico, 'happy', 'Tell him the council owes him twenty years of pay.', 'Fala para ele que a prefeitura deve vinte anos de salário para ele.');
        say(nico, 'neutral', "And ask him to bring back my father's good mood while he's at it.", 'E pede para ele trazer de volta o bom humor do meu pai, já que está lá.');
        me('laughing', 'Deal.', 'Combinado.');
        say(nico, 'neutral', "You have your mother's laugh. At least the way my father tells it.", 'Você tem a risada da sua mãe. Pelo menos do jeito que o meu pai conta.');
      }),
    ], { pc: 57 });
    // Starts at 63 whichever answer came before, although the answers end at 62, 64 and 65. The
    // eight entries cover the lines up to Alina looking closer; the picture and the line after it
    // have their own numbers, 71 and 73.
    pc([63, 64, 65, 66, 67, 68, 69, 70]);
    // Holds Alina back after all three answers, including the one where she tells Lino it's none
    // of his business, so the photograph reaches her on every path.
    say(nico, 'neutral', 'Wait. Before you go. ', 'Espera. Antes de você ir. ');
    say(nico, 'neutral', "I found this in a box of my father's old things. I think it belongs to your family more than mine.", 'Achei isto numa caixa de coisas velhas do meu pai. Acho que é mais da sua família do que da minha.');
    narrate('He hands her a photograph with soft, worn corners.', 'Ele entrega uma fotografia de cantos gastos e macios.');
    me('surprised', "That's my mother.", 'É a minha mãe.');
    // First time the name Lauro is spoken. It is given to the boy in the photograph, and nothing
    // is said about the young man in the rain, so the link to the opening scene stays for the
    // player to guess.
    say(nico, 'neutral', 'And the boy next to her is my father, Lauro. Twenty years younger and twenty kilos lighter.', 'E o rapaz do lado dela é o meu pai, o Lauro. Vinte anos mais novo e vinte quilos mais magro.');
    me('loving', "They're standing in front of the fort. ", 'Eles estão na frente do forte. ');
    say(nico, 'neutral', "And the lamp's lit. Look at the top.", 'E a lâmpada está acesa. Olha lá em cima.');
    narrate('Alina looks closer.', 'A Alina olha mais de perto.');
    // The picture comes after Alina looks closer and before the text that describes it. That text
    // mentions the lit lamp, which Lino has just pointed out, so the order of the three steps
    // matters.
    picture(88, '', '', { pc: 71 });
    narrate(
      'In the photo her mother is laughing, and the lamp at the top of the tower shines like a second sun. ',
      'Na foto, a mãe dela está rindo, e a lâmpada no alto da torre brilha como um segundo sol. ',
      { pc: 73 },
    );

    // Elena's room again, that night
    bg(49);
    // Back in Elena's room, with the same background number, 49, as on the first evening. The two
    // entries cover the two lines here; the line where she slips out has its own number, 75, and
    // the two thoughts on the way have a new short list.
    pc([74, 74]);
    narrate('That night Alina sits on her mother\'s bed with the letter in her lap. She does not open it.', 'Naquela noite, a Alina senta na cama da mãe com a carta no colo. Ela não abre.');
    narrate(
      'Outside the window the sea breathes in and out, and the dark fort stands on the cliff like a closed eye.\n',
      'Lá fora, o mar respira devagar, e o forte apagado fica no penhasco como um olho fechado.\n',
    );
    bg(140);
    narrate(
      'Past midnight she cannot stand it any longer. She grabs her coat and slips out of the sleeping house. ',
      'Depois da meia-noite, ela não aguenta mais. Pega o casaco e sai escondida da casa adormecida. ',
      { pc: 75 },
    );
    bg(31);
    pc([76, 76]);
    think('neutral', 'This is a terrible idea.', 'Isso é uma péssima ideia.');
    think('loving', "Mom would've done exactly the same thing.", 'A mamãe teria feito exatamente a mesma coisa.');

    // Inside the fort
    bg(145);
    // Nine entries for nine text calls, from the broken gate to the words carved over the door.
    // The choice that follows has its own number, 82.
    pc([77, 77, 78, 78, 79, 79, 80, 81, 81]);
    narrate(
      'The gate is broken, just as Lino said. The stairs inside smell of salt and rust.',
      'O portão está quebrado, como o Lino disse. A escada lá dentro cheira a sal e ferrugem.',
    );
    narrate("Step by step she climbs, her phone's light shaking on the walls.", 'Degrau por degrau ela sobe, com a luz do celular tremendo nas paredes.');
    think('laughing', "Two hundred steps. I'm never skipping the gym again.", 'Duzentos degraus. Nunca mais eu falto na academia.');
    narrate('At the top, the great lamp is covered with a grey sheet. And someone is standing beside it.', 'Lá em cima, a grande lâmpada está coberta por um lençol cinza. E tem alguém de pé do lado dela.');
    think('surprised', "Someone's here.", 'Tem alguém aqui.');
    narrate(
      'A tall figure in a dark hood turns toward her. In his hand there is a lantern, and in the lantern a small, living flame.',
      'Uma figura alta, de capuz escuro, se vira para ela. Na mão dele tem um lampião, e no lampião, uma chama pequena e viva.',
    );
    // The hooded man speaks under the tag '???' although Damian is in the header's cast list as
    // well. Both entries have the same figure (4, 21, 32, 77), so the tag is the difference
    // between them, and using damian here would give his name away. The Latin is the same in both
    // languages.
    say(hooded, 'neutral', 'Lux in tenebris lucet.', 'Lux in tenebris lucet.');
    think('playful', "Latin. Of course it's Latin. Why would a ghost speak normally?", 'Latim. Claro que é latim. Por que um fantasma ia falar normal?');
    narrate(
      'The words are carved into the stone above the door, Alina realises. He is reading them aloud.\n',
      'As palavras estão gravadas na pedra acima da porta, a Alina percebe. Ele está lendo em voz alta.\n',
    );
    // The answers vary in length, at eleven, seventeen and eleven lines, but must end in the same
    // situation: he is still unnamed, still has his lantern and is leaving. In each of them he
    // also says "Ilumá.", so every player has met the word by the end of the chapter.
    choice('', '', [
      answer('Demand to know who he is.', 'Exigir saber quem ele é.', () => {
        // The only call in the chapter with a plain number in place of a list. Eleven text calls
        // follow in this answer, so there are no entries here to count them against.
        pc(-1);
        me('annoyed', "Who are you? And don't tell me you're Baltazar.", 'Quem é você? E não me diz que é o Baltazar.');
        say(hooded, 'neutral', "Baltazar has been dead for fifteen years. I'm only the one who remembers him.", 'O Baltazar morreu faz quinze anos. Eu sou só quem ainda se lembra dele.');
        me('annoyed', "That's not an answer.", 'Isso não é resposta.');
        me('neutral', 'Did you write to my mother? The letter with the fort?', 'Foi você que escreveu para a minha mãe? A carta com o forte?');
        narrate('The hood hides his face, but the flame trembles in his hand.', 'O capuz esconde o rosto dele, mas a chama treme na mão dele.');
        think('neutral', 'He knows. He knows something.', 'Ele sabe. Ele sabe alguma coisa.');
        me('annoyed', 'Answer me!', 'Me responde!');
        say(hooded, 'annoyed', 'Go home, Alina. Before the town remembers your name.', 'Vai para casa, Alina. Antes que a cidade se lembre do seu nome.');
        me('surprised', 'How do you know my name?', 'Como você sabe o meu nome?');
        say(hooded, 'neutral', 'Ilumá.', 'Ilumá.');
        me('neutral', 'Wait!', 'Espera!');
      }),
      answer('Talk to him calmly.', 'Falar com ele com calma.', () => {
        // Seventeen entries for seventeen lines, the longest of the chapter's branches. It ends at
        // 94, just below the 95 where the shared ending starts.
        pc([83, 84, 84, 85, 86, 86, 87, 88, 88, 89, 90, 90, 91, 92, 92, 93, 94]);
        me('neutral', "Hi. I'm sorry, I didn't mean to scare you.", 'Oi. Desculpa, eu não queria te assustar.');
        say(hooded, 'neutral', "You didn't. You're the one who should be scared.", 'Não assustou. Quem devia estar com medo é você.');
        me('playful', "Because of Baltazar's ghost?", 'Por causa do fantasma do Baltazar?');
        say(hooded, 'neutral', 'Ghosts are the least dangerous thing in Porto Alvo.', 'Fantasma é a coisa menos perigosa de Porto Alvo.');
        think('neutral', "Okay, that's creepy. But he isn't coming any closer.", 'Tá, isso é sinistro. Mas ele não está chegando mais perto.');
        me('neutral', 'My name is Alina. My mother was Elena.', 'Meu nome é Alina. Minha mãe era a Elena.');
        narrate('He goes very still.', 'Ele fica imóvel.');
        me('neutral', 'Did you know her? Please, tell me something. Anything.', 'Você conheceu ela? Por favor, me conta alguma coisa. Qualquer coisa.');
        say(hooded, 'neutral', 'She was the only one who ever climbed these stairs without being afraid.', 'Ela era a única que subia essa escada sem ter medo.');
        me('sad', 'At the end she was afraid of everything.', 'No fim, ela tinha medo de tudo.');
        narrate('For a moment his lantern dips, as if in a bow.', 'Por um instante o lampião dele se inclina, como numa reverência.');
        say(hooded, 'neutral', 'Then the town won after all.', 'Então a cidade ganhou, no fim das contas.');
        think('neutral', 'What does that even mean?', 'O que isso quer dizer?');
        me('neutral', 'Who won? What happened here?', 'Quem ganhou? O que aconteceu aqui?');
        say(hooded, 'neutral', 'Ilumá.', 'Ilumá.');
        // In this answer his leaving is told in narration, while in the other two Alina calls
        // after him. Some sign of it is needed in each, because the shared ending opens with his
        // light already going down the far stairs.
        narrate('He has already turned toward the dark stairs on the other side of the lamp.', 'Ele já se virou para a escada escura do outro lado da lâmpada.');
        me('sad', 'Please. I have a letter. I just want to understand.', 'Por favor. Eu tenho uma carta. Eu só quero entender.');
      }),
      answer('Grab his lantern.', 'Agarrar o lampião dele.', () => {
        // Eleven entries for eleven lines, with steps of two and three between them, up to 105.
        // The shared ending then starts at 95, so don't renumber it to follow on from this branch.
        pc([84, 86, 88, 90, 92, 94, 96, 98, 101, 103, 105]);
        me('annoyed', 'Give me that!', 'Me dá isso!');
        // Alina reaches for the lantern but doesn't get it. The shared ending shows its light
        // disappearing down the stairs with him, so this answer must leave it in his hand.
        say(hooded, 'neutral', 'Careful! The flame...', 'Cuidado! A chama...');
        me('annoyed', "I'm not letting you vanish like some cheap ghost story.", 'Eu não vou deixar você sumir feito história de fantasma barata.');
        me('neutral', 'Tell me who you are.', 'Me diz quem você é.');
        say(hooded, 'neutral', 'Someone who has kept a promise for twenty years.', 'Alguém que cumpre uma promessa há vinte anos.');
        me('neutral', 'What promise?', 'Que promessa?');
        me('neutral', 'Who wrote to my mother? Tell me!', 'Quem escreveu para a minha mãe? Me fala!');
        say(hooded, 'neutral', 'Ask your aunt why the light went out.', 'Pergunta para a sua tia por que a luz apagou.');
        me('neutral', "Hey, wait, you can't just...", 'Ei, espera, você não pode simplesmente...');
        say(hooded, 'neutral', 'Ilumá.', 'Ilumá.');
        me('neutral', 'Come back here!', 'Volta aqui!');
      }),
    ], { pc: 82 });
    // Five entries for the last five text calls, shared by all three answers. The lantern has to
    // vanish before the second light appears, since the narration brings that one in as a
    // replacement, and the police officer finds Alina alone.
    pc([95, 96, 97, 98, 98]);
    narrate(
      'The lantern light disappears down the far stairs. Footsteps, a door, and then only the wind.\n',
      'A luz do lampião some pela outra escada. Passos, uma porta, e depois só o vento.\n',
    );
    narrate('A second light, white and harsh, swings up the stairwell instead.', 'Em vez dela, uma segunda luz, branca e forte, sobe balançando pela escada.');
    say(irina, 'annoyed', "Police! Whoever's up there, come down slowly, hands where I can see them. ", 'Polícia! Quem estiver aí em cima, desce devagar, com as mãos onde eu possa ver. ');
    think('laughing', "Great. My first night in Porto Alvo and I'm arrested in a haunted fort.", 'Ótimo. Minha primeira noite em Porto Alvo e eu vou presa num forte assombrado.');
    say(irina, 'annoyed', "Oh, for heaven's sake. You must be Telma's niece.", 'Ah, pelo amor de Deus. Você deve ser a sobrinha da Telma.');
  },
);
