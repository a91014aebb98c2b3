// The economy: the player's wallet, which every spend and payment goes through, and the tap guard
// every spending or paying control runs through. The guard's part for components is in
// `screens.ts`.

// The wallet.
export { Wallet, rewardPayments, walletStoreFrom, type Amount, type WalletDeps, type WalletPort } from './wallet';

// The currency table: where each count is kept, what its spends count towards, how it is shown.
export { currencyChips, spentCounterOf, type Currency } from './currencies';

// The tap guard.
export { TAP_SETTLE_MS, TapGuard } from './tapGuard';
