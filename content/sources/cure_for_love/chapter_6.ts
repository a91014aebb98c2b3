// Chapter 6: the night shift. Mrs. Bell is remembering: the cure wears off. Lia and Nora
// work the night with her (and Max, hired for real as a porter), and at dawn Julian is
// waiting in the street with a question he has carried for three years.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, npcLook, pc, restoreLook, say, think } from '../../tools';
import { book, cole, iris, lia, max, nora, playerName } from './cast';

/**
 * Builds chapter 6, which takes up the meeting that closes chapter 5 and runs on to the next
 * morning. The script is one shared line of story with side turns at the choices, one of them
 * paid, and it returns to the same text after each answer. Unlike chapter 5 it changes outfits:
 * the settings list other looks, the staff room scene passes 0 to clothes, hair and npcLook, and
 * restoreLook is called again before the morning scene. Walter and Mrs. Bell are not in chars, so
 * they are told through narrate and never passed to say.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 155, clothes: 177, avatar: 3 },
    playerName,
    playerHair: [[155, 0]],
    playerClothes: [[54, 0]],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      nora.as({ hair: 6, clothes: 193, presets: [{ hair: 6, clothes: 54 }] }),
      max.as({ hair: 131, clothes: 172, avatar: 21, presets: [{ hair: 131, clothes: 55 }, { hair: 131, clothes: 172 }] }),
      cole.as({ hair: 157, clothes: 51, avatar: 37 }),
      iris.as({ hair: 45, clothes: 59 }),
    ],
  },
  () => {
    // Called twice in this chapter with the same argument: here before any text, and again after
    // the night shift, where the story has Lia back in her own clothes.
    restoreLook('101');
    // The same number that chapter 5 passes for its last scene, because the conversation goes on
    // in the same place and at the same hour. If one of the two is changed, the other has to
    // follow.
    bg(88);
    pc(1, 5);
    narrate('The harbour road at midnight. The wind has dropped, and the sea lies flat and black under the lamps.\n', 'A estrada do porto à meia-noite. O vento parou, e o mar está liso e preto sob os postes.\n');
    // The times fit together: awake at ten, an hour of crying, and Nora on the harbour road at
    // midnight. The husband whom chapter 5 leaves unnamed gets his name here, and later lines use
    // Walter without explaining him.
    say(nora, 'happy', 'She woke up at ten and asked for Walter. Walter Bell. Her husband. She asked where he put her glasses.\t', 'Ela acordou às dez e pediu pelo Walter. Walter Bell. O marido. Perguntou onde ele pôs os óculos dela.\t');
    narrate("Nora's breath makes small clouds in the cold. She has run all the way from the ward.\n", 'A respiração da Nora faz nuvenzinhas no frio. Ela veio correndo da enfermaria.\n');
    // The lit window is picked up again when the two women reach the back door and find it still
    // on. Both lines have to name the same floor.
    narrate('Behind her, the windows of St. Clare are dark, except for one on the second floor.', 'Atrás dela, as janelas da St. Clare estão escuras, menos uma no segundo andar.');
    say(nora, 'sad', 'Then she cried for an hour, because she remembered that she had forgotten him.', 'Depois chorou uma hora, porque lembrou que tinha esquecido dele.');
    narrate('Lia stands very still on the pavement.\t\n', 'Lia fica parada na calçada.\t\n');
    narrate('Somewhere on the water a bell buoy rings, once, as if in answer.\n', 'Em algum lugar na água uma boia de sino toca, uma vez, como se respondesse.\n');
    // All three answers are thoughts and not speech, so Nora has heard nothing when the shared
    // script resumes. That is why she can simply take Lia by the elbow there, with no reply to
    // give.
    choice('What do I think?\t\t', 'O que eu penso?\t\t', [
      answer('It wears off.\t', 'O efeito passa.\t', () => {
        pc([7, 8]);
        think('surprised', 'It wears off. The cure wears off.\t', 'O efeito passa. A cura passa.\t');
        think('happy', 'Then Anna could remember Julian again. Then all eleven could.', 'Então a Anna poderia lembrar do Julian de novo. Então os onze poderiam.');
      }),
      answer('Poor Mr. Bell.', 'Coitado do Sr. Bell.', () => {
        pc([8, 10]);
        think('sad', 'Poor Walter. He sat in that corridor for three days with his tulips.', 'Coitado do Walter. Ele ficou sentado naquele corredor três dias com as tulipas.');
        think('worried', 'Does he know? Someone has to tell him.', 'Ele sabe? Alguém tem que contar pra ele.');
      }),
      answer('Voss will find out.', 'O Voss vai descobrir.', () => {
        pc([8, 10]);
        think('worried', "If it wears off, Voss will want to know. He'll want her back in his folder.", 'Se o efeito passa, o Voss vai querer saber. Ele vai querer ela de volta na pasta dele.');
        // Four is the number Mrs. Bell's folder has in the cabinet in chapter 5, and her bed on
        // the ward is number four as well. "Incomplete" plays against the "complete" written in
        // Anna's folder.
        think('neutral', 'Patient number four. Result: incomplete.', 'Paciente número quatro. Resultado: incompleto.');
      }),
    ], { pc: 6 });
    pc(8, 10);
    think('surprised', 'Twelve folders in a grey room. Twelve people who might wake up.', 'Doze pastas numa sala cinza. Doze pessoas que podem acordar.');
    narrate('Nora takes her by the elbow, the way she takes patients who are about to faint.', 'Nora pega ela pelo cotovelo, do jeito que segura paciente que está pra desmaiar.');
    // Leaves the ward short of staff, which is what makes room for Lia to work a night at a clinic
    // where she is due elsewhere in the morning.
    narrate('The night nurse on duty has gone home with a migraine. There is nobody on the ward but Nora and an agency nurse.\n', 'A enfermeira de plantão foi pra casa com enxaqueca. Não tem ninguém na enfermaria além da Nora e de uma enfermeira temporária.\n');
    // Only the first answer has her offer to take the shift in words, but none of them refuses.
    // The shared script has both women walking back to the ward next, so an answer that sent Lia
    // home would not join up.
    choice('What do I say to Nora?\t\t', 'O que eu digo pra Nora?\t\t', [
      answer("I'll take the shift.", 'Eu pego o plantão.', () => {
        pc([11, 12]);
        // The clock of the chapter hangs on this nine o'clock. At six in the morning Nora says the
        // new wing starts in three hours: 6 + 3 = 9.
        me('neutral', "I'll take the shift with you. I start in the new wing at nine anyway.", 'Eu pego o plantão com você. De qualquer jeito só começo na ala nova às nove.');
        say(nora, 'happy', "I was hoping you'd say that. I brought you a sandwich, in hope.", 'Eu estava torcendo pra você dizer isso. Trouxe um sanduíche pra você, na esperança.');
      }),
      answer('Does anyone else know?', 'Mais alguém sabe?', () => {
        pc([12, 14]);
        me('surprised', 'Does anyone else know? The new wing? Voss?', 'Mais alguém sabe? A ala nova? O Voss?');
        say(nora, 'neutral', 'Nobody. I wrote “restless” in the chart and came to find you.', 'Ninguém. Eu escrevi “agitada” no prontuário e vim te procurar.');
      }),
      answer('Call her husband.', 'Ligar pro marido dela.', () => {
        pc([12, 14]);
        me('neutral', 'Someone has to call Walter.', 'Alguém tem que ligar pro Walter.');
        say(nora, 'sad', 'At midnight? And tell him what? Come and see, she might forget you again by breakfast?', 'À meia-noite? E dizer o quê? Vem ver, ela pode te esquecer de novo até o café?');
      }),
    ], { pc: 11 });
    pc(12, 22);
    narrate('They walk back along the harbour road together, fast, the way nurses walk when they are not allowed to run. \n', 'Elas voltam juntas pela estrada do porto, rápido, do jeito que enfermeira anda quando não pode correr. \n');
    me('neutral', 'What else did she say, Nora? Exactly. ', 'O que mais ela disse, Nora? Exatamente. ');
    // The church, the rain and the shoes return in the list Nora writes down before dawn, and the
    // shoes also in her phone call to Walter. They are set out here in the shared script so that
    // the later mentions are recognised on every path.
    say(nora, 'neutral', 'The wedding. The church on the hill. That it rained and her shoes were ruined.', 'O casamento. A igreja do morro. Que choveu e os sapatos dela estragaram.');
    say(nora, 'sad', 'Tulips. She said he brought tulips to the church because roses were too expensive.', 'Tulipas. Ela disse que ele levou tulipas pra igreja porque rosa era cara demais.');
    me('sad', 'He brought her tulips every day on the ward.', 'Ele levava tulipas pra ela todo dia na enfermaria.');
    narrate('Nora nods. She does not trust her voice.', 'Nora concorda com a cabeça. Não confia na própria voz.');
    me('surprised', 'How long? How long did it last, the forgetting?', 'Quanto tempo? Quanto tempo durou, o esquecimento?');
    say(nora, 'neutral', "She took it two weeks ago. Two weeks, and it's coming apart like wet paper. \t", 'Ela tomou há duas semanas. Duas semanas, e está se desfazendo como papel molhado. \t');
    narrate('A taxi passes, slows, and goes on. The driver waves. Lia thinks she knows him.\n', 'Um táxi passa, diminui e segue. O motorista acena. Lia acha que conhece ele.\n');
    say(nora, 'worried', 'Lia, if it wears off for her, it wears off for everyone. For every broken heart in Port Sable.', 'Lia, se passa pra ela, passa pra todo mundo. Pra todo coração partido de Port Sable.');
    me('neutral', 'And every one of them will remember who they forgot.', 'E cada um deles vai lembrar de quem esqueceu.');
    narrate('They reach the back door of the clinic. The light on the second floor is still on.', 'Elas chegam na porta dos fundos da clínica. A luz do segundo andar continua acesa.');
    // The hat is enough to identify Max, as chapter 5 showed him putting it on. He is not named in
    // this line, and two of the three answers below go on treating the hat itself as the person.
    narrate("Across the road, a yellow fisherman's hat is bobbing in the window of the all-night café.\n", 'Do outro lado da rua, um chapéu amarelo de pescador balança na janela do café vinte e quatro horas.\n');
    choice('What do I do about the hat?\t', 'O que eu faço com o chapéu?\t', [
      answer('Pretend not to see it.', 'Fingir que não vi.', () => {
        pc([23, 24]);
        narrate('Lia looks away from the café very firmly.\t', 'Lia desvia o olhar do café com muita firmeza.\t');
        narrate('The hat, equally firmly, does not look away from her.', 'O chapéu, com a mesma firmeza, não desvia dela.');
      }),
      answer('Wave at it.', 'Acenar pro chapéu.', () => {
        pc([24, 26]);
        narrate('Lia waves. After a moment of shame, the hat waves back.\n', 'Lia acena. Depois de um instante de vergonha, o chapéu acena de volta.\n');
        narrate('Nora looks from the hat to Lia and decides, for once, to ask nothing.\n', 'Nora olha do chapéu pra Lia e decide, pela primeira vez, não perguntar nada.\n');
      }),
      answer('Text Max to go home.', 'Mandar o Max ir pra casa.', () => {
        pc([24, 26]);
        me('annoyed', 'Go home, Max. Or come in and carry bedpans.', 'Vai pra casa, Max. Ou entra e carrega comadre.');
        narrate('Across the road, the hat reads its phone, and slowly, thoughtfully, stands up.', 'Do outro lado da rua, o chapéu lê o celular e, devagar, pensativo, se levanta.');
      }),
    ], { pc: 23 });
    pc(24, 31);
    narrate('Inside, the clinic at night hums like a ship: radiators, the lift, the machines in the ward.\n', 'Lá dentro, a clínica à noite zumbe como um navio: os aquecedores, o elevador, as máquinas da enfermaria.\n');
    // Prepares the scene at three in the morning, when Mrs. Bell does say who gave her the box.
    think('neutral', 'If Mrs. Bell remembers, she might remember who gave her the box.', 'Se a Sra. Bell lembra, ela pode lembrar de quem deu a caixa.');
    narrate('Nora leads her up the back stairs. On the landing she stops, one hand on the rail.\n', 'Nora sobe a escada dos fundos na frente dela. No patamar, para, com a mão no corrimão.\n');
    // Two streets is said three more times: in Lia's next thought, for the lit roof, and on the
    // way to the house in the paid answer. The short distance is what makes it possible to fetch
    // him and be back the same night.
    say(nora, 'shy', "There's something else. Walter's address. I looked it up. He lives two streets from here.", 'Tem mais uma coisa. O endereço do Walter. Eu procurei. Ele mora a duas ruas daqui.');
    think('sad', 'Two streets. Three days in a corridor, two streets from home.', 'Duas ruas. Três dias num corredor, a duas ruas de casa.');
    narrate('The window on the landing looks out over the roofs. One of them, two streets away, has a light on too.', 'A janela do patamar dá pros telhados. Um deles, a duas ruas, também tem uma luz acesa.');
    narrate('Someone is awake in the Bell house.\t\n', 'Alguém está acordado na casa dos Bell.\t\n');
    // In the paid answer this worry proves right, since a second white box lies unopened on his
    // kitchen table.
    think('worried', "He can't sleep either. Or he's found another box.", 'Ele também não consegue dormir. Ou achou outra caixa.');
    narrate('Nora follows her gaze and says nothing for a long moment.', 'Nora segue o olhar dela e não diz nada por um bom tempo.');
    choice('Do I go to Walter first?\t\t', 'Eu vou ver o Walter primeiro?\t\t', [
      answer('Go and fetch Walter.', 'Ir buscar o Walter.', { paid: true }, () => {
        pc(33, 36);
        // Nora stays behind with Mrs. Bell, so during the visit her lines come over the phone. The
        // back way she asks for is the way they return, and it is there that Walter stops to
        // straighten his tie.
        say(nora, 'neutral', "Go. I'll sit with her. Bring him the back way, the front desk gossips.", 'Vai. Eu fico com ela. Traz ele pelos fundos, a recepção fofoca.');
        narrate('Lia runs down the stairs, out of the back door, past the café. The hat is gone from the window.\n', 'Lia desce a escada correndo, sai pela porta dos fundos, passa pelo café. O chapéu sumiu da janela.\n');
        narrate('Two streets. A small house with a blue door and a garden full of tulip leaves, the flowers long gone.\n', 'Duas ruas. Uma casinha de porta azul e um jardim cheio de folhas de tulipa, as flores já foram há tempos.\n');
        narrate('Walter Bell opens the door before she knocks, in his pressed suit, at one in the morning.', 'Walter Bell abre a porta antes que ela bata, de terno passado, à uma da manhã.');
        narrate('Over his shoulder she can see the kitchen table. On it, unopened, a second white box.\n', 'Por cima do ombro dele ela vê a mesa da cozinha. Em cima, fechada, uma segunda caixa branca.\n');
        say(nora, 'neutral', "Lia? Is he there? She's asking again.", 'Lia? Ele está aí? Ela está perguntando de novo.');
        // Both answers let Walter hear Nora's voice on the phone, and both end with him picking up
        // his coat. The walk back depends on that ending. They differ over the box, which stays on
        // the table in one and is in Lia's hands in the other, and the lines after them do not say
        // where it is.
        choice('What do I tell Walter?\t', 'O que eu digo pro Walter?\t', [
          answer("She's asking for you.", 'Ela está chamando o senhor.', () => {
            // Four numbers for four lines, the last two sharing 40. The other answer also has four
            // lines but runs from 39 to 44, so the lists agree in length with their own answer and
            // not with each other.
            pc([38, 39, 40, 40]);
            narrate("Lia holds up the phone so he can hear Nora's voice, and behind it, faint, another. \t", 'Lia levanta o celular pra ele ouvir a voz da Nora, e atrás dela, fraca, outra. \t');
            say(nora, 'happy', 'Walter? She says you still owe her a pair of shoes from the wedding.', 'Walter? Ela diz que o senhor ainda deve um par de sapatos pra ela, do casamento.');
            narrate("The old man's face does something Lia will remember all her life.", 'O rosto do senhor faz uma coisa que a Lia vai lembrar pra vida toda.');
            narrate('He leaves the white box on the table and picks up his coat.\n', 'Ele deixa a caixa branca na mesa e pega o casaco.\n');
          }),
          answer("Don't take that box.", 'Não tome essa caixa.', () => {
            pc([39, 41, 43, 44]);
            narrate('Lia steps past him into the kitchen and takes the white box from the table before he can stop her.\n', 'Lia passa por ele, entra na cozinha e pega a caixa branca da mesa antes que ele consiga impedir.\n');
            say(nora, 'sad', "Lia? She's asking for Walter. She remembers the shoes from the wedding.", 'Lia? Ela está chamando o Walter. Ela lembra dos sapatos do casamento.');
            narrate("Nora's voice comes small out of the phone in Lia's hand. Walter hears it. He sits down on the doorstep.", 'A voz da Nora sai pequena do celular na mão da Lia. Walter ouve. Ele senta no degrau da porta.');
            narrate('Then he stands again, slowly, and picks up his coat.\n', 'Depois se levanta de novo, devagar, e pega o casaco.\n');
          }),
        ], { pc: 37 });
        // Continues the paid branch after either nested answer, from 41 although the second answer
        // already went up to 44. It ends at 47, and the shared script starts beyond that, at 52.
        pc(41, 47);
        narrate('They walk back to the clinic together. He holds her arm on the wet cobbles as if she were the old one.', 'Eles voltam juntos pra clínica. Ele segura o braço dela nos paralelepípedos molhados como se ela fosse a idosa.');
        // Called in the middle of a run, with no new pc after it, as the walk ends at the clinic.
        // The free answer does not make this call, but the shared script calls bg(125) right after
        // the choice, so both paths enter the staff room with the same number.
        bg(44);
        // The forty-one years come back as the measure against Voss's cure a few lines on, so the
        // two figures have to match.
        think('happy', 'Forty-one years, and he still walks on the traffic side.', 'Quarenta e um anos, e ele ainda anda do lado dos carros.');
        narrate('At the back door, Walter stops, straightens his tie, and smooths his hair with a shaking hand.\t', 'Na porta dos fundos, Walter para, ajeita a gravata e alisa o cabelo com a mão tremendo.\t');
        say(nora, 'happy', "Bed four, Walter. She's awake. Go slowly.\t", 'Leito quatro, Walter. Ela está acordada. Vai devagar.\t');
        think('sad', 'And if she forgets him again tomorrow? What have we done?', 'E se ela esquecer dele de novo amanhã? O que foi que a gente fez?');
        narrate('Through the window of the ward, Lia watches Edith Bell look up and say a single word.\n', 'Pela janela da enfermaria, Lia vê a Edith Bell levantar os olhos e dizer uma única palavra.\n');
        say(nora, 'sad', 'She said his name. Lia, she said his name.', 'Ela disse o nome dele. Lia, ela disse o nome dele.');
        think('happy', "Whatever Voss made, it's not stronger than forty-one years.", 'Seja lá o que o Voss fez, não é mais forte que quarenta e um anos.');
        narrate('Walter sits down by the bed and takes her hand, and for a long while nobody on the ward says anything at all.', 'Walter senta do lado da cama e pega a mão dela, e por um bom tempo ninguém na enfermaria diz nada.');
      }),
      answer('Stay with Mrs. Bell.', 'Ficar com a Sra. Bell.', () => {
        // As in chapter 5, the free answer passes -1 alone and has three lines under it.
        pc(-1);
        narrate('Lia turns away from the window. Walter will come in the morning; he always does.\n', 'Lia se afasta da janela. O Walter vem de manhã; ele sempre vem.\n');
        narrate('Tonight, bed four needs a nurse more than a husband.\n', 'Hoje, o leito quatro precisa mais de uma enfermeira que de um marido.\n');
        // Puts both women on the ward, where the paid answer also ends. The change to the staff
        // room can then follow on from either.
        narrate('They go up to the ward together.', 'Elas sobem juntas pra enfermaria.');
      }),
    ], { pc: 32 });
    // Here the two paths meet again. The calls from here to pc come before the first line of text,
    // so the new looks are already asked for when the narration speaks of scrubs, of Nora changing
    // and of a porter in the right uniform.
    bg(125);
    // Position 0 of playerClothes starts with 54, and position 0 of playerHair, asked for by the
    // next call, starts with 155. The settings begin the chapter with clothes 177, so 54 is the
    // outfit of the night shift.
    clothes(0);
    hair(0);
    // Nora's preset at position 0 pairs hair 6 with clothes 54, the same clothes number as Lia's,
    // as both are in scrubs for the shift.
    npcLook(nora, 0);
    // Max's first preset pairs hair 131 with clothes 55, the porter's uniform of this scene. His
    // second repeats the 172 he starts with, so the order of the two entries matters to this 0.
    npcLook(max, 0);
    pc(52, 57);
    narrate('In the staff room, Lia ties her hair up and pulls on a pair of scrubs. Nora changes too, humming.\n', 'Na sala dos funcionários, Lia prende o cabelo e veste um uniforme. A Nora também se troca, cantarolando.\n');
    // "This time" looks back to the borrowed cap and laundry cart in chapter 5. The broken kettle
    // is mentioned here first, and the tea answer below needs it to explain the microwave.
    narrate('When they come out, a porter is leaning against the broken kettle, in the right uniform this time, with a real badge. \n', 'Quando elas saem, um maqueiro está encostado na chaleira quebrada, dessa vez com o uniforme certo e um crachá de verdade. \n');
    say(max, 'playful', "Ruiz made a phone call. I'm officially employed. Night porter, Max Reyes. I start now.", 'O Ruiz fez uma ligação. Estou oficialmente contratado. Maqueiro da noite, Max Reyes. Começo agora.');
    me('surprised', 'You actually took a job carrying bedpans?\t', 'Você aceitou mesmo um emprego pra carregar comadre?\t');
    say(max, 'happy', 'You told me to. In writing. I have the message.', 'Você mandou. Por escrito. Eu tenho a mensagem.');
    think('playful', "I did tell him to. I'll never hear the end of this.", 'Eu mandei mesmo. Nunca mais vou ouvir o fim disso.');
    say(max, 'happy', "Also, it's warm in here, and the café has run out of croissants.", 'Além disso, aqui é quentinho, e o café ficou sem croissant.');
    narrate('Nora looks at the porter, then at Lia, then at the ceiling, as if asking it for patience.', 'A Nora olha pro maqueiro, depois pra Lia, depois pro teto, como se pedisse paciência.');
    me('playful', "Nora, this is Max. Max, Nora. Please don't let him near the patients.", 'Nora, este é o Max. Max, Nora. Por favor, não deixa ele chegar perto dos pacientes.');
    // Each answer closes on a narrated line about Max and leaves him in the clinic. He has to be
    // within earshot of the ward afterwards, for he is the one who reports the name Mrs. Bell
    // keeps repeating.
    choice('How do I send him to work?\t\t', 'Como eu mando ele trabalhar?\t\t', [
      answer('Give him the laundry.', 'Dar a roupa suja pra ele.', () => {
        pc([59, 60, 61]);
        me('playful', "The laundry cart is by the lift. You know how to push it. You're an expert.", 'O carrinho de roupa suja está do lado do elevador. Você sabe empurrar. É especialista.');
        me('playful', 'Try not to whistle this time.', 'Tenta não assobiar dessa vez.');
        narrate('Max salutes with two fingers and goes, not whistling, very loudly.\n', 'Max bate continência com dois dedos e vai, sem assobiar, bem alto.\n');
      }),
      answer('Put him on watch.', 'Botar ele de vigia.', () => {
        pc([60, 62, 64]);
        me('neutral', 'Sit by the ward door. Nobody goes in or out of bed four without us.', 'Senta na porta da enfermaria. Ninguém entra nem sai do leito quatro sem a gente.');
        me('neutral', 'Nobody, Max. Not even the head doctor.', 'Ninguém, Max. Nem o diretor.');
        narrate('Max nods, suddenly serious, and takes a chair by the door as if it were a post.', 'Max concorda, de repente sério, e pega uma cadeira na porta como quem assume um posto.');
      }),
      answer('Make him tea.', 'Fazer chá pra ele.', () => {
        pc([60, 62, 64]);
        me('happy', "Sit down before you fall down. I'll make tea. Not in the kettle, it's broken.", 'Senta antes que você caia. Eu faço o chá. Não na chaleira, ela está quebrada.');
        me('playful', 'In the microwave. Like real nurses.', 'No micro-ondas. Como enfermeira de verdade.');
        narrate('Max drinks the microwave tea as if it were champagne.\n', 'Max toma o chá de micro-ondas como se fosse champanhe.\n');
      }),
    ], { pc: 58 });
    pc(61, 69);
    narrate('The hours after midnight go slowly on the ward. Mrs. Bell sleeps and wakes and sleeps again.\t', 'As horas depois da meia-noite passam devagar na enfermaria. A Sra. Bell dorme, acorda e dorme de novo.\t');
    say(max, 'neutral', 'She keeps saying a name. Not Walter. Another one. Vera.', 'Ela fica repetindo um nome. Não é Walter. Outro. Vera.');
    say(nora, 'surprised', "Vera? There's no Vera in her chart.", 'Vera? Não tem nenhuma Vera no prontuário.');
    narrate('At three in the morning, Mrs. Bell opens her eyes and looks straight at Lia.', 'Às três da manhã, a Sra. Bell abre os olhos e olha direto pra Lia.');
    // Mrs. Bell has no entry in chars, so her words stand in curly quotes inside narrate. This is
    // the fact the rest of the night turns on: the name and the blue heart go into Nora's
    // notebook, and Lia takes the name with her as a suspicion about the new wing.
    narrate('“Vera gave me the box,” she says, clear as a bell. “Vera, with the blue heart on her coat.”\n', '“A Vera me deu a caixa”, ela diz, clara como um sino. “A Vera, com o coração azul no casaco.”\n');
    say(nora, 'worried', 'Vera. Lia, the woman in the lab coat. What is her name?', 'Vera. Lia, a mulher de jaleco. Qual é o nome dela?');
    // Holds to chapter 5, where the woman hands out a badge and rules but is given no name. It
    // also keeps the link between her and Vera a guess, which is how Lia still puts it in the
    // morning.
    narrate('Lia does not know. Nobody in the new wing wears a name.\n', 'Lia não sabe. Ninguém na ala nova usa nome.\n');
    say(max, 'neutral', "I'll find out. Porters hear everything. ", 'Eu vou descobrir. Maqueiro ouve tudo. ');
    // Shows that the cure wears off unevenly: she remembers Vera and a moment later does not know
    // Nora. The comparison with the tide comes from this, and Lia repeats it to Julian when she
    // tells him everything.
    narrate('Then Mrs. Bell closes her eyes, and when she opens them again she asks Nora, politely, who she is.', 'Aí a Sra. Bell fecha os olhos, e quando abre de novo pergunta pra Nora, educada, quem ela é.');
    say(nora, 'sad', 'It comes and goes. Like the tide.', 'Vem e vai. Como a maré.');
    say(max, 'happy', "Then we wait for the tide. I'm good at waiting.", 'Então a gente espera a maré. Eu sou bom em esperar.');
    // None of the answers moves anyone or decides anything, and each is one line long. Asking for
    // notes leads straight into the notebook, but Nora fetches it after the other two answers as
    // well.
    choice('What do I say?\t\t', 'O que eu digo?\t\t', [
      answer('I know you are.', 'Eu sei que é.', () => {
        pc([70]);
        me('shy', 'I know you are, Max. Fifteen years of it.', 'Eu sei que é, Max. Quinze anos disso.');
      }),
      answer("We don't have time.", 'A gente não tem tempo.', () => {
        pc([71]);
        me('worried', "We don't have time to wait. Voss will notice she's waking up.\t", 'A gente não tem tempo pra esperar. O Voss vai perceber que ela está acordando.\t');
      }),
      answer('Someone should write it down.', 'Alguém tem que anotar.', () => {
        pc([71]);
        me('neutral', 'Someone should write down everything she says. Every word.', 'Alguém tem que anotar tudo que ela diz. Cada palavra.');
      }),
    ], { pc: 70 });
    pc(71, 76);
    narrate("Nora finds a notebook in the drawer of the nurses' desk and starts to write.\t\n", 'A Nora acha um caderno na gaveta do balcão das enfermeiras e começa a escrever.\t\n');
    // Gathers what has been said during the night, the Vera lines from the ward and the wedding
    // details from the walk. A detail changed in either place has to be changed here too.
    say(nora, 'neutral', 'Vera. Blue heart. Coat. The church on the hill. The rain. The shoes.', 'Vera. Coração azul. Casaco. A igreja do morro. A chuva. Os sapatos.');
    narrate("The list grows down the page in Nora's round handwriting, a life written back into being.\n", 'A lista vai crescendo na página com a letra redonda da Nora, uma vida sendo escrita de volta.\n');
    narrate('At six, the day staff start to arrive. Walter comes with them, as he always does, with fresh tulips.', 'Às seis, a equipe do dia começa a chegar. O Walter vem junto, como sempre, com tulipas frescas.');
    say(nora, 'happy', 'Go home, Lia. Change. You start in the new wing in three hours.', 'Vai pra casa, Lia. Se troca. Você começa na ala nova em três horas.');
    think('worried', 'In the new wing. With a woman who might be called Vera.', 'Na ala nova. Com uma mulher que talvez se chame Vera.');
    narrate("She leaves Max asleep on his chair by the ward door, his porter's cap over his eyes.\n", 'Ela deixa o Max dormindo na cadeira da porta da enfermaria, com o boné de maqueiro em cima dos olhos.\n');
    // Passed earlier in the paid answer for the clinic's back door and in chapter 5 for the front
    // of her building, so the number alone does not tell one place from another.
    bg(44);
    // Ends the outfit of the night shift. It has to come before the next lines, which say she has
    // changed back into her own clothes and has the scrubs in her bag.
    restoreLook('101');
    pc(77, 83);
    narrate('Outside, it is a bright, cold morning. She has changed back into her own clothes in the staff room, and the scrubs are in her bag.', 'Lá fora, é uma manhã clara e fria. Ela vestiu de novo as próprias roupas na sala dos funcionários, e o uniforme está na bolsa.');
    narrate('A black car is waiting at the kerb in front of her building. Julian is leaning against it, in the coat from the first morning.\n', 'Um carro preto espera no meio-fio na frente do prédio dela. Julian está encostado nele, com o casaco da primeira manhã.\n');
    narrate('He has two coffees. It seems to be the week for men with two coffees.\n', 'Ele tem dois cafés. Parece ser a semana dos homens com dois cafés.\n');
    // Julian already knows that something has happened, so neither answer below can deny the
    // night. What is left for Lia to decide is how much hope to give him.
    say(cole, 'neutral', 'Nora called me. About Mrs. Bell. She said you were there all night.', 'A Nora me ligou. Sobre a Sra. Bell. Disse que você passou a noite lá.');
    narrate('He holds out one coffee. His hand is not quite steady.', 'Ele estende um café. A mão dele não está bem firme.');
    say(cole, 'worried', 'Is it true? She remembers?', 'É verdade? Ela lembra?');
    narrate('Lia thinks of Anna in the photograph, smiling politely at her own brother.\t', 'Lia pensa na Anna da foto, sorrindo educada pro próprio irmão.\t');
    narrate('She understands, suddenly, why his hand is shaking.\n', 'Ela entende, de repente, por que a mão dele está tremendo.\n');
    // Two answers and neither is paid. They differ most in what he learns: in the first she names
    // the folder and he admits he knew of it, in the second she keeps it to herself. The shared
    // lines after them never mention the folder, which is what lets them follow both.
    choice('What do I tell Julian?\t\t', 'O que eu digo pro Julian?\t\t', [
      answer('Tell him everything.', 'Contar tudo.', () => {
        // Unlike the other unpaid answers that pass numbers, this one has two arguments and no
        // list. 85 to 91 is seven numbers for the ten lines below, while the second answer gives
        // three numbers for three lines.
        pc(85, 91);
        me('neutral', 'She remembers, Julian. Not all the time. It comes and goes, like the tide. But it comes.', 'Ela lembra, Julian. Não o tempo todo. Vem e vai, como a maré. Mas vem.');
        narrate('He closes his eyes. For a moment he looks as if he might sit down on the kerb, like Walter on his doorstep.', 'Ele fecha os olhos. Por um momento parece que vai sentar no meio-fio, como o Walter no degrau.');
        say(cole, 'sad', "Three years. Anna hasn't said my name in three years.\t", 'Três anos. A Anna não diz meu nome há três anos.\t');
        narrate('He opens his eyes again, and they are wet, and he does not hide it.\n', 'Ele abre os olhos de novo, e estão molhados, e ele não esconde.\n');
        say(cole, 'happy', "Then there's a way back. For her. For all of them.", 'Então tem um caminho de volta. Pra ela. Pra todos eles.');
        me('sad', 'Julian, I saw her folder. In the new wing. Patient zero.', 'Julian, eu vi a pasta dela. Na ala nova. Paciente zero.');
        say(cole, 'sad', "I know. I've known for a month. I couldn't get in.", 'Eu sei. Eu sei faz um mês. Eu não conseguia entrar.');
        // Explains two things from chapter 5, why he had her sent into the new wing and why he
        // then begged her to keep away from the grey door.
        say(cole, 'shy', "That's why I sent you. I'm sorry. I should've told you.", 'Foi por isso que eu te mandei. Desculpa. Eu devia ter te contado.');
        me('shy', 'You should have.', 'Devia mesmo.');
        narrate('The coffee is cold now. Neither of them drinks it.\n', 'O café está frio agora. Nenhum dos dois toma.\n');
      }),
      answer("Tell him it's too soon.", 'Dizer que é cedo demais.', () => {
        pc([87, 90, 93]);
        me('neutral', "It's too soon to know, Julian. One night. It might not last.", 'É cedo demais pra saber, Julian. Uma noite. Pode não durar.');
        narrate('He nods, as if he had expected that, and looks away down the street.', 'Ele concorda, como se já esperasse isso, e olha pro fim da rua.');
        // The reason echoes Julian's own words in chapter 5, when he did not want to hear about
        // Voss on the street. A later scene cannot take it for granted that he has heard of the
        // folder from her.
        narrate('She does not tell him about the folder. Not yet. Not on the street.\n', 'Ela não conta da pasta. Ainda não. Não na rua.\n');
      }),
    ], { pc: 84 });
    // Starts at 90, inside the first answer's run of 85 to 91 and below the 93 that ends the
    // second. The overlap is harmless to the order of the story, since the calls run in the order
    // they are written.
    pc(90, 98);
    say(cole, 'neutral', "Come with me tonight. There's someone I want you to meet. I think it's time.", 'Vem comigo hoje à noite. Tem uma pessoa que eu quero que você conheça. Acho que está na hora.');
    // Julian never confirms the name. Iris bursts in before he can answer, so Lia's closing
    // thought of Anna rests on her own guess and not on anything he has said.
    me('surprised', 'Anna?', 'A Anna?');
    narrate('Before he can answer, the front door of the building bangs open and Iris comes out with her bicycle and a croissant in her mouth.', 'Antes que ele responda, a porta do prédio se abre com um estrondo e a Iris sai com a bicicleta e um croissant na boca.');
    say(iris, 'neutral', 'Lia!', 'Lia!');
    me('playful', 'Good morning, Iris. This is Julian. From across the hall.', 'Bom dia, Iris. Este é o Julian. Da frente.');
    say(cole, 'happy', "We've met. On the stairs. She told me I owe you a mug.", 'A gente já se conheceu. Na escada. Ela disse que eu te devo uma caneca.');
    me('playful', 'He does.', 'Deve mesmo.');
    // Fixes the time and place for the evening, eight o'clock by the sea, after Iris's arrival has
    // broken off the talk. The chapter then closes on a thought with no further choice, so every
    // path leads to the same appointment.
    say(cole, 'neutral', "Tonight, then. Eight o'clock. Wear something warm, it's by the sea.", 'Hoje à noite, então. Oito horas. Vai de roupa quente, é na beira do mar.');
    think('loving', 'Tonight. Anna. And whatever Julian has been carrying for three years.', 'Hoje à noite. A Anna. E seja lá o que o Julian carrega há três anos.');
  },
);
