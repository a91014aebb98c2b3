// Chapter 1: the Lane case. Victor Lane, owner of the Lane Gallery, is dead, and the private
// investigator he hired, Gabriel Knox, walks into Sloane's first homicide. Two tellings, chosen
// by a remote flag: in one Sloane goes undercover at the gallery's auction on Knox's arm, in
// the other Knox knocks at her door in the middle of the night, having found the body.
import { answer, bg, chapter, chat, choice, clothes, hair, label, me, narrate, npcLook, npcLookPicker, pc, puzzlePicture, remoteFlag, say, task, think } from '../../tools';
import { book, dana, hale, jade, knox, playerName, rafa, sloane, vince } from './cast';

/** The four looks Knox may wear when he first turns up: doll, head, hair, clothes, price. */
const KNOX_LOOKS = [
  [4, 7, 10, 34, 0],
  [4, 7, 10, 6, 0],
  [4, 7, 10, 18, 10],
  [4, 7, 10, 222, 0],
] as const;

/** The outfit and hair pickers and the mirror check that may send Sloane back to them. */
const dressUp = (name: string, prompt: readonly [string, string], yes: readonly [string, string], again: readonly [string, string], mark: number) => {
  // The label stands before both pickers, and the second answer below jumps back to it by name.
  // Saying no replays clothes, hair and the question, as often as the player refuses, and only the
  // first answer lets the script run on. With 'auctionLook' as the name, "Not yet. Try again."
  // returns to this point and not to the start of the scene. The name has to differ from call to
  // call, since the jump has nothing else to go by.
  label(name);
  // The numbers for clothes and hair are fixed here and not passed in, so both tellings offer the
  // same selection. Changing either list changes the auction and the night call together.
  clothes(3, 4, 5, 8, 7, 6);
  hair(2, 3, 4);
  // Every text parameter is a pair, English at index 0 and Portuguese at index 1, unpacked here
  // into separate arguments. Both halves are plain strings, so a swapped pair would still
  // type-check and would put each text in the other language's place.
  choice(prompt[0], prompt[1], [answer(yes[0], yes[1]), answer(again[0], again[1], { goto: name })], { pc: mark });
};

// ---------------------------------------------------------------------------
// The auction: Sloane goes in undercover as Knox's date

const auction = () => {
  bg('26', { effect: 1 });
  // The numbers of this telling form one rising sequence from 1 to 98, split between range calls
  // like this one and marks set on single lines and choices. Here 1 to 2 stands before two
  // narrations, and the mirror check then takes 5. Further down, too, a range or list holds as
  // many numbers as there are lines before the next mark, so adding or cutting a line means
  // adjusting the numbers with it.
  pc(1, 2);
  narrate(
    'Larkport, Friday night. Two days ago Victor Lane was found dead in his own gallery. Tonight the Lane Gallery holds its auction anyway, and Detective Sloane Carter is going in undercover.',
    'Larkport, sexta à noite. Dois dias atrás, Victor Lane foi encontrado morto na própria galeria. Hoje a Galeria Lane faz o leilão mesmo assim, e a detetive Sloane Carter vai entrar disfarçada.',
  );
  narrate(
    "The invitation on her dresser is made out to Mr. Gabriel Knox and guest. Sloane has never been anyone's guest.",
    'O convite na cômoda está em nome do Sr. Gabriel Knox e acompanhante. Sloane nunca foi acompanhante de ninguém.',
  );
  dressUp(
    'auctionLook',
    ['Do I look like I belong at an auction?', 'Eu pareço alguém que frequenta leilões?'],
    ['Yes. Millions, darling.', 'Sim. Milhões, querida.'],
    ['Not yet. Try again.', 'Ainda não. De novo.'],
    5,
  );
  me('happy', 'Right on time. Someone is knocking.', 'Bem na hora. Alguém está batendo.', { pc: 6 });
  // The picker comes before Knox's first line, so his look is settled by the time he speaks. The
  // four looks share doll 4, head 7 and hair 10 and differ in clothes: 34, 6, 18 and 222. Clothes
  // 18, the outfit the cast file gives him, is the one with a price, 10; the other three cost 0.
  npcLookPicker(knox, KNOX_LOOKS);
  // Portuguese has to give the captain a gender where English does not. The feminine "A capitã"
  // agrees with Captain Miriam Hale in the cast file.
  say(knox, 'shy', "Detective Carter. The captain said you'd be the one frowning at the door.", 'Detetive Carter. A capitã disse que você seria a que ia me olhar de cara feia na porta.', { pc: 8 });
  // Only the first answer has lines of its own, four of them, numbered 10 to 13. Silence skips
  // them, and both paths meet at the narration on the door frame, where the numbers go on from 14.
  // What follows must therefore make sense to a player who never heard Knox introduce himself.
  choice('How do I greet him?', 'Como eu cumprimento ele?', [
    answer('You must be Knox.', 'Você deve ser o Knox.', () => {
      pc(10, 13);
      say(knox, 'happy', 'Gabriel Knox. Private investigator, part-time charmer, full-time trouble.', 'Gabriel Knox. Investigador particular, charmoso nas horas vagas, encrenca em tempo integral.');
      me('playful', 'I read your file. It skipped the charmer part.', 'Eu li sua ficha. Ela pulou a parte do charmoso.');
      say(knox, 'happy', 'Files never get my good side.', 'Fichas nunca pegam meu lado bom.');
      me('happy', "Let's see if you have one, then.", 'Vamos ver se você tem um, então.');
    }),
    answer('Say nothing.', 'Não dizer nada.'),
  ], { pc: 9 });
  pc(14, 16);
  narrate('He leans on the door frame as if he has known her for years, and takes his time looking at her.', 'Ele se apoia no batente como se a conhecesse há anos, e não tem pressa nenhuma em olhar para ela.');
  say(knox, 'shy', 'You clean up well, Detective. Lane would have sold you for a fortune.', 'Você fica bem arrumada, detetive. O Lane teria te leiloado por uma fortuna.');
  me('shy', 'Is that how you flatter every cop you meet?', 'É assim que você elogia todo policial que conhece?');
  // Neither answer carries lines, a task or a jump, so both lead straight to the same reply.
  // "Noted, Detective. You'll like tonight anyway" works after a cool answer as well as after a
  // flirt, and a rewrite has to keep that double fit.
  choice('What do I tell him?', 'O que eu digo a ele?', [
    answer('Keep it professional.', 'Manter o profissionalismo.'),
    answer('Flirt back.', 'Flertar de volta.'),
  ], { pc: 17 });
  say(knox, 'neutral', "Noted, Detective. You'll like tonight anyway. Shall we? The car is downstairs.", 'Anotado, detetive. Você vai gostar da noite mesmo assim. Vamos? O carro está lá embaixo.', { pc: 18 });
  choice('Do I take his arm?', 'Eu pego o braço dele?', [
    answer('Take his arm.', 'Pegar o braço dele.'),
    answer('Walk ahead of him.', 'Andar na frente dele.'),
  ], { pc: 19 });
  // A list is used in place of a range because 20 occurs twice, which a plain run from 20 to 31
  // could not express. It holds thirteen numbers for the thirteen lines of the car ride up to the
  // next choice, which has 32 of its own.
  pc([20, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
  narrate('In the back of the car the city slides by in wet neon, and the seat is much smaller than it looked.', 'No banco de trás do carro, a cidade passa em neon molhado, e o banco é bem menor do que parecia.');
  me('playful', 'Ground rules. I ask the questions, you smile at rich people.', 'Regras básicas. Eu faço as perguntas, você sorri para os ricos.');
  say(knox, 'neutral', "I'm very good at smiling at rich people. It paid for this suit.", 'Eu sou ótimo em sorrir para gente rica. Foi assim que paguei este terno.');
  me('neutral', 'Lane hired you a week before he died. Why?', 'O Lane te contratou uma semana antes de morrer. Por quê?');
  say(knox, 'neutral', 'He thought someone on his staff was swapping his paintings for copies.', 'Ele achava que alguém da equipe estava trocando os quadros dele por cópias.');
  me('surprised', 'And was someone?', 'E estava?');
  say(knox, 'neutral', 'I had three days. I found one fake and a lot of nervous people.', 'Eu tive três dias. Achei uma falsificação e um monte de gente nervosa.');
  me('neutral', 'Which painting?', 'Qual quadro?');
  say(knox, 'neutral', 'The Blue Heron. It goes under the hammer tonight as lot twelve.', 'A Garça Azul. Vai a leilão hoje como lote doze.');
  me('neutral', 'So whoever killed him may want to watch it sell.', 'Então quem matou ele pode querer ver o quadro ser vendido.');
  me('happy', 'Or buy it back.', 'Ou comprar de volta.');
  narrate('Knox turns to her, and for a second his knee rests against hers. Neither of them moves it.', 'Knox se vira para ela, e por um segundo o joelho dele encosta no dela. Nenhum dos dois se afasta.');
  me('shy', "You're staring, Knox.", 'Você está me encarando, Knox.');
  // The two answers complete different tasks, B5B for sharing and 7B6 for holding back, so one
  // pass through this choice completes just one of them. Neither answer has lines, and Knox's
  // "Fair enough. Either way" picks up both.
  choice('What do I tell him about the case?', 'O que eu conto a ele sobre o caso?', [
    answer('Tell him what the police know.', 'Contar o que a polícia sabe.', { completes: 'B5B' }),
    answer('Keep my cards close.', 'Guardar minhas cartas.', { completes: '7B6' }),
  ], { pc: 32 });
  // Eleven numbers for eleven lines, with 40 given twice, which again rules out a plain range. The
  // choice that ends this stretch follows on with 43.
  pc([33, 34, 35, 36, 37, 38, 39, 40, 40, 41, 42]);
  say(knox, 'neutral', 'Fair enough. Either way, I intend to be useful tonight.', 'Justo. De qualquer jeito, pretendo ser útil hoje à noite.');
  me('neutral', 'Useful how?', 'Útil como?');
  say(knox, 'happy', 'I know every guest, every guard and every lie in that building.', 'Eu conheço cada convidado, cada segurança e cada mentira daquele prédio.');
  // Celeste and Owen are introduced here by name and by role. The later choice speaks just of "the
  // widow" and "the assistant", so this line has to come before it for the player to know who is
  // meant.
  say(knox, 'neutral', 'The widow, Celeste Lane, wears blue to look sad. The assistant, Owen, counts exits.', 'A viúva, Celeste Lane, usa azul para parecer triste. O assistente, Owen, conta as saídas.');
  me('neutral', 'And you? What do you count?', 'E você? O que você conta?');
  say(knox, 'shy', "Tonight? The freckles on your shoulder. I'm at seven.", 'Hoje? As sardas do seu ombro. Estou na sétima.');
  me('playful', 'Eyes on the case, Knox.', 'Olhos no caso, Knox.');
  say(knox, 'happy', "They're on the case. The case is wearing that dress.", 'Eles estão no caso. O caso está usando esse vestido.');
  narrate('The car stops before the gallery, all glass and gold light, and photographers crowd the steps.', 'O carro para diante da galeria, toda de vidro e luz dourada, e fotógrafos lotam a escadaria.');
  me('neutral', "Lots of cameras for a dead man's party.", 'Muitas câmeras para a festa de um morto.');
  say(knox, 'neutral', 'Murder sells. Lane would have loved it.', 'Assassinato vende. O Lane teria adorado.');
  choice('How do we go in?', 'Como a gente entra?', [
    answer('As a couple.', 'Como um casal.'),
    answer('As strangers.', 'Como estranhos.'),
  ], { pc: 43 });
  pc(44, 46);
  // "Either way" covers both entrances, as a couple or as strangers, since the choice above leaves
  // no other trace in the script. A reply that named one of them would be wrong for half of the
  // answers.
  say(knox, 'happy', 'Either way, stay close and laugh at my jokes. Even the bad ones.', 'De qualquer jeito, fica perto e ri das minhas piadas. Até das ruins.');
  me('laughing', 'Especially the bad ones, I bet.', 'Principalmente das ruins, aposto.');
  me('neutral', 'Stay where I can see you.', 'Fica onde eu possa te ver.');
  // Both answers have a short scene of their own, and they meet again at the bell. Whatever the
  // player learns in one is unknown in the other: Owen's whisper about the heron is heard only by
  // those who follow him, so the shared lines after the bell cannot count on it.
  choice('Where do we start?', 'Por onde a gente começa?', [
    answer('Watch the widow.', 'Observar a viúva.', () => {
      // This branch is set to -1 and its three lines have no numbers from the sequence. The
      // sequence continues in the other branch with 48 to 54, and for both paths at the bell with
      // 55.
      pc(-1);
      say(knox, 'neutral', "Celeste. She hasn't cried once, and she's already had two glasses.", 'Celeste. Ela não chorou nenhuma vez e já tomou duas taças.');
      narrate('The widow laughs a little too loud at something the auctioneer says.', 'A viúva ri um pouco alto demais de algo que o leiloeiro diz.');
      narrate('Sloane notes the time and the laugh, and files both away.', 'Sloane anota a hora e a risada, e guarda as duas na memória.');
    }),
    answer('Follow the assistant.', 'Seguir o assistente.', () => {
      // Seven numbers, 48 to 54, for the seven lines of the scene with Owen. The bell after the
      // choice has 55, so this branch fills the gap between the choice at 47 and the shared text
      // exactly.
      pc(48, 54);
      narrate('Owen, the assistant, slips through a door marked Staff with his phone pressed to his ear.', 'Owen, o assistente, passa por uma porta marcada Funcionários com o celular colado na orelha.');
      say(knox, 'neutral', "He's been on that phone since we arrived.", 'Ele está nesse telefone desde que a gente chegou.');
      me('happy', "Then let's hear what he has to say.", 'Então vamos ouvir o que ele tem a dizer.');
      narrate('Behind the door, Owen whispers: the heron flies tonight, one way or another.', 'Atrás da porta, Owen sussurra: a garça voa hoje, de um jeito ou de outro.');
      me('surprised', "The heron flies. That's not about birds.", 'A garça voa. Isso não é sobre pássaros.');
      say(knox, 'playful', 'Nobody in this building cares about birds.', 'Ninguém neste prédio liga para pássaros.');
      narrate('Owen hangs up and pushes past them, too pale for a man at a party.', 'Owen desliga e passa por eles, pálido demais para um homem numa festa.');
    }),
  ], { pc: 47 });
  narrate('A bell rings. The guests drift toward the main hall, where the auction is about to begin.', 'Um sino toca. Os convidados seguem para o salão principal, onde o leilão está para começar.', { pc: 55 });
  bg('27', { effect: 1 });
  // Knox's look is changed just before the narration that mentions his missing coat and the
  // tuxedo. The two belong together: moved apart, the text would describe clothes that do not
  // match the moment of the change.
  npcLook(knox, '1');
  // Nine numbers for the nine lines up to the next choice, with 60 given twice. The choice itself
  // has 66.
  pc([58, 59, 60, 60, 61, 62, 63, 64, 65]);
  narrate('In the hall the light is low and golden. Knox has lost his coat somewhere, and the tuxedo suits him far too well.', 'No salão, a luz é baixa e dourada. Knox perdeu o casaco em algum lugar, e o smoking cai bem demais nele.');
  narrate('Lot twelve stands on an easel under a black cloth, a guard on either side.', 'O lote doze está num cavalete sob um pano preto, com um segurança de cada lado.');
  say(knox, 'neutral', 'The vault is behind the stage. Lane kept his real treasures there.', 'O cofre fica atrás do palco. O Lane guardava os tesouros de verdade lá.');
  me('neutral', 'You want to break into a vault during an auction?', 'Você quer invadir um cofre no meio de um leilão?');
  say(knox, 'playful', 'Break is an ugly word. I have the code. Lane gave it to me.', 'Invadir é uma palavra feia. Eu tenho a senha. O Lane me deu.');
  narrate('He says it close to her ear, and his breath is warm against her neck.', 'Ele diz isso bem perto do ouvido dela, e o hálito dele é quente no pescoço dela.');
  // The lots keep time for the whole scene. Nine is called here, ten is reached if Sloane stays in
  // the hall, and twelve, the Heron, comes up after the vault choice. New lines that mention a lot
  // have to fit this rising order, or the sale of lot twelve would seem to be over before the
  // choice is made.
  narrate('Somewhere behind them, the auctioneer calls for lot nine.', 'Em algum lugar atrás deles, o leiloeiro chama o lote nove.');
  // This looks back to the car, where Knox talked about the guests but not about the code, and his
  // answer repeats the freckles he was counting there. Both remarks stand in shared text outside
  // any answer, so every player of this telling has seen them.
  me('shy', 'You could have mentioned that in the car.', 'Você podia ter falado isso no carro.');
  say(knox, 'shy', 'I was busy counting freckles.', 'Eu estava ocupado contando sardas.');
  choice('What do I make of him?', 'O que eu acho dele?', [
    answer("He's hiding something.", 'Ele está escondendo algo.'),
    answer("He's on my side.", 'Ele está do meu lado.'),
  ], { pc: 66 });
  pc(67, 72);
  narrate('Across the hall, Celeste Lane watches them over the rim of her glass.', 'Do outro lado do salão, Celeste Lane observa os dois por cima da taça.');
  say(knox, 'neutral', 'The widow has noticed us. We have maybe ten minutes before she sends security.', 'A viúva reparou na gente. Temos uns dez minutos antes que ela mande os seguranças.');
  say(knox, 'neutral', 'So. The vault, Detective. Or we stay and watch lot twelve sell.', 'Então. O cofre, detetive. Ou a gente fica e vê o lote doze ser vendido.');
  me('neutral', 'If we get caught, my badge goes in that vault with the paintings.', 'Se pegarem a gente, meu distintivo vai parar naquele cofre junto com os quadros.');
  say(knox, 'happy', "Then we won't get caught.", 'Então não vão pegar a gente.');
  narrate('He holds out his hand, palm up, like an invitation to dance.', 'Ele estende a mão, com a palma para cima, como um convite para dançar.');
  // This is the turning point of the telling. The vault answer is marked paid and completes ED3;
  // staying is not marked paid and fails 471. The night call has the same pairing at the picture
  // frame, with the same two ids, so the outcome is recorded alike in both tellings although the
  // scenes differ.
  choice('The vault or the hall?', 'O cofre ou o salão?', [
    answer('Follow Knox into the vault.', 'Seguir o Knox até o cofre.', { paid: true, completes: 'ED3' }, () => {
      // Thirteen numbers for the thirteen lines in the vault, with 80 given twice. The picture
      // that closes the branch has 86.
      pc([74, 75, 76, 77, 78, 79, 80, 80, 81, 82, 83, 84, 85]);
      narrate('The corridor behind the stage is dark and narrow. Knox keys in the code, and the heavy door sighs open.', 'O corredor atrás do palco é escuro e estreito. Knox digita a senha, e a porta pesada se abre com um suspiro.');
      narrate('Inside, the air is cold. Canvases lean against the walls in rows, wrapped like sleeping bodies.', 'Lá dentro, o ar é frio. Telas se apoiam nas paredes em fileiras, embrulhadas como corpos adormecidos.');
      me('neutral', 'What are we looking for?', 'O que a gente está procurando?');
      say(knox, 'neutral', "Anything Lane didn't want his wife to find.", 'Qualquer coisa que o Lane não quisesse que a esposa encontrasse.');
      narrate('Footsteps in the corridor. Knox pulls her behind a crate, and suddenly there is no space between them at all.', 'Passos no corredor. Knox a puxa para trás de um caixote, e de repente não existe espaço nenhum entre os dois.');
      me('shy', 'Your hand is on my waist.', 'Sua mão está na minha cintura.');
      say(knox, 'shy', 'Would you like me to move it?', 'Você quer que eu tire?');
      me('shy', 'Not yet.', 'Ainda não.');
      narrate('The steps pass. Neither of them lets go for a long moment, and his thumb draws one slow line along her spine.', 'Os passos passam. Nenhum dos dois solta o outro por um longo momento, e o polegar dele desenha uma linha lenta nas costas dela.');
      say(knox, 'neutral', "There. Behind the frame of the Heron's twin.", 'Ali. Atrás da moldura da gêmea da Garça.');
      narrate('Taped to the back of an empty frame is an old photograph.', 'Colada no verso de uma moldura vazia, há uma fotografia antiga.');
      me('surprised', 'Lane kept this hidden for a reason.', 'O Lane escondeu isto por algum motivo.');
      say(knox, 'surprised', 'And someone killed him before he could use it.', 'E alguém matou ele antes que ele pudesse usar.');
      // In this telling the picture belongs to the vault answer alone, so a player who stays in
      // the hall does not reach it. The shared text after the choice says nothing about a
      // photograph, and has to stay that way for their sake.
      puzzlePicture(12, '', '', { pc: 86 });
    }),
    answer('Stay in the hall.', 'Ficar no salão.', { fails: '471' }, () => {
      // The brackets matter: this is a list of two numbers, 79 and 84, for the two lines of the
      // branch. Without them the call would have the form used elsewhere for a whole run, here 79
      // to 84, which is six numbers for two lines.
      pc([79, 84]);
      narrate('Sloane stays. By the time the auctioneer reaches lot ten, a guard stands in front of the stage door.', 'Sloane fica. Quando o leiloeiro chega ao lote dez, um segurança está parado na frente da porta do palco.');
      say(knox, 'annoyed', 'Well. The vault will have to wait for another night.', 'Bom. O cofre vai ter que esperar outra noite.');
    }),
  ], { pc: 73 });
  // Both answers meet here, and the numbers go on from 87 whether the player comes from the vault,
  // which ends at 86, or from the hall, which ends at 84. Seven lines follow for 87 to 93, and
  // then the choice with 94.
  pc(87, 93);
  say(knox, 'neutral', 'Lot twelve. Here it comes.', 'Lote doze. Lá vem ele.');
  me('neutral', "Watch the widow. I'll watch the buyers.", 'Observa a viúva. Eu observo os compradores.');
  say(knox, 'annoyed', "Fifty thousand from the back row. That's far too little for a Heron.", 'Cinquenta mil da última fila. É pouco demais para uma Garça.');
  me('neutral', "Unless the buyer knows it's a fake.", 'A não ser que o comprador saiba que é falsa.');
  say(knox, 'neutral', 'Or knows where the real one is.', 'Ou saiba onde está a verdadeira.');
  me('neutral', 'The man in the back row is gone.', 'O homem da última fila sumiu.');
  say(knox, 'annoyed', 'Of course he is.', 'Claro que sumiu.');
  // Chasing the buyer does not change the outcome. Both answers run into "Too late for tonight",
  // which closes the pursuit for one player and confirms the decision to stay for the other. The
  // last four lines use 95 to 98.
  choice('What now?', 'E agora?', [
    answer('Go after the buyer.', 'Ir atrás do comprador.'),
    answer('Stay with Knox.', 'Ficar com o Knox.'),
  ], { pc: 94 });
  pc(95, 98);
  say(knox, 'shy', 'Too late for tonight. He knows we saw him.', 'Tarde demais para hoje. Ele sabe que a gente viu.');
  say(knox, 'happy', "Same time tomorrow, Detective? I'll bring the car. You bring the dress.", 'Mesma hora amanhã, detetive? Eu trago o carro. Você traz o vestido.');
  me('happy', 'You wish, Knox.', 'Vai sonhando, Knox.');
  narrate(
    'He laughs and kisses the back of her hand, and Sloane is not sure anymore which of them is working the other.',
    'Ele ri e beija as costas da mão dela, e Sloane já não tem certeza de quem está investigando quem.',
  );
};

// ---------------------------------------------------------------------------
// The night call: Knox brings the body to her door

const nightCall = () => {
  bg('26', { effect: 1 });
  // This telling begins with -1 and leaves most of its lines without a number. Numbers return near
  // the end, written on single lines: 10 or 11, then 21, 32, 54, 87 and 98. They leave gaps but
  // keep rising, and they finish on 98 just as the auction does.
  pc(-1);
  // The same mirror check as in the auction, under its own label name, so that "Let me change."
  // leads back into this telling. The mark is -1, in line with the call above.
  dressUp(
    'nightLook',
    ['Is this good enough for a crime scene? \t', 'Isso serve para uma cena de crime? \t'],
    ['Good enough. Go.', 'Serve. Vai.'],
    ['Let me change.', 'Deixa eu me trocar.'],
    -1,
  );
  narrate("Three in the morning. Someone is pounding on Sloane's door as if the building were on fire. ", 'Três da manhã. Alguém esmurra a porta da Sloane como se o prédio estivesse pegando fogo. ');
  me('annoyed', "If this is Jade's ex again, I'm arresting him.", 'Se for o ex da Jade de novo, eu vou prender ele.');
  npcLookPicker(knox, KNOX_LOOKS);
  say(knox, 'neutral', 'Detective Carter. Sorry about the hour. Victor Lane is dead, and I am the one who found him.', 'Detetive Carter. Desculpa o horário. O Victor Lane está morto, e fui eu que encontrei o corpo.');
  // Here the two have a past: she once arrested him. In the auction telling she has just read his
  // file and meets him at her door. Later lines in this telling lean on that history, so text
  // cannot simply be moved from one telling to the other.
  me('playful', 'Gabriel Knox. The last time I saw you, I was putting you in handcuffs. ', 'Gabriel Knox. A última vez que te vi, eu estava te algemando. ');
  say(knox, 'shy', 'I remember. You were gentle about it. ', 'Eu lembro. Você foi delicada. ');
  narrate('His shirt is wet with rain, and there is a smear of something dark on his cuff. ', 'A camisa dele está molhada de chuva, e há uma mancha escura no punho. ');
  me('neutral', 'Why come to me and not call the station?', 'Por que vir até mim e não ligar para a delegacia?');
  say(knox, 'neutral', "Because the station will see an old thief next to a fresh body. You'll see the rest.", 'Porque a delegacia vai ver um ex-ladrão ao lado de um corpo fresco. Você vai ver o resto.');
  narrate('Sloane grabs her badge and her gun. The rain follows them all the way to the car.', 'Sloane pega o distintivo e a arma. A chuva segue os dois até o carro.');
  say(knox, 'neutral', 'He hired me last week. Somebody was swapping his paintings for fakes. ', 'Ele me contratou semana passada. Alguém estava trocando os quadros dele por falsificações. ');
  // The distance is "an inch" in English and "dois dedos" in Portuguese, and the next narration
  // refers back to it with the same words. Change the measure in one line and the other has to
  // follow, in both languages.
  narrate('Knox drives with one hand. The other rests on the gearstick, an inch from her knee. ', 'Knox dirige com uma mão. A outra descansa no câmbio, a dois dedos do joelho dela. ');
  narrate('Neither of them says a word about the inch. ', 'Nenhum dos dois comenta os dois dedos. ');
  bg('27', { effect: 1 });
  narrate('The Lane Gallery is dark but for one office upstairs. Police tape flaps in the wind at the door.', 'A Galeria Lane está escura, menos um escritório lá em cima. A fita da polícia balança ao vento na porta.');
  // Vince is not in the gallery, so his line is wrapped in chat and set apart from the talk
  // between Sloane and Knox. Sloane repeats its content right afterwards, which brings the news to
  // Knox and leads to his admission about the fake.
  chat(() => {
    say(vince, 'neutral', 'Heard about Lane. Word on the docks is his Heron left by the back door a week ago.', 'Soube do Lane. Estão dizendo no cais que a Garça dele saiu pela porta dos fundos uma semana atrás.');
  });
  me('neutral', 'Vince says the Blue Heron was sold a week ago. ', 'O Vince disse que a Garça Azul foi vendida uma semana atrás. ');
  say(knox, 'neutral', 'Then the one on the wall is the fake I found. ', 'Então a que está na parede é a falsificação que eu achei. ');
  me('neutral', 'You left that out. ', 'Você deixou isso de fora. ');
  say(knox, 'shy', 'I was saving it for our second date.', 'Eu estava guardando para o nosso segundo encontro.');
  narrate('Upstairs, Victor Lane lies behind his desk, his hand still reaching for the phone. ', 'Lá em cima, Victor Lane está caído atrás da mesa, com a mão ainda estendida para o telefone. ');
  // The two answers open different clues, the body or the desk, and neither leads back to the
  // other. Both meet where Sloane pulls on her gloves. The tab at the end of the prompt is part of
  // the text in both languages.
  choice('Where do I look first?\t', 'Onde eu olho primeiro?\t', [
    answer('The body.', 'O corpo.', () => {
      narrate('A single blow to the head. No struggle, no defence wounds.', 'Um único golpe na cabeça. Sem luta, sem ferimentos de defesa.');
      say(knox, 'neutral', 'He knew whoever did this. He let them come close.', 'Ele conhecia quem fez isso. Deixou a pessoa chegar perto.');
      say(knox, 'neutral', "Like I'm standing now.", 'Como eu estou agora.');
    }),
    answer('The desk.', 'A mesa.', () => {
      narrate('The desk drawers are open, and a ledger lies face down on the floor.', 'As gavetas da mesa estão abertas, e um livro-caixa está virado no chão.');
      say(knox, 'neutral', 'That ledger was in the safe when I left him at nine.', 'Esse livro estava no cofre quando eu deixei ele às nove.');
      say(knox, 'annoyed', 'Yes, I know how that sounds.', 'Sim, eu sei como isso soa.');
    }),
  ]);
  narrate('Sloane pulls on gloves. Knox watches her hands more than the room.', 'Sloane calça as luvas. Knox observa mais as mãos dela do que a sala.');
  me('neutral', 'You left him at nine. Where were you after that? ', 'Você deixou ele às nove. Onde você estava depois disso? ');
  // The alibi is planted here: the Anchor, cards and a priest. Sloane comes back to it at the end
  // of the chapter, after hearing the time of death, so the details must stay the same in both
  // places. The bar's name is translated, and Sloane's later answer uses the same "Âncora".
  say(knox, 'happy', 'At a bar called the Anchor, losing at cards to a priest. ', 'Num bar chamado Âncora, perdendo no baralho para um padre. ');
  // Both answers add a single line by Sloane and then meet at "Father Brennan. He cheats.", which
  // works as a reply to her disbelief as well as to her promise to check.
  choice('Do I believe him? \t', 'Eu acredito nele? \t', [
    answer('A priest? Really?', 'Um padre? Sério?', () => {
      me('laughing', 'A priest. You expect me to write that down?', 'Um padre. Você espera que eu escreva isso?');
    }),
    answer("I'll check it.", 'Eu vou verificar.', () => {
      me('neutral', "I'll check with the Anchor in the morning.", 'Eu vou confirmar no Âncora de manhã.');
    }),
  ]);
  say(knox, 'happy', 'Father Brennan. He cheats. Ask him about it. ', 'Padre Brennan. Ele rouba no jogo. Pergunta para ele. ');
  say(knox, 'neutral', "I didn't kill Victor. I liked him. He paid on time.", 'Eu não matei o Victor. Eu gostava dele. Ele pagava em dia.');
  me('neutral', "That's the nicest thing anyone will say at his funeral.", 'É a coisa mais gentil que vão dizer no enterro dele.');
  say(knox, 'shy', 'I can say nicer things. About you, for example.', 'Eu sei dizer coisas mais gentis. Sobre você, por exemplo.');
  me('shy', 'Not at a crime scene, Knox.', 'Não numa cena de crime, Knox.');
  say(knox, 'shy', 'Later, then.\t', 'Depois, então.\t');
  // Only "Maybe later." adds a line. Letting it go moves straight on to the window, where Knox
  // changes the subject himself, so the scene needs no reply to his flirting.
  choice('What do I say to that?\t', 'O que eu respondo?\t', [
    answer('Maybe later.', 'Talvez depois.', () => {
      me('shy', "Maybe. If you're not in a cell by then.", 'Talvez. Se você não estiver numa cela até lá.');
    }),
    answer('Let it go.', 'Deixar pra lá.'),
  ]);
  say(knox, 'neutral', 'The window behind you. Look at the latch.', 'A janela atrás de você. Olha o trinco.');
  say(knox, 'neutral', 'Scratched from the outside. Someone came in over the roof.', 'Arranhado por fora. Alguém entrou pelo telhado.');
  say(knox, 'playful', "Someone who knew what they were doing. Not me, I'd leave no scratches.", 'Alguém que sabia o que estava fazendo. Não eu, eu não deixaria arranhões.');
  me('playful', 'How modest.', 'Que modéstia.');
  // The answers lead to separate information. Celeste and Owen are named as knowing the code in
  // the first one only, while the second explains why Lane trusted Knox. Later shared text has to
  // introduce Owen again for players who took the second.
  choice('What do I ask him?\t', 'O que eu pergunto a ele?\t', [
    answer('Who else had the code?', 'Quem mais tinha a senha?', () => {
      say(knox, 'neutral', 'His wife, Celeste, and his assistant, Owen.', 'A esposa dele, Celeste, e o assistente, Owen.');
      say(knox, 'neutral', 'Neither of them cried when I told them about the fake.', 'Nenhum dos dois chorou quando eu contei da falsificação.');
      narrate('Sloane writes both names down and underlines them twice.', 'Sloane anota os dois nomes e sublinha duas vezes.');
    }),
    answer('Why did Lane trust you?', 'Por que o Lane confiava em você?', () => {
      say(knox, 'happy', 'Because I stole from him once, and then gave it back.', 'Porque eu roubei dele uma vez, e depois devolvi.');
      say(knox, 'neutral', 'A thief who returns things is the only honest man in the art world.', 'Um ladrão que devolve as coisas é o único homem honesto do mundo da arte.');
      narrate('It is, Sloane thinks, the strangest reference she has ever heard.', 'É, pensa Sloane, a referência mais estranha que ela já ouviu.');
    }),
  ]);
  me('neutral', 'The fake is still on the wall downstairs?', 'A falsificação ainda está na parede lá embaixo?');
  me('neutral', 'Show me. ', 'Me mostra. ');
  say(knox, 'neutral', 'The stairs are dark. Stay close.', 'A escada está escura. Fica perto.');
  say(knox, 'happy', 'Closer than that.', 'Mais perto que isso.');
  say(knox, 'happy', "I don't bite. Not on the first night.", 'Eu não mordo. Não na primeira noite.');
  narrate('The gallery below is a maze of shadows. The Heron hangs alone on the far wall. ', 'A galeria lá embaixo é um labirinto de sombras. A Garça está sozinha na parede do fundo. ');
  choice('How do I go down?', 'Como eu desço?', [
    answer('Take his hand.', 'Pegar a mão dele.'),
    answer('Use my flashlight.', 'Usar minha lanterna.'),
  ]);
  narrate('Knox stops before the painting, and the little light they have catches in his eyes.', 'Knox para diante do quadro, e a pouca luz que eles têm brilha nos olhos dele.');
  narrate('He is close enough that she can smell the rain on him, and something warmer underneath.', 'Ele está perto o bastante para que ela sinta o cheiro de chuva nele, e algo mais quente por baixo.');
  narrate('Sloane realises she has stopped breathing for a second.', 'Sloane percebe que parou de respirar por um segundo.');
  say(knox, 'shy', "There's a hidden compartment in the frame. I could show you how it opens. ", 'Tem um compartimento escondido na moldura. Posso te mostrar como abre. ');
  say(knox, 'neutral', 'It takes two hands. Yours and mine.', 'Precisa de duas mãos. A sua e a minha.');
  say(knox, 'shy', 'Or you could wait for the lab on Monday.', 'Ou você pode esperar o laboratório na segunda.');
  me('happy', 'Monday is a long way off.', 'Segunda está longe.');
  // The counterpart of the vault choice, with the same settings: the first answer is paid and
  // completes ED3, the second fails 471. Unlike in the auction, the story then comes together
  // again around the photograph, so the paid answer adds the intimate scene and the opening of the
  // frame, not the picture itself.
  choice('Do I let him show me?\t', 'Eu deixo ele me mostrar?\t', [
    answer('Let Knox guide my hands.', 'Deixar o Knox guiar minhas mãos.', { paid: true, completes: 'ED3' }, () => {
      narrate('He steps behind her and lays his hands over hers on the frame. ', 'Ele para atrás dela e coloca as mãos sobre as dela na moldura. ');
      narrate('His chest is warm against her back, and his voice is very low.', 'O peito dele é quente contra as costas dela, e a voz dele é muito baixa.');
      say(knox, 'shy', 'Slowly. Press here. Now slide.', 'Devagar. Aperta aqui. Agora desliza.');
      me('shy', 'Are we still talking about the frame?', 'A gente ainda está falando da moldura?');
      say(knox, 'laughing', 'Mostly.', 'Quase sempre.');
      narrate('With a soft click, a thin panel drops open. ', 'Com um clique suave, um painel fino se abre. ');
      narrate('Inside lies a folded photograph. Knox does not step back, and Sloane does not ask him to. ', 'Lá dentro há uma fotografia dobrada. Knox não se afasta, e Sloane não pede que ele se afaste. ');
      narrate('For one long moment the case can wait.', 'Por um longo momento, o caso pode esperar.');
      me('happy', 'Thank you, Knox.', 'Obrigada, Knox.');
    }),
    answer('Wait for the lab.', 'Esperar o laboratório.', { fails: '471' }, () => {
      narrate('Sloane steps away and calls in the crime scene unit instead. ', 'Sloane se afasta e chama a perícia em vez disso. ');
      say(knox, 'annoyed', 'As you wish, Detective. The frame will keep its secrets until Monday.', 'Como quiser, detetive. A moldura vai guardar os segredos até segunda.');
    }),
  ]);
  say(knox, 'neutral', 'Whatever is in that frame, Victor died for it. ', 'Seja o que for que está nessa moldura, o Victor morreu por isso. ');
  // Knox has seen a copy, and that is what lets the shared text go on to the photograph even if
  // Sloane chose to wait for the lab and the frame stayed shut. Without this line, that path would
  // have no way of knowing what the picture shows.
  say(knox, 'neutral', 'He showed me a copy the day he hired me.', 'Ele me mostrou uma cópia no dia em que me contratou.');
  me('neutral', 'Then tell me what it shows.', 'Então me diz o que ela mostra.');
  me('neutral', 'Everything, Knox.', 'Tudo, Knox.');
  // The picture stands outside the choice, so both paths reach it. It has to come before the next
  // two lines, because they tell the player who is in it: Lane, his wife and the young Owen.
  puzzlePicture(12);
  say(knox, 'neutral', 'Lane and his wife, twenty years ago, in front of the real Heron. ', 'O Lane e a esposa, vinte anos atrás, diante da Garça verdadeira. ');
  // Owen's role is given together with his name, which a player needs who did not ask about the
  // code and has not yet heard of him in this telling.
  say(knox, 'neutral', 'And the young man behind them is Owen, the assistant.', 'E o rapaz atrás deles é o Owen, o assistente.');
  me('surprised', 'He told everyone he started working here last year.', 'Ele disse a todo mundo que começou a trabalhar aqui no ano passado.');
  say(knox, 'happy', 'People lie about their age all the time. Not usually about a decade.', 'As pessoas mentem a idade o tempo todo. Não costumam mentir uma década.');
  me('neutral', 'I need to talk to Owen. Tonight.', 'Eu preciso falar com o Owen. Hoje.');
  say(knox, 'neutral', "At four in the morning? He'll love you.", 'Às quatro da manhã? Ele vai te adorar.');
  me('playful', 'Everybody loves me at four in the morning.', 'Todo mundo me adora às quatro da manhã.');
  say(knox, 'happy', "I'm beginning to see why.", 'Estou começando a entender por quê.');
  choice('What do I say?\t', 'O que eu digo?\t', [
    answer("Don't push it.", 'Não abusa.'),
    answer('Say nothing and smile.', 'Não dizer nada e sorrir.'),
  ]);
  say(knox, 'neutral', "I'll wait outside while your people work. I'm not going anywhere.", 'Eu espero lá fora enquanto seu pessoal trabalha. Eu não vou a lugar nenhum.');
  narrate('Sirens rise in the distance. Sloane looks at the man in the rain-dark shirt and tries to decide what he is. \n', 'Sirenes sobem ao longe. Sloane olha para o homem de camisa molhada de chuva e tenta decidir o que ele é. \n');
  // Each answer completes its own task, 187 for trust and 972 for caution, so a single play ends
  // with one of the two. Both add one unspoken thought, numbered 10 or 11.
  choice('What is Knox to me?', 'O que o Knox é para mim?', [
    answer('Someone I could trust.', 'Alguém em quem eu poderia confiar.', { completes: '187' }, () => {
      think('shy', 'He came to me first. A guilty man runs. He knocked.', 'Ele veio até mim primeiro. Um culpado foge. Ele bateu na porta.', { pc: 10 });
    }),
    answer('Someone I must watch.', 'Alguém que eu preciso vigiar.', { completes: '972' }, () => {
      think('worried', 'Charming men make the best liars. I have arrested enough of them.', 'Homens charmosos são os melhores mentirosos. Eu já prendi vários.', { pc: 11 });
    }),
  ]);
  // "You're thinking about me" answers the thought in the choice above, whichever one it was. It
  // works because both branches use think: if Sloane had said the words aloud to Knox, his guess
  // would make no sense.
  say(knox, 'shy', "You're thinking about me, Detective. I can tell.", 'Você está pensando em mim, detetive. Dá para ver.', { pc: 21 });
  say(knox, 'happy', 'Go on. Your colleagues are here. Call me when you want the rest of the story.', 'Vai lá. Seus colegas chegaram. Me liga quando quiser o resto da história.', { pc: 32 });
  // Dana's message gives the alibi its weight. Lane died around eleven, and the question about
  // that hour points straight to the card game at the Anchor. Sloane's next line answers it, so
  // the message has to come before her remark about the priest.
  chat(() => {
    say(dana, 'neutral', 'Preliminary: Lane died around eleven. Does your PI have an alibi for eleven?', 'Preliminar: o Lane morreu por volta das onze. Seu detetive particular tem álibi para as onze?', { pc: 54 });
  });
  bg(104, { effect: 0 });
  me('happy', 'A priest and a card game. God help me, I want it to be true.', 'Um padre e um jogo de cartas. Deus me ajude, eu quero que seja verdade.', { pc: 87 });
  narrate("Dawn finds Sloane outside the precinct, with the photograph in an evidence bag and Knox's number still on her phone.", 'O amanhecer encontra Sloane em frente à delegacia, com a fotografia num saco de provas e o número do Knox ainda no celular.', { pc: 98 });
};

/**
 * The two functions above are const, so they have to be defined before this call; if chapter ran
 * its callback at once, reading them any earlier would throw. The six tasks serve both tellings:
 * the auction refers to B5B, 7B6, ED3 and 471, the night call to ED3, 471, 187 and 972. The
 * answers name tasks by these ids, so an id changed in the list has to be changed in the answers
 * too.
 */
export default chapter(
  {
    book,
    chapter: 1,
    background: 26,
    sound: 1,
    player: sloane,
    playerName,
    playerClothes: [[14, 0], [47, 0], [38, 0], [14, 0], [98, 0], [101, 0], [58, 0], [50, 0], [47, 0]],
    playerHair: [[8, 0], [9, 0], [126, 0], [71, 0], [8, 0]],
    characterHair: [8, 13, 71, 126],
    chars: [
      knox.as({ presets: [{ hair: 10, clothes: 18 }, { hair: 10, clothes: 37 }] }),
      jade.as(),
      rafa.as(),
      hale.as(),
      vince.as(),
      dana.as(),
    ],
    tasks: [
      task('B5B', 'Tell Knox what the police know', 'Contar ao Knox o que a polícia sabe'),
      task('7B6', 'Keep your cards close', 'Guardar suas cartas'),
      task('ED3', 'Find what Lane hid', 'Encontrar o que o Lane escondeu'),
      task('471', 'Open the secret before the others', 'Abrir o segredo antes dos outros'),
      task('187', 'Give Knox a chance', 'Dar uma chance ao Knox'),
      task('972', 'Keep an eye on Knox', 'Ficar de olho no Knox'),
    ],
  },
  () => {
    // Both tellings are handed over as functions and not called here, so remoteFlag decides what
    // becomes of them. Each is a complete script from opening scene to last line, and nothing
    // follows this call, so text meant for both has to be written into each of them.
    remoteFlag('test200623', 1, auction, nightCall);
  },
);
