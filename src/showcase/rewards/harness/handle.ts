// What the rewards harness tells browser tests.
export interface RewardsHarnessHandle {
  /** Page moves asked for, as text. */
  moves: string[];
  /** Toasts shown, as message keys. */
  toasts: string[];
  /** The store's resources right now. */
  resources(): { money: number; goldenKey: number; tapCount: number };
}

export const REWARDS_HARNESS_HANDLE = '__quillomarRewards';

export const rewardsHarness: RewardsHarnessHandle = {
  moves: [],
  toasts: [],
  resources: () => ({ money: 0, goldenKey: 0, tapCount: 0 }),
};
