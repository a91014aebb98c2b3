// Phase: the chapter's files, with the header keys in the order the game ships them, and its alias record.
import { hashAlias } from '../alias';
import type { AliasRecord, AliasRecordEntry } from '../aliasRecord';
import type { ChapterFiles } from '../compile';
import { contentKey, type Aliases } from './aliases';
import { Obj, writeJson } from '../json';
import type { HeaderFacts, Offer } from './header';
import type { TextTables } from './texts';

const RECORD_LINE_LENGTH = 90;

export function writeFiles(facts: HeaderFacts, sceneData: Obj, texts: TextTables): ChapterFiles {
  const h = facts.header;
  // Keys are list positions, so the second offer is "1". Clothes and hair nodes refer to offers by
  // these indexes, so reordering a list changes what existing nodes point at.
  const offerObj = (list: Offer[]) =>
    Obj.of(
      list.map((o, i) => [
        String(i),
        Obj.of([
          ['uid', o.uid],
          ['price', o.price],
        ]),
      ]),
    );
  // Characters and presets are keyed by position as well, matching the ids and preset numbers that
  // look nodes carry. characterHair is copied before sorting, leaving the header untouched, and
  // sorted by number because the default order would put 10 before 2.
  const story = Obj.of([
    ['background', h.background],
    ['sound', h.sound],
    [
      'player',
      Obj.of([
        ['doll', h.player.doll],
        ['head', h.player.head],
        ['hair', h.player.hair],
        ['clothes', h.player.clothes],
        ['avatar', h.player.avatar],
      ]),
    ],
    ['playerHair', offerObj(facts.hairOffers)],
    ['playerClothes', offerObj(facts.clothesOffers)],
    ['characterHair', Obj.of([...(h.characterHair ?? [])].sort((x, y) => x - y).map((id) => [String(id), 1]))],
    [
      'chars',
      Obj.of(
        h.chars.map((c, id) => [
          String(id),
          Obj.of([
            ['doll', c.figure.doll],
            ['head', c.figure.head],
            ['hair', c.figure.hair],
            ['clothes', c.figure.clothes],
            ['avatar', c.figure.avatar],
            [
              'presets',
              Obj.of(
                c.presets.map((p, i) => [
                  String(i),
                  Obj.of([
                    ['hair', p.hair],
                    ['clothes', p.clothes],
                  ]),
                ]),
              ),
            ],
          ]),
        ]),
      ),
    ],
    ['tasksList', facts.tasks.map((t) => t.id)],
    ['skills', []],
    ['assets', new Obj()],
    ['sceneData', sceneData],
  ]);
  const table = (list: [string, string][]) => writeJson(Obj.of(list));
  // Only an explicit false leaves the puzzles file out; an unset puzzlesFile still yields an empty
  // object.
  return {
    story: writeJson(story, new Set(['chars', 'sceneData'])),
    en: table(texts.en),
    pt: table(texts.pt),
    puzzles: h.puzzlesFile === false ? null : '{}\n',
  };
}

/** Every alias of the chapter with its node's place, for content/aliases/. */
export function aliasRecordOf(facts: HeaderFacts, aliases: Aliases): AliasRecord {
  // The limit includes the dots: a key of 95 characters keeps its first 87 plus three dots, 90 in
  // all. Cutting is harmless to matching, since keepRecorded compares alias, content and place and
  // quotes line only in its message.
  const short = (t: string) => (t.length > RECORD_LINE_LENGTH ? t.slice(0, RECORD_LINE_LENGTH - 3) + '...' : t);
  // The two scene nodes have no item, so their rows are spelled out here. For the others the
  // lookups always succeed, because locate and the alias assignment skip the same kinds: label,
  // goto and pc.
  const entries: AliasRecordEntry[] = [
    { alias: aliases.sceneAlias, place: 'scene', content: hashAlias('|scene'), line: 'scene' },
    { alias: aliases.sceneStartAlias, place: 'sceneStart', content: hashAlias('|sceneStart'), line: 'sceneStart' },
    ...aliases.placed.map(({ alias, item }) => ({
      alias,
      place: aliases.placeOf.get(item)!,
      content: aliases.contentOf.get(item)!,
      line: short(contentKey(item)),
    })),
  ];
  return { book: facts.header.book, chapter: facts.header.chapter, aliases: entries };
}
