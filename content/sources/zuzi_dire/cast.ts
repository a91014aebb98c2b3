// The people of "zuzi_dire": Sara, out of a job and out of love in the city, takes a summer
// post at the Hotel Maresia on the island of Sal, where nothing works and everyone stays.
import { person } from '../../tools';

export const book = 'zuzi_dire';

/** The player's name, the same in every language. */
export const playerName = 'Sara';

/** Sara's figure; she picks her outfit and hair on the pier. */
export const iris = { doll: 2, head: 42, hair: 47, clothes: 101, avatar: 31 } as const;

/** Anthony, Sara's older brother, who drives her to the ferry and texts too much. */
export const anthony = person('anthony', ['Anthony', 'Antônio'], { doll: 1, head: 22, hair: 5, clothes: 69, avatar: 33 });
/** Selma, at the hotel's front desk. */
export const clara = person('clara', 'Selma', { doll: 2, head: 10, hair: 58, clothes: 43 });
/** Tina, the other new hire of the summer, loud and kind. */
export const rita = person('rita', 'Tina', { doll: 14, head: 23, hair: 63, clothes: 6 });
/** Zeca, the hotel's old cook, who feeds anyone who stands still. */
export const otto = person('otto', 'Zeca', { doll: 4, head: 50, hair: 135, clothes: 170 });
/** Yara, who owns the Hotel Maresia and the island's worst temper. */
export const vera = person('vera', 'Yara', { doll: 14, head: 32, hair: 60, clothes: 199 });
/** Nuno, Yara's nephew, who runs the boat and fixes what Yara breaks. */
export const caio = person('caio', 'Nuno', { doll: 1, head: 31, hair: 75, clothes: 3 });
/** Olga, the oldest guest of the hotel, who has come every summer for fifty years. */
export const lu = person('lu', 'Olga', { doll: 3, head: 3, hair: 19, clothes: 61 });
