// CHOICE: the choice bar with the player's figure; an answer, free or paid, leads on.
import { CAMERA_POSITION, CHARACTER_ID, MESSAGE_TYPE, type CharacterLook } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer, type Stage } from './stage';

/** The pause between an answer sent in a phone chat and the next node. */
const CHAT_ANSWER_DELAY_MS = 500;
const NO_CRYSTALS_SOURCE_CHOICE = 'choice_no_money';
const SOUND_SEND_MESSAGE = 'sendMessage';
/** The wallet source of a paid answer. */
const SOURCE_CHOICE = 'choice';

/** A price in crystals; missing or unreadable counts as 0. */
export function crystals(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const showPlayerChoice: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.aliasNext = '';
  s.scenePosition = CAMERA_POSITION.LEFT;
  s.choices = d.choices ?? [];
  s.messageText = typeof d.message === 'string' ? d.message : '';
  s.choiceType = d.choiceType ?? 1;
  s.isActivePhoneMessages = d.isPhone === true;
  stage.debug({ event: 'showPlayerChoice', from: FROM, data: d });
  if (s.isActivePhoneMessages && d.restored) s.phoneMessages = [...d.restored];
  // The player answers, in a phone chat too: a text answer shows the player's figure, so a
  // choice shown again after a reload shows the same figure, never the empty default look.
  stage.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
  s.currentBlockType = BLOCK_KIND.ANSWER;
  return undefined;
};

/**
 * An answer of the choice bar, by its index in `choices`: once per node. A paid one is charged
 * through the wallet first; a refusal opens the no-crystals dialog and leaves the choice open.
 */
export function selectChoice(stage: Stage, index: number): void {
  const p = stage.ports;
  const s = stage.state;
  const option = s.choices[index];
  if (!option || s.currentBlockType !== BLOCK_KIND.ANSWER || stage.activated) return;
  const price = crystals(option.price);
  const paid = price > 0;
  if (paid) {
    // The wallet takes the price, saves and logs `crystalls_outcome`, or refuses. A refusal: the
    // no-crystals dialog says it, no toast over it with the same words.
    if (!p.resources.trySpend('crystals', price, SOURCE_CHOICE)) {
      stage.logEvent('notif_nomoney', { product_id: `choice_${option.mId}_${option.choiceId}` });
      stage.showNoCrystals(NO_CRYSTALS_SOURCE_CHOICE);
      return;
    }
    stage.logEvent('player_choice', { ...stage.logProps(), alias: s.aliasCurrent, choice_id: option.choiceId });
  }
  stage.activated = true;
  p.resources.addTapCount(1);
  p.app.saveUser();
  const impact = s.currentBlock?.data?.choices?.[index]?.impact ?? {};
  p.quests.applyAnswer(s.bookId, { payed: paid, impact });

  if (!s.isActivePhoneMessages) {
    stage.perform(option.next);
    return;
  }
  p.audio.playSound(SOUND_SEND_MESSAGE).catch(() => undefined);
  s.phoneMessages.push({ mId: option.mId, mType: MESSAGE_TYPE.PLAYER, text: option.text, charId: CHARACTER_ID.PLAYER });
  p.books.addPhoneAnswer(option.mId, option.choiceId);
  s.currentBlockType = BLOCK_KIND.NONE;
  stage.later(CHAT_ANSWER_DELAY_MS, () => stage.perform(option.next));
}
