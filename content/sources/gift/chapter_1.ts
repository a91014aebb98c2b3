// Chapter 1: The Box. Mariana turns twenty-five, and a courier brings a box with no sender to her
// flower shop: an old brass key and a card signed "R.". By night the courier is texting her.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, hair, label, me, narrate, pc, picture, saveLook, say, think } from '../../tools';
import { book, courier, daniel, julia, maya, playerName } from './cast';

/**
 * Plays the chapter from the birthday morning to the last message at night: a header with the
 * looks and the cast, then a callback whose calls run top to bottom. Control leaves that straight
 * line in three places: back to 'dress', into the nested answer at 'c8b', and past a chatStart to
 * 'closing'. On each way through, a chatStart is matched by one chatEnd. Here pc is usually given
 * a pair of numbers instead of a list, and a single call that needs its own number has it in its
 * options. Mariana's name is written out in the texts, so changing playerName alone does not
 * rename her.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 96,
    sound: 10,
    player: { ...maya, hair: 74, clothes: 150, avatar: 32 },
    playerName,
    playerHair: [[74, 0], [18, 0], [49, 0], [31, 0], [9, 0], [8, 0]],
    playerClothes: [[150, 0], [146, 0], [140, 0], [115, 0], [105, 0], [97, 0], [98, 0]],
    characterHair: [8, 31, 49, 74],
    chars: [courier.as(), julia.as(), daniel.as()],
    tasks: [],
  },
  () => {
    // Mariana's bedroom, the morning of her birthday
    bg(96);
    // Stands above the 'dress' label, so it is told once, however often the player goes back to
    // change.
    narrate('This morning Mariana turns twenty-five, and the mirror wants an opinion.', 'Hoje de manhã a Mariana faz vinte e cinco anos, e o espelho quer uma opinião.');
    // The second answer of the choice below jumps back here. Both the clothes and the hair call
    // come after the label, so each round offers both again.
    label('dress');
    // The arguments fit zero-based positions in the header's playerClothes. Its seven entries are
    // each named once, in another order: 3 comes first, which is the entry for 115, while the
    // clothes 150 set for the player in the header are position 0. A new entry in the header has
    // to be added here too if it is to be offered.
    clothes(3, 4, 5, 0, 1, 2, 6);
    // The same scheme for playerHair: six entries and six positions, starting with 4, the entry
    // for 9. The player's starting hair, 74, is position 0 and comes fifth here.
    hair(4, 1, 2, 3, 0, 5);
    // The first answer has neither a callback nor a target, so it simply goes on to the line after
    // the choice. The second goes back to 'dress', which makes this a loop that ends when the
    // player is content.
    choice('Is this the birthday look?', 'É esse o visual do aniversário?', [
      answer('Yes, this is me today.', 'Sim, essa sou eu hoje.'),
      answer('Let me try something else.', 'Vou tentar outra coisa.', { goto: 'dress' }),
    ], { pc: 2 });
    // Placed after the loop, so it is reached through the "yes" answer and stores the final look
    // rather than one of the tries.
    saveLook('1', { falseTarget: 'ERROR' });
    // One pair covers seven lines here, so unlike a list it does not give one number per line.
    // Adding a line inside the stretch does not call for a change to the pair.
    pc(3, 6);
    narrate('Someone is knocking on the door in the rhythm of "Happy Birthday".', 'Alguém está batendo na porta no ritmo de "Parabéns pra você".');
    say(daniel, 'happy', "Open up! I have a cupcake and I'm not afraid to use it.", 'Abre! Eu tenho um cupcake e não tenho medo de usar.');
    me('surprised', "Daniel? It's seven in the morning!", 'Daniel? São sete da manhã!');
    say(daniel, 'laughing', "Seven is when the flowers arrive. Birthdays don't get a day off at the shop.", 'Sete é a hora que as flores chegam. Aniversário não tira folga na loja.');
    me('happy', 'You remembered.', 'Você lembrou.');
    say(daniel, 'shy', 'I remember every year. You just never let me make a fuss.', 'Eu lembro todo ano. Você é que nunca me deixa fazer festa.');
    say(daniel, 'neutral', 'Make a wish. A good one. Not "I wish the fridge worked".', 'Faz um pedido. Um bom. Nada de "queria que a geladeira funcionasse".');
    // Has the same number, 6, as the choice right after it, which is also the upper end of the
    // pair before them.
    picture(33, '', '', { pc: 6 });
    // Neither wish has a callback: both lead to the same candle, and nothing after this is told
    // which one was picked.
    choice('What do I wish for?\t', 'O que eu peço?\t', [
      answer('Something to change.', 'Que alguma coisa mude.'),
      answer('Everything to stay the same.', 'Que tudo continue igual.'),
    ], { pc: 6 });
    // This stretch runs across two pictures with numbers of their own, 10 and 11, both inside 7 to
    // 13. Moving the pair means moving those two as well.
    pc(7, 13);
    narrate('Mariana blows. The candle goes out on the first try, which Daniel declares a very good sign.', 'A Mariana sopra. A vela apaga de primeira, o que o Daniel declara um ótimo sinal.');
    me('happy', "You're going to tell me what that means, aren't you?", 'Você vai me dizer o que isso significa, não vai?');
    say(daniel, 'playful', 'It means you owe me a coffee. Come on, the van is waiting.', 'Significa que você me deve um café. Vamos, a van está esperando.');
    picture(31, '', '', { pc: 10 });
    picture(32, '', '', { pc: 11 });
    narrate('At Petals, the smallest flower shop on Harbour Street, a box in brown paper sits on the step, tied with red string.', 'Na Pétala, a menor floricultura da Rua do Cais, tem uma caixa de papel pardo no degrau, amarrada com barbante vermelho.');
    me('neutral', 'Did you order something?', 'Você encomendou alguma coisa?');
    // The hours have to agree across the scene: Daniel came past the shop at six and found no box,
    // knocked at Mariana's door at seven, and says it is half past seven once she has signed.
    say(daniel, 'surprised', "Not me. And it wasn't there when I came past at six.", 'Eu não. E isso não estava aí quando eu passei às seis.');
    say(courier, 'neutral', "Sorry! Sorry. That one is mine. I mean, it's yours. I'm supposed to hand it over.", 'Desculpa! Desculpa. Essa é minha. Quer dizer, é sua. Eu preciso entregar em mãos.');
    say(courier, 'neutral', "I got stuck behind the tram. Please don't tell my boss.", 'Fiquei preso atrás do bonde. Por favor, não conta para o meu chefe.');
    say(courier, 'shy', 'Mariana, right? I need a signature. They were very clear about the signature.', 'Mariana, né? Preciso de uma assinatura. Foram bem claros sobre a assinatura.');
    me('neutral', 'Who is "they"?', 'Quem são "eles"?');
    say(courier, 'neutral', "The sender. Who didn't leave a name. Which I'm told is the whole point.", 'O remetente. Que não deixou nome. O que, pelo visto, é justamente a ideia.');
    // The two answers differ in mood alone. Both go on to "There. Happy?", which therefore has to
    // suit a cheerful signature as well as a sour one.
    choice('Sign for it?\t', 'Assino?\t', [
      answer('Sign.', 'Assinar.'),
      answer('Sign, with a frown.', 'Assinar, de cara feia.'),
    ], { pc: 13 });
    pc(14, 16);
    me('neutral', 'There. Happy?', 'Pronto. Satisfeito?');
    say(courier, 'happy', 'Very. You have no idea how long I have carried this thing around.', 'Muito. Você não faz ideia de quanto tempo eu carreguei isso por aí.');
    say(daniel, 'neutral', "How long? It's seven thirty in the morning.", 'Quanto tempo? São sete e meia da manhã.');
    say(courier, 'happy', 'Long. Figure of speech. Are you going to open it?', 'Muito tempo. Jeito de falar. Você não vai abrir?');
    // The box is opened inside the answers, so each of them has to deliver the same facts: the old
    // brass key, the card signed R. and the girl who waited at the window for her father. The
    // scenes after the choice use all of these without repeating how they were found.
    choice('The box is light and something slides inside it.\t', 'A caixa é leve e alguma coisa desliza lá dentro.\t', [
      answer('Open it right here.', 'Abrir aqui mesmo.', () => {
        // A choice with number 16 is followed by answers starting at 17, and the same step of one
        // holds for the other numbered answers in this chapter. The answers may end differently,
        // here 31 against 30.
        pc(17, 31);
        me('playful', "If it explodes, you're both sweeping up.", 'Se explodir, vocês dois vão varrer.');
        narrate('The red string comes away at one pull, as if it had been tied to be undone.', 'O barbante vermelho solta num puxão só, como se tivesse sido amarrado para ser desfeito.');
        me('surprised', "It's a key. An old brass key.", 'É uma chave. Uma chave antiga de latão.');
        say(courier, 'happy', 'Huh. I thought it would be bigger.', 'Hum. Eu achei que seria maior.');
        say(daniel, 'surprised', "There's a card under it.", 'Tem um cartão embaixo.');
        // The card's wording appears in both answers and has to stay identical in them, in both
        // languages. Later lines go back to the window and to the initial R.
        me('surprised', '"For the girl who still waits at the window. R."', '"Para a menina que ainda espera na janela. R."');
        narrate('Mariana reads it twice. Her hand does something strange with the card, a small tremble she hides at once.', 'A Mariana lê duas vezes. A mão dela faz uma coisa estranha com o cartão, um tremor pequeno que ela esconde na hora.');
        say(courier, 'shy', "That sounds personal. I shouldn't have read over your shoulder.", 'Isso parece pessoal. Eu não devia ter lido por cima do seu ombro.');
        say(daniel, 'neutral', "No, you shouldn't. Don't you have other boxes to deliver?", 'Não devia mesmo. Você não tem outras caixas para entregar?');
        say(courier, 'neutral', 'Just this one today.', 'Só essa hoje.');
        me('sad', 'I used to wait at the window when I was little. For my dad.', 'Eu ficava esperando na janela quando era pequena. Pelo meu pai.');
        me('loving', 'Nobody knows that. Almost nobody.', 'Ninguém sabe disso. Quase ninguém.');
      }),
      answer('Take it inside first.', 'Levar para dentro primeiro.', () => {
        pc(17, 30);
        me('neutral', "Inside. I don't open mystery boxes on the pavement.", 'Lá dentro. Eu não abro caixa misteriosa na calçada.');
        say(courier, 'happy', 'Very wise. Can I come? I have a professional interest.', 'Muito sábia. Posso ir junto? Tenho interesse profissional.');
        say(daniel, 'playful', "You have a tablet and a jacket. That's not a profession.", 'Você tem um tablet e uma jaqueta. Isso não é profissão.');
        narrate('Inside, among the buckets, Mariana cuts the string with the flower scissors. Under the paper lies an old brass key and a card.', 'Lá dentro, entre os baldes, a Mariana corta o barbante com a tesoura de flores. Embaixo do papel tem uma chave antiga de latão e um cartão.');
        me('surprised', '"For the girl who still waits at the window. R."', '"Para a menina que ainda espera na janela. R."');
        say(courier, 'surprised', "Who's R.?", 'Quem é R.?');
        me('sad', 'I have no idea. But I used to wait at the window when I was small. For my dad.', 'Não faço ideia. Mas eu ficava esperando na janela quando era pequena. Pelo meu pai.');
        say(daniel, 'sad', 'Mariana...', 'Mariana...');
        say(courier, 'shy', "I'm sorry. I didn't know.", 'Sinto muito. Eu não sabia.');
        me('loving', 'How could you?', 'Como você ia saber?');
      }),
    ], { pc: 16 });
    // One answer opened the box on the pavement and the other inside the shop. This call follows
    // the rejoining, so both go on in the back room.
    bg(47);
    // Steps back to 23 although the answers above ran to 30 and 31. Ranges may overlap, so a
    // number does not tell how far the story has got.
    pc(23, 24);
    narrate('In the back room the kettle clicks off, and for a moment nobody says anything.', 'Na sala dos fundos a chaleira desliga com um clique, e por um momento ninguém fala nada.');
    say(daniel, 'worried', 'Mariana, this is weird. Somebody knows things about you.', 'Mariana, isso é esquisito. Alguém sabe coisas sobre você.');
    me('shy', 'Or somebody is playing a joke.', 'Ou alguém está fazendo uma brincadeira.');
    say(daniel, 'worried', 'A joke with a key older than both of us?', 'Uma brincadeira com uma chave mais velha que nós dois?');
    // Whether Mariana plays it down or admits she is scared, she stays on good terms with Daniel.
    // That matters because he covers for her or takes her to lunch soon after.
    choice('What do I tell Daniel?\t', 'O que eu digo para o Daniel?\t', [
      answer("It's probably nothing.", 'Deve ser bobagem.', () => {
        pc(25, 30);
        me('neutral', "It's probably nothing. A customer with a sense of drama.", 'Deve ser bobagem. Algum cliente com mania de drama.');
        say(daniel, 'sad', "You always say that when it's something.", 'Você sempre diz isso quando é alguma coisa.');
        me('shy', 'And you always notice.', 'E você sempre percebe.');
        say(daniel, 'loving', 'Somebody has to.', 'Alguém tem que perceber.');
        say(daniel, 'shy', "Just promise you won't run off to open random doors.", 'Só promete que não vai sair correndo para abrir porta aleatória.');
      }),
      answer('It scares me a little.', 'Isso me assusta um pouco.', () => {
        pc(25, 29);
        me('shy', 'Honestly? It scares me a little.', 'Sinceramente? Isso me assusta um pouco.');
        say(daniel, 'loving', 'Then we find out together. Whatever it opens.', 'Então a gente descobre junto. Seja lá o que essa chave abrir.');
        me('loving', 'Thank you, Dan.', 'Obrigada, Dan.');
        say(daniel, 'shy', "Don't thank me yet. I still haven't forgiven you for the cupcake.", 'Não me agradece ainda. Eu ainda não te perdoei pelo cupcake.');
      }),
    ], { pc: 24 });
    // The courier has been in the shop all along, and his first line here says so. Daniel's talk
    // with Mariana therefore took place within his hearing.
    pc(27, 30);
    say(courier, 'happy', "Don't mind me. I'm just admiring the roses.", 'Não liguem para mim. Só estou admirando as rosas.');
    me('surprised', "You're still here?", 'Você ainda está aqui?');
    say(courier, 'shy', 'I was told to wait for an answer. In case you wanted to send one.', 'Me mandaram esperar uma resposta. Caso você quisesse mandar uma.');
    say(daniel, 'neutral', 'An answer to whom? To nobody?', 'Uma resposta para quem? Para ninguém?');
    say(courier, 'neutral', "To R., I suppose. I only know there's an address for replies.", 'Para o R., eu acho. Só sei que existe um endereço para respostas.');
    // The two answers show different sides of the courier: one tells about the locker and the dead
    // number, the other about his job and his nerves. A player gets one of them, since neither
    // leads back to this question.
    choice('The courier seems honest. Or very good at seeming honest.\t', 'O entregador parece sincero. Ou muito bom em parecer sincero.\t', [
      answer('Ask where the box came from.', 'Perguntar de onde veio a caixa.', () => {
        pc(31, 45);
        me('neutral', 'Where did you pick it up?', 'Onde você pegou a caixa?');
        say(courier, 'neutral', 'A locker at the old station. Number fourteen. The code came by message.', 'Num armário da estação velha. Número catorze. O código veio por mensagem.');
        me('neutral', 'From a number you know?', 'De um número que você conhece?');
        say(courier, 'shy', "From a number that doesn't exist anymore. I tried to call back.", 'De um número que não existe mais. Eu tentei ligar de volta.');
        say(daniel, 'surprised', "That's not creepy at all.", 'Isso não é nada assustador.');
        say(courier, 'neutral', 'Can I see the key? Look at the bow. Someone scratched something there.', 'Posso ver a chave? Olha a cabeça dela. Alguém riscou alguma coisa ali.');
        me('surprised', "There's an anchor on it.", 'Tem uma âncora nela.');
        say(courier, 'surprised', 'The pier has anchors everywhere. The benches, the lamps, the old carousel.', 'O píer tem âncora em todo canto. Nos bancos, nos postes, no carrossel velho.');
        say(daniel, 'neutral', 'So does every souvenir shop in town.', 'E toda loja de lembrancinha da cidade também.');
        me('happy', "Now who's the spoilsport?", 'E agora quem é o estraga-prazeres?');
      }),
      answer('Ask who he is.', 'Perguntar quem ele é.', () => {
        pc(31, 44);
        me('neutral', 'Who are you, exactly?', 'Quem é você, exatamente?');
        say(courier, 'happy', "A courier. It's on the jacket.", 'Um entregador. Está escrito na jaqueta.');
        me('neutral', 'Jackets can be bought.', 'Jaqueta dá para comprar.');
        say(courier, 'laughing', 'Fair. This one came with the job, and the job came with a very bad bike.', 'Justo. Essa veio com o emprego, e o emprego veio com uma bicicleta péssima.');
        say(daniel, 'happy', 'He talks a lot for a courier.', 'Ele fala bastante para um entregador.');
        say(courier, 'shy', "I talk a lot when I'm nervous.", 'Eu falo muito quando estou nervoso.');
        me('happy', 'Why would you be nervous?', 'E por que você estaria nervoso?');
        say(courier, 'shy', "You're looking at me like I stole your cat.", 'Você está me olhando como se eu tivesse roubado seu gato.');
        say(courier, 'playful', "That was a joke, by the way. You're allowed to smile.", 'Isso foi uma piada, aliás. Você tem permissão para sorrir.');
      }),
    ], { pc: 30 });
    // Both answers end at the same café, by different roads. Going with the courier finishes the
    // callback normally and arrives at the café choice below, while sending him away jumps over
    // that choice. A change to the café choice therefore touches the first road and not the
    // second.
    choice('He is waiting for an answer.\t', 'Ele está esperando uma resposta.\t', [
      answer('Go with him to ask around.', 'Ir com ele perguntar por aí.', () => {
        pc(37, 44);
        me('neutral', 'You know the station. Show me the locker.', 'Você conhece a estação. Me mostra o armário.');
        say(courier, 'surprised', 'Now? You have a shop.', 'Agora? Você tem uma loja.');
        say(daniel, 'happy', 'She has a shop and a partner who can hold it. Go. Call me every hour.', 'Ela tem uma loja e um sócio que segura as pontas. Vai. Me liga de hora em hora.');
        me('happy', 'Every hour. I promise.', 'De hora em hora. Prometo.');
        say(courier, 'neutral', 'The locker will be empty, you know.', 'O armário vai estar vazio, sabia?');
        say(daniel, 'happy', 'And if he turns out to be a serial killer, shout.', 'E se ele for um assassino em série, grita.');
        // Brings its own number, 42, from within the 37 to 44 given at the start of this answer.
        think('neutral', "He's right. I don't even know this guy.", 'Ele tem razão. Eu nem conheço esse cara.', { pc: 42 });
        narrate('Locker fourteen is empty, as promised. It smells of dust and of the sea.', 'O armário catorze está vazio, como prometido. Tem cheiro de poeira e de mar.');
        narrate('They walk back along the harbour until the courier stops at a little café with blue chairs.', 'Eles voltam pelo porto até o entregador parar num cafezinho de cadeiras azuis.');
        // The café is set here and again in the other answer, because that one leaves by a jump. A
        // single call after the choice would not be reached from there.
        bg(44);
        say(courier, 'happy', 'Coffee? You still owe someone one today, I heard.', 'Café? Ouvi dizer que você ainda deve um para alguém hoje.');
      }),
      answer('Send him away.', 'Mandar ele embora.', () => {
        // The single -1 covers the whole answer. It stops counting once the jump at the end has
        // landed, because a new pair stands right after the label.
        pc(-1);
        me('neutral', "There's no answer. Thank you for the delivery.", 'Não tem resposta. Obrigada pela entrega.');
        say(courier, 'neutral', 'Right. Of course. Have a nice birthday.', 'Certo. Claro. Tenha um ótimo aniversário.');
        me('surprised', "How do you know it's my birthday?", 'Como você sabe que é meu aniversário?');
        say(daniel, 'surprised', "The cupcake, Mariana. There's frosting on your nose.", 'O cupcake, Mariana. Tem cobertura no seu nariz.');
        say(daniel, 'laughing', 'Lunch. My treat. Before you burn a hole in that card.', 'Almoço. Eu pago. Antes que você faça um buraco nesse cartão de tanto olhar.');
        me('shy', 'Fine. But somewhere close.', 'Tá bom. Mas num lugar perto.');
        narrate('At noon Daniel drags her to the little café with blue chairs at the end of the street.', 'Ao meio-dia o Daniel arrasta ela até o cafezinho de cadeiras azuis no fim da rua.');
        narrate('At the table by the window, as if he had never left, sits the courier.', 'Na mesa da janela, como se nunca tivesse saído, está o entregador.');
        // Has to come before the jump: there is no other bg call between here and the label, so
        // the scene would go on without the café.
        bg(44);
        // Leaves this callback and enters one that belongs to an answer of the next choice. The
        // player who sent the courier away is thus never asked whether to just drink the coffee
        // and goes straight to questioning him.
        goto('c8b');
      }),
    ], { pc: 36 });
    // The coffee answer has no callback and goes on to Daniel's arrival. That player misses the
    // wording of the message, the walk on the pier and the courier's confession that he took the
    // job because of her name, so common lines further down must not presume any of it.
    choice('The café smells of cinnamon. The key is heavy in my pocket.\t\t', 'O café tem cheiro de canela. A chave pesa no meu bolso.\t\t', [
      answer('Just drink the coffee.', 'Só tomar o café.'),
      answer('Ask about the sender again.', 'Perguntar de novo sobre o remetente.', () => {
        // Reached in two ways: by picking this answer, or by the jump after Daniel's lunch. It
        // stands above the pc call so that both arrivals go through 45 to 46; below it, the
        // jumping player would still have the -1 from the other answer.
        label('c8b');
        pc(45, 46);
        me('neutral', 'Tell me everything about that message. Every word.', 'Me conta tudo sobre essa mensagem. Cada palavra.');
        say(courier, 'neutral', 'It said: deliver by hand, on her birthday, and wait until sunset.', 'Dizia: entregar em mãos, no aniversário dela, e esperar até o pôr do sol.');
        say(courier, 'shy', "I thought it was romantic. Then I thought it was strange. Now I think it's both.", 'Achei romântico. Depois achei estranho. Agora acho que é as duas coisas.');
        // A choice inside an answer, so its branches rejoin within this callback and not at the
        // end of the outer choice. Both pier walks lead on to the courier's confession below.
        choice('Until sunset. Why sunset?\t', 'Até o pôr do sol. Por que o pôr do sol?\t', [
          answer('Go to the pier and look for anchors.', 'Ir ao píer procurar âncoras.', () => {
            pc(47, 60);
            me('playful', "The anchor on the key. Let's try the pier.", 'A âncora da chave. Vamos tentar o píer.');
            say(courier, 'happy', "A treasure hunt. I'm in.", 'Uma caça ao tesouro. Tô dentro.');
            narrate('The pier is half empty at this hour. Gulls argue over a bag of chips.', 'O píer está meio vazio a essa hora. As gaivotas brigam por um saco de batatinhas.');
            me('surprised', 'Every bench has an anchor. This is hopeless.', 'Todo banco tem uma âncora. Isso não tem jeito.');
            say(courier, 'neutral', 'Not every bench has a keyhole, though.', 'Mas nem todo banco tem fechadura.');
            say(courier, 'neutral', "What about the old carousel? It's been closed for years.", 'E o carrossel velho? Está fechado há anos.');
            me('surprised', 'The ticket booth. It has a little door.', 'A bilheteria. Ela tem uma portinha.');
            say(courier, 'surprised', 'Try it.', 'Tenta.');
            me('sad', "It doesn't fit. Of course it doesn't fit.", 'Não serve. Claro que não serve.');
            say(courier, 'shy', 'We still have until sunset.', 'A gente ainda tem até o pôr do sol.');
            // The claim holds because no earlier line gives Mariana the 'laughing' mood; the next
            // one is the first. A laugh added to the morning scenes would contradict it.
            narrate('Mariana sits on the nearest bench and, for the first time today, laughs at herself.', 'A Mariana senta no banco mais próximo e, pela primeira vez no dia, ri de si mesma.');
            me('laughing', "I'm hunting anchors with a stranger on my birthday.", 'Estou caçando âncoras com um estranho no meu aniversário.');
            say(courier, 'happy', 'A stranger with excellent taste in cafés.', 'Um estranho com ótimo gosto para cafés.');
          }),
          answer('Go to the pier and just think.', 'Ir ao píer só para pensar.', () => {
            pc(47, 58);
            me('loving', 'I need air. Walk with me?', 'Preciso de ar. Caminha comigo?');
            say(courier, 'shy', 'As far as you want.', 'Até onde você quiser.');
            narrate('They walk to the end of the pier without talking. The sea is the colour of old glass.', 'Eles vão até o fim do píer sem falar. O mar tem a cor de vidro antigo.');
            me('loving', "My dad used to bring me here. Then one day he didn't come back.", 'Meu pai me trazia aqui. Aí um dia ele não voltou mais.');
            say(courier, 'sad', 'And you waited at the window.', 'E você esperou na janela.');
            me('sad', 'Every evening. For a whole year.', 'Toda noite. Por um ano inteiro.');
            say(courier, 'sad', "I'm sorry, Mariana.", 'Sinto muito, Mariana.');
            narrate('The wind pulls at the card in her hand as if it wanted to read it too.', 'O vento puxa o cartão na mão dela como se também quisesse ler.');
          }),
        ], { pc: 46 });
        bg(37);
        // The pair starts at 54, although the two pier answers reach 60 and 58. Both of them
        // rejoin here, as does the player who came in through the jump.
        pc(54, 56);
        say(courier, 'neutral', 'Can I tell you something without you throwing the key at me?', 'Posso te contar uma coisa sem você jogar a chave em mim?');
        me('surprised', 'That depends on the something.', 'Depende da coisa.');
        say(courier, 'shy', "I didn't take this job for the money. I took it because the message said your name.", 'Eu não peguei esse serviço pelo dinheiro. Peguei porque a mensagem dizia o seu nome.');
        me('surprised', 'My name?', 'Meu nome?');
        narrate('Before he can explain, his phone buzzes. He reads it and goes pale.', 'Antes que ele consiga explicar, o celular dele vibra. Ele lê e fica pálido.');
      }),
    ], { pc: 44 });
    pc(56, 57);
    // Has 56, the lower end of the pair just set, written out in its options. Daniel has been
    // searching for an hour, which fits a long walk on the pier as well as a long coffee.
    say(daniel, 'surprised', "There you are! I've been looking for you for an hour.", 'Aí está você! Faz uma hora que eu te procuro.', { pc: 56 });
    me('shy', 'Sorry. We got distracted.', 'Desculpa. A gente se distraiu.');
    narrate('Daniel has brought two coffees and a look that says he has been worried for at least an hour.', 'O Daniel trouxe dois cafés e uma cara de quem está preocupado há pelo menos uma hora.');
    // Needed for the coffee answer, which has not passed the earlier call with the same number.
    // For players who questioned the courier, 37 is already set and nothing changes. The lines
    // just above come before it, so they still play at the café for the coffee drinkers.
    bg(37);
    pc(57, 63);
    say(daniel, 'neutral', 'Distracted by what, exactly?', 'Distraídos com o quê, exatamente?');
    me('surprised', "The key. It's a long story.", 'A chave. É uma longa história.');
    say(courier, 'neutral', 'I should go. My shift ended an hour ago.', 'Eu preciso ir. Meu turno acabou faz uma hora.');
    me('surprised', "Already? Weren't you supposed to stay with me?", 'Já? Você não tinha que ficar comigo?');
    // Repeats the condition from the message. A player who just drank the coffee has not heard it
    // before, so this line has to make sense without the earlier one.
    say(courier, 'shy', "Until sunset, the message said. It's nearly sunset, and I think you'd rather wait with him.", 'Até o pôr do sol, dizia a mensagem. Já está quase na hora, e acho que você prefere esperar com ele.');
    // Gives Mariana his number, not the other way round. The evening chat depends on this: the
    // courier writes first, and he has to explain how he got hers.
    narrate('He writes a number on the back of a receipt and presses it into her hand.', 'Ele escreve um número no verso de um recibo e aperta na mão dela.');
    say(courier, 'neutral', 'In case R. sends anything else. Or in case you want to return the key.', 'Caso o R. mande mais alguma coisa. Ou caso você queira devolver a chave.');
    say(daniel, 'neutral', "Return it to whom? You don't know who sent it.", 'Devolver para quem? Você não sabe quem mandou.');
    me('happy', 'Dan. Be nice.', 'Dan. Seja gentil.');
    narrate('The courier disappears into the evening crowd before anyone can say goodbye properly.', 'O entregador some na multidão do fim de tarde antes que alguém consiga se despedir direito.');
    say(daniel, 'sad', "I don't trust him.", 'Eu não confio nele.');
    // Letting it go has no callback and lands straight on the sunset. Daniel's hurt about the
    // window is then left unsaid, so the carousel scene cannot refer to it.
    choice('Daniel does not trust him.\t', 'O Daniel não confia nele.\t', [
      answer('Ask Daniel why.', 'Perguntar ao Daniel por quê.', () => {
        pc(64, 67);
        say(daniel, 'sad', 'Because he looks at you like he already knows you.', 'Porque ele olha para você como se já te conhecesse.');
        narrate('Daniel stares at the water, jaw tight.', 'O Daniel encara a água, com o maxilar travado.');
        // The ages have to add up. Mariana is twenty-five, so fifteen years of friendship began
        // when she was ten, and the shoulder bump from when they were twelve fits. Her father has
        // been gone for twenty years, since she was about five, which is why Daniel was not around
        // for the waiting.
        say(daniel, 'shy', 'And because I have known you for fifteen years and I still do not know what that card means.', 'E porque eu te conheço há quinze anos e ainda não sei o que esse cartão significa.');
        say(daniel, 'sad', 'You never told me about the window.', 'Você nunca me contou da janela.');
        narrate('The sun touches the sea. Somewhere behind them the old carousel creaks in the wind.', 'O sol encosta no mar. Em algum lugar atrás deles, o carrossel velho range com o vento.');
        say(daniel, 'loving', "I'm not angry. I just wish you had let me in.", 'Não estou bravo. Só queria que você tivesse me deixado entrar.');
        say(daniel, 'shy', "Forget it. It's your birthday.", 'Esquece. É seu aniversário.');
        narrate('He bumps her shoulder with his, the way he did when they were twelve.', 'Ele bate o ombro no dela, do jeito que fazia quando eles tinham doze anos.');
        say(daniel, 'happy', "Come on. The sunset won't wait for us either.", 'Vamos. O pôr do sol também não vai esperar a gente.');
      }),
      answer('Let it go.', 'Deixar para lá.'),
    ], { pc: 63 });
    // The pair ends on 69, the number of the next choice. The first line below takes 68
    // explicitly.
    pc(68, 69);
    me('happy', 'Look. The sun is going down.', 'Olha. O sol está se pondo.', { pc: 68 });
    say(daniel, 'surprised', 'So? Does the key glow now?', 'E aí? A chave brilha agora?');
    me('surprised', 'The carousel. The lights are coming on.', 'O carrossel. As luzes estão acendendo.');
    narrate('One by one, the bulbs of the closed carousel flicker to life, though nobody has been near it in years.', 'Uma por uma, as lâmpadas do carrossel fechado piscam e acendem, embora ninguém chegue perto dele há anos.');
    say(daniel, 'surprised', "That's a timer. It has to be a timer.", 'Isso é um temporizador. Só pode ser um temporizador.');
    // None of the three answers has a callback. Whatever is picked, the next thing to happen is
    // the find under the saddle, so holding Daniel's hand leaves no trace in the lines that
    // follow.
    choice('The carousel is lit for the first time in years.\t\t', 'O carrossel está aceso pela primeira vez em anos.\t\t', [
      answer('Walk closer.', 'Chegar mais perto.'),
      answer('Hold Daniel\'s hand.', 'Segurar a mão do Daniel.'),
      answer('Take a picture.', 'Tirar uma foto.'),
    ], { pc: 69 });
    // Both answers have to show the same photo: Mariana as a child at the window, a man in the
    // street and "Soon" on the back. The next choice opens with that word, so an answer that left
    // it out would make the question puzzling.
    choice('Something is tucked under the saddle of the first horse.\t', 'Tem alguma coisa enfiada debaixo da sela do primeiro cavalo.\t', [
      answer('Pull it out.', 'Puxar para fora.', () => {
        pc(71, 77);
        // Called with the number alone, so the two texts and the options can be left out. This
        // picture belongs to pulling the photo out; when Daniel checks it, the find is told in
        // dialogue.
        picture(36);
        narrate('It is an old photograph: a little girl at a window, a man waving from the street below.', 'É uma foto antiga: uma menininha numa janela, um homem acenando da rua lá embaixo.');
        narrate('On the back, in the same hand as the card: "Soon."', 'No verso, com a mesma letra do cartão: "Em breve."');
        me('surprised', "That's me. That's our old flat.", 'Essa sou eu. Esse é o nosso apartamento antigo.');
      }),
      answer('Let Daniel check it.', 'Deixar o Daniel ver.', () => {
        pc(71, 77);
        say(daniel, 'worried', 'Stay back. Let me.', 'Fica aí. Deixa comigo.');
        me('happy', "It's a carousel, Dan, not a bomb.", 'É um carrossel, Dan, não uma bomba.');
        say(daniel, 'surprised', "It's a photo. Mariana, it's you.", 'É uma foto. Mariana, é você.');
        me('surprised', 'Me at the window. And the man in the street...', 'Eu na janela. E o homem na rua...');
        say(daniel, 'sad', 'Your dad, Mariana.', 'Seu pai, Mariana.');
        me('sad', 'Dad. Who wrote "Soon" on the back.', 'O pai. Que escreveu "Em breve" no verso.');
        say(daniel, 'neutral', 'He wants to see you, Mariana.', 'Ele quer te ver, Mariana.');
      }),
    ], { pc: 70 });
    // Hope or denial is all that differs here. Neither answer settles whether the father sent the
    // box, and the lines below leave that open for the letter.
    choice('"Soon." After twenty years.\t', '"Em breve." Depois de vinte anos.\t', [
      answer("It can't be him.", 'Não pode ser ele.', () => {
        pc(75, 79);
        me('sad', "It can't be him. He left. People who leave don't send birthday presents.", 'Não pode ser ele. Ele foi embora. Quem vai embora não manda presente de aniversário.');
        say(daniel, 'sad', 'Then who?', 'Então quem?');
        me('sad', "Someone who wants me to hope. That's the cruellest gift there is.", 'Alguém que quer que eu tenha esperança. Esse é o presente mais cruel que existe.');
        say(daniel, 'loving', 'Or the kindest.', 'Ou o mais gentil.');
      }),
      answer("What if it's him?", 'E se for ele?', () => {
        pc(75, 78);
        me('surprised', "What if it's him, Dan? What if he's here?", 'E se for ele, Dan? E se ele estiver aqui?');
        say(daniel, 'worried', 'Then he has a lot of explaining to do.', 'Então ele tem muita coisa para explicar.');
        say(daniel, 'loving', "And I'll be right next to you when he does.", 'E eu vou estar do seu lado quando ele explicar.');
      }),
    ], { pc: 74 });
    // Begins at 77, inside the 75 to 79 and 75 to 78 of the answers just above, so this is another
    // place where the common stretch overlaps its branches.
    pc(77, 79);
    narrate('Daniel walks her home. At her door he hesitates, as if he wanted to say something else, and then only says goodnight.', 'O Daniel leva ela até em casa. Na porta, ele hesita, como se quisesse dizer outra coisa, e só diz boa noite.');
    say(daniel, 'shy', 'Happy birthday, Mariana. Lock the door.', 'Feliz aniversário, Mariana. Tranca a porta.');
    me('loving', 'Goodnight, Dan. Thank you for today.', 'Boa noite, Dan. Obrigada por hoje.');
    say(daniel, 'happy', "Same time tomorrow. The roses won't cut themselves.", 'Amanhã no mesmo horário. As rosas não se cortam sozinhas.');
    // Recalls the receipt right before the chat starts, so that the message below is not a
    // surprise out of nowhere.
    me('neutral', 'The receipt with his number is still in my pocket.\t', 'O recibo com o número dele ainda está no meu bolso.\t');
    // Opens a chat that stays open through the choice below. Neither of its answers closes it or
    // jumps away, so the one chatEnd after the choice is enough for both.
    chatStart();
    pc(80, 81);
    say(courier, 'neutral', "Hi. It's the courier. The one with the bad bike.", 'Oi. É o entregador. O da bicicleta ruim.');
    say(courier, 'neutral', 'I know I gave you my number and not the other way round.', 'Eu sei que eu te dei meu número e não o contrário.');
    say(courier, 'neutral', 'But the message came again. The one from the dead number.', 'Mas a mensagem chegou de novo. Aquela do número que não existe.');
    say(courier, 'neutral', 'It says: did she find the photo?', 'Diz: ela achou a foto?');
    // The courier remains nameless in both answers, and one of them even remarks on it. His lines
    // have to stay with the courier entry from the cast and not use leo, which has the same figure
    // under his name.
    choice('What do I answer?\t', 'O que eu respondo?\t', [
      answer('How did you get my number?', 'Como você conseguiu meu número?', () => {
        pc(-1);
        me('neutral', 'Wait. How did you get MY number?', 'Peraí. Como você conseguiu o MEU número?');
        say(courier, 'neutral', "It's on your shop sign. Petals, open seven to seven.", 'Está na placa da sua loja. Pétala, aberta das sete às sete.');
        me('neutral', 'Right. Of course it is.', 'Certo. Claro que está.');
        // In either answer Mariana confirms the photo and wants R. kept waiting for a reply. Later
        // scenes can rely on both, whichever message she sent.
        me('neutral', 'Yes. I found it. Tell R. nothing.', 'Sim. Eu achei. Não conta nada para o R.');
        say(courier, 'neutral', "I won't. I promise.", 'Não vou contar. Prometo.');
        me('neutral', 'Goodnight, courier.', 'Boa noite, entregador.');
      }),
      answer("Yes. Who's asking?", 'Achei. Quem quer saber?', () => {
        pc(82, 84);
        me('neutral', "Yes. I found it. Who's asking?", 'Sim. Achei. Quem quer saber?');
        say(courier, 'neutral', "I wish I knew. I'm just the middle of this.", 'Queria saber. Eu sou só o meio dessa história.');
        me('neutral', "Don't answer it. Not yet.", 'Não responde. Ainda não.');
        me('neutral', 'I want to be the one who asks the questions.', 'Eu quero ser a pessoa que faz as perguntas.');
        say(courier, 'neutral', 'Deal. Sleep well, Mariana.', 'Fechado. Dorme bem, Mariana.');
        me('neutral', 'You never told me your name.', 'Você nunca me disse seu nome.');
        me('neutral', 'Next time.', 'Na próxima.');
      }),
    ], { pc: 81 });
    // Closes the chat before the kitchen scene. Without it, the thoughts and the narration that
    // follow would still fall inside the conversation, and the next chatStart would open a second
    // one.
    chatEnd();
    pc(85, 87);
    narrate('Mariana puts the key and the photo on the kitchen table and stares at them for a long time.', 'A Mariana coloca a chave e a foto na mesa da cozinha e fica olhando para elas por um bom tempo.');
    // The false bottom and the catch that fingers cannot open are set up ahead of the choice. They
    // explain both the scissors in the first answer and what remains untouched in the second.
    me('sad', 'The box had a false bottom. I felt it when I lifted it.', 'A caixa tinha um fundo falso. Eu senti quando levantei.');
    me('surprised', "There's a catch. It won't open with my fingers.", 'Tem uma trava. Não abre com os dedos.');
    think('shy', 'Do I really want to know what else is in there?', 'Eu quero mesmo saber o que mais tem aí dentro?');
    // The first answer is marked paid, and what the letter says is told nowhere else in the
    // chapter. Whoever waits until tomorrow ends the chapter with the box still shut, so the
    // closing lines must not mention a letter, debts or a door. Daniel comes to the flat in both
    // answers.
    choice('The false bottom of the box.\t\n', 'O fundo falso da caixa.\t\n', [
      answer('Force the catch with the flower scissors.', 'Forçar a trava com a tesoura de flores.', { paid: true }, () => {
        pc(88, 91);
        me('surprised', 'Come on, come on...', 'Vai, vai...');
        me('surprised', 'It opened!', 'Abriu!');
        me('surprised', 'A letter. Sealed. With my name on it, in his handwriting.', 'Uma carta. Lacrada. Com o meu nome, na letra dele.');
        say(daniel, 'surprised', 'Mariana? I saw your light on. I was passing by.', 'Mariana? Eu vi sua luz acesa. Estava passando.');
        me('surprised', "Dan, you weren't passing by. You live across town.", 'Dan, você não estava passando. Você mora do outro lado da cidade.');
        say(daniel, 'shy', 'Fine. I was worried. Is that a letter?', 'Tá bom. Eu fiquei preocupado. Isso é uma carta?');
        say(daniel, 'surprised', 'Are you going to read it?', 'Você vai ler?');
        say(daniel, 'worried', "You don't have to do it tonight.", 'Você não precisa fazer isso hoje.');
        // Both ways of reading give what the story needs: the father left over debts, the key
        // opens a door he kept for her, and the courier knows where it is. That the R. stands for
        // Ray is spelled out on the balcony alone, so a line that uses the name cannot assume that
        // the reader has met it here.
        choice('Read the letter?', 'Ler a carta?', [
          answer('Read it on the balcony.', 'Ler na varanda.', () => {
            bg(75);
            pc(93, 100);
            narrate('The balcony is cold. The city hums below, and the harbour lights blink like slow stars.', 'A varanda está fria. A cidade zumbe lá embaixo, e as luzes do porto piscam como estrelas lentas.');
            // The letter is told through narrate, with quotation marks inside the text, and not
            // through say. The father has no entry in this chapter's chars, so there is no speaker
            // to give it to.
            narrate('"My Mariana. If you are reading this, you are twenty-five and I am a coward who is trying not to be one anymore."', '"Minha Mariana. Se você está lendo isto, você tem vinte e cinco anos e eu sou um covarde tentando deixar de ser."');
            narrate('"I left because I owed money to people who do not forgive. I stayed away because I thought you were safer without me."', '"Eu fui embora porque devia dinheiro a gente que não perdoa. Fiquei longe porque achei que você estava mais segura sem mim."');
            narrate('"I was wrong about many things. Not about that, maybe. But about you, yes."', '"Eu errei sobre muita coisa. Sobre isso, talvez não. Mas sobre você, sim."');
            narrate('"The key opens a door I kept for you. When you are ready, the courier will know where."', '"A chave abre uma porta que eu guardei para você. Quando estiver pronta, o entregador vai saber onde."');
            narrate('"Happy birthday. Your father, Ray."', '"Feliz aniversário. Seu pai, Ray."');
            narrate('R. For Ray. Mariana reads the name until it stops looking like a word.', 'R. de Ray. A Mariana lê o nome até ele deixar de parecer uma palavra.');
            narrate('Inside, Daniel has quietly made tea and is pretending not to watch her through the glass.', 'Lá dentro, o Daniel fez chá em silêncio e finge que não está olhando para ela pelo vidro.');
          }),
          answer('Ask Daniel to stay while I read it.', 'Pedir para o Daniel ficar enquanto eu leio.', () => {
            // Covers 93 to 97, where the balcony has 93 to 100. Mariana sums the letter up for
            // Daniel instead of reading it out, so a fact changed in the quoted letter has to be
            // changed in her summary too.
            pc(93, 97);
            me('loving', "Stay. Please. I don't want to be alone with it.", 'Fica. Por favor. Não quero ficar sozinha com isso.');
            say(daniel, 'neutral', "I'm not going anywhere.", 'Eu não vou a lugar nenhum.');
            me('loving', "It's from him. From Dad. He says he left because of debts.", 'É dele. Do papai. Ele diz que foi embora por causa de dívidas.');
            say(daniel, 'sad', 'And now he wants to come back?', 'E agora ele quer voltar?');
            me('sad', 'He says the key opens a door he kept for me. And that the courier knows where.', 'Ele diz que a chave abre uma porta que ele guardou para mim. E que o entregador sabe onde.');
            say(daniel, 'annoyed', 'Of course the courier knows.', 'Claro que o entregador sabe.', { pc: 101 });
            say(daniel, 'neutral', "Whatever you decide, I'm in.", 'Seja lá o que você decidir, eu tô junto.', { pc: 103 });
          }),
        ], { pc: 92 });
        // Follows the inner choice, so it plays after both ways of reading. Its own number, 97,
        // makes it independent of where either of them stopped. It also announces the phone for
        // the closing chat, which the other outer answer does with its buzzing phone.
        narrate('Long after midnight, the phone lights up on the table.', 'Muito depois da meia-noite, o celular acende em cima da mesa.', { pc: 97 });
      }),
      answer('Leave it for tomorrow.', 'Deixar para amanhã.', () => {
        // Sets -1 for this answer, and the choice inside it gives -1 as well. The player who lets
        // the phone buzz keeps that value until the closing messages set 98.
        pc(-1);
        me('sad', "Not tonight. I've had enough surprises for one birthday.", 'Hoje não. Já tive surpresa demais para um aniversário.');
        me('neutral', "I'll sleep on it.", 'Vou dormir e pensar nisso.');
        say(daniel, 'neutral', "Mariana? It's me at the door. I only came to check the lock.", 'Mariana? Sou eu na porta. Só vim conferir a tranca.');
        say(daniel, 'shy', 'Goodnight. For real this time.', 'Boa noite. Agora é sério.');
        // Letting it buzz has no callback, so that player leaves both choices and comes to the
        // chatStart near the end. Texting the courier opens its own chat and skips that call.
        choice('My phone buzzes.\t', 'Meu celular vibra.\t', [
          answer('Let it buzz.', 'Deixar vibrar.'),
          answer('Text the courier.', 'Mandar mensagem para o entregador.', () => {
            chatStart();
            // A list this time, with five numbers for the five messages before the chat is closed.
            pc([20, 31, 42, 53, 64]);
            me('neutral', 'Are you awake?', 'Você está acordado?');
            say(courier, 'neutral', "Always. Couriers don't sleep. We just pause.", 'Sempre. Entregador não dorme. Só dá uma pausa.');
            me('neutral', "What's your name?", 'Qual é o seu nome?');
            say(courier, 'neutral', "Ask me tomorrow. In person. I'll bring the good croissants.", 'Me pergunta amanhã. Pessoalmente. Eu levo os croissants bons.');
            me('neutral', 'Deal.', 'Fechado.');
            chatEnd();
            // A thought between two chats, not a message, which is why the courier's chat is
            // closed before it and a new one opened after it. It has its own number, 86, since the
            // list above is used up by then.
            think('shy', 'Why am I smiling at my phone like an idiot?', 'Por que eu estou sorrindo para o celular feito uma boba?', { pc: 86 });
            // Does the work of the chatStart that the jump skips. Counted through, this road has
            // start, end, start, then the final end; without this call, the last chatEnd would
            // close a chat that was not open.
            chatStart();
            goto('closing');
          }),
        ], { pc: -1 });
      }),
    ], { pc: 87 });
    // For players who arrive without the jump: after the letter, or after letting the phone buzz.
    // Their last chat was closed before the kitchen scene, so a new one has to be opened here.
    chatStart();
    // Stands below the chatStart because the player who jumps here has already opened the chat.
    // Above it, that road would start two chats and end one.
    label('closing');
    // Comes after the label, so the last two messages have 98 on every road, whatever number the
    // player brought along.
    pc(98);
    say(julia, 'neutral', "Happy birthday, little sister! Sorry, it's still your birthday here.", 'Feliz aniversário, irmãzinha! Desculpa, aqui ainda é seu aniversário.');
    // Julia asks about the day without knowing anything of it, so her words suit a player who read
    // the letter as well as one who left the box closed.
    say(julia, 'neutral', 'Did anything interesting happen today? Call me tomorrow!', 'Aconteceu alguma coisa interessante hoje? Me liga amanhã!');
    chatEnd();
  },
);
