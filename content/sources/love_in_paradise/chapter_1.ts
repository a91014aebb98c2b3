// Chapter 1: Welcome to Paradise. Alice flies to the island of Serena with the week she won on
// the radio, crosses to Paradise Cove on Captain Zé's old boat, and meets a young man on the beach
// who turns out to be the captain's grandson, Renato.
import {
  answer,
  bg,
  chapter,
  choice,
  clothes,
  goto,
  hair,
  label,
  me,
  narrate,
  pc,
  pictureAnswer,
  pictureChoice,
  saveLook,
  say,
  think,
} from '../../tools';
import { book, marco, alice, nina, parrot, playerName, rafael, sofia, stranger, ze } from './cast';

/**
 * Builds the opening chapter with one call that takes a settings object, which fixes looks and
 * speakers, and a function that lays out the story in reading order. Spoken and narrated lines
 * carry English first and Portuguese second, so an edit to one needs a matching edit to the other.
 * Choices branch into small functions and then rejoin the shared lines below them, which must make
 * sense after any of the answers. Outfit and hair calls point into the lists in the settings, and
 * the evening look is stored under a key that chapter 2 reads back.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 68, avatar: 0 },
    playerName,
    playerHair: [[144, 0], [162, 0], [21, 0]],
    playerClothes: [[161, 0], [163, 0], [96, 0], [113, 5], [68, 0], [101, 0]],
    characterHair: [144, 162],
    chars: [
      sofia.as(),
      nina.as(),
      marco.as({ presets: [{ hair: 163, clothes: 178 }] }),
      rafael.as({ clothes: 159 }),
      ze.as(),
      parrot.as(),
      stranger.as({ doll: 4, head: 62, hair: 108, clothes: 159 }),
    ],
    tasks: [],
  },
  () => {
    // Alice's room in the city, the morning of the flight
    bg(101);
    // These numbers are positions, counted from zero, in playerClothes above: 0, 1 and 4 lead to
    // [161, 0], [163, 0] and [68, 0]. The last is the outfit the settings already put on the
    // player, so keeping it is one of the options. Inserting a pair in the middle of that list
    // would shift what the numbers point at, both here and in the call before dinner.
    clothes(0, 1, 4);
    // Positions again, this time in playerHair. That list has three pairs, so 1, 0, 2 uses each of
    // them once and puts [162, 0] ahead of [144, 0] and [21, 0]. A further number here would need
    // a further pair there.
    hair(1, 0, 2);
    pc(2);
    // The quiz is how everyone on the island knows about her. The young man on the beach greets
    // her as the radio winner and later says he heard her name on the radio, so those lines need
    // changing if she gets the trip some other way.
    narrate(
      'Three days ago Alice answered a radio quiz at two in the morning. Today she is flying to the island of Serena.',
      'Três dias atrás, a Alice respondeu a um quiz de rádio às duas da manhã. Hoje ela vai voar para a ilha de Serena.',
    );
    think('happy', 'A whole week at Paradise Cove. No boss, no deadlines, no excuses.', 'Uma semana inteira em Paradise Cove. Sem chefe, sem prazo, sem desculpa.');

    // The little harbour next to the island's airstrip
    bg(91);
    // The list holds one number for each line that follows, up to the next choice: 4 for the
    // captain, 5 for the boat and 5 for Alice's question. The choice and the lines inside its
    // answers bring their own numbers in a trailing options object. Adding or removing a line in a
    // run like this means adding or removing a number too, and inside a list the numbers may
    // repeat but do not fall.
    pc([4, 5, 5]);
    say(ze, 'sad', "You're the girl for Paradise Cove? Get in. The tide doesn't wait for anybody.", 'Você é a moça de Paradise Cove? Pode subir. A maré não espera ninguém.');
    narrate('The boat is painted blue and white, and it looks older than the man at its wheel.', 'O barco é pintado de azul e branco e parece mais velho do que o homem no timão.');
    me('surprised', 'This is the resort boat?', 'Esse é o barco do resort?');
    // Each answer here leads to a single line, so its number goes on that line (7, 8 and 8) and no
    // separate list is needed. The shared run below starts at 7 again, which shows that the count
    // may step back by a little when the branches join.
    choice('', '', [
      answer('Climb aboard.', 'Subir a bordo.', () => me('neutral', "Okay. I trust you. I think.", 'Tudo bem. Eu confio no senhor. Acho.', { pc: 7 })),
      answer('Ask for a life jacket.', 'Pedir um colete.', () => me('worried', 'Do you have a life jacket? Just in case.', 'O senhor tem colete salva-vidas? Só por garantia.', { pc: 8 })),
      answer('Joke about the boat.', 'Brincar com o barco.', () => me('playful', 'Does it float, or is that extra?', 'Ele flutua ou isso é cobrado à parte?', { pc: 8 })),
    ], { pc: 6 });
    pc([7, 8, 9, 10, 10, 11]);
    // This thought depends on the captain giving no reply in any of the three answers above. If
    // one of them gains a line for him, "not much of a talker" stops being true for that path.
    me('neutral', 'Not much of a talker. Fine. Long flight anyway.', 'Não é de muita conversa. Tudo bem. O voo foi longo mesmo.');
    // The captain's lines in this chapter are marked sad, neutral or worried, and never happy.
    // That is deliberate groundwork for the night trip, where Renato remarks that the old man is
    // smiling for the first time in a year, so a cheerful expression on an earlier line would
    // spoil it.
    think('surprised', "He hasn't smiled once since I got here.", 'Ele não sorriu nenhuma vez desde que eu cheguei.');
    think('neutral', "Maybe that's just how captains look.", 'Vai ver capitão é assim mesmo.');
    think('playful', 'Or maybe my suitcase weighs more than his boat.', 'Ou vai ver minha mala pesa mais do que o barco dele.');
    // The fifty years and the fast boats are facts that other lines lean on. Alice mentions the
    // boats to the young man on the beach, and chapter 2 repeats the fifty years twice, on the
    // deck at noon and at the party, so the figure has to change in all of these places together.
    say(ze, 'sad', 'Fifty years I have carried people across this water. Soon they will bring fast boats and send me home.', 'Cinquenta anos levando gente por essa água. Logo vão trazer lancha rápida e me mandar para casa.');
    narrate('He pats the wheel the way someone pats an old dog.', 'Ele dá tapinhas no timão do jeito que alguém faz carinho num cachorro velho.');
    choice('', '', [
      answer('Say sorry.', 'Dizer que sente muito.', () => me('sad', "I'm sorry. That doesn't sound fair.", 'Sinto muito. Isso não parece justo.', { pc: 12 })),
      answer('Say the boat is lovely.', 'Dizer que o barco é lindo.', () => me('happy', "For what it's worth, I like your boat more than any fast one.", 'Se serve de consolo, eu gosto mais do seu barco do que de qualquer lancha.', { pc: 13 })),
      answer('Ask who decided it.', 'Perguntar quem decidiu.', () => me('annoyed', 'Who decided that? The resort?', 'Quem decidiu isso? O resort?', { pc: 13 })),
    ], { pc: 12 });
    pc([13, 14, 14, 15]);
    // This reply answers "Who decided that?" directly, but it must also work after Alice has said
    // sorry or praised the boat. It does so because it carries on the captain's own complaint
    // about being sent home and doesn't refer to her question.
    say(ze, 'sad', 'The new owners. They like things shiny.', 'Os donos novos. Eles gostam de tudo brilhando.');
    say(ze, 'neutral', 'Sit down in the middle. And hold on to your hat.', 'Senta no meio. E segura o chapéu.');
    me('neutral', "I don't have a hat.", 'Eu não tenho chapéu.');
    narrate('The engine coughs twice, then roars, and the harbour slides away behind them.', 'O motor tosse duas vezes, depois ronca, e o porto vai ficando para trás.');

    // Out on the water
    bg(90);
    pc([17, 18, 18, 19]);
    narrate('The sea turns from grey to green to a blue that Alice has only seen on screensavers.', 'O mar passa de cinza para verde e depois para um azul que a Alice só tinha visto em protetor de tela.');
    think('surprised', 'Is this even real?', 'Isso é de verdade?');
    think('sad', 'Mom would have loved this. She always wanted to see the sea like this.', 'A mamãe ia amar isso. Ela sempre quis ver o mar assim.');
    think('neutral', 'Okay, Alice. No crying on the first day.', 'Tá bom, Alice. Nada de chorar no primeiro dia.');
    choice('', '', [
      answer('Ask about the island.', 'Perguntar sobre a ilha.', () => {
        pc(-1);
        me('neutral', "What's Serena like? Really like, I mean.", 'Como é Serena? Assim, de verdade?');
        // The label sits after Alice's question and before the captain's reply, so that the parrot
        // answer below can share the reply without repeating her question about Serena. Moving it
        // up one line would make her ask about the island in both paths.
        label('captainAnswers');
        say(ze, 'worried', 'Quiet. Kind. Too small for secrets, and still full of them.', 'Tranquila. Gentil. Pequena demais para segredos, e mesmo assim cheia deles.');
      }),
      answer('Ask about the parrot.', 'Perguntar sobre o papagaio.', () => {
        pc(-1);
        me('playful', 'A parrot on your shoulder. What kind of island is this, really?', 'Um papagaio no seu ombro. Que tipo de ilha é essa, afinal?');
        // Control goes to the captain's "Quiet. Kind." line in the answer above. That line fits
        // here because Alice has just asked what kind of island this is, so any rewrite of it has
        // to answer both her questions.
        goto('captainAnswers');
      }),
      answer('Enjoy the silence.', 'Curtir o silêncio.', () => {
        pc([20, 21, 22]);
        think('happy', 'Just the wind and the engine. I could get used to this.', 'Só o vento e o motor. Eu podia me acostumar com isso.');
        narrate('For a long while nobody says a word.', 'Por um bom tempo, ninguém diz nada.');
        // Only readers who pick silence hear about the wife at this point. The night trip
        // therefore introduces her afresh and does not count on this line. The past tense is the
        // one hint that she is gone.
        say(ze, 'sad', 'My wife liked the quiet too.', 'Minha esposa também gostava do silêncio.');
      }),
    ], { pc: 20 });
    // Eight numbers for the eight lines down to the figure on the pier. The silent branch ends at
    // 22 and the two talking branches pass -1, so 23 follows on from whichever one was taken.
    pc([23, 24, 25, 25, 26, 27, 27, 28]);
    narrate('A shape rises out of the blue: a green island with a white beach curled around it like a smile.', 'Uma forma surge no azul: uma ilha verde com uma praia branca em volta, curvada como um sorriso.');
    narrate('Palm trees. Wooden bungalows on stilts. A pier that runs far out into the water.', 'Coqueiros. Bangalôs de madeira sobre estacas. Um píer que avança longe na água.');
    narrate('The captain slows the engine and turns the boat toward the pier.', 'O capitão diminui o motor e vira o barco na direção do píer.');
    // The wave and the parrot's laugh in the next line prepare the two answers of the coming
    // choice, wiping her face and glaring at the bird. Both events have to stay ahead of it, and
    // so does the glimpse of someone on the pier, who waves in the first branch.
    narrate('A wave lifts the bow, and cold spray hits Alice right in the face.', 'Uma onda levanta a proa, e um jato de água gelada acerta a Alice bem no rosto.');
    narrate('Behind her, the parrot bursts out laughing. At least it sounds like laughing.', 'Atrás dela, o papagaio cai na gargalhada. Pelo menos parece uma gargalhada.');
    think('surprised', 'Great. Salt water in my eyes and a bird making fun of me.', 'Ótimo. Água salgada no olho e um pássaro tirando sarro de mim.');
    think('neutral', 'Deep breath. Nobody important saw that.', 'Respira fundo. Ninguém importante viu isso.');
    think('surprised', 'Wait. Is someone waiting on the pier?', 'Espera. Tem alguém esperando no píer?');
    choice('', '', [
      answer('Wipe my face quickly.', 'Secar o rosto rápido.', () => {
        pc([29, 30, 31, 32, 32, 33]);
        narrate('Alice scrubs her face with her sleeve, which only spreads the salt around.', 'A Alice esfrega o rosto com a manga, o que só espalha o sal.');
        narrate('Her hair sticks to her forehead in a very unglamorous way.', 'O cabelo gruda na testa de um jeito nada glamouroso.');
        narrate('On the pier, the figure lifts a hand and waves.', 'No píer, a pessoa levanta a mão e acena.');
        narrate('Alice waves back with the wet sleeve.', 'A Alice acena de volta com a manga molhada.');
        me('neutral', 'Well, that was elegant.', 'Bom, isso foi elegante.');
        me('neutral', 'First impressions are overrated anyway.', 'Primeira impressão é supervalorizada, de qualquer jeito.');
      }),
      answer('Glare at the parrot.', 'Encarar o papagaio.', () => {
        // Two branches of different length cover roughly the same stretch. The first spreads 29 to
        // 33 over six lines, while this one takes larger steps, 30, 32, 34, 35 and 37, over five.
        // The shared line after the choice goes back to 33 whichever was read.
        pc([30, 32, 34, 35, 37]);
        narrate('Alice turns and gives the parrot her most serious look.', 'A Alice se vira e lança para o papagaio o olhar mais sério que consegue.');
        narrate('The parrot tilts its head, fluffs its feathers and opens its beak.', 'O papagaio inclina a cabeça, arrepia as penas e abre o bico.');
        say(parrot, 'neutral', 'Paradise! Paradise!', 'Paraíso! Paraíso!');
        think('happy', "Okay, that's actually funny.", 'Tá, isso foi engraçado, vai.');
        think('neutral', 'Even the bird is on vacation.', 'Até o passarinho está de férias.');
      }),
    ], { pc: 28 });
    me('neutral', 'Thank you for the ride, Captain.', 'Obrigada pela carona, capitão.', { pc: 33 });

    // The beach of Paradise Cove
    bg(27);
    pc([35, 35, 36]);
    narrate('The pier ends on a beach so white it hurts to look at. A young man is leaning on a post, waiting.', 'O píer termina numa praia tão branca que chega a doer o olho. Um rapaz está encostado num poste, esperando.');
    // The young man speaks as stranger until he gives his name, after which the same person speaks
    // as rafael. Both entries in the settings wear clothes 159, which keeps his outfit the same
    // across the switch. Change one and the other must follow.
    say(stranger, 'neutral', 'You must be the radio winner. Welcome to Paradise Cove.', 'Você deve ser a ganhadora do rádio. Bem-vinda a Paradise Cove.');
    think('surprised', 'Oh. Nobody said the welcome committee would look like that.', 'Ah. Ninguém falou que o comitê de boas-vindas ia ser assim.');
    choice('', '', [
      answer('Shake his hand.', 'Apertar a mão dele.', () => {
        label('handshake');
        narrate('Up close he smells of salt and sun, a man who knows ropes and oars.', 'De perto ele tem cheiro de sal e sol, de quem conhece corda e remo.', { pc: 38 });
      }),
      answer('Smile and nod.', 'Sorrir e acenar.', { same: 1 }),
      answer('Hand him my suitcase.', 'Entregar a mala para ele.', () => {
        say(stranger, 'laughing', "Wow. Straight to work. Sure, I'll take it.", 'Nossa. Direto ao trabalho. Claro, eu levo.', { pc: 39 });
      }),
    ], { pc: 37 });
    pc([38, 39, 40, 41]);
    // He talks about "the old man" as if they were not related, so the later news that the captain
    // is his grandfather comes as a surprise. Alice's reply then, "That explains the driving",
    // refers back to this joke and falls flat without it.
    say(stranger, 'neutral', 'How was the crossing? The old man drives like the sea owes him money.', 'Como foi a travessia? O velho pilota como se o mar devesse dinheiro para ele.');
    say(stranger, 'neutral', "And he's been in a mood all month.", 'E ele anda de mau humor o mês todo.');
    narrate('Captain Zé pretends not to hear, and ties the boat with a grunt.', 'O Capitão Zé finge que não ouve e amarra o barco com um resmungo.');
    me('neutral', 'He told me about the fast boats.', 'Ele me contou das lanchas.');
    choice('', '', [
      answer('Defend the captain.', 'Defender o capitão.', () => {
        pc([42, 43, 43]);
        narrate('Alice lowers her voice so the old man will not hear.', 'A Alice abaixa a voz para o velho não ouvir.');
        // "You're right" replies to words that are not quoted. The answer's own text and the
        // narration about her lowered voice stand in for Alice's defence of the captain, so this
        // line needs both of them to make sense.
        say(stranger, 'neutral', "You're right. It's not a mood. He's scared.", 'Você tem razão. Não é mau humor. Ele está com medo.');
        me('worried', "I'd be too.", 'Eu também estaria.');
      }),
      answer('Ask what he thinks.', 'Perguntar o que ele acha.', () => {
        pc([43, 44, 46]);
        narrate('He looks at the boat for a moment before he answers.', 'Ele olha para o barco por um instante antes de responder.');
        say(stranger, 'neutral', 'I think this island needs that boat more than it needs anything shiny.', 'Eu acho que essa ilha precisa daquele barco mais do que de qualquer coisa brilhante.');
        me('neutral', 'Good answer.', 'Boa resposta.');
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        pc([43, 45, 46]);
        narrate('Alice looks around at the palms, the hammocks and the turquoise water.', 'A Alice olha em volta: coqueiros, redes e água turquesa.');
        say(stranger, 'neutral', 'Not bad, right? Wait until you see it at sunset.', 'Nada mal, né? Espera para ver no pôr do sol.');
        me('playful', "Are you the island's tour guide?", 'Você é o guia turístico da ilha?');
      }),
    ], { pc: 41 });
    pc([44, 45, 45, 46]);
    me('neutral', 'So, where do I check in?', 'Então, onde eu faço o check-in?');
    // "That question" in the next line means this one, so nothing should come between them. It
    // also opens the guessing game in the choice below.
    me('surprised', 'And who are you, exactly?', 'E quem é você, exatamente?');
    narrate('He grins, as if he has been waiting for that question.', 'Ele sorri, como se estivesse esperando essa pergunta.');
    narrate('Somewhere behind the palms, a bell rings three times.', 'Em algum lugar atrás dos coqueiros, um sino toca três vezes.');
    choice('', '', [
      answer("Guess he's a lifeguard.", 'Chutar que é salva-vidas.', () => me('neutral', 'Let me guess. Lifeguard.', 'Deixa eu adivinhar. Salva-vidas.', { pc: 48 })),
      answer('Guess he owns the place.', 'Chutar que é o dono.', () => me('surprised', "Please don't tell me you own this place.", 'Por favor, não me diz que você é o dono disso aqui.', { pc: 49 })),
      answer('Wait for him to say it.', 'Esperar ele falar.', () => me('neutral', "Go on. I'm listening.", 'Pode falar. Estou ouvindo.', { pc: 49 })),
    ], { pc: 47 });
    pc([48, 49, 50]);
    // None of the guesses is confirmed or denied by name. He simply states what he does, which
    // works as a reply to the lifeguard guess, to the owner guess and to Alice waiting for him to
    // speak.
    say(stranger, 'neutral', 'I take the guests diving, fishing, anywhere the boat goes.', 'Eu levo os hóspedes para mergulhar, pescar, para onde o barco for.');
    say(stranger, 'neutral', 'And the grumpy captain is my grandfather.', 'E o capitão rabugento é o meu avô.');
    me('playful', 'That explains the driving.', 'Isso explica o jeito de pilotar.');
    // These answers have no function, so all three run straight on to the shared lines below. His
    // reply gives his name and shows he knows hers, which covers asking, telling and pretending at
    // once.
    choice('', '', [
      answer('Ask his name.', 'Perguntar o nome dele.'),
      answer('Tell him my name first.', 'Dizer meu nome primeiro.'),
      answer('Pretend I already know it.', 'Fingir que já sei.'),
    ], { pc: 51 });
    pc([51, 52]);
    // From here on the man is written as rafael in the code, though the dialogue calls him Renato.
    // This is the line where the name becomes known, so earlier lines of his belong to stranger.
    say(rafael, 'neutral', "Renato. And I know who you are already, Alice. It was on the radio.", 'Renato. E eu já sei quem você é, Alice. Deu no rádio.');
    narrate('He picks up her suitcase as if it weighed nothing and heads for the pier.', 'Ele pega a mala dela como se não pesasse nada e segue para o píer.');

    // The end of the pier, close up
    bg(2, { zoom: 1 });
    pc([53, 54]);
    say(rafael, 'neutral', 'Reception is on the other side. I can give you the short tour on the way.', 'A recepção fica do outro lado. Posso fazer o tour rápido no caminho.');
    narrate('Up close, his eyes are the same colour as the water under the pier.', 'De perto, os olhos dele têm a mesma cor da água embaixo do píer.');

    // The path to the bungalows
    bg(86);
    say(rafael, 'neutral', "Every guest gets one free trip this week. Pick one and I'll be your guide.", 'Todo hóspede ganha um passeio grátis essa semana. Escolhe um e eu vou ser seu guia.', { pc: 56 });
    // The picture answers carry no branch, and nothing later in the chapter names the trip that
    // was picked. That is why Alice only says "that one", and why Renato puts the trip off until
    // after the view. The 56 inside pictureAnswer picks a picture, while the 56 in the options is
    // the running number, so they need not match.
    pictureChoice('', '', [pictureAnswer(7), pictureAnswer(56), pictureAnswer(25)], { pc: 56 });
    pc([57, 58, 58, 59, 60]);
    me('happy', 'That one. Definitely that one.', 'Esse. Com certeza esse.');
    me('surprised', 'Wait, is it really free?', 'Espera, é grátis mesmo?');
    say(rafael, 'neutral', 'Really free. The resort pays, and I get out of fixing nets.', 'Grátis mesmo. O resort paga, e eu me livro de consertar rede.');
    say(rafael, 'playful', 'Everybody wins.', 'Todo mundo sai ganhando.');
    say(rafael, 'neutral', 'Come on, I want to show you the best view on the island first.', 'Vem, antes eu quero te mostrar a melhor vista da ilha.');

    // The main deck of the resort
    bg(228);
    say(rafael, 'neutral', 'This is the main deck. Breakfast, dinner, and every piece of gossip on Serena.', 'Esse é o deck principal. Café da manhã, jantar e toda fofoca de Serena.', { pc: 61 });

    // Back on the path, at her bungalow
    bg(86);
    pc([63, 64, 64, 65]);
    me('surprised', 'Hold on. Number seven is mine? The one right on the water?', 'Peraí. O número sete é meu? Aquele bem em cima da água?');
    me('surprised', 'I could cry.', 'Eu podia chorar.');
    say(rafael, 'neutral', "Please don't. The last guest who cried flooded the bathroom.", 'Por favor, não. O último hóspede que chorou alagou o banheiro.');
    narrate('Alice laughs for the first time in weeks, a real laugh that surprises even her.', 'A Alice ri pela primeira vez em semanas, uma risada de verdade que surpreende até ela mesma.');
    choice('', '', [
      answer('Thank him.', 'Agradecer.', () => me('neutral', 'Thank you, Renato. Really.', 'Obrigada, Renato. De verdade.', { pc: 66 })),
      answer('Tease him.', 'Provocar.', () => me('playful', 'Do you carry every guest to the door, or only the radio winners?', 'Você leva todo hóspede até a porta ou só as ganhadoras do rádio?', { pc: 67 })),
      answer('Ask about tonight.', 'Perguntar sobre hoje à noite.', () => me('neutral', 'Is anything happening tonight?', 'Vai ter alguma coisa hoje à noite?', { pc: 67 })),
    ], { pc: 66 });
    pc([67, 68, 68, 69]);
    narrate('Renato sets the suitcase down on the little porch.', 'O Renato coloca a mala na varandinha.');
    narrate('For a second he looks like he wants to say something else.', 'Por um segundo, ele parece querer dizer mais alguma coisa.');
    // The hour comes back in Alice's goodbye and in Renato's parting advice, in both languages. A
    // new dinner time has to be changed in all three places.
    say(rafael, 'neutral', "There's a welcome dinner on the deck at eight. Everyone comes.", 'Tem um jantar de boas-vindas no deck às oito. Todo mundo vai.');
    say(rafael, 'annoyed', 'Even the new owners. So the food will be fancy and the music will be terrible.', 'Até os donos novos. Então a comida vai ser chique e a música, horrível.');
    choice('', '', [
      answer('Promise to come.', 'Prometer que vai.', () =>
        narrate('Alice promises, and he looks much happier than a dinner deserves.', 'A Alice promete, e ele parece bem mais feliz do que um jantar justificaria.', { pc: 71 }),
      ),
      answer('Say I might be asleep.', 'Dizer que talvez esteja dormindo.', () =>
        narrate("Alice yawns on purpose. He doesn't look convinced.", 'A Alice boceja de propósito. Ele não parece convencido.', { pc: 72 }),
      ),
    ], { pc: 70 });
    pc([71, 72]);
    say(rafael, 'neutral', "I'll save you a seat away from the speakers.", 'Eu guardo um lugar para você longe das caixas de som.');
    say(rafael, 'annoyed', 'And far away from my grandfather, who will complain the whole night.', 'E bem longe do meu avô, que vai reclamar a noite inteira.');
    // The three paths are made to meet. The longer one counts 74, 75, 75, 76, the two short ones
    // sit at 76, and the shared run after the choice begins at 76 too.
    choice('', '', [
      answer('Ask him to stay a bit.', 'Pedir para ele ficar um pouco.', () => {
        pc([74, 75, 75, 76]);
        say(rafael, 'surprised', 'Stay? I mean, sure. For a minute.', 'Ficar? Quer dizer, claro. Um minutinho.');
        say(rafael, 'neutral', "This porch has the best sunset on the island. Don't tell the other guests.", 'Essa varanda tem o melhor pôr do sol da ilha. Não conta para os outros hóspedes.');
        narrate('They sit on the steps, feet almost touching the water, and say very little.', 'Os dois sentam no degrau, com os pés quase tocando a água, e falam bem pouco.');
        me('loving', "It's perfect.", 'É perfeito.');
      }),
      answer('Say goodbye for now.', 'Se despedir por enquanto.', () => me('neutral', 'See you at eight, then.', 'Até as oito, então.', { pc: 76 })),
      answer('Ask about his grandfather.', 'Perguntar sobre o avô dele.', () =>
        say(rafael, 'neutral', "He's all bark. Bring him a coconut cake and he's yours forever.", 'Ele só late. Leva um bolo de coco e ele é seu para sempre.', { pc: 76 }),
      ),
    ], { pc: 73 });
    pc([76, 77, 78]);
    say(rafael, 'neutral', "I should go. The boat won't clean itself.", 'Eu tenho que ir. O barco não se lava sozinho.');
    say(rafael, 'neutral', "Eight o'clock, Alice. Wear something you can dance in. Or run away in.", 'Oito horas, Alice. Vai com uma roupa boa para dançar. Ou para fugir.');
    me('neutral', 'Noted.', 'Anotado.');

    // Inside bungalow seven, getting ready for dinner
    bg(95);
    // Positions 3 and 5 in playerClothes, which are [113, 5] and [101, 0]. Neither was offered in
    // the first scene, so the evening brings new outfits.
    clothes(3, 5);
    // Saving comes after the outfit is picked so that the stored look includes it. Chapter 2 opens
    // by restoring the key '101', so the two strings must stay the same.
    saveLook('101', { falseTarget: 'ERROR' });
    say(rafael, 'neutral', "Alice? It's me. I came to walk you over. You look great, by the way.", 'Alice? Sou eu. Vim te buscar. Você está linda, aliás.', { pc: 81 });
    // The first answer holds the whole night trip, with its own scene changes and two nested
    // choices. The second holds nothing and skips straight to the porch. Whatever happens on the
    // boat is therefore known only to some readers, and later lines can't take it for granted.
    choice('', '', [
      answer('Go with him.', 'Ir com ele.', () => {
        pc([82, 83, 83, 84]);
        say(rafael, 'neutral', 'Change of plan. Dinner can wait. I want to show you something first.', 'Mudança de planos. O jantar pode esperar. Quero te mostrar uma coisa antes.');
        say(rafael, 'neutral', 'My grandfather is taking the boat out. He does it every night. Nobody knows why.', 'Meu avô vai sair com o barco. Ele faz isso toda noite. Ninguém sabe por quê.');
        me('playful', "A secret night trip? Now I'm curious.", 'Um passeio noturno secreto? Agora fiquei curiosa.');
        narrate('They slip past the deck, where the music has already started, and hurry to the pier.', 'Os dois passam escondidos pelo deck, onde a música já começou, e correm para o píer.');

        // The pier at night
        bg(2, { zoom: 1 });
        pc([86, 87]);
        narrate('The pier is dark except for a lamp swinging on the old blue boat.', 'O píer está escuro, a não ser por um lampião balançando no velho barco azul.');
        say(rafael, 'neutral', 'Quick, before he leaves without us.', 'Rápido, antes que ele saia sem a gente.');
        choice('', '', [answer('Run for it.', 'Correr.'), answer('Take off my shoes and run.', 'Tirar os sapatos e correr.')], { pc: 87 });
        pc([88, 88, 89]);
        narrate('They jump on board just as the rope comes loose.', 'Os dois pulam a bordo bem na hora em que a corda se solta.');
        narrate('Captain Zé looks at them, then at the sky, and says nothing at all.', 'O Capitão Zé olha para eles, depois para o céu, e não diz nada.');
        narrate('The boat glides out into water full of stars.', 'O barco desliza para uma água cheia de estrelas.');

        // On the boat, far from the lights
        bg(90);
        pc([91, 92, 93, 93, 94]);
        // This explains the captain's sadness from the crossing. The answers below show Renato
        // seeing his grandfather in a new light, so the confession has to come before them.
        say(ze, 'sad', 'This is where I asked my wife to marry me. Every night I come to say good night.', 'Foi aqui que eu pedi minha esposa em casamento. Toda noite eu venho dar boa-noite.');
        narrate('Nobody speaks. Renato looks at his grandfather as if he had never heard this before.', 'Ninguém fala. O Renato olha para o avô como se nunca tivesse ouvido isso antes.');
        narrate('Around the boat, the water begins to glow blue wherever it moves.', 'Em volta do barco, a água começa a brilhar azul onde quer que se mexa.');
        say(rafael, 'neutral', 'Grandpa. You never told me.', 'Vô. O senhor nunca me contou.');
        me('sad', 'Thank you for letting us come.', 'Obrigada por deixar a gente vir.');
        choice('', '', [
          answer('Touch the glowing water.', 'Tocar na água brilhante.', () => say(rafael, 'neutral', "It's plankton. It lights up when it's touched. Like some people.", 'É plâncton. Ele acende quando alguém toca. Igual a algumas pessoas.', { pc: 95 })),
          answer("Take the captain's hand.", 'Segurar a mão do capitão.', () => say(rafael, 'neutral', "He's smiling. I haven't seen that in a year.", 'Ele está sorrindo. Faz um ano que eu não vejo isso.', { pc: 96 })),
          answer('Look at Renato.', 'Olhar para o Renato.', () => say(rafael, 'neutral', 'What? Do I have plankton on my face?', 'Que foi? Tem plâncton na minha cara?', { pc: 96 })),
        ], { pc: 94 });
        narrate('They stay out until the lamp runs low, and nobody thinks about dinner again.', 'Eles ficam no mar até o lampião quase apagar, e ninguém mais pensa no jantar.', { pc: 96 });
      }),
      answer('Stay in tonight.', 'Ficar em casa hoje.'),
    ], { pc: 82 });

    // The porch of bungalow seven, late at night
    bg(3);
    // Both paths end here, and the scene is set again after the choice because the trip leaves the
    // story out on the water. The goodnight mentions neither the boat nor an evening indoors, so
    // it suits both.
    pc([97, 98]);
    me('happy', 'Good night, Renato.', 'Boa noite, Renato.');
    say(rafael, 'neutral', 'Good night, Alice. Welcome to paradise.', 'Boa noite, Alice. Bem-vinda ao paraíso.');
  },
);
