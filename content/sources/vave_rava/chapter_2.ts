// Chapter 2: Rava by daylight. Elsa dresses in Celia's guest room, hears the island talk
// about the Casa Alta in Marta's café and at the fish market, and meets Lobo at the gate.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, pc, saveLook, say, think } from '../../tools';
import { ada, book, clara, claraVoice, gabriel, iris, lobo, marta, nina, playerName } from './cast';

/**
 * Builds the second chapter from a settings object and a scene function that lays out backgrounds,
 * narration, speech, thoughts and choices in reading order. Texts come in pairs, English first and
 * Portuguese second, so a change of meaning in one needs the same change in the other. pc supplies
 * progress values for the lines after it, while a choice carries its own value in its options.
 * After a choice the answers rejoin one shared script, which has to read well whichever was
 * picked. The look chosen early on is saved for the next chapter.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 112,
    sound: 1,
    player: { ...nina, hair: 70, clothes: 96 },
    playerName,
    playerHair: [[71, 15], [70, 0]],
    playerClothes: [[99, 0], [98, 0], [96, 0], [38, 0], [47, 0], [1, 20], [120, 0], [173, 20]],
    characterHair: [70, 71, 73, 74],
    chars: [gabriel.as(), clara.as(), marta.as(), lobo.as(), ada.as(), iris.as(), claraVoice.as()],
  },
  () => {
    // The settings above name the same background, so the chapter's opening value and its first
    // scene agree; change the two together. In those settings hair and clothes stand after the
    // spread of nina, which lets them override whatever she defines. With the spread last, her own
    // values would win instead.
    bg(112, { effect: 0 });
    // 0, 1 and 2 fit the three narration lines below one for one. The next value in the script is
    // 7, after the look has been chosen, so 3 to 6 are not assigned to anything here.
    pc(0, 2);
    narrate('The ferry bumps against the pier a little after midnight. Celia is exactly where she said, waving like an idiot.', 'A balsa encosta no cais um pouco depois da meia-noite. A Celia está exatamente onde disse, acenando feito uma boba.');
    narrate('There is a hug that goes on too long, a cake eaten standing up in a dark kitchen, and a bed that smells of lavender.', 'Tem um abraço que dura demais, um bolo comido em pé numa cozinha escura e uma cama com cheiro de lavanda.');
    narrate('Elsa sleeps without dreaming. When she wakes, the sun is already high over the roofs of the harbour.', 'A Elsa dorme sem sonhar. Quando acorda, o sol já está alto sobre os telhados do porto.');
    // Background 95 is shown just for choosing the look. Nothing is narrated on it, and 114
    // replaces it as soon as the look is saved, so the café lines start on their own picture.
    bg(95, { effect: 0 });
    // Read as zero-based positions in playerClothes, the arguments all fall inside its eight
    // entries: 7 is the last one, [173, 20], 1 is [98, 0] and 0 is [99, 0]. Reordering or
    // shortening that list without looking at this call would make it point at different clothes.
    clothes(7, 1, 0);
    // 0 and 1 cover both entries of playerHair, [71, 15] and [70, 0]. The player's settings start
    // with hair 70, so the hair she already wears stays among the options.
    hair(0, 1);
    // Has to come after clothes and hair, or the saved look would not include what was just
    // picked. The key is the number of the chapter that reads it, not of this one: chapter 3 calls
    // restoreLook('3') near its start. Renaming the key here without renaming it there would break
    // the link between the two chapters.
    saveLook('3', { falseTarget: 'ERROR' });
    bg(114, { effect: 0 });

    // Six lines follow and 7 to 12 holds six values, so each café line moves progress by one. The
    // choice after them takes 13, which keeps the count unbroken up to the question.
    pc(7, 12);
    narrate('Marta\'s café sits right on the quay: six tables, a coffee machine older than Elsa, and a cat asleep in the window.', 'O café da Marta fica bem no cais: seis mesas, uma máquina de café mais velha que a Elsa e um gato dormindo na janela.');
    narrate('Fishermen in rubber boots drink their coffee at the counter in one gulp and leave without paying. Marta writes it all down.', 'Pescadores de botas de borracha tomam o café no balcão num gole só e saem sem pagar. A Marta anota tudo.');
    narrate('Every one of them looks at Elsa on his way out. Not rudely. The way you look at weather coming in.', 'Todos eles olham para a Elsa na saída. Sem grosseria. Do jeito que se olha o tempo mudando.');
    narrate('Celia slides into the chair across from her with two coffees and a plate of sugared rolls.', 'A Celia se senta na cadeira em frente com dois cafés e um prato de pãezinhos com açúcar.');
    // Sets up the choice below. The first answer tells Celia about the photograph in spite of this
    // promise, the second keeps it back, so removing the line would leave the two answers without
    // their contrast.
    think('neutral', 'The photograph is in my bag. Caetano made me promise not to show it here.', 'A fotografia está na minha bolsa. O Caetano me fez prometer não mostrar aqui.');
    say(clara, 'neutral', 'So. The captain, the key, the mysterious house. Start from the beginning and leave nothing out.', 'Então. O capitão, a chave, a casa misteriosa. Começa do começo e não esconde nada.');

    // Both prompts end in a tab, in English and in Portuguese, as do the other prompts in this
    // chapter. The answers may differ in what Celia learns, but neither leaves the table, because
    // the café lines after the choice have her still sitting there.
    choice('How much do I tell her here?\t', 'Quanto eu conto para ela aqui?\t', [
      answer('Everything, but quietly.', 'Tudo, mas baixinho.', () => {
        // The list form gives one value per line, here three for three. 14 appears twice, so the
        // first two lines share a value and only the reply moves on to 15, just below the 16 where
        // the shared lines continue.
        pc([14, 14, 15]);
        say(clara, 'surprised', 'A hand with a ring? And he wouldn\'t say whose? That\'s the most Rava thing I\'ve ever heard.', 'Uma mão com um anel? E ele não quis dizer de quem? Essa é a coisa mais Rava que eu já ouvi.');
        say(clara, 'neutral', 'Half this island is related to the other half. The ring narrows it down to about forty people.', 'Metade desta ilha é parente da outra metade. O anel reduz para umas quarenta pessoas.');
        me('playful', 'Only forty. We can be done by lunch.', 'Só quarenta. A gente termina antes do almoço.');
      }),
      answer('Only the house, not the photo.', 'Só a casa, não a foto.', () => {
        // Three values for three lines, but with wider gaps than in the other answer: 15, 16, 18
        // against 14, 14, 15. The two lists are set by hand, so adding a line to one answer means
        // extending that list only.
        pc([15, 16, 18]);
        say(clara, 'neutral', 'The Casa Alta? Everyone calls it the house with no owner. Kids dare each other to touch the gate.', 'A Casa Alta? Todo mundo chama de casa sem dono. As crianças desafiam umas às outras a encostar no portão.');
        say(clara, 'playful', "And now it turns out the owner is my best friend. I'm going to be unbearable about this.", 'E agora a dona é a minha melhor amiga. Eu vou ficar insuportável com isso.');
        me('shy', 'We don\'t know that I\'m the owner. I only have a key.', 'A gente não sabe se eu sou a dona. Eu só tenho uma chave.');
      }),
    ], { pc: 13 });

    // The shared script continues one past the end of the first answer, 16 after 15. The later
    // choices follow the same pattern: 21 after 20, 60 after 59 and 83 after 82. Keep it when the
    // first answer grows, since the ranges after it depend on where that answer stops.
    pc(16, 18);
    narrate('At the counter, an old fisherman has stopped stirring his coffee. He is not even pretending not to listen.', 'No balcão, um pescador velho parou de mexer o café. Ele nem finge que não está escutando.');
    narrate('Marta catches Celia\'s eye and jerks her head towards the door: not here.', 'A Marta cruza o olhar com a Celia e aponta a porta com a cabeça: aqui não.');
    narrate('Celia drops her voice. The cat in the window opens one yellow eye, as if it also wanted to hear.', 'A Celia baixa a voz. O gato da janela abre um olho amarelo, como se também quisesse ouvir.');

    // The two answers are single thoughts and change no fact of the story. What follows can
    // therefore go on from either the joking or the worried reading of the fisherman's silence.
    choice('What do I make of that?\t', 'O que eu acho disso?\t', [
      answer('This island is nosy.', 'Essa ilha é fofoqueira.', () => {
        // A branch of one line puts its value in the line's own options instead of calling pc
        // first. 20 is the next value after the choice's 19.
        think('playful', 'On Rava the walls don\'t have ears. The walls have cousins.', 'Em Rava as paredes não têm ouvidos. As paredes têm primos.', { pc: 20 });
      }),
      answer('People are scared.', 'As pessoas estão com medo.', () => {
        // Takes 21, one more than the other answer. The shared thoughts below also begin at 21, so
        // this way through the choice carries its value straight on.
        think('worried', 'That wasn\'t gossip on his face. That was fear.', 'Aquilo no rosto dele não era fofoca. Era medo.', { pc: 21 });
      }),
    ], { pc: 19 });

    // Six lines follow, while 21 to 25 holds only five whole numbers. Unlike the list form, the
    // two-number form states where a stretch begins and ends, so its span need not match the
    // number of lines exactly.
    pc(21, 25);
    think('neutral', 'Fifty years, and they still go quiet when somebody says the name of that house.', 'Cinquenta anos, e eles ainda ficam calados quando alguém fala o nome daquela casa.');
    think('neutral', 'What did you do here, Ada? Or what was done to you?', 'O que você fez aqui, Ada? Ou o que fizeram com você?');
    think('worried', 'Maybe I should have stayed in the city with my boxes of old parish records.', 'Talvez eu devesse ter ficado na cidade com as minhas caixas de registros paroquiais.');
    think('neutral', "No. Ada sent me this key for a reason. I'm not turning back now.", 'Não. A Ada me mandou essa chave por algum motivo. Eu não vou voltar atrás agora.');
    say(clara, 'neutral', 'Come on. The market is on today. Marta needs lemons and we need somewhere nobody is listening.', 'Vem. Hoje tem feira. A Marta precisa de limão e a gente precisa de um lugar onde ninguém esteja ouvindo.');
    narrate('They leave the café by the back door, past crates of empty bottles and a line of washing snapping in the wind.', 'Elas saem do café pela porta dos fundos, passando por engradados de garrafas vazias e um varal estalando ao vento.');

    bg(115, { effect: 0 });
    // The longest shared stretch of the chapter: 21 lines between 27 and 44, a span of 18 whole
    // numbers. The upper end is tied to the next choice, which takes 45. Lines can be added here
    // without renumbering as long as the two ends stay put.
    pc(27, 44);
    narrate('The square above the harbour is full of stalls: fish on ice, bunches of rosemary, honey in jars, cheap sunglasses.', 'A praça acima do porto está cheia de barracas: peixe no gelo, maços de alecrim, mel em potes, óculos de sol baratos.');
    narrate('Everyone seems to be shouting, and nobody seems to be in a hurry.', 'Todo mundo parece estar gritando, e ninguém parece estar com pressa.');
    narrate('Marta is already there, arguing with a lemon seller over the price of a whole crate.', 'A Marta já está lá, discutindo com um vendedor de limão o preço de um engradado inteiro.');
    say(marta, 'neutral', 'You must be the famous Elsa. I\'m told you have a key and no sense of self-preservation.', 'Você deve ser a famosa Elsa. Me disseram que você tem uma chave e nenhum instinto de sobrevivência.');
    narrate('She kisses Elsa on both cheeks and hands her a lemon, as if that settles something.', 'Ela dá um beijo em cada bochecha da Elsa e entrega um limão para ela, como se isso resolvesse alguma coisa.');
    say(clara, 'laughing', "That's Marta's way of saying welcome. The lemon means she likes you.", 'Esse é o jeito da Marta de dizer bem-vinda. O limão quer dizer que ela gostou de você.');
    narrate('Marta only rolls her eyes and mutters that she bought too many lemons, which is clearly also true.', 'A Marta só revira os olhos e resmunga que comprou limão demais, o que claramente também é verdade.');
    narrate('Across the square, a church bell strikes eleven, a little late and a little flat.', 'Do outro lado da praça, o sino da igreja bate onze horas, um pouco atrasado e um pouco desafinado.');
    narrate('Above the roofs, on the north hill, a white house shows between dark pines.', 'Acima dos telhados, no morro do norte, uma casa branca aparece entre pinheiros escuros.');
    think('loving', 'The Casa Alta. It looks exactly like the photograph, only older and more alone.', 'A Casa Alta. É igualzinha à fotografia, só que mais velha e mais sozinha.');
    narrate('The fig tree is still there by the steps. From this far, it is only a dark smudge against the white wall.', 'A figueira ainda está lá perto da escada. Dessa distância, é só uma mancha escura na parede branca.');
    say(marta, 'neutral', 'The path up is steep. Nobody takes it except Lobo and the goats, and the goats have more manners.', 'O caminho é íngreme. Ninguém sobe, só o Lobo e as cabras, e as cabras são mais educadas.');
    narrate('A woman selling honey has heard the name. She crosses herself, quickly, the way people brush away a fly.', 'Uma mulher que vende mel ouviu o nome. Ela se benze rápido, do jeito que se espanta uma mosca.');
    narrate('A boy runs past with a kite shaped like a fish, and the moment is gone.', 'Um menino passa correndo com uma pipa em forma de peixe, e o momento passa.');
    say(clara, 'neutral', 'See? Everyone does that. Ask why and they suddenly remember they left the oven on.', 'Viu? Todo mundo faz isso. Pergunta por quê e a pessoa de repente lembra que deixou o forno ligado.');
    narrate('At the end of the square, the bell tower door stands half open. A handwritten sign says the view costs a donation.', 'No fim da praça, a porta da torre do sino está entreaberta. Uma placa escrita à mão diz que a vista custa uma doação.');
    narrate('Beside it, a narrow street runs downhill to the fish market, where the noise is loudest.', 'Ao lado, uma rua estreita desce até o mercado de peixe, onde o barulho é maior.');
    // Names what each answer of the next choice offers, the view of the path from the tower or the
    // talk in the market. If either branch is rewritten, this hint has to change with it.
    think('neutral', 'From the tower I could see the whole path to the house. From the market I could hear what people say.', 'Da torre eu conseguiria ver o caminho inteiro até a casa. No mercado eu ouviria o que as pessoas dizem.');
    narrate('Marta hoists the crate of lemons onto her hip and points with her chin: she will meet them by the fountain.', 'A Marta apoia o engradado de limões no quadril e aponta com o queixo: ela encontra as duas na fonte.');
    say(marta, 'neutral', 'Whatever you do, be at the fountain by noon. Lunch waits for nobody on this island.', 'Façam o que fizerem, estejam na fonte ao meio-dia. Nesta ilha o almoço não espera ninguém.');
    narrate('Celia looks at Elsa and shrugs: your island, your call.', 'A Celia olha para a Elsa e dá de ombros: a ilha é sua, a escolha é sua.');

    // All four choices sit one above the last shared value before them: 13 after 12, 19 after 18,
    // 45 after 44 and 80 after 79. Both answers here have to bring the two women back to the
    // fountain by noon, because the shared script picks up with Marta greeting them there.
    choice('Where do I go before lunch?\t', 'Aonde eu vou antes do almoço?\t', [
      answer('Climb the bell tower.', ' Subir a torre do sino.', { paid: true }, () => {
        // Sixteen lines run from 46, the value after the choice, to 59, the value before the
        // shared lunch scene. The paid branch is long, yet it takes up no more of the scale than
        // its place between those two points.
        pc(46, 59);
        narrate('The stairs inside the tower wind up in the dark, worn into hollows by three hundred years of feet.', 'A escada dentro da torre sobe em caracol no escuro, gasta em buracos por trezentos anos de pés.');
        narrate('Celia counts the steps out loud until she gives up at ninety and only breathes.', 'A Celia conta os degraus em voz alta até desistir no noventa e só respirar.');
        narrate('At the top, the wind hits them all at once. The whole of Rava lies below, small and green and ringed with white foam.', 'Lá em cima, o vento bate de uma vez. Rava inteira está lá embaixo, pequena e verde, cercada de espuma branca.');
        narrate('The harbour, the church, the tide chapel on its rock: Caetano\'s map, drawn in real stone and real water.', 'O porto, a igreja, a capela da maré na pedra: o mapa do Caetano, desenhado em pedra de verdade e água de verdade.');
        narrate('And the path to the north hill, a pale thread climbing through the pines to the white house.', 'E o caminho para o morro do norte, um fio claro subindo entre os pinheiros até a casa branca.');
        // Only this branch shows the smoke. The shared script therefore finds Lobo at the house
        // without relying on it: he simply steps out from behind the tree, which works for readers
        // who went to the market.
        think('surprised', "There's smoke coming from the chimney of the Casa Alta. Someone is inside.", 'Está saindo fumaça da chaminé da Casa Alta. Tem alguém lá dentro.');
        narrate('A thin grey line, so faint that Elsa has to look away and back again to be sure of it.', 'Uma linha cinza e fina, tão fraca que a Elsa precisa desviar o olhar e olhar de novo para ter certeza.');
        narrate('Celia shades her eyes with both hands and swears softly, in the Rava dialect she has picked up.', 'A Celia faz sombra nos olhos com as duas mãos e xinga baixinho, no dialeto de Rava que aprendeu.');
        narrate('Below them the bell hangs still, green with age. Someone has carved initials into its wooden frame.', 'Embaixo delas o sino está parado, verde de velho. Alguém entalhou iniciais na moldura de madeira.');
        narrate('A. V. inside a heart, and next to it a second pair of letters, scratched out so hard the wood is splintered.', 'A. V. dentro de um coração, e ao lado um segundo par de letras, riscado com tanta força que a madeira lascou.');
        think('loving', 'Ada was here. Seventeen, in love, carving her name into a church tower.', 'A Ada esteve aqui. Dezessete anos, apaixonada, entalhando o nome numa torre de igreja.');
        narrate('Elsa runs her thumb over the letters. The wood is warm from the sun.', 'A Elsa passa o polegar nas letras. A madeira está quente do sol.');
        narrate('Again someone cut the other person out. With scissors in the photograph, with a knife here.', 'De novo alguém apagou a outra pessoa. Com tesoura na fotografia, com faca aqui.');
        narrate('The bell strikes the quarter right beside them, so loud that both women grab the rail.', 'O sino bate o quarto de hora bem ao lado delas, tão alto que as duas se agarram no parapeito.');
        think('neutral', 'Whoever he was, someone wanted him gone from every place she left a mark.', 'Quem quer que ele fosse, alguém quis apagá-lo de todo lugar onde ela deixou marca.');
        narrate('They climb down with their ears ringing, and with a great deal more to talk about.', 'Elas descem com os ouvidos zumbindo, e com muito mais assunto.');
      }),
      answer('Walk down to the fish market.', 'Descer até o mercado de peixe.', () => {
        // Five lines have to cover about the same distance as the sixteen of the tower, so the
        // values jump: from the choice's 45 to 49, 52, 56, 59 and 63, three or four at a time.
        pc([49, 52, 56, 59, 63]);
        think('playful', 'The fishermen talk more among their nets than in Marta\'s café. Let\'s hear it.', 'Os pescadores falam mais no meio das redes do que no café da Marta. Vamos ouvir.');
        think('shy', 'Two of them stop talking the second they see me. One spits into the water.', 'Dois deles param de falar assim que me veem. Um cospe na água.');
        think('worried', 'I\'ve been here one morning and I already have enemies. That must be a record.', 'Estou aqui há uma manhã e já tenho inimigos. Deve ser um recorde.');
        // Plants the name Serra, but only for readers who chose the market. Lobo says it again
        // near the end of the chapter, in the shared part, so the tower readers also know it
        // before chapter 3 uses it.
        narrate('An old woman gutting sardines glances up and mutters a single word before going back to her knife: Serra.', 'Uma velha limpando sardinhas levanta os olhos e resmunga uma palavra só antes de voltar para a faca: Serra.');
        think('neutral', 'Serra. A name, or a warning? I\'ll ask Celia when we\'re alone.', 'Serra. Um nome ou um aviso? Vou perguntar à Celia quando a gente estiver sozinha.');
      }),
    ], { pc: 45 });

    // Four lines, four values, 60 to 63. Marta's greeting speaks of neither the tower nor the
    // market, which is what allows it to follow both answers.
    pc(60, 63);
    say(marta, 'neutral', 'There you are. Eat first. Nobody climbs that hill on an empty stomach.', 'Aí estão vocês. Primeiro comam. Ninguém sobe aquele morro de barriga vazia.');
    say(clara, 'neutral', 'After lunch we go up. The two of us. If Lobo growls, I growl back.', 'Depois do almoço a gente sobe. Nós duas. Se o Lobo rosnar, eu rosno de volta.');
    say(clara, 'shy', "I've been practising on the cat.", 'Eu ando treinando com o gato.');
    narrate('Lunch is grilled fish, bread, too much wine and a lot of advice that nobody asked for.', 'O almoço é peixe grelhado, pão, vinho demais e muito conselho que ninguém pediu.');

    bg(169, { effect: 0 });
    // Eighteen lines climb from 64 to 79 and end right before the choice at 80. The background
    // changes first, so that the steep path is already on screen when the first of them is read.
    pc(64, 79);
    narrate('The path to the north hill is steeper than it looked from below. Loose stones slide under every step.', 'O caminho para o morro do norte é mais íngreme do que parecia lá de baixo. Pedras soltas escorregam a cada passo.');
    narrate('Pines close in on both sides. The noise of the harbour fades until there is only wind and cicadas.', 'Os pinheiros se fecham dos dois lados. O barulho do porto some até sobrar só o vento e as cigarras.');
    narrate('Then the trees open, and the Casa Alta stands in front of them.', 'Então as árvores se abrem, e a Casa Alta aparece na frente delas.');
    narrate('White walls gone grey at the corners, blue shutters faded almost to nothing, a roof patched with newer tiles.', 'Paredes brancas acinzentadas nos cantos, janelas azuis desbotadas quase até sumir, um telhado remendado com telhas mais novas.');
    narrate('And the fig tree, enormous now, leaning over the steps as if it were listening at the door.', 'E a figueira, enorme agora, debruçada sobre a escada como se estivesse escutando atrás da porta.');
    think('surprised', 'It\'s the photograph. I\'m standing inside the photograph.', 'É a fotografia. Eu estou dentro da fotografia.');
    think('loving', 'Ada sat on these steps. Right there, on the third one, with her chin up.', 'A Ada sentou nesta escada. Bem ali, no terceiro degrau, de queixo erguido.');
    think('neutral', 'Her note said to go to the fig tree. Not to the door. The tree.', 'O bilhete dela dizia para ir até a figueira. Não até a porta. A árvore.');
    narrate('The gate is tied shut with a new rope. Beyond it, the yard is swept clean. Someone takes care of this place.', 'O portão está amarrado com uma corda nova. Do outro lado, o quintal está varrido. Alguém cuida deste lugar.');
    say(clara, 'neutral', 'Hello? Anyone home? We come in peace and with lemons.', 'Olá? Tem alguém? A gente vem em paz e traz limão.');
    narrate('Something moves behind the fig tree. A tall man steps out with an axe resting on his shoulder.', 'Alguma coisa se mexe atrás da figueira. Um homem alto sai de lá com um machado apoiado no ombro.');
    think('worried', 'Of course. Of course he has an axe.', 'Claro. Claro que ele tem um machado.');
    say(lobo, 'neutral', "The house is closed. It's been closed for fifty years. Go back down.", 'A casa está fechada. Está fechada há cinquenta anos. Voltem lá para baixo.');
    narrate('So this is Lobo: younger than Elsa expected, thirty at most, with the tired eyes of someone who sleeps badly.', 'Então esse é o Lobo: mais novo do que a Elsa imaginava, uns trinta anos no máximo, com os olhos cansados de quem dorme mal.');
    narrate('He looks at Celia with polite boredom. Then he looks at Elsa, and his face changes.', 'Ele olha para a Celia com um tédio educado. Depois olha para a Elsa, e o rosto dele muda.');
    say(lobo, 'surprised', 'You. You have her face.', 'Você. Você tem o rosto dela.');
    think('surprised', "He means Ada. He knows who I am before I've said a word.", 'Ele está falando da Ada. Ele sabe quem eu sou antes de eu dizer uma palavra.');
    think('neutral', 'The key is warm against my chest. This is the moment.', 'A chave está quente contra o meu peito. É agora.');

    // Both answers keep the rope tied and the gate shut. The shared part needs that, since Lobo
    // unties the rope there and still sends them away until the next day.
    choice('What do I do?\t', 'O que eu faço?\t', [
      answer('Show him the key.', 'Mostrar a chave para ele.', () => {
        // Two lines take 81 and 82, and the shared script goes on at 83. Here the key is shown
        // openly, while in the other answer it is not mentioned.
        pc(81, 82);
        me('neutral', 'My name is Elsa Vale. Ada was my grandmother. She sent me this.', 'Meu nome é Elsa Vale. A Ada era minha avó. Ela me mandou isto.');
        think('neutral', 'I hold up the key on its string and watch his eyes follow it.', 'Eu levanto a chave no cordão e vejo os olhos dele acompanharem.');
      }),
      answer('Ask him how he knows.', 'Perguntar como ele sabe.', () => {
        // Two steps of two from the choice at 80, giving 82 and 84. Lobo's next line, about the
        // painting inside, is written to answer the question asked here and also to follow the
        // sight of the key.
        pc([82, 84]);
        narrate('Elsa takes a step closer to the gate, and he doesn\'t step back.', 'A Elsa dá um passo em direção ao portão, e ele não recua.');
        me('neutral', 'How do you know her face? You weren\'t even born when she left.', 'Como você conhece o rosto dela? Você nem tinha nascido quando ela foi embora.');
      }),
    ], { pc: 80 });

    // Runs from 83 to 98 over the last eighteen lines, so the chapter closes just short of 99, the
    // value on which chapter 3 ends.
    pc(83, 98);
    say(lobo, 'shy', "There's a painting of her inside. I have dusted it every Sunday since I was fifteen.", 'Tem um quadro dela lá dentro. Eu tiro o pó dele todo domingo desde os quinze anos.');
    narrate('He says it as if confessing something. Celia\'s eyebrows go all the way up.', 'Ele diz isso como quem confessa alguma coisa. As sobrancelhas da Celia sobem até o alto.');
    say(clara, 'neutral', 'Sorry, who exactly pays you to dust paintings of dead women?', 'Desculpa, quem exatamente paga você para tirar o pó de quadros de mulheres mortas?');
    // The yearly letter with money is picked up in chapter 3, where it is connected with Ada and
    // with Otto. The wording matters there: money, no name, and the order to keep the house.
    say(lobo, 'shy', 'A letter comes every winter, with money and no name. It says keep the house. So I keep the house.', 'Todo inverno chega uma carta, com dinheiro e sem nome. Ela diz para cuidar da casa. Então eu cuido da casa.');
    think('neutral', 'Ada. It had to be Ada. A pension and a cat, and an envelope to Rava every winter.', 'A Ada. Só podia ser a Ada. Uma aposentadoria e um gato, e um envelope para Rava todo inverno.');
    say(lobo, 'shy', 'This winter, no letter came. I thought that meant she was gone.', 'Este inverno não chegou carta. Eu achei que isso queria dizer que ela tinha partido.');
    narrate('For a moment, nobody says anything. A goat bleats somewhere above them on the hill.', 'Por um momento, ninguém diz nada. Uma cabra bale em algum lugar acima delas no morro.');
    say(clara, 'neutral', 'She died in March, in the city. Elsa only heard of this place three weeks ago.', 'Ela morreu em março, na cidade. A Elsa só ouviu falar deste lugar há três semanas.');
    say(lobo, 'neutral', "Everyone here was waiting. That's the trouble with this island.", 'Todo mundo aqui estava esperando. Esse é o problema desta ilha.');
    say(clara, 'playful', 'So can we come in? She has the key. You have an axe. Seems fair.', 'Então a gente pode entrar? Ela tem a chave. Você tem um machado. Parece justo.');
    narrate('Lobo leans the axe against the fig tree. Slowly he unties the rope on the gate, knot by knot.', 'O Lobo encosta o machado na figueira. Devagar, ele desamarra a corda do portão, nó por nó.');
    say(lobo, 'shy', 'Not today. The roof of the east room fell in with the spring rains. Tomorrow, in the light.', 'Hoje não. O telhado do quarto do leste caiu com as chuvas da primavera. Amanhã, com luz.');
    // Gives the tower readers the name they have not met yet. Celia's question and Lobo's answer
    // after it tie the family to the ring, the sign by which Elsa recognises Afonso in chapter 3.
    say(lobo, 'shy', 'And tomorrow, don\'t bring the whole market with you. The Serras will hear of this by dinner.', 'E amanhã não tragam o mercado inteiro junto. Os Serra vão ficar sabendo disso até o jantar.');
    say(clara, 'neutral', 'The Serras? Who are the Serras?', 'Os Serra? Quem são os Serra?');
    say(lobo, 'shy', 'The family with the ring. Tomorrow. Eight o\'clock. Come alone, or with her, but no one else.', 'A família do anel. Amanhã. Oito horas. Venha sozinha, ou com ela, mas mais ninguém.');
    narrate('He turns back to the fig tree and picks up his axe. The conversation, clearly, is over.', 'Ele se vira para a figueira e pega o machado. A conversa, claramente, acabou.');
    narrate('Halfway down the path, Elsa looks back. Lobo is still at the gate, watching them go.', 'No meio da descida, a Elsa olha para trás. O Lobo continua no portão, olhando as duas irem embora.');
    narrate('And on the third step, under the fig tree, there is a fresh bunch of wild flowers that was not there before.', 'E no terceiro degrau, debaixo da figueira, há um maço de flores do campo que não estava lá antes.');
  },
);
