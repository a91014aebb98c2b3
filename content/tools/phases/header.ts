// Phase: read the chapter header into the facts the later phases look things up in.
import type { ChapterSource, Person } from '../builder';
import type { Problems } from './problems';

export interface Offer {
  uid: number;
  price: number;
}

export interface HeaderFacts {
  header: ChapterSource['header'];
  /** A cast member -> its character id (its place in the cast). */
  castIds: Map<Person, number>;
  castByKey: Map<string, number>;
  hairOffers: Offer[];
  clothesOffers: Offer[];
  tasks: NonNullable<ChapterSource['header']['tasks']>;
  taskIds: Set<string>;
}

type Offers = ChapterSource['header']['playerHair'];

const offers = (list: Offers | undefined): Offer[] =>
  (list ?? []).map((o) => (Array.isArray(o) ? { uid: o[0] as number, price: o[1] as number } : (o as Offer)));

export function readHeader(h: ChapterSource['header'], problems: Problems): HeaderFacts {
  const castIds = new Map<Person, number>();
  const castByKey = new Map<string, number>();
  h.chars.forEach((c, id) => {
    if (castIds.has(c.person) || castByKey.has(c.person.key)) problems.fail('header', `${c.person.key} is cast twice`);
    castIds.set(c.person, id);
    castByKey.set(c.person.key, id);
  });
  const tasks = h.tasks ?? [];
  const taskIds = new Set<string>();
  for (const t of tasks) {
    if (!/^[0-9A-F]{3}$/.test(t.id)) problems.fail('header', `task id "${t.id}" must be 3 characters of 0-9 and A-F`);
    if (taskIds.has(t.id)) problems.fail('header', `task ${t.id} is listed twice`);
    taskIds.add(t.id);
  }
  return { header: h, castIds, castByKey, hairOffers: offers(h.playerHair), clothesOffers: offers(h.playerClothes), tasks, taskIds };
}

/** The character id of a cast member; -1 (and a problem) for one outside the cast. */
export function castId(facts: HeaderFacts, who: Person, where: string, problems: Problems): number {
  const id = facts.castIds.get(who);
  if (id === undefined) {
    problems.fail(where, `${who.key} is not in this chapter's cast`);
    return -1;
  }
  return id;
}
