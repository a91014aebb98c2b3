/** Runs fn `runs` times and answers the median and 95th percentile in milliseconds. */
export function measure(fn: () => void, runs = 200): { medianMs: number; p95Ms: number } {
  const times: number[] = [];
  for (let i = 0; i < Math.min(10, runs); i++) fn();
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(times.length / 2)], p95Ms: times[Math.floor(times.length * 0.95)] };
}

export function fmt(ms: number): string {
  return `${ms.toFixed(3)} ms`;
}

/** The p-th fraction of an ascending list (NaN when empty). */
export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}
