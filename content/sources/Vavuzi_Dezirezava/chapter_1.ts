// Chapter 1: move-in day. Maya unpacks in the attic of Lark House, meets Ethan across the landing,
// sits Professor Hayes's first seminar and spends the night texting the boy with the telescope. Her
// first-day look is saved as look "1" for chapter 2; a paid answer sets tag Metka1.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, hair, label, me, narrate, pc, picture, puzzlePicture, saveLook, say, setTag, think } from '../../tools';
import { book, chloe, ethan, hayes, maya, playerName } from './cast';

/**
 * Plays the first day as one straight run of scenes in which the questions open short detours. The
 * settings object gives the cast, the clothes and the hair, and the function after it makes the
 * story calls in reading order, with nearly all text given in English and then Portuguese. An
 * answer without a function adds nothing and goes on to the shared lines, while one with a
 * function plays its own lines first and then joins them. Two results outlast the chapter: the
 * look saved under '1' and, from the roof answer, the tag Metka1.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 4,
    sound: 1,
    player: maya,
    playerName,
    playerClothes: [[54, 20], [40, 0], [1, 20], [2, 0]],
    playerHair: [[8, 0], [44, 0], [70, 0]],
    characterHair: [8, 70],
    chars: [ethan.as(), hayes.as(), chloe.as()],
    backgroundEffect: 1,
  },
  () => {
    bg('49');
    // From 0 to 4 makes five numbers, and five narration lines follow before the label. The same
    // count holds for every ranged call in this chapter: one number for each line of the stretch
    // below it. Questions, pictures and single lines that stand alone carry their number in their
    // own options instead, as the question below does with 8. Adding or removing a line in a
    // stretch means changing its range too.
    pc(0, 4);
    narrate('Brookhaven, the last Sunday of summer. The old boarding house by the lake smells of wax and cardboard.', 'Brookhaven, o último domingo do verão. A velha pensão à beira do lago cheira a cera e papelão.');
    narrate('The attic flat of Lark House has two beds, two desks and one window that does not quite close.', 'O apartamento do sótão da Casa Lark tem duas camas, duas mesas e uma janela que não fecha direito.');
    narrate("Maya's flatmate, Chloe, will not arrive until next week. For now the flat is all hers.", 'A colega de apartamento da Maya, Chloe, só chega semana que vem. Por enquanto, o apartamento é todo dela.');
    narrate('Her suitcase lies open on the bed, and her first day of college starts in an hour.', 'A mala está aberta na cama, e o primeiro dia de faculdade dela começa em uma hora.');
    narrate('There is just enough time to look like someone who belongs here.', 'Dá tempo exato de ficar com cara de quem pertence a este lugar.');
    // The answer "Let me try again." jumps back to this name, so the two must be spelled alike.
    // The label stands after the five opening lines and before the pickers, which lets Maya choose
    // again without the narration being repeated.
    label('look');
    clothes(0, 2, 3);
    hair(1, 0, 2);
    // Saving comes inside the loop and before the question. A second try passes through here
    // again, so the look kept under '1' is the one from the last round. Chapter 2 restores it by
    // the same key, and a change of key has to be made in both chapters.
    saveLook('1', { falseTarget: 'ERROR' });
    // Only the second answer has a goto. The first has neither a target nor a function, so it
    // simply falls through to the scene with the drill, and that is the way out of the loop.
    choice('Is this me?', 'Essa sou eu?', [
      answer('Yes, this is the new me.', 'Sim, essa é a nova eu.'),
      answer('Let me try again.', 'Deixa eu tentar de novo.', { goto: 'look' }),
    ], { pc: 8 });
    pc(9, 16);
    me('neutral', "Okay, Brookhaven. Let's do this.", 'Tá bom, Brookhaven. Vamos nessa.');
    me('surprised', 'Is that a drill? At nine in the morning?', 'Isso é uma furadeira? Às nove da manhã?');
    say(ethan, 'laughing', 'Sorry! I was told the walls were thicker. The landlady lied to both of us.', 'Desculpa! Me disseram que as paredes eram mais grossas. A dona da casa mentiu para nós dois.');
    say(ethan, 'neutral', "I'm Ethan. The flat across the landing. Third year, astronomy, terrible neighbour.", 'Eu sou o Ethan. O apartamento do outro lado do corredor. Terceiro ano, astronomia, péssimo vizinho.');
    me('neutral', 'Maya. First year. What are you building in there?', 'Maya. Primeiro ano. O que você está construindo aí?');
    say(ethan, 'neutral', 'A telescope mount. You get a front-row seat for free. Most people pay.', 'Um suporte de telescópio. Você ganha lugar na primeira fila de graça. A maioria paga.');
    think('neutral', 'He has the kind of smile that should come with a warning label.', 'Ele tem o tipo de sorriso que devia vir com aviso.');
    say(ethan, 'neutral', 'You look lost. Can I help?', 'Você parece perdida. Posso ajudar?');
    choice('What do I say?\t', 'O que eu digo?\t', [
      answer("I'm not lost.", 'Eu não estou perdida.'),
      answer('Maybe a little.', 'Talvez um pouco.'),
    ], { pc: 17 });
    // Both answers above arrive here, so the reply has to suit a Maya who denies being lost as
    // well as one who admits it. It is a single line between two questions and takes 18 in its own
    // options, between their 17 and 19.
    say(ethan, 'laughing', "Everyone is lost on the first day. Where's your first class?", 'Todo mundo se perde no primeiro dia. Onde é sua primeira aula?', { pc: 18 });
    choice('Do I tell him?\t', 'Eu conto para ele?\t', [
      answer('Literature, with Hayes.', 'Literatura, com o Hayes.'),
      answer('Show him my schedule.', 'Mostrar meu horário.'),
    ], { pc: 19 });
    pc(20, 25);
    // Maya names the class here, after the question, because the answers differ: one says it aloud
    // and the other only shows the schedule. Ethan's talk about Hayes below needs the name on both
    // paths.
    me('neutral', 'Literature. Professor Hayes, in the Abbott building.', 'Literatura. Professor Hayes, no prédio Abbott.');
    say(ethan, 'playful', 'Hayes? On your first day? Lucky you.', 'Hayes? No primeiro dia? Que sorte.');
    me('surprised', "Why? What's so special about Hayes?", 'Por quê? O que o Hayes tem de especial?');
    say(ethan, 'neutral', 'He talks to his students like old friends and loses his glasses twice a lecture.', 'Ele fala com os alunos como se fossem velhos amigos e perde os óculos duas vezes por aula.');
    me('neutral', "I've read the whole reading list. Twice.", 'Eu li a lista de leitura inteira. Duas vezes.');
    say(ethan, 'laughing', "Then he'll talk to you about it until midnight.", 'Então ele vai conversar com você sobre isso até a meia-noite.');
    choice('How do I answer?\t\t', 'Como eu respondo?\t\t', [
      answer('Did you take his class?', 'Você fez a aula dele?'),
      answer('I like people who talk.', 'Eu gosto de gente que conversa.'),
      answer('Thanks for the tip.', 'Obrigada pela dica.'),
    ], { pc: 26 });
    pc(27, 33);
    // Chapter 2 has Maya ask for advice from someone who took the class twice. That works because
    // Ethan says so here on the shared path, whichever of the three answers was picked.
    say(ethan, 'laughing', 'I took his class twice, just for fun. He said my essay read like a star chart.', 'Eu fiz a aula dele duas vezes, só por diversão. Ele disse que minha redação parecia um mapa das estrelas.');
    say(ethan, 'neutral', "Abbott is across the quad, past the fountain. You can't miss it. Everyone does.", 'O Abbott fica do outro lado do pátio, depois da fonte. Não tem como errar. Todo mundo erra.');
    me('happy', "That's very reassuring.", 'Isso me tranquiliza muito.');
    say(ethan, 'neutral', 'I could walk you there. I have nowhere to be until noon.', 'Eu posso te levar lá. Não tenho compromisso até o meio-dia.');
    me('neutral', 'Do you always rescue lost freshmen?', 'Você sempre resgata calouras perdidas?');
    say(ethan, 'neutral', 'Only the ones who live across the landing.', 'Só as que moram do outro lado do corredor.');
    narrate('On the way across the quad he points out the library, the café and the little dome of the observatory.', 'No caminho pelo pátio ele aponta a biblioteca, o café e a pequena cúpula do observatório.');
    // The selfie lines sit in a function because arguments are evaluated before the call they
    // belong to. Written as bare calls, they would run ahead of the question. The numbers go on
    // from the stretch above: seven lines take 27 to 33, the question repeats 33, the picture has
    // 34, the four lines of the detour take 35 to 38, and both paths meet again at 39.
    choice('What do I do before class?\t', 'O que eu faço antes da aula?\t', [
      answer('Take a selfie with Ethan.', 'Tirar uma selfie com o Ethan.', { paid: true }, () => {
        picture(5, '', '', { pc: 34 });
        pc(35, 38);
        me('happy', 'For my mom. She wants proof that I made a friend.', 'Para a minha mãe. Ela quer prova de que eu fiz um amigo.');
        say(ethan, 'laughing', "Tell her I'm a very good influence.", 'Diz para ela que eu sou uma ótima influência.');
        me('playful', "I'll tell her you drill holes at nine in the morning.", 'Vou contar que você fura paredes às nove da manhã.');
        say(ethan, 'laughing', 'Then delete it. Delete it now.', 'Então apaga. Apaga agora.');
      }),
      answer('Hurry to class.', 'Correr para a aula.'),
    ], { pc: 33 });
    pc(39, 42);
    narrate('The Abbott building is old, grey and covered in ivy that looks older.', 'O prédio Abbott é antigo, cinza e coberto de hera que parece mais antiga ainda.');
    narrate('Ethan waves and walks off backwards, nearly into the fountain.', 'Ethan acena e vai embora de costas, quase caindo na fonte.');
    narrate('Inside, Maya checks the map on her phone one last time.', 'Lá dentro, Maya confere o mapa no celular uma última vez.');
    narrate('Room 4B. Second floor. Two minutes to spare.', 'Sala 4B. Segundo andar. Dois minutos de folga.');
    puzzlePicture(28, '', '', { pc: 43 });
    bg('50');
    pc(45, 46);
    me('neutral', 'Excuse me, is this Literature One?', 'Com licença, aqui é Literatura Um?');
    say(hayes, 'neutral', "It is! Come in, come in, we've barely started.", 'É, sim! Entra, entra, a gente mal começou.');
    // The two seats have detours of different length. The front row plays two lines with 48 and
    // 49, the window a single line with 50, and the next question uses 50 again. A number can
    // therefore occur more than once in the chapter.
    choice('Where do I sit?\t', 'Onde eu sento?\t', [
      answer('In the front row.', 'Na primeira fila.', () => {
        pc(48, 49);
        me('neutral', "I'll take the front, then.", 'Vou sentar na frente, então.');
        say(hayes, 'neutral', 'Wonderful. I like a face I can talk to.', 'Que ótimo. Eu gosto de ter um rosto para quem falar.');
      }),
      answer('By the window.', 'Perto da janela.', () => {
        say(hayes, 'neutral', 'Good choice. The window has the lake, and I have nothing better to offer.', 'Boa escolha. A janela tem o lago, e eu não tenho nada melhor para oferecer.', { pc: 50 });
      }),
    ], { pc: 47 });
    choice('What do I do now?\t', 'O que eu faço agora?\t', [
      answer('Open my notebook.', 'Abrir o caderno.'),
      answer('Smile at him.', 'Sorrir para ele.'),
      answer('Look at the others.', 'Olhar para os outros.'),
    ], { pc: 50 });
    pc(51, 61);
    say(hayes, 'neutral', 'Name, and the last book that kept you awake at night.', 'Nome, e o último livro que te deixou acordada à noite.');
    me('neutral', 'Maya Reed. Wuthering Heights.', 'Maya Reed. O Morro dos Ventos Uivantes.');
    say(hayes, 'neutral', 'Why?', 'Por quê?');
    me('neutral', 'Because everyone in it loves the wrong person, and nobody stops.', 'Porque todo mundo ali ama a pessoa errada, e ninguém para.');
    narrate('For a second the room is very quiet.', 'Por um segundo, a sala fica em silêncio total.');
    say(hayes, 'happy', "Oh, good. That's the most honest answer I've heard all year.", 'Ah, ótimo. É a resposta mais honesta que eu ouvi no ano todo.');
    me('surprised', 'Thank you?', 'Obrigada?');
    // The ten pages are set on the shared path since later scenes lean on them: the texts of the
    // same night, and the essay that runs through chapter 2 up to its last line.
    say(hayes, 'neutral', "Don't thank me. Just write me ten pages on it by Friday.", 'Não me agradeça. Só me escreve dez páginas sobre isso até sexta.');
    me('surprised', 'Ten pages?', 'Dez páginas?');
    narrate('The boy beside her whispers that Hayes gives everyone ten pages, out of love.', 'O garoto ao lado dela cochicha que o Hayes dá dez páginas para todo mundo, por carinho.');
    me('happy', 'Well. First day, first homework. And first fan.', 'Bom. Primeiro dia, primeira lição. E primeiro fã.');
    bg('51');
    // The chat opened here stays open through the star question and up to the roof question. No
    // common call closes it: each of the two roof answers does so for itself.
    chatStart();
    // Seven numbers for the seven lines up to the next question. A plain range could not express
    // them, because 69 stands twice, for Ethan's last line and for Maya's reply.
    pc([64, 65, 66, 67, 68, 69, 69]);
    narrate('That night the window still does not close, and her phone lights up with an unknown number.', 'À noite a janela continua sem fechar, e o celular acende com um número desconhecido.');
    say(ethan, 'neutral', 'Did you survive Hayes? This is Ethan, by the way. I got your number from the house list.', 'Você sobreviveu ao Hayes? Aqui é o Ethan, aliás. Peguei seu número na lista da casa.');
    me('neutral', 'I survived. I have ten pages to write by Friday.', 'Sobrevivi. Tenho dez páginas para escrever até sexta.');
    say(ethan, 'laughing', 'Ten pages on day one? He likes you.', 'Dez páginas no primeiro dia? Ele gostou de você.');
    me('neutral', "That's what liking looks like?", 'Isso é gostar?');
    say(ethan, 'neutral', 'With Hayes, yes. With me it looks different.', 'Com o Hayes, sim. Comigo é diferente.');
    me('neutral', 'Different how?', 'Diferente como?');
    choice('What do I send next?', 'O que eu mando agora?', [
      answer('Are you flirting?', 'Você está flertando?'),
      answer('Is this a pickup line?', 'Isso é uma cantada?'),
    ], { pc: 70 });
    pc(71, 74);
    say(ethan, 'neutral', "Maybe. I haven't decided yet. Look out of your window.", 'Talvez. Ainda não decidi. Olha pela sua janela.');
    me('neutral', 'I see a red light on your sill. Is that the telescope from this morning?', 'Estou vendo uma luz vermelha na sua janela. É o telescópio de hoje de manhã?');
    say(ethan, 'neutral', "I finished it today. I found a star and named it after a girl who's not lost.", 'Terminei hoje. Achei uma estrela e dei a ela o nome de uma garota que não está perdida.');
    me('neutral', "That's a terrible line.", 'Que verso horrível.');
    // Each answer has its own detour, and only the chosen one plays, so their numbers may overlap.
    // The first takes three lines with 76 to 78, the other two take two lines each with 78 and 80.
    // The shared stretch after them begins at 79, which is lower than the 80 that two of the paths
    // have just used.
    choice('What do I say about the star?\t\t', 'O que eu digo sobre a estrela?\t\t', [
      answer('Show me again.', 'Me mostra de novo.', () => {
        pc(76, 78);
        me('happy', 'Show me again. Slower.', 'Me mostra de novo. Mais devagar.');
        me('neutral', 'Leave the light on. I like it.', 'Deixa a luz acesa. Eu gosto.');
        say(ethan, 'laughing', 'Then it stays on. For the neighbour.', 'Então ela fica acesa. Pela vizinha.');
      }),
      answer("It's beautiful.", 'É linda.', () => {
        pc([78, 80]);
        say(ethan, 'neutral', "You're the first person I've shown it to.", 'Você é a primeira pessoa para quem eu mostrei.');
        me('neutral', "I'm honoured. Sort of.", 'Fico honrada. Mais ou menos.');
      }),
      answer("I'm trying to sleep.", 'Estou tentando dormir.', () => {
        pc([78, 80]);
        say(ethan, 'neutral', 'Liar. Your light is on. I can see it under the door.', 'Mentirosa. Sua luz está acesa. Dá para ver por baixo da porta.');
        me('neutral', 'Stalker.', 'Perseguidor.');
      }),
    ], { pc: 75 });
    pc(79, 88);
    say(ethan, 'neutral', 'Can I show you something? The best place on campus.', 'Posso te mostrar uma coisa? O melhor lugar do campus.');
    me('neutral', "Now? It's almost midnight.", 'Agora? É quase meia-noite.');
    say(ethan, 'neutral', "That's the only time it's worth seeing.", 'É o único horário em que vale a pena ver.');
    say(ethan, 'neutral', 'The roof of Lark House. The stars come out over the lake.', 'O telhado da Casa Lark. As estrelas aparecem em cima do lago.');
    me('surprised', 'Is that even allowed?', 'Isso é permitido?');
    say(ethan, 'laughing', "Absolutely not. That's why it's the best place.", 'De jeito nenhum. Por isso é o melhor lugar.');
    narrate('Down the hall, a door opens and closes softly.', 'No fim do corredor, uma porta abre e fecha bem devagar.');
    say(ethan, 'neutral', "I'm on the stairs. You have five minutes to decide.", 'Estou na escada. Você tem cinco minutos para decidir.');
    me('neutral', "You're impossible.", 'Você é impossível.');
    say(ethan, 'neutral', 'Four minutes.', 'Quatro minutos.');
    // Whichever answer is picked has to end the chat exactly once, because the closing narration
    // is shared and comes after it. An answer added here without a function, or without chatEnd in
    // it, would carry the open chat into that ending.
    choice('Do I go up to the roof?', 'Eu subo para o telhado?', [
      answer("Okay. I'm coming up.", 'Tá bom. Estou subindo.', { paid: true }, () => {
        // Chapter 2 compares this tag with exactly 'yes' to decide whether Ethan talks about the
        // roof. The other answer sets nothing, so staying in bed is known only by the missing tag.
        setTag('Metka1', 'yes');
        // The chat ends before the first roof line, since from there on the two talk face to face
        // and no longer by text.
        chatEnd();
        pc(92, 96);
        narrate('The roof door creaks open on a sky full of stars. Ethan is sitting by his telescope with two cans of soda.', 'A porta do telhado se abre para um céu cheio de estrelas. Ethan está junto ao telescópio, com duas latas de refrigerante.');
        say(ethan, 'happy', 'You came. I lost the bet with myself.', 'Você veio. Eu perdi a aposta comigo mesmo.');
        me('playful', 'Who did you bet on?', 'Você apostou em quem?');
        say(ethan, 'shy', "On you staying in bed. I'm glad I lost.", 'Em você ficar na cama. Que bom que eu perdi.');
        me('happy', 'So am I.', 'Eu também.');
      }),
      answer("I'm staying in bed.", 'Vou ficar na cama.', () => {
        // Ethan sends the sky as a picture while the chat is still open. His line in chapter 2
        // about the photo of the stars refers to this moment, so the picture and that line belong
        // together.
        say(ethan, 'neutral', 'Fine. Then the roof comes to you.', 'Tá bom. Então o telhado vai até você.', { pc: 91 });
        puzzlePicture(10, '', '', { pc: 93 });
        pc([95, 97, 99]);
        me('happy', "Okay. That's beautiful.", 'Tá. Isso é lindo.');
        me('neutral', 'Next time, maybe.', 'Da próxima vez, talvez.');
        say(ethan, 'neutral', "I'll hold you to that. Good night, Maya.", 'Vou cobrar. Boa noite, Maya.');
        // Here the chat ends last, after the picture and the good night, because this whole answer
        // takes place by text.
        chatEnd();
      }),
    ], { pc: 89 });
    // Both roof answers meet here with the chat already closed. On the roof path 97 follows 96,
    // but on the other path it comes after 99, so the numbers do not have to rise along a path.
    pc(97, 98);
    narrate('Much later, the red light across the landing goes out, and Maya falls asleep with the window open.', 'Muito depois, a luz vermelha do outro lado do corredor se apaga, e Maya adormece com a janela aberta.');
    narrate('Her first day at Brookhaven is over. She already cannot wait for the second.', 'O primeiro dia dela em Brookhaven acabou. Ela já está ansiosa pelo segundo.');
  },
);
