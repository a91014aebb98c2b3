// Chapter 2: the morning after. Jade and Cruz fill Sloane's phone before breakfast, the
// captain wants a report on Knox, and a priest at the Anchor bar gives Knox half an alibi.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, hair, me, narrate, pc, picture, say, task, think } from '../../tools';
import { book, hale, jade, knox, playerName, rafa, sloane } from './cast';

/**
 * The script is a callback with no arguments that calls the imported tools in story order, so
 * moving a call moves that moment in the story. Tasks and answers are tied together by plain id
 * strings: '24B' and '91F' are named in a completes further down, 'D17' and '6D5' in a fails. An
 * id therefore has to change in the task list and at its answer together. Every speaker handed to
 * say in the script is also listed in chars, which is the list to extend before giving lines to
 * someone new.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 26,
    sound: 1,
    player: sloane,
    playerName,
    playerClothes: [[14, 0], [17, 0], [38, 0], [14, 0], [98, 0], [101, 0], [58, 0], [50, 0], [47, 0]],
    playerHair: [[8, 0], [9, 0]],
    characterHair: [8, 13, 71, 126],
    backgroundEffect: 1,
    chars: [knox.as({ presets: [{ hair: 10, clothes: 18 }, { hair: 10, clothes: 37 }] }), jade.as(), rafa.as(), hale.as()],
    tasks: [
      task('24B', 'Send Jade the photograph', 'Mandar a fotografia para a Jade'),
      task('D17', 'Bring Jade into the case', 'Colocar a Jade no caso'),
      task('91F', 'Write an honest report', 'Escrever um relatório honesto'),
      task('6D5', 'Keep nothing from the captain', 'Não esconder nada da capitã'),
    ],
  },
  () => {
    // The chapter has three bg calls, each just ahead of the first line set in a new place: the
    // kitchen here, the talk with Hale at '29' and the Anchor at '30'. The shower and the drive
    // are told in narration alone, with no call between them.
    bg('94');
    // Text comes in pairs, English first and Portuguese second, so a change of meaning has to be
    // made in both strings. A single line like this one carries its number in the options object,
    // while a run of lines gets its numbers from one pc call placed before it.
    narrate(
      'Saturday morning. Sloane has slept three hours, and her phone has not stopped buzzing on the kitchen table since seven.',
      'Sábado de manhã. Sloane dormiu três horas, e o celular não para de vibrar na mesa da cozinha desde as sete.',
      { pc: 1 },
    );
    // Everything up to the matching chatEnd belongs to one phone conversation, including the
    // bodies of the answers inside it. None of those answers jumps away, so both paths of each
    // choice reach the same chatEnd; an answer that left early would have to close the chat
    // itself.
    chatStart();
    // Three numbers for the three lines that follow, one each: 3 for the thought, 4 for Jade, 6
    // for the reply. The 5 is skipped, so this can't be written as a range the way pc(51, 54) is
    // later on. The choice after them carries its own 7.
    pc([3, 4, 6]);
    think('neutral', 'Twenty messages. Either somebody died, or Jade read the papers.', 'Vinte mensagens. Ou alguém morreu, ou a Jade leu os jornais.');
    say(jade, 'neutral', 'Your PI is on the front page. Art Thief Questioned in Gallery Murder. Call me!', 'Seu detetive particular está na capa. Ladrão de Arte Interrogado em Assassinato na Galeria. Me liga!');
    me('neutral', "He's not my PI. And nobody questioned him. Yet.", 'Ele não é meu detetive particular. E ninguém interrogou ele. Ainda.');
    // Neither answer has a body or touches a task, so both lead straight to Jade's "Relax", which
    // has to make sense after a question about the leak and after one about the photo.
    choice('How do I answer Jade?', 'Como eu respondo a Jade?', [
      answer('Who leaked it?', 'Quem vazou?'),
      answer('How bad is the photo?', 'A foto ficou muito ruim?'),
    ], { pc: 7 });
    say(jade, 'happy', 'Relax. I also dug out the old press archive on the Lane Gallery. Want me to look for anything?', 'Relaxa. Eu também achei o arquivo antigo da imprensa sobre a Galeria Lane. Quer que eu procure alguma coisa?', { pc: 8 });
    // The two answers touch different tasks. Saying yes is marked paid and completes '24B'; saying
    // no fails 'D17' and leaves '24B' uncompleted, since nothing else in this chapter names it.
    // Both paths then rejoin at Cruz's arrival, so what follows can't assume that Jade has the
    // photograph.
    choice('Do I let Jade help?', 'Eu deixo a Jade ajudar?', [
      answer('Yes. Look at this photo.', 'Quero. Olha esta foto.', { paid: true, completes: '24B' }, () => {
        // The numbers in this branch run from 10 to 14 and the refusal uses 13, so both stay below
        // the 15 where the shared text resumes.
        pc([10, 11, 13, 14]);
        me('neutral', 'Find out what the young man behind the Lanes was to them. Quietly.', 'Descobre o que o rapaz atrás do casal Lane era para eles. Discretamente.');
        narrate('The copy of the old photograph goes through with a soft whoosh.', 'A cópia da fotografia antiga vai embora com um chiado suave.');
        me('neutral', 'This stays between us. Not a word in print.', 'Isso fica entre nós. Nenhuma palavra no jornal.');
        me('neutral', 'I mean it, Jade. Not until I make an arrest.', 'Estou falando sério, Jade. Não até eu prender alguém.');
      }),
      answer('Not this time.', 'Dessa vez não.', { fails: 'D17' }, () => {
        me('neutral', 'Thanks, but this one stays inside the department.', 'Obrigada, mas esse fica dentro do departamento.', { pc: 13 });
      }),
    ], { pc: 9 });
    // Thirteen numbers for the thirteen lines before the next choice, with 19, 24 and 28 left out.
    // Adding or cutting a line in this stretch means adding or cutting a number too, or the pairs
    // after that point shift: with one extra line after the first, Cruz's "Morning" would no
    // longer get 16.
    pc([15, 16, 17, 18, 20, 21, 22, 23, 25, 26, 27, 29, 30]);
    // Cruz is the character called rafa in the code, and this narration brings him in before his
    // first line. Ahead of it Jade is the only other voice in the chat, so a line of his can't be
    // moved above this point.
    narrate('A new name joins the chat: Cruz, her partner, who types like he talks, in short tired bursts.', 'Um novo nome entra na conversa: Cruz, o parceiro dela, que digita como fala, em frases curtas e cansadas.');
    say(rafa, 'neutral', 'Morning. Hale wants your report on her desk by ten. Knox included.', 'Bom dia. A Hale quer seu relatório na mesa dela até as dez. Com o Knox incluído.');
    me('neutral', 'Good morning to you too, Cruz. What does she know?', 'Bom dia pra você também, Cruz. O que ela sabe?');
    say(rafa, 'neutral', 'That you were at the scene before us. With him. At three in the morning.', 'Que você chegou na cena antes da gente. Com ele. Às três da manhã.');
    say(jade, 'surprised', 'Wait. You were with Gabriel Knox at three in the morning?', 'Espera. Você estava com o Gabriel Knox às três da manhã?');
    me('neutral', 'He knocked on my door. He had found the body.', 'Ele bateu na minha porta. Ele tinha encontrado o corpo.');
    say(jade, 'neutral', "Of course he did. Is he as handsome in person as he is in the mug shot?", 'Claro que tinha. Ele é tão bonito pessoalmente quanto na foto da ficha?');
    say(rafa, 'neutral', "Please don't answer that in writing.", 'Por favor, não responde isso por escrito.');
    me('laughing', 'No comment. On either question.', 'Sem comentários. Sobre as duas perguntas.');
    say(jade, 'neutral', 'The widow hired a lawyer at six this morning. My source at the courthouse saw her.', 'A viúva contratou um advogado às seis da manhã. Minha fonte no fórum viu ela lá.');
    say(rafa, 'neutral', 'Someone who knows her husband had secrets. Lawyers before breakfast never mean grief.', 'Alguém que sabe que o marido tinha segredos. Advogado antes do café nunca é sinal de luto.');
    me('neutral', 'What about the assistant, Owen? Anything on him?', 'E o assistente, Owen? Alguma coisa sobre ele?');
    say(jade, 'neutral', 'I looked him up at the paper. Clean record. Too clean, like it was ironed this year.', 'Eu pesquisei ele no jornal. Ficha limpa. Limpa demais, como se tivesse sido passada a ferro este ano.');
    // Whichever answer is picked, Sloane goes on to say that Owen has been around the Lanes longer
    // than he admits. The choice changes no task and no later line, so "Nothing solid yet" has to
    // remain a believable lead-in to that remark.
    choice('What do I tell them?', 'O que eu digo para eles?', [
      answer('Owen lied about his age.', 'O Owen mentiu a idade.'),
      answer('Nothing solid yet.', 'Nada concreto ainda.'),
    ], { pc: 31 });
    pc([32, 33, 34, 36, 37, 38, 39, 40, 42, 43, 45, 46]);
    me('neutral', 'I think Owen has been around the Lanes much longer than he says.', 'Acho que o Owen está perto dos Lane há muito mais tempo do que diz.');
    say(rafa, 'neutral', 'Then we bring him in on Monday and ask him nicely.', 'Então a gente chama ele na segunda e pergunta com educação.');
    say(jade, 'neutral', 'And Knox? Are you bringing him in nicely too?', 'E o Knox? Você vai chamar ele com educação também?');
    say(jade, 'neutral', 'Because everyone at the paper wants a picture of the two of you.', 'Porque todo mundo no jornal quer uma foto de vocês dois.');
    me('neutral', "There's no two of us. There's a witness and a detective.", 'Não existe nós dois. Existe uma testemunha e uma detetive.');
    say(rafa, 'neutral', "His alibi is a priest at the Anchor. I've never heard a better joke.", 'O álibi dele é um padre no Âncora. Nunca ouvi uma piada melhor.');
    say(jade, 'neutral', "Father Brennan? He's real. He cheats at cards.", 'Padre Brennan? Ele existe. Ele rouba no baralho.');
    narrate('Cruz types for a long time and sends only one word.', 'Cruz digita por um bom tempo e manda só uma palavra.');
    say(rafa, 'neutral', 'Unbelievable.', 'Inacreditável.');
    say(jade, 'neutral', "Tonight, then. The Anchor, nine o'clock, all three of us. First round is on Sloane.", 'Hoje à noite, então. O Âncora, nove horas, nós três. A primeira rodada é por conta da Sloane.');
    me('happy', "Fine. Nine o'clock. Now let me write this report.", 'Tá bom. Nove horas. Agora me deixa escrever esse relatório.');
    narrate('The chat goes quiet at last, and the coffee has gone cold.', 'A conversa finalmente fica em silêncio, e o café já esfriou.');
    chatEnd();
    // This choice comes after chatEnd, so the report is written outside the conversation. Telling
    // everything completes '91F' and adds one narrated line; leaving out the visit fails '6D5' and
    // has no body, so it goes directly to the shared text. That is why the next narration speaks
    // of the report without saying what is in it.
    choice('What goes in my report about Knox?', 'O que vai no meu relatório sobre o Knox?', [
      answer('Everything, the priest included.', 'Tudo, até o padre.', { completes: '91F' }, () => {
        narrate('Sloane writes it all down: the knock, the rain, the priest and the three in the morning.', 'Sloane escreve tudo: a batida na porta, a chuva, o padre e as três da manhã.', { pc: 50 });
      }),
      answer('Leave out the midnight visit.', 'Deixar de fora a visita de madrugada.', { fails: '6D5' }),
    ], { pc: 48 });
    // A range is enough here because nothing is skipped: 51, 52, 53 and 54 for the four lines that
    // follow. The times in them have to fit Cruz's message, which wants the report by ten: Sloane
    // is in the car at half past nine.
    pc(51, 54);
    narrate('She reads the report twice, changes one word and sends it before she can change another.', 'Ela lê o relatório duas vezes, muda uma palavra e envia antes que possa mudar outra.');
    narrate('In the shower she catches herself thinking about Knox at her door at three in the morning, soaked and smiling.', 'No chuveiro, ela se pega pensando no Knox na porta dela às três da manhã, encharcado e sorrindo.');
    narrate('She turns the water to cold and keeps it there for a full minute.', 'Ela vira a água para o frio e fica assim por um minuto inteiro.');
    narrate('By half past nine she is in the car, her hair still wet and the city grey with drizzle.', 'Às nove e meia ela está no carro, com o cabelo ainda molhado e a cidade cinza de garoa.');
    choice('Stop for coffee on the way?', 'Parar para um café no caminho?', [
      answer('Yes, a large one.', 'Sim, um grande.'),
      answer('No time.', 'Sem tempo.'),
    ], { pc: 56 });
    bg('29');
    // The outfit and the hair change between the drive and Hale's first words, so they belong to
    // the new scene and not to the kitchen. Both take position 1, which exists in either list of
    // the settings: playerClothes has nine entries and playerHair has two, making 1 the last
    // zero-based position for hair.
    clothes(1);
    hair(1);
    pc([60, 61, 63, 64]);
    say(hale, 'neutral', 'Carter. Sit down. I read your report.', 'Carter. Senta. Eu li seu relatório.');
    say(hale, 'neutral', "You've been a detective for nine days and you already have a thief for a sidekick.", 'Você é detetive há nove dias e já tem um ladrão como ajudante.');
    me('neutral', "He's a witness, Captain. A useful one.", 'Ele é uma testemunha, capitã. Uma testemunha útil.');
    narrate('Captain Hale takes off her glasses, which is never a good sign.', 'A capitã Hale tira os óculos, o que nunca é um bom sinal.');
    // An answer can carry its body as the third argument, as the second one does here, or after an
    // options object, as the paid answer to Jade does. Looking at the board shows a picture with
    // number 67, between the 65 of the choice and the 68 where both paths meet again.
    choice('What do I do?', 'O que eu faço?', [
      answer('Answer her at once.', 'Responder na hora.'),
      answer('Look at the evidence board.', 'Olhar o quadro de provas.', () => {
        picture(8, '', '', { pc: 67 });
      }),
    ], { pc: 65 });
    pc([68, 69, 70, 71, 73, 74, 75]);
    say(hale, 'neutral', 'Useful men are the most dangerous kind. I want his alibi checked by tonight.', 'Homens úteis são o tipo mais perigoso. Quero o álibi dele verificado até hoje à noite.');
    me('neutral', "I'm going to the Anchor at nine with Cruz.", 'Eu vou ao Âncora às nove com o Cruz.');
    say(hale, 'happy', "Good. And Carter, if he's clean, keep him close. If he's not, keep him closer.", 'Ótimo. E Carter, se ele estiver limpo, mantém ele por perto. Se não estiver, mais perto ainda.');
    me('happy', 'Yes, Captain.', 'Sim, capitã.');
    narrate('On her way out Sloane passes the board: Victor Lane, Celeste Lane, Owen, and a blank card for the buyer.', 'Na saída, Sloane passa pelo quadro: Victor Lane, Celeste Lane, Owen e um cartão em branco para o comprador.');
    me('neutral', 'And Knox, pinned right in the middle.', 'E o Knox, preso bem no meio.');
    narrate('Someone has drawn a small heart next to his name. Sloane takes the marker and crosses it out.', 'Alguém desenhou um coraçãozinho ao lado do nome dele. Sloane pega a caneta e risca.');
    bg('30');
    pc([78, 79, 80, 82, 83, 84, 85, 86, 88, 89, 90]);
    narrate('The Anchor smells of beer, salt and old wood. A jukebox plays something sad from before any of them were born.', 'O Âncora cheira a cerveja, sal e madeira velha. Uma jukebox toca algo triste de antes de qualquer um deles nascer.');
    narrate('Jade is already at a corner table with three glasses and a notebook she swears she will not use.', 'A Jade já está numa mesa de canto com três copos e um caderno que ela jura que não vai usar.');
    say(jade, 'happy', 'There she is. The only detective in Larkport with a fan club.', 'Olha ela aí. A única detetive de Larkport com fã-clube.');
    narrate('Cruz arrives late, shakes the rain off his coat and sits with a groan.', 'O Cruz chega atrasado, sacode a chuva do casaco e senta com um gemido.');
    say(rafa, 'neutral', 'The priest is at the bar. Red scarf, third stool.', 'O padre está no balcão. Cachecol vermelho, terceiro banco.');
    narrate('Father Brennan confirms it at once: Knox played cards with him until half past ten, and lost.', 'O padre Brennan confirma na hora: o Knox jogou cartas com ele até as dez e meia, e perdeu.');
    // This is the sum the alibi rests on: Brennan vouches for Knox until 10:30 and Lane died at
    // 11:00, which leaves 30 minutes open. Chapter 3 returns to both the half hour and the eleven
    // o'clock death, so changing either time here breaks lines there.
    me('surprised', 'Half past ten. Lane died at eleven. That leaves half an hour nobody can explain.', 'Dez e meia. O Lane morreu às onze. Sobra meia hora que ninguém explica.');
    say(jade, 'neutral', "Half an alibi. That's very him, from what I've read.", 'Meio álibi. Isso é bem a cara dele, pelo que eu li.');
    narrate('Sloane turns her glass slowly on the table and says nothing for a while.', 'Sloane gira o copo devagar na mesa e fica um tempo sem dizer nada.');
    narrate('The door opens behind her. The cold comes in first, then a familiar voice asking for whisky.', 'A porta se abre atrás dela. Primeiro entra o frio, depois uma voz conhecida pedindo uísque.');
    say(jade, 'neutral', "Sloane. Don't turn around. Actually, do.", 'Sloane. Não vira. Na verdade, vira sim.');
    choice('Do I turn around?', 'Eu me viro?', [
      answer('Turn around slowly.', 'Me virar devagar.'),
      answer('Finish my drink first.', 'Terminar minha bebida antes.'),
    ], { pc: 91 });
    pc([92, 94, 95]);
    say(jade, 'neutral', "He's looking at you like you're the last painting in the auction.", 'Ele está te olhando como se você fosse o último quadro do leilão.');
    narrate('Gabriel Knox leans on the bar, dry this time, and raises his glass to her across the room.', 'Gabriel Knox se apoia no balcão, seco desta vez, e ergue o copo para ela do outro lado do salão.');
    narrate('Half an alibi, Sloane thinks. And a whole lot of trouble.', 'Meio álibi, pensa Sloane. E uma encrenca inteira.');
    // Both answers are without a body or a task, and the closing narration opens with "Either way"
    // because Knox walks over to the table in both cases. An answer that changed the outcome would
    // need that last line moved into the branches.
    choice('What do I do?', 'O que eu faço?', [
      answer('Go and ask about the half hour.', 'Ir perguntar sobre a meia hora.'),
      answer('Let him come to me.', 'Deixar ele vir até mim.'),
    ], { pc: 96 });
    narrate('Either way, the night is not over. Knox picks up his glass and starts toward their table.', 'De um jeito ou de outro, a noite não acabou. Knox pega o copo e vem em direção à mesa deles.', { pc: 97 });
  },
);
