// The last day of summer, told twice: in chapter 9 Mariana spends it with the one she chooses, and in
// chapter 10 she lives the day she did not choose. Leo's last delivery and Daniel's day at the shop
// are the same passages in both chapters; what the two tellings do differently (faces, progress
// marks, a few lines) is written side by side, the chapter 9 value first.
import { answer, bg, chatEnd, chatStart, choice, goto, label, me, narrate, pc, say, think } from '../../tools';
import type { Emotion } from '../../tools';
import { daniel, julia, leo } from './cast';

/** The chapter telling the day. */
export type Telling = 9 | 10;

type E = Emotion;
/**
 * The mark is the one option these helpers let through, and it is optional. A node that leaves it
 * out takes its mark from the pc() run in force, which is how nearly all of the text below works;
 * the closing talk at the shop is where lines carry their own.
 */
type O = { pc?: number };
/**
 * Three speakers, one argument order: face, English, Portuguese, then the optional mark. Both
 * languages are plain strings, so the compiler can't tell them apart, and swapping them would go
 * through without an error.
 */
const L = (e: E, en: string, pt: string, o?: O) => say(leo, e, en, pt, o);
const D = (e: E, en: string, pt: string, o?: O) => say(daniel, e, en, pt, o);
const J = (e: E, en: string, pt: string, o?: O) => say(julia, e, en, pt, o);
/**
 * Mariana's spoken lines go through me(), which takes no speaker because she is the player.
 * Otherwise the arguments are the same as for the other characters.
 */
const M = (e: E, en: string, pt: string, o?: O) => me(e, en, pt, o);
/**
 * For what Mariana thinks and does not say aloud. The difference matters when another character
 * answers: nobody in the scene can reply to a T line, while an M line can be picked up by the next
 * speaker.
 */
const T = (e: E, en: string, pt: string, o?: O) => think(e, en, pt, o);
/**
 * Narration has no face, so English comes first here. Turning an M or D line into an N line means
 * dropping the first argument, not just changing the letter.
 */
const N = (en: string, pt: string, o?: O) => narrate(en, pt, o);

/** `v(a, b)`: `a` in chapter 9, `b` in chapter 10; `marks(a, b)` does the same for a pc() run. */
const tellingOf = (ch: Telling) => ({
  // Both arguments are worked out before one is picked, so v is for plain values such as faces and
  // marks. Passing it two calls that write nodes, say v(D(...), M(...)), would write both of them
  // in both chapters. Lines that exist in one chapter alone need an if, or a conditional spread
  // inside a list of answers.
  v: <V>(in9: V, in10: V): V => (ch === 9 ? in9 : in10),
  // A run is a first and a last mark, and the tuple type makes sure that exactly two numbers are
  // spread into pc(). For example, marks([64, 65], [4, 5]) calls pc(64, 65) in chapter 9 and pc(4,
  // 5) in chapter 10.
  marks: (in9: readonly [number, number], in10: readonly [number, number]) => pc(...(ch === 9 ? in9 : in10)),
});

/**
 * Leo's last delivery: Julia's chat from the harbour, the parcel for the lighthouse, the photograph
 * and the map, up to Julia's "Tickets can be bought". Every node takes the mark of the run it is
 * called in.
 */
export function leoLastDelivery(ch: Telling): void {
  // Only v is taken, because this function never sets a run of its own. The chapters may therefore
  // number this passage as they like, as long as the caller calls pc() before calling the
  // function.
  const { v } = tellingOf(ch);
  // The chat opens before any background is set, so it plays over whatever scene the caller left
  // in place. Julia's five messages have to stay between chatStart() and chatEnd(); the harbour
  // scene begins after the chat is closed.
  chatStart();
  J('annoyed', "Where are you? I'm at the harbour with a coffee and a very smug courier.", 'Cadê você? Estou no porto com um café e um entregador muito convencido.');
  J('laughing', "He says you're his co-pilot. I said I'm the co-pilot, you're cargo.", 'Ele diz que você é a copiloto dele. Eu disse que a copiloto sou eu, você é a carga.');
  // This sets up the later argument on the lighthouse steps: the parcel is for Dad and not for
  // Mariana, so she needs his note on the back before Leo lets her open it.
  J('neutral', 'He has a parcel for the lighthouse. Addressed to Dad.', 'Ele tem um pacote para o farol. Endereçado ao papai.');
  J('worried', "Mariana. It's the last one on the list. After this there are no more boxes.", 'Mariana. É o último da lista. Depois desse não tem mais caixa.');
  J('happy', "Run. I'm drinking your coffee.", 'Corre. Estou tomando o seu café.');
  chatEnd();
  // Background 34 goes with the harbour and 113 with the lighthouse. The passage goes 34, 113, 34,
  // 113, and each change is made just before the narration that describes the new place, so a
  // moved narration line has to take its bg() call with it.
  bg(34);
  N('The harbour smells of diesel and fried fish. Leo sits on his scooter with a parcel tied to the back.', 'O porto tem cheiro de óleo diesel e peixe frito. O Leo está sentado na lambreta com um pacote amarrado atrás.');
  L('happy', 'There she is. The co-pilot.', 'Olha ela aí. A copiloto.');
  M('playful', "Julia says I'm cargo.", 'A Julia diz que eu sou carga.');
  L('laughing', "Julia is drinking your coffee. Her opinion doesn't count today.", 'A Julia está tomando o seu café. A opinião dela não conta hoje.');
  N('Julia raises the cup at them from the bench, unrepentant.', 'Do banco, a Julia ergue o copo para eles, sem nenhum arrependimento.');
  L('neutral', 'The parcel goes to the lighthouse. Your father asked for it to arrive today.', 'O pacote vai para o farol. Seu pai pediu que chegasse hoje.');
  // Each answer adds one reply and has no goto, so all three come together again at the coast
  // road. A reply is heard only by a player who picked that answer, which means later lines should
  // not depend on what was said in it. Where v appears in a reply, the words stay the same and
  // just the face changes with the chapter.
  choice('A parcel for Dad, today.', 'Um pacote para o papai, hoje.', [
    answer("What's inside?", 'O que tem dentro?', () => { L(v('shy', 'neutral'), "No idea. Couriers don't shake parcels. Mostly.", 'Não faço ideia. Entregador não sacode pacote. Quase nunca.'); }),
    answer('Why the lighthouse?', 'Por que o farol?', () => { L('neutral', 'He said it was where Grandma Rose met him. Forty years ago.', 'Ele disse que foi lá que a vovó Rosa conheceu ele. Quarenta anos atrás.'); }),
    answer('Can Julia come?', 'A Julia pode vir?', () => { J(v('laughing', 'surprised'), 'Julia is coming whether the courier likes it or not.', 'A Julia vai de qualquer jeito, o entregador querendo ou não.'); }),
  ]);
  N('They set off along the coast road, three people and a scooter built for two.', 'Eles saem pela estrada da costa, três pessoas e uma lambreta feita para duas.');
  L(v('laughing', 'surprised'), 'This is illegal in at least two ways.', 'Isso é ilegal de pelo menos dois jeitos.');
  J('annoyed', 'Drive, courier. I have a flight on Tuesday.', 'Dirige, entregador. Eu tenho um voo na terça.');
  L('neutral', 'Hold on to me, Mariana. Julia, hold on to Mariana.', 'Se segura em mim, Mariana. Julia, se segura na Mariana.');
  M('laughing', 'If we fall, we fall together.', 'Se a gente cair, cai junto.');
  N('Julia screams at every bend, and laughs after every scream.', 'A Julia grita em cada curva, e ri depois de cada grito.');
  L('happy', "Your sister is the worst passenger I've ever had.", 'A sua irmã é a pior passageira que eu já levei.');
  J('playful', "I'm the best passenger you've ever had. I pay in complaints.", 'Eu sou a melhor passageira que você já levou. Eu pago em reclamações.');
  choice('The lighthouse comes into view.', 'O farol aparece lá na frente.', [
    answer('Ask Leo to slow down.', 'Pedir para o Leo ir devagar.', () => { L(v('shy', 'neutral'), "For you, I'll slow down the whole summer.", 'Por você, eu deixo o verão inteiro mais devagar.'); }),
    answer('Tell Julia to stop screaming.', 'Mandar a Julia parar de gritar.', () => { J('annoyed', "I'll stop when he learns what a brake is.", 'Eu paro quando ele aprender o que é um freio.'); }),
    answer('Enjoy the wind.', 'Aproveitar o vento.', () => { L('happy', 'Told you. Best job in the world.', 'Eu falei. Melhor emprego do mundo.'); }),
  ]);
  bg(113);
  N('The lighthouse stands white against the blue. Its door is open, and someone has swept the steps.', 'O farol está branco contra o azul. A porta está aberta, e alguém varreu a escada.');
  L('neutral', "The list says: leave it on the third step. Don't knock.", 'A lista diz: deixar no terceiro degrau. Não bater.');
  J('annoyed', "Of course. Don't knock. Twenty years of don't knock.", 'Claro. Não bater. Vinte anos de não bater.');
  M('neutral', 'I want to open it, Leo.', 'Eu quero abrir, Leo.');
  L('worried', "It's not addressed to you.", 'Não está endereçado para você.');
  // The note is what settles the scene. Leo has just refused because the parcel isn't addressed to
  // her, and the next lines, "He knew you'd come" and "Open it", make sense only once this has
  // been read out.
  N('Mariana turns the parcel over. On the back, in small letters: "If Mariana is with you, let her."', 'A Mariana vira o pacote. Atrás, em letras pequenas: "Se a Mariana estiver com você, deixa ela."');
  J('surprised', "He knew you'd come.", 'Ele sabia que você vinha.');
  L(v('laughing', 'happy'), "He always knows. It's very annoying.", 'Ele sempre sabe. É muito irritante.');
  J(v('sad', 'neutral'), 'Open it. Before I lose my nerve for you.', 'Abre. Antes que eu perca a coragem por você.');
  // Both objects are needed later: the photograph is passed round on the sea wall, and the circled
  // beach is what leads Mariana to the island and the night ferry. The map also comes back when
  // the wind takes it.
  N('Inside there is a photograph and a folded map of the islands, with one beach circled in red.', 'Dentro tem uma fotografia e um mapa dobrado das ilhas, com uma praia marcada de vermelho.');
  bg(34);
  N('Back at the harbour, the three of them sit on the sea wall with the photograph between them.', 'De volta ao porto, os três sentam no quebra-mar com a fotografia entre eles.');
  J(v('sad', 'neutral'), "That's us. Mum, Dad, me and a very bald baby.", 'Somos nós. A mamãe, o papai, eu e um bebê muito careca.');
  L(v('laughing', 'happy'), 'You were a very bald baby.', 'Você era um bebê muito careca.');
  J('neutral', 'She was. The baldest. Mum knitted her hats all winter.', 'Ela era. A mais careca. A mamãe tricotou touquinhas para ela o inverno inteiro.');
  M('worried', "The beach on the map. That's where the photo was taken.", 'A praia do mapa. Foi lá que tiraram essa foto.');
  N('The ferry horn sounds across the water, a long low note, like a question.', 'A buzina da balsa soa pela água, uma nota longa e grave, como uma pergunta.');
  L('neutral', 'The ferry goes to that island. The night ferry.', 'A balsa vai para essa ilha. A balsa noturna.');
  choice('So he is waiting there.', 'Então ele está esperando lá.', [
    answer("I'm going.", 'Eu vou.', () => { L('happy', "I knew it. I'll drive you to the quay.", 'Eu sabia. Eu te levo até o cais.'); label('b113'); bg(113); }),
    answer('Julia, come with me.', 'Julia, vem comigo.', () => { J('surprised', 'Me? On a boat? With him at the end of it?', 'Eu? Num barco? Com ele no final?'); goto('b113'); }),
    answer("I don't know yet.", 'Ainda não sei.', () => { M('worried', 'I need to see the lighthouse again. Alone, for a minute.', 'Eu preciso ver o farol de novo. Sozinha, um minuto.'); bg(113); }),
  ]);
  // "Again" counts on the earlier visit to the steps and on the background set inside every answer
  // above. A fourth answer would need its own bg(113) or a goto to b113, otherwise this line would
  // be read over the harbour.
  N('The lighthouse again, at noon now, the light gone white and hard.', 'O farol de novo, agora ao meio-dia, a luz branca e dura.');
  L('neutral', 'I never told you how I got this job.', 'Eu nunca te contei como eu consegui esse emprego.');
  J('surprised', 'Here it comes.', 'Lá vem.');
  L(v('shy', 'neutral'), 'Your father fixed my grandfather\'s watch for free, ten years ago. I owed him.', 'Seu pai consertou o relógio do meu avô de graça, dez anos atrás. Eu devia isso a ele.');
  M('surprised', 'So all of this was a favour?', 'Então tudo isso foi um favor?');
  J('annoyed', 'A favour with a lot of flirting in it.', 'Um favor com muito flerte no meio.');
  N('Leo goes red to the ears. Julia looks deeply satisfied.', 'O Leo fica vermelho até as orelhas. A Julia parece profundamente satisfeita.');
  // The same words carry a different feeling in each telling: Leo is loving in chapter 9 and
  // worried in chapter 10. This is the usual pattern for the passage, so a change to the wording
  // reaches both chapters while a change to a face can be made for one.
  L(v('loving', 'worried'), "The boxes were a favour. Coming back every day wasn't.", 'As caixas eram um favor. Voltar todo dia não era.');
  choice('Leo is waiting for an answer.', 'O Leo está esperando uma resposta.', [
    answer('Kiss his cheek.', 'Dar um beijo no rosto dele.', () => { L('neutral', "That wasn't in the delivery notes.", 'Isso não estava nas instruções de entrega.'); }),
    answer('Say thank you.', 'Agradecer.', () => { M('shy', 'Thank you. For every box. And every day.', 'Obrigada. Por cada caixa. E por cada dia.'); }),
    answer('Look at Julia.', 'Olhar para a Julia.', () => { J(v('laughing', 'surprised'), "Don't look at me. I'm only the chaperone.", 'Não olha para mim. Eu sou só a acompanhante.'); }),
  ]);
  N('A gust of wind takes the map from Julia\'s hands. Leo catches it before it reaches the sea.', 'Uma rajada de vento leva o mapa das mãos da Julia. O Leo pega antes de chegar no mar.');
  L('happy', 'Saved. Courier reflexes.', 'Salvo. Reflexo de entregador.');
  // Julia decides to come whichever answer was given at the sea wall, even if Mariana never asked
  // her. The ferry talk that follows relies on this shared line, not on the "come with me" answer.
  J('neutral', "Mariana. If you take that ferry, I'm coming too. I decided.", 'Mariana. Se você pegar essa balsa, eu vou junto. Decidi.');
  M('surprised', 'You hate boats.', 'Você odeia barco.');
  J(v('worried', 'neutral'), 'I hate not knowing more. I have hated it for twenty years.', 'Eu odeio mais não saber. Odeio isso há vinte anos.');
  N('Leo ties the map back onto the scooter with the string from the parcel.', 'O Leo amarra o mapa de volta na lambreta com o barbante do pacote.');
  L('neutral', 'The ferry leaves at nine. I have the evening off.', 'A balsa sai às nove. Eu estou de folga à noite.');
  choice('Leo has the evening off.', 'O Leo está de folga à noite.', [
    answer('Then come with us.', 'Então vem com a gente.', () => { L('surprised', 'To the island? I have no ticket.', 'Para a ilha? Eu não tenho passagem.'); }),
    answer('Then wait for me.', 'Então me espera.', () => { L(v('loving', 'worried'), "I'm very good at waiting. Ask your father.", 'Eu sou muito bom em esperar. Pergunta para o seu pai.'); }),
    answer('Then rest.', 'Então descansa.', () => { M('playful', "You've earned it. Go and sleep, courier.", 'Você mereceu. Vai dormir, entregador.'); }),
  ]);
  // The last shared line, reached from all three answers. Nothing here jumps away, so the story
  // goes on with whatever the calling chapter writes next.
  J(v('laughing', 'surprised'), "Tickets can be bought. He's a courier, not a cat.", 'Passagem se compra. Ele é entregador, não é gato.');
}

/**
 * Daniel's day at the shop: the greenhouse, the shop and its sign, the accounts, the roof, Dad's
 * clock in the back room and the closing talk, up to Dan's "Go on, then".
 */
export function danAtTheShop(ch: Telling): void {
  const { v, marks } = tellingOf(ch);
  // The greenhouse background is set before the first run is opened. In the later parts the order
  // is the other way round: the new run comes first, then a line that leads out of the old place,
  // then the new background.
  bg(123);
  // From here to the closing talk, each part opens with a run and ends with a choice that is given
  // the run's last mark by hand. Here the run is 64 to 65, or 4 to 5, and the choice below takes
  // v(65, 5). The two places are not linked in code, so a change to the end of a run must also be
  // made in its choice.
  marks([64, 65], [4, 5]);
  N('The greenhouse behind the shop is steamed up, full of the ferns nobody ever buys.', 'A estufa atrás da loja está embaçada, cheia das samambaias que ninguém nunca compra.');
  D('happy', "You came. I had a whole speech ready in case you didn't.", 'Você veio. Eu tinha um discurso inteiro pronto caso você não viesse.');
  choice('Dan looks like he slept here.', 'O Dan parece que dormiu aqui.', [
    answer('Did you sleep here?', 'Você dormiu aqui?', () => { D(v('neutral', 'shy'), "On the sacks of compost. They're softer than they look.", 'Nos sacos de adubo. São mais macios do que parecem.'); }),
    answer('Hand me that coffee.', 'Me passa esse café.', () => { D('laughing', 'Two sugars, no milk, stirred twice. I know, Mariana.', 'Dois de açúcar, sem leite, mexido duas vezes. Eu sei, Mariana.'); }),
    answer('Tell me the speech.', 'Me conta o discurso.', () => { D(v('neutral', 'shy'), "Later. It's better with a run-up.", 'Depois. Ele funciona melhor com embalo.'); }),
  ], { pc: v(65, 5) });
  // The same stretch has four marks in chapter 9 (66 to 69) and three in chapter 10 (6 to 8),
  // although chapter 10 has more lines here. The length of a run does not follow the number of
  // lines, so don't work one out from the other.
  marks([66, 69], [6, 8]);
  D('neutral', 'I wanted to show you the orchids first. They opened last night.', 'Eu queria te mostrar as orquídeas primeiro. Elas abriram ontem à noite.');
  M('surprised', 'The white ones? You said they were dead.', 'As brancas? Você disse que elas estavam mortas.');
  D('happy', "I said they were stubborn. Stubborn isn't dead.", 'Eu disse que eram teimosas. Teimosa não é morta.');
  M('playful', 'Are we still talking about orchids?', 'A gente ainda está falando de orquídeas?');
  D(v('neutral', 'shy'), 'Mostly.', 'Quase sempre.');
  N('He turns a pot so she can see the flower. His hands are full of earth, as always.', 'Ele gira um vaso para ela ver a flor. As mãos dele estão cheias de terra, como sempre.');
  if (ch === 10) {
    // Three lines that belong to chapter 10 alone. They sit inside the run 6 to 8 and leave the
    // talk where they found it, so Dan's next line about his mum follows on equally well from the
    // orchids in chapter 9.
    D('neutral', "I watered everything twice. The ferns think it's their birthday.", 'Eu reguei tudo duas vezes. As samambaias acham que é aniversário delas.');
    M('laughing', 'Happy birthday, ferns.', 'Feliz aniversário, samambaias.');
    D('happy', "They say thank you. They're very polite ferns.", 'Elas agradecem. São samambaias muito educadas.');
  }
  D('neutral', 'My mum says hello, by the way. And that you owe her a plate.', 'Minha mãe mandou um oi, aliás. E disse que você deve um prato a ela.');
  M('laughing', 'I owe Mrs. Costa about forty plates.', 'Eu devo uns quarenta pratos para a dona Costa.');
  choice('What do I ask him?', 'O que eu pergunto para ele?', [
    answer('Why the greenhouse?', 'Por que a estufa?', () => { D('neutral', "Because it's the only place where I ever said anything true.", 'Porque é o único lugar onde eu já disse alguma coisa verdadeira.'); }),
    answer('Are you angry about yesterday?', 'Você ficou bravo com ontem?', () => { D(v('worried', 'sad'), 'Angry, no. Jealous of a courier with a scooter, a little.', 'Bravo, não. Com ciúme de um entregador de lambreta, um pouco.'); }),
    answer("How's the shop?", 'Como está a loja?', () => { D('laughing', 'Still standing. I sold the ugly cactus. Be proud of me.', 'Ainda de pé. Eu vendi o cacto feio. Tenha orgulho de mim.'); }),
  ], { pc: v(69, 8) });
  // Each run starts where the last one stopped: chapter 9 goes from 69 to 70 and chapter 10 from 8
  // to 9. Adding a mark to an earlier part therefore shifts all the later runs of that chapter,
  // and the marks written into the closing talk as well.
  marks([70, 73], [9, 12]);
  D('neutral', 'Come on. I want to walk to the shop the long way.', 'Vem. Quero ir até a loja pelo caminho mais longo.');
  bg(199);
  if (ch === 9) {
    // The two versions describe the same crooked sign, but only chapter 10 gives the shop a name.
    // Both must keep the Sunday, since Dan later speaks of opening "at eight on Monday", and both
    // must mention that she made the sign, because he talks about her painting it straight
    // afterwards.
    N('Their shop is closed on Sundays. The sign still says "Mariana and Daniel, Flowers" in her crooked letters.', 'A loja deles fecha aos domingos. A placa ainda diz "Mariana e Daniel, Flores" com as letras tortas dela.');
  } else {
    N('Petals is closed on Sundays. The sign still hangs a little crooked, the way she painted it.', 'A Pétala fecha aos domingos. A placa continua um pouco torta, do jeito que ela pintou.');
  }
  D('happy', "You painted that sign at seventeen. You wouldn't let me hold the brush.", 'Você pintou essa placa aos dezessete. Não me deixou nem segurar o pincel.');
  M('playful', 'You wanted to paint a sunflower on it.', 'Você queria pintar um girassol nela.');
  if (ch === 9) {
    // In chapter 9 the sunflower is something Mariana thinks about Dan, hence "he"; in chapter 10
    // Dan says it himself. Her fried egg line comes next in both, so either version has to end on
    // how beautiful the sunflower would have been.
    T('laughing', 'He still thinks the sunflower would have been beautiful.', 'Ele ainda acha que o girassol ia ficar lindo.');
  } else {
    D('annoyed', 'The sunflower would have been beautiful.', 'O girassol ia ficar lindo.');
  }
  M('laughing', 'It would have looked like a fried egg, Dan.', 'Ia parecer um ovo frito, Dan.');
  D(v('surprised', 'laughing'), 'A beautiful fried egg.', 'Um ovo frito lindo.');
  // The eight years come back several times: in Dan's next line, in one answer on the roof and in
  // his joke about practising. The number has to be changed in all of these places together, in
  // both languages.
  N('He unlocks the door. The bell above it rings the way it has rung for eight years.', 'Ele destranca a porta. O sininho em cima dela toca do jeito que toca há oito anos.');
  D('neutral', 'Eight years. Do you remember the first bouquet we sold?', 'Oito anos. Você lembra do primeiro buquê que a gente vendeu?');
  M('happy', 'Yellow tulips. To a man who had forgotten his anniversary.', 'Tulipas amarelas. Para um homem que tinha esquecido o aniversário de casamento.');
  D(v('surprised', 'laughing'), 'He came back every year after that. He never forgot again.', 'Ele voltou todo ano depois disso. Nunca mais esqueceu.');
  choice('The bell rings.', 'O sininho toca.', [
    answer("We're home.", 'Chegamos em casa.', () => { D(v('surprised', 'loving'), "That's what I always think when it rings.", 'É o que eu sempre penso quando ele toca.'); }),
    answer('Smells like roses.', 'Cheiro de rosas.', () => { D('neutral', 'The wedding order. Two hundred roses for tomorrow.', 'A encomenda do casamento. Duzentas rosas para amanhã.'); }),
    answer('You kept it clean.', 'Você deixou tudo limpo.', () => { D(v('neutral', 'shy'), "I cleaned when I couldn't sleep. So, a lot.", 'Eu limpei quando não conseguia dormir. Então, muito.'); }),
  ], { pc: v(73, 12) });
  // Run 74 to 77 in chapter 9 and 13 to 15 in chapter 10. It covers the accounts and closes with
  // the choice about the ferry, which takes 77 or 15.
  marks([74, 77], [13, 15]);
  D('neutral', 'Sit. The stool by the till is yours, it always was.', 'Senta. O banquinho do caixa é seu, sempre foi.');
  M('neutral', 'Dan, what did you want to show me?', 'Dan, o que você queria me mostrar?');
  D(v('neutral', 'shy'), "This. The accounts. Don't make that face.", 'Isso. As contas. Não faz essa cara.');
  M('annoyed', 'You brought me here on my last day to do accounts?', 'Você me trouxe aqui no meu último dia para fazer contas?');
  D('happy', 'Look at the last line.', 'Olha a última linha.');
  M('surprised', 'We made money. Real money. In summer.', 'A gente deu lucro. Lucro de verdade. No verão.');
  // This line gives the next choice its meaning: the shop can live for a year without her, so she
  // is free to take the ferry. Without it, "You want me to go?" would have nothing to answer.
  D(v('happy', 'laughing'), 'Enough to keep the shop for a year without you. If you need to go.', 'O bastante para manter a loja um ano sem você. Se você precisar ir.');
  D('neutral', 'I did the sums three times. Mum checked them a fourth.', 'Eu fiz as contas três vezes. A mamãe conferiu uma quarta.');
  M('surprised', 'Your mother did our accounts?', 'A sua mãe fez as nossas contas?');
  D(v('neutral', 'shy'), "She insisted. She thinks you're going to marry an island.", 'Ela insistiu. Ela acha que você vai se casar com uma ilha.');
  // This choice has two answers, and both call pc(-1) before their lines. The choice's own mark,
  // 77 or 15, is passed separately in its options. The second answer also holds a short exchange
  // instead of a single reply, and brings up the speech that Dan has been putting off since the
  // greenhouse.
  choice('He means the ferry.', 'Ele está falando da balsa.', [
    answer('You want me to go?', 'Você quer que eu vá?', () => { pc(-1); D('annoyed', "No. I want you to be able to go. It's not the same thing.", 'Não. Eu quero que você possa ir. Não é a mesma coisa.'); }),
    answer("I haven't decided.", 'Eu não decidi.', () => { pc(-1); D('neutral', "Good. Then there's still time for my speech.", 'Ótimo. Então ainda dá tempo do meu discurso.'); M('playful', 'Oh no. The speech.', 'Ai, não. O discurso.'); }),
  ], { pc: v(77, 15) });
  // Both answers above called pc(-1), so this call is what puts a numbered run in force again, 78
  // to 81 or 16 to 19. It has to come before Dan's invitation to the roof for that line to belong
  // to the new part.
  marks([78, 81], [16, 19]);
  D(v('neutral', 'shy'), "Come up to the roof. I can't do this next to the till.", 'Sobe para o terraço. Eu não consigo fazer isso do lado do caixa.');
  // Background 248 is the roof and is used twice: here, and again after the visit to the back
  // room, which has 249. The ferry at the quay is brought in here because the following jokes, and
  // the second visit at dusk, refer to it.
  bg(248);
  N('From the roof you can see the whole bay, and the white ferry waiting at the quay.', 'Do terraço dá para ver a baía inteira, e a balsa branca esperando no cais.');
  M('neutral', "It's smaller than I thought. The ferry.", 'Ela é menor do que eu pensava. A balsa.');
  D('neutral', 'Everything looks smaller from here. Except the problems.', 'Tudo parece menor daqui. Menos os problemas.');
  M('laughing', 'Was that the speech?', 'Esse era o discurso?');
  D(v('happy', 'laughing'), 'No. That was nerves.', 'Não. Isso era nervoso.');
  D(v('neutral', 'shy'), "All right. Here it goes. Don't look at me.", 'Tá bom. Lá vai. Não olha para mim.');
  M('playful', "I'm looking at the ferry.", 'Estou olhando para a balsa.');
  choice('Dan takes a breath.', 'O Dan respira fundo.', [
    answer('Go on.', 'Continua.', () => { D('neutral', "I've been in love with you since the day you painted that sign.", 'Eu sou apaixonado por você desde o dia em que você pintou aquela placa.'); }),
    answer('Take your time.', 'Vai com calma.', () => { D('annoyed', 'I took eight years. That was the problem.', 'Eu levei oito anos. Esse foi o problema.'); }),
    answer('I think I know.', 'Acho que eu sei.', () => { D('surprised', 'You know? Since when?', 'Você sabe? Desde quando?'); }),
  ], { pc: v(81, 19) });
  marks([82, 86], [20, 23]);
  // Follows all three answers, including the two in which Dan has not said outright that he is in
  // love. The speech has to be understood from the shared lines alone, so anything the player must
  // know belongs here and not inside an answer.
  D('neutral', "I never said it because the shop was ours and I didn't want to break it.", 'Eu nunca disse porque a loja era nossa e eu não queria estragar isso.');
  D('annoyed', 'And then a box came, and a courier, and your father, and suddenly there was no time.', 'E aí chegou uma caixa, e um entregador, e o seu pai, e de repente não tinha mais tempo.');
  M(v('neutral', 'shy'), 'Dan...', 'Dan...');
  D('neutral', 'Let me finish. I rehearsed this to the orchids.', 'Me deixa terminar. Eu ensaiei isso para as orquídeas.');
  D(v('surprised', 'loving'), "I don't need you to choose me. I need you to know that you could.", 'Eu não preciso que você me escolha. Eu preciso que você saiba que poderia.');
  // The gull enters here and is mentioned again afterwards: in Dan's reply about the professional,
  // in the "Tease him" answer and, in chapter 9, just before the closing talk. Taking this line
  // out would leave those without a start.
  N('A gull lands on the railing, looks at them both and decides they are not worth it.', 'Uma gaivota pousa no parapeito, olha para os dois e decide que eles não valem a pena.');
  M('laughing', 'Even the gull is embarrassed for us.', 'Até a gaivota ficou com vergonha da gente.');
  D(v('happy', 'laughing'), 'The gull has no feelings. The gull is a professional.', 'A gaivota não tem sentimentos. A gaivota é profissional.');
  D('worried', "Say something. Or don't. Both are terrifying.", 'Fala alguma coisa. Ou não fala. As duas coisas são assustadoras.');
  M(v('neutral', 'shy'), "I'm thinking.", 'Estou pensando.');
  D('neutral', 'Think faster. My heart is doing something strange.', 'Pensa mais rápido. Meu coração está fazendo uma coisa estranha.');
  choice('What do I tell him?', 'O que eu digo para ele?', [
    answer('I could. I know.', 'Eu poderia. Eu sei.', () => { D(v('surprised', 'loving'), "That's all. That's the whole speech.", 'É só isso. Esse é o discurso inteiro.'); }),
    answer('Why now, Dan?', 'Por que agora, Dan?', () => { D(v('neutral', 'annoyed'), 'Because soon you might be on an island.', 'Porque logo você pode estar numa ilha.'); }),
    answer("You're ridiculous.", 'Você é ridículo.', () => { D('happy', 'Ridiculous and honest. Put it on the sign.', 'Ridículo e sincero. Coloca na placa.'); }),
  ], { pc: v(86, 23) });
  // The run opens while the two are still on the roof, since Dan's line leads downstairs, and the
  // background changes after it. It goes from 87 to 89 in chapter 9 and from 24 to 26 in chapter
  // 10.
  marks([87, 89], [24, 26]);
  D('neutral', "There's one more thing. Downstairs. Your father left it at the shop.", 'Tem mais uma coisa. Lá embaixo. Seu pai deixou na loja.');
  bg(249);
  N('In the back room, on the table where they wrap bouquets, stands a small clock with a glass case.', 'Na sala dos fundos, na mesa onde eles embrulham os buquês, tem um relogiozinho com uma redoma de vidro.');
  D('neutral', 'He came in on Friday. He bought one rose and left this. He said it was for the shop.', 'Ele veio na sexta. Comprou uma rosa e deixou isso. Disse que era para a loja.');
  M('surprised', 'For the shop? Not for me?', 'Para a loja? Não para mim?');
  D('happy', "He said you'd understand. I didn't, so I hope you do.", 'Ele disse que você ia entender. Eu não entendi, então espero que você entenda.');
  // Five past five is used three more ways: Dan compares it with the pocket watch, Mariana calls
  // it the time her father left, and the "Leave it as it is" answer repeats it. The hour must stay
  // the same in all of them.
  M('neutral', "It's set to five past five.", 'Está parado em cinco e cinco.');
  D('surprised', 'Like the pocket watch.', 'Igual ao relógio de bolso.');
  M(v('worried', 'sad'), 'The time he left. He keeps giving me the same minute.', 'A hora em que ele foi embora. Ele vive me dando o mesmo minuto.');
  D('neutral', 'He also asked me to water the little roses by your window.', 'Ele também me pediu para regar as rosinhas da sua janela.');
  M('surprised', 'He knows about my window?', 'Ele sabe da minha janela?');
  D('worried', "He knows about everything, Mariana. It's a bit frightening.", 'Ele sabe de tudo, Mariana. Dá um pouco de medo.');
  choice('The little clock is silent.', 'O relogiozinho está parado.', [
    answer('Wind it up.', 'Dar corda.', () => { D('happy', 'Look at that. It still wants to go.', 'Olha só. Ele ainda quer andar.'); }),
    answer('Leave it as it is.', 'Deixar como está.', () => { D('neutral', 'Then it stays five past five in here. Fine by me.', 'Então aqui dentro continua cinco e cinco. Por mim tudo bem.'); }),
    answer('Give it to Dan.', 'Dar para o Dan.', () => { D('surprised', "To me? I can't even keep a watch alive.", 'Para mim? Eu não consigo manter nem um relógio vivo.'); }),
  ], { pc: v(89, 26) });
  // Chapter 9 goes from 89 straight to 91 here, while chapter 10 carries on from 26 to 27. The two
  // sets of marks therefore can't be turned into each other by adding a fixed number; each pair
  // has to be written out.
  marks([91, 93], [27, 29]);
  D('neutral', "Let's go back up. I want to see the ferry one more time with you.", 'Vamos subir de novo. Quero ver a balsa mais uma vez com você.');
  bg(248);
  N('The sun is lower now. The ferry has switched on its lights, one deck at a time.', 'O sol está mais baixo agora. A balsa acendeu as luzes, um andar de cada vez.');
  D('neutral', "Whatever you choose, I'll open the shop at eight on Monday.", 'Seja lá o que você escolher, eu abro a loja às oito na segunda.');
  M('neutral', "And if I'm not there?", 'E se eu não estiver lá?');
  D(v('neutral', 'annoyed'), "Then I'll put your stool by the window so the sun finds it.", 'Aí eu coloco o seu banquinho perto da janela para o sol achar ele.');
  M(v('worried', 'sad'), "That's the saddest thing anybody has ever said to me.", 'Essa é a coisa mais triste que alguém já me disse.');
  D(v('happy', 'laughing'), "I've had eight years to practise.", 'Eu tive oito anos para treinar.');
  D('neutral', 'Do you remember the summer the cold room broke and we slept in the shop?', 'Você lembra do verão em que a câmara fria quebrou e a gente dormiu na loja?');
  M('laughing', 'You snored like a lawnmower.', 'Você roncava igual a um cortador de grama.');
  D('annoyed', "I didn't snore. That was the compressor.", 'Eu não ronquei. Era o compressor.');
  M('playful', 'The compressor was broken, Dan.', 'O compressor estava quebrado, Dan.');
  choice('Dan leans on the railing.', 'O Dan se apoia no parapeito.', [
    answer('Lean next to him.', 'Se apoiar do lado dele.', () => { D(v('surprised', 'loving'), 'This is the best view in town, you know.', 'Essa é a melhor vista da cidade, sabia?'); }),
    answer('Take his hand.', 'Pegar a mão dele.', () => { D('neutral', 'My hands are full of earth.', 'Minhas mãos estão cheias de terra.'); }),
    answer('Tease him.', 'Provocar ele.', () => { D(v('happy', 'laughing'), "Don't push me. The gull is watching.", 'Não me empurra. A gaivota está olhando.'); }),
  ], { pc: v(93, 29) });
  // The last run set with marks(). It covers the lead-in to the closing talk, up to the choice of
  // topics, which takes 95 or 31. After that the player picks the order, and the lines carry marks
  // of their own.
  marks([94, 95], [30, 31]);
  D('neutral', 'Ask me anything. We have ten minutes before I get brave again.', 'Me pergunta qualquer coisa. A gente tem dez minutos antes de eu ficar corajoso de novo.');
  M('playful', 'Anything at all?', 'Qualquer coisa mesmo?');
  // The closing talk: three topics, as long as she wants
  if (ch === 9) {
    // Two extra lines for chapter 9, placed before the label so that they belong to the lead-in
    // and not to the menu. Mariana's "Ten minutes" picks up the ten minutes Dan has just offered.
    N('The gull comes back to the railing, as if it wanted to hear the rest.', 'A gaivota volta para o parapeito, como se quisesse ouvir o resto.');
    M('neutral', 'Ten minutes. Go.', 'Dez minutos. Vai.');
  }
  // The menu offers three topics and no way out, so the player hears at least one. The topics
  // don't lead back here: each ends in a menu of its own that jumps to another topic or to
  // way-out. A possible path is topic-father, topic-us, topic-shop, way-out.
  label('topics');
  choice('What do I ask Dan?', 'O que eu pergunto para o Dan?', [
    answer('About the shop.', 'Sobre a loja.', { goto: 'topic-shop' }),
    answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
    answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
  ], { pc: v(95, 31) });
  // From here on the sections lie one after another in the code but are entered by jumps. Every
  // answer in the menus that close them has a goto; one without it would let the story run on into
  // the section written below, whatever the player had picked.
  label('topic-shop');
  // The marks are fixed to the lines because the order of topics is open. In chapter 9 this topic
  // has 96 and 97 and topic-us has 97 and 98, so a player who goes from there to here passes from
  // 98 back to 96. Nothing counts the topics heard so far.
  D('neutral', 'The shop is fine. The shop will always be fine. It has me.', 'A loja está bem. A loja sempre vai ficar bem. Ela tem a mim.', { pc: v(96, 32) });
  D('happy', 'And Mrs. Albuquerque will keep ordering lilies for her cat.', 'E a dona Albuquerque vai continuar encomendando lírios para o gato dela.', { pc: v(96, 32) });
  D(v('surprised', 'laughing'), 'The cat eats them. Every week. We never tell her.', 'O gato come. Toda semana. A gente nunca conta para ela.', { pc: v(97, 33) });
  choice('Anything else?', 'Mais alguma coisa?', [
    answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
    answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
    answer("That's all.", 'É só isso.', { goto: 'way-out' }),
  ]);
  // The menu closing this topic differs by chapter. Chapter 10 spreads in a list with the shop
  // answer; chapter 9 spreads in an empty list, which leaves two answers. So in chapter 9 a player
  // who starts with the father reaches the shop by way of topic-us, or not at all.
  label('topic-father');
  // Opens on 96 or 32, the same mark as the shop topic, since either can be the first one picked.
  // The menu below moves on by one, to 97 or 33.
  D('neutral', 'He looked tired, Mariana. Tired and happy. He asked if you still hum when you work.', 'Ele parecia cansado, Mariana. Cansado e feliz. Perguntou se você ainda cantarola quando trabalha.', { pc: v(96, 32) });
  // after the second topic
  choice('Ask more?', 'Perguntar mais?', [
    ...(ch === 10 ? [answer('About the shop.', 'Sobre a loja.', { goto: 'topic-shop' })] : []),
    answer('About us.', 'Sobre a gente.', { goto: 'topic-us' }),
    answer('Enough questions.', 'Chega de perguntas.', { goto: 'way-out' }),
  ], { pc: v(97, 33) });
  // This topic links to both of the others in both chapters. No answer disappears once it has been
  // used, so the player can go round the topics and hear the same lines again until she picks an
  // answer that leads to way-out.
  label('topic-us');
  D('neutral', 'Us? Us is two idiots on a roof who should have talked years ago.', 'A gente? A gente é dois bobos num terraço que deviam ter conversado anos atrás.', { pc: v(97, 33) });
  D(v('surprised', 'loving'), "But I'd rather be that idiot with you than a smart one without you.", 'Mas eu prefiro ser esse bobo com você do que um esperto sem você.', { pc: v(98, 34) });
  choice('And now?', 'E agora?', [
    answer('About the shop.', 'Sobre a loja.', { goto: 'topic-shop' }),
    answer('About my father.', 'Sobre o meu pai.', { goto: 'topic-father' }),
    answer('Time to go.', 'Hora de ir.', { goto: 'way-out' }),
  ], { pc: v(98, 34) });
  // The single exit of the talk: the last answer in each of the three topic menus jumps here. The
  // label must keep its name and stay below the topics, so that the goodbye is the last thing
  // played before the calling chapter goes on.
  label('way-out');
  // Chapter 9 moves up from 98 to 99 for the goodbye, while chapter 10 stays on 34, the mark on
  // which topic-us already ends. What the chapter writes next has to set its own marks, because
  // this one is given to this line alone.
  D(v('surprised', 'worried'), 'Go on, then. Whatever happens, the bell will ring when you come back.', 'Vai, então. Aconteça o que acontecer, o sininho vai tocar quando você voltar.', { pc: v(99, 34) });
}
