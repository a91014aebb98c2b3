/*
 * Runs the port adapter over a real game controller on a local test platform, with an in-memory
 * key-value store and a recording screen host. Each test calls ports and then reads the effect
 * from the store's keys, the recorded host calls or another port's answer. The whole set is built
 * anew for each test, so no stored key carries over.
 */
import { describe, expect, it } from 'vitest';
import { GameController } from '@/app/GameController';
import { RecordingUiHost } from '@/platform/ui/uiHost';
import { createStores } from '@/platform/store';
import { PuzzleTourRegistry } from '../tutorial/tourRegistry';
import { createGamePuzzlePorts } from './gamePorts';
import { createLocalPlatform, MemoryKeyValueStore } from '@/platform/testing';

function gameWithPorts() {
  const kv = new MemoryKeyValueStore();
  const game = new GameController(createLocalPlatform({ kv }), createStores());
  game.storage.init();
  game.puzzleGame.init();
  const ui = new RecordingUiHost();
  return { kv, game, ui, ports: createGamePuzzlePorts(game, ui, new PuzzleTourRegistry(() => undefined)) };
}

describe('the puzzle page over the game controller', () => {
  it('puts the life at stake in the device store and clears it', () => {
    const { kv, ports } = gameWithPorts();
    ports.lifeTimer.setPuzzleKey(true);
    expect(kv.keys()).toContain('quillomar-sl');
    // With the flag left out, the port passes undefined on to the timer, and that must remove the
    // key.
    ports.lifeTimer.setPuzzleKey();
    expect(kv.keys()).not.toContain('quillomar-sl');
  });

  it('a solve stores the completed tutorial; the next settings have 20 spins', () => {
    const { kv, ports } = gameWithPorts();
    ports.puzzle.getSettings(ports.game.isPuzzleTutorialComplete());
    expect(ports.game.isPuzzleTutorialComplete()).toBe(false);
    ports.game.collectPuzzle();
    expect(kv.keys()).toContain('quillomar-ct');
    expect(ports.puzzle.getSettings(ports.game.isPuzzleTutorialComplete()).spins).toBe(20);
  });

  it('hands dialogs, toasts, the bank and the way back to the screen host', () => {
    const { ui, ports } = gameWithPorts();
    ports.dialogs.alert({ title: 'T', text: 'x', buttons: [{ text: 'OK', bold: true }] });
    ports.dialogs.toast('hi');
    ports.dialogs.openBank();
    ports.router.back('/book');
    expect(ui.of('alert')).toEqual([[{ title: 'T', text: 'x', buttons: [{ text: 'OK', bold: true, onClick: undefined }] }]]);
    expect(ui.of('toast')).toEqual([[{ text: 'hi', withIcon: true }]]);
    expect(ui.of('openPopup')).toEqual([['bank']]);
    // No Framework7 main view exists here, so the way back falls through to the host.
    expect(ui.of('back')[0][0]).toBe('/book');
    // The port's own fallback holds no chapter number, so chapter 1 shows that the books manager
    // answered.
    expect(ports.game.getCurrentBookLogData()).toEqual({ bookId: 'none', chapterId: 1 });
  });
});
