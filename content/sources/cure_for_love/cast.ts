// The people of "Cure for Love". Lia (the player), a nurse at St. Clare Clinic in the
// harbour town of Port Sable, finds out that the "cure" sold to the heartbroken, a pill
// that makes people forget the one they loved, comes out of her own clinic.
import { person } from '../../tools';

export const book = 'cure_for_love';

/** The player's name, the same in every chapter and language. */
export const playerName = 'Lia';

/** Lia's figure; her hair and clothes change from chapter to chapter. */
export const lia = { doll: 2, head: 9 } as const;

/** Max Reyes, a police detective and Lia's friend from school, on the trail of the pills. */
export const max = person('max', 'Max', { doll: 1, head: 25 });
/** Julian Cole, the clinic's new head doctor and Lia's new neighbour: "Dr. Cole" until she knows him. */
export const cole = person('cole', 'Dr. Cole', { doll: 4, head: 23 });
/** The same man from chapter 7 on, when he is no longer the new head doctor to her: his name tag drops the title. */
export const julian = person('julian', 'Cole', { doll: 4, head: 23 });
/** Nora, a nurse of the night shift and Lia's best friend. */
export const nora = person('nora', 'Nora', { doll: 2, head: 49 });
/** Iris, Lia's older sister, who shares her flat. */
export const iris = person('iris', 'Iris', { doll: 2, head: 6 });
/** Edith Bell, a patient who took the cure and forgot her husband of forty years. */
export const bell = person('bell', 'Edith', { doll: 2, head: 35 });
/** The night taxi driver of chapter 1. */
export const driver = person('driver', ['Driver', 'Motorista'], { doll: 1, head: 15 });
/** Inspector Ruiz, Max's chief at the harbour police. */
export const ruiz = person('ruiz', ['Inspector Ruiz', 'Chefe Ruiz'], { doll: 1, head: 57 });
/** Mr. Voss, chairman of the St. Clare board. */
export const voss = person('voss', ['Mr. Voss', 'Sr. Voss'], { doll: 1, head: 46 });
/** The tailor Iris sends round in chapter 7; the same face turns up again later under his own name. */
export const tailor = person('tailor', ['The tailor', 'O alfaiate'], { doll: 4, head: 29 });
/** Vera Lind, Voss's pharmacist, who makes the cure. */
export const vera = person('vera', ['Dr. Lind', 'Dra. Lind'], { doll: 2, head: 42 });
/** Rafael ("Rafa") Lind, Vera's brother: the boy with the boat who took Anna to the lighthouse (the tailor of chapter 7). */
export const rafael = person('rafael', 'Rafa', { doll: 4, head: 29 });
/** Dr. Ng, the doctor of the Seaview Home. */
export const ng = person('ng', ['Dr. Ng', 'Dra. Ng'], { doll: 29, head: 20 });
/** The skipper of the harbour police launch. */
export const skipper = person('skipper', ['Skipper', 'Mestre'], { doll: 4, head: 22 });
/** Anna Cole, Julian's sister, the first to take the cure and the first to come back. */
export const anna = person('anna', ['Anna', 'Ana'], { doll: 2, head: 11 });
