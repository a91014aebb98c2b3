// Chapter 1: the night ferry. Elsa crosses to Rava with her grandmother's key and photograph,
// meets Captain Caetano, who knew Ada as a boy, and calls Celia before the island comes out
// of the fog.
import { answer, bg, chapter, choice, clothes, goto, label, me, narrate, npcLook, pc, puzzlePicture, say, think, video } from '../../tools';
import { ada, book, clara, claraVoice, gabriel, gabrielVoice, iris, lobo, marta, nina, playerName } from './cast';

/**
 * The config object fixes the starting look and the roster, and the callback plays the script from
 * top to bottom. Starting values have to stay among the options: hair 70 is listed in playerHair
 * and clothes 96 in playerClothes. Caetano appears twice in chars because his speaker voice is a
 * separate person from the man Elsa meets, and Celia likewise. Lobo is listed under his nickname
 * and rafael is left out, since Elsa doesn't learn the caretaker's real name in this chapter.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 112,
    sound: 1,
    player: { ...nina, hair: 70, clothes: 96 },
    playerName,
    playerHair: [[71, 0], [70, 0]],
    playerClothes: [[99, 0], [98, 0], [96, 0], [38, 0], [47, 0], [1, 20], [120, 0], [173, 20], [175, 0]],
    characterHair: [70, 71, 73, 74],
    chars: [
      gabriel.as({ presets: [{ hair: 53, clothes: 171 }, { hair: 53, clothes: 122 }] }),
      clara.as(),
      marta.as(),
      lobo.as(),
      ada.as(),
      iris.as(),
      claraVoice.as(),
      gabrielVoice.as(),
    ],
  },
  () => {
    // Text arguments come in pairs, English first and Portuguese second, and both have to tell the
    // same facts. This opening line runs before the bg and video calls, so it stands as a
    // prologue. It says "no letter", which still holds when the torn page turns up later, because
    // that page was hidden in the photograph's sleeve.
    narrate(
      'Three weeks after the funeral, a notary\'s envelope came for Elsa: an iron key, an old photograph and no letter.',
      'Três semanas depois do enterro, chegou um envelope do cartório para a Elsa: uma chave de ferro, uma fotografia antiga e nenhuma carta.',
      { pc: 0 },
    );
    bg(112, { effect: 0 });
    video(6, { pc: 1 });
    // A pc call with two numbers covers a run of lines: 2 to 5 here, for the four narrations that
    // follow. Across the chapter the values climb from 0 to 98, apart from two uses of -1, and
    // some repeat where branches part or rejoin. The count of lines doesn't match the span
    // everywhere, so compare both before adding or removing a line.
    pc(2, 5);
    // Departure at eleven anchors the chapter's clock. Elsa later expects to arrive at midnight,
    // and the captain speaks of docking in forty minutes, which puts that talk at about twenty
    // past eleven. Change one of these times and the other two have to move with it.
    narrate(
      'The last ferry to Rava leaves the harbour at eleven. It is the only boat that still makes the crossing at night.',
      'A última balsa para Rava sai do porto às onze. É o único barco que ainda faz a travessia de noite.',
    );
    narrate(
      'On the back of the photograph, in her grandmother Ada\'s small, slanted hand, two words: "Come home."',
      'No verso da fotografia, com a letra pequena e inclinada da avó Ada, duas palavras: "Volte para casa."',
    );
    narrate(
      'Ada never once spoke of an island. She spoke of bread, of the weather, of men who talk too much. Never of Rava.',
      'A Ada nunca falou de ilha nenhuma. Falava de pão, do tempo, de homens que falam demais. Nunca de Rava.',
    );
    // Elsa is in the cabin from here, yet background 112 stays up until the wheelhouse. The move
    // from cabin to deck is carried by the text alone.
    narrate(
      'In the narrow cabin below deck, Elsa opens her bag. The wind up there is colder than the city promised.',
      'Na cabine estreita embaixo do convés, a Elsa abre a mala. O vento lá em cima é mais frio do que a cidade prometia.',
    );
    // The label has to stay above the clothes call. "Let me try something else" jumps back here,
    // so the outfit step runs again before the question returns. Placed below it, the label would
    // repeat the question without another chance to change.
    label('outfit');
    clothes(5, 3, 2);
    // The first answer has no callback, so the story simply carries on below. The second loops
    // back through goto, with no limit on the number of rounds; picking "Yes" is what ends it.
    choice('Is this what I want to wear tonight?', 'É isso que eu quero vestir hoje à noite?', [
      answer('Yes, this is it.', 'Sim, é isso.'),
      answer('Let me try something else.', 'Quero experimentar outra coisa.', () => goto('outfit')),
    ], { pc: 7 });

    pc(7, 8);
    think('neutral', 'Good. If Rava is going to meet me, it can meet me dressed properly.', 'Ótimo. Se Rava vai me conhecer, que me conheça bem vestida.');
    think('neutral', 'Now, up on deck, before I lose my nerve and stay in this cabin all night.', 'Agora, lá para o convés, antes que eu perca a coragem e fique nesta cabine a noite toda.');

    // Both moods lead to the same deck scene, so nothing after this choice may depend on which one
    // was picked. The prompt ends in a tab in both languages, like the later prompts in this
    // chapter and unlike the outfit question; keep the two languages alike.
    choice('How do I feel about this trip?\t', 'Como eu me sinto sobre esta viagem?\t', [
      answer('Excited.', 'Animada.', () => {
        pc(10, 12);
        narrate('Elsa climbs the metal stairs two at a time, the key bumping against her chest on its string.', 'A Elsa sobe a escada de metal de dois em dois degraus, a chave batendo no peito presa no cordão.');
        think('happy', 'An island, a house, a secret. Ada, you kept the best story for last.', 'Uma ilha, uma casa, um segredo. Ada, você guardou a melhor história para o fim.');
        think('neutral', "Whatever I find there, at least it'll be mine to find.", 'O que quer que eu encontre lá, pelo menos sou eu que vou encontrar.');
      }),
      answer('Nervous.', 'Nervosa.', () => {
        // With an array, pc takes separate numbers instead of a span: 11, 13 and 15 for the three
        // thoughts below. The other answer uses the span 10 to 12 for its three lines, so the two
        // branches overlap in their numbering without sharing lines.
        pc([11, 13, 15]);
        think('worried', 'I took two days off work to follow a photograph. Who does that?', 'Eu tirei dois dias de folga para seguir uma fotografia. Quem faz isso?');
        think('neutral', "Ada did things like this. Maybe that's exactly the point.", 'A Ada fazia coisas assim. Talvez seja exatamente essa a questão.');
        think('neutral', "Breathe, Elsa. It's a boat, not a cliff.", 'Respira, Elsa. É um barco, não um penhasco.');
      }),
    ], { pc: 9 });

    // The branches rejoin here. The excited answer already sent Elsa up the stairs, while the
    // nervous one left her breathing through her doubts, so this line sets her on deck for both.
    narrate('The deck is almost empty: a man asleep on his suitcase, a crate of oranges, and the black water all around.', 'O convés está quase vazio: um homem dormindo em cima da mala, uma caixa de laranjas e a água preta em volta.', { pc: 13 });
    // The picture comes before the thoughts that describe it, so the player sees the photograph
    // first and then hears what Elsa notices in it: the house, the fig tree, Ada's chin and the
    // cut-out figure.
    puzzlePicture(114, '', '', { pc: 14 });
    pc(14, 20);
    think('neutral', 'The photograph again. A white house on a hill, a fig tree, a girl of maybe seventeen on the steps.', 'A fotografia de novo. Uma casa branca num morro, uma figueira, uma menina de uns dezessete anos na escada.');
    think('surprised', 'That girl has Ada\'s chin. And my chin, come to think of it.', 'Essa menina tem o queixo da Ada. E o meu queixo, pensando bem.');
    think('neutral', 'Behind her, someone cut a second person out of the picture with scissors. Carefully.', 'Atrás dela, alguém recortou uma segunda pessoa da foto com tesoura. Com cuidado.');
    // The hand and the ring are the clue the captain picks up later, when he describes the ring as
    // a ship's wheel on a silver band and ties it to one family. Keep the ring in this line, or
    // his remark has nothing to point at.
    narrate('Only a hand is left of whoever stood there, resting on the girl\'s shoulder. A man\'s hand, with a ring.', 'De quem estava ali só sobrou a mão, apoiada no ombro da menina. Uma mão de homem, com um anel.');
    think('worried', 'Who were you, Ada, before you were my grandmother?', 'Quem era você, Ada, antes de ser minha avó?');
    think('neutral', 'The key must open that door. Why else send them together?', 'A chave deve abrir aquela porta. Por que outro motivo mandar as duas juntas?');
    think('neutral', 'Someone on this boat must know the house. The island can\'t be that big.', 'Alguém neste barco deve conhecer a casa. A ilha não pode ser tão grande.');

    // Two routes to the same place. Over the intercom Elsa hears the captain and is told to come
    // up; on deck she finds the lit window by herself. Since the second route skips his voice
    // entirely, the wheelhouse scene can't refer back to the coffee joke or the intercom talk.
    choice('Who could I ask?\t', 'Para quem eu poderia perguntar?\t', [
      answer('Ask the crew over the intercom.', 'Perguntar à tripulação pelo interfone.', () => {
        pc(21, 27);
        me('neutral', 'Hello? Sorry, is anyone there? I have a question about Rava.', 'Alô? Desculpa, tem alguém aí? Tenho uma pergunta sobre Rava.');
        say(gabrielVoice, 'neutral', 'This is the captain. Unless the boat is sinking, questions cost a coffee.', 'Aqui é o capitão. A não ser que o barco esteja afundando, pergunta custa um café.');
        me('playful', 'I don\'t have coffee. I have a photograph.', 'Eu não tenho café. Tenho uma fotografia.');
        say(gabrielVoice, 'neutral', "A photograph. Well, that's new. Come up to the wheelhouse, then.", 'Uma fotografia. Bom, isso é novidade. Então suba até a casa do leme.');
        me('neutral', "Where's the wheelhouse?", 'Onde fica a casa do leme?');
        say(gabrielVoice, 'neutral', 'Up. On a boat, the answer is always up.', 'Lá em cima. Num barco, a resposta é sempre lá em cima.');
        narrate('The speaker clicks off. A little ladder at the bow leads to a lit window above the deck.', 'O alto-falante desliga com um clique. Uma escadinha na proa leva a uma janela acesa acima do convés.');
      }),
      answer('Look for someone on deck.', 'Procurar alguém no convés.', () => {
        // The array form names just 24 and 27, one for each of the two narrations. Compare the
        // intercom answer, where the span 21 to 27 gives seven numbers for seven lines.
        pc([24, 27]);
        narrate('The sleeping man snores on. Only one window above the deck is lit: the wheelhouse.', 'O homem adormecido continua roncando. Só uma janela acima do convés está acesa: a casa do leme.');
        narrate('Elsa climbs the ladder at the bow and knocks on the glass before she can talk herself out of it.', 'A Elsa sobe a escadinha da proa e bate no vidro antes que consiga se convencer do contrário.');
      }),
    ], { pc: 21 });

    // The change of background finishes the climb for both routes: the intercom answer stops with
    // the ladder in sight, the deck answer with Elsa knocking on the glass. It stays at 113 until
    // she goes back down to make her call.
    bg(113, { effect: 0 });
    // Caetano has two presets in the chapter header, with the same hair and different clothes. His
    // look is set here, before his first line in person; until now he could be heard but not seen.
    npcLook(gabriel, 1);
    pc(29, 35);
    narrate('The wheelhouse smells of diesel and old coffee. A man with grey at his temples keeps one hand on the wheel.', 'A casa do leme cheira a diesel e café velho. Um homem com as têmporas grisalhas mantém uma mão no timão.');
    say(gabriel, 'neutral', 'Caetano. Captain of this tub for thirty-one years. Sit, but touch nothing.', 'Caetano. Capitão desta banheira há trinta e um anos. Sente, mas não mexa em nada.');
    think('neutral', "He looks like the sea has been arguing with him for a long time and he's been winning.", 'Ele parece alguém com quem o mar discute há muito tempo, e ele vem ganhando.');
    narrate('Elsa holds out the photograph. Caetano glances at it, then looks again, much longer.', 'A Elsa estende a fotografia. O Caetano dá uma olhada, depois olha de novo, muito mais demorado.');
    think('surprised', 'His hand just tightened on the wheel. He knows this house.', 'A mão dele acabou de apertar o timão. Ele conhece esta casa.');
    narrate('For a while, the only sound is the engine, and the water slapping the hull.', 'Por um tempo, o único som é o do motor e da água batendo no casco.');
    think('neutral', "The girl on the steps, the fig tree. He's seen them with his own eyes.", 'A menina na escada, a figueira. Ele viu tudo isso com os próprios olhos.');
    think('neutral', 'Don\'t push. Let him get there on his own.', 'Não force. Deixa ele chegar lá sozinho.');

    // What Elsa gives away differs here. Waiting, she just asks whether he knows the girl;
    // talking, she names Ada and says she has died. Caetano's next speech opens with Ada's full
    // name, so it works as a reply to either answer.
    choice('What do I do while he looks?\t', 'O que eu faço enquanto ele olha?\t', [
      answer('Wait in silence.', 'Esperar em silêncio.', () => {
        pc(-1);
        narrate('Elsa waits. Through the window, the ferry\'s lamp draws a thin yellow path across the waves.', 'A Elsa espera. Pela janela, a lanterna da balsa desenha um caminho amarelo e fino sobre as ondas.');
        narrate('At last Caetano sets the photograph down on the chart table, face up, as if it might bite.', 'Por fim, o Caetano deixa a fotografia na mesa de cartas, virada para cima, como se ela pudesse morder.');
        me('neutral', 'You know her, don\'t you?', 'Você conhece ela, não conhece?');
      }),
      answer('Tell him about Ada.', 'Contar a ele sobre a Ada.', () => {
        pc(37, 40);
        me('neutral', 'She was my grandmother. Ada. She died last month, in the city.', 'Ela era minha avó. Ada. Morreu mês passado, na cidade.');
        narrate('Caetano closes his eyes for a moment. When he opens them, he is looking far past the bow.', 'O Caetano fecha os olhos por um instante. Quando os abre, está olhando muito além da proa.');
        narrate('He takes off his cap and turns it slowly in his hands, the way men do at a graveside.', 'Ele tira o boné e o gira devagar nas mãos, do jeito que os homens fazem diante de um túmulo.');
        narrate('On the radio, a fishing boat calls the harbour. Nobody answers it.', 'No rádio, um barco de pesca chama o porto. Ninguém responde.');
      }),
    ], { pc: 36 });

    pc(41, 49);
    // The ages hang together. Caetano was nine when Ada left, and the house has been empty for
    // fifty years, so he's about fifty-nine. Thirty-one years as captain means he took the ferry
    // at about twenty-eight. Alter one figure and the rest need checking, including the "fifty
    // years" he repeats at the end of this talk.
    say(gabriel, 'neutral', 'Ada Vale. Everybody on Rava knew Ada. She left when I was nine.', 'Ada Vale. Todo mundo em Rava conhecia a Ada. Ela foi embora quando eu tinha nove anos.');
    say(gabriel, 'neutral', 'She used to give me figs from that tree if I carried her books up the hill.', 'Ela me dava figos daquela árvore se eu carregasse os livros dela morro acima.');
    me('surprised', 'Books? Ada? She didn\'t even keep a cookbook.', 'Livros? A Ada? Ela não tinha nem livro de receitas.');
    say(gabriel, 'neutral', 'Then the city changed her more than I would have thought.', 'Então a cidade mudou ela mais do que eu imaginaria.');
    say(gabriel, 'neutral', 'The house is the Casa Alta, on the north hill. Empty for fifty years. Well, almost empty.', 'A casa é a Casa Alta, no morro do norte. Vazia há cinquenta anos. Bem, quase vazia.');
    me('surprised', 'Almost?', 'Quase?');
    say(gabriel, 'neutral', 'There is a caretaker. Lobo, they call him. He keeps the goats off the roof and the people off the steps.', 'Tem um caseiro. Lobo, é como chamam ele. Ele tira as cabras do telhado e as pessoas da escada.');
    say(gabriel, 'neutral', 'Who pays him, nobody knows. I always thought it was your grandmother.', 'Quem paga ele, ninguém sabe. Eu sempre achei que fosse a sua avó.');
    me('neutral', 'She had a pension and a cat. She couldn\'t pay for a caretaker.', 'Ela tinha uma aposentadoria e um gato. Não podia pagar um caseiro.');
    // Elsa has just ruled out Ada as the one paying Lobo, so this line leaves the question open on
    // purpose of the plot: somebody else has kept the house. Nothing later in the chapter answers
    // it.
    say(gabriel, 'neutral', 'Then somebody else has been keeping that house for her. For fifty years.', 'Então alguém mais vem cuidando daquela casa para ela. Há cinquenta anos.');

    choice('How do I answer that?\t', 'Como eu respondo a isso?\t', [
      answer("That's a little creepy.", 'Isso é meio assustador.', () => {
        // A branch of one line carries its pc value in the line's own options instead of opening
        // with a pc call. The answers here use 50 and 51, and the shared talk after the choice
        // starts at 51 again.
        say(gabriel, 'neutral', 'On Rava we call it loyal. Though I see why the city would call it creepy.', 'Em Rava a gente chama isso de lealdade. Mas entendo por que a cidade chamaria de assustador.', { pc: 50 });
      }),
      answer("That's rather beautiful.", 'Isso é bem bonito.', () => {
        say(gabriel, 'happy', 'Beautiful. Yes. Ada would have liked you for saying that.', 'Bonito. É. A Ada teria gostado de você por dizer isso.', { pc: 51 });
      }),
    ], { pc: 50 });

    pc(51, 56);
    say(gabriel, 'neutral', 'Look at the hand on her shoulder. See the ring? A ship\'s wheel on a band of silver.', 'Olha a mão no ombro dela. Vê o anel? Um timão numa aliança de prata.');
    say(gabriel, 'neutral', "Only one family on Rava ever wore that ring. And they don't like to talk about Ada.", 'Só uma família em Rava usou esse anel. E eles não gostam de falar da Ada.');
    think('neutral', 'So the cut-out man belonged to a family. A family with a ring and a grudge.', 'Então o homem recortado era de uma família. Uma família com um anel e uma mágoa.');
    // This line tells both routes where the key is. Elsa wore it on a string in the excited
    // answer, but the nervous one never mentioned it, and Caetano's later advice to keep the key
    // where it is relies on the player knowing.
    think('worried', "And I'm arriving on their island at midnight, with Ada's key around my neck.", 'E eu estou chegando na ilha deles à meia-noite, com a chave da Ada no pescoço.');
    think('neutral', 'Wonderful. Very relaxing holiday.', 'Maravilha. Umas férias muito relaxantes.');
    think('neutral', 'He still hasn\'t said the family\'s name. I noticed that.', 'Ele ainda não disse o nome da família. Eu reparei nisso.');

    // Neither answer yields the family's name: Elsa holds back, or she asks and Caetano puts her
    // off until she has seen the house. The name therefore stays unknown after this choice,
    // whichever way it goes.
    choice('Do I ask him for the name?\t', 'Eu pergunto o nome a ele?\t', [
      answer('Not yet. Let him trust me first.', 'Ainda não. Deixa ele confiar em mim primeiro.', () => {
        pc(-1);
        think('neutral', 'If I press now, he\'ll close like a shell. I have two whole days.', 'Se eu insistir agora, ele fecha feito uma concha. Eu tenho dois dias inteiros.');
        me('neutral', 'Thank you, Captain. Really. You\'re the first person who has told me anything about her.', 'Obrigada, capitão. De verdade. Você é a primeira pessoa que me conta alguma coisa sobre ela.');
        me('happy', 'Even if it\'s only figs and books.', 'Mesmo que sejam só figos e livros.');
        me('neutral', 'Figs and books are more than I had this morning.', 'Figos e livros são mais do que eu tinha hoje de manhã.');
      }),
      answer('Yes. Straight out.', 'Sim. Direto.', () => {
        pc(57, 61);
        me('neutral', 'Which family, Caetano?', 'Qual família, Caetano?');
        narrate('The captain turns the wheel a few degrees, though the sea ahead is empty.', 'O capitão gira o timão alguns graus, embora o mar à frente esteja vazio.');
        say(gabriel, 'neutral', 'On this island, names travel faster than boats. Let me keep that one a while.', 'Nesta ilha, nome viaja mais rápido que barco. Deixa eu guardar esse por um tempo.');
        say(gabriel, 'neutral', "Ask me again when you've seen the house. Then you'll know why I waited.", 'Me pergunte de novo quando tiver visto a casa. Aí você vai saber por que eu esperei.');
        // The warning about the café is heard only by a player who asked for the name. Later
        // scenes can't take it for granted that Elsa was told to hide the photograph there.
        say(gabriel, 'neutral', 'And don\'t show that photograph in the café. Promise me.', 'E não mostre essa fotografia no café. Me prometa.');
      }),
    ], { pc: 57 });

    pc(62, 66);
    say(gabriel, 'neutral', 'Here. You\'ll want this more than I do.', 'Tome. Você vai querer isso mais do que eu.');
    me('surprised', 'A map of the island? Drawn by hand?', 'Um mapa da ilha? Desenhado à mão?');
    me('neutral', 'Someone has marked a house on the north hill with a little cross.', 'Alguém marcou uma casa no morro do norte com uma cruzinha.');
    me('neutral', 'Did you draw this?', 'Foi você que desenhou?');
    narrate('Caetano doesn\'t answer. He unrolls the chart flat under the lamp and holds its corners down with two mugs.', 'O Caetano não responde. Ele desenrola a carta debaixo da lâmpada e segura os cantos com duas canecas.');
    // The fresh ink prepares two later lines: Elsa's guess that the house was marked this year,
    // and Caetano's account of Ada sending the map in the spring. The cross has to be newer than
    // the paper for both to make sense.
    narrate('The paper is yellow and soft with age. The ink of the cross is much newer than the rest.', 'O papel está amarelo e macio de tão velho. A tinta da cruz é muito mais nova que o resto.');
    // The map puzzle sits between the chart being unrolled and Elsa reading out its landmarks, so
    // the harbour, the church and the tide chapel are named after the player has had the picture.
    puzzlePicture(76, '', '', { pc: 67 });
    pc(68, 72);
    me('neutral', 'The harbour, the church, the tide chapel... and the path up to the Casa Alta.', 'O porto, a igreja, a capela da maré... e o caminho até a Casa Alta.');
    think('neutral', 'The cross is fresh. Someone marked it this year.', 'A cruz é recente. Alguém marcou isso este ano.');
    say(gabriel, 'neutral', 'Ada sent me that map in the spring. No letter, only the map. Like your parcel.', 'A Ada me mandou esse mapa na primavera. Sem carta, só o mapa. Igual ao seu pacote.');
    say(gabriel, 'neutral', 'I think she knew she was sending you here, long before she was gone.', 'Acho que ela sabia que ia mandar você para cá, muito antes de partir.');
    say(gabriel, 'neutral', 'She always planned three moves ahead. She beat my father at cards every Sunday.', 'Ela sempre planejava três jogadas à frente. Ganhava do meu pai no baralho todo domingo.');
    say(gabriel, 'neutral', 'Keep the map. Keep your eyes open. And keep your key where it is.', 'Fique com o mapa. Fique de olhos abertos. E deixe a chave onde está.');

    // The answers change the tone, not the outcome. Caetano has already told Elsa to keep the map,
    // and she leaves with it under her arm either way. Her promise to bring it back belongs to the
    // second answer alone.
    choice('What do I say to him?\t', 'O que eu digo a ele?\t', [
      answer('You sound like her.', 'Você fala igualzinho a ela.', () => {
        me('playful', 'You sound exactly like her, you know. She never gave anything away either.', 'Você fala igualzinho a ela, sabia? Ela também nunca entregava nada.', { pc: 74 });
      }),
      answer('Thank you for the map.', 'Obrigada pelo mapa.', () => {
        me('neutral', 'Thank you. I\'ll bring it back when I know what the cross means.', 'Obrigada. Eu devolvo quando souber o que a cruz quer dizer.', { pc: 75 });
      }),
    ], { pc: 73 });

    pc(75, 77);
    say(gabriel, 'neutral', 'Go on, get some air. We dock in forty minutes, and Rava is best seen from the deck.', 'Vá, tome um ar. A gente atraca em quarenta minutos, e Rava se vê melhor do convés.');
    narrate('Elsa climbs back down the ladder with the map rolled under her arm.', 'A Elsa desce de novo a escadinha com o mapa enrolado debaixo do braço.');
    me('neutral', 'Forty minutes. Time to call the one person who will tell me I\'m mad.', 'Quarenta minutos. Tempo de ligar para a única pessoa que vai dizer que eu sou louca.');

    // Back to background 112 now that Elsa has climbed down from the wheelhouse. Celia speaks
    // through claraVoice from here on, because she's on the phone and not in the scene.
    bg(112, { effect: 0 });
    pc(78, 87);
    narrate('The signal comes and goes with the waves. On the fourth try, the call goes through.', 'O sinal vai e volta com as ondas. Na quarta tentativa, a ligação completa.');
    say(claraVoice, 'neutral', 'Elsa? Tell me you\'re on the boat and not at home eating cereal.', 'Elsa? Me diz que você está no barco e não em casa comendo cereal.');
    me('happy', 'I\'m on the boat. Cold, slightly seasick, but on the boat.', 'Estou no barco. Com frio, meio enjoada, mas no barco.');
    say(claraVoice, 'neutral', 'Marta made up the guest room. There are clean towels and a cake nobody is allowed to touch.', 'A Marta arrumou o quarto de hóspedes. Tem toalha limpa e um bolo que ninguém pode encostar.');
    // Elsa shares the captain, the house and the map before the choice, so Celia knows these on
    // both routes. The cut-out man is held back, as telling her about him is what the choice
    // decides.
    me('neutral', 'Celia, the captain knew Ada. He knew the house. He gave me a map.', 'Celia, o capitão conhecia a Ada. Conhecia a casa. Me deu um mapa.');
    say(claraVoice, 'surprised', 'Caetano gave you something? Caetano won\'t give you the time of day.', 'O Caetano te deu alguma coisa? O Caetano não dá nem bom-dia.');
    think('neutral', 'A year on this island and she already knows everyone\'s habits.', 'Um ano nesta ilha e ela já conhece a mania de todo mundo.');
    me('neutral', 'He says there\'s a caretaker. Someone called Lobo.', 'Ele diz que tem um caseiro. Alguém chamado Lobo.');
    say(claraVoice, 'neutral', 'Lobo. Tall, quiet, looks at you like you owe him money. Everyone is a little afraid of him.', 'Lobo. Alto, calado, olha para você como se você devesse dinheiro a ele. Todo mundo tem um pouco de medo dele.');
    think('playful', 'Great. The man with the keys to my grandmother\'s past has a reputation.', 'Ótimo. O homem com as chaves do passado da minha avó tem fama.');
    say(claraVoice, 'neutral', 'Tomorrow I\'m taking you up to that house myself. I\'ve wanted to see inside it for a year.', 'Amanhã eu mesma te levo até aquela casa. Faz um ano que eu quero ver como é por dentro.');

    // Celia learns about the cut-out figure in the first answer. In the second she can tell that
    // Elsa is hiding something but not what, so later talk between them has to allow for both.
    // Either way she ends in good humour, and the pier meeting below follows naturally.
    choice('What else do I tell Celia?\t', 'O que mais eu conto para a Celia?\t', [
      answer('Tell her about the cut-out man.', 'Contar sobre o homem recortado.', () => {
        pc(89, 90);
        say(claraVoice, 'surprised', 'Cut out with scissors? Elsa, that\'s not a family photo, that\'s a crime scene.', 'Recortado com tesoura? Elsa, isso não é foto de família, é cena de crime.');
        say(claraVoice, 'neutral', 'Fine. I\'m coming. Somebody has to stop you from knocking on every door.', 'Tá bom. Eu vou. Alguém precisa impedir você de bater em todas as portas.');
      }),
      answer('Keep it for tomorrow.', 'Deixar para amanhã.', () => {
        pc([90, 92]);
        say(claraVoice, 'neutral', 'You\'re doing the voice. The voice that means you\'re hiding something.', 'Você está fazendo a voz. Aquela voz de quem está escondendo alguma coisa.');
        say(claraVoice, 'neutral', 'Fine, keep your secrets. I\'ll get them out of you with Marta\'s cake.', 'Tá, guarda seus segredos. Eu arranco tudo de você com o bolo da Marta.');
      }),
    ], { pc: 88 });

    pc(91, 93);
    say(claraVoice, 'neutral', 'We\'ll be at the pier. Look for the woman waving like an idiot.', 'A gente vai estar no cais. Procura a mulher acenando feito uma boba.');
    me('happy', 'I love you. See you soon.', 'Te amo. Até daqui a pouco.');
    think('neutral', 'Before I put the phone away, I feel something stiff inside the photograph\'s paper sleeve.', 'Antes de guardar o celular, sinto algo duro dentro do envelope de papel da fotografia.');
    narrate('Folded small, tucked behind the picture all this time, is a page torn from a notebook.', 'Dobrada bem pequena, escondida atrás da foto esse tempo todo, há uma folha arrancada de um caderno.');
    // The torn page is found, then shown, then read. Moving the reading above the picture would
    // give away the message before the player sees the page.
    puzzlePicture(77, '', '', { pc: 94 });
    pc(95, 97);
    // Ada's message is given as Elsa's thought, with quotation marks inside the text, because Elsa
    // is reading it to herself and Ada isn't speaking. It names the fig tree from the photograph
    // and from Caetano's memory of the figs, which ties the three together.
    think('surprised', '"If you\'re reading this, I was too much of a coward to tell you myself. Go to the fig tree."', '"Se você está lendo isto, eu fui covarde demais para te contar pessoalmente. Vá até a figueira."');
    think('neutral', 'Ada\'s handwriting again, shakier this time. Written near the end.', 'A letra da Ada de novo, mais tremida desta vez. Escrita perto do fim.');
    think('worried', 'Tell me what, Ada? What couldn\'t you say?', 'Me contar o quê, Ada? O que você não conseguiu dizer?');
    // The closing video is the last step and carries 98, the highest pc value in the chapter.
    // Nothing follows it, so the chapter ends with Elsa's question about what Ada couldn't say
    // still unanswered.
    video(7, { pc: 98 });
  },
);
