// Chapter 4: Many Hands. Twenty-seven rows, two days: Silvia goes down to the village to ask for
// help, Father Tomé rings the bells, the neighbours come up the hill, and the day ends with the
// first treading in the cellar and a harvest supper under the lanterns. Her look is saved as 2.
import { answer, bg, chapter, choice, clothes, me, narrate, pc, restoreLook, saveLook, say, think } from '../../tools';
import { book, daniel, playerName, raul, rocha, sophie, tome, vera } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');

/**
 * The first argument is the setup and the second holds the whole day as calls in story order, so
 * moving a call moves it in the story. In player, hair and clothes come after the sophie spread,
 * so 47 and 72 win over whatever sophie carries under those keys. The cast constants don't match
 * the names in the text: the player is Silvia, vera is spoken to as Aunt Zita, and daniel as
 * Samuel. Search for both forms when changing a character's lines.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 47, clothes: 72 },
    playerName,
    playerHair: [],
    playerClothes: [[105, 20], [134, 0], [154, 0], [101, 0], [115, 0]],
    characterHair: [13, 73, 91],
    chars: [vera.as(), rocha.as(), daniel.as(), tome.as(), raul.as()],
    tasks: [],
  },
  () => {
    // This comes before any scene or line, so the day opens in the look kept under '1'. The
    // chapter saves under '2' at its end, so its own save does not replace the look it starts
    // from.
    restoreLook('1');
    // The farmhouse kitchen, at dawn
    bg(178);
    // These numbers run on through the whole chapter. This range ends at 3 and the choice below
    // takes 4; later 9 is followed by 10, 14 by 15, and so on up to 89 and 90. The range after a
    // choice may begin at the choice's own number, as 4 to 9 does, or further on, as 16 to 27
    // does. Changing one value means checking its neighbours.
    pc(1, 3);
    // box is kept for openings and for changes of place or time, while narrate carries the text
    // inside a scene. Twenty-seven is the starting count for all the row arithmetic later in the
    // day.
    box('The third day. Twenty-seven rows to go, and only two days left.', 'O terceiro dia. Faltam vinte e sete fileiras, e só restam dois dias.');
    narrate('Zita has not slept. The co-op scale sits on the table like an accusation.', 'A Zita não dormiu. A balança da cooperativa está na mesa feito uma acusação.');
    think('neutral', 'More hands. I promised more hands. Where do I find them by breakfast?', 'Mais mãos. Eu prometi mais mãos. Onde eu acho isso até o café?');
    // Each answer takes its label in both languages and a function holding what follows. The
    // answers store nothing here, and all three rejoin at Silvia telling Zita she has an idea, so
    // the lines after the choice must make sense even to a player who picked the goats.
    choice('What comes into Silvia\'s head?', 'O que vem à cabeça da Silvia?', [
      answer('The harvest parties of old.', 'As festas de colheita de antigamente.', () => {
        pc([5]);
        think('happy', 'When I was small, the whole village came up to pick. There was music all day.', 'Quando eu era pequena, a vila inteira subia para colher. Tinha música o dia todo.');
      }),
      answer('The church bells.', 'Os sinos da igreja.', () => {
        pc([5]);
        think('surprised', 'The bells! Grandpa said they rang them for the harvest once.', 'Os sinos! O vovô dizia que eles tocavam para a colheita, antigamente.');
      }),
      answer("Mr. Abel's goats.", 'As cabras do seu Abel.', () => {
        pc([5]);
        think('happy', "If goats could pick grapes, we'd be done by noon.", 'Se cabra colhesse uva, a gente terminava ao meio-dia.');
      }),
    ], { pc: 4 });

    pc(4, 9);
    me('happy', 'Aunt Zita, I have an idea. A real one.', 'Tia Zita, eu tive uma ideia. Uma de verdade.');
    say(vera, 'neutral', 'Your grandfather used to say that before every disaster.', 'O seu avô falava isso antes de todo desastre.');
    say(rocha, 'playful', 'And I was usually there to watch. Good morning.', 'E eu normalmente estava lá para assistir. Bom dia.');
    // The shared work is put to Zita and Mrs. Rocha without the bells, because a player may not
    // have picked them in the choice above.
    me('neutral', 'We ask the village. Everyone picks one row, like in the old days.', 'A gente pede para a vila. Cada um colhe uma fileira, como antigamente.');
    say(vera, 'sad', 'Nobody has done that for twenty years, Silvia.', 'Ninguém faz isso há vinte anos, Silvia.');
    narrate('Mrs. Rocha stirs her coffee very slowly, watching Silvia over the cup.', 'A Dona Rocha mexe o café bem devagar, olhando para a Silvia por cima da xícara.');
    say(rocha, 'neutral', 'I only came for the scale, Zita. Not for ideas.', 'Eu só vim buscar a balança, Zita. Não ideias.');
    say(rocha, 'neutral', 'The village has its own vines to pick this week.', 'A vila tem as próprias videiras para colher esta semana.');
    me('happy', 'Then we pick theirs next week. We pay them back in sweat.', 'Então a gente colhe as deles semana que vem. A gente paga em suor.');
    // The Portuguese question says "as duas", so both Zita and Mrs. Rocha must still be present
    // here. Whether Silvia argues from memory, fear or a party, the next line is Zita calling her
    // his granddaughter, which has to suit all three.
    choice('How does Silvia convince them?', 'Como a Silvia convence as duas?', [
      answer('Talk about Grandpa.', 'Falar do vovô.', () => {
        // The list is as long as the answer: two entries for two spoken lines. One-line answers
        // such as the bells carry one entry, and the three-line answer about dancing carries 66,
        // 67 and 68. The two-number ranges don't follow this: 4 to 9 spans six numbers but covers
        // nine lines.
        pc([11, 11]);
        me('sad', 'Grandpa helped every family in this valley at least once.', 'O vovô ajudou cada família deste vale pelo menos uma vez.');
        me('neutral', 'They owe him. Not us. Him.', 'Eles devem para ele. Não para a gente. Para ele.');
      }),
      answer('Talk about the golf course.', 'Falar do campo de golfe.', () => {
        pc([11, 11]);
        me('worried', 'If Matos gets our hill, whose hill is next?', 'Se o Matos ficar com o nosso morro, qual é o próximo?');
        me('neutral', "The village should be scared too. Let's scare them a little.", 'A vila devia estar com medo também. Vamos assustar um pouquinho.');
      }),
      answer('Promise a party.', 'Prometer uma festa.', () => {
        pc([11, 11]);
        me('playful', 'Food, wine, music. The best harvest supper in twenty years.', 'Comida, vinho, música. A melhor ceia de colheita em vinte anos.');
        me('happy', 'Nobody in this valley says no to a party.', 'Ninguém neste vale diz não para uma festa.');
      }),
    ], { pc: 10 });

    pc(10, 14);
    say(vera, 'happy', 'You really are his granddaughter.', 'Você é mesmo neta dele.');
    // Mrs. Rocha brings up the bells herself, so every player hears of them before the church
    // scene, whatever came into Silvia's head at the start.
    say(rocha, 'neutral', 'Someone has to ask Father Tomé. He has the bells, and the whole village listens to him.', 'Alguém tem que pedir para o Padre Tomé. Ele tem os sinos, e a vila inteira escuta ele.');
    // Ten o'clock matters later. Silvia has to find the priest before he leaves the church, and
    // the bells then ring at ten, with the crowd on the hill by noon. Change one of these hours
    // and the others must move too.
    say(vera, 'neutral', "He's in the church every morning until ten. Then he fishes.", 'Ele fica na igreja toda manhã até as dez. Depois vai pescar.');
    narrate('Zita and Mrs. Rocha both look at Silvia at the same time.', 'A Zita e a Dona Rocha olham para a Silvia ao mesmo tempo.');
    me('surprised', 'Me? Why me?', 'Eu? Por que eu?');
    // The baptism is planted here and in Mrs. Rocha's reply so that Father Tomé's greeting in the
    // square lands as a joke the player already knows.
    say(vera, 'happy', 'Because it was your idea, and because he baptised you.', 'Porque a ideia foi sua, e porque foi ele que te batizou.');
    say(rocha, 'playful', 'And because he still talks about how loudly you screamed.', 'E porque ele ainda fala de como você gritou alto.');
    narrate('Silvia covers her face. Zita is laughing for the second time this week.', 'A Silvia cobre o rosto. A Zita está rindo pela segunda vez nesta semana.');
    think('neutral', 'Fine. Father Tomé. How hard can it be?', 'Tá bom. Padre Tomé. Quão difícil pode ser?');
    // The pick changes one line and nothing after it. Zita still sends Silvia off from the yard
    // and Mrs. Rocha still offers to drive down behind her, so no later line may assume that
    // Silvia went alone or with the person she asked.
    choice('Who does Silvia want with her?', 'Quem a Silvia quer com ela?', [
      answer('Nobody. She goes alone.', 'Ninguém. Ela vai sozinha.', () => {
        pc([16]);
        narrate('Silvia decides to go alone. It was her idea; it is her job.', 'A Silvia decide ir sozinha. A ideia foi dela; o trabalho também.');
      }),
      answer('Aunt Zita, for courage.', 'A Tia Zita, para ter coragem.', () => {
        pc([16]);
        me('neutral', 'Come with me, Aunt Zita? Just to the church door?', 'Vem comigo, tia? Só até a porta da igreja?');
      }),
      answer('Mrs. Rocha, for weight.', 'A Dona Rocha, para ter peso.', () => {
        pc([16]);
        // In Portuguese Silvia says "a senhora" to Mrs. Rocha and "o senhor" to Father Tomé, but
        // "você" to Samuel. English has one "you" for all of them, so new lines need the right
        // form chosen by listener.
        me('playful', 'Mrs. Rocha, the village is scared of you. Come and be scary.', 'Dona Rocha, a vila tem medo da senhora. Vem assustar.');
      }),
    ], { pc: 15 });

    pc(16, 27);
    say(vera, 'neutral', 'First change out of those work clothes. Father Tomé notices things.', 'Primeiro troca essa roupa de trabalho. O Padre Tomé repara nas coisas.');
    box('Silvia runs upstairs to her old room.', 'A Silvia sobe correndo para o quarto antigo.');
    // Silvia's old bedroom
    bg(68);
    // Six summers here and six years in the city on the way down are the same absence, so the two
    // figures have to agree.
    narrate('The wardrobe still holds the clothes she left six summers ago, and two she brought from the city.', 'O armário ainda guarda as roupas que ela deixou seis verões atrás, e duas que trouxe da cidade.');
    narrate('Something for church. Something that says: take me seriously.', 'Alguma coisa para a igreja. Alguma coisa que diga: me leva a sério.');
    // The outfit is picked between the bedroom text and the yard, because Zita's "Much better"
    // there reacts to the change. Her line names no garment, so it fits any pick. This call and
    // the one before supper use the numbers 0 to 4 once each between them, and playerClothes has
    // five entries; keep the three in step when adding or removing an outfit.
    clothes(1, 2);
    // The yard behind the cellar
    bg(161);
    say(vera, 'neutral', 'Much better. Now you look like you mean it.', 'Bem melhor. Agora você parece que está falando sério.');
    me('neutral', 'I do mean it.', 'Eu estou falando sério.');
    say(vera, 'neutral', 'Then go. And come back with half the village.', 'Então vai. E volta com metade da vila.');
    narrate('In the yard, Samuel is already loading the first baskets of the day.', 'No pátio, o Samuel já está carregando os primeiros cestos do dia.');
    think('neutral', 'He looked up. He looked up twice.', 'Ele olhou. Ele olhou duas vezes.');
    // This prepares Mrs. Rocha's arrival in the square. Without it she would speak there with
    // nothing to explain how she got down the hill.
    say(rocha, 'neutral', "I'll drive down behind you. Somebody has to take the notes.", 'Eu desço de carro atrás de você. Alguém tem que anotar.');
    me('happy', 'Thank you, Mrs. Rocha.', 'Obrigada, Dona Rocha.');
    narrate('Mrs. Rocha waves the thanks away, but she is smiling into her scarf.', 'A Dona Rocha dispensa o agradecimento com a mão, mas está sorrindo por trás do lenço.');
    say(vera, 'sad', "If they say no, come home anyway. We'll think of something.", 'Se disserem não, volta para casa mesmo assim. A gente pensa em alguma coisa.');
    box('The road down to the village is steep and white with dust.', 'A estrada que desce para a vila é íngreme e branca de poeira.');
    // All three moods are private thoughts, so nobody reacts to them and the scene can go on
    // unchanged after any of them.
    choice('How does Silvia feel on the way down?', 'Como a Silvia se sente na descida?', [
      answer('A bit nervous.', 'Meio nervosa.', () => {
        pc([29]);
        think('shy', 'What if nobody comes? What if they laugh?', 'E se ninguém vier? E se rirem de mim?');
      }),
      answer('Determined.', 'Decidida.', () => {
        pc([29]);
        think('neutral', 'One village. One priest. One question.', 'Uma vila. Um padre. Uma pergunta.');
      }),
      answer('Strangely happy.', 'Estranhamente feliz.', () => {
        pc([29]);
        think('happy', 'Six years in the city, and I never once felt this awake.', 'Seis anos na cidade, e eu nunca me senti tão acordada.');
      }),
    ], { pc: 28 });

    pc(29, 38);
    say(vera, 'happy', 'And Silvia? Smile at him. He likes that.', 'E, Silvia? Sorri para ele. Ele gosta disso.');
    me('neutral', 'I always smile at priests.', 'Eu sempre sorrio para padres.');
    // Raul has to join her here because he speaks in the square a few lines later. The tractor he
    // brings also serves the end of the night, when he drives her home on it.
    narrate('Halfway down, Raul catches up with her on the repaired tractor.', 'No meio da descida, o Raul alcança ela no trator consertado.');
    // The church square at the bottom of the hill
    bg(96);
    narrate('The church square is quiet. A cat sleeps on the steps, and the bell tower casts a long shadow.', 'A praça da igreja está quieta. Um gato dorme na escada, e a torre do sino faz uma sombra comprida.');
    say(tome, 'happy', 'Little Silvia! The loudest baptism of my whole life!', 'A pequena Silvia! O batizado mais barulhento da minha vida!');
    me('neutral', "Good morning, Father. I'm so sorry about that.", 'Bom dia, padre. Eu sinto muito por aquilo.');
    say(raul, 'happy', 'Tell him, Silvia. Tell him about the bells.', 'Conta para ele, Silvia. Conta dos sinos.');
    say(tome, 'happy', 'The bells? Now you have my attention.', 'Os sinos? Agora você tem a minha atenção.');
    // The plea is told in one sentence because the player already knows the facts. It also gives
    // the deadline, Friday noon, which the rest of the chapter counts towards.
    narrate('Silvia explains: the rows, the debt, the golf course, Friday noon.', 'A Silvia explica: as fileiras, a dívida, o campo de golfe, sexta ao meio-dia.');
    me('neutral', 'Could you ring them for the harvest, like you did for Grandpa?', 'O senhor podia tocar para a colheita, como tocava para o vovô?');
    think('worried', 'Please say yes. Please say yes.', 'Por favor, diz que sim. Por favor, diz que sim.');
    // Father Tomé never answers aloud. After any of the three pleas the story goes to Mrs. Rocha
    // and then to the bells ringing, and that is his yes. A spoken refusal or condition in one
    // answer would clash with the shared scene that follows.
    choice('What does Silvia add?', 'O que a Silvia acrescenta?', [
      answer("There'll be a supper after.", 'Depois vai ter uma ceia.', () => {
        pc([40]);
        me('happy', "There'll be a supper after. Aunt Zita is cooking.", 'Depois vai ter uma ceia. A Tia Zita vai cozinhar.');
      }),
      answer("Grandpa would've asked.", 'O vovô teria pedido.', () => {
        pc([40]);
        me('sad', "Grandpa would've asked you himself. I'm asking for him.", 'O vovô teria pedido pessoalmente. Eu estou pedindo por ele.');
      }),
      answer('Please. We have no one else.', 'Por favor. Não temos mais ninguém.', () => {
        pc([40]);
        me('sad', 'Please, Father. We have no one else.', 'Por favor, padre. A gente não tem mais ninguém.');
      }),
    ], { pc: 39 });

    pc(39, 48);
    say(rocha, 'neutral', "And the co-op won't mind if the whole village is late for work.", 'E a cooperativa não vai se importar se a vila toda atrasar para o trabalho.');
    me('surprised', 'Mrs. Rocha! You came!', 'Dona Rocha! A senhora veio!');
    // The high rows, at noon
    bg(145);
    // The scene is set at noon, but the sentence starts at ten to cover the bells and the climb in
    // one step. The forty people return as forty neighbours in the afternoon and as forty
    // goodnights in the square; the forty crates Mrs. Rocha weighs are a separate count.
    box('At ten, the bells ring. By noon, forty people are climbing the hill with baskets and hats.', 'Às dez, os sinos tocam. Ao meio-dia, quarenta pessoas estão subindo o morro com cestos e chapéus.');
    say(daniel, 'surprised', 'Silvia. What did you do?', 'Silvia. O que foi que você fez?');
    me('happy', 'I asked nicely.', 'Eu pedi com jeitinho.');
    say(daniel, 'happy', "The baker is here. The baker doesn't leave his oven for anyone.", 'O padeiro está aqui. O padeiro não sai do forno por ninguém.');
    narrate('Children run between the rows with buckets. Someone has brought an accordion.', 'Crianças correm entre as fileiras com baldes. Alguém trouxe uma sanfona.');
    narrate("The baker's wife takes charge of the lunch baskets, and nobody dares to argue.", 'A mulher do padeiro toma conta dos cestos do almoço, e ninguém ousa discutir.');
    say(daniel, 'happy', 'Your grandfather would be insufferable about this.', 'O seu avô ia ficar insuportável com isso.');
    think('happy', "He smiles with his whole face when he's surprised. I want to see that more.", 'Ele sorri com o rosto inteiro quando está surpreso. Eu quero ver isso mais vezes.');
    say(daniel, 'neutral', 'Come. Someone has to show them how to cut above the knot.', 'Vem. Alguém tem que ensinar eles a cortar acima do nó.');
    me('surprised', 'Someone? You mean me?', 'Alguém? Você quer dizer eu?');
    say(daniel, 'playful', 'You learned from the best. From me.', 'Você aprendeu com o melhor. Comigo.');
    // The replies range from teasing to an invitation, yet all must lead to the pair working side
    // by side in the next line. That is why none of them lets Silvia refuse to teach.
    choice('What does Silvia answer?', 'O que a Silvia responde?', [
      answer('I learned from Grandpa.', 'Eu aprendi com o vovô.', () => {
        pc([50]);
        me('playful', 'I learned from Grandpa. You learned from Grandpa too.', 'Eu aprendi com o vovô. Você também aprendeu com o vovô.');
      }),
      answer('From the best? Modest.', 'Com o melhor? Que modesto.', () => {
        pc([50]);
        me('neutral', "From the best? You're very modest today.", 'Com o melhor? Você está bem modesto hoje.');
      }),
      answer('Then show them with me.', 'Então ensina comigo.', () => {
        pc([50]);
        me('happy', 'Then show them with me. You take the left side.', 'Então ensina comigo. Você fica com o lado esquerdo.');
      }),
    ], { pc: 49 });

    pc(49, 56);
    narrate('They work side by side all afternoon, with forty neighbours behind them.', 'Eles trabalham lado a lado a tarde inteira, com quarenta vizinhos atrás deles.');
    // The arithmetic starts from the morning's count: 27 rows less 18 leaves 9. Eighteen comes
    // back twice in the square, and nine is repeated there and in an answer at the treading tank,
    // so a change to any figure has to be carried through all of them.
    say(daniel, 'neutral', 'Eighteen rows today. Eighteen.', 'Dezoito fileiras hoje. Dezoito.');
    me('surprised', 'That leaves nine for tomorrow!', 'Sobram nove para amanhã!');
    say(daniel, 'happy', 'Nine is nothing. Nine is a morning.', 'Nove não é nada. Nove é uma manhã.');
    say(rocha, 'surprised', 'I have weighed forty crates and the trucks are still coming. I need a bigger pencil.', 'Eu já pesei quarenta caixas e os caminhões continuam chegando. Eu preciso de um lápis maior.');
    // Samuel has only heard about the supper, and Silvia answers "Maybe". That holds whether the
    // player promised a party to Zita, mentioned a supper to the priest, or did neither.
    say(daniel, 'neutral', "There's a supper tonight, I hear. Your idea too?", 'Tem ceia hoje à noite, ouvi dizer. Ideia sua também?');
    narrate('The sun goes down behind the ridge, and someone starts a song in the far rows.', 'O sol se põe atrás da serra, e alguém começa uma música nas fileiras do fundo.');
    me('shy', 'Maybe. Will you come?', 'Talvez. Você vai?');
    say(daniel, 'neutral', "I don't dance.", 'Eu não danço.');
    think('annoyed', "We'll see about that.", 'Isso a gente vai ver.');
    choice('What does Silvia say to that?', 'O que a Silvia responde a isso?', [
      answer('Dance with me tonight. Just one.', 'Dança comigo hoje. Só uma.', { paid: true }, () => {
        pc(58, 66);
        me('playful', 'One dance. Just one. You can count the steps like rows.', 'Uma dança. Só uma. Você pode contar os passos como fileiras.');
        say(daniel, 'surprised', 'You want to dance with the farmhand? In front of the whole village?', 'Você quer dançar com o peão? Na frente da vila inteira?');
        me('happy', 'I want to dance with Samuel. The whole village can watch.', 'Eu quero dançar com o Samuel. A vila inteira pode olhar.');
        say(daniel, 'happy', "They'll talk about it for a year.", 'Eles vão falar disso por um ano.');
        say(daniel, 'neutral', 'Father Tomé will put it in his sermon.', 'O Padre Tomé vai botar isso no sermão.');
        me('neutral', 'Then we had better dance well.', 'Então é melhor a gente dançar bem.');
        // Putting the dance after the treading keeps the order of the evening: cellar first, then
        // supper.
        say(daniel, 'happy', 'One dance. After the treading.', 'Uma dança. Depois da pisa.');
        say(daniel, 'happy', 'And if you step on my feet, I step in the grapes on yours.', 'E se você pisar no meu pé, eu piso nas uvas em cima do seu.');
        me('happy', 'Deal!', 'Fechado!');
        say(daniel, 'happy', 'Deal.', 'Fechado.');
      }),
      answer('Everybody dances at a harvest supper.', 'Todo mundo dança na ceia da colheita.', () => {
        // This shorter path makes no promise of a dance, so the shared supper scene doesn't
        // mention one between Silvia and Samuel. Samuel's last line sends them to the cellar,
        // where both paths meet.
        pc([66, 67, 68]);
        me('playful', "Everybody dances at a harvest supper. It's the law.", 'Todo mundo dança na ceia da colheita. É a lei.');
        say(daniel, 'happy', "Then I'll be arrested.", 'Então eu vou ser preso.');
        say(daniel, 'neutral', 'Come on. The grapes are waiting in the cellar.', 'Vem. As uvas estão esperando na adega.');
      }),
    ], { pc: 57 });

    // 67 is one past the paid answer's 58 to 66 and falls inside the other answer's 66, 67, 68, so
    // this shared range touches both.
    pc(67, 74);
    me('happy', 'Samuel!', 'Samuel!');
    say(daniel, 'neutral', "Roll up your trousers. You're treading first.", 'Dobra a calça. Você pisa primeiro.');
    box('In the cellar, the old stone tank is full of the day\'s grapes, black and shining.', 'Na adega, o tanque de pedra antigo está cheio das uvas do dia, pretas e brilhantes.');
    // The cellar, at the treading tank
    bg(159);
    narrate('Silvia steps in. The grapes are cold, then warm, then everywhere.', 'A Silvia entra. As uvas estão frias, depois mornas, depois em todo lugar.');
    say(daniel, 'happy', 'Slowly. Arms on my shoulders. Left, right, left.', 'Devagar. Braços nos meus ombros. Esquerda, direita, esquerda.');
    me('neutral', 'It feels like walking on jelly!', 'Parece que eu estou andando em gelatina!');
    // Artur is named here so that "he" in Samuel's wish, and in the answers that follow it, points
    // to someone. Remove this line and the choice below loses its subject.
    say(daniel, 'happy', "That's exactly what Artur said, the first time. Word for word.", 'Foi exatamente o que o Artur disse, na primeira vez. Palavra por palavra.');
    // The clapping crowd is needed for the first answer below, where Silvia says he is the one
    // clapping loudest.
    narrate('Half the village crowds at the cellar door to watch and clap the rhythm.', 'Metade da vila se junta na porta da adega para olhar e bater palmas no ritmo.');
    say(daniel, 'neutral', "Keep going. Tomorrow this is juice, and next year it's wine.", 'Continua. Amanhã isso vira suco, e ano que vem vira vinho.');
    say(daniel, 'sad', 'I wish he could see this.', 'Eu queria que ele pudesse ver isso.');
    think('sad', 'So do I. So do I.', 'Eu também. Eu também.');
    choice('What does Silvia say to Samuel?', 'O que a Silvia diz para o Samuel?', [
      answer("He can. I'm sure of it.", 'Ele está vendo. Eu tenho certeza.', () => {
        pc([76]);
        me('sad', "He can. I'm sure of it. He's the one clapping loudest.", 'Ele está vendo. Eu tenho certeza. Ele é o que bate palma mais alto.');
      }),
      answer('Then we show him tomorrow.', 'Então a gente mostra amanhã.', () => {
        pc([76]);
        me('happy', 'Then we show him tomorrow. Nine rows, and the weight by noon.', 'Então a gente mostra amanhã. Nove fileiras, e o peso até o meio-dia.');
      }),
      answer('Thank you for staying, Samuel.', 'Obrigada por ficar, Samuel.', () => {
        pc([76]);
        me('happy', 'Thank you for staying. For him. For us.', 'Obrigada por ficar. Por ele. Pela gente.');
      }),
    ], { pc: 75 });

    pc(75, 89);
    box('Later, washed and changed, Silvia looks at herself in the cellar\'s old mirror.', 'Mais tarde, de banho tomado, a Silvia se olha no espelho velho da adega.');
    // The change happens while the story is still in the cellar, before the move to the supper, so
    // that Samuel's remark about how she looks comes after it. He says "different" and "good"
    // without naming clothes, which works for any of the three numbers offered.
    clothes(0, 3, 4);
    box('The supper is under the lanterns at the top of the hill.', 'A ceia é debaixo das lanternas, no alto do morro.');
    // The high rows, by lantern light
    bg(145);
    // The same 145 served for the rows at noon, so the lanterns, tables and bread in the text have
    // to tell the player that it is now evening.
    narrate('Long tables stand between the vines. The baker has brought bread for a hundred.', 'Mesas compridas estão entre as videiras. O padeiro trouxe pão para cem pessoas.');
    say(daniel, 'surprised', 'You look... different. Good. Very good.', 'Você está... diferente. Bonita. Muito bonita.');
    me('neutral', 'You look like you washed the cellar off you. Mostly.', 'Você parece que tirou a adega do corpo. Quase toda.');
    say(daniel, 'happy', 'Mostly.', 'Quase.');
    me('happy', 'Sit with me?', 'Senta comigo?');
    say(daniel, 'happy', "Next to you. Across from your aunt. She's been watching us all day.", 'Do seu lado. Na frente da sua tia. Ela está olhando a gente o dia todo.');
    narrate('Zita, from the other end of the table, raises her glass very innocently.', 'A Zita, da outra ponta da mesa, levanta o copo com toda a inocência.');
    say(daniel, 'neutral', 'See?', 'Viu?');
    narrate('There is soup, then roast, then music. Someone dances with the priest.', 'Tem sopa, depois assado, depois música. Alguém dança com o padre.');
    think('surprised', 'Mrs. Rocha is dancing. With Raul. Nobody is going to believe me.', 'A Dona Rocha está dançando. Com o Raul. Ninguém vai acreditar em mim.');
    narrate('Near midnight the lanterns burn low and people start down the hill in twos and threes.', 'Perto da meia-noite as lanternas se apagam aos poucos e o pessoal começa a descer o morro em duplas e trios.');
    // This walks Silvia, Zita and Mrs. Rocha down to the square and leaves Samuel out. The first
    // closing answer depends on that, since Silvia says goodnight to him from below while a
    // lantern still burns on the hill.
    narrate('Silvia walks down with Zita and Mrs. Rocha to see the last neighbours off.', 'A Silvia desce com a Zita e a Dona Rocha para se despedir dos últimos vizinhos.');
    // The church square, near midnight
    bg(96);
    narrate('The church square is full of tired people saying goodnight forty times.', 'A praça da igreja está cheia de gente cansada dando boa-noite quarenta vezes.');
    say(vera, 'happy', 'Eighteen rows and a supper. Your grandfather would be unbearable.', 'Dezoito fileiras e uma ceia. O seu avô ia ficar insuportável.');
    say(rocha, 'happy', 'He was always unbearable. I was there.', 'Ele sempre foi insuportável. Eu estava lá.');
    say(rocha, 'happy', 'Eighteen rows. I wrote it down twice to be sure.', 'Dezoito fileiras. Eu anotei duas vezes para ter certeza.');
    me('happy', 'Nine rows left. We can really do it.', 'Faltam nove fileiras. A gente consegue mesmo.');
    // Friday and noon match what Silvia told the priest, and the place is fixed here for the next
    // day. Mrs. Rocha's goodbye and Silvia's last line repeat the hour.
    say(vera, 'neutral', 'Tomorrow is Friday. The weigh-in is at noon, here, in front of the church.', 'Amanhã é sexta. A pesagem é ao meio-dia, aqui, na frente da igreja.');
    say(rocha, 'neutral', "And Mr. Matos has asked to be there. He's bringing a lawyer.", 'E o Sr. Matos pediu para estar lá. Ele vai trazer um advogado.');
    narrate('The word lawyer falls into the square like a stone into a well.', 'A palavra advogado cai na praça feito pedra em poço.');
    say(vera, 'sad', 'Of course he is.', 'É claro que vai.');
    me('neutral', "Let him bring his lawyer. We'll bring the grapes.", 'Deixa ele trazer o advogado. A gente traz as uvas.');
    narrate('Somewhere behind the church, a dog barks at the tractor.', 'Em algum lugar atrás da igreja, um cachorro late para o trator.');
    say(rocha, 'sad', "I'm on your side, Zita. But I have a board above me.", 'Eu estou do lado de vocês, Zita. Mas eu tenho uma diretoria acima de mim.');
    me('neutral', 'Then we make it impossible for the board to say no.', 'Então a gente faz a diretoria não ter como dizer não.');
    say(vera, 'sad', 'Your grandfather left too many debts and not enough papers.', 'O seu avô deixou dívida demais e papel de menos.');
    // The worry about papers stays open on purpose in this scene: no later line here answers it,
    // and neither closing answer touches it.
    think('worried', 'Not enough papers. Grandpa, what did you leave me, and where?', 'Papel de menos. Vovô, o que foi que você me deixou, e onde?');
    narrate('Mrs. Rocha puts on her gloves, one finger at a time.', 'A Dona Rocha calça as luvas, um dedo de cada vez.');
    say(vera, 'neutral', 'Go home, girl. You have earned your bed.', 'Vai para casa, menina. Você mereceu a sua cama.');
    choice('What does Silvia do before going home?', 'O que a Silvia faz antes de ir para casa?', [
      answer('Look back up at the hill.', 'Olhar de novo para o morro.', () => {
        pc(-1);
        think('happy', 'One lantern is still burning at the top. I know whose.', 'Uma lanterna ainda está acesa lá em cima. Eu sei de quem.');
        me('happy', 'Goodnight, Samuel.', 'Boa noite, Samuel.');
      }),
      answer('Ask Mrs. Rocha about the debt.', 'Perguntar à Dona Rocha sobre a dívida.', () => {
        // The reason for the loan, the cellar and new tanks meant for Silvia, is told in this
        // answer alone. A player who looks back at the hill never hears it, so shared text can't
        // rely on it being known.
        pc(91, 95);
        narrate('Silvia catches Mrs. Rocha at her car door.', 'A Silvia alcança a Dona Rocha na porta do carro.');
        me('neutral', 'Mrs. Rocha, what did Grandpa borrow the money for?', 'Dona Rocha, para que o vovô pegou o dinheiro?');
        say(rocha, 'surprised', "You don't know? For the cellar. For the new tanks. For you.", 'Você não sabe? Para a adega. Para os tanques novos. Para você.');
        say(rocha, 'playful', "He was sure you'd come home and make wine. He was building you a winery.", 'Ele tinha certeza de que você ia voltar para fazer vinho. Ele estava construindo uma vinícola para você.');
        say(rocha, 'neutral', "Goodnight, Silvia. Noon tomorrow. Don't be late.", 'Boa noite, Silvia. Meio-dia amanhã. Não se atrasa.');
      }),
    ], { pc: 90 });

    // 95 is also the last number of the debt answer's range. Mrs. Rocha has no lines from here on,
    // because in that answer she has already said goodnight at her car.
    pc(95, 98);
    box('Raul is waiting by the tractor to drive her up the hill.', 'O Raul está esperando no trator para levar ela morro acima.');
    say(vera, 'happy', "Go with Raul. I'll walk with Father Tomé.", 'Vai com o Raul. Eu vou a pé com o Padre Tomé.');
    me('sad', 'Tomorrow, then. Noon.', 'Amanhã, então. Meio-dia.');
    say(raul, 'neutral', 'Hold on tight. The belt is new, but the brakes are from 1970.', 'Segura firme. A correia é nova, mas o freio é de 1970.');
    // The save comes last, after both outfit picks, so what is kept under '2' is the look Silvia
    // ends the day with. Placed before the supper change it would miss the second pick.
    saveLook('2', { falseTarget: 'ERROR' });
  },
);
