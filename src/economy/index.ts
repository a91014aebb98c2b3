// The economy: the player's wallet and the guard every spending or paying control runs through.
export * from './wallet';
export * from './tapGuard';
export * from './quietArming';
