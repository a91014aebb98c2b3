// `npm run assets`: draws every picture, sound and video the game names into `assets/`.
//   --check        compare with the committed files instead of writing (exit 1 when they differ)
//   --only=a,b     only these folders (for example --only=faces,hair)
import { buildAssets } from './assets/build';

const args = process.argv.slice(2);
const check = args.includes('--check');
const onlyArg = args.find((a) => a.startsWith('--only='));
const only = onlyArg ? onlyArg.slice('--only='.length).split(',').filter(Boolean) : [];

const started = Date.now();
const report = await buildAssets({ root: process.cwd(), check, only, log: (line) => process.stdout.write(`\r${line}   `) });
process.stdout.write('\n');
const total = Object.values(report.bytesByFolder).reduce((a, b) => a + b, 0);
for (const [folder, bytes] of Object.entries(report.bytesByFolder).sort()) {
  console.log(`  ${folder.padEnd(14)} ${(bytes / 1024 / 1024).toFixed(2).padStart(7)} MB`);
}
console.log(`${report.files} files, ${(total / 1024 / 1024).toFixed(1)} MB, in ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (report.oversized.length) console.log(`over the picture budget: ${report.oversized.join(', ')}`);
if (report.unmatched.length) {
  console.log(`${report.unmatched.length} story and puzzle pictures name nothing to draw in their lines (drawn with a motif by id):`);
  console.log(`  ${report.unmatched.join('\n  ')}`);
}
if (check) {
  const stale = [...report.changed, ...report.removed.map((r) => `${r} (no longer named)`)];
  if (stale.length) {
    console.log(`${stale.length} files differ from what the generator draws:\n  ${stale.slice(0, 40).join('\n  ')}`);
    process.exit(1);
  }
  console.log('all files are as the generator draws them');
} else {
  console.log(`${report.written} written, ${report.unchanged} unchanged, ${report.removed.length} removed`);
}
