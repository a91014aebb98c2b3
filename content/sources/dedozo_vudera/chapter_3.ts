// Chapter 3: The Long Row. The second day of the harvest, side by side with Samuel from the yard
// to the high terraces by the spring, where he tells, if asked, how he came to the valley with
// nothing but a rucksack, and old Mr. Abel has seen strangers on the hill at night.
import { answer, bg, chapter, choice, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { abel, book, daniel, playerName, rocha, sophie, vera } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');
/** Texts of Samuel's story end with a tab, as the reader's pause before the next line. */
const tab = (s: string) => s + '\t';

/**
 * Tells one day in three places, the yard and its long row, the spring, and the kitchen at night.
 * Two choices open long branches: Samuel's past, which the reader may decline, and the talk with
 * Mr. Abel, where both answers bring the same news. The story joins up again after each, so the
 * shared lines lean only on what both branches have told. Samuel's story passes its texts through
 * `tab`, alone or inside `box`, while the scenes around it don't. The settings override `hair` and
 * `clothes` after the spread of `sophie`, as in chapter 2.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 47, clothes: 72 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [13, 73, 91],
    chars: [daniel.as(), abel.as(), rocha.as(), vera.as()],
    tasks: [],
  },
  () => {
    // Chapter 2 makes this call with the same '1'. In both chapters it stands before the first
    // text and the first numbers.
    restoreLook('1');
    // The yard behind the cellar, at dawn
    bg(161);
    // Both opening texts share the number 1, so the choice after them carries 2.
    pc([1, 1]);
    box('The second day of the harvest starts before the sun does.', 'O segundo dia da colheita começa antes do sol.');
    say(daniel, 'neutral', 'Baskets on the trailer, knives in your belt. We start with the long row.', 'Cestos no reboque, faca no cinto. A gente começa pela fileira comprida.');
    // Samuel's reply belongs inside the answers because it depends on what Silvia said. Each
    // answer is therefore a pair of lines with the numbers 3 and 4, and the shared part starts
    // fresh with the row itself.
    choice('What does Silvia say?', 'O que a Silvia diz?', [
      answer('Good morning to you too.', 'Bom dia para você também.', () => {
        pc([3, 4]);
        me('playful', 'Good morning to you too, Samuel.', 'Bom dia para você também, Samuel.');
        say(daniel, 'happy', 'Good morning. There. Happy?', 'Bom dia. Pronto. Feliz?');
      }),
      answer('Which one is the long row?', 'Qual é a fileira comprida?', () => {
        pc([3, 4]);
        me('neutral', 'Which one is the long row?', 'Qual é a fileira comprida?');
        say(daniel, 'neutral', "The one that never ends. You'll see.", 'A que nunca acaba. Você vai ver.');
      }),
    ], { pc: 2 });

    pc(2, 9);
    // Just one of the two answers asks about the long row, so its course is described here, after
    // the choice, where it reaches the reader either way. The hill and the spring named here are
    // also where the day leads.
    box('The long row runs from the yard all the way up the hill to the spring.', 'A fileira comprida vai do pátio até o alto do morro, lá na nascente.');
    me('surprised', "That's not a row. That's a road!", 'Isso não é uma fileira. Isso é uma estrada!');
    say(daniel, 'happy', 'Four hundred vines. Artur planted it in one summer, for a bet.', 'Quatrocentas videiras. O Artur plantou tudo num verão, por causa de uma aposta.');
    me('happy', 'A bet? With who?', 'Uma aposta? Com quem?');
    // Samuel believes that Artur won the bet, and that is what makes the joke work later: Mr. Abel
    // says that Artur lost it, and Samuel objects that he said he won. The correction appears only
    // if Silvia asks Mr. Abel about her grandfather, so no shared line may treat it as known.
    say(daniel, 'neutral', 'With Mrs. Rocha. He never told me what he won.', 'Com a Dona Rocha. Ele nunca me contou o que ganhou.');
    narrate('They start at the bottom, one on each side of the vines.', 'Eles começam lá embaixo, um de cada lado das videiras.');
    say(daniel, 'neutral', "Cut, look, basket. Cut, look, basket. Don't think.", 'Corta, olha, cesto. Corta, olha, cesto. Não pensa.');
    me('playful', "Not thinking isn't my best skill.", 'Não pensar não é o meu forte.');
    narrate('Through the leaves she can see only his hands, quick and sure.', 'Pelas folhas ela só vê as mãos dele, rápidas e seguras.');
    say(daniel, 'happy', 'I noticed.', 'Eu percebi.');
    think('happy', 'Was that a joke? I think that was a joke.', 'Isso foi uma piada? Acho que foi uma piada.');
    // The stake matters as much as the race. Samuel's win sends Silvia to the crates, and the next
    // choice is about how she carries them.
    say(daniel, 'playful', 'Race you to the fig tree. Loser carries the crates.', 'Aposto corrida até a figueira. Quem perder carrega as caixas.');
    choice('What does Silvia answer?', 'O que a Silvia responde?', [
      answer("You're on, farmhand.", 'Fechado, peão.', () => {
        pc([11, 12]);
        me('playful', "You're on, farmhand.", 'Fechado, peão.');
        me('happy', 'Winner picks the music tonight.', 'Quem ganhar escolhe a música hoje à noite.');
      }),
      answer("That's not fair, you cheat.", 'Isso não vale, seu trapaceiro.', () => {
        pc([11, 12]);
        me('annoyed', "That's not fair. You've done this for years!", 'Isso não vale. Você faz isso há anos!');
        me('annoyed', "Fine. But I'm counting your baskets.", 'Tá bom. Mas eu vou contar os seus cestos.');
      }),
      answer('Only if I get a head start.', 'Só se eu sair na frente.', () => {
        pc([11, 12]);
        // The haggling runs over two lines: she asks for ten vines, raises it to twenty and
        // settles for fifteen. Nothing after this choice mentions the head start, so the figure
        // can change without touching the shared lines.
        me('playful', 'Only if I get ten vines head start.', 'Só se eu sair dez videiras na frente.');
        me('happy', 'Twenty. Okay, fifteen.', 'Vinte. Tá, quinze.');
      }),
    ], { pc: 10 });

    pc(10, 13);
    box('For an hour there is no sound but knives, bees and the baskets filling up.', 'Por uma hora, não se ouve nada além das facas, das abelhas e dos cestos enchendo.');
    // The race ends the same way after each answer. Samuel has to win, since the loser carries the
    // crates and the following scene shows Silvia lifting them. The margin of one vine is close
    // enough to suit a race with or without a head start.
    say(daniel, 'happy', 'Fig tree. I win.', 'Figueira. Eu ganhei.');
    me('annoyed', 'By one vine! One!', 'Por uma videira! Uma!');
    say(daniel, 'neutral', 'One is enough. The crates are over there.', 'Uma basta. As caixas estão ali.');
    narrate('Silvia lifts the first crate. It weighs about as much as she does.', 'A Silvia levanta a primeira caixa. Ela pesa quase o mesmo que ela.');
    me('annoyed', 'How do you carry two of these?', 'Como você carrega duas dessas?');
    // Each answer is a single line with the number 15, and none of them tells whether the crates
    // arrive. The shared part moves on with Samuel's advice instead.
    choice('How does Silvia carry the crates?', 'Como a Silvia carrega as caixas?', [
      answer('Drag them, with dignity.', 'Arrastando, com dignidade.', () => {
        pc([15]);
        me('playful', 'Dragging is a kind of carrying. Look it up.', 'Arrastar é um jeito de carregar. Pode pesquisar.');
      }),
      answer('One at a time, very slowly.', 'Uma de cada vez, bem devagar.', () => {
        pc([15]);
        me('neutral', "One at a time. Very slowly. Don't watch.", 'Uma de cada vez. Bem devagar. Não olha.');
      }),
      answer('Ask him nicely for help.', 'Pedir ajuda com jeitinho.', () => {
        pc([15]);
        me('shy', 'Would the winner help the loser? Just once?', 'O vencedor ajudaria a perdedora? Só dessa vez?');
      }),
    ], { pc: 14 });

    pc(15, 23);
    // Advice on how to lift fits after dragging, after going one at a time and after asking for
    // help. It also brings up Artur, which Silvia's next remark about quoting him needs.
    say(daniel, 'happy', "Bend your knees, not your back. Artur would've said the same.", 'Dobra os joelhos, não as costas. O Artur teria dito o mesmo.');
    me('neutral', 'You quote him a lot.', 'Você cita ele bastante.');
    say(daniel, 'neutral', 'He talked a lot. Someone has to remember it.', 'Ele falava muito. Alguém tem que lembrar.');
    box('The sun climbs over the ridge and the dew burns off the leaves.', 'O sol passa por cima da serra e o orvalho seca nas folhas.');
    me('happy', 'What else did he say?', 'O que mais ele dizia?');
    say(daniel, 'happy', 'That a good wine is made in the vineyard, not in the cellar.', 'Que um bom vinho se faz na vinha, não na adega.');
    // The narrator tells the reader why Silvia laughs, but she doesn't tell Samuel. His "What?"
    // and her "Nothing" depend on that, and so does her remark about the professors, which he
    // can't place.
    narrate('Silvia laughs. It is the first line of her textbook, word for word.', 'A Silvia ri. É a primeira frase do livro dela, palavra por palavra.');
    say(daniel, 'surprised', 'What?', 'Que foi?');
    me('happy', "Nothing. He'd have loved my professors.", 'Nada. Ele ia adorar os meus professores.');
    narrate('They fill twenty baskets before nine. Then thirty.', 'Eles enchem vinte cestos antes das nove. Depois trinta.');
    say(daniel, 'happy', "Water. Drink before you're thirsty.", 'Água. Bebe antes de ficar com sede.');
    think('neutral', 'He says everything like an order. And then he hands me his own bottle.', 'Ele fala tudo como se fosse uma ordem. E depois me dá a garrafa dele.');
    box('Halfway up the hill the row bends around an old stone wall.', 'No meio do morro, a fileira faz uma curva em volta de um muro de pedra antigo.');
    say(daniel, 'neutral', 'Careful here. The ground is loose.', 'Cuidado aqui. O chão está solto.');
    narrate('Of course, she slips. Of course, he catches her arm.', 'É claro que ela escorrega. É claro que ele segura o braço dela.');
    // The line break is typed into both prompts, because a prompt is handed straight to `choice`
    // and doesn't go through `box`, which would add one.
    choice('How does Silvia feel?\n', 'Como a Silvia se sente?\n', [
      answer('Embarrassed, very much.', 'Envergonhada, muito.'),
      answer('Grateful, and a bit dizzy.', 'Grata, e meio tonta.'),
      answer('Annoyed that he was right.', 'Irritada porque ele tinha razão.'),
    ], { pc: 24 });

    pc(25, 27);
    think('surprised', 'His hand is warm. Why am I noticing that?', 'A mão dele está quente. Por que eu estou reparando nisso?');
    // The extra second is told to the reader and not remarked on by either of them. Samuel's next
    // line goes back to the loose ground, so the moment passes without being spoken about.
    narrate('He lets go a second later than he needs to.', 'Ele solta um segundo depois do que precisava.');
    say(daniel, 'annoyed', 'Loose ground. I told you.', 'Chão solto. Eu avisei.');
    choice('What does Silvia say?', 'O que a Silvia diz?', [
      answer('Thank you. Really.', 'Obrigada. De verdade.'),
      answer('I had it under control.', 'Eu estava com tudo sob controle.'),
      answer('You say that a lot too.', 'Você fala muito isso também.'),
    ], { pc: 28 });

    pc(29, 36);
    // "Anyway" changes the subject after thanks, denial or teasing alike. The answers above have
    // no function, so Samuel gives no reply to them and the talk needs a way on to lunch.
    me('playful', "Anyway. Lunch? I'm starving.", 'Enfim. Almoço? Eu estou morrendo de fome.');
    say(daniel, 'happy', "Lunch is at the spring. It's the best table on the hill.", 'O almoço é na nascente. É a melhor mesa do morro.');
    narrate('They climb the last terraces with the baskets on the trailer behind them.', 'Eles sobem os últimos socalcos com os cestos no reboque atrás deles.');
    narrate('The vines get older and twistier the higher they go.', 'As videiras ficam mais velhas e mais tortas quanto mais eles sobem.');
    say(daniel, 'neutral', 'These are the oldest, after the chapel row. Nobody knows who planted them.', 'Essas são as mais velhas, depois da fileira da capela. Ninguém sabe quem plantou.');
    // The spring at the top of the estate
    bg(247);
    box('At the top, water runs out of the rock into a stone basin, cold and clear.', 'Lá em cima, a água sai da pedra para uma bacia de pedra, fria e transparente.');
    me('surprised', 'I forgot this place existed. I used to hide here!', 'Eu tinha esquecido que este lugar existia. Eu me escondia aqui!');
    say(daniel, 'happy', 'Artur said so. From your cousin, mostly.', 'O Artur contou. Da sua prima, principalmente.');
    narrate('He unpacks bread, cheese, olives and two tomatoes still warm from the sun.', 'Ele tira da mochila pão, queijo, azeitona e dois tomates ainda quentes do sol.');
    say(daniel, 'neutral', 'Eat. We still have half the row.', 'Come. Ainda falta metade da fileira.');
    // The thought rests on the lunch unpacked above, with its two tomatoes. If the food is
    // changed, it still has to be plain that he packed for two.
    think('playful', 'He packed two of everything. He planned to have lunch with me.', 'Ele trouxe dois de tudo. Ele planejou almoçar comigo.');
    box('Below them, the whole valley lies open, with the river like a silver thread.', 'Lá embaixo, o vale inteiro se abre, com o rio feito um fio de prata.');
    say(daniel, 'neutral', 'From up here you can see every vine the family owns.', 'Daqui de cima dá para ver cada videira que a família tem.');
    me('sad', 'And every vine Mr. Matos wants.', 'E cada videira que o Sr. Matos quer.');
    choice('What does Silvia ask Samuel?', 'O que a Silvia pergunta para o Samuel?', [
      answer('Why do you care so much?', 'Por que você se importa tanto?', () => {
        pc([38]);
        me('neutral', "Why do you care so much? It's not your land.", 'Por que você se importa tanto? A terra não é sua.');
      }),
      answer('Will you stay if we lose?', 'Você fica se a gente perder?', () => {
        pc([38]);
        me('worried', 'If we lose the hill, will you stay in the valley?', 'Se a gente perder o morro, você fica no vale?');
      }),
      answer('Do you ever take a day off?', 'Você tira folga algum dia?', () => {
        pc([38]);
        me('playful', 'Do you ever take a day off, or do you sleep in the vines?', 'Você tira folga algum dia, ou dorme no meio das videiras?');
      }),
    ], { pc: 37 });

    pc(38, 44);
    // A single reply has to meet three different questions: why he cares, whether he would stay
    // and whether he rests. It dodges them all, and Silvia's "That's not an answer" is true after
    // each one.
    say(daniel, 'neutral', "The vines need me. That's all there is to it.", 'As videiras precisam de mim. É só isso.');
    me('neutral', "That's not an answer.", 'Isso não é resposta.');
    say(daniel, 'happy', "It's the only one I have ready.", 'É a única que eu tenho pronta.');
    narrate('He throws an olive stone into the basin. It sinks without a sound.', 'Ele joga um caroço de azeitona na bacia. Ele afunda sem fazer barulho.');
    say(daniel, 'neutral', 'Zita says you work in a big winery in the city.', 'A Zita diz que você trabalha numa vinícola grande da cidade.');
    me('neutral', 'In a lab. I measure sugar in other people\'s grapes.', 'Num laboratório. Eu meço o açúcar da uva dos outros.');
    narrate('It sounds smaller out loud than it does in her head.', 'Em voz alta, isso parece menor do que na cabeça dela.');
    // This turns her own words around: she has just said that she measures sugar in other people's
    // grapes. The thought after it picks up "my own", so the three lines need to change as a
    // group.
    say(daniel, 'happy', 'Then this week you measure your own.', 'Então esta semana você mede o da sua.');
    think('neutral', 'My own grapes. I like the sound of that.', 'As minhas uvas. Eu gosto de como isso soa.');
    // The limit of one question sets up the choice below, which offers exactly one question and
    // one way to decline it.
    say(daniel, 'neutral', 'Your turn to ask something. One question.', 'A sua vez de perguntar alguma coisa. Uma pergunta.');
    box('He leans back against the warm stone and waits.', 'Ele se encosta na pedra quente e espera.');
    say(daniel, 'neutral', 'Choose well.', 'Escolhe bem.');
    // The nested calls add two tabs: `tab(tab('What does Silvia ask?'))` gives the question
    // followed by '\t\t'. Here only the prompt is doubled; the texts in the story that follows
    // pass through `tab` once.
    choice(tab(tab('What does Silvia ask?')), tab(tab('O que a Silvia pergunta?')), [
      answer(tab('Why did you come here?'), tab('Por que você veio para cá?'), { paid: true }, () => {
        // This branch belongs to the answer that passes `{ paid: true }` before its function, and
        // it is the only place in the chapter where Samuel's life in Lisbon is told. Its numbers
        // 46 to 52 lead up to the inner choice, which carries 53.
        pc(46, 52);
        narrate(tab('Samuel is quiet for so long that she thinks he will not answer.'), tab('O Samuel fica quieto por tanto tempo que ela acha que ele não vai responder.'));
        say(daniel, 'neutral', tab('Three years ago I was a sommelier in Lisbon. A famous restaurant.'), tab('Três anos atrás eu era sommelier em Lisboa. Um restaurante famoso.'));
        me('surprised', tab('You? In a suit, pouring wine for rich people?'), tab('Você? De terno, servindo vinho para gente rica?'));
        say(daniel, 'happy', tab('In a very good suit.'), tab('Num terno muito bom.'));
        narrate(tab('He smiles, but the smile does not reach his eyes.'), tab('Ele sorri, mas o sorriso não chega aos olhos.'));
        me('neutral', tab('What happened?'), tab('O que aconteceu?'));
        say(daniel, 'sad', tab('My boss put cheap wine in expensive bottles. I found out.'), tab('O meu chefe colocava vinho barato em garrafa cara. Eu descobri.'));
        narrate(tab('A goat bell rings somewhere above them, far away.'), tab('Um sino de cabra toca em algum lugar acima deles, bem longe.'));
        me('surprised', tab('And you told someone?'), tab('E você contou para alguém?'));
        // Both men "told everyone", each naming the other as the cheat. The next text, where
        // nobody will hire Samuel, follows from that, so the false accusation has to be stated
        // before it.
        say(daniel, 'neutral', tab('I told everyone. He told everyone I was the one who did it.'), tab('Eu contei para todo mundo. Ele contou para todo mundo que quem fazia era eu.'));
        narrate(tab('Nobody in Lisbon would hire him after that. Not even to wash glasses.'), tab('Ninguém em Lisboa quis contratar ele depois disso. Nem para lavar copo.'));
        me('annoyed', tab("That's horrible. That's so unfair!"), tab('Que horror. Que injustiça!'));
        // Two details tie in with chapter 2: the photo in the shop window shows Samuel with a
        // rucksack, and the chapel is where Grandpa's things are kept. They should stay the same
        // in both chapters.
        say(daniel, 'neutral', tab('I walked north with a rucksack. Artur found me asleep in his chapel.'), tab('Eu fui andando para o norte com uma mochila. O Artur me achou dormindo na capela dele.'));
        // This choice is nested inside the answer that tells the story, so a reader who declined
        // to ask never meets it. Its prompt passes through `tab`, but its two answers and their
        // lines do not. Both answers come back to the lines just below, still within the same
        // branch, where the tabs resume.
        choice(tab('What does Silvia do?'), tab('O que a Silvia faz?'), [
          answer('Take his hand for a moment.', 'Segurar a mão dele por um instante.', () => {
            pc(-1);
            narrate('She puts her hand over his. He does not pull away.', 'Ela põe a mão sobre a dele. Ele não tira.');
            me('neutral', 'Grandpa always did know a good man.', 'O vovô sempre soube reconhecer um homem bom.');
          }),
          answer('Say nothing and just listen.', 'Não dizer nada e só ouvir.', () => {
            // Three lines with the numbers 54, 55 and 55, so this reaction ends one below the 56
            // that opens the rest of the story.
            pc([54, 55, 55]);
            narrate('Silvia says nothing. Sometimes that is the kindest thing.', 'A Silvia não diz nada. Às vezes isso é o mais gentil.');
            narrate('The spring keeps talking for both of them.', 'A nascente continua falando pelos dois.');
            say(daniel, 'happy', "Thank you for not saying you're sorry.", 'Obrigado por não dizer que sente muito.');
          }),
        ], { pc: 53 });
        pc(56, 60);
        // `tab` works first and `box` then adds its break, so the English text ends in "harvest."
        // followed by '\t\n'. The text also sums up the remaining events in one sentence, which
        // lets the talk move straight on to what the hill meant to him.
        box(tab('He tells her the rest: the chapel, the soup, the first harvest.'), tab('Ele conta o resto: a capela, a sopa, a primeira colheita.'));
        me('neutral', tab('So the hill saved you.'), tab('Então o morro salvou você.'));
        say(daniel, 'sad', tab('Artur saved me. The hill gave me something to do with my hands.'), tab('O Artur me salvou. O morro me deu alguma coisa para fazer com as mãos.'));
        me('happy', tab('Then we save it back. Together.'), tab('Então a gente salva ele de volta. Juntos.'));
        narrate(tab('For once, Samuel has nothing to say.'), tab('Pela primeira vez, o Samuel não tem nada a dizer.'));
      }),
      answer('Never mind. Eat your lunch.', 'Deixa para lá. Come o seu almoço.', () => {
        pc(-1);
        me('neutral', 'Never mind. Eat your lunch. Ask me another day.', 'Deixa para lá. Come o seu almoço. Me pergunta outro dia.');
        // Declining leaves the past untold but not closed: "another day" allows a later scene to
        // tell it. After this answer Silvia knows nothing about Lisbon or the chapel.
        say(daniel, 'happy', 'Another day, then.', 'Outro dia, então.');
        narrate('He looks almost relieved.', 'Ele parece quase aliviado.');
      }),
    ], { pc: 45 });

    // Both answers meet here. The number 61 follows the 60 that ends the told story. The goats
    // change the mood at once, which suits a serious talk as well as a declined one, and from here
    // on no shared line refers to what Samuel told her.
    pc([61, 61]);
    box('A shadow falls over the basin. Then a bell, then a goat, then many goats.', 'Uma sombra cai sobre a bacia. Depois um sino, depois uma cabra, depois muitas cabras.');
    say(daniel, 'playful', 'Hold on to your bread. They eat everything.', 'Segura o seu pão. Elas comem tudo.');
    // Each answer is a pair of lines with the numbers 63 and 64. The losses stay inside their own
    // branch: the hat is eaten in one answer and the sleeve nibbled in another, and later scenes
    // mention neither.
    choice('What does Silvia save from the goats?', 'O que a Silvia salva das cabras?', [
      answer('The cheese, obviously.', 'O queijo, é claro.', () => {
        pc([63, 64]);
        narrate('Silvia holds the cheese above her head like a trophy.', 'A Silvia ergue o queijo acima da cabeça como um troféu.');
        narrate('A goat eats her hat instead.', 'Uma cabra come o chapéu dela no lugar.');
      }),
      answer('The baskets of grapes.', 'Os cestos de uva.', () => {
        pc([63, 64]);
        me('surprised', 'Not the grapes! Those are worth money!', 'As uvas não! Isso vale dinheiro!');
        me('annoyed', 'Shoo! Go eat the grass like a normal goat!', 'Xô! Vai comer capim como uma cabra normal!');
      }),
      answer('Nothing. She laughs too hard.', 'Nada. Ela ri demais.', () => {
        pc([63, 64]);
        me('surprised', 'Samuel, one of them is eating your sleeve!', 'Samuel, uma delas está comendo a sua manga!');
        me('happy', "Don't move. I want to remember this forever.", 'Não se mexe. Eu quero lembrar disso para sempre.');
      }),
    ], { pc: 62 });

    pc(63, 66);
    me('happy', 'Whose goats are these?', 'De quem são essas cabras?');
    say(daniel, 'neutral', "Mr. Abel's. He'll be right behind them. He always is.", 'Do seu Abel. Ele deve estar logo atrás. Ele sempre está.');
    narrate('An old man with a crook comes over the ridge, in no hurry at all.', 'Um velho com um cajado aparece no alto da serra, sem pressa nenhuma.');
    // Being deaf at will is set up here for the greeting that follows. It explains the answer in
    // which Silvia shouts, and Samuel's remark that the old man is pretending.
    say(daniel, 'happy', "He was your grandfather's oldest friend. Be polite, he's deaf when he wants to be.", 'Ele era o amigo mais antigo do seu avô. Seja educada, ele fica surdo quando quer.');
    me('playful', "I'm always polite.", 'Eu sou sempre educada.');
    narrate('Samuel gives her a long look.', 'O Samuel dá uma olhada longa para ela.');
    say(daniel, 'annoyed', 'You called me a cheat this morning.', 'Você me chamou de trapaceiro hoje de manhã.');
    // The goats take the olives but not the bread, because one of the answers below offers Mr.
    // Abel the last of it.
    box('The goats have finished the olives and started on the trailer.', 'As cabras já acabaram com as azeitonas e começaram no reboque.');
    choice('How does Silvia greet the old man?', 'Como a Silvia cumprimenta o velho?', [
      answer('With a wave from afar.', 'Acenando de longe.', () => {
        pc([68]);
        me('happy', 'Good afternoon, Mr. Abel!', 'Boa tarde, seu Abel!');
      }),
      answer('With the last of the bread.', 'Com o resto do pão.', () => {
        pc([68]);
        me('neutral', "We saved you some bread. The goats didn't.", 'A gente guardou um pão para o senhor. As cabras, não.');
      }),
      answer('By shouting, just in case.', 'Gritando, só por garantia.', () => {
        pc([68]);
        me('playful', 'GOOD AFTERNOON, MR. ABEL!', 'BOA TARDE, SEU ABEL!');
      }),
    ], { pc: 67 });

    pc(68, 73);
    // Mr. Abel gives no reply to a wave, an offer of bread or a shout, and this line explains his
    // silence after any of them. It also keeps him at a distance, so that his first words can wait
    // for Silvia's question.
    say(daniel, 'happy', "He can't hear you. He's pretending.", 'Ele não está te ouvindo. Ele está fingindo.');
    me('neutral', 'Is he coming over?', 'Ele está vindo para cá?');
    say(daniel, 'neutral', "He's deciding if you're worth the walk.", 'Ele está decidindo se você vale a caminhada.');
    narrate('The old man stops by the fig tree and studies Silvia from a distance.', 'O velho para perto da figueira e estuda a Silvia de longe.');
    say(daniel, 'neutral', 'He knows who you are. Everyone on this hill does.', 'Ele sabe quem você é. Todo mundo neste morro sabe.');
    me('annoyed', 'Everyone except me, some days.', 'Todo mundo menos eu, tem dia.');
    say(daniel, 'happy', 'You found the spring. That counts.', 'Você achou a nascente. Isso conta.');
    narrate('Mr. Abel starts walking again, slowly, leaning on his crook.', 'O seu Abel volta a andar, devagar, apoiado no cajado.');
    think('neutral', 'He walks like Grandpa did. Like the hill is his and he has all the time in the world.', 'Ele anda como o vovô andava. Como se o morro fosse dele e ele tivesse todo o tempo do mundo.');
    // His dislike of Matos is made known before he speaks. It prepares for the talk that follows,
    // where he reports strangers on the hill and Samuel recognises them as Matos's people.
    say(daniel, 'neutral', "He doesn't like Matos. Remember that.", 'Ele não gosta do Matos. Lembra disso.');
    narrate('A goat butts Silvia gently in the back of the knees.', 'Uma cabra dá uma cabeçada de leve atrás dos joelhos da Silvia.');
    say(daniel, 'playful', 'And that one likes you.', 'E aquela ali gosta de você.');
    // The choice fills the time while the old man walks over. Each answer is a single line with
    // the number 75, and Samuel's "Here he is" then ends the wait for all three.
    choice('What does Silvia do while Mr. Abel comes?', 'O que a Silvia faz enquanto o seu Abel chega?', [
      answer('Straighten her clothes.', 'Arrumar a roupa.', () => {
        pc([75]);
        me('surprised', 'Do I look like a winemaker or like a goat attack?', 'Eu pareço uma enóloga ou uma vítima de cabra?');
      }),
      answer('Pet the friendly goat.', 'Fazer carinho na cabra amiga.', () => {
        pc([75]);
        me('happy', "Hello, you. You're much nicer than your friends.", 'Oi, você. Você é bem mais simpática que as suas amigas.');
      }),
      answer('Hide behind Samuel.', 'Se esconder atrás do Samuel.', () => {
        pc([75]);
        me('playful', "You talk to him. You're the polite one today.", 'Fala você com ele. Hoje o educado é você.');
      }),
    ], { pc: 74 });

    pc(74, 76);
    say(daniel, 'neutral', 'Here he is. Let him speak first.', 'Lá vem ele. Deixa ele falar primeiro.');
    narrate('Mr. Abel stops in front of her and looks at her for a long time.', 'O seu Abel para na frente dela e olha para ela por muito tempo.');
    me('neutral', "Good afternoon. I'm Artur's granddaughter.", 'Boa tarde. Eu sou a neta do Artur.');
    // Either question must lead to the same news: men with lights on the hill the night before,
    // whom Samuel takes for Matos's surveyors. The shared lines after this choice speak of
    // measuring, and Silvia reports the surveyors in the kitchen, so another answer would have to
    // bring this news too.
    choice('What does Silvia ask Mr. Abel?', 'O que a Silvia pergunta para o seu Abel?', [
      answer('Did you know my grandfather well?', 'O senhor conhecia bem o meu avô?', () => {
        pc(78, 84);
        narrate('The old man sits down on the edge of the basin, as if he had been waiting to.', 'O velho senta na beira da bacia, como se estivesse esperando por isso.');
        say(abel, 'neutral', 'Sixty years. We planted the long row together, and he took all the credit.', 'Sessenta anos. A gente plantou a fileira comprida junto, e ele ficou com todo o crédito.');
        say(daniel, 'happy', "That's not the story he told.", 'Não é essa a história que ele contava.');
        narrate('Mr. Abel waves the interruption away like a fly.', 'O seu Abel espanta a interrupção como se fosse uma mosca.');
        // This overturns what Samuel said in the morning, that Artur never told him what he had
        // won. It is told in this answer alone; the other question leaves the bet as it was.
        say(abel, 'happy', 'He told you the bet. Did he tell you he lost it?', 'Ele contou da aposta. Ele contou que perdeu?');
        say(daniel, 'neutral', 'He said he won.', 'Ele disse que ganhou.');
        think('happy', 'Of course he did.', 'É claro que ele disse.');
        narrate('Mr. Abel laughs until he coughs, and the goats look up.', 'O seu Abel ri até tossir, e as cabras levantam a cabeça.');
        // Silvia asked about her grandfather here, not about strangers, so Mr. Abel has to change
        // the subject himself. Without this turn the branch would end before the news that the
        // shared lines depend on.
        say(abel, 'neutral', 'Then something serious, girl. There were men on this hill last night. With lights.', 'Agora uma coisa séria, menina. Tinha homens neste morro ontem à noite. Com lanternas.');
        say(daniel, 'neutral', 'Surveyors. Matos\'s people.', 'Agrimensores. O pessoal do Matos.');
        narrate('Silvia remembers the lamp she saw from her window. It was not Samuel\'s.', 'A Silvia lembra do lampião que viu da janela. Não era o do Samuel.');
        say(daniel, 'worried', "They're measuring the hill before it's even sold.", 'Eles estão medindo o morro antes mesmo de ser vendido.');
        narrate('Mr. Abel spits into the grass, very precisely.', 'O seu Abel cospe na grama, com muita precisão.');
      }),
      answer('Have you seen anyone strange up here?', 'O senhor viu alguém estranho aqui em cima?', () => {
        pc(85, 92);
        narrate('The old man narrows his eyes at her, then at Samuel.', 'O velho aperta os olhos para ela, depois para o Samuel.');
        // The car with city plates by the chapel is mentioned in this answer only. Shared lines
        // can build on the men with lights, but not on the car.
        say(abel, 'neutral', 'Men with lights, last night. And a car with city plates by the chapel.', 'Homens com lanterna, ontem à noite. E um carro com placa da cidade perto da capela.');
        say(daniel, 'neutral', 'Matos\'s surveyors. I knew it.', 'Os agrimensores do Matos. Eu sabia.');
        narrate('Mr. Abel taps his crook twice on the stone, hard.', 'O seu Abel bate o cajado duas vezes na pedra, com força.');
        say(abel, 'happy', 'Next time I let the goats eat their tyres.', 'Da próxima vez, eu deixo as cabras comerem os pneus deles.');
        me('happy', "Please do. I'll pay for the goats' dinner.", 'Por favor. Eu pago o jantar das cabras.');
        narrate('He whistles, and the whole herd follows him back over the ridge.', 'Ele assobia, e o rebanho inteiro vai atrás dele por cima da serra.');
        narrate('Only the friendly goat stays a moment longer.', 'Só a cabra amiga fica mais um pouquinho.');
      }),
    ], { pc: 77 });

    pc(85, 94);
    // "Nobody measures anything" refers to the surveyors, whom Samuel has named in both answers
    // above. Finishing the row the same day also settles the half that was still left at lunch.
    say(daniel, 'neutral', 'We finish the long row today. Then nobody measures anything.', 'A gente termina a fileira comprida hoje. Aí ninguém mede nada.');
    think('neutral', 'Surveyors on our hill. While we were asleep.', 'Agrimensores no nosso morro. Enquanto a gente dormia.');
    say(daniel, 'happy', 'Come. The afternoon is short in October.', 'Vem. A tarde é curta em outubro.');
    box('They pick until the shadows of the vines are longer than the vines.', 'Eles colhem até as sombras das videiras ficarem maiores que as videiras.');
    // The farmhouse kitchen, at night
    bg(178);
    box('In the kitchen, Zita has the co-op\'s scale and a pencil behind her ear.', 'Na cozinha, a Zita está com a balança da cooperativa e um lápis atrás da orelha.');
    // The two figures add up to the total agreed in chapter 2: 14 + 27 = 41 rows. Changing either
    // one means changing the other, as well as the two later lines that repeat fourteen and
    // twenty-seven.
    say(vera, 'sad', 'Two days, fourteen rows. We need twenty-seven more by Friday.', 'Dois dias, catorze fileiras. A gente precisa de mais vinte e sete até sexta.');
    say(rocha, 'surprised', "Fourteen? With three people? I didn't think you'd make ten.", 'Catorze? Com três pessoas? Eu não achava que vocês fariam dez.');
    // This is where the news from the hill reaches Zita and Mrs. Rocha. Silvia mentions only the
    // surveyors, the part she has learned whichever question she put to Mr. Abel.
    me('neutral', 'Mrs. Rocha, there were surveyors on the hill last night.', 'Dona Rocha, tinha agrimensores no morro ontem à noite.');
    say(vera, 'neutral', 'What? On our land?', 'O quê? Na nossa terra?');
    box('Mrs. Rocha puts down her cup. For once she does not look amused.', 'A Dona Rocha pousa a xícara. Pela primeira vez, ela não parece estar se divertindo.');
    // Mrs. Rocha is as surprised as the others, since the co-op was not told. That sets her apart
    // from Matos, although she was the one who brought the contract.
    say(rocha, 'worried', "Then Matos already thinks he has won. He didn't tell the co-op.", 'Então o Matos já acha que ganhou. Ele não avisou a cooperativa.');
    say(vera, 'sad', "Artur would've run them off with a shotgun.", 'O Artur teria corrido com eles de espingarda.');
    narrate('Nobody laughs, because it is true.', 'Ninguém ri, porque é verdade.');
    // The sum behind her doubt: fourteen rows in two days is 7 a day, while twenty-seven in two
    // days is 13.5, nearly twice the pace with the same three people. The need for more hands in
    // the next line follows from this.
    say(rocha, 'neutral', "Twenty-seven rows in two days. It can't be done with three pairs of hands.", 'Vinte e sete fileiras em dois dias. Com três pares de mãos não dá.');
    me('happy', 'Then we find more hands!', 'Então a gente arruma mais mãos!');
    // Samuel is within earshot but outside the room, so he hears the promise without taking part.
    // He has no more lines in this chapter.
    box('Outside, Samuel is washing the baskets under the yard tap, listening.', 'Lá fora, o Samuel lava os cestos na torneira do pátio, ouvindo.');
    // The answers have no function, so the promise is not acted on here. Zita's reply about being
    // stubborn suits calling the village, calling friends and picking all night, and nothing after
    // it says which one was made.
    choice('What does Silvia promise?', 'O que a Silvia promete?', [
      answer("I'll get the whole village.", 'Eu vou chamar a vila inteira.'),
      answer("I'll call my friends in the city.", 'Eu vou chamar os meus amigos da cidade.'),
      answer("I'll pick all night if I must.", 'Eu colho a noite toda se precisar.'),
    ], { pc: 95 });

    pc(96, 98);
    say(vera, 'sad', "You're as stubborn as he was. God help us.", 'Você é teimosa igual a ele. Deus nos ajude.');
    say(vera, 'neutral', 'Go to bed. Tomorrow we need a miracle before breakfast.', 'Vai dormir. Amanhã a gente precisa de um milagre antes do café.');
    // The closing line returns to the hour that opened chapter 2, where Silvia was awake at five
    // because Samuel had told her to be. This time she sets it herself.
    me('happy', "Then I'll set the alarm for five.", 'Então eu vou pôr o despertador para as cinco.');
  },
);
