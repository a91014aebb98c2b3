// Chapter 5: The Island. The night ferry brings Mariana, Julia, Leo and Daniel to the big island:
// Odette's guesthouse, where Ray has a room, and the post office, where Agnes sends his messages.
// On the cliff path Daniel answers every question Mariana has been afraid to ask.
import { answer, bg, chapter, choice, goto, ifTag, label, me, narrate, pc, picture, restoreLook, say, setTag, think } from '../../tools';
import { agnes, book, daniel, julia, leo, maya, odette, playerName } from './cast';

/**
 * The first argument holds the cast and look settings; the second is a callback that plays the
 * script from top to bottom. A choice runs the picked answer's callback and then carries on below
 * the choice, unless the answer jumps with goto, so a branch has to end in a state that the next
 * shared line fits. Decisions that matter later are stored with setTag and read back with ifTag.
 * In player, maya is spread first so that the hair, clothes and avatar written after it win; with
 * the spread last, its own values could replace them.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 96,
    sound: 10,
    player: { ...maya, hair: 49, clothes: 68, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[68, 0]],
    characterHair: [8, 31, 49, 74],
    chars: [leo.as({ clothes: 172, avatar: 32 }), daniel.as({ clothes: 69, avatar: 50 }), julia.as({ clothes: 99 }), odette.as(), agnes.as()],
    tasks: [],
  },
  () => {
    restoreLook('4444');
    // The ferry deck at dawn
    bg(237);
    pc(0, 1);
    // Text comes in pairs, English first and Portuguese second, here and in say, think, choice and
    // answer. A change of wording has to be made in both. Names are adapted as well: Odette
    // becomes Odete, Agnes becomes Inês and Jules becomes Ju, so a search for one spelling finds
    // half of the mentions.
    narrate('The night ferry reaches the big island as the sky turns the colour of weak tea.', 'A balsa noturna chega à ilha grande quando o céu fica da cor de chá fraco.');
    think('worried', "I didn't sleep. Nobody slept. Julia fought the coffee machine until three.", 'Eu não dormi. Ninguém dormiu. A Julia brigou com a máquina de café até as três.');
    // None of these three answers sets a tag or jumps, so they change the mood and nothing else.
    // All of them rejoin at the ramp line below, which therefore can't assume that Mariana looked
    // at the harbour, searched the quay or closed her eyes.
    choice('The island is getting closer.', 'A ilha está chegando mais perto.', [
      answer('Look for the harbour.', 'Procurar o porto.', () => {
        narrate('White houses stacked on a hill, a church, a row of fishing boats.', 'Casas brancas empilhadas num morro, uma igreja, uma fileira de barcos de pesca.', { pc: 3 });
        think('surprised', 'He chose a postcard to hide in.', 'Ele escolheu um cartão-postal para se esconder.', { pc: 3 });
      }),
      answer('Look for him.', 'Procurar por ele.', () => {
        narrate('Mariana searches the quay for a man with two watches. There are only fishermen.', 'A Mariana procura no cais um homem com dois relógios. Só tem pescador.', { pc: 3 });
        think('worried', "Of course he's not waiting. Why would he be waiting?", 'Claro que ele não está esperando. Por que estaria?', { pc: 3 });
      }),
      answer('Close my eyes.', 'Fechar os olhos.', () => {
        narrate('The wind smells of salt and diesel and, faintly, of bread.', 'O vento tem cheiro de sal, de diesel e, bem de leve, de pão.', { pc: 3 });
        think('loving', 'Breathe. Whatever happens today, breathe.', 'Respira. Aconteça o que acontecer hoje, respira.', { pc: 3 });
      }),
    ], { pc: 2 });
    pc(4, 5);
    // Daniel leaves the group here and is back when Julia calls everyone to lunch outside the post
    // office. He has no line in between, and giving him one in the guesthouse or the post office
    // would contradict this errand. The taxi driver he goes to find is also his source for the
    // gossip on the cliff path.
    narrate('The ramp comes down with a clang. Daniel goes off to find the only taxi on the island.', 'A rampa desce com um estrondo. O Daniel vai procurar o único táxi da ilha.');
    // The alias stays a quoted string although it looks like a number. This one would survive a
    // conversion, but others in the chapter would not: '05550123' would lose its leading zero, and
    // '01E23456' would be read as an exponent and become Infinity.
    think('playful', "Right. Island. Let's go and find my father.", 'Certo. Ilha. Vamos encontrar o meu pai.', { id: 'island-go', alias: '31415926' });
    narrate('Nobody laughs, but Leo picks up Julia\'s suitcase without being asked.', 'Ninguém ri, mas o Leo pega a mala da Julia sem ninguém pedir.');
    // The harbour village
    bg(245);
    pc(5, 7);
    narrate('The first house past the quay has a hand-painted sign: Casa Odette, rooms and breakfast.', 'A primeira casa depois do cais tem uma placa pintada à mão: Casa Odete, quartos e café da manhã.');
    say(odette, 'surprised', 'You must be the girls from the city. He said you might come.', 'Vocês devem ser as meninas da cidade. Ele disse que talvez vocês viessem.');
    say(julia, 'surprised', 'He said? Who said?', 'Ele disse? Quem disse?');
    // Odette names both the lodger and the room, which sets up the two answers that follow: one
    // asks about the man, the other goes straight for the stairs. The later request to see his
    // room also depends on the reader knowing that it is in this house.
    say(odette, 'happy', 'Ray. My lodger. Room four, top of the stairs.', 'O Ray. Meu hóspede. Quarto quatro, no alto da escada.');
    // Punctuation needs no translation, but the string is still given twice so that the argument
    // positions stay the same as in other say calls. The '...' near the end of the chapter works
    // the same way.
    say(julia, 'surprised', '?!', '?!');
    // The two routes are very unequal in length, yet both have to tell the reader that Ray left on
    // the first boat and went to the lighthouse island, because the rest of the chapter is about
    // following him there. The long route spreads this over several lines; the short one packs it
    // into Odette's two lines at the end.
    choice('Room four. Top of the stairs.', 'Quarto quatro. No alto da escada.', [
      answer("Ask if he's here.", 'Perguntar se ele está aqui.', () => {
        pc(8, 10);
        me('surprised', 'Is he here? Now?', 'Ele está aqui? Agora?');
        // The times have to fit together. Julia fought the coffee machine until three, Ray wound a
        // watch in the kitchen until four, and the ferry came in at dawn as the first boat went
        // out. Moving any of these would break Odette's claim that the two boats crossed.
        say(odette, 'sad', 'He left on the first boat this morning. Yours came in as his went out.', 'Ele saiu no primeiro barco hoje de manhã. O de vocês chegou quando o dele saía.');
        say(julia, 'laughing', 'Of course he did.', 'Claro que saiu.');
        say(odette, 'sad', 'He sat in my kitchen until four, winding a watch. Then he packed a small bag.', 'Ele ficou na minha cozinha até as quatro, dando corda num relógio. Depois fez uma mala pequena.');
        // The masked word differs between the languages: English hides a letter in the adjective
        // and leaves "coward" whole, while Portuguese hides one in the noun. The two strings
        // therefore can't be kept in step by copying the asterisk from one to the other. Odette's
        // "old fool" line at breakfast is split in the same way.
        say(julia, 'laughing', 'He ran. Again. That d*mned coward.', 'Ele fugiu. De novo. Aquele c*varde.');
        say(odette, 'worried', 'He did not run, child. He went to the lighthouse island. He goes there when he is frightened.', 'Ele não fugiu, menina. Foi para a ilha do farol. Ele vai para lá quando está com medo.');
        // This choice is nested inside the first answer, so a reader who climbs the stairs does
        // not meet it. When one of its answers ends, nothing is left in the outer answer either,
        // and control goes on to the breakfast scene. The three answers tell different things, and
        // the one about the room doesn't mention the post boat at all.
        choice('The lighthouse island.', 'A ilha do farol.', [
          answer('How do we get there?', 'Como a gente chega lá?', () => {
            pc(11, 13);
            me('surprised', 'How do we get there?', 'Como a gente chega lá?');
            say(odette, 'neutral', 'The post boat goes at five. Agnes at the post office decides who rides on it.', 'O barco do correio sai às cinco. A Inês do correio decide quem vai nele.');
            say(leo, 'surprised', 'A post boat. Finally something in my line of work.', 'Um barco do correio. Finalmente alguma coisa da minha área.');
            say(julia, 'laughing', "Don't get excited.", 'Não se empolga.');
            say(odette, 'laughing', 'Agnes will eat him alive.', 'A Inês vai comer ele vivo.');
            say(leo, 'worried', "That's reassuring.", 'Que reconfortante.');
            me('laughing', "You'll be fine. Just smile.", 'Você vai ficar bem. É só sorrir.');
          }),
          answer('Why is he frightened?', 'Por que ele está com medo?', () => {
            pc(11, 13);
            me('worried', 'Why is he frightened? Of me?', 'Por que ele está com medo? De mim?');
            say(odette, 'neutral', "Of being too late. He says it every Sunday. I'm too late.", 'De chegar tarde demais. Ele diz isso todo domingo. Eu cheguei tarde demais.');
            // "Twenty years" is the span that the whole chapter counts with: the unsent cards, the
            // monthly letters and the wait at the window all use it. If it changes here, those
            // lines have to change too, in both languages.
            think('worried', "He's twenty years too late.", 'Ele está vinte anos atrasado.');
            say(odette, 'sad', "Then one more day won't hurt you.", 'Então um dia a mais não vai te machucar.');
            say(julia, 'worried', 'It might hurt him, though.', 'Mas pode machucar ele.');
            narrate('Odette looks at Julia for a long moment and nods.', 'A Odete olha para a Julia por um bom tempo e concorda com a cabeça.');
            say(julia, 'neutral', 'The post boat, then. At five.', 'O barco do correio, então. Às cinco.');
            think('worried', "Five o'clock. Of course. Five past five, if we're lucky.", 'Cinco horas. Claro. Cinco e cinco, se tivermos sorte.');
          }),
          answer('Can we see his room?', 'A gente pode ver o quarto dele?', () => {
            pc(11, 13);
            me('surprised', 'Can we see his room?', 'A gente pode ver o quarto dele?');
            say(odette, 'neutral', "You can see it. You can't touch anything. He counts his screwdrivers.", 'Pode ver. Não pode mexer em nada. Ele conta as chaves de fenda.');
            say(leo, 'laughing', 'Runs in the family, I bet.', 'Isso é de família, aposto.');
            // The number is derived from the absence: twenty years gone, one birthday a year,
            // twenty cards. Julia's next line spells this out. The cards are separate from the
            // letters in the sorting room, which were written monthly.
            narrate('Room four is small and neat. On the wall, pinned in a row, are twenty birthday cards, never sent.', 'O quarto quatro é pequeno e arrumado. Na parede, presos em fila, tem vinte cartões de aniversário, nunca enviados.');
            say(julia, 'laughing', 'Twenty. One for every birthday.', 'Vinte. Um para cada aniversário.');
          }),
        ], { pc: 10 });
      }),
      answer('Say nothing and climb the stairs.', 'Não dizer nada e subir a escada.', () => {
        pc(-1);
        narrate('Mariana is halfway up the stairs before anyone can stop her.', 'A Mariana está no meio da escada antes que alguém consiga impedir.');
        think('worried', "Empty. The bed is made. He's gone.", 'Vazio. A cama está feita. Ele foi embora.');
        // On this route nobody has asked Odette anything, so she has to volunteer what the other
        // route draws out by questions: where he went, when the next boat leaves and who to ask.
        // Without these two lines the visit to Agnes would lack its purpose for a reader who
        // climbed the stairs.
        say(odette, 'sad', 'He left on the first boat, child. For the lighthouse island.', 'Ele saiu no primeiro barco, menina. Para a ilha do farol.');
        say(odette, 'neutral', 'The post boat goes there at five. Ask Agnes at the post office.', 'O barco do correio vai para lá às cinco. Pergunta para a Inês do correio.');
      }),
    ], { pc: 7 });
    // Both routes meet again here. Nothing in the breakfast scene refers to the cards on Ray's
    // wall or to the empty bed, because each of these was seen on one route and not on the other.
    pc(14, 19);
    say(odette, 'neutral', 'Sit. Eat. Nobody crosses the sea to a d*mn old fool on an empty stomach.', 'Senta. Come. Ninguém atravessa o mar atrás de um velho b*bo de barriga vazia.');
    narrate('Breakfast is bread, goat cheese, figs and coffee strong enough to stand a spoon in.', 'O café da manhã é pão, queijo de cabra, figo e um café tão forte que a colher fica em pé.');
    say(julia, 'happy', 'This coffee. I want to marry this coffee.', 'Esse café. Eu quero casar com esse café.');
    // Six years on the island against twenty years away leaves fourteen that nobody here can
    // account for. Odette's answer to Julia covers that gap by saying she doesn't know what came
    // before, so the two numbers don't contradict each other.
    say(odette, 'laughing', 'Ray says the same. Every morning for six years.', 'O Ray diz a mesma coisa. Toda manhã, há seis anos.');
    say(julia, 'surprised', "Six years? He's been here six years?", 'Seis anos? Ele está aqui há seis anos?');
    say(odette, 'neutral', "Six here. Before that, I don't know. He came with one bag and a box of clocks.", 'Seis aqui. Antes disso, não sei. Ele chegou com uma mala e uma caixa de relógios.');
    // The narration hands the photo over before the picture call, so the reader knows where the
    // image comes from and at whose table it was taken. Mariana's "That's him" after the picture
    // depends on this order.
    narrate('Odette takes a photo down from the dresser and puts it in front of Mariana.', 'A Odete tira uma foto da cômoda e coloca na frente da Mariana.');
    picture(81, '', '', { pc: 17 });
    pc(18, 20);
    think('surprised', "That's him. At this table.", 'É ele. Nessa mesa.');
    say(odette, 'happy', 'Christmas. He made the pudding. It was terrible.', 'Natal. Ele fez o pudim. Estava horrível.');
    say(julia, 'laughing', 'He looks old.', 'Ele parece velho.');
    say(odette, 'sad', "He's old, dear. So are we all.", 'Ele é velho, querida. Todos nós somos.');
    // The answers differ over what becomes of the photo: in the last one Odette tells Mariana to
    // keep it, while the other two leave the matter open. No tag records this, so later scenes
    // can't take it for granted that she has the photo with her.
    choice('Dad at Christmas, at a stranger\'s table.', 'O papai no Natal, na mesa de uma estranha.', [
      answer('It should have been our table.', 'Devia ter sido a nossa mesa.', () => {
        think('worried', 'It should have been our table.', 'Devia ter sido a nossa mesa.');
        say(odette, 'laughing', 'Yes. He knows that too.', 'Sim. Ele também sabe disso.');
        say(julia, 'laughing', 'Does he?', 'Sabe?');
      }),
      answer('He looks happy.', 'Ele parece feliz.', () => {
        think('loving', 'He looks happy, at least.', 'Pelo menos ele parece feliz.');
        say(odette, 'neutral', 'He looks like that when he forgets for a moment.', 'Ele fica assim quando esquece por um instante.');
        say(leo, 'worried', 'Forgets what?', 'Esquece o quê?');
      }),
      answer('Give the photo back.', 'Devolver a foto.', () => {
        narrate('Mariana slides the photo back across the table.', 'A Mariana empurra a foto de volta pela mesa.');
        say(odette, 'neutral', "Keep it. He'd want you to.", 'Fica com ela. Ele ia querer que você ficasse.');
        say(julia, 'annoyed', "He doesn't get to want things.", 'Ele não tem direito de querer coisas.');
        me('worried', 'Jules.', 'Ju.');
      }),
    ], { pc: 20 });
    pc(21, 23);
    say(leo, 'neutral', 'The post office. If the messages come from somewhere, they come from there.', 'O correio. Se as mensagens saem de algum lugar, saem de lá.');
    // Julia stays behind on purpose for the plot: the post office scenes talk about her in her
    // absence. Leo's "She needs to see these" and the question of whether to take her the letters
    // would make no sense with her standing at the counter.
    say(julia, 'neutral', "Go. I'll stay with Odette. I want to hear about the pudding.", 'Vai. Eu fico com a Odete. Quero saber do pudim.');
    // The post office
    bg(245);
    pc(23, 25);
    narrate('The post office is a blue door, a counter, and a woman behind it who looks as if she has never smiled by accident.', 'O correio é uma porta azul, um balcão e uma mulher atrás dele que parece nunca ter sorrido sem querer.');
    // The card and the clock together set a deadline: at eleven fifty-two, eight minutes are left
    // before the office closes at noon. The lunch scene comes after this visit, with the church
    // bell striking two.
    narrate('A card on the counter says the post office closes at noon. The clock says eleven fifty-two.', 'Um cartão no balcão diz que o correio fecha ao meio-dia. O relógio marca onze e cinquenta e dois.');
    say(leo, 'laughing', "Good morning! I'm a colleague. Courier, mainland.", 'Bom dia! Eu sou colega. Entregador, continente.');
    narrate('Agnes looks at Leo the way one looks at a parcel with no stamp.', 'A Inês olha para o Leo do jeito que se olha para um pacote sem selo.');
    me('surprised', "I'm Ray's daughter.", 'Eu sou filha do Ray.');
    narrate('Agnes puts down her stamp very slowly.', 'A Inês põe o carimbo no balcão bem devagar.');
    // Agnes knows of two daughters, which is why "Ray's daughter" isn't enough for her. Her reply,
    // "The one with the window", shows that Ray has talked about Mariana, and it prepares the
    // later exchange where Mariana says she waited at a window and learns that he did too.
    say(agnes, 'surprised', 'Which one?', 'Qual delas?');
    me('surprised', 'The younger. Mariana.', 'A mais nova. Mariana.');
    say(agnes, 'neutral', 'The one with the window.', 'A da janela.');
    narrate('On the wall behind her hangs a map of the islands. The lighthouse island is marked with a red pin.', 'Na parede atrás dela tem um mapa das ilhas. A ilha do farol está marcada com um alfinete vermelho.');
    picture(25, '', '', { pc: 25 });
    // The first answer passes an options object with paid set before its callback, whereas the
    // ordinary answers pass the callback straight after the two texts. The argument order matters
    // when converting one kind into the other. Both answers meet again below this choice, so what
    // is learned in the sorting room is extra and the shared lines have to work without it.
    choice('Agnes is not going to make this easy.', 'A Inês não vai facilitar.', [
      answer('Let Leo charm her into opening the sorting room.', 'Deixar o Leo convencer ela a abrir a sala de triagem.', { paid: true }, () => {
        // Choice8 is written as the first step of each answer, '1' here and '2' in the polite one,
        // so it has a value whichever way the reader goes. The values are strings, as in the ifTag
        // comparisons used for the other tags.
        setTag('Choice8', '1');
        pc(26, 30);
        say(leo, 'laughing', 'Mrs. Agnes. May I call you Agnes? I have a professional question.', 'Dona Inês. Posso chamar de Inês? Tenho uma pergunta profissional.');
        say(agnes, 'playful', 'You may call me Mrs. Agnes.', 'Pode me chamar de dona Inês.');
        say(leo, 'happy', 'Mrs. Agnes. The messages that come to my phone from a dead number. They leave from here, yes?', 'Dona Inês. As mensagens que chegam no meu celular de um número que não existe. Saem daqui, não é?');
        // This line settles who does what: Ray writes the messages and Agnes types them. It comes
        // before the nested choice, so all three of its answers can build on it, as when Agnes
        // later refuses to say more than that she types what he writes.
        say(agnes, 'neutral', 'They leave from the back room. I type them. He writes them.', 'Saem da sala dos fundos. Eu digito. Ele escreve.');
        me('surprised', 'You type them?', 'A senhora digita?');
        say(agnes, 'neutral', 'His hands shake. Watch hands, but they shake now.', 'As mãos dele tremem. Mãos de relojoeiro, mas agora tremem.');
        say(leo, 'worried', 'Can we see?', 'A gente pode ver?');
        narrate('Agnes sighs the sigh of a woman who has been asked for too much all her life, and lifts the flap of the counter.', 'A Inês solta o suspiro de uma mulher de quem pediram demais a vida inteira, e levanta a tampa do balcão.');
        // This is a second level of choice inside the paid answer, and its first answer holds a
        // third. None of them has lines after it in the answer that contains it, so finishing at
        // any depth leads straight out to Agnes's line about the post boat. A line added after an
        // inner choice would be shown to fewer readers than one added after the outer choice.
        choice('The sorting room.', 'A sala de triagem.', [
          answer('Go in first.', 'Entrar primeiro.', () => {
            pc(31, 41);
            narrate('The sorting room is full of pigeonholes. One of them has a name on it in faded ink: RAY.', 'A sala de triagem é cheia de escaninhos. Um deles tem um nome escrito com tinta desbotada: RAY.');
            think('surprised', 'His own pigeonhole.', 'O escaninho dele.');
            narrate('Every islander has a pigeonhole. Ray has never emptied his.', 'Todo morador da ilha tem um escaninho. O Ray nunca esvaziou o dele.');
            say(leo, 'surprised', "It's full.", 'Está cheio.');
            narrate('Mariana pulls out a bundle of envelopes. They are all addressed in the same hand. Hers. Julia\'s. Their mother\'s.', 'A Mariana puxa um maço de envelopes. Todos com o endereço na mesma letra. O dela. O da Julia. O da mãe delas.');
            think('surprised', 'These are letters to us. He wrote them and never sent them.', 'São cartas para a gente. Ele escreveu e nunca mandou.');
            // One letter a month over twenty years makes about 240, which is why the pigeonhole is
            // full and the envelopes come out in a bundle. The image of letters that sleep begins
            // here and returns in Daniel's speech on the cliff path, so the wording of the two
            // should be changed together.
            say(agnes, 'sad', 'He writes one every month. Then he brings it here to sleep.', 'Ele escreve uma todo mês. Depois traz para cá para dormir.');
            say(leo, 'worried', 'To sleep?', 'Para dormir?');
            say(agnes, 'neutral', "His word. Letters sleep here until he's brave.", 'Palavra dele. As cartas dormem aqui até ele ter coragem.');
            think('worried', 'Twenty years of sleeping letters.', 'Vinte anos de cartas dormindo.');
            say(leo, 'worried', 'Mariana, there are ones for Julia. Lots of them.', 'Mariana, tem umas para a Julia. Muitas.');
            think('loving', 'Julia thought he never wrote to her.', 'A Julia achava que ele nunca tinha escrito para ela.');
            say(leo, 'loving', 'She needs to see these.', 'Ela precisa ver isso.');
            // What happens to the letters is not stored in a tag, so the later scenes can't ask
            // whether they were taken, read or put back. This is why Julia's bundle near the end
            // of the chapter comes from Odette, out of Ray's room, and not from this pigeonhole.
            choice('A bundle of letters for Julia.', 'Um maço de cartas para a Julia.', [
              answer('Take them to her now.', 'Levar para ela agora.', () => {
                pc(42, 44);
                say(agnes, 'neutral', "They're his, not yours. But I didn't see anything.", 'São dele, não suas. Mas eu não vi nada.');
                say(leo, 'happy', "You're a good woman, Mrs. Agnes.", 'A senhora é uma boa mulher, dona Inês.');
                narrate('Agnes turns back to her stamps as if nothing had happened.', 'A Inês volta para os carimbos como se nada tivesse acontecido.');
                me('laughing', 'Your secret is safe.', 'Seu segredo está seguro.');
                say(leo, 'laughing', 'She almost smiled.', 'Ela quase sorriu.');
                narrate('Agnes most certainly did not smile.', 'A Inês com toda certeza não sorriu.');
                me('shy', 'Thank you. Really.', 'Obrigada. De verdade.');
              }),
              answer('Read one first.', 'Ler uma primeiro.', () => {
                pc(42, 45);
                narrate('The first one Mariana opens is dated the week after he left.', 'A primeira que a Mariana abre tem a data da semana depois que ele foi embora.');
                // The inner double quotes mark words read out from Ray's letter, as against the
                // thanks to Agnes that closes this answer without them. Both languages keep the
                // marks inside the string. The letter runs over two lines with Leo's reaction
                // between them, so each half opens and closes its own quotes.
                me('worried', '"Dear Julia. Today I saw a girl with your red coat and I followed her for three streets."', '"Querida Julia. Hoje eu vi uma menina com o seu casaco vermelho e segui ela por três ruas."');
                say(leo, 'laughing', 'Oh.', 'Ah.');
                me('worried', '"It wasn\'t you. It\'s never you. Look after your sister."', '"Não era você. Nunca é você. Cuida da sua irmã."');
                say(agnes, 'sad', "They're all like that.", 'São todas assim.');
                say(leo, 'laughing', 'Every month. For twenty years.', 'Todo mês. Por vinte anos.');
                narrate('Agnes folds her hands and looks firmly at the ceiling.', 'A Inês cruza as mãos e olha fixamente para o teto.');
                me('loving', 'Thank you, Mrs. Agnes.', 'Obrigada, dona Inês.');
              }),
              answer('Put them back.', 'Colocar de volta.', () => {
                pc(42, 44);
                // Putting the letters back is the one answer that gives a reason against carrying
                // them to Julia: Ray should hand them over himself. Leo's closing line turns that
                // into a plan, to bring Ray to her together with the letters.
                me('worried', "No. They're his. He has to give them to her himself.", 'Não. São dele. Ele tem que entregar para ela pessoalmente.');
                say(agnes, 'surprised', "Hm. You're more like him than you know.", 'Hum. Você é mais parecida com ele do que imagina.');
                say(leo, 'surprised', 'Is that good or bad?', 'Isso é bom ou ruim?');
                narrate('Agnes only shrugs, as if to say: both.', 'A Inês só dá de ombros, como quem diz: as duas coisas.');
                think('worried', 'Both. That sounds right.', 'As duas coisas. Parece certo.');
                say(leo, 'loving', 'Then we bring him to her. And the letters with him.', 'Então a gente leva ele até ela. E as cartas junto.');
              }),
            ], { pc: 35 });
          }),
          answer('Ask Agnes to tell us instead.', 'Pedir para a Inês contar em vez disso.', () => {
            // On this answer the group stays at the counter, so the letters in the pigeonhole must
            // not be mentioned here. Agnes speaks about what he writes in general terms, mostly
            // "sorry" crossed out, and doesn't reveal that there are envelopes addressed to Julia.
            pc(-1);
            me('surprised', 'Can you just tell us? Please.', 'A senhora pode só contar? Por favor.');
            say(agnes, 'neutral', "I type what he writes. That's all I'll say.", 'Eu digito o que ele escreve. É só isso que eu vou dizer.');
            say(leo, 'shy', 'And what does he write?', 'E o que ele escreve?');
            say(agnes, 'sad', 'Mostly he writes sorry. Then he crosses it out.', 'Quase sempre ele escreve desculpa. Depois risca.');
            think('worried', 'Sorry. Crossed out.', 'Desculpa. Riscado.');
            say(agnes, 'neutral', "He says sorry is too small a word. I tell him it's the right size.", 'Ele diz que desculpa é uma palavra pequena demais. Eu digo que é do tamanho certo.');
            say(leo, 'neutral', 'I think I like you, Mrs. Agnes.', 'Acho que eu gosto da senhora, dona Inês.');
            narrate('Agnes sniffs. It might be a laugh.', 'A Inês funga. Pode ser uma risada.');
            me('laughing', "It's true, though.", 'Mas é verdade.');
            say(leo, 'surprised', 'Told you. ', 'Eu disse. ', { pc: 34 });
            narrate('Agnes stamps a letter very hard.', 'A Inês carimba uma carta com muita força.');
          }),
          answer('Tell her why we came.', 'Contar por que a gente veio.', () => {
            pc(31, 34);
            me('surprised', 'He sent me a key on my birthday. Then another. Then a flat full of clocks.', 'Ele me mandou uma chave no meu aniversário. Depois outra. Depois um apartamento cheio de relógios.');
            say(agnes, 'neutral', 'I know. I typed the directions.', 'Eu sei. Eu digitei as instruções.');
            say(leo, 'surprised', "You're R.'s assistant.", 'A senhora é a assistente do R.');
            say(agnes, 'neutral', "I'm the postmistress. I assist nobody.", 'Eu sou a agente do correio. Não sou assistente de ninguém.');
            me('laughing', 'Sorry.', 'Desculpa.');
            // This explains the slow trail of keys and clocks that Mariana has just listed: the
            // delay was meant to give Ray time. Her thought after it turns the idea round, since
            // he has already fled to the next island.
            say(agnes, 'neutral', 'He wanted you to find him slowly. So he would have time to be brave.', 'Ele queria que você encontrasse ele devagar. Para ter tempo de criar coragem.');
            think('worried', "And now he's run out of time.", 'E agora o tempo dele acabou.');
          }),
        ], { pc: 30 });
      }),
      answer('Wait politely until she has time.', 'Esperar educadamente até ela ter tempo.', () => {
        setTag('Choice8', '2');
        // The whole polite route is this one line, so a reader who takes it arrives at the boat
        // discussion knowing nothing about who types the messages or about the unsent letters.
        // Anything the chapter needs everyone to know has to be said outside the paid answer.
        narrate('They wait. Agnes stamps eleven letters very slowly, one by one, and only then looks up.', 'Eles esperam. A Inês carimba onze cartas bem devagar, uma por uma, e só então levanta os olhos.', { pc: -1 });
      }),
    ], { pc: 25 });
    pc(46, 48);
    // Here the departure at five is stated on the shared path. Some guesthouse answers have
    // mentioned it already, but the visit to Ray's room has not, so this line makes sure that the
    // time and the rule about passengers are known before the later scenes count on them.
    say(agnes, 'neutral', 'The post boat goes at five. It takes the post, not tourists.', 'O barco do correio sai às cinco. Leva correspondência, não turista.');
    say(leo, 'happy', "I'm not a tourist. I'm post.", 'Eu não sou turista. Eu sou correio.');
    narrate('Agnes gives Leo the look she keeps for wet parcels.', 'A Inês dá para o Leo o olhar que guarda para pacote molhado.');
    me('surprised', "Please. Mrs. Agnes. I've been waiting at a window for twenty years.", 'Por favor. Dona Inês. Eu estou esperando numa janela há vinte anos.');
    narrate('For the first time, something in Agnes\'s face gives way.', 'Pela primeira vez, alguma coisa no rosto da Inês cede.');
    // Agnes's reply answers Mariana's plea about the window and places Ray across the street from
    // her. The choice below is built on that: its first answer blames him for not crossing the
    // street, the second sees two people waiting, and the third puts the matter off.
    say(agnes, 'sad', 'He says that too. That he waited at a window. Across the street from yours.', 'Ele também diz isso. Que esperava numa janela. Do outro lado da rua da sua.');
    choice('He waited at a window too.', 'Ele também esperava numa janela.', [
      answer("That's not the same.", 'Não é a mesma coisa.', () => {
        think('worried', 'He could have crossed the street.', 'Ele podia ter atravessado a rua.', { pc: 42 });
        think('sad', "A child can't cross a street to a father who left.", 'Uma criança não consegue atravessar a rua até um pai que foi embora.', { pc: 42 });
        think('sad', 'But a father can.', 'Mas um pai consegue.', { pc: 43 });
        think('worried', 'He always could.', 'Ele sempre conseguiu.', { pc: 43 });
      }),
      answer('We were both waiting.', 'A gente estava esperando, os dois.', () => {
        think('loving', 'Two windows. One street. Twenty years.', 'Duas janelas. Uma rua. Vinte anos.', { pc: 42 });
        think('worried', 'And neither of us knocked.', 'E nenhum dos dois bateu na porta.', { pc: 42 });
        think('loving', "I'm knocking now.", 'Eu estou batendo agora.', { pc: 43 });
      }),
      answer("I can't think about that now.", 'Eu não consigo pensar nisso agora.', () => {
        think('worried', "Not now. Later. If there's a later.", 'Agora não. Depois. Se tiver um depois.', { pc: 42 });
        think('worried', 'First the boat. Then the lighthouse.', 'Primeiro o barco. Depois o farol.', { pc: 42 });
        think('loving', 'Then him.', 'Depois ele.', { pc: 43 });
      }),
    ], { pc: 41, alias: '20250101' });
    pc(44, 48);
    // Four people came over on the ferry, so a limit of two forces a choice and leaves two behind.
    // Later scenes depend on this number: Daniel says he is not one of the two, and Mariana
    // repeats it to Julia on the guesthouse steps.
    say(agnes, 'neutral', "I'll take two passengers. Not four. Two.", 'Eu levo dois passageiros. Não quatro. Dois.');
    me('surprised', 'Two?', 'Dois?');
    say(leo, 'worried', 'She means you and Julia. Family.', 'Ela quer dizer você e a Julia. Família.');
    say(agnes, 'neutral', "I mean two. Who's up to you.", 'Eu quero dizer dois. Quem, você decide.');
    // Each answer gets a single reply from Agnes and then rejoins, so even arguing changes nothing
    // about the limit. The decision about who travels is a separate choice right after this one.
    choice('Agnes is waiting for my answer.', 'A Inês está esperando a minha resposta.', [
      answer('Ask why only two.', 'Perguntar por que só dois.', () => {
        say(agnes, 'neutral', "Because the boat is small and the sea isn't.", 'Porque o barco é pequeno e o mar, não.', { pc: 48 });
      }),
      answer('Thank her.', 'Agradecer.', () => {
        say(agnes, 'happy', "Don't thank me. Be at the quay at ten to five.", 'Não agradece. Esteja no cais às cinco para as cinco.', { pc: 48 });
      }),
      answer('Argue.', 'Discutir.', () => {
        say(agnes, 'neutral', "You can argue with the sea. I'll wait.", 'Pode discutir com o mar. Eu espero.', { pc: 48 });
      }),
    ], { pc: 48 });
    // The answer given here is not binding and sets no tag. Picking Leo leads him to say that it
    // can be decided at the quay, and picking "later" ends in the same place. The question comes
    // back when Mariana talks to Julia on the steps, and that scene plays the same way whichever
    // name was chosen here.
    choice('Two passengers. Julia and me, or...', 'Dois passageiros. A Julia e eu, ou...', [
      answer('Julia and me.', 'A Julia e eu.', () => {
        pc(49, 51);
        me('surprised', 'Julia and me. It has to be us.', 'A Julia e eu. Tem que ser nós duas.');
        say(leo, 'shy', "Of course. I'll hold the fort.", 'Claro. Eu seguro as pontas.');
        say(leo, 'neutral', 'Good. Family first.', 'Ótimo. Família primeiro.');
      }),
      answer('Leo and me.', 'O Leo e eu.', () => {
        pc(49, 51);
        me('surprised', 'Leo. You started this with a box. Finish it with me.', 'Leo. Você começou isso com uma caixa. Termina comigo.');
        say(leo, 'surprised', 'Me? Are you sure?', 'Eu? Tem certeza?');
        say(leo, 'surprised', 'Decide at the quay. Agnes has letters to stamp.', 'Decide no cais. A Inês tem carta para carimbar.');
      }),
      answer("I'll decide later.", 'Eu decido depois.', () => {
        pc(49, 51);
        think('worried', "I'll decide at the quay.", 'Eu decido no cais.');
        say(agnes, 'neutral', 'Everybody decides at the quay.', 'Todo mundo decide no cais.');
        say(leo, 'worried', 'That sounded ominous.', 'Isso soou sinistro.');
      }),
    ], { pc: 49 });
    pc(52, 55);
    narrate('Outside the post office, the sun is high and white and the whole island seems to be asleep.', 'Do lado de fora do correio, o sol está alto e branco e a ilha inteira parece dormir.');
    say(leo, 'neutral', 'Can I say something? You can ignore it.', 'Posso falar uma coisa? Você pode ignorar.');
    me('surprised', 'You always say that before something important.', 'Você sempre diz isso antes de uma coisa importante.');
    // Leo's list of things Mariana doesn't owe her father is what the next choice responds to. The
    // answer about the truth takes up his word "owe" directly, so rewording this line means
    // checking that answer as well.
    say(leo, 'shy', "Whatever you find on that island, you don't owe him anything. Not forgiveness. Not a hug.", 'Seja o que for que você encontrar naquela ilha, você não deve nada a ele. Nem perdão. Nem abraço.');
    // Julia's call closes two threads at once: it ends the talk between Leo and Mariana and
    // announces that Daniel is back from the errand he left on when the ferry landed. He has to be
    // back by now, because the walk on the cliff follows lunch.
    say(julia, 'happy', 'There you are! Lunch is on the table, and Dan is back.', 'Aí estão vocês! O almoço está na mesa, e o Dan voltou.');
    say(leo, 'laughing', 'Finally. He was gone for hours.', 'Finalmente. Ele sumiu por horas.');
    me('surprised', 'He found the taxi?', 'Ele achou o táxi?');
    say(odette, 'laughing', "He found the taxi driver. They're drinking my wine.", 'Ele achou o taxista. Estão bebendo o meu vinho.');
    choice('What do I say to Leo?', 'O que eu digo para o Leo?', [
      answer("Promise Agnes I'll be gentle with him.", 'Prometer à Inês que vou ser gentil com ele.', () => {
        // Choice9 records the attitude Mariana takes towards her father: '1' for being gentle, '2'
        // for asking for the truth. It is read once, in the scene where Julia agrees to come, to
        // decide what Mariana tells her sister. Since this choice lies on the shared path, the tag
        // is set by then on all routes.
        setTag('Choice9', '1');
        say(leo, 'loving', "Gentle. That's brave too.", 'Gentil. Isso também é coragem.', { pc: 56 });
        me('loving', "I'll try. For Julia.", 'Eu vou tentar. Pela Julia.', { pc: 56 });
        say(agnes, 'neutral', 'Good. I heard that through the door.', 'Ótimo. Eu ouvi pela porta.', { pc: 57 });
      }),
      answer('Say I owe him the truth, at least.', 'Dizer que eu devo a verdade a ele, pelo menos.', () => {
        setTag('Choice9', '2');
        say(leo, 'neutral', 'The truth. That might hurt more than a hug.', 'A verdade. Isso pode doer mais que um abraço.', { pc: 56 });
        think('worried', 'Good.', 'Ótimo.', { pc: 56 });
        say(agnes, 'annoyed', 'I heard that through the door.', 'Eu ouvi isso pela porta.', { pc: 57 });
      }),
    ], { pc: 55 });
    pc(57, 61);
    narrate('Odette brings out a cake that Ray taught her to bake. It is terrible, and everyone has two slices.', 'A Odete traz um bolo que o Ray ensinou ela a fazer. Está horrível, e todo mundo come duas fatias.');
    narrate('Lunch is long and loud. Julia tells Odette everything. Odette tells Julia more.', 'O almoço é longo e barulhento. A Julia conta tudo para a Odete. A Odete conta mais ainda para a Julia.');
    say(leo, 'neutral', "Agnes said ten to five. We can't be late.", 'A Inês disse cinco para as cinco. A gente não pode se atrasar.', { alias: '1E100000' });
    narrate('Daniel looks up from his plate and then at Mariana, and does not say anything.', 'O Daniel levanta os olhos do prato e depois olha para a Mariana, e não diz nada.');
    // The arithmetic must hold: the bell strikes two, the boat leaves at five, so three hours
    // remain. That leaves room for the walk with Daniel and the talk with Julia before departure.
    narrate('Outside, the church bell strikes two. Three hours to the post boat.', 'Lá fora, o sino da igreja bate duas horas. Faltam três horas para o barco do correio.');
    me('surprised', 'Dan. Walk with me?', 'Dan. Caminha comigo?', { alias: '05550123' });
    // The cliff path
    bg(246);
    pc(59, 62);
    narrate('The cliff path winds above the sea between wild thyme and broken walls.', 'A trilha do penhasco serpenteia acima do mar entre tomilho selvagem e muros quebrados.');
    say(daniel, 'neutral', 'So. The post boat.', 'Então. O barco do correio.', { alias: '6E022140' });
    say(daniel, 'neutral', 'The taxi driver told me everything. Twice. He tells everything twice.', 'O taxista me contou tudo. Duas vezes. Ele conta tudo duas vezes.');
    // The honey is mentioned here, before the path splits, because it returns in two places: in
    // the branch where they simply walk, and in Daniel's nervous question after the routes have
    // joined again. Moved into one of the branches, the later joke would puzzle those who took
    // another.
    say(daniel, 'laughing', "He also sold me a jar of honey I didn't want.", 'Ele também me vendeu um pote de mel que eu não queria.');
    me('laughing', 'What else did he tell you?', 'O que mais ele te contou?');
    say(daniel, 'neutral', 'That Ray fixes his watch for free every spring.', 'Que o Ray conserta o relógio dele de graça toda primavera.');
    me('surprised', 'Two passengers.', 'Dois passageiros.', { alias: '27182818' });
    say(daniel, 'neutral', "And I'm not one of them. I heard.", 'E eu não sou um deles. Eu ouvi.');
    // These answers show three ways of reaching Daniel, and no tag is kept of which was used. The
    // lines after the choice start afresh with the lizard, so they fit whether he was slowed down,
    // reassured or taken by the arm.
    choice('Dan is walking a little too fast.', 'O Dan está andando um pouco rápido demais.', [
      answer('Slow him down.', 'Fazer ele ir mais devagar.', () => {
        pc(-1);
        me('neutral', 'Dan. Slow down.', 'Dan. Vai mais devagar.');
        say(daniel, 'annoyed', 'Sorry. I walk fast when I think.', 'Desculpa. Eu ando rápido quando penso.');
        me('playful', 'Then think slower.', 'Então pensa mais devagar.');
        say(daniel, 'laughing', "I'll try.", 'Vou tentar.');
        narrate('He slows down. For a while they only listen to the sea.', 'Ele diminui o passo. Por um tempo eles só escutam o mar.');
        say(daniel, 'neutral', 'Better?', 'Melhor?');
        me('happy', 'Better.', 'Melhor.');
      }),
      answer("Tell him it's not about him.", 'Dizer que não é por causa dele.', () => {
        pc(63, 66);
        me('neutral', "It's not about you. You know that.", 'Não é por sua causa. Você sabe disso.');
        say(daniel, 'neutral', "I know. That's the problem. It's never about me.", 'Eu sei. Esse é o problema. Nunca é por minha causa.');
        me('surprised', 'Dan...', 'Dan...');
        say(daniel, 'sad', "No, that came out wrong. I mean it shouldn't be about me. Not today.", 'Não, saiu errado. Quero dizer que não devia ser por minha causa. Hoje não.');
        narrate('He stops at a broken wall and leans on it, looking at the sea.', 'Ele para num muro quebrado e se apoia nele, olhando o mar.');
        say(daniel, 'shy', "Ignore me. I'm jealous of a boat.", 'Ignora. Eu estou com ciúme de um barco.');
        me('laughing', "You're jealous of a boat?", 'Você está com ciúme de um barco?');
        say(daniel, 'laughing', "It's a very handsome boat.", 'É um barco muito bonito.');
      }),
      answer('Take his arm.', 'Pegar o braço dele.', () => {
        pc(63, 65);
        narrate('Mariana takes his arm. He stops walking so fast at once.', 'A Mariana pega o braço dele. Na hora ele para de andar tão rápido.');
        say(daniel, 'shy', "That's cheating.", 'Isso é trapaça.');
        me('playful', 'It works, though.', 'Mas funciona.');
        say(daniel, 'shy', 'It always has.', 'Sempre funcionou.');
        me('loving', 'Dan, about the boat...', 'Dan, sobre o barco...');
        say(daniel, 'neutral', "It's fine. Really.", 'Tudo bem. Sério.');
        say(daniel, 'neutral', 'Julia should go with you. Or the courier. Not me.', 'A Julia devia ir com você. Ou o entregador. Não eu.');
      }),
    ], { pc: 62 });
    pc(66, 67);
    say(daniel, 'neutral', "Look, a lizard. It's been following us since the church.", 'Olha, um lagarto. Ele está seguindo a gente desde a igreja.');
    me('neutral', 'Dan. On the boat, you said you have loved me since we were thirteen.', 'Dan. Na balsa, você disse que me ama desde os treze anos.');
    say(daniel, 'shy', 'I was hoping the lizard would distract you.', 'Eu estava torcendo para o lagarto te distrair.');
    say(daniel, 'shy', 'I did say that, yes.', 'Eu disse isso, sim.');
    // This choice decides whether the question section is played at all. The first answer contains
    // its own longer scene and ends by jumping past all the questions; the second has one line,
    // falls out of the choice and runs into the menu of questions directly below.
    choice('I have so many questions.', 'Eu tenho tantas perguntas.', [
      answer("Not now. Let's just walk.", 'Agora não. Vamos só caminhar.', () => {
        pc(-1);
        me('neutral', "Not now. Let's just walk.", 'Agora não. Vamos só caminhar.');
        say(daniel, 'neutral', 'Okay. Just walking.', 'Tá. Só caminhando.', { alias: '1234567' });
        narrate('They walk to the top of the cliff. Below, the sea breaks white on the rocks.', 'Eles sobem até o alto do penhasco. Lá embaixo, o mar quebra branco nas pedras.');
        say(daniel, 'neutral', 'You can see the lighthouse island from here.', 'Dá para ver a ilha do farol daqui.');
        think('surprised', "It's so small.", 'Ela é tão pequena.');
        say(daniel, 'neutral', 'Big enough for one frightened man.', 'Grande o bastante para um homem com medo.');
        me('loving', 'And one angry daughter.', 'E uma filha com raiva.');
        say(daniel, 'neutral', 'Are you angry?', 'Você está com raiva?');
        me('loving', "I don't know yet. Ask me tomorrow.", 'Ainda não sei. Me pergunta amanhã.');
        say(daniel, 'neutral', 'I will.', 'Vou perguntar.', { alias: '01E23456' });
        narrate('A goat appears on the path, looks at them with contempt, and leaves.', 'Uma cabra aparece na trilha, olha para eles com desprezo e vai embora.');
        me('laughing', 'Even the goats are judging us.', 'Até as cabras estão julgando a gente.');
        say(daniel, 'laughing', 'The goats judge everyone. I asked the taxi driver.', 'As cabras julgam todo mundo. Eu perguntei para o taxista.');
        think('surprised', 'Everybody here knows him.', 'Todo mundo aqui conhece ele.');
        say(daniel, 'neutral', 'Everybody here likes him. That must be strange to hear.', 'Todo mundo aqui gosta dele. Deve ser estranho ouvir isso.');
        me('loving', 'Very.', 'Muito.');
        say(daniel, 'neutral', "Come on. It's getting late.", 'Vem. Está ficando tarde.');
        say(daniel, 'shy', 'And I still have this honey.', 'E eu ainda estou com esse mel.');
        // The jump is needed because a finished answer would otherwise continue with "Which
        // question first?", right after Mariana has said she doesn't want to ask. It also skips
        // the lines under 'exit', where Daniel says that it is getting late; he has already said
        // so in this branch.
        goto('l78');
      }),
      answer('Ask him.', 'Perguntar.', () => {
        say(daniel, 'shy', "Go on, then. Ask. I'll answer everything.", 'Então vai. Pergunta. Eu respondo tudo.', { pc: 67 });
      }),
    ], { pc: 67 });
    // All three answers carry a goto and no callback, so control never runs on from this menu into
    // the label below it. A line inserted between the menu and 'topic-a' would not be reached. A
    // new answer here needs a target of its own too, or it would slide into the first topic.
    choice('Which question first?', 'Qual pergunta primeiro?', [
      answer('When did you know?', 'Quando você soube?', { goto: 'topic-a' }),
      answer('Why did you never tell me?', 'Por que você nunca me contou?', { goto: 'topic-b' }),
      answer('What do you want now?', 'O que você quer agora?', { goto: 'topic-c' }),
    ], { pc: 67 });
    label('topic-a');
    // The age has to agree with what Mariana quoted a moment ago, that he has loved her since they
    // were thirteen. The story of the broken thumb gives that number its occasion.
    say(daniel, 'loving', 'The day you punched Tommy Reis for stealing my lunch. You were thirteen and furious.', 'No dia em que você deu um soco no Tommy Reis por roubar o meu lanche. Você tinha treze anos e estava furiosa.', { pc: 74 });
    say(daniel, 'laughing', 'You broke your thumb. I carried your bag for six weeks. That was it for me.', 'Você quebrou o dedão. Eu carreguei sua mochila por seis semanas. Pronto, ali eu já era.', { pc: 75 });
    me('laughing', 'I forgot about Tommy Reis.', 'Eu tinha esquecido do Tommy Reis.', { pc: 75 });
    // A topic ends with the two other questions and a way out, leaving out the one just answered.
    // Nothing remembers topics already seen: going from 'topic-a' to 'topic-b' offers 'topic-a'
    // again, and the loop lasts until the reader picks the last answer. The prompt is word for
    // word the same in the three menus while the aliases differ. As numbers, '9E109383',
    // '2E718281' and '4E669201' would all be Infinity and no longer distinct, so the quotes have
    // to stay.
    choice('What else do I want to know?', 'O que mais eu quero saber?', [
      answer('Why did you never tell me?', 'Por que você nunca me contou?', { goto: 'topic-b' }),
      answer('What do you want now?', 'O que você quer agora?', { goto: 'topic-c' }),
      answer("That's enough for today.", 'Já chega por hoje.', { goto: 'exit' }),
    ], { pc: 75, alias: '9E109383' });
    label('topic-b');
    pc(68, 73);
    say(daniel, 'neutral', 'Why I never told you.', 'Por que eu nunca te contei.');
    // Daniel's reason mirrors Mariana's own story: she was watching for her father and so didn't
    // see him. Her reply at the end of the speech, that he was waiting at a window too, completes
    // the parallel, so the two lines belong together.
    say(daniel, 'neutral', 'Because you were waiting at a window. Not for me.', 'Porque você estava esperando numa janela. Não por mim.');
    say(daniel, 'sad', "Because your father left and everyone else kept leaving, and I didn't want to be one more.", 'Porque seu pai foi embora e todo mundo continuou indo embora, e eu não queria ser mais um.');
    say(daniel, 'neutral', 'If I said it and you said no, I would have had to leave too. For a while, at least.', 'Se eu falasse e você dissesse não, eu ia ter que ir embora também. Por um tempo, pelo menos.');
    say(daniel, 'neutral', "And I couldn't do that to you.", 'E eu não conseguiria fazer isso com você.');
    say(daniel, 'shy', 'So I opened a flower shop with you instead.', 'Então, em vez disso, eu abri uma floricultura com você.');
    say(daniel, 'laughing', "Which, in hindsight, wasn't the subtle choice.", 'O que, pensando agora, não foi a escolha mais discreta.');
    // Fifteen years is Daniel's own count and shouldn't be confused with the twenty years of Ray's
    // absence. The same fifteen returns in both answers to the kiss-or-hug choice, so it has to be
    // changed in all of these places at once.
    say(daniel, 'neutral', 'Every rose I cut for fifteen years was a sort of letter. Like his.', 'Cada rosa que eu cortei em quinze anos foi uma espécie de carta. Como as dele.');
    say(daniel, 'sad', 'Letters that sleep. Agnes would understand.', 'Cartas que dormem. A Inês ia entender.');
    say(daniel, 'neutral', "I'm not proud of it. But I'm not sorry either.", 'Eu não tenho orgulho disso. Mas também não me arrependo.');
    say(daniel, 'shy', "That's the longest speech I've ever made. Please say something.", 'Esse foi o discurso mais longo que eu já fiz. Por favor, fala alguma coisa.');
    me('loving', 'You were waiting at a window too, Dan.', 'Você também estava esperando numa janela, Dan.', { pc: 73 });
    // This menu offers 'topic-a' and 'topic-c' even if the reader has come from one of them. The
    // goto on each answer also keeps the long speech from running on into 'topic-c', which follows
    // it in the source but is a separate topic.
    choice('What else do I want to know?', 'O que mais eu quero saber?', [
      answer('When did you know?', 'Quando você soube?', { goto: 'topic-a' }),
      answer('What do you want now?', 'O que você quer agora?', { goto: 'topic-c' }),
      answer("That's enough for today.", 'Já chega por hoje.', { goto: 'exit' }),
    ], { pc: 73, alias: '2E718281' });
    label('topic-c');
    pc(76, 77);
    // Daniel's wish is for her to take the boat, not to be chosen for it, which keeps this topic
    // in line with the limit of two passengers. It can be the first topic heard or the last, so it
    // doesn't refer to the answers in the other two.
    say(daniel, 'neutral', 'What I want now? For you to get on that boat.', 'O que eu quero agora? Que você entre naquele barco.');
    say(daniel, 'neutral', 'Find him. Shout at him. Hug him. Whatever you need.', 'Encontra ele. Grita com ele. Abraça ele. O que você precisar.');
    say(daniel, 'loving', "And then come home. That's all I want. For you to come home.", 'E depois volta para casa. É só isso que eu quero. Que você volte para casa.');
    me('loving', 'Home. The shop?', 'Casa. A loja?');
    choice('What else do I want to know?', 'O que mais eu quero saber?', [
      answer('When did you know?', 'Quando você soube?', { goto: 'topic-a' }),
      answer('Why did you never tell me?', 'Por que você nunca me contou?', { goto: 'topic-b' }),
      answer("That's enough for today.", 'Já chega por hoje.', { goto: 'exit' }),
    ], { pc: 77, alias: '4E669201' });
    // The three topic menus lead here through their last answer. There is no jump at the end of
    // this block: its two lines run straight on into 'l78', so the order of the two labels in the
    // source matters.
    label('exit');
    say(daniel, 'neutral', "Okay. Enough. It's getting late.", 'Tá. Chega. Está ficando tarde.', { pc: 78 });
    say(daniel, 'shy', "And Agnes doesn't wait, from what I hear.", 'E a Inês não espera, pelo que eu soube.', { pc: 78 });
    // The two routes over the cliff meet here, one by the goto at the end of the quiet walk, the
    // other by running on from 'exit'. From this point the script can't assume that any of the
    // three questions was asked.
    label('l78');
    pc(78, 80);
    narrate('On the way back down, the lighthouse island sits on the sea like a cork.', 'Na volta, a ilha do farol fica no mar como uma rolha.', { alias: '12E45678' });
    me('neutral', 'Dan. Stop a second.', 'Dan. Para um segundo.');
    say(daniel, 'surprised', 'What is it?', 'O que foi?');
    say(daniel, 'worried', 'Is it the honey? I can give the honey away.', 'É o mel? Eu posso dar o mel para alguém.');
    // Neither answer can be avoided on the way back to the village, so Choice10 is set before the
    // scene with Julia reads it. Moving this choice into one of the earlier branches would leave
    // the tag unset for readers of the other.
    choice('Dan is waiting.', 'O Dan está esperando.', [
      answer('Kiss him.', 'Beijar.', () => {
        // '1' stands for the kiss and '2' for the hug with "not yet". The thought that follows
        // later quotes the outcome, so swapping the two values here without swapping the ifTag
        // branches would give Mariana the memory of the wrong scene.
        setTag('Choice10', '1');
        pc(81, 86);
        narrate('Mariana stands on her toes and kisses him, quickly, before she can think about it.', 'A Mariana fica na ponta dos pés e beija ele, rápido, antes que consiga pensar.');
        say(daniel, 'surprised', 'Oh.', 'Ah.');
        me('shy', 'Oh?', 'Ah?');
        say(daniel, 'laughing', 'Sorry. Fifteen years of planning and all I have is oh.', 'Desculpa. Quinze anos de planejamento e tudo que eu tenho é ah.');
        me('laughing', "It's a good oh.", 'É um ah bom.');
        say(daniel, 'loving', "It's the best oh of my life.", 'É o melhor ah da minha vida.');
        narrate('He kisses her back, slower this time.', 'Ele beija de volta, mais devagar dessa vez.');
        me('loving', "That doesn't mean I have it all figured out.", 'Isso não quer dizer que eu já resolvi tudo.');
        say(daniel, 'laughing', 'Nobody ever has it all figured out. Ask the goats.', 'Ninguém nunca resolve tudo. Pergunta para as cabras.');
        think('laughing', 'The goats are judging us again.', 'As cabras estão julgando a gente de novo.');
        say(daniel, 'loving', 'Let them.', 'Deixa.');
        say(daniel, 'shy', "I'm going to be unbearable at the shop now, you know.", 'Eu vou ficar insuportável na loja agora, sabia?');
        narrate('They walk back to the village holding hands, and neither of them mentions it.', 'Eles voltam para a vila de mãos dadas, e nenhum dos dois fala nada sobre isso.');
      }),
      answer('Hug him and say not yet.', 'Abraçar e dizer ainda não.', () => {
        setTag('Choice10', '2');
        pc(81, 84);
        me('loving', "Thank you. For everything. But not yet. Not until I've seen him.", 'Obrigada. Por tudo. Mas ainda não. Não antes de ver ele.');
        say(daniel, 'loving', "Not yet is the best thing I've heard in fifteen years.", 'Ainda não é a melhor coisa que eu ouvi em quinze anos.');
        narrate('He hugs her back, carefully, as if she were made of something that could break.', 'Ele abraça de volta, com cuidado, como se ela fosse feita de alguma coisa que pode quebrar.');
        say(daniel, 'happy', "Now go. Agnes doesn't wait.", 'Agora vai. A Inês não espera.');
      }),
    ], { pc: 80 });
    // The harbour village, before five
    bg(245);
    pc(87, 91);
    // Odette found this bundle in Ray's room, so the scene works whether or not the sorting room
    // was visited. Julia repeats "Every month. Twenty years", which tells a reader who waited
    // politely at the counter what the other route had shown.
    narrate('At the guesthouse, Julia is sitting on the steps with a bundle of old envelopes in her lap.', 'Na pousada, a Julia está sentada na escada com um maço de envelopes velhos no colo.');
    say(julia, 'worried', 'Odette found them in his room. All for me.', 'A Odete achou no quarto dele. Todas para mim.');
    me('surprised', '...', '...');
    say(julia, 'worried', 'Every month. Twenty years.', 'Todo mês. Vinte anos.');
    narrate('Julia has cried her mascara into two perfect grey lines and has not noticed.', 'A Julia chorou o rímel em duas linhas cinzentas perfeitas e nem percebeu.', { pc: 91 });
    // The first callback runs when the tag is '1', the second otherwise, which here means the hug.
    // Each holds one thought, and both then lead to the shared line about the two passengers, so
    // the difference stays private to Mariana and Julia's part needs no variants.
    ifTag('Choice10', '1', () => {
      think('shy', 'My lips still taste of the sea. And of Dan.', 'Minha boca ainda tem gosto de mar. E de Dan.', { pc: 92 });
    }, () => {
      think('worried', 'Not yet, I told Dan. Now I have to make not yet mean something.', 'Ainda não, eu disse para o Dan. Agora eu tenho que fazer esse ainda não significar alguma coisa.', { pc: 92 });
    });
    me('neutral', 'Jules. The post boat. Two passengers.', 'Ju. O barco do correio. Dois passageiros.', { pc: 92 });
    // Whatever was said at the post office about who should travel, the real answer falls here,
    // and both options end with Julia coming along. The first lets the sisters talk it over; in
    // the second Mariana tries to go alone and Julia overrules her.
    choice('Julia looks up at me.', 'A Julia levanta os olhos para mim.', [
      answer('Come with me.', 'Vem comigo.', () => {
        pc(93, 97);
        say(julia, 'surprised', 'Me?', 'Eu?');
        me('neutral', "You carried me up those stairs when I fell asleep in the car. Now it's my turn.", 'Você me carregava naquela escada quando eu dormia no carro. Agora é a minha vez.');
        say(julia, 'neutral', "I'm so angry with him, Mari.", 'Eu estou com tanta raiva dele, Mari.');
        me('loving', 'I know. Me too.', 'Eu sei. Eu também.');
        say(julia, 'worried', 'What if I shout at him?', 'E se eu gritar com ele?');
        me('laughing', "Then I'll hold your coat.", 'Então eu seguro o seu casaco.');
        say(julia, 'laughing', 'Idiot.', 'Boba.');
        narrate('Julia hugs the letters to her chest and stands up.', 'A Julia abraça as cartas contra o peito e se levanta.');
        say(julia, 'happy', 'Okay. Okay. Let me fix my face.', 'Tá. Tá. Deixa eu arrumar a cara.');
        me('laughing', 'Your face is fine. Your mascara is a tragedy.', 'Sua cara está ótima. Seu rímel é uma tragédia.');
        // This check sits inside the "Come with me" answer, so the attitude chosen outside the
        // post office is recalled on that route and not when Mariana says she wants to go alone.
        // With '1' the sisters differ, one gentle and one honest; otherwise they find that they
        // both want the truth.
        ifTag('Choice9', '1', () => {
          me('loving', 'And Jules? I promised to be gentle with him.', 'E, Ju? Eu prometi ser gentil com ele.', { pc: 97 });
          say(julia, 'annoyed', "You can be gentle. I'll be honest.", 'Você pode ser gentil. Eu vou ser sincera.', { pc: 98 });
        }, () => {
          me('worried', 'And Jules? I want the truth from him. All of it.', 'E, Ju? Eu quero a verdade dele. Toda.', { pc: 97 });
          say(julia, 'annoyed', 'Then we want the same thing, for once.', 'Então, pela primeira vez, a gente quer a mesma coisa.', { pc: 98 });
        });
      }),
      answer("Tell her I'll go alone.", 'Dizer que eu vou sozinha.', () => {
        pc(-1);
        me('annoyed', 'I think I have to go alone, Jules.', 'Acho que eu tenho que ir sozinha, Ju.');
        // Julia's refusal to be left behind is what lets this short route join the other one.
        // Without it, the farewell below would address two travellers after Mariana had announced
        // that she was going by herself.
        say(julia, 'annoyed', 'Absolutely not. Move over.', 'De jeito nenhum. Chega para lá.');
      }),
    ], { pc: 92 });
    // The farewell is in the plural and lies outside the choice, so it closes the chapter on both
    // routes. It fits because Julia goes either way, and it fills the two places that Agnes
    // allowed.
    say(odette, 'happy', 'Go, girls. And bring that old fool back for supper.', 'Vão, meninas. E tragam aquele velho bobo de volta para o jantar.', { pc: 99 });
  },
);
