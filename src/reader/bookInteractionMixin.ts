// The player's side of the reading page for its template: the scene components' events, bound to
// the reader controller, and the lookups the phone chat is handed.
import type { CharacterLookOption, PlayerLookOption } from '@/story';
import type { ReaderController } from './ReaderController';

/**
 * Passes what happens on the reading page on to one reader controller. The mixin takes that
 * controller and returns a plain object of handlers, whose shape is the interface here. Each
 * handler hands its arguments on unchanged and keeps no state, so repeated or ill-timed calls are
 * the controller's to judge. The handlers close over the controller and call its methods on it, so
 * a template may pass one on by itself without losing the receiver.
 */
export interface BookInteraction {
  onTap(): void;
  onSelect(index: number): void;
  startPuzzle(): void;
  onTypingComplete(): void;
  onDollReady(key: string): void;
  onBackgroundLoad(): void;
  onCutsceneFinished(): void;
  onCutsceneError(): void;
  changePreviewLook(lookType: string, offerId: number): void;
  setPlayerLook(lookType: string, offer: PlayerLookOption): void;
  changeCharacterPreviewLook(characterId: string, look: CharacterLookOption['look']): void;
  setCharacterLookFromPreview(characterId: string, look: CharacterLookOption['look'], index: number, price: number): void;
  showNoCrystals(source: string): void;
  onClickClose(): void;
}

export function BookInteractionMixin(c: ReaderController): BookInteraction {
  return {
    onTap: () => c.onClickNextAction(),
    onSelect: (index) => c.selectChoice(index),
    startPuzzle: () => c.startPuzzle(),
    onTypingComplete: () => c.enableContinueButton(),
    onDollReady: (key) => c.onDollReady(key),
    onBackgroundLoad: () => c.onBackgroundLoad(),
    onCutsceneFinished: () => c.onCutsceneFinished(),
    onCutsceneError: () => c.onCutsceneError(),
    changePreviewLook: (lookType, offerId) => c.changePreviewLook(lookType, offerId),
    setPlayerLook: (lookType, offer) => c.setPlayerLook(lookType, offer),
    changeCharacterPreviewLook: (characterId, look) => c.changeCharacterPreviewLook(characterId, look),
    // The arguments keep the order of the character picker's setLook event: id, look, index,
    // price, for example '2', the look, 1, 10.
    setCharacterLookFromPreview: (characterId, look, index, price) => c.setCharacterLookFromPreview(characterId, look, index, price),
    showNoCrystals: (source) => c.showNoCrystalsOverlay(source),
    onClickClose: () => c.onClickClose(),
  };
}
