// Reports that help an author match a chapter to its description.

import { BLOCK_TYPE } from '../../src/story/storyNodeConstants';
import { EMOTIONS } from './builder';
import type { CompiledChapter } from './compile';

/**
 * Every line of the chapter grouped by speaker and emotion, with the source line that wrote it
 * and how many nodes it made (a helper called from two places makes two).
 */
export function emotionReport(c: CompiledChapter, speaker?: string): string[] {
  const story = JSON.parse(c.files.story) as { sceneData: Record<string, Record<string, unknown>> };
  const en = JSON.parse(c.files.en) as Record<string, string>;
  type Site = { who: string; e: number; n: number; text: string; where: string };
  const sites = new Map<string, Site>();
  const totals = new Map<string, Map<number, number>>();
  for (const [alias, n] of Object.entries(story.sceneData)) {
    if (n.i !== BLOCK_TYPE.MESSAGE && n.i !== BLOCK_TYPE.MESSAGE_NPC) continue;
    const who = n.i === BLOCK_TYPE.MESSAGE ? 'P' : String(n.w);
    const e = n.e as number;
    const where = c.sourceMap[alias] ?? '?';
    const key = `${who}|${e}|${where}`;
    const s = sites.get(key) ?? { who, e, n: 0, text: en[`${alias}_0`] ?? '', where };
    s.n++;
    sites.set(key, s);
    const t = totals.get(who) ?? new Map<number, number>();
    t.set(e, (t.get(e) ?? 0) + 1);
    totals.set(who, t);
  }
  const out: string[] = [];
  for (const [who, t] of [...totals].sort()) {
    if (speaker !== undefined && who !== speaker) continue;
    out.push(
      `${who === 'P' ? 'player' : `character ${who}`}: ` +
        [...t]
          .sort((a, b) => a[0] - b[0])
          .map(([e, k]) => `${e} ${EMOTIONS[e]} ${k}`)
          .join(', '),
    );
    for (const s of [...sites.values()].filter((x) => x.who === who).sort((a, b) => a.e - b.e)) {
      out.push(`  ${s.e} ${EMOTIONS[s.e].padEnd(9)} x${s.n} ${s.where.replace(/^.*\//, '')}  ${s.text.slice(0, 60)}`);
    }
  }
  return out;
}
