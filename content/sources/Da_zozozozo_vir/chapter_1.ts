// Chapter 1: First Day at the Aurora. Mia starts as a trainee chambermaid at the Grand Aurora,
// learns the rules from Lu and old Bento, survives Mrs. Marinho's briefing, finds an old photo
// in the penthouse, and climbs to the roof at night, where Caio is drawing his grandmother's garden.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, label, me, narrate, npcLook, pc, picture, saveLook, say, task, think,
} from '../../tools';
import { albuquerque, bento, bia, book, caio, dayPorter, guard, lu, mia, nightPorter, playerName } from './cast';

/**
 * The header declares what the script below refers to. Each task id reappears as a completes value
 * on one answer, Lu's two presets are chosen by npcLook with 0 and 1, and the numbers given to
 * clothes fit the positions in playerClothes. Renaming an id or reordering one of these lists
 * therefore means changing the script too. The player takes doll, head, hair and avatar from mia,
 * which has no clothes, so 154 is set here.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 4,
    player: { ...mia, clothes: 154 },
    playerName,
    playerHair: [[155, 0]],
    playerClothes: [[7, 0], [98, 0], [99, 0], [154, 0]],
    characterHair: [31, 155],
    chars: [
      guard.as(),
      nightPorter.as(),
      lu.as({ presets: [{ hair: 173, clothes: 122 }, { hair: 173, clothes: 184 }] }),
      caio.as({ presets: [{ hair: 60, clothes: 172 }] }),
      albuquerque.as(),
      bia.as(),
      bento.as(),
      dayPorter.as(),
    ],
    tasks: [
      task('CBE', 'Learn to fold a towel swan ', 'Aprender a dobrar um cisne de toalha'),
      task('55B', 'Learn the staff shortcuts of the Aurora ', 'Aprender os atalhos dos funcionários do Aurora'),
      task('A6C', 'Leave the penthouse exactly as you found it', 'Deixar a cobertura exatamente como você encontrou'),
      task('AA2', "Keep the old photo from the penthouse and find out who'd taken it.", 'Guardar a foto antiga da cobertura e descobrir quem tirou'),
    ],
  },
  () => {
    // The attic room above the staff quarters
    bg(124);
    // A pc list holds one value for each line that follows and has no pc of its own: here 0 goes
    // with the narration and 1 with Bento. The picker and the save after them take none. When a
    // line is added to or removed from such a run, the list has to change with it.
    pc([0, 1]);
    narrate(
      'Monday, 6:40 in the morning. The attic room above the staff quarters of the Grand Aurora is the size of a wardrobe. A small wardrobe with a window and a view.\n',
      'Segunda-feira, 6h40 da manhã. O quartinho do sótão em cima do alojamento dos funcionários do Grande Aurora tem o tamanho de um guarda-roupa. Um guarda-roupa com janela e vistinha.\n',
    );
    say(bento, 'happy', 'Miss Mia? Ten minutes! Mrs. Marinho waits for nobody, not even the sun. ', 'Dona Mia? Dez minutos! A Dona Marinho não espera ninguém, nem o sol. ');
    // playerClothes holds 7, 98, 99 and 154, so positions 1, 2 and 3 are 98, 99 and 154. Position
    // 0 is kept for the locker room, where the story gives Mia her uniform.
    clothes(1, 2, 3);
    // Comes straight after the pick, so look 1 holds the outfit just chosen. It is the one save in
    // the chapter: the uniform picked later is not written to a look.
    saveLook('1', { falseTarget: 'ERROR' });
    pc([2, 2, 3]);
    think('worried', "First day. Don't trip, don't cry, and don't call the manager mom. ", 'Primeiro dia. Não tropeça, não chora e não chama a gerente de mãe. ');
    // Mia is judging the outfit here, so this has to stay behind the picker.
    think('playful', 'Okay. I look like someone who belongs in a five-star hotel. Almost. ', 'Tá. Eu pareço alguém que combina com um hotel cinco estrelas. Quase. ');
    say(lu, 'playful', "So you're the new girl. I'm Lu. I'm afraid we're sharing this shoebox. ", 'Então você é a novata. Eu sou a Lu. Infelizmente, a gente vai dividir essa caixa de sapato. ');
    // Each answer carries its own callback with the lines of that branch. When the branch ends,
    // the story goes on below the choice, so what follows has to make sense after the cookies and
    // after the low ceiling alike.
    choice('What do I say to Lu?', 'O que eu digo para a Lu?', [
      answer('Offer her cookies.', 'Oferecer biscoitos.', () => {
        // A single -1 instead of a list, though two lines follow. The penthouse answer that puts
        // everything back does the same.
        pc(-1);
        me('playful', 'Nice to meet you! I brought cookies from home. ', 'Prazer! Eu trouxe biscoito de casa. ');
        narrate('Lu eats three before Mia has even opened the box.', 'A Lu come três antes de a Mia terminar de abrir a caixa.');
      }),
      answer('Ask Lu whether the room is always this small.', 'Perguntar para a Lu se o quarto é sempre pequeno assim.', () => {
        // The branch begins at 4, the value of the choice itself, and has three entries for its
        // three lines.
        pc([4, 5, 5]);
        me('surprised', 'Is it always this small?', 'É sempre pequeno assim?');
        narrate('Lu laughs and bumps her head on the sloping ceiling, as if to prove a point. \n', 'A Lu ri e bate a cabeça no teto inclinado, como se quisesse provar alguma coisa. \n');
        me('playful', 'Okay. That answers my question.', 'Tá. Isso responde a minha pergunta.');
      }),
    ], { pc: 4 });
    me('neutral', "So, what's the boss like? Mrs. Marinho?", 'E aí, como é a chefe? A Dona Marinho?', { pc: 6 });
    // Short answers need no pc call: the callback is one line that carries its own value, 7 or 8.
    // The run after the choice then starts at 8 for both.
    choice('', '', [
      answer("Say I'll be fine.", 'Dizer que vou ficar bem.', () => me('neutral', "I'm sure I'll be fine.", 'Tenho certeza de que vou ficar bem.', { pc: 7 })),
      answer("Hope she's nice.", 'Torcer para ela ser legal.', () => me('worried', "Please tell me she's nice.", 'Por favor, me diz que ela é legal.', { pc: 8 })),
    ], { pc: 6 });
    // Changes Lu from the clothes 179 she has in cast.ts to 122, her first preset. It stands below
    // the choice, so both answers reach it, and before her next line, so she already speaks in the
    // new look.
    npcLook(lu, 0);
    pc([8, 8]);
    // "Her?" picks up the question about Mrs. Marinho asked before the choice. That question is
    // outside the branches, so the reply works whether Mia said she would be fine or hoped for a
    // nice boss.
    say(lu, 'playful', 'Her? She once fired a waiter for breathing too loudly during a wedding toast.', 'Ela? Uma vez ela demitiu um garçom por respirar alto demais durante um brinde de casamento.');
    me('playful', "Great. I'll stop breathing.", 'Ótimo. Vou parar de respirar.');

    // The service corridor under the hotel
    bg(177);
    pc([9, 10]);
    narrate(
      'The service corridor runs under the whole hotel: pipes on the ceiling, trolleys everywhere, and a smell of coffee and bleach.\n',
      'O corredor de serviço passa por baixo do hotel inteiro: canos no teto, carrinhos por todo lado e um cheiro de café com água sanitária.\n',
    );
    say(lu, 'neutral', "Rule number one: guests never see this corridor. We're invisible. ", 'Regra número um: hóspede nunca vê este corredor. A gente é invisível. ');
    choice('Invisible?', 'Invisíveis?', [
      answer('Like ninjas.', 'Tipo ninjas.', () => me('playful', 'Like ninjas. I can do ninja.', 'Tipo ninja. Ninja eu consigo ser.', { pc: 11 })),
      answer('Like ghosts.', 'Tipo fantasmas.', () => me('sad', "Like ghosts? That's a bit sad.", 'Tipo fantasma? Que meio triste.', { pc: 12 })),
    ], { pc: 10 });
    // After the ghosts answer the value goes from 12 back to 11. The numbers rise over the chapter
    // as a whole, but not at every step of every path, so a small step back after a branch is
    // normal here.
    pc([11, 11, 12]);
    say(lu, 'happy', 'Like good ghosts. The kind that leave fresh towels. ', 'Tipo fantasma do bem. Daqueles que deixam toalha limpa. ');
    say(lu, 'neutral', 'Rule number two: never, ever take the guest elevator.', 'Regra número dois: nunca, jamais, pegue o elevador dos hóspedes.');
    me('surprised', 'What happens if I do? ', 'E se eu pegar? ');
    // Both answers must deliver the same warning, since Mia's "Noted. Stairs only." below responds
    // to it. The first gives it as a quotation inside the narration, the second as a spoken line
    // of Lu's.
    choice('Lu lowers her voice.\n', 'A Lu abaixa a voz.\n', [
      answer('Listen.', 'Escutar.', () => {
        narrate('"Then you meet Mrs. Marinho," she says, very seriously. \n', '"Aí você conhece a Dona Marinho", ela diz, muito séria. \n', { pc: 14 });
      }),
      answer('Lean in closer.', 'Chegar mais perto.', () => {
        pc([14, 14]);
        narrate('Lu looks left and right before she answers.', 'A Lu olha para a esquerda e para a direita antes de responder.');
        say(lu, 'neutral', 'Then you meet Mrs. Marinho. In person. And nobody wants that. ', 'Aí você conhece a Dona Marinho. Pessoalmente. E ninguém quer isso. ');
      }),
    ], { pc: 13 });
    pc([14, 15, 15]);
    think('playful', 'Noted. Stairs only. Forever. ', 'Anotado. Só escada. Para sempre. ');
    say(bento, 'happy', "Good morning, ladies! Lu, don't scare the new girl on her first day.", 'Bom dia, meninas! Lu, não assusta a novata logo no primeiro dia.');
    narrate(
      'Old Bento tips his cap. His uniform is perfectly pressed, and his shoes shine like mirrors.\n',
      'O velho Bento levanta o quepe. O uniforme dele está perfeitamente passado, e os sapatos brilham feito espelho.\n',
    );

    // Back up to the attic room for the badge
    bg(124);
    // Nine values for the nine lines up to the hair choice, which then repeats the last one, 21.
    // The whole badge scene lies outside any choice, so later lines may rely on it.
    pc([16, 16, 17, 17, 18, 19, 19, 20, 21]);
    say(bento, 'neutral', "Miss Mia, where's your badge? Without a badge you don't exist in this building. ", 'Dona Mia, cadê o seu crachá? Sem crachá, você não existe neste prédio. ');
    me('surprised', "My badge... Oh no. It's on my bed.", 'Meu crachá... Ai, não. Está em cima da cama.');
    narrate('Three floors back up. Lu sighs the sigh of a woman who has done this before. \n', 'Três andares de volta. A Lu solta o suspiro de quem já passou por isso. \n');
    say(lu, 'playful', 'Every new girl forgets the badge. Every single one. ', 'Toda novata esquece o crachá. Todas, sem exceção. ');
    // Bento tells Mrs. Marinho about this in the briefing room, so the find has to stay on the
    // path that every reading takes.
    me('playful', 'Found it! Under the pillow. Obviously.', 'Achei! Debaixo do travesseiro. Óbvio.');
    say(lu, 'happy', 'Clip it on and let me look at you.', 'Prende aí e deixa eu te ver.');
    me('neutral', 'Well? Do I pass?', 'E aí? Passei?');
    say(lu, 'neutral', 'You pass. But your hair is going to give Mrs. Marinho a heart attack.', 'Passou. Mas o seu cabelo vai dar um infarto na Dona Marinho.');
    // Strong words are masked with an asterisk in both languages, h*ll and diab*s here, and again
    // in an answer of the watch choice further down.
    me('surprised', 'What the h*ll is wrong with my hair?!', 'Que diab*s tem de errado com o meu cabelo?!');
    // The two answers differ in dialogue only: neither calls a picker, changes a look or saves
    // one. Nothing later can tell which was taken, so later lines should not mention whether Lu
    // did Mia's hair.
    choice('Lu reaches for my hair.', 'A Lu estica a mão para o meu cabelo.', [
      answer('Let her fix it.', 'Deixar ela arrumar.', () => {
        pc([22, 22, 23]);
        me('neutral', 'Fine, fix it. I trust you.', 'Tá bom, arruma. Eu confio em você.');
        say(lu, 'happy', 'Two pins, one twist, and... there. Elegant and invisible.', 'Dois grampos, uma torcida e... pronto. Elegante e invisível.');
        say(lu, 'neutral', "Now you look like you've worked here for years. ", 'Agora parece que você trabalha aqui há anos. ');
      }),
      answer('Keep my hair as it is.', 'Deixar o cabelo como está.', () => {
        // This branch climbs faster than its neighbour, 22, 24, 26 against 22, 22, 23. Both lead
        // to the next choice at 23, so this path steps back by three there.
        pc([22, 24, 26]);
        me('playful', "Don't touch the hair. The hair stays.", 'Não mexe no cabelo. O cabelo fica.');
        say(lu, 'surprised', 'Brave. Stupid, but brave. ', 'Corajosa. Burra, mas corajosa. ');
        say(lu, 'neutral', "Don't say I didn't warn you.", 'Depois não diz que eu não avisei.');
      }),
    ], { pc: 21 });
    // The two answers complete different tasks, CBE for the swan and 55B for the shortcuts.
    // Together with the penthouse choice, which does the same with A6C and AA2, one reading
    // completes two of the four tasks in the header, one from each pair.
    choice('Lu offers to teach me one trick.', 'A Lu se oferece para me ensinar um truque.', [
      answer('Learn the towel swan. ', 'Aprender o cisne de toalha. ', { completes: 'CBE' }, () => {
        pc([24, 24, 25, 25]);
        me('playful', 'Teach me the towel swan! I saw it in a video once. ', 'Me ensina o cisne de toalha! Eu vi num vídeo uma vez. ');
        say(lu, 'neutral', 'Fold, roll, twist the neck and tuck. There you go.', 'Dobra, enrola, torce o pescoço e prende. Prontinho.');
        say(lu, 'neutral', 'Guests love it. They take pictures and leave tips. ', 'Os hóspedes amam. Tiram foto e deixam gorjeta. ');
        say(bento, 'happy', 'Ha! Look at that. Two minutes, and she folds better than my nephew.', 'Rá! Olha só. Dois minutos e ela já dobra melhor que o meu sobrinho.');
      }),
      answer('Learn the staff shortcuts.', 'Aprender os atalhos dos funcionários.', { completes: '55B' }, () => {
        // Four values for four lines, as in the swan branch. Bento has the last word in both,
        // which leads into the next choice, where he checks his watch.
        pc([24, 26, 28, 29]);
        me('neutral', "Show me the shortcuts. I'll get lost otherwise. ", 'Me mostra os atalhos. Senão eu vou me perder. ');
        say(lu, 'neutral', "Laundry chute, service stairs, the kitchen's back door. Never the guest elevator. ", 'Tubo da lavanderia, escada de serviço, porta dos fundos da cozinha. Nunca o elevador dos hóspedes. ');
        say(lu, 'playful', "And if you're really lost, follow the smell of bread.", 'E se você se perder de vez, segue o cheiro de pão.');
        say(bento, 'happy', "Or ask old Bento. I've been lost in here for forty years. ", 'Ou pergunta para o velho Bento. Eu estou perdido aqui dentro há quarenta anos. ');
      }),
    ], { pc: 23 });
    choice('Bento checks his watch.', 'O Bento confere o relógio.', [
      answer('Ask the time.', 'Perguntar a hora.', () => {
        pc([27, 27]);
        say(lu, 'surprised', 'Is it that late already?', 'Já está tarde assim?');
        say(bento, 'neutral', 'Seven sharp in five minutes, girls. ', 'Sete em ponto daqui a cinco minutos, meninas. ');
      }),
      answer("D*mn, we're late.", 'Dr*ga, estamos atrasadas.', () => {
        pc([28, 29]);
        say(lu, 'neutral', "We're going to be late, aren't we?", 'A gente vai se atrasar, né?');
        say(bento, 'happy', 'Only if you keep chatting with an old man.', 'Só se vocês continuarem conversando com um velho.');
      }),
    ], { pc: 26 });
    // Starts again at 27, whether the branch above ended on 27 or on 29. The five values cover the
    // run and the walk down to the briefing room door.
    pc([27, 28, 28, 29, 29]);
    me('playful', "Let's run!", 'Vamos correr!');
    say(bento, 'neutral', 'Walk! Nobody runs in the Aurora!', 'Andando! Ninguém corre no Aurora!');
    say(lu, 'playful', "Walk fast. That's the trick. ", 'Anda rápido. Esse é o truque. ');
    narrate('They speed-walk down the corridor, cooks and trolleys dodging out of their way. \n', 'Elas atravessam o corredor quase correndo, desviando de cozinheiros e carrinhos. \n');
    narrate('At the end of it, a door with a brass sign: BRIEFING ROOM.\n', 'No fim dele, uma porta com uma placa de latão: SALA DE REUNIÃO.\n');
    // One answer is a single thought at 31, the other two thoughts at 30 and 31. Both end on the
    // same value, and the thought after the choice keeps it.
    choice('My heart is pounding.', 'Meu coração está disparado.', [
      answer('Breathe. ', 'Respirar. ', () => think('neutral', "Breathe. It's just a meeting. ", 'Respira. É só uma reunião. ', { pc: 31 })),
      answer('Panic a little.', 'Entrar um pouco em pânico.', () => {
        pc([30, 31]);
        think('worried', 'What if she hates me?', 'E se ela me odiar?');
        think('sad', 'What if she sends me home on the very first day? ', 'E se ela me mandar para casa logo no primeiro dia? ');
      }),
    ], { pc: 30 });
    think('neutral', "Whatever happens, I didn't come all this way to go home.", 'Aconteça o que acontecer, eu não vim de tão longe para voltar para casa.', { pc: 31 });

    // The briefing room
    bg(171);
    // Seven values for the seven lines before the choice. The choice follows with 36.
    pc([32, 32, 33, 33, 34, 34, 35]);
    narrate(
      'Twenty employees stand in a line. At the front, a tall woman in grey is reading a list without looking up.\n',
      'Vinte funcionários estão em fila. Lá na frente, uma mulher alta, de cinza, lê uma lista sem levantar os olhos.\n',
    );
    think('surprised', 'That must be her. Mrs. Marinho. ', 'Deve ser ela. A Dona Marinho. ');
    think('surprised', "She hasn't blinked once.", 'Ela não piscou nem uma vez.');
    // Mrs. Marinho's words stand in quotation marks inside the narration. She has no say line in
    // this chapter, and her other reaction, the raised finger, is told through Mia's thoughts.
    narrate('"New trainee," she says. "Step forward." \n', '"Estagiária nova", ela diz. "Um passo à frente." \n');
    think('surprised', 'Me. She means me. ', 'Eu. Ela está falando de mim. ');
    // The sentence breaks off on purpose: the next thought explains that a raised finger stopped
    // Mia in the middle of a word. The two belong together and should not be separated.
    me('worried', "Good morning, ma'am! I'm Mia, I come from...", 'Bom dia, senhora! Eu sou a Mia, eu venho de...');
    think('surprised', 'She raises one finger, and I stop talking in the middle of a word.', 'Ela levanta um dedo, e eu paro de falar no meio da palavra.');
    // Three answers of one line each. They carry 36 or 37, and Bento's line after them is at 37,
    // so no path steps back here.
    choice('', '', [
      answer('Apologise.', 'Pedir desculpas.', () => me('neutral', "Sorry. I'll be quiet. ", 'Desculpa. Vou ficar quieta. ', { pc: 36 })),
      answer("Say I'm excited.", 'Dizer que estou animada.', () => me('neutral', "I'm just very excited to be here.", 'É que eu estou muito animada de estar aqui.', { pc: 37 })),
      answer('Nod in silence.', 'Concordar em silêncio.', () => me('neutral', '...', '...', { pc: 37 })),
    ], { pc: 36 });
    // Refers to the badge under the pillow. That scene is shared by all readings, so Bento can say
    // this without a check on earlier answers.
    say(
      bento,
      'neutral',
      "Mrs. Marinho, if I may... The girl already found her badge on her own. That's more than most of them.",
      'Dona Marinho, se me permite... A menina já achou o crachá sozinha. É mais do que a maioria consegue.',
      { pc: 37 },
    );

    // The service corridor, with a cart and twelve rooms
    bg(177);
    // Ten values for the ten lines from the end of the briefing to the hidden phone. The first
    // chat goes on at 44.
    pc([38, 38, 39, 39, 40, 41, 41, 42, 42, 43]);
    narrate(
      'Twenty minutes later the briefing is over. Mia has a cart, a list of twelve rooms and a headache. \n',
      'Vinte minutos depois, a reunião acabou. A Mia tem um carrinho, uma lista de doze quartos e uma dor de cabeça. \n',
    );
    think('sad', 'Twelve rooms. Before lunch.', 'Doze quartos. Antes do almoço.');
    say(bento, 'happy', 'Chin up, Miss. Nobody ever died of twelve rooms. Almost nobody.', 'Cabeça erguida, dona. Ninguém nunca morreu de doze quartos. Quase ninguém.');
    think('playful', 'Very comforting, Bento. ', 'Muito reconfortante, Bento. ');
    // Lu has to be out of the way from here on, otherwise finding her in Room 512 would be no
    // surprise.
    narrate('Lu has been sent to the third floor. Mia is alone with the cart. ', 'A Lu foi mandada para o terceiro andar. A Mia está sozinha com o carrinho. ');
    think('neutral', 'Okay. Room one. Knock, announce, go in. ', 'Tá. Quarto um. Bate, anuncia, entra. ');
    me('neutral', 'Housekeeping!', 'Arrumação!');
    narrate('Nobody answers. In her pocket, her phone buzzes. \n', 'Ninguém responde. No bolso dela, o celular vibra. \n');
    think('playful', "Bia. Of course it's Bia.", 'A Bia. Claro que é a Bia.');
    narrate('She hides behind the cart and takes out the phone.', 'Ela se esconde atrás do carrinho e pega o celular.');

    // Chat 1
    chatStart();
    // Everything between chatStart and chatEnd is a message between Mia and Bia. In all six chats
    // the lines use say or me with 'neutral', and there is no narration or thought, so text of
    // that kind goes outside the pair.
    say(bia, 'neutral', "SO??? How's the palace??", 'E AÍ??? Como é o palácio??', { pc: 44 });
    // This choice sits inside the open chat. Neither answer closes it, because Bia still has a
    // message to send after the branches meet, and the single chatEnd below serves both.
    choice('What do I tell Bia?', 'O que eu conto para a Bia?', [
      answer("It's huge.", 'Que é enorme.', () => me('neutral', "It's huge. I got lost twice already. ", 'É enorme. Já me perdi duas vezes. ', { pc: 45 })),
      answer('My boss is a vampire.', 'Que a minha chefe é vampira.', () => {
        pc([45, 45]);
        me('neutral', 'My boss looks like a vampire. ', 'Minha chefe parece uma vampira. ');
        say(bia, 'neutral', 'Hahaha a vampire in a five-star hotel!', 'Kkkkk uma vampira num hotel cinco estrelas!');
      }),
    ], { pc: 44 });
    say(bia, 'neutral', "Send pictures later!!! I'm dying of boredom at the bakery ", 'Manda foto depois!!! Eu estou morrendo de tédio na padaria ', { pc: 46 });
    chatEnd();
    narrate('Footsteps in the corridor. Mia shoves the phone back into her pocket.', 'Passos no corredor. A Mia enfia o celular de volta no bolso.', { pc: 47 });

    // Chat 2
    chatStart();
    // Five values for the five messages. The list is used up by the end of the chat, so Bento's
    // lines in the corridor begin a new one.
    pc([48, 48, 49, 49, 50]);
    me('neutral', "Can't talk, Bia. Working.", 'Não posso falar, Bia. Trabalhando.');
    say(bia, 'neutral', 'Mia... ', 'Mia... ');
    me('neutral', 'Twelve rooms. TWELVE. ', 'Doze quartos. DOZE. ');
    say(bia, 'neutral', "You'll be fine. You cleaned my room once and that was worse", 'Você vai tirar de letra. Uma vez você limpou o meu quarto e foi pior');
    me('neutral', 'True. That was a crime scene. ', 'Verdade. Aquilo era cena de crime. ');
    chatEnd();
    pc([51, 51]);
    // Names the room where Lu turns up later. Mia needs this errand as her reason to be on the
    // fifth floor.
    say(bento, 'neutral', 'Miss Mia? Room 512 is waiting. The guest asked for extra pillows.', 'Dona Mia? O 512 está esperando. O hóspede pediu travesseiro extra.');
    me('neutral', 'On my way!', 'Já estou indo!');

    // Chat 3
    chatStart();
    pc([52, 53]);
    say(bia, 'neutral', 'Did you see anyone famous yet? ', 'Já viu algum famoso? ');
    me('neutral', 'Only a lot of pillows.', 'Só um monte de travesseiro.');
    chatEnd();
    narrate('The fifth floor is quiet and carpeted. Even the air smells expensive.', 'O quinto andar é silencioso e acarpetado. Até o ar tem cheiro de caro.', { pc: 54 });

    // Chat 4
    chatStart();
    // Even a chat of one message needs its own start and end. Without the end, the scene in Room
    // 512 would begin with the chat still open.
    say(bia, 'neutral', 'Keep me posted!!! Love you ', 'Me conta tudo!!! Te amo ', { pc: 55 });
    chatEnd();

    // Room 512
    bg(228);
    // Puts Lu in her second preset, clothes 184, which the story presents as the guest's dress. It
    // comes before she speaks, so her first words in the room already show it. She has no spoken
    // line after this scene, so nothing changes her back, although the narration later says that
    // the dress has been returned.
    npcLook(lu, 1);
    pc([56, 57]);
    say(lu, 'surprised', "Don't scream! It's me! ", 'Não grita! Sou eu! ');
    say(lu, 'neutral', "The guest in 512 is at the spa until noon. I only wanted to see how it feels to wear something like this.", 'A hóspede do 512 está no spa até o meio-dia. Eu só queria saber como é usar uma coisa dessas.');
    bg(177);
    // The background goes to the corridor for this one line, then back to the room for Lu's and
    // out again for the elevator. Each line therefore depends on the bg call just above it, and
    // moving one without the other puts it in the wrong place.
    narrate('Mia backs into the corridor and checks that nobody is coming. ', 'A Mia volta de costas para o corredor e confere se não vem ninguém. ', { pc: 58 });
    bg(228);
    // Goes from 58 to 60. The values may leave gaps: 59 is not used anywhere in the chapter, nor
    // is 66.
    say(lu, 'neutral', 'Five minutes. Then I hang it back exactly where it was. Nobody will ever know. ', 'Cinco minutos. Depois eu penduro de volta exatamente onde estava. Ninguém nunca vai saber. ', { pc: 60 });
    bg(177);
    narrate('At the end of the corridor, the service elevator dings. \n', 'No fim do corredor, o elevador de serviço apita. \n', { pc: 61 });

    // Chat 5: it closes in each answer
    chatStart();
    // Unlike the first chat, nothing is left to send after this choice, so closing is left to the
    // answers. A fourth answer would need its own chatEnd or a goto to the label below.
    choice('Bia??? ', 'Bia??? ', [
      answer("Bia. It's Lu.", 'Bia. É a Lu.', () => {
        pc([63, 63]);
        me('neutral', "My roommate is wearing a guest's dress. In the guest's room. ", 'Minha colega de quarto está usando o vestido de uma hóspede. No quarto da hóspede. ');
        say(bia, 'neutral', 'OMG. Run. RUN.', 'MEU DEUS. Corre. CORRE.');
        // The meeting point for two answers. It has to stand before chatEnd, so that a jump to it
        // still closes the chat.
        label('chat5');
        chatEnd();
      }),
      answer("Ugh. Don't ask.", 'Argh. Nem pergunta.', () => {
        pc([63, 65]);
        me('neutral', "Nothing. Everything's fine. Totally fine. ", 'Nada. Está tudo bem. Totalmente bem. ');
        say(bia, 'neutral', "You only say totally when you're lying ", 'Você só fala totalmente quando está mentindo ');
        // Jumps into the first answer's branch, past its messages, and lands just before its
        // chatEnd. The reader sees only the messages of this second answer, then goes on below the
        // choice with the chat closed.
        goto('chat5');
      }),
      answer('Hold on, Bia.', 'Peraí, Bia.', () => {
        me('neutral', "Gotta go. Sh*t's getting real. ", 'Tenho que ir. A coisa ficou sér*a. ', { pc: 63 });
        // The third answer closes the chat itself and does not use the label. With that, all three
        // paths arrive at the narration below with no chat open.
        chatEnd();
      }),
    ], { pc: 62 });
    // Ends the suspense of the elevator bell heard before the chat. It is narration, so it relies
    // on each answer having closed the chat.
    narrate('The elevator doors open on an empty trolley. Mia breathes again.\n', 'As portas do elevador se abrem para um carrinho vazio. A Mia volta a respirar.\n', { pc: 64 });

    // Chat 6
    chatStart();
    pc([65, 65]);
    me('neutral', "Bia, if I get fired today, I'm moving into your bakery. ", 'Bia, se eu for demitida hoje, eu vou morar na sua padaria. ');
    say(bia, 'neutral', 'Deal. Free bread forever', 'Fechado. Pão de graça para sempre');
    chatEnd();

    // The staff locker room
    bg(240);
    // Position 0 of playerClothes is 7, the one entry that the morning picker did not offer. The
    // next line and both answers joke about the uniform, so the change has to come first.
    clothes(0);
    me('playful', 'A uniform. Grey, stiff and two sizes too big. Perfect. ', 'Um uniforme. Cinza, duro e dois números maior. Perfeito. ', { pc: 67 });
    choice('', '', [
      answer('I look like a real employee.', 'Pareço funcionária de verdade.', () => me('happy', 'I look like a real employee now. ', 'Agora eu pareço funcionária de verdade. ', { pc: 68 })),
      answer('I look like a potato.', 'Pareço uma batata.', () => me('neutral', 'I look like a potato in a grey sack.  ', 'Eu pareço uma batata num saco cinza.  ', { pc: 68 })),
    ], { pc: 68 });
    pc([69, 69, 70]);
    // Settles what became of the borrowed dress. Lu is only described here and does not speak.
    narrate('Lu slips in behind her, out of breath. The dress is back in its closet, she swears. \n', 'A Lu entra atrás dela, sem fôlego. O vestido está de volta no armário, ela jura. \n');
    narrate('The rest of the morning is a blur of sheets, towels, mirrors and tiny soaps.', 'O resto da manhã é um borrão de lençóis, toalhas, espelhos e sabonetinhos.');
    // Eleven rooms plus the penthouse make up the twelve on Mia's list. The same twelve is named
    // after the briefing and in the second chat, so a new count has to be changed in all these
    // places and in both languages.
    narrate('By lunchtime Mia has cleaned eleven rooms. The twelfth is on the top floor.\n', 'Na hora do almoço, a Mia já limpou onze quartos. O décimo segundo fica no último andar.\n');

    // The penthouse
    bg(239);
    // Nine values for the nine lines up to the falling photo. The picture after them is not part
    // of the run and has its own value, 75, equal to the last of the list.
    pc([71, 71, 72, 72, 73, 73, 74, 74, 75]);
    narrate('The penthouse door is open. Nobody answers when she knocks. ', 'A porta da cobertura está aberta. Ninguém responde quando ela bate. ');
    me('neutral', 'Housekeeping! Hello?', 'Arrumação! Oi?');
    // Points back to Lu's first rule in the corridor, which every reading meets. The hair branch
    // also has the word invisible, but that one can be missed.
    think('neutral', 'Empty. Good. Fast and invisible, like Lu said. ', 'Vazio. Ótimo. Rápida e invisível, como a Lu falou. ');
    narrate(
      'The suite is bigger than her whole house back home. There is a piano. There is a tree. Inside.',
      'A suíte é maior do que a casa inteira dela lá na cidade. Tem um piano. Tem uma árvore. Dentro.',
    );
    think('playful', 'Who puts a tree inside a hotel room?', 'Quem coloca uma árvore dentro de um quarto de hotel?');
    narrate('On the piano lies an open notebook full of drawings of the old hotel. \n', 'Em cima do piano tem um caderno aberto, cheio de desenhos do hotel antigo. \n');
    me('neutral', "Okay. Don't touch anything, Mia. ", 'Tá. Não encosta em nada, Mia. ');
    think('neutral', 'Someone here draws beautifully.', 'Alguém aqui desenha lindamente.');
    narrate('From under the drawings, a photo slips out and falls onto the carpet.\n', 'De baixo dos desenhos, uma foto escorrega e cai no tapete.\n');
    picture(79, '', '', { pc: 75 });
    pc([76, 76]);
    // The roof garden in this picture is what sends Mia up the stairs at night and what she
    // recognises there. It is described before the choice, so she knows it even if she puts the
    // photo back.
    narrate(
      "It's an old photo of the Aurora's roof, full of flowers and paper lanterns, and on the back someone has written a date: spring 1961.\n",
      'É uma foto antiga do terraço do Aurora, cheio de flores e lanternas de papel, e atrás alguém escreveu uma data: primavera de 1961.\n',
    );
    me('worried', "I'd better put this back before anyone...", 'É melhor eu guardar isso antes que alguém...');
    // Completes A6C or AA2, never both. Each branch also ends with Mia leaving the suite as the
    // elevator opens, so "That was close" below fits either answer.
    choice('Someone is coming down the corridor now!', 'Tem alguém vindo pelo corredor agora!', [
      answer('Put everything back.', 'Guardar tudo no lugar.', { completes: 'A6C' }, () => {
        pc(-1);
        me('neutral', 'Photo back, notebook closed. Nobody saw anything. ', 'Foto no lugar, caderno fechado. Ninguém viu nada. ');
        narrate('She slips out of the suite with her cart a second before the elevator opens.\n', 'Ela sai da suíte com o carrinho um segundo antes de o elevador abrir.\n');
      }),
      answer('Keep the photo for now.', 'Ficar com a foto por enquanto.', { completes: 'AA2' }, () => {
        // Three values for three lines, while the other answer passes a single -1 for its two.
        pc([77, 78, 78]);
        me('playful', "I'll give it back later. Just a quick look. ", 'Eu devolvo depois. Só uma olhadinha. ');
        narrate('She tucks the photo into her apron pocket. ', 'Ela enfia a foto no bolso do avental. ');
        narrate('Then she pushes her cart out of the suite just as the elevator opens. ', 'Depois empurra o carrinho para fora da suíte bem na hora em que o elevador abre. ');
      }),
    ], { pc: 77 });
    pc([79, 80, 80, 81]);
    think('surprised', 'That was close. ', 'Essa foi por pouco. ');
    narrate('The rest of the day goes by without another disaster. \n', 'O resto do dia passa sem mais nenhum desastre. \n');
    think('happy', 'Day one: survived. Barely. ', 'Dia um: sobrevivi. Por pouco. ');
    narrate('That night she cannot sleep. Lu snores softly in the other bed.\n', 'Naquela noite, ela não consegue dormir. A Lu ronca baixinho na outra cama.\n');

    // The top of the service stairs
    bg(235);
    // Six values for the six lines up to the choice, which has 85. Mia's reason for climbing is
    // the garden she saw, not the photo itself, so it holds whether or not she kept it.
    pc([82, 82, 83, 83, 84, 84]);
    narrate(
      "Past midnight, Mia climbs the service stairs all the way to the top. She can't stop thinking about the garden in that photo. \n",
      'Depois da meia-noite, a Mia sobe a escada de serviço até o fim. Ela não para de pensar no jardim daquela foto. \n',
    );
    narrate('At the top there is a door to the roof, and in front of it the night porter with a thermos of coffee.', 'Lá em cima tem uma porta para o terraço e, na frente dela, o porteiro da noite com uma garrafa térmica de café.');
    say(nightPorter, 'surprised', "You're the new one, aren't you? Where do you think you're going at this hour? ", 'Você é a novata, né? Aonde você pensa que vai a essa hora? ');
    me('neutral', 'I only wanted to see the roof garden.', 'Eu só queria ver o jardim do terraço.');
    say(nightPorter, 'neutral', "Garden? There hasn't been a garden up there since before you were born. ", 'Jardim? Não tem jardim lá em cima desde antes de você nascer. ');
    me('surprised', "Then what's up there? ", 'Então o que tem lá? ');
    // Here the answers are spoken by the porter, not by Mia: her part is only in the answer text.
    // Both replies grant five minutes, which his next line, beginning with "But", needs as its
    // lead-in.
    choice('Hmm...', 'Hmm...', [
      answer('Ask him nicely. ', 'Pedir com jeitinho. ', () => say(nightPorter, 'happy', 'Well... since you ask so nicely. Five minutes. ', 'Bom... já que você pediu com jeitinho. Cinco minutos. ', { pc: 86 })),
      answer('Say that Bento sent me.', 'Dizer que o Bento me mandou.', () => say(nightPorter, 'playful', 'Bento? That old fox. Fine, five minutes.', 'O Bento? Aquela raposa velha. Tá bom, cinco minutos.', { pc: 86 })),
    ], { pc: 85 });
    pc([86, 87, 87, 88, 88, 89, 89]);
    say(nightPorter, 'neutral', 'But if security comes, you never saw me and I never saw you. ', 'Mas se a segurança aparecer, você nunca me viu e eu nunca te vi. ');
    me('happy', 'Ok.', 'Ok.');
    // The guard and the night porter have the same doll, head, hair and clothes in cast.ts, so the
    // name is what tells them apart in this exchange.
    say(guard, 'neutral', "Who's there? ", 'Quem está aí? ');
    // Spoken to the porter, not to Mia. The narration that follows explains why: he has stepped in
    // front of her.
    say(guard, 'neutral', "Oh, it's you. All quiet up here?", 'Ah, é você. Tudo calmo aqui em cima?');
    narrate('The porter steps in front of Mia and hides her behind his broad back. ', 'O porteiro para na frente da Mia e esconde ela atrás das costas largas. ');
    narrate('"All quiet," he lies calmly. The guard\'s footsteps fade down the stairs.\n', '"Tudo calmo", ele mente, tranquilo. Os passos do segurança somem escada abaixo.\n');
    narrate('Then the porter opens the door to the roof.\n', 'Aí o porteiro abre a porta do terraço.\n');

    // The roof
    bg(236);
    // Eight values for the eight lines before the choice at 94.
    pc([90, 90, 91, 91, 92, 92, 93, 93]);
    narrate(
      'The roof is a forest of chimneys and antennas. But in one corner, under a tarp, there are old flower beds and rusty lanterns. \n',
      'O terraço é uma floresta de chaminés e antenas. Mas num canto, debaixo de uma lona, tem canteiros antigos e lanternas enferrujadas. \n',
    );
    think('surprised', "The garden from the photo. It's still here. ", 'O jardim da foto. Ele ainda está aqui. ');
    narrate('Someone is sitting on the edge of a dry fountain, drawing by the light of his phone.\n', 'Tem alguém sentado na beira de uma fonte seca, desenhando com a luz do celular.\n');
    me('surprised', "Oh! Sorry, I didn't know anyone...", 'Ah! Desculpa, eu não sabia que tinha alguém...');
    say(caio, 'playful', "You're the girl from this morning. From the penthouse. ", 'Você é a moça de hoje de manhã. Da cobertura. ');
    narrate('Mia freezes. ', 'A Mia congela. ');
    // Said on both paths, as no later line looks at the penthouse choice. It is true if Mia put
    // the photo back and a nervous fib if it is in her pocket, so the wording has to suit both.
    me('surprised', "I didn't take anything! I mean...", 'Eu não peguei nada! Quer dizer...');
    narrate("He smiles, and it isn't an angry smile at all.\n", 'Ele sorri, e não é nem um pouco um sorriso bravo.\n');
    choice("He's waiting for an answer.", 'Ele está esperando uma resposta.', [
      answer('Praise his drawings. ', 'Elogiar os desenhos dele. ', () => me('neutral', "I saw your drawings. They're beautiful. ", 'Eu vi os seus desenhos. São lindos. ', { pc: 95 })),
      answer('Ask who he is.', 'Perguntar quem ele é.', () => me('surprised', 'Who are you, anyway?', 'Afinal, quem é você?', { pc: 95 })),
    ], { pc: 94 });
    // Has to work as an answer to "Who are you?" and also after praise for his drawings. It stays
    // at 95, the value of both replies.
    say(caio, 'neutral', "I'm Caio. The Aurora was my grandmother's hotel, and this garden was hers.", 'Eu sou o Caio. O Aurora era o hotel da minha avó, e esse jardim era dela.', { pc: 95 });

    // The edge of the roof, over the city
    bg(237);
    // The last run: six values for six lines, ending at 98, the highest in the chapter.
    pc([96, 96, 97, 97, 98, 98]);
    narrate('He switches on one of the rusty lanterns. Against all odds, it glows. ', 'Ele acende uma das lanternas enferrujadas. Contra todas as expectativas, ela brilha. ');
    say(caio, 'sad', 'They want to sell the hotel. I want the garden back before they do. ', 'Querem vender o hotel. Eu quero o jardim de volta antes disso. ');
    me('surprised', 'Why are you telling me this?', 'Por que você está me contando isso?');
    // Rests on what Mia told the night porter, that she wanted to see the roof garden. She says so
    // before the choice with him, so the line is true on every path.
    say(caio, 'happy', "Because you're the only person in this building who came up here looking for it.", 'Porque você é a única pessoa deste prédio que subiu aqui procurando por ele.');
    narrate('Below them the city glitters all the way to the horizon.\n', 'Lá embaixo, a cidade brilha até o horizonte.\n');
    // The script simply stops after this line, without a closing call. All branches have met again
    // by now, so every reading ends on these words.
    me('happy', 'Then count me in. ', 'Então pode contar comigo. ');
  },
);
