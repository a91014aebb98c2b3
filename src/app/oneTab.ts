// The page's side of "one tab plays at a time": the device store whose writes only the playing
// tab makes, the wait of the start-up until this tab plays, and "Play here".
import type { KeyValueStore, TimerPort } from '@/platform/ports';
import { TabGatedKeyValueStore, TabGuard, type TabRole } from '@/platform/tabGuard';

export interface OneTabDeps {
  guard: TabGuard;
  /** The device store of the page. */
  kv: KeyValueStore;
  /** Loads the page again (a tab that takes over after it had started reads every record afresh). */
  reload: () => void;
}

export class OneTabPlay {
  readonly guard: TabGuard;
  /** The device store as the game uses it: writes only while this tab plays. */
  readonly kv: KeyValueStore;
  private started = false;
  private leaving = false;

  constructor(private readonly deps: OneTabDeps) {
    this.guard = deps.guard;
    this.kv = new TabGatedKeyValueStore(deps.kv, () => !this.leaving && this.guard.canWrite());
  }

  get role(): TabRole {
    return this.guard.current;
  }

  /** Resolves once this tab plays: at once when no other tab does, else after "Play here". */
  async whenPlaying(): Promise<void> {
    const role = this.guard.current === 'deciding' ? await this.guard.start() : this.guard.current;
    if (role !== 'playing') {
      await new Promise<void>((resolve) => {
        const stop = this.guard.onChange((next) => {
          if (next !== 'playing') return;
          stop();
          resolve();
        });
      });
    }
    this.started = true;
  }

  /**
   * "Play here". Before the start-up ran, this tab simply goes on starting. A tab that had been
   * playing holds what it read then; it writes nothing more and loads again, reading afresh.
   */
  async playHere(): Promise<void> {
    if (!this.started) {
      await this.guard.takeOver();
      return;
    }
    this.leaving = true;
    await this.guard.takeOver();
    this.deps.reload();
  }
}

/** A random id for this tab's messages. */
function newTabId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createOneTabPlay(
  kv: KeyValueStore,
  ports: Pick<ConstructorParameters<typeof TabGuard>[0], 'lock' | 'channel'> & {
    timers: Pick<TimerPort, 'setTimeout'>;
    reload: () => void;
  },
): OneTabPlay {
  const guard = new TabGuard({ id: newTabId(), lock: ports.lock, channel: ports.channel, timers: ports.timers });
  return new OneTabPlay({ guard, kv, reload: ports.reload });
}
