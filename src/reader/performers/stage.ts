// What every performer reaches: the page's state (the plain record the scene renders), the
// reader's ports, the shown node's turn (its number, whether it was activated or is shown again)
// and the small scene steps the performers share (progress, cast on stage, chat entries, sounds).
import { CAMERA_POSITION, LOOK_TYPE } from '@/story';
import type { Alias, CharacterLook, CharacterLookOption, ChatMessage, NodeAction, NodeActionData, SceneMessage } from '@/story';
import { EVENT_NO_CRYSTALS_SHOW } from '@/platform/eventBus';
import { readDoneSteps, READ_STEP_PERCENT } from '../progress';
import type { LogProps, ReaderErrorKind, ReaderPorts } from '../ports';
import type { ReaderState } from '../readerState';
import { BLOCK_KIND } from '../readerState';

/** The screen the reader's events and debug records name. */
export const FROM = 'book';

/**
 * One node kind's step: turns the engine's action into scene state. Answers the alias to go on
 * to at once, or undefined when the node shows something (or shows it once its avatar is in).
 */
export type Performer = (action: NodeAction, stage: Stage) => Alias | undefined;

/** What the performers hand back to the controller's loop. */
export interface StageLoop {
  /** Performs a node (and the nodes after it that only go on). */
  perform(alias: Alias): void;
  /** The chapter end's dialog: opened now, its unlock button confirms later. */
  offerUnlock(isFinal: boolean): void;
}

export function isChatMessage(m: NodeActionData['message']): m is ChatMessage {
  return typeof m === 'object' && m !== null && 'mId' in m;
}

/** A line's scene message; anything else reads as an empty line. */
export function sceneMessage(m: NodeActionData['message']): SceneMessage {
  return typeof m === 'object' && m !== null && 'think' in m ? m : { characterId: '', text: '', think: false };
}

export class Stage {
  /** Grows with every node performed; a late step of an older node is dropped. */
  seq = 0;
  /** The shown node's one activation (an answer, a look, a puzzle start) was taken. */
  activated = false;
  /**
   * The node being performed is the saved one shown again (page init after a reload or a
   * continue): it was counted for the tap progress when it was first shown.
   */
  shownAgain = false;
  /** The page went out: nothing more is shown. */
  disposed = false;
  /** Pending timers (the chat answer's pause), dropped when the page goes out. */
  private readonly pending = new Set<unknown>();

  constructor(
    readonly state: ReaderState,
    readonly ports: ReaderPorts,
    private readonly loop: StageLoop,
  ) {}

  perform(alias: Alias): void {
    this.loop.perform(alias);
  }

  /** Performs the node the shown one leads to. */
  performNext(): void {
    this.loop.perform(this.state.aliasNext);
  }

  offerUnlock(isFinal: boolean): void {
    this.loop.offerUnlock(isFinal);
  }

  /** A typed runtime error, with the node it happened at. */
  onError(kind: ReaderErrorKind, alias: Alias, message: string, detail?: string): void {
    this.ports.onError(kind, alias, message, detail);
  }

  // -------------------------------------------------------------------------
  // Events and debug records

  debug(record: Record<string, unknown>): void {
    this.ports.analytics.setDebugData(record);
  }

  logEvent(name: string, props: LogProps = {}): void {
    this.ports.analytics.logEvent(name, props);
  }

  logProps(): { book_id: string; chapter_id: number } {
    return { book_id: this.state.bookId, chapter_id: this.state.chapterId };
  }

  showNoCrystals(source: string): void {
    this.ports.bus.emit(EVENT_NO_CRYSTALS_SHOW, source, this.state.bookId, this.state.chapterId);
  }

  /** Reports each 20 % step of the chapter once; -1 (or nothing) leaves the progress as it is. */
  updateBookProgress(percent: number | undefined = -1): void {
    if (typeof percent !== 'number' || !Number.isFinite(percent) || percent === -1) return;
    const s = this.state;
    s.chapterProgressPercentage = percent;
    for (const step of readDoneSteps(s.chapterProgress, percent)) {
      s.chapterProgress += READ_STEP_PERCENT;
      this.logEvent('read_done', { ...this.logProps(), percent: step });
    }
  }

  // -------------------------------------------------------------------------
  // The scene

  /** The tap area comes on, except on a puzzle start, which only its start button leaves. */
  enableContinueButton(): void {
    if (this.state.currentBlockType === BLOCK_KIND.PUZZLE_START) return;
    this.state.showOverlayContinue = true;
  }

  setCameraPosition(): void {
    const s = this.state;
    s.cameraPosition = s.isActivePhoneMessages ? CAMERA_POSITION.CENTER : s.scenePosition;
  }

  /** Puts a look into the cast (with the character id when it has none). */
  setCharacterLook(characterId: string, look: CharacterLook): void {
    if (!look.id) look.id = characterId;
    this.state.characters[characterId] = look;
  }

  /** The character steps on stage, in the look given when there is one. */
  putOnStage(characterId: string, look: CharacterLook | undefined): void {
    const s = this.state;
    if (look && 'doll' in look) this.setCharacterLook(characterId, look);
    s.currentCharacter = s.characters[characterId] ?? s.currentCharacter;
  }

  /** The figure wears an offer without keeping it. */
  previewLook(lookType: string, imageId: number): void {
    const s = this.state;
    const field = lookType === LOOK_TYPE.CLOTHES ? 'clothes' : 'hair';
    s.currentCharacter = { ...s.currentCharacter, [field]: Number(imageId) };
  }

  /** The figure of a character wears a variant without keeping it. */
  previewCharacterLook(characterId: string, look: CharacterLookOption['look']): void {
    const s = this.state;
    const base = s.characters[String(characterId)] ?? s.currentCharacter;
    s.currentCharacter = { ...base, doll: look.doll, head: look.head, hair: look.hair, clothes: look.clothes };
  }

  // -------------------------------------------------------------------------
  // The phone chat

  /** Replaces the chat with a restored history when the action carries one, then appends its entry. */
  appendChat(d: NodeActionData): void {
    const s = this.state;
    if (d.restored) s.phoneMessages = [...d.restored];
    if (isChatMessage(d.message)) s.phoneMessages.push(d.message);
  }

  /** A solved puzzle's announcement in the chat keeps its text and loses its start button. */
  markChatPuzzleSolved(alias: Alias): void {
    const s = this.state;
    s.phoneMessages = s.phoneMessages.map((m) => {
      if (m.mId !== alias || !m.puzzleStart) return m;
      const { puzzleStart: _started, ...rest } = m;
      return rest;
    });
  }

  /** Runs `show` once the sender's avatar is loaded (or failed to), unless another node came meanwhile. */
  afterAvatar(charId: string, show: () => void): void {
    const seq = this.seq;
    const avatar = this.state.characters[charId]?.avatar ?? 0;
    const done = () => {
      if (this.disposed || seq !== this.seq) return;
      show();
    };
    let loading: Promise<unknown>;
    try {
      loading = Promise.resolve(this.ports.cache.preloadAsset('avatar', avatar));
    } catch {
      loading = Promise.resolve();
    }
    loading.then(done, done);
  }

  // -------------------------------------------------------------------------
  // Timers and sounds

  later(ms: number, fn: () => void): void {
    const handle = this.ports.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) fn();
    }, ms);
    this.pending.add(handle);
  }

  /** Drops every pending step. */
  cancelPending(): void {
    for (const handle of this.pending) this.ports.timers.clearTimeout(handle);
    this.pending.clear();
  }

  /** The soundtrack watcher: a new id is registered as looping music and played. */
  setSoundtrack(id: string | number | null | undefined): void {
    const s = this.state;
    const next = id ?? null;
    if (next === s.soundtrack) return;
    s.soundtrack = next;
    if (next === null) return;
    this.ports.audio.addSoundtrack(next, { loop: true });
    Promise.resolve(this.ports.audio.playMusic(String(next))).catch(() => undefined);
  }

  /** The sound-effect watcher: plays once; the same id again while it plays does nothing. */
  setSfx(id: string | number | null | undefined): void {
    const s = this.state;
    const next = id ?? null;
    if (next === s.sfx) return;
    s.sfx = next;
    if (next === null) return;
    const clear = () => {
      if (s.sfx === next) s.sfx = null;
    };
    this.ports.audio.addSoundEffect(next);
    this.ports.audio.playSound(String(next)).then(clear, clear);
  }
}
