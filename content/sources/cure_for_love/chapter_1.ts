// Chapter 1: the first shift. Lia meets her new neighbour, who turns out to be the
// clinic's new head doctor, sees her first patient who "took the cure", runs into Max,
// and ends the night at the clinic's charity gala. Two tellings, chosen by a remote flag:
// the short one starts on the morning of the shift, the long one the night before.
import {
  answer,
  bg,
  chapter,
  chatEnd,
  chatStart,
  choice,
  clothes,
  hair,
  ifTag,
  me,
  narrate,
  npcLook,
  pc,
  pictureAnswer,
  pictureChoice,
  remoteFlag,
  saveLook,
  say,
  setTag,
  think,
} from '../../tools';
import { bell, book, cole, driver, iris, lia, max, nora, playerName } from './cast';

/**
 * Which telling is running is stored nowhere else: shortTelling and longTelling hand the literal
 * to lockerRoom and secondHalf as an argument. The compiler rejects a misspelt name at those
 * calls, but the code tests for one literal and lets the other fall through, so a third telling
 * would need each of those tests looked at again.
 */
type Telling = 'short' | 'long';
/**
 * Returns its second argument for 'short' and its third for 'long', so pick('long', 'a', 'b')
 * gives 'b'. Both arguments are evaluated before the call, so pass it plain values only: two
 * narrate calls in its slots would both run, whichever telling is on. Both slots have the same
 * type, so swapped texts compile without complaint.
 */
const pick = <T,>(t: Telling, short: T, long: T): T => (t === 'short' ? short : long);

// ---------------------------------------------------------------------------
// The short telling's own opening: the morning of the first shift

const morningShort = () => {
  // The same number, 65, is set as the background in the chapter's settings at the end, so the
  // short telling opens on the chapter's own starting value, while the long one begins with 88. If
  // this opening moves to another place, look at both values.
  bg(65);
  pc(-1);
  // The texts come as a pair, English first and Portuguese second, after the speaker and the mood.
  // Both are plain strings, so the compiler can't tell when they are swapped or when only one of
  // them was edited; change them together. The calls return nothing that is kept, so the order of
  // the statements is the order of the scene.
  say(iris, 'surprised', 'Lia! Your alarm has been ringing for ten minutes. The whole building knows you start today.', 'Lia! Seu despertador está tocando há dez minutos. O prédio inteiro já sabe que você começa hoje.');
  me('surprised', 'Ten minutes? Why did nobody wake me up?', 'Dez minutos? Por que ninguém me acordou?');
  say(iris, 'playful', "I just did. You're welcome.", 'Eu acabei de acordar. De nada.');
  me('neutral', 'Where are my shoes? The white ones, the clinic ones.', 'Cadê meus sapatos? Os brancos, os da clínica.');
  say(iris, 'neutral', 'Under the sofa, next to your courage. Take both.', 'Embaixo do sofá, do lado da sua coragem. Leva os dois.');
  me('neutral', 'Very funny. Is there coffee?', 'Muito engraçado. Tem café?');
  say(iris, 'surprised', 'There was. Someone knocked at the door at seven and I gave the last cup away.', 'Tinha. Alguém bateu na porta às sete e eu dei a última xícara.');
  me('surprised', 'You gave my coffee to a stranger?', 'Você deu meu café para um estranho?');
  narrate('Iris only smiles into her own cup, the way she does when she knows something Lia does not.', 'Iris só sorri para a própria xícara, do jeito que ela faz quando sabe algo que Lia não sabe.');
  // Each answer adds one remark of Lia's and then the scene goes on below for all three, so the
  // line about the bus has to follow any of them. No tag is set here, which means nothing later in
  // the chapter can tell which answer was picked.
  choice('What do I say to her?\n', 'O que eu digo a ela?\n', [
    answer('Who was it?', 'Quem era?', () => {
      me('neutral', 'Fine. Who was it, then?', 'Tá bom. Quem era, então?');
    }),
    answer('I have no time for this.', 'Não tenho tempo pra isso.', () => {
      me('playful', 'I have no time for your riddles, Iris.', 'Não tenho tempo pras suas charadas, Iris.');
    }),
    answer("You're the worst sister.", 'Você é a pior irmã.', () => {
      me('playful', "You're officially the worst sister in Port Sable.", 'Você é oficialmente a pior irmã de Port Sable.');
    }),
  ]);
  me('neutral', 'I really have to go. The bus leaves in five minutes.', 'Eu preciso mesmo ir. O ônibus sai em cinco minutos.');
  think('playful', 'First day at St. Clare, and I already look like I slept in a drawer.', 'Primeiro dia na St. Clare, e eu já pareço que dormi numa gaveta.');
  // The mug starts here and holds the morning together: Lia's retort about the neighbour who
  // drinks her coffee, his offer of a ride to make up for it, and her thought about his hand on
  // the mug all build on it. Iris giving away the last cup at seven is the setup, so cutting that
  // exchange would leave this moment unexplained.
  narrate('On the landing, a tall man in a dark coat is locking the door of the flat across the hall. He is holding her favourite mug.\n', 'No corredor, um homem alto de casaco escuro está trancando a porta do apartamento da frente. Ele segura a caneca favorita dela.\n');
  say(cole, 'neutral', 'Good morning. You must be the sister who sleeps through alarms.', 'Bom dia. Você deve ser a irmã que dorme com o despertador tocando.');
  me('playful', 'And you must be the neighbour who drinks my coffee.', 'E você deve ser o vizinho que bebe o meu café.');
  say(cole, 'playful', "Guilty. I'll bring the mug back. May I at least give you a ride to make up for it?", 'Culpado. Eu devolvo a caneca. Posso pelo menos te dar uma carona pra compensar?');
  bg(44);
  me('neutral', "St. Clare Clinic, on the harbour road. If it's not out of your way.", 'Clínica St. Clare, na estrada do porto. Se não for fora do seu caminho.');
  say(cole, 'neutral', "St. Clare? That's exactly my way.", 'St. Clare? É exatamente o meu caminho.');
  say(cole, 'neutral', 'Nervous about the first day?', 'Nervosa com o primeiro dia?');
  // Plants the feared head doctor while he is sitting next to her. His reply, that he hopes the
  // man deserves it, is a joke that works only as long as he doesn't say who he is. The pay-off is
  // in the phone scene, where Lia asks whether he is the one everyone is afraid of.
  me('neutral', 'A little. They say the new head doctor arrives this week. Everyone is afraid of him already.', 'Um pouco. Dizem que o novo diretor clínico chega esta semana. Todo mundo já tem medo dele.');
  say(cole, 'playful', 'Then I hope he deserves it. Here we are.', 'Então espero que ele mereça. Chegamos.');
  // Both answers are thoughts, so he hears nothing and the narration after the choice can follow
  // either. The second one points out that he never gave his name, which has to stay true of the
  // whole drive: a line above in which he introduces himself would contradict it.
  choice('What do I think of him?', 'O que eu acho dele?', [
    answer("He's charming.", 'Ele é encantador.', () => {
      think('loving', "He has the kind of voice you'd listen to in a waiting room for hours.", 'Ele tem o tipo de voz que a gente escutaria numa sala de espera por horas.');
      think('loving', 'And he drove with one hand on the wheel and one on my mug.', 'E ele dirigiu com uma mão no volante e outra na minha caneca.');
      think('happy', "Focus, Lia. You're here to work.", 'Foco, Lia. Você está aqui pra trabalhar.');
    }),
    answer("He's hiding something.", 'Ele está escondendo algo.', () => {
      think('neutral', 'He never said his name. Not once, in the whole drive.', 'Ele não disse o nome. Nem uma vez, a viagem inteira.');
      think('neutral', 'And he knew the back road to the clinic better than I do.', 'E ele conhecia o atalho pra clínica melhor do que eu.');
      think('neutral', 'Who moves into a building and steals coffee on the first morning?', 'Quem se muda pra um prédio e rouba café na primeira manhã?');
    }),
  ]);
  // He has to leave unnamed. The phone message in the second half is where he first says that he
  // is Julian Cole, and the answers after it are where he says that he runs the clinic. The long
  // telling closes its opening on the same condition.
  narrate('He drives off before she can ask his name. The clinic doors slide open with a tired sigh.\n', 'Ele vai embora antes que ela pergunte o nome dele. As portas da clínica se abrem com um suspiro cansado.\n');
};

// ---------------------------------------------------------------------------
// The long telling's own opening: the night before, the taxi, Iris and the neighbour

const nightBeforeLong = () => {
  bg(88);
  // From here to the end of the chapter the long telling passes pc numbers that climb from 1 to
  // 98. They come as a pair, as a single number, in an array or in the options of a choice. The
  // climb has overlaps: 27, for example, ends one pair and starts the next. A new scene in the
  // middle has to be fitted into this sequence.
  pc(1, 3);
  narrate('Port Sable, a little after midnight. The harbour smells of rain and diesel, and the last taxi is the only light on the street.\n', 'Port Sable, pouco depois da meia-noite. O porto cheira a chuva e diesel, e o último táxi é a única luz da rua.\n');
  say(driver, 'happy', 'Long night, miss? You have the face of someone who just finished a shift.', 'Noite longa, moça? Você tem cara de quem acabou de sair de um plantão.');
  me('neutral', 'Just finished my last night at the old hospital. Tomorrow I start at St. Clare.', 'Acabei minha última noite no hospital antigo. Amanhã eu começo na St. Clare.');
  say(driver, 'happy', "St. Clare! Then you'll hear about the cure. Everyone in this town has a cousin who took it.", 'St. Clare! Então você vai ouvir falar da cura. Todo mundo nesta cidade tem um primo que tomou.');
  me('surprised', 'The cure for what?', 'A cura de quê?');
  narrate('The driver laughs and turns up the radio, as if the question answered itself.\n', 'O motorista ri e aumenta o rádio, como se a pergunta se respondesse sozinha.\n');
  // The two answers differ in tone but not in what Lia learns: in both of them the driver calls it
  // the cure for love. The later talk can therefore use the name whichever way she went. The
  // options object after the list of answers belongs to the choice as a whole, not to one answer.
  choice('Should I ask him?', 'Devo perguntar a ele?', [
    answer('Ask about the cure.', 'Perguntar sobre a cura.', () => {
      me('neutral', "Seriously, what cure? I'm a nurse. I should know about it.", 'Sério, que cura? Eu sou enfermeira. Eu deveria saber.');
      say(driver, 'happy', 'The cure for love, miss. One pill, and the one who broke your heart is just a stranger.', 'A cura do amor, moça. Um comprimido, e quem partiu seu coração vira um estranho.');
      me('playful', 'That sounds like a fairy tale with side effects.', 'Isso parece um conto de fadas com efeitos colaterais.');
    }),
    answer('Let it go.', 'Deixar pra lá.', () => {
      me('neutral', "Never mind. I'm too tired for town legends.", 'Deixa pra lá. Estou cansada demais pra lendas da cidade.');
      say(driver, 'happy', 'Legends, she says. Ask anyone at your clinic about the cure for love.', 'Lendas, ela diz. Pergunta pra qualquer um na sua clínica sobre a cura do amor.');
      me('neutral', 'A cure for love. What a strange thing to sell.', 'Uma cura pro amor. Que coisa estranha de se vender.');
    }),
  ], { pc: 4 });
  bg(65);
  pc(7, 8);
  narrate('The flat is dark except for the kitchen, where Iris sits with two mugs and a look that means she waited up.\n', 'O apartamento está escuro, menos a cozinha, onde Iris está sentada com duas canecas e uma cara de quem esperou acordada.\n');
  say(iris, 'neutral', 'There she is. The hero of the night shift.', 'Olha ela aí. A heroína do plantão noturno.');
  me('loving', "Iris, you didn't have to wait for me.", 'Iris, você não precisava me esperar.');
  narrate('Iris pushes a mug across the table. It is still warm.\n', 'Iris empurra uma caneca pela mesa. Ainda está quente.\n');
  // The function of an answer may be left out, as for the tea: that answer adds no lines of its
  // own and the scene goes straight on after the choice. The taxi answer shows the longer form,
  // with a function that adds one line first.
  choice('What do I tell her?', 'O que eu digo a ela?', [
    answer('Just drink the tea.', 'Só tomar o chá.'),
    answer('Tell her about the taxi.', 'Contar sobre o táxi.', () => {
      me('neutral', 'The taxi driver told me about a cure for love. Have you heard of it?', 'O taxista me falou de uma cura pro amor. Você já ouviu falar?');
    }),
  ], { pc: 9 });
  pc(10, 21);
  say(iris, 'surprised', 'The pills? Half of my office is whispering about them. Tess from accounting took one after her divorce.', 'Os comprimidos? Metade do meu escritório cochicha sobre eles. A Tess da contabilidade tomou um depois do divórcio.');
  me('surprised', 'And?', 'E?');
  say(iris, 'neutral', "And now she says good morning to her ex-husband like he's the postman. She's happy. It's creepy.", 'E agora ela dá bom dia pro ex-marido como se ele fosse o carteiro. Ela está feliz. É assustador.');
  me('neutral', 'Where do people even get them?', 'Onde as pessoas conseguem isso?');
  // First description of the box in the long telling: small, white, with a blue heart on the lid.
  // The same features come back in the question to Mrs. Bell, in Max's parting words if Lia
  // refuses him, and in the last scene, where the box is recognised by them. Change them in all
  // these places and in both languages.
  say(iris, 'neutral', 'Nobody says. A friend of a friend. A little white box with a blue heart on the lid.', 'Ninguém fala. Um amigo de um amigo. Uma caixinha branca com um coração azul na tampa.');
  me('neutral', "That's not medicine, Iris. That's a rumour in a box.", 'Isso não é remédio, Iris. É um boato numa caixa.');
  say(iris, 'playful', 'Says the woman who would take one the day after her next bad date.', 'Diz a mulher que tomaria um no dia seguinte ao próximo encontro ruim.');
  me('playful', "My dates aren't bad. They're educational.", 'Meus encontros não são ruins. São educativos.');
  say(iris, 'playful', 'Educational. Like the dentist who talked about teeth for three hours?', 'Educativos. Tipo o dentista que falou de dentes por três horas?');
  me('playful', 'He was very passionate about molars.', 'Ele era muito apaixonado por molares.');
  say(iris, 'surprised', 'Speaking of passion. Someone moved into the flat across the hall today.', 'Falando em paixão. Alguém se mudou pro apartamento da frente hoje.');
  me('playful', 'Someone?', 'Alguém?');
  say(iris, 'playful', 'Tall. Dark coat. Carried his own boxes and said thank you to the lift.', 'Alto. Casaco escuro. Carregou as próprias caixas e agradeceu ao elevador.');
  me('neutral', 'Nobody says thank you to that lift. It bites.', 'Ninguém agradece àquele elevador. Ele morde.');
  say(iris, 'surprised', 'He did. And he asked which flat belonged to the nurse.', 'Ele agradeceu. E perguntou qual apartamento era da enfermeira.');
  me('surprised', "How does he know there's a nurse?", 'Como ele sabe que tem uma enfermeira?');
  // The badge answers Lia's question of how a stranger knows about a nurse, and two later moments
  // rest on it. He says at the door that he saw it, and since it carries her name, Lia's
  // suspicious thought that he already knew her name has a basis. Keep both the name and the
  // clinic on it.
  narrate("Iris points at the door. Lia's spare clinic badge hangs on the hook, her face and name printed under the St. Clare logo.\n", 'Iris aponta pra porta. O crachá reserva de Lia está pendurado no gancho, com o rosto e o nome dela embaixo do logo da St. Clare.\n');
  me('neutral', 'Right. I advertise it.', 'Certo. Eu faço propaganda.');
  say(iris, 'neutral', 'Go to bed. You start in seven hours and you still have to iron something.', 'Vai dormir. Você começa em sete horas e ainda tem que passar alguma roupa.');
  narrate('Before Lia can stand, someone knocks at the door: three soft taps, unhurried.\n', 'Antes que Lia consiga se levantar, alguém bate na porta: três batidas suaves, sem pressa.\n');
  me('surprised', 'At midnight?', 'À meia-noite?');
  say(iris, 'playful', "Well, don't look at me. I'm in my pyjamas.", 'Bom, não olha pra mim. Eu estou de pijama.');
  // The choice is about mood only. Whatever Lia picks, Iris's reply sends her to the door, so the
  // shared line after it, in which Lia says she will open it, fits all three. A new answer has to
  // end with Lia opening too, or that line and the meeting that follows no longer make sense.
  choice('Who opens the door?', 'Quem abre a porta?', [
    answer('Ask Iris to open it.', 'Pedir pra Iris abrir.', () => {
      say(iris, 'playful', "Oh no. It's your door as much as mine. Go on.", 'Ah, não. A porta é tanto sua quanto minha. Vai lá.');
    }),
    answer('Hide behind Iris.', 'Se esconder atrás da Iris.', () => {
      say(iris, 'playful', 'You stitch up drunk sailors for a living and you hide behind me?', 'Você costura marinheiro bêbado pra viver e se esconde atrás de mim?');
    }),
    answer('Open it myself.', 'Abrir eu mesma.', () => {
      say(iris, 'happy', "That's my brave sister. Smile, it might be him.", 'Essa é a minha irmã corajosa. Sorri, pode ser ele.');
    }),
  ], { pc: 22 });
  pc(23, 27);
  me('happy', "Fine. I'll open it.", 'Tá bom. Eu abro.');
  // The empty sugar bowl is his reason for knocking so late, and it is used again twice: in his
  // offer of a ride, where he calls himself a man who borrows sugar at midnight, and in Lia's
  // distrustful thought after he leaves.
  narrate('In the doorway stands a tall man in a dark coat, holding an empty sugar bowl like a very serious excuse.', 'Na porta está um homem alto de casaco escuro, segurando um açucareiro vazio como uma desculpa muito séria.');
  say(cole, 'neutral', "I'm sorry, it's late. I saw the light. I have no sugar and a terrible habit of coffee at midnight.", 'Desculpa, é tarde. Vi a luz acesa. Estou sem açúcar e tenho o péssimo hábito de tomar café à meia-noite.');
  me('neutral', "You're the new neighbour.", 'Você é o vizinho novo.');
  me('happy', 'Come in, the sugar is in the jar with the cat on it.', 'Entra, o açúcar está no pote com o gato.');
  me('loving', "Sorry, I'm staring. It's been a long night.", 'Desculpa, estou encarando. Foi uma noite longa.');
  bg(44);
  pc(27, 29);
  say(cole, 'neutral', "So you're the nurse. I saw the badge. St. Clare, is it?", 'Então você é a enfermeira. Eu vi o crachá. St. Clare, né?');
  me('neutral', 'Starting tomorrow. Well, today.', 'Começo amanhã. Bom, hoje.');
  say(cole, 'neutral', 'What a coincidence. I drive past it every morning. I could give you a ride.', 'Que coincidência. Eu passo por lá toda manhã. Posso te dar uma carona.');
  say(cole, 'neutral', 'Seven thirty, by the front door. If you trust a man who borrows sugar at midnight.', 'Sete e meia, na porta do prédio. Se você confia num homem que pede açúcar à meia-noite.');
  me('playful', "I trust the sugar. The man I'll decide about in the car.", 'Eu confio no açúcar. Do homem eu decido no carro.');
  say(cole, 'playful', 'Fair enough. Good night, nurse.', 'Justo. Boa noite, enfermeira.');
  // Both answers begin with the same spoken "Good night", once loving and once neutral, and then
  // turn to thoughts he can't hear. That is why one shared morning can follow. Whether Lia likes
  // or doubts him is not recorded.
  choice('What do I make of him?', 'O que eu acho dele?', [
    answer('He seems lovely.', 'Ele parece um amor.', () => {
      me('loving', 'Good night.', 'Boa noite.');
      think('loving', 'He called me nurse like it was a compliment.', 'Ele me chamou de enfermeira como se fosse um elogio.');
      think('loving', "Seven thirty. I'll be on time for once.", 'Sete e meia. Pela primeira vez eu vou chegar na hora.');
    }),
    answer('He seems too smooth.', 'Ele parece suave demais.', () => {
      me('neutral', 'Good night.', 'Boa noite.');
      think('neutral', "He didn't say his name. He didn't ask mine either. He already knew it.", 'Ele não disse o nome. Nem perguntou o meu. Ele já sabia.');
      think('worried', 'Nobody is that calm at midnight with an empty sugar bowl.', 'Ninguém fica tão calmo à meia-noite com um açucareiro vazio.');
    }),
  ], { pc: 30 });
  pc(34, 35);
  // The drive, a played scene with its own choice in the short telling, is told here in two
  // sentences. They keep the two facts the second half needs: he took her to work that morning,
  // and she still doesn't know his name. Without the second one his message in the evening would
  // reveal nothing.
  narrate('In the morning he is waiting by the door, exactly at seven thirty. He drives her to the harbour road and leaves before she can ask his name.', 'De manhã ele está esperando na porta, às sete e meia em ponto. Ele a leva até a estrada do porto e vai embora antes que ela pergunte o nome dele.');
};

// ---------------------------------------------------------------------------
// The first hours at the clinic: the short telling's ward round

const lockerRoom = (t: Telling) => {
  // Runs for the long telling alone, because its pc numbers are a sequence and the short telling
  // takes no part in it at this point. The 35 repeats the end of the pair passed just before, at
  // the close of the long opening. The rest of the function is the same for both tellings.
  if (t === 'long') pc(35);
  bg(125);
  narrate('The staff room of St. Clare has twelve lockers, one broken kettle and a poster about washing hands that someone has drawn a moustache on.', 'A sala dos funcionários da St. Clare tem doze armários, uma chaleira quebrada e um cartaz sobre lavar as mãos em que alguém desenhou um bigode.');
  // Over the whole chapter the numbers given to clothes are 0 to 5, which fits the six rows of
  // playerClothes counted from zero; this call takes the first row, [54, 0]. The rows are
  // addressed by position, so inserting or sorting them would change what the later calls point
  // to.
  clothes(0);
  // The numbers used for Max in the chapter are 1, 2 and 0, matching his three presets counted
  // from zero; 1 is the one with hair 146 and clothes 55. Both ward scenes bring him in without
  // setting a look first, so this call has to come before them.
  npcLook(max, 1);
};

const wardShort = () => {
  say(bell, 'neutral', 'Nurse? Are you the new one? They said a new one was coming.', 'Enfermeira? Você é a nova? Disseram que vinha uma nova.');
  me('happy', "I'm Lia. And you're Mrs. Bell, bed four. How are you feeling?", 'Eu sou a Lia. E a senhora é a Sra. Bell, leito quatro. Como está se sentindo?');
  say(bell, 'playful', "Wonderful, dear. Light as a feather. There's a man outside who keeps calling me his wife.", 'Maravilhosa, querida. Leve como uma pena. Tem um homem lá fora que vive me chamando de esposa.');
  me('surprised', 'A man outside?', 'Um homem lá fora?');
  say(bell, 'sad', "Grey hair, kind eyes. I've never seen him in my life. Poor thing, he cries.", 'Cabelo grisalho, olhos bondosos. Nunca vi esse homem na vida. Coitado, ele chora.');
  // Both answers exist to bring Max into the room, and both let Lia recognise him and him give his
  // rank. The shared question after the choice, what a detective is doing here, depends on that.
  // The lines of recognition are written out in each answer and once more in the long ward scene,
  // so an edit has to be made three times.
  choice('What now?', 'E agora?', [
    answer('Check her chart.', 'Ver o prontuário.', () => {
      me('happy', 'Let me look at your chart, Mrs. Bell.', 'Deixa eu olhar seu prontuário, Sra. Bell.');
      say(max, 'neutral', "Forty-one years of marriage. You won't find that in the chart.", 'Quarenta e um anos de casamento. Isso você não vai achar no prontuário.');
      me('surprised', 'Max? Max Reyes?', 'Max? Max Reyes?');
      say(max, 'surprised', 'Detective Reyes, these days. Hello, Lia. Long time.', 'Detetive Reyes, hoje em dia. Oi, Lia. Quanto tempo.');
      me('happy', 'Since the school play. You were a tree.', 'Desde a peça da escola. Você era uma árvore.');
    }),
    answer('Go and see the man.', 'Ver o homem lá fora.', () => {
      me('happy', "I'll go and talk to him.", 'Eu vou falar com ele.');
      say(max, 'surprised', "Her husband is with me. He's been sitting in the corridor since six.", 'O marido dela está comigo. Ele está sentado no corredor desde as seis.');
      me('surprised', 'Max? Max Reyes?', 'Max? Max Reyes?');
      say(max, 'surprised', 'Detective Reyes, these days. Hello, Lia. Long time.', 'Detetive Reyes, hoje em dia. Oi, Lia. Quanto tempo.');
      me('happy', "You still stand like you're about to apologise.", 'Você ainda fica em pé como se fosse pedir desculpas.');
    }),
  ]);
  me('neutral', "What's a detective doing in bed four?", 'O que um detetive está fazendo no leito quatro?');
  say(max, 'neutral', "My job. Come with me, and bring your coffee. You'll need it.", 'O meu trabalho. Vem comigo, e traz o seu café. Você vai precisar.');
  bg(172);
  // These three calls stand before the narration that accounts for them: a patient's sneeze for
  // Lia's fresh uniform, and the garden for Mrs. Bell's cardigan. Counted from zero, Lia gets row
  // 1, [19, 0], and Mrs. Bell her second preset, clothes 146. The long telling skips this change
  // and keeps the looks it had.
  clothes(1);
  npcLook(max, 2);
  npcLook(bell, 1);
  narrate('By noon, Lia has changed into a clean uniform after a patient sneezed orange juice on her, and Mrs. Bell sits in the garden in a cardigan.', 'Ao meio-dia, Lia já trocou de uniforme depois que um paciente espirrou suco de laranja nela, e a Sra. Bell está sentada no jardim de cardigã.');
  say(bell, 'sad', 'He brought me tulips. The man who cries. I do like tulips.', 'Ele me trouxe tulipas. O homem que chora. Eu gosto de tulipas.');
  say(bell, 'sad', "Is it wrong that I don't miss him? I don't even know what I'd miss.", 'É errado eu não sentir falta dele? Eu nem sei do que sentiria falta.');
  narrate('Across the lawn, a nurse with a silver braid waves Lia over, her lunch box under one arm.', 'Do outro lado do gramado, uma enfermeira de trança prateada chama Lia, com a marmita debaixo do braço.');
  // Nora's one line in this chapter, and it belongs to the short telling alone. She still has to
  // be listed in the chapter's settings, because both tellings share a single list of characters.
  say(nora, 'neutral', "You're the new girl? I'm Nora. Don't let the detective steal your lunch break.", 'Você é a novata? Eu sou a Nora. Não deixa o detetive roubar seu horário de almoço.');
  me('happy', 'Too late. He already owes me two.', 'Tarde demais. Ele já me deve dois.');
  say(max, 'neutral', 'Meet me after your shift, Lia. I need someone inside this clinic.', 'Me encontra depois do turno, Lia. Eu preciso de alguém aqui dentro da clínica.');
  narrate('He leaves before she can say no. She notices she did not want to.', 'Ele vai embora antes que ela diga não. Ela percebe que não queria dizer.');
};

const wardLong = () => {
  say(bell, 'neutral', "You're new. The others don't smile at me like that.", 'Você é nova. Os outros não sorriem pra mim assim.');
  narrate('Bed four holds a small woman with bright eyes and a chart full of perfect results.', 'O leito quatro tem uma senhora pequena de olhos brilhantes e um prontuário cheio de resultados perfeitos.');
  narrate('Under “reason for admission” someone has written a single word and underlined it twice: confusion.', 'Embaixo de “motivo da internação” alguém escreveu uma única palavra e sublinhou duas vezes: confusão.');
  me('happy', "I'm Lia, Mrs. Bell. I'll be looking after you today.", 'Eu sou a Lia, Sra. Bell. Vou cuidar da senhora hoje.');
  say(bell, 'sad', "How nice. Then maybe you can tell that man in the corridor to go home. He keeps saying he's my husband.", 'Que gentil. Então talvez você possa dizer pro homem do corredor ir pra casa. Ele vive dizendo que é meu marido.');
  narrate('Through the glass, an old man in a pressed suit sits with a bunch of tulips on his knees.', 'Pelo vidro, um senhor de terno passado está sentado com um buquê de tulipas no colo.');
  narrate('Next to him, a man in a leather jacket is writing in a notebook.', 'Do lado dele, um homem de jaqueta de couro escreve num caderninho.');
  // The answer about the white box draws on what Iris said the night before, so this question
  // belongs to the long telling. Neither answer is needed to follow the plot: after the choice Lia
  // names the cure and the white box herself, in the corridor with Max.
  choice('What do I ask her?', 'O que eu pergunto a ela?', [
    answer('Ask about the husband.', 'Perguntar do marido.', () => {
      say(bell, 'sad', "Husband? I've never been married, dear. I'd remember a wedding.", 'Marido? Eu nunca fui casada, querida. Eu lembraria de um casamento.');
      say(bell, 'sad', "Only, there's a ring on my finger, and I don't know where it came from.", 'Só que tem uma aliança no meu dedo, e eu não sei de onde ela veio.');
    }),
    answer('Ask about a white box.', 'Perguntar da caixa branca.', () => {
      say(bell, 'surprised', 'A white box with a blue heart? How do you know about that?', 'Uma caixa branca com um coração azul? Como você sabe disso?');
      say(bell, 'sad', "I can't remember who gave it to me. Only that I was crying, and then I wasn't.", 'Não lembro quem me deu. Só que eu estava chorando, e depois não estava mais.');
    }),
  ], { pc: 39 });
  pc(40, 48);
  narrate('The man in the leather jacket comes in without knocking. Lia knows the walk before she knows the face.', 'O homem de jaqueta entra sem bater. Lia reconhece o jeito de andar antes de reconhecer o rosto.');
  // Lia's recognition of Max has to happen before the second half, which treats him as an old
  // friend and lets her think about school, the gym and his sudden return. In the short telling
  // the same exchange sits inside the two answers at the bedside; here it stands outside the
  // choice, so it is reached on either path.
  me('surprised', 'Max? Max Reyes?', 'Max? Max Reyes?');
  say(max, 'surprised', 'Detective Reyes, these days. Hello, Lia. Long time.', 'Detetive Reyes, hoje em dia. Oi, Lia. Quanto tempo.');
  me('happy', 'Since the school play. You were a tree.', 'Desde a peça da escola. Você era uma árvore.');
  say(max, 'neutral', 'A very convincing tree. Can we talk outside?', 'Uma árvore muito convincente. A gente pode conversar lá fora?');
  narrate('In the corridor, Mr. Bell stands up as they pass, as if they might bring news. They do not.', 'No corredor, o Sr. Bell se levanta quando eles passam, como se pudessem trazer notícias. Eles não trazem.');
  say(bell, 'sad', "Nurse! Tell the nice detective I like tulips. I don't know why, but I do.", 'Enfermeira! Diga pro detetive simpático que eu gosto de tulipas. Não sei por quê, mas gosto.');
  narrate('Max stops at the window and watches the old man put the tulips in a plastic cup of water.', 'Max para na janela e observa o senhor colocar as tulipas num copo plástico com água.');
  me('neutral', "She took the cure, didn't she? The pill from the white box.", 'Ela tomou a cura, não foi? O comprimido da caixa branca.');
  narrate('Max does not answer. He does not have to.', 'Max não responde. Nem precisa.');
  say(bell, 'sad', 'Forty-one years, he says. Imagine forgetting forty-one years.', 'Quarenta e um anos, ele diz. Imagina esquecer quarenta e um anos.');
  // Jumps from the early part of the shift to six o'clock and puts Max outside, by the railing.
  // The second half starts there with the two of them already together. In the short telling this
  // job is done by Max asking her to meet him after work.
  narrate('The afternoon goes by in bandages and blood pressure. At six, Lia finds Max leaning on the railing outside, waiting.', 'A tarde passa entre curativos e pressão arterial. Às seis, Lia encontra Max encostado na grade lá fora, esperando.');
  me('neutral', 'You waited three hours for me?', 'Você me esperou três horas?');
  narrate('He shrugs, the same shrug as at fifteen.', 'Ele dá de ombros, o mesmo gesto dos quinze anos.');
};

// ---------------------------------------------------------------------------
// The second half, the same in both tellings: the harbour, the phone, the gala

const secondHalf = (t: Telling) => {
  // The flag decides three things below: whether a separate pc call is made at all, which number a
  // choice carries (-1 for the short telling, a number from the long sequence otherwise), and
  // which of two wordings is used. Nearly all story beats are shared, so an edit to an
  // unconditional line shows up in both tellings.
  const s = t === 'short';
  if (!s) pc([49]);
  bg(88);
  // The pattern for a line that differs by telling: the first pick holds the two English wordings,
  // the second the two Portuguese ones, and inside each the short telling comes first. That makes
  // four strings for one beat. For 'long' the call becomes narrate with the second string of each
  // pick, so a misplaced one would mix languages or tellings.
  narrate(
    pick(t, 'After the shift, the harbour is orange and loud with gulls. Max is waiting by the railing, two paper cups in his hands.', 'The harbour road is orange with sunset. Max hands her a paper cup of coffee, as if they had planned it.'),
    pick(t, 'Depois do turno, o porto está laranja e barulhento de gaivotas. Max espera na grade, com dois copos de papel na mão.', 'A estrada do porto está laranja com o pôr do sol. Max entrega a ela um copo de café, como se tivessem combinado.'),
  );
  // Puts Max on his first preset, hair 131 and clothes 80. No later call in the chapter changes
  // his look, so what is set here also has to suit the last scene, outside the gala.
  npcLook(max, 0);
  // Counted from zero, row 5 of playerClothes is [211, 0], and 211 is also the clothes value Lia
  // starts the chapter with. That is what makes the narration below true when it says she is back
  // in her own clothes. If the starting clothes change, this row has to change with them.
  clothes(5);
  if (!s) pc([50]);
  narrate(
    pick(t, 'Lia has changed back into her own clothes. It feels like putting her own life back on.', 'Back in her own clothes, Lia feels less like a nurse and more like a girl skipping school with a boy who was a tree.'),
    pick(t, 'Lia voltou às próprias roupas. É como vestir a própria vida de novo.', 'De volta às próprias roupas, Lia se sente menos enfermeira e mais uma menina matando aula com um garoto que foi árvore.'),
  );
  // The question is worded per telling, but the answers and their thoughts are shared, so they may
  // refer only to what both tellings have shown. All three are silent thoughts; Max doesn't react,
  // and he goes on to his case in the same words each time.
  choice(pick(t, 'How do I feel about seeing Max again?', 'How do I feel, next to Max again?'), pick(t, 'Como eu me sinto revendo o Max?', 'Como eu me sinto, do lado do Max de novo?'), [
    answer('Happy.', 'Feliz.', () => {
      think('happy', "He still drinks his coffee with three sugars. Some things don't change.", 'Ele ainda toma café com três colheres de açúcar. Algumas coisas não mudam.');
      think('loving', 'He remembered how I take mine too.', 'Ele lembrou como eu tomo o meu também.');
      think('loving', 'Fifteen years, and he still remembered.', 'Quinze anos, e ele ainda lembrou.');
      think('loving', "That shouldn't make me this happy.", 'Isso não deveria me deixar tão feliz.');
    }),
    answer('Suspicious.', 'Desconfiada.', () => {
      think('neutral', 'Max never calls unless he needs something.', 'O Max nunca liga se não precisar de alguma coisa.');
      think('neutral', 'He left town after school without a goodbye.', 'Ele foi embora da cidade depois da escola sem se despedir.');
      think('neutral', 'And now he turns up on my very first day.', 'E agora aparece justo no meu primeiro dia.');
      think('worried', 'Coincidences like that are never coincidences.', 'Coincidências assim nunca são coincidências.');
    }),
    answer('Nervous.', 'Nervosa.', () => {
      think('surprised', "Why are my hands shaking? It's only Max.", 'Por que minhas mãos estão tremendo? É só o Max.');
      think('loving', 'Only Max, who kissed me behind the gym once and then moved away.', 'Só o Max, que me beijou atrás do ginásio uma vez e depois se mudou.');
      think('loving', 'Only Max, with the same crooked smile.', 'Só o Max, com o mesmo sorriso torto.');
      think('neutral', "Breathe, Lia. He's here for work.", 'Respira, Lia. Ele está aqui a trabalho.');
    }),
  ], { pc: s ? -1 : 51 });
  if (!s) pc(53, 54);
  say(max, 'neutral', 'Eleven people in three months, Lia. Eleven people who woke up without someone they loved.', 'Onze pessoas em três meses, Lia. Onze pessoas que acordaram sem alguém que amavam.');
  narrate(
    pick(t, 'A ferry horn answers him from the water, long and low.', 'He says it quietly, the way people say things that keep them up at night.'),
    pick(t, 'Uma buzina de balsa responde da água, longa e grave.', 'Ele diz isso baixinho, do jeito que as pessoas falam das coisas que tiram o sono.'),
  );
  // Two ways to the same conclusion, that the trail leads into St. Clare: through the victims, who
  // were patients there, or through the drug, which only its pharmacy stocks. Max's request for
  // eyes inside the clinic follows from either. An answer that left the clinic out would make that
  // request come from nowhere.
  choice(pick(t, 'What do I ask?', 'What do I ask him?'), pick(t, 'O que eu pergunto?', 'O que eu pergunto a ele?'), [
    answer('Why me?', 'Por que eu?', () => {
      me('neutral', 'Why tell me? I started this morning.', 'Por que me contar? Eu comecei hoje de manhã.');
      say(max, 'neutral', 'Because every one of them was a patient at St. Clare the week before.', 'Porque todos eles foram pacientes da St. Clare na semana anterior.');
      say(max, 'neutral', "And because you're the only person in that building I trust.", 'E porque você é a única pessoa naquele prédio em quem eu confio.');
      narrate('The words land heavier than he meant them to.\n', 'As palavras pesam mais do que ele pretendia.\n');
    }),
    answer('Is it illegal?', 'Isso é ilegal?', () => {
      me('neutral', 'Is it even a crime, to sell people forgetting?', 'Isso é crime, vender esquecimento pras pessoas?');
      say(max, 'neutral', "It's when the pills hold a drug that only a hospital pharmacy stocks.", 'É quando os comprimidos têm uma droga que só farmácia de hospital tem.');
      say(max, 'neutral', 'And St. Clare has the only hospital pharmacy in Port Sable.', 'E a St. Clare tem a única farmácia hospitalar de Port Sable.');
      narrate("Lia thinks of the locked cabinet behind the nurses' desk, and of who holds the key.", 'Lia pensa no armário trancado atrás do balcão das enfermeiras, e em quem tem a chave.');
    }),
  ], { pc: s ? -1 : 55 });
  if (!s) pc(57, 58);
  say(max, 'neutral', 'I need eyes inside. Someone who notices when a box goes missing.', 'Eu preciso de olhos lá dentro. Alguém que perceba quando some uma caixa.');
  narrate(
    pick(t, 'He holds out a card with a phone number written on the back in pencil.', 'He slides a card along the railing. A number is written on the back in pencil, the handwriting she remembers from notes passed in class.'),
    pick(t, 'Ele estende um cartão com um número escrito a lápis no verso.', 'Ele desliza um cartão pela grade. Tem um número escrito a lápis no verso, com a letra que ela lembra dos bilhetes passados na aula.'),
  );
  // The one choice in this chapter that is remembered. Its first answer is also the only one that
  // carries an options object of its own, between the texts and the function, and it does so in
  // both tellings. Both answers end with the card in Lia's pocket and a black car nearby, so the
  // evening can go on the same way.
  choice(pick(t, 'Do I help Max?', 'Do I help Max with his case?'), pick(t, 'Eu ajudo o Max?', 'Eu ajudo o Max com o caso?'), [
    answer('Take the card.', 'Pegar o cartão.', { paid: true }, () => {
      // Written as soon as the answer is taken and read once in this chapter, at the gala, where
      // Julian's remark depends on it. Key and value are strings and have to match the reader
      // exactly: '1' under '1' for help, '0' under the same key for a refusal. A number or another
      // spelling would not be the same value.
      setTag('1', '1');
      me('neutral', "I'll keep my eyes open. No promises.", 'Vou ficar de olhos abertos. Sem promessas.');
      say(max, 'loving', "That's all I ask. Thank you, Lia.", 'É só o que eu peço. Obrigado, Lia.');
      narrate('Their fingers touch on the card. Neither of them pulls away as fast as they should.\n', 'Os dedos deles se tocam no cartão. Nenhum dos dois afasta a mão tão rápido quanto deveria.\n');
      me('loving', 'You still owe me two lunch breaks.', 'Você ainda me deve dois horários de almoço.');
      narrate('Max laughs, a real laugh, the first one of the day.\n', 'Max ri, uma risada de verdade, a primeira do dia.\n');
      me('happy', 'Go home, detective. Get some sleep.', 'Vai pra casa, detetive. Dorme um pouco.');
      narrate('She puts the card in the pocket closest to her heart, and tells herself it means nothing.\n', 'Ela guarda o cartão no bolso mais perto do coração, e diz a si mesma que isso não significa nada.\n');
      narrate(
        pick(t, 'Behind them, a black car idles at the corner a little too long, then drives away.', 'Somewhere behind them an engine starts. A black car pulls away from the corner without its lights on.'),
        pick(t, 'Atrás deles, um carro preto fica parado na esquina um pouco demais, depois vai embora.', 'Em algum lugar atrás deles um motor liga. Um carro preto sai da esquina com os faróis apagados.'),
      );
    }),
    answer('Say no.', 'Dizer não.', () => {
      // The refusal is written down as well, so the tag has a value on both paths and a replay
      // that ends in "no" doesn't depend on what was there before. At the gala the comparison with
      // '1' then fails and Julian takes the other guess.
      setTag('1', '0');
      me('neutral', "I can't spy on my own clinic, Max. Not on my first day.", 'Eu não posso espionar minha própria clínica, Max. Não no primeiro dia.');
      say(max, 'neutral', 'I understand. Keep the card anyway.', 'Eu entendo. Fica com o cartão mesmo assim.');
      // Even when Lia refuses, she has to end up with the card. One of the paintings at the
      // auction makes her think of the card in her pocket, and that answer is open to her whatever
      // she said to Max.
      narrate('He tucks it into her coat pocket before she can refuse again.\n', 'Ele enfia o cartão no bolso do casaco dela antes que ela recuse de novo.\n');
      say(max, 'neutral', 'If you ever see a white box with a blue heart, you call me.', 'Se um dia você vir uma caixa branca com um coração azul, me liga.');
      me('sad', 'Goodbye, Max.', 'Tchau, Max.');
      narrate('He walks away along the water without looking back. He always was good at that.\n', 'Ele vai embora pela beira da água sem olhar pra trás. Ele sempre foi bom nisso.\n');
      narrate('The card stays in her pocket, light as paper and heavy as a promise.', 'O cartão fica no bolso dela, leve como papel e pesado como uma promessa.');
      // The same beat as in the other answer, but with "her" instead of "them", because Max has
      // already walked away on this path. The two versions have to be edited as a pair, in both
      // languages and both tellings, which makes eight strings in all.
      narrate(
        pick(t, 'Behind her, a black car idles at the corner a little too long, then drives away.', 'Somewhere behind her an engine starts. A black car pulls away from the corner without its lights on.'),
        pick(t, 'Atrás dela, um carro preto fica parado na esquina um pouco demais, depois vai embora.', 'Em algum lugar atrás dela um motor liga. Um carro preto sai da esquina com os faróis apagados.'),
      );
    }),
  ], { pc: s ? -1 : 59 });
  if (!s) pc(60, 69);
  me('happy', 'Home. Bath. Bed. In that order.', 'Casa. Banho. Cama. Nessa ordem.');
  narrate(
    pick(t, 'The bus is late, as always.', 'The bus takes the long way round the harbour, as always.'),
    pick(t, 'O ônibus atrasa, como sempre.', 'O ônibus dá a volta longa pelo porto, como sempre.'),
  );
  bg(94);
  // The two wordings are not interchangeable. The long one mentions piano music behind the door,
  // and a moment later Lia notices, in that telling only, that the music has stopped. Take the
  // piano out here and that thought has nothing to refer to.
  narrate(
    pick(t, "The stairs smell of someone else's dinner. The door across the hall is closed, a line of light beneath it.", 'On the landing, the door across the hall is shut, but there is light under it and soft piano music.'),
    pick(t, 'A escada cheira ao jantar de alguém. A porta da frente está fechada, com uma linha de luz embaixo.', 'No corredor, a porta da frente está fechada, mas tem luz embaixo e um piano tocando baixinho.'),
  );
  bg(46);
  narrate('Iris has left a note on the pillow: “Working late. Do not eat my yoghurt.”\n', 'Iris deixou um bilhete no travesseiro: “Vou trabalhar até tarde. Não come meu iogurte.”\n');
  clothes(2);
  // An if is needed here because the call itself differs: Lia speaks in the short telling and
  // thinks in the long one. pick can only choose between values; with the two calls as its
  // arguments both lines would end up in the scene.
  if (s) me('neutral', 'Who leaves a yoghurt warning on a pillow?', 'Quem deixa um aviso de iogurte num travesseiro?');
  else think('neutral', 'The music across the hall stops. As if he heard me come in.', 'A música do outro lado do corredor para. Como se ele tivesse me ouvido entrar.');
  narrate(
    pick(t, 'Her phone buzzes on the bed. An unknown number.', 'Her phone lights up on the bed. An unknown number, and a message already waiting.'),
    pick(t, 'O celular vibra em cima da cama. Um número desconhecido.', 'O celular acende em cima da cama. Um número desconhecido, e uma mensagem já esperando.'),
  );
  // Opens the phone exchange, which runs until the single chatEnd further down, after the
  // invitation. The choice lies wholly inside it, and neither answer closes it, so both return to
  // the same open chat. A branch that called chatEnd itself would leave the shared messages
  // outside, followed by a second end.
  chatStart();
  if (!s) pc(70);
  say(cole, 'neutral', 'Good evening, nurse. Your mug is on my table and my conscience. This is Julian Cole, from across the hall.', 'Boa noite, enfermeira. Sua caneca está na minha mesa e na minha consciência. Aqui é o Julian Cole, da frente.');
  // Each answer has to contain Julian's admission that he is the new head doctor, since Lia's
  // shared reply about the one everyone is afraid of takes it as said. Only the way there differs,
  // through the staff list or through the mug. The 71 is repeated in both answers, so the long
  // sequence continues at 72 from either.
  choice('How do I answer?\n', 'Como eu respondo?\n', [
    answer('How did you get my number?', 'Como conseguiu meu número?', () => {
      if (!s) pc(71);
      me('surprised', 'How did you get my number?', 'Como você conseguiu meu número?');
      say(cole, 'playful', "From the staff list. I should've said this morning. I'm the new head doctor at St. Clare.", 'Da lista de funcionários. Eu deveria ter dito hoje de manhã. Eu sou o novo diretor clínico da St. Clare.');
    }),
    answer('Keep the mug.', 'Pode ficar com a caneca.', () => {
      if (!s) pc(71);
      me('playful', 'Keep the mug. It likes you better.', 'Fica com a caneca. Ela gosta mais de você.');
      say(cole, 'playful', "Then I'll keep it at the clinic. I should've said this morning. I'm the new head doctor.", 'Então vou deixar ela na clínica. Eu deveria ter dito hoje de manhã. Eu sou o novo diretor clínico.');
    }),
  ]);
  if (!s) pc(72, 73);
  me('playful', "You're the one everyone is afraid of?", 'Você é aquele de quem todo mundo tem medo?');
  say(cole, 'happy', "I hope to change that. Come to the clinic's charity gala tonight, at the old customs house. Nine o'clock. Dress up.", 'Espero mudar isso. Vem na festa beneficente da clínica hoje, na antiga alfândega. Nove horas. Capricha na roupa.');
  chatEnd();
  if (!s) pc([74]);
  think('loving', 'A gala. With my boss. Who has my mug. What do I even wear?', 'Uma festa. Com meu chefe. Que está com a minha caneca. O que eu vou vestir?');
  // For the gala, clothes gets two numbers and hair three, where earlier calls passed a single
  // one. Counted from zero they cover rows 3 and 4 of playerClothes, [194, 20] and [186, 0], and
  // all three rows of playerHair. saveLook has to stay after both calls, since ahead of them it
  // would come before the gala look.
  clothes(3, 4);
  hair(0, 1, 2);
  saveLook('1', { falseTarget: 'ERROR' });
  bg(128);
  // Moves Julian to the second of his two presets, which differs from the first in its clothes,
  // 122 instead of 51. It stands before his first line at the gala because Lia soon remarks on his
  // black suit; the preset and that thought have to agree.
  npcLook(cole, 1);
  if (!s) pc(75, 78);
  narrate(
    pick(t, 'The old customs house glitters with candles. Doctors and donors laugh too loudly under the painted ceiling.', 'Candles burn in every window of the old customs house. Under the painted ceiling, donors in silk laugh too loudly.'),
    pick(t, 'A antiga alfândega brilha de velas. Médicos e doadores riem alto demais embaixo do teto pintado.', 'Tem velas acesas em todas as janelas da antiga alfândega. Embaixo do teto pintado, doadores de seda riem alto demais.'),
  );
  // The compliment names no garment and no hairstyle. It has to stay that general, because the
  // calls before the gala list more than one row of clothes and hair, and a line about a certain
  // dress would not fit them all.
  say(cole, 'happy', 'You came. And you look like the reason people throw galas.', 'Você veio. E parece o motivo de as pessoas darem festas.');
  me('loving', 'You clean up well yourself, Dr. Cole.', 'Você também fica bem arrumado, Dr. Cole.');
  think('loving', 'A black suit and a smile like a secret. Careful, Lia.', 'Um terno preto e um sorriso de segredo. Cuidado, Lia.');
  say(cole, 'neutral', 'Help me with the auction. I have to bid on one painting, and I have terrible taste.', 'Me ajuda com o leilão. Tenho que dar lance em um quadro, e eu tenho um gosto terrível.');
  // The answers here are picture numbers without a text of their own, so what each shows can be
  // read only from Julian's reaction: 56 goes with the lighthouse, 55 with the two boats. If a
  // number is replaced, the reaction and the closing narration must be rewritten to match. The
  // sale afterwards mentions no picture, so it fits both.
  pictureChoice('Which painting do I choose?', 'Qual quadro eu escolho?', [
    pictureAnswer(56, () => {
      if (!s) pc(80);
      say(cole, 'neutral', 'The lighthouse in the storm? Bold. It looks lonely.', 'O farol na tempestade? Ousado. Parece solitário.');
      narrate('Lia does not say that she picked it because it looked like him.\n', 'Lia não diz que escolheu porque parecia com ele.\n');
    }),
    pictureAnswer(55, () => {
      if (!s) pc(80);
      say(cole, 'happy', "The two boats in the harbour. Sweet. I wouldn't have guessed you for a romantic.", 'Os dois barcos no porto. Fofo. Eu não diria que você é romântica.');
      narrate('Lia does not say that she picked it because of the card in her pocket.', 'Lia não diz que escolheu por causa do cartão no bolso.');
    }),
  ], { pc: s ? -1 : 79 });
  if (!s) pc(80, 83);
  say(cole, 'neutral', 'Sold, to the man with terrible taste and a good adviser.', 'Vendido, pro homem de gosto terrível e boa conselheira.');
  me('happy', 'What will you do with it?', 'O que você vai fazer com ele?');
  say(cole, 'playful', 'Hang it in my office, so you have to come and look at it.', 'Pendurar na minha sala, pra você ter que ir lá olhar.');
  say(cole, 'neutral', 'May I ask you something, Lia? What made you choose nursing?', 'Posso te perguntar uma coisa, Lia? Por que você escolheu enfermagem?');
  me('neutral', 'My mother. She was ill for a long time, and the nurses were the only ones who talked to her like a person.', 'Minha mãe. Ela ficou doente por muito tempo, e as enfermeiras eram as únicas que falavam com ela como uma pessoa.');
  say(cole, 'neutral', 'Then you know that some pain should be cured, and some should be kept.', 'Então você sabe que algumas dores devem ser curadas, e outras devem ser guardadas.');
  // Lia's "pill" and his pointed reply occur in one answer only. The talk after the choice doesn't
  // lean on them: she brings up the cure and the white boxes herself. In the long telling both
  // answers pass 85 and 86, and the shared part then starts at 85 again and goes on to 87.
  choice('What do I answer?\n', 'O que eu respondo?\n', [
    answer('Some pain we keep.', 'Algumas dores a gente guarda.', () => {
      if (!s) pc(85, 86);
      me('loving', "I kept all of hers. It's how I remember her.", 'Eu guardei todas as dela. É como eu lembro dela.');
      me('loving', "I wouldn't give that up for any pill.", 'Eu não trocaria isso por nenhum comprimido.');
      say(cole, 'playful', "Pill? That's an interesting word to choose.", 'Comprimido? Que palavra interessante de escolher.');
    }),
    answer('All pain should go.', 'Toda dor deveria passar.', () => {
      if (!s) pc(85, 86);
      me('neutral', "If I could take anyone's pain away, I would.", 'Se eu pudesse tirar a dor de alguém, eu tiraria.');
      me('neutral', "That's the job, isn't it?", 'Esse é o trabalho, não é?');
      say(cole, 'happy', "That's exactly the job. I knew I liked you.", 'Esse é exatamente o trabalho. Eu sabia que gostava de você.');
    }),
  ], { pc: s ? -1 : 84 });
  if (!s) pc(85, 87);
  me('neutral', 'Have you heard of the cure, Julian? The one they sell in white boxes?', 'Você já ouviu falar da cura, Julian? A que vendem em caixas brancas?');
  say(cole, 'neutral', "Everyone in this room has heard of it. Half of them are pretending they haven't taken it.", 'Todo mundo nesta sala já ouviu falar. Metade está fingindo que não tomou.');
  say(cole, 'neutral', 'Why do you ask?', 'Por que você pergunta?');
  if (!s) pc(88, 91);
  // The first function is for the player who took Max's card, the second for the one who refused:
  // "Take the card" stored '1', so Julian brings up the detective, while "Say no" stored '0', so
  // he guesses Mrs. Bell. His mention of a black car ties in with the one seen at the harbour.
  // Both branches return to the same dance.
  ifTag('1', '1', () => {
    say(cole, 'neutral', 'Is it because of the detective you met on the harbour road tonight?', 'É por causa do detetive que você encontrou na estrada do porto hoje?');
    me('surprised', 'You saw us?', 'Você viu a gente?');
    say(cole, 'playful', 'Port Sable is a small town, and I drive a black car. Be careful who you help, Lia.', 'Port Sable é uma cidade pequena, e eu dirijo um carro preto. Cuidado com quem você ajuda, Lia.');
    me('neutral', 'I always am.', 'Eu sempre tenho.');
  }, () => {
    say(cole, 'neutral', 'No, let me guess. Bed four. Mrs. Bell.', 'Não, deixa eu adivinhar. Leito quatro. Sra. Bell.');
    me('surprised', 'You read my reports already?', 'Você já leu meus relatórios?');
    say(cole, 'happy', "I read everything. It's a terrible habit, like coffee at midnight.", 'Eu leio tudo. É um hábito terrível, como café à meia-noite.');
    me('neutral', "I'll remember that.", 'Vou lembrar disso.');
  });
  if (!s) pc(88, 93);
  narrate(
    pick(t, 'The band starts a slow song. Around them, couples drift onto the floor like boats leaving the harbour.', 'The band slows down. One by one, the couples drift onto the dance floor like boats leaving the harbour.'),
    pick(t, 'A banda começa uma música lenta. Ao redor, os casais vão pra pista como barcos saindo do porto.', 'A banda desacelera. Um a um, os casais vão pra pista como barcos saindo do porto.'),
  );
  say(cole, 'neutral', "One dance, nurse. Then I'll let you go home.", 'Uma dança, enfermeira. Depois eu deixo você ir pra casa.');
  me('loving', 'Only one?', 'Só uma?');
  say(cole, 'playful', 'One is all a head doctor can allow himself with a nurse on her first day.', 'Uma é tudo que um diretor clínico pode se permitir com uma enfermeira no primeiro dia.');
  me('loving', 'Then make it a good one.', 'Então faz valer a pena.');
  say(cole, 'happy', 'Will you dance with me?', 'Dança comigo?');
  // Unlike in the earlier choices, the two answers pass different pc numbers: 95 for dancing and
  // 96 for not, or 11 and 12 in the short telling, its first numbers other than -1. The choice's
  // own 94 is written last but comes before both in the sequence. The outcome sets no tag, and the
  // goodnight fits either.
  choice(pick(t, 'Do I dance with him?', 'Do I dance with Julian?'), pick(t, 'Eu danço com ele?', 'Eu danço com o Julian?'), [
    answer('Dance.', 'Dançar.', () => {
      pc(s ? 11 : 95);
      say(cole, 'happy', "You're a terrible dancer. I think I love it.", 'Você dança muito mal. Acho que eu adoro isso.');
    }),
    answer('Not tonight.', 'Hoje não.', () => {
      pc(s ? 12 : 96);
      say(cole, 'happy', "Then I'll ask again. I'm a very patient man.", 'Então eu peço de novo. Eu sou um homem muito paciente.');
    }),
  ], { pc: s ? -1 : 94 });
  // Here and in the scene outside, both tellings pass an array of three. The short one gives three
  // rising numbers, the long one the same number three times, 97 here and 98 next, which closes
  // its sequence. Keep the two sides of the condition equally long when changing them.
  pc(s ? [23, 35, 47] : [97, 97, 97]);
  me('loving', 'Good night, Julian.', 'Boa noite, Julian.');
  say(cole, 'neutral', "Good night, Lia. I'll bring your mug back tomorrow.", 'Boa noite, Lia. Amanhã eu devolvo sua caneca.');
  narrate('She leaves the customs house with her heart beating somewhere near her throat.', 'Ela sai da alfândega com o coração batendo perto da garganta.');
  bg(178);
  pc(s ? [71, 84, 96] : [98, 98, 98]);
  // Max is back without any introduction, which works on both paths because the harbour scene
  // ended without a quarrel even when Lia refused. Nothing he says refers to her answer, so the
  // tag isn't read again here.
  say(max, 'neutral', 'Lia. Wait. Look what they were giving away at the door, in the gift bags.', 'Lia. Espera. Olha o que estavam distribuindo na porta, nas sacolas de brinde.');
  narrate("In Max's palm lies a little white box. On its lid, a blue heart.", 'Na palma da mão do Max tem uma caixinha branca. Na tampa, um coração azul.');
  // The chapter has to end on this line. The name on the lid confirms what Max claimed at the
  // harbour, that the trail leads into her clinic, and no reaction from Lia follows in either
  // telling.
  narrate('And under the heart, printed small and neat, the name of her clinic: St. Clare.', 'E embaixo do coração, impresso pequeno e caprichado, o nome da clínica dela: St. Clare.');
};

/**
 * The same literal goes to both shared parts and has to match the opening and ward scenes chosen
 * here; the compiler would accept 'long' by mistake and mix the two. The order matters too, since
 * the locker room sets the looks for the ward, and the ward brings in Max before the harbour.
 */
const shortTelling = () => {
  morningShort();
  lockerRoom('short');
  wardShort();
  secondHalf('short');
};

/**
 * Takes no arguments, like its short counterpart, so that it can be handed over as a function and
 * run later. The night before has to come first here: the ward's question about a white box and
 * the badge remark both rest on it.
 */
const longTelling = () => {
  nightBeforeLong();
  lockerRoom('long');
  wardLong();
  secondHalf('long');
};

/**
 * One settings object serves both tellings, so the list of characters covers the driver, who
 * speaks only in the long one, and Nora, who speaks only in the short one. Lia's doll and head
 * come from the shared cast entry, and this chapter adds hair and clothes. The hair numbers 117,
 * 150 and 155 stand both in playerHair and in characterHair, next to Mrs. Bell's 58 and Nora's
 * 156, so a change to one list doesn't reach the other.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 65,
    sound: 1,
    player: { ...lia, hair: 155, clothes: 211, avatar: 3 },
    playerName,
    playerHair: [[150, 15], [117, 15], [155, 0]],
    playerClothes: [[54, 0], [19, 0], [68, 0], [194, 20], [186, 0], [211, 0]],
    characterHair: [58, 117, 150, 155, 156],
    chars: [
      iris.as({ hair: 45, clothes: 59 }),
      cole.as({ hair: 157, clothes: 51, avatar: 37, presets: [{ hair: 115, clothes: 51 }, { hair: 115, clothes: 122 }] }),
      max.as({ hair: 145, clothes: 80, presets: [{ hair: 131, clothes: 80 }, { hair: 146, clothes: 55 }, { hair: 146, clothes: 20 }] }),
      bell.as({ hair: 58, clothes: 160, presets: [{ hair: 58, clothes: 160 }, { hair: 58, clothes: 146 }] }),
      nora.as({ hair: 156, clothes: 97 }),
      driver.as({ hair: 60, clothes: 53 }),
    ],
  },
  () => {
    // The tellings are passed as functions, without parentheses; calling them here would run both
    // before the flag is looked at. They are told apart by position alone and have the same type,
    // so swapping them compiles and silently turns the two tellings round.
    remoteFlag('test200623', 1, shortTelling, longTelling);
  },
);
