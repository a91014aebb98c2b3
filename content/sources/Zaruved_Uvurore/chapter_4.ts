// Chapter 4: the roof. Owen is free by noon, Jade and Cruz fill the day with messages, and
// at night Owen shows Sloane the way the killer came in: over the gallery roof. The marina
// outfit of chapter 3 (look "100") is put back on at the start; the evening outfit is saved
// as look "10".
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, me, narrate, pc, restoreLook, saveLook, say, task, think, type NodeOptions } from '../../tools';
import { book, jade, owen, playerName, rafa } from './cast';

/** A narrator box whose text ends in a line break (or in the given ending). */
const box = (en: string, pt: string, end = '\n', opts?: NodeOptions) => narrate(en + end, pt + end, opts);
/** Prompts end in tabs: one or two. */
const t1 = (en: string, pt: string): [string, string] => [`${en}\t`, `${pt}\t`];
const t2 = (en: string, pt: string): [string, string] => [`${en}\t\t`, `${pt}\t\t`];

/**
 * The first argument is plain data, the second a function whose statements are the script in story
 * order; their results are unused, so moving a call moves that moment. The six tasks form three
 * either-or pairs: 011 or 145, 51B or 8B2, 2BE or 6BC. Each id is named by one answer's completes,
 * and the two strings must stay identical. One path through the chapter therefore reaches three of
 * the six. Knox and Celeste are not in chars, so others report what they do and say.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 1,
    player: { doll: 2, head: 10, hair: 8, clothes: 9, avatar: 10 },
    playerName,
    playerClothes: [[213, 5], [194, 0], [173, 0]],
    characterHair: [8, 13, 71, 125, 126],
    chars: [owen.as(), jade.as({ hair: 44, clothes: 8 }), rafa.as({ clothes: 3 })],
    tasks: [
      task('011', 'Call Knox back', 'Retornar a ligação do Knox'),
      task('51B', "Hear Owen's secret ", 'Ouvir o segredo do Owen'),
      task('8B2', 'Keep Owen talking for later', 'Deixar a conversa com o Owen para depois'),
      task('145', 'Let Knox wait', 'Deixar o Knox esperando'),
      task('2BE', 'Stay on the roof with Owen', 'Ficar no telhado com o Owen'),
      task('6BC', 'Go home alone ', 'Ir para casa sozinha'),
    ],
  },
  () => {
    // Has to come before the first scene, because the narration says at once that Sloane is still
    // in last night's clothes. The id must match the one under which the earlier outfit was saved.
    restoreLook('100');
    bg(49);
    // The two-number form is used here for five boxes, so its arguments are not a count of what
    // follows. The list form further down is different: there the list is as long as the run of
    // boxes after it.
    pc(1, 3);
    box('Monday, six in the morning. The Celeste rocks gently at slip forty.', 'Segunda, seis da manhã. O Celeste balança de leve na vaga quarenta.');
    narrate("Sloane wakes on the narrow bench of the cabin, still in last night's clothes, with a blanket she does not remember.", 'Sloane acorda no banco estreito da cabine, ainda com a roupa de ontem, com um cobertor de que não se lembra.');
    me('surprised', "I fell asleep on a suspect's boat. ", 'Eu dormi no barco de um suspeito. ');
    me('neutral', 'Cruz is going to enjoy this far too much.', 'O Cruz vai se divertir demais com isso.');
    // The tab at the end is part of the text and stands in both languages. Several lines in this
    // chapter end in a tab or a space like this, so when one translation is edited, keep the
    // ending of the other in step.
    say(owen, 'happy', "Coffee. It's terrible, but it's hot.\t", 'Café. É horrível, mas está quente.\t');
    // The general shape of a choice here: a spread prompt, a list of answers, then options for the
    // prompt itself. An answer's function holds the lines that belong to that answer alone.
    // Afterwards the story goes on below the choice whichever answer was picked, so nothing later
    // may depend on a line spoken inside one of them.
    choice(...t2('What do I say to Owen?', 'O que eu digo ao Owen?'), [
      answer('Thank you.', 'Obrigada.', () => {
        me('happy', 'Thank you, Owen. For the blanket too.', 'Obrigada, Owen. Pelo cobertor também.');
        me('shy', "You didn't have to.", 'Você não precisava.');
      }),
      answer("Where's Cruz?", 'Cadê o Cruz?', () => {
        me('neutral', "Where's my partner?\t", 'Cadê o meu parceiro?\t');
        me('happy', 'Please tell me he slept worse than I did.', 'Por favor, me diz que ele dormiu pior do que eu.');
      }),
      answer('Is it poisoned?', 'Está envenenado?', () => {
        me('playful', 'Is it poisoned?', 'Está envenenado?');
        me('happy', 'Sorry. Occupational hazard.', 'Desculpa. Vício de profissão.');
      }),
    ], { pc: 4 });
    // Nine numbers for the nine boxes up to the change of scene. A repeated number, such as 7, 7,
    // covers two boxes in a row. If a box is added or removed in this run, the list has to grow or
    // shrink with it, or the numbers after that point slip by one.
    pc([5, 6, 7, 7, 8, 8, 9, 10, 10]);
    // The third argument replaces the default line break, so both languages end in a tab and a
    // line break here. Passing it once to box() keeps the two endings equal without typing them
    // into the strings.
    box('Owen sits across from her with his own mug and the look of a man who has not slept at all.', 'Owen senta na frente dela com a própria caneca e a cara de quem não dormiu nada.', '\t\n');
    say(owen, 'neutral', 'Your partner went to get the marina log. He said to tell you he hates boats.', 'Seu parceiro foi buscar o registro da marina. Ele mandou dizer que odeia barcos.');
    me('laughing', 'He hates boats, cats and Mondays.', 'Ele odeia barcos, gatos e segundas.');
    narrate('Through the porthole the sun comes up over the masts, pale and cold.', 'Pela escotilha o sol nasce por cima dos mastros, pálido e frio.');
    say(owen, 'surprised', 'Will I be arrested today?\t', 'Eu vou ser preso hoje?\t');
    // Plants the alibi that the chat later settles: the guard remembers the soup, the marina log
    // agrees, and Owen can walk out of the interview room.
    me('neutral', 'Not if the guard remembers the soup.', 'Não se o vigia lembrar da sopa.');
    think('neutral', 'He looks like the boy in the photograph. Waiting for someone who never came.', 'Ele parece o garoto da fotografia. Esperando alguém que nunca veio.');
    narrate('Her phone buzzes on the table, twice, then again.', 'O celular dela vibra na mesa, duas vezes, depois de novo.');
    me('happy', 'That will be everyone I know, at once.', 'Deve ser todo mundo que eu conheço, ao mesmo tempo.');
    bg(112);
    pc(11, 12);
    box("By nine Sloane is at her desk at the precinct, with Owen's statement and a second terrible coffee.", 'Às nove Sloane está na mesa dela na delegacia, com o depoimento do Owen e um segundo café horrível.');
    me('neutral', 'Three messages from Jade. Two from Cruz. None from Knox.', 'Três mensagens da Jade. Duas do Cruz. Nenhuma do Knox.');
    // Opens the first of three message threads; each chatStart() has its own chatEnd() before the
    // next one opens. Inside a thread there are spoken lines and choices but no narration or
    // thoughts, and the expression is 'neutral' throughout. Keep to that when adding messages, and
    // close the thread before narrating.
    chatStart();
    pc([13, 13, 14]);
    say(jade, 'neutral', 'Are you alive? You never came home!', 'Você está viva? Você não voltou para casa!');
    say(jade, 'neutral', "Tell me you didn't sleep on the boat.", 'Me diz que você não dormiu no barco.');
    // The rafa constant speaks for the character whom the text calls Cruz, Sloane's partner. Use
    // it for his lines, and the name Cruz in the prose.
    say(rafa, 'neutral', 'She slept on the boat.', 'Ela dormiu no barco.');
    // These answers have no function, so picking one adds no lines. Jade's next message has to fit
    // as a reply to each of the three, which is why it opens with a plain 'Fine, fine.'
    choice(...t2('How do I answer them?', 'Como eu respondo?'), [
      answer('Alone, for the record.', 'Sozinha, que fique registrado.'),
      answer('I was working.', 'Eu estava trabalhando.'),
      answer('No comment.', 'Sem comentários.'),
    ], { pc: 15 });
    // Starts at 15, the same number the choice above carries in its own options, and gives eight
    // values for the eight messages before the next prompt. A prompt has its own pc option and is
    // not counted in the list.
    pc([15, 16, 16, 17, 17, 18, 18, 19]);
    say(jade, 'neutral', 'Fine, fine. Big news anyway: Celeste is throwing a memorial reception at the gallery tonight.', 'Tá bom, tá bom. Grande notícia mesmo assim: a Celeste vai dar uma recepção em memória na galeria hoje à noite.');
    // Fixes the calendar: the chapter opens on a Monday, so two days back is Saturday, the night
    // Sloane names again in her bedroom when she thinks of Knox in the widow's study. Moving the
    // opening day means changing these lines too.
    me('neutral', "Two days after the auction? She doesn't waste time.", 'Dois dias depois do leilão? Ela não perde tempo.');
    say(rafa, 'neutral', 'The marina log checks out. Owen signed in at ten and never left.', 'O registro da marina bate. O Owen entrou às dez e nunca saiu.');
    // Clears Owen for eleven o'clock, on the shared path, so that his release in the next scene
    // makes sense whatever the player answers. It also leaves open who crossed the roof, the
    // question Sloane asks next.
    say(rafa, 'neutral', 'The guard swears by the soup. Owen is clear for eleven.', 'O vigia jura pela sopa. O Owen está limpo para as onze.');
    me('neutral', 'Then who went over the roof?', 'Então quem passou pelo telhado?');
    say(jade, 'neutral', 'The widow is clear too, if the taxi driver is right. She was home by ten past eleven.', 'A viúva também está limpa, se o taxista estiver certo. Ela chegou em casa às onze e dez.');
    // Sets up the gap that Owen can fill at the reception. Since he does so in just one of two
    // answers there, later lines on the shared path must still work for a player to whom that half
    // hour remains unexplained.
    say(jade, 'neutral', 'And Knox has half an hour nobody can explain.', 'E o Knox tem meia hora que ninguém explica.');
    me('neutral', 'I know. Believe me, I know.', 'Eu sei. Pode acreditar, eu sei.');
    choice(...t2('What do I tell them about Knox?', 'O que eu digo sobre o Knox?'), [
      answer("He didn't do it.", 'Não foi ele.', () => {
        me('neutral', "He didn't do it. I'd know.", 'Não foi ele. Eu saberia.');
        say(jade, 'neutral', "That's exactly what every woman in my true crime books says.", 'É exatamente o que toda mulher dos meus livros de crime real diz.');
      }),
      answer('I need more.', 'Eu preciso de mais.', () => {
        me('neutral', 'I need more than a feeling. I need that half hour.', 'Eu preciso de mais que um pressentimento. Eu preciso daquela meia hora.');
        say(jade, 'neutral', 'Then ask him. Preferably with your clothes on.', 'Então pergunta para ele. De preferência vestida.');
      }),
      answer('Can we talk about tonight?', 'Vamos falar de hoje à noite?', () => {
        me('neutral', "Who's invited?", 'Quem vai estar lá?');
        say(jade, 'neutral', 'Everyone who was at the auction. The buyer from the back row, too, maybe.', 'Todo mundo que estava no leilão. Talvez o comprador da última fila também.');
      }),
    ], { pc: 20 });
    // Five values for the five messages up to the end of the thread. The choice before it used 20
    // and this run begins at 22, so the numbers need not be consecutive.
    pc([22, 22, 23, 23, 24]);
    me('neutral', "I'm going to that reception.", 'Eu vou nessa recepção.');
    say(rafa, 'neutral', 'Hale will never sign off on it.', 'A Hale nunca vai autorizar.');
    me('neutral', "Then I'm going as a guest.", 'Então eu vou como convidada.');
    say(jade, 'neutral', 'I have a press pass. You can be my plus one.', 'Eu tenho credencial de imprensa. Você pode ser minha acompanhante.');
    say(rafa, 'neutral', "I didn't read any of this.", 'Eu não li nada disso.');
    chatEnd();
    // The ending is written out although it equals the default, because the options come fourth in
    // box() and the third place has to be filled to reach them. The box stands between two
    // threads, so its number is given inline rather than in a list.
    box('An hour later, Owen walks out of the interview room a free man, and stops at her desk.', 'Uma hora depois, Owen sai da sala de interrogatório como um homem livre, e para na mesa dela.', '\n', { pc: 25 });
    chatStart();
    pc([26, 27]);
    me('neutral', 'Owen is out. He wants to show me something on the gallery roof tonight.', 'O Owen saiu. Ele quer me mostrar uma coisa no telhado da galeria hoje à noite.');
    say(jade, 'neutral', 'The roof. At night. With a man you met on a boat. Of course.', 'O telhado. À noite. Com um homem que você conheceu num barco. Claro.');
    choice(...t2('What do I answer Jade?', 'O que eu respondo para a Jade?'), [
      answer("It's for the case.", 'É pelo caso.', () => {
        me('neutral', "It's for the case, Jade.", 'É pelo caso, Jade.');
        say(jade, 'neutral', 'It always is, with you.', 'Com você, sempre é.');
      }),
      answer("He's harmless.", 'Ele é inofensivo.', () => {
        me('neutral', "He's harmless. He made me coffee.", 'Ele é inofensivo. Ele fez café para mim.');
        say(jade, 'neutral', 'So did Knox, probably, on the first night.', 'O Knox também fez, provavelmente, na primeira noite.');
      }),
      answer('Come with us.', 'Vem com a gente.', () => {
        me('neutral', 'Come with us, then.', 'Vem com a gente, então.');
        say(jade, 'neutral', "On a roof? In heels? I'll hold the reception for you.", 'Num telhado? De salto? Eu seguro a recepção para você.');
      }),
    ], { pc: 28 });
    pc([29, 30, 30, 31, 31, 32]);
    me('neutral', 'Meet me at the gallery at nine.', 'Me encontra na galeria às nove.');
    // Puts Cruz outside the gallery for the evening. The ending in which Sloane goes home relies
    // on it, when she asks him to watch the alley.
    say(rafa, 'neutral', "I'll be in the car across the street. With the heater.", 'Eu vou estar no carro do outro lado da rua. Com o aquecedor.');
    me('neutral', "You're the best partner in Larkport.", 'Você é o melhor parceiro de Larkport.');
    say(rafa, 'neutral', 'I know. Nobody else does.', 'Eu sei. Ninguém mais sabe.');
    say(jade, 'neutral', "And wear something nice. It's a memorial, not a stakeout.", 'E veste uma coisa bonita. É uma homenagem, não uma tocaia.');
    me('neutral', 'Everything is a stakeout.', 'Tudo é uma tocaia.');
    chatEnd();
    box('At six, on her way home, Sloane starts one more message and deletes it four times.', 'Às seis, a caminho de casa, Sloane começa mais uma mensagem e apaga quatro vezes.', '\n', { pc: 33 });
    // A thread of three messages with no choice in it. It gives three values for three messages,
    // and the closing call must come before the bedroom scene, which goes back to narration and
    // thoughts.
    chatStart();
    pc([35, 35, 36]);
    me('neutral', 'Has anyone seen Knox today?', 'Alguém viu o Knox hoje?');
    me('neutral', 'Asking for the case.', 'Perguntando pelo caso.');
    say(jade, 'neutral', 'For the case. Sure.', 'Pelo caso. Sei.');
    chatEnd();
    bg(28);
    pc([38, 38, 39, 39, 40, 40]);
    box('Her bedroom still smells of rain from the night before.', 'O quarto dela ainda tem cheiro da chuva da noite anterior.');
    // The missed call has to be told before the choice below, since both answers react to it. It
    // also shows Knox at 5:52, shortly before the six o'clock message in which Sloane asks whether
    // anyone has seen him.
    box('On the bed, her phone shows one missed call. Knox, at 5:52.', 'Na cama, o celular mostra uma ligação perdida. Knox, às 5:52.', ' \n');
    box('No message. Of course no message.', 'Nenhuma mensagem. Claro que nenhuma mensagem.', '\t\n');
    box('Sloane sits on the edge of the bed with the phone in her hand.', 'Sloane senta na beira da cama com o celular na mão.');
    think('shy', 'One call. He calls once and I forget how to breathe.', 'Uma ligação. Ele liga uma vez e eu esqueço como se respira.');
    think('worried', "And he spent Saturday night in the widow's study.", 'E ele passou a noite de sábado no escritório da viúva.');
    // The first of the three choices that decide a task. Calling back completes 011 and waiting
    // completes 145, so a player gets one and not the other. Neither answer reaches Knox: one ends
    // in voicemail, the other in no call at all, so the rest of the evening can treat him as out
    // of touch on both paths.
    choice(...t1('Do I call him back?', 'Eu retorno a ligação?'), [
      answer('Call him back.', 'Retornar a ligação.', { completes: '011' }, () => {
        // With a single line in the answer, the number is passed as an option of that line instead
        // of through a separate list. The other answer does the same with its own number.
        me('neutral', "Voicemail. Knox, it's me. Call me. Please.", 'Caixa postal. Knox, sou eu. Me liga. Por favor.', { pc: 42 });
      }),
      answer('Let him wait.', 'Deixar ele esperar.', { completes: '145' }, () => {
        me('playful', "He can wait. He's good at making me wait.", 'Ele pode esperar. Ele é ótimo em me fazer esperar.', { pc: 43 });
      }),
    ], { pc: 41 });
    pc([42, 43, 44, 44, 45]);
    box('She opens the wardrobe. A memorial, a roof, and whoever went over it.', 'Ela abre o guarda-roupa. Uma homenagem, um telhado, e quem quer que tenha passado por ele.');
    box('She needs something she can climb in and still be looked at.', 'Ela precisa de algo em que consiga escalar e ainda assim ser olhada.', ' \n');
    me('happy', 'Something dark. Something that moves.', 'Algo escuro. Algo que se mexa.');
    me('happy', 'Something Knox would hate to miss.', 'Algo que o Knox odiaria perder.');
    me('shy', 'Not that it matters.', 'Não que isso importe.');
    // Comes after the lines about what to wear and before the look in the mirror, which reacts to
    // the result. The three arguments 0, 1 and 2 equal the positions of the three pairs in
    // playerClothes, so a change in the length of that list should be checked against this call.
    clothes(0, 1, 2);
    // Must follow the clothes() call, since what is stored is meant to be the outfit just put on.
    // Saved any earlier, look '10' would still hold the clothes from the boat.
    saveLook('10', { falseTarget: 'ERROR' });
    pc(46, 47);
    box('The mirror gives her a long look back.', 'O espelho devolve um olhar demorado.', '\t\n');
    think('happy', 'Not bad, Carter. Not bad at all.', 'Nada mal, Carter. Nada mal mesmo.');
    bg(179);
    // Eight values for the eight boxes on the roof before the prompt. Thoughts and narration count
    // in the list just as spoken lines do: this run mixes narration, speech and two thoughts in a
    // row.
    pc([48, 48, 49, 49, 50, 51, 51, 52]);
    box("Nine o'clock. Below them the reception glitters through the glass ceiling of the gallery.", 'Nove horas. Lá embaixo a recepção brilha através do teto de vidro da galeria.');
    narrate('Up here there is only wind, gravel and the city lights all the way to the harbour.', 'Aqui em cima só há vento, cascalho e as luzes da cidade até o porto.');
    say(owen, 'happy', "You came. I half thought you'd send your partner.", 'Você veio. Eu meio que achei que você ia mandar seu parceiro.');
    me('happy', 'Cruz is afraid of heights. And of boats.\t', 'O Cruz tem medo de altura. E de barco.\t');
    think('happy', 'Owen looks different away from the boat. Taller. Less lost.', 'O Owen parece diferente longe do barco. Mais alto. Menos perdido.');
    think('neutral', 'Focus. The roof.', 'Foco. O telhado.');
    box('He leads her along the edge to a skylight above the office where Victor died.', 'Ele a leva pela beirada até uma claraboia em cima do escritório onde o Victor morreu.');
    say(owen, 'neutral', 'Here. Whoever came in, came in through this.\t', 'Aqui. Quem entrou, entrou por aqui.\t');
    // Three ways to examine the same spot, of which a player sees one. The new latch, the
    // footprints and Owen's view of Celeste are thus clues known on separate paths, while the
    // skylight itself is introduced just above for everyone.
    choice(...t2('What do I do?', 'O que eu faço?'), [
      answer('Check the skylight.', 'Examinar a claraboia.', () => {
        me('neutral', 'The latch is new. Somebody replaced it after the murder.', 'O trinco é novo. Alguém trocou depois do crime.');
        me('happy', 'Somebody with a key to the building.', 'Alguém com a chave do prédio.');
        me('happy', 'That narrows it down nicely.', 'Isso ajuda bastante.');
      }),
      answer('Check the gravel.', 'Examinar o cascalho.', () => {
        me('neutral', "Footprints. Big ones. A man's shoe, expensive sole.", 'Pegadas. Grandes. Sapato de homem, sola cara.');
        me('happy', "Not a thief's shoe. A buyer's shoe.\t", 'Não é sapato de ladrão. É sapato de comprador.\t');
      }),
      answer('Look at Owen.', 'Olhar para o Owen.', () => {
        box('Owen is watching the party below, where Celeste is laughing in black silk.', 'Owen está olhando a festa lá embaixo, onde Celeste ri em seda preta.');
        me('neutral', 'You hate her.', 'Você odeia ela.');
        me('neutral', 'I would too.', 'Eu também odiaria.');
      }),
    ], { pc: 53 });
    pc(55, 56);
    // The one box in the chapter that ends in a tab without a line break. The gust shuts the
    // skylight on the shared path, which gives weight to finding it open again when Sloane returns
    // to the roof with Owen.
    box('A gust of wind slams the skylight shut. Both of them jump.', 'Uma rajada de vento bate a claraboia. Os dois se assustam.', '\t');
    say(owen, 'playful', "The killer's ghost. Or the weather. Come, I have something for you on the boat.", 'O fantasma do assassino. Ou o tempo. Vem, eu tenho uma coisa para você no barco.');
    bg(49);
    // The longest run without a choice, twelve values for twelve boxes, tied in length with the
    // second visit to the roof. Count both sides again after any edit to the scene in the cabin.
    pc([57, 58, 58, 59, 59, 60, 60, 61, 61, 62, 62, 63]);
    box('The cabin is warmer than the roof. Owen opens a drawer under the bench.', 'A cabine é mais quente que o telhado. Owen abre uma gaveta embaixo do banco.');
    // The draft is handed over on the shared path, and Sloane keeps it a few lines later. The last
    // scene depends on that: the letter she puts under her pillow at home is this one, so it must
    // not move into an answer.
    say(owen, 'neutral', 'The draft of his new will. He gave it to me on Wednesday, to keep.', 'O rascunho do novo testamento dele. Ele me deu na quarta, para guardar.');
    me('surprised', 'You kept this from the police?', 'Você escondeu isso da polícia?');
    say(owen, 'shy', "I kept it from everyone. It's the only letter he ever wrote to me.", 'Eu escondi de todo mundo. É a única carta que ele me escreveu na vida.');
    box("At the bottom, in Victor's hand: to my son Owen, the Blue Heron, and my apology.", 'No final, na letra do Victor: ao meu filho Owen, a Garça Azul, e o meu pedido de desculpas.');
    me('neutral', 'He called you his son.', 'Ele te chamou de filho.');
    say(owen, 'sad', 'Two days before someone killed him.', 'Dois dias antes de alguém matar ele.');
    think('worried', 'A will that was never signed. A widow who lost half of everything. A buyer who knew too much.', 'Um testamento que nunca foi assinado. Uma viúva que perdeu metade de tudo. Um comprador que sabia demais.');
    say(owen, 'neutral', "Keep it. You'll know what to do with it better than I do.", 'Fica com ele. Você vai saber o que fazer melhor do que eu.');
    me('happy', "I'll take care of it. I promise.", 'Eu vou cuidar disso. Eu prometo.');
    say(owen, 'happy', 'Now go to the party. Celeste hates surprises. Be one.', 'Agora vai para a festa. A Celeste odeia surpresas. Seja uma.');
    box('He walks her back along the dark pier, a step closer than he needs to.', 'Ele acompanha ela de volta pelo píer escuro, um passo mais perto do que precisa.', '\n\n');
    bg(27);
    // Uses narrate() directly, so no line break is added at the end, and the options come third
    // here instead of fourth as in box().
    narrate('The gallery is full of flowers and people pretending to be sad.', 'A galeria está cheia de flores e de gente fingindo tristeza.', { pc: 64 });
    choice(...t2('How do I walk in?', 'Como eu entro?'), [
      answer("On Owen's arm.", 'No braço do Owen.', () => {
        me('happy', 'Shall we give them something to talk about?', 'Vamos dar a eles algo para comentar?');
        say(owen, 'happy', "They've been talking about me for twenty years. Let them.", 'Eles falam de mim há vinte anos. Deixa.');
      }),
      answer('Ahead of him.', 'Na frente dele.', () => {
        me('neutral', 'Give me a minute before you come in.', 'Me dá um minuto antes de entrar.');
        say(owen, 'happy', 'One minute. Then I make an entrance.\t', 'Um minuto. Depois eu faço uma entrada.\t');
      }),
      answer('Through the back door.', 'Pela porta dos fundos.', () => {
        me('happy', 'Back door. Old habits of the people in this case.', 'Porta dos fundos. Velho hábito das pessoas deste caso.');
        say(owen, 'playful', 'Mine included.', 'O meu também.');
      }),
    ], { pc: 65 });
    pc([67, 67, 68, 69, 69]);
    box('Celeste sees them at once. Her smile does not move, but her eyes do.', 'A Celeste vê os dois na hora. O sorriso dela não se mexe, mas os olhos sim.');
    box('Knox is nowhere in the room. Sloane looks twice to be sure.', 'O Knox não está em lugar nenhum da sala. Sloane olha duas vezes para ter certeza.');
    say(owen, 'surprised', "There's something I didn't tell you on the boat.\t", 'Tem uma coisa que eu não te contei no barco.\t');
    me('happy', 'Of course there is.', 'Claro que tem.');
    say(owen, 'shy', "It's about the night he died. And about Knox.", 'É sobre a noite em que ele morreu. E sobre o Knox.');
    // Decides between 51B and 8B2. Hearing the secret adds ten lines, putting it off adds one.
    // Both paths then meet at Sloane's 'Stay close', which is why nothing in the shared scenes
    // afterwards mentions Knox's visit to the marina.
    choice(...t1('Do I hear it now?', 'Eu escuto agora?'), [
      answer('Tell me now.', 'Me conta agora.', { completes: '51B' }, () => {
        // The list sits inside the answer because the ten boxes it numbers exist on this path
        // alone. The shared scene after the choice sets its own numbers again, so the two paths
        // need not end on the same value.
        pc([70, 71, 72, 72, 73, 74, 74, 75, 75, 76]);
        say(owen, 'neutral', 'At half past ten Knox came to the marina. Before he went back to the gallery.', 'Às dez e meia o Knox foi à marina. Antes de voltar para a galeria.');
        me('surprised', 'Knox was with you? In the half hour?', 'O Knox estava com você? Na meia hora?');
        say(owen, 'neutral', 'He told me he knew who I was. He said Victor wanted us to meet properly.', 'Ele disse que sabia quem eu era. Disse que o Victor queria que a gente se conhecesse direito.');
        say(owen, 'neutral', 'Then he asked me to stay on the boat no matter what. And to let nobody aboard.', 'Depois ele pediu para eu ficar no barco aconteça o que acontecer. E não deixar ninguém subir.');
        me('neutral', 'As if he knew something was going to happen.', 'Como se ele soubesse que algo ia acontecer.');
        say(owen, 'worried', 'I think he did. I think he was trying to protect me.', 'Acho que sabia. Acho que ele estava tentando me proteger.');
        // Together with his arrival at half past ten, this accounts for twenty minutes of Knox's
        // missing half hour, from 10:30 to 10:50. If either time is changed, the other and the
        // talk of a half hour have to be checked with it.
        say(owen, 'neutral', "He left at ten to eleven. He said he'd bring Victor back with him.", 'Ele saiu às dez para as onze. Disse que ia trazer o Victor junto.');
        say(owen, 'neutral', 'He never came back either.\t', 'Ele também nunca voltou.\t');
        me('neutral', "Why didn't you tell me this before?", 'Por que você não me contou isso antes?');
        say(owen, 'happy', 'Because he asked me not to. And because I like him.', 'Porque ele me pediu para não contar. E porque eu gosto dele.');
      }),
      answer('Later, Owen.', 'Depois, Owen.', { completes: '8B2' }, () => {
        me('neutral', 'Later, Owen. Celeste is coming this way.', 'Depois, Owen. A Celeste está vindo para cá.', { pc: 74 });
      }),
    ], { pc: 70 });
    pc(76, 77);
    me('neutral', "Stay close. And don't let her provoke you.", 'Fica perto. E não deixa ela te provocar.');
    say(owen, 'happy', "She's been provoking me since I was twelve.", 'Ela me provoca desde que eu tinha doze anos.');
    say(owen, 'playful', "I'm very good at standing still.", 'Eu sou ótimo em ficar parado.');
    choice(...t2('What do I do at the reception?', 'O que eu faço na recepção?'), [
      answer('Talk to Celeste.', 'Falar com a Celeste.', () => {
        me('happy', 'Mrs. Lane. My condolences. Again.', 'Sra. Lane. Meus pêsames. De novo.');
        me('happy', 'Lovely flowers. They must have cost half of everything.', 'Flores lindas. Devem ter custado metade de tudo.');
      }),
      answer('Look for the buyer.', 'Procurar o comprador.', () => {
        me('neutral', 'The man from the back row. He has to be here.', 'O homem da última fila. Ele tem que estar aqui.');
        me('happy', "Expensive shoes. Let's check the shoes.", 'Sapatos caros. Vamos olhar os sapatos.');
      }),
      answer('Get a drink.', 'Pegar uma bebida.', () => {
        me('happy', 'One glass. For my nerves.', 'Uma taça. Para os nervos.');
        me('happy', 'And to look like a guest.', 'E para parecer convidada.');
      }),
    ], { pc: 78 });
    // Eight values for the eight boxes up to the prompt, and the last of them, 84, is also the
    // number the prompt carries.
    pc([80, 81, 81, 82, 82, 83, 83, 84]);
    box('The lights flicker. For a moment the whole room looks up at the glass ceiling.', 'As luzes piscam. Por um momento a sala inteira olha para o teto de vidro.');
    // The figure is seen from the party, before the player chooses whether to go up. That lets the
    // shared closing line about whoever stood on the roof hold for a player who stayed below.
    box('Up on the roof, against the night, a man is standing by the skylight.', 'Lá em cima, no telhado, contra a noite, um homem está parado junto à claraboia.', ' \n');
    say(owen, 'surprised', 'Someone is up there.', 'Tem alguém lá em cima.');
    box('Then he is gone.', 'Depois ele some.', '\n\n');
    say(owen, 'neutral', "I'm going up. I know the way.", 'Eu vou subir. Eu sei o caminho.');
    think('loving', 'Knox? Or the man with the expensive shoes?\t', 'O Knox? Ou o homem dos sapatos caros?\t');
    say(owen, 'happy', "Come with me, Detective. Or don't. But decide fast.", 'Vem comigo, detetive. Ou não. Mas decide rápido.');
    box('Owen is already at the stairs.', 'Owen já está na escada.', '\t\n');
    // Decides between 2BE and 6BC, and the two sides differ most in length: going up brings a full
    // scene with a choice of its own, going home just two lines. The card with the heron is found
    // on the first path alone.
    choice(...t2('Do I follow him?', 'Eu vou atrás dele?'), [
      answer('Go up with Owen.\t', 'Subir com o Owen.\t', { completes: '2BE' }, () => {
        pc([85, 86, 86, 87, 87, 88, 89, 89, 90, 90, 91, 91]);
        box('The service stairs are narrow and dark. Owen takes them two at a time.', 'A escada de serviço é estreita e escura. Owen sobe de dois em dois degraus.');
        me('neutral', 'Owen, wait for me! ', 'Owen, me espera! ');
        say(owen, 'happy', 'Keep up, Detective.\t', 'Acompanha, detetive.\t');
        box('On the roof the wind hits them like a wall. The skylight stands open.', 'No telhado o vento bate neles como uma parede. A claraboia está aberta.');
        me('neutral', "Nobody. He's gone.\t", 'Ninguém. Ele foi embora.\t');
        say(owen, 'surprised', 'He left this on the latch.', 'Ele deixou isto no trinco.');
        box('A card of the Lane Gallery. On the back, a small drawing of a heron.', 'Um cartão da Galeria Lane. No verso, um desenho pequeno de uma garça.');
        me('happy', 'Knox draws his herons like that.', 'O Knox desenha as garças dele assim.');
        say(owen, 'happy', 'So do I. He learned it from me, on Thursday, on the boat.', 'Eu também. Ele aprendeu comigo, na quinta, no barco.');
        me('neutral', 'Then who else has seen you draw it? ', 'Então quem mais já te viu desenhar? ');
        say(owen, 'neutral', 'Victor. And whoever he showed my drawings to.', 'O Victor. E quem quer que ele tenha mostrado meus desenhos.');
        say(owen, 'neutral', "You're cold. Take my jacket.", 'Você está com frio. Pega meu casaco.');
        // A choice nested inside an answer. It completes no task and its two answers differ by one
        // line, after which both run on into the moment at the edge of the roof, still within the
        // outer answer.
        choice(...t1('Do I take it?', 'Eu aceito?'), [
          answer('Take the jacket.', 'Aceitar o casaco.', () => {
            say(owen, 'happy', 'It suits you better than it suits me. ', 'Fica melhor em você do que em mim. ', { pc: 92 });
          }),
          answer("I'm fine.", 'Estou bem.', () => {
            say(owen, 'neutral', 'Stubborn. He said you were stubborn.', 'Teimosa. Ele disse que você era teimosa.', { pc: 93 });
          }),
        ], { pc: 92 });
        // A second list is needed because the nested choice interrupts the run: twelve boxes
        // before it, five after it, and the prompt between them numbered by its own option.
        pc([93, 94, 94, 95, 95]);
        box('For a moment they stand side by side, looking at the city.', 'Por um momento os dois ficam lado a lado, olhando a cidade.');
        say(owen, 'happy', 'Thank you for believing me, Sloane.', 'Obrigado por acreditar em mim, Sloane.');
        me('happy', "I haven't decided yet.", 'Eu ainda não decidi.');
        say(owen, 'happy', 'Yes, you have.', 'Decidiu, sim.');
        // The departing car is seen from the roof here, while the other path has Sloane ask Cruz
        // to watch the alley. Both sides therefore point to the same alley before they join.
        box('Far below, a car starts in the alley and drives off without its lights.', 'Lá embaixo, um carro liga no beco e vai embora com os faróis apagados.');
      }),
      answer('Go home.', 'Ir para casa.', { completes: '6BC' }, () => {
        // The value -1 lies outside the rising numbers used in the rest of the chapter and stands
        // before the two boxes of the short path. The shared box after the choice gives its own
        // number again, so it does not carry over to the ending.
        pc(-1);
        box('Sloane lets him go. She has had enough of roofs and men who vanish from them.', 'Sloane deixa ele ir. Ela já cansou de telhados e de homens que somem deles.');
        me('neutral', "Cruz, it's me. Watch the alley. I'm going home.", 'Cruz, sou eu. Vigia o beco. Eu vou para casa.');
      }),
    ], { pc: 84 });
    // Both paths meet here, one coming from 95 and the other from -1. The inline 96 puts them on
    // the same number, and as in the other boxes with options the default ending has to be written
    // out first.
    box('Whoever stood on that roof tonight wanted to be seen.', 'Quem esteve naquele telhado hoje queria ser visto.', '\n', { pc: 96 });
    bg(28);
    pc(97, 98);
    box("At home, Sloane hangs the evening dress over the chair and puts Victor's letter under her pillow.", 'Em casa, Sloane pendura a roupa da noite na cadeira e coloca a carta do Victor embaixo do travesseiro.');
    // The drawing has to mean something on both paths. A player who went up has seen the card on
    // the latch; one who went home still knows the Blue Heron from Victor's draft, read on the
    // shared path.
    box('Her phone lights up. One new message, from a number she does not know: a drawing of a heron.', 'O celular acende. Uma mensagem nova, de um número que ela não conhece: o desenho de uma garça.', '\n\n');
    me('worried', "Whoever you are, I'm coming for you.", 'Quem quer que seja você, eu estou indo atrás de você.');
  },
);
