// The people of "The Last Harvest". Silvia (the player), a young winemaker from the city, comes
// back to Quinta do Vale, her late grandfather's vineyard, for the harvest her aunt Zita cannot
// bring in alone, while a buyer waits for the family to give up.
import { person } from '../../tools';

export const book = 'dedozo_vudera';

/** The player's name in every chapter; only the first chapter gives her the Portuguese form. */
export const playerName = 'Silvia';
export const playerNameFirstChapter: [string, string] = ['Silvia', 'Silvia'];

/** Silvia's figure; clothes and hair come from each chapter's header and the looks she saves. */
export const sophie = { doll: 2, head: 11, avatar: 0 } as const;

/** Mr. Matos, the buyer from the city who wants the land for a golf course. */
export const vidal = person('vidal', ['Mr. Matos', 'Sr. Matos'], { doll: 1, head: 39, hair: 32, clothes: 152 });
/** Zita, Silvia's aunt, who has run the house and the vines since her father fell ill. */
export const vera = person('vera', ['Aunt Zita', 'Tia Zita'], { doll: 12, head: 30, hair: 92, clothes: 135 });
/** The young farmhand before Silvia learns his name. */
export const farmhand = person('farmhand', ['Farmhand', 'Peão'], { doll: 21, head: 60, hair: 168, clothes: 215 });
/** Samuel, the farmhand: he knows every vine on the hill and says little. */
export const daniel = person('daniel', 'Samuel', { doll: 21, head: 60, hair: 168, clothes: 215 });
/** Grandpa Artur, who planted the old vines; he died in the spring. */
export const artur = person('artur', ['Grandpa Artur', 'Vovô Artur'], { doll: 16, head: 34, hair: 23, clothes: 147 });
/** The driver of the village bus. */
export const driver = person('driver', ['Bus driver', 'Motorista'], { doll: 5, head: 14, hair: 23, clothes: 48 });
/** Mrs. Rocha, head of the village co-operative, who buys the grapes of half the valley. */
export const rocha = person('rocha', ['Mrs. Rocha', 'Dona Rocha'], { doll: 12, head: 59, hair: 89, clothes: 98 });
/** Lara, Silvia's cousin, Zita's daughter, away at university in Porto. */
export const bea = person('bea', ['Cousin Lara', 'Prima Lara'], { doll: 2, head: 38, hair: 44, clothes: 102 });
/** Raul, Samuel's friend, who drives the tractor and the grape lorry. */
export const raul = person('raul', 'Raul', { doll: 4, head: 21, hair: 32, clothes: 77 });
/** Mr. Abel, the old shepherd whose goats graze the top of the hill next to the spring. */
export const abel = person('abel', ['Mr. Abel', 'Seu Abel'], { doll: 3, head: 3, hair: 46, clothes: 61 });
/** Father Tomé, the village priest, who rings the bells for weddings, funerals and harvests. */
export const tome = person('tome', ['Father Tomé', 'Padre Tomé'], { doll: 1, head: 25, hair: 26, clothes: 155 });
/** Mr. Matos's lawyer, who comes to the weigh-in in shoes made for marble floors. */
export const lawyer = person('lawyer', ['The lawyer', 'A advogada'], { doll: 2, head: 9, hair: 165, clothes: 14 });
