// The people of "Behind the Curtain". Ava (the player) starts as the assistant of the costume
// workshop of the Rialto, an old theatre that its owner means to sell unless opening night
// brings in a full house.
import { person } from '../../tools';

export const book = 'rirove';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Ava';

/** Ava's figure at the start of every chapter. */
export const ava = { doll: 2, head: 42, hair: 158, clothes: 68, avatar: 42 } as const;

/** The hair ids with a back layer, the same set in every chapter. */
export const backHair = [119, 126, 158, 161] as const;

/** Dante Rey, the Rialto's leading man, vain, loud and afraid of the theatre closing. */
export const dante = person('dante', 'Dante', { doll: 4, head: 50, hair: 163, clothes: 199 });
/** Mara, the stage manager, Ava's best friend, who got her the job. */
export const nina = person('nina', 'Mara', { doll: 2, head: 49, hair: 44 });
/** Sam, Ava's oldest friend, who only ever texts. */
export const sam = person('sam', 'Sam', { doll: 1, head: 22, hair: 35, clothes: 3, avatar: 33 });
/** The Rialto's director, whom everyone calls by her title. */
export const director = person('director', ['The Director', 'A Diretora'], { doll: 3, head: 3, hair: 161, clothes: 120 });
/** Mr. Vance, the owner of the Rialto, whose grandfather built it. */
export const vance = person('vance', 'Vance', { doll: 11, head: 4, hair: 164, clothes: 34 });
/** Silas, a critic who writes under a false name. */
export const oscar = person('oscar', 'Silas', { doll: 4, head: 22, hair: 50, clothes: 6 });
/** Silas before Ava knows who he is. */
export const masked = person('masked', ['Man in a Mask', 'Homem de Máscara'], { doll: 4, head: 22, hair: 50, clothes: 6 });
/** Someone who texts Ava from a number she does not know. */
export const stranger = person('stranger', ['Unknown Number', 'Número Desconhecido'], { doll: 1, head: 4, hair: 2, clothes: 1, avatar: 43 });
