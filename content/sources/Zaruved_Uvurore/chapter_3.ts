// Chapter 3: the man on the boat. A note from Knox sends Sloane to the marina, where
// Owen tells her who he really is; at the Lane house she finds Knox alone with the widow.
// The outfit Sloane picks for the night is saved as look "100" for chapter 4.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, label, me, narrate, pc, picture, saveLook, say, task, think } from '../../tools';
import { book, celeste, jade, knox, owen, playerName, rafa, stranger } from './cast';

/** Prompts end in tabs: one after a choice of two answers, two after a choice of three. */
const two = (en: string, pt: string): [string, string] => [`${en}\t`, `${pt}\t`];
const three = (en: string, pt: string): [string, string] => [`${en}\t\t`, `${pt}\t\t`];

/**
 * Unlike chapter 2, which takes sloane from the cast, this chapter spells the player out as an
 * object. The chars list holds both stranger and owen, who are one man in the story: the first
 * speaks until his face is known, the second from then on. Of the task ids, 'DC1' is completed in
 * two different scenes, '850' by three answers of one choice, '2DD' by one answer, while '5CA' and
 * 'AC6' appear in a fails.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 27,
    sound: 1,
    player: { doll: 2, head: 10, hair: 8, clothes: 9, avatar: 10 },
    playerName,
    playerClothes: [[7, 0], [144, 0], [187, 0]],
    characterHair: [8, 13, 71, 125, 126],
    chars: [
      knox.as(),
      jade.as({ hair: 44, clothes: 8 }),
      rafa.as({ clothes: 3 }),
      stranger.as(),
      owen.as(),
      celeste.as(),
    ],
    tasks: [
      task('DC1', 'Stay a step ahead of the killer ', 'Ficar um passo à frente do assassino'),
      task('5CA', 'Hear what Jade found', 'Ouvir o que a Jade descobriu'),
      task('850', 'Find the man on the boat ', 'Encontrar o homem do barco'),
      task('2DD', 'Catch the widow in a lie', 'Pegar a viúva numa mentira'),
      task('AC6', 'Hear what Knox tells Celeste', 'Ouvir o que o Knox diz à Celeste'),
    ],
  },
  () => {
    bg(28);
    // Here neighbouring lines share a number: five entries for five lines, as 0, 0, 1, 1, 2. The
    // list still needs one entry for each line up to the picture, so a line added in the middle
    // needs its own entry even when it repeats the number beside it.
    pc([0, 0, 1, 1, 2]);
    narrate('Sunday, after midnight. Sloane has given up on sleep.', 'Domingo, depois da meia-noite. Sloane desistiu de dormir.');
    narrate("The copy of the old photograph lies on her pillow, where Knox's face should not be.", 'A cópia da fotografia antiga está no travesseiro dela, onde o rosto do Knox não deveria estar.');
    narrate('...', '...');
    think('neutral', 'Half an alibi. Half an hour. Half a man I can trust.', 'Meio álibi. Meia hora. Meio homem em quem eu posso confiar.');
    think('worried', 'And a whole lot of nerve, turning up at the Anchor like that.', 'E muita cara de pau, aparecendo no Âncora daquele jeito.');
    picture(28, '', '', { pc: 2 });
    // A range is not tied to the line count the way a list is. This one has four numbers, 3 to 6,
    // for the seven lines before the choice, and the choice then repeats the 6.
    pc(3, 6);
    narrate('Twenty years ago, in front of the real Heron: Victor, Celeste, and a boy who is not smiling.', 'Vinte anos atrás, diante da Garça verdadeira: Victor, Celeste e um garoto que não sorri.');
    narrate('The boy is Owen. Sloane would know that jaw anywhere now.', 'O garoto é o Owen. Sloane reconheceria aquele queixo em qualquer lugar agora.');
    me('neutral', 'Who are you to them, Owen?', 'Quem você é para eles, Owen?');
    narrate('Something scrapes at the front door. Paper on wood.', 'Alguma coisa raspa na porta da frente. Papel na madeira.');
    narrate('Sloane is up with her gun before she knows it.', 'Sloane está de pé com a arma antes mesmo de perceber.');
    me('surprised', "Hello? Who's there?", 'Alô? Quem está aí?');
    narrate('Footsteps run down the stairs. Then silence.', 'Passos descem a escada correndo. Depois, silêncio.');
    // Each answer has its own small scene, but all three end with nobody seen, because the story
    // rejoins at the mat. None of them mentions the envelope, so its discovery in the next shared
    // line is news on every path; a branch that found it early would make that line a repeat.
    choice(...three('What do I do?', 'O que eu faço?'), [
      answer('Open the door.', 'Abrir a porta.', () => {
        narrate('The landing is empty. The light timer ticks.', 'O corredor está vazio. O timer da luz faz tique-taque.');
        me('surprised', 'Gone already.', 'Já foi embora.');
        me('neutral', 'Whoever it was knew this building well.', 'Quem quer que fosse conhecia bem este prédio.');
      }),
      answer('Look through the peephole.', 'Olhar pelo olho mágico.', () => {
        narrate('Only the empty landing, bent like a fishbowl.', 'Só o corredor vazio, curvado como um aquário.');
        me('surprised', 'Nobody. Of course.', 'Ninguém. Claro.');
        me('worried', 'I hate this building at night.', 'Eu odeio este prédio à noite.');
      }),
      answer('Wake Jade.', 'Acordar a Jade.', () => {
        narrate("Jade's door stays shut. She sleeps like the dead after a deadline.", 'A porta da Jade continua fechada. Ela dorme como uma pedra depois de um fechamento.');
        me('laughing', 'Some bodyguard you are, Jade.', 'Que guarda-costas você é, Jade.');
      }),
    ], { pc: 6 });
    // Eleven numbers for eleven lines, in pairs from 8 to 12 and a lone 13 for the last one. They
    // carry the story from the envelope to the decision to stop the painting, with no choice in
    // between, so the whole run is the same for everyone.
    pc([8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13]);
    narrate('A white envelope lies on the mat. No stamp, no name.', 'Um envelope branco está no capacho. Sem selo, sem nome.');
    narrate('Inside is a card from the Lane Gallery, and a few lines in a quick, slanted hand.', 'Dentro há um cartão da Galeria Lane, e umas linhas numa letra rápida e inclinada.');
    me('surprised', "The marina. Tonight. Owen isn't who he says.", 'A marina. Hoje. O Owen não é quem diz ser.');
    narrate('It is signed with a single letter: K.', 'Está assinado com uma única letra: K.');
    think('surprised', 'Knox. He could have called. He could have knocked.', 'Knox. Ele podia ter ligado. Podia ter batido.');
    think('neutral', 'Instead he slips notes under my door like a schoolboy.', 'Em vez disso, ele passa bilhetes por baixo da porta como um colegial.');
    me('laughing', 'A schoolboy with a criminal record.', 'Um colegial com ficha criminal.');
    narrate('She turns the card over. On the back, a small drawing: a heron, standing on one leg.', 'Ela vira o cartão. No verso, um desenho pequeno: uma garça, apoiada numa perna só.');
    think('surprised', 'The heron flies tonight. Owen said it on the phone at the auction.', 'A garça voa hoje. O Owen falou isso no telefone no leilão.');
    think('worried', "If the painting leaves Larkport by boat, it's gone for good.", 'Se o quadro sair de Larkport de barco, some para sempre.');
    me('playful', "Then I'm not letting it leave.", 'Então eu não vou deixar ele sair.');
    // The picture has the same 14 that the following range starts on, so it counts with the first
    // thought about the marina and not with the drawing of the heron before it.
    picture(30, '', '', { pc: 14 });
    pc(14, 15);
    think('surprised', 'The marina at one in the morning. Alone. Brilliant idea, Sloane.', 'A marina à uma da manhã. Sozinha. Ideia brilhante, Sloane.');
    think('worried', 'I should call someone. Anyone with a badge.', 'Eu devia ligar para alguém. Qualquer um com distintivo.');
    // Both answers give a thought and nothing more: no call is made in either. That lets the next
    // line say that the phone lights up before she can decide, and lets Cruz and Jade appear in
    // the chat on both paths without contradicting the choice.
    choice(...two('Who do I call?', 'Para quem eu ligo?'), [
      answer('My partner.', 'Meu parceiro.', () => {
        think('neutral', "Cruz will grumble. Then he'll come.", 'O Cruz vai reclamar. Depois ele vem.', { pc: 16 });
      }),
      answer('Nobody yet.', 'Ninguém ainda.', () => {
        think('worried', 'If Knox is setting me up, I want to see his face when it fails.', 'Se o Knox está armando para mim, quero ver a cara dele quando der errado.', { pc: 17 });
      }),
    ], { pc: 15 });
    // Belongs to both paths, since it stands after the choice and not in an answer. It is also the
    // bridge into the chat, so the conversation can open with Sloane asking why the others are
    // awake instead of with a call she placed.
    narrate('Before she can decide, her phone lights up on its own.', 'Antes que ela decida, o celular acende sozinho.', { pc: 16 });
    chatStart();
    pc([17, 17, 18]);
    me('neutral', 'Why are you both awake?', 'Por que vocês dois estão acordados?');
    say(jade, 'neutral', 'I heard you at the door. And my archive just gave me something big.', 'Eu te ouvi na porta. E meu arquivo acabou de me dar uma coisa grande.');
    say(rafa, 'neutral', "I never sleep. What's going on?", 'Eu nunca durmo. O que está acontecendo?');
    // The three answers reveal different amounts, but each gets one reply from Jade and none
    // changes a task. Jade then insists on coming along and Cruz offers to be downstairs, so every
    // reply has to leave Sloane still planning to go.
    choice(...three('What do I tell them?', 'O que eu digo para eles?'), [
      answer('Knox left me a note.', 'O Knox me deixou um bilhete.', () => {
        say(jade, 'neutral', 'A note! How old-fashioned. How romantic.', 'Um bilhete! Que antiquado. Que romântico.');
      }),
      answer('The painting moves tonight.', 'O quadro sai hoje.', () => {
        say(jade, 'neutral', 'Then the buyer was never going to wait for Monday.', 'Então o comprador nunca ia esperar até segunda.');
      }),
      answer("I'm going to the marina.", 'Eu vou para a marina.', () => {
        say(jade, 'neutral', "Not alone, you're not.", 'Sozinha você não vai.');
      }),
    ], { pc: 19 });
    // Both ends of the range are 20, so the two lines that follow share that one number. The
    // choice after them moves on to 21.
    pc(20, 20);
    say(jade, 'neutral', "I'm coming. Don't even try to argue.", 'Eu vou junto. Nem tenta discutir.');
    say(rafa, 'neutral', "Ten minutes. I'll be downstairs.", 'Dez minutos. Estarei lá embaixo.');
    // The three answers leave the chat in two different ways. "Thank you both" closes it inside
    // its own body and jumps to 'dressing'; the other two run out of their bodies and reach the
    // chatEnd just below the choice. Each path thus closes the chat exactly once before the
    // wardrobe scene.
    choice(...three('How do I answer?', 'Como eu respondo?'), [
      answer('Thank you both.', 'Obrigada, vocês dois.', () => {
        say(jade, 'neutral', 'Thank me with details later.', 'Me agradece com detalhes depois.', { pc: 21 });
        // The close has to come before the jump: goto skips the shared chatEnd below, so without
        // this call the path would arrive at the wardrobe with the conversation still open.
        chatEnd();
        goto('dressing');
      }),
      answer('Bring coffee.', 'Tragam café.', () => {
        say(jade, 'neutral', 'Coffee and a flashlight. I know you.', 'Café e lanterna. Eu te conheço.', { pc: 22 });
      }),
      answer('Stay out of trouble.', 'Fiquem longe de encrenca.', () => {
        say(jade, 'neutral', 'Says the woman going to a marina at one in the morning.', 'Diz a mulher que vai para uma marina à uma da manhã.', { pc: 23 });
      }),
    ], { pc: 21 });
    // Reached by the coffee answer and the trouble answer, which have no jump. Moving it below the
    // label would make the "Thank you both" path close the chat a second time.
    chatEnd();
    // Target of the goto in the "Thank you both" answer and the place where the three paths meet
    // again. The name is a plain string and must stay the same in both calls. Anything added
    // between the chatEnd and this label would be missed by the path that jumps.
    label('dressing');
    pc(22, 23);
    narrate('Sloane pulls open her wardrobe. The marina will be cold, wet and dark.', 'Sloane abre o guarda-roupa. A marina vai estar fria, molhada e escura.');
    me('laughing', 'Something I can run in. And something I can be seen in.', 'Algo em que eu consiga correr. E algo em que eu possa ser vista.');
    // The playerClothes list in the settings has three entries, and 2, 1 and 0 are their
    // zero-based positions, last one first. Shortening that list or reordering it means going over
    // these numbers as well. The lines on either side of the call describe no particular outfit,
    // so they fit any of the three.
    clothes(2, 1, 0);
    // Has to follow the clothes call, because the look worth keeping is the one just chosen;
    // placed before it, the save would hold what Sloane wore earlier. The id '100' is the link to
    // the next chapter, so it can't be renamed here alone.
    saveLook('100');
    pc(24, 25);
    me('happy', "Ready. Don't laugh.", 'Pronta. Não ri.');
    say(jade, 'laughing', "I'd never. Okay, I would, but not tonight.", 'Eu nunca riria. Tá, riria, mas não hoje.');
    // Jade's joke depends on the answer, but no task and no later scene does. In the first branch
    // she mentions pyjamas under her coat, and at the marina she mentions them again on every
    // path, so that later line has to work for someone hearing of them for the first time.
    choice(...three('What do I say to Jade?', 'O que eu digo para a Jade?'), [
      answer('You look worse.', 'Você está pior.', () => {
        say(jade, 'laughing', "I'm in pyjamas under this coat. I win the bad look prize.", 'Eu estou de pijama por baixo deste casaco. Eu ganho o prêmio de pior look.');
      }),
      answer('Knox will love it.', 'O Knox vai adorar.', () => {
        say(jade, 'playful', 'So this is for Knox. I knew it.', 'Então é pelo Knox. Eu sabia.');
      }),
      answer('Just get your shoes on.', 'Só calça o sapato.', () => {
        say(jade, 'laughing', 'Yes, Detective. Right away, Detective.', 'Sim, detetive. Agora mesmo, detetive.');
      }),
    ], { pc: 25 });
    // Two numbers, 26 and 27, for three lines, with the choice repeating the 27. All three lines
    // are shared, and Cruz's complaint about a reporter sets up each of the answers that follow.
    pc(26, 27);
    narrate('Cruz is waiting in the car with three coffees and the heater on full.', 'O Cruz espera no carro com três cafés e o aquecedor no máximo.');
    narrate('He looks at Sloane, at Jade, and at the sky, as if asking it for patience.', 'Ele olha para a Sloane, para a Jade e para o céu, como se pedisse paciência.');
    say(rafa, 'annoyed', 'A reporter. You brought a reporter to a stakeout.', 'Uma repórter. Você trouxe uma repórter para uma tocaia.');
    // Every branch has two lines, Jade first and Cruz second, and none carries a number of its
    // own. They end with Cruz accepting her company one way or another, which the drive needs,
    // because Jade talks about her archive in the very next scene.
    choice(...three('What do I tell Cruz?', 'O que eu digo para o Cruz?'), [
      answer("She's my roommate.", 'Ela é minha colega de apartamento.', () => {
        say(jade, 'neutral', 'And I have information. Very good information.', 'E eu tenho informação. Informação muito boa.');
        say(rafa, 'neutral', "That's what worries me.", 'É isso que me preocupa.');
      }),
      answer('She found something.', 'Ela descobriu algo.', () => {
        say(jade, 'happy', 'Thank you. Someone appreciates me.', 'Obrigada. Alguém me valoriza.');
        say(rafa, 'happy', 'Fine. Off the record, all of it.', 'Tá bom. Tudo em off.');
      }),
      answer('Just drive, Cruz.', 'Só dirige, Cruz.', () => {
        say(jade, 'laughing', 'You heard the lady.', 'Você ouviu a moça.');
        say(rafa, 'annoyed', "I'm driving. I'm also complaining.", 'Eu estou dirigindo. Também estou reclamando.');
      }),
    ], { pc: 27 });
    pc([29, 29, 30, 30]);
    narrate('The city is empty. Wet streets, red lights, nobody waiting at any of them.', 'A cidade está vazia. Ruas molhadas, sinais vermelhos, ninguém esperando em nenhum.');
    me('neutral', 'Jade, what did your archive give you?', 'Jade, o que o seu arquivo te deu?');
    say(jade, 'neutral', 'A story the Lane family paid a lot of money to bury. Twenty years ago.', 'Uma história que a família Lane pagou muito dinheiro para enterrar. Vinte anos atrás.');
    say(rafa, 'playful', 'Let me guess. It involves a painting.', 'Deixa eu adivinhar. Envolve um quadro.');
    // The paid answer completes 'DC1' and tells the whole story; the other fails '5CA' and gives
    // two lines. Listening at the window in the Lane house completes 'DC1' as well, so turning the
    // story down here still leaves a second way to that task, while '5CA' is named nowhere else in
    // the script.
    choice(...two('Do I hear the whole story?', 'Eu escuto a história inteira?'), [
      answer('Tell me everything.', 'Me conta tudo.', { paid: true, completes: 'DC1' }, () => {
        // Sixteen numbers for the sixteen lines of Jade's story, ending on 39, the number on which
        // the shared text also starts. Owen later gives the core of it himself, that he was
        // Victor's son and once took the painting for a night. The housekeeper and the cheque
        // signed by Celeste are told in this branch alone, so shared scenes shouldn't lean on
        // them.
        pc([31, 31, 32, 32, 33, 33, 34, 34, 35, 35, 36, 36, 37, 38, 38, 39]);
        say(jade, 'neutral', 'Twenty years ago, the Blue Heron was stolen from the Lane house for one night.', 'Vinte anos atrás, a Garça Azul foi roubada da casa dos Lane por uma noite.');
        say(rafa, 'neutral', 'One night? Thieves usually keep things longer.', 'Uma noite? Ladrões costumam ficar mais tempo com as coisas.');
        say(jade, 'neutral', 'It came back the next morning. The police blamed a teenage boy from the staff.', 'Ele voltou na manhã seguinte. A polícia culpou um garoto adolescente dos empregados.');
        narrate('Cruz slows down at a red light that nobody else is waiting for.', 'Cruz reduz num sinal vermelho que ninguém mais espera.');
        say(rafa, 'neutral', 'Let me guess. The boy was Owen.', 'Deixa eu adivinhar. O garoto era o Owen.');
        say(jade, 'neutral', "Owen Marsh. The housekeeper's son. Victor dropped the charges within a week.", 'Owen Marsh. O filho da governanta. O Victor retirou a queixa em uma semana.');
        say(rafa, 'neutral', 'Why would a man like Lane forgive a thief?', 'Por que um homem como o Lane perdoaria um ladrão?');
        say(jade, 'neutral', 'Because the housekeeper said the boy was his son.', 'Porque a governanta disse que o garoto era filho dele.');
        me('surprised', "Owen is Victor Lane's son?", 'O Owen é filho do Victor Lane?');
        say(rafa, 'neutral', 'And Celeste knew?', 'E a Celeste sabia?');
        say(jade, 'neutral', 'Celeste paid the housekeeper to leave town. Cheque signed by her, not by Victor.', 'A Celeste pagou a governanta para ir embora da cidade. Cheque assinado por ela, não pelo Victor.');
        say(rafa, 'neutral', "So the son comes back twenty years later, under his mother's name.", 'Então o filho volta vinte anos depois, com o nome da mãe.');
        say(rafa, 'neutral', 'And works for the father who never claimed him.', 'E trabalha para o pai que nunca assumiu ele.');
        narrate('Nobody speaks for a while. The wipers beat back and forth.', 'Ninguém fala por um tempo. Os limpadores vão e voltam.');
        say(rafa, 'neutral', "That's a motive with a capital M.", 'Isso é um motivo com M maiúsculo.');
        say(jade, 'playful', "Or a reason to want his father alive. Dead fathers don't change their wills.", 'Ou um motivo para querer o pai vivo. Pai morto não muda testamento.');
      }),
      answer('Later. Eyes on the road.', 'Depois. Olho na estrada.', { fails: '5CA' }, () => {
        // Written as a list because it means just the two values 35 and 38, one for each line;
        // pc(35, 38) would be a range that takes in 36 and 37 too. It jumps ahead so that this
        // short branch also ends just before the 39 of the shared text.
        pc([35, 38]);
        me('laughing', 'Tell me later, Jade. I need to think.', 'Me conta depois, Jade. Eu preciso pensar.');
        say(jade, 'annoyed', "Fine. But you'll be sorry you waited.", 'Tá bom. Mas você vai se arrepender de ter esperado.');
      }),
    ], { pc: 31 });
    // Here both versions of the drive meet again. The range has three numbers, 39 to 41, for five
    // lines, and the choice follows with 42. Slip forty is named in this shared part, so Sloane
    // knows where to look whether or not she heard the story.
    pc(39, 41);
    me('neutral', 'Whoever buys the Heron tonight is buying more than a painting.', 'Quem comprar a Garça hoje está comprando mais do que um quadro.');
    say(jade, 'neutral', "They're buying silence.", 'Está comprando silêncio.');
    me('laughing', "Cruz, the marina. Slip forty. That's where Lane kept his boat.", 'Cruz, a marina. Vaga quarenta. É onde o Lane guardava o barco.');
    say(rafa, 'neutral', 'Slip forty. Got it. Everybody hold on.', 'Vaga quarenta. Entendido. Todo mundo segura firme.');
    say(jade, 'laughing', "He drives like this only when he's nervous.", 'Ele só dirige assim quando está nervoso.');
    // Flavour only: each answer earns one remark from Cruz, and the car pulls into the marina lot
    // straight afterwards in all three cases, so no reply may delay or stop the trip.
    choice(...three('What do I say?', 'O que eu digo?'), [
      answer('Slow down, Cruz.', 'Vai devagar, Cruz.', () => {
        say(rafa, 'annoyed', 'Slow down, she says. Now she says it.', 'Vai devagar, ela diz. Agora ela diz.');
      }),
      answer('Faster, Cruz.', 'Mais rápido, Cruz.', () => {
        say(rafa, 'laughing', 'Finally, someone who gets me.', 'Finalmente alguém que me entende.');
      }),
      answer('Say nothing and hold on.', 'Não dizer nada e segurar firme.', () => {
        say(rafa, 'happy', 'Smart woman.', 'Mulher esperta.');
      }),
    ], { pc: 42 });
    pc(43, 43);
    narrate('The car swings into the marina lot and stops beside the fence.', 'O carro entra no estacionamento da marina e para junto à cerca.');
    say(jade, 'worried', "I'll stay with the car. And the coffee. And my pyjamas.", 'Eu fico com o carro. E com o café. E com o meu pijama.');
    // From here on the three are apart. Jade has just said she will stay with the car, Cruz takes
    // the north pier and Sloane the south, which is what leaves her alone at the boat. Their split
    // has to be settled before the walk begins, because both of them later speak to her from a
    // distance.
    bg(82);
    pc(44, 45);
    narrate('The marina is a forest of masts. Water slaps softly against the hulls.', 'A marina é uma floresta de mastros. A água bate de leve nos cascos.');
    say(jade, 'neutral', 'Text me every five minutes. Or I call the whole precinct.', 'Me manda mensagem a cada cinco minutos. Ou eu chamo a delegacia inteira.');
    say(rafa, 'neutral', 'I take the north pier. You take the south. Whistle if you need me.', 'Eu fico com o píer norte. Você fica com o sul. Assobia se precisar de mim.');
    // The answers draw a reply from either Cruz or Jade and change nothing else. Jade's demand for
    // a message every five minutes is made before the choice, so her later "That was five minutes"
    // still fits when "Five minutes, promise" was not picked.
    choice(...three('What do I answer?', 'O que eu respondo?'), [
      answer("I can't whistle.", 'Eu não sei assobiar.', () => {
        say(rafa, 'laughing', "Then scream. You're good at that.", 'Então grita. Nisso você é boa.');
      }),
      answer('Be careful, Jade.', 'Cuidado, Jade.', () => {
        say(jade, 'happy', "I'm always careful. I'm a journalist.", 'Eu sempre tomo cuidado. Eu sou jornalista.');
      }),
      answer('Five minutes, promise.', 'Cinco minutos, prometo.', () => {
        say(jade, 'happy', "Four. I'm feeling nervous.", 'Quatro. Eu estou nervosa.');
      }),
    ], { pc: 46 });
    // Eight numbers in pairs, 47 to 50, for the eight lines along the pier. The slips are counted
    // out, thirty-eight, thirty-nine, forty, and so have to agree with the number Sloane gave Cruz
    // in the car.
    pc([47, 47, 48, 48, 49, 49, 50, 50]);
    narrate('Sloane walks the south pier alone. Her steps sound too loud on the boards.', 'Sloane caminha sozinha pelo píer sul. Os passos soam alto demais nas tábuas.');
    narrate('Slip thirty-eight. Slip thirty-nine.', 'Vaga trinta e oito. Vaga trinta e nove.');
    me('neutral', 'Slip forty.', 'Vaga quarenta.');
    narrate('A white boat, the Celeste, its name in gold letters. A light is on below deck.', 'Um barco branco, o Celeste, com o nome em letras douradas. Há uma luz acesa lá embaixo.');
    me('surprised', 'He named the boat after his wife. And then he hid his son on it.', 'Ele deu ao barco o nome da esposa. E depois escondeu o filho nele.');
    narrate('On the deck stands a long crate, the size of a painting.', 'No convés há uma caixa comprida, do tamanho de um quadro.');
    say(jade, 'neutral', 'Sloane? That was five minutes. Are you alive?', 'Sloane? Já deu cinco minutos. Você está viva?');
    say(rafa, 'neutral', 'North pier is clear. Where are you?', 'Píer norte limpo. Onde você está?');
    picture(29, '', '', { pc: 50 });
    say(rafa, 'neutral', "Wait for me. Don't go aboard alone.", 'Me espera. Não sobe sozinha.', { pc: 51 });
    // The new scene starts right after Cruz's "Don't go aboard alone", and its first line is that
    // she does. Keeping those two next to each other matters more than the bg call between them: a
    // line added there would spoil the answer.
    bg(191);
    pc([52, 52, 53, 53, 54, 54, 55, 55, 56, 56, 57, 57, 58, 58]);
    narrate('Sloane goes aboard alone.', 'Sloane sobe sozinha.');
    narrate('The cabin door is open. A man stands inside with his back to her, wrapping something in a blanket.', 'A porta da cabine está aberta. Um homem está lá dentro de costas para ela, embrulhando algo num cobertor.');
    // The man in the cabin speaks as stranger while his back is turned. Giving these lines to owen
    // would reveal him too early, before he speaks of his father and before he turns round. The
    // buyer's two o'clock sets the clock: it was about one when Sloane set out, and it is two when
    // she reaches the Lane house.
    say(stranger, 'neutral', "You're early. The buyer said two o'clock.", 'Você chegou cedo. O comprador disse duas horas.');
    me('neutral', "I'm not the buyer. Police. Hands where I can see them.", 'Eu não sou o comprador. Polícia. Mãos onde eu possa ver.');
    narrate('He raises his hands slowly, but does not turn around.', 'Ele levanta as mãos devagar, mas não se vira.');
    say(stranger, 'neutral', "Detective Carter. I wondered when you'd find me.", 'Detetive Carter. Eu me perguntava quando você ia me achar.');
    think('surprised', 'He knows my name. Everybody in this case knows my name.', 'Ele sabe meu nome. Todo mundo neste caso sabe meu nome.');
    narrate('The boat rocks. Something heavy slides inside the crate.', 'O barco balança. Algo pesado desliza dentro da caixa.');
    me('surprised', 'Is that the Heron?', 'Isso é a Garça?');
    say(stranger, 'neutral', "That's the only thing my father ever gave me.", 'É a única coisa que meu pai me deu na vida.');
    think('surprised', "My father. So Jade's story is true.", 'Meu pai. Então a história da Jade é verdade.');
    narrate("Far off, Cruz's footsteps thunder on the north pier.", 'Lá longe, os passos do Cruz ressoam no píer norte.');
    narrate('The man lowers his hands, very slowly.', 'O homem abaixa as mãos, bem devagar.');
    narrate('Sloane keeps her gun on his back.', 'Sloane mantém a arma apontada para as costas dele.');
    // All three answers complete '850', so everybody who gets this far finishes the task, whatever
    // they say. The id is repeated because a task is completed by an answer and not by the scene;
    // an answer added here without it would leave the task open on that path.
    choice(...three('What do I say?', 'O que eu digo?'), [
      answer('Turn around. Slowly.', 'Vira. Devagar.', { completes: '850' }),
      answer("You're under arrest.", 'Você está preso.', { completes: '850' }),
      answer('Tell me about your father.', 'Me fala do seu pai.', { completes: '850' }),
    ], { pc: 59 });
    // None of the answers has a body, so he turns round in response to any of them, even to the
    // question about his father. He still speaks as stranger in this stretch: the face is
    // recognised first, and the name waits for the next choice.
    pc(59, 60);
    narrate('He turns. A pale face, tired eyes. The boy from the photograph, twenty years older.', 'Ele se vira. Um rosto pálido, olhos cansados. O garoto da fotografia, vinte anos mais velho.');
    say(stranger, 'neutral', 'You know who I am.', 'Você sabe quem eu sou.');
    choice(...three('What do I call him?', 'Como eu chamo ele?'), [
      answer('Owen Marsh.', 'Owen Marsh.'),
      answer('Owen Lane.', 'Owen Lane.'),
      answer('A suspect.', 'Um suspeito.'),
    ], { pc: 60 });
    // First line spoken by owen instead of stranger, placed after Sloane has chosen what to call
    // him. "Call me what you like" has to fit Marsh, Lane and "a suspect" alike, since those
    // answers have no reply of their own.
    say(owen, 'neutral', 'Call me what you like. I was his son, and nobody ever said it. Not even him.', 'Me chama do que quiser. Eu era filho dele, e ninguém nunca disse isso. Nem ele.', { pc: 61 });
    choice(...three('How do I answer?', 'Como eu respondo?'), [
      answer("I'm sorry.", 'Eu sinto muito.'),
      answer("That's no reason to kill.", 'Isso não é motivo para matar.'),
      answer('Easy, Owen.', 'Calma, Owen.'),
    ], { pc: 61 });
    pc(62, 63);
    // Eleven on Thursday night is the time of death from chapter 2. What Owen offers later is
    // measured against it: he signed in at ten and was brought soup at midnight, one hour before
    // and one hour after.
    me('neutral', 'Sit down, and tell me where you were at eleven on Thursday night.', 'Senta e me diz onde você estava às onze da noite de quinta.');
    me('neutral', 'And put the blanket down.', 'E larga o cobertor.');
    say(owen, 'neutral', 'I was here. On this boat. Waiting for him.', 'Eu estava aqui. Neste barco. Esperando por ele.');
    // The same 49 comes back near the end, when Sloane returns to Owen in the cabin. If the
    // cabin's number changes, both calls have to change.
    bg(49);
    pc(64, 65);
    narrate('Below deck the cabin is warm and cramped, lit by a single lamp.', 'Lá embaixo, a cabine é quente e apertada, iluminada por uma única lâmpada.');
    me('neutral', 'Waiting for Victor? Why?', 'Esperando o Victor? Por quê?');
    say(owen, 'neutral', 'He promised to tell her. Celeste. That night, after the gallery closed.', 'Ele prometeu contar para ela. Para a Celeste. Naquela noite, depois que a galeria fechasse.');
    // One question, one fact: the new will, Victor never arriving, or who else knew. The player
    // hears just the one picked, so shared lines further on shouldn't treat the other two as
    // known. What everybody does hear is the line before, that Victor had promised to tell Celeste
    // that night.
    choice(...three('What do I ask?', 'O que eu pergunto?'), [
      answer('Tell her what?', 'Contar o quê?', () => {
        say(owen, 'neutral', 'That he was changing his will. Half of everything, to me.', 'Que ele ia mudar o testamento. Metade de tudo, para mim.');
      }),
      answer('Did he come?', 'Ele veio?', () => {
        say(owen, 'neutral', 'He never came. I waited until dawn.', 'Ele nunca veio. Eu esperei até o amanhecer.');
      }),
      answer('Who else knew?', 'Quem mais sabia?', () => {
        say(owen, 'neutral', 'His lawyer. Knox. And Celeste, if he kept his word.', 'O advogado dele. O Knox. E a Celeste, se ele cumpriu a palavra.');
      }),
    ], { pc: 65 });
    // Eight entries for eight lines, and not evenly paired: 67 stands alone between the pairs of
    // 66 and 68, and 70 closes the list. The choice that follows repeats the 70.
    pc([66, 66, 67, 68, 68, 69, 69, 70]);
    narrate('Owen rubs his face with both hands.', 'Owen esfrega o rosto com as duas mãos.');
    say(owen, 'neutral', 'The Heron was ours. His and mine. Our secret, the one good thing.', 'A Garça era nossa. Dele e minha. Nosso segredo, a única coisa boa.');
    say(owen, 'neutral', 'When I was a boy I took it for one night, just to have something of his.', 'Quando eu era garoto, peguei ele por uma noite, só para ter alguma coisa dele.');
    me('neutral', "And now you're taking it for good.", 'E agora você está levando de vez.');
    say(owen, 'annoyed', 'Celeste put it up for auction two days after he died. Two days.', 'A Celeste colocou o quadro em leilão dois dias depois que ele morreu. Dois dias.');
    // Two paintings are in play from this line on: the copy that hung on the wall, which Owen
    // painted, and the real one in the crate. When Sloane later says the Heron stays with her, she
    // means the one in the crate.
    say(owen, 'neutral', 'The one on the wall was my copy. I painted it years ago, to keep the real one safe.', 'O da parede era a minha cópia. Eu pintei anos atrás, para manter o verdadeiro seguro.');
    me('surprised', 'You painted the fake?', 'Você pintou a falsificação?');
    say(owen, 'neutral', "I painted the fake. I didn't kill my father.", 'Eu pintei a falsificação. Eu não matei meu pai.');
    choice(...three('Do I believe him?', 'Eu acredito nele?'), [
      answer('I believe you.', 'Eu acredito em você.'),
      answer('Prove it.', 'Prova.', () => {
        // The marina log alone proves an arrival at ten, as Sloane points out, so the midnight
        // soup is what stretches Owen's alibi past eleven. The guard's memory of the soup is
        // narrated again on every path after this scene, so this branch isn't the one place where
        // it is told.
        me('neutral', 'Then prove it, Owen. Give me something I can check.', 'Então prova, Owen. Me dá algo que eu possa verificar.');
        say(owen, 'neutral', 'The marina keeps a log. I signed in at ten. I never signed out.', 'A marina tem um registro. Eu assinei a entrada às dez. Nunca assinei a saída.');
        me('laughing', 'That proves you arrived, not that you stayed.', 'Isso prova que você chegou, não que ficou.');
        say(owen, 'neutral', 'Then ask the guard. He brought me soup at midnight.', 'Então pergunta ao vigia. Ele me trouxe sopa à meia-noite.');
      }),
      answer("Who's the buyer?", 'Quem é o comprador?', () => {
        me('neutral', 'And the buyer, Owen? The man from the back row?', 'E o comprador, Owen? O homem da última fila?');
        say(owen, 'neutral', 'I never met him. He only calls. He knew about the copy before anyone.', 'Eu nunca vi ele. Ele só liga. Ele sabia da cópia antes de todo mundo.');
        me('surprised', 'Before Knox?', 'Antes do Knox?');
        say(owen, 'neutral', 'Before Knox. Before Victor, even.', 'Antes do Knox. Antes até do Victor.');
      }),
    ], { pc: 70 });
    // Eleven numbers for eleven lines, in pairs from 73 to 76 and then 77 three times. The extra
    // 77 keeps the list as long as the run; the picture after it starts on 78.
    pc([73, 73, 74, 74, 75, 75, 76, 76, 77, 77, 77]);
    narrate('Owen takes a photograph from his wallet and lays it on the little table between them.', 'Owen tira uma fotografia da carteira e coloca na mesinha entre os dois.');
    // A quarter to eleven puts Celeste at the gallery's back door fifteen minutes before the time
    // of death, close enough to matter and too early to settle anything. Knox quotes the same time
    // to her at the window, so the two lines must agree.
    say(owen, 'neutral', 'I took this on Thursday, from the boat. At a quarter to eleven.', 'Eu tirei esta na quinta, do barco. Às quinze para as onze.');
    me('neutral', "That's the back door of the gallery.", 'Essa é a porta dos fundos da galeria.');
    say(owen, 'neutral', "Look who's leaving it.", 'Olha quem está saindo.');
    me('surprised', 'Celeste.', 'A Celeste.');
    // This is the claim that the photograph contradicts, and it is heard on every path. The paid
    // scene at the window relies on it: Celeste's own admission there counts as a lie only because
    // the player already knows what she told the captain.
    say(owen, 'neutral', 'She told your captain she was at home all night, with a headache.', 'Ela disse para a sua capitã que ficou em casa a noite toda, com dor de cabeça.');
    me('laughing', 'A headache with a fur coat and a taxi.', 'Uma dor de cabeça com casaco de pele e táxi.');
    say(owen, 'laughing', 'She always dresses well for a headache.', 'Ela sempre se veste bem para uma dor de cabeça.');
    narrate("Above them Cruz's voice calls Sloane's name across the water.", 'Lá em cima, a voz do Cruz chama o nome da Sloane por cima da água.');
    me('neutral', "You'll stay with my partner, Owen. And the Heron stays with me.", 'Você vai ficar com meu parceiro, Owen. E a Garça fica comigo.');
    say(owen, 'neutral', "Take care of it. It's all I've left of him.", 'Cuida dela. É tudo o que me resta dele.');
    // Shares its 78 with the start of the range below, so the picture counts with the departure
    // from the marina and not with Owen's last line.
    picture(38, '', '', { pc: 78 });
    pc(78, 79);
    // Owen and the crate are handed over before Sloane leaves, which frees her to face Knox and
    // Celeste without him. Cruz has to be the one who stays: he is still guarding Owen when she
    // comes back to the cabin.
    narrate('Sloane leaves Owen and the crate with Cruz and the marina guard, who remembers taking him soup at midnight.', 'Sloane deixa o Owen e a caixa com o Cruz e o vigia da marina, que se lembra de ter levado sopa para ele à meia-noite.');
    narrate('Jade drops her at the Lane house on the hill and drives off with a look that says call me.', 'A Jade deixa ela na casa dos Lane no morro e vai embora com uma cara de me liga.');
    me('neutral', 'Two in the morning, and the lights are still on.', 'Duas da manhã, e as luzes ainda estão acesas.');
    bg(192);
    // Seven numbers for seven lines seen from outside the study window. Celeste and Knox talk to
    // each other and don't know they are watched, so Sloane's question to Knox gets no answer.
    // Their talk stops on the price of his silence, right where the player has to choose between
    // listening and knocking.
    pc([80, 80, 81, 81, 82, 82, 83]);
    narrate('Through the tall window of the study she sees them: Celeste Lane in black silk, and Gabriel Knox.', 'Pela janela alta do escritório ela vê os dois: Celeste Lane em seda preta, e Gabriel Knox.');
    me('surprised', 'Knox. What are you doing here?', 'Knox. O que você está fazendo aqui?');
    say(celeste, 'neutral', "You're late, Mr. Knox. I asked for you at midnight.", 'Você está atrasado, Sr. Knox. Eu te chamei à meia-noite.');
    say(knox, 'neutral', 'I had a note to deliver first.', 'Eu tinha um bilhete para entregar antes.');
    say(celeste, 'laughing', 'Always a note. Always a woman. Victor said you were like that.', 'Sempre um bilhete. Sempre uma mulher. O Victor dizia que você era assim.');
    say(knox, 'laughing', 'Victor said a lot of things. Some of them to me, about you.', 'O Victor dizia muitas coisas. Algumas para mim, sobre você.');
    say(celeste, 'annoyed', "Then sit down, and let's see what your silence costs.", 'Então senta, e vamos ver quanto custa o seu silêncio.');
    // The paid answer completes two tasks at once, which is why completes is given an array here
    // and a single string elsewhere. If 'DC1' was already completed in the car, this answer names
    // it again. Knocking fails 'AC6' and completes nothing, so '2DD' can be completed by listening
    // and in no other way.
    choice(...two('What do I do?', 'O que eu faço?'), [
      answer('Listen at the window.', 'Escutar na janela.', { paid: true, completes: ['DC1', '2DD'] }, () => {
        // One number for each of the seven lines, from 84 to 87. Knocking uses a single 87, so
        // both branches end on the same number before the shared text goes on with 88.
        pc([84, 84, 85, 85, 86, 86, 87]);
        narrate('Sloane presses close to the glass, where the old frame leaves a gap the width of a finger.', 'Sloane se encosta no vidro, onde a moldura velha deixa uma fresta da largura de um dedo.');
        say(knox, 'neutral', "You left the gallery at a quarter to eleven. There's a photograph.", 'Você saiu da galeria às quinze para as onze. Existe uma fotografia.');
        // Here Celeste admits that she was at the gallery, against her story of a night at home
        // with a headache, and that is the lie '2DD' asks for. Her next reply adds that Victor was
        // alive when she left, so the scene catches her without settling who killed him.
        say(celeste, 'neutral', 'I went to beg my husband not to ruin us for a bastard child.', 'Eu fui implorar para o meu marido não arruinar a gente por causa de um filho bastardo.');
        say(knox, 'neutral', 'And was he alive when you left?', 'E ele estava vivo quando você saiu?');
        say(celeste, 'laughing', 'He was laughing at me, Mr. Knox. Very much alive.', 'Ele estava rindo de mim, Sr. Knox. Muito vivo.');
        say(knox, 'neutral', 'Then somebody came in after you. Over the roof.', 'Então alguém entrou depois de você. Pelo telhado.');
        say(knox, 'neutral', "And you'll tell all of this to Detective Carter. Tomorrow.", 'E você vai contar tudo isso para a detetive Carter. Amanhã.');
      }),
      answer('Knock on the door.', 'Bater na porta.', { fails: 'AC6' }, () => {
        narrate('Sloane knocks. The voices stop at once, and the curtain falls shut.', 'Sloane bate. As vozes param na hora, e a cortina se fecha.', { pc: 87 });
      }),
    ], { pc: 84 });
    // Both answers lead to Knox coming out alone. He isn't surprised by a knock and doesn't ask
    // what she overheard, so his greeting works after either one; it speaks of the note, which
    // Sloane has read on every path.
    pc([88, 88, 89, 89, 90, 90]);
    narrate('The front door opens. Knox steps out alone and stops when he sees her.', 'A porta da frente se abre. Knox sai sozinho e para quando vê ela.');
    say(knox, 'happy', 'Detective. You got my note.', 'Detetive. Você recebeu meu bilhete.');
    me('shy', 'I got your note. I found Owen. And I found you here.', 'Recebi seu bilhete. Achei o Owen. E achei você aqui.');
    think('loving', "He looks tired. He looks like he's been fighting for me.", 'Ele parece cansado. Parece que estava lutando por mim.');
    think('worried', "Or for himself. I still don't know which.", 'Ou por ele mesmo. Eu ainda não sei qual dos dois.');
    say(celeste, 'happy', 'Good night, Detective. My lawyer will call you in the morning.', 'Boa noite, detetive. Meu advogado vai te ligar de manhã.');
    // Back to the cabin with the same 49 as before. Owen's question whether Celeste "said it"
    // suits both paths, because it doesn't claim that Sloane overheard her.
    bg(49);
    pc(91, 92);
    narrate("Back at the marina, Owen sits in the cabin under Cruz's tired watch.", 'De volta à marina, Owen está sentado na cabine sob o olhar cansado do Cruz.');
    say(owen, 'neutral', 'You went to her house. Did she say it?', 'Você foi na casa dela. Ela falou?');
    say(owen, 'neutral', 'Did she say she was there that night?', 'Ela falou que esteve lá naquela noite?');
    // The answers have no bodies, and the narration after them says that Owen nods as if she had
    // answered something else. That wording is what lets one shared reaction follow three replies
    // that say quite different things.
    choice(...three('What do I tell Owen?', 'O que eu digo para o Owen?'), [
      answer('She was there.', 'Ela esteve lá.'),
      answer("I can't tell you.", 'Eu não posso te contar.'),
      answer('Ask me tomorrow.', 'Me pergunta amanhã.'),
    ], { pc: 93 });
    // The list starts on 93, the number of the choice just before it, and then pairs 94 to 96
    // before a single 97, eight entries for eight lines. The next choice repeats the 97.
    pc([93, 94, 94, 95, 95, 96, 96, 97]);
    narrate('Owen nods slowly, as if she had answered something else.', 'Owen assente devagar, como se ela tivesse respondido outra coisa.');
    say(owen, 'happy', "Sloane! That's your name, right? Someone I know says it like a prayer.", 'Sloane! Esse é o seu nome, né? Alguém que eu conheço fala ele como uma oração.');
    me('surprised', 'Who does?', 'Quem fala?');
    say(owen, 'neutral', 'Knox. He came here last night too. He was worried about you.', 'O Knox. Ele veio aqui ontem à noite também. Estava preocupado com você.');
    think('surprised', 'Knox knew about Owen all along. And he sent me here anyway.', 'O Knox sabia do Owen o tempo todo. E mesmo assim me mandou aqui.');
    think('neutral', "Either he trusts me, or he needs me to find what he can't.", 'Ou ele confia em mim, ou precisa que eu encontre o que ele não consegue.');
    me('neutral', 'Get some sleep, Owen. Cruz will take you to the station in the morning.', 'Dorme um pouco, Owen. O Cruz te leva para a delegacia de manhã.');
    narrate('Outside, the sky over the masts is turning grey.', 'Lá fora, o céu por cima dos mastros começa a ficar cinza.');
    // The two answers differ in one line and in its number, 98 for home and 99 for Knox. No task,
    // saved look or jump records which was picked, so nothing in this script lets a later scene
    // tell them apart.
    choice(...two('Where do I go now?', 'Para onde eu vou agora?'), [
      answer('Home, to sleep.', 'Para casa, dormir.', () => {
        me('laughing', 'Home. Bed. Nobody knocks until noon.', 'Casa. Cama. Ninguém bate antes do meio-dia.', { pc: 98 });
      }),
      answer('To find Knox.', 'Atrás do Knox.', () => {
        me('laughing', 'First I find Knox. Then I sleep.', 'Primeiro eu acho o Knox. Depois eu durmo.', { pc: 99 });
      }),
    ], { pc: 97 });
    // The closing lines are shared by both answers. Sloane's promise to find whoever crossed the
    // roof therefore has to fit someone going home to bed as well as someone setting out after
    // Knox.
    pc(98, 99);
    me('neutral', "Whoever went over that roof, I'm going to find them.", 'Quem quer que tenha passado por aquele telhado, eu vou encontrar.');
    say(owen, 'happy', 'Find them for him. Not for me.', 'Encontra por ele. Não por mim.');
  },
);
