// Chapter 6: Saturday. The last full day of Alice's week. In the morning she waits with Bianca for
// Mr. Castro's decision; then Renato comes for her, takes her up the chapel hill, tells her what
// his grandfather did at the villa, and asks her not to get on the boat tomorrow.
import { answer, bg, chapter, choice, goto, label, me, narrate, pc, picture, restoreLook, say, think } from '../../tools';
import { alice, bianca, book, playerName, rafael } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * The first argument is plain settings, the second a function that tells the story by calling the
 * imported helpers in order, so moving a call moves the moment it stands for. In player, alice is
 * spread first and clothes and avatar follow, so 75 and 0 win over the values from the cast;
 * placed before the spread they could be overridden. Lines of text take the English first and the
 * Portuguese second.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 75, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [8, 144, 150, 162],
    chars: [bianca.as({ clothes: 219 }), rafael.as({ clothes: 77 })],
    tasks: [],
  },
  () => {
    // Keep this ahead of the first bg call and the first line of text, since all the scenes below
    // are played after it.
    restoreLook('1101');

    // The path between the bungalows, Saturday at dawn
    bg(226);
    // Three numbers for the three text calls that follow. The chapter keeps this pairing: a list
    // is as long as the run of box, narrate, think, say and me calls after it, up to the next
    // picture or choice or the end of the branch. Adding or dropping a line of text means adding
    // or dropping a number here too, or the rest of the list shifts against its lines. Within a
    // list the numbers may repeat but never go down.
    pc([1, 1, 2]);
    // Using box instead of narrate adds a line break to the end of both the English and the
    // Portuguese, so neither string should carry its own.
    box('Saturday. The last full day of the week that Alice won on the radio.', 'Sábado. O último dia inteiro da semana que a Alice ganhou no rádio.');
    narrate('She sits on the steps of bungalow seven with something Bianca slipped under her door last night.', 'Ela está sentada na escada do bangalô sete com uma coisa que a Bianca passou por baixo da porta ontem à noite.');
    // The note is quoted with double quotes inside single-quoted strings, so an apostrophe added
    // here would need escaping. The request itself is settled on the hill, where Renato says
    // Bianca gave him the photo in person, so Alice must not hand it over before then.
    think('neutral', 'The photo. With a note: "Give it back to him for me."', 'A foto. Com um bilhete: "Devolve para ele por mim."');
    // The picture is not counted in the list above, which is used up by the thought before it. It
    // brings its own number, 2, equal to the last entry of that list. The next thought describes
    // what is in the photo, so the two calls belong side by side.
    picture(89, '', '', { pc: 2 });
    pc([3, 3, 4, 4, 5]);
    think('neutral', 'The blue boat, the captain laughing, two kids squinting at the sun.', 'O barco azul, o capitão rindo, duas crianças apertando os olhos por causa do sol.');
    think('worried', 'Why me? Why not give it back herself?', 'Por que eu? Por que ela não devolve?');
    think('neutral', "Because she's Bianca. Of course.", 'Porque ela é a Bianca. Claro.');
    say(bianca, 'worried', "You're up. Good. I haven't slept at all.", 'Você está acordada. Ótimo. Eu não dormi nada.');
    narrate("Bianca drops onto the step beside her, still in yesterday's clothes, holding her phone like a bomb.", 'A Bianca se joga no degrau ao lado dela, ainda com a roupa de ontem, segurando o celular como se fosse uma bomba.');
    // The choice carries its own number, 5, the same as the last entry of the list before it. Each
    // answer runs its own function and then the story goes on with the shared lines below, so
    // those lines have to make sense after any of the three.
    choice('How do I greet her?', 'Como eu cumprimento ela?', [
      answer('Show her the photo.', 'Mostrar a foto.', () => {
        // A single -1 instead of a list, although two lines of text follow. The same form is used
        // for the twelve lines of the walk up to the villa, so the rule of one number per line
        // does not apply in these two branches.
        pc(-1);
        say(bianca, 'annoyed', "Don't look at me like that. I'm a coward, I know.", 'Não me olha assim. Eu sou covarde, eu sei.');
        me('neutral', 'I was going to say sweet. But coward works too.', 'Eu ia dizer fofa. Mas covarde também serve.');
      }),
      answer('Ask about the villa.', 'Perguntar da mansão.', () => {
        pc([6, 6, 7]);
        // This answer gives away the meeting at eight early. The shared lines mention it again
        // through Teresa's message, because a reader who picked one of the other greetings has not
        // heard of it yet.
        say(bianca, 'neutral', "That's the problem. There's a meeting at eight, and we're not invited.", 'Esse é o problema. Tem uma reunião às oito, e a gente não foi convidada.');
        me('surprised', "Not invited? It's our plan!", 'Não fomos convidadas? O plano é nosso!');
        // The question stays open at the end of the branch. The shared lines answer it a moment
        // later, when Bianca says the meeting is with Captain Zé.
        me('annoyed', "Who's invited, then?", 'E quem foi convidado, então?');
      }),
      answer("Say I couldn't sleep either.", 'Dizer que também não dormi.', () => {
        pc([7, 9]);
        say(bianca, 'neutral', "Of course you didn't. Look at your eyes.", 'Claro que não. Olha os seus olhos.');
        me('playful', 'Thank you. You look lovely too.', 'Obrigada. Você também está linda.');
      }),
    ], { pc: 5 });
    // Eleven numbers for eleven lines. The greetings stop at different points, for example 7 after
    // the villa question and 9 after the sleepless answer, and the shared part starts from 7 in
    // either case.
    pc([7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12]);
    say(bianca, 'neutral', 'Teresa texted me at five. Henrique has a meeting at the villa at eight.', 'A Teresa me mandou mensagem às cinco. O Henrique tem uma reunião na mansão às oito.');
    me('worried', 'With the construction company?', 'Com a construtora?');
    say(bianca, 'worried', 'With Captain Zé. He asked for it himself. Nobody knows why.', 'Com o Capitão Zé. Ele mesmo pediu. Ninguém sabe por quê.');
    // The joke about three words a day prepares the scene on the hill, where the Captain turns out
    // to have talked for an hour. Alice's surprise there rests on this exchange, which is why it
    // sits in the shared lines and not in a branch.
    me('surprised', 'Captain Zé? The man who says three words a day?', 'O Capitão Zé? O homem que fala três palavras por dia?');
    say(bianca, 'neutral', "Four, when he's angry. And Nato went with him.", 'Quatro, quando está bravo. E o Nato foi junto.');
    me('surprised', 'Renato is at the villa? Right now?', 'O Renato está na mansão? Agora?');
    say(bianca, 'neutral', 'Since seven. Teresa says they are all sitting on the terrace, and nobody is shouting.', 'Desde as sete. A Teresa diz que estão todos sentados no terraço, e ninguém está gritando.');
    me('neutral', 'Is that good or bad?', 'Isso é bom ou ruim?');
    say(bianca, 'neutral', 'With Henrique? I have no idea.', 'Com o Henrique? Eu não faço ideia.');
    // This and the next line are thoughts, so Bianca does not react to them. The Portuguese of the
    // second one spells out "instead of me", which the English leaves for the reader to fill in.
    think('worried', "He's back from the sea, and the first place he went was the villa.", 'Ele voltou do mar, e o primeiro lugar aonde foi foi a mansão.');
    think('neutral', "No. Not instead. Maybe that's the answer.", 'Não. Não foi em vez de mim. Talvez seja essa a resposta.');
    // The answers run to twelve, thirteen and sixteen lines, but none of them may reveal how the
    // meeting ended. Renato tells that on the chapel hill, and his account is shared by all
    // readers.
    choice('What do we do while we wait?', 'O que a gente faz enquanto espera?', [
      answer('Go up to the villa anyway.', 'Subir até a mansão assim mesmo.', () => {
        pc(-1);
        me('annoyed', "I'm not sitting here while three men decide about our reef.", 'Eu não vou ficar sentada aqui enquanto três homens decidem sobre o nosso recife.');
        say(bianca, 'neutral', 'Our reef. I like that you say "our".', 'O nosso recife. Eu gosto que você diga "nosso".');
        me('neutral', 'Come on. We can at least hide behind the bougainvillea.', 'Vem. Pelo menos a gente se esconde atrás da buganvília.');
        say(bianca, 'laughing', 'Like spies. In flip-flops.', 'Igual espiãs. De chinelo.');
        me('laughing', 'The worst spies on the island.', 'As piores espiãs da ilha.');
        me('neutral', 'Wait. Listen.', 'Espera. Escuta.');
        // Alice hears laughter but no words. That gives her hope while keeping the decision
        // unknown, so a line that quoted the men here would spoil the later scene.
        me('surprised', 'Is that... laughing? Is Mr. Castro laughing?', 'Isso é... risada? O Sr. Castro está rindo?');
        say(bianca, 'neutral', "Either he's laughing or he's choking. Both are possible.", 'Ou ele está rindo ou está engasgado. As duas coisas são possíveis.');
        me('worried', "I can't hear the words. Why can I never hear the words?", 'Eu não consigo ouvir as palavras. Por que eu nunca consigo ouvir as palavras?');
        me('neutral', 'Okay. We should go before the gardener sees us.', 'Tá. Melhor a gente ir antes que o jardineiro veja.');
        // The joke that everyone will know by lunch comes back after the kiss, where it is the
        // goats who will tell Dona Cida. Changing the wording here weakens the echo there.
        say(bianca, 'neutral', "Too late. He waved. He's my cousin. He'll tell everyone by lunch.", 'Tarde demais. Ele acenou. É meu primo. Ele vai contar para todo mundo até o almoço.');
        me('neutral', "Of course he's your cousin.", 'Claro que ele é seu primo.');
      }),
      answer('Talk about the job she offered.', 'Falar do emprego que ela ofereceu.', () => {
        // Thirteen numbers that climb from 14 to 34 with gaps, while the answer about Renato goes
        // from 13 to 21 mostly in pairs. The shared part resumes at 22, right after the latter.
        // Later choices have a similar shape: one answer leads up to the shared numbers, and
        // another may jump ahead or run past them.
        pc([14, 16, 17, 19, 20, 22, 24, 25, 27, 28, 30, 32, 34]);
        me('neutral', 'About what you said at the café. The pier. The job.', 'Sobre o que você disse no café. O píer. O emprego.');
        // Bianca invites an answer, but Alice must not give one in this branch. The contract
        // arrives in the afternoon for every reader and is still unsigned when she puts it on the
        // bed at night.
        say(bianca, 'neutral', "I said don't answer that night. It's morning now. You can answer.", 'Eu disse para não responder naquela noite. Agora é de manhã. Pode responder.');
        me('worried', 'I have a lease. A plant. A sister who calls every Sunday.', 'Eu tenho um aluguel. Uma planta. Uma irmã que liga todo domingo.');
        say(bianca, 'neutral', 'Your sister can call here. We have phones. On top of the chapel hill.', 'A sua irmã pode ligar para cá. A gente tem telefone. No alto do morro da capela.');
        me('neutral', 'With the goats.', 'Com as cabras.');
        say(bianca, 'laughing', 'The goats are very good at taking messages.', 'As cabras anotam recado muito bem.');
        me('neutral', "I'd be giving up everything. My job, my apartment, my whole life.", 'Eu estaria largando tudo. Meu emprego, meu apartamento, minha vida inteira.');
        say(bianca, 'neutral', 'Your boss, your tiny apartment and a life you ran away from at two in the morning.', 'O seu chefe, o seu apartamento minúsculo e uma vida da qual você fugiu às duas da manhã.');
        me('annoyed', 'When you say it like that, it sounds so easy.', 'Falando assim, parece tão fácil.');
        say(bianca, 'neutral', "It's not easy. I did it backwards, remember? It's the hardest thing I ever did.", 'Não é fácil. Eu fiz ao contrário, lembra? Foi a coisa mais difícil que eu já fiz.');
        // Bianca never replies to this. Alice speaks twice more, and her last line shows that the
        // answer was plain on Bianca's face. A spoken reply put in between would take the point
        // out of it.
        me('neutral', 'And would you do it again?', 'E você faria de novo?');
        me('neutral', 'Coming back, I mean.', 'Voltar, quero dizer.');
        me('surprised', "You don't even have to think about it, do you?", 'Você nem precisa pensar, né?');
      }),
      answer('Talk about Renato.', 'Falar do Renato.', () => {
        pc([13, 14, 14, 15, 15, 16, 16, 17, 17, 18, 18, 19, 19, 20, 20, 21]);
        me('neutral', "Bianca, what if he doesn't want me to stay?", 'Bianca, e se ele não quiser que eu fique?');
        say(bianca, 'neutral', 'Renato.', 'Renato.');
        me('neutral', 'What?', 'O quê?');
        say(bianca, 'neutral', "I'm only saying his name to remind you who we're talking about.", 'Eu só estou falando o nome dele para te lembrar de quem a gente está falando.');
        say(bianca, 'neutral', 'The man who danced eleven times. The man who dug up a beach with his hands for you.', 'O homem que dançou onze vezes. O homem que cavou uma praia com as mãos por você.');
        // The thought and the spoken line after it differ on purpose in what they admit: inwardly
        // Alice says it was for the island, aloud for his grandfather. Bianca answers only the
        // spoken one, so her "And for you" has to follow that.
        think('neutral', 'For the island. He did it for the island.', 'Pela ilha. Ele fez pela ilha.');
        me('neutral', 'He did it for his grandfather.', 'Ele fez pelo avô.');
        say(bianca, 'annoyed', 'And for you. Men can do things for two reasons. Even Nato.', 'E por você. Homem consegue fazer as coisas por dois motivos. Até o Nato.');
        me('laughing', 'Even Nato.', 'Até o Nato.');
        think('worried', "But he hasn't said anything. Not one word.", 'Mas ele não disse nada. Nenhuma palavra.');
        me('worried', "He hasn't asked me to stay.", 'Ele não me pediu para ficar.');
        // Bianca counts herself among those who left. When Renato says on the hill that people he
        // asked to stay went anyway, Alice replies that Bianca told her, and this is the talk she
        // means, so the two passages should keep agreeing.
        say(bianca, 'shy', "He'd never ask anybody to stay. His grandmother left, his parents left, I left.", 'Ele nunca ia pedir para alguém ficar. A avó dele se foi, os pais dele foram, eu fui.');
        think('sad', "Everyone leaves him. And I'm about to do the same.", 'Todo mundo vai embora. E eu estou prestes a fazer a mesma coisa.');
        me('annoyed', 'So he just waits for people to go.', 'Então ele só espera as pessoas irem embora.');
        // Alice repeats this idea almost word for word on the hill, just before the choice to kiss
        // him. If the sentence is reworded in either language, the later line should change with
        // it.
        say(bianca, 'neutral', 'So somebody has to stay without being asked. Think about that.', 'Então alguém tem que ficar sem ser convidado. Pensa nisso.');
        me('neutral', "That's a very Bianca thing to say.", 'Isso é uma coisa muito de Bianca para se dizer.');
      }),
    ], { pc: 13 });
    // All three ways of waiting meet again here at 22. The branches end at -1, 34 and 21, so this
    // list is needed to bring them back to the same count.
    pc([22, 22, 23, 23, 24]);
    say(bianca, 'worried', "My phone. It's Teresa.", 'Meu celular. É a Teresa.');
    // "Alone" is what takes Bianca out of the story for the day. She has no spoken line after this
    // scene and is only talked about, or present through her envelope and her drawing.
    say(bianca, 'happy', 'She says: go to the deck. Alone. Someone is waiting for you.', 'Ela disse: vai para o deck. Sozinha. Tem alguém esperando você.');
    me('surprised', 'Alone? What about you?', 'Sozinha? E você?');
    think('worried', 'My heart is going so fast that I can hear it.', 'Meu coração está tão acelerado que eu consigo ouvir.');
    // This gives Bianca an errand of her own while Alice is away. Renato later reports the result:
    // she found the courage and gave him the photo, so the note from the morning is dealt with
    // without Alice.
    say(bianca, 'neutral', 'I have a photo to stop being a coward about. Go.', 'Eu tenho uma foto sobre a qual preciso parar de ser covarde. Vai.');

    // The main deck
    bg(228);
    pc([25, 25, 26, 26, 27, 27, 28]);
    narrate('The deck is empty at this hour, chairs still upside down on the tables.', 'O deck está vazio a essa hora, com as cadeiras ainda viradas em cima das mesas.');
    box('On the nearest table, under a cup, there is a folded piece of paper with her name on it.', 'Na mesa mais próxima, embaixo de uma xícara, tem um papel dobrado com o nome dela.');
    think('surprised', 'A note. For me. In small, square letters.', 'Um bilhete. Para mim. Com letrinhas quadradas.');
    // The note has exactly two words in both languages, and Alice teases Renato about that number
    // in the lobby. A longer translation would make her remark wrong.
    think('surprised', 'Two words inside: "Lobby. Now."', 'Duas palavras dentro: "Saguão. Agora."');
    think('worried', 'Okay. Lobby. Now. Breathe.', 'Tá. Saguão. Agora. Respira.');
    narrate('A seagull watches her from the railing, as if it wanted to know how this ends.', 'Uma gaivota observa tudo do corrimão, como se quisesse saber como isso termina.');
    narrate("Diego's radio is playing somewhere in the kitchen. A love song, naturally.", 'O rádio do Diego toca em algum lugar da cozinha. Uma música romântica, claro.');
    // The lobby lines after this choice do not call bg themselves, so each answer has to reach
    // bg(44) on its own path. A new answer would need the same call or a jump to the label.
    choice('How do I get to the lobby?', 'Como eu chego ao saguão?', [
      answer('Run for it.', 'Sair correndo.', () => {
        // No list covers the single thoughts in this choice, so each one carries its number as an
        // option: 29 here and 30 in the other two answers.
        think('laughing', 'Run. In flip-flops. Very elegant, Alice.', 'Correr. De chinelo. Muito elegante, Alice.', { pc: 29 });
        // The label stands after the thought about running and before bg(44). A jump to it
        // therefore skips the running line and still makes the call; moving it above the thought
        // would show that line to readers who chose to walk.
        label('lobby');
        bg(44);
      }),
      answer('Walk, calmly, like an adult.', 'Andar com calma, como uma adulta.', () => {
        think('neutral', 'Calm. Adult. Totally calm. Oh, forget it.', 'Calma. Adulta. Totalmente calma. Ah, esquece.', { pc: 30 });
        // Jumps into the first answer instead of repeating its last step. The path is: the calm
        // thought, the lobby label, bg(44), and then out of the choice into the shared lobby
        // scene.
        goto('lobby');
      }),
      answer('Fix my hair first.', 'Arrumar o cabelo primeiro.', () => {
        think('shy', 'One second to look human. Just one.', 'Um segundo para parecer gente. Só um.', { pc: 30 });
        // This answer makes the call directly, with the same 44 as the first one, so it needs no
        // jump and joins the shared lines in the same state.
        bg(44);
      }),
    ], { pc: 28 });

    // The lobby
    pc([30, 31, 31, 32, 32, 33, 33, 34, 34]);
    narrate('The lobby is empty, except for one man standing by the easel where the marina drawing used to be.', 'O saguão está vazio, a não ser por um homem em pé ao lado do cavalete onde ficava o desenho da marina.');
    // The swapped drawing hints at the good news before anyone speaks of it. Alice does not remark
    // on it, which leaves her question about the villa open until they are on the hill.
    narrate("The easel holds a different drawing now. Alice's drawing. The stone pier, the short road, the blue boat.", 'O cavalete agora tem outro desenho. O desenho da Alice. O píer de pedra, a estrada curta, o barco azul.');
    me('surprised', 'Renato?', 'Renato?');
    // The cast constant is rafael, while the dialogue calls the man Renato or Nato. Use this
    // constant for his lines, as the scenes below do.
    say(rafael, 'neutral', "Good morning. Sorry about the note. I'm not good with notes.", 'Bom dia. Desculpa o bilhete. Eu não sou bom com bilhetes.');
    me('neutral', 'It had two words.', 'Tinha duas palavras.');
    think('shy', 'Say something smart. Anything.', 'Fala alguma coisa inteligente. Qualquer coisa.');
    narrate('He holds out his hand, the way he did on the pier on her first day.', 'Ele estende a mão, do jeito que fez no píer no primeiro dia dela.');
    say(rafael, 'neutral', 'Come with me. I want to show you the best view on Serena. The real one.', 'Vem comigo. Quero te mostrar a melhor vista de Serena. A de verdade.');
    narrate('She takes it. Neither of them says anything all the way up the hill.', 'Ela segura. Nenhum dos dois diz nada durante toda a subida do morro.');

    // The top of the chapel hill, above the island's beach and the sea
    bg(142);
    pc([35, 36, 36, 37, 37]);
    say(rafael, 'neutral', 'Here. From up here you can see the whole island. The cove, the village, the far side.', 'Aqui. Daqui de cima dá para ver a ilha inteira. A enseada, a vila, o outro lado.');
    say(rafael, 'laughing', "And the goats. Luna was right, there's signal up here.", 'E as cabras. A Luna tinha razão, aqui tem sinal.');
    me('laughing', 'Renato. What happened at the villa? Tell me before I explode.', 'Renato. O que aconteceu na mansão? Me conta antes que eu exploda.');
    // The narrator shows the outcome before the choice, not inside it, so both answers can open
    // with Alice shouting about the far side and a reader of either one knows the reef is spared.
    narrate('He points down at the far side. Tiny figures are walking on the beach, measuring the sand with ropes.', 'Ele aponta para o outro lado. Figurinhas minúsculas andam na praia, medindo a areia com cordas.');
    narrate('Not on the reef. On the far side, where the stone pier sleeps under the sand.', 'Não no recife. No outro lado, onde o píer de pedra dorme embaixo da areia.');
    choice('What do I do?', 'O que eu faço?', [
      answer('Tell him everything I feel.', 'Dizer tudo o que eu sinto.', { paid: true }, () => {
        // Twelve numbers from 38 to 44, and the shared line after the choice is at 44 as well.
        // This answer is marked paid; the choice also offers an unpaid one, and both lead to the
        // same account of the morning, so nothing needed later may appear only here.
        pc([38, 38, 39, 39, 40, 40, 41, 42, 42, 43, 43, 44]);
        me('surprised', "The far side. They're measuring the far side!", 'O outro lado. Eles estão medindo o outro lado!');
        me('happy', 'We did it. The reef is safe. The turtles are safe.', 'A gente conseguiu. O recife está salvo. As tartarugas estão salvas.');
        me('neutral', "And you know what? I don't even care whose name goes on the drawing.", 'E sabe de uma coisa? Eu nem ligo de quem vai ser o nome no desenho.');
        me('neutral', 'For six years I drew things I did not believe in, for a man who did not see me.', 'Por seis anos eu desenhei coisas em que não acreditava, para um homem que não me enxergava.');
        me('happy', 'And in one week on this island I found a pier, a friend, a turtle...', 'E em uma semana nessa ilha eu achei um píer, uma amiga, uma tartaruga...');
        me('worried', 'And you. I found you. And I have no idea what to do with that.', 'E você. Eu achei você. E eu não faço ideia do que fazer com isso.');
        // The boat at ten and the flight at noon leave two hours between them. The boat's hour is
        // named again by Renato before they part and by Alice at night, because this answer is not
        // seen by everyone; all three must stay the same.
        me('neutral', 'My flight is tomorrow at noon. The boat leaves at ten.', 'O meu voo é amanhã ao meio-dia. O barco sai às dez.');
        me('worried', "And if you don't say something, I'm going to get on it.", 'E se você não disser alguma coisa, eu vou entrar nele.');
        me('worried', "Because I don't know how to stay somewhere nobody asked me to stay.", 'Porque eu não sei ficar num lugar onde ninguém me pediu para ficar.');
        me('neutral', 'There. I said it. All of it.', 'Pronto. Falei. Tudo.');
        say(rafael, 'laughing', 'That was a lot of words. Even for you.', 'Foram muitas palavras. Até para você.');
        me('laughing', 'Shut up.', 'Cala a boca.');
      }),
      answer('Throw my arms around him.', 'Abraçar ele com força.', () => {
        // Three numbers for three lines, ending at 45. The shared line after the choice is at 44,
        // so the count steps back by one after this answer and stays level after the longer one.
        pc([40, 43, 45]);
        me('happy', "The far side! It's the far side!", 'O outro lado! É o outro lado!');
        say(rafael, 'laughing', "Careful, we're forty metres up and you're squeezing my ribs.", 'Cuidado, a gente está a quarenta metros de altura e você está apertando as minhas costelas.');
        me('laughing', "I don't care! I'm squeezing anyway!", 'Não ligo! Vou apertar mesmo assim!');
      }),
    ], { pc: 37 });
    // A single line between two choices carries its number as an option, so no list is needed for
    // it.
    me('neutral', 'Tell me what happened. From the start.', 'Me conta o que aconteceu. Do começo.', { pc: 44 });
    // The two answers change only Alice's pose and her joke. The story that follows must not say
    // whether she is sitting or standing, since it is the same for both.
    choice('How do I listen?', 'Como eu escuto?', [
      answer('Sit down on the chapel steps.', 'Sentar nos degraus da capela.', () => {
        pc([45, 46]);
        me('neutral', "Okay. I'm sitting. I'm ready.", 'Tá. Estou sentada. Estou pronta.');
        me('neutral', 'Go on.', 'Pode falar.');
      }),
      answer('Hold on to the railing.', 'Segurar no corrimão.', () => {
        pc([46, 48]);
        me('surprised', "Hold on. If it's long, I might faint. Bianca fainted once.", 'Espera. Se for longo, eu posso desmaiar. A Bianca desmaiou uma vez.');
        me('laughing', 'Into a pool.', 'Numa piscina.');
      }),
    ], { pc: 45 });
    // Thirteen numbers for Renato's account and Alice's reactions. The list begins at 46, where
    // the first answer ended, while the second one had gone on to 48.
    pc([46, 47, 47, 48, 48, 49, 49, 50, 50, 51, 51, 52, 52]);
    say(rafael, 'neutral', 'My grandfather got up at four and put on his wedding suit. It does not close anymore.', 'O meu avô acordou às quatro e vestiu o terno do casamento. Ele não fecha mais.');
    say(rafael, 'laughing', 'He walked up to the villa and knocked until Castro opened the door in his pyjamas.', 'Ele subiu até a mansão e bateu até o Castro abrir a porta de pijama.');
    say(rafael, 'neutral', 'Then he told him about my grandmother. About the pier. About the heart on the stone.', 'Aí ele contou para ele da minha avó. Do píer. Do coração na pedra.');
    me('surprised', 'Captain Zé talked? A lot?', 'O Capitão Zé falou? Muito?');
    say(rafael, 'laughing', "For an hour. I've never heard him say so much in my whole life.", 'Por uma hora. Eu nunca ouvi ele falar tanto na vida.');
    say(rafael, 'neutral', 'Then Teresa showed her photos, and Luna said the reef had signal too.', 'Aí a Teresa colocou as fotos na mesa, e a Luna desceu e disse que o recife também tinha sinal.');
    me('laughing', 'Luna! Of course!', 'A Luna! Claro!');
    narrate('Renato laughs, really laughs, with his head thrown back, and the goats look up in alarm.', 'O Renato ri, ri de verdade, com a cabeça jogada para trás, e as cabras levantam a cabeça assustadas.');
    // These are the terms the rest of the chapter relies on: the marina on the far side, the blue
    // boat kept for the crossing, and the grandfather as its captain. Bianca's contract for a pier
    // only makes sense after them.
    say(rafael, 'neutral', 'The marina goes to the far side. The blue boat stays for the crossing.', 'A marina vai para o outro lado. O barco azul fica para a travessia.');
    say(rafael, 'laughing', "And my grandfather is Captain of the Crossing for life. It's on paper.", 'E o meu avô é Capitão da Travessia por quanto tempo quiser. Está no papel.');
    me('happy', "Renato, that's wonderful.", 'Renato, isso é maravilhoso.');
    // The boat leaves the cove here and turns back toward it at the end of the kiss scene, which
    // marks the time that has passed on the hill.
    narrate('Below them, a tiny blue boat is leaving the cove, the sun flashing on its wheel.', 'Lá embaixo, um barquinho azul sai da enseada, com o sol brilhando no timão.');
    me('neutral', 'And Bianca? Does she know?', 'E a Bianca? Ela sabe?');
    // Alice has just asked whether Bianca knows, so each answer has to settle that question. The
    // long one does so in its first line; the one about the goats does it in its second.
    choice('What do I ask about?', 'Sobre o que eu pergunto?', [
      answer('Ask about him and Bianca.', 'Perguntar sobre ele e a Bianca.', () => {
        pc([53, 53, 54, 54, 55, 55, 56, 56, 57, 57, 58, 58, 59, 60, 60, 61]);
        say(rafael, 'neutral', 'She knows. I went to find her on the way here.', 'Ela sabe. Eu fui atrás dela no caminho para cá.');
        say(rafael, 'neutral', 'She gave me a photo. She said you were supposed to, but you were too slow.', 'Ela me deu uma foto. Disse que era você que devia me devolver, mas você demorou demais.');
        think('laughing', "Too slow! She's the coward!", 'Demorei demais! Ela é que é covarde!');
        // Renato's name for Bianca is Lila. The text shows it by telling the same punch in the arm
        // about "her" in this answer and about Lila in the other one.
        say(rafael, 'neutral', 'It is the three of us on the boat. Me, Lila and my grandfather. I thought it was lost.', 'Somos nós três no barco. Eu, a Lila e o meu avô. Eu achava que tinha perdido.');
        say(rafael, 'neutral', 'She kept it for five years. In her wallet.', 'Ela guardou por cinco anos. Na carteira.');
        me('neutral', 'And then?', 'E depois?');
        say(rafael, 'neutral', 'And I said I was sorry. For the letter thing. I was unfair.', 'E eu pedi desculpas. Pela história da carta. Eu fui injusto.');
        say(rafael, 'sad', 'Her mother was sick, and I was angry about a goodbye.', 'A mãe dela estava doente, e eu bravo por causa de uma despedida.');
        think('neutral', "He's not hiding it anymore. Not from me.", 'Ele não está mais escondendo. Não de mim.');
        say(rafael, 'neutral', 'Then she hit me in the arm, very hard, and we were fine.', 'Aí ela me deu um soco no braço, bem forte, e ficou tudo bem.');
        me('laughing', 'That sounds exactly like you two.', 'Isso é a cara de vocês dois.');
        say(rafael, 'neutral', "She also said that if I let you get on that boat, she'll never speak to me again.", 'Ela também disse que se eu deixar você entrar naquele barco, ela nunca mais fala comigo.');
        think('surprised', 'Wait. What?', 'Espera. O quê?');
        say(rafael, 'neutral', "She's very dramatic.", 'Ela é muito dramática.');
        say(rafael, 'laughing', 'Almost as dramatic as me.', 'Quase tão dramática quanto eu.');
        say(rafael, 'neutral', 'But this time she has a point.', 'Mas dessa vez ela tem razão.');
      }),
      answer('Ask about the goats.', 'Perguntar sobre as cabras.', () => {
        // Two lines with the numbers 57 and 61 stand in for sixteen lines running from 53 to 61.
        // Both answers end at 61, and the next choice follows at 62.
        pc([57, 61]);
        say(rafael, 'laughing', 'The goats? The goats are fine. The goats are always fine.', 'As cabras? As cabras estão ótimas. As cabras estão sempre ótimas.');
        // This packs the reconciliation into one sentence, so that a reader who asked about the
        // goats still understands the next choice, where Alice can say she is happy for the two of
        // them.
        say(rafael, 'neutral', 'Lila knows too, by the way. She hit me in the arm and cried, in that order.', 'A Lila também sabe, aliás. Ela me deu um soco no braço e chorou, nessa ordem.');
      }),
    ], { pc: 53 });
    choice('What do I say now?', 'O que eu digo agora?', [
      answer("Say I'm happy for them.", 'Dizer que estou feliz por eles.', () => {
        pc([62, 63, 63]);
        me('happy', "I'm so happy for you two.", 'Eu estou tão feliz por vocês dois.');
        me('neutral', 'Really. You deserve to have her back.', 'De verdade. Você merece ter ela de volta.');
        me('neutral', 'And she deserves to be home.', 'E ela merece estar em casa.');
      }),
      answer('Say nothing, and wait.', 'Não dizer nada e esperar.', () => {
        pc([63, 65]);
        me('neutral', "I'm listening, Renato.", 'Estou ouvindo, Renato.');
        me('shy', 'Whatever it is, say it.', 'Seja o que for, fala.');
      }),
    ], { pc: 62 });
    pc([64, 65, 65, 66, 66, 67, 67, 68, 68, 69, 69, 70, 70]);
    narrate('Renato turns away from the view and looks at her. Only at her.', 'O Renato dá as costas para a vista e olha para ela. Só para ela.');
    // The scene rests on this rule: Renato tells her what is true but does not ask her to stay. He
    // keeps to it up to the choice, and the narrator confirms it, so a direct request from him
    // would undo the moment.
    say(rafael, 'neutral', "I don't ask people to stay. Everybody I ever asked left anyway.", 'Eu não peço para as pessoas ficarem. Todo mundo para quem eu pedi foi embora do mesmo jeito.');
    me('worried', 'I know. Bianca told me.', 'Eu sei. A Bianca me contou.');
    say(rafael, 'neutral', "So I'm not asking. I'm just telling you what's true.", 'Então eu não estou pedindo. Só estou te dizendo o que é verdade.');
    narrate('The wind pulls at his shirt and at her hair. Somewhere below, a goat complains.', 'O vento puxa a camisa dele e o cabelo dela. Em algum lugar lá embaixo, uma cabra reclama.');
    say(rafael, 'neutral', "The island is better with you on it. I'm better with you on it.", 'A ilha é melhor com você nela. Eu sou melhor com você nela.');
    me('surprised', 'Renato...', 'Renato...');
    say(rafael, 'annoyed', 'And Bianca needs an architect, and Grandpa wants someone to bring him cake.', 'E a Bianca precisa de uma arquiteta, e o meu avô quer alguém para levar bolo de coco para ele.');
    me('happy', 'Those are very good reasons.', 'São ótimos motivos.');
    narrate('He takes a breath, like someone about to dive.', 'Ele respira fundo, como alguém prestes a mergulhar.');
    think('worried', 'Say it. Please say it.', 'Fala. Por favor, fala.');
    narrate('But he does not say it. He just waits, the way he has always waited.', 'Mas ele não fala. Ele só espera, do jeito que sempre esperou.');
    // Alice says aloud what Bianca told her on the steps. It leads straight into the choice, where
    // the next move is hers and not his.
    me('neutral', 'So somebody has to stay without being asked.', 'Então alguém tem que ficar sem ser convidado.');
    choice('What do I do?', 'O que eu faço?', [
      answer('Kiss him.', 'Beijar ele.', { paid: true }, () => {
        // Twelve numbers ending at 76, just before the 77 of the shared farewell. As in the
        // earlier paid choice, an unpaid answer stands beside it, so the kiss cannot be taken for
        // granted in the scenes that follow.
        pc([71, 71, 72, 72, 73, 73, 74, 74, 75, 75, 76, 76]);
        narrate('Alice steps forward and kisses him, right there at the top of the chapel hill.', 'A Alice dá um passo à frente e beija ele, bem ali, no alto do morro da capela.');
        narrate('For a second he is too surprised to move. Then he is not surprised anymore.', 'Por um segundo ele fica surpreso demais para se mexer. Depois não está mais surpreso.');
        think('neutral', 'Oh. Oh, wow.', 'Ah. Nossa.');
        think('neutral', 'So this is what the whole week was about.', 'Então era disso que a semana toda se tratava.');
        narrate('When they finally stop, the goats are staring at them, deeply unimpressed.', 'Quando os dois finalmente param, as cabras estão encarando, nada impressionadas.');
        me('laughing', 'Everybody on this island has something to say about us. Even the goats.', 'Todo mundo nessa ilha tem alguma coisa para falar da gente. Até as cabras.');
        say(rafael, 'laughing', "They'll tell Dona Cida by lunch.", 'Elas vão contar para a Dona Cida até o almoço.');
        me('neutral', 'Let them.', 'Deixa.');
        me('neutral', "I still haven't decided. About tomorrow.", 'Eu ainda não decidi. Sobre amanhã.');
        // Even after the kiss Alice asks for the night to think. The other answer has the same
        // request, and that is why Renato's "Whatever you decide" fits both and the evening scene
        // can be shared.
        me('worried', 'I need tonight. One night, to think.', 'Eu preciso dessa noite. Uma noite, para pensar.');
        narrate('He nods and rests his forehead against hers for a moment.', 'Ele faz que sim e encosta a testa na dela por um momento.');
        narrate('Far below, the little blue boat turns back toward the cove.', 'Lá embaixo, o barquinho azul volta em direção à enseada.');
      }),
      answer('Say I need to think.', 'Dizer que preciso pensar.', () => {
        pc([73, 75, 77, 80]);
        me('worried', 'Renato, I... I need tonight. To think.', 'Renato, eu... eu preciso dessa noite. Para pensar.');
        me('sad', "If I decide up here, with this view, it's not fair. Not to you, not to me.", 'Se eu decidir aqui em cima, com essa vista, não é justo. Nem com você, nem comigo.');
        narrate('He nods slowly, as if he had expected nothing else, and that hurts more than anything.', 'Ele faz que sim devagar, como se não esperasse outra coisa, e isso dói mais que tudo.');
        // Her promise keeps the decision open. Without it the refusal would sound final, and the
        // contract and the suitcase scene would lose their tension for a reader on this path.
        me('shy', "That's not a no. I promise it's not a no.", 'Isso não é um não. Eu prometo que não é um não.');
      }),
    ], { pc: 70 });
    // Both farewell lines carry 77 themselves. The kiss answer has reached 76 and the other one
    // 80, so they bring the two paths to one number before the lobby list starts at 78.
    say(rafael, 'neutral', "The boat leaves at ten tomorrow. I'm driving. Whatever you decide.", 'O barco sai amanhã às dez. Eu vou pilotar. Seja qual for a sua decisão.', { pc: 77 });
    me('neutral', 'I know.', 'Eu sei.', { pc: 77 });

    // The lobby, in the afternoon
    bg(44);
    pc([78, 78, 79, 79, 80, 80, 81, 82]);
    narrate("In the lobby, a fat envelope is waiting for Alice at the desk, with Bianca's handwriting on it.", 'No saguão, um envelope grosso espera a Alice no balcão, com a letra da Bianca.');
    // Pier, contract and badly drawn boat arrive together, so Alice can react to each in turn in
    // the thoughts below. The contract is for every reader, whether or not the job was discussed
    // in the morning.
    narrate('Inside: a contract for one architect, for one pier, and a drawing of a boat that looks like a shoe.', 'Dentro: um contrato para uma arquiteta, para um píer, e o desenho de um barco que parece um sapato.');
    think('laughing', "She really can't draw boats.", 'Ela não sabe mesmo desenhar barco.');
    think('neutral', 'A real contract. With my name on it. Mine.', 'Um contrato de verdade. Com o meu nome. O meu.');
    think('annoyed', "The pay is terrible. She wasn't lying.", 'O salário é horrível. Ela não estava mentindo.');
    think('worried', "And if I sign it, I'm not a guest anymore.", 'E se eu assinar, eu não sou mais hóspede.');
    think('neutral', "I'm not a radio winner on a week of vacation.", 'Eu não sou mais a ganhadora do rádio numa semana de férias.');
    think('worried', "I'm just Alice, who lives here.", 'Eu sou só a Alice, que mora aqui.');

    // Bungalow seven, the last night
    bg(127);
    // Sixteen numbers cover the whole evening up to the suitcase choice, which carries 91, the
    // last entry of this list.
    pc([83, 83, 84, 84, 85, 85, 86, 86, 87, 87, 88, 88, 89, 89, 90, 91]);
    box('That night, Alice puts her suitcase open on the bed, and the contract next to it.', 'Naquela noite, a Alice coloca a mala aberta em cima da cama, e o contrato do lado.');
    think('neutral', 'Suitcase. Contract. Suitcase. Contract.', 'Mala. Contrato. Mala. Contrato.');
    me('neutral', 'Okay, gecko. I need your help one more time.', 'Tá, lagartixa. Eu preciso da sua ajuda mais uma vez.');
    box('The gecko on the wall blinks slowly, which Alice decides to take as wisdom.', 'A lagartixa na parede pisca devagar, e a Alice decide entender isso como sabedoria.');
    think('worried', 'If I go, I go back to the boss, the coffee, the clapping.', 'Se eu for, eu volto para o chefe, para o café, para os aplausos.');
    think('worried', 'If I stay, I start from nothing. Again.', 'Se eu ficar, eu começo do zero. De novo.');
    think('neutral', 'Not from nothing. From a pier, a friend and a man who dances eleven times.', 'Do zero, não. De um píer, de uma amiga e de um homem que dança onze vezes.');
    narrate("She picks up Dona Cida's old map of the far side and turns it over in her hands.", 'Ela pega o mapa velho da Dona Cida e vira nas mãos.');
    think('neutral', 'Mom would tell me to stay. She always said I was too careful.', 'A mamãe ia me dizer para ficar. Ela sempre dizia que eu era cuidadosa demais.');
    think('sad', 'I miss her. She would have loved this place.', 'Eu sinto falta dela. Ela ia amar esse lugar.');
    // Spoken aloud to her mother, who is the subject of the two thoughts before it, and "him" is
    // Renato. Moved away from those thoughts, the line would seem to address the gecko.
    me('neutral', 'You would have loved him, too.', 'Você também ia amar ele.');
    narrate('Out on the water, a lamp is moving. Someone is saying good night to someone.', 'Lá no mar, um lampião se move. Alguém está dando boa-noite para alguém.');
    think('neutral', 'Captain Zé. Every night, for fifty years.', 'O Capitão Zé. Toda noite, há cinquenta anos.');
    think('worried', "Fifty years of staying. That's what love looks like here.", 'Cinquenta anos ficando. É assim que o amor é aqui.');
    // Alice says she has decided but not what. The reader's answer to the next choice fills that
    // in, so this line must not lean toward staying or leaving.
    me('neutral', "Okay. I know what I'm going to do.", 'Tá. Eu sei o que eu vou fazer.');
    narrate('Alice takes a deep breath, and looks at the suitcase for a very long time.', 'A Alice respira fundo e olha para a mala por muito tempo.');
    // The answers leave different things behind: unpacking ends with the contract signed and the
    // map on the wall, zipping up ends with the contract unsigned and the map in the suitcase. The
    // closing lines avoid mentioning any of these.
    choice('What do I do with the suitcase?', 'O que eu faço com a mala?', [
      answer('Unpack it.', 'Desfazer a mala.', () => {
        pc([92, 92, 93, 93, 94, 94, 95]);
        narrate('One by one, Alice takes her things out of the suitcase and puts them in the drawers.', 'Uma por uma, a Alice tira as coisas da mala e coloca nas gavetas.');
        narrate('Her clothes. Her sketchbook. The pencil stubs from the night of the map.', 'A roupa. O caderno de desenho. Os tocos de lápis da noite do mapa.');
        me('neutral', 'There. Now it looks like somebody lives here.', 'Pronto. Agora parece que alguém mora aqui.');
        narrate("She pins Dona Cida's map on the wall by the window, facing the sea.", 'Ela prende o mapa da Dona Cida na parede, do lado da janela, virado para o mar.');
        me('neutral', "I'll call my sister tomorrow. From the chapel hill. With the goats.", 'Amanhã eu ligo para a minha irmã. Do morro da capela. Com as cabras.');
        narrate('Then she picks up a pen and signs the contract, in big, careful letters.', 'Então ela pega uma caneta e assina o contrato, com letras grandes e caprichadas.');
        me('happy', 'Alice, architect of Serena. Worst-paid in the country.', 'Alice, arquiteta de Serena. A mais mal paga do país.');
      }),
      answer('Zip it up.', 'Fechar a mala.', () => {
        // Seven numbers from 93 to 102 for seven lines, against 92 to 95 for the same number of
        // lines in the other answer. The ending starts again at 95 after both.
        pc([93, 95, 96, 98, 99, 100, 102]);
        narrate('Alice folds her clothes into the suitcase, slowly, one thing at a time.', 'A Alice dobra a roupa dentro da mala, devagar, uma peça de cada vez.');
        narrate("Her clothes. Her sketchbook. Dona Cida's map, folded on top of everything.", 'A roupa. O caderno de desenho. O mapa da Dona Cida, dobrado por cima de tudo.');
        me('sad', "There. Packed. Just like I said I'd be.", 'Pronto. Arrumada. Do jeitinho que eu disse que ia estar.');
        narrate('She takes the map out again, unfolds it, folds it, then puts it back.', 'Ela tira o mapa de novo, abre, dobra, e depois guarda outra vez.');
        me('worried', "Why does it feel like I'm packing somebody else's life?", 'Por que parece que eu estou arrumando a vida de outra pessoa?');
        narrate('The contract stays on the bed, unsigned, the pen lying across it.', 'O contrato fica em cima da cama, sem assinatura, com a caneta atravessada.');
        // Putting the decision off until the pier explains how this path can share its ending with
        // the one where she has already signed.
        me('sad', "Tomorrow. I'll decide on the pier tomorrow.", 'Amanhã. Eu decido no píer amanhã.');
      }),
    ], { pc: 91 });
    pc([95, 95, 96, 96, 97, 97, 98]);
    think('neutral', "Ten o'clock. The blue boat. Renato at the wheel.", 'Dez horas. O barco azul. O Renato no timão.');
    // "Whatever happens" is worded to be true for both endings of the suitcase choice: Alice will
    // be on the pier either to stay or to make up her mind.
    think('worried', "Whatever happens, I'll be on that pier.", 'Aconteça o que acontecer, eu vou estar naquele píer.');
    box('Somewhere in the dark, a parrot shouts one word at the stars.', 'Em algum lugar no escuro, um papagaio grita uma palavra para as estrelas.');
    box('Alice turns off the lamp and lies down, listening to the sea under the floor.', 'A Alice apaga a luz e se deita, escutando o mar embaixo do assoalho.');
    // This answers Bianca's sleepless opening and Alice's own restless night of thinking. It comes
    // after the lamp is out and before her last two lines, which close the chapter by looking
    // ahead to the next day.
    box('For the first time all week, she falls asleep at once.', 'Pela primeira vez na semana, ela dorme na hora.');
    me('neutral', 'Good night, paradise.', 'Boa noite, paraíso.');
    me('happy', 'See you tomorrow.', 'Até amanhã.');
  },
);
