// Chapter 4: the board dinner. At chairman Voss's villa Lia hears the cure praised as
// the clinic's future, walks on the terrace with Julian, is stopped at the gate by
// Inspector Ruiz, and ends the night in her kitchen with Max.
import { answer, bg, chapter, chatEnd, chatStart, choice, ifTag, me, narrate, pc, restoreLook, say, think } from '../../tools';
import { book, cole, lia, max, playerName, ruiz, voss } from './cast';

/**
 * Builds one chapter of a branching story by passing a settings object and a script function to
 * the chapter helper. The script is a run of calls in reading order: a background, a pc value,
 * then narration, speech or thoughts, each given in English and Portuguese. Choices and tag checks
 * hold their branches as callbacks, and when a branch ends the story goes on with the calls below
 * it, so shared text is read after different pasts. The cast comes from a common module, with hair
 * and clothes set here for the evening. Whatever is picked, the chapter closes on the same Monday
 * letter.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 1,
    player: { ...lia, hair: 130, clothes: 177, avatar: 3 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [6, 58, 117, 126, 130, 150, 155, 156],
    chars: [
      ruiz.as({ hair: 60, clothes: 198 }),
      voss.as({ hair: 75, clothes: 103 }),
      cole.as({ hair: 115, clothes: 6 }),
      max.as({ hair: 131, clothes: 172, avatar: 21 }),
    ],
  },
  () => {
    // Placed ahead of the first background and the first text, so it has already run when the
    // evening opens. The chapter has no second call to it.
    restoreLook('101');
    // The script calls bg only four times: here, at the gate, at Lia's building and in her
    // kitchen. The dinner and the terrace have no call of their own, so both play under this one.
    bg(91);
    // A list given to pc holds one entry for each line of text that follows, up to the next
    // choice, tag check or pc call. Here 1, 1, 2 stands before one narration, one line from Julian
    // and one from Lia. This match holds for every list in the chapter, so adding or removing a
    // line means changing the list above it as well.
    pc([1, 1, 2]);
    // English comes first, Portuguese second. Spaces, tabs and newlines at the end of a text are
    // part of the string and are the same in both languages, so an edit to one ending needs the
    // same edit in the other.
    narrate("The chairman's villa stands on the cliff above Port Sable, every window lit, as if the house itself were showing off.\n", 'A casa do presidente fica no penhasco acima de Port Sable, com todas as janelas acesas, como se a própria casa estivesse se exibindo.\n');
    // The remark about counting glasses feeds both Lia's question below and the joke answer, where
    // she offers to count his. Cutting it would leave that answer without a point.
    say(cole, 'neutral', 'Smile, nod, and never let Voss refill your glass. He counts them. ', 'Sorria, concorde e nunca deixe o Voss encher seu copo. Ele conta. ');
    // The helpers differ in what they need before the two texts: say takes a cast member and a
    // mood, me and think take just a mood, and narrate takes neither.
    me('playful', 'He counts the glasses? ', 'Ele conta os copos? ');
    // A choice carries its own pc number in the options at its end. Across the chapter that number
    // is either the last one used before it or the next one up: here 2 after a list ending in 2,
    // and at the following choice 6 after a list ending in 5.
    choice('How do I walk in?\t', 'Como eu entro?\t', [
      answer("Take Julian's arm. ", 'Pegar o braço do Julian. ', () => {
        pc([3]);
        me('happy', 'Then I had better hold on to you.', 'Então é melhor eu me segurar em você.');
      }),
      answer('Walk in alone.', 'Entrar sozinha.', () => {
        // The second and third answers use the same list, and it starts one above the first
        // answer's: 4 here against 3. The offset holds wherever the answers of a choice all have
        // lists, for instance 16, 17 against 17, 19, and the two arms of a tag check keep it too.
        pc([4]);
        me('happy', "I'll walk in on my own, thank you.", 'Eu entro sozinha, obrigada.');
      }),
      answer('Make a joke.', 'Fazer uma piada.', () => {
        pc([4]);
        me('playful', "I'll count his, then. Fair is fair.", 'Então eu conto os dele. É justo.');
      }),
    ], { pc: 2 });
    // Shared text counts on from the first answer, whichever one was picked. That answer ended on
    // 3 and the others on 4, and this list starts at 3. After later choices the shared list
    // likewise begins at the first answer's last number or one above it, so numbers overlap
    // between branches and do not identify a single line.
    pc([3, 4, 4, 5, 5]);
    // Voss says nothing about how Lia came in, which lets his greeting follow an entrance on
    // Julian's arm, one alone, or one with a joke.
    say(voss, 'happy', 'Dr. Cole! And this must be the nurse who found poor Mr. Bell. The whole board wants to meet you.', 'Dr. Cole! E essa deve ser a enfermeira que achou o pobre Sr. Bell. O conselho inteiro quer te conhecer.');
    say(cole, 'neutral', 'Lia, this is Mr. Voss, chairman of our board. Mr. Voss, Lia, our best new nurse.', 'Lia, este é o Sr. Voss, presidente do nosso conselho. Sr. Voss, Lia, nossa melhor enfermeira nova.');
    say(voss, 'neutral', 'Our only new nurse, Julian, but I take your point. Come in, come in, the soup is getting nervous.', 'Nossa única enfermeira nova, Julian, mas entendi o recado. Entrem, entrem, a sopa está ficando nervosa.');
    narrate('Inside, twenty people in dark clothes stand among white flowers. Every one of them turns to look at her.\n', 'Lá dentro, vinte pessoas de roupa escura estão entre flores brancas. Todas se viram pra olhar pra ela.\n');
    say(cole, 'happy', 'Breathe. They bite less than the patients.\t', 'Respira. Eles mordem menos que os pacientes.\t');
    choice('What do I tell Julian?\t', 'O que eu digo pro Julian?\t', [
      answer('I can do this.', 'Eu dou conta.', () => {
        // Two lines need two entries even when the number is the same, so 7 is written twice. The
        // other answers have two lines as well and use 8, 9.
        pc([7, 7]);
        me('happy', 'I can do this. I have handled worse crowds on a Saturday night.', 'Eu dou conta. Já enfrentei plateias piores num sábado à noite.');
        say(cole, 'happy', "I know. That's why I brought you.", 'Eu sei. Por isso eu te trouxe.');
      }),
      answer('Stay close to me.', 'Fica perto de mim.', () => {
        pc([8, 9]);
        me('shy', 'Stay close to me, please.', 'Fica perto de mim, por favor.');
        say(cole, 'loving', "I wasn't planning to go anywhere else.", 'Eu não estava pensando em ir pra outro lugar.');
      }),
      answer('Why did you bring me?', 'Por que me trouxe?', () => {
        pc([8, 9]);
        me('neutral', 'Why did you really bring me here, Julian?\t', 'Por que você me trouxe aqui de verdade, Julian?\t');
        // Julian's suspicion of Voss is voiced this early in just one of the three answers. A
        // reader who picked another reaches the table without it, so the dinner text does not
        // refer back to it.
        say(cole, 'neutral', 'Because Voss wants to see who found Mr. Bell, and I want to see how he looks at you.', 'Porque o Voss quer ver quem achou o Sr. Bell, e eu quero ver como ele olha pra você.');
      }),
    ], { pc: 6 });
    // Ten entries for the ten lines up to the next choice, each number from 8 to 12 used for two
    // lines in a row. The soup narration is the eighth line and so falls on 11.
    pc([8, 8, 9, 9, 10, 10, 11, 11, 12, 12]);
    narrate('Dinner is served at one long table under a chandelier shaped like a jellyfish.\n', 'O jantar é servido numa mesa comprida embaixo de um lustre em forma de água-viva.\n');
    narrate('Lia is seated between Voss and a silent woman who eats only bread.', 'Lia senta entre o Voss e uma senhora calada que só come pão.');
    say(voss, 'neutral', 'Tell me, Lia. Do you believe pain is a disease?', 'Me diga, Lia. Você acredita que a dor é uma doença?');
    me('neutral', 'Some pain. Not all of it.', 'Algumas dores. Não todas.');
    say(voss, 'happy', 'A careful answer. Julian, she gives careful answers. \t', 'Uma resposta cuidadosa. Julian, ela dá respostas cuidadosas. \t');
    say(cole, 'surprised', "She does. It's very annoying.", 'Dá. É muito irritante.');
    // A thought, so nobody at the table reacts to it. The script uses think for what Lia keeps to
    // herself and me for what she says or writes, and some later choices depend on that
    // difference.
    think('playful', 'Why is everyone at this table looking at me like a menu?', 'Por que todo mundo nesta mesa está me olhando como se eu fosse o cardápio?');
    narrate('The soup is cold and green and tastes of the sea.\n', 'A sopa é fria, verde e tem gosto de mar.\n');
    // This question stays open across the next choice. The answers there only describe how Lia
    // looks at Voss, and his reply comes in the shared text after them, so nothing inside a branch
    // should answer it first.
    me('neutral', 'What do you mean, a disease?', 'Como assim, uma doença?');
    narrate('Voss sets down his spoon, pleased, as if she had finally asked the right question.\n', 'O Voss larga a colher, satisfeito, como se ela finalmente tivesse feito a pergunta certa.\n');
    choice('How do I look at him?\t', 'Como eu olho pra ele?\t', [
      answer('Curious.', 'Curiosa.', () => {
        pc([14, 14]);
        narrate('Lia leans in. She wants to hear this, and she does not like that she wants to.\n', 'Lia se inclina. Ela quer ouvir isso, e não gosta de querer.\n');
        // Julian stops eating in all three answers, the third joining it to Voss's laugh. Because
        // the fact is repeated in each branch, it is true whichever look Lia chose; a new answer
        // would need it as well.
        narrate('Across the table, Julian has stopped eating.', 'Do outro lado da mesa, Julian parou de comer.');
      }),
      answer('Wary.', 'Desconfiada.', () => {
        pc([15, 16]);
        narrate('Lia keeps her hands in her lap and her face very still, the way she does with difficult families.\n', 'Lia mantém as mãos no colo e o rosto bem parado, do jeito que faz com famílias difíceis.\n');
        narrate('Across the table, Julian has stopped eating.\n', 'Do outro lado da mesa, Julian parou de comer.\n');
      }),
      answer('Bored.', 'Entediada.', () => {
        pc([15, 16]);
        narrate('Lia stirs her soup as if the chairman of the board were a weather report.\n', 'Lia mexe a sopa como se o presidente do conselho fosse a previsão do tempo.\n');
        narrate('Voss laughs, delighted. Across the table, Julian has stopped eating.', 'O Voss ri, encantado. Do outro lado da mesa, Julian parou de comer.');
      }),
    ], { pc: 13 });
    pc([15, 15]);
    // Here Voss finally explains what he meant by calling pain a disease. The three answers that
    // follow respond to this speech and its clinic for broken hearts, so both of his lines have to
    // come before the choice.
    say(voss, 'neutral', 'Grief, heartbreak, the long ache of a love that ends. Doctors treat every other pain. Why not that one?', 'Luto, coração partido, a dor comprida de um amor que acaba. Os médicos tratam todas as outras dores. Por que não essa?');
    say(voss, 'happy', 'One day St. Clare will be famous for it. A clinic for broken hearts. Imagine.', 'Um dia a St. Clare vai ser famosa por isso. Uma clínica pra corações partidos. Imagina.');
    choice('What do I answer?\t', 'O que eu respondo?\t', [
      answer('Mrs. Bell forgot her husband.', 'A Sra. Bell esqueceu o marido.', () => {
        // Lia contradicts Voss openly only in this answer. The other two question who would make
        // the medicine or joke about its price, and Voss replies to those himself, while here the
        // dropped bread takes the place of a reply.
        pc([16, 17]);
        me('annoyed', "Mrs. Bell forgot forty-one years of her husband. That's not a cure.", 'A Sra. Bell esqueceu quarenta e um anos do marido. Isso não é cura.');
        narrate('The silent woman drops her bread. Nobody picks it up.\n', 'A senhora calada deixa o pão cair. Ninguém pega.\n');
      }),
      answer('Who would make such a thing?', 'Quem faria uma coisa dessas?', () => {
        pc([17, 19]);
        me('neutral', 'And who would make such a medicine? Here, at St. Clare?', 'E quem faria um remédio desses? Aqui, na St. Clare?');
        say(voss, 'neutral', 'Someone brilliant, someday. I only sign the cheques.', 'Alguém brilhante, um dia. Eu só assino os cheques.');
      }),
      answer('It sounds expensive.', 'Parece caro.', () => {
        pc([17, 19]);
        me('playful', 'It sounds expensive. Heartbreak is the one thing everybody in Port Sable can afford. \t', 'Parece caro. Coração partido é a única coisa que todo mundo em Port Sable pode pagar. \t');
        say(voss, 'happy', 'Ha! Julian, I like her. Keep her. ', 'Rá! Julian, eu gostei dela. Fica com ela. ');
      }),
    ], { pc: 16 });
    pc([17, 18, 18, 19, 20, 20, 21]);
    // Voss names Mrs. Bell himself. Lia has spoken of her in one of the three answers only, so
    // this has to work as a reply to that one and as a fresh remark after the others. His words
    // about a good idea come back on the terrace, where Julian speaks of a man who calls a poison
    // a good idea.
    say(voss, 'neutral', "Mrs. Bell is a tragedy. Someone has been selling a poor copy of a good idea. We'll find them.", 'A Sra. Bell é uma tragédia. Alguém está vendendo uma cópia ruim de uma boa ideia. A gente vai achar essa pessoa.');
    me('neutral', 'We?', 'A gente?');
    say(voss, 'neutral', 'The board. Julian. You, if you like. The police only make noise.', 'O conselho. O Julian. Você, se quiser. A polícia só faz barulho.');
    say(voss, 'neutral', 'Now, enough business. The fish is from my own boat.', 'Agora, chega de negócios. O peixe é do meu próprio barco.');
    think('neutral', 'Of course it is.', 'Claro que é.');
    narrate('The fish is excellent. Lia hates that it is excellent.\n', 'O peixe está ótimo. Lia odeia que esteja ótimo.\n');
    say(voss, 'happy', "You're not eating, Lia. Worried about something?\t", 'Você não está comendo, Lia. Preocupada com alguma coisa?\t');
    // The answers to Voss's question are thoughts, not replies. Each is a single think line, and
    // what Lia says aloud comes in the shared text afterwards, the same on both routes.
    choice('What do I say?\t\t', 'O que eu digo?\t\t', [
      answer('Only tired.', 'Só cansada.', () => {
        pc([22]);
        think('neutral', 'Only tired. Only tired of men telling me what pain is.', 'Só cansada. Só cansada de homens me dizendo o que é dor.');
      }),
      answer('Worried about Mr. Bell.', 'Preocupada com o Sr. Bell.', () => {
        pc([23]);
        think('neutral', 'Worried about an old man asleep in a police cell because his home is full of her.', 'Preocupada com um senhor dormindo numa cela porque a casa dele está cheia dela.');
      }),
    ], { pc: 21 });
    pc([22, 23, 23, 24, 24, 25, 25, 26, 27]);
    // The spoken reply to Voss, identical whether Lia was thinking of tiredness or of Mr. Bell. If
    // she picked Mr. Bell, the worry stays hidden from the table.
    me('happy', "The fish is lovely, Mr. Voss. I'm only tired.", 'O peixe está ótimo, Sr. Voss. Só estou cansada.');
    // The offer sits in shared text because much of the rest relies on it: the first answer to
    // Ruiz, Max's request in the kitchen and the closing letter. Monday is also the day named in
    // all the later talk about the job, so a change of day here would have to be carried through.
    say(voss, 'happy', "Then you must come to the clinic's new wing on Monday. No night shifts there. Good light.", 'Então você precisa vir pra ala nova da clínica na segunda. Sem plantão noturno. Luz boa.');
    say(voss, 'neutral', "It's private. Research. I choose the staff myself.", 'É particular. Pesquisa. Eu escolho a equipe pessoalmente.');
    // Said before the choice about her thoughts, so Julian's recommendation is known on all
    // routes. One of those thoughts turns on it, and on the terrace his apology starts by
    // admitting it.
    say(voss, 'happy', 'Julian recommended you, you know. Very warmly.', 'O Julian te recomendou, sabia? Com muito carinho.');
    say(voss, 'neutral', 'Think about it. Only the best people are asked.', 'Pensa nisso. Só as melhores pessoas são convidadas.');
    // Voss gives no name. The step to Max is made by Lia in one of the thoughts below, and again
    // if she later writes that Voss knows about him. As the hint itself is shared text, that
    // message still makes sense to a reader who chose a different thought here.
    say(voss, 'neutral', "And the best people don't talk to detectives in harbour cafés. \t", 'E as melhores pessoas não conversam com detetives em cafés do porto. \t');
    narrate("He says it lightly, and goes on to talk about his boat. Lia's fork stops halfway to her mouth.\n", 'Ele diz isso de leve e continua falando do barco. O garfo de Lia para no meio do caminho.\n');
    say(cole, 'happy', 'Lia, would you like some air? The terrace has the best view in town.', 'Lia, quer tomar um ar? O terraço tem a melhor vista da cidade.');
    say(voss, 'happy', 'Go, go. Young people should look at views. Old people should look at fish.', 'Vão, vão. Gente jovem tem que olhar a vista. Gente velha tem que olhar o peixe.');
    // Each answer picks up a different remark of Voss's from just before: the detectives, the
    // recommendation or the new wing. All are thoughts, so Julian and Voss carry on as if nothing
    // had been said.
    choice('What do I think?\t\t', 'O que eu penso?\t\t', [
      answer('He knows about Max.\t', 'Ele sabe do Max.\t', () => {
        pc([28, 28]);
        think('surprised', 'He knows about Max. Somebody told him. How?', 'Ele sabe do Max. Alguém contou pra ele. Como?');
        think('worried', 'Who has been watching me? ', 'Quem andou me vigiando? ');
      }),
      answer('Julian recommended me.', 'O Julian me recomendou.', () => {
        pc([29, 30]);
        think('surprised', 'Julian recommended me for a private wing. Without asking me.', 'O Julian me recomendou pra uma ala particular. Sem me perguntar.');
        think('neutral', 'Why would he do that?', 'Por que ele faria isso?');
      }),
      answer('The new wing.', 'A ala nova.', () => {
        pc([29, 30]);
        think('neutral', 'A private wing. Research. Staff chosen by hand.', 'Uma ala particular. Pesquisa. Equipe escolhida a dedo.');
        think('surprised', "That's where I'd make a cure, if I were making one.", 'É lá que eu faria uma cura, se eu estivesse fazendo uma.');
      }),
    ], { pc: 27 });
    pc([29, 29]);
    say(cole, 'neutral', 'The terrace. Now, please, before he offers you dessert and a contract.', 'O terraço. Agora, por favor, antes que ele te ofereça sobremesa e um contrato.');
    // The two glasses are picked up before the terrace choice because later text handles them:
    // Julian sets them on the stone rail, and in one nested answer he moves his away from hers.
    // Without this line they would appear from nowhere.
    narrate('Julian takes two glasses of water from a tray, and leads her out through the tall glass doors.', 'Julian pega dois copos de água de uma bandeja e a leva pelas portas altas de vidro.');
    // One thought per answer, with nothing said or done that the following text has to account
    // for. That is why the terrace scene can go on directly with the wind and the car.
    choice('On the terrace...\t\t', 'No terraço...\t\t', [
      answer('Look at the sea.', 'Olhar o mar.', () => {
        pc([30]);
        think('happy', 'The whole harbour is down there, small and golden, like a toy town.', 'O porto inteiro está lá embaixo, pequeno e dourado, como uma cidade de brinquedo.');
      }),
      answer('Julian.', 'Julian.', () => {
        pc([31]);
        think('shy', 'He looks tired out here. Tired and younger.\t', 'Ele parece cansado aqui fora. Cansado e mais jovem.\t');
      }),
      answer('Look back at the house.', 'Olhar pra casa.', () => {
        pc([31]);
        think('neutral', 'Voss is watching us through the glass. Smiling.', 'O Voss está olhando pra gente pelo vidro. Sorrindo.');
      }),
    ], { pc: 30 });
    pc([31, 31, 32, 32, 33, 34]);
    narrate('The wind comes up the cliff and smells of salt and cut grass.\n', 'O vento sobe o penhasco com cheiro de sal e grama cortada.\n');
    think('happy', 'For a moment, this could almost be a date.', 'Por um momento, isso quase poderia ser um encontro.');
    // The parked car is seen before the story splits, so it is familiar on both routes when a grey
    // car flashes its lights at the gate.
    narrate('Far below, a single car is parked on the road to the villa with its lights off.\n', 'Lá embaixo, um único carro está parado na estrada da casa com os faróis apagados.\n');
    think('neutral', 'Not black, this time. Grey. A police grey.', 'Não é preto, dessa vez. Cinza. Um cinza de polícia.');
    narrate('Julian sets the glasses on the stone rail and does not let go of his.\n', 'Julian apoia os copos na mureta de pedra e não solta o dele.\n');
    think('neutral', "He's going to tell me something. Or ask me something.", 'Ele vai me contar alguma coisa. Ou me perguntar alguma coisa.');
    // The longest fork so far. Staying gives 18 lines on either inner path: 6 before the nested
    // choice, 3 inside it and 9 after. Going back inside gives 4. Both then meet at Lia's request
    // to be taken home.
    choice('Do I stay with Julian?\t\t', 'Eu fico com o Julian?\t\t', [
      answer('Stay and listen.', 'Ficar e ouvir.', () => {
        pc([35, 35, 36, 36, 37, 37]);
        say(cole, 'neutral', "I did recommend you. Before I knew what the new wing was for. I'm sorry.", 'Eu te recomendei, sim. Antes de saber pra que servia a ala nova. Desculpa.');
        me('neutral', 'And what is it for?', 'E pra que serve?');
        say(cole, 'neutral', "I don't know yet. Voss won't let me in. He says it's not ready. ", 'Eu ainda não sei. O Voss não me deixa entrar. Ele diz que não está pronta. ');
        me('neutral', "You think it's where they make the pills.", 'Você acha que é lá que fazem os comprimidos.');
        say(cole, 'neutral', "I think a man who calls a poison a good idea shouldn't run a clinic.", 'Eu acho que um homem que chama um veneno de boa ideia não devia dirigir uma clínica.');
        // Lia asks this and then answers it herself: both replies in the nested choice open with
        // Because. The question has to remain the last line before that choice.
        me('worried', 'Then why are we eating his fish? \t', 'Então por que a gente está comendo o peixe dele? \t');
        // A choice inside an answer's callback. It works like an outer one, with its own number in
        // the options, and once one of its answers is done the rest of this callback goes on.
        choice('What do I do?\t\t', 'O que eu faço?\t\t', [
          answer('Take his hand.', 'Pegar a mão dele.', () => {
            pc([38, 39, 40]);
            me('shy', 'Because you needed someone at this table who was on your side.', 'Porque você precisava de alguém nessa mesa que estivesse do seu lado.');
            say(cole, 'loving', 'And you are?', 'E você está?');
            narrate('She does not answer. She only leaves her hand where it is, on his, on the cold stone.', 'Ela não responde. Só deixa a mão onde está, sobre a dele, na pedra fria.');
          }),
          answer('Keep my distance.', 'Manter distância.', () => {
            // Numbers in a list may skip: 39, 41, 43 covers three lines just as 38, 39, 40 does in
            // the other answer. What has to agree with the text is the number of entries, not the
            // steps between them.
            pc([39, 41, 43]);
            me('neutral', "Because you brought me. I still don't know why.", 'Porque você me trouxe. Eu ainda não sei por quê.');
            say(cole, 'neutral', "Because I trust you. It seems I don't trust anyone else.", 'Porque eu confio em você. Parece que não confio em mais ninguém.');
            narrate('He moves his glass an inch away from hers, as if to give her room.\n', 'Ele afasta o copo dois dedos do dela, como se desse espaço pra ela.\n');
          }),
        ], { pc: 38 });
        // Still inside the answer where Lia stays, after the nested choice has closed. Julian's
        // request that she take the job is therefore heard on that route only. Moved below the
        // outer choice, it would also play for someone who had just gone back in.
        pc([40, 41, 41, 42, 42, 43, 43, 44, 44]);
        say(cole, 'neutral', 'Monday, say yes to Voss. Take the job in the new wing.', 'Segunda, diz sim pro Voss. Aceita o emprego na ala nova.');
        me('neutral', 'You want me to spy for you.', 'Você quer que eu espione pra você.');
        say(cole, 'neutral', "I want you to see what I can't. And to walk out if you don't like it.\t", 'Quero que você veja o que eu não consigo. E que saia se não gostar.\t');
        me('neutral', 'Max asked me the same thing, you know. From the other side.', 'O Max me pediu a mesma coisa, sabia? Do outro lado.');
        say(cole, 'laughing', "Then you're the most wanted nurse in Port Sable.", 'Então você é a enfermeira mais disputada de Port Sable.');
        say(cole, 'neutral', "Think about it. You don't owe either of us anything.", 'Pensa nisso. Você não deve nada a nenhum de nós dois.');
        me('sad', 'I know.', 'Eu sei.');
        say(cole, 'loving', 'Good. Then anything you give is yours to give.', 'Ótimo. Então o que você der é seu pra dar.');
        say(cole, 'happy', "Now let's go back before Voss sends the fish after us. \t", 'Agora vamos voltar antes que o Voss mande o peixe atrás da gente. \t');
      }),
      answer('Go back inside.', 'Voltar pra dentro.', () => {
        // Here pc gets -1 in place of a list, and four lines follow without entries of their own.
        // The answer that lets Max go does the same. Both are the short side of a long fork, and
        // the counting rule for lists does not apply to them.
        pc(-1);
        me('neutral', "I should go back in. They'll talk. ", 'Eu devia voltar lá pra dentro. Vão falar. ');
        say(cole, 'happy', "They're already talking. Let them talk about the view.", 'Já estão falando. Deixa eles falarem da vista.');
        me('neutral', 'Julian, whatever you wanted to say, say it another day.', 'Julian, o que você queria dizer, diz outro dia.');
        me('sad', 'Tonight I only want to go home.', 'Hoje eu só quero ir pra casa.');
      }),
    ], { pc: 34 });
    // Counts on from 44, the end of the answer where Lia stays. The -1 of the other answer adds
    // nothing to the sequence.
    pc([45, 45, 46]);
    me('neutral', 'Will you take me home, Julian?', 'Você me leva pra casa, Julian?');
    say(cole, 'neutral', "I'll get the car. Wait for me at the gate.", 'Vou buscar o carro. Me espera no portão.');
    // Julian has to leave here for the next scene to work: Ruiz speaks to Lia about Voss and the
    // note while she is alone, and his parting remark announces that the doctor is coming back.
    narrate('He goes back inside to say their goodbyes. Lia walks down the gravel path alone, her shoes in her hand.\n', 'Ele volta pra dentro pra se despedir. Lia desce o caminho de cascalho sozinha, com os sapatos na mão.\n');
    // The place changes only once the three lines of the previous list are used up, and a new list
    // starts after it. Putting bg in the middle of a list would show the gate during the terrace
    // farewell.
    bg(232);
    pc([47, 48, 48, 49]);
    narrate('At the gate, the grey car flashes its lights once.', 'No portão, o carro cinza pisca os faróis uma vez.');
    narrate('The window rolls down. Inspector Ruiz is eating a sandwich in the dark.\n', 'O vidro desce. O inspetor Ruiz está comendo um sanduíche no escuro.\n');
    narrate('He does not look surprised to see her. He looks like a man who has been waiting for hours and minds a little.\n', 'Ele não parece surpreso de vê-la. Parece um homem que está esperando há horas e se incomoda um pouco.\n');
    me('neutral', "Inspector? You're watching the chairman of the board?", 'Inspetor? Você está vigiando o presidente do conselho?');
    // Two versions of the past, picked by a stored tag and not by the reader. In the first
    // callback Lia had given the note to Ruiz, in the second to the clinic. The tag and its value
    // are both passed as strings.
    ifTag('1101', '1', () => {
      pc([50, 50, 51]);
      say(ruiz, 'neutral', "You gave me the note, nurse, so I'll give you something back. It was printed on paper the clinic doesn't buy.", 'Você me deu o bilhete, enfermeira, então eu te devolvo alguma coisa. Foi impresso num papel que a clínica não compra.');
      me('neutral', 'Then whose paper is it?', 'Então de quem é o papel?');
      say(ruiz, 'neutral', "The same paper as the menus at tonight's dinner. Voss has it made for his parties.", 'O mesmo papel dos cardápios do jantar de hoje. O Voss manda fazer pras festas dele.');
    }, () => {
      pc([51, 52, 54]);
      // Without the note Ruiz must ask where the other arm lets him tell, but he steers to the
      // same subject, the paper of the dinner menus. Both arms need to end there for the shared
      // lines below to follow.
      say(ruiz, 'neutral', 'You gave the note to the clinic, nurse. The clinic gave me nothing. So you tell me. ', 'Você deu o bilhete pra clínica, enfermeira. A clínica não me deu nada. Então me conta você. ');
      me('neutral', 'Tell you what?\t', 'Te contar o quê?\t');
      say(ruiz, 'neutral', 'What paper the menus were printed on tonight. Thick, cream, a little blue heart in the corner?', 'Em que papel os cardápios foram impressos hoje. Grosso, creme, um coraçãozinho azul no canto?');
    });
    pc([51, 52]);
    // Works after both arms. If Ruiz has just described the blue heart, Lia confirms it; if he
    // spoke only of the paper, she is the first to mention it.
    me('surprised', 'There was a blue heart on the menu. I thought it was for the charity.', 'Tinha um coração azul no cardápio. Achei que fosse da campanha beneficente.');
    say(ruiz, 'neutral', "Everyone thinks everything is for the charity. That's what charity is for.", 'Todo mundo acha que tudo é pela caridade. É pra isso que serve a caridade.');
    // Two answers hand Ruiz something, the job offer or a word for Julian, and he writes it down.
    // The third gives him nothing, and he closes the window. Whichever is taken, his parting words
    // follow, so no branch may send him away for good.
    choice('What do I tell Ruiz?\t\t', 'O que eu digo pro Ruiz?\t\t', [
      answer('Voss offered me a job.', 'O Voss me ofereceu um emprego.', () => {
        pc([53, 54, 54]);
        me('neutral', 'Voss offered me a job in the new wing. Private research.', 'O Voss me ofereceu um emprego na ala nova. Pesquisa particular.');
        say(ruiz, 'neutral', "Did he now. Take it, and you'll have two policemen and a doctor owing you favours.", 'Ofereceu, é? Aceita, e você vai ter dois policiais e um médico te devendo favores.');
        narrate('He writes something in his notebook and underlines it twice.\n', 'Ele escreve algo no caderninho e sublinha duas vezes.\n');
      }),
      answer('Julian is on our side.', 'O Julian está do nosso lado.', () => {
        pc([54, 56, 57]);
        me('neutral', "Julian doesn't trust Voss either. He's on our side.", 'O Julian também não confia no Voss. Ele está do nosso lado.');
        say(ruiz, 'neutral', "Everyone is on our side until the day they're not. Go home, nurse.", 'Todo mundo está do nosso lado até o dia em que não está. Vai pra casa, enfermeira.');
        narrate('He writes something in his notebook and underlines it twice.', 'Ele escreve algo no caderninho e sublinha duas vezes.');
      }),
      answer('Give nothing away.', 'Não entregar nada.', () => {
        pc([54, 56, 57]);
        me('neutral', "I don't know anything about menus, Inspector.", 'Eu não sei nada de cardápio, inspetor.');
        think('happy', 'At least the fish was good.', 'Pelo menos o peixe estava bom.');
        narrate('Ruiz looks at her for a long moment, then winds the window up without a word.\n', 'Ruiz olha pra ela um tempo, depois fecha o vidro sem dizer nada.\n');
      }),
    ], { pc: 52 });
    pc([55, 55]);
    // Ends the talk by bringing Julian back with the car, and prepares the next scene: the man who
    // does not answer is the one Lia writes to as soon as she is home.
    say(ruiz, 'neutral', "Here comes your doctor. Tell Reyes to call me. He's not answering, again.\t", 'Lá vem o seu médico. Diz pro Reyes me ligar. Ele não atende, de novo.\t');
    say(ruiz, 'neutral', 'And nurse. Be careful what you eat in this house.', 'E, enfermeira. Cuidado com o que você come nesta casa.');
    bg(181);
    pc([56]);
    // The whole drive and the goodbye fit into one narration, so the list above it has a single
    // entry. Lia is alone afterwards, which the messages and Max's visit both need.
    narrate('Julian drives her home in silence. At the door, she says she is tired, and it is true, and she watches him climb the stairs alone.\n', 'Julian a leva pra casa em silêncio. Na porta, ela diz que está cansada, e é verdade, e olha ele subir a escada sozinho.\n');
    // The chat is opened before the choice, so whichever answer is picked its line falls inside
    // it. The answers neither open nor close a chat themselves; one chatEnd below serves all
    // three.
    chatStart();
    choice('What do I write to Max?\t\t', 'O que eu escrevo pro Max?\t\t', [
      answer('Max?', 'Max?', () => {
        pc([58]);
        // The label of an answer and the text that follows it are separate strings. Choosing the
        // one labelled with Max's name sends this longer message, so changing the label does not
        // change what he is sent.
        me('neutral', 'Where are you? Ruiz is looking for you.', 'Cadê você? O Ruiz está te procurando.');
      }),
      answer('Voss knows about you. ', 'O Voss sabe de você. ', () => {
        pc([59]);
        me('worried', 'Voss knows about you. Somebody is watching us. Call me. \t', 'O Voss sabe de você. Alguém está vigiando a gente. Me liga. \t');
      }),
      answer('I need to see you.', 'Preciso te ver.', () => {
        pc([59]);
        me('shy', 'I need to see you. Tonight, if you can.', 'Preciso te ver. Hoje, se der.');
      }),
    ], { pc: 57 });
    pc([58]);
    // A second message, sent on all routes and still inside the chat. The lack of a reply is told
    // after chatEnd, as ordinary narration.
    me('neutral', 'Hello?', 'Alô?');
    chatEnd();
    pc([60]);
    // The single tick is used again twice: in Lia's worry at the window and in the answer where
    // she scolds Max. Change the detail in all three places together.
    narrate('The message shows one grey tick. Then nothing.\n', 'A mensagem mostra um risquinho cinza. Depois, nada.\n');
    bg(93);
    // Eight entries for eight lines, 61 to 64 twice each. The list runs from the empty kitchen to
    // the dark phone and stops at the chat, which starts a list of its own.
    pc([61, 61, 62, 62, 63, 63, 64, 64]);
    narrate("Her kitchen at one in the morning: the fridge humming, the tap dripping, Iris's yoghurt untouched on the top shelf.", 'A cozinha dela à uma da manhã: a geladeira zumbindo, a torneira pingando, o iogurte da Iris intocado na prateleira de cima.');
    think('neutral', 'One grey tick. He always answers. Always, even at fifteen, even with a fever.', 'Um risquinho cinza. Ele sempre responde. Sempre, até aos quinze, até com febre.');
    narrate('She makes tea she does not want and stands at the window with it.\n', 'Ela faz um chá que não quer e fica na janela com ele.\n');
    think('worried', 'What if Voss did more than talk about him?', 'E se o Voss fez mais do que falar dele?');
    narrate('Down in the street, a figure in a leather jacket is standing under the lamp, looking up at her window.\n', 'Lá embaixo na rua, uma figura de jaqueta de couro está embaixo do poste, olhando pra janela dela.\n');
    think('surprised', 'Max.', 'Max.');
    narrate('He lifts his phone and waves it, sheepishly. The screen is dark.\n', 'Ele levanta o celular e balança, meio sem graça. A tela está apagada.\n');
    // Explains the unanswered message and why Max's next one has to come from someone else's
    // phone. That borrowed phone is named again near the end, when his Monday message arrives.
    think('laughing', 'Dead battery. Of course. The great detective. ', 'Bateria acabou. Claro. O grande detetive. ');
    // A chat with one message in it, closed before Max comes upstairs so that the kitchen talk is
    // outside it. Lia and Max are the only two who write in the chats, and the only two given an
    // avatar in the settings above.
    chatStart();
    pc([65]);
    say(max, 'neutral', 'Borrowed a phone from the kebab man. Can I come up? I have news and no battery.', 'Peguei o celular do homem do kebab emprestado. Posso subir? Tenho novidade e nenhuma bateria.');
    chatEnd();
    pc([67, 67]);
    me('laughing', 'Come up, you idiot. Mind the lift, it bites.', 'Sobe, seu bobo. Cuidado com o elevador, ele morde.');
    narrate('A minute later he is in her kitchen, filling it up the way he used to fill a doorway.', 'Um minuto depois ele está na cozinha dela, ocupando tudo do jeito que ocupava uma porta.');
    // Each greeting is a single line from Lia and Max does not react inside the branch. His
    // apology in the shared text serves as the reply to a hug, a scolding or a cup of tea.
    choice('How do I greet him?\t\t', 'Como eu recebo ele?\t\t', [
      answer('Hug him.', 'Abraçar.', () => {
        pc([68]);
        me('happy', 'You scared me. Come here.', 'Você me assustou. Vem cá.');
      }),
      answer('Scold him.', 'Dar bronca.', () => {
        pc([69]);
        me('neutral', 'One grey tick, Max. One. I thought you were in the harbour.', 'Um risquinho, Max. Um. Achei que você estava no fundo do porto.');
      }),
      answer('Offer him tea.', 'Oferecer chá.', () => {
        pc([69]);
        me('happy', "Tea? It's terrible, but it's hot.", 'Chá? É horrível, mas está quente.');
      }),
    ], { pc: 68 });
    pc([69, 69, 70, 70, 71, 71, 72, 72, 73]);
    // Max's evening is told in steps, van, cliff road, lit villa, so that Lia can recognise the
    // house herself. The lit windows repeat the opening line of the chapter.
    say(max, 'shy', "I'm sorry. I was following the van with no name. It went up to the cliff road.", 'Desculpa. Eu estava seguindo a van sem nome. Ela subiu a estrada do penhasco.');
    narrate('He sits at her table and wraps both hands around the mug, though he does not drink.\n', 'Ele senta na mesa dela e segura a caneca com as duas mãos, mesmo sem beber.\n');
    say(max, 'neutral', 'It drove into the grounds of a villa. Big one. Every window lit.', 'Ela entrou no terreno de uma casa. Grande. Todas as janelas acesas.');
    me('surprised', "Voss's villa. I was there tonight. For dinner.", 'A casa do Voss. Eu estava lá hoje. No jantar.');
    narrate('Max puts the mug down very carefully, the way people put down things they might otherwise throw.\n', 'Max pousa a caneca com muito cuidado, do jeito que a gente pousa coisas que senão jogaria.\n');
    say(max, 'surprised', 'You had dinner with the man whose van is full of white boxes. \t', 'Você jantou com o homem cuja van está cheia de caixas brancas. \t');
    // The summary lists just what happens on all routes: the soup, the speech, the new wing and
    // Ruiz at the gate. The terrace talk is left out, as it depends on a choice. Anything added
    // here should also come from shared text.
    narrate('Lia tells him everything: the soup, the speech, the new wing, Ruiz at the gate.\n', 'Lia conta tudo pra ele: a sopa, o discurso, a ala nova, o Ruiz no portão.\n');
    // Joins the two threads: the wing Voss offered Lia is where Max saw the crates unloaded. The
    // request that she take the job rests on this, so it has to come before the next two choices.
    say(max, 'neutral', "A private wing. That's where the van unloaded. Twelve crates. I counted.", 'Uma ala particular. Foi lá que a van descarregou. Doze caixotes. Eu contei.');
    narrate('Outside, the first tram of the morning rattles past, empty and bright.', 'Lá fora, o primeiro bonde da manhã passa chacoalhando, vazio e iluminado.');
    choice('What do I ask Max?\t\t', 'O que eu pergunto pro Max?\t\t', [
      answer('What do we do now?', 'O que a gente faz agora?', () => {
        pc([74]);
        me('neutral', 'What do we do now?', 'O que a gente faz agora?');
      }),
      answer('Can Ruiz get a warrant?', 'O Ruiz consegue um mandado?', () => {
        pc([75]);
        me('neutral', 'Can Ruiz get a warrant for the villa?\t', 'O Ruiz consegue um mandado pra casa?\t');
      }),
      answer('Are you all right?', 'Você está bem?', () => {
        pc([75]);
        me('shy', 'Are you all right, Max? Really?', 'Você está bem, Max? De verdade?');
      }),
    ], { pc: 74 });
    pc([75, 75, 76, 76, 77, 77, 78]);
    // Takes up the warrant question directly and also says what to do next, so it answers two of
    // the three questions just offered. After the third, about how he is, it reads as Max changing
    // the subject.
    say(max, 'neutral', 'No warrant will touch Voss. He plays golf with the judge. We need someone inside the new wing.', 'Nenhum mandado chega no Voss. Ele joga golfe com o juiz. A gente precisa de alguém dentro da ala nova.');
    me('sad', 'Julian said the same thing. Word for word, almost.', 'O Julian disse a mesma coisa. Quase palavra por palavra.');
    say(max, 'neutral', 'Then for once the doctor and I agree. I hate it.', 'Então pela primeira vez eu e o doutor concordamos. Eu odeio isso.');
    say(max, 'shy', "Lia, I can't ask you to do this. It's dangerous. ", 'Lia, eu não posso te pedir isso. É perigoso. ');
    say(max, 'shy', "I'm asking anyway. I'm a terrible person.", 'Eu estou pedindo mesmo assim. Eu sou uma pessoa horrível.');
    narrate('He laughs at himself, and then he does not.\n', 'Ele ri de si mesmo, e depois não ri mais.\n');
    say(max, 'neutral', 'Will you take the job?', 'Você vai aceitar o emprego?');
    // The reader can agree or ask for time, but there is no refusal. Both answers set Monday as
    // the day and let Max promise to be outside, which are the two things the text after them
    // relies on.
    choice('Will I take the job?\t\t\n', 'Eu aceito o emprego?\t\t\n', [
      answer('Yes.', 'Sim.', () => {
        pc([79, 80]);
        me('neutral', 'Yes. On Monday.', 'Sim. Na segunda.');
        say(max, 'neutral', "Then I'll be outside every day. Every single day.", 'Então eu vou estar lá fora todo dia. Todo santo dia.');
      }),
      answer('I need to think.', 'Preciso pensar.', () => {
        pc([80, 82]);
        me('shy', 'I need to think, Max. Give me until Monday.', 'Eu preciso pensar, Max. Me dá até segunda.');
        say(max, 'neutral', "Until Monday. And whatever you choose, I'll be outside.", 'Até segunda. E o que você escolher, eu vou estar lá fora.');
      }),
    ], { pc: 78 });
    pc([80, 81, 81, 82, 82, 83, 83, 84]);
    // Echoes the last word of Max's line in both answers above. If either promise is reworded
    // without saying he will be outside, this reply loses what it answers.
    me('shy', "You always are, aren't you? Outside.", 'Você sempre está, né? Lá fora.');
    say(max, 'shy', "It's where I'm good. Outside windows, outside doors. Outside your life for fifteen years.\t", 'É onde eu sou bom. Fora das janelas, fora das portas. Fora da sua vida por quinze anos.\t');
    narrate('The kitchen clock ticks loudly in the silence, as if it had been waiting to be heard.\n', 'O relógio da cozinha faz tique-taque alto no silêncio, como se estivesse esperando pra ser ouvido.\n');
    me('neutral', 'You wrote to me, you said. When you left. ', 'Você disse que me escreveu. Quando foi embora. ');
    say(max, 'neutral', 'Every week for a year. Then every month. Then I stopped, because you never wrote back.', 'Toda semana por um ano. Depois todo mês. Depois parei, porque você nunca respondeu.');
    // The missing letters matter from here to the end of the scene: they lie behind both thoughts
    // in the tag check, Max's guess about his mother and the comparison used when he goes down the
    // stairs.
    me('sad', 'I never got a single letter, Max. Not one.', 'Eu nunca recebi uma carta, Max. Nenhuma.');
    // A silence written as a spoken line, the same in both languages. It still takes an entry in
    // the list above, the seventh of eight, so removing it would leave that list one too long.
    say(max, 'surprised', '...', '...');
    narrate('For a long moment neither of them says anything at all.', 'Por um bom tempo nenhum dos dois diz nada.');
    // Again a past decision picks the text, under a different tag. One arm remembers a night at
    // the Lantern, the other a dinner Lia turned down. Each is one private thought, so Max's next
    // line does not have to differ.
    ifTag('1102', '1', () => {
      pc([85]);
      think('happy', "That night at the Lantern, he didn't try to kiss me. Now I know why.", 'Naquela noite no Lantern, ele não tentou me beijar. Agora eu sei por quê.');
    }, () => {
      pc([86]);
      think('shy', "I said no to dinner with him. I've been saying no to him for fifteen years without knowing.", 'Eu disse não pro jantar com ele. Eu digo não pra ele há quinze anos sem saber.');
    });
    pc([85, 86]);
    // Max works out what became of the letters only after the silence and Lia's thought. It comes
    // before the choice, so both the kiss and the quiet goodbye take place with this known.
    say(max, 'loving', 'My mother posted them. I suppose she never did.', 'Minha mãe colocava no correio. Acho que ela nunca colocou.');
    narrate('He stands, his chair scraping, as if the kitchen had become too small.\t\n', 'Ele se levanta, a cadeira arrastando, como se a cozinha tivesse ficado pequena demais.\t\n');
    // The first answer has an options object with paid set to true between its texts and its
    // callback, the only answer in the chapter with one. The other answer takes no options and
    // leads to the same ending, so the story can be finished without the paid scene.
    choice('Do I stop him from leaving?\t\t', 'Eu impeço ele de ir embora?\t\t', [
      answer('Stop him.', 'Impedir.', { paid: true }, () => {
        // Nine entries for the nine lines up to the nested choice. With two lines inside that
        // choice and seven after it, this route runs to 18 lines, against 4 when Max is let go.
        pc([87, 88, 88, 89, 89, 90, 90, 91, 91]);
        me('sad', "Max. Don't go. Not outside. Not this time.", 'Max. Não vai. Lá pra fora não. Dessa vez não.');
        narrate('He stops in the doorway. \n', 'Ele para na porta. \n');
        narrate('Fifteen years fit into the space between them, and then they do not, because she has crossed it. \t\n', 'Quinze anos cabem no espaço entre eles, e depois não cabem mais, porque ela atravessou. \t\n');
        narrate('He kisses her the way he did behind the gym, clumsy and certain, and then again, not clumsy at all.', 'Ele a beija do jeito que beijou atrás do ginásio, desajeitado e decidido, e depois de novo, nada desajeitado.');
        me('happy', 'You still owe me two lunch breaks.', 'Você ainda me deve dois horários de almoço.');
        say(max, 'happy', "I'll owe you anything you like.", 'Eu te devo o que você quiser.');
        narrate('Her tea goes cold on the table. Neither of them notices.\t\n', 'O chá esfria na mesa. Nenhum dos dois percebe.\t\n');
        narrate('Outside, the sky over the harbour starts to turn from black to grey. \n', 'Lá fora, o céu sobre o porto começa a passar de preto pra cinza. \n');
        narrate('Much later, he says he should go, and does not. \t\n', 'Bem mais tarde, ele diz que devia ir, e não vai. \t\n');
        // Nested inside the paid answer and seen on that route only. The two answers differ in
        // when Max leaves: after breakfast, or straight away before Lia's sister is home.
        choice('What do I say?\t\t', 'O que eu digo?\t\t', [
          answer('Stay for breakfast.', 'Fica pro café.', () => {
            pc([92, 93]);
            say(max, 'happy', "Breakfast. I've never been asked to stay for breakfast. ", 'Café da manhã. Nunca me pediram pra ficar pro café. ');
            narrate('He makes terrible eggs, and she eats all of them.', 'Ele faz ovos horríveis, e ela come todos.');
          }),
          answer('Go, before Iris comes home.', 'Vai, antes que a Iris chegue.', () => {
            pc([93, 95]);
            say(max, 'playful', "Your sister. Right. She'd arrest me before Ruiz could.", 'Sua irmã. Certo. Ela me prenderia antes do Ruiz.');
            narrate('He goes down the stairs two at a time, and she hears him laugh in the street. ', 'Ele desce a escada de dois em dois degraus, e ela ouve ele rir na rua. ');
          }),
        ], { pc: 92 });
        pc([94, 94, 95, 95, 96, 96, 97]);
        // The closing door covers both inner answers. One has already sent Max down to the street;
        // the other left him making eggs, and this line is what takes him out of the flat.
        narrate('When the door closes, Lia stands in her kitchen with her fingers on her mouth.\t', 'Quando a porta fecha, Lia fica na cozinha com os dedos na boca.\t');
        narrate('Across the hall, the piano is silent. She wonders if it has been silent all night. \t', 'Do outro lado do corredor, o piano está em silêncio. Ela se pergunta se ficou em silêncio a noite toda. \t');
        narrate('She tells herself it does not matter.', 'Ela diz a si mesma que não importa.');
        narrate('She does not quite believe herself. ', 'Ela não acredita muito em si mesma. ');
        // The words of the message come first, and the narration below then says that it is a
        // message and when it arrived. The two belong together in this order.
        say(max, 'happy', "Monday. I'll be outside.", 'Segunda. Eu vou estar lá fora.');
        narrate("His message, from the kebab man's phone, arrives at seven.\t", 'A mensagem dele, do celular do homem do kebab, chega às sete.\t');
        narrate('She reads it four times. \t', 'Ela lê quatro vezes. \t');
      }),
      answer('Let him go.', 'Deixar ir.', () => {
        // No list here either, just -1 before four lines. The shared ending therefore counts on
        // from 97, the last number of the paid answer.
        pc(-1);
        me('sad', 'Go home, Max. Charge your phone.', 'Vai pra casa, Max. Carrega o celular.');
        say(max, 'shy', 'Yes. Right. Charge the phone. Good night, Lia.', 'É. Certo. Carregar o celular. Boa noite, Lia.');
        // The letter nobody posted refers to what Max has just said about his mother. That was
        // shared text, so the comparison is understood without the paid scene.
        narrate('He goes down the stairs slowly, as if each step were a letter nobody posted.', 'Ele desce a escada devagar, como se cada degrau fosse uma carta que ninguém pôs no correio.');
        narrate('Lia stays at the window until he is gone. ', 'Lia fica na janela até ele sumir. ');
      }),
    ], { pc: 87 });
    pc([97, 98, 98]);
    // The letter comes whether Lia said yes or asked for time, and whether Max stayed or left. It
    // mentions none of these, which lets one ending close all routes.
    narrate('On Monday morning, a letter from the board is waiting in her pigeonhole at the clinic.\t', 'Na segunda de manhã, uma carta do conselho espera no escaninho dela na clínica.\t');
    // Max keeps the promise he made in both answers about the job, so this holds for either of
    // them.
    say(max, 'happy', "Read it out. I'm outside.", 'Lê em voz alta. Estou lá fora.');
    narrate('“Welcome to the new wing.”', '“Bem-vinda à ala nova.”');
  },
);
