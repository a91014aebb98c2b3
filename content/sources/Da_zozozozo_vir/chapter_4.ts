// Chapter 4: Thirty Days. Mr. Vidal is waiting in his dark office; over a midnight coffee he shows
// Mia the bank's letter. The surveyor measures the roof, the buyer comes at noon, and Mia asks for
// one month to prove that the garden can pay. Her look for the meeting is saved as 1230.
import { answer, bg, chapter, chatEnd, chatStart, choice, clothes, goto, label, me, narrate, npcLook, pc, picture, restoreLook, saveLook, say, think } from '../../tools';
import { bia, book, caio, drummond, lu, mia, otto, playerName, vidal } from './cast';

/**
 * The call takes two arguments: a settings object with the cast, their outfits and the chapter
 * data, and a function that tells the story. The function awaits nothing and keeps no variables of
 * its own, so the order of the calls is the order of the story, and reactions to a choice sit in
 * the callbacks handed to answer. Texts come in pairs, English first and Portuguese second, so an
 * edit to one needs the matching edit to the other. Characters come from the shared cast and get
 * this chapter's outfits through as().
 */
export default chapter(
  {
    book,
    chapter: 4,
    background: 0,
    sound: 4,
    player: { ...mia, clothes: 154 },
    playerName,
    playerHair: [],
    playerClothes: [[140, 20], [134, 0], [135, 0]],
    characterHair: [31, 155],
    chars: [
      vidal.as({ clothes: 226, presets: [{ hair: 23, clothes: 227 }, { hair: 23, clothes: 225 }] }),
      lu.as({ clothes: 34, avatar: 56, presets: [{ hair: 173, clothes: 122 }] }),
      caio.as({ clothes: 69 }),
      bia.as({ clothes: 150, avatar: 0 }),
      otto.as(),
      drummond.as(),
    ],
    tasks: [],
  },
  () => {
    // The look is restored before the first scene, so Mia's opening lines already follow it.
    // Nothing in this chapter saves under '2'; the save near the end uses a different key, so
    // changing one does not change the other.
    restoreLook('2');

    // Mr. Vidal's office at midnight
    bg(146);
    // The list holds one number for each line that follows, in order: here five numbers for four
    // narrations and one spoken line. The same match holds for the other lists in the chapter, so
    // adding or removing a line means adding or removing its number too. Neighbouring lines may
    // share a number, and a choice carries its own in its options.
    pc([1, 1, 2, 2, 2]);
    narrate("Mr. Vidal's office at midnight. The stolen keys turn in the lock without a sound.", 'A sala do Seu Vidal à meia-noite. A chave roubada gira na fechadura sem fazer barulho.');
    narrate('Inside it smells of cigars and old paper.', 'Lá dentro tem cheiro de charuto e papel velho.');
    narrate('Mia crosses the dark room on tiptoe, towards the desk drawer. ', 'A Mia atravessa a sala escura na ponta dos pés, na direção da gaveta da mesa. ');
    narrate('The desk lamp clicks on. Mr. Vidal is sitting in his own chair, in the dark, still in his tuxedo.', 'A luminária da mesa acende. O Seu Vidal está sentado na própria cadeira, no escuro, ainda de smoking.');
    say(vidal, 'neutral', 'Looking for this, trainee? ', 'Procurando isto, estagiária? ');
    // The three answers differ only in tone. Each ends with Vidal in control of the talk, and none
    // jumps away, so all of them run on into his speech about villains and gardens below.
    choice('', '', [
      answer('Try to explain. ', 'Tentar explicar. ', () => {
        // Each branch brings its own list, sized to its own lines: two here, three for freezing,
        // four for demanding the contract. The numbers overlap between branches because a player
        // sees just one of them.
        pc([-1, 4]);
        me('surprised', 'Mr. Vidal! I can explain. ', 'Seu Vidal! Eu posso explicar. ');
        say(vidal, 'happy', 'Please do. I love a good story.', 'Por favor. Eu adoro uma boa história.');
      }),
      answer('Freeze.', 'Ficar paralisada.', () => {
        pc([4, 5, 5]);
        say(vidal, 'neutral', "Sit down. You look as if you're about to faint. ", 'Senta. Você está com cara de quem vai desmaiar. ');
        me('sad', "I'm fine.", 'Eu estou bem.');
        say(vidal, 'neutral', "You're not. Sit. ", 'Não está. Senta. ');
      }),
      answer('Demand the contract.', 'Exigir o contrato.', () => {
        pc([4, 5, 6, 6]);
        me('neutral', 'Give me the contract. ', 'Me dá o contrato. ');
        say(vidal, 'neutral', '...', '...');
        me('neutral', "Then I'll tell everyone what you're doing.", 'Então eu vou contar para todo mundo o que o senhor está fazendo.');
        say(vidal, 'neutral', 'Everyone already knows. Nobody cares. Sit down. ', 'Todo mundo já sabe. Ninguém liga. Senta. ');
      }),
    ], { pc: 3 });
    // The shared path picks up again here, whichever answer was taken. The next five lines must
    // therefore make sense after an excuse, a fright or a demand, and so they refer to none of the
    // three.
    pc([6, 7, 8, 9, 10]);
    say(vidal, 'neutral', "You think I'm the villain of this story. The man who wants to kill a garden.", 'Você acha que eu sou o vilão dessa história. O homem que quer matar um jardim.');
    say(vidal, 'sad', "Let me tell you something about gardens. They don't pay salaries. ", 'Deixa eu te contar uma coisa sobre jardins. Eles não pagam salário. ');
    me('surprised', 'What are you talking about? ', 'Do que o senhor está falando? ');
    say(vidal, 'sad', 'Two hundred people work in this hotel. Bento, Lu, you. Do you know how much money the Aurora has left?', 'Duzentas pessoas trabalham neste hotel. O Bento, a Lu, você. Sabe quanto dinheiro sobrou no Aurora?');
    think('playful', 'I have a very bad feeling about this. ', 'Eu estou com um péssimo pressentimento. ');
    // The question about the hotel's money gets its real answer only at the canteen table. Each
    // branch has Vidal say "Come", which prepares the move there, so a rewritten branch needs to
    // keep that invitation.
    choice("He's waiting for me to guess.", 'Ele está esperando eu chutar.', [
      answer('Guess a lot. ', 'Chutar que é muito. ', () => {
        pc([12, 13, 13]);
        say(vidal, 'neutral', '... ', '... ');
        say(vidal, 'playful', 'Come. This conversation needs coffee. ', 'Vem. Essa conversa precisa de café. ');
        me('surprised', 'At midnight? ', 'À meia-noite? ');
      }),
      answer('Guess nothing at all.', 'Chutar que não sobrou nada.', () => {
        pc([12, 13]);
        say(vidal, 'neutral', 'Almost right. Come. Coffee.', 'Quase isso. Vem. Café.');
        me('surprised', '...', '...');
      }),
      answer("Say I don't care about money.", 'Dizer que não ligo para dinheiro.', () => {
        pc([12, 13]);
        me('neutral', "I don't care about money. ", 'Eu não ligo para dinheiro. ');
        say(vidal, 'happy', "Spoken like someone who's never had any. Come. ", 'Falou como quem nunca teve. Vem. ');
        // This branch leaves by a jump, and its target lies just after the shared background call.
        // It therefore has to set the canteen background itself; without this line the canteen
        // talk would play over the office.
        bg(91);
        // The jump comes last, after the branch's lines and its background. The two sibling
        // answers have no jump and reach the same place by simply running on.
        goto('canteen');
      }),
    ], { pc: 11 });

    // The empty staff canteen
    bg(91);
    // The label sits after the background call and before the first canteen line. Players who fall
    // through and players who jump both get the full scene, letter included, and anything that
    // must happen for both belongs below this point.
    label('canteen');
    narrate(
      'The empty canteen hums with the sound of the fridges. Mr. Vidal makes two coffees himself and drops a letter on the table.\n',
      'A cantina vazia zumbe com o barulho das geladeiras. O próprio Seu Vidal faz dois cafés e joga uma carta em cima da mesa.\n',
      { pc: 14 },
    );
    // The letter's picture carries its own number, the same 14 as the narration that drops it on
    // the table. The list that follows therefore starts with Vidal's first line about the bank and
    // does not count the picture.
    picture(58, '', '', { pc: 14 });
    pc([15, 16, 17, 18, 19, 20]);
    say(vidal, 'sad', 'The bank. We owe more than the whole building is worth.', 'O banco. A gente deve mais do que o prédio inteiro vale.');
    me('surprised', 'But... the guests, the parties, the champagne...', 'Mas... os hóspedes, as festas, o champanhe...');
    say(vidal, 'sad', "All on credit. Caio's grandmother ran this place on love. Love doesn't pay the electricity. ", 'Tudo fiado. A avó do Caio tocava este lugar no amor. Amor não paga a conta de luz. ');
    // The thirty days named here are the chapter's main deadline. Vidal repeats them to the others
    // in the canteen, the roof scene turns them into "one month", and the last line starts the
    // clock, so a new figure has to be changed in all those places.
    say(vidal, 'sad', 'In thirty days the bank takes the Aurora. Unless somebody buys it first.', 'Em trinta dias o banco fica com o Aurora. A não ser que alguém compre antes.');
    think('happy', "So that's why he's selling.", 'Então é por isso que ele está vendendo.');
    // These two terms drive the rest of the plot: the jobs are kept, but the helipad takes the
    // garden's place. The surveyor's report and the threat at the end of the roof scene both lean
    // on them.
    say(vidal, 'sad', 'The buyer keeps the staff. All of them. But he wants his helipad. ', 'O comprador fica com os funcionários. Todos. Mas ele quer o heliponto dele. ');
    choice("So that's the deal.", 'Então esse é o acordo.', [
      answer('Say there must be another way. ', 'Dizer que tem que haver outro jeito. ', () => {
        pc([22, 23]);
        me('neutral', 'There has to be another way. ', 'Tem que haver outro jeito. ');
        say(vidal, 'happy', "If you find it, you'll be the first. ", 'Se você achar, vai ser a primeira. ');
      }),
      answer('Ask him why he never told anybody, even Bento, about the bank debts.', 'Perguntar por que ele não contou das dívidas a ninguém, nem ao Bento.', () => {
        // This branch has one line more than the first, so its list runs to 24, which is also
        // where the stairs scene begins. The first branch stops at 23 and meets the same scene
        // without repeating a number.
        pc([22, 23, 24]);
        say(vidal, 'sad', 'Tell them what? That their jobs hang by a thread?', 'Contar o quê? Que o emprego deles está por um fio?');
        me('neutral', "They'd have helped. ", 'Eles teriam ajudado. ');
        say(vidal, 'neutral', 'With what? Their tips? ', 'Com o quê? Com a gorjeta? ');
      }),
      answer('Stay silent.', 'Ficar em silêncio.', () => {
        pc([-1, -1]);
        narrate('Mia stares at the letter for a long time.', 'A Mia encara a carta por um bom tempo.');
        say(vidal, 'sad', "Say something, trainee. You're scaring me.", 'Fala alguma coisa, estagiária. Você está me assustando.');
        // Same pattern as the jump to the canteen: the target label comes after the shared
        // background call, so the silent branch must switch to the stairs itself before it leaves.
        bg(235);
        goto('stairs');
      }),
    ], { pc: 21 });

    // The service stairs
    bg(235);
    // All three answers meet here. Nothing on the stairs mentions what was said over the coffee,
    // so the scene works even when Mia only stared at the letter.
    label('stairs');
    pc([24, 25]);
    narrate("Back upstairs, Mr. Vidal stops on the landing to answer a call. Mia's phone buzzes at the same moment. \n", 'De volta lá em cima, o Seu Vidal para no patamar para atender uma ligação. O celular da Mia vibra na mesma hora. \n');
    think('surprised', 'Lu. From the roof.', 'A Lu. Do terraço.');

    // Chat 1
    chatStart();
    // The text message is sent between the start and end of the chat. Lu is still on the roof, so
    // until the chat closes the conversation is by phone only, while Vidal is busy with his call
    // on the landing.
    say(lu, 'neutral', 'WHERE ARE YOU ', 'CADÊ VOCÊ ', { pc: 26 });
    // Each answer has a single reply, so the number 27 is passed with that reply and no list is
    // needed. The three replies share it because they stand at the same point of the story.
    choice('', '', [
      answer('In the canteen with Vidal. ', 'Na cantina com o Vidal. ', () => say(lu, 'neutral', 'WITH VIDAL??', 'COM O VIDAL??', { pc: 27 })),
      answer('Long story.', 'História comprida.', () => say(lu, 'neutral', 'Tell me later ', 'Me conta depois ', { pc: 27 })),
      answer('Is everything okay up there?', 'Está tudo bem aí em cima?', () => say(lu, 'neutral', 'Define okay ', 'Depende do que é bem ', { pc: 27 })),
    ], { pc: 26 });
    // Six numbers cover five messages and one picture. The photo sent in the middle has no number
    // of its own, so it uses up the fourth place; leaving it out of the count would shift the last
    // two messages.
    pc([27, 28, 28, 28, 29, 29]);
    say(lu, 'neutral', "There's a man on the roof with a tripod and a laser thing", 'Tem um homem no terraço com um tripé e uma coisa de laser');
    me('neutral', 'What is he doing?', 'O que ele está fazendo?');
    say(lu, 'neutral', 'Bia is hiding behind the chimney. Look ', 'A Bia está escondida atrás da chaminé. Olha ');
    picture(24);
    me('neutral', "That's the surveyor. ", 'É o agrimensor. ');
    say(lu, 'neutral', "He's measuring the flower beds!!!", 'Ele está medindo os canteiros!!!');
    choice('', '', [
      answer('Stop him!', 'Impede ele!', () => say(lu, 'neutral', 'How?? With my broom?? ', 'Como?? Com a vassoura?? ', { pc: 31 })),
      answer('Stay hidden!', 'Fica escondida!', () => say(lu, 'neutral', 'We ARE hidden. Bia is eating crisps', 'A gente ESTÁ escondida. A Bia está comendo batatinha', { pc: 31 })),
      answer('Send more photos.', 'Manda mais fotos.', () => say(lu, 'neutral', 'On it ', 'Deixa comigo ', { pc: 31 })),
    ], { pc: 30 });
    me('neutral', "I'm coming.", 'Estou indo.', { pc: 31 });
    // The chat must close before Vidal speaks, since his line is said aloud on the landing and is
    // not a message. A second chat opens right after it and is closed in the same way before the
    // surveyor arrives.
    chatEnd();
    say(vidal, 'neutral', 'Trainee. Who are you texting at this hour? Your friends on my roof, I suppose. ', 'Estagiária. Com quem você está trocando mensagem a essa hora? Com as suas amigas no meu terraço, imagino. ', { pc: 32 });

    // Chat 2
    chatStart();
    pc([34, 34, 35, 35]);
    say(lu, 'neutral', "HE'S COMING DOWN THE STAIRS", 'ELE ESTÁ DESCENDO A ESCADA');
    me('neutral', 'Who? ', 'Quem? ');
    say(lu, 'neutral', 'The laser man ', 'O homem do laser ');
    say(lu, 'neutral', 'Run', 'Corre');
    chatEnd();
    // This is the longest list of the chapter: eighteen numbers for the eighteen lines from Vidal
    // greeting his surveyor to the tripod clanking away. It starts at 35, where the second chat
    // ended. There is no choice inside the stretch, so every player sees it whole.
    pc([35, 36, 37, 38, 38, 39, 40, 40, 41, 42, 43, 43, 44, 45, 46, 46, 47, 47]);
    say(vidal, 'happy', 'Ah. Here comes my surveyor. ', 'Ah. Lá vem o meu agrimensor. ');
    narrate('Heavy footsteps. A man in a reflective vest comes down from the roof with a tripod on his shoulder. \n', 'Passos pesados. Um homem de colete refletivo desce do terraço com um tripé no ombro. \n');
    // The surveyor's lines are spoken through otto, while the dialogue calls him Tito, so a search
    // for this character needs both names. His report also ties the helipad to the loss of the
    // fountain, around which the roof scene is later set.
    say(otto, 'neutral', 'Evening, Mr. Vidal. All measured. The helipad fits, if the old fountain goes.', 'Boa noite, Seu Vidal. Tudo medido. O heliponto cabe, se a fonte velha sair.');
    say(vidal, 'happy', 'Good work, Tito. ', 'Bom trabalho, Tito. ');
    say(otto, 'sad', 'Shame about the roses, though. My mother would have cried. ', 'Pena das rosas, viu. A minha mãe ia chorar. ');
    // The ages in the story have to agree. The ballroom speech gives the hotel seventy years, and
    // these roses are fifty years old, so they were planted when the hotel was about twenty.
    // Raising the second figure above seventy would put the roses before the hotel.
    say(otto, 'happy', 'She worked here, you know. Fifty years ago she planted half of those roses.', 'Ela trabalhou aqui, sabia? Cinquenta anos atrás, ela plantou metade daquelas rosas.');
    narrate('Right behind him, trying very hard to look casual, come Lu and Bia. Bia has crisps in her hair.', 'Logo atrás dele, se esforçando muito para parecer naturais, vêm a Lu e a Bia. A Bia está com batatinha no cabelo.');
    say(bia, 'happy', 'Hi, Mr. Vidal! We were just... admiring the view. ', 'Oi, Seu Vidal! A gente só estava... admirando a vista. ');
    narrate('Lu elbows Bia. A crisp falls onto the stairs. ', 'A Lu dá uma cotovelada na Bia. Uma batatinha cai na escada. ');
    say(lu, 'neutral', '...', '...');
    say(vidal, 'happy', "Of course you were. Is there anyone in this hotel who isn't on my roof tonight? ", 'Claro que estavam. Tem alguém neste hotel que não esteja no meu terraço hoje? ');
    say(caio, 'happy', 'Me. I was on the stairs.', 'Eu. Eu estava na escada.');
    say(bia, 'happy', "Hi, Caio! I'm Bia. The best friend. I know everything. ", 'Oi, Caio! Eu sou a Bia. A melhor amiga. Eu sei de tudo. ');
    say(vidal, 'neutral', '... ', '... ');
    say(otto, 'neutral', "I'll send the report on Monday, Mr. Vidal. Good night, everyone.", 'Mando o relatório na segunda, Seu Vidal. Boa noite a todos.');
    say(bia, 'happy', 'Good night, Tito! Nice vest! ', 'Boa noite, Tito! Colete lindo! ');
    say(otto, 'happy', 'Thanks. It glows in the dark.', 'Obrigado. Brilha no escuro.');
    narrate("Tito's footsteps fade down the stairs, his tripod clanking. ", 'Os passos do Tito somem escada abaixo, com o tripé batendo. ');
    // These answers have no callback, so they add no lines and change nothing later. Whatever the
    // player picks, the next line is Vidal ordering everyone to the canteen.
    choice('', '', [answer('Sigh. ', 'Suspirar. '), answer('Roll my eyes.', 'Revirar os olhos.'), answer('Count to ten.', 'Contar até dez.')], { pc: 48 });
    say(vidal, 'neutral', 'Right. All of you. Canteen. Now. ', 'Muito bem. Todos vocês. Cantina. Agora. ', { pc: 48 });
    choice('', '', [answer('Follow him. ', 'Ir atrás dele. '), answer('Drag my feet.', 'Ir me arrastando.')], { pc: 49 });
    pc([50, 51, 52]);
    narrate('Nobody argues.\n', 'Ninguém discute.\n');
    say(lu, 'worried', "What happened down there? You look like you've seen a ghost.", 'O que aconteceu lá embaixo? Você está com cara de quem viu um fantasma.');
    me('sad', "Worse. I've seen the bank statement. ", 'Pior. Eu vi o extrato do banco. ');

    // The canteen again
    bg(91);
    // Thirteen numbers for thirteen lines: three times 53, four times 54 and six times 55. The
    // groups follow the scene from the bad news, through the stunned silence, to the others'
    // reactions. When a line moves from one group to the next, the total still has to stay at
    // thirteen.
    pc([53, 53, 53, 54, 54, 54, 54, 55, 55, 55, 55, 55, 55]);
    say(vidal, 'neutral', 'Sit. All of you. Here are the facts. ', 'Sentem. Todos vocês. Os fatos são estes. ');
    say(lu, 'neutral', "Sir, it's one in the morning. ", 'Senhor, é uma da manhã. ');
    // The debts are summed up in narration because the player has already heard them in the first
    // canteen scene. What is new for the player comes next, in Vidal's figures and in Caio
    // learning what his grandmother hid.
    narrate('He tells them everything: the debts, the bank, the thirty days. Nobody touches their coffee. ', 'Ele conta tudo: as dívidas, o banco, os trinta dias. Ninguém encosta no café. ');
    say(vidal, 'sad', "40% of our rooms are empty and 60% of our bills are late. The bank doesn't sleep, Lu. Neither do I.", '40% dos quartos estão vazios e 60% das contas estão atrasadas. O banco não dorme, Lu. Nem eu.');
    narrate('When he has finished, the fridge is the only one still talking. ', 'Quando ele termina, a geladeira é a única que continua falando. ');
    say(bia, 'surprised', 'So... the bad guy is actually the good guy? ', 'Então... o vilão na verdade é o mocinho? ');
    say(lu, 'neutral', "He's still a bit of a bad guy.", 'Ele ainda é meio vilão.');
    say(caio, 'sad', 'Grandma never told me. Not once. ', 'A vovó nunca me contou. Nem uma vez. ');
    say(caio, 'sad', 'She told me the garden was the heart of the Aurora. She never said the heart was broke.', 'Ela me dizia que o jardim era o coração do Aurora. Nunca disse que o coração estava falido.');
    think('playful', 'And I thought my family had money problems. ', 'E eu achando que a minha família tinha problema de dinheiro. ');
    say(bia, 'shy', 'What do we do now? ', 'E agora, o que a gente faz? ');
    narrate('Nobody has an answer. Outside, the sky begins to turn grey. ', 'Ninguém tem resposta. Lá fora, o céu começa a ficar cinza. ');
    narrate('Nobody goes to bed that night.', 'Ninguém vai dormir naquela noite.');

    // The hotel boutique, next morning
    bg(69);
    // Vidal was in his tuxedo all night, and the next narration puts him in his everyday suit, so
    // the change has to come before it. Counted from zero, 1 is the second entry of his presets,
    // hair 23 with clothes 225.
    npcLook(vidal, 1);
    pc([56, 56, 57, 57, 58, 58]);
    narrate(
      'The next morning Mr. Vidal calls Mia to the hotel boutique. He is back in his everyday suit, shaved and serious. ',
      'Na manhã seguinte, o Seu Vidal chama a Mia na butique do hotel. Ele voltou para o terno de todo dia, barbeado e sério. ',
    );
    narrate("Racks of dresses, shelves of shoes, and a saleswoman who looks at Mia's uniform as if it were a stain. ", 'Araras de vestidos, prateleiras de sapatos e uma vendedora que olha para o uniforme da Mia como se fosse uma mancha. ');
    say(vidal, 'neutral', 'The buyer arrives at noon. Mr. Drummond wants to meet the staff before he signs. ', 'O comprador chega ao meio-dia. O Sr. Drummond quer conhecer os funcionários antes de assinar. ');
    say(vidal, 'neutral', "You'll be there. Dressed like someone who belongs in this hotel.", 'Você vai estar lá. Vestida como alguém que combina com este hotel.');
    say(vidal, 'happy', 'And no accidents this time. ', 'E nada de acidente dessa vez. ');
    narrate("Mia is fairly sure that was a joke. She isn't sure Mr. Vidal knows it was.", 'A Mia tem quase certeza de que foi uma piada. Ela só não tem certeza de que o Seu Vidal sabe disso.');
    choice('', '', [answer('Nod.', 'Concordar com a cabeça.'), answer('Salute. ', 'Bater continência. ')], { pc: 59 });
    say(vidal, 'neutral', 'Pick something. The hotel pays. Within reason.', 'Escolhe alguma coisa. O hotel paga. Dentro do razoável.', { pc: 59 });
    // The three arguments match the three pairs in playerClothes, counted from zero. A fourth
    // outfit would need both a new pair in the settings and a new number here.
    clothes(0, 1, 2);
    // Vidal's reactions depend on what Mia asks, not on the outfit she picked. Their wording names
    // no colour or cut, so it holds for any of the three; a line describing a particular dress
    // would be wrong for the other two.
    choice('', '', [
      answer('Show him.', 'Mostrar para ele.', () => {
        pc([-1, -1, -1]);
        say(vidal, 'neutral', '... ', '... ');
        say(vidal, 'neutral', 'Now try to look less guilty.', 'Agora tenta parecer menos culpada.');
        me('neutral', "I'll try.", 'Vou tentar.');
      }),
      answer("Ask if it's too expensive.", 'Perguntar se é caro demais.', () => say(vidal, 'neutral', 'That one costs more than my tie. ', 'Esse custa mais que a minha gravata. ', { pc: 63 })),
      answer("Ask if it's sensible. ", 'Perguntar se é sensato. ', () => say(vidal, 'happy', 'Sensible. I like sensible. ', 'Sensato. Eu gosto de sensato. ', { pc: 63 })),
    ], { pc: 62 });
    pc([63, 63]);
    me('surprised', 'Mr. Vidal... why are you telling me all this? ', 'Seu Vidal... por que o senhor está me contando tudo isso? ');
    say(vidal, 'happy', "Because you're the only one who asked the right questions.", 'Porque você foi a única que fez as perguntas certas.');

    // The ballroom at noon
    bg(96);
    // Vidal changes again for the meeting, this time to the first entry of his presets, clothes
    // 227. The call stands before the first ballroom line so that he does not appear in the
    // boutique suit.
    npcLook(vidal, 0);
    // Nine numbers for nine lines up to Vidal's invitation to ask a question. Mr. Drummond has no
    // spoken line here or later in the chapter: his reactions are narrated, and his verdict is
    // passed on by Vidal on the roof.
    pc([64, 64, 65, 65, 66, 66, 67, 67, 67]);
    narrate(
      'The ballroom at noon. Mr. Drummond sits at the head of the table, silent as a statue, with his lawyers around him. \n',
      'O salão de baile ao meio-dia. O Sr. Drummond está sentado na cabeceira, calado feito estátua, com os advogados em volta. \n',
    );
    narrate('Crystal chandeliers, a long table, and bottles of water that nobody dares to open. ', 'Lustres de cristal, uma mesa comprida e garrafas de água que ninguém tem coragem de abrir. ');
    say(vidal, 'neutral', 'Mr. Drummond, the staff of the Grand Aurora. ', 'Sr. Drummond, os funcionários do Grande Aurora. ');
    say(caio, 'happy', "Mr. Drummond. I'm Caio, the founder's grandson.", 'Sr. Drummond. Eu sou o Caio, neto da fundadora.');
    narrate("Mr. Drummond nods once. That's all.", 'O Sr. Drummond acena uma vez com a cabeça. Só isso.');
    think('playful', "He hasn't smiled once. He's Mrs. Marinho with money.", 'Ele não sorriu nem uma vez. É a Dona Marinho com dinheiro.');
    say(vidal, 'neutral', 'The Aurora has served this city for seventy years, sir. Its people are its best asset. ', 'O Aurora serve esta cidade há setenta anos, senhor. O seu pessoal é o seu maior patrimônio. ');
    narrate("Somebody's stomach rumbles loudly. Everybody pretends it was the air conditioning. ", 'A barriga de alguém ronca alto. Todo mundo finge que foi o ar-condicionado. ');
    say(vidal, 'neutral', 'Does anyone have a question for Mr. Drummond?', 'Alguém tem uma pergunta para o Sr. Drummond?');
    // Each way of speaking up must end with Mia holding the floor, because the next shared line is
    // her question about the garden making money.
    choice('', '', [
      answer('Raise my hand.', 'Levantar a mão.', () => {
        pc([69, 69, 70]);
        me('neutral', 'I do.', 'Eu tenho.');
        say(vidal, 'neutral', 'Of course you do. ', 'Claro que tem. ');
        narrate('Every head turns to Mia.', 'Todas as cabeças se viram para a Mia.');
      }),
      answer('Look at Caio.', 'Olhar para o Caio.', () => {
        pc([69, 70]);
        say(caio, 'happy', 'She does. And so do I. ', 'Ela tem. E eu também. ');
        me('neutral', 'Yes. Me. ', 'Sim. Eu. ');
      }),
      answer('Stand up. ', 'Ficar de pé. ', () => {
        // This branch is one line longer than the first and two longer than the second. Its last
        // line carries 70, the number both siblings also end on, so all three meet Mia's question
        // at the same point.
        pc([-1, -1, -1, 70]);
        narrate('Mia stands up before she can stop herself.', 'A Mia se levanta antes de conseguir se segurar.');
        me('neutral', 'Me. I have one. ', 'Eu. Eu tenho uma. ');
        say(vidal, 'neutral', '...', '...');
        narrate('Mr. Drummond turns his grey eyes to her.', 'O Sr. Drummond vira os olhos cinzentos para ela.');
      }),
    ], { pc: 68 });
    me('neutral', 'What if the garden made money?', 'E se o jardim desse dinheiro?', { pc: 70 });
    // The three ideas are equal for the plot: Drummond asks for numbers whichever one was pitched.
    // Mia's speech on the roof later lists lanterns, flowers, dinners and weddings, so it does not
    // depend on the idea chosen here.
    choice("I've just one chance to say it right, in front of them.", 'Eu só tenho uma chance de falar direito, na frente deles.', [
      answer('A restaurant on the roof.', 'Um restaurante no terraço.', () => me('happy', 'A restaurant on the roof. Dinners under the lanterns. ', 'Um restaurante no terraço. Jantares debaixo das lanternas. ', { pc: 72 })),
      answer('Weddings in the garden.', 'Casamentos no jardim.', () => me('happy', 'Weddings in the garden. People pay a fortune for weddings.', 'Casamentos no jardim. As pessoas pagam uma fortuna por casamento.', { pc: 72 })),
      answer('A garden open to the city. ', 'Um jardim aberto para a cidade. ', () => {
        pc([72, 73]);
        me('happy', 'A garden open to the whole city, with tickets. ', 'Um jardim aberto para a cidade inteira, com ingresso. ');
        // Only players who chose the open garden hear about the protected heritage. No later line
        // in the chapter relies on it, and a scene that needs this fact would have to tell it
        // again to the others.
        say(caio, 'happy', "And Grandma's papers say the garden is protected heritage anyway. ", 'E os papéis da vovó dizem que o jardim é patrimônio protegido, de qualquer jeito. ');
        // As with the two earlier jumps, the roof background is set here because the jump lands
        // after the shared call that would otherwise set it.
        bg(152);
        goto('roof');
      }),
    ], { pc: 71 });

    // The roof garden by day
    bg(152);
    label('roof');
    // Lu's change stands below the label, so it also reaches the players who jumped. Above it,
    // next to the background call, it would be skipped by everyone who chose the open garden. The
    // 0 fits her single preset, hair 173 with clothes 122.
    npcLook(lu, 0);
    // Fourteen numbers for fourteen lines, from the arrival on the roof to the wind in the leaves.
    // The first is 73, the same number that closes the branch about the open garden.
    pc([73, 73, 74, 74, 75, 75, 76, 76, 77, 77, 78, 78, 78, 78]);
    narrate(
      "Twenty minutes later, they're all up on the roof in the warm sun, among the dry flower beds, the cracked fountain and the rusty old lanterns.\n",
      'Vinte minutos depois, estão todos lá em cima, no terraço, debaixo do sol quente, entre os canteiros secos, a fonte rachada e as velhas lanternas enferrujadas da avó.\n',
    );
    say(caio, 'loving', 'This was her favourite place in the world.', 'Esse era o lugar preferido dela no mundo.');
    say(bia, 'surprised', "It's so much bigger in daylight! ", 'É muito maior de dia! ');
    narrate('Mr. Drummond walks slowly around the dry fountain, touching nothing. ', 'O Sr. Drummond dá a volta devagar na fonte seca, sem encostar em nada. ');
    say(bia, 'happy', 'Is he going to buy it or adopt it?', 'Ele vai comprar ou adotar?');
    say(lu, 'playful', 'Shh! ', 'Psiu! ');
    narrate('At last he stops by the rusty lanterns, says three words to his lawyer, and leaves. \n', 'Finalmente ele para perto das lanternas enferrujadas, fala três palavras para o advogado e vai embora. \n');
    say(caio, 'surprised', 'What did he say? ', 'O que ele disse? ');
    say(vidal, 'neutral', "Mr. Drummond says he'll think about it. That's more than I ever got from him.", 'O Sr. Drummond diz que vai pensar. É mais do que eu já consegui dele.');
    say(lu, 'surprised', 'Is that good? ', 'Isso é bom? ');
    say(vidal, 'happy', "For Drummond, that's a standing ovation.", 'Para o Drummond, isso é aplauso de pé.');
    say(bia, 'happy', 'Think? Like, really think? ', 'Pensar? Tipo, pensar de verdade? ');
    // The demand for numbers explains why a month is worth asking for: the garden has to show
    // income, not beauty. Vidal throws the same words back at Mia if she makes a speech later.
    say(vidal, 'neutral', "Drummond's exact words were: show me numbers.", 'As palavras exatas do Drummond foram: me mostre números.');
    narrate('The wind moves through the dry leaves like someone whispering. ', 'O vento passa pelas folhas secas como alguém sussurrando. ');
    choice('Mr. Vidal looks at the old fountain.', 'O Seu Vidal olha para a fonte velha.', [
      answer('Ask for one month.', 'Pedir um mês.', () => {
        pc([80, 81]);
        me('neutral', 'Give us one month to prove the garden can pay. ', 'Dá um mês para a gente provar que o jardim se paga. ');
        say(vidal, 'happy', 'One month. Not a day more. ', 'Um mês. Nem um dia a mais. ');
      }),
      answer('Ask him to trust me.', 'Pedir para ele confiar em mim.', () => {
        pc([80, 81]);
        me('neutral', 'Trust me. Just this once.', 'Confia em mim. Só dessa vez.');
        say(vidal, 'happy', 'Trust is expensive, trainee. But fine. One month. ', 'Confiança é cara, estagiária. Mas tudo bem. Um mês. ');
      }),
      answer('Ask him what he wants. ', 'Perguntar o que ele quer. ', () => {
        // Five lines need five numbers. The last two are 80 and 81, exactly what the two shorter
        // answers use, so all the branches end on the same pair before the shared list starts from
        // 80 again.
        pc([-1, -1, -1, 80, 81]);
        say(vidal, 'sad', 'What do I want? To stop lying awake at night.', 'O que eu quero? Parar de passar a noite em claro.');
        me('neutral', 'Then help us. ', 'Então ajuda a gente. ');
        narrate('For a long moment Mr. Vidal says nothing.', 'Por um bom tempo, o Seu Vidal não diz nada.');
        say(vidal, 'neutral', '... ', '... ');
        say(bia, 'happy', 'He said dot dot dot. That means yes.', 'Ele disse reticências. Isso quer dizer sim.');
      }),
    ], { pc: 79 });
    pc([80, 81, 82, 83, 84, 85, 86, 87]);
    // The month is settled here for everybody. Two of the answers already mention it, but the one
    // asking what Vidal wants ends with Bia's joke and no deadline, so removing this line would
    // leave those players without the terms.
    say(vidal, 'neutral', "One month, then. If the garden doesn't pay by then, the helipad goes in. ", 'Então, um mês. Se o jardim não se pagar até lá, o heliponto sai. ');
    say(lu, 'happy', 'A month? We can do a lot in a month.', 'Um mês? Dá para fazer muita coisa num mês.');
    say(bia, 'happy', "I can stay! I'll work for free! Well, for crisps. ", 'Eu posso ficar! Eu trabalho de graça! Quer dizer, por batatinha. ');
    say(caio, 'happy', "I'll call Grandma's old gardener. He's ninety, but he's stubborn. ", 'Vou ligar para o jardineiro antigo da vovó. Ele tem noventa anos, mas é teimoso. ');
    narrate('For the first time since Mia met him, Mr. Vidal almost smiles. \n', 'Pela primeira vez desde que a Mia conheceu ele, o Seu Vidal quase sorri. \n');
    say(vidal, 'neutral', '...', '...');
    me('happy', 'Was that a smile?', 'Isso foi um sorriso?');
    say(vidal, 'neutral', '... ', '... ');
    choice('Everybody is looking at me.', 'Todo mundo está olhando para mim.', [
      answer('Make a speech.', 'Fazer um discurso.', () => {
        pc([89, 90]);
        me('happy', 'Okay. Lanterns, flowers, dinners, weddings. Whatever it takes. ', 'Tá. Lanternas, flores, jantares, casamentos. O que for preciso. ');
        say(vidal, 'neutral', 'Spare me the speech. Show me the numbers.', 'Me poupa do discurso. Me mostra os números.');
      }),
      answer('Hide behind Lu.', 'Me esconder atrás da Lu.', () => say(lu, 'playful', 'Oh no, you started this. You finish it. ', 'Ah, não. Você começou isso. Você termina. ', { pc: 89 })),
      answer('Say thank you. ', 'Agradecer. ', () => {
        // The thank-you branch is the longest of the three and uses none of the regular numbers.
        // The scene then goes on from 89, the same number the speech and the hiding answer start
        // with.
        pc([-1, -1, -1]);
        say(bia, 'neutral', "She's going to cry. She always cries.", 'Ela vai chorar. Ela sempre chora.');
        say(caio, 'happy', "Let her. She's earned it. ", 'Deixa. Ela mereceu. ');
        me('sad', "I'm not crying. It's the sun. ", 'Eu não estou chorando. É o sol. ');
      }),
    ], { pc: 88 });
    // Eleven numbers for the eleven lines that empty the roof. The others have to be sent away
    // before the last choice, because the contract is handed over with only Vidal and Mia present.
    pc([89, 89, 90, 90, 91, 91, 92, 92, 93, 93, 93]);
    say(vidal, 'neutral', 'Lu, Mrs. Marinho is looking for you. Back to work, everyone. ', 'Lu, a Dona Marinho está te procurando. De volta ao trabalho, todo mundo. ');
    say(lu, 'neutral', 'Yes, sir. Right away, sir.', 'Sim, senhor. Agora mesmo, senhor.');
    say(vidal, 'neutral', 'Except you, trainee. A word. ', 'Menos você, estagiária. Uma palavrinha. ');
    say(lu, 'neutral', '...', '...');
    say(lu, 'playful', 'If he fires you, you can have my broom. ', 'Se ele te demitir, pode ficar com a minha vassoura. ');
    narrate('Bia blows Mia a kiss and drags Caio down the stairs. \n', 'A Bia manda um beijo para a Mia e arrasta o Caio escada abaixo. \n');
    narrate('The others go down the stairs. Mr. Vidal and Mia are alone with the old fountain.  ', 'Os outros descem a escada. O Seu Vidal e a Mia ficam sozinhos com a fonte velha.  ');
    think('playful', "Here it comes. He's firing me anyway. ", 'Lá vem. Ele vai me demitir do mesmo jeito. ');
    think('happy', 'Breathe, Mia. Breathe.', 'Respira, Mia. Respira.');
    say(vidal, 'playful', 'Sit down, trainee. No, not on the fountain.', 'Senta, estagiária. Não, na fonte não.');
    narrate('Mia sits on the edge of the fountain anyway.', 'A Mia senta na beirada da fonte mesmo assim.');
    // Every answer has to bring the contract into Mia's hands, since the next shared line has her
    // reading it three times. The branches differ in what she expects: nothing, a scolding about
    // the keys, or being fired.
    choice('Mr. Vidal clears his throat.', 'O Seu Vidal pigarreia.', [
      answer('Wait.', 'Esperar.', () => {
        pc([95, 95]);
        // Signed this morning means before the noon meeting, so the contract is not a reward for
        // Mia's question to Drummond. It fits Vidal's words in the boutique that she asked the
        // right questions.
        say(vidal, 'happy', 'Your contract. Permanent. Signed this morning. ', 'O seu contrato. Efetivo. Assinado hoje de manhã. ');
        me('surprised', 'What?', 'O quê?');
      }),
      answer('Apologise for the keys.', 'Pedir desculpas pela chave.', () => {
        pc([95, 95, 96]);
        say(vidal, 'neutral', 'Forget the keys. Here. Your contract. Permanent. ', 'Esquece a chave. Toma. O seu contrato. Efetivo. ');
        me('surprised', "You're not firing me?", 'O senhor não vai me demitir?');
        say(vidal, 'neutral', 'Who else would I argue with?  ', 'Com quem mais eu ia discutir?  ');
      }),
      answer('Speak first. ', 'Falar primeiro. ', () => {
        pc([95, 95]);
        me('neutral', 'If you fire me, at least let me finish the garden.', 'Se o senhor me demitir, pelo menos me deixa terminar o jardim.');
        say(vidal, 'neutral', 'Fire you? Read this. Permanent contract. ', 'Demitir? Lê isto. Contrato efetivo. ');
      }),
    ], { pc: 94 });
    narrate('Mia reads the paper three times. Her name is on it, in Mr. Vidal\'s neat handwriting. \n', 'A Mia lê o papel três vezes. O nome dela está ali, na letra caprichada do Seu Vidal. \n', { pc: 96 });
    // The save comes after the only outfit choice of the chapter and after the last jump, so every
    // path reaches it with the outfit from the boutique. Moved above that choice, it would keep
    // the look Mia had before shopping. A later restore has to use exactly this key.
    saveLook('1230');
    me('happy', "Thank you, Mr. Vidal. I won't let you down.", 'Obrigada, Seu Vidal. Eu não vou decepcionar o senhor.', { pc: 97 });
    // Another choice without callbacks: the three gestures lead straight to Vidal's closing line.
    // His "Careful, trainee" has to suit a laugh, a hug and a handshake alike.
    choice('Hahaha!', 'Hahaha!', [answer('Laugh with him.', 'Rir junto com ele.'), answer('Hug him.', 'Dar um abraço nele.'), answer('Shake his hand. ', 'Apertar a mão dele. ')], { pc: 98 });
    // The chapter ends on the thirty days that the bank set in the first canteen scene, now turned
    // into Mia's own deadline. Nothing runs after this line, so a further scene would have to come
    // before it to keep the countdown as the ending.
    say(vidal, 'neutral', 'Careful, trainee. Thirty days. The clock starts now.  ', 'Cuidado, estagiária. Trinta dias. O relógio começa agora.  ', { pc: 98 });
  },
);
