// The people of "Tour Duty". Jess (the player), the worst-paid tour guide of Sunny Side Tours
// in the seaside city of Porto Belo, is booked for a private week-long tour by Hal, a polite
// young man who wants to see the city "like a normal person". He is anything but normal: he is
// a billionaire travelling in secret, with a bodyguard who introduces himself as his cousin.
import { person } from '../../tools';

export const book = 'tour_duty';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Jess';

/** Jess's figure; each chapter gives her its own hair and outfit. */
export const jess = { doll: 2, head: 9 } as const;

/** The back-layer hair ids of the book, the same set in every chapter. */
export const backHair = [49, 54, 57, 58, 61, 101] as const;

/**
 * Hal, the client: charming, hopeless with money in small amounts, secretly a billionaire.
 * He speaks formally, without contractions ("I do not", "It is"), as a boy raised in
 * boardrooms would; keep it so. Everyone else in the book speaks with contractions.
 */
export const leo = person('leo', 'Hal', { doll: 1, head: 22, hair: 55, clothes: 74 });
/** Gus, owner of Sunny Side Tours and driver of its only bus, Dolores. */
export const gus = person('gus', 'Gus', { doll: 4, head: 7, hair: 59, clothes: 77 });
/** A tourist who boards every bus she sees. */
export const hatLady = person('hatLady', ['Tourist in a Big Hat', 'Turista de Chapéu'], { doll: 2, head: 8, hair: 57, clothes: 75 });
/** Hugo, Hal's bodyguard, who says he is Hal's cousin and smiles once a year. */
export const hugo = person('hugo', 'Hugo', { doll: 1, head: 5, hair: 60, clothes: 78 });
/** A silent man in sunglasses who keeps turning up wherever Hal goes. */
export const sunglasses = person('sunglasses', ['Man in Sunglasses', 'Homem de Óculos'], { doll: 7, head: 18, hair: 23, clothes: 42 });
/** The receptionist of the Grand Hotel Belavista. */
export const receptionist = person('receptionist', ['Hotel Receptionist', 'Recepcionista'], { doll: 2, head: 10, hair: 58, clothes: 76 });
/** The owner of the Café Gaivota, Jess's office in all but name. */
export const cafeOwner = person('cafeOwner', ['Café Owner', 'Dona do Café'], { doll: 3, head: 33, hair: 101, clothes: 1 });
/** Jess's mother, who answers every text within four seconds. */
export const mom = person('mom', ['Mom', 'Mãe'], { doll: 1, head: 3, hair: 49, clothes: 1, avatar: 30 });
/** The street magician of the harbour, the Great Zoltano. */
export const magician = person('magician', ['Street Magician', 'Mágico de Rua'], { doll: 12, head: 30, hair: 151, clothes: 2 });
/** A police officer of the harbour beat. */
export const officer = person('officer', ['Police Officer', 'Policial'], { doll: 1, head: 21, hair: 115, clothes: 155 });
/** The head waiter of the Miradouro restaurant. */
export const waiter = person('waiter', ['Waiter', 'Garçom'], { doll: 1, head: 24, hair: 62, clothes: 81 });
