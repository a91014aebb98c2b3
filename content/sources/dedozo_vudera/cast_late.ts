// People of "The Last Harvest" who first appear in its later chapters (the rest are in cast.ts).
import { person } from '../../tools';

/** Vasco Sarmento, the Lisbon restaurateur Samuel once worked for, who put cheap wine in dear bottles. */
export const sarmento = person('sarmento', ['Mr. Sarmento', 'Sr. Sarmento'], { doll: 4, head: 15, hair: 62, clothes: 37 });
/** A quiet man in a worn coat who has been looking for Silvia; his name is not yet known. */
export const stranger = person('stranger', ['Stranger ', 'Desconhecido '], { doll: 4, head: 22, hair: 55, clothes: 34 });
