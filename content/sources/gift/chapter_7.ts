// Chapter 7: The Round. The morning after the lamp night, Ray stays on the lighthouse island to hand the
// lamp over, and gives Leo a shoebox of small parcels for the city: everything he borrowed and never
// gave back before he left, twenty years late. Mariana rides the post boat and the ferry home with
// Leo and goes round with him, and the last parcel on the list is addressed to her. At midnight, on
// the pier by the old carousel, Daniel writes.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, hair, ifTag, label, me, narrate, npcLook, pc, restoreLook, say, think } from '../../tools';
import { book, daniel, leo, maya, playerName } from './cast';
import { ray } from './cast_late';
import type { Emotion } from '../../tools';

/**
 * E is a plain alias, so the moods a line may carry are exactly those Emotion allows. A new mood
 * has to be added to Emotion, not here.
 */
type E = Emotion;
/**
 * One optional number. The helpers below hand it on untouched, and as undefined when a line leaves
 * it out, so any default is up to say, me, think and narrate.
 */
type O = { pc?: number };
/**
 * L, R and D fix the speaker as the first argument of say, so a dialogue line needs just a mood
 * and its two texts. English comes first and Portuguese second; both are plain strings, so
 * swapping them still compiles and shows up only when the chapter is read.
 */
const L = (e: E, en: string, pt: string, o?: O) => say(leo, e, en, pt, o);
const R = (e: E, en: string, pt: string, o?: O) => say(ray, e, en, pt, o);
/**
 * In this chapter D is called only between chatStart and chatEnd. Daniel writes from a distance
 * and shares no scene with the others, and the story makes a point of his absence at the van
 * behind the shop, so a D line outside a chat would contradict it.
 */
const D = (e: E, en: string, pt: string, o?: O) => say(daniel, e, en, pt, o);
/**
 * M and T fix nothing; they pass their arguments to me and think in the same order. The pier scene
 * at the end calls me and think directly as well, with the same result, so the two spellings can
 * be mixed.
 */
const M = (e: E, en: string, pt: string, o?: O) => me(e, en, pt, o);
const T = (e: E, en: string, pt: string, o?: O) => think(e, en, pt, o);
/**
 * Narration has no mood, so the English text is the first argument here. When a sentence is moved
 * from L or M to N, drop its mood: left in, it would take the English slot and push the Portuguese
 * text into the place of the options object, which is a type error.
 */
const N = (en: string, pt: string, o?: O) => narrate(en, pt, o);

/**
 * The first argument is the setup, the second a function whose calls write out the script from top
 * to bottom. A function call cannot move JavaScript's own execution into a neighbouring callback,
 * so goto and label act on the script that these calls describe and not on the TypeScript flow.
 * That is why a label may stand inside one answer and be reached from another.
 */
export default chapter(
  {
    book,
    chapter: 7,
    background: 96,
    sound: 7,
    player: { ...maya, hair: 49, clothes: 43, avatar: 32 },
    playerName,
    playerHair: [[150, 0]],
    playerClothes: [[72, 0]],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      // Leo: preset 0 is the old jacket from the trunk, preset 1 his own clothes again
      leo.as({ clothes: 103, avatar: 0, presets: [{ hair: 2, clothes: 74 }, { hair: 5, clothes: 103 }] }),
      daniel.as({ clothes: 69, avatar: 50 }),
      ray.as({ avatar: 0 }),
    ],
    tasks: [],
  },
  () => {
    // The kitchen of the keeper's cottage, the next morning
    bg(43);
    // The same argument '15' is used again when the lamp room scene ends, so both calls give
    // Mariana the same look. If only one of them were changed, she would wear different things in
    // this kitchen before and after the climb, on the same morning.
    restoreLook('15');
    // The pc numbers climb with the story, and answers that are alternatives share a number
    // instead of counting on. Here the opening has 0 and 1, the choice 1, each of its three
    // answers 2, and the talk after the choice starts at pc(2, 3).
    pc([0, 1]);
    // The coffee is mentioned before the choice because one of the answers leans on it: Leo says
    // he learnt of the parcels 'same as the coffee'. The joke needs to have been heard by whoever
    // picks that answer.
    L('laughing', "Morning. Your father makes coffee like engine oil. I've had two.", 'Bom dia. O seu pai faz café igual a óleo de motor. Eu já tomei dois.');
    R('neutral', 'Sit, Mariana. Before Leo drinks the pot. I have a favour to ask you both.', 'Senta, Mariana. Antes que o Leo tome o bule inteiro. Eu tenho um favor para pedir a vocês dois.');
    choice('Dad puts a shoebox of small parcels on the table, and a list.', 'O papai coloca na mesa uma caixa de sapato cheia de pacotinhos, e uma lista.', [
      answer('Read the list.', 'Ler a lista.', () => {
        pc(2);
        // People and places have fixed names in each language, and later scenes repeat them: Alder
        // Street is Rua dos Amieiros, Agnes is Inês, Odette is Odete, Grandma Rose is vovó Rosa,
        // Harbour Street is Rua do Cais. Reuse these pairs when adding lines, or one language will
        // seem to speak of someone or somewhere else.
        M('surprised', 'The library. The barber on Alder Street. Mr. Pereira. These are all people from home.', 'A biblioteca. O barbeiro da Rua dos Amieiros. O Seu Pereira. É todo mundo lá de casa.');
        // Six is a count that the rest of the chapter keeps: the library book, the metronome, the
        // scissors, the tram bell, the loupe and the parcel for Mariana. The quay narration says
        // six again for readers who took another answer here. Behind the shop, book, metronome and
        // scissors are gone, so Leo's 'three stops left' is 6 - 3.
        L('neutral', 'Six parcels. All in his handwriting. He underlines the street names twice.', 'Seis pacotes. Tudo na letra dele. Ele sublinha o nome das ruas duas vezes.');
        L('laughing', 'My boss underlines nothing. My boss writes on his hand.', 'O meu chefe não sublinha nada. O meu chefe escreve na mão.');
      }),
      answer('Ask Leo if he knew.', 'Perguntar se o Leo sabia.', () => {
        pc(2);
        M('annoyed', 'Did you know about this, Leo?', 'Você sabia disso, Leo?');
        L('annoyed', 'I found out at seven this morning. Same as the coffee.', 'Eu descobri às sete da manhã. Junto com o café.');
        L('laughing', 'The coffee was the bigger shock.', 'O café foi o susto maior.');
      }),
      answer("Ask what's in them.", 'Perguntar o que tem dentro.', () => {
        pc(2);
        M('neutral', "What's in them? They're tiny.", 'O que tem dentro? São minúsculos.');
        L('neutral', 'He was up all night wrapping them. Look at the knots.', 'Ele passou a noite acordado embrulhando. Olha os nós.');
        L('annoyed', "Sailor knots. I'll need scissors and a priest.", 'Nó de marinheiro. Eu vou precisar de uma tesoura e de um padre.');
      }),
    ], { pc: 1 });
    pc(2, 3);
    // A reader sees just one of the three answers above, so the fact that the later scenes stand
    // on, that these parcels are old debts, is told here where the answers have joined again. Keep
    // it out of the answers.
    R('sad', 'Twenty years ago I borrowed things from half the city. Then I left, and I never gave them back.', 'Vinte anos atrás eu peguei coisas emprestadas de meia cidade. Depois eu fui embora e nunca devolvi.');
    M('annoyed', 'So this is a box of returns?', 'Então isso é uma caixa de devoluções?');
    // 'Tomorrow' fixes the calendar. The gate, the café and the last lines on the pier all speak
    // of Ray's return as tomorrow, so moving it to another day means changing each of those
    // places.
    R('sad', 'Twenty years late. I come home tomorrow. I would like to walk down Alder Street owing nobody anything.', 'Com vinte anos de atraso. Amanhã eu volto para casa. Eu queria andar pela Rua dos Amieiros sem dever nada a ninguém.');
    L('laughing', "And I'm the only courier in the city who works for coffee.", 'E eu sou o único entregador da cidade que trabalha por café.');
    choice('He wants me to do the round with Leo.', 'Ele quer que eu faça a entrega com o Leo.', [
      answer('Fine. But I hold the list.', 'Tá. Mas a lista fica comigo.', () => {
        // The three replies are one line each and carry pc: 5, the number at which the shared talk
        // goes on with pc(5, 10). Ray's next words about the lighthouse board are the answer to
        // 'why not take them yourself', and still read as his own explanation after the other two
        // replies.
        M('playful', 'Fine. But I hold the list. Couriers lose lists.', 'Tá. Mas a lista fica comigo. Entregador perde lista.', { pc: 5 });
      }),
      answer('Why not take them yourself?', 'Por que você não leva?', () => {
        M('annoyed', "Why not take them yourself, Dad? They're your debts.", 'Por que você mesmo não leva, pai? As dívidas são suas.', { pc: 5 });
      }),
      answer('Do I get a helmet?', 'Eu ganho um capacete?', () => {
        M('laughing', 'Do I get a helmet, or do I hold on to the parcels?', 'Eu ganho um capacete, ou eu me seguro nos pacotes?', { pc: 5 });
      }),
    ], { pc: 4 });
    pc(5, 10);
    R('neutral', 'The men from the lighthouse board come this afternoon. I have to sign the lamp over to their machine.', 'Os homens da capitania chegam hoje à tarde. Eu tenho que entregar a lâmpada para a máquina deles.');
    R('sad', "And those people should see your face at the door, not mine. Yours they'll be glad to see.", 'E essas pessoas deviam ver o seu rosto na porta, não o meu. O seu elas vão ficar felizes de ver.');
    T('annoyed', "He says it as if it were kind. It's also very convenient.", 'Ele fala isso como se fosse gentileza. Também é bem conveniente.');
    // This plan is carried out by later narration: the boat at noon, the city at three, three
    // parcels delivered by four, the last one at sunset. Leo repeats the noon boat in the lamp
    // room, so whatever is added to that visit still has to fit into the morning.
    L('neutral', 'The post boat comes at noon. With the ferry we can be in the city by three.', 'O barco do correio chega ao meio-dia. Com a balsa, a gente está na cidade às três.');
    N('Through the window the lamp room glitters at the top of the tower, clean and cold in the morning light.', 'Pela janela a sala da lâmpada brilha no alto da torre, limpa e fria na luz da manhã.');
    // Everyone hears this request, including readers who will not see the lamp room. For them Ray
    // takes it back at the no-lamp label, so the lines from here down to the test must not promise
    // that the climb takes place.
    R('neutral', "Before you go, there's a room I'd like to see once more in daylight. With you in it.", 'Antes de vocês irem, tem uma sala que eu queria ver mais uma vez de dia. Com vocês dentro.');
    M('surprised', 'The lamp room? Now?', 'A sala da lâmpada? Agora?');
    L('annoyed', 'All those stairs. On a working day.', 'Aquela escada toda. Num dia de trabalho.');
    R('happy', 'Your mother said the lamp room was prettiest in the morning. I never once went up to check.', 'A sua mãe dizia que a sala da lâmpada era mais bonita de manhã. Eu nunca subi para conferir.');
    L('worried', 'My boss is going to love this route.', 'O meu chefe vai adorar essa rota.');
    L('happy', "I'll tell him it was a special delivery. It's not even a lie.", 'Eu vou dizer para ele que foi uma entrega especial. Nem é mentira.');
    // Earlier answers decide whether the lamp room is visited. choice5 has to be '1', and then
    // either choice12 is '1' or choice11 is '2'. For example, '1' with choice12 '3' and choice11
    // '2' plays the talk about the scarf; with choice11 '1' instead, the story goes to no-lamp.
    // Both talks leave the inner tests at the same point and run on into one lamp room scene, so
    // it is written once.
    ifTag('choice5', '1', () => {
      // choice12 is tested before choice11, so a story that meets both conditions gets the talk
      // about the mug Julia left and skips the one about the scarf. Turning the tests round would
      // change the scene for exactly those readers.
      ifTag('choice12', '1', () => {
        pc(11, 15);
        // This thought explains how the mug comes to be here on this route: Julia left it. The
        // scarf talk gives another reason, that Mariana has carried it in her bag since the boat.
        // Either way the mug must be accounted for before it is taken upstairs.
        T('loving', 'Julia left Grandma Rose\'s mug with me, still in its hotel towel. I wanted Leo there when we gave it back.', 'A Julia deixou a caneca da vovó Rosa comigo, ainda na toalha de hotel. Eu queria o Leo junto quando a gente devolvesse.');
        M('neutral', 'Leo. Come up with me. I have something to give him up there, and I want you there.', 'Leo. Sobe comigo. Eu tenho uma coisa para dar para ele lá em cima, e eu quero você lá.');
        L('surprised', 'Me? This is a family thing.', 'Eu? Isso é coisa de família.');
        M('playful', 'You carried half of this story. You can carry a mug up the stairs.', 'Você carregou metade dessa história. Você pode carregar uma caneca escada acima.');
        L('laughing', 'A mug. Up a hundred stairs. My favourite kind of delivery.', 'Uma caneca. Cem degraus acima. O meu tipo favorito de entrega.');
        M('laughing', "Julia would say I'm being sentimental.", 'A Julia ia dizer que eu estou sendo sentimental.');
        L('happy', 'Julia would be the first one up the stairs.', 'A Julia ia ser a primeira a subir.');
        N('Ray opens the trunk under the window again and lifts out the sea-coloured dress and the old jacket.', 'O Ray abre de novo o baú embaixo da janela e tira o vestido cor do mar e o paletó velho.');
        // The dress, the jacket and its stubborn buttons are brought up on both ways into the lamp
        // room: here by the narration and Leo, in the scarf talk by Ray and Leo. The shared scene
        // opens with Leo buttoning the jacket wrong, so another way in would have to mention them
        // too.
        L('shy', 'Again? Sir, the buttons nearly killed me last night.', 'De novo? Senhor, os botões quase me mataram ontem à noite.');
      }, () => {
        // '2' belongs to the story in which Leo made the crossing with Mariana, which is why he
        // can say 'since the boat'. On the beach the same tag is tested for '1', where she chose
        // Julia for it. The two tests rest on one meaning of these values and have to change
        // together.
        ifTag('choice11', '2', () => {
          pc(4, 11);
          L('surprised', "What's in the scarf? You have held that bag like a bomb since the boat.", 'O que tem no cachecol? Você está segurando essa bolsa como se fosse uma bomba desde o barco.');
          M('annoyed', 'Grandma\'s mug. Last night there was a lamp and a dance and a clock. There was no room left for a mug.', 'A caneca da vovó. Ontem à noite teve lâmpada, dança e relógio. Não sobrou espaço para uma caneca.');
          L('playful', 'Then give it to him up there. Where the lamp is. It belongs up there.', 'Então dá para ele lá em cima. Onde fica a lâmpada. O lugar dela é lá.');
          T('shy', 'He says it like a courier who knows exactly where every parcel should go.', 'Ele fala isso como um entregador que sabe exatamente para onde vai cada pacote.');
          R('laughing', 'Up there? Then wear the dress again. Your mother would want it seen in daylight.', 'Lá em cima? Então veste o vestido de novo. A sua mãe ia querer que ele fosse visto de dia.');
          L('laughing', 'And the jacket? Sir, the buttons nearly killed me last night.', 'E o paletó? Senhor, os botões quase me mataram ontem à noite.');
          M('laughing', 'Fine. One photograph. Then we go.', 'Tá. Uma foto. Depois a gente vai.');
          L('happy', 'One photograph. Then we go. Courier promise.', 'Uma foto. Depois a gente vai. Promessa de entregador.');
        }, () => goto('no-lamp'));
      });
      // The lamp room in the morning
      bg(91);
      // These three calls put Mariana in the dress with her hair up and Leo in the old jacket.
      // They come before the first words of the scene because the narration describes both
      // costumes at once. They are paired with the restoreLook and npcLook calls at the end of the
      // visit.
      clothes(0);
      hair(0);
      npcLook(leo, 0);
      pc(16, 18);
      N('In daylight the lamp room is a cage of clean glass full of sea. The great lamp sleeps, its brass still warm from the night.', 'De dia a sala da lâmpada é uma gaiola de vidro limpo cheia de mar. A grande lâmpada dorme, com o latão ainda morno da noite.');
      N('Mariana wears the sea-coloured dress again, her hair pinned up. Leo buttons the old jacket wrong, then right.', 'A Mariana está de novo com o vestido cor do mar e o cabelo preso. O Leo abotoa o paletó velho errado, depois certo.');
      L('laughing', 'You look like the photographs downstairs. Tell nobody I said that.', 'Você está igual às fotos lá de baixo. Não conta para ninguém que eu disse isso.');
      M('annoyed', 'You look like a man who lost a fight with a jacket.', 'Você está parecendo um homem que perdeu uma briga para um paletó.');
      L('annoyed', 'The jacket won. The jacket always wins.', 'O paletó ganhou. O paletó sempre ganha.');
      // The inscription gives initials only, which lets it work in both languages, since Rose and
      // Rosa start with the same letter. The same words return after the photograph and should
      // stay identical there.
      T('surprised', 'Grandma\'s mug, out of its towel. For R., from R. It has travelled further than any of us.', 'A caneca da vovó, fora da toalha. Para R., de R. Ela viajou mais do que todos nós.');
      // The mug is set down before Ray has climbed the stairs, so that he comes upon it by
      // himself. Leo's question after the photograph, whether he saw it, and the kitchen answer
      // that it stays up there both depend on this step.
      M('happy', 'Here. Put it on the ledge, by the lamp. Where she would have seen it.', 'Aqui. Coloca no parapeito, do lado da lâmpada. Onde ela ia ver.');
      L('neutral', "Delivered. To a lighthouse. That's a first.", 'Entregue. Para um farol. Essa é a primeira vez.');
      choice('Dad is coming up the stairs with his old camera.', 'O papai está subindo a escada com a câmera velha dele.', [
        answer('Dance one more time for the photograph.', 'Dançar mais uma vez para a foto.', { paid: true }, () => {
          // This answer is marked paid: true, and the other has no callback, so its reader goes
          // straight on. What they miss is the dance and nothing else: the photograph, Ray's tears
          // and his hand on the mug come after the choice, where the two meet. Nothing that later
          // scenes need should be moved into this body.
          pc(20, 24);
          N('Leo holds out his hand. There is no record this time, so he hums the clock song, badly.', 'O Leo estende a mão. Dessa vez não tem disco, então ele cantarola a música do relógio, mal.');
          L('laughing', "I only know the beginning. The rest I'm making up.", 'Eu só sei o começo. O resto eu estou inventando.');
          M('laughing', "That's how Dad sings it too.", 'O papai também canta assim.');
          L('playful', "Then I'm doing it right. Turn. Turn the other way.", 'Então eu estou fazendo certo. Gira. Gira para o outro lado.');
          M('playful', 'You stepped on me. Already.', 'Você pisou em mim. Já.');
          L('laughing', 'That was the jacket. The jacket has very big feet.', 'Foi o paletó. O paletó tem o pé muito grande.');
          M('happy', 'Mum danced here. In this dress. In this exact square of floor.', 'A mamãe dançou aqui. Com esse vestido. Nesse quadradinho exato do chão.');
          L('annoyed', "Then I'm dancing against your mother. No wonder I keep losing.", 'Então eu estou disputando com a sua mãe. Não é à toa que eu estou perdendo.');
        }),
        answer('Just stand by the lamp.', 'Só ficar do lado da lâmpada.'),
      ], { pc: 19 });
      // The dance used pc(20, 24), yet the shared part starts at 20 again. A reader who just stood
      // by the lamp arrives directly from the choice with its 19, so for that reader 20 is the
      // next number.
      pc(20, 26);
      N('The camera clicks. Ray lowers it and does not say anything for a long time.', 'A câmera faz clique. O Ray abaixa a câmera e não diz nada por um bom tempo.');
      L('laughing', "He's crying behind the camera. Don't look. Men hate that.", 'Ele está chorando atrás da câmera. Não olha. Homem odeia isso.');
      M('laughing', "I'm not looking. I'm crying too. Everybody is crying in this lighthouse.", 'Eu não estou olhando. Eu também estou chorando. Todo mundo chora nesse farol.');
      L('neutral', 'Did he see the mug?', 'Ele viu a caneca?');
      M('neutral', 'He saw it. He put his hand flat on it, like he was feeling for a pulse.', 'Viu. Ele colocou a mão aberta em cima dela, como quem procura uma pulsação.');
      T('sad', 'For R., from R. Home again, after forty years. Grandma would have laughed at us.', 'Para R., de R. De volta para casa, depois de quarenta anos. A vovó ia rir da gente.');
      L('annoyed', "You're crying on my jacket. Your father's jacket.", 'Você está chorando no meu paletó. No paletó do seu pai.');
      M('playful', 'It has survived worse. Ask Mum.', 'Ele já sobreviveu a coisa pior. Pergunta para a mamãe.');
      N('They change back in the cottage while the kettle boils, and fold the dress and the jacket into the trunk again.', 'Eles trocam de roupa na casinha enquanto a chaleira ferve, e dobram o vestido e o paletó de volta no baú.');
      L('neutral', 'The boat comes at noon. We should go, co-pilot.', 'O barco chega ao meio-dia. A gente devia ir, copiloto.');
      // The narration has just said that they changed in the cottage, so both looks are set back
      // before the kitchen returns. This belongs inside the lamp room branch: readers sent to
      // no-lamp put on no costume here, and the scenes from the garden gate on are shared and
      // expect everyday clothes.
      restoreLook('15');
      // Undoes npcLook(leo, 0). The clothes in this preset, 103, are also the ones Leo is set up
      // with at the top of the chapter, so he leaves the island dressed as he began the day.
      npcLook(leo, 1);
      // The kitchen of the keeper's cottage again
      bg(43);
      pc(27);
      R('laughing', "Thank you. Both of you. I'll have that photograph framed before I reach Alder Street.", 'Obrigado. Aos dois. Eu vou ter essa foto emoldurada antes de chegar na Rua dos Amieiros.');
      L('laughing', 'Frame the one where my eyes are open, sir.', 'Emoldura a que eu estou de olho aberto, senhor.');
      choice('Dad hands me the shoebox back.', 'O papai me devolve a caixa de sapato.', [
        answer('Tell him the mug stays up there.', 'Dizer que a caneca fica lá em cima.', () => {
          pc(-1);
          M('neutral', 'Leave the mug by the lamp, Dad. It belongs up there now.', 'Deixa a caneca do lado da lâmpada, pai. O lugar dela agora é lá.');
          L('sad', "He's nodding. Your father says yes with his chin. So do you.", 'Ele está concordando. O seu pai diz sim com o queixo. Você também.');
        }),
        answer('Tease Leo about the buttons.', 'Zoar o Leo por causa dos botões.', () => {
          M('laughing', 'Leo buttoned it wrong. The photograph will show it forever.', 'O Leo abotoou errado. A foto vai mostrar isso para sempre.', { pc: 29 });
          L('annoyed', 'The buttons were a choice. A brave choice.', 'Os botões foram uma escolha. Uma escolha corajosa.', { pc: 29 });
          // The answer that asks for the list jumps in here, so two of the three answers end on
          // Leo's promise to bring his own jacket. That line has to make sense after the joke
          // about the buttons as well as after 'I saw you smile up there'.
          label('lamp-done');
          L('laughing', 'Next time I bring my own jacket. Three buttons. Maximum.', 'Da próxima vez eu trago o meu paletó. Três botões. No máximo.', { pc: 30 });
        }),
        answer('Ask for the rest of the list.', 'Pedir o resto da lista.', () => {
          M('neutral', 'Give me the list. Before I start liking this.', 'Me dá a lista. Antes que eu comece a gostar disso.', { pc: 29 });
          L('playful', 'Too late. I saw you smile up there.', 'Tarde demais. Eu vi você sorrir lá em cima.', { pc: 29 });
          // The jump leads back up into the answer before this one. The two button lines there
          // stand above the label, so they are not played; the reader gets the line about the
          // three buttons and then leaves the choice.
          goto('lamp-done');
        }),
      ], { pc: 28 });
      pc(29, 31);
      N('Ray ties the lid of the shoebox with another sailor knot.', 'O Ray amarra a tampa da caixa com mais um nó de marinheiro.');
      L('laughing', 'No. Please. No more knots.', 'Não. Por favor. Chega de nó.');
      // Readers hear of Grandma's knots here only if they went up to the lamp room. Mariana
      // therefore says it again at the café when she unties the last parcel, and that later line
      // must go on working for someone who has not met the idea before.
      M('happy', "I'll untie them. Grandma taught me knots.", 'Eu desamarro. A vovó me ensinou a dar nó.');
      L('laughing', "Is there anything your family didn't teach you?", 'Tem alguma coisa que a sua família não te ensinou?');
      M('sad', 'How to say goodbye properly. Nobody in this family knows that one.', 'A se despedir direito. Ninguém nessa família sabe essa.');
      L('sad', "Then let's not say it today.", 'Então a gente não diz hoje.');
    }, () => {
      // Two ways lead here: the goto from the inner tests, when choice5 was '1' but neither talk
      // applied, and the second callback of the outer test, when choice5 was something else. The
      // label has to stay above Ray's line. Below it, the first group would hear him ask for the
      // lamp room and get no word on why nobody goes.
      label('no-lamp');
      R('neutral', "No. Leave the lamp room. Some rooms are better at night, and Agnes won't wait.", 'Não. Deixa a sala da lâmpada. Tem sala que é melhor de noite, e a Inês não espera.', { pc: -1 });
    });
    // Both routes meet again here. The line brings its own pc: 31, which closes pc(29, 31) on the
    // lamp room route and follows pc: -1 on the other, so the choice at the gate goes on with 32
    // for everyone. From here on the text does not lean on the photograph or on the mug left by
    // the lamp.
    L('happy', 'The boat it is. Grab the box, co-pilot.', 'Então é o barco. Pega a caixa, copiloto.', { pc: 31 });
    choice('Dad walks us to the garden gate.', 'O papai leva a gente até o portão do jardim.', [
      answer('Hug him.', 'Abraçar.', () => {
        // All three answers close with a line of Leo's, whether Ray was hugged, held to his
        // promise or waved at. The next scene can then open with the two of them on the path
        // without asking which answer was picked.
        L('happy', "I'll wait at the bottom of the path. Take your time.", 'Eu espero lá embaixo no caminho. Sem pressa.', { pc: 33 });
      }),
      answer('Make him promise about tomorrow.', 'Fazer ele prometer que volta amanhã.', () => {
        M('worried', 'Tomorrow, Dad. Alder Street. You promised.', 'Amanhã, pai. Rua dos Amieiros. Você prometeu.', { pc: 33 });
        L('annoyed', 'He promised me too. In writing. He underlined it twice.', 'Ele me prometeu também. Por escrito. Sublinhou duas vezes.', { pc: 33 });
      }),
      answer('Just wave.', 'Só acenar.', () => {
        M('worried', 'See you tomorrow, then.', 'Até amanhã, então.', { pc: 33 });
        L('laughing', "He's waving back with the tea towel. That counts.", 'Ele está acenando de volta com o pano de prato. Isso conta.', { pc: 33 });
      }),
    ], { pc: 32 });
    // The path down from the lighthouse
    bg(124);
    pc(33, 36);
    N('The path winds down from the lighthouse through heather and rabbit holes, and the sea is as flat as a plate.', 'O caminho desce do farol entre urzes e tocas de coelho, e o mar está liso como um prato.');
    L('neutral', 'Rabbits everywhere. This island is ninety per cent rabbit.', 'Coelho para todo lado. Essa ilha é noventa por cento coelho.');
    N('Mariana reads the labels as they walk. The first parcel is flat: A Field Guide to Lighthouses, due back at the city library twenty years ago.', 'A Mariana lê as etiquetas enquanto eles andam. O primeiro pacote é achatado: Guia de Campo dos Faróis, com devolução na biblioteca da cidade vinte anos atrás.');
    N('Taped inside the cover is an envelope of coins: the fine, counted to the day.', 'Colado dentro da capa tem um envelope de moedas: a multa, contada até o dia.');
    L('laughing', 'He paid the fine. Of course he paid the fine.', 'Ele pagou a multa. Claro que ele pagou a multa.');
    // She sets twenty years of library fines against birthdays he let pass. The café scene replies
    // to this: the last parcel is a present for her sixth birthday, twenty years late.
    M('annoyed', 'He paid a library twenty years of fines and he never paid a single birthday.', 'Ele pagou vinte anos de multa para uma biblioteca e nunca pagou um aniversário.');
    L('sad', "Maybe that's what the rest of the box is for.", 'Talvez seja para isso o resto da caixa.');
    // The little beach by the landing
    bg(180);
    N('The little beach by the landing is all pebbles and old rope. Agnes\'s boat is still a white dot far out.', 'A prainha do lado do atracadouro é só pedrinha e corda velha. O barco da Inês ainda é um pontinho branco lá longe.', { pc: 37 });
    choice('Half an hour before the boat.', 'Meia hora até o barco.', [
      answer('Sit on the pebbles.', 'Sentar nas pedrinhas.', () => {
        M('worried', "I'm bad at waiting for boats. Twenty years of bad practice.", 'Eu sou ruim em esperar barco. Vinte anos de prática ruim.', { pc: 39 });
        // The answer that asks about the list jumps here, past the remark on waiting for boats.
        // Leo's 'then the next parcel can keep time' replies to that remark in this answer, and in
        // the other one it explains the parcel shaped like a pyramid.
        label('beach-note');
        L('neutral', "Then the next parcel can keep time for us. It's a metronome.", 'Então o próximo pacote pode marcar o tempo para a gente. É um metrônomo.', { pc: 39 });
        L('worried', "I wound it. I'm not proud. I had to know if it still worked.", 'Eu dei corda. Não tenho orgulho. Eu precisava saber se ainda funcionava.', { pc: 40 });
      }),
      answer('Skip stones.', 'Jogar pedrinha na água.', () => {
        // This is the one answer that does not reach beach-note, so its reader has not been told
        // what the next parcel is. The narration after the choice therefore names the metronome
        // itself and says whom it belongs to.
        L('annoyed', "Stones? I skipped stones with three little sisters for years. You'll lose.", 'Pedrinha? Eu joguei pedrinha com três irmãs mais novas por anos. Você vai perder.', { pc: 39 });
      }),
      answer("Ask Leo what's next on the list.", 'Perguntar ao Leo o que vem depois na lista.', () => {
        M('surprised', "What's the next one? It's shaped like a little pyramid.", 'Qual é o próximo? Tem formato de pirâmide pequena.', { pc: 39 });
        goto('beach-note');
      }),
    ], { pc: 38 });
    pc(40, 43);
    N('The metronome ticks on the pebbles between them, slow and steady.', 'O metrônomo faz tique-taque nas pedrinhas entre os dois, devagar e firme.');
    N('It belongs to Mrs. Alves at the music school on Chapel Road. Mariana had lessons there for one term, the spring her father left.', 'Ele é da dona Alves, da escola de música da Rua da Capela. A Mariana fez aula lá por um semestre, na primavera em que o pai foi embora.');
    M('happy', 'She made me play the same five notes for a whole term. I still know them.', 'Ela me fez tocar as mesmas cinco notas um semestre inteiro. Eu ainda sei.');
    L('laughing', "Hum them. No, don't. I'll cry on the box.", 'Cantarola. Não, não cantarola. Eu vou chorar em cima da caixa.');
    M('laughing', 'Stop it.', 'Para com isso.');
    L('happy', 'Never. You smiled. Twice in one morning.', 'Nunca. Você sorriu. Duas vezes numa manhã só.');
    M('shy', "You're counting my smiles?", 'Você está contando os meus sorrisos?');
    L('shy', 'Somebody has to keep the list.', 'Alguém tem que fazer a lista.');
    N('Leo shares out two of Ray\'s scones from a paper bag, and the shoebox sits between them like a third passenger.', 'O Leo divide dois bolinhos do Ray de um saco de papel, e a caixa fica entre os dois como um terceiro passageiro.');
    // Leo asks for leave here, but the question he means is put much later, in the lane behind the
    // shop, where he calls it 'the one from the beach'. In none of the three answers below does he
    // ask about Daniel, and that has to stay so or the later scene loses its point.
    L('neutral', 'Can I ask you something, co-pilot? You can say no.', 'Posso te perguntar uma coisa, copiloto? Você pode dizer não.');
    M('neutral', 'Only if I can ask you something after.', 'Só se eu puder te perguntar uma coisa depois.');
    choice('Leo licks sugar off his thumb and waits.', 'O Leo lambe o açúcar do dedão e espera.', [
      answer('Ask about his family first.', 'Perguntar da família dele primeiro.', () => {
        // All that Leo tells of his family, the father lost at sea above all, lies within this
        // answer. Two of the three ways skip it, and the shared scenes that follow do not refer to
        // it. It ends without a goto and goes straight on to the arrival of the post boat.
        pc(-1);
        M('playful', 'Me first. Tell me about your family. You know everything about mine.', 'Eu primeiro. Me conta da sua família. Você sabe tudo da minha.');
        L('surprised', 'Mine? Mine is loud. My mother runs the launderette on Fig Street.', 'A minha? A minha é barulhenta. A minha mãe tem a lavanderia da Rua da Figueira.');
        L('laughing', 'Three little sisters. They steal my socks to make puppets.', 'Três irmãs mais novas. Elas roubam as minhas meias para fazer fantoche.');
        M('laughing', 'Puppets.', 'Fantoche.');
        L('laughing', 'Very good puppets. One of them is me. It has no hair.', 'Fantoches muito bons. Um deles sou eu. Não tem cabelo.');
        M('surprised', 'And your father?', 'E o seu pai?');
        L('sad', 'Fishing boat. He went out one winter when I was nine, and the sea kept him.', 'Barco de pesca. Ele saiu num inverno, quando eu tinha nove anos, e o mar ficou com ele.');
        T('worried', 'His father never came back. Mine did. Twenty years late, but he came back.', 'O pai dele nunca voltou. O meu voltou. Vinte anos atrasado, mas voltou.');
        M('neutral', "I'm sorry, Leo.", 'Sinto muito, Leo.');
        L('sad', "My mother still stands on the quay some evenings, as if she's not sure.", 'A minha mãe ainda fica no cais em algumas tardes, como se não tivesse certeza.');
        N('Leo turns the scone paper into a small boat without looking at it.', 'O Leo dobra o papel do bolinho num barquinho sem nem olhar.');
        M('worried', "I'd stand on the quay too.", 'Eu também ia ficar no cais.');
        L('neutral', "I know. That's why I came. So you wouldn't have to stand on any quay alone.", 'Eu sei. Foi por isso que eu vim. Para você não ter que ficar em cais nenhum sozinha.');
      }),
      answer('Let him ask about last night.', 'Deixar ele perguntar de ontem à noite.', () => {
        pc(45, 51);
        L('neutral', 'Last night. When he opened the cottage door. What did it feel like?', 'Ontem à noite. Quando ele abriu a porta da casinha. Como foi?');
        M('worried', 'Like missing a step in the dark. Your stomach goes first and then the rest of you.', 'Como errar um degrau no escuro. A barriga vai primeiro, depois o resto.');
        L('worried', 'And now?', 'E agora?');
        M('annoyed', 'Now he makes me coffee and I want to throw it at him and drink it at the same time.', 'Agora ele me faz café e eu tenho vontade de jogar nele e de tomar ao mesmo tempo.');
        L('laughing', "That's a very specific feeling.", 'Isso é um sentimento bem específico.');
        M('laughing', "I'm a very specific woman.", 'Eu sou uma mulher bem específica.');
        // Just '1' is tested, so any other value gets 'You picked me', including the '2' that the
        // scarf talk looks for. The two lines are alternatives and lead to the same reply, 'It
        // wasn't a contest', which answers the teasing in either form.
        ifTag('choice11', '1', () => {
          L('annoyed', "You picked Julia over me for the crossing. Fair. She's scarier.", 'Você escolheu a Julia em vez de mim para a travessia. Justo. Ela dá mais medo.');
        }, () => {
          L('shy', "You picked me for the crossing. I still haven't got over it.", 'Você me escolheu para a travessia. Eu ainda não me recuperei.');
        });
        T('shy', "He says it lightly. His ears don't say it lightly.", 'Ele fala isso de leve. As orelhas dele não falam de leve.');
        M('annoyed', "It wasn't a contest, Leo.", 'Não era uma competição, Leo.');
        L('happy', 'Everything is a contest. You finished your scone first. I lost that one too.', 'Tudo é competição. Você terminou o bolinho primeiro. Eu perdi essa também.');
        M('playful', 'You lose a lot for a man who talks so much.', 'Você perde muito para um homem que fala tanto.');
        L('laughing', 'I talk so much so nobody notices.', 'Eu falo muito para ninguém reparar.');
        T('worried', "What would I've done this summer without the three of them? Julia, Dan, Leo.", 'O que eu teria feito nesse verão sem os três? A Julia, o Dan, o Leo.');
        N('Far out, the white dot has turned into a boat with a blue hull.', 'Lá longe, o pontinho branco virou um barco de casco azul.');
        M('happy', "She's coming.", 'Ela está vindo.');
        // The answer in which Mariana stays silent jumps here, so both talks end with Leo hurrying
        // her to the boat. His line brings its own pc: 51, because one way comes from pc(45, 51)
        // and the other from pc(-1). The family answer does not pass this point, and so the
        // narration after the choice names the boat and Agnes again.
        label('beach-end');
        L('happy', 'So is Agnes. Come on. Agnes waits for nobody.', 'A Inês também. Vem. A Inês não espera ninguém.', { pc: 51 });
      }),
      answer('Say nothing and let him talk.', 'Não dizer nada e deixar ele falar.', () => {
        pc(-1);
        N('Mariana says nothing. Leo looks at her, then at the shoebox, then at the sky.', 'A Mariana não diz nada. O Leo olha para ela, depois para a caixa, depois para o céu.');
        L('worried', "Okay. Then I'll just talk, and you can stop me.", 'Tá. Então eu só falo, e você me para.');
        M('neutral', 'Talk.', 'Fala.');
        L('neutral', 'Every box I brought you this summer, I read the label first. Your name, in his writing.', 'Cada caixa que eu te trouxe nesse verão, eu lia a etiqueta antes. O seu nome, na letra dele.');
        L('worried', "And every time I thought: she's going to open the door, and I'm going to say something stupid.", 'E toda vez eu pensava: ela vai abrir a porta, e eu vou dizer alguma besteira.');
        M('laughing', 'You always did.', 'Você sempre dizia.');
        L('laughing', "I always did. I practised on the scooter. It didn't help.", 'Eu sempre dizia. Eu treinava na lambreta. Não adiantou.');
        M('neutral', 'What did you practise?', 'O que você treinava?');
        // The coffee that Leo practised asking for, and her yes to it further down, are known only
        // to readers of this answer. The kiss at the café is shared by everyone, so there Leo
        // announces it himself and nothing refers back to the coffee.
        L('shy', 'Good morning, Mariana, sign here, and would you like a coffee some time.', 'Bom dia, Mariana, assina aqui, e você aceitaria um café qualquer dia.');
        M('surprised', 'You never said the last part.', 'Você nunca falou a última parte.');
        L('sad', 'I never got past sign here.', 'Eu nunca passei do assina aqui.');
        T('loving', "He's looking at his shoes as if they might help him.", 'Ele está olhando para os sapatos como se eles fossem ajudar.');
        M('loving', 'I would have said yes. To the coffee.', 'Eu teria dito sim. Para o café.');
        N('Leo looks up so fast that the paper boat falls off his knee.', 'O Leo levanta a cabeça tão rápido que o barquinho de papel cai do joelho dele.');
        M('playful', "You can ask now. I'm right here.", 'Pode perguntar agora. Eu estou bem aqui.');
        goto('beach-end');
      }),
    ], { pc: 44 });
    N('The post boat bumps against the landing, and Agnes throws them a rope without saying hello.', 'O barco do correio bate no atracadouro, e a Inês joga uma corda para eles sem dar bom-dia.', { pc: 52 });
    // The landing on the lighthouse island
    bg(196);
    pc(52, 53);
    N('From the landing the lighthouse looks small again, and someone is standing up in the lamp room.', 'Do atracadouro o farol parece pequeno de novo, e tem alguém parado lá em cima, na sala da lâmpada.');
    M('worried', "Dad. He's up there.", 'O papai. Ele está lá em cima.');
    L('worried', "He said he wouldn't come down to wave. He said it twice.", 'Ele disse que não ia descer para acenar. Disse duas vezes.');
    N('Leo looks from the tiny figure in the glass to Mariana and back again.', 'O Leo olha da figurinha no vidro para a Mariana, e de volta.');
    choice('The boat is pulling away from the landing.', 'O barco está se afastando do atracadouro.', [
      answer("Don't look back.", 'Não olhar para trás.', () => {
        // Refusing to look back also skips landing-tail, so this reader hears nothing of the three
        // flashes. The crossing told after the choice does not mention them, and a later reference
        // to the signal would need to allow for that.
        pc(-1);
        M('annoyed', "I'm not looking back. I've done twenty years of looking back.", 'Eu não vou olhar para trás. Já olhei para trás por vinte anos.');
        L('neutral', 'Eyes front. Done.', 'Olhos para a frente. Feito.');
        N('She keeps her eyes on the sea until the island is only a line.', 'Ela fica olhando para o mar até a ilha virar só uma linha.');
      }),
      answer("Wave until he's gone.", 'Acenar até ele sumir.', () => {
        pc(54, 63);
        M('playful', 'Wave with me, Leo. Both arms.', 'Acena comigo, Leo. Com os dois braços.');
        L('worried', "That's a lot of waving. I'm holding a box.", 'Isso é muito aceno. Eu estou segurando uma caixa.');
        M('laughing', 'Then wave with the box.', 'Então acena com a caixa.');
        N('Up in the lamp room a small light flashes three times: a torch, or a mirror, or a man who knows how lamps talk.', 'Lá em cima, na sala da lâmpada, uma luzinha pisca três vezes: uma lanterna, ou um espelho, ou um homem que sabe como os faróis falam.');
        // The watch answer jumps here as well, and both ways must have shown three flashes before
        // this label. Above, a light in the lamp room blinks three times; in the other answer
        // Mariana says 'Flash' three times before the goto. Change either number and the next
        // line, 'Three flashes', no longer fits.
        label('landing-tail');
        M('surprised', "Three flashes. That's what the lamp did last night, at the very end.", 'Três piscadas. Foi o que a lâmpada fez ontem à noite, bem no final.');
        L('playful', "The list doesn't say what three flashes mean. I think it means come back soon.", 'A lista não diz o que três piscadas querem dizer. Eu acho que é volta logo.');
        M('laughing', 'The list can mind its own business.', 'A lista que cuide da vida dela.');
      }),
      answer('Flash the sun back at him.', 'Fazer sinal para ele com o reflexo do sol.', () => {
        pc(54, 57);
        M('surprised', 'Leo, your watch. Give me your watch. The glass catches the sun.', 'Leo, o seu relógio. Me dá o seu relógio. O vidro pega o sol.');
        L('surprised', 'It works. Of course it works. Everything of his works.', 'Funciona. Claro que funciona. Tudo dele funciona.');
        M('playful', 'Flash. Flash. Flash.', 'Pisca. Pisca. Pisca.');
        L('laughing', "I'm a courier. Sending signals is basically my life.", 'Eu sou entregador. Mandar sinal é praticamente a minha vida.');
        goto('landing-tail');
      }),
    ], { pc: 53 });
    pc(57, 61);
    N('The crossing is flat and bright. Agnes hands out tea in tin mugs and does not ask a single question.', 'A travessia é lisa e clara. A Inês distribui chá em canecas de lata e não faz nenhuma pergunta.');
    N('On the big island they change to the midday ferry, and by three o\'clock the city is there again, loud and hot and ordinary.', 'Na ilha grande eles trocam para a balsa do meio-dia, e às três horas a cidade está lá de novo, barulhenta, quente e normal.');
    L('neutral', 'Home. It looks smaller after an island.', 'Casa. Parece menor depois de uma ilha.');
    N('On the ferry ramp Leo trips, and the shoebox jumps out of his arms.', 'Na rampa da balsa o Leo tropeça, e a caixa de sapato pula dos braços dele.');
    M('surprised', 'Leo!', 'Leo!');
    L('laughing', 'Caught it. Nothing broken but my dignity.', 'Peguei. Nada quebrado, só a minha dignidade.');
    M('laughing', 'Your dignity was already broken. I saw you in that jacket.', 'A sua dignidade já estava quebrada. Eu te vi naquele paletó.');
    L('laughing', "Cruel. Very cruel. I'll have a better joke by the next stop.", 'Cruel. Muito cruel. Eu vou ter uma piada melhor até a próxima parada.');
    T('sad', 'He must have stood on this quay once with a suitcase. Twenty years ago. Going the other way.', 'Ele deve ter ficado nesse cais uma vez com uma mala. Vinte anos atrás. Indo para o outro lado.');
    M('worried', "Should I message him? He'll want to know we made it.", 'Eu devia mandar mensagem para ele? Ele vai querer saber que a gente chegou.');
    // Ray said in the kitchen that the men from the board would come this afternoon, so he is
    // handing the lamp over just as these two reach the city. That gives Leo his reason for
    // putting the message off until tonight.
    L('neutral', 'Tell him tonight. Let him sign his lighthouse away in peace first.', 'Conta hoje à noite. Deixa ele entregar o farol em paz primeiro.');
    N('Leo counts the shoebox on the quay: six parcels, and the afternoon already half gone.', 'O Leo conta a caixa no cais: seis pacotes, e a tarde já pela metade.');
    // The lane behind Petals
    bg(129);
    pc(61, 66);
    // Three deliveries are told in one sentence and not played as scenes. What each person
    // receives is listed once more in Mariana's thoughts at midnight, so a change to a parcel has
    // to be made in both places.
    N('By four o\'clock the library has its book, Mrs. Alves her metronome and the barber his scissors, and Leo parks in the only shade in town: the lane behind Petals.', 'Às quatro horas a biblioteca já tem o livro, a dona Alves o metrônomo e o barbeiro a tesoura, e o Leo estaciona na única sombra da cidade: a viela atrás da Petals.');
    // The open doors and the missing Dan return twice on the pier, in Mariana's thoughts and in
    // one of the answers between the two chats. The helmet strap that Daniel writes about was
    // found in this same lane, so Leo's stop here is needed for that message too.
    T('surprised', 'Dan\'s van is here. Back doors open, buckets of water inside, and no Dan.', 'A van do Dan está aqui. Porta de trás aberta, baldes de água dentro, e nada do Dan.');
    M('neutral', "He must be out on a wedding. He's always out on a wedding on Thursdays.", 'Ele deve estar numa entrega de casamento. Ele sempre está num casamento na quinta.');
    L('annoyed', 'You know his Thursdays.', 'Você sabe as quintas dele.');
    T('neutral', "I know all his days. We've had that shop for six years.", 'Eu sei todos os dias dele. A gente tem aquela loja há seis anos.');
    N('Nobody has had lunch. Leo unwraps two sandwiches from the bakery and gives her the one with more cheese.', 'Ninguém almoçou. O Leo desembrulha dois sanduíches da padaria e dá para ela o que tem mais queijo.');
    L('shy', 'The one with more cheese. I checked.', 'O que tem mais queijo. Eu conferi.');
    M('laughing', 'You checked the cheese.', 'Você conferiu o queijo.');
    L('neutral', "Couriers check things. It's the whole job.", 'Entregador confere as coisas. É o trabalho inteiro.');
    T('worried', "He's quiet. Leo is never quiet. He's looking at the van.", 'Ele está quieto. O Leo nunca fica quieto. Ele está olhando para a van.');
    L('worried', 'Can I ask my question now? The one from the beach.', 'Posso fazer a minha pergunta agora? A da praia.');
    M('worried', 'Go on.', 'Pode fazer.');
    L('sad', "You and Daniel. Is there something? I'd rather know now than find out on a doorstep.", 'Você e o Daniel. Tem alguma coisa? Eu prefiro saber agora do que descobrir na porta de alguém.');
    M('surprised', 'On a doorstep?', 'Na porta de alguém?');
    choice('Leo is holding his sandwich and not eating it.', 'O Leo está segurando o sanduíche e não come.', [
      answer("Tell him the truth: I don't know.", 'Dizer a verdade: eu não sei.', () => {
        pc(68, 70);
        M('neutral', "The truth? I don't know, Leo. I haven't known for a while.", 'A verdade? Eu não sei, Leo. Faz tempo que eu não sei.');
        L('sad', "That's an honest answer. I hate it.", 'Essa é uma resposta honesta. Eu odeio.');
        M('worried', "He's my oldest friend. Something changed on the big island, and I haven't looked at it yet.", 'Ele é o meu amigo mais antigo. Alguma coisa mudou na ilha grande, e eu ainda não olhei para isso.');
        // The 'best friend' answer jumps here after Mariana has asked how couriers look at her.
        // 'Then look at it' works for both: in this answer it picks up 'I haven't looked at it
        // yet', in the other it follows on from talk of how Daniel looked at her.
        label('dan-tail');
        L('sad', "Then look at it. I can wait. I'm very good at waiting on doorsteps.", 'Então olha. Eu posso esperar. Eu sou muito bom em esperar na porta.');
        L('neutral', "But I'm not going to pretend I'm only the courier. Not any more.", 'Mas eu não vou fingir que sou só o entregador. Não mais.');
      }),
      answer('Say that Dan is my best friend.', 'Dizer que o Dan é o meu melhor amigo.', () => {
        pc(68, 70);
        M('neutral', 'Dan is my best friend. Since we were twelve.', 'O Dan é o meu melhor amigo. Desde os doze anos.');
        L('annoyed', "Best friends don't look at you the way he looked at you at Odette's.", 'Melhor amigo não olha para você do jeito que ele olhou na casa da Odete.');
        M('annoyed', 'And how do couriers look at me?', 'E como é que os entregadores olham para mim?');
        goto('dan-tail');
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        // Changing the subject avoids dan-tail, so Leo does not say here that he is done
        // pretending to be just the courier. He puts his question off instead, and the scene can
        // move on without an answer.
        pc(68, 70);
        M('playful', 'Your sandwich is getting warm.', 'O seu sanduíche está esquentando.');
        L('annoyed', 'My sandwich can wait. I asked you something.', 'O meu sanduíche pode esperar. Eu te perguntei uma coisa.');
        M('annoyed', "I know. I'm sorry. I can't answer it in a lane behind my own shop.", 'Eu sei. Desculpa. Eu não consigo responder isso numa viela atrás da minha própria loja.');
        L('sad', "Fair. Wrong lane. I'll ask again in a better one.", 'Justo. Viela errada. Eu pergunto de novo numa melhor.');
      }),
    ], { pc: 67 });
    pc(70, 72);
    N('Leo eats his sandwich in four bites and folds the paper into a very sharp square.', 'O Leo come o sanduíche em quatro mordidas e dobra o papel num quadrado bem certinho.');
    L('neutral', 'Three stops left. The tram depot, Mr. Pereira, and one your father marked with a star.', 'Faltam três paradas. O depósito dos bondes, o Seu Pereira e uma que o seu pai marcou com uma estrela.');
    M('neutral', 'A star? Where?', 'Uma estrela? Onde?');
    // The note fixes both the place and the hour of the last stop. It lets the depot and Mr.
    // Pereira be dealt with in one sentence of narration before the café, where the box holds a
    // single parcel at sunset, as asked.
    L('annoyed', 'It says: last. Harbour Street, the café. Not before sunset.', 'Está escrito: por último. Rua do Cais, o café. Não antes do pôr do sol.');
    T('worried', 'He even timed the end of the round. Of course he did.', 'Ele até marcou a hora do fim da entrega. Claro que marcou.');
    // The café terrace on Harbour Street, at sunset
    bg(220);
    pc(72, 78);
    N('The tram depot gets back a conductor\'s bell and rings it for ten minutes. Mr. Pereira gets back his jeweller\'s loupe and has to sit down.', 'O depósito dos bondes recebe de volta um sino de cobrador e toca por dez minutos. O Seu Pereira recebe de volta a lupa de relojoeiro e precisa sentar.');
    N('By sunset the shoebox is empty except for one small parcel, and they sit on the café terrace on Harbour Street with two lemonades.', 'No pôr do sol a caixa está vazia, menos um pacotinho, e eles estão sentados no terraço do café da Rua do Cais com duas limonadas.');
    // Co-pilot, copiloto in Portuguese, is what Leo calls Mariana earlier in the day. Her 'It's
    // for me?' works because the reader knows the word by now, so keep it the same in every place
    // and in both languages.
    L('neutral', "Last stop. Deliver to the co-pilot. That's what it says.", 'Última parada. Entregar à copiloto. É o que está escrito.');
    M('surprised', "It's for me?", 'É para mim?');
    L('shy', 'Your name. His writing. I have carried a lot of those this summer.', 'O seu nome. A letra dele. Eu carreguei muitos desses nesse verão.');
    T('worried', 'My hands are shaking. My hands never shake. I tie wedding bouquets with these hands.', 'As minhas mãos estão tremendo. As minhas mãos nunca tremem. Eu amarro buquê de noiva com essas mãos.');
    M('neutral', 'Another sailor knot.', 'Mais um nó de marinheiro.');
    L('laughing', 'I brought scissors this time.', 'Dessa vez eu trouxe tesoura.');
    M('happy', "No. I'll untie it. Grandma taught me.", 'Não. Eu desamarro. A vovó me ensinou.');
    // The red paint and the chipped ear have to match the real horse: the talk just below turns on
    // the copied chip, and at midnight the narration finds the red horse under the canvas with the
    // same ear. The size matters as well, since she walks home with it in her pocket.
    N('Inside is a wooden horse no bigger than her palm, carved and painted: a red saddle, a gold mane, one ear chipped.', 'Dentro tem um cavalinho de madeira do tamanho da palma da mão dela, entalhado e pintado: sela vermelha, crina dourada, uma orelha lascada.');
    L('surprised', "That's a carousel horse. A tiny one.", 'É um cavalo de carrossel. Um pequenininho.');
    // The ages hang together from this card: a sixth birthday missed twenty years ago puts Mariana
    // at about 6 + 20 = 26. That leaves room for a friendship with Daniel since they were twelve
    // and for a shop they have had for six years. Changing one number means checking the others.
    M('sad', "There's a card. It says: for your sixth birthday. I finished it twenty years late. Sorry about the ear.", 'Tem um cartão. Diz: para o seu aniversário de seis anos. Eu terminei com vinte anos de atraso. Desculpa a orelha.');
    L('sad', 'Oh, Mariana.', 'Ah, Mariana.');
    N('It is the red horse from the old carousel on the pier, the one she always ran to first.', 'É o cavalo vermelho do carrossel velho do píer, aquele para o qual ela sempre corria primeiro.');
    L('sad', 'He carved it from memory. Look at the mane.', 'Ele entalhou de memória. Olha a crina.');
    M('worried', 'The ear was chipped on the real one too.', 'A orelha do de verdade também era lascada.');
    L('sad', 'He remembered the chip. Twenty years, and he remembered the chip.', 'Ele lembrou da lasca. Vinte anos, e ele lembrou da lasca.');
    choice('The little horse fits in my palm, warm from the box.', 'O cavalinho cabe na palma da minha mão, morno da caixa.', [
      answer('Hold it to my heart.', 'Encostar no coração.', () => {
        pc(80);
        M('neutral', "I'm keeping it right here. I've waited twenty years for this horse.", 'Eu vou guardar bem aqui. Eu esperei vinte anos por esse cavalo.');
        L('worried', 'Careful with it. That ear has suffered enough.', 'Cuidado com ele. Essa orelha já sofreu demais.');
      }),
      answer('Make it gallop on the table.', 'Fazer ele galopar na mesa.', () => {
        pc(80);
        M('sad', 'Look. It still gallops. Up and down, like on the pier.', 'Olha. Ele ainda galopa. Sobe e desce, igual no píer.');
        L('sad', "Maybe that's the point. So you can carry the carousel around with you.", 'Talvez seja essa a ideia. Para você carregar o carrossel por aí.');
      }),
      answer('Give it to Leo to hold.', 'Dar para o Leo segurar.', () => {
        pc(80);
        M('shy', 'Hold it a minute? My fingers have stopped working.', 'Segura um minuto? Os meus dedos pararam de funcionar.');
        // Leo hands the horse back within this same answer, so all three answers end with it in
        // Mariana's possession. The pier scene counts on that, where she can look at it in her
        // palm and carries it home whichever answer was chosen here.
        L('shy', 'Holding. Very carefully. There. Delivered back.', 'Segurando. Com muito cuidado. Pronto. Entregue de volta.');
      }),
    ], { pc: 79 });
    pc(80, 84);
    N('The harbour lights come on one by one. Across the water the evening ferry sounds its horn, a long low note.', 'As luzes do porto acendem uma por uma. Do outro lado da água a balsa da noite apita, uma nota longa e grave.');
    N('Leo grins at the horn as if it were an old friend.', 'O Leo sorri para a buzina como se fosse um velho amigo.');
    M('laughing', 'Tomorrow he comes home on that ferry. With his bad knees and his tea towel.', 'Amanhã ele volta nessa balsa. Com os joelhos ruins e o pano de prato.');
    L('shy', 'Mariana. Today was the best round of my life. I want you to know that.', 'Mariana. Hoje foi a melhor entrega da minha vida. Eu quero que você saiba.');
    T('loving', "He's close enough that I can see the sunburn on his nose.", 'Ele está tão perto que eu vejo a queimadura de sol no nariz dele.');
    // 'A better lane' goes back to the talk behind the shop, but there Leo uses the phrase only if
    // Mariana changed the subject. Other readers meet it here for the first time, so the line has
    // to be clear without it. Her thoughts on the pier then repeat it for everyone.
    L('worried', "I'm going to kiss you on the cheek now. Only on the cheek. The rest I'll ask for in a better lane.", 'Eu vou te dar um beijo no rosto agora. Só no rosto. O resto eu peço numa viela melhor.');
    N('He does. It lasts a second longer than a cheek needs.', 'Ele dá. Dura um segundo a mais do que um rosto precisa.');
    M('shy', "That wasn't in the delivery notes either.", 'Isso também não estava nas instruções de entrega.');
    L('laughing', "I'm writing new notes. Come on, I'll take you home.", 'Eu estou escrevendo instruções novas. Vem, eu te levo para casa.');
    L('neutral', 'Hold on tight. The cobbles are still evil.', 'Se segura firme. Os paralelepípedos continuam do mal.');
    // The pier by the old carousel, at midnight
    bg(239);
    // From here on Mariana is alone: neither Leo nor Ray speaks again in this chapter, and Daniel
    // is present through his messages only. The others come up in her thoughts, which is why most
    // of this scene is written with T.
    pc(85, 90);
    N('Midnight. Mariana could not sleep, so she walked to the pier. The old carousel sleeps under its canvas.', 'Meia-noite. A Mariana não conseguia dormir, então foi andando até o píer. O carrossel velho dorme debaixo da lona.');
    // Five things for six parcels: book, metronome, scissors, bell and loupe, in the order in
    // which they were handed over. The horse is missing from the list because it was a present and
    // not a return, and she turns to it separately two thoughts later.
    T('neutral', 'A library book, a metronome, a pair of scissors, a tram bell, a jeweller\'s loupe.', 'Um livro da biblioteca, um metrônomo, uma tesoura, um sino de bonde, uma lupa de relojoeiro.');
    T('sad', 'He gave back everything he took. Except the twenty years.', 'Ele devolveu tudo o que levou. Menos os vinte anos.');
    T('worried', 'And a horse. He gave me a horse that waited twenty years in a drawer.', 'E um cavalo. Ele me deu um cavalo que esperou vinte anos numa gaveta.');
    T('annoyed', "I don't know if that's the kindest thing anyone has done for me or the cruellest.", 'Eu não sei se isso é a coisa mais gentil que alguém já fez por mim ou a mais cruel.');
    T('shy', 'And Leo. Leo on that terrace, with sunburn on his nose, asking for a better lane.', 'E o Leo. O Leo naquele terraço, com o nariz queimado de sol, pedindo uma viela melhor.');
    T('worried', 'And Dan\'s van with its doors open, and Dan not in it.', 'E a van do Dan com as portas abertas, e o Dan não estava nela.');
    T('worried', "I told Leo the truth today. I don't know.", 'Eu disse a verdade para o Leo hoje. Eu não sei.');
    N('Under the canvas the red horse is still there, one ear chipped, waiting for the morning.', 'Debaixo da lona o cavalo vermelho continua lá, com uma orelha lascada, esperando a manhã.');
    T('sad', "I wish Grandma were here. She'd make tea and not say anything.", 'Eu queria que a vovó estivesse aqui. Ela ia fazer um chá e não ia dizer nada.');
    T('surprised', 'My phone. At midnight. Only one person writes to me at midnight.', 'O meu celular. À meia-noite. Só uma pessoa me escreve à meia-noite.');
    // Daniel's messages stand between chatStart and chatEnd, and this pair is opened twice. The
    // first chat is closed before Mariana's thought and the choice, which take place on the pier.
    // Without that chatEnd her private reaction would fall inside the conversation.
    chatStart();
    D('neutral', 'Are you back? Odette phoned the shop. She says the whole island saw the lamp last night.', 'Já voltou? A Odete ligou para a loja. Ela disse que a ilha inteira viu a lâmpada ontem à noite.', { pc: 90 });
    D('neutral', "I found a yellow helmet strap in the lane behind the shop. I think it's Leo's.", 'Eu achei uma alça de capacete amarelo na viela atrás da loja. Acho que é do Leo.', { pc: 90 });
    D('neutral', "Not that I'm keeping track of Leo's helmet.", 'Não que eu esteja reparando no capacete do Leo.', { pc: 91 });
    D('neutral', "Sorry. It's late. Ignore me.", 'Desculpa. Está tarde. Me ignora.', { pc: 91 });
    chatEnd();
    T('worried', 'Dan apologising at midnight. Dan never apologises. Dan just waters things.', 'O Dan pedindo desculpa à meia-noite. O Dan nunca pede desculpa. O Dan só rega as coisas.', { pc: 91 });
    choice('I do not answer yet.', 'Eu ainda não respondo.', [
      answer('Think of the van with the doors open.', 'Pensar na van de portas abertas.', () => {
        N('Mariana sees the van again: the buckets, the water, the space where Dan should have been.', 'A Mariana vê a van de novo: os baldes, a água, o lugar onde o Dan devia estar.', { pc: 93 });
        // The first chat is closed at this point, so what she says in these answers is spoken to
        // the empty pier and is not a message to Daniel. None of the three sends him a reply; that
        // comes with the choice in the second chat.
        me('worried', "You weren't there, Dan. I looked.", 'Você não estava lá, Dan. Eu olhei.', { pc: 93 });
        me('annoyed', "And I didn't knock at the shop either.", 'E eu também não bati na porta da loja.', { pc: 93 });
      }),
      answer('Say his name out loud.', 'Falar o nome dele em voz alta.', () => {
        me('laughing', "Dan. You're an idiot. A kind one.", 'Dan. Você é um bobo. Um bobo bonzinho.', { pc: 93 });
      }),
      answer('Look at the little horse.', 'Olhar para o cavalinho.', () => {
        N('The little red horse sits in her palm, patient as its maker.', 'O cavalinho vermelho fica na palma da mão dela, paciente como quem o fez.', { pc: 93 });
        me('annoyed', 'Everybody is waiting for me to get off this carousel.', 'Todo mundo está esperando eu descer desse carrossel.', { pc: 93 });
      }),
    ], { pc: 92 });
    chatStart();
    // This takes back 'Ignore me', the last message of the first chat, so the two have to be
    // edited together. The choice between them keeps Mariana from replying, which lets Daniel go
    // on unprompted.
    D('neutral', "Actually, don't ignore me. I want to say one thing.", 'Na verdade, não me ignora. Eu quero dizer uma coisa.', { pc: 93 });
    D('neutral', 'Whatever you found out there, I hope it was good. You deserve a good day.', 'O que quer que você tenha encontrado lá, eu espero que tenha sido bom. Você merece um dia bom.', { pc: 94 });
    // The hour is taken up by one of the replies below, 'See you at the shop at six'. If the
    // opening time changes here, that reply has to change with it.
    D('neutral', 'I opened the shop at six and did your half. The orchids say hello.', 'Eu abri a loja às seis e fiz a sua metade. As orquídeas mandaram um oi.', { pc: 94 });
    D('neutral', 'Goodnight, Mari.', 'Boa noite, Mari.', { pc: 94 });
    choice('', '', [
      answer('Goodnight, Dan. Thank you.', 'Boa noite, Dan. Obrigada.', { goto: 'chat-closed' }),
      answer('See you at the shop at six.', 'Te vejo na loja às seis.', { same: 1 }),
      answer('Dan, can we talk tomorrow?', 'Dan, a gente pode conversar amanhã?', () => {
        // This answer closes the chat itself and then jumps past the shared chatEnd to after-chat.
        // Each way out thus meets one chatEnd: this one here, the other replies the one under
        // chat-closed. Dropping the goto would close the chat twice, and dropping the chatEnd
        // would leave it open for the closing scene.
        chatEnd();
        goto('after-chat');
      }),
    ], { pc: 95 });
    // The first reply names this label, and it is also the next step after the choice, so a reply
    // that simply runs on ends up here too. Anything inserted between the choice and this label
    // would be skipped by the first reply.
    label('chat-closed');
    chatEnd();
    // The meeting point for all replies, placed after chatEnd because the third one has already
    // closed the chat. Lines meant for every reader belong below this label; put above it, they
    // would be missed by whoever asked to talk tomorrow.
    label('after-chat');
    pc(96, 99);
    N('The city goes quiet, except for the sea under the boards.', 'A cidade fica quieta, menos o mar debaixo das tábuas.');
    me('neutral', 'Okay. Bed, Mariana.', 'Tá. Cama, Mariana.');
    think('neutral', 'Tomorrow Dad comes home. To Alder Street. After twenty years, tomorrow.', 'Amanhã o papai volta para casa. Para a Rua dos Amieiros. Depois de vinte anos, amanhã.');
    me('worried', 'And I have to say thank you. For the horse. Somehow.', 'E eu tenho que agradecer. Pelo cavalo. De algum jeito.');
    think('worried', 'And then figure out the rest of my life. No pressure.', 'E depois resolver o resto da minha vida. Sem pressão.');
    N('Along the promenade a scooter goes by, coughing twice, and does not stop.', 'Pela orla passa uma lambreta, tossindo duas vezes, e não para.');
    N('She walks home along the pier with the little horse in her pocket, warm against her hip.', 'Ela volta para casa pelo píer com o cavalinho no bolso, morno contra o quadril.');
    me('sad', 'Goodnight, Dad. Come home.', 'Boa noite, pai. Volta para casa.');
    // The script just runs out here, with no call to finish it. Nothing is left open at this
    // point: the chat has been closed on each way through the last choice, and the costumes from
    // the lamp room were set back before they left the island.
    think('surprised', 'The carousel creaks under its canvas, as if it heard.', 'O carrossel range debaixo da lona, como se tivesse ouvido.');
  },
);
