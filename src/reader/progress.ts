// Reading milestones: one `read_done` per 20 % step of a chapter, each reported once per opening.

export const READ_STEP_PERCENT = 20;

/** The steps a new percentage reaches above the highest step already reported. */
export function readDoneSteps(reported: number, percent: number): number[] {
  if (percent - reported < READ_STEP_PERCENT) return [];
  const steps: number[] = [];
  const top = READ_STEP_PERCENT * Math.floor(percent / READ_STEP_PERCENT);
  for (let s = READ_STEP_PERCENT; s <= top && s <= 100; s += READ_STEP_PERCENT) {
    if (s > reported) steps.push(s);
  }
  return steps;
}
