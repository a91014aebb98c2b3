// The people of "The House on Rava". Nina, an archivist from the city, inherits a brass key
// and an old photograph from her grandmother Ada and crosses by night ferry to the island of
// Rava, where a house nobody lives in is waiting for her.
import { person } from '../../tools';

export const book = 'vave_rava';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Nina';

/** Nina's body, face and hair; her clothes change from chapter to chapter. */
export const nina = { doll: 2, head: 10, avatar: 0 } as const;

/** Gabriel, captain of the night ferry, who knew Nina's grandmother as a boy. */
export const gabriel = person('gabriel', 'Gabriel', { doll: 4, head: 32, hair: 53, clothes: 122 });
/** Clara, Nina's best friend since university, who moved to Rava a year ago. */
export const clara = person('clara', 'Clara', { doll: 2, head: 9, hair: 73, clothes: 101 });
/** Marta, Clara's girlfriend, who runs the harbour café on Rava. */
export const marta = person('marta', 'Marta', { doll: 2, head: 11, hair: 74, clothes: 102 });
/** The caretaker of the old house, known on the island only by his nickname. */
export const lobo = person('lobo', 'Lobo ', { doll: 1, head: 31, hair: 75, clothes: 103 });
/** The same man once Nina knows his real name. */
export const rafael = person('rafael', 'Rafael', { doll: 1, head: 31, hair: 75, clothes: 103 });
/** Ada, Nina's grandmother, seen only as a shadow in old memories. */
export const ada = person('ada', 'Ada ', { doll: 10, head: 18, hair: 23, clothes: 174 });
/** Iris, Ada's sister, who stayed on the island; only her shadow in this book so far. */
export const iris = person('iris', 'Iris', { doll: 10, head: 18, hair: 23, clothes: 42 });
/** Clara's voice on the phone. */
export const claraVoice = person('claraVoice', 'Clara ', { doll: 10, head: 18, hair: 23, clothes: 183 });
/** Gabriel's voice on the ship's speaker, before Nina meets him. */
export const gabrielVoice = person('gabrielVoice', 'Gabriel ', { doll: 10, head: 18, hair: 23, clothes: 188 });
/** The woman at the island library's desk. */
export const librarian = person('librarian', ['Librarian', 'Bibliotecária'], { doll: 2, head: 13, hair: 94, clothes: 128 });
/** Daniel Serra, a lawyer from the mainland with his own claim on the house. */
export const daniel = person('daniel', 'Daniel', { doll: 1, head: 25, hair: 95, clothes: 129 });
/** Otto, the old lighthouse keeper of Rava. */
export const otto = person('otto', 'Otto', { doll: 4, head: 27, hair: 108, clothes: 143 });
