// SOUNDTRACK_SET: a sound effect plays once, or the chapter's music changes; the story goes on.
import type { Performer } from './stage';

export const changeSoundtrack: Performer = (action, stage) => {
  const d = action.data ?? {};
  const id = d.soundtrack ?? null;
  const isEffect = d.sfx !== undefined && d.sfx !== null && d.sfx !== '' && d.sfx !== 0;
  if (isEffect) stage.setSfx(id);
  else stage.setSoundtrack(id);
  return action.next;
};
