// Chapter 5: the new wing. Lia's first day in Voss's private wing, with Max "outside"
// far more than she asked for; the locked laboratory, if she pays her way in; and an
// evening in which both men manage to make her angry.
import { answer, bg, chapter, choice, goto, label, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { book, cole, iris, lia, max, nora, playerName } from './cast';

/**
 * Builds chapter 5 out of a settings object and a script function and exports it. In the settings,
 * lia is spread first so that the hair, clothes and avatar after it win, and the four chars are
 * the only speakers handed to say. The script runs top to bottom through one day, every text given
 * in English and then Portuguese. A choice runs the callback of one answer and then falls back
 * into the shared script, and no variable keeps the pick. One answer is paid and carries a second
 * choice inside it.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 177, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      max.as({ hair: 131, clothes: 172, avatar: 21 }),
      iris.as({ hair: 45, clothes: 59 }),
      cole.as({ hair: 157, clothes: 51, avatar: 37 }),
      nora.as({ hair: 6, clothes: 193 }),
    ],
  },
  () => {
    // Comes ahead of the first bg, pc and line of text, as it does in chapter 6 with the same
    // argument. The settings above leave playerHair and playerClothes empty, which fits a script
    // that makes no clothes, hair or npcLook call. Chapter 6 does make such calls, and fills those
    // lists and adds presets for them.
    restoreLook('101');
    bg(93);
    // The numbers follow a pattern to keep when editing. The second of two arguments is one less
    // than the pc option of the choice that comes next: 6 here, 7 below. The pair does not count
    // the lines after it, for 1 and 6 stand before seven lines of text.
    pc(1, 6);
    // The tabs, newlines and blanks that end a string are the same in the English and the
    // Portuguese text throughout the chapter, so a change to the ending of one has to be made to
    // the other as well.
    narrate('Monday, six in the morning. Port Sable is still asleep, and so, mostly, is Lia.\n', 'Segunda, seis da manhã. Port Sable ainda está dormindo, e a Lia também, quase.\n');
    narrate('Someone is knocking at the kitchen door. Not the front door: the kitchen one, which opens onto the fire escape.\n\n', 'Alguém está batendo na porta da cozinha. Não na da frente: na da cozinha, que dá pra escada de incêndio.\n\n');
    narrate('Max is on the fire escape with two coffees, a paper bag and the face of a man who has not slept.\t\n', 'Max está na escada de incêndio com dois cafés, um saco de papel e a cara de quem não dormiu.\t\n');
    me('annoyed', "Max. It's six. There's a front door. It has a bell.\t", 'Max. São seis horas. Tem uma porta da frente. Ela tem campainha.\t');
    say(max, 'playful', "Front doors are watched. Fire escapes aren't. Coffee? \t", 'Porta da frente é vigiada. Escada de incêndio não. Café? \t');
    narrate('He climbs in over the sill without waiting for an answer and sets out breakfast like a man laying out evidence.\n', 'Ele entra pela janela sem esperar resposta e arruma o café da manhã como quem organiza provas.\n');
    narrate('Two coffees, two croissants, a small black box, and a folded map of St. Clare with the new wing circled in red.\n', 'Dois cafés, dois croissants, uma caixinha preta e um mapa dobrado da St. Clare com a ala nova circulada de vermelho.\n');
    // The answers differ in tone, but in each of them Max tells her to open the box. The shared
    // script depends on that, since it resumes with what lies inside. A new answer here needs the
    // same hand-over.
    choice('What do I say to Max?\t\t', 'O que eu digo pro Max?\t\t', [
      answer("You didn't have to come.\t", 'Você não precisava vir.\t', () => {
        // In the list form there is one number for each line of the answer: 8, 9 and 9 for the
        // three lines below. A number may repeat within a list and may turn up again in another
        // answer, as 9 does in the next two. Adding or cutting a line means adjusting the list.
        pc([8, 9, 9]);
        me('annoyed', "You didn't have to come, Max. I can find my own way to work.", 'Você não precisava vir, Max. Eu sei chegar no trabalho sozinha.');
        say(max, 'neutral', "I know you can. I'm not here for the way. I'm here for the box.", 'Eu sei que sabe. Não vim pelo caminho. Vim pela caixa.');
        say(max, 'neutral', 'Open it.', 'Abre.');
      }),
      answer('You look terrible.', 'Você está com uma cara péssima.', () => {
        pc([9, 11, 12]);
        me('playful', 'You look terrible. Did you sleep in the car again?', 'Você está com uma cara péssima. Dormiu no carro de novo?');
        say(max, 'playful', 'I slept in the car with great dignity. Open the box.', 'Dormi no carro com muita dignidade. Abre a caixa.');
        say(max, 'neutral', "Go on. It doesn't bite. Unlike your lift.", 'Vai. Não morde. Diferente do seu elevador.');
      }),
      answer('Take the coffee in silence.', 'Pegar o café em silêncio.', () => {
        pc([9, 11, 12]);
        me('neutral', 'Thank you for the coffee.', 'Obrigada pelo café.');
        narrate('He pushes the little black box towards her with one finger.\n', 'Ele empurra a caixinha preta na direção dela com um dedo.\n');
        say(max, 'neutral', "That's not the present. This is. Open it.", 'O presente não é esse. É esse aqui. Abre.');
      }),
    ], { pc: 7 });
    pc(10, 17);
    narrate('Inside lies a silver pen. It is heavier than a pen should be.\n', 'Dentro tem uma caneta prateada. É mais pesada do que uma caneta deveria ser.\n');
    // Two clicks send her position and three bring Max in. He repeats the same counts when he
    // leaves the wing, so the two places have to agree. Nobody clicks the pen in this chapter; it
    // is only carried.
    say(max, 'neutral', 'Click it twice and it sends me where you are. Click it three times and I come in, whatever happens.', 'Clica duas vezes e ela me manda onde você está. Clica três vezes e eu entro, aconteça o que acontecer.');
    me('playful', 'You bugged a pen for me.', 'Você grampeou uma caneta pra mim.');
    say(max, 'playful', 'Ruiz bugged it. I only chose the colour.', 'O Ruiz grampeou. Eu só escolhi a cor.');
    say(max, 'shy', 'Silver. You always liked silver.', 'Prateada. Você sempre gostou de prata.');
    narrate('She turns it in her fingers. It is, annoyingly, exactly the pen she would have chosen.\n', 'Ela gira a caneta nos dedos. É, irritantemente, exatamente a caneta que ela teria escolhido.\n');
    say(max, 'neutral', "And I'll be outside. In the car park. Or the café across the road. Or the bus stop.\t", 'E eu vou estar lá fora. No estacionamento. Ou no café da frente. Ou no ponto de ônibus.\t');
    say(max, 'annoyed', "Don't look at me like that. Voss knows my face, I'll wear a hat.", 'Não me olha assim. O Voss conhece minha cara, eu vou usar chapéu.');
    // The yellow hat is planted in the shared script, so later mentions make sense whichever
    // answers were picked: the duck outside, the bench at lunch, the complaint to Iris, and the
    // café window in chapter 6. A change of colour or kind has to reach all of those, in both
    // languages.
    narrate("He puts on the hat to show her. It is a fisherman's hat, yellow, and it makes him look like a lost duck.\t\n", 'Ele põe o chapéu pra mostrar. É um chapéu de pescador, amarelo, e ele fica parecendo um pato perdido.\t\n');
    narrate('Lia laughs despite herself, and then stops, because he is not laughing.\n', 'Lia ri sem querer, e depois para, porque ele não está rindo.\n');
    // Outside the answers, bg comes first, then pc, then the first line of the new scene. A new bg
    // does not restart the numbering: 18 carries on from the 17 above.
    bg(94);
    pc(18, 20);
    me('playful', 'Fine. The pen. The hat. The bus stop. Can I finish my coffee now?', 'Tá. A caneta. O chapéu. O ponto de ônibus. Posso terminar meu café agora?');
    // The door across the hall is Julian's, as chapter 6 says when he is introduced to Iris.
    // Closed door and silent piano account for his absence; he does not appear until the evening.
    narrate('On the landing, the door across the hall is closed. The piano has been silent since Friday.\n', 'No corredor, a porta da frente está fechada. O piano está em silêncio desde sexta.\n');
    narrate('Lia goes down the stairs with a silver pen in her pocket and a yellow hat three steps behind her.', 'Lia desce a escada com uma caneta prateada no bolso e um chapéu amarelo três degraus atrás.');
    choice('How do I walk into the new wing?\t\t', 'Como eu entro na ala nova?\t\t', [
      answer('Head high.', 'De cabeça erguida.', () => {
        pc([22, 23]);
        me('neutral', "Head high. I'm a nurse, not a spy.", 'De cabeça erguida. Eu sou enfermeira, não espiã.');
        me('shy', 'A nurse with a bugged pen and a duck outside.', 'Uma enfermeira com uma caneta grampeada e um pato lá fora.');
        // Only bg(177) stands below this label, and the quiet answer jumps here after its own two
        // lines. The label has to stay under the head-high lines, because a jump to a point above
        // them would play those lines on the quiet path too. The string must match the one given
        // to goto.
        label('wing');
        bg(177);
      }),
      answer('Quietly.', 'Em silêncio.', () => {
        pc([23, 25]);
        me('neutral', 'Quietly. Nobody notices the quiet ones.', 'Em silêncio. Ninguém repara nas quietinhas.');
        me('shy', 'Except Max. Max notices everything, loudly. ', 'Menos o Max. O Max repara em tudo, bem alto. ');
        // Lands inside the first answer, so the two share its closing bg(177) before the corridor
        // scene. The late answer needs no jump because it makes that call itself. On all three
        // paths 177 is therefore the last number given to bg when the shared script goes on.
        goto('wing');
      }),
      answer('Five minutes late.', 'Cinco minutos atrasada.', () => {
        pc([23, 25]);
        me('playful', "Five minutes late. If they want a spy, they'll get a normal nurse.", 'Cinco minutos atrasada. Se querem uma espiã, vão ganhar uma enfermeira normal.');
        me('playful', 'Normal nurses are always five minutes late.', 'Enfermeira normal sempre chega cinco minutos atrasada.');
        bg(177);
      }),
    ], { pc: 21 });
    // Starts one past the 23 that ends the first answer, although the other two answers go up to
    // 25. The shared numbering follows the first answer, so 25 occurs on both sides of this join.
    // Do not treat these numbers as unique.
    pc(24, 26);
    narrate('The new wing smells of fresh paint and nothing else. No blood, no soup, no floor polish.\n', 'A ala nova cheira a tinta fresca e mais nada. Nem sangue, nem sopa, nem cera de chão.\n');
    narrate('White corridors, white doors with no names, and at the very end one grey door with a keypad.\n', 'Corredores brancos, portas brancas sem nome e, bem no fim, uma porta cinza com teclado numérico.\n');
    think('surprised', 'No patients. A hospital wing without a single patient.', 'Nenhum paciente. Uma ala de hospital sem um único paciente.');
    // The woman gets no name, and she is not in chars, so she is only told about and never passed
    // to say. Chapter 6 leans on this: Nora asks what she is called and Lia cannot tell her.
    narrate('A woman in a lab coat gives her a badge, a locker and a list of rules. Rule one: the grey door is not her concern.\n', 'Uma mulher de jaleco dá pra ela um crachá, um armário e uma lista de regras. Regra um: a porta cinza não é da conta dela.\n');
    bg(196);
    pc(27, 30);
    narrate('At lunch she walks to the harbour wall. Max is already there, on the bench under the green light, hat pulled low. \t\n', 'No almoço ela vai até o muro do porto. Max já está lá, no banco embaixo da luz verde, com o chapéu enfiado na cabeça. \t\n');
    say(max, 'neutral', 'Well? Tell me everything. Start with the grey door.', 'E então? Me conta tudo. Começa pela porta cinza.');
    say(max, 'neutral', 'I saw it from the roof of the car park. Nobody went in all morning. Two men came out.', 'Eu vi do teto do estacionamento. Ninguém entrou a manhã toda. Saíram dois homens.');
    choice('What do I report first?\t\t', 'O que eu conto primeiro?\t\t', [
      answer('The grey door.', 'A porta cinza.', () => {
        pc([32]);
        // The keypad sum starts here. Lia has four of six digits, Max sends her back for two, and
        // in the end he sees those two himself: 4 + 2 = 6. The paid answer has her type four and
        // him type two, so the figures have to be changed together.
        me('neutral', 'The grey door has a keypad. Six numbers. I watched the woman in the lab coat and got four.', 'A porta cinza tem teclado. Seis números. Eu vi a mulher de jaleco e peguei quatro.');
      }),
      answer('There are no patients.', 'Não tem pacientes.', () => {
        pc([33]);
        me('sad', 'There are no patients, Max. Twelve rooms, twelve empty beds, all made.', 'Não tem pacientes, Max. Doze quartos, doze camas vazias, todas arrumadas.');
      }),
      answer('You were on the roof?', 'Você estava no teto?', () => {
        pc([33]);
        me('annoyed', 'You were on the roof of the car park? In that hat?', 'Você estava no teto do estacionamento? Com esse chapéu?');
      }),
    ], { pc: 31 });
    pc(32, 36);
    // Twelve runs on from here. The cabinet in the paid answer holds twelve folders, eleven with
    // names from the ward plus one older, and chapter 6 speaks of twelve people who might wake up.
    // The 11 + 1 has to keep adding up to 12.
    say(max, 'neutral', 'Twelve beds. Twelve boxes. Twelve crates in the van. Somebody likes the number.', 'Doze camas. Doze caixas. Doze caixotes na van. Alguém gosta desse número.');
    me('annoyed', 'Somebody also likes following me. I saw you at the bus stop, the café and the flower stall.', 'Alguém também gosta de me seguir. Eu te vi no ponto de ônibus, no café e na banca de flores.');
    say(max, 'neutral', 'The flower stall was a coincidence. I was buying flowers.', 'A banca de flores foi coincidência. Eu estava comprando flores.');
    me('shy', 'For whom?', 'Pra quem?');
    // Her question gets no spoken reply, and the tulips stand in for one. The line therefore
    // belongs directly after the question and before he changes the subject to the two numbers.
    narrate('He does not answer. There is a bunch of yellow tulips on the bench beside him, half hidden under his jacket.\n', 'Ele não responde. Tem um buquê de tulipas amarelas no banco do lado dele, meio escondido embaixo da jaqueta.\n');
    say(max, 'annoyed', 'Go back. Find me two numbers.', 'Volta. Me acha dois números.');
    narrate('She leaves the tulips where they are. She takes one with her anyway.\n', 'Ela deixa as tulipas onde estão. Leva uma mesmo assim.\n');
    bg(177);
    pc(37, 41);
    narrate('The afternoon in the new wing is so quiet she can hear the paint dry.\n', 'A tarde na ala nova é tão silenciosa que dá pra ouvir a tinta secar.\n');
    // The disguise is part of the shared script because later scenes count on it on every path:
    // what Lia may tell Iris, the porter Voss has heard about, and Max's return in chapter 6 in
    // the right uniform with a real badge.
    narrate("At three o'clock a porter comes down the corridor pushing a laundry cart, whistling badly, in a cap pulled very low.\t\n", 'Às três horas um maqueiro vem pelo corredor empurrando um carrinho de roupa suja, assobiando mal, de boné bem enfiado.\t\n');
    say(max, 'happy', 'Laundry. Very dirty laundry. Excuse me, nurse.', 'Roupa suja. Muito suja. Com licença, enfermeira.');
    narrate('It is Max. Of course it is Max.\n', 'É o Max. Claro que é o Max.\n');
    // None of the three answers contains a spoken line. The quarrel after them can thus open with
    // her first words to the disguised Max, whichever reaction was picked.
    choice('How do I react?\t\t', 'Como eu reajo?\t\t', [
      answer('Pretend not to know him.', 'Fingir que não conheço.', () => {
        pc([43]);
        narrate('Lia looks straight through him, the way she would look through a stranger, and hates how easy it is.\n', 'Lia olha através dele, como olharia pra um estranho, e odeia como é fácil.\n');
      }),
      answer('Glare at him.', 'Fuzilar com o olhar.', () => {
        pc([44]);
        narrate('Lia gives him a look that could sterilise a scalpel.\n', 'Lia lança pra ele um olhar capaz de esterilizar um bisturi.\n');
      }),
      answer('Drag him into a side room.', 'Puxar ele pra uma sala.', () => {
        pc([44]);
        narrate('Lia grabs the laundry cart and steers cart and porter into the nearest empty room.', 'Lia agarra o carrinho e leva carrinho e maqueiro pra sala vazia mais próxima.');
      }),
    ], { pc: 42 });
    pc(43, 47);
    me('annoyed', 'You promised to stay outside.', 'Você prometeu ficar lá fora.');
    say(max, 'annoyed', 'I promised to be near. Outside was a figure of speech.', 'Eu prometi ficar perto. Lá fora era força de expressão.');
    // The fear comes true the same evening, when Julian reports a porter nobody hired who looked
    // like a detective. Cutting this line would leave that news without its warning.
    me('sad', "If they see you, they'll know exactly why I'm here. You'll burn me on my first day.\t", 'Se te virem, vão saber exatamente por que eu estou aqui. Você vai me queimar no primeiro dia.\t');
    narrate('For a moment he looks as if she had hit him. Then he looks at the grey door at the end of the corridor.\n', 'Por um momento ele parece ter levado um tapa. Depois olha pra porta cinza no fim do corredor.\n');
    narrate('The woman in the lab coat has just gone in. The door is closing, slowly, on a hinge that needs oil.\n', 'A mulher de jaleco acabou de entrar. A porta está fechando, devagar, numa dobradiça que precisa de óleo.\n');
    // The shelves of white boxes and the steel table with its jars come back when the paid answer
    // describes the room from inside. Keep the glimpses and that description alike, so that what
    // was seen through the gap is also found there.
    choice('What do I see through the gap?\t', 'O que eu vejo pela fresta?\t', [
      answer('White boxes.', 'Caixas brancas.', () => {
        pc([49]);
        narrate('Shelves. Shelves and shelves of little white boxes, stacked like bricks. \n', 'Prateleiras. Prateleiras e prateleiras de caixinhas brancas, empilhadas como tijolos. \n');
      }),
      answer('A steel table.', 'Uma mesa de aço.', () => {
        pc([50]);
        narrate('A long steel table, and on it a row of glass jars, each with a blue label.\t', 'Uma mesa comprida de aço e, em cima, uma fila de potes de vidro, cada um com uma etiqueta azul.\t');
      }),
      answer('A face.', 'Um rosto.', () => {
        pc([50]);
        narrate('A face, turned towards the door. A woman in a white gown, sitting very still, smiling at nothing.\n', 'Um rosto, virado pra porta. Uma mulher de camisola branca, sentada bem parada, sorrindo pro nada.\n');
      }),
    ], { pc: 48 });
    pc(49, 53);
    // Ends the glimpse on all three paths and puts the keypad between them and the room. The red
    // is answered by the green in the paid answer, once the six digits are typed.
    narrate('The door clicks shut. The keypad glows red.\n', 'A porta fecha com um clique. O teclado acende vermelho.\n');
    me('annoyed', 'Did you see that?', 'Você viu isso?');
    // The cart has to stand against the grey door before the next choice, because the refusal
    // begins with Lia pulling it away from there.
    narrate('Max has already pushed the laundry cart up against the grey door, as if by accident.\n', 'Max já encostou o carrinho de roupa na porta cinza, como se fosse sem querer.\n');
    say(max, 'neutral', 'I saw the last two numbers. Your four and my two make six. We have ten minutes before she comes out.', 'Eu vi os dois últimos números. Seus quatro e meus dois dão seis. A gente tem dez minutos até ela sair.');
    narrate('Ten minutes. The silver pen is heavy in her pocket.\t\n', 'Dez minutos. A caneta prateada pesa no bolso dela.\t\n');
    narrate('Somewhere in the wing, a lift hums and stops.\n', 'Em algum lugar da ala, um elevador zumbe e para.\n');
    choice('Do I go in?\t\t', 'Eu entro?\t\t', [
      answer('Go in with Max.', 'Entrar com o Max.', { paid: true }, () => {
        pc(55, 58);
        narrate('Lia types her four numbers. Max types his two. The keypad turns green with a polite little sound.\n', 'Lia digita os quatro números dela. Max digita os dois dele. O teclado fica verde com um somzinho educado.\n');
        // The back door explains why the room is empty although the woman was seen going in and
        // did not come out past them. It also sets up the end of the visit: Max watches those
        // stairs, and the footsteps come up them.
        narrate('The woman in the lab coat is gone: a second door at the back stands open onto the service stairs.\n', 'A mulher de jaleco sumiu: uma segunda porta nos fundos está aberta pra escada de serviço.\n');
        say(max, 'neutral', 'Ten minutes. Less. Touch nothing with your fingers. ', 'Dez minutos. Menos. Não encosta em nada com os dedos. ');
        narrate('The room is a laboratory, cold and bright. Shelves of white boxes, glass jars, a steel table.', 'A sala é um laboratório, frio e iluminado. Prateleiras de caixas brancas, potes de vidro, uma mesa de aço.');
        narrate('And a filing cabinet, unlocked, because who would ever get this far?\n', 'E um arquivo de metal, destrancado, porque quem chegaria até aqui?\n');
        // A choice inside an answer follows the same numbering, 59 after the 58 that ends the run
        // above. Both answers have to mention the twelfth, older folder, because the lines after
        // them speak of "this one" without saying again which folder is meant.
        choice('What do I open first?\t\t', 'O que eu abro primeiro?\t\t', [
          answer('The filing cabinet.', 'O arquivo.', () => {
            pc([60, 61]);
            narrate('The top drawer holds twelve folders. Eleven have names she knows from the ward. Mrs. Bell is number four.\n', 'A gaveta de cima tem doze pastas. Onze têm nomes que ela conhece da enfermaria. A Sra. Bell é a número quatro.\n');
            narrate('The twelfth folder is older than the others, and worn soft at the corners from being opened.\t', 'A décima segunda pasta é mais velha que as outras, com os cantos gastos de tanto ser aberta.\t');
          }),
          answer('A white box.', 'Uma caixa branca.', () => {
            pc([61, 63]);
            narrate('The box is empty except for a folded leaflet: “Cure for love. Phase two. Do not distribute.”\n', 'A caixa está vazia, só tem um folheto dobrado: “Cura para o amor. Fase dois. Não distribuir.”\n');
            narrate('Under the shelf, the filing cabinet stands unlocked. The twelfth folder is older than the rest.\n', 'Embaixo da prateleira, o arquivo está destrancado. A décima segunda pasta é mais velha que as outras.\n');
          }),
        ], { pc: 59 });
        // Still inside the paid callback, so it runs after either of the two nested answers and
        // only for the paid path. It ends at 70 and the shared script takes over at 71, which
        // means the paid visit fills the numbers between choice 54 and 71.
        pc(61, 70);
        me('surprised', 'Max. Look at the name on this one.', 'Max. Olha o nome nessa aqui.');
        // Three years is also the time Julian gives in chapter 6 for Anna not having said his
        // name. The two have to stay equal, since the folder and his own account tell of the same
        // event.
        narrate('“Patient zero. A. Cole. Treated three years ago. Result: complete. Side effects: see note.”\t\n', '“Paciente zero. A. Cole. Tratada há três anos. Resultado: completo. Efeitos colaterais: ver nota.”\t\n');
        think('sad', "Anna. Julian's sister. Voss didn't copy the man who made her cure. Voss is the man.", 'Anna. A irmã do Julian. O Voss não copiou o homem que fez a cura dela. O Voss é o homem.');
        narrate('Stapled to the folder is a photograph: Anna in a hospital bed, smiling politely at the camera.\n', 'Grampeada na pasta tem uma foto: a Anna numa cama de hospital, sorrindo educada pra câmera.\n');
        say(max, 'worried', 'Photograph it. Quickly. Then we go.', 'Fotografa. Rápido. Depois a gente vai.');
        narrate('Her phone shakes as she photographs every page. Max keeps his eyes on the service stairs.\n', 'O celular treme enquanto ela fotografa cada página. Max não tira os olhos da escada de serviço.\n');
        // Chapter 6 settles this question: if Lia tells him everything, Julian says he has known
        // about the folder for a month.
        narrate("Lia thinks of Julian's wallet, of the smiling photograph he keeps in front. He cannot know. Can he?\n", 'Lia pensa na carteira do Julian, na foto sorrindo que ele deixa na frente. Ele não pode saber. Pode?\n');
        narrate('Footsteps on the service stairs, coming up.\n', 'Passos na escada de serviço, subindo.\n');
        say(max, 'annoyed', 'Later. Out. Now.', 'Depois. Fora. Agora.');
        // The callback has to finish with both of them in the corridor and the cart at hand. The
        // free answer leaves them in that same spot, which is what lets one goodbye, with Max
        // going off cart and all, serve both paths. Neither branch calls bg, so there is nothing
        // to set back.
        narrate('They are back in the corridor with the laundry cart when the grey door clicks shut behind them.\n', 'Eles estão de volta no corredor com o carrinho de roupa quando a porta cinza fecha atrás deles.\n');
        me('shy', "I'm still angry with you, you know.", 'Eu ainda estou com raiva de você, sabia?');
        narrate('Max grins under the cap, for the first time all day.', 'Max sorri embaixo do boné, pela primeira vez no dia.');
      }),
      answer('Not today.', 'Hoje não.', () => {
        // The free answer passes a lone -1 where its paid neighbour passes 55 and 58, and chapter
        // 6 does likewise. Three lines follow it, so the rule of one number per line does not
        // apply to this form.
        pc(-1);
        narrate('Lia shakes her head and pulls the laundry cart away from the door.\t\n', 'Lia balança a cabeça e tira o carrinho de roupa da frente da porta.\t\n');
        me('annoyed', 'Not today, Max. Not on my first day, not with you dressed as a porter.', 'Hoje não, Max. Não no primeiro dia, não com você vestido de maqueiro.');
        say(max, 'annoyed', 'Then when? When there are thirteen folders?', 'Então quando? Quando tiver treze pastas?');
      }),
    ], { pc: 54 });
    pc(71, 73);
    me('annoyed', 'Go. Before the woman in the lab coat sees your terrible whistling face.', 'Vai. Antes que a mulher de jaleco veja essa sua cara de assobio horrível.');
    say(max, 'worried', "I'm going. Click the pen if anything happens. Twice. Three times if it's bad.", 'Estou indo. Clica na caneta se acontecer alguma coisa. Duas vezes. Três se for grave.');
    narrate('He goes, cart and all, whistling worse than before.\n', 'Ele vai, com carrinho e tudo, assobiando pior que antes.\n');
    bg(44);
    pc(74, 76);
    narrate('Evening. Outside her building the street lamps come on one by one, and Iris is sitting on the front steps with two bags of shopping.\n', 'Noite. Na frente do prédio os postes acendem um por um, e a Iris está sentada na escada da entrada com duas sacolas de compras.\n');
    say(iris, 'neutral', 'There she is. The secret agent. You look like someone stole your lunch.', 'Olha ela. A agente secreta. Você está com cara de quem teve o almoço roubado.');
    narrate('Lia sits down next to her on the cold step without a word.\n', 'Lia senta do lado dela no degrau frio sem dizer nada.\n');
    // Whatever is said here, Iris stays on the steps. She has to be there when the car pulls up,
    // because she looks from one to the other and goes indoors only after Julian has given his
    // news.
    choice('What do I tell Iris?\t\t', 'O que eu conto pra Iris?\t\t', [
      answer('Max followed me all day.', 'O Max me seguiu o dia todo.', () => {
        pc([78, 79, 79]);
        me('annoyed', 'Max followed me all day. In a yellow hat. And then dressed as a porter.', 'O Max me seguiu o dia todo. De chapéu amarelo. E depois vestido de maqueiro.');
        say(iris, 'playful', "That's the most romantic thing I've ever heard. Also the stupidest.", 'Essa é a coisa mais romântica que eu já ouvi. E a mais burra também.');
        me('annoyed', "It's not romantic. It's dangerous. He could've got us both caught.", 'Não é romântico. É perigoso. Ele podia ter feito a gente ser pego.');
      }),
      answer('The new wing has no patients.', 'A ala nova não tem pacientes.', () => {
        pc([79, 81, 82]);
        me('neutral', 'The new wing has no patients. Only a grey door and a lot of white boxes.', 'A ala nova não tem pacientes. Só uma porta cinza e um monte de caixa branca.');
        say(iris, 'neutral', "That's a story. My editor would sell his mother for that story.", 'Isso é uma matéria. Meu editor venderia a mãe por essa matéria.');
        me('annoyed', "You're not writing it, Iris. Promise me. \t", 'Você não vai escrever isso, Iris. Me promete. \t');
      }),
      answer("Nothing. I'm just tired.", 'Nada. Só estou cansada.', () => {
        pc([79, 81, 82]);
        me('sad', "Nothing. I'm just tired.", 'Nada. Só estou cansada.');
        say(iris, 'neutral', "You're a worse liar than Mum. Tell me later, then.", 'Você mente pior que a mãe. Me conta depois, então.');
        me('sad', 'Later. Maybe.', 'Depois. Talvez.');
      }),
    ], { pc: 77 });
    pc(80, 85);
    narrate('A black car pulls up at the kerb. Julian gets out in the long coat he wore on the first morning.\t', 'Um carro preto para no meio-fio. Julian desce com o casaco comprido que usava na primeira manhã.\t');
    say(cole, 'neutral', 'Lia. Can we talk? Voss called me this afternoon.', 'Lia. A gente pode conversar? O Voss me ligou hoje à tarde.');
    narrate('He does not come closer. He stays by the car, keys in his hand, as if he were not sure of his welcome.\n', 'Ele não chega mais perto. Fica do lado do carro, com a chave na mão, como se não tivesse certeza de ser bem-vindo.\n');
    // Voss is not in chars. What he says reaches the reader through Julian, here and again in the
    // remark about the detective's girlfriend.
    say(cole, 'annoyed', 'He said a porter was seen in the new wing today. A porter nobody hired. Who looked a lot like a detective.\t', 'Ele disse que viram um maqueiro na ala nova hoje. Um maqueiro que ninguém contratou. Muito parecido com um detetive.\t');
    narrate('He says it without anger, which is worse. Iris looks from one to the other and gathers up her shopping.\n', 'Ele diz isso sem raiva, o que é pior. Iris olha de um pro outro e pega as compras.\n');
    say(iris, 'annoyed', "I'll be upstairs. Eating your yoghurt, for revenge.", 'Vou estar lá em cima. Comendo o seu iogurte, de vingança.');
    narrate('The door bangs behind her. The street is suddenly very quiet.\t\n', 'A porta bate atrás dela. A rua de repente fica bem quieta.\t\n');
    choice('What do I say to Julian?\t\t', 'O que eu digo pro Julian?\t\t', [
      answer("It wasn't my idea.", 'Não foi ideia minha.', () => {
        pc([87, 87]);
        me('annoyed', "It wasn't my idea. Believe me, I told him so.", 'Não foi ideia minha. Pode acreditar, eu disse isso pra ele.');
        say(cole, 'neutral', "I believe you. Voss won't.", 'Eu acredito em você. O Voss não vai acreditar.');
      }),
      answer('And you told Voss what?', 'E você disse o quê pro Voss?', () => {
        pc([88, 89]);
        me('annoyed', 'And what did you tell Voss?', 'E o que você disse pro Voss?');
        say(cole, 'surprised', "That porters all look alike. He didn't laugh.", 'Que maqueiro é tudo igual. Ele não riu.');
      }),
      answer('I found something.', 'Eu achei uma coisa.', () => {
        pc([88, 89]);
        me('neutral', 'Julian, I found something today. About Voss.', 'Julian, eu achei uma coisa hoje. Sobre o Voss.');
        say(cole, 'neutral', 'Not here. Not on the street.', 'Aqui não. Na rua não.');
      }),
    ], { pc: 86 });
    pc(87, 93);
    say(cole, 'annoyed', "Voss says you're the detective's girlfriend. He says it as a joke. Voss doesn't make jokes.", 'O Voss diz que você é namorada do detetive. Diz como piada. O Voss não faz piada.');
    me('annoyed', "I'm nobody's girlfriend. I'm a nurse who keeps being told what to do by men in coats.", 'Eu não sou namorada de ninguém. Sou uma enfermeira que vive recebendo ordens de homem de casaco.');
    say(cole, 'sad', "That's fair. That's very fair.", 'Isso é justo. Isso é muito justo.');
    // This thought and his plea to stay away from the grey door seem to pull against each other.
    // Chapter 6 joins them: he sent her because he could not get in himself.
    think('annoyed', "He looks hurt. Why does he look hurt? He's the one who sent me in there.", 'Ele parece magoado. Por que ele parece magoado? Foi ele que me mandou pra lá.');
    say(cole, 'neutral', 'Be careful tomorrow. Stay away from the grey door. Please.', 'Toma cuidado amanhã. Fica longe da porta cinza. Por favor.');
    me('annoyed', 'Everyone keeps saying please to me today. Nobody means it as a question.', 'Todo mundo me pede por favor hoje. Ninguém fala como pergunta.');
    say(cole, 'neutral', 'Lia...', 'Lia...');
    // The number and the midnight meeting both carry over into the opening of chapter 6. No choice
    // follows, so every path ends on Nora's news, which the next chapter picks up in
    // mid-conversation.
    bg(88);
    pc(94, 98);
    narrate('She cannot sleep. At midnight she walks down to the harbour road, where the wind is loud enough to drown her thoughts.\n', 'Ela não consegue dormir. À meia-noite desce até a estrada do porto, onde o vento é alto o bastante pra abafar os pensamentos.\n');
    narrate('The night shift is going in at St. Clare. Among the coats and umbrellas, a silver braid.\n', 'O plantão da noite está entrando na St. Clare. Entre os casacos e guarda-chuvas, uma trança prateada.\n');
    me('surprised', 'Nora!', 'Nora!');
    narrate('Nora turns, and her face in the lamplight is not the face of someone with good news.', 'Nora se vira, e o rosto dela sob o poste não é de quem tem boa notícia.');
    say(nora, 'neutral', "Lia. Thank God. Mrs. Bell came back to the ward tonight. She's asking for her husband. By name.", 'Lia. Graças a Deus. A Sra. Bell voltou pra enfermaria hoje. Ela está pedindo pelo marido. Pelo nome.');
  },
);
