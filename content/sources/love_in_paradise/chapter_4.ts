// Chapter 4: Low Tide. At dawn Alice looks for the stone pier on the far side and finds Renato
// there, hurt that she kept Bianca's plan from him. They dig out the pier together; then Renato
// hears Bianca's reasons from Bianca herself and walks away, and Alice and Bianca present the plan
// to the Castros without him.
import { answer, bg, chapter, choice, clothes, hair, me, narrate, pc, restoreLook, saveLook, say, think } from '../../tools';
import { bianca, book, alice, mrsCastro, playerName, rafael } from './cast';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(`${en}\n`, `${pt}\n`);

/**
 * The settings object comes first, then a function that holds the script, so the scene lines run
 * when that function is called and not while the arguments are being built. In player, the spread
 * of alice stands before clothes and avatar, so 75 and 0 win over whatever alice holds under those
 * keys; with the spread last, her own values could come back. The three entries in chars are the
 * speakers handed to say() below. Mr. Castro is not among them, because his words are only
 * reported by the narrator or by Bianca.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 75, avatar: 0 },
    playerName,
    playerHair: [[150, 0], [51, 15], [21, 0]],
    playerClothes: [[68, 0], [38, 0], [50, 0], [115, 20]],
    characterHair: [8, 144, 150, 162],
    chars: [rafael.as({ clothes: 77 }), bianca.as({ clothes: 219 }), mrsCastro.as()],
    tasks: [],
  },
  () => {
    // Stands ahead of the first scene and the first text, so no line of the dawn scene runs before
    // it. The string is not the one that saveLook() gets near the end of the chapter, so the two
    // calls are not a matching pair and one string must not be copied over the other.
    restoreLook('110101');

    // The far side of the island, at dawn
    bg(65);
    // Two numbers for the two lines of text before the choice, which has its own 2 in its options.
    // The other lists in the chapter keep the same count: one number per line of text in the
    // stretch that follows, repeated where neighbours share a value. Adding or cutting a line
    // therefore means changing its list as well.
    pc([1, 1]);
    // Texts come in pairs, English first and Portuguese second, and so do prompts and answer
    // labels. box() adds the line break to both halves and takes no further argument, so a line
    // sent through it cannot carry its own pc option the way a narrate() or think() line can. Its
    // number has to stand in the list before it.
    box('The far side of Serena at dawn is all wind, grey sand and rocks shining with the low tide.', 'O outro lado de Serena ao amanhecer é só vento, areia cinza e pedras brilhando na maré baixa.');
    think('worried', 'The map says here. Somewhere under all this sand.', 'O mapa diz que é aqui. Em algum lugar embaixo de toda essa areia.');
    // The lines of an answer sit in an arrow function because a direct call would run while the
    // array is being built, for both answers and before anything is picked. Both branches end with
    // Alice noticing footprints, since the shared text after the choice opens by following them. A
    // new answer has to lead her to them too.
    choice('Where do I start looking?', 'Por onde eu começo a procurar?', [
      answer('Follow the line of the map.', 'Seguir a linha do mapa.', () => {
        // A worked count: four lines follow in this branch, and read in order they pair with 3,
        // then 4 twice, then 5. The other branch has three lines and so three numbers, 4, 6 and 7.
        pc([3, 4, 4, 5]);
        think('neutral', 'Forty steps from the big rock, toward the water.', 'Quarenta passos da pedra grande, em direção à água.');
        box('Alice counts the steps out loud, and the wind takes every number away.', 'A Alice conta os passos em voz alta, e o vento leva cada número embora.');
        think('annoyed', 'Thirty-nine, forty. And nothing. Just sand.', 'Trinta e nove, quarenta. E nada. Só areia.');
        narrate('Then she notices that she is not the only set of footprints on the beach.', 'Então ela percebe que as pegadas dela não são as únicas da praia.');
      }),
      answer('Walk along the waterline.', 'Andar na beira da água.', () => {
        pc([4, 6, 7]);
        narrate('She walks along the edge of the water, where the tide has pulled the sand flat.', 'Ela anda pela beira da água, onde a maré deixou a areia lisinha.');
        me('playful', 'Come on, stones. Show yourselves.', 'Vamos, pedras. Apareçam.');
        think('surprised', 'Footprints. Somebody else was here first.', 'Pegadas. Alguém chegou aqui primeiro.');
      }),
    ], { pc: 2 });
    // Shared by both answers. It opens at 5, which equals the last number of the first branch and
    // lies below the 7 that closes the second, so the numbers are no running count across a
    // choice. Within a single list they never go down.
    pc([5, 6, 7, 7, 8]);
    box('The footprints lead to a man sitting on the big rock, his back to her.', 'As pegadas levam até um homem sentado na pedra grande, de costas para ela.');
    narrate('Renato. He does not turn around.', 'O Renato. Ele não se vira.');
    // The constant is rafael, but the visible text calls this man Renato, as the line just before
    // shows. Use the constant in code and Renato in the texts of both languages.
    say(rafael, 'sad', 'I saw the map in the lobby. And I saw your face when you looked at it.', 'Eu vi o mapa no saguão. E vi a sua cara quando você olhou para ele.');
    say(rafael, 'neutral', 'So I came to see for myself.', 'Então eu vim ver com os meus próprios olhos.');
    think('neutral', "He's been here all night. I can tell.", 'Ele passou a noite toda aqui. Dá para ver.');
    // Only the first answer tells Renato about Bianca's plan. The shared lines that follow turn to
    // the pier itself and do not depend on what he has been told, so they fit after silence or an
    // apology as well. The apology is a single line and passes its number as the last argument of
    // me(), while the two longer branches open with a list.
    choice('What do I say to him?', 'O que eu digo para ele?', [
      answer('Tell him the truth.', 'Contar a verdade.', () => {
        pc([9, 10]);
        narrate('Alice sits down on the rock beside him, close but not touching.', 'A Alice senta na pedra ao lado dele, perto, mas sem encostar.');
        me('neutral', 'Bianca has a plan to save the reef. She asked me not to tell you until it worked.', 'A Bianca tem um plano para salvar o recife. Ela me pediu para não contar até dar certo.');
      }),
      answer('Stay quiet.', 'Ficar quieta.', () => {
        pc([10, 12]);
        think('worried', '...', '...');
        narrate('The silence stretches until the only sound is the sea.', 'O silêncio vai se esticando até o único som ser o do mar.');
      }),
      answer("Say I'm sorry.", 'Pedir desculpas.', () => me('sad', "I'm sorry, Renato. I should have told you.", 'Desculpa, Renato. Eu devia ter te contado.', { pc: 10 })),
    ], { pc: 8 });
    // Eleven numbers for the eleven lines up to the digging choice, from 10 for Renato naming the
    // pier to 17 for Alice's plea, and the choice then repeats that 17. Renato has to offer his
    // help and pick the dark patch of sand in this stretch, because every answer below takes place
    // while they dig.
    pc([10, 11, 11, 12, 13, 13, 14, 15, 15, 16, 17]);
    say(rafael, 'neutral', 'A stone pier. From before the storm of sixty-one.', 'Um píer de pedra. De antes da tempestade de sessenta e um.');
    say(rafael, 'neutral', 'My grandfather talked about it when I was small. I thought it was one of his stories.', 'O meu avô falava dele quando eu era pequeno. Eu achava que era uma das histórias dele.');
    me('neutral', "Dona Cida says it's real. Her father built it.", 'A Dona Cida diz que é de verdade. O pai dela construiu.');
    narrate('Renato finally turns to look at her. His eyes are red from the wind, or from something else.', 'O Renato finalmente se vira para olhar para ela. Os olhos dele estão vermelhos por causa do vento, ou de outra coisa.');
    say(rafael, 'neutral', "Then let's find it. If it's here, I know where.", 'Então vamos achar. Se ele estiver aqui, eu sei onde.');
    narrate('He jumps down from the rock and walks straight to a place where the sand is darker.', 'Ele pula da pedra e vai direto para um lugar onde a areia é mais escura.');
    me('surprised', 'How do you know?', 'Como você sabe?');
    say(rafael, 'playful', 'The crabs. Crabs love old stones.', 'Os caranguejos. Caranguejo adora pedra velha.');
    say(rafael, 'neutral', 'Help me dig. With your hands. I forgot the shovel. I forgot everything.', 'Me ajuda a cavar. Com a mão. Eu esqueci a pá. Eu esqueci tudo.');
    narrate('They kneel in the wet sand and dig like children.', 'Os dois se ajoelham na areia molhada e cavam como crianças.');
    me('neutral', 'Please be here. Please be here.', 'Por favor, esteja aqui. Por favor, esteja aqui.');
    // The prompt is only dots in both languages, so the labels alone carry the meaning of this
    // choice. Each answer gives one reply from Renato and leaves the sand empty; the first stone
    // is struck in the shared text below, and an answer that found it early would spoil that.
    choice('...', '...', [
      answer('Dig faster.', 'Cavar mais rápido.', () => say(rafael, 'playful', "Easy, you'll dig your way to the city.", 'Calma, você vai cavar até chegar na cidade.', { pc: 18 })),
      answer('Ask about his grandfather.', 'Perguntar sobre o avô dele.', () =>
        say(rafael, 'neutral', "He's fine. He's on the boat, pretending he's not worried.", 'Ele está bem. Está no barco, fingindo que não está preocupado.', { pc: 19 }),
      ),
      answer('Dig without a word.', 'Cavar sem dizer nada.', () => say(rafael, 'neutral', '...', '...', { pc: 19 })),
    ], { pc: 17 });
    // The find stands outside the choice, so it happens whatever was picked. Teresa also has to
    // arrive and see the stones here, before the next choice, because both of its answers begin
    // with her reaction to them.
    pc([18, 19, 19, 20, 21, 21, 22, 23]);
    narrate("Alice's fingers hit something hard and flat.", 'Os dedos da Alice batem em algo duro e liso.');
    narrate('Stone. Square and heavy, set perfectly next to another one, and another.', 'Pedra. Quadrada e pesada, encaixada perfeitamente ao lado de outra, e de mais outra.');
    narrate('Renato sits back on his heels and laughs, a strange, broken laugh.', 'O Renato senta nos calcanhares e ri, uma risada estranha, meio quebrada.');
    say(rafael, 'neutral', 'It was true. Every word he said was true.', 'Era verdade. Cada palavra que ele falou era verdade.');
    narrate('Footsteps behind them. A woman in a sun hat is walking along the beach with her shoes in her hand.', 'Passos atrás deles. Uma mulher de chapéu vem andando pela praia com os sapatos na mão.');
    narrate('Teresa Castro stops and looks at the stones, and then at the two of them, covered in sand.', 'A Teresa Castro para e olha as pedras, e depois os dois, cobertos de areia.');
    say(mrsCastro, 'loving', 'I walk here every morning. It reminds me of where Henrique asked me to marry him.', 'Eu ando aqui toda manhã. Me lembra o lugar onde o Henrique me pediu em casamento.');
    me('neutral', 'Mrs. Castro, this is the old pier. The marina could be built here, not on the reef.', 'Sra. Castro, esse é o píer velho. A marina poderia ser construída aqui, e não no recife.');
    // The paid flag goes in an options object between the labels and the function. The second
    // answer has no flag, which leaves a way on that is not marked as paid. Both branches have to
    // finish with Teresa gone and the tide on its way back, since the shared text after them sends
    // only Alice and Renato home over the hill.
    choice('What do we do now?', 'O que a gente faz agora?', [
      answer('Dig out the whole pier.', 'Desenterrar o píer inteiro.', { paid: true }, () => {
        // Seventeen numbers, 24 to 34, for seventeen lines. The shared list after the choice opens
        // at 35, so this branch runs straight on into it. The order inside matters as well: the
        // carved stone has to be found before the two box() lines let the water cover the stones
        // again.
        pc([24, 25, 25, 26, 26, 27, 28, 28, 29, 29, 30, 31, 31, 32, 33, 33, 34]);
        narrate('Teresa takes off her hat, kneels down in the sand and starts digging next to them.', 'A Teresa tira o chapéu, ajoelha na areia e começa a cavar do lado deles.');
        narrate('Nobody says anything about it. There is too much sand to move.', 'Ninguém comenta nada. Tem areia demais para tirar.');
        narrate('The sun climbs. One stone becomes ten, and ten become a line running into the sea.', 'O sol sobe. Uma pedra vira dez, e dez viram uma linha entrando no mar.');
        me('happy', "Look at it. It's perfect. They built it to last.", 'Olha só. Está perfeito. Eles construíram para durar.');
        say(rafael, 'neutral', 'Alice. Come and see this one.', 'Alice. Vem ver essa aqui.');
        narrate('On the last stone before the water, two sets of letters are carved: Z and M, inside a heart.', 'Na última pedra antes da água, tem duas letras gravadas: Z e M, dentro de um coração.');
        think('sad', 'Zé and Nanda. His wife. They carved it when they were young.', 'Zé e Nanda. A esposa dele. Eles gravaram isso quando eram jovens.');
        say(rafael, 'sad', 'My grandmother. He never told me this either.', 'A minha avó. Ele também nunca me contou isso.');
        narrate('Renato runs his thumb along the heart, very slowly.', 'O Renato passa o polegar pelo coração, bem devagar.');
        narrate('Teresa Castro takes a photo, then another, and then puts the phone away.', 'A Teresa Castro tira uma foto, depois outra, e então guarda o celular.');
        narrate("Alice reaches for Renato's hand. This time he holds on.", 'A Alice procura a mão do Renato. Dessa vez ele segura.');
        say(rafael, 'neutral', 'Thank you. For not giving up on this place.', 'Obrigado. Por não desistir desse lugar.');
        me('sad', 'I go home on Sunday, Renato.', 'Eu vou embora no domingo, Renato.');
        say(rafael, 'neutral', 'I know. I counted that too.', 'Eu sei. Isso eu também contei.');
        box('The tide turns and starts to come back, covering the stones one by one.', 'A maré vira e começa a voltar, cobrindo as pedras uma por uma.');
        box('But now they know where they are.', 'Mas agora eles sabem onde elas estão.');
        narrate('Teresa brushes off her knees and walks away fast, already dialing.', 'A Teresa bate a areia dos joelhos e vai embora rápido, já ligando para alguém.');
      }),
      answer('Cover it up until the meeting.', 'Cobrir até a reunião.', () => {
        // Six lines spread over 26 to 39 in steps of two or three, where the longer branch moves
        // by one at most. Teresa has to nod at the open stones before the sand goes back over
        // them, so the burying stays at the end.
        pc([26, 29, 32, 34, 37, 39]);
        narrate('Teresa nods slowly, as if she understood something the others did not.', 'A Teresa faz que sim devagar, como se entendesse algo que os outros não entenderam.');
        narrate('She walks on without another word, and the tide begins to come back in.', 'Ela segue andando sem dizer mais nada, e a maré começa a voltar.');
        me('worried', 'Did she just help us, or did we just lose?', 'Ela acabou de ajudar a gente ou a gente acabou de perder?');
        say(rafael, 'neutral', 'With the Castros, you never know until the end.', 'Com os Castro, a gente só sabe no final.');
        narrate('They push the sand back over the stones with their hands.', 'Os dois empurram a areia de volta por cima das pedras com as mãos.');
        narrate('Nobody will find them by accident now.', 'Agora ninguém vai achar por acaso.');
      }),
    ], { pc: 24 });
    // Runs after either branch and stops at 38, one short of the 39 that opens the boathouse.
    // Alice brings up Bianca here and Renato puts her off. That keeps Bianca's reasons for the
    // garden scene, where he hears them from her; if Alice explained them now, that scene would
    // have nothing left to reveal.
    pc([35, 36, 36, 37, 37, 38]);
    think('worried', 'Bianca will want to know right away.', 'A Bianca vai querer saber na hora.');
    think('sad', "And Renato still doesn't know why she left.", 'E o Renato ainda não sabe por que ela foi embora.');
    me('worried', "Renato, there's something else. About Bianca.", 'Renato, tem mais uma coisa. Sobre a Bianca.');
    say(rafael, 'neutral', 'Not now. Let me have this morning first.', 'Agora não. Me deixa ter essa manhã primeiro.');
    me('neutral', 'Okay.', 'Tá bom.');
    narrate('They walk back over the hill in silence, sandy to the knees.', 'Os dois voltam pelo morro em silêncio, com areia até os joelhos.');

    // The boathouse
    bg(131);
    // The 131 passed to bg just above comes back for the afternoon scene in the boathouse, and 226
    // likewise serves both scenes on the path. If one of these numbers changes, its twin belongs
    // to the same place and has to change with it.
    pc([39, 40]);
    say(rafael, 'neutral', 'Look at you. You look like you were buried and dug up again.', 'Olha só você. Parece que foi enterrada e desenterrada de novo.');
    box("Alice looks down at Bianca's sister's dress. It is more sand than dress now.", 'A Alice olha para o vestido da irmã da Bianca. Agora ele tem mais areia do que vestido.');
    // The options object is the last argument, but its position depends on the function. narrate()
    // has no speaker or mood, so here it is the third argument; in me() and think() it is the
    // fourth, and in say() the fifth.
    choice('What do I do about the dress?', 'O que eu faço com o vestido?', [
      answer('Laugh about it.', 'Rir disso.', () => narrate('Alice laughs until she has to sit down on a coil of rope.', 'A Alice ri até ter que sentar num rolo de corda.', { pc: 41 })),
      answer('Try to brush it off.', 'Tentar limpar.', () => narrate('She brushes at the skirt, and a small crab falls out.', 'Ela bate na saia, e um caranguejinho cai de lá.', { pc: 42 })),
      answer('Blame the crabs.', 'Culpar os caranguejos.', () => narrate('She glares at the nearest crab, who does not care at all.', 'Ela encara o caranguejo mais próximo, que não está nem aí.', { pc: 42 })),
    ], { pc: 41 });
    // The bag has to turn up before the shower, because the clothes inside it are the ones Alice
    // is wearing when she comes out.
    pc([42, 43, 43, 44, 44]);
    say(rafael, 'playful', "There's a shower at the back, and your bag is still here from the other day.", 'Tem um chuveiro nos fundos, e a sua bolsa ainda está aqui desde o outro dia.');
    narrate('He finds her bag under a pile of life jackets and throws it to her.', 'Ele acha a bolsa dela embaixo de uma pilha de coletes e joga para ela.');
    box('Inside, her own clothes, a little wrinkled, smelling of home.', 'Dentro, a roupa dela mesma, meio amassada, com cheiro de casa.');
    me('laughing', 'My clothes! I forgot I even had clothes.', 'Minha roupa! Eu até esqueci que tinha roupa.');
    me('neutral', 'Renato.', 'Renato.');
    // Only the second answer asks Renato to talk to Bianca, yet the two meet in the garden
    // whatever is picked. The garden text must therefore not mention Alice's request or his
    // promise.
    choice('What do I want to tell him?', 'O que eu quero dizer para ele?', [
      answer('Thank him for this morning.', 'Agradecer pela manhã.', () => me('happy', 'Thank you for this morning.', 'Obrigada por essa manhã.', { pc: 46 })),
      answer('Ask him to talk to Bianca.', 'Pedir para ele falar com a Bianca.', () => {
        // A bare 46 ahead of two lines, where the other branches with several lines pass a list.
        // Renato's reply takes up the word "today" from Alice's line, so the two have to stay
        // together and in this order.
        pc(46);
        me('worried', 'Talk to Bianca today. Please. She has something to tell you.', 'Fala com a Bianca hoje. Por favor. Ela tem uma coisa para te contar.');
        say(rafael, 'neutral', 'Okay. Today. For you.', 'Tá. Hoje. Por você.');
      }),
      answer('Say nothing and go.', 'Não dizer nada e ir.', () => me('neutral', '...', '...', { pc: 47 })),
    ], { pc: 45 });
    // Four numbers for the four lines down to the end of the shower; the dots after the change of
    // clothes bring their own 50. Renato leaves first, to look for his grandfather, so he is
    // already away when Alice washes and can be found elsewhere in the next scene.
    pc([47, 48, 48, 49]);
    say(rafael, 'neutral', "I'll go find my grandfather. He needs to hear about his pier from me.", 'Eu vou atrás do meu avô. Ele precisa ouvir sobre o píer dele da minha boca.');
    think('neutral', 'A shower, clean clothes, and then Bianca.', 'Um banho, roupa limpa e depois a Bianca.');
    think('playful', 'In that order. Definitely in that order.', 'Nessa ordem. Com certeza nessa ordem.');
    box('Ten minutes later, Alice comes out of the shower in her own clothes, hair still wet.', 'Dez minutos depois, a Alice sai do banho com a roupa dela, o cabelo ainda molhado.');
    // Follows the line that has Alice come out in her own clothes and precedes the dots that close
    // the scene. Placed higher up, the change would come while she is still talking to Renato in
    // the sandy dress.
    clothes(0);
    think('neutral', '...', '...', { pc: 50 });

    // The staff garden behind the lobby
    bg(195);
    // Alice only looks on here: the scene has no me() or think() line, and her reaction waits for
    // the path. Bianca says Nato and Renato says Lila in this scene alone, so these names are part
    // of their talk and should not be evened out to the usual ones.
    pc([51, 52, 52, 53, 54]);
    box('In the staff garden behind the lobby, two people are standing far apart among the banana trees.', 'No jardim dos funcionários atrás do saguão, duas pessoas estão em pé, longe uma da outra, entre as bananeiras.');
    narrate('Bianca is talking fast and quietly. Renato is not saying anything at all.', 'A Bianca fala rápido e baixinho. O Renato não diz nada.');
    say(bianca, 'worried', 'She was sick, Nato. I had one night to decide. I did not know how to say goodbye to you.', 'Ela estava doente, Nato. Eu tive uma noite para decidir. Eu não sabia como me despedir de você.');
    narrate('Renato looks at her for a long time. Then he turns around and walks out of the garden.', 'O Renato olha para ela por muito tempo. Depois se vira e sai do jardim.');
    say(rafael, 'sad', 'Five years, Lila. You could have written one letter.', 'Cinco anos, Lila. Você podia ter escrito uma carta.');

    // The path between the bungalows
    bg(226);
    pc([55, 56]);
    think('sad', "I wanted them to talk. I didn't want it to hurt this much.", 'Eu queria que eles conversassem. Não queria que doesse tanto.');
    box('Alice waits on the path until Bianca comes out, and then walks with her without asking anything.', 'A Alice espera no caminho até a Bianca sair, e depois anda com ela sem perguntar nada.');

    // The boathouse, afternoon
    bg(131);
    // The thought that Bianca has been silent for ten minutes holds because the path scene before
    // it gives her no line. She speaks again only with the fifth of these six lines, after the
    // narrator has let her recover.
    pc([57, 58, 58, 59, 59, 60]);
    think('worried', "She hasn't said a word in ten minutes. Bianca always has a word.", 'Ela não fala nada há dez minutos. A Bianca sempre tem alguma coisa para falar.');
    think('shy', 'I should say something.', 'Eu devia falar alguma coisa.');
    narrate('Bianca sits on the upside-down canoe and wipes her face with the back of her hand.', 'A Bianca senta na canoa virada e limpa o rosto com as costas da mão.');
    narrate('Then she takes a deep breath, and the old Bianca comes back, clipboard and all.', 'Depois ela respira fundo, e a Bianca de sempre volta, com prancheta e tudo.');
    say(bianca, 'sad', 'Well. That went exactly as badly as I always imagined.', 'Bom. Foi exatamente tão ruim quanto eu sempre imaginei.');
    say(bianca, 'neutral', "Now tell me about the pier. I need good news, or I'll cry on your shoulder.", 'Agora me conta do píer. Eu preciso de notícia boa, senão eu choro no seu ombro.');
    // Whatever is picked, Bianca ends up knowing that the pier has been found. The shared text
    // needs this, as it opens with her working out the savings. A new answer has to give her the
    // news as well.
    choice('How do I tell her?', 'Como eu conto para ela?', [
      answer('Tell her everything at once.', 'Contar tudo de uma vez.', () => {
        // Three lines take 62, 62 and 63 after the choice's own 61. The other two branches have
        // two lines each and use 63 and 65, and the shared list then opens at 63 for all three.
        pc([62, 62, 63]);
        me('happy', "It's there! A stone pier, all the way into the sea, and it's perfect!", 'Ele está lá! Um píer de pedra, entrando no mar, e está perfeito!');
        me('laughing', 'And Mrs. Castro saw it. She was on her knees in the sand with us.', 'E a Sra. Castro viu. Ela estava ajoelhada na areia com a gente.');
        say(bianca, 'surprised', 'Teresa Castro? On her knees? In sand?', 'A Teresa Castro? Ajoelhada? Na areia?');
      }),
      answer('Make her guess.', 'Fazer ela adivinhar.', () => {
        pc([63, 65]);
        say(bianca, 'annoyed', "Alice. I'll throw you in the sea. Tell me.", 'Alice. Eu vou te jogar no mar. Conta.');
        me('playful', "Okay, okay! It's there. All of it.", 'Tá, tá! Ele está lá. Inteirinho.');
      }),
      answer('Show her the sand on my knees.', 'Mostrar a areia nos joelhos.', () => {
        pc([63, 65]);
        me('playful', 'See this sand? This is pier sand.', 'Está vendo essa areia? É areia de píer.');
        say(bianca, 'happy', 'You found it. You actually found it!', 'Você achou. Você achou mesmo!');
      }),
    ], { pc: 61 });
    // Fourteen lines, the longest list outside the paid branch. The terms of the evening are set
    // here: both plans are shown side by side and Alice presents one of them. The villa scene
    // builds on that with its two easels and with Alice opening the talk, so these lines cannot be
    // dropped without changing that scene.
    pc([63, 64, 64, 65, 66, 66, 67, 68, 68, 69, 70, 70, 71, 72]);
    say(bianca, 'happy', "Half the work, half the cost. Castro can't say no to that.", 'Metade da obra, metade do custo. O Castro não tem como dizer não para isso.');
    narrate("She grabs Alice's shoulders and shakes her, laughing.", 'Ela segura a Alice pelos ombros e sacode, rindo.');
    say(bianca, 'happy', 'He wants the presentation tonight, at the villa. Both plans, side by side.', 'Ele quer a apresentação hoje à noite, na mansão. Os dois planos, lado a lado.');
    me('surprised', 'Tonight? Both plans?', 'Hoje? Os dois planos?');
    say(bianca, 'neutral', "And you're presenting ours. You're the architect.", 'E você vai apresentar o nosso. A arquiteta é você.');
    me('worried', 'Bianca, the last time I presented a project, my boss put his name on it.', 'Bianca, a última vez que eu apresentei um projeto, o meu chefe colocou o nome dele.');
    me('sad', "That's why I needed this trip. I stopped believing I was any good.", 'Foi por isso que eu precisei dessa viagem. Eu parei de acreditar que era boa.');
    say(bianca, 'shy', "Then believe me instead. I don't say nice things. Ask anyone.", 'Então acredita em mim. Eu não falo coisa bonita. Pergunta para qualquer um.');
    say(bianca, 'playful', 'Also, nobody else can explain the drawings. I drew a boat that looks like a shoe.', 'E também ninguém mais sabe explicar os desenhos. Eu desenhei um barco que parece um sapato.');
    me('laughing', 'It does look like a shoe.', 'Parece mesmo um sapato.');
    say(bianca, 'happy', "See? You're already good at this.", 'Viu? Você já é boa nisso.');
    narrate('Outside, the blue boat goes by, with two men on board. Neither of them looks at the boathouse.', 'Lá fora, o barco azul passa com dois homens a bordo. Nenhum dos dois olha para o galpão.');
    me('sad', 'Will Renato be there tonight?', 'O Renato vai estar lá hoje?');
    say(bianca, 'worried', "I don't know. I don't think he wants to be anywhere near me.", 'Eu não sei. Acho que ele não quer ficar nem perto de mim.');
    // All three replies leave it open whether Renato will come. It is settled only on the terrace,
    // when Alice sees that he is not there, so an answer here must not decide it.
    choice('How do I answer her?', 'Como eu respondo?', [
      answer("Say he'll come around.", 'Dizer que ele vai mudar de ideia.', () => say(bianca, 'neutral', "Maybe. He's stubborn, not stupid.", 'Talvez. Ele é teimoso, não burro.', { pc: 73 })),
      answer('Say we can do it without him.', 'Dizer que dá para fazer sem ele.', () => say(bianca, 'happy', 'Exactly. Girls, stones and numbers.', 'Isso aí. Mulheres, pedras e números.', { pc: 74 })),
      answer('Give her a hug.', 'Dar um abraço nela.', () => say(bianca, 'annoyed', "Stop hugging me, I'll cry again.", 'Para de me abraçar, senão eu choro de novo.', { pc: 74 })),
    ], { pc: 72 });
    // The shop is introduced in these lines because the clothes and hair calls after them have no
    // text of their own. The list ends at 77 and the terrace opens at 81, so 78 to 80 are not
    // used.
    pc([74, 75, 75, 76, 76, 77, 77]);
    say(bianca, 'neutral', "Now, the important part. You can't present a marina in a wrinkled shirt.", 'Agora, a parte importante. Você não pode apresentar uma marina de camiseta amassada.');
    say(bianca, 'happy', 'The shop is closed, but I have the key. Choose anything.', 'A loja está fechada, mas eu tenho a chave. Escolhe qualquer coisa.');
    think('worried', 'Something that says "trust me with your money".', 'Alguma coisa que diga "pode confiar seu dinheiro em mim".');
    think('playful', 'Or at least "I didn\'t sleep on the beach".', 'Ou pelo menos "eu não dormi na praia".');
    narrate('The little shop smells of new fabric and coconut oil.', 'A lojinha tem cheiro de tecido novo e óleo de coco.');
    me('neutral', '...', '...');
    think('playful', 'Okay. Pick something. Anything. Breathe.', 'Tá. Escolhe alguma coisa. Qualquer uma. Respira.');

    // The resort shop
    clothes(3, 1, 2);
    // The arguments 1, 0 and 2 match the zero-based positions of the three pairs in playerHair. In
    // the same way the clothes call above has 3, 1 and 2 for the four pairs in playerClothes, and
    // the 0 it leaves out is the one used after the shower. When a pair is added or removed in the
    // settings, these calls have to be checked too.
    hair(1, 0, 2);
    // Has to come after the clothes and hair calls; ahead of them it would run before the look for
    // the evening is dealt with.
    saveLook('1101', { falseTarget: 'ERROR' });

    // The terrace of the Castros' villa, at night
    bg(233);
    // Renato has no line from here to the end of the chapter, in keeping with Alice's remark that
    // he did not come. Mr. Castro is present but described only by the narrator, so he needs no
    // entry among the speakers.
    pc([81, 81, 82, 82, 83]);
    box("The Castros' villa sits on the highest hill of Serena, all glass and white stone.", 'A mansão dos Castro fica no morro mais alto de Serena, toda de vidro e pedra branca.');
    box("On the terrace, two easels stand side by side. One drawing is glossy. The other one is Alice's.", 'No terraço, dois cavaletes estão lado a lado. Um desenho é brilhante. O outro é o da Alice.');
    narrate('Mr. Castro sits with his arms crossed. Teresa sits beside him, smiling at nothing.', 'O Sr. Castro está sentado de braços cruzados. A Teresa está ao lado dele, sorrindo para o nada.');
    think('worried', "No Renato. He didn't come.", 'Nada do Renato. Ele não veio.');
    think('playful', 'Fine. Do it anyway. Do it for the turtles on that reef.', 'Tudo bem. Faz assim mesmo. Faz pelas tartarugas daquele recife.');
    // The line break is written by hand in both languages, because box() adds it only to narrator
    // lines and a prompt does not pass through it.
    choice('How do I begin?\n', 'Como eu começo?\n', [
      answer('Start with the numbers.', 'Começar pelos números.', () => me('neutral', 'Mr. Castro, this plan costs half of the other one. Let me show you why.', 'Sr. Castro, esse plano custa metade do outro. Deixa eu mostrar por quê.', { pc: 85 })),
      answer('Start with the old pier.', 'Começar pelo píer velho.', () => {
        // Five numbers for five lines, starting at the same 84 as the choice and ending at 87,
        // where the shared list takes over. The answer about the numbers is one line with 85, so
        // from there the step to the shared text is two.
        pc([84, 85, 85, 86, 87]);
        me('neutral', 'Sixty years ago, this island built a stone pier on the far side.', 'Sessenta anos atrás, essa ilha construiu um píer de pedra do outro lado.');
        me('worried', "It's still there. We dug it out this morning.", 'Ele ainda está lá. A gente desenterrou hoje de manhã.');
        narrate('Teresa slides her phone across the table to her husband. On the screen: the stones, the heart.', 'A Teresa passa o celular pela mesa para o marido. Na tela: as pedras, o coração.');
        say(bianca, 'neutral', 'Half the foundation is already built, Henrique. By the island itself.', 'Metade da fundação já está pronta, Henrique. Feita pela própria ilha.');
        say(bianca, 'surprised', 'Alice, the road.', 'Alice, a estrada.');
      }),
    ], { pc: 84 });
    // Bianca names both the road and the boat here although the pier branch has just ended on the
    // road. After the answer about the numbers neither has come up yet, and Alice's explanation
    // needs the cue on both routes.
    pc([87, 88, 88, 89, 90]);
    say(bianca, 'neutral', 'Tell him about the road, and the boat.', 'Fala da estrada, e do barco.');
    say(bianca, 'happy', "Go on. You're doing great.", 'Vai. Você está indo muito bem.');
    me('worried', 'A short road over the hill, and the old boat for the crossing. Guests pay for that hour. They come back for it.', 'Uma estrada curta pelo morro, e o barco velho para a travessia. O hóspede paga por essa hora. Ele volta por ela.');
    narrate('Mr. Castro looks from one drawing to the other for a very long time.', 'O Sr. Castro olha de um desenho para o outro por muito tempo.');
    narrate('Then he says he will decide on Saturday, stands up, and goes inside.', 'Então ele diz que vai decidir no sábado, levanta e entra na casa.');

    // The path between the bungalows, late at night
    bg(226);
    // Twelve numbers for the twelve closing lines, ending at 98, the highest in the chapter. No
    // choice follows, so this stretch is the same for every route.
    pc([91, 91, 92, 92, 93, 94, 94, 95, 96, 96, 97, 98]);
    narrate('The lanterns along the path are going out one by one.', 'As lanternas do caminho vão se apagando uma por uma.');
    say(bianca, 'happy', "Saturday! He didn't say no. Henrique Castro always says no on the spot.", 'Sábado! Ele não disse não. O Henrique Castro sempre diz não na hora.');
    // The flight on Sunday is stated in full because the earlier mention stands only inside the
    // paid branch. On the other route this is the first time the chapter names the day, and
    // Bianca's surprise and her two days depend on it.
    me('sad', 'Saturday. And on Sunday I fly home.', 'Sábado. E no domingo eu volto para casa.');
    say(bianca, 'surprised', 'Sunday? Already? You just got here.', 'Domingo? Já? Você acabou de chegar.');
    narrate('Alice looks down the path, toward the pier where the blue boat is tied up, dark and empty.', 'A Alice olha para o fim do caminho, para o píer onde o barco azul está amarrado, escuro e vazio.');
    me('sad', "I know. It feels like I've been here my whole life.", 'Eu sei. Parece que eu estou aqui a vida inteira.');
    say(bianca, 'surprised', "Alice. You're in love with him.", 'Alice. Você está apaixonada por ele.');
    narrate('Alice does not answer. She does not have to.', 'A Alice não responde. Nem precisa.');
    say(bianca, 'sad', 'Then we have two days to fix everything. The reef, the pier, and that stubborn man.', 'Então a gente tem dois dias para consertar tudo. O recife, o píer e aquele homem teimoso.');
    narrate('Far off on the water, a lamp is moving again.', 'Lá longe na água, um lampião se move de novo.');
    me('sad', 'Bianca...', 'Bianca...');
    narrate('Bianca puts an arm around her, and they watch the little light until it disappears.', 'A Bianca passa o braço em volta dela, e as duas olham a luzinha até ela sumir.');
  },
);
