// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { ManualTime } from '@/platform/testing';
import { nextTick } from 'vue';
import { mergeMessages } from '@/platform/i18n';
import { createAssetPaths } from '@/story/AssetPaths';
import type { CharacterLook, ChatMessage, ChoiceOption } from '@/story/types';
import { SHOWCASE_CONTEXT } from '@/showcase/components/context';
import { SCENE_CONTEXT } from './sceneContext';
import { createTestSceneContext, type TestSceneContext } from './testing';
import SceneMessageCharacter from './SceneMessageCharacter.vue';
import SceneMessageNarrator from './SceneMessageNarrator.vue';
import SceneMessageChoice from './SceneMessageChoice.vue';
import SceneDoll from './SceneDoll.vue';
import PhoneMessages from './PhoneMessages.vue';
import ScenePlayerCustomisation from './ScenePlayerCustomisation.vue';
import { LOOK_PICKER_ENTRANCE_MS } from './lookPicker';
import { TAP_SETTLE_MS } from '@/economy';
import SceneCharacterCustomisation from './SceneCharacterCustomisation.vue';
import SkillNotifications from './SkillNotifications.vue';
import SceneOverlayVideo from './SceneOverlayVideo.vue';
import SceneBackground from './SceneBackground.vue';
import ScenePuzzleShow from './ScenePuzzleShow.vue';
import SceneImage from './SceneImage.vue';

/**
 * Shared by all tests and filled once below. An id left out of the manifest counts as not
 * packaged, which the tests of missing pictures and cut-scenes rely on.
 */
const assets = createAssetPaths({ report: () => {} });

beforeAll(() => {
  // Some of these texts are special cases: `empty_0` holds the "edit me" mark, `prompt` is empty
  // to force the fallback title, and `charA` and `img27` translate to ids by which a choice tile
  // finds its figure or picture.
  mergeMessages('en', {
    book: {
      t: {
        1: {
          l5_0: 'Hello',
          empty_0: 'edit me',
          mark_0: '<b>bold</b>',
          prompt: '',
          ask: 'Which one?',
          charA: '2',
          charB: '3',
          img27: '27',
          a1: 'Stay',
          a2: 'Go',
          a3: 'Pay up',
          char_2: 'Mia',
          playerName: 'You',
          narr: 'Meanwhile...',
        },
      },
    },
  });
  // The values are short made-up addresses, so a test can tell from a src which asset was
  // resolved. The two faces belong to head 10, at emotions 0 and 5.
  assets.setManifest({
    '/assets/dolls/1.webp': 'u/doll1',
    '/assets/clothes/5.webp': 'u/clothes5',
    '/assets/faces/face_10_0.webp': 'u/face10_0',
    '/assets/faces/face_10_5.webp': 'u/face10_5',
    '/assets/hair/7.webp': 'u/hair7',
    '/assets/cutscenes/6.webm': 'u/cut6',
    '/assets/backgrounds/3.webp': 'u/bg3',
    '/assets/figure-clips/test_0.webm': 'u/clip0',
    '/assets/figure-clips/test_1.webm': 'u/clip1',
    '/assets/story/puzzle_12.webp': 'u/puzzle12',
    '/assets/story/27.webp': 'u/story27',
  });
});

let ctx: TestSceneContext;
const showcaseStub = { logEvent: () => {}, openPopup: () => {} };
/**
 * A function, because the context is made anew before each test; an object built here once would
 * capture it while still undefined.
 */
const global = () => ({ provide: { [SCENE_CONTEXT as symbol]: ctx, [SHOWCASE_CONTEXT as symbol]: showcaseStub } });

let time: ManualTime;
// The clock comes first, as the context takes it for its timers: advancing it drives typing,
// entrances and notices alike. A new context also drops the calls, money and bought items of the
// test before.
beforeEach(() => {
  time = new ManualTime(0);
  ctx = createTestSceneContext({}, { assets, timers: time });
});

describe('SceneMessageCharacter', () => {
  it('types a 5-character line and reports completion 10 + 17 x 4 ms later', async () => {
    const w = mount(SceneMessageCharacter, {
      props: { messageText: 'book.t.1.l5_0', characterName: 'book.t.1.playerName' },
      global: global(),
    });
    expect(w.find('.scene-bubble__name').text()).toBe('You');
    // At 10 + 51 = 61 ms the whole line is on screen, but completion is reported one 17 ms step
    // later, at 78 ms. Full text is therefore no sign that the bubble is done.
    time.advance(10 + 17 * 3);
    await nextTick();
    expect(w.find('.message-typer__text').text()).toBe('Hello');
    expect(w.emitted('onTypingComplete')).toBeUndefined();
    time.advance(17);
    expect(w.emitted('onTypingComplete')).toHaveLength(1);
    expect(w.find('.scene-bubble__tail').exists()).toBe(true);
  });

  it('completes an "edit me" line at once with an empty bubble', async () => {
    const w = mount(SceneMessageCharacter, { props: { messageText: 'book.t.1.empty_0' }, global: global() });
    // Typed out, the seven characters of the mark would need 10 + 17 x 6 = 112 ms, so completion
    // after 10 ms shows that the typing was skipped.
    time.advance(10);
    expect(w.emitted('onTypingComplete')).toHaveLength(1);
    expect(w.find('.message-typer__text').text()).toBe('');
  });

  it('shows markup as plain text', async () => {
    const w = mount(SceneMessageCharacter, { props: { messageText: 'book.t.1.mark_0' }, global: global() });
    // Ample for the 11 characters, which take 10 + 17 x 10 = 180 ms.
    time.advance(500);
    await nextTick();
    expect(w.find('.message-typer__text').text()).toBe('<b>bold</b>');
    // Together with the visible tags above, this shows that the line is inserted as text and not
    // parsed as HTML.
    expect(w.find('b').exists()).toBe(false);
  });

  it('restarts the typing when the same bubble gets the next line', async () => {
    const w = mount(SceneMessageCharacter, { props: { messageText: 'book.t.1.l5_0' }, global: global() });
    // The first line ended at 78 ms, so its timer has run out; the new line has to start typing
    // afresh because of the changed prop.
    time.advance(200);
    await w.setProps({ messageText: 'book.t.1.narr' });
    expect(w.find('.message-typer__text').text()).toBe('');
    time.advance(10 + 17);
    await nextTick();
    expect(w.find('.message-typer__text').text()).toBe('Me');
  });

  it('a thought has no tail; a puzzle start shows lives and the start button, never as a thought', async () => {
    const think = mount(SceneMessageCharacter, { props: { isThink: true, messageText: 'book.t.1.l5_0' }, global: global() });
    expect(think.classes()).toContain('scene-bubble--think');
    expect(think.find('.scene-bubble__tail').exists()).toBe(false);

    // Both flags are set on purpose: the start button wins over the thought style, the rule that
    // isThoughtBubble states.
    const puzzle = mount(SceneMessageCharacter, {
      props: { isThink: true, showPuzzleButton: true, isPlayer: false, messageText: 'book.t.1.l5_0' },
      global: global(),
    });
    expect(puzzle.classes()).not.toContain('scene-bubble--think');
    expect(puzzle.find('.widget-lives').text()).toContain('5');
    const start = puzzle.find('.scene-bubble__puzzle-start');
    expect(start.text()).toBe('Start puzzle');
    // During its entrance the button takes no tap (a double tap on the line before).
    await start.trigger('click');
    expect(puzzle.emitted('startPuzzle')).toBeUndefined();
    // The start button waits out the same entrance time as the look pickers.
    time.advance(LOOK_PICKER_ENTRANCE_MS);
    await nextTick();
    // Two clicks with no time between them must give one start.
    await start.trigger('click');
    await start.trigger('click');
    expect(puzzle.emitted('startPuzzle')).toHaveLength(1);
  });
});

describe('SceneMessageNarrator', () => {
  it('shows the text whole, italic in the plain style and boxed at the top in style 2', () => {
    // Mounted without the scene context or a clock: the narrator's text is there at once and
    // nothing is typed.
    const plain = mount(SceneMessageNarrator, { props: { messageText: 'book.t.1.narr' } });
    expect(plain.text()).toBe('Meanwhile...');
    expect(plain.classes()).toContain('scene-narrator--plain');
    // The narrator box does not apply the "edit me" rule: the key that leaves a character's bubble
    // empty is shown here word for word.
    const boxed = mount(SceneMessageNarrator, { props: { messageText: 'book.t.1.empty_0', messageStyle: 2 } });
    expect(boxed.text()).toBe('edit me');
    expect(boxed.classes()).toContain('scene-narrator--boxed');
  });
});

/**
 * A free answer without impact unless `over` says otherwise. The ids are the same for all, so
 * tests tell answers apart by their place in the list, which is also what onSelect reports.
 */
const answer = (text: string, over: Partial<ChoiceOption> = {}): ChoiceOption => ({
  text,
  next: 'x',
  mId: 'c',
  choiceId: 0,
  impact: {},
  ...over,
});

describe('SceneMessageChoice', () => {
  it('falls back to "Choose the answer", marks only the paid tile and ignores taps during the entrance', async () => {
    ctx.state.money = 0;
    const w = mount(SceneMessageChoice, {
      props: {
        messageText: 'book.t.1.prompt',
        choices: [answer('book.t.1.a1'), answer('book.t.1.a2'), answer('book.t.1.a3', { payed: true, price: 10 })],
      },
      global: global(),
    });
    // The prompt's text is empty, so the fallback title steps in, and the bar shows it in
    // capitals.
    expect(w.find('.scene-choice__title-text').text()).toBe('CHOOSE THE ANSWER');
    const tiles = w.findAll('.scene-choice__tile');
    expect(tiles.map((t) => t.find('.scene-chip--price').exists())).toEqual([false, false, true]);
    expect(tiles[2].find('.scene-chip--price').text()).toBe('10');
    await tiles[2].trigger('click');
    // One millisecond short of the 300 + 800 = 1100 ms that a bar of three answers needs. The free
    // tile is tried here, as the entrance holds back every answer and not just the paid one.
    time.advance(1099);
    await tiles[0].trigger('click');
    expect(w.emitted('onSelect')).toBeUndefined();
    time.advance(1);
    // The player has no money, yet the paid answer is reported. The bar only hands on the index;
    // whether the price can be met is not decided here.
    await tiles[2].trigger('click');
    expect(w.emitted('onSelect')).toEqual([[2]]);
  });

  it('opens the bank from the crystals chip and stays', async () => {
    const w = mount(SceneMessageChoice, { props: { messageText: 'book.t.1.ask', choices: [answer('book.t.1.a1')] }, global: global() });
    expect(w.find('.scene-choice__title-text').text()).toBe('WHICH ONE?');
    // No time has passed since mounting, so the crystals chip works even during the entrance that
    // blocks the answers.
    await w.find('.scene-chip--crystals').trigger('click');
    expect(ctx.calls).toEqual([
      ['logEvent', 'ui_bank', { from: 'choice' }],
      ['openPopup', 'bank'],
    ]);
    expect(w.find('.scene-choice').exists()).toBe(true);
  });

  it('shows the story picture named by each answer text in the picture layout', () => {
    // Type 3 is the picture layout. The answer's text translates to '27', and that text names the
    // story picture.
    const w = mount(SceneMessageChoice, { props: { choiceType: 3, choices: [answer('book.t.1.img27')] }, global: global() });
    expect(w.find('.scene-choice__picture').attributes('src')).toBe('u/story27');
  });

  it('shows the named character and its figure for character answers, skill chips for text answers', () => {
    const look: CharacterLook = { id: '2', doll: 1, head: 10, hair: 7, clothes: 5, emot: 0, avatar: 0 };
    // The answer's text translates to '2', the key under which both the look and the name are then
    // found.
    const chars = mount(SceneMessageChoice, {
      props: { choiceType: 2, choices: [answer('book.t.1.charA')], characters: { '2': look }, characterName: { '2': 'book.t.1.char_2' } },
      global: global(),
    });
    expect(chars.find('.scene-choice__char-name').text()).toBe('Mia');
    expect(chars.findComponent(SceneDoll).exists()).toBe(true);

    const skills = mount(SceneMessageChoice, {
      props: { choices: [answer('book.t.1.a1', { impact: { skills: { sweet: 1, fraud: -1 } } })] },
      global: global(),
    });
    const chips = skills.findAll('.scene-choice__skill');
    expect(chips.map((c) => c.classes().includes('scene-choice__skill--negative'))).toEqual([false, true]);
  });
});

describe('SceneDoll', () => {
  // Makes a new record on each call, which lets a test hand over an equal look that is not the
  // same object.
  const look = (emot = 0): CharacterLook => ({ id: '2', doll: 1, head: 10, hair: 7, clothes: 5, emot, avatar: 0 });
  let drawn: string[];

  beforeEach(() => {
    drawn = [];
    // The fake 2D context notes the name of each image drawn, so `drawn` lists the layers from
    // back to front.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ clearRect: () => {}, drawImage: (img: { name: string }) => drawn.push(img.name) }) as never,
    );
    for (const [url, name] of [
      ['u/doll1', 'body'],
      ['u/clothes5', 'clothes'],
      ['u/face10_0', 'face0'],
      ['u/face10_5', 'face5'],
      ['u/hair7', 'hair'],
    ]) {
      // Bitmaps are stored by their resolved address; a test makes a layer fail by deleting its
      // entry.
      ctx.state.bitmaps.set(url, { name, width: 720, height: 1440 });
    }
  });

  it('asks for its key first, then draws body, clothes, face and hair under it', async () => {
    // With no current key the figure draws nothing and only asks, through `ready`, for the key
    // made of the UI type and the character id.
    const first = mount(SceneDoll, { props: { character: look(), uiType: 'MESSAGE_NPC', currentKey: null }, global: global() });
    await flushPromises();
    expect(first.emitted('ready')).toEqual([['MESSAGE_NPC,2']]);
    expect(drawn).toEqual([]);

    // The key is granted now, so this second figure draws at once and does not ask again.
    const doll = mount(SceneDoll, { props: { character: look(), uiType: 'MESSAGE_NPC', currentKey: 'MESSAGE_NPC,2' }, global: global() });
    await flushPromises();
    expect(doll.emitted('ready')).toBeUndefined();
    expect(drawn).toEqual(['body', 'clothes', 'face0', 'hair']);
    expect(doll.classes()).toContain('scene-doll--right');
  });

  it('redraws a new emotion of the same speaker in place, without a new figure', async () => {
    const character = look();
    const doll = mount(SceneDoll, { props: { character, uiType: 'MESSAGE_NPC', currentKey: 'MESSAGE_NPC,2' }, global: global() });
    await flushPromises();
    // Forgets the first drawing, so that the list checked below holds the redraw alone.
    drawn.length = 0;
    // The key holds no emotion, so a new face needs no new key. All four layers are still drawn
    // again, since they share one canvas.
    await doll.setProps({ character: look(5) });
    await flushPromises();
    expect(doll.emitted('ready')).toBeUndefined();
    expect(drawn).toEqual(['body', 'clothes', 'face5', 'hair']);
  });

  it('keeps the figure on its canvas when the same look comes again as a new record', async () => {
    const doll = mount(SceneDoll, { props: { character: look(), uiType: 'MESSAGE_NPC', currentKey: 'MESSAGE_NPC,2' }, global: global() });
    await flushPromises();
    expect(drawn).toEqual(['body', 'clothes', 'face0', 'hair']);
    drawn.length = 0;
    // Looks are compared by content: a new object with the same values must not clear and redraw
    // the canvas.
    await doll.setProps({ character: look() });
    await flushPromises();
    expect(drawn).toEqual([]);
    // An empty `drawn` alone could also mean a lost figure; the layer list shows that the canvas
    // still counts as filled.
    expect(doll.find('canvas').attributes('data-layers')).toBe('body,clothes,face,hair');
    await doll.setProps({ character: look(5) });
    await flushPromises();
    expect(drawn).toEqual(['body', 'clothes', 'face5', 'hair']);
  });

  it('leaves out a layer that fails to load, draws the rest and reports the failure', async () => {
    // Only the face of emotion 5 is gone, so the first drawing at emotion 0 is still complete.
    ctx.state.bitmaps.delete('u/face10_5');
    const doll = mount(SceneDoll, { props: { character: look(), uiType: 'MESSAGE_NPC', currentKey: 'MESSAGE_NPC,2' }, global: global() });
    await flushPromises();
    drawn.length = 0;
    await doll.setProps({ character: look(5) });
    await flushPromises();
    // The earlier face does not stay in place of the missing one: the figure is drawn with no face
    // layer at all.
    expect(drawn).toEqual(['body', 'clothes', 'hair']);
    expect(ctx.calls.map((c) => c[0])).toContain('reportError');
  });

  it('still asks for its key when a layer of a new figure fails', async () => {
    // If one lost picture could hold back `ready`, the key would never be granted and the whole
    // figure would stay away.
    ctx.state.bitmaps.delete('u/hair7');
    const first = mount(SceneDoll, { props: { character: look(), uiType: 'MESSAGE_NPC', currentKey: null }, global: global() });
    await flushPromises();
    expect(first.emitted('ready')).toEqual([['MESSAGE_NPC,2']]);
  });
});

describe('SceneDoll as a video figure', () => {
  it('plays the clip of emotion 4 three times, then the neutral clip, with the shared look at emotion 0', async () => {
    // No real clip plays here: play resolves at once, and the test fires the end of each run
    // itself.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Apart from emotion 4, this look differs from the canvas tests only in its clothes, 222, and
    // it gets a video element instead of a canvas.
    const character: CharacterLook = { id: '2', doll: 1, head: 10, hair: 7, clothes: 222, emot: 4, avatar: 0 };
    const doll = mount(SceneDoll, { props: { character, uiType: 'MESSAGE_NPC', currentKey: 'MESSAGE_NPC,2' }, global: global() });
    await flushPromises();
    expect(doll.find('canvas').exists()).toBe(false);
    expect(doll.find('video').attributes('src')).toBe('u/clip1');
    // Two of the three runs; the emotion must hold until the third one ends.
    for (let i = 0; i < 2; i++) await doll.find('video').trigger('ended');
    expect(character.emot).toBe(4);
    await doll.find('video').trigger('ended');
    // The component writes into the record it was given, so whoever shares that look sees the
    // neutral emotion too.
    expect(character.emot).toBe(0);
  });
});

describe('PhoneMessages', () => {
  // The first two entries form one run of character '2', the third is the player's, and the last
  // is a narrator line that carries the puzzle start.
  const msgs: ChatMessage[] = [
    { mId: 'a', mType: 'received', charId: '2', text: 'book.t.1.l5_0' },
    { mId: 'b', mType: 'received', charId: '2', text: 'book.t.1.empty_0' },
    { mId: 'c', mType: 'sent', charId: 'P', text: 'book.t.1.a1' },
    { mId: 'd', text: 'book.t.1.narr', isNarrator: true, puzzleStart: true },
  ];

  it('groups runs, shows names once per run, keeps "edit me" messages without text, starts puzzles', async () => {
    const w = mount(PhoneMessages, {
      props: {
        phoneMessages: msgs,
        isActivePhoneMessages: true,
        characterName: { '2': 'book.t.1.char_2' },
        getAvatarImage: () => 'u/avatar',
      },
      global: global(),
    });
    const items = w.findAll('.phone-chat__message');
    // Three of the four entries: the narrator line is drawn as a title and not as a message.
    expect(items).toHaveLength(3);
    expect(items.map((i) => [i.classes('is-first'), i.classes('is-last')])).toEqual([
      [true, false],
      [false, true],
      [true, true],
    ]);
    // One name for the run of two, and none for the player's own message.
    expect(w.findAll('.phone-chat__name').map((n) => n.text())).toEqual(['Mia']);
    // The "edit me" message keeps its place and still closes the run, but has no text element.
    expect(items[1].find('.phone-chat__text').exists()).toBe(false);
    expect(w.find('.phone-chat__title-text').text()).toBe('Meanwhile...');
    await w.find('.phone-chat__title .phone-chat__puzzle-start').trigger('click');
    expect(w.emitted('startPuzzle')).toBeUndefined();
    time.advance(LOOK_PICKER_ENTRANCE_MS);
    await nextTick();
    await w.find('.phone-chat__title .phone-chat__puzzle-start').trigger('click');
    expect(w.emitted('startPuzzle')).toHaveLength(1);
  });

  it('scrolls to the end after updates while the chat is active', async () => {
    const scrollDown = vi.fn();
    const w = mount(PhoneMessages, {
      props: { phoneMessages: msgs.slice(0, 1), isActivePhoneMessages: true, scrollDown },
      global: global(),
    });
    await flushPromises();
    // Taken after the scrolls that mounting causes, so the later comparison counts only those that
    // follow the update.
    const before = scrollDown.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    await w.setProps({ phoneMessages: msgs.slice(0, 3), showChoice: true });
    await flushPromises();
    expect(scrollDown.mock.calls.length).toBeGreaterThan(before);
    expect(w.classes()).toContain('phone-chat--choice');
  });
});

describe('look pickers', () => {
  it('pages round the offers, previews each, and applies a bought offer free, back on the first offer', async () => {
    // Offer 9 is owned already. With no money at all, applying it can succeed only if an owned
    // offer costs nothing.
    ctx.state.boughtList = { clothes: [9] };
    ctx.state.money = 0;
    const w = mount(ScenePlayerCustomisation, {
      props: {
        selectable: [
          { id: 1, price: 0 },
          { id: 4, price: 15 },
          { id: 9, price: 20 },
        ],
      },
      global: global(),
    });
    time.advance(LOOK_PICKER_ENTRANCE_MS);
    expect(w.find('.scene-look__title').text()).toBe('Choose clothes');
    // Going back from the first of three offers wraps round to the last one, id 9.
    await w.find('.scene-look__prev').trigger('click');
    await nextTick();
    expect(w.emitted('changePreviewLook')).toEqual([['clothes', 9]]);
    expect(w.find('.scene-chip--look-price').exists()).toBe(false);
    await w.find('.scene-look__apply').trigger('click');
    // The event carries the offer as listed, price 20 included, although nothing was charged; its
    // price is no proof of a payment.
    expect(w.emitted('setPlayerLook')).toEqual([['clothes', { id: 9, price: 20 }]]);
    expect(ctx.state.money).toBe(0);
    // A successful apply returns the picker to its first offer.
    expect(w.findAll('.scene-look__dot').map((d) => d.classes('is-active'))).toEqual([true, false, false]);

    // After an apply the picker refuses taps for the settle time; without this wait the next tap
    // would be lost.
    time.advance(TAP_SETTLE_MS);
    await w.find('.scene-look__next').trigger('click');
    await nextTick();
    expect(w.find('.scene-chip--look-price').text()).toBe('15');
    await w.find('.scene-look__apply').trigger('click');
    // Money 0 does not cover 15, so the picker reports the shortage, with its source, and emits no
    // second setPlayerLook.
    expect(w.emitted('showNoCrystals')).toEqual([['look_no_money']]);
    // A refused apply leaves the picker on the offer that the player wanted.
    expect(w.findAll('.scene-look__dot').map((d) => d.classes('is-active'))).toEqual([false, true, false]);
  });

  it('hands a character variant on with its index and price, and opens the bank from the title strip', async () => {
    const variants = [
      { price: 999, look: { doll: 1, head: 2, hair: 3, clothes: 4 } },
      { price: 10, look: { doll: 1, head: 2, hair: 3, clothes: 5 } },
    ];
    ctx.state.money = 10;
    const w = mount(SceneCharacterCustomisation, { props: { characterId: '2', selectable: variants }, global: global() });
    time.advance(LOOK_PICKER_ENTRANCE_MS);
    // The first variant shows no price chip, although its record carries 999.
    expect(w.find('.scene-chip--look-price').exists()).toBe(false);
    await w.find('.scene-look__next').trigger('click');
    await nextTick();
    await w.find('.scene-look__apply').trigger('click');
    // Index 1 and price 10 go along with the look, in the order that setCharacterLookFromPreview
    // takes them.
    expect(w.emitted('setLook')).toEqual([['2', variants[1].look, 1, 10]]);
    // Having exactly the price is enough: 10 - 10 = 0.
    expect(ctx.state.money).toBe(0);
    // A bought variant is filed under its doll, head, hair and clothes joined by underscores, with
    // the clothes id as the entry.
    expect(ctx.state.boughtList).toEqual({ '1_2_3_5': [5] });
    await w.find('.scene-look__strip').trigger('click');
    // Only the last two calls are compared, so calls recorded earlier by the purchase do not
    // matter.
    expect(ctx.calls.slice(-2)).toEqual([
      ['logEvent', 'ui_bank', { from: 'customisation' }],
      ['openPopup', 'bank'],
    ]);
  });
});

describe('look pickers under the finger', () => {
  it('take no tap during their entrance, then one apply per intent', async () => {
    ctx.state.money = 30;
    const w = mount(ScenePlayerCustomisation, { props: { selectable: [{ id: 194, price: 20 }] }, global: global() });
    // Both taps fall within the entrance: neither may take money, apply a look or change the
    // preview.
    await w.find('.scene-look__apply').trigger('click');
    await w.find('.scene-look__next').trigger('click');
    expect(ctx.state.money).toBe(30);
    expect(w.emitted('setPlayerLook')).toBeUndefined();
    expect(w.emitted('changePreviewLook')).toBeUndefined();
    time.advance(LOOK_PICKER_ENTRANCE_MS);
    await nextTick();
    // The class appears as the entrance ends, so the look of the picker agrees with whether it
    // takes taps.
    expect(w.find('.scene-look').classes()).toContain('scene-look--ready');
    // The clock stands still between the three taps, so they count as one: 20 is taken once, 30 -
    // 20 = 10, and one event is emitted.
    for (const _ of [1, 2, 3]) await w.find('.scene-look__apply').trigger('click');
    expect(ctx.state.money).toBe(10);
    expect(w.emitted('setPlayerLook')).toEqual([['clothes', { id: 194, price: 20 }]]);
    w.unmount();
  });
});

describe('SkillNotifications', () => {
  it('shows "Sweet +1" when the sweet quest rises, then goes', async () => {
    // The quest has to exist at 0 before mounting, as the notice shows a difference: 1 - 0 gives
    // "+1".
    ctx.state.quests = [{ id: 'sweet', progress: 0 }];
    mergeMessages('en', {});
    const w = mount(SkillNotifications, { global: global() });
    expect(w.find('.skill-notice').exists()).toBe(false);
    ctx.state.quests[0].progress = 1;
    await nextTick();
    expect(w.find('.skill-notice__text').text()).toBe('Sweet +1');
    time.advance(3000);
    await nextTick();
    // Asks the component's own state; whether the element has already left the page is not
    // checked.
    expect(w.vm.notice).toBeNull();
  });
});

describe('SceneOverlayVideo', () => {
  it('stops the music, plays, and at the end brings the music back and goes on', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const w = mount(SceneOverlayVideo, { props: { assetId: 6 }, global: global() });
    await flushPromises();
    expect(play).toHaveBeenCalled();
    // The exact list shows that the music is paused once and not resumed while the clip still
    // plays.
    expect(ctx.calls).toEqual([['pauseMusic']]);
    await w.find('video').trigger('ended');
    expect(ctx.calls).toEqual([['pauseMusic'], ['resumeMusic']]);
    expect(w.emitted('onFinished')).toHaveLength(1);
  });

  it('shows nothing for cut-scene 0, and goes on when the cut-scene is missing', async () => {
    // Id 0 means no cut-scene, so not even an empty video element may appear.
    const none = mount(SceneOverlayVideo, { props: { assetId: 0 }, global: global() });
    expect(none.find('video').exists()).toBe(false);
    // Id 99 is not in the manifest. No video event will ever come, so the component has to report
    // the end itself or the story would stand still.
    const missing = mount(SceneOverlayVideo, { props: { assetId: 99 }, global: global() });
    await flushPromises();
    expect(missing.emitted('onFinished')).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('shows the puzzle picture with its text, and a stand-in for a story picture that is not packaged', () => {
    // A puzzle's picture is found as puzzle_12, while a story picture goes by its bare id, as with
    // 27.
    const puzzle = mount(ScenePuzzleShow, { props: { puzzle: { image: 12, message: 'book.t.1.narr' } }, global: global() });
    expect(puzzle.find('img').attributes('src')).toBe('u/puzzle12');
    expect(puzzle.find('.scene-picture__text').text()).toBe('Meanwhile...');
    const story = mount(SceneImage, { props: { puzzle: { image: 4040, message: '' } }, global: global() });
    expect(story.find('img').exists()).toBe(false);
    expect(story.find('.scene-picture__stand-in').exists()).toBe(true);
  });
});

describe('SceneBackground', () => {
  it('shows nothing until the scene is loaded, then the picture moved by the camera', async () => {
    // The id is packaged, so it is only the unfinished scene that keeps the picture away.
    const w = mount(SceneBackground, { props: { backgroundId: 3, isSceneLoaded: false, align: 'toTheRight' }, global: global() });
    expect(w.find('img').exists()).toBe(false);
    await w.setProps({ isSceneLoaded: true });
    const img = w.find('img');
    expect(img.attributes('src')).toBe('u/bg3');
    // The holder makes half of the camera's move; the picture moves by another 15 %, which puts
    // its left edge 30 % off the screen.
    expect(w.find('.scene-background__holder').attributes('style')).toContain('left: -15%');
    await img.trigger('load');
    expect(w.emitted('onLoad')).toHaveLength(1);
  });

  // Each case lists the backgrounds in the order shown and the reports expected in all: one per
  // background, found or not.
  it.each<[string, (number | string)[], number]>([
    ['a missing background after a missing one', [9001, 9002], 2],
    ['a found background after a missing one', [9001, 3], 2],
    ['a missing background after a found one', [3, 9001], 2],
    ['three missing backgrounds in a row', [9001, 9002, 9003], 3],
  ])('every change ends in a load report: %s', async (_name, ids, reports) => {
    const w = mount(SceneBackground, { props: { backgroundId: ids[0], isSceneLoaded: true }, global: global() });
    for (const [k, id] of ids.entries()) {
      // The first background came with mounting; only the later ones arrive as a prop change.
      if (k > 0) await w.setProps({ backgroundId: id });
      await flushPromises();
      const img = w.find('img');
      // The test plays the browser here: the packaged picture loads, any other address fails.
      // Where no img is drawn, the component must have reported on its own.
      if (img.exists()) await img.trigger(img.attributes('src') === 'u/bg3' ? 'load' : 'error');
      await flushPromises();
      // Counted after every change, so that a report missed at one background cannot be made up by
      // a double one at the next.
      expect(w.emitted('onLoad') ?? [], `after background ${id}`).toHaveLength(k + 1);
    }
    expect(w.emitted('onLoad')).toHaveLength(reports);
  });
});
