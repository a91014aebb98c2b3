// Chapter 6: The Lighthouse Island. Agnes's post boat has room for one passenger besides Mariana,
// and Mariana picks who crosses with her: Julia, with Grandma Rose's mug in her suitcase, or Leo,
// with the last parcel on his list. Daniel stays on the big island and writes. At the keeper's
// cottage Ray opens the door, and at dusk he lights the lamp for the dance he once danced there.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, hair, ifTag, label, me, narrate, npcLook, pc,
  personAnswer, personChoice, picture, restoreLook, saveLook, say, setTag, think, thinks,
} from '../../tools';
import type { Emotion } from '../../tools';
import { book, daniel, julia, leo, maya, odette, playerName } from './cast';
import { ray } from './cast_late';

/**
 * E types the emotion that L, J, Od, R, M and T take as their first argument. D and Mc have their
 * emotion fixed inside the wrapper, and N and Nb have none, so those four start directly with the
 * English text.
 */
type E = Emotion;
/**
 * The value is optional twice over: a wrapper can be called without the object, and the object
 * itself can be empty. danChat depends on the first case, because its helper o hands over
 * undefined on Julia's crossing and the line then goes out as if no option had been written.
 */
type O = { pc?: number };
/**
 * The cast entry is bound here, so a call gives emotion, English, Portuguese, in that order. Both
 * texts are plain strings, so swapping them still compiles and the two languages would silently
 * change places. Neither text is optional, which means a new line cannot be added in one language
 * alone. J, Od and R follow the same pattern with their own cast entries.
 */
const L = (e: E, en: string, pt: string, o?: O) => say(leo, e, en, pt, o);
const J = (e: E, en: string, pt: string, o?: O) => say(julia, e, en, pt, o);
/**
 * Daniel speaks only inside danChat and his emotion is fixed to neutral, so the arguments start
 * with the English text. Copying the pattern of L here, with an emotion in front, would push
 * 'neutral' into the English slot and the English into the Portuguese one; the leftover Portuguese
 * string would then land on the options parameter, where the type check rejects it.
 */
const D = (en: string, pt: string, o?: O) => say(daniel, 'neutral', en, pt, o);
/**
 * Odette has lines in the opening guesthouse scene and nowhere later in the chapter. After that
 * she is present only through what others say about her, such as her fish, her figs and her
 * cousin's boat, so those mentions have to agree with what she says at the start.
 */
const Od = (e: E, en: string, pt: string, o?: O) => say(odette, e, en, pt, o);
/**
 * Ray's lines all belong to ending(), from the moment the cottage door opens. Nobody addresses him
 * directly before that point, which is why both crossings can speculate about whether he is home.
 */
const R = (e: E, en: string, pt: string, o?: O) => say(ray, e, en, pt, o);
const M = (e: E, en: string, pt: string, o?: O) => me(e, en, pt, o);
/**
 * Use T for what the other characters cannot hear and M for what they can. An M line may be
 * answered by whoever is in the scene, as in "Hello, Dad", while a T line such as "Smoke means a
 * stove" must not be picked up by a reply. Neither wrapper takes a cast entry, since both belong
 * to the player.
 */
const T = (e: E, en: string, pt: string, o?: O) => think(e, en, pt, o);
/**
 * The narrator speaks in the third person and calls the player Mariana, as in "Mariana grips the
 * rail", whereas M and T lines say "I". Keep that split when moving a sentence from one wrapper to
 * the other, in both languages.
 */
const N = (en: string, pt: string, o?: O) => narrate(en, pt, o);
/** A narrator box that ends with a line break. */
const Nb = (en: string, pt: string, o?: O) => narrate(en + '\n', pt + '\n', o);
/** Mariana's chat messages are all warm. */
const Mc = (en: string, pt: string, o?: O) => me('loving', en, pt, o);

/**
 * The first argument holds the settings, the second a function that lays out the scenes in order:
 * guesthouse, one of two crossings, ending. The two are tied by position. clothes() is called with
 * 0 to 4, matching the five entries of playerClothes, hair() with 0 for the single entry of
 * playerHair, and npcLook(leo, n) with 0 to 2 for Leo's three presets. Reordering one of these
 * lists would put the wrong outfit into a scene without any type error, so add new entries at the
 * end.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 96,
    sound: 7,
    player: { ...maya, hair: 49, clothes: 68, avatar: 32 },
    playerName,
    playerHair: [[150, 0]],
    playerClothes: [[72, 0], [176, 0], [9, 0], [58, 0], [197, 0]],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      // Leo: dressed for the lamp night, in his oilskin, and in his own jacket
      leo.as({ hair: 5, clothes: 103, avatar: 0, presets: [{ hair: 2, clothes: 74 }, { hair: 5, clothes: 192 }, { hair: 5, clothes: 103 }] }),
      julia.as({ clothes: 10, avatar: 34 }),
      daniel.as({ clothes: 69, avatar: 50 }),
      odette.as(),
      ray.as({ avatar: 0 }),
    ],
    tasks: [],
    puzzlesFile: false,
  },
  () => {
    // Odette's guesthouse, a quarter to five
    bg(245);
    // This has to come before the first line of dialogue, so that Mariana already has her look
    // when the scene begins. The name '13' differs from the two looks saved during this chapter,
    // '1090' and '15', and must not be reused for either of them.
    restoreLook('13');
    pc(0, 1);
    N('A quarter to five. The harbour bell rings once, and Odette comes out onto the guesthouse steps, drying her hands on her apron.', 'Quinze para as cinco. O sino do porto toca uma vez, e a Odete sai na escada da pousada secando as mãos no avental.');
    // Several names change with the language: Agnes is Inês, Odette is Odete, Grandma Rose is vovó
    // Rosa, and Jules becomes Ju. Leo, Julia, Ray and Daniel keep their spelling. A new line needs
    // the matching form in each text, or the Portuguese reader meets a person they have never
    // heard of.
    Od('neutral', 'Agnes sent her grandson up with a message. The post boat is full of sacks. One passenger, besides you.', 'A Inês mandou o neto com um recado. O barco do correio está cheio de sacos. Um passageiro, fora você.');
    J('surprised', 'One? This morning it was two.', 'Um? Hoje de manhã eram dois.');
    Od('happy', "This morning the island hadn't written so many letters. Everybody has an aunt on the mainland.", 'Hoje de manhã a ilha não tinha escrito tanta carta. Todo mundo tem uma tia no continente.');
    // Both answers end without a tag or a jump, so they come together at Leo's "Simple, then".
    // They must therefore leave the problem unsolved: in the first Agnes will not be asked, in the
    // second tomorrow is ruled out. An answer that settled the matter would contradict the quarrel
    // that follows.
    choice('One seat. Two people.', 'Um lugar. Duas pessoas.', [
      answer('Ask Odette to talk to Agnes.', 'Pedir para a Odete falar com a Inês.', () => {
        pc(2, 3);
        M('neutral', 'Could you talk to her? Please?', 'Você não pode falar com ela? Por favor?');
        Od('laughing', 'Child, nobody talks to Agnes. One listens to Agnes and says thank you.', 'Menina, ninguém fala com a Inês. A gente escuta a Inês e agradece.');
        L('laughing', "It's true. I tried at noon. I still feel told off.", 'É verdade. Eu tentei ao meio-dia. Ainda estou me sentindo de castigo.');
        J('annoyed', "Then we don't ask. We decide.", 'Então a gente não pede. A gente decide.');
      }),
      answer('Offer to wait for tomorrow.', 'Propor esperar até amanhã.', () => {
        pc(2, 3);
        M('neutral', 'Maybe we wait for tomorrow. All three of us.', 'Talvez a gente espere até amanhã. Nós três.');
        J('annoyed', "He's had twenty years of tomorrows, Mari. He doesn't get one more.", 'Ele já teve vinte anos de amanhã, Mari. Não ganha mais nenhum.');
        Od('worried', 'And tomorrow the sea turns. If you go, go today.', 'E amanhã o mar vira. Se for para ir, vai hoje.');
      }),
    ], { pc: 1 });
    pc(2, 5);
    // The parcel is Leo's claim to the seat and has to stay in his hands whichever way the choice
    // goes. If Julia is picked, he waves it from the quay and brings it over himself; if he is
    // picked, it travels with him. ending() depends on this, because the parcel is finally opened
    // on the cottage table.
    L('neutral', 'Simple, then. The last parcel on my list says Lighthouse Island. I hand it over myself.', 'Então é simples. O último pacote da minha lista diz Ilha do Farol. Eu entrego em mãos.');
    J('annoyed', "And I'm his daughter. A daughter beats a parcel.", 'E eu sou filha dele. Filha ganha de pacote.');
    L('playful', "With respect, Julia, parcels don't shout at people.", 'Com todo o respeito, Julia, pacote não grita com ninguém.');
    Od('laughing', 'He has a point, dear.', 'Ele tem razão, querida.');
    // These three answers change the mood and nothing else. None sets a tag, so later scenes
    // cannot assume that the reader learned about the ticking parcel, its label or Julia's napkin
    // here. Whatever is needed later has to be told again outside a choice, or in a line that
    // makes sense without it.
    choice('They both want the seat.', 'Os dois querem o lugar.', [
      answer('Ask Leo about the parcel.', 'Perguntar ao Leo sobre o pacote.', () => {
        pc(7, 8);
        M('surprised', "What's in the parcel, Leo?", 'O que tem no pacote, Leo?');
        L('shy', "No idea. It's small and it ticks. Couriers don't ask.", 'Não faço ideia. É pequeno e faz tique-taque. Entregador não pergunta.');
        // Portuguese has to choose a gender for "they", and "elas" is feminine because the father
        // means his two daughters. Leo's crossing quotes the label again and Mariana then reads
        // "Elas" as herself and Julia. Changing the pronoun to the mixed or masculine form would
        // break that conclusion.
        L('worried', 'The label is in his hand. It says: to be delivered when they come.', 'A etiqueta está na letra dele. Diz: entregar quando elas vierem.');
        Od('surprised', "When they come. So he's been waiting for you after all.", 'Quando elas vierem. Então ele estava esperando vocês, afinal.');
      }),
      answer("Ask Julia what she'll say to him.", 'Perguntar à Julia o que ela vai dizer.', () => {
        pc(7, 8);
        M('neutral', 'Jules, what will you say to him?', 'Ju, o que você vai dizer para ele?');
        J('worried', "I don't know. I wrote it down on the plane. Then I used the napkin for my coffee.", 'Não sei. Eu escrevi no avião. Depois usei o guardanapo para o café.');
        J('neutral', 'Something will come out. Probably too loud.', 'Alguma coisa vai sair. Provavelmente alto demais.');
        Od('neutral', "Too loud is better than nothing. Nothing is what he's used to.", 'Alto demais é melhor que nada. Nada é o que ele já conhece.');
      }),
      answer('Tell them both to stop.', 'Mandar os dois pararem.', () => {
        pc(7, 8);
        M('annoyed', "Stop it, both of you. He's my father, not a raffle.", 'Parem, vocês dois. É o meu pai, não é uma rifa.');
        J('shy', "Sorry. You're right.", 'Desculpa. Você tem razão.');
        L('shy', 'Sorry. Raffles are more fun, though.', 'Desculpa. Mas rifa é mais divertido.');
        N('Odette hides a smile in her apron.', 'A Odete esconde um sorriso no avental.');
      }),
    ], { pc: 6 });
    pc(7, 9);
    // Two facts planted here are used later: the departure at five, which both quay scenes take
    // up, and Daniel hauling the sacks. His chat opens with Agnes letting him carry them, and Leo
    // mentions it on his own crossing, so this line has to stay outside the choices, where each
    // reader sees it.
    Od('neutral', 'Agnes casts off at five sharp. Your Daniel is already down there, carrying her sacks like a donkey.', 'A Inês solta as amarras às cinco em ponto. O seu Daniel já está lá embaixo, carregando os sacos dela feito um burro.');
    T('worried', 'Julia has waited as long as I have. Leo has carried this story halfway across the country.', 'A Julia esperou tanto quanto eu. O Leo carregou essa história por meio país.');
    L('neutral', "Whoever you pick, I won't sulk. Much.", 'Seja quem for, eu não vou ficar emburrado. Muito.');
    J('neutral', 'Pick with your heart, Mari. Not with your manners.', 'Escolhe com o coração, Mari. Não com a educação.');
    // The fish is what keeps the one left behind busy. On Leo's crossing Julia really does end up
    // cleaning it, and near the end Mariana still names that as one of the two places where her
    // sister may be. On Julia's crossing Leo slips out of the task by finding another boat.
    Od('happy', 'And whoever stays behind helps me clean the fish.', 'E quem ficar me ajuda a limpar o peixe.');
    L('surprised', 'What fish?', 'Que peixe?');
    M('neutral', "Okay. I've decided.", 'Tá. Eu decidi.');
    Od('loving', 'Then go, before you undecide.', 'Então vai, antes que você desdecida.');
    N('Down at the quay the post boat sounds its horn, two short notes, like a man clearing his throat.', 'Lá no cais o barco do correio buzina duas vezes, curtinho, como um homem limpando a garganta.');
    // The story splits here. Each answer holds a complete crossing inside its callback, so
    // julias() and leos() are alternatives and never follow one another. Neither contains a jump
    // out of the crossing, so both routes come out below this choice and go on to ending().
    personChoice('Who rides the post boat with me?', 'Quem vai comigo no barco do correio?', [
      personAnswer(julia, () => {
        // The tag is set before the crossing starts, so the decision is already on record while
        // its scenes play. The values are strings, '1' for Julia and '2' for Leo, in the order of
        // the answers. ifTag compares with strings as well, as its calls with '1' show, so keep
        // new values quoted.
        setTag('choice11', '1');
        julias();
      }),
      personAnswer(leo, () => {
        setTag('choice11', '2');
        leos();
      }),
    ], { pc: 10 });
    // Both crossings have to hand over the same situation: Mariana and Leo together near the
    // cottage, Julia somewhere else, and a look saved under '1090'. ending() restores that look by
    // name and gives Leo lines from its very first exchange. A third crossing would have to meet
    // the same conditions before it could join here.
    ending();
  },
);

/** Julia takes the seat: the crossing with her sister, whatever the bar says. */
function julias(): void {
  // After this call no line of Julia's crossing passes a number again, and danChat is told the
  // side so that it leaves its numbers out as well. A line copied over from leos() therefore needs
  // its { pc: … } option removed. The numbers start again with 58 at the beginning of ending().
  pc(-1);
  // The harbour quay at five
  bg(37);
  N('The post boat is a blue wooden thing with a canvas roof, low in the water under forty sacks of mail.', 'O barco do correio é uma coisa azul de madeira com um toldo de lona, afundado na água debaixo de quarenta sacos de cartas.');
  J('laughing', "You picked me. Over the handsome courier. I'm going to be unbearable about it.", 'Você me escolheu. No lugar do entregador bonitão. Eu vou ficar insuportável.');
  M('playful', 'You were unbearable before.', 'Você já era insuportável antes.');
  J('happy', 'True. Now I have a title.', 'Verdade. Agora eu tenho um título.');
  N('Agnes stands at the tiller and counts them aboard with her eyes: one sister, two sisters, no courier.', 'A Inês está no leme e conta as duas a bordo com os olhos: uma irmã, duas irmãs, nenhum entregador.');
  N('On the quay Leo waves the little parcel at them and shouts something that the engine swallows. ', 'No cais, o Leo acena com o pacotinho e grita alguma coisa que o motor engole. ');
  // Leo stays behind in each answer, but each keeps the door open for him: he dances, he lifts the
  // parcel, or he simply drops out of sight. None of them says goodbye for good, because he is
  // already waiting at the landing when the boat arrives.
  choice('Leo is left on the quay.', 'O Leo ficou no cais.', [
    answer('Wave back.', 'Acenar de volta.', () => {
      M('happy', "He's doing a little dance. Jules, look.", 'Ele está fazendo uma dancinha. Ju, olha.');
      J('laughing', "That's not a dance. That's a man who lost a bet.", 'Isso não é dança. Isso é um homem que perdeu uma aposta.');
      N('Leo bows to the boat as if it were a queen.', 'O Leo faz uma reverência para o barco como se fosse uma rainha.');
      T('shy', "I'll see him later. I hope I'll see him later.", 'Eu vejo ele depois. Espero ver ele depois.');
      J('playful', "You're blushing at a courier.", 'Você está vermelha por causa de um entregador.');
    }),
    answer("Shout that we'll be back.", 'Gritar que a gente volta.', () => {
      M('laughing', "We'll bring him back! Keep the parcel dry!", 'A gente traz ele! Não deixa o pacote molhar!');
      N('Leo gives a thumbs up and holds the parcel over his head like a trophy.', 'O Leo faz sinal de positivo e levanta o pacote acima da cabeça como um troféu.');
      J('worried', 'Bring him back. Listen to you. As if he were a lost dog.', 'Trazer ele. Olha só você. Como se ele fosse um cachorro perdido.');
      M('playful', "Isn't he?", 'E não é?');
      J('worried', 'No. The lost dog was us.', 'Não. O cachorro perdido éramos nós.');
    }),
    answer('Turn to face the sea.', 'Virar para o mar.', () => {
      T('worried', "No looking back. If I look back, I'll climb off this boat.", 'Não olhar para trás. Se eu olhar para trás, eu desço desse barco.');
      N('The quay slides away. The sea opens in front of them, flat and shining.', 'O cais vai ficando para trás. O mar se abre na frente delas, liso e brilhando.');
      J('neutral', 'Good. Eyes front. Mum used to say that on the motorway.', 'Isso. Olhos para a frente. A mamãe dizia isso na estrada.');
      M('laughing', 'And then she got lost.', 'E depois ela se perdia.');
      J('laughing', 'Every single time.', 'Toda santa vez.');
      N('For a moment both sisters laugh, and the fear goes and sits at the back of the boat.', 'Por um instante as duas riem, e o medo vai sentar lá no fundo do barco.');
    }),
  ]);
  // Julia has the mug in her luggage only when choice5 is '1'. There is no second callback here,
  // so with another value the whole scene drops out and the text goes straight on to "One thing at
  // a time". That line must therefore make sense without the mug having been mentioned.
  ifTag('choice5', '1', () => {
    // Julia unwraps Grandma Rose's mug
    picture(66);
    T('surprised', 'Grandma Rose\'s mug. Julia has wrapped it in a hotel towel.', 'A caneca da vovó Rosa. A Julia embrulhou numa toalha de hotel.');
    T('loving', 'I called her from the attic that day. She made me promise not to let it out of my sight.', 'Eu liguei para ela do sótão naquele dia. Ela me fez prometer que eu não ia perder a caneca de vista.');
    T('laughing', 'And then she put it in her own suitcase. Typical Julia.', 'E depois ela guardou na mala dela. A cara da Julia.');
    T('neutral', 'For R., from R. Today it goes back to the second R.', 'Para R., de R. Hoje ela volta para o segundo R.');
    // The answer is kept in choice12 because giving the mug back happens after this scene. The
    // question is asked on this crossing only, and only if Julia packed the mug. Code that reads
    // the tag has three cases to handle: '1' for Leo being present, '2' for the sisters alone, and
    // no answer from this chapter at all.
    choice('Who should be there?', 'Quem devia estar lá?', [
      answer('Leo. He found the way here.', 'O Leo. Ele achou o caminho até aqui.', () => {
        setTag('choice12', '1');
        T('shy', 'Leo should be there when we give it back. He carried half of this story.', 'O Leo devia estar lá quando a gente devolver. Ele carregou metade dessa história.');
      }),
      answer('Only Julia and me.', 'Só a Julia e eu.', () => {
        setTag('choice12', '2');
        T('sad', 'Just us. The two girls he left behind.', 'Só nós duas. As duas meninas que ele deixou.');
      }),
    ]);
  });
  // Both routes meet at this line: readers who saw the mug and readers for whom the scene was left
  // out. For the first group it puts the question of the mug aside, for the second it closes the
  // moment at the rail.
  T('neutral', 'One thing at a time. First this boat has to reach the island.', 'Uma coisa de cada vez. Primeiro esse barco tem que chegar na ilha.');
  J('annoyed', "Now. Something important. You're not meeting Dad in that sweater.", 'Agora. Uma coisa importante. Você não vai encontrar o papai com esse suéter.');
  M('surprised', "What's wrong with my sweater?", 'O que tem de errado com o meu suéter?');
  J('happy', 'It has goat on it. I brought options.', 'Ele tem bode. Eu trouxe opções.');
  picture(82);
  // Julia has just said that she brought options, and the three numbers are the positions of the
  // last three outfits in playerClothes. Positions 0 and 1 are missing on purpose of the plot: 0
  // is the dress from Ray's trunk and 1 the yellow oilskin, and neither belongs in Julia's bag.
  clothes(2, 3, 4);
  // The save has to follow the change of clothes, because it is the new outfit that ending()
  // brings back once the oilskin comes off. Leo's crossing saves under the same name, which lets
  // the shared ending restore '1090' without knowing who came along. Renaming it here means
  // renaming it in leos() and in both restores.
  saveLook('1090', { falseTarget: 'ERROR' });
  J('happy', 'There. Now you look like somebody\'s daughter.', 'Pronto. Agora você parece filha de alguém.');
  M('shy', "I'm somebody's daughter.", 'Eu sou filha de alguém.');
  J('loving', "You are. You're also my sister, and that one he doesn't get to take away.", 'É. E também é minha irmã, e isso ele não tem como tirar.');
  // Out at sea on the post boat
  bg(71, { zoom: 1 });
  N('Out past the harbour wall the water turns a deep, cold green. Agnes steers without a word.', 'Depois do quebra-mar a água fica de um verde fundo e frio. A Inês pilota sem dizer nada.');
  J('neutral', 'Do you remember his voice? I keep trying and I get a man from a radio advert.', 'Você lembra da voz dele? Eu fico tentando e só me vem um homem de propaganda de rádio.');
  M('loving', 'I remember him humming. Never a whole song. Just the start, over and over.', 'Eu lembro dele cantarolando. Nunca uma música inteira. Só o começo, de novo e de novo.');
  J('neutral', 'The clock song. He hummed it while he fixed things.', 'A música do relógio. Ele cantarolava enquanto consertava as coisas.');
  // The ages carry the arithmetic of the story. Julia was eleven and Mariana five when their
  // father left, and Mariana is twenty-five now: 25 - 5 = 20, the twenty years that are named all
  // through the chapter. Julia must then be 31. Changing one of these figures means checking the
  // others, including "Eleven-year-old legs" on the landing.
  J('worried', 'I was eleven. I heard the door. I thought he had gone out for bread.', 'Eu tinha onze anos. Escutei a porta. Achei que ele tinha saído para comprar pão.');
  M('surprised', 'Jules. You never told me that.', 'Ju. Você nunca me contou isso.');
  J('annoyed', "There was nothing to tell. He didn't come back with bread.", 'Não tinha nada para contar. Ele não voltou com o pão.');
  N('A gull lands on the mail sacks, looks at Julia and thinks better of it.', 'Uma gaivota pousa nos sacos de cartas, olha para a Julia e muda de ideia.');
  J('neutral', 'Mum waited up that night. And the next. Then she started setting three places.', 'A mamãe esperou acordada naquela noite. E na seguinte. Depois começou a pôr três pratos.');
  M('neutral', 'I thought three plates was normal. I thought every family had a missing chair.', 'Eu achava que três pratos era normal. Achava que toda família tinha uma cadeira vazia.');
  J('sad', 'You were five. You asked for him every night for a year.', 'Você tinha cinco anos. Perguntou dele todas as noites durante um ano.');
  M('neutral', 'And then?', 'E depois?');
  J('neutral', 'And then you asked for a dog instead.', 'E depois você passou a pedir um cachorro.');
  M('laughing', 'Did I get one?', 'E eu ganhei?');
  J('laughing', 'You got a goldfish. You called it Dad.', 'Você ganhou um peixinho. Chamou ele de Papai.');
  M('laughing', "I didn't!", 'Não chamei!');
  J('happy', 'You did. It lived for nine years. Longer than the real one stayed.', 'Chamou. Ele viveu nove anos. Mais tempo do que o verdadeiro ficou.');
  M('playful', "Jules, that's horrible.", 'Ju, isso é horrível.');
  J('laughing', "It's also true. I'm allowed both.", 'E também é verdade. Eu posso as duas coisas.');
  // The line break is written into both strings by hand, which gives the same result as Nb.
  // Turning this call into Nb without removing the two breaks would append a second one to each
  // text.
  N('Ahead, the lighthouse island lifts out of the haze: a black rock, a white tower, a roof with a thread of smoke.\n', 'Lá na frente, a ilha do farol aparece na névoa: uma pedra preta, uma torre branca, um telhado com um fiozinho de fumaça.\n');
  // The answers are all thoughts, so Julia cannot react to them, and her next line has to work
  // after each one. It does, because she turns to something new, the buzzing bag, instead of
  // replying.
  choice('Smoke from the chimney.', 'Fumaça na chaminé.', [
    answer("He's home.", 'Ele está em casa.', () => {
      T('surprised', 'Smoke means a stove. A stove means somebody.', 'Fumaça quer dizer fogão. Fogão quer dizer alguém.');
      T('annoyed', 'Somebody who can still run out of a back door.', 'Alguém que ainda pode fugir pela porta dos fundos.');
    }),
    answer('What if he sends us away?', 'E se ele mandar a gente embora?', () => {
      T('worried', "What if he opens the door and doesn't know me?", 'E se ele abrir a porta e não me reconhecer?');
      T('playful', "He knew me at five. I'm twenty-five. I wouldn't know me either.", 'Ele me conheceu com cinco. Eu tenho vinte e cinco. Nem eu me reconheceria.');
    }),
    answer('Hold Julia\'s hand.', 'Segurar a mão da Julia.', () => {
      T('loving', 'Her hand is cold and it holds on hard.', 'A mão dela está fria e aperta forte.');
      T('loving', 'Whatever is up there, we get there together.', 'O que quer que tenha lá em cima, a gente chega junto.');
    }),
  ]);
  J('worried', "Your bag is buzzing. It's been buzzing since the harbour.", 'Sua bolsa está vibrando. Está vibrando desde o porto.');
  M('happy', "It's Dan.", 'É o Dan.');
  // The chat fits at this point because the boat has not landed: each of Mariana's replies about
  // the journey begins with "Almost". Both ways out of the chat arrive at the narrator line below,
  // where the phone is put away, so nothing here has to know which last answer was chosen.
  danChat('julia');
  N('Mariana puts the phone away and finds Julia watching her, chin on her fist.', 'A Mariana guarda o celular e encontra a Julia olhando para ela, com o queixo apoiado no punho.');
  J('laughing', "Is he being sweet? He's being sweet. I can see it on your face.", 'Ele está sendo fofo? Está. Dá para ver na sua cara.');
  M('happy', "He's being Dan.", 'Ele está sendo o Dan.');
  J('neutral', 'Same thing. Always was.', 'Dá no mesmo. Sempre deu.');
  // The swear word is masked with an asterisk in both languages, not just in one. The same is done
  // for the curse on Leo's crossing and for the answer in the cottage kitchen, so a new line of
  // this kind should mask both texts too.
  M('annoyed', "Don't start, Jules. I mean it. D*mn it, we're landing.", 'Não começa, Ju. Estou falando sério. Dr*ga, a gente está chegando.');
  // The landing on the lighthouse island
  bg(196);
  N('The boat bumps against a slip of wet concrete. At the top of the steps somebody is sitting on a lobster pot.', 'O barco encosta numa rampa de concreto molhado. No alto da escada tem alguém sentado numa armadilha de lagosta.');
  // Leo has to be on the island even though he lost the seat, because ending() is written for
  // Mariana and him. The cousin's faster boat is what makes that possible. Without this arrival
  // his first words at the lighthouse would come from someone last seen on the quay.
  L('happy', 'Took you long enough. Odette\'s cousin has a fishing boat and no speed limit.', 'Demoraram, hein. O primo da Odete tem um barco de pesca e nenhum limite de velocidade.');
  M('surprised', 'Leo! How did you get here first?', 'Leo! Como você chegou antes?');
  L('laughing', "Couriers always deliver. It's in the contract. In small letters.", 'Entregador sempre entrega. Está no contrato. Em letras miúdas.');
  J('annoyed', "You weren't invited.", 'Você não foi convidado.');
  // The joke works for each reader of this crossing because the goldfish called Dad came up in
  // plain dialogue at sea and not inside an answer. If that passage were moved into a choice, some
  // readers would meet this line without the story behind it.
  M('laughing', 'Neither was the goldfish.', 'O peixinho também não.');
  // There are no words to translate, so both slots hold the same dots. The Portuguese argument
  // still has to be given, since the wrapper requires it. Leo's dots in the lamp room and his "?!"
  // on the boat are handled the same way.
  J('laughing', '...', '...');
  N('Leo offers Julia a hand up the steps. She takes it, then remembers to look cross about it.', 'O Leo oferece a mão para a Julia subir a escada. Ela aceita, depois lembra de fazer cara de brava.');
  M('playful', 'You can say thank you, Jules.', 'Você pode agradecer, Ju.');
  J('laughing', 'Thank you, courier. That never happened.', 'Obrigada, entregador. Isso nunca aconteceu.');
  choice('The path goes up.', 'A trilha sobe.', [
    answer('Thank Leo for coming.', 'Agradecer ao Leo por ter vindo.', () => {
      M('loving', 'Thank you for coming, Leo. I mean it.', 'Obrigada por ter vindo, Leo. De verdade.');
      L('shy', "I had a parcel to deliver. That's my excuse and I'm keeping it.", 'Eu tinha um pacote para entregar. Essa é a minha desculpa e eu não abro mão.');
      J('laughing', "Look at him. He's gone red as a postbox.", 'Olha ele. Ficou vermelho feito caixa de correio.');
    }),
    answer("Ask if he's seen Dad.", 'Perguntar se ele viu o papai.', () => {
      M('surprised', 'Have you seen him? Is he up there?', 'Você viu ele? Ele está lá em cima?');
      J('worried', 'Tell us the truth, courier.', 'Fala a verdade, entregador.');
      L('neutral', "I saw a light in the cottage. I didn't knock. That part isn't mine.", 'Eu vi uma luz na casinha. Não bati. Essa parte não é minha.');
    }),
    answer('Tease Leo about the lobster pot.', 'Zoar o Leo por causa da armadilha.', () => {
      M('playful', 'Is that your throne, Your Majesty?', 'Esse é o seu trono, Majestade?');
      L('laughing', "It's surprisingly comfortable. The lobster disagreed.", 'É surpreendentemente confortável. A lagosta discordou.');
      J('laughing', "Oh no. He's funny. I hate that he's funny.", 'Ah, não. Ele é engraçado. Eu odeio que ele seja engraçado.');
    }),
  ]);
  // This is where Julia leaves the action. She has no line in ending(), so she has to stay behind
  // for a reason the reader accepts, and she promises to follow later so that it does not look
  // like a quarrel. On the other crossing the same gap is covered by her staying with Odette.
  J('worried', "Mari. I don't think I can walk up there yet.", 'Mari. Acho que eu ainda não consigo subir lá.');
  M('surprised', 'Jules?', 'Ju?');
  J('worried', "My legs are made of water. Eleven-year-old legs. Go first. I'll come when they work.", 'Minhas pernas viraram água. Pernas de onze anos. Vai na frente. Eu vou quando elas funcionarem.');
  M('annoyed', "I'm not leaving you on a step.", 'Eu não vou te deixar sentada num degrau.');
  J('loving', "You're not leaving me. You're going first. There's a difference. He never learned it.", 'Você não está me deixando. Está indo na frente. Tem diferença. Ele nunca aprendeu.');
  M('loving', 'Then I go first. And I wave.', 'Então eu vou na frente. E aceno.');
  J('sad', 'Go, before I start crying on a courier.', 'Vai, antes que eu comece a chorar no ombro de um entregador.');
  N('Julia sits down on the lobster pot Leo has left warm and pulls her coat around her knees.', 'A Julia senta na armadilha que o Leo deixou quentinha e puxa o casaco em volta dos joelhos.');
  choice('Julia stays on the step.', 'A Julia fica no degrau.', [
    answer('Promise to wave from the door.', 'Prometer acenar da porta.', () => {
      J('happy', "Wave twice if he's nice. Once if I need to bring a stick.", 'Acena duas vezes se ele for legal. Uma vez se eu precisar levar um pau.');
      L('laughing', "I'll bring the stick. I'm good at carrying things.", 'Eu levo o pau. Eu sou bom em carregar coisas.');
    }),
    answer('Ask Leo to stay with her.', 'Pedir para o Leo ficar com ela.', () => {
      // Leo is asked to stay, but Julia sends him on. She has to refuse, because the narrator says
      // right after the choice that Mariana and Leo climb the path together. An answer that really
      // left him on the step would contradict that line and the whole ending.
      J('annoyed', "I don't need a babysitter. Take him. He makes you brave.", 'Eu não preciso de babá. Leva ele. Ele te deixa corajosa.');
      L('shy', "I've been called many things. Never brave-making.", 'Já me chamaram de muita coisa. Nunca de coisa que dá coragem.');
    }),
    answer('Give her my scarf.', 'Dar o meu cachecol para ela.', () => {
      J('happy', 'It smells of roses. Of course it does. Go on, florist.', 'Tem cheiro de rosa. Claro que tem. Vai, florista.');
      L('neutral', "We'll be right up the path. Shout and we come.", 'A gente vai estar logo ali na trilha. Grita que a gente vem.');
    }),
  ]);
  // The crossing ends with the cast that ending() expects. Leo's look has not been touched on this
  // side, so he still wears hair 5 and clothes 103 from the settings, the same values as his
  // preset 2, which Leo's own crossing selects at its landing.
  N('Mariana and Leo climb the path together. When she looks back, Julia is a small shape on the step, watching the sea.', 'A Mariana e o Leo sobem a trilha juntos. Quando ela olha para trás, a Julia é uma figurinha no degrau, olhando o mar.');
}

/** Leo takes the seat: the crossing with the courier and his parcel. */
function leos(): void {
  // The harbour quay at five
  bg(37);
  // This crossing numbers its lines almost throughout, starting at 11, directly after the 10 on
  // the choice of passenger. Answers to the same question reuse the same numbers, as with 16 and
  // 20 below, since they are alternatives for one moment and not successive ones.
  pc(11, 14);
  N('The post boat is a blue wooden thing with a canvas roof, and Leo looks at it as if it were a sports car.', 'O barco do correio é uma coisa azul de madeira com um toldo de lona, e o Leo olha para ele como se fosse um carro esporte.');
  J('worried', "Bring him back for supper, Mari. Or don't bring him at all. I'll take either.", 'Traz ele para o jantar, Mari. Ou não traz. Eu aceito qualquer um dos dois.');
  L('happy', "A post boat. Real sacks. I think I'm going to cry.", 'Um barco do correio. Sacos de verdade. Acho que eu vou chorar.');
  M('laughing', "Please don't cry in front of Agnes.", 'Por favor, não chora na frente da Inês.');
  L('shy', 'Too late. My eyes are already doing something.', 'Tarde demais. Meus olhos já estão fazendo alguma coisa.');
  N('Agnes stands at the tiller and counts them aboard with her eyes: one daughter, one courier, no nonsense.', 'A Inês está no leme e conta os dois a bordo com os olhos: uma filha, um entregador, nenhuma bobagem.');
  L('neutral', "Your sister made me swear on the parcel that I'd bring you back in one piece.", 'A sua irmã me fez jurar pelo pacote que eu ia te trazer de volta inteira.');
  M('playful', 'What did you swear on before you had the parcel?', 'E você jurava pelo quê antes de ter o pacote?');
  L('laughing', "My scooter. It's a very serious oath.", 'Pela minha lambreta. É um juramento muito sério.');
  M('neutral', 'And Dan?', 'E o Dan?');
  L('neutral', 'Dan carried every sack onto this boat and walked off before anyone could thank him.', 'O Dan carregou todos os sacos para esse barco e foi embora antes que alguém agradecesse.');
  M('happy', 'That sounds like Dan.', 'Isso é bem a cara do Dan.');
  // Julia's farewell is told as a memory, so she is already gone when the hand is offered. In the
  // scene with the mug she has to come running back for that reason. Giving her a spoken line
  // between here and that scene would spoil her last-second return.
  T('worried', "Julia didn't cry. She hugged me too hard and went to clean Odette's fish.", 'A Julia não chorou. Me abraçou forte demais e foi limpar o peixe da Odete.');
  // The third answer gives the parcel's label in full, which matters to readers who did not ask
  // about it at the guesthouse. Those who did hear it a second time, so the wording has to match:
  // to be delivered when they come. No answer sets a tag, and all three lead on to the question of
  // the mug.
  choice('Leo holds out a hand.', 'O Leo estende a mão.', [
    answer('Take it and step aboard.', 'Pegar a mão dele e subir a bordo.', () => {
      pc(16, 20);
      M('playful', 'Thank you, sir.', 'Obrigada, moço.');
      L('happy', 'All part of the service. Mind the gap, mind the sacks, mind the postmistress.', 'Faz parte do serviço. Cuidado com o vão, com os sacos e com a agente do correio.');
      N('His hand is warm and very steady.', 'A mão dele é quente e bem firme.');
      M('shy', 'Your hand is steadier than mine.', 'A sua mão é mais firme que a minha.');
      L('happy', 'You can let go now. Or not. Either is fine.', 'Pode soltar agora. Ou não. Tanto faz.');
      M('laughing', "I'm letting go.", 'Estou soltando.');
    }),
    answer('Jump aboard on my own.', 'Pular a bordo sozinha.', () => {
      pc(16, 20);
      N('Mariana jumps, lands on a sack of parcels and something inside it squeaks.', 'A Mariana pula, cai em cima de um saco de encomendas e alguma coisa lá dentro guincha.');
      L('surprised', '?!', '?!');
      M('surprised', 'Leo, was that a parcel or a guinea pig?', 'Leo, isso foi um pacote ou um porquinho-da-índia?');
      L('laughing', 'Parcel. Definitely. A squeaky parcel.', 'Pacote. Com certeza. Um pacote que guincha.');
      M('laughing', 'Agnes is looking at us.', 'A Inês está olhando para a gente.');
    }),
    answer('Ask about the parcel first.', 'Perguntar sobre o pacote primeiro.', () => {
      pc(16, 20);
      M('surprised', 'Can I see the parcel? Just the label.', 'Posso ver o pacote? Só a etiqueta.');
      L('neutral', 'R. Almeida, Lighthouse Island. To be delivered when they come.', 'R. Almeida, Ilha do Farol. Entregar quando elas vierem.');
      T('surprised', 'They. He means us. He wrote this for us.', 'Elas. Ele quer dizer nós. Ele escreveu isso para nós.');
      L('shy', "I'm sorry it's only one of you.", 'Desculpa ser só uma de vocês.');
      M('playful', 'So am I. Julia will never forgive me. Or she already has. With her you never know.', 'Eu também. A Julia nunca vai me perdoar. Ou já perdoou. Com ela nunca se sabe.');
    }),
  ], { pc: 15 });
  // The same test as on Julia's crossing, but with a second callback for the other case. If
  // choice5 is '1', Julia has the mug and hands it over at the quay; otherwise Mariana has been
  // carrying it in secret. Either way the mug is on the boat when it leaves, so later text may
  // count on it being with Mariana on this route.
  ifTag('choice5', '1', () => {
    // Julia brings Grandma Rose's mug down to the quay
    N('At the last second Julia comes running down the quay and pushes a bundle in a hotel towel into Mariana\'s arms.', 'No último segundo a Julia vem correndo pelo cais e enfia um embrulho numa toalha de hotel nos braços da Mariana.', { pc: 19 });
    // The number 66 is the one used for the mug on Julia's crossing too. If the mug ever gets a
    // different picture, both calls have to change together, or the same object would look
    // different depending on who came along.
    picture(66, '', '', { pc: 20 });
    // Each answer holds exactly three lines, numbered 22, 23 and 24. An answer with an extra line
    // would need its own numbering checked against its neighbours. The choice12 question from
    // Julia's crossing is not asked here, so this route leaves that tag as it was.
    choice('Grandma Rose\'s mug.', 'A caneca da vovó Rosa.', [
      answer('Hold it against my chest.', 'Segurar contra o peito.', () => {
        T('loving', 'I called Julia from the attic. She kept it safe for both of us.', 'Eu liguei para a Julia do sótão. Ela guardou para nós duas.', { pc: 22 });
        L('happy', "Hold on to it. I'll hold on to you if the boat rocks.", 'Segura firme. Eu seguro você se o barco balançar.', { pc: 23 });
        M('shy', 'That was almost smooth, Leo.', 'Essa foi quase charmosa, Leo.', { pc: 24 });
      }),
      answer('Show it to Leo.', 'Mostrar para o Leo.', () => {
        M('happy', 'This is where the second key was. Under Grandma\'s mug.', 'Foi aqui que a segunda chave estava. Debaixo da caneca da vovó.', { pc: 22 });
        L('surprised', "For R., from R. He's been leaving clues for twenty years.", 'Para R., de R. Ele está deixando pistas há vinte anos.', { pc: 23 });
        L('surprised', "That's either very romantic or very sad.", 'Isso é muito romântico ou muito triste.', { pc: 24 });
      }),
      answer('Wrap it up again.', 'Embrulhar de novo.', () => {
        M('worried', "Not yet. If I look at it now I'll cry in front of Agnes.", 'Ainda não. Se eu olhar agora eu vou chorar na frente da Inês.', { pc: 22 });
        L('neutral', "Give it here. I'm good with fragile things. Professionally.", 'Me dá. Eu sou bom com coisa frágil. Profissionalmente.', { pc: 23 });
        M('playful', 'Only professionally?', 'Só profissionalmente?', { pc: 24 });
      }),
    ], { pc: 21 });
  }, () => {
    // The route for a mug that Mariana brought herself. Leo notices the bag but is given no
    // answer, so from here on he must not speak as if he knew what is inside. In the first
    // callback he has seen the bundle handed over, and there he may talk about it freely.
    pc(-1);
    N('Mariana keeps one hand on her bag. Inside, wrapped in a scarf, is Grandma Rose\'s mug. Nobody knows she brought it.', 'A Mariana mantém uma mão na bolsa. Lá dentro, enrolada num cachecol, está a caneca da vovó Rosa. Ninguém sabe que ela trouxe.');
    L('surprised', "You're holding that bag like there's a bomb in it.", 'Você está segurando essa bolsa como se tivesse uma bomba dentro.');
    N('She does not answer, and Leo, who delivers secrets for a living, does not ask again.', 'Ela não responde, e o Leo, que entrega segredos para viver, não pergunta de novo.');
  });
  // Both callbacks above end before the boat moves, and this line sets it going for both. It
  // speaks of the engine alone and leaves the mug out, since only one of the two routes has shown
  // it openly.
  T('neutral', "The engine coughs twice and we're off. No turning back now.", 'O motor tosse duas vezes e a gente sai. Agora não tem volta.', { pc: 23 });
  picture(83, '', '', { pc: 24 });
  pc(24);
  L('surprised', "Here comes the first wave. Agnes didn't mention waves.", 'Lá vem a primeira onda. A Inês não falou nada de onda.');
  // Only the first answer changes what Mariana wears. In the other two she gets by in her own
  // clothes, wet or not, so the lines after this choice may not mention her oilskin. Talk about it
  // belongs inside the answer where she puts it on.
  choice('Spray over the bow.', 'Respingos na proa.', [
    answer('Put on the boat\'s yellow oilskin.', 'Vestir a capa amarela do barco.', () => {
      // Position 1 in playerClothes is the yellow oilskin, the same entry that is used for the
      // climb up the tower. Nothing is saved beforehand, because the change of clothes at the
      // landing replaces it and the look is saved only then.
      clothes(1);
      pc(25, 28);
      N('There are two yellow oilskins on a hook by the tiller. Mariana pulls the small one on over everything.', 'Tem duas capas amarelas num gancho perto do leme. A Mariana veste a menor por cima de tudo.');
      L('laughing', 'You look like a fish stick. A very pretty fish stick.', 'Você parece um empanado de peixe. Um empanado muito bonito.');
      M('playful', 'Is that a compliment?', 'Isso é um elogio?');
      L('shy', "From a courier, it's practically a poem.", 'Vindo de um entregador, é praticamente um poema.');
      M('shy', "That's the nicest thing anyone has said to me all week. Which is a little sad.", 'Essa foi a coisa mais fofa que alguém me disse a semana toda. O que é meio triste.');
      M('playful', 'Write it down. I want it in writing.', 'Anota. Eu quero isso por escrito.');
    }),
    answer('Duck behind Leo.', 'Me esconder atrás do Leo.', () => {
      pc(25, 28);
      N('Mariana ducks. The wave hits Leo full in the face and runs down inside his collar.', 'A Mariana se abaixa. A onda acerta o Leo em cheio na cara e escorre para dentro da gola.');
      L('surprised', 'Cold! Cold, cold, cold.', 'Gelada! Gelada, gelada, gelada.');
      M('laughing', 'My hero.', 'Meu herói.');
      L('annoyed', 'Your wet hero. Your soggy, betrayed hero.', 'Seu herói molhado. Seu herói encharcado e traído.');
      M('laughing', "I'll buy you a coffee.", 'Eu te pago um café.');
      L('laughing', 'You owe me a coffee already. Since the carousel.', 'Você já me deve um café. Desde o carrossel.');
      M('shy', 'You remember the carousel.', 'Você lembra do carrossel.');
    }),
    answer('Let the sea soak me.', 'Deixar o mar me molhar.', () => {
      pc(25, 28);
      N('The wave slaps over the side and soaks Mariana from her hair to her knees.', 'A onda bate na lateral e encharca a Mariana do cabelo até os joelhos.');
      M('surprised', "Oh! Oh, that's cold.", 'Ai! Ai, que gelado.');
      L('laughing', 'You did that on purpose.', 'Você fez isso de propósito.');
      M('happy', "I wanted to feel awake. I'm very awake now.", 'Eu queria me sentir acordada. Agora estou bem acordada.');
      L('laughing', 'Your teeth are doing castanets.', 'Seus dentes estão tocando castanhola.');
      M('laughing', "I'm shaking and I can't stop laughing. Is this what nerves look like?", 'Eu estou tremendo e não consigo parar de rir. É assim que é o nervoso?');
    }),
  ], { pc: 24 });
  pc(27, 28);
  N('Halfway across, the sea changes its mind. The boat climbs a grey wall of water and drops.', 'No meio da travessia, o mar muda de ideia. O barco sobe uma parede cinza de água e despenca.');
  M('surprised', 'Leo, the boat just flew.', 'Leo, o barco acabou de voar.');
  L('neutral', "Boats do that. It's fine. I read it somewhere.", 'Barco faz isso. Tudo bem. Eu li em algum lugar.');
  M('surprised', 'You read it somewhere?', 'Você leu em algum lugar?');
  L('laughing', 'On a cereal box. Very reliable.', 'Numa caixa de cereal. Muito confiável.');
  L('worried', 'That one is bigger. Hold on to something.', 'Essa é maior. Segura em alguma coisa.');
  choice('A big wave is coming.', 'Vem uma onda grande.', [
    answer('Share the oilskins with Leo.', 'Dividir as capas com o Leo.', () => {
      // Leo's preset 1 and Mariana's outfit 1 are both the oilskin, so the two change together
      // before the narrator describes it. If Mariana already put hers on at the first wave,
      // clothes(1) simply names the same outfit again; if she ducked or got soaked, this is the
      // first time she wears it. The answer with the rail changes neither of them.
      npcLook(leo, 1);
      clothes(1);
      pc(29, 33);
      N('Mariana grabs both oilskins off the hook, throws the big one at Leo and wriggles into the small one.', 'A Mariana pega as duas capas do gancho, joga a grande no Leo e se enfia na pequena.');
      L('laughing', "Now we're two fish sticks.", 'Agora somos dois empanados.');
      N('The wave breaks over the canvas roof. Under it they crouch shoulder to shoulder on a sack marked FRAGILE.', 'A onda quebra em cima do toldo. Debaixo dele, os dois se agacham ombro a ombro num saco escrito FRÁGIL.');
      M('neutral', 'Leo, is this boat going to sink?', 'Leo, esse barco vai afundar?');
      L('neutral', 'Agnes has done this crossing for forty years. The sea is scared of her.', 'A Inês faz essa travessia há quarenta anos. O mar tem medo dela.');
      M('laughing', 'So am I.', 'Eu também.');
      L('laughing', "So is everyone. It's the secret of her success.", 'Todo mundo tem. É o segredo do sucesso dela.');
      T('surprised', "His face is very close. He has a scar on his chin I've never noticed.", 'O rosto dele está bem perto. Ele tem uma cicatriz no queixo que eu nunca tinha reparado.');
      M('surprised', 'How did you get that scar?', 'Como você ganhou essa cicatriz?');
      L('shy', 'My first delivery. A dog. A very small dog, before you ask.', 'Minha primeira entrega. Um cachorro. Um cachorro bem pequeno, antes que você pergunte.');
      M('laughing', "I wasn't going to ask.", 'Eu não ia perguntar.');
      L('neutral', 'My dad drove a van for the post. I used to ride along on Saturdays.', 'O meu pai dirigia uma van do correio. Eu ia junto aos sábados.');
      L('sad', 'He said every parcel is somebody waiting. I never forgot it.', 'Ele dizia que cada pacote é alguém esperando. Eu nunca esqueci.');
      M('loving', 'Is that why you carried my box all the way here?', 'Foi por isso que você trouxe a minha caixa até aqui?');
      L('shy', "Partly. The other part isn't professional.", 'Em parte. A outra parte não é profissional.');
      M('shy', 'Leo, I...', 'Leo, eu...');
      L('happy', 'Look. The sea has calmed down. It heard Agnes clear her throat.', 'Olha. O mar acalmou. Ouviu a Inês limpar a garganta.');
    }),
    answer('Hold on to the rail.', 'Segurar na amurada.', () => {
      pc(29, 30);
      N('Mariana grips the rail with both hands. The wave passes under them like a huge animal turning over in its sleep.', 'A Mariana agarra a amurada com as duas mãos. A onda passa por baixo deles como um bicho enorme se virando no sono.');
      L('surprised', "You're tougher than you look.", 'Você é mais forte do que parece.');
      M('annoyed', 'I lift buckets of roses all day.', 'Eu carrego balde de rosa o dia inteiro.');
      L('happy', 'Noted. Never argue with a florist.', 'Anotado. Nunca discutir com uma florista.');
      M('happy', 'Dan says that every Monday.', 'O Dan fala isso toda segunda-feira.');
    }),
  ], { pc: 28 });
  // This stands after the choice and not inside the oilskin answer, so it covers both. Readers who
  // shared the oilskins see Leo change from preset 1 back to his own jacket; for the others he was
  // wearing it already and nothing visible should change. The line below, where he hangs up the
  // oilskins, then matches his look.
  npcLook(leo, 2);
  pc(32, 37);
  N('The boat bumps against a slip of wet concrete. Leo hangs the oilskins back on their hook and salutes Agnes.', 'O barco encosta numa rampa de concreto molhado. O Leo pendura as capas de volta no gancho e bate continência para a Inês.');
  L('neutral', 'The lighthouse island. Population: one clockmaker and a lot of rabbits.', 'A Ilha do Farol. População: um relojoeiro e um monte de coelhos.');
  M('annoyed', "Leo, I'm dripping. I can't meet my d*mn father looking like a drowned cat.", 'Leo, eu estou pingando. Não posso encontrar o meu pai parecendo um gato afogado, dr*ga.');
  L('neutral', 'Your sister packed your bag. I saw her. She was very fierce about it.', 'Sua irmã arrumou a sua bolsa. Eu vi. Ela foi bem brava com isso.');
  M('laughing', 'Of course she did. Turn around.', 'Claro que arrumou. Vira para lá.');
  L('happy', 'Turning. Looking at a rabbit. Very interested in the rabbit.', 'Virando. Olhando um coelho. Muito interessado no coelho.');
  // The same three outfits as on Julia's crossing, here explained by the bag that Julia packed.
  // Offering the same positions on both routes keeps the shared ending free of special cases:
  // whichever one is picked, it is covered by the single name '1090'.
  clothes(2, 3, 4);
  // The change of clothes must come first. Saved earlier, '1090' could hold the oilskin from the
  // crossing, and Mariana would be put back into it just when she is supposed to take one off at
  // the tower.
  saveLook('1090', { falseTarget: 'ERROR' });
  pc(37, 38);
  L('surprised', 'Can I turn round? Oh. Wow. Okay.', 'Posso virar? Nossa. Uau. Tá.');
  M('shy', 'Is it too much?', 'É demais?');
  L('shy', "It's exactly enough. I'll stop talking now.", 'É na medida certa. Vou parar de falar agora.');
  M('laughing', "You're red again.", 'Você ficou vermelho de novo.');
  L('shy', "It's the wind. Island wind. Famous for it.", 'É o vento. Vento de ilha. Famoso por isso.');
  // The top of the landing steps
  bg(2, { zoom: 1 });
  pc(38, 39);
  N('From the top of the landing steps the whole island lies open: rocks, gorse, one path, one white tower at the end of it.', 'Do alto da escada do desembarque a ilha inteira se abre: pedras, mato, uma trilha, uma torre branca no fim dela.');
  L('neutral', "There's a light in the cottage. Somebody is home.", 'Tem uma luz na casinha. Tem alguém em casa.');
  // A light in the window is all the proof there is that Ray stayed. Neither crossing lets anyone
  // meet him before the door opens, and this keeps his first appearance for ending(), where
  // readers from both routes see it for the first time.
  M('neutral', "So he didn't run again.", 'Então ele não fugiu de novo.');
  L('neutral', "Not tonight. Odette says he comes here when he's frightened. Maybe frightened people stay put.", 'Hoje não. A Odete diz que ele vem para cá quando está com medo. Vai ver quem tem medo fica parado.');
  N('A rabbit sits up on the path, decides they are harmless and goes back to its dinner.', 'Um coelho se levanta na trilha, decide que eles são inofensivos e volta para o jantar.');
  // Each answer is two thoughts numbered 40 and 41, and Leo does not respond to any of them. The
  // phone then buzzes for all three, so the thoughts can differ freely as long as they leave
  // Mariana walking on the path.
  choice('The path to his door.', 'A trilha até a porta dele.', [
    answer('Count the steps.', 'Contar os passos.', () => {
      T('neutral', 'Maybe five hundred steps to the door. Twenty years in five hundred steps.', 'Uns quinhentos passos até a porta. Vinte anos em quinhentos passos.', { pc: 40 });
      T('worried', 'Every one of them feels like the first day of school.', 'Cada um parece o primeiro dia de aula.', { pc: 41 });
    }),
    answer('Think of Julia.', 'Pensar na Julia.', () => {
      T('happy', "Julia should be seeing this. She's cleaning fish because of me.", 'A Julia devia estar vendo isso. Ela está limpando peixe por minha causa.', { pc: 40 });
      T('loving', "I'll tell her everything. Every rabbit.", 'Eu vou contar tudo para ela. Cada coelho.', { pc: 41 });
    }),
    answer('Think of Leo.', 'Pensar no Leo.', () => {
      T('shy', 'He crossed the sea to deliver one small parcel. And me.', 'Ele atravessou o mar para entregar um pacotinho. E eu.', { pc: 40 });
      T('loving', "I'm glad it's him beside me on this path.", 'Que bom que é ele do meu lado nessa trilha.', { pc: 41 });
    }),
  ], { pc: 39 });
  N('Mariana\'s phone buzzes in her pocket. One bar of signal, and a name.', 'O celular da Mariana vibra no bolso. Um tracinho de sinal, e um nome.', { pc: 40 });
  // Leo's side passes 'leo', which switches the numbers on and moves the early way out to the
  // third of the last replies. The conversation is otherwise the one from the other crossing, so a
  // change to Daniel's words shows up on both routes.
  danChat('leo');
  N('The signal goes. Mariana keeps the phone in her hand a moment longer, as if it were still warm.', 'O sinal cai. A Mariana fica com o celular na mão mais um pouco, como se ainda estivesse quente.', { pc: 46 });
  pc(47, 48);
  L('neutral', 'Daniel?', 'O Daniel?');
  M('shy', 'Daniel.', 'O Daniel.');
  L('shy', "He's a good man. I'd like to hate him, but it's very difficult.", 'Ele é um cara legal. Eu queria odiar ele, mas é muito difícil.');
  M('neutral', 'He is. He always has been.', 'Ele é. Sempre foi.');
  L('worried', "That's what I was afraid of.", 'Era disso que eu tinha medo.');
  // The cottage gate
  bg(196);
  pc(49, 53);
  N('The path ends at a gate made of driftwood. Beyond it a garden of tough little flowers leans away from the wind.', 'A trilha termina num portão feito de madeira do mar. Depois dele, um jardim de florzinhas teimosas se inclina contra o vento.');
  M('surprised', 'Sea pinks. Thrift. Leo, he planted flowers.', 'Armérias. Cravos-do-mar. Leo, ele plantou flores.');
  M('surprised', 'He grows the same ones we sell in spring.', 'Ele planta as mesmas que a gente vende na primavera.');
  L('surprised', 'Maybe he buys them from you. By post.', 'Vai ver ele compra de vocês. Pelo correio.');
  M('laughing', "That's not funny.", 'Isso não tem graça.');
  L('happy', "It's a little funny.", 'Tem um pouquinho de graça.');
  L('neutral', "Sorry. I talk when I'm nervous.", 'Desculpa. Eu falo quando fico nervoso.');
  M('surprised', "You're nervous?", 'Você está nervoso?');
  L('worried', "He's your dad. Of course I'm nervous.", 'É o seu pai. Claro que eu estou nervoso.');
  M('worried', 'Leo. What if he looks at me and sees nothing?', 'Leo. E se ele olhar para mim e não vir nada?');
  L('loving', 'He sent you a key, a card and me. Nobody does that for nothing.', 'Ele te mandou uma chave, um cartão e eu. Ninguém faz isso por nada.');
  M('shy', 'He sent me you. That part I like.', 'Ele me mandou você. Dessa parte eu gosto.');
  L('shy', 'I was only the packaging.', 'Eu era só a embalagem.');
  M('laughing', 'The best packaging.', 'A melhor embalagem.');
  L('happy', 'Go on, then. Before the rain catches up with us.', 'Então vai. Antes que a chuva alcance a gente.');
  // The gate is as far as this crossing goes. Mariana may walk in behind Leo, hand in hand with
  // him or ahead of him, but the knock on the door is left for ending(), which offers it as an
  // answer of its own.
  choice('The gate is open.', 'O portão está aberto.', [
    answer('Ask Leo to walk in first.', 'Pedir para o Leo entrar primeiro.', () => {
      M('neutral', 'Could you go first? Just through the gate.', 'Você pode ir na frente? Só até o portão.');
      L('neutral', 'Through the gate, yes. The door is yours.', 'Até o portão, sim. A porta é sua.');
      N('He walks in first, and holds the gate for her like it is made of glass.', 'Ele entra primeiro e segura o portão para ela como se fosse de vidro.');
    }),
    answer('Take Leo\'s hand.', 'Pegar a mão do Leo.', () => {
      N('Mariana takes Leo\'s hand without looking at him. He does not say a word about it.', 'A Mariana pega a mão do Leo sem olhar para ele. Ele não fala nada sobre isso.');
      L('neutral', "I'm here.", 'Estou aqui.');
      M('shy', "I know. Don't let go until the door.", 'Eu sei. Não solta até a porta.');
    }),
    answer('Walk in alone.', 'Entrar sozinha.', () => {
      M('neutral', 'Wait here. I have to do this bit on my own.', 'Espera aqui. Essa parte eu tenho que fazer sozinha.');
      // Even when Mariana goes in alone, Leo follows at five steps. That small distance keeps the
      // answer honest and still has him within earshot for the start of ending(), where he speaks
      // first.
      L('neutral', 'Five steps behind you. Always five steps.', 'Cinco passos atrás de você. Sempre cinco passos.');
      T('loving', 'Five steps. I can hear him keeping count.', 'Cinco passos. Dá para ouvir ele contando.');
    }),
  ], { pc: 54 });
}

/**
 * Daniel writes from the big island; the same chat on either crossing. On Julia's crossing the
 * second answer of the last choice closes the chat on its own end node, on Leo's the third.
 */
function danChat(side: 'julia' | 'leo'): void {
  // Two things depend on this flag: whether lines carry numbers, and which of the last replies
  // leaves early. The text of the chat does not. side itself is used only to build the label name,
  // and its type allows nothing but the two crossings.
  const leoSide = side === 'leo';
  // On Leo's crossing o(41) gives { pc: 41 }; on Julia's it gives undefined, which the optional
  // parameter of D and Mc accepts. The chat uses 41 to 45 and so fits between the 40 on the
  // buzzing phone and the 46 on the narrator line that follows. Lines added to the chat have to
  // share those five numbers or shift everything after it.
  const o = (n: number): O | undefined => (leoSide ? { pc: n } : undefined);
  // danChat is called from both crossings, so a fixed name would declare the same label twice and
  // leave its jump ambiguous. With the side built in, the names are after-chat-julia and
  // after-chat-leo, one for each call. A third call with a side already used would bring the clash
  // back.
  const after = `after-chat-${side}`;
  const lone = leoSide ? 3 : 2;
  // Each entry is a pair of English and Portuguese, and the tuple type turns a missing translation
  // into a type error. The order matters as well, because lone picks a reply by its position:
  // inserting one at the top would move the early way out to a different reply on both crossings.
  const last: [string, string][] = [
    ['Thank you, Dan.', 'Obrigada, Dan.'],
    ['Call you after?', 'Te ligo depois?'],
    ["I'm keeping this message.", 'Vou guardar essa mensagem.'],
  ];
  chatStart();
  D('Agnes let me carry the sacks. I think she likes me. She called me boy.', 'A Inês me deixou carregar os sacos. Acho que ela gosta de mim. Me chamou de menino.', o(41));
  Mc('She calls everyone boy.', 'Ela chama todo mundo de menino.', o(41));
  D('Still. It felt like a promotion. Are you there yet?', 'Mesmo assim. Pareceu uma promoção. Já chegou?', o(42));
  // All three replies begin with "Almost", which is the answer to Daniel's "Are you there yet?",
  // and each is followed by three messages numbered 43, 44 and 45. Nothing is recorded, so
  // Daniel's next message has to follow on from the fear, the wall with the coffee and the eaten
  // figs alike.
  choice('', '', [
    answer("Almost. I'm scared.", 'Quase. Estou com medo.', () => {
      D('Scared is allowed. Scared is the honest part.', 'Medo pode. Medo é a parte honesta.', o(43));
      Mc('Tell me something normal.', 'Me conta algo normal.', o(44));
      D("The goats ate a tourist's hat. He cried. The goats didn't.", 'As cabras comeram o chapéu de um turista. Ele chorou. As cabras não.', o(45));
    }),
    answer('Almost. Are you okay?', 'Quase. Você está bem?', () => {
      D("I'm fine. I'm on a wall with a coffee. The wall is very supportive.", 'Estou bem. Estou num muro com um café. O muro me dá muito apoio.', o(43));
      Mc("You're a bad liar, Dan.", 'Você mente mal, Dan.', o(44));
      D("I know. I'm fine anyway. Mostly. Go and find him.", 'Eu sei. Estou bem mesmo assim. Quase. Vai encontrar ele.', o(45));
    }),
    answer('Almost. Save me a fig.', 'Quase. Guarda um figo.', () => {
      D("I ate the figs. I'm sorry. I was nervous for you.", 'Eu comi os figos. Desculpa. Fiquei nervoso por você.', o(43));
      Mc('All of them?', 'Todos?', o(44));
      D('All of them. Odette has more. Odette always has more.', 'Todos. A Odete tem mais. A Odete sempre tem mais.', o(45));
    }),
  ], o(42));
  D("Listen. Whatever he says to you, it's not the whole truth about you.", 'Escuta. O que ele te disser, não é a verdade inteira sobre você.', o(44));
  D("You're the girl who punched Tommy Reis. You're the girl who paints crooked signs.", 'Você é a menina que deu um soco no Tommy Reis. A menina que pinta placa torta.', o(44));
  D('He gets to meet her today. Lucky man.', 'Ele vai conhecer ela hoje. Homem de sorte.', o(45));
  // The map turns the three pairs into answers and gives one of them its own way out. Since i
  // counts from 0 and lone from 1, the test adds one: for 'julia' lone is 2, so i = 1 matches; for
  // 'leo' lone is 3, so i = 2 matches. The other two get no callback and simply run on below the
  // choice.
  choice('', '', last.map(([en, pt], i) => (i + 1 === lone
    ? answer(en, pt, () => {
      // This reply closes the chat itself and then jumps over the shared chatEnd() below. The two
      // calls belong together. Without the jump the chat would be closed a second time; without
      // the chatEnd() here the jump would skip the only other one and the chat would stay open.
      chatEnd();
      goto(after);
    })
    : answer(en, pt))), o(45));
  // Closes the chat for the two replies without a callback. The label comes after it, not before,
  // because the third reply has already closed the chat and must land beyond this call. Swapping
  // the two lines would end the chat twice on that route.
  chatEnd();
  label(after);
}

/** The keeper's cottage, the lamp room at dusk and the kitchen again: both crossings end here. */
function ending(): void {
  // The lighthouse and the keeper's cottage
  bg(143);
  // The numbers begin again at 58 for both crossings, after the 54 of the gate on Leo's route and
  // after the unnumbered stretch on Julia's. From here on there is one common sequence, which runs
  // up to 99 on the last line of the chapter.
  pc(58, 59);
  N('The lighthouse stands at the very end of the island, white and fat and patient, with the cottage tucked against its foot.', 'O farol fica bem na ponta da ilha, branco, gordo e paciente, com a casinha encostada no pé dele.');
  L('neutral', "I'll give him the parcel after. Or before. Or never. You decide.", 'Eu dou o pacote para ele depois. Ou antes. Ou nunca. Você decide.');
  M('worried', "I can't decide anything. My hands are shaking.", 'Eu não consigo decidir nada. Minhas mãos estão tremendo.');
  N('The clouds that followed the boat have caught up with them, and the first drops fall on the garden. ', 'As nuvens que seguiram o barco alcançaram os dois, e os primeiros pingos caem no jardim. ');
  L('surprised', 'Rain. Of course. Your family has a sense of drama.', 'Chuva. Claro. A sua família tem senso dramático.');
  M('laughing', 'You have no idea.', 'Você não faz ideia.');
  M('surprised', 'Leo. Up there. Somebody is moving behind the glass.', 'Leo. Lá em cima. Tem alguém se mexendo atrás do vidro.');
  L('neutral', "Whatever happens in there, I'm right here. Or in there. Wherever you need me.", 'Aconteça o que acontecer lá dentro, eu estou aqui. Ou lá dentro. Onde você precisar.');
  picture(24, '', '', { pc: 59 });
  // Three routes lead to the same door. The first climbs the tower and runs on to the label below
  // the choice. The second knocks and leaves by a jump. The third rests on the wall and then joins
  // the second halfway. Wherever they part, each one restores the look '1090' and ends with Leo in
  // preset 2, because the scene at the door is written once for all of them.
  choice('Rain on the garden.', 'Chuva no jardim.', [
    answer('Climb the tower stairs with Leo first.', 'Subir a escada da torre com o Leo primeiro.', { paid: true }, () => {
      // Mariana's own outfit is not lost here: it was saved under '1090' at the landing, so it can
      // be covered with the oilskin straight away. The restore at the end of this answer brings it
      // back before Ray sees her.
      clothes(1);
      pc(60, 62);
      L('happy', "I borrowed the oilskins from Agnes. Don't tell her. Put yours on.", 'Eu peguei as capas da Inês emprestadas. Não conta para ela. Veste a sua.');
      M('laughing', 'I look like a fish stick.', 'Eu pareço um empanado de peixe.');
      L('happy', "There's an iron stair round the outside of the tower. Up we go, round and round, to the gallery.", 'Tem uma escada de ferro por fora da torre. Vamos subir, volta e volta, até a galeria.');
      // Only the first of these answers puts Leo into his oilskin, but the lines after the choice
      // tell both of them to take theirs off. The reset of Leo's look therefore comes once,
      // further down, and serves both cases.
      choice('The gallery, in the wind.', 'A galeria, no vento.', [
        answer('Make Leo put his oilskin on.', 'Fazer o Leo vestir a capa dele.', () => {
          npcLook(leo, 1);
          pc(64, 68);
          M('annoyed', "Put yours on too. I'm not dragging a frozen courier down these stairs.", 'Veste a sua também. Eu não vou arrastar um entregador congelado escada abaixo.');
          L('laughing', 'Yes, boss.', 'Sim, chefe.');
          L('surprised', 'Look at that. The whole sea is grey silk, and the big island has switched on its lights.', 'Olha isso. O mar inteiro parece seda cinza, e a ilha grande acendeu as luzes.');
          L('surprised', 'You can see Odette\'s kitchen from here. That yellow window.', 'Dá para ver a cozinha da Odete daqui. Aquela janela amarela.');
          M('happy', 'He can see it too. Every night.', 'Ele também vê. Toda noite.');
          L('neutral', 'He watches the lights of the people he loves from a tower. That sounds about right.', 'Ele fica olhando as luzes das pessoas que ama do alto de uma torre. Faz sentido.');
          M('happy', "Twenty years of watching windows. And now we're the light in one.", 'Vinte anos olhando janelas. E agora a gente é a luz de uma.');
          L('loving', 'You did that too. Your sister told me. The window on Alder Street.', 'Você também fez isso. Sua irmã me contou. A janela da Rua dos Amieiros.');
          M('shy', 'Julia talks too much.', 'A Julia fala demais.');
          L('shy', 'Julia talks exactly enough.', 'A Julia fala na medida certa.');
          N('The rain drips off the edge of his hood. He does not seem to notice. He is looking at her.', 'A chuva pinga da beira do capuz dele. Ele nem parece perceber. Ele está olhando para ela.');
          M('shy', "Leo. You're staring.", 'Leo. Você está me encarando.');
          L('shy', "I'm memorising. For the report.", 'Estou memorizando. Para o relatório.');
          M('laughing', 'What report?', 'Que relatório?');
          L('loving', 'Delivered: one brave florist, to one lighthouse. Condition: wet, beautiful.', 'Entregue: uma florista corajosa, a um farol. Estado: molhada, linda.');
        }),
        answer('Just watch the sea.', 'Só olhar o mar.', () => {
          pc(64, 66);
          L('neutral', 'Stand here, out of the wind. Look how the sea folds and unfolds.', 'Fica aqui, longe do vento. Olha como o mar dobra e desdobra.');
          L('neutral', 'My dad would have liked this view.', 'O meu pai ia gostar dessa vista.');
          M('loving', "Then we're looking at it for him too.", 'Então a gente está olhando por ele também.');
          L('loving', 'Thank you. Nobody ever says things like that to me.', 'Obrigado. Ninguém nunca me diz coisas assim.');
        }),
      ], { pc: 63 });
      pc(66, 69);
      N('Somewhere inside the tower a door bangs, and slow footsteps go down and down.', 'Em algum lugar dentro da torre uma porta bate, e passos lentos descem, descem.');
      L('worried', 'He heard us. Come on, down, quick.', 'Ele ouviu a gente. Vem, desce, rápido.');
      M('surprised', "I'm going, I'm going!", 'Estou indo, estou indo!');
      L('laughing', 'Oilskins off. Leave them in a heap on the porch. Agnes will never know.', 'Tira a capa. Deixa num monte na varanda. A Inês nunca vai saber.');
      // The oilskin has just been dropped on the porch, so the saved outfit returns here. The call
      // stands above the label on purpose of order: the knocking route jumps to that label after a
      // restore of its own and should not go through a second one.
      restoreLook('1090');
      // The tower route walks through this label, while the knocking route jumps to it. Both then
      // get Leo's preset 2 from the next line, reach the end of this answer and come out at
      // 'at-the-door'. Anything placed between the label and the end of the answer would run for
      // readers who never climbed the tower.
      label('after-oilskins');
      npcLook(leo, 2);
    }),
    answer('Knock on the cottage door right away.', 'Bater na porta da casinha de uma vez.', () => {
      pc(-1);
      M('neutral', 'Right. Before I can think.', 'Pronto. Antes que eu pense.');
      L('neutral', "Three knocks, then one more, quieter. That's how couriers do it.", 'Três batidas, depois mais uma, mais baixinho. É assim que entregador faz.');
      L('neutral', 'There. Good knock. Very clear. Professional, even.', 'Pronto. Boa batida. Bem clara. Profissional, até.');
      M('neutral', 'Nobody is coming.', 'Ninguém está vindo.');
      L('neutral', 'Give him a minute. Those are a lot of stairs for an old man.', 'Dá um minuto para ele. É muita escada para um senhor.');
      M('playful', "What if he's hiding up there? Behind the lamp?", 'E se ele estiver se escondendo lá em cima? Atrás da lâmpada?');
      L('neutral', "Then we wait. We're good at waiting. Both of us.", 'Então a gente espera. A gente é bom nisso. Nós dois.');
      // The way in for the answer with the wall. It sits below the knocking dialogue, so a reader
      // who comes from the wall shares the restore and the jumps but does not hear the three
      // knocks or the waiting. Lines meant for the knocking route alone have to stay above it.
      label('second-restore');
      // There are two ways on from this restore, and both end in the same state. The callback sets
      // Leo's preset 2 itself and goes directly to the door. The line after the call goes to
      // 'after-oilskins' instead, where the same preset is set before the script runs on to the
      // door. If one path is changed, the other has to be changed to match.
      restoreLook('1090', () => {
        npcLook(leo, 2);
        goto('at-the-door');
      });
      goto('after-oilskins');
    }),
    answer('Sit on the wall until I can breathe.', 'Sentar no muro até conseguir respirar.', () => {
      pc(-1);
      N('Mariana sits on the garden wall in the rain and breathes in for four and out for four.', 'A Mariana senta no muro do jardim debaixo da chuva e respira contando quatro para dentro e quatro para fora.');
      L('neutral', 'Do you want me to talk, or not talk?', 'Você quer que eu fale ou que eu fique quieto?');
      M('neutral', 'Not talk. But stay.', 'Não fala. Mas fica.');
      // The only thought in the chapter that is not Mariana's. It uses thinks(), which takes the
      // character first, because T is tied to the player. Mariana cannot hear it, and her next
      // line answers what Leo says aloud and not what he thinks.
      thinks(leo, 'worried', "She's shaking. Say nothing useful, Leo. Just be a wall.", 'Ela está tremendo. Não fala nada útil, Leo. Só seja um muro.');
      L('neutral', "Budge up. I'm sitting on this wall too. The rain can have both of us.", 'Chega para lá. Eu também vou sentar nesse muro. A chuva que molhe nós dois.');
      M('neutral', "Okay. I can breathe. Let's knock.", 'Tá. Consigo respirar. Vamos bater.');
      // Nothing is restored in this answer itself. The jump borrows the restore and the onward
      // jumps from the answer above, so this route ends at the door in the same state. Removing
      // the label there would leave this answer with nowhere to go.
      goto('second-restore');
    }),
  ], { pc: 59 });
  // All routes from the garden meet here. The knocking and wall routes can jump straight to this
  // label, and the tower route reaches it by running out of the choice. By now Mariana must be out
  // of the oilskin and Leo in his own jacket, since nothing below corrects either of them before
  // the trunk is opened.
  label('at-the-door');
  pc(67, 71);
  N('The cottage door opens. A grey-haired man stands in the doorway with a tea towel over his shoulder and two watches on one wrist.', 'A porta da casinha se abre. Um homem de cabelo grisalho está parado na porta com um pano de prato no ombro e dois relógios num pulso só.');
  R('surprised', 'Mariana. Look at you.', 'Mariana. Olha só você.');
  M('surprised', 'You know my face.', 'Você conhece o meu rosto.');
  R('worried', 'I have a photograph of every birthday. Odette takes them at the market. I am sorry. That sounds terrible.', 'Eu tenho uma foto de cada aniversário. A Odete tira para mim na feira. Desculpa. Isso soa horrível.');
  L('shy', 'Good evening, sir. I have a parcel for you. It can wait.', 'Boa noite, senhor. Tenho um pacote para o senhor. Pode esperar.');
  R('neutral', 'The courier. You came too. Good. Good. Come in out of the rain.', 'O entregador. Você veio também. Que bom. Que bom. Entrem, saiam da chuva.');
  T('worried', "His voice. It's the humming voice. Just older.", 'A voz dele. É a voz do cantarolar. Só que mais velha.');
  // The first two answers are repeated as spoken lines, because Ray and Leo reply to those very
  // words. The hug needs no words, so the narrator describes it instead. In all three Ray stays at
  // the door and nothing is recorded, so the kitchen scene opens the same way for everyone.
  choice('Twenty years, one door.', 'Vinte anos, uma porta.', [
    answer('Hello, Dad.', 'Oi, pai.', () => {
      pc(73, 76);
      M('neutral', 'Hello, Dad.', 'Oi, pai.');
      R('surprised', 'Nobody has called me that in a very long time.', 'Faz muito tempo que ninguém me chama assim.');
      R('loving', "Say it again. No. Don't. I'll fall over.", 'Fala de novo. Não. Não fala. Eu vou cair.');
      L('worried', 'Sir? Maybe hold on to the door frame. Or sit down.', 'Senhor? Talvez seja melhor segurar no batente. Ou sentar.');
    }),
    answer('Why did you run this morning?', 'Por que você fugiu hoje de manhã?', () => {
      pc(73, 76);
      M('annoyed', 'Why did you run this morning? We came all this way.', 'Por que você fugiu hoje de manhã? A gente veio de tão longe.');
      R('worried', "Because I'm a coward who plants flowers. Odette will have told you.", 'Porque eu sou um covarde que planta flores. A Odete deve ter contado.');
      L('neutral', 'She said frightened. Not coward.', 'Ela disse com medo. Não covarde.');
    }),
    answer('Hug him.', 'Abraçar.', () => {
      pc(73, 76);
      N('Mariana walks into his arms before either of them can decide anything. He smells of oil and soap and rain.', 'A Mariana entra nos braços dele antes que qualquer um dos dois decida alguma coisa. Ele tem cheiro de óleo, sabão e chuva.');
      R('sad', 'Oh. Oh, my girl.', 'Ah. Ah, minha menina.');
      M('annoyed', "I'm still angry. I'm just hugging you first.", 'Eu ainda estou com raiva. Só estou te abraçando primeiro.');
      R('loving', "That's fair. That's more than fair.", 'É justo. É mais que justo.');
    }),
  ], { pc: 72 });
  // The kitchen of the keeper's cottage
  bg(43);
  pc(74, 77);
  L('surprised', 'Every shelf in this kitchen has a clock on it. And every clock says a different time.', 'Cada prateleira dessa cozinha tem um relógio. E cada relógio marca uma hora diferente.');
  R('shy', 'Sit. Please. I have tea. I have only one good cup.', 'Senta. Por favor. Eu tenho chá. Só tenho uma xícara boa.');
  L('surprised', 'Why are they all wrong? Is it on purpose?', 'Por que estão todos errados? É de propósito?');
  M('neutral', 'Because he never set them. He was waiting to know what time it was.', 'Porque ele nunca acertou. Estava esperando saber que horas eram.');
  L('surprised', "That's either poetry or a very bad habit.", 'Isso é poesia ou um hábito muito ruim.');
  // Whoever gets the cup, the choice leaves no trace, and the lines that follow do not say who is
  // holding it. A later line about the cup would have to work for Ray, Leo and Mariana alike.
  choice('His one good cup.', 'A única xícara boa.', [
    answer('Give the cup to Dad.', 'Dar a xícara para o papai.', () => {
      pc(79, 80);
      M('loving', 'You have it. You look like you need it more.', 'Fica você. Parece que você precisa mais.');
      L('laughing', "I'll have the jam jar. I'm used to it.", 'Eu fico com o pote de geleia. Já estou acostumado.');
    }),
    answer('Give the cup to Leo.', 'Dar a xícara para o Leo.', () => {
      pc(79, 80);
      M('playful', 'Give it to the courier. He crossed the sea for a parcel.', 'Dá para o entregador. Ele atravessou o mar por um pacote.');
      L('shy', "I'll treasure it. Until I drop it.", 'Vou guardar com carinho. Até derrubar.');
    }),
    answer('Keep the cup myself.', 'Ficar com a xícara.', () => {
      pc(79, 80);
      M('annoyed', "I'm keeping the good cup. I've earned it.", 'A xícara boa é minha. Eu mereci.');
      L('laughing', 'She has, sir. She really has.', 'Mereceu, senhor. Mereceu mesmo.');
    }),
  ], { pc: 78 });
  pc(79, 80);
  M('neutral', 'Dad. Say something. Anything.', 'Pai. Fala alguma coisa. Qualquer coisa.');
  choice('He opens his mouth.\n', 'Ele abre a boca.\n', [
    answer('Wait for him.', 'Esperar por ele.'),
    answer("Don't help him. ", 'Não ajudar. '),
    answer('Call him an *diot, gently.', 'Chamar ele de *diota, com carinho.'),
  ], { pc: 80 });
  L('worried', "Sir, I think she's waiting.", 'Senhor, acho que ela está esperando.', { pc: 81 });
  R('neutral', 'Tonight the lamp is lit by hand for the last time. Your mother and I once danced up there.', 'Hoje a lâmpada é acesa à mão pela última vez. Sua mãe e eu dançamos lá em cima, uma vez.', { pc: 81 });
  pc(82, 84);
  N('He opens a trunk under the window. Inside, folded in paper, is a dress the colour of the sea at noon, and a man\'s old jacket.', 'Ele abre um baú embaixo da janela. Lá dentro, dobrados em papel, tem um vestido da cor do mar ao meio-dia e um paletó velho de homem.');
  L('surprised', 'Sir, is that jacket for me?', 'Senhor, esse paletó é para mim?');
  L('shy', "I've never worn anything with so many buttons.", 'Eu nunca vesti nada com tanto botão.');
  // The look is saved before the dress and the hair are changed, because the kitchen scene
  // afterwards needs the clothes she has on now. Saved two lines later, '15' would hold the dress,
  // and she would still be wearing it when the narrator says she is in her own clothes again.
  saveLook('15');
  // Preset 0 is Leo's outfit for the lamp night, with hair 2 and clothes 74, the old jacket from
  // the trunk. For Mariana the next two calls take the first entry of playerClothes and the only
  // one of playerHair. All three changes come before the lamp room, where Leo's first line already
  // remarks on the dress and the pinned-up hair.
  npcLook(leo, 0);
  clothes(0);
  hair(0);
  // The lamp room at dusk
  bg(91);
  pc(85, 89);
  // Ray lights the lamp and leaves within one sentence. He has to go, because he has no part in
  // the dance, and the lamp has to be lit first, since the beam circles through the whole scene
  // and lights Leo's face on and off.
  Nb('The lamp room is all glass and brass. Ray lights the great lamp by hand, winds an old record player, and goes down the stairs without a word.', 'A sala da lâmpada é toda de vidro e latão. O Ray acende a grande lâmpada à mão, dá corda numa vitrola velha e desce a escada sem dizer nada.');
  L('shy', "You look like the sea at noon. With your hair up like in the old photos. I'm terrified.", 'Você parece o mar ao meio-dia. Com o cabelo preso como nas fotos antigas. Eu estou apavorado.');
  L('shy', 'I have to warn you. I dance like a parcel falling down stairs.', 'Preciso te avisar. Eu danço feito um pacote caindo da escada.');
  M('laughing', 'Then we fall down the stairs together.', 'Então a gente cai da escada junto.');
  // The narrator says outright that these are the notes her father hummed. Within this chapter
  // only Julia's crossing talks about the humming at any length, so a reader who came with Leo
  // would otherwise have little to connect the song with.
  N('The record crackles, and an old song starts. The first notes are the ones her father always hummed.', 'O disco chia, e começa uma música antiga. As primeiras notas são as que o pai sempre cantarolava.');
  T('surprised', 'The clock song. It was a real song. It had the rest of it all along.', 'A música do relógio. Era uma música de verdade. O resto sempre existiu.');
  L('loving', 'May I?', 'Posso?');
  M('shy', 'You may.', 'Pode.');
  N('They dance in slow circles while the beam sweeps round and round over the dark water.', 'Eles dançam em círculos lentos enquanto o facho de luz gira e gira sobre a água escura.');
  L('surprised', "I haven't stepped on you once. This is a miracle. Write it down.", 'Eu não pisei em você nenhuma vez. Isso é um milagre. Anota.');
  M('laughing', "You stepped on me twice. I'm being polite.", 'Você pisou em mim duas vezes. Eu estou sendo educada.');
  L('laughing', 'Thank you for your politeness.', 'Obrigado pela sua educação.');
  M('loving', 'Leo. Thank you for bringing the box. That first morning.', 'Leo. Obrigada por ter trazido a caixa. Naquela primeira manhã.');
  L('loving', "Best delivery of my life. I'm not even supposed to say that.", 'A melhor entrega da minha vida. Eu nem devia dizer isso.');
  T('shy', 'His hand on my back is very warm. The beam goes round and lights his face, then not, then again.', 'A mão dele nas minhas costas está bem quente. A luz gira e ilumina o rosto dele, depois não, depois de novo.');
  L('shy', '...', '...');
  M('shy', 'Leo!', 'Leo!');
  Nb('The song ends. Neither of them moves for a long moment, until the record player clicks and the needle lifts by itself.', 'A música acaba. Nenhum dos dois se mexe por um bom tempo, até a vitrola dar um clique e a agulha subir sozinha.');
  // Undoes the three changes made before the dance, in two calls: the saved look brings back both
  // Mariana's clothes and her hair, and Leo goes from preset 0 to preset 2. Both have to happen
  // before the kitchen returns, because the first sentence there describes her as changed back.
  restoreLook('15');
  npcLook(leo, 2);
  // The kitchen again, late
  bg(43);
  pc(90, 98);
  // The parcel has been opened while the two were dancing, so Leo never hands it over in a scene.
  // That also settles his earlier offer to deliver it after, before or never, which no choice ever
  // asked about. The small clock showing the right time answers the kitchen full of clocks that
  // each show a different one.
  Nb('Back in the kitchen, in her own clothes again, Mariana finds the parcel open on the table. Inside is a small clock, set to the right time.', 'De volta à cozinha, com a roupa dela de novo, a Mariana encontra o pacote aberto na mesa. Dentro tem um relógio pequeno, na hora certa.');
  R('shy', "The first clock I have set in twenty years. It's for you. For when you want to know what time it is.", 'O primeiro relógio que eu acerto em vinte anos. É para você. Para quando você quiser saber que horas são.');
  M('sad', 'What time is it, Dad?', 'Que horas são, pai?');
  R('worried', 'Late. Very late. But not too late, I hope.', 'Tarde. Muito tarde. Mas não tarde demais, eu espero.');
  T('sad', 'Not too late. He says it like a man asking for a loan.', 'Não tarde demais. Ele fala isso como quem pede um empréstimo.');
  L('neutral', 'I should go and check the boat. And the rabbits. And anything else outside.', 'Eu preciso ir ver o barco. E os coelhos. E qualquer coisa lá fora.');
  M('laughing', "Stay, Leo. You're part of this now.", 'Fica, Leo. Agora você faz parte disso.');
  L('shy', "Then I'll sit here very quietly and eat this biscuit.", 'Então eu vou ficar sentado aqui bem quietinho comendo esse biscoito.');
  N('Ray sits down across from her and puts both hands flat on the table, the way people do before they say something hard.', 'O Ray senta na frente dela e põe as duas mãos espalmadas na mesa, do jeito que a gente faz antes de falar uma coisa difícil.');
  M('happy', "I have a hundred questions. I'm so glad I don't know which one is first.", 'Eu tenho cem perguntas. Estou tão feliz que nem sei qual é a primeira.');
  // The sentence names two places for Julia because this scene is shared: the step by the landing
  // is true after her own crossing, and Odette's kitchen after Leo's. Naming just one would be
  // wrong for half the routes. A mention of Julia added to ending() needs the same care, or a test
  // of choice11.
  M('neutral', "But Julia has the biggest one. She's on the step by the landing, or at Odette's, cleaning fish.", 'Mas a Julia tem a maior. Ela está no degrau do desembarque, ou na casa da Odete, limpando peixe.');
  L('neutral', 'I can take the lantern and fetch her. Or call Odette.', 'Eu posso pegar a lanterna e buscar ela. Ou ligar para a Odete.');
  // Julia's meeting with her father is put off until the next day, so he and Leo are the only ones
  // with Mariana when the chapter closes. It also keeps the question about the mug open, whichever
  // of the two routes brought it to the island.
  M('loving', 'Tomorrow. Tomorrow she gets all of you. Tonight you tell me about the song.', 'Amanhã. Amanhã ela fica com você inteiro. Hoje você me conta da música.');
  N('Ray smiles for the first time. It is Julia\'s smile exactly, the one that goes crooked on the left.', 'O Ray sorri pela primeira vez. É o sorriso da Julia, igualzinho, aquele que entorta do lado esquerdo.');
  T('surprised', 'Julia has his smile. All these years I thought it was only hers.', 'A Julia tem o sorriso dele. Todos esses anos eu achei que era só dela.');
  T('happy', "Julia will want every detail. I'll give her every single one.", 'A Julia vai querer todos os detalhes. Eu vou contar cada um.');
  L('laughing', "I'll just be over here with my biscuit.", 'Eu vou ficar bem aqui com o meu biscoito.');
  M('playful', 'Behave, Leo.', 'Comporta, Leo.');
  T('loving', 'Leo behaves by eating four biscuits. Dad laughs at him. It sounds rusty, like a door.', 'O Leo se comporta comendo quatro biscoitos. O papai ri dele. A risada soa enferrujada, feito porta.');
  T('loving', 'Outside the beam goes round. I am in a kitchen with my father, and the clock on the table is right.', 'Lá fora a luz gira. Eu estou numa cozinha com o meu pai, e o relógio na mesa está certo.');
  // The last line answers "What time is it, Dad?" and takes up the twenty years once more. It
  // carries 99, the highest number in the chapter, directly after the 98 of the kitchen scene, so
  // a line added behind it would have to continue from there.
  T('loving', 'For the first time in twenty years, I know exactly what time it is.', 'Pela primeira vez em vinte anos, eu sei exatamente que horas são.', { pc: 99 });
}
