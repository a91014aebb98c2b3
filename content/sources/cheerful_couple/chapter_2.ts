// Chapter 2: the Memory Hunt. Four clues lead Mila and Theo to four places of their
// story: the old bench on the pier, the dance hall, the obelisk and the pier at sunset.
import {
  answer,
  bg,
  chapter,
  chatEnd,
  chatStart,
  choice,
  clothes,
  hair,
  me,
  narrate,
  npcLook,
  pc,
  puzzlePicture,
  say,
  task,
  think,
} from '../../tools';
import { book, clara, mila, mother, oscar, playerName, theo } from './cast';

/**
 * Builds one chapter from a settings object and a function that lays out the story in order. The
 * function leans on the settings: outfits are picked by their place in a list, tasks by their
 * code. Texts come in pairs, English first and Portuguese second, so a change to one needs the
 * same change to the other. Control runs downwards; an answer may add its own lines before the
 * story rejoins the shared path, except at the final choice, which has nothing after it. No
 * variable keeps what was picked, so shared lines must make sense after any branch.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 75,
    sound: 7,
    player: { ...mila, clothes: 63, avatar: 11 },
    playerName,
    playerHair: [
      [48, 0],
      [47, 0],
      [123, 0],
    ],
    playerClothes: [
      [63, 0],
      [68, 0],
    ],
    characterHair: [49],
    chars: [
      theo.as({
        hair: 53,
        clothes: 65,
        presets: [
          { hair: 50, clothes: 65 },
          { hair: 53, clothes: 69 },
        ],
      }),
      clara.as(),
      mother.as({ doll: 4, head: 18 }),
      oscar.as({ clothes: 70 }),
    ],
    tasks: [
      task('76D', 'Get a hint from Clara in exchange for cinnamon rolls', 'Consiga uma dica da Clara em troca de rolinhos de canela'),
      task('794', 'Solve the hunt with Theo, without any outside help', 'Resolva a caça com o Theo, sem nenhuma ajuda de fora'),
      task('332', 'Reach the old dance hall before Oscar and Bruna do', 'Chegue ao velho salão de baile antes do Oscar e da Bruna'),
      task('AA0', "Ask Clara how Mr. Duarte's questions really work", 'Pergunte à Clara como funcionam as perguntas do Sr. Duarte'),
      task('B13', 'Take the last photo of the day from a boat at sunset', 'Tire a última foto do dia de dentro de um barco, no pôr do sol'),
      task('198', 'Make the last photo of the day unforgettable', 'Faça da última foto do dia algo inesquecível'),
    ],
    backgroundEffect: 1,
  },
  () => {
    // The pier at sunrise
    bg(75);
    // The numbers given to pc take three shapes in this chapter: a single number, two rising
    // numbers, or one array where the run has repeats or gaps, as here. Apart from -1 they lie
    // between 0, used here, and 99, used in the boat branch at the end. The pc option of a choice
    // sits close to the call before it: this array ends at 3 and the first choice has 3, while
    // pc(9, 10) is followed by a choice with 11.
    pc([0, 0, 1, 1, 2, 2, 3]);
    // The speaker is the object imported from the cast, while the looks tailored to this chapter
    // are made with as() and sit only in the chars list. The four characters who get lines, Clara,
    // Theo, Mila's mother and Oscar, each have an entry there. Bruna, Mr. Duarte and Mr. Pinto are
    // merely talked about and have none, so giving one of them a line means looking at that list
    // as well.
    say(clara, 'happy', 'Good morning, contestants! Sunrise, as promised.', 'Bom dia, competidores! Nascer do sol, como prometido.');
    say(theo, 'neutral', "This isn't morning. This is night with ambitions.", 'Isso não é manhã. É a noite com ambições.');
    say(clara, 'neutral', "Open the envelope, Mila. I'm not allowed to touch it.", 'Abre o envelope, Mila. Eu não posso nem encostar nele.');
    say(theo, 'neutral', 'We slept on a bench, Clara. On a bench.', 'A gente dormiu num banco, Clara. Num banco.');
    say(clara, 'playful', 'You chose the bench. I offered you my couch.', 'Vocês escolheram o banco. Eu ofereci meu sofá.');
    say(theo, 'neutral', 'The bench was closer.', 'O banco estava mais perto.');
    say(clara, 'neutral', "Come on. Mr. Duarte is watching the clock. And he assigned me to you for the whole day.", 'Vamos. O Sr. Duarte está de olho no relógio. E ele me designou para vocês o dia inteiro.');
    // The first answer is marked as paid and the second is not, so the story can go on without the
    // paid one. Each names a task by its code, and that string has to equal the first argument of
    // a task in the settings: '76D' is the cinnamon roll task, '794' the one about solving the
    // hunt alone. The codes are strings, so the quotes stay even around one made only of digits.
    choice(
      'How do we start?',
      'Como a gente começa?',
      [
        answer('Bribe Clara with a pastry.', 'Subornar a Clara com um doce.', { paid: true, completes: '76D' }, () => {
          pc(4, 8);
          me('playful', 'Clara, the kiosk over there sells cinnamon rolls.', 'Clara, o quiosque ali vende rolinho de canela.');
          say(clara, 'neutral', "I know what you're doing.", 'Eu sei o que você está fazendo.');
          me('neutral', "I'm just saying. Warm, sticky cinnamon rolls.", 'Só estou dizendo. Rolinhos de canela quentinhos e grudentos.');
          me('neutral', 'One for you. Maybe two.', 'Um para você. Talvez dois.');
          narrate('Five minutes later, Clara is holding a paper bag and looking the other way.', 'Cinco minutos depois, Clara está segurando um saquinho de papel e olhando para o outro lado.');
          say(clara, 'neutral', "I'm not giving you a hint. I'm just thinking out loud.", 'Não estou dando dica nenhuma. Só estou pensando alto.');
          me('neutral', 'Of course. Think away.', 'Claro. Pode pensar à vontade.');
          // This hint gives away the third stop of the hunt, long before its clue turns up. The
          // shared obelisk scene calls the obelisk the oldest thing in town again, which is an
          // echo for players who came through here and new information for the others. Rewording
          // one of the two lines breaks that link.
          say(clara, 'neutral', "If I were a clue about memories, I'd look for the oldest thing in town.", 'Se eu fosse uma pista sobre memórias, procuraria a coisa mais antiga da cidade.');
          me('surprised', 'The oldest thing in town... the obelisk!', 'A coisa mais antiga da cidade... o obelisco!');
          me('neutral', 'Thank you, Clara. Enjoy your rolls.', 'Obrigada, Clara. Aproveita os rolinhos.');
        }),
        answer('Open it ourselves.', 'Abrir sozinhos.', { completes: '794' }, () => {
          pc([6, 8, 10]);
          say(clara, 'neutral', "Good. No help from me, I'm a professional.", 'Ótimo. Nenhuma ajuda minha, sou uma profissional.');
          say(clara, 'surprised', 'Although I could tell you... no. Professional.', 'Se bem que eu podia contar... não. Profissional.');
          // Ends the branch on a request to read aloud, which leads straight into Theo reading the
          // envelope on the shared path. The bribe branch ends on a thank-you instead, so the
          // reading must also work without this cue.
          say(clara, 'neutral', 'Go on, read it out loud.', 'Vai, lê em voz alta.');
        }),
      ],
      { pc: 3 },
    );
    // Shared lines start here, and their numbers may overlap those of the branches: the bribe used
    // 4 and 8, the other answer 6, 8 and 10, and this call has 9 and 10. Numbers inside branches
    // therefore can't be taken as reserved for them.
    pc(9, 10);
    // Theo is reading, not speaking for himself, so the text has single quotes inside the
    // double-quoted string, in both languages. The 'four places, four photos' promised here is
    // what the later scenes count down, so the number has to agree with them.
    say(theo, 'neutral', "'Challenge one: the Memory Hunt. Four clues, four places, four photos.'", "'Desafio um: a Caça às Memórias. Quatro pistas, quatro lugares, quatro fotos.'");
    say(theo, 'neutral', "'Each photo must tell your story. Bring them back before sunset.'", "'Cada foto deve contar a história de vocês. Tragam todas antes do pôr do sol.'");
    say(clara, 'neutral', 'The first clue is always in the envelope. Look inside again.', 'A primeira pista está sempre no envelope. Olhem dentro de novo.');
    say(clara, 'neutral', "And every couple gets a different route, so don't bother following anyone.", 'E cada casal tem um caminho diferente, então nem adianta seguir ninguém.');
    // These answers pass their function straight after the two texts, with no options object
    // between, because neither is paid or touches a task. The choice only changes which small talk
    // is seen.
    choice(
      'What do I ask Clara?',
      'O que eu pergunto para a Clara?',
      [
        answer('Are the other couples ahead of us?', 'Os outros casais estão na nossa frente?', () => {
          pc(11, 12);
          say(clara, 'neutral', 'The tattoo couple left at four in the morning.', 'O casal das tatuagens saiu às quatro da manhã.');
          say(clara, 'laughing', "Oscar said, and I quote, 'Sleep is for losers.'", "O Oscar disse, palavra por palavra: 'Dormir é para perdedores.'");
          me('neutral', "Then we're proud losers.", 'Então somos perdedores com orgulho.');
        }),
        answer('Can we use our phones?', 'A gente pode usar o celular?', () => {
          pc([12, 14, 15]);
          say(clara, 'neutral', 'For the photos, yes. For searching the answers, no.', 'Para as fotos, sim. Para procurar as respostas, não.');
          say(clara, 'playful', "I'll know. I always know.", 'Eu vou saber. Eu sempre sei.');
          me('surprised', "That's terrifying.", 'Isso é assustador.');
        }),
      ],
      { pc: 11 },
    );
    pc(13);
    say(clara, 'neutral', 'One more thing. At the end of the day, Mr. Duarte asks each of you a question about the other.', 'Mais uma coisa. No fim do dia, o Sr. Duarte faz uma pergunta para cada um sobre o outro.');
    say(clara, 'neutral', 'So while you hunt, pay attention to each other.', 'Então, enquanto vocês procuram, prestem atenção um no outro.');
    // '794' is named here for a second time, so the first and third choices combine. Bribing Clara
    // and then asking for an example names '76D' and 'AA0'; bribing her and then declining names
    // '76D' and '794'; opening the envelope alone and then declining names '794' twice. Renaming
    // that code means changing both answers and the task list together.
    choice(
      'What kind of question?',
      'Que tipo de pergunta?',
      [
        answer('Ask Clara for an example.', 'Pedir um exemplo para a Clara.', { completes: 'AA0' }, () => {
          pc(14);
          say(clara, 'laughing', "Last year he asked a man for his wife's favorite song. He sang the wrong one. On stage.", 'Ano passado ele perguntou a um homem qual era a música favorita da esposa. Ele cantou a errada. No palco.');
          me('neutral', 'Theo would sing the right one. Badly, but the right one.', 'O Theo cantaria a certa. Mal, mas a certa.');
        }),
        answer("We'll figure it out.", 'A gente descobre sozinho.', { completes: '794' }, () => {
          pc(15, 16);
          say(clara, 'neutral', "That's the spirit. No help, no tears.", 'Esse é o espírito. Sem ajuda, sem lágrimas.');
          me('worried', 'Maybe a few tears.', 'Talvez umas lágrimas.');
        }),
      ],
      { pc: 14 },
    );
    pc(15);
    // Keeps Mr. Duarte's question hanging: the chapter closes on the last photo, before he asks
    // anything. Mila's doubt has to fit both earlier answers, with and without Clara's example, so
    // it mentions neither.
    think('worried', 'A question about Theo. I know everything about Theo. Right?', 'Uma pergunta sobre o Theo. Eu sei tudo sobre o Theo. Né?');
    say(clara, 'happy', "Good luck! I'll be right behind you, pretending I'm not there.", 'Boa sorte! Vou estar logo atrás de vocês, fingindo que não estou.');
    // Neither answer has a function, so picking one adds no lines and the story goes directly to
    // the card falling out. That narration is worded to suit both shaking the envelope and looking
    // under the flap.
    choice("Where's the first clue?", 'Onde está a primeira pista?', [answer('Shake the envelope.', 'Sacudir o envelope.'), answer('Look under the flap.', 'Olhar embaixo da aba.')], { pc: 16 });
    pc(16, 20);
    narrate('A small card falls out and lands face up on the wooden planks.', 'Um cartãozinho cai e para de face para cima nas tábuas de madeira.');
    say(clara, 'happy', 'Oh, I love this one.', 'Ah, eu amo essa.');
    // Theo has no lines from here until he says he is awake. That silence covers the chat with
    // Mila's mother and his change of clothes, so a line for him in between would contradict both
    // this call to wake up and his later entrance.
    me('neutral', 'Theo, wake up. We have a clue.', 'Theo, acorda. A gente tem uma pista.');
    say(clara, 'neutral', 'And put some coffee in that man!', 'E coloca um café nesse homem!');
    me('surprised', "It's a drawing. Of a bench... and a cat?", 'É um desenho. De um banco... e um gato?');
    think('surprised', 'Wait. I know this drawing.', 'Espera. Eu conheço esse desenho.');
    think('surprised', 'I drew it. Years ago, when I was a kid.', 'Fui eu que desenhei. Anos atrás, quando eu era criança.');
    think('worried', 'How does the festival have this?', 'Como o festival tem isso?');
    // The chapter's four pictures run from 42 to 45 in story order. This one comes after Mila has
    // recognised the drawing as her own, so the dialogue has already said what it shows.
    puzzlePicture(42, '', '', { pc: 20 });

    // Opens the exchange with Mila's mother, which the matching chatEnd closes. The choice and the
    // second picture belong inside the pair. Her lines in this chapter all fall between the two
    // calls, so new ones should go in here, and the calls should be moved or removed together.
    chatStart();
    pc(21, 23);
    me('neutral', 'Mother, did you give the festival one of my old drawings?', 'Mamãe, você deu algum desenho antigo meu para o festival?');
    say(mother, 'neutral', 'Maybe. They asked the families for memories.', 'Talvez. Eles pediram lembranças para as famílias.');
    me('neutral', 'Which memories? Exactly?', 'Que lembranças? Exatamente?');
    say(mother, 'neutral', "A few. Don't be mad. Look what else I found.", 'Algumas. Não fica brava. Olha o que mais eu achei.');
    // Both answers end with 'Show me', differing only in whether Mila is angry. That is why they
    // need no lines of their own and why the picture can follow at once for either one.
    choice('What do I answer?', 'O que eu respondo?', [answer("I'm not mad. Show me.", 'Não estou brava. Me mostra.'), answer("I'm a little mad. Show me.", 'Estou um pouco brava. Me mostra.')], { pc: 23 });
    puzzlePicture(43, '', '', { pc: 24 });
    chatEnd();

    // The argument is a zero-based place in playerClothes, not an outfit number. Place 1 holds
    // [68, 0], the T-shirt Mila mentions two thoughts later, and place 0 holds [63, 0], the same
    // 63 she starts the chapter in. Reordering that list would change what she wears without any
    // error, and her remarks about the T-shirt and the dress would stop matching.
    clothes(1);
    pc(25, 26);
    think('neutral', 'Me, at seven, drawing on the old bench by the fish market. With Mr. Whiskers.', 'Eu, aos sete anos, desenhando no banco velho do mercado de peixe. Com o Seu Bigode.');
    think('neutral', "Good thing I packed a T-shirt. Party dresses aren't made for treasure hunts.", 'Ainda bem que eu trouxe uma camiseta. Vestido de festa não foi feito para caça ao tesouro.');
    // Picks from Theo's presets by position, in the same way: 1 is hair 53 with clothes 69. It has
    // to come before his next line, because Mila answers that line by noticing his work shirt. His
    // opening look, hair 53 with clothes 65, equals neither preset, so no npcLook call in this
    // chapter brings it back exactly.
    npcLook(theo, 1);
    pc(27, 30);
    say(theo, 'happy', "Okay, I'm awake. I'm dressed. I'm a new man.", 'Pronto, acordei. Me vesti. Sou um novo homem.');
    me('neutral', 'You put your work shirt on.', 'Você vestiu sua camisa do trabalho.');
    say(theo, 'neutral', 'It was the only clean one in my backpack.', 'Era a única limpa que eu tinha na mochila.');
    say(theo, 'neutral', "So? What's the clue?", 'E aí? Qual é a pista?');
    me('neutral', 'My drawing. The bench by the fish market. I used to draw there every Saturday.', 'Meu desenho. O banco do mercado de peixe. Eu desenhava lá todo sábado.');
    say(theo, 'surprised', 'With a cat?', 'Com um gato?');
    say(theo, 'surprised', 'Mila. Is that Mr. Whiskers? The legendary Mr. Whiskers?', 'Mila. Aquele é o Seu Bigode? O lendário Seu Bigode?');
    say(theo, 'playful', 'Your mother told me about him. Three times.', 'Sua mãe me falou dele. Três vezes.');
    // All three answers are reactions only and leave the facts alone: there was a cat, and Theo
    // finds him funny. Later shared lines about honouring, imitating or sitting where Mr. Whiskers
    // sat depend on that, so no branch may drop the cat from the story. The second and third
    // branches and the shared line after them all use 32 and 33.
    choice(
      'What do I say about Mr. Whiskers?',
      'O que eu digo sobre o Seu Bigode?',
      [
        answer('He was the best cat in Marisol.', 'Ele era o melhor gato de Marisol.', () => {
          pc(31);
          say(theo, 'neutral', "Then we'll honor his memory with a great photo.", 'Então a gente vai honrar a memória dele com uma ótima foto.');
          narrate('Theo salutes the sky, very seriously.', 'Theo bate continência para o céu, muito sério.');
        }),
        answer("He wasn't even my cat.", 'Ele nem era meu gato.', () => {
          pc(32, 33);
          say(theo, 'playful', 'A free spirit. I respect that.', 'Um espírito livre. Eu respeito.');
          narrate('Somewhere, a seagull screams in agreement.', 'Em algum lugar, uma gaivota grita concordando.');
        }),
        answer("Let's not talk about Mr. Whiskers.", 'Vamos não falar do Seu Bigode.', () => {
          pc(32, 33);
          say(theo, 'neutral', 'Too painful. I understand.', 'Dói demais. Eu entendo.');
          narrate('He puts a hand on her shoulder, trying not to laugh.', 'Ele coloca a mão no ombro dela, tentando não rir.');
        }),
      ],
      { pc: 30 },
    );
    pc(32, 33);
    say(theo, 'neutral', 'The fish market is ten minutes from here.', 'O mercado de peixe fica a dez minutos daqui.');
    say(theo, 'neutral', "But the clue says 'where Marisol keeps its memories.' Four places.", "Mas a pista diz 'onde Marisol guarda suas memórias'. Quatro lugares.");
    say(theo, 'neutral', 'So the bench is one. What are the other three?', 'Então o banco é um. Quais são os outros três?');
    choice(
      'Where do we go first?',
      'Aonde a gente vai primeiro?',
      [
        answer('The bench, right now.', 'Para o banco, agora mesmo.', () => {
          pc(34, 35);
          say(theo, 'worried', 'Right now? Before breakfast?', 'Agora? Antes do café da manhã?');
          me('neutral', 'The fish market has the best breakfast in town.', 'O mercado de peixe tem o melhor café da manhã da cidade.');
          say(theo, 'playful', 'Fried sardines at seven in the morning. Romantic.', 'Sardinha frita às sete da manhã. Romântico.');
          say(theo, 'neutral', 'Fine. For Mr. Whiskers.', 'Tá bom. Pelo Seu Bigode.');
        }),
        answer("Let's think first.", 'Vamos pensar primeiro.', () => {
          pc([35, 36, 38]);
          say(theo, 'playful', 'Good idea. Thinking is my second favorite sport.', 'Boa ideia. Pensar é meu segundo esporte favorito.');
          say(theo, 'neutral', 'After eating.', 'Depois de comer.');
          say(theo, 'neutral', 'Okay. If the bench is your memory, maybe the others are mine. Or ours.', 'Tá. Se o banco é uma memória sua, talvez os outros sejam meus. Ou nossos.');
          // A choice nested inside a branch, seen only by players who wanted to think first. Its
          // answers have no lines of their own, and Theo's shared 'Exactly' just below serves as
          // the reply to either guess, the place they met or their first date.
          choice('Ours?', 'Nossos?', [answer('Like where we met?', 'Tipo onde a gente se conheceu?'), answer('Like our first date?', 'Tipo nosso primeiro encontro?')], { pc: 39 });
        }),
      ],
      { pc: 33 },
    );
    pc(36);
    say(theo, 'happy', 'Exactly. This challenge is about us.', 'Exatamente. Esse desafio é sobre a gente.');
    me('neutral', "Then let's go find us.", 'Então vamos encontrar a gente.');

    // The old bench at the end of the pier
    bg(75);
    // No clothes, hair or npcLook call opens this scene, so the T-shirt and Theo's preset 1 carry
    // over from the pier. The dance hall is the next place where looks are changed.
    pc(37, 45);
    narrate('The old bench stands at the far end of the pier, next to the fish market.', 'O banco velho fica no fim do píer, ao lado do mercado de peixe.');
    me('surprised', "It's still here. Same chipped paint, same crooked leg.", 'Ele ainda está aqui. Mesma tinta descascada, mesma perna torta.');
    say(theo, 'neutral', "It's smaller than in your drawing.", 'É menor do que no seu desenho.');
    me('neutral', 'I was smaller too.', 'Eu também era menor.');
    narrate('Under the bench, someone has taped a second card.', 'Embaixo do banco, alguém colou um segundo cartão.');
    // The clues form a chain, and the order of the scenes depends on it. The drawing leads to the
    // bench, this card to the dance hall, the one on the mirror to the obelisk, and the one under
    // the stone back to the pier. Moving a scene means moving the clue that points to it, which is
    // spoken in the scene before.
    say(theo, 'surprised', "Clue number two! 'Where the music played, and two feet became four.'", "Pista número dois! 'Onde a música tocou, e dois pés viraram quatro.'");
    me('neutral', 'Two feet became four... dancing?', 'Dois pés viraram quatro... dança?');
    me('surprised', 'The dance hall! Where we had our first dance.', 'O salão de baile! Onde a gente dançou pela primeira vez.');
    say(theo, 'neutral', 'Our first dance was a disaster.', 'Nossa primeira dança foi um desastre.');
    me('playful', 'You stepped on my feet eleven times.', 'Você pisou no meu pé onze vezes.');
    say(theo, 'laughing', 'Twelve. I was counting.', 'Doze. Eu estava contando.');
    narrate('A bicycle bell rings behind them. Clara parks next to the fish market, clipboard in hand.', 'Uma campainha de bicicleta toca atrás deles. Clara estaciona ao lado do mercado de peixe, prancheta na mão.');
    say(clara, 'worried', 'No photo yet? The tattoo couple already has two!', 'Nenhuma foto ainda? O casal das tatuagens já tem duas!');
    me('neutral', "We're getting there!", 'A gente está quase lá!');
    say(clara, 'neutral', 'Tick tock, lovebirds!', 'Tique-taque, pombinhos!');
    narrate('She sits on a crate and pretends to read her clipboard.', 'Ela senta num caixote e finge ler a prancheta.');
    me('worried', 'Quick, the photo. Sit on the bench with me.', 'Rápido, a foto. Senta no banco comigo.');
    say(theo, 'playful', "Move over, I'm sitting where Mr. Whiskers sat.", 'Chega para lá, vou sentar onde o Seu Bigode sentava.');
    choice(
      'How do we take the photo?',
      'Como a gente tira a foto?',
      [
        answer('Copy my old drawing.', 'Copiar meu desenho antigo.', () => {
          // The value -1 appears twice in the chapter, here and in the kiss at the obelisk, and
          // stands apart from the rising numbers. Nothing needs restoring by hand afterwards, as
          // the shared path gives its own numbers, 48 and 49, right after the choice.
          pc(-1);
          say(theo, 'happy', "I'll be the cat. Meow.", 'Eu faço o gato. Miau.');
          say(clara, 'laughing', "I heard that! That's adorable!", 'Eu ouvi isso! Que fofo!');
        }),
        answer('A normal selfie.', 'Uma selfie normal.', () => {
          pc(46);
          say(theo, 'neutral', 'Normal is boring. Mr. Duarte said so.', 'Normal é chato. O Sr. Duarte disse.');
          // Declining the playful photo opens a second choice, so there are three ways through
          // this moment. Each of them stops before the picture is taken, because the shared
          // narration has the phone click once for all of them.
          choice(
            'What then?',
            'E aí?',
            [
              answer('Then you be the cat.', 'Então você faz o gato.', () => {
                pc(47);
                say(clara, 'neutral', "Theo as a cat. I'm sending this to Mom.", 'O Theo de gato. Vou mandar isso para a mamãe.');
              }),
              answer('Then we do it your way.', 'Então do seu jeito.', () => {
                pc(48);
                say(clara, 'worried', 'His way usually ends with someone falling into the sea.', 'O jeito dele geralmente termina com alguém caindo no mar.');
              }),
            ],
            { pc: 47 },
          );
        }),
      ],
      { pc: 46 },
    );
    pc(48, 49);
    narrate('The phone clicks. For a moment, the old bench holds two grown-ups and the memory of a cat.', 'O celular faz clique. Por um momento, o banco velho segura dois adultos e a lembrança de um gato.');
    me('neutral', 'Let me see it.', 'Deixa eu ver.');
    me('happy', "Oh, Theo. It's perfect.", 'Ah, Theo. Ficou perfeita.');
    puzzlePicture(44, '', '', { pc: 49 });
    pc(50);
    // The running count starts here: one done and three to go after the bench, 'two memories down'
    // after the dance hall, 'three memories, one left' after the obelisk. The numbers are plain
    // text, not computed, so adding, removing or swapping a stop means correcting these lines in
    // both languages.
    narrate('One memory down. Three to go.', 'Uma memória a menos. Faltam três.');
    me('neutral', "Next stop: the dance hall. And we're going to dress for it.", 'Próxima parada: o salão de baile. E a gente vai se arrumar para isso.');

    // The old dance hall
    bg(76);
    // Place 0 is [63, 0], last night's dress. This call and the two below come before the dialogue
    // because the lines that follow describe the result: the dress, the fresh braid, which is
    // [123, 0] at place 2 of playerHair, and Theo's shirt from that first dance, clothes 65 in
    // preset 0.
    clothes(0);
    hair(2);
    npcLook(theo, 0);
    pc(53, 60);
    narrate('The old dance hall smells of wax and sea salt. A mirror ball turns slowly under the ceiling.', 'O velho salão de baile cheira a cera e sal do mar. Um globo espelhado gira devagar no teto.');
    think('neutral', "Last night's dress, a fresh braid, and my heart beating like it's our first dance again.", 'O vestido de ontem, uma trança nova, e meu coração batendo como se fosse nossa primeira dança de novo.');
    say(theo, 'surprised', "I can't believe they still have that mirror ball.", 'Não acredito que eles ainda têm aquele globo.');
    me('neutral', 'You wore that same shirt that night.', 'Você usou essa mesma camisa naquela noite.');
    say(theo, 'playful', "It's my lucky shirt. I didn't step on you in it... much.", 'É minha camisa da sorte. Não pisei em você com ela... muito.');
    narrate('Someone else is already on the dance floor.', 'Alguém já está na pista de dança.');
    say(oscar, 'playful', 'Well, well. Look who finally woke up.', 'Ora, ora. Olha quem finalmente acordou.');
    // Introduces Oscar afresh because only players who asked about the other couples have heard
    // Clara quote him. Those who asked about phones know of a tattoo couple but have not had his
    // name from her, so this thought has to tie the two together.
    think('neutral', 'Oscar. From the tattoo couple. Of course.', 'O Oscar. Do casal das tatuagens. Claro.');
    me('neutral', "Good morning, Oscar. Where's Bruna?", 'Bom dia, Oscar. Cadê a Bruna?');
    say(clara, 'neutral', 'Oscar, you already have this photo. Move along.', 'Oscar, você já tem essa foto. Pode ir andando.');
    // Answers a doubt the script itself raises: Clara said in the morning that every couple gets a
    // different route, yet Oscar is standing in the same hall. Her reply that different clues may
    // share a place keeps both scenes true, so it should stay if Oscar does.
    me('surprised', 'Wait, this is on your route too?', 'Espera, isso está no caminho de vocês também?');
    say(clara, 'neutral', 'Different clues, same places sometimes. Marisol is small.', 'Pistas diferentes, às vezes os mesmos lugares. Marisol é pequena.');
    think('neutral', 'Small enough to bump into Oscar everywhere, apparently.', 'Pequena o suficiente para esbarrar no Oscar em todo lugar, pelo visto.');
    me('neutral', 'Theo, ignore him. Music?', 'Theo, ignora ele. Música?');
    say(theo, 'neutral', 'Already on it.', 'Já estou cuidando disso.');
    me('neutral', 'Our song.', 'Nossa música.');
    // The three answers change one thought each and then rejoin. The narration after them says
    // that nobody steps on anybody, without saying who led, so it holds for Mila leading, Theo
    // leading or just swaying.
    choice(
      'The music starts.',
      'A música começa.',
      [
        answer('Lead the dance.', 'Conduzir a dança.', () => {
          pc(61);
          think('neutral', "If I lead, nobody's feet get hurt. In theory.", 'Se eu conduzir, ninguém machuca o pé. Em teoria.');
        }),
        answer('Let Theo lead.', 'Deixar o Theo conduzir.', () => {
          pc(62);
          think('worried', 'Brave of me. Very brave.', 'Que coragem a minha. Muita coragem.');
        }),
        answer('Just sway together.', 'Só balançar juntinhos.', () => {
          pc(62);
          think('neutral', 'Swaying is safe. Swaying is lovely.', 'Balançar é seguro. Balançar é uma delícia.');
        }),
      ],
      { pc: 60 },
    );
    pc(61, 65);
    narrate('They dance under the mirror ball, and for once nobody steps on anybody.', 'Eles dançam sob o globo espelhado e, pela primeira vez, ninguém pisa em ninguém.');
    say(oscar, 'neutral', "Cute. Very cute. You won't win with cute.", 'Fofo. Muito fofo. Vocês não vão ganhar com fofura.');
    me('playful', 'And what will you win with, Oscar?', 'E vocês vão ganhar com o quê, Oscar?');
    say(oscar, 'happy', 'Strategy. Bruna has a spreadsheet.', 'Estratégia. A Bruna tem uma planilha.');
    // Works on every path because the talk about Mr. Whiskers and the narration of the bench photo
    // are shared lines. It does not depend on the player having chosen a photo with Theo as the
    // cat.
    say(theo, 'playful', 'We have a cat.', 'A gente tem um gato.');
    say(oscar, 'neutral', '...What?', '...Quê?');
    narrate('Clara snaps the photo while Oscar is still confused.', 'Clara tira a foto enquanto o Oscar ainda está confuso.');
    me('neutral', 'Two memories down!', 'Duas memórias a menos!');
    me('neutral', "And the third clue was taped to the mirror. 'Where the light keeps watch.'", "E a terceira pista estava colada no espelho. 'Onde a luz fica de vigia.'");

    // The obelisk on the rocks by the sea
    bg(77);
    // Looks are again left alone, so Mila keeps the dress and braid and Theo the lucky shirt from
    // the hall. They stay that way until the sunset scene sets all three.
    pc(66, 73);
    narrate('The obelisk stands on the rocks at the edge of town, white and stubborn against the wind.', 'O obelisco fica nas pedras na beira da cidade, branco e teimoso contra o vento.');
    say(theo, 'happy', "'Where the stone keeps watch.' Easy. Even I got this one.", "'Onde a pedra fica de vigia.' Fácil. Até eu acertei essa.");
    me('neutral', "It's the oldest thing in town.", 'É a coisa mais antiga da cidade.');
    say(theo, 'playful', "Older than Aunt Rosa's oven?", 'Mais antigo que o forno da Tia Rosa?');
    me('neutral', 'Barely.', 'Por pouco.');
    say(theo, 'neutral', "So what's our memory here? We never came to the obelisk together.", 'E qual é a nossa memória aqui? A gente nunca veio ao obelisco junto.');
    me('neutral', "We didn't. But you did.", 'A gente não. Mas você veio.');
    say(theo, 'surprised', 'Me? When?', 'Eu? Quando?');
    // Settles why a place the couple never visited together counts as one of their memories: this
    // one is Theo's, as the bench was Mila's, which bears out his earlier guess that some might be
    // 'mine, or ours'. Without it his objection just above would go unanswered.
    me('neutral', 'You told me once. The night before you asked me out, you came here to practice.', 'Você me contou uma vez. Na noite antes de me chamar para sair, você veio aqui treinar.');
    say(theo, 'neutral', 'Practice what?', 'Treinar o quê?');
    me('neutral', 'Saying my name without your voice shaking.', 'Falar meu nome sem a voz tremer.');
    say(theo, 'neutral', "...I can't believe I told you that.", '...Não acredito que eu te contei isso.');
    me('neutral', 'You told me after two glasses of lemonade.', 'Você me contou depois de dois copos de limonada.');
    say(theo, 'neutral', 'Lemonade is my weakness.', 'Limonada é meu ponto fraco.');
    me('neutral', 'So? Show me. What did you say to the obelisk?', 'E aí? Me mostra. O que você falou para o obelisco?');
    // Both branches use the same number, 74, and both end with Theo asking Mila to close her eyes.
    // The speech that follows starts from that point, so a new answer would need to lead up to it
    // too.
    choice(
      'Will he show me?',
      'Ele vai me mostrar?',
      [
        answer('Please? For the photo.', 'Por favor? Pela foto.', () => {
          pc(74);
          say(theo, 'neutral', 'Fine. But close your eyes.', 'Tá bom. Mas fecha os olhos.');
        }),
        answer('I dare you.', 'Duvido você fazer.', () => {
          pc(74);
          say(theo, 'playful', "You dare me? Oh, it's on.", 'Duvida? Então está valendo.');
          say(theo, 'neutral', 'Close your eyes. This requires atmosphere.', 'Fecha os olhos. Isso exige clima.');
        }),
      ],
      { pc: 73 },
    );
    pc(75, 78);
    say(theo, 'neutral', 'Ahem. Hello, obelisk.', 'Ahã. Olá, obelisco.');
    say(theo, 'neutral', 'My name is Theo. I make coffee. I sing badly.', 'Meu nome é Theo. Eu faço café. Eu canto mal.');
    say(theo, 'loving', "And there's a girl who draws cats on benches, and I'd like to take her to the movies.", 'E tem uma menina que desenha gatos em bancos, e eu queria levar ela ao cinema.');
    think('shy', 'My heart is doing something very unprofessional right now.', 'Meu coração está fazendo algo nada profissional agora.');
    me('shy', 'Theo...', 'Theo...');
    say(theo, 'happy', 'Her name is Mila. There. I said it without shaking.', 'O nome dela é Mila. Pronto. Falei sem tremer.');
    me('playful', "You're shaking now.", 'Você está tremendo agora.');
    // Whichever answer is picked, Theo closes the branch by calling for the photo, after the kiss
    // or after the teasing. The narration that follows already describes the finished picture, so
    // a branch that ended earlier would leave a jump.
    choice(
      'What do I do?',
      'O que eu faço?',
      [
        answer('Kiss him.', 'Beijar o Theo.', () => {
          pc(-1);
          me('loving', 'Come here, you.', 'Vem cá, você.');
          say(theo, 'surprised', 'Is this for the photo?', 'Isso é para a foto?');
          me('neutral', 'No. This is for the obelisk.', 'Não. Isso é para o obelisco.');
          say(theo, 'neutral', 'The obelisk approves.', 'O obelisco aprova.');
          say(theo, 'playful', 'Okay, now one for the photo.', 'Tá, agora um para a foto.');
        }),
        answer('Tease him.', 'Provocar o Theo.', () => {
          pc(79, 81);
          me('neutral', 'Your voice went up at the end. Like a question.', 'Sua voz subiu no final. Como uma pergunta.');
          say(theo, 'neutral', 'That was the wind.', 'Aquilo foi o vento.');
          me('laughing', 'The wind has a very high voice.', 'O vento tem uma voz bem fininha.');
          say(theo, 'neutral', "You're mean.", 'Você é malvada.');
          say(theo, 'loving', "You're mean and I love you.", 'Você é malvada e eu te amo.');
          say(theo, 'neutral', 'Now stand next to me for the photo before I cry.', 'Agora fica do meu lado para a foto antes que eu chore.');
        }),
      ],
      { pc: 78 },
    );
    pc(82, 83);
    narrate('The photo shows the obelisk, the sea, and a very red-faced barista.', 'A foto mostra o obelisco, o mar e um barista muito vermelho.');
    say(theo, 'neutral', 'Three memories. One left, and the sun is already going down.', 'Três memórias. Falta uma, e o sol já está baixando.');
    say(theo, 'neutral', "The last clue was under a stone at the foot of the obelisk. 'Where it all began, at the end of the day.'", "A última pista estava embaixo de uma pedra no pé do obelisco. 'Onde tudo começou, no fim do dia.'");

    // The pier at sunset
    bg(75);
    // Theo goes back to preset 1 and Mila to place 1 of playerClothes, the morning's outfits. Her
    // hair takes place 1 as well, [47, 0], used here for the first time, so the braid does not
    // return with the T-shirt. All three calls come before the first line so that the scene opens
    // with the new looks.
    npcLook(theo, 1);
    clothes(1);
    hair(1);
    pc(85, 87);
    me('neutral', 'Back where we started. The pier, at sunset.', 'De volta ao começo. O píer, no pôr do sol.');
    say(theo, 'neutral', 'Where it all began... but we met at the café.', 'Onde tudo começou... mas a gente se conheceu no café.');
    me('neutral', 'No. Think about it. Where did you first see me?', 'Não. Pensa bem. Onde você me viu pela primeira vez?');
    // Reconciles two accounts of how they met: Theo saw Mila here first, and the coffee at the
    // café came the next day. The clue points to the pier only because of this order, and his
    // confession and the choice after it build on it.
    say(theo, 'neutral', '...Here. You were drawing the boats. I walked past four times.', '...Aqui. Você estava desenhando os barcos. Eu passei na sua frente quatro vezes.');
    me('playful', 'Five. I was counting.', 'Cinco. Eu estava contando.');
    say(theo, 'neutral', "And the next day I spilled coffee on your portfolio, on purpose, so you'd talk to me.", 'E no dia seguinte eu derramei café no seu portfólio, de propósito, para você falar comigo.');
    choice(
      'On purpose?!',
      'De propósito?!',
      [
        answer('You ruined my portfolio on purpose?', 'Você estragou meu portfólio de propósito?', () => {
          pc(88, 90);
          say(theo, 'neutral', 'I ruined it very gently.', 'Eu estraguei com muito carinho.');
          me('surprised', 'Theo! That was my best work!', 'Theo! Aquele era meu melhor trabalho!');
          say(theo, 'neutral', 'You drew a better one the next week. With me in it.', 'Você desenhou um melhor na semana seguinte. Comigo nele.');
          think('neutral', "...He's not wrong. I still have it.", '...Ele não está errado. Eu ainda tenho esse desenho.');
        }),
        answer("That's the most romantic crime ever.", 'Esse é o crime mais romântico de todos.', () => {
          // Branch numbers may run ahead of the shared path: this one reaches 94, yet the picture
          // after the choice has 90 and the next choice 91. The other answer stops at 90. The
          // shared numbers are written out in full and do not continue from the branch taken.
          pc([89, 91, 92, 94]);
          say(theo, 'neutral', "I've been waiting three years to confess.", 'Esperei três anos para confessar.');
          me('annoyed', "I'm telling Aunt Rosa.", 'Vou contar para a Tia Rosa.');
          say(theo, 'neutral', 'She knows. She lent me the coffee.', 'Ela sabe. Ela me emprestou o café.');
          think('neutral', 'Of course she did.', 'Claro que emprestou.');
        }),
      ],
      { pc: 88 },
    );
    puzzlePicture(45, '', '', { pc: 90 });
    // Nothing follows this choice, so each answer has to bring the chapter to its own close. The
    // boat is the second paid answer and names 'B13' as completed. The pier is the one place that
    // uses fails instead of completes, naming '198', the task about an unforgettable last photo,
    // and it is not marked as paid.
    choice(
      'How do we take the last photo?',
      'Como a gente tira a última foto?',
      [
        answer('Hire the boat for a sunset photo.', 'Alugar o barco para uma foto no pôr do sol.', { paid: true, completes: 'B13' }, () => {
          pc(91, 99);
          me('neutral', "Mr. Pinto rents his boat for sunset rides. What if we take the photo from the water?", 'O Seu Pinto aluga o barco dele para passeios no pôr do sol. E se a gente tirar a foto da água?');
          say(theo, 'surprised', 'A boat? You hate boats.', 'Um barco? Você odeia barco.');
          me('neutral', 'I hate boats a little less than I love you.', 'Eu odeio barco um pouco menos do que eu te amo.');
          say(theo, 'loving', "That's the nicest thing anyone has ever said about boats.", 'Essa é a coisa mais bonita que alguém já disse sobre barcos.');
          say(theo, 'happy', 'Mr. Pinto! Two tickets, please!', 'Seu Pinto! Duas passagens, por favor!');
          say(theo, 'neutral', 'He says we have twenty minutes before the light is gone.', 'Ele disse que a gente tem vinte minutos antes da luz acabar.');
          me('worried', 'The boat is moving. The boat is definitely moving.', 'O barco está se mexendo. O barco está definitivamente se mexendo.');
          say(theo, 'playful', "That's what boats do, my love.", 'É isso que barco faz, meu amor.');
          me('worried', "Hold my hand and don't let go.", 'Segura minha mão e não solta.');
          say(theo, 'happy', 'Never. Look, the whole town is turning gold.', 'Nunca. Olha, a cidade inteira está ficando dourada.');
          me('neutral', 'The pier, the market, the dance hall, the obelisk... all our memories in one frame.', 'O píer, o mercado, o salão de baile, o obelisco... todas as nossas memórias numa foto só.');
          // Theo's count breaks off at two and is finished by his 'three' in the last line, after
          // the kiss is agreed. The lines between are the interruption, so the final word makes
          // sense only while both ends of the count remain.
          say(theo, 'neutral', 'Ready? One, two...', 'Pronta? Um, dois...');
          me('surprised', 'Wait! Kiss me first.', 'Espera! Me beija primeiro.');
          say(theo, 'neutral', 'Is that allowed?', 'Isso é permitido?');
          me('neutral', "It's our story. We make the rules.", 'É a nossa história. A gente faz as regras.');
          say(theo, 'neutral', 'Then... three.', 'Então... três.');
        }),
        answer('Just take it here on the pier.', 'Tirar aqui mesmo no píer.', { fails: '198' }, () => {
          // The short ending still delivers the fourth photo, so the hunt is complete in the story
          // on this path too. Its numbers, 95 and 98, fall within the 91 to 99 of the boat branch.
          pc([95, 98]);
          say(theo, 'neutral', 'The pier it is. Simple and true.', 'No píer, então. Simples e verdadeiro.');
          me('neutral', 'Like us. Smile!', 'Como a gente. Sorria!');
        }),
      ],
      { pc: 91 },
    );
  },
);
