// Chapter 3: the twelfth box. Mr. Bell wants the cure to forget the wife who forgot him;
// Lia, Nora and Julian find him on the harbour wall before he takes it. The police get
// the note from the box or the clinic keeps it, Julian shows Lia his car and his past,
// and Max takes her to dinner at the Lantern, if she lets him.
import {
  answer,
  bg,
  chapter,
  chatEnd,
  chatStart,
  choice,
  clothes,
  ifTag,
  me,
  narrate,
  npcLook,
  pc,
  pictureAnswer,
  pictureChoice,
  puzzlePicture,
  restoreLook,
  saveLook,
  say,
  setTag,
  think,
} from '../../tools';
import { book, cole, iris, lia, max, nora, playerName, ruiz } from './cast';

/**
 * Builds one playable chapter out of a settings object, with the cast and their looks, and a
 * callback that holds the script in playing order. Each line of text is given in English first and
 * Portuguese second. Choices and tag checks keep the lines of each path in a nested callback, and
 * the script then goes on at the statement after them, so shared lines have to make sense for each
 * path that leads in. Tags 1_1, 1_2 and 2_1 steer scenes here but are not set here, while 1101 and
 * 1102 are set here and not read.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 177, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [[145, 20], [186, 0], [177, 0]],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      ruiz.as({ hair: 60, clothes: 198 }),
      iris.as({ hair: 45, clothes: 59, avatar: 53 }),
      max.as({ hair: 145, clothes: 172, avatar: 21, presets: [{ hair: 145, clothes: 192 }, { hair: 145, clothes: 172 }] }),
      cole.as({ hair: 115, clothes: 6, presets: [{ hair: 115, clothes: 122 }, { hair: 115, clothes: 6 }] }),
      nora.as({ hair: 6, clothes: 193 }),
    ],
  },
  () => {
    // A background holds until the next bg call, so a change is written just above the first line
    // played in the new place. When paths split and change it, the shared code after them either
    // relies on both having ended on the same number or sets its own.
    bg(221);
    // In the settings, hair 130, clothes 177 and avatar 3 come after the spread of lia, so they
    // win over the cast's own values. The look kept under '2' is asked for here, ahead of all
    // dialogue, so that Lia does not change in the middle of the talk.
    restoreLook('2');
    // A list given to pc has one number for each line played before the next pc call or choice,
    // whether it is say, me, think or narrate. Here [1, 1, 2] covers Nora's two lines and the
    // narration. Calls such as bg, npcLook, clothes and setTag use up no number. Adding, removing
    // or splitting a line means changing the list above it too, or numbers and lines no longer
    // pair up.
    pc([1, 1, 2]);
    say(nora, 'sad', 'He asked for it by name, Lia. “The cure, please. The one in the white box.” Like ordering bread.', 'Ele pediu pelo nome, Lia. “A cura, por favor. A da caixa branca.” Como quem pede pão.');
    say(nora, 'sad', 'The girl at the desk sent him away. He said he knew where else to get one.', 'A moça da recepção mandou ele embora. Ele disse que sabia onde mais conseguir.');
    // Where a text ends in \n or \t, its translation ends in the same characters. Keep the two
    // endings alike when either text is edited.
    narrate('The fog swallows the end of the street. Somewhere in it, an old man is walking with a broken heart and an address.\n', 'A neblina engole o fim da rua. Em algum lugar dentro dela, um senhor anda com o coração partido e um endereço.\n');
    // No answer here sets a tag, so the pick is not remembered. The first path ends on number 4
    // and the other two on 7, yet all three go on at [5, 5, 6, 6], so the numbers need not rise
    // from one list to the next. The question is not covered by any list, which is why it carries
    // its own pc: 2 as the last argument.
    choice('What do I say?\t\n', 'O que eu digo?\t\n', [
      answer('We have to find him.', 'A gente tem que achar ele.', () => {
        pc([3, 3, 4]);
        me('worried', 'We have to find him before he finds a box.', 'A gente tem que achar ele antes que ele ache uma caixa.');
        me('neutral', 'Where would he go? Where do people go when they want to forget?', 'Pra onde ele iria? Pra onde as pessoas vão quando querem esquecer?');
        say(nora, 'sad', 'In Port Sable? The harbour wall. Everybody cries on the harbour wall.', 'Em Port Sable? O muro do porto. Todo mundo chora no muro do porto.');
      }),
      answer('Why would he want it?', 'Por que ele ia querer?', () => {
        pc([4, 5, 7]);
        me('sad', "Why would he want to forget her? She's still alive.", 'Por que ele ia querer esquecer ela? Ela ainda está viva.');
        me('sad', "Oh. Because she doesn't know him anymore.", 'Ah. Porque ela não conhece ele mais.');
        say(nora, 'sad', "Forty-one years, and she calls him sir. I'd want to forget too.", 'Quarenta e um anos, e ela chama ele de senhor. Eu também ia querer esquecer.');
      }),
      answer('Call Max.', 'Ligar pro Max.', () => {
        pc([4, 5, 7]);
        me('neutral', 'I should call Max.', 'Eu deveria ligar pro Max.');
        think('laughing', "Voicemail. Of course. He's watching a caterer who doesn't exist.\t", 'Caixa postal. Claro. Ele está vigiando um bufê que não existe.\t');
        say(nora, 'sad', "Then it's you and me, darling. As usual.", 'Então somos você e eu, querida. Como sempre.');
      }),
    ], { pc: 2 });
    pc([5, 5, 6, 6]);
    me('neutral', 'Where did the night pharmacy get its twelve boxes from, Nora? Who could sell him one tonight?', 'De onde a farmácia da noite tirou as doze caixas, Nora? Quem poderia vender uma pra ele hoje?');
    say(nora, 'sad', "Nobody sells them. That's the strange part. People say they're given.", 'Ninguém vende. Essa é a parte estranha. Dizem que elas são dadas.');
    say(nora, 'laughing', 'Like a gift. With a ribbon, probably. This town.', 'Como um presente. Com laço, provavelmente. Essa cidade.');
    // Nora turns a missing box into the sign to look for. Without this line, the gap on the
    // pharmacy shelf would not tell the player that Mr. Bell may already have what he asked for.
    say(nora, 'sad', 'We try the clinic first. If a box is missing from the cabinet tonight, we know where he went.\t', 'A gente tenta a clínica primeiro. Se faltar uma caixa no armário hoje, a gente sabe pra onde ele foi.\t');
    // Each answer ends at the clinic: Nora agrees, says it is on the way, or refuses to split up.
    // The back door scene depends on that, so a new answer here also has to bring both women to
    // the clinic.
    choice('Do I agree?', 'Eu concordo?', [
      answer('Yes, the clinic.', 'Sim, a clínica.', () => {
        pc([7]);
        say(nora, 'happy', 'Good. I have my keys. I always have my keys.', 'Ótimo. Estou com as chaves. Eu sempre estou com as chaves.');
      }),
      answer('The harbour wall first.', 'O muro do porto primeiro.', () => {
        pc([8]);
        say(nora, 'neutral', 'The clinic is on the way to the wall. Two birds, one stone.', 'A clínica fica no caminho do muro. Dois coelhos, uma cajadada.');
      }),
      answer('Split up.', 'A gente se separa.', () => {
        pc([8]);
        say(nora, 'neutral', 'In this fog? No. We stay together and we start with the clinic.', 'Nessa neblina? Não. A gente fica junto e começa pela clínica.');
      }),
    ], { pc: 7 });
    pc([8, 9, 9]);
    me('neutral', 'Nora, do you ever wish you could take one? Just to see?', 'Nora, você já quis tomar uma? Só pra ver?');
    say(nora, 'sad', "Every time I pass my ex-husband's bakery. Then I buy a croissant and get over it.", 'Toda vez que passo pela padaria do meu ex-marido. Aí eu compro um croissant e supero.');
    say(nora, 'laughing', "The croissants are very good. That's the tragedy.", 'Os croissants são muito bons. Essa é a tragédia.');
    // An answer can do without a callback. These three add no lines of their own and go straight
    // to Nora's “Come on”, which therefore has to suit a laugh, a hug and a silence alike.
    choice('Nora...', 'Nora...', [
      answer('Laugh.', 'Rir.'),
      answer('Hug her.', 'Abraçar ela.'),
      answer('Say nothing.', 'Não dizer nada.'),
    ], { pc: 10 });
    pc([10, 11, 11, 12]);
    say(nora, 'happy', 'Come on. Before we both start crying on the wrong wall.', 'Vamos. Antes que as duas comecem a chorar no muro errado.');
    narrate('They walk fast, shoulders together. The clinic appears out of the fog like a ship.\n', 'Elas andam rápido, ombro com ombro. A clínica aparece na neblina como um navio.\n');
    say(nora, 'neutral', "Back door. Quiet. The night guard sleeps from eleven to one and I won't be the one to wake him.", 'Porta dos fundos. Silêncio. O segurança da noite dorme das onze à uma, e não vou ser eu a acordar ele.');
    narrate('The door sticks, and Nora kicks it open with the ease of long practice.', 'A porta emperra, e Nora abre com um chute, com a facilidade de quem pratica há muito tempo.');
    choice('What now?\t\n', 'E agora?\t\n', [
      answer('Let Nora go first.', 'Deixar a Nora ir na frente.', () => {
        // A single number in place of a list serves the whole run of lines below it, three in this
        // case. Lines can be added or cut on this path without touching the call, unlike on the
        // paths that use a list.
        pc(-1);
        say(nora, 'neutral', 'Stay close. If anyone asks, you came back for your cardigan.', 'Fica perto. Se alguém perguntar, você voltou pelo seu casaquinho.');
        narrate('Nora goes ahead into the dark, humming under her breath to keep her courage up.\n', 'Nora vai na frente no escuro, cantarolando baixinho pra manter a coragem.\n');
        narrate('Lia follows her, one hand on the wall, counting the doors to the pharmacy.\n', 'Lia vai atrás, com uma mão na parede, contando as portas até a farmácia.\n');
      }),
      answer("Tell her about Max's key.", 'Contar da chave do Max.', () => {
        // Only one number, because Lia's opening line is the only one both outcomes share. Each
        // side of the tag check below starts with a list of its own.
        pc([13]);
        me('neutral', "Nora, wait. There's something I have to tell you about Max.", 'Nora, espera. Tem uma coisa que eu preciso te contar sobre o Max.');
        // The first callback plays when tag 1_2 holds '1', the second in any other case. Here '1'
        // means that Lia promised Max the key, as her line says, and the second path has her
        // refusing him. The two contradict each other, so the callbacks must not be swapped, and
        // text after the check cannot assume either one.
        ifTag('1_2', '1', () => {
          pc([14, 15]);
          me('shy', "I promised him the second key to the cabinet. The one in Julian's office.", 'Eu prometi pra ele a segunda chave do armário. A que fica na sala do Julian.');
          say(nora, 'laughing', "You promised a policeman your boss's key? I didn't know you had it in you.", 'Você prometeu pra um policial a chave do seu chefe? Eu não sabia que você era capaz.');
        }, () => {
          pc([15, 17]);
          me('neutral', 'He asked me for the second key to the cabinet. I said no.', 'Ele me pediu a segunda chave do armário. Eu disse não.');
          say(nora, 'neutral', 'Good. A nurse who steals keys ends up a nurse without a job.', 'Ótimo. Enfermeira que rouba chave acaba enfermeira sem emprego.');
        });
      }),
    ], { pc: 13 });
    pc([15]);
    // The door is half open and the cabinet beyond it is open as well, so the scene needs nobody's
    // key. It plays the same whether Lia followed Nora in silence or told her about Max, and
    // whatever she promised him.
    narrate('The corridor smells of floor polish and the sea. At the end of it, the pharmacy door stands half open.', 'O corredor cheira a cera de chão e a mar. No fim dele, a porta da farmácia está entreaberta.');
    bg(101);
    pc([17]);
    narrate('The cabinet is open. The shelf for the sleeping drug has a gap in it, and in the gap stands a man in a black suit.\n', 'O armário está aberto. A prateleira do remédio pra dormir tem um buraco, e no buraco está um homem de terno preto.\n');
    // Presets count from 0. Julian's settings list clothes 122 first and 6 second, and the look he
    // is declared with equals the second, so index 0 is a real change. It is made before the tag
    // check, so he has it by his first line on both paths. He keeps it until npcLook(cole, 1) in
    // the closing scene.
    npcLook(cole, 0);
    // Background 101 lasts for a single narration. Going back to 221 before the tag check gives
    // both paths the same starting point, and each of them then moves to 196 by itself.
    bg(221);
    // Two ways of getting from the clinic to the harbour. With 1_1 at '1', Julian builds on what
    // Lia told him about the box and the women run after him; otherwise Inspector Ruiz walks in
    // and leads them all out. Both paths must finish on background 196 with Lia about to walk up
    // to Mr. Bell, because the shared code after the check does not set the background or explain
    // how she got there.
    ifTag('1_1', '1', () => {
      pc([19, 19, 20, 21, 21]);
      say(cole, 'neutral', "Lia. You told me about the box on the street, and I couldn't sleep. I came to count.", 'Lia. Você me contou da caixa na rua, e eu não consegui dormir. Vim contar.');
      me('neutral', 'Count what?', 'Contar o quê?');
      say(cole, 'neutral', 'Boxes. One more has gone since this afternoon. I think I know who took it.', 'Caixas. Sumiu mais uma desde a tarde. Acho que sei quem levou.');
      narrate('Outside, he does not wait for an answer. He walks towards the harbour, fast, coat open in the cold.\n', 'Lá fora, ele não espera resposta. Vai em direção ao porto, rápido, com o casaco aberto no frio.\n');
      narrate('Nora and Lia exchange one look and run after him.', 'Nora e Lia trocam um olhar e correm atrás dele.');
      bg(196);
      pc([22]);
      narrate('The harbour wall runs out into the black water. At its very end, under the green light, someone is sitting alone.\n', 'O muro do porto avança na água escura. Bem no fim, embaixo da luz verde, alguém está sentado sozinho.\n');
      // The answers differ in tone only. If Lia asks Julian to go first he sends her back with
      // “No, you go”, so she is the one Mr. Bell looks up at in either case.
      choice('What do I tell Julian?', 'O que eu digo pro Julian?', [
        answer('Let me talk to him.', 'Deixa eu falar com ele.', () => {
          pc([23, 24]);
          say(cole, 'neutral', "Go. He knows your face from the ward. He doesn't know mine.", 'Vai. Ele conhece seu rosto da enfermaria. O meu ele não conhece.');
          say(cole, 'happy', "I'll be right behind you.", 'Eu vou estar logo atrás de você.');
        }),
        answer('You go first.', 'Vai você primeiro.', () => {
          pc([24, 26]);
          say(cole, 'surprised', "Me? He'll see a doctor and think of the hospital. No, you go.", 'Eu? Ele vai ver um médico e pensar no hospital. Não, vai você.');
          say(cole, 'laughing', "I'll be right behind you.", 'Eu vou estar logo atrás de você.');
        }),
      ], { pc: 23 });
      pc([25]);
      say(cole, 'loving', "Slowly, Lia. People on walls don't like to be surprised.\t", 'Devagar, Lia. Quem está no muro não gosta de surpresa.\t');
    }, () => {
      // One call covers six lines here and reaches across the change of background, from Ruiz's
      // entrance to the view of the harbour wall. The question that follows repeats the same -1,
      // and lists start again in its answers.
      pc(-1);
      say(ruiz, 'neutral', 'Nobody move. Harbour police. Dr. Cole, I presume?', 'Ninguém se mexe. Polícia do porto. Dr. Cole, imagino?');
      narrate('A grey-haired man in a raincoat stands in the doorway behind them, a torch in one hand and a badge in the other.\n', 'Um homem grisalho de capa de chuva está na porta atrás delas, com uma lanterna numa mão e um distintivo na outra.\n');
      say(ruiz, 'neutral', 'Inspector Ruiz. Detective Reyes asked me to keep an eye on this building. I see why.', 'Inspetor Ruiz. O detetive Reyes me pediu pra ficar de olho neste prédio. Agora eu entendo por quê.');
      say(ruiz, 'happy', 'A box is missing, and an old man called Bell was seen on the harbour road. Shall we, all of us?', 'Falta uma caixa, e um senhor chamado Bell foi visto na estrada do porto. Vamos, todos nós?');
      narrate("No one argues with the inspector's torch. They walk out into the fog together, an odd little procession.", 'Ninguém discute com a lanterna do inspetor. Eles saem juntos pra neblina, uma procissão estranha.');
      bg(196);
      // This narration, the question and its two answer labels repeat the wording of the other
      // path. They are not shared because Julian's replies differ: with Ruiz standing there he
      // speaks of the inspector's torch and of a policeman. A change to the common wording has to
      // be made in both places.
      narrate('The harbour wall runs out into the black water. At its very end, under the green light, someone is sitting alone.\n', 'O muro do porto avança na água escura. Bem no fim, embaixo da luz verde, alguém está sentado sozinho.\n');
      choice('What do I tell Julian?\t\t\n', 'O que eu digo pro Julian?\t\t\n', [
        answer('Let me talk to him.', 'Deixa eu falar com ele.', () => {
          pc([6, 14]);
          say(cole, 'playful', "Go. He knows your face from the ward. The inspector's torch will only frighten him.", 'Vai. Ele conhece seu rosto da enfermaria. A lanterna do inspetor só vai assustar ele.');
          say(cole, 'happy', "I'll be right behind you.", 'Eu vou estar logo atrás de você.');
        }),
        answer('You go first.', 'Vai você primeiro.', () => {
          pc([7, 16]);
          say(cole, 'surprised', "Me? He'll see a doctor and a policeman and jump. No, you go.", 'Eu? Ele vai ver um médico e um policial e pular. Não, vai você.');
          say(cole, 'laughing', "I'll be right behind you.", 'Eu vou estar logo atrás de você.');
        }),
      ], { pc: -1 });
      pc([21]);
      say(cole, 'happy', "Slowly, Lia. People on walls don't like to be surprised.", 'Devagar, Lia. Quem está no muro não gosta de surpresa.');
    });
    pc([25]);
    narrate('Mr. Bell looks up at her with wet eyes. In his hands, unopened, is a white box with a blue heart. Folded under the ribbon is a note.\n', 'O Sr. Bell olha pra ela com os olhos molhados. Nas mãos dele, fechada, tem uma caixa branca com um coração azul. Dobrado embaixo do laço, um bilhete.\n');
    // The puzzle stands between the sight of the folded note and the line that reads it out, so
    // its wording comes as the result of solving. Moving it below Lia's next line would give the
    // text away first. Its pc: 26 is also the number the following list starts with.
    puzzlePicture(65, '', '', { pc: 26 });
    pc([26, 27, 27]);
    // Lia reads the note aloud, so its wording reaches the player in the dialogue too. The
    // signature matters later: Ruiz goes on to ask about the letter J, and Julian signs his dinner
    // invitation with the same letter. Changing it here means changing both of those.
    me('sad', "“Take one at night. Tomorrow she'll be a kind stranger. With love, J.” Who gave you this?", '“Tome um à noite. Amanhã ela será uma estranha gentil. Com amor, J.” Quem te deu isso?');
    say(ruiz, 'neutral', "Let him breathe, nurse. We'll ask the questions at the station.", 'Deixa ele respirar, enfermeira. As perguntas a gente faz na delegacia.');
    say(nora, 'happy', "He's cold as a fish. Somebody give the man a coat.", 'Ele está gelado como um peixe. Alguém dá um casaco pro homem.');
    // The tag swaps one line and nothing else. With 2_1 at '1' Ruiz says he has seen Lia's name
    // twice; otherwise he only wants to know how she found Mr. Bell. His talk with Julian below
    // must not count on either remark.
    ifTag('2_1', '1', () => {
      pc([28]);
      say(ruiz, 'happy', "And you, miss, I've seen your name before. Twice now. Interesting.", 'E você, moça, eu já vi seu nome antes. Duas vezes agora. Interessante.');
    }, () => {
      pc([29]);
      say(ruiz, 'neutral', "And you, miss. You found him. I'll want to know how.", 'E você, moça. Você achou ele. Eu vou querer saber como.');
    });
    pc([29, 30, 30, 31]);
    say(ruiz, 'laughing', 'The note. J. Not many Js at St. Clare, are there, Doctor?', 'O bilhete. J. Não tem muitos Js na St. Clare, tem, doutor?');
    // Julian puts his own name first and then adds three more, so the initial alone cannot settle
    // who wrote the note. The doubts Lia and Max have later need that question to stay open.
    say(cole, 'laughing', 'Julian. Janet in accounts. Jorge the porter. Jasmine on nights. Shall I go on?', 'Julian. Janet da contabilidade. Jorge, o maqueiro. Jasmine da noite. Quer que eu continue?');
    say(ruiz, 'laughing', "A man who knows his staff. I like that. I also don't trust it.", 'Um homem que conhece a equipe. Eu gosto disso. Também não confio.');
    say(cole, 'playful', 'Then we have that in common, Inspector.', 'Então a gente tem isso em comum, inspetor.');
    // Both answers write tag 1101: '1' when the police get the note, '0' when Julian keeps it.
    // Writing the '0' as well leaves a definite value on each path. The values are strings, the
    // same form that the ifTag calls compare with, so a plain number should not be used in their
    // place.
    choice('Who gets the note?', 'Quem fica com o bilhete?', [
      answer('Give it to the inspector.', 'Entregar pro inspetor.', () => {
        setTag('1101', '1');
        pc([32, 33, 34, 34, 35]);
        me('neutral', "It's evidence. It should go to the police.", 'É prova. Tem que ficar com a polícia.');
        say(ruiz, 'happy', 'Sensible. Reyes said you were sensible. He said it twice, actually.\t', 'Sensata. O Reyes disse que você era sensata. Disse duas vezes, na verdade.\t');
        // This thought is what ties the two names together: the Reyes whom Ruiz has just quoted is
        // Max. Only players who hand over the note see it.
        think('shy', 'Twice. Max never says anything twice.', 'Duas vezes. O Max nunca diz nada duas vezes.');
        narrate("Julian watches the note disappear into the inspector's pocket. His face does not change at all, which is its own kind of change.", 'Julian vê o bilhete sumir no bolso do inspetor. O rosto dele não muda nada, o que já é um tipo de mudança.');
        me('happy', 'Call me when you know who wrote it.\t', 'Me liga quando souber quem escreveu.\t');
      }),
      answer('Give it to Julian.', 'Entregar pro Julian.', () => {
        setTag('1101', '0');
        pc([34, 36, 38, 39, 41]);
        me('neutral', "It's the clinic's name on the box. The clinic should look into it first.", 'É o nome da clínica na caixa. A clínica tem que investigar primeiro.');
        say(ruiz, 'laughing', "The clinic. Of course. I'll remember you chose the clinic, miss.", 'A clínica. Claro. Eu vou lembrar que você escolheu a clínica, moça.');
        me('neutral', 'I chose my patient. Mr. Bell is ours.', 'Eu escolhi meu paciente. O Sr. Bell é nosso.');
        narrate('Julian takes the note gently, as if it might break, and puts it in his breast pocket.\n', 'Julian pega o bilhete com cuidado, como se pudesse quebrar, e guarda no bolso do peito.\n');
        me('happy', "You'll tell me what you find?", 'Você me conta o que descobrir?');
      }),
    ], { pc: 31 });
    // These lines do not say who holds the note, so they fit both answers above. They also clear
    // the scene: Ruiz takes Mr. Bell away and Nora walks with them, which leaves Lia alone with
    // Julian for the drive.
    pc([35, 36, 36, 37]);
    say(ruiz, 'neutral', "Mr. Bell comes with me. Somebody should be with him tonight, and it's my turn.", 'O Sr. Bell vem comigo. Alguém tem que ficar com ele hoje, e é a minha vez.');
    narrate('Nora goes with them as far as the police car, still talking to Mr. Bell about croissants.\n', 'Nora vai com eles até a viatura, ainda falando de croissants com o Sr. Bell.\n');
    say(cole, 'happy', "It's late, and we live across the same hall. Let me drive you home.", 'Está tarde, e a gente mora no mesmo corredor. Deixa eu te levar pra casa.');
    narrate('His car is black. Of course it is.', 'O carro dele é preto. Claro que é.');
    bg(91);
    pc([38, 39]);
    say(cole, 'playful', "You're wondering if I'm the man in the black car from the harbour road.", 'Você está se perguntando se eu sou o homem do carro preto da estrada do porto.');
    narrate('The heater hums. The wipers wipe away the fog, and it comes back.\n', 'O aquecedor zumbe. Os limpadores tiram a neblina, e ela volta.\n');
    // Each answer has to bring out that the board hired Julian to find the maker of the pills,
    // because the shared line after the choice has him care “more than the board does”. Only “Are
    // you?” also makes him admit that he followed her on the first night, so later shared text
    // cannot take that as known.
    choice('What do I say?', 'O que eu digo?', [
      answer('Are you?', 'E você é?', () => {
        pc([40, 40, 41, 42, 42]);
        me('playful', 'Are you?', 'E você é?');
        say(cole, 'happy', 'Yes. I followed you the first night. I wanted to know who the detective was meeting.', 'Sou. Eu te segui na primeira noite. Queria saber com quem o detetive estava se encontrando.');
        me('playful', "That's not an answer, that's a confession.", 'Isso não é resposta, é confissão.');
        say(cole, 'happy', 'Then let me finish confessing. I came to St. Clare because of the pills.', 'Então me deixa terminar de confessar. Eu vim pra St. Clare por causa dos comprimidos.');
        say(cole, 'neutral', "The board hired me to find out who's making them, quietly, before the police close us down.", 'O conselho me contratou pra descobrir quem está fabricando, em silêncio, antes que a polícia feche a clínica.');
      }),
      answer("I don't care.", 'Eu não ligo.', () => {
        pc([41, 42, 44, 46, 47]);
        me('playful', "I don't care what car you drive, Julian.", 'Eu não ligo pro carro que você dirige, Julian.');
        say(cole, 'laughing', "You're a terrible liar. It's one of your best qualities.", 'Você mente muito mal. É uma das suas melhores qualidades.');
        narrate('He tells her anyway, eyes on the road.\n', 'Ele conta mesmo assim, com os olhos na estrada.\n');
        say(cole, 'neutral', "The board hired me to find out who's making the pills, quietly, before the police close us down.", 'O conselho me contratou pra descobrir quem fabrica os comprimidos, em silêncio, antes que a polícia feche a clínica.');
        narrate('So the head doctor is a detective too. Port Sable is full of them tonight.', 'Então o diretor também é detetive. Port Sable está cheia deles hoje.');
      }),
      answer('Stop the car.', 'Para o carro.', () => {
        // The request is turned down on purpose of plot: the wallet scene and the parking further
        // on both need Lia still in the moving car. If he did stop here, the shared lines after
        // the choice would not follow.
        pc([41, 42, 44, 46, 47]);
        me('neutral', 'Stop the car, Julian.', 'Para o carro, Julian.');
        say(cole, 'laughing', 'Let me explain first. Then, if you want, I stop and you walk.', 'Deixa eu explicar primeiro. Aí, se você quiser, eu paro e você vai a pé.');
        narrate('He does not stop. He talks, eyes on the road, as if reading from a report he has written many times.\n', 'Ele não para. Ele fala, olhando a estrada, como se lesse um relatório que escreveu muitas vezes.\n');
        say(cole, 'neutral', "The board hired me to find out who's making the pills, quietly, before the police close us down.", 'O conselho me contratou pra descobrir quem fabrica os comprimidos, em silêncio, antes que a polícia feche a clínica.');
        narrate('So the head doctor is a detective too. Port Sable is full of them tonight.\n', 'Então o diretor também é detetive. Port Sable está cheia deles hoje.\n');
      }),
    ], { pc: 39 });
    pc([43, 43, 44]);
    say(cole, 'neutral', "There's a reason I care more than the board does. It's in my wallet. Take it out.", 'Tem um motivo pra eu me importar mais que o conselho. Está na minha carteira. Pega.');
    narrate('Inside his wallet, where other men keep money, there are two old photographs.', 'Dentro da carteira, onde outros homens guardam dinheiro, tem duas fotografias antigas.');
    narrate('He nods at them, as if to say: choose.\n', 'Ele aponta pra elas com a cabeça, como quem diz: escolha.\n');
    // A picture answer takes a picture number and a callback, with no label in either language.
    // The player reads one description of the two, and only the beach photo gives the name Anna.
    // That is why Julian's next line has to say both that she is his sister and what she is
    // called.
    pictureChoice('Which photo do I look at?\t\t\n', 'Qual foto eu olho?\t\t\n', [
      pictureAnswer(26, () => {
        pc([45]);
        narrate('A young woman laughing on a beach, her hair full of wind. On the back: “Anna, the summer before.”\n', 'Uma moça rindo numa praia, com o cabelo cheio de vento. No verso: “Anna, o verão de antes.”\n');
      }),
      pictureAnswer(25, () => {
        pc([46]);
        narrate('The same woman in a hospital bed, smiling politely at the camera the way one smiles at strangers.', 'A mesma mulher numa cama de hospital, sorrindo educada pra câmera do jeito que se sorri pra estranhos.');
      }),
    ], { pc: 44 });
    // Seven numbers for seven lines: 46 twice for Julian's story, 47 for Lia's sympathy and again
    // for his warning, 48 for her question and again for her thought, and 49 for the parked car.
    pc([46, 46, 47, 47, 48, 48, 49]);
    say(cole, 'neutral', 'My sister, Anna. She took a pill like these three years ago, in another city, after a man left her.', 'Minha irmã, Anna. Ela tomou um comprimido desses há três anos, em outra cidade, depois que um homem a deixou.');
    say(cole, 'neutral', 'She forgot him. And with him, a little of everyone else. She still calls me doctor.', 'Ela esqueceu ele. E, junto, um pouco de todo mundo. Ela ainda me chama de doutor.');
    me('sad', "Julian, I'm so sorry.", 'Julian, eu sinto muito.');
    say(cole, 'neutral', "Don't be sorry. Be careful. Whoever makes the cure here learned it from the man who made hers.", 'Não sinta. Tome cuidado. Quem faz a cura em Port Sable aprendeu com o homem que fez a dela.');
    // The question stays open through a thought, a narration and a change of background. Julian's
    // next line begins with “Because” and answers it, so no other line of his should be put in
    // between.
    me('loving', 'Why tell me all this?', 'Por que me contar tudo isso?');
    think('loving', 'He kept her smiling photo in front. Even now.\t', 'Ele deixou a foto dela sorrindo na frente. Até hoje.\t');
    narrate('He parks in front of their building and turns off the engine, and for a long time neither of them gets out.\n', 'Ele estaciona na frente do prédio e desliga o motor, e por muito tempo nenhum dos dois sai.\n');
    // 75 stands for Lia's building throughout the chapter. It returns when she goes home at lunch
    // and again when the envelope is waiting under her door.
    bg(75);
    pc([50, 51, 51]);
    say(cole, 'happy', 'Because I wanted one person in this town to know who I am. Good night, Lia.', 'Porque eu queria que uma pessoa nesta cidade soubesse quem eu sou. Boa noite, Lia.');
    narrate('He climbs the stairs ahead of her and his door closes softly across the hall.\n', 'Ele sobe a escada na frente dela e a porta dele fecha baixinho do outro lado do corredor.\n');
    narrate('Lia stands alone on the landing with her phone in her hand and her heart in a knot.', 'Lia fica sozinha no corredor com o celular na mão e o coração num nó.');
    // The paid answer has its options object between the labels and the callback, and a free
    // answer stands beside it. Neither sets a tag, and both lead to Lia falling asleep, so
    // skipping the chat with Iris changes nothing further on.
    choice('Do I text Iris?', 'Eu mando mensagem pra Iris?', [
      answer('Text Iris.', 'Mandar pra Iris.', { paid: true }, () => {
        pc([52]);
        narrate('Iris is on a night shift at the paper. She answers before the message has even finished sending.\n', 'A Iris está no plantão noturno do jornal. Ela responde antes mesmo da mensagem terminar de enviar.\n');
        // Between chatStart and chatEnd there are only say and me lines and choices; narration
        // stays outside. Both calls sit in this one callback, so a player who goes to bed never
        // opens a chat and one who texts Iris cannot leave it open. The settings give an avatar to
        // Lia, Iris and Max, the people who take part in the chapter's two chats.
        chatStart();
        pc([53, 54]);
        say(iris, 'neutral', "You're awake at two. Either someone died or someone kissed you.\t", 'Você acordada às duas. Ou alguém morreu ou alguém te beijou.\t');
        say(iris, 'neutral', '?!', '?!');
        choice('What do I answer?', 'O que eu respondo?', [
          answer('Nobody kissed me.', 'Ninguém me beijou.', () => {
            pc([55]);
            me('laughing', 'Nobody kissed me. Nobody died. Somebody almost forgot his wife.', 'Ninguém me beijou. Ninguém morreu. Alguém quase esqueceu a esposa.');
          }),
          answer("It's complicated.", 'É complicado.', () => {
            pc([56]);
            me('playful', "It's complicated. There are two men and a box of pills.", 'É complicado. Tem dois homens e uma caixa de comprimidos.');
          }),
        ], { pc: 55 });
        // Iris does not react to the answer just given. Lia goes on by herself with Julian's
        // sister, which lets one set of lines follow both “Nobody kissed me” and “It's
        // complicated”.
        pc([56, 56, 57, 57]);
        me('sad', 'Julian told me why he came here. His sister took the cure.', 'O Julian me contou por que veio pra cá. A irmã dele tomou a cura.');
        say(iris, 'neutral', "Oh. That's not a line, then. That's a wound.", 'Ah. Então isso não é cantada. É ferida.');
        me('playful', 'And Max waited three hours for me on a railing.', 'E o Max me esperou três horas numa grade.');
        say(iris, 'neutral', 'Two good men. Poor you. Which one do you think about before you sleep?', 'Dois homens bons. Coitada de você. Em qual você pensa antes de dormir?');
        // The name picked decides one reply from Iris and is not stored in a tag. Lia then sends
        // her back to work without naming either man, so the ending of the chat fits both.
        choice('Who do I think about?\t\t\n', 'Em quem eu penso?\t\t\n', [
          answer('Julian.', 'Julian.', () => {
            pc([59]);
            say(iris, 'neutral', "The piano neighbour. Be careful with sad men, they're very good at being loved.", 'O vizinho do piano. Cuidado com homem triste, eles são ótimos em ser amados.');
          }),
          answer('Max.', 'Max.', () => {
            pc([60]);
            say(iris, 'neutral', 'The tree from the school play. You cried for a week when he moved.', 'A árvore da peça da escola. Você chorou uma semana quando ele se mudou.');
          }),
        ], { pc: 58 });
        pc([59, 60]);
        me('laughing', "Go back to work, Iris. I'm going to sleep.", 'Volta pro trabalho, Iris. Eu vou dormir.');
        say(iris, 'neutral', 'Liar. Love you. Lock your door.', 'Mentirosa. Te amo. Tranca a porta.');
        chatEnd();
      }),
      answer('Go to bed.', 'Ir dormir.', () => {
        // The free path gives its reason for not writing and ends in bed, just as the chat ends
        // with Lia off to sleep. The shared narration below can then let her fall asleep at once.
        pc(-1);
        me('laughing', 'No. Iris is working. It can wait until breakfast.', 'Não. A Iris está trabalhando. Pode esperar até o café da manhã.');
        think('laughing', 'What would I even say? “Two men, one box of pills, send help”?', 'O que eu ia dizer? “Dois homens, uma caixa de comprimidos, socorro”?');
        me('laughing', 'Bed. Now.', 'Cama. Já.');
      }),
    ], { pc: 52 });
    pc([61]);
    narrate('She falls asleep in her clothes, the sound of the sea and a piano mixing in her dreams.\n', 'Ela dorme de roupa, com o som do mar e de um piano se misturando nos sonhos.\n');
    // From here to the meeting with Max the story moves in short scenes. Each gets its own pc
    // list, even for a single line, so one can be moved or cut without renumbering its neighbours.
    bg(195);
    pc([62]);
    narrate('Morning comes grey and quiet over St. Clare. Nobody at the clinic mentions the night before, which is how Lia knows everyone has heard.', 'A manhã chega cinza e quieta na St. Clare. Ninguém na clínica comenta a noite anterior, e é assim que Lia sabe que todo mundo ficou sabendo.');
    bg(75);
    pc([63]);
    narrate('At noon Inspector Ruiz calls: her statement, at the station, today. She goes home at lunch to change.\n', 'Ao meio-dia o inspetor Ruiz liga: o depoimento dela, na delegacia, hoje. Ela vai em casa no almoço se trocar.\n');
    // The narration sends Lia home to change, and her thought afterwards is about how she looks,
    // so the call belongs between the two. This chapter passes 2 to clothes here and 0 and 1 later
    // on, and playerClothes has three entries. Check both calls when that list is reordered or
    // shortened.
    clothes(2);
    pc([64]);
    think('laughing', "A statement. Like a criminal. Or a witness. I'm not sure which I look like.", 'Um depoimento. Como uma criminosa. Ou uma testemunha. Não sei com qual eu pareço.');
    bg(147);
    pc([65, 66, 67]);
    narrate('The harbour police station is one long corridor of noticeboards, lost dogs and wanted posters.\n', 'A delegacia do porto é um corredor comprido de murais, cachorros perdidos e cartazes de procurados.\n');
    me('neutral', "I'm here to see Inspector Ruiz. Lia, from St. Clare.\t", 'Vim falar com o inspetor Ruiz. Lia, da St. Clare.\t');
    narrate('The officer at the desk points down the corridor without looking up from his crossword.', 'O policial do balcão aponta pro corredor sem tirar os olhos das palavras cruzadas.');
    bg(127);
    pc([68]);
    narrate('The statement takes an hour. Ruiz writes everything down twice, once in pen and once, she suspects, in his head.\n', 'O depoimento leva uma hora. Ruiz anota tudo duas vezes, uma a caneta e outra, ela desconfia, na cabeça.\n');
    bg(121);
    pc([69]);
    say(max, 'happy', 'Lia. You came to my station. I should frame this day.', 'Lia. Você veio na minha delegacia. Eu devia emoldurar esse dia.');
    // Each answer gets one line from Max, and two of the three have him say that he heard the news
    // this morning. “Nice office” does not, so the shared lines after the choice bring up the wall
    // and his absence again for those who picked it.
    choice('What do I say to Max?', 'O que eu digo pro Max?', [
      answer("You weren't answering.", 'Você não atendia.', () => {
        pc([70]);
        say(max, 'shy', "I know. I was in a van outside a caterer that doesn't exist. I heard this morning.", 'Eu sei. Eu estava numa van na frente de um bufê que não existe. Fiquei sabendo hoje cedo.');
      }),
      answer('Nice office.', 'Bela sala.', () => {
        pc([71]);
        say(max, 'playful', "It's the evidence room. My office is the chair by the coffee machine.", 'É a sala de provas. Minha sala é a cadeira do lado da máquina de café.');
      }),
      answer('We found Mr. Bell.', 'A gente achou o Sr. Bell.', () => {
        pc([71]);
        say(max, 'shy', 'You did. Without me. I heard this morning and I felt useless and proud at once.', 'Vocês acharam. Sem mim. Fiquei sabendo hoje cedo e me senti inútil e orgulhoso ao mesmo tempo.');
      }),
    ], { pc: 69 });
    pc([71, 71, 72, 72, 73, 73]);
    say(max, 'shy', "I should've been there. On the wall. With you.", 'Eu devia ter estado lá. No muro. Com você.');
    me('neutral', 'Julian was there.', 'O Julian estava lá.');
    say(max, 'shy', 'I know. Ruiz told me. He also told me the doctor talks like a man with a secret.', 'Eu sei. O Ruiz me contou. Ele também disse que o doutor fala como um homem com segredo.');
    // Lia admits that Julian has a secret but does not say what it is. This gives Max his reason
    // for the dinner invitation and sets up his question at the table, so the line has to stay for
    // that later choice to make sense.
    me('playful', "He has one. It's not the one you think.", 'Ele tem um. Não é o que você pensa.');
    say(max, 'shy', 'Tell me over dinner. The Lantern, tonight. Not as a detective. As the tree.', 'Me conta no jantar. O Lantern, hoje à noite. Não como detetive. Como a árvore.');
    narrate('He says it fast, before he can take it back, and then stares at the evidence shelf as if it had said it.\n', 'Ele fala rápido, antes que possa voltar atrás, e depois olha pra prateleira de provas como se ela tivesse falado.\n');
    // Both answers write tag 1102, '1' for the paid dinner and '0' for the refusal. The whole
    // restaurant scene lives inside the paid callback, with its own background, look changes and
    // nested choice, so it has to leave things fit for the shared code that follows.
    choice('Dinner with Max?\t', 'Jantar com o Max?\t', [
      answer('Yes. As the tree.', 'Sim. Como a árvore.', { paid: true }, () => {
        setTag('1102', '1');
        pc([75, 76, 76, 77, 77, 78, 78]);
        me('loving', "Yes. As the tree. Eight o'clock?", 'Sim. Como a árvore. Às oito?');
        say(max, 'laughing', "Eight. I'll wear a shirt with buttons.", 'Às oito. Vou usar uma camisa com botões.');
        narrate('At eight, the Lantern is warm and loud. Max is already there, at the table by the window, in a shirt with buttons.', 'Às oito, o Lantern está quente e barulhento. Max já está lá, na mesa da janela, de camisa com botões.');
        think('loving', 'He dressed up. For me.', 'Ele se arrumou. Pra mim.');
        say(max, 'shy', 'I ironed. It nearly killed me.', 'Eu passei a roupa. Quase morri.');
        narrate('They order fish soup and bread and talk about everything except the case, at first.\n', 'Eles pedem sopa de peixe e pão e falam de tudo menos do caso, no começo.\n');
        narrate("He remembers her old dog's name. She remembers his terrible haircut in the year he tried to be a rock star.\n", 'Ele lembra do nome do cachorro antigo dela. Ela lembra do corte de cabelo horrível dele no ano em que tentou ser roqueiro.\n');
        bg(143);
        pc([80]);
        narrate('Later, when the soup is gone, he takes off the tie he put on for her and looks like himself again.', 'Mais tarde, quando a sopa acaba, ele tira a gravata que pôs pra ela e volta a parecer ele mesmo.');
        // Max's settings list clothes 192 first and 172 second, and he is declared with 172, so
        // index 0 changes him. The call follows the narration about the tie and precedes his next
        // line, so words and picture change together.
        npcLook(max, 0);
        pc([81]);
        say(max, 'laughing', "So. The doctor's secret. Tell me.", 'Então. O segredo do doutor. Me conta.');
        // Neither answer sets a tag, so whether Lia told Max is not kept. Telling him leaves him
        // doubtful and refusing leaves him a little sad, but his thanks afterwards concern the
        // evening and not Anna, which suits both.
        choice('Do I tell him about Anna?', 'Eu conto pra ele da Anna?', [
          answer('Tell him.', 'Contar.', () => {
            pc([82, 82, 83, 84, 84]);
            narrate('She tells him about the photographs, and Anna on the beach, and Anna in the bed.\n', 'Ela conta das fotografias, da Anna na praia e da Anna na cama.\n');
            say(max, 'neutral', "So he's hunting the same man we are. Or he wants us to think so.", 'Então ele está caçando o mesmo homem que a gente. Ou quer que a gente pense isso.');
            narrate('Max is quiet for a while, turning his glass.\n', 'Max fica quieto um tempo, girando o copo.\n');
            me('neutral', "He's not lying, Max. I saw his face.", 'Ele não está mentindo, Max. Eu vi o rosto dele.');
            narrate('Max nods slowly. He does not look like a man who has been convinced.', 'Max concorda devagar. Não parece um homem convencido.');
          }),
          answer('Keep his secret.', 'Guardar o segredo dele.', () => {
            pc([83, 84, 86, 88, 89]);
            me('neutral', "It's his to tell, Max. Not mine.", 'É ele quem tem que contar, Max. Não eu.');
            narrate('Max looks at her for a long moment, then smiles, a little sadly.\n', 'Max olha pra ela um tempo, depois sorri, um pouco triste.\n');
            say(max, 'happy', "You always did keep everybody's secrets. Even mine.", 'Você sempre guardou o segredo de todo mundo. Até o meu.');
            narrate('She does not ask which secret. She thinks she knows.\t\n', 'Ela não pergunta qual segredo. Acha que sabe.\t\n');
            narrate('The waiter brings two slices of lemon cake that nobody ordered. Max pretends he did not pay for them in advance.', 'O garçom traz duas fatias de bolo de limão que ninguém pediu. Max finge que não pagou adiantado.');
          }),
        ], { pc: 81 });
        pc([85, 85]);
        say(max, 'shy', "Thank you for tonight, Lia. It was the best night I've had in Port Sable since I was fifteen.", 'Obrigado por hoje, Lia. Foi a melhor noite que eu tive em Port Sable desde os quinze anos.');
        narrate('He walks her home and says good night at the door, and does not try to kiss her, and she is not sure if she is relieved.\t\n', 'Ele a leva em casa e dá boa-noite na porta, e não tenta beijá-la, e ela não sabe se está aliviada.\t\n');
        // Puts Max back into his second preset, which equals the look he was declared with.
        // Without it he would keep clothes 192 after the dinner, while players who refused would
        // still have him in 172.
        npcLook(max, 1);
      }),
      answer('Not tonight.', 'Hoje não.', () => {
        // Nothing has to be undone on this path, since it changes neither the background nor Max's
        // look. It ends with Lia walking home, so she reaches the landing here just as she does
        // after the dinner.
        setTag('1102', '0');
        pc(-1);
        me('sad', "Not tonight, Max. I haven't slept in two days.", 'Hoje não, Max. Eu não durmo há dois dias.');
        say(max, 'happy', "Another night, then. The Lantern isn't going anywhere. Neither am I.", 'Outra noite, então. O Lantern não vai a lugar nenhum. Nem eu.');
        me('loving', 'I know.', 'Eu sei.');
        say(max, 'neutral', 'Go home, Lia. Lock your door.', 'Vai pra casa, Lia. Tranca a porta.');
        narrate('She walks home alone along the harbour, and the fog keeps her company.\t\n', 'Ela volta pra casa sozinha pela beira do porto, e a neblina faz companhia.\t\n');
      }),
    ], { pc: 74 });
    // Set outside the choice because the paths arrive with different backgrounds: 143 after the
    // dinner and 121 after the refusal.
    bg(75);
    pc([87, 88, 88, 89, 89]);
    narrate('On the landing, an envelope is waiting, tucked under her door. The handwriting is small and neat.', 'No corredor, tem um envelope esperando, enfiado embaixo da porta dela. A letra é pequena e caprichada.');
    think('surprised', '“The board dinner is tomorrow night. Come as my guest. Dress to be looked at. J.”', '“O jantar do conselho é amanhã à noite. Venha como minha convidada. Vista-se pra ser olhada. J.”');
    say(cole, 'happy', "I didn't want to knock at midnight again. I have a reputation to keep.", 'Eu não queria bater à meia-noite de novo. Tenho uma reputação a zelar.');
    narrate('Julian is leaning in his doorway across the hall, sleeves rolled up, holding her coffee mug. He has finally brought it back.\t\n', 'Julian está encostado na porta dele do outro lado do corredor, de manga arregaçada, segurando a caneca dela. Finalmente devolveu.\t\n');
    me('laughing', 'You kept my mug for three days.', 'Você ficou com a minha caneca três dias.');
    clothes(0, 1);
    // The look is saved after clothes(0, 1), so that the change for the board dinner is part of
    // it. Saved earlier, it would hold what Lia wore before. The key '101' is not the '2' restored
    // at the start, so the two looks are kept apart.
    saveLook('101', { falseTarget: 'ERROR' });
    pc([91]);
    narrate('Later, the dress for the board dinner hangs on her wardrobe door like a question she has already answered.\t\n', 'Mais tarde, o vestido do jantar do conselho está pendurado na porta do guarda-roupa como uma pergunta já respondida.\t\n');
    // The second chat is one message and one choice. Its answers have no callbacks, so the label
    // is all that Lia replies, and Max does not react to either. chatEnd comes after the choice
    // and is reached from both answers; her thoughts about the printer wait until the chat is
    // closed.
    chatStart();
    pc([92]);
    say(max, 'neutral', "Ruiz says the note was printed at the clinic. On the printer outside the head doctor's office.", 'O Ruiz disse que o bilhete foi impresso na clínica. Na impressora do lado da sala do diretor.');
    choice('How do I answer Max?', 'Como eu respondo pro Max?', [
      answer('Anyone can use a printer.', 'Qualquer um usa impressora.'),
      answer('Not now, Max.', 'Agora não, Max.'),
    ], { pc: 93 });
    chatEnd();
    pc([94, 94]);
    think('neutral', 'The printer outside his office. And he asked me to dinner tonight.', 'A impressora do lado da sala dele. E ele me chamou pra jantar hoje.');
    narrate('She turns the phone face down on the pillow, as if that could make it quiet.', 'Ela vira o celular pra baixo no travesseiro, como se isso pudesse fazer ele ficar quieto.');
    // The same background number as the drive home from the harbour, as this scene also takes
    // place around Julian's car.
    bg(91);
    pc([96]);
    narrate("The next evening, Julian's black car waits at the door. He opens the passenger door for her like a man in an old film.\t\n", 'Na noite seguinte, o carro preto do Julian espera na porta. Ele abre a porta do passageiro pra ela como um homem de filme antigo.\t\n');
    // Returns Julian to his second preset, clothes 6, ahead of his first line in this scene. The
    // narration below says that he is not in the black suit, and without this call he would still
    // have the look he was given at the clinic.
    npcLook(cole, 1);
    pc([97, 97, 98, 98]);
    say(cole, 'happy', 'You look like the reason the board will say yes to everything tonight.', 'Você parece o motivo pelo qual o conselho vai dizer sim pra tudo hoje.');
    narrate('He is not in the black suit. He is in a soft grey jacket, and he looks, for the first time, a little nervous.\t\n', 'Ele não está de terno preto. Está de paletó cinza, macio, e parece, pela primeira vez, um pouco nervoso.\t\n');
    // Max's message about the printer comes back here and is left unanswered. No choice is offered
    // and no tag is written, so the chapter closes the same way for all players, with the question
    // to Julian still open.
    think('shy', 'Ask him about the printer. Ask him now.', 'Pergunta da impressora. Pergunta agora.');
    narrate('She does not ask. The car pulls away into the fog.', 'Ela não pergunta. O carro some na neblina.');
  },
);
