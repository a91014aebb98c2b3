// The people of "The Gift". On her twenty-fifth birthday Mariana, who runs a small flower shop
// with her best friend Daniel, is handed a box with no sender: an old brass key and a card
// signed only "R.". The young courier who brings it, Leo, knows more than he says.
// Speech: everyone in this book, the player too, speaks with contractions; nobody speaks formally.
import { person } from '../../tools';

export const book = 'gift';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Mariana';

/** Mariana's figure; clothes and hair come from each chapter's header and the look she keeps. */
export const maya = { doll: 2, head: 9 } as const;

/** Leo before Mariana learns his name: the courier who brings the box and leaves his number. */
export const courier = person('courier', ['Courier', 'Entregador'], { doll: 1, head: 22, hair: 5, clothes: 60, avatar: 33 });
/** Leo, the courier, once he has told Mariana his name. */
export const leo = person('leo', 'Leo', { doll: 1, head: 22, hair: 5, clothes: 60, avatar: 33 });
/** Julia, Mariana's older sister, who lives abroad and texts at odd hours. */
export const julia = person('julia', 'Julia', { doll: 2, head: 49, hair: 44, clothes: 72, avatar: 34 });
/** Daniel, Mariana's best friend since school and her partner in the flower shop. */
export const daniel = person('daniel', 'Daniel', { doll: 1, head: 31, hair: 62, clothes: 103 });
/** Mr. Pereira, who has kept the watch shop under Ray's old flat on Alder Street for forty years. */
export const pereira = person('pereira', ['Mr. Pereira', 'Seu Pereira'], { doll: 4, head: 23, hair: 63, clothes: 151 });
/** Odette, who keeps the guesthouse on the big island and has had a lodger called Ray for years. */
export const odette = person('odette', ['Odette', 'Odete'], { doll: 3, head: 3, hair: 19, clothes: 211 });
/** Agnes, the island's postmistress, who sends Ray's messages for him. */
export const agnes = person('agnes', ['Agnes', 'Inês'], { doll: 11, head: 4, hair: 88, clothes: 89 });
