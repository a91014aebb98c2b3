// The people of "Zaruved Uvurore": Sloane Carter, newly made detective in the harbour city
// of Larkport, takes on the murder of a gallery owner and the private investigator he hired,
// Gabriel Knox, who is either her best witness or her best suspect.
// Speech: everyone in this book, the player too, speaks with contractions; nobody speaks formally.
import { person } from '../../tools';

export const book = 'Zaruved_Uvurore';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Sloane';

/** Sloane's figure at the start of every chapter. */
export const sloane = { doll: 2, head: 10, hair: 8, clothes: 14, avatar: 10 } as const;

/** Gabriel Knox, a private investigator with a past as an art thief. Everyone calls him Knox. */
export const knox = person('knox', 'Knox', { doll: 4, head: 7, hair: 10, clothes: 18, avatar: 0 });
/** Jade Moreau, Sloane's best friend and roommate, a crime reporter. */
export const jade = person('jade', 'Jade', { doll: 2, head: 9, hair: 11, clothes: 19, avatar: 1 });
/** Elias Cruz, Sloane's partner at the precinct, tired and loyal. */
export const rafa = person('rafa', 'Cruz', { doll: 6, head: 4, hair: 12, clothes: 20, avatar: 2 });
/** Captain Miriam Hale, head of the homicide squad. */
export const hale = person('hale', 'Hale', { doll: 2, head: 6, hair: 13, clothes: 21, avatar: 0 });
/** Vince, a fence who sells Sloane what he hears on the docks. */
export const vince = person('vince', 'Vince', { doll: 1, head: 5, hair: 34, clothes: 17, avatar: 17 });
/** Dana Adeyemi, the city's medical examiner. */
export const dana = person('dana', 'Dana', { doll: 3, head: 4, hair: 2, clothes: 1, avatar: 18 });
/** Owen Marsh, Lane's assistant, before Sloane learns his name: "the man on the boat". */
export const stranger = person('stranger', ['The man on the boat', 'O homem do barco'], { doll: 1, head: 46, hair: 60, clothes: 44, avatar: 0 });
/** Owen Marsh, Victor Lane's assistant, who has known the Lanes far longer than he admits. */
export const owen = person('owen', 'Owen', { doll: 1, head: 46, hair: 60, clothes: 44, avatar: 0 });
/** Celeste Lane, Victor's widow, who hired a lawyer before breakfast. */
export const celeste = person('celeste', 'Celeste', { doll: 2, head: 49, hair: 125, clothes: 186, avatar: 0 });
