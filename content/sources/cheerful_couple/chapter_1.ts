// Chapter 1: the flyer. Aunt Rosa finds the contest, Mila and Theo sign up, get
// selected, have their couple photo taken and meet the judge at the opening party.
// The chapter comes in two tellings, chosen by a remote flag.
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
  picture,
  puzzlePicture,
  remoteFlag,
  say,
  task,
  think,
} from '../../tools';
import { book, clara, duarte, mila, mother, playerName, rosa, theo } from './cast';

// ---------------------------------------------------------------------------
// Runs both tellings share

const sketchbook = () => {
  // Speech calls carry their text twice, English first and Portuguese second, the same order as
  // the two-part names in the cast. A change of wording has to be made in both strings, or the two
  // languages drift into different stories.
  me('neutral', 'Aunt Rosa, have you seen my sketchbook? I swear I left it by the oven.', 'Tia Rosa, você viu meu caderno de desenho? Juro que deixei perto do forno.');
  say(rosa, 'happy', 'Forget the sketchbook, Mila. Look what came in the mail this morning!', 'Esquece o caderno, Mila. Olha o que chegou pelo correio hoje cedo!');
};

/**
 * The prompt and the answers are fixed here, while what follows each answer comes from the caller.
 * withPictures passes functions that put its own pc calls in front of pieContest and
 * prettyCheerful; inWords passes those two functions directly, uncalled. The first argument
 * belongs to "We'd never win that." and the second to "Maybe it could be fun.", so swapping them
 * would attach each reply to the wrong answer.
 */
const signUpChoice = (a1: () => void, a2: () => void) =>
  choice('Should we sign up?', 'A gente deveria se inscrever?', [
    answer("We'd never win that.", 'A gente nunca ganharia isso.', a1),
    answer('Maybe it could be fun.', 'Talvez seja divertido.', a2),
  ]);

/**
 * Reply to the doubtful answer: Theo counters "We'd never win that." with a contest Mila did win,
 * so this run does not fit after the other answer.
 */
const pieContest = () => {
  say(theo, 'neutral', 'Says the woman who won the pie-eating contest at twelve.', 'Disse a mulher que ganhou o concurso de comer torta aos doze anos.');
  me('playful', 'That was a one-time glory.', 'Aquilo foi uma glória única.');
};

/**
 * Theo picks up Mila's "pretty cheerful", so the two lines must stay together and in this order.
 * withPictures adds one more line of Mila's after the run, while inWords goes straight on to Aunt
 * Rosa.
 */
const prettyCheerful = () => {
  me('neutral', "I mean... we're pretty cheerful.", 'Quer dizer... a gente é bem alegre.');
  say(theo, 'happy', "Pretty cheerful? We're a delight.", 'Bem alegre? A gente é um encanto.');
};

/**
 * Stops as soon as Theo points at the window, because both tellings put picture 14 on next and
 * then call winnersPhoto. Lines added at the end would come between his "Look at the window" and
 * the photo itself.
 */
const officeWindow = () => {
  me('neutral', "So this is the festival office. It's smaller than I imagined.", 'Então esse é o escritório do festival. É menor do que eu imaginava.');
  say(theo, 'neutral', "Look at the window. They put up photos of last year's winners.", 'Olha a vitrine. Eles colocaram fotos dos vencedores do ano passado.');
};

/**
 * Starts with a bare "They", so it has to follow officeWindow and the picture, which establish who
 * is meant. Theo's closing joke is what the tellHimPrompt choice then asks Mila to answer.
 */
const winnersPhoto = () => {
  me('playful', 'They look like a toothpaste ad.', 'Eles parecem propaganda de pasta de dente.');
  say(theo, 'neutral', 'They look exhausted. Look at his eyes.', 'Eles parecem exaustos. Olha os olhos dele.');
  me('worried', 'Three weeks of challenges, Theo. What if we end up like them?', 'Três semanas de desafios, Theo. E se a gente acabar assim?');
  say(theo, 'neutral', "Then we'll be exhausted together. In a cottage.", 'Então a gente fica exausto junto. Numa casa na praia.');
};

/**
 * The prompt in both languages, spread by the callers into the first two arguments of choice. With
 * "as const" it stays a tuple of exactly two strings; TypeScript refuses to spread an ordinary
 * string array into fixed parameters.
 */
const tellHimPrompt = ['What do I tell him?', 'O que eu digo a ele?'] as const;

/**
 * Ends on question two without answering it, because the tellings part here. In withPictures Mila
 * complains about the singing and the two bicker; in inWords Theo cuts her off and answers for
 * her. Whoever calls this must supply an answer before moving on to penMoves.
 */
const formStart = () => {
  narrate('Inside, a desk is buried under forms, badges and a very sad fern.', 'Lá dentro, uma mesa está soterrada de formulários, crachás e uma samambaia muito triste.');
  say(theo, 'neutral', "Hello? We'd like to sign up for the Cheerful Couple.", 'Olá? A gente gostaria de se inscrever no Casal Alegre.');
  narrate("Nobody answers. A note on the desk says: 'Back in five minutes. Fill in the form.'", "Ninguém responde. Um bilhete na mesa diz: 'Volto em cinco minutos. Preencha o formulário.'");
  say(theo, 'neutral', "Question one. 'How did you meet?'", "Pergunta um. 'Como vocês se conheceram?'");
  me('neutral', 'You spilled coffee on my portfolio.', 'Você derramou café no meu portfólio.');
  say(theo, 'playful', "I prefer 'I baptized your art career.'", "Prefiro 'eu batizei sua carreira artística'.");
  say(theo, 'neutral', "Question two. 'What's your partner's worst habit?'", "Pergunta dois. 'Qual é o pior hábito do seu par?'");
};

/**
 * Theo's closing wish for a kitchen where he can dance sets up a remark that each telling adds for
 * itself: Mila teases him aloud in withPictures, and in inWords the narrator says she keeps quiet
 * about it.
 */
const questionThree = () => {
  say(theo, 'neutral', "Question three. 'Why do you deserve the cottage?'", "Pergunta três. 'Por que vocês merecem a casa?'");
  say(theo, 'neutral', 'Hmm. This one is harder.', 'Hum. Essa é mais difícil.');
  me('neutral', "Because we've been saving for four years and still can't afford a balcony.", 'Porque a gente economiza há quatro anos e ainda não pode pagar nem uma sacada.');
  say(theo, 'neutral', 'Because you need big windows, and I need a kitchen where I can dance.', 'Porque você precisa de janelas grandes, e eu preciso de uma cozinha onde eu possa dançar.');
};

/**
 * Kept apart from formStart and questionThree so that each telling can fit its own answer to
 * question two in between. The line says the form fills up with jokes, so it needs at least one
 * joke before it.
 */
const penMoves = () =>
  narrate('The pen moves fast. The form fills up with jokes that are mostly true.', 'A caneta corre. O formulário se enche de piadas que são quase todas verdade.');

const whatWeWritePrompt = ['What do we write?', 'O que a gente escreve?'] as const;

/**
 * Besides closing the form, this run explains the next scene: it is almost nine and Theo's shift
 * is starting, which is why both tellings move to the café afterwards.
 */
const formDone = () => {
  say(theo, 'neutral', 'Done. Now we drop it in the box and pray.', 'Feito. Agora é colocar na caixa e rezar.');
  me('surprised', "Theo, it's almost nine. Your shift!", 'Theo, já são quase nove. Seu turno!');
  narrate('The form slides into the box with a soft, final sound.', 'O formulário desliza para dentro da caixa com um som suave e definitivo.');
  me('neutral', 'No turning back now.', 'Agora não tem mais volta.');
};

/**
 * Closes with Theo's question about "your usual", and the apronChoice answers, a compliment or
 * "Just the coffee, thanks.", reply to it. The two calls therefore have to follow each other
 * directly.
 */
const welcomeToCafe = () => {
  say(theo, 'playful', 'Welcome to the Blue Gull Café, where the coffee is strong and the barista is stronger.', 'Bem-vindo ao Café Gaivota Azul, onde o café é forte e o barista é mais forte ainda.');
  say(theo, 'neutral', 'Your usual, madam? A cappuccino and my undivided attention?', 'O de sempre, senhora? Um cappuccino e toda a minha atenção?');
};

/** Answer 1 completes CCE, answer 2 completes C88. */
const apronChoice = (pcs: { a1: () => void; a2: () => void }, opts: { pc: number }) =>
  choice(
    'How do I answer?',
    'Como eu respondo?',
    [
      answer('You look great in that apron.', 'Você fica ótimo com esse avental.', { completes: 'CCE' }, () => {
        // The caller's hook runs before the first line of the branch. withPictures passes pc(31)
        // here and pc(32, 33) for the other answer. Both hooks are called without a check, so a
        // telling with nothing to add still has to pass a function, as inWords does with two that
        // return undefined.
        pcs.a1();
        me('happy', 'Seriously, it suits you.', 'Sério, combina com você.');
        say(theo, 'neutral', "Careful, or I'll start wearing it on dates.", 'Cuidado, ou eu começo a usar ele nos encontros.');
      }),
      answer('Just the coffee, thanks.', 'Só o café, obrigada.', { completes: 'C88' }, () => {
        pcs.a2();
        me('playful', 'And maybe a croissant. A free one.', 'E talvez um croissant. De graça.');
        say(theo, 'neutral', "You've been spending too much time with your aunt.", 'Você tem passado tempo demais com a sua tia.');
      }),
    ],
    opts,
  );

/**
 * Asked after Theo has brought up the photo he took when they dropped off the form. Both tellings
 * spread this pair but bring their own answer lists, since their replies to "We look happy." and
 * "Send it to me." differ.
 */
const photoPrompt = ['What do I think of the photo?', 'O que eu acho da foto?'] as const;

/**
 * The one reply to the photo that is word for word the same in both tellings. inWords gives this
 * function directly to the answer; withPictures wraps it so that a pc call comes first.
 */
const halfAsleep = () => {
  me('annoyed', 'Delete it. I look like I just woke up.', 'Apaga. Eu pareço que acabei de acordar.');
  say(theo, 'neutral', 'You did just wake up.', 'Você tinha acabado de acordar mesmo.');
  me('neutral', "That's not the point.", 'Esse não é o ponto.');
  say(theo, 'neutral', "I'm keeping it. It's my favorite.", 'Vou guardar. É a minha favorita.');
};

/**
 * "Flagrada" is the feminine form and agrees with Mila, as do other Portuguese lines about her.
 * Theo's "you're staring at me again" has to come before this prompt, because that is what she is
 * caught at.
 */
const caughtPrompt = ['Caught! What now?', 'Flagrada! E agora?'] as const;

/**
 * Follows the answer about studying his face for a drawing, and Mila's first line repeats that
 * excuse. Both tellings use the run unchanged, so an edit here shows up in both.
 */
const caughtResearch = () => {
  me('neutral', "It's research. For a drawing.", 'É pesquisa. Para um desenho.');
  say(theo, 'playful', "Sure. And I'm wiping this table for science.", 'Claro. E eu estou limpando essa mesa pela ciência.');
  me('playful', 'Your nose is hard to draw, you know.', 'Seu nariz é difícil de desenhar, sabia?');
  say(theo, 'annoyed', 'My nose is a masterpiece.', 'Meu nariz é uma obra-prima.');
  say(theo, 'happy', 'Draw it big. Draw it proud.', 'Desenha ele grande. Desenha com orgulho.');
  me('laughing', "I'll draw it with a pancake on top.", 'Vou desenhar com uma panqueca em cima.');
  say(theo, 'happy', "Now that's art.", 'Isso sim é arte.');
};

/**
 * Follows the answer "You're distracting, that's all.", which Mila's first line takes up again.
 * withPictures offers a third answer beside this one and caughtResearch; inWords has just the two.
 */
const caughtDistracting = () => {
  me('neutral', "You're very distracting, that's all.", 'Você distrai muito, só isso.');
  say(theo, 'neutral', 'Distracting in a good way?', 'Distrai de um jeito bom?');
  me('playful', "In a 'please stop singing to the customers' way.", "De um jeito 'por favor, para de cantar para os clientes'.");
  say(theo, 'happy', 'They love it. Table four just tipped me.', 'Eles amam. A mesa quatro acabou de me dar gorjeta.');
  say(theo, 'neutral', 'To stop, yes. But still.', 'Para eu parar, sim. Mas mesmo assim.');
  me('laughing', 'Go work, superstar.', 'Vai trabalhar, astro.');
  say(theo, 'neutral', 'Yes, boss.', 'Sim, chefe.');
};

/**
 * The last line brings in the phone and Mother, and both tellings call chatStart right after it.
 * Keep that line last, or the chat would open before Mila has noticed her phone.
 */
const backToWork = () => {
  say(theo, 'surprised', 'I have to get back to the espresso machine before it explodes.', 'Tenho que voltar para a máquina de espresso antes que ela exploda.');
  me('neutral', "Go. I'll sit here and pretend to draw.", 'Vai. Vou ficar aqui fingindo que desenho.');
  say(theo, 'neutral', 'Pretend nicely.', 'Finge direitinho.');
  me('surprised', "Oh, my phone. It's Mother.", 'Ah, meu celular. É a Mamãe.');
};

/**
 * Opens the chat and rests on Aunt Rosa knowing about the application, which holds in both
 * tellings because the form goes into the box before the café scene.
 */
const motherAsks = () =>
  say(mother, 'neutral', 'Mila, your aunt says you entered a couples contest?!', 'Mila, sua tia disse que você se inscreveu num concurso de casais?!');

/** The chat choice; the first answer holds a nested choice, both rejoin after. */
const replyChoice = () =>
  choice('How do I reply?', 'O que eu respondo?', [
    answer("It's just for fun!", 'É só por diversão!', () => {
      // Used by inWords; withPictures has the same exchange, with pc values added, in
      // chatChoiceAccept. The wording exists twice, so a change to a line here has to be repeated
      // there to keep the tellings alike.
      say(mother, 'neutral', 'Fun? Your cousin did one of those and ended up engaged to the host.', 'Diversão? Sua prima fez um desses e acabou noiva do apresentador.');
      say(mother, 'neutral', 'Is Theo taking it seriously, at least?', 'Pelo menos o Theo está levando a sério?');
      // Neither answer has a function of its own, so this nested question changes nothing that
      // follows: after both answers the chat goes on with sendPhoto.
      choice('Is he?', 'Ele está?', [
        answer('More than me, honestly.', 'Mais do que eu, sinceramente.'),
        answer('He already picked the curtains.', 'Ele já escolheu as cortinas.'),
      ]);
    }),
    answer('We could win a cottage!', 'A gente pode ganhar uma casa!', () => {
      // The cottage branch ends with Mila's line and asks nothing further, unlike the first branch
      // with its nested question. Both lead on to Mother's request for a photo.
      say(mother, 'neutral', 'A cottage? By the sea?', 'Uma casa? Na praia?');
      say(mother, 'neutral', "I'm coming to visit every weekend. I'm warning you now.", 'Vou visitar todo fim de semana. Já estou avisando.');
      me('neutral', "That's exactly why I didn't tell you.", 'É exatamente por isso que eu não te contei.');
    }),
  ]);

const sendPhoto = () =>
  say(mother, 'neutral', 'Send me a photo of you two. A nice one!', 'Me manda uma foto de vocês dois. Uma bonita!');
/**
 * Needed before whatParty, since Mila's question repeats the word from this message. It is also
 * the first mention of tonight's party, ahead of the festival's e-mail.
 */
const partyTonight = () =>
  say(mother, 'neutral', 'And wear something decent for the party tonight.', 'E veste algo decente para a festa de hoje à noite.');
/**
 * Still plays inside the chat: both tellings call chatEnd after it. The question stays open until
 * selected, where the e-mail names the opening party.
 */
const whatParty = () => me('surprised', 'What party?', 'Que festa?');

/**
 * Mila reads the e-mail aloud, and two facts in it are used later. Ten selected couples make the
 * "nine other couples" she counts at the mirror, and the photo due tonight drives the whole studio
 * scene.
 */
const selected = () => {
  me('surprised', 'Theo! Theo, come here. Right now.', 'Theo! Theo, vem aqui. Agora.');
  say(theo, 'annoyed', 'Is it the espresso machine? I told you not to touch it.', 'É a máquina de espresso? Eu falei para você não mexer nela.');
  me('neutral', 'The festival just emailed us.', 'O festival acabou de mandar um e-mail para a gente.');
  me('neutral', "'Congratulations! You're one of the ten couples selected for the Cheerful Couple.'", "'Parabéns! Vocês são um dos dez casais selecionados para o Casal Alegre.'");
  me('neutral', "'Please bring a couple photo to the opening party tonight.'", "'Por favor, tragam uma foto do casal para a festa de abertura hoje à noite.'");
  say(theo, 'surprised', "Ten couples? We're in? We're actually in!", 'Dez casais? A gente entrou? A gente entrou mesmo!');
  me('neutral', 'Shh, people are looking.', 'Shh, o pessoal está olhando.');
};

/**
 * "The one from this morning" points back to the photo Theo shows in the café. Both tellings bring
 * that photo up before any choice about it, so the reference holds whichever answers were picked.
 */
const photoByTonight = () =>
  me('neutral', 'A couple photo, Theo. By tonight. All we have is the one from this morning.', 'Uma foto do casal, Theo. Até hoje à noite. Só temos aquela de hoje de manhã.');
/**
 * Separate from photoByTonight so that inWords can let Theo ask what is wrong with the morning
 * photo first. In withPictures the two lines follow each other directly.
 */
const needBetter = () => me('neutral', 'We need something better.', 'A gente precisa de algo melhor.');

const wherePhotoPrompt = ['Where do we get a photo?', 'Onde a gente consegue uma foto?'] as const;

/**
 * A dead end by design of the talk: the idea is raised and dropped within the run, so the story
 * can return to the same point as the other two answers. inWords adds one closing line of Mila's,
 * picking up the sandwich.
 */
const crackedPhone = () => {
  say(theo, 'neutral', 'My phone camera has a crack right in the middle.', 'A câmera do meu celular tem uma rachadura bem no meio.');
  say(theo, 'neutral', "We'd look like two halves of a sad sandwich.", 'A gente ia parecer duas metades de um sanduíche triste.');
  me('neutral', 'Okay, maybe not the phone.', 'Tá, talvez o celular não.');
  say(theo, 'neutral', 'Definitely not the phone.', 'Definitivamente o celular não.');
};

/**
 * Rules the old camera out by time: the film takes three days to develop and the photo is due
 * tonight. That leaves the studio, ready in one hour, as the way forward, so the two durations
 * have to keep this relation.
 */
const askRosa = () => {
  me('neutral', 'Aunt Rosa has an old camera.', 'A Tia Rosa tem uma câmera antiga.');
  say(theo, 'neutral', "Aunt Rosa's camera still uses film. From 1987.", 'A câmera da Tia Rosa ainda usa filme. De 1987.');
  me('playful', 'Vintage is trendy.', 'Vintage está na moda.');
  say(theo, 'neutral', 'Vintage takes three days to develop.', 'Vintage leva três dias para revelar.');
};

const studioPrompt = ['What do I think of the studio?', 'O que eu acho do estúdio?'] as const;
/**
 * Builds a new answer list on each call and wraps the caller's hooks inside it, so nothing is
 * spoken while the list is being made. The first answer runs a1; the second and third share a23.
 * In withPictures, for example, picking "Photos are just photos." leads to pc(57, 62), and so does
 * asking what to wear.
 */
const studioAnswers = (a1: () => void, a23: () => void) => [
  answer('It does look fancy.', 'Parece mesmo chique.', () => {
    a1();
    me('neutral', 'It does look fancy. Velvet curtains and everything.', 'Parece chique mesmo. Cortina de veludo e tudo.');
    say(theo, 'neutral', 'Velvet curtains. Imagine us in front of them.', 'Cortina de veludo. Imagina a gente na frente delas.');
    say(theo, 'neutral', 'Very elegant. Very serious.', 'Muito elegantes. Muito sérios.');
    say(theo, 'neutral', 'Very not us.', 'Muito pouco a nossa cara.');
  }),
  answer('Photos are just photos.', 'Foto é só foto.', () => {
    a23();
    me('neutral', 'A photo is just a photo, Theo.', 'Uma foto é só uma foto, Theo.');
    say(theo, 'surprised', 'Not this one. This one goes on the contest wall.', 'Essa não. Essa vai para o mural do concurso.');
    say(theo, 'neutral', 'Every couple in town will see it.', 'Todos os casais da cidade vão ver.');
    say(theo, 'neutral', 'No pressure.', 'Sem pressão.');
  }),
  answer('What would we even wear?', 'O que a gente ia vestir?', () => {
    a23();
    me('neutral', 'What would we even wear?', 'O que a gente ia vestir, afinal?');
    say(theo, 'neutral', "Whatever we're wearing. That's the charm.", 'O que a gente está vestindo. Esse é o charme.');
    say(theo, 'neutral', "I'll take off the apron, at least.", 'Eu tiro o avental, pelo menos.');
    say(theo, 'neutral', 'Probably.', 'Provavelmente.');
  }),
];

/**
 * Lets the talk come back together after the three studio answers and hands the decision to Mila,
 * so studioChoice must come right after it.
 */
const yourCall = () => {
  say(theo, 'neutral', 'So? Your call, Mila.', 'E aí? Você decide, Mila.');
  me('neutral', 'Let me think for a second.', 'Me deixa pensar um segundo.');
};

/**
 * Belongs to the paid answer and repeats its "My treat". Theo's worry about the art supplies money
 * gives weight to Mila's earlier remark that the hour would cost all her savings.
 */
const myTreat = () => {
  me('happy', "Let's do it. My treat. I've been saving for something special.", 'Vamos nessa. Eu pago. Estava guardando para algo especial.');
  say(theo, 'surprised', "Mila, are you sure? That's your art supplies money.", 'Mila, tem certeza? É o dinheiro dos seus materiais de arte.');
  say(theo, 'neutral', "...You're sure. You have the face.", '...Você tem certeza. Está com aquela cara.');
  say(theo, 'happy', "I'll ask my boss for a break. Give me two minutes!", 'Vou pedir uma pausa para o meu chefe. Me dá dois minutos!');
};

/**
 * Theo's instruction for the elegant pose; poseTongue is its counterpart for the silly one. They
 * hold nothing but the pose, so a telling can decide for itself what follows.
 */
const poseChin = () =>
  say(theo, 'neutral', "Chin up, shoulders back. We're royalty now.", 'Queixo para cima, ombros para trás. Agora somos da realeza.');
const poseTongue = () => say(theo, 'neutral', 'Tongue out on three. One, two...', 'Língua para fora no três. Um, dois...');

/**
 * Ends with Theo calling "show us!", so the result has to come next. withPictures puts a puzzle
 * picture there and then calls weLookWonderful; inWords goes directly to weLookWonderful. The
 * lines name neither pose, which lets withPictures use the run after both.
 */
const photoShoot = () => {
  me('neutral', "The photographer keeps saying 'more natural', and it makes everything less natural.", "O fotógrafo fica falando 'mais natural', e isso deixa tudo menos natural.");
  say(theo, 'neutral', 'Think of pancakes. Always works for me.', 'Pensa em panquecas. Sempre funciona comigo.');
  me('neutral', "Theo, you're stepping on my foot.", 'Theo, você está pisando no meu pé.');
  say(theo, 'playful', "That's my natural pose.", 'Essa é a minha pose natural.');
  me('laughing', 'Stop making me laugh!', 'Para de me fazer rir!');
  say(theo, 'neutral', 'Never.', 'Nunca.');
  me('neutral', "He says the last one is perfect. Let's see.", 'Ele disse que a última ficou perfeita. Vamos ver.');
  say(theo, 'happy', 'Come on, come on, show us!', 'Vai, vai, mostra!');
};

/**
 * Mila's reaction to the finished portrait. It is kept out of photoShoot so that withPictures can
 * place the portrait between the shooting and this line.
 */
const weLookWonderful = () => me('happy', 'Oh. Oh, we look wonderful.', 'Nossa. A gente ficou maravilhoso.');

/**
 * "Either way" makes the line fit whether or not the studio was booked, and both tellings play it
 * after studioChoice has come back together. Eight o'clock is also the hour at which inWords opens
 * the next scene.
 */
const pickUpAtEight = () =>
  say(theo, 'neutral', "Either way, tonight we meet the other couples. I'll pick you up at eight.", 'De qualquer jeito, hoje à noite a gente conhece os outros casais. Te busco às oito.');

/** Answer 1 pays and completes 3CB; answer 2 fails 291. */
const studioChoice = (paid: () => void, free?: () => void, pcv?: number) =>
  choice(
    'Do we book the studio?',
    'A gente reserva o estúdio?',
    [
      answer('Book the studio. My treat!', 'Reservar o estúdio. Eu pago!', { paid: true, completes: '3CB' }, paid),
      answer("It's too expensive.", 'É caro demais.', { fails: '291' }, free),
    ],
    { pc: pcv },
  );

const mirror = () => {
  think('neutral', 'Okay. Dress: cheerful. Hair: cheerful-ish. Nerves: not cheerful at all.', 'Tá. Vestido: alegre. Cabelo: quase alegre. Nervos: nada alegres.');
  // The nine other couples are the ten from the e-mail less Mila and Theo. If the number of
  // selected couples changes in selected, this line and Mr. Duarte's "Ten couples" change with it.
  think('neutral', "It's just a party. Some music, some snacks, nine other couples...", 'É só uma festa. Um pouco de música, uns petiscos, outros nove casais...');
  think('neutral', '...and a cottage by the sea on the line. No big deal.', '...e uma casa na praia em jogo. Nada de mais.');
};

/**
 * Clara's first appearance, so she introduces herself and her job here. Later lines lean on both:
 * she welcomes everyone at the party and brings the first challenge to the pier. Her closing
 * compliment is what claraChoice asks Mila to answer.
 */
const claraArrives = () => {
  say(theo, 'happy', 'Mila? I brought backup.', 'Mila? Eu trouxe reforços.');
  say(clara, 'happy', "Hi! I'm the backup. Clara, the better sibling.", 'Oi! Eu sou o reforço. Clara, a irmã mais legal.');
  me('surprised', "Clara! Theo didn't say you were in town.", 'Clara! O Theo não disse que você estava na cidade.');
  say(clara, 'neutral', "I'm working at the festival this year. I'm one of the challenge assistants.", 'Estou trabalhando no festival este ano. Sou uma das assistentes dos desafios.');
  say(clara, 'playful', "Which means I can't help you cheat. Officially.", 'O que significa que eu não posso ajudar vocês a trapacear. Oficialmente.');
  think('neutral', 'Unofficially, I like her already.', 'Extraoficialmente, já gostei dela.');
  say(clara, 'neutral', 'Turn around. Let me see the outfit.', 'Dá uma voltinha. Deixa eu ver a roupa.');
  say(clara, 'happy', "Oh, that's perfect. You look like summer.", 'Ah, ficou perfeito. Você parece o verão.');
};

const claraChoice = (a1: () => void, a23: () => void, pcv?: number) =>
  choice('What do I say to Clara?', 'O que eu digo para a Clara?', [
    answer('Thank you! I was so nervous.', 'Obrigada! Eu estava tão nervosa.', () => {
      // The thankful answer has a hook to itself, while the two below share one. With the
      // arguments of withPictures this is pc(74, 75), and the others get pc(75, 77).
      a1();
      say(clara, 'neutral', 'Nervous is good. Nervous means you care.', 'Nervoso é bom. Nervoso quer dizer que você se importa.');
      say(theo, 'neutral', 'She cares a lot. She changed four times.', 'Ela se importa muito. Trocou de roupa quatro vezes.');
    }),
    answer('Tell me everything about the challenges.', 'Me conta tudo sobre os desafios.', () => {
      // Second and third answers both call a23, so a caller cannot tell them apart through the
      // hooks. Separate handling would need a third function in the parameter list and in both
      // calls.
      a23();
      say(clara, 'annoyed', 'Nice try. My lips are sealed.', 'Boa tentativa. Meus lábios estão selados.');
      say(theo, 'neutral', "She can't keep a secret. Give her ten minutes.", 'Ela não guarda segredo. Dá dez minutos para ela.');
    }),
    answer('Did Theo tell you about the photo?', 'O Theo te contou da foto?', () => {
      a23();
      say(clara, 'annoyed', 'He sent it to the family group. Twice.', 'Ele mandou no grupo da família. Duas vezes.');
      say(theo, 'shy', 'Three times. One of them was a mistake.', 'Três vezes. Uma delas foi sem querer.');
    }),
  ], { pc: pcv });

/**
 * Moves everyone from Mila's room to the square and takes up none of the three claraChoice
 * replies, so it reads on from each of them.
 */
const offToTheSquare = () => {
  say(clara, 'happy', 'Come on, lovebirds. The square is already packed.', 'Vamos, pombinhos. A praça já está lotada.');
  say(theo, 'neutral', 'After you, ladies.', 'Primeiro as damas.');
  me('neutral', 'Here we go.', 'Lá vamos nós.');
};

const welcomeParty = () =>
  say(clara, 'happy', 'Welcome to the opening party of the Cheerful Couple!', 'Bem-vindos à festa de abertura do Casal Alegre!');

const handChoice = (a1: () => void, a2: () => void, pcv?: number) =>
  choice('Theo squeezes my hand.', 'O Theo aperta minha mão.', [
    answer('Squeeze back.', 'Apertar de volta.', () => {
      // Like claraChoice, this choice takes one hook per case plus an optional pcv, which is
      // handed on as the pc option. withPictures passes 86; inWords leaves it out, so the option
      // object holds undefined.
      a1();
      say(theo, 'loving', 'Whatever happens, this was already a good day.', 'Aconteça o que acontecer, hoje já foi um dia bom.');
      say(clara, 'happy', 'Aww. Save it for the cameras.', 'Own. Guarda isso para as câmeras.');
      say(clara, 'annoyed', 'Seriously, there are cameras. Everywhere.', 'Sério, tem câmeras. Em todo lugar.');
    }),
    answer('Whisper a joke to him.', 'Cochichar uma piada para ele.', () => {
      a2();
      say(theo, 'neutral', "Stop it. I can't laugh now, he's looking at us!", 'Para. Não posso rir agora, ele está olhando para a gente!');
      say(clara, 'neutral', "He's looking at you.", 'Ele está olhando para vocês.');
      say(clara, 'neutral', "That's either very good or very bad.", 'Isso é muito bom ou muito ruim.');
    }),
  ], { pc: pcv });

/**
 * Describes the man without naming him, so it works in both orders. In withPictures Clara has
 * already told them about Mr. Duarte; in inWords she names him straight after this line.
 */
const duarteOnStage = () =>
  narrate('The music stops. A tall man in a white suit climbs onto the stage.', 'A música para. Um homem alto de terno branco sobe no palco.');
/**
 * Begins with "And he's", so it needs a line about Mr. Duarte just before it. That is Clara's own
 * sentence about his twenty years as judge in withPictures, and Mila's obelisk remark in inWords.
 */
const neverSmiled = () => say(clara, 'neutral', "And he's never smiled in public.", 'E nunca sorriu em público.');

/**
 * The sentence without a speaker, because the tellings give it to different people: Theo says it
 * in withPictures, Mila in inWords. The reply after it has to come from the other one.
 */
const cantBelieve = ["I can't believe we're doing this.", 'Não acredito que a gente está fazendo isso.'] as const;

/** Answer 1 completes F84, answer 2 completes CDA; each branch gets its own marks. */
const whyChoice = (opts: { pc: number }, thought: boolean, pcs: { a1: () => void; a2: () => void }) =>
  choice(
    'Why do I want this?',
    'Por que eu quero isso?',
    [
      answer("Because we're going to win it.", 'Porque a gente vai ganhar.', { completes: 'F84' }, () => {
        // The hook runs before Mila speaks, as in apronChoice. withPictures passes pc(94, 96) for
        // this answer, while inWords passes a list of six numbers, 8 to 55.
        pcs.a1();
        me('happy', "Because we're going to win it. Together. I promise.", 'Porque a gente vai ganhar. Juntos. Eu prometo.');
        say(theo, 'surprised', "That's the most competitive thing you've ever said.", 'Essa é a coisa mais competitiva que você já disse.');
        me('playful', "Aunt Rosa's genes. I can't help it.", 'Genes da Tia Rosa. Não consigo evitar.');
        say(theo, 'happy', "Then it's a deal. We win, or we go down singing.", 'Então está combinado. A gente ganha, ou cai cantando.');
        // With thought set, Mila keeps this to herself and speaks of Theo as "he"; otherwise she
        // says it to his face and the pronoun becomes "you". Theo's "Deal?" follows both versions,
        // so neither may end on something that would clash with his question.
        if (thought) think('neutral', "Badly. He'll sing badly. And I'll love it anyway.", 'Mal. Ele vai cantar mal. E eu vou amar mesmo assim.');
        else me('neutral', "You'll sing badly. And I'll love it anyway.", 'Você vai cantar mal. E eu vou amar mesmo assim.');
        say(theo, 'neutral', 'Deal?', 'Combinado?');
      }),
      answer("Because you're already my home.", 'Porque você já é o meu lar.', { completes: 'CDA' }, () => {
        // The second hook, for the answer about home. Theo's last line in this branch says "you're
        // my home too", so the branch depends on Mila having said it aloud and not merely thought
        // it.
        pcs.a2();
        me('neutral', "Honestly? I don't need a cottage. You're already my home.", 'Sinceramente? Eu não preciso de uma casa. Você já é o meu lar.');
        say(theo, 'surprised', '...Okay, that was unfair. Now I have sand in my eyes.', '...Tá, isso foi golpe baixo. Agora entrou areia no meu olho.');
        me('neutral', "We're on a wooden pier.", 'A gente está num píer de madeira.');
        say(theo, 'neutral', "Wooden sand. It's a thing.", 'Areia de madeira. Existe.');
        // The same switch as in the first branch: a private thought about "this ridiculous man",
        // or the words spoken to him directly. Changing one version alone makes the tellings
        // differ in more than tone.
        if (thought) think('neutral', 'I love this ridiculous man.', 'Eu amo esse homem ridículo.');
        else me('neutral', 'I love you, you ridiculous man.', 'Eu te amo, seu ridículo.');
        say(theo, 'loving', "For the record, you're my home too. But a porch would be nice.", 'Só para constar, você também é o meu lar. Mas uma varanda seria legal.');
      }),
    ],
    opts,
  );

/**
 * The common ending of the chapter after both whyChoice answers. Clara's request for the
 * sketchbook returns to the very first line, where Mila is looking for it, and sunrise agrees with
 * the dawn start announced at the party.
 */
const envelope = () => {
  narrate('Footsteps on the pier. Clara runs toward them, holding an envelope.', 'Passos no píer. Clara corre na direção deles, segurando um envelope.');
  say(clara, 'happy', "There you are! I've been looking everywhere.", 'Achei vocês! Procurei em todo lugar.');
  say(theo, 'surprised', "What's that?", 'O que é isso?');
  say(clara, 'neutral', 'Your first challenge. Mr. Duarte chose you to go first.', 'O primeiro desafio de vocês. O Sr. Duarte escolheu vocês para começar.');
  say(clara, 'neutral', 'Open it at sunrise. And Mila? Bring your sketchbook.', 'Abram ao nascer do sol. E, Mila? Traz seu caderno de desenho.');
};

// ---------------------------------------------------------------------------
// The telling with the flyer and the prize on screen

const withPictures = () => {
  // Aunt Rosa's kitchen
  bg(69);
  // inWords makes the same call with the same three numbers at the same point. A change to one
  // telling's opening clothes has to be made in the other as well if they are to match.
  clothes(4, 3, 6);
  // Outside the choices, the pc numbers of this telling climb from scene to scene and do not fall
  // back: 1 and 2 here, 4 and 9 in the prize talk, 47 and 51 at noon, 97 and 99 at the end. Moving
  // a scene without renumbering would break that rise. Calls inside branches overlap with the
  // shared ones that follow.
  pc(1, 2);
  sketchbook();
  me('surprised', 'A flyer? You woke me up for a flyer?', 'Um panfleto? Você me acordou por causa de um panfleto?');
  // The picture comes directly before the choice because all three answers react to it. None of
  // them has lines of its own, so each leads straight to Aunt Rosa's hint about the prize.
  picture(24, '', '', { pc: 2 });
  choice(
    '',
    '',
    [
      answer('What is this, a dating show?', 'O que é isso, um programa de namoro?'),
      answer('A contest for couples? Cute.', 'Um concurso para casais? Que fofo.'),
      answer("Aunt Rosa, I'm not reading that.", 'Tia Rosa, eu não vou ler isso.'),
    ],
    { pc: 3 },
  );
  pc(3);
  say(rosa, 'laughing', 'Read the bottom line, dear. The prize!', 'Lê a última linha, querida. O prêmio!');
  // The second picture works like the first: the answers about the cottage and its porch refer to
  // what was just put on screen, so the two calls belong together.
  picture(23);
  choice(
    '',
    '',
    [
      answer('A whole cottage by the sea?', 'Uma casa inteira na beira do mar?'),
      answer("That can't be real.", 'Isso não pode ser verdade.'),
      answer('Theo would love that porch.', 'O Theo ia amar essa varanda.'),
    ],
    { pc: 4 },
  );
  // Aunt Rosa's "It's real." replies most closely to "That can't be real.", yet it plays after all
  // three answers. New answers above should still make sense in front of it.
  pc(4, 9);
  say(rosa, 'neutral', "It's real. The town festival gives it away every summer to the happiest couple in Marisol.", 'É verdade. O festival da cidade dá a casa todo verão para o casal mais feliz de Marisol.');
  me('surprised', 'And you think Theo and I are the happiest couple in Marisol?', 'E você acha que eu e o Theo somos o casal mais feliz de Marisol?');
  say(rosa, 'laughing', "I think you two argue about pancakes like it's a sport. That's love.", 'Acho que vocês dois discutem sobre panqueca como se fosse esporte. Isso é amor.');
  narrate('The back door swings open, and a familiar voice fills the kitchen.', 'A porta dos fundos se abre, e uma voz conhecida enche a cozinha.');
  say(theo, 'happy', 'Did someone say pancakes?', 'Alguém falou em panqueca?');
  me('surprised', "Theo! You're supposed to be at the café by now.", 'Theo! Você já devia estar no café.');
  say(theo, 'neutral', "I'm on my way. I just came for my daily free croissant.", 'Estou indo. Só vim buscar meu croissant grátis de todo dia.');
  say(rosa, 'neutral', 'Nothing is free in this bakery, young man. Sit down and read this.', 'Nada é de graça nessa padaria, rapaz. Senta e lê isso.');
  say(theo, 'neutral', "'The Cheerful Couple. Three weeks of challenges, one dream cottage.' Huh.", "'O Casal Alegre. Três semanas de desafios, uma casa dos sonhos.' Hum.");
  me('annoyed', "Don't 'huh' me. It sounds ridiculous.", "Não vem com 'hum' para cima de mim. Parece ridículo.");
  say(theo, 'surprised', 'Ridiculous? Mila, we live in a room above an oven.', 'Ridículo? Mila, a gente mora num quarto em cima de um forno.');
  say(rosa, 'neutral', 'The festival starts this weekend. Applications close tonight.', 'O festival começa neste fim de semana. As inscrições fecham hoje à noite.');
  signUpChoice(
    () => {
      // The pc call comes before the shared lines in each branch, and this is why signUpChoice
      // takes functions and not fixed text. The other branch also adds a closing line that inWords
      // does not have.
      pc(-1);
      pieContest();
    },
    () => {
      pc(10, 11);
      prettyCheerful();
      me('neutral', "Don't let it go to your head.", 'Não deixa isso subir à cabeça.');
    },
  );
  // Both sign-up answers meet here. The studio room with big windows is mentioned for the first
  // time, and Theo returns to big windows in his answer to question three.
  pc(11, 13);
  say(theo, 'loving', "Look, the cottage has a studio room. With big windows. For someone's drawings.", 'Olha, a casa tem um ateliê. Com janelas grandes. Para os desenhos de alguém.');
  me('playful', "You're playing dirty, Theo.", 'Você está jogando sujo, Theo.');
  say(theo, 'neutral', "I'm playing to win. Let's walk to the festival office before my shift.", 'Estou jogando para ganhar. Vamos até o escritório do festival antes do meu turno.');
  say(theo, 'happy', "We'll hand in the application together.", 'A gente entrega a inscrição juntos.');

  // The festival office
  bg(70);
  pc(13, 14);
  officeWindow();
  picture(14, '', '', { pc: 14 });
  pc(15, 16);
  winnersPhoto();
  // Neither answer has a function, so Mila's reply has no lines of its own in this telling.
  // inWords offers the same two answers but gives each a short exchange.
  choice(...tellHimPrompt, [answer("Fine. Let's go in.", 'Tá bom. Vamos entrar.'), answer("You're impossible. Let's go.", 'Você é impossível. Vamos.')], { pc: 16 });
  pc(17, 24);
  formStart();
  // This telling's answer to question two. Theo's counter about the oven builds on the opening
  // line, where Mila swore she had left the sketchbook by it, and her "Near the oven!" corrects
  // him with the same detail.
  me('annoyed', 'You sing in the shower. Badly. At six in the morning.', 'Você canta no chuveiro. Mal. Às seis da manhã.');
  say(theo, 'annoyed', "That's a gift, not a habit.", 'Isso é um dom, não um hábito.');
  say(theo, 'neutral', 'Yours is leaving sketchbooks in the oven.', 'O seu é deixar cadernos de desenho dentro do forno.');
  me('annoyed', 'Near the oven! Once!', 'Perto do forno! Uma vez!');
  penMoves();
  questionThree();
  me('neutral', "You can't dance either.", 'Você também não sabe dançar.');
  say(theo, 'neutral', 'Details.', 'Detalhes.');
  choice(
    ...whatWeWritePrompt,
    [
      answer('Write the truth.', 'Escrever a verdade.', () => {
        // The honest answer gets its own lines and the humorous one has another set. The third
        // answer, about the pancakes, has no function of its own and carries "same: 2" instead;
        // counted from one, the second answer is "Make it funny.".
        pc(25, 26);
        me('neutral', 'Write the truth. We want a home, not a trophy.', 'Escreve a verdade. A gente quer um lar, não um troféu.');
        say(theo, 'neutral', "'We want a home.' That's beautiful.", "'A gente quer um lar.' Que bonito.");
        narrate('He writes it slowly, in his neatest handwriting.', 'Ele escreve devagar, com a letra mais caprichada.');
        say(theo, 'neutral', 'There. Nobody can argue with that.', 'Pronto. Ninguém pode discordar disso.');
      }),
      answer('Make it funny.', 'Fazer uma piada.', () => {
        pc(26, 29);
        me('neutral', 'Write that you make the best pancakes in Marisol.', 'Escreve que você faz as melhores panquecas de Marisol.');
        say(theo, 'laughing', 'Bribing the jury. I like it.', 'Subornar o júri. Gostei.');
        narrate('He adds a little drawing of a pancake with a crown.', 'Ele acrescenta um desenho de uma panqueca de coroa.');
      }),
      answer('Mention the pancakes.', 'Falar das panquecas.', { same: 2 }),
    ],
    { pc: 25 },
  );
  // All three ways of filling in the form come back together here. formDone mentions nothing of
  // what was written, so it fits after each of them.
  pc(27, 28);
  formDone();

  // The Blue Gull Café, morning
  bg(71, { zoom: 1 });
  // Comes before Theo's first line in the scene. The evening scene makes the same call with 1, and
  // inWords uses the same two values. The header lists two presets for Theo, the second of which
  // repeats his starting hair 50 and clothes 65.
  npcLook(theo, 0);
  pc(30);
  welcomeToCafe();
  // The hooks supply what apronChoice cannot know, the numbers of this telling: 30 for the choice
  // itself, 31 for the compliment, 32 and 33 for the plain coffee. The shared talk goes on at 32.
  apronChoice({ a1: () => pc(31), a2: () => pc(32, 33) }, { pc: 30 });
  pc(32);
  say(theo, 'surprised', 'Oh! Before I forget. I took this when we dropped off the form.', 'Ah! Antes que eu esqueça. Tirei isso quando a gente deixou o formulário.');
  puzzlePicture(38);
  choice(
    ...photoPrompt,
    [
      answer('I look half asleep.', 'Eu estou com cara de sono.', () => {
        pc(-1);
        halfAsleep();
      }),
      answer('We look happy.', 'A gente parece feliz.', () => {
        // Differs from the inWords version of this answer: here Theo wants to print the photo for
        // the fridge, which leads to the joke about a bigger one. The shared joke itself is
        // written out in both tellings.
        pc(33, 35);
        me('neutral', 'We actually look happy. Not toothpaste-ad happy. Real happy.', 'A gente parece feliz de verdade. Não feliz de propaganda. Feliz mesmo.');
        say(theo, 'neutral', "That's because we are, genius.", 'É porque a gente é, gênia.');
        say(theo, 'neutral', "I'm printing it for the fridge.", 'Vou imprimir para a geladeira.');
        me('laughing', "Aunt Rosa's fridge is already covered in photos of us.", 'A geladeira da Tia Rosa já está coberta de fotos nossas.');
        say(theo, 'neutral', "Then we'll need a bigger fridge. In a cottage.", 'Então a gente vai precisar de uma geladeira maior. Numa casa na praia.');
      }),
      answer('Send it to me.', 'Me manda essa.', () => {
        pc(34, 38);
        me('neutral', 'Send it to me. I want to draw it.', 'Me manda. Quero desenhar.');
        say(theo, 'surprised', "A Mila original of our faces? I'm honored.", 'Um original da Mila com as nossas caras? Que honra.');
        say(theo, 'neutral', 'Sent. Now drink your coffee before it gets cold.', 'Enviei. Agora toma seu café antes que esfrie.');
      }),
    ],
    { pc: 33 },
  );
  // The photo answers rejoin here. Mila's thought that it "could be fun" repeats one of the
  // sign-up answers but is played in both cases, so it must also suit a player who doubted at
  // first.
  pc(35, 36);
  narrate("The café fills up with the morning rush. Theo moves between tables like a dancer who can't dance.", 'O café se enche com o movimento da manhã. Theo passa entre as mesas como um dançarino que não sabe dançar.');
  think('neutral', 'Three weeks of challenges... with him. Maybe it really could be fun.', 'Três semanas de desafios... com ele. Talvez seja divertido mesmo.');
  say(theo, 'playful', "Hey, you're staring at me again.", 'Ei, você está me encarando de novo.');
  choice(
    ...caughtPrompt,
    [
      answer("I'm studying your face for a drawing.", 'Estou estudando seu rosto para um desenho.', () => {
        pc(37, 40);
        caughtResearch();
      }),
      answer("You're distracting, that's all.", 'Você me distrai, só isso.', () => {
        pc(38, 47);
        caughtDistracting();
      }),
      answer('Just thinking about the contest.', 'Só pensando no concurso.', () => {
        // An answer that exists in this telling alone. It passes the same numbers, 38 and 47, as
        // the answer above it, although its lines are its own.
        pc(38, 47);
        me('neutral', 'I was thinking about the contest. What if they actually call us?', 'Eu estava pensando no concurso. E se eles chamarem a gente mesmo?');
        say(theo, 'neutral', 'Then we smile, we do the challenges, we win.', 'Aí a gente sorri, faz os desafios e ganha.');
        me('neutral', 'You make it sound easy.', 'Você faz parecer fácil.');
        say(theo, 'neutral', "It's easy. We just have to be us.", 'É fácil. A gente só precisa ser a gente.');
        say(theo, 'neutral', 'Loud, messy, a little bit ridiculous.', 'Barulhentos, bagunceiros, um pouco ridículos.');
        me('neutral', 'Speak for yourself.', 'Fale por você.');
        say(theo, 'neutral', 'I always do.', 'Eu sempre falo.');
      }),
    ],
    { pc: 36 },
  );
  pc(40, 41);
  backToWork();
  // Opens the chat that chatEnd closes after whatParty. The replies to Mother sit between the two
  // calls, and both of her branches come back before the end, so one chatEnd is enough for all
  // paths.
  chatStart();
  pc(42, 43);
  motherAsks();
  me('neutral', 'News travels fast in this family.', 'As notícias voam nessa família.');
  // the chat choice carries 43; its first branch 43-44, the second 44-47
  chatChoiceAccept();
  pc(45, 46);
  sendPhoto();
  me('neutral', "I'll try. No promises.", 'Vou tentar. Sem promessas.');
  partyTonight();
  whatParty();
  chatEnd();

  // The café at noon
  bg(72, { zoom: 1 });
  // The e-mail is read after the chat, so Mother's mention of a party comes first and puzzles
  // Mila. Swapping the two would take the point out of "What party?".
  pc(47, 51);
  selected();
  photoByTonight();
  needBetter();
  choice(
    ...wherePhotoPrompt,
    [
      answer('Your phone camera will do.', 'A câmera do seu celular serve.', () => {
        // Each of the three ideas is raised and ruled out inside its own branch, so all of them
        // can go on to the studio. The first and third use shared runs; the drawing is written out
        // here because inWords tells it a little shorter.
        pc(-1);
        crackedPhone();
      }),
      answer('I could draw us!', 'Eu poderia desenhar a gente!', () => {
        pc(52, 53);
        me('neutral', 'I could draw us instead. A portrait!', 'Eu poderia desenhar a gente. Um retrato!');
        say(theo, 'annoyed', 'By tonight? You take two weeks to draw a cat.', 'Até hoje à noite? Você leva duas semanas para desenhar um gato.');
        me('annoyed', 'It was a very complicated cat.', 'Era um gato muito complicado.');
        say(theo, 'neutral', 'I love your drawings. But they said photo.', 'Eu amo seus desenhos. Mas eles pediram foto.');
        say(theo, 'neutral', 'Save the portrait for the cottage wall.', 'Guarda o retrato para a parede da casa nova.');
      }),
      answer('Ask Aunt Rosa.', 'Pedir para a Tia Rosa.', () => {
        pc(53, 57);
        askRosa();
      }),
    ],
    { pc: 51 },
  );
  // Theo's "Wait. Look across the street." starts afresh and names none of the rejected ideas, so
  // it follows all three.
  pc(54, 56);
  say(theo, 'surprised', 'Wait. Look across the street.', 'Espera. Olha do outro lado da rua.');
  me('worried', "The photo studio? It's so expensive.", 'O estúdio de fotografia? É tão caro.');
  say(theo, 'neutral', 'They have a festival special today. Look at the sign.', 'Eles têm uma promoção de festival hoje. Olha a placa.');
  say(theo, 'neutral', "'Couple portraits, ready in one hour.'", "'Retratos de casal, prontos em uma hora.'");
  me('worried', 'One hour... and all my savings.', 'Uma hora... e todas as minhas economias.');
  // The two functions are the hooks of studioAnswers: pc(56, 58) for "It does look fancy." and
  // pc(57, 62) for the other two answers. The final 56 is the option of the choice itself.
  choice(...studioPrompt, studioAnswers(() => pc(56, 58), () => pc(57, 62)), { pc: 56 });
  pc(58, 59);
  yourCall();
  // The first function runs for the paid answer. The undefined further down fills the place of the
  // free branch, which has no lines in this telling, so that 59 lands in the third parameter as
  // the pc option.
  studioChoice(() => {
    pc(60, 61);
    myTreat();
    // The pose is asked inside the paid branch, so a player who finds the studio too expensive
    // never sees this question or the portrait.
    choice(
      'How do we pose?',
      'Como a gente posa?',
      [
        answer('Classic and elegant.', 'Clássico e elegante.', () => {
          pc(62);
          poseChin();
        }),
        answer('Silly faces, obviously!', 'Caretas, claro!', () => {
          pc(63);
          poseTongue();
        }),
      ],
      { pc: 61 },
    );
    // Both poses rejoin here and share the shooting. The order matters: photoShoot ends with "show
    // us!", the portrait follows, and weLookWonderful reacts to it.
    pc(62, 65);
    photoShoot();
    puzzlePicture(40, '', '', { pc: 66 });
    pc(66);
    weLookWonderful();
  }, undefined, 59);
  // Paid and free answers meet again. A player who declined arrives here directly from the studio
  // question, which is why the next line has to begin with "Either way".
  pc(66, 67);
  pickUpAtEight();
  say(theo, 'neutral', "Wear something that says 'cheerful'.", "Veste algo que diga 'alegre'.");

  // Mila's room, evening
  bg(73);
  npcLook(theo, 1);
  // Clothes and hair are set before mirror because Mila's first thought there is about her dress
  // and her hair. Clara's "Let me see the outfit" also depends on the change having been made.
  clothes(0);
  hair(0);
  pc(69, 73);
  mirror();
  claraArrives();
  // In order: the hook for the thankful answer, the hook shared by the other two, and the number
  // for the choice itself. The shared talk after it goes on at 75, so its numbers overlap with
  // those of the branches.
  claraChoice(() => pc(74, 75), () => pc(75, 77), 74);
  pc(75, 76);
  offToTheSquare();

  // The opening party on the square
  bg(74);
  pc(77, 79);
  welcomeParty();
  think('neutral', "Lanterns, music, the smell of grilled corn... it's beautiful.", 'Lanternas, música, cheiro de milho assado... é lindo.');
  say(clara, 'neutral', "The other couples are by the stage. Don't let them scare you.", 'Os outros casais estão perto do palco. Não deixem que eles assustem vocês.');
  think('neutral', 'Why would they scare us?', 'Por que eles assustariam a gente?');
  say(clara, 'neutral', 'Those two over there have matching tattoos. And matching lawyers.', 'Aqueles dois ali têm tatuagens combinando. E advogados combinando.');
  choice(
    'Matching lawyers?!',
    'Advogados combinando?!',
    [
      answer("Let's just enjoy the party.", 'Vamos só curtir a festa.'),
      answer('Who are the others?', 'Quem são os outros?', () => {
        // Clara names four couples here: the teacher with her husband, two with the twins, and the
        // former guards. With the tattooed pair that makes five of the nine rivals, so there is
        // room for more without passing ten in all.
        pc(80);
        say(clara, 'happy', 'A dance teacher and her husband, twin brothers with their wives, and a couple who met in prison. As guards!', 'Uma professora de dança e o marido, irmãos gêmeos com as esposas, e um casal que se conheceu na prisão. Como guardas!');
      }),
    ],
    { pc: 79 },
  );
  pc(80, 82);
  say(theo, 'neutral', 'We have something nobody else has.', 'A gente tem algo que ninguém mais tem.');
  say(clara, 'playful', 'A free croissant supply?', 'Um estoque de croissant grátis?');
  say(theo, 'happy', 'Aunt Rosa. And her croissants.', 'A Tia Rosa. E os croissants dela.');
  say(clara, 'neutral', 'Fair point.', 'Justo.');
  say(clara, 'neutral', 'Okay, I have to go work. Mr. Duarte is about to make his speech.', 'Bom, tenho que ir trabalhar. O Sr. Duarte vai fazer o discurso.');
  say(clara, 'neutral', "He's the head of the festival. Smile when he looks at you!", 'Ele é o chefe do festival. Sorriam quando ele olhar para vocês!');
  choice(
    "Who's Mr. Duarte?",
    'Quem é o Sr. Duarte?',
    [
      answer('Is he the judge?', 'Ele é o jurado?', () => {
        // That Mr. Duarte is the only judge, and that he never smiles, is said in this branch
        // alone. A player who picks the other answer does not hear it, so later lines of this
        // telling should not take it as known.
        pc(83);
        say(clara, 'neutral', "He's the only judge. He's been choosing the winners for twenty years.", 'Ele é o único jurado. Escolhe os vencedores há vinte anos.');
        neverSmiled();
      }),
      answer('Should I be worried?', 'Eu deveria me preocupar?', () => {
        pc(84);
        say(clara, 'neutral', 'Only if you hate surprises. He loves them.', 'Só se você odeia surpresas. Ele adora.');
      }),
    ],
    { pc: 83 },
  );
  pc(84, 86);
  // Both answers about Mr. Duarte come back here, after Clara has named him as head of the
  // festival. Mila can therefore recognise him in her thoughts although the narrator gives no
  // name.
  duarteOnStage();
  think('neutral', "So that's Mr. Duarte. He looks like an obelisk.", 'Então esse é o Sr. Duarte. Parece um obelisco.');
  think('neutral', 'A very strict obelisk.', 'Um obelisco muito rigoroso.');
  say(clara, 'neutral', 'Good luck, you two.', 'Boa sorte, vocês dois.');
  think('neutral', "We're going to need it.", 'A gente vai precisar.');
  // Passes pc(86, 87) for squeezing back, pc(87, 90) for the joke, and 86 for the choice. After
  // both, the speech begins.
  handChoice(() => pc(86, 87), () => pc(87, 90), 86);
  pc(88, 92);
  say(duarte, 'neutral', 'Good evening, Marisol.', 'Boa noite, Marisol.');
  say(duarte, 'neutral', 'Ten couples. Three weeks. One cottage by the sea.', 'Dez casais. Três semanas. Uma casa na beira do mar.');
  say(duarte, 'neutral', "I'm not looking for perfect couples. Perfect is boring.", 'Não estou procurando casais perfeitos. Perfeito é chato.');
  say(duarte, 'happy', "I'm looking for couples who stay cheerful when everything goes wrong.", 'Procuro casais que continuam alegres quando tudo dá errado.');
  say(theo, 'neutral', "Everything goes wrong for us all the time. We're perfect for this.", 'Tudo dá errado para a gente o tempo todo. Somos perfeitos para isso.');
  // Mr. Duarte reacts to Theo's comment just before, not to the joke that can be whispered in
  // handChoice, so the reprimand fits after both answers. Theo's line must stay directly above it.
  say(duarte, 'laughing', "You two. In the front. You're whispering.", 'Vocês dois. Na frente. Estão cochichando.');
  me('shy', 'Sorry! He was just... sorry.', 'Desculpa! Ele só estava... desculpa.');
  say(duarte, 'laughing', "Don't apologize. Whisper louder next time. The first challenge starts tomorrow at dawn.", 'Não peçam desculpas. Da próxima vez, cochichem mais alto. O primeiro desafio começa amanhã ao amanhecer.');
  say(clara, 'surprised', "He likes you. I think. It's hard to tell.", 'Ele gostou de vocês. Eu acho. É difícil saber.');
  say(theo, 'worried', 'Dawn? Nobody told me about dawn.', 'Amanhecer? Ninguém me falou de amanhecer.');

  // The pier at night
  bg(75);
  pc(93);
  // Theo has the shared sentence in this telling, so the answer "Neither can I." belongs to Mila.
  // His own question two lines later then becomes the prompt of whyChoice.
  say(theo, 'neutral', ...cantBelieve);
  me('neutral', "Neither can I. Three weeks ago we couldn't agree on a sofa.", 'Nem eu. Três semanas atrás a gente não conseguia concordar sobre um sofá.');
  say(theo, 'neutral', "And now we're fighting for a whole house. Mila... why do you want this?", 'E agora a gente está disputando uma casa inteira. Mila... por que você quer isso?');
  // The true makes Mila's closing remark a private thought. The hooks show that pc is called in
  // two forms: with separate numbers, as for the first answer, and with one list, as for the
  // second.
  whyChoice({ pc: 94 }, true, { a1: () => pc(94, 96), a2: () => pc([95, 97, 98, 100, 101, 102]) });
  pc(97, 99);
  envelope();
};

/** The chat choice of the telling with pictures, with its marks. */
function chatChoiceAccept() {
  // The wording is that of replyChoice; what differs are the pc calls and options. It is a
  // function declaration, which JavaScript hoists, so withPictures can call it although it stands
  // further down.
  choice(
    'How do I reply?',
    'O que eu respondo?',
    [
      answer("It's just for fun!", 'É só por diversão!', () => {
        // First branch, 43 to 44; the nested question inside it then carries 44. The cottage
        // branch runs from 44 to 47, and the chat goes on at 45 after either of them.
        pc(43, 44);
        say(mother, 'neutral', 'Fun? Your cousin did one of those and ended up engaged to the host.', 'Diversão? Sua prima fez um desses e acabou noiva do apresentador.');
        say(mother, 'neutral', 'Is Theo taking it seriously, at least?', 'Pelo menos o Theo está levando a sério?');
        choice('Is he?', 'Ele está?', [answer('More than me, honestly.', 'Mais do que eu, sinceramente.'), answer('He already picked the curtains.', 'Ele já escolheu as cortinas.')], { pc: 44 });
      }),
      answer('We could win a cottage!', 'A gente pode ganhar uma casa!', () => {
        pc(44, 47);
        say(mother, 'neutral', 'A cottage? By the sea?', 'Uma casa? Na praia?');
        say(mother, 'neutral', "I'm coming to visit every weekend. I'm warning you now.", 'Vou visitar todo fim de semana. Já estou avisando.');
        me('neutral', "That's exactly why I didn't tell you.", 'É exatamente por isso que eu não te contei.');
      }),
    ],
    { pc: 43 },
  );
}

// ---------------------------------------------------------------------------
// The telling in words: the flyer and the prize are told by the narrator

const inWords = () => {
  // After this call the telling makes no further pc call until the pier, where both whyChoice
  // branches and the line after them pass lists. The scenes in between carry none, which is why
  // the shared functions accept empty hooks or no number.
  pc(-1);
  // Aunt Rosa's kitchen
  bg(69);
  clothes(4, 3, 6);
  // The narrator sets the place first, since this telling leans on description where the other
  // goes straight into talk. sketchbook then follows unchanged.
  narrate("Marisol wakes up slowly. Above Aunt Rosa's bakery, the whole flat smells of butter and cinnamon.", 'Marisol acorda devagar. Em cima da padaria da Tia Rosa, o apartamento inteiro cheira a manteiga e canela.');
  sketchbook();
  // Takes the place of the first picture: the narrator describes the flyer and reads it out. The
  // slogan says "by the sea" because no picture of the prize comes later in this telling.
  narrate("She waves a bright yellow flyer under Mila's nose.", 'Ela balança um panfleto amarelo bem na frente do nariz da Mila.');
  narrate("'The Cheerful Couple. Three weeks of challenges, one dream cottage by the sea.'", "'O Casal Alegre. Três semanas de desafios, uma casa dos sonhos na beira do mar.'");
  me('neutral', 'A contest for couples? Aunt Rosa, no.', 'Um concurso para casais? Tia Rosa, não.');
  say(rosa, 'playful', 'The town festival gives the cottage away every summer to the happiest couple in Marisol.', 'O festival da cidade dá a casa todo verão para o casal mais feliz de Marisol.');
  narrate('The back door swings open, and a familiar voice fills the kitchen.', 'A porta dos fundos se abre, e uma voz conhecida enche a cozinha.');
  say(theo, 'happy', 'Did someone say cottage?', 'Alguém falou em casa na praia?');
  narrate('Theo grabs a croissant from the tray before anyone can stop him.', 'Theo pega um croissant da bandeja antes que alguém possa impedir.');
  say(theo, 'neutral', "'The Cheerful Couple. Three weeks of challenges, one dream cottage.' Huh.", "'O Casal Alegre. Três semanas de desafios, uma casa dos sonhos.' Hum.");
  // The studio room is mentioned before the sign-up question here, while withPictures keeps it
  // until after. It still comes ahead of the form, where Theo refers to the big windows.
  say(theo, 'neutral', 'Mila, the cottage has a studio room. With big windows.', 'Mila, a casa tem um ateliê. Com janelas grandes.');
  say(theo, 'neutral', 'We live in a room above an oven, Mila. Think about it.', 'A gente mora num quarto em cima de um forno, Mila. Pensa nisso.');
  narrate('Mila looks at the flyer again. Then at Theo. Then at the flyer.', 'Mila olha para o panfleto de novo. Depois para o Theo. Depois para o panfleto.');
  // The two runs are handed over by name, without parentheses, so they are spoken when their
  // answer is reached and not while the arguments are being prepared.
  signUpChoice(pieContest, prettyCheerful);
  say(rosa, 'neutral', 'Applications close tonight. The festival office is on Harbor Street.', 'As inscrições fecham hoje à noite. O escritório do festival fica na Rua do Porto.');
  say(theo, 'neutral', "Then we'll hand in the application together. Right now, before my shift.", 'Então a gente entrega a inscrição juntos. Agora mesmo, antes do meu turno.');
  me('neutral', "Right now? I haven't even had coffee.", 'Agora? Eu nem tomei café ainda.');
  narrate("Aunt Rosa presses a paper cup into Mila's hand.", 'A Tia Rosa coloca um copo de papel na mão da Mila.');
  say(theo, 'neutral', "Problem solved. Let's go!", 'Problema resolvido. Vamos!');
  me('neutral', 'You two are playing dirty.', 'Vocês dois estão jogando sujo.');
  narrate('Theo only laughs.', 'Theo só ri.');
  narrate('Two minutes later, they are running down the hill toward the harbor.', 'Dois minutos depois, os dois estão descendo a ladeira correndo em direção ao porto.');

  // The festival office
  bg(70);
  officeWindow();
  // The same picture as in withPictures, in the same place between officeWindow and winnersPhoto.
  // It is the one picture call of this telling.
  picture(14);
  winnersPhoto();
  choice(...tellHimPrompt, [
    answer("Fine. Let's go in.", 'Tá bom. Vamos entrar.', () => {
      me('neutral', "Fine. But if they make us kiss on stage, I'm out.", 'Tá bom. Mas se mandarem a gente se beijar no palco, eu desisto.');
      say(theo, 'neutral', 'Noted. No stage kisses. Only backstage ones.', 'Anotado. Nada de beijo no palco. Só nos bastidores.');
    }),
    answer("You're impossible. Let's go.", 'Você é impossível. Vamos.', () => {
      me('neutral', "You're impossible, you know that?", 'Você é impossível, sabia?');
      say(theo, 'neutral', "Impossibly charming. Let's go.", 'Impossivelmente charmoso. Vamos.');
    }),
  ]);
  formStart();
  // Theo answers question two himself and so closes what formStart left open. The singing is the
  // same habit that Mila names in the other telling, and the rest of the story may count on it: at
  // the pier she says that he will sing badly.
  say(theo, 'annoyed', "Don't answer that. I know. The singing.", 'Não responde. Eu sei. A cantoria.');
  penMoves();
  questionThree();
  // The counterpart of Mila's spoken tease in withPictures. It has to follow questionThree
  // directly, because "he can't dance" answers Theo's wish for a kitchen to dance in.
  narrate("Mila doesn't mention that he can't dance. Not today.", 'Mila não comenta que ele não sabe dançar. Hoje não.');
  say(theo, 'neutral', 'Anything else we should add?', 'Mais alguma coisa que a gente deveria colocar?');
  // Two answers instead of three, each with a single line from Theo. The texts repeat those of
  // withPictures but are not shared, so corrections have to be made in both places.
  choice(...whatWeWritePrompt, [
    answer('We want a home, not a trophy.', 'A gente quer um lar, não um troféu.', () =>
      say(theo, 'neutral', "'We want a home.' That's beautiful.", "'A gente quer um lar.' Que bonito."),
    ),
    answer('Mention the pancakes.', 'Falar das panquecas.', () => say(theo, 'neutral', 'Bribing the jury. I like it.', 'Subornar o júri. Gostei.')),
  ]);
  formDone();
  // Leads into the café and explains why Mila comes along to Theo's shift, something withPictures
  // leaves to the change of scene.
  say(theo, 'neutral', "Come with me to the café. Coffee's on me.", 'Vem comigo para o café. O café é por minha conta.');
  narrate('They cross the street to the Blue Gull Café, where Theo has worked for three years.', 'Eles atravessam a rua até o Café Gaivota Azul, onde o Theo trabalha há três anos.');

  // The Blue Gull Café, morning
  bg(71, { zoom: 1 });
  npcLook(theo, 0);
  narrate('Theo ties his apron and fixes his hair in the reflection of the espresso machine.', 'Theo amarra o avental e arruma o cabelo no reflexo da máquina de espresso.');
  welcomeToCafe();
  // Both hooks are required by the type and are called unconditionally inside apronChoice, so
  // functions that do nothing are passed. The task codes on the answers are part of the shared
  // choice and apply here too.
  apronChoice({ a1: () => undefined, a2: () => undefined }, { pc: -1 });
  // Theo speaks of the photo, and the question about it follows without a picture. Its mention
  // cannot be dropped, because the noon scene later refers to "the one from this morning".
  say(theo, 'neutral', 'Look, I took a photo of us when we dropped off the form.', 'Olha, tirei uma foto da gente quando deixamos o formulário.');
  choice(...photoPrompt, [
    answer('I look half asleep.', 'Eu estou com cara de sono.', halfAsleep),
    answer('We look happy.', 'A gente parece feliz.', () => {
      me('neutral', 'We actually look happy. Not toothpaste-ad happy. Real happy.', 'A gente parece feliz de verdade. Não feliz de propaganda. Feliz mesmo.');
      say(theo, 'neutral', "That's because we are, genius.", 'É porque a gente é, gênia.');
      me('neutral', "Aunt Rosa's fridge is already covered in photos of us.", 'A geladeira da Tia Rosa já está coberta de fotos nossas.');
      say(theo, 'neutral', "Then we'll need a bigger fridge. In a cottage.", 'Então a gente vai precisar de uma geladeira maior. Numa casa na praia.');
      me('neutral', 'Deal. A cottage with a giant fridge.', 'Fechado. Uma casa com uma geladeira gigante.');
    }),
    answer('Send it to me.', 'Me manda essa.', () => {
      me('neutral', 'Send it to me. I want to draw it.', 'Me manda. Quero desenhar.');
      say(theo, 'surprised', "A Mila original of our faces? I'm honored.", 'Um original da Mila com as nossas caras? Que honra.');
      me('neutral', "Don't get used to it.", 'Não se acostuma.');
    }),
  ]);
  say(theo, 'neutral', "Hey, you're staring at me again.", 'Ei, você está me encarando de novo.');
  me('neutral', "Was I? I wasn't.", 'Eu estava? Não estava, não.');
  choice(...caughtPrompt, [
    answer("I'm studying your face for a drawing.", 'Estou estudando seu rosto para um desenho.', caughtResearch),
    answer("You're distracting, that's all.", 'Você me distrai, só isso.', caughtDistracting),
  ]);
  backToWork();
  chatStart();
  motherAsks();
  // An extra question that withPictures does not have. There "News travels fast in this family."
  // is a plain line of Mila's; here it is one of two answers, each with a retort from Mother.
  // replyChoice follows after both.
  choice('What do I say?', 'O que eu digo?', [
    answer("Maybe. Who's asking?", 'Talvez. Quem quer saber?', () =>
      say(mother, 'neutral', 'Your mother is asking. The one who raised you.', 'Sua mãe quer saber. A que te criou.'),
    ),
    answer('News travels fast in this family.', 'As notícias voam nessa família.', () =>
      say(mother, 'neutral', 'Of course it does. We have a family group, Mila.', 'Claro que voam. A gente tem um grupo da família, Mila.'),
    ),
  ]);
  replyChoice();
  // Both messages from Mother play without a reply from Mila in between, so sendPhoto and
  // partyTonight stand directly one after the other in this telling.
  sendPhoto();
  partyTonight();
  whatParty();
  chatEnd();

  // The café at noon
  bg(72, { zoom: 1 });
  selected();
  photoByTonight();
  // Theo's question goes between the two shared lines and turns "We need something better." into
  // an answer. This is the reason photoByTonight and needBetter are not one function.
  say(theo, 'neutral', "What's wrong with the one from this morning?", 'O que tem de errado com a de hoje de manhã?');
  needBetter();
  choice(...wherePhotoPrompt, [
    answer('Your phone camera will do.', 'A câmera do seu celular serve.', () => {
      // Adds a last word from Mila after the shared run. "Sad sandwiches" picks up Theo's joke
      // inside crackedPhone, so the line depends on that text staying as it is.
      crackedPhone();
      me('neutral', 'Fine. No sad sandwiches.', 'Tá bom. Nada de sanduíche triste.');
    }),
    answer('I could draw us!', 'Eu poderia desenhar a gente!', () => {
      me('neutral', 'I could draw us instead. A portrait!', 'Eu poderia desenhar a gente. Um retrato!');
      say(theo, 'surprised', 'By tonight? You take two weeks to draw a cat.', 'Até hoje à noite? Você leva duas semanas para desenhar um gato.');
      me('neutral', 'It was a very complicated cat.', 'Era um gato muito complicado.');
      say(theo, 'neutral', 'Save the portrait for the cottage wall.', 'Guarda o retrato para a parede da casa nova.');
    }),
    answer('Ask Aunt Rosa.', 'Pedir para a Tia Rosa.', askRosa),
  ]);
  say(theo, 'surprised', 'Wait. Look across the street.', 'Espera. Olha do outro lado da rua.');
  me('neutral', "The photo studio? It's so expensive.", 'O estúdio de fotografia? É tão caro.');
  say(theo, 'neutral', 'They have a festival special today. Look at the sign.', 'Eles têm uma promoção de festival hoje. Olha a placa.');
  me('neutral', "'Couple portraits, ready in one hour.'", "'Retratos de casal, prontos em uma hora.'");
  me('neutral', 'One hour... and all my savings.', 'Uma hora... e todas as minhas economias.');
  // studioAnswers calls its hooks without checking them, so two empty functions are needed.
  // Leaving one out would fail with a type error as soon as its answer was reached.
  choice(...studioPrompt, studioAnswers(() => undefined, () => undefined));
  yourCall();
  // Unlike withPictures, this call gives the free answer a line of its own and leaves out the last
  // parameter, so the pc option is undefined. The codes 3CB and 291 are set inside studioChoice
  // and therefore stay the same in both tellings.
  studioChoice(
    () => {
      myTreat();
      choice('How do we pose?', 'Como a gente posa?', [
        answer('Classic and elegant.', 'Clássico e elegante.', () => {
          poseChin();
          photoShoot();
          weLookWonderful();
        }),
        answer('Silly faces, obviously!', 'Caretas, claro!', poseTongue),
      ]);
    },
    () => say(theo, 'neutral', "Fair enough. We'll make do with what we have.", 'Justo. A gente se vira com o que tem.'),
  );
  // Reached after the paid branch with its poses and after the free answer alike. Mila's
  // confirmation then repeats the hour, which the narrator takes up at the start of the next
  // scene.
  pickUpAtEight();
  me('neutral', "Eight o'clock. I'll be ready.", 'Oito horas. Vou estar pronta.');

  // Mila's room, evening
  bg(73);
  npcLook(theo, 1);
  // The same look changes as in withPictures, again made ahead of the mirror. The narrator's line
  // about eight o'clock comes after them, so Mila already stands there dressed for the evening.
  clothes(0);
  hair(0);
  narrate("At eight o'clock sharp, Mila stands in front of the mirror.", 'Às oito em ponto, Mila está na frente do espelho.');
  mirror();
  claraArrives();
  // "Summer. Me." picks up Clara's "You look like summer.", the last line of claraArrives, so
  // nothing should be placed between the two.
  think('neutral', 'Summer. Me. Okay, maybe tonight will be fine.', 'Verão. Eu. Tá, talvez hoje à noite dê tudo certo.');
  say(clara, 'annoyed', 'Theo, stop staring at her and get the door.', 'Theo, para de olhar para ela e abre a porta.');
  // Empty hooks again, and no third argument. Both functions must be passed, because claraChoice
  // calls one of them at the start of each answer.
  claraChoice(() => undefined, () => undefined);
  offToTheSquare();

  // The opening party on the square
  bg(74);
  welcomeParty();
  handChoice(() => undefined, () => undefined);
  duarteOnStage();
  // Clara explains who he is after he has climbed onto the stage. Here both facts, head of the
  // festival and only judge, are told on every path, whereas withPictures puts the second behind
  // an answer.
  say(clara, 'neutral', "That's Mr. Duarte, the head of the festival. He's the only judge.", 'Aquele é o Sr. Duarte, o chefe do festival. Ele é o único jurado.');
  me('neutral', 'He looks like an obelisk.', 'Ele parece um obelisco.');
  neverSmiled();
  narrate('Mr. Duarte speaks for a long time about cheerfulness, without smiling once.', 'O Sr. Duarte fala por um bom tempo sobre alegria, sem sorrir nenhuma vez.');
  // The speech is summed up by the narrator, so Mila's question has to carry the one fact the
  // story needs from it: the first challenge starts at dawn, in keeping with the envelope to be
  // opened at sunrise.
  me('surprised', 'Did he just say the first challenge starts at dawn?', 'Ele acabou de dizer que o primeiro desafio começa ao amanhecer?');
  say(clara, 'annoyed', 'He did. Tomorrow. Sorry.', 'Disse. Amanhã. Desculpa.');
  me('laughing', 'Theo is going to faint.', 'O Theo vai desmaiar.');
  say(clara, 'neutral', 'He likes you, by the way. Mr. Duarte. He looked at you twice.', 'Ele gostou de vocês, aliás. O Sr. Duarte. Olhou para vocês duas vezes.');
  me('neutral', 'Is that good?', 'Isso é bom?');
  say(clara, 'neutral', "For him? That's practically a hug.", 'Para ele? Isso é praticamente um abraço.');

  // The pier at night
  bg(75);
  // The shared sentence belongs to Mila here, so Theo replies "Me neither" and asks his question
  // in the same breath. whyChoice follows directly, as in the other telling.
  me('neutral', ...cantBelieve);
  say(theo, 'neutral', 'Me neither. Mila... why do you want this?', 'Nem eu. Mila... por que você quer isso?');
  // The false makes Mila say her closing remark to Theo instead of thinking it. Each hook passes a
  // list of six rising numbers, 8 to 55 or 9 to 61, and both stay below the 64 that starts the
  // common list after the choice.
  whyChoice({ pc: -1 }, false, { a1: () => pc([8, 17, 27, 36, 45, 55]), a2: () => pc([9, 19, 30, 40, 50, 61]) });
  // Runs after both answers and continues upwards from their lists, from 64 to 102. It comes
  // before envelope, so the numbers are passed while the last dialogue is still ahead.
  pc([64, 74, 83, 92, 102]);
  envelope();
};

/**
 * The header serves both tellings. Spreading mila adds doll, head and hair to the chapter's own
 * clothes and avatar; likewise, Mother gets the doll and head, and Theo the hair and clothes, that
 * their cast entries lack. The six task codes must match those on the answers: CCE and C88 in
 * apronChoice, 3CB and 291 in studioChoice, F84 and CDA in whyChoice.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 69,
    sound: 6,
    player: { ...mila, clothes: 62, avatar: 11 },
    playerName,
    playerHair: [[48, 0]],
    playerClothes: [
      [63, 0],
      [113, 0],
      [62, 0],
      [102, 20],
      [101, 20],
      [71, 0],
      [58, 0],
    ],
    characterHair: [49],
    chars: [
      rosa.as(),
      theo.as({
        hair: 50,
        clothes: 65,
        presets: [
          { hair: 53, clothes: 69 },
          { hair: 50, clothes: 65 },
        ],
      }),
      mother.as({ doll: 10, head: 18 }),
      clara.as(),
      duarte.as(),
    ],
    tasks: [
      task('CCE', 'Give Theo a compliment while he works at the café', 'Faça um elogio ao Theo enquanto ele trabalha no café'),
      task('C88', 'Keep things simple with Theo at the café', 'Mantenha as coisas simples com o Theo no café'),
      task('3CB', 'Treat yourselves to a photo session at the studio', 'Dê de presente a vocês dois uma sessão de fotos no estúdio'),
      task('291', "Take a photo worthy of the festival's window", 'Tire uma foto digna da vitrine do festival'),
      task('F84', 'Promise Theo that you will win the cottage together', 'Prometa ao Theo que vocês vão ganhar a casa juntos'),
      task('CDA', 'Tell Theo that he is your home, cottage or not', 'Diga ao Theo que ele é o seu lar, com casa ou sem casa'),
    ],
    backgroundEffect: 1,
  },
  () => {
    // Both tellings are handed over as functions, not called here, so the choice between them is
    // left to the flag. They use backgrounds 69 to 75 in the same order and the same task codes,
    // which is what lets one header cover both; a scene or task changed in one should be checked
    // against the other.
    remoteFlag('test200623', 1, withPictures, inWords);
  },
);
