/*
 * Keeps the counts of lives, money, tickets, golden keys and taps, beginning from the shared start
 * values. The add and sub actions first check the amount with isWholeAmount, then pass the new
 * total to the matching setter, where clampCount has the last word. If reportProblem is undefined,
 * a refusal goes to the console.
 */
import { defineStore } from 'pinia';
import { clampCount, isWholeAmount } from './clamp';
import { START_CRYSTALS, START_GOLDEN_KEY, START_LIVES, START_TICKETS } from './constants';

/**
 * The player's resources. Every change goes through a setter, which clamps at 0. The counting
 * actions take whole amounts only: any other amount is refused and reported, the count stays, and
 * the action answers false.
 */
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
      // A negative, non-finite or non-number count becomes 0; it does not keep the old value.
      this.lives = clampCount(count);
    },
    addLive(n: number): boolean {
      if (!isWholeAmount('game/addLive', n, this.reportProblem)) return false;
      // No upper limit applies here, so lives can pass LIVES_MAX. A negative whole amount is
      // accepted too: 5 lives plus -7 gives -2, stored as 0.
      this.setLive(this.lives + n);
      return true;
    },
    /** Always takes exactly one life. */
    subLive() {
      // At 0 lives this computes -1, which the setter turns back into 0.
      this.setLive(this.lives - 1);
    },
    setMoney(count: unknown) {
      this.money = clampCount(count);
    },
    addMoney(n: number): boolean {
      if (!isWholeAmount('game/addMoney', n, this.reportProblem)) return false;
      this.setMoney(this.money + n);
      return true;
    },
    subMoney(n: number): boolean {
      if (!isWholeAmount('game/subMoney', n, this.reportProblem)) return false;
      // True means the amount was whole, not that the balance covered it: 30 minus 50 is stored as
      // 0 and still answers true. A caller that needs the full price must compare first.
      this.setMoney(this.money - n);
      return true;
    },
    setTickets(count: unknown) {
      // Setters do not require whole numbers, so 2.5 would be kept.
      this.tickets = clampCount(count);
    },
    addTickets(n: number): boolean {
      if (!isWholeAmount('game/addTickets', n, this.reportProblem)) return false;
      this.setTickets(this.tickets + n);
      return true;
    },
    subTickets(n: number): boolean {
      if (!isWholeAmount('game/subTickets', n, this.reportProblem)) return false;
      this.setTickets(this.tickets - n);
      return true;
    },
    setGoldenKey(count: unknown) {
      this.goldenKey = clampCount(count);
    },
    addGoldenKey(n: number): boolean {
      if (!isWholeAmount('game/addGoldenKey', n, this.reportProblem)) return false;
      this.setGoldenKey(this.goldenKey + n);
      return true;
    },
    subGoldenKey(n: number): boolean {
      if (!isWholeAmount('game/subGoldenKey', n, this.reportProblem)) return false;
      this.setGoldenKey(this.goldenKey - n);
      return true;
    },
    setTapCount(count: unknown) {
      this.tapCount = clampCount(count);
    },
    addTapCount(n: number): boolean {
      if (!isWholeAmount('game/addTapCount', n, this.reportProblem)) return false;
      this.setTapCount(this.tapCount + n);
      return true;
    },
  },
});

export type GameStore = ReturnType<typeof useGameStore>;
