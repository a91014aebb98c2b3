// Chapter 1: First Day. Lena leaves home for Westbrook College (after running back inside
// twice), meets her roommate Bella, the teaching assistant Marcus at the library desk, and
// Adrian from the campus radio, who ends the night walking her back to room 214.
import { answer, bg, chapter, choice, clothes, label, me, narrate, pc, puzzlePicture, saveLook, say, think } from '../../tools';
import { adrian, bella, benny, book, lena, marcus, mom, playerName } from './cast';

/**
 * Builds the script of one chapter from two arguments: a settings object with the player, the cast
 * and the opening scene, and a function whose calls lay out the story from top to bottom. No
 * call's result is kept here, so the order of the statements is what holds the plot together.
 * Every text comes as a pair, English first and Portuguese second. A choice offers answers that
 * may carry a function with lines of their own; the story then goes on after the choice, so what
 * follows has to fit every answer. Everyone who speaks comes from the cast module and is listed in
 * chars.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 1,
    sound: 1,
    player: { ...lena },
    playerName,
    playerHair: [[18, 0], [130, 0], [49, 0]],
    playerClothes: [[160, 20], [1, 0]],
    characterHair: [49, 130],
    chars: [mom.as(), adrian.as(), bella.as(), marcus.as(), benny.as()],
    tasks: [],
    backgroundEffect: 1,
  },
  () => {
    // Lena's room, the last morning at home
    bg('1');
    // Stands ahead of the label, so going back to change clothes doesn't repeat it. "Five times"
    // counts what happened before the player takes over and stays true however many rounds follow.
    narrate(
      "The last morning in her old room. Lena's suitcase has been packed for a week, and she has changed her mind about her outfit five times.",
      'A última manhã no quarto de sempre. A mala da Lena está pronta há uma semana, e ela já mudou de ideia sobre a roupa cinco vezes.',
      { pc: 0 },
    );
    // Target of the jump in the second answer below; the two strings have to match exactly. It
    // sits before clothes(), so going back reaches the outfit step again and not just the
    // question. A player who says No twice and then Yes passes the outfit step three times.
    label('outfit');
    clothes(0, 1);
    // Yes has neither lines nor a jump and falls through to Mom's call. No goes back to the label,
    // and nothing here limits how often. This is the one prompt in the chapter that doesn't end in
    // a tab.
    choice('Is this the outfit for day one?', 'É essa a roupa do primeiro dia?', [
      answer('Yes. This is the one.', 'Sim. É essa.'),
      answer('No, let me change again.', 'Não, deixa eu trocar de novo.', { goto: 'outfit' }),
    ], { pc: 1 });
    pc(2);
    // Reached once the player has said Yes to an outfit. The packed car named here is the one
    // waiting in the next scene, so the two belong together.
    say(mom, 'happy', 'Lena! The car is packed and your eggs are getting cold!', 'Lena! O carro está pronto e os seus ovos estão esfriando!');
    me('neutral', 'Coming, Mom! Two minutes!', 'Já vou, mãe! Dois minutinhos!');
    // The tab at the end of the prompt is part of the string in both languages, and retyping the
    // text would drop it. Both answers lead on to the driveway, so neither may move Lena out of
    // the room by more than a hint.
    choice('One last look at the room?\t', 'Uma última olhada no quarto?\t', [
      answer('Look around slowly.', 'Olhar tudo com calma.', () => {
        narrate(
          'The posters, the squeaky bed, the crack in the ceiling shaped like a rabbit.',
          'Os pôsteres, a cama que range, a rachadura no teto em forma de coelho.',
        );
        // Her age is told inside this answer alone. A player who grabs the bag never reads it, so
        // a later line can't lean on the eighteen years as something already known.
        narrate(
          'Eighteen years in one small room, and today it feels tiny and enormous at once.',
          'Dezoito anos num quarto pequeno, e hoje ele parece minúsculo e enorme ao mesmo tempo.',
        );
      }),
      answer('Grab the bag and go.', 'Pegar a bolsa e sair.', () => {
        // Narration spells its verbs out ("does not", "she will") while the spoken lines contract
        // them. The speech rule in the cast file is about people talking, so new lines should keep
        // the two voices apart.
        narrate(
          'She does not look back. If she looks back, she will cry, and her mascara is new.',
          'Ela não olha para trás. Se olhar, vai chorar, e o rímel é novo.',
        );
      }),
    ], { pc: 3 });

    // The driveway
    bg('2', { effect: 0 });
    pc(4, 13);
    // These boxes come back at the college gate, where Lena can carry one and the porters load the
    // rest. Without them that later choice has nothing to stand on.
    narrate(
      'Outside, Mom has squeezed four boxes and a lamp into the trunk of the old blue car.',
      'Lá fora, a mãe enfiou quatro caixas e um abajur no porta-malas do velho carro azul.',
    );
    say(mom, 'happy', "Your whole life in one trunk. I'm so proud of you, sweetheart.", 'A sua vida inteira num porta-malas. Estou tão orgulhosa de você, filha.');
    me('surprised', "Mom, are you crying already? We haven't even left the driveway.", 'Mãe, você já está chorando? A gente nem saiu da garagem.');
    say(mom, 'worried', "I'm not crying. It's the pollen.", 'Não estou chorando. É o pólen.');
    // A thought and not a reply, so Mom's excuse stands unanswered between them. It also sets the
    // month, which the promise to be back for Thanksgiving has to follow.
    think('neutral', "There's no pollen in September.", 'Não existe pólen em setembro.');
    narrate(
      'Benny sits on the porch steps with his arms crossed, pretending not to watch.',
      'O Benny está sentado nos degraus da varanda, de braços cruzados, fingindo que não está olhando.',
    );
    // Prepares the goodbye on the porch: Benny has to stay silent until then, because "You'll
    // forget me" is his only spoken line in the chapter. Giving him a word earlier would make this
    // thought false.
    think('neutral', "He hasn't said a word to me all morning.", 'Ele não falou uma palavra comigo a manhã inteira.');
    // The Portuguese says just "no feriado", on the holiday, since Thanksgiving isn't a Brazilian
    // one. The translations carry the sense and not each word, so a change on one side needs a
    // fresh look at the other.
    me('neutral', "Benny? I'll be back for Thanksgiving, you know.", 'Benny? Eu volto no feriado, sabia?');
    me('neutral', 'Okay. Phone, wallet, keys, charger...', 'Certo. Celular, carteira, chaves, carregador...');
    // The missing phone is the reason for the run back inside, where the photo is waiting. She
    // also needs it at the end of the night, when she writes to Mom.
    me('surprised', "My phone! Where's my phone?", 'Meu celular! Cadê o meu celular?');

    // Back inside for the phone
    bg('1');
    narrate('Lena runs back inside and up the stairs two at a time.', 'A Lena volta correndo para dentro e sobe a escada de dois em dois degraus.');
    narrate(
      'The phone is right where she left it, charging next to the photo of the four of them at the lake.',
      'O celular está bem onde ela deixou, carregando ao lado da foto dos quatro no lago.',
    );
    // Together with Lena, Mom and Benny, the father makes up the four in the lake photo. "Would
    // have" says he's absent, but the chapter doesn't say why, so new lines shouldn't take a
    // reason for granted.
    think('neutral', 'Dad would have made a speech today. A long, embarrassing one.', 'O pai teria feito um discurso hoje. Um discurso longo e constrangedor.');
    // Each answer is an arrow with a single call as its body; adding a second line means adding
    // braces, as the longer answers do. The photo either travels with her or stays for Benny, and
    // no later line mentions it, so both outcomes remain possible to the end.
    choice('Take the photo with you?\t', 'Levar a foto com você?\t', [
      answer('Put it in my bag.', 'Colocar na bolsa.', () =>
        me('neutral', "You're coming with me. Westbrook needs a bit of home.", 'Você vem comigo. Westbrook precisa de um pedacinho de casa.'),
      ),
      answer('Leave it for Benny.', 'Deixar para o Benny.', () =>
        me('neutral', 'No. You stay here and keep an eye on Benny for me.', 'Não. Você fica aqui e cuida do Benny por mim.', { pc: 16 }),
      ),
    ], { pc: 14 });
    pc([15, 17, 19, 20, 21]);
    // Shared by both answers, which is why it speaks of the door and not of the photo.
    narrate('She closes the door of her room. It clicks the way it always has.', 'Ela fecha a porta do quarto. O trinco faz o barulho de sempre.');

    // The driveway again
    bg('2');
    // The running engine is a set-up. A little later Mom believes her keys are gone, and Lena's
    // whole reply is that the engine is running. Take it out here and that joke loses its ground.
    narrate('Mom is already behind the wheel, her sunglasses on, the engine running.', 'A mãe já está ao volante, de óculos escuros, com o motor ligado.');
    puzzlePicture(6, '', '', { pc: 18 });
    // "Got it?" asks about the phone Lena ran back for, not about the picture just before it. The
    // four hours are named again in Lena's thought as they leave, so both places have to change
    // together.
    say(mom, 'happy', 'Got it? Good. Say goodbye to your brother, we have four hours of road.', 'Achou? Ótimo. Se despede do seu irmão, são quatro horas de estrada.');
    narrate('Lena crouches in front of the porch steps until she is eye to eye with Benny.', 'A Lena se agacha na frente dos degraus até ficar da altura do Benny.');
    think('worried', 'Please say something. Anything.', 'Fala alguma coisa, por favor. Qualquer coisa.');
    say(benny, 'neutral', "You'll forget me.", 'Você vai me esquecer.', { pc: 22 });
    // Benny answers with a gesture or not at all, and Mom has the last word in both cases. The
    // nightly call and the headphones exclude each other, so later text can count on neither of
    // them.
    choice('What do you tell Benny?\t', 'O que você diz ao Benny?\t', [
      answer('Promise to call every night.', 'Prometer ligar toda noite.', () => {
        narrate('She holds out her little finger, and after a long second he hooks his own around it.', 'Ela estende o dedo mindinho e, depois de um longo segundo, ele engancha o dele.');
        say(mom, 'happy', "A pinky promise. Now it's official.", 'Promessa de mindinho. Agora é oficial.');
      }),
      answer('Give him your old headphones.', 'Dar a ele seus fones velhos.', () => {
        narrate('She hangs her old headphones around his neck. They are far too big for him.', 'Ela pendura os fones velhos no pescoço dele. Ficam enormes nele.');
        say(mom, 'happy', "Look at that. Now he's the coolest kid on the street.", 'Olha só. Agora ele é o menino mais estiloso da rua.');
      }),
    ], { pc: 23 });
    pc([24, 25, 25, 26, 27]);
    // "Without a word" holds because neither answer above gives Benny a line. Anyone who lets him
    // speak there has to change this sentence too.
    narrate('Benny runs inside without a word, but he is smiling. She is almost sure of it.', 'O Benny entra correndo sem dizer nada, mas está sorrindo. Ela tem quase certeza.');
    say(mom, 'neutral', "Oh no. My keys. I put them down to hug you and now they're gone.", 'Ai, não. Minhas chaves. Eu larguei para te abraçar e agora sumiram.');
    me('neutral', 'Mom. The engine is running.', 'Mãe. O motor está ligado.');

    // Inside, looking for keys that are in the car
    bg('1');
    // Lena has just pointed out that the engine is running, so the lost keys are no reason to go
    // in. The spare key is, and that shift keeps the search believable.
    narrate('They search the kitchen anyway, because Mom insists the spare key must be somewhere.', 'Elas procuram na cozinha mesmo assim, porque a mãe insiste que a chave reserva tem que estar em algum lugar.');
    // Comes between the search and the find, so the text doesn't give away where the key is until
    // after the picture.
    puzzlePicture(24, '', '', { pc: 27 });
    narrate('It is in the fruit bowl, under a banana, where it has been since spring.', 'Está na fruteira, debaixo de uma banana, onde está desde a primavera.');

    // Leaving
    bg('2');
    pc(28, 32);
    narrate('At last the blue car rolls down the street. Lena watches the house get small in the mirror.', 'Enfim o carro azul desce a rua. A Lena vê a casa ficar pequena no retrovisor.');
    think('neutral', 'Four hours. Then everything is new.', 'Quatro horas. Depois, tudo é novo.');
    narrate('Mom drives with both hands on the wheel and talks the whole way about laundry.', 'A mãe dirige com as duas mãos no volante e fala a viagem inteira sobre lavar roupa.');
    think('neutral', "She drives like she's late for her own wedding.", 'Ela dirige como se estivesse atrasada para o próprio casamento.');
    me('neutral', 'Mom, the exit. That was our exit.', 'Mãe, a saída. Aquela era a nossa saída.');
    // The early arrival is needed in spite of the missed exit: the same day still has to hold
    // unpacking, orientation, the library at six and the party at nine.
    narrate('They take the next one, and the one after that, and somehow arrive early anyway.', 'Elas pegam a próxima, e a outra depois, e mesmo assim chegam adiantadas.');
    narrate('They sing along to the radio, badly, until the fields turn into red brick and old trees.', 'Elas cantam junto com o rádio, muito mal, até os campos virarem tijolo vermelho e árvores antigas.');

    // The gate of Westbrook College
    bg('31');
    narrate('The iron gate of Westbrook College stands open, and the lawn behind it is full of boxes, parents and noise.', 'O portão de ferro da Westbrook College está aberto, e o gramado atrás dele está cheio de caixas, pais e barulho.');
    me('happy', "Mom, look. It's exactly like the pictures.", 'Mãe, olha. É igualzinho às fotos.');
    narrate('A banner over the gate says Welcome, First Years, and one of its corners has come loose.', 'Uma faixa sobre o portão diz Bem-vindos, Calouros, e uma das pontas está solta.');
    me('worried', "What if I can't find any of my classes?", 'E se eu não achar nenhuma das minhas salas?');
    think('neutral', 'Breathe. Everyone is new today.', 'Respira. Hoje todo mundo é novo.');
    // Just the first answer has a line of its own; the second goes straight on to the porters.
    // Lena takes a single box in the first, so there are still boxes for them to load afterwards,
    // whichever way the player goes.
    choice('Help Mom with the boxes?\t', 'Ajudar a mãe com as caixas?\t', [
      answer('Carry the heaviest one.', 'Levar a mais pesada.', () =>
        narrate('Lena takes the box of books herself and regrets it before the first step.', 'A Lena pega a caixa de livros e se arrepende antes do primeiro degrau.'),
      ),
      answer('Let the porters take them.', 'Deixar os carregadores levarem.'),
    ], { pc: 33 });
    pc(33, 37);
    narrate('Porters in green shirts load the boxes onto a trolley with a squeaky wheel.', 'Carregadores de camiseta verde colocam as caixas num carrinho de roda barulhenta.');
    // Both requests come back at the very end, when Lena writes that she has arrived and has eaten
    // nothing green. The message reads as an answer to this line, so they need to stay in step.
    say(mom, 'happy', 'Room 214. Call me tonight. And eat something green.', 'Quarto 214. Me liga hoje à noite. E come alguma coisa verde.');
    say(mom, 'neutral', 'And if you hate it, you come home. No shame in it.', 'E se odiar, você volta para casa. Não tem vergonha nenhuma nisso.');
    me('neutral', "I won't hate it. I love you, Mom.", 'Não vou odiar. Eu te amo, mãe.');
    narrate('The blue car honks twice at the gate, and then it is gone.', 'O carro azul buzina duas vezes no portão e depois vai embora.');
    narrate('Lena stands there with her bag until the porters call her name for the third time.', 'A Lena fica parada ali com a bolsa até os carregadores chamarem o nome dela pela terceira vez.');

    // Room 214
    bg('32');
    // The fairy lights are seen again in the last scene, still on when Lena comes back. The single
    // window is what makes the choice of beds below matter.
    narrate('Room 214 has two beds, two desks and one window, and someone has already covered half the wall with fairy lights.', 'O quarto 214 tem duas camas, duas escrivaninhas e uma janela, e alguém já cobriu metade da parede com pisca-pisca.');
    say(bella, 'neutral', "You must be Lena! I'm Bella. I took the bed by the window, but we can flip a coin.", 'Você deve ser a Lena! Eu sou a Bella. Peguei a cama da janela, mas a gente pode tirar no cara ou coroa.');
    // Bella keeps the window bed either way: Lena lets her have it, or the coin is lost and
    // nothing takes it from her. Later lines can therefore treat the beds as settled without
    // asking which answer was picked.
    choice('Flip the coin?\t', 'Tirar no cara ou coroa?\t', [
      answer('No, keep the window.', 'Não, pode ficar com a janela.'),
      answer('Flip it!', 'Joga a moeda!', () =>
        narrate('The coin rolls under the bed, and neither of them ever finds it.', 'A moeda rola para debaixo da cama, e nenhuma das duas nunca mais a encontra.'),
      ),
    ], { pc: 38 });
    pc(39, 41);
    say(bella, 'neutral', 'So where are you from? Let me guess. Small town, one bakery, everybody knows your business.', 'E aí, de onde você é? Deixa eu adivinhar. Cidade pequena, uma padaria, todo mundo sabe da sua vida.');
    me('neutral', 'Two bakeries, actually.', 'Duas padarias, na verdade.');
    say(bella, 'neutral', 'Two! A metropolis.', 'Duas! Uma metrópole.');
    narrate('Bella unpacks by throwing things into the air and seeing where they land.', 'A Bella desfaz as malas jogando as coisas para cima e vendo onde elas caem.');
    me('worried', 'Is it always this loud on this floor?', 'É sempre barulhento assim neste andar?');
    // English has the joke that all its days end in y. Portuguese uses "feira", the ending of
    // Monday to Friday, so there the joke leaves out sábado and domingo but still works.
    say(bella, 'neutral', 'Only on days that end in y.', 'Só nos dias que terminam em feira.');
    think('neutral', "I think I'm going to like her.", 'Acho que eu vou gostar dela.');
    say(bella, 'neutral', "And tonight is Welcome Night. You're coming. I'm not taking no for an answer.", 'E hoje à noite tem a Noite de Boas-Vindas. Você vai. Não aceito não como resposta.');
    narrate('Lena lines up her pens on the desk, then her books, then her pens again.', 'A Lena arruma as canetas na escrivaninha, depois os livros, depois as canetas de novo.');
    // Heard first and explained by Bella in the next line, with the boy in 220 who plays at
    // midnight. Turned round, the order would lose the small surprise.
    narrate('Through the wall, someone is already tuning a cello.', 'Do outro lado da parede, alguém já está afinando um violoncelo.');
    say(bella, 'neutral', 'I already know everyone on this floor. The girl in 216 sleepwalks. The boy in 220 plays the cello at midnight.', 'Eu já conheço todo mundo do andar. A menina do 216 é sonâmbula. O menino do 220 toca violoncelo à meia-noite.');
    think('neutral', "She's been here for three hours.", 'Ela chegou faz três horas.');
    say(bella, 'neutral', 'Here, I drew you a map. The useful parts are in red.', 'Toma, eu desenhei um mapa para você. As partes úteis estão em vermelho.');
    puzzlePicture(21, '', '', { pc: 41 });
    // Neither answer has lines of its own, so Bella's remark about the guard dragon has to reply
    // to both the praise and the question. The skull is mentioned in the second answer alone, and
    // that remark doesn't refer to it directly.
    choice('What do you say about the map?\t', 'O que você diz do mapa?\t', [
      answer("It's perfect.", 'Está perfeito.'),
      answer('Why is the library a skull?', 'Por que a biblioteca é uma caveira?', { same: 1 }),
    ], { pc: 42 });
    pc(42, 46);
    // Starts the nickname that runs through the rest of the chapter. Bella uses it at the library
    // desk, Lena repeats it to Adrian, who understands at once, and Bella mumbles about dragons in
    // her sleep.
    say(bella, 'neutral', "The library has a guard dragon. His name is Marcus. You'll see.", 'A biblioteca tem um dragão de guarda. O nome dele é Marcus. Você vai ver.');
    say(bella, 'laughing', 'Come on! Orientation in the courtyard, and I want good seats.', 'Vem! A recepção é no pátio, e eu quero pegar lugar bom.');

    // The courtyard
    bg('33');
    // The dry fountain is there for the evening as well, when it's filled with ice and soda cans.
    // If it worked here, the party scene would need another place for the drinks.
    narrate('The courtyard is a square of grass between four old buildings, with a fountain that does not work.', 'O pátio é um quadrado de grama entre quatro prédios antigos, com uma fonte que não funciona.');
    narrate('Someone with a microphone is reading the rules. Nobody is listening.', 'Alguém com um microfone está lendo as regras. Ninguém está ouvindo.');
    narrate('Clubs have set up tables all around the fountain, each with a sign and a bowl of candy.', 'Os clubes montaram mesas em volta da fonte, cada uma com uma placa e uma tigela de balas.');
    say(bella, 'worried', "Don't stop at the chess table. They never let anyone leave.", 'Não para na mesa do xadrez. Eles nunca deixam ninguém ir embora.');
    me('playful', "Too late. He's waving at us.", 'Tarde demais. Ele está acenando para a gente.');
    say(bella, 'neutral', 'Walk faster. Smile. Keep walking.', 'Anda mais rápido. Sorri. Continua andando.');
    me('worried', 'I already forgot the way back to our room.', 'Eu já esqueci o caminho de volta para o quarto.');
    say(bella, 'neutral', "So. Which club are you joining? You have to join one. It's basically the law.", 'E aí, em qual clube você vai entrar? Tem que entrar em um. É praticamente lei.');
    choice('Which club sounds good?\t', 'Qual clube parece bom?\t', [
      answer('The theater club.', 'O clube de teatro.', () =>
        say(bella, 'neutral', 'Theater! Then you can help me learn my lines. I have none yet, but I will.', 'Teatro! Então você pode me ajudar a decorar minhas falas. Ainda não tenho nenhuma, mas vou ter.'),
      ),
      answer('The photography club.', 'O clube de fotografia.', () =>
        say(bella, 'neutral', 'Photography. Good. Somebody has to take pictures of me being amazing.', 'Fotografia. Boa. Alguém tem que tirar fotos de mim sendo incrível.'),
      ),
    ], { pc: 47 });
    pc(48, 49);
    // Names no club, so it fits both theater and photography. It also takes Bella away, which
    // leaves Lena alone with the lemonade for the collision that follows.
    narrate('Bella runs off to sign them both up before Lena can say anything else.', 'A Bella sai correndo para inscrever as duas antes que a Lena diga mais alguma coisa.');
    narrate('Lena is left alone by the fountain, holding two cups of lemonade.', 'A Lena fica sozinha perto da fonte, segurando dois copos de limonada.');
    // Lena is alone at this point, so both answers are thoughts and nobody replies. The mood isn't
    // mentioned again, and the next line turns her around in either case.
    choice('How do you feel?\t', 'Como você se sente?\t', [
      answer('A little lost.', 'Um pouco perdida.', () =>
        think('worried', 'Everyone already seems to have a friend. Or three.', 'Todo mundo já parece ter um amigo. Ou três.'),
      ),
      answer('Ready for anything.', 'Pronta para tudo.', () =>
        think('happy', 'New place, new people. This is what I wanted.', 'Lugar novo, gente nova. Era isso que eu queria.', { pc: 52 }),
      ),
    ], { pc: 50 });
    pc(51, 52);
    narrate('She turns around, and walks straight into someone carrying a tangle of cables.', 'Ela se vira e dá de cara com alguém carregando um emaranhado de cabos.');
    narrate('The lemonade goes everywhere. Mostly on his shirt.', 'A limonada voa para todo lado. Principalmente na camisa dele.');
    // The two answers differ in tone but must settle the same facts: Adrian gives his name and the
    // campus radio, and Lena gives hers. Later scenes use both names, and her thought that he
    // remembered hers would make no sense if one answer left it out. This prompt ends in two tabs,
    // where the other tabbed ones have one.
    choice('Say something!\t\t', 'Fala alguma coisa!\t\t', [
      answer('Apologize a hundred times.', 'Pedir desculpas cem vezes.', () => {
        pc(53, 56);
        me('surprised', "Oh no, oh no. I'm so sorry. I'll pay for the shirt.", 'Ai, não, ai, não. Me desculpa. Eu pago a camisa.');
        narrate('He looks down at the wet shirt, then at her, and bursts out laughing.', 'Ele olha para a camisa molhada, depois para ela, e cai na gargalhada.');
        // The English plays on "a drink on me", which can mean paid for or spilled. The Portuguese
        // keeps the spilled one, so the line about the smell has to carry the humour there.
        say(adrian, 'laughing', "Relax. I'm Adrian, campus radio. Third drink on me today. This one smells nice.", 'Relaxa. Sou o Adrian, da rádio do campus. Terceira bebida em mim hoje. Essa tem cheiro bom.');
        narrate('He holds out a sticky hand.', 'Ele estende a mão grudenta.');
        me('neutral', 'Lena. First year. Clearly.', 'Lena. Primeiro ano. Dá para perceber.');
        narrate('He shakes her hand anyway, lemonade and all.', 'Ele aperta a mão dela mesmo assim, com limonada e tudo.');
      }),
      answer('Make a joke about it.', 'Fazer uma piada.', () => {
        pc([54, 56, 58, 60]);
        me('playful', "Well, at least now you'll remember me.", 'Bom, pelo menos agora você não esquece de mim.');
        say(adrian, 'neutral', "Fair point. I'm Adrian. Campus radio. These cables are my whole life.", 'É verdade. Eu sou o Adrian. Rádio do campus. Esses cabos são a minha vida.');
        me('neutral', 'Lena. I just got here.', 'Lena. Acabei de chegar.');
        me('neutral', 'Do you need help with those?', 'Quer ajuda com isso aí?');
      }),
    ], { pc: 53 });
    pc(57);
    // Follows both answers. After the apology it ends the handshake, and after the joke it also
    // serves as his reply to Lena's offer of help. The hour given here is the one the library
    // scene opens with.
    say(adrian, 'neutral', 'I have to run. Library at six, if you want to see the best view on campus.', 'Tenho que correr. Biblioteca às seis, se quiser ver a melhor vista do campus.');

    // The library
    bg('34');
    pc(59);
    narrate('At six, the library is a dome of glass and old wood, glowing gold in the last of the sun.', 'Às seis, a biblioteca é uma cúpula de vidro e madeira antiga, dourada na última luz do sol.');
    puzzlePicture(4, '', '', { pc: 60 });
    pc(60, 64);
    // Bella had left before Adrian made his invitation, so this line accounts for her being there.
    // She is needed for the talk with Marcus and on the top floor.
    narrate('Bella came along, officially for the books. She has not looked at a single one.', 'A Bella veio junto, oficialmente pelos livros. Ela não olhou nenhum.');
    narrate('The reading room smells of dust, coffee and polished wood.', 'A sala de leitura tem cheiro de poeira, café e madeira encerada.');
    me('neutral', 'Bella, this place is enormous.', 'Bella, este lugar é enorme.');
    say(bella, 'neutral', 'Enormous and silent. My two least favourite things.', 'Enorme e silencioso. As duas coisas de que eu menos gosto.');
    think('worried', "What if he doesn't come?", 'E se ele não vier?');
    narrate('Rows of green lamps run down the long tables, and every chair creaks.', 'Fileiras de luminárias verdes descem pelas mesas compridas, e toda cadeira range.');
    say(bella, 'neutral', "I'm only here to see this radio boy. For your safety.", 'Só vim para ver esse menino da rádio. Pela sua segurança.');
    narrate('A young man behind the desk looks up from a stack of returned books.', 'Um rapaz atrás do balcão levanta os olhos de uma pilha de livros devolvidos.');
    say(marcus, 'neutral', 'Quiet, please. This is a library, not the courtyard.', 'Silêncio, por favor. Isto é uma biblioteca, não o pátio.');
    // Ties the man at the desk to the name Bella gave in room 214. Until now the narration has
    // called him just a young man, so this is where the player learns who he is.
    say(bella, 'neutral', "That's him. The dragon.", 'É ele. O dragão.');
    // The Portuguese "vocês" shows that he means both girls, which the English leaves open. The
    // answer "We'll be there" depends on that.
    say(marcus, 'neutral', "I'm also the teaching assistant of your first class tomorrow. Eight sharp.", 'Eu também sou o monitor da primeira aula de vocês amanhã. Oito em ponto.');
    think('neutral', "Great. He'll remember my face.", 'Ótimo. Ele vai lembrar da minha cara.');
    // Neither answer has lines, so what comes next has to suit a spoken promise as well as a
    // silent nod. The "Good" Marcus adds after Bella's remark does, since it accepts either one.
    choice('How do you answer Marcus?\t', 'Como você responde ao Marcus?\t', [
      answer("We'll be there.", 'A gente vai estar lá.'),
      answer('Say nothing and nod.', 'Não dizer nada e concordar.', { same: 1 }),
    ], { pc: 65 });
    pc(66, 67);
    say(bella, 'neutral', 'He likes you. I can tell. He only frowned at you twice.', 'Ele gostou de você. Dá para ver. Ele só fechou a cara para você duas vezes.');
    narrate('Marcus turns back to his stack of books, then adds, without looking up:', 'O Marcus volta para a pilha de livros e acrescenta, sem levantar os olhos:');
    say(marcus, 'neutral', "Good. The view is on the top floor, if that's what you came for.", 'Ótimo. A vista fica no último andar, se foi isso que vieram ver.');
    // The reason comes much later, at the booth: Marcus kept Adrian busy until eight. The hours
    // depend on each other, with the meeting at six, the repair done by eight and the party at
    // nine, so moving one means checking the other two.
    narrate('On the top floor there is nobody. No Adrian. Only the view, and it is beautiful.', 'No último andar não tem ninguém. Nada de Adrian. Só a vista, e ela é linda.');
    // Adrian doesn't turn up in either answer, and both end with Lena and Bella together, ready
    // for the poster on the stairs. An answer that let him appear would contradict his apology at
    // the party.
    choice('Wait for him?\t', 'Esperar por ele?\t', [
      answer('Wait a little longer.', 'Esperar mais um pouco.', () => {
        pc(69, 70);
        say(bella, 'neutral', 'Ten more minutes. Then we go eat, and he loses his chance forever.', 'Mais dez minutos. Depois a gente vai comer, e ele perde a chance para sempre.');
        me('neutral', 'Deal. Ten minutes.', 'Fechado. Dez minutos.');
        say(bella, 'neutral', "Nine now. I'm counting.", 'Agora nove. Estou contando.');
        // In English her name alone is the protest. The Portuguese adds "para", stop, and says
        // aloud what the English leaves to the tone.
        me('neutral', 'Bella.', 'Bella, para.');
      }),
      answer('Go and eat with Bella.', 'Ir comer com a Bella.', () => {
        pc([70, 72]);
        say(bella, 'neutral', "That's my girl. Never wait for a boy on an empty stomach.", 'Essa é a minha garota. Nunca espere um menino de estômago vazio.');
        me('neutral', "I wasn't waiting for anyone.", 'Eu não estava esperando ninguém.');
      }),
    ], { pc: 68 });
    pc(71, 72);
    // The poster names the radio and not Adrian, and that's enough for Bella's next line to hint
    // at him. It also gives the place and hour of the next scene.
    narrate("On the stairs they meet a poster: Welcome Night, the courtyard, nine o'clock. Music by Campus Radio.", 'Na escada elas encontram um cartaz: Noite de Boas-Vindas, no pátio, às nove. Música pela Rádio do Campus.');
    say(bella, 'neutral', 'Well, well. Look who will be there.', 'Ora, ora. Olha quem vai estar lá.');

    // Welcome night in the courtyard
    bg('33');
    pc(73, 84);
    narrate('By nine the courtyard is full of paper lanterns, and the fountain has been filled with ice and soda cans.', 'Às nove o pátio está cheio de lanternas de papel, e a fonte virou um balde de gelo e latinhas.');
    narrate('Music comes from a little booth in the corner, where someone is dancing badly behind the speakers.', 'A música vem de uma cabine no canto, onde alguém dança muito mal atrás das caixas de som.');
    say(bella, 'neutral', 'Lena, breathe. You look great. Your hair is behaving for once.', 'Lena, respira. Você está ótima. Até o seu cabelo está colaborando.');
    // Sends Bella to the ice, which is in the fountain, so that Lena reaches the booth alone. From
    // there she can raise her can across the courtyard a little later.
    say(bella, 'neutral', "Your radio boy. Go. I'll be by the ice, making friends.", 'O seu menino da rádio. Vai. Eu fico perto do gelo, fazendo amigos.');
    think('neutral', 'My radio boy. She says it so loudly.', 'O meu menino da rádio. Ela fala isso tão alto.');
    narrate('Adrian sees her before she reaches the booth, and he takes off his headphones.', 'O Adrian a vê antes que ela chegue à cabine e tira os fones.');
    say(adrian, 'worried', "Lena! I'm sorry about the library. Marcus had me rewiring the fire alarm until eight.", 'Lena! Desculpa pela biblioteca. O Marcus me deixou religando o alarme de incêndio até as oito.');
    me('neutral', 'The dragon.', 'O dragão.');
    say(adrian, 'neutral', "You've met Marcus, then.", 'Então você já conheceu o Marcus.');
    // True whatever the player chose on the top floor, because both girls had seen the view before
    // the question of waiting came up.
    me('neutral', "It's fine. The view was nice anyway.", 'Tudo bem. A vista valeu a pena mesmo assim.');
    say(adrian, 'neutral', "I was hoping you'd still come tonight.", 'Eu estava torcendo para você vir hoje à noite.');
    think('neutral', 'He remembered my name.', 'Ele lembrou do meu nome.');
    narrate('Across the courtyard, Bella raises a soda can at them like a toast.', 'Do outro lado do pátio, a Bella ergue uma latinha para eles, como num brinde.');
    puzzlePicture(22, '', '', { pc: 83 });
    narrate('The lanterns sway over the courtyard like a sky of small moons.', 'As lanternas balançam sobre o pátio como um céu de pequenas luas.');
    // Both answers are questions put to Adrian, and neither has lines of its own. That's why the
    // narration after them can speak of "the question" without saying which. An answer that wasn't
    // a question would break it.
    choice('What now?\t', 'E agora?\t', [
      answer('Ask what song is next.', 'Perguntar qual é a próxima música.'),
      answer('Ask to pick a song.', 'Pedir para escolher uma música.', { same: 1 }),
    ], { pc: 85 });
    pc(86);
    narrate('For a second he only looks at her, as if the question were much harder than it is.', 'Por um segundo ele só olha para ela, como se a pergunta fosse muito mais difícil do que é.');
    narrate('He laughs, and somehow they end up in the booth together, choosing the next song.', 'Ele ri e, sem saber bem como, os dois acabam juntos na cabine, escolhendo a próxima música.');
    choice('Which song do you pick?\t', 'Qual música você escolhe?\t', [
      answer('Something slow.', 'Alguma coisa lenta.', () =>
        say(adrian, 'neutral', 'Slow. Brave choice for the first night. Everyone will have to find a partner.', 'Lenta. Escolha corajosa para a primeira noite. Todo mundo vai ter que achar um par.'),
      ),
      answer('Something loud.', 'Alguma coisa agitada.', () =>
        say(adrian, 'neutral', 'Loud it is. The fountain will be shaking.', 'Agitada, então. A fonte vai tremer.'),
      ),
    ], { pc: 87 });
    pc(88, 90);
    // Doesn't say what kind of song it is, so it follows the slow choice and the loud one alike.
    // Adrian's replies above are where the two differ.
    narrate('The song plays. The courtyard sings along. For three minutes nobody is new here.', 'A música toca. O pátio inteiro canta junto. Por três minutos, ninguém ali é novo.');
    think('neutral', "I'll remember this. Exactly like this.", 'Eu vou lembrar disso. Exatamente assim.');
    narrate('When the party ends, Adrian offers to walk her back to the dorms.', 'Quando a festa acaba, o Adrian se oferece para levá-la até o alojamento.');
    // Stands before the last choice and outside its answers, so this call is made whichever way
    // the walk home goes.
    saveLook('1', { falseTarget: 'ERROR' });
    // Even the No ends with Adrian coming along, because Lena suggests that he walk both of them.
    // The last scene can therefore open in room 214 with Bella there after either answer.
    choice('Let him walk you back?\t', 'Deixar ele te acompanhar?\t', [
      answer('Yes, take the long way.', 'Sim, pelo caminho mais longo.', () => {
        pc(-1);
        me('neutral', 'Only if we take the long way round.', 'Só se a gente for pelo caminho mais longo.');
        // The year he mentions agrees with the cast file, where he's in his second. Anything that
        // changes how long he's been at the college has to change here too.
        say(adrian, 'neutral', "There's a long way? I've been here a year and I only know the short one.", 'Tem caminho mais longo? Estou aqui há um ano e só conheço o curto.');
        say(adrian, 'neutral', "Then you'll have to show me.", 'Então você vai ter que me mostrar.');
        // This plan for the next day is made in this answer alone. After the other one nothing has
        // been agreed, so later text can't treat the meeting as certain.
        say(adrian, 'neutral', 'Tomorrow, after your class with the dragon.', 'Amanhã, depois da sua aula com o dragão.');
      }),
      answer('No, go with Bella.', 'Não, ir com a Bella.', () => {
        pc(92, 93);
        me('neutral', 'I promised Bella. Roommates first.', 'Eu prometi para a Bella. Colega de quarto primeiro.');
        say(adrian, 'neutral', 'Roommates first. I respect that.', 'Colega de quarto primeiro. Respeito isso.');
        me('neutral', 'But you can walk us both.', 'Mas você pode levar nós duas.');
        say(adrian, 'neutral', 'A whole escort. I feel important.', 'Uma escolta inteira. Estou me sentindo importante.');
        me('laughing', 'You should.', 'Deveria mesmo.');
      }),
    ], { pc: 91 });

    // Room 214, late
    bg('32');
    pc(94, 98);
    narrate('Back in room 214, the fairy lights are still on and Bella is already asleep, one shoe still on.', 'De volta ao quarto 214, o pisca-pisca ainda está aceso e a Bella já dormiu, com um sapato no pé.');
    // Worded so that it fits both goodbyes: it speaks of wanting Benny to know, and mentions
    // neither the promised calls nor the headphones.
    think('neutral', "Benny. It's late, but I want him to know I got here.", 'O Benny. Está tarde, mas eu quero que ele saiba que eu cheguei.');
    // Answers Mom's requests from the gate in three short pieces: she has arrived, she hasn't
    // eaten anything green, and she doesn't hate it.
    narrate('She types a message to Mom instead: Arrived. Ate nothing green. Happy.', 'Em vez disso, ela manda uma mensagem para a mãe: Cheguei. Não comi nada verde. Feliz.');
    // The picture closes the thread about Benny without giving him a line. He's asleep with the
    // phone, so Lena's wish to let him know stays open in both versions of the goodbye.
    narrate('Mom answers in four seconds with eleven hearts and a picture of Benny, asleep with the phone.', 'A mãe responde em quatro segundos com onze corações e uma foto do Benny dormindo abraçado ao telefone.');
    me('neutral', 'Goodnight, Bella.', 'Boa noite, Bella.');
    narrate('Bella mumbles something about dragons without waking up.', 'A Bella resmunga alguma coisa sobre dragões sem acordar.');
    // The chapter ends here for every player, with no branch left open. The lanterns are the ones
    // from the party, so the last one going dark closes that scene as well.
    narrate('Outside the window, the last lantern in the courtyard goes dark.', 'Lá fora, a última lanterna do pátio se apaga.');
  },
);
