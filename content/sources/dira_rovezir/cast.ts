// The people of "The Keeper's Letter". Alina (the player) comes to the seaside town of Porto Alvo
// after her mother Elena's death, with a letter Elena never opened, and finds the town's dark
// fort on the cliff at the heart of what made her mother run away twenty years ago.
import { person } from '../../tools';

export const book = 'dira_rovezir';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Alina';

/** Alina's figure; clothes and hair come from each chapter's header and the look she saves. */
export const alina = { doll: 2, head: 42, hair: 150 } as const;

/** Telma, Elena's older sister, who runs a guesthouse in the blue house by the sea. */
export const marta = person('marta', 'Telma', { doll: 2, head: 6, hair: 44, clothes: 99 });
/** Lino, who runs the harbour café and fixes boat engines; son of Lauro. */
export const nico = person('nico', 'Lino', { doll: 4, head: 5, hair: 60, clothes: 52 });
/** The hooded man in the fort, before he gives his name (he is Damian). */
export const hooded = person('hooded', '???', { doll: 4, head: 21, hair: 32, clothes: 77 });
/** Irina Sousa, the town's only police officer. */
export const irina = person('irina', 'Irina', { doll: 2, head: 9, hair: 28, clothes: 115 });
/** Damian Souto, grandson of Baltazar, the last keeper of the fort's lamp. */
export const damian = person('damian', 'Damian', { doll: 4, head: 21, hair: 32, clothes: 77 });
/** Elena, Alina's mother, twenty years ago; Alina has her face. */
export const elena = person('elena', 'Elena', { doll: 2, head: 42, hair: 54, clothes: 167 });
/** The old taxi driver who drove Elena away and, twenty years later, drives Alina in. */
export const driver = person('driver', ['Driver', 'Motorista'], { doll: 1, head: 17, hair: 78, clothes: 42 });
/**
 * The young man in the rain who sees Elena off: Lauro, Lino's father, whose name the story keeps
 * back. His tag reads like the hooded man's.
 */
export const youngTomas = person('youngTomas', '??? ', { doll: 4, head: 5, hair: 60, clothes: 52 });

/** The cast of both chapters, in character id order. */
export const castIds = [marta, nico, hooded, irina, damian, elena, driver, youngTomas] as const;
