/*
 * A Pinia store of five counts. The add and sub actions work out a new total from the current
 * count and hand it to the matching set action, which passes it through clampCount before writing
 * state. The set actions accept unknown, so a missing field or a text from a loaded record ends as
 * 0 rather than reaching the state.
 */
import { defineStore } from 'pinia';
import { clampCount } from './clamp';
import { START_CRYSTALS, START_GOLDEN_KEY, START_LIVES, START_TICKETS } from './constants';

/** The player's resources. Every change goes through a setter, which clamps at 0. */
export const useGameStore = defineStore('game', {
  state: () => ({
    lives: START_LIVES,
    money: START_CRYSTALS,
    tickets: START_TICKETS,
    goldenKey: START_GOLDEN_KEY,
    tapCount: 0,
  }),
  actions: {
    setLive(count: unknown) {
      this.lives = clampCount(count);
    },
    addLive(n: number) {
      // There is no upper limit: 5 lives added to 3 give 8.
      this.setLive(this.lives + n);
    },
    /** Always takes exactly one life. */
    subLive() {
      this.setLive(this.lives - 1);
    },
    setMoney(count: unknown) {
      this.money = clampCount(count);
    },
    addMoney(n: number) {
      this.setMoney(this.money + n);
    },
    subMoney(n: number) {
      // An overspend is neither refused nor reported: taking 10 from 7 gives -3, which is stored
      // as 0.
      this.setMoney(this.money - n);
    },
    setTickets(count: unknown) {
      this.tickets = clampCount(count);
    },
    addTickets(n: number) {
      this.setTickets(this.tickets + n);
    },
    subTickets(n: number) {
      this.setTickets(this.tickets - n);
    },
    setGoldenKey(count: unknown) {
      this.goldenKey = clampCount(count);
    },
    addGoldenKey(n: number) {
      this.setGoldenKey(this.goldenKey + n);
    },
    subGoldenKey(n: number) {
      this.setGoldenKey(this.goldenKey - n);
    },
    setTapCount(count: unknown) {
      this.tapCount = clampCount(count);
    },
    addTapCount(n: number) {
      this.setTapCount(this.tapCount + n);
    },
  },
});

export type GameStore = ReturnType<typeof useGameStore>;
