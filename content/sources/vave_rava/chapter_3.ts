// Chapter 3: inside the Casa Alta. Lobo gives his real name, the parish register and the deed
// of the house tell Elsa who the cut-out man was, Ada's tin under the fig tree tells her more,
// and Afonso Serra comes to the café at night to claim the house for his family.
import { answer, bg, chapter, choice, clothes, me, narrate, pc, puzzlePicture, restoreLook, saveLook, say, think } from '../../tools';
import { book, clara, daniel, librarian, nina, playerName, rafael } from './cast';

// Progress along the path of first answers: its 277 marked nodes after the opening box rise
// from 1 to 99, two or three nodes to a value; other answers climb by two a node from their choice.
const PATH = 277;
/**
 * Counts the progress marks handed out so far, and the next mark is computed from it. mark reads
 * and raises it, run calls mark for a batch of lines, and side leaves it alone, so only first
 * answers and shared lines move it. The scene function sets it to 0 at the start and compares it
 * with PATH at the end, which ties the script's lines to its numbers. Because the counter is
 * shared, order is part of the result: moving one call shifts the values after it.
 */
let at = 0;
/**
 * at++ hands over the old count, so the first mark is 1 + floor(0) = 1 and the last, with at at
 * 276, is 1 + floor(276 * 98 / 276) = 99. Dividing by PATH - 1 is what lets the last mark land on
 * 99; dividing by 277 would give floor(97.6) + 1 = 98. Near the start, at 2 gives floor(0.71) + 1
 * = 1 and at 3 gives floor(1.06) + 1 = 2, so three marks share the value 1.
 */
const mark = () => 1 + Math.floor((at++ * 98) / (PATH - 1));
/**
 * Takes k marks at once and passes them to pc as a list, one for each of the next k lines.
 * Array.from calls mark in index order, so the values rise with the script; the arguments it
 * supplies are ignored because mark has no parameters. With at at 2, run(3) yields [1, 2, 2] and
 * leaves at at 5. k has to equal the number of lines that follow, so adding or removing a line
 * means changing k, and PATH as well.
 */
const run = (k: number) => pc(Array.from({ length: k }, mark));
/**
 * Numbers an answer that is not the first. from is the value of the choice, and i + 1 makes the
 * list start two above it: side(10, 2) gives [12, 14]. It does not touch at, so such answers can
 * grow or shrink without shifting the main path or breaking the final check. The cap keeps values
 * within 99: from 95, four steps give 97, 99, 99, 99. The highest value it produces in this script
 * is 88.
 */
const side = (from: number, k: number) => pc(Array.from({ length: k }, (_, i) => Math.min(99, from + 2 * (i + 1))));

/**
 * Lays out the third chapter, with progress values drawn from the helpers above instead of written
 * by hand. Every speaker passed to say below is registered in chars. The identifiers differ from
 * the names in the text: rafael speaks as Fausto, called Lobo, clara as Celia and daniel as
 * Afonso. playerHair is empty, which fits a scene that has no hair call, while playerClothes has
 * three entries for the one clothes call near the middle.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 116,
    sound: 1,
    player: { ...nina, hair: 70, clothes: 99 },
    playerName,
    playerHair: [],
    playerClothes: [[120, 0], [62, 20], [47, 0]],
    characterHair: [70, 71, 73, 74, 94],
    chars: [rafael.as(), clara.as(), librarian.as(), daniel.as()],
  },
  () => {
    // The counter lives outside this function, so a second run of the function would otherwise
    // start from 277. Its first mark would then be 1 + floor(277 * 98 / 276) = 99, the later ones
    // would pass 99, and the check at the end would throw.
    at = 0;
    // Same number as the background in the settings, as in chapter 2. Background changes take no
    // mark, so scenes can be split or joined without affecting the count.
    bg(116, { effect: 0 });
    // The opening box gets 0 directly instead of going through mark. That keeps it outside the
    // counted nodes and leaves 1 as the value of the first line after it.
    narrate('Casa Alta, 08:00.', 'Casa Alta, 08:00.', { pc: 0 });
    // Reads the look that chapter 2 stored under the same key after its clothes and hair calls. It
    // stands before Elsa's first thought, so she already wears it when she appears. The clothes
    // number 99 in the settings is only the starting value and is one of the entries in chapter
    // 2's clothes list.
    restoreLook('3');
    // A single line outside a batch calls mark in its own options, which counts exactly like
    // run(1). This one receives the first mark, with value 1.
    think('surprised', 'The key turns as if the lock was oiled yesterday. Fifty years in a drawer, and it still fits.', 'A chave gira como se a fechadura tivesse sido lubrificada ontem. Cinquenta anos numa gaveta, e ainda serve.', { pc: mark() });

    // The choice's value is kept in a constant because it is needed twice: in the choice's options
    // and as the starting point for the other answer. It is taken before the answers run, since
    // the first answer draws the marks that come after it. Here at is 1, so c1 is 1.
    const c1 = mark();
    choice('Where do I look first?\t', 'Para onde eu olho primeiro?\t', [
      answer('The painting of Ada.', 'O quadro da Ada.', () => {
        // The first answer draws from the shared counter, so its six lines are part of the 277. at
        // goes from 2 to 8 and the values are 1, 2, 2, 2, 3, 3.
        run(6);
        narrate('The hall is full of furniture under white sheets, like a room of patient ghosts.', 'O hall está cheio de móveis cobertos com lençóis brancos, como uma sala de fantasmas pacientes.');
        narrate('Only one thing is uncovered: a painting above the fireplace, clean and bright, as if painted last week.', 'Só uma coisa está descoberta: um quadro acima da lareira, limpo e brilhante, como se tivesse sido pintado semana passada.');
        narrate('A girl in a blue dress sits under a fig tree with a book on her knees. She is not smiling. She is daring you to.', 'Uma menina de vestido azul está sentada debaixo de uma figueira com um livro no colo. Ela não sorri. Ela desafia você a sorrir.');
        me('happy', "That's her. That's exactly her.", 'É ela. É exatamente ela.');
        think('worried', 'Seventeen and already looking at the world like it owed her an answer.', 'Dezessete anos e já olhando o mundo como se ele devesse uma resposta a ela.');
        think('shy', 'I have that look too, Celia says. I never believed her until now.', 'Eu também tenho esse olhar, a Celia diz. Eu nunca acreditei até agora.');
      }),
      answer('The rest of the house.', 'O resto da casa.', () => {
        // The second answer starts from c1 instead: 3, 5, 7, 9, 11 for its five lines. Calling run
        // here would add five marks that the main path does not have and make the final check
        // throw.
        side(c1, 5);
        narrate('Elsa walks from room to room. Sheets over every chair, shutters closed, a clock stopped at twenty past four.', 'A Elsa anda de cômodo em cômodo. Lençóis em todas as cadeiras, janelas fechadas, um relógio parado nas quatro e vinte.');
        narrate('In the kitchen, a row of jars still stands on the shelf, their labels in Ada\'s slanted hand: figs, figs, figs.', 'Na cozinha, uma fileira de potes ainda está na prateleira, os rótulos na letra inclinada da Ada: figos, figos, figos.');
        me('laughing', 'She really did love those figs.', 'Ela amava mesmo esses figos.');
        think('neutral', 'And in the city she never bought a single one. Not once, in all my life.', 'E na cidade ela nunca comprou um único figo. Nenhuma vez, a minha vida toda.');
        // Warns about the roof that Lobo described as fallen in at the end of chapter 2. It
        // appears only in this answer, so later lines should not assume that the reader has been
        // told twice.
        say(rafael, 'neutral', 'The east room is the one with the broken roof. Don\'t go in there without me.', 'O quarto do leste é o do telhado quebrado. Não entre lá sem mim.');
      }),
    ], { pc: c1 });

    // The count goes on from where the first answer left it, at 8, whichever answer was read. Five
    // lines get 3, 4, 4, 4, 5.
    run(5);
    narrate('Lobo stands in the doorway with his cap in his hands, not quite coming in, as if the house were a church.', 'O Lobo fica na porta com o boné nas mãos, sem entrar de verdade, como se a casa fosse uma igreja.');
    me('laughing', 'You never told us your real name. I can\'t keep calling you Lobo.', 'Você nunca disse seu nome de verdade. Eu não consigo continuar te chamando de Lobo.');
    // The speaker here is the same man that chapter 2 lists as lobo. From this point the narration
    // calls him Fausto, and Lobo remains only in Afonso's mouth later on, as a jab. New narration
    // after this line should use Fausto.
    say(rafael, 'shy', 'Fausto. Lobo is what the island calls me. I never asked it to.', 'Fausto. Lobo é como a ilha me chama. Eu nunca pedi.');
    say(rafael, 'shy', 'Nobody has asked me my real name in about ten years.', 'Faz uns dez anos que ninguém pergunta o meu nome de verdade.');
    // Celia's only spoken line in the chapter. It takes her out of the story so that Elsa and
    // Fausto go to the library alone; when the narration brings her back at the café, she no
    // longer speaks.
    say(clara, 'happy', 'I hate to leave right when it gets good, but Marta has a delivery. Call me the minute you find a skeleton.', 'Odeio sair bem quando fica bom, mas a Marta tem uma entrega. Me liga no minuto em que encontrar um esqueleto.');

    bg(115, { effect: 0 });
    // Called after the background change and directly before its four lines. Keeping run next to
    // the lines it numbers makes it possible to check k by counting down to the next call.
    run(4);
    narrate('Elsa wants records. Births, weddings, deeds. The island library keeps them all, Fausto says, in the old customs house.', 'A Elsa quer registros. Nascimentos, casamentos, escrituras. A biblioteca da ilha guarda tudo, diz o Fausto, na antiga alfândega.');
    narrate('They walk down through the square together. The market is gone; only pigeons and a man sweeping remain.', 'Eles descem juntos pela praça. A feira acabou; só sobraram os pombos e um homem varrendo.');
    narrate('People stop to look at them. The caretaker of the Casa Alta, walking with a stranger. That is news.', 'As pessoas param para olhar. O caseiro da Casa Alta, andando com uma estranha. Isso é notícia.');
    think('playful', 'By lunch, the island will have us married. By dinner, divorced.', 'Até o almoço, a ilha vai ter casado a gente. Até o jantar, divorciado.');

    // at is 17 here, and 17 * 98 / 276 is 6.04, so c2 is 7. The mark before it had at at 16, which
    // gives 5.68 and so 6.
    const c2 = mark();
    choice('Which way to the library?\t', 'Por onde ir até a biblioteca?\t', [
      answer('Past the church.', 'Passando pela igreja.', () => {
        // A first answer of one line, so it takes one mark directly. at is 18, which gives 7
        // again: neighbouring nodes often share a value because 277 marks are spread over 99
        // numbers.
        narrate('They take the long way round the church. An old priest on the steps nods to Fausto, and stares at Elsa.', 'Eles dão a volta longa pela igreja. Um padre velho na escada cumprimenta o Fausto com a cabeça, e encara a Elsa.', { pc: mark() });
      }),
      answer('Along the quay.', 'Pelo cais.', () => {
        // Does by hand what side(c2, 1) would do, 7 + 2 = 9, without touching the counter. The
        // one-line second answers further down use the same form.
        narrate('They walk along the quay. Fishermen mending nets fall silent one after another as they pass.', 'Eles vão pelo cais. Pescadores consertando redes ficam calados um depois do outro quando eles passam.', { pc: c2 + 2 });
      }),
    ], { pc: c2 });

    // Seven lines follow, whichever way they walked. Nothing in them mentions the church or the
    // quay, so they fit both answers.
    run(7);
    narrate('Fausto walks with his hands in his pockets, half a step behind her, like a bodyguard who would rather be somewhere else.', 'O Fausto anda com as mãos nos bolsos, meio passo atrás dela, como um segurança que preferia estar em outro lugar.');
    me('neutral', 'How long have you worked at the house?', 'Há quanto tempo você trabalha na casa?');
    // Otto and the tide chapel are introduced here as a passing detail. The ending rests on it:
    // the last line of Heitor's letter names the chapel, and Elsa recognises Otto from it.
    // Dropping or renaming either would leave that discovery without a basis.
    say(rafael, 'shy', 'Since I was fifteen. Before me, old Otto from the tide chapel kept it. He taught me everything.', 'Desde os quinze. Antes de mim, o velho Otto da capela da maré cuidava dela. Ele me ensinou tudo.');
    say(rafael, 'neutral', 'How to fix a shutter, how to chase goats, how to say nothing when people ask questions.', 'Como consertar uma janela, como espantar cabra, como não dizer nada quando as pessoas perguntam.');
    me('playful', 'You\'re very good at that last one.', 'Você é muito bom nessa última.');
    say(rafael, 'happy', 'I was. Then you arrived.', 'Eu era. Aí você chegou.');
    // Says that Otto raised Fausto. Afonso's later remark that Fausto grew up at the address in
    // the letter makes sense only because of this line.
    say(rafael, 'shy', 'My parents were lost at sea when I was small. Otto took me in. The house gave me something to do.', 'Meus pais se perderam no mar quando eu era pequeno. O Otto me acolheu. A casa me deu alguma coisa para fazer.');

    // at is 26, so the value is 1 + floor(9.23) = 10. The second answer below then takes 12 and
    // 14.
    const c3 = mark();
    choice('What do I say to that?\t', 'O que eu digo sobre isso?\t', [
      answer('I\'m sorry about your parents.', 'Sinto muito pelos seus pais.', () => {
        run(2);
        // Only in this answer does Elsa say that she lost her mother young and that Ada raised
        // her. After the tin is opened, the shared thoughts state the mother's death again, so
        // readers of the other answer are not left behind.
        me('neutral', 'I\'m sorry. I lost my mother young too. Ada raised me.', 'Sinto muito. Eu também perdi minha mãe cedo. A Ada me criou.');
        say(rafael, 'shy', 'Then we were both raised by people who kept secrets. That explains a lot.', 'Então nós dois fomos criados por gente que guardava segredo. Isso explica muita coisa.');
      }),
      answer('The house was lucky to have you.', 'A casa teve sorte de ter você.', () => {
        side(c3, 2);
        me('laughing', 'The house was lucky. Anyone else would have let the roof fall in years ago.', 'A casa teve sorte. Qualquer outro teria deixado o telhado cair anos atrás.');
        say(rafael, 'shy', 'Part of the roof did fall in. But thank you.', 'Parte do telhado caiu. Mas obrigado.');
      }),
    ], { pc: c3 });

    // Just two lines outside the customs house. They stand before the next background change, so
    // they are still read against the square.
    run(2);
    narrate('The customs house is a yellow building by the harbour, its clock stopped like the one at the Casa Alta.', 'A alfândega é um prédio amarelo perto do porto, com o relógio parado como o da Casa Alta.');
    narrate('Inside, it smells of paper and floor wax. Elsa breathes it in like sea air.', 'Lá dentro, cheira a papel e cera de chão. A Elsa respira aquilo como se fosse ar do mar.');

    bg(128, { effect: 0 });
    // Eight lines lead up to the register. The picture puzzle after them is not part of the batch,
    // because it draws a mark of its own.
    run(8);
    narrate('Shelves climb to the ceiling, packed with ledgers bound in green cloth. A ladder on rails runs along them.', 'Prateleiras sobem até o teto, cheias de livros de registro encadernados em pano verde. Uma escada de trilho corre por elas.');
    say(librarian, 'annoyed', 'Fausto. You haven\'t been in here since you were twelve and stole my atlas.', 'Fausto. Você não entra aqui desde os doze anos, quando roubou o meu atlas.');
    say(rafael, 'shy', 'I brought it back.', 'Eu devolvi.');
    narrate('The librarian is a small woman with glasses on a chain. Her eyes move to Elsa and stay there.', 'A bibliotecária é uma mulher pequena com óculos numa correntinha. Os olhos dela passam para a Elsa e ficam ali.');
    say(librarian, 'neutral', 'The parish registers for the seventies are on the third shelf. I think you know which year you want.', 'Os registros paroquiais dos anos setenta estão na terceira prateleira. Acho que você sabe qual ano quer.');
    // Fixes 1974 as the year of the departure, and later dates are measured against it: the deed
    // and the storm in August 1974, the oldest letter in 1975, and Otto's arrival in 1979.
    // Changing the year means going through all of them.
    narrate('Elsa climbs the ladder. Her fingers find the year before she has even read the spines: 1974, the year Ada left.', 'A Elsa sobe na escada. Os dedos dela encontram o ano antes mesmo de ler as lombadas: 1974, o ano em que a Ada foi embora.');
    think('neutral', 'This is the one part of this trip I actually know how to do.', 'Essa é a única parte desta viagem que eu sei fazer de verdade.');
    narrate('She carries the ledger to the reading table and opens it at the spring.', 'Ela leva o livro até a mesa de leitura e abre na primavera.');
    // A puzzle counts as a node like a line of text, so it takes a mark; here at is 39 and the
    // value 14. The question after it asks about the page, so the picture has to come first.
    puzzlePicture(84, '', '', { pc: mark() });

    const c4 = mark();
    choice('What does the page say?\t', 'O que diz a página?\t', [
      answer('Read it out loud.', 'Ler em voz alta.', () => {
        // Both answers have to convey the same facts, that Ada Vale and Heitor Serra were to marry
        // and that it was cancelled in red, because the shared lines go straight on to the red ink
        // and the name.
        say(rafael, 'neutral', 'Banns of marriage. Ada Vale and Heitor Serra. And then, in red: cancelled.', 'Proclamas de casamento. Ada Vale e Heitor Serra. E depois, em vermelho: cancelado.', { pc: mark() });
      }),
      answer('Let Fausto read it.', 'Deixar o Fausto ler.', () => {
        say(rafael, 'neutral', 'Ada Vale and Heitor Serra, to be married in June. Someone wrote cancelled across it in red.', 'Ada Vale e Heitor Serra, para casar em junho. Alguém escreveu cancelado por cima, em vermelho.', { pc: c4 + 2 });
      }),
    ], { pc: c4 });

    // Six lines, with at going from 42 to 48 and values from 15 to 17. They follow both readings
    // of the page and treat Heitor's name as known.
    run(6);
    narrate('The red ink has bitten through the paper. Whoever wrote it was pressing hard.', 'A tinta vermelha atravessou o papel. Quem escreveu estava apertando com força.');
    me('surprised', 'Serra. The old woman at the fish market said that name to Celia.', 'Serra. A velha do mercado de peixe disse esse nome para a Celia.');
    me('neutral', 'Heitor Serra.', 'Heitor Serra.');
    think('worried', 'She was engaged. She was going to marry him, here, in June.', 'Ela estava noiva. Ia casar com ele, aqui, em junho.');
    say(rafael, 'neutral', 'The Serras own half the boats on Rava. And the hotel. And most of the people.', 'Os Serra são donos de metade dos barcos de Rava. E do hotel. E da maioria das pessoas.');
    // Fausto's belief that Heitor drowned is what the whole chapter goes on to undo, step by step:
    // no funeral, letters sent after the storm, and finally Heitor's own address on the island.
    say(rafael, 'neutral', 'Heitor was the old man\'s eldest son. Nobody says his name out loud. I always thought he drowned.', 'O Heitor era o filho mais velho do velho Serra. Ninguém fala o nome dele em voz alta. Eu sempre achei que ele tinha se afogado.');

    const c5 = mark();
    choice('What do I ask Fausto?\t', 'O que eu pergunto ao Fausto?\t', [
      answer('Did Heitor drown?', 'O Heitor se afogou?', () => {
        // Three lines against two in the other answer. Answers may differ in length because only
        // this one is counted; c5 is 18, so the other runs 20, 22.
        run(3);
        narrate('Elsa keeps her finger on the red word, as if it might run off the page.', 'A Elsa mantém o dedo na palavra vermelha, como se ela pudesse fugir da página.');
        me('neutral', 'You thought he drowned. Did he?', 'Você achou que ele se afogou. E se afogou?');
        me('worried', 'Because a drowned man doesn\'t need his face cut out of photographs.', 'Porque um homem afogado não precisa ter o rosto recortado das fotografias.');
      }),
      answer('Why did they cancel it?', 'Por que cancelaram?', () => {
        side(c5, 2);
        me('neutral', 'Why would anyone cancel a wedding in red ink?', 'Por que alguém cancelaria um casamento com tinta vermelha?');
        say(rafael, 'neutral', 'On Rava, only one person could cancel anything a Serra wanted. Another Serra.', 'Em Rava, só uma pessoa podia cancelar qualquer coisa que um Serra quisesse. Outro Serra.');
      }),
    ], { pc: c5 });

    // Seven lines from the librarian's arrival to the last issue. The values go from 19 to 21, so
    // the whole passage moves progress by only two.
    run(7);
    narrate('The librarian has come up behind them without a sound, carrying a box file tied with string.', 'A bibliotecária chegou por trás deles sem fazer barulho, trazendo uma caixa de arquivo amarrada com barbante.');
    think('neutral', 'How long has she been listening? Long enough, from her face.', 'Há quanto tempo ela está ouvindo? Tempo suficiente, pela cara dela.');
    say(rafael, 'neutral', 'She wants us to have this. She won\'t say so. Nobody here ever says so.', 'Ela quer que a gente fique com isso. Ela não vai dizer. Ninguém aqui diz nunca.');
    say(rafael, 'neutral', 'The Rava Herald, summer of seventy-four. Every issue.', 'O Jornal de Rava, verão de setenta e quatro. Todas as edições.');
    say(rafael, 'neutral', 'Otto used to say the island stopped printing the news that year. Now I know why.', 'O Otto dizia que a ilha parou de imprimir as notícias naquele ano. Agora eu sei por quê.');
    say(rafael, 'neutral', 'Look at the last issue. August.', 'Olha a última edição. Agosto.');
    say(rafael, 'neutral', 'After that, nothing until the spring.', 'Depois disso, nada até a primavera.');

    // Both answers end with the box about to be opened. Neither may open it, because the next
    // shared line has Elsa untie the string.
    const c6 = mark();
    choice('Do I open it?\t', 'Eu abro?\t', [
      answer('Open it now.', 'Abrir agora.', () => {
        say(rafael, 'neutral', 'Careful. The paper is so dry it breaks if you breathe on it.', 'Cuidado. O papel está tão seco que quebra se você respirar em cima.', { pc: mark() });
      }),
      answer('Ask the librarian first.', 'Pedir à bibliotecária primeiro.', () => {
        say(rafael, 'happy', "She already said yes. She brought it over. That's a yes, on Rava.", 'Ela já disse sim. Ela trouxe até aqui. Em Rava, isso é um sim.', { pc: c6 + 2 });
      }),
    ], { pc: c6 });

    // Eighteen lines, one of the longest batches. at goes from 61 to 79 and the values climb from
    // 22 to 28, which is about one step for every three lines.
    run(18);
    narrate('Elsa unties the string. The newspapers inside are brown at the edges and smell of salt.', 'A Elsa desamarra o barbante. Os jornais lá dentro estão marrons nas bordas e cheiram a sal.');
    narrate('The first issues are ordinary island news: a record catch of tuna, a new bell for the church, a wedding.', 'As primeiras edições são notícias comuns da ilha: uma pesca recorde de atum, um sino novo para a igreja, um casamento.');
    narrate('Then the August issue. Half its front page is a single photograph of the harbour in a storm.', 'Depois a edição de agosto. Metade da primeira página é uma única fotografia do porto durante uma tempestade.');
    // The date of the storm, 14 August, is paired with the date on the deed, 12 August. The later
    // phrase "two days" is simply 14 - 12, so the two dates have to be edited together.
    me('neutral', 'The night of the fourteenth of August. A storm nobody saw coming.', 'A noite de catorze de agosto. Uma tempestade que ninguém previu.');
    say(rafael, 'neutral', 'The old people still talk about that storm. Three boats went out. Two came back.', 'Os velhos ainda falam daquela tempestade. Três barcos saíram. Dois voltaram.');
    narrate('Fausto leans over her shoulder to read. He smells of pine resin and wood smoke.', 'O Fausto se inclina por cima do ombro dela para ler. Ele tem cheiro de resina de pinheiro e fumaça de lenha.');
    think('shy', 'Focus, Elsa. Newspaper. Storm. Not his shoulder.', 'Foco, Elsa. Jornal. Tempestade. Não o ombro dele.');
    say(rafael, 'neutral', 'The third boat was the Estrela. The Serras\' boat.', 'O terceiro barco era o Estrela. O barco dos Serra.');
    narrate('The article under the photograph is short. Elsa reads it twice, then a third time.', 'A matéria embaixo da foto é curta. A Elsa lê duas vezes, depois uma terceira.');
    // Heitor's supposed death rests on a boat found without him. Afonso repeats the official
    // version at the café, and his grandfather's apology "about the boat" points back to this
    // article.
    say(rafael, 'neutral', '"Heitor Serra, 23, took the Estrela out alone during the storm. The boat was found on the rocks. He wasn\'t."', '"Heitor Serra, 23, saiu sozinho com o Estrela durante a tempestade. O barco foi encontrado nas pedras. Ele não."');
    narrate('Elsa turns the page. There is nothing else about Heitor. Not a funeral, not a search, not a single word.', 'A Elsa vira a página. Não tem mais nada sobre o Heitor. Nem enterro, nem busca, nem uma única palavra.');
    me('worried', 'No funeral. A Serra son disappears and his family doesn\'t even bury an empty coffin?', 'Nenhum enterro. Um filho dos Serra desaparece e a família nem enterra um caixão vazio?');
    say(rafael, 'neutral', 'On this island, you bury an empty coffin for a stranger. For a son, you bury the whole story.', 'Nesta ilha, a gente enterra caixão vazio para um estranho. Para um filho, enterra a história inteira.');
    narrate('Tucked between the August and September issues is a single folded sheet that doesn\'t belong to the newspaper.', 'Entre as edições de agosto e setembro há uma folha dobrada que não pertence ao jornal.');
    think('worried', 'An official paper. A stamp, a signature. Someone hid it here on purpose.', 'Um papel oficial. Um carimbo, uma assinatura. Alguém escondeu isso aqui de propósito.');
    say(rafael, 'neutral', 'The librarian knew it was here. Look at her pretending to read at her desk.', 'A bibliotecária sabia que isso estava aqui. Olha ela fingindo que lê na mesa dela.');
    narrate('At the desk, the librarian turns a page of her book very slowly. She has not turned one in ten minutes.', 'Na mesa, a bibliotecária vira uma página do livro bem devagar. Ela não virava uma havia dez minutos.');
    say(rafael, 'shy', 'Go on. Open it under the lamp, where the light is good.', 'Vai. Abre debaixo da lâmpada, onde a luz é boa.');
    // The folded sheet is opened as a puzzle and takes the mark after the eighteen lines, value
    // 29. Pictures 84 to 87 are used in order through the chapter, one for each find: register,
    // deed, postcard and fig tree.
    puzzlePicture(85, '', '', { pc: mark() });

    // at is 80, and the value is 29 again, the same as the puzzle's. The other answer therefore
    // shows 31.
    const c7 = mark();
    choice('What is it?\t', 'O que é isso?\t', [
      answer('Look at the signature first.', 'Olhar a assinatura primeiro.', () => {
        // The two answers give different halves of the document, the signatures here and the
        // heading in the other. The shared line after them names it a deed of gift, so readers of
        // this answer still learn what it is.
        narrate('At the bottom, two signatures side by side: Heitor Serra, firm and large; Ada Vale, small and slanted.', 'Embaixo, duas assinaturas lado a lado: Heitor Serra, firme e grande; Ada Vale, pequena e inclinada.', { pc: mark() });
      }),
      answer('Read the heading.', 'Ler o título.', () => {
        narrate('At the top, in the clerk\'s tidy capitals: DEED OF GIFT. The Casa Alta, with its land and its fig tree.', 'No alto, em maiúsculas caprichadas de cartório: ESCRITURA DE DOAÇÃO. A Casa Alta, com o terreno e a figueira.', { pc: c7 + 2 });
      }),
    ], { pc: c7 });

    // Covers everything from the date on the deed to the card slipping out. The card has to fall
    // in the last of the eighteen lines, because the next call shows it as a puzzle.
    run(18);
    narrate('A deed of gift, dated the twelfth of August, 1974. Two days before the storm.', 'Uma escritura de doação, datada de doze de agosto de 1974. Dois dias antes da tempestade.');
    me('surprised', 'He gave her the house. Heitor gave Ada the Casa Alta, two days before he vanished.', 'Ele deu a casa para ela. O Heitor deu a Casa Alta para a Ada, dois dias antes de sumir.');
    say(rafael, 'neutral', 'Then the house is yours. Not the Serras\'. Yours.', 'Então a casa é sua. Não dos Serra. Sua.');
    say(rafael, 'neutral', 'Do you understand what that means on this island? Nobody takes anything from the Serras.', 'Você entende o que isso quer dizer nesta ilha? Ninguém tira nada dos Serra.');
    narrate('Elsa smooths the deed flat with both hands. Her palms are damp.', 'A Elsa alisa a escritura com as duas mãos. As palmas estão úmidas.');
    say(rafael, 'neutral', 'This is why the old man cancelled the wedding in red. The house was the best land on the north hill.', 'É por isso que o velho cancelou o casamento em vermelho. A casa era o melhor terreno do morro do norte.');
    narrate('Fausto straightens up and looks towards the door, as if expecting someone to walk in.', 'O Fausto se endireita e olha para a porta, como se esperasse alguém entrar.');
    say(rafael, 'neutral', 'And this is why someone hid the paper in the newspapers instead of filing it in the registry.', 'E é por isso que alguém escondeu o papel nos jornais em vez de arquivar no cartório.');
    narrate('At her desk, the librarian has finally turned a page.', 'Na mesa dela, a bibliotecária finalmente virou uma página.');
    say(rafael, 'neutral', 'If the Serras knew this paper existed, it would have burned a long time ago.', 'Se os Serra soubessem que esse papel existe, ele já teria queimado há muito tempo.');
    // Explains how the deed could remain unknown for so long: the clerk was a cousin and did not
    // register it. This fits the line above about the paper being hidden among the newspapers
    // rather than filed.
    narrate('Elsa reads the clerk\'s stamp again. The clerk\'s name is Serra too, a cousin. He filed nothing, and he told no one.', 'A Elsa lê de novo o carimbo do escrivão. O nome do escrivão também é Serra, um primo. Ele não registrou nada e não contou para ninguém.');
    say(rafael, 'shy', 'Forty years of cleaning gutters, and I never knew whose gutters they were.', 'Quarenta anos de calha limpa, e eu nunca soube de quem eram as calhas.');
    me('playful', 'You\'re thirty. You haven\'t cleaned gutters for forty years.', 'Você tem trinta anos. Não limpa calha há quarenta.');
    say(rafael, 'laughing', "Otto cleaned them before me. I'm counting his years too.", 'O Otto limpava antes de mim. Estou contando os anos dele também.');
    narrate('For a second, he smiles, and he looks years younger. Then the smile is gone again.', 'Por um segundo, ele sorri e parece anos mais novo. Depois o sorriso some de novo.');
    // The original stays in the library and only a photograph leaves it. The café scene depends on
    // this: Elsa can show Afonso nothing but the photograph, and claims that he will not find the
    // original.
    say(rafael, 'neutral', "Take a photograph of it. The original stays here, where it's been safe for fifty years.", 'Tire uma foto dela. O original fica aqui, onde esteve seguro por cinquenta anos.');
    narrate('Elsa photographs both sides of the deed. The librarian watches over her glasses and nods, once.', 'A Elsa fotografa os dois lados da escritura. A bibliotecária olha por cima dos óculos e acena com a cabeça, uma vez.');
    narrate('As they fold it away, a small card slips out from behind it and falls face up onto the table.', 'Quando eles dobram a folha de volta, um cartãozinho escorrega de trás dela e cai virado para cima na mesa.');
    // Draws a single mark, with at at 100 and value 36, between two batches. It cannot be folded
    // into the run below, whose four marks belong to the four lines after the picture.
    puzzlePicture(86, '', '', { pc: mark() });
    // The values are 36, 37, 37, 37. The second of the lines quotes the card, and the trip back to
    // the fig tree follows from it.
    run(4);
    narrate('An old postcard of the tide chapel. On the back, one line in Ada\'s hand and no signature.', 'Um cartão-postal antigo da capela da maré. No verso, uma linha na letra da Ada e nenhuma assinatura.');
    narrate('"Under the fig tree, where we sat. For whoever comes after me."', '"Debaixo da figueira, onde a gente sentava. Para quem vier depois de mim."');
    me('neutral', 'The fig tree. Her note on the ferry said the same. We have to go back up.', 'A figueira. O bilhete dela na balsa dizia a mesma coisa. A gente precisa subir de novo.');
    say(rafael, 'neutral', 'Then we go now, before the whole island hears where we spent the morning.', 'Então vamos agora, antes que a ilha inteira saiba onde a gente passou a manhã.');

    bg(129, { effect: 0 });
    // One line on a background of its own, marked individually. It moves the day to sunset, which
    // the violet sky and the late evening after it rely on.
    narrate('When they come out of the customs house, the sun is low and the harbour is gold. They have been inside all day.', 'Quando eles saem da alfândega, o sol está baixo e o porto está dourado. Eles passaram o dia inteiro lá dentro.', { pc: mark() });

    const c8 = mark();
    choice('What is on my mind?\t', 'O que está na minha cabeça?\t', [
      answer('Heitor.', 'Heitor.', () => {
        // Two lines for each answer here, but numbered differently: this one gets 38, 39 from the
        // counter, while the other gets 40, 42, two and four above c8 = 38.
        run(2);
        think('worried', 'She had a house and a man who gave it to her. Two days later she had neither.', 'Ela tinha uma casa e um homem que deu a casa para ela. Dois dias depois, não tinha nenhum dos dois.');
        think('neutral', 'And she never told a soul. Not even me.', 'E ela nunca contou para ninguém. Nem para mim.');
      }),
      answer('Fausto.', 'Fausto.', () => {
        side(c8, 2);
        think('shy', 'He walks beside me now, not behind. I don\'t know when that changed.', 'Ele anda do meu lado agora, não atrás. Não sei quando isso mudou.');
        think('playful', "Stop it. You've known him for one day, and he owns an axe. ", 'Para com isso. Você conhece ele há um dia, e ele tem um machado.');
      }),
    ], { pc: c8 });

    bg(131, { effect: 0 });
    // One marked line to set the place, then the puzzle, then the batch. Each of the three draws
    // on the counter separately, in the order in which the reader meets them.
    narrate('By the time they reach the Casa Alta, the fig tree is a black shape against a violet sky.', 'Quando eles chegam na Casa Alta, a figueira é uma forma preta contra um céu violeta.', { pc: mark() });
    // With at at 110, the value is 1 + floor(39.06) = 40. The puzzle stands before the digging, so
    // the tin is found only after the picture.
    puzzlePicture(87, '', '', { pc: mark() });
    // Fourteen lines from the tin to the postmarks. Along the way they bring out two things that
    // the rest of the chapter uses: Elsa is Heitor's granddaughter, and Heitor wrote letters after
    // the storm.
    run(14);
    narrate('Between two roots, where the ground is soft, Fausto\'s spade strikes metal. A biscuit tin, rusted shut.', 'Entre duas raízes, onde a terra é mais fofa, a pá do Fausto bate em metal. Uma lata de biscoito, enferrujada e fechada.');
    narrate('Inside, wrapped in oilcloth, is a bundle of letters and a child\'s silver bracelet.', 'Lá dentro, embrulhado em oleado, há um maço de cartas e uma pulseirinha de prata de criança.');
    // The wheel on the bracelet links the child to the Serra ring before the letter says so
    // outright. Afonso's ring is described with the same small wheel, and that is how Elsa knows
    // it.
    think('surprised', 'A baby\'s bracelet. With a tiny engraved wheel, like the ring in the photograph.', 'Uma pulseira de bebê. Com um timãozinho gravado, igual ao anel da fotografia.');
    think('neutral', 'The first letter is addressed to nobody. Just "To whoever comes after me".', 'A primeira carta não é endereçada a ninguém. Só "Para quem vier depois de mim".');
    think('neutral', '"Heitor didn\'t want the house without me, so he gave it to me. His father wanted neither of us."', '"O Heitor não queria a casa sem mim, então deu a casa para mim. O pai dele não queria nenhum de nós dois."');
    think('neutral', '"When I left Rava, I was carrying his child. I told no one. Not him. Not her, later."', '"Quando eu saí de Rava, eu estava esperando um filho dele. Não contei para ninguém. Nem para ele. Nem para ela, depois."');
    think('worried', 'Her. My mother. Ada is talking about my mother.', 'Ela. A minha mãe. A Ada está falando da minha mãe.');
    narrate('Elsa sits down on the third step, exactly where the girl in the photograph sat.', 'A Elsa senta no terceiro degrau, exatamente onde a menina da fotografia sentava.');
    think('worried', "My mother was a Serra. So I'm a Serra. The family who hates Ada's name is my family.", 'A minha mãe era uma Serra. Então eu sou uma Serra. A família que odeia o nome da Ada é a minha família.');
    think('neutral', 'My mother died never knowing who her father was. Ada let her.', 'A minha mãe morreu sem saber quem era o pai dela. A Ada deixou.');
    think('annoyed', 'Why, Ada? What were you so afraid of that you\'d keep that from your own daughter?', 'Por quê, Ada? Do que você tinha tanto medo para esconder isso da sua própria filha?');
    narrate('Fausto says nothing. He sits down one step below her and waits, the way the island has taught him.', 'O Fausto não diz nada. Ele senta um degrau abaixo dela e espera, do jeito que a ilha ensinou.');
    // The letters have to stay unopened through the café scene. Afonso's offer asks for them
    // unopened, and Elsa breaks the first seal only in the night scene at the house.
    think('neutral', 'The other letters are in a different hand. Large, firm. Heitor. Every one of them unopened.', 'As outras cartas estão numa letra diferente. Grande, firme. O Heitor. Todas fechadas.');
    think('worried', 'The postmarks. These were sent years after the storm. From the mainland.', 'Os carimbos. Essas cartas foram enviadas anos depois da tempestade. Do continente.');

    bg(130, { effect: 0 });
    // Moves the story to the closed café and gives Elsa a reason to change. The wardrobe key has
    // to be mentioned before the clothes call below.
    narrate('Back at the café, closed for the night, Celia throws Elsa a towel and the key to her wardrobe.', 'De volta ao café, fechado para a noite, a Celia joga uma toalha para a Elsa e a chave do guarda-roupa dela.', { pc: mark() });
    // Comes between two numbered parts and takes no mark. As zero-based positions, 1, 0 and 2
    // cover all three entries of playerClothes: [62, 20], [120, 0] and [47, 0]. The order here
    // differs from the order in the list, so sorting one does not sort the other.
    clothes(1, 0, 2);
    // Stores the look after the change of clothes, under the key '4', the same way chapter 2
    // stores its look under '3' for this chapter. Placed before the clothes call, it would keep
    // the old outfit.
    saveLook('4', { falseTarget: 'ERROR' });
    // Placed after the clothes and the save, so its five marks belong to the five lines
    // downstairs. Fausto's reaction to her coming down is read with the new look already in place.
    run(5);
    narrate('Downstairs, Fausto has waited among the upturned chairs. He stands when she comes down.', 'Lá embaixo, o Fausto esperou entre as cadeiras viradas em cima das mesas. Ele se levanta quando ela desce.');
    narrate('The unopened letters lie on the counter between them, still smelling of earth.', 'As cartas fechadas estão no balcão entre os dois, ainda com cheiro de terra.');
    think('laughing', 'He changed his shirt. He went home and changed his shirt. I won\'t mention it.', 'Ele trocou de camisa. Ele foi para casa e trocou de camisa. Eu não vou comentar.');
    say(rafael, 'neutral', 'If Heitor was alive on the mainland, someone on this island knew it. Someone sent his letters on.', 'Se o Heitor estava vivo no continente, alguém nesta ilha sabia. Alguém encaminhou as cartas dele.');
    say(rafael, 'neutral', 'And someone is knocking at the café door at ten at night.', 'E alguém está batendo na porta do café às dez da noite.');

    // at is 131 and c9 is 47. With both answers the man with the wine is at the door when the
    // shared lines begin, and he has not yet given his name.
    const c9 = mark();
    choice('Who is at the door?\t', 'Quem está na porta?\t', [
      answer('Open it.', 'Abrir.', () => {
        run(3);
        narrate('Elsa turns the key. The bell over the door gives a cheerful little ring.', 'A Elsa gira a chave. O sino em cima da porta dá um tilintar alegre.');
        narrate('A man in a pale linen suit stands on the step, holding a bottle of wine like a visiting card.', 'Um homem de terno de linho claro está no degrau, segurando uma garrafa de vinho como se fosse um cartão de visita.');
        me('playful', 'We\'re closed. The café opens at seven.', 'Está fechado. O café abre às sete.');
      }),
      answer('Let Fausto open it.', 'Deixar o Fausto abrir.', () => {
        // Values 49, 51, 53. The last line lets the man in, which the shared part needs, since
        // Afonso introduces himself as a guest inside the café.
        side(c9, 3);
        narrate('Fausto opens the door only halfway, with his shoulder against it.', 'O Fausto abre a porta só pela metade, com o ombro encostado nela.');
        narrate('Outside stands a man in a pale linen suit, holding a bottle of wine, smiling past Fausto at Elsa.', 'Lá fora está um homem de terno de linho claro, segurando uma garrafa de vinho, sorrindo para a Elsa por cima do Fausto.');
        me('neutral', 'It\'s fine, Fausto. Let him in.', 'Tudo bem, Fausto. Deixa ele entrar.');
      }),
    ], { pc: c9 });

    // Eighteen lines in which Afonso claims the house and is then shown a letter. at goes from 135
    // to 153, and the values from 48 to 54.
    run(18);
    say(daniel, 'happy', 'Afonso Serra. I got off the evening ferry an hour ago, and the whole harbour was already talking about you.', 'Afonso Serra. Desci da balsa da tarde há uma hora, e o porto inteiro já estava falando de você.');
    narrate('He is perhaps thirty-five, tanned, with the easy manners of a man who has never had a door closed in his face.', 'Ele tem uns trinta e cinco anos, bronzeado, com o jeito tranquilo de quem nunca teve uma porta fechada na cara.');
    narrate('On his right hand is a silver ring with a small ship\'s wheel.', 'Na mão direita, um anel de prata com um pequeno timão.');
    think('surprised', 'The ring. The same ring as the hand in the photograph.', 'O anel. O mesmo anel da mão na fotografia.');
    say(daniel, 'happy', 'You must be Ada Vale\'s granddaughter. You have her chin. My grandmother used to say she had the chin of a mule.', 'Você deve ser a neta da Ada Vale. Tem o queixo dela. A minha avó dizia que ela tinha queixo de mula.');
    me('playful', 'How nice of her.', 'Que simpático da parte dela.');
    say(daniel, 'neutral', 'I\'m a lawyer. I look after my family\'s property. And the Casa Alta is my family\'s property.', 'Eu sou advogado. Cuido dos bens da minha família. E a Casa Alta é um bem da minha família.');
    // Fausto gives away that they have seen the deed. The photograph offered in a later choice
    // therefore surprises nobody, and Afonso is already prepared with his remark about the courts.
    say(rafael, 'annoyed', 'It isn\'t. We saw the deed today.', 'Não é. A gente viu a escritura hoje.');
    narrate('Afonso\'s smile stays where it is. Only his eyes change, the way the sea changes colour before weather.', 'O sorriso do Afonso continua no lugar. Só os olhos mudam, do jeito que o mar muda de cor antes do tempo virar.');
    say(daniel, 'neutral', 'Ah. The famous deed of gift. A young man in love signs a paper, and then he drowns. Courts have opinions about that.', 'Ah. A famosa escritura de doação. Um rapaz apaixonado assina um papel, e depois se afoga. Os tribunais têm opiniões sobre isso.');
    me('neutral', 'Did he drown, Mr. Serra?', 'Ele se afogou, senhor Serra?');
    say(daniel, 'neutral', 'Afonso, please. And of course he drowned. Everyone knows that.', 'Afonso, por favor. E é claro que se afogou. Todo mundo sabe disso.');
    think('neutral', 'He answered too fast. Like a lawyer who has practised the answer.', 'Ele respondeu rápido demais. Como um advogado que ensaiou a resposta.');
    // Elsa names the mainland and 1979, four years after the oldest postmark she reads later.
    // Afonso's private talk picks up the same year, and so does the letter that he brings to the
    // gate.
    me('neutral', 'Then who sent these from the mainland in 1979?', 'Então quem mandou estas do continente em 1979?');
    narrate('Elsa slides one of the unopened letters across the counter. Afonso looks at the handwriting and goes very still.', 'A Elsa empurra uma das cartas fechadas pelo balcão. O Afonso olha a letra e fica completamente imóvel.');
    think('neutral', 'There. That wasn\'t practised.', 'Pronto. Isso não foi ensaiado.');
    say(daniel, 'neutral', "I'd like to speak to you alone, Elsa. Five minutes. Without your watchdog.", 'Eu gostaria de falar com você a sós, Elsa. Cinco minutos. Sem o seu cão de guarda.');
    narrate('Fausto doesn\'t move. He doesn\'t need to. The whole café seems to lean towards him.', 'O Fausto não se mexe. Nem precisa. O café inteiro parece se inclinar para o lado dele.');

    const c10 = mark();
    choice('Do I talk to Afonso alone?\t\t', 'Eu converso com o Afonso a sós?\t\t', [
      answer('Hear him out alone.', ' Ouvir o Afonso a sós.', { paid: true }, () => {
        // at goes from 154 to 162, with values from 55 to 58. What Afonso reveals here, that his
        // grandfather inherited everything, is known only to readers of this branch, so the offer
        // that follows does not refer to it.
        run(8);
        narrate('Fausto gives Elsa a long look, then goes out to the terrace and stands where she can see him through the glass.', 'O Fausto dá um olhar demorado para a Elsa, depois sai para o terraço e fica onde ela pode vê-lo pelo vidro.');
        say(daniel, 'neutral', 'I\'ll be honest, because you\'ll find out anyway. My grandfather was Heitor\'s younger brother.', 'Vou ser sincero, porque você vai descobrir de qualquer jeito. Meu avô era o irmão mais novo do Heitor.');
        say(daniel, 'neutral', 'When Heitor was gone, everything went to him. The boats, the hotel, the name.', 'Quando o Heitor sumiu, tudo foi para ele. Os barcos, o hotel, o nome.');
        narrate('He turns the ring on his finger, round and round.', 'Ele gira o anel no dedo, sem parar.');
        say(daniel, 'neutral', 'If Heitor was alive in 1979, then everything my family owns was taken from a living man.', 'Se o Heitor estava vivo em 1979, então tudo o que a minha família tem foi tirado de um homem vivo.');
        me('neutral', 'So you don\'t want the house. You want the letters.', 'Então você não quer a casa. Você quer as cartas.');
        say(daniel, 'neutral', 'I want the truth before anyone else has it. That\'s a lawyer\'s only real talent.', 'Eu quero a verdade antes de todo mundo. Esse é o único talento de verdade de um advogado.');
        narrate('Outside, Fausto has not taken his eyes off them.', 'Lá fora, o Fausto não tirou os olhos deles.');
      }),
      answer('Keep Fausto with me.', 'Manter o Fausto comigo.', () => {
        // The free answer takes 57, 59, 61 from c10 = 55. It gives Afonso's secret no mention, and
        // keeps Fausto in the room, which agrees with the shared lines where he stares at the
        // floor.
        side(c10, 3);
        narrate('Elsa shakes her head. Fausto stays exactly where he is.', 'A Elsa balança a cabeça. O Fausto fica exatamente onde está.');
        narrate('Afonso raises both hands, amused, a man who loses small battles on purpose.', 'O Afonso levanta as duas mãos, achando graça, um homem que perde batalhas pequenas de propósito.');
        think('neutral', 'Whatever he has to say, Fausto has earned the right to hear it.', 'O que quer que ele tenha para dizer, o Fausto conquistou o direito de ouvir.');
      }),
    ], { pc: c10, alias: "57216430" });

    // Eleven lines with the offer, for readers of both answers. The marks go from at 162 to 172,
    // the last being 1 + floor(61.07) = 62.
    run(11);
    say(daniel, 'neutral', "Here's my offer. I buy the Casa Alta from you, today, for a fair price. You go home.", 'Minha oferta é esta. Eu compro a Casa Alta de você, hoje, por um preço justo. Você volta para casa.');
    say(daniel, 'neutral', 'And the letters come with it. Unopened.', 'E as cartas vêm junto. Fechadas.');
    think('neutral', "Unopened. He's more afraid of what's in them than of losing the house.", 'Fechadas. Ele tem mais medo do que está nelas do que de perder a casa.');
    narrate('He names a sum. It is more money than Elsa has earned in her whole life.', 'Ele diz um valor. É mais dinheiro do que a Elsa ganhou na vida inteira.');
    think('worried', 'Enough for a flat in the city. With a balcony. With two balconies.', 'Suficiente para um apartamento na cidade. Com sacada. Com duas sacadas.');
    narrate('Fausto is very quiet. He is looking at the floor, as if he already knows what she will choose and is ready to lose.', 'O Fausto está muito quieto. Olha para o chão, como se já soubesse o que ela vai escolher e estivesse pronto para perder.');
    say(daniel, 'neutral', 'You don\'t have to answer tonight. But the offer drops every day you stay on Rava.', 'Você não precisa responder hoje. Mas a oferta cai a cada dia que você fica em Rava.');
    // Settles that Elsa will not sell, before the choice is put. The three answers can therefore
    // vary only in how she refuses, and none of them needs a separate ending.
    think('neutral', 'Ada didn\'t keep this house for fifty years so I could sell it in one evening.', 'A Ada não manteve essa casa por cinquenta anos para eu vender numa noite.');
    narrate('The clock over the counter ticks. Somewhere upstairs, Celia has stopped pretending to sleep.', 'O relógio em cima do balcão faz tique-taque. Em algum lugar lá em cima, a Celia parou de fingir que está dormindo.');
    think('neutral', "But if I say no, I need to know what he'll do next.", 'Mas se eu disser não, preciso saber o que ele vai fazer depois.');
    say(daniel, 'neutral', 'Well? You have the look of a woman about to say something expensive.', 'E então? Você está com cara de quem vai dizer uma coisa cara.');

    // The only choice in the chapter with three answers. One value, c11 = 62, serves as the
    // starting point for both answers that are not first, so they overlap in their numbers without
    // affecting each other.
    const c11 = mark();
    choice('How do I answer his offer?\t', 'Como eu respondo à oferta dele?\t', [
      answer('Accept a drink, not a deal.', ' Aceitar uma bebida, não o acordo.', { paid: true }, () => {
        // Thirteen counted lines, the longest first answer of the chapter. at goes from 174 to
        // 187, so removing this branch would take thirteen marks out of the total.
        run(13);
        me('playful', 'I\'ll take a glass of that wine. Not the deal. Just the wine.', 'Eu aceito uma taça desse vinho. Não o acordo. Só o vinho.');
        say(daniel, 'laughing', 'Ada\'s granddaughter, without a doubt. Glasses?', 'Neta da Ada, sem dúvida. Copos?');
        narrate('Fausto sets three glasses on the counter, with a look that says he is counting every one of Afonso\'s words.', 'O Fausto coloca três copos no balcão, com uma cara de quem está contando cada palavra do Afonso.');
        say(daniel, 'neutral', 'To Heitor, then. Wherever he is. Or isn\'t.', 'Ao Heitor, então. Onde quer que ele esteja. Ou não esteja.');
        me('neutral', 'You said he drowned. Now it\'s wherever he is?', 'Você disse que ele se afogou. Agora é onde quer que ele esteja?');
        say(daniel, 'neutral', 'I said everyone knows he drowned. I didn\'t say what I know.', 'Eu disse que todo mundo sabe que ele se afogou. Não disse o que eu sei.');
        think('neutral', 'A lawyer\'s answer. Every word true, and the whole thing a lie.', 'Uma resposta de advogado. Cada palavra verdadeira, e o todo uma mentira.');
        say(daniel, 'neutral', 'My grandfather, on his deathbed, asked for a priest and for Heitor. In that order.', 'O meu avô, no leito de morte, pediu um padre e o Heitor. Nessa ordem.');
        // The apology for the boat is told only in this paid branch. In the shared part Afonso
        // instead brings written evidence from his grandfather's desk, so the plot does not hang
        // on this line.
        say(daniel, 'neutral', 'Not for the drowned Heitor. He said: find him, tell him I\'m sorry about the boat.', 'Não pelo Heitor afogado. Ele disse: encontrem ele, digam que eu sinto muito pelo barco.');
        me('surprised', 'Sorry about the boat? What did your grandfather do to the boat?', 'Sente muito pelo barco? O que o seu avô fez com o barco?');
        narrate('Afonso finishes his glass and sets it down without a sound.', 'O Afonso termina o copo e o coloca no balcão sem fazer barulho.');
        say(daniel, 'neutral', 'That, I was hoping your letters would tell me.', 'Isso eu esperava que as suas cartas me contassem.');
        think('worried', 'He thinks his grandfather sank Heitor\'s boat. And he wants to bury it before I find out.', 'Ele acha que o avô afundou o barco do Heitor. E quer enterrar isso antes que eu descubra.');
      }),
      answer('Show him the photo of the deed.', ' Mostrar a foto da escritura.', { paid: true }, () => {
        // Also thirteen lines, but stepping by two: 64, 66 and so on up to 62 + 26 = 88. This is
        // the highest value that side reaches, still below its cap.
        side(c11, 13);
        narrate('Elsa takes out her phone and turns the screen towards him: both sides of the deed, stamp and signatures.', 'A Elsa pega o celular e vira a tela para ele: os dois lados da escritura, carimbo e assinaturas.');
        say(daniel, 'neutral', 'A photograph of a paper. Do you know how many papers I can make disappear in a week?', 'A foto de um papel. Você sabe quantos papéis eu consigo fazer sumir numa semana?');
        me('neutral', 'The original is somewhere you\'ll never find it.', 'O original está num lugar que você nunca vai achar.');
        // It is a bluff because the deed was left in the library where they found it. Afonso's
        // guess about a kitchen drawer shows that he has not worked that out.
        narrate('It is a bluff. Fausto, beside her, keeps his face perfectly blank.', 'É um blefe. O Fausto, do lado dela, mantém a cara perfeitamente neutra.');
        say(daniel, 'neutral', "Everyone says that. It's usually in a drawer in the kitchen.", 'Todo mundo diz isso. Normalmente está numa gaveta da cozinha.');
        think('playful', 'Don\'t look at Fausto. Don\'t look at Fausto. ', 'Não olha para o Fausto. Não olha para o Fausto. ');
        say(daniel, 'happy', 'You\'re good. My grandmother was right about the chin.', 'Você é boa. A minha avó tinha razão sobre o queixo.');
        narrate('He zooms in on the signatures with two fingers, and something in his face softens.', 'Ele dá zoom nas assinaturas com dois dedos, e alguma coisa no rosto dele amolece.');
        say(daniel, 'shy', 'I never saw his handwriting before tonight. Twice in one evening.', 'Eu nunca tinha visto a letra dele antes de hoje. Duas vezes numa noite.');
        me('neutral', 'You wanted to know him too. That\'s why you came.', 'Você também queria conhecer ele. Foi por isso que você veio.');
        think('surprised', 'That\'s it. He didn\'t come for the house. He came for Heitor.', 'É isso. Ele não veio pela casa. Ele veio pelo Heitor.');
        think('neutral', 'Maybe the Serras have their own cut-out people.', 'Talvez os Serra também tenham as suas pessoas recortadas.');
        say(daniel, 'neutral', 'Careful, Elsa. You\'re starting to like me. That would be a mistake for both of us.', 'Cuidado, Elsa. Você está começando a gostar de mim. Isso seria um erro para nós dois.');
      }),
      answer('Tell him to leave.', 'Mandar ele embora.', () => {
        // Starts again from c11, not from the end of the answer above, so the values are 64, 66,
        // 68. This is the free way out of the choice, and the shared line after it still has
        // Afonso leave his card, even if he was shown the door.
        side(c11, 3);
        narrate('Elsa walks to the door and holds it open. The night air comes in, smelling of salt and diesel.', 'A Elsa vai até a porta e a segura aberta. O ar da noite entra, com cheiro de sal e diesel.');
        me('playful', 'Goodnight, Afonso. The café opens at seven.', 'Boa noite, Afonso. O café abre às sete.');
        think('neutral', 'My hand is shaking on the door. I hope he doesn\'t see it.', 'A minha mão está tremendo na porta. Espero que ele não veja.');
      }),
    ], { pc: c11 });

    // This line and the next each draw their own mark, both with value 67. Together they end the
    // café scene the same way for all three answers.
    narrate('In the end, Afonso leaves his card on the counter, next to the letters, and goes out whistling.', 'No fim, o Afonso deixa o cartão dele no balcão, ao lado das cartas, e sai assobiando.', { pc: mark() });
    think('neutral', 'Whistling. Like a man who has just learned exactly what he came to learn.', 'Assobiando. Como um homem que acabou de descobrir exatamente o que veio descobrir.', { pc: mark() });

    bg(131, { effect: 0 });
    // Nineteen lines at the house at midnight, with at going from 189 to 208 and values from 68 to
    // 74.
    run(19);
    narrate('Elsa can\'t stay in a room with those letters. At midnight, Fausto walks her back up the north hill.', 'A Elsa não consegue ficar num quarto com aquelas cartas. À meia-noite, o Fausto a acompanha de volta ao morro do norte.');
    narrate('The moon is almost full. The fig tree throws a shadow across the whole yard.', 'A lua está quase cheia. A figueira joga uma sombra sobre o quintal inteiro.');
    narrate('They sit on the steps with a lantern between them and the bundle of letters on Elsa\'s knees.', 'Eles sentam na escada com uma lanterna entre os dois e o maço de cartas no colo da Elsa.');
    say(rafael, 'shy', "You don't have to open them tonight. They've waited fifty years.", 'Você não precisa abrir hoje. Elas esperaram cinquenta anos.');
    me('neutral', 'That\'s exactly why I do.', 'É exatamente por isso que eu preciso.');
    think('worried', 'If I read them, Heitor becomes real. My grandfather. A man who wrote to Ada and never got an answer.', 'Se eu ler, o Heitor vira real. O meu avô. Um homem que escreveu para a Ada e nunca teve resposta.');
    say(rafael, 'annoyed', 'Afonso was lying about something. I just don\'t know which part.', 'O Afonso estava mentindo sobre alguma coisa. Só não sei sobre qual parte.');
    say(rafael, 'neutral', 'The Serras always lie with the truth. It\'s the only way anyone believes them.', 'Os Serra sempre mentem com a verdade. É o único jeito de alguém acreditar neles.');
    narrate('An owl calls from the pines. Down in the harbour, the last lights go out one by one.', 'Uma coruja pia nos pinheiros. Lá embaixo no porto, as últimas luzes se apagam uma por uma.');
    think('neutral', 'I haven\'t told him about my mother. About what the first letter said.', 'Eu não contei para ele sobre a minha mãe. Sobre o que a primeira carta dizia.');
    say(rafael, 'shy', 'You went white when you read the first letter. Before Afonso, before everything.', 'Você ficou branca quando leu a primeira carta. Antes do Afonso, antes de tudo.');
    think('neutral', 'Of course he noticed. He notices everything and says a tenth of it.', 'Claro que ele reparou. Ele repara em tudo e fala um décimo.');
    // Elsa tells Fausto what the first letter revealed. From here on he knows that she is a Serra,
    // which the talk after the ring presumes. The six hours fit the day: dusk at the fig tree,
    // midnight now.
    me('neutral', 'Heitor is my grandfather, Fausto. I\'m a Serra. I found out under this tree, six hours ago.', 'O Heitor é o meu avô, Fausto. Eu sou uma Serra. Eu descobri debaixo desta árvore, há seis horas.');
    narrate('For a long moment he says nothing at all. Then he laughs, very softly, without any joy in it.', 'Por um longo momento ele não diz nada. Depois ri, bem baixinho, sem nenhuma alegria.');
    say(rafael, 'neutral', 'Then Afonso Serra just offered to buy your own house from you. With your own family\'s money.', 'Então o Afonso Serra acabou de oferecer comprar de você a sua própria casa. Com o dinheiro da sua própria família.');
    say(rafael, 'neutral', 'This island is going to eat you alive. Or it\'s going to kneel. I can\'t tell which.', 'Esta ilha vai te engolir viva. Ou vai se ajoelhar. Eu não sei dizer qual.');
    // Dates the oldest letter to 1975, which is 1974 + 1 and gives the "one year after the storm"
    // in the next thought. It is proof enough that Heitor survived, even before the envelope is
    // opened.
    narrate('Elsa picks the oldest letter from the bundle. The postmark says 1975, a city on the mainland.', 'A Elsa tira a carta mais antiga do maço. O carimbo diz 1975, uma cidade do continente.');
    think('neutral', 'One year after the storm. He was alive one year after the storm.', 'Um ano depois da tempestade. Ele estava vivo um ano depois da tempestade.');
    narrate('The lantern flickers. Fausto shifts so his shoulder blocks the wind.', 'A lanterna tremula. O Fausto se mexe para que o ombro dele corte o vento.');

    // Both answers are broken off before the letter is read. That has to stay so: the shared part
    // goes on with the torch at the gate and gets its news from Afonso's letter, not from this
    // one.
    const c12 = mark();
    choice('What now?\t', 'E agora?\t', [
      answer('Open the oldest letter.', 'Abrir a carta mais antiga.', () => {
        // Three lines with the value 75 throughout, for at 209, 210 and 211. The other answer
        // moves faster, from c12 = 74 to 76, 78 and 80.
        run(3);
        narrate('Elsa slides her thumb under the flap. The glue, fifty years dry, gives without a sound.', 'A Elsa passa o polegar por baixo da aba. A cola, seca há cinquenta anos, cede sem barulho.');
        narrate('But before she can unfold the page, a torch beam swings up the path towards them.', 'Mas antes que ela consiga desdobrar a folha, o facho de uma lanterna sobe o caminho em direção a eles.');
        say(rafael, 'neutral', 'Elsa.', 'Elsa.');
      }),
      answer('Ask Fausto to read with me.', 'Pedir ao Fausto para ler comigo.', () => {
        side(c12, 3);
        me('shy', 'Read it with me. I don\'t want to be alone when I find out who he was.', 'Lê comigo. Eu não quero estar sozinha quando descobrir quem ele era.');
        me('neutral', 'Fausto?', 'Fausto?');
        say(rafael, 'neutral', 'Someone is coming up the path. With a torch. Hide the letters.', 'Alguém está subindo o caminho. Com uma lanterna. Esconde as cartas.');
      }),
    ], { pc: c12 });

    // Seventeen lines from the torch at the gate to Afonso's claim that Heitor came home. The
    // values run from 76 to 81.
    run(17);
    narrate('The torch stops at the gate. Behind it, a familiar pale suit, now crumpled, and shoes ruined by the path.', 'A lanterna para no portão. Atrás dela, um terno claro conhecido, agora amassado, e sapatos arruinados pelo caminho.');
    say(daniel, 'playful', "Don't shoot. Or axe. Whatever it is you do up here.", 'Não atirem. Nem machadem. O que quer que vocês façam aqui em cima.');
    narrate('Afonso is out of breath. He leans on the gate post, his tie pulled loose.', 'O Afonso está sem fôlego. Ele se apoia no poste do portão, com a gravata afrouxada.');
    me('annoyed', 'You followed us.', 'Você seguiu a gente.');
    say(daniel, 'neutral', 'I went back to the hotel and opened my grandfather\'s desk. I should have done it years ago.', 'Eu voltei para o hotel e abri a escrivaninha do meu avô. Devia ter feito isso há anos.');
    narrate('He holds up an envelope. The handwriting on it is large and firm. Elsa knows it now.', 'Ele levanta um envelope. A letra é grande e firme. A Elsa já conhece essa letra.');
    // A second letter, separate from the bundle in the tin. It was sent to Heitor's brother, which
    // is why it lay in the hotel desk and why the Serras could have known that he was alive.
    say(daniel, 'neutral', 'Heitor wrote to his brother too. One letter, 1979. My grandfather never burned it.', 'O Heitor também escreveu para o irmão. Uma carta, 1979. O meu avô nunca queimou.');
    me('neutral', 'What does it say?', 'O que diz?');
    say(rafael, 'annoyed', 'Read it from there. You don\'t need to come any closer.', 'Lê daí mesmo. Você não precisa chegar mais perto.');
    say(daniel, 'neutral', "It says he's not coming back. It says he forgives nobody. And it gives an address.", 'Diz que ele não vai voltar. Diz que não perdoa ninguém. E dá um endereço.');
    narrate('The owl calls again. Nobody moves.', 'A coruja pia de novo. Ninguém se mexe.');
    narrate('Afonso pushes the gate open. It squeaks, the loudest sound on the whole hill.', 'O Afonso empurra o portão. Ele range, o som mais alto do morro inteiro.');
    narrate('He walks up to the steps and stops one below Fausto, so that for once he has to look up.', 'Ele caminha até a escada e para um degrau abaixo do Fausto, de modo que pela primeira vez precisa olhar para cima.');
    me('neutral', 'Why are you showing me this?', 'Por que você está me mostrando isso?');
    narrate('The lantern light catches the ring on his hand. He glances at it, as if it had started to weigh more.', 'A luz da lanterna pega o anel na mão dele. Ele olha para o anel, como se tivesse começado a pesar mais.');
    // Turns the search around: the address is on Rava. The line holds back the exact place, so
    // that the next choice can ask for it and the letter's last line can give it.
    say(daniel, 'neutral', 'Because the address is here. On Rava. My great-uncle didn\'t drown, Elsa. He came home.', 'Porque o endereço é aqui. Em Rava. O meu tio-avô não se afogou, Elsa. Ele voltou para casa.');
    narrate('The words hang in the air like the smoke Elsa saw from the bell tower.', 'As palavras ficam no ar como a fumaça que a Elsa viu da torre do sino.');

    const c13 = mark();
    choice('How do I take this?\t', 'Como eu recebo isso?\t', [
      answer('Demand the address.', 'Exigir o endereço.', () => {
        // Two lines with their marks written out one by one, 82 and 83, instead of run(2). The
        // result is the same, since each mark call takes the next count as the script is built.
        say(daniel, 'neutral', "I'll give it to you. But not tonight, and not in front of him.", 'Eu vou te dar. Mas não hoje, e não na frente dele.', { pc: mark() });
        say(daniel, 'playful', 'Fausto knows why. Don\'t you, Lobo?', 'O Fausto sabe por quê. Não sabe, Lobo?', { pc: mark() });
      }),
      answer('Look at Fausto.', 'Olhar para o Fausto.', () => {
        // Written out as c13 + 2 and c13 + 4, which is 84 and 86, the list that side(c13, 2) would
        // give. The second line hints at Fausto's childhood home, while the first answer only says
        // that he knows why.
        narrate('Fausto\'s face in the lantern light is suddenly unreadable, and very pale.', 'O rosto do Fausto na luz da lanterna fica de repente impossível de ler, e muito pálido.', { pc: c13 + 2 });
        say(daniel, 'neutral', 'Ask him. He grew up at that address.', 'Pergunta para ele. Ele cresceu nesse endereço.', { pc: c13 + 4 });
      }),
    ], { pc: c13 });

    // Eighteen lines that resolve the hint for both answers: the letter names the chapel, and Elsa
    // draws the conclusion. at goes from 232 to 250.
    run(18);
    narrate('Elsa turns to Fausto. He doesn\'t meet her eyes.', 'A Elsa se vira para o Fausto. Ele não olha nos olhos dela.');
    me('neutral', "Fausto. What's he talking about?", 'Fausto. Do que ele está falando?');
    narrate('Afonso unfolds the letter and reads out the last line by torchlight.', 'O Afonso desdobra a carta e lê a última linha à luz da lanterna.');
    // The quotation avoids the name Otto. Elsa supplies it in the next line from what Fausto told
    // her on the way to the library, so the reader can follow the step with her.
    say(daniel, 'neutral', '"If you ever want to say sorry, I keep the light on the rock now. Look for the tide chapel."', '"Se um dia você quiser pedir desculpas, agora eu cuido da luz na pedra. Procure a capela da maré."');
    me('surprised', 'The tide chapel. Otto. Old Otto from the tide chapel.', 'A capela da maré. O Otto. O velho Otto da capela.');
    me('worried', 'The man who kept this house before you. The man who raised you.', 'O homem que cuidou desta casa antes de você. O homem que te criou.');
    narrate('Fausto sits down heavily on the step, as if his legs have stopped holding him.', 'O Fausto senta pesado no degrau, como se as pernas tivessem parado de sustentá-lo.');
    think('neutral', 'He didn\'t know. Look at him. He truly didn\'t know.', 'Ele não sabia. Olha para ele. Ele realmente não sabia.');
    me('neutral', 'You didn\'t know, did you?', 'Você não sabia, sabia?');
    // Otto's arrival in 1979 agrees with the date of the letter to the brother. It falls five
    // years after the storm, and the years between are covered by the letters from the mainland.
    say(daniel, 'neutral', 'Nobody knew. Otto arrived in seventy-nine with a beard and a mainland name. The island believed him.', 'Ninguém sabia. O Otto chegou em setenta e nove com barba e um nome do continente. A ilha acreditou nele.');
    narrate('Down on its rock, the tide chapel\'s lantern burns over the water, patient and small.', 'Lá embaixo, na pedra, a lanterna da capela da maré brilha sobre a água, paciente e pequena.');
    me('neutral', 'He kept the house for her. Then he taught Fausto to keep it. All those winter letters with money and no name.', 'Ele cuidou da casa para ela. Depois ensinou o Fausto a cuidar. Todas aquelas cartas de inverno com dinheiro e sem nome.');
    narrate('Below, the chapel bell rings the hour, and for an instant the three of them stand still on the steps.', 'Lá embaixo, o sino da capela bate a hora e, por um instante, os três ficam parados na escada.');
    say(daniel, 'neutral', 'And paid this boy\'s wages with it. My great-uncle, the island\'s ghost, paying for the gutters.', 'E pagou o salário deste rapaz com isso. O meu tio-avô, o fantasma da ilha, pagando as calhas.');
    me('neutral', 'And Ada sent the money to him every winter, and he sent it back up the hill.', 'E a Ada mandava o dinheiro para ele todo inverno, e ele mandava de volta para o morro.');
    narrate('Somewhere below, a dog barks at the chapel bell and gives up.', 'Em algum lugar lá embaixo, um cachorro late para o sino da capela e desiste.');
    // Gives the reason for the hurry. Both answers of the next choice build on it: one speaks of
    // seeing Elsa before he dies, the other sets the trip for the next morning.
    say(daniel, 'neutral', 'Otto isn\'t well. The doctor from the mainland came twice this month. That\'s why I\'m here.', 'O Otto não está bem. O médico do continente veio duas vezes este mês. É por isso que eu estou aqui.');
    narrate('The letters inside Elsa\'s jacket press against her ribs like a second heartbeat.', 'As cartas dentro da jaqueta da Elsa apertam as costelas dela como um segundo coração.');

    // The last choice. at is 250 and c14 is 89, so the other answer's two lines show 91 and 93,
    // while the main path still has 25 lines to go after its own single one.
    const c14 = mark();
    choice('What do I say to Afonso?\t', 'O que eu digo ao Afonso?\t', [
      answer('Why tell me?', 'Por que me contar?', () => {
        say(daniel, 'neutral', 'Because he\'ll want to see you before he dies. And I want to be in the room when he does.', 'Porque ele vai querer te ver antes de morrer. E eu quero estar na sala quando isso acontecer.', { pc: mark() });
      }),
      answer('We go tonight.', 'A gente vai hoje.', () => {
        // Only this answer explains the tide and sets seven o'clock. Readers of the other one hear
        // the hour later, when Afonso calls it from the path, so that shout in the shared part
        // should not be cut.
        say(daniel, 'neutral', 'Tonight? The tide is wrong. You can only reach the rock at low water.', 'Hoje? A maré está errada. Só dá para chegar na pedra com a maré baixa.', { pc: c14 + 2 });
        say(daniel, 'neutral', 'Tomorrow morning, seven o\'clock. I\'ll bring the boat.', 'Amanhã de manhã, sete horas. Eu trago o barco.', { pc: c14 + 4 });
      }),
    ], { pc: c14 });

    // The last batch, and the longest: 25 lines, with at going from 252 to 277. The values begin
    // at 90, and the final line gets 99. If a line is added, this number and PATH both go up by
    // one.
    run(25);
    say(daniel, 'neutral', 'One more thing, and then I\'ll leave you two alone with your ghosts.', 'Mais uma coisa, e aí eu deixo vocês dois sozinhos com os seus fantasmas.');
    narrate('He takes off the silver ring and holds it out to Elsa on his open palm.', 'Ele tira o anel de prata e o estende para a Elsa na palma aberta.');
    say(daniel, 'shy', 'This was his. My grandfather took it from his room the week of the storm. It should go back to a Serra.', 'Este era dele. O meu avô tirou do quarto dele na semana da tempestade. Deveria voltar para um Serra.');
    me('neutral', 'You know, then. About my mother.', 'Então você sabe. Sobre a minha mãe.');
    say(daniel, 'shy', 'Your chin, Elsa. Half the portraits in our hotel have that chin. I knew the moment you opened the door.', 'O seu queixo, Elsa. Metade dos retratos do nosso hotel tem esse queixo. Eu soube assim que você abriu a porta.');
    // Elsa leaves the ring lying on the step, so that Fausto can pick it up and put it in her hand
    // further down. Between the two lines it must not be described as hers.
    narrate('Elsa doesn\'t take the ring. Afonso waits, then sets it on the step beside the lantern.', 'A Elsa não pega o anel. O Afonso espera, depois o coloca no degrau ao lado da lanterna.');
    say(daniel, 'neutral', 'Think about my offer anyway. Family or not, I\'m still a lawyer.', 'Pensa na minha oferta mesmo assim. Família ou não, eu continuo sendo advogado.');
    say(daniel, 'neutral', 'And Fausto. Whatever Otto was to you, he lied to you your whole life. Remember that tomorrow.', 'E Fausto. O que quer que o Otto tenha sido para você, ele mentiu para você a vida inteira. Lembra disso amanhã.');
    say(daniel, 'shy', 'He lied to all of us. Good night.', 'Ele mentiu para todos nós. Boa noite.');
    narrate('He goes back down the path, his torch bobbing between the pines until it is gone.', 'Ele desce de volta pelo caminho, a lanterna balançando entre os pinheiros até sumir.');
    narrate('For a long time, Elsa and Fausto sit side by side on the step without speaking.', 'Por um bom tempo, a Elsa e o Fausto ficam sentados lado a lado no degrau sem falar.');
    // Afonso has already gone down the path, and the next line explains that his voice comes from
    // far below. His remaining lines are shouted from there, so he should not be given gestures in
    // them.
    say(daniel, 'neutral', 'And Elsa? Wear something warm tomorrow. It\'s always cold on the rock.', 'E Elsa? Vem com alguma coisa quente amanhã. Na pedra sempre faz frio.');
    narrate('His voice drifts up from far below, and then there is only the sea.', 'A voz dele sobe lá de baixo, de longe, e depois só resta o mar.');
    me('neutral', 'Did you really not know? About Otto?', 'Você realmente não sabia? Sobre o Otto?');
    narrate('Fausto picks up the ring, turns it once in the lantern light, and puts it in her hand, closing her fingers over it.', 'O Fausto pega o anel, gira uma vez na luz da lanterna e coloca na mão dela, fechando os dedos dela por cima.');
    say(daniel, 'playful', 'Seven o\'clock! Don\'t be late, cousin!', 'Sete horas! Não se atrase, prima!');
    say(daniel, 'laughing', 'I heard that!', 'Eu ouvi isso!');
    me('laughing', "Cousin. He's going to be unbearable about that.", 'Prima. Ele vai ficar insuportável com isso.');
    narrate('Fausto almost smiles. Then he looks down at the tide chapel, its lantern steady on its rock.', 'O Fausto quase sorri. Depois olha para a capela da maré lá embaixo, com a lanterna firme na pedra.');
    say(daniel, 'neutral', 'And bring the letters!', 'E traz as cartas!');
    narrate('A gust shakes the fig tree once more, and its shadow swings over them like a door closing.', 'Uma rajada sacode a figueira mais uma vez, e a sombra dela passa por cima deles como uma porta se fechando.');
    narrate('Elsa opens her hand. The little ship\'s wheel on the ring is worn almost smooth, as if someone had turned it for years.', 'A Elsa abre a mão. O timãozinho do anel está quase liso de tão gasto, como se alguém o tivesse girado por anos.');
    say(daniel, 'happy', 'Goodnight, both of you!', 'Boa noite, vocês dois!');
    narrate('Fausto gets up, holds out his hand to help her to her feet, and doesn\'t let go.', 'O Fausto se levanta, estende a mão para ajudá-la a ficar de pé e não solta mais.');
    narrate('Tomorrow, the tide chapel. Tomorrow, her grandfather.', 'Amanhã, a capela da maré. Amanhã, o avô dela.');
    // Guards the numbers against the text. The total includes the marks inside the first answers,
    // so it holds only if each of those functions has run exactly once by now; the other answers
    // add nothing. A wrong k in run, or a new marked line without a new PATH, stops the build here
    // instead of ending progress on a value other than 99. It cannot notice two errors that cancel
    // out, such as one batch too long and another too short.
    if (at !== PATH) throw new Error(`the path of first answers has ${at} marked nodes, not ${PATH}`);
  },
);
