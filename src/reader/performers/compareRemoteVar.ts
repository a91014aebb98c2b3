// COMPARE_REMOTE_VAR: the remote configuration's flag chooses the way on.
import { remoteVarAccepts } from '@/story';
import type { Performer } from './stage';

export const compareRemoteVar: Performer = (action, stage) => {
  const d = action.data ?? {};
  const config = stage.ports.remoteConfig.getConfig() ?? {};
  const tagId = d.tagId ?? '';
  // Only the config's own keys count, so a tag named like an inherited member, such as `toString`,
  // reads as undefined.
  const value = Object.prototype.hasOwnProperty.call(config, tagId) ? config[tagId] : undefined;
  const match = remoteVarAccepts(value, d.tagValue ?? 0);
  stage.logEvent('block_glob', { ...stage.logProps(), tag_id: tagId, var: match ? 1 : 2 });
  // A branch without a target gives an empty alias, not undefined.
  return (match ? d.accept : d.decline) ?? '';
};
