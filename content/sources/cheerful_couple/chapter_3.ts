// Chapter 3: Market Day. Mila and Theo run a stall of coffee and portraits on the pier,
// draw the judge, and end the day helping their rival Oscar.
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
  picture,
  saveLook,
  say,
  setTag,
  task,
  think,
} from '../../tools';
import { book, clara, duarte, mila, mother, oscar, playerName, theo } from './cast';

/**
 * The three fields follow the order in which a passage uses them: lines from the start, picture
 * for the one image, after for the text behind it. Only passageFlyer reads the last two, so they
 * are optional and the talk passage is called with lines alone. At run time the pair and the list
 * in these unions are both plain arrays, so a value such as [5, 8] can't say which one it is. That
 * is why the passages take a separate ramp flag.
 */
type Marks = { lines: number | number[] | [number, number]; picture?: number; after?: number | number[] | [number, number] };

/** Applies a mark given as one value, a [from, to] ramp or a list of values. */
const mark = (m: number | number[] | [number, number], ramp = false) => {
  // The number test comes first, so a single value works whatever ramp says. After that only the
  // flag decides: with ramp set, [5, 8] becomes the two arguments pc(5, 8), and without it the
  // array goes to pc whole, as a list. Passing a longer list together with ramp set would use just
  // its first two entries and drop the rest without any error, so the flag and the data must be
  // changed together.
  if (typeof m === 'number') pc(m);
  else if (ramp) pc(m[0], m[1]);
  else pc(m);
};

/**
 * The as const keeps this a fixed pair of strings, English first and Portuguese second. The spread
 * into answer and the pair type asked for by onlyThen both depend on that, because a plain string
 * array has no known length and would not type-check. The text is shared because the same answer
 * is offered in two places: in the opening choice and as the follow-up to the flyer.
 */
const askTheo = ['Ask Theo about his question.', 'Perguntar ao Theo sobre a pergunta dele.'] as const;
const readFlyer = ['Look at the flyer again.', 'Olhar o panfleto de novo.'] as const;

/** Mila and Theo talk about the judge's question of last night. */
const passageTalk = (m: Marks, ramp: boolean) => {
  // This one call covers all eight text lines below. The caller that sends a list therefore sends
  // eight values, and the caller that sends a ramp sends only its two ends, 5 and 8. If you add or
  // remove a line here, the list in the second branch of the morning choice has to change with it.
  // The text must also read well both before and after the flyer passage, since it is played in
  // either order.
  mark(m.lines, ramp);
  me('neutral', 'What did he ask you? You went so quiet.', 'O que ele te perguntou? Você ficou tão calado.');
  say(theo, 'neutral', "He asked what I'd do if we lost.", 'Ele perguntou o que eu faria se a gente perdesse.');
  me('neutral', 'And what did you say?', 'E o que você respondeu?');
  say(theo, 'playful', "I said I'd make you pancakes, and we'd start saving again. From zero.", 'Eu disse que faria panquecas para você, e a gente começaria a economizar de novo. Do zero.');
  narrate("Theo says it lightly, but he doesn't look at her.", 'Theo fala num tom leve, mas não olha para ela.');
  think('sad', 'He says it like a joke. He always does that when something matters.', 'Ele fala como se fosse piada. Ele sempre faz isso quando algo importa.');
  me('neutral', "Theo. We're not going to lose.", 'Theo. A gente não vai perder.');
  narrate('He smiles, finally, and squeezes her hand.', 'Ele sorri, finalmente, e aperta a mão dela.');
};

/** Mila reads the flyer on the fridge and finds the line she missed. */
const passageFlyer = (m: Marks, ramp: boolean) => {
  // Covers only the four lines before the picture. The list form sent by one caller has exactly
  // four values for them, 6, 8, 9 and 11. The picture carries its own value, which is why the
  // marks of this passage are split into three fields instead of one long list.
  mark(m.lines, ramp);
  narrate('The contest flyer is still stuck to the fridge with a strawberry magnet.', 'O panfleto do concurso ainda está preso na geladeira com um ímã de morango.');
  think('neutral', 'Three weeks of challenges. One dream cottage.', 'Três semanas de desafios. Uma casa dos sonhos.');
  narrate('Mila reads it again, slowly, the way she looks at a drawing before she copies it.', 'Mila lê de novo, devagar, do jeito que ela olha um desenho antes de copiar.');
  think('surprised', "There's a line at the bottom I never noticed.", 'Tem uma linha no rodapé que eu nunca tinha visto.');
  picture(24, '', '', { pc: m.picture });
  // The exclamation mark only quiets the type checker and does nothing at run time. Every call to
  // passageFlyer must therefore supply after. If it were left out, undefined would reach mark, and
  // with ramp set reading its first element would throw. The four lines that follow match the four
  // values of the list form, 13, 15, 16 and 18.
  mark(m.after!, ramp);
  think('surprised', "'The winners must live in the cottage for at least one year.'", "'Os vencedores devem morar na casa por pelo menos um ano.'");
  think('surprised', 'One year in the cottage. Away from the bakery, from Aunt Rosa...', 'Um ano na casa. Longe da padaria, da Tia Rosa...');
  say(theo, 'playful', "Mila? You're frowning at the fridge again.", 'Mila? Você está fazendo careta para a geladeira de novo.');
  me('neutral', "Nothing. It's nothing.", 'Nada. Não é nada.');
};

/** A choice of one answer with an empty prompt, leading on to the other passage. */
const onlyThen = (text: readonly [string, string], pcv: number, next: () => void) =>
  choice('', '', [answer(text[0], text[1], next)], { pc: pcv });

/**
 * The first argument sets up the cast, looks and tasks, and the second is the story itself, played
 * from top to bottom. The short codes given to the tasks are the link between the two: answers
 * further down name them in completes or fails, so a code changed here must be changed there as
 * well. Some tasks sit on rival answers of the same choice, such as 68B and 226, so a single pass
 * through the story can't complete them all.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 70,
    sound: 7,
    player: { ...mila, clothes: 68, avatar: 11 },
    playerName,
    playerHair: [],
    playerClothes: [
      [68, 0],
      [63, 0],
      [7, 0],
      [98, 20],
    ],
    characterHair: [49],
    chars: [
      theo.as({
        hair: 53,
        clothes: 69,
        presets: [
          { hair: 53, clothes: 69 },
          { hair: 50, clothes: 65 },
        ],
      }),
      clara.as({ presets: [{ hair: 51, clothes: 8 }] }),
      mother.as({ doll: 2, head: 3, hair: 4, clothes: 5 }),
      oscar.as({ clothes: 6 }),
      duarte.as(),
    ],
    tasks: [
      task('88B', 'Rent the best stall of the market', 'Alugue a melhor barraca da feira'),
      task('61D', 'Get a good spot at the market without paying', 'Consiga um bom lugar na feira sem pagar nada'),
      task('F02', 'Keep calm while Clara counts the smiles', 'Mantenha a calma enquanto a Clara conta os sorrisos'),
      task('A45', 'Stand up for Oscar where everyone can see', 'Defenda o Oscar na frente de todo mundo'),
      task('68B', "Invite your rivals to dinner at Aunt Rosa's", 'Convide seus rivais para jantar na casa da Tia Rosa'),
      task('226', 'See Oscar safely home after the long day', 'Acompanhe o Oscar até em casa depois do dia longo'),
    ],
  },
  () => {
    // The flat above the bakery, morning
    bg(170);
    // A list gives one value for each text line that follows, here three for three narrations,
    // with 0 used twice. The choice after them isn't counted, because it takes its value through
    // its own options. The same holds for the other lists in this chapter, so adding a line under
    // one means adding a value too.
    pc([0, 0, 1]);
    narrate('The morning after the Memory Hunt, Marisol smells of rain and fresh bread.', 'Na manhã seguinte à Caça às Memórias, Marisol cheira a chuva e pão fresquinho.');
    narrate('In the tiny flat above the bakery, Theo is asleep on the sofa, still holding his phone full of photos.', 'No apartamentinho em cima da padaria, Theo dorme no sofá, ainda segurando o celular cheio de fotos.');
    narrate('Mila has been awake for an hour, staring at the ceiling.', 'Mila está acordada há uma hora, olhando para o teto.');
    choice(
      'How do I wake Theo?',
      'Como eu acordo o Theo?',
      [
        answer('Gently, with a kiss.', 'Com carinho, com um beijo.', () => {
          // Three values for three lines, with the first two lines sharing 2. Nothing records
          // which way Theo was woken, so the text after this choice can't refer to the kiss or to
          // the pillow.
          pc([2, 2, 3]);
          say(theo, 'happy', 'Mmm. Five more minutes. Or five more kisses.', 'Hum. Mais cinco minutos. Ou mais cinco beijos.');
          me('playful', 'Neither. Up!', 'Nenhum dos dois. Levanta!');
          say(theo, 'playful', "You're a cruel woman, Mila.", 'Você é uma mulher cruel, Mila.');
        }),
        answer('With a pillow to the face.', 'Com uma almofada na cara.', () => {
          pc([3, 4, 6]);
          say(theo, 'surprised', "Attack! We're under attack!", 'Ataque! Estamos sendo atacados!');
          me('playful', 'Good morning, sunshine.', 'Bom dia, flor do dia.');
          say(theo, 'surprised', 'I was dreaming about pancakes.', 'Eu estava sonhando com panquecas.');
        }),
      ],
      { pc: 1 },
    );
    // Both ways of waking Theo meet here. The values go on from the first answer, which ended at
    // 3, so after the pillow answer they step back from 6 to 3. Values therefore don't always rise
    // along a path, and code that relies on them should not assume so.
    pc(3, 4);
    narrate('The kettle starts to whistle downstairs. Aunt Rosa is already at work.', 'A chaleira começa a apitar lá embaixo. A Tia Rosa já está trabalhando.');
    me('worried', "Theo, I couldn't sleep. I keep thinking about last night.", 'Theo, eu não consegui dormir. Fico pensando na noite de ontem.');
    narrate('Last night, Mr. Duarte asked each of them a question on stage. Nobody has said a word about it since.', 'Ontem à noite, o Sr. Duarte fez uma pergunta para cada um no palco. Ninguém falou nada sobre isso desde então.');
    // The two answers decide the order of the two passages and not which of them is seen. Each
    // branch plays its own passage and then offers the other as the only answer left. By the time
    // the doorbell rings, the reader has always heard about the judge's question and read the line
    // about living in the cottage for a year, so later text may rely on both.
    choice(
      'What do I do first?',
      'O que eu faço primeiro?',
      [
        answer(...askTheo, () => {
          // Talk first, flyer second, with ramp set in both calls. The values run 5 to 8 for the
          // talk, 9 for the linking choice, 9 to 11 up to the picture, 11 for the picture itself,
          // and 12 to 13 after it. The main text then picks up at 14.
          passageTalk({ lines: [5, 8] }, true);
          onlyThen(readFlyer, 9, () => passageFlyer({ lines: [9, 11], picture: 11, after: [12, 13] }, true));
        }),
        answer(...readFlyer, () => {
          // The same passages in the other order, this time with explicit lists, so ramp is false
          // in both calls. Four values come before the picture, 12 belongs to the picture, and
          // four more follow it. The flag matters here: with ramp set, only 6 and 8 of the first
          // list would be used.
          passageFlyer({ lines: [6, 8, 9, 11], picture: 12, after: [13, 15, 16, 18] }, false);
          // The link has the value 19, and the talk then needs eight values, 21 to 31, one for
          // each of its lines. The talk is handed over as a function so that it plays when the
          // answer is taken. Called directly in this place, it would run while the choice was
          // still being built.
          onlyThen(askTheo, 19, () => passageTalk({ lines: [21, 22, 24, 25, 27, 28, 30, 31] }, false));
        }),
      ],
      { pc: 5 },
    );
    // Both orders meet here. Coming from the talk-first branch the value goes from 13 to 14, while
    // from the flyer-first branch it drops from 31 to 14.
    pc(14, 17);
    narrate('Then the doorbell rings. Three times, fast, like a drumroll.', 'Então a campainha toca. Três vezes, rápido, como um rufar de tambores.');
    think('playful', 'Only one person rings like that.', 'Só uma pessoa toca assim.');
    say(clara, 'happy', 'Good morning! Challenge two! Market Day!', 'Bom dia! Desafio dois! Dia de Feira!');
    me('neutral', "Clara, it's seven in the morning.", 'Clara, são sete da manhã.');
    narrate("Clara hands Mila a card with the festival's seal.", 'Clara entrega para a Mila um cartão com o selo do festival.');
    think('neutral', "'Each couple runs a stall at the pier market. Sell something you made together.'", "'Cada casal cuida de uma barraca na feira do píer. Vendam algo que fizeram juntos.'");
    think('neutral', "'Customers vote with paper smiles. The stall with the most smiles wins.'", "'Os clientes votam com sorrisos de papel. A barraca com mais sorrisos vence.'");
    think('happy', 'Something we made together. Coffee and drawings?', 'Algo que a gente fez junto. Café e desenhos?');
    me('happy', "Theo! Get up! We're opening a shop!", 'Theo! Levanta! A gente vai abrir uma loja!');
    choice(
      'Which stall do we take?',
      'Qual barraca a gente pega?',
      [
        answer('Rent the corner stall by the fountain.', 'Alugar a barraca perto da fonte.', { paid: true, completes: '88B' }, () => {
          // Records the paid corner stall under tag 1, before the nested choice about the sign, so
          // the tag is set whatever the sign says. Two later scenes read it: the first talk on the
          // pier and the judge's portrait. The other answer sets the same tag to 0, so it has a
          // value on both paths by the time it is read.
          setTag('1', '1');
          pc(19, 20);
          me('happy', 'The corner stall, please. The sunny one.', 'A barraca da esquina, por favor. A do sol.');
          say(clara, 'happy', 'Ooh, the premium spot. Everybody walks past the fountain.', 'Uuh, o lugar nobre. Todo mundo passa pela fonte.');
          narrate('Mila counts out the coins. Her savings jar looks a little sadder.', 'Mila conta as moedas. O pote de economias dela fica um pouco mais triste.');
          me('neutral', 'Worth it. I hope.', 'Vale a pena. Espero.');
          choice(
            'What do we put on the sign?',
            'O que a gente escreve na placa?',
            [
              answer('Coffee and Portraits.', 'Café e Retratos.', () => {
                pc(21, 23);
                me('neutral', "Simple. 'Coffee and Portraits.'", "Simples. 'Café e Retratos.'");
                say(clara, 'happy', 'Classic. Mr. Duarte loves classic.', 'Clássico. O Sr. Duarte adora clássico.');
                narrate('Theo paints the letters in his best handwriting.', 'Theo pinta as letras com a sua melhor caligrafia.');
                narrate('Only the S comes out a little crooked.', 'Só o S sai um pouco torto.');
              }),
              answer('The Cheerful Corner.', 'O Cantinho Alegre.', () => {
                // Four values for the four lines of this answer. The name on the sign is not
                // stored anywhere, so later scenes have to suit both names. Mr. Duarte's greeting
                // about coffee and portraits works because it also describes what the stall sells.
                pc([22, 24, 25, 27]);
                me('playful', "'The Cheerful Corner.' Since we're in a corner.", "'O Cantinho Alegre.' Já que a gente está numa esquina.");
                say(clara, 'happy', "Oh, that's clever. Too clever. I'm jealous.", 'Ah, que esperto. Esperto demais. Estou com inveja.');
                narrate('Theo adds a little drawn sun next to the name.', 'Theo acrescenta um solzinho desenhado ao lado do nome.');
                narrate('It looks more like a fried egg, but nobody says so.', 'Parece mais um ovo frito, mas ninguém fala nada.');
              }),
            ],
            { pc: 21 },
          );
          // This part still belongs to the answer that rents the corner, and it plays after either
          // sign. Clara's goodbye and the finished stall are therefore not seen by a reader who
          // takes the free place. The next scene must introduce the market without relying on
          // them.
          pc(23, 24);
          narrate("By eight o'clock, the stall is ready: a table, two chairs, a borrowed coffee machine and a pile of paper.", 'Às oito horas, a barraca está pronta: uma mesa, duas cadeiras, uma cafeteira emprestada e uma pilha de papel.');
          say(clara, 'playful', "I have to go. I'm an inspector today. Very official.", 'Tenho que ir. Hoje eu sou fiscal. Muito oficial.');
          narrate('She winks and disappears into the crowd.', 'Ela pisca e some na multidão.');
          narrate('The first customers are already walking along the pier.', 'Os primeiros clientes já estão caminhando pelo píer.');
        }),
        answer('Take the free stall behind the fish market.', 'Pegar a grátis atrás do mercado.', { fails: '61D' }, () => {
          // Stores 0 under the same tag that the rented corner sets to 1. The later checks compare
          // with 1, so this value leads to the line about sardines on the pier and skips the
          // remark about good light during the portrait.
          setTag('1', '0');
          pc(-1);
          narrate('The free stall is small, shady and smells very strongly of sardines.', 'A barraca de graça é pequena, fica na sombra e tem um cheiro muito forte de sardinha.');
          me('playful', 'It has character.', 'Ela tem personalidade.');
          me('neutral', 'And a table. Mostly.', 'E uma mesa. Quase inteira.');
          think('neutral', "We'll make it work. We always do.", 'A gente vai dar um jeito. A gente sempre dá.');
        }),
      ],
      { pc: 18 },
    );

    // The market on the pier
    bg(75);
    // Starts the part shared by both stalls. The text up to the tag check mentions neither the
    // fountain nor the fish market as the couple's own place, and text added before that check
    // should keep to this.
    pc(25, 26);
    narrate('The market fills the whole pier, from the fish stalls to the old bench.', 'A feira ocupa o píer inteiro, das bancas de peixe até o banco velho.');
    say(theo, 'neutral', 'Coffee machine: working. Paper: stacked. Artist: nervous.', 'Cafeteira: funcionando. Papel: empilhado. Artista: nervosa.');
    me('playful', 'The artist is fine.', 'A artista está ótima.');
    // Picks one of two single lines by the stall taken earlier: sun for the corner, sardines for
    // the free place. Since each branch is just one line, its value is passed in that line's own
    // options, 27 or 28, instead of through a separate pc call. Both paths then continue with the
    // plan.
    ifTag(
      '1',
      '1',
      () => me('happy', 'At least our corner gets all the sun.', 'Pelo menos a nossa esquina pega todo o sol.', { pc: 27 }),
      () => me('playful', "Our stall smells like sardines, but it's ours.", 'Nossa barraca tem cheiro de sardinha, mas é nossa.', { pc: 28 }),
    );
    pc(28, 30);
    say(theo, 'neutral', 'So, the plan. I make the coffee, you draw the portraits.', 'Então, o plano. Eu faço o café, você desenha os retratos.');
    me('neutral', 'Five minutes per portrait. Any longer and the coffee gets cold.', 'Cinco minutos por retrato. Mais que isso e o café esfria.');
    say(theo, 'neutral', 'And every customer gets a paper smile to vote with.', 'E cada cliente ganha um sorriso de papel para votar.');
    narrate('Theo holds up a stack of little yellow paper smiles.', 'Theo levanta uma pilha de sorrisinhos de papel amarelo.');
    me('surprised', 'Where did you get those?', 'Onde você arrumou isso?');
    // The fifty smiles are handed out to customers, who give them back as votes. They are not the
    // couple's score. That is why the later total of twenty-two doesn't clash with this number.
    say(theo, 'neutral', 'Clara. She said every couple gets fifty. We need to earn them back.', 'A Clara. Ela disse que cada casal ganha cinquenta. A gente precisa conquistar eles de volta.');
    me('playful', 'Fifty smiles. Easy.', 'Cinquenta sorrisos. Fácil.');
    choice(
      'How do I feel about this?',
      'Como eu me sinto com isso?',
      [
        answer("Excited. Let's sell everything!", 'Animada. Vamos vender tudo!', () => {
          pc(31);
          me('happy', "I'm going to draw the whole town if I have to.", 'Vou desenhar a cidade inteira se for preciso.');
        }),
        answer('Terrified, honestly.', 'Apavorada, sinceramente.', () => {
          pc(32);
          me('worried', 'What if nobody wants a portrait?', 'E se ninguém quiser um retrato?');
        }),
      ],
      { pc: 31 },
    );
    // Theo's reply has to fit both moods, since the answer above is not stored. His first words
    // calm a terrified Mila, and they still make sense after the excited answer. The rest of the
    // talk prepares the change of clothes by naming an expensive dress and a free one.
    pc(32, 35);
    say(theo, 'neutral', 'Everybody wants a portrait. Trust me. But first, one more thing.', 'Todo mundo quer um retrato. Confia em mim. Mas antes, mais uma coisa.');
    say(theo, 'neutral', 'Clara says the stall owners have to look the part.', 'A Clara disse que os donos das barracas têm que estar a caráter.');
    me('surprised', "Look the part? I'm wearing a T-shirt with a coffee stain.", 'A caráter? Estou com uma camiseta manchada de café.');
    say(theo, 'neutral', 'Exactly. The boutique next door lends dresses to contestants. Or sells them.', 'Exatamente. A loja ao lado empresta vestidos para os competidores. Ou vende.');
    think('happy', 'The linen one in the window is gorgeous. And so expensive.', 'O de linho da vitrine é lindo. E tão caro.');
    think('playful', 'The simple one with the apron is cute too. And free.', 'O simples, com avental, também é fofo. E de graça.');
    me('playful', 'Give me a minute.', 'Me dá um minuto.');
    // The order matters here. The dresses have been described and Mila has asked for a minute, and
    // only after this step does the narration show her coming out of the boutique. Moving the call
    // below that text would describe a dress before it had been chosen.
    clothes(3, 2);
    // Has to come after the clothes step, so that the look being saved is the one with the new
    // dress. Mila's thought about wearing it for the rest of the contest depends on the same
    // order.
    saveLook('101');
    pc(36, 37);
    narrate('Mila steps out of the boutique and does a little turn on the pier.', 'Mila sai da loja e dá uma voltinha no píer.');
    think('happy', "I'm keeping this dress for the rest of the contest. It's decided.", 'Vou usar esse vestido pelo resto do concurso. Está decidido.');
    think('playful', 'Mother has to see this.', 'A Mamãe precisa ver isso.');
    // Opens the chat with Mother and is paired with chatEnd below. The choice and both of its
    // answers lie between the two calls, and neither answer leaves early, so the chat is closed on
    // both paths before the narration returns to the pier.
    chatStart();
    choice(
      'What do I send Mother?',
      'O que eu mando para a Mamãe?',
      [
        answer('Guess who runs a stall now!', 'Adivinha quem tem uma barraca agora!', () => {
          pc(38);
          think('neutral', 'Mother? Are you awake?', 'Mamãe? Você está acordada?');
        }),
        answer('Come and visit us at the pier!', 'Vem visitar a gente no píer!', () => {
          pc(39);
          me('neutral', 'We have coffee. And a very nervous artist.', 'A gente tem café. E uma artista muito nervosa.');
        }),
      ],
      { pc: 38 },
    );
    chatEnd();
    pc(39, 40);
    // Mother has no spoken line in this chapter. Each answer above holds only one more line from
    // Mila, so this narration about the missing reply is true whichever message she sent.
    narrate('No answer. Mother is probably at her morning yoga, phone in a drawer.', 'Nenhuma resposta. A Mamãe deve estar na ioga da manhã, com o celular na gaveta.');
    think('playful', "She'll reply in three hours with forty messages.", 'Ela vai responder daqui a três horas com quarenta mensagens.');

    // The busy market at noon
    bg(177);
    pc(41);
    narrate('By noon, the market is packed and the sun is high.', 'Ao meio-dia, a feira está lotada e o sol está alto.');
    // Changes Clara's look before the narration that shows her in an inspector's vest. Placed
    // after that line, the text and her appearance would disagree for a moment. Her setup lists a
    // single preset, so there is just one position, 0, to choose from.
    npcLook(clara, 0);
    pc(42, 47);
    narrate("A murmur runs through the crowd. Mr. Duarte is walking from stall to stall, with Clara behind him in an inspector's vest.", 'Um murmúrio corre pela multidão. O Sr. Duarte está passando de barraca em barraca, com a Clara atrás dele num colete de fiscal.');
    say(duarte, 'happy', 'Good afternoon. Coffee and portraits, I see.', 'Boa tarde. Café e retratos, pelo que vejo.');
    me('happy', 'Good afternoon, Mr. Duarte! Would you like a portrait?', 'Boa tarde, Sr. Duarte! O senhor gostaria de um retrato?');
    say(duarte, 'neutral', "I haven't had my portrait drawn in thirty years.", 'Não tenho um retrato desenhado há trinta anos.');
    say(duarte, 'neutral', 'The last artist made me look like an obelisk.', 'O último artista me deixou parecendo um obelisco.');
    think('worried', "Oh no. That's exactly what I thought when I saw him.", 'Ai, não. Foi exatamente o que eu pensei quando vi ele.');
    say(clara, 'happy', "Sit down, sir. She's very good.", 'Sente-se, senhor. Ela é muito boa.');
    narrate('Mr. Duarte sits. He does not smile.', 'O Sr. Duarte senta. Ele não sorri.');
    say(duarte, 'neutral', "Well? I'm waiting.", 'E então? Estou esperando.');
    narrate('Theo places a coffee next to him with shaking hands.', 'Theo coloca um café ao lado dele com as mãos tremendo.');
    say(duarte, 'surprised', 'Black, no sugar. How did you know?', 'Preto, sem açúcar. Como você sabia?');
    say(duarte, 'neutral', 'Never mind. Draw.', 'Não importa. Desenhe.');
    // Mila's stall and the black coffee are already settled for both paths, and only the drawing
    // differs. The choice isn't stored, so the judge's reaction has to be complete inside each
    // answer, and the lines after the choice speak of the drawing without saying how he looks in
    // it.
    choice(
      'How do I draw him?',
      'Como eu desenho ele?',
      [
        answer('Draw him smiling.', 'Desenhar ele sorrindo.', () => {
          pc(-1);
          think('neutral', 'He never smiles. But maybe he wants to.', 'Ele nunca sorri. Mas talvez ele queira.');
          me('happy', 'Done. What do you think?', 'Pronto. O que o senhor acha?');
          say(duarte, 'happy', "I'm smiling in this drawing.", 'Eu estou sorrindo nesse desenho.');
          say(theo, 'happy', 'It suits you, sir.', 'Combina com o senhor.');
          say(duarte, 'happy', "Hmm. It does, doesn't it?", 'Hum. Combina, não é?');
        }),
        answer('Draw him exactly as he is.', 'Desenhar ele exatamente como é.', () => {
          pc(48, 49);
          think('surprised', 'Stern eyebrows, sharp nose, kind eyes. Kind eyes?', 'Sobrancelhas sérias, nariz fino, olhos gentis. Olhos gentis?');
          me('neutral', 'Here you are. Just as you are.', 'Aqui está. Do jeito que o senhor é.');
          narrate('Mr. Duarte looks at the drawing for a long time.', 'O Sr. Duarte olha para o desenho por um bom tempo.');
          say(duarte, 'neutral', 'You drew my eyes kinder than they are.', 'Você desenhou meus olhos mais gentis do que eles são.');
          // Clara's remark needs two earlier decisions: this portrait answer and the rented
          // corner. There is no second function for the other case, so with the free stall the
          // story goes straight on. The lines could not be shown to everyone, because both the
          // corner and the money well spent are only true for the paid stall. The branch also
          // brings its own values, 50 to 51, so that skipping it leaves no lines uncovered.
          ifTag('1', '1', () => {
            pc(50, 51);
            say(clara, 'happy', "It's the light, sir. This corner gets the best light in the market.", 'É a luz, senhor. Essa esquina tem a melhor luz da feira.');
            say(duarte, 'happy', 'Then it was money well spent.', 'Então foi dinheiro bem gasto.');
          });
        }),
      ],
      { pc: 47 },
    );
    // Reached from the smiling portrait, from the exact one, and from the exact one with the
    // remark about the light. On that last path the value 51 ends one part and starts the next, so
    // a repeated value at a join is normal here.
    pc(51, 53);
    say(duarte, 'happy', "I'll take it. And I'll give you this.", 'Vou levar. E vou dar isto a vocês.');
    narrate('He places a paper smile on the table. Then, after a pause, a second one.', 'Ele coloca um sorriso de papel na mesa. Depois, após uma pausa, um segundo.');
    think('surprised', 'Two smiles. From the man who never smiles.', 'Dois sorrisos. Do homem que nunca sorri.');
    say(clara, 'happy', "He's never given two. Never.", 'Ele nunca deu dois. Nunca.');
    say(duarte, 'neutral', 'Clara. We have other stalls to see.', 'Clara. Temos outras barracas para ver.');
    think('happy', 'I think my heart just stopped.', 'Acho que meu coração acabou de parar.');
    choice(
      'What do I say?',
      'O que eu digo?',
      [
        answer('Thank you, Mr. Duarte!', 'Obrigada, Sr. Duarte!', () => {
          pc(54, 55);
          me('happy', 'Thank you! Come back for coffee anytime!', 'Obrigada! Volte para um café quando quiser!');
          say(duarte, 'happy', 'I might.', 'Talvez eu volte.');
        }),
        answer('Say nothing and wave.', 'Não dizer nada e acenar.', () => {
          pc(56);
          me('playful', '...Bye!', '...Tchau!');
        }),
      ],
      { pc: 54 },
    );
    // Prepares the whole second half of the chapter. Bruna's ankle, the rule about two people and
    // the sunset limit are all told here, outside any choice, so every path knows them. The scene
    // on the square, the question about the ankle and the invitation to dinner all build on these
    // facts.
    pc(55, 62);
    narrate("Mr. Duarte moves on to the next stall. Oscar's stall.", 'O Sr. Duarte segue para a próxima barraca. A barraca do Oscar.');
    narrate("'Precision Lemonade', says the sign. Under it, a chart of sugar levels and a very tired Oscar. Alone.", "'Limonada de Precisão', diz a placa. Embaixo, um gráfico de níveis de açúcar e um Oscar muito cansado. Sozinho.");
    say(duarte, 'neutral', "Where's your partner, young man?", 'Onde está sua parceira, rapaz?');
    say(oscar, 'worried', "Bruna twisted her ankle this morning. She's at home. I'm running it alone.", 'A Bruna torceu o tornozelo hoje de manhã. Ela está em casa. Estou cuidando de tudo sozinho.');
    say(duarte, 'neutral', 'Alone. In a contest for couples.', 'Sozinho. Num concurso para casais.');
    say(oscar, 'neutral', 'The spreadsheet says I can do it.', 'A planilha diz que eu consigo.');
    say(duarte, 'neutral', "I've read your chart. It's very... thorough.", 'Li seu gráfico. Muito... minucioso.');
    think('sad', 'He looks exhausted. And his lemonade jug is almost empty.', 'Ele parece exausto. E a jarra de limonada está quase vazia.');
    say(duarte, 'neutral', "Rules are rules. A stall needs two people by sunset, or it's closed.", 'Regras são regras. Uma barraca precisa de duas pessoas até o pôr do sol, ou será fechada.');
    say(oscar, 'neutral', 'I understand, sir.', 'Eu entendo, senhor.');
    say(duarte, 'neutral', 'Sunset, young man.', 'Pôr do sol, rapaz.');
    narrate('Mr. Duarte walks away. Oscar sits down heavily on his cooler.', 'O Sr. Duarte se afasta. O Oscar senta pesadamente no isopor.');
    say(theo, 'sad', 'Poor guy. Even rivals deserve better than that.', 'Coitado. Até rival merece coisa melhor.');
    think('playful', 'Theo is already looking at me with that face.', 'O Theo já está me olhando com aquela cara.');
    say(oscar, 'neutral', "Don't look at me like that. I'm fine.", 'Não me olhem assim. Estou bem.');
    narrate('He is not fine. A wasp has landed in his last glass of lemonade.', 'Ele não está bem. Uma vespa pousou no último copo de limonada.');
    // A choice for mood only: it completes no task and sets no tag. Later scenes must not mention
    // the coffee, because half of the paths never brought it to Oscar.
    choice(
      'What do we do about Oscar?',
      'O que a gente faz com o Oscar?',
      [
        answer('Bring him a coffee.', 'Levar um café para ele.', () => {
          pc(63, 64);
          me('playful', 'Here. On the house.', 'Toma. Por conta da casa.');
          narrate("Oscar stares at the cup like it's a trick.", 'O Oscar encara o copo como se fosse uma pegadinha.');
          me('playful', "It's just coffee, Oscar. Not a strategy.", 'É só café, Oscar. Não é estratégia.');
        }),
        answer('Leave him alone for now.', 'Deixar ele em paz por enquanto.', () => {
          pc(65);
          me('neutral', "Let's give him some space. He's proud.", 'Vamos dar espaço para ele. Ele é orgulhoso.');
        }),
      ],
      { pc: 63 },
    );
    pc(65, 67);
    think('worried', 'Sunset. He has until sunset to find a partner.', 'Pôr do sol. Ele tem até o pôr do sol para achar um parceiro.');
    narrate('The afternoon goes by in a blur of coffee, charcoal and paper smiles.', 'A tarde passa num borrão de café, carvão e sorrisos de papel.');
    // The total is told here before the official count. Clara's count on the square repeats
    // twenty-two, and Oscar's three is repeated there as well, so these numbers have to be changed
    // in both places together.
    say(theo, 'surprised', 'Twenty-two smiles! Mila, we have twenty-two!', 'Vinte e dois sorrisos! Mila, a gente tem vinte e dois!');
    say(clara, 'neutral', 'Closing time in ten minutes! Everybody to the square for the count!', 'Fechamento em dez minutos! Todo mundo para a praça para a contagem!');
    say(oscar, 'neutral', 'Three. I have three smiles.', 'Três. Eu tenho três sorrisos.');
    say(duarte, 'neutral', 'The count begins at sunset.', 'A contagem começa no pôr do sol.');

    // The square at sunset
    bg(178);
    // The couples are in line and Oscar stands alone at the end of it, which all three answers
    // below need. Two of them complete the same task, A45, by helping him in different ways, and
    // the third completes F02 by waiting. A single pass can therefore earn only one of these two
    // tasks here.
    pc(68, 69);
    narrate('On the square, the couples line up with their boxes of paper smiles.', 'Na praça, os casais fazem fila com suas caixas de sorrisos de papel.');
    narrate('Oscar stands at the end of the line, alone, holding his tiny box.', 'O Oscar está no fim da fila, sozinho, segurando sua caixinha.');
    choice(
      'Clara is counting. What do I do?',
      'A Clara está contando. O que eu faço?',
      [
        answer('Tell Clara about Oscar.', 'Avisar a Clara sobre o Oscar.', { completes: 'A45' }, () => {
          // One value for the whole answer, in place of a range or a list. Three other answers in
          // the chapter do the same: the free stall, the smiling portrait, and leaving the fee to
          // Mr. Duarte. Numbering goes on at 73 once the answers have met again.
          pc(-1);
          me('neutral', "Clara, Oscar's partner is hurt. He can't just be closed.", 'Clara, a parceira do Oscar se machucou. Não podem fechar a barraca dele assim.');
          say(clara, 'sad', 'I know. I hate this rule.', 'Eu sei. Eu odeio essa regra.');
          say(oscar, 'neutral', "It's fine. Really.", 'Tudo bem. Sério.');
          say(clara, 'neutral', "It's not fine. Oscar, you worked alone all day.", 'Não está tudo bem. Oscar, você trabalhou sozinho o dia inteiro.');
          say(oscar, 'playful', "The spreadsheet didn't have a plan for ankles.", 'A planilha não tinha um plano para tornozelos.');
          say(clara, 'neutral', 'Let me talk to Mr. Duarte.', 'Deixa eu falar com o Sr. Duarte.');
        }),
        answer('Stand next to Oscar in line.', 'Ficar ao lado do Oscar na fila.', { completes: 'A45' }, () => {
          // This range, 71 to 78, overlaps both the waiting answer, 69 to 72, and the shared text
          // that follows, 73 to 79. Coming from here the value falls from 78 back to 73, so a
          // value alone does not tell which path the reader is on.
          pc(71, 78);
          say(oscar, 'neutral', 'What are you doing? Your stall is over there.', 'O que você está fazendo? Sua barraca é ali.');
          me('happy', 'Keeping you company. Nobody should stand in line alone.', 'Te fazendo companhia. Ninguém deveria ficar sozinho na fila.');
          say(oscar, 'neutral', "We're rivals.", 'A gente é rival.');
          say(clara, 'playful', "Rivals can stand together. There's no rule against it. I checked.", 'Rivais podem ficar juntos. Não tem regra contra isso. Eu conferi.');
          say(oscar, 'neutral', '...Thank you.', '...Obrigado.');
          say(clara, 'happy', 'Wow. Oscar said thank you. Write that down.', 'Uau. O Oscar disse obrigado. Anota isso.');
        }),
        answer('Stay quiet and wait for the count.', 'Ficar quieta e esperar a contagem.', { completes: 'F02' }, () => {
          // The only answer in which the count is heard aloud. The other two leave it out, so the
          // shared text afterwards says just that the counting is done and repeats no totals.
          pc(69, 72);
          me('neutral', "We wait. It's not our place to interfere.", 'A gente espera. Não cabe a nós interferir.');
          say(clara, 'happy', 'Twenty... twenty-one... twenty-two smiles for Mila and Theo!', 'Vinte... vinte e um... vinte e dois sorrisos para a Mila e o Theo!');
          me('happy', 'Twenty-two!', 'Vinte e dois!');
          say(clara, 'neutral', 'Next. Oscar. Three smiles.', 'Próximo. Oscar. Três sorrisos.');
          say(oscar, 'neutral', 'Three. As calculated.', 'Três. Como calculado.');
          say(clara, 'neutral', "Oscar, I'm sorry.", 'Oscar, sinto muito.');
          say(oscar, 'neutral', "Don't be. It was a good spreadsheet.", 'Não precisa. Era uma boa planilha.');
        }),
      ],
      { pc: 69 },
    );
    pc(73, 79);
    narrate('When the counting is done, Mr. Duarte climbs the steps of the fountain.', 'Quando a contagem termina, o Sr. Duarte sobe os degraus da fonte.');
    say(duarte, 'neutral', 'The Market Day is over. Nine stalls stay open for tomorrow. One closes. Rules are rules.', 'O Dia de Feira acabou. Nove barracas continuam abertas para amanhã. Uma fecha. Regras são regras.');
    narrate('Everybody looks at Oscar.', 'Todo mundo olha para o Oscar.');
    say(oscar, 'neutral', "I know. I'll pack up.", 'Eu sei. Vou desmontar tudo.');
    // Clara pleads for Oscar here on every path. After the first answer this keeps her promise to
    // speak to Mr. Duarte, and after the other two it is the first time the judge hears the
    // argument. It has to stay in the shared part, or some readers would reach Theo's offer
    // without it.
    say(clara, 'neutral', "Sir, his partner is hurt. It isn't fair.", 'Senhor, a parceira dele se machucou. Não é justo.');
    say(duarte, 'happy', "Fair isn't my job, Clara. Cheerful is.", 'Justiça não é o meu trabalho, Clara. Alegria é.');
    narrate('Theo steps forward before Mila can stop him.', 'Theo dá um passo à frente antes que a Mila possa impedi-lo.');
    say(theo, 'neutral', "Then let's share our stall with him tomorrow. Three people, two stalls, one very strange lemonade.", 'Então deixa a gente dividir nossa barraca com ele amanhã. Três pessoas, duas barracas, uma limonada muito estranha.');
    say(oscar, 'happy', "You'd do that? For me?", 'Vocês fariam isso? Por mim?');
    me('playful', 'For the lemonade, mostly.', 'Pela limonada, principalmente.');
    narrate('A few people in the crowd laugh. Then a few more clap.', 'Algumas pessoas na multidão riem. Depois mais algumas aplaudem.');
    say(oscar, 'neutral', "I don't know what to say.", 'Não sei o que dizer.');
    say(oscar, 'neutral', "I've never shared anything. Not even fries.", 'Eu nunca dividi nada. Nem batata frita.');
    say(clara, 'happy', 'Say yes, Oscar.', 'Diz que sim, Oscar.');
    // The judge gives no decision in this chapter. Later lines respect that: the fee is due only
    // if he says yes, and Oscar's promise of lemonade carries the same condition. New text after
    // this point should not treat the shared stall as settled.
    say(duarte, 'happy', "I'll think about it. Tomorrow morning, I give my answer.", 'Vou pensar. Amanhã de manhã eu dou minha resposta.');

    // Behind the stage
    bg(101);
    pc(80, 81);
    narrate('Later, behind the stage, the noise of the square fades to a hum.', 'Mais tarde, atrás do palco, o barulho da praça vira um zumbido.');
    say(theo, 'worried', 'Did I just volunteer us to work with Oscar?', 'Eu acabei de oferecer a gente para trabalhar com o Oscar?');
    choice(
      'What do I tell Theo?',
      'O que eu digo para o Theo?',
      [
        answer('That was the kindest thing ever.', 'Foi a coisa mais gentil do mundo.', () => {
          pc(82);
          me('happy', "That was the kindest, silliest thing I've ever seen.", 'Foi a coisa mais gentil e mais boba que eu já vi.');
        }),
        answer('You did. Without asking me.', 'Fez. Sem me perguntar.', () => {
          pc(83);
          me('playful', "You did. And next time, ask me first. But... I'm proud of you.", 'Fez. E da próxima vez, me pergunta antes. Mas... estou orgulhosa de você.');
        }),
      ],
      { pc: 81 },
    );
    pc(82, 83);
    // The obelisk joke works on every path because Mr. Duarte used the word himself before the
    // portrait choice, in text that everyone sees. Had it been placed inside one of the portrait
    // answers, Mila's thought that it has come up again would puzzle some readers.
    say(theo, 'neutral', 'He looked so alone up there. Like an obelisk.', 'Ele parecia tão sozinho lá. Como um obelisco.');
    think('playful', 'There it is again. The obelisk.', 'Lá vem de novo. O obelisco.');
    say(duarte, 'happy', 'Excuse me. May I have a word with you both?', 'Com licença. Posso dar uma palavrinha com vocês dois?');

    // The empty square
    bg(178);
    // Returns to the same background as the sunset count, now empty. Mr. Duarte's request at the
    // end of the scene behind the stage leads into it, so the two scenes belong together in this
    // order.
    pc(84, 85);
    say(duarte, 'happy', 'Come. I want to show you something.', 'Venham. Quero mostrar uma coisa para vocês.');
    narrate('He leads them back to the empty square, where Oscar is folding his sign.', 'Ele leva os dois de volta para a praça vazia, onde o Oscar está dobrando a placa.');
    say(duarte, 'neutral', 'Every stall that opens tomorrow pays a fee. His, too, if I say yes.', 'Toda barraca que abrir amanhã paga uma taxa. A dele também, se eu disser sim.');
    narrate('Oscar turns out his pockets. They are empty, except for a pencil.', 'O Oscar vira os bolsos do avesso. Estão vazios, só tem um lápis.');
    choice(
      'What do we do?',
      'O que a gente faz?',
      [
        answer("Pay Oscar's stall fee.", 'Pagar a taxa do Oscar.', { paid: true }, () => {
          // Runs for the paid answer, which holds a further choice about how to answer Oscar.
          // Nothing follows that inner choice within this branch, so both of its answers lead
          // directly to the shared talk about Bruna. No task or tag is attached to the payment.
          pc(86, 87);
          me('playful', "We'll pay it. Don't argue.", 'A gente paga. Não discute.');
          say(oscar, 'neutral', "I can't let you do that.", 'Não posso deixar vocês fazerem isso.');
          me('playful', "You're not letting us. We're just doing it.", 'Você não está deixando. A gente só está fazendo.');
          choice(
            'Oscar looks at me, confused.',
            'O Oscar olha para mim, confuso.',
            [
              answer("Tell him he'd do the same.", 'Dizer que ele faria o mesmo.', () => {
                pc(88, 89);
                me('happy', "You'd do the same for us.", 'Você faria o mesmo pela gente.');
                say(oscar, 'playful', "I really wouldn't.", 'Eu realmente não faria.');
                say(oscar, 'happy', 'But maybe I will, from now on.', 'Mas talvez eu faça, daqui para frente.');
              }),
              answer('Tell him to thank Bruna.', 'Mandar ele agradecer a Bruna.', () => {
                // Two values for two lines, and both lines are Oscar's. Mila's words are not
                // spoken here, since the text of the answer already tells the reader what she
                // says.
                pc([89, 91]);
                say(oscar, 'happy', 'Bruna is going to cry. She cries at commercials.', 'A Bruna vai chorar. Ela chora até com comercial.');
                say(oscar, 'loving', 'Thank you. Really.', 'Obrigado. De verdade.');
              }),
            ],
            { pc: 88 },
          );
        }),
        answer('Let Mr. Duarte decide.', 'Deixar o Sr. Duarte decidir.', () => {
          pc(-1);
          narrate('Mila stays quiet. Mr. Duarte studies the empty pockets without a word.', 'Mila fica quieta. O Sr. Duarte observa os bolsos vazios sem dizer nada.');
          say(oscar, 'worried', "I'll find the money. Somehow.", 'Eu vou arrumar o dinheiro. De algum jeito.');
        }),
      ],
      { pc: 86 },
    );
    // Follows both the paid fee and the empty pockets. As the payment is not recorded in a tag,
    // this talk turns to the ankle and the failed plan and leaves the money out. A line of thanks
    // for the fee would be wrong for those who let Mr. Duarte decide.
    pc(90, 92);
    me('neutral', "Oscar, why didn't you tell anyone about Bruna's ankle?", 'Oscar, por que você não contou para ninguém do tornozelo da Bruna?');
    say(oscar, 'neutral', "Because then I'd be the guy whose plan failed.", 'Porque aí eu seria o cara cujo plano falhou.');
    say(theo, 'playful', 'Plans fail all the time. Ask me about my dance lessons.', 'Planos falham o tempo todo. Me pergunta das minhas aulas de dança.');
    narrate("For the first time, Oscar laughs. It's a surprisingly nice laugh.", 'Pela primeira vez, o Oscar ri. É uma risada surpreendentemente simpática.');
    narrate('Mr. Duarte watches them, his face unreadable.', 'O Sr. Duarte observa os três, com o rosto impossível de ler.');
    choice(
      'Before we go home...',
      'Antes de ir para casa...',
      [
        answer('Invite Oscar and Bruna to dinner.', 'Chamar o Oscar e a Bruna para jantar.', { completes: '68B' }, () => {
          // Completes the dinner task, while the other answer completes the one about seeing Oscar
          // home. They exclude each other, because the choice is offered once and each answer
          // names a different code.
          pc(92, 93);
          me('happy', 'Oscar, come to dinner tomorrow. Bring Bruna and her ankle.', 'Oscar, vem jantar amanhã. Traz a Bruna e o tornozelo dela.');
          me('playful', 'Aunt Rosa makes too much food anyway.', 'A Tia Rosa sempre faz comida demais mesmo.');
        }),
        answer('Walk Oscar home.', 'Acompanhar o Oscar até em casa.', { completes: '226' }, () => {
          pc(94);
          narrate('They walk Oscar home along the dark pier, carrying his cooler between them.', 'Eles acompanham o Oscar até em casa pelo píer escuro, carregando o isopor dele entre os dois.');
        }),
      ],
      { pc: 92 },
    );
    // Both endings meet here with Oscar still beside the couple. The text up to the end doesn't
    // mention dinner, because only one of the two answers invites him, and nothing stores which
    // one was taken.
    pc(93, 95);
    narrate('At the corner, Oscar stops and turns around.', 'Na esquina, o Oscar para e se vira.');
    say(oscar, 'playful', 'You two are strange. Good strange.', 'Vocês dois são estranhos. Estranhos do bem.');
    say(oscar, 'happy', "Tomorrow, if Mr. Duarte says yes, I'm making you the best lemonade in Marisol.", 'Amanhã, se o Sr. Duarte disser sim, vou fazer para vocês a melhor limonada de Marisol.');
    me('playful', 'Precision lemonade?', 'Limonada de precisão?');
    choice(
      'Oscar?',
      'Oscar?',
      [
        answer('Make it sweet this time.', 'Faz ela doce dessa vez.', () => {
          pc(96);
          say(oscar, 'playful', "Sweet. I'll adjust the spreadsheet.", 'Doce. Vou ajustar a planilha.');
        }),
        answer('No spreadsheets, please.', 'Sem planilha, por favor.', () => {
          pc(97);
          say(oscar, 'playful', "No promises. But I'll try.", 'Sem promessas. Mas vou tentar.');
        }),
      ],
      { pc: 95 },
    );
    pc(96, 99);
    say(oscar, 'neutral', 'Good night, Cheerful Couple.', 'Boa noite, Casal Alegre.');
    say(oscar, 'happy', '...And thank you. I mean it.', '...E obrigado. Estou falando sério.');
    say(oscar, 'neutral', 'Bruna is going to ask a thousand questions.', 'A Bruna vai fazer mil perguntas.');
    say(theo, 'playful', "Tell her we're the competition. Very dangerous.", 'Diz para ela que a gente é a concorrência. Muito perigosa.');
    // The pancakes were mentioned on every path, in Theo's talk about starting again from zero,
    // which both morning orders include. His dream about them, however, is told only after the
    // pillow answer, so the talk is what makes this closing joke work for everyone.
    say(theo, 'happy', "Come on, Mila. Home. I'm dreaming of pancakes again.", 'Vamos, Mila. Para casa. Estou sonhando com panqueca de novo.');
    me('playful', "You're always dreaming of pancakes.", 'Você sempre sonha com panqueca.');
  },
);
