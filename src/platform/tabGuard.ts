// One tab plays at a time. Every tab (or window) of the game on the device asks for the same
// lock when it starts; the one that holds it plays and writes, any other shows that the game is
// open elsewhere and writes nothing. "Play here" takes the lock over: the tab that had it stops
// writing and shows the same message. The browser's Web Locks serve when present, with a
// broadcast channel (or, without one, the storage event) carrying the messages between tabs.
import type { KeyValueStore, TimerPort } from './ports';
import { isVolatileStore } from './keyValueStore';

/** What a tab is doing: still finding out, playing, or standing aside for another tab. */
export type TabRole = 'deciding' | 'playing' | 'elsewhere';

export type TabMessage =
  | { type: 'hello'; from: string }
  /** A deciding tab's answer to a hello: it is starting too (never answered itself). */
  | { type: 'deciding'; from: string }
  | { type: 'here'; from: string }
  | { type: 'takeover'; from: string };

/** Messages between the tabs of the game. */
export interface TabChannelPort {
  post(message: TabMessage): void;
  listen(handler: (message: TabMessage) => void): void;
}

/** One named lock shared by every tab of the game. */
export interface TabLockPort {
  /**
   * Asks for the lock: answers true once this tab holds it, false when another tab holds it and
   * `steal` is not set. `onLost` runs when another tab takes it over later.
   */
  hold(steal: boolean, onLost: () => void): Promise<boolean>;
}

export interface TabGuardDeps {
  /** This tab's id in the messages. */
  id: string;
  lock?: TabLockPort | null;
  channel?: TabChannelPort | null;
  timers: Pick<TimerPort, 'setTimeout'>;
  /** Without a lock: how long a starting tab waits for a playing tab to answer. */
  answerWaitMs?: number;
}

const TAB_ANSWER_WAIT_MS = 300;

export class TabGuard {
  private role: TabRole = 'deciding';
  private readonly listeners = new Set<(role: TabRole) => void>();
  private answered = false;
  /** Without a lock: another tab started at the same moment and comes first (the smaller id). */
  private yielded = false;

  constructor(private readonly deps: TabGuardDeps) {
    deps.channel?.listen((message) => this.onMessage(message));
  }

  get current(): TabRole {
    return this.role;
  }

  /** Writes are allowed only while this tab plays. */
  canWrite(): boolean {
    return this.role === 'playing';
  }

  /** Follows the role; answers the step that stops following. */
  onChange(handler: (role: TabRole) => void): () => void {
    this.listeners.add(handler);
    return () => this.listeners.delete(handler);
  }

  /** Finds out whether this tab plays or another one already does. */
  async start(): Promise<TabRole> {
    const { lock, channel } = this.deps;
    if (lock) {
      const held = await lock.hold(false, () => this.standAside());
      if (this.role === 'deciding') this.set(held ? 'playing' : 'elsewhere');
      return this.role;
    }
    if (channel) {
      this.answered = false;
      this.yielded = false;
      channel.post({ type: 'hello', from: this.deps.id });
      await new Promise<void>((resolve) => this.deps.timers.setTimeout(resolve, this.deps.answerWaitMs ?? TAB_ANSWER_WAIT_MS));
      if (this.role === 'deciding') this.set(this.answered || this.yielded ? 'elsewhere' : 'playing');
      return this.role;
    }
    // Nothing to tell tabs apart with: this one plays.
    this.set('playing');
    return this.role;
  }

  /** "Play here": every other tab stops, this one plays. */
  async takeOver(): Promise<void> {
    const { lock, channel } = this.deps;
    channel?.post({ type: 'takeover', from: this.deps.id });
    if (lock) await lock.hold(true, () => this.standAside());
    this.set('playing');
  }

  private onMessage(message: TabMessage): void {
    if (message.from === this.deps.id) return;
    switch (message.type) {
      case 'hello':
        if (this.role === 'playing') this.deps.channel?.post({ type: 'here', from: this.deps.id });
        else if (this.role === 'deciding') {
          // Two tabs starting together: each tells the other it is deciding too (its own hello
          // may have gone out before the other listened), and the one with the smaller id plays.
          this.deps.channel?.post({ type: 'deciding', from: this.deps.id });
          if (message.from < this.deps.id) this.yielded = true;
        }
        return;
      case 'deciding':
        if (this.role === 'deciding' && message.from < this.deps.id) this.yielded = true;
        return;
      case 'here':
        this.answered = true;
        return;
      case 'takeover':
        this.standAside();
        return;
    }
  }

  private standAside(): void {
    if (this.role === 'playing' || this.role === 'deciding') this.set('elsewhere');
  }

  private set(role: TabRole): void {
    if (role === this.role) return;
    this.role = role;
    for (const fn of [...this.listeners]) fn(role);
  }
}

/** The device store with its writes held back while another tab plays. Reads go through. */
export class TabGatedKeyValueStore implements KeyValueStore {
  /** Whether the store underneath keeps nothing past this run. */
  readonly volatile: boolean;

  constructor(
    private readonly inner: KeyValueStore,
    private readonly canWrite: () => boolean,
  ) {
    this.volatile = isVolatileStore(inner);
  }

  get(key: string): unknown {
    return this.inner.get(key);
  }

  set(key: string, value: unknown): void {
    if (this.canWrite()) this.inner.set(key, value);
  }

  remove(key: string): void {
    if (this.canWrite()) this.inner.remove(key);
  }

  keys(): string[] {
    return this.inner.keys();
  }
}

// ---------------------------------------------------------------------------
// The browser's means

const TAB_LOCK_NAME = 'quillomar-play';
const TAB_CHANNEL_NAME = 'quillomar-tabs';
/** The storage entry through which tabs signal when there is no broadcast channel. Never kept. */
const TAB_SIGNAL_KEY = 'quillomar-tab-signal';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

/** The lock over Web Locks; null when the browser has none. */
export function browserTabLock(nav: { locks?: unknown } | undefined = globalThis.navigator): TabLockPort | null {
  const locks = nav?.locks as LockManagerLike | undefined;
  if (!locks || typeof locks.request !== 'function') return null;
  return {
    hold(steal, onLost) {
      return new Promise<boolean>((resolve) => {
        const options = steal ? { steal: true } : { ifAvailable: true };
        locks
          .request(TAB_LOCK_NAME, options, (lock) => {
            if (!lock) {
              resolve(false);
              return Promise.resolve();
            }
            resolve(true);
            // Held for the life of the page.
            return new Promise<void>(() => undefined);
          })
          .catch(() => {
            // Another tab took the lock over.
            onLost();
            resolve(false);
          });
      });
    },
  };
}

function isTabMessage(value: unknown): value is TabMessage {
  const m = value as { type?: unknown; from?: unknown } | null;
  return !!m && typeof m.from === 'string' && (m.type === 'hello' || m.type === 'deciding' || m.type === 'here' || m.type === 'takeover');
}

/** Messages over a broadcast channel, else over the storage event; null when neither works. */
export function browserTabChannel(win: (Window & typeof globalThis) | undefined = globalThis.window): TabChannelPort | null {
  if (!win) return null;
  try {
    if (typeof win.BroadcastChannel === 'function') {
      const channel = new win.BroadcastChannel(TAB_CHANNEL_NAME);
      return {
        post: (message) => channel.postMessage(message),
        listen: (handler) => {
          channel.onmessage = (event: MessageEvent) => {
            if (isTabMessage(event.data)) handler(event.data);
          };
        },
      };
    }
  } catch {
    /* no broadcast channel: the storage event below */
  }
  try {
    const storage = win.localStorage;
    if (!storage) return null;
    return {
      post: (message) => {
        try {
          // Other tabs see the write as a storage event; the entry itself is not kept.
          storage.setItem(TAB_SIGNAL_KEY, JSON.stringify({ ...message, at: Math.random() }));
          storage.removeItem(TAB_SIGNAL_KEY);
        } catch {
          /* a store that refuses writes carries no messages */
        }
      },
      listen: (handler) => {
        win.addEventListener('storage', (event: StorageEvent) => {
          if (event.key !== TAB_SIGNAL_KEY || !event.newValue) return;
          try {
            const message = JSON.parse(event.newValue) as unknown;
            if (isTabMessage(message)) handler(message);
          } catch {
            /* not one of ours */
          }
        });
      },
    };
  } catch {
    return null;
  }
}
