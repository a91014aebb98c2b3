// The daily rewards of the six streak steps: [amount, type]. Type "key" pays golden keys.

export type StreakRewardType = 'key' | (string & {});
export type StreakRewardRow = readonly [amount: number, type: StreakRewardType];

export const streakReward: readonly StreakRewardRow[] = [
  [1, 'key'],
  [2, 'key'],
  [3, 'key'],
  [4, 'key'],
  [5, 'key'],
  [7, 'key'],
];
