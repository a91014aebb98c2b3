// The people of "Vavuzi Dezirezava": Maya starts her first year at Brookhaven University,
// where the boy across the hall plays guitar at two in the morning and knows every secret
// corner of the campus.
import { person } from '../../tools';

export const book = 'Vavuzi_Dezirezava';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Maya';

/** Maya's figure at the start of every chapter. */
export const maya = { doll: 2, head: 10, hair: 8, clothes: 54, avatar: 10 } as const;

/** Ethan Cole, a third-year music student who lives across the hall. */
export const ethan = person('ethan', 'Ethan', { doll: 1, head: 22, hair: 35, clothes: 55, avatar: 8 });
/** Professor Hayes, who teaches the first-year literature seminar and forgives nothing. */
export const hayes = person('hayes', 'Professor Hayes', { doll: 6, head: 4, hair: 36, clothes: 56, avatar: 0 });
/** Chloe, Maya's roommate, away for the first week and never away from her phone. */
export const chloe = person('chloe', 'Chloe', { doll: 2, head: 6, hair: 37, clothes: 99, avatar: 9 });
