// Chapter 2: Opening Night. The Rialto's masked gala starts half empty. A critic in a silver
// mask, a leading man with stage fright, a foyer filled in fifteen minutes with students and
// neighbours, and messages from an unknown number about the sale that Vance has already signed.
import { answer, bg, chapter, chat, choice, goto, label, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { ava, backHair, book, dante, masked, nina, oscar, playerName, stranger, vance } from './cast';

/**
 * Shared by the bar and balcony branches, so a change to either language reaches both. The text
 * says only "He", so a line that introduces the man in the silver mask has to come before the
 * call. It takes no mark of its own and counts as one of the lines of the run it is called in.
 */
const watchingLine = (): void =>
  narrate('He watches the room the way Ava watches a hem, looking for what will come undone.', 'Ele observa o salão do jeito que a Ava observa uma bainha, procurando o que vai se desfazer.');
/**
 * Called straight after watchingLine in both branches. The speaker is masked, not oscar, because
 * the man's face has not been seen yet. It is also the line that brings up the red coat, which the
 * bar branch then refers to as "it".
 */
const costumeGirl = (): void =>
  say(masked, 'neutral', "You're the costume girl. The red coat was yours.", 'Você é a moça do figurino. O casaco vermelho era seu.');
/**
 * Closes both branches of the first choice. Whichever way the player went, Dante is now standing
 * with Ava in the red coat, which the common scene after the choice takes for granted.
 */
const danteArrives = (): void =>
  say(dante, 'happy', 'Ava! There you are. The coat is perfect. Everyone is staring at me.', 'Ava! Aí está você. O casaco está perfeito. Todo mundo está olhando para mim.');

/**
 * The first argument declares the cast and the settings, and the second tells the story in the
 * order of its calls. The man in the silver mask has two entries in chars, masked and oscar,
 * because the script changes speaker once his face is known. Both have to stay listed.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 1,
    player: ava,
    playerName,
    characterHair: backHair,
    chars: [dante.as(), nina.as({ clothes: 139 }), vance.as(), oscar.as(), masked.as(), stranger.as()],
    tasks: [],
  },
  () => {
    // Runs before the first background and the first line, so whatever look it brings back is in
    // place when the story opens. Its argument is the string '1', not this chapter's own number 2.
    // The script has no clothes call of its own after it.
    restoreLook('1');

    // The foyer of the Rialto, opening night
    bg(82);
    // The five lines up to the first choice run on the marks 1 to 3, and the choice itself carries
    // 4. A run may have fewer marks than lines, so adding a line here does not force a renumbering
    // of what follows.
    pc(1, 3);
    narrate('Saturday. Opening night.\n', 'Sábado. Noite de estreia.\n');
    narrate('The Rialto has dressed up for the occasion: the chandeliers are lit, the carpet is brushed, and everyone is wearing a mask.\n', 'O Rialto se arrumou para a ocasião: os lustres estão acesos, o tapete escovado, e todo mundo está de máscara.\n');
    think('neutral', 'Vance\'s idea. A masked gala, "to give people a reason to come".', 'Ideia do Vance. Uma gala de máscaras, "para dar às pessoas um motivo para vir".');
    // This starts a countdown that later lines rely on. There are forty minutes here, twenty when
    // Mara finds Ava by the cloakroom, and fifteen are spent filling the seats, which leaves five
    // before the bell. Change one of these times and the others have to move with it.
    narrate('Ava checks the foyer clock. Forty minutes to curtain, and the house is half empty.', 'A Ava olha o relógio do saguão. Quarenta minutos para abrir a cortina, e a casa está meio vazia.');
    think('worried', 'Half empty. Not half full. Half empty.', 'Meio vazia. Não meio cheia. Meio vazia.');
    choice('Where do you go first?', 'Aonde você vai primeiro?', [
      answer('Check the bar.', 'Dar uma olhada no bar.', () => {
        // The bar branch gives -1 here, where the balcony branch hands out its own marks from 5 to
        // 9. Both then meet the common run that starts at 10.
        pc(-1);
        narrate('Ava slips through the crowd toward the bar.\n', 'A Ava atravessa a multidão em direção ao bar.\n');
        // The background changes after the line about crossing the crowd, so the walk is read over
        // the foyer and the bar appears as she arrives. The balcony branch orders its stairs and
        // its background the same way.
        bg(155);
        narrate('At the bar, a man in a silver mask orders a glass of water and no champagne.', 'No bar, um homem de máscara prateada pede um copo de água e nada de champanhe.');
        watchingLine();
        costumeGirl();
        // "In it" means the red coat from the line costumeGirl has just added. Nothing may come
        // between the two calls, or the pronoun loses its noun.
        narrate('Before she can answer, Dante sweeps past them in it, waving to no one in particular.', 'Antes que ela responda, o Dante passa por eles com o casaco, acenando para ninguém em especial.');
        danteArrives();
      }),
      answer('Look at the house from the balcony.', 'Olhar a plateia do balcão.', () => {
        // The mark goes in as an option because this line stands alone before the background
        // changes. The run for the balcony itself, 6 to 7, begins after that.
        narrate('Ava climbs the stairs to the balcony two at a time.\n', 'A Ava sobe a escada do balcão de dois em dois degraus.\n', { pc: 5 });
        bg(156);
        pc(6, 7);
        narrate('From up here the empty rows look like missing teeth. In the box opposite sits a man in a silver mask.\n', 'Daqui de cima, as fileiras vazias parecem dentes faltando. No camarote em frente está um homem de máscara prateada.\n');
        watchingLine();
        costumeGirl();
        // Neither answer has a callback, so waving and looking away lead to the same next line.
        // Later text must not assume that Ava waved.
        choice('Wave at him?', 'Acenar para ele?', [
          answer('Wave.', 'Acenar.'),
          answer('Look away.', 'Desviar o olhar.'),
        ], { pc: 8 });
        // Starts a fresh mark after the nested choice. It covers the narration and the line that
        // danteArrives adds, and the common scene follows on with 10.
        pc(9);
        // The man has to leave the box opposite here, because the common scene has him suddenly
        // standing beside them. The coat is named again in full, since a choice now lies between
        // this line and its last mention.
        narrate('When she looks again, the man is gone, and Dante is climbing the balcony stairs in his red coat.\n', 'Quando ela olha de novo, o homem sumiu, e o Dante está subindo a escada do balcão com o casaco vermelho.\n');
        danteArrives();
      }),
    ], { pc: 4 });
    // Both branches join here, but no bg call does. The scene plays over the bar (155) or the
    // balcony (156), depending on the first choice, until the foyer returns. Everything said up to
    // then has to make sense in either place.
    pc(10, 15);
    narrate('The man in the silver mask is suddenly beside them.', 'De repente, o homem de máscara prateada está ao lado deles.');
    say(masked, 'playful', 'Mr. Rey. Your coat is better than your last three reviews.', 'Senhor Rey. O seu casaco é melhor que as suas três últimas críticas.');
    say(dante, 'annoyed', 'And who are you to read my reviews?', 'E quem é você para ler as minhas críticas?');
    say(masked, 'neutral', 'I write them.', 'Eu escrevo.');
    narrate('Dante goes white under his stage make-up.', 'O Dante fica branco debaixo da maquiagem.');
    // The unmasking divides the scene. Up to here he speaks as masked, and after the next two
    // lines the player knows both his face and his name, so his remaining lines go to oscar.
    narrate('The man lifts his mask just long enough to be recognised.', 'O homem levanta a máscara só o tempo de ser reconhecido.');
    narrate('Ava has seen that face before: small, grey, printed every Sunday above the theatre column of the city paper.', 'A Ava já viu aquele rosto: pequeno, cinza, impresso todo domingo em cima da coluna de teatro do jornal da cidade.');
    narrate('Silas Roth. The critic who closed the Palace Theatre with a single review.', 'Silas Roth. O crítico que fechou o Teatro Palace com uma única crítica.');
    narrate('He lets the mask fall back into place.', 'Ele deixa a máscara voltar para o lugar.');
    // Three answers without callbacks. Dante and Silas go on in the same way after any of them, so
    // the next line has to fit stepping in, pulling away and staying silent.
    choice('What do you do?', 'O que você faz?', [
      answer('Step in beside Dante.', 'Ficar ao lado do Dante.'),
      answer('Pull Dante away.', 'Puxar o Dante dali.'),
      answer('Smile and say nothing.', 'Sorrir e não dizer nada.'),
    ], { pc: 16 });
    pc(17, 19);
    // The mask is back on, yet the speaker is oscar and no longer masked, because the player has
    // just learned who he is. Going back to masked here would hide a name that has already been
    // given.
    say(oscar, 'neutral', "Relax, Mr. Rey. Tonight I'm only a man in a mask.", 'Relaxe, senhor Rey. Hoje eu sou só um homem de máscara.');
    say(dante, 'annoyed', 'A man in a mask with a pen.', 'Um homem de máscara com uma caneta.');
    say(dante, 'shy', 'Ava, come. I need you to check my buttons. All of them. Now.', 'Ava, vem. Preciso que você confira os meus botões. Todos. Agora.');
    say(dante, 'shy', 'Every button I have is shaking.', 'Todos os meus botões estão tremendo.');
    choice('Calm Dante down?', 'Acalmar o Dante?', [
      answer("Tell him he'll be fine.", 'Dizer que vai dar tudo certo.', () => {
        pc(20, 21);
        // The reply turns on a word from the answer just picked: "fine" in English and "certo" in
        // Portuguese. Reword the answer in one language and Dante's echo in that language has to
        // change too.
        say(dante, 'sad', 'Fine? Fine is what he wrote about the Palace. Then it closed.', 'Certo? "Certo" foi o que ele escreveu sobre o Palace. Depois fechou.');
        say(dante, 'shy', "I've been fine for thirty years, Ava. Tonight I need to be wonderful.", 'Faz trinta anos que eu sou "certo", Ava. Hoje eu preciso ser maravilhoso.');
        // Brings this branch round to the buttons, which is where the other answer already stands,
        // so the common line that follows fits both.
        say(dante, 'neutral', 'Check the buttons.', 'Confere os botões.');
      }),
      answer('Just check his buttons.', 'Só conferir os botões.'),
    ], { pc: 19 });
    pc(22, 23);
    narrate('Behind them, Silas Roth takes a programme from the stand and reads it slowly, page by page.', 'Atrás deles, Silas Roth pega um programa no balcão e lê devagar, página por página.');
    say(oscar, 'playful', 'Costumes by Ava. Interesting. There was no Ava here last season.', 'Figurino de Ava. Interessante. Não havia nenhuma Ava aqui na temporada passada.');

    // Back in the foyer
    bg(82);
    pc(24, 25);
    narrate('Twenty minutes to curtain. Mara finds her by the cloakroom.', 'Vinte minutos para a cortina. A Mara encontra a Ava perto da chapelaria.');
    say(nina, 'neutral', "Where have you been? Do you know who's here?", 'Onde você estava? Você sabe quem está aqui?');
    say(nina, 'neutral', 'Silas Roth. SILAS ROTH. In the third row, with a notebook.', 'Silas Roth. SILAS ROTH. Na terceira fila, com um caderninho.');
    // The two answers are of very different length. The first adds three lines, while the second
    // opens a nested choice of its own. Both come out at Mara's "Okay. Think.", which therefore
    // refers to nothing said in only one of them.
    choice('What do you tell Mara?', 'O que você diz para a Mara?', [
      answer("Say that you've met him.", 'Dizer que já conheceu ele.', () => {
        pc(-1);
        // "He liked the coat" rests on the masked man's remark that the coat is better than
        // Dante's last three reviews. That remark is in the common scene, so it has been heard on
        // either route.
        me('neutral', 'I know. I met him. He liked the coat.', 'Eu sei. Conheci ele. Ele gostou do casaco.');
        say(nina, 'neutral', 'He LIKED something? Silas Roth?', 'Ele GOSTOU de alguma coisa? O Silas Roth?');
        say(nina, 'laughing', 'Write down the date. Nobody will believe us.', 'Anota a data. Ninguém vai acreditar.');
      }),
      answer('Ask about the empty seats.', 'Perguntar das cadeiras vazias.', () => {
        pc(27, 30);
        me('worried', 'Forget Silas. What about the seats? The house is half empty.', 'Esquece o Silas. E as cadeiras? A casa está meio vazia.');
        say(nina, 'annoyed', 'I know. I have counted them four times.', 'Eu sei. Já contei quatro vezes.');
        me('worried', 'How many?', 'Quantas?');
        // The house holds 500 and 212 seats are empty, so 288 are taken. The figure 212 is spoken
        // only on this branch, and no later common line quotes it.
        say(nina, 'sad', 'Two hundred and twelve empty. Out of five hundred.', 'Duzentas e doze vazias. De quinhentas.');
        me('neutral', 'Vance said a full house.', 'O Vance falou em casa cheia.');
        say(nina, 'neutral', 'Vance says a lot of things.', 'O Vance fala muita coisa.');
        choice('Any ideas?', 'Alguma ideia?', [
          answer('Fill them with the crew.', 'Encher com a equipe.', () => {
            pc(31, 32);
            // The sum follows from the count above: 212 empty seats less a crew of 40 leaves 172.
            // The next line repeats the 172, so a new seat count or crew size means changing both
            // lines in both languages.
            say(nina, 'neutral', 'The crew is forty people. That leaves a hundred and seventy-two.', 'A equipe tem quarenta pessoas. Sobram cento e setenta e duas.');
            say(nina, 'neutral', 'Unless you know a hundred and seventy-two people who can be here in twenty minutes.', 'A não ser que você conheça cento e setenta e duas pessoas que cheguem aqui em vinte minutos.');
          }),
          answer('Give the seats away.', 'Dar as cadeiras de graça.', () => {
            // The nested choice has 31, its first answer runs 31 to 32, and this single line takes
            // 33, the mark on which the common run after the choice also starts.
            say(nina, 'laughing', 'For free? Vance would have a heart attack. Actually, that would solve a lot of problems.', 'De graça? O Vance ia ter um infarto. Pensando bem, isso resolveria muitos problemas.', { pc: 33 });
          }),
        ], { pc: 31 });
      }),
    ], { pc: 26 });
    // Three routes arrive here: having met Silas, filling seats with the crew, and giving seats
    // away. The idea of a free show is therefore raised afresh by Mara and not treated as the
    // player's own.
    pc(33, 37);
    say(nina, 'neutral', 'Okay. Think. Who do we know who loves a free show?', 'Tá. Pensa. Quem a gente conhece que adora um espetáculo de graça?');
    me('surprised', 'Students. The drama school is three streets away.', 'Estudantes. A escola de teatro fica a três quarteirões.');
    say(nina, 'happy', 'Students! Students love anything free.', 'Estudantes! Estudante adora qualquer coisa de graça.');
    say(nina, 'neutral', "I'll call the school. You call everyone else.", 'Eu ligo para a escola. Você liga para todo o resto.');
    me('surprised', 'Everyone?', 'Todo mundo?');
    // The chestnut man is introduced here, ahead of the choice, so he is known on both routes. The
    // drama school answer jokes about him, and he turns up again in the queue and in the last
    // scene at the Rialto.
    say(nina, 'playful', 'Everyone, Ava. Your mother, your dentist, the man who sells chestnuts outside.', 'Todo mundo, Ava. Sua mãe, seu dentista, o moço que vende castanha lá fora.');
    say(nina, 'neutral', 'Go!', 'Vai!');
    choice('Who do you call first?', 'Para quem você liga primeiro?', [
      answer('The drama school.', 'A escola de teatro.', () => {
        pc(38, 41);
        me('neutral', "I'll take the drama school. You take the chestnut man.", 'Eu fico com a escola de teatro. Você fica com o moço da castanha.');
        say(nina, 'neutral', "Deal. I've known him for years. He owes me.", 'Combinado. Eu conheço ele há anos. Ele me deve.');
        say(nina, 'annoyed', 'He once sold me a chestnut that was a stone.', 'Uma vez ele me vendeu uma castanha que era uma pedra.');
        say(nina, 'neutral', 'He owes me a lot.', 'Ele me deve muito.');
        say(nina, 'neutral', 'Run!', 'Corre!');
      }),
      answer('Everyone at once.', 'Todo mundo de uma vez.', () => {
        // Marks may overlap between a branch and what follows it. This branch runs 39 to 46 and
        // the other one 38 to 41, while the common scene after them starts again at 41.
        pc(39, 46);
        me('playful', "Let's post it everywhere. Free seats, opening night, masks provided.", 'Vamos postar em todo lugar. Cadeiras grátis, noite de estreia, máscara incluída.');
        // Three hundred masks are more than enough for the 212 empty seats, so the promise of
        // "masks provided" holds for a full house.
        say(nina, 'happy', 'Masks provided! Genius. We have three hundred in the props room.', 'Máscara incluída! Genial. A gente tem trezentas no depósito de cena.');
        say(nina, 'neutral', 'From the Venice play. Nobody ever used them.', 'Da peça de Veneza. Ninguém nunca usou.');
        say(nina, 'neutral', 'They smell a little of mothballs.', 'Elas cheiram um pouco a naftalina.');
        say(nina, 'neutral', 'Nobody will notice under the champagne.', 'Ninguém vai notar com o champanhe.');
      }),
    ], { pc: 37 });
    pc(41, 47);
    // Fifteen of the twenty minutes named at the cloakroom go here. The bell can then ring a few
    // lines later without breaking the countdown.
    narrate('For fifteen minutes the whole crew works the phones, the street and the drama school.', 'Por quinze minutos, a equipe inteira trabalha nos telefones, na rua e na escola de teatro.');
    narrate('Then the doors open onto a queue: students, neighbours, two bus drivers and the chestnut man with his whole family.', 'Então as portas se abrem para uma fila: estudantes, vizinhos, dois motoristas de ônibus e o moço da castanha com a família inteira.');
    say(vance, 'surprised', 'What is this? Who are these people?', 'O que é isso? Quem é essa gente?');
    say(nina, 'happy', 'The audience, Mr. Vance.', 'A plateia, senhor Vance.');
    say(vance, 'annoyed', "They didn't pay.", 'Eles não pagaram.');
    say(dante, 'playful', 'Neither did my first audience. They came back for forty years.', 'A minha primeira plateia também não. Eles voltaram durante quarenta anos.');
    narrate('Vance opens his mouth, closes it, and goes to find his seat.', 'O Vance abre a boca, fecha, e vai procurar o seu lugar.');
    narrate('The bell rings.', 'O sinal toca.');
    narrate('Ava runs for the dressing rooms.', 'A Ava corre para os camarins.');

    // The corridor behind the dressing rooms
    bg(129);
    narrate('In the corridor behind the dressing rooms, her phone buzzes.', 'No corredor atrás dos camarins, o celular dela vibra.', { pc: 48 });
    // Everything in this callback belongs to the phone conversation, including the two choices and
    // the jump between answers. The line about the buzzing phone stays outside because it is
    // narration from the corridor, and so it carries its own mark, 48.
    chat(() => {
      pc(49, 50);
      say(stranger, 'neutral', 'You did well with the seats.', 'Você foi bem com as cadeiras.');
      say(stranger, 'neutral', 'But Vance signed the papers yesterday. The sale is already done.', 'Mas o Vance assinou os papéis ontem. A venda já está feita.');
      choice('', '', [
        answer('Who is this?', 'Quem é você?', () => {
          say(stranger, 'neutral', 'A friend of the Rialto.', 'Um amigo do Rialto.', { pc: 53 });
        }),
        answer("That's not true.", 'Isso não é verdade.', () => {
          pc(51, 52);
          say(stranger, 'neutral', 'It is. The parking company has the contract.', 'É, sim. A empresa de estacionamento está com o contrato.');
          say(stranger, 'neutral', 'He only needs one reason not to send it back signed.', 'Ele só precisa de um motivo para não devolver assinado.');
          say(stranger, 'neutral', 'Give him one.', 'Dê um motivo a ele.');
        }),
      ], { pc: 50 });
      choice('', '', [
        answer('How?', 'Como?', () => {
          pc(54, 56);
          say(stranger, 'neutral', "Look at the box on the left. He's never sat anywhere else.", 'Olhe o camarote da esquerda. Ele nunca sentou em outro lugar.');
          me('neutral', "What's in the box?", 'O que tem no camarote?');
          // Entry point for the "Why tell me?" answer. The label sits below Ava's question about
          // the box, so a player who jumps in does not hear a question she never asked, and gets
          // just the two messages that follow.
          label('grandfather');
          say(stranger, 'neutral', "His grandfather's seat. Make him remember it.", 'A cadeira do avô dele. Faça ele se lembrar.');
          me('neutral', "I'll try.", 'Vou tentar.');
        }),
        answer('Why tell me?', 'Por que me contar?', () => {
          say(stranger, 'neutral', "Because you're the only one who still believes in this place.", 'Porque você é a única que ainda acredita neste lugar.', { pc: 55 });
          // Jumps into the "How?" branch, so the text about the grandfather exists once for both
          // answers. The stranger's reply just before must lead naturally into "His grandfather's
          // seat", because that is what the player reads next.
          goto('grandfather');
        }),
        answer('I have to go.', 'Preciso ir.', () => {
          // "Costume girl", or "moça do figurino", repeats the masked man's words from the first
          // scene in both languages. If the phrase changes in costumeGirl, change it here as well
          // to keep the echo. This answer leaves without mentioning the grandfather.
          say(stranger, 'neutral', 'Good luck tonight, costume girl.', 'Boa sorte hoje, moça do figurino.', { pc: 56 });
        }),
      ], { pc: 53 });
    });

    // The interval, in Dante's dressing room
    pc(57, 61);
    narrate('The first act goes by in a blur of quick changes and dropped pins.', 'O primeiro ato passa num borrão de trocas rápidas e alfinetes caídos.');
    narrate('At the interval Ava finds Dante alone in his dressing room, staring at the mirror.', 'No intervalo, a Ava encontra o Dante sozinho no camarim, encarando o espelho.');
    think('surprised', 'He looks older without the applause.', 'Ele parece mais velho sem os aplausos.');
    say(dante, 'sad', 'Half of them are students who got in for free.', 'Metade deles é estudante que entrou de graça.');
    say(dante, 'sad', 'And the other half came to see me fail.', 'E a outra metade veio me ver fracassar.');
    // Roughly the number of seats that had to be filled, 212, so the laughter comes from the very
    // audience Dante has just dismissed.
    narrate('Outside, two hundred people are laughing in the foyer.', 'Lá fora, duzentas pessoas estão rindo no saguão.');
    narrate('He does not seem to hear them.', 'Ele parece não ouvir.');
    choice('What do you say?', 'O que você diz?', [
      answer('Tell him the truth.', 'Dizer a verdade.', () => {
        // The nine lines up to the nested choice share the marks 62 to 67. The quiet answer below
        // has a single line with 65, and both rejoin at 70.
        pc(62, 67);
        me('loving', 'They came because we asked them to. And they stayed.', 'Eles vieram porque a gente pediu. E ficaram.');
        narrate('Dante looks at her in the mirror.', 'O Dante olha para ela pelo espelho.');
        me('neutral', 'Nobody has left, Dante. Not one.', 'Ninguém foi embora, Dante. Nem um.');
        narrate('From the foyer, someone starts to sing the song from the end of act one.', 'Do saguão, alguém começa a cantar a música do fim do primeiro ato.');
        narrate('Then someone else joins in. Then the whole foyer.', 'Depois outra pessoa entra junto. Depois o saguão inteiro.');
        say(dante, 'shy', "They're singing my song.", 'Eles estão cantando a minha música.');
        narrate('He wipes his face with the sleeve of the red coat, very carefully, so as not to stain it.', 'Ele enxuga o rosto com a manga do casaco vermelho, com muito cuidado, para não manchar.');
        // "That" is the wiping of his face in the line before, and the "Promise?" choice depends
        // on it. These three have to stay together and in this order.
        say(dante, 'shy', "Don't tell anyone I did that.", 'Não conta para ninguém que eu fiz isso.');
        choice('Promise?', 'Promete?', [
          answer('Promise.', 'Prometer.', () => {
            // Both answers to the promise end with Dante asking for his collar, and the quiet
            // answer of the outer choice has Ava fix it unasked. All three routes thus reach the
            // talk about the coat from the same moment.
            say(dante, 'shy', 'Good. Now fix my collar.', 'Ótimo. Agora arruma a minha gola.', { pc: 70 });
          }),
          answer('Tease him.', 'Provocar ele.', () => {
            pc(68, 70);
            me('laughing', "Too late. I'm telling everyone.", 'Tarde demais. Vou contar para todo mundo.');
            narrate('Dante throws a powder puff at her.', 'O Dante joga uma esponja de pó nela.');
            say(dante, 'playful', 'Out. Out! And fix my collar on the way.', 'Fora. Fora! E arruma a minha gola no caminho.');
          }),
        ], { pc: 68 });
      }),
      answer('Say nothing and fix his collar.', 'Ficar quieta e arrumar a gola dele.', () => {
        say(dante, 'shy', 'Thank you.', 'Obrigado.', { pc: 65 });
      }),
    ], { pc: 62 });
    pc(70, 74);
    say(dante, 'neutral', 'Ava. Why did you really take such care of my coat?', 'Ava. Por que você cuidou tanto do meu casaco, de verdade?');
    me('neutral', 'Because it was falling apart.', 'Porque ele estava caindo aos pedaços.');
    say(dante, 'shy', "That's not the real reason.", 'Esse não é o motivo de verdade.');
    me('loving', 'Because you looked like someone who needed a good coat.', 'Porque você parecia alguém que precisava de um bom casaco.');
    say(dante, 'shy', "Hm. That's a very good reason.", 'Hum. É um ótimo motivo.');
    me('surprised', 'Five minutes, Dante.', 'Cinco minutos, Dante.');
    choice('Dante?', 'Dante?', [
      answer('Wish him luck.', 'Desejar boa sorte.', () => {
        // The joke needs the saying to name a leg. The Portuguese therefore keeps it literal,
        // "quebre a perna", so that "as duas" can refer back to "perna" and still mean both legs.
        say(dante, 'laughing', "In the theatre we say \"break a leg\". I'd prefer to keep both.", 'No teatro a gente diz "quebre a perna". Eu prefiro ficar com as duas.', { pc: 75 });
      }),
      answer('Push him to the door.', 'Empurrar ele até a porta.', () => {
        say(dante, 'annoyed', "I'm going! Don't push the star!", 'Já vou! Não empurra a estrela!', { pc: 76 });
      }),
    ], { pc: 74 });
    // One run, 76 to 85, covers the fifteen lines of the second act, the curtain call and the
    // meeting behind the stage. The scene moves twice in the narration without a new background or
    // a new run.
    pc(76, 85);
    narrate('The second act goes by without a single dropped pin.', 'O segundo ato passa sem um único alfinete caído.');
    // Five hundred is the full house from Mara's count: the 288 seats already taken plus the 212
    // that were filled. The line loses its point if the two numbers drift apart.
    narrate('At the curtain call, five hundred people rise to their feet.', 'No agradecimento final, quinhentas pessoas se levantam.');
    say(dante, 'happy', "The coat! The coat is our Ava's work!", 'O casaco! O casaco é obra da nossa Ava!');
    me('surprised', 'Dante, no!', 'Dante, não!');
    say(dante, 'happy', 'Ava! Come out and bow!', 'Ava! Vem aqui agradecer!');
    me('surprised', 'Absolutely not!', 'De jeito nenhum!');
    narrate('Afterwards, in the corridor behind the stage, Vance is waiting for her. Next to him stands Silas Roth, without his mask.', 'Depois, no corredor atrás do palco, o Vance está esperando por ela. Ao lado dele está o Silas Roth, sem máscara.');
    say(vance, 'shy', "Miss. Mr. Roth tells me he hasn't enjoyed a night at the theatre this much in years.", 'Moça. O senhor Roth me diz que não aproveitava tanto uma noite no teatro havia anos.');
    say(oscar, 'neutral', "That's not what I said.", 'Não foi isso que eu disse.');
    say(oscar, 'neutral', "I said I hadn't been surprised in years. It's rarer.", 'Eu disse que não me surpreendia havia anos. É mais raro.');
    say(vance, 'shy', "He also tells me he'll write about the costumes.", 'Ele também me disse que vai escrever sobre os figurinos.');
    me('surprised', 'Is that good?', 'Isso é bom?');
    say(oscar, 'playful', 'For you, yes. For the parking company, I think not.', 'Para você, sim. Para a empresa de estacionamento, acho que não.');
    // Pays off the stranger's messages about the contract. Silas has to mention the parking
    // company first, since that is what makes "some papers" clear.
    say(vance, 'shy', 'I have some papers to tear up.', 'Tenho uns papéis para rasgar.');
    say(vance, 'shy', 'Come with me, Miss. I want to show you something.', 'Venha comigo, moça. Quero te mostrar uma coisa.');

    // The box on the left, where Vance's grandfather sat
    bg(156);
    // The background just set, 156, is the one the balcony branch used in the first scene. A
    // player who went to the bar sees it here for the first time.
    pc(86, 88);
    narrate('He leads her up to the box on the left.', 'Ele leva a Ava até o camarote da esquerda.');
    narrate('On the velvet of the front seat someone has stitched, long ago, two small letters: E. V.', 'No veludo da cadeira da frente, alguém bordou, muito tempo atrás, duas letrinhas: E. V.');
    narrate('Below them the crew is sweeping the stage, and Dante is still bowing to the empty seats.', 'Lá embaixo, a equipe varre o palco, e o Dante continua agradecendo para as cadeiras vazias.');
    // Dante is down on the stage in this scene, so his lines from here on are shouted up to the
    // box. That is why he asks where Ava is and why he talks to Vance without getting an answer.
    say(dante, 'neutral', "Ava! Are you up there? We're all going to the café on the corner!", 'Ava! Você está aí em cima? Vamos todos para o café da esquina!');
    choice('Dante!', 'Dante!', [
      answer("Say you'll come.", 'Dizer que vai.', () => {
        pc(90);
        say(dante, 'happy', 'Good! Bring the grey man!', 'Ótimo! Traz o homem de cinza!');
        me('neutral', "I'll be right down.", 'Já estou descendo.');
      }),
      answer('Say you need a minute.', 'Dizer que precisa de um minuto.', () => {
        pc(91, 92);
        say(dante, 'neutral', 'Take two! You have earned them!', 'Fica com dois! Você mereceu!');
        me('neutral', 'Thank you, Dante.', 'Obrigada, Dante.');
      }),
    ], { pc: 89 });
    pc(91, 96);
    // The narration itself says whose seat this is, so the scene works for a player who left the
    // chat before the grandfather was mentioned.
    narrate("Vance sits down in his grandfather's seat for the first time in years.", 'O Vance senta na cadeira do avô pela primeira vez em anos.');
    narrate('He does not say anything, and Ava does not ask.', 'Ele não diz nada, e a Ava não pergunta.');
    say(dante, 'playful', 'Mr. Vance! You too! Come and drink to the Rialto!', 'Senhor Vance! O senhor também! Venha brindar ao Rialto!');
    narrate('Vance looks down at the stage for a long moment.', 'O Vance fica olhando o palco por um bom tempo.');
    // Dante answers Vance's silence, so this has to follow the line in which Vance only looks down
    // at the stage.
    say(dante, 'laughing', "I'll take that as a yes!", 'Vou entender isso como um sim!');
    say(dante, 'neutral', 'Somebody find the chestnut man! We need chestnuts!', 'Alguém acha o moço da castanha! A gente precisa de castanha!');
    narrate('Vance laughs. It is a rusty sound, as if it had not been used in a while.', 'O Vance ri. É um som enferrujado, como se não fosse usado havia tempo.');
    say(dante, 'happy', 'Ava! The coat is coming too!', 'Ava! O casaco vai junto!');

    // Outside the Rialto
    bg(222);
    // A list gives one mark to each of the three closing lines: 97 for the sign, then 98 for both
    // the man across the street and the message.
    pc([97, 98, 98]);
    narrate("Outside, the Rialto's sign is lit for the first time in two years. Only three of its bulbs are out.", 'Lá fora, o letreiro do Rialto está aceso pela primeira vez em dois anos. Só três lâmpadas estão queimadas.');
    narrate('Across the street, under a lamp, a man is watching the doors. Ava cannot see his face, only the phone glowing in his hand.', 'Do outro lado da rua, debaixo de um poste, um homem observa as portas. A Ava não vê o rosto dele, só o celular brilhando na mão.');
    // The last message is narrated in quotation marks and not played inside a chat, so it asks for
    // no reply. It comes right after the man with the glowing phone, and that order is what links
    // the two.
    narrate('Her own phone buzzes once: "Good luck with what comes next."\n', 'O celular dela vibra uma vez: "Boa sorte com o que vem agora."\n');
  },
);
