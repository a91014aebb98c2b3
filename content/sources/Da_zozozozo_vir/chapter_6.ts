// Chapter 6: The Inspection. The morning after the opening, Mr. Vidal has signed with Drummond,
// and at noon the council's inspector comes to close the garden. In the evening Mia may join Caio
// at the old piano in the lobby (a paid answer); the next morning the builder brings down an iron
// box from under the old fountain, left by Caio's grandmother for "the girl who finds my garden".
import { answer, bg, chapter, choice, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { bia, book, builder, caio, drummond, guest, lu, mia, otto, playerName, reporter, vidal } from './cast';

/**
 * Exports the sixth chapter in the same shape as the fifth, settings first and then the story
 * function. It follows one day from six in the morning through the inspection at noon to the
 * evening in the lobby, and adds a scene the next morning. Choices branch and join again, so what
 * the plot needs, such as the council's letter, the heritage papers and the iron box, is told
 * outside the answers. Two more choices sit inside the paid evening and are reached on that path
 * alone. No answer sets a variable or changes clothes.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 0,
    sound: 1,
    player: { ...mia, clothes: 154 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [31, 155],
    chars: [
      vidal.as({ clothes: 227 }),
      builder.as(),
      otto.as(),
      caio.as({ clothes: 3 }),
      lu.as({ clothes: 122, avatar: 56 }),
      drummond.as(),
      reporter.as(),
      guest.as(),
      bia.as({ clothes: 150, avatar: 0 }),
    ],
    tasks: [],
  },
  () => {
    // The roof garden at dawn, the morning after the opening
    bg(155);
    // Same argument as in chapter 5, and the player settings start from clothes 154 in both. With
    // an empty playerClothes list and no clothes call in this chapter, nothing below changes Mia's
    // look again. The scene number just set, 155, is also the one that closes chapter 5, so the
    // story picks up in the same garden.
    restoreLook('1230');
    // Ten numbers for the ten lines up to the first choice, with 6 and 8 given twice. The choice
    // itself carries 9.
    pc([1, 2, 3, 4, 5, 6, 6, 7, 8, 8]);
    say(bia, 'happy', 'Mia! Mia, wake up! You fell asleep on a deck chair! ', 'Mia! Mia, acorda! Você dormiu na espreguiçadeira! ');
    me('surprised', 'What time is it?', 'Que horas são?');
    // Six o'clock less three hours puts the end of the party at three in the morning. Mr.
    // Drummond's signature at two, told in one of the answers below, falls an hour before that, so
    // a change to one time has to respect the other.
    say(guest, 'happy', 'Six in the morning, dear. The party ended three hours ago. ', 'Seis da manhã, querida. A festa acabou faz três horas. ');
    // Mr. Joaquim has no entry in this chapter's settings and no spoken line, so he appears
    // through the narrator and in what others say. His sleep here prepares for the kitchen door at
    // noon, where he is found dozing in a chair.
    narrate('The garden is a beautiful mess: empty glasses, fallen petals, and Mr. Joaquim snoring in a corner.\n', 'O jardim está uma bagunça linda: taças vazias, pétalas no chão e o Seu Joaquim roncando num canto.\n');
    say(caio, 'happy', 'Good morning, invisible girl.', 'Bom dia, garota invisível.');
    me('surprised', 'Did all that really happen last night? ', 'Aquilo tudo aconteceu mesmo ontem à noite? ');
    say(caio, 'loving', 'Every second of it.', 'Cada segundo.');
    narrate('Then the roof door bangs open. ', 'Aí a porta do terraço abre com tudo. ');
    // English lines mask mild swear words with an asterisk, here and again with h*ll and cr*p
    // further on. The Portuguese lines use a mild everyday expression or leave the swearing out,
    // with nothing masked. New lines should keep to both habits.
    say(vidal, 'neutral', 'Nobody sleeps in my d*mn garden! Up, up, up!', 'Ninguém dorme no raio do meu jardim! De pé, de pé, de pé!');
    say(vidal, 'sad', 'We have a problem. ', 'A gente tem um problema. ');
    // The middle answer is the one that explains the cousin, the council and the inspection at
    // noon. The shared lines after the choice give the letter, the hour and the lacking permit
    // again, so players who beg for sleep or pretend to be asleep can still follow.
    choice('', '', [
      answer('Beg for five more minutes. ', 'Implorar por mais cinco minutos.', () => {
        pc(-1);
        me('sad', 'Five more minutes. ', 'Só mais cinco minutinhos. ');
        say(vidal, 'neutral', 'Not one.', 'Nem um.');
      }),
      answer('Ask what happened. ', 'Perguntar o que aconteceu. ', () => {
        // Seven numbers for seven lines, with 13 and 16 left out. Gaps occur in these lists as
        // well as repeats, so the number of entries is the thing to check after an edit.
        pc([10, 11, 12, 14, 15, 17, 18]);
        me('surprised', 'What happened? Did Drummond change his mind?', 'O que aconteceu? O Drummond mudou de ideia?');
        say(vidal, 'neutral', 'Drummond signed at two in the morning. One year of Fridays. ', 'O Drummond assinou às duas da manhã. Um ano de sextas-feiras. ');
        say(vidal, 'neutral', "That's not the problem.", 'Esse não é o problema.');
        say(builder, 'surprised', 'Then what the h*ll is? ', 'Então qual é o problema, caramba? ');
        me('neutral', "Please say it's not the helipad again.", 'Por favor, diz que não é o heliponto de novo.');
        say(vidal, 'sad', 'My cousin. The council. An inspection. Today at noon. ', 'Meu primo. A prefeitura. Uma vistoria. Hoje ao meio-dia. ');
        narrate('Nobody is sleepy any more.', 'Ninguém está mais com sono.');
      }),
      answer('Pretend to be asleep. ', 'Fingir que estou dormindo. ', () => {
        pc([10, 11, 12, 13]);
        me('playful', "I'm asleep. Completely asleep.", 'Eu estou dormindo. Dormindo total.');
        say(vidal, 'neutral', "Asleep people don't talk, trainee. ", 'Quem está dormindo não fala, estagiária. ');
        say(vidal, 'neutral', "And asleep people don't get paid.", 'E quem está dormindo não recebe salário.');
        narrate('Mia sits up with as much dignity as she can find. ', 'A Mia se senta com toda a dignidade que consegue encontrar. ');
      }),
    ], { pc: 9 });
    pc([15, 15, 16, 16, 17, 18, 19, 19]);
    narrate('Mr. Vidal waves a letter with the council stamp on it.', 'O Seu Vidal balança uma carta com o carimbo da prefeitura.');
    // The builder has already spoken if the player asked what happened, but on the other two paths
    // this is where he first appears. Saying that he arrived in the middle of all this fits both
    // cases.
    narrate('The builder, who arrived for work in the middle of all this, still has a bag of cement on his shoulder. ', 'O pedreiro, que chegou para trabalhar no meio disso tudo, continua com um saco de cimento no ombro. ');
    me('surprised', 'Is that the letter?', 'É essa a carta?');
    say(vidal, 'sad', 'An inspector is coming at noon. The garden has no permit for a restaurant. ', 'Um fiscal vem ao meio-dia. O jardim não tem licença para restaurante. ');
    // The helipad permit has to be named here, outside the answers, because the page the inspector
    // leaves behind cancels that permit and says nothing about the restaurant.
    say(vidal, 'sad', "My d*mn cousin signed the permit for a helipad. He didn't sign one for roses.", 'O meu querido primo assinou a licença do heliponto. Para rosas, ele não assinou nada.');
    me('surprised', 'He wants to close us down? ', 'Ele quer fechar a gente? ');
    say(vidal, 'sad', 'He wants his helipad. His friends were going to build it.', 'Ele quer o heliponto dele. Os amigos dele iam construir.');
    say(vidal, 'neutral', 'Then we give him nothing to find. ', 'Então a gente não dá nada para ele achar. ');
    // None of the three preparations decides the inspection. Caio brings the old papers at noon on
    // all paths, also when nobody sent him for them here. The two hours of cleaning in the first
    // answer fit between the early morning and half past eleven.
    choice('', '', [
      answer('Clean the whole garden.', 'Limpar o jardim inteiro.', () => {
        pc([22, 23, 25, 26, 28, 29, 31, 33]);
        me('neutral', 'We clean. Every glass, every petal. ', 'A gente limpa. Cada taça, cada pétala. ');
        say(builder, 'neutral', "I'll get the big brooms from the shed.", 'Eu pego as vassouras grandes no barracão.');
        me('playful', "Bia, you're cleaning too. ", 'Bia, você também vai limpar. ');
        say(bia, 'playful', 'I hate cleaning. I still have nightmares about your room.', 'Eu odeio limpar. Até hoje eu tenho pesadelo com o seu quarto.');
        narrate('For two hours the garden is full of brooms, buckets and complaints. ', 'Por duas horas o jardim fica cheio de vassouras, baldes e reclamações. ');
        say(vidal, 'neutral', 'Not bad. Not good. Not bad.', 'Nada mal. Nada bom. Nada mal.');
        me('surprised', 'Was that a compliment? ', 'Isso foi um elogio? ');
        say(vidal, 'neutral', "Don't get used to it.", 'Não se acostuma.');
      }),
      answer("Find Grandma Aurora's papers. ", 'Achar os papéis da Dona Aurora. ', () => {
        // Caio leaves the roof in this answer and has no further line until he returns with the
        // boxes. Lines added in between should not let him speak, or this path would contradict
        // itself.
        pc([22, 23, 25, 26, 28, 30, 31]);
        me('neutral', "Caio, your grandmother's papers. Is there anything about the roof?", 'Caio, os papéis da sua avó. Tem alguma coisa sobre o terraço?');
        say(caio, 'sad', 'Boxes and boxes. Nobody has opened them since she died. ', 'Caixas e mais caixas. Ninguém abriu desde que ela morreu. ');
        say(vidal, 'neutral', 'Then open them. Fast.', 'Então abre. Rápido.');
        narrate('Caio runs for the stairs, taking them three at a time. ', 'O Caio corre para a escada, subindo de três em três degraus. ');
        say(vidal, 'neutral', 'And bring everything you can carry!', 'E traz tudo o que conseguir carregar!');
        me('happy', 'Go, go, go! ', 'Vai, vai, vai! ');
        say(vidal, 'neutral', 'Young people. Always running.', 'Jovens. Sempre correndo.');
      }),
      answer('Call Mr. Drummond. ', 'Ligar para o Sr. Drummond. ', () => {
        // Mr. Vidal takes out his phone, but no later line says what came of the call. The
        // contract mentioned here is also told in the first choice, though just to players who
        // asked what happened.
        pc([22, 23, 24, 25, 26]);
        me('neutral', 'Call Mr. Drummond. He has a contract for this garden now.', 'Liga para o Sr. Drummond. Agora ele tem contrato com este jardim.');
        say(vidal, 'surprised', 'Ask Drummond for help? He bills for breathing. ', 'Pedir ajuda ao Drummond? Ele cobra até para respirar. ');
        me('playful', 'Then let him bill the council.', 'Então ele que cobre da prefeitura.');
        say(vidal, 'neutral', 'Hmph. Fine. ', 'Hum. Tá bom. ');
        narrate('Mr. Vidal takes out his phone.', 'O Seu Vidal pega o celular.');
      }),
    ], { pc: 21 });
    // Joins the three answers and moves the clock to half past eleven. It carries 27 itself,
    // although the answers above end on 33, 31 and 26, so two of the three paths step back here.
    say(vidal, 'neutral', 'Eleven thirty. Everybody to the kitchen. Coffee first, then we face him. ', 'Onze e meia. Todo mundo para a cozinha. Primeiro um café, depois a gente encara o homem. ', { pc: 27 });
    // Neither answer has a callback, so the pick changes nothing and both go straight on to the
    // kitchen. Both labels must therefore describe a way of getting downstairs. It is the one
    // choice in these two chapters built like this.
    choice('', '', [answer('Run downstairs.', 'Descer correndo.'), answer('Walk fast. ', 'Andar rápido. ')], { pc: 28 });

    // The hotel kitchen
    bg(82);
    // Three numbers for the three lines in the kitchen. The list ends on 30 and the one for the
    // roof starts on 30 again.
    pc([29, 29, 30]);
    say(builder, 'neutral', 'The emergency exit on the roof. The inspector will ask about it.', 'A saída de emergência do terraço. O fiscal vai perguntar dela.');
    // Five in the morning is an hour before Bia wakes Mia, so the sign is news to her. Mr. Vidal
    // relies on it at noon, when he says in one of the answers that it was painted that morning.
    say(otto, 'happy', 'It has a sign now. I painted it myself at five in the morning. ', 'Agora tem placa. Eu mesmo pintei às cinco da manhã. ');
    say(lu, 'neutral', 'And the fire extinguishers are all where they should be. One of them has a Mia-shaped dent.', 'E os extintores estão todos no lugar. Um deles tem um amassado do tamanho da Mia.');

    // Back on the roof at noon
    bg(152);
    // Seven numbers for seven lines, from Mia's warning to her greeting. Her "five to twelve" is
    // twenty-five minutes after Mr. Vidal's half past eleven, which is all the time the coffee in
    // the kitchen may take.
    pc([30, 31, 32, 33, 34, 35, 35]);
    me('neutral', 'Five to twelve. Everybody, smile like a five-star hotel. ', 'Cinco para o meio-dia. Todo mundo sorrindo como um hotel cinco estrelas. ');
    narrate('The whole staff lines up by the fountain, smiling like people at the dentist.', 'Os funcionários se enfileiram perto da fonte, sorrindo como quem está no dentista.');
    // The inspector has no entry in the settings and is not given a spoken line. The narrator
    // tells what he does, while the others talk to him. Giving him a voice would first need a cast
    // member for him.
    narrate('At noon sharp a thin man with a clipboard steps onto the roof. He does not say good morning.\n', 'Ao meio-dia em ponto, um homem magro com uma prancheta entra no terraço. Ele não dá bom-dia.\n');
    say(vidal, 'happy', 'Welcome, inspector. Can I offer you a coffee? ', 'Bem-vindo, senhor fiscal. Aceita um café? ');
    narrate('The inspector writes something down. Nobody knows what.', 'O fiscal anota alguma coisa. Ninguém sabe o quê.');
    think('sad', "He hasn't even looked at the roses. ", 'Ele nem olhou para as rosas. ');
    me('neutral', 'Good morning, inspector. The roses are over there.', 'Bom dia, senhor fiscal. As rosas ficam ali.');
    // The fountain answer carries 38 and the exit sign 37, and the shared list below starts at 37.
    // One path thus runs 36, 38, 37 and the other 36, 37, 37.
    choice('', '', [
      answer('Show him the fountain. ', 'Mostrar a fonte para ele. ', () => say(vidal, 'neutral', 'The fountain dates from 1951. Fully restored.', 'A fonte é de 1951. Totalmente restaurada.', { pc: 38 })),
      answer('Show him the exit sign. ', 'Mostrar a placa de saída. ', () => say(vidal, 'neutral', 'Emergency exit, inspector. Painted this morning.', 'Saída de emergência, senhor fiscal. Pintada hoje de manhã.', { pc: 37 })),
    ], { pc: 36 });
    pc([37, 38, 38, 39]);
    say(vidal, 'neutral', 'As you see, we have nothing to hide. ', 'Como o senhor vê, a gente não tem nada a esconder. ');
    narrate('The inspector taps his pen on the clipboard, once, twice.', 'O fiscal bate a caneta na prancheta, uma vez, duas vezes.');
    // This door is on the roof itself and is not the hotel kitchen from the scene before. There is
    // no scene call here for that reason, and 152 remains the last one set until the evening in
    // the lobby.
    narrate('The inspector stops by the kitchen door on the roof and points at it with his pen. ', 'O fiscal para na porta da cozinha do terraço e aponta para ela com a caneta. ');
    say(vidal, 'surprised', 'The kitchen? What about the kitchen?', 'A cozinha? O que tem a cozinha?');
    choice('', '', [
      answer('Open the kitchen door. ', 'Abrir a porta da cozinha. ', () => me('neutral', "Please, come in. It's spotless.", 'Por favor, pode entrar. Está um brinco.', { pc: 41 })),
      answer('Stand in front of the door. ', 'Ficar na frente da porta. ', () => me('playful', 'The kitchen is... resting.', 'A cozinha está... descansando.', { pc: 41 })),
      answer('Call Lu. ', 'Chamar a Lu. ', () => {
        pc([41, 41]);
        me('neutral', 'Lu! The inspector wants the kitchen!', 'Lu! O fiscal quer ver a cozinha!');
        say(lu, 'surprised', 'NOW? Oh, cr*p. ', 'AGORA? Ai, caramba. ');
      }),
    ], { pc: 40 });
    // Heard on all paths before the door opens, and it places Mr. Joaquim in the roof kitchen. The
    // narrator shows him asleep in just one of the two answers below, so this line is what the
    // other path has to go on.
    me('neutral', "There's nothing in there but clean pans and Mr. Joaquim.", 'Lá dentro só tem panela limpa e o Seu Joaquim.', { pc: 41 });
    choice('', '', [
      answer('Open it anyway. ', 'Abrir mesmo assim. ', () => {
        pc(-1);
        say(vidal, 'neutral', 'After you, inspector.', 'Primeiro o senhor, senhor fiscal.');
        me('surprised', 'Please be clean, please be clean. ', 'Por favor, que esteja limpo, por favor. ');
      }),
      answer('Wait for the inspector.', 'Esperar o fiscal.', () => {
        // Seven numbers for the seven lines of the longer answer. The other one has two lines and
        // passes -1, so players who open the door at once miss both the sleeping gardener and the
        // inspector's near smile.
        pc([43, 44, 45, 46, 47, 48, 49]);
        narrate('The inspector opens the door himself. ', 'O próprio fiscal abre a porta. ');
        narrate('Inside, Mr. Joaquim is asleep in a chair with a pan of roses on his knees.', 'Lá dentro, o Seu Joaquim está dormindo numa cadeira com uma panela de rosas no colo.');
        say(vidal, 'surprised', 'Mr. Joaquim! ', 'Seu Joaquim! ');
        // The year 1951 is also the one Mr. Vidal gives for the fountain in an earlier answer. A
        // player may see both, so the two have to agree, and both must stay before the heritage
        // entry of 1962.
        say(vidal, 'neutral', "He's our gardener. Ninety years old. He planted the first rose here in 1951.", 'Ele é o nosso jardineiro. Noventa anos. Plantou a primeira rosa daqui em 1951.');
        me('neutral', 'He was here before the helipads were invented. ', 'Ele estava aqui antes de inventarem o heliponto. ');
        say(vidal, 'neutral', 'Before helicopters, even.', 'Antes até do helicóptero.');
        narrate('For the first time, the inspector almost smiles. ', 'Pela primeira vez, o fiscal quase sorri. ');
      }),
    ], { pc: 42 });
    pc([49, 50, 50, 51, 51, 52, 52, 53]);
    // Caio's return stands outside the answers because the rest of the chapter depends on the
    // papers. The wording does not say who sent him, so it also fits the paths where the player
    // chose to clean or to call Mr. Drummond.
    narrate('Then Caio comes up the stairs with three boxes of old papers in his arms.', 'Aí o Caio sobe a escada com três caixas de papéis velhos nos braços.');
    say(vidal, 'neutral', 'Inspector! Before you write anything, look at this. ', 'Senhor fiscal! Antes de escrever qualquer coisa, olha isto. ');
    narrate('Caio drops the boxes on a garden table. Dust flies everywhere.', 'O Caio larga as caixas numa mesa do jardim. A poeira voa para todo lado.');
    me('surprised', 'What did you find? ', 'O que você achou? ');
    // This is the fact that settles the inspection. Mr. Vidal repeats the year a few lines later,
    // arguing that a garden protected since 1962 rules out a helipad, and the inspector's page
    // follows from that. A new year has to go into both lines.
    say(caio, 'neutral', "My grandmother's papers. The roof garden was registered as public heritage in 1962.", 'Os papéis da minha avó. O jardim do terraço foi registrado como patrimônio público em 1962.');
    say(vidal, 'surprised', 'Heritage? With a stamp and everything? ', 'Patrimônio? Com carimbo e tudo? ');
    say(caio, 'playful', 'Three stamps. Grandma loved a good stamp.', 'Três carimbos. A vovó adorava um carimbo.');
    say(vidal, 'neutral', '... ', '... ');
    choice('', '', [
      answer('Hug Caio.', 'Abraçar o Caio.', () => say(caio, 'happy', 'Careful, the papers! ', 'Cuidado, os papéis! ', { pc: 56 })),
      answer('Look at the inspector.', 'Olhar para o fiscal.', () => say(vidal, 'neutral', 'Well, inspector? ', 'E então, senhor fiscal? ', { pc: 55 })),
    ], { pc: 54 });
    // Seventeen numbers that run across a change of scene: nine lines on the roof, ending with the
    // invitation to the lobby, and eight in the lobby itself. The ninth entry is 61 and the first
    // lobby line gets 62. A line added on the roof needs its number in the first nine, or all the
    // lobby entries shift by one.
    pc([55, 56, 57, 57, 58, 59, 59, 60, 61, 62, 63, 63, 64, 65, 66, 67, 67]);
    say(vidal, 'neutral', 'Protected since 1962, inspector. I believe that rules out a helipad.', 'Protegido desde 1962, senhor fiscal. Acho que isso descarta um heliponto.');
    narrate('The inspector reads the papers twice, tears a page out of his clipboard, hands it to Mr. Vidal and leaves without a word. ', 'O fiscal lê os papéis duas vezes, arranca uma folha da prancheta, entrega para o Seu Vidal e vai embora sem dizer nada. ');
    say(builder, 'happy', 'Ha! Did you see his face?', 'Rá! Viu a cara dele?');
    say(otto, 'happy', 'Bravo! Bravo! ', 'Bravo! Bravo! ');
    me('happy', 'We did it. We actually did it.', 'A gente conseguiu. A gente conseguiu mesmo.');
    // Answers the threat from the morning in one stroke: with the helipad permit gone, the
    // cousin's plan is over. The words on the page are in double quotes, which is why the strings
    // around them use single ones.
    narrate('The page holds a single line: "Helipad permit: cancelled." ', 'Na folha tem uma linha só: "Licença do heliponto: cancelada." ');
    say(vidal, 'neutral', 'My cousin is going to be furious.', 'O meu primo vai ficar furioso.');
    say(vidal, 'happy', "I'm going to enjoy that very much. ", 'E eu vou adorar isso. ');
    narrate('That evening the whole staff is invited to the lobby. Mr. Vidal has something to say.\n', 'Naquela noite, todos os funcionários são chamados ao saguão. O Seu Vidal tem uma coisa para dizer.\n');

    // The lobby in the evening
    bg(151);
    say(vidal, 'sad', 'Thank you. All of you.', 'Obrigado. A todos vocês.');
    say(vidal, 'sad', 'For a month I thought this hotel was finished. I was wrong. ', 'Durante um mês eu achei que este hotel tinha acabado. Eu estava errado. ');
    say(drummond, 'neutral', 'Rarely.', 'Raramente.');
    say(vidal, 'neutral', 'Was that a joke, Mr. Drummond? ', 'Isso foi uma piada, Sr. Drummond? ');
    say(reporter, 'happy', 'Can I quote you, Mr. Vidal?', 'Posso citar o senhor, Seu Vidal?');
    say(vidal, 'neutral', 'Absolutely not. ', 'De jeito nenhum. ');
    narrate('Everybody laughs, even the bellboys.', 'Todo mundo ri, até os mensageiros.');
    me('playful', "He's smiling. Look, he's actually smiling. ", 'Ele está sorrindo. Olha, ele está sorrindo mesmo. ');
    choice('', '', [
      answer('Clap.', 'Aplaudir.', () => say(vidal, 'neutral', 'No clapping. This is a hotel, not a circus. ', 'Nada de aplauso. Isto é um hotel, não um circo. ', { pc: 69 })),
      answer('Whistle.', 'Assobiar.', () => say(vidal, 'neutral', 'And no whistling either, trainee. ', 'E nada de assobio também, estagiária. ', { pc: 69 })),
    ], { pc: 68 });
    pc([69, 69, 70, 70]);
    // Mr. Vidal calls Mia "trainee" up to this point and "manager" afterwards, both in the free
    // answer below and in the last scene. New lines for him should use the title that belongs to
    // their side of this one.
    say(vidal, 'neutral', "One last thing. Trainee, from Monday you're not a trainee.", 'Uma última coisa. Estagiária, a partir de segunda você não é mais estagiária.');
    say(vidal, 'happy', "You're the manager of the Garden of the Aurora. ", 'Você é a gerente do Jardim do Aurora. ');
    narrate('For a second Mia cannot breathe.', 'Por um segundo, a Mia não consegue respirar.');
    me('surprised', 'Me? The manager? ', 'Eu? A gerente? ');
    // The paid answer has eleven lines and then two further choices, while the free one has five
    // lines and no choice. Both end with the night over, so the morning scene can follow either.
    choice('Caio is waiting for me by the old piano. Tonight is my first free night in a month.', 'O Caio está me esperando perto do piano velho. Hoje é a minha primeira noite livre em um mês.', [
      answer('Join Caio at the piano. ', ' Encontrar o Caio no piano. ', { paid: true }, () => {
        // Eleven numbers, 72 to 78, for the lines up to the inner choice, which carries 79. The
        // lines inside the inner choices are not counted here, as those answers bring their own
        // numbers.
        pc([72, 72, 73, 73, 74, 74, 75, 76, 76, 77, 78]);
        think('surprised', 'A date. An actual date.', 'Um encontro. Um encontro de verdade.');
        say(lu, 'happy', "Congratulations, manager. Now go, he's waiting. ", 'Parabéns, gerente. Agora vai, ele está esperando. ');
        me('neutral', 'What are we doing?', 'O que a gente vai fazer?');
        say(caio, 'playful', 'Dinner for two, in the one corner of this hotel without a single rose. ', 'Um jantar para dois, no único canto deste hotel sem nenhuma rosa. ');
        // Empties a lobby that held the whole staff a moment ago. Lu's congratulations have to
        // stay above this line, and Bia's shout below works as a surprise because the two were
        // meant to be alone.
        narrate('When the last of the staff have gone, the lobby belongs to the two of them: one small table, two candles and the old piano.', 'Quando o último funcionário vai embora, o saguão é só dos dois: uma mesinha, duas velas e o piano velho.');
        say(caio, 'loving', 'My grandmother met my grandfather at this piano. In 1956. ', 'A minha avó conheceu o meu avô neste piano. Em 1956. ');
        me('surprised', 'You planned this?', 'Você planejou isso?');
        say(caio, 'shy', 'For about three weeks. ', 'Faz umas três semanas. ');
        me('happy', "That's the sweetest thing anyone has ever done for me.", 'Essa é a coisa mais fofa que alguém já fez por mim.');
        say(bia, 'happy', 'I KNEW IT! ', 'EU SABIA! ');
        say(caio, 'surprised', 'Bia? What the h*ll are you doing here?', 'Bia? O que é que você está fazendo aqui?');
        // Reached through the paid answer alone. After either reply the outer callback carries on,
        // so the choice about the kiss comes next whether Bia was sent to bed or laughed at.
        choice('', '', [
          answer('Send Bia to bed. ', 'Mandar a Bia dormir. ', () => {
            pc([80, 80, 81, 81, 82]);
            me('neutral', 'Bia. Bed. Now.', 'Bia. Cama. Agora.');
            say(bia, 'sad', 'Fine, fine. Taking a selfie first. ', 'Tá, tá. Só vou tirar uma selfie antes. ');
            narrate('Bia takes a selfie, winks, and disappears into the elevator.', 'A Bia tira uma selfie, pisca e some no elevador.');
            say(caio, 'happy', 'Your best friend is a spy. ', 'A sua melhor amiga é uma espiã. ');
            me('playful', 'She learned from the best.', 'Ela aprendeu com a melhor.');
          }),
          answer('Laugh. ', 'Rir. ', () => me('happy', "Hahaha! Bia, you're impossible.", 'Hahaha! Bia, você não existe.', { pc: 80 })),
        ], { pc: 79 });
        // Two answers here and two above give four ways through the evening. None of them leaves a
        // trace: the next morning reads the same after a kiss, a held hand or a night of work, and
        // lines added there must not assume any of these.
        choice('', '', [
          answer('Kiss Caio. ', 'Beijar o Caio. ', () => {
            // Five numbers for five lines, ending on 90, while the other answer ends on 87. The
            // morning list then begins at 87 on both paths.
            pc([84, 85, 87, 88, 90]);
            narrate('By the light of the two candles, Mia kisses him.', 'À luz das duas velas, a Mia beija o Caio.');
            say(caio, 'shy', 'I... wow. ', 'Eu... nossa. ');
            me('neutral', 'Was that all right?', 'Tudo bem?');
            say(caio, 'loving', "That was perfect. I've wanted to do that since the first night on the roof. ", 'Foi perfeito. Eu queria fazer isso desde a primeira noite no terraço. ');
            me('happy', 'Good. Because I want to do it again.', 'Ótimo. Porque eu quero fazer de novo.');
          }),
          answer('Hold his hand. ', 'Segurar a mão dele. ', () => {
            pc([84, 85, 86, 87]);
            narrate('Mia takes his hand across the table.', 'A Mia pega a mão dele por cima da mesa.');
            say(caio, 'happy', 'This is a good start. ', 'Esse é um bom começo. ');
            me('happy', 'The best start.', 'O melhor começo.');
            say(caio, 'neutral', 'Same time next Friday? ', 'Mesmo horário na próxima sexta? ');
          }),
        ], { pc: 83 });
      }),
      answer('Stay and help Mr. Vidal.', 'Ficar e ajudar o Seu Vidal.', () => {
        // The free path also passes -1, here before five lines. Mia and Caio put the date off to
        // the following Friday, so their story stays open without the paid scene.
        pc(-1);
        think('sad', 'Maybe next Friday. ', 'Quem sabe na próxima sexta. ');
        me('neutral', 'Sorry, Caio. Mr. Vidal needs the numbers tonight.', 'Desculpa, Caio. O Seu Vidal precisa dos números hoje.');
        say(caio, 'sad', "Next Friday, then. I'll hold you to it. ", 'Então na próxima sexta. Vou cobrar. ');
        say(vidal, 'neutral', "Good choice, manager. The numbers won't wait.", 'Boa escolha, gerente. Os números não esperam.');
        narrate('Mia works until midnight in the empty office, and smiles the whole time. ', 'A Mia trabalha até a meia-noite na sala vazia, e sorri o tempo todo. ');
      }),
    ], { pc: 71 });

    // The next morning, still in the lobby
    pc([87, 88, 88, 89, 89, 90, 90, 91, 92, 92, 93, 94, 94, 95, 96, 97, 98]);
    // Follows both answers of the evening and needs no scene call, since the lobby is still the
    // last scene set. The seventeen numbers just above, from 87 to 98, match the seventeen lines
    // from here to the end, with no further choice.
    say(builder, 'neutral', 'Good morning, Miss Mia! Caio! Come and see what we found in the fountain.', 'Bom dia, Dona Mia! Caio! Venham ver o que a gente achou na fonte.');
    say(caio, 'surprised', 'In the fountain? At seven in the morning? ', 'Na fonte? Às sete da manhã? ');
    say(builder, 'neutral', 'We were fixing the old pipe. Under the stones there was a little iron box. Sealed.', 'A gente estava consertando o cano velho. Debaixo das pedras tinha uma caixinha de ferro. Lacrada.');
    // Bringing the box to the front desk lets the discovery take place in the lobby instead of on
    // the roof. The ten minutes cover the time needed to fetch it.
    narrate('Ten minutes later the box sits on the front desk of the lobby, red with rust.\n', 'Dez minutos depois, a caixa está no balcão da recepção, vermelha de ferrugem.\n');
    say(caio, 'sad', "That's my grandmother's handwriting on the lid. ", 'É a letra da minha avó na tampa. ');
    say(builder, 'sad', "We didn't open it. It didn't seem right.", 'A gente não abriu. Não pareceu certo.');
    narrate('Mr. Joaquim takes off his hat, very slowly. ', 'O Seu Joaquim tira o chapéu, bem devagar. ');
    narrate('Everyone leans closer to read the faded words.', 'Todo mundo se inclina para ler as palavras apagadas.');
    // These words tie the box to Mia, and Mr. Vidal leans on them when he says that it is
    // addressed to her. They have to be read out before he tells her to open it.
    say(caio, 'surprised', 'It says: For the girl who finds my garden. ', 'Está escrito: Para a moça que encontrar o meu jardim. ');
    me('surprised', '...', '...');
    say(builder, 'neutral', "And there's a date under it. This year. ", 'E tem uma data embaixo. Deste ano. ');
    // The puzzle at the end rests on two facts side by side: the date on the lid is from this
    // year, and the grandmother died five years ago. If either is changed so that she could have
    // written the date normally, Mia's last question loses its point.
    say(caio, 'worried', "That's impossible. She died five years ago.", 'Isso é impossível. Ela morreu faz cinco anos.');
    narrate('A cold draught crosses the lobby, and the old chandelier chimes.\n', 'Uma corrente de ar frio atravessa o saguão, e o lustre antigo tilinta.\n');
    say(vidal, 'neutral', 'Well. Open it, manager. ', 'Bom. Abre, gerente. ');
    say(vidal, 'neutral', "It's addressed to you, after all.", 'Afinal, está endereçada a você.');
    me('surprised', 'Me? ', 'Eu? ');
    // The chapter stops on this question. Mr. Vidal has told Mia to open the box, but no line
    // shows it open or says what is in it, so a story that continues from here has to start with
    // the box still closed.
    me('worried', "How could she know I'd come?", 'Como ela podia saber que eu ia vir?');
  },
);
