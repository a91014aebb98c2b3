// Chapter 2: the second day. Ethan knocks before breakfast, remembers the roof (tag Metka1)
// or the photo he sent, and may show Maya his secret places on campus, the old observatory too; at night Chloe wants
// every detail by text. Look "1" of chapter 1 is put back on at the start.
import { answer, bg, chapter, chatEnd, chatStart, choice, ifTag, me, narrate, pc, picture, puzzlePicture, restoreLook, say, setTag } from '../../tools';
import { book, chloe, ethan, hayes, maya, playerName } from './cast';

/**
 * Plays the second day in three parts: coffee at the door, an optional tour of the campus and a
 * long chat with Chloe. It takes up two results of chapter 1, the look saved under '1' and the tag
 * Metka1, which is tested only when Maya opens the door at once. Detours work as they do there:
 * the function of an answer plays first, and then all paths meet in the shared lines. The paid
 * answers set tags of their own, and questions placed inside them are reached by no other path.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 4,
    sound: 1,
    player: maya,
    playerName,
    playerClothes: [[54, 0], [40, 0], [1, 0], [2, 0]],
    characterHair: [8, 70],
    chars: [ethan.as(), hayes.as(), chloe.as()],
  },
  () => {
    bg(49);
    // The key must equal the one given to saveLook in chapter 1. The call comes ahead of all
    // dialogue, so Maya wears the chosen look from her first line. The clothes in the settings
    // above list the same four leading numbers as chapter 1, 54, 40, 1 and 2, in the same order;
    // keep the two lists in step.
    restoreLook('1');
    say(ethan, 'neutral', "Maya? It's Ethan. Are you awake? I brought coffee, and it's still hot.", 'Maya? É o Ethan. Você está acordada? Eu trouxe café, e ainda está quente.', { pc: 2 });
    // Only the second answer looks at Metka1. A player who pretends to be asleep hears neither
    // about the roof nor about the photo, so the shared lines further down must not take either
    // for granted.
    choice('Do I open the door?\t\t', 'Eu abro a porta?\t\t', [
      answer('Pretend to be asleep.', 'Fingir que estou dormindo.', () => {
        // The other calls of this kind give one number for each line below them. This one has a
        // single -1 ahead of four lines, so that count is no guide when lines are added here.
        pc(-1);
        say(ethan, 'neutral', 'I can hear you breathing. Very loudly, for someone asleep.', 'Eu estou ouvindo você respirar. Bem alto, para quem está dormindo.');
        me('laughing', 'Fine! Fine. Give me one second.', 'Tá bom! Tá bom. Me dá um segundo.');
        say(ethan, 'happy', "Take two. The coffee is patient. I'm not.", 'Pode levar dois. O café é paciente. Eu não.');
        me('happy', 'Good morning, Ethan.', 'Bom dia, Ethan.');
      }),
      answer('Open the door.', 'Abrir a porta.', () => {
        // The first function is for the roof night and the second for everything else. Chapter 1
        // sets the tag only on the roof and writes nothing when Maya stays in bed, so the second
        // function has to cover a tag that was never set. Both are passed as functions so that
        // just one of them plays.
        ifTag(
          'Metka1',
          'yes',
          () => {
            pc([6, 7, 9, 10]);
            say(ethan, 'happy', 'You look like someone who stayed on a roof until two in the morning.', 'Você está com cara de quem ficou num telhado até as duas da manhã.');
            me('playful', 'Whose fault is that?', 'E a culpa é de quem?');
            say(ethan, 'neutral', "Mine, completely. That's why I brought the big cup.", 'Minha, totalmente. Por isso eu trouxe o copo grande.');
            me('happy', "Then you're forgiven.", 'Então você está perdoado.');
          },
          () => {
            // Four numbers for four lines, as in the roof version, but a different list. The photo
            // Ethan asks about is the picture he sends in chapter 1 when Maya stays in bed.
            pc([7, 10, 12, 14]);
            say(ethan, 'neutral', 'Did you see the photo of the stars? I stayed up there until two.', 'Você viu a foto das estrelas? Eu fiquei lá em cima até as duas.');
            me('neutral', 'I saw it. It made me sorry I stayed in bed.', 'Vi. Me fez ficar arrependida de ter ficado na cama.');
            say(ethan, 'neutral', 'Good. That was the plan.', 'Ótimo. Esse era o plano.');
            me('happy', "You're very sure of yourself for eight in the morning.", 'Você é muito seguro de si para as oito da manhã.');
          },
        );
      }),
    ], { pc: 3 });
    // All the ways of opening the door meet here. The seven numbers belong to the seven lines up
    // to the next question, and they start at 11 although the photo version has already reached
    // 14.
    pc([11, 12, 14, 15, 16, 17, 18]);
    say(ethan, 'neutral', "So. How's the Hayes essay going?", 'E aí. Como está a redação do Hayes?');
    me('neutral', "I've written the title. It took me an hour.", 'Eu escrevi o título. Levei uma hora.');
    say(ethan, 'neutral', "That's faster than I ever managed.", 'É mais rápido do que eu jamais consegui.');
    me('neutral', 'Any advice from someone who took his class twice?', 'Algum conselho de quem fez a aula dele duas vezes?');
    say(ethan, 'neutral', "Write what you really think. He can smell when you're being clever on purpose.", 'Escreve o que você pensa de verdade. Ele sente o cheiro quando você tenta ser esperta de propósito.');
    me('neutral', 'That sounds like advice you never took.', 'Isso parece um conselho que você nunca seguiu.');
    say(ethan, 'neutral', 'Exactly. Learn from my mistakes. I have a lot of them.', 'Exatamente. Aprende com os meus erros. Eu tenho vários.');
    choice('What do I say?\t\t', 'O que eu digo?\t\t', [
      answer('Name one.', 'Me fala um.'),
      answer('I believe you.', 'Eu acredito.'),
      answer('Thanks for the coffee.', 'Obrigada pelo café.'),
    ], { pc: 20 });
    pc([21, 22, 24]);
    say(ethan, 'neutral', 'I have a free morning, and you have no class until two.', 'Eu estou com a manhã livre, e você não tem aula até as duas.');
    // This confession is on the shared path because later lines build on it: Maya's reply in the
    // third answer below, and Chloe's teasing about the schedule at night.
    say(ethan, 'surprised', 'Yes, I read your schedule yesterday. Upside down.', 'Sim, eu li seu horário ontem. De cabeça para baixo.');
    me('neutral', "That's a little creepy.", 'Isso é meio assustador.');
    // Every answer has a detour of three lines. The second and third use the same list, 27, 30 and
    // 32, which does no harm since only one of them plays, and the shared stretch after them
    // starts again at 30.
    choice('How do I answer?\t\t', 'Como eu respondo?\t\t', [
      answer('What did you have in mind?', 'O que você tinha em mente?', () => {
        pc([26, 27, 29]);
        say(ethan, 'neutral', 'A tour. Not the official one. The real one.', 'Um tour. Não o oficial. O de verdade.');
        me('neutral', 'Is there a difference?', 'Tem diferença?');
        say(ethan, 'happy', 'The official one has fewer locked doors.', 'O oficial tem menos portas trancadas.');
      }),
      answer('I have an essay to write.', 'Eu tenho uma redação para escrever.', () => {
        pc([27, 30, 32]);
        say(ethan, 'neutral', 'You have a title to stare at. That can wait an hour.', 'Você tem um título para encarar. Isso pode esperar uma hora.');
        me('neutral', "You're a terrible influence.", 'Você é uma péssima influência.');
        say(ethan, 'neutral', 'I told your mother the opposite.', 'Eu disse o contrário para a sua mãe.');
      }),
      answer('Creepy but sweet.', 'Assustador, mas fofo.', () => {
        pc([27, 30, 32]);
        say(ethan, 'neutral', "I'll take sweet. Creepy was never my style anyway.", 'Fico com o fofo. Assustador nunca foi meu estilo mesmo.');
        me('laughing', 'You read my schedule upside down.', 'Você leu meu horário de cabeça para baixo.');
        say(ethan, 'neutral', 'Once. It was a very interesting schedule.', 'Uma vez. Era um horário muito interessante.');
      }),
    ], { pc: 25 });
    pc([30, 31, 32]);
    say(ethan, 'neutral', 'I know every secret corner of this campus. The tunnels, the old observatory, the clock tower.', 'Eu conheço cada canto secreto deste campus. Os túneis, o observatório antigo, a torre do relógio.');
    say(ethan, 'neutral', 'Nobody ever asks to see them. Do you want to?', 'Ninguém nunca pede para ver. Você quer?');
    me('neutral', 'Are we going to get expelled?', 'A gente vai ser expulso?');
    // The tour exists only inside the paid answer. "Maybe another day." has no function and leads
    // straight to the afternoon, so the lines after this question have to make sense without the
    // tunnels or the observatory.
    choice('Do I go with Ethan?\t\t', 'Eu vou com o Ethan?\t\t', [
      answer('Show me your secret places.', 'Me mostra seus lugares secretos.', { paid: true }, () => {
        // Set as the first step of the detour, before the question in the observatory, so it holds
        // whichever way that question is answered. Rockstar is set one level deeper and therefore
        // never without this tag.
        setTag('Places', 'yes');
        pc([36, 37]);
        me('happy', 'Show me everything. Tunnels first.', 'Me mostra tudo. Os túneis primeiro.');
        say(ethan, 'playful', 'I knew I liked you.', 'Eu sabia que gostava de você.');
        puzzlePicture(29, '', '', { pc: 39 });
        picture(7, '', '', { pc: 40 });
        // This question is nested because it takes place in the observatory, which just the tour
        // reaches. Its two answers play one line each, both with 44, and then the paths join the
        // afternoon at 45.
        choice('What do I ask him in the observatory?\t', 'O que eu peço a ele no observatório?\t', [
          answer('Show me your star.', 'Me mostra a sua estrela.', () => {
            setTag('Rockstar', 'Yes');
            say(ethan, 'neutral', 'Only if you promise not to laugh at its name. Everybody laughs at its name.', 'Só se você prometer não rir do nome dela. Todo mundo ri do nome dela.', { pc: 44 });
          }),
          answer('Just look around.', 'Só olhar em volta.', () => {
            say(ethan, 'neutral', 'Take your time. Nobody has been in here since the big lens cracked.', 'Fica à vontade. Ninguém entra aqui desde que a lente grande rachou.', { pc: 44 });
          }),
        ], { pc: 41 });
      }),
      answer('Maybe another day.', 'Talvez outro dia.'),
    ], { pc: 34 });
    pc([45, 46]);
    narrate('The afternoon goes by in a blur of lectures, a library card and a lost umbrella.', 'A tarde passa voando entre aulas, uma carteirinha da biblioteca e um guarda-chuva perdido.');
    narrate('By evening, the title of the essay is still alone on the page.', 'À noite, o título da redação ainda está sozinho na página.');
    bg('52', { effect: 1 });
    // One chatStart and one chatEnd enclose the whole evening. Unlike the roof question in chapter
    // 1, no answer below closes the chat itself, and a new answer should not do so either, or the
    // chat would be ended twice.
    chatStart();
    pc([50, 51, 53, 54]);
    me('neutral', 'Chloe? Are you there? I need to talk to my flatmate.', 'Chloe? Você está aí? Eu preciso falar com a minha colega de apartamento.');
    say(chloe, 'neutral', "You have a flatmate? Lucky you. Oh wait, that's me.", 'Você tem colega de apartamento? Que sorte. Ah, espera, sou eu.');
    me('neutral', "When are you coming? The window still doesn't close.", 'Quando você vem? A janela ainda não fecha.');
    say(chloe, 'neutral', 'Saturday. My grandmother refuses to let me leave before her birthday.', 'Sábado. Minha avó não me deixa ir antes do aniversário dela.');
    choice('What do I tell Chloe?\t', 'O que eu conto para a Chloe?\t', [
      answer('I met someone.', 'Eu conheci alguém.'),
      answer('Hayes gave me homework. Also, I met someone.', 'O Hayes passou lição. E eu conheci alguém.'),
    ], { pc: 55 });
    pc([56, 57, 59, 60, 61, 62, 64, 65]);
    say(chloe, 'happy', 'Wait. Go back. Who did you meet?', 'Espera. Volta. Quem você conheceu?');
    me('neutral', 'Nobody. A neighbour. He has a telescope.', 'Ninguém. Um vizinho. Ele tem um telescópio.');
    say(chloe, 'happy', 'A telescope neighbour! On day one! I leave you alone for a week.', 'Um vizinho com telescópio! No primeiro dia! Eu te deixo sozinha por uma semana.');
    narrate('Three more messages arrive, all of them made of exclamation marks.', 'Chegam mais três mensagens, todas feitas de pontos de exclamação.');
    me('happy', "Calm down. His name is Ethan. He's a third year.", 'Calma. O nome dele é Ethan. Ele é do terceiro ano.');
    say(chloe, 'surprised', "A third year. Is he cute? Tell me he's cute.", 'Do terceiro ano. Ele é bonito? Me diz que ele é bonito.');
    narrate('Across the landing, the little red light comes on again.', 'Do outro lado do corredor, a luzinha vermelha acende de novo.');
    me('happy', "His light just came on. He's looking for the same star as yesterday.", 'A luz dele acabou de acender. Ele está procurando a mesma estrela de ontem.');
    choice('Do I tell her more?', 'Eu conto mais para ela?', [
      answer("He's cute. But that's not the point.", 'Ele é bonito. Mas não é essa a questão.'),
      answer("Cute isn't the point.", 'Ser bonito não é a questão.'),
    ], { pc: 67 });
    // Eleven numbers for the eleven lines up to the next question. The list leaves out 70, 74 and
    // 78, so it cannot be shortened to a range from 68 to 81, which would give fourteen.
    pc([68, 69, 71, 72, 73, 75, 76, 77, 79, 80, 81]);
    say(chloe, 'neutral', "That's exactly the point. That's always the point.", 'Essa é exatamente a questão. Sempre é a questão.');
    say(chloe, 'neutral', 'Listen to me. Rule one of college: never date the neighbour.', 'Me escuta. Regra número um da faculdade: nunca namore o vizinho.');
    me('neutral', 'Why not?', 'Por que não?');
    say(chloe, 'neutral', 'Because when it ends, you still share a landing. And a bathroom schedule.', 'Porque quando acaba, vocês ainda dividem um corredor. E o horário do banheiro.');
    say(chloe, 'neutral', 'Rule two: ignore rule one if he brings you coffee.', 'Regra número dois: ignore a regra um se ele te trouxer café.');
    // True on every path: Ethan's first line of the chapter brings the coffee before any question
    // is asked. Chloe's second rule, and her later advice to knock with coffee, depend on it.
    me('laughing', 'He brought me coffee this morning.', 'Ele me trouxe café hoje de manhã.');
    say(chloe, 'surprised', "Then we're officially in rule two territory.", 'Então estamos oficialmente no território da regra dois.');
    me('neutral', 'So what do I do now, oh wise one?', 'Então o que eu faço agora, ó sábia?');
    me('neutral', 'Write my essay, I suppose. Like a responsible adult.', 'Escrever minha redação, acho. Como uma adulta responsável.');
    say(chloe, 'neutral', 'Boring. Wrong answer. Try again.', 'Chato. Resposta errada. Tenta de novo.');
    say(chloe, 'annoyed', "I'm not leaving this chat until you say something interesting.", 'Eu não saio desta conversa até você dizer algo interessante.');
    choice('What do I answer?\t\t', 'O que eu respondo?\t\t', [
      answer('I like him.', 'Eu gosto dele.'),
      answer("I don't know yet.", 'Eu ainda não sei.'),
      answer('Go to sleep, Chloe.', 'Vai dormir, Chloe.'),
    ], { pc: 82 });
    say(chloe, 'neutral', "I knew it. I always know. It's a gift.", 'Eu sabia. Eu sempre sei. É um dom.', { pc: 83 });
    choice('Do I change the subject?\t', 'Eu mudo de assunto?\t', [
      answer('Tell me about your grandmother.', 'Me conta da sua avó.'),
      answer('Tell me about your summer.', 'Me conta do seu verão.'),
    ], { pc: 84 });
    say(chloe, 'neutral', 'Nice try. Now, how much do you want to tell me about Ethan?', 'Boa tentativa. Agora, quanto você quer me contar sobre o Ethan?', { pc: 86 });
    // The paid answer leads to two more replies and a nested question, while "Not much yet." goes
    // directly to the closing narration. Nothing in that ending may rely on what Maya admits in
    // here.
    choice('How much do I tell her?\t\t', 'Quanto eu conto para ela?\t\t', [
      answer("Fine. I'll tell you everything.", 'Tá bom. Eu te conto tudo.', { paid: true }, () => {
        setTag('Metka2', 'yes');
        say(chloe, 'happy', 'Everything? Even the part where he read your schedule upside down?', 'Tudo? Até a parte em que ele leu seu horário de cabeça para baixo?', { pc: 89 });
        choice('Do I admit it?\t', 'Eu admito?\t', [
          answer('Okay, yes. I want to see him again.', 'Tá, sim. Eu quero ver ele de novo.', () => {
            // This line lies inside the answer that has already set Metka2, so Metka3 is never set
            // alone. Admitting it gives both tags, choosing mystery gives Metka2 only, and "Not
            // much yet." gives neither.
            setTag('Metka3', 'yes');
            say(chloe, 'neutral', 'Then knock on his door tomorrow. With coffee. Rule two works both ways.', 'Então bate na porta dele amanhã. Com café. A regra dois vale para os dois lados.', { pc: 93 });
          }),
          answer('A girl needs a little mystery.', 'Uma garota precisa de um pouco de mistério.', () => {
            say(chloe, 'neutral', "Mystery. Fine. I'll get it out of you on Saturday.", 'Mistério. Tá bom. No sábado eu arranco isso de você.', { pc: 94 });
          }),
        ], { pc: 91 });
      }),
      answer('Not much yet.', 'Pouca coisa por enquanto.'),
    ], { pc: 87 });
    // All paths of the last question end here, with two numbers for two lines. The 94 is also used
    // by the mystery reply just above, so on that path it comes twice in a row.
    pc([94, 96]);
    narrate('Maya puts the phone face down on the desk and looks at the lonely title of her essay.', 'Maya vira o celular na mesa e olha para o título solitário da redação.');
    narrate('Across the landing the red light blinks twice, and she starts to write.', 'Do outro lado do corredor a luz vermelha pisca duas vezes, e ela começa a escrever.');
    // The closing narration is still inside the chat, and the chat ends as the very last step. In
    // chapter 1 the order is the other way round: the chat is closed first and the ending is told
    // after it.
    chatEnd();
  },
);
