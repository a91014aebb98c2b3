// LOOK_PLAYER: the player look picker (a single offer was applied by the book state and passes
// on); its apply keeps the offer, after the picker has settled the price.
import { CHARACTER_ID, LOOK_TYPE, NPC_LOOK_FREE_PRICE, type CharacterLook, type LookType, type PlayerLookOption } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { crystals } from './choice';
import { FROM, type Performer, type Stage } from './stage';

/** A look offer's price: the free marker of the chapter data counts as 0. */
export function lookPrice(value: unknown): number {
  const n = crystals(value);
  return n === NPC_LOOK_FREE_PRICE ? 0 : n;
}

export const showPlayerCustomisation: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  stage.debug({ event: 'showPlayerCustomisation', from: FROM, data: d });
  const options = (d.selectable ?? []) as PlayerLookOption[];
  if (d.isSelectable !== true || options.length === 0) return action.next;
  s.availableCustomisation = options;
  s.availableCustomisationType = d.lookType ?? LOOK_TYPE.CLOTHES;
  s.aliasNext = action.next ?? '';
  stage.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
  stage.previewLook(s.availableCustomisationType, options[0].id);
  s.currentBlockType = BLOCK_KIND.LOOK_PLAYER;
  return undefined;
};

/** The player look picker's apply: once per node; a paid look is logged. */
export function setPlayerLook(stage: Stage, lookType: string, option: PlayerLookOption): void {
  const s = stage.state;
  if (s.currentBlockType !== BLOCK_KIND.LOOK_PLAYER || stage.activated || !option) return;
  stage.activated = true;
  const type: LookType = lookType === LOOK_TYPE.HAIR ? LOOK_TYPE.HAIR : LOOK_TYPE.CLOTHES;
  const look = stage.ports.books.setPlayerLook(type, Number(option.id));
  stage.putOnStage(CHARACTER_ID.PLAYER, look);
  const price = lookPrice(option.price);
  stage.ports.quests.countLookChoice(type, price);
  if (price > 0) {
    stage.logEvent('player_look', { ...stage.logProps(), alias: s.aliasCurrent, look_type: type, look_id: Number(option.id) });
  }
  stage.performNext();
}
