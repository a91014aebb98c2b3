// Chapter 2: Julia. Mariana's sister flies in without warning, the letter from Ray is read aloud at
// breakfast, the courier finally gives his name, and the brass key is tried on the door of the
// building where Mariana grew up.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, ifTag, label, me, narrate, pc, personAnswer, personChoice,
  picture, pictureAnswer, pictureChoice, restoreLook, saveLook, say, setTag, think,
} from '../../tools';
import { book, daniel, julia, leo, maya, playerName } from './cast';

/**
 * The chapter is built from two arguments: a settings object, and a function whose calls lay out
 * the scenes in reading order. In the settings, maya is spread first, so the hair, clothes and
 * avatar written after it win over whatever she already holds; moving the spread to the end could
 * undo them. Leo and Daniel each get one override through as, while Julia is taken with none. The
 * story text calls the player Mariana, although the object behind her is named maya.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 96,
    sound: 7,
    player: { ...maya, hair: 74, clothes: 150, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [[167, 0], [49, 0], [99, 0], [10, 0]],
    characterHair: [8, 31, 49, 74],
    chars: [leo.as({ clothes: 65 }), julia.as(), daniel.as({ avatar: 50 })],
    tasks: [],
  },
  () => {
    // The pier at dawn; either way the chapter starts there
    restoreLook('1', () => bg(37));
    bg(37);
    // The sisters are texting, so the chat opens before the first line and closes after Julia asks
    // for coffee and the key. The choice sits wholly inside this pair, and its answers come back
    // into the same chat. An answer that closed the chat itself would leave the shared chatEnd
    // below to close it a second time.
    chatStart();
    pc(1, 3);
    // Spoken, thought and narrated lines carry the English text first and the Portuguese second,
    // so an edit to one needs the matching edit in the other. Names are adapted too: Petals
    // becomes Pétala, Grandma Rose becomes vovó Rosa and Alder Street becomes Rua dos Amieiros.
    // Each pair has to stay the same wherever it returns.
    say(julia, 'neutral', "Are you awake? Tell me you're awake.", 'Você está acordada? Me diz que está acordada.');
    me('neutral', "I never went to sleep. I'm on the pier.", 'Eu nem dormi. Estou no píer.');
    say(julia, 'surprised', 'Good. Then you can pick me up. I land in forty minutes.', 'Ótimo. Então você pode me buscar. Eu pouso em quarenta minutos.');
    me('surprised', 'Land WHERE?', 'Pousa ONDE?');
    choice('My sister is landing in forty minutes.\t', 'Minha irmã pousa em quarenta minutos.\t', [
      answer("You're joking.", 'Você está brincando.', () => {
        pc(-1);
        me('surprised', "Julia, tell me you're joking.", 'Julia, me diz que você está brincando.');
        say(julia, 'laughing', 'I never joke before coffee.', 'Eu nunca brinco antes do café.');
      }),
      answer("Why didn't you tell me?", 'Por que você não me avisou?', () => {
        pc(4, 5);
        me('annoyed', "Why didn't you tell me?", 'Por que você não me avisou?');
        say(julia, 'annoyed', "Because then it wouldn't be a surprise, genius.", 'Porque aí não seria surpresa, gênia.');
        say(julia, 'surprised', 'Also because you would have cleaned the flat and lied about it.', 'E também porque você ia limpar o apartamento e mentir sobre isso.');
      }),
      answer("I'll be there.", 'Eu vou estar lá.', () => {
        pc(4, 5);
        me('laughing', "I'll be there. Don't move.", 'Eu vou estar lá. Não sai do lugar.');
        think('laughing', "She's really coming. Of course she is.", 'Ela vem mesmo. Claro que vem.');
        // Of the three answers, this one alone explains how Julia learned about the box, the key
        // and the courier. Shared text further on may show that she knows about them, but it can't
        // refer back to this explanation, because two of the three paths skip it.
        say(julia, 'laughing', 'Dan told me everything. The box, the key, the courier. Everything.', 'O Dan me contou tudo. A caixa, a chave, o entregador. Tudo.');
      }),
    ], { pc: 3 });
    say(julia, 'neutral', 'Terminal two. Bring coffee. Bring the key.', 'Terminal dois. Traz café. Traz a chave.', { pc: 5 });
    // The chat has to end before the next line, where the sisters meet face to face in the
    // arrivals hall and stop writing to each other.
    chatEnd();
    pc(6, 7);
    say(julia, 'surprised', 'There she is! The birthday girl with the haunted key!', 'Olha ela aí! A aniversariante da chave assombrada!');
    me('laughing', 'You came. You actually came.', 'Você veio. Você veio mesmo.');
    say(julia, 'shy', "I missed your last birthday. I wasn't going to miss this one too.", 'Eu perdi o seu último aniversário. Não ia perder esse também.');
    // Both answers finish with Julia asking to see the key, and Mariana's "Everything is here"
    // after the choice replies to that request. A further answer would need to end on the same
    // request, or her reply would answer nothing.
    choice('Julia is standing in the arrivals hall with one enormous suitcase.\t', 'A Julia está no saguão de desembarque com uma mala enorme.\t', [
      answer('Hug her.', 'Abraçar.', () => {
        me('loving', 'Come here.', 'Vem cá.');
        say(julia, 'sad', 'You smell like roses and no sleep.', 'Você está com cheiro de rosas e de noite em claro.');
        say(julia, 'surprised', 'Show me this famous key.', 'Me mostra essa chave famosa.');
      }),
      answer('Complain about the suitcase.', 'Reclamar da mala.', () => {
        me('playful', 'How long are you staying with that thing? A year?', 'Quanto tempo você vai ficar com esse trambolho? Um ano?');
        say(julia, 'annoyed', 'As long as it takes. Now show me the key.', 'O tempo que precisar. Agora me mostra a chave.');
        say(julia, 'laughing', 'And the card. And the photo. Everything.', 'E o cartão. E a foto. Tudo.');
      }),
    ], { pc: 7 });
    pc(8, 13);
    me('neutral', "Everything is here. And there's a letter. From Dad.", 'Está tudo aqui. E tem uma carta. Do papai.');
    say(julia, 'surprised', 'From Dad.', 'Do papai.');
    // The ages set here hold the chapter's arithmetic together. Mariana was five when Ray left,
    // Julia says at breakfast that she was ten, and both count twenty years since. That gives 5 +
    // 20 = 25, the number Julia toasts at dinner, and makes Julia 30. Changing one of these
    // figures means changing the others, in both languages.
    say(julia, 'surprised', 'Our dad. Ray. Who left when you were five.', 'Do nosso pai. O Ray. Que foi embora quando você tinha cinco anos.');
    me('neutral', 'He says he left because of debts. He says he kept a door for me.', 'Ele diz que foi embora por causa de dívidas. Diz que guardou uma porta para mim.');
    say(julia, 'annoyed', 'For you. Not for us. Typical.', 'Para você. Não para nós. Típico.');
    // The letter is not quoted while Julia reads it. What the reader learns of it comes from
    // Mariana's words just before: the debts, and the door kept for her. The later talk of finding
    // a door rests on that summary, so it has to stay ahead of the breakfast.
    narrate('Julia reads the letter twice, her lips moving, the way she used to read bedtime stories to Mariana.', 'A Julia lê a carta duas vezes, mexendo os lábios, do jeito que lia histórias para a Mariana dormir.');
    say(julia, 'sad', 'He wrote me nothing. Twenty years, and he wrote me nothing.', 'Ele não escreveu nada para mim. Vinte anos, e ele não escreveu nada para mim.');
    me('loving', "Maybe he did. Maybe yours hasn't arrived yet.", 'Talvez tenha escrito. Talvez a sua ainda não tenha chegado.');
    say(julia, 'annoyed', 'I need breakfast before I cry in an airport.', 'Eu preciso de café da manhã antes de chorar num aeroporto.');
    choice('Where do I take her?\t\t', 'Para onde eu levo ela?\t\t', [
      answer('The terrace of the Grand Hotel. My treat.', 'O terraço do Grand Hotel. Eu pago.', { paid: true }, () => {
        pc(14, 15);
        narrate('The terrace of the Grand Hotel hangs over the bay like a balcony over a stage.', 'O terraço do Grand Hotel fica suspenso sobre a baía, como uma sacada sobre um palco.');
        narrate('A waiter brings croissants, fresh orange juice and a pot of coffee big enough for a family.', 'Um garçom traz croissants, suco de laranja fresco e um bule de café grande o bastante para uma família.');
        // This choice is nested in the terrace answer. When either inner answer ends, the terrace
        // answer ends with it, and the story goes on at the nine o'clock line, exactly where the
        // kiosk path arrives. That makes three ways through breakfast with one meeting point.
        choice('Julia is looking at the sea, not at the food.\t\t', 'A Julia está olhando para o mar, não para a comida.\t\t', [
          answer('Ask her what she remembers.', 'Perguntar do que ela se lembra.', () => {
            pc(16, 20);
            me('neutral', 'What do you remember about him?', 'Do que você se lembra dele?');
            say(julia, 'sad', 'His laugh. His terrible jokes. The smell of his jacket.', 'Da risada. Das piadas horríveis. Do cheiro da jaqueta dele.');
            narrate('She tears a croissant in half and does not eat either piece.', 'Ela rasga um croissant ao meio e não come nenhuma das metades.');
            // The night Ray packed is told here and, more briefly, at the kiosk, but not in the
            // answer that lets Julia eat first. So two of the three breakfast paths contain the
            // kiss on the forehead and one does not, and shared text after breakfast can't assume
            // that Mariana has heard of it.
            say(julia, 'sad', 'And the night he packed. I was ten. I pretended to be asleep.', 'E a noite em que ele fez as malas. Eu tinha dez anos. Fingi que estava dormindo.');
            narrate('Mariana has never heard this. Nobody ever told her there was a night.', 'A Mariana nunca ouviu isso. Ninguém nunca contou para ela que teve uma noite.');
            say(julia, 'annoyed', 'He kissed my forehead and said, look after your sister.', 'Ele deu um beijo na minha testa e disse: cuida da sua irmã.');
            narrate('Below them, the ferry blows its horn twice and pulls away from the quay.', 'Lá embaixo, a balsa apita duas vezes e se afasta do cais.');
            narrate('Julia wipes her eyes with a hotel napkin and laughs at herself.', 'A Julia enxuga os olhos com um guardanapo do hotel e ri de si mesma.');
            narrate('The waiter pretends not to notice, which is what the Grand Hotel is for.', 'O garçom finge que não percebe, que é justamente para isso que existe o Grand Hotel.');
          }),
          answer('Let her eat first.', 'Deixar ela comer primeiro.', () => {
            pc(16, 19);
            narrate('Mariana pushes the croissants towards her and waits.', 'A Mariana empurra os croissants na direção dela e espera.');
            say(julia, 'laughing', 'You learned that from me. Feed them first, ask later.', 'Você aprendeu isso comigo. Primeiro alimenta, depois pergunta.');
            narrate('For ten minutes they talk only about the flight, the food and the rain in London.', 'Por dez minutos elas falam só do voo, da comida e da chuva em Londres.');
            say(julia, 'neutral', "All right. I'm human again. Tell me about the courier.", 'Pronto. Voltei a ser gente. Me conta do entregador.');
            narrate('Mariana tells her. Julia listens with the face she uses for bad contracts.', 'A Mariana conta. A Julia escuta com a cara que usa para contratos ruins.');
            say(julia, 'annoyed', "So a stranger knows where the door is, and we don't. Lovely.", 'Então um estranho sabe onde fica a porta, e a gente não. Que beleza.');
          }),
        ], { pc: 15 });
      }),
      answer('The kiosk by the bus stop.', 'O quiosque do ponto de ônibus.', () => {
        pc(-1);
        narrate('The kiosk coffee is bitter and the only seats are two upturned crates.', 'O café do quiosque é amargo e os únicos assentos são dois caixotes virados.');
        say(julia, 'laughing', 'Just like old times. Remember when Mum sent us here with coins in a sock?', 'Igualzinho aos velhos tempos. Lembra quando a mamãe mandava a gente aqui com moedas numa meia?');
        narrate('Julia drinks and reads the letter again and again.', 'A Julia bebe e lê a carta de novo e de novo.');
        // This is a shorter telling of the memory from the terrace, so a reader who picks the
        // kiosk still learns of the kiss and of what Ray asked. The request, "look after your
        // sister", is worded alike in both places, and a change to one belongs in the other.
        say(julia, 'sad', 'He kissed my forehead the night he left. Did I ever tell you?', 'Ele deu um beijo na minha testa na noite em que foi embora. Eu já te contei?');
        narrate('She never did. Mariana shakes her head.', 'Ela nunca contou. A Mariana balança a cabeça.');
        say(julia, 'annoyed', "He said, look after your sister. I've been trying ever since.", 'Ele disse: cuida da sua irmã. Eu tento até hoje.');
      }),
    ], { pc: 13 });
    // The breakfast paths meet here, and from now on clock times order the day: nine in the
    // morning, Julia at the shop at six, dinner at eight, the church bell at eleven. Leo's
    // message, mentioned after dinner, came at seven. That is an hour before the table was due,
    // which leaves him time to try the shop, the flat and the kiosk first.
    narrate('By nine Julia has checked into a room she cannot afford and Mariana is late for work.', 'Às nove a Julia já fez check-in num quarto que não pode pagar e a Mariana está atrasada para o trabalho.', { pc: 21 });
    pc(21, 24);
    think('laughing', 'Dan is going to kill me.', 'O Dan vai me matar.');
    // No choice interrupts this chat, so the single chatEnd below closes it on every path. Its
    // messages prepare later lines: the shell-shaped bathtub returns in a joke when Julia comes to
    // the shop and again on the pier, and the dresses explain the garment bag.
    chatStart();
    say(julia, 'neutral', 'The room has a bathtub shaped like a shell.', 'O quarto tem uma banheira em forma de concha.');
    say(julia, 'neutral', "I'm going to sleep in it. Wake me at six.", 'Vou dormir dentro dela. Me acorda às seis.');
    me('neutral', 'Sleep in the bed like a normal person.', 'Dorme na cama como uma pessoa normal.');
    say(julia, 'neutral', 'Dinner at eight. Bring Daniel. And wear something nice, I brought dresses.', 'Jantar às oito. Leva o Daniel. E usa alguma coisa bonita, eu trouxe vestidos.');
    chatEnd();
    think('laughing', 'She brought dresses. Of course she brought dresses.', 'Ela trouxe vestidos. Claro que ela trouxe vestidos.');
    narrate('At Petals, Daniel is up to his elbows in eucalyptus and pretends not to look at the clock.', 'Na Pétala, o Daniel está afundado em eucalipto até os cotovelos e finge que não olha para o relógio.');
    // The change comes before the next thought because that thought names what is being worn, the
    // apron and the gloves. With the two lines swapped, Mariana would remark on clothes she had
    // not put on yet.
    clothes(0);
    think('laughing', 'The apron and the gloves. Back to real life.', 'O avental e as luvas. De volta à vida real.');
    // Neither answer has a callback or sets a tag, so both lead straight to the next scene and
    // nothing can tell later which one was picked. The choice lets the working day pass without
    // splitting the story.
    choice('The day is long and the orders keep coming.\t', 'O dia é longo e os pedidos não param.\t', [
      answer('Work in silence.', 'Trabalhar em silêncio.'),
      answer('Put the radio on.', 'Ligar o rádio.'),
    ], { pc: 25 });
    pc(26, 29);
    me('neutral', 'Dan, look at this. It was under the saddle of the carousel horse.', 'Dan, olha isso. Estava debaixo da sela do cavalo do carrossel.');
    narrate('She props the photo against a vase of sunflowers.', 'Ela apoia a foto num vaso de girassóis.');
    // The photo has to come before the thoughts that follow, since the first of them describes it:
    // the girl at the window, the man waving and the word "Soon". The same word and the same girl
    // return in the last scene, when Mariana holds the photo against the glass.
    picture(19, '', '', { pc: 27 });
    think('worried', 'A little girl at a window. A man waving. "Soon."', 'Uma menininha na janela. Um homem acenando. "Em breve."', { pc: 28 });
    think('worried', 'Julia is here. The letter is real. The door is somewhere.', 'A Julia está aqui. A carta é real. A porta está em algum lugar.', { pc: 28 });
    think('worried', 'And I have to decide who I trust with all this.', 'E eu preciso decidir em quem eu confio com tudo isso.', { pc: 29 });
    personChoice('Who do I want beside me when I find that door?\t\t', 'Quem eu quero do meu lado quando eu encontrar essa porta?\t\t', [
      personAnswer(daniel, () => {
        // Daniel is stored as '1' here, and the Leo answer stores '2' under the same name. Two
        // ifTag calls read it later, one on the pier and one in the late chat, and both compare
        // with '1', so Leo is covered by their second callback. The tag name and the string values
        // have to be spelled alike in all four calls.
        setTag('Choice1', '1');
        pc(30, 31);
        // Fifteen years puts the start of the friendship at about the age of ten: 25 - 15 = 10,
        // five years after Ray left. That fits Julia's remark at dinner that Daniel has known
        // Mariana since school, so the two lines should be changed together.
        think('loving', 'Dan. Fifteen years of bad coffee and good advice.', 'O Dan. Quinze anos de café ruim e conselho bom.');
        think('shy', 'He never asked me about the window. He just stayed.', 'Ele nunca me perguntou da janela. Ele só ficou.');
        think('happy', "If there's a door, I want him to be there when it opens.", 'Se existe uma porta, eu quero que ele esteja lá quando ela abrir.');
      }),
      personAnswer(leo, () => {
        setTag('Choice1', '2');
        pc(30, 31);
        // Mariana can't name the courier yet, because he introduces himself in the evening,
        // outside the yellow building. The dialogue and narration before that point call him the
        // courier or a stranger, and new text placed earlier has to do the same, even though the
        // code already refers to him as leo.
        think('surprised', "The courier. I don't even know his name.", 'O entregador. Eu nem sei o nome dele.');
        think('shy', "But he's the one who knows where the door is.", 'Mas é ele quem sabe onde fica a porta.');
        think('playful', 'And he looks at that key as if it mattered to him too.', 'E ele olha para essa chave como se ela importasse para ele também.');
      }),
    ], { pc: 29 });
    narrate('At six Julia appears at the shop with a garment bag and the expression of a general.', 'Às seis a Julia aparece na loja com uma capa de roupa e a expressão de um general.', { pc: 32 });
    me('surprised', 'I thought you were asleep in a shell.', 'Achei que você estivesse dormindo numa concha.', { pc: 32 });
    // The dress has to be on before Julia says "Much better", since she is reacting to the change,
    // and one of the dinner answers thanks her for it. The numbers here, with the 0 passed in the
    // shop, are 0, 1, 2 and 3, which matches the four entries of playerClothes counted from zero.
    // The list and the two calls are therefore best changed together.
    clothes(1, 2, 3);
    saveLook('11', { falseTarget: 'ERROR' });
    bg(79);
    say(julia, 'laughing', 'Much better. Now you look like someone who gets mysterious letters.', 'Bem melhor. Agora você parece alguém que recebe cartas misteriosas.', { pc: 33 });
    // Daniel has his first line at dinner inside each of the three answers, because nothing before
    // the choice says that he is at the table. A further answer would have to bring him in as
    // well, or his remark about the desserts would come out of nowhere. No tag is set, so the
    // scene after the choice is the same for all.
    choice('The restaurant is lit with candles in old wine bottles.\t', 'O restaurante é iluminado por velas em garrafas velhas de vinho.\t', [
      answer('Thank Julia.', 'Agradecer à Julia.', () => {
        pc(35, 37);
        me('shy', 'Thank you. For the dress, for coming, for all of it.', 'Obrigada. Pelo vestido, por ter vindo, por tudo.');
        say(julia, 'shy', "Stop it, you'll ruin my mascara.", 'Para com isso, você vai estragar meu rímel.');
        say(daniel, 'loving', 'Too late. I saw it already.', 'Tarde demais. Eu já vi.');
        say(julia, 'annoyed', 'Nobody asked you, Daniel.', 'Ninguém te perguntou, Daniel.');
      }),
      answer('Tease Daniel about his shirt.', 'Zoar a camisa do Daniel.', () => {
        pc(35, 36);
        me('laughing', 'Dan, is that an ironed shirt? Who are you?', 'Dan, isso é uma camisa passada? Quem é você?');
        say(daniel, 'loving', 'Your sister threatened me.', 'Sua irmã me ameaçou.');
        say(julia, 'laughing', 'I did. It worked.', 'Ameacei. Funcionou.');
      }),
      answer("Ask what we're celebrating.", 'Perguntar o que estamos comemorando.', () => {
        pc(35, 36);
        me('neutral', 'So what are we celebrating?', 'E então, o que estamos comemorando?');
        say(julia, 'laughing', 'You. Twenty-five years of you.', 'Você. Vinte e cinco anos de você.');
        say(daniel, 'loving', 'And the end of the worst delivery week in history.', 'E o fim da pior semana de entregas da história.');
      }),
    ], { pc: 34 });
    pc(37, 38);
    me('playful', "Dessert first. It's still my birthday week.", 'Sobremesa primeiro. Ainda é semana do meu aniversário.');
    say(julia, 'laughing', "That's my girl.", 'Essa é a minha menina.');
    say(daniel, 'neutral', 'The chocolate one or the lemon one. You always pick wrong.', 'A de chocolate ou a de limão. Você sempre escolhe errado.');
    // The two desserts are offered as bare pictures with no callback and no tag, so the pick is
    // not remembered. Mariana's "Perfect choice" has to suit either one, which is why the lines
    // after it do not say what she ate.
    pictureChoice('Which dessert?\t\t', 'Qual sobremesa?\t\t', [pictureAnswer(27), pictureAnswer(28)], { pc: 38 });
    pc(39, 41);
    me('laughing', 'Perfect choice. As always.', 'Escolha perfeita. Como sempre.');
    narrate('Julia waits until the plates are empty before she puts the letter on the table.', 'A Julia espera os pratos ficarem vazios para colocar a carta na mesa.');
    say(julia, 'neutral', "Daniel, you've known her since school. What do you think?", 'Daniel, você conhece ela desde a escola. O que você acha?');
    say(daniel, 'annoyed', "I think a man who vanishes for twenty years doesn't get to send riddles.", 'Eu acho que um homem que some por vinte anos não tem direito de mandar charadas.');
    narrate('The candle between them gutters. Nobody moves to fix it.', 'A vela entre eles vacila. Ninguém se mexe para arrumar.');
    think('neutral', "He's still my father.", 'Ele ainda é meu pai.');
    // All three answers keep the search alive. Mariana wants the door, or can't throw the key
    // away, or sides with Daniel, who then says he didn't mean she should stop. This has to hold
    // for any answer added here, because the group goes on to try the key whatever was picked.
    choice('They are both looking at me.\t\t', 'Os dois estão olhando para mim.\t\t', [
      answer('I want to find the door.', 'Eu quero encontrar a porta.', () => {
        me('neutral', 'I want to find the door. Whatever is behind it.', 'Eu quero encontrar a porta. Seja lá o que tiver atrás dela.');
        say(julia, 'neutral', 'Then we find it together.', 'Então a gente encontra junto.');
        say(daniel, 'neutral', 'Together. Fine.', 'Junto. Tudo bem.');
      }),
      answer("I don't know yet.", 'Eu ainda não sei.', () => {
        me('worried', "I don't know yet. I only know I can't throw the key away.", 'Eu ainda não sei. Só sei que não consigo jogar a chave fora.');
        say(julia, 'sad', 'Nobody is asking you to.', 'Ninguém está pedindo isso.');
        say(daniel, 'shy', "I just don't want you to get hurt.", 'Eu só não quero que você se machuque.');
      }),
      answer('Dan is right.', 'O Dan tem razão.', () => {
        me('annoyed', "Dan is right. He doesn't get to send riddles.", 'O Dan tem razão. Ele não tem direito de mandar charadas.');
        say(julia, 'annoyed', 'And yet here we are, solving one.', 'E mesmo assim aqui estamos nós, resolvendo uma.');
        say(daniel, 'shy', "I didn't mean you should stop.", 'Eu não quis dizer que você devia parar.');
      }),
    ], { pc: 41 });
    pc(42, 44);
    think('surprised', 'Wait. Is that a bike outside?', 'Peraí. Aquilo lá fora é uma bicicleta?');
    me('laughing', 'A very bad bike.', 'Uma bicicleta muito ruim.');
    // Leo lists his stops to explain how he found a restaurant nobody had told him about. The lady
    // at the kiosk is mentioned on every path, including the ones where the sisters ate at the
    // hotel, so this line must not suggest that he had seen them there.
    say(leo, 'surprised', 'Sorry! I went to the shop, then your flat, then I asked the lady at the kiosk.', 'Desculpa! Fui na loja, depois no seu apartamento, depois perguntei para a moça do quiosque.');
    me('surprised', 'You tracked me down.', 'Você me rastreou.');
    say(daniel, 'annoyed', "That's one word for it.", 'Essa é uma palavra para isso.');
    bg(51);
    pc(45, 50);
    // From here on the text may call the courier by his name. Mariana repeats it at once, and the
    // narration and the answers that follow, such as "Ask Leo if he knew", count on it being
    // known. This exchange therefore has to stay ahead of them.
    say(leo, 'loving', "I never told you my name, did I? It's Leo.", 'Eu nunca te disse o meu nome, né? É Leo.');
    me('laughing', 'Leo. Hi, Leo.', 'Leo. Oi, Leo.');
    // The journey from the restaurant has no scene of its own. This narration tells it afterwards
    // and says that Leo led the way, which is what connects the dinner table to the street.
    narrate('He has brought them to a narrow street behind the market, to a yellow building with green shutters.', 'Ele levou todos até uma rua estreita atrás do mercado, até um prédio amarelo de janelas verdes.');
    say(leo, 'worried', 'A new message came at seven. It only said this address.', 'Chegou uma mensagem nova às sete. Só dizia este endereço.');
    me('surprised', 'This is Alder Street. This is where we lived.', 'Essa é a Rua dos Amieiros. Foi aqui que a gente morou.');
    // The third floor and the left side are fixed here and met again inside the building, where
    // the green door with the second lock is also on the third floor, on the left. That match is
    // how the reader knows that it is the old home, so the two descriptions have to agree.
    say(julia, 'surprised', 'Third floor. The window on the left.', 'Terceiro andar. A janela da esquerda.');
    me('surprised', 'My window.', 'A minha janela.');
    narrate('The window is dark. The front door has a lock far too old for the rest of the building.', 'A janela está escura. A porta da frente tem uma fechadura velha demais para o resto do prédio.');
    say(leo, 'worried', 'Brass. Like the key.', 'De latão. Como a chave.');
    // Each answer gives one companion a single line, Leo, Julia or Daniel, and then returns to the
    // doorstep. Nothing is stored and the key has not been tried yet, so the story continues in
    // the same way whoever is asked.
    choice('The key is warm from my pocket.\t', 'A chave está quente do meu bolso.\t', [
      answer('Ask Leo if he knew.', 'Perguntar se o Leo sabia.', () => {
        say(leo, 'worried', "I swear I didn't know until tonight.", 'Eu juro que não sabia até hoje à noite.');
      }),
      answer("Ask Julia if she's ready.", 'Perguntar se a Julia está pronta.', () => {
        say(julia, 'annoyed', "No. But I wasn't ready twenty years ago either.", 'Não. Mas há vinte anos eu também não estava.');
      }),
      answer('Look at Daniel.', 'Olhar para o Daniel.', () => {
        say(daniel, 'shy', "I'm here. Whatever you do.", 'Eu estou aqui. Seja lá o que você fizer.');
      }),
    ], { pc: 50 });
    pc(51, 53);
    say(daniel, 'neutral', 'Well? Are we opening it or are we standing here all night?', 'E aí? A gente vai abrir ou vai ficar aqui parada a noite toda?');
    me('neutral', 'Give me a second.', 'Me dá um segundo.');
    // The key goes into the lock before the reader decides whether to turn it. Both outcomes
    // therefore know that it fits, and the refusal further down can have Mariana take it out
    // again. Moving this into the first answer would break the second.
    narrate('The key slides into the lock as if it had never left it.', 'A chave entra na fechadura como se nunca tivesse saído dela.');
    me('surprised', 'It fits.', 'Serve.');
    choice('It fits. Do I turn it?\t', 'Serve. Eu giro?\t', [
      answer('Turn it and go in.', 'Girar e entrar.', () => {
        // Going in stores '1', and refusing stores '2' under the same name. The climb, the second
        // lock and the envelope are all told inside this answer, with a smaller choice nested in
        // it about who reads the note.
        setTag('choice2', '1');
        pc(54, 61);
        say(daniel, 'neutral', 'The light works. Somebody paid the bill.', 'A luz funciona. Alguém pagou a conta.');
        me('surprised', 'Third floor.', 'Terceiro andar.');
        say(julia, 'shy', 'I used to carry you up these stairs when you fell asleep in the car.', 'Eu te carregava nessa escada quando você dormia no carro.');
        say(daniel, 'loving', 'Careful. The fourth step is broken.', 'Cuidado. O quarto degrau está quebrado.');
        say(julia, 'surprised', 'It was broken when we lived here too.', 'Ele já era quebrado quando a gente morava aqui.');
        narrate('On the third floor, the door on the left is new, painted green, with a brass plate and no name.', 'No terceiro andar, a porta da esquerda é nova, pintada de verde, com uma plaquinha de latão sem nome.');
        me('neutral', 'Another lock.', 'Outra fechadura.');
        say(leo, 'worried', 'Does the key fit that one too?', 'A chave serve nessa também?');
        // The brass key opens the street door but not the one upstairs. That gives the envelope
        // its purpose, since the note inside points to a second key. Mariana counts the same
        // things before going to bed: two keys and two doors.
        me('sad', "No. It's too small.", 'Não. Ela é pequena demais.');
        say(julia, 'annoyed', 'Of course. One door at a time. He always liked a show.', 'Claro. Uma porta de cada vez. Ele sempre gostou de um espetáculo.');
        say(daniel, 'annoyed', 'Someone is making you jump through hoops, Mariana.', 'Alguém está te fazendo pular de aro em aro, Mariana.');
        me('neutral', "There's an envelope pinned to the door.", 'Tem um envelope preso na porta.');
        say(julia, 'annoyed', "Open it. No, wait. Don't.", 'Abre. Não, espera. Não abre.');
        choice('The envelope says "Mariana" in the same handwriting.\t', 'O envelope diz "Mariana" com a mesma letra.\t', [
          answer('Open it.', 'Abrir.', () => {
            pc(62, 63);
            say(daniel, 'neutral', 'Read it out loud.', 'Lê em voz alta.');
            // The riddle is written out three times, once in each answer, read by Leo here, by
            // Julia in the second and by Leo again in the third. The wording is identical in all
            // three, and Julia's reply about the lighthouse mug solves exactly this sentence, so a
            // change has to be made in every copy and in both languages.
            say(leo, 'surprised', '"The second key is where you left your first lost tooth."', '"A segunda chave está onde você deixou o seu primeiro dente de leite."');
            narrate('Julia laughs so suddenly that the sound echoes all the way down the stairwell.', 'A Julia ri tão de repente que o som ecoa escada abaixo.');
          }),
          answer('Give it to Julia.', 'Dar para a Julia.', () => {
            pc(62, 63);
            me('shy', "You read it. You're the eldest.", 'Lê você. Você é a mais velha.');
            say(julia, 'surprised', '"The second key is where you left your first lost tooth."', '"A segunda chave está onde você deixou o seu primeiro dente de leite."');
            narrate('For a moment the stairwell is perfectly silent.', 'Por um instante a escada fica em completo silêncio.');
            // This label sits in the middle of an answer and is reached in two ways: by running on
            // from the silence above it, or by the goto in the answer where Leo reads the note.
            // That jump passes over Julia's own reading, so the riddle is not heard twice. Lines
            // added below the label are shared by both answers; lines above it belong to this one.
            label('tooth');
            say(julia, 'laughing', 'Under the lighthouse mug. On the kitchen shelf at Grandma Rose\'s.', 'Debaixo da caneca do farol. Na prateleira da cozinha da vovó Rosa.');
          }),
          answer('Give it to Leo.', 'Dar para o Leo.', () => {
            pc(62, 63);
            me('neutral', "Leo. You're the courier. Deliver it.", 'Leo. Você é o entregador. Entrega.');
            say(leo, 'surprised', '"The second key is where you left your first lost tooth."', '"A segunda chave está onde você deixou o seu primeiro dente de leite."');
            narrate('Daniel pulls a face. Julia does not: she has gone very still.', 'O Daniel faz uma careta. A Julia não: ela ficou muito quieta.');
            // Leo's answer borrows Julia's reply from the answer above, which saves keeping a
            // second copy of it. The narration just before says that she has gone very still, so
            // her sudden solution follows on from it. Afterwards the story leaves through the end
            // of Julia's answer, the same point this one would have reached.
            goto('tooth');
          }),
        ], { pc: 61 });
      }),
      answer('Not tonight.', 'Hoje não.', () => {
        setTag('choice2', '2');
        pc(-1);
        me('worried', "Not tonight. I can't.", 'Hoje não. Eu não consigo.');
        say(julia, 'shy', 'Okay. Okay, little one.', 'Tudo bem. Tudo bem, pequena.');
        me('worried', 'He had twenty years. He can wait one more night.', 'Ele teve vinte anos. Pode esperar mais uma noite.');
        say(daniel, 'shy', "For what it's worth, I think that's brave.", 'Se serve de alguma coisa, acho isso corajoso.');
        // Mariana has to take the key back here because it was already in the lock when the choice
        // was offered. Her earlier line that she can't throw it away, on the path that has it,
        // would clash with leaving it behind in the door.
        narrate('Mariana takes the key out of the lock. Her hand is shaking, and this time she does not hide it.', 'A Mariana tira a chave da fechadura. A mão dela está tremendo, e dessa vez ela não esconde.');
        me('worried', "Let's go. Please.", 'Vamos embora. Por favor.');
      }),
    ], { pc: 53 });
    // Both outcomes meet on the street. Whoever went in has come down again, and whoever refused
    // got no further than the front door. The line mentions the closed shutters and nothing that
    // was found inside, so it suits either case, and its twenty years agree with the time since
    // Ray left.
    narrate('Back on the street, the green shutters of the third floor are closed, as they have been for twenty years.', 'De volta à rua, as janelas verdes do terceiro andar estão fechadas, como estão há vinte anos.', { pc: 62 });
    pc(63, 64);
    me('neutral', 'I need some air. A lot of air.', 'Eu preciso de ar. Muito ar.');
    say(julia, 'neutral', 'The pier. Like when we were kids.', 'O píer. Como quando a gente era criança.');
    // Unlike the question asked in the shop, this one sets no tag. It decides who walks beside
    // Mariana on the way to the pier and is not looked up again. Leo is listed first here and
    // Daniel was first there, so the position in the list means nothing; the person handed to
    // personAnswer is what tells the answers apart.
    personChoice('Who do I want to walk with?\t\t', 'Com quem eu quero caminhar?\t\t', [
      personAnswer(leo, () => {
        // The two walks differ in length: four thoughts beside the numbers 65 and 68 here, three
        // beside 65 and 67 for Daniel. The shared text after the choice takes up at 68 in both
        // cases.
        pc(65, 68);
        think('shy', 'Leo walks beside me without saying anything.', 'O Leo caminha do meu lado sem dizer nada.');
        think('surprised', "It's strange how easy the silence is with him.", 'É estranho como o silêncio é fácil com ele.');
        think('worried', 'Dan is watching us from behind. I can feel it.', 'O Dan está olhando a gente lá de trás. Eu sinto.');
        think('shy', "I don't turn around.", 'Eu não me viro.');
      }),
      personAnswer(daniel, () => {
        pc(65, 67);
        think('loving', 'Dan walks beside me, close enough that our arms touch.', 'O Dan caminha do meu lado, tão perto que nossos braços se encostam.');
        think('worried', 'Leo walks ahead with Julia. He looks back twice.', 'O Leo vai na frente com a Julia. Ele olha para trás duas vezes.');
        think('shy', "I pretend I didn't notice.", 'Eu finjo que não percebi.');
      }),
    ], { pc: 64 });
    pc(68, 72);
    narrate('The town is quiet. Only the fish market is awake, hosing down its floors for the morning.', 'A cidade está quieta. Só o mercado de peixe está acordado, lavando o chão para a manhã.');
    say(julia, 'surprised', "Grandma Rose. I haven't thought about her house in years.", 'A vovó Rosa. Faz anos que eu não penso na casa dela.');
    // Mariana was nine when her grandmother died, which is four years after Ray left and sixteen
    // years before this night (25 - 9 = 16). With the house sold and its contents scattered, the
    // mug can't simply be fetched. Her next question stays open until Daniel's late messages give
    // a first lead.
    narrate('Grandma Rose died when Mariana was nine. Her house by the river was sold, the furniture given away.', 'A vovó Rosa morreu quando a Mariana tinha nove anos. A casa dela perto do rio foi vendida, os móveis doados.');
    me('worried', 'Who has the lighthouse mug now?', 'Com quem está a caneca do farol agora?');
    narrate('Nobody answers. The question hangs in the salty air.', 'Ninguém responde. A pergunta fica pendurada no ar salgado.');
    say(leo, 'worried', 'Maybe the next message will say.', 'Talvez a próxima mensagem diga.');
    narrate('Daniel kicks a pebble into the dark water. It takes a long time to splash.', 'O Daniel chuta uma pedrinha na água escura. Demora para ouvir o barulho.');
    say(daniel, 'annoyed', 'Or maybe we stop waiting for messages. ', 'Ou talvez a gente pare de esperar mensagens. ');
    narrate('They reach the end of the road as the church bell strikes eleven.', 'Eles chegam ao fim da rua quando o sino da igreja bate onze horas.');
    me('playful', 'Look. The carousel is still lit.', 'Olha. O carrossel ainda está aceso.');
    narrate('The pier opens in front of them, black and silver under the moon.', 'O píer se abre na frente deles, preto e prateado sob a lua.');
    // The number is the one the chapter opened with, and the narration just before has brought the
    // group back to the pier. The carousel is seen from a distance first and from close by after
    // this line, so the arrival belongs between the two.
    bg(37);
    pc(73, 75);
    narrate('The carousel bulbs throw little circles of light on the wet boards.', 'As lâmpadas do carrossel jogam pequenos círculos de luz nas tábuas molhadas.');
    me('surprised', 'Someone turned the music on too.', 'Alguém ligou a música também.');
    say(julia, 'worried', 'That song. He used to whistle that song.', 'Essa música. Ele assobiava essa música.');
    narrate('Leo goes pale in the blue light of his phone.', 'O Leo fica pálido na luz azul do celular.');
    choice('', '', [
      answer("Ask Leo what's wrong.", 'Perguntar ao Leo o que houve.', () => {
        me('neutral', 'Leo? What is it?', 'Leo? O que foi?');
        // The message speaks of "them", and both answers give that plural: Leo reads it out here,
        // and in the other Mariana reads it from his phone. Her shared line after the choice,
        // "Both of us", depends on it, so neither answer can lose the word. In Portuguese the same
        // work is done by "elas".
        say(leo, 'surprised', "The message. It says: tell them I'm sorry I'm late.", 'A mensagem. Diz: fala para elas que desculpa o atraso.');
        me('surprised', 'Late for what?', 'Atraso para quê?');
        say(julia, 'annoyed', 'For twenty years, apparently.', 'Vinte anos de atraso, pelo visto.');
      }),
      answer('Take his phone.', 'Pegar o celular dele.', () => {
        me('neutral', 'Give me that.', 'Me dá isso.');
        say(leo, 'surprised', 'Mariana, wait...', 'Mariana, espera...');
        me('surprised', '"Tell them I\'m sorry I\'m late."', '"Fala para elas que desculpa o atraso."');
        say(julia, 'shy', 'Them. He means both of us.', 'Elas. Ele está falando de nós duas.');
      }),
    ], { pc: 75 });
    pc(76, 78);
    me('neutral', 'Both of us. He remembered you too.', 'Nós duas. Ele lembrou de você também.');
    say(julia, 'shy', "Don't. I can't do hope tonight.", 'Não. Eu não consigo ter esperança hoje.');
    // Sending Julia and Daniel to the railing leaves Mariana alone with Leo for the lines that
    // follow. It also has to come before the next branch, where Leo says "He's a good friend": the
    // "he" is Daniel, who has just gone after Julia with his jacket.
    narrate('Julia walks off to the railing. Daniel, without a word, follows her with his jacket.', 'A Julia vai até a grade. O Daniel, sem dizer nada, vai atrás dela com a jaqueta.');
    // The answer given in the shop decides Leo's line. Picking Daniel stored '1', so the first
    // callback applies and Leo speaks well of him. Picking Leo stored '2', which is not '1', so
    // the second applies and he is glad that he brought the box. Who walked beside Mariana a
    // moment ago plays no part. Both callbacks hold one line, and the scene then goes on as one.
    ifTag('Choice1', '1', () => {
      say(leo, 'loving', "He's a good friend. You picked the right person to lean on.", 'Ele é um bom amigo. Você escolheu a pessoa certa para se apoiar.', { pc: 79 });
    }, () => {
      say(leo, 'loving', "For what it's worth, I'm glad it was me who brought the box.", 'Se serve de alguma coisa, eu fico feliz que fui eu que trouxe a caixa.', { pc: 79 });
    });
    pc(79, 83);
    me('happy', 'Leo. Thank you for tonight.', 'Leo. Obrigada por hoje.');
    say(leo, 'surprised', "I didn't do anything. I rode a bad bike around town.", 'Eu não fiz nada. Andei de bicicleta ruim pela cidade.');
    me('worried', "You came back. People don't always come back.", 'Você voltou. As pessoas nem sempre voltam.');
    say(leo, 'surprised', "I'll come back tomorrow as well, if you like. With the good croissants.", 'Eu volto amanhã também, se você quiser. Com os croissants bons.');
    narrate('Across the pier, Julia is laughing at something Daniel said. It is good to hear her laugh.', 'Do outro lado do píer, a Julia está rindo de alguma coisa que o Daniel disse. É bom ouvir ela rindo.');
    me('playful', 'The good croissants. You keep promising those.', 'Os croissants bons. Você vive prometendo isso.');
    say(julia, 'laughing', "Mariana! Dan says he'll drive us to Grandma's old street tomorrow.", 'Mariana! O Dan disse que leva a gente na rua da vovó amanhã.');
    // Julia, Daniel and Leo each reply to one answer, and none of the answers turns down the trip
    // that Daniel has just offered. That leaves the late chat free to speak of tomorrow without
    // checking which one was picked.
    choice('Tomorrow, then.\t', 'Amanhã, então.\t', [
      answer('Tomorrow.', 'Amanhã.', () => {
        say(julia, 'happy', 'Tomorrow. And nobody sleeps in a shell.', 'Amanhã. E ninguém dorme numa concha.');
      }),
      answer('Tomorrow, but after work.', 'Amanhã, mas depois do trabalho.', () => {
        say(daniel, 'laughing', "After work. The roses won't cut themselves.", 'Depois do trabalho. As rosas não se cortam sozinhas.');
      }),
      answer('Tomorrow, and Leo comes too.', 'Amanhã, e o Leo vai junto.', () => {
        say(leo, 'laughing', "I'll bring the croissants. For real this time.", 'Eu levo os croissants. Dessa vez é sério.');
      }),
    ], { pc: 83 });
    pc(84, 90);
    // The goodbyes on the pier are left out, and this line alone shows that Daniel has brought
    // Mariana to her door. His warning about the window leads into what she does next, which is to
    // sit down beside it.
    say(daniel, 'playful', 'Here we are. Door to door service, madam.', 'Chegamos. Serviço de porta em porta, madame.');
    think('worried', 'Home.', 'Casa.');
    say(daniel, 'shy', "Lock the door. And don't sit by the window all night.", 'Tranca a porta. E não fica sentada na janela a noite toda.');
    think('worried', "Two keys, two doors, one father I don't remember.", 'Duas chaves, duas portas, um pai de quem eu não me lembro.');
    narrate('She kicks off her shoes and sits on the floor by the window.', 'Ela tira os sapatos e senta no chão perto da janela.');
    narrate('Old habits.', 'Velhos hábitos.');
    think('sad', 'Still waiting at the window, Mariana? ', 'Ainda esperando na janela, Mariana? ');
    narrate('The street below is empty. No one is waving.', 'A rua lá embaixo está vazia. Ninguém está acenando.');
    narrate('She takes the photo from her bag and holds it up against the glass.', 'Ela tira a foto da bolsa e segura contra o vidro.');
    think('neutral', 'Same window, more or less. Different girl.', 'A mesma janela, mais ou menos. Outra menina.');
    narrate('The girl in the photo is laughing. Mariana tries to remember why, and cannot.', 'A menina da foto está rindo. A Mariana tenta lembrar por quê, e não consegue.');
    // "Soon" is quoted from the photo that was propped against the sunflowers in the shop, and "Em
    // breve" is its Portuguese form there as well. If the word on the photo changes, this echo has
    // to change with it.
    narrate('Somewhere out there a man who wrote "Soon" is awake too, maybe. \n', 'Em algum lugar lá fora, um homem que escreveu "Em breve" também está acordado, talvez. \n');
    narrate('Her phone buzzes on the floor beside her.', 'O celular vibra no chão, do lado dela.');
    think('surprised', 'Dan. At this hour.', 'O Dan. A essa hora.');
    narrate('The little screen glows in the dark like a second, smaller window.', 'A telinha brilha no escuro como uma segunda janela, menor.');
    picture(71, '', '', { pc: 91 });
    // Both answers say yes and differ only in mood, because the chat that follows opens without
    // any condition. An answer that refused to reply would run straight into Daniel's messages all
    // the same, unless it also jumped past them.
    choice('Answer Dan? ', 'Respondo o Dan? ', [
      answer("Yes, I can't sleep anyway.", 'Sim, eu não vou dormir mesmo.', () => {
        pc(92, 94);
        think('worried', "I can't sleep anyway.", 'Eu não vou dormir mesmo.');
        // The church bell struck eleven before the group reached the pier, so this message comes
        // more than an hour later than Daniel's usual limit of ten. That gap is the reason for
        // Mariana's worry, and the two times have to keep their order.
        think('worried', 'And he never texts after ten.', 'E ele nunca manda mensagem depois das dez.');
        think('surprised', 'Unless something is wrong.', 'A não ser que tenha alguma coisa errada.');
        think('laughing', 'Or unless something is right.', 'Ou a não ser que tenha alguma coisa certa.');
      }),
      answer('Yes, but only to say goodnight.', 'Sim, mas só para dar boa noite.', () => {
        pc(92, 94);
        think('worried', 'Just goodnight. Then sleep.', 'Só boa noite. Depois dormir.');
        think('laughing', 'Just goodnight.', 'Só boa noite.');
        think('playful', 'Who am I kidding?', 'Quem eu estou enganando?');
        think('laughing', 'Okay. Two minutes.', 'Tá. Dois minutos.');
      }),
    ], { pc: 91 });
    // The chat opens once, after the choice, so neither answer above needs to open it. It can be
    // closed in two places, by the shared chatEnd at the bottom or inside the last answer below,
    // and each path has to pass through exactly one of them.
    chatStart();
    // Daniel's first message follows the same tag as Leo's line on the pier. With '1' he asks
    // about the look Mariana gave him; with '2' he says that she spent the night next to the
    // courier. The tag dates from the afternoon in the shop, so walking to the pier with Daniel
    // does not change which message appears.
    ifTag('Choice1', '1', () => {
      say(daniel, 'neutral', 'Are you okay? You looked at me on the pier like you wanted to say something.', 'Você está bem? Você me olhou no píer como se quisesse dizer alguma coisa.', { pc: 94 });
    }, () => {
      say(daniel, 'neutral', 'Are you okay? You spent the whole night next to the courier.', 'Você está bem? Você passou a noite toda do lado do entregador.', { pc: 94 });
    });
    pc(95, 96);
    say(daniel, 'neutral', 'I keep thinking about the second key.', 'Eu não paro de pensar na segunda chave.');
    // This takes up the question that nobody could answer on the way to the pier, who has the
    // lighthouse mug now. It makes Daniel's family the next lead, and the first answer below
    // narrows it to the attic.
    say(daniel, 'neutral', 'I know where Grandma Rose\'s things went. My mum bought half of them at the sale.', 'Eu sei para onde foram as coisas da vovó Rosa. Minha mãe comprou metade no bazar.');
    choice('Dan knows where the mug might be.\t', 'O Dan sabe onde a caneca pode estar.\t', [
      answer('Why did you never tell me?', 'Por que você nunca me contou?', () => {
        pc(97, 99);
        me('neutral', 'Why did you never tell me?', 'Por que você nunca me contou?');
        say(daniel, 'neutral', 'You never asked. You never talk about that time.', 'Você nunca perguntou. Você nunca fala daquela época.');
        say(daniel, 'neutral', "I'll look in the attic tomorrow. Goodnight, Mariana.", 'Amanhã eu procuro no sótão. Boa noite, Mariana.');
        say(daniel, 'neutral', "Sleep. That's an order from your business partner.", 'Dorme. É uma ordem do seu sócio.');
      }),
      answer('Can we look tomorrow?', 'A gente pode procurar amanhã?', () => {
        pc(97, 101);
        me('neutral', 'Can we look tomorrow? First thing?', 'A gente pode procurar amanhã? Logo cedo?');
        say(daniel, 'neutral', "First thing. I'll bring coffee. Not the kiosk kind.", 'Logo cedo. Eu levo café. Não o do quiosque.');
        say(daniel, 'neutral', 'Goodnight, Mariana.', 'Boa noite, Mariana.');
      }),
      answer("You're amazing, Dan.", 'Você é incrível, Dan.', () => {
        pc(97, 101);
        me('neutral', "You're amazing, Dan. You know that?", 'Você é incrível, Dan. Sabia?');
        say(daniel, 'loving', "I've been told. Mostly by you, at three in the morning.", 'Já me disseram. Quase sempre você, às três da manhã.');
        say(daniel, 'loving', 'Now sleep. Goodnight.', 'Agora dorme. Boa noite.');
        // This answer closes the chat itself because the goto that follows jumps over the shared
        // chatEnd. The first two answers run off their end, reach that chatEnd and then pass the
        // label; this one closes here and lands on the label directly. Without this call the chat
        // would still be open when the chapter ends, and without the jump it would be closed
        // twice.
        chatEnd();
        goto('after');
      }),
    ], { pc: 96 });
    // The first two answers come through here to have their chat closed. The label has to stay
    // below this call: placed above it, the jump from the third answer would land in front of a
    // second close.
    chatEnd();
    // Every path ends at this label, by running on or by jumping, and no call follows it, so the
    // chapter is over once it is reached. A closing scene meant for all readers would have to go
    // below it, since anything put above is skipped by the answer that jumps.
    label('after');
  },
);
