// Chapter 2: First Class. Lena runs late to Marcus's eight o'clock class, gets an essay on
// "a place that made you", a visit from Benny with the box she forgot, and an evening on
// the campus radio with Adrian.
import { answer, bg, chapter, choice, me, narrate, pc, puzzlePicture, restoreLook, say, think } from '../../tools';
import { adrian, bella, benny, book, lena, marcus, mom, playerName } from './cast';

/**
 * chapter receives a settings object and a function that tells the story. The function's body is
 * one long run of calls whose results are dropped, so each call can only contribute through state
 * kept elsewhere, and statement order is story order. player is a spread copy of lena: replacing a
 * top-level property on it leaves the shared cast entry alone, though nested objects would still
 * be shared. Everyone passed to say below is also listed in chars, so a new speaker should be
 * added there too.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 1,
    sound: 1,
    player: { ...lena },
    playerName,
    characterHair: [49, 130],
    chars: [mom.as(), adrian.as(), bella.as(), marcus.as(), benny.as()],
    tasks: [],
    backgroundEffect: 1,
  },
  () => {
    // The courtyard, 7:58
    bg('33');
    restoreLook('1');
    // The pair is not a line count: 1 and 2 stand here before four lines of text. The numbers
    // carry on in later calls, with 3 and 4 for the lecture hall and 5 on the choice that follows
    // it, so changing one pair means checking its neighbours.
    pc(1, 2);
    // Text calls take the English wording first and the Portuguese second, and both must carry the
    // same facts. The clock matters here: 7:58 leaves the two minutes Lena counts on, the tower
    // strikes eight at the end of the scene, and Marcus then greets her at one minute past.
    narrate('Seven fifty-eight. Lena crosses the courtyard at a run, a piece of toast in her mouth.', 'Sete e cinquenta e oito. A Lena atravessa o pátio correndo, com uma torrada na boca.');
    me('worried', 'Two minutes. I can do two minutes.', 'Dois minutos. Dá para fazer em dois minutos.');
    think('neutral', 'Never again will I let Bella choose the alarm song.', 'Nunca mais deixo a Bella escolher a música do despertador.');
    narrate('The clock on the chapel tower does not care, and strikes eight.', 'O relógio da torre da capela não liga e bate oito horas.');

    // The lecture hall
    bg('35');
    pc(3, 4);
    say(marcus, 'neutral', "Good morning. The door closes at eight. It's now eight and one minute.", 'Bom dia. A porta fecha às oito. Agora são oito e um.');
    // Two details set here are picked up later. The toast has moved from her mouth to her hand,
    // which lets Marcus mention it if she sits in front, and the forty heads become the forty
    // strangers she dreads reading to, a number Bella repeats when she suggests the radio.
    narrate('Forty heads turn to look at her. The toast is still in her hand.', 'Quarenta cabeças se viram para ela. A torrada ainda está na mão dela.');
    // The lines of each answer sit in an arrow function because arguments are evaluated before
    // choice itself is entered; written inline, they would run ahead of the question. Once the
    // array closes, both paths continue with the same statements, so text after it may rely only
    // on what both answers establish. The prompt ends in a tab escape in both languages, as do the
    // other prompts in this chapter, and it is easily lost when retyping a translation.
    choice('What do you do?\t', 'O que você faz?\t', [
      answer('Apologize and sit in front.', 'Pedir desculpas e sentar na frente.', () => {
        // An array is used here instead of a pair, with one entry for each of the four lines
        // below: 5, 6, 6, 7. The repeated 6 falls on Marcus's two lines in a row. Adding or
        // removing a line in this answer means adjusting the array as well, or the counts no
        // longer match.
        pc([5, 6, 6, 7]);
        me('worried', "Sorry. It won't happen again.", 'Desculpa. Não vai acontecer de novo.');
        say(marcus, 'neutral', "The front row. I like people who don't hide.", 'Primeira fila. Gosto de quem não se esconde.');
        say(marcus, 'neutral', 'And please finish that toast outside next time.', 'E, da próxima vez, termine essa torrada lá fora.');
        narrate('Someone in the third row laughs, and stops when Marcus looks up.', 'Alguém na terceira fila ri e para quando o Marcus levanta os olhos.');
      }),
      answer('Slip into the back row.', 'Se esconder na última fila.', () => {
        // Two entries for two lines, and the numbers skip 8. The values in an array therefore need
        // not be consecutive; only its length follows the text.
        pc([7, 9]);
        say(marcus, 'neutral', 'The back row is for people who plan to leave early. Do you?', 'A última fila é para quem pretende sair mais cedo. É o seu caso?');
        narrate('She shakes her head and wishes the chair would swallow her.', 'Ela balança a cabeça e queria que a cadeira a engolisse.');
      }),
    ], { pc: 5 });
    // Shared text starts again at 7, although the front-row answer ends on 7 and the back-row
    // answer on 9. The numbers can therefore step back where branches join, and are not strictly
    // rising across the file.
    pc(7, 14);
    narrate('Bella waves at her from the middle of the room and mouths something that might be coffee.', 'A Bella acena do meio da sala e diz alguma coisa sem som que pode ser café.');
    say(bella, 'neutral', 'I saved you a seat. Then I gave it to a boy with nice shoes. Sorry.', 'Eu guardei um lugar para você. Depois dei para um menino de sapato bonito. Foi mal.');
    // The essay title is the thread of the whole chapter. Lena's answer to it moves from the house
    // with the cracked ceiling, to the road out, to the lake, and the last form is what she brings
    // to the radio. Rewording the title means checking those later lines against it.
    say(marcus, 'neutral', 'This term you will each write one essay. The title is: a place that made you.', 'Neste semestre cada um vai escrever uma redação. O tema é: um lugar que formou você.');
    me('surprised', 'A place that made me?', 'Um lugar que me formou?');
    think('neutral', 'A house with a crack in the ceiling shaped like a rabbit.', 'Uma casa com uma rachadura no teto em forma de coelho.');
    say(marcus, 'neutral', "Three thousand words. No poems. No lists. I'll know if you use a robot.", 'Três mil palavras. Sem poema. Sem lista. Eu vou saber se usarem um robô.');
    narrate('The whole room groans at once.', 'A sala inteira resmunga ao mesmo tempo.');
    narrate('Somebody at the back asks when it is due, in a very small voice.', 'Alguém lá atrás pergunta, com uma voz bem baixinha, para quando é.');
    // Friday and reading aloud are both fixed here, in shared text, because later scenes lean on
    // them: Marcus's parting words in either answer of the next choice, Bella's argument that the
    // radio is practice, and the closing thoughts about Friday.
    say(marcus, 'neutral', "The first draft, on Friday. You'll read it out loud.", 'O primeiro rascunho, na sexta. Vocês vão ler em voz alta.');
    me('surprised', 'Out loud?', 'Em voz alta?');
    think('worried', 'In front of forty strangers. And Bella.', 'Na frente de quarenta desconhecidos. E da Bella.');
    narrate('The class ends with a bell that sounds older than the building.', 'A aula termina com um sinal que parece mais velho do que o prédio.');
    // Sending Bella ahead makes both answers below possible. Lena can stay alone with Marcus
    // without Bella waiting in the scene, or call after her to wait and leave with the others.
    me('neutral', "Go ahead, Bella. I'll catch up.", 'Pode ir, Bella. Eu já te alcanço.');
    // The first answer carries an options object with paid set to true, placed between its texts
    // and its function. It is the only answer in this chapter marked that way. What Marcus reveals
    // there, such as the laundromat and the nine pages, must stay out of the shared text, since
    // players who leave with everyone else have not read it.
    choice('Stay behind to talk to Marcus?\t', 'Ficar para falar com o Marcus?\t', [
      answer('Ask him for help with the essay.', 'Pedir ajuda com a redação.', { paid: true }, () => {
        // This branch has seventeen lines under the pair 15 and 25, while the other answer uses 19
        // and 24 for its two lines. Both stay within the span that ends at 25, the number given to
        // the first shared line after the choice.
        pc(15, 25);
        narrate('She waits until the hall is empty. Marcus is wiping the board with great care.', 'Ela espera a sala esvaziar. O Marcus está apagando o quadro com muito cuidado.');
        me('neutral', 'Excuse me. Can I ask you something about the essay?', 'Com licença. Posso perguntar uma coisa sobre a redação?');
        say(marcus, 'neutral', 'You may. You may not ask for more time.', 'Pode. Só não pode pedir mais prazo.');
        me('neutral', 'What if the place that made me is very small? And very boring?', 'E se o lugar que me formou for bem pequeno? E bem sem graça?');
        narrate('For the first time he puts the eraser down and really looks at her.', 'Pela primeira vez ele larga o apagador e olha de verdade para ela.');
        say(marcus, 'neutral', "Small is good. Boring is only a place you haven't looked at properly.", 'Pequeno é bom. Sem graça é só um lugar que você ainda não olhou direito.');
        say(marcus, 'neutral', 'I grew up above a laundromat. I wrote nine pages about the dryers.', 'Eu cresci em cima de uma lavanderia. Escrevi nove páginas sobre as secadoras.');
        me('laughing', 'Nine pages? About dryers?', 'Nove páginas? Sobre secadoras?');
        // His advice gets its answer in the next thought, where Lena recalls two sounds: the click
        // of her door and the creaking porch. That is why she can say she knows where to start,
        // and why she later promises to bring the whole porch.
        say(marcus, 'neutral', 'Ten, with the footnotes. Start with one thing you can still hear.', 'Dez, com as notas de rodapé. Comece por uma coisa que você ainda consegue ouvir.');
        think('neutral', 'The click of my bedroom door. The porch steps creaking under Benny.', 'O clique da porta do quarto. A varanda rangendo debaixo do Benny.');
        me('neutral', 'I think I know where to start.', 'Acho que já sei por onde começar.');
        say(marcus, 'neutral', "Good. Then don't thank me. Write.", 'Ótimo. Então não me agradeça. Escreva.');
        narrate('On her way out, she notices a photo on his desk: a laundromat at night, all its windows lit.', 'Na saída, ela repara numa foto na mesa dele: uma lavanderia à noite, com todas as janelas acesas.');
        think('happy', 'The dragon has a heart. Bella will never believe me.', 'O dragão tem coração. A Bella nunca vai acreditar.');
        me('neutral', 'See you on Friday.', 'Até sexta.');
        me('neutral', "I'll bring the whole porch.", 'Vou levar a varanda inteira.');
        narrate('He almost smiles. Almost.', 'Ele quase sorri. Quase.');
      }),
      answer('Leave with everyone else.', 'Sair com todo mundo.', () => {
        pc([19, 24]);
        me('neutral', 'Wait for me, Bella!', 'Me espera, Bella!');
        say(marcus, 'neutral', "Miss, your notebook. You'll need it on Friday.", 'Moça, o seu caderno. Vai precisar dele na sexta.');
      }),
    ], { pc: 15 });
    // The wording has to suit both ways out of the hall, so it says only that the scene is now
    // outside and does not mention Bella or the talk with Marcus. A single line can take its own
    // pc value in a trailing options object, as here, without a separate call before it.
    narrate('Outside, the noticeboard is covered in flyers for clubs, parties and lost cats.', 'Lá fora, o mural está coberto de folhetos de clubes, festas e gatos perdidos.', { pc: 25 });
    // This call stands after the choice, not inside an answer, so it is reached whichever way Lena
    // left the hall. The same holds for the other two puzzlePicture calls in the chapter; moving
    // one into an answer would tie it to that path.
    puzzlePicture(20, '', '', { pc: 26 });

    // Lunch in the courtyard
    bg('33');
    pc(27, 30);
    // The broken fountain is mentioned here so that the afternoon scene works, where two students
    // try to repair it with a spoon. If this detail goes, that joke loses its setup.
    narrate('At lunch the courtyard fills with trays, and the fountain still does not work.', 'Na hora do almoço o pátio se enche de bandejas, e a fonte continua sem funcionar.');
    say(bella, 'neutral', 'A place that made you. Easy. Mine is the mall. The whole mall.', 'Um lugar que formou você. Fácil. O meu é o shopping. O shopping inteiro.');
    narrate('Bella eats her fries one by one while she plans a whole essay about escalators.', 'A Bella come as batatas uma por uma enquanto planeja uma redação inteira sobre escadas rolantes.');
    me('laughing', 'Marcus will love that.', 'O Marcus vai amar.');
    narrate('At the next table, a boy is reading the campus radio schedule out loud to nobody.', 'Na mesa ao lado, um menino lê a programação da rádio do campus em voz alta para ninguém.');
    // The show's name, its host and its hour are all planted in this one line. Bella later says
    // only that New Voices is on at nine, and the evening timetable is built around that hour, so
    // a change of time here must be repeated there and in the quarter to nine of the writing
    // scene.
    narrate('Tonight at nine: New Voices, with Adrian. Call in and tell us where you come from.', 'Hoje às nove: Vozes Novas, com o Adrian. Ligue e conte de onde você vem.');
    narrate('Lena reads the line twice without meaning to.', 'A Lena lê a frase duas vezes sem querer.');

    // Room 214
    bg('32');
    pc(31, 33);
    think('neutral', 'Okay, laptop. Just you and me.', 'Certo, notebook. Só eu e você.');
    think('neutral', "The cursor blinks. It's been blinking for ten minutes.", 'O cursor pisca. Já faz dez minutos que ele pisca.');
    narrate('Through the wall, the cello starts up again, the same four notes over and over.', 'Do outro lado da parede, o violoncelo começa de novo, as mesmas quatro notas sem parar.');
    think('worried', 'What do I even remember? What if nothing happened to me?', 'Do que eu me lembro mesmo? E se nada aconteceu comigo?');
    // Neither answer has a function, so the pick adds no lines of its own and both lead straight
    // to the same text. What follows must therefore fit a player who wrote one word as well as one
    // who wrote nothing, which is why Lena speaks of whatever she may write tonight.
    choice('Start the essay now?\t', 'Começar a redação agora?\t', [
      answer('Write one word, then go.', 'Escrever uma palavra e sair.'),
      answer('Take a walk first.', 'Dar uma volta antes.'),
    ], { pc: 34 });
    pc(34, 36);
    me('neutral', 'Okay. Whatever I write tonight, I need air to write it.', 'Tá bom. Seja lá o que eu escrever hoje, preciso de ar para escrever.');
    narrate('She closes the laptop, grabs her jacket and leaves the fairy lights on.', 'Ela fecha o notebook, pega a jaqueta e deixa o pisca-pisca aceso.');
    think('neutral', 'Writers walk. I read that somewhere.', 'Escritores caminham. Li isso em algum lugar.');
    narrate("The corridor smells of popcorn and someone else's shampoo.", 'O corredor tem cheiro de pipoca e do xampu de outra pessoa.');

    // A walk across campus
    bg('33');
    pc(37, 43);
    narrate('In the afternoon light the courtyard looks like a different place, slower and golden.', 'Na luz da tarde o pátio parece outro lugar, mais lento e dourado.');
    think('neutral', 'At home, Mom is starting dinner and Benny is hiding his homework.', 'Em casa, a mãe está começando o jantar e o Benny escondendo a lição.');
    narrate('Two students are trying to fix the fountain with a spoon.', 'Dois alunos tentam consertar a fonte com uma colher.');
    narrate('Lena wishes them luck. They will need it.', 'A Lena deseja boa sorte aos dois. Eles vão precisar.');
    narrate('They wave their spoon at her like a flag.', 'Eles balançam a colher para ela como uma bandeira.');
    // This is the middle step in her search for an answer: no longer the house, not yet the lake.
    // Keep it unsure, because the lake has to arrive later as Bella's suggestion, after Benny has
    // told her about it.
    think('neutral', 'Maybe it was not the house that made me. Maybe it was the road out.', 'Talvez não tenha sido a casa. Talvez tenha sido a estrada que sai dela.');
    narrate('She writes that down on the back of her hand before she loses it.', 'Ela anota isso nas costas da mão antes que a ideia fuja.');
    think('neutral', "Okay. That's something.", 'Pronto. Isso já é alguma coisa.');
    think('neutral', 'Now I need a quiet place and a real pen.', 'Agora preciso de um lugar quieto e de uma caneta de verdade.');
    narrate('Across the lawn, the glass dome of the library catches the sun.', 'Do outro lado do gramado, a cúpula de vidro da biblioteca brilha ao sol.');
    think('neutral', "The dragon's cave it is.", 'Então vai ser a caverna do dragão.');

    // The library
    bg('34');
    // Here the call comes before any text of the scene, whereas the other two follow a line of
    // narration. It shares the number 44 with the start of the pair below, so the two should be
    // changed together.
    puzzlePicture(23, '', '', { pc: 44 });
    pc(44, 46);
    narrate('The reading room is almost empty. The green lamps are on already.', 'A sala de leitura está quase vazia. As luminárias verdes já estão acesas.');
    narrate('Lena writes one page, crosses it out, and writes it again, better.', 'A Lena escreve uma página, risca tudo e escreve de novo, melhor.');
    // The dark windows move the story from golden afternoon to evening. Without this step, the
    // hour Bella has spent talking with Benny and the writing that lasts until a quarter to nine
    // would not fit between lunch and the show.
    narrate('By the time she looks up, the windows of the dome have turned dark blue.', 'Quando ela levanta os olhos, as janelas da cúpula já ficaram azul-escuras.');
    narrate('Her phone buzzes twice on the table. Bella. Then Bella again.', 'O celular vibra duas vezes em cima da mesa. A Bella. Depois a Bella de novo.');

    // Back across the courtyard
    bg('33');
    pc(47, 48);
    me('surprised', 'Eleven messages? What happened?', 'Onze mensagens? O que aconteceu?');
    think('worried', 'Please let nobody be hurt.', 'Tomara que ninguém tenha se machucado.');
    narrate('The last one only says: your brother is here. With a box.', 'A última só diz: o seu irmão está aqui. Com uma caixa.');

    // Room 214
    bg('32');
    // The pink headphones have to be introduced before the choice. Only one answer mentions them
    // again, yet the shared text later has Benny pull them down around his neck, which would
    // puzzle anyone who hugged him first if they had not been seen here.
    narrate("In room 214, Benny sits on Lena's bed in Bella's huge pink headphones, and Bella is feeding him candy.", 'No quarto 214, o Benny está sentado na cama da Lena com os fones rosa enormes da Bella, e a Bella dá bala para ele.', { pc: 50 });
    // Each answer must let Bella say that Mom is double-parked. In the first she volunteers it at
    // the end, in the second it replies to Lena's question. The shared text then has a car horn
    // sound and Bella send Benny down, which makes sense only if the player knows Mom is waiting.
    choice('What do you say first?\t', 'O que você diz primeiro?\t', [
      answer('Hug him right away.', 'Abraçar ele na hora.', () => {
        // This answer passes -1, outside the rising series, while its sibling takes 51 to 54 and
        // the shared text resumes at 55. The last choice of the chapter follows the same pattern,
        // with -1 in its first answer.
        pc(-1);
        me('laughing', 'Benny!', 'Benny!');
        say(bella, 'neutral', 'He says he came for the box. I think he came for you.', 'Ele disse que veio pela caixa. Eu acho que veio por você.');
        me('neutral', 'You came all the way here?', 'Você veio até aqui?');
        narrate('He lets himself be hugged for exactly three seconds, then wriggles free.', 'Ele se deixa abraçar por exatamente três segundos e depois se solta.');
        think('neutral', "Three seconds. That's a record.", 'Três segundos. É um recorde.');
        say(bella, 'neutral', "Your mom is double-parked. She says hi and don't cry.", 'A sua mãe está em fila dupla. Ela mandou oi e disse para não chorar.');
      }),
      answer('Ask where Mom is.', 'Perguntar da mãe.', () => {
        pc(51, 54);
        me('surprised', "Benny? Where's Mom?", 'Benny? Cadê a mãe?');
        say(bella, 'neutral', "Double-parked downstairs. She says hi and don't cry.", 'Em fila dupla lá embaixo. Ela mandou oi e disse para não chorar.');
        me('neutral', 'Too late.', 'Tarde demais.');
        narrate('Benny points at the box on the floor without taking off the headphones.', 'O Benny aponta para a caixa no chão sem tirar os fones.');
        think('neutral', "He's wearing them. He's actually wearing them.", 'Ele está usando. Ele está usando de verdade.');
        say(bella, 'neutral', "He's told me everything about you. Everything.", 'Ele já me contou tudo sobre você. Tudo.');
        narrate('Lena decides not to ask what everything means.', 'A Lena decide não perguntar o que é esse tudo.');
      }),
    ], { pc: 50 });
    pc(55, 57);
    // Two of the three items are needed later. The jam goes with Lena to the booth and becomes her
    // gift to Adrian, and the photo starts the talk about the lake and then leans on the lamp
    // while she writes. The coat is not mentioned again.
    narrate("Inside the box: her winter coat, a jar of Mom's jam, and a new print of the photo from the lake.", 'Dentro da caixa: o casaco de inverno, um pote da geleia da mãe e uma cópia nova da foto do lago.');
    me('neutral', 'Another print of the lake photo? Why did you bring me this?', 'Outra cópia da foto do lago? Por que você me trouxe isso?');
    narrate('Benny shrugs, very seriously.', 'O Benny dá de ombros, muito sério.');
    me('neutral', 'Or did you bring it on purpose?', 'Ou você trouxe de propósito?');
    narrate('He only looks at the floor, so she knows the answer.', 'Ele só olha para o chão, e ela já sabe a resposta.');
    puzzlePicture(5, '', '', { pc: 57 });
    pc(58, 80);
    // This is Benny's only spoken line in the chapter. Elsewhere he shrugs, points, nods or is
    // quoted by Bella, so giving him more dialogue would weaken the moment and change how he comes
    // across.
    say(benny, 'neutral', 'You need it more. For the thing you have to write.', 'Você precisa mais dela. Para a coisa que você tem que escrever.');
    me('surprised', 'How do you know about the essay?', 'Como você sabe da redação?');
    say(bella, 'neutral', "I may have told him. We've been talking for an hour.", 'Talvez eu tenha contado. A gente está conversando faz uma hora.');
    say(bella, 'playful', "He's a very good listener. Better than you.", 'Ele ouve muito bem. Melhor do que você.');
    me('playful', 'Hey!', 'Ei!');
    say(bella, 'neutral', 'And he told me about the lake. And your dad.', 'E ele me contou do lago. E do seu pai.');
    narrate('The room goes quiet. Even the cello next door stops.', 'O quarto fica em silêncio. Até o violoncelo do vizinho para.');
    narrate('Benny pulls the headphones down around his neck, the way she used to.', 'O Benny puxa os fones para o pescoço, do jeito que ela fazia.');
    think('neutral', "Of course he did. It's the only story he has of Dad.", 'Claro que contou. É a única história que ele tem do pai.');
    say(bella, 'neutral', 'The four of you at the lake, every summer. The leaky boat.', 'Vocês quatro no lago, todo verão. O barco furado.');
    say(bella, 'neutral', "Lena. That's your place. That's your essay.", 'Lena. Esse é o seu lugar. Essa é a sua redação.');
    me('neutral', "It's not boring, is it?", 'Não é sem graça, é?');
    say(bella, 'neutral', 'Boring? You had a leaky boat. I had a food court.', 'Sem graça? Você tinha um barco furado. Eu tinha uma praça de alimentação.');
    me('laughing', 'Okay. Okay, you win.', 'Tá bom. Tá bom, você ganhou.');
    narrate('Downstairs a car horn honks twice, the way it always does.', 'Lá embaixo uma buzina toca duas vezes, como sempre.');
    say(bella, 'neutral', "That's your mom. Go, go, walk him down.", 'É a sua mãe. Vai, vai, leva ele lá embaixo.');
    narrate('On the stairs, Benny holds her hand, which he has not done since he was five.', 'Na escada, o Benny segura a mão dela, coisa que ele não faz desde os cinco anos.');
    me('neutral', "Call me every night, okay? Even when there's nothing to say.", 'Me liga toda noite, tá? Mesmo quando não tiver nada para contar.');
    narrate('He nods, gets in the car, and is gone again.', 'Ele concorda, entra no carro e vai embora de novo.');
    think('neutral', "Twice in two days. I'm getting better at goodbyes.", 'Duas vezes em dois dias. Estou ficando boa em despedidas.');
    narrate('Back upstairs, Bella has made a desk out of two suitcases and a pillow.', 'Lá em cima, a Bella montou uma mesa com duas malas e um travesseiro.');
    say(bella, 'neutral', "Right. Now you write. I'll guard the door.", 'Pronto. Agora você escreve. Eu vigio a porta.');
    me('neutral', 'From who?', 'De quem?');
    say(bella, 'neutral', 'From me. I talk too much.', 'De mim. Eu falo demais.');
    say(bella, 'playful', 'Also, New Voices is on at nine. Just saying.', 'Aliás, Vozes Novas começa às nove. Só comentando.');
    me('neutral', 'Bella.', 'Bella.');
    say(bella, 'playful', 'Call in. Tell him about the lake. Tell the whole campus.', 'Liga para lá. Conta do lago para ele. Conta para o campus inteiro.');
    me('worried', 'On the radio? Live?', 'No rádio? Ao vivo?');
    say(bella, 'neutral', 'Better than reading it to forty strangers on Friday. Practice.', 'Melhor do que ler para quarenta desconhecidos na sexta. É treino.');
    think('neutral', "She's right. I hate that she's right.", 'Ela tem razão. Odeio quando ela tem razão.');
    say(bella, 'playful', "I'm always right. It's my curse.", 'Eu sempre tenho razão. É a minha maldição.');
    // Stopping at a quarter to nine leaves fifteen minutes to reach the booth before the show. The
    // three pages must exist by now too, because one of the final answers has her read their
    // opening on the air.
    narrate('Lena writes until a quarter to nine. Three pages. A boat, a lake, a voice calling them in for dinner.', 'A Lena escreve até quinze para as nove. Três páginas. Um barco, um lago, uma voz chamando para o jantar.');
    narrate('The photo from the lake leans against the lamp, watching her work.', 'A foto do lago fica encostada no abajur, olhando ela trabalhar.');
    say(bella, 'annoyed', 'Time. Go. The booth is in the courtyard. Run.', 'Deu a hora. Vai. A cabine fica no pátio. Corre.');
    me('laughing', "You're impossible.", 'Você é impossível.');
    say(bella, 'laughing', "I'm a genius. Go!", 'Eu sou um gênio. Vai!');
    say(bella, 'neutral', 'Lena!', 'Lena!');
    me('neutral', 'What?', 'O quê?');
    say(bella, 'annoyed', 'Your hair. Fix your hair. Okay, now go.', 'O cabelo. Arruma o cabelo. Pronto, agora vai.');

    // The radio booth in the courtyard
    bg('33');
    pc(81, 84);
    narrate('The courtyard is dark except for the little booth, lit up like a lantern.', 'O pátio está escuro, a não ser pela cabine, acesa como uma lanterna.');
    narrate('Through the glass she sees Adrian with his headphones on, talking to a microphone as if it were a friend.', 'Pelo vidro ela vê o Adrian de fones, falando com o microfone como se fosse um amigo.');
    narrate('A sign on the door says ON AIR. A smaller one below it says Knock anyway.', 'Uma placa na porta diz NO AR. Uma menor embaixo diz: Bata mesmo assim.');
    // She holds the jam before the choice opens, so the gift works after either answer. Adrian's
    // reaction to it belongs to the shared ending and relies on this line.
    narrate('She knocks, holding the jar of jam in front of her like a ticket.', 'Ela bate, segurando o pote de geleia na frente do corpo como um ingresso.');
    narrate('Adrian looks up, and his whole face changes.', 'O Adrian levanta os olhos, e o rosto inteiro dele muda.');
    narrate('He waves her in and points at the second microphone.', 'Ele faz sinal para ela entrar e aponta para o segundo microfone.');
    narrate('The red light is on. Somewhere, the whole campus is listening.', 'A luz vermelha está acesa. Em algum lugar, o campus inteiro está ouvindo.');
    // Both answers must make the lake public, since Lena's later thought that the whole campus
    // knows about it is shared. In the first she talks about it freely; in the second she reads of
    // the water and the boat, and Adrian dedicates a song to the lake. Her father's death is
    // spoken of on air only in the first, so the ending does not refer to it.
    choice('Adrian?\t', 'Adrian?\t', [
      answer('Tell the story of the lake.', 'Contar a história do lago.', () => {
        pc(-1);
        say(adrian, 'neutral', 'And we have a guest. Tell us your name, and where you come from.', 'E temos uma convidada. Diga o seu nome e de onde você vem.');
        me('worried', "I'm Lena. I come from a lake.", 'Eu sou a Lena. Eu venho de um lago.');
        say(adrian, 'neutral', 'A lake. I like it already. Go on.', 'Um lago. Já gostei. Continua.');
        say(adrian, 'neutral', 'What did it look like, your lake?', 'Como era o seu lago?');
        me('neutral', 'Green. Cold. With a boat that leaked and a dad who said it did not.', 'Verde. Gelado. Com um barco furado e um pai que jurava que não.');
        say(adrian, 'neutral', 'Every family has a boat like that. Mine had a car.', 'Toda família tem um barco assim. A minha tinha um carro.');
        say(adrian, 'neutral', 'Do you still go there?', 'Vocês ainda vão lá?');
        say(adrian, 'neutral', "You don't have to answer that on the air.", 'Você não precisa responder isso no ar.');
        me('neutral', 'Not since he died. But I will go back next summer. With my brother.', 'Não desde que ele morreu. Mas volto no próximo verão. Com o meu irmão.');
        say(adrian, 'neutral', 'Then this one is for the lake, and for the brother.', 'Então esta vai para o lago e para o irmão.');
        say(adrian, 'neutral', 'And for the leaky boat.', 'E para o barco furado.');
        say(adrian, 'neutral', 'This is New Voices. Stay with us.', 'Aqui é Vozes Novas. Fiquem com a gente.');
        say(adrian, 'neutral', 'Good night, campus.', 'Boa noite, campus.');
      }),
      answer('Read the first lines of the essay.', 'Ler o começo da redação.', () => {
        pc(85, 93);
        say(adrian, 'neutral', 'And we have a guest with a piece of paper. What are you going to read?', 'E temos uma convidada com um papel na mão. O que você vai ler?');
        me('worried', "The first lines of an essay. It's for Friday.", 'O começo de uma redação. É para sexta.');
        say(adrian, 'neutral', 'For Marcus? Brave. Go ahead.', 'Para o Marcus? Corajosa. Pode ler.');
        narrate('She reads about the green water, the cold mornings, the boat that leaked.', 'Ela lê sobre a água verde, as manhãs frias, o barco que fazia água.');
        say(adrian, 'neutral', 'Wait. Read that last line again.', 'Espera. Lê a última frase de novo.');
        // This sentence answers Marcus's title directly and completes the series from house to
        // road to water. Adrian's remark about Marcus depends on its being a good closing line, so
        // treat the two as a pair when rewording.
        me('neutral', 'The place that made me was never still. It was the water.', 'O lugar que me formou nunca ficou parado. Era a água.');
        say(adrian, 'neutral', 'Marcus is going to hate how good that is.', 'O Marcus vai odiar o quanto isso está bom.');
        say(adrian, 'neutral', 'You should do this more often. The radio, I mean.', 'Você devia fazer isso mais vezes. O rádio, quer dizer.');
        say(adrian, 'neutral', "We need new voices. That's the whole point of the show.", 'A gente precisa de vozes novas. É para isso que o programa existe.');
        me('neutral', "I'll think about it.", 'Vou pensar.');
        say(adrian, 'neutral', 'Then this one is for the lake.', 'Então esta vai para o lago.');
        say(adrian, 'neutral', 'This is New Voices. Stay with us.', 'Aqui é Vozes Novas. Fiquem com a gente.');
        say(adrian, 'neutral', 'Lena.', 'Lena.');
        say(adrian, 'neutral', 'Thank you.', 'Obrigado.');
      }),
    ], { pc: 85 });
    // The number 93 closes the reading answer and opens this shared part, the same overlap as
    // after the first choice. The essay itself is left open: the chapter ends on the evening
    // before Friday's reading is shown, so nothing here should say how it went.
    pc(93, 98);
    me('neutral', "Was that okay? I couldn't feel my hands.", 'Foi tudo bem? Eu nem sentia as mãos.');
    say(adrian, 'laughing', "Better than okay. The phone hasn't stopped ringing.", 'Mais do que bem. O telefone não parou de tocar.');
    me('laughing', "You're lying.", 'Você está mentindo.');
    think('happy', "He's not lying. The little red light is blinking like crazy.", 'Ele não está mentindo. A luzinha vermelha está piscando sem parar.');
    me('neutral', "I brought you jam. It's from my mom.", 'Eu trouxe geleia para você. É da minha mãe.');
    say(adrian, 'laughing', 'Jam. Nobody ever brings the radio jam.', 'Geleia. Ninguém nunca traz geleia para a rádio.');
    me('neutral', "Then I'm the first.", 'Então eu sou a primeira.');
    me('neutral', 'Same time next week?', 'Mesma hora semana que vem?');
    think('neutral', 'Friday can wait. Tonight the whole campus knows about the lake.', 'A sexta pode esperar. Hoje o campus inteiro sabe do lago.');
    think('playful', 'Bring on Friday.', 'Que venha a sexta.');
  },
);
