// Chapter 5: Girls' Night. Friday, the day before Mr. Castro decides. Renato has gone out to sea
// with his grandfather, and Bianca takes Alice on a day of her own: the beach bar, an old photo,
// bad news from Gil, and a long night of talking at the village café.
import { answer, bg, chapter, choice, me, narrate, pc, picture, restoreLook, say, think } from '../../tools';
import type { EmotionName } from '../../tools';
import { bianca, book, alice, gil, playerName } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * One row of a café talk: who speaks, then the same sentence in English and in Portuguese. The
 * letters 'B' and 'P' double as the keys of faces and next inside talk, so a third speaker would
 * need a new letter here, a face list, a counter and a branch of its own in the loop. The tuple is
 * readonly, so talk can read the rows but not reorder or rewrite them.
 */
type Line = readonly [who: 'B' | 'P', en: string, pt: string];

/**
 * One talk at the café table: Bianca and Alice take turns with the same faces whatever the topic,
 * so each telling has the same rhythm.
 */
function talk(lines: readonly Line[]): void {
  // The faces are dealt out in order, one per line spoken, and the lists do not wrap round. B has
  // eight and P has six, so a talk may hold at most eight B lines and six P lines; a ninth B line
  // would read past the end and get undefined as its face. The three talks in this chapter each
  // use exactly eight and six. To make a talk longer, extend the list here, which leaves the faces
  // of the existing lines as they are.
  const faces: Record<'B' | 'P', EmotionName[]> = {
    B: ['happy', 'shy', 'neutral', 'annoyed', 'neutral', 'shy', 'happy', 'neutral'],
    P: ['laughing', 'annoyed', 'neutral', 'annoyed', 'laughing', 'shy'],
  };
  // Each speaker has a separate counter, so two B lines in a row move B on by two faces and leave
  // P where it was. Both counters are created afresh on every call, which is why each topic opens
  // on the first face. Kept outside the function, they would carry on from the previous talk and
  // run off the end of the lists in the second one.
  const next = { B: 0, P: 0 };
  for (const [who, en, pt] of lines) {
    // Reads the speaker's current face, then moves that speaker's counter on. In the talk about
    // Renato the first rows are B, P, B, P, B, B, which gives 'happy', 'laughing', 'shy',
    // 'annoyed', 'neutral', 'annoyed'. The face depends on a row's position among its speaker's
    // lines and not on its words, so inserting or removing a row shifts the face of every later
    // line by that speaker.
    const face = faces[who][next[who]++];
    // Bianca's lines need the character passed in, while me takes no speaker argument because it
    // stands for Alice. Any letter other than 'B' would land in the else branch, so the union type
    // of who is what keeps a stranger's line from being given to Alice.
    if (who === 'B') say(bianca, face, en, pt);
    else me(face, en, pt);
  }
}

/**
 * The first argument sets up the cast and the second is the script. Clothes and avatar come after
 * the alice spread, so they win over whatever she brings for those two fields. The script function
 * takes no parameters and uses none of the values its calls return, so the order of the calls is
 * what fixes the order of the story. Text for one answer goes inside that answer's callback; text
 * written after a choice is shared by all its answers and has to make sense after each of them.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 75, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [8, 144, 150, 162],
    chars: [bianca.as({ clothes: 219 }), gil.as({ doll: 1, head: 27, hair: 5, clothes: 69 })],
    tasks: [],
  },
  () => {
    restoreLook('1101');

    // The path between the bungalows, Friday morning
    bg(226);
    // The list holds five numbers and five lines of text follow before the choice. The same match
    // holds for every list in this chapter: one number per line of text, up to the next choice or
    // picture, each of which carries its own number in its options. Adding or cutting a line
    // therefore means adding or cutting a number too. Within a list the numbers never go down, and
    // a number may appear twice, as 1 and 3 do here.
    pc([1, 1, 2, 3, 3]);
    // The calendar of the chapter hangs on this line. With today a Friday, one day to the decision
    // gives Saturday, which Bianca later quotes as Mr. Castro's promise, and two days to the
    // flight gives Sunday, so the boss can ask for coffee on Monday. Changing the weekday or
    // either count means changing those lines too, in both languages.
    me('neutral', 'Friday. One day until Mr. Castro decides. Two days until my flight.', 'Sexta. Um dia para o Sr. Castro decidir. Dois dias para o meu voo.');
    // The missing boat is a thread that runs through the chapter: gone here, still out when Gil
    // brings his news, not back at sunset, and tied up in the harbour at the end. Lines placed
    // before the lamp appears in the harbour have to treat Renato as out of reach.
    me('neutral', 'And the boat has been gone since dawn.', 'E o barco sumiu desde o amanhecer.');
    me('annoyed', 'He could have said goodbye. Or good morning. Or anything.', 'Ele podia ter dado tchau. Ou bom dia. Ou qualquer coisa.');
    me('neutral', "Okay. No moping. I'm on vacation.", 'Tá. Nada de ficar na fossa. Eu estou de férias.');
    box('Bianca comes up the path at a run, sunglasses on, a beach bag over each shoulder.', 'A Bianca sobe o caminho correndo, de óculos escuros, com uma bolsa de praia em cada ombro.');
    // The first answer has a single line, so it passes its number straight to that line as an
    // option; the other two open with a list that covers all their lines. The choice has its own
    // number, 3, equal to the last one in the list before it. The three answers rejoin right after
    // the choice, so a fact told in just one of them, such as the calculator, cannot be taken as
    // known later.
    choice('How do I greet her?', 'Como eu cumprimento ela?', [
      answer('Wave at her.', 'Acenar.', () => me('happy', 'Good morning, Bianca. Is the resort on fire?', 'Bom dia, Bianca. O resort está pegando fogo?', { pc: 4 })),
      answer('Ask about the bags.', 'Perguntar das bolsas.', () => {
        pc([5, 7]);
        say(bianca, 'happy', 'One is for you. I took the day off. The first one in five years.', 'Uma é sua. Eu tirei o dia de folga. O primeiro em cinco anos.');
        me('laughing', 'The Castros let you?', 'Os Castro deixaram?');
      }),
      answer('Ask if she has news.', 'Perguntar se tem novidade.', () => {
        pc([4, 4, 5]);
        me('worried', 'Any news from Mr. Castro?', 'Alguma notícia do Sr. Castro?');
        say(bianca, 'neutral', 'Nothing. He locked himself in the villa with his calculator.', 'Nada. Ele se trancou na mansão com a calculadora.');
        say(bianca, 'happy', "So today we don't work. Today is ours.", 'Então hoje a gente não trabalha. Hoje é nosso.');
      }),
    ], { pc: 3 });
    // The shared text picks up at 6 although the answer about the bags ended on 7. Numbers climb
    // along the shared path and along each branch separately, so a step back is normal where a
    // branch rejoins. Compare this list with the choice above it, which has 3, and not with the
    // branches.
    pc([6, 6, 7, 7, 8]);
    think('neutral', "A day with Bianca. That's either wonderful or dangerous.", 'Um dia com a Bianca. Isso é maravilhoso ou perigoso.');
    think('laughing', 'Probably both.', 'Provavelmente os dois.');
    narrate("Bianca drops one of the bags at Alice's feet. It clinks, as if it were full of bottles.", 'A Bianca larga uma das bolsas aos pés da Alice. Ela tilinta, como se estivesse cheia de garrafas.');
    narrate('From somewhere inside it, a rubber duck falls out and rolls down the path.', 'De dentro dela, um patinho de borracha cai e sai rolando pelo caminho.');
    say(bianca, 'neutral', "Don't ask about the duck. First, the spa. Then, the beach bar. Then we'll see.", 'Não pergunta do pato. Primeiro, o spa. Depois, o bar da praia. Depois a gente vê.');
    // The spa answer is marked paid: true and the walk is not, so the walk has to carry everything
    // that later scenes lean on. That is why rule number one is spoken in both branches, while the
    // cucumbers and hot stones stay in the spa and are not mentioned again.
    choice('Do we start at the spa?', 'A gente começa pelo spa?', [
      answer('Yes, book the full spa morning.', 'Sim, marcar a manhã inteira no spa.', { paid: true }, () => {
        pc([9, 10, 10, 11, 11, 12, 12, 13, 13, 14, 14, 15]);
        narrate('The spa is a wooden hut on stilts, with the sea moving under the floorboards.', 'O spa é uma cabana de madeira sobre estacas, com o mar se mexendo embaixo do assoalho.');
        think('laughing', "They put cucumbers on my eyes. I've seen this in films.", 'Colocaram pepino nos meus olhos. Eu já vi isso em filme.');
        me('laughing', "Bianca, I think I'm melting.", 'Bianca, acho que eu estou derretendo.');
        say(bianca, 'happy', "That's the point. Melt. Melt all the city out of you.", 'Essa é a ideia. Derrete. Derrete toda a cidade que tem em você.');
        think('neutral', 'No emails. No boss. No deadlines.', 'Sem e-mail. Sem chefe. Sem prazo.');
        think('neutral', 'Only the sea under the floor and someone humming next door.', 'Só o mar embaixo do chão e alguém cantarolando do lado.');
        narrate('Two hours later they come out pink, shiny and smelling of coconut.', 'Duas horas depois as duas saem rosadas, brilhando e com cheiro de coco.');
        me('laughing', "I can't feel my shoulders. In a good way.", 'Eu não sinto meus ombros. No bom sentido.');
        think('laughing', 'Who knew the secret of happiness was hot stones?', 'Quem diria que o segredo da felicidade era pedra quente?');
        // This sentence is repeated word for word in the walk branch. Rule two, the question about
        // rule one at the bar and the sunset scene all assume the player has heard it, so the two
        // copies must be changed together.
        say(bianca, 'neutral', 'Rule number one of the day: nobody says his name until sunset.', 'Regra número um do dia: ninguém fala o nome dele até o pôr do sol.');
        think('worried', "That's going to be hard.", 'Isso vai ser difícil.');
        narrate('They walk down to the beach slowly, like two women who have nowhere at all to be.', 'As duas descem para a praia devagar, como duas mulheres que não têm nenhum lugar para ir.');
      }),
      answer('No, just go for a walk.', 'Não, só dar uma caminhada.', () => {
        // Four numbers cover the four lines of the walk, against twelve for the spa. The walk
        // still reaches 18, further than the spa's 15, because it moves in steps of two and three.
        // Both branches then return to the shared list that starts at 15.
        pc([11, 13, 16, 18]);
        narrate('They walk the long way around the cove, through the palms and along the rocks.', 'As duas dão a volta comprida pela enseada, pelos coqueiros e pelas pedras.');
        narrate('Bianca knows the name of every bird, every tree and every dog they meet.', 'A Bianca sabe o nome de cada pássaro, de cada árvore e de cada cachorro que encontram.');
        think('neutral', 'She really loves this place. Anyone can see it.', 'Ela ama mesmo esse lugar. Qualquer um vê.');
        say(bianca, 'neutral', 'Rule number one of the day: nobody says his name until sunset.', 'Regra número um do dia: ninguém fala o nome dele até o pôr do sol.');
      }),
    ], { pc: 8 });
    pc([15, 16]);
    // Bianca's rules are numbered by hand in the text. One is given in both spa answers, two is
    // here, three is the tip for Gil, four is Alice's joke about the pool and five is the
    // tapiocas. Rules two to five all sit on the shared path, so every player hears the full
    // count. Adding or dropping a rule means renumbering the later ones in both languages.
    say(bianca, 'neutral', 'And rule number two: the first round is on me.', 'E regra número dois: a primeira rodada é por minha conta.');
    say(bianca, 'happy', 'Come on. Gil makes the best passion fruit juice on the island.', 'Vem. O Gilson faz o melhor suco de maracujá da ilha.');

    // The beach bar
    bg(250);
    pc([17, 18, 18, 19]);
    narrate('The beach bar is a straw roof on four poles, a counter made from an old boat and six stools.', 'O bar da praia é um teto de palha em quatro postes, um balcão feito de um barco velho e seis banquinhos.');
    think('surprised', "That's the waiter from the village café. Does he work everywhere?", 'Aquele é o garçom do café da vila. Ele trabalha em todo lugar?');
    // Gil is introduced here because his later news needs it: the man from the construction
    // company came to the café and spoke to his mother. The Portuguese text calls him Gilson
    // throughout, and his brother Tomás, where the English has Gil and Tom. Keep that pairing in
    // new lines.
    say(bianca, 'neutral', "Gil is Tom's big brother. Their mother's café by day, this bar by night. He's saving for a boat.", 'O Gilson é o irmão mais velho do Tomás. De dia no café da mãe, de noite aqui. Ele está juntando para comprar um barco.');
    say(bianca, 'neutral', "So we tip him well. That's rule number three.", 'Então a gente dá uma boa gorjeta. Essa é a regra número três.');
    choice('What do I say to that?', 'O que eu digo sobre isso?', [
      answer('Agree with the rules.', 'Concordar com as regras.', () => {
        // This is the one place in the chapter where a bare number is passed instead of a list.
        // Two lines follow it, so the rule of one number per line cannot be used to check this
        // answer as it can the others.
        pc(-1);
        me('laughing', 'How many rules are there today?', 'Quantas regras tem hoje?');
        me('laughing', 'Should I be writing them down?', 'Eu devia estar anotando?');
      }),
      answer('Ask about rule number one.', 'Perguntar sobre a regra um.', () => {
        pc([20, 20, 21]);
        me('neutral', 'About rule number one. Can I say his name if I whisper it?', 'Sobre a regra número um. Posso falar o nome dele se for cochichando?');
        // The two texts differ on purpose of the joke: each one names the other language. The
        // English reader sees "Not even in Portuguese" and the Portuguese reader sees "Nem em
        // inglês". A literal translation would forbid the very language being read, and the joke
        // would be lost.
        say(bianca, 'annoyed', 'No. Not even whispering. Not even in Portuguese.', 'Não. Nem cochichando. Nem em inglês.');
        me('annoyed', 'Fine. Fine! The Man Whose Name We Do Not Say.', 'Tá. Tá! O Homem Cujo Nome Não Dizemos.');
      }),
      answer('Order for both of us.', 'Pedir para nós duas.', () => {
        pc([21, 23]);
        me('neutral', 'Two passion fruit juices, please. Big ones.', 'Dois sucos de maracujá, por favor. Grandes.');
        say(bianca, 'happy', "See? You're learning.", 'Viu? Você está aprendendo.');
      }),
    ], { pc: 19 });
    pc([21, 22, 23, 23, 24]);
    say(bianca, 'neutral', "Now, tell me about the city. What's so terrible there that you came all this way?", 'Agora, me conta da cidade. O que tem de tão terrível lá para você vir até aqui?');
    say(bianca, 'neutral', 'And do not say "nothing". Nobody answers a radio quiz at two in the morning because of nothing.', 'E não diz "nada". Ninguém responde quiz de rádio às duas da manhã por nada.');
    say(bianca, 'sad', 'Sorry. I ask too many questions. Everyone says so.', 'Desculpa. Eu pergunto demais. Todo mundo fala isso.');
    say(bianca, 'neutral', 'But I want to know.', 'Mas eu quero saber.');
    // The story about the boss stands before the choice, so it is told whichever answer is picked.
    // Bianca's verdict that the boss should be ashamed depends on it, and so do Alice's thoughts
    // about Monday's coffee on the hill and her remark about her job in the talk about Bianca's
    // mother. Moved into a single answer, it would leave those lines without a cause.
    me('annoyed', 'My boss took my best project and put his name on it. And everyone clapped.', 'O meu chefe pegou o meu melhor projeto e colocou o nome dele. E todo mundo aplaudiu.');
    choice('What else do I tell her?', 'O que mais eu conto?', [
      answer('Tell her how it felt.', 'Contar como foi.', () => {
        // Bianca speaks first because the chosen answer already stands for what Alice says. The
        // same goes for the joke, where she replies "You're laughing". The third answer works the
        // other way: Alice changes the subject in a line of her own and Bianca objects. When
        // adding an answer, decide which of the two patterns it follows, or Alice will either say
        // things twice or seem to say nothing.
        pc([25, 25]);
        say(bianca, 'annoyed', "I hate him. I've never met him and I hate him.", 'Eu odeio ele. Nunca vi e já odeio.');
        me('annoyed', "I clapped too. That's the worst part. I just clapped.", 'Eu também aplaudi. Essa é a pior parte. Eu só aplaudi.');
      }),
      answer('Make a joke of it.', 'Fazer piada.', () => {
        pc([26, 27]);
        say(bianca, 'neutral', "You're laughing, but your hands are shaking.", 'Você está rindo, mas as suas mãos estão tremendo.');
        say(bianca, 'shy', "You can be angry here. The sea doesn't mind.", 'Aqui você pode ficar com raiva. O mar não liga.');
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        pc([26, 27]);
        me('neutral', "It doesn't matter now. Your turn.", 'Isso não importa agora. Sua vez.');
        say(bianca, 'annoyed', "Oh, no. You don't escape that easily.", 'Ah, não. Você não escapa assim tão fácil.');
      }),
    ], { pc: 24 });
    pc([26, 27, 27, 28, 28, 29, 29, 30, 30]);
    say(bianca, 'neutral', 'You know what you did this week? You found a pier that the whole island forgot.', 'Sabe o que você fez essa semana? Você achou um píer que a ilha inteira esqueceu.');
    say(bianca, 'neutral', "You stood in front of Henrique Castro and didn't faint. I fainted my first time.", 'Você ficou na frente do Henrique Castro e não desmaiou. Eu desmaiei na primeira vez.');
    // The juice and its umbrellas arrive on the shared path, ahead of the choice about how to take
    // the compliment. One answer jokes about the umbrellas and the tiny flamingo, the other drinks
    // a toast, and after Gil's news Alice pushes a glass of juice toward Bianca. All of these need
    // the glasses to be on the table already.
    narrate('Gil puts down two enormous glasses of juice, with little umbrellas, and a plate of fried fish.', 'O Gilson coloca dois copos enormes de suco, com guarda-chuvinhas, e um prato de peixe frito.');
    think('neutral', 'She fainted? Bianca?', 'Ela desmaiou? A Bianca?');
    // The pool is set up here for a later payoff. When Bianca wants to throw Henrique Castro into
    // his own pool, the line echoes her own fall, so removing this exchange would weaken that joke
    // and the rule number four that follows from it.
    say(bianca, 'happy', 'Right into the pool. He still thinks I slipped.', 'Direto na piscina. Ele até hoje acha que eu escorreguei.');
    think('laughing', 'Into the pool. I can see it.', 'Na piscina. Eu consigo imaginar.');
    narrate('Alice laughs so hard that a little umbrella flies out of her glass and into the sand.', 'A Alice ri tanto que um guarda-chuvinha voa do copo dela para a areia.');
    say(bianca, 'neutral', "My point is, you're good. Your boss is the one who should be ashamed.", 'O que eu quero dizer é que você é boa. Quem devia ter vergonha é o seu chefe.');
    think('neutral', 'Nobody has said that to me in a long time.', 'Faz muito tempo que ninguém me diz isso.');
    choice('How do I take that?', 'Como eu recebo isso?', [
      answer('Thank her.', 'Agradecer.', () => {
        // Five numbers go with the five lines of this answer, and the other answer also has five
        // lines but runs from 32 to 38 instead of 31 to 33. Branches of equal length need not
        // share the same numbers; only the count has to agree with the lines.
        pc([31, 31, 32, 32, 33]);
        say(bianca, 'shy', "Don't thank me. It makes me feel strange.", 'Não me agradece. Isso me deixa estranha.');
        say(bianca, 'neutral', "I'm not used to being the nice one.", 'Eu não estou acostumada a ser a legal.');
        say(bianca, 'laughing', 'Drink your juice before the ice melts.', 'Bebe o seu suco antes do gelo derreter.');
        say(bianca, 'neutral', 'Gil worked very hard on those umbrellas.', 'O Gilson se esforçou muito nesses guarda-chuvinhas.');
        me('laughing', 'I can tell. Mine has a tiny flamingo on it.', 'Dá para ver. O meu tem um flamingo minúsculo.');
      }),
      answer("Tell her she's good too.", 'Dizer que ela também é boa.', () => {
        pc([32, 34, 35, 37, 38]);
        say(bianca, 'shy', "Me? I'm the one who drew the marina on the reef.", 'Eu? Eu é que desenhei a marina no recife.');
        say(bianca, 'neutral', 'And the one who left without saying goodbye.', 'E que foi embora sem se despedir.');
        say(bianca, 'laughing', "But fine. Today I'm good. Today we're both good.", 'Mas tudo bem. Hoje eu sou boa. Hoje nós duas somos boas.');
        say(bianca, 'neutral', 'Cheers to that.', 'Um brinde a isso.');
        me('laughing', 'Cheers!', 'Um brinde!');
      }),
    ], { pc: 31 });
    pc([34, 35, 35, 36]);
    me('playful', "So, what's in the other bag? The one that clinks.", 'E aí, o que tem na outra bolsa? A que tilinta.');
    say(bianca, 'shy', "Sunscreen, snacks, and this. I haven't shown it to anyone.", 'Protetor solar, lanche e isso. Eu nunca mostrei para ninguém.');
    me('surprised', 'A photo?', 'Uma foto?');
    narrate('Bianca takes an old photograph out of her wallet, soft at the corners from being carried for years.', 'A Bianca tira uma fotografia velha da carteira, com as pontas gastas de tanto ser carregada.');
    picture(89, '', '', { pc: 36 });
    // A new list starts here because the picture stands between the two groups of text and has its
    // own number, 36, the same as the last entry of the list before it. These four numbers belong
    // to the two thoughts about the photo, the line where it goes back into the wallet and Gil's
    // arrival. Counting the picture as one of the four would shift them all by one.
    pc([37, 37, 38, 38]);
    think('neutral', 'The blue boat. A boy and a girl of about ten, and a man at the wheel with a big laugh.', 'O barco azul. Um menino e uma menina de uns dez anos, e um homem no timão com uma risada enorme.');
    // Alice thinks Renato's name here while rule number one is still in force. That does not break
    // it, because the rule is about saying the name and this is a thought. Between the rule and
    // the sunset nobody speaks the name aloud, and new lines in that stretch should avoid it too.
    think('surprised', "That's Captain Zé. Laughing. And that little boy is Renato.", 'Aquele é o Capitão Zé. Rindo. E aquele menininho é o Renato.');
    narrate('Bianca puts the photo back in her wallet quickly, as if it might burn.', 'A Bianca guarda a foto na carteira rápido, como se pudesse queimar.');
    narrate('Before either of them can say anything, Gil is at the table, twisting a cloth in his hands.', 'Antes que qualquer uma das duas diga alguma coisa, o Gilson aparece na mesa, torcendo um pano nas mãos.');
    choice('What do I ask Gil?', 'O que eu pergunto para o Gilson?', [
      answer("Ask what's wrong.", 'Perguntar o que houve.', () => {
        // Here the two lines carry their numbers as options, 39 and 40, where the other two
        // answers use a list. Gil's text is just three dots in both languages, so Alice's question
        // after it is what moves the scene on. All three answers start with Gil and end with Alice
        // asking him to speak, which lets the shared text open directly with his news.
        say(gil, 'worried', '...', '...', { pc: 39, replaces: 'A9E41AA9' });
        me('neutral', 'Gil? What is it? You look like you saw a ghost.', 'Gilson? O que foi? Parece que você viu um fantasma.', { pc: 40 });
      }),
      answer('Ask for the bill.', 'Pedir a conta.', () => {
        pc([40, 42]);
        // Each of Gil's lines in this chapter has a replaces option, and no value is used twice,
        // even across the three answers here. The value belongs to its own line, so it should
        // travel with that line when text is moved, and should not be copied onto a new one.
        say(gil, 'worried', "It's on the house. But I have to tell you something first.", 'É por conta da casa. Mas antes eu preciso contar uma coisa.', { replaces: '6FD0BFC7' });
        me('neutral', 'Tell us. What happened?', 'Conta. O que aconteceu?');
      }),
      answer('Offer him a chair.', 'Oferecer uma cadeira.', () => {
        pc([40, 42]);
        say(gil, 'worried', "No, thank you. I can't sit. I'll explode.", 'Não, obrigado. Eu não consigo sentar. Vou explodir.', { replaces: 'B83C548E' });
        me('neutral', "Then explode. We're listening.", 'Então explode. A gente está ouvindo.');
      }),
    ], { pc: 39 });
    // This is the longest list: 23 numbers for the 23 lines from Gil's news to the sunset. Most
    // numbers from 41 to 51 appear twice, while 40, 47, 50, 52 and 53 appear once, so the lines
    // cannot be counted by assuming pairs. The last number, 53, is also the number of the choice
    // that closes the scene.
    pc([40, 41, 41, 42, 42, 43, 43, 44, 44, 45, 45, 46, 46, 47, 48, 48, 49, 49, 50, 51, 51, 52, 53]);
    say(gil, 'worried', 'A man from the construction company came to the café this morning. From the city.', 'Um homem da construtora foi no café hoje de manhã. Da cidade.', { replaces: 'EC9306ED' });
    say(gil, 'sad', 'He asked my mother where to put the cement trucks. For the reef. Next week.', 'Ele perguntou para a minha mãe onde colocar os caminhões de cimento. Para o recife. Semana que vem.', { replaces: 'FE1B555A' });
    narrate('The whole bar goes quiet. Even the radio seems to turn itself down.', 'O bar inteiro fica em silêncio. Até o rádio parece abaixar sozinho.');
    // Bianca's objection rests on the date set in the morning: the decision is due on Saturday,
    // which is tomorrow. Alice's next line offers the other reading, that he has already decided,
    // and the fear that he has signed comes back at the café. Nothing in the chapter settles the
    // question, so later lines must leave it open.
    say(bianca, 'annoyed', "Next week? He hasn't decided anything. He promised Saturday.", 'Semana que vem? Ele não decidiu nada. Ele prometeu sábado.');
    me('worried', 'Unless he decided before the presentation.', 'A não ser que ele tenha decidido antes da apresentação.');
    say(gil, 'sad', 'My father fishes on that reef. His father fished there. What do we do?', 'Meu pai pesca naquele recife. O pai dele pescava lá. O que a gente faz?', { replaces: 'AAF66A04' });
    narrate('Bianca stands up so fast that her stool falls over in the sand.', 'A Bianca levanta tão rápido que o banquinho cai na areia.');
    say(bianca, 'annoyed', "We don't panic. That's what we do. A man with a truck isn't a signed contract.", 'A gente não entra em pânico. É isso que a gente faz. Um homem com caminhão não é contrato assinado.');
    think('worried', "She's panicking. I know that voice. It's my voice.", 'Ela está em pânico. Eu conheço essa voz. É a minha voz.');
    narrate('Alice sets the stool back on its legs and pushes the glass of juice toward her.', 'A Alice põe o banquinho de pé e empurra o copo de suco na direção dela.');
    say(bianca, 'neutral', "I don't want juice. I want to throw Henrique Castro into his own pool.", 'Eu não quero suco. Eu quero jogar o Henrique Castro na piscina dele.');
    me('laughing', "That's rule number four, then.", 'Então essa é a regra número quatro.');
    narrate('Gil laughs in spite of himself, and even Bianca has to smile.', 'O Gilson ri sem querer, e até a Bianca tem que sorrir.');
    say(gil, 'laughing', "Sorry. I didn't want to ruin your day.", 'Desculpa. Eu não queria estragar o dia de vocês.', { replaces: '33604413' });
    say(bianca, 'neutral', "You didn't ruin anything, Gil. You warned us. That's different.", 'Você não estragou nada, Gilson. Você avisou a gente. É diferente.');
    say(bianca, 'annoyed', 'Tomorrow we go to the villa first thing and make him say it to our faces.', 'Amanhã a gente vai na mansão logo cedo e faz ele falar na nossa cara.');
    narrate('Gil goes back behind the counter, a little straighter than before.', 'O Gilson volta para trás do balcão, um pouco mais erguido do que antes.');
    think('sad', 'And the one person who should hear this is out at sea.', 'E a única pessoa que devia saber disso está no mar.');
    // This lifts rule number one, so it has to come before Alice says the name, and the thought
    // just before it still speaks only of "the one person". The narrator's sunset follows a few
    // lines later and closes the scene, with the boat still missing.
    say(bianca, 'neutral', "It's sunset. You can say his name now.", 'Já é pôr do sol. Agora você pode falar o nome dele.');
    me('neutral', 'Renato.', 'Renato.');
    say(bianca, 'happy', 'Feel better?', 'Melhorou?');
    me('laughing', 'No. But I said it.', 'Não. Mas eu falei.');
    box('The sun goes down behind the point, red and enormous, and the boat does not come back.', 'O sol se põe atrás da ponta, vermelho e enorme, e o barco não volta.');
    // None of the three answers has a callback, so they add no text of their own and all lead to
    // the same next line. Bianca's "Whatever we do, we end up at the village café" is worded to
    // fit staying, walking or following her. If one answer ever gains its own scene, that line has
    // to be checked against it.
    choice('What now?', 'E agora?', [
      answer('Stay at the bar.', 'Ficar no bar.'),
      answer('Go for a walk.', 'Ir dar uma volta.'),
      answer('Go with Bianca, wherever.', 'Ir com a Bianca, para onde for.'),
    ], { pc: 53 });
    pc([54, 55, 55, 56, 56, 57, 57, 58, 58]);
    say(bianca, 'neutral', 'Whatever we do, we end up at the village café. It stays open late on Fridays.', 'Seja o que for, a gente acaba no café da vila. Ele fica aberto até tarde na sexta.');
    say(bianca, 'happy', "And Gil's mother makes the tapiocas herself. Rule number five: we eat them all.", 'E a mãe do Gilson faz as tapiocas ela mesma. Regra número cinco: a gente come todas.');
    // The walk over the hill is told in words alone: the place changes in the text, but the next
    // bg call comes only when they reach the café. The narration here has to name where they are,
    // from the hill to the lit village and the dark sea behind them.
    narrate('They walk over the hill in the last light, with their shoes in their hands.', 'As duas atravessam o morro com a última luz, com os sapatos na mão.');
    narrate('On the other side, the village is lit up like a birthday cake.', 'Do outro lado, a vila está toda iluminada como um bolo de aniversário.');
    narrate('Someone is playing a guitar on the steps of the church.', 'Alguém está tocando violão na escada da igreja.');
    narrate('Children run past them, shouting, chasing a very tired dog.', 'Crianças passam correndo e gritando, atrás de um cachorro muito cansado.');
    box('Alice stops on the top of the hill and looks back at the dark sea.', 'A Alice para no alto do morro e olha para trás, para o mar escuro.');
    think('sad', "I'm going to miss this so much.", 'Eu vou sentir tanta falta disso.');
    think('laughing', "And I haven't even left yet. Great job, Alice.", 'E eu nem fui embora ainda. Parabéns, Alice.');
    // Both answers are made of thoughts, so Alice tells Bianca nothing about staying or leaving.
    // That keeps the job offer at the café possible as a surprise. Each answer runs from doubt to
    // a laugh, so the café scene can open in the same mood after either.
    choice('What am I thinking?', 'No que eu estou pensando?', [
      answer('About staying.', 'Em ficar.', () => {
        pc([59, 60, 60]);
        think('neutral', "What if I didn't get on that plane?", 'E se eu não entrasse naquele avião?');
        think('neutral', 'What would I even do here? Draw piers for turtles?', 'O que eu faria aqui? Desenhar píer para tartaruga?');
        think('laughing', 'Actually, that sounds amazing.', 'Na verdade, isso parece incrível.');
      }),
      answer('About going home.', 'Em voltar para casa.', () => {
        pc([60, 62, 63]);
        think('neutral', 'Home. My little apartment. My plant, which is probably dead.', 'Casa. Meu apartamentinho. Minha planta, que provavelmente morreu.');
        think('neutral', 'My boss, who will ask for coffee on Monday.', 'Meu chefe, que vai pedir café na segunda.');
        think('laughing', 'No. Not coffee. Never again coffee for that man.', 'Não. Café não. Nunca mais café para aquele homem.');
      }),
    ], { pc: 59 });

    // The village café at night
    bg(94);
    pc([61, 61, 62, 62, 63, 63, 64, 65, 65, 66]);
    narrate('The café has put its four tables out on the square, and every one of them is full except one.', 'O café colocou as quatro mesas na praça, e todas estão cheias menos uma.');
    say(bianca, 'neutral', 'Dona Cida saved it for us. She knows everything before it happens.', 'A Dona Cida guardou para a gente. Ela sabe de tudo antes de acontecer.');
    say(bianca, 'happy', 'Sit. The tapiocas are coming. All of them.', 'Senta. As tapiocas estão vindo. Todas elas.');
    // The hour is fixed here on the shared path and then repeated in several places: Bianca's
    // promise at the harbour, the note on the boat and Alice's thought in the branch where they go
    // to sleep. A change from eight has to reach all of them in both languages.
    say(bianca, 'neutral', "So. About tomorrow. We go to the villa at eight. Before he's had his coffee.", 'Então. Sobre amanhã. A gente vai na mansão às oito. Antes de ele tomar café.');
    say(bianca, 'annoyed', "He's weak before coffee. Everyone is.", 'Ele é fraco antes do café. Todo mundo é.');
    me('neutral', "And if he's already signed?", 'E se ele já tiver assinado?');
    say(bianca, 'neutral', 'Then we make him unsign. Teresa is on our side. Luna is on our side. Half the island is.', 'Então a gente faz ele desassinar. A Teresa está do nosso lado. A Luna está. Meia ilha está.');
    say(bianca, 'shy', 'And maybe a certain stubborn man, if he ever comes back to land.', 'E talvez um certo homem teimoso, se ele algum dia voltar para a terra.');
    say(bianca, 'neutral', 'But tonight, no more plans. Tonight, we just talk.', 'Mas hoje, chega de plano. Hoje a gente só conversa.');
    me('happy', "It's a deal.", 'Combinado, então.');
    // The long night is marked paid: true, and the other answer has no callback, so that path goes
    // straight to the late square. The three talks, the job offer and the question about hope or
    // fear exist only inside the paid answer. The job offer is not mentioned in the shared text
    // afterwards, which would puzzle a player who took one tapioca and went to bed.
    choice('Do we stay up all night?', 'A gente vira a noite?', [
      answer('Order every tapioca and stay.', 'Pedir todas as tapiocas e ficar.', { paid: true }, () => {
        pc([67, 68, 68, 69]);
        narrate('The tapiocas arrive one after another: cheese, coconut, banana with cinnamon.', 'As tapiocas chegam uma atrás da outra: queijo, coco, banana com canela.');
        think('laughing', "This is the best dinner of my life, and it's all on one plate.", 'Esse é o melhor jantar da minha vida, e está tudo num prato só.');
        narrate('Around them the square slowly empties, until only the guitar is left.', 'Em volta delas a praça vai esvaziando aos poucos, até sobrar só o violão.');
        say(bianca, 'neutral', 'Okay. Ask me anything. Tonight I answer everything.', 'Tá. Me pergunta qualquer coisa. Hoje eu respondo tudo.');
        // This choice sits inside an answer of the outer one, so its three topics belong to the
        // long night alone. One topic is picked, and the code after the inner choice then runs on
        // for all three. Each topic is a talk of fourteen rows in the same speaker order, which is
        // what makes the fixed faces fall at the same places.
        choice('What do I ask her about?', 'Sobre o que eu pergunto?', [
          answer('About her and Renato.', 'Sobre ela e o Renato.', () => {
            // Fifteen numbers are needed: talk produces one line per row, which makes fourteen,
            // and the narrator's line about the guitar after it is the fifteenth. The rows of a
            // talk have to be counted like separate lines even though the script shows a single
            // call.
            pc([70, 70, 71, 71, 72, 73, 73, 74, 75, 75, 76, 76, 77, 78, 78]);
            talk([
              ['B', "I knew you'd ask that. Everyone asks that.", 'Eu sabia que você ia perguntar isso. Todo mundo pergunta.'],
              ['P', "I'm everyone. Answer the question.", 'Eu sou todo mundo. Responde a pergunta.'],
              ['B', 'We kissed once. We were fourteen. It was like kissing my brother.', 'A gente se beijou uma vez. Tínhamos catorze anos. Foi como beijar o meu irmão.'],
              ['P', "That's it? I've been jealous all week for one kiss at fourteen?", 'Só isso? Eu passei a semana com ciúme por causa de um beijo aos catorze?'],
              ['B', "He's my best friend. Was. Is. I don't know anymore.", 'Ele é o meu melhor amigo. Era. É. Eu não sei mais.'],
              ['B', 'I only ever missed him. Never like that.', 'Eu só senti falta dele. Nunca daquele jeito.'],
              ['P', "He misses you too. He just doesn't know how to say it.", 'Ele também sente a sua falta. Só não sabe dizer.'],
              ['B', "And you know a lot about what he doesn't say, huh?", 'E você sabe bastante sobre o que ele não diz, né?'],
              ['P', 'Stop it. You were jealous of me for one day, admit it.', 'Para. Você teve ciúme de mim por um dia, admite.'],
              ['B', 'One afternoon. Then I saw how he looks at you.', 'Uma tarde. Depois eu vi como ele olha para você.'],
              ['P', 'How does he look at me?', 'Como ele olha para mim?'],
              ['B', "Like you're the first boat of the morning. Ask him yourself.", 'Como se você fosse o primeiro barco da manhã. Pergunta para ele.'],
              ['P', 'Maybe I will. If he ever comes back.', 'Talvez eu pergunte. Se ele voltar algum dia.'],
              ['B', "He always comes back. That's the problem with him.", 'Ele sempre volta. Esse é o problema dele.'],
            ]);
            narrate('The guitar player starts a slow song, and half the square sings along under their breath.', 'O violonista começa uma música lenta, e meia praça canta junto, baixinho.');
          }),
          answer('About her mother.', 'Sobre a mãe dela.', () => {
            // Fourteen numbers match the fourteen rows, with no narration after the talk. They run
            // from 71 to 92, well beyond the 78 of the next choice, while the talk about Renato
            // stops at 78. Such an overrun is fine inside a branch, since the text after it
            // follows the outer path again.
            pc([71, 73, 74, 76, 77, 79, 80, 82, 83, 85, 86, 88, 90, 92]);
            talk([
              ['B', "My mother? She's fine now. She grows tomatoes and complains about them.", 'A minha mãe? Ela está bem agora. Planta tomate e reclama dele.'],
              ['P', 'That sounds like a very healthy woman.', 'Isso parece uma mulher bem saudável.'],
              ['B', 'The first year was bad. I slept in a chair next to her bed for months.', 'O primeiro ano foi ruim. Eu dormi meses numa cadeira do lado da cama dela.'],
              ['P', 'And nobody here knew. Nobody helped you.', 'E ninguém aqui sabia. Ninguém te ajudou.'],
              ['B', "Nobody knew because I didn't tell them. That part is on me.", 'Ninguém sabia porque eu não contei. Essa parte é culpa minha.'],
              ['B', 'I was so afraid that if I said it out loud, it would be true.', 'Eu tinha tanto medo de que, se eu falasse em voz alta, virasse verdade.'],
              ['P', "I know that feeling. I didn't tell anyone about my job either.", 'Eu conheço esse sentimento. Eu também não contei para ninguém do meu trabalho.'],
              ['B', "Then we're two idiots. Cheers to the idiots.", 'Então somos duas bobas. Um brinde às bobas.'],
              ['P', "You can't toast to that! That's a terrible toast!", 'Não dá para brindar a isso! Que brinde horrível!'],
              ['B', 'Fine. Cheers to the idiots who came home.', 'Tá. Um brinde às bobas que voltaram para casa.'],
              ['P', "Cheers. Even if I'm only visiting.", 'Saúde. Mesmo que eu esteja só de visita.'],
              ['B', "Only visiting. Sure. That's what I said when I left, too.", 'Só de visita. Sei. Eu também disse isso quando fui embora.'],
              ['P', 'That was different. You were born here.', 'Era diferente. Você nasceu aqui.'],
              ['B', 'Some people are born here. Some people just arrive a little late.', 'Tem gente que nasce aqui. Tem gente que só chega um pouco atrasada.'],
            ]);
          }),
          answer("About what she'd do next.", 'Sobre o que ela faria depois.', () => {
            // The list is the same as the one for the talk about her mother, because both topics
            // have fourteen rows and nothing after them. It is a separate copy, so a row added to
            // one talk calls for a change in that talk's list alone.
            pc([71, 73, 74, 76, 77, 79, 80, 82, 83, 85, 86, 88, 90, 92]);
            talk([
              ['B', 'If we win? I want to run this place the way it deserves. With the island, not against it.', 'Se a gente ganhar? Eu quero cuidar desse lugar do jeito que ele merece. Com a ilha, não contra ela.'],
              ['P', "Bianca the boss. The island isn't ready.", 'Bianca, a chefe. A ilha não está pronta.'],
              ['B', "And I'd need someone to design the pier. Properly. With real drawings, not shoes.", 'E eu ia precisar de alguém para projetar o píer. Direito. Com desenho de verdade, não sapato.'],
              ['P', 'Are you offering me a job? Here? On the island?', 'Você está me oferecendo um emprego? Aqui? Na ilha?'],
              ['B', "I'm offering you a pier. A job comes with it. A small one. The pay is terrible.", 'Eu estou te oferecendo um píer. Um emprego vem junto. Pequeno. O salário é horrível.'],
              ['B', 'But the coffee is free, and the tapiocas are the best on earth.', 'Mas o café é de graça, e as tapiocas são as melhores do mundo.'],
              ['P', "You're crazy. You know that, right?", 'Você é louca. Você sabe disso, né?'],
              ['B', "Think about it. That's all I ask. Don't answer tonight.", 'Pensa nisso. É só o que eu peço. Não responde hoje.'],
              ['P', "I'd be the worst-paid architect in the country.", 'Eu ia ser a arquiteta mais mal paga do país.'],
              ['B', "And the happiest. Tell me I'm wrong.", 'E a mais feliz. Me diz que eu estou errada.'],
              ['P', "I can't. That's the scary part.", 'Eu não consigo. Essa é a parte que dá medo.'],
              ['B', 'Good. Scary is how you know it matters.', 'Ótimo. É pelo medo que a gente sabe que importa.'],
              ['P', 'Who told you that?', 'Quem te disse isso?'],
              ['B', 'Captain Zé, when I was ten and afraid of the deep water.', 'O Capitão Zé, quando eu tinha dez anos e morria de medo de água funda.'],
            ]);
          }),
        ], { pc: 69 });
        // The question follows whichever topic was picked, so both answers speak of tomorrow,
        // friendship and the reef and not of Renato, the mother or the job. The line break is
        // typed into both prompts by hand because box adds one to narrator lines only.
        choice('What do I feel?\n', 'O que eu sinto?\n', [
          answer('Hope.', 'Esperança.', () => {
            pc([79, 80, 80]);
            think('neutral', 'For the first time in a long time, I feel like I belong somewhere.', 'Pela primeira vez em muito tempo, eu sinto que pertenço a algum lugar.');
            think('neutral', 'Tomorrow could go wrong in a hundred ways.', 'Amanhã pode dar errado de cem jeitos.');
            think('shy', 'But tonight I have a friend.', 'Mas hoje eu tenho uma amiga.');
          }),
          answer('Fear.', 'Medo.', () => {
            pc([80, 81, 83]);
            think('worried', 'What if I stay and it all goes wrong?', 'E se eu ficar e tudo der errado?');
            think('worried', 'What if I leave and regret it forever?', 'E se eu for embora e me arrepender para sempre?');
            think('neutral', 'Okay. One thing at a time. First, the reef.', 'Tá. Uma coisa de cada vez. Primeiro, o recife.');
          }),
        ], { pc: 78 });
      }),
      answer('Just one tapioca, then sleep.', 'Só uma tapioca e dormir.'),
    ], { pc: 67 });
    // The long night and the single tapioca meet here, the first after a choice numbered 78 and
    // the second straight from the one numbered 67. Bianca's lines speak of the late hour, the
    // empty square and the whole day, which hold on both paths. A mention of the talks would not.
    pc([80, 81, 82, 82, 83]);
    say(bianca, 'neutral', "It's late. Look at the square, it's empty.", 'Está tarde. Olha a praça, está vazia.');
    say(bianca, 'neutral', 'Even Dona Cida went to bed, and she never sleeps.', 'Até a Dona Cida foi dormir, e ela nunca dorme.');
    say(bianca, 'happy', 'Thank you for today, Alice. I mean it. I had forgotten how to have a friend.', 'Obrigada por hoje, Alice. É sério. Eu tinha esquecido como é ter uma amiga.');
    say(bianca, 'neutral', "Now. We walk back, or we sleep on Dona Cida's lace?", 'Agora. A gente volta andando ou dorme em cima da renda da Dona Cida?');
    box('Down on the harbour, a single lamp is swinging on a boat that was not there an hour ago.', 'Lá embaixo, no porto, um único lampião balança num barco que não estava lá uma hora atrás.');
    // This is the last choice on the shared path and nothing follows it, so each answer has to
    // bring the chapter to its own end. Both do so in the same way: Bianca sends Alice to sleep
    // with the fight for the reef ahead, and the closing lines are at bungalow seven and point to
    // tomorrow. An answer added without a callback would stop on the boat's return.
    choice('The boat is back. What do I do?', 'O barco voltou. O que eu faço?', [
      answer('Run down to the harbour.', 'Descer correndo até o porto.', () => {
        pc([84, 84, 85, 85, 86, 86, 87, 87, 88, 88, 89, 89, 90]);
        me('happy', "That's the blue boat. Bianca, that's his boat!", 'É o barco azul. Bianca, é o barco dele!');
        say(bianca, 'happy', 'Then what are you doing here? Go!', 'Então o que você está fazendo aqui? Vai!');
        box('Alice runs down the steep street, past the church and the sleeping dogs, all the way to the water.', 'A Alice desce correndo a rua íngreme, passando pela igreja e pelos cachorros dormindo, até a água.');
        box('The boat is tied up and dark. There is nobody on board but the parrot.', 'O barco está amarrado e escuro. Não tem ninguém a bordo além do papagaio.');
        me('annoyed', 'Where are they? Where did they go?', 'Cadê eles? Para onde eles foram?');
        say(bianca, 'neutral', 'Calm down. The captain sleeps in the village when he fishes late.', 'Calma. O capitão dorme na vila quando pesca até tarde.');
        say(bianca, 'neutral', 'And Nato sleeps wherever his grandfather does. He has since he was a boy.', 'E o Nato dorme onde o avô dormir. Desde menino.');
        box('Bianca has come down the street after her, out of breath.', 'A Bianca desceu a rua atrás dela, sem fôlego.');
        think('neutral', "He's here. Somewhere in one of these little houses.", 'Ele está aqui. Em alguma dessas casinhas.');
        say(bianca, 'laughing', "Don't even think about knocking on every door at midnight.", 'Nem pensa em bater em todas as portas à meia-noite.');
        me('annoyed', "I wasn't going to!", 'Eu não ia!');
        say(bianca, 'neutral', 'You were absolutely going to.', 'Você ia, com certeza.');
        // Bianca's promise is what lets Alice leave without seeing Renato, and it prepares both
        // answers that follow: the note asks him to come at the same hour, and letting it be
        // trusts her word. Nobody meets him in this chapter, so the choice must not suggest that
        // he has replied.
        say(bianca, 'happy', "Tomorrow. Eight o'clock, at the villa. He'll be there. I'll make sure of it.", 'Amanhã. Oito horas, na mansão. Ele vai estar lá. Eu garanto.');
        choice('Do I wait for him?', 'Eu espero por ele?', [
          answer('Leave him a message.', 'Deixar um recado.', () => {
            pc([91, 92, 92, 93, 93, 94, 94, 95, 95, 96]);
            box('Alice finds a pencil in her bag and the back of a tapioca receipt.', 'A Alice acha um lápis na bolsa e o verso de um recibo de tapioca.');
            box("She writes four words, folds the paper and tucks it under the boat's lamp.", 'Ela escreve quatro palavras, dobra o papel e prende embaixo do lampião do barco.');
            me('neutral', 'There. Now he has to come.', 'Pronto. Agora ele tem que ir.');
            say(bianca, 'laughing', 'What did you write?', 'O que você escreveu?');
            box('Alice does not tell her. Bianca pretends she did not read it upside down.', 'A Alice não conta. A Bianca finge que não leu de cabeça para baixo.');
            say(bianca, 'shy', 'Good message. Short. I approve.', 'Bom recado. Curto. Eu aprovo.');
            narrate('The parrot looks at the paper, then at them, and says nothing at all for once.', 'O papagaio olha para o papel, depois para elas, e pela primeira vez não diz nada.');
            // The note's words are shown as a thought, not as speech, because the narrator has
            // just said that Alice does not tell Bianca what she wrote. The reader learns the
            // message here while that line stays true. The paper goes under the lamp that was seen
            // swinging from the square.
            think('shy', '"Eight o\'clock. Please come."', '"Oito horas. Por favor, vem."');
            narrate('They walk back over the hill arm in arm, singing the slow song from the square.', 'As duas voltam pelo morro de braços dados, cantando a música lenta da praça.');
            narrate('Badly. Very badly. But nobody is there to hear it.', 'Mal. Muito mal. Mas não tem ninguém para ouvir.');
          }),
          answer('Let it be.', 'Deixar para lá.', () => {
            pc([93, 95, 97, 98, 100, 102]);
            narrate('Alice looks at the dark boat for a long moment, then turns away.', 'A Alice olha para o barco escuro por um bom tempo, depois se vira.');
            think('neutral', "If he wants to come, he'll come.", 'Se ele quiser ir, ele vai.');
            narrate("Bianca slips her arm through Alice's without a word.", 'A Bianca passa o braço pelo da Alice sem dizer nada.');
            say(bianca, 'neutral', "He'll come. I've known him for twenty years.", 'Ele vai. Eu conheço ele há vinte anos.');
            think('worried', 'I hope twenty years is enough.', 'Espero que vinte anos seja suficiente.');
            narrate('They walk back over the hill together, slowly, under a sky crowded with stars.', 'As duas voltam pelo morro juntas, devagar, debaixo de um céu lotado de estrelas.');
          }),
        ], { pc: 91 });
        // Still inside the harbour answer, these four lines run after either way of leaving the
        // boat. Both inner answers end with the two friends walking back over the hill, which is
        // what allows this part to begin with good nights and the bungalow door. The list starts
        // at 97 even though letting it be ended on 102.
        pc([97, 97, 98, 98]);
        say(bianca, 'neutral', 'Sleep. Tomorrow we fight for the reef.', 'Dorme. Amanhã a gente luta pelo recife.');
        me('happy', 'Good night, Bianca.', 'Boa noite, Bianca.');
        narrate('At the door of bungalow seven, Alice stops and looks out at the sea one more time.', 'Na porta do bangalô sete, a Alice para e olha o mar mais uma vez.');
        narrate('Tomorrow. Everything happens tomorrow.', 'Amanhã. Tudo vai acontecer amanhã.');
      }),
      answer('Go back to the cove to sleep.', 'Voltar para a enseada e dormir.', () => {
        // Nine lines take this branch from 86 to 106, while the harbour path closes on 98 after
        // many more lines. The two endings therefore finish on different numbers. Since no shared
        // text follows, nothing has to be brought back into step after them.
        pc([86, 89, 92, 95, 97, 99, 101, 104, 106]);
        think('neutral', "He's back. That's enough for tonight.", 'Ele voltou. Isso basta por hoje.');
        narrate('Alice and Bianca walk back over the hill, slowly, sharing the last tapioca.', 'A Alice e a Bianca voltam pelo morro devagar, dividindo a última tapioca.');
        think('neutral', 'Tomorrow at eight. The villa. The reef. Him.', 'Amanhã às oito. A mansão. O recife. Ele.');
        narrate('The cove is asleep when they get back. Only the sea is awake.', 'A enseada está dormindo quando elas chegam. Só o mar está acordado.');
        // Nearly the same farewell as in the harbour branch, but with "architect" added, and
        // Alice's next thought answers that one word. Copying the harbour version here to make the
        // two alike would leave her thought with nothing to refer to.
        say(bianca, 'neutral', 'Sleep, architect. Tomorrow we fight for the reef.', 'Dorme, arquiteta. Amanhã a gente luta pelo recife.');
        narrate('Bianca waves from the path and disappears between the palm trees.', 'A Bianca acena do caminho e some entre os coqueiros.');
        think('laughing', 'Architect. Nobody has called me that in a long time.', 'Arquiteta. Faz tempo que ninguém me chama assim.');
        narrate('In bungalow seven, Alice falls asleep the moment her head touches the pillow.', 'No bangalô sete, a Alice dorme assim que encosta a cabeça no travesseiro.');
        think('neutral', 'Tomorrow.', 'Amanhã.');
      }),
    ], { pc: 83 });
  },
);
