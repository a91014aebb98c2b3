// Chapter 7: the last Cheerful Couple. Helena opens her soup kitchen, Mr. Duarte resigns,
// and the Mayor calls a town meeting to save the cottage. The opening follows the tags
// chapter 6 left: 101 (live in the cottage) and 102 (the curtain ring).
import {
  answer,
  bg,
  chapter,
  chat,
  choice,
  goto,
  ifTag,
  label,
  me,
  narrate,
  pc,
  restoreLook,
  say,
  think,
  type NodeOptions,
} from '../../tools';
import { book, bruna, clara, helena, mayor, mila, nico, playerName, theo } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string, opts?: NodeOptions) => narrate(`${en}\n`, `${pt}\n`, opts);

/** The exchange with Helena that both versions of the opening share, but for answer 2. */
const takeCare = ["We'll take good care of it.", 'A gente vai cuidar bem dela.'] as const;
/**
 * The "as const" keeps this pair, like takeCare, a tuple of exactly two strings, so spreading it
 * into answer() fills the English and the Portuguese argument and leaves the third place to the
 * callback. As a plain string[] the spread would lose its known length. The pair is just the label
 * of the answer; what Mila then says aloud is written out separately.
 */
const notDecided = ['Nothing is decided yet.', 'Nada está decidido ainda.'] as const;
/**
 * Builds the three answers and returns them as a list for choice(). The first and the last are
 * fixed. The middle one takes its label from answer2 and its spoken words from line2, since that
 * is where the two versions differ: moving in, or handing the house to Nico. Helena's replies are
 * shared, so each has to suit both versions. The marks are functions rather than direct pc calls
 * because arguments are evaluated first: a direct call would run before any answer's lines, not
 * inside the chosen body.
 */
const helenaExchange = (answer2: readonly [string, string], line2: readonly [string, string], marks?: { a1: () => void; a2: () => void; a3: () => void }) => [
  answer(...takeCare, () => {
    // When marks is left out, the optional chaining skips this and the answer's two lines follow
    // without a pc call of their own. When it is given, its type demands all three functions, so
    // no answer can be left unmarked by accident. The mark stands first so that it comes ahead of
    // both lines.
    marks?.a1();
    me('neutral', "Whatever happens, we'll be good to that house.", 'Aconteça o que acontecer, a gente vai cuidar bem daquela casa.');
    say(helena, 'happy', 'I know you will. It needs someone to laugh in it.', 'Eu sei que vão. Ela precisa de alguém que ria dentro dela.');
  }),
  answer(...answer2, () => {
    marks?.a2();
    // Label and speech are separate inputs and may differ. In the moving-in version the label says
    // "We're going to live there, yes." while Mila says "If we win, yes. We're moving in.", which
    // keeps the condition Theo has just raised.
    me('neutral', ...line2);
    say(helena, 'happy', 'Then the house is lucky.', 'Então a casa tem sorte.');
  }),
  answer(...notDecided, () => {
    marks?.a3();
    me('playful', 'Honestly, nothing is decided yet.', 'Sinceramente, nada está decidido ainda.');
    say(helena, 'neutral', 'Good. Houses like people who take their time.', 'Ótimo. Casas gostam de gente que não tem pressa.');
  }),
];
/**
 * Ends both versions of the soup kitchen scene, so the wording is kept in one place. The caller
 * hands in the options because the numbering differs: pc 8 after the moving-in talk, pc 7 after
 * the talk about Nico.
 */
const lastChallengeBell = (opts?: NodeOptions) =>
  narrate('Outside, the festival bell rings: time for the last challenge.', 'Lá fora, o sino do festival toca: hora do último desafio.', opts);
/**
 * Takes no options, unlike lastChallengeBell. Each caller makes its pc call right before it
 * instead: pc(3) in one version, pc(-1) in the other.
 */
const soupKitchenOpens = () =>
  narrate("Helena's soup kitchen opens on Harbor Street with a hand-painted sign and a line out the door.", 'A casa de sopas da Helena abre na Rua do Porto, com uma placa pintada à mão e fila na porta.');

/**
 * The object sets up the chapter, and the function after it lays out the script in the order of
 * its calls. The story splits on the two tags in the soup kitchen and the office, and on the last
 * big choice in the town hall, and it joins again each time before moving on. Lines after a join
 * must therefore hold for every route into it. The six entries in chars are the same six people
 * who are given say() lines; Mila speaks through me() and think().
 */
export default chapter(
  {
    book,
    chapter: 7,
    background: 0,
    sound: 6,
    player: { ...mila, clothes: 105, avatar: 11 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [13, 49, 174],
    chars: [theo.as({ hair: 53, clothes: 69 }), helena.as(), nico.as(), mayor.as(), clara.as({ avatar: 57 }), bruna.as()],
  },
  () => {
    // Helena's soup kitchen on Harbor Street
    bg(104);
    // Uses the same '102' that the ring tests read, and runs ahead of the first narration, so
    // whatever look it brings back is asked for before any line of the scene.
    restoreLook('102');
    // Picks one of two opening lines from two tags. The ring line needs both 101 and 102 to be
    // '1'; the other combinations share the plain line. With 101 at '1' but 102 not, the inner
    // test jumps to rainAndSoup inside the outer else, which saves writing that line twice.
    ifTag(
      '101',
      '1',
      () =>
        ifTag(
          '102',
          '1',
          () =>
            narrate(
              'A week after the storm, Mila still wears a brass curtain ring on her thumb, and nobody in Marisol has stopped talking about it.',
              'Uma semana depois da tempestade, a Mila ainda usa uma argola de cortina no polegar, e ninguém em Marisol parou de falar disso.',
              { pc: 2 },
            ),
          () => goto('rainAndSoup'),
        ),
      () => {
        // Reached in two ways: by falling into this else when 101 is not '1', or by the goto above
        // when 101 is '1' and the ring is missing. Moving or renaming the label breaks the second
        // way.
        label('rainAndSoup');
        narrate('A week after the storm, Marisol smells of rain, salt and soup.', 'Uma semana depois da tempestade, Marisol cheira a chuva, sal e sopa.', { pc: 2 });
      },
    );
    // Tests 101 afresh, because the opening line does not tell which version is being played. A
    // player with 101 at '1' and no ring has just read the rain and soup line, which the other
    // version reads too, yet must still get the moving-in talk here.
    ifTag(
      '101',
      '1',
      () => {
        pc(3);
        soupKitchenOpens();
        // An answer without a callback adds no lines: "Congratulations!" goes straight on to
        // Helena's greeting, while the sign answer first inserts Mila's thought and then reaches
        // the same greeting.
        choice(
          'What do I say to Helena first?',
          'O que eu digo primeiro à Helena?',
          [
            answer('Congratulations!', 'Parabéns!'),
            answer('The sign is beautiful.', 'A placa ficou linda.', () =>
              think('neutral', 'I painted that sign. Badly. She loves it anyway.', 'Fui eu que pintei essa placa. Mal. Ela adora mesmo assim.', { pc: 4 }),
            ),
          ],
          { pc: 3 },
        );
        pc(4, 6);
        say(helena, 'happy', 'My first customers! The Cheerful Couple, in person.', 'Meus primeiros clientes! O Casal Alegre, em pessoa.');
        say(theo, 'playful', 'We came for the soup. And the gossip.', 'A gente veio pela sopa. E pela fofoca.');
        say(helena, 'happy', 'The gossip is that you two are moving into my old house.', 'A fofoca é que vocês dois vão se mudar para a minha antiga casa.');
        think('playful', 'Word travels fast in Marisol. Faster than soup.', 'Notícia corre rápido em Marisol. Mais rápido que sopa.');
        // Sets the condition for the choice that follows. Mila's own moving-in line repeats "if we
        // win", so the two should be changed together.
        say(theo, 'neutral', 'If we win. Big if.', 'Se a gente ganhar. É um grande se.');
        // Passes marks, since this version numbers its answers one by one. The pairs overlap (7
        // and 8, 8 and 9, 9 and 10) because a playthrough takes just one of the answers, after
        // which all three meet at the festival bell.
        choice(
          'What do I tell Helena about it?',
          'O que eu conto para a Helena?',
          helenaExchange(["We're going to live there, yes.", 'A gente vai morar lá, sim.'], ["If we win, yes. We're moving in.", 'Se a gente ganhar, sim. A gente vai se mudar.'], {
            a1: () => pc(7, 8),
            a2: () => pc(8, 9),
            a3: () => pc(9, 10),
          }),
          { pc: 7 },
        );
        lastChallengeBell({ pc: 8 });
      },
      () => {
        // This version steps out of the rising pc numbers with -1. Its first choice carries no pc
        // either, and positive numbers come back inside the answers of the second choice and at
        // the bell. The branch where Nico decides first opens in the same way.
        pc(-1);
        soupKitchenOpens();
        // The same greeting stands in the moving-in version. It is written twice, not shared
        // through a helper, so a change of wording has to be made in both places and both
        // languages.
        say(helena, 'happy', 'My first customers! The Cheerful Couple, in person.', 'Meus primeiros clientes! O Casal Alegre, em pessoa.');
        me('neutral', 'We told Nico our plan. About the house.', 'A gente contou o nosso plano para o Nico. Sobre a casa.');
        say(helena, 'neutral', 'He told me. He cried into my minestrone.', 'Ele me contou. Chorou dentro do meu minestrone.');
        // Leaves marks out, so the answer bodies make no pc calls and the -1 from the top of this
        // branch is the latest one. The middle answer is the one that speaks of Nico; the other
        // two read the same as in the moving-in version.
        choice(
          'What do I say about the plan?',
          'O que eu digo sobre o plano?',
          helenaExchange(['We want Nico to have it back.', 'A gente quer devolver a casa ao Nico.'], ['If we win, the cottage goes back to Nico.', 'Se a gente ganhar, a casa volta para o Nico.']),
        );
        // Follows all three answers, including the undecided one, so it must not refer to what
        // Mila has just said.
        narrate("Helena wipes her eyes with her apron and pretends it's the onions.", 'A Helena enxuga os olhos com o avental e finge que é a cebola.');
        choice('', '', [
          answer('Buy soup for Nico too.', 'Comprar sopa para o Nico também.', () =>
            narrate('Theo buys three bowls of soup: one for each of them, and one for Nico.', 'O Theo compra três tigelas de sopa: uma para cada um, e uma para o Nico.', { pc: 3 }),
          ),
          answer('Hug Helena over the counter.', 'Abraçar a Helena por cima do balcão.', () => {
            // Passes one array, where the other two-number calls pass two separate arguments. Keep
            // the brackets when editing: pc([2, 6]) and pc(2, 6) are different calls.
            pc([2, 6]);
            narrate('Mila hugs Helena over the counter.', 'A Mila abraça a Helena por cima do balcão.');
            narrate('The whole soup line cheers.', 'A fila inteira da sopa aplaude.');
          }),
        ]);
        lastChallengeBell({ pc: 7 });
      },
    );

    // The festival office
    bg(117);
    pc(9, 10);
    think('neutral', 'The festival office again. Where it all began.', 'O escritório do festival de novo. Onde tudo começou.');
    // Brings Helena along on every route, since it stands outside the tag tests. Her later lines
    // about the ring, and her protest when the Mayor announces the sale, depend on her having come
    // with them.
    say(helena, 'happy', "I'm coming with you. Former winners get front-row seats.", 'Eu vou com vocês. Ex-vencedores sentam na primeira fila.');
    // Rui and Mr. Duarte are the same man. Helena, the Mayor and Nico use his first name, while
    // Clara and the narrator say Mr. Duarte. Keep each voice to its own form.
    say(helena, 'playful', "And I want to see Rui's face when he hands you the last envelope.", 'E eu quero ver a cara do Rui quando ele entregar o último envelope para vocês.');
    // Three cases again. With both tags at '1' Helena notices the ring. With 101 alone the inner
    // test jumps to lastChallenge. Without 101 the else is entered directly, even if 102 is '1',
    // so the ring is not mentioned on the route where the house goes back to Nico.
    ifTag(
      '101',
      '1',
      () =>
        ifTag(
          '102',
          '1',
          () => {
            pc(12, 13);
            say(helena, 'neutral', 'Wait. Is that a curtain ring on your thumb?', 'Espera. Isso no seu polegar é uma argola de cortina?');
            say(theo, 'loving', "It's a temporary ring.", 'É um anel provisório.');
            say(theo, 'laughing', 'A placeholder ring.', 'Um anel reserva.');
            say(theo, 'loving', 'The real one comes when we win. Or when I save enough. Whichever comes first.', 'O de verdade vem quando a gente ganhar. Ou quando eu juntar dinheiro. O que vier primeiro.');
            // The two answers leave by different doors. Liking the ring ends in a jump to
            // phonesBuzz, past the whole arrival of the crowd; calling it a promise falls through
            // to that arrival.
            choice(
              '',
              '',
              [
                answer('I like this one better.', 'Eu gosto mais desse.', () => {
                  pc(16, 23);
                  me('loving', 'I like this one better than any real ring.', 'Eu gosto mais desse do que de qualquer anel de verdade.');
                  say(helena, 'happy', 'Oh, you two are going to make me cry again.', 'Ai, vocês dois vão me fazer chorar de novo.');
                  narrate('Helena hugs them both, soup ladle and all.', 'A Helena abraça os dois, com concha de sopa e tudo.');
                  me('laughing', 'Careful, the ring!', 'Cuidado, a argola!');
                  say(helena, 'playful', 'Sorry! Sorry. Congratulations.', 'Desculpa! Desculpa. Parabéns.');
                  // Skips the crowd, the woman in the red coat and the question of where Mr.
                  // Duarte is. A fact that later scenes rely on should therefore come after the
                  // phonesBuzz label, or be told again there, as Clara does with the resignation.
                  goto('phonesBuzz');
                }),
                answer("It's a promise, not a ring.", 'É uma promessa, não um anel.', () =>
                  me('playful', "It's not a ring. It's a promise. With a curtain attached.", 'Não é um anel. É uma promessa. Com uma cortina junto.', { pc: 14 }),
                ),
              ],
              { pc: 14 },
            );
          },
          () => goto('lastChallenge'),
        ),
      () => {
        // Stands in the else so that both routes without the ring talk hear Theo's question. The
        // ring route passes it by: one answer jumps ahead, the other comes out below this block.
        label('lastChallenge');
        say(theo, 'neutral', 'So. The last challenge. Any idea what it is?', 'Então. O último desafio. Alguma ideia do que seja?', { pc: 12 });
      },
    );
    // Meeting point of Theo's question and the promise answer. The other ring answer does not pass
    // here.
    pc(15);
    narrate('A crowd has gathered in front of the festival office.', 'Uma multidão se juntou na frente do escritório do festival.');
    narrate('But instead of Mr. Duarte, a woman in a red coat is standing on the steps.', 'Mas, em vez do Sr. Duarte, uma mulher de casaco vermelho está na escada.');
    // All three answers return to the same next line, so their replies may add colour but no fact
    // the story needs. Theo's remark about ribbons and bad news, for example, is heard after the
    // first answer alone.
    choice(
      '',
      '',
      [
        answer('Who is that?', 'Quem é aquela?', () => {
          pc(17, 18);
          say(theo, 'neutral', "That's the Mayor.", 'Aquela é a prefeita.');
          say(theo, 'neutral', 'She only comes out for ribbons and bad news.', 'Ela só aparece para cortar fita e dar notícia ruim.');
          say(theo, 'annoyed', "And she's not holding any ribbons.", 'E ela não está segurando nenhuma fita.');
          say(theo, 'worried', 'Oh no.', 'Ai, não.');
        }),
        answer("Where's Mr. Duarte?", 'Cadê o Sr. Duarte?', () => {
          pc(18, 20);
          say(theo, 'neutral', "I don't see him anywhere.", 'Não estou vendo ele em lugar nenhum.');
          say(theo, 'annoyed', "That's not a good sign.", 'Isso não é um bom sinal.');
        }),
        answer("Let's get closer.", 'Vamos chegar mais perto.', () => say(theo, 'annoyed', 'Stay close. Crowds make me nervous.', 'Fica perto. Multidão me deixa nervoso.', { pc: 18 })),
      ],
      { pc: 16 },
    );
    // Must stay above the label: it finishes the arrival scene, which the ring jump leaves out. It
    // shares pc 19 with the line after the label, so both ways in meet at the same number.
    narrate('The Mayor clears her throat, and the square goes quiet.', 'A prefeita limpa a garganta, e a praça fica em silêncio.', { pc: 19 });
    label('phonesBuzz');
    narrate('Then every phone on the square buzzes at once.', 'Então todos os celulares da praça vibram ao mesmo tempo.', { pc: 19 });
    chat(() => {
      pc(20, 21);
      say(clara, 'neutral', 'Mila! Are you at the festival office?', 'Mila! Você está no escritório do festival?');
      say(clara, 'neutral', "Don't panic. I'll explain everything. Give me five minutes.", 'Não entra em pânico. Vou explicar tudo. Me dá cinco minutos.');
    });
    // Stands between two chat blocks on purpose. Mila says this aloud to the people beside her,
    // whereas her me() lines inside chat() belong to the exchange with Clara. Merging the blocks
    // would turn it into a message to Clara about Clara.
    me('worried', "Clara is texting me. She says don't panic.", 'A Clara está me mandando mensagem. Ela disse para não entrar em pânico.', { pc: 22 });
    chat(() => {
      // Neither answer has a callback, so Clara's news follows word for word whichever is picked.
      // Her first line has to work as a reply to a question as well as to a cry of panic.
      choice('', '', [answer("What's going on?", 'O que está acontecendo?'), answer("I'm already panicking.", 'Já estou em pânico.')], { pc: 23 });
      pc(23, 27);
      say(clara, 'neutral', 'Mr. Duarte resigned this morning.', 'O Sr. Duarte pediu demissão hoje de manhã.');
      say(clara, 'neutral', "He left a letter for the Mayor. She's reading it now.", 'Ele deixou uma carta para a prefeita. Ela está lendo agora.');
      me('neutral', 'Resigned? Why?', 'Pediu demissão? Por quê?');
      // First mention of the money trouble and the hotel on every route. The Mayor's speech later
      // builds on it, so the two accounts should stay in step.
      say(clara, 'neutral', 'The festival is out of money. The board wants to sell the cottage to a hotel.', 'O festival está sem dinheiro. A diretoria quer vender a casa para um hotel.');
      say(clara, 'neutral', 'He refused to sign. So he quit.', 'Ele se recusou a assinar. Então saiu.');
      say(clara, 'neutral', 'This will be the last Cheerful Couple. Ever.', 'Este vai ser o último Casal Alegre. Para sempre.');
      // A fixed point of the plot: the winners keep their year whatever happens afterwards. The
      // Mayor says so again in her speech on the square, and once more when she presents the plan
      // to buy the house.
      say(clara, 'neutral', "The winners still get their year in the cottage. After that, it's sold.", 'Os vencedores ainda ganham o ano na casa. Depois disso, ela é vendida.');
      say(clara, 'neutral', "I'm so sorry, Mila.", 'Sinto muito, Mila.');
      // The second answer hints that the town could buy the cottage back. Players who choose the
      // first miss the hint, which is why the Mayor explains the purchase in full at the meeting.
      choice(
        '',
        '',
        [
          answer('This is terrible.', 'Isso é terrível.', () => say(clara, 'neutral', 'I know. I cried in the supply closet.', 'Eu sei. Chorei no almoxarifado.', { pc: 28 })),
          answer('Is there anything we can do?', 'Tem alguma coisa que a gente possa fazer?', () =>
            say(clara, 'neutral', 'Maybe. Mr. Duarte says the town could still buy it back.', 'Talvez. O Sr. Duarte disse que a cidade ainda poderia comprar a casa de volta.', { pc: 29 }),
          ),
        ],
        { pc: 27 },
      );
      pc(28, 31);
      say(clara, 'neutral', "Mr. Duarte's letter asks the Mayor for one thing.", 'A carta do Sr. Duarte pede uma coisa só para a prefeita.');
      // Gives the place and the evening but no hour. The Mayor adds seven o'clock later, and the
      // town hall scene opens at seven, so a change of time touches all of these.
      say(clara, 'neutral', 'A town meeting. Tonight, at the town hall.', 'Uma reunião da cidade. Hoje à noite, na prefeitura.');
      say(clara, 'neutral', 'Anyone who wants to save the cottage can come and speak.', 'Quem quiser salvar a casa pode ir e falar.');
      me('neutral', "We'll be there.", 'A gente vai estar lá.');
      say(clara, 'neutral', 'Bring Nico. Bring Helena. Bring everyone.', 'Leva o Nico. Leva a Helena. Leva todo mundo.');
      say(clara, 'neutral', 'And Mila? Bring the cheerful.', 'E, Mila? Leva a alegria.');
      say(clara, 'neutral', "We're going to need it.", 'A gente vai precisar.');
    });
    say(theo, 'neutral', 'The last Cheerful Couple. And we might be it.', 'O último Casal Alegre. E pode ser a gente.', { pc: 32 });
    // None of the three answers has a callback, so none leads to the place it names. The Mayor's
    // speech comes next in every case.
    choice('', '', [answer("Let's go find Nico.", 'Vamos achar o Nico.'), answer("Let's tell Aunt Rosa.", 'Vamos contar para a Tia Rosa.'), answer("Let's go to the town hall.", 'Vamos para a prefeitura.')], { pc: 33 });
    pc(34, 40);
    // From here the Mayor's speech and most of the meeting use box() for narration, which adds a
    // line break to the end of both texts. The branch with the savings jar goes back to plain
    // narrate().
    box('The Mayor finishes reading the letter and folds it very carefully.', 'A prefeita termina de ler a carta e dobra com muito cuidado.');
    say(mayor, 'neutral', "Citizens of Marisol. I won't lie to you.", 'Cidadãos de Marisol. Não vou mentir para vocês.');
    say(mayor, 'neutral', "The festival can't afford the cottage anymore. The board voted to sell it.", 'O festival não tem mais como manter a casa. A diretoria votou pela venda.');
    box('A murmur runs through the crowd.', 'Um murmúrio corre pela multidão.');
    say(helena, 'neutral', 'Sell it? To whom?', 'Vender? Para quem?');
    // The Portuguese says "capital" for the city, because "cidade" is the word used for Marisol
    // itself. The closing line about the man in the white suit makes the same choice; with
    // "cidade" the hotel company would seem to be local.
    say(mayor, 'neutral', 'To a hotel company from the city. They want to build forty rooms on that hill.', 'Para uma empresa de hotéis da capital. Eles querem construir quarenta quartos naquele morro.');
    say(helena, 'neutral', 'Forty rooms! On my porch!', 'Quarenta quartos! Na minha varanda!');
    say(mayor, 'neutral', 'This year\'s winners keep their year. After that, the hill belongs to the hotel.', 'Os vencedores deste ano ficam com o ano deles. Depois disso, o morro é do hotel.');
    say(helena, 'neutral', 'There has to be another way.', 'Tem que haver outro jeito.');
    say(mayor, 'neutral', "There's one. Tonight, at the town hall, we talk about it.", 'Tem um. Hoje à noite, na prefeitura, a gente conversa sobre ele.');
    box("Helena grabs Mila's arm.", 'A Helena agarra o braço da Mila.');
    say(helena, 'neutral', 'You heard her. Tonight. Everybody.', 'Vocês ouviram. Hoje à noite. Todo mundo.');
    box('The crowd slowly breaks apart, whispering.', 'A multidão se dispersa devagar, cochichando.');
    // Both answers end with the Mayor talking to the couple: either they go to her, or they wait
    // and she walks over. The conversation after the choice needs her beside them.
    choice(
      '',
      '',
      [
        answer('Go and talk to the Mayor.', 'Ir falar com a prefeita.', () =>
          say(mayor, 'happy', 'Ah, the couple from the window photo. Come tonight. Bring your ideas.', 'Ah, o casal da foto da vitrine. Venham hoje à noite. Tragam ideias.', { pc: 41 }),
        ),
        answer('Wait for the crowd to leave.', 'Esperar a multidão ir embora.', () => {
          pc(41, 43);
          narrate('When the square is almost empty, the Mayor walks over to them herself.', 'Quando a praça está quase vazia, a própria prefeita vai até eles.');
          say(mayor, 'neutral', "You're Mila and Theo. Rui talked about you.", 'Vocês são a Mila e o Theo. O Rui falou de vocês.');
          me('surprised', 'He did?', 'Falou?');
          say(mayor, 'playful', 'He said you were the only couple who made him laugh in thirty years.', 'Ele disse que vocês foram o único casal que o fez rir em trinta anos.');
          say(theo, 'laughing', "We weren't even trying.", 'A gente nem estava tentando.');
        }),
      ],
      { pc: 40 },
    );
    pc(43, 50);
    say(mayor, 'neutral', 'Rui believed in this contest more than anyone.', 'O Rui acreditava neste concurso mais do que ninguém.');
    say(mayor, 'neutral', 'He wanted one couple, just one, to show the board what the cottage is for.', 'Ele queria que um casal, só um, mostrasse à diretoria para que serve a casa.');
    me('neutral', 'What is it for?', 'E para que ela serve?');
    say(mayor, 'neutral', 'For the people of Marisol. Not for forty tourists a night.', 'Para o povo de Marisol. Não para quarenta turistas por noite.');
    say(theo, 'neutral', 'So what do we do?', 'Então o que a gente faz?');
    say(mayor, 'neutral', 'Come to the meeting. Tell them your story.', 'Venham à reunião. Contem a história de vocês.');
    // The obelisk named here returns in both endings of the meeting, where it glints like a wink.
    think('loving', 'Our story. A bench, a dance hall, an obelisk, a storm.', 'Nossa história. Um banco, um salão de baile, um obelisco, uma tempestade.');
    say(helena, 'neutral', 'And mine. The sad one.', 'E a minha. A triste.');
    say(theo, 'neutral', "And Nico's. The saddest.", 'E a do Nico. A mais triste.');
    me('neutral', "And everyone else's.", 'E a de todo mundo.');
    // The next two mentions of the hour, Theo's reply and the opening of the town hall scene,
    // repeat this one.
    say(mayor, 'neutral', "Seven o'clock. Don't be late.", 'Sete horas. Não se atrasem.');
    narrate('She leaves them on the steps, the letter still in her hand.', 'Ela deixa os dois na escada, com a carta ainda na mão.');
    say(theo, 'neutral', "Seven o'clock. We have time to make a plan.", 'Sete horas. Dá tempo de fazer um plano.');

    // The town hall
    bg(43);
    pc(51, 61);
    box('At seven, the town hall is fuller than anyone has ever seen it.', 'Às sete, a prefeitura está mais cheia do que alguém já viu.');
    // Aunt Rosa and Oscar appear in narration alone: neither is imported from the cast or listed
    // in chars, so there is no speaker to give a say() line. The bandaged wrist matters later,
    // when she raises her "good hand".
    box('Aunt Rosa is there with her bandaged wrist. Oscar is there. Clara is there, pretending to take notes.', 'A Tia Rosa está lá, com o pulso enfaixado. O Oscar está lá. A Clara está lá, fingindo que toma notas.');
    // Seats Nico in the last row with the toolbox. The vote looks for him there, he holds the box
    // like a shield when he stands, and in one branch he lays it on the table.
    box('And in the last row, a man with a toolbox on his knees: Nico.', 'E, na última fila, um homem com uma caixa de ferramentas no colo: o Nico.');
    say(mayor, 'neutral', 'You know the problem. The festival needs money, and the hotel has offered a lot of it.', 'Vocês sabem qual é o problema. O festival precisa de dinheiro, e o hotel ofereceu muito.');
    say(mayor, 'neutral', 'If the town wants to keep the cottage, the town has to buy it.', 'Se a cidade quer ficar com a casa, a cidade tem que comprar.');
    say(theo, 'neutral', 'How much?', 'Quanto?');
    say(mayor, 'neutral', 'More than this town has ever raised for anything.', 'Mais do que esta cidade já arrecadou para qualquer coisa.');
    box('Someone in the crowd whistles.', 'Alguém na multidão assobia.');
    say(mayor, 'neutral', "But I have an idea. Rui's idea, really.", 'Mas eu tenho uma ideia. A ideia do Rui, na verdade.');
    // Turns the sale into a purchase by the town without touching the contest. Mila's question
    // about it gets the order spelled out: first the winners' year, then a house for everyone.
    say(mayor, 'neutral', 'The cottage was always a prize for one couple. What if it became a home for the whole town?', 'A casa sempre foi o prêmio de um casal. E se ela virasse um lar para a cidade inteira?');
    say(mayor, 'neutral', 'A place for weddings, for birthdays, for storms.', 'Um lugar para casamentos, para aniversários, para tempestades.');
    say(bruna, 'happy', 'Like a community house!', 'Como uma casa comunitária!');
    say(mayor, 'neutral', 'Exactly. Thank you, young lady.', 'Exatamente. Obrigada, mocinha.');
    say(mayor, 'neutral', 'Every family in Marisol gives what it can. Every coin buys a piece of the hill.', 'Cada família de Marisol dá o que puder. Cada moeda compra um pedaço do morro.');
    me('neutral', 'And the contest?', 'E o concurso?');
    say(mayor, 'neutral', 'The contest goes on. The winners still get their year in the cottage.', 'O concurso continua. Os vencedores ainda ganham o ano na casa.');
    say(mayor, 'neutral', 'After that, the house belongs to everyone.', 'Depois disso, a casa é de todo mundo.');
    box('The room is silent for a moment.', 'A sala fica em silêncio por um momento.');
    say(theo, 'happy', 'I like it.', 'Eu gostei.');
    say(mayor, 'neutral', "Then let's see who else likes it.", 'Então vamos ver quem mais gostou.');
    say(theo, 'happy', 'Count me in. Twice.', 'Pode contar comigo. Duas vezes.');
    // Either answer leads to the same show of hands, and nothing that follows says which one Mila
    // chose.
    choice('', '', [answer('Raise my hand.', 'Levantar a mão.'), answer('Clap for the idea.', 'Aplaudir a ideia.')], { pc: 61 });
    pc(62, 63);
    box('One by one, hands go up all over the room.', 'Uma por uma, as mãos vão se levantando pela sala inteira.');
    box('Aunt Rosa raises her good hand. Oscar raises both.', 'A Tia Rosa levanta a mão boa. O Oscar levanta as duas.');
    // Singles Nico out after the room has agreed, which gives the Mayor her reason to ask him by
    // name. His silence has to last until he stands up.
    box("In the last row, Nico doesn't move.", 'Na última fila, o Nico não se mexe.');
    say(mayor, 'neutral', 'Mr. Nico? It was your house once. What do you say?', 'Seu Nico? A casa já foi sua. O que o senhor diz?');
    choice('', '', [answer('Look back at Nico.', 'Olhar para o Nico.'), answer("Hold Theo's hand.", 'Segurar a mão do Theo.')], { pc: 64 });
    pc(64, 67);
    narrate('Nico stands up slowly, holding his toolbox like a shield.', 'O Nico levanta devagar, segurando a caixa de ferramentas como um escudo.');
    say(nico, 'sad', "I sold that house because I couldn't stand to be in it alone.", 'Eu vendi aquela casa porque não aguentava ficar nela sozinho.');
    say(nico, 'loving', "A house for everyone... I wouldn't be alone in it.", 'Uma casa para todo mundo... Eu não ia ficar sozinho nela.');
    think('worried', 'Please say yes, Nico.', 'Por favor, diz que sim, Nico.');
    // Left open here. Each branch below answers it in its own way: with the jar Nico pledges his
    // work, and without it he says yes outright.
    say(mayor, 'neutral', 'Is that a yes?', 'Isso é um sim?');
    me('worried', 'Nico?', 'Nico?');
    // The largest split of the chapter. The first answer carries an options object, paid: true,
    // placed before the callback, and runs through several smaller choices; the second plays
    // straight through with none. Both must arrive at the same state before they join: Nico
    // agrees, half the price is raised, and one week is left.
    choice(
      '',
      '',
      [
        answer('Put the first coins in the jar.', 'Colocar as primeiras moedas no pote.', { paid: true }, () => {
          pc(68, 74);
          // The jar is emptied here and nowhere else. Lines that take it for granted, such as the
          // Mayor's "With a jar of coins" and Mila's talk of giving away the savings, belong
          // inside this branch.
          narrate("Mila walks to the front of the room, takes out her savings jar and empties it into the Mayor's hat.", 'A Mila vai até a frente da sala, pega o pote de economias e esvazia dentro do chapéu da prefeita.');
          think('neutral', 'Four years of savings. For a balcony we never bought.', 'Quatro anos de economias. Para uma sacada que a gente nunca comprou.');
          think('neutral', "Now they're the first coins of a house for everyone.", 'Agora elas são as primeiras moedas de uma casa para todo mundo.');
          say(mayor, 'happy', 'The first donation. From a contestant!', 'A primeira doação. De uma competidora!');
          narrate('The room erupts. Coins start flying toward the hat.', 'A sala explode. As moedas começam a voar para o chapéu.');
          think('surprised', 'Oh no. What did I just do?', 'Ai, não. O que foi que eu fiz?');
          think('happy', 'Something good. I did something good.', 'Uma coisa boa. Eu fiz uma coisa boa.');
          narrate('Nico walks to the front too, and puts his toolbox on the table.', 'O Nico também vai até a frente e coloca a caixa de ferramentas na mesa.');
          say(nico, 'loving', "I can't give money. But I can fix every board of that house for free. Forever.", 'Eu não posso dar dinheiro. Mas posso consertar cada tábua daquela casa de graça. Para sempre.');
          // Counts the jar as the first donation and Nico's free repairs as the second, so the
          // pledge has to come before this line.
          say(mayor, 'playful', "Then that's two donations.", 'Então são duas doações.');
          think('loving', 'Theo is crying. Of course he is.', 'O Theo está chorando. Claro que está.');
          narrate('Theo is crying. And so, a little, is Nico.', 'O Theo está chorando. E o Nico também, um pouquinho.');
          // Rui's phone call to Nico is told after "Thank him." alone. A player who hugs Nico does
          // not learn of it, so nothing later should lean on it.
          choice(
            '',
            '',
            [
              answer('Hug Nico.', 'Abraçar o Nico.', () => say(nico, 'laughing', 'Careful. The toolbox bites.', 'Cuidado. A caixa de ferramentas morde.', { pc: 75 })),
              answer('Thank him.', 'Agradecer ao Nico.', () => {
                pc(75);
                say(nico, 'neutral', "Don't thank me. Thank Rui.", 'Não me agradeça. Agradeça ao Rui.');
                say(nico, 'sad', "He called me last night and said: 'Nico, it's time to go home.'", "Ele me ligou ontem à noite e disse: 'Nico, está na hora de voltar para casa.'");
              }),
            ],
            { pc: 74 },
          );
          pc(76, 77);
          // The evening is kept by the clock: seven at the opening, nine here, near midnight for
          // the Mayor's count. The second hat shows the sum growing, while Nico's next remark
          // keeps it short of the goal.
          narrate("By nine o'clock, the hat is full, and somebody has brought a second hat.", 'Às nove horas, o chapéu está cheio, e alguém trouxe um segundo chapéu.');
          narrate('Aunt Rosa is handing out croissants as a reward for every coin.', 'A Tia Rosa está distribuindo croissants como recompensa para cada moeda.');
          say(nico, 'neutral', "It's not enough yet. But it's a start.", 'Ainda não é suficiente. Mas é um começo.');
          // Asking gives Nico's estimate of about half; counting coins gives no figure. The
          // Mayor's announcement near midnight states the half for both.
          choice(
            '',
            '',
            [
              answer('Ask how much is missing.', 'Perguntar quanto falta.', () => {
                pc(78);
                narrate("Nico looks at the numbers on the Mayor's paper and whistles.", 'O Nico olha os números no papel da prefeita e assobia.');
                say(nico, 'sad', 'About half. Half a house.', 'Mais ou menos a metade. Meia casa.');
              }),
              answer('Count the coins with Theo.', 'Contar as moedas com o Theo.', () =>
                narrate('Mila and Theo count coins until their fingers turn green.', 'A Mila e o Theo contam moedas até os dedos ficarem verdes.', { pc: 79 }),
              ),
            ],
            { pc: 77 },
          );
          // Comes straight after another choice, so it is offered whichever answer was picked
          // there. "Keep counting." has no callback and moves directly on to midnight.
          choice(
            '',
            '',
            [
              answer('Stay hopeful.', 'Manter a esperança.', () => me('happy', 'Half a house is still a house.', 'Meia casa ainda é uma casa.', { pc: 79 })),
              answer('Keep counting.', 'Continuar contando.'),
            ],
            { pc: 79 },
          );
          pc(80, 84);
          narrate('Near midnight, the Mayor climbs onto a chair.', 'Perto da meia-noite, a prefeita sobe numa cadeira.');
          say(mayor, 'neutral', 'Citizens! We have raised half the price of the hill.', 'Cidadãos! A gente arrecadou metade do preço do morro.');
          narrate('Cheers. Then worried faces.', 'Aplausos. Depois, rostos preocupados.');
          // Puts two deadlines in the same week: the other half of the money and the final
          // challenge. The other branch must name the same span, because the shared ending opens
          // with "One week."
          say(mayor, 'neutral', 'The hotel wants an answer by the end of the festival. We have one week.', 'O hotel quer uma resposta até o fim do festival. A gente tem uma semana.');
          narrate('One week. The same week as the final challenge.', 'Uma semana. A mesma semana do desafio final.');
          say(nico, 'neutral', 'Then we have one week to raise the other half.', 'Então a gente tem uma semana para arrecadar a outra metade.');
          say(mayor, 'neutral', 'And one week for our last Cheerful Couple to be chosen.', 'E uma semana para escolher o nosso último Casal Alegre.');
          narrate('Every eye in the room turns to Mila and Theo.', 'Todos os olhos da sala se voltam para a Mila e o Theo.');
          narrate("Theo grabs Mila's hand under the table.", 'O Theo segura a mão da Mila embaixo da mesa.');
          choice(
            '',
            '',
            [
              answer("We'll do our best.", 'A gente vai fazer o melhor possível.', () => say(mayor, 'neutral', "That's all anyone can do.", 'É tudo o que alguém pode fazer.', { pc: 85 })),
              answer('Why is everyone looking at us?', 'Por que todo mundo está olhando para a gente?', () =>
                say(mayor, 'neutral', 'Because you started this. With a jar of coins.', 'Porque vocês começaram isso. Com um pote de moedas.', { pc: 86 }),
              ),
            ],
            { pc: 85 },
          );
          pc(86, 87);
          narrate('The meeting ends with a song that nobody knows the words to.', 'A reunião termina com uma música que ninguém sabe a letra.');
          // Sends Nico and Helena off together, which is why the couple later sees them walking
          // toward Harbor Street.
          say(nico, 'neutral', "Go home and sleep, you two. I'll walk Helena home.", 'Vão para casa dormir, vocês dois. Eu levo a Helena para casa.');
          say(mayor, 'neutral', 'Good night, Marisol.', 'Boa noite, Marisol.');
          // Pier and bakery each add two lines about the savings or the light left on, then both
          // continue into the same starry night.
          choice(
            '',
            '',
            [
              answer('Walk home along the pier.', 'Voltar para casa pelo píer.', () => {
                pc(88);
                me('neutral', 'Theo, I gave away all our savings.', 'Theo, eu dei todas as nossas economias.');
                me('happy', "I should be scared. I'm not.", 'Eu devia estar com medo. Não estou.');
              }),
              answer('Stop at the bakery.', 'Passar na padaria.', () => {
                pc(89, 90);
                me('neutral', 'Aunt Rosa left the light on for us.', 'A Tia Rosa deixou a luz acesa para a gente.');
                me('neutral', "Some things don't need a cottage.", 'Algumas coisas não precisam de uma casa na praia.');
              }),
            ],
            { pc: 87 },
          );
          // Starts at 89 although the bakery answer already used 89 and 90 and the pier answer 88.
          // The numbers of an answer may overlap with those of the lines after the choice.
          pc(89, 97);
          narrate('Outside, the night is warm and full of stars.', 'Lá fora, a noite está quente e cheia de estrelas.');
          narrate('Behind them, the town hall lights go out one by one.', 'Atrás deles, as luzes da prefeitura vão se apagando uma por uma.');
          say(theo, 'loving', 'You know what I saw tonight?', 'Sabe o que eu vi hoje?');
          me('laughing', 'A lot of coins?', 'Um monte de moedas?');
          say(theo, 'loving', 'A whole town becoming a cheerful couple. Well. A cheerful crowd.', 'Uma cidade inteira virando um casal alegre. Bom. Uma multidão alegre.');
          narrate('Footsteps behind them: Bruna, on crutches, with Oscar carrying her bag.', 'Passos atrás deles: a Bruna, de muletas, com o Oscar carregando a bolsa dela.');
          say(bruna, 'shy', 'You two are crazy. We love it.', 'Vocês dois são malucos. A gente adora.');
          narrate('Bruna grins, then winces. Her ankle still hurts.', 'A Bruna sorri, depois faz careta. O tornozelo ainda dói.');
          narrate('A little further on, Nico and Helena are walking slowly toward Harbor Street.', 'Um pouco mais à frente, o Nico e a Helena caminham devagar em direção à Rua do Porto.');
          say(nico, 'playful', 'Tomorrow I start on the roof.', 'Amanhã eu começo pelo telhado.');
          say(nico, 'loving', "Helena says she'll bring soup.", 'A Helena disse que vai levar sopa.');
          narrate('The Mayor passes them in her red coat, humming.', 'A prefeita passa por eles com o casaco vermelho, cantarolando.');
          say(mayor, 'neutral', "Rui would've loved tonight.", 'O Rui ia ter adorado esta noite.');
          say(mayor, 'neutral', "Maybe he'll hear about it. Small towns have big ears.", 'Talvez ele fique sabendo. Cidade pequena tem ouvido grande.');
          // The obelisk closes this branch as it closes the other, so both reach the shared ending
          // on the same image.
          narrate('Mila looks up at the obelisk, white on the rocks.', 'A Mila olha para o obelisco, branco nas pedras.');
          me('neutral', 'I think he already knows.', 'Acho que ele já sabe.');
          narrate('The moonlight glints off the obelisk, once, like a wink.', 'O luar brilha no obelisco, uma vez, como uma piscadela.');
        }),
        answer('Let Nico decide first.', 'Deixar o Nico decidir primeiro.', () => {
          // Opens the quieter branch with -1, and no other pc call or option appears in it until
          // the branches join.
          pc(-1);
          box('Mila waits. The whole room waits.', 'A Mila espera. A sala inteira espera.');
          // Nico has to say yes in words here, since this branch has no pledge of repairs to stand
          // for his consent.
          say(nico, 'neutral', '...Yes. A house for everyone. Yes.', '...Sim. Uma casa para todo mundo. Sim.');
          box('The room breaks into applause.', 'A sala cai em aplausos.');
          say(mayor, 'neutral', 'Then we start tonight. Every coin counts.', 'Então a gente começa hoje. Cada moeda conta.');
          think('neutral', 'Our savings jar. Four years of coins for a balcony we never bought.', 'Nosso pote de economias. Quatro anos de moedas para uma sacada que a gente nunca comprou.');
          // Keeps the savings with Mila. That is the lasting difference between the two branches,
          // so lines in this one must not treat the jar as given.
          think('neutral', 'Not yet. Not tonight. Let them decide first.', 'Ainda não. Hoje não. Deixa eles decidirem primeiro.');
          // With the jar held back, other people start the collection: Aunt Rosa, then Oscar, then
          // Bruna. The hat itself comes from the Mayor in both branches.
          box("The first coins fall into the Mayor's hat. Aunt Rosa's, then Oscar's, then Bruna's.", 'As primeiras moedas caem no chapéu da prefeita. As da Tia Rosa, depois as do Oscar, depois as da Bruna.');
          say(bruna, 'sad', "It's not much. We spent everything on spreadsheet software.", 'Não é muito. A gente gastou tudo em programa de planilha.');
          say(mayor, 'neutral', 'Every coin counts, dear.', 'Cada moeda conta, querida.');
          box('By midnight, the hat is half full.', 'À meia-noite, o chapéu está pela metade.');
          // Brings this branch level with the other one: half the price is raised and one week is
          // left. The hat being half full matches that half, whereas the other branch speaks of
          // two hats.
          say(mayor, 'neutral', 'Half the price of the hill. We have one week to find the rest.', 'Metade do preço do morro. A gente tem uma semana para achar o resto.');
          say(mayor, 'neutral', 'And one week for our last Cheerful Couple to be chosen.', 'E uma semana para escolher o nosso último Casal Alegre.');
          box('Every eye in the room turns to Mila and Theo.', 'Todos os olhos da sala se voltam para a Mila e o Theo.');
          think('neutral', 'Why does everyone look at us when something big happens?', 'Por que todo mundo olha para a gente quando acontece algo importante?');
          // The same words are an optional answer in the other branch. Here they are fixed, and
          // the Mayor's reply is the same.
          me('neutral', "We'll do our best.", 'A gente vai fazer o melhor possível.');
          say(mayor, 'neutral', "That's all anyone can do.", 'É tudo o que alguém pode fazer.');
          box('Outside, the night is warm and full of stars.', 'Lá fora, a noite está quente e cheia de estrelas.');
          say(bruna, 'neutral', "Good luck, you two. You'll need it. We're still going to beat you.", 'Boa sorte, vocês dois. Vão precisar. A gente ainda vai ganhar de vocês.');
          box("Oscar carries Bruna's crutches and winks behind her back.", 'O Oscar carrega as muletas da Bruna e pisca pelas costas dela.');
          think('neutral', 'Even Oscar is cheerful now.', 'Até o Oscar está alegre agora.');
          box('Far out on the rocks, the obelisk glints.', 'Lá longe, nas pedras, o obelisco brilha.');
          box('Once, like a wink.', 'Uma vez, como uma piscadela.');
        }),
      ],
      { pc: 68 },
    );
    // Both branches join here, one coming from numbers that ended at 97 and the other from -1, so
    // the numbering is set anew. The lines below may rely on the hill, the week and the coming
    // challenge, but not on who gave the first coins.
    pc(97, 98);
    narrate('One week. One hill. One last challenge.', 'Uma semana. Um morro. Um último desafio.');
    say(mayor, 'neutral', 'The final challenge begins on Saturday. Bring your hearts.', 'O desafio final começa no sábado. Tragam o coração.');
    // The man has no name, no speaker and no earlier mention in this chapter. What links him to
    // the hotel company is the place alone: both are said to be in the city, "capital" in the
    // Portuguese.
    narrate('And somewhere in the city, a man in a white suit reads the news and smiles.', 'E, em algum lugar da capital, um homem de terno branco lê a notícia e sorri.');
  },
);
