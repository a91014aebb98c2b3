// Chapter 2: The Disguise. Jess and Gus fetch Hal from the Grand Hotel Belavista. He comes out
// dressed the way he thinks normal people dress, eats his first two-euro sandwich, and by the
// afternoon his photo is all over the city. In the evening he invites everyone to dinner.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, npcLook, pc, puzzlePicture, say, think } from '../../tools';
import { backHair, book, gus, hatLady, hugo, jess, leo, playerName, receptionist, sunglasses } from './cast';

/**
 * Builds one story chapter from two arguments: a settings object with the cast, their looks and
 * the starting values, and a callback that lists the story steps in the order they play. The
 * callback moves from the hotel lobby to the street and breakfast, then to dinner that evening.
 * Looks are declared up front as lists and picked later by index, so reordering a list changes
 * what a later step shows. No answer is stored: a choice adds at most one reaction line, and the
 * story then carries on with the same steps. Spoken and narrated text comes in pairs, English
 * first and Portuguese second, and both need changing together.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 78,
    sound: 1,
    player: { ...jess, hair: 54, clothes: 71, avatar: 13 },
    playerName,
    playerHair: [[61, 0]],
    playerClothes: [[71, 0], [177, 0]],
    characterHair: backHair,
    chars: [
      leo.as({ avatar: 14, presets: [{ hair: 56, clothes: 73 }] }),
      gus.as(),
      hatLady.as(),
      hugo.as({ presets: [{ hair: 60, clothes: 80 }] }),
      sunglasses.as(),
      receptionist.as(),
    ],
    tasks: [],
    backgroundEffect: 1,
  },
  () => {
    // The lobby of the Grand Hotel Belavista
    bg(81);
    // The two numbers are a first and a last, not a count of the lines below. Here 1 to 14 spans
    // fourteen numbers for eleven text calls, while 18 to 20 further down has exactly three for
    // three. Adding or removing a line therefore doesn't tell you by itself what the range should
    // become.
    pc(1, 14);
    narrate('The Grand Hotel Belavista, 9 a.m.', 'Grand Hotel Belavista, nove da manhã.');
    think('surprised', "I've never been inside the Belavista. The carpet is softer than my bed.", 'Eu nunca tinha entrado no Belavista. O tapete é mais macio que a minha cama.');
    say(gus, 'worried', "Don't touch anything. Everything in here costs more than Dolores.", 'Não encosta em nada. Tudo aqui dentro custa mais que a Dolores.');
    think('playful', "Gus is wearing a tie. I didn't know Gus owned a tie.", 'O Gus está de gravata. Eu nem sabia que o Gus tinha gravata.');
    say(gus, 'neutral', "It was my father's. He wore it to his wedding and to court.", 'Era do meu pai. Ele usou no casamento e no tribunal.');
    think('neutral', 'The same tie? Both times?', 'A mesma gravata? Nas duas vezes?');
    think('worried', "Don't ask, Jess. Don't ask.", 'Não pergunta, Jess. Não pergunta.');
    say(gus, 'neutral', "Remember the plan. Normal. We're normal people.", 'Lembra do plano. Normal. A gente é gente normal.');
    think('annoyed', "Normal people don't whisper in hotel lobbies, Gus.", 'Gente normal não cochicha em saguão de hotel, Gus.');
    say(gus, 'neutral', "And don't, under any circumstances, mention channel four.", 'E não fala, de jeito nenhum, do canal quatro.');
    think('worried', 'Too late. The receptionist is staring at us.', 'Tarde demais. A recepcionista está encarando a gente.');
    // The choice takes 15, right after the range that ended at 14. The lines inside its two
    // answers take 16 and 17, and the next range starts at 18. A new reaction line with its own
    // number would need a place in this sequence, which shifts the numbers after it.
    choice('What do you tell Gus?\t', 'O que você diz ao Gus?\t', [
      answer('Tell him to relax.', 'Mandar ele relaxar.', () => {
        // This reaction sits in the answer's own callback, so it belongs to this answer alone. The
        // other answer has a different line with a different number, and neither can be relied on
        // by later dialogue.
        say(gus, 'annoyed', "I'm relaxed! This is my relaxed face!", 'Eu estou relaxado! Essa é a minha cara relaxada!', { pc: 16 });
      }),
      answer('Straighten his tie.', 'Arrumar a gravata dele.', () => {
        say(gus, 'surprised', 'Thank you. My hands are shaking. Why are my hands shaking?', 'Obrigado. Minhas mãos estão tremendo. Por que minhas mãos estão tremendo?', { pc: 17 });
      }),
    ], { pc: 15 });
    pc(18, 20);
    // Shared by both answers above, so it can't refer to the tie or to the relaxed face. It also
    // plants the hundred ships that Jess thinks of again over the sandwich.
    me('happy', "It's just a client, Gus. A client with a hundred ships.", 'É só um cliente, Gus. Um cliente com cem navios.');
    say(gus, 'neutral', "Don't say ships.", 'Não fala navio.');
    say(gus, 'neutral', 'Ships is like saying channel four.', 'Falar navio é igual a falar canal quatro.');
    // These answers have no callback, so picking one changes nothing further on. The next thought,
    // about talking to her like a normal person, is worded to follow asking for the room, asking
    // for water or waving.
    choice('Talk to the receptionist?\t', 'Falar com a recepcionista?\t', [
      answer("Ask for Hal's room.", 'Perguntar pelo quarto do Hal.'),
      answer('Ask for a glass of water.', 'Pedir um copo de água.'),
      answer('Smile and wave.', 'Sorrir e acenar.'),
    ], { pc: 21 });
    pc(22, 30);
    think('worried', 'Okay. Talk to her like a normal person.', 'Tá. Fala com ela como uma pessoa normal.');
    say(receptionist, 'neutral', 'Good morning. Mr. Valmont is expecting you. He is... almost ready.', 'Bom dia. O senhor Valmont está esperando vocês. Ele está... quase pronto.');
    think('annoyed', "Almost ready? It's been forty minutes.", 'Quase pronto? Já faz quarenta minutos.');
    say(receptionist, 'neutral', "He asked the staff how normal people dress. We're still discussing it.", 'Ele perguntou aos funcionários como as pessoas normais se vestem. Ainda estamos discutindo.');
    narrate('Upstairs, a door slams.', 'Lá em cima, uma porta bate.');
    narrate('Then the lift pings.', 'Depois, o elevador apita.');
    think('neutral', 'Here we go.', 'Lá vamos nós.');
    choice('Gus is sweating. Help him?\t', 'O Gus está suando. Ajudar?\t', [
      answer('Hand him a tissue.', 'Dar um lenço para ele.'),
      answer('Fan him with a brochure.', 'Abanar ele com um folheto.'),
    ], { pc: 31 });
    pc(32, 36);
    // The thanks has to fit both the tissue and the brochure, because both answers lead here. A
    // new answer that isn't a kindness to Gus would make this line read wrong.
    say(gus, 'neutral', 'Thank you. This is why I hired you.', 'Obrigado. É por isso que eu te contratei.');
    think('playful', 'You hired me because I was the only one who applied.', 'Você me contratou porque eu fui a única que se candidatou.');
    say(gus, 'neutral', 'Hugo just texted. They left by the back door and are waiting outside.', 'O Hugo acabou de mandar mensagem. Eles saíram pelos fundos e estão esperando lá fora.');
    say(gus, 'surprised', 'Outside! Like normal people!', 'Lá fora! Igual gente normal!');

    // In front of the hotel, by the fountain
    bg(82);
    // Carries its own number, 37, because it falls between two ranges: the lobby ended at 36 and
    // the talk by the fountain starts at 38.
    narrate('Hal waits by the fountain.', 'O Hal espera perto da fonte.', { pc: 37 });
    // Index 0 picks the only preset in this character's settings, hair 56 with clothes 73. It has
    // to come before his first line, since he asks at once what they think of the outfit. The
    // dialogue calls this character Hal, although the cast constant is leo.
    npcLook(leo, 0);
    pc(38, 44);
    say(leo, 'happy', 'Good morning! What do you think? Hugo bought it all at the airport.', 'Bom dia! O que vocês acham? O Hugo comprou tudo no aeroporto.');
    say(leo, 'neutral', 'The cap says "I love Porto Belo". I do, so it is not a lie.', 'O boné diz "Eu amo Porto Belo". E eu amo, então não é mentira.');
    // The pineapple comes back in the evening, when Jess thinks of the photo, so a change to the
    // T-shirt here must be carried over there.
    say(leo, 'laughing', 'And the T-shirt has a pineapple on it. Normal people love pineapples.', 'E a camiseta tem um abacaxi. As pessoas normais adoram abacaxi.');
    choice('Be honest?\t', 'Ser sincera?\t', [
      answer('You look amazing.', 'Você está incrível.'),
      answer('You look like a tourist from a cartoon.', 'Você parece um turista de desenho animado.'),
    ], { pc: 45 });
    pc(46, 49);
    // Works as a reply to praise and to the cartoon joke alike: he takes either one as proof that
    // the disguise works.
    say(leo, 'happy', 'Perfect! Nobody will recognise me.', 'Perfeito! Ninguém vai me reconhecer.');
    say(leo, 'neutral', 'I have also brought cash. Real cash. Hugo showed me how coins work.', 'Eu também trouxe dinheiro. Dinheiro de verdade. O Hugo me mostrou como funcionam as moedas.');
    say(leo, 'surprised', 'There are so many of them. Why are there so many small ones?', 'São tantas. Por que existem tantas pequenininhas?');
    choice('Explain coins?\t', 'Explicar as moedas?\t', [
      answer("They're for buses and coffee. Lots of coffee.", 'São para ônibus e café. Muito café.'),
      answer("You'll find out at breakfast.", 'Você vai descobrir no café da manhã.'),
    ], { pc: 50 });
    pc(51, 54);
    say(leo, 'neutral', 'So. Where does your version of the city begin?', 'Então. Onde começa a sua versão da cidade?');
    me('happy', 'With breakfast. Where the bus drivers eat.', 'Com o café da manhã. Onde os motoristas de ônibus comem.');
    say(leo, 'happy', 'Bus drivers! Wonderful!', 'Motoristas de ônibus! Maravilha!');
    choice('How do you get there?\t', 'Como vocês vão até lá?\t', [
      answer('By city bus, like everyone.', 'De ônibus da linha, como todo mundo.'),
      answer('On foot.', 'A pé.'),
      answer('In Dolores, of course.', 'Na Dolores, é claro.'),
    ], { pc: 55 });
    pc(56, 64);
    // Written to avoid naming a means of travel, because the bus, the walk and Dolores all arrive
    // at this line. Anything more specific would contradict two of the three answers.
    me('happy', 'However we go, we go together.', 'Seja como for, a gente vai junto.');
    say(hugo, 'neutral', "I've checked the route. There are four pigeons on it.", 'Eu verifiquei o caminho. Tem quatro pombos nele.');
    me('playful', "Only four? That's a quiet day.", 'Só quatro? Hoje está tranquilo.');
    say(hugo, 'neutral', 'I counted them twice.', 'Eu contei duas vezes.');
    say(leo, 'laughing', 'Hugo, let the pigeons live.', 'Hugo, deixa os pombos em paz.');
    // Sets the order of the day that later lines depend on: breakfast is the next stop, and after
    // it Jess announces the tile museum.
    me('neutral', "Breakfast first. Then the tile museum. Then a nap, because I'm only human.", 'Primeiro o café. Depois o museu do azulejo. Depois um cochilo, porque eu sou humana.');
    think('worried', 'Please, please let nobody recognise him.', 'Por favor, por favor, que ninguém reconheça ele.');
    choice('Where do you sit?\t', 'Onde vocês sentam?\t', [
      answer('Inside, away from the windows.', 'Lá dentro, longe das janelas.'),
      answer('Outside, in the sun.', 'Lá fora, no sol.'),
    ], { pc: 65 });
    pc(66, 74);
    // Inside or outside, the meal goes on with the same lines, so none of them mentions the
    // windows or the sun.
    think('happy', 'So far, so good.', 'Até agora, tudo bem.');
    say(leo, 'neutral', 'What is this? It is delicious.', 'O que é isso? É uma delícia.');
    me('neutral', 'A bifana. Pork in bread. Two euros.', 'Uma bifana. Porco no pão. Dois euros.');
    say(leo, 'neutral', 'Two euros! I feel like a thief.', 'Dois euros! Eu me sinto um ladrão.');
    think('happy', 'A man with a hundred ships, excited about a two-euro sandwich.', 'Um homem com cem navios, empolgado com um sanduíche de dois euros.');
    say(hugo, 'neutral', 'The man at the next table has been looking at Hal for five minutes.', 'O homem da mesa ao lado está olhando para o Hal há cinco minutos.');
    me('neutral', "That's Old Tony. He looks at everybody. Right now he's looking at a wall.", 'É o velho Tony. Ele olha para todo mundo. Agora mesmo está olhando para a parede.');
    choice('Keep an eye on Tony?', 'Ficar de olho no Tony?', [
      answer('Keep watching him.', 'Continuar vigiando.'),
      answer('Trust Old Tony.', 'Confiar no velho Tony.'),
    ], { pc: 75 });
    pc(76, 82);
    me('happy', 'Okay. Day two is going great.', 'Tá. O segundo dia está indo muito bem.');
    me('neutral', 'Next stop: the tile museum. Very quiet. Very normal.', 'Próxima parada: o museu do azulejo. Bem tranquilo. Bem normal.');
    // The lady's photo turns the day: it leads straight into the picture puzzle, and in the
    // evening scene the photo has already spread everywhere.
    say(leo, 'neutral', 'Jess, a small question. Why is that lady taking a photo of us?', 'Jess, uma perguntinha. Por que aquela senhora está tirando foto da gente?');
    me('surprised', 'What lady?', 'Que senhora?');
    me('worried', 'Oh no. Oh, no, no, no.', 'Ah, não. Não, não, não.');
    // The puzzle takes 83, following the range that ended at 82. The evening then starts at 89, so
    // unlike the earlier steps the numbering doesn't simply continue by one.
    puzzlePicture(49, '', '', { pc: 83 });

    // That evening, on the terrace of the Miradouro
    bg(83);
    // Hugo's only preset, hair 60 with clothes 80, is applied before the evening's first line, so
    // he keeps his earlier look through the hotel and breakfast.
    npcLook(hugo, 0);
    // Index 1 is the second entry of playerClothes, 177. Jess began the chapter in 71, which is
    // entry 0, so this is her change for dinner.
    clothes(1);
    // Index 0 doesn't bring back the opening hair. The player starts with 54, while the single
    // entry in playerHair is 61, so this gives her a new style.
    hair(0);
    pc(89, 97);
    narrate('That evening, at the Miradouro.', 'Naquela noite, no Miradouro.');
    think('neutral', 'The photo is everywhere. Pineapple and all.', 'A foto está em todo lugar. Com abacaxi e tudo.');
    think('neutral', "Gus says it's free advertising. Gus is wrong.", 'O Gus diz que é propaganda de graça. O Gus está errado.');
    narrate('Hal booked a table for everyone.', 'O Hal reservou uma mesa para todos.');
    // The narration just before has Hal booking for everyone, and this line turns that into an
    // invitation to Jess. The seat facing the door is what her last two lines react to, so the
    // three belong together.
    say(hugo, 'neutral', 'Hal insists that you dine with us. I insist that you sit facing the door.', 'O Hal faz questão que você jante com a gente. Eu faço questão que você sente de frente para a porta.');
    me('shy', 'Why the door?', 'Por que a porta?');
    think('shy', "Never mind. I don't want to know.", 'Deixa pra lá. Eu não quero saber.');
  },
);
