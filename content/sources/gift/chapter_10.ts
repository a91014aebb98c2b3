// Chapter 10: The Night Ferry. The last Sunday of summer: Mariana lives the day she did not choose
// yesterday, sits with her father in the clock flat, chooses who she wants beside her, and the
// ferry leaves at nine, with or without her.
import {
  answer, bg, chapter, chatEnd, chatStart, checkpoint, choice, clothes, goto, ifTag, label, me, narrate, npcLook, pc,
  personAnswer, personChoice, picture, restoreLook, say, setTag, think,
} from '../../tools';
import { agnes, book, daniel, julia, leo, maya, playerName } from './cast';
import { rayFull } from './cast_late';
import { danAtTheShop, leoLastDelivery } from './summer_day';
import type { Emotion } from '../../tools';

/**
 * Shortens the name of the emotion type so that the one-letter helpers below fit on one line each.
 * They share one argument order: emotion, English text, Portuguese text, then an optional object
 * whose one accepted field is pc. Both languages are plain strings, so swapping them would still
 * compile and put the Portuguese line where the English belongs.
 */
type E = Emotion;
/**
 * Binds a cast member as the first argument of say, so a line of dialogue in the script names its
 * speaker by the helper's letter alone. The options object is handed on untouched, and when it is
 * left out say receives undefined in that place. D, J and R are built the same way; R takes its
 * speaker from cast_late rather than cast.
 */
const L = (e: E, en: string, pt: string, o?: { pc?: number }) => say(leo, e, en, pt, o);
const D = (e: E, en: string, pt: string, o?: { pc?: number }) => say(daniel, e, en, pt, o);
const J = (e: E, en: string, pt: string, o?: { pc?: number }) => say(julia, e, en, pt, o);
const R = (e: E, en: string, pt: string, o?: { pc?: number }) => say(rayFull, e, en, pt, o);
/**
 * The player's own lines need no cast member, so M and T go through me and think instead of say. M
 * is what Mariana says or types to others, T is what she keeps to herself. The difference matters
 * in scenes where somebody stands next to her: a T line is one that nobody answers.
 */
const M = (e: E, en: string, pt: string, o?: { pc?: number }) => me(e, en, pt, o);
const T = (e: E, en: string, pt: string, o?: { pc?: number }) => think(e, en, pt, o);
/**
 * Narration has no speaker and no emotion, so N starts directly with the English text. Passing an
 * emotion first by habit would shift the texts by one place, and the compiler would catch it only
 * where the last argument fails to fit the options object.
 */
const N = (en: string, pt: string, o?: { pc?: number }) => narrate(en, pt, o);

/**
 * The callback lays down the script step by step. goto is an ordinary function call, so TypeScript
 * simply carries on with the statement after it; it is the recorded step that jumps when the story
 * is played. Written order is therefore play order except at a branch or a goto, and a scene that
 * must not be entered from above needs a goto right before its label. In the settings, maya is
 * spread first so that the hair, clothes and avatar written after it win.
 */
export default chapter(
  {
    book,
    chapter: 10,
    background: 96,
    sound: 10,
    player: { ...maya, hair: 49, clothes: 43, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[194, 0], [187, 0], [14, 0], [68, 0], [58, 0]],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      leo.as({ hair: 5, clothes: 172, avatar: 33, presets: [{ hair: 5, clothes: 39 }, { hair: 5, clothes: 56 }] }),
      daniel.as({ hair: 62, clothes: 69, avatar: 50, presets: [{ hair: 62, clothes: 60 }, { hair: 62, clothes: 195 }] }),
      julia.as({ hair: 44, clothes: 10, avatar: 34 }),
      rayFull.as({}),
      agnes.as({ avatar: 22 }),
    ],
    tasks: [],
  },
  () => {
    // The pier, the last Sunday of summer
    restoreLook('15');
    bg(37);
    // Nine o'clock is the fixed point for the times in the dialogue. The pier is empty by six, the
    // church bells strike seven, and after choosing her partner Mariana has to be brave for one
    // more hour, which puts that thought at about eight. The last boat back goes at ten, an hour
    // after departure. Moving one of these times means checking the others.
    N('The last Sunday of summer. The night ferry to the islands leaves at nine, and Mariana still holds the ticket.', 'O último domingo do verão. A balsa noturna para as ilhas sai às nove, e a Mariana ainda está com a passagem na mão.');
    // This tag is read here and not set; the tags this callback sets itself are choice16 and
    // choice17. The first closure belongs to the value '1', the second to the other case, so
    // Daniel's day is the one shown to a player who went with Leo. Neither closure contains a
    // goto, so both run on to the shared pier scene, and the tag keeps its value for the decision
    // at the quay.
    ifTag('choice15', '1', () => {
      // Yesterday she went with Leo; today Daniel asks for his hour
      pc(1, 4);
      T('worried', 'Yesterday I went with Leo. Dan stayed behind the counter and smiled like it cost nothing.', 'Ontem eu fui com o Leo. O Dan ficou atrás do balcão e sorriu como se não custasse nada.');
      T('sad', 'It cost something. I saw it in the way he closed the shutter.', 'Custou alguma coisa. Eu vi pelo jeito que ele baixou a porta de aço.');
      T('neutral', "My phone buzzes before I can decide if I'm allowed to feel guilty.", 'Meu celular vibra antes de eu decidir se tenho direito de me sentir culpada.');
      // The helpers pass no hint that a line is a text message: D and M are called here exactly as
      // they are for speech. The chatStart and chatEnd pair around them is what marks the
      // exchange, so whoever adds a message has to keep it between the two calls, and narration
      // has to stay outside.
      chatStart();
      D('shy', 'Are you up? Give me one hour before the ferry. The greenhouse.', 'Acordada? Me dá uma hora antes da balsa. A estufa.');
      M('happy', 'On my way. Save me a coffee.', 'Tô indo. Guarda um café pra mim.');
      chatEnd();
      // The scene comes from summer_day and is written into this arm at the point of the call. Its
      // counterpart, leoLastDelivery, is called in the other arm, so one playthrough meets one of
      // the two here. The call stands after chatEnd so that the scene does not begin inside the
      // phone conversation that invites her to it.
      danAtTheShop(10);
      bg(37);
    }, () => {
      // Yesterday she stayed with Daniel; today Leo has a last delivery
      pc(-1);
      T('worried', "Yesterday I stayed with Dan. Leo waved from his scooter and didn't look back.", 'Ontem eu fiquei com o Dan. O Leo acenou da lambreta e não olhou para trás.');
      T('sad', 'I keep thinking about the way he did not look back. That is a lot of work, not looking back.', 'Eu não paro de pensar no jeito que ele não olhou para trás. Dá trabalho não olhar para trás.');
      T('neutral', "The phone buzzes. Of course it's him.", 'O celular vibra. Claro que é ele.');
      chatStart();
      M('shy', 'Good morning, courier.', 'Bom dia, entregador.');
      L('happy', 'Last delivery of the summer. I need a co-pilot. Harbour, ten minutes?', 'Última entrega do verão. Preciso de uma copiloto. Porto, dez minutos?');
      chatEnd();
      checkpoint();
      // The last delivery of the summer, the way it went for the one who went with Leo
      leoLastDelivery(10);
      // Both answers consist of a single line from Julia, set no tag and jump nowhere, so the
      // story continues in the same way after either. Most choices in the chapter work like this.
      // The ones with lasting effect are the choice of partner, which sets choice16, and the last
      // question on the ferry, which selects the island ending.
      choice('Julia is already planning.', 'A Julia já está planejando.', [
        answer('Let her plan.', 'Deixar ela planejar.', () => { J('happy', 'Finally someone lets me. Right: sandwiches, jackets, tissues.', 'Finalmente alguém deixa. Certo: sanduíche, casaco, lenço.'); }),
        answer('Stop her.', 'Parar ela.', () => { J('annoyed', 'Fine. But when you cry on that ferry, I have tissues.', 'Tá. Mas quando você chorar na balsa, eu tenho lenço.'); }),
      ]);
      N('Mariana folds the photograph into her pocket, next to the ticket and the two keys.', 'A Mariana dobra a fotografia no bolso, junto da passagem e das duas chaves.');
      bg(34);
      N('The afternoon crawls along the harbour. The fishermen mend nets and pretend not to listen.', 'A tarde se arrasta pelo porto. Os pescadores remendam as redes e fingem que não estão ouvindo.');
      // The two appointments are measured against the nine o'clock ferry: Leo's half past eight
      // leaves thirty minutes, Julia's eight leaves sixty. The banter below repeats both times,
      // first Leo's, then Julia's, so a change to either has to be carried through to the
      // farewells at the end of this scene.
      L('neutral', "Whatever you decide, I'll be at the quay at half past eight.", 'Seja lá o que você decidir, eu vou estar no cais às oito e meia.');
      J('neutral', "And I'll be at the quay at eight, because he'll be late.", 'E eu vou estar no cais às oito, porque ele vai se atrasar.');
      M('laughing', "He's never late. He's a courier.", 'Ele nunca se atrasa. Ele é entregador.');
      L('happy', 'Thank you. Finally, respect.', 'Obrigado. Finalmente, respeito.');
      J('playful', 'Respect him at half past eight. Sharp.', 'Respeita ele às oito e meia. Em ponto.');
      N('A boy runs past with a kite shaped like a fish. For a second it looks like it is swimming.', 'Um menino passa correndo com uma pipa em forma de peixe. Por um segundo parece que ela está nadando.');
      M('worried', 'I wish Grandma Rose could see this. All of us, here, about to go.', 'Queria que a vovó Rosa visse isso. Todo mundo aqui, prestes a ir.');
      L('annoyed', "Maybe she sees the lighthouse. It's where it all began.", 'Talvez ela veja o farol. Foi lá que tudo começou.');
      J('neutral', "Don't make me cry on a sea wall, courier.", 'Não me faz chorar num quebra-mar, entregador.');
      N('Leo starts the scooter. Julia climbs on behind him, complaining already.', 'O Leo liga a lambreta. A Julia sobe atrás dele, já reclamando.');
      L('neutral', 'Half past eight, Mariana.', 'Oito e meia, Mariana.');
      J('happy', 'Eight!', 'Oito!');
      N('Mariana watches them go until the noise of the engine is lost in the noise of the sea.', 'A Mariana fica olhando os dois irem embora até o barulho do motor sumir no barulho do mar.');
      M('surprised', "All right, Dad. Let's talk.", 'Tudo bem, pai. Vamos conversar.');
      L('surprised', "And Mariana? Wear something nice. It's a ferry, not a funeral.", 'E Mariana? Coloca uma roupa bonita. É uma balsa, não um enterro.');
      N('Then they are gone, and the harbour is only a harbour again.', 'Depois eles somem, e o porto volta a ser só um porto.');
      J('annoyed', 'I love you, cargo.', 'Te amo, carga.');
      N('The sea wall is warm under her hands. Somewhere, a clock is ticking.', 'O quebra-mar está morno debaixo das mãos dela. Em algum lugar, um relógio faz tique-taque.');
      choice('Time to go.', 'Hora de ir.', [
        answer('Run to the pier.', 'Correr para o píer.', () => { M('happy', 'Wait for me, clocks.', 'Me esperem, relógios.'); }),
        answer('Walk slowly.', 'Ir devagar.', () => { J('laughing', "And walk, don't run! You always trip when you run!", 'E anda, não corre! Você sempre tropeça quando corre!'); }),
      ]);
      bg(37);
    });
    // Both days end on the pier
    pc(35);
    // From here on both days share one script, so lines in this part have to make sense whether
    // the player has come from Daniel's hour or from Leo's delivery. Anything that depends on the
    // day before has to ask for choice15 again, as the talk with her father does.
    N('By six the pier is empty but for Mariana, her ticket and a bag she packed and unpacked three times.', 'Às seis o píer está vazio, menos pela Mariana, pela passagem e por uma bolsa que ela arrumou e desarrumou três vezes.');
    clothes(3);
    pc(36, 37);
    T('surprised', "Leo said wear something nice. It's a ferry, not a funeral.", 'O Leo disse para eu usar uma roupa bonita. É uma balsa, não um enterro.');
    T('shy', 'Dan would say I look nice in anything. Dan lies very badly.', 'O Dan diria que eu fico bonita com qualquer coisa. O Dan mente muito mal.');
    T('worried', 'One more stop before the quay. The green door.', 'Mais uma parada antes do cais. A porta verde.');
    bg(122);
    pc(37, 39);
    N('The clock flat on Alder Street is ticking again, every clock on its own time.', 'O apartamento dos relógios na Rua dos Amieiros voltou a fazer tique-taque, cada relógio na sua própria hora.');
    M('surprised', 'Hello? Dad?', 'Oi? Pai?');
    N('On the workbench, under the lamp, lie a second ticket and a note: "Back in a minute. Really."', 'Na bancada, debaixo da luminária, tem uma segunda passagem e um bilhete: "Volto em um minuto. De verdade."');
    T('annoyed', 'Really. He underlined really.', 'De verdade. Ele sublinhou de verdade.');
    M('laughing', 'A minute from you is twenty years, Dad.', 'Um minuto seu são vinte anos, pai.');
    // Here Choice1 decides which photograph stands in the flat, and nothing else: both arms show
    // one picture, add two lines and rejoin. The tag weighs more later, because the tree at the
    // quay reads it first. It is written with a capital C, as is Choice7, while choice6, choice15,
    // choice16 and choice17 are not. Keep each spelling as it is, since a tag is found by its
    // string.
    ifTag('Choice1', '1', () => {
      // The options object is the fourth positional argument of picture, so the two text arguments
      // in front of it have to be written out even though there is no caption to give. The other
      // arm uses the same picture number, 19, and differs in the pc value, 41 instead of 40, and
      // in the lines that describe the photo.
      picture(19, '', '', { pc: 40 });
      pc(40);
      M('surprised', 'The photo from Julia\'s letter. He framed it.', 'A foto da carta da Julia. Ele colocou num porta-retrato.');
      M('worried', 'All four of us. He kept all four of us.', 'Nós quatro. Ele guardou nós quatro.');
    }, () => {
      picture(19, '', '', { pc: 41 });
      pc(41);
      M('surprised', "A photo I've never seen. Me on his shoulders.", 'Uma foto que eu nunca vi. Eu no ombro dele.');
      M('shy', "I look so sure he won't drop me.", 'Eu pareço tão certa de que ele não vai me derrubar.');
    });
    pc(42);
    M('surprised', "I'm not waiting here alone with the clocks.", 'Eu não vou esperar aqui sozinha com os relógios.');
    N('The door downstairs bangs. Two voices argue all the way up the stairs.', 'A porta lá de baixo bate. Duas vozes discutem a escada inteira.');
    M('laughing', 'Of course. Both of them.', 'Claro. Os dois.');
    bg(47);
    N('Leo and Daniel stop in the doorway at the same time and get stuck, shoulder to shoulder.', 'O Leo e o Daniel param na porta ao mesmo tempo e ficam entalados, ombro com ombro.');
    // The three answers are three ways to play the same arrival, and all of them fall through to
    // the thought after the choice. That thought mentions the soup and the sandwiches for
    // everybody, which is needed because soup comes up in the first answer alone. The options
    // object after the list belongs to the question itself, not to one of the answers.
    choice('They are both here.', 'Os dois estão aqui.', [
      answer('What are you doing here?', 'O que vocês estão fazendo aqui?', () => {
        M('surprised', 'What are you two doing here?', 'O que vocês dois estão fazendo aqui?');
        L('neutral', "Julia sent me. She said you'd forget to eat.", 'A Julia me mandou. Disse que você ia esquecer de comer.');
        D('neutral', 'My mum sent me. Same reason. With soup.', 'Minha mãe me mandou. Mesmo motivo. Com sopa.');
        M('laughing', 'I have the most organised family on earth.', 'Eu tenho a família mais organizada do mundo.');
      }),
      answer('Laugh at them.', 'Rir deles.', () => {
        M('laughing', "You're stuck in a door. Both of you.", 'Vocês estão entalados numa porta. Os dois.');
        L('annoyed', 'He pushed.', 'Ele empurrou.');
        D('annoyed', 'He pushed first.', 'Ele empurrou primeiro.');
        M('playful', 'Come in one at a time, boys.', 'Entrem um de cada vez, meninos.');
      }),
      answer('Ask who sent them.', 'Perguntar quem mandou eles.', () => {
        M('playful', 'Let me guess. Julia and Mrs. Costa.', 'Deixa eu adivinhar. A Julia e a dona Costa.');
        L('surprised', 'How did you know?', 'Como você sabia?');
        D('laughing', 'She always knows. Like her father.', 'Ela sempre sabe. Igual ao pai.');
        M('annoyed', "Don't say that. Not today.", 'Não fala isso. Hoje não.');
      }),
    ], { pc: 43 });
    T('shy', "They brought soup and sandwiches and both pretend the other one isn't there.", 'Eles trouxeram sopa e sanduíche e os dois fingem que o outro não está ali.', { pc: 44 });
    // The value '1' stands for the visit where she left the flat as it was, the other arm for the
    // one where she opened everything. At this point the difference is two thoughts, and both arms
    // rejoin before the key turns in the door. The tree at the quay asks for the same tag again,
    // where it changes the route.
    ifTag('choice6', '1', () => {
      pc(45);
      T('surprised', 'The clock flat again. Last time I left it as it was.', 'O apartamento dos relógios de novo. Da última vez eu deixei tudo como estava.');
      T('annoyed', 'He heard us leave, Leo said. Maybe he heard us come back too.', 'Ele ouviu a gente sair, disse o Leo. Talvez tenha ouvido a gente voltar também.');
    }, () => {
      pc(45);
      T('surprised', 'The clock flat again. Last time I opened everything, even his little box.', 'O apartamento dos relógios de novo. Da última vez eu abri tudo, até a caixinha dele.');
      T('annoyed', 'I wonder if he noticed the scratch on the lock.', 'Será que ele viu o arranhão na fechadura.');
    });
    N('Then the lamp on the workbench flickers, and a key turns in the door.', 'Aí a luminária da bancada pisca, e uma chave gira na porta.');
    // None of these answers stores anything, so later scenes can't know whether she stood up,
    // stayed seated or hid the note. The lines that follow are written to fit all three: her
    // father greets her without mentioning her posture or the piece of paper. Making a later line
    // depend on it would take a setTag in each answer.
    choice('Someone is coming in.', 'Alguém está entrando.', [
      answer('Stand up.', 'Levantar.', () => { T('worried', "My legs decide for me. I'm standing.", 'Minhas pernas decidem por mim. Estou de pé.'); }),
      answer('Stay seated.', 'Continuar sentada.', () => { T('annoyed', "I'm not jumping up for him. Not after twenty years.", 'Eu não vou pular por causa dele. Não depois de vinte anos.'); }),
      answer('Hide the note.', 'Esconder o bilhete.', () => { T('playful', 'If he wants his note back, he can ask.', 'Se ele quiser o bilhete de volta, ele que peça.'); }),
    ], { pc: 46 });
    pc(47);
    R('neutral', "Mariana. You came. I bought bread. I didn't know what else to do with my hands.", 'Mariana. Você veio. Eu comprei pão. Não sabia o que mais fazer com as mãos.');
    M('playful', 'Hello, Dad.', 'Oi, pai.');
    bg(43);
    pc(48);
    N('They sit at the little kitchen table. Leo and Daniel find urgent things to do on the stairs.', 'Eles sentam na mesinha da cozinha. O Leo e o Daniel acham coisas urgentes para fazer na escada.');
    R('neutral', 'You have her hands. Your grandmother\'s. I noticed at the carousel.', 'Você tem as mãos dela. Da sua avó. Eu reparei no carrossel.');
    // The three answers are of unequal length by design of the jumps. The first holds the whole
    // conversation, the second has no body and enters the first one partway, and the third is a
    // single line that skips the conversation. All three meet again at the church bells, so that
    // passage can't take for granted that the debts or the clocks were discussed.
    choice('Where do I start?', 'Por onde eu começo?', [
      answer('Why did you leave?', 'Por que você foi embora?', () => {
        pc(50);
        M('annoyed', 'Why did you leave? The real reason.', 'Por que você foi embora? O motivo de verdade.');
        R('neutral', 'Debts, and shame. Mostly shame. Shame lasts longer than debts.', 'Dívidas, e vergonha. Mais vergonha. A vergonha dura mais que as dívidas.');
        // A label inside an answer, reached in two ways. A player who asks why he left arrives
        // from the lines above; a player who asks about the clocks is sent here by that answer's
        // goto and so misses the question and the reply about shame. Lines placed above the label
        // are seen by the first group alone, lines below it by both. Renaming it means changing
        // the goto in the second answer too.
        label('talk');
        // The numbers in this talk have to add up: five years of paying back and fifteen of being
        // a coward make the twenty years he was away. Twenty is also the number of clocks on the
        // wall, one for each birthday, and the figure Mariana uses when she jokes that his minute
        // lasts twenty years. Changing one of the parts breaks the sum.
        R('neutral', 'I paid everything back in the first five years. The other fifteen I was a coward.', 'Eu paguei tudo nos primeiros cinco anos. Nos outros quinze eu fui covarde.', { pc: 51 });
        M('playful', 'Fifteen years of birthdays.', 'Quinze anos de aniversários.', { pc: 51 });
        R('neutral', "I made you a clock for every one. They're all here, on that wall.", 'Eu fiz um relógio para cada um. Estão todos aqui, naquela parede.', { pc: 51 });
        M('surprised', 'Twenty clocks. I thought you just liked clocks.', 'Vinte relógios. Eu achei que você só gostava de relógio.', { pc: 52 });
        R('neutral', 'I do like clocks. But those are yours.', 'Eu gosto de relógio. Mas esses são seus.', { pc: 52 });
        ifTag('choice15', '', () => {
          M('neutral', 'You knew about Leo. About Dan.', 'Você sabia do Leo. Do Dan.', { pc: 52 });
          R('laughing', "I sent the boxes. I didn't send the boys. They came by themselves.", 'Eu mandei as caixas. Não mandei os meninos. Eles vieram sozinhos.', { pc: 52 });
        }, () => {
          M('neutral', 'Yesterday I chose. You know that, I suppose.', 'Ontem eu escolhi. Você já sabe disso, imagino.', { pc: 52 });
          R('neutral', "I know you chose a day. A day isn't a life.", 'Eu sei que você escolheu um dia. Um dia não é uma vida.', { pc: 52 });
        });
        M('neutral', 'Will you be on the ferry?', 'Você vai estar na balsa?', { pc: 53 });
        R('neutral', "There are two tickets. One is mine. Whether I use it is up to you.", 'São duas passagens. Uma é minha. Se eu vou usar, depende de você.', { pc: 53 });
        R('neutral', "And whoever you bring, I'll shake his hand.", 'E quem você levar, eu aperto a mão.', { pc: 53 });
      }),
      answer('Ask about the clocks.', 'Perguntar dos relógios.', { goto: 'talk' }),
      answer('Say nothing.', 'Não dizer nada.', () => {
        // This answer stands after the end of the long one, so the talk label is not on its path.
        // It therefore has to tell the player itself that her father will be on the ferry; the
        // exchange about the two tickets, which covers that question for the other answers, is not
        // seen here.
        R('neutral', "You don't have to say anything. I'll be on the ferry either way.", 'Você não precisa dizer nada. Eu vou estar na balsa de qualquer jeito.', { pc: 50 });
      }),
    ], { pc: 49 });
    // First step after the three answers have come together. The seven strokes also close the gap
    // between the empty pier at six and the decision near eight, and the clocks answering late
    // keep up the idea that each one in the flat runs on its own time.
    N('Outside, the bells of the church strike seven, and every clock in the flat answers them a little late.', 'Lá fora, os sinos da igreja batem sete horas, e todos os relógios do apartamento respondem um pouco atrasados.', { pc: 54 });
    bg(37);
    pc(55, 56);
    N('Back on the pier. Dad has gone ahead to the quay with the bread and both tickets.', 'De volta ao píer. O pai foi na frente para o cais, com o pão e as duas passagens.');
    N('Leo and Daniel have gone home to change, each swearing he will be back first.', 'O Leo e o Daniel foram para casa se trocar, cada um jurando que volta primeiro.');
    T('worried', "One seat on the ferry beside me. Two people I'd want in it.", 'Um lugar na balsa do meu lado. Duas pessoas que eu ia querer nele.');
    M('annoyed', 'Grandma Rose, what would you do?', 'Vovó Rosa, o que você faria?');
    N('A gull lands on the post next to her and looks at her with one yellow eye.', 'Uma gaivota pousa no poste do lado dela e olha para ela com um olho amarelo.');
    T('laughing', 'Grandma would say: text both, then eat something.', 'A vovó diria: manda mensagem para os dois, depois come alguma coisa.');
    // The conversation is kept in a closure because it is needed at two places: right away when
    // Leo is texted first, and after Daniel's chat when he is second. Calling it writes its steps
    // at the spot of the call. A label inside it would be declared from both places under one
    // name, so jumps don't belong in here. It opens and closes its own chat, which lets the caller
    // put spoken lines before and after it.
    const leoChat = () => {
      chatStart();
      L('happy', "I'm ironing a shirt. For the first time in my life.", 'Estou passando uma camisa. Pela primeira vez na vida.');
      L('worried', "There's a burn on the sleeve now. Shaped like Portugal.", 'Agora tem uma queimadura na manga. Em formato de Portugal.');
      M('laughing', 'Wear it. I like Portugal.', 'Usa. Eu gosto de Portugal.');
      L('neutral', 'Question. Am I coming to wave you off, or am I coming?', 'Pergunta. Eu vou para acenar tchau, ou eu vou junto?');
      L('shy', 'Either is fine. One is more fine.', 'Qualquer um está bom. Um está mais bom.');
      // The question has no wording of its own because Leo's message just above already asks it.
      // The choice sits inside the chat, so his reply to each answer is still a text message. All
      // three replies lead on to the same closing message, and chatEnd comes after that, once for
      // all of them.
      choice('', '', [
        answer('Which one is more fine?', 'Qual deles está mais bom?', () => { L('laughing', 'The one with the ferry in it.', 'O que tem balsa no meio.'); }),
        answer('Come to the quay first.', 'Vem para o cais primeiro.', () => { L('neutral', 'Deal. Quay first, questions later.', 'Combinado. Cais primeiro, perguntas depois.'); }),
        answer("I'm still deciding.", 'Ainda estou decidindo.', () => { L('sad', "Take your time. I'll iron the other sleeve.", 'Vai com calma. Eu passo a outra manga.'); }),
      ]);
      L('loving', 'Whatever you choose, thank you for the best summer of deliveries.', 'Seja lá o que você escolher, obrigado pelo melhor verão de entregas.');
      chatEnd();
    };
    // Counterpart of leoChat with the same build: messages, a choice with three replies, one
    // closing message, then chatEnd. Daniel offers a bag and soup here, and the quay scene later
    // shows him with a bag far too big and two soups whichever reply was picked. Changing what he
    // promises in this chat means looking at that line as well.
    const danChat = () => {
      chatStart();
      D('neutral', 'Mum wants to know if you want soup for the ferry.', 'A mamãe quer saber se você quer sopa para a balsa.');
      D('annoyed', "I told her nobody takes soup on a ferry. She's packing two.", 'Eu disse que ninguém leva sopa para balsa. Ela está embalando duas.');
      M('laughing', 'Tell her yes. Tell her thank you.', 'Fala que sim. Fala obrigada.');
      D('shy', 'Mariana. Should I bring a bag? A small one. Just in case.', 'Mariana. Eu levo uma bolsa? Uma pequena. Só por garantia.');
      D('worried', 'You can say no. I have a very good face for no.', 'Você pode dizer não. Eu tenho uma cara ótima para o não.');
      choice('', '', [
        answer('Bring the bag.', 'Traz a bolsa.', () => { D('surprised', "Really? I'm bringing the big one, then.", 'Sério? Então eu vou levar a grande.'); }),
        answer('Bring the soup.', 'Traz a sopa.', () => { D('laughing', "The soup is coming either way. It's not negotiable.", 'A sopa vai de qualquer jeito. Não tem negociação.'); }),
        answer('Let me think.', 'Me deixa pensar.', () => { D('neutral', "Think. I'll pack and unpack like you.", 'Pensa. Eu vou arrumar e desarrumar igual a você.'); }),
      ]);
      D('loving', 'See you at the quay, whatever happens. The bell is waiting.', 'Te vejo no cais, aconteça o que acontecer. O sininho está esperando.');
      chatEnd();
    };
    // The answer sets the order and not the person: both closures call both chats, so the player
    // reads Leo and Daniel either way and no tag is needed. The spoken lines around the calls
    // differ because each one comments on the chat just finished. Choosing Daniel, for example,
    // gives danChat, the soup remark, then leoChat.
    personChoice('Who do I text first?', 'Para quem eu mando mensagem primeiro?', [
      personAnswer(leo, () => {
        pc(57);
        leoChat();
        M('playful', 'A burn shaped like Portugal. Only Leo.', 'Uma queimadura em formato de Portugal. Só o Leo.');
        M('neutral', 'Now Dan.', 'Agora o Dan.');
        danChat();
        M('laughing', 'Two soups. Mrs. Costa is a force of nature.', 'Duas sopas. A dona Costa é uma força da natureza.');
        M('annoyed', 'And now I have to choose between them for real.', 'E agora eu tenho que escolher entre eles de verdade.');
      }),
      personAnswer(daniel, () => {
        pc(-1);
        danChat();
        M('laughing', 'Soup for a ferry. Of course.', 'Sopa para uma balsa. Claro.');
        M('neutral', 'Now Leo.', 'Agora o Leo.');
        leoChat();
        M('shy', 'Both of them waiting. Both of them kind.', 'Os dois esperando. Os dois gentis.');
      }),
    ], { pc: 57 });
    bg(75);
    pc(65, 66);
    T('neutral', 'The sun is touching the water. The ferry lights are all on now.', 'O sol está encostando na água. As luzes da balsa estão todas acesas.');
    T('worried', "Dad said whoever I bring, he'll shake his hand.", 'O pai disse que quem eu levar, ele aperta a mão.');
    T('shy', 'I already know. I think I knew on the roof, or on the scooter.', 'Eu já sei. Acho que eu soube no terraço, ou na lambreta.');
    // The decision is stored as '1' for Leo and '2' for Daniel. The branch at the quay compares
    // with '1' and treats Daniel as the other case. The tag is not written again afterwards, even
    // if Mariana changes her mind on the ferry, so from the island onwards it tells whom she
    // boarded with, not whom she ends up with. The ending is carried by the labels with-leo and
    // with-dan instead.
    personChoice('Who do I want beside me?', 'Quem eu quero do meu lado?', [
      personAnswer(leo, () => { setTag('choice16', '1'); }),
      personAnswer(daniel, () => { setTag('choice16', '2'); }),
    ], { pc: 67 });
    pc(68);
    T('loving', 'Yes. It was always going to be this.', 'Sim. Sempre ia ser assim.');
    T('happy', 'Now I just need to be brave for one more hour.', 'Agora eu só preciso ser corajosa por mais uma hora.');
    clothes(0, 1, 2);
    // The checkpoint comes after choice16 has been stored and before the branch that reads it, so
    // the partner is already settled at this point. Everything below it up to the island depends
    // on that tag and on the older ones the tree looks up.
    checkpoint();
    // Who she chose and everything she has done since the box
    N('At the quay, half the town seems to be leaving for the islands with bags and dogs and grandmothers.', 'No cais, metade da cidade parece estar indo para as ilhas, com malas, cachorros e avós.', { pc: 69 });
    T('worried', "Breathe, Mariana. It's only the rest of your life.", 'Respira, Mariana. É só o resto da sua vida.', { pc: 70 });
    // Builds its jump targets from the side, so tree('leo') can reach leo-1 to leo-4 and
    // tree('dan') the same four numbers with dan. The compiler can't check names put together this
    // way: all eight labels have to exist below with exactly this spelling. The function contains
    // jumps and no labels, which is why it can be called twice.
    const tree = (side: string) => {
      // Choice1 and choice6 are weighed first. If both are '1' the result is 1, if neither is, the
      // result is 4, and choice15 has no say. If exactly one of them is '1', choice15 decides: '1'
      // gives 2, anything else gives 3. With Choice1 '1', choice6 not '1' and choice15 '1',
      // tree('leo') goes to leo-2. Each path through the nesting ends in a goto, so the eight
      // combinations are spread evenly, two to each number.
      ifTag('Choice1', '1',
        () => ifTag('choice6', '1', () => goto(`${side}-1`), () => ifTag('choice15', '1', () => goto(`${side}-2`), () => goto(`${side}-3`))),
        () => ifTag('choice6', '1', () => ifTag('choice15', '1', () => goto(`${side}-2`), () => goto(`${side}-3`)), () => goto(`${side}-4`)));
    };
    // Each arm shows its partner at the gangway and then hands over to tree, which jumps away in
    // every case. Nothing falls out of this branch into the lines below it. That matters because
    // leo-1 is the next step in the script, and a path without a jump would be taken for that
    // outcome.
    ifTag('choice16', '1', () => {
      M('happy', 'There he is, by the gangway. Leo, in a shirt with Portugal on the sleeve.', 'Lá está ele, perto da prancha. O Leo, de camisa com Portugal na manga.', { pc: 70 });
      tree('leo');
    }, () => {
      M('happy', 'There he is, by the gangway. Dan, with a bag far too big and two soups.', 'Lá está ele, perto da prancha. O Dan, com uma bolsa grande demais e duas sopas.', { pc: -1 });
      tree('dan');
    });
    // The outcomes: everything held and kept leads to the final that ends without the other one's text
    label('leo-1'); setTag('choice17', '1'); goto('leo-a');
    // Each outcome is squeezed into two facts: the value of choice17 and the opening to play.
    // Numbers 1 and 3 store '1', numbers 2 and 4 store '2'; numbers 1 and 2 go to the a opening, 3
    // and 4 to the b opening. The number itself is not kept, so past this point a scene can ask
    // for choice17 but no longer for the outcome it came from.
    label('leo-2'); setTag('choice17', '2'); goto('leo-a');
    label('leo-3'); setTag('choice17', '1'); goto('leo-b');
    // The tag has to be set before the jump, because a step after the goto on the same line would
    // not be reached. The jump in turn has to end each line, or the story would run into the next
    // label and overwrite choice17 with the value of the following outcome.
    label('leo-4'); setTag('choice17', '2'); goto('leo-b');
    // The four outcomes for Daniel mirror Leo's and write to the same tag. One tag is enough for
    // both sides, since tree is entered with one side per playthrough and so a single one of these
    // eight lines is played.
    label('dan-1'); setTag('choice17', '1'); goto('dan-a');
    label('dan-2'); setTag('choice17', '2'); goto('dan-a');
    label('dan-3'); setTag('choice17', '1'); goto('dan-b');
    label('dan-4'); setTag('choice17', '2'); goto('dan-b');
    // The evening with Leo
    label('leo-a');
    // Opening for outcomes 1 and 2. It has no goto at its end: the story runs straight on into
    // leo-date below. The b opening joins that same scene by jumping back up to it, so the two
    // differ in these first thoughts and share the rest of the evening.
    T('loving', 'Every box, every morning, every stupid joke at my door. It all led here.', 'Cada caixa, cada manhã, cada piada boba na minha porta. Tudo levou até aqui.', { pc: 72 });
    T('shy', "He hasn't seen me yet. I get one more second of just looking.", 'Ele ainda não me viu. Eu ganho mais um segundo só olhando.', { pc: 73 });
    // Start of the part common to both openings. It is reached by falling through from leo-a and
    // by the goto at the end of leo-b. Whatever the evening needs at its start has to be set up
    // after this label, as the calls that follow do, or one of the two openings would miss it.
    label('leo-date');
    bg(96);
    // Leo and Daniel are the two characters given two presets each in the settings, and they are
    // the two npcLook is called for. Number 0 is used for the quay and the crossing, number 1 on
    // the island, where the dialogue explains the new shirt. Both island endings make that second
    // call right after their checkpoint.
    npcLook(leo, 0);
    pc(74, 75);
    L('surprised', "You came. I had a speech for if you didn't.", 'Você veio. Eu tinha um discurso caso você não viesse.');
    M('laughing', 'Everybody has speeches today.', 'Todo mundo tem discurso hoje.');
    N('He is wearing a clean jacket over the burnt shirt. The burn peeks out anyway.', 'Ele está com uma jaqueta limpa por cima da camisa queimada. A queimadura aparece mesmo assim.');
    L('neutral', 'I bought a ticket. With my own money. Couriers do not usually travel with the parcel.', 'Eu comprei uma passagem. Com o meu dinheiro. Entregador não costuma viajar com o pacote.');
    M('playful', "I'm the parcel now?", 'Agora eu sou o pacote?');
    N('The ferry blows its horn. Boarding. People push past them with cool boxes.', 'A balsa apita. Embarque. As pessoas passam empurrando com caixas térmicas.');
    L('happy', 'The most important parcel. Handle with care.', 'O pacote mais importante. Frágil.');
    // The fourth argument carries options here, which is why the two in between are spelled out.
    // Daniel's evening shows the same picture, 31, with the number alone, so the arguments after
    // the first can be left off when there is nothing to pass.
    picture(31, '', '', { pc: 76 });
    pc(77, 79);
    N('On the upper deck the wind tastes of salt. The town gets smaller and prettier, the way towns do.', 'No convés de cima o vento tem gosto de sal. A cidade fica menor e mais bonita, do jeito que as cidades ficam.');
    L('neutral', 'Your father is downstairs. He gave me a very long handshake.', 'Seu pai está lá embaixo. Ele me deu um aperto de mão muito longo.');
    M('laughing', 'How long?', 'Quanto tempo?');
    L('laughing', 'Long enough to check my watch. He said it runs two minutes slow.', 'O bastante para conferir o meu relógio. Ele disse que está dois minutos atrasado.');
    T('happy', 'Of course he did.', 'Claro que ele fez isso.');
    N('Julia waves at them from the bar, holding two sandwiches and a face that says I told you so.', 'A Julia acena do bar, segurando dois sanduíches e uma cara de eu te avisei.');
    L('neutral', 'Your sister interviewed me again. I think I passed.', 'Sua irmã me entrevistou de novo. Acho que eu passei.');
    N('The lighthouse slides past, white against the dark, and for a moment its beam finds the deck.', 'O farol passa, branco contra o escuro, e por um momento o feixe de luz encontra o convés.');
    bg(47);
    pc(80, 83);
    N('The ferry café is all plastic chairs and warm light. Someone is playing an accordion badly.', 'O café da balsa é todo cadeira de plástico e luz quente. Alguém está tocando sanfona mal.');
    L('happy', 'Dance with me.', 'Dança comigo.');
    M('surprised', 'Here? To that?', 'Aqui? Com isso?');
    L('laughing', "He's terrible. That's the best music to dance to. Nobody is watching the dancers.", 'Ele é péssimo. Essa é a melhor música para dançar. Ninguém presta atenção em quem dança.');
    N('They dance between the plastic chairs. An old lady claps out of time.', 'Eles dançam entre as cadeiras de plástico. Uma senhora bate palmas fora do ritmo.');
    T('loving', "He smells of ironing and sea. I'll remember that.", 'Ele tem cheiro de roupa passada e de mar. Eu vou lembrar disso.');
    L('neutral', 'Can I tell you something without it being a speech?', 'Posso te falar uma coisa sem ser discurso?');
    M('shy', 'Try.', 'Tenta.');
    L('surprised', "I don't want to be the boy who brought the boxes. I want to be the one who stayed.", 'Eu não quero ser o menino que trazia as caixas. Quero ser o que ficou.');
    N('The accordion stops. The old lady keeps clapping.', 'A sanfona para. A senhora continua batendo palma.');
    N('Through the window, the island comes out of the dark, one light after another.', 'Pela janela, a ilha sai do escuro, uma luz depois da outra.');
    // Both answers end in a goto, one to each island ending, so the choice is never left
    // downwards. This is what allows leo-b to stand directly below it. An answer added here
    // without a jump would run into that opening, go back to leo-date and play the whole evening a
    // second time.
    choice('What do I say to Leo?', 'O que eu digo para o Leo?', [
      answer('Then stay.', 'Então fica.', () => {
        pc(-1);
        L('surprised', 'Just like that?', 'Simples assim?');
        M('loving', "Just like that. You've been staying all summer, Leo.", 'Simples assim. Você está ficando o verão inteiro, Leo.');
        L('surprised', "Then I'm staying. Island, town, anywhere.", 'Então eu fico. Ilha, cidade, qualquer lugar.');
        N('He kisses her, and the accordion starts again, worse than before.', 'Ele beija ela, e a sanfona recomeça, pior do que antes.');
        L('laughing', "That wasn't in the delivery notes either.", 'Isso também não estava nas instruções de entrega.');
        M('laughing', 'Nothing about you is in the notes.', 'Nada sobre você está nas instruções.');
        L('happy', 'I threw the notes away in June.', 'Eu joguei as instruções fora em junho.');
        T('happy', 'I believe him. I think I believed him at the first box.', 'Eu acredito nele. Acho que acreditei desde a primeira caixa.');
        L('neutral', 'Come. Your father wants to show you the beach from the map.', 'Vem. Seu pai quer te mostrar a praia do mapa.');
        N('They go down to the lower deck hand in hand, past Julia, who gives them a slow round of applause.', 'Eles descem para o convés de baixo de mãos dadas, passando pela Julia, que aplaude devagar.');
        L('neutral', 'Your sister is terrifying.', 'Sua irmã dá medo.');
        M('playful', "She likes you. That's how she shows it.", 'Ela gosta de você. É assim que ela demonstra.');
        L('happy', "Then I'm very liked.", 'Então eu sou muito querido.');
        N('The island is close now. Someone is waiting on the jetty with a lantern.', 'A ilha está perto agora. Alguém espera no píer com uma lanterna.');
        T('happy', 'Dad is already down there. Of course he is.', 'O pai já está lá embaixo. Claro que está.');
        // One of two ways into this ending; the other is in Daniel's evening, when she admits she
        // keeps thinking of Leo. The island scene after the label is therefore shared by a couple
        // who crossed together and by one that found each other late, and its lines can't refer to
        // the dance or the kiss told here.
        goto('with-leo');
      }),
      answer('I keep thinking of Dan.', 'Eu fico pensando no Dan.', () => {
        pc(84, 90);
        M('shy', 'Leo, I keep thinking of Dan. On the quay, with two soups.', 'Leo, eu fico pensando no Dan. No cais, com duas sopas.');
        L('neutral', 'I know. I saw him too. He waved at the ferry like a lighthouse.', 'Eu sei. Eu vi ele também. Ele acenou para a balsa igual a um farol.');
        N('Leo takes out his phone and turns the screen to her. A message from Daniel.', 'O Leo pega o celular e vira a tela para ela. Uma mensagem do Daniel.');
        // These are messages read off Leo's phone, but they are ordinary D lines with no chatStart
        // before them. Thoughts, speech and narration are mixed in between, and the passage leaves
        // by a goto. Opening a chat here would call for a chatEnd before that jump, because
        // with-dan doesn't begin by closing one.
        D('neutral', 'Tell her the soup is in the blue bag. And that the bell is waiting.', 'Fala para ela que a sopa está na bolsa azul. E que o sininho está esperando.');
        M('surprised', 'He wrote to you, of all people.', 'Ele escreveu justo para você.');
        // Ten o'clock has to agree with Daniel's message further down and with Leo's message in
        // the matching scene of the other evening, where the last boat back has the same time. It
        // lies one hour after the ferry's departure at nine.
        N('The ferry is turning. There is a night boat back at ten. The island has one taxi and a kind captain.', 'A balsa está manobrando. Tem um barco de volta às dez. A ilha tem um táxi e um capitão gentil.');
        D('shy', "Mariana. If you're reading this over his shoulder: hi.", 'Mariana. Se você estiver lendo isso por cima do ombro dele: oi.');
        D('annoyed', "I'm not waiting for you. I'm just standing at the quay. That's different.", 'Eu não estou esperando você. Eu só estou parado no cais. É diferente.');
        T('surprised', "He's waiting.", 'Ele está esperando.');
        D('shy', "Fine. I'm waiting. With soup.", 'Tá. Estou esperando. Com sopa.');
        D('happy', 'The last boat is at ten. I checked. Twice.', 'O último barco é às dez. Eu conferi. Duas vezes.');
        D('neutral', 'Mum says come back hungry.', 'A mamãe mandou você voltar com fome.');
        M('worried', 'Leo. Thank you for every box. I mean it.', 'Leo. Obrigada por cada caixa. De verdade.');
        N('Mariana hugs Leo hard, the courier who brought her everything, and goes to find the night boat back.', 'A Mariana abraça o Leo com força, o entregador que trouxe tudo para ela, e vai procurar o barco noturno de volta.');
        D('surprised', "I can see your ferry. I'm waving. You can't see me, but I am.", 'Eu estou vendo a sua balsa. Estou acenando. Você não me vê, mas estou.');
        D('laughing', 'This is a very long text for a man with soup.', 'Essa é uma mensagem muito longa para um homem com sopa.');
        // Crosses over to Daniel's ending from Leo's evening. choice17 keeps the value it was
        // given on the Leo side, and the ending reads it as it stands. Coming from leo-1, for
        // example, she arrives with '1' and gets the scene in the doorway; coming from leo-2 she
        // arrives with '2' and gets Leo's messages.
        goto('with-dan');
      }),
    ], { pc: 84 });
    // The short opening for outcomes 3 and 4 stands below the evening and not above it. Placed
    // between leo-a and leo-date, it would be run through by everyone coming from leo-a. The jump
    // back up does not make a loop, because the evening leaves through the two gotos of its last
    // choice.
    label('leo-b');
    T('shy', "I nearly didn't come. But here I am, and there he is.", 'Eu quase não vim. Mas aqui estou, e lá está ele.', { pc: -1 });
    goto('leo-date');
    // The evening with Daniel
    label('dan-a');
    // Daniel's side has the same shape as Leo's: this opening falls through into dan-date, the
    // other one jumps to it from below. The goto that closes leo-b just above keeps Leo's evening
    // from spilling into this one.
    T('surprised', 'Every morning at the shop, every bouquet, every terrible sunflower idea. It all led here.', 'Cada manhã na loja, cada buquê, cada ideia horrível de girassol. Tudo levou até aqui.', { pc: -1 });
    T('shy', "He hasn't seen me yet. He's arguing with the soup.", 'Ele ainda não me viu. Ele está discutindo com a sopa.', { pc: -1 });
    // Meeting point of Daniel's two openings. The scene that follows repeats the stations of Leo's
    // evening in the same order: the speech at the quay, the horn, the upper deck, the lighthouse,
    // the accordion, the dance and the last question. A change to the events of the crossing
    // usually has a twin on the other side.
    label('dan-date');
    pc(-1);
    bg(96);
    npcLook(daniel, 0);
    D('surprised', "You came. I had a speech for if you didn't. It was mostly crying.", 'Você veio. Eu tinha um discurso caso você não viesse. Era basicamente choro.');
    M('laughing', 'Everybody has speeches today.', 'Todo mundo tem discurso hoje.');
    N('He has put on his good shirt, the one from his cousin\'s wedding. It still smells of cedar.', 'Ele colocou a camisa boa, a do casamento do primo. Ainda tem cheiro de cedro.');
    D('shy', "I bought a ticket. Mum closes the shop tomorrow. She says she's always wanted to.", 'Eu comprei uma passagem. A mamãe fecha a loja amanhã. Ela diz que sempre quis.');
    M('surprised', 'Mrs. Costa, at our till?', 'A dona Costa, no nosso caixa?');
    N('The ferry blows its horn. Boarding. Daniel carries the soup like a baby.', 'A balsa apita. Embarque. O Daniel carrega a sopa como se fosse um bebê.');
    D('laughing', "She'll sell every cactus by noon. Watch.", 'Ela vai vender todos os cactos até o meio-dia. Você vai ver.');
    picture(31);
    N('On the upper deck, the town shrinks behind them, and the sign over their shop catches the last of the sun.', 'No convés de cima, a cidade encolhe atrás deles, e a placa da loja pega o último sol.');
    D('neutral', 'Your father shook my hand for about a minute. I think he was timing it.', 'Seu pai apertou a minha mão por quase um minuto. Acho que ele estava cronometrando.');
    M('laughing', 'He was. He does that.', 'Estava. Ele faz isso.');
    N('Julia waves from the bar, a sandwich in each hand, looking like she has won a bet.', 'A Julia acena do bar, um sanduíche em cada mão, com cara de quem ganhou uma aposta.');
    D('happy', 'Julia said finally. Just finally. Then she walked off.', 'A Julia disse finalmente. Só finalmente. Depois foi embora.');
    D('shy', "I think that's her blessing.", 'Acho que isso é a bênção dela.');
    N('The lighthouse goes by, and its beam sweeps over them both.', 'O farol passa, e o feixe de luz varre os dois.');
    M('happy', 'Grandma Rose met Dad there. Did you know?', 'A vovó Rosa conheceu o papai ali. Você sabia?');
    label('dan-rest');
    N('In the ferry café, somebody is playing the accordion, very badly and with great feeling.', 'No café da balsa, alguém toca sanfona, muito mal e com muito sentimento.');
    M('playful', "Dan. You're tapping your foot.", 'Dan. Você está batendo o pé.');
    bg(47);
    D('shy', "Don't make me dance. I dance like a wheelbarrow.", 'Não me faz dançar. Eu danço igual a um carrinho de mão.');
    M('laughing', 'Then dance like a wheelbarrow with me.', 'Então dança igual a um carrinho de mão comigo.');
    N('They dance between the plastic chairs. He steps on her foot twice and apologises four times.', 'Eles dançam entre as cadeiras de plástico. Ele pisa no pé dela duas vezes e pede desculpa quatro.');
    D('neutral', "Can I say something that's not a speech?", 'Posso dizer uma coisa que não é discurso?');
    T('happy', 'He smells of cedar and roses and a little bit of soup.', 'Ele tem cheiro de cedro, de rosas e um pouquinho de sopa.');
    D('surprised', "I don't want to be your partner at the shop. I mean I do. But also the other kind.", 'Eu não quero ser seu sócio na loja. Quer dizer, quero. Mas também do outro tipo.');
    N('An old lady claps out of time, delighted with both of them.', 'Uma senhora bate palmas fora do ritmo, encantada com os dois.');
    N('The accordion stops. Somebody at the bar whistles.', 'A sanfona para. Alguém no bar assobia.');
    M('shy', 'The other kind.', 'Do outro tipo.');
    N('Through the window, the island comes out of the dark, one light after another.', 'Pela janela, a ilha sai do escuro, uma luz depois da outra.');
    T('shy', 'That was the whole thing, and it was enough.', 'Era a coisa inteira, e foi o bastante.');
    // Works like Leo's last question with the names exchanged: the first answer stays with Daniel,
    // the second goes over to Leo, and each ends in its own goto. No answer sets a tag, so the
    // change of heart is known to the rest of the story by the label it lands on and by nothing
    // else.
    choice('What do I say to Dan?', 'O que eu digo para o Dan?', [
      answer('Yes. The other kind.', 'Sim. Do outro tipo.', () => {
        pc([5, 12, 19, 25, 32, 39, 46, 52, 59, 66, 73, 79, 86, 93, 99]);
        D('surprised', 'Yes? Yes as in yes?', 'Sim? Sim de sim?');
        M('surprised', 'Yes as in yes, Dan. I painted your name on that sign too.', 'Sim de sim, Dan. Eu pintei o seu nome naquela placa também.');
        D('surprised', 'In crooked letters.', 'Com letras tortas.');
        N('He kisses her, very carefully, as if she were an orchid that has just opened.', 'Ele beija ela, com muito cuidado, como se ela fosse uma orquídea que acabou de abrir.');
        D('laughing', "Stubborn isn't dead. I told you.", 'Teimosa não é morta. Eu te falei.');
        M('laughing', 'Are we still talking about orchids?', 'A gente ainda está falando de orquídeas?');
        D('happy', 'Never were.', 'Nunca estivemos.');
        T('happy', 'Eight years, and it took a ferry.', 'Oito anos, e precisou de uma balsa.');
        D('neutral', 'Come. Your father wants to show you a beach.', 'Vem. Seu pai quer te mostrar uma praia.');
        N('They pass Julia on the way down. She raises both sandwiches like trophies.', 'Eles passam pela Julia no caminho. Ela levanta os dois sanduíches como troféus.');
        T('playful', 'Julia will tell this story at every Christmas.', 'A Julia vai contar essa história em todo Natal.');
        D('shy', 'Good. I want it told.', 'Ótimo. Eu quero que contem.');
        M('happy', "The island. Look, Dan, there's a lantern on the jetty.", 'A ilha. Olha, Dan, tem uma lanterna no píer.');
        N('Someone is waiting there with a lantern, the way someone once waited at a lighthouse.', 'Alguém espera ali com uma lanterna, do jeito que alguém um dia esperou num farol.');
        D('surprised', "Then let's go and meet him. Together.", 'Então vamos encontrar ele. Juntos.');
        // Joins the same island scene as the jump from Leo's evening. Nothing has to be handed
        // over: partner, look and scenery are set up after the label, and choice17 was already
        // stored before the evening began.
        goto('with-dan');
      }),
      answer('I keep thinking of Leo.', 'Eu fico pensando no Leo.', () => {
        pc(-1);
        M('worried', 'Dan, I keep thinking of Leo. On the quay, in that burnt shirt.', 'Dan, eu fico pensando no Leo. No cais, com aquela camisa queimada.');
        D('annoyed', 'I know. I saw him too. He waved like he was directing traffic.', 'Eu sei. Eu vi ele também. Ele acenou como se estivesse organizando o trânsito.');
        N('Daniel takes out his phone and holds it out to her. A message from Leo.', 'O Daniel pega o celular e estende para ela. Uma mensagem do Leo.');
        // Leo's messages here are plain L lines outside any chat, like Daniel's in the matching
        // scene, since Mariana and Daniel speak in between. Leo even answers her remark about the
        // dot with a helmet, so the order of these lines has to be kept for the exchange to make
        // sense.
        L('neutral', "Tell her the last boat back is at ten. I'm not saying anything. Just the timetable.", 'Fala para ela que o último barco de volta é às dez. Não estou dizendo nada. Só o horário.');
        M('worried', 'He wrote to you.', 'Ele escreveu para você.');
        L('shy', "Couriers know timetables. That's all.", 'Entregador sabe horário. Só isso.');
        T('loving', "He's waiting.", 'Ele está esperando.');
        L('annoyed', "Fine. I'm waiting. In a shirt with Portugal on it.", 'Tá. Estou esperando. De camisa com Portugal.');
        D('annoyed', "Go. I'll see the beach for you. I'll tell your father about the orchids.", 'Vai. Eu vejo a praia por você. Eu conto das orquídeas para o seu pai.');
        M('sad', 'Dan. The bell. Will it still ring?', 'Dan. O sininho. Ele ainda vai tocar?');
        L('happy', 'I have the scooter at the quay. Two helmets. I checked. Twice.', 'Estou com a lambreta no cais. Dois capacetes. Conferi. Duas vezes.');
        N('Mariana hugs Daniel hard, her oldest friend, and goes to find the night boat back.', 'A Mariana abraça o Daniel com força, o amigo mais antigo dela, e vai procurar o barco noturno de volta.');
        L('annoyed', "I can see your ferry. I'm waving. You can't see me, but I am.", 'Estou vendo a sua balsa. Estou acenando. Você não me vê, mas estou.');
        M('shy', 'I can see you, Leo. Barely. A dot with a helmet.', 'Eu estou te vendo, Leo. Mal. Um pontinho de capacete.');
        L('laughing', 'A very handsome dot.', 'Um pontinho muito bonito.');
        N('The night boat is small and smells of petrol. It is the most beautiful boat in the world.', 'O barco noturno é pequeno e tem cheiro de gasolina. É o barco mais bonito do mundo.');
        L('happy', 'The dot is coming to the jetty.', 'O pontinho está indo para o píer.');
        goto('with-leo');
      }),
    ]);
    // Placed below the last choice for the same reason as leo-b: dan-a has to be able to run
    // straight into dan-date. The label is reached from dan-3 and dan-4 alone, because both
    // answers above it have jumped away.
    label('dan-b');
    T('shy', "I nearly didn't come. But there he is, with the soup.", 'Eu quase não vim. Mas lá está ele, com a sopa.', { pc: -1 });
    goto('dan-date');
    // The island, with Daniel
    label('with-dan');
    // The checkpoint follows the label, so both ways into this ending pass it. Put before the
    // label it would be skipped by every player, as the goto above it leads away and both jumps
    // land below.
    checkpoint();
    // Switches Daniel from look 0 to look 1 before his first line, in which he wonders who changed
    // his shirt. The call is made here and not in the evening scenes because a player who comes
    // over from Leo's evening has not been through Daniel's.
    npcLook(daniel, 1);
    pc(91, 93);
    N('The jetty of the island creaks under their feet. The lantern is Dad\'s, and the beach is the beach from the map.', 'O píer da ilha range debaixo dos pés deles. A lanterna é do pai, e a praia é a praia do mapa.');
    D('surprised', 'He changed my shirt. How did he change my shirt? I was only gone a minute.', 'Ele trocou a minha camisa. Como ele trocou a minha camisa? Eu só saí um minuto.');
    M('laughing', 'Julia. She packs for everyone.', 'A Julia. Ela arruma a mala de todo mundo.');
    D('neutral', 'Your father says the house behind the dunes was your grandmother\'s first house.', 'Seu pai disse que a casa atrás das dunas foi a primeira casa da sua avó.');
    M('surprised', 'Grandma Rose lived here?', 'A vovó Rosa morou aqui?');
    D('happy', 'One summer. The summer she met a clockmaker.', 'Um verão. O verão em que ela conheceu um relojoeiro.');
    // Choice7 changes the wording and not the route. Both arms have Daniel speak one line, and
    // Mariana's reply after them has to suit a wish he remembers as well as a guess he makes. The
    // tag is asked again further down in this ending and once in Leo's.
    ifTag('Choice7', '1', () => {
      D('worried', 'You said once you wanted a garden by the sea. This one has roses gone wild.', 'Uma vez você disse que queria um jardim perto do mar. Esse tem rosas que viraram mato.', { pc: 94 });
    }, () => {
      D('worried', "You never said what you wanted, Mariana. So I'll guess: this.", 'Você nunca disse o que queria, Mariana. Então eu vou chutar: isso.', { pc: 94 });
    });
    pc(94, 95);
    M('loving', 'This. You guessed right.', 'Isso. Você acertou.');
    N('They walk up to the house. The roses have climbed all the way to the roof.', 'Eles sobem até a casa. As rosas subiram até o telhado.');
    D('shy', 'I could grow things here. We could. In summer.', 'Eu podia plantar coisas aqui. A gente podia. No verão.');
    D('happy', 'And in winter, the shop, and the bell.', 'E no inverno, a loja, e o sininho.');
    N('Behind them, Dad and Julia are arguing about where to put the bread.', 'Atrás deles, o pai e a Julia discutem onde colocar o pão.');
    M('laughing', "Dad, it's bread. It goes on the table.", 'Pai, é pão. Vai na mesa.');
    label('dan-end');
    pc(96);
    M('happy', 'Listen to them. Like they never stopped.', 'Escuta os dois. Como se nunca tivessem parado.');
    N('The clocks of the town are too far to hear. Here there is only the sea, keeping time.', 'Os relógios da cidade estão longe demais para ouvir. Aqui só tem o mar, marcando o tempo.');
    // Splits Daniel's ending in two. With '1' the couple stay in the doorway, no phone rings, and
    // the arm goes directly to end. Otherwise Leo's messages arrive and the arm goes to shared-end
    // with the chat still open. Outcomes 1 and 3 store '1', outcomes 2 and 4 store '2', whichever
    // side they came from.
    ifTag('choice17', '1', () => {
      M('loving', 'Dan. Stay with me in the doorway a minute. Just us.', 'Dan. Fica comigo na porta um minuto. Só a gente.', { pc: 33 });
      // A second question to Choice7 nested in this arm, again for a single line. The twenty in
      // the other wording is the number of clocks from the talk in the flat, so it has to follow
      // if that number changes. Both versions lead on to the narration about the clock that says
      // the right time.
      ifTag('Choice7', '1', () => {
        D('worried', "A minute, a summer, a life. Pick one, I'm not fussy.", 'Um minuto, um verão, uma vida. Escolhe um, eu não sou exigente.', { pc: 33 });
      }, () => {
        D('worried', 'As many minutes as the clocks have. I counted them. Twenty.', 'Quantos minutos os relógios tiverem. Eu contei. Vinte.', { pc: 34 });
      });
      N('Inside, someone winds a clock, and for the first time in twenty years it says the right time.', 'Lá dentro, alguém dá corda num relógio, e pela primeira vez em vinte anos ele marca a hora certa.', { pc: 68 });
      // Jumps past shared-end, because no chat has been opened in this arm and the chatEnd there
      // would have nothing to close. Without the jump the story would run on into the start of
      // Leo's ending, which comes next in the script.
      goto('end');
    }, () => {
      pc(97);
      T('sad', "My phone buzzes in my pocket. I know who it is before I look.", 'Meu celular vibra no bolso. Eu sei quem é antes de olhar.');
      N('Far across the water, the lights of the town. Somewhere among them, a scooter.', 'Longe, do outro lado da água, as luzes da cidade. Em algum lugar no meio delas, uma lambreta.');
      pc(98);
      // Opens a chat that this arm does not close itself. The matching chatEnd stands after the
      // shared-end label, so the goto below has to lead there. Sending this arm to end instead
      // would finish the chapter with the chat open.
      chatStart();
      L('neutral', 'Delivered safely, I see. The ferry company texted me. I have friends there.', 'Entregue com segurança, pelo que vejo. A empresa da balsa me avisou. Eu tenho amigos lá.');
      L('annoyed', 'Be happy, Mariana. That was always the parcel.', 'Seja feliz, Mariana. Esse sempre foi o pacote.');
      L('loving', 'Signed for. No need to reply.', 'Recebido. Não precisa responder.');
      goto('shared-end');
    });
    // The island, with Leo
    label('with-leo');
    // Entry to Leo's ending for both arrivals: from his own evening and from Daniel's. It opens
    // with the same narration as Daniel's ending, word for word in both languages, and the lines
    // about the roses and the bread are shared as well, so an edit to one of them belongs in both
    // places.
    checkpoint();
    npcLook(leo, 1);
    pc(-1);
    N('The jetty of the island creaks under their feet. The lantern is Dad\'s, and the beach is the beach from the map.', 'O píer da ilha range debaixo dos pés deles. A lanterna é do pai, e a praia é a praia do mapa.');
    L('surprised', 'Your sister gave me a shirt. Without a burn. I feel very naked.', 'Sua irmã me deu uma camisa. Sem queimadura. Estou me sentindo muito pelado.');
    M('laughing', 'Julia packs for everyone.', 'A Julia arruma a mala de todo mundo.');
    L('neutral', 'Your father says that house was your grandmother\'s, one summer long ago.', 'Seu pai disse que aquela casa foi da sua avó, num verão muito tempo atrás.');
    M('surprised', 'The summer she met him.', 'O verão em que ela conheceu ele.');
    L('happy', 'At the lighthouse. I delivered you to the end of the story.', 'No farol. Eu te entreguei no fim da história.');
    // The one place in Leo's ending that asks for Choice7. Both arms speak of where she wanted to
    // go, so Mariana's answer that it was here fits after either of them. As in Daniel's ending,
    // the tag has no influence on which final scene is played.
    ifTag('Choice7', '1', () => {
      L('loving', 'You said once you wanted to see where it all began. Here it is.', 'Uma vez você disse que queria ver onde tudo começou. Aqui está.');
    }, () => {
      L('loving', 'You never said where you wanted to go. I hope it was here.', 'Você nunca disse para onde queria ir. Espero que fosse aqui.');
    });
    M('loving', "It was. I didn't know, but it was.", 'Era. Eu não sabia, mas era.');
    N('They walk up to the house. The roses have climbed all the way to the roof.', 'Eles sobem até a casa. As rosas subiram até o telhado.');
    L('shy', 'I could ask for the island route. They need a courier here. Two days a week.', 'Eu posso pedir a rota da ilha. Eles precisam de entregador aqui. Dois dias por semana.');
    L('happy', 'The other five, I bring you coffee at the shop.', 'Nos outros cinco, eu levo café para você na loja.');
    N('Behind them, Dad and Julia are arguing about where to put the bread.', 'Atrás deles, o pai e a Julia discutem onde colocar o pão.');
    L('neutral', 'Listen. Somewhere in the house, a clock just started ticking.', 'Escuta. Em algum lugar da casa, um relógio acabou de começar a fazer tique-taque.');
    ifTag('choice17', '1', () => {
      T('sad', "My phone buzzes in my pocket. I know who it is before I look.", 'Meu celular vibra no bolso. Eu sei quem é antes de olhar.');
      N('Far across the water, the lights of the town. Somewhere among them, a shop with its shutter down.', 'Longe, do outro lado da água, as luzes da cidade. Em algum lugar no meio delas, uma loja com a porta fechada.');
      // Starts Daniel's farewell messages. As with Leo's in the other ending, the closing call is
      // not in this arm but after shared-end, and the goto behind the last message is what takes
      // the story to it.
      chatStart();
      D('neutral', "Mum sold the ugly cactus twice. Don't ask me how.", 'A mamãe vendeu o cacto feio duas vezes. Não me pergunta como.');
      D('sad', 'Be happy, Mariana. I mean it with all the flowers in the shop.', 'Seja feliz, Mariana. Eu digo isso com todas as flores da loja.');
      D('loving', 'Your stool is by the window. The sun found it.', 'Seu banquinho está perto da janela. O sol achou ele.');
      goto('shared-end');
    }, () => {
      M('happy', "Leo. Welcome to the family. It's loud.", 'Leo. Bem-vindo à família. É barulhenta.', { pc: 25 });
      L('laughing', 'I noticed. I love it.', 'Eu percebi. Eu adorei.', { pc: 51 });
      N('Inside, Dad winds the old clock, and for the first time in twenty years it says the right time.', 'Lá dentro, o pai dá corda no relógio velho, e pela primeira vez em vinte anos ele marca a hora certa.', { pc: 77 });
      goto('end');
    });
    // Common close for the two finals that end on text messages, one in each island ending. Both
    // arrive with a chat open, and the single chatEnd after this label closes it for either. The
    // finals without messages jump over it to the last label. A third ending may come here only if
    // it has opened a chat before.
    label('shared-end');
    chatEnd();
    // Last step of the script. The finals that jump here have nothing left to close, while those
    // coming from shared-end fall through to it after their chat has ended. A step added after
    // this label would be played in all endings; one added just before it would reach only the
    // endings with messages.
    label('end');
  },
);
