import { defineStore } from 'pinia';
import { computed } from 'vue';
import { useAppStore } from './app';
import { useGameStore } from './game';
import { usePuzzleStore } from './puzzle';

/** The user record stored encrypted under `quillomar-u`. */
export interface UserSaveRecord {
  uid: string;
  l: number;
  m: number;
  tc: number;
  ggk: number;
  gtc: number;
  b: { b1: number; b2: number };
}

export type UserRecordInput = Partial<Record<keyof UserSaveRecord, unknown>> | null | undefined;

/** The root level: builds the user record from the modules and applies one back. */
export const useRootStore = defineStore('root', () => {
  // Bound to the store instance that creates this store.
  const app = useAppStore();
  const game = useGameStore();
  const puzzle = usePuzzleStore();

  const getSaveData = computed<UserSaveRecord>(() => ({
    uid: app.uid,
    l: game.lives,
    m: game.money,
    tc: game.tickets,
    ggk: game.goldenKey,
    gtc: game.tapCount,
    b: { b1: puzzle.fixRandom, b2: puzzle.showPuzzle },
  }));

  /** Applies a user record: the id first, then the counts; boosters only when `b` is a record. */
  function load(record: UserRecordInput): void {
    const r = record ?? {};
    app.setUserId(r.uid);
    game.setLive(r.l);
    game.setMoney(r.m);
    game.setTickets(r.tc);
    game.setGoldenKey(r.ggk);
    game.setTapCount(r.gtc);
    const b = r.b;
    if (b !== null && typeof b === 'object') {
      const boosters = b as { b1?: unknown; b2?: unknown };
      puzzle.setFixRandom(boosters.b1);
      puzzle.setShowPuzzle(boosters.b2);
    }
  }

  return { getSaveData, load };
});

export type RootStore = ReturnType<typeof useRootStore>;
