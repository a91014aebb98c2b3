// The people of "Behind the Aurora". Mia (the player) leaves her small town for a trainee job at
// the Grand Aurora, an old five-star hotel in the city, shares an attic room with the chambermaid
// Lu, and finds on the roof the forgotten garden of the hotel's founder, and her grandson Caio.
import { person } from '../../tools';

export const book = 'Da_zozozozo_vir';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Mia';

/** Mia's figure and phone avatar; clothes come from each chapter's header and the looks she saves. */
export const mia = { doll: 2, head: 11, hair: 18, avatar: 48 } as const;

/** The hotel's night security guard. */
export const guard = person('guard', ['Security guard', 'Segurança'], { doll: 31, head: 66, hair: 23, clothes: 42 });
/** The night porter at the door to the roof. */
export const nightPorter = person('nightPorter', ['Night porter', 'Porteiro'], { doll: 31, head: 66, hair: 23, clothes: 42 });
/** Lu, the chambermaid who shares the attic room with Mia and shows her the ropes. */
export const lu = person('lu', 'Lu', { doll: 14, head: 67, hair: 173, clothes: 179 });
/** Caio, who draws on the roof at night; his grandmother built the Aurora. */
export const caio = person('caio', 'Caio', { doll: 1, head: 32, hair: 60, clothes: 114 });
/** Mrs. Marinho, head of housekeeping, who never raises her voice and never needs to. */
export const albuquerque = person('albuquerque', ['Mrs. Marinho', 'Dona Marinho'], { doll: 2, head: 42, hair: 93, clothes: 64 });
/** Bia, Mia's best friend back home, who works at her family's bakery; she is always on the phone. */
export const bia = person('bia', 'Bia', { doll: 2, head: 13, hair: 31, clothes: 105, avatar: 54 });
/** Bento, the Aurora's old head doorman, forty years in the same uniform. */
export const bento = person('bento', 'Bento', { doll: 7, head: 18, hair: 23, clothes: 42 });
/** Mr. Vidal, the Aurora's general manager, who wants to sell the hotel. */
export const vidal = person('vidal', ['Mr. Vidal', 'Seu Vidal'], { doll: 10, head: 61, hair: 23, clothes: 225 });
/** Tito, the surveyor who measures the roof for the helipad. */
export const otto = person('otto', 'Tito', { doll: 1, head: 21, hair: 32, clothes: 60 });
/** Mr. Drummond, the buyer, a man of very few words. */
export const drummond = person('drummond', ['Mr. Drummond', 'Sr. Drummond'], { doll: 4, head: 50, hair: 163, clothes: 184 });
/** Mr. Joaquim, Caio's grandmother's gardener, ninety years old and as stubborn as ever. */
export const joaquim = person('joaquim', ['Mr. Joaquim', 'Seu Joaquim'], { doll: 11, head: 4, hair: 79, clothes: 157 });
/** A reporter from the city paper at the garden's opening. */
export const reporter = person('reporter', ['Reporter', 'Repórter'], { doll: 2, head: 36, hair: 28, clothes: 175 });
/** A guest at the garden's opening. */
export const guest = person('guest', ['Guest ', 'Convidada '], { doll: 2, head: 42, hair: 155, clothes: 175 });
/** The builder who works with Tito. */
export const builder = person('builder', ['Builder', 'Pedreiro'], { doll: 1, head: 23, hair: 63, clothes: 60 });
/** A bellboy of the lobby. */
export const bellboy = person('bellboy', ['Bellboy', 'Mensageiro'], { doll: 22, head: 61, hair: 23, clothes: 42 });
/** The day porter, who shares the door with the night porter. */
export const dayPorter = person('dayPorter', ['Day porter', 'Porteiro'], { doll: 24, head: 66, hair: 23, clothes: 42 });
