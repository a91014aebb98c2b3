// Chapter 1: The Red Coat. Ava's first week in the costume workshop of the Rialto: Dante Rey and
// his torn coat, a stand-in under the lights, the director's one invitation to opening night,
// and the owner, Mr. Vance, who will sell the theatre unless Saturday fills every seat.
import {
  answer,
  bg,
  chapter,
  chat,
  choice,
  clothes,
  hair,
  ifTag,
  label,
  me,
  narrate,
  npcLook,
  pc,
  personAnswer,
  personChoice,
  saveLook,
  say,
  setTag,
  think,
} from '../../tools';
import { ava, backHair, book, dante, director, nina, playerName, sam, vance } from './cast';

/** The choice Dante forces on Ava, met on either answer of the first choice; both tellings of it
 * lead to the same two endings. */
function coatChoice(mark: number): void {
  // A mark of -1 picks the short telling. The answer that makes Dante wait calls coatChoice(-1)
  // and lands here; the answer that offers a sketch calls coatChoice(11) and goes past this test.
  // The two answers here hold no scene of their own: each names a label through goto, and both
  // labels, newCoat and mended, are laid down in the longer telling below. Renaming a label there
  // means changing the goto here too.
  if (mark === -1) {
    choice('Let him try on the new coat?', 'Deixar ele provar o casaco novo?', [
      answer('Dress him in your own design.', 'Vestir ele com o seu modelo.', { paid: true, goto: 'newCoat' }),
      answer('Mend the old one.', 'Consertar o antigo.', { goto: 'mended' }),
    ], { pc: mark });
    // Stops before the longer telling. Without this return, a call with -1 would go on to ask the
    // same question a second time, and both calls would lay down newCoat and mended, leaving each
    // goto with two places of the same name.
    return;
  }
  // The question, the answer texts and paid: true repeat the short telling word for word, because
  // a player meets one telling or the other and gets the same offer either way. A new wording, a
  // third answer or a change to paid has to be made in both. Here the answers carry their scenes
  // as callbacks, and these are the scenes that the goto answers share.
  choice('Let him try on the new coat?', 'Deixar ele provar o casaco novo?', [
    answer('Dress him in your own design.', 'Vestir ele com o seu modelo.', { paid: true }, () => {
      // The label comes first in the callback so that a jump plays the whole scene: the narration,
      // the change of look and Dante's reply. Anything placed above it would belong to the players
      // who offered the sketch and be skipped by those who made him wait.
      label('newCoat');
      narrate('Ava pulls the coat she sewed at three in the morning off its hanger, and Dante disappears behind the screen with it.', 'A Ava tira do cabide o casaco que costurou às três da manhã, e o Dante some atrás do biombo com ele.', { pc: 12 });
      // Index 0 is the first of the presets given to Dante in the chapter settings, hair 163 with
      // clothes 212. It comes after the narration that sends him behind the screen and before he
      // speaks, so he praises the coat while wearing it.
      npcLook(dante, 0);
      say(dante, 'shy', 'Now this... this is a coat. Nobody has dressed me like this in years.', 'Isso sim... isso é um casaco. Faz anos que ninguém me veste assim.', { pc: 13 });
    }),
    answer('Mend the old one.', 'Consertar o antigo.', () => {
      // Same arrangement as newCoat: first in its callback, so that the goto from the short
      // telling misses nothing.
      label('mended');
      // No npcLook here, so Dante keeps the clothes 199 of his cast entry. The two endings
      // therefore leave him in different looks, which the stage door scene at the end of the
      // chapter has to even out.
      narrate('Ava mends the sleeve with six quick stitches, and Dante leaves without a thank you.', 'A Ava conserta a manga com seis pontos rápidos, e o Dante vai embora sem agradecer.', { pc: 7 });
    }),
  ], { pc: mark });
}

/**
 * The first argument holds the settings, the second the script, which is a function and so does
 * not run until it is called. The script refers to the settings by position: clothes(), hair() and
 * npcLook() take indexes into playerClothes, playerHair and Dante's presets. Reordering a list
 * changes what those calls offer, so add new entries at the end. The as() calls adapt cast entries
 * to this chapter; Mara, for one, gets clothes 160 here because her cast entry has none.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 1,
    player: ava,
    playerName,
    playerHair: [[119, 0], [126, 0], [158, 0]],
    playerClothes: [[175, 0], [176, 0], [177, 0], [54, 0], [101, 20], [194, 20], [144, 0], [1, 0], [96, 0]],
    characterHair: backHair,
    chars: [
      dante.as({ presets: [{ hair: 163, clothes: 212 }, { hair: 163, clothes: 199 }] }),
      nina.as({ clothes: 160, avatar: 34 }),
      sam.as(),
      director.as(),
      vance.as(),
    ],
    tasks: [],
  },
  () => {
    // The costume workshop of the Rialto Theatre
    bg(78);
    pc(0, 3);
    // Story text comes in pairs, English first and Brazilian Portuguese second, and both have to
    // be changed together. think() is for what Ava keeps to herself; nobody in the scene reacts to
    // these lines.
    think('worried', "Day one at the Rialto. Don't break anything, Ava.", 'Primeiro dia no Rialto. Não quebra nada, Ava.');
    narrate('The costume workshop smells of steam, dust and old velvet.', 'A oficina de figurino cheira a vapor, poeira e veludo antigo.');
    narrate("Racks of gowns and uniforms run all the way to the back wall, some of them older than the building's wiring.", 'Araras de vestidos e fardas vão até a parede do fundo, algumas mais velhas que a fiação do prédio.');
    narrate('On the door someone has pinned a note: "Assistant: dress yourself first. Then dress the stars."', 'Na porta, alguém prendeu um bilhete: "Assistente: primeiro vista a si mesma. Depois vista as estrelas."');
    think('surprised', 'Dress myself first. Okay. What does a costume assistant even wear?', 'Primeiro eu. Tá. O que uma assistente de figurino usa, afinal?');
    // Indexes into playerClothes, counted from 0: 0, 1 and 2 are clothes 175, 176 and 177. The
    // three clothes() calls of the chapter share out the nine entries without overlap: 0 to 2
    // here, 3, 7 and 8 on the stage, 4 to 6 for opening night.
    clothes(0, 1, 2);
    pc(4, 7);
    narrate('The door bangs open, and a man in a long coat sweeps in as if the room were a stage.', 'A porta se abre com um estrondo, e um homem de casaco comprido entra como se a sala fosse um palco.');
    say(dante, 'annoyed', "You must be the new girl. Where's my coat for act two?", 'Você deve ser a novata. Cadê o meu casaco do segundo ato?');
    // Ava's name is typed into the dialogue here and in many other lines, not taken from
    // playerName. Changing the constant in the cast would leave these texts as they are.
    me('neutral', "Good morning to you too. I'm Ava.", 'Bom dia para você também. Eu sou a Ava.');
    say(dante, 'neutral', "Dante Rey. You've seen the posters.", 'Dante Rey. Você já viu os cartazes.');
    say(dante, 'annoyed', 'The coat, Ava. Red, long, dramatic. It was here yesterday.', 'O casaco, Ava. Vermelho, comprido, dramático. Estava aqui ontem.');
    // The hole in the sleeve sets up the mended ending of coatChoice, where Ava closes it with six
    // stitches.
    me('surprised', 'This one? It has a hole in the sleeve.', 'Este? Ele tem um furo na manga.');
    say(dante, 'neutral', 'Then fix it. The dress rehearsal is on Friday.', 'Então conserta. O ensaio geral é na sexta.');
    // Both answers end in a call to coatChoice, so the question of the coat cannot be missed. They
    // differ in the lead-in and in the mark they pass, which decides between the two tellings.
    choice('How do you answer him?', 'Como você responde?', [
      answer('Offer him something better.', 'Oferecer algo melhor.', () => {
        pc(9, 10);
        me('playful', 'I could do better than fix it. I sketched a new coat last night.', 'Eu posso fazer melhor que consertar. Desenhei um casaco novo ontem à noite.');
        say(dante, 'surprised', 'You sketched. For me.', 'Você desenhou. Para mim.');
        say(dante, 'happy', 'Everyone sketches for me. Show me.', 'Todo mundo desenha para mim. Me mostra.');
        say(dante, 'happy', 'Hm. Not bad. Not bad at all.', 'Hum. Nada mal. Nada mal mesmo.');
        // 11 is not -1, so this call gives the longer telling, the one with the labels and the
        // scenes. The other answer depends on it: without this call its two gotos would name
        // labels that do not exist.
        coatChoice(11);
      }),
      answer('Tell him to wait his turn.', 'Mandar ele esperar a vez dele.', () => {
        pc(-1);
        say(dante, 'neutral', "Wait? Dante Rey doesn't wait.", 'Esperar? Dante Rey não espera.');
        say(dante, 'neutral', 'Fine. Five minutes. What can anyone do in five minutes?', 'Tudo bem. Cinco minutos. O que alguém faz em cinco minutos?');
        // Passing -1 gives the short telling, whose answers jump into the scenes laid down by the
        // call in the answer above. Passing another number here would write those scenes and
        // labels out twice.
        coatChoice(-1);
      }),
    ], { pc: 8 });

    // The stage, that afternoon
    bg(198);
    narrate('That afternoon the stage is empty, except for a work light and a note taped to it: "Stand-in needed for the lights. Wear something bright."', 'À tarde, o palco está vazio, a não ser por uma luz de serviço e um bilhete colado nela: "Precisa-se de substituta para a luz. Use algo claro."', { pc: 14 });
    // Indexes 3, 7 and 8 of playerClothes, which are clothes 54, 1 and 96. The numbers are not in
    // a row because 4 to 6 sit between them in the list and are kept for opening night.
    clothes(3, 7, 8);
    pc(15, 19);
    // The constant nina is the character shown to the player as Mara: the first argument of
    // person() in the cast is 'nina', the second 'Mara'. In the code she is found under nina, in
    // the story under Mara.
    say(nina, 'happy', 'There she is! My favourite new employee.', 'Olha ela aí! Minha funcionária nova preferida.');
    me('playful', "Mara, I'm your only new employee.", 'Mara, eu sou a sua única funcionária nova.');
    say(nina, 'happy', 'Details. Stand on the cross, the tape mark. The lighting crew needs a body.', 'Detalhe. Fica na cruz, a marca de fita. O pessoal da luz precisa de um corpo.');
    say(nina, 'neutral', "Lina is sick again, so today you're Lady Macbeth.", 'A Lina está doente de novo, então hoje você é a Lady Macbeth.');
    me('surprised', "I sew buttons. I'm not Lady Macbeth.", 'Eu prego botão. Eu não sou a Lady Macbeth.');
    say(nina, 'playful', 'Tonight you are. Chin up. Look tragic.', 'Hoje você é. Queixo para cima. Cara de tragédia.');
    say(nina, 'laughing', 'Perfect. You were born for tragic.', 'Perfeito. Você nasceu para a tragédia.');
    choice('Ask about Dante?', 'Perguntar do Dante?', [
      answer('Stay still for the lights.', 'Ficar parada para a luz.', () => {
        pc(-1);
        say(nina, 'neutral', "Good. Don't move. Lights, go!", 'Isso. Não se mexe. Luz, vai!');
        say(nina, 'happy', 'Beautiful. We have your face. Now the left side.', 'Lindo. Já temos o seu rosto. Agora o lado esquerdo.');
      }),
      answer('Ask about Dante.', 'Perguntar do Dante.', () => {
        pc(20, 24);
        me('neutral', "Mara, what's the story with Dante Rey?", 'Mara, qual é a história do Dante Rey?');
        say(nina, 'happy', "Oh no. You've met him.", 'Ah, não. Você conheceu ele.');
        me('annoyed', 'He walked into the workshop like it owed him money.', 'Ele entrou na oficina como se ela devesse dinheiro para ele.');
        say(nina, 'neutral', "He's not so bad. He's just scared.", 'Ele não é tão ruim. Ele só está com medo.');
        me('surprised', 'Scared? Of what?', 'Com medo? De quê?');
        // Dante's fear is explained in this answer alone. A player who stood still for the lights
        // has not heard it, so later scenes cannot count on it being known.
        say(nina, 'neutral', "Of this place closing. It's the only stage that ever wanted him.", 'De este lugar fechar. É o único palco que sempre quis ele.');
        me('neutral', 'Then he has a funny way of showing it.', 'Então ele tem um jeito engraçado de mostrar isso.');
      }),
    ], { pc: 20 });
    pc(25, 29);
    // Both answers about Dante come together here, so the summons to the director reaches each
    // player.
    say(nina, 'happy', 'Listen, the director wants to see you at five.', 'Escuta, a diretora quer te ver às cinco.');
    me('surprised', 'Me? Why?', 'Eu? Por quê?');
    // The sketch has to be introduced from scratch in this line. Ava mentions it to Dante only if
    // she offered him something better; a player who made him wait hears of it here for the first
    // time, and the office scene is built on it.
    say(nina, 'happy', 'She saw the sketch on your table. The red coat.', 'Ela viu o desenho na sua mesa. O casaco vermelho.');
    me('worried', "I'm fired, aren't I? On day one.", 'Eu fui demitida, né? No primeiro dia.');
    say(nina, 'laughing', "You're not fired. She smiled. The director never smiles.", 'Você não foi demitida. Ela sorriu. A diretora nunca sorri.');
    me('annoyed', "That's somehow worse.", 'Isso consegue ser pior.');
    say(nina, 'happy', 'Go. And take the sketch.', 'Vai. E leva o desenho.');
    me('neutral', 'Wish me luck.', 'Me deseja sorte.');

    // The director's office
    bg(174);
    pc(30, 33);
    narrate("The director's office is small, cluttered and full of framed posters from the theatre's better days.", 'A sala da diretora é pequena, bagunçada e cheia de cartazes emoldurados dos bons tempos do teatro.');
    think('neutral', 'Every poster is signed. Every single one.', 'Todos os cartazes são autografados. Todos.');
    say(director, 'happy', "Sit, sit. You're the one who drew this coat?", 'Senta, senta. Foi você quem desenhou este casaco?');
    think('surprised', 'Here it comes.', 'Lá vem.');
    say(director, 'happy', "It's the best thing anyone has made for this theatre in ten years.", 'É a melhor coisa que alguém fez para este teatro em dez anos.');
    narrate('She turns the sketch toward the window, as if to see it in daylight.', 'Ela vira o desenho para a janela, como se quisesse ver à luz do dia.');

    // The rehearsal room
    bg(177);
    pc(34, 35);
    say(director, 'happy', 'Come. I want you to see the others.', 'Vem. Quero que você veja os outros.');
    say(director, 'neutral', 'This is the rehearsal room. Half the costumes in here are held together by prayer.', 'Esta é a sala de ensaio. Metade dos figurinos aqui está inteira por milagre.');
    // The three answers are for colour: they set no tag and nothing later asks which was taken.
    // The hint about money in the second one is not needed further on, because the threat to the
    // theatre is spelled out after the choice.
    choice('What do you say?', 'O que você diz?', [
      answer('Offer to remake them all.', 'Se oferecer para refazer todos.', () => {
        pc(36, 37);
        narrate('Ava runs her hand along a rack of tired costumes.', 'A Ava passa a mão por uma arara de figurinos cansados.');
        say(director, 'surprised', "All of them? By Friday? You're either brave or mad.", 'Todos? Até sexta? Você é corajosa ou louca.');
        me('playful', 'Probably both.', 'Provavelmente as duas coisas.');
      }),
      answer('Ask what happened to the theatre.', 'Perguntar o que aconteceu com o teatro.', () => {
        pc(37, 39);
        narrate('The director is quiet for a long moment.', 'A diretora fica em silêncio por um bom tempo.');
        say(director, 'neutral', 'Money happened. Or rather, it stopped happening.', 'O dinheiro aconteceu. Ou melhor, parou de acontecer.');
      }),
      answer('Look around in silence.', 'Olhar em volta em silêncio.', () => {
        pc(38);
        narrate('Ava looks around. Everything in the room has been mended at least twice.', 'A Ava olha em volta. Tudo naquela sala já foi remendado pelo menos duas vezes.');
      }),
    ], { pc: 35 });
    pc(38, 40);
    // Said after the choice has closed, so that all three answers lead to it. The rest of the
    // chapter needs these facts: rehearsal on Friday, opening on Saturday, and an owner who may
    // sell.
    say(director, 'neutral', 'Friday is the dress rehearsal. Saturday is opening night, and Mr. Vance will be in the audience.', 'Sexta é o ensaio geral. Sábado é a estreia, e o senhor Vance vai estar na plateia.');
    me('neutral', "Who's Mr. Vance?", 'Quem é o senhor Vance?');
    say(director, 'neutral', "The owner. If he doesn't like what he sees, he sells the building to a parking company.", 'O dono. Se ele não gostar do que vir, vende o prédio para uma empresa de estacionamento.');
    narrate('Somewhere above them a pipe groans, as if it had heard.', 'Em algum lugar acima deles, um cano geme, como se tivesse ouvido.');
    // The one choice in this chapter that is remembered by a tag. Each answer has to set tag '2',
    // since three later places read it: Ava's thoughts at night, her reply to Sam about Saturday,
    // and Sam's promise to clap.
    personChoice('Each of us gets one guest. Who gets yours?', 'Cada um de nós tem um convidado. Quem vai ser o seu?', [
      personAnswer(nina, () => {
        // Tag '2' holds '1' when Mara is the guest. The later ifTag calls compare with exactly
        // this string, so the value has to change in all of them or in none.
        setTag('2', '1');
        pc(-1);
        me('neutral', 'Mara. She got me this job. She deserves a front-row seat.', 'A Mara. Ela me arrumou este emprego. Ela merece a primeira fila.');
        say(director, 'shy', 'Mara has worked here for six years and has never once sat in the audience.', 'A Mara trabalha aqui há seis anos e nunca sentou na plateia.');
        narrate("The director writes Mara's name on the invitation in careful, old-fashioned letters.", 'A diretora escreve o nome da Mara no convite, com letras caprichadas e antigas.');
        say(director, 'laughing', "She'll cry. She always pretends she won't, and then she cries.", 'Ela vai chorar. Ela sempre finge que não vai, e aí chora.');
        me('neutral', "I'll bring tissues.", 'Eu levo os lenços.');
        narrate('Ava tucks the invitation into her sketchbook.', 'A Ava guarda o convite no caderno de desenhos.');
      }),
      personAnswer(sam, () => {
        // '0' stands for Sam. No ifTag asks for '0'; Sam's lines are what plays when the tag is
        // not '1'. A third guest with a value of its own would therefore get Sam's lines until the
        // checks are extended.
        setTag('2', '0');
        pc(42, 45);
        me('neutral', "Sam. My oldest friend. He always said I'd end up in a theatre.", 'O Sam. Meu amigo mais antigo. Ele sempre disse que eu ia acabar num teatro.');
        say(director, 'happy', 'An old friend. Good. Theatres need people who knew you before.', 'Um velho amigo. Ótimo. Teatro precisa de gente que te conheceu antes.');
        narrate('The director writes the name on the invitation in careful, old-fashioned letters.', 'A diretora escreve o nome no convite, com letras caprichadas e antigas.');
        say(director, 'happy', 'Is he handsome, this Sam?', 'Ele é bonito, esse Sam?');
        me('surprised', "He's... Sam.", 'Ele é... o Sam.');
        say(director, 'happy', "That's not a no.", 'Isso não é um não.');
        narrate('Ava tucks the invitation into her sketchbook, her cheeks warm.', 'A Ava guarda o convite no caderno de desenhos, com o rosto quente.');
      }),
    ], { pc: 40 });

    // The workshop, late that night
    bg(78);
    pc(46, 47);
    narrate('Late that night the workshop is quiet. Opening night needs a dress, and Ava has one evening to choose it.', 'Tarde da noite, a oficina está em silêncio. A estreia pede um vestido, e a Ava tem uma noite para escolher.');
    think('playful', 'Something that says "I belong here". Or at least "I own an iron".', 'Algo que diga "eu pertenço a este lugar". Ou pelo menos "eu tenho ferro de passar".');
    // Indexes 4, 5 and 6 of playerClothes: clothes 101, 194 and 144, the choice of dress for
    // opening night.
    clothes(4, 5, 6);
    // Indexes into playerHair: 119, 126 and 158. The last is the hair Ava starts the chapter with,
    // so she can keep it. All three ids are also in backHair, which the settings pass as
    // characterHair.
    hair(0, 1, 2);
    // Has to follow both clothes() and hair(), because it saves the look those two choices
    // produce. Moved above either of them, it would miss that part of the outfit.
    saveLook('1', { falseTarget: 'ERROR' });
    pc(50);
    // The story keeps this promise: no clothes() or hair() call comes after it in the chapter.
    // Adding one would let the player's look drift from the one just saved.
    think('neutral', "Okay. That's the look. No changing my mind.", 'Pronto. É esse o visual. Nada de mudar de ideia.');
    // First reading of the guest tag. With '2' at '1' the first function plays and Ava thinks of
    // Mara; otherwise the second plays and she thinks of Sam.
    ifTag(
      '2',
      '1',
      () => {
        pc(51);
        think('surprised', 'Mara is going to scream when she sees the invitation.', 'A Mara vai gritar quando vir o convite.');
        think('neutral', "Then she's going to cry. The director was right.", 'Depois ela vai chorar. A diretora tinha razão.');
      },
      () => {
        pc(52);
        think('neutral', 'I wonder if Sam still owns a suit.', 'Será que o Sam ainda tem terno?');
      },
    );
    pc(52);
    // Both guests lead to this thought, which announces the phone before the chat opens. It names
    // nobody, so it suits either branch.
    think('surprised', 'My phone. Who texts at midnight?', 'Meu celular. Quem manda mensagem à meia-noite?');

    // What is said inside this function is the text conversation with Sam. Both chats use say(),
    // me() and choices but no narrate() or think(), and each mood in them is 'neutral'. Sam's
    // lines in this chapter all lie inside this chat.
    chat(() => {
      pc(53, 54);
      me('neutral', "Sam? It's midnight.", 'Sam? É meia-noite.');
      say(sam, 'neutral', 'I know. I saw the posters for the Rialto. Is that your theatre?', 'Eu sei. Vi os cartazes do Rialto. É o seu teatro?');
      choice('Tell him about Saturday?', 'Contar do sábado?', [
        answer('Hi, Sam!', 'Oi, Sam!'),
        answer("It is! Guess what's on Saturday.", 'É sim! Adivinha o que tem no sábado.', () => {
          say(sam, 'neutral', 'Saturday is opening night, right?', 'Sábado é a estreia, né?', { pc: 55 });
          ifTag(
            '2',
            '1',
            () => me('neutral', 'It is. I already invited Mara, sorry. But you could buy a ticket!', 'É. Eu já convidei a Mara, desculpa. Mas você pode comprar um ingresso!', { pc: 56 }),
            () => me('neutral', 'It is. And I have an invitation with your name on it.', 'É. E eu tenho um convite com o seu nome.', { pc: 57 }),
          );
        }),
      ], { pc: 54 });
      pc(57, 58);
      // Also the next line after the plain greeting, which has no callback and so adds nothing of
      // its own. It cannot refer to the invitation, since that player has not talked about
      // Saturday.
      say(sam, 'neutral', "You always said you'd end up in a theatre.", 'Você sempre disse que ia acabar num teatro.');
      say(sam, 'neutral', "I'm proud of you, Ava. Really.", 'Eu tenho orgulho de você, Ava. De verdade.');
      me('neutral', 'I sew buttons, Sam.', 'Eu prego botão, Sam.');
      ifTag(
        '2',
        '1',
        () => say(sam, 'neutral', "Then I'll come and clap for the buttons. From the cheap seats.", 'Então eu vou aplaudir os botões. Das cadeiras baratas.', { pc: 59 }),
        () => say(sam, 'neutral', "Then I'll come and clap for the buttons. Loudly.", 'Então eu vou aplaudir os botões. Bem alto.', { pc: 60 }),
      );
      pc(60);
      say(sam, 'neutral', 'Go to sleep. Stars need their rest.', 'Vai dormir. Estrela precisa descansar.');
      me('neutral', 'Night, Sam.', 'Boa noite, Sam.');
    });
    // Ava's thought stands between the two chats, outside both, which keeps Sam's conversation
    // apart from Mara's.
    think('surprised', 'And another one. Mara.', 'E mais uma. A Mara.', { pc: 62 });

    chat(() => {
      pc(63, 67);
      say(nina, 'neutral', 'Are you awake?', 'Você está acordada?');
      say(nina, 'neutral', "Stupid question. You're always awake.", 'Pergunta boba. Você está sempre acordada.');
      me('neutral', "I'm awake.", 'Estou acordada.');
      say(nina, 'neutral', 'Vance came by the office after you left. He was measuring the walls.', 'O Vance passou no escritório depois que você saiu. Ele estava medindo as paredes.');
      say(nina, 'neutral', 'MEASURING THE WALLS, Ava.', 'MEDINDO AS PAREDES, Ava.');
      me('neutral', 'For what?', 'Para quê?');
      say(nina, 'neutral', 'Parking spaces, probably.', 'Vagas de estacionamento, provavelmente.');
      choice('What do you say?', 'O que você diz?', [
        answer('Nina. Go to sleep.', 'Nina. Vai dormir.'),
        answer("I'll help. I promise.", 'Eu vou ajudar. Prometo.', () => {
          pc(68, 69);
          me('neutral', "Then we make Saturday so good he can't sell it.", 'Então a gente faz um sábado tão bom que ele não vai conseguir vender.');
          say(nina, 'neutral', "That's the spirit. Terrible plan, great spirit.", 'Esse é o espírito. Plano péssimo, espírito ótimo.');
          say(nina, 'neutral', 'Love you. Go to bed.', 'Te amo. Vai dormir.');
        }),
      ], { pc: 67 });
      // Follows either answer, so Mara's chat closes on the same words whether Ava brushed her off
      // or promised to help.
      say(nina, 'neutral', 'Tomorrow, 8 a.m. Bring coffee. Bring two.', 'Amanhã, oito da manhã. Traz café. Traz dois.', { pc: 70 });
    });

    // Friday: the dress rehearsal
    pc(71, 80);
    narrate('Friday. The dress rehearsal.', 'Sexta-feira. O ensaio geral.');
    narrate('Backstage, thirty actors squeeze into costumes that Ava has spent three days taking in, letting out and sewing back together.', 'Na coxia, trinta atores se enfiam nos figurinos que a Ava passou três dias apertando, soltando e costurando de novo.');
    think('neutral', 'Needles. Thread. Safety pins. Coffee. I have everything.', 'Agulha. Linha. Alfinete. Café. Eu tenho tudo.');
    narrate('At seven sharp the house lights go down on a nearly empty theatre.', 'Às sete em ponto, as luzes da plateia se apagam num teatro quase vazio.');
    narrate('Nearly. In the middle of the tenth row sits a man in a grey suit, alone.', 'Quase. No meio da décima fila, um homem de terno cinza está sentado sozinho.');
    // Ava guesses who the man in grey is before he speaks, so that his name is already known when
    // say(vance) begins.
    think('neutral', 'That must be Vance.', 'Aquele deve ser o Vance.');
    narrate('The curtain rises.', 'A cortina sobe.');
    narrate('For two hours nothing falls down, nobody forgets a line, and only one button flies off, into the orchestra pit.', 'Por duas horas nada cai, ninguém esquece uma fala, e só um botão voa, direto para o fosso da orquestra.');
    think('laughing', 'My button. Of course it was my button.', 'Meu botão. É claro que foi o meu botão.');
    narrate('When the lights come up, the man in grey is already standing in the aisle.', 'Quando as luzes acendem, o homem de cinza já está de pé no corredor.');
    say(vance, 'neutral', 'You. The girl with the pins. Come here.', 'Você. A moça dos alfinetes. Venha cá.');
    think('surprised', 'Me? Why me?', 'Eu? Por que eu?');
    narrate('The whole crew suddenly finds something else to look at.', 'A equipe inteira de repente arruma outra coisa para olhar.');
    say(vance, 'neutral', "I'm told the costumes are yours.", 'Me disseram que os figurinos são seus.');
    narrate('Ava nods, because her mouth has stopped working.', 'A Ava faz que sim, porque a boca parou de funcionar.');
    think('worried', 'Say something clever. Say anything.', 'Fala alguma coisa inteligente. Fala qualquer coisa.');
    // Both answers bring Vance to praise the costumes, by different roads, and then meet again as
    // he looks up at the ceiling. Neither sets a tag.
    choice('How do you answer Mr. Vance?', 'Como você responde ao senhor Vance?', [
      answer('Say that they are.', 'Dizer que são.', () => {
        pc(81, 83);
        me('neutral', 'They are. Most of them, anyway.', 'São. Quase todos, pelo menos.');
        say(vance, 'shy', "They're good. Better than this building deserves.", 'Eles são bons. Melhores do que este prédio merece.');
        say(vance, 'annoyed', 'Do you know what this place costs me every month?', 'Você sabe quanto este lugar me custa por mês?');
        say(vance, 'neutral', 'More than your costumes are worth. A great deal more.', 'Mais do que os seus figurinos valem. Muito mais.');
      }),
      answer('Ask what he thought of the play.', 'Perguntar o que ele achou da peça.', () => {
        say(vance, 'surprised', 'Thought? Of the play?', 'Achei? Da peça?', { pc: 82 });
        // A choice inside an answer. Its own two answers have no callbacks, so either one goes
        // straight on to Vance's verdict below, which therefore has to touch on both the theatre
        // and the costumes.
        choice('Be honest?', 'Ser sincera?', [
          answer('Ask about the costumes.', 'Perguntar dos figurinos.'),
          answer('Ask about the theatre.', 'Perguntar do teatro.'),
        ], { pc: 84 });
        pc(85, 87);
        say(vance, 'neutral', 'The play is old. The seats are old. The roof leaks over row twelve.', 'A peça é velha. As cadeiras são velhas. O teto pinga na fila doze.');
        say(vance, 'shy', "But the costumes. The costumes weren't old.", 'Mas os figurinos. Os figurinos não eram velhos.');
      }),
    ], { pc: 81 });
    pc(84);
    narrate('Vance looks up at the ceiling, where a brown stain spreads like a map.', 'O Vance olha para o teto, onde uma mancha marrom se espalha feito um mapa.');
    narrate('Then he turns and walks toward the back of the stage without waiting to see if she follows.', 'Depois se vira e vai para o fundo do palco sem esperar para ver se ela vem junto.');

    // The corridor behind the stage
    bg(172);
    pc(85, 86);
    say(vance, 'shy', 'Walk with me.', 'Venha comigo.');
    narrate('The corridor behind the stage is lined with old photographs of every company that ever played here.', 'O corredor atrás do palco é forrado de fotos antigas de todas as companhias que já se apresentaram ali.');

    // The fly gallery, high above the stage
    bg(72, { zoom: 1 });
    say(vance, 'shy', 'My grandfather built this theatre. Did you know that?', 'Meu avô construiu este teatro. Você sabia?', { pc: 87 });
    // Whatever Ava says, Vance has to name the same terms before the choice closes: a full house
    // on Saturday and he will think again. Her report to Dante at the stage door repeats them, so
    // an answer without them would leave that line hanging.
    choice('What do you tell him?', 'O que você diz a ele?', [
      answer('Tell him to save it.', 'Dizer para ele salvar o teatro.', () => {
        pc(89, 92);
        say(vance, 'annoyed', 'Save it? With what? Buttons?', 'Salvar? Com o quê? Botões?');
        say(vance, 'neutral', "People don't come to theatres any more. They stay at home and watch their phones.", 'As pessoas não vão mais ao teatro. Ficam em casa olhando o celular.');
        narrate('He leans on the rail and looks down at the empty stage.', 'Ele se apoia na grade e olha para o palco vazio lá embaixo.');
        say(vance, 'shy', 'But tonight I almost forgot that.', 'Mas hoje eu quase esqueci disso.');
        say(vance, 'shy', 'Almost.', 'Quase.');
        say(vance, 'neutral', "Saturday, then. Show me a full house and I'll think again.", 'Sábado, então. Me mostre a casa cheia e eu penso de novo.');
      }),
      answer("Ask why he'd sell it.", 'Perguntar por que ele venderia.', () => {
        pc(90, 95);
        say(vance, 'neutral', "Because it loses money, and I'm not a sentimental man.", 'Porque dá prejuízo, e eu não sou um homem sentimental.');
        narrate('He says it like a man who has practised saying it.', 'Ele diz isso como quem treinou para dizer.');
        say(vance, 'shy', 'Saturday. Show me a full house.', 'Sábado. Me mostre a casa cheia.');
        say(vance, 'shy', "Then I'll think again.", 'Aí eu penso de novo.');
      }),
    ], { pc: 88 });
    pc(92, 93);
    narrate('Below them someone is sweeping the stage and singing, badly.', 'Lá embaixo, alguém varre o palco cantando, mal.');
    narrate('Vance almost smiles. Then he remembers not to.', 'O Vance quase sorri. Depois lembra que não deve.');

    // Index 1 of Dante's presets, clothes 199, the same as in his cast entry. A player who dressed
    // him in the new coat left him in preset 0, clothes 212, and would still see it here while the
    // narration puts him in his own clothes. For a player who mended the old coat this changes
    // nothing.
    npcLook(dante, 1);
    pc([94, 95, 95, 96, 96, 97, 98, 98]);
    // Works for both coat endings without a check: the old coat is red by Dante's own account, and
    // Mara calls the sketched one red as well.
    narrate('By the stage door Dante is waiting, back in his own clothes, the red coat folded over his arm.', 'Na porta dos artistas, o Dante está esperando, de volta às suas roupas, com o casaco vermelho dobrado no braço.');
    say(dante, 'neutral', 'Well? What did the grey man say?', 'E aí? O que o homem de cinza disse?');
    me('neutral', 'A full house on Saturday, or he sells.', 'Casa cheia no sábado, ou ele vende.');
    say(dante, 'laughing', "Then we fill it. I've been filling houses since before you were born.", 'Então a gente lota. Eu lotei teatros antes de você nascer.');
    // Vance is still present in this scene, having come down with Ava, so the lines before it are
    // spoken within his hearing.
    say(vance, 'shy', 'Mr. Rey. I saw you in 1999. You were excellent.', 'Senhor Rey. Eu vi o senhor em 1999. Estava excelente.');
    narrate('For once in his life, Dante Rey has nothing to say.', 'Pela primeira vez na vida, Dante Rey não tem nada a dizer.');
    say(vance, 'neutral', 'Good night.', 'Boa noite.');
    narrate('The stage door closes behind him with a sound like a full stop.', 'A porta dos artistas se fecha atrás dele com um som de ponto final.');
  },
);
