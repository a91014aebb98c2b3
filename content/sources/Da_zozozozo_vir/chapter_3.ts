// Chapter 3: War Council. Lu finds Mia on the stairs; Mr. Vidal offers her a deal she cannot take;
// Bia arrives on the night bus; the staff canteen plots to borrow Vidal's office keys at his party.
// Following Vidal (a paid answer) or staying with the others sets tag psina to "2" or "1".
import { answer, bg, chapter, choice, goto, ifTag, label, me, narrate, npcLook, pc, restoreLook, say, setTag, task, think } from '../../tools';
import { bento, bia, book, caio, lu, mia, playerName, vidal } from './cast';

/**
 * Builds one chapter of an interactive story, told in English and Portuguese, from a settings
 * object and a callback that plays the script from top to bottom. In the callback, spoken and
 * narrated lines alternate with choices; an answer plays its own lines and the script then carries
 * on after the choice, so branches rejoin. What outlives a choice is the task ids named in
 * completes or fails, which must match ids in the tasks list, and the tag psina, set by the
 * follow-or-stay choice and read after the toast. One goto jumps ahead to a label and skips a
 * single line.
 */
export default chapter(
  {
    book,
    chapter: 3,
    background: 0,
    sound: 4,
    player: { ...mia, clothes: 154 },
    playerName,
    playerHair: [],
    playerClothes: [],
    characterHair: [31, 155],
    chars: [
      caio.as({ clothes: 69, presets: [{ hair: 60, clothes: 69 }] }),
      vidal.as({ clothes: 226, presets: [{ hair: 23, clothes: 224 }, { hair: 23, clothes: 226 }] }),
      lu.as({ clothes: 122, presets: [{ hair: 173, clothes: 34 }] }),
      bento.as(),
      bia.as(),
    ],
    tasks: [
      task('8A2', 'Face Mr. Vidal on your own', 'Enfrentar o Seu Vidal sozinha'),
      task('CF4', "Take Lu with you to Mr. Vidal's office", 'Levar a Lu junto para a sala do Seu Vidal'),
      task('9E1', 'Look for the roof permit at city hall', 'Procurar a licença do terraço na prefeitura'),
      task('2B9', "Search Mr. Vidal's office for the sale contract ", 'Revistar a sala do Seu Vidal atrás do contrato de venda'),
      task('764', "Ask Caio for his grandmother's papers", 'Pedir ao Caio os papéis da avó dele'),
      task('AD0', 'Follow Mr. Vidal and learn his plan', 'Seguir o Seu Vidal e descobrir o plano dele'),
      task('C90', 'Hear Mr. Vidal speak about the roof with your own ears', 'Ouvir com os próprios ouvidos o Seu Vidal falar do terraço'),
    ],
  },
  () => {
    // Runs before the first scene and the first line, so whatever look it brings back is in place
    // by the time Mia speaks.
    restoreLook('2');

    // The top of the service stairs, past midnight
    bg(235);
    // This list has three numbers and three lines follow before the choice, which carries its own
    // 3. The lists further down keep the same match: one number for each line up to the next list,
    // the next choice, the end of the answer or script, or a line with its own pc option. When a
    // line is added or removed, the list has to change with it.
    pc([1, 1, 2]);
    narrate('Mr. Vidal goes down the stairs without another word. His footsteps fade away. \n', 'O Seu Vidal desce a escada sem dizer mais nada. Os passos dele vão sumindo. \n');
    say(lu, 'neutral', 'Psst! Mia! Are you alive? ', 'Psiu! Mia! Você está viva? ');
    me('worried', 'Lu? What are you doing here?', 'Lu? O que você está fazendo aqui?');
    // The three answers play separate exchanges and meet again at the next list below. Later lines
    // can't count on what was said in one of them: Mia tells Lu about the sale, for example, in
    // the last answer and not in the other two.
    choice("Lu's in her pyjamas, clutching her broom like a sword.", 'A Lu está de pijama, segurando uma vassoura como se fosse uma espada.', [
      answer('Laugh at the broom.', 'Rir da vassoura.', () => {
        pc([4, 5]);
        me('neutral', 'Were you going to fight him with a broom? ', 'Você ia enfrentar ele com uma vassoura? ');
        say(lu, 'neutral', 'I was going to sweep him down the stairs.', 'Eu ia varrer ele escada abaixo.');
      }),
      answer('Hug her.', 'Abraçar a Lu.', () => {
        // An entry of -1 takes up a place like any other number: two of them plus the 5 make three
        // entries for the three lines of this answer.
        pc([-1, -1, 5]);
        say(lu, 'neutral', "Okay, okay, I love you too. You're squashing me. ", 'Tá, tá, eu também te amo. Você está me esmagando. ');
        me('sad', 'He caught me, Lu. He knows.', 'Ele me pegou, Lu. Ele sabe.');
        say(lu, 'neutral', "Knows what, exactly? That you can't hide behind an extinguisher?", 'Sabe o quê, exatamente? Que você não sabe se esconder atrás de um extintor?');
      }),
      answer('Tell her everything.', 'Contar tudo para ela.', () => {
        pc([4, 5, 6, 7]);
        me('neutral', 'Vidal is selling the hotel. The roof, the garden, everything.', 'O Vidal vai vender o hotel. O terraço, o jardim, tudo.');
        say(lu, 'worried', 'What? Since when?', 'Quê? Desde quando?');
        // The hour named here is what the countdown below adds up to: Mia stands in the corridor
        // at half past seven and thinks of thirty minutes, and 7:30 plus 30 gives eight. If the
        // hour changes, that narration and that thought must change too.
        me('neutral', 'Since forever. And now he wants me in his office at eight. ', 'Desde sempre. E agora ele quer que eu vá na sala dele às oito. ');
        say(lu, 'neutral', 'Then we have until eight to make a plan. ', 'Então a gente tem até as oito para fazer um plano. ');
      }),
    ], { pc: 3 });
    pc([6, 7, 7, 8, 9, 9]);
    say(lu, 'neutral', 'Come on. Back to bed. Nobody thinks well at two in the morning.', 'Vem. Volta para a cama. Ninguém pensa direito às duas da manhã.');
    // Time jumps here from two in the morning to half past seven in the middle of one run of
    // lines. The six-number list above covers both halves, so there is no break in it to mark the
    // new place.
    narrate('Mia does not sleep at all. At half past seven she is standing in the staff corridor, badge clipped on.\n', 'A Mia não dorme nada. Às sete e meia ela já está no corredor dos funcionários, de crachá no peito.\n');
    narrate('Lu appears beside her with two coffees. ', 'A Lu aparece do lado dela com dois cafés. ');
    think('neutral', 'Thirty minutes. Thirty minutes until Vidal decides my life.', 'Trinta minutos. Trinta minutos até o Vidal decidir a minha vida.');
    say(lu, 'neutral', "Drink. And tell me who's coming with you. ", 'Bebe. E me diz quem vai com você. ');
    me('worried', 'Coming with me?', 'Quem vai comigo?');
    // Whichever answer is picked, Lu ends up going: Mia expects it when she chooses to go alone,
    // and Lu puts herself forward when Bento is named. The office scene relies on this, since Lu
    // waits by the door there and speaks. What differs is the task: going alone completes 8A2,
    // naming Lu completes CF4, and naming Bento completes neither.
    choice("Who comes with me to Mr. Vidal's office?", 'Quem vai comigo até a sala do Seu Vidal?', [
      answer("Nobody. I'll go alone.", 'Ninguém. Vou sozinha.', { completes: '8A2' }, () => me('neutral', "Nobody. This is my mess. And you're coming anyway, aren't you?", 'Ninguém. A bagunça é minha. E você vai vir de qualquer jeito, né?', { pc: 11 })),
      answer('Lu. ', 'Lu. ', { completes: 'CF4' }, () => say(lu, 'neutral', "Good answer. I've got the day off, so I'm all yours.", 'Boa resposta. Estou de folga, então sou toda sua.', { pc: 11 })),
      answer('Bento.', 'Bento.', () => say(lu, 'neutral', "Bento's on the door all morning. So it's me. Lucky you.", 'O Bento está na porta a manhã toda. Então sou eu. Sorte sua.', { pc: 11 })),
    ], { pc: 10 });
    // Lu's settings hold a single preset, hair 173 with clothes 34, so 0 is the one index that has
    // an entry. The call stands after the corridor choice, so the stairs and corridor lines play
    // before the switch and the office lines after it.
    npcLook(lu, 0);

    // Mr. Vidal's office
    bg(145);
    pc([12, 12, 13, 14, 14, 15]);
    // The pencilled helipad has to be described before the next choice: in one answer Vidal tells
    // Mia to look and taps this very drawing.
    narrate(
      "Mr. Vidal's office is all glass and leather. Behind his desk hangs a big oil painting of the old Aurora with a helipad drawn on its roof in pencil.\n",
      'A sala do Seu Vidal é toda de vidro e de couro, cheirando a charutos. Atrás da mesa tem um quadro a óleo do Aurora, com um heliponto desenhado a lápis no terraço.\n',
    );
    narrate('Lu waits by the door with her arms crossed. \n', 'A Lu espera na porta, de braços cruzados. \n');
    say(vidal, 'neutral', 'Sit down, trainee. Coffee? No? Wise. Mine is terrible. ', 'Senta, estagiária. Café? Não? Sábia. O meu é horrível. ');
    say(vidal, 'neutral', "I'll be brief. Last night you heard a private conversation.", 'Vou ser breve. Ontem à noite você ouviu uma conversa particular.');
    me('neutral', 'I heard you talking about the roof. ', 'Eu ouvi o senhor falando do terraço. ');
    say(vidal, 'neutral', 'And what do you think you heard about the roof? ', 'E o que você acha que ouviu sobre o terraço? ');
    // The answers differ in how much Mia admits, but Vidal makes the same offer after each of
    // them. She names the helipad herself in the middle answer alone; the later question about its
    // worth still makes sense on the other paths because the painting has already shown it.
    choice('Mr. Vidal folds his hands and waits.', 'O Seu Vidal cruza as mãos e espera.', [
      answer('Play dumb.', 'Me fazer de boba.', () => {
        pc([-1, -1]);
        say(vidal, 'neutral', 'Oh, come on. Nobody is that innocent.', 'Ah, por favor. Ninguém é tão inocente assim.');
        say(vidal, 'neutral', 'Not even trainees.', 'Nem estagiária.');
      }),
      answer('Tell him I know about the helipad.', 'Dizer que eu sei do heliponto.', () => {
        pc([17, 18, 19]);
        me('neutral', 'That you want a helipad where the garden is.', 'Que o senhor quer um heliponto onde fica o jardim.');
        say(vidal, 'neutral', "Want? It's already designed. Look. ", 'Quero? Já está até desenhado. Olha. ');
        narrate('He taps the pencil drawing on the painting. \n', 'Ele bate com o dedo no desenho a lápis do quadro. \n');
      }),
      answer('Say nothing.', 'Não dizer nada.', () => {
        pc([17, 18]);
        me('neutral', '...', '...');
        say(vidal, 'neutral', "Silence. Good. You're learning.", 'Silêncio. Ótimo. Está aprendendo.');
      }),
    ], { pc: 16 });
    // Six numbers for six lines. 18 and 19 also occur in an answer just above, so a number may
    // turn up in several lists and can't be treated as a unique id for a line.
    pc([18, 19, 20, 20, 21, 22]);
    say(vidal, 'neutral', "Here's my offer. Forget the roof, and at the end of the month you get a permanent contract. ", 'Minha proposta é esta. Esquece o terraço, e no fim do mês você ganha um contrato efetivo. ');
    say(vidal, 'neutral', 'A real salary. A real room, not that attic.', 'Um salário de verdade. Um quarto de verdade, não aquele sótão.');
    say(lu, 'annoyed', 'And if she says no?', 'E se ela disser não?');
    say(vidal, 'neutral', 'Then she goes back to her little town on the Friday bus. With a very bad reference. ', 'Aí ela volta para a cidadezinha dela no ônibus de sexta. Com uma péssima carta de referência. ');
    me('annoyed', "That's blackmail. ", 'Isso é chantagem. ');
    say(vidal, 'neutral', "That's management, dear.", 'Isso é gestão, querida.');
    // No task or tag hangs on this choice, so refusing the deal changes nothing later in the
    // chapter, and Vidal's Friday deadline follows all three answers. The third answer is a single
    // line, so it passes its number 24 along with the line instead of opening a list.
    choice('', '', [
      answer('Ask for time.', 'Pedir um tempo.', () => {
        pc([-1, -1]);
        say(lu, 'sad', 'She needs time to think. ', 'Ela precisa de tempo para pensar. ');
        me('sad', 'I need time to think.', 'Eu preciso de tempo para pensar.');
      }),
      answer('Refuse the deal.', 'Recusar a proposta.', () => {
        pc([24, 25]);
        me('neutral', "I'll never take your deal.", 'Eu nunca vou aceitar a sua proposta.');
        say(vidal, 'neutral', 'Never is a long time in a hotel.', 'Nunca é muito tempo num hotel.');
      }),
      answer('Ask what the helipad is worth. ', 'Perguntar quanto vale o heliponto. ', () => me('neutral', 'How much is a helipad worth to you, Mr. Vidal? ', 'Quanto vale um heliponto para o senhor, Seu Vidal? ', { pc: 24 })),
    ], { pc: 23 });
    pc([25, 26, 26]);
    say(vidal, 'neutral', 'You have until Friday. Close the door on your way out.', 'Você tem até sexta. Feche a porta quando sair.');
    narrate("Out in the corridor Lu lets out the breath she's been holding. \n", 'Lá fora, no corredor, a Lu solta o ar que estava prendendo. \n');
    // The swear word is masked with an asterisk in both languages, as it is in the later answer
    // where Mia goes for the keys herself.
    say(lu, 'playful', "Okay. That man is a d*mn cartoon villain. And I love cartoons. Let's beat him. ", 'Tá. Aquele homem é um vilão de desenho animado, p*rra. E eu amo desenho animado. Vamos derrotar ele. ');

    // The staff canteen
    bg(91);
    // Twelve numbers for twelve lines, from the smell of toast to the call for a war council. This
    // is the longest run outside an answer, so it is the easiest place to add a line and leave the
    // list one entry short.
    pc([27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38]);
    narrate('The staff canteen smells of toast and bleach. Bento is pouring coffee behind the counter.', 'A cantina dos funcionários cheira a torrada e água sanitária. O Bento está servindo café atrás do balcão.');
    say(bento, 'happy', "Miss Mia! There's a young lady here asking for you. She says she's your sister.", 'Dona Mia! Tem uma moça aqui perguntando por você. Ela diz que é sua irmã.');
    say(bento, 'neutral', "She doesn't look like your sister. ", 'Ela não parece sua irmã. ');
    me('surprised', 'Bia?!', 'A Bia?!');
    // The eleven hours come back when Bia accepts more coffee in the stay answer, so the figure
    // has to agree in both places and in both languages.
    say(bia, 'happy', 'SURPRISE! I took the night bus. Eleven hours, two chickens and a man who snored in Spanish.', 'SURPRESA! Peguei o ônibus da noite. Onze horas, duas galinhas e um homem que roncava em espanhol.');
    me('happy', "You're crazy. I love you.", 'Você é doida. Eu te amo.');
    say(bia, 'neutral', "I know. Now, where's the boy?", 'Eu sei. Agora, cadê o garoto?');
    say(lu, 'neutral', "Which boy? Oh. Caio. She's talking about Caio. ", 'Que garoto? Ah. O Caio. Ela está falando do Caio. ');
    say(bia, 'neutral', "You must be Lu. I've heard everything about you. The dress, the broom.", 'Você deve ser a Lu. Eu sei tudo sobre você. O vestido, a vassoura.');
    say(lu, 'annoyed', 'Mia! You told her about the dress? ', 'Mia! Você contou do vestido para ela? ');
    think('neutral', 'Oops.', 'Ops.');
    say(lu, 'neutral', 'Fine. Sit down, everyone. War council.', 'Tá bom. Todo mundo sentado. Conselho de guerra.');
    // Each answer completes its own task, and nothing here marks the other two as failed. The
    // choice doesn't alter the plot: afterwards Lu says it must be tonight whatever they do, and
    // Bento brings up the office keys on all three paths.
    choice('Where do we start?', 'Por onde a gente começa?', [
      answer('Find the roof permit at city hall.', 'Achar a licença do terraço na prefeitura.', { completes: '9E1' }, () => {
        pc([40, 41, 42]);
        me('neutral', "If his cousin signed the permit, there's a paper somewhere at city hall. ", 'Se o primo dele assinou a licença, tem um papel em algum lugar da prefeitura. ');
        say(lu, 'sad', 'City hall closes at five. And it takes a year to get anything.', 'A prefeitura fecha às cinco. E leva um ano para conseguir qualquer coisa.');
        say(lu, 'neutral', "Then we're not going to city hall. ", 'Então a gente não vai na prefeitura. ');
      }),
      answer("Search Mr. Vidal's office tonight for the contract of sale.", 'Revistar a sala do Seu Vidal hoje à noite atrás do contrato de venda.', { completes: '2B9' }, () => {
        pc([40, 41, 42, 43, 44]);
        me('neutral', "The contract must be in his office. We need to get in there.", 'O contrato deve estar na sala dele. A gente precisa entrar lá.');
        say(lu, 'annoyed', "Break into the manager's office? Are you out of your mind?", 'Invadir a sala do gerente? Você ficou maluca?');
        // The locked door and the single key are explained in this answer alone. After the other
        // two, the player first hears of the keys from Bento below, so his lines have to make
        // sense without this exchange.
        say(lu, 'neutral', "...Okay, I'm in. But his door is always locked. ", '...Tá, eu topo. Mas a porta dele vive trancada. ');
        say(lu, 'sad', 'And only he has the key.', 'E só ele tem a chave.');
        me('neutral', 'Then we borrow the key.', 'Então a gente pega a chave emprestada.');
      }),
      answer("Ask Caio for his grandmother's papers.", 'Pedir ao Caio os papéis da avó dele.', { completes: '764' }, () => {
        pc([40, 41]);
        me('neutral', 'Caio said he has his grandmother\'s files. Maybe the roof is protected somehow. ', 'O Caio disse que tem os arquivos da avó. Vai ver o terraço é protegido de algum jeito. ');
        say(lu, 'sad', "Good. But files won't stop Vidal. Proof will.", 'Boa. Mas arquivo não para o Vidal. Prova, sim.');
      }),
    ], { pc: 39 });
    pc([43, 44, 45, 45, 46, 47, 47, 48, 48]);
    // The wording is open because this line follows all three answers. The hour of nine set here
    // is repeated by Vidal, by Lu, in a later choice prompt and in the narration of the line-up,
    // so a new hour would have to be changed in all those places.
    say(lu, 'neutral', 'Whatever we do, we do it tonight. Vidal is throwing a party for the buyers at nine. ', 'Seja o que for, tem que ser hoje. O Vidal vai dar uma festa para os compradores às nove. ');
    say(bento, 'neutral', 'The Friday party? He gives it in the winter garden every year.', 'A festa de sexta? Ele faz todo ano no jardim de inverno.');
    // Puts the keys in the tuxedo jacket, which the rest of the plot needs: Vidal next comes in
    // wearing a tuxedo, and the theft is possible because he hangs the jacket on his chair.
    say(bento, 'playful', 'And every year he leaves his office keys in his tuxedo jacket. ', 'E todo ano ele deixa a chave da sala no paletó do smoking. ');
    say(lu, 'happy', "Bento! You're a genius.", 'Bento! Você é um gênio.');
    say(bia, 'happy', "I can distract people. I'm very good at distracting people.", 'Eu sei distrair as pessoas. Eu sou ótima em distrair as pessoas.');
    narrate('Everyone looks at Bia, who is wearing a sweater with a giant glittering cat on it. \n', 'Todo mundo olha para a Bia, que está com um suéter de gato gigante e cheio de brilho. \n');
    say(lu, 'neutral', 'Yes. Yes, you are. ', 'É. É, sim. ');
    say(lu, 'neutral', 'And you, Mia? What do you do?', 'E você, Mia? Qual é a sua parte?');
    me('shy', 'What I do best. I stay invisible.', 'O que eu faço de melhor. Fico invisível.');
    // The first answer has three lines and so needs a list; the other two have one line each and
    // pass 50 directly. All three lead on to Vidal bursting in, with no task or tag touched.
    choice('', '', [
      answer('Say it bravely.', 'Dizer com coragem.', () => {
        pc([-1, -1, -1]);
        say(lu, 'neutral', 'Invisible and brave. ', 'Invisível e corajosa. ');
        say(lu, 'neutral', 'Invisible and famous, after tonight.', 'Invisível e famosa, depois de hoje.');
        me('shy', "Let's not get famous.", 'Melhor não ficar famosa.');
      }),
      answer("Admit I'm scared.", 'Admitir que estou com medo.', () => me('worried', 'Invisible and terrified. ', 'Invisível e apavorada. ', { pc: 50 })),
      answer('Make a ghost noise. ', 'Fazer barulho de fantasma. ', () => say(lu, 'neutral', 'Ha! The ghost trainee strikes again.', 'Rá! A estagiária fantasma ataca de novo.', { pc: 50 })),
    ], { pc: 49 });
    pc([51, 51, 52, 53]);
    narrate('The canteen door bangs open. It is Mr. Vidal himself, in a tuxedo, with his phone at his ear.', 'A porta da cantina abre com tudo. É o próprio Seu Vidal, de smoking, com o celular no ouvido.');
    say(vidal, 'annoyed', 'Lu! Why is there a stranger in my canteen? ', 'Lu! Por que tem uma estranha na minha cantina? ');
    // Bento was told that Bia is Mia's sister, but Lu calls her a cousin to Vidal. His own lines
    // keep to cousin from here on, so the two words can't be swapped: which one fits depends on
    // who is speaking.
    say(lu, 'neutral', "She's Mia's cousin, sir. Visiting.", 'É prima da Mia, senhor. Está de visita.');
    think('surprised', "Please don't ask her anything. Please don't ask her anything.", 'Por favor, não pergunta nada para ela. Por favor, não pergunta nada para ela.');
    // The first two answers run on into Mia's line about the keys, while the third jumps past it.
    // In each of the three Vidal says that the party is at nine and that the staff will serve,
    // because the evening scenes build on both facts whichever answer was picked.
    choice('', '', [
      answer('Keep quiet.', 'Ficar quieta.', () => {
        // Five entries of -1, then 57 and 58, make seven for the seven lines. The last two fall to
        // Lu's question about serving and Vidal's reply.
        pc([-1, -1, -1, -1, -1, 57, 58]);
        say(vidal, 'neutral', "A cousin. Of course. Everybody is somebody's cousin here. ", 'Prima. Claro. Aqui todo mundo é primo de alguém. ');
        say(bia, 'happy', 'Hi! I love your hotel. The cat on my sweater loves it too.', 'Oi! Eu amei o seu hotel. O gato do meu suéter também amou.');
        say(vidal, 'neutral', 'Hmm.', 'Hmm.');
        me('neutral', "She's leaving soon, sir.", 'Ela já está indo embora, senhor.');
        say(vidal, 'neutral', 'See that she does. ', 'Trate de garantir isso. ');
        say(lu, 'neutral', 'Sir, the party tonight: does housekeeping serve?', 'Senhor, a festa de hoje: a arrumação vai servir?');
        say(vidal, 'neutral', 'Everybody serves. Nine sharp. ', 'Todo mundo serve. Nove em ponto. ');
      }),
      answer('Let Bia talk.', 'Deixar a Bia falar.', () => {
        pc([55, 56, 57, 57, 58]);
        say(bia, 'happy', 'Hello, Mr. Vidal! Great tuxedo.', 'Olá, Seu Vidal! Que smoking lindo.');
        say(vidal, 'neutral', 'Thank you. It cost more than your bus ticket.', 'Obrigado. Custou mais que a sua passagem de ônibus.');
        say(lu, 'neutral', 'Everything does, sir. ', 'Tudo custa, senhor. ');
        say(vidal, 'neutral', 'Lu, the party: nine o\'clock. Housekeeping serves.', 'Lu, a festa: nove horas. A arrumação serve.');
        say(lu, 'neutral', 'Yes, sir. ', 'Sim, senhor. ');
        // An extra line that plays when tag 60 equals the string 1. There is no second callback,
        // so with another value nothing is said and the answer simply ends. The line carries its
        // own number because the five entries of the list above are used up by the five lines
        // before it. Nothing in this chapter sets that tag.
        ifTag('60', '1', () => say(vidal, 'neutral', 'And tell your cousin the canteen is for staff only.', 'E avisa a sua prima que a cantina é só para funcionários.', { pc: 30 }));
      }),
      answer('Change the subject.', 'Mudar de assunto.', () => {
        pc([55, 56, 57, 58, 59]);
        say(vidal, 'neutral', 'Never mind. Nine o\'clock tonight, everybody serves at my party.', 'Deixa para lá. Nove horas da noite, todo mundo serve na minha festa.');
        narrate('He leaves as fast as he came. \n', 'Ele sai tão rápido quanto entrou. \n');
        say(bia, 'neutral', "So that's the vampire. ", 'Então esse é o vampiro. ');
        say(lu, 'sad', 'Told you.', 'Eu avisei.');
        me('neutral', "He didn't even look at me.", 'Ele nem olhou para mim.');
        // Skips Mia's line about the keys and goes straight to the next choice, as this answer has
        // already shown Vidal leaving and ended on Mia's remark about him. The string has to be
        // spelled exactly as in the label.
        goto('follow');
      }),
    ], { pc: 54 });
    // Played after the first two answers but not after the third, which jumps over it. A fact that
    // later scenes depend on must not be placed here, because one path would miss it.
    me('neutral', "He has no idea we're coming for his keys. ", 'Ele não faz ideia de que a gente vai atrás da chave dele. ', { pc: 59 });
    // The jump from the change of subject lands here, and the other two answers arrive by running
    // on. The label has to stay ahead of the follow-or-stay choice, otherwise the jumping path
    // would miss that choice and leave psina unset by it.
    label('follow');
    // Both answers set psina, so the check after the toast has a value from this choice to work
    // with; an added answer would have to set it as well. The task effects concern two different
    // ids: following completes AD0, staying fails C90.
    choice('', '', [
      answer('Follow Mr. Vidal right now.', ' Seguir o Seu Vidal agora mesmo.', { paid: true, completes: 'AD0' }, () => {
        // Both answers open with a line that carries 61 itself, placed before the scene changes.
        // Mia therefore still speaks in the canteen, and the list further down starts with the
        // first line of the locker room.
        me('neutral', "Wait here. I'm following him.", 'Espera aqui. Eu vou atrás dele.', { pc: 61 });
        // The staff locker room
        bg(240);
        // Vidal has two presets, both with hair 23: entry 0 has clothes 224 and entry 1 has
        // clothes 226. Entry 0 goes with the narration that he is changing his jacket. No later
        // call on this path switches him back.
        npcLook(vidal, 0);
        pc([63, 66, 69, 73, 77]);
        narrate('In the staff locker room Mr. Vidal is changing his jacket, still on the phone.', 'No vestiário dos funcionários, o Seu Vidal está trocando o paletó, ainda no telefone.');
        // The surveyor is what the player learns by following. On the other path he is not
        // mentioned at all, which is why the closing line about him is kept away from players who
        // stayed.
        say(vidal, 'neutral', '...the surveyor comes tonight, during the party. Yes, on the roof. Nobody will be up there. ', '...o agrimensor vem hoje, durante a festa. Sim, no terraço. Ninguém vai estar lá em cima. ');
        think('surprised', 'The surveyor. Tonight. ', 'O agrimensor. Hoje. ');
        say(vidal, 'neutral', "And the old lady's garden goes into a skip on Monday.", 'E o jardim da velha vai para a caçamba na segunda.');
        narrate('Mia slips out before the lockers can give her away. \n', 'A Mia sai de fininho antes que os armários a denunciem. \n');
        // The check after the toast compares the tag with 1 and treats any other value as this
        // path, so 2 selects the surveyor line without being tested by name.
        setTag('psina', '2');
      }),
      answer('Stay with the others.', 'Ficar com os outros.', { fails: 'C90' }, () => {
        me('neutral', 'Let him go. We stick to the plan.', 'Deixa ele ir. A gente segue o plano.', { pc: 61 });
        // The same number opened the canteen scene above, so this answer stays where the group
        // already is, while the other one moves to the locker room.
        bg(91);
        // Entry 1 has clothes 226, the same value Vidal starts the chapter with, so on this path
        // he keeps that outfit for the party, unlike on the path where Mia follows him.
        npcLook(vidal, 1);
        // Twelve numbers for the twelve lines before the tag is set. 67 and 70 each come twice, so
        // a repeated number is allowed but still takes one place for each line.
        pc([62, 63, 64, 65, 66, 67, 67, 68, 69, 70, 70, 71]);
        say(bento, 'neutral', 'More coffee, Miss Bia?', 'Mais café, dona Bia?');
        say(bia, 'neutral', 'Yes, please. Eleven hours on a bus, Bento. ', 'Sim, por favor. Onze horas de ônibus, Bento. ');
        say(lu, 'neutral', 'Focus, people. The keys.', 'Foco, gente. A chave.');
        // Names the exact pocket, which the narration for psina 1 recalls after the theft. A
        // player who follows Vidal skips this talk, so the matching line on that path speaks of
        // the surveyor instead.
        say(lu, 'neutral', 'Tuxedo, inside pocket, left side. Bento, are you sure? ', 'Smoking, bolso de dentro, lado esquerdo. Bento, você tem certeza? ');
        narrate('Before Bento can answer, Mr. Vidal walks back in, straightening his bow tie.', 'Antes que o Bento responda, o Seu Vidal volta, ajeitando a gravata-borboleta.');
        say(vidal, 'neutral', 'I forgot my phone charger. I hope nobody touched it.', 'Esqueci o carregador do celular. Espero que ninguém tenha mexido.');
        say(vidal, 'neutral', 'And Lu: the party starts at nine, not at nine fifteen.', 'E, Lu: a festa começa às nove, não às nove e quinze.');
        say(lu, 'neutral', 'Yes, sir. Nine sharp. ', 'Sim, senhor. Nove em ponto. ');
        say(lu, 'neutral', 'Have a lovely party, sir.', 'Boa festa, senhor.');
        narrate('He leaves without answering. \n', 'Ele sai sem responder. \n');
        think('neutral', 'Left inside pocket. Got it.', 'Bolso de dentro, lado esquerdo. Entendi.');
        say(lu, 'neutral', 'Tonight, then. ', 'Então é hoje. ');
        // This must stay the exact string that the check after the toast looks for. With a
        // different value, players who stayed would get the line about a surveyor they have never
        // heard of.
        setTag('psina', '1');
      }),
    ], { pc: 60 });
    // The two paths meet here, so neither answer may mention the surveyor or the pocket, each of
    // which is known on one path alone. Mia's, Lu's and Bia's parts are spelled out together just
    // in the second answer.
    choice("It's almost nine.", 'Já são quase nove.', [
      answer('Put on my waitress smile. ', 'Vestir meu sorriso de garçonete. ', () => {
        pc([72, 73, 73]);
        me('neutral', 'Smile on. Tray straight. ', 'Sorriso no rosto. Bandeja reta. ');
        say(lu, 'neutral', "That's my girl.", 'Essa é a minha garota.');
        narrate('They walk to the winter garden side by side. ', 'Elas vão juntas até o jardim de inverno. ');
      }),
      answer('Go over the plan one more time.', 'Repassar o plano mais uma vez.', () => {
        pc([72, 73, 74, 74]);
        say(lu, 'neutral', 'Bia distracts. You take the keys. I keep watch.', 'A Bia distrai. Você pega a chave. Eu vigio.');
        say(bia, 'neutral', 'And if it goes wrong? ', 'E se der errado? ');
        me('neutral', 'Then we run.', 'Aí a gente corre.');
        say(lu, 'neutral', 'Walking fast. Nobody runs in the Aurora.', 'Andando rápido. Ninguém corre no Aurora.');
      }),
    ], { pc: 71 });
    pc([73, 74, 75, 76, 77, 78, 79]);
    narrate('At nine sharp the staff line up in their best uniforms. Mr. Vidal walks along the line like a general. \n', 'Às nove em ponto, os funcionários fazem fila com o melhor uniforme. O Seu Vidal passa pela fila feito um general. \n');
    say(vidal, 'neutral', 'Shoes: shiny. Smiles: wide. Mouths: shut. ', 'Sapatos: brilhando. Sorrisos: largos. Bocas: fechadas. ');
    say(vidal, 'neutral', 'Trainee. You carry champagne in the winter garden. Nowhere else.', 'Estagiária. Você leva champanhe no jardim de inverno. Em nenhum outro lugar.');
    narrate('Caio appears at the end of the corridor, in his dark suit again.', 'O Caio aparece no fim do corredor, de terno escuro de novo.');
    // Seats Caio beside the buyers for the evening. He needs to be in the room to answer Vidal's
    // toast, and the later answer that looks for him finds him at this table.
    say(caio, 'neutral', "Mr. Vidal, my table tonight is next to the buyers'. I hope that's all right.", 'Seu Vidal, a minha mesa hoje fica do lado da dos compradores. Espero que não tenha problema.');
    say(vidal, 'happy', 'Of course, Caio. Family first. Always. ', 'Claro, Caio. A família em primeiro lugar. Sempre. ');
    narrate('Caio winks at Mia as he passes.\n', 'O Caio pisca para a Mia quando passa.\n');
    // Each answer has two lines and the same list, 81 twice. The shared part after the choice
    // starts at 81 again, so all three paths come out at the same number.
    choice('?!', '?!', [
      answer('Wink back.', 'Piscar de volta.', () => {
        pc([81, 81]);
        say(lu, 'neutral', 'Did you just wink back?', 'Você piscou de volta?');
        say(lu, 'neutral', 'Focus. Champagne now, flirting later. ', 'Foco. Agora champanhe, paquera depois. ');
      }),
      answer("Pretend I didn't see.", 'Fingir que não vi.', () => {
        pc([81, 81]);
        narrate('Mia stares at the ceiling as if it were very interesting.', 'A Mia encara o teto como se ele fosse muito interessante.');
        say(vidal, 'neutral', 'Something on the ceiling, trainee?', 'Algum problema no teto, estagiária?');
      }),
      answer('Blush.', 'Ficar vermelha.', () => {
        pc([81, 81]);
        think('happy', 'Why is my face so hot?', 'Por que o meu rosto está tão quente?');
        narrate('Lu elbows her gently. \n', 'A Lu dá uma cotoveladinha nela. \n');
      }),
    ], { pc: 80 });
    pc([81, 82]);
    say(vidal, 'annoyed', 'Move! The buyers are arriving.', 'Andem! Os compradores estão chegando.');
    narrate('The staff scatter like pigeons. ', 'Os funcionários se espalham feito pombos. ');
    // Three one-line answers, all with 84, which is also the first entry of the list after the
    // choice. Bia's place by the piano is told in the second answer alone, so Vidal's later
    // question names the piano again for players who picked another.
    choice('The plan starts now.\n', 'O plano começa agora.\n', [
      answer('Go to the winter garden.', 'Ir para o jardim de inverno.', () => narrate('Mia picks up a tray of champagne. \n', 'A Mia pega uma bandeja de champanhe. \n', { pc: 84 })),
      answer('Check on Bia.', 'Ver como está a Bia.', () => say(lu, 'neutral', "Bia is in position by the piano. Don't worry. ", 'A Bia está a postos do lado do piano. Fica tranquila. ', { pc: 84 })),
      answer('Look for Caio. ', 'Procurar o Caio. ', () => narrate('Caio is already at his table, chatting with the buyers. \n', 'O Caio já está na mesa dele, conversando com os compradores. \n', { pc: 84 })),
    ], { pc: 83 });
    pc([84, 85, 86]);
    narrate('The winter garden fills with music, money and very small sandwiches. \n', 'O jardim de inverno se enche de música, dinheiro e sanduíches minúsculos. \n');
    say(vidal, 'happy', 'Ladies and gentlemen! Tonight the Aurora begins a new life!', 'Senhoras e senhores! Hoje o Aurora começa uma vida nova!');
    say(lu, 'neutral', 'And tonight his keys begin a new life too. ', 'E hoje a chave dele também começa uma vida nova. ');
    // Each answer draws attention in its own way: Lu's falling tray, Bia's singing or Mia leaning
    // in. None of them takes the keys, because that happens once, in the shared lines after the
    // choice.
    choice('Mr. Vidal hangs his jacket on the back of his chair.', 'O Seu Vidal pendura o paletó no encosto da cadeira.', [
      answer('Signal to Lu.', 'Fazer sinal para a Lu.', () => {
        pc([88, 89, 90]);
        me('neutral', 'Now, Lu.', 'Agora, Lu.');
        say(lu, 'neutral', 'Mm-hm.', 'Mm-hm.');
        narrate('Lu drops a whole tray of glasses at the other end of the room.', 'A Lu derruba uma bandeja inteira de taças do outro lado do salão.');
      }),
      answer('Signal to Bia.', 'Fazer sinal para a Bia.', () => {
        // Four entries of -1 and then 89 for five lines. The last one falls to Bia starting to
        // sing, which is the distraction itself; the talk before it keeps Vidal facing Mia.
        pc([-1, -1, -1, -1, 89]);
        say(vidal, 'annoyed', 'Who is that woman by the piano?', 'Quem é aquela mulher do lado do piano?');
        me('neutral', "Oh, that's... the pianist's assistant. ", 'Ah, aquela é... a assistente do pianista. ');
        say(vidal, 'neutral', 'The piano plays by itself. ', 'O piano toca sozinho. ');
        me('neutral', 'Exactly. She assists.', 'Exatamente. Ela assiste.');
        narrate('Behind him, Bia begins to sing.\n', 'Atrás dele, a Bia começa a cantar.\n');
      }),
      answer('Go for the d*mn keys myself.', 'Ir eu mesma atrás da dr*ga da chave.', () => {
        pc([88, 89, 90, 91]);
        me('neutral', 'More champagne, Mr. Vidal?', 'Mais champanhe, Seu Vidal?');
        think('surprised', 'Left pocket. Left pocket. Left pocket.', 'Bolso esquerdo. Bolso esquerdo. Bolso esquerdo.');
        // Mia gets close here and no more. If this answer also had her take the keys, the
        // narration after the choice would make her take them a second time.
        narrate('She leans over with the tray, closer than a waitress should.', 'Ela se inclina com a bandeja, mais perto do que uma garçonete deveria.');
        say(vidal, 'neutral', 'Careful with that tray, trainee.', 'Cuidado com essa bandeja, estagiária.');
      }),
    ], { pc: 87 });
    pc([88, 89, 90, 91, 92, 93]);
    narrate('For one second, nobody is looking at the chair.', 'Por um segundo, ninguém está olhando para a cadeira.');
    // The keys change hands here on all paths. What follows depends on it, since the narration has
    // Mia leave the winter garden with them.
    narrate("Mia's hand slips into the left inside pocket. Metal. Keys.\n", 'A mão da Mia desliza para o bolso de dentro, do lado esquerdo. Metal. Chaves.\n');
    say(vidal, 'happy', 'And now, a toast! ', 'E agora, um brinde! ');
    say(vidal, 'happy', 'To the Aurora! To the future! To the helipad!', 'Ao Aurora! Ao futuro! Ao heliponto!');
    // Caio turns Vidal's last toast round, garden for helipad, so this line must come straight
    // after it. The frozen smile in the next line is the reaction to it.
    say(caio, 'sad', 'To the garden.', 'Ao jardim.');
    narrate("A few guests laugh nervously. Mr. Vidal's smile freezes. \n", 'Alguns convidados riem de nervoso. O sorriso do Seu Vidal congela. \n');
    // Picks the line that fits what the player has seen. After staying, psina is 1 and the first
    // callback recalls the pocket, with number 94. After following, it is 2, the comparison fails
    // and the second callback brings back the surveyor, with number 95. Each line passes its own
    // number because the six entries of the list above are already used up.
    ifTag(
      'psina',
      '1',
      () => narrate('Left inside pocket, just as Bento said. The keys are warm in her apron now.\n', 'Bolso de dentro, lado esquerdo, como o Bento disse. Agora a chave está quentinha no avental dela.\n', { pc: 94 }),
      () => narrate('And somewhere above them, the surveyor is already on the roof. \n\n', 'E em algum lugar lá em cima, o agrimensor já está no terraço. \n\n', { pc: 95 }),
    );
    // Both outcomes above, 94 and 95, continue at 96. Six numbers cover the last six lines of the
    // chapter, and nothing below depends on psina.
    pc([96, 97, 97, 98, 98, 98]);
    narrate("Mia walks out of the winter garden with a tray of empty glasses and Mr. Vidal's keys.\n", 'A Mia sai do jardim de inverno com uma bandeja de taças vazias e a chave do Seu Vidal.\n');
    say(vidal, 'annoyed', 'Trainee! More champagne over here! ', 'Estagiária! Mais champanhe aqui! ');
    say(lu, 'neutral', "Go. I'll cover for you.", 'Vai. Eu te cubro.');
    narrate('Down the service corridor she breaks into a run. \n', 'No corredor de serviço, ela sai correndo. \n');
    say(vidal, 'surprised', 'Where did that trainee go?', 'Cadê aquela estagiária?');
    // Vidal asks his question after Mia has already run down the corridor, so this reply works as
    // an aside to the player and not as an answer he hears.
    me('playful', 'Sorry, Mr. Vidal. The invisible girl is busy tonight. ', 'Desculpa, Seu Vidal. A garota invisível está ocupada hoje. ');
  },
);
