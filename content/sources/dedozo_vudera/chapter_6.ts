// Chapter 6: The Fair. A week after the harvest, Silvia and Samuel drive twelve bottles of Grandpa
// Artur's last wine down to the wine fair in Porto. A dress for the fair (saved as look 3), a table
// by the toilets, eleven buyers' cards, an evening on the terrace over the river and, for 10
// crystals, a walk under the old lamps of the quay. Then Samuel's old boss from Lisbon sits down
// at their table, and a stranger comes with a letter in Grandpa's hand.
import { answer, bg, chapter, choice, clothes, me, narrate, pc, restoreLook, saveLook, say, think } from '../../tools';
import { book, daniel, playerName, sophie } from './cast';
import { sarmento, stranger } from './cast_late';

/** A narrator box that ends with a line break. */
const box = (en: string, pt: string) => narrate(en + '\n', pt + '\n');
/** A narrator box that ends with a space and a line break. */
const boxSpace = (en: string, pt: string) => narrate(en + ' \n', pt + ' \n');
/** The walk by the river is written with a trailing tab, the reader's slower pause. */
const tab = (s: string) => s + '\t';
/**
 * Adds one plain space to a single string, so the English and the Portuguese text each need their
 * own call. 'Samuel?' comes back as 'Samuel? ', and a text that already ends in a space would get
 * a second one, since nothing is checked. Unlike box and boxSpace it returns the string instead of
 * writing a narrator box, which is why it can also wrap spoken lines and the prompt of a choice.
 */
const space = (s: string) => s + ' ';

/**
 * The first argument is plain data and the second is the script, passed as a function so that
 * chapter decides when it runs. In player, the spread of sophie has to come first: hair 47 and
 * clothes 72 follow it and so win over any values it brings. The cast constants don't match the
 * names in the text: daniel speaks the lines of Samuel, and the player built from sophie is
 * Silvia. A speaker used in the script is imported from a cast module and also listed in chars.
 */
export default chapter(
  {
    book,
    chapter: 6,
    background: 0,
    sound: 1,
    player: { ...sophie, hair: 47, clothes: 72 },
    playerName,
    playerHair: [],
    playerClothes: [[8, 0], [101, 0], [102, 20]],
    characterHair: [13, 73, 91],
    chars: [daniel.as({ clothes: 228, presets: [{ hair: 168, clothes: 219 }] }), sarmento.as(), stranger.as()],
    tasks: [],
  },
  () => {
    // Runs before the first background and the first box, so the look stored under '2' is asked
    // for before anything of the scene is written. The script saves under a different key, '3', in
    // the guesthouse, so that save does not overwrite the look read here.
    restoreLook('2');
    // The motorway down to Porto, early morning
    bg(239);
    // With two plain numbers pc takes a start and an end, and these need not match the number of
    // boxes that follow: 1 to 7 stands before ten boxes here. The numbers climb through the
    // chapter, so a new scene has to fit between its neighbours. Compare the array form used
    // inside the answers, which does follow the box count.
    pc(1, 7);
    box('A week after the harvest, the old estate van rattles down the motorway to Porto.', 'Uma semana depois da colheita, a van velha da quinta sacoleja pela estrada rumo ao Porto.');
    // Twelve bottles is a fixed figure of the plot: the next thought counts twelve chances from
    // it. Change it in both languages and in both lines, or the sum no longer works.
    narrate("In the back, wrapped in Aunt Zita's tea towels, ride twelve bottles of the last wine Grandpa Artur ever made.", 'Atrás, enroladas nos panos de prato da Tia Zita, vão doze garrafas do último vinho que o Vovô Artur fez.');
    think('happy', 'Twelve bottles. Twelve chances to make the buyers at the fair remember the name Quinta do Vale.', 'Doze garrafas. Doze chances de fazer os compradores da feira lembrarem o nome Quinta do Vale.');
    think('playful', "And Samuel in a suit. I'm never getting over the suit.", 'E o Samuel de terno. Eu nunca vou superar esse terno.');
    think('neutral', "He hasn't said a word since the last toll booth.", 'Ele não disse uma palavra desde o último pedágio.');
    narrate('Samuel drives with both hands on the wheel, as if the van might try to run back home.', 'O Samuel dirige com as duas mãos no volante, como se a van pudesse fugir de volta para casa.');
    say(daniel, 'neutral', 'Stop looking at me like that.', 'Para de me olhar desse jeito.');
    me('playful', 'Like what?', 'De que jeito?');
    say(daniel, 'shy', "Like I'm one of Mr. Abel's goats in a tie.", 'Como se eu fosse uma das cabras do seu Abel de gravata.');
    me('laughing', "I didn't say that. I only thought it very loudly.", 'Eu não disse isso. Eu só pensei bem alto.');
    // A choice takes its prompt in English and Portuguese, then the answers, then its own pc
    // number, here 7, the end of the range before it. Each answer keeps its lines in an arrow
    // function, because arguments are evaluated before the call: bare calls in the array would run
    // one after another before choice itself did. When an answer is done, the story goes on below
    // the choice for everybody.
    choice('And what about the suit?', 'E o que ela acha do terno?', [
      answer('It really suits you.', 'Ficou muito bem em você.', () => {
        // The array form has one entry for each box up to the next pc call: 8 for Silvia's line
        // and 9 for the reply. All three answers hold two boxes and pass the same array, so they
        // end on the same number and the shared script can go on from 9 whichever one was picked.
        // Adding a box to an answer means adding an entry here.
        pc([8, 9]);
        me('happy', 'It suits you. Really. You look like you own a winery.', 'Ficou bem em você. Sério. Parece que você é dono de uma vinícola.');
        say(daniel, 'shy', 'I own a knife and a pair of boots.', 'Eu sou dono de uma faca e de um par de botas.');
      }),
      answer('Did Father Tomé lend it to you?', 'Foi o Padre Tomé que emprestou?', () => {
        pc([8, 9]);
        me('playful', 'Did Father Tomé lend it to you? It smells a little of candles.', 'Foi o Padre Tomé que te emprestou? Tem um cheirinho de vela.');
        say(daniel, 'happy', "It's mine. It smells of three years in a wardrobe.", 'É meu. Tem cheiro de três anos no armário.');
      }),
      answer("Ask him if he's nervous.", 'Perguntar se ele está nervoso.', () => {
        pc([8, 9]);
        me('playful', 'Are you nervous? You can tell me.', 'Você está nervoso? Pode me contar.');
        narrate('He changes gear instead of answering, which is also an answer.', 'Ele troca de marcha em vez de responder, o que também é uma resposta.');
      }),
    ], { pc: 7 });

    // Starts at 9, the number on which the three answers ended, so the count overlaps by one
    // instead of jumping. The same join is used after several other choices: answers ending on 29
    // are followed by a range from 29, and answers ending on 42 by one from 42.
    pc(9, 11);
    say(daniel, 'happy', 'The fair is simple. We pour, we smile, we let the wine do the talking.', 'A feira é simples. A gente serve, sorri e deixa o vinho falar.');
    me('happy', 'And the buyers from the big houses write in their little notebooks.', 'E os compradores das casas grandes anotam nos caderninhos deles.');
    say(daniel, 'happy', "If one restaurant in Porto puts it on the list, the co-op isn't our only door any more.", 'Se um restaurante do Porto puser ele na carta, a cooperativa deixa de ser a nossa única porta.');
    me('happy', 'And Mr. Matos can keep his golf course in his pocket.', 'E o Sr. Matos pode guardar o campo de golfe dele no bolso.');
    // The sales pitch picked here is not stored by this script. The answers contain nothing but
    // text and pc calls, so the fair scene later asks again what Silvia tells the buyer and can't
    // lean on what was chosen in the van.
    choice('How will Silvia sell the wine?', 'Como a Silvia vai vender o vinho?', [
      answer('Let the wine speak for itself.', 'Deixar o vinho falar por si.'),
      answer("Tell them Grandpa's story.", 'Contar a história do vovô.', () => {
        pc([13]);
        say(daniel, 'happy', 'Good. People drink the story before they drink the wine.', 'Boa. As pessoas bebem a história antes de beber o vinho.');
      }),
      answer('With numbers: the sugar, the acidity, the lab report.', 'Com números: o açúcar, a acidez e o relatório completo do laboratório.', () => {
        pc([13]);
        say(daniel, 'playful', "Then wear the lab coat. They'll think you're the inspector.", 'Então vai de jaleco. Eles vão achar que você é a fiscal.');
      }),
    ], { pc: 12 });

    pc(13, 14);
    // Opens with 'Whatever you say' so that it follows from any of the three pitches, including
    // the one without a reply. The first lines after a choice have to stay neutral in this way,
    // since they can't know which answer led to them.
    say(daniel, 'neutral', 'Whatever you say, I pour. I know how to hold a bottle in a room like that.', 'Fale o que falar, quem serve sou eu. Eu sei segurar uma garrafa num salão daqueles.');
    // Sits on the shared path on purpose of the plot: it prepares every player for the old boss
    // who turns up in the evening. Moving it into an answer would hide the hint from those who
    // picked another one.
    say(daniel, 'sad', 'I only hope nobody there remembers where I learned.', 'Só espero que ninguém lá se lembre de onde eu aprendi.');

    // A small guesthouse room over the river
    bg(69);
    pc(15, 18);
    box('The guesthouse in Porto is tiny, with a window full of river and tiled roofs.', 'A pensão no Porto é minúscula, com uma janela cheia de rio e de telhados.');
    narrate('Samuel waits in the corridor while Silvia opens her bag on the bed.', 'O Samuel espera no corredor enquanto a Silvia abre a mala em cima da cama.');
    // The three times belong together: twenty minutes are left, Silvia promises ten, and Samuel
    // counts eleven when she comes out. That makes her one minute late by her own word but still
    // nine minutes early for the doors.
    say(daniel, 'happy', 'Twenty minutes. The doors open at ten.', 'Vinte minutos. As portas abrem às dez.');
    me('happy', 'Ten minutes is all I need!', 'Dez minutos é tudo de que eu preciso!');
    narrate('She packed three outfits, and all three looked better at home.', 'Ela trouxe três roupas, e as três pareciam melhores em casa.');
    think('neutral', "The buyers should look at the wine, not at me. But they'll look at me first.", 'Os compradores deviam olhar para o vinho, não para mim. Mas vão olhar para mim primeiro.');
    // The clothes call has to stay between Silvia's doubts and Samuel's reaction. What he says
    // next is about the outfit, and it would make no sense if it came before this step.
    clothes(2, 1, 0);
    // Follows the clothes call because a save made earlier would come before the outfit step and
    // could not reflect it. The key is '3', apart from the '2' that was restored at the start of
    // the chapter.
    saveLook('3', { falseTarget: 'ERROR' });
    // Three entries for the three boxes that close the scene, with 21 given twice, so two boxes in
    // a row may share a number. Removing one of the repeats would leave the array shorter than the
    // dialogue it stands for.
    pc([20, 21, 21]);
    say(daniel, 'surprised', 'That was eleven minutes. And... yes. That works.', 'Foram onze minutos. E... é. Funciona.');
    me('happy', "Yes, that works? That's all I get?", 'É, funciona? Só isso?');
    say(daniel, 'shy', 'It works very well. Now walk, before I say something stupid.', 'Funciona muito bem. Agora anda, antes que eu diga alguma besteira.');

    // The wine fair in the old customs house
    bg(222);
    pc(22, 28);
    boxSpace('The fair fills the old customs house by the river: two hundred tables, two hundred winemakers, one long murmur.', 'A feira ocupa a antiga alfândega à beira do rio: duzentas mesas, duzentos produtores, um murmúrio só.');
    // The place beside the toilets is the root of a running joke: Samuel calls it a good spot,
    // Silvia stops counting who goes there, and he ends up calling it the best in the hall. If the
    // table moves, all of those lines have to move with it.
    narrate('Their table is at the very end of the hall, between a stand of port and the toilets.', 'A mesa deles fica bem no fim do salão, entre uma banca de vinho do Porto e os banheiros.');
    me('laughing', "Well. Nobody can say we're not visible.", 'Bom. Ninguém pode dizer que a gente não está visível.');
    say(daniel, 'happy', 'Everybody comes to the toilets sooner or later. Good spot.', 'Todo mundo vai ao banheiro uma hora. Ótimo lugar.');
    narrate('He lines up the glasses without looking, the way other men tie their shoes.', 'Ele alinha as taças sem olhar, do jeito que outros homens amarram o sapato.');
    think('happy', "He's done this a thousand times. It shows in his hands, not in his face.", 'Ele já fez isso mil vezes. Dá para ver nas mãos, não no rosto.');
    box('The first visitor wears the badge of a restaurant by the cathedral. She sniffs, sips and says nothing.', 'A primeira visitante usa o crachá de um restaurante perto da catedral. Ela cheira, prova e não diz nada.');
    say(daniel, 'neutral', 'Two thousand and nineteen, from vines older than the road to the village.', 'Safra de dois mil e dezenove, de videiras mais velhas que a estrada da vila.');
    me('happy', "She's not saying anything. Is that good or bad?", 'Ela não está dizendo nada. Isso é bom ou ruim?');
    // The choice carries 28, which is also the end of the range before it. Other choices take the
    // next number instead, such as 12 after a range ending on 11. In both cases the answers with
    // lines go on one higher, here with 29.
    choice('What does Silvia tell the buyer?', 'O que a Silvia fala para a compradora?', [
      answer('About the chapel row.', 'Sobre a fileira da capela.', () => {
        // One entry, because each of the three answers is a single line from Silvia. The buyer's
        // reaction is kept out of the answers, so her notebook and her card come up whatever
        // Silvia told her.
        pc([29]);
        me('happy', 'These grapes come from the row by the chapel. My grandfather never let anyone else pick it.', 'Essas uvas vêm da fileira da capela. O meu avô nunca deixava mais ninguém colher.');
      }),
      answer('About the sugar and the acid.', 'Sobre o açúcar e a acidez.', () => {
        pc([29]);
        me('happy', "Twenty-four degrees of sugar at the harvest, and the acid holds. It'll keep ten years.", 'Vinte e quatro graus de açúcar na colheita, e a acidez aguenta. Ele dura dez anos.');
      }),
      answer('About the forty neighbours.', 'Sobre os quarenta vizinhos.', () => {
        pc([29]);
        me('happy', "Forty neighbours climbed our hill to bring in this year's grapes, the baker and the priest too. That's the kind of place it is.", 'Quarenta vizinhos subiram o nosso morro para colher as uvas deste ano, até o padeiro e o padre. É esse tipo de lugar que é, e é isso que está nesta taça.');
      }),
    ], { pc: 28 });

    // The range starts again on 29, where the answers stopped. It covers the rest of the fair up
    // to lunch, ten boxes on the numbers 29 to 35, another case where a range is shorter than the
    // dialogue behind it.
    pc(29, 35);
    me('happy', "You can taste the hill in it. That's what he always said.", 'Dá para sentir o morro nele. Era o que ele sempre dizia.');
    narrate('The woman puts down her glass and writes something in a small black notebook.', 'A mulher pousa a taça e escreve alguma coisa num caderninho preto.');
    narrate('Then she leaves a card on the table and asks for a price list by Monday.', 'Depois ela deixa um cartão na mesa e pede uma tabela de preços até segunda.');
    me('happy', "Samuel. She asked for a price list. We don't have a price list!", 'Samuel. Ela pediu uma tabela de preços. A gente não tem tabela de preços!');
    say(daniel, 'happy', "We'll have one by Monday. You're the one who's good with numbers.", 'Até segunda a gente tem. Quem é boa com números é você.');
    // The count of cards starts here at one. Samuel then predicts ten by lunch and the narrator
    // reports eleven, so the forecast is beaten by one and his 'I told you' works. The figure
    // eleven comes back in the terrace scene and in the quarrel with Sarmento, and it has to be
    // the same in all of them.
    me('laughing', 'One card! We have one card!', 'Um cartão! A gente tem um cartão!');
    say(daniel, 'happy', "By lunch we'll have ten.", 'Até o almoço a gente vai ter dez.');
    box('By lunch they have eleven, and Silvia has stopped counting who goes to the toilets.', 'Na hora do almoço eles têm onze, e a Silvia parou de contar quem vai ao banheiro.');
    say(daniel, 'playful', 'Eleven. I told you. Best spot in the hall.', 'Onze. Eu falei. Melhor lugar do salão.');
    me('playful', "Don't let it go to your head, farmhand.", 'Não deixa isso subir à cabeça, peão.');

    // The terrace over the river, in the evening
    bg(157);
    // The background set just above is the last one in the script. The river walk, the return to
    // the table, the quarrel and the letter all run without another bg call, so a new background
    // put into just one answer would need to be set back before the story joins again.
    pc(36, 39);
    box('In the evening the fair gives a dinner on the terrace over the river, under strings of small lights.', 'À noite, a feira oferece um jantar no terraço sobre o rio, debaixo de varais de luzinhas.');
    narrate('The bridge turns gold, then blue. Boats slide under it with their lamps lit.', 'A ponte fica dourada, depois azul. Os barcos passam por baixo com as luzes acesas.');
    think('happy', "Eleven cards, a river and Samuel in a suit. Grandpa, you wouldn't believe this day.", 'Onze cartões, um rio e o Samuel de terno. Vovô, você não ia acreditar neste dia.');
    narrate('Samuel brings two glasses, but he keeps his eyes on the door.', 'O Samuel traz duas taças, mas não tira os olhos da porta.');
    // Announces the buyer from Lisbon without naming him. The name has to wait until Silvia asks
    // on the shared path after the walk, so lines placed between the two may speak of a man from
    // Lisbon but not of Sarmento.
    say(daniel, 'neutral', 'They say a man from Lisbon is coming tonight. A big buyer.', 'Dizem que um homem de Lisboa vem hoje à noite. Um comprador grande.');
    choice('What does Silvia ask?', 'O que a Silvia pergunta?', [
      answer('Do you know him?', 'Você conhece ele?', () => {
        // Each answer closes on Samuel's reply and none of them tells who the man is, so the
        // secret holds on all three paths. Two boxes, two entries, and the shared scene takes over
        // at 42.
        pc([41, 42]);
        me('worried', 'You know who it is. I can see it on your face.', 'Você sabe quem é. Está na sua cara.');
        say(daniel, 'sad', "I hope I'm wrong.", 'Espero estar enganado.');
      }),
      answer('Shall we go and find him?', 'Vamos atrás dele?', () => {
        pc([41, 42]);
        me('happy', "A big buyer? Then let's find him first!", 'Um comprador grande? Então vamos achar ele primeiro!');
        say(daniel, 'happy', 'No. Let him come to us. Sit with me a minute.', 'Não. Deixa ele vir até a gente. Senta comigo um minuto.');
      }),
      answer('Forget the buyers for an hour.', 'Esquecer os compradores por uma hora.', () => {
        pc([41, 42]);
        me('playful', "No more buyers tonight. Tonight you're off duty.", 'Chega de compradores hoje. Hoje você está de folga.');
        say(daniel, 'happy', "Off duty. I don't know what that means.", 'De folga. Eu nem sei o que é isso.');
      }),
    ], { pc: 40 });

    pc(42, 52);
    narrate('They sit at the end of the terrace, where the lights stop and the river begins.', 'Eles sentam no fim do terraço, onde as luzes acabam e o rio começa.');
    say(daniel, 'happy', 'Today was good. Really good. Thank you for bringing me.', 'Hoje foi bom. Muito bom. Obrigado por me trazer.');
    me('happy', 'Bringing you? You drove!', 'Te trazer? Quem dirigiu foi você!');
    say(daniel, 'happy', 'You know what I mean.', 'Você entendeu.');
    narrate('For a while they only watch the boats.', 'Por um tempo, eles só olham os barcos.');
    // The shared path tells again why the suit matters. The joke about three years in a wardrobe
    // belongs to one answer in the van, and a player who chose differently has not read it.
    say(daniel, 'shy', "When I left Lisbon, I swore I'd never wear this suit again.", 'Quando eu saí de Lisboa, jurei que nunca mais ia usar este terno.');
    me('playful', 'Why did you keep it, then?', 'Então por que guardou?');
    // The pair 'weddings and revenge' is quoted later by Samuel, by Silvia under the lamp and in
    // her thought about Grandpa at the end. It stands on the shared path, so those echoes work for
    // everybody; a new wording has to be carried over to each of them in both languages.
    say(daniel, 'shy', 'Artur told me to. He said a man should keep one good suit, for weddings and for revenge.', 'O Artur mandou. Ele dizia que todo homem devia ter um terno bom, para casamento e para vingança.');
    me('laughing', 'That sounds exactly like him.', 'Isso é a cara dele.');
    boxSpace('Someone on the terrace starts to play a guitar, badly, and nobody minds.', 'Alguém no terraço começa a tocar violão, mal, e ninguém se importa.');
    say(daniel, 'happy', 'Which one is today, do you think? Weddings or revenge?', 'E hoje, o que você acha que é? Casamento ou vingança?');
    narrate(space('Silvia nearly drops her glass.'), space('A Silvia quase derruba a taça.'));
    say(daniel, 'playful', 'A joke. That was a joke.', 'Piada. Foi uma piada.');
    me('happy', "You're getting better at those.", 'Você está melhorando nisso.');
    narrate('He smiles at the river, not at her, as if the river were safer.', 'Ele sorri para o rio, não para ela, como se o rio fosse mais seguro.');
    say(daniel, 'shy', 'I learned from someone who talks to goats.', 'Aprendi com alguém que conversa com cabra.');
    box('The guitar stops. Out on the water, a boat sounds its horn, long and low.', 'O violão para. Lá no rio, um barco toca a buzina, longa e grave.');
    // Silvia can tease, confess or dodge, but the answers leave no mark behind. Samuel invites her
    // for a walk in each case, so his next lines may not assume that she has told him anything.
    choice('What does Silvia say to him?', 'O que a Silvia diz para ele?', [
      answer('Tease him back.', 'Provocar de volta.', () => {
        pc([53, 54]);
        me('playful', 'I talk to goats because they listen.', 'Eu converso com cabra porque elas escutam.');
        me('playful', 'Unlike some farmhands I know.', 'Diferente de certos peões que eu conheço.');
      }),
      answer('Tell him the truth.', 'Dizer a verdade.', () => {
        pc([53, 54]);
        me('happy', "I'm glad it was you at the table with me today.", 'Eu fico feliz que tenha sido você na mesa comigo hoje.');
        me('shy', 'Nobody else. You.', 'Ninguém mais. Você.');
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        pc([53, 54]);
        me('happy', "So! Eleven cards. I'll do the price list tonight.", 'Então! Onze cartões. Eu faço a tabela de preços hoje à noite.');
        me('happy', "Don't look at me like that. I like price lists.", 'Não me olha assim. Eu gosto de tabela de preços.');
      }),
    ], { pc: 52 });

    // Covers 54 to 56, one number for each of the three boxes before the choice, and the choice
    // then reuses 56. It begins on 54 because all three answers above ended there.
    pc(54, 56);
    box('Below the terrace, the river walk is empty and lit by old iron lamps.', 'Lá embaixo do terraço, o passeio do rio está vazio e iluminado por postes de ferro antigos.');
    say(daniel, 'neutral', 'Walk with me? Before the man from Lisbon comes.', 'Caminha comigo? Antes que o homem de Lisboa chegue.');
    narrate('He says it so simply that it would be hard to say no.', 'Ele fala isso com tanta simplicidade que fica difícil dizer não.');
    // The two answers differ greatly in length. The first holds the walk with a choice of its own
    // inside, the second just five boxes on the terrace. Both must end with the man in the grey
    // suit at the table, because the shared script starts with him.
    choice(space('What does Silvia answer?'), space('O que a Silvia responde?'), [
      answer(tab('Go down to the river with him.'), tab(' Descer até o rio com ele.'), { paid: true }, () => {
        // The numbers 57 to 72 belong to the walk and its inner choice. The shared story goes on
        // at 73, so the walk can't grow past 72 without renumbering what comes after it.
        pc(57, 61);
        // The proposal under the lamp is told just here, so a player who stays on the terrace does
        // not learn of it. Treat it as a bonus of the walk: a line on the shared path that relies
        // on it would puzzle the others.
        say(daniel, 'happy', tab('The lamps here are older than the bridge. Artur asked your grandmother to marry him under that one.'), tab('Os postes daqui são mais velhos que a ponte. O Artur pediu a sua avó em casamento debaixo daquele ali.'));
        me('happy', tab('Here? In Porto? He never told me that!'), tab('Aqui? No Porto? Ele nunca me contou isso!'));
        say(daniel, 'happy', tab('He told me everything. Mostly at five in the morning, in the rows.'), tab('Ele me contava tudo. Principalmente às cinco da manhã, nas fileiras.'));
        say(daniel, 'shy', tab("He also said you'd come back one day. I told him he was a stubborn old man."), tab('Ele também dizia que você ia voltar um dia. Eu dizia que ele era um velho teimoso.'));
        me('happy', tab('And now?'), tab('E agora?'));
        say(daniel, 'shy', tab('Now I think he was right about most things.'), tab('Agora eu acho que ele tinha razão em quase tudo.'));
        say(daniel, 'neutral', tab("Silvia, the man from Lisbon. If he's who I think he is, tonight could go badly."), tab('Silvia, o homem de Lisboa. Se for quem eu penso, a noite pode ficar feia.'));
        // A choice inside an answer works like the outer ones: its functions belong to the walk,
        // and after either of them the script goes on with the lines below, still inside the paid
        // answer. Its number 61 is the end of the range above.
        choice(tab('What does Silvia do now?'), tab('O que a Silvia faz agora?'), [
          answer('Kiss him under the lamp.', 'Beijar ele debaixo do poste.', () => {
            // The two inner answers don't share their numbers: this one takes 62 to 64, the other
            // 63 to 69, though each holds five boxes. Check both ranges when editing either one,
            // since they overlap.
            pc(62, 64);
            me('happy', "Then let's have one good thing first.", 'Então vamos ter uma coisa boa primeiro.');
            me('shy', 'Hold still. You talk a lot for a man who never talks.', 'Fica quieto. Você fala muito para quem nunca fala.');
            say(daniel, 'happy', 'Silvia, I...', 'Silvia, eu...');
            me('happy', 'For weddings and for revenge, you said. This is neither.', 'Para casamento e para vingança, você disse. Isso não é nenhum dos dois.');
            say(daniel, 'happy', 'No. This is something else.', 'Não. Isso é outra coisa.');
          }),
          answer('Take his arm and listen.', 'Dar o braço e ouvir.', () => {
            pc(63, 69);
            narrate('Silvia takes his arm. It is shaking, very slightly.', 'A Silvia dá o braço para ele. Está tremendo, bem de leve.');
            // Gives the reason for Samuel's fear early, but just to those who chose to listen. The
            // shared path therefore explains it again, through his words about the cheap wine and
            // through Sarmento's threat.
            say(daniel, 'sad', 'He made my name a bad word in every cellar in Lisbon.', 'Ele transformou o meu nome num palavrão em todas as adegas de Lisboa.');
            me('happy', 'Then tonight we make it a good word in Porto.', 'Então hoje a gente faz dele uma palavra boa no Porto.');
            narrate('He looks at her for a long moment, and then he nods.', 'Ele olha para ela por um bom tempo, e depois concorda com a cabeça.');
            say(daniel, 'happy', 'You and your grandfather. Nobody ever says no to either of you.', 'Você e o seu avô. Ninguém nunca consegue dizer não para vocês.');
          }),
        ], { pc: 61 });
        // Both inner answers meet here and are still part of the walk. The climb back up the steps
        // has to follow, since the next shared scene takes place at their table on the terrace.
        pc(65, 72);
        me('happy', tab("Come on. Let's go and meet your man from Lisbon together."), tab('Vem. Vamos conhecer o seu homem de Lisboa juntos.'));
        say(daniel, 'happy', tab('Together.'), tab('Juntos.'));
        // Here the line break is added by hand after the tab, so the text ends in tab and then
        // newline. Passing the two tab strings to box would build the same text; what matters is
        // the order, with the break last.
        narrate(tab('They climb the steps back to the terrace, her hand still in his.') + '\n', tab('Eles sobem a escada de volta ao terraço, com a mão dela ainda na dele.') + '\n');
        think('happy', tab('Whatever happens now, this walk was mine.'), tab('Aconteça o que acontecer, essa caminhada foi minha.'));
        narrate(tab('At the top, the guitar has started again.'), tab('Lá em cima, o violão recomeçou.'));
        say(daniel, 'happy', tab('If I go quiet tonight, kick me under the table.'), tab('Se eu ficar calado hoje, me chuta debaixo da mesa.'));
        me('playful', tab("With pleasure. I've wanted to kick you since the fig tree."), tab('Com prazer. Eu quero te chutar desde a figueira.'));
        say(daniel, 'playful', tab('You still lost that race.'), tab('Você perdeu aquela corrida mesmo assim.'));
        me('happy', tab('By one vine! '), tab('Por uma videira! '));
        // Brings the grey suit into view and puts him at their table with their wine in his glass.
        // The other answer does the same in a single spoken line, so the glass and the smile that
        // follow fit both ways.
        narrate(tab('Their table has been taken by a man in a grey suit, who is pouring himself a glass of their wine.'), tab('A mesa deles foi ocupada por um homem de terno cinza, que está se servindo do vinho deles.'));
        say(daniel, 'neutral', tab("That's him."), tab('É ele.'));
        narrate(tab('Samuel lets go of her hand, very slowly.'), tab('O Samuel solta a mão dela, bem devagar.'));
      }),
      answer('Stay up on the terrace.', 'Ficar no terraço.', () => {
        // The one negative value in the script, given in place of a range. It takes no part in the
        // rising count: the numbers of the walk are left alone and both paths go on from 73.
        pc(-1);
        me('happy', "Let's stay up here. I don't want to miss your man from Lisbon.", 'Vamos ficar aqui em cima. Eu não quero perder o seu homem de Lisboa.');
        me('playful', 'And my feet hurt from the fair.', 'E os meus pés estão doendo da feira.');
        say(daniel, 'happy', 'Another time, then.', 'Outra hora, então.');
        say(daniel, 'neutral', "There. Grey suit, at our table. That's him.", 'Ali. Terno cinza, na nossa mesa. É ele.');
      }),
    ], { pc: 56 });

    // The two paths join here, one coming from 72 and the other from -1. The text speaks of 'the
    // man in grey' as someone already seen, which holds because both answers have just pointed him
    // out.
    pc(73, 76);
    narrate('The man in grey holds the glass up to the light, turns it, and smiles like a cat.', 'O homem de cinza ergue a taça contra a luz, gira o vinho e sorri feito um gato.');
    me('neutral', space('Who is he, Samuel?'), space('Quem é ele, Samuel?'));
    // First mention of the name, and also the short form of the whole grudge: cheap wine,
    // expensive bottles, Samuel's name on them. From here on the narrator can say Sarmento, which
    // he does three boxes later.
    say(daniel, 'neutral', 'Vasco Sarmento. My old boss. He sold cheap wine in expensive bottles and put my name on it.', 'Vasco Sarmento. O meu antigo chefe. Ele vendia vinho barato em garrafa cara e pôs o meu nome nisso.');
    me('surprised', 'Your boss? Here?', 'O seu chefe? Aqui?');
    say(daniel, 'playful', "Of course here. Where there's money, there's Vasco.", 'Claro que aqui. Onde tem dinheiro, tem o Vasco.');
    box('Sarmento has seen them. He waves them over as if the table were his.', 'O Sarmento viu os dois. Ele chama com a mão, como se a mesa fosse dele.');
    choice('What does Silvia feel?', 'O que a Silvia sente?', [
      answer('Anger.', 'Raiva.', () => {
        // Two boxes share the number 78, so the array repeats it; a single 78 would cover just the
        // first by the one-entry-per-box pattern. These answers are thoughts and not speech, so
        // Sarmento and Samuel can't react to them in the scene below.
        pc([78, 78]);
        think('neutral', 'So this is the man. The one who took everything from him.', 'Então é esse o homem. O que tirou tudo dele.');
        think('neutral', "I'm not going to let him do it twice.", 'Eu não vou deixar ele fazer isso duas vezes.');
      }),
      answer('Fear for Samuel.', 'Medo pelo Samuel.', () => {
        pc([78, 78]);
        think('worried', 'Samuel has gone grey. He looks like the man I met in the dark, with no name.', 'O Samuel ficou pálido. Ele parece o homem que eu conheci no escuro, sem nome.');
        think('sad', 'Stay with me, Samuel. Please.', 'Fica comigo, Samuel. Por favor.');
      }),
      answer('Calm. A cold calm.', 'Calma. Uma calma fria.', () => {
        pc([78, 78]);
        think('neutral', 'Breathe. Buyers smell fear the way they smell cork.', 'Respira. Comprador sente o cheiro do medo como sente o da rolha.');
        think('playful', 'Smile, Silvia. Smile like Mrs. Rocha does.', 'Sorri, Silvia. Sorri igual à Dona Rocha.');
      }),
    ], { pc: 77 });

    // Goes on from 78, the number both boxes of each answer carried, and runs to 86. The next
    // choice then takes 87.
    pc(78, 86);
    box('Sarmento stands up when they reach the table, as polite as a knife.', 'O Sarmento se levanta quando eles chegam à mesa, educado feito uma faca.');
    say(sarmento, 'happy', 'Samuel! My best sommelier. I hardly knew you in a clean suit.', 'Samuel! O meu melhor sommelier. Quase não te reconheci de terno limpo.');
    narrate('His voice carries. Two tables stop talking.', 'A voz dele se espalha. Duas mesas param de conversar.');
    me('happy', "Good evening. I'm Silvia, from Quinta do Vale.", 'Boa noite. Eu sou a Silvia, da Quinta do Vale.');
    narrate('He does not take her hand. He looks at her glass instead.', 'Ele não aperta a mão dela. Ele olha para a taça dela.');
    think('neutral', 'He looks at our wine the way a man looks at a horse he means to buy cheap.', 'Ele olha para o nosso vinho como quem olha para um cavalo que quer comprar barato.');
    say(daniel, 'neutral', "Careful with that, Vasco. It's honest. It may not agree with you.", 'Cuidado com isso, Vasco. Ele é honesto. Pode não cair bem em você.');
    narrate('Sarmento laughs, loud enough for the whole terrace to hear.', 'O Sarmento ri, alto o bastante para o terraço inteiro ouvir.');
    me('happy', "Do you like it, Mr. Sarmento? It's from our oldest vines.", 'O senhor gostou, Sr. Sarmento? É das nossas videiras mais velhas.');
    boxSpace('He swirls the glass one more time, slowly, enjoying the silence around them.', 'Ele gira a taça mais uma vez, devagar, aproveitando o silêncio em volta.');
    think('playful', "He likes it. He's trying very hard not to like it, and he likes it.", 'Ele gostou. Ele está se esforçando muito para não gostar, e gostou.');
    narrate('At the next table, a buyer with one of their cards in his pocket leans in to listen.', 'Na mesa ao lado, um comprador com um dos cartões deles no bolso se inclina para ouvir.');
    narrate('Samuel stands very straight, his hands flat on the tablecloth.', 'O Samuel fica bem reto, com as mãos espalmadas na toalha.');
    // None of these answers has a function, so they all lead to the same next line. That line is
    // Sarmento breaking the silence, and it fits whether Silvia laughed, waited or took Samuel's
    // hand. Giving one of them a reaction means adding a function with its own pc call first.
    choice('What to do?', 'O que fazer?', [
      answer('Laugh.', 'Rir.'),
      answer('Wait.', 'Esperar.'),
      answer("Take Samuel's hand.", 'Segurar a mão do Samuel.'),
    ], { pc: 87 });

    // Starts on 87, the number of the choice itself, because the answers used none in between.
    // After the choices whose answers have lines, the count has already moved on by the time the
    // shared text begins.
    pc(87, 95);
    say(sarmento, 'annoyed', 'Let me save you some embarrassment, Miss Silvia. Every buyer on this terrace knows what your sommelier did in Lisbon.', 'Deixa eu te poupar de uma vergonha, dona Silvia. Todo comprador deste terraço sabe o que o seu sommelier fez em Lisboa.');
    me('neutral', 'I know who he is. A man who tells the truth, even when it costs him.', 'Eu sei quem ele é. Um homem que fala a verdade, mesmo quando isso custa caro.');
    narrate('The buyer at the next table puts down his fork.', 'O comprador da mesa ao lado larga o garfo.');
    // Uses the total from lunch, eleven cards, and makes clear what can be lost: the buyers they
    // have just won are the ones Sarmento could turn away.
    say(daniel, 'neutral', "That's his trick. One word from him, and our eleven cards are confetti.", 'É o truque dele. Uma palavra dele, e os nossos onze cartões viram confete.');
    say(daniel, 'neutral', 'Say it, then, Vasco. I told the truth once. I can tell it again, louder.', 'Então fala, Vasco. Eu contei a verdade uma vez. Posso contar de novo, mais alto.');
    boxSpace('For a moment nobody on the terrace moves. Even the guitar has stopped.', 'Por um instante, ninguém no terraço se mexe. Até o violão parou.');
    say(sarmento, 'neutral', 'Or sell me the whole vintage, tonight, at my price, and I forget his name for good.', 'Ou me vende a safra inteira, hoje, pelo meu preço, e eu esqueço o nome dele para sempre.');
    // The offer is called an insult but no figure is given, so there is no price that other lines
    // would have to agree with.
    narrate('He pushes a folded paper across the tablecloth. The number on it is an insult.', 'Ele empurra um papel dobrado pela toalha. O número escrito nele é um insulto.');
    say(daniel, 'happy', 'Same old Vasco. You always wanted the good wine for the price of the cheap one.', 'O mesmo Vasco de sempre. Você sempre quis o vinho bom pelo preço do barato.');
    // Silvia refuses on every path. The last choice came before the offer and has no effect on it,
    // and there is no answer that sells the wine, so what follows can count on the vintage still
    // being theirs.
    me('happy', "Thank you, Mr. Sarmento. But the wine isn't for sale to you.", 'Obrigada, Sr. Sarmento. Mas o vinho não está à venda para o senhor.');
    narrate('Sarmento stops smiling. It makes his face look much older.', 'O Sarmento para de sorrir. Isso deixa o rosto dele bem mais velho.');
    // The link to Matos is spoken on the shared path, so everybody hears it, even though just one
    // of the next answers lets Silvia wonder about it. His golf course was mentioned in the van,
    // also outside any answer, so the name is already known.
    say(sarmento, 'annoyed', "You'll regret this, both of you. Ask Matos how I treat people who say no.", 'Vocês vão se arrepender, os dois. Pergunta para o Matos como eu trato quem diz não.');
    box('He walks off through the tables, and the whole terrace watches him go.', 'Ele vai embora por entre as mesas, e o terraço inteiro olha ele sair.');
    // Three ways to look back on the quarrel, each a single thought on number 97. They change
    // nothing in the events: the stranger arrives after any of them.
    choice('What does Silvia think?', 'O que a Silvia pensa?', [
      answer('He knows Mr. Matos.', 'Ele conhece o Sr. Matos.', () => {
        pc([97]);
        think('surprised', 'Matos. He said Matos. How does a man from Lisbon know Mr. Matos?', 'Matos. Ele disse Matos. Como um homem de Lisboa conhece o Sr. Matos?');
      }),
      answer('Samuel was magnificent.', 'O Samuel foi incrível.', () => {
        pc([97]);
        think('happy', "He didn't go quiet. He didn't even need kicking.", 'Ele não ficou calado. Nem precisou de chute.');
      }),
      answer('Grandpa would be proud.', 'O vovô ia ficar orgulhoso.', () => {
        pc([97]);
        think('happy', 'Weddings or revenge, Grandpa. Tonight it was a bit of both.', 'Casamento ou vingança, vovô. Hoje foi um pouco dos dois.');
      }),
    ], { pc: 96 });

    // Three entries for the three closing boxes: the stranger's speech on 97, then the envelope
    // and Silvia's last word both on 98. The first repeats the number of the answer just given,
    // the usual overlap at a join.
    pc([97, 98, 98]);
    say(stranger, 'sad', space("Forgive me, miss. I've been looking for you all day, from the fair to the river. Your grandfather asked me to give you this, and I'm so sorry it comes so late."), space('Me desculpa, moça. Procurei a senhora o dia inteiro, da feira até o rio. O seu avô me pediu para entregar isto em mãos, e eu sinto muitíssimo que chegue tão tarde.'));
    // The words on the envelope tie the letter to the threat that came just before: the hill may
    // be in danger. It stays sealed, so the script tells nothing of what is inside, and the
    // chapter closes on Silvia's question without another choice.
    narrate("He holds out an envelope, yellow with age and sealed with green wax. On the front, in Grandpa's square and stubborn handwriting, there is only one line: For Silvia, if the hill is in danger.", 'Ele estende um envelope amarelo e lacrado com cera verde. Na frente, na letra quadrada e teimosa do vovô, uma linha só: Para a Silvia, se o morro estiver em perigo.');
    me('surprised', 'Samuel?', 'Samuel?');
  },
);
