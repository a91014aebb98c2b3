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
  return { medianMs: percentile(times, 0.5), p95Ms: percentile(times, 0.95) };
}

export function fmt(ms: number): string {
  return `${ms.toFixed(3)} ms`;
}

/** The p-th fraction of an ascending list, between its neighbours (NaN when empty). */
export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * Math.min(1, Math.max(0, p));
  const lo = Math.floor(at);
  const hi = Math.min(sorted.length - 1, lo + 1);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export interface Summary {
  median: number;
  p10: number;
  p90: number;
  n: number;
}

/** Median, 10th and 90th percentile of the finite values. */
export function summarize(values: number[]): Summary {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p10: percentile(sorted, 0.1), p90: percentile(sorted, 0.9), n: sorted.length };
}

/** "41.2 ms (p10–p90 33.0–64.1, n 40)"; `digits` decimals, `unit` after the median. */
export function spread(values: number[] | Summary, unit = 'ms', digits = 1): string {
  const s = Array.isArray(values) ? summarize(values) : values;
  const f = (v: number) => (Number.isFinite(v) ? v.toFixed(digits) : '–');
  return `${f(s.median)}${unit ? ` ${unit}` : ''} (p10–p90 ${f(s.p10)}–${f(s.p90)}, n ${s.n})`;
}

/** One row of the closing table: what is measured, its aim, and the measured median and spread. */
export interface Row {
  measure: string;
  aim: string;
  value: string;
}

/** The rows the benchmarks of this run filled in, in order. */
export const rows: Row[] = [];

export function addRow(measure: string, aim: string, value: string): void {
  rows.push({ measure, aim, value });
}
