// Chapter 1: Back to the Valley. Silvia takes the village bus to Quinta do Vale, where Aunt Zita
// has a harvest to bring in, Mrs. Rocha a price to offer and a silent farmhand an opinion of
// city winemakers. By night, on the hill, he turns out to know the old vines better than anyone.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, npcLook, pc, saveLook, say, think } from '../../tools';
import { artur, bea, book, driver, farmhand, playerNameFirstChapter, rocha, sophie, vera, vidal } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');

/**
 * The chapter is built from two arguments: a header object and a function that takes nothing and
 * returns nothing, so the script has its effect solely through the helpers it calls, in the order
 * written. A choice may run a handler per answer, after which the script goes on below it. The
 * four people who speak through say (driver, vera, rocha and farmhand) are all listed in chars,
 * where they enter through as(), while the script passes the bare person.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 44, clothes: 72 },
    playerName: playerNameFirstChapter,
    playerHair: [[91, 0], [165, 0], [47, 0], [73, 0], [13, 0]],
    playerClothes: [[49, 0], [43, 5], [72, 0]],
    characterHair: [13, 73, 91],
    chars: [
      vidal.as(),
      vera.as(),
      farmhand.as({ presets: [{ hair: 168, clothes: 223 }] }),
      artur.as(),
      driver.as(),
      rocha.as(),
      bea.as(),
    ],
    tasks: [],
  },
  () => {
    // Silvia's flat in the city, the morning she leaves
    bg(199);
    // The numbers fit the positions of the three playerClothes entries in the header, so
    // shortening or reordering that list means checking this call too.
    clothes(0, 1, 2);
    // Four numbers against five playerHair entries, and not in list order: read as positions they
    // pick 165, 91, 47 and 73, which leaves 13, at position 4, out of this call.
    hair(1, 0, 2, 3);
    // Stands after both the clothes and the hair call, so the look saved under '1' can hold the
    // outcome of the two. Moved above either, it would run before that choice.
    saveLook('1');

    // The numbers follow the text: 3 to 14 is twelve, and twelve lines of thought, speech or
    // narration come before the choice, which takes 15. The bg calls in between are not part of
    // that count. Adding or removing a line here upsets this match.
    pc(3, 14);
    // Each text comes as a pair, English first and Portuguese second, so an edit has to be made
    // twice. The six years also matter to the plot: the farmhand is later said to have come three
    // years ago, so Silvia cannot have met him here.
    think('neutral', 'Six years since I last saw the valley.', 'Seis anos desde a última vez que eu vi o vale.');
    think('worried', 'Aunt Zita said three words on the phone: "We need you."', 'A Tia Zita disse três palavras no telefone: "A gente precisa de você."');
    think('surprised', 'She never needs anyone.', 'Ela nunca precisa de ninguém.');
    think('neutral', 'Right. Bag, boots, courage.', 'Certo. Mala, botas, coragem.');
    bg(196);
    // box adds the closing line break to both languages, so the texts are passed without one.
    box(
      'The village bus climbs the valley road for two hours, between terraces of vines gone gold and red.',
      'O ônibus da vila sobe a estrada do vale por duas horas, entre socalcos de videiras douradas e vermelhas.',
    );
    box('At every bend the river shines a little further below.', 'A cada curva, o rio brilha um pouco mais lá embaixo.');
    bg(177);
    say(driver, 'neutral', 'Quinta do Vale. Last stop for you, miss.', 'Quinta do Vale. Sua parada, moça.');
    me('happy', 'Thank you. It looks just the same.', 'Obrigada. Está tudo igualzinho.');
    say(driver, 'sad', "The gate, maybe. Not much else since old Artur passed.", 'O portão, talvez. Pouca coisa desde que o seu Artur se foi.');
    box('The stone gate still carries the family name, half hidden under ivy.', 'O portão de pedra ainda traz o nome da família, meio escondido pela hera.');
    bg(178);
    say(vera, 'surprised', 'Silvia! You came on the early bus!', 'Silvia! Você veio no ônibus cedo!');
    say(vera, 'happy', 'Look at you, all grown up and smelling of the city. Coffee, or shall I show you the damage first?', 'Olha só, toda crescida e com cheiro de cidade. Um café, ou eu já te mostro o estrago?');
    // Neither answer has a handler, so both lead straight on to the same next line.
    choice('What does Silvia want first?', 'O que a Silvia quer primeiro?', [
      answer('Coffee, please.', 'Café, por favor.'),
      answer('Show me everything.', 'Me mostra tudo.'),
    ], { pc: 15 });

    pc(16, 25);
    // Heard after either answer, so it has to suit both: the cup picks up the coffee and the walk
    // picks up the wish to see everything.
    say(vera, 'neutral', "Then bring your cup and walk with me. The vines won't wait for either of us.", 'Então traz a xícara e vem comigo. As videiras não esperam nenhuma de nós.');
    me('neutral', 'How bad is it, Aunt Zita?', 'Está muito ruim, tia?');
    box('Zita does not answer. She opens the back door onto the hill.', 'A Zita não responde. Ela abre a porta dos fundos, que dá para o morro.');
    bg(244);
    box(
      'Row after row of old vines, heavy with black grapes. Half the rows have not been touched.',
      'Fileira após fileira de videiras velhas, carregadas de uvas pretas. Metade das fileiras nem foi tocada.',
    );
    bg(178);
    say(rocha, 'neutral', "Zita, I let myself in. And this must be the niece who studied wine in books.", 'Zita, eu fui entrando. E essa deve ser a sobrinha que estudou vinho nos livros.');
    me('surprised', 'Good morning... Mrs. Rocha?', 'Bom dia... Dona Rocha?');
    say(rocha, 'happy', 'The co-op still pays the best price in the valley. Until Friday.', 'A cooperativa ainda paga o melhor preço do vale. Até sexta.');
    box('Back in the kitchen, Mrs. Rocha taps her clipboard as if the vines owed her money.', 'De volta à cozinha, a Dona Rocha bate na prancheta como se as videiras devessem dinheiro para ela.');
    me('playful', 'And after Friday?', 'E depois de sexta?');
    // A thought instead of speech, because Mrs. Rocha and Zita are both in the room and neither
    // responds to it.
    think('worried', 'Why is Aunt Zita looking at the ground?', 'Por que a Tia Zita está olhando para o chão?');
    // Three alternative replies, each with a handler of exactly one line. They come together again
    // below, so nothing said later may depend on which one was picked.
    choice('What does Silvia tell Mrs. Rocha?', 'O que a Silvia diz para a Dona Rocha?', [
      answer("We'll bring it all in by Friday.", 'A gente colhe tudo até sexta.', () => {
        // 27 is repeated in all three handlers because they are alternatives of equal length; the
        // shared text can then continue at 28 whichever was chosen.
        pc(27);
        say(rocha, 'surprised', "All of it? With one old tractor and one farmhand? Brave girl.", 'Tudo? Com um trator velho e um peão? Que menina corajosa.');
      }),
      answer('I came to help, not to promise.', 'Eu vim ajudar, não prometer.', () => {
        pc(27);
        say(rocha, 'neutral', 'Sensible. Your grandfather never was.', 'Sensata. O seu avô nunca foi.');
      }),
      answer('Is that a threat?', 'Isso é uma ameaça?', () => {
        pc(27);
        say(rocha, 'surprised', 'A threat? No, dear. A calendar.', 'Ameaça? Não, querida. Um calendário.');
      }),
    ], { pc: 26 });

    pc(28, 35);
    // Refers back to her question about Friday, which was asked before the choice, and so makes
    // sense after any of the three answers.
    me('surprised', "You still haven't said what happens after Friday.", 'A senhora ainda não disse o que acontece depois de sexta.');
    say(rocha, 'neutral', "After Friday, Mr. Matos buys what the co-op doesn't. Land and all.", 'Depois de sexta, o Sr. Matos compra o que a cooperativa não comprar. Com terra e tudo.');
    box('She drives off in a car far too clean for the valley road.', 'Ela vai embora num carro limpo demais para a estrada do vale.');
    bg(244);
    box('Silvia walks out among the rows. The grapes are so ripe that some have split in the sun.', 'A Silvia sai andando pelas fileiras. As uvas estão tão maduras que algumas racharam no sol.');
    bg(178);
    say(vera, 'sad', 'Matos wants to build a golf course up here. Clubhouse, pool, the whole thing.', 'O Matos quer fazer um campo de golfe aqui em cima. Clube, piscina, tudo.');
    me('surprised', 'On the old vines? Grandpa planted those with his own hands!', 'Nas videiras velhas? O vovô plantou elas com as próprias mãos!');
    think('sad', 'And I missed his funeral for an exam.', 'E eu perdi o enterro dele por causa de uma prova.');
    box('The clock over the stove ticks loudly in the quiet.', 'O relógio em cima do fogão faz um tique-taque alto no silêncio.');
    choice('What does Silvia ask?', 'O que a Silvia pergunta?', [
      answer('Who else is helping?', 'Quem mais está ajudando?', () => {
        pc(37);
        // Raul is only mentioned here and never speaks in this chapter, which is why he can be
        // missing from chars.
        say(vera, 'neutral', 'Raul with the tractor, when it starts. And the farmhand your grandfather took in.', 'O Raul com o trator, quando ele pega. E o peão que o seu avô acolheu.');
      }),
      answer('Why did you wait so long to call?', 'Por que você demorou tanto para ligar?', () => {
        pc(37);
        say(vera, 'sad', 'Pride, my girl. The family disease.', 'Orgulho, menina. A doença da família.');
      }),
    ], { pc: 36 });

    pc(38, 40);
    say(vera, 'neutral', "He's out in the far rows now. Go and meet him, but mind his temper.", 'Ele está nas fileiras do fundo agora. Vai lá conhecer ele, mas cuidado com o gênio.');
    me('playful', 'I can handle a grumpy farmhand.', 'Eu dou conta de um peão rabugento.');
    box('Zita laughs for the first time since Silvia arrived.', 'A Zita ri pela primeira vez desde que a Silvia chegou.');
    // The prompt is an unfinished sentence that each answer completes, hence the three dots at the
    // end of one and the start of the others. Both languages must keep to this form when an answer
    // is added.
    choice('Before she goes, Silvia...', 'Antes de sair, a Silvia...', [
      answer('...hugs her aunt.', '...abraça a tia.', () => {
        pc(42);
        say(vera, 'happy', "Go on. Before I start crying into the coffee.", 'Vai logo. Antes que eu comece a chorar no café.');
      }),
      answer('...asks about the farmhand.', '...pergunta sobre o peão.', () => {
        // This handler has two lines where the hug has one, so it lists two numbers, 42 and 43,
        // against the single 42 there.
        pc([42, 43]);
        say(vera, 'neutral', 'He came three years ago with nothing but a rucksack.', 'Ele chegou há três anos só com uma mochila.');
        say(vera, 'happy', 'Your grandfather said he had the best nose for grapes he had ever met.', 'O seu avô dizia que ele tinha o melhor faro para uva que ele já tinha visto.');
      }),
    ], { pc: 41 });

    // Starts at 43, a number the longer handler above also lists, so the numbers are not unique
    // within the script. The three lines up to the next choice take 43, 44 and 45.
    pc(43, 45);
    // Sums up what Zita said after the two earlier answers had joined again, so it holds on every
    // path.
    me('neutral', 'Far rows. Temper. Got it.', 'Fileiras do fundo. Gênio. Entendi.');
    bg(199);
    box('At the end of the hill a young man in a dusty shirt is cutting bunches faster than she can count.', 'No fim do morro, um rapaz de camisa empoeirada corta cachos mais rápido do que ela consegue contar.');
    // He speaks as farmhand, whose label hides the name; the cast holds the same figure a second
    // time as daniel, labelled Samuel. Using that one here would give away what Silvia is still
    // asking for at the end of the chapter.
    say(farmhand, 'neutral', "You're standing on the hose.", 'Você está pisando na mangueira.');
    choice('What does Silvia say?', 'O que a Silvia diz?', [
      answer("Sorry! Hello, I'm Silvia.", 'Desculpa! Oi, eu sou a Silvia.', () => {
        pc(47);
        // Written out in the handler because the spoken line says more than the answer's label: it
        // adds that she is Zita's niece.
        me('happy', "Sorry! Hi. I'm Silvia, Zita's niece.", 'Desculpa! Oi. Eu sou a Silvia, sobrinha da Zita.');
      }),
      answer('Good afternoon to you too.', 'Boa tarde para você também.', () => {
        pc(47);
        me('playful', 'Good afternoon to you too.', 'Boa tarde para você também.');
      }),
    ], { pc: 46 });

    // The cellar under the house
    bg(27);
    // The range 48 to 58 holds eleven numbers, but nine lines follow before the choice at 59, so
    // one number per line cannot be assumed everywhere.
    pc(48, 58);
    box('He only nods, lifts two full crates and carries them down to the cellar. Silvia follows.', 'Ele só acena com a cabeça, levanta duas caixas cheias e leva para a adega. A Silvia vai atrás.');
    say(farmhand, 'surprised', "You're the city winemaker? Zita said you'd come.", 'Você é a enóloga da cidade? A Zita disse que você viria.');
    me('surprised', "You say that like it's a disease!", 'Você fala como se fosse doença!');
    say(farmhand, 'surprised', 'Depends. Do you know what these are?', 'Depende. Você sabe o que são estas?');
    box('He holds out a bunch of small, dark grapes, dusty blue in the cellar light.', 'Ele estende um cacho de uvas pequenas e escuras, azuladas de poeira na luz da adega.');
    say(farmhand, 'surprised', 'Nobody plants them anymore. Your grandfather did.', 'Ninguém planta mais essa. O seu avô plantava.');
    // Fixes the grape and its place for the rest of the night: picking starts at the chapel end,
    // and Zita later names the Touriga as the row brought in.
    me('surprised', 'Touriga. From the oldest row, by the chapel.', 'Touriga. Da fileira mais velha, perto da capela.');
    box('For a second he looks at her as if she had passed an exam.', 'Por um segundo ele olha para ela como se ela tivesse passado numa prova.');
    say(farmhand, 'neutral', "Then you'll know they must be picked tonight, before the rain.", 'Então você sabe que elas precisam ser colhidas hoje à noite, antes da chuva.');
    choice('', '', [
      answer('Tonight? In the dark?', 'Hoje? No escuro?'),
      answer("Then let's pick them.", 'Então vamos colher.'),
    ], { pc: 59 });

    pc(60, 66);
    box('Outside, the sky over the river turns the colour of bruised plums.', 'Lá fora, o céu sobre o rio fica da cor de ameixa machucada.');
    // 0 matches the single entry in the farmhand's presets: hair stays 168 and clothes go from 215
    // to 223. It has to come before Silvia remarks on his changed shirt, and no later call in this
    // chapter switches him back.
    npcLook(farmhand, 0);
    // Sets the deadline for the picking scene, so the first drops may fall only after the last
    // crate is full.
    say(farmhand, 'sad', 'Storm by midnight. The radio never lies about rain.', 'Tempestade até a meia-noite. O rádio nunca mente sobre chuva.');
    me('neutral', 'You changed your shirt. For the grapes?', 'Você trocou de camisa. Pelas uvas?');
    say(farmhand, 'happy', 'For Zita. She feeds nobody who smells like the cellar.', 'Pela Zita. Ela não dá comida a quem cheira a adega.');
    think('playful', 'So he does smile. Noted.', 'Então ele sorri. Anotado.');
    box('Dinner is bread, cheese and soup, eaten standing up.', 'O jantar é pão, queijo e sopa, comidos em pé.');
    me('neutral', "I'll get the lamps.", 'Eu pego os lampiões.');
    choice('', '', [
      answer('Take the big lamp.', 'Pegar o lampião grande.'),
      answer('Take two small ones.', 'Pegar dois pequenos.'),
      answer('Take the torch from the truck.', 'Pegar a lanterna do caminhão.'),
    ], { pc: 67 });

    pc(68, 70);
    box('Up on the hill, the wind has started to push at the leaves.', 'No alto do morro, o vento começou a empurrar as folhas.');
    say(farmhand, 'neutral', 'Start at the chapel end. Cut above the knot, like this.', 'Começa pela ponta da capela. Corta acima do nó, assim.');
    me('playful', "I've cut grapes before, you know.", 'Eu já cortei uva antes, sabia?');
    choice('How does Silvia work?', 'Como a Silvia trabalha?', [
      answer('Fast, to beat the rain.', 'Rápido, para vencer a chuva.', () => {
        pc(72);
        say(farmhand, 'surprised', "Not bad. Not bad at all.", 'Nada mal. Nada mal mesmo.');
      }),
      answer('Carefully, bunch by bunch.', 'Com cuidado, cacho por cacho.', () => {
        pc(72);
        say(farmhand, 'surprised', 'Huh. Artur worked like that.', 'Olha só. O Artur trabalhava assim.');
      }),
      answer('Singing, like Grandpa did.', 'Cantando, como o vovô fazia.', () => {
        pc(72);
        say(farmhand, 'surprised', 'That song... he sang it every harvest.', 'Essa música... ele cantava em toda colheita.');
      }),
    ], { pc: 71 });

    pc(73, 74);
    say(farmhand, 'surprised', 'Artur talked about you every harvest, you know. Every single one.', 'O Artur falava de você em toda colheita, sabia? Em todas.');
    me('surprised', 'He talked about me? To you?', 'Ele falava de mim? Com você?');
    choice('What else does Silvia say?', 'O que mais a Silvia diz?', [
      answer('What did he say about me?', 'O que ele dizia de mim?', () => {
        // The list form allows a gap: 78 is left out because the shared text after this choice
        // starts there. The two lines of this handler take 77 and 79.
        pc([77, 79]);
        say(farmhand, 'happy', "That you'd make the wine he never could.", 'Que você ia fazer o vinho que ele nunca conseguiu.');
        box('The words land somewhere under her ribs and stay there.', 'As palavras caem em algum lugar debaixo das costelas dela e ficam ali.');
      }),
      answer('Why did you stay here?', 'Por que você ficou aqui?', () => {
        // One line, so one number; the other two answers have a second line and add 79.
        pc([77]);
        say(farmhand, 'surprised', 'Me? Because he asked me to. And because of these vines.', 'Eu? Porque ele me pediu. E por causa destas videiras.');
      }),
      answer("Don't be nice to me now.", 'Não vem ser gentil comigo agora.', () => {
        pc([77, 79]);
        say(farmhand, 'surprised', "I'm not nice. Ask anyone in the village.", 'Eu não sou gentil. Pergunta para qualquer um na vila.');
        box('But he hands her his gloves, which are warm.', 'Mas ele entrega as luvas para ela, ainda quentes.');
      }),
    ], { pc: 75 });

    // The range 78 to 96 also covers the 79 used in two of the handlers above. It holds nineteen
    // numbers for fourteen lines, so the next choice at 97 cannot be found by counting lines.
    pc(78, 96);
    box('They work until the lamps flicker and the last crate is full.', 'Eles trabalham até os lampiões tremerem e a última caixa encher.');
    bg(123);
    box('On the terrace, Zita has left two glasses and the bottle with no label.', 'No terraço, a Zita deixou dois copos e a garrafa sem rótulo.');
    say(vera, 'happy', 'The Touriga is in. Artur would be dancing.', 'A Touriga está guardada. O Artur estaria dançando.');
    say(farmhand, 'happy', 'One row saved. The one that mattered most.', 'Uma fileira salva. A que mais importava.');
    // Forty rows and four days are repeated in Silvia's thought about the harvest at the end, so
    // the figures must be changed together.
    say(farmhand, 'surprised', 'Only forty more rows to go. In four days.', 'Só faltam mais quarenta fileiras. Em quatro dias.');
    me('surprised', 'Do you always count the bad news?', 'Você sempre conta as más notícias?');
    box('He almost smiles again, then looks away toward the dark hill.', 'Ele quase sorri de novo, depois olha para o morro escuro.');
    say(farmhand, 'happy', "Someone has to. Goodnight, winemaker.", 'Alguém tem que contar. Boa noite, enóloga.');
    me('surprised', "Wait, I still don't know your name!", 'Espera, eu ainda não sei o seu nome!');
    // Keeps his name back for another day and sets the hour that Silvia repeats before she falls
    // asleep.
    say(farmhand, 'neutral', "Tomorrow. If you're up at five.", 'Amanhã. Se você acordar às cinco.');
    // Calls narrate directly, so unlike the box lines this text gets no line break at the end in
    // either language.
    narrate('The first drops of rain hit the terrace.', 'As primeiras gotas de chuva batem no terraço.');
    bg(48);
    box('Later, from her old window, Silvia watches a lamp move slowly along the far rows.', 'Mais tarde, da janela antiga, a Silvia vê um lampião andar devagar pelas fileiras do fundo.');
    think('surprised', 'Is he checking the vines in the rain? Alone?', 'Ele está vendo as videiras na chuva? Sozinho?');
    me('neutral', 'Five o\'clock, then.', 'Cinco horas, então.');
    // Closes the chapter: nothing follows the handlers, so each one may end on its own note
    // without leading back to shared text.
    choice("What's Silvia thinking as she falls asleep?", 'No que a Silvia pensa enquanto adormece?', [
      answer('The harvest.', 'A colheita.', () => {
        // Here the alternatives do not share one number, as those of equal length did earlier:
        // this answer has 98, the other two both have 99.
        pc([98]);
        think('worried', 'Forty rows. Four days. We can do it.', 'Quarenta fileiras. Quatro dias. A gente consegue.');
      }),
      answer('Grandpa.', 'O vovô.', () => {
        pc([99]);
        think('worried', "I'll make your wine, Grandpa. I promise.", 'Eu vou fazer o seu vinho, vovô. Prometo.');
      }),
      answer('The farmhand.', 'O peão.', () => {
        pc([99]);
        think('worried', 'What kind of man gives away warm gloves and no name?', 'Que tipo de homem dá luvas quentes e não diz o nome?');
      }),
    ], { pc: 97 });
  },
);
