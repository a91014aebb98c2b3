// Chapter 1: The Hotel Maresia. Sara leaves the city on the morning ferry to Sal, takes a
// summer job at a hotel that is falling apart, chooses a room, names a boat and climbs the
// windmill on her first night. Tag 1 remembers who she met first in the lobby, tag 2 her
// room (the shared one is "1"), tag 3 the boat's name.
import { answer, bg, chapter, chat, choice, clothes, hair, ifTag, me, narrate, pc, say, setTag, think } from '../../tools';
import { anthony, book, caio, clara, iris, lu, otto, playerName, rita, vera } from './cast';

/** A narrator box whose text ends with a line break, in both languages. */
const narrateBreak = (en: string, pt: string) => narrate(en + '\n', pt + '\n');

/**
 * Builds the chapter from a settings object and a callback that tells the story. The calls in the
 * callback stand in story order, and each scene opens with its own bg and pc. Branches are nested
 * callbacks handed to answer and ifTag, and the story joins up again on the first call after them.
 * At every such join pc is given anew, as a call or as an option on the next line, so the joined
 * part doesn't lean on the numbers used inside a branch.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 0,
    sound: 1,
    player: { ...iris },
    playerName,
    playerHair: [[47, 15], [155, 0], [150, 0]],
    playerClothes: [[101, 20], [96, 0], [136, 0]],
    characterHair: [58, 150, 155],
    chars: [anthony.as(), clara.as(), rita.as(), otto.as(), vera.as(), caio.as(), lu.as()],
    tasks: [],
  },
  () => {
    // The pier, six in the morning
    bg(239);
    // playerClothes above has three entries, at positions 0, 1 and 2, the same numbers passed
    // here. Entry 0 holds 101, which is also the clothes number in iris, so the first option is
    // the outfit she arrives in. Adding or dropping an entry above means changing this list too.
    clothes(0, 1, 2);
    // Works against playerHair in the same way: entry 0 holds 47, her own hair in iris. The other
    // two numbers, 155 and 150, stand in characterHair as well, next to Selma's 58.
    hair(0, 1, 2);
    // A range isn't one number per line of text: 1 to 5 gives five numbers, while this scene has
    // eleven lines. Only the list form, used in two of the branches further down, matches its
    // lines one for one.
    pc(1, 5);
    // narrateBreak adds the line break to both languages itself, so neither text may end in its
    // own or the box would end in two. It takes just the two texts; a line that needs an option
    // such as pc has to use narrate.
    narrateBreak('Six in the morning. The pier smells of diesel, salt and fried fish from the night before.', 'Seis da manhã. O cais tem cheiro de diesel, sal e peixe frito da noite anterior.');
    narrate('Sara sits on her suitcase with a paper cup of coffee she has not touched.', 'A Sara está sentada na mala, com um copo de café que ela nem provou.');
    // The order is speaker, mood, English, Portuguese, with an optional options object at the end.
    // Swapping the two texts would still compile, since both are plain strings.
    say(anthony, 'neutral', 'Last chance. I can still turn the car around and drive you home.', 'Última chance. Ainda dá para virar o carro e te levar para casa.');
    // The note comes up again in the unpacking scene, where both branches deal with it, and in her
    // joke about spoons in the kitchen. Changing how the boyfriend left means changing those lines
    // as well.
    me('sad', "Home is a flat I can't pay for and a boyfriend who left a note.", 'Casa é um apartamento que eu não posso pagar e um namorado que deixou um bilhete.');
    say(anthony, 'playful', 'Ex-boyfriend. We agreed. We say ex now.', 'Ex-namorado. A gente combinou. Agora é ex.');
    narrateBreak('Out on the water, a small white ferry is coming in, much too slowly.', 'Na água, uma balsa branca e pequena vem chegando, devagar demais.');
    me('neutral', "Three months on an island. Sun, work, no phone signal. It's perfect.", 'Três meses numa ilha. Sol, trabalho, sem sinal de celular. É perfeito.');
    // Anthony is the one member of the cast with a different name per language, given as a pair in
    // cast.ts. Every text that names him has to follow it: Anthony in English, Antônio in
    // Portuguese.
    narrate('Anthony takes her untouched coffee and drinks half of it in one go.', 'O Antônio pega o café intocado e bebe metade de uma vez.');
    say(anthony, 'worried', "There's signal. I checked. You'll answer my messages.", 'Tem sinal, sim. Eu conferi. Você vai responder as minhas mensagens.');
    think('sad', 'He drove four hours to say goodbye. I never even asked him to.', 'Ele dirigiu quatro horas para se despedir. Eu nem pedi.');
    narrate('The ferry bumps against the pier, and a rope lands at her feet.', 'A balsa bate no cais, e uma corda cai aos pés dela.');

    // The ferry to Sal
    bg(155);
    pc(6, 8);
    // The ferry's name matters later: when the player calls the boat Maresia, the narrator says it
    // is named like the hotel and the ferry before it.
    narrateBreak('The ferry is called Little Maresia. Most of its paint has gone back to the sea.', 'A balsa se chama Pequena Maresia. Quase toda a tinta dela já voltou para o mar.');
    think('sad', 'Twenty-six years old, and everything I own fits in one suitcase.', 'Vinte e seis anos, e tudo o que eu tenho cabe numa mala.');
    me('sad', 'Goodbye, city.', 'Tchau, cidade.');
    narrate('The engine coughs twice and the pier starts to slide away.', 'O motor tosse duas vezes e o cais começa a ficar para trás.');
    think('sad', 'Goodbye, Mauro. Goodbye, office. Goodbye, me.', 'Tchau, Mauro. Tchau, escritório. Tchau, eu.');
    // Answers her own "no phone signal" from the pier and proves Anthony right. It has to stand
    // just before the chat, because it explains how his message can reach her out at sea.
    me('surprised', "Oh. There's signal.", 'Ah. Tem sinal.');
    // Only Anthony and Sara talk in here, and they are the only two in cast.ts whose figures have
    // an avatar number. Another speaker would need one added there first, if the chat is to have
    // it for everyone. The pc call inside belongs to these four lines, and a new one follows the
    // chat.
    chat(() => {
      pc(9, 10);
      say(anthony, 'neutral', 'Told you. Send me a picture of the sea every day.', 'Eu avisei. Me manda uma foto do mar todo dia.');
      me('playful', "Every day? It's the same sea.", 'Todo dia? É o mesmo mar.');
      say(anthony, 'happy', "Then it'll be an easy job. Love you, little sister.", 'Então vai ser fácil. Te amo, irmãzinha.');
      me('neutral', 'Love you too. Go home and sleep.', 'Também te amo. Vai para casa dormir.');
    });
    // Goes on from the chat's 9 to 10 and covers the rest of the crossing, up to the walk from the
    // dock. No new bg is given for the arrival; the next one comes with the lobby.
    pc(11, 20);
    narrate('A young man at the wheel is steering with one hand and eating an apple with the other.', 'Um rapaz no timão pilota com uma mão e come uma maçã com a outra.');
    // The constants don't carry the names the player reads: caio is Nuno, rita is Tina, otto is
    // Zeca, vera is Yara, clara is Selma and lu is Olga. Go by cast.ts when adding a line, or the
    // wrong person will speak it.
    say(caio, 'neutral', "First time to Sal? You're holding the rail like it owes you money.", 'Primeira vez em Sal? Você está segurando o corrimão como se ele te devesse dinheiro.');
    me('neutral', 'First time on any boat this small.', 'Primeira vez num barco tão pequeno.');
    say(caio, 'laughing', "Small? She's the biggest boat on the island. And the only one.", 'Pequeno? Ela é o maior barco da ilha. E o único.');
    // The orange knitting is what lets the player recognise Olga in the village square, where her
    // scarf has grown until it reaches the ground. She speaks only once in this chapter, in the
    // next line.
    narrateBreak('On the bench behind them, an old lady in a straw hat is knitting something very long and very orange.', 'No banco atrás deles, uma senhora de chapéu de palha tricota uma coisa muito comprida e muito laranja.');
    say(lu, 'happy', "Fifty summers I've taken this boat. It has sunk only twice.", 'Cinquenta verões eu pego este barco. Ele só afundou duas vezes.');
    me('worried', 'Only twice?', 'Só duas vezes?');
    narrate('A girl with a huge backpack drops down next to Sara on the bench.', 'Uma menina com uma mochila enorme se joga no banco ao lado da Sara.');
    say(rita, 'worried', 'Are you the new girl for the Hotel Maresia too? Please say yes.', 'Você também é a novata do Hotel Maresia? Por favor, diz que sim.');
    me('neutral', "I... yes. I'm Sara.", 'Eu... sou. Eu sou a Sara.');
    say(rita, 'neutral', 'Tina. Waitress, cleaner, whatever they need. I heard the owner eats new girls for breakfast.', 'Tina. Garçonete, faxineira, o que precisarem. Ouvi dizer que a dona come novata no café da manhã.');
    // Nuno is the first to say he is the owner's nephew, which is why Tina turns red. Yara's later
    // orders to him about the boat rely on the player knowing this.
    say(caio, 'neutral', 'The owner is my aunt, and she only eats toast.', 'A dona é a minha tia, e ela só come torrada.');
    narrate('Tina turns very red, and Nuno laughs so hard the boat swerves.', 'A Tina fica vermelha, e o Nuno ri tanto que o barco dá uma guinada.');
    me('playful', 'Maybe look at the sea, not at us.', 'Melhor olhar para o mar, não para a gente.');
    narrate('Nuno points ahead with what is left of his apple. He knows every rock in this water by name, he says.', 'O Nuno aponta para a frente com o que sobrou da maçã. Ele diz que conhece cada pedra desta água pelo nome.');
    narrateBreak('The island rises out of the morning haze: white houses, a windmill with red sails, and one big pink building on the hill.', 'A ilha surge da névoa da manhã: casas brancas, um moinho de velas vermelhas e um prédio grande e cor-de-rosa no morro.');
    think('neutral', 'That must be the hotel. It looks like a cake left out in the rain.', 'Deve ser o hotel. Parece um bolo esquecido na chuva.');
    me('neutral', "It's beautiful.", 'É lindo.');
    say(caio, 'neutral', 'From far away, yes. Wait until you see the pipes.', 'De longe, sim. Espera até ver os canos.');
    narrate('He ties the boat to the dock with three quick knots and offers her a hand.', 'Ele amarra o barco no cais com três nós rápidos e estende a mão para ela.');
    think('neutral', 'His hand is warm and smells of apples.', 'A mão dele é quente e tem cheiro de maçã.');
    me('neutral', 'Thank you. For the ride.', 'Obrigada. Pela viagem.');
    narrate('Nuno only smiles, takes both suitcases and starts up the hill.', 'O Nuno só sorri, pega as duas malas e começa a subir o morro.');

    // The lobby of the Hotel Maresia
    bg(152);
    pc(21, 29);
    narrateBreak('The lobby of the Hotel Maresia has a chandelier, a piano and a bucket under a leak in the ceiling.', 'O saguão do Hotel Maresia tem um lustre, um piano e um balde embaixo de uma goteira no teto.');
    // Selma's only line in the chapter. It also gives Yara's name before she appears, so the
    // narrator can use it straight away when she comes down the stairs.
    say(clara, 'surprised', "Welcome! You're the new staff? Yara is on her way down. Good luck.", 'Bem-vindas! Vocês são as funcionárias novas? A Yara já está descendo. Boa sorte.');
    narrate('A door bangs somewhere upstairs. Then another. Then the stairs start to creak.', 'Uma porta bate em algum lugar lá em cima. Depois outra. Depois a escada começa a ranger.');
    think('worried', 'Maybe the rumour is true. Maybe she does eat new girls.', 'Talvez o boato seja verdade. Talvez ela coma mesmo as novatas.');
    say(vera, 'annoyed', 'Who put a bucket in my lobby?', 'Quem colocou um balde no meu saguão?');
    narrate('Yara is small, grey-haired and dressed in white linen, and she is furious at the bucket.', 'A Yara é baixinha, grisalha, vestida de linho branco, e está furiosa com o balde.');
    say(vera, 'surprised', "You. The one with the suitcase. You're Sara.", 'Você. A da mala. Você é a Sara.');
    me('neutral', 'Yes, madam. I wrote to you about the summer job.', 'Sim, senhora. Eu escrevi sobre o emprego de verão.');
    say(vera, 'neutral', 'You wrote that you can do numbers. Can you do numbers?', 'Você escreveu que sabe fazer contas. Sabe fazer contas?');
    me('neutral', 'I was an accountant for four years.', 'Fui contadora por quatro anos.');
    say(vera, 'surprised', 'An accountant. On my island. What did you do wrong?', 'Uma contadora. Na minha ilha. O que foi que você fez de errado?');
    me('sad', 'The company closed. And then... other things closed too.', 'A empresa fechou. E depois... outras coisas fecharam também.');
    narrate('For a moment Yara says nothing at all. Then she nods, once.', 'Por um momento a Yara não diz nada. Depois ela concorda com a cabeça, uma vez só.');
    // Sets up the first answer of the choice below, as Tina waving from the stairs sets up the
    // second. Both have to be mentioned before the choice, or one of the answers would come from
    // nowhere.
    narrateBreak('From the back of the lobby comes a smell of butter, sugar and cinnamon.', 'Do fundo do saguão vem um cheiro de manteiga, açúcar e canela.');
    me('neutral', 'What is that smell?', 'Que cheiro é esse?');
    narrate('On the stairs, Tina is already waving at her to come and see their rooms.', 'Na escada, a Tina já está acenando para ela vir ver os quartos.');
    // Sends Yara off to her office, so that she can call Sara there after either answer. It also
    // gives Zeca's name to players who never go into the kitchen.
    narrate('Yara has disappeared into the office, shouting for somebody called Zeca.', 'A Yara sumiu no escritório, gritando por alguém chamado Zeca.');
    think('neutral', 'Kitchen or Tina. The kitchen smells better.', 'Cozinha ou Tina. A cozinha tem um cheiro melhor.');
    // The clock is wrong on purpose, and the narrator gives the real time. Nine fits the day's
    // order: six on the pier, nine here, lunch at one, spoons counted by four, then sunset and
    // night.
    narrateBreak('Somewhere a clock strikes ten, eleven, twelve times. It is nine in the morning.', 'Em algum lugar um relógio bate dez, onze, doze vezes. São nove da manhã.');
    // An answer takes its two texts, then an optional settings object, then an optional callback
    // with the lines that follow it. Here the first answer is marked paid and the second is not,
    // so there is a way on without paying. The pc of 29 repeats the end of the lobby's range, 21
    // to 29.
    choice('', '', [
      answer('Follow the smell.', 'Seguir o cheiro.', { paid: true }, () => {
        // The first argument is the tag and the second its value, and both are strings of digits,
        // so they are easy to mix up. This sets tag 1 to "1", the kitchen. The ifTag calls in this
        // chapter ask only about tag 2, so the answer changes nothing further on here.
        setTag('1', '1');
        pc(30, 32);
        narrate('Behind a swinging door, a huge old man is taking a tray of custard tarts out of the oven.', 'Atrás de uma porta vaivém, um senhor enorme está tirando do forno uma bandeja de pastéis de nata.');
        say(otto, 'happy', 'A new face! Sit. Eat. Nobody starts work hungry in my kitchen.', 'Rosto novo! Senta. Come. Ninguém começa a trabalhar com fome na minha cozinha.');
        me('happy', "This is the best thing I've eaten in a year.", 'Essa é a melhor coisa que eu comi em um ano.');
        narrate('Zeca looks as proud as if she had told him he was handsome.', 'O Zeca fica tão orgulhoso como se ela tivesse dito que ele é bonito.');
        me('neutral', 'Can I come back tomorrow?', 'Posso voltar amanhã?');
      }),
      answer('Tina!', 'Tina!', () => {
        // Tag 1, value "2". Written the other way round, as ('2', '1'), it would put Sara in the
        // shared room before she has chosen one.
        setTag('1', '2');
        // A list instead of a range: three numbers for the three lines of this branch, skipping 33
        // and 35. Adding or removing a line here calls for a look at the list as well.
        pc([32, 34, 36]);
        me('neutral', 'Tina! Wait for me!', 'Tina! Me espera!');
        narrate('They race up three floors of creaking stairs, laughing like schoolgirls.', 'As duas sobem três andares de escada rangendo, rindo como crianças.');
        narrateBreak('At the top, both of them have to sit down on the floor to breathe.', 'Lá em cima, as duas precisam sentar no chão para recuperar o fôlego.');
      }),
    ], { pc: 29 });
    // Both answers join here, and the range starts again at 32, a number both branches use too.
    // The office has no bg of its own, so the last one given is still the lobby's 152.
    pc(32, 37);
    say(vera, 'neutral', 'Sara! My office. Now.', 'Sara! No meu escritório. Agora.');
    narrate('The office is full of paper: on the desk, on the chairs, in a shoebox on the floor.', 'O escritório está cheio de papel: na mesa, nas cadeiras, numa caixa de sapato no chão.');
    say(vera, 'neutral', 'These are the accounts of the Hotel Maresia. Nobody has looked at them for three years.', 'Estas são as contas do Hotel Maresia. Ninguém olha para elas há três anos.');
    say(vera, 'worried', 'The insurance says one more storm and they stop covering us. I say the insurance can come and fix my roof.', 'O seguro diz que mais uma tempestade e eles param de cobrir a gente. Eu digo que o seguro venha consertar o meu telhado.');
    me('worried', 'How bad is it?', 'E a situação é muito ruim?');
    say(vera, 'neutral', "That's what you'll tell me. By the end of the summer.", 'É isso que você vai me dizer. Até o fim do verão.');
    // Has to make sense to both kinds of player: one has already eaten in Zeca's kitchen, the
    // other has only heard Yara shout his name. That is why he neither introduces himself here nor
    // mentions the tarts they may have shared.
    say(otto, 'neutral', "She means: please help us. She can't say please. It's a medical thing.", 'Ela quis dizer: por favor, ajuda a gente. Ela não consegue dizer por favor. É coisa de saúde.');
    say(vera, 'surprised', 'Zeca. Your oven is burning.', 'Zeca. O seu forno está queimando.');
    say(otto, 'surprised', 'My tarts!', 'Os meus pastéis!');
    say(vera, 'neutral', 'And in the mornings you serve breakfast, like everyone. The hotel comes first.', 'E de manhã você serve o café, como todo mundo. O hotel vem primeiro.');
    me('neutral', 'I can do both.', 'Eu dou conta das duas coisas.');
    me('neutral', 'Where do I sleep?', 'E onde eu durmo?');
    narrate('Yara is already out of the door, her keys jangling like a warning.', 'A Yara já saiu pela porta, com as chaves tilintando como um aviso.');

    // The staff house
    bg(47);
    pc(38, 42);
    narrateBreak('The staff live in a narrow house behind the hotel, with blue shutters and a lemon tree.', 'Os funcionários moram numa casa estreita atrás do hotel, com janelas azuis e um limoeiro.');
    narrate('Yara leads the way, naming every crack in the walls like an old friend.', 'A Yara vai na frente, dando nome a cada rachadura da parede como se fosse uma velha amiga.');
    // The price is part of the story as well as of the choice: the attic is the paid answer below,
    // and Tina's room is called free. If paid moves to another answer, these lines have to move
    // with it.
    say(vera, 'neutral', "There's the attic, alone, with a view of the whole sea. It costs a little out of your pay.", 'Tem o sótão, sozinha, com vista para o mar inteiro. Custa um pouco do seu salário.');
    narrate('Through the attic door she can see a round window full of blue.', 'Pela porta do sótão ela vê uma janela redonda cheia de azul.');
    say(vera, 'neutral', 'Or the room downstairs, with Tina. Free. And loud.', 'Ou o quarto de baixo, com a Tina. De graça. E barulhento.');
    narrate('From downstairs, Tina is already singing as she unpacks.', 'Lá de baixo, a Tina já está cantando enquanto desfaz a mala.');
    narrate('Yara waits, arms crossed, as if this were a test.', 'A Yara espera de braços cruzados, como se fosse uma prova.');
    me('worried', 'Can I think about it for a second?', 'Posso pensar um segundo?');
    narrate('Yara looks at her watch. The second is over.', 'A Yara olha o relógio. O segundo acabou.');
    // Unlike the lobby choice, this one shapes the rest of the chapter: the unpacking and the walk
    // home both depend on it. Each answer sets tag 2, so it has a value by the time ifTag first
    // asks for it.
    choice('', '', [
      answer('The attic, alone.', 'O sótão, sozinha.', { paid: true }, () => {
        // Any value but "1" would lead to the attic scenes, since ifTag tests for "1" and puts
        // everything else in its second callback. "2" is the value that stands for the attic here.
        setTag('2', '2');
        pc(43, 45);
        me('neutral', 'The attic, please. I think I need some quiet.', 'O sótão, por favor. Acho que preciso de um pouco de silêncio.');
        narrate('The attic is tiny and hot, and the sea fills the whole window.', 'O sótão é minúsculo e quente, e o mar enche a janela inteira.');
        think('happy', 'Mine. For three months, this is all mine.', 'Meu. Por três meses, isso é todo meu.');
        say(rita, 'shy', "Fine. I'll talk to the lemon tree, then.", 'Tudo bem. Vou conversar com o limoeiro, então.');
        me('neutral', 'You can come up and talk to me whenever you want.', 'Você pode subir e conversar comigo quando quiser.');
        narrateBreak('Tina is back upstairs in under a minute, with two sodas.', 'A Tina está de volta lá em cima em menos de um minuto, com dois refrigerantes.');
      }),
      answer('Share with Tina.', 'Dividir com a Tina.', () => {
        // This exact pair, tag "2" with value "1", is repeated in both ifTag calls below. Change
        // it in all three places together; otherwise a player who chose to share would be sent to
        // the attic scenes.
        setTag('2', '1');
        // Eight numbers, 45 to 52, for six lines. They run past the start of the joined part
        // below, which goes back to 45, so the numbers in this chapter don't simply rise from top
        // to bottom.
        pc(45, 52);
        me('neutral', "I'll share with Tina. I've had enough quiet.", 'Eu divido com a Tina. Já tive silêncio demais.');
        say(rita, 'happy', 'Yes! Roommates! I snore, but only a little.', 'Isso! Colegas de quarto! Eu ronco, mas só um pouquinho.');
        narrate('The room downstairs has two beds, one wardrobe and a lemon branch growing in through the window.', 'O quarto de baixo tem duas camas, um armário e um galho de limoeiro entrando pela janela.');
        me('playful', 'How much is a little?', 'Quanto é um pouquinho?');
        narrateBreak('Tina shows her with her fingers. It is not a little.', 'A Tina mostra com os dedos. Não é um pouquinho.');
        think('sad', "It doesn't matter. Tonight I won't be alone.", 'Não importa. Hoje eu não vou ficar sozinha.');
      }),
    ], { pc: 42 });
    // The join after the room choice. Yara's rules and Tina's question don't mention where Sara
    // sleeps, so they fit both answers. Keep it that way, or move the line into one of the ifTag
    // branches below.
    pc(45, 46);
    say(vera, 'neutral', 'Lunch is at one. Work is at two. Nobody is late twice.', 'O almoço é à uma. O trabalho é às duas. Ninguém se atrasa duas vezes.');
    say(rita, 'surprised', 'What happens if someone is late twice?', 'O que acontece se alguém se atrasar duas vezes?');
    narrate('Yara is already gone, and nobody answers.', 'A Yara já foi embora, e ninguém responde.');
    // The first callback runs for the shared room, the second for the attic. The two scenes
    // differ, but both bring Sara and Tina together over the boyfriend's note and end with them as
    // friends, because Tina speaks to her as a friend right after the join.
    ifTag('2', '1', () => {
      pc(-1);
      narrate('They unpack side by side, and Tina tells her the story of her whole life in twenty minutes.', 'As duas desfazem as malas lado a lado, e a Tina conta a vida inteira em vinte minutos.');
      say(rita, 'neutral', 'And then he said he needed space. So I gave him the whole country.', 'E aí ele disse que precisava de espaço. Então eu dei o país inteiro para ele.');
      me('sad', 'Mine left a note. On the fridge. Under a magnet shaped like a pineapple.', 'O meu deixou um bilhete. Na geladeira. Embaixo de um ímã em forma de abacaxi.');
      narrateBreak('Tina laughs until she falls off the bed, and Sara laughs with her for the first time in weeks.', 'A Tina ri até cair da cama, e a Sara ri junto pela primeira vez em semanas.');
      think('neutral', "It's funny now. How is it funny now?", 'Agora tem graça. Como é que agora tem graça?');
      narrate('Outside the window, the lemon tree shakes in the wind as if it were laughing too.', 'Lá fora, o limoeiro balança ao vento como se estivesse rindo também.');
    }, () => {
      // The attic version needs Tina to knock and come in, since she isn't in the room as she is
      // in the other branch. Without that entrance the line about lunch after the join would have
      // nobody to say it.
      pc(47, 51);
      narrate('Up in the attic, Sara unpacks alone, slowly, one thing at a time.', 'No sótão, a Sara desfaz a mala sozinha, devagar, uma coisa de cada vez.');
      narrateBreak('At the bottom of the suitcase she finds the note. She did not remember packing it.', 'No fundo da mala ela encontra o bilhete. Ela não lembrava de ter guardado.');
      // M. is Mauro, whom she said goodbye to on the ferry. In this branch Tina tears the note up,
      // while in the other it is only talked about, so no later line may show or deny that it
      // still exists.
      think('sad', 'Sorry. I need space. M.', 'Desculpa. Preciso de espaço. M.');
      narrate('There is a knock, and Tina pushes the door open with a soda in each hand.', 'Alguém bate, e a Tina empurra a porta com um refrigerante em cada mão.');
      say(rita, 'neutral', 'I brought drinks. You looked like somebody who needs one.', 'Trouxe bebida. Você estava com cara de quem precisa de uma.');
      me('sad', 'Is it that obvious?', 'Dá tanto para perceber assim?');
      narrate('Tina reads the note over her shoulder without asking, and then tears it into very small pieces.', 'A Tina lê o bilhete por cima do ombro dela sem pedir e depois rasga em pedacinhos.');
      say(rita, 'neutral', 'There. Now you have space.', 'Pronto. Agora você tem espaço.');
      narrateBreak('They throw the pieces out of the round window, and the wind takes them out to sea.', 'As duas jogam os pedacinhos pela janela redonda, e o vento leva tudo para o mar.');
    });
    // The branches above end on different pc settings, -1 in one and 47 to 51 in the other. The
    // first line after them therefore carries its own value, 51, and so does the choice that
    // follows. Its worry about being late picks up Yara's rule that nobody is late twice.
    say(rita, 'neutral', "Come on. Lunch. I'm not finding out what happens if we're late.", 'Vamos. Almoço. Eu não quero descobrir o que acontece se a gente se atrasar.', { pc: 51 });
    // Neither answer has a callback or sets a tag, so both lead straight on to lunch and nothing
    // remembers which was picked.
    choice('', '', [
      answer('Run to lunch.', 'Correr para o almoço.'),
      answer('Walk, but fast.', 'Andar, mas rápido.'),
    ], { pc: 51 });
    // Lunch comes without a new bg, so the last one given is still the staff house's 47. The next
    // change is the kitchen.
    pc(52, 54);
    narrate('Lunch is fish, bread and a salad with more lemon than lettuce.', 'O almoço é peixe, pão e uma salada com mais limão do que alface.');
    say(vera, 'neutral', 'Sara, after lunch, the kitchen. Zeca needs someone who can count spoons.', 'Sara, depois do almoço, a cozinha. O Zeca precisa de alguém que saiba contar colheres.');
    me('playful', 'Spoons?', 'Colheres?');
    say(rita, 'laughing', 'Welcome to the island of Sal. Nothing here is a normal job.', 'Bem-vinda à ilha de Sal. Nada aqui é um emprego normal.');
    me('neutral', 'I think I like it.', 'Acho que estou gostando.');
    narrateBreak('Across the table, Nuno catches her eye and raises his glass of water.', 'Do outro lado da mesa, o Nuno cruza o olhar com ela e levanta o copo de água.');

    // Zeca's kitchen
    bg(104);
    pc(55, 59);
    narrate('The kitchen is the only room in the hotel where everything works.', 'A cozinha é o único lugar do hotel onde tudo funciona.');
    narrate('Copper pans hang from the ceiling like bells, and the radio plays old love songs.', 'Panelas de cobre pendem do teto como sinos, e o rádio toca canções de amor antigas.');
    // The figures in this scene hang together: 312 counted and 88 missing make the 400 Zeca
    // remembers. They are written out as words in both languages, so changing one means working
    // out the others and editing each text by hand.
    say(otto, 'neutral', 'Spoons, forks, knives. Four hundred of each, once. Now? Nobody knows.', 'Colheres, garfos, facas. Quatrocentos de cada, um dia. E agora? Ninguém sabe.');
    me('neutral', 'Where did they all go?', 'Para onde foi tudo isso?');
    say(otto, 'playful', 'Guests take them home. The sea takes them. Yara throws them at people.', 'Os hóspedes levam para casa. O mar leva. A Yara joga nas pessoas.');
    think('neutral', "Three hundred and twelve spoons. I can count spoons. Spoons don't leave notes.", 'Trezentas e doze colheres. Eu sei contar colheres. Colher não deixa bilhete.');
    narrate("By four o'clock she has counted everything, and written it down in a neat little book.", 'Às quatro horas ela já contou tudo e anotou num caderninho bem arrumado.');
    narrateBreak('Zeca reads her list, slowly, with his glasses at the end of his nose.', 'O Zeca lê a lista devagar, com os óculos na ponta do nariz.');
    me('neutral', "You're missing eighty-eight forks.", 'Estão faltando oitenta e oito garfos.');
    narrate('He takes off his glasses and wipes his eyes, and she cannot tell if he is laughing or crying.', 'Ele tira os óculos e enxuga os olhos, e ela não sabe se ele está rindo ou chorando.');

    // The terrace
    bg(220);
    // One number for three lines, after which the choice takes 61 and the beach starts at 62. The
    // numbers run on without a gap across the two scenes.
    pc(60);
    narrate('On the terrace, the afternoon wind pulls at the umbrellas.', 'No terraço, o vento da tarde puxa os guarda-sóis.');
    say(otto, 'worried', "Take this to Nuno on the beach. He forgets to eat when he's fixing boats.", 'Leva isso para o Nuno na praia. Ele esquece de comer quando está consertando barco.');
    me('neutral', 'Why me?', 'Por que eu?');
    // Asking about the beach instead of taking the basket makes no difference: neither answer has
    // lines of its own, and on the beach Sara has brought the food either way.
    choice('', '', [
      answer('Take the basket.', 'Levar a cesta.'),
      answer('Ask about the beach.', 'Perguntar da praia.'),
    ], { pc: 61 });

    // The beach below the hotel
    bg(143);
    pc(62, 73);
    narrateBreak('The beach is a half moon of white sand, with a half-painted boat turned upside down in the middle.', 'A praia é uma meia-lua de areia branca, com um barco meio pintado de cabeça para baixo no meio.');
    narrate('Nuno is lying under it. Only his legs stick out.', 'O Nuno está deitado embaixo dele. Só as pernas aparecem.');
    me('neutral', 'Zeca sent food. He says you forget to eat.', 'O Zeca mandou comida. Ele disse que você esquece de comer.');
    say(caio, 'happy', 'Sara!', 'Sara!');
    narrate('He crawls out, covered in blue paint, and eats a whole sandwich in four bites.', 'Ele sai de baixo, coberto de tinta azul, e come um sanduíche inteiro em quatro mordidas.');
    me('laughing', 'You have paint on your nose.', 'Você está com tinta no nariz.');
    narrate('He rubs it, and now he has paint on his nose and both cheeks.', 'Ele esfrega, e agora está com tinta no nariz e nas duas bochechas.');
    think('neutral', 'He looks like a very happy smurf.', 'Ele parece um smurf muito feliz.');
    me('neutral', 'Is this a new boat?', 'Esse barco é novo?');
    // Yara's pat on Sara's hand at the windmill is compared with this one, so the gesture has to
    // stay if the scene is rewritten.
    narrate('He pats the hull as if it were a horse.', 'Ele dá tapinhas no casco como se fosse um cavalo.');
    // The festival is the boat's deadline. Yara later puts it on Saturday, the square holds a
    // rehearsal for it, and her shout from the office window at night only makes sense with that
    // day in mind.
    narrateBreak('It is old, he explains. Older than him. But it will float again by the Festival of Lights.', 'É velho, ele explica. Mais velho do que ele. Mas vai flutuar de novo até a Festa das Luzes.');
    me('neutral', 'The Festival of Lights?', 'A Festa das Luzes?');
    narrate('Every summer the whole island puts candles in paper boats and lets them go on the water.', 'Todo verão a ilha inteira coloca velas em barquinhos de papel e solta na água.');
    think('sad', "Mauro would've called that a waste of candles.", 'O Mauro ia dizer que isso é desperdício de vela.');
    narrate('Tina appears at the top of the path with a broom in one hand and a bucket in the other.', 'A Tina aparece no alto da trilha com uma vassoura numa mão e um balde na outra.');
    say(rita, 'worried', 'Sara! Yara says the beach has to be clean for the festival. All of it.', 'Sara! A Yara disse que a praia tem que estar limpa para a festa. Inteira.');
    say(rita, 'neutral', "She also says hello, Nuno, and you're late with the boat.", 'Ela também disse oi, Nuno, e que você está atrasado com o barco.');
    me('worried', 'The whole beach?', 'A praia inteira?');
    // The Portuguese "Elas" is feminine plural, so it means Sara and Tina without Nuno, who only
    // pretends to work. English "They" doesn't show this, and a masculine "Eles" would put him
    // among the sweepers.
    narrate('They sweep until the sun is low, and Nuno pretends to paint and mostly watches them.', 'Elas varrem até o sol baixar, e o Nuno finge que pinta e quase só fica olhando.');
    narrate('Yara comes down the path in her white linen, inspecting the sand like a general.', 'A Yara desce a trilha com o linho branco, inspecionando a areia como um general.');
    say(vera, 'neutral', 'Not bad. For a first day.', 'Nada mal. Para um primeiro dia.');
    say(vera, 'neutral', 'Nuno. That boat. The festival is on Saturday.', 'Nuno. Aquele barco. A festa é no sábado.');
    narrateBreak('Nuno salutes her with a paintbrush, and drops blue paint on her white shoe.', 'O Nuno bate continência com o pincel e pinga tinta azul no sapato branco dela.');
    say(vera, 'laughing', 'Every summer. Every single summer.', 'Todo verão. Todo santo verão.');
    say(otto, 'laughing', 'Bravo!', 'Bravo!');
    narrate('Zeca shouts it from the terrace above, where he has been watching the whole thing.', 'O Zeca grita lá do terraço, de onde estava assistindo a tudo.');
    think('neutral', "I haven't thought about the city once since lunch.", 'Não pensei na cidade nenhuma vez desde o almoço.');
    me('neutral', 'Do you need help with the boat?', 'Precisa de ajuda com o barco?');

    // The boathouse at sunset
    bg(131);
    pc(74, 77);
    narrate('The boathouse smells of tar and old rope, and the sunset comes in through every crack.', 'A casa dos barcos tem cheiro de piche e corda velha, e o pôr do sol entra por todas as frestas.');
    me('neutral', "It needs a name. A boat can't float without a name.", 'Ele precisa de um nome. Barco nenhum flutua sem nome.');
    think('neutral', 'Where did that come from? I sound like Zeca.', 'De onde saiu isso? Pareço o Zeca falando.');
    narrateBreak('Nuno hands her the brush and a can of white paint, and waits.', 'O Nuno entrega o pincel e uma lata de tinta branca para ela, e espera.');
    me('worried', 'Me? You want me to name it?', 'Eu? Você quer que eu dê o nome?');
    me('neutral', 'Okay. Let me think.', 'Tá. Deixa eu pensar.');
    narrate('The brush drips. The sunset goes from orange to pink.', 'O pincel pinga. O pôr do sol passa de laranja para rosa.');
    me('neutral', 'I know.', 'Já sei.');
    // All three answers set tag 3 and print the name in capitals, and none is paid. The answer
    // text, the narrator's line and the tag value belong together, so a new name needs all three,
    // in both languages where the name is translated, as with The Lucky Gull and Gaivota da Sorte.
    choice('', '', [
      answer('Maresia', 'Maresia', () => {
        setTag('3', '1');
        // The pc option sits on the line itself because each name has just one line of its own: 78
        // here and 80 for the other two. The story then joins at 79.
        narrate('MARESIA, she paints in big white letters, like the hotel and the ferry before it.', 'MARESIA, ela pinta em letras brancas enormes, como o hotel e a balsa antes dele.', { pc: 78 });
      }),
      answer('Yara', 'Yara', () => {
        setTag('3', '2');
        narrate('YARA, she paints, and Nuno laughs until he has to sit down on a rope.', 'YARA, ela pinta, e o Nuno ri tanto que precisa sentar numa corda.', { pc: 80 });
      }),
      answer('The Lucky Gull', 'Gaivota da Sorte', () => {
        setTag('3', '3');
        narrate('THE LUCKY GULL, she paints, and a real gull lands on the roof as if it had heard.', 'GAIVOTA DA SORTE, ela pinta, e uma gaivota de verdade pousa no telhado como se tivesse ouvido.', { pc: 80 });
      }),
    ], { pc: 77 });
    pc(79);
    // The boat is "she" in English but "ele" in Portuguese, because "barco" is a masculine noun.
    // The ferry, "balsa", is "ela", so a pronoun can't be carried over from one to the other.
    me('playful', 'There. Now she can float.', 'Pronto. Agora ele pode flutuar.');
    // Praises the name without repeating it, so the same line fits all three answers and no ifTag
    // on tag 3 is needed.
    narrateBreak('Nuno reads the name three times, and says it is the best name a boat has ever had.', 'O Nuno lê o nome três vezes e diz que é o melhor nome que um barco já teve.');

    // The village square at night
    bg(174);
    pc(80, 82);
    narrate('At night the village square fills with people carrying paper lanterns for the festival rehearsal.', 'À noite a praça da vila se enche de gente carregando lanternas de papel para o ensaio da festa.');
    me('neutral', 'Is the whole island here?', 'A ilha inteira está aqui?');
    say(otto, 'neutral', 'Everybody. Even the ones who hate each other. Especially them.', 'Todo mundo. Até os que se odeiam. Principalmente esses.');
    narrateBreak('Olga from the ferry waves at her with a long orange scarf that reaches the ground.', 'A Olga da balsa acena para ela com um cachecol laranja comprido que chega ao chão.');
    me('neutral', 'I should send Anthony a picture.', 'Eu devia mandar uma foto para o Antônio.');

    // The windmill
    bg(93);
    pc(82, 85);
    narrate('Yara finds her at the edge of the square and, without a word, takes her arm.', 'A Yara a encontra na beira da praça e, sem dizer nada, pega o braço dela.');
    say(vera, 'neutral', "Come. I want to show you something. It's a lot of stairs.", 'Vem. Quero te mostrar uma coisa. É muita escada.');
    narrateBreak('The windmill sits at the top of a hundred and twenty steps. Yara climbs all of them without stopping.', 'O moinho fica no alto de cento e vinte degraus. A Yara sobe todos sem parar.');
    // The Portuguese calls Yara "a senhora", the polite form Sara already used in the lobby, while
    // Yara says "você" to her. The English has no such difference, so new lines to Yara need care
    // in the Portuguese.
    me('worried', 'How... do you... do that?', 'Como... a senhora... consegue?');
    say(vera, 'neutral', 'Every night for forty years. Look.', 'Toda noite há quarenta anos. Olha.');
    narrate('From the top, the whole island is a handful of lights in the dark sea.', 'Lá de cima, a ilha inteira é um punhado de luzes no mar escuro.');
    // Each answer leads to a single line, so the callbacks are written without braces. No tag is
    // set: the view is seen once and the talk goes on the same way, and for that reason the next
    // line starts from the hotel without saying which way she looked.
    choice('', '', [
      answer('Look at the sea.', 'Olhar o mar.', () =>
        narrate('The sea is black and silver, and it goes on forever, with no city anywhere.', 'O mar é preto e prateado e não acaba nunca, sem cidade nenhuma à vista.', { pc: 85 }),
      ),
      answer('Look at the hotel.', 'Olhar o hotel.', () =>
        narrate('From up here the hotel is pink even at night, and only three of its windows are lit.', 'Daqui de cima o hotel é rosa até de noite, e só três janelas estão acesas.', { pc: 86 }),
      ),
    ], { pc: 85 });
    pc(86, 92);
    say(vera, 'shy', "My husband built that hotel. He used to say it'd outlive us both.", 'O meu marido construiu aquele hotel. Ele dizia que o hotel ia durar mais do que nós dois.');
    me('neutral', 'He was right. So far.', 'Ele tinha razão. Até agora.');
    say(vera, 'neutral', "So far. That's why you're here. You and your numbers.", 'Até agora. É por isso que você está aqui. Você e as suas contas.');
    think('worried', "What if the numbers say it's too late?", 'E se as contas disserem que é tarde demais?');
    me('worried', "I'll look at every paper in that office. I promise.", 'Eu vou olhar cada papel daquele escritório. Prometo.');
    narrate('Yara pats her hand twice, the way Nuno patted the boat.', 'A Yara dá dois tapinhas na mão dela, do jeito que o Nuno fez com o barco.');
    narrateBreak('Then she sends Sara down the stairs alone. Some people, she says, are waiting.', 'Depois ela manda a Sara descer sozinha. Tem gente esperando, ela diz.');
    // Both texts end in a space inside the quotes, so it is part of what the player gets. Sara's
    // line about walking back with Nuno ends the same way in both languages.
    narrate('At the bottom of the stairs, Nuno is leaning on the wall, pretending he is not waiting. ', 'No pé da escada, o Nuno está encostado na parede, fingindo que não está esperando. ');
    me('playful', 'Nuno?', 'Nuno?');
    // The same three dots go in for both languages: a silent beat, in which only Nuno's shy mood
    // says anything.
    say(caio, 'shy', '...', '...');
    me('neutral', 'You were waiting for me.', 'Você estava me esperando.');
    say(rita, 'surprised', 'There you are! Zeca made hot chocolate, and I drank yours.', 'Achei vocês! O Zeca fez chocolate quente, e eu tomei o seu.');
    say(otto, 'neutral', 'I made more. I always make more.', 'Eu fiz mais. Eu sempre faço mais.');
    me('neutral', "I'll walk back with Nuno. ", 'Eu volto com o Nuno. ');
    narrateBreak('Tina makes a face that says a hundred things, and runs after Zeca.', 'A Tina faz uma cara que diz cem coisas e sai correndo atrás do Zeca.');
    me('neutral', 'Shall we?', 'Vamos?');
    // The second and last use of the room choice, made much earlier in the chapter. The walk home
    // has to match where she sleeps: the first branch ends at the gate with Tina at the window,
    // the second climbs to the attic, so lines can't be moved from one to the other.
    ifTag('2', '1', () => {
      pc(93, 97);
      say(caio, 'neutral', 'The staff house, then. I know a way through the lemon trees.', 'Para a casa dos funcionários, então. Eu conheço um caminho pelos limoeiros.');
      me('neutral', 'Tina will be waiting up. She waits up for everybody.', 'A Tina vai estar acordada esperando. Ela espera todo mundo.');
      say(caio, 'shy', "Then I'll say goodnight at the gate, like a gentleman.", 'Então eu dou boa noite no portão, como um cavalheiro.');
      narrate('The path smells of lemons and the sea, and he walks slowly on purpose.', 'A trilha tem cheiro de limão e de mar, e ele anda devagar de propósito.');
      me('neutral', "You walk very slowly for a man who's always late.", 'Você anda muito devagar para alguém que vive atrasado.');
      say(caio, 'happy', "I'm only late for boats. Never for this.", 'Eu só me atraso para barco. Para isso, nunca.');
      think('shy', 'For this. What is this?', 'Para isso. O que é isso?');
      narrate('At the gate, Tina is at the window, not even pretending not to watch.', 'No portão, a Tina está na janela, sem nem fingir que não está olhando.');
      say(caio, 'neutral', 'Goodnight, Sara. See you at breakfast.', 'Boa noite, Sara. Até o café da manhã.');
      me('neutral', 'Goodnight, Nuno.', 'Boa noite, Nuno.');
    }, () => {
      // Nine numbers for the nine lines of this branch, leaving out 95, 98, 101 and 105. They pair
      // up by count, so an added or removed line needs the list changed with it. The other branch
      // uses a plain range, 93 to 97, for its ten lines.
      pc([94, 96, 97, 99, 100, 102, 103, 104, 106]);
      say(caio, 'neutral', "The attic, then. It's a long way up for someone who just climbed up to the windmill.", 'Para o sótão, então. É muita escada para quem acabou de subir até o moinho.');
      narrate('They walk back through the dark garden, and he points out every star he knows.', 'Os dois voltam pelo jardim escuro, e ele mostra cada estrela que conhece.');
      say(caio, 'neutral', 'That one is the Fisherman. That one is the Cook. It looks like Zeca.', 'Aquela é o Pescador. Aquela é o Cozinheiro. É a cara do Zeca.');
      me('laughing', "You're making these up.", 'Você está inventando.');
      say(caio, 'shy', 'Every single one.', 'Todas elas.');
      narrateBreak('At the door of the staff house, a light goes on in the hotel office across the garden.', 'Na porta da casa dos funcionários, uma luz se acende no escritório do hotel, do outro lado do jardim.');
      say(vera, 'surprised', 'Nuno! The boat! Saturday!', 'Nuno! O barco! Sábado!');
      say(caio, 'worried', 'She sees everything from that window. Goodnight, Sara.', 'Ela vê tudo daquela janela. Boa noite, Sara.');
      narrate('He runs off toward the beach, and she climbs to the attic laughing, all hundred stairs of it.', 'Ele sai correndo para a praia, e ela sobe até o sótão rindo, todos os cem degraus.');
    });
    // The join for both walks home, going back to 97 although the attic branch got as far as 106.
    // From here Sara is only said to be lying awake, with no word about the room or Tina, because
    // the same ending serves both.
    pc(97, 99);
    narrateBreak('Later, Sara lies awake listening to the sea, and for once she does not mind being awake.', 'Mais tarde, a Sara fica acordada ouvindo o mar, e pela primeira vez não se importa de estar acordada.');
    me('neutral', '...', '...');
    // Yara speaks here though Sara is in bed in another house. It closes the scene in which she
    // spoke of her husband's hotel, before Sara gets the chapter's last word.
    say(vera, 'neutral', 'Goodnight, old house.', 'Boa noite, casa velha.');
    think('happy', "Day one. I think I'm going to stay.", 'Primeiro dia. Acho que eu vou ficar.');
  },
);
