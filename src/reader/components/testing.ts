// A scene context for tests and the component harness: counts in memory, every call recorded.
import { reactive } from 'vue';
import { systemTimers } from '@/platform/ports';
import { createAssetPaths, type BoughtList } from '@/story';
import type { SceneContext, SceneQuest } from './sceneContext';
import { Wallet } from '@/economy';

/**
 * The values a test may set before the run and change during it. The context's readers look them
 * up at each call.
 */
export interface TestSceneState {
  money: number;
  lives: number;
  boughtList: BoughtList;
  characterHair: Record<string, number>;
  quests: SceneQuest[];
  bitmaps: Map<string, unknown>;
}

export interface TestSceneContext extends SceneContext {
  state: TestSceneState;
  /** Every outside call, as [name, ...args]. */
  calls: unknown[][];
}

/**
 * Both arguments are optional: `over` replaces starting values of the state, `extra` replaces
 * members of the finished context.
 */
export function createTestSceneContext(over: Partial<TestSceneState> = {}, extra: Partial<SceneContext> = {}): TestSceneContext {
  // The overrides are spread last and replace whole fields: `{ quests: [q] }` gives exactly that
  // list, while money stays 30 and lives 5.
  const state = reactive<TestSceneState>({
    money: 30,
    lives: 5,
    boughtList: {},
    characterHair: {},
    quests: [],
    bitmaps: new Map(),
    ...over,
  }) as TestSceneState;
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // `extra` goes in last, so a member given there takes the place of the recorder, and its calls
  // no longer reach `calls`.
  const ctx: TestSceneContext = {
    state,
    calls,
    openPopup: rec('openPopup'),
    showToast: rec('showToast'),
    money: () => state.money,
    lives: () => state.lives,
    resources: new Wallet({
      store: {
        // Crystals are kept in `money`. A currency other than crystals and lives reads as 0, and a
        // write to it is dropped.
        get: (c) => (c === 'crystals' ? state.money : c === 'lives' ? state.lives : 0),
        set: (c, n) => {
          // Balances stop at zero: setting crystals to -5 leaves `money` at 0.
          if (c === 'crystals') state.money = Math.max(0, n);
          if (c === 'lives') state.lives = Math.max(0, n);
        },
      },
      save: rec('saveUser'),
      log: rec('logEvent'),
    }),
    saveGame: rec('saveGame'),
    boughtList: () => state.boughtList,
    characterHair: () => state.characterHair,
    logEvent: rec('logEvent'),
    playClick: rec('playClick'),
    playSound: rec('playSound'),
    pauseMusic: rec('pauseMusic'),
    resumeMusic: rec('resumeMusic'),
    bookQuests: () => state.quests,
    timers: systemTimers,
    downloadBitmap: async (url) => {
      // Asks `has`, not the value, so a url stored with undefined still resolves. An unknown url
      // rejects the promise.
      if (!state.bitmaps.has(url)) throw new Error(`no picture ${url}`);
      return state.bitmaps.get(url);
    },
    cachedBitmap: (url) => state.bitmaps.get(url),
    reportError: rec('reportError'),
    // No packaged files unless the test hands its own; a miss is not reported.
    assets: createAssetPaths({ report: () => undefined }),
    ...extra,
  };
  return ctx;
}
