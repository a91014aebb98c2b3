// Chapter 10: the way back. Lia takes Vera's blue pill to Anna at the Seaview Home with
// Julian, Rafael and Nora; on Wednesday night the Good Heart does not sail. The two
// moments that belong to the one she chose (or to nobody) follow tag 101.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, ifTag, label, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { book, iris, julian, lia, max, ng, nora, playerName, rafael, skipper } from './cast';

/** A three-way test of tag 101; each arm rejoins after the group. */
const byChoice = (withMax: () => void, withJulian: () => void, alone: () => void) =>
  ifTag('101', '1', withMax, () => ifTag('101', '2', withJulian, () => ifTag('101', '3', alone)));

/**
 * The settings come first and the script body second. Because hair, clothes and avatar stand after
 * the spread of lia, they win over whatever the cast entry holds for those keys; moving the spread
 * to the end would undo them. The seven entries in chars match the seven characters passed to say
 * in the body, so a new speaker needs an import and, to keep that match, an entry here. Anna and
 * Voss have no entry: Anna's words are quoted inside narrate, and Voss is described but gets no
 * line.
 */
export default chapter(
  {
    book,
    chapter: 10,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 101, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [[54, 0]],
    characterHair: [6, 13, 49, 58, 71, 117, 126, 130, 150, 154, 155, 156],
    chars: [
      julian.as({ hair: 157, clothes: 170 }),
      max.as({ hair: 131, clothes: 3 }),
      nora.as({ hair: 6, clothes: 193 }),
      ng.as({ hair: 49, clothes: 9, avatar: 23 }),
      rafael.as({ hair: 52, clothes: 157, avatar: 55 }),
      skipper.as({ hair: 26, clothes: 89 }),
      iris.as({ hair: 154, clothes: 96 }),
    ],
  },
  () => {
    // The settings start on background 0, and this call moves to 46 before any text, so the
    // kitchen scene has its background from the first line.
    bg(46);
    restoreLook('18930');
    // Two forms of pc appear in this chapter. With two numbers, the range need not equal the count
    // of lines after it: 1 to 7 stands ahead of thirteen. With a list, there is one entry for each
    // line of text up to the next pc or choice. A line added under a list therefore needs an entry
    // of its own to keep the two in step.
    pc(1, 7);
    // Some texts end in a newline or a tab. Where one does, the English and the Portuguese string
    // end the same way, here and in the rest of the chapter, so a change to one ending has to be
    // carried over to the other.
    narrate("Monday. The kettle in Lia's kitchen boils for the third time. Nobody has drunk anything.\n", 'Segunda. A chaleira da cozinha da Lia ferve pela terceira vez. Ninguém bebeu nada.\n');
    narrate('Iris sits on the counter in her dressing gown. Nora sits at the table in her coat, straight from the night shift.', 'A Iris está sentada na bancada de roupão. A Nora está na mesa de casaco, direto do plantão.');
    say(iris, 'neutral', 'So the cure is in a box, and the box is on our table.\t', 'Então a cura está numa caixa, e a caixa está na nossa mesa.\t');
    // Tea and seven days are the facts the later plot leans on. Max, Nora and Rafael each repeat
    // the number, and so does Lia at the harbour wall when nobody is waiting for her. Changing the
    // dose means changing those lines and the Monday to Friday calendar of the week as well.
    me('neutral', 'A blue pill. Dissolve in tea. Seven days.', 'Um comprimido azul. Dissolver no chá. Sete dias.');
    say(nora, 'neutral', "I tested a crumb at the lab. It's what Vera says. Nothing else.", 'Eu testei um farelo no laboratório. É o que a Vera diz. Mais nada.');
    narrate('Nora says it as if it cost her nothing, which means it cost her the whole night.', 'A Nora diz isso como se não tivesse custado nada, o que quer dizer que custou a noite inteira.');
    think('happy', 'My friends. The night nurse and the newspaper girl.', 'Minhas amigas. A enfermeira da noite e a moça do jornal.');
    narrate('On the window sill, the morning light turns the little box almost gold.\n', 'No parapeito, a luz da manhã deixa a caixinha quase dourada.\n');
    say(iris, 'happy', 'Will Anna know you?', 'A Anna vai te reconhecer?');
    me('sad', "She doesn't know anyone, Iris. That's the point.", 'Ela não reconhece ninguém, Iris. Essa é a questão.');
    narrate('Outside, a car horn sounds twice in the street.', 'Lá fora, uma buzina toca duas vezes na rua.');
    narrate('It is Max. He always honks twice.', 'É o Max. Ele sempre buzina duas vezes.');
    narrate('Iris slides off the counter and looks down at the street.\n', 'A Iris desce da bancada e olha pra rua.\n');
    // The pc value of a choice follows one of two patterns. It repeats the number reached just
    // before it, as with 7 here and later 34, 43, 51, 60 and 65, or it takes the next one, as with
    // 20 after a range ending in 19, and later 28, 37, 41, 68 and 86. The Thursday choice, which
    // sits in the branch opened by pc(-1), carries -1.
    choice('Time to go...', 'Hora de ir...', [
      answer('Put on my coat.', 'Vestir o casaco.', () => {
        pc([8]);
        me('neutral', 'Coat. Box. Courage.', 'Casaco. Caixa. Coragem.');
      }),
      answer('Hug Iris.', 'Abraçar a Iris.', () => {
        pc([9]);
        me('happy', 'Come here, you. Wish me luck.', 'Vem cá, você. Me deseja sorte.');
      }),
    ], { pc: 7 });
    pc(8, 13);
    // Both answers lead here, so the hug happens even when Lia has just put on her coat. The other
    // answer only leads up to it with a line of her own.
    narrate('Iris hugs her hard, the way she did on the night their mother died.', 'A Iris abraça ela com força, do jeito que abraçou na noite em que a mãe morreu.');
    narrate('Max is double-parked, with the engine running and the yellow hat on the dashboard.', 'O Max parou em fila dupla, com o motor ligado e o chapéu amarelo no painel.');
    say(max, 'neutral', "Ruiz says good luck. He also says don't crash.", 'O Ruiz mandou boa sorte. Também mandou não bater o carro.');
    me('laughing', 'Is he worried about me or the car?', 'Ele está preocupado comigo ou com o carro?');
    narrate('Max does not answer, which is an answer.\n', 'O Max não responde, o que é uma resposta.\n');
    think('laughing', 'Julian went ahead last night. He slept at the Seaview, in a chair.', 'O Julian foi na frente ontem à noite. Dormiu na Seaview, numa cadeira.');
    narrate('They drive out along the harbour road, past the clinic, past the customs house.', 'Eles saem pela estrada do porto, passando pela clínica, pela alfândega.');
    me('neutral', 'Faster, Max.', 'Mais rápido, Max.');
    narrate('He goes faster.', 'Ele vai mais rápido.');
    think('worried', "What if it doesn't work? What if it works too well?", 'E se não funcionar? E se funcionar demais?');
    narrate('Her phone buzzes on her knee.\n', 'O celular vibra no joelho dela.\n');
    // chatStart and chatEnd bracket the two messages from Ng. The buzz of the phone is told before
    // the chat opens, and the drive goes on after it closes; without the closing call the coast
    // road would be told inside the chat. The list 14, 15 gives each message its own number.
    chatStart();
    pc([14, 15]);
    say(ng, 'neutral', 'Dr. Ng, Seaview. Anna is awake and asking for her tea.', 'Dra. Ng, da Seaview. A Anna acordou e está pedindo o chá.');
    say(ng, 'worried', 'Dr. Cole is with her. He says: come as you are.', 'O Dr. Cole está com ela. Ele diz: venha como estiver.');
    chatEnd();
    pc(16, 19);
    narrate('The coast road, the cliffs, the grey sea. The Seaview Home, white and square on the headland.', 'A estrada da costa, o penhasco, o mar cinza. A Seaview, branca e quadrada no promontório.');
    narrate('Julian is waiting on the steps. He looks as if he has not slept at all, and does not care.', 'O Julian está esperando na escada. Parece que não dormiu nada, e não liga.');
    say(julian, 'neutral', 'You came. Both of you.', 'Vocês vieram. Os dois.');
    narrate('He looks at the little box in her hand for a long moment.', 'Ele olha pra caixinha na mão dela por um bom tempo.');
    narrate('Then he looks at Max, and nods, the way men nod in doorways.\t', 'Depois olha pro Max e concorda com a cabeça, do jeito que os homens fazem nas portas.\t');
    me('neutral', 'Is she ready?', 'Ela está pronta?');
    // The paid branch of the week calls this laugh back, when Julian laughs and it is for once not
    // a short, broken sound. The wording has to stay alike in both places and in both languages,
    // or the echo is lost.
    narrate('He laughs, a short, broken sound.', 'Ele ri, um som curto e quebrado.');
    choice('What do I say?', 'O que eu digo?', [
      answer('Are you ready?', 'Você está pronto?', () => {
        pc([21]);
        me('surprised', 'Are you ready, Julian?', 'Você está pronto, Julian?');
      }),
      answer('Let him talk.', 'Deixar ele falar.', () => {
        // Five entries for five lines: 21 goes to Julian's reply and the hand on his shoulder, 22
        // to the three lines after that. The other answer has one line and one entry. Both stay
        // below 23, where the shared text resumes, so this exchange can grow without renumbering
        // what follows as long as new lines reuse 21 or 22.
        pc([21, 21, 22, 22, 22]);
        say(julian, 'worried', 'Nobody is ready for this. Three years of Sundays.', 'Ninguém está pronto pra isso. Três anos de domingos.');
        narrate('Max puts a hand on his shoulder, briefly, and takes it away again.', 'O Max põe a mão no ombro dele, rápido, e tira de novo.');
        say(max, 'worried', "Then it's time for a Monday.", 'Então está na hora de uma segunda-feira.');
        narrate('Julian stares at him, and then, unexpectedly, smiles.\n', 'O Julian olha pra ele e depois, sem esperar, sorri.\n');
        say(julian, 'happy', 'A Monday. Yes.', 'Uma segunda. Sim.');
      }),
    ], { pc: 20 });
    pc(23, 26);
    // This box is a second jigsaw, easy to confuse with the first because both show a lighthouse.
    // The one on Anna's table is already finished when Lia walks in. Rafael's is opened after the
    // tea, and it is the one found finished on Thursday with his name on the lid.
    narrate('A man is sitting on the low wall by the gate, a jigsaw box on his knees. A lighthouse on the lid.', 'Um homem está sentado na mureta do portão, com uma caixa de quebra-cabeça no colo. Um farol na tampa.');
    say(rafael, 'neutral', "I said I'd try waiting inside. I got as far as the gate.", 'Eu disse que ia tentar esperar lá dentro. Cheguei até o portão.');
    me('happy', "That's further than you've been in three years.", 'Isso é mais longe do que você chegou em três anos.');
    think('neutral', "Julian and Rafael. Her brother and the boy with the boat. They've never met.", 'O Julian e o Rafael. O irmão dela e o rapaz do barco. Eles nunca se conheceram.');
    narrate('Julian holds out his hand. Rafael takes it.', 'O Julian estende a mão. O Rafael aperta.');
    say(rafael, 'neutral', "You're the doctor she doesn't know.", 'Você é o médico que ela não conhece.');
    narrate('“And you are the sailor she does not remember,” Julian says. It is almost a joke.\n', '“E você é o marinheiro de quem ela não lembra”, diz o Julian. É quase uma piada.\n');
    me('neutral', 'Come on. All of you. Before the tea goes cold.', 'Vamos. Todos vocês. Antes que o chá esfrie.');
    bg(31);
    pc([27]);
    narrate('The corridor of the Seaview is long and smells of lavender polish. Room twelve is at the end.', 'O corredor da Seaview é comprido e cheira a cera de lavanda. O quarto doze fica no fim.');
    // The move from the corridor to the room happens inside the answers and not after the choice.
    // Each of the three has to arrive at bg(127) by its own route, since the text that follows is
    // set beside Anna's window and changes no background itself. A fourth answer would need to do
    // the same.
    choice('At the door...', 'Na porta...', [
      answer('Breathe.', 'Respirar.', () => {
        think('worried', 'Breathe in. Breathe out. Like before a difficult injection.', 'Inspira. Expira. Como antes de uma injeção difícil.');
        // The Mrs. Bell answer jumps to this point after its own thought. The label sits below the
        // breathing line, so that someone arriving by the jump does not get that line too, and
        // above bg(127), so that the jump still changes the scene. Moving it up or down breaks one
        // or the other.
        label('room');
        bg(127);
      }),
      answer('Think of Mrs. Bell.', 'Pensar na Sra. Bell.', () => {
        think('happy', 'Mrs. Bell said his name. Forty-one years came back through a crack.', 'A Sra. Bell disse o nome dele. Quarenta e um anos voltaram por uma fresta.');
        // Control leaves this answer for the label in the neighbouring one and picks up the
        // background change there. The path is Mrs. Bell's thought, the jump, bg(127), then the
        // shared text. The string is the one link between the two, so a new label name has to be
        // written in both places.
        goto('room');
      }),
      answer('Think of Julian.', 'Pensar no Julian.', () => {
        think('laughing', "Whatever happens in there, he'll need someone when he comes out.", 'O que acontecer lá dentro, ele vai precisar de alguém quando sair.');
        // This answer reaches the room without the jump, by making the call itself. A different
        // background for the room therefore has to be entered twice, here and under the label.
        bg(127);
      }),
    ], { pc: 28 });
    pc(29, 34);
    narrate('Anna sits by the window in her blue cardigan. The jigsaw lighthouse is finished on the table.', 'A Anna está sentada na janela de cardigã azul. O farol do quebra-cabeça está pronto na mesa.');
    say(nora, 'sad', "Good morning, Anna. I'm Nora. I've brought your tea.", 'Bom dia, Anna. Eu sou a Nora. Eu trouxe seu chá.');
    narrate('Nora came in her uniform, because patients trust uniforms. She puts the cup down very gently.\n', 'A Nora veio de uniforme, porque paciente confia em uniforme. Ela põe a xícara com muito cuidado.\n');
    me('sad', "Hello, Anna. I'm Lia. We did the sky together, do you remember?", 'Oi, Anna. Eu sou a Lia. A gente fez o céu junto, lembra?');
    think('worried', "She doesn't remember. She smiles the polite smile.", 'Ela não lembra. Ela sorri o sorriso educado.');
    // The three are Max, Julian and Rafael. They have to be placed here because all of them speak
    // while Anna drinks, and no other line brings them into the room.
    narrate('Behind Lia, in the doorway, three men stand very still.', 'Atrás da Lia, na porta, três homens estão parados.');
    me('neutral', 'This is a new tea. It might taste a little strange.', 'Esse é um chá novo. Pode ter um gosto meio estranho.');
    say(nora, 'neutral', "Take your time. There's no hurry at all.", 'Com calma. Não tem pressa nenhuma.');
    me('neutral', 'No hurry at all.', 'Pressa nenhuma.');
    narrate('Anna picks up the cup with both hands, the way a child does.', 'A Anna pega a xícara com as duas mãos, do jeito que uma criança pega.');
    // None of these answers has a callback, so whichever is picked, the same four lines follow.
    // The choices about waking Rafael, about what comes after the laugh and about Wednesday night
    // are built the same way. Text after such a choice must not assume a particular pick.
    choice('While she drinks...', 'Enquanto ela bebe...', [
      answer('Watch her face.', 'Olhar o rosto dela.'),
      answer('Watch Julian.', 'Olhar o Julian.'),
      answer('Close my eyes.', 'Fechar os olhos.'),
    ], { pc: 34 });
    // A plain case of the list form: Rafael and Julian speak on 35, then Max and Rafael on 36.
    // Four lines, four entries, and the choice that follows takes 37.
    pc([35, 35, 36, 36]);
    say(rafael, 'sad', 'She always held her cup like that.', 'Ela sempre segurou a xícara assim.');
    say(julian, 'neutral', 'Always. Both hands.', 'Sempre. Com as duas mãos.');
    say(max, 'neutral', "It's seven days, Vera said. Not seven seconds.", 'São sete dias, a Vera disse. Não sete segundos.');
    say(rafael, 'happy', "I know. I'm counting anyway.", 'Eu sei. Estou contando mesmo assim.');
    choice('What do I do?', 'O que eu faço?', [
      answer('Sit with Anna.', 'Sentar com a Anna.', () => {
        // Both answers give their single line the number 38, and the shared range after the choice
        // starts at 38 again. The same overlap comes back at 69, where the group decides how to go
        // to the harbour.
        pc([38]);
        me('neutral', 'May I sit with you a while, Anna?', 'Posso ficar sentada com você um pouco, Anna?');
      }),
      answer('Give Rafael the jigsaw.', 'Dar o quebra-cabeça ao Rafael.', () => {
        pc([38]);
        me('sad', 'Rafael, you brought her a jigsaw. Give it to her.', 'Rafael, você trouxe um quebra-cabeça. Dá pra ela.');
      }),
    ], { pc: 37 });
    pc(38, 40);
    narrate('Anna finishes the tea and puts the cup down. Nothing happens. Of course nothing happens.', 'A Anna termina o chá e põe a xícara na mesa. Nada acontece. Claro que nada acontece.');
    say(nora, 'worried', "Seven days. I'll come every day.", 'Sete dias. Eu venho todo dia.');
    me('sad', 'So will I.', 'Eu também.');
    say(rafael, 'surprised', 'So will I. Inside, this time.', 'Eu também. Lá dentro, dessa vez.');
    narrate('Rafael opens the new jigsaw on the table: a lighthouse, two thousand pieces.\n', 'O Rafael abre o quebra-cabeça novo na mesa: um farol, duas mil peças.\n');
    // Each answer tells the whole week in its own way, and the two meet again at Wednesday night.
    // Anna's progress has to agree between them: she asks Rafael his name twice on Tuesday, calls
    // Julian “Doctor” only once on Wednesday, and asks for her brother on Friday. The first answer
    // carries paid: true and the second does not, so the chapter can be finished along the second
    // without that option.
    choice('Do I stay for the week?', 'Eu fico a semana?', [
      answer('Stay every day.', 'Ficar todo dia.', { paid: true }, () => {
        pc([41, 42, 42, 43]);
        me('laughing', "I'll take the week off. Voss's wing can wait.", 'Eu tiro a semana. A ala do Voss pode esperar.');
        narrate('Julian looks at her as if she had given him something much bigger than a week.', 'O Julian olha pra ela como se ela tivesse dado algo muito maior que uma semana.');
        say(nora, 'happy', "I'll tell the clinic you have the flu. A dramatic flu.", 'Eu digo pra clínica que você pegou gripe. Uma gripe dramática.');
        think('happy', 'A whole week at the Seaview. A whole week of the sky first.', 'Uma semana inteira na Seaview. Uma semana inteira do céu primeiro.');
        choice('The first day...', 'O primeiro dia...', [
          answer('We do the sky.', 'A gente faz o céu.', () => {
            // Both versions of the first day use this list for their three lines, and both close
            // on the same “Come tomorrow.”, which lets Tuesday follow from either. The numbers
            // skip ahead to 48 while the shared range afterwards begins at 45, so the order steps
            // back a little at this point.
            pc([44, 46, 48]);
            narrate('On Monday they do the sky. Anna finds the blue pieces with a sureness that makes Rafael hold his breath.', 'Na segunda eles fazem o céu. A Anna acha as peças azuis com uma certeza que faz o Rafael prender a respiração.');
            narrate('She does not know him. But she hands him the pieces of the sea, one by one.\n', 'Ela não conhece ele. Mas entrega as peças do mar pra ele, uma por uma.\n');
            narrate('When they leave, she says, “Come tomorrow.”', 'Quando eles vão embora, ela diz: “Voltem amanhã.”');
          }),
          answer('We walk by the sea.', 'A gente passeia na beira do mar.', () => {
            pc([44, 46, 48]);
            narrate("On Monday they walk along the cliff path, slowly, Anna on Nora's arm.", 'Na segunda eles andam pelo caminho do penhasco, devagar, a Anna no braço da Nora.');
            narrate('At the top she stops and looks out at the real lighthouse for a long time.\n', 'Lá em cima ela para e olha o farol de verdade por muito tempo.\n');
            narrate('When they leave, she says, “Come tomorrow.”', 'Quando eles vão embora, ela diz: “Voltem amanhã.”');
          }),
        ], { pc: 43 });
        pc(45, 51);
        narrate('On Tuesday she asks Rafael his name, twice.', 'Na terça ela pergunta o nome do Rafael, duas vezes.');
        me('happy', 'Rafael. His name is Rafael.', 'Rafael. O nome dele é Rafael.');
        narrate('On Wednesday she calls Julian “Doctor” only once, and then frowns, as if the word did not fit.\n', 'Na quarta ela chama o Julian de “doutor” só uma vez, e depois franze a testa, como se a palavra não coubesse.\n');
        think('surprised', "It's working. Slowly. Like the tide.", 'Está funcionando. Devagar. Como a maré.');
        // This prepares the harbour scene, which is told only after the week has run to its end.
        // It also explains how Lia can be at the Seaview on Wednesday and on the quay that same
        // night. If the night of the ship moves, this line moves with it.
        narrate('On Wednesday night Lia has to leave early. There is a ship in the harbour that must not sail.', 'Na quarta à noite a Lia tem que sair cedo. Tem um navio no porto que não pode zarpar.');
        say(rafael, 'worried', "Go. I'll stay. I'm good at staying, now.", 'Vai. Eu fico. Agora eu sou bom em ficar.');
        narrate('She smiles. He is.', 'Ela sorri. Ele é mesmo.');
        narrate('On Thursday morning she comes back to find the lighthouse jigsaw finished.', 'Na quinta de manhã ela volta e encontra o quebra-cabeça do farol pronto.');
        // The words on the lid are translated, FOR RAFAEL and PRO RAFAEL, and they come up again
        // in the other branch when Nora reports them by phone. Both places need the same wording
        // in each language.
        narrate("And on the lid, in Anna's handwriting, two words: FOR RAFAEL.\n", 'E na tampa, com a letra da Anna, duas palavras: PRO RAFAEL.\n');
        think('happy', 'She wrote his name. She wrote his name.', 'Ela escreveu o nome dele. Ela escreveu o nome dele.');
        me('surprised', 'Rafael! Look at the lid!', 'Rafael! Olha a tampa!');
        narrate('He is asleep in the chair by the window, his coat over his knees. He does not need to look. He knows.', 'Ele está dormindo na cadeira da janela, com o casaco nos joelhos. Ele não precisa olhar. Ele sabe.');
        choice('Do I wake him?', 'Eu acordo ele?', [
          answer('Wake him.', 'Acordar.'),
          answer('Let him sleep.', 'Deixar dormir.'),
        ], { pc: 51 });
        pc(52, 60);
        narrate('On Friday Anna asks for her brother.', 'Na sexta a Anna pede pelo irmão.');
        narrate('Not for the doctor. For her brother. For Julian, by name, in the voice of a girl who did the sky first.\t', 'Não pelo médico. Pelo irmão. Pelo Julian, pelo nome, com a voz de uma menina que fazia o céu primeiro.\t');
        narrate('Nora comes out of room twelve with tears on her face and says only, “Go in.”', 'A Nora sai do quarto doze com lágrimas no rosto e diz só: “Entra.”');
        say(nora, 'happy', 'Go in, Julian. She wants you.', 'Entra, Julian. Ela quer você.');
        narrate('Julian goes in. The door closes behind him.', 'O Julian entra. A porta fecha atrás dele.');
        narrate('For a long time there is no sound at all from room twelve.\n', 'Por muito tempo não sai nenhum som do quarto doze.\n');
        // The laugh is described in the same words when Lia hears it over the phone in the other
        // branch. Rafael's next line depends on it being unmistakable, and the harbour scene opens
        // by naming the laugh through the door.
        narrate('Then, through the door, someone laughs. Too loud. The way she always laughed.', 'Depois, pela porta, alguém ri. Alto demais. Do jeito que ela sempre ria.');
        say(rafael, 'neutral', "That's her. That's her laugh.", 'É ela. É a risada dela.');
        me('happy', 'I know. I heard it.', 'Eu sei. Eu ouvi.');
        narrate('Nora sits down on the corridor floor and cries without any shame at all.', 'A Nora senta no chão do corredor e chora sem vergonha nenhuma.');
        say(nora, 'sad', 'Twenty years of nursing, and I never saw anything like it.', 'Vinte anos de enfermagem, e eu nunca vi nada assim.');
        narrate('Lia sits down beside her.\n', 'A Lia senta do lado dela.\n');
        say(rafael, 'surprised', 'Seven days. Vera was right.', 'Sete dias. A Vera tinha razão.');
        me('sad', 'I hope someone tells her.', 'Espero que alguém conte pra ela.');
        // The word itself is withheld, and Lia does not ask for it. Her hope, just before, that
        // someone tells Vera is the hint to who receives it. A translation should keep the word
        // hidden too.
        narrate('Rafael takes out his phone, and writes one word, and sends it out to sea.', 'O Rafael pega o celular, escreve uma palavra e manda pro mar.');
        narrate('Lia does not ask what the word was. She thinks she knows.', 'A Lia não pergunta qual foi a palavra. Acha que sabe.');
        choice('And then...', 'E então...', [
          answer('We wait.', 'A gente espera.'),
          answer('I go in.', 'Eu entro.'),
          answer('I call Iris.', 'Eu ligo pra Iris.'),
        ], { pc: 60 });
        // This is the last range of the paid branch. It ends on 63, and the shared text after the
        // week starts at 64, so the numbers run on without a gap on this path.
        pc(61, 63);
        narrate('Later, Julian comes out of room twelve. He does not speak. He does not need to.', 'Mais tarde, o Julian sai do quarto doze. Ele não fala. Nem precisa.');
        narrate('He hugs Lia, and then Nora, and then, after a moment, Rafael.\n', 'Ele abraça a Lia, depois a Nora, e depois, depois de um momento, o Rafael.\n');
        say(nora, 'happy', 'Now we all need a very long breakfast.', 'Agora todo mundo precisa de um café da manhã bem longo.');
        narrate("It is the best week of Lia's life, and she spent most of it on the floor of a corridor.", 'É a melhor semana da vida da Lia, e ela passou a maior parte no chão de um corredor.');
        me('happy', 'At the Lantern. Julian pays.', 'No Lantern. O Julian paga.');
        narrate('Julian laughs, and for once it is not a short, broken sound at all.', 'O Julian ri, e dessa vez não é um som curto e quebrado.');
      }),
      answer('Go back to work.', 'Voltar pro trabalho.', () => {
        // The value -1 stands outside the rising numbers. It opens this answer and is used again
        // as the pc of the Thursday choice below, after which each Thursday answer sets a list of
        // its own. Max's two arms at the harbour open with the same value.
        pc(-1);
        me('annoyed', 'I have to go back to work. If I vanish, Voss will know.', 'Eu tenho que voltar pro trabalho. Se eu sumir, o Voss vai saber.');
        narrate('Julian nods. He understands. He always understands; it is the worst thing about him.\n', 'O Julian concorda. Ele entende. Ele sempre entende; é a pior coisa nele.\n');
        say(nora, 'sad', "I'll come every day and tell you.", 'Eu venho todo dia e te conto.');
        narrate("So Lia spends the week in Voss's white wing, smiling at the woman in the lab coat who is not Vera.", 'Então a Lia passa a semana na ala branca do Voss, sorrindo pra mulher de jaleco que não é a Vera.');
        narrate('Every evening Nora calls with news from the Seaview.', 'Toda noite a Nora liga com notícias da Seaview.');
        narrate('Monday: nothing. Tuesday: Anna asked Rafael his name, twice.\n', 'Segunda: nada. Terça: a Anna perguntou o nome do Rafael, duas vezes.\n');
        say(iris, 'neutral', 'Twice is a good sign. Twice is a habit starting.', 'Duas vezes é bom sinal. Duas vezes é um hábito começando.');
        narrate('Iris, who hates hospitals, has started reading about memory.', 'A Iris, que odeia hospital, começou a ler sobre memória.');
        narrate('Wednesday: Anna called Julian “Doctor” only once.', 'Quarta: a Anna chamou o Julian de “doutor” só uma vez.');
        think('happy', 'Only once.', 'Só uma vez.');
        // The answers tell the end of the week at different length. Calling Nora brings the lid on
        // Thursday, then Julian's silent call and the laugh on Friday. Waiting skips Thursday and
        // has Nora ring at six on Friday morning. Both say that Anna asked for her brother by
        // name, because the shared lines below take her recovery as known; a further answer would
        // have to say it too.
        choice('On Thursday...', 'Na quinta...', [
          answer('Call Nora.', 'Ligar pra Nora.', () => {
            // Eleven entries for eleven lines, climbing from 4 to 57 in steps of five or six. No
            // number is repeated here, unlike the lists on the paid path, where neighbouring lines
            // often share one.
            pc([4, 9, 15, 20, 25, 31, 36, 41, 47, 52, 57]);
            me('neutral', 'Nora? Any news?', 'Nora? Alguma novidade?');
            narrate('Nora is crying on the phone, and at first Lia thinks the worst.\n', 'A Nora está chorando no telefone, e no começo a Lia pensa no pior.\n');
            say(nora, 'surprised', 'She finished the lighthouse. She wrote on the lid. FOR RAFAEL.', 'Ela terminou o farol. Escreveu na tampa. PRO RAFAEL.');
            narrate("Lia sits down on the floor of the white corridor, in Voss's white wing, and laughs.", 'A Lia senta no chão do corredor branco, na ala branca do Voss, e ri.');
            narrate('The woman in the lab coat looks at her strangely.', 'A mulher de jaleco olha pra ela de um jeito estranho.');
            me('happy', 'Sorry. Good news. About a patient.', 'Desculpa. Notícia boa. De um paciente.');
            narrate('On Friday, Anna asks for her brother. By name.', 'Na sexta, a Anna pede pelo irmão. Pelo nome.');
            narrate('Julian calls Lia from the car park of the Seaview, and does not manage to say anything at all.\n', 'O Julian liga pra Lia do estacionamento da Seaview, e não consegue dizer nada.\n');
            narrate('She listens to him breathe for five minutes. It is enough.', 'Ela escuta ele respirar por cinco minutos. É o bastante.');
            me('happy', 'I know, Julian. I know.', 'Eu sei, Julian. Eu sei.');
            narrate('Then, in the background, someone laughs. Too loud. The way she always laughed.', 'Depois, ao fundo, alguém ri. Alto demais. Do jeito que ela sempre ria.');
          }),
          answer('Wait for news.', 'Esperar notícia.', () => {
            // Six lines and six entries, ten apart from 9 to 59. A seventh line would need a
            // seventh entry.
            pc([9, 19, 29, 39, 49, 59]);
            think('worried', "No news on Thursday. No news isn't bad news. Nurses know that.", 'Nenhuma notícia na quinta. Nenhuma notícia não é má notícia. Enfermeira sabe disso.');
            narrate('On Friday, Nora calls at six in the morning.\t', 'Na sexta, a Nora liga às seis da manhã.\t');
            say(nora, 'happy', 'She asked for her brother. By name. Julian is with her.', 'Ela pediu pelo irmão. Pelo nome. O Julian está com ela.');
            narrate('Lia sits down on her kitchen floor and cries for ten minutes without stopping.', 'A Lia senta no chão da cozinha e chora dez minutos sem parar.');
            me('happy', 'Iris! Iris, wake up!', 'Iris! Iris, acorda!');
            narrate('Iris wakes up.', 'A Iris acorda.');
          }),
        ], { pc: -1 });
        // Both Thursday answers arrive here. The list runs 63, 68, 73, and the text after the week
        // resumes at 64, so on this path the numbers drop back where the paid branch simply goes
        // on from 63.
        pc([63, 68, 73]);
        say(rafael, 'sad', 'Tell the nurse thank you. From the boy with the boat.', 'Diz obrigado pra enfermeira. Do rapaz do barco.');
        narrate('That is the message Nora passes on, at the end of the week, with a jigsaw box under her arm.\n', 'Essa é a mensagem que a Nora passa, no fim da semana, com uma caixa de quebra-cabeça debaixo do braço.\n');
        // What this lid means to the player depends on the path. After the call to Nora it is the
        // second dedication, following FOR RAFAEL. After waiting for news it is the first one
        // mentioned, so the sentence has to make sense alone.
        narrate('A lighthouse, finished. On the lid: FOR LIA.', 'Um farol, pronto. Na tampa: PRA LIA.');
      }),
    ], { pc: 41 });
    // Both versions of the week join here and the story turns back from Friday to Wednesday night.
    // Nothing but the wording marks the jump in time, so the first sentence has to stay ahead of
    // the scene on the quay.
    pc([64, 65, 65]);
    narrate('But before all that, before Friday and the laugh through the door, there is Wednesday night.', 'Mas antes disso tudo, antes da sexta e da risada pela porta, tem a quarta à noite.');
    narrate('Wednesday night, and a ship in the harbour called the Good Heart.\n', 'Quarta à noite, e um navio no porto chamado Bom Coração.\n');
    narrate('The harbour police have been on the quay since Tuesday, pretending to fish.', 'A polícia do porto está no cais desde terça, fingindo pescar.');
    // These answers carry no callback, so naming Max or Julian here does not decide who stands
    // beside Lia later. That is settled by tag 101 in the group further down: someone who picks
    // Julian here while the tag holds 1 gets Max's arm.
    choice('On Wednesday night...', 'Na quarta à noite...', [
      answer('I go to the harbour.', 'Eu vou pro porto.'),
      answer('I go with Max.', 'Eu vou com o Max.'),
      answer('I go with Julian.', 'Eu vou com o Julian.'),
    ], { pc: 65 });
    pc([66, 66, 67, 67]);
    me('sad', 'I want to see it. I want to see the boxes come off that ship.', 'Eu quero ver. Quero ver as caixas saírem daquele navio.');
    say(julian, 'sad', 'So do I. For Anna.', 'Eu também. Pela Anna.');
    say(nora, 'neutral', 'So do I. For Mrs. Bell.', 'Eu também. Pela Sra. Bell.');
    say(rafael, 'neutral', 'So do I. For Vera.', 'Eu também. Pela Vera.');
    choice('How do we go?', 'Como a gente vai?', [
      answer('All together.', 'Todos juntos.', () => {
        pc([69]);
        think('neutral', 'All together, then.', 'Todos juntos, então.');
      }),
      answer('Quietly.', 'Em silêncio.', () => {
        pc([69]);
        think('neutral', 'Quietly. Like nurses.', 'Em silêncio. Como enfermeiras.');
      }),
    ], { pc: 68 });
    pc(69, 75);
    narrate('The quay at eleven at night. Fog, lamps, and twelve crates on a trolley by the gangway.', 'O cais às onze da noite. Neblina, postes e doze caixotes num carrinho do lado da prancha.');
    say(max, 'neutral', 'There he is. Voss. Supervising his own crates.', 'Lá está ele. O Voss. Supervisionando os próprios caixotes.');
    me('neutral', 'He came himself.', 'Ele veio pessoalmente.');
    say(max, 'worried', "He couldn't resist. Men like Voss always come to watch.", 'Ele não resistiu. Homem como o Voss sempre vem assistir.');
    // The figures fit the scene and return after it. Twelve crates and twelve hundred boxes make a
    // hundred to a crate if spread evenly. Lia and Nora repeat the twelve hundred after the
    // arrest, and Iris names both the eleven and the twelve hundred if she writes the truth.
    think('sad', 'Eleven people. Twelve hundred boxes. And one man in a good coat.', 'Onze pessoas. Mil e duzentas caixas. E um homem de casaco bom.');
    me('laughing', 'What are we waiting for?', 'O que a gente está esperando?');
    // Iris has no line when Lia, Julian, Nora and Rafael say why they want to be there, and that
    // is what makes Lia's surprise believable. Giving her a part in that exchange would spoil this
    // entrance.
    say(iris, 'neutral', 'For me. I have a camera. And my editor owes me a front page.', 'Por mim. Eu tenho uma câmera. E meu editor me deve uma capa.');
    me('surprised', 'Iris! What are you doing here?', 'Iris! O que você está fazendo aqui?');
    say(iris, 'happy', 'My job. Somebody has to write it down. Every word.', 'Meu trabalho. Alguém tem que escrever. Cada palavra.');
    think('laughing', 'Iris, with her camera, in the fog, grinning like a pirate.', 'A Iris, com a câmera, na neblina, sorrindo como uma pirata.');
    me('sad', 'Every word, then.', 'Cada palavra, então.');
    think('worried', "Ruiz's sandwich man is on the quay. The skipper of the police launch is at the wheel.", 'O homem do sanduíche do Ruiz está no cais. O mestre da lancha da polícia está no leme.');
    think('worried', 'Three clicks. Not yet. Not yet.', 'Três cliques. Ainda não. Ainda não.');
    narrate('Voss raises his hand. The first crate goes up the gangway.', 'O Voss levanta a mão. O primeiro caixote sobe a prancha.');
    // The arms stand in the order Max, Julian, nobody, for tag values 1, 2 and 3. The helper tests
    // 1 first, then 2, then 3, and gives the last test no alternative, so a tag with some other
    // value plays none of them and goes straight on to the arrest. For the same reason, a fact
    // that later text needs should not be told in a single arm.
    byChoice(
      () => {
        pc(-1);
        me('neutral', 'Max, now.', 'Max, agora.');
        say(max, 'neutral', 'Now. Stay behind me. Please.', 'Agora. Fica atrás de mim. Por favor.');
        me('happy', 'For once, I will.', 'Pela primeira vez, eu fico.');
      },
      () => {
        // Julian's numbers fit into the main run: the range before ends on 75, this arm uses 77,
        // 77, 78, and the shared text resumes at 78.
        pc([77, 77, 78]);
        say(julian, 'neutral', 'Lia, stay here. Please. He knows my face. Let him see it.', 'Lia, fica aqui. Por favor. Ele conhece meu rosto. Deixa ele ver.');
        me('worried', 'Julian—', 'Julian—');
        say(julian, 'worried', 'For Anna.', 'Pela Anna.');
      },
      () => {
        // The skipper's two spoken lines are both in this arm, so that voice is heard only when
        // the tag is 3. Lia's earlier thought about the skipper at the wheel is on the shared path
        // and prepares for it. The three numbers lie 21 apart, outside the main run.
        pc([19, 40, 61]);
        say(skipper, 'neutral', "Nurse. You're the one who found the old man on the wall.", 'Enfermeira. Você que achou o senhor no muro.');
        say(skipper, 'happy', 'Get in the launch. The inspector says you should see this.', 'Entra na lancha. O inspetor diz que você tem que ver isso.');
        me('surprised', 'Thank you.', 'Obrigada.');
      },
    );
    // The arms meet again here. The first sentence has to follow equally well from Max's order,
    // from Julian stepping forward and from the invitation into the launch, which is why it names
    // no companion.
    pc(78, 81);
    narrate("It is over in four minutes. Ruiz's fishermen turn out to be policemen. The crates turn out to be evidence.\n", 'Acaba em quatro minutos. Os pescadores do Ruiz são policiais. Os caixotes são provas.\n');
    narrate('Voss turns out to be an old man in a good coat, who asks for his lawyer and his fish.', 'O Voss é um velho de casaco bom, que pede o advogado e o peixe dele.');
    me('sad', 'Twelve hundred boxes.', 'Mil e duzentas caixas.');
    say(nora, 'happy', 'Twelve hundred people who will remember.', 'Mil e duzentas pessoas que vão lembrar.');
    me('sad', 'Who will never forget, Nora.', 'Que nunca vão esquecer, Nora.');
    narrate("Iris's camera flashes, and flashes, and flashes.", 'A câmera da Iris dispara, e dispara, e dispara.');
    // The background changes ahead of the word “Later”, so the move from the quay to the wall
    // comes with the jump in time. The green light introduced here is what remains at the far end
    // of the wall in the arm where nobody waits.
    bg(245);
    pc(82, 85);
    narrate('Later, on the end of the harbour wall, under the green light, the fog begins to lift.\n', 'Mais tarde, no fim do muro do porto, embaixo da luz verde, a neblina começa a subir.\n');
    narrate('The Good Heart sits at the quay, empty, its lights off.', 'O Bom Coração está no cais, vazio, com as luzes apagadas.');
    narrate('Someone has put a bunch of tulips on the bollard where Voss stood.', 'Alguém pôs um buquê de tulipas no cabeço onde o Voss estava.');
    // The giver of the tulips is not named, much like the word Rafael sends out to sea. Both times
    // Lia only thinks she knows, so other text should not settle it in passing.
    narrate('Yellow tulips. Lia thinks she knows who.\n', 'Tulipas amarelas. A Lia acha que sabe quem.\n');
    narrate('Iris sits beside her on the wall, writing in a notebook with her tongue between her teeth.', 'A Iris senta do lado dela no muro, escrevendo num caderno com a língua entre os dentes.');
    narrate('The lighthouse turns its slow beam over the water.', 'O farol gira a luz devagar sobre a água.');
    narrate('It shines on everything, and then it turns.\n', 'Ele ilumina tudo, e depois gira.\n');
    choice('What does Iris write?', 'O que a Iris escreve?', [
      answer('The truth.', 'A verdade.', () => {
        // Each of the three answers holds two lines with two numbers. Iris picks up Lia's chosen
        // words in every reply, because the answer is not spoken as a line of its own; if the
        // label on an answer changes, the reply has to change with it.
        pc([87, 88]);
        say(iris, 'worried', 'The truth. All of it. Voss, Vera, the eleven, the twelve hundred.', 'A verdade. Tudo. O Voss, a Vera, os onze, os mil e duzentos.');
        say(iris, 'happy', "And a nurse who wouldn't stay home.", 'E uma enfermeira que não quis ficar em casa.');
      }),
      answer('Leave my name out.', 'Deixa meu nome fora.', () => {
        pc([88, 89]);
        say(iris, 'surprised', "Leave your name out? You're the whole story, Lia.", 'Deixar seu nome fora? Você é a história inteira, Lia.');
        say(iris, 'sad', 'Fine. “A nurse.” Just “a nurse.”', 'Tá. “Uma enfermeira.” Só “uma enfermeira”.');
      }),
      answer('A love story.', 'Uma história de amor.', () => {
        pc([88, 89]);
        say(iris, 'happy', "A love story? It's a crime story.", 'Uma história de amor? É uma história policial.');
        say(iris, 'happy', "Fine. It's both. The best ones are.", 'Tá. É as duas. As melhores são.');
      }),
    ], { pc: 86 });
    // The shared headline exchange starts again at 87 and runs through 88 and 89, numbers the
    // answers above have just used. Four entries go with the four lines up to the farewell.
    pc([87, 88, 88, 89]);
    say(iris, 'neutral', 'Headline: “Cure for love? Port Sable says no, thank you.”', 'Manchete: “Cura pro amor? Port Sable diz não, obrigada.”');
    me('laughing', "That's terrible, Iris.", 'Isso é horrível, Iris.');
    say(iris, 'happy', "It's perfect. My editor will hate it. He'll print it.", 'É perfeito. Meu editor vai odiar. Vai imprimir.');
    // This is said before the tag is tested, so it is heard on each path. With the tag at 3 the
    // next scene contradicts it at once: nobody is waiting at the other end. That turn depends on
    // Iris sounding certain here.
    say(iris, 'neutral', 'Now go. Somebody is waiting for you at the other end of the wall.', 'Agora vai. Tem alguém te esperando na outra ponta do muro.');
    // The second test of the same tag uses the same order of arms. Each arm completes its own
    // ending, and the text after the group speaks only of Lia's work and home, so it can follow
    // any of them.
    byChoice(
      () => {
        pc(-1);
        say(max, 'worried', 'I waited outside. Old habits.', 'Eu esperei lá fora. Hábito antigo.');
        me('happy', 'Come here, detective.', 'Vem cá, detetive.');
        say(max, 'happy', 'The lighthouse. Tomorrow. In a boat. You promised.', 'O farol. Amanhã. De barco. Você prometeu.');
        me('happy', 'I promised. Mostly.', 'Eu prometi. Quase.');
        say(max, 'laughing', "Mostly. I'll take mostly.", 'Quase. Eu aceito quase.');
        me('happy', 'I know you will.', 'Eu sei que aceita.');
        say(max, 'sad', 'I love you, Lia. I have for fifteen years.', 'Eu te amo, Lia. Há quinze anos.');
      },
      () => {
        // Seven lines on four numbers: 90 once, then 91, 92 and 93 twice each. The shared text
        // takes up at 94, so this arm closes the gap in the main run between 89 and 94.
        pc([90, 91, 91, 92, 92, 93, 93]);
        say(julian, 'neutral', 'I have booked a table. A real one. For Saturday.', 'Eu reservei uma mesa. De verdade. Pra sábado.');
        me('happy', 'Not the Lantern?', 'Não é no Lantern?');
        say(julian, 'happy', 'Not the Lantern. Somewhere with a piano.', 'Não é no Lantern. Um lugar com piano.');
        me('happy', "You'll play.", 'Você vai tocar.');
        say(julian, 'happy', "I'll play. Anna says I play too slowly. She's right.", 'Eu vou tocar. A Anna diz que eu toco devagar demais. Ela tem razão.');
        me('happy', 'She said that?', 'Ela disse isso?');
        say(julian, 'sad', 'She said that. Three years, and she said that.', 'Ela disse. Três anos, e ela disse isso.');
      },
      () => {
        // Five lines, five entries, seventeen apart from 15 to 83. The light in room twelve suits
        // the hour, since on Wednesday night Anna's seven days are still running.
        pc([15, 32, 49, 66, 83]);
        narrate('Nobody is waiting at the other end of the wall. Only the green light, and the sea.', 'Ninguém espera na outra ponta do muro. Só a luz verde, e o mar.');
        think('laughing', "Nobody. And that's all right. It's more than all right.", 'Ninguém. E tudo bem. Mais do que tudo bem.');
        think('happy', 'I chose me. Tonight, I think I chose well.', 'Eu me escolhi. Hoje, acho que escolhi bem.');
        narrate('Far away, on the headland, a light is on in room twelve of the Seaview.', 'Lá longe, no promontório, tem uma luz acesa no quarto doze da Seaview.');
        think('happy', 'Seven days. The sky first.', 'Sete dias. O céu primeiro.');
      },
    );
    pc(94, 96);
    think('neutral', 'Monday, I go back to St. Clare.', 'Segunda, eu volto pra St. Clare.');
    // The white wing is Voss's, where Lia spends the week on one path and from which she takes
    // time off on the other. The contrast with the ward therefore holds whichever answer was
    // given.
    think('sad', 'Not to the white wing. To the ward. To bed four and the broken kettle.', 'Não pra ala branca. Pra enfermaria. Pro leito quatro e a chaleira quebrada.');
    think('happy', 'To Mrs. Bell, who remembers.', 'Pra Sra. Bell, que lembra.');
    narrate('On Monday morning, the staff room kettle is still broken. Lia ties her hair back and puts on a clean uniform.', 'Na segunda de manhã, a chaleira da sala dos funcionários continua quebrada. A Lia prende o cabelo e veste um uniforme limpo.');
    think('happy', 'Like armour. Like the first day.', 'Como armadura. Como no primeiro dia.');
    // The clean uniform has just been narrated, so the change belongs here, before the greeting.
    // Placed any later, Lia would greet the ward in the clothes of the previous scene.
    clothes(0);
    pc([97]);
    me('happy', 'Good morning, St. Clare.', 'Bom dia, St. Clare.');
    // This has to follow the greeting, which is spoken in uniform, and precede the thought about
    // her own clothes at six o'clock. The two remaining lines share 98, the highest number in the
    // chapter.
    restoreLook('101');
    pc([98, 98]);
    think('neutral', "Six o'clock. My own clothes, the harbour road, and home.", 'Seis horas. Minhas roupas, a estrada do porto, e casa.');
    think('happy', 'Home.', 'Casa.');
  },
);
