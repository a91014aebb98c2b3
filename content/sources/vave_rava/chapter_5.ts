// Chapter 5: the feast of Saint Peter. Afonso opens his grandfather's study, Elsa dresses for
// the feast, and Otto crosses to the square to stand before the island as Heitor Serra. Look 5
// restored; nothing saved.
import { answer, bg, chapter, choice, clothes, me, narrate, pc, puzzlePicture, restoreLook, say, think } from '../../tools';
import { book, daniel, marta, nina, otto, playerName, rafael } from './cast';

/**
 * The first argument is plain setup data. The second holds the scenes as a function, so none of
 * its calls run while the arguments are being built. In player the spread of nina comes first, so
 * hair and clothes override whatever she holds, and because the spread makes a new object, the
 * shared nina in the cast stays unchanged. Every say call below uses one of the four characters
 * listed in chars. Background 147 is given here and again in the opening bg call, so a change of
 * opening place touches both.
 */
export default chapter(
  {
    book,
    chapter: 5,
    background: 147,
    sound: 1,
    player: { ...nina, hair: 71, clothes: 71 },
    playerName,
    playerHair: [],
    playerClothes: [[146, 0], [145, 20], [144, 0], [113, 0]],
    characterHair: [70, 71, 73, 74, 94],
    chars: [rafael.as(), marta.as(), daniel.as(), otto.as()],
  },
  () => {
    bg(147, { effect: 0 });
    // This comes ahead of the first spoken line and long before clothes(1, 3) in the dressing
    // room, so the dress goes on over the restored look and not the other way round. The '5' is a
    // string, while the chapter field in the setup is the number 5.
    restoreLook('5');
    pc(0, 2);
    // English comes first and Portuguese second, as neighbouring string arguments. Both have the
    // same type, so nothing in the types would catch a swap, and a change of meaning in one has to
    // be made in the other by hand. Narration speaks of Elsa in the third person, while think
    // speaks as Elsa herself.
    narrate('Elsa sleeps badly and is back on the rocks below the tide chapel before the sun, waiting for the sea to let her cross.', 'A Elsa dorme mal e está de volta às pedras embaixo da capela da maré antes do sol, esperando o mar deixar ela atravessar.');
    // The tide decides the order of the day. With the causeway under water in the morning, Elsa
    // can't reach Otto, so the café, the hotel and the study come first. The afternoon scene opens
    // with the causeway dry, which is what lets her cross on foot.
    narrate('The causeway is still under a thin skin of water. Above her, the lamp has gone out for the day.', 'A passagem ainda está debaixo de uma camada fina de água. Lá em cima, a lâmpada já se apagou.');
    narrate('Fausto comes down the path with two cups of coffee and pretends it is a coincidence.', 'O Fausto desce o caminho com dois copos de café e finge que é coincidência.');
    me('neutral', 'You brought coffee.', 'Você trouxe café.');
    think('playful', 'Everyone on this island thinks I can be bought with coffee. Everyone on this island is right.', 'Todo mundo nesta ilha acha que dá para me comprar com café. Todo mundo nesta ilha tem razão.');
    // The cast constants don't always match the names in the text: rafael speaks Fausto's lines,
    // daniel speaks Afonso's, and Elsa is the player, built from nina. Only marta and otto go by
    // the same name in both. Use the constant for the speaker and the story name inside the
    // strings.
    say(rafael, 'neutral', 'Otto had a bad night. Marta says come to the café first. She has a message from him.', 'O Otto teve uma noite ruim. A Marta disse para você passar no café primeiro. Ela tem um recado dele.');

    bg(150, { effect: 0 });
    pc(3, 11);
    narrate('The café is full of bunting. Strings of little paper flags hang from every beam, red and yellow and blue.', 'O café está cheio de bandeirinhas. Cordões de bandeirinhas de papel pendem de todas as vigas, vermelhas, amarelas e azuis.');
    narrate('Marta is on a ladder hanging more of them, with a pencil behind each ear.', 'A Marta está numa escada pendurando mais, com um lápis atrás de cada orelha.');
    me('surprised', "What's all this?", 'O que é tudo isso?');
    say(marta, 'neutral', 'Tonight is the feast of Saint Peter. The whole island eats sardines in the square and dances until the priest gives up.', 'Hoje à noite é a festa de São Pedro. A ilha inteira come sardinha na praça e dança até o padre desistir.');
    say(rafael, 'neutral', 'Celia took the first ferry to the mainland for ice. She made me promise to film everything.', 'A Celia pegou a primeira balsa para o continente para buscar gelo. Me fez prometer filmar tudo.');
    me('neutral', 'Marta, Fausto says you have a message from Otto.', 'Marta, o Fausto disse que você tem um recado do Otto.');
    narrate('Marta climbs down and wipes her hands on her apron, taking her time about it.', 'A Marta desce da escada e limpa as mãos no avental, sem pressa nenhuma.');
    // Otto's wishes reach Elsa through Marta here and again in the round room. He has no line of
    // his own until he greets the square, so a say(otto, ...) added earlier would spend the effect
    // of that moment.
    say(marta, 'neutral', 'He wants to come to the feast. Tonight. Not as Otto. As Heitor Serra.', 'Ele quer vir à festa. Hoje à noite. Não como Otto. Como Heitor Serra.');
    me('surprised', 'In front of the whole island?', 'Na frente da ilha inteira?');
    say(marta, 'neutral', "In front of the whole island. He says he's been dead long enough.", 'Na frente da ilha inteira. Ele diz que já ficou morto tempo demais.');
    think('worried', 'He can barely stand. And half the people in that square will be Serras.', 'Ele mal consegue ficar de pé. E metade das pessoas naquela praça vai ser Serra.');
    me('neutral', 'Does Afonso know?', 'O Afonso sabe?');
    say(rafael, 'neutral', 'He will. Nothing stays a secret on Rava for more than an hour now. You broke something.', 'Vai saber. Agora nada fica em segredo em Rava por mais de uma hora. Você quebrou alguma coisa.');
    me('playful', 'I\'ll take that as a compliment.', 'Vou entender isso como elogio.');
    // Three cups matter: Marta, Fausto and Elsa are the ones in the room and nobody has asked for
    // any. The third cup is the one she later sets before Afonso as the truce, so the number has
    // to stay in step with that line.
    narrate('Marta pours three coffees nobody asked for and pushes them across the counter.', 'A Marta serve três cafés que ninguém pediu e empurra pelo balcão.');
    say(marta, 'neutral', 'He asked for one more thing. He wants you beside him when he walks into the square.', 'Ele pediu mais uma coisa. Ele quer você do lado dele quando entrar na praça.');
    me('neutral', 'Me? He met me yesterday.', 'Eu? Ele me conheceu ontem.');
    think('neutral', 'And I\'ve known I have a grandfather for about as long.', 'E eu sei que tenho um avô há mais ou menos o mesmo tempo.');
    me('neutral', 'What do I even say to a whole square of people?', 'O que eu digo para uma praça inteira de gente?');

    // Nothing in this function keeps the answer, and no later line asks for it, so all text after
    // the choice must hold for both. The second answer never has Elsa say yes, yet the later
    // scenes take it as settled that she will walk beside Otto. Neither branch may therefore let
    // her refuse.
    choice('What do I tell Marta?\t', 'O que eu digo para a Marta?\t', [
      answer('Of course I\'ll be there.', 'Claro que eu vou estar lá.', () => {
        me('neutral', 'Of course I\'ll be there. Tell him I\'ll walk as slowly as he likes.', 'Claro que eu vou estar lá. Diz para ele que eu ando tão devagar quanto ele quiser.', { pc: 12 });
        say(marta, 'happy', 'He\'ll like that. He walks like a tortoise and pretends it\'s dignity.', 'Ele vai gostar. Ele anda feito tartaruga e finge que é dignidade.', { pc: 12 });
      }),
      answer('Is he strong enough?', 'Ele tem forças para isso?', () => {
        // The other answer puts { pc: 12 } on each of its two lines, while this one makes a single
        // call ahead of them. Its 13 and 14 lie between the 12 and 15 of the call after the
        // choice, so a branch and the common text can use the same numbers, and a number found
        // here isn't reserved for this answer.
        pc(13, 14);
        me('worried', 'Is he strong enough? It could kill him.', 'Ele tem forças para isso? Isso pode matar ele.');
        say(marta, 'neutral', 'Staying dead is what\'s killing him. The fever is only helping.', 'O que está matando ele é continuar morto. A febre só está ajudando.');
      }),
    ], { pc: 11 });

    pc(12, 15);
    // Afonso has to arrive before the scene ends, because Elsa's request to see his grandfather's
    // desk is what moves the story to the hotel. His line about his mother locking herself in the
    // chapel also prepares her appearance at the head of the Serras in the evening.
    narrate('The bell over the door rings. Afonso comes in, in a fresh suit, looking as if he has not slept at all.', 'O sino em cima da porta toca. O Afonso entra, de terno limpo, com cara de quem não dormiu nada.');
    say(daniel, 'neutral', 'I heard. The whole hotel heard. My mother has locked herself in the chapel.', 'Eu soube. O hotel inteiro soube. A minha mãe se trancou na capela.');
    say(rafael, 'neutral', 'Nobody asked you to come, Serra.', 'Ninguém te chamou, Serra.');
    think('neutral', 'Here we go.', 'Lá vamos nós.');
    say(rafael, 'playful', 'But since you\'re here, sit. Marta has made too much coffee again.', 'Mas já que você está aqui, senta. A Marta fez café demais de novo.');
    // This picks up the third of the cups poured earlier. The truce also matters later: Fausto and
    // Afonso end up on the same side in the square, and this is where their hostility first gives
    // way.
    narrate('Afonso sits. Marta puts the third coffee in front of him. It is, Elsa realises, the first truce in fifty years.', 'O Afonso senta. A Marta põe o terceiro café na frente dele. É, a Elsa percebe, a primeira trégua em cinquenta anos.');
    me('neutral', 'Afonso, I want to see your grandfather\'s desk. Everything he kept.', 'Afonso, eu quero ver a escrivaninha do seu avô. Tudo o que ele guardou.');

    bg(145, { effect: 0 });
    pc(16, 19);
    narrate('The Serra hotel is pink, enormous and a little shabby, like a wedding cake left out in the sun.', 'O hotel dos Serra é cor-de-rosa, enorme e um pouco gasto, como um bolo de casamento esquecido no sol.');
    think('neutral', 'Half the portraits in the hall have my chin. Afonso wasn\'t exaggerating.', 'Metade dos retratos do hall tem o meu queixo. O Afonso não estava exagerando.');
    say(daniel, 'neutral', 'My great-grandfather built this with the money from the tuna boats. My grandfather doubled it.', 'O meu bisavô construiu isso com o dinheiro dos barcos de atum. O meu avô dobrou.');
    think('neutral', 'With a rudder pin. He doubled it with a rudder pin.', 'Com um pino de leme. Ele dobrou com um pino de leme.');
    say(daniel, 'neutral', 'I know what you\'re thinking. I\'ve been thinking it since last night.', 'Eu sei o que você está pensando. Estou pensando a mesma coisa desde ontem à noite.');
    me('neutral', 'What will you do, Afonso?', 'O que você vai fazer, Afonso?');
    // This sets the stake for the evening: if Heitor is alive, the Serra property is his by right.
    // Otto's speech answers it directly when he says he hasn't come for the boats, the hotel or
    // the money, so the two lists should keep naming the same things.
    think('surprised', 'If the island learns what Gaspar did, the hotel, the boats, all of it belongs to a living man.', 'Se a ilha souber o que o Gaspar fez, o hotel, os barcos, tudo isso pertence a um homem vivo.');
    say(daniel, 'neutral', 'I don\'t know yet. For once in my life, I don\'t know.', 'Ainda não sei. Pela primeira vez na vida, eu não sei.');

    // Both answers leave Afonso undecided, and each closes on a small gesture instead of a
    // promise. His decision to stand beside Heitor comes later in the study, in text that every
    // player reads, so a branch here mustn't settle it early.
    choice('What do I say to Afonso?\t', 'O que eu digo ao Afonso?\t', [
      answer('You could do the right thing.', 'Você pode fazer a coisa certa.', () => {
        pc(19, 20);
        me('neutral', 'You could do the right thing. It\'s not too late for one Serra to do it.', 'Você pode fazer a coisa certa. Não é tarde demais para um Serra fazer isso.');
        say(daniel, 'laughing', 'The right thing. You sound like my first law professor. He died poor.', 'A coisa certa. Você fala igual ao meu primeiro professor de direito. Ele morreu pobre.');
        narrate('But he stops laughing quickly, and doesn\'t start again.', 'Mas ele para de rir rápido, e não começa de novo.');
      }),
      answer('It isn\'t your fault.', 'A culpa não é sua.', () => {
        pc(20, 23);
        // The pin is the rudder pin that Elsa has just thought of. The two mentions depend on each
        // other: without the earlier thought, this line would speak of a pin that nothing in the
        // chapter has introduced.
        me('neutral', 'It isn\'t your fault. You weren\'t born. You didn\'t pull out any pin.', 'A culpa não é sua. Você nem tinha nascido. Você não tirou pino nenhum.');
        say(daniel, 'neutral', 'No. I only lived in the house it paid for. Very comfortably.', 'Não. Eu só morei na casa que isso pagou. Muito confortavelmente.');
        narrate('He straightens a portrait that doesn\'t need straightening.', 'Ele endireita um retrato que não precisa ser endireitado.');
      }),
    ], { pc: 19 });

    pc(21, 22);
    me('neutral', 'Show me the study.', 'Me mostra o escritório.');
    // His visit of the night before explains how he already knows that one drawer is locked and
    // that its key wasn't with the others. If this exception were cut, his later remark about the
    // drawer would contradict the room having been shut since the funeral.
    say(daniel, 'neutral', 'Upstairs. Nobody has been in there since the funeral except me, last night, and the mice.', 'Lá em cima. Ninguém entrou lá desde o enterro, a não ser eu, ontem à noite, e os ratos.');
    say(daniel, 'neutral', 'My mother wanted it sealed. She said the past should stay where it was put.', 'A minha mãe queria que ficasse fechado. Ela dizia que o passado tinha que ficar onde foi posto.');
    say(daniel, 'neutral', 'She has no idea how much past there is.', 'Ela não faz ideia de quanto passado tem lá.');
    say(daniel, 'neutral', "Mind the third stair. It's been broken since 1974 too. Everything in this family has.", 'Cuidado com o terceiro degrau. Está quebrado desde 1974 também. Tudo nesta família está.');

    bg(153, { effect: 0 });
    pc(23, 24);
    narrate('The study smells of cigars and old leather. A big desk faces the window, turned so its owner could watch the harbour.', 'O escritório cheira a charuto e couro velho. Uma escrivaninha grande fica de frente para a janela, virada para o dono poder vigiar o porto.');
    think('neutral', 'On the wall above it hangs one photograph, in a silver frame. Two boys on a boat.', 'Na parede acima dela, uma única fotografia, numa moldura de prata. Dois meninos num barco.');
    // The picture number is an identifier, not a position: the three calls in this chapter run
    // 101, 103, 102. Renumbering them in reading order would put the wrong picture beside the
    // text. Elsa's thought just before says what hangs on the wall, and Afonso names the two boys
    // just after.
    puzzlePicture(101, '', '', { pc: 24 });
    // These two answers have no function, so neither adds a line of its own. The text that follows
    // serves both picks, since Afonso names both brothers and Elsa then describes the older boy
    // and the younger one together.
    choice('What do I look at?\t', 'Para o que eu olho?\t', [
      answer('The older boy.', 'O menino mais velho.'),
      answer('The younger boy.', 'O menino mais novo.'),
    ], { pc: 24 });

    pc(25, 27);
    // The word only matters here, since it implies that Gaspar did cut Heitor out of other
    // pictures. The photograph in the chapel is a separate case, where Heitor removed himself, so
    // the two explanations don't cancel each other.
    say(daniel, 'neutral', 'Heitor and Gaspar, 1962. The only picture of Heitor my grandfather never cut.', 'O Heitor e o Gaspar, 1962. A única foto do Heitor que o meu avô nunca recortou.');
    think('neutral', 'The older one has his arm around the younger, steadying him against the roll of the boat.', 'O mais velho está com o braço em volta do mais novo, segurando ele contra o balanço do barco.');
    say(daniel, 'neutral', 'He looked at it every day for fifty years. He sat here and looked at his brother and the harbour.', 'Ele olhou para essa foto todo dia por cinquenta anos. Sentava aqui e olhava o irmão e o porto.');
    // The view from the window carries several later lines: Elsa's question whether Gaspar knew,
    // her remark on finding the letters, and Afonso looking out in silence after the drawer
    // choice. The desk was described as facing this window, so that Gaspar had the chapel before
    // him as he sat.
    me('neutral', 'And the tide chapel. From this window, you can see the tide chapel.', 'E a capela da maré. Desta janela dá para ver a capela.');
    think('surprised', 'Did Gaspar know? All those years, did he know who was lighting that lamp?', 'Será que o Gaspar sabia? Todos esses anos, ele sabia quem acendia aquela lâmpada?');
    say(daniel, 'neutral', 'There\'s one drawer I couldn\'t open last night. The key wasn\'t with the others.', 'Tem uma gaveta que eu não consegui abrir ontem à noite. A chave não estava com as outras.');
    say(daniel, 'neutral', "I could break it. It's only wood. Everything here is only wood, and money.", 'Eu podia quebrar. É só madeira. Tudo aqui é só madeira, e dinheiro.');

    // The options object with paid: true sits between the labels and the function, a form of
    // answer used twice in this chapter. The plot has to stand without it: the common text after
    // this choice says nothing of the letters, so a player who leaves the drawer shut meets no
    // reference to something unseen.
    choice('Do we open the drawer?\t', 'A gente abre a gaveta?\t', [
      answer('Break it open.', ' Arrombar.', { paid: true }, () => {
        pc(28, 33);
        me('neutral', 'Break it. Whatever he locked away, it\'s been waiting long enough.', 'Arromba. O que quer que ele tenha trancado, já esperou demais.');
        say(daniel, 'neutral', 'Spoken like a Serra.', 'Falou como uma Serra.');
        me('playful', 'Spoken like an archivist. We hate locked drawers.', 'Falou como uma arquivista. A gente odeia gaveta trancada.');
        say(daniel, 'neutral', 'Stand back.', 'Afasta.');
        think('surprised', 'One kick. The old wood gives like paper.', 'Um chute. A madeira velha cede como papel.');
        me('surprised', 'Letters. Dozens of them. All addressed to the tide chapel.', 'Cartas. Dezenas. Todas endereçadas à capela da maré.');
        say(daniel, 'surprised', 'To Otto. My grandfather wrote to Otto. Every year. And never sent a single one.', 'Para o Otto. O meu avô escrevia para o Otto. Todo ano. E nunca mandou nenhuma.');
        me('neutral', 'He knew. Afonso, he knew all along.', 'Ele sabia. Afonso, ele sabia desde sempre.');
        // The count follows from the story: one letter a year for fifty years makes fifty. Afonso
        // gives the same number and the same plea for forgiveness behind the fish stalls, so a
        // change to the number or the opening words has to be made in both scenes.
        say(daniel, 'neutral', '"Brother, forgive me." That\'s how every one begins. Fifty letters that all begin the same.', '"Irmão, me perdoa." É assim que todas começam. Cinquenta cartas que começam igual.');
        think('surprised', 'He sat here with the tide chapel in his window and never once crossed the causeway.', 'Ele sentava aqui com a capela da maré na janela e nunca atravessou a passagem nenhuma vez.');
        me('neutral', 'We take them to Otto. Today. Before the feast.', 'A gente leva para o Otto. Hoje. Antes da festa.');
        say(daniel, 'neutral', 'Yes. Yes, we do.', 'Sim. Sim, a gente leva.');
      }),
      answer('Leave it shut.', 'Deixar fechada.', () => {
        // This is the list form instead of a pair: five numbers for the five lines of the branch.
        // Adding or cutting a line here changes that match, which the pairs used elsewhere don't
        // have; the other answer, for instance, gives 28 and 33 for twelve lines.
        pc([30, 32, 34, 36, 37]);
        me('neutral', 'Leave it. Some things a man locks away should stay his.', 'Deixa. Algumas coisas que um homem tranca devem continuar sendo dele.');
        think('neutral', 'I came here for Heitor, not to turn out the pockets of a dead man.', 'Eu vim aqui pelo Heitor, não para revirar os bolsos de um morto.');
        say(daniel, 'neutral', 'You\'re kinder than my family deserves.', 'Você é mais gentil do que a minha família merece.');
        think('neutral', 'Maybe. Or maybe I\'m just afraid of what\'s inside.', 'Talvez. Ou talvez eu só tenha medo do que tem lá dentro.');
        // His promise to open the drawer alone is the loose end of this branch. It prepares the
        // evening scene in which he stands behind the stalls with the letters in his hand, so he
        // mustn't swear here to leave the drawer shut for good.
        say(daniel, 'neutral', 'I\'ll open it myself tonight. Alone. Some things a Serra should read first.', 'Eu abro sozinho hoje à noite. Algumas coisas um Serra devia ler primeiro.');
      }),
    ], { pc: 28 });

    // Both drawer answers meet again here. A long silence at the window suits either one: after
    // the letters it reads as shock, and after the shut drawer as doubt. Naming the reason would
    // break one of the two paths.
    pc(33, 38);
    narrate('Afonso stands at the window for a long time, looking at the tide chapel.', 'O Afonso fica na janela por um bom tempo, olhando a capela da maré.');
    say(daniel, 'neutral', 'Tonight, when Heitor walks into the square, my mother will be there. So will every cousin I have.', 'Hoje à noite, quando o Heitor entrar na praça, a minha mãe vai estar lá. E todos os primos que eu tenho.');
    say(daniel, 'neutral', 'Some of them will want to throw him back in the sea.', 'Alguns vão querer jogar ele de volta no mar.');
    me('neutral', 'And you?', 'E você?');
    think('neutral', 'He takes a long time to answer. Longer than a lawyer should.', 'Ele demora para responder. Mais do que um advogado deveria.');
    // This promise is used three times in the evening. Elsa worries when he is missing from the
    // procession, he repeats it to her behind the stalls, and he arrives at the top step as she
    // takes Otto's other arm. It is made in common text, so it holds whatever was picked before.
    say(daniel, 'neutral', 'I\'ll stand beside him. On his other side. If you\'ll have a Serra there.', 'Eu vou ficar do lado dele. Do outro lado. Se você aceitar um Serra ali.');
    think('happy', 'Cousin. He really is going to be unbearable about it.', 'Primo. Ele vai mesmo ficar insuportável com isso.');
    me('happy', 'I\'m a Serra too, remember? There\'s room.', 'Eu também sou uma Serra, lembra? Tem espaço.');
    // The dress needs a reason within the story, and this is it: Elsa is still in sailing clothes.
    // It also explains why the change of clothes happens in the hotel, before the crossing, and
    // not later in the village.
    say(daniel, 'happy', 'Then you\'ll need a dress. You can\'t walk a dead man into Saint Peter\'s feast in sailing clothes.', 'Então você vai precisar de um vestido. Não dá para levar um morto à festa de São Pedro com roupa de velejar.');
    narrate('He leads her down a corridor to a room full of wardrobes that smell of cedar and mothballs.', 'Ele a leva por um corredor até um quarto cheio de guarda-roupas com cheiro de cedro e naftalina.');
    think('playful', 'A hotel that keeps fifty years of dresses. Of course it does.', 'Um hotel que guarda cinquenta anos de vestidos. Claro que guarda.');
    say(daniel, 'neutral', 'My aunts\' wardrobes. Take anything. They haven\'t worn any of it since the seventies.', 'Os guarda-roupas das minhas tias. Pega o que quiser. Elas não usam nada disso desde os anos setenta.');

    bg(154, { effect: 0 });
    // This line, the next one and the picture all carry { pc: 39 } themselves, and the call with
    // 40 and 41 comes only after them. Lines added among these three need the same option to stay
    // in line with their neighbours.
    narrate('The dressing room is lined with mirrors, all of them a little clouded, so that Elsa sees a dozen softer versions of herself.', 'O quarto de vestir é forrado de espelhos, todos um pouco embaçados, e a Elsa vê uma dúzia de versões mais suaves de si mesma.', { pc: 39 });
    narrate('Tucked into the frame of the largest mirror is an old printed card, yellow at the edges.', 'Enfiado na moldura do espelho maior há um cartão impresso antigo, amarelado nas bordas.', { pc: 39 });
    puzzlePicture(103, '', '', { pc: 39 });
    pc(40, 41);
    // The card is unsigned but for an initial, so Elsa's next thought has to spell out who wrote
    // it and to whom. The promise of a first dance comes back when Otto asks for it in the square;
    // without this find, his request and Elsa's surprise would have no source.
    narrate('An invitation to the feast of Saint Peter, 1974. On the back, in a girl\'s hand: "Save me the first dance. A."', 'Um convite para a festa de São Pedro de 1974. No verso, com letra de menina: "Guarda a primeira dança para mim. A."');
    think('surprised', 'Ada wrote this. To Heitor. And he never got to dance it.', 'A Ada escreveu isso. Para o Heitor. E ele nunca chegou a dançar.');
    think('neutral', 'Then tonight someone will. I\'ll make sure of it.', 'Então hoje alguém vai dançar. Eu vou garantir isso.');
    // The clothes step stands between Elsa's vow and her remark that begins with "There", which
    // reads as her reaction to what she has just put on. The text never gives a colour or a cut,
    // here or in the later compliments, so it stays true for whichever dress is worn. Keep new
    // lines about it equally vague.
    clothes(1, 3);
    think('neutral', 'There. Ada would have had something to say about it. Something rude, and then something kind.', 'Pronto. A Ada teria alguma coisa a dizer sobre isso. Uma coisa grosseira, e depois uma gentil.', { pc: 41 });

    bg(151, { effect: 0 });
    pc(42, 44);
    // The folding chair is planted here with the claim that he won't use it, and the square scene
    // turns that round when his strength gives out after half a waltz. The quay scene mentions it
    // once more, so the chair can't be dropped without changing all three places.
    narrate('By afternoon, the causeway is dry. Fausto and Elsa carry a folding chair across it for an old man who will not use it.', 'À tarde, a passagem está seca. O Fausto e a Elsa levam uma cadeira dobrável por ela para um velho que não vai usar.');
    narrate('The little landing below the tide chapel is crowded with Marta\'s baskets and a borrowed rowing boat.', 'O pequeno cais embaixo da capela da maré está cheio de cestas da Marta e de um barco a remo emprestado.');
    // The causeway is dry now, so the boat needs a reason: Otto wants to come back by the way he
    // left. The rowing boat on the landing, Fausto's skill at the oars and the lantern on the
    // water in the evening all hang on this wish.
    say(rafael, 'neutral', 'He wants to arrive by sea. The way he left.', 'Ele quer chegar pelo mar. Do jeito que foi embora.');
    me('neutral', 'Can you row that far?', 'Você consegue remar até lá?');
    say(rafael, 'neutral', 'I\'ve been rowing that far since I was twelve. He taught me.', 'Eu remo até lá desde os doze anos. Ele me ensinou.');
    narrate('Fausto looks at her then, properly, and forgets whatever he was going to say next.', 'O Fausto olha para ela então, de verdade, e esquece o que ia dizer em seguida.');

    // This choice only makes sense after the dressing room, since both answers have Fausto react
    // to the dress. They differ in tone and length, two lines against one, and neither is
    // mentioned again. Marta's call from the window then moves the scene on from either.
    choice('What do I say about the dress?\t', 'O que eu digo sobre o vestido?\t', [
      answer('Well? Say something.', 'E aí? Fala alguma coisa.', () => {
        pc(45, 46);
        say(rafael, 'shy', 'You look... The island won\'t know where to look. Neither do I.', 'Você está... A ilha não vai saber para onde olhar. Nem eu.');
        say(rafael, 'shy', 'Forget I said that.', 'Esquece que eu disse isso.');
      }),
      answer('Say nothing.', 'Não dizer nada.', () => {
        say(rafael, 'shy', 'You look like the girl in the painting. Only you\'re smiling.', 'Você parece a menina do quadro. Só que você está sorrindo.', { pc: 46 });
      }),
    ], { pc: 45 });

    narrate('From the window above, Marta calls them up. Otto wants to show Elsa something before he dresses.', 'Da janela lá de cima, a Marta chama os dois. O Otto quer mostrar uma coisa para a Elsa antes de se vestir.', { pc: 46 });
    // Number 102 is used after 103 because the pictures follow the story, not their numbers.
    // Otto's wish to show Elsa something leads into it, and the narration after it names the
    // jacket and the missing piece of the photograph.
    puzzlePicture(102, '', '', { pc: 46 });
    pc(47, 48);
    narrate('A jacket laid out on the bed: dark blue, brass buttons, folded for fifty years. Beside it, the missing piece of a photograph.', 'Um paletó estendido na cama: azul-escuro, botões de latão, dobrado há cinquenta anos. Do lado, o pedaço que faltava de uma fotografia.');
    me('surprised', 'That\'s him. The cut-out man. He kept his own half.', 'É ele. O homem recortado. Ele guardou a metade dele.');
    // Fausto corrects the obvious guess that the Serras cut the man out. Marta then explains how
    // they know: Otto told her that morning. Later text therefore mustn't blame the family for
    // this particular picture.
    say(rafael, 'neutral', 'He cut himself out. Not the Serras. Him. So nobody could ever connect her to him.', 'Foi ele que se recortou. Não os Serra. Ele. Para ninguém nunca ligar ela a ele.');
    say(marta, 'neutral', 'He told me this morning, when the fever broke. He wanted you to know it wasn\'t hate.', 'Ele me contou hoje de manhã, quando a febre passou. Ele queria que você soubesse que não foi ódio.');

    // The common text afterwards never says whether the halves were joined, because in one answer
    // they are fitted together and in the other they wait for Otto. A later line that shows the
    // photograph whole would be true for only half of the paths.
    choice('What do I do with it?\t', 'O que eu faço com isso?\t', [
      answer('Put the halves together.', 'Juntar as duas metades.', () => {
        say(marta, 'happy', "Go on. Fit them together. It's what he's been waiting for.", 'Vai. Encaixa as duas. É o que ele está esperando.', { pc: 49 });
        say(rafael, 'happy', 'They fit. Of course they fit.', 'Encaixam. Claro que encaixam.', { pc: 49 });
      }),
      answer('Leave it for Otto.', 'Deixar para o Otto.', () => {
        pc(50, 51);
        say(marta, 'neutral', "He'll want to do it himself, you're right. He's had fifty years to rehearse.", 'Ele vai querer fazer isso sozinho, você tem razão. Teve cinquenta anos para ensaiar.');
        say(marta, 'neutral', 'Come. He\'s awake.', 'Vem. Ele está acordado.');
      }),
    ], { pc: 48 });

    pc(50, 56);
    // He is in a white shirt here, since he asked to show Elsa the jacket before dressing. The
    // blue jacket is first on him in the harbour scene, and the narration relies on it to single
    // him out when he climbs the steps.
    narrate('In the round room, Otto sits on the edge of his bed in a clean white shirt, his beard trimmed, his hands folded.', 'No quarto redondo, o Otto está sentado na beira da cama com uma camisa branca limpa, a barba aparada, as mãos cruzadas.');
    say(marta, 'neutral', 'Look at him. Fifty years I\'ve been trying to get him to trim that beard.', 'Olha só para ele. Cinquenta anos tentando fazer ele aparar essa barba.');
    say(marta, 'neutral', 'Six years, he\'ll tell you. It feels like fifty.', 'Seis anos, ele vai dizer. Parece que foram cinquenta.');
    say(rafael, 'playful', 'She counts Otto\'s years too. It runs in the island.', 'Ela conta os anos do Otto também. É coisa da ilha.');
    me('neutral', 'How do you feel?', 'Como você está?');
    // The age fits the other dates if fifty years is taken as exact: 1974 plus 50 gives 2024, less
    // 73 gives a birth in 1951. That makes him 11 in the photograph of 1962, still one of two
    // boys, and 23 when he was believed drowned. Changing one of these numbers means working
    // through the rest again.
    say(marta, 'happy', 'He says he feels like a man about to be born. At seventy-three, it hurts more.', 'Ele diz que se sente como um homem prestes a nascer. Aos setenta e três, dói mais.');
    narrate('The old man takes Elsa\'s hand and turns it over, looking at her palm, as if reading it.', 'O velho pega a mão da Elsa e vira, olhando a palma, como se estivesse lendo.');
    // This gives the reason why Marta and Fausto do the talking while Otto is in the room. It also
    // prepares Elsa's later thought that his voice is strong because he has been saving it.
    say(rafael, 'neutral', 'He\'s tired. He can\'t talk much before tonight. Marta will speak for him.', 'Ele está cansado. Não pode falar muito antes de hoje à noite. A Marta fala por ele.');
    say(marta, 'neutral', 'He says you have Ada\'s hands as well. Stubborn hands. Hands that don\'t let go.', 'Ele diz que você tem as mãos da Ada também. Mãos teimosas. Mãos que não soltam.');
    think('playful', 'Fausto is looking at my hands too. I pretend not to notice.', 'O Fausto também está olhando para as minhas mãos. Eu finjo que não percebo.');
    say(rafael, 'neutral', 'The tide turns at seven. We row at half past six.', 'A maré vira às sete. A gente rema às seis e meia.');
    say(marta, 'neutral', 'And the feast starts at eight, and the Serras arrive at nine, because they like to be waited for.', 'E a festa começa às oito, e os Serra chegam às nove, porque gostam de ser esperados.');
    say(marta, 'neutral', 'Listen to him laugh. Like a door nobody has opened in years.', 'Escuta ele rindo. Parece uma porta que ninguém abre há anos.');
    // The plan is built on the times just given: the feast at eight, the Serras at nine, Otto at
    // half past nine. Arriving last means that the whole family is already there to see him. The
    // next scene opens at nine, which leaves half an hour for Elsa's search, so these times have
    // to move together.
    me('neutral', 'Then we arrive at half past nine. After them.', 'Então a gente chega às nove e meia. Depois deles.');
    say(rafael, 'playful', 'You really are a Serra.', 'Você é mesmo uma Serra.');
    say(rafael, 'neutral', 'I\'ll bring the boat round.', 'Vou trazer o barco.');
    narrate('He goes down the hundred and twelve steps two at a time.', 'Ele desce os cento e doze degraus de dois em dois.');

    bg(152, { effect: 0 });
    pc(57, 59);
    narrate('At nine, the square above the harbour is a river of light. Lanterns in every window, a band on a cart, smoke from a hundred grills.', 'Às nove, a praça acima do porto é um rio de luz. Lanternas em todas as janelas, uma banda em cima de uma carroça, fumaça de cem churrasqueiras.');
    narrate('The Serras arrive as Marta promised, in a slow procession from the pink hotel, and the crowd opens for them.', 'Os Serra chegam como a Marta prometeu, numa procissão lenta desde o hotel cor-de-rosa, e a multidão abre caminho para eles.');
    // Her name is held back on purpose of the scene to come: she is only a woman in grey until
    // Otto calls her Beatriz. Afonso's absence, stated in the same breath, is what sets up the
    // choice of whom to look for.
    narrate('At their head walks a tall woman in grey with Afonso\'s eyes. Afonso himself is nowhere to be seen.', 'À frente vai uma mulher alta de cinza com os olhos do Afonso. O próprio Afonso não está em lugar nenhum.');
    narrate('Down at the harbour steps, Fausto holds the rowing boat steady. Otto sits in the stern in his blue jacket, very straight.', 'Lá embaixo, na escada do porto, o Fausto segura o barco a remo firme. O Otto está sentado na popa com o paletó azul, bem ereto.');
    think('worried', "Where's Afonso? He promised to stand on the other side.", 'Cadê o Afonso? Ele prometeu ficar do outro lado.');

    // The two answers tell the same stretch of time from different places, the bell tower and the
    // fish stalls. Both must end with the boat at hand and Elsa on her way to the harbour steps,
    // because the common text has her reach Otto at the top step.
    choice('Who do I look for?\t', 'Quem eu procuro?\t', [
      answer('Marta, up the bell tower.', ' A Marta, na torre do sino.', { paid: true }, () => {
        // This is the one negative value in the chapter, and it stands ahead of all the lines in
        // this answer, none of which carries a pc option of its own. The other answer uses 60 and
        // 66, and the call after the choice begins at 66 for both.
        pc(-1);
        narrate('Elsa slips through the crowd and finds Marta at the foot of the bell tower, a rope in her hands.', 'A Elsa passa pela multidão e encontra a Marta ao pé da torre do sino, com uma corda nas mãos.');
        // One ring is promised here, and one ring is what they give when Otto lands. The bell
        // sounds in this answer only, so the common text lets the square fall silent stall by
        // stall without giving the bell as the cause.
        say(marta, 'neutral', 'The priest gave me the key. One ring, when he steps onto the square. Help me pull.', 'O padre me deu a chave. Uma badalada quando ele pisar na praça. Me ajuda a puxar.');
        narrate('They climb together, up the worn stairs, past the carved initials, to the bell.', 'Elas sobem juntas, pela escada gasta, passando pelas iniciais entalhadas, até o sino.');
        narrate('From up here the whole feast is laid out below: the Serras in their circle, the band, the dark harbour.', 'Daqui de cima a festa inteira aparece lá embaixo: os Serra no círculo deles, a banda, o porto escuro.');
        narrate('And a small boat with a lantern in its bow, coming slowly across the black water.', 'E um barquinho com uma lanterna na proa, atravessando devagar a água preta.');
        me('neutral', 'Fausto! Otto!', 'Fausto! Otto!');
        narrate('The boat touches the steps. Fausto helps the old man out. Otto stands, and takes one step onto Rava as himself.', 'O barco encosta na escada. O Fausto ajuda o velho a sair. O Otto fica de pé e dá um passo em Rava como ele mesmo.');
        say(marta, 'neutral', 'Now.', 'Agora.');
        narrate('They pull together. The bell swings and booms out over the harbour, once, so loud the band stops mid-note.', 'Elas puxam juntas. O sino balança e ressoa sobre o porto, uma vez, tão alto que a banda para no meio da nota.');
        narrate('Every face in the square turns towards the harbour steps.', 'Todos os rostos da praça se viram para a escada do porto.');
        narrate('Beside Elsa, under the bell, the initials A. V. and the scratched-out T. S. are lit by the lanterns below.', 'Do lado da Elsa, embaixo do sino, as iniciais A. V. e o T. S. riscado estão iluminados pelas lanternas lá embaixo.');
        me('happy', 'They can see him. They can all see him.', 'Eles estão vendo ele. Todos estão vendo ele.');
        say(marta, 'happy', 'Run. He wants you beside him, not up here with me.', 'Corre. Ele quer você do lado dele, não aqui em cima comigo.');
        // Elsa has to leave the tower before the branch ends. If she stayed with Marta under the
        // bell, the next common line, where she takes Otto's arm at the top step, would put her in
        // two places.
        narrate('Elsa runs down the tower stairs two at a time.', 'A Elsa desce a escada da torre de dois em dois degraus.');
      }),
      answer('Afonso.', 'Afonso.', () => {
        pc(60, 66);
        narrate('Elsa pushes through the crowd, looking for a pale linen suit.', 'A Elsa atravessa a multidão, procurando um terno de linho claro.');
        think('neutral', 'He changed his mind. His mother got to him. He\'s a Serra, after all.', 'Ele mudou de ideia. A mãe dele conseguiu. Ele é um Serra, afinal.');
        narrate('The smell of grilled sardines and burnt sugar is everywhere. Children chase each other between the stalls with sparklers.', 'O cheiro de sardinha assada e açúcar queimado está em todo lugar. Crianças correm entre as barracas com estrelinhas.');
        narrate('She finds him behind the fish stalls, in shirtsleeves, a bundle of letters in his hand.', 'Ela o encontra atrás das barracas de peixe, em mangas de camisa, com um maço de cartas na mão.');
        say(daniel, 'neutral', 'I opened the drawer. Or someone did. These were on my desk when I got back to my room.', 'Eu abri a gaveta. Ou alguém abriu. Estas estavam na minha mesa quando voltei para o quarto.');
        say(daniel, 'neutral', 'Fifty letters from my grandfather to his brother. "Forgive me." Every one.', 'Cinquenta cartas do meu avô para o irmão. "Me perdoa." Todas.');
        me('neutral', 'Your mother?', 'A sua mãe?');
        // Only this answer tells that Beatriz knew. In the common text she cries in front of Otto
        // without a reason being given, which works for those who heard this and those who didn't.
        // An explicit mention of her knowledge there would be new to players who went up the
        // tower.
        say(daniel, 'neutral', 'My mother. She left them for me. She\'s known for years. She just couldn\'t be the one to say it.', 'A minha mãe. Ela deixou para mim. Ela sabe há anos. Só não conseguia ser a pessoa que ia falar.');
        think('surprised', 'The island\'s oldest habit. Everyone knew. Nobody said.', 'O hábito mais antigo da ilha. Todo mundo sabia. Ninguém dizia.');
        say(marta, 'neutral', 'Elsa! The boat!', 'Elsa! O barco!');
        narrate('Marta\'s voice carries over the band. Down at the harbour, a lantern is moving on the water.', 'A voz da Marta passa por cima da banda. Lá no porto, uma lanterna se mexe na água.');
        say(daniel, 'happy', 'Go. I\'ll be there. The other side, I promised.', 'Vai. Eu vou estar lá. Do outro lado, eu prometi.');
        think('neutral', 'He will. I believe him, for the first time.', 'Ele vai. Eu acredito nele, pela primeira vez.');
        say(daniel, 'happy', 'And Elsa? You look wonderful. Ada would have hated the competition.', 'E Elsa? Você está maravilhosa. A Ada ia odiar a concorrência.');
        me('playful', 'Go and put your jacket on, cousin.', 'Vai vestir o seu paletó, primo.');
        // This is the counterpart to Elsa running down the tower stairs. Marta's shout about the
        // boat gives her the reason to leave, and Afonso stays behind to fetch his jacket, which
        // is why he joins the group a moment after her.
        think('neutral', 'I run for the harbour steps.', 'Eu corro para a escada do porto.');
      }),
    ], { pc: 59 });

    pc(66, 67);
    narrate('The square falls silent, one stall at a time, as an old man in a blue jacket climbs the harbour steps on Fausto\'s arm.', 'A praça fica em silêncio, uma barraca de cada vez, enquanto um velho de paletó azul sobe a escada do porto apoiado no braço do Fausto.');
    // Both promises from the day are kept in this one line: Elsa beside Otto, as he asked through
    // Marta, and Afonso with them, as he offered in the study. It comes before the group walks
    // into the square, so the family sees them arrive together.
    narrate('Elsa reaches them at the top step and takes his other arm. A moment later, Afonso is there too.', 'A Elsa chega neles no último degrau e pega o outro braço dele. Um instante depois, o Afonso também está lá.');
    think('surprised', 'Three hundred people. Nobody breathing.', 'Trezentas pessoas. Ninguém respirando.');

    bg(149, { effect: 0 });
    pc(68, 75);
    narrate('They stop in the middle of the square, under the strings of paper flags, in front of the Serras.', 'Eles param no meio da praça, embaixo dos cordões de bandeirinhas, na frente dos Serra.');
    // These are the first words Otto speaks himself. He opens with the name the island knows and
    // gives the real one in his next line, so the old fisherman's gesture in between reads as
    // recognition before the name is said aloud.
    say(otto, 'neutral', "Good evening, Rava. Some of you knew me as Otto. A few of you are old enough to remember my real name.", 'Boa noite, Rava. Alguns de vocês me conheceram como Otto. Uns poucos são velhos o bastante para lembrar o meu nome de verdade.');
    narrate('An old fisherman near the front takes off his cap. Then another. Then the honey seller crosses herself, slowly this time.', 'Um pescador velho lá na frente tira o boné. Depois outro. Depois a vendedora de mel se benze, devagar desta vez.');
    say(otto, 'neutral', "I'm Heitor Serra. I didn't drown in seventy-four. I wasn't allowed to live, so I lived as someone else.", 'Eu sou Heitor Serra. Eu não me afoguei em setenta e quatro. Não me deixaram viver, então eu vivi como outra pessoa.');
    think('neutral', "His voice is stronger than it has any right to be. He's been saving it.", 'A voz dele está mais forte do que deveria. Ele andou guardando.');
    think('neutral', 'Fausto is holding his elbow so lightly that nobody else can tell.', 'O Fausto está segurando o cotovelo dele tão de leve que ninguém mais percebe.');
    say(otto, 'neutral', "I haven't come for the boats, or the hotel, or the money. My brother is dead, and I forgive him. Mostly.", 'Eu não vim pelos barcos, nem pelo hotel, nem pelo dinheiro. O meu irmão morreu, e eu perdoo ele. Quase tudo.');
    narrate('A sound goes through the crowd, something between a laugh and a sob.', 'Um som percorre a multidão, algo entre uma risada e um soluço.');
    say(otto, 'neutral', "I've come to show you my granddaughter. Ada Vale's granddaughter. Elsa.", 'Eu vim mostrar para vocês a minha neta. A neta da Ada Vale. A Elsa.');
    me('neutral', 'Hello.', 'Oi.');
    think('playful', 'Hello. Three hundred people, and all I can manage is hello.', 'Oi. Trezentas pessoas, e tudo o que eu consigo dizer é oi.');
    narrate('The woman in grey at the head of the Serras steps forward. Afonso\'s mother. She looks at Otto for a long time.', 'A mulher de cinza à frente dos Serra dá um passo. A mãe do Afonso. Ela olha para o Otto por um bom tempo.');
    // Her name is spoken here for the first time. It has to come before the choice below, because
    // one of the answers offers the dance to Beatriz by name and the player must know who that is.
    say(otto, 'happy', 'Beatriz. You were four years old. You used to steal figs from my pockets.', 'Beatriz. Você tinha quatro anos. Você roubava figos dos meus bolsos.');
    me('neutral', 'Afonso, is that...', 'Afonso, aquela é...');
    think('surprised', 'She\'s crying. The Serra matriarch is crying in the middle of Saint Peter\'s feast.', 'Ela está chorando. A matriarca dos Serra está chorando no meio da festa de São Pedro.');
    // This pays off the card from the dressing room. Otto asks for the dance before Elsa has said
    // a word about her find, which is why she is surprised that he knows of the invitation.
    say(otto, 'neutral', 'Now, if nobody minds, I was promised a first dance fifty years ago.', 'Agora, se ninguém se importar, me prometeram uma primeira dança há cinquenta anos.');
    me('surprised', 'The invitation. He knows about the invitation.', 'O convite. Ele sabe do convite.');

    // Otto's partner differs between the answers, but both end with the band starting an old
    // waltz. That shared ending is what the next narration needs: it says only that he lasts half
    // a waltz and names no partner.
    choice('What do I do?\t', 'O que eu faço?\t', [
      answer('Dance with him.', 'Dançar com ele.', () => {
        pc(75, 76);
        me('neutral', 'I\'m not Ada. But I\'ll dance with you.', 'Eu não sou a Ada. Mas eu danço com você.');
        say(otto, 'happy', 'You\'ll do very well. You\'ll step on my feet exactly like she did.', 'Você vai se sair muito bem. Vai pisar no meu pé igualzinho a ela.');
        narrate('The band starts again, slowly, an old island waltz that nobody has played in years.', 'A banda recomeça, devagar, uma valsa antiga da ilha que ninguém toca há anos.');
      }),
      answer('Give the dance to Beatriz.', 'Dar a dança à Beatriz.', () => {
        pc(76, 79);
        me('neutral', "Dance with her first. She's waited as long as I have. Longer.", 'Dança com ela primeiro. Ela esperou tanto quanto eu. Mais.');
        say(otto, 'happy', 'Ada would have said exactly that. And then she would have cut in.', 'A Ada teria dito exatamente isso. E depois teria interrompido.');
        narrate('Beatriz Serra takes her uncle\'s hands, and the band, after a moment, begins an old waltz.', 'A Beatriz Serra pega as mãos do tio, e a banda, depois de um momento, começa uma valsa antiga.');
      }),
    ], { pc: 75 });

    pc(77, 82);
    narrate('He lasts half a waltz. Then Fausto is there with the folding chair, and Otto sits in it like a king.', 'Ele aguenta meia valsa. Depois o Fausto aparece com a cadeira dobrável, e o Otto senta nela como um rei.');
    say(otto, 'neutral', 'Fausto. Come here, boy.', 'Fausto. Vem cá, menino.');
    narrate('Fausto crouches beside the chair. The old man puts a hand on his head, the way you would with a child.', 'O Fausto se agacha do lado da cadeira. O velho põe a mão na cabeça dele, do jeito que se faz com uma criança.');
    say(otto, 'neutral', 'I lied to you. I kept you to keep the house. And then I kept the house to keep you.', 'Eu menti para você. Fiquei com você para cuidar da casa. E depois cuidei da casa para ficar com você.');
    say(rafael, 'neutral', 'I know. I worked it out somewhere around the fifth step last night.', 'Eu sei. Eu entendi mais ou menos no quinto degrau ontem à noite.');
    // Otto's order gives Fausto his reason to dance and leads into the next choice. Fausto's
    // refusal and Otto's reminder that he taught him follow, so that he can hold out his hand
    // against his own word.
    say(otto, 'happy', 'Then go and dance with my granddaughter before the Serra boy does.', 'Então vai dançar com a minha neta antes que o menino Serra dance.');
    narrate('Afonso, across the square, raises his glass to them with a perfectly innocent face.', 'O Afonso, do outro lado da praça, levanta o copo para eles com uma cara perfeitamente inocente.');
    say(rafael, 'neutral', 'I don\'t dance.', 'Eu não danço.');
    say(otto, 'playful', "You do. I taught you. On the rocks, when you were nine, in a storm. You've forgotten.", 'Dança. Eu te ensinei. Nas pedras, quando você tinha nove anos, numa tempestade. Você esqueceu.');
    me('playful', 'You can\'t refuse a dying man.', 'Você não pode recusar um pedido de um moribundo.');
    say(rafael, 'neutral', 'He\'s been dying for six years. He uses it for everything.', 'Ele está morrendo há seis anos. Usa isso para tudo.');
    narrate('But he holds out his hand.', 'Mas ele estende a mão.');
    narrate('The waltz is slow, and Fausto does remember, more or less.', 'A valsa é lenta, e o Fausto lembra, mais ou menos.');

    // Both answers are a single remark by Fausto during the same dance. The first carries 82, the
    // number of the choice itself, and the second 83, where the call after the choice begins. The
    // waltz ends only in the common text, so neither branch should stop the music.
    choice('What do I say while we dance?\t', 'O que eu digo enquanto a gente dança?\t', [
      answer('You do dance.', 'Você dança, sim.', () => {
        say(rafael, 'shy', 'Only with you. Don\'t tell anyone.', 'Só com você. Não conta para ninguém.', { pc: 82 });
      }),
      answer('Say nothing. Just dance.', 'Não dizer nada. Só dançar.', () => {
        say(rafael, 'shy', 'You\'re very quiet. It\'s the first time since you arrived.', 'Você está muito quieta. É a primeira vez desde que chegou.', { pc: 83 });
      }),
    ], { pc: 82 });

    pc(83, 86);
    narrate('When the music ends, nobody claps. Then everybody does, all at once, the whole square.', 'Quando a música acaba, ninguém aplaude. Depois todo mundo aplaude, de uma vez, a praça inteira.');
    say(rafael, 'neutral', 'Walk with me. Away from all this. Just for a minute.', 'Anda comigo. Longe de tudo isso. Só um minuto.');
    me('neutral', 'Marta will kill us if we miss the sardines.', 'A Marta mata a gente se perder as sardinhas.');
    say(rafael, 'happy', 'Marta saved us a plate. She always does.', 'A Marta guardou um prato para a gente. Ela sempre guarda.');
    say(rafael, 'neutral', 'Down by the quay. Where nobody will hear us.', 'Lá no cais. Onde ninguém vai ouvir a gente.');
    me('playful', "On this island? Where's that?", 'Nesta ilha? Onde fica isso?');
    say(rafael, 'happy', 'Nowhere. We\'ll go anyway.', 'Em lugar nenhum. A gente vai mesmo assim.');
    think('shy', 'My heart is going faster than the waltz did.', 'O meu coração está mais rápido do que a valsa.');

    bg(143, { effect: 0 });
    pc(87, 88);
    narrate('The quay is empty. The boats knock softly against each other in the dark, and the music from the square sounds very far away.', 'O cais está vazio. Os barcos batem de leve uns nos outros no escuro, e a música da praça parece muito distante.');
    // The lantern is lit while its keeper sits in the square, and the narration remarks on it
    // without saying who lit it. The kiss later uses the same light as its backdrop, so it has to
    // be burning from the start of this scene.
    narrate('Out on its rock, the chapel lantern burns, though its keeper is sitting in a folding chair in the square.', 'Lá na pedra, a lanterna da capela está acesa, mesmo com o zelador sentado numa cadeira dobrável na praça.');
    narrate('Fausto stops at the end of the quay, where Elsa stepped off the ferry four nights ago.', 'O Fausto para no fim do cais, onde a Elsa desceu da balsa há quatro noites.');
    think('neutral', 'Four nights. It feels like four years. It feels like fifty. ', 'Quatro noites. Parece que foram quatro anos. Parece que foram cinquenta. ');

    // Both answers have to lead into Fausto's line that he wants Elsa to stay. In the first it
    // answers her question about what he wants, and in the second it is the thing he says he must
    // get out before he loses his nerve. A new ending for either branch has to leave that line as
    // the natural next step.
    choice('What do I say to Fausto?\t', 'O que eu digo ao Fausto?\t', [
      answer('Ask him what he wants.', 'Perguntar o que ele quer.', () => {
        me('neutral', 'What do you want, Fausto? Not for the house. For you.', 'O que você quer, Fausto? Não para a casa. Para você.', { pc: 89 });
        say(rafael, 'shy', 'Nobody has asked me that in years either.', 'Também faz anos que ninguém me pergunta isso.', { pc: 89 });
      }),
      answer('Wait for him to speak.', 'Esperar ele falar.', () => {
        say(rafael, 'shy', 'I have to say this before I lose my nerve. I\'m not good at saying things.', 'Eu preciso dizer isso antes de perder a coragem. Eu não sou bom em dizer coisas.', { pc: 90 });
      }),
    ], { pc: 88 });

    pc(90, 99);
    say(rafael, 'shy', 'I want you to stay. Not for the house. Not for Otto. I want you to stay because I want you to.', 'Eu quero que você fique. Não pela casa. Não pelo Otto. Eu quero que você fique porque eu quero.');
    narrate('He says it fast, all in one breath, and then looks at the water as if he had thrown something into it.', 'Ele diz rápido, de um fôlego só, e depois olha para a água como se tivesse jogado alguma coisa nela.');
    say(rafael, 'shy', 'That\'s it. That\'s all of it. You can laugh now.', 'É isso. É tudo. Pode rir agora.');
    me('neutral', 'I\'m not laughing.', 'Eu não estou rindo.');
    say(rafael, 'neutral', 'You\'re smiling. That\'s worse.', 'Você está sorrindo. É pior.');
    // The kiss is in the common text, so it happens whichever answers were given about the dress,
    // the dance or the quay. No choice in this chapter leads away from the romance with Fausto.
    narrate('So Elsa kisses him, at the end of the quay, with the chapel lantern burning behind them and the whole island pretending not to look.', 'Então a Elsa beija ele, no fim do cais, com a lanterna da capela acesa atrás deles e a ilha inteira fingindo que não está olhando.');
    say(rafael, 'happy', 'Well. That answers that.', 'Bom. Isso responde.');
    me('happy', 'I have a job in the city, a flat, a cat that belongs to my neighbour.', 'Eu tenho um emprego na cidade, um apartamento, um gato que é da minha vizinha.');
    say(rafael, 'neutral', 'Rava has a library full of records nobody has read in fifty years. And a very good cat at the café.', 'Rava tem uma biblioteca cheia de registros que ninguém lê há cinquenta anos. E um gato muito bom no café.');
    think('playful', "He's been practising that. He's been practising that all evening.", 'Ele ensaiou isso. Ele passou a noite inteira ensaiando isso.');
    // The repetition is intended to be read as it stands: Elsa thinks it first, and Fausto then
    // admits it in nearly the same words. Removing either line as a duplicate would lose the joke,
    // and her laugh in the next line would have nothing to answer.
    say(rafael, 'shy', "I've been practising that all evening.", 'Eu passei a noite inteira ensaiando isso.');
    narrate('Elsa laughs into his shoulder. He smells of pine resin and wood smoke, and now of sardines too.', 'A Elsa ri no ombro dele. Ele tem cheiro de resina de pinheiro e fumaça de lenha, e agora de sardinha também.');
    say(rafael, 'neutral', 'The librarian is retiring next spring, you know. She told me so yesterday. Twice.', 'A bibliotecária vai se aposentar na próxima primavera, sabia? Ela me contou ontem. Duas vezes.');
    say(rafael, 'playful', 'Everyone on this island has been matchmaking since the day you landed.', 'Todo mundo nesta ilha está bancando o cupido desde o dia em que você chegou.');
    // The old customs house and the library are the same building. Fausto looks at the one and
    // names the other, and the narration then speaks of its tall windows. Keep the two names close
    // together, since the link is made nowhere else in the chapter.
    narrate('Then he stops laughing. He is looking past her, across the harbour, at the old customs house.', 'Depois ele para de rir. Está olhando por cima dela, do outro lado do porto, para a antiga alfândega.');
    say(rafael, 'worried', 'Elsa. The library.', 'Elsa. A biblioteca.');
    narrate('One of its tall windows is glowing, not yellow like a lamp, but orange, and flickering.', 'Uma das janelas altas está brilhando, não amarela como uma lâmpada, mas laranja, tremulando.');
    say(rafael, 'neutral', 'That\'s the records room. That\'s where the deed is.', 'Aquela é a sala dos registros. É lá que está a escritura.');
    // Fausto is guessing. He suspects someone from the square, but the chapter names nobody and
    // shows nobody near the building, so a line that points to one person would settle what is
    // left open here.
    say(rafael, 'neutral', 'Someone in that square didn\'t forgive anybody tonight.', 'Alguém naquela praça não perdoou ninguém hoje.');
    narrate('Up in the square, the band is still playing. Nobody up there has seen it yet.', 'Lá em cima, na praça, a banda continua tocando. Ninguém lá em cima viu ainda.');
    // The bell is needed because the band is still playing and nobody in the square has seen the
    // fire, as the narration has just said. The order is worded to fit both evenings: it doesn't
    // speak of ringing the bell again, since only one answer took Elsa up the tower.
    say(rafael, 'neutral', 'Run and ring the bell. Get everyone down here with buckets. I\'ll go in.', 'Corre e toca o sino. Traz todo mundo aqui com baldes. Eu vou entrar.');
    say(rafael, 'neutral', 'Don\'t argue. For once in your life, Elsa Vale, don\'t argue.', 'Não discute. Pela primeira vez na vida, Elsa Vale, não discute.');
    // The chapter ends in the middle of the action, with the two running in opposite directions.
    // Whatever follows has to start from there: Fausto heading for the burning library, Elsa for
    // the bell, and the deed still in the records room.
    narrate('He is already running along the quay towards the orange light, and Elsa is running the other way, towards the bell.', 'Ele já está correndo pelo cais em direção à luz laranja, e a Elsa está correndo para o outro lado, em direção ao sino.');
  },
);
