// Chapter 2: The Name. Silvia is up at five, but the farmhand, Samuel, has already gone with Raul to
// fetch the co-op's lorry. While Mrs. Rocha haggles in the kitchen, the old tractor dies on the
// valley road; Silvia finds out what her grandfather left her, and Samuel comes back after dark.
import { answer, bg, chapter, choice, me, narrate, pc, picture, restoreLook, say, think } from '../../tools';
import { bea, book, daniel, farmhand, playerName, raul, rocha, sophie, vera, vidal } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');

/**
 * Takes two arguments: a settings object and a function holding the story in the order it is told.
 * Each text is written twice, English first, then Portuguese, and an edit needs both. After a
 * choice the story goes on with shared lines, so these have to make sense whichever answer was
 * picked, including answers that have no function of their own. In the settings, `hair` and
 * `clothes` come after the spread of `sophie`, so 47 and 72 win over values she may already have,
 * and the `sophie` object from the cast stays as it was.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 47, clothes: 72 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [13, 73, 91],
    chars: [vidal.as(), vera.as(), daniel.as(), farmhand.as(), bea.as(), rocha.as(), raul.as()],
    tasks: [],
  },
  () => {
    // Silvia's old bedroom in the farmhouse, before dawn
    bg(51);
    restoreLook('1');
    // The list has one number for each of the three texts before the choice, and the choice
    // carries the next one, 4. Adding or removing a text here breaks that match.
    pc([1, 2, 3]);
    box('Five in the morning. The rooster of Quinta do Vale has never heard of alarm clocks.', 'Cinco da manhã. O galo da Quinta do Vale nunca ouviu falar de despertador.');
    // Five o'clock is a thread through the chapter: it returns when Silvia hears that Samuel has
    // left, in the Annoyance answer near the end, and in what she tells him in the yard. Chapter 3
    // closes on an alarm set for five as well. Changing the hour means changing all of these.
    think('neutral', 'Five o\'clock. He said five.', 'Cinco horas. Ele disse cinco.');
    think('surprised', "And I'm actually awake. Grandpa would laugh.", 'E eu estou acordada mesmo. O vovô ia rir.');
    // Each answer holds a single thought and the same number, 5, so the three branches are equally
    // long and the shared part can go on from 6 after any of them.
    choice('', '', [
      answer('Jump out of bed.', 'Pular da cama.', () => {
        pc([5]);
        think('playful', 'Up, up, up! City girl, my foot.', 'De pé, de pé! Menina da cidade, uma ova.');
      }),
      answer('Five more minutes.', 'Só mais cinco minutinhos.', () => {
        pc([5]);
        think('neutral', 'Five minutes. Then the farmhand can say what he likes.', 'Cinco minutos. Depois o peão pode falar o que quiser.');
      }),
      answer('Look out of the window.', 'Olhar pela janela.', () => {
        pc([5]);
        think('surprised', 'The far rows are empty. No lamp, no farmhand.', 'As fileiras do fundo estão vazias. Nenhum lampião, nenhum peão.');
      }),
    ], { pc: 4 });

    // Three texts share two different numbers here, 6 once and 7 twice, which lets the next choice
    // carry 8. The thoughts also have to suit a Silvia who asked for five more minutes, so they
    // don't mention how she got up.
    pc([6, 7, 7]);
    think('neutral', 'Boots on. Hair up. No excuses.', 'Botas no pé. Cabelo preso. Sem desculpas.');
    think('worried', "Where's everybody?", 'Cadê todo mundo?');
    box('The house smells of wood smoke and yesterday\'s grapes.', 'A casa tem cheiro de lenha e das uvas de ontem.');
    // What she takes is mentioned in the answer itself and then dropped. No shared text later in
    // the chapter relies on the knife, her notebook or the coffee, so the pick has no effect on
    // the scenes that follow.
    choice('What does Silvia take downstairs?', 'O que a Silvia leva lá para baixo?', [
      answer("Grandpa's old knife.", 'O canivete velho do vovô.', () => {
        pc([9]);
        think('sad', 'It still has his initials on the handle.', 'Ainda tem as iniciais dele no cabo.');
      }),
      answer('Her notebook.', 'O caderno dela.', () => {
        pc([9]);
        think('neutral', 'Sugar levels, acidity, dates. Someone has to be organised.', 'Açúcar, acidez, datas. Alguém tem que ser organizada.');
      }),
      answer('Nothing but coffee.', 'Nada além de café.', () => {
        pc([9]);
        think('happy', 'Coffee first. Heroics later.', 'Café primeiro. Heroísmo depois.');
      }),
    ], { pc: 8 });

    // With two plain numbers instead of a list, there is no longer one number per text: six texts
    // stand between this call and the next choice. What links up is the second number, 11, because
    // the next choice carries 12. The later two-number calls that lead up to a choice keep the
    // same step, such as 13 and 15 before 16.
    pc(10, 11);
    box('Downstairs, a light is already on in the kitchen.', 'Lá embaixo, a luz da cozinha já está acesa.');
    // The farmhouse kitchen
    bg(178);
    // Lines given to `vera` are Zita's: Mrs. Rocha addresses her by that name later in this scene.
    // In the same way `daniel` answers when Raul speaks to Samuel. Searching the script for what a
    // character says therefore means searching for the cast name, not the name in the dialogue.
    say(vera, 'neutral', 'Good morning, early bird. You just missed him.', 'Bom dia, madrugadora. Você acabou de perder ele.');
    me('surprised', 'Missed who? The farmhand? He told me five!', 'Perder quem? O peão? Ele me disse cinco!');
    // This is where Silvia learns the farmhand's name. Her earlier thoughts call him "he" or "the
    // farmhand", and the thought right after this line reacts to hearing it. Using "Samuel" any
    // sooner in her thoughts would spoil that.
    say(vera, 'happy', 'Samuel left at four with Raul, to fetch the co-op lorry before anyone else takes it.', 'O Samuel saiu às quatro com o Raul, para buscar o caminhão da cooperativa antes que alguém pegue.');
    think('surprised', "Samuel. So that's his name.", 'Samuel. Então esse é o nome dele.');
    say(rocha, 'happy', 'Knock knock. The door was open, so I let myself in. Again.', 'Toc, toc. A porta estava aberta, então eu fui entrando. De novo.');
    // These answers have no function, so each leads straight to the shared lines. Mrs. Rocha opens
    // with the contract and ignores how she was greeted, which works after a polite answer, a rude
    // one and silence.
    choice('...\n', '...\n', [
      answer('Good morning, Mrs. Rocha.', 'Bom dia, Dona Rocha.'),
      answer('You again?', 'Você de novo?'),
      answer('Say nothing and pour coffee.', 'Não dizer nada e servir café.'),
    ], { pc: 12 });

    pc(13, 15);
    // Friday enters the story here. It comes back as the noon deadline and as the day the board
    // meets, and chapter 3 counts its remaining rows towards it, so the day can't be changed in
    // this line alone.
    say(rocha, 'neutral', 'I brought the contract. The co-op pays by weight, the weight is taken on Friday.', 'Eu trouxe o contrato. A cooperativa paga por peso, e o peso é medido na sexta.');
    say(vera, 'sad', 'And whatever is still on the vines on Friday...', 'E o que ainda estiver no pé na sexta...');
    say(rocha, 'playful', "...goes to Mr. Matos, with the hill under it. I didn't write the rules, Zita.", '...vai para o Sr. Matos, com o morro embaixo. Eu não fiz as regras, Zita.');
    think('neutral', 'But she enjoys reading them out.', 'Mas ela adora ler as regras em voz alta.');
    choice('What does Silvia say?', 'O que a Silvia diz?', [
      answer('Ask for one more week.', 'Pedir mais uma semana.', () => {
        pc([17]);
        me('shy', 'Could the co-op give us one more week? Please?', 'A cooperativa não podia dar mais uma semana? Por favor?');
      }),
      answer('Ask for a better price.', 'Pedir um preço melhor.', () => {
        pc([17]);
        me('playful', "Old vines, Mrs. Rocha. They're worth more than the young ones, and you know it.", 'Videira velha, Dona Rocha. Vale mais que as novas, e a senhora sabe disso.');
      }),
      answer('Read the contract first.', 'Ler o contrato primeiro.', () => {
        pc([17]);
        me('neutral', "I'd like to read it before anyone signs anything.", 'Eu quero ler antes de alguém assinar qualquer coisa.');
      }),
    ], { pc: 16 });

    // The numbers 18 to 23 run on across the cut from the kitchen to the road and back; the change
    // of place doesn't start a new count. The choice that follows carries 24.
    pc(18, 23);
    // One reaction has to follow a plea for more time, a demand for a better price and a wish to
    // read the contract. "Heard it all before" fits the three of them, and the lines after it
    // grant none of these wishes.
    narrate('Mrs. Rocha smiles the smile of a woman who has heard it all before.', 'A Dona Rocha dá o sorriso de quem já ouviu tudo isso antes.');
    // The valley road, where the old tractor has stopped
    bg(96);
    box('Meanwhile, halfway down the valley road, the old tractor coughs twice and dies.', 'Enquanto isso, no meio da estrada do vale, o trator velho tosse duas vezes e morre.');
    say(raul, 'neutral', 'She won\'t start, Samuel. I told you she needs a new belt.', 'Ela não pega, Samuel. Eu te falei que precisava de correia nova.');
    // From here the story cuts back and forth between two places that are told side by side.
    // Kitchen lines follow a call with 178 and road lines follow one with 96. When a line is
    // moved, it has to stay behind the call with the number of its own place.
    bg(178);
    say(rocha, 'neutral', "The price is the price. Sign today and the co-op sends pickers tomorrow.", 'O preço é o preço. Assina hoje e a cooperativa manda colhedores amanhã.');
    say(vera, 'neutral', 'And if we bring it in ourselves?', 'E se a gente colher sozinha?');
    think('playful', 'Go on, Aunt Zita. Fight.', 'Vai, Tia Zita. Briga.');
    choice('What does Silvia add?', 'O que a Silvia acrescenta?', [
      answer('We have Samuel and Raul.', 'A gente tem o Samuel e o Raul.', () => {
        pc([25]);
        me('playful', 'We have Samuel and Raul. And me.', 'A gente tem o Samuel e o Raul. E eu.');
        // The shared lines after this choice begin on the road, with Samuel speaking, and have no
        // `bg` call of their own in front of them. That is why each of the three answers ends with
        // 96. An answer added without it would reach Samuel's line with the kitchen's 178 still
        // the latest number.
        bg(96);
      }),
      answer('We have the lorry.', 'A gente tem o caminhão.', () => {
        pc([25]);
        // The reader has just seen the tractor die on the road, but Silvia, in the kitchen, has
        // not. Her boast is mistaken without her knowing it, which works only while the breakdown
        // is told before this choice.
        me('playful', 'The co-op lorry is already on its way here.', 'O caminhão da cooperativa já está vindo para cá.');
        bg(96);
      }),
      answer('We have Grandpa\'s vines.', 'A gente tem as videiras do vovô.', () => {
        pc([25]);
        me('playful', 'Those vines have survived sixty winters. They can survive you.', 'Essas videiras aguentaram sessenta invernos. Aguentam a senhora.');
        bg(96);
      }),
    ], { pc: 24 });

    pc(26, 41);
    // Samuel is replying to Raul's remark about the belt, not to what Silvia has just said. The
    // talk on the road is split around the kitchen lines and the choice, so the two halves need to
    // be read and edited together.
    say(daniel, 'neutral', 'Then we push her. Zita needs the lorry by noon.', 'Então a gente empurra. A Zita precisa do caminhão até o meio-dia.');
    say(raul, 'neutral', 'Push a tractor uphill. Sure. Why not.', 'Empurrar um trator morro acima. Claro. Por que não.');
    bg(178);
    say(rocha, 'playful', 'Pickers tomorrow, dear. Or no pickers at all.', 'Colhedores amanhã, querida. Ou colhedor nenhum.');
    say(rocha, 'happy', 'Your coffee is better than last year, Zita. Stronger.', 'O seu café está melhor que no ano passado, Zita. Mais forte.');
    narrate('Zita does not take the compliment. She takes the sugar bowl away instead.', 'A Zita não aceita o elogio. Em vez disso, ela tira o açucareiro da mesa.');
    // Artur is Silvia's grandfather. Her next thought answers with "Grandpa", and the text under
    // the photo later joins both names as "Grandpa Artur".
    say(vera, 'sad', 'Artur would have thrown her out by now.', 'O Artur já teria posto ela para fora.');
    think('neutral', 'Grandpa would have offered her wine first, and then thrown her out.', 'O vovô teria oferecido um vinho primeiro, e depois posto ela para fora.');
    say(vera, 'sad', "And then he'd have asked her back for dinner. They were friends, once.", 'E depois ia chamar ela de volta para jantar. Eles eram amigos, um dia.');
    narrate('The two women look at each other across forty years of harvests.', 'As duas se olham por cima de quarenta anos de colheitas.');
    bg(96);
    say(daniel, 'neutral', 'Raul. Call your cousin at the garage.', 'Raul. Liga para o seu primo da oficina.');
    say(raul, 'happy', 'My cousin charges double on harvest week.', 'O meu primo cobra o dobro na semana da colheita.');
    bg(178);
    say(vera, 'neutral', 'Silvia, tell her about the Touriga.', 'Silvia, conta para ela da Touriga.');
    me('happy', 'We picked the oldest row last night. In the dark, before the rain.', 'A gente colheu a fileira mais velha ontem à noite. No escuro, antes da chuva.');
    narrate('Mrs. Rocha puts her cup down very slowly.', 'A Dona Rocha pousa a xícara bem devagar.');
    say(rocha, 'surprised', 'The chapel row? All of it?', 'A fileira da capela? Inteira?');
    think('playful', 'For a second she looks almost impressed. Ha.', 'Por um segundo ela parece quase impressionada. Rá.');
    // No tasting or cellar tour is shown, since the answers have no function. Zita's next line
    // closes the matter for each of them by saying that Mrs. Rocha can't be tempted and drinks
    // nothing but coffee.
    choice('What does Silvia offer?', 'O que a Silvia oferece?', [
      answer('A taste of the must.', 'Uma prova do mosto.'),
      answer('A tour of the cellar.', 'Uma visita à adega.'),
      answer('Nothing. Let her ask.', 'Nada. Deixar ela pedir.'),
    ], { pc: 42 });

    pc(43, 44);
    say(vera, 'neutral', "She won't be tempted, Silvia. She only drinks coffee, and only mine.", 'Ela não cai nessa, Silvia. Ela só toma café, e só o meu.');
    say(vera, 'happy', 'And I make it strong enough to stand a spoon in.', 'E eu faço ele forte de parar a colher em pé.');
    narrate('Mrs. Rocha holds out her cup. Zita fills it without a word.', 'A Dona Rocha estende a xícara. A Zita enche sem dizer nada.');
    choice('What does Silvia ask Mrs. Rocha?', 'O que a Silvia pergunta para a Dona Rocha?', [
      answer('Why do you want our grapes?', 'Por que a senhora quer as nossas uvas?'),
      answer('Why does Mr. Matos want our hill?', 'Por que o Sr. Matos quer o nosso morro?'),
      answer('Did you really know Grandpa?', 'A senhora conheceu mesmo o vovô?'),
    ], { pc: 45 });

    pc(46, 58);
    say(vera, 'sad', "Go on, tell her. She's family, she should know.", 'Conta para ela. Ela é da família, tem que saber.');
    // This one reply serves the three questions of the choice above: the debt is why the co-op
    // presses for the grapes, the guarantee is why the hill can be lost, and lending to the
    // grandfather shows that she had dealings with him.
    say(rocha, 'neutral', 'Your grandfather borrowed money from the co-op. Twice. The hill is the guarantee.', 'O seu avô pegou dinheiro emprestado da cooperativa. Duas vezes. O morro é a garantia.');
    think('surprised', 'Grandpa? Borrowing money?', 'O vovô? Pegando dinheiro emprestado?');
    me('neutral', 'Then show me the papers.', 'Então me mostra os papéis.');
    narrate('Mrs. Rocha taps the folder but does not open it.', 'A Dona Rocha bate na pasta, mas não abre.');
    say(vera, 'worried', 'She covered for him for years, Silvia. Now the board wants its money.', 'Ela segurou isso por ele durante anos, Silvia. Agora a diretoria quer o dinheiro.');
    bg(96);
    narrate('On the road, two men lean on the back of a tractor that will not move.', 'Na estrada, dois homens empurram um trator que não sai do lugar.');
    say(daniel, 'playful', 'One more push. For Artur.', 'Mais um empurrão. Pelo Artur.');
    bg(178);
    // Eleven o'clock leaves one hour until noon, when Zita needs the lorry according to Samuel.
    // The chapel answer further down has Silvia sitting there until the bells ring noon, so this
    // time must stay before that.
    narrate('In the kitchen, the clock over the stove says eleven.', 'Na cozinha, o relógio em cima do fogão marca onze horas.');
    say(rocha, 'neutral', 'Bring me the weight by Friday noon and the debt is paid. Every kilo.', 'Me traz o peso até sexta ao meio-dia e a dívida está paga. Cada quilo.');
    me('surprised', "Every kilo? That's forty rows!", 'Cada quilo? São quarenta fileiras!');
    // Silvia counts forty rows and Mrs. Rocha adds the chapel row: 40 + 1 = 41. The total is
    // repeated twice more in this chapter, and chapter 3 splits it into 14 rows picked and 27
    // still to do, so these figures change together or not at all.
    say(rocha, 'playful', 'Forty-one, counting the chapel row.', 'Quarenta e uma, contando a da capela.');
    think('neutral', 'She knows the vines better than I do.', 'Ela conhece as videiras melhor do que eu.');
    // The weight is due on Friday at noon and the board meets at one, which leaves a single hour
    // between the two. The deal agreed below rests on the earlier time.
    say(rocha, 'neutral', "The board meets on Friday at one. After that, I can't help you.", 'A diretoria se reúne na sexta, à uma. Depois disso, eu não posso ajudar vocês.');
    bg(96);
    say(raul, 'neutral', 'She moved! Did you see? She moved!', 'Ela andou! Você viu? Ela andou!');
    bg(178);
    say(vera, 'neutral', 'So. Friday noon.', 'Então. Sexta, meio-dia.');
    narrate('Nobody moves. The kettle starts to sing on its own.', 'Ninguém se mexe. A chaleira começa a apitar sozinha.');
    // The four days include the one being told. Chapter 3 ends the second day with two days left,
    // 4 - 2 = 2, so the count here fixes how much time the later scenes have.
    think('neutral', 'Four days. Forty-one rows. One broken tractor.', 'Quatro dias. Quarenta e uma fileiras. Um trator quebrado.');
    choice('What does Silvia say to close the deal?', 'O que a Silvia diz para fechar o acordo?', [
      answer('Deal.', 'Fechado.'),
      answer("Friday noon. We'll be there.", 'Sexta, meio-dia. A gente vai estar lá.'),
      answer('Shake her hand on it.', 'Apertar a mão dela.'),
    ], { pc: 59 });

    pc(60, 70);
    me('neutral', 'Then we have work to do.', 'Então a gente tem trabalho.');
    box('Mrs. Rocha leaves her cup on the table, still half full.', 'A Dona Rocha deixa a xícara na mesa, ainda pela metade.');
    bg(96);
    say(daniel, 'neutral', 'Uphill from here. Steer, Raul.', 'Daqui é subida. Dirige, Raul.');
    bg(178);
    say(vera, 'happy', 'You sounded just like him just now, you know.', 'Você falou igualzinho a ele agora há pouco, sabia?');
    think('happy', 'Like Grandpa. Nobody has said that to me before.', 'Igual ao vovô. Ninguém nunca tinha me dito isso.');
    think('worried', 'Forty-one rows, and a debt nobody told me about.', 'Quarenta e uma fileiras, e uma dívida que ninguém me contou.');
    bg(96);
    narrate('At the top of the hill road, the tractor stands smoking like a chimney.', 'No alto da estrada do morro, o trator está parado, soltando fumaça feito chaminé.');
    // This picks up Raul's warning about the belt from the first road scene. The tractor has to be
    // running again by evening, because it is what tows the lorry into the yard.
    say(raul, 'neutral', "The belt is holding. For now. Don't ask me for how long.", 'A correia está aguentando. Por enquanto. Não me pergunta até quando.');
    bg(178);
    say(vera, 'sad', "I should've told you about the money. I was ashamed.", 'Eu devia ter te contado do dinheiro. Fiquei com vergonha.');
    narrate('Silvia squeezes her hand. Neither of them says anything more about it.', 'A Silvia aperta a mão dela. Nenhuma das duas fala mais nada sobre isso.');
    bg(96);
    say(daniel, 'neutral', 'Good. Now back down for the lorry. Then the grapes.', 'Bom. Agora desce de volta para o caminhão. Depois as uvas.');
    bg(178);
    // The figure of twenty is used again when Senhor Luís turns out to have exactly that many, and
    // once more when the baskets stand outside the kitchen in the afternoon.
    say(vera, 'neutral', 'Go to the village and buy baskets. Twenty, if Senhor Luís has them.', 'Vai à vila e compra cestos. Vinte, se o seu Luís tiver.');
    // The village square
    bg(45);
    box('The village square is full of harvest noise: tractors, dogs, a brass band rehearsing badly.', 'A praça da vila está cheia do barulho da colheita: tratores, cachorros, uma banda ensaiando mal.');
    narrate('Senhor Luís has exactly twenty baskets, and opinions about every one of them.', 'O seu Luís tem exatamente vinte cestos, e uma opinião sobre cada um deles.');
    think('surprised', 'The old wine shop is still here. And Grandpa is in the window.', 'A venda de vinhos antiga ainda está aqui. E o vovô está na vitrine.');
    // The picture sits between the thought that notices Grandpa in the window and the box that
    // says who is in the photo. Placed any later, the description would come before the thing it
    // describes.
    picture(86);
    box('In the photo, Grandpa Artur raises a glass beside a young man with a rucksack: Samuel.', 'Na foto, o Vovô Artur ergue um copo ao lado de um rapaz de mochila: o Samuel.');
    think('surprised', 'So Samuel really was his family, in a way.', 'Então o Samuel era mesmo da família dele, de certo modo.');
    // The chapel answer passes `{ paid: true }` between its texts and its function; the office
    // answer has no such object. A reader can therefore finish the chapter without the wooden box,
    // the harvest notebook or the key. The shared lines after this choice mention none of them,
    // and new ones there can't take them as known.
    choice('Where does Silvia go next?\n', 'Para onde a Silvia vai agora?\n', [
      answer("To the chapel on the hill, where Grandpa's things are kept.", 'Para a capela no morro, onde estão as coisas do vovô.', { paid: true }, () => {
        pc(72, 78);
        // The chapel above the chapel row
        bg(222);
        box('The little chapel at the top of the hill is cool and smells of candle wax.', 'A capelinha no alto do morro é fresca e tem cheiro de vela.');
        box('On the altar step lies a wooden box with her name on it, in Grandpa\'s handwriting.', 'No degrau do altar há uma caixa de madeira com o nome dela, na letra do vovô.');
        think('surprised', 'For Silvia, when she comes home.', 'Para a Silvia, quando ela voltar para casa.');
        narrate('Inside: a notebook of every harvest since 1961, and a key tied with red string.', 'Dentro: um caderno de todas as colheitas desde 1961, e uma chave amarrada com barbante vermelho.');
        // Silvia quotes the second of these three orders word for word a few lines below, in both
        // languages. Rewording it here means rewording it there too.
        narrate('The last page reads: "The Touriga first. Trust the boy. Do not sell."', 'A última página diz: "A Touriga primeiro. Confia no rapaz. Não vende."');
        think('sad', "He knew. He knew I'd come back.", 'Ele sabia. Ele sabia que eu ia voltar.');
        narrate('Silvia sits on the step until the bells ring noon.', 'A Silvia fica sentada no degrau até os sinos baterem meio-dia.');
        think('neutral', "Trust the boy. Well, Grandpa, I'll try.", 'Confia no rapaz. Bom, vovô, eu vou tentar.');
        narrate('She slips the key into her pocket.', 'Ela guarda a chave no bolso.');
        narrate('Then she runs down to the village for the baskets. ', 'Depois ela desce correndo para a vila, atrás dos cestos. ');
      }),
      answer('To the co-op office, to read the loan papers.', 'Para o escritório da cooperativa, ler os papéis do empréstimo.', () => {
        pc(80, 84);
        // The co-op office
        bg(201);
        box('The co-op office is all filing cabinets and a fan that turns without conviction.', 'O escritório da cooperativa é só arquivo e um ventilador que gira sem vontade.');
        say(rocha, 'shy', "I hoped you wouldn't come. Here. Your grandfather's signature, twice.", 'Eu torcia para você não vir. Aqui. A assinatura do seu avô, duas vezes.');
        me('neutral', 'He never told anyone.', 'Ele nunca contou para ninguém.');
        say(rocha, 'sad', 'He was too proud. Like Zita. Like you, I suspect.', 'Ele era orgulhoso demais. Igual à Zita. Igual a você, eu desconfio.');
        // Both answers finish with the baskets: in the chapel one Silvia runs to the village for
        // them, in this one she pays for them. The shared text after the choice has twenty of them
        // waiting at the kitchen door, so another answer would have to provide them as well.
        narrate('Silvia buys the baskets with what is left of her savings. ', 'A Silvia compra os cestos com o que sobrou das economias dela. ');
      }),
    ], { pc: 71 });

    // The shared part goes on at 79, one past the 78 that ends the chapel answer, no matter which
    // of the two answers was taken.
    pc([79, 80]);
    box('By the afternoon, twenty baskets wait in a row outside the kitchen door.', 'À tarde, vinte cestos esperam em fila do lado de fora da porta da cozinha.');
    // Mrs. Rocha was last seen either leaving the farmhouse or at the co-op office, depending on
    // the answer. This line brings her back to the farm in both cases, where she is needed for the
    // talk on the wall and for the arrival in the yard.
    say(rocha, 'worried', 'I came up to see the baskets for myself. No lorry yet? No Samuel, no Raul?', 'Eu subi para ver os cestos com os meus olhos. Nada de caminhão? Nem Samuel, nem Raul?');
    choice('What does Silvia do while she waits?', 'O que a Silvia faz enquanto espera?', [
      answer('Start picking alone.', 'Começar a colher sozinha.'),
      answer('Call Cousin Lara in Porto.', 'Ligar para a Prima Lara, no Porto.'),
      answer('Walk down the road to meet them.', 'Descer a estrada para encontrar os dois.'),
    ], { pc: 81 });

    pc([82, 83]);
    // "In the end" lets this text follow any of the three answers: whether Silvia picked at once,
    // telephoned or walked down the road, she ends up with 2 + 1 = 3 rows picked alone.
    narrate('Nobody comes. In the end Silvia picks two rows alone, then a third, until her back aches.', 'Ninguém aparece. No fim, a Silvia colhe duas fileiras sozinha, depois uma terceira, até as costas doerem.');
    box('At sunset, the valley turns copper. The rows she has picked look very small.', 'No pôr do sol, o vale fica cor de cobre. As fileiras que ela colheu parecem bem pequenas.');
    // The terrace at dusk
    bg(123);
    narrate('Mrs. Rocha sits down beside her on the low wall without being asked.', 'A Dona Rocha senta ao lado dela no muro baixo, sem pedir licença.');
    say(rocha, 'sad', 'I sat on this wall with your grandfather every harvest for forty years.', 'Eu sentei neste muro com o seu avô em toda colheita, por quarenta anos.');
    // The two values of 84 are separate arguments. The first stands where the earlier picture had
    // 86; the one under `pc` goes on from 82 and 83 and leads to the 85 right below. Choosing
    // another picture leaves the second one as it is.
    picture(84, '', '', { pc: 84 });
    pc([85]);
    box('Then, far below, two headlights start to climb the road, slow as a snail.', 'Então, lá embaixo, dois faróis começam a subir a estrada, devagar como um caracol.');
    choice('What does Silvia feel?', 'O que a Silvia sente?', [
      answer('Relief.', 'Alívio.', () => {
        pc([87]);
        think('worried', 'Please, please let that be them.', 'Por favor, por favor, que sejam eles.');
      }),
      answer('Curiosity.', 'Curiosidade.', () => {
        pc([88]);
        // Her guess turns out to be right: the shared text after the choice has the tractor towing
        // the lorry on a rope. The two lines need to agree if the arrival is rewritten.
        think('surprised', 'Is that the lorry, or the tractor pulling the lorry?', 'Aquilo é o caminhão, ou o trator puxando o caminhão?');
      }),
      answer('Annoyance.', 'Irritação.', () => {
        pc([88]);
        me('playful', 'Five o\'clock, he said. Five in the morning!', 'Cinco horas, ele disse. Cinco da manhã!');
      }),
    ], { pc: 86 });

    pc(87, 94);
    narrate('The tractor crawls into the yard, towing the co-op lorry on a rope. Raul waves from the cab.', 'O trator entra se arrastando no pátio, rebocando o caminhão da cooperativa numa corda. O Raul acena da cabine.');
    // The yard behind the cellar
    bg(161);
    say(rocha, 'happy', 'Well! Raul, you stubborn man, you actually did it!', 'Ora essa! Raul, seu teimoso, você conseguiu mesmo!');
    narrate('Zita runs out of the kitchen and hugs Raul, oil and all. He turns as red as the grapes.', 'A Zita sai correndo da cozinha e abraça o Raul, com graxa e tudo. Ele fica vermelho como as uvas.');
    narrate('Samuel climbs down last, covered in oil to the elbows. ', 'O Samuel desce por último, sujo de graxa até os cotovelos. ');
    think('neutral', 'He looks exhausted. And oddly pleased with himself.', 'Ele parece exausto. E estranhamente satisfeito consigo mesmo.');
    narrate('Raul is already asleep on the tractor seat.', 'O Raul já está dormindo no banco do trator.');
    me('playful', 'You said five o\'clock. I was up at five.', 'Você disse cinco horas. Eu acordei às cinco.');
    narrate('He looks at the baskets, at the picked rows, then at her.', 'Ele olha para os cestos, para as fileiras colhidas e depois para ela.');
    think('surprised', 'Is he going to apologise?', 'Será que ele vai pedir desculpas?');
    narrate('He does not. He holds out an oily hand instead.', 'Ele não pede. Em vez disso, estende uma mão suja de graxa.');
    // The prompt and the answer make up one sentence, "Silvia..." followed by "...shakes it." Both
    // languages are built this way, so an answer has to start with its dots and a verb in the
    // third person.
    choice('Silvia...', 'A Silvia...', [
      answer('...shakes it.', '...aperta a mão dele.', () => {
        pc([96]);
        think('happy', 'Oil and all. Fine.', 'Com graxa e tudo. Tudo bem.');
      }),
      answer('...hands him a towel first.', '...entrega uma toalha primeiro.', () => {
        pc([96]);
        think('playful', 'A towel first. I have standards.', 'Uma toalha primeiro. Eu tenho padrões.');
      }),
    ], { pc: 95 });

    pc([97, 98]);
    narrate('Somewhere in the dark, the last cicadas of summer start up.', 'Em algum lugar no escuro, as últimas cigarras do verão começam a cantar.');
    // Until now Samuel has spoken in this chapter just to Raul, on the road, and in the yard the
    // narrator has told his gestures instead of giving him words. This is his first line to Silvia
    // here, and it gives her the name she already heard from Zita, so he should stay silent in the
    // yard before it.
    say(daniel, 'neutral', 'Samuel. Since nobody introduced us properly.', 'Samuel. Já que ninguém apresentou a gente direito.');
  },
);
