// Chapter 7: the choice. Julian takes Lia to meet Anna at the seaside home; Max is waiting
// at her flat; the two men plan Voss's masked ball together if she lets them, and at the
// end of the night she chooses: Max, Julian, or neither of them.
import {
  answer,
  bg,
  chapter,
  chatEnd,
  chatStart,
  choice,
  clothes,
  goto,
  label,
  me,
  narrate,
  npcLook,
  pc,
  restoreLook,
  saveLook,
  say,
  setTag,
  think,
} from '../../tools';
import { book, iris, julian, lia, max, playerName, tailor } from './cast';

/**
 * The chapter is one settings object and one callback. The settings fix the starting looks of Lia
 * and the four other characters, including the presets that npcLook picks from later. The callback
 * runs the scene from top to bottom, and answers may carry callbacks of their own. When an
 * answer's callback ends, the story goes on after its choice, so shared text has to make sense
 * after every answer. Text is written in pairs, English first and Portuguese second, and a
 * trailing space, tab or newline in one string is repeated in the other.
 */
export default chapter(
  {
    book,
    chapter: 7,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 120, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [[177, 0], [54, 0]],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      julian.as({ hair: 157, clothes: 51, avatar: 37, presets: [{ hair: 157, clothes: 170 }] }),
      iris.as({ hair: 45, clothes: 59, avatar: 53 }),
      max.as({ hair: 131, clothes: 172, avatar: 21, presets: [{ hair: 131, clothes: 172 }, { hair: 131, clothes: 78 }] }),
      tailor.as({ hair: 52, clothes: 157 }),
    ],
  },
  () => {
    // This comes before any text, so the look is in place when the first words appear. The string
    // '101' is also the name that setTag writes in the last choice, but those calls run long after
    // this one, so nothing Lia decides tonight can affect this call in the same run.
    restoreLook('101');
    bg(31);
    // A list passed to pc holds one number for each text call up to the next pc. Here 1, 1, 2, 2
    // stand against narrate, think, narrate, think. The lists in this chapter all keep that count,
    // so adding, removing or splitting a text call means changing the list with it. Within a list
    // the numbers may repeat or skip, but they never go down.
    pc([1, 1, 2, 2]);
    narrate("Eight o'clock. The coast road runs north out of Port Sable, between the cliffs and the sea.\n", 'Oito horas. A estrada da costa sai de Port Sable pro norte, entre o penhasco e o mar.\n');
    think('neutral', "He hasn't said a word since the harbour. His hands are white on the wheel. ", 'Ele não disse uma palavra desde o porto. As mãos dele estão brancas no volante. ');
    narrate('Julian drives slowly, as if the road might change its mind. ', 'Julian dirige devagar, como se a estrada pudesse mudar de ideia. ');
    think('happy', 'He asked me to come. Of everyone in Port Sable, he asked me.', 'Ele me pediu pra vir. De todo mundo em Port Sable, ele me pediu.');
    bg(2, { zoom: 1 });
    pc([3, 3]);
    narrate('The Seaview Home stands alone on the headland, white and square, every curtain drawn.', 'A casa de repouso Seaview fica sozinha no promontório, branca e quadrada, todas as cortinas fechadas.');
    narrate('A nurse at the door knows Julian by sight. She calls him Doctor. Everybody here calls him Doctor.\n', 'Uma enfermeira na porta conhece o Julian de vista. Ela chama ele de doutor. Todo mundo aqui chama ele de doutor.\n');
    // The pc option of a choice is one above the last number used before it: the list above ends
    // on 3, so this choice takes 4. The later choices keep the same step, for example 12 after 11
    // and 85 after 84, so renumbering the text before a choice means renumbering its option too.
    choice('', '', [
      answer('Take his hand.', 'Pegar a mão dele.', () => {
        // The two answers differ by a single thought and then meet at Lia's question to Julian.
        // They use 5 and 6, and the shared text starts at 6 again, so a number is not unique to
        // one piece of text and can't be used to find it.
        pc([5]);
        think('happy', 'His hand is cold. I hold it anyway, all the way down the corridor.', 'A mão dele está fria. Eu seguro mesmo assim, o corredor inteiro.');
      }),
      answer('Walk beside him.', 'Andar do lado dele.', () => {
        pc([6]);
        think('neutral', "I walk beside him, close enough that he knows I'm there.", 'Eu ando do lado dele, perto o bastante pra ele saber que estou ali.');
      }),
    ], { pc: 4 });
    // Two separate numbers are not a list, and the one-per-call count doesn't hold for them: 6 to
    // 10 covers five numbers, while eight text calls follow. Rewriting this as a list would take
    // eight entries.
    pc(6, 10);
    me('neutral', 'How often do you come?', 'Com que frequência você vem?');
    say(julian, 'neutral', "Every Sunday. She thinks I'm the doctor who checks her blood pressure. ", 'Todo domingo. Ela acha que eu sou o médico que mede a pressão dela. ');
    think('surprised', "His own sister. I can't imagine it.", 'A própria irmã. Eu não consigo imaginar.');
    narrate('He shakes his head: not now. Not here, outside her door.', 'Ele balança a cabeça: agora não. Aqui não, na porta dela.');
    // Three years is the span that Julian's story hangs on. It comes back in his talk of practice,
    // in Lia's thought about who waited how long, in the car and in his ending, so a change here
    // has to be carried through all of them.
    think('neutral', 'Three years of Sundays. Three years of being a stranger to his own sister.', 'Três anos de domingos. Três anos sendo um estranho pra própria irmã.');
    narrate("Lia's phone buzzes in her pocket. She steps aside to look.\n", 'O celular da Lia vibra no bolso. Ela se afasta pra olhar.\n');
    narrate('It is Iris, of course. Iris can smell a story through walls.', 'É a Iris, claro. A Iris fareja uma história através das paredes.');
    me('happy', "One minute, Julian. It's my sister.", 'Um minuto, Julian. É minha irmã.');
    // From here until chatEnd the scene uses only say and me, with no narrate or think. The chat
    // is still open when the next choice comes up, so every answer has to lead to a chatEnd before
    // the narration picks up again.
    chatStart();
    pc([10, 10, 11, 11]);
    say(iris, 'happy', 'Is he there? The piano man? Where are you?', 'Ele está aí? O homem do piano? Onde vocês estão?');
    say(iris, 'surprised', "Also Max came round. He's sitting on our fire escape. He says he is “not waiting”.", 'Aliás, o Max passou aqui. Ele está sentado na nossa escada de incêndio. Diz que “não está esperando”.');
    say(iris, 'neutral', 'Should I let him in or feed him through the window?', 'Eu deixo ele entrar ou dou comida pela janela?');
    // Lia says this before the choice, not inside an answer. Whatever she tells Iris next, Max has
    // been let in, which is what puts him on the sofa later and lets Lia explain that he has no
    // key.
    me('happy', "Let him in. I'll be home in two hours.", 'Deixa ele entrar. Eu chego em casa em duas horas.');
    choice('', '', [
      answer('Be nice to him.', 'Seja legal com ele.', () => {
        // A lone -1 takes the place of a list or a pair in some answers, whatever the amount of
        // text: one call follows here, and seven follow in the answer that sends Max home. The
        // one-per-call count doesn't apply to it.
        pc(-1);
        me('happy', "He's having a hard week, Iris.", 'Ele está tendo uma semana difícil, Iris.');
        // The label sits after this answer's own line and just before chatEnd. The second answer
        // jumps to it, so it shares the closing call without repeating the line about the hard
        // week. Moving the label above that line would make the second answer say it too, and
        // moving it below chatEnd would leave that answer's chat open.
        label('chatOver');
        chatEnd();
      }),
      answer('Gotta go.', 'Preciso ir.', () => {
        pc(-1);
        me('neutral', 'Talk later.', 'Depois a gente fala.');
        // This is the only way the second answer reaches chatEnd, since it has no such call of its
        // own. The string has to match the label in the first answer exactly.
        goto('chatOver');
      }),
      answer('Hide your yoghurt.', 'Esconde seu iogurte.', () => {
        pc([13, 13]);
        me('laughing', "He eats when he's nervous.\t", 'Ele come quando está nervoso.\t');
        me('laughing', 'I mean it. He once ate a whole wedding cake.', 'É sério. Ele já comeu um bolo de casamento inteiro.');
        // The third answer closes the chat directly instead of jumping to the shared label. With
        // this call, all three routes come out of the chat exactly once.
        chatEnd();
      }),
    ], { pc: 12 });
    pc([13]);
    // Narration is possible again because the chat has ended on every route. The line also puts
    // the phone away, so the visit to Anna can begin the same way after any of the three answers.
    narrate('She puts the phone away. Julian is waiting at the door of room twelve, very straight, like a man at a grave. \n', 'Ela guarda o celular. Julian espera na porta do quarto doze, bem reto, como um homem num túmulo. \n');
    bg(199);
    pc(14, 17);
    // Anna is not in the chars list. What she says is quoted inside narrate, in curly quotation
    // marks, here and in all the answers of this visit, and say is never called for her.
    narrate('Anna Cole sits by the window in a blue cardigan, a jigsaw of a lighthouse half finished on her knees.', 'Anna Cole está sentada na janela de cardigã azul, com um quebra-cabeça de farol pela metade no colo.');
    narrate('She looks up, and smiles at them both, politely, the way one smiles at strangers.\n', 'Ela levanta os olhos e sorri pros dois, educada, do jeito que se sorri pra estranhos.\n');
    say(julian, 'neutral', "Good evening, Anna. This is my friend Lia. She's a nurse.", 'Boa noite, Anna. Esta é minha amiga Lia. Ela é enfermeira.');
    me('happy', "Hello, Anna. That's a beautiful lighthouse.", 'Oi, Anna. Que farol bonito.');
    // The three answers are separate versions of the visit, and each has to end with bg(46) before
    // the drive home. The first makes the call itself, the second jumps to it through the label
    // 'home', and the third has its own copy.
    choice('What do I do?', 'O que eu faço?', [
      answer('Help with the jigsaw.', 'Ajudar com o quebra-cabeça.', () => {
        pc(-1);
        narrate('Lia kneels by the chair and finds a piece of sky. Anna laughs, delighted, and finds another. ', 'Lia se ajoelha do lado da cadeira e acha um pedaço de céu. Anna ri, encantada, e acha outro. ');
        narrate('For half an hour they build the lighthouse together while Julian watches from the door.', 'Por meia hora elas montam o farol juntas enquanto Julian olha da porta.');
        me('happy', "You're much better at this than me.", 'Você é muito melhor nisso que eu.');
        say(julian, 'happy', 'She always was. She did the sky first. Always the sky first.', 'Ela sempre foi. Fazia o céu primeiro. Sempre o céu primeiro.');
        // This is the landing point for the lighthouse answer. It stands after the jigsaw text, so
        // a jump here skips all of that and picks up only the bg call. Anything added below the
        // label will run for both answers.
        label('home');
        bg(46);
      }),
      answer('Ask about the lighthouse.', 'Perguntar do farol.', () => {
        pc([18, 19, 19, 20, 20]);
        narrate('Lia asks if Anna has ever seen it, the real one. Anna frowns, as if at a word on the tip of her tongue.\n', 'Lia pergunta se a Anna já viu o de verdade. Anna franze a testa, como pra uma palavra na ponta da língua.\n');
        narrate('“A boy took me there once,” she says. “He had a boat. I do not remember his name.”', '“Um rapaz me levou lá uma vez”, ela diz. “Ele tinha um barco. Não lembro o nome dele.”');
        narrate('Julian, in the doorway, closes his eyes.\n', 'Julian, na porta, fecha os olhos.\n');
        me('shy', "Maybe you'll remember it one day.", 'Talvez você lembre um dia.');
        say(julian, 'neutral', 'Maybe she will.', 'Talvez ela lembre.');
        // The jump leads into the first answer, just past its last spoken line. Without it this
        // answer would go on to the drive home with no bg(46).
        goto('home');
      }),
      answer('Let Julian talk.', 'Deixar o Julian falar.', () => {
        // This list runs up to 25, yet the shared text after the choice starts at 21. Numbers rise
        // inside a list, but they can step back where an answer rejoins the main story.
        pc([19, 21, 22, 24, 25]);
        narrate('Lia steps back and leaves the chair by the window to Julian.', 'Lia dá um passo atrás e deixa a cadeira da janela pro Julian.');
        narrate('He sits, and checks her pulse, and asks about her week. She tells him about the cook and the seagulls.\n', 'Ele senta, mede o pulso dela e pergunta da semana. Ela conta da cozinheira e das gaivotas.\n');
        narrate('When he leaves she says, “Thank you, Doctor.” He says, “Good night, Anna,” and his voice holds.', 'Quando ele sai, ela diz: “Obrigada, doutor.” Ele diz: “Boa noite, Anna”, e a voz dele aguenta.');
        me('shy', 'You were wonderful with her.', 'Você foi maravilhoso com ela.');
        say(julian, 'happy', "I've had three years of practice.", 'Eu tive três anos de prática.');
        // This repeats the call that the other two answers share. If the value changes under the
        // label 'home', it has to change here as well.
        bg(46);
      }),
    ], { pc: 18 });
    pc([21, 21]);
    narrate('They drive back to Port Sable in silence, and it is a different silence from the one on the way there. \n', 'Eles voltam pra Port Sable em silêncio, e é um silêncio diferente do da ida. \n');
    // The evening at the flat starts from here on every route. The line places Max on the sofa and
    // sends Iris to bed, which is why she takes no part in the talk about the ball.
    narrate("In Lia's living room the lamps are on. Max is on the sofa with Iris's yoghurt, and Iris has gone to bed.\n", 'Na sala da Lia as luzes estão acesas. Max está no sofá com o iogurte da Iris, e a Iris foi dormir.\n');
    // None of these answers has a callback, so all three go straight on to Julian's greeting and
    // leave no trace in this chapter. The text that follows can't assume which one was picked.
    choice('Who first?', 'Quem primeiro?', [
      answer('Max.', 'Max.'),
      answer('Julian.', 'Julian.'),
      answer('The yoghurt.', 'O iogurte.'),
    ], { pc: 22 });
    pc(23, 26);
    say(julian, 'neutral', 'Detective.', 'Detetive.');
    say(julian, 'neutral', "I didn't know you had a key.", 'Eu não sabia que você tinha a chave.');
    me('neutral', "He doesn't. Iris let him in.", 'Ele não tem. A Iris deixou ele entrar.');
    say(julian, 'neutral', 'Of course she did.', 'Claro que deixou.');
    narrate('The two men look at each other across her living room like two dogs across a fence.', 'Os dois homens se olham pela sala dela como dois cachorros de cada lado da cerca.');
    say(julian, 'neutral', "I'll go. It's late.", 'Eu vou embora. Está tarde.');
    me('annoyed', 'Wait. Both of you. Sit down.', 'Espera. Os dois. Sentem.');
    say(max, 'neutral', "I have news about Vera. The woman in the lab coat. You'll both want to hear it.\t", 'Eu tenho notícia da Vera. A mulher de jaleco. Vocês dois vão querer ouvir.\t');
    // As with the question of whom to greet, these answers have no callbacks and lead to the same
    // next line. Lia's request to Max therefore mentions neither the tea nor the window.
    choice('', '', [
      answer('Sit down.', 'Sentar.'),
      answer('Make tea.', 'Fazer chá.'),
      answer('Open the window.', 'Abrir a janela.'),
    ], { pc: 27 });
    pc([28, 28]);
    me('neutral', 'Tell us, Max.', 'Conta, Max.');
    // This has to be said before the choice, because both answers build on it. It introduces Vera,
    // Saturday, the ball and the twelfth patient, and the card at the very end turns on that same
    // number.
    say(max, 'worried', "Vera Lind, Voss's pharmacist. On Saturday she treats the twelfth patient at his masked ball.", 'Vera Lind, a farmacêutica do Voss. No sábado ela trata o décimo segundo paciente, no baile de máscaras do Voss.');
    // The first answer is marked paid and the second is not, so there is a way through that
    // doesn't need the paid one. Both have to tell the player about the ball and Julian's
    // invitation. They also have to leave Max in his first preset, with 46 as the last value given
    // to bg, because the scene after the choice is shared.
    choice('Let them plan?', 'Deixo eles planejarem?', [
      answer('Both of you stay.', 'Vocês dois ficam.', { paid: true }, () => {
        pc(29, 32);
        // This line and the next one appear word for word in the answer that sends Max home. Each
        // route needs them to set up the ball, so any change to the wording, in either language,
        // belongs in both places.
        say(julian, 'neutral', 'The masked ball. Voss gives one every year for the board and the donors.', 'O baile de máscaras. O Voss dá um todo ano pro conselho e os doadores.');
        say(julian, 'neutral', 'I have an invitation. I can bring a guest.', 'Eu tenho um convite. Posso levar uma acompanhante.');
        narrate('He does not look at Lia when he says it. Max does. ', 'Ele não olha pra Lia quando diz isso. O Max olha. ');
        say(julian, 'neutral', 'And Voss always hires extra waiters. He never looks at their faces.', 'E o Voss sempre contrata garçons extras. Ele nunca olha pra cara deles.');
        say(julian, 'neutral', 'A detective with a tray would be invisible.', 'Um detetive com uma bandeja seria invisível.');
        narrate('Max sets down the yoghurt, very slowly.', 'Max pousa o iogurte, bem devagar.');
        // The value 196 lasts for two lines, and then 46 is set again. Each such change in this
        // answer is followed by a return to 46, which is how it ends on the same value as the
        // other answer, which calls bg not at all.
        bg(196);
        pc([33, 33]);
        say(max, 'neutral', "You're asking me to work with you, Doctor.", 'Você está me pedindo pra trabalhar com você, doutor.');
        say(julian, 'neutral', "I'm asking you to keep her safe. I can't do it alone. Neither can you.", 'Eu estou te pedindo pra manter ela segura. Eu não consigo sozinho. Nem você.');
        bg(46);
        pc(34, 36);
        me('annoyed', "I'm right here, you know. I can keep myself safe.", 'Eu estou bem aqui, sabiam? Eu sei me manter segura.');
        say(max, 'laughing', 'She can. She once broke my nose with a hockey stick.', 'Ela sabe. Uma vez ela quebrou meu nariz com um taco de hóquei.');
        say(max, 'happy', 'By accident. Mostly.', 'Sem querer. Quase.');
        say(max, 'neutral', "Fine. A waiter. I'll need a jacket.", 'Tá bom. Garçom. Eu vou precisar de um paletó.');
        // Either answer leads to Max refusing the doctor's jacket. That reply fits both, since it
        // turns down Julian's wardrobe whether or not Lia has just offered it.
        choice('', '', [
          answer('Iris knows a tailor.', 'A Iris conhece um alfaiate.', () => {
            pc([37]);
            me('happy', 'Iris knows a tailor who owes her a favour. He works at night.', 'A Iris conhece um alfaiate que deve um favor pra ela. Ele trabalha de noite.');
          }),
          answer('You can borrow one.', 'Você pode pegar um emprestado.', () => {
            pc([38]);
            me('annoyed', 'Julian has a wardrobe full of jackets. Borrow one. ', 'O Julian tem um guarda-roupa cheio de paletó. Pega um emprestado. ');
          }),
        ], { pc: 37 });
        pc([38, 38, 39, 39]);
        say(max, 'neutral', "I'm not wearing the doctor's jacket.", 'Eu não vou usar o paletó do doutor.');
        say(julian, 'happy', "It wouldn't fit you anyway. You have shoulders like a wardrobe. ", 'Nem ia servir. Você tem ombro de guarda-roupa. ');
        say(max, 'happy', 'Thank you.', 'Obrigado.');
        say(julian, 'neutral', "It wasn't entirely a compliment.", 'Não foi bem um elogio.');
        // Both answers finish with Max asking for the tailor to be called. The next line, where
        // Lia says he will be there in half an hour, depends on that request, so an extra answer
        // would have to end on it too.
        choice('These two...', 'Esses dois...', [
          answer('Laugh.', 'Rir.', () => {
            pc([41, 41]);
            narrate('Lia laughs, and after a moment, to their own surprise, both men laugh too.\n', 'Lia ri, e depois de um instante, pra surpresa deles mesmos, os dois riem também.\n');
            say(max, 'happy', 'Call the tailor. Before I change my mind.', 'Liga pro alfaiate. Antes que eu mude de ideia.');
          }),
          answer('Tell them to stop.', 'Mandar parar.', () => {
            pc([42, 43]);
            say(max, 'shy', "Sorry. We'll behave.", 'Desculpa. A gente vai se comportar.');
            say(max, 'neutral', 'Call the tailor.', 'Liga pro alfaiate.');
          }),
        ], { pc: 40 });
        pc([42, 43, 43]);
        me('happy', "He'll be here in half an hour. Try not to kill each other until then.", 'Ele chega em meia hora. Tentem não se matar até lá.');
        say(max, 'neutral', 'No promises.', 'Sem promessas.');
        say(max, 'neutral', 'Where do I change?', 'Onde eu me troco?');
        bg(239);
        // The number is a zero-based position in the presets that Max was given in the settings.
        // Position 1 is hair 131 with clothes 78, while he starts in clothes 172. Reordering or
        // removing presets would change what he wears here without touching this line.
        npcLook(max, 1);
        pc([44]);
        say(max, 'neutral', 'Well? I look like a penguin at a funeral.', 'E então? Eu pareço um pinguim num enterro.');
        bg(46);
        // Position 0 is hair 131 with clothes 172, the same values Max starts the chapter with, so
        // this undoes the change. He then talks for five lines in his usual clothes before he
        // tries again.
        npcLook(max, 0);
        pc(45, 48);
        say(max, 'annoyed', "The sleeves are too short. The tailor says it's the fashion. I think the tailor is lying.", 'As mangas estão curtas. O alfaiate diz que é moda. Eu acho que o alfaiate está mentindo.');
        say(max, 'neutral', 'He asked a lot of questions about the ball. For a tailor.', 'Ele fez muita pergunta sobre o baile. Pra um alfaiate.');
        say(max, 'neutral', 'He let out the sleeves. Let me try again.', 'Ele soltou as mangas. Deixa eu tentar de novo.');
        say(max, 'happy', "If I fall over with a tray of champagne, it's the doctor's fault. ", 'Se eu cair com uma bandeja de champanhe, a culpa é do doutor. ');
        say(max, 'neutral', "Don't look. I'm changing in your hall.", 'Não olha. Eu estou me trocando no seu corredor.');
        bg(239);
        // This is the second fitting, with the same preset as the first. Only the joke changes,
        // from a funeral to a wedding, so the two lines need to stay in this order.
        npcLook(max, 1);
        pc([49, 50]);
        say(max, 'happy', 'Better. I look like a penguin at a wedding now.', 'Melhor. Agora eu pareço um pinguim num casamento.');
        // This is the tailor's only line in the chapter, and it sits inside the paid answer. On
        // the other route he never appears, so shared text further on can't rely on the player
        // having met him.
        say(tailor, 'neutral', 'Stand still, sir. And tell me again which door the waiters use.', 'Fica parado, senhor. E me diz de novo qual porta os garçons usam.');
        bg(46);
        // The second return to position 0 matters beyond this answer. Without it Max would come
        // back for his hat in the waiter's clothes on this route and in his own on the other.
        npcLook(max, 0);
        pc([51]);
        say(max, 'neutral', "Done. The tailor has gone. He didn't take any money. Strange man.", 'Pronto. O alfaiate foi embora. Não quis dinheiro. Homem estranho.');
        choice('The tailor...', 'O alfaiate...', [
          answer('He was kind.', 'Ele foi gentil.'),
          answer('He was odd.', 'Ele era estranho.'),
        ], { pc: 52 });
        pc(53, 56);
        // The next few lines sum up the plan: Max with the trays, Lia as the guest, Vera to be
        // found first. They belong to this route alone, and the other answer has a shorter plan of
        // its own, in which Max waits outside.
        say(max, 'neutral', 'Saturday, then. I carry the trays. The doctor brings the guest.', 'Sábado, então. Eu carrego as bandejas. O doutor leva a acompanhante.');
        say(max, 'neutral', 'And the guest finds Vera before Vera finds the twelfth patient.', 'E a acompanhante acha a Vera antes que a Vera ache o décimo segundo paciente.');
        say(max, 'neutral', 'Nobody takes anything from a white box. Nobody eats the fish.', 'Ninguém toma nada de caixa branca. Ninguém come o peixe.');
        say(max, 'happy', 'Especially not the fish.', 'Principalmente o peixe.');
        say(julian, 'happy', 'Agreed. Especially not the fish.', 'Concordo. Principalmente o peixe.');
        say(max, 'neutral', 'Good night, Doctor.', 'Boa noite, doutor.');
        say(julian, 'neutral', 'Good night, Detective.', 'Boa noite, detetive.');
      }),
      answer('Send Max home.', 'Mandar o Max pra casa.', () => {
        // Everything said in this answer is Julian's, and Max has no line before he is gone. He is
        // heard again only after the choice, when he comes back for his hat.
        pc(-1);
        say(julian, 'neutral', "Thank you. I'm not sure I could sit in a room with him tonight.\t", 'Obrigado. Não sei se eu conseguiria ficar numa sala com ele hoje.\t');
        say(julian, 'neutral', 'The masked ball. Voss gives one every year for the board and the donors.', 'O baile de máscaras. O Voss dá um todo ano pro conselho e os doadores.');
        say(julian, 'neutral', 'I have an invitation. I can bring a guest.', 'Eu tenho um convite. Posso levar uma acompanhante.');
        say(julian, 'neutral', 'Come with me. We find Vera together, and the twelfth patient, before she does.', 'Vem comigo. A gente acha a Vera junto, e o décimo segundo paciente, antes dela.');
        say(julian, 'neutral', 'Max can do what Max does. Wait outside.', 'O Max pode fazer o que o Max faz. Esperar lá fora.');
        say(julian, 'neutral', "I'm sorry. That was unkind.", 'Desculpa. Isso foi maldoso.');
        say(julian, 'happy', 'Good night, Lia.', 'Boa noite, Lia.');
      }),
    ], { pc: 29 });
    // Both routes start again at 53 here, although the longer one has just used 53 to 56. The
    // narration says only that the door has closed, not who left or how, so that it fits both the
    // shared plan and the early goodbye.
    pc(53, 61);
    narrate('When the door has closed, the flat is very quiet. Lia stands alone in her living room.', 'Quando a porta fecha, o apartamento fica bem quieto. Lia fica sozinha na sala.');
    // The forgotten coat and hat are used again several times: Lia weighs them up in one of her
    // next thoughts, both men hold them under the street lamp, and the yellow hat closes Julian's
    // ending. Coat goes with Julian and hat with Max throughout.
    say(julian, 'neutral', 'I forgot my coat.', 'Esqueci meu casaco.');
    say(max, 'laughing', 'And I forgot my hat.', 'E eu esqueci meu chapéu.');
    me('laughing', 'You both came back.', 'Vocês dois voltaram.');
    say(julian, 'happy', 'It seems so.', 'Parece que sim.');
    say(julian, 'happy', 'Good night. Again.', 'Boa noite. De novo.');
    me('neutral', 'Good night.', 'Boa noite.');
    say(max, 'happy', 'Night, Lia.', 'Noite, Lia.');
    narrate('This time they really go, down the stairs together, not speaking, and she hears the street door close twice.\n', 'Dessa vez eles vão mesmo, descendo a escada juntos, sem falar, e ela ouve a porta da rua fechar duas vezes.\n');
    me('surprised', 'Well.', 'Bom.');
    // Each answer is a short run of thoughts with no lasting effect, and all of them lead to Lia's
    // decision not to sleep. That line works after tired, torn or happy alike.
    choice('What do I feel?', 'O que eu sinto?', [
      answer('Tired.', 'Cansada.', () => {
        pc(-1);
        think('neutral', 'Tired. So tired I could sleep for three years, like Anna.', 'Cansada. Tão cansada que eu dormiria três anos, como a Anna.');
        think('worried', 'No. Not like Anna.', 'Não. Como a Anna não.');
      }),
      answer('Torn.', 'Dividida.', () => {
        pc([63, 63, 64]);
        // Fifteen years is Max and three years is Julian. Julian repeats the fifteen in his own
        // ending when he asks whether Lia is sure. It is a length of time, unlike the fifteen in
        // Max's ending, which is Lia's age.
        think('neutral', 'Torn. One of them waited fifteen years. The other waited three.', 'Dividida. Um deles esperou quinze anos. O outro esperou três.');
        think('neutral', 'Both of them came back for a coat and a hat.', 'Os dois voltaram por um casaco e um chapéu.');
        think('happy', 'Nobody forgets a coat by accident.', 'Ninguém esquece um casaco sem querer.');
      }),
      answer('Happy.', 'Feliz.', () => {
        pc([64, 66, 67]);
        think('happy', 'Happy. Is that allowed, in the middle of all this?', 'Feliz. Isso é permitido, no meio disso tudo?');
        think('happy', 'Two good men, Iris said. Poor me. ', 'Dois homens bons, a Iris disse. Coitada de mim. ');
        think('surprised', 'And my yoghurt! He really did eat it.', 'E o meu iogurte! Ele comeu mesmo.');
      }),
    ], { pc: 62 });
    pc([64, 65]);
    think('neutral', "I can't sleep. I won't sleep.", 'Não consigo dormir. Não vou dormir.');
    me('annoyed', 'Fine. Coat. Roof.', 'Tá bom. Casaco. Telhado.');
    bg(174);
    pc(66, 72);
    narrate("The roof of the building is flat and full of washing lines and other people's geraniums.", 'O telhado do prédio é plano e cheio de varal e gerânio dos outros.');
    narrate('Someone is already sitting on the low wall at the edge, looking at the harbour lights.\n', 'Alguém já está sentado na mureta da beirada, olhando as luzes do porto.\n');
    say(max, 'shy', "I didn't go home. I never go home. Ask Ruiz. ", 'Eu não fui pra casa. Eu nunca vou pra casa. Pergunta pro Ruiz. ');
    me('happy', 'How did you get up here?', 'Como você subiu aqui?');
    say(max, 'happy', 'Fire escape. I know your fire escape better than my own stairs.', 'Escada de incêndio. Eu conheço sua escada de incêndio melhor que a minha escada.');
    me('happy', "That's a little sad, Max.", 'Isso é meio triste, Max.');
    say(max, 'happy', "It's a lot sad. Sit with me? Two minutes.", 'É bem triste. Senta comigo? Dois minutos.');
    me('happy', 'Two minutes.', 'Dois minutos.');
    // This offer is one half of a pair, and Julian's dinner is the other. Both are made outside
    // any answer, so Lia can compare them on every route.
    say(max, 'happy', 'After Saturday, whatever happens, I want to take you to the lighthouse. The real one.', 'Depois de sábado, aconteça o que acontecer, eu quero te levar no farol. O de verdade.');
    bg(91);
    pc([72, 73]);
    narrate("Later, much later, she goes down to the street for air and finds Julian's black car still parked at the kerb. ", 'Mais tarde, bem mais tarde, ela desce pra rua pra tomar ar e encontra o carro preto do Julian ainda parado no meio-fio. ');
    narrate("He is in the driver's seat, in the suit he will wear on Saturday, as if he had been trying it on for courage.", 'Ele está no banco do motorista, com o terno que vai usar no sábado, como se tivesse provado pra ter coragem.');
    // Julian has a single preset, so 0 is the only valid position, and for him it is not a return
    // to the start: it gives clothes 170 where the settings began with 51. The call follows the
    // narration about the suit and comes before he speaks. Nothing later changes it back, so he
    // keeps this look to the end of the chapter.
    npcLook(julian, 0);
    pc([73, 73]);
    say(julian, 'neutral', "I couldn't drive away. I've been sitting here for an hour, like your detective.", 'Eu não consegui ir embora. Estou sentado aqui há uma hora, como o seu detetive.');
    say(julian, 'neutral', "I have something to say, and I've been saying it to the windscreen.", 'Eu tenho uma coisa pra dizer, e estou dizendo pro para-brisa.');
    // The three answers are different ways into the same confession. Each one ends with Julian
    // still about to speak, so the dinner invitation can follow directly.
    choice('What do I say?', 'O que eu digo?', [
      answer('Say it to me.', 'Diz pra mim.', () => {
        pc([74, 75]);
        me('happy', "Say it to me instead. I'm a better listener than a windscreen.", 'Diz pra mim, então. Eu escuto melhor que um para-brisa.');
        say(julian, 'happy', "You are. That's the whole problem.", 'Escuta. Esse é todo o problema.');
      }),
      answer('Is it about Anna?', 'É sobre a Anna?', () => {
        pc([75, 77]);
        me('neutral', 'Is it about Anna?', 'É sobre a Anna?');
        say(julian, 'neutral', "No. For the first time in three years, it's not about Anna.", 'Não. Pela primeira vez em três anos, não é sobre a Anna.');
      }),
      answer("It's very late.", 'Está muito tarde.', () => {
        pc([75, 77]);
        me('neutral', "It's very late, Julian.", 'Está muito tarde, Julian.');
        say(julian, 'neutral', "I know. I'll be quick. I'm never quick.", 'Eu sei. Vou ser rápido. Eu nunca sou rápido.');
      }),
    ], { pc: 74 });
    pc(75, 80);
    say(julian, 'happy', "When this is over, I'd like to take you to dinner. Not a board dinner. A dinner.", 'Quando isso acabar, eu queria te levar pra jantar. Não um jantar do conselho. Um jantar.');
    // Lia sets the two offers side by side here. The thought needs both Max's lighthouse and
    // Julian's dinner to have been mentioned already, so neither scene can be moved below it.
    think('surprised', 'A dinner. Max wants a lighthouse. Julian wants a dinner.', 'Um jantar. O Max quer um farol. O Julian quer um jantar.');
    narrate('A seagull lands on the bonnet, considers them both, and leaves.\n', 'Uma gaivota pousa no capô, avalia os dois e vai embora.\n');
    think('happy', "Is this what being wanted feels like? It's terrifying. ", 'É assim que é ser desejada? É apavorante. ');
    me('neutral', 'Max asked me to go to the lighthouse with him.', 'O Max me chamou pra ir no farol com ele.');
    // Max speaks before the narration has placed him on the pavement, and the next line explains
    // how he got there. Swapping the two would give his arrival away.
    say(max, 'neutral', 'She has to choose, Doctor. Not tonight. But soon.', 'Ela tem que escolher, doutor. Não hoje. Mas logo.');
    narrate('Max is standing on the pavement behind her, hands in his pockets. He came down the fire escape. Of course he did.', 'O Max está na calçada atrás dela, com as mãos nos bolsos. Desceu pela escada de incêndio. Claro que desceu.');
    think('surprised', "They're both here. They're both waiting. For me.", 'Os dois estão aqui. Os dois esperando. Por mim.');
    think('neutral', 'Or I could choose neither. I could choose me.', 'Ou eu podia não escolher nenhum. Eu podia escolher eu mesma.');
    narrate('Nobody says anything. The harbour bell rings twice.\n', 'Ninguém diz nada. O sino do porto toca duas vezes.\n');
    // All three answers have to leave both men standing in the street, because the text after the
    // choice has Lia look from one to the other before she decides.
    choice('What do I tell them?', 'O que eu digo pra eles?', [
      answer("I'm not a prize.", 'Eu não sou prêmio.', () => {
        pc([81]);
        say(julian, 'worried', "No. You're not. I'm sorry.", 'Não. Não é. Desculpa.');
      }),
      answer('Give me one night.', 'Me dá uma noite.', () => {
        pc([81, 82]);
        say(julian, 'neutral', 'One night. Of course. ', 'Uma noite. Claro. ');
        say(julian, 'neutral', 'Take as many as you need.', 'Pega quantas precisar.');
      }),
      answer('Max, go home.', 'Max, vai pra casa.', () => {
        // Max says good night here, but no line has him walk away. He is still needed under the
        // street lamp a moment later, so an exit added to this answer would clash with the shared
        // text.
        pc([82, 84]);
        say(max, 'worried', 'Right. Home. I have one of those, I think.', 'Certo. Casa. Eu acho que tenho uma dessas.');
        say(max, 'happy', 'Good night, Lia.', 'Boa noite, Lia.');
      }),
    ], { pc: 81 });
    pc([82, 83, 83, 84, 84]);
    // Lia already knows, but the line doesn't say whom. It has to stay open, since the next choice
    // may lead to Max, to Julian or to neither.
    think('neutral', "But I already know. I've known since the railing, or the stairs, or the dark kitchen.", 'Mas eu já sei. Eu sei desde a grade, ou a escada, ou a cozinha escura.');
    narrate('Lia looks from one man to the other under the street lamp.', 'Lia olha de um homem pro outro embaixo do poste.');
    narrate('One has a yellow hat in his hand. One has a coat over his arm. \n', 'Um tem um chapéu amarelo na mão. O outro tem um casaco no braço. \n');
    narrate('Both of them, she realises, are holding their breath.', 'Os dois, ela percebe, estão prendendo a respiração.');
    narrate('She takes a step.\n', 'Ela dá um passo.\n');
    // The answers for the two men are marked paid, and the one for neither is not, so the chapter
    // can be finished without a paid answer. Each ending follows the same frame: it records the
    // result with setTag, plays its own scenes, changes Lia into the coat and saves the look. A
    // new ending would need all of these steps.
    choice('Who do I choose?', 'Quem eu escolho?', [
      answer('Max', 'Max', { paid: true }, () => {
        // The tag '101' gets '1' for Max, '2' for Julian and '3' for neither. It is set before any
        // text of the ending. Nothing in this chapter reads it back, so the values have to stay
        // distinct for the three outcomes to be told apart.
        setTag('101', '1');
        pc([86]);
        think('shy', "Max. It was always Max, even when I didn't know it.", 'Max. Sempre foi o Max, mesmo quando eu não sabia.');
        bg(174);
        pc([87, 88, 88]);
        say(max, 'surprised', 'Me? Lia, are you sure? He has a piano.', 'Eu? Lia, você tem certeza? Ele tem um piano.');
        narrate("She takes Max's hand. Julian nods once, the way a doctor nods at a result he expected, and gets into his car.\n", 'Ela pega a mão do Max. Julian concorda uma vez, do jeito que um médico concorda com um resultado esperado, e entra no carro.\n');
        narrate('On the roof again, under the washing lines, Max kisses her like a man who has finally come home.', 'No telhado de novo, embaixo dos varais, o Max a beija como um homem que finalmente voltou pra casa.');
        bg(75);
        pc([89, 90, 90, 91, 91, 92]);
        me('happy', "I've wanted to do that since I was fifteen.", 'Eu queria fazer isso desde os quinze anos.');
        say(max, 'happy', 'Me too. I was shorter then.', 'Eu também. Eu era mais baixo.');
        narrate('At her door she laughs at him, and he laughs at himself, and the lift bites neither of them. ', 'Na porta ela ri dele, e ele ri de si mesmo, e o elevador não morde nenhum dos dois. ');
        me('happy', 'Saturday. Be a good waiter.', 'Sábado. Seja um bom garçom.');
        say(max, 'happy', "I'll be the best penguin at the ball.", 'Eu vou ser o melhor pinguim do baile.');
        narrate('She goes in to change for bed, and comes out again in her warm old coat, because he is still on the landing.', 'Ela entra pra se trocar pra dormir e sai de novo de casaco velho e quentinho, porque ele ainda está no corredor.');
        // The line above has Lia come out in her old coat, and this call follows it, so the text
        // before it still belongs to her earlier clothes. It also has to come before saveLook, or
        // the look would be saved without the change.
        clothes(0);
        // The same call, with the same key and the same falseTarget, closes the clothes change in
        // all three endings. If either value is edited, all three copies need the edit, or the
        // endings will stop matching.
        saveLook('12345', { falseTarget: 'ERROR' });
        pc([94, 94, 95, 95, 96, 96]);
        me('happy', 'Go home, Max.', 'Vai pra casa, Max.');
        say(max, 'happy', "I'm going. Look, these are my feet. They're going.", 'Estou indo. Olha, esses são meus pés. Eles estão indo.');
        narrate('His feet go nowhere for another ten minutes.\n', 'Os pés dele não vão a lugar nenhum por mais dez minutos.\n');
        me('happy', 'Good night, Max.', 'Boa noite, Max.');
        narrate('When he has finally gone, she leans against the door and laughs, alone, in the dark.', 'Quando ele finalmente vai, ela se encosta na porta e ri, sozinha, no escuro.');
        // The silent piano is Julian's absence, and it only makes sense in this ending. In his own
        // ending the same hall is full of music.
        narrate('Across the hall, the piano stays silent.\n', 'Do outro lado do corredor, o piano fica em silêncio.\n');
      }),
      answer('Cole', 'Cole', { paid: true }, () => {
        // The answer shown to the player reads 'Cole', which is the surname Anna was given
        // earlier, but everything in this callback is about Julian. The value '2' therefore means
        // Julian.
        setTag('101', '2');
        pc([88]);
        think('shy', 'Julian. The man who keeps the smiling photo in front.', 'Julian. O homem que deixa a foto sorrindo na frente.');
        bg(174);
        pc([91, 93, 94]);
        // This mirrors Max's first line in the other ending, with the same question and then a
        // reason in favour of the rival. The two should be edited together to keep the echo.
        say(julian, 'happy', 'Me? Lia, are you sure? He waited fifteen years.', 'Eu? Lia, você tem certeza? Ele esperou quinze anos.');
        narrate("She takes Julian's hand. Max puts on his yellow hat, very carefully, and walks away down the harbour road.", 'Ela pega a mão do Julian. Max põe o chapéu amarelo, com muito cuidado, e vai embora pela estrada do porto.');
        narrate('On the roof, under the washing lines and the stars, Julian kisses her as if he were learning something by heart.\n', 'No telhado, embaixo dos varais e das estrelas, Julian a beija como se estivesse decorando alguma coisa.\n');
        bg(143);
        pc([97, 99, 100, 102, 103, 105]);
        me('happy', "You're shaking. ", 'Você está tremendo. ');
        say(julian, 'happy', "I'm a little out of practice at being happy.", 'Eu estou meio sem prática em ser feliz.');
        narrate('He takes her to the Lantern, because it is the only place open, and they eat bread and soup at two in the morning. ', 'Ele a leva no Lantern, porque é o único lugar aberto, e eles comem pão e sopa às duas da manhã. ');
        me('happy', "This isn't the dinner you promised.", 'Esse não é o jantar que você prometeu.');
        say(julian, 'happy', 'This is the first of many. The proper one comes after Saturday.', 'Esse é o primeiro de muitos. O de verdade vem depois de sábado.');
        narrate('When they leave, it is cold, and she goes up to change into her warm old coat before he walks her round the harbour.', 'Quando eles saem, está frio, e ela sobe pra vestir o casaco velho e quentinho antes que ele a leve pra dar a volta no porto.');
        // The change comes after the soup and before the walk, since Lia goes upstairs for the
        // coat in between. As in Max's ending, it has to stand ahead of saveLook.
        clothes(0);
        saveLook('12345', { falseTarget: 'ERROR' });
        pc([110, 111, 113, 114, 116, 117]);
        me('happy', 'Play me something. When we get home.', 'Toca alguma coisa pra mim. Quando a gente chegar em casa.');
        say(julian, 'happy', "I haven't played for anyone in three years. I'll play you everything.", 'Eu não toco pra ninguém há três anos. Eu vou tocar tudo pra você.');
        narrate('At the door of his flat, he plays her one song, softly, so as not to wake the building.\n', 'Na porta do apartamento dele, ele toca uma música pra ela, baixinho, pra não acordar o prédio.\n');
        me('happy', 'Good night, Julian.', 'Boa noite, Julian.');
        narrate('Across the hall, the music goes on a long time after her door has closed.', 'Do outro lado do corredor, a música continua muito tempo depois que a porta dela fecha.');
        narrate('Somewhere on the harbour road, a yellow hat is walking home.\n', 'Em algum lugar da estrada do porto, um chapéu amarelo vai pra casa a pé.\n');
      }),
      answer('Neither of you.', 'Nenhum dos dois.', () => {
        // The third value is set even though nobody is chosen, so a refusal is recorded as an
        // outcome of its own and is not confused with a tag that was never set.
        setTag('101', '3');
        pc([88]);
        think('neutral', "Neither. Not because they're not good enough. Because I'm not ready.", 'Nenhum. Não porque eles não sejam bons o bastante. Porque eu não estou pronta.');
        bg(46);
        // Nine numbers stand against the nine text calls up to the coat, from 91 for Lia's apology
        // to 104 for pulling it on. It is the longest list in the chapter and the easiest to put
        // out of step when the text is edited.
        pc([91, 93, 94, 96, 98, 99, 101, 102, 104]);
        me('neutral', "I'm sorry. Both of you. I can't choose while Vera is handing out white boxes.", 'Desculpa. Vocês dois. Eu não consigo escolher enquanto a Vera distribui caixas brancas.');
        narrate('Julian nods first. Then Max. They walk away in two directions, and neither of them looks back.', 'O Julian concorda primeiro. Depois o Max. Eles vão embora em duas direções, e nenhum dos dois olha pra trás.');
        narrate('Upstairs, Lia sits in her living room with the lights off. \n', 'Lá em cima, Lia senta na sala com as luzes apagadas. \n');
        me('sad', 'That was the right thing to do. Why does it feel like losing twice?', 'Isso era o certo a fazer. Por que parece que perdi duas vezes?');
        // Iris appears here in narration alone. Her only spoken lines are the ones in the chat,
        // and two lines further on the text makes a point of her saying nothing, so a spoken reply
        // would spoil it.
        narrate('Iris comes out of her room in her pyjamas, sits down beside her and puts an arm around her.', 'A Iris sai do quarto de pijama, senta do lado dela e passa o braço em volta dela.');
        me('neutral', 'I chose me, Iris.', 'Eu me escolhi, Iris.');
        narrate('Iris says nothing, which is the kindest thing she has ever said.\n', 'A Iris não diz nada, que é a coisa mais gentil que ela já disse.\n');
        me('neutral', "I'm going for a walk. I need the sea.", 'Eu vou dar uma volta. Preciso do mar.');
        narrate('She pulls on her warm old coat.\n', 'Ela veste o casaco velho e quentinho.\n');
        // Lia puts on the coat in this ending as well, for a walk by herself. That way all three
        // endings change to the same clothes and save them before the shared close.
        clothes(0);
        saveLook('12345', { falseTarget: 'ERROR' });
        pc([108, 110, 112, 113, 115, 116]);
        narrate('The harbour road is empty. The sea is black and calm.', 'A estrada do porto está vazia. O mar está preto e calmo.');
        me('neutral', 'Saturday. Vera. The twelfth patient. One thing at a time.', 'Sábado. A Vera. O décimo segundo paciente. Uma coisa de cada vez.');
        narrate('Far out on the headland, the real lighthouse turns its slow light over the water. ', 'Lá longe no promontório, o farol de verdade gira a luz devagar sobre a água. ');
        narrate('It does not choose what it shines on. It shines on everything, and then it turns.', 'Ele não escolhe onde ilumina. Ilumina tudo, e depois gira.');
        me('shy', 'Good night, lighthouse.', 'Boa noite, farol.');
        narrate('She walks home the long way.\n', 'Ela volta pra casa pelo caminho mais longo.\n');
      }),
    ], { pc: 85 });
    // The endings finish their lists on 96, 117 and 116, and the shared close starts at 97
    // whichever was played. The text names neither Max nor Julian and doesn't mention the choice,
    // which lets one version follow all three.
    pc([97, 97, 98, 98]);
    narrate('On Saturday morning, an envelope arrives at the clinic for Lia: a black mask, and a card with a blue heart.', 'No sábado de manhã, chega um envelope pra Lia na clínica: uma máscara preta e um cartão com um coração azul.');
    narrate("“Mr. Voss requests the pleasure of your company. Eight o'clock. Masks will be worn.”\n", '“O Sr. Voss tem o prazer de convidar você. Oito horas. Uso de máscara obrigatório.”\n');
    // The card picks up the twelfth patient from Max's news about Vera and turns the number on
    // Lia. It depends on that news having been given on every route, which is why it stands
    // outside the choice about the plan.
    narrate('On the back, in small, neat handwriting: “The twelfth box is for you.”', 'No verso, com letra pequena e caprichada: “A décima segunda caixa é pra você.”');
    think('worried', 'For me.', 'Pra mim.');
  },
);
