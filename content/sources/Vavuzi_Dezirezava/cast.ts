// The people of "Vavuzi Dezirezava": Maya starts her first year at Brookhaven with no room in
// the dorms, in the attic flat of Lark House, an old boarding house by the lake, where the
// astronomy student across the landing drills holes at nine in the morning and knows every
// secret corner of the campus.
import { person } from '../../tools';

export const book = 'Vavuzi_Dezirezava';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Maya';

/** Maya's figure at the start of every chapter. */
export const maya = { doll: 2, head: 10, hair: 8, clothes: 54, avatar: 10 } as const;

/** Ethan Cole, a third-year astronomy student who lives across the landing and builds telescopes. */
export const ethan = person('ethan', 'Ethan', { doll: 1, head: 22, hair: 35, clothes: 55, avatar: 8 });
/** Professor Hayes, who teaches the first-year literature seminar, talks to students like old friends and loses his glasses. */
export const hayes = person('hayes', 'Professor Hayes', { doll: 6, head: 4, hair: 36, clothes: 56, avatar: 0 });
/** Chloe, Maya's flatmate, away for the first week and never away from her phone. */
export const chloe = person('chloe', 'Chloe', { doll: 2, head: 6, hair: 37, clothes: 99, avatar: 9 });
