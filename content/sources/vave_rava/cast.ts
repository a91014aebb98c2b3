// The people of "The House on Rava". Elsa, an archivist from the city, inherits an iron key
// and an old photograph from her grandmother Ada and crosses by night ferry to the island of
// Rava, where a house nobody lives in is waiting for her.
// Speech: everyone in this book, the player too, speaks with contractions; nobody speaks formally.
import { person } from '../../tools';

export const book = 'vave_rava';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Elsa';

/** Elsa's body, face and hair; her clothes change from chapter to chapter. */
export const nina = { doll: 2, head: 10, avatar: 0 } as const;

/** Caetano, captain of the night ferry, who knew Elsa's grandmother as a boy. */
export const gabriel = person('gabriel', 'Caetano', { doll: 4, head: 32, hair: 53, clothes: 122 });
/** Celia, Elsa's best friend since university, who moved to Rava a year ago. */
export const clara = person('clara', 'Celia', { doll: 2, head: 9, hair: 73, clothes: 101 });
/** Marta, Celia's girlfriend, who runs the harbour café on Rava. */
export const marta = person('marta', 'Marta', { doll: 2, head: 11, hair: 74, clothes: 102 });
/** The caretaker of the old house, known on the island only by his nickname. */
export const lobo = person('lobo', 'Lobo ', { doll: 1, head: 31, hair: 75, clothes: 103 });
/** The same man once Elsa knows his real name. */
export const rafael = person('rafael', 'Fausto', { doll: 1, head: 31, hair: 75, clothes: 103 });
/** Ada, Elsa's grandmother, seen only as a shadow in old memories. */
export const ada = person('ada', 'Ada ', { doll: 10, head: 18, hair: 23, clothes: 174 });
/** Ilda, Ada's sister, who stayed on the island; only her shadow in this book so far. */
export const iris = person('iris', 'Ilda', { doll: 10, head: 18, hair: 23, clothes: 42 });
/** Celia's voice on the phone. */
export const claraVoice = person('claraVoice', 'Celia ', { doll: 10, head: 18, hair: 23, clothes: 183 });
/** Caetano's voice on the ship's speaker, before Elsa meets him. */
export const gabrielVoice = person('gabrielVoice', 'Caetano ', { doll: 10, head: 18, hair: 23, clothes: 188 });
/** The woman at the island library's desk. */
export const librarian = person('librarian', ['Librarian', 'Bibliotecária'], { doll: 2, head: 13, hair: 94, clothes: 128 });
/** Afonso Serra, a lawyer from the mainland with his own claim on the house. */
export const daniel = person('daniel', 'Afonso', { doll: 1, head: 25, hair: 95, clothes: 129 });
/** Otto, the old keeper of Rava's tide chapel on its rock, who lights its lantern for the boats. */
export const otto = person('otto', 'Otto', { doll: 4, head: 27, hair: 108, clothes: 143 });
