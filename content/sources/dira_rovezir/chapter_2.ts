// Chapter 2: The Night of Lights. Officer Irina takes Alina home from the fort; at the
// harbour festival Lino talks about his father, a flame climbs the tower again, and the hooded
// man turns out to be Damian Souto, grandson of the last keeper of its lamp, who has come back to relight it.
import { answer, bg, chapter, choice, clothes, me, narrate, npcLook, pc, picture, restoreLook, say, think } from '../../tools';
import { alina, book, damian, driver, elena, hooded, irina, marta, nico, playerName, youngTomas } from './cast';

/**
 * Plays the chapter as one script: a header object with the looks and the cast, then a callback
 * whose calls run top to bottom through the station, the harbour, the pier and the tower. Texts
 * come in pairs, English first and Portuguese second, and a change to one half has to be carried
 * into the other. A list handed to pc has one number for each spoken, thought or narrated line
 * that it covers. Choices split the run into callbacks that rejoin right after the choice, so the
 * common lines below one have to make sense after whichever answer was picked.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 1,
    player: { ...alina, clothes: 58, avatar: 0 },
    playerName,
    playerHair: [[155, 0], [74, 15], [58, 0]],
    playerClothes: [[8, 0], [43, 0], [101, 0], [40, 0], [160, 0], [154, 0], [54, 0]],
    characterHair: [54, 58, 74, 150, 155],
    chars: [
      marta.as({ presets: [{ hair: 44, clothes: 40 }] }),
      nico.as({ presets: [{ hair: 60, clothes: 159 }] }),
      hooded.as(),
      irina.as({ presets: [{ hair: 28, clothes: 209 }] }),
      damian.as(),
      elena.as(),
      driver.as({ doll: 4, hair: 23, clothes: 181 }),
      youngTomas.as(),
    ],
    tasks: [],
  },
  () => {
    // Runs ahead of the first bg call and the first line, so the stored look is back before
    // anything of the scene plays. Moved further down, the station lines above it would run before
    // the look was restored.
    restoreLook('1');

    // The police station, the morning after
    bg(37);
    // Eight numbers for the eight lines down to the choice, in order: 1 goes with the opening
    // narration and 8 with Irina's notebook. Adding or dropping a line here means changing the
    // length of this list as well, or the pairs shift from that point on.
    pc([1, 2, 3, 4, 5, 6, 7, 8]);
    narrate(
      'The police station of Porto Alvo is one room, one desk, one coffee machine and one very tired officer.\n',
      'A delegacia de Porto Alvo é uma sala, uma mesa, uma máquina de café e uma policial muito cansada.\n',
    );
    say(irina, 'neutral', "Irina Sousa. I'm the police here. All of it.", 'Irina Sousa. Eu sou a polícia daqui. Toda ela.');
    say(irina, 'neutral', 'Do you know how many rules you broke last night? A closed path, a condemned building, a chained door...', 'Você sabe quantas regras quebrou ontem à noite? Caminho interditado, prédio condenado, porta acorrentada...');
    // The man with the lantern is mentioned before the choice because the answers differ in how
    // much more Alina gives away. Later common lines can count on Irina having heard of the man,
    // but not on her having heard about the Latin or the word Ilumá.
    me('neutral', "I wasn't alone up there. There was a man with a lantern.", 'Eu não estava sozinha lá em cima. Tinha um homem com um lampião.');
    say(irina, 'surprised', 'A man. With a lantern. In the fort.', 'Um homem. Com um lampião. No forte.');
    think('annoyed', "She thinks I'm making it up.", 'Ela acha que eu estou inventando.');
    say(irina, 'neutral', "Half this town swears it's seen Baltazar's ghost. The other half sells postcards of him.", 'Metade da cidade jura que já viu o fantasma do Baltazar. A outra metade vende cartão-postal dele.');
    narrate('She writes something in her notebook and underlines it twice.', 'Ela anota alguma coisa no caderninho e sublinha duas vezes.');
    // The choice has number 9 and the two talkative answers go on above it, interleaved: 10, 12,
    // 14 for the Latin and 11, 13, 15 for the last word. The numbers are not unique keys, since
    // the common list after the choice starts again at 13.
    choice('', '', [
      answer('Say nothing. ', 'Não dizer nada. ', () => {
        // A lone -1 takes the place of the list although two lines follow, so the rule of one
        // number per line does not hold in this answer.
        pc(-1);
        narrate('Alina folds her arms and keeps her mouth shut. Irina sighs as if she expected exactly that.', 'A Alina cruza os braços e fica de boca fechada. A Irina suspira como se já esperasse por isso.');
        me('neutral', 'I know what I saw.', 'Eu sei o que eu vi.');
      }),
      answer('Tell her about the Latin.', 'Contar sobre o latim.', () => {
        pc([10, 12, 14]);
        me('playful', 'He read the words over the door, in Latin. Ghosts rarely bother with grammar.', 'Ele leu as palavras em cima da porta, em latim. Fantasma não costuma ligar para gramática.');
        think('neutral', 'That got her attention.', 'Isso chamou a atenção dela.');
        say(irina, 'neutral', 'Not many people here know that inscription. Even fewer can pronounce it.', 'Pouca gente aqui conhece aquela inscrição. E menos gente ainda sabe pronunciar.');
      }),
      answer('Tell her the word he said at the end.', 'Contar que palavra ele disse no fim.', () => {
        pc([11, 13, 15]);
        me('neutral', 'He said a word before he left. Ilumá.', 'Ele disse uma palavra antes de ir embora. Ilumá.');
        think('surprised', 'Her pen stops moving.', 'A caneta dela para no meio da frase.');
        // Irina leaves the word unexplained. Its meaning, "Light, come home", comes at the lamp,
        // and there it is given inside each of the three answers, because a reader who chose
        // differently here has not met the word in this chapter.
        say(irina, 'worried', 'Nobody has said that word out loud in twenty years.', 'Ninguém fala essa palavra em voz alta faz vinte anos.');
      }),
    ], { pc: 9 });
    // Again eight for eight, from 13 for Irina's scolding to 20 for the hug at the door. The list
    // is the same after all three answers, so someone coming from the one that ended on 15 steps
    // back to 13 here.
    pc([13, 14, 15, 16, 17, 18, 19, 20]);
    say(irina, 'neutral', "Look. Your aunt is worried sick. I'm driving you home, and you're staying away from that cliff.", 'Olha. Sua tia está morrendo de preocupação. Eu vou te levar para casa, e você vai ficar longe daquele penhasco.');
    narrate('Irina drives her back in a police car that rattles at every bump.', 'A Irina leva a Alina de volta numa viatura que chacoalha a cada buraco.');
    narrate(
      'On every wall they pass there is the same poster: the Night of Lights, this Saturday at the harbour.',
      'Em toda parede por onde passam tem o mesmo cartaz: a Noite das Luzes, neste sábado, no porto.',
    );
    // The next scenes stand on what Irina says here: the dressing comes next, the town gathered at
    // the harbour is why the council will see the lamp, and climbing is what Alina goes on to do.
    say(irina, 'happy', 'The whole town will be at the harbour. Dress nicely, Telma will insist. And no climbing.', 'A cidade inteira vai estar no porto. Vai bem-vestida, a Telma vai fazer questão. E nada de escalada.');
    me('laughing', 'No climbing. Got it.', 'Nada de escalada. Entendido.');
    think('playful', 'Nobody said anything about asking questions.', 'Ninguém falou nada sobre fazer perguntas.');
    narrate('At the blue house, Telma is waiting at the door with her arms crossed and red eyes.\n', 'Na casa azul, a Telma está esperando na porta, de braços cruzados e olhos vermelhos.\n');
    narrate('She does not say a word. She just hugs Alina, hard, for a long time. \n', 'Ela não diz uma palavra. Só abraça a Alina, com força, por um bom tempo. \n');

    // Saturday: getting ready for the festival
    bg(170);
    // The arguments fit zero-based positions in the header's playerClothes: 4, 5 and 6 are its
    // last three entries, 160, 154 and 54. Reordering that list, or inserting something before
    // them, would put other clothes on offer here. No line is spoken in this scene, so it has no
    // number list.
    clothes(4, 5, 6);

    // The harbour, the Night of Lights
    bg(215);
    // Six numbers for six lines. The count resumes at 23 after ending on 20, so gaps between lists
    // are fine; what has to agree is the number of entries and the number of lines.
    pc([23, 24, 25, 26, 27, 28]);
    narrate(
      'On Saturday night the harbour is strung with paper lanterns, and all of Porto Alvo smells of grilled sardines.\n',
      'No sábado à noite, o porto está todo enfeitado com lanternas de papel, e Porto Alvo inteira cheira a sardinha assada.\n',
    );
    // In the code this character is the constant nico, while the texts call him Lino. Search for
    // both names when tracing what he says and what is said about him.
    say(nico, 'happy', 'Well, look at you. The ghost hunter cleans up nicely.', 'Olha só para você. A caçadora de fantasmas fica bem arrumada.');
    me('playful', 'News travels fast.', 'Notícia corre rápido.');
    say(nico, 'neutral', "Irina told Telma, Telma told the baker, and the baker told the whole queue. You're a legend.", 'A Irina contou para a Telma, a Telma contou para o padeiro e o padeiro contou para a fila inteira. Você virou lenda.');
    me('laughing', 'Great. Just what I wanted.', 'Ótimo. Era tudo o que eu queria.');
    say(nico, 'happy', "Come on, I'll buy you a sardine. It's the local cure for embarrassment.", 'Vem, eu te pago uma sardinha. É o remédio local para vergonha.');

    // The end of the pier
    bg(201);
    pc([30, 31]);
    narrate(
      'At the end of the pier, children are setting little paper boats with candles onto the black water.',
      'Na ponta do píer, as crianças estão soltando barquinhos de papel com velas na água escura.',
    );
    say(nico, 'neutral', 'Every year we send the lights out to sea for the ones who left. My father never misses it.', 'Todo ano a gente manda as luzes para o mar pelos que foram embora. Meu pai nunca perde.');
    // The first answer has eleven lines and takes 33 to 43 without a gap. The other two have six
    // lines each and share the same stretch in steps of two with a last step of three: 34, 36, 38,
    // 40, 42, 45 and 35, 37, 39, 41, 43, 46. A line added to one answer needs a number in that
    // answer's list and leaves the other two alone.
    choice('', '', [
      answer('Ask about his father.', 'Perguntar sobre o pai dele.', () => {
        pc([33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43]);
        me('neutral', 'Is your father here tonight?', 'Seu pai está aqui hoje?');
        say(nico, 'neutral', 'Somewhere. He hides from crowds. He says the lights make him sad.', 'Em algum lugar. Ele foge de multidão. Diz que as luzes deixam ele triste.');
        me('neutral', 'Because of someone who left?', 'Por causa de alguém que foi embora?');
        say(nico, 'neutral', 'Maybe. He never says her name. But I used to catch him looking at that photo.', 'Talvez. Ele nunca fala o nome dela. Mas eu pegava ele olhando aquela foto.');
        think('sad', 'The photo of my mother.', 'A foto da minha mãe.');
        // Alina's suspicion about the letter is voiced in this answer alone. The tower scene
        // therefore cannot assume it and has Damian say outright who wrote the letter.
        me('worried', 'Lino, I think the letter my mother never opened was from him.', 'Lino, eu acho que a carta que a minha mãe nunca abriu era dele.');
        say(nico, 'laughing', 'From my father? He can barely write a shopping list.', 'Do meu pai? Ele mal consegue escrever uma lista de compras.');
        say(nico, 'neutral', 'But he did stop talking the year the fort went dark.', 'Mas ele parou de falar no ano em que o forte apagou.');
        me('neutral', 'Would he talk to me?', 'Será que ele falaria comigo?');
        say(nico, 'neutral', "I don't know. I can try. Just don't expect much.", 'Não sei. Posso tentar. Só não espera muita coisa.');
        say(nico, 'happy', 'And if he does talk, you tell me too. Deal?', 'E se ele falar, você me conta também. Combinado?');
      }),
      answer('Tell him about last night.', 'Contar da noite passada.', () => {
        pc([34, 36, 38, 40, 42, 45]);
        // Lino learns that the man knew her name only if this answer is picked. The common lines
        // after the choice do not build on it, and new ones should not either.
        me('neutral', "The man in the fort wasn't a ghost, Lino. He knew my name.", 'O homem do forte não era fantasma, Lino. Ele sabia o meu nome.');
        say(nico, 'surprised', "Your name? That's not a ghost story, that's a stalker.", 'Seu nome? Isso não é história de fantasma, é perseguição.');
        say(nico, 'neutral', 'Did you see his face?', 'Você viu o rosto dele?');
        me('neutral', 'Just a hood and a lantern. And he told me to go home.', 'Só um capuz e um lampião. E ele mandou eu ir para casa.');
        say(nico, 'neutral', "Maybe he's right. Not about going home. About being careful.", 'Talvez ele tenha razão. Não sobre ir para casa. Sobre tomar cuidado.');
        say(nico, 'neutral', "Promise me you won't go up there alone again. ", 'Me promete que não vai subir lá sozinha de novo. ');
      }),
      answer('Send a paper boat out.', 'Soltar um barquinho de papel.', () => {
        pc([35, 37, 39, 41, 43, 46]);
        me('shy', 'Can I send one? For my mother.', 'Posso soltar um? Pela minha mãe.');
        say(nico, 'neutral', 'Of course. Here, hold the candle steady.', 'Claro. Toma, segura a vela firme.');
        say(nico, 'neutral', "You say her name as it goes. That's the rule.", 'Você fala o nome dela quando ele for. É a regra.');
        me('neutral', 'Elena. Go home, Mom. ', 'Elena. Vai para casa, mãe. ');
        say(nico, 'happy', 'That was beautiful.', 'Isso foi bonito.');
        say(nico, 'neutral', "She'd have been proud that you came, I think.", 'Acho que ela ia ficar orgulhosa de você ter vindo.');
      }),
    ], { pc: 32 });
    // Six lines and six entries, although 48 stands twice: Alina's "Someone's up there again" and
    // Lino's reply share it. Removing the apparent duplicate would leave the last line without a
    // number.
    pc([44, 45, 46, 47, 48, 48]);
    narrate('A sudden gust lifts the lanterns along the harbour, and every head turns toward the cliff.', 'Uma rajada de vento levanta as lanternas do porto, e todas as cabeças se viram para o penhasco.');
    narrate('High above the town, in the dead fort, a small light is moving up the stairs.\n', 'Lá no alto, no forte morto, uma luzinha está subindo a escada.\n');
    me('surprised', 'Lino. Look.', 'Lino. Olha.');
    say(nico, 'surprised', "That's impossible. That door has been chained since spring.", 'Isso é impossível. Aquela porta está acorrentada desde a primavera.');
    me('neutral', "Someone's up there again.", 'Tem alguém lá em cima de novo.');
    say(nico, 'neutral', 'Alina, wait. Irina will be up there in five minutes.', 'Alina, espera. A Irina chega lá em cinco minutos.');
    // The answers differ in tone but not in outcome: Alina sets off in each of them, even after
    // choosing to wait, where she gives up after ten seconds. The scene that follows has her and
    // Lino on the stairs together with his torch, so an answer that left either of them behind
    // would break it.
    choice('', '', [
      answer('Run to the fort.', 'Correr para o forte.', () => {
        pc([50, 51, 52]);
        me('playful', "In five minutes he'll be gone. Come with me or don't.", 'Em cinco minutos ele já sumiu. Vem comigo ou não vem.');
        say(nico, 'neutral', "You're as stubborn as they say. Fine. Run.", 'Você é tão teimosa quanto dizem. Tá bom. Corre.');
        me('laughing', 'Then keep up!', 'Então acompanha!');
      }),
      answer('Wait for Irina.', 'Esperar a Irina.', () => {
        pc([50, 52, 54]);
        me('laughing', 'Okay. We wait.', 'Tá bom. A gente espera.');
        say(nico, 'neutral', 'Thank you.', 'Obrigado.');
        me('laughing', "I lasted ten seconds. Sorry, Lino, I'm going.", 'Aguentei dez segundos. Desculpa, Lino, eu vou.');
      }),
      answer('Ask Lino to come with me.', 'Pedir para o Lino vir comigo.', () => {
        pc([51, 53, 55]);
        me('neutral', 'Come with me. Please.', 'Vem comigo. Por favor.');
        say(nico, 'neutral', 'Up two hundred steps, in the dark, after a ghost?', 'Duzentos degraus acima, no escuro, atrás de um fantasma?');
        say(nico, 'happy', "Of course I'm coming. Somebody has to carry the torch.", 'Claro que eu vou. Alguém tem que levar a lanterna.');
      }),
    ], { pc: 49 });

    // The top of the fort's tower
    pc([53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78]);
    // Lino has just said that this door has been chained since spring, so the cut chain is what
    // lets them in and shows that someone went up before them.
    narrate('The chain on the fort door hangs open, cut clean through.', 'A corrente da porta do forte está pendurada, cortada de uma vez.');
    narrate("They climb together, Lino's torch throwing their shadows up the curved wall.", 'Os dois sobem juntos, com a lanterna do Lino jogando as sombras deles na parede curva.');
    think('laughing', 'My legs remember every single step from last night.', 'Minhas pernas lembram de cada degrau de ontem.');
    say(nico, 'neutral', "If this is Baltazar, I'm letting you do the talking.", 'Se for o Baltazar, quem fala é você.');
    // The uncovered lamp and the polished glass come before the man with the screwdriver, so that
    // Alina's next thought, that he is repairing the place and not haunting it, has something to
    // rest on.
    narrate(
      'At the top, the grey sheet has been pulled off the great lamp. Its glass is polished, every prism clean.',
      'Lá em cima, o lençol cinza foi arrancado da grande lâmpada. O vidro está polido, cada prisma limpinho.',
    );
    narrate('Beside it, the hooded man is kneeling with a screwdriver in his hand.', 'Do lado dela, o homem de capuz está ajoelhado, com uma chave de fenda na mão.');
    think('laughing', "He isn't haunting it. He's repairing it.", 'Ele não está assombrando o forte. Está consertando.');
    say(damian, 'playful', 'You again. And you brought the mechanic.', 'Você de novo. E trouxe o mecânico.');
    say(nico, 'neutral', "Damian? Damian Souto? You've been gone for ten years!", 'Damian? Damian Souto? Você sumiu faz dez anos!');
    think('neutral', 'They know each other?', 'Eles se conhecem?');
    narrate(
      'The man pushes back his hood. He is younger than Alina thought, with tired eyes and a thin scar on his chin.',
      'O homem tira o capuz. Ele é mais novo do que a Alina imaginava, com olhos cansados e uma cicatriz fina no queixo.',
    );
    // Corrects Lino's "ten years" from a few lines above. Eight is the figure that counts: Damian
    // repeats it when he is told to turn the lamp on himself, so the two places have to change
    // together.
    say(damian, 'neutral', 'Eight years. Hello, Lino.', 'Oito anos. Oi, Lino.');
    say(damian, 'neutral', 'Baltazar was my grandfather. He kept this light for forty years, until they turned it off.', 'O Baltazar era meu avô. Ele cuidou dessa luz por quarenta anos, até desligarem.');
    me('worried', 'Who turned it off?', 'Quem desligou?');
    say(damian, 'neutral', 'The council. The night your mother left, they cut the power. Someone had paid them well to keep this coast dark.', 'A prefeitura. Na noite em que a sua mãe foi embora, cortaram a energia. Alguém pagou bem para deixar essa costa no escuro.');
    think('neutral', "Paid? Who pays to switch off a fort's lamp?", 'Pagou? Quem paga para apagar a luz de um forte?');
    say(damian, 'neutral', "Boats that can't see the rocks don't come in at night. And then nobody sees what else comes ashore.", 'Barco que não vê as pedras não entra à noite. E aí ninguém vê o que mais chega na praia.');
    say(nico, 'neutral', "Smuggling? In Porto Alvo? We can't even smuggle gossip past Telma.", 'Contrabando? Em Porto Alvo? A gente não consegue passar nem fofoca escondido da Telma.');
    say(damian, 'neutral', "Your father knew, Lino. So did Elena. That's why she ran.", 'Seu pai sabia, Lino. A Elena também. Foi por isso que ela fugiu.');
    narrate('The wind moans through a broken pane. For a moment nobody speaks.\n', 'O vento geme por um vidro quebrado. Por um instante, ninguém fala.\n');
    me('neutral', 'And the letter? Did you write to her?', 'E a carta? Foi você que escreveu para ela?');
    // Lauro is named here for the first time in the chapter. Alina's thought right after it ties
    // the name to Lino's father and the boy in the photo, which readers who skipped the talk about
    // him on the pier need.
    say(damian, 'neutral', 'No. Lauro did. He gave it to her the night she left. My grandfather saw it all from up here, and told me just before he died.', 'Não. Foi o Lauro. Ele entregou a carta a ela na noite em que ela foi embora. O meu avô viu tudo daqui de cima e me contou isso pouco antes de morrer.');
    think('neutral', "Lino's father. The boy in the photo.", 'O pai do Lino. O rapaz da foto.');
    say(damian, 'neutral', 'I came back to light it again. For my grandfather. For her.', 'Eu voltei para acender de novo. Pelo meu avô. Por ela.');
    // Gives the reason for lighting the lamp tonight and not later. The lines after the choice
    // depend on it, when the beam crosses the harbour and Lino says that the council saw it.
    say(damian, 'neutral', 'Tonight the whole council is down at the harbour. If the light comes on now, every one of them will see it.', 'Hoje a prefeitura inteira está lá no porto. Se a luz acender agora, todos eles vão ver.');
    narrate('Below them, the music of the festival drifts up from the harbour.', 'Lá embaixo, a música da festa sobe do porto.');
    // The lamp lacks nothing but this switch, so whoever turns it lights the lamp. That is the
    // question the three answers below settle.
    narrate('Damian holds out the last piece of the lamp, a heavy brass switch, as if asking who should turn it.\n', 'O Damian estende a última peça da lâmpada, um interruptor pesado de latão, como quem pergunta quem vai ligar.\n');
    // The answers run to nine, eight and seven lines, and their lists have just as many numbers,
    // drawn from 80 to 90. Whoever takes the switch, three things have to happen inside the
    // answer: the motor starts, Damian says Ilumá, and the words are put into plain language. The
    // beam itself is left to the common lines, so no answer should show it already.
    choice('', '', [
      answer('Turn the light on myself.', 'Eu mesma acender a luz.', () => {
        pc([80, 81, 82, 83, 84, 85, 86, 87, 88]);
        me('neutral', "Give it to me. My mother should've seen this light come back.", 'Me dá. Minha mãe devia ter visto essa luz voltar.');
        say(damian, 'neutral', "Then it's yours. Push until it clicks.", 'Então é seu. Empurra até estalar.');
        narrate('The switch is stiff and cold. Alina leans all her weight on it.', 'O interruptor está duro e gelado. A Alina joga todo o peso em cima dele.');
        me('worried', 'Come on... come on!', 'Vai... vai!');
        narrate('Somewhere deep in the tower, a motor coughs, hums and begins to turn.', 'Em algum lugar lá no fundo da torre, um motor tosse, zumbe e começa a girar.');
        say(damian, 'happy', "There. Do you hear it? He's breathing again.", 'Pronto. Está ouvindo? Ele voltou a respirar.');
        me('happy', "It's working!", 'Está funcionando!');
        say(damian, 'happy', 'Ilumá, Grandpa.', 'Ilumá, vovô.');
        say(damian, 'neutral', "That's what the old keepers said every night. Light, come home.", 'Era o que os guardiões antigos diziam toda noite. Luz, volta para casa.');
      }),
      answer('Hand it to Lino.', 'Entregar para o Lino.', () => {
        pc([81, 82, 83, 84, 85, 86, 88, 90]);
        me('neutral', 'Lino should do it. It was his father\'s secret too.', 'O Lino deve ligar. Era segredo do pai dele também.');
        say(damian, 'neutral', "Fair. Go on, mechanic. You're the one with the steady hands.", 'Justo. Vai lá, mecânico. Quem tem mão firme é você.');
        narrate('Lino takes the switch as if it might bite him, then pushes it home with a grunt.', 'O Lino pega o interruptor como se ele fosse morder, depois empurra até o fim com um gemido.');
        say(damian, 'neutral', 'Listen.', 'Escuta.');
        narrate('A motor wakes somewhere below them, slow and heavy, like an old heart.', 'Um motor acorda em algum lugar lá embaixo, lento e pesado, como um coração velho.');
        me('happy', "It's turning!", 'Está girando!');
        say(damian, 'neutral', 'Ilumá, Grandpa.', 'Ilumá, vovô.');
        say(damian, 'neutral', "That's what the keepers said every night. Light, come home.", 'Era o que os guardiões diziam toda noite. Luz, volta para casa.');
      }),
      answer('Tell Damian to do it.', 'Dizer para o Damian ligar.', () => {
        pc([81, 83, 84, 85, 86, 87, 88]);
        me('neutral', "It's your grandfather's light. You should be the one.", 'É a luz do seu avô. Tem que ser você.');
        say(damian, 'happy', "Thank you. I've waited eight years for someone to say that.", 'Obrigado. Esperei oito anos para alguém dizer isso.');
        narrate('He closes his eyes and pushes the switch down.', 'Ele fecha os olhos e empurra o interruptor para baixo.');
        narrate('Under their feet the whole tower trembles as the old motor wakes.', 'Debaixo dos pés deles, a torre inteira treme quando o motor velho acorda.');
        say(damian, 'neutral', 'Ilumá, Grandpa. Light, come home.', 'Ilumá, vovô. Luz, volta para casa.');
        me('surprised', 'Light, come home.', 'Luz, volta para casa.');
        say(damian, 'neutral', "You learn the words fast. You really are Elena's daughter.", 'Você aprende rápido as palavras. É mesmo filha da Elena.');
      }),
    ], { pc: 79 });
    // Four numbers for four lines, skipping 92. They start at 89, below the 90 that ends Lino's
    // answer, so numbers can step back where the answers rejoin.
    pc([89, 90, 91, 93]);
    narrate(
      'The great lamp blazes. A beam of white light sweeps across the sea, across the harbour, across every face at the festival.\n',
      'A grande lâmpada se acende. Um facho de luz branca varre o mar, o porto e cada rosto da festa.\n',
    );
    narrate('Down below, the music stops. Then, one by one, people begin to cheer.', 'Lá embaixo, a música para. Depois, um por um, as pessoas começam a aplaudir.');
    say(nico, 'neutral', 'Every single person on the council just saw that. And so did my father.', 'Cada pessoa da prefeitura acabou de ver isso. E o meu pai também.');
    me('laughing', 'Good. Let them all look.', 'Ótimo. Que todo mundo olhe.');
    // The header gives irina a single preset, hair 28 with clothes 209, so 0 is the one position
    // in range. The call stands before the lines that bring her up the stairs in full uniform;
    // after them, her look would be set too late for her entrance.
    npcLook(irina, 0);
    pc([94, 95]);
    narrate(
      'Boots pound up the stairs. Irina bursts onto the platform in full uniform, breathless and furious.',
      'Botas sobem a escada batendo. A Irina irrompe na plataforma de farda completa, sem fôlego e furiosa.',
    );
    say(irina, 'annoyed', "Damian Souto. I should've known.", 'Damian Souto. Eu devia ter imaginado.');
    // Not a spoken line, so it has no place in a list and brings its own number, 96, in the
    // options. That fits between the 95 before it and the 97 after it.
    picture(87, '', '', { pc: 96 });
    // Three lines, three entries: Alina's plea has 97, and both of Irina's closing lines have 98.
    pc([97, 98, 98]);
    me('neutral', 'Irina, wait. Before you arrest anyone, you need to hear what he knows.', 'Irina, espera. Antes de prender alguém, você precisa ouvir o que ele sabe.');
    say(irina, 'neutral', "Oh, I'll hear it. All of it.", 'Ah, eu vou ouvir. Tudinho.');
    say(irina, 'neutral', 'But first, somebody tell me why the mayor just fainted into the sardine grill.', 'Mas antes, alguém me explica por que o prefeito acabou de desmaiar em cima da churrasqueira de sardinha.');
  },
);
