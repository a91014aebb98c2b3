// Chapter 3: The Lighthouse Mug. Grandma Rose's mug turns up in the attic of Daniel's mother with
// the second key taped under it; the green door on Alder Street opens on the flat Ray kept.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, ifTag, label, me, narrate, pc, picture, pictureAnswer,
  pictureChoice, restoreLook, saveLook, say, setTag, think,
} from '../../tools';
import { book, daniel, leo, maya, playerName } from './cast';

/**
 * The chapter is one settings object plus one callback that tells the story from top to bottom.
 * Text calls take English first and Portuguese second, so an edit to one language needs its match
 * in the other. Branches split in the choices and meet again by falling out of them or by goto to
 * a label. Answers worth remembering are stored as the strings '1' and '2' in the tags choice3 to
 * choice6.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 96,
    sound: 10,
    player: { ...maya, hair: 74, clothes: 150, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[197, 0], [186, 0], [136, 0]],
    characterHair: [8, 31, 49, 74],
    chars: [leo.as({ clothes: 65, avatar: 32 }), daniel.as({ avatar: 50 })],
    tasks: [],
  },
  () => {
    // The pier, early
    bg(37);
    // In this chapter slot '11' is only read and slot '12' only written. The restore stands before
    // Mariana's first line, so that she already wears the earlier look when she speaks.
    restoreLook('11');
    pc(0, 1);
    think('worried', 'Day three of the mystery. Two keys, one mug somewhere, zero sleep.', 'Dia três do mistério. Duas chaves, uma caneca em algum lugar, zero horas de sono.');
    me('playful', 'If I am going to dig through an attic, I should at least dress for it.', 'Se eu vou revirar um sótão, pelo menos preciso estar vestida para isso.');
    // The indexes 0, 1 and 2 go with the three playerClothes entries in the settings (197, 186 and
    // 136). Change the list and this call together.
    clothes(0, 1, 2);
    // This has to stay after the clothes step. Saved any earlier, slot '12' would hold the look
    // that came from slot '11', without the outfit for the attic.
    saveLook('12', { falseTarget: 'ERROR' });
    pc(2, 6);
    think('worried', "Dan said he'd look in his mum's attic first thing.", 'O Dan disse que ia procurar no sótão da mãe dele logo cedo.');
    think('worried', 'First thing for Dan means six in the morning.', 'Logo cedo, para o Dan, significa seis da manhã.');
    // The day runs on stated hours: Daniel starts at six, the pier is at seven, the shop at nine
    // on one path, a clock strikes ten in the attic and Alder Street is reached at noon. Leo's
    // message also comes at six. Moving one of these hours means checking the others.
    think('worried', "It's seven now. He hasn't texted.", 'Já são sete. Ele não mandou mensagem.');
    narrate('Out on the water, a fishing boat is coming home with a cloud of gulls behind it.', 'Lá no mar, um barco de pesca volta para casa com uma nuvem de gaivotas atrás.');
    think('neutral', 'Julia went to look at Grandma\'s old street. She wanted to go alone.', 'A Julia foi ver a rua antiga da vovó. Ela quis ir sozinha.');
    think('neutral', 'Everybody is looking for something today.', 'Hoje todo mundo está procurando alguma coisa.');
    think('worried', "And I'm sitting on a pier with two keys and a cold coffee.", 'E eu estou sentada num píer com duas chaves e um café frio.');
    think('neutral', 'Right. Enough waiting.', 'Certo. Chega de esperar.');
    // Both answers lead to the attic, but they differ in how Mariana hears from Daniel, and
    // choice3 keeps that difference. It is read twice further down: once when she arrives in the
    // attic and once when she asks him to come with her.
    choice('How do I reach Dan?\t', 'Como eu falo com o Dan?\t', [
      answer('Text him right now, before he starts without me.', 'Mandar mensagem agora, antes que ele comece sem mim.', { paid: true }, () => {
        // Set before the chat begins, so the value is stored whichever of the three replies
        // follows, including the one that leaves by goto.
        setTag('choice3', '1');
        // Each path through this chat has to reach chatEnd exactly once. The reply "Daniel!" ends
        // the chat itself and jumps past the shared call. The other two replies fall out of the
        // inner choice and end the chat there.
        chatStart();
        pc(7, 10);
        me('neutral', 'Did you find it?', 'Você achou?');
        say(daniel, 'happy', 'Good morning to you too.', 'Bom dia para você também.');
        say(daniel, 'neutral', 'I found a box. ROSE, in marker, on the side.', 'Achei uma caixa. ROSA, de caneta, na lateral.');
        me('worried', "Don't open it without me!", 'Não abre sem mim!');
        say(daniel, 'happy', "I'd never.", 'Eu jamais faria isso.');
        say(daniel, 'laughing', 'I opened it a little.', 'Abri só um pouquinho.');
        choice('He opened it a little.\t', 'Ele abriu só um pouquinho.\t', [
          answer('Daniel!', 'Daniel!', () => {
            pc(11, 12);
            say(daniel, 'laughing', 'Kidding. Come over, Mum is making pancakes.', 'Brincadeira. Vem para cá, minha mãe está fazendo panqueca.');
            me('happy', 'On my way.', 'Estou indo.');
            chatEnd();
            // Without this jump the path would run on into the shared chatEnd below and end a chat
            // that is already over.
            goto('after-chat');
          }),
          answer("What's inside?", 'O que tem dentro?', () => {
            pc(11, 12);
            say(daniel, 'neutral', 'Cups. A lot of cups. One of them has a lighthouse on it.', 'Xícaras. Um monte de xícaras. Uma delas tem um farol desenhado.');
            me('worried', "Don't move. I'm coming.", 'Não sai daí. Estou indo.');
          }),
          answer("I'm coming. ", 'Estou indo. ', () => {
            pc(11, 12);
            say(daniel, 'happy', 'Bring both keys. And an appetite.', 'Traz as duas chaves. E fome.');
            me('happy', 'Ten minutes.', 'Dez minutos.');
          }),
        ], { pc: 10 });
        // Ends the chat for the two replies that have not done so. It must stay above the label,
        // because below it the "Daniel!" path would pass through it as well.
        chatEnd();
        label('after-chat');
        think('laughing', 'Dan has a lighthouse mug in his attic. Of course he does.', 'O Dan tem uma caneca de farol no sótão. Claro que tem.', { pc: 13 });
      }),
      answer('Wait for him at the shop.', 'Esperar por ele na loja.', () => {
        // No chat is opened on this path, so there is none to end. The note on the till takes the
        // place of the messages, and later lines depend on it: Mariana's complaint in the attic
        // that he could have texted, and their talk about the note before they set out.
        setTag('choice3', '2');
        pc(-1);
        me('neutral', "No. I'll see him at the shop. Patience, Mariana.", 'Não. Eu vejo ele na loja. Paciência, Mariana.');
        think('laughing', 'Patience was never my thing.', 'Paciência nunca foi o meu forte.');
        think('neutral', 'Nine o\'clock. The shop is dark.', 'Nove horas. A loja está apagada.');
        narrate('Taped to the till is a note in Daniel\'s square handwriting: "Attic. Mum\'s. Come."', 'Colado no caixa tem um bilhete na letra quadrada do Daniel: "Sótão. Da minha mãe. Vem."');
        think('worried', 'He found something.', 'Ele achou alguma coisa.');
        think('surprised', "And he didn't even text me. He must be excited.", 'E ele nem me mandou mensagem. Ele deve estar animado.');
        // Neither answer stores anything, and both meet again where Mariana locks the shop. A new
        // answer here would have to leave her still in the shop with the door not yet locked.
        choice('The shop opens at nine.\t', 'A loja abre às nove.\t', [
          answer('Lock up and go.', 'Fechar e ir.', () => {
            think('playful', 'The roses can wait an hour.', 'As rosas podem esperar uma hora.');
          }),
          answer('Finish the orders first.', 'Terminar os pedidos primeiro.', () => {
            think('neutral', 'Three bouquets, then I go. Fast.', 'Três buquês, depois eu vou. Rápido.');
          }),
        ]);
        narrate('She locks the shop behind her and runs for the bus.', 'Ela tranca a loja e corre para o ônibus.');
        think('worried', 'Please let it be the mug.', 'Por favor, que seja a caneca.');
      }),
    ], { pc: 6 });
    // The attic of Daniel's mother
    bg(179);
    pc(13, 14);
    narrate('Mrs. Costa\'s attic smells of lavender and old newspapers.\n', 'O sótão da dona Costa tem cheiro de lavanda e jornal velho.\n');
    me('surprised', 'Dan? Your mum said you were up here.', 'Dan? Sua mãe disse que você estava aqui em cima.');
    // With choice3 at '1' the first callback plays, a cheerful arrival with pancakes. Otherwise
    // the second plays, where she scolds him for not texting. Both end with Daniel among the
    // boxes, so the shared line where he lifts the mug fits either one.
    ifTag('choice3', '1', () => {
      me('happy', 'Pancakes, and a lighthouse. Best morning in years.', 'Panqueca e um farol. A melhor manhã em anos.', { pc: 14 });
      narrate('Daniel sits cross-legged among the boxes, a pancake in one hand.', 'O Daniel está sentado de pernas cruzadas entre as caixas, com uma panqueca na mão.', { pc: 14 });
    }, () => {
      me('surprised', 'You could have texted, you know.', 'Você podia ter mandado mensagem, sabia?', { pc: 14 });
      narrate('Daniel is buried to the shoulders in a box marked ROSE.', 'O Daniel está enfiado até os ombros numa caixa escrito ROSA.', { pc: 14 });
    });
    narrate('He holds it up with both hands, like something that could break just by being looked at.', 'Ele levanta a caneca com as duas mãos, como uma coisa que pode quebrar só de olhar.', { pc: 15 });
    narrate('A white mug with a red-and-white lighthouse, chipped at the rim.', 'Uma caneca branca com um farol vermelho e branco, lascada na borda.', { pc: 15 });
    picture(66, '', '', { pc: 15 });
    pc(16, 17);
    think('surprised', 'Grandma drank her tea from it every afternoon at four.', 'A vovó tomava chá nela toda tarde, às quatro.');
    think('sad', 'I used to hide my treasures under it. Buttons, shells, one tooth.', 'Eu escondia meus tesouros debaixo dela. Botões, conchas, um dente.');
    me('surprised', "Dan, there's something taped underneath.", 'Dan, tem alguma coisa colada embaixo.');
    // Three answers lead to two outcomes: Julia is told or she is not. The first answer gets there
    // through an inner choice, and the other two jump straight into the bodies of that inner
    // choice. For example, "Slip the key into my pocket" sets choice4 to '2', jumps to keep-it,
    // where choice5 becomes '2', and then goes on with the scrap of paper.
    choice('Grandma Rose\'s lighthouse mug.\t', 'A caneca do farol da vovó Rosa.\t', [
      answer('Turn it over slowly.', 'Virar devagar.', () => {
        // The value '1' means that the player has seen the mug turned over and read the words
        // painted on its base. The box scene near the end relies on that, so a path that skips
        // those lines must not set it.
        setTag('choice4', '1');
        pc(18, 23);
        think('neutral', "Slowly. It's the only thing of hers I've ever wanted.", 'Devagar. É a única coisa dela que eu sempre quis.');
        narrate('A small brass key is taped to the bottom, under yellowed tape.', 'Uma pequena chave de latão está colada no fundo, embaixo de uma fita amarelada.');
        me('surprised', 'A second key. Smaller. Newer.', 'Uma segunda chave. Menor. Mais nova.');
        think('surprised', 'Newer. Someone put it here years after Grandma died.', 'Mais nova. Alguém colocou aqui anos depois que a vovó morreu.');
        me('surprised', "And there's writing on the bottom of the mug.", 'E tem alguma coisa escrita no fundo da caneca.');
        // The same words return on the bottom of the wooden box, and there Mariana compares the
        // two, so both places have to change together. The initials work in both languages because
        // Rose and Rosa share their first letter.
        narrate('Painted by hand, almost worn away: "For R., from R."', 'Pintado à mão, quase apagado: "Para R., de R."');
        think('surprised', 'For Rose, from Ray?', 'Para a Rosa, do Ray?');
        think('surprised', 'He gave her this. Dad gave Grandma this mug.', 'Ele deu isso para ela. O papai deu essa caneca para a vovó.');
        think('sad', 'And she drank from it every day after he left.', 'E ela bebeu nela todos os dias depois que ele foi embora.');
        think('loving', 'She never said his name. Not once. But she kept his mug.', 'Ela nunca falou o nome dele. Nem uma vez. Mas guardou a caneca.');
        narrate('Mariana holds the mug against her chest for a long moment.', 'A Mariana segura a caneca contra o peito por um bom tempo.');
        think('worried', 'What do I do with this now?', 'O que eu faço com isso agora?');
        choice('Julia should know. Or should she?\t', 'A Julia devia saber. Ou não?\t', [
          answer('Call Julia now.', 'Ligar para a Julia agora.', () => {
            // There are two ways in: picking this answer, or the goto from "Call Julia right
            // away". The label stands above setTag so that the jump stores choice5 too. One line
            // lower, that path would skip it.
            label('tell-julia');
            setTag('choice5', '1');
            pc(-1);
            me('happy', 'Julia? We found it. The mug, and a second key.', 'Julia? A gente achou. A caneca, e uma segunda chave.');
            narrate('Julia screams so loudly that Daniel hears it from across the attic.', 'A Julia grita tão alto que o Daniel escuta do outro lado do sótão.');
            me('laughing', "She says don't touch anything until she gets here.", 'Ela disse para não tocar em nada até ela chegar.');
            think('laughing', 'Bit late for that.', 'Meio tarde para isso.');
          }),
          answer('Keep it to myself for now.', 'Guardar só para mim por enquanto.', () => {
            // Also entered in two ways, by this answer and by the goto from "Slip the key into my
            // pocket". A player who jumps here has not read the painted words, so the lines below
            // the label must not mention them.
            label('keep-it');
            // choice5 records only whether Julia knows. It is written here and at tell-julia and
            // is not read again in this chapter, so from the scrap of paper onwards both values
            // lead through the same lines.
            setTag('choice5', '2');
            pc(24, 28);
            think('worried', 'Not yet. I want to understand it first.', 'Ainda não. Primeiro eu quero entender.');
            think('sad', 'Julia would take over. She always does, because she loves me.', 'A Julia ia tomar conta de tudo. Ela sempre faz isso, porque me ama.');
            narrate('Mariana slides the second key into her pocket, next to the first.', 'A Mariana guarda a segunda chave no bolso, junto com a primeira.');
            think('shy', 'Sorry, Jules. Just for today.', 'Desculpa, Ju. Só por hoje.');
            think('worried', "Dan is looking at me. He's not going to say anything.", 'O Dan está me olhando. Ele não vai dizer nada.');
          }),
        ], { pc: 23 });
      }),
      answer('Call Julia right away.', 'Ligar para a Julia na hora.', () => {
        // The tag has to be set before the goto, since the jump leaves this body. The value '2'
        // says that the painted words were not read, which later takes one answer away from the
        // box scene.
        setTag('choice4', '2');
        goto('tell-julia');
      }),
      answer('Slip the key into my pocket.', 'Guardar a chave no bolso.', () => {
        // This shares '2' with the answer above, although the two differ about Julia. For choice4
        // it counts only whether the mug was turned over, and the difference about Julia is kept
        // in choice5 after the jump.
        setTag('choice4', '2');
        goto('keep-it');
      }),
    ], { pc: 17 });
    // The paths from the mug meet again here. The paper must stay on this shared stretch, because
    // its text gives the address that the rest of the chapter heads for, and two of the three
    // answers skipped the closer look at the mug.
    narrate('There is a scrap of paper folded under the tape too, soft as cloth.', 'Embaixo da fita também tem um pedaço de papel dobrado, macio como pano.', { pc: 25 });
    me('surprised', '"Alder Street. Third floor. The green door."', '"Rua dos Amieiros. Terceiro andar. A porta verde."', { pc: 26 });
    // This background stays through the talk, Leo's arrival and breakfast, because the next bg
    // call comes at the market square. The same call is used again when the group returns to the
    // attic without entering the flat.
    bg(72, { zoom: 1 });
    say(daniel, 'neutral', "The door the first key couldn't open.", 'A porta que a primeira chave não conseguiu abrir.', { pc: 27 });
    picture(76, '', '', { pc: 28 });
    pc(28, 30);
    me('neutral', 'Dan, will you come with me?', 'Dan, você vem comigo?');
    say(daniel, 'neutral', 'You have to ask?', 'Você precisa perguntar?');
    say(daniel, 'shy', "I've been coming with you since we were seven.", 'Eu vou com você desde os sete anos.');
    // The second reading of choice3. The talk about the note on the till makes sense only if
    // Mariana went to the shop, so it belongs in the second callback. Both versions end before the
    // prompt about Daniel looking tired, which therefore has to fit a joke about food as well as
    // his sudden "Forget it".
    ifTag('choice3', '1', () => {
      me('laughing', 'And you always bring food.', 'E você sempre leva comida.', { pc: 31 });
      say(daniel, 'laughing', "That's why you keep me around.", 'É por isso que você me mantém por perto.', { pc: 31 });
    }, () => {
      me('laughing', 'You left me a note on the till.', 'Você deixou um bilhete no caixa.', { pc: 30 });
      say(daniel, 'shy', "I didn't want to wake you with a text.", 'Eu não queria te acordar com mensagem.', { pc: 30 });
      me('surprised', "You've never worried about that before.", 'Você nunca se preocupou com isso antes.', { pc: 31 });
      say(daniel, 'shy', "Maybe I'm worrying about a lot of things lately.", 'Talvez eu ande me preocupando com muita coisa ultimamente.', { pc: 31 });
      say(daniel, 'neutral', "Forget it. Let's go.", 'Esquece. Vamos.', { pc: 31 });
    });
    // Only Daniel's reply differs here. Nothing is stored and neither answer jumps, so both go on
    // with the bicycle bell, and later scenes cannot refer back to this answer.
    choice('Dan looks tired. Like he did not sleep either.\t', 'O Dan parece cansado. Como se também não tivesse dormido.\t', [
      answer("Ask if he's okay.", 'Perguntar se ele está bem.', () => {
        say(daniel, 'shy', "I'm fine. I just want this to end well for you.", 'Estou bem. Só quero que isso termine bem para você.', { pc: 33 });
      }),
      answer('Thank him.', 'Agradecer.', () => {
        say(daniel, 'happy', "Thank me when we're through the green door.", 'Me agradece quando a gente passar pela porta verde.', { pc: 33 });
      }),
    ], { pc: 32 });
    pc(33, 35);
    say(daniel, 'neutral', 'Is that a bicycle bell?', 'Isso é uma campainha de bicicleta?');
    narrate('Down in the street, a bicycle bell rings three times.', 'Lá embaixo, na rua, uma campainha de bicicleta toca três vezes.');
    narrate('Leo is waving from the pavement, a paper bag held high.', 'O Leo está acenando da calçada, com um saco de papel erguido.');
    me('laughing', 'He brought the croissants.', 'Ele trouxe os croissants.');
    say(daniel, 'annoyed', 'Of course he did.', 'Claro que trouxe.');
    // Leo can be met, waited for or caught by surprise, but each body has to end with him in their
    // company, because the next shared line has him putting down his croissants. The answer is not
    // stored.
    choice('Leo is coming up the stairs.\t', 'O Leo está subindo a escada.\t', [
      answer('Go and meet him.', 'Ir encontrar ele.', () => {
        pc(36, 38);
        me('happy', 'Leo! How did you find us?', 'Leo! Como você achou a gente?');
        say(leo, 'shy', 'Your shop note. It was very easy to read through the window.', 'O bilhete da sua loja. Dava para ler pela janela com facilidade.');
        say(daniel, 'neutral', "I'll write smaller next time.", 'Da próxima vez eu escrevo menor.');
      }),
      answer('Wait with Dan.', 'Esperar com o Dan.', () => {
        pc(36, 38);
        me('neutral', "He'll find us. He always does.", 'Ele vai achar a gente. Ele sempre acha.');
        say(daniel, 'neutral', "That's what worries me.", 'É isso que me preocupa.');
        say(leo, 'surprised', 'Hello? Is this the attic with the famous mug?', 'Olá? Esse é o sótão da caneca famosa?');
      }),
      answer('Hide the mug.', 'Esconder a caneca.', () => {
        pc(36, 38);
        me('shy', 'Quick, put it behind your back.', 'Rápido, esconde atrás das costas.');
        say(daniel, 'neutral', 'Why are we hiding it from the courier?', 'Por que a gente está escondendo do entregador?');
        say(leo, 'surprised', "I can see it, you know. You're holding it behind your back.", 'Dá para ver, sabia? Você está segurando atrás das costas.');
      }),
    ], { pc: 35 });
    pc(38, 41);
    narrate('Leo puts the bag of croissants on a box of old vinyl records as if it were an altar.', 'O Leo coloca o saco de croissants numa caixa de discos antigos como se fosse um altar.');
    say(leo, 'neutral', 'I got a message at six. Just two words: the mug.', 'Recebi uma mensagem às seis. Só duas palavras: a caneca.');
    say(daniel, 'neutral', 'He knows about the mug?', 'Ele sabe da caneca?');
    narrate('Leo nods and shows them the screen. The number is the same dead one.', 'O Leo confirma com a cabeça e mostra a tela. O número é o mesmo que não existe.');
    say(leo, 'neutral', 'Whoever sends these knows exactly where you are.', 'Quem manda isso sabe exatamente onde você está.');
    narrate('Daniel goes to the little round window and looks down at the street.', 'O Daniel vai até a janelinha redonda e olha para a rua.');
    say(daniel, 'worried', 'Nobody out there. Just a cat and Mrs. Alves with her shopping.', 'Ninguém lá fora. Só um gato e a dona Alves com as compras.');
    me('neutral', "He's watching. Dad is watching.", 'Ele está vigiando. O papai está vigiando.');
    narrate('Somewhere in the house, a clock strikes ten.', 'Em algum lugar da casa, um relógio bate dez horas.');
    // The answers differ in mood and leave no trace. Even after "Maybe it's not him" the shared
    // scenes go on speaking of the sender as Mariana's father, so that doubt stays inside its own
    // answer.
    choice('Someone is watching.\t', 'Alguém está vigiando.\t', [
      answer('That scares me.', 'Isso me assusta.', () => {
        me('sad', 'That scares me.', 'Isso me dá medo.');
        say(leo, 'sad', 'Me too, honestly.', 'Eu também, para ser sincero.');
      }),
      answer('Then let him watch.', 'Então deixa ele vigiar.', () => {
        me('neutral', 'Then let him watch me find his door.', 'Então ele que me veja encontrar a porta dele.');
        say(daniel, 'happy', "That's the Mariana I know.", 'Essa é a Mariana que eu conheço.');
      }),
      answer("Maybe it's not him.", 'Talvez não seja ele.', () => {
        me('surprised', "Or maybe it's not him at all.", 'Ou talvez nem seja ele.');
        say(leo, 'neutral', 'Then who?', 'Então quem?');
      }),
    ], { pc: 41 });
    pc(42, 47);
    me('neutral', "Let's go to Alder Street. All three of us.", 'Vamos para a Rua dos Amieiros. Nós três.');
    say(daniel, 'neutral', 'After breakfast. Mum will never forgive me.', 'Depois do café. Minha mãe nunca ia me perdoar.');
    me('laughing', 'Fine. Pancakes first, then the green door.', 'Tá bom. Panqueca primeiro, depois a porta verde.');
    narrate('Leo holds up his paper bag of croissants, hopefully.', 'O Leo levanta o saquinho de croissants, esperançoso.');
    say(daniel, 'laughing', 'Croissants are a snack. Pancakes are breakfast. House rules.', 'Croissant é lanche. Panqueca é café da manhã. Regras da casa.');
    narrate('Mrs. Costa feeds all three of them until they can barely stand.', 'A dona Costa dá de comer para os três até eles quase não conseguirem levantar.');
    say(leo, 'surprised', "Your mum asked me if I'm single.", 'Sua mãe me perguntou se eu sou solteiro.');
    say(daniel, 'loving', "She asks everyone. Don't take it personally.", 'Ela pergunta para todo mundo. Não leva para o lado pessoal.');
    me('laughing', 'She never asked me.', 'Ela nunca me perguntou.');
    say(daniel, 'shy', 'She never had to.', 'Ela nunca precisou.');
    think('surprised', 'What does that mean?', 'O que isso quer dizer?');
    me('neutral', 'Dan?', 'Dan?');
    think('shy', "He's suddenly very busy with his coat.", 'De repente ele ficou muito ocupado com o casaco.');
    say(daniel, 'neutral', 'Shall we?', 'Vamos?');
    // The market square on the way to Alder Street
    bg(151);
    pc(48, 52);
    narrate('The market square is full of Saturday noise: fish, radios, arguments about tomatoes.', 'A praça do mercado está cheia do barulho de sábado: peixe, rádio, discussão sobre tomate.');
    say(leo, 'neutral', 'There is a photo stall. The old man sells pictures of the town from fifty years ago.', 'Tem uma banca de fotos. O senhor vende fotos da cidade de cinquenta anos atrás.');
    me('surprised', 'Look. Alder Street. And the building with the green shutters.', 'Olha. A Rua dos Amieiros. E o prédio das janelas verdes.');
    say(daniel, 'neutral', 'There are two of them. Different years.', 'Tem duas. Anos diferentes.');
    // Both photos have the man at the door. That is what lets the talk after the picture choice
    // work for either of them: if one picture were replaced by one without him, Mariana's lines
    // about her father would have nothing to point to.
    narrate('One photo shows the street in summer, one in snow. In both, a man stands at the door.', 'Uma foto mostra a rua no verão, a outra na neve. Nas duas, um homem está parado na porta.');
    say(leo, 'neutral', "Pick one. I'll buy it for you. Birthday week.", 'Escolhe uma. Eu compro para você. Semana do aniversário.');
    me('shy', "You don't have to.", 'Você não precisa.');
    // Neither picture has a body or sets a tag, so the pick is not remembered and 26 and 25 both
    // continue with Leo's "Good choice". The lines that follow must therefore not name the season
    // or the year of the photo.
    pictureChoice('', '', [pictureAnswer(26), pictureAnswer(25)], { pc: 52 });
    pc(53, 55);
    say(leo, 'neutral', 'Good choice. The old man says nobody ever buys that one.', 'Boa escolha. O senhor disse que ninguém nunca compra essa.');
    narrate('Mariana looks at the man at the door until the square around her goes quiet.', 'A Mariana olha para o homem na porta até a praça em volta dela ficar em silêncio.');
    me('sad', "I think that's him. Dad. Before me, maybe.", 'Eu acho que é ele. O papai. Antes de mim, talvez.');
    say(daniel, 'shy', 'Mariana...', 'Mariana...');
    narrate('Daniel puts a hand on her back. Leo looks away, to give them the moment.', 'O Daniel põe a mão nas costas dela. O Leo olha para o lado, para deixar o momento para eles.');
    // Three short scenes that meet again at Leo's phone. Only the last, asking the old man, tells
    // the player that the man in the photo was the clockmaker. Shared scenes after this cannot
    // take that for granted, and they speak of the clocks without using the word.
    choice('The photo is warm from the sun.\t', 'A foto está quente do sol.\t', [
      answer('Put it away.', 'Guardar a foto.', () => {
        pc(-1);
        say(daniel, 'neutral', 'Put it in your bag. Safe.', 'Guarda na bolsa. Em segurança.');
        narrate('Mariana slips it between the pages of her notebook.', 'A Mariana coloca a foto entre as páginas do caderno.');
        narrate('Then they walk on, faster now.', 'Depois eles seguem, mais rápido agora.');
      }),
      answer('Show it to Leo.', 'Mostrar para o Leo.', () => {
        pc(56, 58);
        me('neutral', 'Leo, look. Does he look like anyone to you?', 'Leo, olha. Ele parece alguém para você?');
        say(leo, 'worried', 'He looks like you. Around the eyes.', 'Ele parece você. Em volta dos olhos.');
        narrate('Leo says it gently, as if it might hurt.', 'O Leo diz isso com cuidado, como se pudesse doer.');
        narrate('It does, a little.', 'E dói, um pouco.');
      }),
      answer('Ask the old man about him.', 'Perguntar ao senhor sobre ele.', () => {
        pc(56, 58);
        me('neutral', 'Sir, do you know who this man is?', 'O senhor sabe quem é esse homem?');
        say(daniel, 'neutral', 'He says: the clockmaker. He fixed every clock on Alder Street.', 'Ele disse: o relojoeiro. Ele consertava todos os relógios da Rua dos Amieiros.');
        narrate('The clockmaker. Mariana had forgotten. She had forgotten the ticking.', 'O relojoeiro. A Mariana tinha esquecido. Tinha esquecido o tique-taque.');
      }),
    ], { pc: 55 });
    pc(58, 60);
    say(leo, 'worried', 'Mariana, my phone.', 'Mariana, meu celular.');
    me('surprised', 'Another message?', 'Outra mensagem?');
    // This comes after the photo answers have met again, so the player has heard about the clocks
    // on each path before something starts ticking behind the green door.
    say(leo, 'neutral', '"She\'s close. Tell her the clocks still work."', '"Ela está perto. Diz para ela que os relógios ainda funcionam."');
    say(daniel, 'neutral', 'This is getting ridiculous. Why does he write to you and not to her?', 'Isso está ficando ridículo. Por que ele escreve para você e não para ela?');
    say(leo, 'sad', "I don't know. I've asked myself that a hundred times.", 'Eu não sei. Já me perguntei isso cem vezes.');
    say(daniel, 'neutral', 'Do you know him? Be honest.', 'Você conhece ele? Seja sincero.');
    say(leo, 'sad', "I swear I've never seen his face.", 'Eu juro que nunca vi o rosto dele.');
    // Whichever side Mariana takes, only the reply changes. Nothing is stored, so the following
    // scenes have to work with Daniel and Leo both still at her side and must not mention who was
    // defended.
    choice('Daniel and Leo are glaring at each other.\t', 'O Daniel e o Leo estão se encarando.\t', [
      answer('Stop them.', 'Separar os dois.', () => {
        say(daniel, 'shy', 'Fine. Sorry.', 'Tá. Desculpa.');
        narrate('Daniel lifts both hands and steps back.', 'O Daniel levanta as duas mãos e dá um passo para trás.');
      }),
      answer('Defend Leo.', 'Defender o Leo.', () => {
        say(leo, 'shy', 'Thank you.', 'Obrigado.');
        narrate('Daniel says nothing, but something closes in his face.', 'O Daniel não diz nada, mas alguma coisa se fecha no rosto dele.');
      }),
      answer('Agree with Dan.', 'Concordar com o Dan.', () => {
        say(daniel, 'neutral', 'Thank you.', 'Obrigado.');
        narrate('Leo looks at the ground like a boy caught in the rain.', 'O Leo olha para o chão como um menino pego pela chuva.');
      }),
    ], { pc: 60 });
    // The arrival and the street door are told while the market background is still up. The
    // picture changes only when the three are on the stairs, after Daniel has named the floor and
    // the door.
    pc(61, 64);
    narrate('They reach Alder Street at noon. The yellow building looks smaller in daylight.', 'Eles chegam à Rua dos Amieiros ao meio-dia. O prédio amarelo parece menor à luz do dia.');
    say(daniel, 'neutral', 'The first key for the street door.', 'A primeira chave para a porta da rua.');
    narrate('The lock turns as easily as before.', 'A fechadura gira com a mesma facilidade de antes.');
    say(daniel, 'neutral', 'Watch the fourth step.', 'Cuidado com o quarto degrau.');
    narrate('Mariana laughs despite herself. Everyone knows the fourth step now.', 'A Mariana ri mesmo sem querer. Agora todo mundo conhece o quarto degrau.');
    say(daniel, 'neutral', 'Third floor. Green door.', 'Terceiro andar. Porta verde.');
    // The stairwell of the building on Alder Street
    bg(104);
    pc(65, 67);
    me('neutral', 'Here.', 'Aqui.');
    narrate('The green door is freshly painted. Someone has polished the brass plate with no name.', 'A porta verde foi pintada há pouco. Alguém poliu a plaquinha de latão sem nome.');
    say(leo, 'worried', "I'll wait on the landing if you want.", 'Eu espero no patamar, se você quiser.');
    me('shy', 'No. Stay. Both of you.', 'Não. Fiquem. Os dois.');
    // The ticking has to be heard before the lock gives. Each way of opening the door reports that
    // it stops, and that silence would mean nothing if the sound had not been introduced here.
    narrate('Behind the door, very faintly, something is ticking.', 'Atrás da porta, bem baixinho, alguma coisa está fazendo tique-taque.');
    say(daniel, 'neutral', 'Do you hear that?', 'Você está ouvindo isso?');
    choice('Ticking. Dozens of clocks.\t', 'Tique-taque. Dezenas de relógios.\t', [
      answer('Knock first.', 'Bater primeiro.', () => {
        say(daniel, 'neutral', 'Nobody is going to answer, Mariana.', 'Ninguém vai atender, Mariana.');
      }),
      answer('Listen.', 'Escutar.', () => {
        say(leo, 'sad', 'It sounds like a heartbeat.', 'Parece um coração batendo.');
      }),
      answer('Take Dan\'s hand.', 'Segurar a mão do Dan.', () => {
        say(daniel, 'loving', "I've got you.", 'Eu estou aqui com você.');
      }),
    ], { pc: 67 });
    pc(68, 69);
    say(daniel, 'neutral', 'The second key. Try it.', 'A segunda chave. Tenta.');
    narrate('The second key slides in and stops halfway, as if it were thinking about it.', 'A segunda chave entra e para no meio, como se estivesse pensando.');
    // Whatever the player picks, two things must be true when this choice is over: the clocks have
    // stopped and the door is open. The next prompt starts from the open door, and one of the
    // endings has the clocks start again.
    choice('It is stuck halfway.\t', 'Ela travou no meio.\t', [
      answer('Force it.', 'Forçar.', () => {
        pc(70, 80);
        me('worried', 'Come on. Come on!', 'Vai. Vai!');
        say(daniel, 'worried', "Careful, you'll break it.", 'Cuidado, você vai quebrar.');
        me('surprised', "It's moving. It's moving!", 'Está mexendo. Está mexendo!');
        narrate('Something inside the lock gives with a soft click.', 'Alguma coisa dentro da fechadura cede com um clique suave.');
        me('happy', 'Did you hear that?', 'Vocês ouviram?');
        say(leo, 'surprised', 'The clocks stopped.', 'Os relógios pararam.');
        think('surprised', 'All of them. All at once.', 'Todos. Ao mesmo tempo.');
        say(daniel, 'neutral', "That's impossible.", 'Isso é impossível.');
        think('surprised', 'Unless they were waiting for the key.', 'A não ser que estivessem esperando a chave.');
        narrate('In the silence, the door swings open an inch by itself.', 'No silêncio, a porta se abre dois dedos sozinha.');
        say(leo, 'worried', "Okay. That's the creepiest thing I've ever seen.", 'Tá. Essa é a coisa mais assustadora que eu já vi.');
        // "Wiggle it gently" has no body of its own and lands here by goto, so the lines from here
        // to "After you" are its whole scene. They have to make sense to a player who has seen
        // nothing of what stands above the label.
        label('jiggle');
        me('shy', 'Wiggle it. Gently. Like Grandma\'s back door.', 'Mexe. Devagar. Como a porta dos fundos da vovó.');
        say(daniel, 'neutral', 'You remember her back door?', 'Você lembra da porta dos fundos dela?');
        think('surprised', "I remember everything today. It's all coming back.", 'Eu estou lembrando de tudo hoje. Está tudo voltando.');
        me('happy', "There. It's turning.", 'Pronto. Está girando.');
        say(leo, 'surprised', 'The ticking stopped.', 'O tique-taque parou.');
        narrate('The door opens without a sound.', 'A porta se abre sem fazer barulho.');
        say(daniel, 'neutral', 'After you.', 'Primeiro você.');
      }),
      answer('Wiggle it gently.', 'Mexer devagar.', { goto: 'jiggle' }),
      answer('Ask Leo to try.', 'Pedir para o Leo tentar.', () => {
        // Leo's attempt does not use the jiggle label. It needs its own lines for the lock, the
        // silent clocks and the opening door, because the ones in the first answer are not played
        // on this path.
        pc(70, 79);
        me('shy', 'Leo, you try. You have the courier hands.', 'Leo, tenta você. Você tem mão de entregador.');
        say(leo, 'surprised', 'Courier hands?', 'Mão de entregador?');
        me('playful', 'Steady. Used to difficult packages.', 'Firme. Acostumada com pacote difícil.');
        narrate('Leo kneels and turns the key a millimetre at a time.', 'O Leo se ajoelha e gira a chave um milímetro de cada vez.');
        say(leo, 'loving', 'Got it.', 'Consegui.');
        narrate('The lock gives. Behind the door, every clock stops at once.', 'A fechadura cede. Atrás da porta, todos os relógios param de uma vez.');
        say(daniel, 'surprised', 'Did the clocks just stop?', 'Os relógios acabaram de parar?');
        me('surprised', 'All of them.', 'Todos.');
        think('surprised', 'As if the flat were holding its breath.', 'Como se o apartamento estivesse prendendo a respiração.');
        narrate('The door swings open by itself.', 'A porta se abre sozinha.');
      }),
    ], { pc: 69 });
    // The main fork of the chapter. The first answer plays a complete ending and leaves by goto.
    // The second has no body, so the story simply goes on below the choice, inside the flat. That
    // scene needs no label, since nothing else leads to it.
    choice('The door is open.\t', 'A porta está aberta.\t', [
      answer('Wait for Julia. We go in together or not at all.', 'Esperar a Julia. A gente entra junto ou não entra.', () => {
        // choice6 is not read in this chapter. The '1' lasts only because this branch ends with a
        // jump, as the first line after the choice sets '2' without testing anything.
        setTag('choice6', '1');
        // The stairwell is still showing at this point, so the attic has to be brought back before
        // the narration says they are there. The rest of the branch stays in the house and needs
        // no further change.
        bg(72, { zoom: 1 });
        pc(-1);
        me('sad', "No. Not without Julia. She's waited twenty years too.", 'Não. Sem a Julia, não. Ela também esperou vinte anos.');
        say(daniel, 'neutral', 'Then we close it and come back with her.', 'Então a gente fecha e volta com ela.');
        say(leo, 'sad', 'Are you sure? It might not open again.', 'Tem certeza? Pode ser que não abra de novo.');
        me('shy', 'It will. He wants it to.', 'Vai abrir. Ele quer que abra.');
        narrate('Back in the attic, Mrs. Costa has left a pot of tea and three cups on a box.', 'De volta ao sótão, a dona Costa deixou um bule de chá e três xícaras em cima de uma caixa.');
        // This holds whether Mariana phoned Julia earlier or kept the find to herself, because it
        // does not say when Julia was told. More detail here would need a test of choice5.
        say(daniel, 'neutral', 'Julia is on her way. She sounded like she was crying.', 'A Julia está vindo. Parecia que ela estava chorando.');
        say(leo, 'sad', 'I should go. This is a family thing.', 'Eu devia ir. Isso é coisa de família.');
        say(daniel, 'surprised', "You're part of it now, like it or not.", 'Você faz parte disso agora, querendo ou não.');
        say(leo, 'surprised', 'Is that you being nice to me?', 'Isso é você sendo legal comigo?');
        say(daniel, 'laughing', "Don't get used to it.", 'Não se acostuma.');
        think('laughing', 'Look at you two.', 'Olha só vocês dois.');
        say(daniel, 'shy', "Mariana, can I say something? While it's just us.", 'Mariana, posso falar uma coisa? Enquanto somos só nós.');
        // Leo has to leave the attic before Daniel can speak openly. He has no more lines in this
        // branch, so anything added for him below would need him to come back first.
        say(leo, 'shy', "I'll get more tea.", 'Vou buscar mais chá.');
        narrate('Leo takes the empty pot downstairs, very slowly.', 'O Leo leva o bule vazio lá para baixo, bem devagar.');
        say(daniel, 'shy', "Whatever is behind that door, it doesn't change anything for me.", 'Seja o que for que estiver atrás daquela porta, não muda nada para mim.');
        me('surprised', 'What do you mean?', 'Como assim?');
        say(daniel, 'loving', "I mean I'm not going anywhere. I never was.", 'Quer dizer que eu não vou a lugar nenhum. Nunca fui.');
        say(daniel, 'loving', "That's all. That's all I wanted to say.", 'É só isso. É só isso que eu queria dizer.');
        // Daniel has already said what he wanted to say, so the answers only colour his reply, and
        // all three continue with the promise to open the door tomorrow. Only the hug mentions
        // that Julia has arrived. The narration about her voice downstairs tells the other two
        // paths.
        choice('Dan is not looking at me.\t', 'O Dan não está olhando para mim.\t', [
          answer('Hug him.', 'Abraçar.', () => {
            say(daniel, 'loving', 'Okay. Okay. Your sister is here.', 'Tá. Tá. Sua irmã chegou.', { pc: 20 });
          }),
          answer('Say nothing, but stay close.', 'Não dizer nada, mas ficar perto.', () => {
            say(daniel, 'shy', 'Thanks for not laughing.', 'Obrigado por não rir.', { pc: 21 });
          }),
          answer('Make a joke.', 'Fazer uma piada.', () => {
            say(daniel, 'laughing', 'Yes, yes. Laugh at the sentimental florist.', 'Tá, tá. Ri do florista sentimental.', { pc: 21 });
          }),
        ]);
        me('shy', 'Tomorrow, Dan. Tomorrow we open it with Julia.', 'Amanhã, Dan. Amanhã a gente abre com a Julia.', { pc: 41 });
        say(daniel, 'happy', 'Tomorrow.', 'Amanhã.', { pc: 62 });
        narrate('Downstairs, Julia\'s voice rises over the rattle of teacups, calling her little sister\'s name.', 'Lá embaixo, a voz da Julia se ergue sobre o barulho das xícaras, chamando pelo nome da irmã caçula.', { pc: 83 });
        // Without this jump the branch would run on below the choice, where choice6 is overwritten
        // with '2' and Mariana steps into the flat she has just decided not to enter.
        goto('end');
      }),
      answer('Go in now.', 'Entrar agora.'),
    ], { pc: 77 });
    // The tag is set here because "Go in now" has no body in which to set it. The waiting branch
    // has already jumped to the end, so this line does not touch its '1'.
    setTag('choice6', '2');
    pc(78, 80);
    narrate('Mariana steps over the threshold before she can change her mind.', 'A Mariana passa pela porta antes que possa mudar de ideia.');
    say(leo, 'worried', 'Mariana, wait...', 'Mariana, espera...');
    narrate('Inside it is dim. Curtains drawn. The smell of oil and brass.', 'Lá dentro está escuro. Cortinas fechadas. Cheiro de óleo e latão.');
    me('surprised', 'Clocks. Everywhere.', 'Relógios. Por todo lado.');
    say(daniel, 'surprised', 'There must be a hundred.', 'Deve ter uns cem.');
    // Only "Look at the time" says what the clocks show. The thought after the choice states the
    // hour again, so that a player who opened the curtains or called out learns it too.
    choice('Every clock shows the same time.\t', 'Todos os relógios mostram a mesma hora.\t', [
      answer('Look at the time.', 'Olhar a hora.', () => {
        say(daniel, 'laughing', 'Five past five. All of them.', 'Cinco e cinco. Todos.');
      }),
      answer('Open the curtains.', 'Abrir as cortinas.', () => {
        say(leo, 'shy', "Maybe don't touch anything yet.", 'Talvez seja melhor não tocar em nada ainda.');
      }),
      answer('Call out for him.', 'Chamar por ele.', () => {
        say(leo, 'sad', 'Nobody is here. I think he left it for you.', 'Não tem ninguém. Acho que ele deixou para você.');
      }),
    ], { pc: 80 });
    pc(81, 82);
    // Five past five ties several scenes together: the stopped clocks, the pocket watch in the box
    // and Mariana's words on the balcony. A change of the hour has to be made in all of them and
    // in both languages.
    think('sad', 'Five past five. The time he used to come home.', 'Cinco e cinco. A hora em que ele chegava em casa.');
    narrate('On the workbench in the middle of the room lies an envelope, and beside it a small wooden box.', 'Na bancada no meio da sala tem um envelope e, do lado, uma caixinha de madeira.');
    // The closer view stays up for the rest of the chapter on most paths. Only the balcony scene
    // sets another background after this, so the other endings inside the flat play over the
    // workbench.
    bg(181, { zoom: 1 });
    pc(82, 89);
    narrate('Up close, the bench is covered in tiny tools, each in its place, dusted recently.', 'De perto, a bancada está coberta de ferramentinhas, cada uma no seu lugar, limpas há pouco.');
    me('surprised', 'Someone cleaned here this week.', 'Alguém limpou aqui esta semana.');
    say(daniel, 'worried', 'Or this morning.', 'Ou hoje de manhã.');
    say(daniel, 'worried', 'The envelope has your name on it. Again.', 'O envelope tem o seu nome. De novo.');
    think('laughing', 'He likes envelopes.', 'Ele gosta de envelopes.');
    narrate('Mariana opens it. Inside there is a single line.', 'A Mariana abre. Dentro tem uma única frase.');
    me('surprised', '"I\'m not ready to see you. I\'m sorry. Not yet."', '"Eu não estou pronto para te ver. Desculpa. Ainda não."');
    say(daniel, 'neutral', "Not ready. He's not ready.", 'Não está pronto. Ele não está pronto.');
    // The three days agree with "Day three of the mystery" in the opening thought, so the two
    // lines have to change together.
    say(daniel, 'neutral', "He dragged you across town for three days and he's not ready.", 'Ele te arrastou pela cidade por três dias e não está pronto.');
    say(leo, 'sad', "Maybe that's the truest thing he's written.", 'Talvez essa seja a coisa mais sincera que ele já escreveu.');
    // This rules out the keys they already carry. What is left is the father's tools, leaving the
    // box alone or, for a player who read the mug, a look at its underside.
    narrate('The little wooden box is locked. The keyhole is far too small for either key.', 'A caixinha de madeira está trancada. A fechadura é pequena demais para as duas chaves.');
    think('sad', 'Another lock. Another door. Another not yet.', 'Mais uma fechadura. Mais uma porta. Mais um ainda não.');
    say(daniel, 'shy', 'Mariana. We can go. Right now.', 'Mariana. A gente pode ir embora. Agora mesmo.');
    me('sad', 'I know.', 'Eu sei.');
    narrate('On the wall behind the bench hangs a drawing in a child\'s hand: a girl, a window, a man.', 'Na parede atrás da bancada tem um desenho feito por uma criança: uma menina, uma janela, um homem.');
    say(leo, 'sad', 'Is that yours?', 'Esse é seu?');
    // Two versions of the same prompt. With choice4 at '2' the base of the mug was never read, so
    // the answer about the bottom of the box is missing: its first line says "Like on the mug",
    // which would mean nothing to that player. With '1' all three answers are offered.
    ifTag('choice4', '2', () => {
      // Both answers jump, so nothing runs on from this version. They appear again in the longer
      // version below, and their text, paid mark and target have to be kept the same in both.
      choice('The little box is locked.\t', 'A caixinha está trancada.\t', [
        answer('Break the box open with his own tools.', 'Abrir a caixa com as ferramentas dele.', { paid: true, goto: 'force-box' }),
        answer('Leave everything as it is.', 'Deixar tudo como está.', { goto: 'leave-it' }),
      ], { pc: -1 });
    }, () => {
      // The third answer is the only one here with a body, and each way through it ends in a goto:
      // going home leads to p-last, staying to f-last, and the other two views of the window to
      // f-two. A new ending without a jump would run on into force-box and break the box open
      // against the player's choice.
      choice('The little box is locked.\t', 'A caixinha está trancada.\t', [
        answer('Break the box open with his own tools.', 'Abrir a caixa com as ferramentas dele.', { paid: true, goto: 'force-box' }),
        answer('Leave everything as it is.', 'Deixar tudo como está.', { goto: 'leave-it' }),
        answer('Look at the bottom of the box.', 'Olhar o fundo da caixa.', () => {
          // The clue works in steps: the painted words recall the mug, the arrow points to the
          // window, and the window faces Mariana's old bedroom. Players without this answer never
          // learn about the view, so the closing lines they share with this path must not mention
          // it.
          pc(90, 92);
          me('surprised', "Wait. There's something painted underneath. Like on the mug.", 'Espera. Tem alguma coisa pintada embaixo. Como na caneca.');
          narrate('"For R., from R." And a tiny arrow pointing to the window.', '"Para R., de R." E uma setinha apontando para a janela.');
          say(daniel, 'happy', 'The window? Which window?', 'A janela? Que janela?');
          say(leo, 'sad', "There's only one. Behind the curtain.", 'Só tem uma. Atrás da cortina.');
          narrate('Mariana pulls the curtain back. The window looks straight across the street at her old bedroom.', 'A Mariana puxa a cortina. A janela dá direto para o outro lado da rua, para o quarto antigo dela.');
          // How Mariana takes the discovery decides where the story goes. Only the first answer
          // leads to a further choice. The other two each get their own reply and then share
          // f-two, where the group leaves the flat.
          choice('He could see my window from here.\t', 'Dava para ver a minha janela daqui.\t', [
            answer('He was watching over me.', 'Ele estava cuidando de mim.', () => {
              pc(93, 95);
              say(leo, 'sad', 'All those evenings you waited...', 'Todas aquelas noites que você esperou...');
              narrate('The sill is worn smooth, as if someone had leaned on it for years.', 'O parapeito está gasto e liso, como se alguém tivesse se apoiado nele por anos.');
              say(daniel, 'shy', 'He was right here. Across the street.', 'Ele estava bem aqui. Do outro lado da rua.');
              narrate('Mariana cannot speak. She only nods.', 'A Mariana não consegue falar. Ela só acena com a cabeça.');
              choice('I cannot stay here.\t', 'Eu não consigo ficar aqui.\t', [
                answer('Go home.', 'Ir para casa.', () => {
                  pc(96, 99);
                  say(daniel, 'loving', "Come on. I'll take you home.", 'Vem. Eu te levo para casa.');
                  // The change waits until Daniel has offered to take her home, because that line
                  // is still spoken in the flat. From the next line on it is night and she is on
                  // her balcony.
                  bg(75);
                  // On this path alone the box goes home with her still locked. The lines below
                  // keep it that way, so nothing here may tell what is inside.
                  narrate('That night, on her balcony, Mariana holds the little box in her lap for hours.', 'Naquela noite, na varanda, a Mariana fica horas com a caixinha no colo.');
                  narrate('Across the city, the harbour lights blink on one by one.', 'Do outro lado da cidade, as luzes do porto acendem uma por uma.');
                  me('happy', "Five past five, Dad. I'll be waiting. But not at the window.", 'Cinco e cinco, pai. Eu vou estar esperando. Mas não na janela.');
                  say(daniel, 'loving', "Inside. It's cold.", 'Entra. Está frio.');
                  narrate('She does not open the box. Not tonight.', 'Ela não abre a caixa. Hoje não.');
                  narrate('But she keeps it.', 'Mas ela guarda.');
                  // The jump goes past the scene at force-box, which would open the box she has
                  // just decided to keep closed, and joins that branch only for its last line.
                  goto('p-last');
                }),
                answer('Stay a little longer.', 'Ficar mais um pouco.', () => {
                  say(leo, 'sad', 'Take all the time you need.', 'Leva o tempo que precisar.', { pc: 96 });
                  say(daniel, 'neutral', "We'll be on the stairs.", 'A gente vai estar na escada.', { pc: 97 });
                  // This takes only the final line of the other branch. The text at f-two has them
                  // closing the door behind them, while here Mariana has just asked to stay a
                  // little longer.
                  goto('f-last');
                }),
              ], { pc: 95 });
            }),
            answer('He was spying on me.', 'Ele estava me espiando.', () => {
              say(daniel, 'neutral', 'He could have crossed the street. Any day. Twenty years of days.', 'Ele podia ter atravessado a rua. Qualquer dia. Vinte anos de dias.', { pc: 93 });
              // The entry is below the exchange that begins with "Leave it. All of it." The player
              // has not picked that answer, so Mariana's decision is not played and the story goes
              // straight to the closing door.
              goto('f-two');
            }),
            answer("I don't know what to feel.", 'Eu não sei o que sentir.', () => {
              say(leo, 'sad', "You don't have to know yet.", 'Você não precisa saber ainda.', { pc: 93 });
              say(daniel, 'shy', 'Neither of us does.', 'Nenhum de nós sabe.', { pc: 94 });
              goto('f-two');
            }),
          ], { pc: 92 });
        }),
      ], { pc: 90 });
    });
    // Branch P: the box is forced open
    label('force-box');
    // The label above is reached only by goto, from the paid answer in either version of the box
    // prompt, because both versions leave by jumps. From here the branch runs straight down
    // through p-last to the jump at its end.
    pc(-1);
    narrate('Mariana picks the smallest screwdriver from the bench. Her father\'s screwdriver.', 'A Mariana pega a menor chave de fenda da bancada. A chave de fenda do pai dela.');
    think('laughing', 'He would have hated this. Good.', 'Ele ia odiar isso. Ótimo.');
    say(daniel, 'happy', 'Mariana!', 'Mariana!');
    narrate('The tiny lock gives with a snap.', 'A fechadurinha cede com um estalo.');
    say(leo, 'sad', "What's inside?", 'O que tem dentro?');
    me('happy', 'A pocket watch. And a ticket.', 'Um relógio de bolso. E uma passagem.');
    say(daniel, 'happy', 'A ticket for where?', 'Uma passagem para onde?');
    // Leo's closing line at p-last speaks of Sunday, so a different day for the ferry has to be
    // changed there as well.
    me('happy', 'The night ferry to the islands. Next Sunday. One name on it.', 'A balsa noturna para as ilhas. Domingo que vem. Um nome só.');
    say(leo, 'shy', 'Yours?', 'O seu?');
    me('sad', 'Mine.', 'O meu.');
    narrate('The watch has stopped at five past five. On its lid: "Soon."', 'O relógio parou em cinco e cinco. Na tampa: "Em breve."');
    say(daniel, 'neutral', 'He keeps promising.', 'Ele vive prometendo.');
    narrate('Mariana closes her fingers around the watch until it is warm.', 'A Mariana fecha os dedos em volta do relógio até ele ficar quente.');
    // Two paths meet for this one line: the opened box runs into it from above, and the evening on
    // the balcony jumps to it.
    label('p-last');
    say(leo, 'sad', "Whatever you decide about Sunday, you won't go alone.", 'Seja o que for que você decidir sobre domingo, você não vai sozinha.', { pc: 99 });
    // This keeps the branch out of leave-it just below, where Mariana would decide not to touch
    // the box she has already broken open.
    goto('end');
    // Branch F: everything is left as it is
    label('leave-it');
    // This branch has three entries, each playing less than the one before. leave-it plays five
    // lines, f-two the last two and f-last only the final one. They depend on running into each
    // other in this order, so lines added between the labels reach the paths that enter above
    // them.
    me('sad', 'Leave it. All of it. He said not yet, so not yet.', 'Deixa. Tudo. Ele disse ainda não, então ainda não.', { pc: 92 });
    say(daniel, 'neutral', 'Are you sure?', 'Tem certeza?', { pc: 95 });
    me('sad', "No. But I'm tired of running after him.", 'Não. Mas eu cansei de correr atrás dele.', { pc: 97 });
    // The clocks that fell silent when the lock gave start again here, which closes what began at
    // the stuck key. Both the decision to leave everything and two of the answers at the window
    // come through this line.
    label('f-two');
    narrate('They close the green door behind them. Inside, one by one, the clocks begin to tick again.', 'Eles fecham a porta verde. Lá dentro, um por um, os relógios voltam a fazer tique-taque.', { pc: 100 });
    label('f-last');
    say(leo, 'sad', 'He heard us leave.', 'Ele ouviu a gente sair.', { pc: 103 });
    // The endings meet here. Waiting for Julia and the opened box arrive by goto, and the branch
    // above simply runs into it. The label has to stay last, because a line placed after it would
    // be played at the close of each ending.
    label('end');
  },
);
