// What the bank popup hands its exchange rows.
import type { InjectionKey, Ref } from 'vue';

/** Provided by the bank popup: false during its entrance, when the exchange rows take no tap. */
export const BANK_ROWS_READY: InjectionKey<Ref<boolean>> = Symbol('bankRowsReady');
