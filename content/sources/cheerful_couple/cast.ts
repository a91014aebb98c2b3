// The people of "The Cheerful Couple". Mila (the player) and Theo enter the summer
// contest of Marisol, a seaside town, to win a cottage by the sea.
import { person } from '../../tools';

export const book = 'cheerful_couple';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Mila';

/** Mila's figure; only her clothes and phone avatar change from chapter to chapter. */
export const mila = { doll: 2, head: 9, hair: 47 } as const;

/** Theo, Mila's boyfriend, a barista at the Blue Gull Café. */
export const theo = person('theo', 'Theo', { doll: 1, head: 22 });
/** Clara, Theo's sister, an assistant of the contest. */
export const clara = person('clara', 'Clara', { doll: 2, head: 6, hair: 51, clothes: 66 });
/** Aunt Rosa, who runs the bakery Mila lives above. */
export const rosa = person('rosa', ['Aunt Rosa', 'Tia Rosa'], { doll: 2, head: 8, hair: 49, clothes: 64 });
/** Mila's mother, who only ever texts. */
export const mother = person('mother', ['Mother', 'Mamãe'], { hair: 23, clothes: 42, avatar: 52 });
/** Rui Duarte ("Mr. Duarte" to everyone), head of the festival and the contest's only judge. */
export const duarte = person('duarte', ['Rui', 'Rui'], { doll: 4, head: 29, hair: 52, clothes: 67 });
/** Oscar, one half of the rival "tattoo couple" (with Bruna). */
export const oscar = person('oscar', 'Oscar', { doll: 4, head: 7, hair: 10 });
/** Nico, the caretaker of the prize cottage. */
export const nico = person('nico', 'Nico', { doll: 4, head: 50, hair: 135, clothes: 221 });
/** Last year's winner, leaving the cottage alone; her name tag says "Stranger" until Mila learns her name. */
export const stranger = person('stranger', ['Stranger', 'Estranha'], { doll: 28, head: 68, hair: 174, clothes: 50 });
/** The woman from the cottage once Mila knows her name (the same figure as the stranger). */
export const helena = person('helena', 'Helena', { doll: 28, head: 68, hair: 174, clothes: 50 });
/** The Mayor of Marisol. */
export const mayor = person('mayor', ['Mayor', 'Prefeita'], { doll: 10, head: 14, hair: 23, clothes: 85 });
/** Bruna, Oscar's partner, finally on her feet (mostly). */
export const bruna = person('bruna', 'Bruna', { doll: 2, head: 58, hair: 13, clothes: 8 });
/** A young reporter of the Marisol Gazette. */
export const reporter = person('reporter', ['Reporter', 'Repórter'], { doll: 1, head: 20, hair: 55, clothes: 110 });
