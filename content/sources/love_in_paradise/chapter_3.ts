// Chapter 3: The Old Map. The morning after the Moon Party, Alice has to choose between the reef
// with Renato and Bianca's secret plan. Bianca sends her to the village, where a waiter and Dona
// Cida, the lace maker, lead her to an old map of the far side of the island.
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
  think,
} from '../../tools';
import { bianca, book, cida, alice, playerName, rafael, tomas } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * The first argument holds the chapter's settings and cast, with per-chapter overrides passed
 * through as(). The second is the script, whose calls stand in story order. Each choice offers
 * answers that may carry their own callback, and the text after the choice is shared, so it must
 * read well after every answer. Texts come in pairs, English first and Portuguese second, and an
 * edit to one side usually needs the same edit to the other.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 68, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [[75, 0]],
    characterHair: [8, 144, 150, 162],
    chars: [
      rafael.as({ clothes: 77 }),
      bianca.as({ clothes: 216 }),
      tomas.as({ doll: 14, head: 32, hair: 131, clothes: 164 }),
      cida.as(),
    ],
    tasks: [],
  },
  () => {
    // The beach, the morning after the Moon Party
    bg(96);
    // Stands ahead of the first text line, while the story still has Alice in last night's
    // clothes. The string differs from the one passed to saveLook after the boathouse scene, so
    // the two calls are not a matching pair and neither string should be copied over the other.
    restoreLook('102');
    // Seven numbers for the seven text lines up to the choice: four box calls, two me calls and
    // one say. The lists in this chapter keep that one-to-one match, so adding or removing a line
    // means changing the list above it too.
    pc([1, 1, 2, 2, 3, 3, 4]);
    // The strings passed to box carry no line break of their own, because box appends one to both
    // languages. Typing one here as well would double it.
    box('The morning after the Moon Party, the beach is covered in lanterns, confetti and sleeping dogs.', 'Na manhã depois da Festa da Lua, a praia está coberta de lanternas, confete e cachorros dormindo.');
    box("Alice sits on the sand in last night's clothes, her shoes in her hand.", 'A Alice está sentada na areia com a roupa de ontem, os sapatos na mão.');
    box('She danced until two. With a man who does not dance.', 'Ela dançou até as duas. Com um homem que não dança.');
    box('Footsteps on the sand. Two cups of coffee, again.', 'Passos na areia. Duas xícaras de café, de novo.');
    me('happy', 'Is this going to be a habit? Because I could get used to it.', 'Isso vai virar costume? Porque eu poderia me acostumar.');
    me('neutral', 'Good morning, Renato.', 'Bom dia, Renato.');
    // The cast handle is rafael, but the text calls this man Renato throughout. Search for both
    // names when changing his lines.
    say(rafael, 'shy', 'Good morning. I, uh, brought coffee. Obviously.', 'Bom dia. Eu, hã, trouxe café. Óbvio.');
    // The choice takes its number, 5, from its own options object and not from the list above,
    // which ends at 4 with the last line before it. Neither answer may let Renato sit down, since
    // the shared line after the choice does that.
    choice('How do I start?', 'Como eu começo?', [
      answer('Talk about the dance.', 'Falar da dança.', () => {
        // An answer with several lines brings its own list, here four numbers for four lines. It
        // runs 6, 6, 7, 7, and the shared list after the choice picks up at 8.
        pc([6, 6, 7, 7]);
        narrate('Alice takes the cup and grins at him over the edge.', 'A Alice pega a xícara e sorri para ele por cima da borda.');
        me('playful', "So. For a man who doesn't dance...", 'Então. Para um homem que não dança...');
        narrate('He looks at the sea as if it had suddenly become very interesting.', 'Ele olha para o mar como se ele de repente tivesse ficado muito interessante.');
        think('laughing', "He's blushing. Renato is actually blushing.", 'Ele está vermelho. O Renato está mesmo vermelho.');
      }),
      answer('Pretend nothing happened.', 'Fingir que nada aconteceu.', () => {
        // Shorter answers can skip numbers: two lines get 7 and 9, although the shared text
        // resumes at 8. Only the lists in the shared text rise steadily from one to the next.
        pc([7, 9]);
        me('neutral', 'Nice party last night. Very loud.', 'Festa boa ontem. Bem barulhenta.');
        think('playful', 'Let him sweat a little.', 'Deixa ele suar um pouquinho.');
      }),
    ], { pc: 5 });
    pc([8, 9, 9, 10]);
    narrate('Renato sits down next to her, a little closer than he needs to.', 'O Renato senta do lado dela, um pouco mais perto do que precisava.');
    // The count of eleven dances comes back in the teasing answer below and again from Dona Cida
    // at the market. Change it in all three places and in both languages.
    say(rafael, 'shy', 'About last night. I meant to dance once. It turned into eleven times.', 'Sobre ontem à noite. Eu ia dançar uma vez. Virou onze.');
    say(rafael, 'neutral', "My grandfather counted. He won't stop talking about it.", 'Meu avô contou. Ele não para de falar disso.');
    say(rafael, 'shy', 'He likes you, by the way. He never likes anybody.', 'Ele gosta de você, aliás. Ele nunca gosta de ninguém.');
    // The first answer has no callback, so the story goes straight on to the shared lines. The
    // other two return a single say, which carries its number in its own options because there is
    // no list for it.
    choice('What do I say?', 'O que eu digo?', [
      answer('Just smile.', 'Só sorrir.'),
      answer('Say he dances well.', 'Dizer que ele dança bem.', () =>
        say(rafael, 'neutral', 'I dance terribly. You were just being kind with your feet.', 'Eu danço muito mal. Os seus pés é que foram gentis.', { pc: 11 }),
      ),
      answer('Tease him about it.', 'Provocar ele.', () =>
        say(rafael, 'neutral', 'Eleven times, and you still stepped on me only twice.', 'Onze vezes, e você só pisou em mim duas.', { pc: 12 }),
      ),
    ], { pc: 11 });
    // Picks up at 12 after any of the three answers, including the one that adds no text. Seven
    // numbers cover the seven lines up to the question of where to go.
    pc([12, 12, 13, 13, 14, 14, 15]);
    narrate('For a while they just drink their coffee and watch the tide come in.', 'Por um tempo os dois só tomam café e olham a maré subir.');
    // Sets the deadline for the chapter: the measuring happens tomorrow. The visit to the far side
    // that Bianca and Alice later plan falls on that same day, so moving one date affects the
    // other.
    say(rafael, 'neutral', "The marina people come tomorrow to measure the reef. Once they start, it's over.", 'O pessoal da marina vem amanhã medir o recife. Quando eles começarem, acabou.');
    say(rafael, 'neutral', "I'm taking the boat out there this morning. One last time, before it has a price tag.", 'Eu vou levar o barco lá hoje de manhã. Uma última vez, antes de ter etiqueta de preço.');
    narrate('He stands and brushes the sand off his knees.', 'Ele se levanta e tira a areia dos joelhos.');
    // Prepares the second answer of the coming choice. Bianca has to be heard before the choice,
    // or following her voice to the boathouse would have nothing to refer to.
    narrate("Behind the palms, a voice is calling Alice's name. It sounds a lot like Bianca.", 'Atrás dos coqueiros, uma voz chama o nome da Alice. Parece muito a Bianca.');
    say(rafael, 'sad', "Come with me. Or go and see what she wants. I won't be angry.", 'Vem comigo. Ou vai ver o que ela quer. Eu não vou ficar bravo.');
    me('neutral', "You'll be a little angry.", 'Você vai ficar um pouquinho bravo.');
    // The biggest fork of the chapter. The reef answer is the only one marked paid: true, and it
    // holds a nested choice. Text after this fork must not depend on the turtle, the shell or the
    // dive, because a player who goes to Bianca has seen none of them.
    choice('Where do I go?', 'Para onde eu vou?', [
      answer('Go to the reef with him.', 'Ir ao recife com ele.', { paid: true }, () => {
        // Covers only the four lines before the nested choice. Each nested answer then brings its
        // own list, so a line added to the boat trip changes this list and not theirs.
        pc([17, 18, 18, 19]);
        narrate('The old blue boat carries them out past the point, where the water turns clear as glass.', 'O velho barco azul leva os dois para além da ponta, onde a água fica transparente como vidro.');
        narrate('Renato drops the anchor and hands her a mask and a snorkel.', 'O Renato joga a âncora e entrega para ela uma máscara e um snorkel.');
        narrate('Below them the reef spreads out in every colour Alice knows, and a few she does not.', 'Embaixo deles o recife se espalha em todas as cores que a Alice conhece, e em algumas que não conhece.');
        say(rafael, 'neutral', "Stay close, and don't touch anything. It's older than the island's oldest gossip.", 'Fica perto e não encosta em nada. Ele é mais velho que a fofoca mais antiga da ilha.');
        // A choice inside an answer. Both of its answers fall through to the boathouse lines at
        // the end of the reef answer, and only then does the story rejoin the shared text.
        choice('Where do I look first?', 'Para onde eu olho primeiro?', [
          answer('Dive down to the turtles.', 'Mergulhar até as tartarugas.', () => {
            // The longest list in the chapter, sixteen numbers for the sixteen lines of the turtle
            // answer. It runs from 20 to 29 without skipping, and the boathouse line after the
            // nested choice goes on with 30.
            pc([20, 21, 21, 22, 22, 23, 24, 24, 25, 25, 26, 27, 27, 28, 28, 29]);
            narrate('Alice takes a breath and kicks down toward two turtles grazing on the bottom.', 'A Alice respira fundo e desce batendo as pernas até duas tartarugas pastando no fundo.');
            narrate('One of them looks at her with a very old, very bored face.', 'Uma delas olha para ela com uma cara muito velha e muito entediada.');
            think('surprised', "It's looking right at me.", 'Ela está olhando bem para mim.');
            narrate('She comes up laughing and swallows half the sea.', 'Ela sobe rindo e engole metade do mar.');
            me('laughing', 'A turtle! A real turtle! It rolled its eyes at me!', 'Uma tartaruga! Uma tartaruga de verdade! Ela revirou os olhos para mim!');
            say(rafael, 'neutral', "That's Dona Teca. She rolls her eyes at everybody.", 'Essa é a Dona Teca. Ela revira os olhos para todo mundo.');
            say(rafael, 'neutral', 'She was here when my grandfather was a boy.', 'Ela já estava aqui quando o meu avô era menino.');
            narrate('They float side by side, holding the edge of the boat.', 'Os dois boiam lado a lado, segurando a borda do barco.');
            // The worry about the pier belongs to this answer alone. The threat to the reef is
            // also stated in the shared beach scene, so players who skip the turtles still know
            // what is at stake.
            think('worried', 'And in a month, there could be a concrete pier right on top of her.', 'E daqui a um mês, pode ter um píer de concreto bem em cima dela.');
            me('worried', 'Where will she go when they build the marina?', 'Para onde ela vai quando construírem a marina?');
            say(rafael, 'neutral', "Nowhere. That's the point.", 'Para lugar nenhum. Essa é a questão.');
            narrate("A little fish nibbles Alice's ankle, and she yelps.", 'Um peixinho belisca o tornozelo da Alice, e ela dá um gritinho.');
            narrate('Renato laughs so hard that he has to hold on to the anchor rope.', 'O Renato ri tanto que tem que se segurar na corda da âncora.');
            say(rafael, 'neutral', 'Okay. Time to go back before the fish eat my guest.', 'Tá. Hora de voltar antes que os peixes comam a minha hóspede.');
            think('shy', "I don't want this morning to end.", 'Eu não quero que essa manhã acabe.');
            narrate('The engine coughs, and the reef slides away beneath them.', 'O motor tosse, e o recife vai ficando para trás embaixo deles.');
          }),
          answer('Stay near the boat.', 'Ficar perto do barco.', () => {
            // Thirteen numbers for thirteen lines, rising in steps of one or two up to 42. That is
            // past the 30 and 31 that follow, so a later place in the story does not always mean a
            // higher number.
            pc([21, 23, 25, 26, 28, 30, 31, 33, 35, 36, 38, 40, 42]);
            narrate('Alice stays near the surface, her hand never far from the boat.', 'A Alice fica perto da superfície, com a mão sempre perto do barco.');
            narrate('Even from there she can see the whole reef breathing below.', 'Mesmo dali ela consegue ver o recife inteiro respirando lá embaixo.');
            me('neutral', "I'm fine up here. Really. This is plenty of ocean.", 'Eu estou bem aqui em cima. Sério. Já é oceano suficiente.');
            say(rafael, 'neutral', "Then I'll bring the reef to you.", 'Então eu trago o recife até você.');
            // The shell exists only in this answer. Later scenes do not mention it, and a new
            // reference to it would puzzle anyone who dived to the turtles or never went to the
            // reef.
            narrate('He dives, and a minute later comes up with an empty shell the size of his hand.', 'Ele mergulha e, um minuto depois, volta com uma concha vazia do tamanho da mão dele.');
            say(rafael, 'neutral', 'For your bungalow. Nobody lives in it anymore, I checked.', 'Para o seu bangalô. Ninguém mora mais nela, eu conferi.');
            narrate('Alice turns the shell over. Inside it is pink and white, like the inside of a cloud.', 'A Alice vira a concha. Por dentro ela é rosa e branca, como o meio de uma nuvem.');
            think('shy', 'Nobody ever gave me a shell before.', 'Ninguém nunca me deu uma concha antes.');
            me('happy', "Thank you. I'll keep it forever. Or at least until customs.", 'Obrigada. Vou guardar para sempre. Ou pelo menos até a alfândega.');
            say(rafael, 'neutral', 'Fair enough.', 'Justo.');
            narrate('On the way back, he lets her steer. She steers very badly.', 'Na volta, ele deixa ela pilotar. Ela pilota muito mal.');
            narrate('Twice they nearly hit a buoy, and once a very surprised pelican.', 'Duas vezes eles quase batem numa boia, e uma vez num pelicano muito assustado.');
            // The English joke turns on "natural" and "natural disaster". The Portuguese rebuilds
            // it from "talento nato" plus "para desastre", so a word-for-word edit of either side
            // would lose the punchline.
            say(rafael, 'neutral', "You're a natural. A natural disaster.", 'Você é um talento nato. Para desastre.');
          }),
        ], { pc: 19 });

        // The boathouse on the pier
        bg(131);
        // Both nested answers meet here. A wet Alice fits each of them, since she is in the water
        // in both. The single line carries its number, 30, in its options, between the 29 that
        // ends the turtle list and the 31 that opens the shared scene.
        narrate('Bianca is waiting at the boathouse, tapping her clipboard, with a wet Alice coming up the ladder.', 'A Bianca está esperando no galpão dos barcos, batendo na prancheta, enquanto uma Alice molhada sobe a escada.', { pc: 30 });
      }),
      answer('Go and find Bianca.', 'Ir atrás da Bianca.', () => {
        // Passes the single number -1 where other answers pass a list, so there is no list length
        // to keep in step with the lines below. Four later answers in the chapter do the same.
        pc(-1);
        think('neutral', "Bianca wanted numbers. Let's see if I can help her find some.", 'A Bianca queria números. Vamos ver se eu consigo ajudar.');
        narrate("Alice squeezes Renato's hand and follows the voice to the boathouse.", 'A Alice aperta a mão do Renato e segue a voz até o galpão dos barcos.');
        // The counterpart of the same call in the reef answer. It comes last here because the line
        // before it still has Alice on her way. Without it, players on this route would enter the
        // shared scene without the call.
        bg(131);
      }),
    ], { pc: 16 });

    // The boathouse
    pc([31, 31, 32, 33, 33, 34, 34, 35, 36, 36, 37, 38, 38, 39]);
    say(bianca, 'neutral', 'There you are. I need your brain, and I need it for a whole day.', 'Aí está você. Eu preciso do seu cérebro, e preciso dele o dia inteiro.');
    narrate('She unrolls her secret drawing over an upside-down canoe.', 'Ela desenrola o desenho secreto em cima de uma canoa virada.');
    // Gives the reason for the search: Bianca must show that the far side costs less. An existing
    // pier answers exactly this, which is why the lobby scene speaks of half the cost being gone.
    say(bianca, 'neutral', 'Castro gave me a week to prove the far side is cheaper. Cheaper is the only word he hears.', 'O Castro me deu uma semana para provar que o outro lado sai mais barato. Barato é a única palavra que ele escuta.');
    me('neutral', 'And is it cheaper?', 'E sai mais barato?');
    say(bianca, 'sad', 'Not on paper. The far side has no road and no pier. Building from nothing costs a fortune.', 'Não no papel. O outro lado não tem estrada nem píer. Construir do zero custa uma fortuna.');
    // First hint of the old pier, reached by Alice's own reasoning from Bianca's complaint. Her
    // question to Dona Cida in the market depends on it, so this thought has to stay in the shared
    // text.
    think('neutral', 'No road, no pier. Unless there used to be one.', 'Sem estrada, sem píer. A não ser que já tenha existido um.');
    think('playful', 'Old islands always have old piers. Somebody must remember.', 'Ilha velha sempre tem píer velho. Alguém deve lembrar.');
    me('neutral', "Who's the oldest person on Serena?", 'Quem é a pessoa mais velha de Serena?');
    narrate('Bianca stares at her for a moment, then slowly starts to smile.', 'A Bianca fica olhando para ela por um instante, e então começa a sorrir devagar.');
    say(bianca, 'surprised', "Dona Cida. In the village. She remembers everything, including what you didn't do.", 'A Dona Cida. Na vila. Ela lembra de tudo, inclusive do que você não fez.');
    me('playful', 'Then Dona Cida and I need to have coffee.', 'Então eu e a Dona Cida precisamos tomar um café.');
    think('playful', "Look at me. Two days on vacation, and I'm already working for free.", 'Olha só para mim. Dois dias de férias e já estou trabalhando de graça.');
    narrate('Bianca rolls the drawing back up and holds it out like a treasure map.', 'A Bianca enrola o desenho de novo e estende como se fosse um mapa do tesouro.');
    narrate('Out on the water, the blue boat is getting smaller and smaller.', 'Lá no mar, o barco azul vai ficando cada vez menor.');
    // The prompt is only an ellipsis in both languages, so the answers have to make sense without
    // a question. None of them gets a reply of its own. Bianca's shared speech below has to serve
    // as the response to all three.
    choice('...', '...', [
      answer('Ask why she needs me.', 'Perguntar por que eu.', () => {
        pc(-1);
        me('neutral', 'Why me? You have a whole island of people who know it better.', 'Por que eu? Você tem uma ilha inteira de gente que conhece isso melhor.');
        me('worried', "I'm just a guest. I go home on Sunday.", 'Eu sou só uma hóspede. Eu vou embora no domingo.');
      }),
      answer('Say yes at once.', 'Dizer sim na hora.', () => {
        // Three numbers for three lines, 40, 40 and 41, after which the shared list goes on with
        // 42. The answer about Renato uses 41 and 43 instead and so overlaps it.
        pc([40, 40, 41]);
        me('happy', 'Yes. Of course yes.', 'Sim. Claro que sim.');
        me('playful', "I haven't been this excited about a drawing since college.", 'Eu não fico empolgada assim com um desenho desde a faculdade.');
        me('neutral', "Where's the village?", 'Onde fica a vila?');
      }),
      answer('Ask about Renato.', 'Perguntar sobre o Renato.', () => {
        pc([41, 43]);
        narrate('Alice glances at the little boat on the horizon.', 'A Alice olha de relance para o barquinho no horizonte.');
        me('worried', 'Are we going to tell him?', 'A gente vai contar para ele?');
      }),
    ], { pc: 39 });
    // Bianca's explanation must work as a reply to "why me", to a plain yes and to the question
    // about telling Renato. That is why she opens in general terms and does not refer back to what
    // Alice said.
    pc([42, 42, 43]);
    narrate('Bianca leans against the canoe and crosses her arms.', 'A Bianca se encosta na canoa e cruza os braços.');
    say(bianca, 'neutral', "Here's the thing. Everyone on this island thinks I sold them out.", 'O negócio é o seguinte. Todo mundo nessa ilha acha que eu traí eles.');
    say(bianca, 'neutral', 'If I go asking questions, they close their doors. If you go, they offer you cake.', 'Se eu for fazer perguntas, eles fecham a porta. Se você for, eles te oferecem bolo.');
    // Both answers are two lines long and lead to the same silence from Bianca. Her story about
    // leaving follows whichever one is picked, so no fact needed later may be placed only in here.
    choice('Is she right?', 'Ela tem razão?', [
      answer('Agree with her.', 'Concordar.', () => {
        pc([44, 45]);
        me('neutral', 'Fair. People do like to feed me here.', 'Justo. O pessoal daqui gosta mesmo de me dar comida.');
        me('playful', "It's my only talent.", 'É o meu único talento.');
      }),
      answer('Say she is too hard on herself.', 'Dizer que ela se cobra demais.', () => {
        pc([45, 47]);
        me('neutral', "Maybe they'd listen, if you told them the truth.", 'Talvez eles escutassem, se você contasse a verdade.');
        me('worried', 'Renato would.', 'O Renato escutaria.');
      }),
    ], { pc: 44 });
    // Seven numbers for the seven lines of Bianca's confession. It is shared text, because the
    // next choice and Alice's closing thought about the truth for Renato rely on every player
    // having heard it.
    pc([46, 46, 47, 47, 48, 48, 49]);
    narrate('Bianca is quiet for a long moment, turning a pencil between her fingers.', 'A Bianca fica quieta por um bom tempo, girando um lápis entre os dedos.');
    say(bianca, 'neutral', 'Nato and I grew up on that pier. We were going to run the cove together.', 'Eu e o Nato crescemos naquele píer. A gente ia cuidar da enseada juntos.');
    say(bianca, 'neutral', 'Then my mother got sick, and the only good hospital was in the city.', 'Aí a minha mãe ficou doente, e o único hospital bom era na cidade.');
    say(bianca, 'sad', "I left in one night. I didn't say goodbye. I didn't know how.", 'Eu fui embora numa noite. Não me despedi. Eu não sabia como.');
    say(bianca, 'neutral', 'He thinks I left because of the island. I left because of her.', 'Ele acha que eu fui por causa da ilha. Eu fui por causa dela.');
    say(bianca, 'neutral', "She's fine now, by the way. Before you ask.", 'Ela está bem agora, aliás. Antes que você pergunte.');
    me('neutral', "I'm glad.", 'Fico feliz.');
    // The answers take different stances, from urging Bianca to speak to promising silence. Each
    // still brings the talk round to Alice's clothes, which the shared text needs before Bianca
    // fetches the dress.
    choice('What do I tell her?', 'O que eu digo para ela?', [
      answer('Tell her to talk to him.', 'Dizer para falar com ele.', () => {
        pc([50, 51, 51, 52, 52, 53, 54, 54, 55, 56]);
        me('neutral', 'You have to tell him this, Bianca. All of it.', 'Você tem que contar isso para ele, Bianca. Tudo.');
        say(bianca, 'neutral', "After the plan works. Then he'll have to listen.", 'Depois que o plano der certo. Aí ele vai ter que escutar.');
        say(bianca, 'neutral', 'If I tell him now, it sounds like an excuse.', 'Se eu contar agora, parece desculpa.');
        me('neutral', "And if the plan doesn't work?", 'E se o plano não der certo?');
        say(bianca, 'laughing', 'Then I move to another island and change my name.', 'Aí eu me mudo para outra ilha e troco de nome.');
        narrate('She laughs, but her eyes do not.', 'Ela ri, mas os olhos dela não.');
        // Only this answer mentions the hour's walk and the nap at noon. The other two leave them
        // out, so later scenes should not count on the player knowing the times, though the
        // waiter's "good morning" does fit them.
        say(bianca, 'neutral', "Go. The village is an hour's walk, and Dona Cida naps at noon.", 'Vai. A vila fica a uma hora de caminhada, e a Dona Cida cochila ao meio-dia.');
        me('playful', 'A woman after my own heart.', 'Uma mulher do jeito que eu gosto.');
        narrate('Bianca looks Alice up and down, and frowns at the party clothes.', 'A Bianca olha a Alice de cima a baixo e franze a testa para a roupa de festa.');
        say(bianca, 'neutral', 'But not dressed like that. Wait here.', 'Mas não vestida assim. Espera aqui.');
      }),
      answer('Promise to keep her secret.', 'Prometer guardar o segredo.', () => {
        // Five numbers for five lines, rising by two from 52 to 60. The shared list that follows
        // starts lower, at 57, as it does after every answer to this choice.
        pc([52, 54, 56, 58, 60]);
        me('neutral', "I won't tell him. It's yours to tell.", 'Eu não vou contar para ele. Quem tem que contar é você.');
        say(bianca, 'surprised', "Thank you. You're strange, Alice. Strange and nice.", 'Obrigada. Você é estranha, Alice. Estranha e legal.');
        me('playful', 'I get that a lot.', 'Eu escuto muito isso.');
        // The joke picks up one word from Bianca's line two lines above, "strange" in English and
        // "estranha" in Portuguese. Rewording that line means rewording this one.
        me('neutral', 'Well, the strange part.', 'Bom, a parte do estranha.');
        say(bianca, 'neutral', "Now, you're not going to the village dressed like that. Wait here.", 'Agora, você não vai para a vila vestida assim. Espera aqui.');
      }),
      answer('Give her a hug.', 'Dar um abraço nela.', () => {
        pc([52, 54, 57, 59]);
        me('neutral', 'Come here.', 'Vem cá.');
        say(bianca, 'surprised', "Oh. Okay. We're hugging. Great.", 'Ah. Tá. A gente está se abraçando. Ótimo.');
        say(bianca, 'neutral', 'You smell like the sea. Wait, did you sleep on the beach in that?', 'Você está com cheiro de mar. Espera, você dormiu na praia com isso?');
        me('shy', 'Maybe a little.', 'Talvez um pouquinho.');
      }),
    ], { pc: 50 });
    // All three answers meet here. The nine numbers cover the lines up to the moment the dress
    // fits. The two calls after them, clothes and saveLook, are not text lines and have no number
    // in the list.
    pc([57, 57, 58, 58, 59, 59, 60, 60, 61]);
    think('neutral', 'Where did she go?', 'Para onde ela foi?');
    narrate('Bianca disappears into the staff room and comes back with a simple cotton dress.', 'A Bianca some na sala dos funcionários e volta com um vestido simples de algodão.');
    say(bianca, 'happy', "My sister's. It's cool, it's comfortable, and nobody in the village will call you a tourist.", 'É da minha irmã. É fresco, é confortável e ninguém na vila vai te chamar de turista.');
    me('surprised', 'You have a sister?', 'Você tem irmã?');
    say(bianca, 'neutral', 'Everyone on Serena has a sister. Or a cousin. Go.', 'Todo mundo em Serena tem uma irmã. Ou uma prima. Vai.');
    think('neutral', 'Okay. Architect, detective, and now local.', 'Tá bom. Arquiteta, detetive e agora moradora.');
    me('neutral', "Thank you. I'll bring it back without sand. Probably.", 'Obrigada. Eu devolvo sem areia. Provavelmente.');
    narrate('Alice changes behind a stack of life jackets.', 'A Alice troca de roupa atrás de uma pilha de coletes salva-vidas.');
    think('happy', 'It actually fits. It fits perfectly.', 'Serviu mesmo. Serviu perfeitamente.');
    // Placed after the lines in which Alice changes and finds that the dress fits. Moved further
    // up, the change would come before the story has told of it. It is in the shared text, so it
    // happens on every route.
    clothes(0);
    // Has to stay behind clothes(0). With the two swapped, the call would be made while Alice is
    // still in the party clothes.
    saveLook('110101', { falseTarget: 'ERROR' });

    // The road to the village
    bg(179);
    // Starts at 64 although the last shared list ended at 61. The numbers rise through the shared
    // text but have gaps, so a lost list cannot be rebuilt by counting lines.
    pc([64, 65, 65]);
    think('happy', 'Red earth, mango trees and not a single car. The city feels a thousand years away.', 'Terra vermelha, mangueiras e nenhum carro. A cidade parece estar a mil anos de distância.');
    narrate('The road climbs over the hill and drops into a village of bright houses around a little square.', 'A estrada sobe o morro e desce até uma vila de casas coloridas em volta de uma pracinha.');
    narrate('At the corner of the square there is a café with four tables and one waiter.', 'Na esquina da praça tem um café com quatro mesas e um garçom.');

    // The village café
    bg(94);
    // Tomas greets Alice with the formal "a senhora" in Portuguese, and uses it again when he
    // offers coffee. The English has no such marker, so translating back from it would drop his
    // politeness. As a single line after the scene change, it carries its own number.
    say(tomas, 'shy', 'Good morning. Are you lost? People who come from the cove are usually lost.', 'Bom dia. A senhora está perdida? Quem vem da enseada geralmente está perdido.', { pc: 66 });
    choice('How do I answer him?', 'Como eu respondo?', [
      answer('Ask for Dona Cida.', 'Perguntar pela Dona Cida.', () => {
        pc([68, 68, 69, 69, 70, 70, 71]);
        me('neutral', "Not lost. I'm looking for Dona Cida.", 'Não estou perdida. Estou procurando a Dona Cida.');
        // Sets up the joke that pays off after the choice, when Dona Cida appears at the table by
        // herself. The entrance still works without it for players who picked another answer.
        say(tomas, 'neutral', 'Dona Cida? Nobody looks for Dona Cida. Dona Cida finds you.', 'A Dona Cida? Ninguém procura a Dona Cida. A Dona Cida é que acha você.');
        me('playful', "Then I'll sit here until she finds me.", 'Então eu vou sentar aqui até ela me achar.');
        say(tomas, 'playful', 'Then you need coffee. It could be a long wait.', 'Então a senhora precisa de um café. Pode demorar.');
        me('neutral', 'A coffee, please. And whatever smells so good.', 'Um café, por favor. E o que está com esse cheiro bom.');
        say(tomas, 'neutral', "Tapioca. My mother makes them. Don't tell the cove.", 'Tapioca. Minha mãe que faz. Não conta para a enseada.');
        me('happy', 'Your secret is safe with me.', 'Seu segredo está seguro comigo.');
      }),
      answer('Ask about the marina.', 'Perguntar sobre a marina.', () => {
        pc([69, 72, 74]);
        me('neutral', 'Have you heard about the marina?', 'Você ouviu falar da marina?');
        say(tomas, 'sad', 'My father fishes on that reef. Everybody has heard.', 'Meu pai pesca naquele recife. Todo mundo ouviu.');
        me('neutral', "I'm sorry. I'm trying to help stop it.", 'Sinto muito. Eu estou tentando ajudar a impedir.');
      }),
      answer('Order a coffee.', 'Pedir um café.', () => {
        pc([70, 72]);
        say(tomas, 'shy', 'One coffee. Sugar? Everybody here takes three.', 'Um café. Açúcar? Aqui todo mundo põe três.');
        // Plays on the saying "When in Rome". The Portuguese spells the idea out as doing in
        // Serena as the people of Serena do, because the clipped English form would not carry
        // over.
        me('laughing', 'Then three. When in Serena.', 'Então três. Em Serena, como os de Serena.');
      }),
    ], { pc: 67 });
    pc([72, 73]);
    // Dona Cida comes to Alice whether or not Alice has asked for her. That brings all three café
    // answers to the market, including the two in which her name never comes up.
    narrate('Before the coffee comes, a tiny woman in a straw hat appears at the table, as if out of the air.', 'Antes do café chegar, uma mulher miudinha de chapéu de palha aparece na mesa, como se saísse do nada.');
    narrate('She takes Alice by the wrist and leads her across the square to a stall full of lace.', 'Ela pega a Alice pelo pulso e a leva pela praça até uma barraca cheia de renda.');

    // The village market
    bg(143);
    pc([74, 75, 75, 76]);
    say(cida, 'neutral', "You're the girl who argued with the man in the suit. The whole village knows.", 'Você é a moça que discutiu com o homem de terno. A vila inteira sabe.');
    say(cida, 'playful', "And the girl who danced eleven times with Zé's grandson. That, the whole island knows.", 'E a moça que dançou onze vezes com o neto do Zé. Isso a ilha inteira sabe.');
    me('playful', 'News travels fast here.', 'As notícias correm rápido aqui.');
    narrate("Dona Cida's hands never stop moving, pulling a white thread in and out of her lace.", 'As mãos da Dona Cida não param nunca, passando uma linha branca para dentro e para fora da renda.');
    // Every answer has to do three things before it ends: confirm the old pier, put the map in
    // Alice's hands and reach a bg(44) call. The lobby scene takes all three for granted. A new
    // answer must do the same.
    choice('What do I ask first?', 'O que eu pergunto primeiro?', [
      answer('Admire her lace first.', 'Elogiar a renda primeiro.', () => {
        pc(-1);
        narrate('Alice touches a shawl so fine it looks like sea foam.', 'A Alice toca num xale tão fino que parece espuma do mar.');
        me('happy', "It's beautiful. How long did this one take?", 'É lindo. Quanto tempo levou esse?');
        // The shawl is offered in this answer only, so later text must not have Alice wearing it.
        // The far side comes up here before Alice has mentioned it, which leads to her surprised
        // question.
        say(cida, 'neutral', "A winter. Take it. You'll need it for the wind on the far side.", 'Um inverno. Leva. Você vai precisar por causa do vento do outro lado.');
        // Alice says "a senhora" to Dona Cida, who answers with "você". This difference in age and
        // respect shows only in the Portuguese and should be kept when lines are added.
        me('worried', "How do you know I'm going to the far side?", 'Como a senhora sabe que eu vou para o outro lado?');
        say(cida, 'playful', "Because that's where the old pier is, and that's why Bianca sent you.", 'Porque é lá que fica o píer velho, e foi por isso que a Bianca te mandou.');
        narrate("From under the lace she pulls a yellowed map and presses it into Alice's hands.", 'De baixo da renda, ela tira um mapa amarelado e coloca nas mãos da Alice.');
        // This answer makes the call itself and does not jump to the label in the next one.
        // Changing the number therefore means editing it here and below the label as well.
        bg(44);
      }),
      answer('Ask about an old pier.', 'Perguntar de um píer velho.', () => {
        pc(-1);
        me('neutral', 'Dona Cida, was there ever a pier on the far side of the island?', 'Dona Cida, já existiu um píer do outro lado da ilha?');
        say(cida, 'neutral', 'There was. Stone, not wood. My father helped build it, before the storm of sixty-one.', 'Existiu. De pedra, não de madeira. Meu pai ajudou a construir, antes da tempestade de sessenta e um.');
        me('worried', 'Is it still there?', 'Ele ainda está lá?');
        say(cida, 'playful', "Stone doesn't leave, child. It waits under the sand.", 'Pedra não vai embora, menina. Ela espera embaixo da areia.');
        me('happy', 'Then the far side already has a pier. It just needs digging out.', 'Então o outro lado já tem um píer. Só precisa desenterrar.');
        narrate('Dona Cida pulls an old map from under the lace, yellow and soft as cloth.', 'A Dona Cida tira um mapa velho de baixo da renda, amarelo e macio como pano.');
        me('neutral', 'Can I borrow this? I promise to bring it back.', 'Posso pegar emprestado? Eu prometo devolver.');
        // Entry point for the last answer, which jumps here with goto. It stands after this
        // answer's dialogue, so the jump skips Alice's talk about the pier and reaches only the
        // call below. A line added between the two would show up in both answers.
        label('backToTheLobby');
        bg(44);
      }),
      answer('Tell her everything.', 'Contar tudo para ela.', () => {
        pc([77, 78, 78, 79, 79, 80, 80, 81]);
        me('neutral', 'They want to build the marina on the reef. Bianca has another plan, on the far side.', 'Eles querem construir a marina no recife. A Bianca tem outro plano, do outro lado.');
        me('worried', 'But the far side has no pier, and building one costs too much.', 'Mas o outro lado não tem píer, e construir um custa caro demais.');
        say(cida, 'neutral', 'No pier? Who told you that? Some boy with a computer?', 'Não tem píer? Quem te disse isso? Algum menino com computador?');
        narrate('Dona Cida puts down her lace for the first time.', 'A Dona Cida larga a renda pela primeira vez.');
        say(cida, 'happy', "There's a stone pier under that sand. My father built it. I have the map.", 'Tem um píer de pedra embaixo daquela areia. Meu pai construiu. Eu tenho o mapa.');
        think('playful', 'A pier that already exists. Bianca is going to scream.', 'Um píer que já existe. A Bianca vai gritar.');
        narrate('She hands over a yellowed map, folded so many times it is almost lace itself.', 'Ela entrega um mapa amarelado, dobrado tantas vezes que já é quase uma renda.');
        me('happy', 'Dona Cida, you might have just saved the reef.', 'Dona Cida, a senhora pode ter acabado de salvar o recife.');
        // Jumps into the tail of the previous answer for its bg(44) call, then runs on into the
        // lobby. The name must match the label exactly. Without the jump this answer would reach
        // the lobby without that call.
        goto('backToTheLobby');
      }),
    ], { pc: 76 });

    // The lobby, late afternoon
    pc([82, 83, 83, 84, 85]);
    think('playful', "I ran the whole way. I haven't run anywhere since school.", 'Eu corri o caminho todo. Eu não corro desde a escola.');
    think('worried', 'What if the map is wrong? What if the pier washed away?', 'E se o mapa estiver errado? E se o píer foi levado pelo mar?');
    narrate("The lobby is empty, except for Bianca behind the desk, and the Castros' voices upstairs.", 'O saguão está vazio, a não ser pela Bianca atrás do balcão e as vozes dos Castro lá em cima.');
    narrate('Bianca looks up, sees the map and goes completely still.', 'A Bianca levanta os olhos, vê o mapa e fica completamente parada.');
    box('Upstairs, a door opens and closes.', 'Lá em cima, uma porta abre e fecha.');
    // Both answers show Bianca the map and let her see what it means, since the evening scene
    // treats tomorrow's visit as settled. They differ in whether Renato witnesses the moment.
    choice('How do I give her the map?', 'Como eu entrego o mapa?', [
      answer('Leave it on her desk.', 'Deixar na mesa dela.', () => {
        pc(-1);
        narrate('Alice lays the map on the desk without a word, like a card in a game.', 'A Alice coloca o mapa na mesa sem dizer nada, como uma carta num jogo.');
        narrate('Bianca unfolds it. Her finger finds the old pier and stops there.', 'A Bianca desdobra o mapa. O dedo dela encontra o píer velho e para ali.');
        say(bianca, 'surprised', 'This changes everything. Everything.', 'Isso muda tudo. Tudo.');
        narrate('She is already reaching for her calculator.', 'Ela já está pegando a calculadora.');
        narrate('Alice leaves her to it.', 'A Alice deixa ela trabalhar.');
      }),
      answer('Show her right away.', 'Mostrar na hora.', () => {
        // Eight numbers for eight lines, from 86 to 90, and the shared list resumes at 91. The
        // quieter answer above passes -1 and has no list to maintain.
        pc([86, 86, 87, 87, 88, 89, 89, 90]);
        me('laughing', "Bianca! There's a pier! A stone pier, under the sand!", 'Bianca! Tem um píer! Um píer de pedra, embaixo da areia!');
        narrate('Bianca grabs the map and spreads it across the desk, knocking over a cup of pens.', 'A Bianca pega o mapa e abre em cima do balcão, derrubando um copo de canetas.');
        say(bianca, 'surprised', 'Half the work is done. Half the cost is gone.', 'Metade da obra já está feita. Metade do custo sumiu.');
        me('neutral', 'If the stone is still good.', 'Se a pedra ainda estiver boa.');
        say(bianca, 'neutral', 'Then we go and look. Tomorrow, at low tide.', 'Então a gente vai olhar. Amanhã, na maré baixa.');
        narrate('She hugs Alice so hard that the map crackles between them.', 'Ela abraça a Alice tão forte que o mapa estala entre as duas.');
        // Renato sees the hug only in this answer. The shared ending may show Alice worried about
        // him, but it cannot mention the doorway, because the other answer never brings him in.
        narrate("Over Bianca's shoulder, Alice sees Renato in the doorway. He turns and walks away.", 'Por cima do ombro da Bianca, a Alice vê o Renato na porta. Ele se vira e vai embora.');
        think('worried', 'Oh no. How long was he standing there?', 'Ai, não. Quanto tempo ele ficou ali?');
      }),
    ], { pc: 85 });
    pc([91, 92]);
    narrate('By the time Alice leaves the lobby, the sun is down and the lanterns are lit along the path.', 'Quando a Alice sai do saguão, o sol já se pôs e as lanternas do caminho estão acesas.');
    // Worded to fit every route. "The truth for Renato" holds whether Alice urged Bianca to tell
    // him, promised to keep quiet or just hugged her, and whether or not he was seen in the
    // doorway.
    think('worried', 'Tomorrow, the far side. And somehow, the truth for Renato.', 'Amanhã, o outro lado. E, de algum jeito, a verdade para o Renato.');

    // Bungalow seven at night
    bg(127);
    // Ten numbers for the closing ten lines, in which box calls alternate with Alice's spoken
    // ones. No choice follows, so the chapter ends the same way for every player.
    pc([93, 93, 94, 94, 95, 95, 96, 97, 97, 98]);
    box('In bungalow seven, Alice spreads the old map on the bed and pins its corners with shoes.', 'No bangalô sete, a Alice abre o mapa velho na cama e prende os cantos com sapatos.');
    box('She draws until her pencil is a stub: the stone pier, a short road, a small boathouse.', 'Ela desenha até o lápis virar um toco: o píer de pedra, uma estrada curta, um galpão pequeno.');
    me('neutral', 'Pier here. Road here. And the blue boat, right in the middle.', 'O píer aqui. A estrada aqui. E o barco azul bem no meio.');
    box('A gecko on the wall watches her with great interest.', 'Uma lagartixa na parede observa tudo com muito interesse.');
    me('playful', 'What do you think? Too much? Not enough concrete for Mr. Castro?', 'O que você acha? Demais? Pouco concreto para o Sr. Castro?');
    me('laughing', "Great, now I'm asking a lizard for design advice.", 'Ótimo, agora eu estou pedindo conselho de projeto para uma lagartixa.');
    box('Far off, on the water, a single lamp is moving. Someone is out on a boat.', 'Ao longe, na água, um único lampião se move. Alguém está no mar de barco.');
    // Leaves open who is in the boat. Alice's fear for Renato makes sense on both lobby routes, so
    // the line needs no variant for players who saw him walk away.
    me('worried', "I hope that's Captain Zé. And not Renato, alone.", 'Espero que seja o Capitão Zé. E não o Renato, sozinho.');
    box('Alice falls asleep on the map, with the pencil still in her hand.', 'A Alice dorme em cima do mapa, com o lápis ainda na mão.');
    me('neutral', 'Tomorrow.', 'Amanhã.');
  },
);
