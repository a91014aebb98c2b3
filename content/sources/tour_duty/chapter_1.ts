// Chapter 1: The Client. Jess books the week-long tour of her life for a polite young man called
// Hal, survives a day on the coughing bus Dolores with his "cousin" Hugo, and learns the next
// morning from the news who Hal really is. Then she plans his week in three stops of her choosing.
import {
  answer,
  bg,
  chapter,
  chat,
  choice,
  clothes,
  goto,
  label,
  me,
  narrate,
  pc,
  picture,
  puzzlePicture,
  remoteFlag,
  say,
  think,
  video,
  type NodeOptions,
} from '../../tools';
import {
  backHair,
  book,
  cafeOwner,
  gus,
  hatLady,
  hugo,
  jess,
  leo,
  magician,
  mom,
  officer,
  playerName,
  receptionist,
  sunglasses,
} from './cast';

/** Marks for the nodes of one copy of an episode, in file order; none: the branch's own mark. */
type Marks = readonly number[] | undefined;
/**
 * Picks the mark for slot i of an episode. With [42, 44, 46, 48] and slot 2 it gives { pc: 46 },
 * and without a list it gives undefined, as if the caller had passed no options. The Marks type
 * does not record a length, so a list that is too short compiles and yields an undefined mark.
 */
const at = (m: Marks, i: number): NodeOptions | undefined => (m ? { pc: m[i] } : undefined);

/**
 * The English and Portuguese prompt for choosing the second stop, used on five of the six routes.
 * The tuple type keeps it at exactly two strings, so both can be handed to choice by index.
 */
const NEXT: [string, string] = ['What next?', 'E agora?'];

// ---------------------------------------------------------------------------
// The three stops, as told with the people Jess meets there

/** The Café Gaivota: Jess drafts the plan over coffee (nine marked nodes). */
function cafe(m?: Marks, prompt: [string, string] = ['What do you order?', 'O que você pede?']): void {
  // Slots are numbered in the order the lines are written, not the order they are played. The
  // greeting has 0 and 1, plain coffee 2, the tart 3 and 4, and the common ending 5 to 8. One
  // visit therefore uses seven or eight of the nine.
  me('happy', 'Morning! The usual, and a table for planning.', 'Bom dia! O de sempre e uma mesa para planejar.', at(m, 0));
  say(cafeOwner, 'neutral', 'Your table is always free, querida. Nobody else wants the one by the toilets.', 'Sua mesa está sempre livre, querida. Ninguém mais quer aquela do lado do banheiro.', at(m, 1));
  choice(prompt[0], prompt[1], [
    answer('Just coffee.', 'Só um café.', () => {
      say(cafeOwner, 'neutral', 'Coffee. Black as your bank account, yes?', 'Café. Preto como a sua conta no banco, né?', at(m, 2));
    }),
    answer('Coffee and a custard tart.', 'Café e um pastel de nata.', () => {
      // With the list [20, 24, 26, 26, 28, 30, 32, 34, 36] the tart plays 26 and then 28, while
      // plain coffee plays just 26. Both go on with 30, so the repeated value lets the two answers
      // begin level.
      say(cafeOwner, 'happy', 'A tart! Somebody got paid this week.', 'Um pastel! Alguém recebeu salário essa semana.', at(m, 3));
      me('neutral', 'Somebody got booked for a whole week.', 'Alguém foi contratada por uma semana inteira.', at(m, 4));
    }),
  ], { pc: -1 });
  // The picture takes slot 5 like a spoken line. Leave it out when preparing a list and the three
  // lines after it each get the wrong mark.
  puzzlePicture(47, '', '', at(m, 5));
  // Refers to the stops already made with Hal the day before, so the episode only makes sense
  // after the bus tour.
  me('neutral', "The castle is done. The harbour is done. What's left?", 'O castelo já foi. O porto já foi. O que sobrou?', at(m, 6));
  say(cafeOwner, 'neutral', "Take him where you go when you're sad. That's the real city.", 'Leve ele aonde você vai quando está triste. Essa é a cidade de verdade.', at(m, 7));
  me('neutral', "That's... actually a very good idea.", 'Isso é... na verdade uma ótima ideia.', at(m, 8));
}

/** A chat with Mom (nine marked lines). */
function callMom(m?: Marks): void {
  // There is no choice in this conversation, so all nine marks are used in order, one to a
  // message. The whole episode sits inside the chat callback, and callers should not wrap it in
  // another.
  chat(() => {
    me('neutral', 'Mom, quick question. Where would you take a billionaire in Porto Belo?', 'Mãe, pergunta rápida. Aonde você levaria um bilionário em Porto Belo?', at(m, 0));
    say(mom, 'neutral', 'Is this a riddle?', 'Isso é uma charada?', at(m, 1));
    me('neutral', "No, it's a job.", 'Não, é trabalho.', at(m, 2));
    say(mom, 'happy', "To Aunt Rita's for lunch. Nobody leaves Aunt Rita's hungry.", 'Almoçar na casa da tia Rita. Ninguém sai da casa da tia Rita com fome.', at(m, 3));
    me('laughing', "He'd never leave at all. She'd adopt him.", 'Ele nunca mais ia embora. Ela ia adotar o coitado.', at(m, 4));
    say(mom, 'neutral', 'Is he single?', 'Ele é solteiro?', at(m, 5));
    me('neutral', 'MOM.', 'MÃE.', at(m, 6));
    say(mom, 'neutral', "I'm only asking. Wear the blue dress.", 'Só estou perguntando. Vai com o vestido azul.', at(m, 7));
    // Answers the blue dress, so the two lines belong together. It also closes the chat on a
    // statement, which lets any of the possible next stops follow it.
    me('neutral', "It's a tour, not a date.", 'É um passeio, não um encontro.', at(m, 8));
  });
}

/** The Great Zoltano at the harbour (four marked lines). */
function magicianStop(m?: Marks): void {
  // Four lines without a choice, so a list needs exactly four marks. It can stand first, second or
  // third in the day, and for that reason nothing in it refers to the café or to Mom.
  say(magician, 'neutral', 'Step closer, miss! The Great Zoltano will make your money disappear!', 'Chegue mais, moça! O Grande Zoltano vai fazer o seu dinheiro desaparecer!', at(m, 0));
  me('playful', 'Can you make a bus reappear? Ours is at the mechanic.', 'E fazer um ônibus reaparecer, você consegue? O nosso está no mecânico.', at(m, 1));
  say(magician, 'neutral', 'For a private show I can make anything appear. Except my rabbit.', 'Para um show particular eu faço qualquer coisa aparecer. Menos o meu coelho.', at(m, 2));
  me('neutral', 'Deal. Friday at noon, by the harbour.', 'Fechado. Sexta ao meio-dia, no porto.', at(m, 3));
}

/**
 * A bridge spoken before the third stop. Since it says "last", it may only be called when two
 * stops are already behind her. It takes ready-made options, not a Marks list, because it adds a
 * single line.
 */
const lastCafe = (o?: NodeOptions) => me('neutral', 'Last stop: the Gaivota, to write it all down.', 'Última parada: o Gaivota, para anotar tudo.', o);
const lastMom = (o?: NodeOptions) => me('neutral', 'Last thing: ask the expert. Mom.', 'Última coisa: consultar a especialista. A mamãe.', o);
const lastMagician = (o?: NodeOptions) => me('neutral', 'Last stop: the harbour. Every tour needs a surprise.', 'Última parada: o porto. Todo passeio precisa de uma surpresa.', o);
/**
 * Names three stops, so every route must have played exactly three episodes by the time it gets
 * here.
 */
const doneWithPeople = (o?: NodeOptions) => me('happy', 'Done. Three stops, one plan.', 'Pronto. Três paradas, um plano.', o);

// ---------------------------------------------------------------------------
// The same three stops, as Jess tells them to herself

/** The café on her own: six lines, a choice and the notebook page. */
function cafeAlone(
  first: boolean,
  choiceMark: number,
  prompt: [string, string],
  tail?: { plain: number; tart: [number, number]; page: number },
): void {
  // The flag says whether the café opens the day. If it does, Jess takes the table, and otherwise
  // she comes "back" to it. The same flag picks the notebook picture at the end, so a wrong value
  // shows in two places.
  if (first) {
    narrate('At the Café Gaivota, Jess takes the table by the toilets. Nobody else ever wants it.', 'No Café Gaivota, a Jess pega a mesa do lado do banheiro. Ninguém mais quer essa.');
  } else {
    narrate('Back at the Café Gaivota, her table by the toilets is waiting for her, as always.', 'De volta ao Café Gaivota, a mesa do lado do banheiro está esperando por ela, como sempre.');
  }
  me('happy', 'Morning! The usual, please.', 'Bom dia! O de sempre, por favor.');
  think('neutral', 'The usual: coffee I can afford and a table I can cry at.', 'O de sempre: um café que eu posso pagar e uma mesa onde eu posso chorar.');
  narrate('The owner brings the coffee without a word, and a napkin with a smiley face.', 'A dona traz o café sem dizer nada, e um guardanapo com uma carinha feliz.');
  think('neutral', 'Okay. What do I love about this city?', 'Tá. O que eu amo nesta cidade?');
  me('neutral', 'The castle, the harbour... and this café.', 'O castelo, o porto... e este café.');
  // The prompt comes from the caller because its ending differs by route: some copies finish with
  // a tab and a newline, others do not. The Portuguese string has to end the same way as the
  // English one.
  choice(prompt[0], prompt[1], [
    answer('Just the coffee.', 'Só o café.', () => {
      // When tail is missing, the && passes undefined on, so the line simply gets no options. With
      // { plain: 5, tart: [5, 6], page: 8 } plain coffee plays 5 and then 8, and the tart plays 5,
      // 6 and then 8.
      narrate('The coffee is as bitter as ever. It helps.', 'O café está amargo como sempre. Ajuda.', tail && { pc: tail.plain });
    }),
    answer('Order a custard tart.', 'Pedir um pastel de nata.', () => {
      narrate('The tart arrives warm, with a second smiley face.', 'O pastel chega quentinho, com uma segunda carinha feliz.', tail && { pc: tail.tart[0] });
      me('neutral', 'Somebody here likes me.', 'Alguém aqui gosta de mim.', tail && { pc: tail.tart[1] });
    }),
  ], { pc: choiceMark });
  // Shows 47 when the café is the first stop and 48 when it comes later. The chapter's last node
  // is also 48, so on those later visits the same picture appears twice.
  puzzlePicture(first ? 47 : 48, '', '', tail && { pc: tail.page });
}

/** Rehearsal in front of the mirror: eight lines. */
function mirror(): void {
  // Takes no marks, so its eight lines use whatever run the caller has started with pc. The route
  // that begins at the mirror, for instance, gives them 78 to 81.
  narrate('At home, Jess stands in front of the mirror with a hairbrush for a microphone.', 'Em casa, a Jess fica na frente do espelho com uma escova de cabelo de microfone.');
  me('neutral', 'Welcome to Porto Belo, the city of seven hills and nine thousand pigeons!', 'Bem-vindos a Porto Belo, a cidade das sete colinas e dos nove mil pombos!');
  // Depends on the evening chat, where Hal's sandwich was stolen by a pigeon. That is told before
  // the choice in the chat, so the player knows it on any route.
  think('neutral', 'Too many pigeons. He has a pigeon trauma now.', 'Pombo demais. Agora ele tem trauma de pombo.');
  me('neutral', 'Welcome to Porto Belo, where the sea meets... more sea.', 'Bem-vindos a Porto Belo, onde o mar encontra... mais mar.');
  narrate('Her neighbour bangs on the wall, twice.', 'A vizinha bate na parede, duas vezes.');
  me('neutral', 'Sorry, Mrs. Valadares!', 'Desculpa, dona Valadares!');
  // "My version of the city" echoes Hal's request in the chat. The wording is worth keeping the
  // same there, in the call from Gus, and here.
  think('neutral', 'Honest. Simple. My version of the city.', 'Sincero. Simples. A minha versão da cidade.');
  narrate('She writes three words in the notebook: coffee, sea, people.', 'Ela escreve três palavras no caderno: café, mar, gente.');
}

/** A visit to Dolores at the garage: four lines, five with the opening line. */
function garage(withOpening: boolean): void {
  // The opening line stands in for a lead-in. Where lastGarage has just announced the visit, the
  // caller passes false, so that the garage is not introduced twice.
  if (withOpening) me('neutral', 'Dolores deserves a visit. She worked hard yesterday.', 'A Dolores merece uma visita. Ela trabalhou muito ontem.');
  narrate('At the garage, Dolores sits in pieces under a sad yellow lamp.', 'Na oficina, a Dolores está aos pedaços debaixo de uma lâmpada amarela e triste.');
  me('neutral', 'Hi, old girl. We need you on Friday.', 'Oi, velhinha. A gente precisa de você na sexta.');
  think('neutral', 'The mechanic says Thursday. Gus says Wednesday. Dolores says nothing.', 'O mecânico diz quinta. O Gus diz quarta. A Dolores não diz nada.');
  me('neutral', 'Be brave. Cough only on the straight roads.', 'Seja forte. Tosse só nas retas.');
}

/**
 * These four mirror the bridge lines of the version with other people, under the same rule: the
 * "last" lines come before a third stop, and doneAlone comes after it. They are kept apart because
 * the stops and some of the wording differ.
 */
const lastCafeAlone = (o?: NodeOptions) => me('neutral', 'Last stop: the Gaivota.', 'Última parada: o Gaivota.', o);
const lastMirror = (o?: NodeOptions) => me('neutral', 'Last thing: the mirror. Rehearsal time.', 'Última coisa: o espelho. Hora do ensaio.', o);
const lastGarage = (o?: NodeOptions) => me('neutral', 'Last stop: the garage.', 'Última parada: a oficina.', o);
const doneAlone = (o?: NodeOptions) => me('happy', 'Done. Three stops, one plan.', 'Pronto. Três paradas, um plano.', o);
/**
 * A choice with one answer and no callback, so it changes nothing and only makes the player tap.
 * The route that starts at the café puts it between the mirror and the garage, where no "last
 * stop" line separates the two.
 */
const keepGoing = () => choice('', '', [answer('Keep going.', 'Seguir em frente.')], { pc: -1 });

/**
 * The cast gives Jess just a doll and a head, so her hair, outfit and avatar are added here. The
 * presets give Hal and Hugo a second look beside the one from the cast. The chars list serves both
 * arms of the flag below: the café owner, Mom, the magician and the officer speak only in the
 * first.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 78,
    sound: 1,
    player: { ...jess, hair: 54, clothes: 72, avatar: 13 },
    playerName,
    playerHair: [[61, 0]],
    playerClothes: [[71, 0], [177, 0], [102, 20], [168, 0]],
    characterHair: backHair,
    chars: [
      leo.as({ avatar: 14, presets: [{ hair: 56, clothes: 73 }] }),
      gus.as(),
      hatLady.as(),
      hugo.as({ presets: [{ hair: 60, clothes: 80 }] }),
      sunglasses.as(),
      receptionist.as(),
      cafeOwner.as(),
      mom.as(),
      magician.as(),
      officer.as(),
    ],
    tasks: [],
    backgroundEffect: 1,
  },
  () => {
    // Sunny Side Tours, a one-room agency on the harbour road
    bg(78);
    video(9);
    pc(1);
    narrate('Monday, 8:59. Sunny Side Tours opens at nine, and its only guide has just run four blocks.', 'Segunda, 8h59. A Sunny Side Tours abre às nove, e a única guia acabou de correr quatro quarteirões.');
    // Placed between the opening line and Hal's entrance, so the look it sets is there before the
    // two of them first speak.
    clothes(2, 0, 3);
    // Ten lines share the marks 2 to 7, and the choice that follows carries 8. The opening line
    // had its own single mark, 1.
    pc(2, 7);
    narrate('A young man in a spotless white shirt is already waiting at the counter.', 'Um rapaz de camisa branca impecável já está esperando no balcão.');
    think('happy', 'A customer. An actual customer. Be cool, Jess.', 'Um cliente. Um cliente de verdade. Fica fria, Jess.');
    say(leo, 'happy', 'Good morning! Is this where one books a tour?', 'Bom dia! É aqui que se reserva um passeio?');
    me('happy', 'It is! Welcome to Sunny Side Tours, the sunniest tours in Porto Belo.', 'É aqui! Bem-vindo à Sunny Side Tours, os passeios mais ensolarados de Porto Belo.');
    say(leo, 'neutral', 'Wonderful. I would like the most ordinary tour you have.', 'Maravilha. Eu queria o passeio mais comum que vocês tiverem.');
    me('surprised', 'Ordinary?', 'Comum?');
    say(leo, 'neutral', 'Yes. The tour a normal person would take. With normal people.', 'Isso. O passeio que uma pessoa normal faria. Com pessoas normais.');
    say(leo, 'neutral', 'I have never been a tourist. I mean, I have never been a normal one.', 'Eu nunca fui turista. Quer dizer, nunca fui um turista normal.');
    me('neutral', 'Well, we have the Classic, the Sunset and the Pastry Crawl.', 'Bom, a gente tem o Clássico, o Pôr do Sol e a Rota dos Doces.');
    say(leo, 'neutral', 'I will take all of them. For a week.', 'Vou querer todos. Por uma semana.');

    choice('A whole week?\t', 'Uma semana inteira?\t', [
      answer('Take the booking before he changes his mind.', 'Fechar a reserva antes que ele mude de ideia.', () => {
        // Five marks for the five lines of this answer, given as a list so that it is fixed which
        // lines share one: two lines on 8 and three on 9.
        pc([8, 8, 9, 9, 9]);
        me('laughing', 'A week! Sure! Absolutely! Cash or card?', 'Uma semana! Claro! Com certeza! Dinheiro ou cartão?');
        say(leo, 'neutral', 'Card. Is that normal?', 'Cartão. Isso é normal?');
        say(leo, 'neutral', 'I have read that normal people sometimes pay with cash.', 'Eu li que as pessoas normais às vezes pagam em dinheiro.');
        // The cousin is mentioned here on this answer only. He is announced again before the price
        // is discussed, so a player who takes the other route still knows who Hugo is.
        say(leo, 'neutral', 'I am afraid I never carry any. My cousin carries everything.', 'Infelizmente eu nunca ando com dinheiro. O meu primo carrega tudo.');
        say(leo, 'neutral', 'He is parking the car. It is a small car. A very normal car.', 'Ele está estacionando o carro. É um carro pequeno. Um carro muito normal.');
      }),
      answer("Ask if he's a spy.", 'Perguntar se ele é espião.', () => {
        // This answer uses 4 and 5 although the choice above it has 8. Marks may go back down
        // inside a branch, and the common run after it picks up at 9.
        say(leo, 'playful', 'A spy? Goodness, no. Do I look like a spy?', 'Espião? Meu Deus, não. Eu tenho cara de espião?', { pc: 4 });
        choice('Does he?\t', 'Ele tem?\t', [
          answer('Be honest.', 'Ser sincera.', () => {
            me('playful', 'A little. Only spies have shirts that white.', 'Um pouco. Só espião tem camisa branca desse jeito.');
          }),
          answer('Be polite.', 'Ser educada.', () => {
            me('neutral', 'No! You look like a... very clean tourist.', 'Não! Você tem cara de... turista muito limpinho.', { pc: 5 });
          }),
        ], { pc: -1 });
        // Follows both the honest and the polite reply. "Thank you" works for either, because both
        // are remarks on how clean he looks, and "it" is the white shirt he came in with.
        say(leo, 'neutral', 'Thank you. I ironed it myself. Well, someone did.', 'Obrigado. Eu mesmo passei. Bom, alguém passou.', { pc: 5 });
      }),
    ], { pc: 8 });
    pc(9, 15);
    me('neutral', 'Okay, Mr...?', 'Certo, senhor...?');
    // Hal holds back his surname, and the story needs that. Gus reveals it from the television two
    // days later, so no line before that call may use it.
    say(leo, 'neutral', 'Hal. Just Hal.', 'Hal. Só Hal.');
    me('happy', 'Okay, Just Hal. Tomorrow at nine, right here. Bring comfortable shoes.', 'Certo, Só Hal. Amanhã às nove, aqui mesmo. Traga um sapato confortável.');
    say(leo, 'neutral', 'I have many shoes. I will ask which ones are comfortable.', 'Eu tenho muitos sapatos. Vou perguntar quais são os confortáveis.');
    narrate('He signs the form with a fountain pen that looks older than the building.', 'Ele assina a ficha com uma caneta-tinteiro que parece mais velha que o prédio.');
    say(leo, 'neutral', 'One more thing. My cousin will come along. He does not like tours. Or people.', 'Mais uma coisa. O meu primo vai junto. Ele não gosta de passeios. Nem de gente.');
    me('surprised', 'Does he like anything?', 'E ele gosta de alguma coisa?');
    say(leo, 'neutral', 'Silence. And lists.', 'De silêncio. E de listas.');
    choice('And the price?\t', 'E o preço?\t', [
      answer('Give him the full price.', 'Cobrar o preço cheio.'),
      answer('Give him the family discount.', 'Dar o desconto de família.'),
    ], { pc: 16 });
    // One mark for each of the three lines, starting again on the 16 of the choice. Neither price
    // answer has a callback, and "Whatever you say is fine" is worded to fit both.
    pc([16, 17, 17]);
    say(leo, 'neutral', 'Whatever you say is fine. I trust you completely.', 'O que você disser está ótimo. Eu confio totalmente em você.');
    me('neutral', "You really shouldn't trust people that fast.", 'Você não devia confiar nas pessoas tão rápido.');
    say(leo, 'neutral', 'Then I will start tomorrow. See you at nine, then.', 'Então eu começo amanhã. Até as nove, então.');

    // Tuesday: the depot, and the bus
    picture(15, '', '', { pc: 18 });
    // Set after the picture, so Monday's scene in the office ends before the depot appears.
    bg(79);
    pc(19, 23);
    think('happy', "Nine o'clock sharp. Hal isn't here yet, but Dolores is.", 'Nove em ponto. O Hal ainda não chegou, mas a Dolores sim.');
    think('neutral', "Dolores is our bus. She's forty years old and she coughs like Grandpa.", 'A Dolores é o nosso ônibus. Ela tem quarenta anos e tosse igual ao vovô.');
    think('neutral', "Gus is my boss. He's also the driver, the mechanic and the accountant.", 'O Gus é o meu chefe. Ele também é o motorista, o mecânico e o contador.');
    say(gus, 'neutral', 'Jess! Why is there a week-long booking in my computer? Nobody books a week.', 'Jess! Por que tem uma reserva de uma semana no meu computador? Ninguém reserva uma semana.');
    think('neutral', "I could explain. But then he'd ask about the card.", 'Eu podia explicar. Mas aí ele ia perguntar do cartão.');
    // Tells everyone about the black card, including players who asked whether Hal was a spy and
    // so never heard him say "card". Two later thoughts, about the card being a dream, depend on
    // this line.
    think('neutral', "It was black. I've never seen a black card outside a film.", 'Era preto. Eu nunca tinha visto um cartão preto fora de filme.');
    say(gus, 'neutral', 'Dolores needs fuel. I need coffee. And we need this client happy.', 'A Dolores precisa de combustível. Eu preciso de café. E a gente precisa desse cliente feliz.');
    choice('How to cheer Gus up?\t', 'Como animar o Gus?\t', [
      answer('Buy him his favourite custard tart.', 'Comprar o pastel de nata favorito dele.', { paid: true }, () => {
        // The answer just picked is the one in this chapter marked as paid. It and the free one
        // both end on 27 and lead to the same next line, so nothing afterwards may assume that Gus
        // got his tart.
        pc([25, 25, 26, 26, 27]);
        me('happy', 'Here. One custard tart, still warm. With cinnamon.', 'Toma. Um pastel de nata, ainda quentinho. Com canela.');
        say(gus, 'neutral', 'Is that... from the Gaivota?', 'Isso é... do Gaivota?');
        say(gus, 'neutral', "Jess, you're the best guide this company has ever had.", 'Jess, você é a melhor guia que esta empresa já teve.');
        me('playful', "I'm the only guide this company has ever had.", 'Eu sou a única guia que esta empresa já teve.');
        say(gus, 'neutral', 'And the best! Now, the fuel.', 'E a melhor! Agora, o combustível.');
      }),
      answer('Remind him that this pays the rent.', 'Lembrar que isso paga o aluguel.', () => {
        // Four lines here against five in the paid answer, so the list is one shorter: 25, 25, 26,
        // 27. A list has to be adjusted whenever a line is added or removed.
        pc([25, 25, 26, 27]);
        me('neutral', 'Gus. A week of tours pays the rent for three months.', 'Gus. Uma semana de passeios paga o aluguel de três meses.');
        say(gus, 'neutral', 'Three months?', 'Três meses?');
        say(gus, 'neutral', "Fine. I'm smiling. Look at me smiling.", 'Tá bom. Estou sorrindo. Olha eu sorrindo.');
        say(gus, 'neutral', "This is my smiling face. Remember it. You won't see it again.", 'Essa é a minha cara sorrindo. Guarda bem. Você não vai ver de novo.');
      }),
    ], { pc: 24 });
    pc(27, 29);
    me('happy', 'Now we just need our client.', 'Agora só falta o nosso cliente.');
    narrate('Before Hal arrives, a woman in an enormous straw hat climbs aboard and sits in the front row.', 'Antes do Hal chegar, uma mulher de chapéu de palha enorme sobe e senta na primeira fila.');
    think('surprised', "That's not Hal.", 'Aquela não é o Hal.');
    think('neutral', 'That hat has its own weather.', 'Aquele chapéu tem clima próprio.');
    say(hatLady, 'neutral', 'Good morning! Is this the bus to the castle?', 'Bom dia! Esse é o ônibus do castelo?');
    choice('What do you tell her?\t', 'O que você diz a ela?\t', [
      answer('This is a private tour, madam.', 'Este é um passeio particular, senhora.'),
      answer('Sure, hop on.', 'Claro, pode subir.'),
    ], { pc: 30 });
    pc(31, 34);
    // "Private, public" answers both replies at once, which is why neither of them needs a
    // callback.
    say(hatLady, 'neutral', "Private, public, it's all a bus to me. I always take the first one I see. That's how I found my husband.", 'Particular, público, para mim é tudo ônibus. Eu sempre pego o primeiro que eu vejo. Foi assim que eu achei o meu marido.');
    me('neutral', "And where's your husband now?", 'E onde está o seu marido agora?');
    say(hatLady, 'neutral', 'On some other bus, I suppose.', 'Em algum outro ônibus, eu acho.');
    // Leaves the woman on board whichever answer was given. Hugo later complains about her in the
    // front row, so she must not get off here.
    me('neutral', 'Right. Please stay in your seat.', 'Certo. Por favor, fique sentada.');

    // The castle square
    bg(80);
    pc(35, 39);
    think('neutral', 'Half past nine. No Hal.', 'Nove e meia. Nada do Hal.');
    think('worried', 'Maybe the black card was a dream.', 'Vai ver o cartão preto foi um sonho.');
    // Hugo speaks before anything announces him, so the player is as startled as Jess. A narration
    // line in front of this one would spoil the surprise.
    say(hugo, 'neutral', "You're the guide.", 'Você é a guia.');
    me('surprised', 'Aah! Where did you come from?', 'Aaai! De onde você saiu?');
    say(hugo, 'neutral', 'From behind you.', 'De trás de você.');
    think('neutral', "He's the size of a wardrobe. A wardrobe in a suit.", 'Ele é do tamanho de um armário. Um armário de terno.');
    me('neutral', 'And you are...?', 'E você é...?');
    say(hugo, 'neutral', 'Hugo. The cousin.', 'Hugo. O primo.');
    think('neutral', 'He says "the cousin" the way other people say "the police".', 'Ele fala "o primo" do jeito que as pessoas falam "a polícia".');
    // Keeps Hal out of sight while Hugo sets his conditions. Hal has no lines in this scene, and
    // Jess's later shout that he is here is the only sign of his arrival.
    say(hugo, 'neutral', 'Hal is coming. He stopped to pet a dog. Then another dog.', 'O Hal está vindo. Ele parou para fazer carinho num cachorro. Depois em outro.');
    choice('What do you say to Hugo?\t', 'O que você diz ao Hugo?\t', [
      answer("You two don't look alike.", 'Vocês dois não se parecem.'),
      answer('Welcome aboard, cousin!', 'Bem-vindo a bordo, primo!'),
    ], { pc: 40 });
    // Two marks for two lines, starting on the 40 that the choice also has. The reply about the
    // quiet side of the family suits both the doubt and the welcome.
    pc([40, 41]);
    say(hugo, 'neutral', "We're cousins from the quiet side of the family.", 'Nós somos primos do lado quieto da família.');
    think('neutral', 'The quiet side. Of course.', 'O lado quieto. Claro.');
    choice('Ask him something?', 'Perguntar alguma coisa?', [
      answer('Ask what he does for a living.', 'Perguntar o que ele faz da vida.', () => {
        // Repeats what Hal said on Monday, that his cousin likes silence and lists. The other
        // answer, "No.", likewise bears out Hal's warning that he does not like tours.
        say(hugo, 'neutral', 'Lists.', 'Listas.');
      }),
      answer('Ask if he likes tours.', 'Perguntar se ele gosta de passeios.', () => {
        say(hugo, 'neutral', 'No.', 'Não.');
      }),
    ], { pc: 42 });
    // One run from 43 to 49 carries the twelve lines of Hugo's questions and conditions, and the
    // choice about the list takes 50.
    pc(43, 49);
    say(hugo, 'neutral', 'Before we begin, I have questions.', 'Antes de começar, eu tenho perguntas.');
    say(hugo, 'neutral', 'Where does the tour stop? Who else will be on the bus? Why does the bus cough?', 'Onde o passeio para? Quem mais vai no ônibus? Por que o ônibus tosse?');
    me('neutral', "The castle, the harbour and the market. Only us. And she's old.", 'O castelo, o porto e o mercado. Só a gente. E ela é velhinha.');
    say(hugo, 'neutral', "There's a woman in a hat in the front row.", 'Tem uma mulher de chapéu na primeira fila.');
    me('neutral', 'She came with the bus. Like a seat.', 'Ela veio com o ônibus. Tipo um banco.');
    say(hugo, 'neutral', "I'll watch her.", 'Vou ficar de olho nela.');
    say(hugo, 'neutral', 'Hal must have a normal day. Nothing dangerous. Nothing that ends up on the news.', 'O Hal precisa ter um dia normal. Nada perigoso. Nada que vá parar no jornal.');
    say(hugo, 'neutral', 'No photos. No crowds. No pigeons.', 'Sem fotos. Sem multidão. Sem pombos.');
    me('laughing', 'No pigeons? In Porto Belo? The pigeons here have their own union.', 'Sem pombos? Em Porto Belo? Os pombos daqui têm sindicato.');
    say(hugo, 'neutral', "Then I'll speak to their leader.", 'Então vou falar com o líder deles.');
    // The pages count upwards through the chapter. This is page one, page two follows at once,
    // page three comes after the choice, and Jess's number is on page four in the evening chat.
    say(hugo, 'neutral', "Here's the list of things Hal may not eat.", 'Aqui está a lista das coisas que o Hal não pode comer.');
    say(hugo, 'neutral', 'Page two is the list of things he may not touch.', 'A página dois é a lista das coisas que ele não pode tocar.');
    choice('Take the list?\t', 'Pegar a lista?\t', [
      answer('Take it with a smile.', 'Pegar com um sorriso.'),
      answer('Take it and sigh.', 'Pegar e suspirar.'),
    ], { pc: 50 });
    pc(50, 53);
    say(hugo, 'neutral', 'Page three is blank. For emergencies.', 'A página três está em branco. Para emergências.');
    say(gus, 'neutral', 'Are we going, or are we having a meeting?', 'A gente vai sair ou vai fazer reunião?');
    me('happy', "We're going! Hal is here!", 'A gente vai! O Hal chegou!');
    say(gus, 'neutral', "Everybody sit down. Dolores doesn't like standing passengers.", 'Todo mundo sentado. A Dolores não gosta de passageiro em pé.');
    say(hugo, 'neutral', "I'll stand.", 'Eu vou em pé.');
    think('worried', 'This is going to be the longest week of my life.', 'Essa vai ser a semana mais longa da minha vida.');

    // That night, on the harbour wall below Jess's flat
    bg(84);
    // The story jumps from the departure straight to the evening. What happened on the tour is
    // told only in these messages, so the castle and the pigeon have to be mentioned before the
    // first choice.
    chat(() => {
      pc(54, 56);
      say(leo, 'happy', 'Jess! It is Hal. Hugo found your number on page four.', 'Jess! É o Hal. O Hugo achou o seu número na página quatro.');
      say(leo, 'neutral', 'Thank you for today. The castle was marvellous. So was the pigeon.', 'Obrigado por hoje. O castelo foi maravilhoso. O pombo também.');
      me('neutral', 'The pigeon that stole your sandwich?', 'O pombo que roubou o seu sanduíche?');
      choice('Reply how?\t', 'Responder como?\t', [
        answer('Oh no. The pigeon.', 'Ai, não. O pombo.', () => {
          // Eight marks for eight lines, two lines to a mark from 58 to 61. The other answer is
          // just as long but runs 63 to 70, and both return to a common run that starts at 62.
          pc([58, 58, 59, 59, 60, 60, 61, 61]);
          me('neutral', "I'm so sorry about that. He's a regular.", 'Mil desculpas. Ele é cliente fixo.');
          say(leo, 'laughing', 'Do not be sorry! Nobody has ever stolen from me before.', 'Não peça desculpas! Ninguém nunca tinha me roubado antes.');
          me('neutral', "That's a strange thing to be happy about.", 'Que coisa estranha de se comemorar.');
          say(leo, 'neutral', 'Hugo was furious. He wrote a report.', 'O Hugo ficou furioso. Ele escreveu um relatório.');
          me('laughing', 'About a pigeon?', 'Sobre um pombo?');
          say(leo, 'neutral', 'Three pages. With drawings.', 'Três páginas. Com desenhos.');
          me('laughing', "I'd pay to read that.", 'Eu pagaria para ler isso.');
          say(leo, 'neutral', 'I am afraid it is classified.', 'Infelizmente é confidencial.');
        }),
        answer('Forget the pigeon.', 'Esquece o pombo.', () => {
          pc(63, 70);
          me('neutral', 'But did you have fun? Honestly?', 'Mas você se divertiu? Sinceramente?');
          say(leo, 'neutral', 'Honestly, it was the best day I have had in years.', 'Sinceramente, foi o melhor dia que eu tive em anos.');
          me('neutral', 'We sat in a bus that coughed for six hours.', 'A gente ficou seis horas sentado num ônibus que tosse.');
          say(leo, 'neutral', 'Exactly. And nobody asked me to sign anything.', 'Exatamente. E ninguém me pediu para assinar nada.');
          me('surprised', 'Do people usually ask you to sign things?', 'As pessoas costumam te pedir para assinar coisas?');
          say(leo, 'neutral', 'Now and then. It is not important.', 'De vez em quando. Não é importante.');
          me('neutral', "Now I'm curious.", 'Agora eu fiquei curiosa.');
          say(leo, 'neutral', 'Curiosity is a good thing in a guide.', 'Curiosidade é uma coisa boa numa guia.');
        }),
      ], { pc: 57 });
      pc(62, 65);
      // Accounts for Dolores being at the mechanic the next day. That leaves Jess free for the
      // three stops, and both the magician scene and the garage scene build on it.
      say(leo, 'neutral', 'Tomorrow is free, yes? Gus says Dolores needs a day at the doctor.', 'Amanhã está livre, né? O Gus disse que a Dolores precisa de um dia no médico.');
      me('neutral', 'The mechanic. Yes. Day off.', 'No mecânico. É. Dia de folga.');
      say(leo, 'neutral', 'Then may I ask a favour? Plan the rest of the week for me.', 'Então posso pedir um favor? Planeje o resto da semana para mim.');
      // This request drives the rest of the chapter. Jess quotes "my version" to Gus the next
      // morning, so the words should match in each language.
      say(leo, 'neutral', 'Not the tourist version. Your version. Your Porto Belo.', 'Não a versão de turista. A sua versão. A sua Porto Belo.');
      me('neutral', 'My Porto Belo is mostly cheap coffee and buses.', 'A minha Porto Belo é basicamente café barato e ônibus.');
      say(leo, 'neutral', 'Perfect.', 'Perfeito.');
      choice('Will you do it?\t', 'Você topa?\t', [
        answer("You're serious?", 'Sério?', () => {
          // The two answers have three lines and two, marked 67, 67, 68 and 67, 68. Both finish on
          // 68, where the common ending of the chat begins.
          pc([67, 67, 68]);
          me('happy', 'Fine. But you have to eat what I eat.', 'Tá bom. Mas você vai ter que comer o que eu como.');
          say(leo, 'neutral', 'Deal!', 'Fechado!');
          say(leo, 'neutral', 'Hugo says "deal" as well. He says it very quietly.', 'O Hugo também disse "fechado". Ele disse bem baixinho.');
        }),
        answer('Hmm.', 'Hum.', () => {
          pc([67, 68]);
          me('neutral', 'Maybe. If the price is right.', 'Talvez. Se o preço for bom.');
          say(leo, 'neutral', 'Name it. Within reason, I mean. Normal reason.', 'Diga o valor. Dentro do razoável, claro. Do razoável normal.');
        }),
      ], { pc: 66 });
      // The second mark belongs to the picture, which counts as a node just like the line before
      // it.
      pc([68, 69]);
      say(leo, 'neutral', 'Here is my hotel, so you know where to pick me up.', 'Aqui está o meu hotel, para você saber onde me buscar.');
      puzzlePicture(46);
    });
    // Comes after the chat has closed and holds mark 70 by itself, which divides Tuesday night
    // from the call the next morning.
    video(8, { pc: 70 });
    pc(71, 76);
    narrate('The next morning, Gus calls before the sun is up.', 'Na manhã seguinte, o Gus liga antes do sol nascer.');
    say(gus, 'neutral', 'Jess. Turn on the TV. Channel four.', 'Jess. Liga a TV. Canal quatro.');
    me('annoyed', "Gus, it's six in the morning.", 'Gus, são seis da manhã.');
    // The first time the surname is spoken. Both arms of the flag come after this call, so Jess
    // may use "Hal Valmont" in either of them.
    say(gus, 'neutral', 'The man on channel four is our Hal. Hal Valmont. Of Valmont Shipping.', 'O homem do canal quatro é o nosso Hal. Hal Valmont. Da Valmont Navegação.');
    say(gus, 'neutral', 'He owns a hundred ships, Jess. A hundred! And he rode on Dolores!', 'Ele tem cem navios, Jess. Cem! E andou na Dolores!');
    think('surprised', "So the black card wasn't a dream.", 'Então o cartão preto não foi um sonho.');
    me('neutral', 'He asked me to plan his week. My version of the city.', 'Ele me pediu para planejar a semana dele. A minha versão da cidade.');
    say(gus, 'neutral', 'Then plan it! Plan it like your rent depends on it!', 'Então planeja! Planeja como se o seu aluguel dependesse disso!');
    say(gus, 'neutral', 'Because it does.', 'Porque depende.');
    // Fixes the number of stops at three. Each route in both arms plays three episodes to match,
    // and the closing lines repeat the number.
    me('neutral', "Okay. Three stops today, and then I'll have a plan.", 'Tá. Três paradas hoje, e aí eu vou ter um plano.');

    // The flag decides which of two tellings of the same day is played. Each arm is complete in
    // itself, with its own stops, closing scene and final picture, and no story follows the call.
    // A change to the plot has to be made in both.
    remoteFlag(
      'test170323',
      1,
      () => {
        // The three stops with the people of the city
        choice('Where to first?', 'Aonde primeiro?', [
          answer('The Café Gaivota.', 'O Café Gaivota.', () => {
            cafe();
            choice(NEXT[0], NEXT[1], [
              answer('Text Mom.', 'Mandar mensagem para a mamãe.', () => {
                // Marks for a second stop climb in steps of four, from 6 to 38, and the next
                // bridge line has 40. When the same conversation comes last it gets 32 to 48 in
                // steps of two, just under the closing 50.
                callMom([6, 10, 14, 18, 22, 26, 30, 34, 38]);
                lastMagician({ pc: 40 });
                magicianStop([42, 44, 46, 48]);
                // The two routes that begin with Mom jump here. The label stands below the
                // magician's scene, so they share only the closing line and do not replay a stop
                // they have already made.
                label('doneAfterMom');
                doneWithPeople({ pc: 50 });
              }),
              answer('Find the magician.', 'Procurar o mágico.', () => {
                magicianStop([8, 14, 20, 26]);
                lastMom({ pc: 30 });
                callMom([32, 34, 36, 38, 40, 42, 44, 46, 48]);
                // A second landing point with the same closing line and the same mark, 50. The two
                // routes that begin with the magician use this one.
                label('doneAfterMagician');
                doneWithPeople({ pc: 50 });
              }),
            ], { pc: -1 });
          }),
          answer('Text Mom.', 'Mandar mensagem para a mamãe.', () => {
            callMom();
            choice(NEXT[0], NEXT[1], [
              answer('Find the magician.', 'Procurar o mágico.', () => {
                // On this route the stops and the bridge line have no marks of their own. The jump
                // then lands on the closing line with 50, so it ends level with the marked routes.
                magicianStop();
                lastCafe();
                cafe();
                goto('doneAfterMom');
              }),
              answer('The Café Gaivota.', 'O Café Gaivota.', () => {
                cafe([20, 24, 26, 26, 28, 30, 32, 34, 36]);
                lastMagician({ pc: 40 });
                magicianStop([42, 44, 46, 48]);
                goto('doneAfterMom');
              }),
            ], { pc: -1 });
          }),
          answer('Find the magician.', 'Procurar o mágico.', () => {
            magicianStop();
            // Written out in place of NEXT because this copy of the prompt ends with a tab and a
            // newline, in both languages.
            choice('What next?\t\n', 'E agora?\t\n', [
              answer('The Café Gaivota.', 'O Café Gaivota.', () => {
                cafe();
                lastMom({ pc: 30 });
                callMom([32, 34, 36, 38, 40, 42, 44, 46, 48]);
                goto('doneAfterMagician');
              }),
              answer('Text Mom.', 'Mandar mensagem para a mamãe.', () => {
                callMom([6, 10, 14, 18, 22, 26, 30, 34, 38]);
                lastCafe({ pc: 40 });
                // Third stop, so the nine marks are squeezed between 41 and 48. Plain coffee plays
                // 43, the tart 43 and 44, and both continue with 45 for the picture. The closing
                // line still gets 50.
                cafe([41, 42, 43, 43, 44, 45, 46, 47, 48]);
                goto('doneAfterMagician');
              }),
            ], { pc: -1 });
          }),
        ], { pc: -1 });
        // All six routes meet here after a closing line marked 50. The eight marks cover the seven
        // lines with the officer and the picture at the end, so the list has to grow or shrink
        // with the scene.
        pc([52, 60, 68, 75, 83, 91, 99, 106]);
        me('neutral', 'Now I just have to copy it out neatly.', 'Agora é só passar a limpo.');
        say(officer, 'neutral', 'Excuse me, miss. You dropped this. It says "Operation Hal: take him where nobody can find him".', 'Com licença, moça. A senhora deixou cair isto. Está escrito "Operação Hal: levar ele aonde ninguém ache".');
        me('surprised', "That's a tour plan! I'm a tour guide!", 'Isso é um roteiro! Eu sou guia de turismo!');
        say(officer, 'neutral', 'A guide. Of course. And who is Hal?', 'Guia. Claro. E quem é o Hal?');
        me('neutral', 'A client. A perfectly normal client.', 'Um cliente. Um cliente perfeitamente normal.');
        // The advice answers the heading the officer read out, which does not have the word "tour"
        // in it. Jess's "Underlined, even" then depends on this line.
        say(officer, 'neutral', 'Have a nice day, miss guide. Next time, write "tour" at the top.', 'Tenha um bom dia, dona guia. Da próxima vez, escreva "passeio" no alto da página.');
        me('happy', 'Noted. Underlined, even.', 'Anotado. Até sublinhado.');
        puzzlePicture(48);
      },
      () => {
        // The three stops on her own
        choice('', '', [
          answer('The Café Gaivota.', 'O Café Gaivota.', () => {
            pc(-1);
            cafeAlone(true, -1, ['Anything else?\t\n', 'Mais alguma coisa?\t\n']);
            choice(NEXT[0], NEXT[1], [
              answer('The mirror.', 'O espelho.', () => {
                // After the café the two remaining stops are played in either order, with the
                // keepGoing tap between them. The garage comes without its opening line both
                // times.
                mirror();
                keepGoing();
                garage(false);
              }),
              answer('The garage.', 'A oficina.', () => {
                garage(false);
                keepGoing();
                mirror();
              }),
            ], { pc: -1 });
            // No options here, whereas the mirror route closes on 92 and the garage route on 98.
            // All three then go on to the same common run.
            doneAlone();
          }),
          answer('The mirror.', 'O espelho.', () => {
            pc(78, 81);
            mirror();
            choice(NEXT[0], NEXT[1], [
              answer('The garage.', 'A oficina.', () => {
                // One run, 83 to 89, stretches over three calls: five lines at the garage, the
                // bridge line, and the six lines of the café before its choice. That choice is
                // given 90, so a change in the length of any of these still leaves the order
                // intact.
                pc(83, 89);
                garage(true);
                lastCafeAlone();
                cafeAlone(false, 90, ['Anything else?', 'Mais alguma coisa?']);
              }),
              answer('The Café Gaivota.', 'O Café Gaivota.', () => {
                // The café is the second stop here, so the flag is false and Jess comes "back" to
                // her table. The garage is then announced by lastGarage and played without its own
                // opening.
                pc(-1);
                cafeAlone(false, -1, ['Anything else?\t\n', 'Mais alguma coisa?\t\n']);
                lastGarage();
                garage(false);
              }),
            ], { pc: 82 });
            doneAlone({ pc: 92 });
          }),
          answer('The garage.', 'A oficina.', () => {
            pc(-1);
            garage(true);
            choice(NEXT[0], NEXT[1], [
              answer('The mirror.', 'O espelho.', () => {
                mirror();
                lastCafeAlone();
                // The marks in tail reach only the nodes after the café's choice. The opening
                // lines and the choice are not covered by them, and the closing line of this route
                // jumps to 98.
                cafeAlone(false, -1, ['Anything else?', 'Mais alguma coisa?'], { plain: 5, tart: [5, 6], page: 8 });
              }),
              answer('The Café Gaivota.', 'O Café Gaivota.', () => {
                cafeAlone(false, -1, ['Anything else?', 'Mais alguma coisa?'], { plain: 5, tart: [6, 7], page: 10 });
                lastMirror({ pc: 20 });
                // The bridge line has 20, and this run then spreads 30 to 89 over the eight lines
                // at the mirror, so the marks rise in much larger steps than on the route that
                // starts there.
                pc(30, 89);
                mirror();
              }),
            ], { pc: -1 });
            doneAlone({ pc: 98 });
          }),
        ], { pc: 77 });
        // Ten nodes, nine lines and the picture, share 93 to 98. The run carries on from the 92 of
        // the mirror route.
        pc(93, 98);
        me('neutral', 'Now I just have to write it out properly.', 'Agora é só passar tudo a limpo.');
        narrate('Jess spreads the pages over her bed and starts to copy.', 'A Jess espalha as folhas pela cama e começa a copiar.');
        me('neutral', 'Monday: breakfast at the Gaivota. Table by the toilets, for authenticity.', 'Segunda: café da manhã no Gaivota. Mesa do lado do banheiro, para ser autêntico.');
        me('neutral', 'Tuesday: the garage, to meet Dolores properly.', 'Terça: a oficina, para conhecer a Dolores direito.');
        // This version lets the day run on until midnight at home, while the other one ends in the
        // street with the officer. The time has to be late here, because Jess falls asleep over
        // the pages.
        narrate('By midnight the plan fills four pages, with drawings.', 'À meia-noite, o plano ocupa quatro páginas, com desenhos.');
        me('laughing', 'Hugo would be proud. It even has drawings.', 'O Hugo ia ficar orgulhoso. Tem até desenho.');
        me('happy', "Okay, Hal Valmont. Let's see how normal you can be.", 'Muito bem, Hal Valmont. Vamos ver o quanto você consegue ser normal.');
        narrate('She falls asleep with the pen still in her hand.', 'Ela pega no sono com a caneta ainda na mão.');
        me('happy', 'Best. Plan. Ever.', 'Melhor. Plano. De todos.');
        // Ends on the same picture as the first arm, so the chapter closes on the finished plan
        // whichever version was played.
        puzzlePicture(48);
      },
    );
  },
);
