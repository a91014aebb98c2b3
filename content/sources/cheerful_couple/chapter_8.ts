// Chapter 8: the Cheerful Couple Show. The hotel will not wait, so the final challenge
// becomes a show on the hill to raise the other half of the cottage. Tag 5 remembers
// whether Mila sent the front-row ticket to Mr. Duarte.
import { answer, bg, chapter, choice, ifTag, me, narrate, pc, restoreLook, say, setTag, think } from '../../tools';
import { book, bruna, mayor, mila, nico, playerName, reporter, theo } from './cast';

/**
 * Both arms of the opening choice offer these same two follow-ups, so the wording is kept once and
 * picked by position: index 0 is the miracle, index 1 the plan. Swapping the rows would put each
 * label on the other's scene. `as const` keeps each row a two-element tuple, so spreading it into
 * `answer` supplies exactly the English and Portuguese labels before the callback; a plain
 * `string[]` has no known length to spread.
 */
const miracleOrPlan = [
  ['Ask for a miracle.', 'Pedir um milagre.'],
  ['Ask for a plan.', 'Pedir um plano.'],
] as const;

/**
 * The settings come first and the story second, as a function, so `chapter` decides when the body
 * runs. In `player` the spread of `mila` has to stay ahead of `clothes` and `avatar`, because
 * later keys win. Every `say` below uses one of the five people in `chars`; Helena, Oscar and Rui
 * are only talked about and have no entry there.
 */
export default chapter(
  {
    book,
    chapter: 8,
    background: 0,
    sound: 1,
    player: { ...mila, clothes: 105, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [13, 49, 174],
    chars: [theo.as({ hair: 53, clothes: 69 }), nico.as(), mayor.as(), bruna.as(), reporter.as()],
  },
  () => {
    // The festival office, Saturday morning
    bg(117);
    // Six numbers for the six lines of text before `restoreLook`. The other calls that pass a list
    // keep the same match, so adding or cutting a line in one of those scenes means revisiting its
    // list.
    pc([0, 1, 1, 2, 2, 3]);
    narrate('Saturday. The day of the final challenge.', 'Sábado. O dia do desafio final.');
    narrate('But when Mila and Theo reach the festival office, the Mayor is sitting on the steps, alone.', 'Mas, quando a Mila e o Theo chegam ao escritório do festival, a prefeita está sentada na escada, sozinha.');
    say(mayor, 'sad', "The hotel called this morning. They won't wait a week.", 'O hotel ligou hoje de manhã. Eles não vão esperar uma semana.');
    // This sets the clock for the whole chapter. It is Saturday, so noon tomorrow is Sunday noon,
    // which leaves one evening to raise the money. "Half a house. One day." and "by tomorrow at
    // noon" further down both count from here and would have to change with it.
    say(mayor, 'sad', 'They sign with the board tomorrow at noon. Unless we pay the other half by then.', 'Eles assinam com a diretoria amanhã ao meio-dia. A não ser que a gente pague a outra metade até lá.');
    narrate('The Mayor looks smaller without her red coat.', 'A prefeita parece menor sem o casaco vermelho.');
    say(mayor, 'sad', "I'm sorry. I really tried.", 'Sinto muito. Eu tentei de verdade.');
    restoreLook('102');
    narrate('Theo sits down next to her on the steps. Mila sits on her other side.', 'O Theo senta do lado dela na escada. A Mila senta do outro lado.', { pc: 5 });
    // Both arms have to end in the same situation, because the scene after this choice is shared:
    // Nico and Bruna must have reached the office before the arm closes. With two nested answers
    // in each arm, that makes four routes to keep in step.
    choice(
      '',
      '',
      [
        answer('Call Nico. Right now.', 'Ligar para o Nico. Agora mesmo.', () => {
          pc(6, 9);
          say(theo, 'neutral', "I'll call him. He's probably on the roof.", 'Eu ligo para ele. Ele deve estar no telhado.');
          // Theo talks to two listeners in this exchange: this line goes into the phone, while
          // "He's coming" and "never mind what he says" are for the Mayor and Mila. Nico's replies
          // are his end of the call, and he is not on the scene until his car or his notebook
          // arrives in the nested choice.
          say(theo, 'neutral', "Nico? It's Theo. We have a problem.", 'Nico? É o Theo. A gente tem um problema.');
          say(nico, 'neutral', "I know. Helena told me. I'm coming down.", 'Eu sei. A Helena me contou. Estou descendo.');
          say(theo, 'neutral', "He's coming.", 'Ele está vindo.');
          say(nico, 'playful', "Don't let the Mayor cry. She cries like a foghorn.", 'Não deixa a prefeita chorar. Ela chora igual buzina de navio.');
          say(theo, 'neutral', 'He says... never mind what he says.', 'Ele disse... deixa para lá o que ele disse.');
          // Each answer brings Nico first and then Bruna on crutches, and closes with Theo's
          // remark. What differs is what they carry: a toolbox for the miracle, a notebook and
          // laptop for the plan.
          choice(
            '',
            '',
            [
              answer(...miracleOrPlan[0], () => {
                pc(11, 13);
                narrate("Ten minutes later, Nico's old car stops in front of the office.", 'Dez minutos depois, o carro velho do Nico para na frente do escritório.');
                narrate('He gets out with his toolbox, as if a toolbox could fix a hotel.', 'Ele desce com a caixa de ferramentas, como se uma caixa de ferramentas pudesse consertar um hotel.');
                narrate('Behind him, on crutches, comes Bruna.', 'Atrás dele, de muletas, vem a Bruna.');
                say(theo, 'neutral', "He brought Bruna. That's either very good or very strange.", 'Ele trouxe a Bruna. Isso é muito bom ou muito estranho.');
              }),
              answer(...miracleOrPlan[1], () => {
                pc(12, 17);
                narrate('Nico arrives with a notebook instead of his toolbox.', 'O Nico chega com um caderno em vez da caixa de ferramentas.');
                narrate('Every page is full of numbers in pencil.', 'Todas as páginas estão cheias de números a lápis.');
                narrate('Right behind him, on crutches, comes Bruna, with a laptop under her arm.', 'Logo atrás dele, de muletas, vem a Bruna, com um notebook debaixo do braço.');
                say(theo, 'laughing', "Numbers and a laptop. Now that's a plan.", 'Números e um notebook. Isso sim é um plano.');
              }),
            ],
            { pc: 10 },
          );
          // Placed after the nested choice, so it follows either answer. "They" means Nico and
          // Bruna, and "whatever they have" is loose enough to cover both the toolbox and the page
          // of numbers.
          me('worried', 'Whatever they have, it had better be good.', 'Seja o que for, é bom que seja bom.', { pc: 13 });
        }),
        answer('Stay here with the Mayor.', 'Ficar aqui com a prefeita.', () => {
          pc(-1);
          say(theo, 'sad', "We're not leaving you alone. Nobody should be alone on a bad-news day.", 'A gente não vai te deixar sozinha. Ninguém devia ficar sozinho num dia de notícia ruim.');
          // No call was made on this route, so Nico turns up by himself and has to explain how he
          // knew. His line picks up Theo's "nobody should be alone", and Helena is his source here
          // just as she is in the phone call.
          say(nico, 'loving', 'Nobody is alone today. I heard the news.', 'Ninguém está sozinho hoje. Eu soube da notícia.');
          say(theo, 'neutral', 'Nico! How did you know?', 'Nico! Como você soube?');
          say(nico, 'laughing', 'Helena. She knows everything before the radio does.', 'A Helena. Ela sabe de tudo antes do rádio.');
          choice('', '', [
            answer(...miracleOrPlan[0], () => {
              pc([2, 6, 9, 13]);
              narrate('Nico sits down on the steps with them, toolbox on his knees.', 'O Nico senta na escada com eles, com a caixa de ferramentas no colo.');
              // The count is the Mayor, Theo, Mila and Nico. Bruna is the fifth and arrives in the
              // next line, so her entrance cannot move above this one without changing the number
              // in both languages.
              narrate('For a moment, the four of them just look at the square.', 'Por um momento, os quatro só ficam olhando a praça.');
              narrate('Then a tapping sound: crutches on the cobblestones. Bruna.', 'Então um barulhinho: muletas nos paralelepípedos. A Bruna.');
              say(theo, 'surprised', "Bruna? Shouldn't you be resting?", 'Bruna? Você não devia estar de repouso?');
            }),
            answer(...miracleOrPlan[1], () => {
              pc([3, 8, 12, 17]);
              narrate('Nico takes a pencil from behind his ear and starts writing numbers on his hand.', 'O Nico tira um lápis de trás da orelha e começa a escrever números na mão.');
              narrate('Half a house. One day.', 'Meia casa. Um dia.');
              narrate('Then Bruna arrives on her crutches, laptop bag swinging.', 'Então a Bruna chega de muletas, com a bolsa do notebook balançando.');
              say(theo, 'neutral', 'Bruna! Tell me that bag has good news.', 'Bruna! Me diz que essa bolsa tem notícia boa.');
            }),
          ]);
          me('worried', 'We need a miracle by tomorrow at noon.', 'A gente precisa de um milagre até amanhã ao meio-dia.', { pc: 16 });
        }),
      ],
      { pc: 5 },
    );
    // Neither answer has a callback, so the pick changes nothing and both run straight into
    // Bruna's reply. She is already present on all four routes that lead here.
    choice('', '', [answer('Let Bruna speak.', 'Deixar a Bruna falar.'), answer("Ask Bruna what's up.", 'Perguntar o que a Bruna tem.')], { pc: 14 });
    pc(15, 20);
    say(bruna, 'sad', "Rest? My spreadsheet doesn't rest.", 'Repouso? Minha planilha não descansa.');
    // Bruna ties the show to a date that already exists: the final challenge is tonight, ahead of
    // the noon deadline. Her ticket idea and Theo's request to the Mayor both build on that.
    say(bruna, 'worried', 'The final challenge is tonight, right? The whole town will be watching.', 'O desafio final é hoje à noite, né? A cidade inteira vai estar assistindo.');
    say(theo, 'neutral', 'So?', 'E aí?');
    say(bruna, 'neutral', 'So we sell tickets. Every ticket is a coin for the hill.', 'Aí a gente vende ingressos. Cada ingresso é uma moeda para o morro.');
    me('surprised', 'A show? For the cottage?', 'Um show? Pela casa?');
    say(theo, 'neutral', 'The Cheerful Couple Show. One night only.', 'O Show do Casal Alegre. Uma noite só.');
    think('worried', "Oh no. He's already naming it.", 'Ai, não. Ele já está dando nome.');
    narrate('The Mayor lifts her head for the first time.', 'A prefeita levanta a cabeça pela primeira vez.');
    say(theo, 'neutral', 'Mayor, can the last challenge be a show?', 'Prefeita, o último desafio pode ser um show?');
    // One answer is a private thought and the other a spoken yes, so the people around Mila may or
    // may not have heard her agree. Nico's next line therefore moves on to the stage without
    // reacting to either.
    choice(
      '',
      '',
      [
        answer('Keep my doubts to myself.', 'Guardar as dúvidas para mim.', () =>
          think('worried', 'A show. In front of everyone. What could go wrong?', 'Um show. Na frente de todo mundo. O que pode dar errado?', { pc: 21 }),
        ),
        answer('Say yes before I change my mind.', 'Dizer sim antes que eu mude de ideia.', () => {
          pc(21, 22);
          me('laughing', 'I love it. I hate it. I love it.', 'Eu amei. Eu odiei. Eu amei.');
          me('neutral', "Let's do it.", 'Vamos nessa.');
        }),
      ],
      { pc: 21 },
    );
    pc(23, 31);
    say(nico, 'neutral', 'A show needs a stage.', 'Um show precisa de palco.');
    say(nico, 'laughing', 'The cottage porch is big enough for two. Three, if one is thin.', 'A varanda da casa cabe dois. Três, se um for magrinho.');
    say(bruna, 'neutral', 'No. We need the whole hill. Lanterns, chairs, the sea behind you.', 'Não. A gente precisa do morro inteiro. Lanternas, cadeiras, o mar atrás de vocês.');
    say(nico, 'neutral', 'The hill, then. I can build a stage by tonight if someone holds the boards.', 'O morro, então. Eu consigo montar um palco até a noite se alguém segurar as tábuas.');
    narrate('Everybody looks at Theo. Theo looks at his hands.', 'Todo mundo olha para o Theo. O Theo olha para as próprias mãos.');
    say(theo, 'neutral', 'I can hold boards. Badly.', 'Eu consigo segurar tábuas. Mal.');
    say(nico, 'happy', 'Bad is fine. Bad is cheerful.', 'Mal está ótimo. Mal é alegre.');
    say(bruna, 'neutral', 'And tickets. Oscar is printing them right now.', 'E ingressos. O Oscar está imprimindo agora mesmo.');
    say(nico, 'happy', 'And lights. The festival has a box of old lanterns.', 'E luzes. O festival tem uma caixa de lanternas velhas.');
    // Closes the thread opened by the Mayor looking smaller without her red coat. The two narrated
    // lines depend on each other: drop the earlier one and "back on" has nothing to refer to.
    narrate('The Mayor stands up, wipes her face, and puts her red coat back on.', 'A prefeita se levanta, enxuga o rosto e veste de novo o casaco vermelho.');
    say(nico, 'worried', 'Mayor?', 'Prefeita?');
    say(bruna, 'worried', 'Mayor, say something.', 'Prefeita, fala alguma coisa.');
    // The Mayor consents with a nod. Her spoken lines all sit in the opening scene, and from here
    // on she is only described, which is what lets the chapter end without her answer to the town.
    narrate("She nods once. That's all anyone needs.", 'Ela faz que sim uma vez. É tudo de que alguém precisa.');
    // For a reader who kept the doubts private, this is the first time Mila agrees aloud; for the
    // other it repeats "Let's do it". It has to stay outside the choice so that both have
    // committed before the planning goes on.
    me('neutral', 'Okay. The Cheerful Couple Show. Tonight.', 'Tá. O Show do Casal Alegre. Hoje à noite.');
    choice(
      '',
      '',
      [
        answer('Ask what the show is.', 'Perguntar como vai ser o show.', () => {
          pc(-1);
          me('neutral', 'But what do we actually do on stage?', 'Mas o que a gente faz no palco, afinal?');
          me('neutral', 'I can draw. Theo can... make coffee?', 'Eu sei desenhar. O Theo sabe... fazer café?');
        }),
        answer("Trust Nico's plan.", 'Confiar no plano do Nico.', () => {
          pc(33, 34);
          think('neutral', 'Nico has a plan. Nico always has a plan.', 'O Nico tem um plano. O Nico sempre tem um plano.');
          say(nico, 'playful', "Trust me. I've watched ten couples in that house.", 'Confia em mim. Eu vi dez casais naquela casa.');
          say(nico, 'neutral', 'I know exactly what the town wants to see.', 'Eu sei exatamente o que a cidade quer ver.');
        }),
      ],
      { pc: 32 },
    );
    // Nico's "You. Being you." has to answer two different lead-ins: Mila asking what they do on
    // stage, and his own claim to know what the town wants to see. Rewording either branch means
    // checking that this reply still fits.
    pc(35, 40);
    say(nico, 'laughing', 'You. Being you. Laughing, arguing, dancing badly.', 'Vocês. Sendo vocês. Rindo, discutindo, dançando mal.');
    say(theo, 'neutral', 'We can do that. We do that every day.', 'Isso a gente consegue. A gente faz isso todo dia.');
    say(nico, 'playful', 'Then do it in front of three hundred people.', 'Então façam isso na frente de trezentas pessoas.');
    say(theo, 'neutral', '...Three hundred?', '...Trezentas?');
    // The count is repeated by Theo in the next line and spelled out in both languages, so
    // forty-two lives in four strings that must change together.
    narrate('Bruna turns her laptop around. The ticket counter already says forty-two.', 'A Bruna vira o notebook. O contador de ingressos já marca quarenta e dois.');
    say(theo, 'neutral', 'Forty-two tickets in ten minutes!', 'Quarenta e dois ingressos em dez minutos!');
    me('worried', 'Theo, breathe.', 'Theo, respira.');
    say(theo, 'sad', "I'm breathing. Look at me breathing.", 'Estou respirando. Olha eu respirando.');
    narrate('He is not breathing.', 'Ele não está respirando.');

    // Nico's workshop
    bg(27, { zoom: 1 });
    pc(41, 43);
    narrate("All afternoon, they build a stage in Nico's workshop, board by board.", 'A tarde inteira, eles montam um palco na oficina do Nico, tábua por tábua.');
    narrate("Theo holds. Nico hammers. Mila paints a giant sign: 'The Last Cheerful Couple'.", "O Theo segura. O Nico martela. A Mila pinta uma placa enorme: 'O Último Casal Alegre'.");
    say(theo, 'sad', 'My arms have stopped working. Is that normal?', 'Meus braços pararam de funcionar. Isso é normal?');
    // A comic detour with no lasting effect: neither answer stores anything, and the next scene
    // opens with the stage finished either way. The second answer uses 44 to 46, and the shared
    // text picks up at 47.
    choice(
      '',
      '',
      [
        answer('Take over the hammer.', 'Pegar o martelo.', () => {
          pc(-1);
          think('neutral', 'How hard can it be?', 'Quão difícil pode ser?');
          say(theo, 'neutral', 'Mila, no. Mila, your thumb.', 'Mila, não. Mila, o seu dedão.');
          say(nico, 'laughing', "She's better than you, son.", 'Ela é melhor que você, filho.');
        }),
        answer('Bring everyone lemonade.', 'Levar limonada para todo mundo.', () => {
          pc(44, 46);
          say(theo, 'neutral', 'Lemonade! My hero.', 'Limonada! Minha heroína.');
          say(nico, 'surprised', "Oscar's?", 'Do Oscar?');
          say(theo, 'neutral', "Oscar's. Sweet this time.", 'Do Oscar. Doce, dessa vez.');
          say(nico, 'happy', 'Then the world really is changing.', 'Então o mundo está mudando mesmo.');
        }),
      ],
      { pc: 43 },
    );
    pc(47, 50);
    narrate('When the stage is done, Nico sits on it and looks at his hands for a long time.', 'Quando o palco fica pronto, o Nico senta nele e olha para as próprias mãos por um bom tempo.');
    say(nico, 'sad', 'I built the porch of that house with these hands. Thirty years ago.', 'Eu construí a varanda daquela casa com estas mãos. Trinta anos atrás.');
    say(nico, 'sad', "My wife said it'd last forever.", 'Minha esposa disse que ia durar para sempre.');
    say(nico, 'neutral', "It didn't. But tonight, it's going to hold a show.", 'Não durou. Mas hoje à noite ela vai segurar um show.');
    say(theo, 'sad', "She'd be proud of you, Nico.", 'Ela ia ficar orgulhosa de você, Nico.');
    say(nico, 'loving', "She'd laugh at my hammering. But yes.", 'Ela ia rir das minhas marteladas. Mas sim.');
    // Only the first answer is marked `paid`, and both writes of tag 5 sit inside it. Saving the
    // coins leaves the tag untouched, so the later scene on the hill has to make sense for someone
    // who never held a ticket.
    choice(
      '',
      '',
      [
        answer('Buy a front-row ticket for someone.', 'Comprar um ingresso da primeira fila para alguém.', { paid: true }, () => {
          pc(51, 54);
          think('neutral', 'One more seat in the front row. For someone who should be there.', 'Mais um lugar na primeira fila. Para alguém que devia estar lá.');
          say(nico, 'neutral', 'A ticket? For who?', 'Um ingresso? Para quem?');
          say(nico, 'neutral', 'Wait. I know that look.', 'Espera. Eu conheço essa cara.');
          // This links the two names used for one man: Nico calls him Rui, while the answer below
          // says Mr. Duarte. Without it, Nico's "Rui. The old fool came." would not connect to the
          // ticket Mila posted.
          say(nico, 'neutral', 'You want to send it to Rui.', 'Você quer mandar para o Rui.');
          say(nico, 'sad', 'He won\'t come. He never comes back once he leaves.', 'Ele não vem. Ele nunca volta depois que vai embora.');
          choice(
            '',
            '',
            [
              answer('Send it to Mr. Duarte anyway.', 'Mandar para o Sr. Duarte mesmo assim.', () => {
                // The value is the string '1', the same one `ifTag` is given in the hill scene.
                // Changing it in one place only would cut the man in the white suit out of the
                // front row.
                setTag('5', '1');
                pc(-1);
                me('neutral', "Then he'll have a ticket he doesn't use. I'm sending it.", 'Então ele vai ter um ingresso que não usa. Eu vou mandar.');
                narrate('Mila writes the address of a hotel in the city on the envelope. Helena knew it, of course.', 'A Mila escreve no envelope o endereço de um hotel na capital. A Helena sabia, claro.');
                // Neither answer stores anything or runs a scene, so whether a drawing went into
                // the envelope is not remembered. Later text cannot mention it without a tag of
                // its own.
                choice('', '', [answer('Add a drawing of the obelisk.', 'Colocar um desenho do obelisco.'), answer('Add nothing else.', 'Não colocar mais nada.')]);
              }),
              answer('Give it to Nico instead.', 'Dar o ingresso ao Nico.', () => {
                // Writes '0' instead of skipping the tag, so this route has an explicit value that
                // differs from the '1' tested later. The front row then goes to Nico, which agrees
                // with Mila telling him to watch tonight.
                setTag('5', '0');
                pc(56, 59);
                me('neutral', "Then it's yours, Nico. Front row.", 'Então é seu, Nico. Primeira fila.');
                say(nico, 'neutral', "I'm building the stage. I'll be behind it.", 'Eu estou montando o palco. Vou ficar atrás dele.');
                me('neutral', 'Not tonight. Tonight you watch.', 'Hoje não. Hoje você assiste.');
                narrate("Nico takes the ticket as if it's made of glass.", 'O Nico pega o ingresso como se fosse de vidro.');
                say(nico, 'sad', 'Front row. My wife would have liked that.', 'Primeira fila. Minha esposa ia gostar disso.');
                say(nico, 'happy', 'Thank you, Mila.', 'Obrigado, Mila.');
              }),
            ],
            { pc: 54 },
          );
          pc(60);
          // Shared by sending the ticket and giving it to Nico, and it comes true for both: the
          // man in white takes the seat at the last minute, or Nico is already in it. This line is
          // inside the ticket answer, so those who saved their coins don't see it.
          think('neutral', "Whatever happens tonight, that seat won't be empty.", 'Aconteça o que acontecer hoje à noite, aquele lugar não vai ficar vazio.');
          say(theo, 'neutral', "Come on. The sun is going down. It's time.", 'Vamos. O sol está se pondo. Está na hora.');
        }),
        answer('Save every coin for the cottage.', 'Guardar cada moeda para a casa.', () => {
          // This route needs its own ending because the closing lines of the ticket route are
          // inside that other callback. Both must mention the sun going down, since the next
          // shared line is already at dusk.
          pc(-1);
          me('neutral', 'Every coin goes to the hill.', 'Cada moeda vai para o morro.');
          say(nico, 'neutral', 'Good girl. Every coin.', 'Muito bem, menina. Cada moeda.');
          say(theo, 'sad', 'Even the coins in my shoe?', 'Até as moedas do meu sapato?');
          me('playful', 'Especially those.', 'Principalmente essas.');
          say(nico, 'neutral', "Then we're ready. The sun is going down.", 'Então estamos prontos. O sol está se pondo.');
          say(theo, 'neutral', "It's time.", 'Está na hora.');
        }),
      ],
      { pc: 50 },
    );
    pc(61, 62);
    narrate('At dusk, the whole of Marisol climbs the hill to the cottage, carrying lanterns.', 'Ao entardecer, Marisol inteira sobe o morro até a casa, carregando lanternas.');
    // Three hundred matches the crowd Nico promised Theo. With 312 people for 300 chairs, at least
    // twelve have no seat, which is why some are on the grass; change one figure and the last
    // sentence needs another look.
    narrate('Three hundred chairs. Three hundred and twelve people. Some of them sit on the grass.', 'Trezentas cadeiras. Trezentas e doze pessoas. Algumas sentam na grama.');

    // The hill of the cottage, at night
    bg(250);
    // The first callback is for the ticket sent to Mr. Duarte. The second covers the ticket given
    // to Nico, and its lines mention his seat but no ticket, so they also read correctly after
    // saving every coin.
    ifTag(
      '5',
      '1',
      () => {
        pc([65, 67, 69]);
        // The late arrival is described but does not speak, and he has no entry in `chars`. Nico
        // names him two lines later, so the narration can leave him as a man in a white suit.
        narrate('In the front row, one seat stays empty until the last minute. Then a man in a white suit sits down in it.', 'Na primeira fila, um lugar fica vazio até o último minuto. Então um homem de terno branco senta nele.');
        say(theo, 'neutral', 'Mila. Mila, look. Front row.', 'Mila. Mila, olha. Primeira fila.');
        say(nico, 'neutral', 'Rui. The old fool came.', 'O Rui. O velho teimoso veio.');
      },
      () => {
        pc([64, 65, 65, 66]);
        narrate('In the front row, Nico sits in his good shirt, his toolbox under the chair.', 'Na primeira fila, o Nico está sentado com a camisa boa, a caixa de ferramentas embaixo da cadeira.');
        say(theo, 'neutral', 'Look at Nico. He looks like a groom.', 'Olha o Nico. Parece um noivo.');
        say(theo, 'neutral', "Don't tell him I said that.", 'Não conta para ele que eu disse isso.');
        say(nico, 'neutral', 'I heard that.', 'Eu ouvi isso.');
      },
    );
    // Both outcomes of the tag meet here. The choice carries 66, the number on which the Nico
    // version ends; the Duarte version has already gone to 69 by this point.
    choice(
      '',
      '',
      [
        answer('Go straight on stage.', 'Subir direto no palco.', () => {
          pc(-1);
          me('neutral', "No more waiting. Let's go.", 'Chega de esperar. Vamos.');
          narrate('They walk onto the stage holding hands, and the hill goes quiet.', 'Eles sobem no palco de mãos dadas, e o morro fica em silêncio.');
        }),
        answer('Take a moment alone first.', 'Tirar um momento sozinha antes.', () => {
          // Mila's departure is told before the change to 52, while the story is still on the
          // hill. The lines after the change take place by the obelisk.
          narrate('Mila slips away behind the cottage, down the path to the rocks by the obelisk.', 'A Mila escapa para trás da casa, pela trilha até as pedras do obelisco.', { pc: 67 });
          bg(52);
          pc(68, 70);
          narrate('The obelisk glints over the water.', 'O obelisco brilha sobre a água.');
          narrate('Nico finds her there, a lantern in his hand.', 'O Nico encontra ela lá, com uma lanterna na mão.');
          say(nico, 'neutral', 'Stage fright?', 'Medo de palco?');
          say(nico, 'neutral', 'My wife had it too. Every time she sang in church.', 'Minha esposa também tinha. Toda vez que cantava na igreja.');
          // Both answers lead to the same guess from Mila, "She sang anyway, didn't she?". Nico
          // never answers the question himself, so nothing is lost by claiming to be tired, and
          // that route still ends in admitting she is terrified.
          choice(
            '',
            '',
            [
              answer('Ask what she did about it.', 'Perguntar o que ela fazia.', () => me('neutral', 'What did she do about it?', 'E o que ela fazia?', { pc: 72 })),
              answer("Say you're just tired.", 'Dizer que está só cansada.', () => {
                pc(72);
                me('neutral', "I'm fine. Just tired.", 'Estou bem. Só cansada.');
                me('worried', '...Okay. Terrified.', '...Tá. Apavorada.');
              }),
            ],
            { pc: 71 },
          );
          pc(73, 74);
          me('neutral', "She sang anyway, didn't she?", 'Ela cantava mesmo assim, não é?');
          me('neutral', 'Then so will I.', 'Então eu também vou.');
          // Goes back to the 250 set before this choice. The other answer never leaves the hill
          // and the show that follows is shared, so without this line the whole performance would
          // run with 52 still set.
          bg(250);
        }),
      ],
      { pc: 66 },
    );
    pc(75, 81);
    narrate('The show begins with Theo dropping the microphone.', 'O show começa com o Theo derrubando o microfone.');
    narrate('The hill laughs. Theo bows.', 'O morro ri. O Theo faz uma reverência.');
    say(theo, 'laughing', "Good evening, Marisol! We're the Cheerful Couple, and we have no idea what we're doing.", 'Boa noite, Marisol! A gente é o Casal Alegre, e não faz a menor ideia do que está fazendo.');
    narrate('More laughter. Somebody whistles.', 'Mais risadas. Alguém assobia.');
    // Three of the four things named here come back as drawings: the bench, the dance hall through
    // its mirror ball, and the obelisk in Theo's joke. Altering the list means checking those
    // lines too.
    me('neutral', "We're going to tell you our story. A bench, a dance hall, an obelisk and a storm.", 'A gente vai contar a nossa história. Um banco, um salão de baile, um obelisco e uma tempestade.');
    narrate('Mila draws while Theo talks, and Bruna projects the drawings on a bedsheet hung from the porch.', 'A Mila desenha enquanto o Theo fala, e a Bruna projeta os desenhos num lençol pendurado na varanda.');
    narrate('The bench. Mr. Whiskers. The mirror ball. A very red-faced barista.', 'O banco. O Seu Bigode. O globo espelhado. Um barista muito vermelho.');
    say(theo, 'neutral', "And that's me, practicing her name to an obelisk.", 'E esse sou eu, treinando o nome dela para um obelisco.');
    me('neutral', "He still can't say it without shaking.", 'Ele ainda não consegue falar sem tremer.');
    narrate("The whole hill says 'Aww' at the same time.", "O morro inteiro faz 'Own' ao mesmo tempo.");
    // One line from Theo either way, and no record of which was picked. The narration after it
    // says only that people are "a little ridiculous together", which suits dancing and singing
    // alike.
    choice(
      '',
      '',
      [
        answer('Ask the town to dance.', 'Chamar a cidade para dançar.', () =>
          say(theo, 'neutral', 'Everybody up! Bad dancing is allowed. Encouraged!', 'Todo mundo de pé! Dançar mal é permitido. Recomendado!', { pc: 82 }),
        ),
        answer('Ask the town to sing.', 'Chamar a cidade para cantar.', () =>
          say(theo, 'laughing', "Everybody sing! I'll go first, so you'll all feel better about yourselves.", 'Todo mundo cantando! Eu começo, para vocês se sentirem melhor.', { pc: 83 }),
        ),
      ],
      { pc: 82 },
    );
    pc(83, 86);
    narrate('For one hour, three hundred people are a little ridiculous together.', 'Durante uma hora, trezentas pessoas são um pouco ridículas juntas.');
    say(theo, 'neutral', 'Mila. Look at the donation jars.', 'Mila. Olha os potes de doação.');
    say(theo, 'neutral', 'Bruna is waving her laptop like a flag.', 'A Bruna está balançando o notebook como uma bandeira.');
    me('surprised', 'Is that good?', 'Isso é bom?');
    say(theo, 'neutral', "I think that's very good.", 'Acho que isso é muito bom.');
    // The first answer has no scene of its own. Bruna comes up the steps right after the choice,
    // so going to see her and staying for the kiss both flow into the same moment.
    choice(
      '',
      '',
      [
        answer('Go see Bruna.', 'Ir ver a Bruna.'),
        answer('Kiss Theo on stage.', 'Beijar o Theo no palco.', () => {
          pc(87, 88);
          me('neutral', 'Come here, Theo.', 'Vem cá, Theo.');
          me('loving', 'For luck. And for the town.', 'Para dar sorte. E pela cidade.');
        }),
      ],
      { pc: 86 },
    );
    pc(88, 90);
    // The total is whispered and never given in the text. Theo's question about the Mayor's face
    // depends on that, as does the open ending, so no line in this chapter should reveal whether
    // the money is enough.
    narrate("Bruna limps up the steps with her laptop and whispers a number in the Mayor's ear.", 'A Bruna sobe a escada mancando, com o notebook, e cochicha um número no ouvido da prefeita.');
    narrate('The Mayor covers her mouth with both hands.', 'A prefeita cobre a boca com as duas mãos.');
    say(theo, 'worried', 'Mila. What does that face mean? Is that a happy face or a sad face?', 'Mila. O que quer dizer essa cara? É cara de feliz ou de triste?');
    choice(
      '',
      '',
      [
        answer('Wait for the Mayor.', 'Esperar a prefeita.', () =>
          narrate('The Mayor takes the microphone, opens her mouth... and laughs, and laughs, and cannot stop.', 'A prefeita pega o microfone, abre a boca... e ri, e ri, e não consegue parar.', { pc: 93 }),
        ),
        answer('Ask Bruna directly.', 'Perguntar direto para a Bruna.', () => {
          pc(91, 97);
          narrate('Before Bruna can answer, a young man with a notebook pushes through the crowd.', 'Antes que a Bruna possa responder, um rapaz com um bloquinho abre caminho na multidão.');
          say(reporter, 'worried', 'Excuse me! Marisol Gazette. Is it true the hotel called the Mayor ten minutes ago?', 'Com licença! Gazeta de Marisol. É verdade que o hotel ligou para a prefeita dez minutos atrás?');
          narrate('The hill goes silent.', 'O morro fica em silêncio.');
          // The doubled offer is heard only on this route and no tag records it. A reader who
          // waited for the Mayor has not learned of it, so the shared ending below does not
          // mention it.
          say(reporter, 'worried', "They say they're offering more money. Twice as much.", 'Dizem que eles estão oferecendo mais dinheiro. O dobro.');
          say(reporter, 'worried', 'Is the town going to sell?', 'A cidade vai vender?');
          say(theo, 'worried', 'Who invited the newspaper?', 'Quem convidou o jornal?');
          say(nico, 'neutral', 'Everybody bought a ticket, son. Even the newspaper.', 'Todo mundo comprou ingresso, filho. Até o jornal.');
          say(reporter, 'worried', "Mayor? Mayor, what's your answer?", 'Prefeita? Prefeita, qual é a sua resposta?');
          narrate('The Mayor looks at the jars, at the stage, at the three hundred lanterns on the hill.', 'A prefeita olha para os potes, para o palco, para as trezentas lanternas no morro.');
          narrate('And then she looks at Mila and Theo.', 'E então ela olha para a Mila e o Theo.');
        }),
      ],
      { pc: 90 },
    );
    // The branches above reach 93 and 97, and the shared ending takes 98. It follows either the
    // Mayor's helpless laughter or her silence before the reporter, and "whatever she says" works
    // for both because she has given no answer in either.
    pc(98);
    narrate('Everyone holds their breath.', 'Todo mundo prende a respiração.');
    say(theo, 'sad', 'Whatever she says... we did this together.', 'Seja o que for que ela disser... a gente fez isso junto.');
  },
);
