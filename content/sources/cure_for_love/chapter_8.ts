// Chapter 8: the masked ball. The day opens with the one Lia chose (Max, Julian, or
// nobody); then Julian drives her to Voss's villa, Max carries trays, Lia slips down to
// the cellar in a maid's apron, changes into a gown from Voss's own wardrobe and meets
// Vera Lind, who has a box with Lia's name on it.
import { answer, bg, chapter, choice, clothes, goto, hair, ifTag, label, me, narrate, npcLook, pc, puzzlePicture, restoreLook, saveLook, say, think } from '../../tools';
import { book, julian, lia, max, playerName, vera } from './cast';

/** The drive to the villa: everyone in evening clothes (entered from several openings). */
const dressForTheBall = () => {
  // Argument 0 matches the first entry of the presets given to julian.as in the chapter settings,
  // and it is the one entry there: hair stays 157 while clothes go from 164 to 170. Putting
  // another preset in front of it would change what he wears to the ball.
  npcLook(julian, 0);
  // Position 0 of playerClothes in the chapter settings, the pair that starts with 9. No other
  // clothes call comes before clothes(1) on the way to the cellar, so this outfit has to suit the
  // drive, the ballroom and the talk with both men.
  clothes(0);
  // Same scheme for Max: his hair stays 131 and his clothes go from 185 to 3, before he first
  // speaks as a waiter with a tray. Vera is given no presets in the settings, so she has no line
  // here.
  npcLook(max, 0);
};

// ---------------------------------------------------------------------------
// Opening 1: the morning after Max

const withMax = () => {
  // Runs when tag '101' is '1'. The scene is set here because the chapter settings start on
  // background 0. Every route through the two choices below ends on bg(91) and then runs on into
  // the looks1 label at the bottom.
  bg(75);
  // pc is called in three shapes in this chapter: with a list, with two numbers, and with -1. A
  // setting holds for the lines after it until the next pc call, so this -1 covers the whole
  // morning, and the choices repeat it in their own options.
  pc(-1);
  think('happy', 'Max is asleep on the stairs outside my door, with his yellow hat over his face.', 'O Max está dormindo na escada do lado de fora da minha porta, com o chapéu amarelo na cara.');
  // Where a line ends in a newline, both the English and the Portuguese text carry it. Keep the
  // two in step when rewording one of them.
  narrate('It is seven in the morning. The building is beginning to wake up around him.\n', 'São sete da manhã. O prédio começa a acordar em volta dele.\n');
  think('laughing', 'He went home, he said. His feet went home. The rest of him stayed.', 'Ele foi pra casa, ele disse. Os pés foram. O resto ficou.');
  think('shy', 'I kissed him. Last night I kissed Max Reyes on a roof.', 'Eu beijei ele. Ontem à noite eu beijei o Max Reyes num telhado.');
  narrate('Mrs. Okafor from the third floor steps over him with her shopping and winks at Lia.', 'A Dona Okafor do terceiro andar passa por cima dele com as compras e pisca pra Lia.');
  think('happy', "Tonight is the ball. But that's tonight.", 'Hoje à noite é o baile. Mas isso é hoje à noite.');
  choice('Max...\n', 'Max...\n', [
    answer('Wake him with coffee.', 'Acordar ele com café.', () => {
      me('happy', 'Coffee, detective. Three sugars.', 'Café, detetive. Três colheres de açúcar.');
      say(max, 'happy', 'You remembered.', 'Você lembrou.');
      narrate('He sits up too fast and hits his head on the banister.', 'Ele senta rápido demais e bate a cabeça no corrimão.');
      narrate('He does not seem to mind at all.', 'Ele não parece se importar nem um pouco.');
      narrate('They drink their coffee on the stairs like teenagers.\n', 'Eles tomam café na escada como adolescentes.\n');
    }),
    answer('Wake him with a kiss.', 'Acordar ele com um beijo.', () => {
      me('shy', 'Good morning.', 'Bom dia.');
      say(max, 'shy', "That's the best way anyone has ever woken me up.", 'Esse é o melhor jeito que alguém já me acordou.');
      // This line and the next are word for word the same as in the coffee answer. They can't move
      // below the choice as they stand, because each answer goes on with its own ending: coffee on
      // the stairs there, Mrs. Okafor's second wink here. Edit both copies together.
      narrate('He sits up too fast and hits his head on the banister.', 'Ele senta rápido demais e bate a cabeça no corrimão.');
      narrate('He does not seem to mind at all.', 'Ele não parece se importar nem um pouco.');
      narrate('Mrs. Okafor, coming back down, winks again.', 'A Dona Okafor, descendo de novo, pisca outra vez.');
    }),
  ], { pc: -1 });
  choice('How do we spend the day?', 'Como a gente passa o dia?', [
    answer('Take the day together.', 'Passar o dia juntos.', { paid: true }, () => {
      // Eight is the deadline shared by the openings: Julian's day uses the same sentence, he
      // comes back dressed at half past seven, and on the day alone the car stops at the door at
      // half past seven. Changing one time means changing the others.
      me('happy', "We have until eight. Take me somewhere that's not a clinic.", 'A gente tem até as oito. Me leva pra um lugar que não seja clínica.');
      say(max, 'happy', 'I know exactly where.', 'Eu sei exatamente onde.');
      narrate('He borrows a boat from a fisherman who owes Ruiz a favour.', 'Ele pega um barco emprestado com um pescador que deve um favor pro Ruiz.');
      me('shy', 'Max, can you actually sail?', 'Max, você sabe velejar de verdade?');
      choice('Where do we go?', 'Pra onde a gente vai?', [
        answer('Around the harbour.', 'Dar a volta no porto.', () => {
          narrate('They go round the harbour twice, slowly, past the customs house and the clinic.\n', 'Eles dão duas voltas no porto, devagar, passando pela alfândega e pela clínica.\n');
          narrate('From the water, St. Clare looks small, like a toy someone forgot on the shore.', 'Da água, a St. Clare parece pequena, como um brinquedo esquecido na praia.');
          say(max, 'happy', 'I always wanted to show you the town from here.', 'Eu sempre quis te mostrar a cidade daqui.');
          narrate('Gulls follow them, hoping for bread. Max has brought bread. Of course he has.', 'As gaivotas seguem eles, esperando pão. O Max trouxe pão. Claro que trouxe.');
          narrate('They eat half of it and throw the rest.', 'Eles comem metade e jogam o resto.');
          me('happy', 'You planned this.', 'Você planejou isso.');
          say(max, 'shy', 'For fifteen years. Give or take.', 'Por quinze anos. Mais ou menos.');
          narrate('The sun is warm. The sea is flat. For an hour, nobody in Port Sable needs a cure.\n', 'O sol está quente. O mar está liso. Por uma hora, ninguém em Port Sable precisa de cura.\n');
          narrate('At noon they tie up at the old pier and eat chips out of paper.', 'Ao meio-dia eles amarram o barco no píer velho e comem batata frita no papel.');
          // Max asks for a promise here, and Julian asks for one at the piano in the other
          // opening. Neither answer is stored under a tag, so later dialogue can't tell whether
          // Lia promised and must read well after both.
          say(max, 'neutral', 'Tonight, stay where I can see you. Promise me.', 'Hoje à noite, fica onde eu possa te ver. Me promete.');
          narrate('He says it lightly. His hand on hers is not light at all.', 'Ele diz isso de leve. A mão dele sobre a dela não tem nada de leve.');
          narrate('She does not promise. He notices. He always notices.', 'Ela não promete. Ele percebe. Ele sempre percebe.');
          choice('What do I say?', 'O que eu digo?', [
            answer('I promise.', 'Eu prometo.', () => {
              // A list gives one number to each spoken or narrated line that follows: 5 goes with
              // Lia's promise and 12 with Max's reply. The two are used up when the answer ends,
              // so a third line here would need a third entry.
              pc([5, 12]);
              me('happy', 'I promise. Mostly.', 'Eu prometo. Quase.');
              say(max, 'laughing', "Mostly. I'll take mostly.", 'Quase. Eu aceito quase.');
            }),
            answer("You know I can't.", 'Você sabe que não posso.', () => {
              pc([6, 14]);
              me('sad', "You know I can't promise that, Max.", 'Você sabe que eu não posso prometer isso, Max.');
              say(max, 'sad', 'I know. I had to ask.', 'Eu sei. Eu tinha que pedir.');
            }),
          ], { pc: -1 });
          // The answers above have used up their lists, so the closing line needs a setting of its
          // own: one entry for one line. The lighthouse route closes with the same sentence, but
          // under 21 instead of 18.
          pc([18]);
          narrate('They sail back as the light turns gold, and he does not let go of her hand once.', 'Eles voltam quando a luz fica dourada, e ele não solta a mão dela nenhuma vez.');
        }),
        answer('To the lighthouse.', 'Até o farol.', () => {
          narrate('He turns the boat north, out of the harbour, towards the headland.\n', 'Ele vira o barco pro norte, pra fora do porto, em direção ao promontório.\n');
          narrate('The sea is bigger out here. The boat is smaller. Lia holds on to the side.', 'O mar é maior aqui fora. O barco é menor. Lia se segura na borda.');
          say(max, 'laughing', "I said I'd take you to the lighthouse. I didn't say it'd be comfortable.", 'Eu disse que ia te levar no farol. Não disse que seria confortável.');
          narrate('The lighthouse rises white out of the rocks, bigger than in the jigsaw.', 'O farol sobe branco das pedras, maior que no quebra-cabeça.');
          narrate('They tie the boat to an iron ring and climb the steps cut into the rock.', 'Eles amarram o barco numa argola de ferro e sobem os degraus cortados na pedra.');
          narrate('At the top, the whole coast lies below them: Port Sable, the headland, the Seaview Home.\n', 'Lá em cima, a costa inteira fica embaixo deles: Port Sable, o promontório, a Seaview.\n');
          me('happy', "It's beautiful, Max.", 'É lindo, Max.');
          say(max, 'shy', 'I used to come here when I was a boy. I carved your name on the door. Look.', 'Eu vinha aqui quando era moleque. Eu gravei seu nome na porta. Olha.');
          narrate('There it is, low on the old wooden door: LIA, in crooked letters, and a heart.', 'Lá está, embaixo na velha porta de madeira: LIA, em letras tortas, e um coração.');
          // The second name prepares for Anna Cole, whose formula Vera talks about at the end.
          // Just this route shows the carving, so the later scene can't lean on it. The boy with a
          // boat returns in Julian's story about Anna, which belongs to a different opening.
          narrate('Next to it, much fainter, other names. ANNA. And a boat, badly drawn.', 'Do lado, bem mais apagado, outros nomes. ANNA. E um barco, mal desenhado.');
          say(max, 'happy', 'Half the town carved something on this door.', 'Metade da cidade gravou alguma coisa nessa porta.');
          narrate('Lia touches the second name and thinks of a woman who did the sky first.', 'Lia toca o segundo nome e pensa numa mulher que fazia o céu primeiro.');
          narrate('A boy took me there once, Anna said. He had a boat.', 'Um rapaz me levou lá uma vez, a Anna disse. Ele tinha um barco.');
          narrate('Max is watching her face, not the door.\n', 'O Max está olhando pro rosto dela, não pra porta.\n');
          choice('What do I say?', 'O que eu digo?', [
            answer('Kiss him.', 'Beijar ele.', () => {
              pc([6, 14]);
              // Portuguese thanks agree with the speaker: Lia says "Obrigada", while Max in the
              // next line says "Obrigado". The same holds for words such as "Pronta" later on, so
              // moving a line to another speaker can require a change in the Portuguese alone.
              me('happy', 'Thank you for bringing me.', 'Obrigada por me trazer.');
              say(max, 'happy', 'Thank you for coming. Fifteen years late.', 'Obrigado por vir. Com quinze anos de atraso.');
            }),
            answer("Ask about Anna's name.", 'Perguntar do nome da Anna.', () => {
              pc([7, 16]);
              me('shy', 'Anna. Max, who took a girl called Anna here in a boat?', 'Anna. Max, quem trouxe uma moça chamada Anna aqui de barco?');
              // Within this chapter the question stays open. Ruiz is mentioned again as the man
              // waiting in the lane, but he brings no answer about the boy and the boat.
              say(max, 'neutral', "Every fisherman's son in Port Sable. I'll ask Ruiz.", 'Todo filho de pescador de Port Sable. Eu pergunto pro Ruiz.');
            }),
          ], { pc: -1 });
          pc([21]);
          narrate('They sail back as the light turns gold, and he does not let go of her hand once.', 'Eles voltam quando a luz fica dourada, e ele não solta a mão dela nenhuma vez.');
        }),
      ], { pc: -1 });
      // Stands after the inner choice, so it covers both the harbour and the lighthouse. The
      // looks1 label sets no background, which is why each route has to switch to 91 before it
      // gets there.
      bg(91);
    }),
    answer('Get ready for the ball.', 'Me preparar pro baile.', () => {
      me('neutral', 'We should get ready. Tonight matters.', 'A gente devia se preparar. Hoje à noite é importante.');
      say(max, 'shy', "Tonight matters. You're right.", 'Hoje à noite é importante. Você tem razão.');
      say(max, 'happy', 'But breakfast also matters. Toast?', 'Mas o café da manhã também é importante. Torrada?');
      narrate("They spend the day going over Voss's floor plan at her kitchen table.", 'Eles passam o dia estudando a planta da casa do Voss na mesa da cozinha.');
      choice('What do we plan?', 'O que a gente planeja?', [
        answer('Where Vera will be.', 'Onde a Vera vai estar.', () => {
          me('neutral', 'Vera will need somewhere private to give the cure.', 'A Vera vai precisar de um lugar reservado pra dar a cura.');
          // The cellar is a guess made before the ball, and Julian's planning scene makes the same
          // one. Max corrects it on arrival, when he reports Vera in the glasshouse. The boxes do
          // turn out to be in the cellar, so the plan still leads Lia to something.
          say(max, 'neutral', 'The cellar. Voss has a cellar under the kitchen.', 'O porão. O Voss tem um porão embaixo da cozinha.');
          me('happy', 'Then I go down to the cellar.', 'Então eu desço pro porão.');
          say(max, 'annoyed', 'Then we go down to the cellar.', 'Então a gente desce pro porão.');
          say(max, 'happy', "I'll have a tray. You'll have a mask.", 'Eu vou estar com uma bandeja. Você vai estar de máscara.');
        }),
        answer('How we get out.', 'Como a gente sai.', () => {
          me('neutral', 'How do we get out, if it goes wrong?', 'Como a gente sai, se der errado?');
          say(max, 'surprised', 'The kitchen door. Ruiz will be waiting in the lane.', 'A porta da cozinha. O Ruiz vai estar esperando na viela.');
          me('worried', 'And if Ruiz is late?', 'E se o Ruiz atrasar?');
          say(max, 'happy', "Then I carry you. I've been practising with trays.", 'Aí eu te carrego. Eu ando treinando com bandeja.');
          // One of the two places where the three-click signal is explained; the other is the
          // preparation scene on the day alone. Players on other routes first meet it in the
          // villa, so the exchange there has to be clear without this one.
          say(max, 'neutral', "Click the pen three times. I'll come.", 'Clica na caneta três vezes. Eu vou.');
        }),
      ], { pc: -1 });
      choice('Before the ball...', 'Antes do baile...', [
        answer('Rest a little.', 'Descansar um pouco.', () => {
          think('neutral', 'I close my eyes on the sofa for an hour. Max keeps watch, of course.', 'Eu fecho os olhos no sofá por uma hora. O Max fica de vigia, claro.');
          narrate('When she wakes, there is a blanket over her and the kettle is boiling.', 'Quando ela acorda, tem uma manta em cima dela e a chaleira está fervendo.');
        }),
        answer('Practise the plan again.', 'Repassar o plano.', () => {
          me('shy', 'Once more from the top. Kitchen, cellar, lane.', 'Mais uma vez do começo. Cozinha, porão, viela.');
          narrate('They go through it eleven times. On the twelfth, Max falls asleep mid-sentence.\n', 'Eles repassam onze vezes. Na décima segunda, o Max dorme no meio da frase.\n');
        }),
      ], { pc: -1 });
      // The planning day needs its own switch to 91, because the call in the outing answer is not
      // passed on this route. Without it the early morning background 75 would carry on into the
      // ball.
      bg(91);
    }),
  ], { pc: -1 });
  // Two routes meet here: both of Max's days run into it from above, and Julian's paid day jumps
  // to it. Whatever follows the label therefore plays after a day with either man, so a line that
  // names Max as the companion belongs above it. Renaming it means changing the goto in withJulian
  // too.
  label('looks1');
  // Kept below the label so that the jump from Julian's outing gets the evening clothes as well.
  // Afterwards this opening is over and play goes on with the road to the villa.
  dressForTheBall();
};

// ---------------------------------------------------------------------------
// Opening 2: the morning after Julian

const withJulian = () => {
  // Runs when tag '101' is '2'. The two days of this opening leave it differently: the outing
  // jumps out to looks1 in the Max opening, while the planning day runs through looks2 and off the
  // end.
  bg(143);
  // Six entries for the six lines before the choice: 2 for the breakfast thought, 3 for the next
  // two lines, 4 for the two after that and 5 for the last. Repeated numbers are deliberate
  // entries, so adding or cutting a line means adding or cutting an entry in the same place.
  pc([2, 3, 3, 4, 4, 5]);
  think('happy', "Breakfast at the Lantern. Again. Julian says it's our restaurant now.", 'Café da manhã no Lantern. De novo. O Julian diz que agora é o nosso restaurante.');
  narrate('The Lantern at nine is full of fishermen who have finished work and nurses who have not started.', 'O Lantern às nove está cheio de pescador que terminou o trabalho e enfermeira que ainda não começou.');
  think('shy', "He played me one song last night. Just one. I can't remember a note of it.", 'Ele tocou uma música pra mim ontem. Só uma. Eu não lembro de uma nota.');
  think('happy', 'I remember his hands, though.', 'Das mãos dele eu lembro, porém.');
  narrate('Julian arrives with two coffees and a newspaper he does not read.', 'Julian chega com dois cafés e um jornal que não lê.');
  think('shy', 'He looks like a man who slept well for the first time in years.', 'Ele parece um homem que dormiu bem pela primeira vez em anos.');
  choice('How do I greet him?', 'Como eu cumprimento ele?', [
    answer('Take his hand.', 'Pegar a mão dele.', () => {
      pc([7, 7, 8, 8]);
      narrate('She takes his hand across the table. Two fishermen nudge each other.', 'Ela pega a mão dele por cima da mesa. Dois pescadores se cutucam.');
      say(julian, 'happy', "Good morning. I'm told we're the talk of the harbour.", 'Bom dia. Me disseram que a gente é o assunto do porto.');
      narrate('He does not let go of her hand to drink his coffee.', 'Ele não solta a mão dela pra tomar o café.');
      narrate('He drinks it left-handed, badly, and does not care.\n', 'Ele toma com a mão esquerda, mal, e não liga.\n');
    }),
    answer('Steal his coffee.', 'Roubar o café dele.', () => {
      // The numbers run to 12 here, while the choice that follows both answers carries 9 and the
      // outing starts again at 10. Values in an answer may overlap those of the shared lines after
      // it, so they can't be read as a simple running order.
      pc([8, 9, 11, 12]);
      narrate('She takes his coffee before he can sit down and drinks half of it.', 'Ela pega o café dele antes que ele sente e toma metade.');
      say(julian, 'laughing', 'Revenge for the mug. I deserve it.', 'Vingança pela caneca. Eu mereço.');
      narrate('He goes back to the counter for another, smiling all the way.', 'Ele volta no balcão pra buscar outro, sorrindo o caminho todo.');
      narrate('Two fishermen nudge each other.', 'Dois pescadores se cutucam.');
    }),
  ], { pc: 6 });
  choice('How do we spend the day?', 'Como a gente passa o dia?', [
    answer('Take the day together.', 'Passar o dia juntos.', { paid: true }, () => {
      pc([10, 11, 11, 12]);
      me('happy', "We have until eight. Take me somewhere that's not a clinic.", 'A gente tem até as oito. Me leva pra um lugar que não seja clínica.');
      say(julian, 'happy', 'I know a place. It has a piano.', 'Eu conheço um lugar. Tem um piano.');
      narrate('The place turns out to be the old concert hall on the hill, closed for years.\n', 'O lugar é a velha sala de concertos do morro, fechada há anos.\n');
      narrate('He has a key. Of course he has a key.', 'Ele tem a chave. Claro que tem.');
      choice('What do I ask him?', 'O que eu pergunto pra ele?', [
        answer('Play for me.', 'Toca pra mim.', () => {
          // Two plain numbers give the ends of a range and are not tied to the line count: 13 to
          // 22 is ten numbers for the sixteen lines before the next choice. Square brackets would
          // turn the pair into a list with entries for just two lines.
          pc(13, 22);
          me('happy', 'Play for me. The song from last night.', 'Toca pra mim. A música de ontem.');
          narrate('He sits at the big black piano in the empty hall and plays.', 'Ele senta no grande piano preto na sala vazia e toca.');
          narrate('Dust turns in the light from the high windows. The music fills every seat.', 'A poeira gira na luz das janelas altas. A música enche todas as cadeiras.');
          narrate('Lia sits in the front row, alone, the only audience he needs.', 'Lia senta na primeira fila, sozinha, a única plateia de que ele precisa.');
          narrate('When he stops, the silence rings like a bell.\n', 'Quando ele para, o silêncio soa como um sino.\n');
          me('happy', 'Who taught you?', 'Quem te ensinou?');
          say(julian, 'neutral', 'Anna. She played better than me. She taught me on this piano.', 'A Anna. Ela tocava melhor que eu. Me ensinou neste piano.');
          // The one-finger children's song is told in both answers of this choice, since a player
          // hears just one of them. Here it leads into the music of the afternoon; in the other
          // answer it follows Julian's confession.
          narrate("He plays a few notes of a children's song, clumsily, with one finger.", 'Ele toca umas notas de uma música infantil, desajeitado, com um dedo.');
          narrate('It is the first thing Anna taught him, he says.', 'Foi a primeira coisa que a Anna ensinou pra ele, ele diz.');
          narrate('She does not remember it. He remembers it for both of them.', 'Ela não lembra. Ele lembra pelos dois.');
          me('sad', "After tonight, maybe she'll remember again.", 'Depois de hoje, talvez ela lembre de novo.');
          narrate('He plays on. He does not answer.\n', 'Ele continua tocando. Não responde.\n');
          narrate('The afternoon goes by in music. Neither of them looks at a clock.', 'A tarde passa em música. Nenhum dos dois olha o relógio.');
          say(julian, 'neutral', 'Lia. Tonight, if I tell you to leave, leave.', 'Lia. Hoje à noite, se eu disser pra você ir embora, vai.');
          narrate('He says it to the piano keys.', 'Ele diz isso pras teclas do piano.');
          narrate('She does not answer either.', 'Ela também não responde.');
          choice('What do I say?', 'O que eu digo?', [
            answer("I'll leave.", 'Eu vou embora.', () => {
              // Both lines share the number 24, yet it is written twice, because a list needs an
              // entry for each line and not for each change.
              pc([24, 24]);
              say(julian, 'happy', 'Thank you.', 'Obrigado.');
              say(julian, 'happy', "I know you don't mean it.", 'Eu sei que você não está falando sério.');
            }),
            answer('Not without you.', 'Não sem você.', () => {
              pc([25, 26]);
              say(julian, 'happy', 'Then we had better both be careful.', 'Então é melhor os dois tomarem cuidado.');
              say(julian, 'neutral', 'Very careful.', 'Muito cuidado.');
            }),
          ], { pc: 23 });
          pc([25]);
          me('happy', 'Play it once more. Then we go.', 'Toca mais uma vez. Depois a gente vai.');
        }),
        answer('Tell me about Anna.', 'Me conta da Anna.', () => {
          // Puts this answer back on -1, which holds through the long story and the choice after
          // it. The sibling answer uses 13 to 22 for its lines, so the setting has to be made
          // inside each answer and not once above them.
          pc(-1);
          me('neutral', 'Tell me about Anna. Before.', 'Me conta da Anna. De antes.');
          narrate('He sits at the big black piano in the empty hall, but he does not play.', 'Ele senta no grande piano preto na sala vazia, mas não toca.');
          narrate('He tells her about a girl who did the sky first, and swam in winter, and laughed too loud.\n', 'Ele conta de uma menina que fazia o céu primeiro, nadava no inverno e ria alto demais.\n');
          narrate('About a boy with a boat who took her to the lighthouse, and then left town.', 'De um rapaz com um barco que a levou no farol, e depois foi embora da cidade.');
          narrate('About the white box that came after, from a doctor with a kind voice.', 'Da caixa branca que veio depois, de um médico de voz gentil.');
          say(julian, 'neutral', "Voss. It was Voss, in the city. Three years ago he wasn't a chairman yet.", 'O Voss. Foi o Voss, na cidade. Três anos atrás ele ainda não era presidente.');
          me('surprised', 'You knew it was Voss all along?', 'Você sabia que era o Voss desde o começo?');
          // What Julian admits here, that he followed Voss to town and kept quiet about it, is
          // told on this route alone. The later scenes don't refer to the confession, and a new
          // line there that did would puzzle players of the other routes.
          narrate('He nods. He came to Port Sable to follow him. He took the job to be near him.', 'Ele concorda. Veio pra Port Sable pra seguir ele. Aceitou o emprego pra ficar perto dele.');
          narrate('He did not tell anyone. Not the board, not the police, not her.\n', 'Ele não contou pra ninguém. Nem pro conselho, nem pra polícia, nem pra ela.\n');
          me('sad', 'Why not, Julian?', 'Por que não, Julian?');
          say(julian, 'laughing', 'Because I wanted to be the one who stopped him. It was pride. It was stupid.', 'Porque eu queria ser quem ia parar ele. Foi orgulho. Foi burrice.');
          narrate('The light goes gold on the dusty seats.', 'A luz fica dourada nas cadeiras empoeiradas.');
          narrate('After a long time, he begins to play.', 'Depois de muito tempo, ele começa a tocar.');
          narrate("It is a children's song, clumsy, with one finger.", 'É uma música infantil, desajeitada, com um dedo.');
          narrate('The first thing Anna taught him, he says.', 'A primeira coisa que a Anna ensinou pra ele, ele diz.');
          narrate('She does not remember it. He remembers it for both of them.\n', 'Ela não lembra. Ele lembra pelos dois.\n');
          choice('What do I say?', 'O que eu digo?', [
            answer('Tonight we stop him.', 'Hoje a gente para ele.', () => {
              pc([6, 14]);
              say(julian, 'laughing', 'Tonight we stop him. Together.', 'Hoje a gente para ele. Juntos.');
              say(julian, 'happy', 'I like that word. Together.', 'Eu gosto dessa palavra. Juntos.');
            }),
            answer("You're not alone now.", 'Você não está mais sozinho.', () => {
              pc([7, 16]);
              say(julian, 'happy', "No. I'm not, am I?", 'Não. Não estou, né?');
              say(julian, 'happy', "It'll take some getting used to.", 'Vai levar um tempo pra acostumar.');
            }),
          ], { pc: -1 });
          pc([22]);
          me('neutral', 'Play it once more. Then we go.', 'Toca mais uma vez. Depois a gente vai.');
        }),
      ], { pc: 12 });
      // Has to come before the jump: looks1 stands below the bg calls of the Max opening, so
      // arriving there doesn't change the background. Left out, the breakfast background 143 would
      // stay up through the ballroom.
      bg(91);
      // Leaves this function for the label at the end of withMax, where the evening clothes are
      // put on, and then goes on to the ball. The rest of withJulian is skipped, so a line added
      // after its last choice would not play on this route.
      goto('looks1');
    }),
    answer('Get ready for the ball.', 'Me preparar pro baile.', () => {
      pc(-1);
      me('neutral', 'We should get ready. Tonight matters.', 'A gente devia se preparar. Hoje à noite é importante.');
      say(julian, 'neutral', 'It does. I have the floor plan of the villa in my car.', 'É. Eu tenho a planta da casa no carro.');
      // The colour of the mask is mentioned on this route alone. At the ball the text speaks of
      // Lia's mask without describing it, which keeps those lines right for players who never
      // heard this.
      say(julian, 'neutral', 'And a mask for you. Black. It seemed the right colour.', 'E uma máscara pra você. Preta. Parecia a cor certa.');
      narrate('They spend the day at her kitchen table with the plan between them.', 'Eles passam o dia na mesa da cozinha dela com a planta entre os dois.');
      choice('What do we plan?', 'O que a gente planeja?', [
        answer('Where Vera will be.', 'Onde a Vera vai estar.', () => {
          me('happy', 'Vera will need somewhere private to give the cure.', 'A Vera vai precisar de um lugar reservado pra dar a cura.');
          say(julian, 'happy', 'The cellar. Voss keeps his wine there, and his secrets.', 'O porão. O Voss guarda o vinho lá, e os segredos.');
          say(julian, 'neutral', "The kitchen stairs lead down to it. I'll keep Voss busy upstairs.", 'A escada da cozinha desce pra lá. Eu mantenho o Voss ocupado lá em cima.');
          narrate('He draws a small cross on the plan, very neatly.', 'Ele desenha uma cruzinha na planta, bem caprichada.');
          // Puts Max in the villa as a waiter before the scenes split off to the ball, where he
          // appears with a tray and offers champagne. Max's planning scene and the day alone each
          // set up the same role in their own words.
          say(julian, 'neutral', 'The detective will be in the kitchen, with a tray.', 'O detetive vai estar na cozinha, com uma bandeja.');
          say(julian, 'neutral', 'I asked him to be. He agreed before I finished the sentence.', 'Eu pedi pra ele estar. Ele aceitou antes que eu terminasse a frase.');
          narrate('He says the word detective with almost no edge at all.', 'Ele diz a palavra detetive quase sem aresta nenhuma.');
          narrate('Almost.\n', 'Quase.\n');
        }),
        answer('What Voss will do.', 'O que o Voss vai fazer.', () => {
          me('neutral', 'What will Voss do if he catches us?', 'O que o Voss vai fazer se pegar a gente?');
          say(julian, 'neutral', 'Smile. Offer us dessert. And then make sure we forget we ever saw him.', 'Sorrir. Oferecer sobremesa. E depois garantir que a gente esqueça que viu ele.');
          me('worried', 'With a white box.', 'Com uma caixa branca.');
          say(julian, 'happy', 'With a white box.', 'Com uma caixa branca.');
          me('annoyed', "Then we don't get caught.", 'Então a gente não é pego.');
          say(julian, 'happy', "Then we don't get caught. I like your plans.", 'Então a gente não é pego. Eu gosto dos seus planos.');
          narrate('He laughs, surprised, and for a moment looks much younger.', 'Ele ri, surpreso, e por um momento parece bem mais novo.');
          narrate('Then he goes back to the plan.', 'Depois volta pra planta.');
        }),
      ], { pc: -1 });
      choice('Before the ball...', 'Antes do baile...', [
        answer('Rest a little.', 'Descansar um pouco.', () => {
          say(julian, 'neutral', "Sleep for an hour. I'll wake you.", 'Dorme uma hora. Eu te acordo.');
          say(julian, 'happy', "I'll play very quietly.", 'Eu vou tocar bem baixinho.');
        }),
        answer('Go over it once more.', 'Repassar mais uma vez.', () => {
          say(julian, 'laughing', 'Once more. Kitchen, stairs, cellar.', 'Mais uma vez. Cozinha, escada, porão.');
          say(julian, 'playful', 'And out by the lane, if it goes wrong.', 'E sai pela viela, se der errado.');
        }),
      ], { pc: -1 });
      // The change is told here, but Julian's picture switches in dressForTheBall a little further
      // down. He has no spoken line in between, so he is first heard in the new clothes on the
      // road to the villa.
      narrate('At seven he goes across the hall to change, and comes back at half past in evening dress.', 'Às sete ele atravessa o corredor pra se trocar, e volta às sete e meia de traje de gala.');
      me('happy', 'You look like a man going to a ball.', 'Você parece um homem indo pra um baile.');
      // Entered from above after the planning day with Julian, and by a jump from the day alone.
      // It stands below Julian's change of clothes and Lia's compliment because a player who chose
      // nobody should hear neither. Lines placed after it, or after the choice that closes this
      // function, play for both routes.
      label('looks2');
      // Unlike looks1, this label has its bg call below it, because the day alone arrives still
      // showing background 46. Moving the call above the label would leave that route on the wrong
      // background for the drive and the ballroom.
      bg(91);
      dressForTheBall();
    }),
  ], { pc: 9 });
};

// ---------------------------------------------------------------------------
// Opening 3: nobody chosen

const alone = () => {
  // Runs when tag '101' is '3'. It is the one opening with no paid answer and no call to
  // dressForTheBall of its own; both come down to the same two closing steps, and the clothes are
  // changed after the jump to looks2.
  bg(46);
  pc(-1);
  think('sad', "I wake up alone, which is what I chose. It's quieter than I expected.", 'Eu acordo sozinha, que foi o que eu escolhi. É mais silencioso do que eu esperava.');
  narrate('The flat is empty. Iris has left for work and a note: “Proud of you. Eat something.”', 'O apartamento está vazio. A Iris foi trabalhar e deixou um bilhete: “Orgulho de você. Come alguma coisa.”');
  think('neutral', 'The piano across the hall is silent. The fire escape is empty.', 'O piano do outro lado do corredor está em silêncio. A escada de incêndio está vazia.');
  think('neutral', "Good. Today I need my own head, not anybody else's heart.", 'Ótimo. Hoje eu preciso da minha cabeça, não do coração de ninguém.');
  narrate('She makes coffee. One cup. It tastes exactly like coffee.\n', 'Ela faz café. Uma xícara. Tem gosto exatamente de café.\n');
  // States the count the villa scenes build on: eleven boxes already given and a twelfth meant for
  // Lia. The guest list later shows it as twelve names, eleven of them crossed out.
  think('neutral', 'Tonight: the ball, Vera, the twelfth box. “The twelfth box is for you.”', 'Hoje à noite: o baile, a Vera, a décima segunda caixa. “A décima segunda caixa é pra você.”');
  choice('How do I spend the day?', 'Como eu passo o dia?', [
    answer('Walk by the sea.', 'Andar na beira do mar.', () => {
      narrate('She walks the whole length of the harbour wall and back.', 'Ela anda o muro do porto inteiro, ida e volta.');
      think('happy', 'The green light at the end. Mr. Bell sat here with his box, a week ago.', 'A luz verde no fim. O Sr. Bell sentou aqui com a caixa, faz uma semana.');
      narrate('The sea is grey and tired. So is she.', 'O mar está cinza e cansado. Ela também.');
      narrate('At the end of the wall she sits for an hour and watches the boats.', 'No fim do muro ela senta uma hora e olha os barcos.');
      think('laughing', "I'm not lonely. I'm alone. There's a difference. I think.", 'Eu não estou carente. Estou sozinha. Tem diferença. Eu acho.');
      narrate('A boat goes out towards the lighthouse. She watches it until it is gone.\n', 'Um barco sai em direção ao farol. Ela olha até ele sumir.\n');
    }),
    answer('Prepare for tonight.', 'Me preparar pra hoje à noite.', () => {
      me('neutral', 'Right. Floor plan. Max left a copy under the door.', 'Certo. A planta. O Max deixou uma cópia embaixo da porta.');
      think('shy', 'Of course he did. With a note: “Not waiting. M.”', 'Claro que deixou. Com um bilhete: “Não estou esperando. M.”');
      narrate("She spreads the plan of Voss's villa over the kitchen table.", 'Ela abre a planta da casa do Voss na mesa da cozinha.');
      think('neutral', 'Kitchen. Stairs. Cellar. Twelve rooms upstairs. One way out by the lane.', 'Cozinha. Escada. Porão. Doze quartos em cima. Uma saída pela viela.');
      think('worried', 'If the twelfth box is for me, Vera knows who I am. Voss knows.', 'Se a décima segunda caixa é pra mim, a Vera sabe quem eu sou. O Voss sabe.');
      think('neutral', 'Then they expect me to come. So I come. But not the way they expect.', 'Então eles esperam que eu vá. Então eu vou. Mas não do jeito que eles esperam.');
      // This note, which explains why Julian turns up with the car, belongs to the preparation
      // answer. A player who walked by the sea goes from "Here we go" straight to the road, where
      // Julian's first line has to establish him by itself.
      think('happy', "Julian's note came at noon: “I'll drive you. Nothing else. J.”", 'O bilhete do Julian chegou ao meio-dia: “Eu te levo. Só isso. J.”');
      think('shy', "Nothing else. He means it. That's worse, somehow.", 'Só isso. Ele está falando sério. Isso é pior, de algum jeito.');
      think('neutral', "Max will be a waiter. Julian will be a guest. And I'll be the one they sent the box to.", 'O Max vai ser garçom. O Julian vai ser convidado. E eu vou ser a pessoa pra quem mandaram a caixa.');
      narrate('She puts the silver pen in her evening bag, next to her lipstick.', 'Ela põe a caneta prateada na bolsa de festa, do lado do batom.');
      // The second place that explains the three clicks, matching what Max says when he and Lia
      // plan the way out. The pen goes into her evening bag here, and that is where she reaches
      // for it in the last scene.
      me('neutral', 'Click three times. I know, Max.', 'Clica três vezes. Eu sei, Max.');
      narrate('At half past seven a black car stops at the door.', 'Às sete e meia um carro preto para na porta.');
      think('neutral', 'Nothing else, he said. Fine. Nothing else.', 'Só isso, ele disse. Tudo bem. Só isso.');
    }),
  ], { pc: -1 });
  me('neutral', 'Here we go.', 'Lá vamos nós.');
  // Jumps into the middle of Julian's planning answer, below his dressing scene. From there the
  // route gets background 91 and the evening clothes, leaves withJulian at its end and reaches the
  // ball like the others.
  goto('looks2');
};

/**
 * The two player lists are used by position further down: clothes(0) for the evening, clothes(1)
 * for the apron, clothes(2, 3, 4) for the gowns and hair(0, 1) for the styles. Those calls cover
 * all five outfits and both hairstyles, so new entries belong at the end; one inserted earlier
 * would shift what the calls mean. Julian and Max are given their day looks here, with the evening
 * look as a preset.
 */
export default chapter(
  {
    book,
    chapter: 8,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 177, avatar: 3 },
    playerName,
    playerHair: [[155, 0], [71, 0]],
    playerClothes: [[9, 0], [10, 0], [58, 0], [14, 20], [102, 20]],
    characterHair: [6, 13, 58, 71, 117, 126, 130, 150, 155, 156],
    chars: [
      julian.as({ hair: 157, clothes: 164, avatar: 37, presets: [{ hair: 157, clothes: 170 }] }),
      max.as({ hair: 131, clothes: 185, avatar: 21, presets: [{ hair: 131, clothes: 3 }] }),
      vera.as({ hair: 13, clothes: 76 }),
    ],
  },
  () => {
    // Comes before the opening is picked, so it applies to all three. The evening clothes are put
    // on later, at the end of an opening; if this call came after the ifTag line, it would follow
    // dressForTheBall instead of preceding it.
    restoreLook('12345');
    // Three tests nested through the last argument, which is taken when a test fails. With '2' the
    // first fails and the second runs withJulian. The last test has no alternative, so any value
    // other than '1', '2' or '3' goes straight to the ball, with no opening, no bg(91) and no
    // evening clothes. The three functions must be defined above, since a const can't be read
    // before it is initialised.
    ifTag('101', '1', withMax, () => ifTag('101', '2', withJulian, () => ifTag('101', '3', alone)));
    // the ball
    pc([28, 29, 29, 30]);
    narrate('The road to the villa is lined with lanterns. Every car that passes is black.', 'A estrada da casa está cheia de lanternas. Todo carro que passa é preto.');
    say(julian, 'happy', "Masks on. From here, we're strangers to everyone but each other.", 'Máscaras. Daqui em diante, a gente é estranho pra todo mundo menos um pro outro.');
    think('neutral', 'Strangers. The whole town is becoming strangers to itself.', 'Estranhos. A cidade inteira está virando estranha pra si mesma.');
    narrate('The villa blazes on the cliff like a ship on fire.\n', 'A casa arde no penhasco como um navio em chamas.\n');
    // The three answers change two lines and nothing else. Julian closes each of them with "Hold
    // my arm", so the arrival at the villa can continue the same way whichever feeling was picked.
    choice('How do I feel?', 'Como eu me sinto?', [
      answer('Ready.', 'Pronta.', () => {
        pc([32, 34]);
        me('happy', 'Ready.', 'Pronta.');
        say(julian, 'happy', "Good. I'm not. Hold my arm.", 'Ótimo. Eu não estou. Segura meu braço.');
      }),
      answer('Afraid.', 'Com medo.', () => {
        pc([32, 34]);
        me('worried', 'Afraid. Is that all right?', 'Com medo. Tudo bem?');
        say(julian, 'neutral', "It's the only sensible thing to be. Hold my arm.", 'É a única coisa sensata. Segura meu braço.');
      }),
      answer('Angry.', 'Com raiva.', () => {
        pc([32, 34]);
        // Eleven are the people already treated and the twelfth is Lia, the same count as on the
        // guest list. Vera repeats it in the glasshouse when she says she has given eleven boxes.
        me('annoyed', 'Angry. Eleven people, Julian. Twelve.', 'Com raiva. Onze pessoas, Julian. Doze.');
        say(julian, 'neutral', "Hold on to that. It'll keep you awake. Hold my arm.", 'Segura isso. Vai te manter acordada. Segura meu braço.');
      }),
    ], { pc: 31 });
    pc([33, 34, 34]);
    say(max, 'happy', 'Champagne, madam? Sir?', 'Champanhe, senhora? Senhor?');
    say(julian, 'neutral', 'Thank you. You hold a tray very well.', 'Obrigado. Você segura bandeja muito bem.');
    // Places the people for the rest of the evening and replaces the cellar guess from the
    // planning scenes. Lia still passes through the cellar, but the meeting with Vera takes place
    // in the glasshouse.
    say(max, 'happy', "I've been practising. Vera is in the glasshouse. Voss is in the ballroom.", 'Eu ando treinando. A Vera está na estufa. O Voss está no salão.');
    // These answers have no lines of their own, so play goes straight on with Max's warning. It is
    // worded to suit a glass, two glasses or empty hands, and a reply to one particular answer
    // would have to go inside that answer.
    choice('What do I take?', 'O que eu pego?', [
      answer('A glass.', 'Uma taça.'),
      answer('Nothing.', 'Nada.'),
      answer('Two glasses.', 'Duas taças.'),
    ], { pc: 35 });
    pc([35, 36, 37, 37, 38]);
    say(max, 'neutral', "Don't drink anything here. Everyone holds a glass; nobody drinks.", 'Não bebe nada aqui. Todo mundo segura uma taça; ninguém bebe.');
    say(max, 'neutral', "I took the guest list from the butler's desk. Look at the last name.", 'Eu peguei a lista de convidados da mesa do mordomo. Olha o último nome.');
    say(julian, 'neutral', 'Be quick. Voss is looking this way.', 'Rápido. O Voss está olhando pra cá.');
    say(max, 'neutral', 'Twelve names in blue ink. Eleven crossed out.', 'Doze nomes com tinta azul. Onze riscados.');
    say(julian, 'happy', 'And the twelfth?', 'E o décimo segundo?');
    // The picture stands between the question about the twelfth name and Lia's "That's my name",
    // so the player meets the list before she reacts. With the order changed, her line would
    // answer something not yet on screen.
    puzzlePicture(63, '', '', { pc: 38 });
    pc(39, 46);
    me('shy', "That's my name.", 'Esse é o meu nome.');
    // Fixes the appointment that drives the clock from here on: Julian repeats nine o'clock, Lia
    // reaches the dressing room at ten to nine, and Voss comes down the garden on the hour. A new
    // time would have to be changed in all of those lines.
    say(max, 'happy', "That's your name. Next to it: “Treatment, nine o'clock. Glasshouse.”", 'É o seu nome. Do lado: “Tratamento, nove horas. Estufa.”');
    me('neutral', "Why me? I'm nobody's broken heart.", 'Por que eu? Eu não sou o coração partido de ninguém.');
    say(julian, 'neutral', "Because you're everyone's witness. You found Mr. Bell. You saw the folder.", 'Porque você é a testemunha de todo mundo. Você achou o Sr. Bell. Você viu a pasta.');
    say(julian, 'neutral', "They don't want you to forget a man. They want you to forget a week.", 'Eles não querem que você esqueça um homem. Querem que você esqueça uma semana.');
    think('happy', 'A week. The railing, the pharmacy, the roof. All of it, gone.', 'Uma semana. A grade, a farmácia, o telhado. Tudo, embora.');
    say(max, 'annoyed', 'We leave. Now. Ruiz is in the lane.', 'A gente vai embora. Agora. O Ruiz está na viela.');
    narrate('Across the ballroom, Voss raises his glass to her, smiling, through the crowd.', 'Do outro lado do salão, o Voss levanta a taça pra ela, sorrindo, no meio da multidão.');
    say(max, 'shy', "He's seen you. Lia, we go.", 'Ele te viu. Lia, a gente vai.');
    // Gives the reason Lia stays although Max has a way out ready. She wants the box itself, which
    // is why the scene with Vera ends with a box and not with a rescue.
    me('neutral', 'No. If I leave, Vera finds someone else for her box. I want the box.', 'Não. Se eu for embora, a Vera acha outra pessoa pra caixa. Eu quero a caixa.');
    say(max, 'shy', 'You always did do the opposite of what I said.', 'Você sempre fez o contrário do que eu dizia.');
    narrate('Someone calls for more champagne. Max has to go, tray in hand, looking back twice.', 'Alguém pede mais champanhe. O Max tem que ir, bandeja na mão, olhando pra trás duas vezes.');
    // Whichever answer is picked, the shared lines after it send Lia through the kitchen to the
    // cellar and then to the glasshouse. The answers decide who she speaks to and in what tone,
    // not where she goes, so they shouldn't describe a place as already reached.
    choice('What now?', 'E agora?', [
      answer('Go to the glasshouse.', 'Ir pra estufa.', () => {
        pc(-1);
        me('shy', "The glasshouse. Nine o'clock. I'll be early.", 'A estufa. Nove horas. Eu vou chegar cedo.');
        say(max, 'annoyed', 'Early. Wonderful. Wait for me.', 'Cedo. Maravilha. Me espera.');
      }),
      answer('Find the cellar first.', 'Achar o porão primeiro.', () => {
        pc([48, 50]);
        me('annoyed', 'The cellar first. If the boxes are there, I want to see them.', 'O porão primeiro. Se as caixas estiverem lá, eu quero ver.');
        say(max, 'shy', "Kitchen stairs. I'll meet you at the bottom.", 'Escada da cozinha. Eu te encontro lá embaixo.');
      }),
      answer('Stay with Julian.', 'Ficar com o Julian.', () => {
        // Three entries for three lines, where the cellar answer has two for two. The glasshouse
        // answer uses -1 instead, so the line after the choice can't count on any of these and
        // starts with its own range.
        pc([48, 49, 50]);
        me('neutral', "I'll stay with Julian until nine.", 'Eu fico com o Julian até as nove.');
        think('happy', "Voss won't try anything while I'm on Julian's arm.", 'O Voss não vai tentar nada enquanto eu estiver no braço do Julian.');
        say(max, 'sad', "No. I suppose he won't.", 'Não. Acho que não vai.');
      }),
    ], { pc: 47 });
    pc(49, 54);
    // Sets up the change into clothes(1) and the thought "Nobody looks at maids" in the cellar. It
    // is told after the choice so that all three answers get it.
    say(max, 'neutral', "Listen. In the kitchen there's a maid's apron on a hook. Put it on.", 'Escuta. Na cozinha tem um avental de empregada num gancho. Veste.');
    say(max, 'neutral', "Nobody looks at maids. Nobody looks at waiters. We're invisible.", 'Ninguém olha pra empregada. Ninguém olha pra garçom. A gente é invisível.');
    say(julian, 'laughing', "And I'll keep Voss talking about his fish.", 'E eu mantenho o Voss falando do peixe dele.');
    say(max, 'laughing', 'The fish. Good. Nobody can escape the fish.', 'O peixe. Ótimo. Ninguém escapa do peixe.');
    me('neutral', 'Max. If something happens—', 'Max. Se acontecer alguma coisa—');
    // Confirms the signal without explaining the pen, because some players have not heard of it
    // before. It has to stay in the shared part: the chapter ends on these clicks.
    say(max, 'happy', 'Three clicks. I know.', 'Três cliques. Eu sei.');
    say(max, 'shy', "Nothing will happen. I won't let it.", 'Não vai acontecer nada. Eu não vou deixar.');
    say(julian, 'neutral', 'Neither will I.', 'Nem eu.');
    say(max, 'neutral', 'Go.', 'Vai.');
    choice('Before I go...', 'Antes de ir...', [
      answer('Thank them both.', 'Agradecer os dois.', () => {
        pc(56, 66);
        me('happy', 'Thank you. Both of you. I mean it.', 'Obrigada. Vocês dois. É sério.');
        say(max, 'shy', "Don't thank me. Thank me after.", 'Não me agradece. Me agradece depois.');
        say(julian, 'happy', "After, we'll all need a very long breakfast.", 'Depois, a gente vai precisar de um café da manhã bem longo.');
        say(max, 'happy', 'At the Lantern. The doctor pays.', 'No Lantern. O doutor paga.');
        me('laughing', 'Are you two becoming friends?', 'Vocês dois estão virando amigos?');
        say(julian, 'neutral', 'No.', 'Não.');
        say(max, 'happy', "Maybe. Don't tell anyone.", 'Talvez. Não conta pra ninguém.');
        say(max, 'surprised', 'Kitchen. Apron. Stairs. Go.', 'Cozinha. Avental. Escada. Vai.');
        me('neutral', 'Going.', 'Indo.');
        say(max, 'shy', 'And Lia. You look beautiful. Even in a mask.', 'E, Lia. Você está linda. Mesmo de máscara.');
        say(max, 'happy', 'Especially in a mask. It hides the face you make at me.', 'Principalmente de máscara. Esconde a cara que você faz pra mim.');
        me('shy', 'That face is reserved for you.', 'Essa cara é reservada pra você.');
      }),
      answer('Tell them to be careful.', 'Pedir cuidado.', () => {
        // The range reaches 71 and the other answer's stops at 66, while the shared lines
        // afterwards begin again at 63. Here twelve numbers cover nine lines; the sibling spreads
        // eleven over twelve.
        pc(60, 71);
        me('sad', "Be careful. Both of you. Voss isn't a fool.", 'Tomem cuidado. Os dois. O Voss não é bobo.');
        say(max, 'neutral', 'Neither are we. Mostly.', 'A gente também não. Quase.');
        me('neutral', "Mostly isn't very reassuring, Max.", 'Quase não é muito tranquilizador, Max.');
        say(max, 'happy', "It's the best I have. Go.", 'É o melhor que eu tenho. Vai.');
        me('neutral', 'Going.', 'Indo.');
        say(julian, 'neutral', "Nine o'clock. Not a minute later.", 'Nove horas. Nem um minuto depois.');
        me('neutral', 'Not a minute later.', 'Nem um minuto depois.');
        say(max, 'shy', 'Kitchen. Apron. Stairs.', 'Cozinha. Avental. Escada.');
        think('shy', 'Yes, sir. Detective. Boss.', 'Sim, senhor. Detetive. Chefe.');
      }),
    ], { pc: 55 });
    pc(63, 70);
    // Lia echoes the three words Max says in both answers above, which is why the line works after
    // either. If one answer loses his "Kitchen. Apron. Stairs.", this reply loses its cue there.
    me('happy', 'Kitchen. Apron. Stairs.', 'Cozinha. Avental. Escada.');
    say(max, 'neutral', 'The apron is on the third hook. The cook is deaf in one ear. Go left of her.', 'O avental está no terceiro gancho. A cozinheira é surda de um ouvido. Passa pela esquerda dela.');
    me('happy', 'You really did practise.', 'Você treinou mesmo.');
    say(max, 'happy', 'Every night. Go.', 'Toda noite. Vai.');
    think('happy', 'He practised. For me. Every night.', 'Ele treinou. Por mim. Toda noite.');
    say(max, 'happy', "And if you see Vera before nine, don't speak to her.", 'E se você vir a Vera antes das nove, não fala com ela.');
    me('neutral', "I won't.", 'Eu não vou falar.');
    say(max, 'annoyed', "You will. I know you will. Just don't take anything she gives you.", 'Vai. Eu sei que vai. Só não pega nada que ela te der.');
    // The English leaves the verbs out, and the Portuguese spells them out: she will speak to
    // Vera, and she won't take anything. The scene turns this round when Lia ends up with the box
    // in her hand, so the two versions have to keep the same promise.
    think('neutral', "I will, and I won't. In that order.", 'Eu vou falar, e não vou pegar. Nessa ordem.');
    say(max, 'neutral', 'Go.', 'Vai.');
    me('shy', 'Going.', 'Indo.');
    // The apron goes on before the background changes, so the first cellar line already shows Lia
    // as a maid. It replaces the evening outfit from position 0 of playerClothes.
    clothes(1);
    bg(112);
    pc(71, 77);
    narrate('The cellar of the villa is long and cold and smells of wine and something sharper.', 'O porão da casa é comprido e frio e cheira a vinho e a alguma coisa mais forte.');
    think('neutral', 'Apron on. Mask in my pocket. Nobody looks at maids.', 'Avental. Máscara no bolso. Ninguém olha pra empregada.');
    think('shy', 'Crates. Twelve crates, stacked by the far wall. The same crates as the van.', 'Caixotes. Doze caixotes, empilhados na parede do fundo. Os mesmos da van.');
    // Twelve crates of a hundred boxes make the twelve hundred in Lia's next thought. Vera gives
    // the same total in two of her answers and Lia states it in the third, so changing the crates
    // or the boxes per crate means changing those lines too.
    narrate('Each crate holds a hundred little white boxes, packed in straw like eggs.\n', 'Cada caixote tem cem caixinhas brancas, embaladas na palha como ovos.\n');
    think('worried', 'Twelve hundred. Twelve hundred people who will forget someone.', 'Mil e duzentas. Mil e duzentas pessoas que vão esquecer alguém.');
    think('laughing', 'Photograph. Every crate. The labels. The addresses.', 'Fotografa. Cada caixote. As etiquetas. Os endereços.');
    narrate('The addresses are hospitals. In the city, up the coast, across the sea.', 'Os endereços são hospitais. Na cidade, subindo a costa, do outro lado do mar.');
    think('happy', 'Not a clinic for broken hearts. A business.', 'Não é uma clínica pra corações partidos. É um negócio.');
    think('sad', 'Voss will sell forgetting to the whole coast, one broken heart at a time.', 'O Voss vai vender esquecimento pra costa inteira, um coração partido de cada vez.');
    // Rules out Max as the one coming down, which gives Lia a reason to hide behind the door at
    // the back. That door leads to the dressing room, where the next background and the change of
    // clothes follow.
    think('worried', 'Footsteps on the stairs. Not Max. Max walks heavier.', 'Passos na escada. Não é o Max. O Max pisa mais forte.');
    bg(154);
    pc([78, 79]);
    think('neutral', "A door at the back. A dressing room, full of Voss's gowns for his guests.", 'Uma porta nos fundos. Um vestiário, cheio de vestidos do Voss pros convidados.');
    think('neutral', "A maid in the cellar is suspicious. A guest who got lost looking for the wine isn't.", 'Uma empregada no porão é suspeita. Uma convidada que se perdeu procurando o vinho, não.');
    // Offers the last three outfits of playerClothes, where the earlier calls set a single one. As
    // the player may leave in any of them, the lines that follow speak of a dress or a gown and
    // don't describe its colour or cut.
    clothes(2, 3, 4);
    // Offers both entries of playerHair. It comes after the clothes and before "Much better", so
    // Lia comments on the finished look. The two lists around these picks are separate, each with
    // two entries for the two lines on its side.
    hair(0, 1);
    pc([81, 82]);
    think('shy', 'Much better. Voss lends his guests very good dresses.', 'Bem melhor. O Voss empresta vestidos muito bons pros convidados.');
    think('neutral', "Now. The glasshouse. It's ten to nine.", 'Agora. A estufa. Faltam dez pras nove.');
    bg(153);
    pc([83, 84, 84]);
    narrate('The glasshouse is warm, green and full of orchids. At a little iron table in the middle, a woman waits.', 'A estufa é quente e verde e cheia de orquídeas. No meio, numa mesinha de ferro, uma mulher espera.');
    narrate('She wears a white mask and a coat with a blue heart pinned to the collar.', 'Ela usa uma máscara branca e um casaco com um coração azul preso na gola.');
    think('annoyed', 'Vera.', 'Vera.');
    // Three ways into the same talk. In each one Vera tells Lia to sit down and says she is tired,
    // because the next choice replies to exactly that. An answer added here has to bring the talk
    // to the same point.
    choice('What do I say to Vera?', 'O que eu digo pra Vera?', [
      answer("You're expecting me.", 'Você está me esperando.', () => {
        pc(86, 95);
        me('neutral', "You're expecting me, I think.", 'Você está me esperando, eu acho.');
        say(vera, 'neutral', "Since Monday. Sit down, Lia. You're early. Nurses always are.", 'Desde segunda. Senta, Lia. Você chegou cedo. Enfermeira sempre chega.');
        // Works with each of the three gowns, since it names the shoes and calls the dress
        // borrowed without describing it. The shoes are not part of the pick, so the detail holds
        // whatever the player put on.
        say(vera, 'neutral', "I knew you by your shoes. Nurses' shoes, under a borrowed gown.", 'Eu te reconheci pelos sapatos. Sapato de enfermeira, embaixo de um vestido emprestado.');
        me('happy', "And you're Vera Lind. You gave Mrs. Bell her box.", 'E você é a Vera Lind. Você deu a caixa da Sra. Bell.');
        say(vera, 'neutral', "I gave eleven boxes. I made twelve hundred. I'm tired, Lia.", 'Eu dei onze caixas. Fiz mil e duzentas. Eu estou cansada, Lia.');
        say(vera, 'neutral', "Do you know what it's like, to make forgetting for a living?", 'Você sabe como é fabricar esquecimento pra viver?');
      }),
      answer("Where's Voss?", 'Cadê o Voss?', () => {
        pc(86, 95);
        me('neutral', "Where's Voss?", 'Cadê o Voss?');
        say(vera, 'neutral', "Upstairs, being charming. He doesn't like to watch the treatments.", 'Lá em cima, sendo encantador. Ele não gosta de ver os tratamentos.');
        say(vera, 'neutral', 'He says it upsets his digestion. Sit down, Lia.', 'Diz que atrapalha a digestão. Senta, Lia.');
        me('neutral', "I'm not here for treatment.", 'Eu não vim me tratar.');
        say(vera, 'neutral', 'Nobody ever is. And yet here everyone sits.', 'Ninguém vem. E mesmo assim todo mundo senta aqui.');
        say(vera, 'neutral', "I made twelve hundred boxes. I'm tired, Lia.", 'Eu fiz mil e duzentas caixas. Eu estou cansada, Lia.');
      }),
      answer('I know about the crates.', 'Eu sei dos caixotes.', () => {
        pc(86, 95);
        me('shy', "I've seen the crates in the cellar.", 'Eu vi os caixotes no porão.');
        me('neutral', 'Twelve hundred boxes, Vera. Hospitals all along the coast.', 'Mil e duzentas caixas, Vera. Hospitais a costa inteira.');
        say(vera, 'neutral', 'Then you know more than the board. Sit down.', 'Então você sabe mais que o conselho. Senta.');
        me('neutral', 'Why?', 'Por quê?');
        say(vera, 'neutral', "Because Voss pays. Because I needed it, once. Because I'm tired.", 'Porque o Voss paga. Porque eu precisei, um dia. Porque eu estou cansada.');
        say(vera, 'neutral', "Do you know what it's like, to make forgetting for a living?", 'Você sabe como é fabricar esquecimento pra viver?');
      }),
    ], { pc: 85 });
    // Follows three different endings: two close on Vera's question about making forgetting, one
    // on her being tired. "Then stop" and "It wears off" answer both, so a new reply shouldn't
    // quote the question.
    choice('What do I answer?', 'O que eu respondo?', [
      answer('Then stop.', 'Então para.', () => {
        pc([90, 92, 94, 96]);
        me('happy', 'Then stop. Tonight.', 'Então para. Hoje.');
        narrate('Vera looks at her for a long time through the white mask.', 'A Vera olha pra ela um tempão através da máscara branca.');
        say(vera, 'neutral', "I have a box for you. It's not what you think.", 'Eu tenho uma caixa pra você. Não é o que você pensa.');
        // In both answers the box has to be on the table by the last line, because Lia's next
        // question is about what is inside. The other answer ends with the same sentence, there
        // without the trailing newline.
        narrate('She slides a little white box across the iron table.\n', 'Ela empurra uma caixinha branca pela mesa de ferro.\n');
      }),
      answer('It wears off.', 'O efeito passa.', () => {
        pc([93, 94, 95, 96]);
        me('neutral', 'It wears off, you know. Mrs. Bell remembers. She said your name.', 'Passa, sabia? A Sra. Bell lembra. Ela disse o seu nome.');
        narrate("Behind the white mask, something in Vera's face gives way.", 'Atrás da máscara branca, alguma coisa no rosto da Vera cede.');
        // Here Vera admits that she made the effect fade on purpose. Players who say "Then stop"
        // don't hear it, so the shared lines below explain the formula from the beginning.
        say(vera, 'neutral', 'I know. I made it so it would. I have a box for you.', 'Eu sei. Eu fiz pra passar. Eu tenho uma caixa pra você.');
        narrate('She slides a little white box across the iron table.', 'Ela empurra uma caixinha branca pela mesa de ferro.');
      }),
    ], { pc: 89 });
    pc([92, 93]);
    me('shy', "What's in it?", 'O que tem dentro?');
    // Says what the box holds in words that need no earlier scene. On the day alone, and on
    // several other routes, this is the first mention of Anna in the chapter.
    say(vera, 'neutral', 'The way back. The formula that undoes it. I made it for Anna Cole.', 'O caminho de volta. A fórmula que desfaz. Eu fiz pra Anna Cole.');
    // None of these answers has lines of its own. Vera's "Take it and go" comes next whichever is
    // picked, and Lia then holds the box, so asking why or calling Max changes no later line.
    choice('What do I do?', 'O que eu faço?', [
      answer('Take the box.', 'Pegar a caixa.'),
      answer('Ask why.', 'Perguntar por quê.'),
      answer('Call Max.', 'Chamar o Max.'),
    ], { pc: 94 });
    pc([94]);
    say(vera, 'neutral', "Take it and go. He's coming down the garden. Nine o'clock, you see. He's punctual.", 'Pega e vai. Ele está descendo o jardim. Nove horas, sabe. Ele é pontual.');
    // Stands after the last clothes and hair calls of the chapter. Placed above the dressing room,
    // it would come before the player has picked the gown and the hairstyle.
    saveLook('1101', { falseTarget: 'ERROR' });
    // Five entries for the five closing lines, from the figure behind the glass to the second
    // click. The last two thoughts share 98, and a line added to the ending needs its own entry.
    pc([96, 97, 97, 98, 98]);
    narrate('Through the glass, a figure in evening dress is walking down the lantern path. Voss.', 'Pelo vidro, uma figura de traje de gala desce o caminho das lanternas. O Voss.');
    think('worried', 'The box in my hand. The pen in my bag. Three clicks.', 'A caixa na mão. A caneta na bolsa. Três cliques.');
    narrate("Lia's fingers find the silver pen.", 'Os dedos da Lia acham a caneta prateada.');
    think('neutral', 'One.', 'Um.');
    // The chapter stops on the second of the three clicks Max is waiting for. The signal is left
    // incomplete here, so whatever continues the story has to start with the third click still
    // open.
    think('worried', 'Two.', 'Dois.');
  },
);
