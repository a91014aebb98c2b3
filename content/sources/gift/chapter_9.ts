// Chapter 9: Saturday. Mariana has breakfast with her father for the first time in twenty years,
// Agnes from the island feeds everybody, and by evening Mariana has to choose who she spends the last
// day of summer with: Leo and his last delivery, or Daniel and the shop.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, goto, label, me, narrate, npcLook, pc, personAnswer, personChoice,
  restoreLook, say, setTag, think,
} from '../../tools';
import { agnes, book, daniel, julia, leo, maya, playerName } from './cast';
import { ray } from './cast_late';
import { danAtTheShop, leoLastDelivery } from './summer_day';
import type { Emotion } from '../../tools';

/**
 * Shared by the wrappers below, so each signature stays short enough for one line. N is the one
 * wrapper without an emotion, because narrate has no speaker to pose.
 */
type E = Emotion;
/**
 * Each wrapper fixes the speaker, so a script line carries just emotion, English text and
 * Portuguese text, in that order. Both languages sit in the same call, so a change to one has to
 * be made to the other by hand. The optional last argument is handed on untouched; it lets a
 * single line carry its own pc number, as some lines inside the branches do.
 */
const L = (e: E, en: string, pt: string, o?: { pc?: number }) => say(leo, e, en, pt, o);
const D = (e: E, en: string, pt: string, o?: { pc?: number }) => say(daniel, e, en, pt, o);
const J = (e: E, en: string, pt: string, o?: { pc?: number }) => say(julia, e, en, pt, o);
const R = (e: E, en: string, pt: string, o?: { pc?: number }) => say(ray, e, en, pt, o);
/**
 * Agnes speaks through C. A and the other letters of her name are not used, so new lines for her
 * should be looked for under this wrapper rather than under her initial.
 */
const C = (e: E, en: string, pt: string, o?: { pc?: number }) => say(agnes, e, en, pt, o);
/**
 * M goes through me instead of say, so Mariana is not passed as a character object the way the
 * rest of the cast is. T does the same through think and is used for what she does not say aloud.
 */
const M = (e: E, en: string, pt: string, o?: { pc?: number }) => me(e, en, pt, o);
const T = (e: E, en: string, pt: string, o?: { pc?: number }) => think(e, en, pt, o);
const N = (en: string, pt: string, o?: { pc?: number }) => narrate(en, pt, o);

/**
 * The whole evening with Leo, played when he is picked in the final choice. It assumes that pick:
 * Leo's first line thanks her for saying yes and calls her co-pilot. It runs in three parts, the
 * meeting on the hill, the delivery scene shared through leoLastDelivery, and the harbour with
 * Julia. Daniel's route needs no counterpart here because a single imported call plays it.
 */
const leoRoute = () => {
  pc(-1);
    bg(2, { zoom: 1 });
    N('From the top of the hill the whole coast is laid out like a map, and Leo is parked right in the middle of it.', 'Do alto do morro a costa inteira parece um mapa, e o Leo está estacionado bem no meio dele.');
    L('happy', 'Co-pilot! You said yes. I had a speech for if you said no.', 'Copiloto! Você disse sim. Eu tinha um discurso caso você dissesse não.');
    M('laughing', 'Everybody has speeches this weekend.', 'Todo mundo tem discurso esse fim de semana.');
    // The delivery itself is an imported scene that plays in the middle of the route, after the
    // greeting and before the harbour. The 9 equals the chapter field in the settings below, and
    // danAtTheShop receives the same value; nothing ties the three together, so they have to be
    // changed together.
    leoLastDelivery(9);
    // The harbour needs its own background here, since the delivery scene has just played and this
    // part should not depend on whatever picture that scene ended with.
    bg(34);
    N('The harbour at dusk. The fishing boats come in one by one and switch off their engines.', 'O porto ao entardecer. Os barcos de pesca chegam um por um e desligam os motores.');
    J('happy', 'Tickets can wait. First, chips. Nobody decides anything hungry.', 'Passagem pode esperar. Primeiro, batata frita. Ninguém decide nada com fome.');
    N('They eat chips from a paper cone on the sea wall. Leo steals the crispy ones.', 'Eles comem batata frita num cone de papel no quebra-mar. O Leo rouba as mais crocantes.');
    J('annoyed', 'Courier. Those are mine.', 'Entregador. Essas são minhas.');
    M('laughing', 'He delivers them to himself.', 'Ele entrega para ele mesmo.');
    N('Julia\'s phone buzzes. She reads, smiles, and does not say who it is.', 'O celular da Julia vibra. Ela lê, sorri, e não diz quem é.');
    // Letter number one makes sense because of breakfast, where the father says he wrote forty-one
    // letters and numbered them, and because of Julia's later message that she has read three. If
    // the letters change there, this line has to follow.
    J('neutral', 'Dad. He says: thank you for reading letter number one.', 'O papai. Ele disse: obrigado por ler a carta número um.');
    L('loving', "He's trying.", 'Ele está tentando.');
    J('worried', "I know. That's the worst part. I can't be angry at someone who's trying.", 'Eu sei. Essa é a pior parte. Não dá para ficar com raiva de alguém que está tentando.');
    // The lighthouse has to come on before the choice, because each ending of this route closes on
    // it: once as the hand of a clock above the couple, and once turning above the harbour in the
    // shared closing line.
    N('The lighthouse comes on across the bay, one long sweep of light over the water.', 'O farol acende do outro lado da baía, uma varredura longa de luz sobre a água.');
    // Two answers lead to three endings. Asking Leo to stay opens a second choice: holding hands
    // plays its own ending, while just walking jumps to the closing line kept under the other
    // answer. Saying goodnight reaches that closing line directly. Nothing follows this choice, so
    // whichever branch is taken also ends the route.
    choice('The evening is nearly over.', 'A noite está quase acabando.', [
      answer('Ask Leo to stay.', 'Pedir para o Leo ficar.', () => {
        L('neutral', "I was hoping you'd ask. I had nowhere to be.", 'Eu estava torcendo para você pedir. Eu não tinha para onde ir.');
        M('loving', 'Walk me home the long way.', 'Me leva para casa pelo caminho mais longo.');
        J('playful', "And that's my cue. Goodnight, children.", 'E essa é a minha deixa. Boa noite, crianças.');
        L('happy', 'The long way is the only way I know.', 'O caminho mais longo é o único que eu conheço.');
        choice('The long way home.', 'O caminho mais longo.', [
          answer('Hold his hand.', 'Segurar a mão dele.', () => {
            // Julia has already said goodnight, but she is still within sight, which is why she
            // can shout after them. The pc numbers in this branch rise by 21 a line, 20, 41, 62
            // and 83, and belong to single lines instead of a range set beforehand.
            J('laughing', 'I can still see you from here! Hands!', 'Eu ainda estou vendo vocês daqui! Olha essas mãos!', { pc: 20 });
            L('worried', "Let her see. I don't mind being seen with you.", 'Deixa ela ver. Eu não me importo de ser visto com você.', { pc: 41 });
            M('loving', 'Neither do I.', 'Nem eu.', { pc: 62 });
            N('They walk home along the sea, slowly, the lighthouse turning above them like the hand of a clock.', 'Eles voltam para casa pela beira do mar, devagar, o farol girando acima deles como o ponteiro de um relógio.', { pc: 83 });
          }),
          answer('Just walk.', 'Só caminhar.', () => {
            J('neutral', "Text me when you're home. Both of you. Separately.", 'Me manda mensagem quando chegar em casa. Os dois. Separadamente.', { pc: 17 });
            M('laughing', 'Yes, Mum.', 'Sim, mãe.', { pc: 35 });
            L('happy', "She's scarier than Mrs. Costa.", 'Ela dá mais medo que a dona Costa.', { pc: 53 });
            // Jumps out of this inner choice into the sibling answer of the outer one, landing
            // just after Julia's order to go home. That order would clash with this branch, where
            // she has already let them walk off and asked for a message from each.
            goto('leo-close');
          }),
        ]);
      }),
      answer('Say goodnight.', 'Dar boa noite.', () => {
        J('worried', 'Go home, Mariana. Tomorrow is a big day. Both of you, go home.', 'Vai para casa, Mariana. Amanhã é um dia grande. Os dois, para casa.', { pc: 33 });
        // Entry point for the walk without holding hands. It must stay below Julia's line and
        // above the lighthouse: moved up, the walkers would be sent home twice; moved down, they
        // would lose their closing image.
        label('leo-close');
        // Reached by two paths, so the text names nobody and fits both. Its pc number is higher
        // than the last one on either path: 17, 35, 53, then 68 after the walk, and 33, then 68
        // after the goodnight.
        N('Above the harbour, the lighthouse turns and turns, keeping the time for everyone.', 'Acima do porto, o farol gira e gira, marcando a hora para todo mundo.', { pc: 68 });
      }),
    ]);
};

/**
 * The first argument describes the chapter and its cast, the second is the script, whose calls
 * stand in story order: breakfast, the street and market, lunch, the pier, and then the evening.
 * The cast is adjusted for this chapter through as, so outfits set here, such as Daniel's two
 * presets, are what the script can later switch between.
 */
export default chapter(
  {
    book,
    chapter: 9,
    background: 96,
    sound: 1,
    player: { ...maya, hair: 49, clothes: 43, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      leo.as({ hair: 5, clothes: 172, avatar: 6 }),
      daniel.as({ hair: 62, clothes: 69, avatar: 50, presets: [{ hair: 62, clothes: 185 }, { hair: 62, clothes: 69 }] }),
      julia.as({ hair: 44, clothes: 10, avatar: 34 }),
      ray.as({}),
      agnes.as({ avatar: 22 }),
    ],
    tasks: [],
  },
  () => {
    // Breakfast in the clock flat
    bg(43);
    restoreLook('15');
    // The pc numbers run through the main script in rising order, from 0 here to 64 on Daniel's
    // route. A call gives one number or a first and last one, and covers the beats up to the next
    // call. A choice takes either the last number of the range before it or the one right after:
    // here 0 to 3 is followed by a choice at 4, while 5 to 9 is followed by a choice at 9. A beat
    // added in between has to keep that order.
    pc(0, 3);
    // The hour matters, because the day is told by the clock: eight for breakfast, one for lunch,
    // then the evening, with the ferry and the wedding both set for tomorrow.
    N('Saturday, eight in the morning. The kitchen of the clock flat smells of coffee and machine oil.', 'Sábado, oito da manhã. A cozinha do apartamento dos relógios tem cheiro de café e de óleo de máquina.');
    R('neutral', "I made eggs. I don't know how you like eggs. I made them four ways.", 'Eu fiz ovos. Não sei como você gosta de ovo. Fiz de quatro jeitos.');
    M('laughing', 'Four ways?', 'De quatro jeitos?');
    R('neutral', 'Boiled, fried, scrambled and a failure. The failure is mine.', 'Cozido, frito, mexido e um fracasso. O fracasso é meu.');
    M('laughing', "I'll have the scrambled ones.", 'Eu quero os mexidos.');
    // Like the other choices before the last one, this one records no tag. Each answer gives one
    // reply and then the script carries on with the same next line, so that line has to make sense
    // after all three.
    choice('Dad is watching me eat.', 'O pai está me olhando comer.', [
      answer('Ask him to sit.', 'Pedir para ele sentar.', () => { R('neutral', 'Yes. Sitting. People do that at breakfast.', 'Sim. Sentar. As pessoas fazem isso no café da manhã.'); }),
      answer('Eat in silence.', 'Comer em silêncio.', () => { M('annoyed', "I'm not going to make this easy for you, Dad.", 'Eu não vou facilitar isso para você, pai.'); }),
      answer('Compliment the eggs.', 'Elogiar os ovos.', () => { R('happy', 'Really? Rose taught me. Your grandmother.', 'Sério? A Rosa me ensinou. A sua avó.'); }),
    ], { pc: 4 });
    pc(5, 9);
    R('neutral', 'I used to make you scrambled eggs on Saturdays. You put jam on them.', 'Eu fazia ovo mexido para você aos sábados. Você colocava geleia em cima.');
    M('annoyed', "I don't remember that.", 'Eu não lembro disso.');
    R('neutral', 'No. You were very small. I remember enough for both of us.', 'Não. Você era muito pequena. Eu lembro o bastante pelos dois.');
    N('Every clock on the wall ticks at a slightly different speed, like a crowd that cannot agree.', 'Cada relógio da parede faz tique-taque numa velocidade um pouco diferente, como uma multidão que não se decide.');
    // Sets up a sum that is spoken later: one clock for each missed birthday, twenty clocks on the
    // wall, twenty years away. The same twenty returns in the answers he owes her, in Julia's
    // complaint about the letters and in what Agnes says, so the number cannot be changed in one
    // place alone.
    R('neutral', "They're yours, you know. One for every birthday I missed.", 'Eles são seus, sabia? Um para cada aniversário que eu perdi.');
    M('worried', "That's a lot of clocks, Dad.", 'É muito relógio, pai.');
    R('neutral', "It's a lot of birthdays.", 'É muito aniversário.');
    T('annoyed', "He says it like a confession, not an excuse. That's new.", 'Ele fala isso como uma confissão, não como desculpa. Isso é novo.');
    M('neutral', "Twenty clocks. I counted them last night when I couldn't sleep.", 'Vinte relógios. Eu contei ontem à noite quando não conseguia dormir.');
    N('He pours her coffee into a cup with a chipped lighthouse on it, the twin of Grandma Rose\'s mug.', 'Ele serve o café numa xícara com um farol lascado, gêmea da caneca da vovó Rosa.');
    M('laughing', 'This cup. Grandma had one just like it.', 'Essa xícara. A vovó tinha uma igualzinha.');
    // Forty years is needed for the next line, where Mariana sets the cup he kept for forty years
    // against the daughter he left for twenty.
    R('neutral', 'I bought two, forty years ago. I gave her one. I kept the other.', 'Eu comprei duas, quarenta anos atrás. Dei uma para ela. Fiquei com a outra.');
    M('worried', 'You kept a cup for forty years and left a daughter for twenty.', 'Você guardou uma xícara por quarenta anos e largou uma filha por vinte.');
    N('He does not defend himself. He just nods, as if she had read the time off a clock.', 'Ele não se defende. Só concorda com a cabeça, como se ela tivesse lido a hora num relógio.');
    R('neutral', 'Ask me anything. I owe you twenty years of answers.', 'Me pergunta qualquer coisa. Eu te devo vinte anos de respostas.');
    choice('What do I ask him?', 'O que eu pergunto para ele?', [
      answer('Why the boxes?', 'Por que as caixas?', () => { R('neutral', "Because I couldn't knock. A box can be left on a step.", 'Porque eu não conseguia bater na porta. Uma caixa dá para deixar no degrau.'); }),
      answer('Did you see me grow up?', 'Você me viu crescer?', () => { R('neutral', 'From across the street. Every birthday, from the bus stop.', 'Do outro lado da rua. Todo aniversário, do ponto de ônibus.'); }),
      answer('Why now?', 'Por que agora?', () => { R('worried', 'Because the doctor said my heart is a bad clock.', 'Porque o médico disse que o meu coração é um relógio ruim.'); }),
    ], { pc: 9 });
    pc(10, 13);
    M('worried', 'Are you ill?', 'Você está doente?');
    R('neutral', 'A little. Enough to stop waiting for a better time.', 'Um pouco. O bastante para eu parar de esperar uma hora melhor.');
    R('happy', "Don't look like that. I plan to annoy you for years.", 'Não faz essa cara. Eu pretendo te irritar por anos.');
    M('worried', 'You have only just started.', 'Você acabou de começar.');
    R('surprised', "Exactly. I'm a slow starter. Ask your grandmother.", 'Justamente. Eu demoro para começar. Pergunta para a sua avó.');
    M('worried', 'What does the doctor say, exactly?', 'O que o médico diz, exatamente?');
    M('annoyed', "And don't make a joke.", 'E não faz piada.');
    M('worried', "I just found you. I'm not losing you to a bad clock.", 'Eu acabei de te achar. Não vou te perder para um relógio ruim.');
    N('He reaches across the table and, very carefully, as if she might break, squeezes her hand.', 'Ele estica o braço por cima da mesa e, com muito cuidado, como se ela pudesse quebrar, aperta a mão dela.');
    M('neutral', 'Okay. Okay, Dad.', 'Tá. Tá bom, pai.');
    // The ring is described before the name is spoken, so the reader knows who is at the door when
    // the father tries to hide. Julia's own first line comes after Mariana has made him sit, which
    // is why she can speak to both of them at the table.
    N('The doorbell rings, three short, one long. Julia\'s ring. It has always been Julia\'s ring.', 'A campainha toca, três curtas e uma longa. O toque da Julia. Sempre foi o toque da Julia.');
    R('worried', "That's Julia. I'll hide in the bathroom.", 'É a Julia. Eu vou me esconder no banheiro.');
    M('laughing', "You won't. Sit down, Dad.", 'Não vai, não. Senta, pai.');
    // Julia's entrance carries its own pc number, 13, the last of the range 10 to 13 set earlier
    // in the scene. The choice that follows then takes 14.
    J('annoyed', "I brought croissants because I'm a better person than both of you.", 'Eu trouxe croissant porque eu sou uma pessoa melhor que vocês dois.', { pc: 13 });
    R('neutral', 'Julia. You cut your hair.', 'Julia. Você cortou o cabelo.');
    J('annoyed', 'In 2009, Dad.', 'Em 2009, pai.');
    choice('The air is thick.', 'O clima está pesado.', [
      answer('Take the croissants.', 'Pegar os croissants.', () => { M('laughing', 'Croissants. Everybody sit. Nobody shouts before coffee.', 'Croissant. Todo mundo senta. Ninguém grita antes do café.'); }),
      answer('Hug Julia.', 'Abraçar a Julia.', () => { J('annoyed', "Don't hug me. I'll cry on the croissants.", 'Não me abraça. Eu vou chorar em cima dos croissants.'); }),
      answer('Let them talk.', 'Deixar os dois conversarem.', () => { R('annoyed', 'I wrote you letters, Julia. I never sent them.', 'Eu te escrevi cartas, Julia. Nunca mandei.'); }),
    ], { pc: 14 });
    pc(15, 16);
    J('annoyed', 'Twenty years, and he has a drawer of letters. Of course he does.', 'Vinte anos, e ele tem uma gaveta de cartas. Claro que tem.');
    // The count and the numbering are both used again. Julia reports having read three of the
    // letters, and on Leo's route the father thanks her for letter number one.
    R('annoyed', 'Forty-one letters. I numbered them.', 'Quarenta e uma cartas. Eu numerei.');
    // The plane is the start of a small thread: in the evening chat Julia blames a dusty plane for
    // her tears, Mariana is surprised that she is on one, and Julia admits she is in her hotel.
    J('neutral', "Give me the drawer. I'll read them on the plane. Maybe.", 'Me dá a gaveta. Eu leio no avião. Talvez.');
    R('neutral', 'Maybe is more than I hoped for.', 'Talvez é mais do que eu esperava.');
    M('loving', 'Maybe is a good start.', 'Talvez é um bom começo.');
    M('playful', 'You two are the same. Do you know that?', 'Vocês dois são iguais. Sabiam?');
    M('laughing', 'Same frown. Same way of holding a cup like it owes you money.', 'A mesma testa franzida. O mesmo jeito de segurar a xícara como se ela devesse dinheiro.');
    R('neutral', "I'll get the drawer. And more eggs.", 'Eu vou pegar a gaveta. E mais ovos.');
    R('laughing', 'The failure ones. For Julia.', 'Os fracassados. Para a Julia.');
    R('happy', "That was a joke. I'm out of practice.", 'Isso foi uma piada. Estou sem prática.');
    // Out on Alder Street with Julia
    bg(50);
    pc(17, 19);
    // The dog is introduced here because it is needed twice more, once when it opens an eye at
    // Julia and once in her answer that even the dog knows about Dan. Place names are translated
    // as well, so Alder Street has its own Portuguese name.
    N('Alder Street on a Saturday: the baker, the barber, and a dog asleep across the pavement.', 'A Rua dos Amieiros num sábado: o padeiro, o barbeiro e um cachorro dormindo atravessado na calçada.');
    M('neutral', 'He was never going to be tall, Julia.', 'Ele nunca ia ser alto, Julia.');
    J('laughing', 'To me he was a giant. A giant who smelled of oil and peppermints.', 'Para mim ele era um gigante. Um gigante com cheiro de óleo e bala de hortelã.');
    M('happy', 'He still has peppermints. In the drawer with the letters.', 'Ele ainda tem bala de hortelã. Na gaveta das cartas.');
    N('Julia stops in the middle of the pavement, and the sleeping dog opens one eye at her.', 'A Julia para no meio da calçada, e o cachorro dormindo abre um olho para ela.');
    J('neutral', "He's smaller than I remembered. Is that normal?", 'Ele é menor do que eu lembrava. Isso é normal?');
    M('neutral', 'You were ten. Everybody was big.', 'Você tinha dez anos. Todo mundo era grande.');
    J('worried', 'He still hums when he cooks. I had forgotten that.', 'Ele ainda cantarola quando cozinha. Eu tinha esquecido disso.');
    M('happy', 'So do I. Dan says so.', 'Eu também. O Dan que diz.');
    // Leads into the choice below, where the player can dodge, ask about Dan or bring up Leo. It
    // is the first time in the chapter that the two men are weighed against each other, and no
    // answer there binds the player for the evening.
    J('surprised', 'Dan says a lot of things about you. With his eyes, mostly.', 'O Dan diz muita coisa sobre você. Com os olhos, quase sempre.');
    choice('Julia is smirking.', 'A Julia está com um sorrisinho.', [
      answer('Stop it.', 'Para com isso.', () => { J('laughing', "I won't. I'm the big sister. It's my job.", 'Não paro. Eu sou a irmã mais velha. É o meu trabalho.'); }),
      answer('What do you mean?', 'Como assim?', () => { J('annoyed', 'Mariana. Please. Even the dog knows.', 'Mariana. Por favor. Até o cachorro sabe.'); }),
      answer('And Leo?', 'E o Leo?', () => { J('surprised', 'Leo says things with his scooter. Loudly.', 'O Leo diz as coisas com a lambreta. Bem alto.'); }),
    ], { pc: 19 });
    // A change of place inside the same scene: the background is switched first, then the pc
    // range, then the narrator names the new spot. Moving the narration above the switch would
    // describe the market over the picture of the street.
    bg(51);
    pc(20, 21);
    N('The market square is full of flowers that are not theirs. Mariana checks the prices anyway.', 'A praça do mercado está cheia de flores que não são delas. A Mariana confere os preços mesmo assim.');
    J('neutral', "You're doing the face. The shop face.", 'Você está fazendo a cara. A cara da loja.');
    M('annoyed', 'Their tulips are too expensive.', 'As tulipas deles estão caras demais.');
    J('laughing', "Don't start a flower war on a Saturday.", 'Não começa uma guerra de flores num sábado.');
    N('Julia buys a bunch of tulips from the rival stall to annoy her. It works.', 'A Julia compra um maço de tulipas da banca rival só para irritar. Funciona.');
    M('annoyed', 'Traitor.', 'Traidora.');
    M('neutral', "Fine. I'm buying her roses, then. Out of revenge.", 'Tá. Então eu vou comprar as rosas dela. Por vingança.');
    M('laughing', "Look at them. They're half dead. Ours are better.", 'Olha só. Estão meio mortas. As nossas são melhores.');
    M('playful', 'Dan would cry if he saw these.', 'O Dan ia chorar se visse essas.');
    N('Julia laughs so hard that the flower seller gives them both a free carnation to make them leave.', 'A Julia ri tanto que a vendedora de flores dá um cravo de graça para as duas irem embora.');
    // Agnes is called Inês in the Portuguese text throughout, and Grandma Rose is Rosa, while
    // Julia, Leo, Daniel and Raymond keep their names. New lines have to follow the same pairs or
    // the Portuguese reader will meet a stranger.
    J('neutral', 'Today, by the way, Agnes from the island is cooking for everybody. She texted me. I did not give her my number.', 'Hoje, aliás, a Inês da ilha vai cozinhar para todo mundo. Ela me mandou mensagem. Eu não dei o meu número.');
    N('Mariana\'s phone buzzes. Of course it does.', 'O celular da Mariana vibra. Claro que vibra.');
    choice('It is Agnes.', 'É a Inês.', [
      answer('Answer her.', 'Responder.', () => { M('neutral', 'I had better answer. She worries.', 'É melhor eu responder. Ela se preocupa.'); }),
      answer('Show Julia.', 'Mostrar para a Julia.', () => { J('laughing', 'She uses full stops like a judge.', 'Ela usa ponto final igual a um juiz.'); }),
    ], { pc: 21 });
    pc(22, 28);
    // Opens the phone conversation. Until the matching end there are just spoken lines and
    // choices, with no narration or thoughts; Mariana's thoughts about Agnes wait until the chat
    // has closed.
    chatStart();
    // The clipped sentences are part of the joke, since Julia may just have said that Agnes uses
    // full stops like a judge. The hour and the place named here are repeated later, when Mariana
    // thinks of one table at one o'clock and Agnes asks where Daniel is.
    C('neutral', 'Mariana. Agnes here, from the post office. Lunch today at Mrs. Costa\'s. One o\'clock. Bring your father.', 'Mariana. Aqui é a Inês, do correio. Almoço hoje na casa da dona Costa. Uma hora. Traz o seu pai.');
    C('annoyed', "And your sister. And the courier. I've made too much fish.", 'E a sua irmã. E o entregador. Eu fiz peixe demais.');
    // The three answers do not all show the same text. Saying yes gives the slip about Daniel and
    // stops there. Offering dessert gives the cactus exchange and runs on into Agnes's last
    // message. Doubting that Dad will come gives the lines about Raymond and then jumps back to
    // that same last message.
    choice('', '', [
      answer("We'll be there.", 'A gente vai.', () => {
        C('happy', "Good. Daniel will pretend he didn't ask us to invite you.", 'Ótimo. O Daniel vai fingir que não pediu para a gente te convidar.');
        M('laughing', 'He asked you?', 'Ele pediu?');
        C('surprised', "He didn't. I never said that. One o'clock.", 'Não pediu. Eu nunca disse isso. Uma hora.');
      }),
      answer('Can I bring dessert?', 'Posso levar a sobremesa?', () => {
        C('annoyed', 'No. Mrs. Costa says the last time you brought dessert, it was a cactus.', 'Não. A dona Costa disse que da última vez que você trouxe sobremesa, foi um cacto.');
        M('playful', 'It was a gift cactus.', 'Era um cacto de presente.');
        C('laughing', 'Bring yourself. And an appetite.', 'Traz você. E fome.');
        // Starts the message shared by two answers. The dessert answer falls into it from above,
        // so anything that concerns just the dessert has to stay over this label.
        label('agnes-last');
        C('surprised', "I have sent that man's messages for twenty years. Today he delivers himself. Don't be late.", 'Faz vinte anos que eu mando as mensagens daquele homem. Hoje ele se entrega pessoalmente. Não se atrasa.');
      }),
      answer('Dad might not come.', 'O pai talvez não vá.', () => {
        // Raymond is the father's name as Agnes uses it; his daughters say Dad, and his lines come
        // from the ray character. The answer relies on the reader making that link, because the
        // player has just written about Dad.
        C('neutral', "He'll come. I've known Raymond for twenty years.", 'Ele vai. Eu conheço o Raymond há vinte anos.');
        M('laughing', 'You knew him?', 'Você conhecia ele?');
        C('neutral', 'Everyone on the island knows him. Some of us would miss him.', 'Todo mundo na ilha conhece ele. Alguns de nós iam sentir falta.');
        // Jumps backwards into the previous answer, unlike the jump on Leo's route, which goes
        // forward. Without it this branch would end on Agnes's hint that she would miss him, and
        // her promise that he delivers himself today would not be seen.
        goto('agnes-last');
      }),
    ]);
    // Placed after the choice and not inside the answers, so one call closes the conversation
    // whichever answer was given, including the one that skips the shared last message.
    chatEnd();
    pc(29);
    T('laughing', 'Agnes would miss my father. Nobody ever told me that either.', 'A Inês ia sentir falta do meu pai. Ninguém nunca me contou isso também.');
    T('neutral', 'Everybody in this town has a piece of him in a drawer.', 'Todo mundo nessa cidade tem um pedaço dele numa gaveta.');
    T('worried', "And at one o'clock they'll all be at one table.", 'E à uma hora vão estar todos numa mesa só.');
    // Lunch with Agnes
    bg(87);
    pc(30, 31);
    N('Mrs. Costa has lent Agnes her dining room: one table, eleven chairs and a tablecloth ironed into knife-edges.', 'A dona Costa emprestou a sala de jantar para a Inês: uma mesa, onze cadeiras e uma toalha passada até ficar com vinco de faca.');
    // The chair has to be mentioned before the father appears, because Agnes later tells him to
    // sit in his chair and the reader should know it was kept for him.
    C('happy', "Sit, sit. Not there, that's Raymond's chair. It always was.", 'Senta, senta. Aí não, essa é a cadeira do Raymond. Sempre foi.');
    M('laughing', 'Dad had a chair here?', 'O pai tinha uma cadeira aqui?');
    // Sets up the clock as the pair's private excuse. He came every Sunday to mend a clock that
    // was not broken; when he returns she says it has been slow since he left, and then claims she
    // was just waiting for someone to fix it.
    C('neutral', 'He fixed the post office clock every Sunday for twenty years. It was never broken.', 'Ele consertava o relógio do correio todo domingo, por vinte anos. Nunca esteve quebrado.');
    M('laughing', 'Agnes!', 'Inês!');
    C('surprised', 'I was a widow, not a nun. Eat your fish.', 'Eu era viúva, não freira. Come o seu peixe.');
    choice('Agnes is piling fish on my plate.', 'A Inês está empilhando peixe no meu prato.', [
      answer('Stop her.', 'Parar ela.', () => { C('annoyed', "You're too thin. Both of you. All of you.", 'Você está magra demais. As duas. Todos vocês.'); }),
      answer('Ask about Dad.', 'Perguntar do pai.', () => { C('worried', 'He was sad, your father. Funny and sad. The worst mixture.', 'Ele era triste, o seu pai. Engraçado e triste. A pior mistura.'); }),
      answer('Eat everything.', 'Comer tudo.', () => { C('happy', "Good girl. There's more. There's always more.", 'Muito bem. Tem mais. Sempre tem mais.'); }),
    ], { pc: 31 });
    pc(32, 35);
    M('happy', "This is the best fish I've ever eaten.", 'Esse é o melhor peixe que eu já comi.');
    C('neutral', "It's the only fish you've ever eaten. You eat toast and flowers.", 'É o único peixe que você já comeu. Você come torrada e flor.');
    M('laughing', "I don't eat flowers.", 'Eu não como flor.');
    C('annoyed', 'You eat like a flower. Same thing.', 'Você come igual a uma flor. Dá no mesmo.');
    N('The clock on the wall, which Dad fixed on his way in, ticks louder than any other in the house.', 'O relógio da parede, que o pai consertou na chegada, faz tique-taque mais alto que qualquer outro da casa.');
    // The father is present at this lunch through the narration and through what others say to
    // him. His own wrapper is last used at breakfast, so his laugh and his silence are told, not
    // spoken.
    N('Dad arrives late, with a rose, and stands in the doorway like a boy at a dance.', 'O pai chega atrasado, com uma rosa, e fica parado na porta como um menino num baile.');
    C('surprised', 'Raymond. You got old.', 'Raymond. Você ficou velho.');
    T('surprised', 'She says it the way you say welcome home.', 'Ela fala isso do jeito que se diz bem-vindo de volta.');
    C('neutral', "Sit in your chair. The post office clock is slow. It's been slow since you left the island.", 'Senta na sua cadeira. O relógio do correio está atrasado. Está atrasado desde que você saiu da ilha.');
    N('Dad sits. For the first time since the box, Mariana sees him laugh properly.', 'O pai senta. Pela primeira vez desde a caixa, a Mariana vê ele rir de verdade.');
    M('happy', "She's been waiting for you.", 'Ela estava esperando você.');
    C('neutral', "Nonsense. I've been waiting for someone to fix the clock.", 'Bobagem. Eu estava esperando alguém consertar o relógio.');
    M('playful', 'Of course.', 'Claro.');
    M('surprised', "You're blushing, Agnes.", 'Você está vermelha, Inês.');
    C('annoyed', "It's the oven. The oven is very hot.", 'É o forno. O forno está muito quente.');
    M('playful', 'The oven is off.', 'O forno está desligado.');
    C('neutral', "Then it's the fish.", 'Então é o peixe.');
    M('laughing', 'Of course.', 'Claro.');
    C('laughing', "Eat, and don't tell your father.", 'Come, e não conta para o seu pai.');
    C('surprised', 'Not a word. Postmistresses have their secrets too.', 'Nem uma palavra. Carteira também tem os seus segredos.');
    C('neutral', "He'll only worry. He worries about everybody but himself.", 'Ele só vai se preocupar. Ele se preocupa com todo mundo menos com ele.');
    M('loving', "I know. I'm only starting to learn that.", 'Eu sei. Estou só começando a aprender isso.');
    N('Agnes looks at her for a long moment over the potatoes, and decides not to say something.', 'A Inês olha para ela por um bom tempo por cima das batatas, e decide não dizer uma coisa.');
    C('neutral', "Where's Daniel? He said one o'clock. He's never late, except for the important things.", 'Cadê o Daniel? Ele disse uma hora. Ele nunca se atrasa, só para as coisas importantes.');
    M('neutral', "Dan is at the pier. He's sorting the wedding order.", 'O Dan está no píer. Está organizando a encomenda do casamento.');
    // The phrase about getting shy before saying things is picked up again and again: Mariana
    // repeats it to Dan, he puts on a shirt for saying things, takes it off, and Julia uses it
    // when the player chooses him. Rewording it here breaks all of those echoes.
    C('surprised', "Sorting. He's hiding. He gets shy before he says things.", 'Organizando. Ele está se escondendo. Ele fica tímido antes de dizer as coisas.');
    M('surprised', 'Say what things?', 'Dizer que coisas?');
    C('laughing', "I've said nothing. Have more potatoes.", 'Eu não disse nada. Come mais batata.');
    // A single number, 36, fits exactly between the range 32 to 35 of the lunch and the range 37
    // to 41 of the pier, and covers Mariana's departure.
    pc(36);
    C('worried', "Go on, Mariana. Some things don't keep, like fish.", 'Vai, Mariana. Tem coisa que não dura, igual a peixe.');
    M('laughing', 'Thank you for lunch, Agnes.', 'Obrigada pelo almoço, Inês.');
    N('Mariana leaves with a plate wrapped in a tea towel and the sound of her father laughing behind her.', 'A Mariana sai com um prato embrulhado num pano de prato e o som do pai rindo atrás dela.');
    // Daniel at the pier
    bg(37);
    pc(37, 41);
    // The count is worked out over the next lines. Dan started with 201 roses and finds 200 in the
    // buckets; the missing one is in his shirt pocket, meant for Mariana. The wedding order is
    // 200, so his gift does not leave it short.
    N('Daniel is on the pier with two hundred roses in buckets, counting them for the third time.', 'O Daniel está no píer com duzentas rosas em baldes, contando pela terceira vez.');
    M('playful', 'Delivery from Agnes. Fish. Potatoes. Suspicion.', 'Entrega da Inês. Peixe. Batata. Desconfiança.');
    M('neutral', 'You counted them three times, Dan. There are two hundred.', 'Você contou três vezes, Dan. São duzentas.');
    D('worried', 'There were two hundred and one. One has run away.', 'Eram duzentas e uma. Uma fugiu.');
    M('laughing', "It's in your pocket.", 'Está no seu bolso.');
    N('There is a rose in his shirt pocket. He looks at it as if it had betrayed him.', 'Tem uma rosa no bolso da camisa dele. Ele olha para ela como se ela tivesse traído ele.');
    D('neutral', 'That one was for you. It was supposed to be a surprise.', 'Essa era para você. Era para ser surpresa.');
    M('neutral', "It's a surprise.", 'É uma surpresa.');
    M('happy', 'Thank you, Dan.', 'Obrigada, Dan.');
    N('She puts the rose behind her ear. Dan drops a bucket.', 'Ela coloca a rosa atrás da orelha. O Dan derruba um balde.');
    // Carries 39, a number from the middle of the range 37 to 41 already set for the pier, so this
    // line is tied to one point inside that range.
    D('surprised', "What did she say? Whatever she said, it's not true.", 'O que ela disse? O que ela disse não é verdade.', { pc: 39 });
    M('laughing', 'She said you get shy before you say things.', 'Ela disse que você fica tímido antes de dizer as coisas.');
    D('neutral', "That's completely true. I'm going to change my shirt. The roses got on me.", 'Isso é totalmente verdade. Vou trocar de camisa. As rosas me sujaram.');
    // The 0 and the later 1 line up with Daniel's two presets in the cast list. The first has
    // clothes 185, the shirt for saying things; the second has clothes 69, which is also what he
    // starts the chapter in. Hair is 62 in both, so just the shirt differs. Swapping the presets
    // would put the wrong shirt under his lines. The change comes before he says "Better", and its
    // 42 is the first number of the next range.
    npcLook(daniel, 0, { pc: 42 });
    pc(42, 44);
    D('neutral', 'Better. This one is the shirt for saying things.', 'Melhor. Essa é a camisa de dizer as coisas.');
    M('surprised', 'You have a shirt for that?', 'Você tem uma camisa para isso?');
    D('laughing', "I've never worn it. It still has the tag.", 'Eu nunca usei. Ainda está com a etiqueta.');
    T('neutral', "He's blushing. Dan never blushes. Dan is a wall.", 'Ele está vermelho. O Dan nunca fica vermelho. O Dan é uma parede.');
    choice('Dan looks very nervous.', 'O Dan parece muito nervoso.', [
      answer('Help with the roses.', 'Ajudar com as rosas.', () => { D('happy', 'Yes. Roses. Roses are safe.', 'Sim. Rosas. Rosas são seguras.'); }),
      answer('Eat with him.', 'Comer com ele.', () => { D('neutral', 'Agnes\'s fish. She put a lemon in it. That means she likes you.', 'O peixe da Inês. Ela colocou limão. Isso quer dizer que ela gosta de você.'); }),
      answer("Ask what's wrong.", 'Perguntar o que houve.', () => { D('neutral', "Nothing is wrong. Everything is very right and I'm panicking.", 'Nada está errado. Está tudo muito certo e eu estou em pânico.'); }),
    ], { pc: 45 });
    bg(129);
    pc(46, 48);
    N('They carry the buckets to the van. The wedding is at the old chapel on the hill, tomorrow at noon.', 'Eles levam os baldes para a van. O casamento é na capela velha do morro, amanhã ao meio-dia.');
    D('neutral', 'Two hundred roses for two people who met on a bus. Imagine.', 'Duzentas rosas para duas pessoas que se conheceram num ônibus. Imagina.');
    M('happy', 'I like that. On a bus.', 'Eu gosto disso. Num ônibus.');
    // Dan speaks of himself here, and the eight years are quoted back to him if the player teases
    // him. The bus in that reply comes from the wedding couple two lines earlier, so both details
    // have to stay.
    D('shy', 'Some people meet at school and wait eight years.', 'Tem gente que se conhece na escola e espera oito anos.');
    M('surprised', 'Dan?', 'Dan?');
    D('annoyed', 'Forget it. Van. Roses. Wedding.', 'Esquece. Van. Rosas. Casamento.');
    choice('Did he just say that?', 'Ele acabou de dizer isso?', [
      answer('Let it go, for now.', 'Deixar para depois.', () => { M('loving', 'Not here, Dan. Not next to a van full of roses.', 'Aqui não, Dan. Não do lado de uma van cheia de rosas.'); }),
      answer('Tease him.', 'Provocar ele.', () => { M('playful', 'Eight years is a long time to wait for a bus, Dan.', 'Oito anos é muito tempo esperando um ônibus, Dan.'); }),
    ], { pc: 48 });
    // Returns to the pier background used when the scene began, after the short walk to the van.
    // The outfit change follows at once, so Dan is already in his other shirt when he explains the
    // itching tag.
    bg(37);
    npcLook(daniel, 1, { pc: 50 });
    pc(50, 52);
    D('neutral', 'The other shirt. The tag was itching.', 'A outra camisa. A etiqueta estava coçando.');
    M('laughing', "So you're not saying things today.", 'Então hoje você não vai dizer as coisas.');
    D('shy', "Not today. Maybe tomorrow. If you're still here tomorrow.", 'Hoje não. Talvez amanhã. Se você ainda estiver aqui amanhã.');
    N('Out on the water, the night ferry is painted white for the season\'s last crossing.', 'Lá na água, a balsa noturna foi pintada de branco para a última travessia da temporada.');
    T('worried', 'Tomorrow at nine. The ticket is in my pocket. It is always in my pocket now.', 'Amanhã às nove. A passagem está no meu bolso. Agora ela vive no meu bolso.');
    pc(54, 55);
    // Gives Mariana the first of the two invitations; Dan's mention of the shop and his very old
    // speech is the second. The final choice rests on both, and Leo's greeting on the hill repeats
    // the word co-pilot from here.
    D('neutral', 'Leo called the shop, by the way. He has one last delivery. He wants a co-pilot.', 'O Leo ligou para a loja, aliás. Ele tem uma última entrega. Quer uma copiloto.');
    M('surprised', 'He called the shop?', 'Ele ligou para a loja?');
    D('annoyed', 'Your phone was in your bag of fish.', 'O seu celular estava na sua bolsa de peixe.');
    D('worried', 'And I have the shop this evening, and the roses, and a very old speech.', 'E eu estou com a loja hoje à noite, e as rosas, e um discurso muito antigo.');
    choice('Two invitations.', 'Dois convites.', [
      answer('Thank him.', 'Agradecer.', () => { D('worried', "Don't thank me. Decide. That's all I ask.", 'Não me agradece. Decide. É só o que eu peço.'); }),
      answer('Ask for his speech.', 'Pedir o discurso dele.', () => { D('shy', "Not yet. It's not ripe.", 'Ainda não. Ele não está maduro.'); }),
      answer('Ask for time.', 'Pedir um tempo.', () => { pc(-1); D('neutral', 'Take it. Just not too much. The ferry is tomorrow.', 'Pode pegar. Só não muito. A balsa é amanhã.'); }),
    ], { pc: 55 });
    pc(56);
    N('Dan drives off with the roses. Mariana sits on the pier with her phone and her sister\'s timing.', 'O Dan vai embora com as rosas. A Mariana senta no píer com o celular e com o timing da irmã.');
    // The range is set before the chat opens and covers the conversation as well as the thoughts
    // after it. The final choice then takes the next number, 63.
    pc(57, 62);
    chatStart();
    J('neutral', "Status report. I read three of Dad's letters. I'm not crying, the plane is dusty.", 'Relatório. Li três cartas do papai. Não estou chorando, o avião é que está empoeirado.');
    M('surprised', "You're on a plane?", 'Você está num avião?');
    J('laughing', "I'm in my hotel. Dusty hotel. Now: Leo or Dan? You have one evening.", 'Estou no hotel. Hotel empoeirado. Agora: Leo ou Dan? Você tem uma noite.');
    choice('', '', [
      answer("It's not a contest.", 'Não é uma competição.', () => { J('annoyed', 'Everything is a contest. Ask Agnes.', 'Tudo é competição. Pergunta para a Inês.'); }),
      answer('I like them both.', 'Eu gosto dos dois.', () => { J('sad', "I know. That's the problem with being loved. It comes in pairs.", 'Eu sei. Esse é o problema de ser amada. Vem em dupla.'); }),
      answer('Help me.', 'Me ajuda.', () => { J('loving', "I'm helping. I'm asking. That's how big sisters help.", 'Estou ajudando. Estou perguntando. É assim que irmã mais velha ajuda.'); }),
    ]);
    // All three answers in the chat come back to this point. Julia then gives each man one
    // argument, Leo first and Dan second, the same order in which they are offered in the final
    // choice, and refuses to recommend either.
    J('neutral', "Here's what I know. Leo brought you to Dad.", 'O que eu sei é isso. O Leo te levou até o papai.');
    J('neutral', 'Dan kept your life standing while you went looking.', 'O Dan manteve a sua vida de pé enquanto você procurava.');
    J('happy', 'Both good men. Annoying, but good.', 'Dois homens bons. Irritantes, mas bons.');
    M('worried', "That doesn't help, Julia.", 'Isso não ajuda, Julia.');
    // Limits what the player is about to decide: the choice covers one evening, not the end of the
    // story. Mariana repeats it in her thoughts so that the limit is still fresh when the two
    // names appear.
    J('playful', "It wasn't supposed to. Choose one for tonight. Not for ever. Tonight.", 'Não era para ajudar. Escolhe um para hoje. Não para sempre. Hoje.');
    chatEnd();
    T('worried', 'Tonight. Not for ever.', 'Hoje. Não para sempre.');
    T('neutral', 'Leo and his last delivery. Dan and his shop and his speech.', 'O Leo e a última entrega dele. O Dan e a loja e o discurso dele.');
    T('shy', "Julia makes it sound easy. It's never easy.", 'A Julia faz parecer fácil. Nunca é fácil.');
    T('neutral', 'One evening. Then tomorrow, the ferry.', 'Uma noite. Depois, amanhã, a balsa.');
    // Unlike the other choices, the options here are the characters themselves, so the answers
    // carry no English or Portuguese label of their own. This is also the one choice in the script
    // that sets a tag.
    personChoice('Who do I spend tonight with?', 'Com quem eu passo a noite?', [
      personAnswer(leo, () => {
        // Leo is stored as '1' and Daniel as '2', under the same tag name, following the order of
        // the options. The values are strings, so a comparison with a number would need care. It
        // is set first in the branch, before the route with its own choices begins.
        setTag('choice15', '1');
        pc(-1);
        M('happy', "Julia, I'm going with Leo. Co-pilot.", 'Julia, eu vou com o Leo. Copiloto.');
        J('laughing', 'Wear a helmet. And tell me everything.', 'Usa capacete. E me conta tudo.');
        chatEnd();
        // Comes last in the answer, after Mariana has told Julia whom she chose, because the route
        // opens on the hill with Leo already waiting. Nothing follows the final choice, so the
        // chapter ends wherever this route ends.
        leoRoute();
      }),
      personAnswer(daniel, () => {
        setTag('choice15', '2');
        // Daniel's branch keeps counting, with 64 right after the 63 of the choice, while Leo's
        // branch uses -1 at this point and again at the start of his route.
        pc(64);
        M('happy', "Julia, I'm staying with Dan. At the shop.", 'Julia, eu vou ficar com o Dan. Na loja.');
        J('loving', 'Finally. Go and let him say the things.', 'Finalmente. Vai e deixa ele dizer as coisas.');
        chatEnd();
        // Hands the rest of the evening to the imported shop scene, with the same 9 that Leo's
        // delivery receives. No background is set here first, unlike on Leo's route, so the
        // picture for the shop is left to that scene.
        danAtTheShop(9);
      }),
    ], { pc: 63 });
  },
);
