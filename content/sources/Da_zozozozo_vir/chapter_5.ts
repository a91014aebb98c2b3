// Chapter 5: The Garden of the Aurora. Three weeks of work on the roof: Mr. Joaquim's roses, the
// old fountain, forty tables to fill in four days. On the opening night Caio may take Mia up the
// water tower (a paid answer) before Mr. Drummond walks through the garden in silence.
import { answer, bg, chapter, choice, clothes, me, narrate, npcLook, pc, puzzlePicture, restoreLook, say, think } from '../../tools';
import { bia, book, builder, caio, drummond, guest, joaquim, lu, mia, otto, playerName, reporter, vidal } from './cast';

/**
 * Exports the fifth chapter as one call: a settings object with the cast, outfits and presets,
 * then a function whose calls tell the story from top to bottom. A choice splits into answer
 * callbacks, and after each of them the story goes on with the statement below the choice, so
 * shared lines must hold whichever answer was taken. No answer sets a variable. Text calls take
 * English first and Portuguese second, and the two have to be changed together. The number lists
 * ahead of a run of lines hold one entry per line, up to the next choice or line that carries its
 * own number.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 0,
    sound: 6,
    player: { ...mia, clothes: 154 },
    playerName,
    playerHair: [],
    playerClothes: [[177, 0]],
    characterHair: [31, 155],
    chars: [
      vidal.as({ clothes: 227 }),
      drummond.as(),
      bia.as({ clothes: 150, avatar: 0, presets: [{ hair: 31, clothes: 177 }] }),
      reporter.as(),
      caio.as({ clothes: 3 }),
      joaquim.as(),
      otto.as(),
      guest.as(),
      builder.as(),
      lu.as({ clothes: 122, avatar: 56 }),
    ],
    tasks: [],
    puzzlesFile: false,
  },
  () => {
    // The same '1230' is passed again at the end of the uniform answer further down and at the
    // start of chapter 6. The three calls belong together: with a different value in one of them,
    // Mia's look could differ from one path or chapter to the next.
    restoreLook('1230');

    // The roof garden, three weeks later
    bg(152);
    // Three numbers for the three lines before the first choice: 1 and 1 for the narrator, 2 for
    // Mr. Joaquim. The choice then carries 3 itself and the answers go on from 4 or 6. Adding or
    // removing a line in a run means adding or removing one number in its list.
    pc([1, 1, 2]);
    narrate('Three weeks later.\n', 'Três semanas depois.\n');
    narrate(
      'The roof garden is a building site: wheelbarrows, seedlings, paint pots, and a very old man giving orders from a deck chair.',
      'O jardim do terraço virou um canteiro de obras: carrinhos de mão, mudas, latas de tinta e um senhor bem velhinho dando ordens de uma espreguiçadeira.',
    );
    say(joaquim, 'playful', 'Not there, girl! Roses want the morning sun! ', 'Aí não, menina! Rosa gosta de sol da manhã! ');
    // The first two answers move the pot, while in the third Caio just laughs. Nothing after this
    // choice may rely on where the roses stand, and Mr. Vidal's call for the trainee works after
    // all three.
    choice('Mr. Joaquim is shouting at me again. ', 'O Seu Joaquim está gritando comigo de novo. ', [
      answer('Move the roses. ', 'Mudar as rosas de lugar. ', () => {
        pc([4, 5]);
        me('neutral', 'Yes, Mr. Joaquim. Morning sun. Got it. ', 'Sim, Seu Joaquim. Sol da manhã. Entendi. ');
        narrate('Mia drags the heavy pot two metres to the left. ', 'A Mia arrasta o vaso pesado dois metros para a esquerda. ');
      }),
      answer('Argue with him.', 'Discutir com ele.', () => {
        pc([6, 7]);
        me('surprised', 'They were in the sun! ', 'Elas estavam no sol! ');
        narrate('The old man raises one eyebrow. Mia moves the pot.', 'O velho levanta uma sobrancelha. A Mia muda o vaso.');
      }),
      answer('Ask Caio for help. ', 'Pedir ajuda ao Caio. ', () => {
        pc([6, 7]);
        me('sad', 'Caio! Your gardener is bullying me!', 'Caio! O seu jardineiro está me perseguindo!');
        narrate('Caio only laughs from the top of his ladder.', 'O Caio só ri lá do alto da escada.');
      }),
    ], { pc: 3 });
    // Twelve numbers for twelve lines in three stretches: four on the roof, six in the kitchen,
    // two back on the roof. The scene and look calls in between use up no entry. The list starts
    // at 5 although two of the answers above have already reached 7, so numbers do not fall inside
    // a list but can drop back when paths join.
    pc([5, 6, 7, 8, 9, 10, 10, 11, 12, 13, 13, 14]);
    say(vidal, 'neutral', 'Trainee! A word.', 'Estagiária! Uma palavrinha.');
    // Sets the deadline that the rest of the chapter counts towards. Friday is both the party and
    // Mr. Drummond's look at the numbers, and the later talk of four days and forty tables depends
    // on it, so it is said outside the answers.
    say(vidal, 'neutral', 'Drummond is coming back on Friday to see the numbers. ', 'O Drummond volta na sexta para ver os números. ');
    me('surprised', 'Friday? But Friday is the opening party! ', 'Sexta? Mas sexta é a festa de inauguração! ');
    say(vidal, 'neutral', "Exactly. He'll see the numbers at the party. Full tables, or a helipad.", 'Exatamente. Ele vai ver os números na festa. Mesas cheias, ou heliponto.');
    // The hotel kitchen
    bg(82);
    // Bia's settings hold a single preset, hair 31 with clothes 177, and the 0 fits that one
    // entry. Mia's playerClothes name 177 as well, which is what makes "We match!" true. The call
    // comes before the line so that Bia already has the uniform on when she presents it, and no
    // later call in this chapter changes her look again.
    npcLook(bia, 0);
    say(bia, 'happy', 'Ta-da! The uniforms for the garden party! We match! ', 'Tcharã! Os uniformes da festa do jardim! A gente combina! ');
    say(lu, 'neutral', 'I designed them. Bia glued the flowers on.', 'Eu desenhei. A Bia colou as flores.');
    say(lu, 'happy', 'Grandma Aurora wore this colour in every photo. Caio found them. ', 'A Dona Aurora usava essa cor em todas as fotos. Foi o Caio que achou. ');
    narrate('Through the kitchen window the roof is just visible: lanterns hung, flower beds dug, the fountain still dry. ', 'Pela janela da cozinha dá para ver um pedaço do terraço: lanternas penduradas, canteiros cavados, a fonte ainda seca. ');
    narrate('The whole kitchen smells of fresh bread and paint. ', 'A cozinha inteira cheira a pão fresco e tinta. ');
    say(builder, 'neutral', 'Miss! The fountain pump is in. We need someone to test it.', 'Moça! A bomba da fonte está instalada. Precisamos de alguém para testar.');
    bg(152);
    narrate('Back on the roof, everybody gathers around the dry fountain.', 'De volta ao terraço, todo mundo se junta em volta da fonte seca.');
    say(otto, 'happy', "Careful with that valve. It's older than Mr. Joaquim. ", 'Cuidado com esse registro. Ele é mais velho que o Seu Joaquim. ');
    // Mr. Drummond turns up early in the third answer alone. Shared lines after this choice must
    // not mention that visit, and his later arrival by elevator is worded so that it works as a
    // first meeting or a second one.
    choice('Bia waves a second uniform at me.', 'A Bia balança um segundo uniforme para mim.', [
      answer("Say I'll try it on later.", 'Dizer que experimento depois.', () => {
        // A single -1 stands here where other answers pass a list. It comes before four lines here
        // and before two in an answer of chapter 6, so it does not have to be kept in step with
        // the number of lines.
        pc(-1);
        me('neutral', 'Later, Bia. The pump first.', 'Depois, Bia. Primeiro a bomba.');
        say(lu, 'neutral', "She's right. Pump first.", 'Ela tem razão. Primeiro a bomba.');
        say(vidal, 'neutral', 'Finally, someone with priorities. ', 'Finalmente, alguém com prioridades. ');
        narrate('Bia sulks for exactly four seconds.\n', 'A Bia fica emburrada por exatamente quatro segundos.\n');
      }),
      answer('Say it has a lot of flowers. ', 'Dizer que tem flor demais. ', () => {
        pc([16, 17]);
        me('sad', 'It has a lot of flowers. ', 'Tem muita flor. ');
        say(bia, 'playful', "That's the POINT.", 'A IDEIA é essa.');
      }),
      answer('Try it on right now.', 'Experimentar agora mesmo.', () => {
        // Seven numbers for the seven lines from Mr. Vidal's objection to Mia's welcome; 18 is
        // left out. The eighth line, about changing back, carries 25 itself and so is not counted
        // in the list.
        pc([16, 17, 19, 20, 21, 22, 23]);
        say(vidal, 'playful', 'Not in the middle of my roof, trainee. ', 'No meio do meu terraço, não, estagiária. ');
        narrate('Mia changes behind the tool shed.', 'A Mia troca de roupa atrás do barracão das ferramentas.');
        // Comes after Mia has gone behind the shed and before Mr. Drummond speaks, so she meets
        // him in the uniform. The one pair in playerClothes, [177, 0], sits at position 0 and also
        // ends in 0, so adding a second outfit needs care over which of the two this argument
        // refers to.
        clothes(0);
        say(drummond, 'neutral', '...', '...');
        say(vidal, 'surprised', "Mr. Drummond! You're early! ", 'Sr. Drummond! O senhor chegou cedo! ');
        say(drummond, 'neutral', "I like to see things before they're ready.", 'Eu gosto de ver as coisas antes de ficarem prontas.');
        say(vidal, 'neutral', 'Of course. Mia, show Mr. Drummond the fountain. ', 'Claro. Mia, mostra a fonte para o Sr. Drummond. ');
        me('happy', 'Welcome to the garden, Mr. Drummond!', 'Bem-vindo ao jardim, Sr. Drummond!');
        // Undoes the change of clothes before the answer ends. The other two answers leave Mia's
        // clothes alone, so without this call she would wear the uniform through the shared scenes
        // on this one path. It has to stay inside this callback.
        restoreLook('1230');
        me('surprised', 'I had better change back before I get soil on the flowers. ', 'É melhor eu trocar de roupa antes de sujar as flores de terra. ', { pc: 25 });
      }),
    ], { pc: 15 });
    // Joins the three answers again and gets the fountain running for everyone. Being a single
    // line between two choices, it carries its 26 directly and needs no list.
    narrate('Tito opens the valve. The old fountain coughs, gurgles and then, slowly, begins to sing. ', 'O Tito abre o registro. A fonte velha tosse, borbulha e, devagar, começa a cantar. ', { pc: 26 });
    // One-line answers are written as a bare call with the number as its last argument, here 28.
    // The third answer has two lines, so it needs a block and a list, [28, 29]. An answer that
    // grows from one line to two has to change from the first form to the second.
    choice('Everybody stares at the fountain. ', 'Todo mundo encara a fonte. ', [
      answer('Cheer. ', 'Comemorar. ', () => say(lu, 'happy', 'It works!', 'Funciona!', { pc: 28 })),
      answer('Look at Caio.', 'Olhar para o Caio.', () => say(caio, 'sad', "It hasn't done that in twenty years. ", 'Ela não fazia isso havia vinte anos. ', { pc: 28 })),
      answer('Look at Mr. Joaquim. ', 'Olhar para o Seu Joaquim. ', () => {
        pc([28, 29]);
        say(joaquim, 'neutral', 'Hmph.', 'Hmph.');
        me('surprised', 'Was that a compliment?', 'Isso foi um elogio?');
      }),
    ], { pc: 27 });
    pc([30, 30, 31, 32]);
    narrate('Even Mr. Vidal smiles. Almost. ', 'Até o Seu Vidal sorri. Quase. ');
    narrate('Then he takes out his phone and the smile is gone.', 'Aí ele pega o celular e o sorriso some.');
    say(vidal, 'neutral', 'Fine. The fountain works. Now, the bookings. ', 'Muito bem. A fonte funciona. Agora, as reservas. ');
    say(lu, 'sad', "That's the problem.", 'Esse é o problema.');
    // All three answers give the same count, twelve tables booked. The target of forty is spoken
    // in the first two; on the third path the player learns it from the next question, which
    // therefore has to name the number. Forty minus twelve leaves twenty-eight to fill by Friday.
    choice('Lu shows me the booking list.', 'A Lu me mostra a lista de reservas.', [
      answer('Count the tables.', 'Contar as mesas.', () => {
        // This path runs 37, 38, 39 and then meets 36 on the next choice, while the third answer
        // runs 34, 35 and then 36. What has to match is the count of entries, not a steady climb
        // from one statement to the next.
        pc([37, 38, 39]);
        say(lu, 'sad', 'Twelve tables booked. We need forty. ', 'Doze mesas reservadas. A gente precisa de quarenta. ');
        me('surprised', 'Forty? By Friday? ', 'Quarenta? Até sexta? ');
        say(vidal, 'neutral', 'By Friday.', 'Até sexta.');
      }),
      answer('Ask how bad it is. ', 'Perguntar se é muito ruim. ', () => {
        pc([35, 36, 37]);
        say(lu, 'sad', 'Twelve out of forty. ', 'Doze de quarenta. ');
        say(vidal, 'sad', '...', '...');
        me('sad', '...', '...');
      }),
      answer('Look over her shoulder.', 'Olhar por cima do ombro dela.', () => {
        pc([34, 35]);
        say(vidal, 'neutral', 'Twelve. Twelve tables. ', 'Doze. Doze mesas. ');
        me('neutral', '... ', '... ');
      }),
    ], { pc: 33 });
    // The answers offer three different plans, but the pick does not rule out the others. Caio's
    // "Let's do all of it" straight after takes up all three, so the later lines about the
    // internet and the newspaper fit any path.
    choice('How do we fill forty tables? ', 'Como a gente enche quarenta mesas? ', [
      answer('Call everyone we know. ', 'Ligar para todo mundo que a gente conhece. ', () => {
        pc(-1);
        me('neutral', 'We call everyone we know.', 'A gente liga para todo mundo que conhece.');
        say(vidal, 'neutral', 'Everyone you know lives eleven hours away by bus.', 'Todo mundo que você conhece mora a onze horas de ônibus.');
        say(lu, 'neutral', 'Not everyone. I know the whole laundry. ', 'Nem todo mundo. Eu conheço a lavanderia inteira. ');
        say(vidal, 'neutral', "The laundry doesn't pay for dinner.", 'A lavanderia não paga jantar.');
      }),
      answer('Invite the newspaper.', 'Convidar o jornal.', () => {
        pc([37, 38, 39, 40, 41]);
        me('neutral', 'We invite the newspaper. ', 'A gente convida o jornal. ');
        say(caio, 'happy', "I'll call the city paper. They loved Grandma. ", 'Eu ligo para o jornal da cidade. Eles adoravam a vovó. ');
        say(vidal, 'playful', 'The press? Here? Now?', 'A imprensa? Aqui? Agora?');
        say(lu, 'neutral', 'Yes, sir. Here and now. ', 'Sim, senhor. Aqui e agora. ');
        say(vidal, 'neutral', '...', '...');
      }),
      answer('Put it on the internet. ', 'Botar na internet. ', () => {
        pc([42, 43, 44, 45]);
        me('surprised', 'We put it on the internet.', 'A gente bota na internet.');
        say(builder, 'playful', 'My daughter has thousands of followers. ', 'Minha filha tem milhares de seguidores. ');
        say(lu, 'playful', 'Of what?', 'De quê?');
        say(builder, 'happy', 'Cat videos. Everybody loves cats. ', 'Vídeo de gato. Todo mundo ama gato. ');
      }),
    ], { pc: 36 });
    pc([42, 43, 43]);
    say(caio, 'neutral', "Let's do all of it. We have four days.", 'Vamos fazer tudo isso. A gente tem quatro dias.');
    say(vidal, 'neutral', 'Then go. All of you. Before I change my mind. ', 'Então vão. Todos vocês. Antes que eu mude de ideia. ');
    narrate('Nobody waits to hear it twice.', 'Ninguém espera ouvir duas vezes.');
    choice('Four days.', 'Quatro dias.', [
      answer('Shout go.', 'Gritar vai.', () => me('happy', "Let's go! ", 'Vamos! ', { pc: 45 })),
      answer('Ask for coffee. ', 'Pedir café. ', () => me('sad', "We're going to need a lot more coffee.", 'A gente vai precisar de muito mais café.', { pc: 45 })),
      answer('Hug the builder.', 'Abraçar o pedreiro.', () => say(builder, 'happy', 'Hey, hey! Mind the paint!', 'Ei, ei! Cuidado com a tinta!', { pc: 45 })),
    ], { pc: 44 });
    // Twelve numbers, five for the roof and seven after the move to the kitchen. 54 covers both
    // Lu's "Thirty-eight" and Mr. Vidal's reply, so 46 to 56 is eleven values for twelve lines.
    // Count the entries, not the distance between first and last.
    pc([46, 47, 48, 49, 50, 51, 52, 53, 54, 54, 55, 56]);
    say(lu, 'happy', "I'll print the flyers. ", 'Eu imprimo os folhetos. ');
    say(bia, 'happy', "I'll do the internet. And the cats.", 'Eu cuido da internet. E dos gatos.');
    // This is what brings the reporter to the kitchen on Friday. It has to stay in the shared
    // part, because the newspaper answer above is one of three and many players will not have seen
    // it.
    say(caio, 'happy', "I'll call the paper. ", 'Eu ligo para o jornal. ');
    me('playful', "And I'll keep Mr. Joaquim away from the guests. ", 'E eu mantenho o Seu Joaquim longe dos convidados. ');
    narrate('The next four days go by in a blur of flyers, phone calls, seedlings and cold coffee.\n', 'Os quatro dias seguintes passam num borrão de folhetos, telefonemas, mudas e café frio.\n');
    bg(82);
    narrate('Friday afternoon. The kitchen of the Aurora is a battlefield. ', 'Sexta à tarde. A cozinha do Aurora é um campo de batalha. ');
    say(builder, 'happy', 'The last lantern is up! The very last one!', 'A última lanterna está pendurada! A última de todas!');
    say(vidal, 'neutral', 'How many tables, Lu? ', 'Quantas mesas, Lu? ');
    // Two short of the forty that Mr. Vidal demanded. The party scene builds on this figure, where
    // 38 plus 2 tables for the staff makes 40, so the numbers have to be changed together.
    say(lu, 'neutral', 'Thirty-eight.', 'Trinta e oito.');
    say(vidal, 'sad', "Thirty-eight isn't forty. ", 'Trinta e oito não é quarenta. ');
    narrate('The kitchen door swings open.', 'A porta da cozinha se abre.');
    say(reporter, 'happy', 'Excuse me! City paper. Is this the secret garden everybody is talking about?', 'Com licença! Jornal da cidade. É aqui o jardim secreto de que todo mundo está falando?');
    // Placed between the reporter's entrance and her line about the front page, so the picture
    // comes before she says "Look". Its 57 continues from the 56 that closes the list above, and
    // the next list starts at 58.
    puzzlePicture(117, '', '', { pc: 57 });
    pc([58, 59, 60]);
    say(reporter, 'happy', 'Your photo is on our front page this morning. Look. ', 'A foto de vocês está na nossa primeira página hoje. Olha. ');
    me('surprised', "That's us!", 'Somos nós!');
    say(reporter, 'neutral', "I'd like an interview with the manager. And with you, miss.", 'Eu queria uma entrevista com o gerente. E com você, moça.');
    choice('The reporter is waiting, and Caio is waving at me from the roof door. ', 'A repórter está esperando, e o Caio acena para mim da porta do terraço. ', [
      answer('Slip away with Caio for a moment. ', ' Escapar com o Caio por um instante. ', { paid: true }, () => {
        // Sixteen numbers from 62 to 74 for the sixteen lines of the paid scene, against a single
        // 62 for the interview. Both paths go on at 75. No shared line after this mentions the
        // tower or the interview, so neither path is left wondering.
        pc([62, 63, 64, 65, 66, 67, 67, 68, 69, 70, 70, 71, 72, 73, 74, 74]);
        narrate('Caio leads her up the last flight of stairs, to the very top of the old water tower.', "O Caio leva a Mia pelo último lance de escada, até o alto da velha caixa-d'água.");
        say(caio, 'neutral', 'Sorry. I needed you to see this before everyone comes. ', 'Desculpa. Eu precisava que você visse isso antes de todo mundo chegar. ');
        narrate('From up here the whole garden lies below them, lanterns glowing, the fountain singing. ', 'Daqui de cima o jardim inteiro fica lá embaixo, com as lanternas acesas e a fonte cantando. ');
        say(caio, 'neutral', 'Three weeks ago this was a pile of dead leaves.', 'Três semanas atrás, isso era um monte de folha morta.');
        me('happy', "And now it's the most beautiful place in the city. ", 'E agora é o lugar mais bonito da cidade. ');
        say(caio, 'loving', 'Because of you. ', 'Por sua causa. ');
        say(caio, 'neutral', 'Grandma used to say the Aurora had a heart on the roof.', 'A vovó dizia que o Aurora tinha um coração no terraço.');
        say(caio, 'happy', 'I think it has two now. ', 'Acho que agora tem dois. ');
        me('sad', 'Caio, I...', 'Caio, eu...');
        say(caio, 'neutral', "You don't have to say anything.", 'Você não precisa dizer nada.');
        say(caio, 'neutral', 'Just stay for the party. And after. ', 'Só fica para a festa. E para depois. ');
        say(lu, 'playful', 'MIA!', 'MIA!');
        say(caio, 'playful', 'Duty calls, invisible girl. ', 'O dever chama, garota invisível. ');
        say(bia, 'playful', 'Kiss later! Interview now!', 'Beijo depois! Entrevista agora!');
        say(caio, 'neutral', '... ', '... ');
        // Brings Mia down from the tower, so the opening at eight o'clock can start from the same
        // place on both paths.
        narrate('Mia runs down the stairs with her face on fire. ', 'A Mia desce a escada correndo, com o rosto pegando fogo. ');
      }),
      answer('Give the interview.', 'Dar a entrevista.', () => me('neutral', 'Of course. Ask me anything. ', 'Claro. Pode perguntar o que quiser. ', { pc: 62 })),
    ], { pc: 61 });
    pc([75, 76, 76]);
    narrate('At eight o\'clock the doors to the roof open.', 'Às oito horas, as portas do terraço se abrem.');
    narrate('Lanterns, music, the smell of jasmine. And people, a lot of people.', 'Lanternas, música, cheiro de jasmim. E gente, muita gente.');
    say(guest, 'surprised', 'Oh my goodness. Look at this place!', 'Nossa senhora. Olha só este lugar!');
    // The sum behind the forty tables is explained in the first answer alone. The champagne answer
    // makes no claim about numbers, so nothing is left open there.
    choice('Mr. Drummond steps out of the elevator.', 'O Sr. Drummond sai do elevador.', [
      answer('Let Mr. Vidal greet him.', 'Deixar o Seu Vidal receber ele.', () => {
        pc([78, 79, 80]);
        say(vidal, 'neutral', 'Mr. Drummond. Welcome to the Garden of the Aurora. ', 'Sr. Drummond. Bem-vindo ao Jardim do Aurora. ');
        say(vidal, 'happy', 'Forty tables tonight. All full.', 'Quarenta mesas hoje. Todas cheias.');
        me('playful', 'Thirty-eight, plus two for the staff.', 'Trinta e oito, mais duas dos funcionários.');
      }),
      answer('Offer him champagne.', 'Oferecer champanhe.', () => say(vidal, 'happy', 'Mr. Drummond! Champagne? ', 'Sr. Drummond! Champanhe? ', { pc: 78 })),
    ], { pc: 77 });
    // Nineteen numbers, with 98 given twice, carry the chapter to its end without another choice.
    // The first belongs to the walk through the garden and the other eighteen to the lines after
    // the change to the night scene.
    pc([81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 98]);
    narrate('Mr. Drummond walks around the whole garden in silence, table by table, lantern by lantern.\n', 'O Sr. Drummond dá a volta no jardim inteiro em silêncio, mesa por mesa, lanterna por lanterna.\n');
    // The garden at night
    bg(155);
    say(vidal, 'sad', '...', '...');
    say(vidal, 'neutral', '... ', '... ');
    think('surprised', 'Say something. Anything.', 'Fala alguma coisa. Qualquer coisa.');
    // Mr. Drummond has no line of his own in this ending. Mr. Vidal reports what he does, and the
    // lawyer, who has no entry in the settings, acts through the narrator.
    say(vidal, 'neutral', 'He stopped at the fountain.', 'Ele parou na fonte.');
    say(vidal, 'neutral', "He's talking to his lawyer. ", 'Ele está falando com o advogado. ');
    say(otto, 'neutral', 'Is that good or bad?', 'Isso é bom ou ruim?');
    say(vidal, 'sad', 'With Drummond, nobody ever knows. ', 'Com o Drummond, ninguém nunca sabe. ');
    narrate('The music stops for a moment, as if the whole garden were listening.', 'A música para por um instante, como se o jardim inteiro estivesse escutando.');
    say(builder, 'neutral', '...', '...');
    narrate('The lawyer walks over to Mr. Vidal and whispers something in his ear.', 'O advogado vai até o Seu Vidal e cochicha alguma coisa no ouvido dele.');
    say(vidal, 'sad', '... ', '... ');
    // The half that sounds like bad news comes first, and the offer to rent follows two lines
    // later. Mia's "No" has to stay between them, since it answers the first half and makes no
    // sense after the second.
    say(vidal, 'sad', "He's not buying the Aurora.", 'Ele não vai comprar o Aurora.');
    think('sad', 'No. No, no, no.', 'Não. Não, não, não.');
    say(vidal, 'happy', 'He wants to rent the garden. Every Friday. For a year.', 'Ele quer alugar o jardim. Toda sexta. Por um ano.');
    narrate('For a second nobody understands. Then Lu screams, and the whole roof screams with her.', 'Por um segundo ninguém entende. Aí a Lu grita, e o terraço inteiro grita junto.');
    say(vidal, 'happy', 'No helipad, trainee. You heard me. No helipad.', 'Nada de heliponto, estagiária. Você ouviu. Nada de heliponto.');
    say(vidal, 'sad', '...', '...');
    say(vidal, 'neutral', "Don't tell anyone I cried.", 'Não conta para ninguém que eu chorei.');
  },
);
