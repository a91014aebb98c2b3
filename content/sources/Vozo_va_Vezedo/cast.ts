// The people of "Vozo va Vezedo": Lena leaves her small town for her first term at Westbrook
// College, with a roommate who talks faster than she thinks and a boy who keeps turning up.
// Speech: everyone in this book, the player too, speaks with contractions; nobody speaks formally.
import { person } from '../../tools';

export const book = 'Vozo_va_Vezedo';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Lena';

/** Lena's figure; only the outfit she picks on her first day changes. */
export const lena = { doll: 2, head: 10, hair: 18, clothes: 1, avatar: 0 } as const;

/** Lena's mother, who drives her to college and cries at red lights. */
export const mom = person('mom', ['Mom', 'Mãe'], { doll: 2, head: 3, hair: 19, clothes: 2 });
/** Adrian, a second-year student who runs the campus radio and keeps crossing Lena's path. */
export const adrian = person('adrian', 'Adrian', { doll: 1, head: 22, hair: 20, clothes: 39 });
/** Bella, Lena's roommate in room 214, who knows everyone by the end of day one. */
export const bella = person('bella', 'Bella', { doll: 2, head: 9, hair: 21, clothes: 40 });
/** Marcus, the teaching assistant of Lena's first class, strict and never late. */
export const marcus = person('marcus', 'Marcus', { doll: 1, head: 5, hair: 22, clothes: 41 });
/** Benny, Lena's little brother, eight years old and against her leaving. */
export const benny = person('benny', 'Benny', { doll: 7, head: 18, hair: 23, clothes: 42 });
/** The voice behind the notice at the end of the published chapters (English name only). */
export const author = person('author', ['The Author', 'O Autor'], { doll: 10, head: 18, hair: 23, clothes: 42 });
