// Chapter 6: the storm. The fourth challenge is one night in the cottage and one thing
// to fix. Nico tells whose house it was, a storm knocks the lights out, and Mila asks
// Theo the question that sets tag 101 (and, on its "1" side, tag 102).
import {
  answer,
  bg,
  chapter,
  choice,
  finish,
  goto,
  ifTag,
  label,
  me,
  narrate,
  pc,
  restoreLook,
  say,
  setTag,
  think,
  type NodeOptions,
} from '../../tools';
import { book, mila, nico, playerName, stranger, theo } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string, opts?: NodeOptions) => narrate(`${en}\n`, `${pt}\n`, opts);

/**
 * Kept as a function so the line plays only when called. It is used in two ways below: handed to
 * ifTag as it stands, and called inside a longer callback. It uses narrate rather than box, so no
 * line break is added to the text in either language.
 */
const thinkingOfYear = () =>
  narrate('Mila thinks of the year ahead, of waking up here to the sound of the sea.', 'Mila pensa no ano que vem, em acordar aqui com o barulho do mar.');
/**
 * The counterpart for when tag 101 is not "1". It leans on the pencil marks, which Nico touches
 * before the first question, so a player on any route has already seen them.
 */
const thinkingOfNico = () =>
  narrate('Mila thinks of Nico, and of the pencil marks on the doorframe.', 'Mila pensa no Nico e nas marcas de lápis no batente.');

/**
 * The first argument sets up the cast and the second is the script, which reads from top to
 * bottom. The player is Mila's entry with clothes and avatar replaced; they must stay after the
 * spread, or her own values would win. The chars list holds the three people that say is used with
 * here. An answer that does not jump carries on with whatever follows its choice, so text after a
 * choice must fit every answer that can reach it. Labels are used across branches, so each name
 * has to stay unique within the chapter.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 0,
    sound: 5,
    player: { ...mila, clothes: 105, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [49, 174],
    chars: [theo.as({ hair: 53, clothes: 69 }), nico.as(), stranger.as()],
  },
  () => {
    // The beach below the cottage
    bg(44);
    restoreLook('102');
    pc(1, 3);
    box('The fourth challenge sends every couple to the cottage for one night: fix one broken thing, and leave the rest.', 'O quarto desafio manda cada casal passar uma noite na casa: consertar uma coisa quebrada e deixar o resto.');
    box('Tonight is their night. The sky over the beach is the color of wet slate.', 'Hoje é a noite deles. O céu sobre a praia está da cor de ardósia molhada.');
    say(nico, 'sad', 'Storm coming. A big one. You picked a fine night for your challenge.', 'Vem tempestade. Das grandes. Vocês escolheram uma bela noite para o desafio.');
    me('playful', 'The challenge picked us, Nico.', 'Foi o desafio que escolheu a gente, Nico.');

    // Inside the cottage
    bg(105);
    pc(5, 8);
    box('Inside, the boxes are gone. The cottage looks bigger, and emptier.', 'Lá dentro, as caixas sumiram. A casa parece maior, e mais vazia.');
    say(theo, 'neutral', 'So the challenge is... fix something in the house?', 'Então o desafio é... consertar alguma coisa na casa?');
    say(nico, 'neutral', "Mr. Duarte's idea. Every couple fixes one thing. The judge looks at it next week.", 'Ideia do Sr. Duarte. Cada casal conserta uma coisa. O jurado vem ver na semana que vem.');
    say(theo, 'neutral', "What's broken?", 'O que está quebrado?');
    // Played before the first question, so every route hears it. Mila repeats the thought near the
    // end and the stranger recognises it as Nico's saying, so the wording here and there should
    // change together.
    say(nico, 'sad', 'Everything, a little. Like all of us.', 'Tudo, um pouco. Como todos nós.');
    // The marks are shown here, ahead of any choice, because later shared scenes depend on them:
    // Mila's thoughts of Nico, and the plan to add a new mark with her pencil.
    box('Nico runs a hand over the doorframe, where someone has marked heights in pencil.', 'O Nico passa a mão no batente da porta, onde alguém marcou alturas a lápis.');
    choice(
      '',
      '',
      [
        answer('Ask about the marks on the doorframe.', 'Perguntar das marcas no batente.', () => {
          pc(10);
          say(nico, 'sad', 'My daughter. She grew up in this house, before it was a prize.', 'Minha filha. Ela cresceu nesta casa, antes de virar prêmio.');
          say(nico, 'neutral', 'Before the festival bought it from me.', 'Antes de o festival comprar a casa de mim.');
          // The player learns about either Nico's wife or his daughter, not both. Neither answer
          // jumps, so both run on into the label just after this choice. Nothing is stored, so
          // later text cannot tell which story was told.
          choice(
            '',
            '',
            [
              answer('You sold them your house?', 'Você vendeu sua casa para eles?', () =>
                say(nico, 'sad', "After my wife died, I couldn't keep it. So I became its caretaker instead.", 'Depois que minha esposa morreu, eu não consegui ficar com ela. Então virei o caseiro.', { pc: 12 }),
              ),
              answer("Where's your daughter now?", 'Onde está sua filha agora?', () => {
                pc(12, 14);
                say(nico, 'neutral', 'In the city. She calls on Sundays.', 'Na cidade grande. Ela liga aos domingos.');
                say(nico, 'neutral', 'She says I should let go of this place.', 'Ela diz que eu devia esquecer este lugar.');
                say(theo, 'worried', 'Do you want to?', 'E você quer?');
                say(nico, 'sad', 'Every year I say yes. Every year I come back to fix the porch.', 'Todo ano eu digo que sim. Todo ano eu volto para consertar a varanda.');
              }),
            ],
            { pc: 11 },
          );
          // Entered in two ways: by running on from the two answers above, and by a jump from "Why
          // leave it broken?" on the other side of the outer question. Nico's line therefore has
          // to follow a talk about his family as well as a talk about cracks. If the label is
          // renamed, the goto must be renamed too.
          label('fixWhatever');
          say(nico, 'neutral', "Anyway. Fix whatever you like. Just don't touch the marks.", 'Enfim. Consertem o que quiserem. Só não mexam nas marcas.', { pc: 15 });
        }),
        answer("Ask what he'd fix first.", 'Perguntar o que ele consertaria primeiro.', () => {
          // The other side of Nico's question. Its two answers part ways: one jumps back into the
          // doorframe side for Nico's warning, the other ends after its own two lines.
          pc(-1);
          say(nico, 'surprised', "Me? I'd fix nothing. I'd leave it as it is.", 'Eu? Eu não consertaria nada. Deixaria do jeito que está.');
          choice('', '', [
            answer('Why leave it broken?', 'Por que deixar quebrado?', () => {
              pc([2, 6, 10, 13, 17]);
              say(nico, 'sad', "Because every crack is a year of somebody's life.", 'Porque cada rachadura é um ano da vida de alguém.');
              say(nico, 'sad', 'That one on the stairs? My daughter, learning to roller skate.', 'Aquela na escada? Minha filha, aprendendo a andar de patins.');
              say(theo, 'neutral', 'And the one on the window?', 'E aquela na janela?');
              say(nico, 'sad', "A storm, like tonight's. Twenty years ago.", 'Uma tempestade, como a de hoje. Vinte anos atrás.');
              say(nico, 'worried', 'My wife laughed the whole night.', 'Minha esposa riu a noite inteira.');
              // Jumps into the tail of the doorframe answer, so this route shares Nico's warning
              // instead of having its own copy. Without the jump, the outer question would simply
              // end here and the next thing shown would be Nico leaving.
              goto('fixWhatever');
            }),
            answer("Then we'll find something.", 'Então a gente acha alguma coisa.', () => {
              // There is no goto at the end of this answer, so after Nico's two lines play goes
              // straight on to his departure.
              pc([5, 12]);
              say(nico, 'neutral', 'Good. Find it. Fix it. Then leave the rest.', 'Ótimo. Achem. Consertem. E deixem o resto.');
              say(nico, 'sad', 'Some things are better broken.', 'Algumas coisas são melhores quebradas.');
            }),
          ]);
        }),
      ],
      { pc: 9 },
    );
    // All routes through Nico's question meet here. For example, "Why leave it broken?" goes
    // through the cracks, jumps to fixWhatever, plays the warning and then arrives at this point.
    // Nico has no further lines in the chapter; from now on he is only spoken about.
    pc(15, 19);
    box('Nico leaves before the rain. His car disappears down the hill, headlights first.', 'O Nico vai embora antes da chuva. O carro dele some morro abaixo, faróis primeiro.');
    say(theo, 'worried', 'Poor man. He still loves this place.', 'Coitado. Ele ainda ama este lugar.');
    me('worried', 'He still loves her.', 'Ele ainda ama ela.');
    say(theo, 'neutral', 'So. What do we fix?', 'Então. O que a gente conserta?');
    narrate('They walk through every room, touching things.', 'Eles andam por todos os cômodos, tocando nas coisas.');
    // The creaking swing and the studio window both come back later: the brass ring is from that
    // window, and the stranger's secret is about the swing. This line is on every route, so those
    // scenes can count on it.
    say(theo, 'neutral', 'The porch swing creaks. The studio window rattles. The kitchen tap sings.', 'O balanço da varanda range. A janela do ateliê chacoalha. A torneira da cozinha canta.');
    // Each answer plays one reply from Theo and sets no tag, so the pick is forgotten as soon as
    // the scene moves on. Later text cannot name the chosen object, and in the last scene Mila
    // says that they have not decided.
    choice(
      '',
      '',
      [
        answer('The swing. Definitely the swing.', 'O balanço. Com certeza o balanço.', () =>
          say(theo, 'happy', "The swing it is. I'll need a screwdriver and a miracle.", 'Então é o balanço. Vou precisar de uma chave de fenda e de um milagre.', { pc: 20 }),
        ),
        answer('Something in the studio.', 'Alguma coisa no ateliê.', () =>
          say(theo, 'happy', 'The studio window, then. It rattles like a tambourine.', 'A janela do ateliê, então. Ela chacoalha feito pandeiro.', { pc: 21 }),
        ),
      ],
      { pc: 20 },
    );
    pc(21, 25);
    narrate('By evening, the rain arrives all at once, hammering the roof.', 'À noite, a chuva chega de uma vez, martelando o telhado.');
    narrate('The lights flicker, then go out.', 'As luzes piscam e depois apagam.');
    say(theo, 'annoyed', "Well. That's one more thing to fix.", 'Pronto. Mais uma coisa para consertar.');
    narrate('Theo finds candles in a drawer. Mila finds a blanket.', 'O Theo acha velas numa gaveta. A Mila acha um cobertor.');
    narrate('They sit on the floor of the studio, listening to the storm.', 'Eles sentam no chão do ateliê, ouvindo a tempestade.');
    me('worried', 'Theo... can I ask you something?', 'Theo... posso te perguntar uma coisa?');
    narrate('He looks at her in the candlelight and waits.', 'Ele olha para ela à luz das velas e espera.');
    // The main fork of the chapter. Each answer holds a whole scene and they only meet again once
    // the stranger is inside with her soup. Both sides store a value for tag 101, so the checks
    // further down always have an answer from this playthrough.
    choice(
      '',
      '',
      [
        answer('If we win, will you live here with me?', 'Se a gente ganhar, você mora aqui comigo?', () => {
          // Stored as the first step of the answer, before any of its lines. The value is the
          // string "1", and the ifTag checks below compare against that same string; anything else
          // takes their second callback.
          setTag('101', '1');
          pc(-1);
          say(theo, 'shy', 'Live here? With you? In the storm house?', 'Morar aqui? Com você? Na casa da tempestade?');
          me('playful', 'In the storm house. With the leaking window and the singing tap.', 'Na casa da tempestade. Com a janela que pinga e a torneira que canta.');
          box("Theo doesn't answer right away. He takes her hand and turns it over, as if he's reading it.", 'O Theo não responde na hora. Ele pega a mão dela e vira, como se estivesse lendo.');
          say(theo, 'happy', "I've wanted a real house with you since the day I spilled coffee on your portfolio.", 'Eu quero uma casa de verdade com você desde o dia em que derramei café no seu portfólio.');
          say(theo, 'worried', 'But you said... Aunt Rosa, the bakery...', 'Mas você disse... a Tia Rosa, a padaria...');
          me('happy', 'Twenty minutes. You told me. I checked.', 'Vinte minutos. Você me disse. Eu conferi.');
          box('He laughs, and the candle flames shake.', 'Ele ri, e as chamas das velas tremem.');
          say(theo, 'happy', 'Then yes. A thousand times yes.', 'Então sim. Mil vezes sim.');
          box('Outside, the storm gets louder, as if it heard.', 'Lá fora, a tempestade fica mais forte, como se tivesse ouvido.');
          // A choice of mood only. Kiss or hug, each plays its own two lines and then both go on
          // to the candles burning low, so the text after it must not mention either one.
          choice('', '', [
            answer('Kiss him.', 'Beijar o Theo.', () => {
              box('She kisses him, and for a moment the storm is very far away.', 'Ela beija o Theo e, por um momento, a tempestade fica muito longe.');
              say(theo, 'happy', 'I love you, storm girl.', 'Eu te amo, menina da tempestade.');
            }),
            answer('Hug him tight.', 'Abraçar bem forte.', () => {
              box('She wraps her arms around him and holds on.', 'Ela abraça o Theo e não solta.');
              say(theo, 'laughing', "You're squeezing the air out of me. Don't stop.", 'Você está me tirando o ar. Não para.');
            }),
          ]);
          box('The candles burn low. Somewhere, the swing creaks on the porch.', 'As velas queimam devagar. Em algum lugar, o balanço range na varanda.');
          choice('', '', [
            answer('Tell him about the drawing on the sill.', 'Contar do desenho do parapeito.', () =>
              say(theo, 'happy', 'Two stick figures in front of a house. We can draw our own.', 'Dois bonequinhos na frente de uma casa. A gente pode desenhar os nossos.'),
            ),
            answer("Ask what he's thinking.", 'Perguntar no que ele está pensando.', () =>
              say(theo, 'shy', "I'm thinking I should ask you something too.", 'Estou pensando que eu também devia te perguntar uma coisa.'),
            ),
          ]);
          box('Theo reaches into his pocket and takes out something small.', 'O Theo enfia a mão no bolso e tira uma coisa pequena.');
          box("It's a curtain ring. A brass curtain ring from the studio window.", 'É uma argola de cortina. Uma argola de latão da janela do ateliê.');
          think('worried', 'Oh no. Oh yes. Oh no.', 'Ai, não. Ai, sim. Ai, não.');
          box('He holds it between two fingers, very seriously.', 'Ele segura a argola entre dois dedos, muito sério.');
          me('worried', 'Theo. Is that a curtain ring?', 'Theo. Isso é uma argola de cortina?');
          box("It is. He doesn't say anything else. He doesn't need to.", 'É. Ele não diz mais nada. Nem precisa.');
          // The last question on this side. Each answer has to bring the stranger to the door
          // itself, because the shared scene that follows opens with her already speaking in the
          // room. An answer added here would need its own knock.
          choice('', '', [
            answer('Say yes.', 'Dizer sim.', () => {
              // This chapter writes tag 102 only inside this question, so it gets a new value only
              // when 101 has already been set to "1".
              setTag('102', '1');
              box('Mila says yes. The ring is too big for any of her fingers, so she wears it on her thumb.', 'A Mila diz sim. A argola é grande demais para os dedos dela, então ela usa no polegar.');
              box('Then a knock at the door: the woman from the cottage, soaked, with a pot of soup.', 'Então batem na porta: a mulher da casa, encharcada, com uma panela de sopa.');
            }),
            answer('Ask him to ask again when we win.', 'Pedir para ele perguntar de novo quando ganharem.', () => {
              // The refusal is stored as "0" rather than left unset, so a "1" stored earlier
              // cannot survive this answer. It does not alter the ending here: with 101 at "1" and
              // 102 at "0", the first check already picks the short ending.
              setTag('102', '0');
              box(
                'Mila closes his fingers around the ring: ask me again when we win. Then a knock at the door: the woman from the cottage, with soup.',
                'A Mila fecha os dedos dele em volta da argola: me pergunta de novo quando a gente ganhar. Então batem na porta: a mulher da casa, com sopa.',
                { pc: 39 },
              );
            }),
          ]);
        }),
        answer('Should we give the cottage to someone else?', 'E se a gente der a casa para outra pessoa?', () => {
          // The side where the couple may give the cottage away. It never writes tag 102, so on
          // this side 102 keeps whatever value it had before the question.
          setTag('101', '0');
          pc(28, 32);
          me('worried', 'If we win... should we give the cottage to someone who needs it more?', 'Se a gente ganhar... e se a gente der a casa para alguém que precisa mais?');
          say(theo, 'annoyed', "Give it away? Mila, it's a house by the sea.", 'Dar de presente? Mila, é uma casa na beira do mar.');
          box('The rain drums on the window like impatient fingers.', 'A chuva bate na janela como dedos impacientes.');
          say(theo, 'neutral', '...Who would we give it to?', '...Para quem a gente daria?');
          box('Mila thinks of Nico, running his hand over the pencil marks on the doorframe.', 'A Mila pensa no Nico passando a mão nas marcas de lápis do batente.');
          say(theo, 'neutral', "Nico. You're thinking of Nico.", 'O Nico. Você está pensando no Nico.');
          box('She nods.', 'Ela faz que sim.');
          choice(
            '',
            '',
            [
              answer("It's his house, really.", 'A casa é dele, de verdade.', () =>
                box('Theo is quiet for a long time.', 'O Theo fica quieto por um bom tempo.', { pc: 33 }),
              ),
              answer('We can find another home.', 'A gente acha outro lar.', () =>
                box('Theo looks around the candlelit room, as if he is already saying goodbye.', 'O Theo olha em volta do quarto iluminado por velas, como se já estivesse se despedindo.', { pc: 34 }),
              ),
            ],
            { pc: 33 },
          );
          // The leak and the jar under the window are set up here. The shared scene later mentions
          // the same jar when the stranger looks around the studio.
          pc(34, 42);
          box('The storm grows. Water drips through the studio window into a jar that once held sunflowers.', 'A tempestade aumenta. A água pinga pela janela do ateliê dentro de um pote que já teve girassóis.');
          box('Theo gets up to put a towel under the window, then sits back down.', 'O Theo levanta para colocar uma toalha embaixo da janela e depois senta de novo.');
          say(theo, 'worried', "I'd miss the porch.", 'Eu ia sentir falta da varanda.');
          me('worried', 'I know.', 'Eu sei.');
          box("He doesn't say anything for a while.", 'Ele fica um tempo sem dizer nada.');
          box('Then he starts to laugh, very quietly.', 'Então ele começa a rir, bem baixinho.');
          say(theo, 'laughing', "We haven't even won yet. We're giving away a house we don't have.", 'A gente nem ganhou ainda. Estamos dando uma casa que a gente não tem.');
          box('Mila laughs too.', 'A Mila ri também.');
          box('The candles flicker.', 'As velas tremulam.');
          box('Outside, a branch scrapes the window as if it wants to come in.', 'Lá fora, um galho arranha a janela como se quisesse entrar.');
          box('They move closer together under the blanket.', 'Eles chegam mais perto um do outro embaixo do cobertor.');
          box("For a while, nobody says anything, and it's fine.", 'Por um tempo, ninguém fala nada, e tudo bem.');
          // Three ways to let the subject rest, none of them stored. They end in different moods
          // but all move on to midnight, and the real decision is left for the long ending, where
          // Theo brings the subject up again.
          choice(
            '',
            '',
            [
              answer("We'll decide when we win.", 'A gente decide quando ganhar.', () => {
                pc(43, 44);
                me('neutral', "Let's decide when we win. If we win.", 'Vamos decidir quando a gente ganhar. Se a gente ganhar.');
                say(theo, 'happy', 'Deal. Winning first, giving away second.', 'Fechado. Primeiro ganhar, depois dar de presente.');
              }),
              answer("Maybe I'm being silly.", 'Talvez eu esteja sendo boba.', () => {
                pc(44, 45);
                me('neutral', "Maybe I'm being silly.", 'Talvez eu esteja sendo boba.');
                say(theo, 'happy', "You're being kind. It's different.", 'Você está sendo gentil. É diferente.');
              }),
              answer('Say nothing and lean on him.', 'Não dizer nada e encostar nele.', () => {
                pc(45, 46);
                say(theo, 'neutral', "You're right, you know.", 'Você tem razão, sabia?');
                say(theo, 'happy', 'Whatever we decide, we decide together.', 'O que a gente decidir, a gente decide junto.');
              }),
            ],
            { pc: 43 },
          );
          // The three answers join here. This side takes longer to reach the knock than the other
          // one, which brings the stranger in with the last answer about the ring.
          pc(45, 47);
          narrate('Around midnight, the wind changes.', 'Lá pela meia-noite, o vento muda.');
          narrate('The storm moves out to sea, grumbling.', 'A tempestade vai embora para o mar, resmungando.');
          narrate('The rain softens into a whisper on the roof.', 'A chuva vira um sussurro no telhado.');
          narrate('And then there is a knock at the door.', 'E então batem na porta.');
          // Theo's reply is the only thing that changes. Whichever is picked, the next step is the
          // door opening, so none of the replies may open it or say who is outside.
          choice(
            '',
            '',
            [
              answer('Open it.', 'Abrir.', () => say(theo, 'worried', "At midnight? In a storm? Fine, I'll open it.", 'À meia-noite? Numa tempestade? Tá bom, eu abro.', { pc: 48 })),
              answer('Hide behind Theo.', 'Me esconder atrás do Theo.', () => say(theo, 'happy', 'My brave artist.', 'Minha artista corajosa.', { pc: 49 })),
              answer('Ask who it is.', 'Perguntar quem é.', () => say(theo, 'worried', "Who's there?", 'Quem está aí?', { pc: 49 })),
            ],
            { pc: 48 },
          );
          pc(49, 51);
          narrate('The door opens on a dripping figure with a lantern.', 'A porta se abre para uma figura pingando, com uma lanterna.');
          narrate("It's the woman from the cottage. Soaked to the bone, and smiling.", 'É a mulher da casa. Encharcada até os ossos, e sorrindo.');
          narrate("She holds up a pot: 'I brought soup. Nobody should spend a storm alone.'", "Ela levanta uma panela: 'Trouxe sopa. Ninguém devia passar uma tempestade sozinho.'");
          // These answers have only their two texts and no callback, so picking one adds no line
          // of its own. The narration afterwards, where she steps in, has to suit all three.
          choice('', '', [answer('Let her in.', 'Deixar ela entrar.'), answer('Take the soup.', 'Pegar a sopa.'), answer('Hug her.', 'Abraçar ela.')], { pc: 51 });
          pc(52, 53);
          narrate('She steps in, shaking the rain from her hair.', 'Ela entra, sacudindo a chuva do cabelo.');
          say(theo, 'worried', 'You came back. In this weather.', 'Você voltou. Com esse tempo.');
          narrate('She just laughs and takes off her boots.', 'Ela só ri e tira as botas.');
          // Again answers without a callback. The next line seats all three people on the floor,
          // whichever kindness was picked.
          choice(
            '',
            '',
            [answer('Light more candles.', 'Acender mais velas.'), answer('Find her a towel.', 'Pegar uma toalha para ela.'), answer('Make room on the blanket.', 'Abrir espaço no cobertor.')],
            { pc: 54 },
          );
          // The last line of this side. It leaves the scene where the ring side also ends: the
          // stranger inside, with soup. The shared scene below needs exactly that.
          narrate('The three of them sit on the floor of the studio, sharing soup from the pot.', 'Os três sentam no chão do ateliê, dividindo a sopa direto da panela.', { pc: 55 });
        }),
      ],
      { pc: 26 },
    );

    // The storm, the soup and the stranger
    pc(56, 58);
    say(stranger, 'happy', 'This storm reminds me of my first night here. I was so happy I cried.', 'Essa tempestade me lembra da minha primeira noite aqui. Eu estava tão feliz que chorei.');
    say(theo, 'neutral', 'You seem... different today. Lighter.', 'Você parece... diferente hoje. Mais leve.');
    // The papers are mentioned before the stranger can be questioned, which is what lets "Ask her
    // about the papers" make sense as an answer further down.
    say(stranger, 'happy', "I signed some papers this morning. I'm staying in Marisol. Just not in this house.", 'Assinei uns papéis hoje de manhã. Vou ficar em Marisol. Só não nesta casa.');
    say(theo, 'happy', "That's wonderful.", 'Que maravilha.');
    // Only Mila's reply differs. With 101 at "1" she talks of living here next year; with "0" she
    // is unsure. The stranger's next words are shared, so they respond to the house and not to the
    // reply.
    ifTag(
      '101',
      '1',
      () => me('happy', 'We might live here next year. If we win.', 'A gente talvez more aqui no ano que vem. Se ganhar.', { pc: 59 }),
      () => me('neutral', "We're not sure we want to live here, even if we win.", 'A gente não tem certeza se quer morar aqui, mesmo se ganhar.', { pc: 60 }),
    );
    pc(60, 62);
    narrate('The woman looks around the empty studio, at the jar under the dripping window.', 'A mulher olha em volta do ateliê vazio, para o pote embaixo da janela que pinga.');
    say(stranger, 'happy', "This house is good at storms. It's bad at everything else.", 'Esta casa é boa em tempestades. É ruim em todo o resto.');
    say(theo, 'annoyed', 'It creaks.', 'Ela range.');
    narrate('She laughs so hard she spills her soup.', 'Ela ri tanto que derrama a sopa.');
    // The player can raise one of three subjects, and all three end at the last candle going out.
    // What she tells in one answer, such as the storefront on Harbor Street, is not heard in every
    // route, so later shared lines should not rely on it.
    choice(
      '',
      '',
      [
        answer('Ask her about her year here.', 'Perguntar sobre o ano dela aqui.', () => {
          pc(-1);
          // The two helpers are passed by name, without brackets. With brackets, both thoughts
          // would play while the arguments were being worked out, before ifTag could choose
          // between them.
          ifTag('101', '1', thinkingOfYear, thinkingOfNico);
          say(stranger, 'happy', 'It was the best and the worst year of my life.', 'Foi o melhor e o pior ano da minha vida.');
          say(stranger, 'happy', 'We laughed a lot. We fought more. The house heard everything.', 'A gente riu muito. Brigou mais ainda. A casa ouviu tudo.');
        }),
        answer('Ask her about the papers.', 'Perguntar dos papéis.', () => {
          // The same two thoughts as in the answer above, but each side has a call of its own to
          // make first, so the helpers are called inside longer callbacks instead of being passed
          // directly.
          ifTag(
            '101',
            '1',
            () => {
              pc(64);
              thinkingOfYear();
            },
            () => {
              pc(65);
              thinkingOfNico();
            },
          );
          // Both thoughts lead here, and the news about the shop is the same for everyone. The
          // sides split again right after it, for Theo's reaction.
          pc(65, 66);
          say(stranger, 'happy', "I bought the old storefront on Harbor Street, next to Aunt Rosa's.", 'Comprei a loja antiga da Rua do Porto, do lado da padaria da Tia Rosa.');
          say(stranger, 'happy', "I'm opening a little soup kitchen. For storms.", 'Vou abrir uma casinha de sopas. Para as tempestades.');
          ifTag(
            '101',
            '1',
            () => {
              // On this side Theo thinks of Aunt Rosa as the neighbour. The shared look is written
              // out in both branches, so a change to its wording has to be made twice.
              pc(67, 69);
              narrate('Theo and Mila exchange a look.', 'O Theo e a Mila trocam um olhar.');
              say(theo, 'happy', 'Aunt Rosa is going to love you.', 'A Tia Rosa vai te adorar.');
              say(theo, 'neutral', 'Or declare war. Hard to say with her.', 'Ou declarar guerra. Com ela, nunca se sabe.');
            },
            () => {
              // Here Theo's mind goes to Nico instead, in keeping with the talk about giving him
              // the cottage. His "He could use a friend" is picked up word for word by the
              // stranger's next line.
              pc([68, 70, 72]);
              narrate('Theo and Mila exchange a look.', 'O Theo e a Mila trocam um olhar.');
              say(theo, 'neutral', "Harbor Street. That's near Nico's place.", 'Rua do Porto. Fica perto da casa do Nico.');
              say(theo, 'neutral', 'He could use a friend.', 'Ele está precisando de um amigo.');
            },
          );
          // Reached from both reactions above, and also by a jump from the answer "Maybe the house
          // is his" in the talk about Nico. That last route has not heard about the soup kitchen,
          // so the line after this label must stay general enough to work without it.
          label('soupForEveryone');
          say(stranger, 'happy', 'Everyone could use a friend. And soup.', 'Todo mundo precisa de um amigo. E de sopa.', { pc: 69 });
        }),
        answer('Tell her about Nico.', 'Contar sobre o Nico.', () => {
          pc(-1);
          say(stranger, 'neutral', 'Nico? He came by this morning. He looked terrible.', 'O Nico? Ele passou aqui hoje de manhã. Estava com uma cara péssima.');
          say(stranger, 'happy', "He won't say it, but he misses his house.", 'Ele não fala, mas sente falta da casa dele.');
          // Both sides offer two answers, but they are wired differently. With "1" the answers
          // have no callback and run on into the label below. Otherwise each answer carries a goto
          // option in place of a callback: "We were thinking of him too" goes to reasonToSmile and
          // "Maybe the house is his" goes to soupForEveryone.
          ifTag(
            '101',
            '1',
            () => {
              choice('', '', [answer("We'll invite him to dinner.", 'A gente vai chamar ele para jantar.'), answer("We'll ask him to teach us.", 'A gente vai pedir para ele ensinar a gente.')], { pc: 23 });
              // This label sits in the callback for 101 at "1", yet the other side jumps to it as
              // well. What follows therefore must not assume that the couple plans to live here.
              label('reasonToSmile');
              say(stranger, 'happy', 'Maybe you two can give him a reason to smile again.', 'Talvez vocês dois deem um motivo para ele sorrir de novo.', { pc: 48 });
            },
            () =>
              choice('', '', [
                answer('We were thinking of him too.', 'A gente também pensou nele.', { goto: 'reasonToSmile' }),
                answer('Maybe the house is his.', 'Talvez a casa seja dele.', { goto: 'soupForEveryone' }),
              ]),
          );
        }),
      ],
      { pc: 63 },
    );
    // The three subjects meet again here, including the routes that jumped between them. For
    // example, with 101 at "0", "Tell her about Nico" and then "Maybe the house is his" passes
    // through soupForEveryone and arrives at this step.
    pc(70, 71);
    narrate('The last candle goes out, and nobody moves to light another.', 'A última vela apaga, e ninguém se mexe para acender outra.');
    say(stranger, 'happy', 'Can I tell you a secret?', 'Posso contar um segredo?');
    say(stranger, 'happy', "The porch swing doesn't creak. It sings. You just have to be happy enough to hear it.", 'O balanço da varanda não range. Ele canta. Só precisa estar feliz o bastante para ouvir.');
    ifTag(
      '101',
      '1',
      () => {
        // The hopeful version of the swing scene. Both answers run on to the label after the
        // choice, so either one is followed by the stranger's line about next year.
        choice(
          '',
          '',
          [
            answer('Listen for the swing.', 'Tentar ouvir o balanço.', () =>
              narrate('Mila listens. Outside, the swing creaks. Or sings.', 'A Mila escuta. Lá fora, o balanço range. Ou canta.', { pc: 74 }),
            ),
            answer('Look out the window.', 'Olhar pela janela.', () => {
              pc(74);
              narrate('Theo goes to the window.', 'O Theo vai até a janela.');
              narrate('The swing is moving in the last of the wind.', 'O balanço se mexe com o finzinho do vento.');
            }),
          ],
          { pc: 73 },
        );
        // Shared with the other side of the check: "Listen for the swing" jumps here even when 101
        // is not "1". The stranger's "next year" therefore has to work for a couple who may not
        // keep the house.
        label('soundOfNextYear');
        say(stranger, 'happy', "You hear it? That's the sound of next year.", 'Estão ouvindo? Esse é o som do ano que vem.', { pc: 75 });
      },
      () =>
        choice(
          '',
          '',
          [
            answer('Listen for the swing.', 'Tentar ouvir o balanço.', () => {
              narrate('Mila listens, but she only hears the rain.', 'A Mila escuta, mas só ouve a chuva.', { pc: 38 });
              // Leaves this side of the check for the end of the other one. Without it, Mila would
              // hear only the rain and the scene would move on with no word from the stranger.
              goto('soundOfNextYear');
            }),
            answer("Say it's a nice story.", 'Dizer que é uma história bonita.', () => {
              narrate('Mila shakes her head, smiling.', 'A Mila balança a cabeça, sorrindo.', { pc: 25 });
              // This label is inside an answer, so it is reached by running on from the line above
              // and by the jump from the hand-holding answer below. Both then get the same closing
              // line without a second copy.
              label('singingForSomebody');
              say(stranger, 'loving', "Then it's singing for somebody else.", 'Então está cantando para outra pessoa.', { pc: 52 });
            }),
            answer("Hold Theo's hand.", 'Segurar a mão do Theo.', () => {
              narrate("Theo squeezes Mila's hand in the dark.", 'O Theo aperta a mão da Mila no escuro.', { pc: 26 });
              // Jumps to the neighbouring answer for the stranger's reply. After that line play
              // leaves the choice and goes on to the talk about the challenge, as it does for the
              // other answers.
              goto('singingForSomebody');
            }),
          ],
          { pc: -1 },
        ),
    );
    // Every version of the swing scene ends here. From here up to the ending check there are no
    // more conditions, so these lines have to suit both a couple who want the house and one who
    // may give it away.
    pc(76, 82);
    say(stranger, 'happy', 'Now, you two. The challenge. What are you fixing?', 'Agora, vocês dois. O desafio. O que vocês vão consertar?');
    me('neutral', "We haven't decided. Everything is broken, a little.", 'A gente ainda não decidiu. Tudo está quebrado, um pouco.');
    say(stranger, 'happy', "Like all of us. That's what Nico always says.", 'Como todos nós. É o que o Nico sempre diz.');
    say(theo, 'neutral', 'He said that to us too.', 'Ele disse isso para a gente também.');
    think('neutral', 'Nico. It always comes back to Nico.', 'O Nico. Sempre volta para o Nico.');
    say(stranger, 'happy', 'Then fix something for him.', 'Então consertem alguma coisa para ele.');
    say(theo, 'neutral', "The doorframe? No. He said don't touch the marks.", 'O batente? Não. Ele disse para não mexer nas marcas.');
    me('playful', 'Not the doorframe. The marks.', 'Não o batente. As marcas.');
    say(theo, 'shy', '...You want to add a new one.', '...Você quer colocar uma nova.');
    narrate('Mila takes a pencil out of her sketchbook.', 'A Mila tira um lápis do caderno de desenho.');
    // Neither answer has a callback or sets a tag, so the mark itself is not remembered. The
    // stranger's "He's going to cry" and the closing line about showing Nico what they fixed fit a
    // name as well as a little house.
    choice('', '', [answer("Write Nico's name.", 'Escrever o nome do Nico.'), answer('Draw a little house.', 'Desenhar uma casinha.')], { pc: 83 });
    pc(84, 87);
    say(stranger, 'happy', "He's going to cry. You know that, right?", 'Ele vai chorar. Vocês sabem disso, né?');
    me('happy', 'Good. Crying is fixing too.', 'Ótimo. Chorar também é consertar.');
    say(stranger, 'happy', 'Where did you learn that?', 'Onde você aprendeu isso?');
    me('happy', 'From a woman who brought soup in a storm.', 'Com uma mulher que trouxe sopa numa tempestade.');
    say(stranger, 'happy', 'I like you two. I really do.', 'Eu gosto de vocês dois. Gosto mesmo.');
    say(theo, 'happy', "Everybody does. It's a problem.", 'Todo mundo gosta. É um problema.');

    // Two endings: the long one only when neither tag is "1"
    ifTag(
      '101',
      '1',
      () => goto('shortEnding'),
      () =>
        ifTag(
          '102',
          '1',
          () => goto('shortEnding'),
          () => {
            // Played only when 101 and 102 both differ from "1", for example 101 at "0" with 102
            // never set. Theo picks up the talk about giving the cottage away, which happens only
            // on the "0" side, so this scene would make no sense after the ring.
            pc(89, 95);
            say(theo, 'neutral', 'Mila, about giving the cottage away...', 'Mila, sobre dar a casa...');
            say(theo, 'neutral', "I've been thinking. All night.", 'Eu fiquei pensando. A noite toda.');
            say(theo, 'neutral', 'If we win, and we give it to Nico, where do we live?', 'Se a gente ganhar e der para o Nico, onde a gente mora?');
            me('laughing', 'Above the bakery. Like now.', 'Em cima da padaria. Como agora.');
            say(theo, 'annoyed', 'With the oven.', 'Com o forno.');
            say(theo, 'annoyed', "And Aunt Rosa's radio at five in the morning.", 'E o rádio da Tia Rosa às cinco da manhã.');
            say(stranger, 'happy', 'That sounds like a home to me.', 'Para mim, isso parece um lar.');
            say(theo, 'happy', '...Yeah. It does.', '...É. Parece mesmo.');
            say(theo, 'neutral', 'Okay. If we win, the house goes back to Nico.', 'Tá. Se a gente ganhar, a casa volta para o Nico.');
            // The first answer adds a reply from Theo and the second adds nothing. Both then go on
            // to the stranger calling them to the beach.
            choice(
              '',
              '',
              [
                answer('Thank you, Theo.', 'Obrigada, Theo.', () => say(theo, 'happy', "Don't thank me. Kiss me.", 'Não me agradece. Me beija.', { pc: 97 })),
                answer('Hug him.', 'Abraçar o Theo.'),
              ],
              { pc: 96 },
            );
            bg(44);
            say(stranger, 'happy', 'Come on, lovebirds. The sun is coming up over the beach.', 'Vamos, pombinhos. O sol está nascendo na praia.', { pc: 98 });
            // Needed to leave the long ending. Without it, play would run out of the two nested
            // checks into shortEnding, and Theo would suggest going to sleep just after the sun
            // came up.
            goto('sceneEnd');
          },
        ),
    );
    // Both "1" cases jump here, while the long ending steps over it. With 101 at "1" the first
    // check decides at once and 102 is not looked at.
    label('shortEnding');
    say(theo, 'happy', "Let's sleep a little. Tomorrow we show Nico what we fixed.", 'Vamos dormir um pouco. Amanhã a gente mostra para o Nico o que consertou.', { pc: 93 });
    // Placed before sceneEnd so that it belongs to the short ending alone; the long ending makes
    // the same call itself, before its last line.
    bg(44);
    // Where the two endings join: the short one runs on into it and the long one jumps to it. That
    // lets one finish call close the chapter for both, so anything added for a single ending
    // belongs above this label.
    label('sceneEnd');
    finish();
  },
);
