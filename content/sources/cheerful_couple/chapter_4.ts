// Chapter 4: Decision Day. The judge lets Oscar stay, Aunt Rosa hurts her wrist, and
// Mila has to choose between the cottage and the bakery. All of it on the town square.
import {
  answer,
  bg,
  chapter,
  chatEnd,
  chatStart,
  choice,
  goto,
  label,
  me,
  narrate,
  pc,
  restoreLook,
  say,
  setTag,
  task,
  think,
} from '../../tools';
import { book, duarte, mila, oscar, playerName, rosa, theo } from './cast';

/** A narrator box that ends with a line break, as most boxes of this chapter do. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * The default export pairs a header object with a callback that lays out the scenes as plain calls
 * in order. The header spreads mila into a new object before overriding clothes and avatar, so the
 * shared cast entry stays unchanged. Each choice branches through answer callbacks and then
 * rejoins the shared lines below it, unless a goto leads elsewhere. Task ids must match the
 * strings under completes and fails exactly. One run can complete at most three tasks: '184' or
 * 'E77', then 'EA8', then '5D4' or 'E7E'. 'F36' is named only under fails.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 10,
    player: { ...mila, clothes: 68, avatar: 11 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [49],
    chars: [theo.as({ hair: 53, clothes: 69 }), duarte.as(), oscar.as({ clothes: 6 }), rosa.as({ avatar: 51 })],
    tasks: [
      task('E77', 'Walk Theo to work before his morning shift', 'Acompanhe o Theo até o trabalho antes do turno da manhã'),
      task('184', 'Help Oscar set up the stall you now share', 'Ajude o Oscar a montar a barraca que vocês dividem'),
      task('EA8', "Find a helper for Aunt Rosa's bakery right away", 'Encontre um ajudante para a padaria da Tia Rosa agora mesmo'),
      task('F36', 'Take care of Aunt Rosa without giving up the contest', 'Cuide da Tia Rosa sem desistir do concurso'),
      task('5D4', 'Be honest with Theo about what scares you', 'Seja sincera com o Theo sobre o que te dá medo'),
      task('E7E', 'Ask Theo what he really wants for the future', 'Pergunte ao Theo o que ele realmente quer para o futuro'),
    ],
  },
  () => {
    // The town square, the morning after Market Day
    bg(178);
    restoreLook('101');
    // The range holds six numbers, yet eight lines follow before the choice, so the numbers do not
    // map one to one onto lines. The same sequence goes on in the options below: the choice takes
    // 7 and its answers take 8 and 9.
    pc(1, 6);
    think('neutral', 'The morning after Market Day, and the whole square is holding its breath.', 'A manhã depois do Dia de Feira, e a praça inteira está prendendo a respiração.');
    say(oscar, 'neutral', "He's late. Mr. Duarte is never late.", 'Ele está atrasado. O Sr. Duarte nunca se atrasa.');
    say(theo, 'playful', "Maybe he's writing a very long answer.", 'Talvez ele esteja escrevendo uma resposta bem longa.');
    think('playful', 'Or a very short one.', 'Ou uma bem curta.');
    say(oscar, 'sad', "Bruna says if he says no, she'll come here on crutches and yell.", 'A Bruna disse que, se ele disser não, ela vem aqui de muletas e grita.');
    me('laughing', "I'd pay to see that.", 'Eu pagaria para ver isso.');
    say(theo, 'surprised', 'Here he comes.', 'Lá vem ele.');
    think('worried', 'Please say yes. Please say yes.', 'Diz que sim. Por favor, diz que sim.');
    // Each answer adds a single reaction and then falls through to the shared scene. Neither
    // completes a task nor sets a tag, so nothing later can tell which one was picked, and later
    // text must not refer back to it.
    choice(
      'What do I do while we wait?',
      'O que eu faço enquanto isso?',
      [
        answer('Cross my fingers.', 'Cruzar os dedos.', () =>
          think('neutral', 'Fingers crossed. Toes crossed. Everything crossed.', 'Dedos cruzados. Dedos do pé cruzados. Tudo cruzado.', { pc: 8 }),
        ),
        answer("Squeeze Oscar's shoulder.", 'Apertar o ombro do Oscar.', () =>
          say(oscar, 'neutral', "Thanks. I think. Please don't do that again.", 'Obrigado. Eu acho. Por favor, não faz isso de novo.', { pc: 9 }),
        ),
      ],
      { pc: 7 },
    );
    // The range starts again at 8, a number the first answer above has already used. Numbers
    // inside an answer may therefore overlap with those on the shared path, and a repeated number
    // is not by itself a mistake to tidy away.
    pc(8, 14);
    narrate('Mr. Duarte crosses the square slowly, a folded paper in his hand.', 'O Sr. Duarte atravessa a praça devagar, com um papel dobrado na mão.');
    narrate('He stops in front of the shared stall and looks at the three of them for a long moment.', 'Ele para na frente da barraca dividida e olha para os três por um bom tempo.');
    me('neutral', 'Good morning, Mr. Duarte.', 'Bom dia, Sr. Duarte.');
    // Mr. Duarte gives his decision on paper and has no spoken line until the bandstand scene at
    // noon. Theo's remark that he didn't even answer relies on this silence, so giving him a line
    // here would contradict it.
    narrate('He unfolds the paper. There is only one word on it.', 'Ele desdobra o papel. Só tem uma palavra escrita.');
    me('surprised', "'Yes.' It says yes!", "'Sim.' Está escrito sim!");
    say(theo, 'surprised', 'Oscar! It says yes!', 'Oscar! Está escrito sim!');
    narrate('Oscar sits down on his cooler and covers his face with both hands.', 'O Oscar senta no isopor e cobre o rosto com as duas mãos.');
    me('surprised', "I think he's crying.", 'Acho que ele está chorando.');
    narrate('He is definitely crying.', 'Ele está chorando, com certeza.');
    // Only the second answer carries a callback. The other two add no lines of their own, so play
    // goes from the answer text straight to Theo's next remark. That remark has to make sense
    // after a thank you, after a question and after a silent smile.
    choice(
      'What do I say to Mr. Duarte?',
      'O que eu digo ao Sr. Duarte?',
      [
        answer('Thank you, sir.', 'Obrigada, senhor.'),
        answer('Why did you change your mind?', 'Por que o senhor mudou de ideia?', () =>
          me('neutral', 'Yesterday you said rules are rules.', 'Ontem o senhor disse que regras são regras.', { pc: 16 }),
        ),
        answer('Nothing. Just smile.', 'Nada. Só sorrir.'),
      ],
      { pc: 15 },
    );
    pc(16, 22);
    say(theo, 'neutral', "He didn't even answer. He just walked away.", 'Ele nem respondeu. Só foi embora.');
    say(theo, 'neutral', 'I think that was his version of a hug.', 'Acho que essa foi a versão dele de um abraço.');
    me('neutral', 'Theo, can I tell you something?', 'Theo, posso te contar uma coisa?');
    say(theo, 'neutral', 'Always.', 'Sempre.');
    me('neutral', 'Yesterday I read the flyer again. The small print at the bottom.', 'Ontem eu li o panfleto de novo. As letrinhas miúdas no rodapé.');
    // The one-year condition drives the rest of the chapter. It comes back in Mila's thoughts
    // after the third chat, in Mr. Duarte's words at the bandstand and in the talk about quitting,
    // so a change of length has to be carried through all of those, in both languages.
    me('neutral', 'The winners have to live in the cottage for a whole year.', 'Os vencedores têm que morar na casa por um ano inteiro.');
    say(theo, 'neutral', 'A year by the sea. That sounds perfect.', 'Um ano na beira do mar. Parece perfeito.');
    // Five in the morning is a fixed point of the plot. Mr. Duarte later offers to come at five,
    // and Mila's plan in the napkin branch is to bake at five, so the hours have to agree.
    think('sad', 'Perfect for him. But who will help Aunt Rosa open the bakery at five every morning?', 'Perfeito para ele. Mas quem vai ajudar a Tia Rosa a abrir a padaria às cinco toda manhã?');
    say(theo, 'worried', "Mila? What's wrong?", 'Mila? O que foi?');
    // Both answers are evasions without a callback, which is why the next line can say that Theo
    // is about to ask again. An answer that explained the worry here would spoil that line and the
    // later scene where Mila tells him everything.
    choice('', '', [answer("It's nothing.", 'Não é nada.'), answer('Tell you later.', 'Te conto depois.')], { pc: 23 });
    // This calls narrate directly because the line carries its own pc option. The box helper
    // accepts just the two texts and has no parameter to pass options through.
    narrate('Before Theo can ask again, the bell of the town hall rings nine times.', 'Antes que o Theo possa perguntar de novo, o sino da prefeitura toca nove vezes.', { pc: 24 });
    // This choice decides between two tasks that exclude each other. The first and third answers
    // complete '184', the second completes 'E77', and no later choice offers either one again, so
    // a single run can finish only one of them.
    choice(
      '',
      '',
      [
        answer('Help Oscar with the stall.', 'Ajudar o Oscar com a barraca.', { completes: '184' }, () =>
          say(theo, 'neutral', "Good idea. I'll run to the café and come back at noon.", 'Boa ideia. Vou correndo para o café e volto ao meio-dia.', { pc: 25 }),
        ),
        answer('Walk Theo to the café.', 'Acompanhar o Theo até o café.', { completes: 'E77' }, () =>
          say(theo, 'laughing', 'My own personal escort. I feel like a celebrity.', 'Minha escolta particular. Estou me sentindo uma celebridade.', { pc: 26 }),
        ),
        answer("Let's all set up together.", 'Vamos montar tudo juntos.', { completes: '184' }, () => {
          me('playful', 'Come on, both of you. Stall first, worries later.', 'Vamos, vocês dois. Barraca primeiro, preocupação depois.', { pc: 25 });
          say(theo, 'laughing', 'Yes, boss.', 'Sim, chefe.', { pc: 26 });
        }),
      ],
      { pc: 24 },
    );
    pc(27, 28);
    // From here on the narration goes through box, which adds the line break to both languages.
    // Texts passed to it should not end in \n themselves, or they would carry two. The earlier
    // narrate calls add no break.
    box('The morning passes in a rush of lemonade and coffee.', 'A manhã passa numa correria de limonada e café.');
    box("Around eleven, Mila's phone buzzes in her apron pocket.", 'Lá pelas onze, o celular da Mila vibra no bolso do avental.');
    think('worried', 'Aunt Rosa. She never texts during the morning rush.', 'A Tia Rosa. Ela nunca manda mensagem no movimento da manhã.');

    // Four chats with Aunt Rosa
    chatStart();
    // In each of the four chats the range is set after chatStart(). The opening range runs from 29
    // to 35, and the choice that ends this exchange reuses 35 instead of moving on to 36, which
    // belongs to its first answer.
    pc(29, 35);
    // Aunt Rosa speaks only inside the chats; she is never on the square in this chapter. Between
    // chatStart() and chatEnd() there are just her messages, Mila's replies and one choice, while
    // thoughts and narration are kept outside.
    say(rosa, 'neutral', 'Mila, dear, are you busy?', 'Mila, querida, está ocupada?');
    say(rosa, 'neutral', "Don't worry, nothing is on fire. Well. One tray is on fire. It's under control.", 'Não se preocupa, nada está pegando fogo. Bom. Uma assadeira está. Está sob controle.');
    me('neutral', 'Aunt Rosa! What happened?', 'Tia Rosa! O que aconteceu?');
    say(rosa, 'neutral', 'My wrist. I twisted it lifting the flour sacks this morning.', 'Meu pulso. Torci levantando os sacos de farinha hoje cedo.');
    say(rosa, 'neutral', 'The doctor says two weeks without kneading. Two weeks!', 'O médico disse duas semanas sem sovar massa. Duas semanas!');
    me('neutral', 'Two weeks? But the festival orders...', 'Duas semanas? Mas as encomendas do festival...');
    // The figure of three hundred croissants is repeated in Mila's thoughts, by Theo at the stall
    // and in his last call to go to the bakery. Change it in all of these places together, in both
    // languages.
    say(rosa, 'neutral', 'Exactly. Three hundred croissants for the closing party.', 'Exatamente. Trezentos croissants para a festa de encerramento.');
    say(rosa, 'neutral', "I can't ask you. You have your contest.", 'Não posso te pedir. Você tem o seu concurso.');
    choice(
      '',
      '',
      [
        answer("I'm coming right now.", 'Estou indo agora mesmo.', () =>
          say(rosa, 'neutral', "No! You stay. I'll call my cousin Dora.", 'Não! Você fica. Vou ligar para a minha prima Dora.', { pc: 36 }),
        ),
        answer("We'll figure it out together.", 'A gente vai dar um jeito juntas.', () =>
          say(rosa, 'neutral', "That's my girl. But first, win your contest.", 'Essa é a minha menina. Mas primeiro, ganha o seu concurso.', { pc: 37 }),
        ),
        answer("Why didn't you call me earlier?", 'Por que você não me ligou antes?', () => {
          // This answer differs from its siblings in leaving the choice by a jump. The other two
          // end after one message and fall through to the chatEnd() below the choice.
          say(rosa, 'neutral', "Because you'd come running. Like now.", 'Porque você viria correndo. Como agora.', { pc: 37 });
          // The chat has to be closed here because the jump lands beyond the shared chatEnd().
          // Without this call, this path would reach the narration and the next chatStart() with
          // the first chat still open.
          chatEnd();
          goto('afterFirstChat');
        }),
      ],
      { pc: 35 },
    );
    // This closes the chat for the first two answers, which fall through to it. The third has
    // already closed it and skips this call, so each path closes the first chat exactly once.
    chatEnd();
    // The label must stay below the shared chatEnd(). Moved above it, the third answer would close
    // the same chat twice. All three answers meet here and play the same narration next.
    label('afterFirstChat');
    box('Mila stares at her phone until the screen goes dark.', 'Mila fica olhando para o celular até a tela apagar.', );
    chatStart();
    pc(39, 40);
    // Mila's promise to come tonight has to follow from each of the three earlier answers,
    // including the one where Aunt Rosa tells her to stay. It also prepares the evening at the
    // bakery that ends the chapter.
    me('neutral', "Aunt Rosa, please rest. I'll come tonight.", 'Tia Rosa, por favor, descansa. Eu vou hoje à noite.');
    say(rosa, 'neutral', "Bring Theo. He's good with flour.", 'Traz o Theo. Ele leva jeito com farinha.');
    chatEnd();
    pc(41);
    box('Theo notices her face from across the stall and raises an eyebrow.', 'Do outro lado da barraca, o Theo nota a cara dela e levanta uma sobrancelha.');
    chatStart();
    // The numbers may have gaps: the line before this chat uses 41 and this range begins at 43.
    // Inserting or removing a line does not require closing such a gap.
    pc(43, 44);
    me('neutral', 'Does Mother know?', 'A Mamãe sabe?');
    say(rosa, 'neutral', "Your mother? Heavens, no. She'd drive here tonight.", 'Sua mãe? Deus me livre. Ela viria para cá hoje à noite.');
    say(rosa, 'neutral', "And then she'd reorganize my kitchen.", 'E depois ia reorganizar a minha cozinha.');
    chatEnd();
    pc(45, 46);
    // The thought gathers the three facts that the bandstand scene builds on: the orders, the
    // injured wrist and the year away. It sits between two chats, so it is not part of the
    // messages to Aunt Rosa.
    think('sad', 'Three hundred croissants. A bandaged wrist. A contest that wants us gone for a year.', 'Trezentos croissants. Um pulso enfaixado. Um concurso que quer a gente longe por um ano.');
    think('sad', "I can't leave her. Not now.", 'Não posso deixar ela. Não agora.');
    chatStart();
    pc(48, 49);
    me('neutral', 'I love you, Aunt Rosa.', 'Eu te amo, Tia Rosa.');
    me('neutral', "Please don't lift anything heavy.", 'Por favor, não levanta nada pesado.');
    say(rosa, 'neutral', 'I love you too. Now go sell lemonade.', 'Também te amo. Agora vai vender limonada.');
    chatEnd();

    // The bandstand
    pc(51, 56);
    box("At noon, Mr. Duarte comes back. This time he stops only at Mila's side of the stall.", 'Ao meio-dia, o Sr. Duarte volta. Dessa vez, ele para só do lado da Mila na barraca.');
    say(duarte, 'neutral', 'Miss Mila. A word, please. Alone.', 'Senhorita Mila. Uma palavrinha, por favor. A sós.');
    think('surprised', 'Alone? What did I do?', 'A sós? O que foi que eu fiz?');
    box('They walk to the bandstand in the middle of the square.', 'Os dois vão até o coreto no meio da praça.');
    say(duarte, 'neutral', 'Yesterday you read the small print. I saw it in your face at the fountain.', 'Ontem você leu as letrinhas miúdas. Eu vi na sua cara, lá na fonte.');
    think('surprised', 'How does he know that?', 'Como ele sabe disso?');
    // Mila has already told Theo about this rule in the morning, so the player knows it. What is
    // new is that it cannot be changed, which rules out asking for an exception and leaves the
    // three answers below.
    say(duarte, 'neutral', "The winners live in the cottage for one year. It's the one rule I can't change.", 'Os vencedores moram na casa por um ano. É a única regra que eu não posso mudar.');
    box('He waits. The obelisk-man is very good at waiting.', 'Ele espera. O homem-obelisco é muito bom em esperar.');
    choice(
      '',
      '',
      [
        answer('Hire a helper for Aunt Rosa. Whatever it costs.', 'Contratar um ajudante para a Tia Rosa, custe o que custar.', { paid: true, completes: 'EA8' }, () => {
          // Tag '10' records which of the three bandstand answers was taken: '0' for hiring a
          // helper, '1' for giving up the cottage, '2' for silence. Keep the values distinct and
          // set once per branch. This is also the one answer marked paid and the only one that
          // completes 'EA8'.
          setTag('10', '0');
          say(duarte, 'surprised', "A helper? For Rosa Moreira's bakery? Then you need the best.", 'Um ajudante? Para a padaria da Rosa Moreira? Então você precisa do melhor.', { pc: 58 });
          choice(
            '',
            '',
            [
              answer('Do you know someone?', 'O senhor conhece alguém?', () => {
                // The inner choice uses 59 and this range begins at 59 as well. Both inner answers
                // then rejoin at the line where Mr. Duarte walks away, so his exit is written
                // once, after the choice, and not in either branch.
                pc(59, 66);
                say(duarte, 'neutral', "I know someone. He's old, stubborn, and he hasn't baked in twenty years.", 'Conheço alguém. Ele é velho, teimoso e não faz pão há vinte anos.');
                me('neutral', "That doesn't sound like the best.", 'Isso não parece o melhor.');
                say(duarte, 'neutral', 'He was the best. Rosa taught him.', 'Ele era o melhor. Foi a Rosa que ensinou.');
                box('Mr. Duarte rolls up his white sleeves, slowly, like a man remembering.', 'O Sr. Duarte arregaça as mangas brancas, devagar, como um homem que se lembra de algo.');
                me('surprised', 'You? You were a baker?', 'O senhor? O senhor era padeiro?');
                say(duarte, 'laughing', 'Before the festival, before the white suit. I made the worst croissants in Marisol.', 'Antes do festival, antes do terno branco. Eu fazia os piores croissants de Marisol.');
                say(duarte, 'neutral', 'Then Rosa Moreira took pity on me. Two years in her kitchen made me a baker.', 'Aí a Rosa Moreira teve pena de mim. Dois anos na cozinha dela me fizeram padeiro.');
                box('For the first time since they met, Mr. Duarte almost smiles.', 'Pela primeira vez desde que se conheceram, o Sr. Duarte quase sorri.');
                say(duarte, 'neutral', "Tell her I'll be there at five tomorrow. Tell her to pay me in coffee.", 'Diga a ela que eu estarei lá amanhã às cinco. Diga para me pagar em café.');
                // The two inner answers tell the story differently but must end with the same
                // facts: he will come at five, he wants coffee, and Rui says hello. Two years in
                // Rosa's kitchen are mentioned only here and the burn only in the other answer, so
                // shared text cannot assume either.
                say(duarte, 'neutral', 'And tell her... tell her Rui says hello.', 'E diga a ela... diga que o Rui mandou um oi.');
              }),
              answer("Who's the best?", 'Quem é o melhor?', () => {
                pc(60, 76);
                say(duarte, 'neutral', 'The best baker in Marisol is Rosa Moreira. The second best is standing in front of you.', 'A melhor padeira de Marisol é a Rosa Moreira. O segundo melhor está bem na sua frente.');
                me('surprised', 'You?!', 'O senhor?!');
                say(duarte, 'laughing', "Don't look so surprised. This suit wasn't always white. It used to be covered in flour.", 'Não faça essa cara de surpresa. Este terno nem sempre foi branco. Ele vivia coberto de farinha.');
                box('He rolls up one sleeve. There is an old burn on his wrist, the shape of a tray.', 'Ele arregaça uma manga. Tem uma queimadura antiga no pulso, com o formato de uma assadeira.');
                me('annoyed', 'Aunt Rosa never told me.', 'A Tia Rosa nunca me contou.');
                say(duarte, 'laughing', "Rosa never tells anyone anything. That's why I like her.", 'A Rosa nunca conta nada para ninguém. É por isso que eu gosto dela.');
                box("Mila decides not to ask what 'like' means. Not today.", "Mila decide não perguntar o que 'gosto' quer dizer. Hoje não.");
                me('neutral', "So you'll help her?", 'Então o senhor vai ajudar?');
                say(duarte, 'neutral', 'At five tomorrow. Tell her to have the coffee ready.', 'Amanhã às cinco. Diga para ela deixar o café pronto.');
                say(duarte, 'happy', 'And tell her Rui says hello.', 'E diga que o Rui mandou um oi.');
              }),
            ],
            { pc: 59 },
          );
          box('Mr. Duarte walks away, humming a tune that sounds suspiciously cheerful.', 'O Sr. Duarte se afasta, cantarolando uma música suspeitamente alegre.', );
        }),
        answer('Tell him you might give up the cottage.', 'Dizer que talvez desista da casa.', { fails: 'F36' }, () => {
          // The value '1' goes with failing 'F36'. The silent answer fails the same task but
          // stores '2', so the tag separates two outcomes that the task result alone would not.
          setTag('10', '1');
          // Both answers that fail 'F36' begin with -1 in place of a range from the running
          // sequence. The shared path returns to that sequence with pc(67, 72) after the choice.
          pc(-1);
          me('neutral', "Maybe we shouldn't win. Aunt Rosa needs me here, not in a cottage.", 'Talvez seja melhor a gente não ganhar. A Tia Rosa precisa de mim aqui, não numa casa na praia.');
          say(duarte, 'surprised', "You'd give up a house by the sea for a bakery?", 'Você desistiria de uma casa na beira do mar por uma padaria?');
          box("Mila doesn't answer. She doesn't need to.", 'Mila não responde. Nem precisa.');
          say(duarte, 'neutral', 'Hm. Then you understand this contest better than most.', 'Hum. Então você entende este concurso melhor do que a maioria.');
          box('He nods once and walks back across the square.', 'Ele acena com a cabeça uma vez e volta pela praça.');
          // The label sits after Mr. Duarte's exit, so the silent answer joins only for the
          // closing line about the pigeons. Set any higher, it would replay parts of a
          // conversation that never took place on that path.
          label('pigeons');
          box('Mila stays at the bandstand for a while, watching the pigeons.', 'Mila fica um tempo no coreto, olhando os pombos.');
        }),
        answer('Say nothing.', 'Não dizer nada.', { fails: 'F36' }, () => {
          setTag('10', '2');
          pc(-1);
          say(duarte, 'neutral', 'Silence. Also an answer.', 'Silêncio. Também é uma resposta.');
          say(duarte, 'neutral', 'Think about it, Miss Mila. You have until the last challenge.', 'Pense nisso, senhorita Mila. Você tem até o último desafio.');
          // The jump goes into the sibling answer above. On this path the player sees Mr. Duarte's
          // two lines, then the pigeons, then the scene back at the stall. Keep it as the last
          // call, since a line added after it would not be reached.
          goto('pigeons');
        }),
      ],
      { pc: 56 },
    );

    // Back at the stall
    pc(67, 72);
    box('Back at the stall, Theo is waiting with two coffees and a worried face.', 'De volta à barraca, o Theo está esperando com dois cafés e uma cara preocupada.');
    say(theo, 'worried', "What did he want? You're pale.", 'O que ele queria? Você está pálida.');
    // The list names the wrist, the croissants and the rule but no helper, because Mr. Duarte
    // offers his help only in the first bandstand answer. Shared text from here to the end has to
    // leave that offer out.
    box('Mila tells him everything: the wrist, the croissants, the one-year rule.', 'Mila conta tudo para ele: o pulso, os croissants, a regra de um ano.');
    say(theo, 'surprised', 'Three hundred croissants. Wow.', 'Trezentos croissants. Nossa.');
    box('Across the square, Mr. Duarte taps his watch and points at them.', 'Do outro lado da praça, o Sr. Duarte bate no relógio e aponta para eles.');
    say(duarte, 'neutral', 'Lunch is over, contestants. The afternoon challenge starts in ten minutes.', 'O almoço acabou, competidores. O desafio da tarde começa em dez minutos.');
    say(theo, 'neutral', 'Mila. Look at me.', 'Mila. Olha para mim.');
    // As with the morning choice, the two tasks exclude each other: the first answer completes
    // '5D4', the second 'E7E'. Neither has a callback, so the difference lies in the task alone
    // and the dialogue goes on identically.
    choice(
      '',
      '',
      [
        answer("Tell Theo you're scared.", 'Dizer ao Theo que está com medo.', { completes: '5D4' }),
        answer('Ask Theo what he wants.', 'Perguntar o que o Theo quer.', { completes: 'E7E' }),
      ],
      { pc: 72 },
    );
    // This reply has to work for both answers: it tells a frightened Mila that he is on her side,
    // and it answers the question of what he wants. It also asks the question that the next choice
    // lets the player settle.
    say(theo, 'loving', 'I want what you want. But I need to know what that is.', 'Eu quero o que você quer. Mas preciso saber o que é.', { pc: 73 });
    // All three answers lead to the same agreement to stay in the contest, and none completes or
    // fails a task. Each must bring in the twenty-minute distance and end with the afternoon bell,
    // because the race follows directly.
    choice(
      '',
      '',
      [
        answer('I want to quit the contest.', 'Quero desistir do concurso.', () => {
          pc(-1);
          me('neutral', "Maybe we should quit. Before we win something we can't keep.", 'Talvez a gente devesse desistir. Antes de ganhar algo que não dá para manter.');
          say(theo, 'surprised', 'Quit? After the bench, the dance hall, the obelisk?', 'Desistir? Depois do banco, do salão de baile, do obelisco?');
          me('neutral', 'Aunt Rosa needs me, Theo.', 'A Tia Rosa precisa de mim, Theo.');
          say(theo, 'neutral', "And she'll have you. Cottage or no cottage.", 'E ela vai ter você. Com casa ou sem casa.');
          box('A seagull lands on the stall and steals a sugar cube. Nobody stops it.', 'Uma gaivota pousa na barraca e rouba um cubo de açúcar. Ninguém impede.');
          me('worried', 'A whole year away from her...', 'Um ano inteiro longe dela...');
          // The twenty minutes resolve the conflict between cottage and bakery. Theo gives the
          // figure in all three answers, along with having checked it on the first day, so an edit
          // here needs the same edit in the other two.
          say(theo, 'neutral', 'The cottage is twenty minutes from the bakery, Mila. Twenty minutes.', 'A casa fica a vinte minutos da padaria, Mila. Vinte minutos.');
          me('surprised', '...It is?', '...Fica?');
          say(theo, 'neutral', 'I checked. On the first day. I always check.', 'Eu conferi. No primeiro dia. Eu sempre confiro.');
          box('Mila laughs, and it comes out wet.', 'Mila ri, e a risada sai molhada.');
          say(theo, 'loving', "We don't quit. We just drive a lot.", 'A gente não desiste. A gente só dirige bastante.');
          me('playful', "You don't even have a car.", 'Você nem tem carro.');
          say(theo, 'playful', 'Details.', 'Detalhes.');
          box('She leans her head on his shoulder, and for a while they just watch the square.', 'Ela encosta a cabeça no ombro dele e, por um tempo, os dois só ficam olhando a praça.');
          // The first answer runs into this label by itself and the second jumps to it, so the
          // bell line is written once for both. It stands after the shoulder scene, which belongs
          // to the first answer alone.
          label('bell');
          box('The afternoon bell rings. Somewhere, Oscar is yelling about lemons.', 'O sino da tarde toca. Em algum lugar, o Oscar está gritando por causa de limões.');
        }),
        answer('I want to win, for both of us.', 'Quero ganhar, pelos dois.', () => {
          pc(-1);
          me('neutral', 'I want to win. I want the cottage. I want it for us.', 'Eu quero ganhar. Quero a casa. Quero para a gente.');
          say(theo, 'neutral', "Then what's the problem?", 'Então qual é o problema?');
          me('neutral', 'I also want to be there every morning when Aunt Rosa opens the bakery.', 'Eu também quero estar lá toda manhã quando a Tia Rosa abrir a padaria.');
          say(theo, 'neutral', '...Ah.', '...Ah.');
          box("Theo sits down on Oscar's cooler, thinking hard.", 'Theo senta no isopor do Oscar, pensando muito.');
          say(theo, 'neutral', 'How far is the cottage from the bakery?', 'Qual é a distância entre a casa e a padaria?');
          me('playful', "I don't know. Far?", 'Sei lá. Longe?');
          say(theo, 'neutral', 'Twenty minutes. I checked on the first day.', 'Vinte minutos. Eu conferi no primeiro dia.');
          me('playful', "Twenty minutes. That's... not far.", 'Vinte minutos. Isso... não é longe.');
          box('Mila feels something heavy slide off her shoulders.', 'Mila sente algo pesado escorregar dos ombros.');
          say(theo, 'neutral', "We'll bake at dawn and swim at noon. Best of both worlds.", 'A gente faz pão de madrugada e nada ao meio-dia. O melhor dos dois mundos.');
          me('playful', 'You hate swimming.', 'Você odeia nadar.');
          box('Theo pretends not to hear that.', 'Theo finge que não ouviu.');
          // Without this jump the second answer would end on Theo ignoring the remark about
          // swimming, and the race would start with no bell. After the shared bell line, play
          // leaves the choice and goes on to the race.
          goto('bell');
        }),
        answer("I want both. I just don't know how.", 'Quero as duas coisas. Só não sei como.', () => {
          // This answer is the one that keeps to the running sequence: 75 to 78 here, 79 for the
          // inner choice, 80 and 81 for its answers. The other two begin with -1.
          pc(75, 78);
          me('playful', 'I want both. The cottage and the bakery. Is that greedy?', 'Eu quero as duas coisas. A casa e a padaria. Isso é ganância?');
          say(theo, 'neutral', "It's not greedy. It's you.", 'Não é ganância. É você.');
          box('Theo takes a napkin and starts drawing a terrible map.', 'Theo pega um guardanapo e começa a desenhar um mapa horrível.');
          say(theo, 'neutral', "Here's the bakery. Here's the cottage. Here's a road between them.", 'Aqui é a padaria. Aqui é a casa. Aqui tem uma estrada entre as duas.');
          me('playful', 'Is that a road or a snake?', 'Isso é uma estrada ou uma cobra?');
          say(theo, 'neutral', "It's a road. Twenty minutes long. I checked on the first day.", 'É uma estrada. De vinte minutos. Eu conferi no primeiro dia.');
          choice(
            '',
            '',
            [
              answer('You checked?', 'Você conferiu?', () =>
                say(theo, 'neutral', 'Of course. I check everything. Except the weather.', 'Claro. Eu confiro tudo. Menos a previsão do tempo.', { pc: 80 }),
              ),
              answer("You're amazing.", 'Você é incrível.', () => say(theo, 'laughing', "I know. But it's nice to hear.", 'Eu sei. Mas é bom ouvir.', { pc: 81 })),
            ],
            { pc: 79 },
          );
          // Both inner answers rejoin here. The range begins at 81, the number already used by the
          // second inner answer, and runs to 86, just before the 87 that opens the race.
          pc(81, 86);
          me('playful', 'So we bake at five, and we live by the sea.', 'Então a gente faz pão às cinco e mora na beira do mar.');
          say(theo, 'neutral', 'And on Sundays, Aunt Rosa comes to the cottage and bosses us around.', 'E, aos domingos, a Tia Rosa vem para a casa e manda na gente.');
          box('Mila looks at the napkin map for a long time.', 'Mila olha para o mapa de guardanapo por um bom tempo.');
          me('neutral', 'Can I keep this?', 'Posso ficar com isso?');
          box('She folds it carefully and puts it in her sketchbook, between the drawings of the bench and the obelisk.', 'Ela dobra com cuidado e guarda no caderno de desenho, entre os desenhos do banco e do obelisco.');
          say(theo, 'neutral', "I'll draw you a better one.", 'Eu desenho um melhor para você.');
          // The narrator looks ahead beyond this scene: Theo never draws a better map, and Mila
          // keeps no other. Later text that follows this answer has to respect both statements.
          box('He never will. It will be the only map she ever keeps.', 'Ele nunca vai desenhar. Vai ser o único mapa que ela vai guardar na vida.');
          me('neutral', "Don't you dare.", 'Nem pense nisso.');
          // This answer has its own bell line and does not jump to 'bell', since the shared one
          // adds Oscar yelling about lemons. All three paths thus hear the bell once before the
          // race.
          box('The afternoon bell rings across the square.', 'O sino da tarde toca pela praça.');
        }),
      ],
      { pc: 74 },
    );

    // The three-legged race
    pc(87, 98);
    box('The afternoon challenge turns out to be a three-legged race around the fountain.', 'O desafio da tarde é uma corrida de três pernas em volta da fonte.');
    say(theo, 'surprised', "A three-legged race? That's a challenge?", 'Corrida de três pernas? Isso é um desafio?');
    say(theo, 'annoyed', "Mila, we've never walked in step. Not once.", 'Mila, a gente nunca andou no mesmo passo. Nem uma vez.');
    me('laughing', 'Then today is the day.', 'Então hoje é o dia.');
    box('Clara ties their ankles together with a festival ribbon and runs off, laughing.', 'A Clara amarra os tornozelos dos dois com uma fita do festival e sai correndo, rindo.');
    say(theo, 'neutral', 'Okay. Left, right. Left, right.', 'Tá. Esquerda, direita. Esquerda, direita.');
    say(theo, 'neutral', 'Your left or my left?', 'A sua esquerda ou a minha?');
    say(theo, 'sad', 'Ow. That was my left.', 'Ai. Essa era a minha esquerda.');
    // Fifth place is confirmed by Theo's next line, and he then puts Oscar's team sixth. The two
    // results have to keep that order if either is changed.
    box('They fall twice, get up twice, and cross the line in fifth place, covered in dust.', 'Eles caem duas vezes, levantam duas vezes e cruzam a linha em quinto lugar, cobertos de poeira.');
    say(theo, 'laughing', 'Fifth! We were fifth!', 'Quinto! A gente ficou em quinto!');
    say(theo, 'neutral', "Oscar ran with Bruna's cousin. They were sixth.", 'O Oscar correu com o primo da Bruna. Eles ficaram em sexto.');
    me('worried', "Theo, you're bleeding from the knee.", 'Theo, seu joelho está sangrando.');
    say(theo, 'sad', "It's a victory wound.", 'É uma ferida de vitória.');
    say(theo, 'neutral', "Come on. Let's go to the bakery. Three hundred croissants won't bake themselves.", 'Vamos. Para a padaria. Trezentos croissants não vão se assar sozinhos.');
    // The ending has to hold for every route through the chapter. It mentions the bandaged wrist
    // and the baking, which are on the shared path, and says nothing of a helper, a tag or a task
    // result.
    box("And so, that evening, the Cheerful Couple learns to make croissants, with one baker's wrist in a bandage and flour up to their elbows.", 'E assim, naquela noite, o Casal Alegre aprende a fazer croissants, com o pulso da padeira enfaixado e farinha até os cotovelos.');
    say(theo, 'sad', 'Best. Day. Ever.', 'Melhor. Dia. Da vida.');
  },
);
