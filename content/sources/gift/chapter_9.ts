// Chapter 9: Saturday. Mariana has breakfast with her father for the first time in twenty years,
// Agnes from the island feeds everybody, and by evening Mariana has to choose who she spends the last
// day of summer with: Leo and his last delivery, or Daniel and the shop.
import {
  answer, bg, chapter, chatEnd, chatStart, choice, goto, label, me, narrate, npcLook, pc, personAnswer, personChoice,
  restoreLook, say, setTag, think,
} from '../../tools';
import { agnes, book, daniel, julia, leo, maya, playerName } from './cast';
import { ray } from './cast_late';
import type { Emotion } from '../../tools';

type E = Emotion;
const L = (e: E, en: string, pt: string, o?: { pc?: number }) => say(leo, e, en, pt, o);
const D = (e: E, en: string, pt: string, o?: { pc?: number }) => say(daniel, e, en, pt, o);
const J = (e: E, en: string, pt: string, o?: { pc?: number }) => say(julia, e, en, pt, o);
const R = (e: E, en: string, pt: string, o?: { pc?: number }) => say(ray, e, en, pt, o);
const C = (e: E, en: string, pt: string, o?: { pc?: number }) => say(agnes, e, en, pt, o);
const M = (e: E, en: string, pt: string, o?: { pc?: number }) => me(e, en, pt, o);
const T = (e: E, en: string, pt: string, o?: { pc?: number }) => think(e, en, pt, o);
const N = (en: string, pt: string, o?: { pc?: number }) => narrate(en, pt, o);

const leoRoute = () => {
  pc(-1);
    bg(2, { zoom: 1 });
    N('From the top of the hill the whole coast is laid out like a map, and Leo is parked right in the middle of it.', 'Do alto do morro a costa inteira parece um mapa, e o Leo está estacionado bem no meio dele.');
    L('happy', 'Co-pilot! You said yes. I had a speech for if you said no.', 'Copiloto! Você disse sim. Eu tinha um discurso caso você dissesse não.');
    M('laughing', 'Everybody has speeches this weekend.', 'Todo mundo tem discurso esse fim de semana.');
      chatStart();
    J('annoyed', 'Where are you? I am at the harbour with a coffee and a very smug courier.', 'Cadê você? Estou no porto com um café e um entregador muito convencido.');
    J('laughing', 'He says you are his co-pilot. I said I am the co-pilot, you are cargo.', 'Ele diz que você é a copiloto dele. Eu disse que a copiloto sou eu, você é a carga.');
    J('neutral', 'He has a parcel for the lighthouse. Addressed to Dad.', 'Ele tem um pacote para o farol. Endereçado ao papai.');
    J('worried', 'Mariana. It is the last one on the list. After this there are no more boxes.', 'Mariana. É o último da lista. Depois desse não tem mais caixa.');
    J('happy', 'Run. I am drinking your coffee.', 'Corre. Estou tomando o seu café.');
    chatEnd();
    bg(34);
    N('The harbour smells of diesel and fried fish. Leo sits on his scooter with a parcel tied to the back.', 'O porto tem cheiro de óleo diesel e peixe frito. O Leo está sentado na lambreta com um pacote amarrado atrás.');
    L('happy', 'There she is. The co-pilot.', 'Olha ela aí. A copiloto.');
    M('playful', 'Julia says I am cargo.', 'A Julia diz que eu sou carga.');
    L('laughing', 'Julia is drinking your coffee. Her opinion does not count today.', 'A Julia está tomando o seu café. A opinião dela não conta hoje.');
    N('Julia raises the cup at them from the bench, unrepentant.', 'Do banco, a Julia ergue o copo para eles, sem nenhum arrependimento.');
    L('neutral', 'The parcel goes to the lighthouse. Your father asked for it to arrive today.', 'O pacote vai para o farol. Seu pai pediu que chegasse hoje.');
    choice('A parcel for Dad, today.', 'Um pacote para o papai, hoje.', [
      answer('What is inside?', 'O que tem dentro?', () => { L('shy', 'No idea. Couriers do not shake parcels. Mostly.', 'Não faço ideia. Entregador não sacode pacote. Quase nunca.'); }),
      answer('Why the lighthouse?', 'Por que o farol?', () => { L('neutral', 'He said it was where Grandma Rose met him. Forty years ago.', 'Ele disse que foi lá que a vovó Rosa conheceu ele. Quarenta anos atrás.'); }),
      answer('Can Julia come?', 'A Julia pode vir?', () => { J('laughing', 'Julia is coming whether the courier likes it or not.', 'A Julia vai de qualquer jeito, o entregador querendo ou não.'); }),
    ]);
    N('They set off along the coast road, three people and a scooter built for two.', 'Eles saem pela estrada da costa, três pessoas e uma lambreta feita para duas.');
    L('laughing', 'This is illegal in at least two ways.', 'Isso é ilegal de pelo menos dois jeitos.');
    J('annoyed', 'Drive, courier. I have a flight on Tuesday.', 'Dirige, entregador. Eu tenho um voo na terça.');
    L('neutral', 'Hold on to me, Mariana. Julia, hold on to Mariana.', 'Se segura em mim, Mariana. Julia, se segura na Mariana.');
    M('laughing', 'If we fall, we fall together.', 'Se a gente cair, cai junto.');
    N('Julia screams at every bend, and laughs after every scream.', 'A Julia grita em cada curva, e ri depois de cada grito.');
    L('happy', 'Your sister is the worst passenger I have ever had.', 'A sua irmã é a pior passageira que eu já levei.');
    J('playful', 'I am the best passenger you have ever had. I pay in complaints.', 'Eu sou a melhor passageira que você já levou. Eu pago em reclamações.');
    choice('The lighthouse comes into view.', 'O farol aparece lá na frente.', [
      answer('Ask Leo to slow down.', 'Pedir para o Leo ir devagar.', () => { L('shy', 'For you, I will slow down the whole summer.', 'Por você, eu deixo o verão inteiro mais devagar.'); }),
      answer('Tell Julia to stop screaming.', 'Mandar a Julia parar de gritar.', () => { J('annoyed', 'I will stop when he learns what a brake is.', 'Eu paro quando ele aprender o que é um freio.'); }),
      answer('Enjoy the wind.', 'Aproveitar o vento.', () => { L('happy', 'Told you. Best job in the world.', 'Eu falei. Melhor emprego do mundo.'); }),
    ]);
    bg(113);
    N('The lighthouse stands white against the blue. Its door is open, and someone has swept the steps.', 'O farol está branco contra o azul. A porta está aberta, e alguém varreu a escada.');
    L('neutral', 'The list says: leave it on the third step. Do not knock.', 'A lista diz: deixar no terceiro degrau. Não bater.');
    J('annoyed', 'Of course. Do not knock. Twenty years of do not knock.', 'Claro. Não bater. Vinte anos de não bater.');
    M('neutral', 'I want to open it, Leo.', 'Eu quero abrir, Leo.');
    L('worried', 'It is not addressed to you.', 'Não está endereçado para você.');
    N('Mariana turns the parcel over. On the back, in small letters: "If Mariana is with you, let her."', 'A Mariana vira o pacote. Atrás, em letras pequenas: "Se a Mariana estiver com você, deixa ela."');
    J('surprised', 'He knew you would come.', 'Ele sabia que você vinha.');
    L('laughing', 'He always knows. It is very annoying.', 'Ele sempre sabe. É muito irritante.');
    J('sad', 'Open it. Before I lose my nerve for you.', 'Abre. Antes que eu perca a coragem por você.');
    N('Inside there is a photograph and a folded map of the islands, with one beach circled in red.', 'Dentro tem uma fotografia e um mapa dobrado das ilhas, com uma praia marcada de vermelho.');
    bg(34);
    N('Back at the harbour, the three of them sit on the sea wall with the photograph between them.', 'De volta ao porto, os três sentam no quebra-mar com a fotografia entre eles.');
    J('sad', 'That is us. Mum, Dad, me and a very bald baby.', 'Somos nós. A mamãe, o papai, eu e um bebê muito careca.');
    L('laughing', 'You were a very bald baby.', 'Você era um bebê muito careca.');
    J('neutral', 'She was. The baldest. Mum knitted her hats all winter.', 'Ela era. A mais careca. A mamãe tricotou touquinhas para ela o inverno inteiro.');
    M('worried', 'The beach on the map. That is where the photo was taken.', 'A praia do mapa. Foi lá que tiraram essa foto.');
    N('The ferry horn sounds across the water, a long low note, like a question.', 'A buzina da balsa soa pela água, uma nota longa e grave, como uma pergunta.');
    L('neutral', 'The ferry goes to that island. The night ferry.', 'A balsa vai para essa ilha. A balsa noturna.');
    choice('So he is waiting there.', 'Então ele está esperando lá.', [
      answer('I am going.', 'Eu vou.', () => { L('happy', 'I knew it. I will drive you to the quay.', 'Eu sabia. Eu te levo até o cais.'); label('b113'); bg(113); }),
      answer('Julia, come with me.', 'Julia, vem comigo.', () => { J('surprised', 'Me? On a boat? With him at the end of it?', 'Eu? Num barco? Com ele no final?'); goto('b113'); }),
      answer('I do not know yet.', 'Ainda não sei.', () => { M('worried', 'I need to see the lighthouse again. Alone, for a minute.', 'Eu preciso ver o farol de novo. Sozinha, um minuto.'); bg(113); }),
    ]);
    N('The lighthouse again, at noon now, the light gone white and hard.', 'O farol de novo, agora ao meio-dia, a luz branca e dura.');
    L('neutral', 'I never told you how I got this job.', 'Eu nunca te contei como eu consegui esse emprego.');
    J('surprised', 'Here it comes.', 'Lá vem.');
    L('shy', 'Your father fixed my grandfather\'s watch for free, ten years ago. I owed him.', 'Seu pai consertou o relógio do meu avô de graça, dez anos atrás. Eu devia isso a ele.');
    M('surprised', 'So all of this was a favour?', 'Então tudo isso foi um favor?');
    J('annoyed', 'A favour with a lot of flirting in it.', 'Um favor com muito flerte no meio.');
    N('Leo goes red to the ears. Julia looks deeply satisfied.', 'O Leo fica vermelho até as orelhas. A Julia parece profundamente satisfeita.');
    L('loving', 'The boxes were a favour. Coming back every day was not.', 'As caixas eram um favor. Voltar todo dia não era.');
    choice('Leo is waiting for an answer.', 'O Leo está esperando uma resposta.', [
      answer('Kiss his cheek.', 'Dar um beijo no rosto dele.', () => { L('neutral', 'That was not in the delivery notes.', 'Isso não estava nas instruções de entrega.'); }),
      answer('Say thank you.', 'Agradecer.', () => { M('shy', 'Thank you. For every box. And every day.', 'Obrigada. Por cada caixa. E por cada dia.'); }),
      answer('Look at Julia.', 'Olhar para a Julia.', () => { J('laughing', 'Do not look at me. I am only the chaperone.', 'Não olha para mim. Eu sou só a acompanhante.'); }),
    ]);
    N('A gust of wind takes the map from Julia\'s hands. Leo catches it before it reaches the sea.', 'Uma rajada de vento leva o mapa das mãos da Julia. O Leo pega antes de chegar no mar.');
    L('happy', 'Saved. Courier reflexes.', 'Salvo. Reflexo de entregador.');
    J('neutral', 'Mariana. If you take that ferry, I am coming too. I decided.', 'Mariana. Se você pegar essa balsa, eu vou junto. Decidi.');
    M('surprised', 'You hate boats.', 'Você odeia barco.');
    J('worried', 'I hate not knowing more. I have hated it for twenty years.', 'Eu odeio mais não saber. Odeio isso há vinte anos.');
    N('Leo ties the map back onto the scooter with the string from the parcel.', 'O Leo amarra o mapa de volta na lambreta com o barbante do pacote.');
    L('neutral', 'The ferry leaves at nine. I have the evening off.', 'A balsa sai às nove. Eu estou de folga à noite.');
    choice('Leo has the evening off.', 'O Leo está de folga à noite.', [
      answer('Then come with us.', 'Então vem com a gente.', () => { L('surprised', 'To the island? I have no ticket.', 'Para a ilha? Eu não tenho passagem.'); }),
      answer('Then wait for me.', 'Então me espera.', () => { L('loving', 'I am very good at waiting. Ask your father.', 'Eu sou muito bom em esperar. Pergunta para o seu pai.'); }),
      answer('Then rest.', 'Então descansa.', () => { M('playful', 'You have earned it. Go and sleep, courier.', 'Você mereceu. Vai dormir, entregador.'); }),
    ]);
    J('laughing', 'Tickets can be bought. He is a courier, not a cat.', 'Passagem se compra. Ele é entregador, não é gato.');
    bg(34);
    N('The harbour at dusk. The fishing boats come in one by one and switch off their engines.', 'O porto ao entardecer. Os barcos de pesca chegam um por um e desligam os motores.');
    J('happy', 'Tickets can wait. First, chips. Nobody decides anything hungry.', 'Passagem pode esperar. Primeiro, batata frita. Ninguém decide nada com fome.');
    N('They eat chips from a paper cone on the sea wall. Leo steals the crispy ones.', 'Eles comem batata frita num cone de papel no quebra-mar. O Leo rouba as mais crocantes.');
    J('annoyed', 'Courier. Those are mine.', 'Entregador. Essas são minhas.');
    M('laughing', 'He delivers them to himself.', 'Ele entrega para ele mesmo.');
    N('Julia\'s phone buzzes. She reads, smiles, and does not say who it is.', 'O celular da Julia vibra. Ela lê, sorri, e não diz quem é.');
    J('neutral', 'Dad. He says: thank you for reading letter number one.', 'O papai. Ele disse: obrigado por ler a carta número um.');
    L('loving', 'He is trying.', 'Ele está tentando.');
    J('worried', 'I know. That is the worst part. I cannot be angry at someone who is trying.', 'Eu sei. Essa é a pior parte. Não dá para ficar com raiva de alguém que está tentando.');
    N('The lighthouse comes on across the bay, one long sweep of light over the water.', 'O farol acende do outro lado da baía, uma varredura longa de luz sobre a água.');
    choice('The evening is nearly over.', 'A noite está quase acabando.', [
      answer('Ask Leo to stay.', 'Pedir para o Leo ficar.', () => {
        L('neutral', 'I was hoping you would ask. I had nowhere to be.', 'Eu estava torcendo para você pedir. Eu não tinha para onde ir.');
        M('loving', 'Walk me home the long way.', 'Me leva para casa pelo caminho mais longo.');
        J('playful', 'And that is my cue. Goodnight, children.', 'E essa é a minha deixa. Boa noite, crianças.');
        L('happy', 'The long way is the only way I know.', 'O caminho mais longo é o único que eu conheço.');
        choice('The long way home.', 'O caminho mais longo.', [
          answer('Hold his hand.', 'Segurar a mão dele.', () => {
            J('laughing', 'I can still see you from here! Hands!', 'Eu ainda estou vendo vocês daqui! Olha essas mãos!', { pc: 20 });
            L('worried', 'Let her see. I do not mind being seen with you.', 'Deixa ela ver. Eu não me importo de ser visto com você.', { pc: 41 });
            M('loving', 'Neither do I.', 'Nem eu.', { pc: 62 });
            N('They walk home along the sea, slowly, the lighthouse turning above them like the hand of a clock.', 'Eles voltam para casa pela beira do mar, devagar, o farol girando acima deles como o ponteiro de um relógio.', { pc: 83 });
          }),
          answer('Just walk.', 'Só caminhar.', () => {
            J('neutral', 'Text me when you are home. Both of you. Separately.', 'Me manda mensagem quando chegar em casa. Os dois. Separadamente.', { pc: 17 });
            M('laughing', 'Yes, Mum.', 'Sim, mãe.', { pc: 35 });
            L('happy', 'She is scarier than Mrs. Costa.', 'Ela dá mais medo que a dona Costa.', { pc: 53 });
            goto('leo-close');
          }),
        ]);
      }),
      answer('Say goodnight.', 'Dar boa noite.', () => {
        J('worried', 'Go home, Mariana. Tomorrow is a big day. Both of you, go home.', 'Vai para casa, Mariana. Amanhã é um dia grande. Os dois, para casa.', { pc: 33 });
        label('leo-close');
        N('Above the harbour, the lighthouse turns and turns, keeping the time for everyone.', 'Acima do porto, o farol gira e gira, marcando a hora para todo mundo.', { pc: 68 });
      }),
    ]);
};

const danRoute = () => {
      bg(123);
      pc(64, 65);
      N('The greenhouse behind the shop is steamed up, full of the ferns nobody ever buys.', 'A estufa atrás da loja está embaçada, cheia das samambaias que ninguém nunca compra.');
      D('happy', 'You came. I had a whole speech ready in case you did not.', 'Você veio. Eu tinha um discurso inteiro pronto caso você não viesse.');
      choice('Dan looks like he slept here.', 'O Dan parece que dormiu aqui.', [
        answer('Did you sleep here?', 'Você dormiu aqui?', () => { D('neutral', 'On the sacks of compost. They are softer than they look.', 'Nos sacos de adubo. São mais macios do que parecem.'); }),
        answer('Hand me that coffee.', 'Me passa esse café.', () => { D('laughing', 'Two sugars, no milk, stirred twice. I know, Mariana.', 'Dois de açúcar, sem leite, mexido duas vezes. Eu sei, Mariana.'); }),
        answer('Tell me the speech.', 'Me conta o discurso.', () => { D('neutral', 'Later. It is better with a run-up.', 'Depois. Ele funciona melhor com embalo.'); }),
      ], { pc: 65 });
      pc(66, 69);
      D('neutral', 'I wanted to show you the orchids first. They opened last night.', 'Eu queria te mostrar as orquídeas primeiro. Elas abriram ontem à noite.');
      M('surprised', 'The white ones? You said they were dead.', 'As brancas? Você disse que elas estavam mortas.');
      D('happy', 'I said they were stubborn. Stubborn is not dead.', 'Eu disse que eram teimosas. Teimosa não é morta.');
      M('playful', 'Are we still talking about orchids?', 'A gente ainda está falando de orquídeas?');
      D('neutral', 'Mostly.', 'Quase sempre.');
      N('He turns a pot so she can see the flower. His hands are full of earth, as always.', 'Ele gira um vaso para ela ver a flor. As mãos dele estão cheias de terra, como sempre.');
      D('neutral', 'My mum says hello, by the way. And that you owe her a plate.', 'Minha mãe mandou um oi, aliás. E disse que você deve um prato a ela.');
      M('laughing', 'I owe Mrs. Costa about forty plates.', 'Eu devo uns quarenta pratos para a dona Costa.');
      choice('What do I ask him?', 'O que eu pergunto para ele?', [
        answer('Why the greenhouse?', 'Por que a estufa?', () => { D('neutral', 'Because it is the only place where I ever said anything true.', 'Porque é o único lugar onde eu já disse alguma coisa verdadeira.'); }),
        answer('Are you angry about yesterday?', 'Você ficou bravo com ontem?', () => { D('worried', 'Angry, no. Jealous of a courier with a scooter, a little.', 'Bravo, não. Com ciúme de um entregador de lambreta, um pouco.'); }),
        answer('How is the shop?', 'Como está a loja?', () => { D('laughing', 'Still standing. I sold the ugly cactus. Be proud of me.', 'Ainda de pé. Eu vendi o cacto feio. Tenha orgulho de mim.'); }),
      ], { pc: 69 });
      pc(70, 73);
      D('neutral', 'Come on. I want to walk to the shop the long way.', 'Vem. Quero ir até a loja pelo caminho mais longo.');
      bg(199);
      N('Their shop is closed on Sundays. The sign still says "Mariana and Daniel, Flowers" in her crooked letters.', 'A loja deles fecha aos domingos. A placa ainda diz "Mariana e Daniel, Flores" com as letras tortas dela.');
      D('happy', 'You painted that sign at seventeen. You would not let me hold the brush.', 'Você pintou essa placa aos dezessete. Não me deixou nem segurar o pincel.');
      M('playful', 'You wanted to paint a sunflower on it.', 'Você queria pintar um girassol nela.');
      T('laughing', 'He still thinks the sunflower would have been beautiful.', 'Ele ainda acha que o girassol ia ficar lindo.');
      M('laughing', 'It would have looked like a fried egg, Dan.', 'Ia parecer um ovo frito, Dan.');
      D('surprised', 'A beautiful fried egg.', 'Um ovo frito lindo.');
      N('He unlocks the door. The bell above it rings the way it has rung for eight years.', 'Ele destranca a porta. O sininho em cima dela toca do jeito que toca há oito anos.');
      D('neutral', 'Eight years. Do you remember the first bouquet we sold?', 'Oito anos. Você lembra do primeiro buquê que a gente vendeu?');
      M('happy', 'Yellow tulips. To a man who had forgotten his anniversary.', 'Tulipas amarelas. Para um homem que tinha esquecido o aniversário de casamento.');
      D('surprised', 'He came back every year after that. He never forgot again.', 'Ele voltou todo ano depois disso. Nunca mais esqueceu.');
      choice('The bell rings.', 'O sininho toca.', [
        answer('We are home.', 'Chegamos em casa.', () => { D('surprised', 'That is what I always think when it rings.', 'É o que eu sempre penso quando ele toca.'); }),
        answer('Smells like roses.', 'Cheiro de rosas.', () => { D('neutral', 'The wedding order. Two hundred roses for tomorrow.', 'A encomenda do casamento. Duzentas rosas para amanhã.'); }),
        answer('You kept it clean.', 'Você deixou tudo limpo.', () => { D('neutral', 'I cleaned when I could not sleep. So, a lot.', 'Eu limpei quando não conseguia dormir. Então, muito.'); }),
      ], { pc: 73 });
      pc(74, 77);
      D('neutral', 'Sit. The stool by the till is yours, it always was.', 'Senta. O banquinho do caixa é seu, sempre foi.');
      M('neutral', 'Dan, what did you want to show me?', 'Dan, o que você queria me mostrar?');
      D('neutral', 'This. The accounts. Do not make that face.', 'Isso. As contas. Não faz essa cara.');
      M('annoyed', 'You brought me here on my last day to do accounts?', 'Você me trouxe aqui no meu último dia para fazer contas?');
      D('happy', 'Look at the last line.', 'Olha a última linha.');
      M('surprised', 'We made money. Real money. In summer.', 'A gente deu lucro. Lucro de verdade. No verão.');
      D('happy', 'Enough to keep the shop for a year without you. If you need to go.', 'O bastante para manter a loja um ano sem você. Se você precisar ir.');
      D('neutral', 'I did the sums three times. Mum checked them a fourth.', 'Eu fiz as contas três vezes. A mamãe conferiu uma quarta.');
      M('surprised', 'Your mother did our accounts?', 'A sua mãe fez as nossas contas?');
      D('neutral', 'She insisted. She thinks you are going to marry an island.', 'Ela insistiu. Ela acha que você vai se casar com uma ilha.');
      choice('He means the ferry.', 'Ele está falando da balsa.', [
        answer('You want me to go?', 'Você quer que eu vá?', () => { pc(-1); D('annoyed', 'No. I want you to be able to go. It is not the same thing.', 'Não. Eu quero que você possa ir. Não é a mesma coisa.'); }),
        answer('I have not decided.', 'Eu não decidi.', () => { pc(-1); D('neutral', 'Good. Then there is still time for my speech.', 'Ótimo. Então ainda dá tempo do meu discurso.'); M('playful', 'Oh no. The speech.', 'Ai, não. O discurso.'); }),
      ], { pc: 77 });
      pc(78, 81);
      D('neutral', 'Come up to the roof. I cannot do this next to the till.', 'Sobe para o terraço. Eu não consigo fazer isso do lado do caixa.');
      bg(248);
      N('From the roof you can see the whole bay, and the white ferry waiting at the quay.', 'Do terraço dá para ver a baía inteira, e a balsa branca esperando no cais.');
      M('neutral', 'It is smaller than I thought. The ferry.', 'Ela é menor do que eu pensava. A balsa.');
      D('neutral', 'Everything looks smaller from here. Except the problems.', 'Tudo parece menor daqui. Menos os problemas.');
      M('laughing', 'Was that the speech?', 'Esse era o discurso?');
      D('happy', 'No. That was nerves.', 'Não. Isso era nervoso.');
      D('neutral', 'All right. Here it goes. Do not look at me.', 'Tá bom. Lá vai. Não olha para mim.');
      M('playful', 'I am looking at the ferry.', 'Estou olhando para a balsa.');
      choice('Dan takes a breath.', 'O Dan respira fundo.', [
        answer('Go on.', 'Continua.', () => { D('neutral', 'I have been in love with you since the day you painted that sign.', 'Eu sou apaixonado por você desde o dia em que você pintou aquela placa.'); }),
        answer('Take your time.', 'Vai com calma.', () => { D('annoyed', 'I took eight years. That was the problem.', 'Eu levei oito anos. Esse foi o problema.'); }),
        answer('I think I know.', 'Acho que eu sei.', () => { D('surprised', 'You know? Since when?', 'Você sabe? Desde quando?'); }),
      ], { pc: 81 });
      pc(82, 86);
      D('neutral', 'I never said it because the shop was ours and I did not want to break it.', 'Eu nunca disse porque a loja era nossa e eu não queria estragar isso.');
      D('annoyed', 'And then a box came, and a courier, and your father, and suddenly there was no time.', 'E aí chegou uma caixa, e um entregador, e o seu pai, e de repente não tinha mais tempo.');
      M('neutral', 'Dan...', 'Dan...');
      D('neutral', 'Let me finish. I rehearsed this to the orchids.', 'Me deixa terminar. Eu ensaiei isso para as orquídeas.');
      D('surprised', 'I do not need you to choose me. I need you to know that you could.', 'Eu não preciso que você me escolha. Eu preciso que você saiba que poderia.');
      N('A gull lands on the railing, looks at them both and decides they are not worth it.', 'Uma gaivota pousa no parapeito, olha para os dois e decide que eles não valem a pena.');
      M('laughing', 'Even the gull is embarrassed for us.', 'Até a gaivota ficou com vergonha da gente.');
      D('happy', 'The gull has no feelings. The gull is a professional.', 'A gaivota não tem sentimentos. A gaivota é profissional.');
      D('worried', 'Say something. Or do not. Both are terrifying.', 'Fala alguma coisa. Ou não fala. As duas coisas são assustadoras.');
      M('neutral', 'I am thinking.', 'Estou pensando.');
      D('neutral', 'Think faster. My heart is doing something strange.', 'Pensa mais rápido. Meu coração está fazendo uma coisa estranha.');
      choice('What do I tell him?', 'O que eu digo para ele?', [
        answer('I could. I know.', 'Eu poderia. Eu sei.', () => { D('surprised', 'That is all. That is the whole speech.', 'É só isso. Esse é o discurso inteiro.'); }),
        answer('Why now, Dan?', 'Por que agora, Dan?', () => { D('neutral', 'Because soon you might be on an island.', 'Porque logo você pode estar numa ilha.'); }),
        answer('You are ridiculous.', 'Você é ridículo.', () => { D('happy', 'Ridiculous and honest. Put it on the sign.', 'Ridículo e sincero. Coloca na placa.'); }),
      ], { pc: 86 });
      pc(87, 89);
      D('neutral', 'There is one more thing. Downstairs. Your father left it at the shop.', 'Tem mais uma coisa. Lá embaixo. Seu pai deixou na loja.');
      bg(249);
      N('In the back room, on the table where they wrap bouquets, stands a small clock with a glass case.', 'Na sala dos fundos, na mesa onde eles embrulham os buquês, tem um relogiozinho com uma redoma de vidro.');
      D('neutral', 'He came in on Friday. He bought one rose and left this. He said it was for the shop.', 'Ele veio na sexta. Comprou uma rosa e deixou isso. Disse que era para a loja.');
      M('surprised', 'For the shop? Not for me?', 'Para a loja? Não para mim?');
      D('happy', 'He said you would understand. I did not, so I hope you do.', 'Ele disse que você ia entender. Eu não entendi, então espero que você entenda.');
      M('neutral', 'It is set to five past five.', 'Está parado em cinco e cinco.');
      D('surprised', 'Like the pocket watch.', 'Igual ao relógio de bolso.');
      M('worried', 'The time he left. He keeps giving me the same minute.', 'A hora em que ele foi embora. Ele vive me dando o mesmo minuto.');
      D('neutral', 'He also asked me to water the little roses by your window.', 'Ele também me pediu para regar as rosinhas da sua janela.');
      M('surprised', 'He knows about my window?', 'Ele sabe da minha janela?');
      D('worried', 'He knows about everything, Mariana. It is a bit frightening.', 'Ele sabe de tudo, Mariana. Dá um pouco de medo.');
      choice('The little clock is silent.', 'O relogiozinho está parado.', [
        answer('Wind it up.', 'Dar corda.', () => { D('happy', 'Look at that. It still wants to go.', 'Olha só. Ele ainda quer andar.'); }),
        answer('Leave it as it is.', 'Deixar como está.', () => { D('neutral', 'Then it stays five past five in here. Fine by me.', 'Então aqui dentro continua cinco e cinco. Por mim tudo bem.'); }),
        answer('Give it to Dan.', 'Dar para o Dan.', () => { D('surprised', 'To me? I cannot even keep a watch alive.', 'Para mim? Eu não consigo manter nem um relógio vivo.'); }),
      ], { pc: 89 });
      pc(91, 93);
      D('neutral', 'Let us go back up. I want to see the ferry one more time with you.', 'Vamos subir de novo. Quero ver a balsa mais uma vez com você.');
      bg(248);
      N('The sun is lower now. The ferry has switched on its lights, one deck at a time.', 'O sol está mais baixo agora. A balsa acendeu as luzes, um andar de cada vez.');
      D('neutral', 'Whatever you choose, I will open the shop at eight on Monday.', 'Seja lá o que você escolher, eu abro a loja às oito na segunda.');
      M('neutral', 'And if I am not there?', 'E se eu não estiver lá?');
      D('neutral', 'Then I will put your stool by the window so the sun finds it.', 'Aí eu coloco o seu banquinho perto da janela para o sol achar ele.');
      M('worried', 'That is the saddest thing anybody has ever said to me.', 'Essa é a coisa mais triste que alguém já me disse.');
      D('happy', 'I have had eight years to practise.', 'Eu tive oito anos para treinar.');
      D('neutral', 'Do you remember the summer the cold room broke and we slept in the shop?', 'Você lembra do verão em que a câmara fria quebrou e a gente dormiu na loja?');
      M('laughing', 'You snored like a lawnmower.', 'Você roncava igual a um cortador de grama.');
      D('annoyed', 'I did not snore. That was the compressor.', 'Eu não ronquei. Era o compressor.');
      M('playful', 'The compressor was broken, Dan.', 'O compressor estava quebrado, Dan.');
      choice('Dan leans on the railing.', 'O Dan se apoia no parapeito.', [
        answer('Lean next to him.', 'Se apoiar do lado dele.', () => { D('surprised', 'This is the best view in town, you know.', 'Essa é a melhor vista da cidade, sabia?'); }),
        answer('Take his hand.', 'Pegar a mão dele.', () => { D('neutral', 'My hands are full of earth.', 'Minhas mãos estão cheias de terra.'); }),
        answer('Tease him.', 'Provocar ele.', () => { D('happy', 'Do not push me. The gull is watching.', 'Não me empurra. A gaivota está olhando.'); }),
      ], { pc: 93 });
      pc(94, 95);
      D('neutral', 'Ask me anything. We have ten minutes before I get brave again.', 'Me pergunta qualquer coisa. A gente tem dez minutos antes de eu ficar corajoso de novo.');
      M('playful', 'Anything at all?', 'Qualquer coisa mesmo?');
      // The closing talk: three topics, as long as she wants
      N('The gull comes back to the railing, as if it wanted to hear the rest.', 'A gaivota volta para o parapeito, como se quisesse ouvir o resto.');
      M('neutral', 'Ten minutes. Go.', 'Dez minutos. Vai.');
      label('topics');
      choice('What do I ask Dan?', 'O que eu pergunto para o Dan?', [
        answer('About the shop.', 'Sobre a loja.', { goto: 'topic-shop' }),
        answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
        answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
      ], { pc: 95 });
      label('topic-shop');
      D('neutral', 'The shop is fine. The shop will always be fine. It has me.', 'A loja está bem. A loja sempre vai ficar bem. Ela tem a mim.', { pc: 96 });
      D('happy', 'And Mrs. Albuquerque will keep ordering lilies for her cat.', 'E a dona Albuquerque vai continuar encomendando lírios para o gato dela.', { pc: 96 });
      D('surprised', 'The cat eats them. Every week. We never tell her.', 'O gato come. Toda semana. A gente nunca conta para ela.', { pc: 97 });
      choice('Anything else?', 'Mais alguma coisa?', [
        answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
        answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
        answer('That is all.', 'É só isso.', { goto: 'way-out' }),
      ]);
      label('topic-father');
      D('neutral', 'He looked tired, Mariana. Tired and happy. He asked if you still hum when you work.', 'Ele parecia cansado, Mariana. Cansado e feliz. Perguntou se você ainda cantarola quando trabalha.', { pc: 96 });
      // after the second topic
      choice('Ask more?', 'Perguntar mais?', [
        answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
        answer('Enough questions.', 'Chega de perguntas.', { goto: 'way-out' }),
      ], { pc: 97 });
      label('topic-us');
      D('neutral', 'Us? Us is two idiots on a roof who should have talked years ago.', 'A gente? A gente é dois bobos num terraço que deviam ter conversado anos atrás.', { pc: 97 });
      D('surprised', 'But I would rather be that idiot with you than a smart one without you.', 'Mas eu prefiro ser esse bobo com você do que um esperto sem você.', { pc: 98 });
      choice('And now?', 'E agora?', [
        answer('About the shop.', 'Sobre a loja.', { goto: 'topic-shop' }),
        answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
        answer('Time to go.', 'Hora de ir.', { goto: 'way-out' }),
      ], { pc: 98 });
      label('way-out');
      D('surprised', 'Go on, then. Whatever happens, the bell will ring when you come back.', 'Vai, então. Aconteça o que acontecer, o sininho vai tocar quando você voltar.', { pc: 99 });
};

export default chapter(
  {
    book,
    chapter: 9,
    background: 96,
    sound: 1,
    player: { ...maya, hair: 49, clothes: 43, avatar: 32 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [8, 31, 49, 74, 150],
    chars: [
      leo.as({ hair: 5, clothes: 172, avatar: 6 }),
      daniel.as({ hair: 62, clothes: 69, avatar: 50, presets: [{ hair: 62, clothes: 185 }, { hair: 62, clothes: 69 }] }),
      julia.as({ hair: 44, clothes: 10, avatar: 34 }),
      ray.as({}),
      agnes.as({ avatar: 22 }),
    ],
    tasks: [],
  },
  () => {
    // Breakfast in the clock flat
    bg(43);
    restoreLook('15');
    pc(0, 3);
    N('Saturday, eight in the morning. The kitchen of the clock flat smells of coffee and machine oil.', 'Sábado, oito da manhã. A cozinha do apartamento dos relógios tem cheiro de café e de óleo de máquina.');
    R('neutral', 'I made eggs. I do not know how you like eggs. I made them four ways.', 'Eu fiz ovos. Não sei como você gosta de ovo. Fiz de quatro jeitos.');
    M('laughing', 'Four ways?', 'De quatro jeitos?');
    R('neutral', 'Boiled, fried, scrambled and a failure. The failure is mine.', 'Cozido, frito, mexido e um fracasso. O fracasso é meu.');
    M('laughing', 'I will have the scrambled ones.', 'Eu quero os mexidos.');
    choice('Dad is watching me eat.', 'O pai está me olhando comer.', [
      answer('Ask him to sit.', 'Pedir para ele sentar.', () => { R('neutral', 'Yes. Sitting. People do that at breakfast.', 'Sim. Sentar. As pessoas fazem isso no café da manhã.'); }),
      answer('Eat in silence.', 'Comer em silêncio.', () => { M('annoyed', 'I am not going to make this easy for you, Dad.', 'Eu não vou facilitar isso para você, pai.'); }),
      answer('Compliment the eggs.', 'Elogiar os ovos.', () => { R('happy', 'Really? Rose taught me. Your grandmother.', 'Sério? A Rosa me ensinou. A sua avó.'); }),
    ], { pc: 4 });
    pc(5, 9);
    R('neutral', 'I used to make you scrambled eggs on Saturdays. You put jam on them.', 'Eu fazia ovo mexido para você aos sábados. Você colocava geleia em cima.');
    M('annoyed', 'I do not remember that.', 'Eu não lembro disso.');
    R('neutral', 'No. You were very small. I remember enough for both of us.', 'Não. Você era muito pequena. Eu lembro o bastante pelos dois.');
    N('Every clock on the wall ticks at a slightly different speed, like a crowd that cannot agree.', 'Cada relógio da parede faz tique-taque numa velocidade um pouco diferente, como uma multidão que não se decide.');
    R('neutral', 'They are yours, you know. One for every birthday I missed.', 'Eles são seus, sabia? Um para cada aniversário que eu perdi.');
    M('worried', 'That is a lot of clocks, Dad.', 'É muito relógio, pai.');
    R('neutral', 'It is a lot of birthdays.', 'É muito aniversário.');
    T('annoyed', 'He says it like a confession, not an excuse. That is new.', 'Ele fala isso como uma confissão, não como desculpa. Isso é novo.');
    M('neutral', 'Twenty clocks. I counted them last night when I could not sleep.', 'Vinte relógios. Eu contei ontem à noite quando não conseguia dormir.');
    N('He pours her coffee into a cup with a chipped lighthouse on it, the twin of Grandma Rose\'s mug.', 'Ele serve o café numa xícara com um farol lascado, gêmea da caneca da vovó Rosa.');
    M('laughing', 'This cup. Grandma had one just like it.', 'Essa xícara. A vovó tinha uma igualzinha.');
    R('neutral', 'I bought two, forty years ago. I gave her one. I kept the other.', 'Eu comprei duas, quarenta anos atrás. Dei uma para ela. Fiquei com a outra.');
    M('worried', 'You kept a cup for forty years and left a daughter for twenty.', 'Você guardou uma xícara por quarenta anos e largou uma filha por vinte.');
    N('He does not defend himself. He just nods, as if she had read the time off a clock.', 'Ele não se defende. Só concorda com a cabeça, como se ela tivesse lido a hora num relógio.');
    R('neutral', 'Ask me anything. I owe you twenty years of answers.', 'Me pergunta qualquer coisa. Eu te devo vinte anos de respostas.');
    choice('What do I ask him?', 'O que eu pergunto para ele?', [
      answer('Why the boxes?', 'Por que as caixas?', () => { R('neutral', 'Because I could not knock. A box can be left on a step.', 'Porque eu não conseguia bater na porta. Uma caixa dá para deixar no degrau.'); }),
      answer('Did you see me grow up?', 'Você me viu crescer?', () => { R('neutral', 'From across the street. Every birthday, from the bus stop.', 'Do outro lado da rua. Todo aniversário, do ponto de ônibus.'); }),
      answer('Why now?', 'Por que agora?', () => { R('worried', 'Because the doctor said my heart is a bad clock.', 'Porque o médico disse que o meu coração é um relógio ruim.'); }),
    ], { pc: 9 });
    pc(10, 13);
    M('worried', 'Are you ill?', 'Você está doente?');
    R('neutral', 'A little. Enough to stop waiting for a better time.', 'Um pouco. O bastante para eu parar de esperar uma hora melhor.');
    R('happy', 'Do not look like that. I plan to annoy you for years.', 'Não faz essa cara. Eu pretendo te irritar por anos.');
    M('worried', 'You have only just started.', 'Você acabou de começar.');
    R('surprised', 'Exactly. I am a slow starter. Ask your grandmother.', 'Justamente. Eu demoro para começar. Pergunta para a sua avó.');
    M('worried', 'What does the doctor say, exactly?', 'O que o médico diz, exatamente?');
    M('annoyed', 'And do not make a joke.', 'E não faz piada.');
    M('worried', 'I just found you. I am not losing you to a bad clock.', 'Eu acabei de te achar. Não vou te perder para um relógio ruim.');
    N('He reaches across the table and, very carefully, as if she might break, squeezes her hand.', 'Ele estica o braço por cima da mesa e, com muito cuidado, como se ela pudesse quebrar, aperta a mão dela.');
    M('neutral', 'Okay. Okay, Dad.', 'Tá. Tá bom, pai.');
    N('The doorbell rings, three short, one long. Julia\'s ring. It has always been Julia\'s ring.', 'A campainha toca, três curtas e uma longa. O toque da Julia. Sempre foi o toque da Julia.');
    R('worried', 'That is Julia. I will hide in the bathroom.', 'É a Julia. Eu vou me esconder no banheiro.');
    M('laughing', 'You will not. Sit down, Dad.', 'Não vai, não. Senta, pai.');
    J('annoyed', 'I brought croissants because I am a better person than both of you.', 'Eu trouxe croissant porque eu sou uma pessoa melhor que vocês dois.', { pc: 13 });
    R('neutral', 'Julia. You cut your hair.', 'Julia. Você cortou o cabelo.');
    J('annoyed', 'In 2009, Dad.', 'Em 2009, pai.');
    choice('The air is thick.', 'O clima está pesado.', [
      answer('Take the croissants.', 'Pegar os croissants.', () => { M('laughing', 'Croissants. Everybody sit. Nobody shouts before coffee.', 'Croissant. Todo mundo senta. Ninguém grita antes do café.'); }),
      answer('Hug Julia.', 'Abraçar a Julia.', () => { J('annoyed', 'Do not hug me. I will cry on the croissants.', 'Não me abraça. Eu vou chorar em cima dos croissants.'); }),
      answer('Let them talk.', 'Deixar os dois conversarem.', () => { R('annoyed', 'I wrote you letters, Julia. I never sent them.', 'Eu te escrevi cartas, Julia. Nunca mandei.'); }),
    ], { pc: 14 });
    pc(15, 16);
    J('annoyed', 'Twenty years, and he has a drawer of letters. Of course he does.', 'Vinte anos, e ele tem uma gaveta de cartas. Claro que tem.');
    R('annoyed', 'Forty-one letters. I numbered them.', 'Quarenta e uma cartas. Eu numerei.');
    J('neutral', 'Give me the drawer. I will read them on the plane. Maybe.', 'Me dá a gaveta. Eu leio no avião. Talvez.');
    R('neutral', 'Maybe is more than I hoped for.', 'Talvez é mais do que eu esperava.');
    M('loving', 'Maybe is a good start.', 'Talvez é um bom começo.');
    M('playful', 'You two are the same. Do you know that?', 'Vocês dois são iguais. Sabiam?');
    M('laughing', 'Same frown. Same way of holding a cup like it owes you money.', 'A mesma testa franzida. O mesmo jeito de segurar a xícara como se ela devesse dinheiro.');
    R('neutral', 'I will get the drawer. And more eggs.', 'Eu vou pegar a gaveta. E mais ovos.');
    R('laughing', 'The failure ones. For Julia.', 'Os fracassados. Para a Julia.');
    R('happy', 'That was a joke. I am out of practice.', 'Isso foi uma piada. Estou sem prática.');
    // Out on Alder Street with Julia
    bg(50);
    pc(17, 19);
    N('Alder Street on a Saturday: the baker, the barber, and a dog asleep across the pavement.', 'A Rua dos Amieiros num sábado: o padeiro, o barbeiro e um cachorro dormindo atravessado na calçada.');
    M('neutral', 'He was never going to be tall, Julia.', 'Ele nunca ia ser alto, Julia.');
    J('laughing', 'To me he was a giant. A giant who smelled of oil and peppermints.', 'Para mim ele era um gigante. Um gigante com cheiro de óleo e bala de hortelã.');
    M('happy', 'He still has peppermints. In the drawer with the letters.', 'Ele ainda tem bala de hortelã. Na gaveta das cartas.');
    N('Julia stops in the middle of the pavement, and the sleeping dog opens one eye at her.', 'A Julia para no meio da calçada, e o cachorro dormindo abre um olho para ela.');
    J('neutral', 'He is smaller than I remembered. Is that normal?', 'Ele é menor do que eu lembrava. Isso é normal?');
    M('neutral', 'You were ten. Everybody was big.', 'Você tinha dez anos. Todo mundo era grande.');
    J('worried', 'He still hums when he cooks. I had forgotten that.', 'Ele ainda cantarola quando cozinha. Eu tinha esquecido disso.');
    M('happy', 'So do I. Dan says so.', 'Eu também. O Dan que diz.');
    J('surprised', 'Dan says a lot of things about you. With his eyes, mostly.', 'O Dan diz muita coisa sobre você. Com os olhos, quase sempre.');
    choice('Julia is smirking.', 'A Julia está com um sorrisinho.', [
      answer('Stop it.', 'Para com isso.', () => { J('laughing', 'I will not. I am the big sister. It is my job.', 'Não paro. Eu sou a irmã mais velha. É o meu trabalho.'); }),
      answer('What do you mean?', 'Como assim?', () => { J('annoyed', 'Mariana. Please. Even the dog knows.', 'Mariana. Por favor. Até o cachorro sabe.'); }),
      answer('And Leo?', 'E o Leo?', () => { J('surprised', 'Leo says things with his scooter. Loudly.', 'O Leo diz as coisas com a lambreta. Bem alto.'); }),
    ], { pc: 19 });
    bg(51);
    pc(20, 21);
    N('The market square is full of flowers that are not theirs. Mariana checks the prices anyway.', 'A praça do mercado está cheia de flores que não são delas. A Mariana confere os preços mesmo assim.');
    J('neutral', 'You are doing the face. The shop face.', 'Você está fazendo a cara. A cara da loja.');
    M('annoyed', 'Their tulips are too expensive.', 'As tulipas deles estão caras demais.');
    J('laughing', 'Do not start a flower war on a Saturday.', 'Não começa uma guerra de flores num sábado.');
    N('Julia buys a bunch of tulips from the rival stall to annoy her. It works.', 'A Julia compra um maço de tulipas da banca rival só para irritar. Funciona.');
    M('annoyed', 'Traitor.', 'Traidora.');
    M('neutral', 'Fine. I am buying her roses, then. Out of revenge.', 'Tá. Então eu vou comprar as rosas dela. Por vingança.');
    M('laughing', 'Look at them. They are half dead. Ours are better.', 'Olha só. Estão meio mortas. As nossas são melhores.');
    M('playful', 'Dan would cry if he saw these.', 'O Dan ia chorar se visse essas.');
    N('Julia laughs so hard that the flower seller gives them both a free carnation to make them leave.', 'A Julia ri tanto que a vendedora de flores dá um cravo de graça para as duas irem embora.');
    J('neutral', 'Today, by the way, Agnes from the island is cooking for everybody. She texted me. I did not give her my number.', 'Hoje, aliás, a Inês da ilha vai cozinhar para todo mundo. Ela me mandou mensagem. Eu não dei o meu número.');
    N('Mariana\'s phone buzzes. Of course it does.', 'O celular da Mariana vibra. Claro que vibra.');
    choice('It is Agnes.', 'É a Inês.', [
      answer('Answer her.', 'Responder.', () => { M('neutral', 'I had better answer. She worries.', 'É melhor eu responder. Ela se preocupa.'); }),
      answer('Show Julia.', 'Mostrar para a Julia.', () => { J('laughing', 'She uses full stops like a judge.', 'Ela usa ponto final igual a um juiz.'); }),
    ], { pc: 21 });
    pc(22, 28);
    chatStart();
    C('neutral', 'Mariana. Agnes here, from the post office. Lunch today at Mrs. Costa\'s. One o\'clock. Bring your father.', 'Mariana. Aqui é a Inês, do correio. Almoço hoje na casa da dona Costa. Uma hora. Traz o seu pai.');
    C('annoyed', 'And your sister. And the courier. I have made too much fish.', 'E a sua irmã. E o entregador. Eu fiz peixe demais.');
    choice('', '', [
      answer('We will be there.', 'A gente vai.', () => {
        C('happy', 'Good. Daniel will pretend he did not ask us to invite you.', 'Ótimo. O Daniel vai fingir que não pediu para a gente te convidar.');
        M('laughing', 'He asked you?', 'Ele pediu?');
        C('surprised', 'He did not. I never said that. One o\'clock.', 'Não pediu. Eu nunca disse isso. Uma hora.');
      }),
      answer('Can I bring dessert?', 'Posso levar a sobremesa?', () => {
        C('annoyed', 'No. Mrs. Costa says the last time you brought dessert, it was a cactus.', 'Não. A dona Costa disse que da última vez que você trouxe sobremesa, foi um cacto.');
        M('playful', 'It was a gift cactus.', 'Era um cacto de presente.');
        C('laughing', 'Bring yourself. And an appetite.', 'Traz você. E fome.');
        label('agnes-last');
        C('surprised', 'I have sent that man\'s messages for twenty years. Today he delivers himself. Do not be late.', 'Faz vinte anos que eu mando as mensagens daquele homem. Hoje ele se entrega pessoalmente. Não se atrasa.');
      }),
      answer('Dad might not come.', 'O pai talvez não vá.', () => {
        C('neutral', 'He will come. I have known Raymond for twenty years.', 'Ele vai. Eu conheço o Raymond há vinte anos.');
        M('laughing', 'You knew him?', 'Você conhecia ele?');
        C('neutral', 'Everyone on the island knows him. Some of us would miss him.', 'Todo mundo na ilha conhece ele. Alguns de nós iam sentir falta.');
        goto('agnes-last');
      }),
    ]);
    chatEnd();
    pc(29);
    T('laughing', 'Agnes would miss my father. Nobody ever told me that either.', 'A Inês ia sentir falta do meu pai. Ninguém nunca me contou isso também.');
    T('neutral', 'Everybody in this town has a piece of him in a drawer.', 'Todo mundo nessa cidade tem um pedaço dele numa gaveta.');
    T('worried', 'And at one o\'clock they will all be at one table.', 'E à uma hora vão estar todos numa mesa só.');
    // Lunch with Agnes
    bg(87);
    pc(30, 31);
    N('Mrs. Costa has lent Agnes her dining room: one table, eleven chairs and a tablecloth ironed into knife-edges.', 'A dona Costa emprestou a sala de jantar para a Inês: uma mesa, onze cadeiras e uma toalha passada até ficar com vinco de faca.');
    C('happy', 'Sit, sit. Not there, that is Raymond\'s chair. It always was.', 'Senta, senta. Aí não, essa é a cadeira do Raymond. Sempre foi.');
    M('laughing', 'Dad had a chair here?', 'O pai tinha uma cadeira aqui?');
    C('neutral', 'He fixed the post office clock every Sunday for twenty years. It was never broken.', 'Ele consertava o relógio do correio todo domingo, por vinte anos. Nunca esteve quebrado.');
    M('laughing', 'Agnes!', 'Inês!');
    C('surprised', 'I was a widow, not a nun. Eat your fish.', 'Eu era viúva, não freira. Come o seu peixe.');
    choice('Agnes is piling fish on my plate.', 'A Inês está empilhando peixe no meu prato.', [
      answer('Stop her.', 'Parar ela.', () => { C('annoyed', 'You are too thin. Both of you. All of you.', 'Você está magra demais. As duas. Todos vocês.'); }),
      answer('Ask about Dad.', 'Perguntar do pai.', () => { C('worried', 'He was sad, your father. Funny and sad. The worst mixture.', 'Ele era triste, o seu pai. Engraçado e triste. A pior mistura.'); }),
      answer('Eat everything.', 'Comer tudo.', () => { C('happy', 'Good girl. There is more. There is always more.', 'Muito bem. Tem mais. Sempre tem mais.'); }),
    ], { pc: 31 });
    pc(32, 35);
    M('happy', 'This is the best fish I have ever eaten.', 'Esse é o melhor peixe que eu já comi.');
    C('neutral', 'It is the only fish you have ever eaten. You eat toast and flowers.', 'É o único peixe que você já comeu. Você come torrada e flor.');
    M('laughing', 'I do not eat flowers.', 'Eu não como flor.');
    C('annoyed', 'You eat like a flower. Same thing.', 'Você come igual a uma flor. Dá no mesmo.');
    N('The clock on the wall, which Dad fixed on his way in, ticks louder than any other in the house.', 'O relógio da parede, que o pai consertou na chegada, faz tique-taque mais alto que qualquer outro da casa.');
    N('Dad arrives late, with a rose, and stands in the doorway like a boy at a dance.', 'O pai chega atrasado, com uma rosa, e fica parado na porta como um menino num baile.');
    C('surprised', 'Raymond. You got old.', 'Raymond. Você ficou velho.');
    T('surprised', 'She says it the way you say welcome home.', 'Ela fala isso do jeito que se diz bem-vindo de volta.');
    C('neutral', 'Sit in your chair. The post office clock is slow. It has been slow since you left the island.', 'Senta na sua cadeira. O relógio do correio está atrasado. Está atrasado desde que você saiu da ilha.');
    N('Dad sits. For the first time since the box, Mariana sees him laugh properly.', 'O pai senta. Pela primeira vez desde a caixa, a Mariana vê ele rir de verdade.');
    M('happy', 'She has been waiting for you.', 'Ela estava esperando você.');
    C('neutral', 'Nonsense. I have been waiting for someone to fix the clock.', 'Bobagem. Eu estava esperando alguém consertar o relógio.');
    M('playful', 'Of course.', 'Claro.');
    M('surprised', 'You are blushing, Agnes.', 'Você está vermelha, Inês.');
    C('annoyed', 'It is the oven. The oven is very hot.', 'É o forno. O forno está muito quente.');
    M('playful', 'The oven is off.', 'O forno está desligado.');
    C('neutral', 'Then it is the fish.', 'Então é o peixe.');
    M('laughing', 'Of course.', 'Claro.');
    C('laughing', 'Eat, and do not tell your father.', 'Come, e não conta para o seu pai.');
    C('surprised', 'Not a word. Postmistresses have their secrets too.', 'Nem uma palavra. Carteira também tem os seus segredos.');
    C('neutral', 'He will only worry. He worries about everybody but himself.', 'Ele só vai se preocupar. Ele se preocupa com todo mundo menos com ele.');
    M('loving', 'I know. I am only starting to learn that.', 'Eu sei. Estou só começando a aprender isso.');
    N('Agnes looks at her for a long moment over the potatoes, and decides not to say something.', 'A Inês olha para ela por um bom tempo por cima das batatas, e decide não dizer uma coisa.');
    C('neutral', 'Where is Daniel? He said one o\'clock. He is never late, except for the important things.', 'Cadê o Daniel? Ele disse uma hora. Ele nunca se atrasa, só para as coisas importantes.');
    M('neutral', 'Dan is at the pier. He is sorting the wedding order.', 'O Dan está no píer. Está organizando a encomenda do casamento.');
    C('surprised', 'Sorting. He is hiding. He gets shy before he says things.', 'Organizando. Ele está se escondendo. Ele fica tímido antes de dizer as coisas.');
    M('surprised', 'Say what things?', 'Dizer que coisas?');
    C('laughing', 'I have said nothing. Have more potatoes.', 'Eu não disse nada. Come mais batata.');
    pc(36);
    C('worried', 'Go on, Mariana. Some things do not keep, like fish.', 'Vai, Mariana. Tem coisa que não dura, igual a peixe.');
    M('laughing', 'Thank you for lunch, Agnes.', 'Obrigada pelo almoço, Inês.');
    N('Mariana leaves with a plate wrapped in a tea towel and the sound of her father laughing behind her.', 'A Mariana sai com um prato embrulhado num pano de prato e o som do pai rindo atrás dela.');
    // Daniel at the pier
    bg(37);
    pc(37, 41);
    N('Daniel is on the pier with two hundred roses in buckets, counting them for the third time.', 'O Daniel está no píer com duzentas rosas em baldes, contando pela terceira vez.');
    M('playful', 'Delivery from Agnes. Fish. Potatoes. Suspicion.', 'Entrega da Inês. Peixe. Batata. Desconfiança.');
    M('neutral', 'You counted them three times, Dan. There are two hundred.', 'Você contou três vezes, Dan. São duzentas.');
    D('worried', 'There were two hundred and one. One has run away.', 'Eram duzentas e uma. Uma fugiu.');
    M('laughing', 'It is in your pocket.', 'Está no seu bolso.');
    N('There is a rose in his shirt pocket. He looks at it as if it had betrayed him.', 'Tem uma rosa no bolso da camisa dele. Ele olha para ela como se ela tivesse traído ele.');
    D('neutral', 'That one was for you. It was supposed to be a surprise.', 'Essa era para você. Era para ser surpresa.');
    M('neutral', 'It is a surprise.', 'É uma surpresa.');
    M('happy', 'Thank you, Dan.', 'Obrigada, Dan.');
    N('She puts the rose behind her ear. Dan drops a bucket.', 'Ela coloca a rosa atrás da orelha. O Dan derruba um balde.');
    D('surprised', 'What did she say? Whatever she said, it is not true.', 'O que ela disse? O que ela disse não é verdade.', { pc: 39 });
    M('laughing', 'She said you get shy before you say things.', 'Ela disse que você fica tímido antes de dizer as coisas.');
    D('neutral', 'That is completely true. I am going to change my shirt. The roses got on me.', 'Isso é totalmente verdade. Vou trocar de camisa. As rosas me sujaram.');
    npcLook(daniel, 0, { pc: 42 });
    pc(42, 44);
    D('neutral', 'Better. This one is the shirt for saying things.', 'Melhor. Essa é a camisa de dizer as coisas.');
    M('surprised', 'You have a shirt for that?', 'Você tem uma camisa para isso?');
    D('laughing', 'I have never worn it. It still has the tag.', 'Eu nunca usei. Ainda está com a etiqueta.');
    T('neutral', 'He is blushing. Dan never blushes. Dan is a wall.', 'Ele está vermelho. O Dan nunca fica vermelho. O Dan é uma parede.');
    choice('Dan looks very nervous.', 'O Dan parece muito nervoso.', [
      answer('Help with the roses.', 'Ajudar com as rosas.', () => { D('happy', 'Yes. Roses. Roses are safe.', 'Sim. Rosas. Rosas são seguras.'); }),
      answer('Eat with him.', 'Comer com ele.', () => { D('neutral', 'Agnes\'s fish. She put a lemon in it. That means she likes you.', 'O peixe da Inês. Ela colocou limão. Isso quer dizer que ela gosta de você.'); }),
      answer('Ask what is wrong.', 'Perguntar o que houve.', () => { D('neutral', 'Nothing is wrong. Everything is very right and I am panicking.', 'Nada está errado. Está tudo muito certo e eu estou em pânico.'); }),
    ], { pc: 45 });
    bg(129);
    pc(46, 48);
    N('They carry the buckets to the van. The wedding is at the old chapel on the hill, tomorrow at noon.', 'Eles levam os baldes para a van. O casamento é na capela velha do morro, amanhã ao meio-dia.');
    D('neutral', 'Two hundred roses for two people who met on a bus. Imagine.', 'Duzentas rosas para duas pessoas que se conheceram num ônibus. Imagina.');
    M('happy', 'I like that. On a bus.', 'Eu gosto disso. Num ônibus.');
    D('shy', 'Some people meet at school and wait eight years.', 'Tem gente que se conhece na escola e espera oito anos.');
    M('surprised', 'Dan?', 'Dan?');
    D('annoyed', 'Forget it. Van. Roses. Wedding.', 'Esquece. Van. Rosas. Casamento.');
    choice('Did he just say that?', 'Ele acabou de dizer isso?', [
      answer('Let it go, for now.', 'Deixar para depois.', () => { M('loving', 'Not here, Dan. Not next to a van full of roses.', 'Aqui não, Dan. Não do lado de uma van cheia de rosas.'); }),
      answer('Tease him.', 'Provocar ele.', () => { M('playful', 'Eight years is a long time to wait for a bus, Dan.', 'Oito anos é muito tempo esperando um ônibus, Dan.'); }),
    ], { pc: 48 });
    bg(37);
    npcLook(daniel, 1, { pc: 50 });
    pc(50, 52);
    D('neutral', 'The other shirt. The tag was itching.', 'A outra camisa. A etiqueta estava coçando.');
    M('laughing', 'So you are not saying things today.', 'Então hoje você não vai dizer as coisas.');
    D('shy', 'Not today. Maybe tomorrow. If you are still here tomorrow.', 'Hoje não. Talvez amanhã. Se você ainda estiver aqui amanhã.');
    N('Out on the water, the night ferry is painted white for the season\'s last crossing.', 'Lá na água, a balsa noturna foi pintada de branco para a última travessia da temporada.');
    T('worried', 'Tomorrow at nine. The ticket is in my pocket. It is always in my pocket now.', 'Amanhã às nove. A passagem está no meu bolso. Agora ela vive no meu bolso.');
    pc(54, 55);
    D('neutral', 'Leo called the shop, by the way. He has one last delivery. He wants a co-pilot.', 'O Leo ligou para a loja, aliás. Ele tem uma última entrega. Quer uma copiloto.');
    M('surprised', 'He called the shop?', 'Ele ligou para a loja?');
    D('annoyed', 'Your phone was in your bag of fish.', 'O seu celular estava na sua bolsa de peixe.');
    D('worried', 'And I have the shop this evening, and the roses, and a very old speech.', 'E eu estou com a loja hoje à noite, e as rosas, e um discurso muito antigo.');
    choice('Two invitations.', 'Dois convites.', [
      answer('Thank him.', 'Agradecer.', () => { D('worried', 'Do not thank me. Decide. That is all I ask.', 'Não me agradece. Decide. É só o que eu peço.'); }),
      answer('Ask for his speech.', 'Pedir o discurso dele.', () => { D('shy', 'Not yet. It is not ripe.', 'Ainda não. Ele não está maduro.'); }),
      answer('Ask for time.', 'Pedir um tempo.', () => { pc(-1); D('neutral', 'Take it. Just not too much. The ferry is tomorrow.', 'Pode pegar. Só não muito. A balsa é amanhã.'); }),
    ], { pc: 55 });
    pc(56);
    N('Dan drives off with the roses. Mariana sits on the pier with her phone and her sister\'s timing.', 'O Dan vai embora com as rosas. A Mariana senta no píer com o celular e com o timing da irmã.');
    pc(57, 62);
    chatStart();
    J('neutral', 'Status report. I read three of Dad\'s letters. I am not crying, the plane is dusty.', 'Relatório. Li três cartas do papai. Não estou chorando, o avião é que está empoeirado.');
    M('surprised', 'You are on a plane?', 'Você está num avião?');
    J('laughing', 'I am in my hotel. Dusty hotel. Now: Leo or Dan? You have one evening.', 'Estou no hotel. Hotel empoeirado. Agora: Leo ou Dan? Você tem uma noite.');
    choice('', '', [
      answer('It is not a contest.', 'Não é uma competição.', () => { J('annoyed', 'Everything is a contest. Ask Agnes.', 'Tudo é competição. Pergunta para a Inês.'); }),
      answer('I like them both.', 'Eu gosto dos dois.', () => { J('sad', 'I know. That is the problem with being loved. It comes in pairs.', 'Eu sei. Esse é o problema de ser amada. Vem em dupla.'); }),
      answer('Help me.', 'Me ajuda.', () => { J('loving', 'I am helping. I am asking. That is how big sisters help.', 'Estou ajudando. Estou perguntando. É assim que irmã mais velha ajuda.'); }),
    ]);
    J('neutral', 'Here is what I know. Leo brought you to Dad.', 'O que eu sei é isso. O Leo te levou até o papai.');
    J('neutral', 'Dan kept your life standing while you went looking.', 'O Dan manteve a sua vida de pé enquanto você procurava.');
    J('happy', 'Both good men. Annoying, but good.', 'Dois homens bons. Irritantes, mas bons.');
    M('worried', 'That does not help, Julia.', 'Isso não ajuda, Julia.');
    J('playful', 'It was not supposed to. Choose one for tonight. Not for ever. Tonight.', 'Não era para ajudar. Escolhe um para hoje. Não para sempre. Hoje.');
    chatEnd();
    T('worried', 'Tonight. Not for ever.', 'Hoje. Não para sempre.');
    T('neutral', 'Leo and his last delivery. Dan and his shop and his speech.', 'O Leo e a última entrega dele. O Dan e a loja e o discurso dele.');
    T('shy', 'Julia makes it sound easy. It is never easy.', 'A Julia faz parecer fácil. Nunca é fácil.');
    T('neutral', 'One evening. Then tomorrow, the ferry.', 'Uma noite. Depois, amanhã, a balsa.');
    personChoice('Who do I spend tonight with?', 'Com quem eu passo a noite?', [
      personAnswer(leo, () => {
        setTag('choice15', '1');
        pc(-1);
        M('happy', 'Julia, I am going with Leo. Co-pilot.', 'Julia, eu vou com o Leo. Copiloto.');
        J('laughing', 'Wear a helmet. And tell me everything.', 'Usa capacete. E me conta tudo.');
        chatEnd();
        leoRoute();
      }),
      personAnswer(daniel, () => {
        setTag('choice15', '2');
        pc(64);
        M('happy', 'Julia, I am staying with Dan. At the shop.', 'Julia, eu vou ficar com o Dan. Na loja.');
        J('loving', 'Finally. Go and let him say the things.', 'Finalmente. Vai e deixa ele dizer as coisas.');
        chatEnd();
        danRoute();
      }),
    ], { pc: 63 });
  },
);
