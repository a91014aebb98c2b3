// Encrypting and decrypting one save record of about 20 KB, as most story steps do.
import { encryptData, decryptData } from '../src/platform/storage/crypto';
import { measure, fmt } from './stats';

/**
 * The size is tested before each entry is added, so the record ends at the first length of 20,000
 * characters or more. Every value follows from the counter, so each run encrypts the same record.
 */
function record20k(): Record<string, unknown> {
  const saves: Record<string, unknown> = {};
  let i = 0;
  while (JSON.stringify(saves).length < 20_000) {
    saves[`book_${i}`] = {
      chapter: i % 11,
      node: `node_${i}_alias`,
      tags: ['met_ana', 'kissed', `path_${i}`],
      looks: { player: { body: 2, face: 9, hair: i % 7, clothes: i % 5 } },
      chat: Array.from({ length: 6 }, (_, k) => ({ mId: `m${k}`, mType: k % 2 ? 'sent' : 'received', text: `t_${k}` })),
    };
    i++;
  }
  return saves;
}

export default async function run(): Promise<void> {
  const rec = record20k();
  const size = JSON.stringify(rec).length;
  const t0 = performance.now();
  // Must stay the first encryptData call here, or the time would no longer include the key
  // derivation.
  encryptData(rec, 'bench-fresh-pass-phrase'); // the first save of a run also derives the key
  const firstMs = performance.now() - t0;
  // Untimed, and without a pass phrase like the calls measured below, so that one-off work of that
  // form stays out of the samples.
  encryptData(rec);
  let check: unknown = null;
  const { medianMs, p95Ms } = measure(() => {
    check = decryptData(encryptData(rec));
  }, 300);
  // Compares the last round trip as JSON text, so a changed key order fails too.
  if (JSON.stringify(check) !== JSON.stringify(rec)) throw new Error('round trip changed the record');
  console.log(`encryptData + decryptData of a ${(size / 1024).toFixed(1)} KB record: median ${fmt(medianMs)}, p95 ${fmt(p95Ms)}`);
  console.log(`first encryptData of a run (with the key derivation): ${fmt(firstMs)}`);
}
