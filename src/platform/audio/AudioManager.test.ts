/*
 * Drives the audio manager against the silent backend, whose sources log each request in a history
 * and end only when a test calls finish. Every test builds its own manager and backend through
 * setup, so no track, volume or source carries over. Assertions read two places: the manager's
 * public state, and the spec or history of the source behind an id. The play calls answer promises
 * that settle only on an end report, so a test that never ends a source drops the promise with
 * void instead of awaiting it.
 */
import { describe, expect, it } from 'vitest';
import { AudioManager, type AudioSourceResolver } from './AudioManager';
import { SilentAudioBackend, type SilentSource } from './audioBackend';

/**
 * Each path is built from the requested name, so checking a source's src shows which file name the
 * manager looked up. The options are spread last in getSoundtrackSource, which lets a caller's
 * loop: true replace the default false.
 */
const files: AudioSourceResolver = {
  getSoundSource: (name) => ({ src: [`sounds/${name}.ogg`], volume: 1, loop: false }),
  getMusicSource: (name) => ({ src: [`music/${name}.ogg`], volume: 1, loop: true }),
  getSoundtrackSource: (id, options = {}) => ({ src: `soundtracks/${id}.ogg`, volume: 1, loop: false, ...options }),
};

function setup() {
  const backend = new SilentAudioBackend();
  const audio = new AudioManager({ backend, sources: files });
  audio.init();
  // The cast holds because the silent backend made every source here. An unknown id gives
  // undefined, and the test then fails at the first property read.
  const music = (id: string) => audio.music.get(id) as SilentSource;
  const sound = (id: string) => audio.sounds.get(id) as SilentSource;
  return { audio, backend, music, sound };
}

describe('AudioManager', () => {
  it('creates the built-in sources from their file names, music looping', () => {
    const { audio, music, sound } = setup();
    expect([...audio.sounds.keys()]).toHaveLength(11);
    expect(sound('sendMessage').spec.src).toEqual(['sounds/send_mess.ogg']);
    expect(sound('bsc').spec.src).toEqual(['sounds/CameraFlash.ogg']);
    expect(music('menu').spec).toMatchObject({ src: ['music/menu.ogg'], loop: true });
  });

  it('fetches ahead only the sounds of the first screens: every track and the chapter sounds wait for their screen', () => {
    const { audio, backend, sound } = setup();
    audio.addSoundtrack(4, { loop: true });
    audio.addSoundEffect(9);
    // Only an explicit false counts as lazy; a spec without preload is fetched ahead, which is why
    // the added effect 9 and click, click_error and done are missing below. String turns both a
    // one-element list and a bare path into the same text.
    const lazy = backend.created.filter((s) => s.spec.preload === false).map((s) => String(s.spec.src));
    expect(lazy.sort()).toEqual(
      [
        'music/book.ogg',
        'music/menu.ogg',
        'music/puzzle.ogg',
        'soundtracks/4.ogg',
        ...['new_chat', 'send_mess', 'CameraFlash', 'PeekSound', 's_blood', 's_brokenscreen', 's_glitch', 's_rain_effect'].map(
          (n) => `sounds/${n}.ogg`,
        ),
      ].sort(),
    );
    audio.prepareChapterSounds();
    // The one entry shows that preparing fetches without starting, and click, outside the chapter
    // set, is left alone.
    expect(sound('sBlood').history.map((h) => h.op)).toEqual(['prepare']);
    expect(sound('click').history).toEqual([]);
  });

  it('fails for an unknown track with the exact text', async () => {
    const { audio } = setup();
    await expect(audio.playMusic('7')).rejects.toThrow(new Error('Audio track [7] is not available'));
    expect(audio.currentTrack).toBeNull();
  });

  it('does not restart the current track, and switching stops the old one', async () => {
    const { audio, music } = setup();
    void audio.playMusic('book');
    void audio.playMusic('book');
    expect(music('book').plays).toBe(1);
    // The second request only waits for the next end, so neither a stop nor another play is
    // logged.
    expect(music('book').history.map((h) => h.op)).toEqual(['play']);

    void audio.playMusic('puzzle');
    expect(music('book').playing).toBe(false);
    expect(music('puzzle').playing).toBe(true);
    expect(audio.currentTrack).toBe('puzzle');
    expect(audio.isPlaying).toBe(true);
  });

  it('resolves playMusic at the end of the first pass after the call, also for the current track', async () => {
    const { audio, music } = setup();
    let first = false;
    let again = false;
    void audio.playMusic('menu').then(() => (first = true));
    await Promise.resolve();
    expect(first).toBe(false);
    void audio.playMusic('menu').then(() => (again = true));
    // Both calls subscribed to the same source, so one end settles both promises. Their callbacks
    // are queued before the await below continues, so a single microtask turn is enough.
    music('menu').finish();
    await Promise.resolve();
    expect([first, again]).toEqual([true, true]);
    expect(music('menu').playing).toBe(true); // a looping track goes on
  });

  it('pause stops the track and resume starts it again from the start; resume alone does nothing', () => {
    const { audio, music } = setup();
    audio.onResume();
    void audio.playMusic('menu');
    // Without a pause before it, a resume returns early; otherwise the track would start a second
    // time.
    audio.onResume();
    expect(music('menu').plays).toBe(1);

    audio.onPause();
    // The paused flag swallows the repeat, so the history holds one stop.
    audio.onPause();
    expect(music('menu').history.map((h) => h.op)).toEqual(['play', 'stop']);
    expect(audio.isPaused).toBe(true);

    audio.onResume();
    expect(music('menu').history.map((h) => h.op)).toEqual(['play', 'stop', 'play']);
    expect(audio.isPaused).toBe(false);
  });

  it('applies volumes in percent to every source of a kind, and new sources take the current volume', () => {
    const { audio, music, sound } = setup();
    audio.setVolume({ sound: 50, music: 0 });
    expect([...audio.sounds.values()].map((s) => s.getVolume())).toEqual(Array(11).fill(0.5));
    expect([...audio.music.values()].map((s) => s.getVolume())).toEqual([0, 0, 0]);
    expect([audio.volumeSound, audio.volumeMusic]).toEqual([0.5, 0]);

    // The resolver says volume 1, but sources added later must take the manager's current levels:
    // 0 for music, 0.5 for sound.
    audio.addSoundtrack(4, { loop: true });
    audio.addSoundEffect('sThunder');
    expect(music('4').getVolume()).toBe(0);
    expect(music('4').spec).toMatchObject({ src: 'soundtracks/4.ogg', loop: true });
    expect(sound('sThunder').getVolume()).toBe(0.5);
    expect(sound('click').getVolume()).toBe(0.5);
  });

  it('keeps a present sound id: a chapter effect "sGlitch" plays the built-in file', async () => {
    const { audio, sound, backend } = setup();
    const before = backend.created.length;
    audio.addSoundEffect('sGlitch');
    audio.addSoundEffect('sGlitch');
    expect(backend.created.length).toBe(before);
    // The promise must be taken before finish is called, since an end reported earlier would have
    // no subscriber.
    const done = audio.playSound('sGlitch');
    expect(sound('sGlitch').spec.src).toEqual(['sounds/s_glitch.ogg']);
    sound('sGlitch').finish();
    await expect(done).resolves.toBeUndefined();
  });

  it('ignores a volume that is not a number', () => {
    const { audio } = setup();
    // NaN keeps the current level of 1, while 250 percent becomes 2.5 and is clamped to 1.
    audio.setVolume({ sound: Number.NaN, music: 250 });
    expect([audio.volumeSound, audio.volumeMusic]).toEqual([1, 1]);
  });
});
