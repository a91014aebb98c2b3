// The people of "Love in Paradise". Alice (the player), a junior architect from the city, wins a
// week at Paradise Cove, a small resort on the island of Serena, and meets Renato, who takes the
// guests out on his grandfather's old boat.
// Speech: everyone in this book, the player too, speaks with contractions; nobody speaks formally.
import { person } from '../../tools';

export const book = 'love_in_paradise';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Alice';

/** Alice's figure; her clothes and hair come from each chapter's header and the looks she saves. */
export const alice = { doll: 20, head: 9, hair: 21 } as const;

/** Renato, boat and dive guide of Paradise Cove, grandson of Captain Zé. */
export const rafael = person('rafael', 'Renato', { doll: 4, head: 62, hair: 108 });
/** Someone Alice has not been introduced to yet; the name tag shows question marks. */
export const stranger = person('stranger', '???', {});
/** Bianca, who runs the resort's front desk and knows everything that happens on the island. */
export const bianca = person('bianca', 'Bianca', { doll: 21, head: 60, hair: 168 });
/** Captain Zé, Renato's grandfather, who ferries guests from the airstrip to the cove. */
export const ze = person('ze', ['Captain Zé', 'Capitão Zé'], { doll: 1, head: 7, hair: 124, clothes: 90 });
/** Zé's parrot, who knows exactly one word. */
export const parrot = person('parrot', ['Parrot', 'Papagaio'], { doll: 9, head: 19, hair: 30, clothes: 0 });
/** Guests on the boat from the airstrip, in chapter 1. */
export const sofia = person('sofia', 'Sofia', { doll: 20, head: 8, hair: 104, clothes: 213 });
export const nina = person('nina', 'Nina', { doll: 20, head: 44, hair: 37, clothes: 47 });
export const marco = person('marco', 'Marco', { doll: 1, head: 50, hair: 163, clothes: 48 });
/** Diego, the cook of Paradise Cove, keeper of the coconut cake recipe. */
export const diego = person('diego', 'Diego', { doll: 4, head: 22, hair: 95, clothes: 170 });
/** Henrique Castro, who has just bought the resort. */
export const castro = person('castro', ['Mr. Castro', 'Sr. Castro'], { doll: 1, head: 20, hair: 20, clothes: 3, avatar: 43 });
/** Teresa Castro, his wife. */
export const mrsCastro = person('mrsCastro', ['Mrs. Castro', 'Sra. Castro'], { doll: 2, head: 6, hair: 8, clothes: 75 });
/** Luna, the Castros' teenage daughter, always looking for a phone signal. */
export const luna = person('luna', 'Luna', { doll: 2, head: 13, hair: 150, clothes: 75 });
/** Tomás ("Tom" to the guests), who waits tables at his mother's café in the village by day and
 * at the beach bar by night; each chapter gives his figure. */
export const tomas = person('tomas', ['Tom', 'Tomás'], {});
/** Gilson ("Gil"), Tom's big brother, who runs the beach bar at night and is saving for a boat. */
export const gil = person('gil', ['Gil', 'Gilson'], {});
/** Dona Cida, the lace maker of the village, who remembers everything. */
export const cida = person('cida', ['Mrs. Cida', 'Dona Cida'], { doll: 3, head: 26, hair: 64, clothes: 61 });
