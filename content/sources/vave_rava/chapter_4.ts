// Chapter 4: the tide chapel. Afonso takes Elsa towards the rock, by sea or by the cliff path
// (tag "Ch 1"), Marta tells what the island never said, and at low water Elsa finally climbs
// to the tide chapel and meets Otto. Look 4 restored, look 5 saved.
import { answer, bg, chapter, choice, clothes, ifTag, me, narrate, npcLook, pc, puzzlePicture, restoreLook, saveLook, say, setTag, think } from '../../tools';
import { book, daniel, marta, nina, otto, playerName, rafael } from './cast';

/**
 * The names imported from the cast differ from the names in the text: say(daniel, ...) is Afonso,
 * say(rafael, ...) is Fausto, and the player built from nina is Elsa. Each text call takes English
 * first and Portuguese second, so an edit to one string needs the same edit in the other. In the
 * player object, hair and clothes come after the spread of nina, so 71 and 99 win over whatever
 * nina holds, and nina itself stays unchanged. The four people in chars are the four that say is
 * called with; Elsa speaks through me and think instead.
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 143,
    sound: 1,
    player: { ...nina, hair: 71, clothes: 99 },
    playerName,
    playerHair: [],
    playerClothes: [[146, 20], [145, 0], [144, 0], [71, 0], [76, 0], [62, 0], [176, 0], [113, 0]],
    characterHair: [70, 71, 73, 74, 94],
    chars: [
      daniel.as({ presets: [{ hair: 95, clothes: 185 }, { hair: 95, clothes: 1 }, { hair: 95, clothes: 129 }] }),
      marta.as(),
      otto.as(),
      rafael.as(),
    ],
  },
  () => {
    // The number matches the background field in the settings above, so the chapter opens on the
    // quay either way. Change both together if the opening place moves. From here on each bg call
    // starts a new scene and is followed at once by a pc call for its lines.
    bg(143, { effect: 0 });
    // This comes before the first line of text, so Elsa's look is in place before anything is
    // narrated. The clothes calls further down change her appearance within the chapter, and
    // saveLook on the last line stores the result under the next key. Moving the restore below one
    // of those clothes calls would risk undoing it.
    restoreLook('4');
    // The numbers given to pc broadly climb through the chapter, from 0 here to 98 in the closing
    // scene, and neighbouring calls often share an endpoint. Two forms carry them. A run of lines
    // is opened by a pc call, while a single line can take its own number in a trailing { pc: n }
    // option. When lines are inserted or removed, look at the numbers before and after as well.
    pc(0, 2);
    narrate('Seven o\'clock on the quay. The sea is flat and grey, and the gulls are louder than the engines.', 'Sete horas no cais. O mar está liso e cinzento, e as gaivotas fazem mais barulho que os motores.');
    think('neutral', 'No Fausto. He said he\'d be here. He isn\'t.', 'Nada do Fausto. Ele disse que viria. Não veio.');
    think('neutral', 'Maybe he went to the tide chapel on his own. Maybe he needs to ask Otto before I do.', 'Talvez ele tenha ido sozinho à capela da maré. Talvez ele precise perguntar ao Otto antes de mim.');
    narrate('Afonso is waiting beside a small white sailing boat with a blue stripe, a paper cup of coffee in each hand.', 'O Afonso está esperando ao lado de um veleiro pequeno e branco com uma faixa azul, um copo de café em cada mão.');
    think('playful', 'He brought me coffee. He\'s trying very hard to be family.', 'Ele me trouxe café. Ele está se esforçando muito para ser da família.');
    say(daniel, 'neutral', 'The tide turns at eleven. We can sail round the north cape, or walk the cliff path and wait for low water.', 'A maré vira às onze. A gente pode velejar pelo cabo norte, ou ir pela trilha do penhasco e esperar a maré baixar.');

    // Each arm covers the same stretch of story, the morning with Afonso, and must end in the same
    // state: the chapel has been seen, Otto has not been reached, and the two are on their way
    // back to the harbour. The shared text after the choice starts on the quay and relies on all
    // of that. The sailing arm is marked paid and tells much more, so facts given there need
    // another source if a later shared line depends on them.
    choice('How do we get to the tide chapel?\t', 'Como a gente chega na capela da maré?\t', [
      answer('Sail round the cape.', ' Velejar pelo cabo.', { paid: true }, () => {
        // The tag is set as the first step of the arm and read again at the causeway, where ifTag
        // decides what Marta says. That test asks for '0', so the value '1' is not compared by
        // name: it simply falls to the second callback. A third answer here would land there too,
        // unless it set '0' or the test were extended.
        setTag('Ch 1', '1');
        pc(4, 7);
        narrate('The boat is called Estrela II. Afonso says it as if it meant nothing. It clearly means a great deal.', 'O barco se chama Estrela II. O Afonso diz isso como se não fosse nada. Claramente é muita coisa.');
        say(daniel, 'neutral', 'My grandfather named it. I think he was trying to apologise to a boat.', 'O meu avô deu o nome. Acho que ele estava tentando pedir desculpas para um barco.');
        narrate('They slip out of the harbour past the fishing boats. Men on the decks stop what they are doing to watch them go.', 'Eles saem do porto passando pelos barcos de pesca. Os homens nos conveses param o que estão fazendo para vê-los passar.');
        narrate('Beyond the breakwater, the wind fills the sail with a sound like a sheet being shaken out.', 'Depois do quebra-mar, o vento enche a vela com um som de lençol sendo sacudido.');
        // Elsa says this aloud: me is for speech that others can hear, and Afonso answers it in
        // the next line. think is for what stays in her head, which no one replies to. Picking the
        // wrong helper changes what the other characters know. The line also prepares Marta's
        // remark at the causeway that the whole harbour saw her on the boat.
        me('neutral', 'Everyone on the quay saw me get on a Serra boat.', 'Todo mundo no cais me viu subir num barco dos Serra.');
        say(daniel, 'playful', 'Then by lunch you\'re engaged to me. By dinner, to my cousin. Rava is very efficient.', 'Então até o almoço você está noiva de mim. Até o jantar, do meu primo. Rava é muito eficiente.');
        narrate('The first wave over the bow soaks Elsa to the knees. The second soaks the rest of her.', 'A primeira onda por cima da proa molha a Elsa até os joelhos. A segunda molha o resto.');
        narrate('Afonso, laughing, throws her a bag from the cabin: a spare set of his sister\'s sailing clothes.', 'O Afonso, rindo, joga para ela uma bolsa da cabine: uma muda de roupa de velejar da irmã dele.');
        narrate('Elsa changes in the tiny cabin, banging her elbow on everything, while the boat leans and rights itself.', 'A Elsa se troca na cabine minúscula, batendo o cotovelo em tudo, enquanto o barco se inclina e se endireita.');
        // Elsa's change into the borrowed sailing clothes happens in this arm alone, after the
        // narration of her changing and before she comes back on deck. The walking arm has no
        // clothes call. The two routes therefore reach the quay with her dressed differently, and
        // the later clothes call in the yard scene, which runs for both, brings them together
        // again.
        clothes(6);
        pc(8, 9);
        narrate('When she comes back up, Afonso has changed as well, into oilskins that make him look much less like a lawyer.', 'Quando ela volta para cima, o Afonso também se trocou, com uma capa de chuva que faz ele parecer bem menos advogado.');
        me('playful', 'You look almost like a fisherman.', 'Você está quase parecendo um pescador.');
        think('playful', 'Almost. Fishermen don\'t have manicures.', 'Quase. Pescador não faz a unha.');
        narrate('He takes the tiller and points the bow north, where the cliffs rise straight out of the sea.', 'Ele pega o leme e aponta a proa para o norte, onde os penhascos saem direto do mar.');
        // Afonso's look changes here on the sailing route only. The numbers used with npcLook in
        // this chapter are 0 and 2, and both fit as zero-based positions in the list of three
        // presets given to daniel.as in the settings. Check both calls before reordering or
        // shortening that list.
        npcLook(daniel, 0);
        pc(10, 17);
        narrate('They round the north cape. The island looks different from the sea: wilder, older, full of caves.', 'Eles contornam o cabo norte. A ilha parece diferente vista do mar: mais selvagem, mais velha, cheia de grutas.');
        narrate('Up on the hill, the Casa Alta is a white speck with its fig tree beside it like a dark thumbprint.', 'Lá no morro, a Casa Alta é um pontinho branco com a figueira do lado, feito uma impressão digital escura.');
        think('neutral', 'From here, you can see how alone it is. No other house for a mile.', 'Daqui dá para ver como ela é sozinha. Nenhuma outra casa num raio de um quilômetro.');
        narrate('Afonso points to a line of black rocks under the cliff, where the waves break white.', 'O Afonso aponta uma fileira de pedras pretas embaixo do penhasco, onde as ondas quebram brancas.');
        say(daniel, 'neutral', 'That\'s where they found the Estrela. Upside down, with the mast snapped.', 'Foi ali que encontraram o Estrela. De cabeça para baixo, com o mastro quebrado.');
        // The next lines build one chain of reasoning, and their order matters: Heitor went out
        // alone, perhaps someone meant the boat to come back empty, a strong swimmer could reach
        // the cave, and a goat path climbs from the cave to the Casa Alta. Only then can Elsa
        // conclude that he climbed up to Ada. The logbook scene returns to the same chain, and the
        // cave and goat path come back in Marta's lines for this route.
        think('surprised', 'He went out alone in a storm, on the night his family found out about the deed.', 'Ele saiu sozinho numa tempestade, na noite em que a família descobriu a escritura.');
        think('neutral', 'Unless he wasn\'t alone. Unless someone made sure the boat came back without him.', 'A não ser que ele não estivesse sozinho. A não ser que alguém tenha garantido que o barco voltasse sem ele.');
        narrate('Neither of them says it. The wind says it for them, whistling in the rigging.', 'Nenhum dos dois diz isso. O vento diz por eles, assobiando no cordame.');
        think('surprised', 'There\'s a cave right above the rocks. You could swim to it from a wreck, if you were strong.', 'Tem uma gruta bem acima das pedras. Dá para nadar até lá de um naufrágio, se a pessoa for forte.');
        think('neutral', 'And from the cave, a goat path goes up the cliff. Straight towards the Casa Alta.', 'E da gruta, uma trilha de cabra sobe o penhasco. Direto para a Casa Alta.');
        narrate('Afonso follows her eyes, then looks at her for a long moment.', 'O Afonso acompanha o olhar dela, depois olha para ela por um bom tempo.');
        // This conclusion is spoken, so Afonso hears that Heitor reached Ada. The next line is a
        // thought, so he is not told that Ada must have hidden Heitor and sent him away. Keep the
        // split if these lines are rewritten, because it marks what Elsa has shared and what she
        // has kept to herself.
        me('surprised', 'He climbed up to her. The night of the storm, he climbed up to Ada.', 'Ele subiu até ela. Na noite da tempestade, ele subiu até a Ada.');
        think('neutral', 'And she must have hidden him. And then sent him away. And then left herself.', 'E ela deve ter escondido ele. E depois mandado ele embora. E depois ido embora também.');
        narrate('The tide chapel appears round the last headland, on its rock, with the sea still too high around it.', 'A capela da maré aparece depois do último promontório, na pedra dela, com o mar ainda alto demais em volta.');
        // The failed landing keeps the routes level. If they could get ashore now, Elsa would meet
        // Otto hours before the scene that introduces him, and the walking route, which is stopped
        // by the covered causeway, would no longer match. Turning back also brings the boat to the
        // quay, where the shared text goes on.
        narrate('There is no landing. Afonso swears mildly and turns the boat back towards the harbour.', 'Não dá para desembarcar. O Afonso xinga de leve e vira o barco de volta para o porto.');
        think('neutral', "So close. He's right there, behind those windows.", 'Tão perto. Ele está bem ali, atrás daquelas janelas.');
        narrate('The wind drops on the way back. Afonso steers in silence, turning the ring on his finger with his free hand.', 'O vento diminui na volta. O Afonso pilota em silêncio, girando o anel no dedo com a mão livre.');
        narrate('By the time they tie up at the quay, the harbour has plenty to talk about.', 'Quando eles amarram o barco no cais, o porto já tem assunto de sobra.');
      }),
      answer('Walk the cliff path.', 'Ir pela trilha do penhasco.', () => {
        // The value is the string '0', not the number, and the test at the causeway uses the same
        // string. The two must stay identical, since this is the value that leads to Marta's
        // version for someone who has seen the rock from above but has not seen the cave.
        setTag('Ch 1', '0');
        pc(7, 28);
        me('neutral', 'We walk. I don\'t want the whole harbour watching me climb onto a Serra boat.', 'A gente vai a pé. Não quero o porto inteiro me vendo subir num barco dos Serra.');
        say(daniel, 'happy', 'Wise. And my shoes will never forgive you.', 'Sensato. E os meus sapatos nunca vão te perdoar.');
        narrate('The cliff path runs north along the edge of the island, through thyme and broom and old stone walls.', 'A trilha do penhasco vai para o norte pela beira da ilha, entre tomilho, giesta e muros de pedra velhos.');
        narrate('Below them, the sea is so clear that they can see the rocks on the bottom from a hundred metres up.', 'Lá embaixo, o mar é tão transparente que dá para ver as pedras do fundo a cem metros de altura.');
        me('neutral', 'Did you ever come up here as a boy?', 'Você vinha aqui quando era menino?');
        say(daniel, 'playful', 'Never. We were told there were ghosts on the north hill. Turns out it was just Fausto.', 'Nunca. Diziam para a gente que tinha fantasmas no morro do norte. No fim era só o Fausto.');
        narrate('At the last bend, the tide chapel comes into view on its rock. The sea still covers the causeway.', 'Na última curva, a capela da maré aparece na pedra dela. O mar ainda cobre a passagem.');
        think('worried', 'He\'s there. Behind those windows. And the sea won\'t let me in.', 'Ele está lá. Atrás daquelas janelas. E o mar não me deixa entrar.');
        me('neutral', 'How long until low water?', 'Quanto tempo até a maré baixar?');
        narrate('Afonso checks his watch, then the water, then his watch again, like a man who trusts neither.', 'O Afonso olha o relógio, depois a água, depois o relógio de novo, como alguém que não confia em nenhum dos dois.');
        me('neutral', 'Then we go back down and come again this afternoon.', 'Então a gente desce e volta de tarde.');
      }),
    ], { pc: 3 });

    // Both routes join here. Their last pc calls differ, so this line passes its own number
    // instead of relying on what an arm left behind. The text names only the quay and the phone
    // call, which hold whether Elsa came back by boat or on foot.
    narrate('On the quay, Afonso\'s phone rings. He listens, and his face closes like a door.', 'No cais, o telefone do Afonso toca. Ele escuta, e o rosto dele se fecha como uma porta.', { pc: 17 });
    // This sits outside the choice, so it runs on both routes. After sailing, it replaces the look
    // set on the boat; after the walk, it is the first npcLook call of the chapter. Afonso
    // therefore looks the same from here on whichever way they went. Moved into one arm, it would
    // leave the routes out of step.
    npcLook(daniel, 2);
    pc(18, 22);
    say(daniel, 'neutral', "My mother. She's heard about you. The whole family has heard about you.", 'A minha mãe. Ela ficou sabendo de você. A família inteira ficou sabendo de você.');
    say(daniel, 'neutral', 'I have to go up to the hotel and explain why I\'m helping Ada Vale\'s granddaughter find a dead man.', 'Eu preciso subir para o hotel e explicar por que estou ajudando a neta da Ada Vale a encontrar um morto.');
    me('neutral', 'He isn\'t dead, Afonso.', 'Ele não está morto, Afonso.');
    // Afonso gives the hour that the rest of the day hangs on. Low water is at four, Fausto
    // repeats it in the kitchen, and Marta sets out at half past three to be there as the sea
    // goes. He also asks not to be left behind. The others go without him, and Fausto recalls the
    // request when Afonso comes shouting across the causeway.
    say(daniel, 'neutral', "That's exactly what I'm afraid of explaining. Low water is at four. Don't go without me.", 'É exatamente isso que eu tenho medo de explicar. A maré baixa é às quatro. Não vá sem mim.');
    narrate('He walks off up the hill towards the big pink hotel, already dialling someone.', 'Ele sobe o morro em direção ao grande hotel cor-de-rosa, já ligando para alguém.');
    think('playful', 'Don\'t go without him. Of course not. I\'ll just wait patiently, like Ada did. For fifty years.', 'Não ir sem ele. Claro que não. Eu vou só esperar com paciência, como a Ada esperou. Por cinquenta anos.');
    me('playful', 'Four o\'clock, then. I\'ll be the one at the tide chapel.', 'Quatro horas, então. Eu vou ser a que está na capela da maré.');
    think('neutral', 'Until then, the letters. I still haven\'t read a single one of Heitor\'s.', 'Até lá, as cartas. Eu ainda não li nenhuma das do Heitor.');
    narrate('Elsa climbs the north hill alone, with the bundle of letters inside her jacket.', 'A Elsa sobe o morro do norte sozinha, com o maço de cartas dentro da jaqueta.');

    bg(131, { effect: 0 });
    pc(23, 24);
    narrate('The yard of the Casa Alta is empty. Fausto\'s axe is gone from the fig tree.', 'O quintal da Casa Alta está vazio. O machado do Fausto não está mais na figueira.');
    // The knot tells Elsa that Fausto has been and gone, which sets up his entrance in the
    // kitchen, wet to the waist after trying to cross at dawn. Her complaint there, that he went
    // without her, only makes sense after this passage.
    think('neutral', 'He was here this morning. The rope on the gate is tied with his knot.', 'Ele esteve aqui hoje de manhã. A corda do portão está amarrada com o nó dele.');
    think('surprised', 'He left without me. After last night.', 'Ele foi embora sem mim. Depois de ontem à noite.');
    narrate('Elsa sits on the third step and opens the oldest letter, the one from 1975.', 'A Elsa senta no terceiro degrau e abre a carta mais antiga, a de 1975.');
    think('neutral', 'His handwriting is huge. He writes like a man shouting across water.', 'A letra dele é enorme. Ele escreve como um homem gritando por cima da água.');
    // The call stands between the opening of the letter and the reading of its words, so the
    // picture step comes before the text it belongs to. The photograph and the logbook page later
    // follow the same order. The number 25 is repeated on the quotation and on the choice after
    // it, which keeps the picture, the words and the question together.
    puzzlePicture(97, '', '', { pc: 25 });
    narrate('"Ada. I am alive, and I am a coward, and I am both because you told me to be. Write to me. Tell me you are well."', '"Ada. Eu estou vivo, e sou um covarde, e sou as duas coisas porque você mandou. Me escreva. Me diga que você está bem."', { pc: 25 });

    // Neither answer sets a tag, so this choice colours one thought and is then forgotten by the
    // chapter. Each arm holds a single line and gives its number in the line's own option, whereas
    // the arms with several lines open with a pc call. Follow the same pattern when an arm grows
    // from one line to more.
    choice('What do I feel?\t', 'O que eu sinto?\t', [
      answer('Angry at Ada.', 'Raiva da Ada.', () => {
        think('neutral', 'She never wrote back. He begged her, and she never wrote back.', 'Ela nunca respondeu. Ele implorou, e ela nunca respondeu.', { pc: 26 });
      }),
      answer('Sorry for both of them.', 'Pena dos dois.', () => {
        think('neutral', 'Two stubborn people on either side of the sea, each waiting for the other to break.', 'Duas pessoas teimosas, cada uma de um lado do mar, esperando a outra ceder.', { pc: 27 });
      }),
    ], { pc: 25 });

    // This runs on both routes and ends the difference left by the boat, where one arm had put
    // Elsa in borrowed clothes. It takes two numbers where the call on the boat takes one. It also
    // has to come before the line about wanting something clean and before Elsa calls herself
    // decently dressed, since both describe the change.
    clothes(0, 7);
    pc(27, 28);
    narrate('Elsa puts the letter back in its envelope. Her clothes smell of the sea, and she wants to meet her grandfather in something clean.', 'A Elsa guarda a carta no envelope. A roupa dela está com cheiro de mar, e ela quer conhecer o avô com alguma coisa limpa.');
    think('neutral', 'Better. If he\'s going to see Ada\'s face, he can see it looking decent.', 'Melhor. Se ele vai ver o rosto da Ada, que veja bem arrumado.');
    think('neutral', 'Now I need someone who knows the tides. And who knows Otto.', 'Agora eu preciso de alguém que conheça as marés. E que conheça o Otto.');

    bg(144, { effect: 0 });
    pc(28, 30);
    narrate('Marta\'s kitchen behind the café is hot and full of steam. Three pots are boiling at once.', 'A cozinha da Marta atrás do café está quente e cheia de vapor. Três panelas fervem ao mesmo tempo.');
    narrate('Marta is packing a basket: bread, cheese, a jar of soup wrapped in a towel.', 'A Marta está arrumando uma cesta: pão, queijo, um pote de sopa enrolado num pano.');
    think('surprised', 'Enough food for one old man.', 'Comida suficiente para um velho.');
    say(marta, 'neutral', 'Don\'t look at me like that. I take Otto his lunch every day at low water. I have for six years.', 'Não me olha assim. Eu levo o almoço do Otto todo dia na maré baixa. Faz seis anos.');

    // Both arms must leave room for Marta's next line, in which she admits that she guessed who
    // Otto was. They also run before Fausto comes in, so neither may mention him as present. No
    // tag is set, and the rest of the kitchen scene is the same whatever Elsa said.
    choice('What do I say to Marta?\t', 'O que eu digo para a Marta?\t', [
      answer('You knew.', 'Você sabia.', () => {
        me('neutral', 'You knew who he was. All this time.', 'Você sabia quem ele era. Esse tempo todo.', { pc: 30 });
      }),
      answer('Take me with you.', 'Me leva com você.', () => {
        me('neutral', 'Take me with you today. Please.', 'Me leva com você hoje. Por favor.', { pc: 31 });
      }),
    ], { pc: 30 });

    pc(31, 36);
    say(marta, 'neutral', 'I guessed. Nobody told me. He talks in his sleep when the fever is bad, and he calls for Ada.', 'Eu adivinhei. Ninguém me contou. Ele fala dormindo quando a febre está forte, e chama pela Ada.');
    narrate('The back door bangs open. Fausto comes in, wet to the waist, with his boots in his hand.', 'A porta dos fundos bate. O Fausto entra, molhado até a cintura, com as botas na mão.');
    say(rafael, 'neutral', 'I tried to cross at dawn. The causeway was still under water. I nearly lost my footing.', 'Eu tentei atravessar de madrugada. A passagem ainda estava debaixo d\'água. Quase perdi o equilíbrio.');
    me('neutral', 'You went without me.', 'Você foi sem mim.');
    say(rafael, 'shy', 'He lied to me my whole life. I wanted to hear it from him before anyone else did.', 'Ele mentiu para mim a vida inteira. Eu queria ouvir dele antes de todo mundo.');
    think('neutral', 'I want to be angry. I can\'t. I\'d have done exactly the same.', 'Eu quero ficar com raiva. Não consigo. Eu teria feito exatamente a mesma coisa.');
    say(marta, 'neutral', 'Sit, both of you. Nobody crosses on an empty stomach. I say this every day to that stubborn old man.', 'Sentem, vocês dois. Ninguém atravessa de barriga vazia. Eu digo isso todo dia para aquele velho teimoso.');
    say(rafael, 'shy', 'And then Afonso Serra took you out on his boat, I hear. The whole quay heard.', 'E aí o Afonso Serra te levou no barco dele, pelo que ouvi. O cais inteiro ouviu.');
    think('playful', 'Jealous. He\'s jealous. Of my cousin. This island is ridiculous.', 'Ciúmes. Ele está com ciúmes. Do meu primo. Essa ilha é ridícula.');
    say(marta, 'neutral', 'Fausto, eat your soup and stop growling.', 'Fausto, toma a sua sopa e para de rosnar.');
    me('neutral', 'Marta, what else do you know? Please. Everyone here knows something.', 'Marta, o que mais você sabe? Por favor. Todo mundo aqui sabe alguma coisa.');
    say(marta, 'neutral', "I know Otto is dying, and he's been waiting a long time for Ada to walk up his steps.", 'Eu sei que o Otto está morrendo, e que ele está esperando há muito tempo a Ada subir a escada dele.');
    think('playful', 'And instead he gets me.', 'E em vez dela, ele vai receber a mim.');

    // After either arm the text goes on with Elsa tasting the soup. The silent arm puts the bowl
    // in front of her, and the other one relies on Marta having already told them both to sit and
    // eat. If that earlier line is cut, the soup arrives without notice in the first arm.
    choice('How do I answer Marta?\t', 'Como eu respondo à Marta?\t', [
      answer('I\'m not Ada.', 'Eu não sou a Ada.', () => {
        pc(37, 38);
        me('neutral', 'I\'m not Ada. What if he looks at me and it breaks his heart?', 'Eu não sou a Ada. E se ele olhar para mim e isso partir o coração dele?');
        narrate('Marta puts a hand on Elsa\'s cheek, the way you would with a child who has said something foolish.', 'A Marta põe a mão no rosto da Elsa, do jeito que se faz com uma criança que disse uma bobagem.');
        say(marta, 'neutral', 'His heart broke fifty years ago. You might be the glue.', 'O coração dele partiu há cinquenta anos. Você pode ser a cola.');
      }),
      answer('Say nothing.', 'Não dizer nada.', () => {
        narrate('Elsa says nothing. Marta pushes a bowl of soup in front of her and waits until she picks up the spoon.', 'A Elsa não diz nada. A Marta empurra um prato de sopa na frente dela e espera até ela pegar a colher.', { pc: 38 });
      }),
    ], { pc: 36 });

    pc(38, 41);
    narrate('The soup is fish and tomato and far too much garlic. It is the best thing Elsa has ever eaten.', 'A sopa é de peixe com tomate e alho demais. É a melhor coisa que a Elsa já comeu.');
    say(rafael, 'neutral', 'Four o\'clock is low water. Afonso wants to come.', 'Quatro horas é a maré baixa. O Afonso quer vir.');
    // Fausto wants Otto to meet Elsa before any Serra does, and Marta settles it a few lines later
    // by fixing the party at three. That is why Afonso is absent in the keeper's room and why he
    // turns up afterwards, on his own and angry. Elsa's thought that she is a Serra herself stays
    // unspoken, as the line says.
    say(rafael, 'neutral', 'I think Otto should see you first. Without a Serra in the room.', 'Eu acho que o Otto devia ver você primeiro. Sem um Serra na sala.');
    think('playful', 'I\'m a Serra, technically. I don\'t say it. He knows.', 'Tecnicamente, eu sou uma Serra. Não digo. Ele sabe.');
    narrate('Marta looks from one to the other and raises an eyebrow at Elsa over Fausto\'s head.', 'A Marta olha de um para o outro e levanta uma sobrancelha para a Elsa por cima da cabeça do Fausto.');
    say(rafael, 'shy', 'Not that Afonso isn\'t... He just talks a great deal.', 'Não que o Afonso não seja... Ele só fala demais.');
    think('playful', 'Fausto, explaining his feelings about another man. I should write the date down.', 'O Fausto explicando o que sente sobre outro homem. Eu devia anotar a data.');
    narrate('Marta snorts into her coffee.', 'A Marta bufa de rir dentro do café.');
    say(marta, 'neutral', 'We go at half past three. The three of us. Afonso can come after, if Otto wants him.', 'A gente vai às três e meia. Nós três. O Afonso pode vir depois, se o Otto quiser.');

    // The second answer has no callback, so picking it goes straight to the shared line below.
    // Marta's \"Good\" therefore has to work twice: as a reply to Elsa's yes, and as a way to move
    // on after her words about Afonso and the newspapers. Keep it free of details from the first
    // arm.
    choice('Do I agree?\t', 'Eu concordo?\t', [
      answer('Ask about Afonso first.', 'Perguntar sobre o Afonso primeiro.', () => {
        pc(42, 43);
        say(marta, 'neutral', 'Afonso is the only Serra who ever asked Otto a kind question. He doesn\'t know it was Otto.', 'O Afonso é o único Serra que já fez uma pergunta gentil ao Otto. Ele não sabe que era o Otto.');
        say(marta, 'neutral', 'He used to bring the old man newspapers from the mainland, as a boy.', 'Quando era menino, ele trazia jornal do continente para o velho.');
      }),
      answer('Yes. Half past three.', 'Sim. Três e meia.'),
    ], { pc: 42 });

    say(marta, 'happy', 'Good. Now help me carry this basket. It weighs more than Otto does these days.', 'Ótimo. Agora me ajuda a carregar essa cesta. Ela pesa mais que o Otto hoje em dia.', { pc: 43 });

    bg(148, { effect: 0 });
    pc(44, 45);
    // They arrive at half past three and low water is at four, so the causeway is still covered
    // for the first part of the scene. Marta's talk, the photograph and the choice fill the wait.
    // Nobody may step onto the stones until that choice is over, because the sea is still going
    // down during it.
    narrate('At half past three, the three of them stand at the top of the stone steps down to the causeway.', 'Às três e meia, os três estão no alto da escada de pedra que desce até a passagem.');
    me('neutral', 'It\'s still under water.', 'Ainda está debaixo d\'água.');
    say(marta, 'neutral', 'Wait. The sea here goes out all at once, like someone pulling a plug.', 'Espera. O mar aqui baixa de uma vez, como alguém tirando a tampa do ralo.');

    // The branch replays the morning's choice. With '0' stored, the first callback runs and Marta
    // speaks of the cliff path; otherwise the second runs and she speaks of the boat. The morning
    // choice must have been played first, and both its arms set the tag, so one of the two values
    // is there by now. Both callbacks mention the cave, and the second assumes that Elsa has
    // already worked out the climb to Ada.
    ifTag('Ch 1', '0', () => {
      // The value -1 lies outside the climbing numbers used elsewhere. It appears twice in the
      // chapter, here and in the arm where Elsa says she is ready, and both times the sibling arm
      // has numbers of its own. Check the sibling before replacing it with an ordinary number.
      pc(-1);
      say(marta, 'neutral', 'You walked the cliff path this morning, Fausto says. Good. Then you\'ve seen the rock from above.', 'Você foi pela trilha do penhasco hoje de manhã, o Fausto disse. Ótimo. Então já viu a pedra de cima.');
      // On the walking route this is where the cave first comes up, since Elsa did not pass it by
      // sea. The line has to explain why she missed it: from above it cannot be seen. Without it,
      // the later remark about Heitor swimming to the cave would have nothing behind it for this
      // route.
      say(marta, 'neutral', 'From above, you can\'t see the cave. Only the old people remember the cave.', 'De cima não dá para ver a gruta. Só os velhos lembram da gruta.');
      think('neutral', 'A cave. Under the cliff. I never even saw it.', 'Uma gruta. Embaixo do penhasco. Eu nem vi.');
    }, () => {
      pc(46, 47);
      narrate('Marta gives Elsa a long, amused look.', 'A Marta dá para a Elsa um olhar demorado e divertido.');
      say(marta, 'neutral', 'The whole harbour saw you on the Estrela II this morning. Afonso Serra, sailing you round the north cape.', 'O porto inteiro viu você no Estrela II hoje de manhã. O Afonso Serra, te levando pelo cabo norte.');
      say(marta, 'neutral', 'Then you\'ve seen the cave above the rocks. So you know already.', 'Então você viu a gruta em cima das pedras. Já sabe, então.');
      think('neutral', 'The cave. The goat path. The way up to Ada.', 'A gruta. A trilha de cabra. O caminho até a Ada.');
      say(marta, 'neutral', 'My grandmother used to say a drowned man climbed out of that cave once. Nobody believed her.', 'A minha avó dizia que um afogado saiu daquela gruta uma vez. Ninguém acreditava nela.');
    });

    // The two routes meet again here and Elsa changes the subject, so the next lines depend on
    // neither of Marta's speeches. The question leads to the photograph. Marta's grandmother
    // appears in the boat version too, with the tale of the drowned man, but her friendship with
    // Ada is told here, where everyone hears it.
    pc(48);
    me('neutral', 'Marta. Why are you helping me?', 'Marta. Por que você está me ajudando?');
    say(marta, 'neutral', 'Because my grandmother was Ada\'s best friend. She gave me this, before she died.', 'Porque a minha avó era a melhor amiga da Ada. Ela me deu isto antes de morrer.');
    puzzlePicture(96, '', '', { pc: 48 });
    pc(49, 51);
    narrate('A small square photograph: two girls on the quay, laughing, one in a blue dress. Behind them, a young man with a rope.', 'Uma foto pequena e quadrada: duas meninas no cais, rindo, uma de vestido azul. Atrás delas, um rapaz com uma corda.');
    me('surprised', 'Ada. And your grandmother. And... that\'s him. That\'s Heitor.', 'A Ada. E a sua avó. E... é ele. É o Heitor.');
    say(marta, 'neutral', 'The only photograph of Heitor Serra on this island that nobody cut up.', 'A única fotografia do Heitor Serra nesta ilha que ninguém recortou.');
    // The photograph gives Elsa Heitor's face before she sees Otto, and in the keeper's room she
    // recognises the eyes from it. That recognition needs no one to explain who Otto is. If the
    // photograph scene is moved, it must stay ahead of the first sight of him.
    say(marta, 'neutral', 'Look at his face. Then look at Otto\'s, in ten minutes.', 'Olha o rosto dele. Depois olha o do Otto, daqui a dez minutos.');
    say(marta, 'neutral', 'The sea is going. Are you ready?', 'O mar está indo embora. Você está pronta?');

    choice('Am I ready?\t\t', 'Eu estou pronta?\t\t', [
      answer('Not quite.', 'Ainda não.', () => {
        pc(51, 52);
        narrate('Elsa holds the photograph a moment longer, memorising the young man\'s face.', 'A Elsa segura a foto mais um pouco, decorando o rosto do rapaz.');
        say(marta, 'neutral', 'Nobody is ever ready for Otto. Ask Fausto.', 'Ninguém nunca está pronto para o Otto. Pergunta para o Fausto.');
        // This choice is nested in the \"Not quite\" arm, so it is reached only from there. When
        // either question has been answered, the inner choice ends, then the arm, and the story
        // goes on with the crossing. Players who answer \"Yes\" skip both questions, so what Marta
        // says in them should stay extra colour and not become the sole source of a fact needed
        // later.
        choice('What do I ask?\t', 'O que eu pergunto?\t', [
          answer("What's Otto like?", 'Como é o Otto?', () => {
            pc(53);
            narrate('Fausto thinks about it for so long that the water drops another hand\'s breadth.', 'O Fausto pensa tanto tempo que a água baixa mais um palmo.');
            narrate('Then he says it, as if it were the simplest thing in the world.', 'Depois ele diz, como se fosse a coisa mais simples do mundo.');
            say(marta, 'happy', 'He\'s kind, Fausto means. Kind and impossible. Like you.', 'Ele é gentil, o Fausto quer dizer. Gentil e impossível. Igual a você.');
          }),
          answer('Will he know me?', 'Ele vai me reconhecer?', () => {
            pc(54, 55);
            narrate('Marta laughs, not unkindly, and points at Elsa\'s chin.', 'A Marta ri, sem maldade, e aponta para o queixo da Elsa.');
            say(marta, 'happy', 'With that chin? Before you\'re halfway up the steps.', 'Com esse queixo? Antes de você chegar no meio da escada.');
          }),
        ], { pc: 52 });
      }),
      answer('Yes.', 'Sim.', () => {
        pc(-1);
        // Elsa hands the photograph back in this arm, while in the other one she is last seen
        // holding it. After the choice nobody handles it, and the keeper's room refers to it from
        // memory alone. A new line that shows who has it would fit just one of the arms unless the
        // other is brought into line.
        narrate('Elsa gives the photograph back to Marta, and Marta tucks it into the basket beside the bread.', 'A Elsa devolve a foto para a Marta, e a Marta guarda na cesta do lado do pão.');
        narrate('Below them, as if it had heard, the sea pulls back from the causeway all at once.', 'Lá embaixo, como se tivesse ouvido, o mar recua da passagem de uma vez.');
      }),
    ], { pc: 51 });

    // By now the causeway has to be passable, whichever answer was given. One arm tells of the sea
    // pulling back, the other may mention only a hand's breadth of falling water, so the first
    // line here describes the bare wet stone and settles it for both.
    pc(54, 57);
    narrate('The causeway is a long back of wet black stone, shining, with weed in every crack.', 'A passagem é um longo dorso de pedra preta molhada, brilhando, com alga em cada fresta.');
    think('neutral', 'One step at a time. Don\'t look at the water on either side.', 'Um passo de cada vez. Não olha para a água dos dois lados.');
    say(marta, 'neutral', 'Walk where I walk. The stones in the middle are the only ones that don\'t move.', 'Pisa onde eu piso. As pedras do meio são as únicas que não se mexem.');
    think('worried', 'My knees are shaking, and it has nothing to do with the stones.', 'Os meus joelhos estão tremendo, e não tem nada a ver com as pedras.');
    narrate('Halfway across, Fausto takes her hand. He doesn\'t say anything. He doesn\'t let go until they reach the rock.', 'No meio do caminho, o Fausto pega a mão dela. Ele não diz nada. Não solta até chegarem na pedra.');
    think('shy', 'I don\'t let go either.', 'Eu também não solto.');
    me('neutral', 'So many steps.', 'Quanta escada.');
    say(marta, 'neutral', 'A hundred and twelve. He counts them every morning. Says it keeps him honest.', 'Cento e doze. Ele conta todo dia de manhã. Diz que isso mantém ele honesto.');
    think('neutral', 'Honest. A man who has lived under a false name for fifty years.', 'Honesto. Um homem que vive com um nome falso há cinquenta anos.');

    bg(146, { effect: 0 });
    // A long run of lines without any choice carries the meeting, and its order builds up what
    // Otto knows. He takes Elsa for Ada, is told who she is, hears that Ada is dead, and only then
    // speaks of his daughter. Elsa's thought that she has a grandfather comes after his own words,
    // so the kinship is confirmed before she names it.
    pc(58, 67);
    narrate('The keeper\'s room above the chapel is small and white, with a bed, a stove, a chair by the window and nothing else.', 'O quarto do zelador, em cima da capela, é pequeno e branco, com uma cama, um fogão, uma cadeira na janela e mais nada.');
    narrate('In the chair sits a very old man with a white beard and a blanket over his knees, looking out to sea.', 'Na cadeira está um homem muito velho, de barba branca e um cobertor nos joelhos, olhando para o mar.');
    say(marta, 'neutral', 'Otto. I brought soup. And I brought someone.', 'Otto. Eu trouxe sopa. E trouxe uma pessoa.');
    say(otto, 'neutral', 'You always bring soup. You never bring anyone.', 'Você sempre traz sopa. Nunca traz ninguém.');
    narrate('He turns his head. He looks at Fausto first, with something like an apology. Then at Elsa.', 'Ele vira a cabeça. Olha primeiro para o Fausto, com algo parecido com um pedido de desculpas. Depois para a Elsa.');
    think('surprised', 'The same eyes as the boy in Marta\'s photograph. Older than the rock, but the same.', 'Os mesmos olhos do rapaz da foto da Marta. Mais velhos que a pedra, mas os mesmos.');
    say(otto, 'neutral', 'Ada. No. Not Ada. Ada\'s chin, but not Ada.', 'Ada. Não. Não é a Ada. O queixo da Ada, mas não é a Ada.');
    think('playful', 'Everyone on this island knows me by my chin.', 'Todo mundo nesta ilha me reconhece pelo queixo.');
    say(marta, 'neutral', 'This is Elsa. Ada\'s granddaughter. Ada died in March, Otto.', 'Essa é a Elsa. A neta da Ada. A Ada morreu em março, Otto.');
    narrate('The old man closes his eyes. For a long time, the only sound is the sea against the rock below.', 'O velho fecha os olhos. Por um bom tempo, o único som é o do mar batendo na pedra lá embaixo.');
    // Otto's words explain why the news does not surprise him: the money for the house came each
    // winter and this winter it did not. The line also shows that Ada kept some contact, which
    // stands beside Elsa's earlier belief that she never answered his letter.
    say(otto, 'neutral', 'I knew. The winter letter didn\'t come. Fifty winters she sent money for the house, and this winter nothing.', 'Eu sabia. A carta de inverno não chegou. Cinquenta invernos ela mandou dinheiro para a casa, e neste inverno nada.');
    say(otto, 'shy', "I told myself she was only late. I'm very good at telling myself things.", 'Eu disse a mim mesmo que ela só estava atrasada. Eu sou muito bom em dizer coisas a mim mesmo.');
    say(marta, 'neutral', 'You told Fausto things too, Otto. All his life. He has a right to be angry.', 'Você também disse coisas para o Fausto, Otto. A vida inteira. Ele tem o direito de ficar com raiva.');
    say(otto, 'neutral', "I did. I'm sorry, boy. If I had told you, you would have had to lie for me. I didn't want that for you.", 'Disse. Eu sinto muito, menino. Se eu tivesse te contado, você teria que mentir por mim. Eu não queria isso para você.');
    say(marta, 'neutral', 'Eat your soup, Otto, before you start crying in it.', 'Toma a sua sopa, Otto, antes que você comece a chorar dentro dela.');
    say(otto, 'shy', 'Sit down, Elsa. Marta, give the girl the chair. I have sat in it long enough.', 'Senta, Elsa. Marta, dá a cadeira para a menina. Eu já sentei nela tempo demais.');
    think('playful', 'Girl. I\'m twenty-eight. I let it go.', 'Menina. Eu tenho vinte e oito anos. Deixo passar.');
    say(otto, 'neutral', 'You found the tin. You found the letters. And you opened the first one under the fig tree, didn\'t you?', 'Você achou a lata. Achou as cartas. E abriu a primeira debaixo da figueira, não abriu?');
    say(marta, 'neutral', 'She knows, Otto. About her mother.', 'Ela sabe, Otto. Sobre a mãe dela.');
    say(marta, 'neutral', 'Give him your hand, Elsa. He won\'t ask. He never asks for anything.', 'Dá a mão para ele, Elsa. Ele não vai pedir. Ele nunca pede nada.');
    say(otto, 'happy', "I had a daughter. I never saw her. Now I have a granddaughter, and she's sitting in my chair.", 'Eu tive uma filha. Nunca vi. Agora tenho uma neta, e ela está sentada na minha cadeira.');
    think('surprised', "Grandfather. I have a grandfather, and he's holding my hand.", 'Avô. Eu tenho um avô, e ele está segurando a minha mão.');
    think('neutral', 'I came here for a house. I didn\'t know I was coming for this.', 'Eu vim aqui por uma casa. Não sabia que estava vindo por isso.');

    // Both arms are told entirely through think, so Otto's answers reach the reader as Elsa's
    // report, even the sentence in quotation marks. No say(otto, ...) call occurs in them. The
    // next scene begins with him falling asleep, which can follow either conversation.
    choice('What do I say to him?\t', 'O que eu digo a ele?\t', [
      answer('Tell him about my mother.', 'Contar sobre a minha mãe.', () => {
        pc(68, 69);
        think('neutral', 'I tell him everything I can remember. It isn\'t much. A laugh, a red coat, a song in the kitchen.', 'Eu conto tudo o que consigo lembrar. Não é muita coisa. Uma risada, um casaco vermelho, uma música na cozinha.');
        think('neutral', 'He listens with his eyes closed, as if he were seeing it.', 'Ele escuta de olhos fechados, como se estivesse vendo.');
        think('neutral', 'When I stop, he asks me to tell him about the red coat again.', 'Quando eu paro, ele pede para eu contar de novo do casaco vermelho.');
        think('neutral', 'So I do. Twice more.', 'Então eu conto. Mais duas vezes.');
      }),
      answer('Ask him why he never came.', 'Perguntar por que ele nunca foi.', () => {
        // An array is passed here where most calls give one or two separate numbers. The same form
        // appears once more, in the arm where the page goes back to Afonso, and in both places
        // exactly two lines follow. Keep the brackets when changing the numbers, because [69, 71]
        // is one argument and 69, 71 would be two.
        pc([69, 71]);
        think('neutral', 'Why did he never cross to the mainland? He knew where she was. He had an address.', 'Por que ele nunca atravessou para o continente? Ele sabia onde ela estava. Tinha um endereço.');
        think('neutral', '"Because she asked me not to," he says. "And I had already done everything else she told me to."', '"Porque ela me pediu para não ir", ele diz. "E eu já tinha feito tudo o mais que ela mandou."');
      }),
    ], { pc: 68 });

    // Otto has to be asleep before this scene starts. It leaves Fausto and Elsa alone on the rock,
    // and it gives the reason for keeping Afonso away from the steps later on. Marta remains
    // inside, which is why she can lean out of the tower window with a finger to her lips.
    bg(147, { effect: 0 });
    pc(70, 75);
    narrate('When the old man falls asleep, Marta shoos them outside. The rock is warm, and the sea is far away now.', 'Quando o velho adormece, a Marta põe os dois para fora. A pedra está quente, e o mar está longe agora.');
    narrate('Fausto and Elsa sit on the low wall below the tide chapel, watching the tide pools fill with evening light.', 'O Fausto e a Elsa sentam no murinho embaixo da capela da maré, olhando as poças da maré se encherem da luz do fim de tarde.');
    say(rafael, 'neutral', 'He taught me to fish on these rocks. To read the weather. To keep quiet.', 'Ele me ensinou a pescar nestas pedras. A ler o tempo. A ficar calado.');
    say(rafael, 'neutral', 'I thought he was the only honest man on Rava. He was the biggest liar of all.', 'Eu achava que ele era o único homem honesto de Rava. Era o maior mentiroso de todos.');
    think('neutral', 'And he loved you. Both things are true at once. That\'s the trouble.', 'E ele te amava. As duas coisas são verdade ao mesmo tempo. Esse é o problema.');
    narrate('A crab scuttles out of a pool and back in again, offended by the company.', 'Um caranguejo sai de uma poça e volta correndo, ofendido com a companhia.');
    say(rafael, 'shy', 'Do you know what\'s strange? I\'m not angry with him. I\'m angry with myself for not seeing it.', 'Sabe o que é estranho? Eu não estou com raiva dele. Estou com raiva de mim por não ter visto.');
    narrate('Elsa looks at his profile against the sky: the tired eyes, the stubborn mouth.', 'A Elsa olha o perfil dele contra o céu: os olhos cansados, a boca teimosa.');
    think('shy', 'He has no idea how he looks when he says things like that.', 'Ele não faz ideia de como fica quando diz coisas assim.');
    narrate('The chapel lantern comes on above them with a soft click, though the sun has not quite gone.', 'A lanterna da capela acende em cima deles com um clique suave, embora o sol ainda não tenha sumido.');
    // The lantern lights up while Otto is asleep, so this thought supplies the reason: he set it
    // beforehand. The fifty years tie in with the final narration, where the lantern watches the
    // sea as it has every night, and the turning light is above them again during the logbook
    // scene.
    think('neutral', "Otto must have set it before he fell asleep. Fifty years, he's never once forgotten.", 'O Otto deve ter programado antes de dormir. Cinquenta anos, e ele nunca esqueceu nenhuma vez.');
    say(rafael, 'shy', 'What will you do now? With the house. With all of it.', 'O que você vai fazer agora? Com a casa. Com tudo isso.');
    say(rafael, 'shy', 'You\'ll go back to the city, I suppose. To your parish records.', 'Você vai voltar para a cidade, imagino. Para os seus registros paroquiais.');

    choice('What do I tell Fausto?\t', 'O que eu digo ao Fausto?\t', [
      answer('I don\'t know yet.', 'Ainda não sei.', () => {
        pc(76, 77);
        say(rafael, 'happy', 'That\'s more than I hoped you\'d say.', 'Isso é mais do que eu esperava que você dissesse.');
        narrate('He says it to the sea, not to her. His ears have gone red.', 'Ele diz isso para o mar, não para ela. As orelhas dele ficaram vermelhas.');
        think('playful', 'Red ears. The great Lobo, with red ears.', 'Orelhas vermelhas. O grande Lobo, de orelhas vermelhas.');
      }),
      answer('Would you want me to stay?', 'Você ia querer que eu ficasse?', () => {
        say(rafael, 'shy', "I've kept a house for a woman I never met for fifteen years. I could keep it for one I have.", 'Eu cuidei de uma casa para uma mulher que nunca conheci por quinze anos. Podia cuidar para uma que eu conheço.', { pc: 77 });
      }),
    ], { pc: 76 });

    pc(77, 84);
    narrate('Elsa laughs, and it comes out shakier than she meant.', 'A Elsa ri, e sai mais trêmulo do que ela queria.');
    me('playful', "That's the most romantic thing anyone has ever said to me, and it was about gutters.", 'Essa é a coisa mais romântica que alguém já me disse, e foi sobre calhas.');
    say(rafael, 'happy', 'Roof tiles, actually. The gutters are fine.', 'Telhas, na verdade. As calhas estão boas.');
    me('playful', 'Oh, well, then.', 'Ah, bom, então.');
    think('playful', "I'm going to kiss him. I'm going to kiss the caretaker on a rock in the middle of the sea.", 'Eu vou beijar ele. Eu vou beijar o caseiro numa pedra no meio do mar.');
    narrate('She doesn\'t. A shout from the causeway gets there first.', 'Ela não beija. Um grito da passagem chega primeiro.');
    me('surprised', 'Is that Afonso?', 'É o Afonso?');
    narrate('Afonso Serra is picking his way across the wet stones in his ruined shoes, red in the face and furious.', 'O Afonso Serra vem pulando pelas pedras molhadas com os sapatos arruinados, vermelho e furioso.');
    say(rafael, 'neutral', 'He said not to go without him.', 'Ele disse para não ir sem ele.');
    me('playful', 'He said a lot of things.', 'Ele disse muita coisa.');
    think('neutral', 'He has a paper in his hand. He\'s waving it like a flag.', 'Ele tem um papel na mão. Está balançando como uma bandeira.');
    say(rafael, 'neutral', "That's not the face of a man coming to meet his long-lost great-uncle.", 'Essa não é a cara de um homem vindo conhecer o tio-avô perdido.');
    me('surprised', "What's that in his hand?", 'O que é isso na mão dele?');
    // Marta's silent sign turns the scene. Up to this point Afonso's arrival merely interrupts;
    // from here Elsa and Fausto try to keep him from Otto. It leads Fausto to go down alone, so
    // that Elsa sees the quarrel from too far away to hear it.
    narrate('Behind them, at the top of the tower, a window opens. Marta leans out with a finger to her lips.', 'Atrás deles, no alto da torre, uma janela se abre. A Marta se debruça com o dedo nos lábios.');
    me('surprised', 'She wants us to keep him away from Otto.', 'Ela quer que a gente mantenha ele longe do Otto.');
    think('surprised', 'Afonso, the Serra who asked Otto kind questions. What has he found?', 'O Afonso, o Serra que fazia perguntas gentis ao Otto. O que ele encontrou?');
    say(rafael, 'neutral', 'Whatever it is, he\'s not bringing it up those steps tonight.', 'Seja o que for, ele não vai subir aquela escada com isso hoje.');
    say(rafael, 'neutral', 'Stay here. Let me talk to him first. Otto needs to sleep.', 'Fica aqui. Deixa eu falar com ele primeiro. O Otto precisa dormir.');

    // The background number is the same as in the scene before, because the action stays on the
    // rock and only moves to the foot of the steps. What changes is the run of pc numbers. If the
    // place outside the chapel gets another number, both calls need it.
    bg(147, { effect: 0 });
    pc(85, 87);
    narrate('The two men meet at the foot of the steps. Elsa can\'t hear them over the sea. Afonso is shouting. Fausto isn\'t.', 'Os dois homens se encontram ao pé da escada. A Elsa não consegue ouvi-los por causa do mar. O Afonso está gritando. O Fausto não.');
    narrate('Then Afonso pushes the paper into Fausto\'s hands, and Fausto reads it, and goes completely still.', 'Então o Afonso enfia o papel nas mãos do Fausto, e o Fausto lê, e fica completamente imóvel.');
    say(rafael, 'neutral', 'Elsa!', 'Elsa!');
    narrate('Elsa climbs down. Fausto holds the paper out to her without a word.', 'A Elsa desce. O Fausto estende o papel para ela sem dizer nada.');
    say(rafael, 'neutral', 'From the old man\'s desk at the hotel. Under the letter from Heitor.', 'Da escrivaninha do velho no hotel. Embaixo da carta do Heitor.');
    puzzlePicture(98, '', '', { pc: 87 });
    pc(88, 89);
    // The date dates the crime against the letters: the logbook page is from August 1974, and the
    // oldest letter, in which Heitor writes that he is alive, is from 1975. That order must hold
    // if either year is edited. The remark about the handwriting shows that someone else wrote the
    // last entry, which leads to the thought that the boat was sabotaged.
    narrate('A page from a ship\'s logbook. The Estrela, the fourteenth of August, 1974. The last entry in a hand that isn\'t Heitor\'s.', 'Uma página de um diário de bordo. O Estrela, catorze de agosto de 1974. A última anotação numa letra que não é a do Heitor.');
    narrate('"Rudder pin removed as instructed. She will not answer the helm in a sea."', '"Pino do leme retirado como mandado. Ele não vai obedecer ao timão com mar forte."');
    think('surprised', 'Someone sabotaged the boat. Someone sent Heitor out to drown.', 'Alguém sabotou o barco. Alguém mandou o Heitor para se afogar.');

    // Both answers start from what the shared lines have told: the rudder pin was taken out on
    // someone's orders. Who gave them is told only in the paid arm. Neither arm sets a tag, so
    // nothing after it can ask which was picked, and the shared ending names no culprit.
    choice('What do I do?\t', 'O que eu faço?\t', [
      answer('Read the whole logbook page.', ' Ler a página inteira do diário.', { paid: true }, () => {
        pc(89, 95);
        narrate('Elsa takes the page to the lamp at the foot of the tower and reads every line, twice.', 'A Elsa leva a página até a lâmpada ao pé da torre e lê cada linha, duas vezes.');
        narrate('Above the last entry, in the same cramped hand: "Paid by Mr. Serra senior. Half now. Half when it is done."', 'Acima da última anotação, na mesma letra apertada: "Pago pelo senhor Serra pai. Metade agora. Metade quando estiver feito."');
        think('surprised', 'His own father. Heitor\'s own father.', 'O próprio pai. O próprio pai do Heitor.');
        narrate('And under it, in a different ink, shaky and much later: "God forgive me. I told the boy to take the Estrela."', 'E embaixo, com outra tinta, trêmula e bem posterior: "Deus me perdoe. Eu disse ao rapaz para sair com o Estrela."');
        narrate('Signed with initials only. The same initials that were scratched out beside Ada\'s in the bell tower.', 'Assinado só com as iniciais. As mesmas iniciais que foram riscadas ao lado das da Ada na torre do sino.');
        // The narrator has just called the initials the same as those in the bell tower, and this
        // thought corrects it: those were T. S. and these are G. S. The two lines must stay next
        // to each other, or the wrong reading stands. The next thoughts rest on the correction,
        // because G. S. leads to Gaspar Serra, Afonso's grandfather and Heitor's younger brother.
        think('surprised', 'No. Not the same. Those were T. S. These are G. S.', 'Não. Não são as mesmas. Aquelas eram T. S. Estas são G. S.');
        narrate('Afonso has sat down on the wet steps, his head in his hands.', 'O Afonso sentou nos degraus molhados, com a cabeça entre as mãos.');
        think('neutral', 'G. S. Gaspar Serra. Afonso\'s grandfather. Heitor\'s younger brother.', 'G. S. Gaspar Serra. O avô do Afonso. O irmão mais novo do Heitor.');
        // The old man in this line is Gaspar, not Otto, although the same words mean Otto in the
        // narration a few lines down. His last words fit the page: the father paid for the pin to
        // be removed, and the brother told Heitor to take the boat. The following narration sums
        // up both shares of the guilt.
        think('neutral', 'Sorry about the boat. That\'s what the old man said on his deathbed. Sorry about the boat.', 'Sinto muito pelo barco. Foi isso que o velho disse no leito de morte. Sinto muito pelo barco.');
        narrate('The father wanted the house back. The younger brother wanted everything else. Between them, they took the rudder pin.', 'O pai queria a casa de volta. O irmão mais novo queria todo o resto. Entre os dois, tiraram o pino do leme.');
        think('surprised', 'And Heitor swam to the cave, and climbed to Ada, and she sent him away to keep him alive.', 'E o Heitor nadou até a gruta, e subiu até a Ada, e ela mandou ele embora para mantê-lo vivo.');
        // Here Elsa keeps the page, while in the other arm Afonso puts it in his jacket. The
        // shared ending mentions no page at all, so it suits both. Any later line in which someone
        // holds it has to allow for the two outcomes.
        narrate('Elsa folds the page very carefully, along its old creases, and holds it against her chest.', 'A Elsa dobra a página com muito cuidado, nas dobras antigas, e a segura contra o peito.');
        narrate('Afonso looks up at her. For the first time since she met him, he has nothing clever to say.', 'O Afonso olha para ela. Pela primeira vez desde que ela o conheceu, ele não tem nada de esperto para dizer.');
        narrate('Up in the tower, the lamp turns and turns, and the old man sleeps on.', 'Lá em cima, na torre, a lâmpada gira e gira, e o velho continua dormindo.');
      }),
      answer('Give it back to Afonso.', 'Devolver ao Afonso.', () => {
        pc([92, 95]);
        narrate('Elsa hands the page back to Afonso. Her hands are shaking too much to hold it.', 'A Elsa devolve a página ao Afonso. As mãos dela estão tremendo demais para segurar.');
        // Afonso ends up sitting on the wet steps with his head in his hands, just as he does in
        // the paid arm. The shared ending needs this, because it has him get slowly to his feet.
        // Remove the detail from one arm and that line no longer follows.
        narrate('He folds it into his jacket and sits down on the wet steps, his head in his hands.', 'Ele guarda na jaqueta e senta nos degraus molhados, com a cabeça entre as mãos.');
      }),
    ], { pc: 89 });

    pc(95, 98);
    narrate('For a long time the three of them stay there on the rock, below the turning light, saying nothing.', 'Por um bom tempo os três ficam ali na pedra, embaixo da luz girando, sem dizer nada.');
    // The returning tide puts a limit on the scene: low water was at four, and by evening the
    // causeway is closing again. It forces the three of them to leave, while Marta stays behind
    // with Otto. His own account of the past is put off to the next day, as Elsa's thought below
    // says.
    say(rafael, 'neutral', 'The tide is coming back. If we don\'t cross now, we spend the night here.', 'A maré está voltando. Se a gente não atravessar agora, passa a noite aqui.');
    think('neutral', 'I look up at the window where Otto sleeps. My grandfather. Heitor Serra.', 'Eu olho para a janela onde o Otto dorme. O meu avô. Heitor Serra.');
    say(rafael, 'neutral', 'Marta will stay with him. She always does when the fever comes.', 'A Marta vai ficar com ele. Ela sempre fica quando a febre vem.');
    narrate('Afonso gets to his feet, slowly, like a much older man.', 'O Afonso se levanta, devagar, como um homem muito mais velho.');
    narrate('They cross the causeway in the last light, the water already creeping over the stones at the edges.', 'Eles atravessam a passagem na última luz, a água já subindo pelas pedras das beiradas.');
    think('neutral', 'Tomorrow I come back. Tomorrow he tells me everything. Whatever it costs.', 'Amanhã eu volto. Amanhã ele me conta tudo. Custe o que custar.');
    narrate('Behind them, the chapel lantern watches the sea, as it has every night for fifty years.', 'Atrás deles, a lanterna da capela vigia o mar, como faz todas as noites há cinquenta anos.');
    // Saving comes last, after every clothes call of the chapter, so the stored look includes the
    // change made in the yard. The key is one higher than the key restored at the start, so the
    // look loaded at the beginning is not written over under its own key.
    saveLook('5', { falseTarget: 'ERROR' });
  },
);
