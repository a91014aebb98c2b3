// People of "The Gift" who join the story from the middle of the book on.
import { person } from '../../tools';

/** Ray, Mariana and Julia's father, the clockmaker of Alder Street. */
export const ray = person('ray', ['Raymond Almeida', 'Seu Raymond'], { doll: 4, head: 29, hair: 52, clothes: 6, avatar: 37 });
/** Ray once Mariana calls him by his full name at the last: the same figure, the longer English name. */
export const rayFull = person('rayFull', ['Raymond J. Almeida', 'Seu Raymond'], { doll: 4, head: 29, hair: 52, clothes: 6, avatar: 37 });
