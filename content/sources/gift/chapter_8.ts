// Chapter 8: Friday. Coffee with Leo on the pier and breakfast on Harbour Street, a morning message
// to Dad, Daniel or Julia, Agnes off the noon ferry with a suitcase of sleeping letters, an evening
// with Daniel in the botanical garden after closing, and the first night in her old room on Alder
// Street, with her father texting from the other side of the wall.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, ifTag, label, me, narrate, pc, personAnswer,
  personChoice, restoreLook, say, setTag, think,
} from '../../tools';
import { agnes, book, daniel, julia, leo, maya, playerName } from './cast';
import { ray } from './cast_late';
import type { Emotion } from '../../tools';

/**
 * Shortens the emotion type because every speaking helper below takes it as its first parameter.
 * An emotion that the imported type does not list fails at compile time instead of turning up as a
 * wrong face during play.
 */
type E = Emotion;
/**
 * Both fields are optional and the helpers take the whole object as an optional last argument, so
 * most lines can leave it out. Since the type names just these two keys, a misspelt key in an
 * inline literal is rejected by the compiler.
 */
type O = { pc?: number; alias?: string };
/**
 * Binds the speaker once so that a script line holds only the emotion, the English text, the
 * Portuguese text and the rare options. The two texts have the same type, so swapping them
 * compiles without complaint; keep English first everywhere.
 */
const L = (e: E, en: string, pt: string, o?: O) => say(leo, e, en, pt, o);
/**
 * The same binding for Daniel when he is present in the scene. His phone messages go through cD
 * instead, which takes no emotion, so moving a line between the two forms means adding or dropping
 * the first argument.
 */
const D = (e: E, en: string, pt: string, o?: O) => say(daniel, e, en, pt, o);
/**
 * Agnes has this spoken form and no chat form, because she only speaks face to face in the
 * chapter. Her texting is reported by Daniel and never shown as messages.
 */
const A = (e: E, en: string, pt: string, o?: O) => say(agnes, e, en, pt, o);
/**
 * Spoken lines of the heroine. They go through me() and not say(), so no cast entry is passed, and
 * the emotion still comes first as it does for the other speakers.
 */
const M = (e: E, en: string, pt: string, o?: O) => me(e, en, pt, o);
/**
 * Thoughts of the heroine, kept apart from M so that a line nobody else in the scene reacts to is
 * not mistaken for speech. Leo and Agnes answer M lines, but they must not answer what stands in a
 * T line.
 */
const T = (e: E, en: string, pt: string, o?: O) => think(e, en, pt, o);
/**
 * Narration has no speaker and therefore no emotion, which moves the English text to the first
 * position. When a spoken line is turned into narration, drop its emotion argument, or the texts
 * end up one place too far to the right.
 */
const N = (en: string, pt: string, o?: O) => narrate(en, pt, o);
// Phone messages carry no face.
const cM = (en: string, pt: string, o?: O) => me('neutral', en, pt, o);
/**
 * Fixes the emotion to 'neutral' for the reason given above, leaving the two texts and the
 * options. All four chat helpers are used only between a chatStart() and a chatEnd(); Daniel's
 * spoken lines stay outside such a pair.
 */
const cD = (en: string, pt: string, o?: O) => say(daniel, 'neutral', en, pt, o);
/**
 * Julia is present in this chapter through messages alone, so this is her only helper. A scene
 * with her in person would need a spoken one like L or D.
 */
const cJ = (en: string, pt: string, o?: O) => say(julia, 'neutral', en, pt, o);
/**
 * The father is also heard only by phone here, in the morning chat if the player picks him and in
 * the midnight chat on every route.
 */
const cR = (en: string, pt: string, o?: O) => say(ray, 'neutral', en, pt, o);

/**
 * The first argument describes the chapter and the second is the callback that plays it from top
 * to bottom. In the player entry the spread of maya comes first, so the hair, clothes and avatar
 * written after it win over whatever maya holds; placed before the spread they could be
 * overwritten. The chars list names the five people the helpers above speak for, so a new speaker
 * needs an import, an entry there and a helper of its own.
 */
export default chapter(
  {
    book,
    chapter: 8,
    background: 96,
    sound: 10,
    player: { ...maya, hair: 49, clothes: 43, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[213, 0], [187, 0], [97, 0]],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      leo.as({ clothes: 172, avatar: 32 }),
      daniel.as({ clothes: 69, avatar: 50 }),
      julia.as({ clothes: 99, avatar: 34 }),
      ray.as({}),
      agnes.as(),
    ],
    tasks: [],
  },
  () => {
    // The pier by the old carousel, Friday morning
    bg(239);
    restoreLook('15');
    pc([0, 1]);
    // Names the weekday, and later lines count from it: the list ends "this weekend", the shop
    // opens on Monday and Julia flies on Tuesday. Moving the chapter to another day means changing
    // those lines too.
    N('Friday. The pier is still wet from the night, and the old carousel sleeps under its grey canvas.', 'Sexta-feira. O píer ainda está molhado da noite, e o carrossel velho dorme debaixo da lona cinza.');
    T('worried', "A father again, after twenty years. I still don't know what to do with my hands around him.", 'Um pai de novo, depois de vinte anos. Eu ainda não sei o que fazer com as mãos perto dele.');
    // Shows the pattern used for the choices in this chapter. Each answer holds a short scene of
    // its own, and the story then goes on with the first statement after the choice whichever
    // answer was taken. What a player learns inside one answer is unknown to players of the other
    // two, so the shared lines that follow have to make sense without it.
    choice('A scooter coughs to a stop behind me.', 'Uma lambreta para tossindo atrás de mim.', [
      answer('Turn around and smile.', 'Virar e sorrir.', () => {
        pc(2, 14);
        N('Leo pulls off his helmet. His hair stands up on one side, as it always does.', 'O Leo tira o capacete. O cabelo dele fica em pé de um lado, como sempre.');
        // The heroine's name is written out inside the texts, here and in the narration, and is
        // not built from playerName. A change of name would have to be made in both languages line
        // by line.
        L('happy', "Good morning, Mariana. You're up before the seagulls.", 'Bom dia, Mariana. Você acordou antes das gaivotas.');
        M('laughing', 'The seagulls had a late night.', 'As gaivotas dormiram tarde.', { alias: '31622776' });
        L('laughing', 'So did I. Your father\'s list kept me up.', 'Eu também. A lista do seu pai não me deixou dormir.', { alias: '27182818' });
        M('surprised', 'He still has you on a list?', 'Ele ainda te põe numa lista?');
        N('He holds up a sheet of paper, folded so many times it has gone soft.', 'Ele mostra uma folha de papel, dobrada tantas vezes que ficou mole.');
        M('playful', 'Let me guess. "Keep an eye on Mariana."', 'Deixa eu adivinhar. "Ficar de olho na Mariana."', { alias: 'B0A7C4E1' });
        // The joke about line one of the list belongs to this answer only. The list itself comes
        // up again in the shared scene, where Leo introduces it afresh for players who did not
        // turn around.
        L('shy', 'Line one. Every day. In capital letters.', 'Linha um. Todo dia. Em letra maiúscula.', { alias: '16180339' });
        M('neutral', 'Of course it is.', 'Claro que é.');
      }),
      answer("Pretend I didn't hear it.", 'Fingir que não ouvi.', () => {
        pc(2, 14);
        N('Mariana keeps her eyes on the sea. The scooter coughs again, louder, on purpose.', 'A Mariana continua olhando para o mar. A lambreta tosse de novo, mais alto, de propósito.');
        L('playful', 'I can do this all morning. The scooter loves to cough.', 'Eu consigo fazer isso a manhã inteira. A lambreta adora tossir.');
        M('laughing', 'Fine. Good morning, Leo.', 'Tá bom. Bom dia, Leo.');
        L('happy', 'Good morning. See? Not so hard.', 'Bom dia. Viu? Nem foi tão difícil.');
        M('playful', "It's very hard before coffee.", 'É muito difícil antes do café.');
        N('He opens the box on the back of the scooter. Between two parcels stand two paper cups.', 'Ele abre o baú da lambreta. Entre dois pacotes, tem dois copos de papel.');
        L('playful', "Then it's a good thing I deliver coffee too.", 'Então ainda bem que eu entrego café também.');
        M('surprised', 'You planned this.', 'Você planejou isso.');
        // Two lines in a row by the same speaker with almost the same text are a deliberate beat:
        // first the surprise, then the laugh. The change of emotion is what separates them, so
        // they should not be merged.
        M('laughing', 'You absolutely planned this.', 'Você planejou isso, com certeza.');
      }),
      answer("Ask who it is without looking.", 'Perguntar quem é sem olhar.', () => {
        pc(2, 14);
        M('playful', "If that's a courier, I haven't ordered anything.", 'Se for entregador, eu não pedi nada.');
        L('playful', 'Nobody ever orders me. I just turn up.', 'Ninguém nunca me pede. Eu só apareço.');
        N('Leo sits down on the bench beside her and hands her a paper cup.', 'O Leo senta no banco do lado dela e entrega um copo de papel.');
        M('surprised', 'Coffee? At seven in the morning?', 'Café? Às sete da manhã?');
        // Daniel is the source of the sugar and the stirring, which lets this answer bring him
        // into a scene he is absent from. The "stirred twice" two lines further on is tested when
        // she tastes the coffee, so the number has to be the same in all three places.
        L('playful', 'Two sugars, no milk. I had to ask Daniel. It cost me a lot of dignity.', 'Dois de açúcar, sem leite. Tive que perguntar para o Daniel. Me custou muita dignidade.');
        M('laughing', 'He told you?', 'Ele te contou?');
        L('playful', "He said: stirred twice, or she'll know.", 'Ele disse: mexido duas vezes, senão ela percebe.');
        N('Mariana tastes it. Stirred twice.', 'A Mariana prova. Mexido duas vezes.');
        M('surprised', "It's perfect. That's annoying.", 'Está perfeito. Isso é irritante.');
      }),
    ], { pc: 1 });
    pc(5, 7);
    // The three answers meet here. Two of them have not mentioned the list, so Leo names it in
    // full as "your father's list" before he counts what is left on it.
    L('neutral', "So. Your father's list. Two more deliveries and I'm done.", 'Então. A lista do seu pai. Mais duas entregas e eu acabei.');
    M('worried', 'Done? Done with the boxes?', 'Acabou? Acabaram as caixas?');
    // Lays out the order of the remaining deliveries: today's passenger, then a parcel for the
    // lighthouse, then the end of the list. The next choice asks what comes after the list, and
    // Mariana tells Daniel in the evening that it ends this weekend, so both depend on this line
    // being on the shared path.
    L('neutral', 'Today a passenger. Then one last parcel, for the lighthouse. Then the list ends.', 'Hoje um passageiro. Depois um último pacote, para o farol. Aí a lista acaba.', { alias: 'C8D21F5A' });
    M('worried', 'A passenger?', 'Um passageiro?');
    L('laughing', 'Noon, the island ferry. One postmistress. Handle with care.', 'Meio-dia, a balsa da ilha. Uma agente do correio. Frágil, cuidado.');
    // Several names differ between the two languages. Agnes is Inês in Portuguese, Odette is
    // Odete, Jules is Ju, Harbour Street is Rua do Cais and Alder Street is Rua dos Amieiros. A
    // search for the English form finds the left-hand text only, so look for both when a line
    // about one of them changes.
    T('worried', 'Agnes. Agnes is coming to the city.', 'A Inês. A Inês está vindo para a cidade.');
    // All three answers stay light and settle nothing: no tag is set, and the scene goes on with
    // Leo's question about her father. A decision made here could not be read back later in the
    // chapter.
    choice('And after the list?', 'E depois da lista?', [
      answer("Ask what he'll do next.", 'Perguntar o que ele vai fazer depois.', () => {
        pc(9, 13);
        // Pizza boxes and printer ink return when Leo says goodbye after breakfast. There they
        // work as a plain excuse, so players who skipped this answer lose a small echo and no
        // information.
        L('neutral', 'Normal deliveries. Pizza boxes. Printer ink. Very boring.', 'Entregas normais. Caixa de pizza. Tinta de impressora. Muito chato.');
        M('playful', "You'll miss the mystery.", 'Você vai sentir falta do mistério.');
        L('shy', "I'll miss the customer.", 'Eu vou sentir falta da cliente.');
        N('He says it to his coffee cup, not to her.', 'Ele diz isso para o copo de café, não para ela.');
        T('shy', "He's talking about me. He's definitely talking about me.", 'Ele está falando de mim. Com certeza está falando de mim.');
      }),
      answer('Ask if Dad paid him.', 'Perguntar se o pai pagou ele.', () => {
        pc(9, 13);
        M('worried', 'Did he at least pay you for all this?', 'Pelo menos ele te pagou por tudo isso?');
        // Leo says he owns four watches, and the thought that closes this answer counts two on his
        // wrist. The numbers agree, since he need not wear them all; changing the four to fewer
        // than two would break that.
        L('laughing', "In watches. I have four now. I'm always on time.", 'Em relógios. Eu tenho quatro agora. Nunca me atraso.');
        M('laughing', 'You were late every single day.', 'Você se atrasou todo santo dia.');
        L('playful', 'On purpose. Early would have looked desperate.', 'De propósito. Chegar cedo ia parecer desespero.');
        T('laughing', 'Two watches on his wrist, both a little fast. Dad\'s work, I bet.', 'Dois relógios no pulso, os dois um pouco adiantados. Trabalho do papai, aposto.', { alias: '14142135' });
      }),
      answer('Say nothing and drink my coffee.', 'Não dizer nada e tomar meu café.', () => {
        pc(9, 13);
        N('For a while they just sit. A fishing boat goes out, and the gulls go with it.', 'Por um tempo eles só ficam sentados. Um barco de pesca sai, e as gaivotas vão junto.');
        L('neutral', 'This is nice. Not talking.', 'Isso é bom. Não falar.');
        M('laughing', "You're talking.", 'Você está falando.');
        L('laughing', "I know. I'm terrible at it.", 'Eu sei. Eu sou péssimo nisso.');
        T('loving', 'I could sit here with him until noon.', 'Eu ficaria aqui com ele até o meio-dia.');
      }),
    ], { pc: 8 });
    pc(9, 15);
    L('neutral', 'Can I ask you something? About him.', 'Posso te perguntar uma coisa? Sobre ele.');
    M('neutral', 'Hm?', 'Hm?');
    L('worried', 'Are you going to let him stay? In your life, I mean.', 'Você vai deixar ele ficar? Na sua vida, quero dizer.');
    N('Mariana turns the paper cup in her hands.', 'A Mariana gira o copo de papel nas mãos.');
    M('sad', "I don't know. He laughed at something I said, and it was my laugh. I didn't know I had his laugh.", 'Eu não sei. Ele riu de uma coisa que eu disse, e era a minha risada. Eu não sabia que eu tinha a risada dele.', { alias: 'D4E1A9B3' });
    L('happy', 'You do. Loud, and a bit too long.', 'Tem sim. Alta, e um pouco comprida demais.', { alias: '57721566' });
    M('happy', 'Thank you very much.', 'Muito obrigada.');
    L('loving', "It's the best sound on this pier. After the carousel.", 'É o melhor som desse píer. Depois do carrossel.');
    M('sad', "Twenty years, and now I have to learn who he is in a week.", 'Vinte anos, e agora eu tenho que aprender quem ele é em uma semana.');
    L('neutral', "Nobody learns anybody in a week. You start, that's all.", 'Ninguém aprende ninguém em uma semana. A gente começa, só isso.');
    M('surprised', 'When did you get so wise?', 'Desde quando você ficou tão sábio?');
    L('playful', 'Second coffee. I get wise after the second coffee.', 'Segundo café. Eu fico sábio depois do segundo café.');
    // The answers differ in mood only. Each ends without moving anyone from the bench, which the
    // next shared line needs, as Leo then says that he has to leave soon.
    choice('Leo is looking at me.', 'O Leo está olhando para mim.', [
      answer('Look back.', 'Olhar de volta.', () => {
        pc(17, 18);
        N('Neither of them looks away. The gulls get bored first.', 'Nenhum dos dois desvia o olhar. As gaivotas se cansam primeiro.');
        L('loving', 'You win. I always lose at this.', 'Você ganhou. Eu sempre perco nisso.');
        M('laughing', 'You lost on purpose.', 'Você perdeu de propósito.');
      }),
      answer('Look at the sea.', 'Olhar para o mar.', () => {
        pc(17, 18);
        M('shy', 'The sea is very interesting this morning.', 'O mar está muito interessante hoje de manhã.');
        L('laughing', 'Fascinating. All that water.', 'Fascinante. Toda aquela água.');
        T('shy', 'Coward.', 'Covarde.');
      }),
      answer('Steal his coffee.', 'Roubar o café dele.', () => {
        pc(17, 18);
        N('Mariana takes his cup and drinks from it.', 'A Mariana pega o copo dele e bebe.');
        L('surprised', 'That one has no sugar!', 'Esse está sem açúcar!');
        M('surprised', 'How do you drink this?', 'Como você toma isso?');
      }),
    ], { pc: 16 });
    pc(17, 18);
    L('worried', "I have to go soon. The ferry won't wait, and neither will Agnes.", 'Eu tenho que ir logo. A balsa não espera, e a Inês também não.');
    M('worried', 'Take me with you.', 'Me leva junto.');
    L('surprised', "To collect Agnes? She'll interrogate you.", 'Para buscar a Inês? Ela vai te interrogar.');
    // Relies on the earlier visit to the island as common ground for every player. Which companion
    // she stayed with there does vary, and that is handled by a tag in the café scene, so this
    // line names nobody.
    M('neutral', 'She interrogated me on her own island. I survived.', 'Ela me interrogou na ilha dela. Eu sobrevivi.');
    M('playful', "But breakfast first. I'm starving.", 'Mas café da manhã primeiro. Estou morrendo de fome.', { alias: '3E141592' });
    // Whatever is picked, Leo must end up driving and both must leave together, because the
    // narration after the choice puts the two of them on the scooter. Even the answer that asks to
    // drive is turned down and closes with her sitting behind him.
    choice('Breakfast with Leo.', 'Café da manhã com o Leo.', [
      answer('Where are we going?', 'Para onde a gente vai?', () => {
        pc(20, 21);
        L('happy', 'The best café on Harbour Street. It has one table and no menu.', 'O melhor café da Rua do Cais. Tem uma mesa e nenhum cardápio.');
        M('surprised', 'One table?', 'Uma mesa?');
        L('laughing', "And it's ours, if we get there before the fishermen.", 'E ela é nossa, se a gente chegar antes dos pescadores.');
      }),
      answer("I'm paying.", 'Eu que pago.', () => {
        pc(20, 21);
        L('surprised', 'Absolutely not. Your father gave me money for breakfast.', 'De jeito nenhum. Seu pai me deu dinheiro para o café.');
        M('surprised', 'He put breakfast on the list?', 'Ele pôs o café da manhã na lista?');
      }),
      answer('Only if I drive.', 'Só se eu dirigir.', () => {
        pc(20, 21);
        L('surprised', 'Nobody drives my scooter.', 'Ninguém dirige a minha lambreta.');
        M('playful', "Then I'll sit behind you and complain.", 'Então eu vou atrás e reclamo.');
        M('laughing', 'Julia taught me. She complains professionally.', 'A Julia me ensinou. Ela reclama profissionalmente.');
      }),
    ], { pc: 19 });
    pc(20, 21);
    N('The scooter coughs, decides to live, and carries them along the harbour.', 'A lambreta tosse, resolve viver, e leva os dois pela beira do porto.');
    M('worried', 'Leo!', 'Leo!');
    L('laughing', 'The coffee has a lid!', 'O café tem tampa!');
    // The café terrace on Harbour Street
    bg(220);
    pc(21, 22);
    // Repeats that there is one table, although Leo says so in one of the answers before. Players
    // of the other two answers hear it here for the first time.
    N('The café on Harbour Street has one table on its terrace, and the owner brings bread without being asked.', 'O café da Rua do Cais tem uma mesa no terraço, e o dono traz pão sem ninguém pedir.');
    L('neutral', "Eat. Agnes will talk for three hours, and she doesn't believe in snacks.", 'Come. A Inês vai falar por três horas, e ela não acredita em lanche.');
    M('worried', "Then I'll eat for three hours.", 'Então eu vou comer por três horas.');
    // Reads choice11, which nothing in this chapter sets, so the value has to exist before the
    // chapter starts. With '1' she stayed with Julia on the island and thanks Leo for waiting;
    // otherwise Leo was the one at her side. The chat with Julia further down reads the same tag,
    // and the two passages must go on telling the same version of that day.
    ifTag('choice11', '1', () => {
      M('sad', 'Leo. On the island I stayed with Julia. I never thanked you for waiting.', 'Leo. Na ilha eu fiquei com a Julia. Eu nunca te agradeci por ter esperado.', { pc: 23 });
    }, () => {
      M('loving', 'Leo. On the island you never left my side. I never said thank you.', 'Leo. Na ilha você não saiu do meu lado. Eu nunca disse obrigada.', { pc: 23 });
    });
    // One reply serves both arms above. It answers the belated thanks and not the reason for it,
    // so it has to stay free of any mention of Julia or of waiting.
    L('loving', "You're saying it now. That counts.", 'Você está dizendo agora. Isso conta.', { pc: 24 });
    // Continues Leo's "That counts" directly, as the first answer, "It counts double", shows. If
    // his line is reworded, that answer needs a matching change.
    choice('What do I say to that?', 'O que eu respondo?', [
      answer('It counts double.', 'Conta em dobro.', () => {
        pc(26, 28);
        M('playful', 'Double, then. Because I mean it twice.', 'Em dobro, então. Porque eu falo sério duas vezes.');
        L('laughing', "I'll put it on the list.", 'Vou pôr na lista.');
        N('He writes something on the soft paper with a pencil stub and will not let her see.', 'Ele escreve alguma coisa no papel mole com um toco de lápis e não deixa ela ver.');
        M('surprised', 'What did you write?', 'O que você escreveu?');
      }),
      answer('Touch his hand.', 'Tocar na mão dele.', () => {
        pc(26, 28);
        N('Mariana puts her hand on his, on the table, between the bread and the cups.', 'A Mariana põe a mão sobre a dele, na mesa, entre o pão e os copos.');
        L('surprised', 'Oh.', 'Oh.');
        M('shy', "That's the thank you.", 'Esse é o obrigada.', { alias: 'A2F6C3D8' });
        L('playful', "I'll need to be thanked more often.", 'Vou precisar ser agradecido mais vezes.');
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        pc(26, 28);
        M('laughing', 'This bread is amazing.', 'Esse pão é incrível.');
        L('laughing', 'Smooth. Very smooth.', 'Sutil. Muito sutil.');
        M('laughing', "I'm famous for it.", 'Eu sou famosa por isso.', { alias: 'E6B3F2A1' });
        L('loving', "You're famous for a lot of things, Mariana.", 'Você é famosa por muita coisa, Mariana.');
      }),
    ], { pc: 25 });
    pc(26, 27);
    // Takes Leo away so that Mariana is alone for the messages on the beach. He has to be gone
    // before she writes to anyone, since two of the chats discuss him or his errand behind his
    // back.
    L('worried', "I have to go. Pizza boxes and printer ink don't deliver themselves.", 'Tenho que ir. Caixa de pizza e tinta de impressora não se entregam sozinhas.');
    L('neutral', "Noon, at the ferry. I'll save you a place next to Agnes.", 'Meio-dia, na balsa. Eu guardo um lugar para você do lado da Inês.');
    // The beach below the promenade
    bg(143);
    pc(28, 29);
    N('Mariana walks down to the beach below the promenade and sits on the warm sand with her phone.', 'A Mariana desce para a praia embaixo do calçadão e senta na areia morna com o celular.');
    // Gives the span until the ferry, which is the time the chat fills. All three conversations
    // mention the noon ferry, so the jump to noon after the choice is prepared on every route.
    T('worried', 'Three hours until noon. Three hours of thinking, unless I talk to someone.', 'Três horas até o meio-dia. Três horas pensando, a não ser que eu fale com alguém.');
    T('sad', 'Dad\'s number is still new in my phone. I typed "Dad" and deleted it twice.', 'O número do pai ainda é novo no meu celular. Eu digitei "Pai" e apaguei duas vezes.');
    T('worried', 'Dan will be at the shop. Julia will be asleep, or pretending.', 'O Dan deve estar na loja. A Julia deve estar dormindo, ou fingindo.');
    // The person picked here decides more than the chat that follows. Each answer stores its own
    // number in choice13, '1' for the father, '2' for Daniel and '3' for Julia, and two later
    // scenes look at it. A fourth person would need a new number and a check that the "otherwise"
    // texts in those scenes still fit.
    personChoice('Who do I write to?', 'Para quem eu escrevo?', [
      personAnswer(ray, () => {
        // Set as the first step of the answer, before any message. The value is read at midnight,
        // when the father opens with "You wrote to me first this morning", a sentence that would
        // be false on the other two routes.
        setTag('choice13', '1');
        pc(32, 39);
        chatStart();
        cM("Good morning. It's Mariana.", 'Bom dia. É a Mariana.');
        cM('Your daughter. The younger one.', 'Sua filha. A mais nova.');
        cR('I know which Mariana. I have only ever known one.', 'Eu sei qual Mariana. Eu só conheci uma na vida.');
        // Closes the chat because the next line is narration, which in this chapter always stands
        // outside a chat. A second chatStart() opens the rest of the conversation, so this answer
        // holds two complete pairs.
        chatEnd();
        N('For a long minute the phone is quiet. Then it buzzes, and buzzes again, as if he had found all the keys at once.', 'Por um minuto longo o celular fica quieto. Depois vibra, e vibra de novo, como se ele tivesse achado todas as teclas de uma vez.');
        chatStart();
        cR("Good morning. I've never written good morning to you before.", 'Bom dia. Eu nunca te escrevi bom dia antes.');
        cR("I'm practising. Forgive the full stops.", 'Estou treinando. Desculpa os pontos finais.');
        cM('Your full stops are fine, Dad.', 'Seus pontos finais estão ótimos, pai.');
        // His surprise at being called Dad follows her message just before it, and exists on this
        // route alone. On the others she first writes "Dad" at midnight and he lets it pass, so
        // the midnight lines must not refer back to this moment.
        cR("You called me Dad. In writing. I'm going to sit down.", 'Você me chamou de pai. Por escrito. Vou sentar.');
        cM('Sit down, then. What are you doing?', 'Senta, então. O que você está fazendo?');
        cR('Winding the clocks. Twenty of them. It takes an hour.', 'Dando corda nos relógios. Vinte. Leva uma hora.', { alias: '69314718' });
        cR("And Agnes is coming on the noon ferry. She won't tell me why.", 'E a Inês vem na balsa do meio-dia. Ela não quer me dizer por quê.');
        cM("Leo told me. He's collecting her.", 'O Leo me contou. Ele vai buscar ela.');
        cR("Good boy. He's always on time, except with you.", 'Bom rapaz. Ele chega sempre na hora, menos com você.', { alias: 'B9C4E7D2' });
        cM("I'll be at the square at noon too.", 'Eu também vou estar na praça ao meio-dia.');
        cR('Then Agnes will have two of us to scold. Good. She has a lot to say.', 'Então a Inês vai ter dois para dar bronca. Ótimo. Ela tem muito para falar.');
        cM('Have a good morning, Dad.', 'Tenha uma boa manhã, pai.');
        cR('It already is one.', 'Já está sendo.');
        chatEnd();
      }),
      personAnswer(daniel, () => {
        // The value '2' matters in the harbour square, where Daniel calls her next message the
        // second one today. Without this tag he would greet her there as if he had heard nothing
        // since the morning.
        setTag('choice13', '2');
        pc(35, 57);
        chatStart();
        cM('Dan. Are you at the shop?', 'Dan. Você está na loja?');
        cD('Since six. The roses came in and they all want to open at once.', 'Desde as seis. As rosas chegaram e todas querem abrir ao mesmo tempo.');
        cD('Are you okay? You never write before ten.', 'Você está bem? Você nunca escreve antes das dez.');
        cM("I'm on the beach with too much coffee and too many thoughts.", 'Estou na praia com café demais e pensamento demais.');
        cD('Which thoughts? The father ones or the courier ones?', 'Quais pensamentos? Os do pai ou os do entregador?');
        cM('Dan!', 'Dan!');
        cD('Sorry. The father ones, then.', 'Desculpa. Os do pai, então.');
        // Picks up what she told Leo on the pier. Daniel was not there, which is why she repeats
        // the whole thought and does not just allude to it.
        cM("He has my laugh. Or I have his. I can't decide which is worse.", 'Ele tem a minha risada. Ou eu tenho a dele. Não sei o que é pior.');
        cD('Neither. I like your laugh. I suppose I have to like his now.', 'Nenhum dos dois. Eu gosto da sua risada. Acho que agora vou ter que gostar da dele.');
        cM('Agnes is coming to the city. Noon ferry.', 'A Inês está vindo para a cidade. Balsa do meio-dia.');
        cD("Agnes? Our Agnes? Who's guarding the island?", 'A Inês? A nossa Inês? Quem está cuidando da ilha?');
        cM('The goats, I suppose.', 'As cabras, eu acho.');
        cD('Then the island is in good hands.', 'Então a ilha está em boas mãos.');
        cD("Go and meet her. I'll hold the fort. And the roses.", 'Vai encontrar ela. Eu seguro as pontas aqui. E as rosas.');
        cM('Thank you, Dan.', 'Obrigada, Dan.');
        cD("Always. Now let me work, you're distracting my roses.", 'Sempre. Agora me deixa trabalhar, você está distraindo as minhas rosas.');
        // Julia's route jumps to this label too, and so shares the chatEnd() below. The label must
        // stay after Daniel's last message and before that call. One line higher, and Julia's chat
        // would end with Daniel's words about his roses; one line lower, and her chat would never
        // be closed. Anything added after chatEnd() in this answer would also be played on Julia's
        // route.
        label('chat-close');
        chatEnd();
      }),
      personAnswer(julia, () => {
        // Has to run before the jump at the end of this answer. The label lies inside Daniel's
        // answer but below his own setTag, so the value stays '3' and Daniel's '2' is not written
        // over it.
        setTag('choice13', '3');
        pc(-1);
        chatStart();
        cM('Jules. Are you awake?', 'Ju. Você está acordada?');
        cJ('No. This is a recording.', 'Não. Isso é uma gravação.');
        // Must agree with the café scene: '1' again means that she stayed with Julia, who is
        // thanked for it here. In the other case Julia was left with Odette and gets an apology.
        // Each arm is one message and one reply, and both leave the chat open for the chatEnd()
        // after them.
        ifTag('choice11', '1', () => {
          cM('Thank you for the island. For staying with me.', 'Obrigada pela ilha. Por ter ficado comigo.', { pc: 4 });
          cJ("Don't get soppy before nine. It's against the rules.", 'Não fica melosa antes das nove. É contra as regras.', { pc: 9 });
        }, () => {
          cM('Sorry I left you with Odette on the island.', 'Desculpa ter te deixado com a Odete na ilha.', { pc: 5 });
          cJ("She taught me to gut a fish. I'll never forgive you.", 'Ela me ensinou a limpar peixe. Eu nunca vou te perdoar.', { pc: 11 });
        });
        chatEnd();
        // Stands between two chats, like the pause on the father's route. The first pair is closed
        // before it and a new one opens after it, since the buzzing phone is something the
        // narrator tells and not a message.
        N('Mariana puts the phone down on the sand. It buzzes again before she has let go of it.', 'A Mariana põe o celular na areia. Ele vibra de novo antes que ela solte.', { pc: 19 });
        // The list has nine entries, and nine messages follow before the jump. The same match
        // holds for the other lists in the chapter, so when a message is added or removed here the
        // two counts should be kept in step.
        pc([29, 34, 39, 44, 49, 54, 59, 64, 69]);
        chatStart();
        cJ('Wait. Why are you up? What happened?', 'Espera. Por que você está acordada? O que aconteceu?');
        cM('Nothing happened. Agnes is coming on the noon ferry.', 'Não aconteceu nada. A Inês vem na balsa do meio-dia.');
        cJ('Agnes. The postmistress who hates me.', 'A Inês. A agente do correio que me odeia.');
        cM("She doesn't hate you. She hates everybody the same.", 'Ela não te odeia. Ela odeia todo mundo igual.');
        cJ('Fair. Does Dad know?', 'Justo. O papai sabe?');
        cJ('Never mind. Of course he knows. He knows everything and says nothing.', 'Esquece. Claro que sabe. Ele sabe tudo e não fala nada.');
        cM('Come to the square at noon.', 'Vem para a praça ao meio-dia.');
        // Gives Julia a reason to be missing from the square at noon, where only Agnes and Leo
        // meet Mariana. The excuse is heard on this route only, so the square scene does not
        // mention it.
        cJ('I have a work call at noon. Tell her I said hello. Politely.', 'Eu tenho uma reunião do trabalho ao meio-dia. Fala que eu mandei um oi. Educadamente.');
        cJ("And eat something. You never eat when you're nervous.", 'E come alguma coisa. Você nunca come quando está nervosa.');
        // Leaves the answer without a chatEnd() of its own; the one behind the label in Daniel's
        // answer closes the chat opened above. Adding a second one here would have no effect on
        // this path if placed after the jump, and would close the chat twice if placed before it.
        goto('chat-close');
      }),
    ], { pc: 30 });
    // All three chats meet again here, about three hours later. The line speaks only of the ferry
    // and the harbour, which every player has been told to expect.
    N('At noon the island ferry comes in, white and slow, and the whole harbour turns to watch it.', 'Ao meio-dia a balsa da ilha chega, branca e devagar, e o porto inteiro vira para olhar.', { pc: 40 });
    // The harbour square by the ferry
    bg(178);
    A('annoyed', 'Mariana. Your courier drives like a goat. Tell him.', 'Mariana. O seu entregador dirige igual a uma cabra. Fala para ele.', { pc: 40, alias: '24142135' });
    // Every answer has to bring the suitcase into play, because right after the choice Leo puts it
    // down on a bench. Agnes therefore calls for it in each of them, with "Courier, the suitcase".
    choice('Agnes is here, with a suitcase.', 'A Inês está aqui, com uma mala.', [
      answer('Hug her.', 'Abraçar ela.', () => {
        pc(42, 48);
        M('happy', 'Agnes! You came!', 'Inês! Você veio!', { alias: 'F1E2D3C4' });
        A('surprised', "Careful. I'm sixty-eight and made of stamps.", 'Cuidado. Eu tenho sessenta e oito anos e sou feita de selo.');
        M('laughing', "I'm not letting go.", 'Eu não vou soltar.');
        A('neutral', 'Fine. Ten seconds. Then we work.', 'Tá bom. Dez segundos. Depois a gente trabalha.');
        M('surprised', 'Work?', 'Trabalhar?');
        A('neutral', "You'll see. Courier, the suitcase.", 'Você vai ver. Entregador, a mala.');
        // Two of the answers hint at or name what is in the suitcase, and the one about why she
        // came does not. The opening of the suitcase after the choice is therefore told in full
        // for everybody.
        A('worried', "Gently. It's not full of clothes.", 'Com cuidado. Ela não está cheia de roupa.');
      }),
      answer('Ask why she came.', 'Perguntar por que ela veio.', () => {
        pc(42, 48);
        M('worried', 'Agnes, what are you doing in the city?', 'Inês, o que você está fazendo na cidade?');
        A('neutral', 'Delivering. What else does a postmistress do?', 'Entregando. O que mais uma agente do correio faz?');
        M('surprised', 'You have a post office for that. And boats.', 'Você tem um correio para isso. E barcos.');
        A('neutral', 'Some things are delivered by hand, or not at all.', 'Algumas coisas se entregam em mãos, ou não se entregam.');
        A('sad', 'I waited twenty years to say that sentence. Let me enjoy it.', 'Eu esperei vinte anos para dizer essa frase. Deixa eu aproveitar.');
        M('laughing', 'Enjoy it, Agnes.', 'Aproveita, Inês.');
        A('happy', 'I am. Courier, the suitcase.', 'Estou aproveitando. Entregador, a mala.', { alias: 'CAFE8B12' });
      }),
      answer('Defend Leo\'s driving.', 'Defender o jeito do Leo dirigir.', () => {
        pc(42, 48);
        M('playful', "He drives like a courier. It's his job.", 'Ele dirige igual a entregador. É o trabalho dele.');
        A('annoyed', 'His job is to deliver me alive.', 'O trabalho dele é me entregar viva.');
        M('laughing', "And you're alive.", 'E você está viva.');
        A('neutral', 'Barely. I saw my whole life go by. It was mostly stamps.', 'Por pouco. Eu vi a minha vida inteira passar. Era quase tudo selo.');
        M('neutral', 'Welcome to the city, Agnes.', 'Bem-vinda à cidade, Inês.');
        A('neutral', "Thank you. It's too loud. Courier, the suitcase.", 'Obrigada. É barulhenta demais. Entregador, a mala.');
        A('surprised', "Not like that! It's full of letters!", 'Assim não! Ela está cheia de carta!');
      }),
    ], { pc: 41 });
    N('Leo sets the old brown suitcase down on a bench as if it might go off.', 'O Leo põe a mala marrom velha num banco como se ela pudesse explodir.', { pc: 42 });
    ifTag('Choice9', '1', () => {
      A('neutral', 'I hear you kept your promise. Gentle with him. He told me on the telephone, twice.', 'Eu soube que você cumpriu a promessa. Gentil com ele. Ele me contou no telefone, duas vezes.', { pc: 43 });
    }, () => {
      A('neutral', "I hear you wanted the truth from him. Good. Here's the rest of it.", 'Eu soube que você queria a verdade dele. Ótimo. Aqui está o resto.', { pc: 43 });
    });
    pc(44, 49);
    // Bundles of twelve at one letter a month make one bundle a year. The 240 letters Agnes counts
    // next are 12 times 20, so there are twenty bundles for the twenty years he was away. If one
    // of these numbers changes, the others have to follow, and so do the lines by the lily pond
    // and under the glasshouse roof that repeat them.
    N('Agnes opens the suitcase. It is full of envelopes, tied in bundles of twelve with kitchen string.', 'A Inês abre a mala. Está cheia de envelopes, amarrados em maços de doze com barbante de cozinha.');
    A('neutral', 'Your father\'s sleeping letters. The ones for you, Mariana. Two hundred and forty of them.', 'As cartas dormindo do seu pai. As que são para você, Mariana. Duzentas e quarenta.');
    M('surprised', '...', '...');
    L('surprised', "That's a lot of stamps.", 'É muito selo.');
    A('neutral', "He never paid for a single one. They were never sent. Now he's brave, so they wake up.", 'Ele nunca pagou nenhum. Elas nunca foram mandadas. Agora ele tem coragem, então elas acordam.');
    // States the monthly rhythm that makes the total add up, and Mariana repeats it to Daniel in
    // the garden: one a month, twenty years, never a month missed.
    T('sad', 'One letter a month. And every month I thought he had forgotten me.', 'Uma carta por mês. E todo mês eu achava que ele tinha me esquecido.');
    pc(50, 53);
    chatStart();
    cM('Dan. Agnes brought a suitcase of letters. For me.', 'Dan. A Inês trouxe uma mala de cartas. Para mim.');
    // Daniel greets her according to the morning. With '2' they have already written and this is
    // the second message of the day; with '1' or '3' he has heard nothing yet and complains about
    // it. The arms differ in length, which does no harm, because his remark about the suitcase
    // follows both.
    ifTag('choice13', '2', () => {
      cD('Second message today. People will start to talk.', 'Segunda mensagem hoje. O povo vai começar a falar.');
    }, () => {
      cD('Finally, a sign of life.', 'Finalmente, um sinal de vida.');
      cD('I was about to send the goats to look for you.', 'Eu já ia mandar as cabras te procurarem.');
    });
    cD('A suitcase? Of course she did. Agnes does nothing by halves.', 'Uma mala? Claro que trouxe. A Inês não faz nada pela metade.');
    // The appointment for the evening. The time and the side gate are repeated in the short chat
    // before she changes and in the first narration of the garden, so a new hour or place must be
    // carried through all of them.
    cD("Listen. Tonight, eight o'clock, the side gate of the botanical garden. I have a key. Don't ask how.", 'Escuta. Hoje, oito horas, no portão do lado do jardim botânico. Eu tenho a chave. Não pergunta como.');
    cD('Bring the letters if you want. Or bring nothing. Just come.', 'Traz as cartas se quiser. Ou não traz nada. Só vem.');
    chatEnd();
    pc(53, 54);
    A('playful', 'That was the florist. I can tell by your face.', 'Era o florista. Dá para ver pela sua cara.');
    M('surprised', 'How?', 'Como?');
    A('neutral', 'Postmistress. I read faces like envelopes. Through the paper.', 'Agente do correio. Eu leio rosto igual envelope. Através do papel.');
    M('laughing', 'She read mine on the island. She was very rude about it.', 'Ela leu o meu na ilha. Foi muito grossa.');
    A('neutral', 'I was accurate. Now, the letters.', 'Eu fui precisa. Agora, as cartas.');
    // Opens the first bundle before the choice, so that the label "six years old" is known
    // whichever way she decides. The later talk about a sixth birthday rests on it.
    N('Agnes takes out the first bundle. The top envelope says, in careful capitals: "Mariana, six years old."', 'A Inês tira o primeiro maço. No envelope de cima está escrito, em maiúsculas caprichadas: "Mariana, seis anos."');
    // The one choice here with just two answers, and both store choice14. The garden scene needs
    // to test only for '1', because anything else can then only mean that the letter was kept.
    choice('The first letter. Mariana, six years old.', 'A primeira carta. Mariana, seis anos.', [
      answer('Open it now.', 'Abrir agora.', () => {
        // Records that the letter was read in the square. In the garden this leads to the version
        // in which Daniel asks about it and she tells him what it said, and he does not see her
        // open it.
        setTag('choice14', '1');
        pc(56, 60);
        // Shows the drawing without the chipped ear. On this route that detail arrives in the
        // garden, when Daniel recognises the horse, so adding it here would spoil the later
        // moment.
        N('The envelope tears like something very old. Inside, one page, and a drawing of a carousel horse.', 'O envelope rasga como uma coisa muito velha. Dentro, uma página, e o desenho de um cavalinho de carrossel.');
        M('sad', '"Today you\'re six. I bought you a horse, and then I didn\'t know how to send it."', '"Hoje você faz seis anos. Eu comprei um cavalinho para você, e depois não soube como mandar."');
        A('worried', 'He sat at my counter for an hour with that one.', 'Ele ficou sentado no meu balcão uma hora com essa.');
        L('worried', 'Are you okay?', 'Você está bem?');
        M('sad', 'No. Yes. Ask me tomorrow.', 'Não. Sim. Me pergunta amanhã.');
        A('neutral', "That's the right answer. Nobody is okay at letter one.", 'Essa é a resposta certa. Ninguém fica bem na carta um.');
      }),
      answer('Keep them for tonight.', 'Guardar para hoje à noite.', () => {
        // Records that the bundle stays closed. The first letter is then opened in the garden with
        // Daniel beside her, so this answer must not give away what is inside.
        setTag('choice14', '2');
        pc(56, 60);
        M('worried', 'Not here. Not in the middle of the square.', 'Aqui não. Não no meio da praça.');
        A('neutral', 'Sensible. Letters should be read sitting down.', 'Sensato. Carta se lê sentada.');
        // The double knot is used again in the garden, where it is the reason the letters stay dry
        // under the sprinklers. Without this line that explanation would come from nowhere.
        A('neutral', "I'll tie them up again. Double knot. Letters like to escape.", 'Vou amarrar de novo. Nó duplo. Carta gosta de fugir.');
        L('neutral', "I'll carry the suitcase to your flat. The rest can sleep a little longer.", 'Eu levo a mala para o seu apartamento. O resto pode dormir mais um pouco.');
        A('annoyed', "They have slept twenty years, courier. A few more hours won't hurt them.", 'Elas dormiram vinte anos, entregador. Mais umas horas não vão fazer mal.');
        // Twelve is one bundle, the first one; the other nineteen go to her flat in the suitcase
        // with Leo. The bag has to be named here, as she takes the letters out of it in the
        // evening.
        T('worried', 'Twelve letters in my bag. They feel heavier than twelve.', 'Doze cartas na minha bolsa. Pesam mais do que doze.');
      }),
    ], { pc: 55 });
    pc(58, 59);
    chatStart();
    // Comes after the letter scene and asks for a clear yes, which she has not given in the
    // earlier chat. From here on the evening is fixed on both routes.
    cD('So? Eight o\'clock?', 'E aí? Oito horas?');
    cM('Eight o\'clock. Side gate.', 'Oito horas. Portão do lado.');
    chatEnd();
    pc(60, 61);
    T('worried', "A garden at night with Dan. Is it a date? It's definitely a date.", 'Um jardim à noite com o Dan. É um encontro? Com certeza é um encontro.');
    T('worried', "I need something to wear that's not covered in pollen.", 'Eu preciso de uma roupa que não esteja coberta de pólen.');
    // Placed between the wish for something to wear and the garden, where Daniel's first words are
    // that she dressed up. His compliment names no garment, so it suits any outfit. The call has
    // three arguments and playerClothes in the chapter description has three entries; keep the
    // numbers matched.
    clothes(0, 1, 2);
    // The botanical garden after closing
    bg(82);
    pc(61, 62);
    N('The botanical garden after closing is another country: wet leaves, warm glass, and a single lamp at the side gate.', 'O jardim botânico depois de fechar é outro país: folha molhada, vidro morno e uma lâmpada só no portão do lado.');
    D('surprised', "You came. And you dressed up. I'm underdressed for my own garden.", 'Você veio. E se arrumou. Eu estou malvestido no meu próprio jardim.');
    M('laughing', 'Your garden?', 'Seu jardim?');
    D('laughing', 'The head gardener is my mum\'s cousin. He owes her a favour, so he owes me a key.', 'O jardineiro-chefe é primo da minha mãe. Ele deve um favor a ela, então me deve uma chave.');
    // Each answer is a single remark by Daniel and sets no tag. The narration after it already has
    // them inside, so no answer may leave her standing at the gate.
    choice('Dan holds the gate open.', 'O Dan segura o portão aberto.', [
      answer('Go in first.', 'Entrar primeiro.', () => {
        D('happy', 'Ladies first. And florists last, to lock up.', 'Primeiro as damas. E o florista por último, para trancar.', { pc: 64 });
      }),
      answer('Take his arm.', 'Pegar o braço dele.', () => {
        D('shy', 'Oh. Right. An arm. I have one of those.', 'Ah. Certo. Um braço. Eu tenho um desses.', { pc: 64 });
      }),
      answer('Ask if this is allowed.', 'Perguntar se isso é permitido.', () => {
        D('laughing', 'Mostly. Walk faster.', 'Mais ou menos. Anda mais rápido.', { pc: 64 });
      }),
    ], { pc: 63 });
    N('Inside, the paths glow with the light of the great glasshouse, where the palms press their leaves against the panes.', 'Lá dentro, os caminhos brilham com a luz da grande estufa, onde as palmeiras encostam as folhas no vidro.', { pc: 64 });
    ifTag('Choice9', '1', () => {
      D('neutral', 'Agnes texted me. She says you were gentle with him. She sounded almost proud.', 'A Inês me mandou mensagem. Disse que você foi gentil com ele. Parecia quase orgulhosa.', { pc: 65 });
    }, () => {
      D('neutral', 'Agnes texted me. She says you asked him for the truth. She sounded almost proud.', 'A Inês me mandou mensagem. Disse que você pediu a verdade para ele. Parecia quase orgulhosa.', { pc: 65 });
    });
    pc(65, 66);
    M('surprised', 'Agnes texts?', 'A Inês manda mensagem?');
    D('laughing', 'Since this morning. Leo taught her on the quay. She writes in full stops only.', 'Desde hoje de manhã. O Leo ensinou ela no cais. Ela escreve só com ponto final.');
    M('sad', 'Like Dad.', 'Igual ao papai.');
    D('neutral', 'Come on. I want to show you the glasshouse.', 'Vem. Eu quero te mostrar a estufa.');
    // Two of the three answers pass { paid: true } between the texts and the callback, which makes
    // the callback their fourth argument. The lilies carry no such option, so there is a way on
    // without a paid answer, and it should stay that way when answers are edited. What is said in
    // the paid scenes is seen by some players only, and the talk by the pond does not build on it.
    choice('The glasshouse is warm and full of green.', 'A estufa está quente e cheia de verde.', [
      answer('Dance with him under the palms.', ' Dançar com ele debaixo das palmeiras.', { paid: true }, () => {
        pc(-1);
        N('There is no music, only the drip of water and the hum of the heaters.', 'Não tem música, só o pingo da água e o zumbido dos aquecedores.');
        M('playful', 'Dance with me, Dan.', 'Dança comigo, Dan.');
        D('surprised', 'Here? I dance like a wheelbarrow.', 'Aqui? Eu danço igual a um carrinho de mão.');
        N('He dances like a wheelbarrow, carefully, and does not step on her feet once.', 'Ele dança igual a um carrinho de mão, com cuidado, e não pisa no pé dela nenhuma vez.');
        D('loving', "I've wanted to do this since the school dance. You went with Paulo Mendes.", 'Eu queria fazer isso desde o baile da escola. Você foi com o Paulo Mendes.');
        D('laughing', 'Paulo Mendes sells insurance now. I looked it up.', 'O Paulo Mendes vende seguro hoje em dia. Eu pesquisei.');
        // Ends the dance by itself, with the heaters going off, because the next shared line
        // starts "Later" at the pond and has no word about how the dance finished.
        N('They turn slowly under the palms until the heaters click off.', 'Eles giram devagar debaixo das palmeiras até os aquecedores desligarem.');
      }),
      answer('Climb up to the roof walk.', ' Subir na passarela do telhado.', { paid: true }, () => {
        pc(68, 78);
        N('A narrow iron stair winds up the inside of the glasshouse to a walkway just under the roof.', 'Uma escada estreita de ferro sobe por dentro da estufa até uma passarela logo embaixo do telhado.');
        D('worried', "Hold the rail. It's old, and so is the gardener who told me about it.", 'Segura no corrimão. Ele é velho, e o jardineiro que me falou dele também.');
        M('laughing', "You're scared of heights.", 'Você tem medo de altura.');
        D('worried', "I'm scared of falling. Heights are fine.", 'Eu tenho medo de cair. Altura tudo bem.');
        N('At the top, the crowns of the palms spread out below them like a green sea, and above, through the glass, the stars.', 'Lá em cima, as copas das palmeiras se espalham embaixo deles como um mar verde, e em cima, pelo vidro, as estrelas.');
        M('surprised', "Dan. It's beautiful.", 'Dan. É lindo.');
        // A confession that belongs to this paid answer. By the pond Daniel tells everyone about
        // the cakes and the window instead, and that story has to work as the first sign of his
        // feelings for players who never climbed the stair.
        D('loving', 'I know. I came up here the night you left for the island and thought about you the whole time.', 'Eu sei. Eu subi aqui na noite em que você foi para a ilha e pensei em você o tempo todo.');
        M('shy', 'The whole time?', 'O tempo todo?');
        D('shy', 'I also thought about the rail. Mostly you.', 'Também pensei no corrimão. Mas principalmente em você.');
        T('sad', 'He has carried this for fifteen years, and he still makes jokes so that I will not feel the weight.', 'Ele carrega isso há quinze anos, e ainda faz piada para eu não sentir o peso.');
        D('worried', 'We should go down before the rail changes its mind.', 'É melhor a gente descer antes que o corrimão mude de ideia.');
      }),
      answer('Look at the water lilies.', 'Olhar as vitórias-régias.', () => {
        pc(68, 69);
        D('happy', 'The giant lilies. A child can sit on one. I asked if I could. They said no.', 'As vitórias-régias gigantes. Uma criança consegue sentar numa. Eu perguntei se podia. Disseram que não.');
        M('laughing', 'You wanted to sit on one.', 'Você queria sentar numa.');
      }),
    ], { pc: 67 });
    pc(70, 80);
    // The three glasshouse scenes meet here. "Later" covers the different time each of them takes,
    // and the pond is new ground for all, including those who have only looked at the lilies.
    N('Later they sit on the edge of the lily pond, shoes off, feet well away from the water, on Daniel\'s orders.', 'Depois eles sentam na beira do lago das vitórias-régias, descalços, com os pés bem longe da água, por ordem do Daniel.');
    D('neutral', 'So. Two hundred and forty letters.', 'Então. Duzentas e quarenta cartas.');
    M('worried', 'One a month. Twenty years. He never missed a month, Dan.', 'Uma por mês. Vinte anos. Ele nunca pulou um mês, Dan.');
    // The window on her birthdays sets up the cakes in his next line. She was looking out for her
    // father while Daniel stood across the street, which is why she can honestly say she never
    // noticed.
    D('neutral', 'Neither did you. You stood at that window every birthday.', 'Você também não. Você ficava naquela janela todo aniversário.');
    M('sad', 'You noticed that?', 'Você reparou nisso?');
    D('sad', 'I was always on the other side of the street, with a cake. You never noticed that.', 'Eu estava sempre do outro lado da rua, com um bolo. Disso você nunca reparou.');
    M('surprised', 'The cakes were from you? I thought your mum sent them.', 'Os bolos eram seus? Eu achava que era a sua mãe que mandava.');
    D('laughing', 'Mum baked them. I carried them. Very slowly, in case you looked out.', 'A mamãe fazia. Eu levava. Bem devagar, caso você olhasse para fora.');
    T('sad', 'Two people waiting on two sides of one street, and neither of them was the one I was waiting for.', 'Duas pessoas esperando dos dois lados de uma rua, e nenhuma era quem eu esperava.');
    M('sad', 'I was so busy looking for him that I never looked at you.', 'Eu estava tão ocupada procurando ele que nunca olhei para você.');
    D('neutral', "You're looking now.", 'Você está olhando agora.');
    D('laughing', 'Even the frogs have opinions about it. Listen to them.', 'Até os sapos têm opinião sobre isso. Escuta só.');
    D('neutral', 'I am not asking you for anything tonight. I just wanted you to have one evening that was not about him.', 'Eu não estou te pedindo nada hoje. Só queria que você tivesse uma noite que não fosse sobre ele.');
    M('surprised', "And it's about you instead?", 'E em vez disso ela é sobre você?');
    D('shy', "It's about frogs. And lilies. Mostly frogs.", 'É sobre sapos. E vitórias-régias. Principalmente sapos.');
    M('laughing', 'Liar.', 'Mentiroso.');
    D('loving', "A little. It's a little about me.", 'Um pouco. É um pouco sobre mim.');
    // The dates follow from the chapter being a Friday: the list ends on Saturday or Sunday, the
    // shop opens on Monday, Julia flies on Tuesday. Daniel's answer only comforts because Monday
    // falls between the two endings she is afraid of.
    M('worried', 'Julia flies on Tuesday. Leo\'s list ends this weekend. Everything is ending at once, Dan.', 'A Julia viaja na terça. A lista do Leo acaba nesse fim de semana. Está tudo acabando ao mesmo tempo, Dan.');
    D('neutral', 'Not everything. The shop opens at seven on Monday. It always does.', 'Nem tudo. A loja abre às sete na segunda. Sempre abre.');
    M('loving', "You're always there.", 'Você sempre está lá.');
    D('loving', "That's the idea.", 'Essa é a ideia.');
    N('Somewhere in the dark a sprinkler starts up, and the whole garden begins to smell of wet earth.', 'Em algum lugar no escuro um irrigador liga, e o jardim inteiro começa a ter cheiro de terra molhada.');
    // In each answer the water must reach her, even in the one where she runs, since her next line
    // for every player is that she is soaked.
    choice('The sprinklers are coming closer.', 'Os irrigadores estão chegando mais perto.', [
      answer('Run for the glasshouse.', 'Correr para a estufa.', () => {
        pc(82, 83);
        D('laughing', 'Shoes! Your shoes!', 'Os sapatos! Seus sapatos!');
        D('laughing', 'Leave them! Shoes can swim!', 'Deixa! Sapato sabe nadar!');
      }),
      answer('Stay and get wet.', 'Ficar e me molhar.', () => {
        pc(82, 83);
        D('surprised', "You're mad. You're completely mad.", 'Você é louca. Completamente louca.');
        D('happy', 'Fine. If we drown, we drown together.', 'Tá bom. Se a gente se afogar, a gente se afoga junto.');
      }),
      answer('Take his hand and walk.', 'Pegar a mão dele e caminhar.', () => {
        pc(82, 83);
        D('shy', 'Walking. In the rain. Holding hands. Very calm. Very normal.', 'Andando. Na chuva. De mãos dadas. Muito calmo. Muito normal.');
        D('loving', "I'm not calm at all.", 'Eu não estou nada calmo.');
      }),
    ], { pc: 81 });
    M('laughing', "Dan, I'm soaked.", 'Dan, eu estou encharcada.', { pc: 82 });
    // The same discovery is told in two ways, depending on whether the letter was opened at noon.
    // With '1' she reports it and Daniel connects it with the carousel; otherwise they open it
    // together and see the drawing. Both arms have to mention the horse with the chipped ear and
    // the Sundays, because the father talks about that horse at midnight no matter which arm was
    // played.
    ifTag('choice14', '1', () => {
      pc(83, 88);
      N('Under the glasshouse roof they drip onto the tiles and laugh until they run out of breath.', 'Debaixo do telhado da estufa, eles pingam no chão e riem até perder o fôlego.');
      D('neutral', 'Can I ask about the letter? The first one.', 'Posso perguntar da carta? A primeira.');
      // Repeats the content of the letter for Daniel, who was not in the square. Leo and Agnes
      // were the ones present when it was opened.
      M('sad', "He bought me a horse for my sixth birthday and didn't know how to send it.", 'Ele comprou um cavalinho para os meus seis anos e não soube como mandar.');
      N('Daniel is quiet for a long time.', 'O Daniel fica quieto por muito tempo.');
      D('sad', 'The carousel horse. The one you always rode.', 'O cavalinho do carrossel. Aquele em que você sempre andava.');
      // The chipped ear first appears here on this route, while on the other it is part of the
      // drawing. The detail must read the same in both, as the father later says he chipped it
      // himself.
      N('Mariana had not thought of it. The white horse with the chipped ear. Every Sunday until she was ten.', 'A Mariana não tinha pensado nisso. O cavalinho branco da orelha lascada. Todo domingo até os dez anos.');
      M('surprised', 'He was there. On Sundays. He must have been.', 'Ele estava lá. Aos domingos. Ele devia estar.');
      D('neutral', 'Then read the rest slowly. There are a lot of Sundays in two hundred and forty letters.', 'Então lê o resto devagar. Tem muito domingo em duzentas e quarenta cartas.');
      N('He wrings out her sleeve, very seriously, like a man doing the accounts.', 'Ele torce a manga dela, muito sério, como um homem fazendo as contas.');
      // This arm has to end with the question about Alder Street, since her shared reply begins by
      // repeating the name. The other arm closes with the same question.
      D('loving', "Now I'll walk you home. Alder Street?", 'Agora eu te levo para casa. Rua dos Amieiros?');
    }, () => {
      pc(83, 88);
      // Collects two details from the square, the bag and the double knot. They hold because this
      // arm is played only when she kept the bundle closed.
      N('Under the glasshouse roof, Mariana takes the bundle of letters out of her bag. The double knot has kept them dry.', 'Debaixo do telhado da estufa, a Mariana tira o maço de cartas da bolsa. O nó duplo manteve elas secas.');
      D('neutral', 'Do you want to read one? I can go and look at the frogs.', 'Quer ler uma? Eu posso ir olhar os sapos.');
      M('worried', 'Stay. Read it with me.', 'Fica. Lê comigo.');
      N('The first envelope: "Mariana, six years old." Inside, a drawing of a carousel horse with a chipped ear.', 'O primeiro envelope: "Mariana, seis anos." Dentro, o desenho de um cavalinho de carrossel com a orelha lascada.');
      D('surprised', "That's your horse. The white one. You rode it every Sunday.", 'É o seu cavalinho. O branco. Você andava nele todo domingo.');
      // This line and the one after it have the same texts as in the other arm, though the
      // emotions are not all alike. A change of wording should be made in both places.
      M('sad', 'He was there. On Sundays. He must have been.', 'Ele estava lá. Aos domingos. Ele devia estar.');
      D('sad', 'Then read the rest slowly. There are a lot of Sundays in two hundred and forty letters.', 'Então lê o resto devagar. Tem muito domingo em duzentas e quarenta cartas.');
      N('She folds the letter along its old creases and holds it against her chest.', 'Ela dobra a carta nas dobras antigas e segura contra o peito.');
      D('loving', "Come on. I'll walk you home. Alder Street?", 'Vem. Eu te levo para casa. Rua dos Amieiros?');
    });
    pc(89, 90);
    M('neutral', "Alder Street. I promised Dad I'd sleep in my old room tonight. Just once.", 'Rua dos Amieiros. Eu prometi para o papai que ia dormir no meu quarto antigo hoje. Só uma vez.');
    // The green door and the "one step further" are quoted by Mariana in the midnight chat, almost
    // word for word, so the two lines should be edited together.
    D('loving', "Then I'll walk you to the green door. And not one step further.", 'Então eu te levo até a porta verde. E nem um passo a mais.');
    // Her old bedroom on Alder Street, at night
    bg(4, { zoom: 1 });
    pc(90, 92);
    N('Her old bedroom is smaller than she remembered. Someone has put clean sheets on the bed, and one clock on the wall, stopped at midnight.', 'O quarto antigo é menor do que ela lembrava. Alguém pôs lençol limpo na cama, e um relógio na parede, parado na meia-noite.');
    // Puts the father behind the wall before his first message comes. The chat plays on that
    // closeness: he hears her not sleeping, and she tells him he could simply knock.
    T('worried', 'Dad is on the other side of this wall. Twenty years, and now one wall.', 'O papai está do outro lado dessa parede. Vinte anos, e agora uma parede.');
    T('surprised', 'My phone. At midnight. From the next room.', 'Meu celular. À meia-noite. Do quarto do lado.');
    // Opened ahead of the tag test so that both greetings arrive inside the chat. It stays open to
    // the end of the chapter, through two choices, and the last statement closes it. Narration,
    // thoughts or spoken lines added in between would need the chat closed and opened again around
    // them.
    chatStart();
    // Only '1' means that she wrote to him in the morning, and then he has read it eleven times.
    // After a chat with Daniel or Julia he says that he waited all day, which is true for '2' and
    // '3' alike.
    ifTag('choice13', '1', () => {
      cR("You wrote to me first this morning. I've read it eleven times.", 'Você me escreveu primeiro hoje de manhã. Eu já li onze vezes.', { pc: 92 });
    }, () => {
      cR("I waited all day to see if you'd write. So I'm writing. It's allowed, I think.", 'Eu esperei o dia inteiro para ver se você escrevia. Então eu estou escrevendo. Acho que pode.', { pc: 92 });
    });
    pc(92, 93);
    cR('Are you awake? I can hear you not sleeping.', 'Você está acordada? Estou ouvindo você não dormir.');
    cM("You could knock, Dad. It's one wall.", 'Você podia bater, pai. É uma parede só.');
    cR("I'm not good at knocking. You may have noticed.", 'Eu não sou bom em bater na porta. Você deve ter reparado.');
    // The answers are worded as messages from her, and each scene starts with his reply. Repeating
    // the chosen text in a cM line would make her say it twice.
    choice('', '', [
      answer('I noticed.', 'Eu reparei.', () => {
        cR("I'm learning. Slowly. Like a clock that was left in a drawer.", 'Estou aprendendo. Devagar. Igual um relógio que ficou esquecido numa gaveta.', { pc: 94 });
      }),
      answer('Agnes brought the letters.', 'A Inês trouxe as cartas.', () => {
        // He already knows about the letters from Agnes, so the answer needs no account of the
        // afternoon. Mariana thanks him for them a little later on every route, whether or not
        // this answer was chosen.
        cR("I know. She phoned to tell me I'm an old fool. I agreed.", 'Eu sei. Ela ligou para dizer que eu sou um velho bobo. Eu concordei.', { pc: 94 });
      }),
      answer("Then text. It's fine.", 'Então escreve. Tudo bem.', () => {
        cR('Good. My fingers are braver than my knuckles.', 'Ótimo. Meus dedos têm mais coragem que os meus nós dos dedos.', { pc: 94 });
      }),
    ], { pc: 93 });
    pc(94);
    cM('I went to the botanical garden with Dan tonight.', 'Eu fui no jardim botânico com o Dan hoje.');
    cR('Good. Daniel is a good man. He waters things.', 'Que bom. O Daniel é um bom homem. Ele rega as coisas.');
    cM('He walked me to the green door and not one step further.', 'Ele me trouxe até a porta verde e nem um passo a mais.');
    cM('Dad. Thank you for the letters.', 'Pai. Obrigada pelas cartas.');
    // The last choice of the chapter sets no tag. Each answer ends on something that goodnight can
    // follow: a promise for breakfast, the order to sleep, or a story put off until tomorrow.
    choice('', '', [
      answer("What's for breakfast?", 'O que tem de café da manhã?', () => {
        // Five entries for the five messages of this answer. The other two answers have three of
        // each, so a line moved from one answer to another changes both counts.
        pc([96, 96, 97, 97, 100]);
        cR("Coffee. And machine oil, if you're not careful.", 'Café. E óleo de máquina, se você não tomar cuidado.');
        cM("I'm serious.", 'Estou falando sério.');
        cR("So am I. I'll go to the baker at seven.", 'Eu também. Vou na padaria às sete.');
        cM('Surprise me.', 'Me surpreende.');
        cR("I'll try. I'm out of practice at surprises that aren't boxes.", 'Vou tentar. Estou sem prática em surpresa que não seja caixa.');
      }),
      answer('Can you wind the clocks quietly?', 'Dá para dar corda nos relógios em silêncio?', () => {
        pc([96, 97, 100]);
        cR('No. But I can wind them tomorrow.', 'Não. Mas posso dar corda amanhã.');
        cM('Thank you.', 'Obrigada.');
        cR("Sleep. I'll keep the time for both of us.", 'Dorme. Eu cuido da hora por nós dois.');
      }),
      answer('Tell me about the horse.', 'Me conta do cavalinho.', () => {
        pc([96, 97, 97]);
        // Safe to offer to every player, since both versions of the garden scene have shown the
        // white horse and its ear. It also explains how he could have been near on her Sundays: he
        // was repairing the carousel.
        cR('The white one with the chipped ear. I chipped it myself, fixing the carousel.', 'O branco da orelha lascada. Fui eu que lasquei, consertando o carrossel.');
        cM('You fixed the carousel?', 'Você consertava o carrossel?');
        cR("Every winter, for twenty years. Tomorrow I'll tell you the rest.", 'Todo inverno, por vinte anos. Amanhã eu te conto o resto.');
      }),
    ], { pc: 95 });
    pc(98);
    cR('Goodnight, my girl.', 'Boa noite, minha menina.');
    cM('Goodnight, Dad.', 'Boa noite, pai.');
    // Closes the chat opened at the start of the night scene. It stands outside the choice, so all
    // three answers reach it and none of them should end the chat itself.
    chatEnd();
  },
);
