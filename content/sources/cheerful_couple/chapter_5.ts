// Chapter 5: the cottage. Mila and Theo visit the prize, meet its caretaker Nico, and a
// woman who is moving out alone on the last day of her winning year.
import {
  answer,
  bg,
  chapter,
  choice,
  clothes,
  goto,
  label,
  me,
  narrate,
  pc,
  restoreLook,
  saveLook,
  say,
  task,
  think,
} from '../../tools';
import { book, mila, nico, playerName, stranger, theo } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * The first argument is fixed setup and the second is the script, where the order of the helper
 * calls is the order of the story. The helpers receive no chapter object and their results are not
 * kept, so moving a call moves its moment in the scene. Clothes and avatar come after the mila
 * spread on purpose: placed before it, her cast values could replace them. Theo, Nico and the
 * stranger are the three who speak through say(), and all three are listed in chars; Mila speaks
 * through me() and think(). Text is passed in pairs, English first and Portuguese second.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 0,
    sound: 4,
    player: { ...mila, clothes: 105, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [
      [105, 15],
      [99, 0],
      [136, 0],
    ],
    characterHair: [49, 174],
    chars: [theo.as({ hair: 53, clothes: 69 }), nico.as(), stranger.as()],
    tasks: [
      task('E6A', 'Jump into the cold sea with Theo', 'Pule no mar gelado com o Theo'),
      task('A6A', 'Stay dry and enjoy the view from the sand', 'Fique sequinha e curta a vista da areia'),
      task('B70', 'Bring a gift to the woman in the cottage', 'Leve um presente para a mulher da casa'),
      task('7F4', 'Make a good first impression at the cottage', 'Cause uma boa primeira impressão na casa'),
      task('47D', 'Give the stranger one more evening in the cottage', 'Dê à estranha mais uma noite na casa'),
      task('1AC', "Make the stranger's last day a little lighter", 'Deixe o último dia da estranha um pouco mais leve'),
    ],
  },
  () => {
    // The square, morning
    bg(178);
    // Runs before the first spoken line, so Mila is already wearing her stored look when Theo
    // talks to her. The chapter reads key '101' and writes key '102', so the look it started from
    // is not overwritten here.
    restoreLook('101');
    pc(1, 2);
    say(theo, 'happy', "Challenge three! Clara says we're visiting the cottage today. The real one!", 'Desafio três! A Clara disse que hoje a gente vai visitar a casa. A de verdade!');
    me('surprised', 'The cottage. Our cottage. I mean, the cottage.', 'A casa. Nossa casa. Quer dizer, a casa.');
    think('neutral', 'I should wear something nicer for this.', 'Eu deveria vestir algo mais bonito para isso.');
    // The arguments 0, 1 and 2 line up with the three playerClothes rows counted from zero, the
    // first being outfit 105, which Mila also starts in. Adding, removing or reordering rows means
    // checking this call as well.
    clothes(0, 1, 2);
    // Has to stay below clothes(): saved any earlier, '102' would hold the outfit from before the
    // change.
    saveLook('102');

    // The kitchen of the Blue Gull
    bg(72, { zoom: 1 });
    // The numbers given to pc() run on through the script, and single lines can carry their own in
    // an options object. Here the range is 4 to 5, the choice below repeats 5, the first answer's
    // reply has 6, and the next shared stretch opens at 7. Inserting a numbered beat therefore
    // affects the numbers after it.
    pc(4, 5);
    box('Before the bus leaves, Theo insists on coffee at the Blue Gull.', 'Antes de o ônibus sair, o Theo insiste num café no Gaivota Azul.');
    narrate('He always insists on coffee at the Blue Gull.', 'Ele sempre insiste num café no Gaivota Azul.');
    say(theo, 'loving', 'Look at you. You look like you already live by the sea.', 'Olha só para você. Parece que já mora na beira do mar.');
    // An answer takes its two texts, then an optional options object, then an optional callback
    // with the lines that belong to that answer alone. When the callback ends, the script carries
    // on after the choice, so both answers here meet again at pc(7, 9).
    choice(
      '',
      '',
      [
        answer("Stop, you're making me blush.", 'Para, você vai me fazer corar.', () => say(theo, 'playful', 'Never. Blushing suits you.', 'Nunca. Ficar vermelha combina com você.', { pc: 6 })),
        answer("Do you think we'll like it?", 'Você acha que a gente vai gostar?', () => {
          pc(6);
          say(theo, 'neutral', "I think we'll love it. And then we'll have to win it.", 'Acho que a gente vai amar. E aí vai ter que ganhar.');
          think('sad', "That's what I'm afraid of.", 'É disso que eu tenho medo.');
        }),
      ],
      { pc: 5 },
    );
    pc(7, 9);
    say(theo, 'neutral', "Clara sent the address. It's at the end of Gull Point, past the obelisk.", 'A Clara mandou o endereço. Fica no fim da Ponta da Gaivota, depois do obelisco.');
    me('surprised', "Past the obelisk? That's the end of the world.", 'Depois do obelisco? Isso é o fim do mundo.');
    say(theo, 'neutral', 'Twenty minutes from the bakery. I told you.', 'A vinte minutos da padaria. Eu te falei.');
    me('playful', 'You tell everyone that.', 'Você fala isso para todo mundo.');
    say(theo, 'laughing', "Because it's true and it's romantic.", 'Porque é verdade e é romântico.');
    // The three answers reach the coast road differently. The first gives one reply and leaves,
    // the second plays the talk about last year's winners, and the third makes a coffee joke and
    // then jumps into the tail of the second. None of them completes or fails a task.
    choice(
      '',
      '',
      [
        answer("Let's go before the bus leaves.", 'Vamos antes que o ônibus saia.', () => say(theo, 'surprised', 'Bus? Oh no, the bus!', 'Ônibus? Ai, não, o ônibus!', { pc: 11 })),
        answer('Tell me about the cottage.', 'Me fala da casa.', () => {
          pc(10, 13);
          me('neutral', 'What do you know about it? Who lived there?', 'O que você sabe dela? Quem morou lá?');
          say(theo, 'neutral', "Last year's winners. The tired couple from the photo.", 'Os vencedores do ano passado. O casal cansado da foto.');
          box("Mila remembers the photo in the festival window: two smiles that didn't reach the eyes.", 'Mila se lembra da foto na vitrine do festival: dois sorrisos que não chegavam aos olhos.');
          me('sad', 'Do you think they were happy there?', 'Você acha que eles foram felizes lá?');
          me('sad', 'A year is a long time.', 'Um ano é muito tempo.');
          // The label sits below the talk about the photo, so a jump from the coffee answer lands
          // on Theo's closing line without playing that talk. Placed higher, it would pull the
          // coffee answer through a conversation the player did not pick.
          label('bus');
          say(theo, 'neutral', "Come on. We'll find out. The bus won't wait.", 'Vamos. A gente vai descobrir. O ônibus não espera.');
        }),
        answer('Finish your coffee first.', 'Termina o café primeiro.', () => {
          say(theo, 'laughing', 'Coffee first, cottage second. My kind of woman.', 'Café primeiro, casa depois. Mulher do jeito que eu gosto.', { pc: 12 });
          // Jumps into the neighbouring answer's callback. From there one line plays, "Come on.
          // We'll find out.", and the script leaves the choice as if the second answer had been
          // taken. Renaming the label means changing this string too.
          goto('bus');
        }),
      ],
      { pc: 10 },
    );
    // All three answers are back together here. Their own lines used numbers between 10 and 13, so
    // the shared bus ride has to set its range again instead of depending on which answer ran.
    pc(13, 17);
    narrate('The bus rattles along the coast road, past the obelisk and the rocks.', 'O ônibus sacoleja pela estrada da costa, passando pelo obelisco e pelas pedras.');
    say(theo, 'surprised', 'There it is! Look!', 'Ali está! Olha!');
    me('annoyed', 'Where?', 'Onde?');
    say(theo, 'neutral', 'The white one with the blue door. On the hill.', 'A branca com a porta azul. No morro.');
    me('annoyed', "It's... smaller than on the flyer.", 'Ela é... menor do que no panfleto.');
    say(theo, 'playful', "Everything is smaller than on the flyer. That's how flyers work.", 'Tudo é menor do que no panfleto. É assim que panfleto funciona.');
    me('laughing', "It's perfect.", 'Ela é perfeita.');

    // The cottage
    bg(222);
    pc(18, 19);
    box('Up close, the cottage has peeling paint, a crooked gate and a porch swing that creaks in the wind.', 'De perto, a casa tem a pintura descascada, um portão torto e um balanço na varanda que range com o vento.');
    narrate('It is the most beautiful house Mila has ever seen.', 'É a casa mais bonita que a Mila já viu.');
    say(theo, 'surprised', 'The porch. Mila, the porch.', 'A varanda. Mila, a varanda.');
    // The first answer has no callback, so picking it adds no line and goes straight on to the
    // caretaker talk. The second adds Theo's one joke before joining it.
    choice(
      '',
      '',
      [
        answer('I know. I see it.', 'Eu sei. Estou vendo.'),
        answer('Sit on the swing with me.', 'Senta no balanço comigo.', () =>
          say(theo, 'laughing', 'If it breaks, we blame the festival.', 'Se quebrar, a culpa é do festival.', { pc: 20 }),
        ),
      ],
      { pc: 19 },
    );
    pc(20, 22);
    say(theo, 'neutral', 'Clara said the caretaker would meet us here.', 'A Clara disse que o caseiro ia encontrar a gente aqui.');
    // Plants the person inside the cottage before anyone sees her. The moving curtain, the flowers
    // for "whoever is in the cottage" and the woman on the swing all lean on this line, so keep it
    // ahead of them and outside any answer.
    say(theo, 'neutral', 'And that someone is still packing inside. We should be quiet.', 'E que tem alguém ainda encaixotando as coisas lá dentro. É melhor a gente fazer silêncio.');
    me('neutral', 'Packing? The winners from last year?', 'Encaixotando? Os vencedores do ano passado?');
    say(theo, 'neutral', "She didn't say. She looked sad when she told me.", 'Ela não disse. Parecia triste quando me contou.');

    // The beach below the cottage
    bg(44);
    pc(23, 25);
    box('A narrow path leads from the garden down to a little beach.', 'Uma trilha estreita desce do jardim até uma prainha.');
    box('The sand is white, the water is cold, and there is nobody else in sight.', 'A areia é branca, a água é gelada, e não tem mais ninguém à vista.');
    // Theo gets wet here, before the choice, so it holds whatever the player picks next. Later
    // lines depend on that: he shivers in the scarf, dries off with paper towels on the lunch
    // route, and calls the couple "slightly wet" when Nico arrives.
    box('Theo takes off his shoes and runs straight into the waves, shirt and all.', 'O Theo tira os sapatos e corre direto para as ondas, de camisa e tudo.');
    say(theo, 'laughing', "It's freezing! It's wonderful! It's freezing!", 'Está gelada! Está maravilhosa! Está gelada!');
    // Two tasks hang on this choice, and one pass through it can complete only one of them.
    // Running in completes 'E6A'; laughing or taking a photo both complete 'A6A'. The ids must
    // match the strings in the task list exactly.
    choice(
      '',
      '',
      [
        answer('Run in after him.', 'Correr atrás dele.', { completes: 'E6A' }, () => say(theo, 'happy', 'Yes! Cold together!', 'Isso! Vamos congelar juntos!', { pc: 26 })),
        answer('Laugh from the shore.', 'Rir da areia.', { completes: 'A6A' }, () => say(theo, 'playful', 'Traitor! Beautiful traitor!', 'Traidora! Traidora linda!', { pc: 27 })),
        answer('Take a photo of him.', 'Tirar uma foto dele.', { completes: 'A6A' }, () =>
          say(theo, 'surprised', "Don't post that! I look like a wet dog!", 'Não posta isso! Estou parecendo um cachorro molhado!', { pc: 27 }),
        ),
      ],
      { pc: 25 },
    );
    // The range starts at 26, the number also carried by the reply for running in, while the two
    // replies from the shore carry 27. All three answers continue from this same call, so the
    // beach talk is identical for each.
    pc(26, 32);
    box("Later, they sit on the sand, Theo wrapped in Mila's scarf, shivering and happy.", 'Mais tarde, os dois sentam na areia, o Theo enrolado no lenço da Mila, tremendo e feliz.');
    say(theo, 'loving', 'I could live here. I really could.', 'Eu moraria aqui. Moraria mesmo.');
    me('laughing', "You'd swim every morning?", 'Você nadaria toda manhã?');
    say(theo, 'neutral', "Every morning. Then I'd drive to the bakery and make croissants with Aunt Rosa.", 'Toda manhã. Depois eu ia de carro até a padaria fazer croissants com a Tia Rosa.');
    say(theo, 'neutral', 'Then coffee at the Blue Gull. Then home, to this.', 'Depois café no Gaivota Azul. Depois para casa, para isto aqui.');
    think('loving', "He's already living here in his head.", 'Ele já está morando aqui na cabeça dele.');
    box("The wind carries the smell of salt and someone's cooking from the cottage above.", 'O vento traz o cheiro de sal e de comida vindo da casa lá em cima.');
    me('laughing', 'And me?', 'E eu?');
    say(theo, 'neutral', "You'd draw in the studio room. With the big windows.", 'Você desenharia no ateliê. Com as janelas grandes.');
    say(theo, 'neutral', 'And the cat.', 'E o gato.');
    say(theo, 'playful', "We'll get a cat. Mr. Whiskers the Second.", 'A gente vai ter um gato. Seu Bigode Segundo.');
    // A choice of flavour only: neither answer has task or payment options. The kiss sets its own
    // number, 33, while the drawing answer sets none, and pc(34) below brings both back to the
    // same count.
    choice(
      '',
      '',
      [
        answer('Kiss him.', 'Beijar o Theo.', () => {
          pc(33);
          box('She kisses him. He tastes like salt.', 'Ela beija o Theo. Ele tem gosto de sal.');
          box('A seagull screams, offended.', 'Uma gaivota grita, ofendida.');
        }),
        answer('Draw the beach.', 'Desenhar a praia.', () =>
          narrate('Mila opens her sketchbook and draws the beach with Theo in it, small and shivering.', 'Mila abre o caderno e desenha a praia com o Theo nela, pequeno e tremendo.'),
        ),
      ],
      { pc: 32 },
    );
    pc(34);
    think('neutral', 'Up on the hill, a curtain moves in the cottage window.', 'Lá em cima, uma cortina se mexe na janela da casa.');
    think('worried', 'Someone is watching us.', 'Tem alguém observando a gente.');
    // The larger fork of the first half. The flower answer is marked paid, completes 'B70' and
    // holds the whole visit indoors, including the studio and the drawing. The lunch answer fails
    // '7F4' and plays a short kitchen scene instead. Lines after this choice are shared, so they
    // should not take the indoor scene as already seen.
    choice(
      '',
      '',
      [
        answer('Buy flowers for whoever is in the cottage.', 'Comprar flores para quem está na casa.', { paid: true, completes: 'B70' }, () => {
          // The running numbers pass through this answer: 35 to 40, 41 to 48, 49 for a reply, then
          // 50 to 51. The shared porch scene picks up at 52, so a numbered beat added in here also
          // pushes against that later range.
          pc(35, 40);
          box('At the top of the path, an old woman sells flowers from a bucket by the road.', 'No alto da trilha, uma senhora vende flores num balde na beira da estrada.');
          say(theo, 'surprised', 'Flowers? For a stranger?', 'Flores? Para uma desconhecida?');
          me('neutral', "For someone who's packing up a whole year of her life.", 'Para alguém que está encaixotando um ano inteiro da vida.');
          box("Mila picks sunflowers. They look like they've never heard of sadness.", 'Mila escolhe girassóis. Eles parecem nunca ter ouvido falar de tristeza.');
          say(theo, 'loving', "You're a good person, you know that?", 'Você é uma pessoa boa, sabia?');
          think('playful', "I'm a nosy person. But a nosy person with flowers.", 'Eu sou uma pessoa curiosa. Mas uma curiosa com flores.');
          box('They walk up to the cottage, Theo dripping a little on the path.', 'Eles sobem até a casa, o Theo pingando um pouco pelo caminho.');
          narrate('The blue door opens before they can knock.', 'A porta azul se abre antes que eles possam bater.');
          say(theo, 'shy', 'Oh. Hello. We... brought sunflowers?', 'Ah. Oi. A gente... trouxe girassóis?');
          // Switches from the beach to the inside of the cottage, and the background stays at 105
          // for the rest of this answer. This 105 is a background number; the 105 in the player
          // setup is an outfit, so changing one should leave the other alone.
          bg(105);
          pc(41, 48);
          // The woman is only narrated here and says nothing. That keeps her first spoken line for
          // the porch scene, where players who skipped the flowers also hear it as her first.
          box('Inside, the cottage is full of boxes. A woman with long dark hair takes the sunflowers without a word.', 'Lá dentro, a casa está cheia de caixas. Uma mulher de cabelo escuro e comprido pega os girassóis sem dizer nada.');
          box('She puts them in a jar by the window, nods once, and goes back out to the garden.', 'Ela coloca as flores num pote perto da janela, acena uma vez com a cabeça e volta para o jardim.');
          say(theo, 'surprised', 'Was that a yes? I think that was a yes.', 'Isso foi um sim? Acho que foi um sim.');
          me('sad', "She looked like she'd been crying.", 'Parecia que ela tinha chorado.');
          box('The studio room is at the back, with the big windows Theo promised.', 'O ateliê fica nos fundos, com as janelas grandes que o Theo prometeu.');
          me('neutral', 'Theo. Look at this light.', 'Theo. Olha essa luz.');
          say(theo, 'neutral', 'I told you. Big windows.', 'Eu te falei. Janelas grandes.');
          me('neutral', 'I could draw here every day.', 'Eu poderia desenhar aqui todo dia.');
          box('On the windowsill, someone has left a single drawing: two stick figures holding hands in front of a house.', 'No parapeito, alguém deixou um único desenho: dois bonequinhos de palito de mãos dadas na frente de uma casa.');
          me('sad', 'Someone drew here before me.', 'Alguém desenhou aqui antes de mim.');
          say(theo, 'neutral', "It's sweet. A little sad, but sweet.", 'É fofo. Um pouco triste, mas fofo.');
          narrate("Under the drawing, in small letters: 'One year.'", "Embaixo do desenho, em letras pequenas: 'Um ano.'");
          me('sad', "One year. That's all it says.", 'Um ano. É só o que está escrito.');
          say(theo, 'worried', 'Mila. Are you okay?', 'Mila. Você está bem?');
          // A choice nested inside the flower answer, so only players on that route meet it. Both
          // answers use 49 for their reply and then return to the line at pc(50, 51), still inside
          // the outer answer.
          choice(
            '',
            '',
            [
              answer("I'm fine.", 'Estou bem.', () => say(theo, 'neutral', "You're not. But okay.", 'Não está. Mas tudo bem.', { pc: 49 })),
              answer("I don't know.", 'Não sei.', () => {
                pc(49);
                say(theo, 'worried', "That's okay too.", 'Tudo bem também.');
                say(theo, 'neutral', 'Come here.', 'Vem cá.');
              }),
            ],
            { pc: 48 },
          );
          pc(50, 51);
          me('sad', "What if winning isn't the happy ending?", 'E se ganhar não for o final feliz?');
          say(theo, 'neutral', "Then we make our own ending. We're good at that.", 'Então a gente faz o nosso próprio final. A gente é bom nisso.');
          me('laughing', "We are, aren't we?", 'A gente é, não é?');
          // Ends the flower route with the couple on their way to the caretaker. The lunch route
          // ends with them waiting for him on the porch, so on either route Nico's arrival later
          // needs no extra setup.
          me('neutral', "Okay. Let's go meet the caretaker.", 'Tá. Vamos conhecer o caseiro.');
        }),
        answer('Go back inside for lunch.', 'Voltar para dentro para almoçar.', { fails: '7F4' }, () => {
          // This answer uses -1 instead of a place in the running count, and none of its lines
          // carries a number of its own. The shared pc(52, 53) after the choice sets the count
          // again, so nothing in here shifts later numbers.
          pc(-1);
          say(theo, 'neutral', "Good idea. I'm starving and wet.", 'Boa ideia. Estou morrendo de fome e encharcado.');
          narrate('They climb back up and slip into the little kitchen through the side door.', 'Eles sobem de volta e entram na cozinha pequena pela porta lateral.');
          // The same background and zoom as the Blue Gull scene, now standing for the cottage's
          // own kitchen. Changing 72 to suit one place has to be weighed against the other, and
          // against the tea and honey moments below.
          bg(72, { zoom: 1 });
          narrate('Nobody is there. Theo dries off with a stack of paper towels.', 'Não tem ninguém. O Theo se seca com uma pilha de papel-toalha.');
          say(theo, 'neutral', 'The caretaker is coming at three. We can wait on the porch.', 'O caseiro vem às três. A gente pode esperar na varanda.');
        }),
      ],
      { pc: 35 },
    );

    // The porch in the afternoon
    bg(222);
    // Both routes from the beach meet here, one arriving with background 105 and the other with
    // 72. That is why the porch background is set just above, outside the answers, before the
    // shared lines start.
    pc(52, 53);
    box('In the afternoon, the woman is sitting on the porch swing, looking at the sea.', 'À tarde, a mulher está sentada no balanço da varanda, olhando o mar.');
    // Her opening words refer to Market Day and not to the sunflowers, so they fit whether or not
    // Mila brought any.
    say(stranger, 'sad', "You're the couple from the bakery. I saw your portraits on Market Day.", 'Vocês são o casal da padaria. Eu vi os retratos de vocês no Dia de Feira.');
    // The kitchen is set before the choice, so all three answers begin indoors. Each route must
    // therefore switch back to the porch before the shared scene after the choice, and the bg(222)
    // calls under the two labels do that.
    bg(72, { zoom: 1 });
    choice(
      '',
      '',
      [
        answer('Make her a cup of tea.', 'Fazer um chá para ela.', () => {
          pc(55, 56);
          say(theo, 'laughing', 'Tea. Good. Tea fixes everything.', 'Chá. Boa. Chá resolve tudo.');
          narrate('Theo searches the kitchen and finds one cup, one mug and a jar of honey with a ribbon on it.', 'O Theo procura na cozinha e encontra uma xícara, uma caneca e um pote de mel com uma fita.');
          say(theo, 'neutral', "Only two cups left. She's packed everything else.", 'Só sobraram duas xícaras. Ela encaixotou todo o resto.');
          say(theo, 'neutral', "Give her the cup. I'll use the jar.", 'Dá a xícara para ela. Eu uso o pote.');
          // The inner choice decides who carries the tea, and its answers also hold the two labels
          // that the other outer answers jump to. Removing or merging these answers would leave
          // those jumps without a target.
          choice(
            '',
            '',
            [
              answer('Bring it to her together.', 'Levar juntos para ela.', () => {
                pc(57, 58);
                me('laughing', "Let's bring it together.", 'Vamos levar juntos.');
                say(theo, 'happy', 'Together. Like a couple of cheerful waiters.', 'Juntos. Como dois garçons alegres.');
                say(theo, 'neutral', "Don't spill.", 'Não derruba.');
                // Placed after the lines about carrying the tea together, because the "Ask Theo"
                // answer jumps here, and there Theo put the kettle on himself. The background call
                // has to stay below the label, or someone arriving by jump would still be in the
                // kitchen when the porch scene begins.
                label('porchWithTea');
                bg(222);
              }),
              answer('Let Theo bring it.', 'Deixar o Theo levar.', () => {
                // Entered in two ways: by letting Theo bring the tea, or by the jump from "Give
                // her some space". The only step left is the return to the porch, after which both
                // choices are finished and the script goes on at pc(59).
                label('porchAlone');
                bg(222);
              }),
            ],
            { pc: 57 },
          );
        }),
        answer('Give her some space.', 'Dar espaço para ela.', () => {
          pc(-1);
          say(theo, 'neutral', "Okay. Then I'll make tea while we wait for the caretaker.", 'Tá. Então eu faço um chá enquanto a gente espera o caseiro.');
          // Skips the search for cups and the inner choice. For this route the order is pc(-1),
          // Theo's offer to make tea, the jump, bg(222), and then the shared scene at pc(59).
          goto('porchAlone');
        }),
        answer('Ask Theo what he thinks.', 'Perguntar o que o Theo acha.', () => {
          pc(-1);
          say(theo, 'sad', "I think she's saying goodbye to something.", 'Acho que ela está se despedindo de alguma coisa.');
          narrate("Theo puts the kettle on anyway. Through the window, the woman hasn't moved.", 'O Theo põe a chaleira no fogo mesmo assim. Pela janela, dá para ver que a mulher não se mexeu.');
          // Lands beside the end of "Bring it to her together" without playing that answer's talk.
          // The kettle line above matters: it explains the tea the woman is holding a moment
          // later.
          goto('porchWithTea');
        }),
      ],
      { pc: 54 },
    );
    // The four ways through the tea choices join here. Each has mentioned tea being made before
    // this point, which is what lets the next line put a cup in the woman's hands. A new answer
    // would have to keep that true.
    pc(59);
    box('On the porch, the woman takes a cup of tea in both hands and finally looks at them.', 'Na varanda, a mulher segura uma xícara de chá com as duas mãos e finalmente olha para eles.');
    // A one-line cut to the kitchen for the forgotten honey. The bg(222) right after it is needed,
    // because the porch scene then runs through Nico's arrival and two more choices without
    // setting a background again.
    bg(72, { zoom: 1 });
    me('playful', 'Hold on, I forgot the honey!', 'Espera, esqueci o mel!', { pc: 60 });
    bg(222);
    pc(62, 68);
    box('When Mila comes back, the woman is almost smiling.', 'Quando a Mila volta, a mulher está quase sorrindo.');
    say(stranger, 'happy', 'Honey. He always forgot the honey too.', 'Mel. Ele também sempre esquecia o mel.');
    think('sad', "He. Her husband? Last year's winner?", 'Ele. O marido? O vencedor do ano passado?');
    say(stranger, 'sad', 'We won this house a year ago. Today is our last day.', 'A gente ganhou esta casa há um ano. Hoje é o nosso último dia.');
    think('sad', "Our. But she's alone.", 'Nosso. Mas ela está sozinha.');
    box('A car pulls up at the gate. A tall man with a toolbox gets out.', 'Um carro para no portão. Um homem alto com uma caixa de ferramentas desce.');
    say(nico, 'happy', "Afternoon! I'm Nico, the caretaker. You must be the Cheerful Couple.", 'Boa tarde! Eu sou o Nico, o caseiro. Vocês devem ser o Casal Alegre.');
    say(theo, 'laughing', "That's us. Cheerful and slightly wet.", 'Somos nós. Alegres e um pouco molhados.');
    // The hour given here is repeated further down: the answer "Let the truck come at six" and the
    // arrival in that branch both use it, while the paid branch moves the truck to ten the next
    // day. Change these lines together, in both languages.
    say(nico, 'neutral', "Ma'am, the truck comes for your boxes at six.", 'Senhora, o caminhão vem buscar as caixas às seis.');
    say(stranger, 'sad', 'I know, Nico. I know.', 'Eu sei, Nico. Eu sei.');
    narrate('The woman stands up and goes inside without another word.', 'A mulher se levanta e entra sem dizer mais nada.');
    me('neutral', 'Nico, who is she?', 'Nico, quem é ela?');
    box('Nico rubs the back of his neck, uncomfortable.', 'O Nico coça a nuca, sem graça.');
    think('worried', "Whatever he says next, I don't think I want to hear it.", 'O que ele disser agora, acho que eu não quero ouvir.');
    // None of the three answers has a callback, so each leads straight to the same lines. The
    // reply after it, Nico shaking his head, is worded to follow a question, a polite refusal or
    // silence equally well.
    choice(
      '',
      '',
      [answer('Ask Nico to tell us.', 'Pedir para o Nico contar.'), answer("Say it's not our business.", 'Dizer que não é da nossa conta.'), answer('Wait in silence.', 'Esperar em silêncio.')],
      { pc: 69 },
    );
    pc(70, 71);
    box('Nico only shakes his head and carries a box to his car.', 'O Nico só balança a cabeça e leva uma caixa para o carro.');
    say(theo, 'sad', 'I think I know. The tired couple from the photo. They came here together.', 'Acho que eu sei. O casal cansado da foto. Eles vieram para cá juntos.');
    say(theo, 'neutral', "And she's leaving alone.", 'E ela está indo embora sozinha.');
    narrate('The wind pushes the porch swing, empty now, back and forth.', 'O vento empurra o balanço da varanda, agora vazio, para a frente e para trás.');
    // The closing fork. Paying completes '47D' and leads to the long ending with the note; letting
    // the truck come fails '1AC' and leads to the farewell at the truck. The two endings share no
    // lines and meet again only for the drive home.
    choice(
      '',
      '',
      [
        answer('Pay the truck to come tomorrow instead.', 'Pagar o caminhão para vir amanhã.', { paid: true, completes: '47D' }, () => {
          // The main count runs through this paid answer without a gap, from 72 to 90, partly as
          // ranges and partly as numbers on single lines. The drive home then opens at 91, so a
          // beat added here needs the later numbers checked too.
          pc(72, 77);
          me('neutral', "Nico, can the truck come tomorrow instead? I'll pay the difference.", 'Nico, o caminhão pode vir amanhã? Eu pago a diferença.');
          say(theo, 'neutral', "We'll pay. Together.", 'A gente paga. Juntos.');
          box('Nico looks at them for a long moment, then pulls out his phone.', 'O Nico olha para os dois por um bom tempo e depois pega o celular.');
          say(theo, 'neutral', "One more night by the sea. It's not much.", 'Mais uma noite na beira do mar. Não é muito.');
          me('neutral', "It's something.", 'Já é alguma coisa.');
          box('Nico hangs up and gives them a thumbs-up.', 'O Nico desliga e faz um sinal de positivo.');
          say(theo, 'neutral', 'Done. The truck comes at ten tomorrow.', 'Pronto. O caminhão vem amanhã às dez.');
          me('neutral', 'Should we tell her?', 'A gente conta para ela?');
          say(theo, 'neutral', "Let's leave a note. On the sunflowers.", 'Vamos deixar um bilhete. Nos girassóis.');
          box("Mila writes three words on a napkin and tucks it into the jar: 'One more night.'", "Mila escreve três palavras num guardanapo e prende no pote: 'Mais uma noite.'");
          // Cuts indoors for the single moment when the woman reads the note, then back to the
          // porch. Mila's worry in the next lines works because the player has seen the reaction
          // and she has not.
          bg(105);
          say(stranger, 'surprised', "'One more night.'... Oh.", "'Mais uma noite.'... Ah.", { pc: 78 });
          bg(222);
          pc(79, 80);
          think('worried', "I hope she's not angry.", 'Espero que ela não fique brava.');
          say(theo, 'neutral', "She's not. Look, the light in the window.", 'Não ficou. Olha a luz na janela.');
          // The first answer adds nothing and the second adds one reply, numbered 81. Both then go
          // on to Nico's message of thanks at 82, so neither answer changes the ending.
          choice(
            '',
            '',
            [
              answer("Let's go down to the beach.", 'Vamos descer para a praia.'),
              answer('Should we knock?', 'A gente bate na porta?', () => say(theo, 'neutral', 'No. Let her have it alone.', 'Não. Deixa ela aproveitar sozinha.', { pc: 81 })),
            ],
            { pc: 80 },
          );
          bg(105);
          say(nico, 'surprised', "She asked me to thank you. She won't say it herself.", 'Ela me pediu para agradecer vocês. Ela não vai falar isso pessoalmente.', { pc: 82 });
          bg(222);
          think('sad', "She's not alone after all. She has the sea, and one more night.", 'Ela não está tão sozinha, afinal. Ela tem o mar, e mais uma noite.', { pc: 83 });
          bg(105);
          // From here to the next choice the scene belongs to the woman alone. The "you" she
          // speaks to is the partner from the photo, not Mila or Theo, which matters when
          // rewording or translating these lines.
          pc(84, 87);
          box('Inside, the woman sits among her boxes and takes out an old photo.', 'Lá dentro, a mulher senta entre as caixas e pega uma foto antiga.');
          say(stranger, 'sad', 'A year ago you told me this house would fix us.', 'Um ano atrás você me disse que esta casa ia consertar a gente.');
          say(stranger, 'sad', "It didn't. But it was a good year. Mostly.", 'Não consertou. Mas foi um bom ano. Quase sempre.');
          box('She puts the photo in her pocket, not in a box.', 'Ela coloca a foto no bolso, e não numa caixa.');
          say(stranger, 'happy', 'Look at them down there. They remind me of us.', 'Olha só eles lá embaixo. Me lembram a gente.');
          say(stranger, 'sad', 'Be smarter than we were, Cheerful Couple.', 'Sejam mais espertos do que a gente, Casal Alegre.');
          box('Then she laughs, for the first time in a long time.', 'Então ela ri, pela primeira vez em muito tempo.');
          // Both answers lack a callback and lead to the same closing lines. The choice carries
          // 88, and the range after it begins at 88 again.
          choice('', '', [answer('Wave at the window.', 'Acenar para a janela.'), answer('Blow a kiss to the house.', 'Mandar um beijo para a casa.')], { pc: 88 });
          pc(88, 90);
          box('Down on the beach, the sun turns the water to gold.', 'Lá embaixo, na praia, o sol deixa a água dourada.');
          me('neutral', 'Promise me something, Theo.', 'Me promete uma coisa, Theo.');
          say(theo, 'loving', 'Anything.', 'Qualquer coisa.');
          narrate("She doesn't say what. He understands anyway.", 'Ela não diz o quê. Ele entende mesmo assim.');
          bg(44);
        }),
        answer('Let the truck come at six.', 'Deixar o caminhão vir às seis.', { fails: '1AC' }, () => {
          // As in the other answers that use -1, the lines here carry no numbers. Whichever ending
          // was played, pc(91, 98) after the choice sets the count for the drive home.
          pc(-1);
          // This ending cuts between two places: 44 for Mila and Theo on the beach, and 105 for
          // the woman and Nico in the house. When adding a line to these cuts, put it under the
          // background where its speaker is.
          bg(44);
          box("At six, the truck arrives. Mila and Theo walk down to the beach so they don't have to watch.", 'Às seis, o caminhão chega. Mila e Theo descem para a praia para não ter que ver.');
          bg(105);
          say(stranger, 'happy', "Careful with that box. It's the good plates.", 'Cuidado com essa caixa. São os pratos bons.');
          bg(44);
          me('sad', 'Do you think they were happy? Even for a while?', 'Você acha que eles foram felizes? Pelo menos um tempo?');
          think('sad', 'Please say yes.', 'Por favor, diz que sim.');
          say(theo, 'sad', "I think they were. I think it just wasn't enough.", 'Acho que foram. Acho que só não foi suficiente.');
          bg(105);
          say(nico, 'neutral', "That's the last one, ma'am.", 'Essa é a última, senhora.');
          bg(44);
          think('sad', "A whole year in the house of her dreams, and it wasn't enough.", 'Um ano inteiro na casa dos sonhos, e não foi suficiente.');
          bg(105);
          box('The woman stands alone in the empty studio room.', 'A mulher está sozinha no ateliê vazio.');
          say(stranger, 'sad', 'Goodbye, house.', 'Adeus, casa.');
          box('She takes the drawing from the windowsill and folds it into her pocket.', 'Ela pega o desenho do parapeito e guarda dobrado no bolso.');
          // Spoken to the house she has just said goodbye to, with Mila and Theo as "them". The
          // Portuguese keeps the same address, so both versions should change together.
          say(stranger, 'sad', 'Be kinder to them than you were to us.', 'Seja mais gentil com eles do que foi com a gente.');
          box('On her way to the truck, she passes Mila and Theo on the path.', 'A caminho do caminhão, ela passa pela Mila e pelo Theo na trilha.');
          say(stranger, 'laughing', "Take care of each other. That's the only rule that matters.", 'Cuidem um do outro. Essa é a única regra que importa.');
          me('neutral', 'We will.', 'A gente vai cuidar.');
          say(theo, 'neutral', 'We promise.', 'A gente promete.');
        }),
      ],
      { pc: 72 },
    );

    // The drive home
    pc(91, 98);
    // Both endings arrive here, so the talk in the car names neither the note nor the farewell at
    // the truck. Keep new lines just as neutral, or they will contradict one of the two endings.
    box('That night, Nico drives them back to Marisol in his old car.', 'Naquela noite, o Nico leva os dois de volta para Marisol no carro velho dele.');
    say(nico, 'neutral', 'Every year I watch a new couple move in. Every year I wonder.', 'Todo ano eu vejo um casal novo se mudar. Todo ano eu fico pensando.');
    me('neutral', 'Wonder what?', 'Pensando no quê?');
    say(nico, 'loving', "Whether they'll still be holding hands when they leave.", 'Se eles ainda vão estar de mãos dadas quando forem embora.');
    box("Mila takes Theo's hand. Theo pretends not to notice, then squeezes back.", 'Mila pega a mão do Theo. Ele finge que não percebe, e depois aperta de volta.');
    say(nico, 'surprised', "Some do. Some don't. The house doesn't decide that.", 'Uns estão. Outros não. Não é a casa que decide isso.');
    say(theo, 'neutral', 'Then who does?', 'Então quem decide?');
    say(nico, 'loving', 'You do. Every morning.', 'Vocês. Toda manhã.');
    box('The lights of Marisol appear around the bend, small and warm.', 'As luzes de Marisol aparecem depois da curva, pequenas e quentinhas.');
    me('neutral', 'Nico, will you be the caretaker next year too?', 'Nico, você vai ser o caseiro no ano que vem também?');
    // Refers back to the creaking swing described on arrival at the cottage, a line outside any
    // answer, so the player has met it on whichever route was taken.
    say(nico, 'worried', "If you win, I'll fix the porch swing for you myself.", 'Se vocês ganharem, eu mesmo conserto o balanço da varanda para vocês.');
    say(theo, 'happy', 'Deal.', 'Fechado.');
    box("The car stops in front of the bakery. Aunt Rosa's window is still lit.", 'O carro para na frente da padaria. A janela da Tia Rosa ainda está acesa.');
    me('laughing', 'Home.', 'Casa.');
    box('For now, and maybe for always.', 'Por enquanto, e talvez para sempre.');
  },
);
