// Runs every benchmark module under bench/ (files named *.bench.ts) in name order; with names given
// (`npm run bench -- reader`), only the modules whose file names start with one of them. Ends with a
// table of the headline figures: the median and the spread (10th to 90th percentile) of each.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { rows } from './stats';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
  .sort();
if (files.length === 0) console.log(`no benchmark named ${only.join(', ')}`);
const started = new Date();
console.log(
  `benchmarks at ${started.toISOString()}, node ${process.version}, ${cpus().length} CPUs, load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`,
);
for (const f of files) {
  console.log(`\n## ${f}`);
  const mod = await import(pathToFileURL(join(here, f)).href);
  try {
    if (typeof mod.default === 'function') await mod.default();
  } catch (err) {
    console.log(`${f} FAILED: ${(err as Error).stack ?? String(err)}`);
    process.exitCode = 1;
  }
}
if (rows.length) {
  console.log(
    `\nload average at the end ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  const w0 = Math.max(...rows.map((r) => r.measure.length), 7);
  const w1 = Math.max(...rows.map((r) => r.aim.length), 3);
  console.log(`\n## summary (median, p10–p90, n; ${((Date.now() - started.getTime()) / 1000).toFixed(0)} s in all)`);
  console.log(`${'measure'.padEnd(w0)} | ${'aim'.padEnd(w1)} | measured`);
  console.log(`${'-'.repeat(w0)}-|-${'-'.repeat(w1)}-|-${'-'.repeat(8)}`);
  for (const r of rows) console.log(`${r.measure.padEnd(w0)} | ${r.aim.padEnd(w1)} | ${r.value}`);
}
// The browsers and the servers are closed; the build folders go with the process.
process.exit();
