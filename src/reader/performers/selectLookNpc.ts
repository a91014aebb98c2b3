// SELECT_LOOK_NPC: the character look picker (a single variant passes on); its apply keeps the
// variant, after the picker has settled the price.
import type { CharacterLook, CharacterLookOption } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { lookPrice } from './lookPlayer';
import { FROM, type Performer, type Stage } from './stage';

export const showCharacterCustomisation: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  stage.debug({ event: 'showCharacterCustomisation', from: FROM, data: d });
  const options = (d.selectable ?? []) as CharacterLookOption[];
  if (d.isSelectable !== true || options.length === 0) return action.next;
  const characterId = d.characterId ?? '';
  s.customisationCharacterLook = options;
  s.customisationCharacterId = characterId;
  s.aliasNext = action.next ?? '';
  const look = d.look && 'doll' in d.look ? (d.look as CharacterLook) : undefined;
  stage.putOnStage(characterId, look);
  stage.previewCharacterLook(characterId, options[0].look);
  s.currentBlockType = BLOCK_KIND.LOOK_CHARACTER;
  return undefined;
};

/** The character look picker's apply: once per node; a paid variant is logged. */
export function setCharacterLookFromPreview(
  stage: Stage,
  characterId: string,
  look: CharacterLookOption['look'],
  index: number,
  price: number,
): void {
  const s = stage.state;
  if (s.currentBlockType !== BLOCK_KIND.LOOK_CHARACTER || stage.activated || !look) return;
  stage.activated = true;
  const id = String(characterId);
  const result = stage.ports.books.updateCharacterLook(id, {
    doll: look.doll,
    head: look.head,
    hair: look.hair,
    clothes: look.clothes,
  });
  stage.putOnStage(id, result);
  if (lookPrice(price) > 0) {
    stage.logEvent('character_look', { ...stage.logProps(), alias: s.aliasCurrent, selected_index: index });
  }
  stage.performNext();
}
