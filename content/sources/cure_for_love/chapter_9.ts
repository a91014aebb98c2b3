// Chapter 9: the boy with the boat. The morning after the ball, a message signed "R."
// leads Lia to the old boathouse, where the tailor turns out to be Rafael Lind, Vera's
// brother and the boy who took Anna to the lighthouse. The box Vera gave Lia is the way back.
import { answer, bg, chapter, chatEnd, chatStart, choice, goto, label, me, narrate, pc, restoreLook, saveLook, say, think } from '../../tools';
import { book, iris, julian, lia, max, playerName, rafael } from './cast';

/**
 * Everyone who speaks through say is listed in chars (Julian, Max, Rafael, Iris); Lia is the
 * player and speaks through me and think. The spread of lia comes first in player, so the hair,
 * clothes and avatar written after it win over the cast's own values. Each spoken, thought or
 * narrated text, choice prompt and answer is given twice, English first and Portuguese second, so
 * an edit to one needs the same edit to the other.
 */
export default chapter(
  {
    book,
    chapter: 9,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 68, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [6, 13, 58, 71, 117, 126, 130, 150, 155, 156],
    chars: [
      julian.as({ hair: 157, clothes: 170 }),
      max.as({ hair: 131, clothes: 3 }),
      rafael.as({ hair: 52, clothes: 157, avatar: 55 }),
      iris.as({ hair: 45, clothes: 59, avatar: 53 }),
    ],
  },
  () => {
    bg(46);
    // A list passed to pc holds one number for each narrate, say, me or think that follows, up to
    // the next pc or choice. Here five numbers meet five lines: narrator 0, Max 1, Lia 1, Julian
    // 2, narrator 2. Repeats are fine, and no list in this chapter steps down. When a line is
    // added or removed under a list, change the list too, or the later numbers pair with the wrong
    // lines.
    pc([0, 1, 1, 2, 2]);
    // This sets the clock for the whole chapter: Sunday morning, the boathouse at noon, home by
    // evening, two visitors at eleven. "Tomorrow" is therefore Monday, and the Tuesday and
    // Wednesday deadlines still lie ahead. A narration that ends in a newline has it in both
    // languages, so keep the pair alike.
    narrate("Sunday morning. Lia's kitchen smells of burnt toast and three people who did not sleep.\n", 'Domingo de manhã. A cozinha da Lia cheira a torrada queimada e a três pessoas que não dormiram.\n');
    say(max, 'neutral', 'Two clicks. You clicked twice, Lia. Twice means I come and look. I came and looked.', 'Dois cliques. Você clicou duas vezes, Lia. Duas vezes é pra eu vir olhar. Eu vim e olhei.');
    me('neutral', 'And Voss smiled at you and asked for more champagne.', 'E o Voss sorriu pra você e pediu mais champanhe.');
    say(julian, 'neutral', 'And Vera was gone. Through the garden, over the wall, into the night.', 'E a Vera tinha sumido. Pelo jardim, por cima do muro, noite adentro.');
    narrate('On the table between them sits the little white box. None of them has opened it.', 'Na mesa entre eles está a caixinha branca. Nenhum deles abriu.');
    // chatStart and chatEnd bracket the text message and must stay paired around it. They are not
    // counted in the pc list between them, which has one number for the one message.
    chatStart();
    pc([3]);
    // The sender is already rafael in the code, but the dialogue does not name him until he
    // introduces himself in the boathouse. Text before that point has to call him R, the tailor or
    // simply he.
    say(rafael, 'neutral', "You have something of Anna Cole's. So do I. The boathouse, north beach, noon. Come alone. R.", 'Você tem uma coisa da Anna Cole. Eu também. Casa de barcos, praia norte, meio-dia. Venha só. R.');
    chatEnd();
    pc([5]);
    say(max, 'playful', "Who's R? And how does R have your number?", 'Quem é R? E como R tem o seu número?');
    // All three answers run on to Julian's line about the box, and none of them jumps. That line
    // can speak of R even when Lia hides the phone, because Max has already said the letter aloud
    // just before the prompt.
    choice('What do I say?', 'O que eu digo?', [
      answer("I don't know.", 'Eu não sei.', () => {
        // A single -1 stands here in place of a list, so the one-number-per-line count does not
        // apply to the three lines below it.
        pc(-1);
        me('neutral', "I don't know. Nobody I know signs with one letter.", 'Eu não sei. Ninguém que eu conheço assina com uma letra só.');
        say(julian, 'neutral', "Anna's friends did. She had a friend who signed everything with R.", 'Os amigos da Anna assinavam. Ela tinha um amigo que assinava tudo com R.');
        say(max, 'neutral', 'Then we go and see who R is.', 'Então a gente vai ver quem é R.');
      }),
      answer('Show them the message.', 'Mostrar a mensagem.', () => {
        pc([6, 7, 8, 9]);
        me('neutral', 'Read it yourselves.', 'Leiam vocês mesmos.');
        say(julian, 'worried', "Something of Anna's. Lia, this could be a trap.", 'Uma coisa da Anna. Lia, isso pode ser uma armadilha.');
        say(max, 'neutral', 'Or it could be the first honest message anyone has sent in this town.', 'Ou pode ser a primeira mensagem honesta que alguém mandou nessa cidade.');
        me('neutral', 'Come alone, it says.', 'Venha sozinha, diz.');
      }),
      answer('Hide the phone.', 'Esconder o celular.', () => {
        pc([7, 9, 10]);
        me('neutral', 'Nobody. Work. The clinic.', 'Ninguém. Trabalho. A clínica.');
        me('happy', 'On a Sunday. Yes. Clinics never sleep.', 'Num domingo. Sim. Clínica nunca dorme.');
        say(max, 'laughing', "You're still the worst liar in Port Sable.", 'Você continua sendo a pior mentirosa de Port Sable.');
      }),
    ], { pc: 5 });
    // The numbers may step back where answers rejoin the main line. The prompt above has 5, its
    // answers use numbers from 6 to 10, and the shared text resumes at 8, so a reader who hid the
    // phone goes from 10 to 8. The order of the script, not the size of these numbers, tells what
    // comes next.
    pc([8]);
    say(julian, 'neutral', 'Whoever R is, he knows about the box. Nobody left the glasshouse with that secret but us.', 'Seja quem for R, ele sabe da caixa. Ninguém saiu da estufa com esse segredo além de nós.');
    // Whichever answer is picked, the shared lines that follow send Max and Julian along to wait
    // outside. The answers change only how Lia puts it, so none of them may settle who comes in a
    // way that the next lines contradict.
    choice('Do I go?', 'Eu vou?', [
      answer('I go.', 'Eu vou.', () => {
        pc([9]);
        me('neutral', 'I go. He asked for me. Vera gave the box to me.', 'Eu vou. Ele pediu por mim. A Vera deu a caixa pra mim.');
      }),
      answer('We all go.', 'A gente vai junto.', () => {
        pc([10, 12]);
        me('happy', 'We all go. And you two wait outside. Really outside.', 'A gente vai junto. E vocês dois esperam lá fora. Lá fora de verdade.');
        say(max, 'laughing', 'Really outside. She says that to me a lot.', 'Lá fora de verdade. Ela vive me dizendo isso.');
      }),
      answer('Ask Ruiz first.', 'Perguntar pro Ruiz primeiro.', () => {
        pc([10, 11, 12]);
        me('neutral', 'Should we tell Ruiz?', 'A gente devia contar pro Ruiz?');
        me('neutral', 'No. Ruiz would come with six cars and sirens.', 'Não. O Ruiz ia vir com seis viaturas e sirene.');
        say(julian, 'happy', 'Eight. He does like sirens.', 'Oito. Ele gosta mesmo de sirene.');
      }),
    ], { pc: 8 });
    pc([11, 12, 12]);
    // Later jokes and sightings rest on this line and the next: the yellow hat badly hidden in the
    // dunes, Julian seeing the boat from the road, the hat ducking down, the sand in it. Moving
    // either man means changing those lines as well.
    say(max, 'neutral', "The north beach boathouse has one door and a window on the sea. I'll be on the dunes.", 'A casa de barcos da praia norte tem uma porta e uma janela pro mar. Eu fico nas dunas.');
    say(julian, 'neutral', "And I'll be in the car, with the engine running.", 'E eu fico no carro, com o motor ligado.');
    // The box goes into the pocket before the choice, so it is with her on each route, not just
    // after the answer "With the box." Rafael's remark about the box in her pocket and her hand
    // over it at the end of their talk both depend on that.
    narrate('She puts the white box in her coat pocket. It weighs nothing at all.\n', 'Ela põe a caixa branca no bolso do casaco. Não pesa nada.\n');
    // These answers open five routes. With the box, either reading of the name leads to the
    // thought at boatName. With Max, reading ANNA jumps to boatName, while failing to read it
    // jumps to boatShed. "Just go" reaches boatShed by itself. The first two answers are the only
    // ones in the chapter marked paid, so the third keeps a way through without that flag. All
    // five meet again at the change of background below.
    choice('How do I go?', 'Como eu vou?', [
      answer('With the box.', 'Com a caixa.', { paid: true }, () => {
        // Six numbers for six lines: Lia's reply, four narrations and Julian's request. The nested
        // choice then carries 16, the same as the last entry here.
        pc([13, 14, 14, 15, 16, 16]);
        me('neutral', 'The box comes with me. If R wants it, R can ask nicely.', 'A caixa vai comigo. Se R quiser, R pode pedir com educação.');
        narrate('The north beach is empty. Wind, sand, and a boathouse with a green door.', 'A praia norte está vazia. Vento, areia e uma casa de barcos de porta verde.');
        narrate('Somewhere in the dunes a yellow hat is not very well hidden.', 'Em algum lugar nas dunas um chapéu amarelo não está muito bem escondido.');
        narrate('She knocks. The door is open.\n', 'Ela bate. A porta está aberta.\n');
        narrate('Inside: nets, oars, and an old wooden boat with a name painted on the bow.', 'Lá dentro: redes, remos e um velho barco de madeira com um nome pintado na proa.');
        say(julian, 'neutral', 'Lia? I can see the boat from the road. Read me the name.', 'Lia? Eu vejo o barco da estrada. Lê o nome pra mim.');
        // Both answers end with Lia knowing that the boat is called ANNA, plainly painted or still
        // legible under the scratches. The shared thought after them names Anna Cole, so an answer
        // added here must give her the name too, or jump elsewhere.
        choice('What does it say?', 'O que está escrito?', [
          answer('ANNA.', 'ANNA.', () => {
            pc([17, 17]);
            think('surprised', 'ANNA. In white letters, faded by years of sun.', 'ANNA. Em letras brancas, desbotadas por anos de sol.');
            think('surprised', 'The boy with the boat. He kept the boat.', 'O rapaz do barco. Ele guardou o barco.');
          }),
          answer('Something scratched out.', 'Algo riscado.', () => {
            pc([18, 19]);
            think('surprised', 'A name scratched out, and under it, still readable: ANNA.', 'Um nome riscado e, embaixo, ainda legível: ANNA.');
            think('neutral', "Someone tried to forget, and couldn't.", 'Alguém tentou esquecer, e não conseguiu.');
          }),
        ], { pc: 16 });
        pc([18]);
        // This point is reached in two ways: by reading on from the choice above, and by the goto
        // in the Max branch. A jump lands below both that choice and the pc call, so anything
        // placed above the label is seen only by those who took the box answer. The string must
        // match the goto exactly. Labels take no number in a pc list, so the single entry above
        // belongs to the thought below.
        label('boatName');
        think('neutral', "Whoever R is, he's loved Anna Cole for a very long time.", 'Seja quem for R, ele ama a Anna Cole há muito tempo.');
      }),
      answer('With Max close by.', 'Com o Max por perto.', { paid: true }, () => {
        // This branch retells the arrival with Max near her. The narration of the beach, the open
        // door and the boat is repeated from the box branch almost word for word, so a change to
        // the setting has to be made in both places.
        pc(-1);
        me('neutral', 'Stay close, Max. Not outside. Close.', 'Fica perto, Max. Não lá fora. Perto.');
        narrate('The north beach is empty. Wind, sand, and a boathouse with a green door.', 'A praia norte está vazia. Vento, areia e uma casa de barcos de porta verde.');
        narrate('Max walks ten steps behind her, pretending to look for shells.\n', 'O Max anda dez passos atrás dela, fingindo procurar conchas.\n');
        narrate('She knocks. The door is open.', 'Ela bate. A porta está aberta.');
        narrate('Inside: nets, oars, and an old wooden boat with a name painted on the bow.\n', 'Lá dentro: redes, remos e um velho barco de madeira com um nome pintado na proa.\n');
        // Max asks for the name here, whereas Julian asks from the road in the box branch. Each
        // question fits who can plausibly see the boat on that route, and each leads into its own
        // version of the same prompt.
        say(max, 'shy', 'I see a boat. What is it called?', 'Estou vendo um barco. Como ele se chama?');
        choice('What does it say?', 'O que está escrito?', [
          answer('ANNA.', 'ANNA.', () => {
            pc([6, 14]);
            think('surprised', 'ANNA. In white letters, faded by years of sun.', 'ANNA. Em letras brancas, desbotadas por anos de sol.');
            think('neutral', 'The boy with the boat. He kept the boat.', 'O rapaz do barco. Ele guardou o barco.');
            // Without this jump the branch would end on the kept boat and go straight to the man
            // with the net, missing the thought about how long R has loved Anna. The jump comes
            // after ANNA has been read, which that thought takes for granted.
            goto('boatName');
          }),
          answer("I can't read it.", 'Não consigo ler.', () => {
            pc(-1);
            think('neutral', 'The name is too faded to read. Only the first letter: A.', 'O nome está desbotado demais pra ler. Só a primeira letra: A.');
            think('neutral', 'A for Anna? Or for anything.', 'A de Anna? Ou de qualquer coisa.');
            // The name stays unread here, so this answer has to avoid boatName and join the "Just
            // go" route, whose thought also says that she can't read it. The jump lands after the
            // exchange about nobody arguing, so those two lines are not heard on this route.
            goto('boatShed');
          }),
        ], { pc: -1 });
      }),
      answer('Just go.', 'Só ir.', () => {
        pc(-1);
        me('neutral', 'Fine. I go, they wait, nobody argues.', 'Tá. Eu vou, eles esperam, ninguém discute.');
        say(max, 'neutral', 'Nobody argues. For once.', 'Ninguém discute. Pra variar.');
        // The two lines above belong to "Just go" alone, and the thought below serves both that
        // answer and the jump from the Max branch. It has to mention the green door and the old
        // boat, because "Just go" has no narration of the arrival at all.
        label('boatShed');
        think('neutral', "A boathouse with a green door, and an old boat inside with a name I can't read.", 'Uma casa de barcos de porta verde, e um barco velho dentro com um nome que eu não consigo ler.');
      }),
    ], { pc: 12 });
    // All routes meet here. Two of the five never learned the boat's name, so the shared text
    // cannot lean on it; the photographs on the wall are what tell Lia, on each route, that this
    // man knew Anna.
    bg(96);
    pc([19, 20]);
    narrate('At the back of the boathouse, a man is mending a net. He looks up and smiles.', 'No fundo da casa de barcos, um homem remenda uma rede. Ele levanta os olhos e sorri.');
    narrate('Lia knows the face. The tailor. The tailor who asked too many questions about the ball.', 'Lia conhece o rosto. O alfaiate. O alfaiate que fez pergunta demais sobre o baile.');
    // The id restored here, '1101', is not the one saved at the end of the chapter, '18930', so
    // the two calls are not a matching pair. It comes after the man has been recognised as the
    // tailor and before the player is asked what to think of him.
    restoreLook('1101');
    // Each answer holds exactly three thoughts, which is why all three use the same list of 22, 24
    // and 26. The shared text then resumes at 23, between those numbers. Adding a thought to one
    // answer means lengthening that answer's list only.
    choice('What do I think?', 'O que eu penso?', [
      answer('The tailor!', 'O alfaiate!', () => {
        pc([22, 24, 26]);
        think('surprised', 'The tailor. He measured Max for his jacket in my hall.', 'O alfaiate. Ele tirou as medidas do Max no meu corredor.');
        think('neutral', 'He asked which door the waiters used. He was planning the ball too.', 'Ele perguntou qual porta os garçons usavam. Ele também estava planejando o baile.');
        think('happy', 'Planning what, though?', 'Planejando o quê, porém?');
      }),
      answer('He looks kind.', 'Ele parece gentil.', () => {
        pc([22, 24, 26]);
        think('sad', 'He has a kind face. Tired, weathered, kind.', 'Ele tem um rosto gentil. Cansado, curtido, gentil.');
        think('neutral', 'So did Voss, at the first dinner.', 'O Voss também tinha, no primeiro jantar.');
        think('neutral', 'Careful, Lia.', 'Cuidado, Lia.');
      }),
      answer("Where's Max?", 'Cadê o Max?', () => {
        pc([22, 24, 26]);
        think('worried', "Where's Max? The dunes. Ten steps away. Close enough.", 'Cadê o Max? Nas dunas. A dez passos. Perto o bastante.');
        think('neutral', 'The pen is in my pocket. Next to the box.', 'A caneta está no meu bolso. Do lado da caixa.');
        think('neutral', 'Three clicks. Not yet.', 'Três cliques. Ainda não.');
      }),
    ], { pc: 21 });
    // Eight numbers cover eight lines: he stands at 23, the talk about tailoring takes 24 twice,
    // the offered hand and the photographs take 25, Anna's face and Julian's copy take 26, and the
    // nod takes 27. The choice that follows has 28. In this chapter a choice carries either the
    // last number before it or the next one up.
    pc([23, 24, 24, 25, 25, 26, 26, 27]);
    narrate('He puts down the net and stands. He is taller than she remembered, and thinner.\n', 'Ele larga a rede e se levanta. É mais alto do que ela lembrava, e mais magro.\n');
    me('neutral', "You're not a tailor.", 'Você não é alfaiate.');
    // His speech inside the boathouse is written as quoted narration until he gives his name; say
    // with rafael takes over from that line on. Turning this into a say call would bring in the
    // named speaker before the introduction.
    narrate('“I am, a little,” he says. “I mend nets. Sleeves are easier.”', '“Sou, um pouco”, ele diz. “Eu remendo rede. Manga é mais fácil.”');
    narrate('He holds out a weathered hand.', 'Ele estende uma mão curtida.');
    narrate('On the wall behind him hang photographs: a girl in a boat, laughing, her hair full of wind.\n', 'Na parede atrás dele tem fotografias: uma moça num barco, rindo, com o cabelo cheio de vento.\n');
    think('surprised', "That's Anna.", 'Essa é a Anna.');
    narrate('The same photograph Julian keeps in his wallet. The summer before.', 'A mesma foto que o Julian guarda na carteira. O verão de antes.');
    narrate('The man nods slowly.', 'O homem concorda devagar.');
    // The three questions get one shared reply, so the reply has to answer all of them: his full
    // name for "Who are you?", the initial for "You're R.", and the lighthouse for the third. If
    // the reply is shortened, one of the answers is left hanging.
    choice('What do I ask him?', 'O que eu pergunto pra ele?', [
      answer('Who are you?', 'Quem é você?', () => {
        pc([29]);
        me('neutral', 'Who are you?', 'Quem é você?');
      }),
      answer("You're R.", 'Você é o R.', () => {
        pc([29]);
        me('neutral', "You're R.", 'Você é o R.');
      }),
      answer('You took her to the lighthouse.', 'Você levou ela no farol.', () => {
        pc([29]);
        me('neutral', "You're the boy with the boat. You took her to the lighthouse.", 'Você é o rapaz do barco. Você levou ela no farol.');
      }),
    ], { pc: 28 });
    pc([29, 29]);
    say(rafael, 'neutral', 'Rafael Lind. I took Anna Cole to the lighthouse the summer before. Then I went to sea.', 'Rafael Lind. Eu levei a Anna Cole no farol no verão de antes. Depois fui pro mar.');
    say(rafael, 'worried', 'I was gone eight months. When I came back, she looked at me like a stranger.', 'Fiquei fora oito meses. Quando voltei, ela me olhou como um estranho.');
    // Both answers must deliver the same three facts: Vera is his sister, she made the pill, and
    // Voss paid her. Lia's next line begins with "Your sister", so it makes sense only after she
    // has been told.
    choice('Lind...', 'Lind...', [
      answer('Lind? Like Vera?', 'Lind? Como a Vera?', () => {
        pc([31]);
        say(rafael, 'neutral', 'Vera is my sister. She made the pill that took Anna from me. Voss paid her.', 'A Vera é minha irmã. Ela fez o comprimido que tirou a Anna de mim. O Voss pagou.');
      }),
      answer("I'm sorry.", 'Eu sinto muito.', () => {
        pc([31]);
        say(rafael, 'neutral', "Don't be. Be useful. My sister Vera made the pill. Voss paid her.", 'Não sinta. Seja útil. Minha irmã Vera fez o comprimido. O Voss pagou.');
      }),
    ], { pc: 30 });
    pc([31, 32, 32, 33, 33, 34, 34]);
    me('surprised', 'Your sister made Anna forget you.', 'Sua irmã fez a Anna esquecer você.');
    say(rafael, 'neutral', "She didn't know whose heart it was. When she found out, she stopped sleeping.", 'Ela não sabia de quem era o coração. Quando descobriu, parou de dormir.');
    narrate('He sits down on the edge of the old boat, heavily.\n', 'Ele senta na borda do barco velho, pesado.\n');
    // The three years here recur in the chapter: Julian has waited that long, Vera spent that long
    // undoing one pill, and Lia counts three years of Sundays. They have to be changed together.
    say(rafael, 'happy', "For three years she's worked on the way back. The box in your pocket is it.", 'Por três anos ela trabalhou no caminho de volta. A caixa no seu bolso é ele.');
    me('surprised', 'Then why give it to me? Why not to Julian? Or to you?', 'Então por que dar pra mim? Por que não pro Julian? Ou pra você?');
    say(rafael, 'neutral', "Because Voss watches us. He doesn't watch nurses. Nobody watches nurses.", 'Porque o Voss vigia a gente. Ele não vigia enfermeira. Ninguém vigia enfermeira.');
    think('neutral', 'Everyone keeps telling me that.', 'Todo mundo vive me dizendo isso.');
    // Each answer yields something the other does not. Only the first says that the box should be
    // tested, and only the second says that Vera is away on Rafael's boat. Shared lines afterwards
    // may say that she is gone, but not where, since half of the answers never reveal it.
    choice('What do I say?', 'O que eu digo?', [
      answer("How do I know it's safe?", 'Como sei que é seguro?', () => {
        pc([36, 36, 37]);
        me('neutral', "How do I know it's safe? It came from Vera.", 'Como eu sei que é seguro? Veio da Vera.');
        say(rafael, 'neutral', "You don't. Test it. You're a nurse. Vera said you would.", 'Não sabe. Testa. Você é enfermeira. A Vera disse que você ia testar.');
        me('neutral', "Mrs. Bell is already remembering. Maybe she doesn't need it.", 'A Sra. Bell já está lembrando. Talvez ela nem precise.');
      }),
      answer("Where's Vera now?", 'Cadê a Vera agora?', () => {
        pc([36, 38]);
        me('happy', "Where's Vera now?", 'Cadê a Vera agora?');
        say(rafael, 'surprised', "On a boat. Mine. Going somewhere Voss can't follow.", 'Num barco. O meu. Indo pra um lugar onde o Voss não pode seguir.');
      }),
    ], { pc: 35 });
    pc([37]);
    say(rafael, 'neutral', 'Anna got the first pill. She must get the first cure. Will you take it to her?', 'A Anna tomou o primeiro comprimido. Ela tem que receber a primeira cura. Você leva pra ela?');
    choice('Will I take it to her?', 'Eu levo pra ela?', [
      answer('Of course.', 'Claro.'),
      answer('Not alone.', 'Sozinha, não.'),
    ], { pc: 38 });
    // With two arguments pc is given a start and an end instead of a list. The start repeats the
    // 38 of the choice above and the end is the 50 of the choice below. There are 21 lines here
    // and only 13 whole numbers from 38 to 50, so the numbers cannot match the lines one for one,
    // and this stretch has no list to keep in step.
    pc(38, 50);
    me('neutral', "I will. With Julian. He's her brother. He's waited three years.", 'Levo. Com o Julian. Ele é irmão dela. Ele esperou três anos.');
    say(rafael, 'neutral', 'I know. I have watched him visit her every Sunday. I never had the courage to go in.', 'Eu sei. Eu vi ele visitar ela todo domingo. Eu nunca tive coragem de entrar.');
    me('neutral', 'Come with us, then.', 'Vem com a gente, então.');
    say(rafael, 'worried', 'And if she looks at me like a stranger again?', 'E se ela me olhar como um estranho de novo?');
    narrate('He turns a shell over and over in his fingers.', 'Ele gira uma concha nos dedos, sem parar.');
    me('neutral', 'Then she does. And you go in anyway. Next Sunday too.', 'Então ela olha. E você entra mesmo assim. No domingo seguinte também.');
    say(rafael, 'laughing', 'You sound like my sister.', 'Você fala igual a minha irmã.');
    say(rafael, 'neutral', "She says love isn't a memory. It's a habit.", 'Ela diz que o amor não é uma lembrança. É um hábito.');
    me('neutral', "Then Vera should've known better.", 'Então a Vera devia saber disso.');
    say(rafael, 'neutral', "She did. That's why she stopped.", 'Sabia. Foi por isso que ela parou.');
    narrate('Outside, the tide is turning. The old boat creaks on its blocks.\n', 'Lá fora, a maré está virando. O barco velho range em cima dos calços.\n');
    // The twelve hundred boxes, the Wednesday sailing and the ship's name come back in the evening
    // scene and again at the door at eleven. The name is translated as well: Good Heart in
    // English, Bom Coração in Portuguese, and each version has to keep its own form throughout.
    say(rafael, 'happy', "There's one more thing. Voss has the twelve hundred boxes. He ships them on Wednesday.", 'Tem mais uma coisa. O Voss está com as mil e duzentas caixas. Ele despacha na quarta.');
    me('surprised', 'To the hospitals on the labels.', 'Pros hospitais das etiquetas.');
    say(rafael, 'laughing', "From the harbour. On a ship called, I'm sorry to say, the Good Heart.", 'Pelo porto. Num navio chamado, sinto dizer, Bom Coração.');
    me('laughing', 'Of course it is.', 'Claro que é.');
    say(rafael, 'neutral', 'Your detective should know. And the inspector with the sandwiches.', 'O seu detetive devia saber. E o inspetor dos sanduíches.');
    narrate('He stands and goes to the window. On the dunes, a yellow hat ducks down too late.', 'Ele se levanta e vai até a janela. Nas dunas, um chapéu amarelo se abaixa tarde demais.');
    say(rafael, 'laughing', "He's not very good at hiding, your detective.", 'Ele não é muito bom em se esconder, o seu detetive.');
    me('neutral', "He's not trying to hide. He's trying to be seen.", 'Ele não está tentando se esconder. Está tentando ser visto.');
    me('neutral', "There's a difference, with Max.", 'Tem diferença, com o Max.');
    narrate('Rafael laughs, properly this time.', 'O Rafael ri, de verdade dessa vez.');
    // The first two answers hold one line each and the third holds three, so their lists differ in
    // length: one number against 51, 52, 52. The shared text then starts at 52, where the longest
    // answer ends.
    choice('What now?', 'E agora?', [
      answer('Call Max in.', 'Chamar o Max.', () => {
        pc([51]);
        me('shy', 'Max! You can come in!', 'Max! Pode entrar!');
      }),
      answer('Call Julian.', 'Chamar o Julian.', () => {
        pc([51]);
        me('neutral', "I'll call Julian. He should hear this from you.", 'Vou ligar pro Julian. Ele devia ouvir isso de você.');
      }),
      answer('Ask about Anna first.', 'Perguntar da Anna primeiro.', () => {
        pc([51, 52, 52]);
        me('neutral', 'Tell me about her. Before.', 'Me conta dela. De antes.');
        say(rafael, 'happy', 'She did the sky first. Always the sky first.', 'Ela fazia o céu primeiro. Sempre o céu primeiro.');
        say(rafael, 'happy', 'And she swam in winter. And laughed too loud.', 'E nadava no inverno. E ria alto demais.');
      }),
    ], { pc: 50 });
    pc(52, 59);
    me('neutral', 'She still does the sky first. In the jigsaw.', 'Ela ainda faz o céu primeiro. No quebra-cabeça.');
    say(rafael, 'surprised', 'She does?', 'Faz?');
    narrate("For a moment his whole face changes, the way Walter Bell's did on his doorstep.\n", 'Por um momento o rosto dele inteiro muda, do jeito que o do Walter Bell mudou no degrau.\n');
    say(rafael, 'happy', 'Then some of her is still there.', 'Então um pouco dela ainda está lá.');
    me('neutral', "All of her is still there. She just can't find the door.", 'Ela inteira ainda está lá. Só não acha a porta.');
    // This fixes the next meeting: Monday at ten, at the Seaview. Lia's plan in the kitchen,
    // Julian's report and Max's offer to drive all repeat the place or the hour.
    say(rafael, 'neutral', "Tomorrow, then. Seaview. Ten o'clock. I'll be there. Outside, probably.", 'Amanhã, então. Seaview. Dez horas. Eu vou estar lá. Lá fora, provavelmente.');
    me('laughing', 'Everybody in this town waits outside.', 'Todo mundo nessa cidade espera lá fora.');
    say(rafael, 'neutral', "Then tomorrow I'll try waiting inside.", 'Então amanhã eu vou tentar esperar lá dentro.');
    say(rafael, 'neutral', 'Take the box. Keep it close. Voss knows Vera is gone.', 'Leva a caixa. Guarda bem perto. O Voss sabe que a Vera sumiu.');
    say(rafael, 'worried', "He'll guess she gave it to someone.", 'Ele vai adivinhar que ela deu pra alguém.');
    narrate('Lia puts her hand over the pocket where the box is.', 'Lia põe a mão em cima do bolso onde está a caixa.');
    say(rafael, 'neutral', 'Go now. Your detective is getting sand in his hat.', 'Vai agora. O seu detetive está enchendo o chapéu de areia.');
    me('neutral', 'Thank you, Rafael.', 'Obrigada, Rafael.');
    // Each farewell is exactly five lines long, so all three share the list 61, 62, 64, 65, 67.
    // The unused 63 is where the shared text picks up again, which takes a reader from 67 back to
    // 63 on each answer.
    choice('At the door, I say...', 'Na porta, eu digo...', [
      answer('See you tomorrow.', 'Até amanhã.', () => {
        pc([61, 62, 64, 65, 67]);
        me('neutral', 'See you tomorrow. Inside.', 'Até amanhã. Lá dentro.');
        say(rafael, 'happy', 'Inside. Yes.', 'Lá dentro. Sim.');
        me('happy', 'Bring a jigsaw.', 'Traz um quebra-cabeça.');
        say(rafael, 'laughing', 'A lighthouse. I know.', 'Um farol. Eu sei.');
        me('happy', 'Of course you know.', 'Claro que você sabe.');
      }),
      answer("Why did you make Max's jacket?", 'Por que fez o paletó do Max?', () => {
        pc([61, 62, 64, 65, 67]);
        me('neutral', "Why did you really make Max's jacket?", 'Por que você fez o paletó do Max de verdade?');
        say(rafael, 'neutral', 'Iris asked. And I wanted to know who was going to the ball.', 'A Iris pediu. E eu queria saber quem ia pro baile.');
        me('neutral', 'You were watching over us.', 'Você estava cuidando da gente.');
        say(rafael, 'neutral', "Over Vera. And then over you. It's a habit, too.", 'Da Vera. E depois de vocês. Isso também é hábito.');
        me('neutral', 'Thank you.', 'Obrigada.');
      }),
      answer('Are you all right?', 'Você está bem?', () => {
        pc([61, 62, 64, 65, 67]);
        me('surprised', 'Are you all right, Rafael?', 'Você está bem, Rafael?');
        say(rafael, 'neutral', 'No. Tomorrow, maybe.', 'Não. Amanhã, talvez.');
        me('neutral', 'Tomorrow, then.', 'Amanhã, então.');
        say(rafael, 'happy', 'Tomorrow.', 'Amanhã.');
        me('neutral', 'Get some sleep.', 'Dorme um pouco.');
      }),
    ], { pc: 60 });
    pc(63, 69);
    // Lia repeats "a cure for the cure" in her kitchen that evening, and the thought works only as
    // an echo of this line. Keep the wording the same in both places, in each language.
    say(rafael, 'neutral', "And Lia. The pill in that box isn't a cure for love. It's a cure for the cure.", 'E, Lia. O comprimido dessa caixa não é uma cura pro amor. É uma cura pra cura.');
    me('neutral', "Love doesn't need a cure.", 'O amor não precisa de cura.');
    say(rafael, 'happy', 'No. It needs a boat, and a lot of patience.', 'Não. Ele precisa de um barco, e de muita paciência.');
    me('happy', 'And a very good tailor.', 'E de um alfaiate muito bom.');
    say(rafael, 'laughing', 'Go.', 'Vai.');
    me('neutral', 'Going.', 'Indo.');
    say(rafael, 'neutral', 'Go!', 'Vai!');
    me('neutral', "I'm going!", 'Estou indo!');
    say(rafael, 'laughing', 'Your detective is coming in anyway.', 'O seu detetive está entrando mesmo assim.');
    me('neutral', 'Good. He should hear about the Good Heart.', 'Ótimo. Ele tem que ouvir sobre o Bom Coração.');
    me('neutral', 'Max, meet Rafael. Rafael, meet sand.', 'Max, este é o Rafael. Rafael, esta é a areia.');
    // This is the same background number as in the opening scene, and the text says she is back in
    // the kitchen. It replaces the 96 set for the talk with Rafael, and has to come before the
    // narration that places her at home.
    bg(46);
    pc([70, 70]);
    narrate('Home again by evening. Her kitchen, her table, the little white box in the middle of it.', 'Em casa de novo à noite. A cozinha dela, a mesa dela, a caixinha branca no meio.');
    // This line clears the room so that the prompt "Alone with the box..." is true. It also sets
    // up both returns: Max comes back with Ruiz's answer about the ship, and Julian with word that
    // the Seaview is expecting them.
    narrate('Max has gone to Ruiz with the name of a ship. Julian has gone to warn the Seaview.\n', 'O Max foi até o Ruiz com o nome de um navio. O Julian foi até a Seaview avisar a equipe.\n');
    // The box may be opened or left shut, and the shared thoughts that follow fit both cases
    // because none of them says that it was opened. Keep it so: a reader who left it closed has
    // not seen the pill or Vera's note.
    choice('Alone with the box...', 'Sozinha com a caixa...', [
      answer('Open it.', 'Abrir.', () => {
        pc([72, 74]);
        think('neutral', "Inside: one pill, blue this time, and a note in Vera's small hand.", 'Dentro: um comprimido, azul dessa vez, e um bilhete com a letrinha da Vera.');
        think('neutral', '“For Anna. Dissolve in tea. Memories return over seven days. Forgive me.”', '“Pra Anna. Dissolver no chá. As lembranças voltam em sete dias. Me perdoe.”');
      }),
      answer('Leave it closed.', 'Deixar fechada.', () => {
        pc([72, 74]);
        think('happy', "I leave it closed. It's not mine to open.", 'Eu deixo fechada. Não sou eu quem deve abrir.');
        think('sad', 'Tomorrow, Anna opens it. Or Julian. Or Rafael. Not me.', 'Amanhã, a Anna abre. Ou o Julian. Ou o Rafael. Eu não.');
      }),
      answer('Think of Mrs. Bell.', 'Pensar na Sra. Bell.', () => {
        pc([72, 74]);
        think('neutral', 'Mrs. Bell remembered without any box. Forty-one years was stronger.', 'A Sra. Bell lembrou sem caixa nenhuma. Quarenta e um anos foi mais forte.');
        think('neutral', 'Three years of Sundays. Is that strong enough?', 'Três anos de domingos. Isso é forte o bastante?');
      }),
    ], { pc: 71 });
    pc(73, 82);
    think('neutral', 'A cure for the cure. Vera spent three years undoing one pill.', 'Uma cura pra cura. A Vera passou três anos desfazendo um comprimido.');
    think('neutral', 'And Voss wants to sell twelve hundred on Wednesday.', 'E o Voss quer vender mil e duzentos na quarta.');
    narrate("The kitchen clock ticks. The tap drips. Iris's yoghurt has been replaced twice, by two men.", 'O relógio, a torneira. O iogurte da Iris já foi reposto duas vezes, por dois homens.');
    think('sad', "Two yoghurts. That's love in Port Sable.", 'Dois iogurtes. Isso é amor em Port Sable.');
    think('neutral', "Tomorrow: Seaview, ten o'clock. Anna, Julian, Rafael. And me with the tea.", 'Amanhã: Seaview, dez horas. A Anna, o Julian, o Rafael. E eu com o chá.');
    think('shy', "If it goes wrong, I'll have broken the one thing Julian has left.", 'Se der errado, eu vou ter quebrado a única coisa que o Julian ainda tem.');
    think('neutral', 'If it goes right, Anna will remember three years of a stranger called Doctor.', 'Se der certo, a Anna vai lembrar de três anos de um estranho chamado doutor.');
    think('neutral', 'Which is worse?', 'O que é pior?');
    narrate('A knock at the kitchen door: the fire escape door.\n', 'Uma batida na porta da cozinha: a da escada de incêndio.\n');
    say(max, 'happy', 'Ruiz says Wednesday. He says the Good Heart will be very surprised.', 'O Ruiz disse quarta. Disse que o Bom Coração vai ter uma surpresa.');
    think('surprised', 'The fire escape. Of course.', 'A escada de incêndio. Claro.');
    // The bag has to arrive before the chat with Iris, who tells Lia to eat the doughnuts, and
    // before the last choice, which offers one. Max stays outside, so Lia is still alone when she
    // writes to Iris.
    narrate('He does not come in. He only leaves a paper bag on the sill and goes back down.', 'Ele não entra. Só deixa um saco de papel na janela e desce de novo.');
    think('neutral', 'Doughnuts. With sprinkles.', 'Rosquinhas. De granulado.');
    think('happy', 'He remembered.', 'Ele lembrou.');
    think('surprised', "Everybody in this story remembers something. That's the whole trouble.", 'Todo mundo nessa história lembra de alguma coisa. Esse é todo o problema.');
    narrate('Her phone buzzes. Iris, working late at the paper again.', 'O celular vibra. A Iris, trabalhando até tarde no jornal de novo.');
    think('neutral', 'Iris will want the whole story. She always does.', 'A Iris vai querer a história inteira. Ela sempre quer.');
    // The two answers take 83 and 84, and the shared line after them takes 83 again. Both lead
    // into one and the same chat, so its messages cannot depend on whether Lia chose to tell
    // everything or only a little.
    choice('Do I tell Iris?', 'Eu conto pra Iris?', [
      answer('Tell her everything.', 'Contar tudo.', () => {
        pc([83]);
        me('neutral', 'Everything, Iris. But not for the paper. Not yet.', 'Tudo, Iris. Mas não pro jornal. Ainda não.');
      }),
      answer('Tell her a little.', 'Contar um pouco.', () => {
        pc([84]);
        me('neutral', 'A little. The rest on Wednesday.', 'Um pouco. O resto na quarta.');
      }),
    ], { pc: 82 });
    pc([83]);
    narrate('She sits down on the floor by the radiator and opens the chat.\n', 'Ela senta no chão do lado do aquecedor e abre a conversa.\n');
    chatStart();
    // Eight numbers for eight messages: Iris twice at 84, Lia twice at 85, Iris at 86, Lia and
    // Iris at 87, and Lia's closing question at 88. As in the first chat, the call sits inside the
    // bracket, after chatStart.
    pc([84, 84, 85, 85, 86, 87, 87, 88]);
    say(iris, 'neutral', 'Well? The boathouse? The mysterious R?', 'E aí? A casa de barcos? O misterioso R?');
    say(iris, 'neutral', 'Is he handsome? Is he a murderer? Both?', 'Ele é bonito? É assassino? Os dois?');
    me('happy', "Neither. He's a fisherman who mends sleeves.", 'Nenhum dos dois. É um pescador que conserta manga.');
    me('neutral', "And he made Max's jacket. Your tailor, Iris.", 'E ele fez o paletó do Max. O seu alfaiate, Iris.');
    say(iris, 'neutral', 'Rafael? Rafael Lind is R? He fixed my raincoat for free!', 'O Rafael? O Rafael Lind é o R? Ele consertou minha capa de chuva de graça!');
    me('neutral', 'He does that. Tomorrow we take something to Anna.', 'Ele faz isso. Amanhã a gente leva uma coisa pra Anna.');
    say(iris, 'neutral', 'Be careful. And eat the doughnuts. I can smell them from here.', 'Toma cuidado. E come as rosquinhas. Eu sinto o cheiro daqui.');
    me('neutral', 'How do you know about the doughnuts?', 'Como você sabe das rosquinhas?');
    chatEnd();
    // Another start and end: twelve lines follow, while 89 to 96 holds eight numbers. The end is
    // the number of the last choice.
    pc(89, 96);
    // The narration does not say who took which way up. The joke about the lift settles it: it bit
    // Julian, so Max came by the stairs, and Lia sends both of them home that way.
    narrate('At eleven, two men knock at her door at once. One came by the stairs, one by the lift.', 'Às onze, dois homens batem na porta ao mesmo tempo. Um veio pela escada, outro pelo elevador.');
    say(julian, 'neutral', "The Seaview knows we're coming. Anna has been told a friend is visiting.", 'A Seaview sabe que a gente vai. Disseram pra Anna que uma amiga vem visitar.');
    say(max, 'neutral', "And Ruiz has men on the harbour from Tuesday night. The Good Heart won't sail.", 'E o Ruiz tem gente no porto a partir de terça à noite. O Bom Coração não vai zarpar.');
    narrate('They stand in her hall, not looking at each other, both a little out of breath.', 'Eles ficam no corredor dela, sem se olhar, os dois meio sem fôlego.');
    say(max, 'laughing', 'The lift bit him.', 'O elevador mordeu ele.');
    say(julian, 'laughing', 'It did. Nobody warned me.', 'Mordeu. Ninguém me avisou.');
    me('laughing', 'I warned everybody. Nobody listens.', 'Eu avisei todo mundo. Ninguém escuta.');
    narrate('For a moment the three of them laugh in the narrow hall, and it almost feels like an ending.\n', 'Por um momento os três riem no corredor estreito, e parece quase o fim de alguma coisa.\n');
    say(max, 'neutral', "Ten o'clock, then. I'll drive. The doctor's car is too clean.", 'Dez horas, então. Eu dirijo. O carro do doutor é limpo demais.');
    say(max, 'shy', 'And Lia. Whatever happens tomorrow, you did this. Not Vera. You.', 'E, Lia. O que acontecer amanhã, foi você. Não a Vera. Você.');
    narrate('Julian says nothing, but he nods.', 'O Julian não diz nada, mas concorda com a cabeça.');
    me('neutral', 'Go home, both of you. By the stairs.', 'Vão pra casa, os dois. Pela escada.');
    choice('Before I sleep...', 'Antes de dormir...', [
      answer('Put the box by my bed.', 'Pôr a caixa do lado da cama.', () => {
        pc([97]);
        think('neutral', 'The box sleeps by my bed tonight. Like a patient.', 'A caixa dorme do lado da minha cama hoje. Como um paciente.');
      }),
      answer('Eat a doughnut.', 'Comer uma rosquinha.', () => {
        pc([98]);
        think('happy', 'One doughnut. For courage.', 'Uma rosquinha. Pra ter coragem.');
      }),
    ], { pc: 96 });
    // The last choice gives 97 to one answer and 98 to the other, and the closing pair goes
    // through both again. Two numbers for two lines, the piano and the good night, and both
    // endings share them.
    pc([97, 98]);
    narrate("Across the hall, very softly, the piano plays a children's song with one finger.", 'Do outro lado do corredor, bem baixinho, o piano toca uma música infantil com um dedo.');
    think('neutral', 'Good night, Anna. See you tomorrow.', 'Boa noite, Anna. Até amanhã.');
    // The save is the last step of the script, after both final answers have rejoined, so it is
    // reached whichever of them was picked. A scene added to the end belongs above it if the save
    // is to stay last.
    saveLook('18930', { falseTarget: 'ERROR' });
  },
);
