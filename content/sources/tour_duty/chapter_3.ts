// Chapter 3: Gone Fishing. Dinner at the Miradouro alone with Hugo, who turns out to have a sense
// of humour he denies. The next day Hal slips away at the fish market, and the search for him
// ends on the pier, where he turns up at the wheel of Dolores.
import { answer, bg, chapter, choice, clothes, goto, hair, label, me, narrate, npcLook, pc, puzzlePicture, say, think } from '../../tools';
import { backHair, book, gus, hugo, jess, leo, playerName, waiter } from './cast';

/**
 * Builds one chapter of a bilingual interactive story from a settings object and a callback whose
 * calls, read top to bottom, set the order of the scenes. Dialogue, thoughts, narration and
 * answers carry the English text first and the Portuguese second, so a change to one needs a
 * matching change to the other. At a choice the answers are alternatives: one with a callback adds
 * its own lines, one without adds none, and the story then goes on after the choice. What follows
 * must therefore make sense whichever answer was picked. Hal's lines are spoken through leo, and
 * he speaks only in the morning scene at the office.
 */
const noPrompt = ['', ''] as const;

/**
 * In player, the spread of jess has to stay first: later keys win in an object literal, so hair
 * 61, clothes 177 and avatar 0 replace whatever jess holds for them. playerHair, playerClothes and
 * Hugo's presets are lists the script picks from by position, starting at 0. Putting a new entry
 * in front of an old one would change what hair(0), clothes(0) and npcLook(hugo, 0) select.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 83,
    sound: 1,
    player: { ...jess, hair: 61, clothes: 177, avatar: 0 },
    playerName,
    playerHair: [[54, 0]],
    playerClothes: [[71, 0]],
    characterHair: backHair,
    chars: [hugo.as({ clothes: 80, presets: [{ hair: 60, clothes: 78 }] }), leo.as(), gus.as(), waiter.as()],
    tasks: [],
    backgroundEffect: 1,
  },
  () => {
    // The terrace of the Miradouro, after dark
    bg(83);
    // The list form has one entry for each line up to the choice: 0 for the first thought, then 1
    // for the other two thoughts and for Hugo's line. Adding or removing a line here means
    // changing the list as well.
    pc([0, 1, 1, 1]);
    think('neutral', 'Hal went out to take a phone call twenty minutes ago.', 'O Hal saiu para atender uma ligação faz vinte minutos.');
    think('playful', "So it's just me, Hugo, and a lobster that keeps looking at me.", 'Então somos só eu, o Hugo e uma lagosta que não para de olhar para mim.');
    think('worried', 'Say something. Anything.', 'Fala alguma coisa. Qualquer coisa.');
    say(hugo, 'neutral', "You're staring at the lobster.", 'Você está encarando a lagosta.');
    // noPrompt is declared as const, which makes it a tuple of exactly two strings. Without that,
    // TypeScript would refuse to spread it in front of the list of answers. The number 2 at the
    // end of the choice follows on from the last 1 in the list above.
    choice(...noPrompt, [
      answer("Ask about Hal's phone call.", 'Perguntar da ligação do Hal.', () => {
        pc(3, 5);
        me('surprised', 'Is Hal okay? That call looked serious.', 'O Hal está bem? Aquela ligação parecia séria.');
        // The number of board members comes back the next morning, when Hal speaks of eleven old
        // men. The two lines sit in separate optional answers, so a player may see one, both or
        // neither; each has to work alone and they have to agree.
        say(hugo, 'neutral', "The board of Valmont Shipping. Eleven old men who don't like pineapples.", 'A diretoria da Valmont Navegação. Onze senhores que não gostam de abacaxi.');
        me('surprised', 'They saw the photo?', 'Eles viram a foto?');
        say(hugo, 'neutral', 'Everyone saw the photo.', 'Todo mundo viu a foto.');
        think('surprised', 'Oh no.', 'Ai, não.');
        say(hugo, 'neutral', "He laughed. They didn't.", 'Ele riu. Eles, não.');
      }),
      answer('Ask how long he has worked for Hal.', 'Perguntar há quanto tempo ele trabalha para o Hal.', () => {
        pc(3, 12);
        me('neutral', 'How long have you been... the cousin?', 'Há quanto tempo você é... o primo?');
        // Hugo repeats these eleven years in the castle square when he hears that Hal got away.
        // Change the number in both places. That later line states the figure in full because this
        // answer may not have been picked.
        say(hugo, 'neutral', 'Eleven years.', 'Onze anos.');
        think('neutral', 'Eleven years of cousin.', 'Onze anos de primo.');
        say(hugo, 'neutral', 'Since he was a boy who lost his gloves every winter.', 'Desde que ele era um menino que perdia as luvas todo inverno.');
        me('neutral', 'Does he still lose things?', 'Ele ainda perde as coisas?');
        say(hugo, 'playful', 'Gloves, phones, one yacht.', 'Luvas, celulares, um iate.');
      }),
      answer('Offer him some lobster.', 'Oferecer lagosta para ele.', () => {
        pc(3, 5);
        me('neutral', "Want some lobster? I don't know how to open it.", 'Quer lagosta? Eu não sei abrir.');
        say(hugo, 'neutral', 'I do.', 'Eu sei.');
        say(hugo, 'neutral', "There. Open. Don't tell anyone I can do that.", 'Pronto. Aberta. Não conte a ninguém que eu sei fazer isso.');
        think('happy', "Hugo can open a lobster in two seconds. I'll take this to my grave.", 'O Hugo abre uma lagosta em dois segundos. Vou levar isso para o túmulo.');
        say(hugo, 'neutral', "I have many secrets. That's the smallest.", 'Eu tenho muitos segredos. Esse é o menor.');
      }),
    ], { pc: 2 });
    // All three answers meet here. Hugo changes the subject to the day's work, so nothing below
    // depends on whether Jess asked about the call, asked about his job or offered him lobster.
    pc(6, 9);
    say(hugo, 'neutral', 'You did well today. Hal was happy.', 'Você foi bem hoje. O Hal ficou feliz.');
    say(hugo, 'neutral', "He's not happy very often. People want things from him. All the time.", 'Ele não fica feliz com muita frequência. As pessoas querem coisas dele. O tempo todo.');
    me('happy', "I want things from him too. He's paying me.", 'Eu também quero coisas dele. Ele está me pagando.');
    say(hugo, 'neutral', "That's different. You're honest about it.", 'Isso é diferente. Você é sincera sobre isso.');
    say(hugo, 'neutral', "Also, you don't laugh at his jokes when they're bad.", 'E você não ri das piadas dele quando são ruins.');
    // This is the joke that the next choice reacts to. Both answers, laughing and asking whether
    // he ever laughs, need it as the last thing said, so a new line should go before it and not
    // after.
    say(hugo, 'playful', "They're mostly bad.", 'Quase todas são ruins.');
    choice(...noPrompt, [
      answer('Laugh.', 'Rir.', () => {
        pc(-1);
        me('laughing', 'Hugo! You made a joke!', 'Hugo! Você fez uma piada!');
        say(hugo, 'annoyed', "I didn't. It was a fact.", 'Não fiz. Foi um fato.');
      }),
      answer('Ask if he ever laughs.', 'Perguntar se ele ri de vez em quando.', () => {
        pc([11, 11, 12]);
        me('neutral', 'Do you ever laugh, Hugo?', 'Você ri de vez em quando, Hugo?');
        say(hugo, 'neutral', 'Once. In 2016.', 'Uma vez. Em 2016.');
        say(hugo, 'neutral', 'A man fell into a fountain. It was me.', 'Um homem caiu numa fonte. Era eu.');
        // A choice nested inside an answer. Neither option has a callback, so both lead out of the
        // outer choice to the same next line, and the difference is in the answer text alone. Its
        // number, 12, repeats the last entry of the list above.
        choice(...noPrompt, [
          answer('Laugh anyway.', 'Rir mesmo assim.'),
          answer('Keep a straight face.', 'Manter a cara séria.'),
        ], { pc: 12 });
      }),
    ], { pc: 10 });
    pc(13, 17);
    say(hugo, 'neutral', 'Tomorrow Hal wants to see your city. The real one. Not the pineapple one.', 'Amanhã o Hal quer ver a sua cidade. A de verdade. Não a do abacaxi.');
    say(hugo, 'neutral', 'I have prepared a list.', 'Eu preparei uma lista.');
    think('neutral', 'Of course he has.', 'É claro que preparou.');
    say(hugo, 'neutral', 'Page one: places with fewer than twenty people.', 'Página um: lugares com menos de vinte pessoas.');
    say(hugo, 'neutral', 'Page two: exits.', 'Página dois: saídas.');
    me('neutral', "You can't plan a normal day, Hugo. Normal days just happen.", 'Não dá para planejar um dia normal, Hugo. Dia normal simplesmente acontece.');
    say(hugo, 'neutral', 'Nothing just happens. Things happen because nobody planned them.', 'Nada simplesmente acontece. As coisas acontecem porque ninguém planejou.');
    think('neutral', "That's either very wise or very sad.", 'Isso é muito sábio ou muito triste.');
    // Sets the meeting time that the next choice plays with: the answer that promises nothing
    // makes Hugo move it from nine to eight. The scene after that says just "the next morning" and
    // gives no hour, so it fits both.
    say(hugo, 'neutral', "Nine o'clock, at your office. Wear shoes for running.", 'Nove horas, no seu escritório. Use sapatos para correr.');
    say(hugo, 'playful', 'In case of pigeons.', 'Em caso de pombos.');
    choice(...noPrompt, [
      answer('Promise to be on time.', 'Prometer chegar na hora.', () => {
        say(hugo, 'happy', 'Good.', 'Ótimo.');
      }),
      answer('Promise nothing.', 'Não prometer nada.', () => {
        say(hugo, 'neutral', "Then I'll come at eight.", 'Então eu chego às oito.');
      }),
      answer('Salute him.', 'Bater continência.', () => {
        say(hugo, 'annoyed', "Don't salute me in public.", 'Não bata continência para mim em público.');
      }),
    ], { pc: 18 });
    pc(19, 20);
    // Has to hold after any of the earlier answers, including the one where Hugo opens the
    // lobster. It does, because the debt is Hal's: he left the table to take his call.
    me('happy', 'Goodnight, Hugo. Tell Hal he still owes me a lobster.', 'Boa noite, Hugo. Diz para o Hal que ele ainda me deve uma lagosta.');
    me('neutral', "And tell the lobster I'm sorry.", 'E diz para a lagosta que eu sinto muito.');

    // Sunny Side Tours, the next morning
    bg(78);
    // Jess starts the chapter in the dinner look from the player settings, clothes 177 and hair
    // 61. These two calls switch to the first entries of playerClothes and playerHair, 71 and 54.
    // They come before the narration that says she is back in her work clothes, so picture and
    // text agree.
    clothes(0);
    hair(0);
    pc(21, 25);
    narrate('The next morning at Sunny Side Tours, Jess is back in her work clothes, and Hal is back in his pineapple.', 'Na manhã seguinte, na Sunny Side Tours, a Jess está de volta à roupa de trabalho, e o Hal, ao seu abacaxi.');
    think('surprised', 'He wore it again.', 'Ele veio com ela de novo.');
    say(leo, 'happy', 'Good morning! I washed it myself. In the sink. Like a normal person.', 'Bom dia! Eu mesmo lavei. Na pia. Como uma pessoa normal.');
    think('neutral', "There's still soap on the pineapple.", 'Ainda tem sabão no abacaxi.');
    say(leo, 'neutral', 'Hugo says I may not go anywhere today without you. So I am all yours.', 'O Hugo disse que hoje eu não posso ir a lugar nenhum sem você. Então sou todo seu.');
    think('loving', "He didn't mean it like that. I know he didn't mean it like that.", 'Ele não quis dizer desse jeito. Eu sei que ele não quis dizer desse jeito.');
    me('neutral', "Great! Then let's begin with... breakfast. Again.", 'Ótimo! Então vamos começar pelo... café da manhã. De novo.');
    say(leo, 'happy', 'My favourite meal of Porto Belo.', 'A minha refeição preferida de Porto Belo.');
    choice(...noPrompt, [
      answer('Ask about the phone call.', 'Perguntar da ligação.', () => {
        pc(27);
        me('neutral', 'How did your phone call go last night?', 'Como foi a sua ligação ontem à noite?');
        say(leo, 'neutral', 'Eleven old men told me to come home.', 'Onze senhores me mandaram voltar para casa.');
        say(leo, 'playful', 'I told them I was busy eating a bifana.', 'Eu disse que estava ocupado comendo uma bifana.');
      }),
      answer('Ask about the washing.', 'Perguntar da lavagem.', () => {
        pc(27);
        me('neutral', 'You know hotels wash clothes for you, right?', 'Você sabe que o hotel lava a roupa para você, né?');
        say(leo, 'neutral', 'Yes, but then I would never know how.', 'Sei, mas aí eu nunca ia saber como se faz.');
        say(leo, 'playful', 'Now I know. It is wet, and then it is dry.', 'Agora eu sei. Fica molhada e depois fica seca.');
      }),
      answer('Ask where Hugo is.', 'Perguntar onde está o Hugo.', () => {
        pc(27);
        me('neutral', "Where's Hugo?", 'Cadê o Hugo?');
        say(leo, 'neutral', 'Parking. He checks the car for bombs and for pigeons.', 'Estacionando. Ele revista o carro atrás de bombas e de pombos.');
        say(leo, 'playful', 'Mostly pigeons.', 'Mais de pombos.');
      }),
    ], { pc: 26 });
    // Starts again at 27, the number used inside each of the three answers above, so the count
    // runs on from the same point whichever one was chosen.
    pc(27, 35);
    me('neutral', "Okay. Today's plan is Gus's favourite: the harbour.", 'Certo. O plano de hoje é o preferido do Gus: o porto.');
    say(leo, 'neutral', 'Gus is coming too? Wonderful.', 'O Gus vem também? Que maravilha.');
    me('neutral', 'Gus is always coming. Dolores goes nowhere without Gus.', 'O Gus sempre vem. A Dolores não vai a lugar nenhum sem o Gus.');
    say(leo, 'neutral', 'May I ask something? How does one drive a bus?', 'Posso perguntar uma coisa? Como se dirige um ônibus?');
    me('neutral', 'With a licence.', 'Com carteira de motorista.');
    say(leo, 'neutral', 'I have a licence. For boats. And for a small plane.', 'Eu tenho carteira. De barco. E de avião pequeno.');
    think('neutral', 'Of course he does.', 'É claro que tem.');
    me('neutral', 'A bus is different. A bus has Gus.', 'Ônibus é diferente. Ônibus tem o Gus.');
    // Sets up the end of the chapter. Hal asks to drive, Jess puts him off until Sunday, and on
    // the pier she remembers that he asked for Sunday while it is still Wednesday. Gus then offers
    // him Sunday himself, so the day has to stay the same in all these lines.
    say(leo, 'neutral', 'I would love to try. Just once. Just around the square.', 'Eu adoraria tentar. Só uma vez. Só uma volta na praça.');
    think('surprised', "Gus would die. He'd die right there, in his tie.", 'O Gus ia morrer. Ia morrer ali mesmo, de gravata.');
    me('neutral', 'Maybe on Sunday. When the streets are empty.', 'Quem sabe no domingo. Quando as ruas estiverem vazias.');
    say(leo, 'laughing', 'Sunday! I will count the days.', 'Domingo! Vou contar os dias.');
    // The cough is picked up on the pier, where Gus takes its absence as proof that Dolores likes
    // Hal's driving. Without this line that remark would have nothing in the chapter to refer to.
    narrate('Outside, Dolores coughs twice, like someone clearing her throat.', 'Lá fora, a Dolores tosse duas vezes, como quem limpa a garganta.');
    say(leo, 'neutral', 'Is that a good sign?', 'Isso é um bom sinal?');
    think('neutral', "Or a sign she's dying. With Dolores it's hard to tell.", 'Ou sinal de que ela está morrendo. Com a Dolores, é difícil saber.');
    say(leo, 'neutral', 'After you, madam guide.', 'Primeiro a senhora, dona guia.');
    me('playful', 'Thank you, sir pineapple.', 'Obrigada, senhor abacaxi.');
    think('surprised', 'Did I just call a billionaire "sir pineapple"?', 'Eu acabei de chamar um bilionário de "senhor abacaxi"?');

    // The harbour road
    bg(84);
    pc(36, 39);
    narrate('The harbour in the morning smells of salt, diesel and grilled sardines.', 'O porto de manhã cheira a sal, diesel e sardinha assada.');
    think('neutral', 'Hal has his face against the window like a child.', 'O Hal está com a cara grudada na janela, feito criança.');
    think('neutral', 'Hugo has his face against the other window, counting pigeons.', 'O Hugo está com a cara grudada na outra janela, contando pombos.');
    say(gus, 'neutral', 'Last stop before the fish market. Everybody stays on the bus.', 'Última parada antes do mercado de peixe. Todo mundo fica no ônibus.');
    think('neutral', 'Everybody means Hal.', 'Todo mundo quer dizer o Hal.');
    // Prepares the cut to the next scene, which opens with Hal already gone. His getting off the
    // bus is not shown, so this thought is what explains it.
    think('worried', 'Hal heard "fish market" and stopped listening.', 'O Hal ouviu "mercado de peixe" e parou de escutar.');

    // The fish market
    bg(85);
    pc(40, 44);
    say(gus, 'annoyed', 'Jess. Where is he?', 'Jess. Cadê ele?');
    me('surprised', 'He was right behind me. He was buying... a fish?', 'Ele estava bem atrás de mim. Estava comprando... um peixe?');
    say(gus, 'neutral', 'Jess, there are four hundred people in this market.', 'Jess, tem quatrocentas pessoas neste mercado.');
    // Each of the three searches has to end on Jess saying to tell Hugo nothing, because Gus's
    // first line after the choice answers it. The sardine route holds that line, the octopus route
    // jumps to it, and the phone route has a copy of its own.
    choice(...noPrompt, [
      answer('Check the sardine stall.', 'Procurar na banca de sardinha.', () => {
        pc(-1);
        say(gus, 'neutral', 'Sardines. Not him.', 'Sardinha. Ele não.');
        me('neutral', 'A man in a pineapple T-shirt? Anyone?', 'Um homem de camiseta de abacaxi? Alguém?');
        say(gus, 'neutral', 'Everybody here wears a pineapple now. You made it fashionable.', 'Todo mundo aqui anda de abacaxi agora. Você virou moda.');
        // The landing point for the octopus route. It stands after the sardine lines and right
        // before the shared one, so a jump here skips the sardines and plays just the "don't
        // panic" line. Moved higher, it would make the octopus route repeat part of the sardine
        // search.
        label('dontPanic');
        me('worried', "Okay. Don't panic. Tell Hugo nothing.", 'Tá. Sem pânico. Não conta nada para o Hugo.');
      }),
      answer('Check the octopus stall.', 'Procurar na banca de polvo.', () => {
        pc(-1);
        say(gus, 'neutral', 'Octopus. Not him either.', 'Polvo. Também não é ele.');
        me('neutral', "He can't just vanish. He's a billionaire. They glow.", 'Ele não pode simplesmente sumir. Ele é bilionário. Bilionário brilha.');
        say(gus, 'neutral', "This one doesn't glow. This one is gone.", 'Esse não brilha. Esse sumiu.');
        // Finishes this route on the shared line in the sardine answer. The name is a plain string
        // and must match the label letter for letter. Keep this as the last call of the answer,
        // since the story leaves from here.
        goto('dontPanic');
      }),
      answer("Call Hal's phone.", 'Ligar para o celular do Hal.', () => {
        // Two entries for the two lines before the nested choice, Gus's and the voicemail. The
        // lines after that choice are beyond the list, so each of them brings its own number, 47.
        pc([46, 46]);
        say(gus, 'neutral', 'Call him!', 'Liga para ele!');
        me('neutral', 'Voicemail. "This is Hal. I\'m being normal. Leave a message."', 'Caixa postal. "Aqui é o Hal. Estou sendo normal. Deixe seu recado."');
        choice(...noPrompt, [
          answer('Leave a message.', 'Deixar um recado.', () => {
            say(gus, 'neutral', 'Tell him Gus is angry. No. Tell him Gus is calm.', 'Diz que o Gus está bravo. Não. Diz que o Gus está calmo.', { pc: 47 });
          }),
          answer('Hang up.', 'Desligar.', () => {
            say(gus, 'neutral', 'Good. Hugo would hear it anyway. Hugo hears everything.', 'Melhor. O Hugo ia ouvir de qualquer jeito. O Hugo ouve tudo.', { pc: 47 });
          }),
        ], { pc: 46 });
        // Plays after either phone answer, since it stands outside the nested choice. The wording
        // is the same as the line under the label in the sardine answer, so an edit to one has to
        // be made in the other too.
        me('worried', "Okay. Don't panic. Tell Hugo nothing.", 'Tá. Sem pânico. Não conta nada para o Hugo.', { pc: 47 });
      }),
    ], { pc: 45 });
    pc([47, 48]);
    say(gus, 'neutral', 'We have to tell Hugo.', 'A gente tem que contar para o Hugo.');
    say(gus, 'neutral', "I'm not telling Hugo. You tell Hugo.", 'Eu não vou contar para o Hugo. Você conta.');
    choice(...noPrompt, [
      answer('Tell Hugo.', 'Contar para o Hugo.'),
      answer('Look one more time first.', 'Procurar mais uma vez antes.'),
    ], { pc: 49 });
    pc(50, 53);
    // Answers both options of the choice above, neither of which has lines of its own. "We tell
    // Hugo, yes" takes up the first and "after one more look" the second, so cutting either half
    // would leave one option without a reply.
    say(gus, 'neutral', 'We tell Hugo, yes. Together, like adults. After one more look, five minutes.', 'A gente conta para o Hugo, sim. Juntos, como adultos. Depois de procurar mais uma vez, cinco minutos.');
    me('playful', 'Like adults who lost a billionaire.', 'Como adultos que perderam um bilionário.');
    say(gus, 'annoyed', 'Misplaced. We misplaced him.', 'Extraviaram. A gente extraviou ele.');
    me('surprised', 'Wait. The lady at the fish stall is showing everyone her phone.', 'Espera. A moça da banca de peixe está mostrando o celular para todo mundo.');
    say(gus, 'neutral', "What's on it?", 'O que tem nele?');
    me('neutral', 'A photo. Posted five minutes ago.', 'Uma foto. Postada há cinco minutos.');

    // Back on the harbour road
    bg(84);
    pc([53, 54, 54]);
    think('surprised', "It's Hal. On a boat. Waving.", 'É o Hal. Num barco. Acenando.');
    think('neutral', 'A tiny fishing boat called Maria Fernanda.', 'Um barquinho de pesca chamado Maria Fernanda.');
    think('neutral', 'With the caption: "Being normal! Catching sardines!"', 'Com a legenda: "Sendo normal! Pescando sardinha!"');
    // Comes after the three thoughts, so the player already knows who is in the photo, the boat's
    // name and the caption. The list above has entries for those three lines alone, 53, 54 and 54,
    // and the picture carries the next number, 55, itself.
    puzzlePicture(51, '', '', { pc: 55 });

    // The castle square, where Hugo is guarding Dolores
    bg(80);
    // Picks the first preset given to Hugo in the settings, hair 60 and clothes 78, in place of
    // the clothes 80 he wears at dinner. It is set before his first line of the day. No later call
    // in the chapter changes his look again.
    npcLook(hugo, 0);
    pc(56, 58);
    narrate('Hugo is leaning on Dolores, reading a list. He looks up, and he knows at once.', 'O Hugo está encostado na Dolores, lendo uma lista. Ele levanta os olhos e entende na hora.');
    say(hugo, 'neutral', 'Where is he.', 'Cadê ele.');
    me('neutral', 'So. Funny story.', 'Então. História engraçada.');
    say(hugo, 'annoyed', "I don't like funny stories.", 'Eu não gosto de histórias engraçadas.');
    // Whatever the answer, Hugo must come out of it knowing that Hal is on a fishing boat, because
    // his next line is about when the boats return. Two answers name the Maria Fernanda, and the
    // third lets him see the photo.
    choice(...noPrompt, [
      answer('Tell him the truth.', 'Contar a verdade.', () => {
        pc(-1);
        me('neutral', "We lost him. He's on a fishing boat. He looks happy.", 'A gente perdeu ele. Ele está num barco de pesca. Parece feliz.');
        say(hugo, 'neutral', 'A fishing boat.', 'Um barco de pesca.');
        say(hugo, 'neutral', 'Which fishing boat.', 'Qual barco de pesca.');
        me('neutral', 'The Maria Fernanda.', 'O Maria Fernanda.');
        say(hugo, 'neutral', "Eleven years. Eleven years, and he's never escaped me.", 'Onze anos. Onze anos, e ele nunca tinha fugido de mim.');
        say(hugo, 'shy', "I'm almost proud of him.", 'Eu estou quase orgulhoso dele.');
      }),
      answer('Blame the fish market.', 'Pôr a culpa no mercado de peixe.', () => {
        pc(60, 63);
        me('neutral', 'The fish market took him. It was very crowded.', 'O mercado de peixe levou ele. Estava muito cheio.');
        say(hugo, 'neutral', "The fish market didn't take him. He went.", 'O mercado de peixe não levou ele. Ele foi.');
        think('neutral', 'Technically, yes.', 'Tecnicamente, sim.');
        say(hugo, 'neutral', 'Where.', 'Para onde.');
        me('neutral', 'A fishing boat. The Maria Fernanda.', 'Um barco de pesca. O Maria Fernanda.');
        say(hugo, 'neutral', "He can't swim well. He can only swim expensively.", 'Ele não nada bem. Ele só sabe nadar caro.');
        say(hugo, 'neutral', 'That is, in a heated pool with a man watching.', 'Quer dizer, numa piscina aquecida com um homem olhando.');
      }),
      answer('Show him the photo.', 'Mostrar a foto para ele.', () => {
        pc([65, 66, 66, 66]);
        me('neutral', 'Maybe just... look at this.', 'Talvez seja melhor... você olhar isso.');
        say(hugo, 'neutral', "He's holding a sardine.", 'Ele está segurando uma sardinha.');
        say(hugo, 'loving', "He's smiling at a sardine.", 'Ele está sorrindo para uma sardinha.');
        say(hugo, 'neutral', 'Do you know that boat?', 'Você conhece esse barco?');
        // None of the three options has lines of its own, so Hugo's order to go to the harbour has
        // to suit a yes, a half yes and a no. That line carries its own number, 69, as the four
        // entries of the list above are used up before this choice.
        choice(...noPrompt, [
          answer('Yes.', 'Sim.'),
          answer('Sort of.', 'Mais ou menos.'),
          answer('No, but Gus does.', 'Não, mas o Gus conhece.'),
        ], { pc: 67 });
        say(hugo, 'neutral', 'Then we go to the harbour. Now.', 'Então vamos para o porto. Agora.', { pc: 69 });
      }),
    ], { pc: 59 });
    pc(64);
    // One o'clock is the hour the next scene is built on. Jess and Hugo are seated at twelve
    // forty-five, Hal's note says "back at one", and Jess's joke has him delivered at one. All of
    // these have to move together.
    say(hugo, 'neutral', "The fishing boats come back at one o'clock. We'll be waiting.", 'Os barcos de pesca voltam à uma hora. A gente vai estar esperando.');
    choice(...noPrompt, [
      answer('Bring sandwiches.', 'Levar sanduíches.'),
      answer('Bring a net.', 'Levar uma rede.'),
    ], { pc: 64 });
    pc([65, 66]);
    // The board is named in full because its earlier mention, at dinner, sits in an optional
    // answer. For a player who chose another one, this is the first time in the chapter that the
    // name comes up.
    say(hugo, 'neutral', 'And nobody tells the board of Valmont Shipping.', 'E ninguém conta nada para a diretoria da Valmont Navegação.');
    say(hugo, 'neutral', 'Nobody.', 'Ninguém.');

    // O Mexilhão, the restaurant at the end of the pier
    bg(86);
    pc([66, 67, 67]);
    think('neutral', 'Twelve forty-five. The best table at O Mexilhão looks straight at the pier.', 'Meio-dia e quarenta e cinco. A melhor mesa do Mexilhão dá direto para o píer.');
    think('neutral', "Hugo ordered water. He's drinking it like it owes him money.", 'O Hugo pediu água. Está bebendo como se ela devesse dinheiro a ele.');
    // The joke depends on the times: it is twelve forty-five and the boats are due at one, so Hal
    // still has fifteen minutes. Shifting either time could make him really late and spoil it.
    say(hugo, 'neutral', "He's late.", 'Ele está atrasado.');
    choice(...noPrompt, [
      answer('Say that boats are always late.', 'Dizer que barco sempre atrasa.', () => {
        pc(69, 71);
        say(hugo, 'neutral', 'Boats have no excuse. Boats have engines.', 'Barco não tem desculpa. Barco tem motor.');
        say(hugo, 'neutral', 'I had a boat once.', 'Eu já tive um barco.');
        say(hugo, 'playful', 'It was also late.', 'Ele também atrasava.');
      }),
      answer('Order him something to eat.', 'Pedir alguma coisa para ele comer.', () => {
        pc(69, 71);
        say(hugo, 'neutral', "I don't eat on duty.", 'Eu não como em serviço.');
        say(hugo, 'neutral', "I'm always on duty.", 'Eu estou sempre em serviço.');
        say(hugo, 'neutral', 'Do the maths.', 'Faça as contas.');
      }),
    ], { pc: 68 });
    // Uses the range 69 to 71 again, as both answers above do. In all three places it covers three
    // lines, so the numbering at this point does not depend on the choice.
    pc(69, 71);
    say(waiter, 'neutral', 'Good afternoon. Is one of you Miss Jess?', 'Boa tarde. Algum de vocês é a dona Jess?');
    say(waiter, 'neutral', 'A gentleman in a pineapple shirt left this for you this morning.', 'Um cavalheiro de camisa de abacaxi deixou isto para a senhora hoje de manhã.');
    say(waiter, 'happy', 'He also paid for your lunch. And for the lunch of everybody here. For a month.', 'Ele também pagou o seu almoço. E o almoço de todo mundo aqui. Por um mês.');
    // Shown once the waiter has handed over the note and before anyone reads it. It carries 72,
    // the next number after the range above, and the list that follows begins at 72 again for
    // Hugo's first reply.
    puzzlePicture(54, '', '', { pc: 72 });
    pc([72, 73]);
    say(hugo, 'neutral', 'A month.', 'Um mês.');
    say(hugo, 'neutral', 'Of course he did.', 'É claro que pagou.');
    // The note's text is heard in the first answer only. After reading in silence Jess does not
    // say what it contains, yet her later joke about one o'clock still works, because Hugo gave
    // the hour in the castle square.
    choice(...noPrompt, [
      answer('Read the note aloud.', 'Ler o bilhete em voz alta.', () => {
        pc(75);
        me('neutral', 'Dear Jess and Hugo. Do not worry. I am learning to fish. Back at one. Hal.', 'Querida Jess, querido Hugo. Não se preocupem. Estou aprendendo a pescar. Volto à uma. Hal.');
        say(hugo, 'annoyed', 'He spelled my name wrong.', 'Ele escreveu o meu nome errado.');
        say(hugo, 'neutral', "It's a four-letter name.", 'É um nome de quatro letras.');
      }),
      answer('Read it to yourself.', 'Ler em silêncio.', () => {
        pc(75);
        think('loving', 'He drew a little pineapple next to his name.', 'Ele desenhou um abacaxizinho do lado do nome.');
        say(hugo, 'neutral', 'What does it say?', 'O que está escrito?');
      }),
    ], { pc: 74 });
    pc([75, 76]);
    say(waiter, 'neutral', 'Will there be anything else?', 'Mais alguma coisa?');
    think('playful', 'Just a billionaire, medium rare, delivered at one.', 'Só um bilionário, ao ponto, entregue à uma.');
    // Three options without lines, which is why the waiter's reply is a simple "Very good": it
    // fits one coffee, three coffees or the dessert menu. A more specific reply would need a
    // callback in each answer.
    choice(...noPrompt, [
      answer('Order a coffee.', 'Pedir um café.'),
      answer('Order three coffees.', 'Pedir três cafés.'),
      answer('Ask for the dessert menu.', 'Pedir o cardápio de sobremesas.'),
    ], { pc: 77 });
    pc(78);
    say(waiter, 'neutral', 'Very good.', 'Muito bem.');
    // Plays on Hugo's glass of water, mentioned in Jess's thoughts when the scene opens. Hugo then
    // says "Water" himself, which settles the order after any of the three answers, even the
    // stronger drink.
    say(waiter, 'playful', 'And for the gentleman? Still water with a side of water?', 'E para o cavalheiro? Água sem gás com acompanhamento de água?');
    choice(...noPrompt, [
      answer('Yes, for Hugo.', 'Sim, para o Hugo.'),
      answer('Something stronger.', 'Alguma coisa mais forte.'),
      answer('Let Hugo order.', 'Deixar o Hugo pedir.'),
    ], { pc: 79 });
    pc(80, 83);
    say(hugo, 'neutral', 'Water.', 'Água.');
    say(waiter, 'neutral', 'Of course, sir.', 'Claro, senhor.');
    say(hugo, 'neutral', "Jess. When we find him, I'll say some things to him. Loudly.", 'Jess. Quando a gente achar ele, eu vou dizer umas coisas. Bem alto.');
    me('neutral', 'And then?', 'E depois?');
    say(hugo, 'neutral', "And then I'll take a photo of him with his fish. For his mother.", 'E depois vou tirar uma foto dele com o peixe. Para a mãe dele.');
    me('loving', "Hugo. That's sweet.", 'Hugo. Que fofo.');
    say(hugo, 'playful', "It's evidence.", 'É prova.');
    // Says that the vehicle is their bus before the choice is offered. The answer where Jess
    // refuses to look does not name Dolores, so this question is what lets Hugo go on with "And
    // that's Hal. Driving her" in both cases.
    say(waiter, 'surprised', "Excuse me. Isn't that your bus, driving along the pier?", 'Com licença. Aquele não é o ônibus de vocês, andando pelo píer?');
    say(hugo, 'neutral', 'What.', 'Quê.');
    choice(...noPrompt, [
      answer('Look out of the window.', 'Olhar pela janela.', () => {
        say(hugo, 'neutral', "That's Dolores.", 'Aquela é a Dolores.', { pc: 85 });
      }),
      answer('Refuse to look.', 'Se recusar a olhar.', () => {
        say(hugo, 'neutral', 'Jess. Look.', 'Jess. Olha.', { pc: 85 });
      }),
    ], { pc: 84 });
    // Begins at 85, the number that each answer above gives to its single line, so the two routes
    // join without a gap. The three entries belong to Hugo's two lines and the narration.
    pc([85, 86, 86]);
    say(hugo, 'neutral', "And that's Hal. Driving her.", 'E aquele é o Hal. Dirigindo.');
    say(hugo, 'neutral', 'With a fisherman in the front seat.', 'Com um pescador no banco da frente.');
    narrate('Dolores rolls along the pier at walking speed, horn playing, with Hal waving from the wheel.', 'A Dolores passa pelo píer a passo de gente, buzinando, com o Hal acenando ao volante.');

    // The pier
    bg(84);
    pc(87, 90);
    // Gus has no lines in the restaurant, so he has to arrive from somewhere else, and the
    // narration brings him in from the other side. His tie recalls Jess's joke at the office that
    // he would die in it if Hal drove the bus.
    narrate('Jess and Hugo run out of O Mexilhão just as Gus comes running down the pier from the other side, his tie flying.', 'A Jess e o Hugo saem correndo do Mexilhão bem na hora em que o Gus vem correndo pelo píer do outro lado, de gravata ao vento.');
    think('surprised', 'Gus. Oh no. Gus.', 'O Gus. Ai, não. O Gus.');
    say(gus, 'annoyed', 'MY BUS! HE IS DRIVING MY BUS!', 'O MEU ÔNIBUS! ELE ESTÁ DIRIGINDO O MEU ÔNIBUS!');
    think('neutral', "He asked for Sunday. It's Wednesday.", 'Ele pediu domingo. Hoje é quarta.');
    think('neutral', "To be fair, he's driving very carefully.", 'Para ser justa, ele está dirigindo com muito cuidado.');
    think('happy', 'He even stopped for a pigeon.', 'Ele até parou para um pombo.');
    choice(...noPrompt, [
      answer('Wave back at Hal.', 'Acenar de volta para o Hal.', () => {
        pc(92, 95);
        me('happy', 'Hi, Hal!', 'Oi, Hal!');
        say(gus, 'annoyed', "Don't wave at him! Don't encourage him!", 'Não acena para ele! Não incentiva!');
        say(gus, 'neutral', 'Is he... is he using the indicator?', 'Ele está... ele está dando seta?');
        say(gus, 'playful', "Nobody uses the indicator on Dolores. I didn't know it worked.", 'Ninguém dá seta na Dolores. Eu nem sabia que funcionava.');
      }),
      answer('Hold Gus back.', 'Segurar o Gus.', () => {
        pc(92, 94);
        // Five kilometres an hour is about walking pace, which matches the narration that first
        // shows Dolores on the pier. Gus repeats the figure in his reply, so a new speed would
        // have to be changed there and in the narration too.
        me('neutral', "Gus, breathe. He's doing five kilometres an hour.", 'Gus, respira. Ele está a cinco quilômetros por hora.');
        say(gus, 'playful', "FIVE! She hasn't done five since 1998!", 'CINCO! Ela não faz cinco desde 1998!');
        say(gus, 'neutral', "She likes him. Look at her. She's not even coughing.", 'Ela gosta dele. Olha para ela. Nem está tossindo.');
      }),
      answer('Step out in front of the bus.', 'Parar na frente do ônibus.', () => {
        // Covers the two lines before the nested choice. Gus's last line in this answer follows
        // that choice and is outside the list, so it has its own number, 97, one after the 96 of
        // the choice.
        pc([92, 93]);
        say(gus, 'neutral', 'Jess, no!', 'Jess, não!');
        say(gus, 'laughing', "He's stopping! He's actually stopping!", 'Ele está parando! Está parando mesmo!');
        choice(...noPrompt, [
          answer('Smile at Hal.', 'Sorrir para o Hal.'),
          answer('Open the door for him.', 'Abrir a porta para ele.'),
        ], { pc: 96 });
        say(gus, 'laughing', 'Dolores has never stopped that smoothly for me.', 'A Dolores nunca parou tão suave assim para mim.', { pc: 97 });
      }),
    ], { pc: 91 });
    // Nine entries for the nine lines left in the chapter: 94 for Hugo's order, then 95, 96, 97
    // and 98 twice each. For example, the narration with the sardines is the fourth line and takes
    // the fourth entry, 96. A line added here needs an entry at the same position.
    pc([94, 95, 95, 96, 96, 97, 97, 98, 98]);
    say(hugo, 'neutral', 'Hal. Get out of the bus.', 'Hal. Sai do ônibus.');
    // Works after each of the three answers because it says the bus is now parked. Only one of
    // them, where Jess steps out in front, shows it stopping; after the other two this is the
    // first word that the drive is over.
    say(gus, 'neutral', 'No, no. Wait. He parked it. He parked it perfectly.', 'Não, não. Espera. Ele estacionou. Estacionou perfeitamente.');
    say(gus, 'playful', 'Between two lines. Dolores has never been between two lines.', 'Entre as duas faixas. A Dolores nunca ficou entre as duas faixas.');
    narrate('Hal leans out of the window with a bucket of sardines and the biggest grin in Porto Belo.', 'O Hal se debruça na janela com um balde de sardinhas e o maior sorriso de Porto Belo.');
    say(hugo, 'worried', "He's going to be on the news again.", 'Ele vai aparecer no jornal de novo.');
    say(gus, 'happy', "Good! Let them see! That's my bus!", 'Ótimo! Deixa verem! Esse é o meu ônibus!');
    // Closes the thread from the office. Jess offered Sunday as a way to put Hal off, and here
    // Gus, whom she expected to be horrified, asks for that very day.
    say(gus, 'playful', 'Jess, I want him driving on Sunday. Officially.', 'Jess, eu quero ele dirigindo no domingo. Oficialmente.');
    say(hugo, 'annoyed', 'Absolutely not.', 'De jeito nenhum.');
    say(gus, 'laughing', 'He brought sardines! Who wants sardines?', 'Ele trouxe sardinha! Quem quer sardinha?');
  },
);
