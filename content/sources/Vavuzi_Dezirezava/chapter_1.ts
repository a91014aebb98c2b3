// Chapter 1: move-in day. Maya unpacks at Brookhaven, meets Ethan across the hall, survives
// Professor Hayes's first seminar and spends the night texting the boy with the guitar. Her
// first-day look is saved as look "1" for chapter 2; a paid answer sets tag Metka1.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, hair, label, me, narrate, pc, picture, puzzlePicture, saveLook, say, setTag, think } from '../../tools';
import { book, chloe, ethan, hayes, maya, playerName } from './cast';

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
    pc(0, 4);
    narrate('Brookhaven University, the last Sunday of summer. The dorms smell of fresh paint and cardboard.', 'Universidade Brookhaven, o último domingo do verão. Os dormitórios cheiram a tinta fresca e papelão.');
    narrate('Room 312 of Whitmore Hall has two beds, two desks and one window that does not quite close.', 'O quarto 312 do prédio Whitmore tem duas camas, duas mesas e uma janela que não fecha direito.');
    narrate('Maya’s roommate, Chloe, will not arrive until next week. For now the room is all hers.', 'A colega de quarto da Maya, Chloe, só chega semana que vem. Por enquanto, o quarto é todo dela.');
    narrate('Her suitcase lies open on the bed, and her first day of college starts in an hour.', 'A mala está aberta na cama, e o primeiro dia de faculdade dela começa em uma hora.');
    narrate('There is just enough time to look like someone who belongs here.', 'Dá tempo exato de ficar com cara de quem pertence a este lugar.');
    label('look');
    clothes(0, 2, 3);
    hair(1, 0, 2);
    saveLook('1', { falseTarget: 'ERROR' });
    choice('Is this me?', 'Essa sou eu?', [
      answer('Yes, this is the new me.', 'Sim, essa é a nova eu.'),
      answer('Let me try again.', 'Deixa eu tentar de novo.', { goto: 'look' }),
    ], { pc: 8 });
    pc(9, 16);
    me('neutral', 'Okay, Brookhaven. Let us do this.', 'Tá bom, Brookhaven. Vamos nessa.');
    me('surprised', 'Is that a guitar? At nine in the morning?', 'Isso é um violão? Às nove da manhã?');
    say(ethan, 'laughing', 'Sorry! I was told the walls were thicker. The brochure lied to both of us.', 'Desculpa! Me disseram que as paredes eram mais grossas. O folheto mentiu para nós dois.');
    say(ethan, 'neutral', 'I am Ethan. Room 314. Third year, music, terrible neighbour.', 'Eu sou o Ethan. Quarto 314. Terceiro ano, música, péssimo vizinho.');
    me('neutral', 'Maya. First year. Apparently your audience.', 'Maya. Primeiro ano. Pelo jeito, sua plateia.');
    say(ethan, 'neutral', 'Then you get a front-row seat for free. Most people pay.', 'Então você ganha lugar na primeira fila de graça. A maioria paga.');
    think('neutral', 'He has the kind of smile that should come with a warning label.', 'Ele tem o tipo de sorriso que devia vir com aviso.');
    say(ethan, 'neutral', 'You look lost. Can I help?', 'Você parece perdida. Posso ajudar?');
    choice('What do I say?\t', 'O que eu digo?\t', [
      answer('I am not lost.', 'Eu não estou perdida.'),
      answer('Maybe a little.', 'Talvez um pouco.'),
    ], { pc: 17 });
    say(ethan, 'laughing', 'Everyone is lost on the first day. Where is your first class?', 'Todo mundo se perde no primeiro dia. Onde é sua primeira aula?', { pc: 18 });
    choice('Do I tell him?\t', 'Eu conto para ele?\t', [
      answer('Literature, with Hayes.', 'Literatura, com o Hayes.'),
      answer('Show him my schedule.', 'Mostrar meu horário.'),
    ], { pc: 19 });
    pc(20, 25);
    me('neutral', 'Literature. Professor Hayes, in the Abbott building.', 'Literatura. Professor Hayes, no prédio Abbott.');
    say(ethan, 'playful', 'Hayes? On your first day? That is brave.', 'Hayes? No primeiro dia? Que coragem.');
    me('surprised', 'Why? What is wrong with Hayes?', 'Por quê? O que tem de errado com o Hayes?');
    say(ethan, 'neutral', 'Nothing, if you read everything and never arrive late.', 'Nada, se você ler tudo e nunca chegar atrasada.');
    me('neutral', 'I have read everything. Twice.', 'Eu li tudo. Duas vezes.');
    say(ethan, 'laughing', 'Then he will hate you a little less than the rest of us.', 'Então ele vai te odiar um pouco menos que o resto de nós.');
    choice('How do I answer?\t\t', 'Como eu respondo?\t\t', [
      answer('Did he fail you?', 'Ele te reprovou?'),
      answer('I like a challenge.', 'Eu gosto de desafios.'),
      answer('Thanks for the warning.', 'Obrigada pelo aviso.'),
    ], { pc: 26 });
    pc(27, 33);
    say(ethan, 'laughing', 'Twice. He said my essay read like song lyrics. He meant it as an insult.', 'Duas vezes. Ele disse que minha redação parecia letra de música. Foi um insulto.');
    say(ethan, 'neutral', 'Abbott is across the quad, past the fountain. You cannot miss it. Everyone does.', 'O Abbott fica do outro lado do pátio, depois da fonte. Não tem como errar. Todo mundo erra.');
    me('happy', 'That is very reassuring.', 'Isso me tranquiliza muito.');
    say(ethan, 'neutral', 'I could walk you there. I have nowhere to be until noon.', 'Eu posso te levar lá. Não tenho compromisso até o meio-dia.');
    me('neutral', 'Do you always rescue lost freshmen?', 'Você sempre resgata calouras perdidas?');
    say(ethan, 'neutral', 'Only the ones who live across the hall.', 'Só as que moram do outro lado do corredor.');
    narrate('On the way across the quad he points out the library, the café and a bench with a story behind it.', 'No caminho pelo pátio ele aponta a biblioteca, o café e um banco que tem uma história.');
    choice('What do I do before class?\t', 'O que eu faço antes da aula?\t', [
      answer('Take a selfie with Ethan.', 'Tirar uma selfie com o Ethan.', { paid: true }, () => {
        picture(5, '', '', { pc: 34 });
        pc(35, 38);
        me('happy', 'For my mom. She wants proof that I made a friend.', 'Para a minha mãe. Ela quer prova de que eu fiz um amigo.');
        say(ethan, 'laughing', 'Tell her I am a very good influence.', 'Diz para ela que eu sou uma ótima influência.');
        me('playful', 'I will tell her you play guitar at nine in the morning.', 'Vou contar que você toca violão às nove da manhã.');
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
    say(hayes, 'neutral', 'It is, and you are the last one in. Sit.', 'É, e você é a última a chegar. Senta.');
    choice('Where do I sit?\t', 'Onde eu sento?\t', [
      answer('In the front row.', 'Na primeira fila.', () => {
        pc(48, 49);
        me('neutral', 'I will take the front, then.', 'Vou sentar na frente, então.');
        say(hayes, 'neutral', 'Brave. Or foolish. We shall see which.', 'Corajosa. Ou tola. Vamos ver qual.');
      }),
      answer('By the window.', 'Perto da janela.', () => {
        say(hayes, 'neutral', 'The window will not help you, Miss. The view is of the car park.', 'A janela não vai te ajudar, mocinha. A vista é do estacionamento.', { pc: 50 });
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
    say(hayes, 'happy', 'Good. That is the first honest answer I have heard this year.', 'Ótimo. É a primeira resposta honesta que eu ouço este ano.');
    me('surprised', 'Thank you?', 'Obrigada?');
    say(hayes, 'neutral', 'Do not thank me. Ten pages on it by Friday.', 'Não me agradeça. Dez páginas sobre isso até sexta.');
    me('surprised', 'Ten pages?', 'Dez páginas?');
    narrate('The boy beside her whispers that Hayes has never said good to anyone before.', 'O garoto ao lado dela cochicha que o Hayes nunca disse ótimo para ninguém.');
    me('happy', 'Well. First day, first enemy. Or first fan.', 'Bom. Primeiro dia, primeiro inimigo. Ou primeiro fã.');
    bg('51');
    chatStart();
    pc([64, 65, 66, 67, 68, 69, 69]);
    narrate('That night the window still does not close, and her phone lights up with an unknown number.', 'À noite a janela continua sem fechar, e o celular acende com um número desconhecido.');
    say(ethan, 'neutral', 'Did you survive Hayes? This is Ethan, by the way. I got your number from the floor list.', 'Você sobreviveu ao Hayes? Aqui é o Ethan, aliás. Peguei seu número na lista do andar.');
    me('neutral', 'I survived. I have ten pages to write by Friday.', 'Sobrevivi. Tenho dez páginas para escrever até sexta.');
    say(ethan, 'laughing', 'Ten pages on day one? He likes you.', 'Dez páginas no primeiro dia? Ele gostou de você.');
    me('neutral', 'That is what liking looks like?', 'Isso é gostar?');
    say(ethan, 'neutral', 'With Hayes, yes. With me it looks different.', 'Com o Hayes, sim. Comigo é diferente.');
    me('neutral', 'Different how?', 'Diferente como?');
    choice('What do I send next?', 'O que eu mando agora?', [
      answer('Are you flirting?', 'Você está flertando?'),
      answer('Go to sleep, Ethan.', 'Vai dormir, Ethan.'),
    ], { pc: 70 });
    pc(71, 74);
    say(ethan, 'neutral', 'Maybe. I have not decided yet. Can you hear me playing?', 'Talvez. Ainda não decidi. Você está me ouvindo tocar?');
    me('neutral', 'Through the wall. Is that the song from this morning?', 'Pela parede. É a música de hoje de manhã?');
    say(ethan, 'neutral', 'I finished it today. It has a new verse about a girl who is not lost.', 'Eu terminei hoje. Ela tem um verso novo sobre uma garota que não está perdida.');
    me('neutral', 'That is a terrible line.', 'Que verso horrível.');
    choice('What do I say about the song?\t\t', 'O que eu digo sobre a música?\t\t', [
      answer('Play it again.', 'Toca de novo.', () => {
        pc(76, 78);
        me('happy', 'Play it again. Louder.', 'Toca de novo. Mais alto.');
        me('neutral', 'The neighbours can complain to you.', 'Os vizinhos que reclamem com você.');
        say(ethan, 'laughing', 'You are the neighbours.', 'Os vizinhos são você.');
      }),
      answer('It is beautiful.', 'É linda.', () => {
        pc([78, 80]);
        say(ethan, 'neutral', 'You are the first person I have played it for.', 'Você é a primeira pessoa para quem eu toquei.');
        me('neutral', 'I am honoured. Sort of.', 'Fico honrada. Mais ou menos.');
      }),
      answer('I am trying to sleep.', 'Estou tentando dormir.', () => {
        pc([78, 80]);
        say(ethan, 'neutral', 'Liar. Your light is on. I can see it under the door.', 'Mentirosa. Sua luz está acesa. Dá para ver por baixo da porta.');
        me('neutral', 'Stalker.', 'Perseguidor.');
      }),
    ], { pc: 75 });
    pc(79, 88);
    say(ethan, 'neutral', 'Can I show you something? The best place on campus.', 'Posso te mostrar uma coisa? O melhor lugar do campus.');
    me('neutral', 'Now? It is almost midnight.', 'Agora? É quase meia-noite.');
    say(ethan, 'neutral', 'That is the only time it is worth seeing.', 'É o único horário em que vale a pena ver.');
    say(ethan, 'neutral', 'The roof of Whitmore. The stars come out over the lake.', 'O telhado do Whitmore. As estrelas aparecem em cima do lago.');
    me('surprised', 'Is that even allowed?', 'Isso é permitido?');
    say(ethan, 'laughing', 'Absolutely not. That is why it is the best place.', 'De jeito nenhum. Por isso é o melhor lugar.');
    narrate('Down the hall, a door opens and closes softly.', 'No fim do corredor, uma porta abre e fecha bem devagar.');
    say(ethan, 'neutral', 'I am on the stairs. You have five minutes to decide.', 'Estou na escada. Você tem cinco minutos para decidir.');
    me('neutral', 'You are impossible.', 'Você é impossível.');
    say(ethan, 'neutral', 'Four minutes.', 'Quatro minutos.');
    choice('Do I go up to the roof?', 'Eu subo para o telhado?', [
      answer('Go up to the roof.', 'Subir para o telhado.', { paid: true }, () => {
        setTag('Metka1', 'yes');
        chatEnd();
        pc(92, 96);
        narrate('The roof door creaks open on a sky full of stars. Ethan is sitting on the ledge with two cans of soda.', 'A porta do telhado range e se abre para um céu cheio de estrelas. Ethan está na mureta com duas latas de refrigerante.');
        say(ethan, 'happy', 'You came. I lost the bet with myself.', 'Você veio. Eu perdi a aposta comigo mesmo.');
        me('playful', 'Who did you bet on?', 'Você apostou em quem?');
        say(ethan, 'shy', 'On you staying in bed. I am glad I lost.', 'Em você ficar na cama. Que bom que eu perdi.');
        me('happy', 'So am I.', 'Eu também.');
      }),
      answer('Stay in bed.', 'Ficar na cama.', () => {
        say(ethan, 'neutral', 'Fine. Then the roof comes to you.', 'Tá bom. Então o telhado vai até você.', { pc: 91 });
        puzzlePicture(10, '', '', { pc: 93 });
        pc([95, 97, 99]);
        me('happy', 'Okay. That is beautiful.', 'Tá. Isso é lindo.');
        me('neutral', 'Next time, maybe.', 'Da próxima vez, talvez.');
        say(ethan, 'neutral', 'I will hold you to that. Good night, Maya.', 'Vou cobrar. Boa noite, Maya.');
        chatEnd();
      }),
    ], { pc: 89 });
    pc(97, 98);
    narrate('Much later, the guitar goes quiet, and Maya falls asleep with the window open.', 'Muito depois, o violão silencia, e Maya adormece com a janela aberta.');
    narrate('Her first day at Brookhaven is over. She already cannot wait for the second.', 'O primeiro dia dela em Brookhaven acabou. Ela já está ansiosa pelo segundo.');
  },
);
