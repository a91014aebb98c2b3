// The player's resources for the puzzle page: a wallet over the `game` and `puzzle` stores.
import type { GameStore, PuzzleStore } from '@/platform/store';
import { Wallet, walletStoreFrom, type WalletDeps } from '@/economy';
import type { PuzzleResourcesPort } from './ports';

export function storesAsResources(
  stores: { game: GameStore; puzzle: PuzzleStore },
  io: Pick<WalletDeps, 'save' | 'log'> = { save: () => undefined, log: () => undefined },
): PuzzleResourcesPort {
  return new Wallet({ store: walletStoreFrom(stores), ...io });
}
