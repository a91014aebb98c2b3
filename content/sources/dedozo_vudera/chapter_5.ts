// Chapter 5: Friday Noon. The weigh-in in front of the church, with Raul's last load, Mrs. Rocha's
// scale and Mr. Matos's lawyer; Silvia makes a speech or only signs (tag 1), and in the evening,
// up in the high rows, Samuel remembers which.
import { answer, bg, chapter, choice, ifTag, me, narrate, pc, restoreLook, say, setTag, think } from '../../tools';
import { book, daniel, lawyer, playerName, raul, rocha, sophie } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');
/** The lines of the evening talk end with a tab, the reader's pause before the next one. */
const tab = (s: string) => s + '\t';

/**
 * The object holds the setup and the callback holds the script in playing order. In player, hair
 * and clothes stand after the spread of sophie, so 47 and 72 win over whatever values sophie
 * brings; moved ahead of the spread, they could be overwritten. The spoken text says Silvia and
 * Samuel where the code says sophie and daniel, so pick a speaker by the constant and not by the
 * name in the dialogue.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 47, clothes: 72 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [13, 73, 91],
    chars: [raul.as(), rocha.as(), lawyer.as(), daniel.as()],
    tasks: [],
  },
  () => {
    restoreLook('2');
    // The church square, Friday before noon
    bg(96);
    // The numbers run on from block to block: 1 to 3 stands before three lines, the choice takes
    // 4, and its answers and the next block all start at 5. Longer ranges do not keep this match
    // with the line count, as with 65 to 75 before sixteen lines, so an end number cannot be found
    // by counting. The bracketed lists do hold one number for each line in their block.
    pc(1, 3);
    // Texts come in pairs, English first and Portuguese second. Both carry the same facts, so a
    // changed number, name or joke has to change in both.
    say(raul, 'happy', 'Last load! Make way, make way!', 'Última carga! Abre caminho, abre caminho!');
    box('The tractor comes into the square at eleven, with nine rows of grapes behind it.', 'O trator entra na praça às onze, com nove fileiras de uva atrás dele.');
    me('happy', 'We did it! We picked the last row at dawn!', 'A gente conseguiu! A gente colheu a última fileira de madrugada!');
    // The three answers differ by one line each and set no tag, so the scene below has to read
    // well after all of them. It also settles the third one: Mrs. Rocha and her scale turn up
    // there whether or not Silvia has asked for them.
    choice('What does Silvia shout to the square?', 'O que a Silvia grita para a praça?', [
      answer('Forty-one rows!', 'Quarenta e uma fileiras!', () => {
        pc([5]);
        me('happy', 'Forty-one rows! Every single one!', 'Quarenta e uma fileiras! Todas elas!');
      }),
      answer('Thank you, everybody!', 'Obrigada, gente!', () => {
        pc([5]);
        me('happy', "Thank you, everybody! You're all mad!", 'Obrigada, gente! Vocês são todos malucos!');
      }),
      answer("Where's Mrs. Rocha?", 'Cadê a Dona Rocha?', () => {
        pc([5]);
        me('neutral', "Where's Mrs. Rocha? Where's the scale?", 'Cadê a Dona Rocha? Cadê a balança?');
      }),
    ], { pc: 4 });

    pc(5, 8);
    narrate('Half the village is in the square, still in their picking clothes.', 'Metade da vila está na praça, ainda com roupa de colheita.');
    say(rocha, 'annoyed', "Crates in a line, please! I'm weighing grapes, not counting sheep.", 'Caixas em fila, por favor! Eu estou pesando uva, não contando ovelha.');
    narrate('She sits at a folding table under the bell tower, with the co-op scale and a very big pencil.', 'Ela está sentada numa mesa dobrável debaixo da torre, com a balança da cooperativa e um lápis bem grande.');
    // The hour is counted from the tractor's arrival: it comes at eleven and the deadline is noon.
    // Moving either time means changing this line too.
    think('neutral', 'Noon. One hour. Everything is in those crates.', 'Meio-dia. Uma hora. Está tudo nessas caixas.');
    // Again a choice without a tag, and the only one in the chapter that passes an alias beside
    // its number.
    choice('Where does Silvia look while she waits?', 'Para onde a Silvia olha na espera?', [
      answer('At the road from the city.', 'Para a estrada da cidade.', () => {
        pc([10]);
        // The dust hints at the black car. Only this answer mentions it, so the next block
        // introduces the car from nothing and does not refer back to the dust.
        narrate('Dust rises far down the valley road. Something is coming from the city.', 'A poeira sobe lá embaixo na estrada do vale. Vem alguma coisa da cidade.');
      }),
      answer('At the church clock.', 'Para o relógio da igreja.', () => {
        pc([10]);
        // The clock has stood still since 1989, so eleven twenty is a joke and not the time of the
        // scene. The hours that count are eleven and noon.
        narrate('The church clock says eleven twenty. It has said so since 1989.', 'O relógio da igreja marca onze e vinte. Marca isso desde 1989.');
      }),
      answer('At Samuel.', 'Para o Samuel.', () => {
        pc([10]);
        narrate('Samuel is unloading crates at the back of the line, not looking at anyone.', 'O Samuel está descarregando caixas no fim da fila, sem olhar para ninguém.');
      }),
    ], { pc: 9, alias: '20271015' });

    pc(10, 15);
    narrate('A black car parks in the shade of the church. A woman in city shoes gets out.', 'Um carro preto estaciona na sombra da igreja. Uma mulher de sapato de cidade desce.');
    // This tells the reader who the woman is and that Mr. Matos stayed away. Silvia's later retort
    // that the client isn't here depends on it, so it has to stay in the part that plays on every
    // path.
    say(rocha, 'neutral', "That's Mr. Matos's lawyer. He didn't come himself.", 'Aquela é a advogada do Sr. Matos. Ele não veio pessoalmente.');
    me('surprised', 'He sends a lawyer to a grape weighing?', 'Ele manda uma advogada para uma pesagem de uva?');
    narrate('The lawyer looks at the dust, at the crates, at the goats, and does not sit down.', 'A advogada olha para a poeira, para as caixas, para as cabras, e não senta.');
    // The shoes come from the narration of her arrival, and Raul uses them again as his goodbye
    // when she leaves. Changing the detail means changing all three places.
    say(raul, 'neutral', 'Nice shoes. Mind the grapes.', 'Sapato bonito. Cuidado com as uvas.');
    box('The weighing begins. Crate after crate goes on the scale.', 'A pesagem começa. Caixa após caixa vai para a balança.');
    // Both answers have the same shape, one narrated line and one reply from Mrs. Rocha, and then
    // meet at her call for silence. That call suits either, since it is addressed to the whole
    // square.
    choice('How does Silvia follow the weighing?', 'Como a Silvia acompanha a pesagem?', [
      answer('She counts every crate.', 'Ela conta cada caixa.', () => {
        pc([17, 17]);
        narrate('Silvia counts every crate under her breath, like a prayer.', 'A Silvia conta cada caixa baixinho, como uma reza.');
        // The count of two hundred and ten is heard only in this answer. The result is therefore
        // announced as a weight, which makes sense to a reader who never saw the crates counted.
        say(rocha, 'happy', 'Two hundred and ten. Stop moving your lips, girl, you distract me.', 'Duzentas e dez. Para de mexer a boca, menina, você me distrai.');
      }),
      answer("She can't watch.", 'Ela não consegue olhar.', () => {
        pc([17, 18]);
        narrate('Silvia turns her back on the scale and stares at the bell tower.', 'A Silvia dá as costas para a balança e fica olhando a torre do sino.');
        say(rocha, 'neutral', "You can turn around, Silvia. The grapes don't bite.", 'Pode virar, Silvia. As uvas não mordem.');
      }),
    ], { pc: 16 });

    pc(17, 25);
    say(rocha, 'annoyed', "Quiet, all of you! I'm adding.", 'Silêncio, todo mundo! Eu estou somando.');
    narrate('The whole square goes silent. Even the goats.', 'A praça inteira fica em silêncio. Até as cabras.');
    // Samuel borrows this phrase in the evening when he says he is a patient man too. It belongs
    // in the shared part, because his echo would mean nothing to a reader who had missed it.
    say(lawyer, 'happy', 'Take your time. My client is a patient man.', 'Fique à vontade. O meu cliente é um homem paciente.');
    me('neutral', "Your client isn't here.", 'O seu cliente não está aqui.');
    narrate('Mrs. Rocha writes, crosses out, writes again. The pencil squeaks.', 'A Dona Rocha escreve, risca, escreve de novo. O lápis range.');
    // The whole outcome hangs on these two figures: 11,400 kilos weighed against 9,000 owed leaves
    // 2,400 over, so the debt is covered. If either is changed, the first must stay at least as
    // large as the second, or Samuel's "Paid" stops being true.
    say(rocha, 'annoyed', 'Eleven tonnes and four hundred kilos. The debt was nine tonnes of grapes at co-op price.', 'Onze toneladas e quatrocentos quilos. A dívida era de nove toneladas de uva a preço da cooperativa.');
    // Mrs. Rocha gives only the figures, without saying what they mean. This beat leaves the
    // reader time to compare them before Samuel puts the result into words.
    box('For one second nobody understands. Then Raul throws his hat in the air.', 'Por um segundo, ninguém entende. Depois o Raul joga o chapéu para o alto.');
    say(daniel, 'happy', "Paid. It's paid, Silvia.", 'Pago. Está pago, Silvia.');
    think('happy', 'Paid. The hill is ours. Grandpa, the hill is ours.', 'Pago. O morro é nosso. Vovô, o morro é nosso.');
    // This is the choice the evening remembers. Each answer stores its own value under tag '1',
    // '1' for the speech and '2' for the quiet signature, and then both meet again when the lawyer
    // closes her folder.
    choice('The square is waiting. What does Silvia do?', 'A praça espera. O que a Silvia faz?', [
      answer('Climb on a crate and make a speech.', 'Subir numa caixa e fazer um discurso.', () => {
        // Key and value are both strings, and the test in the evening compares with '1' in the
        // same form. Changing the value here without changing it there would send a reader who
        // chose the speech into the talk about signing.
        setTag('1', '1');
        pc(27, 35);
        narrate('Silvia climbs onto an empty crate. It wobbles. Forty faces turn to her.', 'A Silvia sobe numa caixa vazia. Ela balança. Quarenta rostos se viram para ela.');
        me('neutral', "I'm not good at speeches. So this will be short.", 'Eu não sou boa de discurso. Então vai ser curto.');
        me('happy', 'You came up our hill when nobody had asked you for twenty years.', 'Vocês subiram o nosso morro quando ninguém pedia isso havia vinte anos.');
        narrate('Someone in the back shouts that she did ask. Everyone laughs.', 'Alguém lá atrás grita que ela pediu, sim. Todo mundo ri.');
        me('happy', 'And one of you has been on that hill every day for three years.', 'E um de vocês está naquele morro todo dia há três anos.');
        // Naming Samuel aloud is what he answers in the evening, when he says she thanked him in
        // front of the whole valley. Without this line that reply has nothing to refer to.
        me('happy', 'Samuel. Grandpa trusted you. So do I. Thank you.', 'Samuel. O vovô confiava em você. Eu também. Obrigada.');
        narrate('The square claps. Samuel looks at his boots as if they had done something wrong.', 'A praça aplaude. O Samuel olha para as botas como se elas tivessem feito alguma coisa errada.');
        think('playful', "He's blushing. The great silent farmhand is blushing.", 'Ele está vermelho. O grande peão calado está vermelho.');
        me('happy', "That's all. Now somebody help me off this crate!", 'É isso. Agora alguém me ajuda a descer desta caixa!');
        narrate('Three people help her down. None of them is Samuel, but he is watching.', 'Três pessoas ajudam ela a descer. Nenhuma delas é o Samuel, mas ele está olhando.');
      }),
      answer('Just sign the receipt quietly.', 'Só assinar o recibo, quietinha.', () => {
        // The evening test never looks for '2' by name; this value reaches the second callback by
        // not being '1'.
        setTag('1', '2');
        // The list uses 36, 37 and 38, and the shared block after the choice starts at 36 again.
        // The speech has 27 to 35 to itself.
        pc([36, 37, 38]);
        narrate('Silvia signs the receipt at the folding table. Her hand shakes only a little.', 'A Silvia assina o recibo na mesa dobrável. A mão dela treme só um pouquinho.');
        me('neutral', 'Thank you, Mrs. Rocha. For all of it.', 'Obrigada, Dona Rocha. Por tudo.');
        narrate('Around them, the village cheers for itself, which is exactly right.', 'Em volta delas, a vila comemora a si mesma, o que está exatamente certo.');
      }),
    ], { pc: 26 });

    // Both answers join here, so nothing from this point to the evening may mention the speech or
    // the signature. Whatever depends on them waits for the tag test.
    pc(36, 51);
    box('The lawyer closes her folder with a small, polite click.', 'A advogada fecha a pasta com um clique pequeno e educado.');
    say(raul, 'neutral', 'Goodbye, nice shoes!', 'Tchau, sapato bonito!');
    narrate('The black car drives away up the valley, slower than it came.', 'O carro preto vai embora vale acima, mais devagar do que chegou.');
    me('happy', 'Is it really over?', 'Acabou mesmo?');
    // The answer keeps Matos in play although the debt is settled. It also prompts Silvia's
    // question whether he ever just celebrates, which the bells in between make sharper.
    say(daniel, 'neutral', "The debt is over. Matos isn't the kind of man who stops at one try.", 'A dívida acabou. O Matos não é do tipo que para na primeira tentativa.');
    narrate('Father Tomé rings the bells again, for no reason at all but joy.', 'O Padre Tomé toca os sinos de novo, sem motivo nenhum além da alegria.');
    me('surprised', 'Do you ever just celebrate?', 'Você nunca só comemora?');
    // This gives the two a reason to meet in the high rows. The evening scene picks it up at once
    // with the bare last row and the few bunches left in the leaves.
    say(daniel, 'happy', 'Tonight. Up on the hill. Zita wants us to check the last row for forgotten bunches.', 'Hoje à noite. Lá no morro. A Zita quer que a gente veja se sobrou cacho esquecido na última fileira.');
    narrate('Mrs. Rocha folds her table with a bang and pats Silvia on the cheek.', 'A Dona Rocha fecha a mesa com um estrondo e dá um tapinha no rosto da Silvia.');
    say(rocha, 'happy', 'Your grandfather lost our bet, you know. Now you have won it for him.', 'O seu avô perdeu a nossa aposta, sabia? Agora você ganhou ela por ele.');
    // She has to be gone before Silvia asks, so that the question is called after her and Samuel
    // is the one to reply. The chapter leaves the bet unexplained.
    narrate('She walks away before Silvia can ask what the bet was.', 'Ela vai embora antes que a Silvia possa perguntar qual era a aposta.');
    me('neutral', 'Mrs. Rocha! What was the bet?', 'Dona Rocha! Qual era a aposta?');
    say(daniel, 'neutral', "She'll never tell you. That's how she wins.", 'Ela nunca vai te contar. É assim que ela ganha.');
    narrate('The square empties slowly, like a glass.', 'A praça esvazia devagar, feito um copo.');
    // The thought opens the matter of what comes next for Silvia. Samuel asks it outright on the
    // wall, after the wine is poured.
    think('happy', 'The hill is ours. And now I have to decide what I do with it.', 'O morro é nosso. E agora eu preciso decidir o que fazer com ele.');
    me('neutral', 'Tonight, then. The last row.', 'Hoje à noite, então. A última fileira.');
    narrate('Samuel nods, and for once he does not look away first.', 'O Samuel concorda com a cabeça e, pela primeira vez, não é ele que desvia o olhar.');
    // Both answers only set the tone and store nothing. The evening opens the same way after
    // either, with Samuel already on the wall with two glasses.
    choice('What does Silvia say to Samuel?', 'O que a Silvia diz para o Samuel?', [
      answer('Bring the bread.', 'Leva o pão.', () => {
        pc([53]);
        me('playful', "Bring the bread. I'll bring the wine with no label.", 'Leva o pão. Eu levo o vinho sem rótulo.');
      }),
      answer("Don't be late.", 'Não se atrasa.', () => {
        pc([53]);
        me('happy', "Eight o'clock. Don't be late, farmhand.", 'Oito horas. Não se atrasa, peão.');
      }),
    ], { pc: 52 });

    // The line about the evening stands ahead of the change to the high rows, so it serves as the
    // bridge between the two scenes.
    pc(53, 56);
    box('The evening comes down soft and gold over the valley.', 'A noite desce macia e dourada sobre o vale.');
    // The high rows, in the evening
    bg(145);
    narrate('The last row is bare. Only a few small bunches hang in the shadows of the leaves.', 'A última fileira está vazia. Só alguns cachos pequenos ficaram na sombra das folhas.');
    narrate('Samuel is already there, sitting on the stone wall with two glasses.', 'O Samuel já está lá, sentado no muro de pedra com dois copos.');
    // Here the noon choice comes back. The first callback plays when tag '1' holds '1' and talks
    // about the speech; the second takes the other case, which in this chapter is '2', and talks
    // about the signature. Each gives three lines, and then the paths join for good as far as this
    // tag goes.
    ifTag('1', '1', () => {
      pc([59, 60, 61]);
      say(daniel, 'neutral', 'You thanked me in front of the whole valley today.', 'Você me agradeceu na frente do vale inteiro hoje.');
      say(daniel, 'playful', "Nobody has ever made a speech about me. I didn't know where to put my hands.", 'Ninguém nunca fez discurso sobre mim. Eu não sabia onde enfiar as mãos.');
      me('neutral', 'In your pockets. I saw.', 'No bolso. Eu vi.');
    }, () => {
      pc([63, 64, 65]);
      say(daniel, 'neutral', 'You signed and said nothing today. I liked that.', 'Você assinou e não disse nada hoje. Eu gostei disso.');
      me('neutral', 'I wanted to thank you in front of everyone. I lost my nerve.', 'Eu queria te agradecer na frente de todo mundo. Perdi a coragem.');
      // "Thank me here" leads straight into the shared line that follows, where Silvia does so.
      // After the speech the same line reads as a second, private thanks, so it has to fit both.
      say(daniel, 'happy', 'Good. I hate speeches. Thank me here.', 'Ótimo. Eu odeio discurso. Me agradece aqui.');
    });

    // The numbers go on from the speech side, 59 to 61 and then 62. The signing side has used 63
    // to 65, so its numbers overlap with the ones here.
    pc([62, 63]);
    me('happy', 'Thank you, Samuel. For the hill, for the tractor, for the gloves.', 'Obrigada, Samuel. Pelo morro, pelo trator, pelas luvas.');
    say(daniel, 'surprised', 'You remember the gloves?', 'Você lembra das luvas?');
    // All three answers confirm that she remembers the gloves. They must, because Samuel goes on
    // with "And the hose", adding to a list of memories she has just accepted.
    choice('What does Silvia answer?', 'O que a Silvia responde?', [
      answer('Of course I remember.', 'Claro que eu lembro.', () => {
        pc([65]);
        me('happy', 'Of course. They were warm. Nobody had given me warm gloves before.', 'Claro. Elas estavam quentes. Ninguém nunca tinha me dado luva quente.');
      }),
      answer('I still have them.', 'Elas ainda estão comigo.', () => {
        pc([65]);
        me('shy', 'I still have them. I forgot to give them back. On purpose.', 'Elas ainda estão comigo. Eu esqueci de devolver. De propósito.');
      }),
      answer('I remember everything.', 'Eu lembro de tudo.', () => {
        pc([65]);
        me('playful', 'I remember everything. The rain, the lamps, all of it.', 'Eu lembro de tudo. A chuva, os lampiões, tudo.');
      }),
    ], { pc: 64 });

    pc(65, 75);
    say(daniel, 'happy', 'And the hose. You were standing on it for a full minute.', 'E a mangueira. Você ficou pisando nela um minuto inteiro.');
    narrate('He pours two glasses from the bottle with no label. The wine is dark, almost black.', 'Ele serve dois copos da garrafa sem rótulo. O vinho é escuro, quase preto.');
    // The wine dates from Samuel's first year on the hill, and Artur set it aside for a day like
    // this. That is why this bottle, and not just some wine, is opened on the day the debt is
    // paid.
    say(daniel, 'neutral', 'Artur made this the year I came. He said it was for a day like this one.', 'O Artur fez este no ano em que eu cheguei. Ele disse que era para um dia como hoje.');
    me('surprised', 'He knew there would be a day like this?', 'Ele sabia que ia ter um dia como este?');
    say(daniel, 'playful', 'He hoped. Artur was very good at hoping.', 'Ele esperava. O Artur era muito bom em ter esperança.');
    narrate('They drink. It tastes of plums and smoke and something older than both of them.', 'Eles bebem. Tem gosto de ameixa, de fumaça e de alguma coisa mais velha que os dois.');
    say(daniel, 'neutral', 'What will you do now? Go back to your lab?', 'E agora, o que você vai fazer? Voltar para o seu laboratório?');
    narrate('The question has been sitting between them all day, and now it is out.', 'A pergunta ficou entre eles o dia todo, e agora saiu.');
    // Silvia lists what waits in the city but does not say whether she will go. Samuel points this
    // out a moment later, and the open question is what gives his request to stay its weight.
    me('neutral', 'I have a job in the city. A flat. A plant I forgot to water.', 'Eu tenho um emprego na cidade. Um apartamento. Uma planta que eu esqueci de regar.');
    say(daniel, 'neutral', 'The plant will understand.', 'A planta vai entender.');
    narrate('Down in the valley, the lights of the village come on one by one.', 'Lá embaixo no vale, as luzes da vila acendem uma por uma.');
    say(daniel, 'playful', "That's not an answer either.", 'Isso também não é resposta.');
    me('happy', "You're one to talk.", 'Olha só quem fala.');
    narrate('He laughs. It is a good laugh, low and surprised at itself.', 'Ele ri. É uma risada boa, baixa e surpresa consigo mesma.');
    // He only asks leave to put a question here. The question itself comes inside the first answer
    // below, so a reader who declines never learns what it was.
    say(daniel, 'surprised', 'Silvia. Can I ask you something? One question. Like at the spring.', 'Silvia. Posso te perguntar uma coisa? Uma pergunta. Como na nascente.');
    think('surprised', 'My heart is going faster than the tractor ever did.', 'O meu coração está mais rápido do que o trator jamais foi.');
    // The two ways differ greatly in length. The paid answer holds the request, a second choice
    // and a closing talk, while the other has three lines; both then go on to the walk down the
    // hill.
    choice('What does Silvia say?', 'O que a Silvia diz?', [
      answer(tab("Ask me anything. I'll answer."), tab('Pergunta o que quiser. Eu respondo.'), { paid: true }, () => {
        pc(77, 86);
        me('happy', tab("Ask me anything. I promise I'll answer."), tab('Pergunta o que quiser. Eu prometo que respondo.'));
        narrate(tab('Samuel turns his glass in his hands for a long time.'), tab('O Samuel gira o copo nas mãos por muito tempo.'));
        // The pruning is his cover for the real request. Silvia's tease, "the other way" and his
        // final "Not for the pruning. For me." all play on this word, so it cannot be dropped from
        // one without the others.
        say(daniel, 'neutral', tab('If I asked you to stay for the winter, for the pruning... would you?'), tab('Se eu te pedisse para ficar no inverno, para a poda... você ficaria?'));
        me('surprised', tab('The pruning? Is that how you ask a girl to stay?'), tab('A poda? É assim que você pede para uma garota ficar?'));
        say(daniel, 'happy', tab("It's how I ask. I'm not good at the other way."), tab('É assim que eu peço. Eu não sou bom do outro jeito.'));
        narrate(tab('The last light goes off the ridge. The first stars come out over the chapel.'), tab('A última luz sai da serra. As primeiras estrelas aparecem em cima da capela.'));
        me('happy', tab('Try the other way. Just once.'), tab('Tenta do outro jeito. Só uma vez.'));
        say(daniel, 'surprised', tab('Now?'), tab('Agora?'));
        me('playful', tab('Now. Before I lose my nerve again.'), tab('Agora. Antes que eu perca a coragem de novo.'));
        // He has been turning the glass in his hands since she agreed to answer, so he puts it
        // down first to have a hand free for hers.
        narrate(tab('He puts down his glass. He takes her hand, very carefully, as if it were a bunch of grapes.'), tab('Ele pousa o copo. Pega a mão dela com muito cuidado, como se fosse um cacho de uva.'));
        say(daniel, 'neutral', tab('Stay. Not for the pruning. For me.'), tab('Fica. Não pela poda. Por mim.'));
        narrate(tab('The valley is so quiet she can hear the river.'), tab('O vale está tão quieto que ela consegue ouvir o rio.'));
        // This choice sits inside the paid answer's callback and is reached only through it. Both
        // answers mean yes and differ just in how she says it. A refusal could not be added here
        // alone, because the lines after the choice take her consent for granted.
        choice(tab('How does Silvia answer him?'), tab('Como a Silvia responde para ele?'), [
          answer('She kisses him.', 'Ela beija ele.', () => {
            // The first two lines share number 88 and the third has 89. The other answer uses 89
            // to 91, and the talk after both starts at 89 again.
            pc([88, 88, 89]);
            narrate('Silvia does not say anything. She kisses him instead.', 'A Silvia não diz nada. Em vez disso, ela beija ele.');
            narrate('He tastes of the old wine, and he is smiling against her mouth.', 'Ele tem gosto do vinho velho, e está sorrindo encostado na boca dela.');
            // The narration has just told us that Silvia says nothing. Samuel puts the yes into
            // words, so that this path ends as clearly as the one where she speaks it.
            say(daniel, 'happy', "I'll take that as a yes.", 'Eu vou entender isso como um sim.');
          }),
          answer('She says yes, out loud.', 'Ela diz sim, em voz alta.', () => {
            pc([89, 90, 91]);
            narrate('Silvia says yes. Then she says it again, louder, for the valley.', 'A Silvia diz sim. Depois diz de novo, mais alto, para o vale.');
            narrate('Somewhere below, a dog barks back in agreement.', 'Em algum lugar lá embaixo, um cachorro late concordando.');
            say(daniel, 'happy', 'Even the dogs agree. That settles it.', 'Até os cachorros concordam. Então está decidido.');
          }),
        ], { pc: 87 });
        // Still inside the paid callback: these four lines follow either form of the yes and are
        // skipped by a reader who said "Not tonight".
        pc(89, 92);
        say(daniel, 'happy', tab('Zita is going to be impossible about this.'), tab('A Zita vai ficar impossível com isso.'));
        me('happy', tab('Zita has been impossible about this since Monday.'), tab('A Zita está impossível com isso desde segunda.'));
        // The inner call runs first, so both texts end with a tab and then a line break. Swapping
        // the two helpers would reverse that order.
        box(tab('They sit on the wall until the bottle is empty and the stars are everywhere.'), tab('Eles ficam sentados no muro até a garrafa acabar e as estrelas estarem em todo lugar.'));
        say(daniel, 'playful', tab('Five o\'clock tomorrow. The pruning starts in a month, but the cellar starts now.'), tab('Cinco horas amanhã. A poda começa daqui a um mês, mas a adega começa agora.'));
      }),
      answer('Not tonight, Samuel.', 'Hoje não, Samuel.', () => {
        // The refusal takes none of the running numbers. The paid answer uses 77 to 92, and the
        // shared ending continues with 93 for both.
        pc(-1);
        me('neutral', 'Not tonight, Samuel. Today was already too much.', 'Hoje não, Samuel. Hoje já foi coisa demais.');
        // This turns the lawyer's boast about her patient client at the weighing into a kind
        // promise. It also keeps the refusal friendly enough for the two to walk home together
        // afterwards.
        say(daniel, 'neutral', "Then another night. I'm a patient man too.", 'Então outra noite. Eu também sou um homem paciente.');
        me('happy', tab('Another night. I promise.'), tab('Outra noite. Eu prometo.'));
      }),
    ], { pc: 76 });

    // The ending follows both a yes and a refusal, so it mentions neither the request, the kiss
    // nor the promise of another night. A line that refers to any of them belongs in its own
    // answer above.
    pc(93, 98);
    say(daniel, 'neutral', "Come. It's getting cold, and Zita will send out a search party.", 'Vem. Está esfriando, e a Zita vai mandar uma equipe de busca.');
    me('neutral', "Zita sends search parties for the goats too. It's not personal.", 'A Zita manda equipe de busca atrás das cabras também. Não é pessoal.');
    narrate('They walk down the hill together between the empty rows.', 'Eles descem o morro juntos, entre as fileiras vazias.');
    box('The path is dark, but he knows every stone of it.', 'O caminho está escuro, mas ele conhece cada pedra dele.');
    say(daniel, 'happy', 'Careful here. Loose ground.', 'Cuidado aqui. Chão solto.');
    me('neutral', 'I know. Somebody told me once.', 'Eu sei. Alguém me disse uma vez.');
    say(daniel, 'neutral', 'Somebody sounds very wise.', 'Esse alguém parece muito sábio.');
    me('happy', 'Very wise. And very modest.', 'Muito sábio. E muito modesto.');
    // The thanks are for the day as a whole, which is true on each path: the weighing, the hill
    // and the talk, however that ended.
    me('happy', 'Samuel? Thank you for today.', 'Samuel? Obrigada por hoje.');
    box('Behind them, the lantern on the wall keeps burning until morning.', 'Atrás deles, a lanterna no muro fica acesa até de manhã.');
    narrate('At the kitchen door he stops, as if he had forgotten something on the hill.', 'Na porta da cozinha ele para, como se tivesse esquecido alguma coisa no morro.');
    // The last words return to the weighing and to Artur, which every reader has seen. No tag is
    // set after the noon choice, so how the evening went is not stored in one.
    say(daniel, 'playful', "Goodnight, winemaker. You did well today. Artur would've said so.", 'Boa noite, enóloga. Você se saiu bem hoje. O Artur teria dito isso.');
  },
);
