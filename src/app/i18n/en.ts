// English interface texts, in the parts the catalogue is merged from.

export const MainMessages: Record<string, string> = {
  // Titles
  'ui.title.settings': 'Settings',
  'ui.title.lives': 'Lives',
  'ui.title.lives.add': 'Get more lives',
  'ui.title.chapter': 'Chapter',
  'ui.title.category': 'Category',
  'ui.title.goldenkey': 'golden key',
  // Settings
  'ui.settings.privacy': 'Privacy Policy',
  'ui.settings.support': 'Support',
  'ui.settings.volume': 'Volume',
  'ui.settings.userid': 'User ID',
  'ui.settings.lang.label': 'Language:',
  'ui.settings.lang.placeholder': 'Please choose...',
  'ui.settings.lang.en': 'English',
  'ui.settings.lang.pt': 'Portugal',
  // Common words
  'ui.back': 'Back',
  'ui.close': 'Close',
  'ui.buy': 'Buy',
  'ui.exit': 'Exit',
  'ui.cancel': 'Cancel',
  'ui.ok': 'OK',
  'ui.hooray': 'Hooray!',
  // Puzzle help
  'ui.game.help.progress.title': 'Your progress',
  'ui.game.help.progress.desc': 'Count of fixed cells',
  'ui.game.help.booster.fr.title': 'Fix a piece',
  'ui.game.help.booster.fr.desc': 'Press to put a random piece in its right place and pin it.',
  'ui.game.help.booster.sc.title': 'Peek',
  'ui.game.help.booster.sc.desc':
    "Press to see what the final picture looks like. You'll have 2 seconds to memorize the picture.",
  'ui.game.help.booster.fc.title': 'Fix correct',
  'ui.game.help.booster.fc.desc': 'Press to pin every piece that already stands in its right place.',
  // Game alerts
  'ui.game.alert.title.oops': 'Oops!',
  'ui.game.alert.title.play': 'Play',
  'ui.game.alert.level.undone.text': 'Leave the puzzle?',
  'ui.game.alert.level.undone.desc': 'You lose 1 life if you exit.',
  'ui.game.alert.level.nolives.text': 'You have no lives left',
  'ui.game.alert.level.nolives.desc': 'Buy 5 lives for 9 crystals?',
  'ui.game.alert.level.fail.text': 'The puzzle is not solved',
  'ui.game.alert.level.fail.desc': 'Every piece is pinned, but not every piece is in its right place.',
  'ui.game.alert.level.complete.text': 'Congratulations, you completed the level!',
  'ui.game.alert.level.complete.desc': 'You got the clue! Now you can continue the story.',
  'ui.game.alert.level.complete.link': 'Continue',
  'ui.game.alert.reward.chest.text': 'Congratulations! You opened the chest!',
  'ui.game.alert.reward.chest.desc': 'Your reward',
  'ui.game.alert.reward.chest.link': 'Continue',
  'ui.game.alert.reward.goldenkey.text': 'Congratulations! You opened the golden key!',
  'ui.game.alert.reward.goldenkey.desc': 'Your reward',
  'ui.game.alert.reward.goldenkey.link': 'Continue',
  'ui.game.alert.reward.progressbar': 'Continue the story and get reward',
  'ui.game.alert.level.nospins.text': 'You have no moves left',
  // Terms
  'ui.terms.title': 'Terms of Service and Privacy Policy',
  'ui.terms.agree': 'By clicking Accept, you confirm that you have read carefully and agree to our',
  'ui.terms.link': 'Privacy Policy',
  'ui.terms.button': 'Accept',
  // Widgets
  'ui.widget.lives.more': 'More lives in',
  'ui.widget.lives.h': 'hours',
  'ui.widget.lives.m': 'min',
  'ui.widget.lives.s': 'sec',
  'ui.widget.lives.minute': 'minute',
  'ui.widget.daily.secret.text': 'Get daily golden key once in 24 hours',
  'ui.widget.daily.secret.button': 'Get the key',
  'ui.widget.daily.day': 'Day',
  'ui.widget.daily.next': 'Next in ',
  'ui.widget.collect': 'Collect',
  // Rate story
  'ui.ratestory.text.opinion': 'Tell me what you think and get a reward!',
  'ui.ratestory.text.like': 'I like It.',
  'ui.ratestory.text.next': 'Next step',
  'ui.ratestory.choice.story': 'Story',
  'ui.ratestory.choice.chars': 'Characters',
  'ui.ratestory.choice.dressup': 'Dress up',
  'ui.ratestory.choice.minigame': 'Mini-game',
  'ui.ratestory.choice.music': 'Music',
  'ui.ratestory.text.dontlike': "I don't like It.",
  'ui.ratestory.text.last': 'Last step',
  'ui.ratestory.choice.alright': 'Everything is alright',
  'ui.ratestory.choice.plot': 'Plot',
  'ui.ratestory.choice.shortstory': 'Very short story',
  'ui.ratestory.choice.interface': 'Interface',
  'ui.ratestory.choice.gameplay': 'Gameplay of mini-game',
  'ui.ratestory.choice.boring': 'So Boring',
  'ui.ratestory.text.thankOne': 'Thank you!',
  'ui.ratestory.text.thankTwo': 'We are waiting for your great ideas!',
  'ui.ratestory.text.thankThree': 'Please share your voice!',
  'ui.ratestory.text.review': 'Write a review',
  // Page titles of the tab bar
  'ui.page.title.stories': 'Stories',
  'ui.page.title.profile': 'Profile',
  'ui.page.title.settings': 'Settings',
  // Currency information
  'ui.stats.currency.title': 'Your in game currency',
  'ui.stats.currency.tickets.title': 'Tickets',
  'ui.stats.currency.tickets.desc': 'You need tickets to unlock books',
  'ui.stats.currency.goldenkeys.title': 'Keys',
  'ui.stats.currency.goldenkeys.desc': 'You need keys to unlock chapters',
  'ui.stats.currency.stars.title': 'Crystals',
  'ui.stats.currency.stars.desc': 'Crystals is universal currency',
  'ui.stats.currency.lives.title': 'Lives',
  'ui.stats.currency.lives.desc': 'You need lives to play puzzles',
  // Skills
  'ui.skills.empathy': 'Empathy',
  'ui.skills.fraud': 'Fraud',
  'ui.skills.attractiveness': 'Attractiveness',
  'ui.skills.flirt': 'Flirt',
  'ui.skills.sweet': 'Sweet',
  'ui.skills.fun': 'Fun',
  'ui.skills.hot': 'Hot',
  // First story
  'ui.story.first.title': 'Welcome to Quillomar!',
  'ui.story.first.subtitle': "Let's start your first adventure",
  'ui.story.first.start': 'Start',
  'ui.story.first.getstarted': 'Pick a genre for your first story',
  // Chapter unlock
  'ui.chapter.unlock.open': 'To open new chapter you need {price} golden key.{br}Open?{br}You have {gkeys}.',
  'ui.chapter.unlock.locked': 'To open new chapter you need {price} golden key.{br}You have {gkeys}.',
  'ui.chapter.unlock.confirm': 'Open',
  'ui.chapter.unlock.bank': 'Open Bank',
  // Update subscription
  'ui.subscribe.title': 'Subscribe to Update !',
  'ui.subscribe.subtitle': 'This chapter is in development, but your can subscribe to update!',
  'ui.subscribe.entermail': 'Please enter your email and GET REWARD!',
  'ui.subscribe.placeholder': 'Your e-mail',
  'ui.subscribe.error': 'Please enter valid e-mail address',
  'ui.subscribe.confirm': 'Subscribe to Update !',
};

/** Texts the screens use beyond the parts above. */
export const FurtherTexts: Record<string, string> = {
  'ui.cat.continue': 'Continue reading',
  'ui.cat.random': 'Random story',
  'ui.cat.vip': "Editor's choice",
  'ui.puzzle.task.pieces': 'Pin {x} pieces{br}in their right places',
};

/** The eleven category tag names. */
export const CategoryTagTexts: Record<string, string> = {
  'ui.cat.tags_updates': 'Latest updates',
  'ui.cat.tags_wedding': 'Wedding',
  'ui.cat.tags_billionaire': 'Hot Billionaire',
  'ui.cat.tags_romance': 'Romance',
  'ui.cat.tags_drama': 'Drama',
  'ui.cat.tags_steamy': 'Steamy',
  'ui.cat.tags_college': 'College',
  'ui.cat.tags_comedy': 'Comedy',
  'ui.cat.tags_detective': 'Detective',
  'ui.cat.tags_mystery': 'Mystery',
  'ui.cat.tags_history': 'History',
};

/** The first-puzzle tutorial, in the order of its steps. */
export const TutorialTexts: Record<string, string> = {
  'ui.TutorialTaskStep1': 'This is your mission: pin every piece of the picture in its own place.',
  'ui.TutorialProgressStep2':
    'This shows your progess. 10/16 means you have correctly placed 10 out of 16 pieces in the puzzle.',
  'ui.TutorialPuzzleStep3': 'The clue consists of 16 pieces. Put each of them in its place to see the whole picture.',
  'ui.TutorialFingerStep4': 'This piece stands in its right place. Tap the piece the hand points at to pin it.',
  'ui.TutorialMoveStep5': 'Tap Spin to mix the pieces that are not pinned.',
  'ui.TutorialFingerStep6': 'Well done! Another piece found its place: tap the piece the hand points at to pin it.',
  'ui.TutorialBoosterOpenStep7': 'Tap the Peek booster (the eye) to see the whole picture for 2 seconds.',
  'ui.TutorialMoveStep8': 'Now tap Spin again to mix the remaining pieces.',
  'ui.TutorialFingerStep9': 'Two pieces found their places. Tap the piece the hand points at to pin it.',
  'ui.TutorialFingerStep10': 'Keep going! Tap the piece the hand points at.',
  'ui.TutorialMoveStep11': 'You spend one move each time you mix the pieces. You have 28 moves left.',
  'ui.TutorialFingerTrigger': 'This piece is not in its place yet. Tap it again to unpin it.',
  'ui.TutorialBoosterUpwardTrigger': 'Tap the arrow to open the boosters.',
  'ui.TutorialBoosterOpenTrigger': 'Tap the booster to use it.',
};

/**
 * Texts for prices, balances and rewards. Words in braces are slots for values and must keep their
 * names when a text is reworded: with m 5 and c 9, "Buy {m} moves for {c} crystals?" reads "Buy 5
 * moves for 9 crystals?". The five-lives notice has no slot; its amount stands in both key and
 * text, so another amount needs another text. The endings fr, sc and fc are the same booster codes
 * as in the puzzle help keys, and the names in both places should agree.
 */
export const CurrencyMessages: Record<string, string> = {
  'ui.title.bank': 'Bank',
  'ui.title.crystal': 'crystal',
  'ui.title.crystals': 'crystals',
  'ui.title.balance': 'Your balance',
  'ui.game.alert.buymovescrystals': 'Buy {m} moves for {c} crystals?',
  'ui.game.alert.buywith': 'Buy with {price}',
  'ui.game.alert.nocrystals.message': 'You don’t have enough crystals',
  'ui.game.alert.nocrystals.bank': 'Open Bank',
  'app.notify.inapp.nomoney': 'You do not have enough crystals!',
  'app.notify.inapp.notickets': 'You do not have enough tickets!',
  'app.notify.inapp.nogoldenkey': 'You do not have enough golden keys!',
  'app.notify.inapp.addlife': '{life} lives added',
  'app.notify.inapp.addtickets': '{x} ticket added',
  'app.notify.inapp.addgoldenkey': '{x} golden key added',
  'app.notify.inapp.added.5lives': '5 lives added successfully',
  'app.notify.inapp.added.fr': 'Fix-a-piece booster added',
  'app.notify.inapp.added.sc': 'Peek booster added',
  'app.notify.inapp.added.fc': 'Fix-correct booster added',
  'app.notify.inapp.added.moves': '{x} moves added',
  'app.notify.boosters.added': "Congratulations! You've got {x} boosters",
  'app.notify.dailykey.added': "Congratulations! You've got {x} free golden key",
  'app.notify.inapp.ads.notready': 'Ad is not ready',
  'app.notify.inapp.ads.reward.crystals': 'your reward: {x} crystals',
  'app.notify.inapp.ads.reward.gkey': 'your reward: {x} golden key',
  'ui.bank.ads.button': 'Watch a video',
};

/** Texts placed after the currency part: notices of the device storage. */
export const LaterTexts: Record<string, string> = {
  'app.notify.storage.full': "Your device storage is full: progress can't be saved until some space is freed.",
  'app.notify.storage.volatile': "Progress can't be saved on this device: it will be lost when the app is closed.",
};

/**
 * Texts for choosing, restarting and finishing chapters. Here {x} takes a chapter number and
 * {keys} the player's keys, while {br} is not a value but the mark that LinesText turns into a
 * line break. With x 3 and keys 2, the unlock question reads "Chapter 3 finished.", "Unlock next
 * chapter?" and "You have 2" on three lines. Equal wordings such as "Unlock" stand under separate
 * keys, so one button can be reworded without touching another.
 */
export const BookScreenMessages: Record<string, string> = {
  // Showcase and chapter selection
  'ui.books.available': 'Available STORIES',
  'ui.books.continue': 'Continue',
  'ui.book.restart': 'Restart',
  'ui.book.chapter.load.error': 'The chapter could not be loaded. Please try again.',
  'ui.book.open': 'Open',
  'ui.book.openfor': 'Open for',
  'ui.book.openwith': 'Open with',
  'ui.items.available': 'available',
  'ui.book.notavailable': "Thanks for your interest in this book, we'll notify you when it's available",
  'ui.book.preview.chapterSelect': 'Chapters',
  // Book alerts and chapter complete
  'ui.book.alert.restart.title': 'Start over',
  'ui.book.alert.restart.text': 'Are you sure you want to start over? Active chapter {x} progress will be lost!',
  'ui.book.alert.restart.cancel': 'Cancel',
  'ui.book.alert.restart.confirm': 'Start over',
  'ui.book.alert.complete.title': 'Congratulations!',
  'ui.book.alert.complete.title.second': 'Chapter {x} complete ',
  'ui.book.alert.complete.tasks.title': 'Your choices',
  'ui.book.alert.complete.skills.title': 'Reputation gained',
  'ui.book.alert.complete.text.unlocked': 'Chapter {x} finished.{br}Unlock next chapter?{br}You have {keys}',
  'ui.book.overlay.complete.text.unlocked': 'Unlock next chapter',
  'ui.book.alert.complete.confirm': 'Unlock',
  'ui.book.alert.complete.button.ads': 'Watch a video',
  'ui.book.alert.complete.button.later': 'Later',
  'ui.book.alert.complete.button.unlock': 'Unlock',
  'ui.book.alert.complete.button.continue': 'Continue',
  'ui.book.alert.complete.button.claim': 'Claim',
  // Updates dialog
  'ui.book.updates.title': 'We have updates!',
  'ui.book.updates.book': 'New book',
  'ui.book.updates.chapter': 'New chapter',
  'ui.book.updates.confirm': 'Awesome!',
};

/**
 * Labels for the choices inside a scene. They hold no slots, so each can be reworded freely. The
 * keys are another matter: the type accepts any string as a key, so the compiler does not notice a
 * misspelt or renamed one. A renamed key has to change in the Portuguese texts and wherever it is
 * looked up as well. Clothes and hair have their own titles but share the price and select labels,
 * so those two must fit both.
 */
export const SceneMessages: Record<string, string> = {
  'ui.scene.puzzle.start': 'Start puzzle',
  'ui.scene.customise.clothes': 'Choose clothes',
  'ui.scene.customise.hair': 'Choose hair',
  'ui.scene.customise.price': 'Price',
  'ui.scene.customise.select': 'Select',
  'ui.scene.answer.title': 'Choose the answer',
};

/** What names a control: the tutorial's lines on the control that moves a step on, and the names screen readers give. */
export const ControlTexts: Record<string, string> = {
  'ui.tutorial.action.next': 'Tap the green arrow to go on.',
  'ui.tutorial.action.spin': 'Tap Spin to mix them again.',
};
