// Chapter 4: The Neighbour. Mr. Pereira, who keeps the watch shop under the green door, tells Mariana
// who her father was; Julia and Daniel quarrel, Leo traces the messages, and Mariana says who she
// needs beside her.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, ifTag, label, me, narrate, pc, picture, restoreLook, saveLook, say, setTag, think } from '../../tools';
import { book, daniel, julia, leo, maya, pereira, playerName } from './cast';

export default chapter(
  {
    book,
    chapter: 4,
    background: 96,
    sound: 7,
    player: { ...maya, hair: 49, clothes: 139, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[8, 0], [139, 0], [9, 0]],
    characterHair: [8, 31, 49, 74],
    chars: [julia.as({ clothes: 99 }), pereira.as(), daniel.as({ clothes: 69, avatar: 50 }), leo.as({ clothes: 172, avatar: 32 })],
    tasks: [],
  },
  () => {
    // The pier, the morning after the green door
    bg(37);
    restoreLook('12');
    pc(0, 3);
    think('worried', 'Five past five. Every clock in that flat said five past five.', 'Cinco e cinco. Todos os relógios daquele apartamento marcavam cinco e cinco.');
    think('worried', 'He was so close. Across the street, all those years.', 'Ele estava tão perto. Do outro lado da rua, todos esses anos.');
    think('playful', 'Okay, Mariana. Breathe. Think.', 'Tá, Mariana. Respira. Pensa.');
    think('shy', 'Somebody on Alder Street must have known him.', 'Alguém na Rua dos Amieiros deve ter conhecido ele.');
    think('playful', "A man who fixes a hundred clocks doesn't go unnoticed.", 'Um homem que conserta cem relógios não passa despercebido.');
    choice('Where do I start?', 'Por onde eu começo?', [
      answer('The neighbours.', 'Pelos vizinhos.', () => {
        narrate('Mariana writes a list on the back of a receipt: every door on Alder Street.', 'A Mariana faz uma lista no verso de um recibo: todas as portas da Rua dos Amieiros.', { pc: 4 });
        think('playful', 'Door to door. Leo would be proud.', 'De porta em porta. O Leo ia ficar orgulhoso.', { pc: 4 });
        think('laughing', "Or he'd offer to carry the list.", 'Ou ia se oferecer para carregar a lista.', { pc: 5 });
        think('loving', 'Probably both.', 'Provavelmente as duas coisas.', { pc: 5 });
      }),
      answer('The clocks.', 'Pelos relógios.', () => {
        narrate('Mariana thinks of the workbench, the tiny tools, the oil.', 'A Mariana pensa na bancada, nas ferramentinhas, no óleo.', { pc: 4 });
        think('surprised', 'A clockmaker needs parts. Parts come from somewhere.', 'Um relojoeiro precisa de peças. Peças vêm de algum lugar.', { pc: 4 });
        think('playful', 'The watch shop on the ground floor. Of course.', 'A relojoaria do térreo. Claro.', { pc: 5 });
        think('laughing', 'Detective Mariana, at your service.', 'Detetive Mariana, às suas ordens.', { pc: 5 });
      }),
      answer('Coffee first.', 'Café primeiro.', () => {
        narrate('Mariana buys the biggest coffee the kiosk sells and drinks half of it standing.', 'A Mariana compra o maior café do quiosque e toma metade em pé.', { pc: 4 });
        think('laughing', 'Now I can think.', 'Agora eu consigo pensar.', { pc: 4 });
        think('surprised', 'The watch shop under the flat. The old man in the window.', 'A relojoaria embaixo do apartamento. O senhor na vitrine.', { pc: 5 });
        think('playful', "He watched us go in. I'm sure of it.", 'Ele viu a gente entrando. Tenho certeza.', { pc: 5 });
      }),
    ], { pc: 3 });
    narrate('On the way home the wind turns, and the sea goes from grey to green.', 'No caminho de casa o vento vira, e o mar passa de cinza para verde.', { pc: 6 });
    // Mariana's balcony
    bg(75);
    pc(6, 9);
    narrate('Mariana spreads everything out on the balcony table, like pieces of a puzzle.', 'A Mariana espalha tudo na mesa da varanda, como peças de um quebra-cabeça.');
    think('playful', 'Two keys. A card. A letter.', 'Duas chaves. Um cartão. Uma carta.');
    think('surprised', 'The card says R. The letter says Ray. The mug says R. and R.', 'O cartão diz R. A carta diz Ray. A caneca diz R. e R.');
    narrate('A pigeon lands on the railing and studies the brass keys with great interest.', 'Um pombo pousa na grade e estuda as chaves de latão com muito interesse.');
    me('playful', 'Not for you, sir.', 'Não é para você, senhor.');
    think('worried', 'And the photo from the carousel.', 'E a foto do carrossel.');
    picture(19, '', '', { pc: 9 });
    pc(10, 13);
    think('worried', 'Me at the window. Him in the street. Waving.', 'Eu na janela. Ele na rua. Acenando.');
    think('surprised', 'He is wearing a watch on each wrist. How did I never notice that?', 'Ele está usando um relógio em cada pulso. Como eu nunca reparei nisso?');
    think('laughing', 'Two watches. Who wears two watches?', 'Dois relógios. Quem usa dois relógios?');
    think('playful', "A man who fixes them. Or a man who's always late.", 'Um homem que conserta relógios. Ou um homem que vive atrasado.');
    narrate('Under the photo is the child\'s drawing she took from the workbench. She has not looked at it properly yet.', 'Embaixo da foto está o desenho de criança que ela pegou da bancada. Ela ainda não olhou direito para ele.');
    think('surprised', 'I drew this. I remember the purple crayon.', 'Eu desenhei isso. Eu lembro do giz de cera roxo.');
    picture(77, '', '', { pc: 13 });
    think('loving', 'A girl, a window, a man with a balloon. He kept it.', 'Uma menina, uma janela, um homem com um balão. Ele guardou.');
    think('worried', 'He kept everything except us.', 'Ele guardou tudo, menos a gente.');
    choice('What do I feel, looking at it?', 'O que eu sinto, olhando para isso?', [
      answer('Anger.', 'Raiva.', () => {
        think('worried', 'He kept a drawing instead of a daughter.', 'Ele guardou um desenho em vez de uma filha.', { pc: 15 });
        think('worried', "That's not love. That's a museum.", 'Isso não é amor. Isso é um museu.', { pc: 15 });
      }),
      answer('Sadness.', 'Tristeza.', () => {
        think('worried', 'He must have been so lonely up there.', 'Ele deve ter sido tão sozinho lá em cima.', { pc: 15 });
        think('worried', 'A hundred clocks and nobody to tell the time to.', 'Cem relógios e ninguém para quem dizer as horas.', { pc: 15 });
      }),
      answer('Something like hope.', 'Alguma coisa parecida com esperança.', () => {
        think('loving', 'He kept it. That has to mean something.', 'Ele guardou. Isso tem que significar alguma coisa.', { pc: 15 });
        think('worried', 'Careful, Mariana. Careful.', 'Cuidado, Mariana. Cuidado.', { pc: 15 });
      }),
    ], { pc: 14 });
    pc(16, 18);
    think('playful', "Enough. I'm going to Alder Street.", 'Chega. Eu vou para a Rua dos Amieiros.');
    think('playful', "And I'm going to knock on every door.", 'E eu vou bater em todas as portas.');
    think('laughing', 'Julia will want to come. Julia will want to be in charge.', 'A Julia vai querer vir. A Julia vai querer mandar.');
    think('playful', 'Let her. Just this once.', 'Deixa. Só dessa vez.');
    think('loving', 'Text Julia.', 'Mandar mensagem para a Julia.');
    chatStart();
    me('playful', 'Alder Street at eleven? I want to talk to the neighbours.', 'Rua dos Amieiros às onze? Quero falar com os vizinhos.');
    say(julia, 'neutral', 'I was going to suggest exactly that.', 'Eu ia sugerir exatamente isso.');
    me('playful', 'Of course you were.', 'Claro que ia.');
    say(julia, 'neutral', 'Wear something respectable. Old people judge.', 'Vai com uma roupa decente. Gente velha julga.');
    chatEnd();
    clothes(0, 1, 2);
    // The watch shop under the green door
    bg(223);
    pc(19, 27);
    narrate('The watch shop on the ground floor is so narrow that two customers would have to take turns breathing.', 'A relojoaria do térreo é tão estreita que dois clientes teriam que revezar para respirar.');
    me('playful', 'Let me do the talking this time.', 'Dessa vez deixa que eu falo.');
    think('shy', 'Julia gives me a look. She always does the talking.', 'A Julia me lança um olhar. É sempre ela que fala.');
    narrate('Behind the counter sits a tiny old man with a loupe in one eye and a cat asleep on the till.', 'Atrás do balcão está um senhorzinho com uma lupa num olho e um gato dormindo em cima do caixa.');
    say(pereira, 'surprised', 'Well, well. The little one from the third floor.', 'Ora, ora. A pequena do terceiro andar.');
    me('surprised', 'You know me?', 'O senhor me conhece?');
    say(pereira, 'happy', 'You used to press your nose against my window to look at the cuckoo clock.', 'Você vivia encostando o nariz na minha vitrine para olhar o relógio cuco.');
    narrate('The cuckoo clock is still there, above the counter. Its little door is shut.', 'O relógio cuco ainda está lá, em cima do balcão. A portinha dele está fechada.');
    think('surprised', 'I remember that bird.', 'Eu lembro desse passarinho.');
    label('pereira');
    choice('Mr. Pereira is polishing a watch and waiting.\t', 'O seu Pereira está polindo um relógio e esperando.\t', [
      answer('Ask him straight out where Ray is.', 'Perguntar direto onde o Ray está.'),
      answer('Ask about the clocks upstairs.', 'Perguntar sobre os relógios lá de cima.', () => {
        pc(28, 32);
        me('worried', 'The clocks upstairs. Who winds them?', 'Os relógios lá de cima. Quem dá corda neles?');
        say(pereira, 'neutral', 'I do. Every Sunday. He pays me in cake.', 'Eu. Todo domingo. Ele me paga com bolo.');
        me('surprised', "He? He's alive, then. He comes here.", 'Ele? Então ele está vivo. Ele vem aqui.');
        say(pereira, 'happy', 'Alive and very bad at baking.', 'Vivo e péssimo confeiteiro.');
        say(pereira, 'neutral', "That's all I'll say about the cake.", 'É só isso que eu vou falar do bolo.');
        goto('pereira');
      }),
      answer('Ask about the cuckoo clock.', 'Perguntar sobre o relógio cuco.', () => {
        pc(28, 32);
        me('worried', 'Why is the cuckoo silent?', 'Por que o cuco está quieto?');
        say(pereira, 'neutral', 'Because someone took out the bird twenty years ago.', 'Porque alguém tirou o passarinho há vinte anos.');
        me('surprised', 'Who would do that?', 'Quem faria uma coisa dessas?');
        say(pereira, 'laughing', 'A little girl who wanted to keep it in her pocket.', 'Uma menininha que queria guardar ele no bolso.');
        say(pereira, 'happy', 'Her father paid for it. He said: let her keep it.', 'O pai dela pagou. Disse: deixa ela ficar com ele.');
        goto('pereira');
      }),
    ], { pc: 27 });
    pc(33, 35);
    say(pereira, 'neutral', "Where he is, I can't tell you. I promised.", 'Onde ele está, eu não posso dizer. Eu prometi.');
    say(pereira, 'neutral', "But I can tell you he's not a bad man. Only a frightened one.", 'Mas posso dizer que ele não é um homem mau. Só um homem com medo.');
    say(pereira, 'happy', 'And I can give you this.', 'E posso te dar isto.');
    narrate('He puts a little wooden bird on the counter. The cuckoo.', 'Ele coloca um passarinho de madeira no balcão. O cuco.');
    me('surprised', 'I lost this. I cried for a week.', 'Eu perdi isso. Chorei uma semana.');
    say(julia, 'surprised', 'You did. I remember. You made me search the whole flat.', 'Chorou mesmo. Eu lembro. Você me fez procurar no apartamento inteiro.');
    think('worried', 'It was in Dad\'s coat. He took it with him.', 'Estava no casaco do papai. Ele levou com ele.');
    think('loving', 'He took a piece of me with him.', 'Ele levou um pedaço de mim com ele.');
    say(julia, 'worried', 'Come on. Dan is waiting outside.', 'Vamos. O Dan está esperando lá fora.');
    me('worried', 'Thank you, Mr. Pereira.', 'Obrigada, seu Pereira.');
    ifTag('choice6', '1', () => {
      pc(-1);
      say(daniel, 'happy', 'How did it go? Did he know anything?', 'Como foi? Ele sabia de alguma coisa?');
      me('happy', 'He winds the clocks. Dad pays him in cake.', 'Ele dá corda nos relógios. O papai paga com bolo.');
      say(daniel, 'surprised', 'Cake?', 'Bolo?');
      me('laughing', 'Bad cake.', 'Bolo ruim.');
      say(daniel, 'laughing', "Okay, now I'm jealous of the clocks.", 'Tá, agora eu fiquei com ciúme dos relógios.');
      choice('Dan is in a good mood today.\t', 'O Dan está de bom humor hoje.\t', [
        answer('Tell him about the cuckoo.', 'Contar do cuco.', () => {
          me('loving', 'He gave me back the cuckoo. Look.', 'Ele me devolveu o cuco. Olha.');
          say(daniel, 'surprised', 'You kept a bird in your pocket as a kid?', 'Você guardava um passarinho no bolso quando era criança?');
          say(daniel, 'laughing', 'That explains so much.', 'Isso explica tanta coisa.');
        }),
        answer("Ask why he's so cheerful.", 'Perguntar por que ele está tão animado.', () => {
          me('playful', 'Why are you smiling like that?', 'Por que você está sorrindo desse jeito?');
          say(daniel, 'loving', 'Yesterday you waited for your sister. You did the right thing.', 'Ontem você esperou sua irmã. Fez a coisa certa.');
          say(daniel, 'happy', "I was proud of you. That's all.", 'Eu fiquei orgulhoso de você. Só isso.');
        }),
        answer('Hug him.', 'Abraçar.', () => {
          me('loving', 'Come here.', 'Vem cá.');
          say(daniel, 'surprised', 'What was that for?', 'Isso foi por quê?');
          say(daniel, 'loving', 'Not complaining. Just asking.', 'Não estou reclamando. Só perguntando.');
        }),
      ]);
      me('playful', "Let's walk. I want to see the harbour.", 'Vamos andar. Quero ver o porto.');
      say(daniel, 'happy', 'Your wish, my command.', 'Seu desejo é uma ordem.');
      me('laughing', 'Since when?', 'Desde quando?');
      say(daniel, 'laughing', 'Since your birthday. It lasts a week.', 'Desde o seu aniversário. Vale por uma semana.');
      say(daniel, 'happy', 'Then it expires and I go back to being grumpy.', 'Depois vence e eu volto a ser rabugento.');
    }, () => {
      say(daniel, 'annoyed', 'Well? Did he tell you anything?', 'E aí? Ele te contou alguma coisa?');
      me('worried', 'He winds the clocks upstairs. Every Sunday.', 'Ele dá corda nos relógios lá de cima. Todo domingo.');
      say(daniel, 'annoyed', 'So he has a key. And a phone, probably. And nothing to say.', 'Então ele tem uma chave. E um telefone, provavelmente. E nada para dizer.');
      me('shy', 'He gave me this.', 'Ele me deu isto.');
      say(daniel, 'surprised', 'A wooden bird.', 'Um passarinho de madeira.');
      choice('Dan is still upset about yesterday.\t', 'O Dan ainda está chateado com ontem.\t', [
        answer("Ask what's wrong.", 'Perguntar o que houve.', () => {
          me('worried', 'Dan. What is it?', 'Dan. O que foi?');
          say(daniel, 'annoyed', 'You went in without Julia. Without thinking.', 'Você entrou sem a Julia. Sem pensar.');
          say(daniel, 'worried', "I thought you'd wait.", 'Eu achei que você ia esperar.');
        }),
        answer('Apologise.', 'Pedir desculpas.', () => {
          me('shy', "I'm sorry about yesterday. I couldn't wait.", 'Desculpa por ontem. Eu não conseguia esperar.');
          say(daniel, 'playful', 'I know. You never can.', 'Eu sei. Você nunca consegue.');
          say(daniel, 'loving', "It's one of the things I like about you. Mostly.", 'É uma das coisas de que eu gosto em você. Quase sempre.');
        }),
        answer('Snap at him.', 'Dar uma resposta atravessada.', () => {
          me('playful', "You're not my father, Dan.", 'Você não é meu pai, Dan.');
          say(daniel, 'annoyed', "No. He's the one who's not here.", 'Não. Ele é que não está aqui.');
          say(daniel, 'playful', 'Sorry. That was low.', 'Desculpa. Essa foi baixa.');
        }),
      ], { pc: 35 });
      me('sad', 'Can we just walk? To the harbour?', 'A gente pode só andar? Até o porto?');
      say(daniel, 'playful', "Sure. Let's walk.", 'Claro. Vamos andar.');
      me('worried', 'Julia is coming too.', 'A Julia também vem.');
      say(daniel, 'neutral', 'Of course she is.', 'Claro que vem.');
      think('loving', "He's angry with me. Or with himself. I can't tell anymore.", 'Ele está bravo comigo. Ou com ele mesmo. Eu já não sei dizer.');
      say(daniel, 'worried', "I'm not angry, by the way. I just don't sleep well when you take risks.", 'Eu não estou bravo, aliás. Só não durmo bem quando você se arrisca.');
      say(daniel, 'neutral', 'Come on. Harbour.', 'Vamos. Porto.');
    });
    pc(40, 42);
    me('neutral', 'Julia, hurry up!', 'Julia, anda logo!');
    say(julia, 'annoyed', "I'm saying goodbye to the cat.", 'Estou me despedindo do gato.');
    say(leo, 'sad', "She's been saying goodbye to that cat for ten minutes.", 'Ela está se despedindo desse gato há dez minutos.');
    choice('Julia finally comes out.\t', 'A Julia finalmente sai.\t', [
      answer('Tease her.', 'Zoar.', () => {
        me('playful', 'Did the cat say goodbye back?', 'O gato se despediu também?');
        say(julia, 'annoyed', 'He was very emotional about it.', 'Ele ficou muito emocionado.');
        say(leo, 'loving', 'It was asleep the whole time.', 'Ele dormiu o tempo todo.');
      }),
      answer('Ask what took so long.', 'Perguntar por que demorou tanto.', () => {
        me('neutral', 'What took so long?', 'Por que demorou tanto?');
        say(julia, 'neutral', "I asked him one more question. He didn't answer.", 'Fiz mais uma pergunta para ele. Ele não respondeu.');
        say(leo, 'surprised', 'What question?', 'Que pergunta?');
      }),
      answer('Take her arm.', 'Pegar o braço dela.', () => {
        me('loving', 'Come on, big sister.', 'Vem, irmãzona.');
        say(julia, 'happy', "You haven't called me that since you were twelve.", 'Você não me chama assim desde os doze anos.');
        say(daniel, 'happy', 'She calls me that sometimes.', 'Ela me chama assim às vezes.');
      }),
    ], { pc: 42 });
    pc(43, 45);
    me('neutral', 'What did you ask him?', 'O que você perguntou para ele?');
    say(julia, 'worried', 'If Dad ever asked about me.', 'Se o papai alguma vez perguntou de mim.');
    say(daniel, 'neutral', 'Julia...', 'Julia...');
    ifTag('choice2', '1', () => {
      pc(45, 63);
      say(julia, 'annoyed', 'Don\'t "Julia" me. You opened that street door with her on the first night.', 'Não vem com "Julia". Você abriu aquela porta da rua com ela logo na primeira noite.');
      say(daniel, 'annoyed', 'She opened it. I only held the torch.', 'Ela abriu. Eu só segurei a lanterna.');
      say(julia, 'worried', 'You always only hold the torch. For fifteen years.', 'Você sempre só segura a lanterna. Há quinze anos.');
      me('surprised', 'Jules, what are you talking about?', 'Ju, do que você está falando?');
      say(daniel, 'annoyed', "She's talking about me. About you. About us.", 'Ela está falando de mim. De você. De nós.');
      narrate('A gull screams overhead. Nobody looks up.', 'Uma gaivota grita lá em cima. Ninguém olha.');
      say(julia, 'worried', 'I mean you stand next to her and never say what you want.', 'Quero dizer que você fica do lado dela e nunca diz o que quer.');
      say(daniel, 'neutral', "Maybe what I want isn't the point right now.", 'Talvez o que eu quero não seja o assunto agora.');
      say(julia, 'surprised', "It's never the point, with you. That's my point.", 'Com você nunca é o assunto. Esse é o meu assunto.');
      say(daniel, 'neutral', 'And what about you? You flew here to take over, as usual.', 'E você? Voou até aqui para mandar em tudo, como sempre.');
      say(julia, 'worried', 'I flew here because nobody else was going to look after her.', 'Eu voei até aqui porque mais ninguém ia cuidar dela.');
      me('surprised', 'Stop it. Both of you. I can look after myself.', 'Parem. Os dois. Eu sei me cuidar sozinha.');
    }, () => {
      pc(45, 63);
      say(julia, 'laughing', 'Don\'t "Julia" me. You let her walk away from that door on the first night.', 'Não vem com "Julia". Você deixou ela ir embora daquela porta na primeira noite.');
      say(daniel, 'surprised', "She wasn't ready. Nobody should have pushed her.", 'Ela não estava pronta. Ninguém devia ter forçado.');
      say(julia, 'laughing', 'Nobody pushed. You just always agree with her.', 'Ninguém forçou. Você só sempre concorda com ela.');
      me('surprised', 'Jules, what are you talking about?', 'Ju, do que você está falando?');
      say(daniel, 'loving', "She means I'm soft. Go on, say it.", 'Ela quer dizer que eu sou mole. Vai, fala.');
      narrate('A gull screams overhead. Nobody looks up.', 'Uma gaivota grita lá em cima. Ninguém olha.');
      say(julia, 'worried', 'I mean you protect her from everything, even from the things she wants.', 'Quero dizer que você protege ela de tudo, até das coisas que ela quer.');
      say(daniel, 'neutral', "Somebody has to. Her father didn't.", 'Alguém tem que proteger. O pai dela não protegeu.');
      say(julia, 'surprised', "And you think that's your job?", 'E você acha que esse é o seu trabalho?');
      say(daniel, 'neutral', "I think it's what I want. I've wanted it a long time.", 'Eu acho que é o que eu quero. Quero há muito tempo.');
      say(julia, 'shy', 'Then tell her. Not me. Her.', 'Então fala para ela. Não para mim. Para ela.');
      me('surprised', "Stop it. Both of you. I'm standing right here.", 'Parem. Os dois. Eu estou bem aqui.');
    });
    pc(52, 56);
    me('worried', "I didn't ask either of you to fight over me.", 'Eu não pedi para nenhum dos dois brigar por minha causa.');
    say(julia, 'happy', 'Sorry. Jet lag makes me mean.', 'Desculpa. O fuso horário me deixa chata.');
    narrate('Daniel walks ahead with his hands in his pockets.', 'O Daniel vai na frente com as mãos nos bolsos.');
    say(daniel, 'neutral', "I need some air. I'll see you at the harbour.", 'Preciso de ar. Vejo vocês no porto.');
    narrate('By the time they reach the ferry terminal, the sky has cleared.', 'Quando elas chegam ao terminal da balsa, o céu já abriu.');
    think('worried', 'What did he mean? What has he wanted for a long time?', 'O que ele quis dizer? O que ele quer há tanto tempo?');
    // The ferry terminal
    bg(224);
    pc(56, 60);
    narrate('The ferry terminal is all glass and gulls. A board lists the night crossings to the islands.', 'O terminal da balsa é todo vidro e gaivotas. Um painel mostra as travessias noturnas para as ilhas.');
    me('surprised', 'Leo!', 'Leo!');
    narrate('Leo is sitting on the steps with his laptop open on his knees.', 'O Leo está sentado na escada com o notebook aberto nos joelhos.');
    say(leo, 'surprised', 'Mariana. I was going to call you. I traced the messages. Sort of.', 'Mariana. Eu ia te ligar. Eu rastreei as mensagens. Mais ou menos.');
    think('surprised', "Traced them? He's a courier, not a spy.", 'Rastreou? Ele é entregador, não espião.');
    narrate('Julia narrows her eyes at the laptop as if it owed her money.', 'A Julia aperta os olhos para o notebook como se ele devesse dinheiro para ela.');
    say(julia, 'laughing', 'Sort of?', 'Mais ou menos?');
    narrate('Leo turns the screen towards them: a map, and a red dot on the islands.', 'O Leo vira a tela para elas: um mapa, e um pontinho vermelho nas ilhas.');
    me('surprised', "He's on the islands?", 'Ele está nas ilhas?');
    choice('The night ferry leaves at nine.\t', 'A balsa noturna sai às nove.\t', [
      answer('Go with Leo to the depot and check his trace.', 'Ir com o Leo ao depósito conferir o rastreio.', { paid: true }, () => {
        pc(61, 64);
        me('neutral', 'Show me how you did it. Now.', 'Me mostra como você fez. Agora.');
        say(leo, 'surprised', 'At the depot. The good computer is there.', 'No depósito. O computador bom fica lá.');
        say(julia, 'laughing', "I'm coming.", 'Eu vou junto.');
        narrate('The depot smells of cardboard and coffee. Leo types faster than Mariana thought possible.', 'O depósito tem cheiro de papelão e café. O Leo digita mais rápido do que a Mariana achava possível.');
        say(leo, 'neutral', 'Every message was sent from the same phone mast. On the big island.', 'Todas as mensagens saíram da mesma antena. Na ilha grande.');
        ifTag('choice6', '1', () => {
          me('neutral', 'And the flat? Who cleaned it?', 'E o apartamento? Quem limpou?');
          say(leo, 'surprised', "Mr. Pereira, I'd bet. But the messages come from the island.", 'O seu Pereira, aposto. Mas as mensagens vêm da ilha.');
          say(leo, 'loving', 'You were right to wait for Julia. It gave me a day to find this.', 'Você fez bem em esperar a Julia. Isso me deu um dia para achar isso.');
        }, () => {
          me('neutral', "So when we were in the flat, he wasn't even in town.", 'Então, quando a gente estava no apartamento, ele nem estava na cidade.');
          say(leo, 'surprised', 'Not that night. The message came from the island an hour later.', 'Naquela noite, não. A mensagem veio da ilha uma hora depois.');
          say(leo, 'sad', 'He heard you had been inside. Someone told him.', 'Ele soube que você tinha entrado. Alguém contou para ele.');
        });
        me('surprised', 'Mr. Pereira.', 'O seu Pereira.');
        say(julia, 'happy', 'The cake man.', 'O homem do bolo.');
        choice('The red dot blinks on the big island.\t', 'O pontinho vermelho pisca na ilha grande.\t', [
          answer("Ask Leo why he's doing all this.", 'Perguntar ao Leo por que ele está fazendo tudo isso.', () => {
            me('neutral', 'Leo. Why are you doing all this?', 'Leo. Por que você está fazendo tudo isso?');
            say(leo, 'surprised', 'Because somebody asked me to bring you a box.', 'Porque alguém me pediu para te levar uma caixa.');
            me('playful', 'The box was delivered days ago.', 'A caixa foi entregue faz dias.');
            say(leo, 'loving', 'Then because I want to. Is that allowed?', 'Então porque eu quero. Isso é permitido?');
            think('shy', "He's blushing. He's actually blushing.", 'Ele está corando. Ele está corando mesmo.');
            say(julia, 'surprised', 'Oh, for heaven\'s sake.', 'Ah, pelo amor de Deus.');
            think('laughing', 'Julia is rolling her eyes so hard I can hear it.', 'A Julia está revirando os olhos tão forte que dá para ouvir.');
            say(leo, 'loving', 'Sorry. Too much?', 'Desculpa. Exagerei?');
          }),
          answer('Ask how sure he is.', 'Perguntar se ele tem certeza.', () => {
            me('neutral', 'How sure are you?', 'Qual a sua certeza?');
            say(leo, 'neutral', 'Eighty percent. Maybe seventy.', 'Oitenta por cento. Talvez setenta.');
            me('laughing', 'Maybe seventy. Very scientific.', 'Talvez setenta. Muito científico.');
            say(leo, 'surprised', 'I deliver parcels. This is my first manhunt.', 'Eu entrego encomendas. Essa é a minha primeira caçada humana.');
            think('laughing', 'Manhunt. He said manhunt with a straight face.', 'Caçada humana. Ele falou caçada humana sério.');
            say(julia, 'neutral', 'Seventy is enough for a ferry ticket.', 'Setenta é suficiente para uma passagem de balsa.');
            think('surprised', 'Julia is on his side? Since when?', 'A Julia está do lado dele? Desde quando?');
            say(leo, 'surprised', 'Is that a compliment?', 'Isso foi um elogio?');
          }),
          answer('Tell Julia what I think.', 'Dizer para a Julia o que eu penso.', () => {
            me('neutral', 'Jules, I think we should go. Tonight.', 'Ju, eu acho que a gente devia ir. Hoje.');
            say(julia, 'surprised', 'Tonight? I have nothing to wear for islands.', 'Hoje? Eu não tenho roupa para ilha.');
            me('laughing', 'You brought a suitcase the size of a car.', 'Você trouxe uma mala do tamanho de um carro.');
            say(julia, 'laughing', 'Full of city clothes.', 'Cheia de roupa de cidade.');
            think('playful', "She's going to come. I can see it.", 'Ela vai vir. Eu estou vendo.');
            say(leo, 'neutral', 'The ferry has a shop. It sells one kind of T-shirt.', 'A balsa tem uma loja. Vende um tipo só de camiseta.');
            think('laughing', "Julia in a ferry T-shirt. I'd pay to see that.", 'A Julia de camiseta da balsa. Eu pagaria para ver.');
            say(julia, 'happy', 'Absolutely not.', 'De jeito nenhum.');
          }),
        ], { pc: 66 });
        pc(70, 73);
        me('laughing', 'We need Dan.', 'A gente precisa do Dan.');
        say(julia, 'neutral', "He went for a walk. He'll come back.", 'Ele foi dar uma volta. Ele volta.');
        me('loving', 'He always comes back.', 'Ele sempre volta.');
        say(leo, 'neutral', "I'll print the map.", 'Vou imprimir o mapa.');
        me('laughing', 'Thank you, Leo.', 'Obrigada, Leo.');
        say(julia, 'neutral', "Come on. Let's find the florist.", 'Vamos. Vamos achar o florista.');
        choice('Tonight, the islands.\t', 'Hoje à noite, as ilhas.\t', [
          answer("I'm scared.", 'Eu estou com medo.', () => {
            think('worried', "What if he's not there?", 'E se ele não estiver lá?');
            think('worried', "What if he is, and he doesn't want to see me?", 'E se ele estiver, e não quiser me ver?');
            think('loving', 'What if he closes another door?', 'E se ele fechar mais uma porta?');
          }),
          answer("I'm ready.", 'Eu estou pronta.', () => {
            think('laughing', "Twenty years. I'm ready.", 'Vinte anos. Eu estou pronta.');
            think('worried', 'Mostly ready.', 'Quase pronta.');
            think('laughing', 'Ready enough.', 'Pronta o suficiente.');
          }),
        ], { pc: 73 });
        pc(74, 76);
        say(leo, 'surprised', 'The printer is jammed.', 'A impressora travou.');
        me('laughing', 'Of course it is.', 'Claro que travou.');
        say(julia, 'happy', 'Give it here.', 'Me dá isso aqui.');
        think('laughing', 'She fixes printers by shouting at them.', 'Ela conserta impressora gritando com ela.');
        say(leo, 'surprised', 'It worked.', 'Funcionou.');
      }),
      answer('Go home with Julia and think.', 'Ir para casa com a Julia e pensar.', () => {
        pc(-1);
        me('laughing', 'I need to think. Jules, come with me.', 'Eu preciso pensar. Ju, vem comigo.');
        say(leo, 'sad', "Of course. I'll send you the map.", 'Claro. Eu te mando o mapa.');
        say(julia, 'neutral', 'Thank you, Leo. Really.', 'Obrigada, Leo. De verdade.');
        narrate('Julia takes Mariana\'s arm and steers her through the crowd.', 'A Julia pega o braço da Mariana e guia ela pela multidão.');
        say(julia, 'neutral', "He's sweet. The courier.", 'Ele é um amor. O entregador.');
        me('shy', 'He is.', 'Ele é.');
        say(julia, 'neutral', 'And Dan has been in love with you since the seventh grade.', 'E o Dan é apaixonado por você desde a sétima série.');
        choice('Dan has been in love with me since the seventh grade.\t', 'O Dan é apaixonado por mim desde a sétima série.\t', [
          answer("That's not true.", 'Isso não é verdade.', () => {
            say(julia, 'neutral', 'Everybody knows. Except you.', 'Todo mundo sabe. Menos você.');
            me('laughing', 'Everybody?', 'Todo mundo?');
            think('loving', 'Oh no.', 'Ah, não.');
          }),
          answer('I know.', 'Eu sei.', () => {
            say(julia, 'surprised', 'You know?', 'Você sabe?');
            me('shy', 'I think I always knew.', 'Acho que eu sempre soube.');
            think('loving', 'I just never let myself think about it.', 'Só nunca me deixei pensar nisso.');
          }),
          answer('Why are you telling me now?', 'Por que você está me contando agora?', () => {
            say(julia, 'neutral', "Because you're about to get on a ferry with a charming stranger.", 'Porque você está prestes a entrar numa balsa com um estranho encantador.');
            me('laughing', "Who said I'm getting on a ferry?", 'Quem disse que eu vou entrar numa balsa?');
            say(julia, 'neutral', 'Your face.', 'A sua cara.');
          }),
        ]);
        me('laughing', 'I need to talk to him.', 'Eu preciso falar com ele.');
        say(julia, 'neutral', 'Yes. You do.', 'Precisa, sim.');
        say(julia, 'neutral', "Go. I'll pack.", 'Vai. Eu faço as malas.');
      }),
    ], { pc: 60 });
    // Petals, in the evening
    bg(50);
    pc(78, 83);
    narrate('At Petals the lights are off, but the back door is open. Daniel is sitting among the buckets.', 'Na Pétala as luzes estão apagadas, mas a porta dos fundos está aberta. O Daniel está sentado entre os baldes.');
    say(daniel, 'neutral', "I thought you'd come here.", 'Achei que você ia vir para cá.');
    me('laughing', 'You thought right.', 'Pensou certo.');
    say(daniel, 'worried', "About this morning. Julia wasn't wrong.", 'Sobre hoje de manhã. A Julia não estava errada.');
    me('laughing', 'Dan...', 'Dan...');
    say(daniel, 'loving', 'Let me say it once, and then you can forget it if you want.', 'Deixa eu falar uma vez, e depois você esquece, se quiser.');
    say(daniel, 'loving', "I've loved you since we were thirteen. I never said it because I didn't want to lose you.", 'Eu te amo desde os treze anos. Nunca falei porque não queria te perder.');
    me('laughing', 'Dan, I...', 'Dan, eu...');
    say(daniel, 'neutral', "You don't have to answer. Not tonight. I know about the ferry.", 'Você não precisa responder. Hoje não. Eu sei da balsa.');
    say(daniel, 'laughing', 'Julia texted me. She texts me about everything.', 'A Julia me mandou mensagem. Ela me manda mensagem sobre tudo.');
    me('loving', "I don't know what to say.", 'Eu não sei o que dizer.');
    choice('Dan is waiting. He is trying very hard not to look like he is waiting.\t', 'O Dan está esperando. Está se esforçando muito para não parecer que está esperando.\t', [
      answer('Tell him I need him with me on the islands.', 'Dizer que eu preciso dele comigo nas ilhas.', () => {
        setTag('Choice7', '1');
        label('answer-dan');
        say(daniel, 'surprised', "Then I'm coming. Whatever it means.", 'Então eu vou. Seja lá o que isso signifique.', { pc: 84 });
      }),
      answer('Tell him I need time, but I want him there.', 'Dizer que eu preciso de tempo, mas quero ele lá.', () => {
        setTag('Choice7', '2');
        goto('answer-dan');
      }),
      answer('Tell him nothing. Just hold his hand.', 'Não dizer nada. Só segurar a mão dele.', () => {
        say(daniel, 'loving', 'Okay. This is enough for now.', 'Tá. Isso basta por enquanto.', { pc: 84 });
      }),
    ], { pc: 83 });
    pc(85, 98);
    narrate('At nine o\'clock the night ferry sounds its horn across the harbour.', 'Às nove horas a balsa noturna toca a buzina pelo porto.');
    narrate('Julia is first on the ramp, dragging the enormous suitcase.', 'A Julia é a primeira na rampa, arrastando a mala enorme.');
    say(julia, 'happy', 'Nobody say a word about the suitcase.', 'Ninguém fala nada da mala.');
    narrate('Leo comes running with a printed map in one hand and a bag of croissants in the other.', 'O Leo chega correndo com um mapa impresso numa mão e um saco de croissants na outra.');
    say(leo, 'surprised', 'I brought supplies.', 'Eu trouxe mantimentos.');
    say(julia, 'neutral', 'Of course you did.', 'Claro que trouxe.');
    narrate('But this time Daniel almost smiles.', 'Mas dessa vez o Daniel quase sorri.');
    narrate('The four of them stand at the rail as the town slides away behind them.', 'Os quatro ficam na grade enquanto a cidade vai ficando para trás.');
    me('loving', 'Look. The carousel.', 'Olha. O carrossel.');
    narrate('On the pier, tiny with distance, the carousel lights are burning.', 'No píer, pequenininho de tão longe, o carrossel está aceso.');
    say(julia, 'happy', 'Somebody turned them on for us.', 'Alguém acendeu para a gente.');
    say(leo, 'neutral', 'Mr. Pereira. He has a key to everything.', 'O seu Pereira. Ele tem a chave de tudo.');
    narrate('Mariana takes the wooden cuckoo out of her pocket and holds it up to the wind.', 'A Mariana tira o cuco de madeira do bolso e levanta contra o vento.');
    me('loving', "We're coming, Dad. Ready or not.", 'A gente está indo, pai. Pronto ou não.');
    say(leo, 'neutral', 'Ready or not.', 'Pronto ou não.');
    narrate('The ferry turns towards the islands. Behind them, the town lights blur into one.', 'A balsa vira na direção das ilhas. Atrás deles, as luzes da cidade se juntam numa só.');
    say(julia, 'neutral', "I'm going to find the cabin. And a very large coffee.", 'Vou procurar a cabine. E um café bem grande.');
    me('playful', 'Go with her, Leo, before she declares war on the coffee machine.', 'Vai com ela, Leo, antes que ela declare guerra à máquina de café.');
    narrate('That leaves Mariana and Daniel alone at the rail.', 'Isso deixa a Mariana e o Daniel sozinhos na grade.');
    say(daniel, 'laughing', 'Cold?', 'Frio?');
    me('laughing', 'A little.', 'Um pouco.');
    narrate('He puts his jacket around her shoulders without asking.', 'Ele põe a jaqueta nos ombros dela sem perguntar.');
    narrate('Somewhere below deck, Julia is arguing with a coffee machine.', 'Em algum lugar lá embaixo, a Julia está discutindo com uma máquina de café.');
    narrate('The sea is black and enormous, and for the first time in days, Mariana is not afraid of it.', 'O mar está preto e enorme, e pela primeira vez em dias a Mariana não tem medo dele.');
    narrate('The islands are a row of small lights on the horizon. One of them is him.', 'As ilhas são uma fileira de luzinhas no horizonte. Uma delas é ele.');
    say(julia, 'neutral', 'Mariana! The sign says "free coffee*". What does the star mean?', 'Mariana! A placa diz "café grátis*". O que quer dizer a estrelinha?');
    say(leo, 'neutral', '*For cabin passengers only. The star always means that.', '*Só para passageiros de cabine. A estrelinha sempre quer dizer isso.');
    narrate('Mariana laughs, and the wind takes the sound out over the water.', 'A Mariana ri, e o vento leva o som por cima da água.');
    saveLook('4444', { falseTarget: 'ERROR' });
  },
);
