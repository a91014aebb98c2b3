// Chapter 2: The New Owners. Over breakfast Alice meets the Castros, who bought Paradise Cove and
// want fast boats in place of Captain Zé's, and a woman from Renato's past who turns out to be
// Bianca, the Castros' new manager. At night the whole resort dresses up for the Moon Party.
import {
  answer,
  bg,
  chapter,
  choice,
  clothes,
  me,
  narrate,
  npcLook,
  pc,
  restoreLook,
  saveLook,
  say,
  think,
} from '../../tools';
import { bianca, book, castro, diego, luna, alice, mrsCastro, playerName, rafael, stranger } from './cast';

/**
 * Builds the second chapter in the same way as the first, from a settings object and a function
 * that lays out one day in order, from breakfast to the party at night. It starts by bringing back
 * the look stored at the end of chapter 1 and later stores a new one under another key. Choices
 * lead into branches that join again at the shared lines, and several facts, such as the captain
 * being out at sea, have to hold from one scene to the next whichever answers were picked. Five of
 * the speakers change clothes for the party through the presets in the settings.
 */
export default chapter(
  {
    book,
    chapter: 2,
    background: 0,
    sound: 1,
    player: { ...alice, clothes: 68, avatar: 0 },
    playerName,
    playerHair: [],
    playerClothes: [[140, 15], [135, 0], [134, 0], [149, 15]],
    characterHair: [8, 144, 150, 162],
    chars: [
      rafael.as({ clothes: 159, presets: [{ hair: 108, clothes: 77 }] }),
      diego.as({ presets: [{ hair: 95, clothes: 94 }] }),
      castro.as({ presets: [{ hair: 20, clothes: 132 }] }),
      mrsCastro.as({ presets: [{ hair: 8, clothes: 150 }] }),
      luna.as(),
      stranger.as({ doll: 21, head: 60, hair: 168, clothes: 219 }),
      bianca.as({ clothes: 219, presets: [{ hair: 168, clothes: 216 }] }),
    ],
    tasks: [],
  },
  () => {
    // Brings back what chapter 1 saved under '101' once the dinner outfit was chosen. The settings
    // above give the player clothes 68 regardless of that choice, so this has to run before the
    // first scene for her to appear in the right outfit at breakfast.
    restoreLook('101');

    // Breakfast on the main deck
    bg(228);
    // As in chapter 1, the list has one number per line up to the next choice: 1 and 2 for the two
    // narrated lines, and 2 for Renato.
    pc([1, 2, 2]);
    narrate('Morning on Serena smells of coffee, salt and something sweet baking in the kitchen.', 'A manhã em Serena tem cheiro de café, sal e alguma coisa doce assando na cozinha.');
    narrate('Renato is already on the deck, balancing two cups and a plate of coconut cake.', 'O Renato já está no deck, equilibrando duas xícaras e um prato de bolo de coco.');
    say(rafael, 'neutral', 'Good morning. I brought breakfast, so you have to forgive me for last night.', 'Bom dia. Eu trouxe café, então você tem que me perdoar por ontem à noite.');
    // The first answer has no function and goes directly to Alice praising the cake. The other two
    // add one line first, numbered 3 and 4, and then reach the same praise, which opens the next
    // list at 4.
    choice('How do I answer?', 'Como eu respondo?', [
      answer('Take the cake first.', 'Pegar o bolo primeiro.'),
      answer('Ask what I have to forgive.', 'Perguntar o que tenho que perdoar.', () =>
        say(rafael, 'annoyed', 'Leaving you alone with my grandfather and his stories. Every guest gets them.', 'Te deixar sozinha com o meu avô e as histórias dele. Todo hóspede ouve.', { pc: 3 }),
      ),
      answer("Say there's nothing to forgive.", 'Dizer que não tem nada para perdoar.', () =>
        me('happy', "There's nothing to forgive. Last night was lovely.", 'Não tem nada para perdoar. Ontem foi uma delícia.', { pc: 4 }),
      ),
    ], { pc: 2 });
    pc([4, 5, 5, 6, 6]);
    me('happy', 'This cake is dangerous. I could eat the whole thing.', 'Esse bolo é perigoso. Eu comeria ele inteiro.');
    // Diego is named here before he is seen. The narration about a man who seems to have heard his
    // name needs this line and the next one ahead of it, and it lets readers know who is talking
    // when he leans out.
    say(rafael, 'neutral', 'Diego makes it. He says the recipe dies with him.', 'É o Diego que faz. Ele diz que a receita vai morrer com ele.');
    say(rafael, 'neutral', "Which is why we're all very nice to Diego.", 'Por isso todo mundo é muito gentil com o Diego.');
    narrate('A round man in an apron pops his head out of the kitchen window, as if he had heard his name.', 'Um homem redondo de avental põe a cabeça para fora da janela da cozinha, como se tivesse ouvido o nome dele.');
    say(diego, 'playful', 'Are you talking about me, or about my cake? Be careful. I have knives.', 'Estão falando de mim ou do meu bolo? Cuidado. Eu tenho facas.');
    // Alice speaks in the first answer and Diego in the other two. The shared narration then has
    // him disappear laughing, so each reply has to leave him in a good mood.
    choice('What do I tell Diego?', 'O que eu digo para o Diego?', [
      answer('Praise the cake.', 'Elogiar o bolo.', () =>
        me('playful', 'Diego, marry me. Or at least give me the recipe.', 'Diego, casa comigo. Ou pelo menos me passa a receita.', { pc: 7 }),
      ),
      answer('Ask for another slice.', 'Pedir mais um pedaço.', () =>
        say(diego, 'happy', 'Another slice for the radio girl! This one has taste.', 'Mais um pedaço para a moça do rádio! Essa tem bom gosto.', { pc: 8 }),
      ),
      answer('Ask for the recipe.', 'Pedir a receita.', () =>
        say(diego, 'surprised', 'The recipe? Nobody asks for the recipe. Not even my mother.', 'A receita? Ninguém pede a receita. Nem a minha mãe.', { pc: 8 }),
      ),
    ], { pc: 6 });
    pc([8, 8, 9, 9]);
    narrate('Diego disappears again, laughing, and a radio starts playing somewhere in the kitchen.', 'O Diego some de novo, rindo, e um rádio começa a tocar em algum lugar da cozinha.');
    say(rafael, 'neutral', "Enjoy it. After today, nothing here's going to be the same.", 'Aproveita. Depois de hoje, nada aqui vai ser igual.');
    say(rafael, 'annoyed', 'The new owners are arriving. They want to meet the guests in the lobby at ten.', 'Os donos novos estão chegando. Eles querem conhecer os hóspedes no saguão às dez.');
    me('worried', "They're coming here? Today?", 'Eles vêm para cá? Hoje?');
    // Refusing is not offered. Even the guest who says she is only a guest adds that she is
    // curious, because "Then let's go" and the lobby scene come next for everyone.
    choice('Should I go?', 'Será que eu vou?', [
      answer("Say I'll go with him.", 'Dizer que vou com ele.', () =>
        me('happy', "I'll go with you. Somebody has to keep you from yelling.", 'Eu vou com você. Alguém precisa impedir você de gritar.', { pc: 10 }),
      ),
      answer("Say I'm only a guest.", 'Dizer que sou só hóspede.', () =>
        me('playful', "I'm only a guest. But a very curious one.", 'Eu sou só uma hóspede. Mas uma muito curiosa.', { pc: 11 }),
      ),
    ], { pc: 10 });
    say(rafael, 'neutral', "Then let's go and see what paradise looks like on their plans.", 'Então vamos ver como é o paraíso nos planos deles.', { pc: 11 });

    // The lobby
    bg(44);
    // Nine lines run before the owner gets an answer, so nine numbers are listed, from 12 to 17.
    // The choice that follows takes 17 again, the same as Alice's last thought.
    pc([12, 13, 13, 14, 14, 15, 16, 16, 17]);
    narrate('The lobby is full of guests in flip-flops and staff in their best shirts.', 'O saguão está cheio de hóspedes de chinelo e funcionários com a melhor camisa.');
    narrate('In front of a big drawing on an easel stands a man in a suit much too warm for the island.', 'Na frente de um desenho grande num cavalete está um homem de terno, quente demais para a ilha.');
    say(castro, 'neutral', 'Good morning, everyone. My name is Henrique Castro, and my family now owns Paradise Cove.', 'Bom dia a todos. Meu nome é Henrique Castro, e a minha família agora é dona de Paradise Cove.');
    say(castro, 'playful', "Don't worry, we're not here to raise the prices. Not this week, anyway.", 'Não se preocupem, não viemos aumentar os preços. Pelo menos não essa semana.');
    // The marina and the three boats drive the rest of the chapter. Renato later places this
    // marina on top of the reef, and Bianca's own drawing moves it to the far side of the island,
    // so the plan shown here must stay the one that harms the reef.
    say(castro, 'neutral', "We're here to make the cove easier to reach. A new marina, and three fast boats.", 'Viemos deixar a enseada mais fácil de chegar. Uma marina nova e três lanchas rápidas.');
    say(castro, 'worried', "The crossing from the airstrip takes an hour now. Guests don't come back for that.", 'A travessia do aeroporto leva uma hora hoje. Os hóspedes não voltam por causa disso.');
    say(rafael, 'annoyed', 'The guests come back for that hour. Ask any of them.', 'Os hóspedes voltam justamente por causa dessa hora. Pergunta para qualquer um.');
    // Alice came yesterday, which makes this the second day of her week. Other lines agree with
    // that, such as Renato's remark that she has been here one day, so moving this chapter to a
    // later day would touch them as well.
    say(rafael, 'annoyed', "Ask her. She came on my grandfather's boat yesterday.", 'Pergunta para ela. Ela veio ontem no barco do meu avô.');
    think('laughing', 'Oh no. Everybody is looking at me.', 'Ai, não. Todo mundo está olhando para mim.');
    choice('What do I say to the owner?', 'O que eu digo para o dono?', [
      answer('Praise the old boat.', 'Elogiar o barco velho.', () => {
        pc([18, 19]);
        me('neutral', 'It was the best part of the trip. I saw the island come out of the sea.', 'Foi a melhor parte da viagem. Eu vi a ilha surgir do mar.');
        me('happy', 'No fast boat is going to give anybody that.', 'Nenhuma lancha vai dar isso para ninguém.');
      }),
      answer('Ask about the captain.', 'Perguntar pelo capitão.', () => {
        pc([19, 21]);
        me('sad', 'What happens to Captain Zé when the fast boats come?', 'O que acontece com o Capitão Zé quando as lanchas chegarem?');
        say(castro, 'neutral', "We'll find him something. I don't want anyone to lose a job.", 'A gente vai achar alguma coisa para ele. Eu não quero que ninguém perca o emprego.');
      }),
      answer('Try to stay polite.', 'Tentar ser educada.', () => {
        pc([19, 21]);
        me('neutral', 'The crossing was long, but it was beautiful.', 'A travessia foi longa, mas foi linda.');
        me('playful', 'Maybe the fast boats could be for people in a hurry?', 'Quem sabe as lanchas não são para quem está com pressa?');
      }),
    ], { pc: 17 });
    pc([19, 20, 20, 21, 21, 22]);
    say(castro, 'worried', "I hear you. I really do. But a resort that loses money isn't a paradise for long.", 'Eu entendo. De verdade. Mas resort que perde dinheiro não é paraíso por muito tempo.');
    say(castro, 'neutral', 'My wife and daughter are by the pool. Please, all of you, come and have a drink on us.', 'Minha esposa e minha filha estão na piscina. Por favor, venham tomar um drinque por nossa conta.');
    narrate('The guests drift out of the lobby, already talking about free drinks and not about boats.', 'Os hóspedes vão saindo do saguão, já falando de drinque grátis e não de barco.');
    narrate('Renato stays where he is, staring at the drawing of the marina.', 'O Renato fica parado, olhando o desenho da marina.');
    me('neutral', "Come on. Let's at least get a free drink out of it.", 'Vem. Pelo menos a gente ganha um drinque grátis.');
    say(rafael, 'annoyed', "Fine. But I'm not smiling.", 'Tá. Mas eu não vou sorrir.');

    // By the pool
    bg(45);
    pc([23, 24, 25, 25, 26]);
    // Teresa says that Alice argued with her husband, and she says so after any of the answers in
    // the lobby. Even the polite one ends by suggesting the fast boats are for people in a hurry,
    // so a truly harmless answer there would not fit this greeting.
    say(mrsCastro, 'happy', 'You must be Alice! Henrique told me you were brave enough to argue with him.', 'Você deve ser a Alice! O Henrique me contou que você teve coragem de discutir com ele.');
    say(mrsCastro, 'neutral', 'Nobody argues with him. It was wonderful.', 'Ninguém discute com ele. Foi maravilhoso.');
    say(luna, 'neutral', "Mom. There's no signal on this island. None. I checked everywhere.", 'Mãe. Não tem sinal nessa ilha. Nenhum. Eu procurei em todo lugar.');
    say(luna, 'neutral', "Hi, by the way. I'm Luna.", 'Oi, aliás. Eu sou a Luna.');
    // The chapel hill and its goats are mentioned here so that the answers below can use them.
    // Alice jokes about them when she talks to Luna and may then offer to take her up there.
    say(rafael, 'neutral', "There's signal on top of the chapel hill. If you don't mind the goats.", 'Tem sinal no alto do morro da capela. Se você não ligar para as cabras.');
    choice('Who do I talk to first?', 'Com quem eu falo primeiro?', [
      answer('Talk to Mrs. Castro.', 'Falar com a Sra. Castro.', () => {
        pc([27, 27, 28]);
        say(mrsCastro, 'neutral', 'Please, call me Teresa. Mrs. Castro is my mother-in-law.', 'Por favor, me chama de Teresa. A Sra. Castro é a minha sogra.');
        say(mrsCastro, 'worried', 'Henrique is not a bad man. He is just afraid of losing everything we put into this place.', 'O Henrique não é um homem mau. Ele só tem medo de perder tudo que a gente colocou aqui.');
        me('sad', 'I understand. I just hope he listens.', 'Eu entendo. Só espero que ele escute.');
      }),
      answer('Talk to Luna.', 'Falar com a Luna.', () => {
        pc([28, 30]);
        me('playful', 'Goats and a chapel. Sounds like the best plan on the island.', 'Cabras e uma capela. Parece o melhor plano da ilha.');
        say(mrsCastro, 'neutral', "Don't encourage her. She'll climb it in sandals.", 'Não incentiva. Ela vai subir de sandália.');
      }),
    ], { pc: 26 });
    // Two choices follow each other with no shared line in between. This one is reached both after
    // the talk with Teresa and after the talk with Luna, so its answers must not refer to anything
    // said in only one of them.
    choice('What now?', 'E agora?', [
      answer('Offer to take Luna up the chapel hill.', 'Oferecer levar a Luna ao morro da capela.', () => {
        // One number is given for the whole branch, where the two answers below give a list with a
        // number for each of their six lines.
        pc(-1);
        me('neutral', 'I could take her. I want to see the goats.', 'Eu posso levar ela. Quero ver as cabras.');
        say(luna, 'neutral', "Really? Okay. You're the only normal person here.", 'Sério? Tá. Você é a única pessoa normal aqui.');
        narrate('Renato gives Alice a look she cannot read.', 'O Renato lança para a Alice um olhar que ela não consegue decifrar.');
        say(rafael, 'annoyed', "You know you're making friends with the enemy, right?", 'Você sabe que está fazendo amizade com o inimigo, né?');
      }),
      answer('Ask about the marina.', 'Perguntar sobre a marina.', () => {
        pc([29, 30, 30, 31, 31, 32]);
        me('neutral', 'Where exactly will the marina be?', 'Onde exatamente vai ficar a marina?');
        // This is the reason the marina matters to Renato beyond his grandfather's job, since he
        // takes guests diving there. Only this branch spells it out, and the drawing in Bianca's
        // office answers it with a pier away from the reef.
        say(rafael, 'annoyed', 'Right on top of the reef. Where I take the guests diving.', 'Bem em cima do recife. Onde eu levo os hóspedes para mergulhar.');
        me('annoyed', "On the reef? But that's the whole point of coming here.", 'No recife? Mas esse é o motivo de vir para cá.');
        say(rafael, 'annoyed', 'Tell that to the man in the suit.', 'Fala isso para o homem de terno.');
        narrate('Teresa looks down at her drink and says nothing.', 'A Teresa olha para o drinque e não diz nada.');
        say(mrsCastro, 'neutral', "I'll talk to him. I promise.", 'Eu vou conversar com ele. Eu prometo.');
      }),
      answer('Drag Renato away.', 'Arrastar o Renato dali.', () => {
        // Six lines climb from 30 to 38 in this branch, further than the marina branch, which ends
        // at 32. The shared lines start at 32 for everyone, so the step back is larger here.
        pc([30, 32, 34, 35, 37, 38]);
        // The excuse recalls chapter 1, where Renato left Alice's porch because the boat would not
        // clean itself.
        me('neutral', 'Excuse us, we have a boat to clean.', 'Com licença, a gente tem um barco para lavar.');
        say(rafael, 'neutral', 'We do?', 'A gente tem?');
        say(rafael, 'neutral', 'Oh. We do.', 'Ah. A gente tem.');
        narrate('Alice takes his arm and steers him past the bar and the towels and the lounge chairs.', 'A Alice pega o braço dele e o leva para longe do bar, das toalhas e das espreguiçadeiras.');
        narrate('Behind them, Luna waves her phone in the air, still looking for a signal.', 'Atrás deles, a Luna balança o celular no ar, ainda procurando sinal.');
        narrate('Only when the pool is out of sight does Renato let out a long breath.', 'Só quando a piscina some de vista é que o Renato solta um suspiro longo.');
      }),
    ], { pc: 28 });
    pc([32, 33, 34]);
    // The jump to noon lets three very different endings meet: a plan to climb the hill, a talk
    // about the reef and an escape from the pool. Nothing here says how Alice spent the time in
    // between.
    narrate('By noon the whole island knows about the marina. The news travels faster than any boat.', 'Ao meio-dia a ilha inteira já sabe da marina. A notícia corre mais rápido que qualquer barco.');
    narrate('Alice finds Renato back on the deck, sitting alone with a cold coffee.', 'A Alice encontra o Renato de volta no deck, sentado sozinho com um café frio.');
    // The captain stays out on the water from here until he comes in during the party. Renato's
    // worry in the lobby and his plan to look for him both depend on it, so no scene in between
    // can place him ashore.
    say(rafael, 'sad', "My grandfather heard. He went out on the boat and won't come back in.", 'Meu avô ficou sabendo. Ele saiu com o barco e não quer voltar.');

    // The main deck, noon
    bg(228);
    pc([35, 35, 36, 36]);
    narrate('The sun is high, and the deck is empty except for the two of them and a very bold seagull.', 'O sol está alto, e o deck está vazio, a não ser pelos dois e uma gaivota muito atrevida.');
    // The fifty years match what the captain says during the crossing in chapter 1. The brochure
    // comes back at the party, when Bianca says the applause will be hard to put in one.
    say(rafael, 'annoyed', 'Fifty years on that boat, and they want to replace him with a motor and a brochure.', 'Cinquenta anos naquele barco, e eles querem trocar ele por um motor e um folheto.');
    say(rafael, 'sad', 'Sorry. You came here for a vacation, not for this.', 'Desculpa. Você veio aqui de férias, não para isso.');
    me('sad', 'I came here to get away from my life. Yours is much more interesting.', 'Eu vim aqui fugir da minha vida. A sua é bem mais interessante.');
    choice('How do I cheer him up?', 'Como eu animo ele?', [
      answer('Steal his coffee.', 'Roubar o café dele.', () =>
        say(rafael, 'neutral', 'Hey! That coffee was cold and horrible and mine.', 'Ei! Esse café estava frio, horrível e era meu.', { pc: 38 }),
      ),
      answer("Tell him we'll think of something.", 'Dizer que a gente vai pensar em algo.', () =>
        say(rafael, 'neutral', "We? You've been here one day and you already say we.", 'A gente? Você está aqui há um dia e já fala a gente.', { pc: 39 }),
      ),
    ], { pc: 37 });
    // Fourteen numbers for the fourteen lines between the two choices. With a run this long it is
    // easy to lose step, so recount both sides after adding or cutting a line: the last number,
    // 46, belongs to "And you are...?".
    pc([38, 39, 39, 40, 40, 41, 41, 42, 43, 43, 44, 45, 45, 46]);
    me('laughing', "I'm a fast learner.", 'Eu aprendo rápido.');
    say(rafael, 'neutral', 'I can tell.', 'Dá para perceber.');
    narrate('For a moment he almost smiles. Then a shadow falls across the table.', 'Por um momento ele quase sorri. Então uma sombra cai sobre a mesa.');
    // In this chapter stranger is a different person from the young man in chapter 1. The settings
    // give the entry doll 21, head 60, hair 168 and clothes 219, and the bianca entry wears 219 as
    // well, so her outfit stays the same once she is named.
    say(stranger, 'happy', 'Nato. Look at you. Still sulking on the same deck.', 'Nato. Olha só você. Ainda emburrado no mesmo deck.');
    say(rafael, 'annoyed', 'You came back.', 'Você voltou.');
    say(stranger, 'neutral', 'Somebody had to. And they pay me, which is more than this place ever did.', 'Alguém tinha que voltar. E eles me pagam, o que é mais do que esse lugar já fez.');
    narrate('She is tall, sunglasses pushed into her curls, with a clipboard held like a shield.', 'Ela é alta, de óculos escuros presos nos cachos, com uma prancheta segurada como um escudo.');
    think('neutral', 'Who is she? And why does he look like he swallowed a fish bone?', 'Quem é ela? E por que ele está com cara de quem engoliu uma espinha?');
    say(rafael, 'annoyed', 'She works for the Castros now.', 'Ela trabalha para os Castro agora.');
    // Renato knows only about the marina on the reef, and Bianca doesn't correct him in front of
    // Alice. She merely hints with "There's a difference", and the second drawing stays hidden
    // until the office scene.
    say(rafael, 'annoyed', "She's the one who drew the marina.", 'Foi ela quem desenhou a marina.');
    say(stranger, 'annoyed', "I drew a marina that keeps this resort open, Nato. There's a difference.", 'Eu desenhei uma marina que mantém esse resort aberto, Nato. Tem diferença.');
    narrate('Alice holds out her hand, because somebody at this table has to be polite.', 'A Alice estende a mão, porque alguém nessa mesa precisa ser educado.');
    say(rafael, 'neutral', 'Alice won the trip on the radio.', 'A Alice ganhou a viagem no rádio.');
    me('neutral', 'And you are...?', 'E você é...?');
    // The question "And you are...?" is left hanging while Alice decides what to think. Since the
    // name comes after the choice, the lines inside these answers are still spoken by stranger,
    // and none of them may use it.
    choice('What do I think of her?', 'O que eu acho dela?', [
      answer('Give her a friendly smile.', 'Dar um sorriso simpático.', () =>
        me('happy', 'Any friend of Renato is welcome at my table.', 'Qualquer amiga do Renato é bem-vinda na minha mesa.', { pc: 47 }),
      ),
      answer('Stay careful.', 'Ficar com o pé atrás.', () => {
        pc(47);
        say(stranger, 'laughing', "Relax. I don't bite. Only on Mondays.", 'Relaxa. Eu não mordo. Só às segundas.');
        // This makes the day a Tuesday, and Alice arrived the day before, so chapter 1 takes place
        // on a Monday. Her reply and the joke about Mondays have to change together.
        me('neutral', "Good thing it's Tuesday.", 'Ainda bem que hoje é terça.');
      }),
      answer('Ask how they know each other.', 'Perguntar de onde se conhecem.', () => {
        pc([48, 49]);
        say(stranger, 'happy', 'We grew up on this island. He taught me to swim, and then he pushed me off the pier.', 'A gente cresceu nessa ilha. Ele me ensinou a nadar, e depois me empurrou do píer.');
        me('laughing', 'That sounds like him.', 'Isso é a cara dele.');
      }),
    ], { pc: 46 });
    // The speaker changes from stranger to bianca in the line where she gives her name, just as it
    // changed for Renato in chapter 1. It carries its own number because it stands alone between
    // two choices.
    say(bianca, 'happy', "I'm Bianca. I run the front desk, and now, apparently, everything else.", 'Eu sou a Bianca. Cuido da recepção e agora, pelo jeito, de todo o resto.', { pc: 48 });
    choice('How do I answer Bianca?', 'Como eu respondo à Bianca?', [
      answer('Say it sounds like a lot of work.', 'Dizer que parece muito trabalho.', () => {
        pc([49, 50, 50]);
        say(bianca, 'playful', "It is. That's why I need an assistant. You look organised.", 'E é. Por isso eu preciso de uma assistente. Você tem cara de organizada.');
        say(bianca, 'happy', "Kidding. You're on vacation. Mostly kidding.", 'Brincadeira. Você está de férias. Quase brincadeira.');
        me('playful', "I'm an architect. I organise walls, not people.", 'Eu sou arquiteta. Eu organizo paredes, não pessoas.');
      }),
      answer('Ask about the marina.', 'Perguntar sobre a marina.', () =>
        say(bianca, 'neutral', "Come and see the plans before you decide to hate them. That's all I ask.", 'Vem ver os planos antes de decidir odiar. É só o que eu peço.', { pc: 51 }),
      ),
      answer('Say nothing.', 'Não dizer nada.', () =>
        say(bianca, 'neutral', 'The silent type. Nato, you always liked those.', 'Do tipo calada. Nato, você sempre gostou dessas.', { pc: 51 }),
      ),
    ], { pc: 49 });
    // After three quite different exchanges, "Listen" starts a new subject, which makes the join
    // smooth. "Just you" then gives Alice a reason to ask Renato if he minds.
    pc([51, 52, 52]);
    say(bianca, 'neutral', 'Listen, I have half an hour. Let me show you the plans in my office. Just you.', 'Olha, eu tenho meia hora. Deixa eu te mostrar os planos no meu escritório. Só você.');
    say(bianca, 'happy', 'I promise there will be iced coffee. The good kind.', 'Eu prometo que vai ter café gelado. Do bom.');
    me('neutral', 'Renato? Do you mind?', 'Renato? Você se importa?');
    // The first answer is the only one in the chapter marked paid, and that setting goes between
    // the two texts and the function. Its branch reveals Bianca's second drawing, while the other
    // answer stays with Renato, so the story afterwards has to be complete without the office
    // scene.
    choice('Do I go with Bianca?', 'Eu vou com a Bianca?', [
      answer('Go and see the plans with Bianca.', 'Ir ver os planos com a Bianca.', { paid: true }, () => {
        pc([53, 54, 54, 55, 55, 56]);
        narrate('Renato shrugs, which could mean anything. Alice follows Bianca inside.', 'O Renato dá de ombros, o que pode significar qualquer coisa. A Alice segue a Bianca para dentro.');
        narrate('Bianca walks fast, saying hello to every maid, gardener and cat on the way.', 'A Bianca anda rápido, cumprimentando cada camareira, jardineiro e gato no caminho.');
        me('happy', 'Everyone here seems to like you.', 'Todo mundo aqui parece gostar de você.');
        me('neutral', 'Everyone except one boat guide.', 'Todo mundo menos um certo guia de barco.');
        // Bianca tells her side of the old quarrel here, for readers of this branch only. Everyone
        // hears the short version from Renato later, when he says she is back after five years.
        say(bianca, 'neutral', 'Nato and I were going to run this place together one day. Then I left for the city.', 'Eu e o Nato íamos cuidar desse lugar juntos um dia. Aí eu fui embora para a cidade.');
        say(bianca, 'happy', "He never forgave me. He's very good at not forgiving.", 'Ele nunca me perdoou. Ele é ótimo em não perdoar.');

        // Bianca's office behind the lobby
        bg(44);
        // The office uses the same picture number as the lobby, 44. That is why this branch can
        // end with Renato waiting in the lobby without setting the scene again.
        pc([57, 58, 58, 59]);
        me('surprised', "Wait. These aren't the plans from this morning.", 'Espera. Esses não são os planos de hoje de manhã.');
        // The blue boat beside the small pier is the captain's, which chapter 1 describes as blue
        // and white. This shows that Bianca wants to keep the crossing, something that readers of
        // the other branch are not told, so the shared scenes below leave this drawing out.
        narrate('On her desk lies a second drawing: a small pier away from the reef, and a blue boat beside it.', 'Na mesa dela há um segundo desenho: um pequeno píer longe do recife, com um barco azul ao lado.');
        say(bianca, 'neutral', 'This is the plan I want. The marina on the far side, and the old boat for the crossing.', 'Esse é o plano que eu quero. A marina do outro lado, e o barco velho para a travessia.');
        say(bianca, 'neutral', "But Castro only listens to numbers, and I don't have the numbers yet.", 'Mas o Castro só escuta números, e eu ainda não tenho os números.');
        choice('What do I make of her plan?', 'O que eu acho do plano dela?', [
          answer('Offer to help with the drawings.', 'Oferecer ajuda com os desenhos.', () =>
            say(bianca, 'happy', "An architect on my side? Now that's a plan.", 'Uma arquiteta do meu lado? Agora sim temos um plano.', { pc: 60 }),
          ),
          answer('Ask why she hides it from Renato.', 'Perguntar por que esconde do Renato.', () =>
            say(bianca, 'neutral', "Because if it fails, I don't want him to hate me twice.", 'Porque se der errado, eu não quero que ele me odeie duas vezes.', { pc: 61 }),
          ),
          answer('Promise to keep it secret.', 'Prometer guardar segredo.', () =>
            say(bianca, 'playful', "Good. You're learning the island rules fast.", 'Ótimo. Você está aprendendo rápido as regras da ilha.', { pc: 61 }),
          ),
        ], { pc: 60 });
        // The nested choice ends at 60 or 61, and these five lines go on from 61 to 63. The run
        // has to bring Alice back to Renato, because the afternoon scene opens with the two of
        // them together in the lobby.
        pc([61, 62, 62, 63, 63]);
        me('neutral', "I'll think about the numbers. I'm good with numbers.", 'Eu vou pensar nos números. Eu sou boa com números.');
        think('happy', 'For the first time in months, I actually want to draw something.', 'Pela primeira vez em meses, eu realmente tenho vontade de desenhar alguma coisa.');
        narrate('Bianca rolls up the drawing and slides it into a drawer.', 'A Bianca enrola o desenho e guarda numa gaveta.');
        narrate('When Alice comes out of the office, Renato is waiting in the lobby, arms crossed.', 'Quando a Alice sai do escritório, o Renato está esperando no saguão, de braços cruzados.');
        say(bianca, 'neutral', 'Go on. Before he thinks I kidnapped you.', 'Vai. Antes que ele ache que eu te sequestrei.');
      }),
      answer('Stay with Renato.', 'Ficar com o Renato.', () => {
        pc(-1);
        say(bianca, 'annoyed', 'Another time, then. My door is always open. Unlike some people.', 'Outra hora, então. Minha porta está sempre aberta. Diferente de certas pessoas.');
        narrate('She walks away, and Renato watches her go until she disappears into the lobby.', 'Ela vai embora, e o Renato fica olhando até ela sumir no saguão.');
        me('neutral', 'Come on. Walk me to the lobby.', 'Vem. Me leva até o saguão.');
        // The scene changes at the end of this branch because Alice has been on the deck, picture
        // 228, until now. The other branch is already at 44 by this point. Without this call,
        // readers who stayed with Renato would reach the lobby scene with the deck still behind
        // them.
        bg(44);
      }),
    ], { pc: 53 });

    // The lobby, afternoon
    pc([64, 64, 65, 65]);
    // The thought stays vague on purpose, as some readers have heard Bianca's account by now and
    // others have not. Adding details from the office would leave the second group confused.
    think('neutral', "Bianca and Renato. There's a whole story there.", 'A Bianca e o Renato. Tem uma história inteira aí.');
    say(rafael, 'neutral', 'Tonight is the Moon Party on the beach. Every full moon, the whole island comes.', 'Hoje à noite tem a Festa da Lua na praia. Toda lua cheia, a ilha inteira vem.');
    say(rafael, 'annoyed', 'This year the Castros are paying for it, so there will be a speech. Of course.', 'Esse ano os Castro estão pagando, então vai ter discurso. Claro.');
    narrate('He nods at the little shop by the lobby, where party dresses hang in the window.', 'Ele aponta com a cabeça para a lojinha do saguão, onde há vestidos de festa na vitrine.');
    choice('What do I say about the party?', 'O que eu digo sobre a festa?', [
      answer("Ask if he'll dance.", 'Perguntar se ele vai dançar.', () =>
        say(rafael, 'annoyed', "I don't dance. I stand near the food and judge people.", 'Eu não danço. Eu fico perto da comida e julgo as pessoas.', { pc: 67 }),
      ),
      answer('Ask if Bianca will be there.', 'Perguntar se a Bianca vai.', () =>
        say(rafael, 'annoyed', "She'll be there with a clipboard, counting the coconuts.", 'Ela vai estar lá com a prancheta, contando os cocos.', { pc: 68 }),
      ),
      answer("Say I'll go.", 'Dizer que eu vou.'),
    ], { pc: 66 });
    pc([67, 68, 68, 69, 70, 70, 71]);
    // The apology works because he answers with annoyance in two of the three replies above and
    // complains about the speech just before the choice. It still makes sense when Alice simply
    // says she will go.
    say(rafael, 'annoyed', "Sorry. I'm in a terrible mood today.", 'Desculpa. Eu estou num humor péssimo hoje.');
    say(rafael, 'annoyed', 'Bianca comes back after five years and the first thing she does is help sell the cove.', 'A Bianca volta depois de cinco anos e a primeira coisa que faz é ajudar a vender a enseada.');
    // A reminder, shortly before the party, that the captain has not come back. It sets up the
    // lamp on the water at the end, which means little if readers have forgotten that he is
    // missing.
    say(rafael, 'worried', 'And my grandfather is out at sea, alone, because of a drawing.', 'E o meu avô está sozinho no mar por causa de um desenho.');
    say(rafael, 'neutral', 'But you should go to the party. You should see Serena at its best, at least once.', 'Mas você devia ir à festa. Você precisa ver Serena no seu melhor, pelo menos uma vez.');
    narrate('He pushes the shop door open for her and stays outside.', 'Ele abre a porta da loja para ela e fica do lado de fora.');
    me('happy', 'Only if you come too.', 'Só se você for também.');
    think('playful', 'And if he stands near the food, so will I.', 'E se ele ficar perto da comida, eu também fico.');
    // Both answers end with Renato agreeing to come. He has to, because on the beach Alice spots
    // him at once and he stands next to her during the speech.
    choice('Will he come?', 'Ele vai?', [
      answer('Insist.', 'Insistir.', () => {
        // The single 72 serves both lines of this branch. The other answer is one line at 73, and
        // the next run starts at 74 after the outfit is chosen.
        pc(72);
        me('playful', "You can judge people with me. I'm very good at it.", 'Você pode julgar as pessoas comigo. Eu sou ótima nisso.');
        say(rafael, 'neutral', 'Fine. One hour. Then I go and look for my grandfather.', 'Tá bom. Uma hora. Depois eu vou procurar o meu avô.');
      }),
      answer('Let him decide.', 'Deixar ele decidir.', () =>
        say(rafael, 'neutral', "I'll be there. Somebody has to keep an eye on the speech.", 'Eu vou estar lá. Alguém tem que ficar de olho no discurso.', { pc: 73 }),
      ),
    ], { pc: 71 });

    // The resort shop
    clothes(0, 1, 2, 3);
    // The party outfit is saved under a new key, '102', apart from the '101' that this chapter
    // restored at the start. As before, saving has to wait until the outfit is picked.
    saveLook('102', { falseTarget: 'ERROR' });
    pc([74, 75]);
    say(rafael, 'surprised', "Wow. Okay. You're going to make the whole island forget about the speech.", 'Nossa. Tá. Você vai fazer a ilha inteira esquecer o discurso.');
    say(rafael, 'neutral', "That was a compliment, in case it wasn't clear.", 'Isso foi um elogio, caso não tenha ficado claro.');
    choice('How do I take the compliment?', 'Como eu recebo o elogio?', [
      answer('Say thank you.', 'Agradecer.', () =>
        say(rafael, 'neutral', "You're welcome. Now I have to go and find a shirt without fish on it.", 'De nada. Agora eu tenho que achar uma camisa sem peixe estampado.', { pc: 76 }),
      ),
      answer('Tease him back.', 'Provocar de volta.', () =>
        say(rafael, 'neutral', "Don't look at me like that. I'm a simple boat guide.", 'Não me olha assim. Eu sou um simples guia de barco.', { pc: 77 }),
      ),
      answer('Do a little spin.', 'Dar uma voltinha.', () => {
        pc(76);
        narrate('Alice spins once in the doorway, and the skirt flies out around her.', 'A Alice dá uma volta na porta, e a saia se abre em volta dela.');
        say(rafael, 'neutral', "Okay, now you're just showing off.", 'Tá, agora você está se exibindo.');
      }),
    ], { pc: 75 });
    // Renato leaves ahead of her here, so that Alice can be surprised by his shirt when she sees
    // him again on the beach.
    say(rafael, 'neutral', 'See you on the beach when the moon comes up.', 'Te vejo na praia quando a lua subir.', { pc: 77 });

    // The beach, the night of the Moon Party
    bg(96);
    pc([78, 79, 79]);
    narrate('Lanterns hang from every palm tree, and the full moon paints a silver road across the sea.', 'Há lanternas penduradas em todos os coqueiros, e a lua cheia pinta uma estrada de prata no mar.');
    narrate('The whole island is there, and everyone is dressed for it.', 'A ilha inteira está lá, e todo mundo está arrumado para a ocasião.');
    think('surprised', 'Is that Renato? In a real shirt?', 'Aquele é o Renato? De camisa de verdade?');
    // Position 0 is the single preset that each of these five has in the settings. For rafael it
    // swaps clothes 159 for hair 108 with clothes 77. They are the only characters who speak after
    // this point, and the calls come before the first of those lines, so nobody talks in daytime
    // clothes. Luna and stranger have no presets and no lines at the party.
    npcLook(rafael, 0);
    npcLook(diego, 0);
    npcLook(bianca, 0);
    npcLook(mrsCastro, 0);
    npcLook(castro, 0);
    pc([83, 83, 84]);
    say(diego, 'surprised', 'Radio girl! Try the fish. No, try the cake. No, try everything!', 'Moça do rádio! Prova o peixe. Não, prova o bolo. Não, prova tudo!');
    // The clipboard she has carried since the deck is missing, which marks the change in her mood.
    // Her party preset keeps hair 168, the same number that stranger had, so she is still easy to
    // recognise in clothes 216.
    narrate("Bianca appears at Alice's side, without the clipboard for once, a drink in each hand.", 'A Bianca aparece do lado da Alice, sem a prancheta pela primeira vez, com um drinque em cada mão.');
    say(bianca, 'happy', 'One is for you. The other is also for me.', 'Um é para você. O outro também é para mim.');
    choice('What do I do with Bianca?', 'O que eu faço com a Bianca?', [
      answer('Toast with her.', 'Brindar com ela.', () =>
        say(bianca, 'happy', 'To walls, numbers, and stubborn men.', 'Às paredes, aos números e aos homens teimosos.', { pc: 85 }),
      ),
      answer('Ask where Renato went.', 'Perguntar onde o Renato foi.', () => {
        pc([85, 86]);
        me('neutral', 'Have you seen Renato? He promised me one hour.', 'Você viu o Renato? Ele me prometeu uma hora.');
        say(bianca, 'neutral', 'By the food, judging people. Where else?', 'Perto da comida, julgando as pessoas. Onde mais?');
      }),
    ], { pc: 84 });
    pc([86, 87, 87, 88, 88, 89]);
    narrate('The music stops. Mr. Castro climbs onto a crate of coconuts with a microphone.', 'A música para. O Sr. Castro sobe num caixote de cocos com um microfone.');
    // Renato joins Alice here whichever answer was picked, including the one where she has just
    // asked where he is. The next choice offers to take his hand, so he must be beside her before
    // it.
    narrate('Renato slips through the crowd and stops next to Alice, just close enough.', 'O Renato passa pela multidão e para ao lado da Alice, bem pertinho.');
    say(rafael, 'neutral', 'Here it comes. The speech.', 'Lá vem. O discurso.');
    // The joke raises expectations of a long speech that Castro never gives. His only line after
    // this is the one about not deciding anything tonight.
    say(rafael, 'neutral', 'If he says the word "modern", I\'m throwing a coconut.', 'Se ele falar a palavra "moderno", eu jogo um coco.');
    say(rafael, 'neutral', 'Also, you look even better in the moonlight.', 'E outra coisa: você fica ainda mais bonita no luar.');
    say(rafael, 'neutral', "Forget I said that. It's the party talking.", 'Esquece que eu disse isso. É a festa falando.');
    choice('What do I do?', 'O que eu faço?', [
      answer('Take his hand.', 'Pegar a mão dele.', () =>
        say(rafael, 'neutral', "Okay. That I didn't expect. But I'm not letting go.", 'Tá. Isso eu não esperava. Mas eu não vou soltar.', { pc: 90 }),
      ),
      answer("Tell him I won't forget it.", 'Dizer que não vou esquecer.', () =>
        me('playful', "Too late. I'm writing it down.", 'Tarde demais. Já anotei.', { pc: 91 }),
      ),
    ], { pc: 90 });
    // Fourteen numbers lead through the captain's return to the last line, ending at 98, the same
    // number that closes chapter 1. The choice above ends at 90 or 91, so the run picks up from
    // 91.
    pc([91, 91, 92, 92, 93, 93, 94, 94, 95, 96, 96, 97, 97, 98]);
    narrate('Mr. Castro taps the microphone, clears his throat, and then, strangely, looks out to sea.', 'O Sr. Castro bate no microfone, limpa a garganta e então, estranhamente, olha para o mar.');
    // Readers can tell whose boat it is before Renato says so. The lamp and the blue paint were
    // both described in chapter 1, though the lamp only on the night trip, which is why the boat's
    // colour is mentioned here too.
    narrate('A lamp is moving on the water. A small blue boat is coming in toward the beach.', 'Um lampião se move na água. Um pequeno barco azul está vindo em direção à praia.');
    say(rafael, 'surprised', "That's my grandfather.", 'É o meu avô.');
    narrate('The crowd turns. Someone starts clapping, then someone else, until the whole beach is clapping.', 'A multidão se vira. Alguém começa a bater palma, depois outro, até a praia inteira aplaudir.');
    say(rafael, 'sad', "They're clapping for him. For fifty years of crossings.", 'Estão aplaudindo ele. Por cinquenta anos de travessias.');
    // The captain is neither imported nor listed among this chapter's speakers, so his return is
    // told through narration and through what the others say. Giving him a line would mean adding
    // him in both places first.
    narrate('Captain Zé ties the boat to the pier and lifts his hat to the beach, embarrassed and proud.', 'O Capitão Zé amarra o barco no píer e levanta o chapéu para a praia, sem graça e orgulhoso.');
    say(bianca, 'neutral', "Well. That's going to be hard to put in a brochure.", 'Bom. Isso vai ser difícil de colocar num folheto.');
    // The marina question is left open. Castro only puts the decision off, so neither his plan nor
    // Bianca's has won when the chapter ends.
    say(castro, 'sad', "Maybe we shouldn't decide anything tonight.", 'Talvez a gente não deva decidir nada hoje.');
    say(mrsCastro, 'neutral', "That's the first wise thing you've said all day, my love.", 'Foi a primeira coisa sábia que você disse hoje, meu amor.');
    say(diego, 'playful', 'Music! Somebody play the music! The cake is getting warm!', 'Música! Alguém solta a música! O bolo está esquentando!');
    say(rafael, 'neutral', 'Come on. I have to say hello to an old man, and I want you with me.', 'Vem. Eu tenho que dar oi para um velho, e quero você comigo.');
    // This softens his claim in the lobby that he doesn't dance, which only readers who asked
    // about it have heard. The line works for the rest as well, since Alice's reply picks up
    // nothing but the word "once".
    say(rafael, 'neutral', "And after that, maybe I'll dance. Once.", 'E depois disso, quem sabe eu danço. Uma vez.');
    me('happy', 'Once is a start.', 'Uma vez já é um começo.');
    me('happy', "Let's go.", 'Vamos.');
  },
);
