// Chapter 2: the white box. The night of the gala goes on: Max takes Lia to the clinic,
// Nora lets them into the pharmacy, and the next day Lia dresses for a search of her own,
// meets Julian on the harbour street and has to decide whom she tells what.
import {
  answer,
  bg,
  chapter,
  choice,
  clothes,
  hair,
  me,
  narrate,
  npcLook,
  pc,
  restoreLook,
  saveLook,
  say,
  setTag,
  think,
} from '../../tools';
import { bell, book, cole, iris, lia, max, nora, playerName } from './cast';

/**
 * The first argument is data: the look the player starts with, her wardrobe lists and the cast
 * with their alternative looks. The second is a function whose calls, read top to bottom, are the
 * story in order. In player, the keys written after ...lia override the same keys inside lia, so
 * hair 155, clothes 211 and avatar 3 have to stay behind the spread. The order of the wardrobe and
 * presets arrays matters too, because the scenes below pick looks by small numbers rather than by
 * the ids listed here.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 155, clothes: 211, avatar: 3 },
    playerName,
    playerHair: [[126, 15], [130, 0], [155, 0]],
    playerClothes: [[54, 0], [19, 0], [68, 0], [194, 0], [186, 0], [211, 0], [213, 20]],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      iris.as({ hair: 45, clothes: 59 }),
      cole.as({ hair: 157, clothes: 51, avatar: 37 }),
      max.as({ hair: 131, clothes: 80, presets: [{ hair: 145, clothes: 80 }, { hair: 146, clothes: 55 }, { hair: 146, clothes: 20 }] }),
      bell.as({ hair: 58, clothes: 160 }),
      nora.as({ hair: 156, clothes: 97, presets: [{ hair: 6, clothes: 193 }, { hair: 6, clothes: 162 }] }),
    ],
  },
  () => {
    bg(178);
    // Slot '1' must already hold a look when the chapter starts, because the only slot written
    // below is '2'. The dialogue expects the gala dress here: Lia says a few lines on that she has
    // it on.
    restoreLook('1');
    // Each list passed to pc in this chapter has as many numbers as there are spoken, thought or
    // narrated lines after it, up to the next pc or choice. Here two numbers go with two lines.
    // Inside a list the numbers never fall, though they may repeat or skip. When a line is added
    // or cut, adjust its list as well.
    pc([1, 1]);
    // Text comes in pairs, English first and Portuguese second, after the speaker and the mood
    // where the call takes them. Both are plain strings, so the type checker cannot notice a
    // swapped pair. Edit the two together, or the story will differ between languages.
    say(max, 'worried', 'Not here, Lia. Half the people in there have a box like this in their handbag.', 'Aqui não, Lia. Metade das pessoas lá dentro tem uma caixa dessas na bolsa.');
    narrate('Music spills out of the customs house behind them. Max closes his hand over the white box.', 'A música escapa da alfândega atrás deles. Max fecha a mão sobre a caixa branca.');
    // Each answer carries only its own reply, and the code after the choice is shared by both. The
    // shared lines must therefore make sense after either one. The pc number in a choice's options
    // is the last number of the list before it or one higher: here the list ended on 1 and the
    // choice has 2.
    choice('What do I do?\t', 'O que eu faço?\t', [
      answer('Go with him.', 'Ir com ele.', () => {
        pc([3]);
        say(max, 'happy', 'Good. My car is round the corner. Mind the puddles in those shoes.', 'Ótimo. Meu carro está na esquina. Cuidado com as poças com esse sapato.');
      }),
      answer('Ask about Julian first.', 'Perguntar do Julian primeiro.', () => {
        pc([4]);
        say(max, 'annoyed', 'Julian, is it? First names already. Ask me in the car.', 'Julian, é? Já tão íntimos. Me pergunta no carro.');
      }),
    ], { pc: 2 });
    // Both answers join here. The six numbers cover the six lines down to Max starting the engine,
    // with the two 5s falling on his third and fourth lines of the exchange, counting Lia's as the
    // first.
    pc([3, 4, 5, 5, 6, 7]);
    me('laughing', 'Max, I have a gala dress on and a shift at eight.', 'Max, eu estou de vestido de festa e tenho plantão às oito.');
    say(max, 'neutral', 'And I have eleven people who forgot someone they loved.', 'E eu tenho onze pessoas que esqueceram alguém que amavam.');
    say(max, 'neutral', "The box says St. Clare. Either someone is using your clinic's name, or your clinic is making them.", 'A caixa diz St. Clare. Ou alguém está usando o nome da sua clínica, ou a sua clínica está fabricando.');
    say(max, 'laughing', "Either way, you're my only key to the door.", 'De qualquer jeito, você é a minha única chave pra porta.');
    say(max, 'playful', "Also, you look great. I'm allowed to say that once.", 'Aliás, você está linda. Eu posso dizer isso uma vez.');
    narrate('He says it to the steering wheel, not to her, and starts the engine.', 'Ele diz isso pro volante, não pra ela, e liga o motor.');
    bg(181, { zoom: 1 });
    pc([8]);
    narrate('The car smells of cold coffee and old case files. A paper bag of doughnuts sits on the dashboard like evidence.', 'O carro cheira a café frio e pastas de casos antigos. Um saco de rosquinhas está no painel como prova.');
    choice('What do I ask him?\t', 'O que eu pergunto a ele?\t', [
      answer('Are those for me?', 'Essas são pra mim?', () => {
        pc([9]);
        say(max, 'laughing', 'They were for me. Take the one with sprinkles, you always did.', 'Eram pra mim. Pega a de granulado, você sempre pegava.');
      }),
      answer('Why did you leave town?', 'Por que você foi embora?', () => {
        pc([10]);
        say(max, 'shy', 'My father got a job up north. I wrote to you. You never answered.', 'Meu pai arrumou emprego no norte. Eu te escrevi. Você nunca respondeu.');
      }),
    ], { pc: 8 });
    pc([10, 10]);
    // Introduces Nora before she appears, and it has to stay on the shared path. The next scene
    // has Max say "There she is", and the choice after that names her in its prompt, with no other
    // explanation of who she is.
    say(max, 'happy', "The night nurse is a friend of yours, isn't she? The one with the silver braid.", 'A enfermeira da noite é sua amiga, não é? Aquela da trança prateada.');
    say(max, 'happy', "If anyone can get us into the pharmacy without a warrant, it's her.", 'Se alguém pode colocar a gente na farmácia sem mandado, é ela.');
    bg(220);
    pc([12]);
    narrate('St. Clare at two in the morning is a different building: dark windows, one lamp at the back door, and the sea breathing behind it.', 'A St. Clare às duas da manhã é outro prédio: janelas escuras, uma lâmpada na porta dos fundos e o mar respirando atrás.');
    // Sets Nora's look before either answer below can give her a line. She first speaks inside the
    // branches, so doing it there would mean repeating the call in both.
    npcLook(nora, 0);
    pc([13]);
    say(max, 'happy', 'There she is. Let me do the talking.', 'Lá está ela. Deixa que eu falo.');
    choice('Who talks to Nora?\t', 'Quem fala com a Nora?\t', [
      answer('Max.', 'Max.', () => {
        pc([14]);
        say(max, 'happy', 'Good evening. Detective Reyes. We need ten minutes in your pharmacy.', 'Boa noite. Detetive Reyes. A gente precisa de dez minutos na sua farmácia.');
        // Only this answer calls bg(101). The other one goes on with the 220 set before the
        // choice, and both then run Nora's shared warning. The bg(177) after that warning brings
        // the two paths back to the same value before the corridor scene.
        bg(101);
        pc([15, 16, 17]);
        say(max, 'surprised', 'That was easier than I thought. Does she always say yes to detectives?', 'Foi mais fácil do que eu pensava. Ela sempre diz sim pra detetives?');
        say(nora, 'laughing', 'Only to the ones who bring doughnuts. Ten minutes, Reyes.', 'Só pros que trazem rosquinha. Dez minutos, Reyes.');
        narrate('The pharmacy hums under white light. Rows of boxes, all labelled, all in order. Almost all.', 'A farmácia zumbe sob a luz branca. Fileiras de caixas, todas etiquetadas, todas em ordem. Quase todas.');
      }),
      answer('Talk to her myself.', 'Falar com ela eu mesma.', () => {
        pc([15, 17, 19]);
        say(nora, 'laughing', 'Lia? In a gala dress, at the back door, with a policeman? I want the whole story.', 'Lia? De vestido de festa, na porta dos fundos, com um policial? Eu quero a história inteira.');
        narrate('Lia tells her the short version. Nora listens with her arms crossed, then uncrosses them.', 'Lia conta a versão curta. Nora escuta de braços cruzados, depois descruza.');
        narrate('She unhooks a ring of keys from her belt without a word.', 'Ela tira um chaveiro do cinto sem dizer nada.');
      }),
    ], { pc: 14 });
    // The numbers climb inside a list but not from a branch to the code after it. One answer ends
    // on 17 and the other on 19, and the shared path resumes at 17, so a drop at a joining point
    // is normal here.
    pc([17]);
    say(nora, 'neutral', 'If the head doctor asks, you were never here. And I was on my break.', 'Se o diretor perguntar, vocês nunca estiveram aqui. E eu estava no meu intervalo.');
    bg(177);
    pc([19]);
    narrate('In the corridor outside the pharmacy, the night log lies open on a trolley. Nora turns the pages back, week by week.', 'No corredor da farmácia, o livro de registro da noite está aberto num carrinho. Nora volta as páginas, semana por semana.');
    // The three answers give out different clues: a count, a pair of initials or a parked car. A
    // player sees just one of them on each pass, so whatever the plot cannot do without is also
    // said on the shared path further down.
    choice('What do I look for?\t', 'O que eu procuro?\t', [
      answer('The missing boxes.', 'As caixas que faltam.', () => {
        // Passes a bare -1 instead of a list, as two later answers also do. There is no count to
        // keep in step in these branches: this one has two lines, the others have three and five.
        pc(-1);
        me('neutral', 'Nora, how many boxes of the sleeping drug came in this month?', 'Nora, quantas caixas do remédio pra dormir chegaram este mês?');
        // The figures are load-bearing: 40 boxes came in and 28 are on the shelf, which leaves 12.
        // Max states that twelve on the shared path, so changing either number here breaks his
        // sum.
        say(nora, 'annoyed', 'Forty. And the shelf holds twenty-eight. Someone signed for the rest.', 'Quarenta. E a prateleira tem vinte e oito. Alguém assinou pelo resto.');
      }),
      answer('The signatures.', 'As assinaturas.', () => {
        pc([20, 21, 21]);
        me('neutral', 'Who signs for the night deliveries?', 'Quem assina as entregas da noite?');
        say(nora, 'neutral', "The nurse on duty. Me, mostly. But look, these aren't my initials.", 'A enfermeira de plantão. Eu, quase sempre. Mas olha, essas não são as minhas iniciais.');
        // This answer shows the initials early. Players who choose another one still meet them at
        // the café, where Max finds the same J. C. on the caterer's papers, so the later choice
        // about the initials works for everyone.
        think('surprised', 'J. C. Written small and neat, like the label on the box.', 'J. C. Escrito pequeno e caprichado, como a etiqueta da caixa.');
      }),
      answer('Keep watch.', 'Ficar de vigia.', () => {
        pc([21, 23]);
        narrate('Lia stands by the window and watches the car park while the other two read.', 'Lia fica na janela olhando o estacionamento enquanto os outros dois leem.');
        narrate('A black car is parked under the only broken lamp. Its engine is still warm; the glass above it is misted.', 'Um carro preto está parado embaixo da única lâmpada quebrada. O motor ainda está quente; o vidro acima está embaçado.');
      }),
    ], { pc: 19 });
    pc([22, 22, 23, 24, 24, 25]);
    // Restates the totals for players who did not ask about the boxes. Twelve boxes against eleven
    // people leaves one over, and that single box is the open question Nora raises next and Max
    // returns to in the records room.
    say(max, 'neutral', 'Twelve boxes. Three months. Eleven people. The numbers almost add up.', 'Doze caixas. Três meses. Onze pessoas. Os números quase batem.');
    say(nora, 'annoyed', "Almost is what frightens me. Who's the twelfth box for?", 'Quase é o que me assusta. Pra quem é a décima segunda caixa?');
    me('worried', 'Or who is it from.', 'Ou de quem ela é.');
    say(nora, 'annoyed', 'Out. Both of you. The day nurse comes in at six and she counts everything twice.', 'Pra fora. Os dois. A enfermeira do dia chega às seis e ela conta tudo duas vezes.');
    // Eight o'clock is fixed in three places: Lia's remark about her shift outside the gala, this
    // line, and the narration that opens the staff room scene. Move one and the other two have to
    // follow.
    me('laughing', "I start at eight. I won't have slept at all.", 'Eu começo às oito. Não vou ter dormido nada.');
    say(nora, 'laughing', 'Welcome to St. Clare, darling.', 'Bem-vinda à St. Clare, querida.');
    bg(143);
    pc([26]);
    narrate('They end the night at the Lantern, the café across the harbour road, over two coffees that Max pays for and Lia does not drink.', 'Eles terminam a noite no Lantern, o café do outro lado da estrada do porto, com dois cafés que o Max paga e a Lia não toma.');
    bg(125);
    pc([28]);
    narrate('At eight, the staff room kettle is still broken. Lia ties her hair back and pulls on her uniform like armour.', 'Às oito, a chaleira da sala dos funcionários continua quebrada. Lia prende o cabelo e veste o uniforme como uma armadura.');
    // Puts Lia in the uniform the narration has just described, so the two calls belong after that
    // line and before Nora comments on how she looks. The numbers are small positions, not ids: 0
    // and the 6 used later fit the seven entries of playerClothes counted from zero, and 0 and 2
    // fit the three of playerHair. Inserting an entry at the front of either list would shift what
    // these calls select.
    clothes(0);
    hair(2);
    // Switches Nora to her other preset for the daytime scenes at the clinic. Her presets array
    // has two entries, and 0 and 1 are the only numbers used for her.
    npcLook(nora, 1);
    pc([30, 31, 31]);
    say(nora, 'happy', 'You look terrible. Here, I saved you the last clean mug.', 'Você está péssima. Toma, eu guardei a última caneca limpa.');
    me('happy', "You're an angel with a silver braid.", 'Você é um anjo de trança prateada.');
    narrate("Nora winks and buttons her coat. Her shift is over; Lia's is only beginning.", 'Nora pisca e abotoa o casaco. O turno dela acabou; o de Lia mal começou.');
    bg(197);
    pc([33, 33, 34, 35]);
    narrate('On the ward, bed four is empty. The sheets are folded, the tulips gone.', 'Na enfermaria, o leito quatro está vazio. Os lençóis dobrados, as tulipas sumiram.');
    say(nora, 'neutral', 'Mrs. Bell went home at six. Her husband came for her. She called him sir.', 'A Sra. Bell foi pra casa às seis. O marido veio buscar. Ela chamou ele de senhor.');
    narrate('Nora says it lightly, the way nurses say the things that hurt most.', 'Nora diz isso de leve, do jeito que as enfermeiras falam das coisas que mais doem.');
    // Nora's request to be called is what she complains about at the end of the chapter, when she
    // says she did not mean to be kept waiting in the fog. Keep the two lines together.
    say(nora, 'loving', 'Go and work, Lia. Call me tonight. I want to know everything.', 'Vai trabalhar, Lia. Me liga à noite. Quero saber de tudo.');
    bg(143);
    // Undoes the uniform after the shift by going back to the same slot as at the start. The
    // wardrobe scene later that day depends on it, since there Lia decides not to go spying in a
    // gala dress.
    restoreLook('1');
    // Nora has no lines in the café scene, but this still matters. She next speaks on the foggy
    // street at the very end, and no call in between sets her look again.
    npcLook(nora, 0);
    pc([37]);
    say(max, 'happy', 'You survived. I ordered you a sandwich. Sit before you fall.', 'Você sobreviveu. Pedi um sanduíche pra você. Senta antes que caia.');
    choice('How do I greet him?\t', 'Como eu cumprimento ele?\t', [
      answer('Thank him.', 'Agradecer.', () => {
        pc([38, 39, 40]);
        me('loving', 'Thank you, Max. For the sandwich and for last night.', 'Obrigada, Max. Pelo sanduíche e por ontem à noite.');
        say(max, 'shy', 'It was nothing. Well. It was two in the morning. But it was nothing.', 'Não foi nada. Bom. Eram duas da manhã. Mas não foi nada.');
        say(max, 'happy', 'You were good in there. Calm. You always were, when it counted.', 'Você foi bem lá dentro. Calma. Você sempre foi, quando importava.');
      }),
      answer('Tease him.', 'Provocar.', () => {
        pc([39, 41, 43]);
        me('playful', 'A sandwich? Is this a bribe, detective?', 'Um sanduíche? Isso é suborno, detetive?');
        say(max, 'laughing', "It's a ham and cheese. Bribes come with pickles.", 'É de presunto e queijo. Suborno vem com picles.');
        say(max, 'happy', "Eat. Then I'll tell you what I found.", 'Come. Depois eu te conto o que eu achei.');
      }),
    ], { pc: 38 });
    pc([40, 41]);
    me('neutral', 'What did you find?', 'O que você achou?');
    // Lies on the shared path, so every player learns of the initials before the choice that asks
    // about them. Without it, that choice would make sense only to those who had looked at the
    // signatures.
    say(max, 'happy', "The gift bags at the gala came from a caterer who doesn't exist. Paid in cash, signed J. C.", 'As sacolas de brinde da festa vieram de um bufê que não existe. Pago em dinheiro, assinado J. C.');
    // One of two choices in the chapter with an answer marked paid: true. In both, the answer
    // beside it carries no such mark and leads on to the same later scenes, so the story can go
    // forward without the marked one.
    choice('What do I say about the initials?\t', 'O que eu digo sobre as iniciais?\t', [
      answer('Defend Julian.', 'Defender o Julian.', { paid: true }, () => {
        pc([42, 43, 43]);
        me('playful', "Half the town has the initials J. C., Max. You can't arrest an alphabet.", 'Metade da cidade tem as iniciais J. C., Max. Você não pode prender um alfabeto.');
        say(max, 'laughing', "Arrest an alphabet. I'll write that down.", 'Prender um alfabeto. Vou anotar essa.');
        say(max, 'surprised', "You really like him, don't you?", 'Você gosta mesmo dele, né?');
        // Nested inside the answer that defends Julian, because it is Max's reaction to that
        // defence which raises the question. Players who ask for proof never see it. Both inner
        // answers end with Max's remark and then leave the outer choice as well, joining the
        // shared lines where Lia sees that he is worried.
        choice('Do I like Julian?\t\t', 'Eu gosto do Julian?\t\t', [
          answer('Maybe.', 'Talvez.', () => {
            pc([45]);
            say(max, 'laughing', "Maybe. That's a lot more than I got at fifteen.", 'Talvez. Isso é bem mais do que eu ganhei aos quinze.');
          }),
          answer("That's not the point.", 'A questão não é essa.', () => {
            pc([46]);
            say(max, 'annoyed', "It's exactly the point, but fine. Let's pretend it's not.", 'É exatamente a questão, mas tudo bem. Vamos fingir que não é.');
          }),
        ], { pc: 44 });
      }),
      answer('Ask for proof.', 'Pedir provas.', () => {
        pc(-1);
        me('neutral', "Initials aren't proof. Do you have anything else?", 'Iniciais não são prova. Você tem mais alguma coisa?');
        say(max, 'happy', "Not yet. That's why I need you.", 'Ainda não. É por isso que eu preciso de você.');
        say(max, 'loving', 'Just be careful with him, Lia. Please.', 'Só toma cuidado com ele, Lia. Por favor.');
      }),
    ], { pc: 42 });
    pc([45, 46, 47, 47]);
    me('surprised', "You're worried about me.", 'Você está preocupado comigo.');
    say(max, 'shy', "I've been worried about you since the school play. You fell off the stage.", 'Eu me preocupo com você desde a peça da escola. Você caiu do palco.');
    say(max, 'happy', "Tonight I'm watching the caterer's address. Stay home. Sleep.", 'Hoje à noite eu vou vigiar o endereço do bufê. Fica em casa. Dorme.');
    narrate('He leaves money for both sandwiches and goes before she can argue.', 'Ele deixa dinheiro pelos dois sanduíches e vai embora antes que ela discuta.');
    // Either answer sends Lia out that night, because the wardrobe and harbour scenes follow on
    // the shared path. The "Yes" branch has to keep its proviso that she did not promise to stay
    // home, or it would contradict what comes next.
    choice('Do I stay home tonight?\t\t', 'Eu fico em casa hoje?\t\t', [
      answer("No. I'll look myself.", 'Não. Eu mesma vou procurar.', () => {
        pc([49, 49, 50, 50]);
        me('playful', 'Stay home, he says. As if I ever did what Max told me.', 'Fica em casa, ele diz. Como se eu já tivesse feito o que o Max manda.');
        think('surprised', 'The log, the gift bags, the black car. It all leads back to St. Clare.', 'O registro, as sacolas, o carro preto. Tudo leva de volta à St. Clare.');
        say(max, 'laughing', "I know that face, Lia. Don't.", 'Eu conheço essa cara, Lia. Não.');
        // Max left the café just before the choice, and then speaks in this branch. This thought
        // explains why he is back, so it has to stay with his line above it.
        think('shy', 'He came back for his wallet. Of course he did.', 'Ele voltou pela carteira. Claro que voltou.');
      }),
      answer('Yes. But not to sleep.', 'Sim. Mas não pra dormir.', () => {
        pc([50, 51, 53, 54]);
        me('playful', "I'll go home. I didn't promise to stay there.", 'Eu vou pra casa. Não prometi ficar lá.');
        think('surprised', "Julian lives across the hall. If he's the J. C. in the log, his door is ten steps from mine.", 'O Julian mora na frente. Se ele é o J. C. do registro, a porta dele fica a dez passos da minha.');
        say(max, 'happy', "Promise me you'll call if you see that black car.", 'Promete que liga se vir aquele carro preto.');
        think('shy', 'I promise nothing, Max. You taught me that.', 'Eu não prometo nada, Max. Você me ensinou isso.');
      }),
    ], { pc: 48 });
    pc([51]);
    narrate('The afternoon drags. At home, Iris is out, and the flat across the hall is silent.', 'A tarde se arrasta. Em casa, a Iris saiu, e o apartamento da frente está em silêncio.');
    bg(131);
    pc([52]);
    narrate('In her bedroom, Lia opens the wardrobe. If she is going out to spy on her own clinic, she is not doing it in a gala dress.', 'No quarto, Lia abre o guarda-roupa. Se ela vai sair pra espionar a própria clínica, não vai ser de vestido de festa.');
    // The outfit for the search, set by position like the uniform: 6 is the last place in the
    // seven-entry wardrobe when counted from zero. Both calls here also take a second argument,
    // which the uniform calls do without.
    clothes(6, 4);
    hair(0, 1);
    // Has to come after the two calls above, so that the slot receives the finished outfit and not
    // the gala dress. The last scene restores slot '2', after the uniform has been worn again in
    // between, so this save must run on every path and therefore sits outside any answer.
    saveLook('2', { falseTarget: 'next' });
    pc([55]);
    think('neutral', 'Ready. Whatever “ready” means for a nurse playing detective.', 'Pronta. Seja lá o que “pronta” signifique pra uma enfermeira brincando de detetive.');
    bg(221);
    pc([56]);
    narrate('The harbour street at nine. Fog rolls in from the water and swallows the lamps one by one.', 'A rua do porto às nove. A neblina vem da água e engole os postes um por um.');
    // The choice changes the wording, not the route. The shared scenes below visit the clinic
    // pharmacy first and the customs house second whatever is picked. The first answer's text says
    // she will check both, and the one about Julian's door names the same two stops in the same
    // order. The customs house answer has no function of its own, only the option same: 1.
    choice('Where do I start?\t', 'Por onde eu começo?\t', [
      answer('The clinic pharmacy.', 'A farmácia da clínica.', () => {
        narrate('The clinic is on the way to the harbour. She will check both, and she walks faster than she means to.', 'A clínica fica no caminho do porto. Ela vai ver as duas, e anda mais rápido do que pretende.');
      }),
      answer('The customs house.', 'A alfândega.', { same: 1 }),
      answer("Julian's door.", 'A porta do Julian.', () => {
        pc([58]);
        think('worried', 'No. Not his door. Not yet. First the clinic, then the customs house.', 'Não. A porta dele não. Ainda não. Primeiro a clínica, depois a alfândega.');
      }),
    ], { pc: 57 });
    bg(101);
    pc([59]);
    // The replaced page is found on the shared path, so Lia knows of it in the records room
    // whichever place she chose to start with. One of the answers there reports it to Max.
    narrate('At the clinic pharmacy, the night log has a new page glued over the old one. The page with the initials is gone.', 'Na farmácia da clínica, o livro de registro tem uma página nova colada por cima da antiga. A página das iniciais sumiu.');
    bg(178);
    pc([60]);
    narrate('At the customs house, the caterers are loading the last crates into a van with no name on it. It drives off as she comes near.', 'Na alfândega, os garçons carregam os últimos caixotes numa van sem nome. Ela arranca quando Lia se aproxima.');
    bg(78);
    pc([61]);
    think('loving', "Back home. The piano is playing across the hall. I shouldn't find that comforting.", 'De volta em casa. O piano está tocando do outro lado do corredor. Isso não deveria me acalmar.');
    bg(221);
    pc([63]);
    narrate('She goes down again for air. Someone is standing under the lamp outside her building, a paper bag of groceries in his arms.', 'Ela desce de novo pra tomar ar. Alguém está embaixo do poste na frente do prédio, com um saco de compras nos braços.');
    choice('Julian...', 'Julian...', [
      answer('Say hello.', 'Dizer oi.', () => {
        pc([64]);
        me('happy', 'Julian. Shopping at nine at night?', 'Julian. Fazendo compras às nove da noite?');
      }),
      answer('Pretend not to see him.', 'Fingir que não vi.', () => {
        pc([65]);
        me('loving', "Oh. Julian. I didn't see you there.", 'Ah. Julian. Não tinha te visto aí.');
      }),
    ], { pc: 63 });
    // Julian's reply about sugar follows both greetings. It answers the question about shopping
    // directly, and after the other greeting it still works, because the narration has already put
    // a bag of groceries in his arms.
    pc([64, 65, 66, 66]);
    say(cole, 'laughing', "Sugar. I'm told it's a good way to meet one's neighbours.", 'Açúcar. Dizem que é um bom jeito de conhecer os vizinhos.');
    narrate('He smiles, but his eyes go to her shoes, wet from the harbour road, and stay there a moment too long.', 'Ele sorri, mas os olhos dele vão pros sapatos dela, molhados da estrada do porto, e ficam ali um instante a mais.');
    me('neutral', "I went for a walk. I couldn't sleep.", 'Fui dar uma volta. Não conseguia dormir.');
    narrate('It is not quite a lie. She notices she is holding her breath.', 'Não é bem uma mentira. Ela percebe que está prendendo a respiração.');
    // Both answers must end on the news that the night pharmacy was used and that Nora says she
    // saw nothing. Lia's next shared line asks whether he believes "her", and that word has
    // nothing else to refer to. The news about Mrs. Bell may stay in one branch, since Nora
    // already told Lia of it on the ward.
    choice('What does he want?', 'O que ele quer?', [
      answer('Ask him straight.', 'Perguntar direto.', () => {
        pc([68, 68]);
        say(cole, 'neutral', 'Want? Only to tell you that Mrs. Bell went home this morning. You did good work with her.', 'Querer? Só te contar que a Sra. Bell foi pra casa hoje de manhã. Você fez um bom trabalho com ela.');
        say(cole, 'happy', 'And that someone used the night pharmacy without signing the log. Nora says she saw nothing.', 'E que alguém usou a farmácia da noite sem assinar o registro. A Nora diz que não viu nada.');
      }),
      answer('Let him talk.', 'Deixar ele falar.', () => {
        pc([69, 70]);
        say(cole, 'neutral', 'You look like a woman who has had a long day. I had one too.', 'Você parece uma mulher que teve um dia longo. Eu também tive.');
        say(cole, 'happy', 'Someone used the night pharmacy without signing the log. Nora says she saw nothing.', 'Alguém usou a farmácia da noite sem assinar o registro. A Nora diz que não viu nada.');
      }),
    ], { pc: 67 });
    pc([69, 70]);
    me('surprised', 'And you believe her?', 'E você acredita nela?');
    say(cole, 'neutral', 'I believe everyone until they give me a reason not to. Do you have a reason for me, Lia?', 'Eu acredito em todo mundo até me darem um motivo pra não acreditar. Você tem um motivo pra mim, Lia?');
    choice('Do I tell him about the box?\t\t', 'Eu conto pra ele sobre a caixa?', [
      answer('Tell him.', 'Contar.', () => {
        // The two answers write the same key with different values, '1' for telling Julian and '2'
        // for keeping quiet, so after this choice the tag holds one or the other. The rest of the
        // chapter does not branch on it: both paths go on to the same farewell.
        setTag('1_1', '1');
        pc([71, 72]);
        // What Lia leaves out is part of the plot state. Julian hears about the box and the
        // clinic's name, but not about Max or the pharmacy visit, so later lines should not have
        // him know those from her.
        narrate("Lia tells him about the white box with the blue heart, and the clinic's name under it. She leaves out Max, and the pharmacy.", 'Lia conta da caixa branca com o coração azul e do nome da clínica embaixo. Ela deixa de fora o Max e a farmácia.');
        narrate('Julian listens without moving. When she is done, the groceries have slipped a little in his arms.', 'Julian escuta sem se mexer. Quando ela termina, as compras escorregaram um pouco nos braços dele.');
      }),
      answer('Keep it to myself.', 'Guardar pra mim.', () => {
        setTag('1_1', '2');
        pc([73, 75]);
        // The box is with Max because he closed his hand over it outside the gala, and no scene
        // since then has passed it to anyone else.
        narrate("Lia shakes her head. The white box stays where it is, in Max's coat pocket on the other side of town.", 'Lia balança a cabeça. A caixa branca fica onde está, no bolso do casaco do Max, do outro lado da cidade.');
        narrate('Julian nods slowly, as if a no was exactly the answer he expected.', 'Julian concorda devagar, como se um não fosse exatamente a resposta que ele esperava.');
      }),
    ], { pc: 70 });
    pc([73, 73, 74, 75]);
    // Julian's thanks follow a confession as well as a refusal, so the line stays neutral and
    // names nothing that Lia may or may not have said.
    say(cole, 'neutral', 'Thank you, Lia. Go to bed. And stay away from the harbour road at night.', 'Obrigado, Lia. Vai dormir. E fica longe da estrada do porto à noite.');
    me('playful', 'Is that an order, Dr. Cole?', 'Isso é uma ordem, Dr. Cole?');
    say(cole, 'happy', "It's a neighbour's request. The orders I keep for the clinic.", 'É um pedido de vizinho. As ordens eu guardo pra clínica.');
    narrate('He goes up the stairs. A minute later, the piano across the hall begins again.', 'Ele sobe a escada. Um minuto depois, o piano do outro lado do corredor recomeça.');
    bg(195);
    pc([76]);
    narrate('The next morning the clinic glows pink in the dawn, as innocent as a postcard.', 'Na manhã seguinte, a clínica brilha rosada ao amanhecer, inocente como um cartão-postal.');
    bg(35);
    pc([77, 78]);
    narrate("Lia is sent to the records room to file yesterday's charts. It is a basement full of shelves and one flickering tube of light.", 'Lia é mandada pra sala de arquivos guardar os prontuários de ontem. É um porão cheio de estantes e uma lâmpada tremendo.');
    narrate('She is not alone for long. Max comes down the back stairs in a clean shirt, as if he had always worked here.', 'Ela não fica sozinha por muito tempo. Max desce a escada dos fundos de camisa limpa, como se sempre tivesse trabalhado ali.');
    // Back to the uniform for work, with no hair call this time, unlike the morning in the staff
    // room. The evening outfit is not lost, because it was saved in slot '2' the night before.
    clothes(0);
    // Comes before Max's first line in this scene, to go with the clean shirt in the narration. No
    // later call changes him again, so this look lasts to the end of the chapter.
    npcLook(max, 1);
    pc([80, 80, 81]);
    think('surprised', 'He shaved. For a basement.', 'Ele fez a barba. Pra um porão.');
    say(max, 'laughing', 'The delivery door was open. Your security is a disgrace.', 'A porta de entrega estava aberta. A segurança de vocês é uma vergonha.');
    narrate('He pulls a chair up to the filing table and sits on it backwards.', 'Ele puxa uma cadeira até a mesa de arquivos e senta ao contrário.');
    // The branches differ in length, five lines against six, and in what Max learns: the replaced
    // page in one, Julian's questions in the other. His shared lines afterwards mention neither,
    // and go back to the twelfth box instead.
    choice('What do I tell him about last night?', 'O que eu conto sobre ontem à noite?', [
      answer('Tell him about the missing page.', 'Contar da página sumida.', () => {
        pc(-1);
        me('neutral', 'Someone glued a new page into the pharmacy log. The initials are gone.', 'Alguém colou uma página nova no registro da farmácia. As iniciais sumiram.');
        say(max, 'annoyed', "Of course they are. You went back alone, didn't you?", 'Claro que sumiram. Você voltou sozinha, não foi?');
        say(max, 'surprised', 'Lia. I asked you to stay home.', 'Lia. Eu pedi pra você ficar em casa.');
        narrate('He rubs his face with both hands, tired and not quite angry.', 'Ele esfrega o rosto com as duas mãos, cansado e não exatamente bravo.');
        say(max, 'happy', "Fine. A new page means someone knew we were there. That's something.", 'Tá bom. Uma página nova quer dizer que alguém sabia que a gente esteve lá. Já é alguma coisa.');
      }),
      answer('Julian.', 'Julian.', () => {
        pc([82, 83, 84, 84, 85, 85]);
        me('neutral', 'Julian knew someone used the pharmacy. He asked me if I had a reason not to trust Nora.', 'O Julian sabia que alguém usou a farmácia. Ele me perguntou se eu tinha motivo pra não confiar na Nora.');
        say(max, 'surprised', 'He asked you that? Straight out?', 'Ele te perguntou isso? Assim, direto?');
        me('laughing', 'On the street, with a bag of sugar in his arms.', 'Na rua, com um saco de açúcar nos braços.');
        say(max, 'surprised', "Then he's either very honest or very clever.", 'Então ou ele é muito honesto ou muito esperto.');
        narrate('Max taps the table, the way he used to tap his desk before a maths test.', 'Max batuca na mesa, do jeito que batucava na carteira antes de prova de matemática.');
        say(max, 'loving', "I don't like either of those for you.", 'Eu não gosto de nenhuma das duas opções pra você.');
      }),
    ], { pc: 82 });
    pc([86]);
    // Takes up the earlier sum: twelve boxes less eleven people leaves one not yet used. Both
    // answers that follow speak of that one box, as "it".
    say(max, 'neutral', "The twelfth box is the one I worry about. Someone hasn't taken theirs yet.", 'A décima segunda caixa é a que me preocupa. Alguém ainda não tomou a sua.');
    choice('Max!', 'Max!', [
      answer('Who would it be for?', 'Pra quem seria?', () => {
        pc([87]);
        say(max, 'laughing', 'Someone with a broken heart. In this town, that narrows it down to everyone.', 'Alguém de coração partido. Nesta cidade, isso reduz a lista a todo mundo.');
      }),
      answer("We'll find it first.", 'A gente acha primeiro.', () => {
        pc([88]);
        say(max, 'laughing', 'We. I like how that sounds.', 'A gente. Eu gosto de como isso soa.');
      }),
    ], { pc: 87 });
    pc([88, 89, 89]);
    say(max, 'neutral', 'The pharmacy cabinet has a second key. The head doctor keeps it in his office.', 'O armário da farmácia tem uma segunda chave. O diretor guarda na sala dele.');
    say(max, 'neutral', 'If you could get me ten minutes with that key, I could match it to the scratches on the lock.', 'Se você me conseguisse dez minutos com essa chave, eu comparava com os arranhões na fechadura.');
    narrate('He does not ask. He only looks at her, and waits, the way he waited on the railing for three hours.', 'Ele não pede. Só olha pra ela e espera, do jeito que esperou na grade por três horas.');
    // Both answers finish with Max going out by the delivery door. That lets the evening scene
    // open with Nora and without him, so a rewritten branch needs to see him out too.
    choice('Do I get him the key?\t', 'Eu consigo a chave pra ele?', [
      answer("Yes, I'll get it.", 'Sim, eu consigo.', { paid: true }, () => {
        // Records a promise, not the key itself: Lia says she will get it tomorrow, and no scene
        // in the rest of this chapter shows her doing so. Later text that relies on '1' should
        // treat the key as agreed to but not yet handed over.
        setTag('1_2', '1');
        pc([91, 92, 92, 93, 94]);
        me('loving', 'Tomorrow. He does his rounds at ten. His office is never locked.', 'Amanhã. Ele faz a ronda às dez. A sala dele nunca fica trancada.');
        narrate('Max lets out a breath he seems to have held since the gala.', 'Max solta um suspiro que parece ter segurado desde a festa.');
        say(max, 'loving', "You're braver than me, Lia Moreno. You always were.", 'Você é mais corajosa que eu, Lia Moreno. Sempre foi.');
        narrate('For a second he looks as if he might take her hand. Then someone drops a tray upstairs, and the moment breaks like glass.', 'Por um segundo parece que ele vai pegar a mão dela. Aí alguém deixa cair uma bandeja lá em cima, e o momento quebra como vidro.');
        narrate('He leaves by the delivery door. Lia files the last chart with hands that will not keep still.', 'Ele sai pela porta de entrega. Lia arquiva o último prontuário com mãos que não param quietas.');
      }),
      answer("No, that's too much.", 'Não, isso é demais.', () => {
        // The refusal writes the same key as the other answer, with '2', so the decision is
        // recorded either way and not only when she agrees.
        setTag('1_2', '2');
        pc([94, 96, 98]);
        me('sad', "I can't steal from my boss, Max. Not even for you.", 'Eu não posso roubar do meu chefe, Max. Nem por você.');
        say(max, 'neutral', "Not even for me. All right. I'll find another way.", 'Nem por mim. Tudo bem. Eu vou achar outro jeito.');
        narrate('He leaves by the delivery door, and the basement feels much colder without him.', 'Ele sai pela porta de entrega, e o porão fica bem mais frio sem ele.');
      }),
    ], { pc: 90 });
    bg(221);
    pc([95]);
    narrate('That evening the fog is back on the harbour street, thick enough to hide in. Nora waits for her at the clinic gate.', 'À noite a neblina volta pra rua do porto, densa o bastante pra se esconder. Nora espera por ela no portão da clínica.');
    // Brings back the outfit saved before the night search, replacing the uniform from the records
    // room. It has to come before Nora's lines, which take place after work on the street.
    restoreLook('2');
    pc([96, 97, 98, 98]);
    say(nora, 'happy', 'I said call me, not make me wait in the fog. Walk with me, I have news.', 'Eu falei pra você me ligar, não pra me deixar esperando na neblina. Anda comigo, tenho novidade.');
    narrate('They walk arm in arm past the Lantern, its windows yellow and steamed.', 'Elas caminham de braço dado passando pelo Lantern, com as janelas amarelas e embaçadas.');
    // Mrs. Bell's husband is known to the player from the ward scene, where he fetched her home
    // that morning and she called him sir. His asking for a white box ties that scene to the
    // missing ones.
    say(nora, 'happy', "Mrs. Bell's husband came back to the clinic this afternoon. He asked the front desk for a white box.", 'O marido da Sra. Bell voltou à clínica hoje à tarde. Ele pediu na recepção uma caixa branca.');
    // The twelve strokes echo the twelfth box, so the number should change with the sums above if
    // they ever change. The chapter stops on this line, with no choice and no tag after it.
    narrate("Lia stops walking. Somewhere in the fog, a ship's bell rings twelve times.", 'Lia para de andar. Em algum lugar na neblina, o sino de um navio toca doze vezes.');
  },
);
