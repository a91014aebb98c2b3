// Sound synthesis: short effects for the built-in sounds, and looping music that differs by id.
// Everything is computed here as mono float samples from seeded randomness; encoding is elsewhere.
import { Rand } from './rng';

/**
 * Samples per second. Times in this code are in seconds and become sample indexes by multiplying
 * with this, so 0.08 s is 3528 samples.
 */
export const SAMPLE_RATE = 44100;
/** Peak level every sound is scaled to: well below full scale, so nothing clips. */
export const PEAK = 0.7;

const TAU = Math.PI * 2;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/**
 * Phase counts cycles, not radians, and only its fraction is used, so callers can let it grow
 * without wrapping it. The triangle starts at its peak: p 0 gives 1, p 0.25 gives 0, p 0.5 gives
 * -1. The square stays at 0.8 either side of zero, below the full range of the other shapes.
 */
function wave(kind: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(TAU * p);
    case 'triangle':
      return 4 * Math.abs(p - 0.5) - 1;
    case 'square':
      return p < 0.5 ? 0.8 : -0.8;
    case 'saw':
      return 2 * p - 1;
  }
}

/**
 * Note 69 is 440 Hz and each 12 steps double the frequency, so 81 gives 880.
 */
const midiToHz = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

/** A buffer of samples that notes are added into; with `wrap`, what runs past the end starts again at the beginning (seamless loops). */
class Track {
  /**
   * Effects may change these samples in place, and normalise returns this same array rather than a
   * copy.
   */
  readonly data: Float32Array;

  constructor(
    readonly seconds: number,
    readonly wrap = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  }

  /**
   * Mixes by adding, so overlapping notes sum and can exceed 1 until normalise scales them. A
   * negative index is dropped even when wrapping; the modulo handles tails longer than the whole
   * track.
   */
  add(index: number, value: number): void {
    const len = this.data.length;
    if (index < 0) return;
    if (index >= len) {
      if (!this.wrap) return;
      index %= len;
    }
    this.data[index] += value;
  }

  /** Adds a tone with an attack-decay-sustain-release envelope. */
  tone(opts: {
    at: number;
    /**
     * Seconds until the release begins. The release comes on top, so the tone fills dur + release
     * and a one-shot track must be long enough for both.
     */
    dur: number;
    hz: number;
    /**
     * Pitch reached at the end of dur by a straight glide from hz, then held through the release.
     * Left out, the pitch stays at hz.
     */
    toHz?: number;
    wave?: Wave;
    gain?: number;
    attack?: number;
    decay?: number;
    sustain?: number;
    release?: number;
    /**
     * Depth as a fraction of the frequency, at five swings a second: 0.004 moves the pitch 0.4% up
     * and down.
     */
    vibrato?: number;
    detune?: number;
  }): void {
    const { at, dur, hz } = opts;
    const toHz = opts.toHz ?? hz;
    const kind = opts.wave ?? 'sine';
    const gain = opts.gain ?? 0.3;
    const attack = opts.attack ?? 0.005;
    const decay = opts.decay ?? 0.05;
    const sustain = opts.sustain ?? 0.7;
    const release = opts.release ?? 0.05;
    const total = dur + release;
    const n = Math.round(total * SAMPLE_RATE);
    const start = Math.round(at * SAMPLE_RATE);
    let phase = 0;
    // The second oscillator starts a quarter cycle away from the first, so the two don't begin in
    // step. It is heard only when detune is set.
    let phase2 = 0.25;
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      let env: number;
      // Stages are tested in time order, and an attack of 0 skips this branch, so nothing is
      // divided by zero. With the defaults, t = 0.03 falls in the decay: 1 - 0.3 * (0.025 / 0.05)
      // = 0.85, on the way down to 0.7.
      if (t < attack) env = t / attack;
      else if (t < attack + decay) env = 1 - (1 - sustain) * ((t - attack) / decay);
      else if (t < dur) env = sustain;
      else env = sustain * Math.max(0, 1 - (t - dur) / release);
      // A glide from 600 to 1100 Hz over 0.06 s is at 850 Hz after 0.03 s. The tiny minimum avoids
      // dividing by a zero dur.
      const f = hz + (toHz - hz) * Math.min(1, t / Math.max(dur, 1e-6));
      const vib = opts.vibrato ? 1 + opts.vibrato * Math.sin(TAU * 5 * t) : 1;
      // Phase is summed step by step instead of computed as f * t, so a changing frequency bends
      // the pitch without a jump in the waveform.
      phase += (f * vib) / SAMPLE_RATE;
      let v = wave(kind, phase);
      if (opts.detune) {
        phase2 += (f * vib * (1 + opts.detune)) / SAMPLE_RATE;
        // Halving the sum keeps the pair within the range of a single oscillator; the slight pitch
        // difference makes them drift in and out of step.
        v = (v + wave(kind, phase2)) * 0.5;
      }
      this.add(start + i, v * env * gain);
    }
  }

  /** Adds filtered noise with an exponential decay. */
  noise(r: Rand, opts: { at: number; dur: number; gain?: number; decay?: number; lowpass?: number; highpass?: number }): void {
    const n = Math.round(opts.dur * SAMPLE_RATE);
    const start = Math.round(opts.at * SAMPLE_RATE);
    const gain = opts.gain ?? 0.3;
    // By default the level has fallen to e^-4, about 2%, when the noise ends.
    const decay = opts.decay ?? opts.dur / 4;
    // Smoothing factor of a one-pole filter, where 1 lets the noise through unchanged. A lowpass
    // of 4000 gives about 0.57; from about 7019 Hz upwards the factor is capped at 1.
    const lp = opts.lowpass ? Math.min(1, (TAU * opts.lowpass) / SAMPLE_RATE) : 1;
    // Zero turns the highpass off. Keep the cutoff below about 7019 Hz: at a factor of 1, slow
    // equals low and their difference is silence.
    const hp = opts.highpass ? Math.min(1, (TAU * opts.highpass) / SAMPLE_RATE) : 0;
    let low = 0;
    let slow = 0;
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      // One random number is drawn per sample, so changing dur shifts every later choice made from
      // the same generator.
      const white = r.real(-1, 1);
      low += lp * (white - low);
      // A slower average follows the low-passed signal; subtracting it below leaves the faster
      // movement, which is the highpass.
      slow += hp * (low - slow);
      const v = hp ? low - slow : low;
      // The 2 ms ramp avoids a click at the start, since the exponential alone would begin at full
      // level.
      const env = Math.exp(-t / decay) * Math.min(1, t / 0.002);
      this.add(start + i, v * env * gain);
    }
  }

  /** Scales the whole track so that its loudest sample is `peak`. */
  normalise(peak = PEAK): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    // A silent track is left as it is, since dividing by a zero peak would fill it with NaN.
    if (max > 0) {
      const k = peak / max;
      for (let i = 0; i < this.data.length; i++) this.data[i] *= k;
    }
    return this.data;
  }

  /** A short fade at both ends (for one-shot sounds, so they start and stop without a click). */
  fadeEnds(seconds = 0.004): this {
    // 0.004 s is 176 samples. The cap at half the length keeps the two ramps from overlapping on
    // very short tracks. The first and last samples become exactly 0.
    const n = Math.min(this.data.length / 2, Math.round(seconds * SAMPLE_RATE));
    for (let i = 0; i < n; i++) {
      const k = i / n;
      this.data[i] *= k;
      this.data[this.data.length - 1 - i] *= k;
    }
    return this;
  }
}

// ---------------------------------------------------------------------------
// Sound effects

type Effect = (r: Rand) => Track;

/**
 * Gains matter only relative to each other within an effect, because synthSound normalises the
 * result. The keys are the public names, also listed by SOUND_NAMES, and each one seeds its
 * effect's generator, so renaming a key changes the random ones.
 */
const EFFECTS: Record<string, Effect> = {
  click: () => {
    const t = new Track(0.08);
    t.tone({ at: 0, dur: 0.02, hz: 1800, toHz: 1200, wave: 'triangle', gain: 0.6, decay: 0.015, sustain: 0.2, release: 0.03 });
    return t;
  },
  click_error: () => {
    const t = new Track(0.32);
    t.tone({ at: 0, dur: 0.09, hz: 220, toHz: 180, wave: 'square', gain: 0.35, release: 0.03 });
    // Starts 0.02 s after the first tone has fully released, so two separate falling buzzes are
    // heard.
    t.tone({ at: 0.14, dur: 0.11, hz: 180, toHz: 140, wave: 'square', gain: 0.35, release: 0.05 });
    return t;
  },
  done: () => {
    const t = new Track(0.7);
    // Starts are 0.07 s apart while each note rings for 0.47 s, so they pile up into a chord. The
    // last ends at 0.68 s, just inside the track.
    [72, 76, 79, 84].forEach((m, i) =>
      t.tone({ at: i * 0.07, dur: 0.12, hz: midiToHz(m), wave: 'triangle', gain: 0.4, decay: 0.1, sustain: 0.4, release: 0.35 }),
    );
    return t;
  },
  new_chat: () => {
    const t = new Track(0.45);
    t.tone({ at: 0, dur: 0.06, hz: 600, toHz: 1100, wave: 'sine', gain: 0.5, release: 0.05 });
    t.tone({ at: 0.12, dur: 0.1, hz: midiToHz(84), wave: 'sine', gain: 0.45, decay: 0.08, sustain: 0.3, release: 0.2 });
    return t;
  },
  new_mess: () => {
    const t = new Track(0.5);
    t.tone({ at: 0, dur: 0.1, hz: midiToHz(81), wave: 'sine', gain: 0.45, decay: 0.08, sustain: 0.3, release: 0.3 });
    t.tone({ at: 0.09, dur: 0.1, hz: midiToHz(88), wave: 'sine', gain: 0.35, decay: 0.08, sustain: 0.3, release: 0.25 });
    return t;
  },
  send_mess: (r) => {
    const t = new Track(0.35);
    // The two cutoffs leave a band of roughly 800 to 4000 Hz, a whoosh under the rising tone.
    t.noise(r, { at: 0, dur: 0.25, gain: 0.25, decay: 0.08, lowpass: 4000, highpass: 800 });
    t.tone({ at: 0, dur: 0.15, hz: 500, toHz: 1400, wave: 'sine', gain: 0.35, release: 0.08 });
    return t;
  },
  CameraFlash: (r) => {
    const t = new Track(0.6);
    t.noise(r, { at: 0, dur: 0.06, gain: 0.6, decay: 0.015, highpass: 2000 });
    t.noise(r, { at: 0.08, dur: 0.08, gain: 0.5, decay: 0.02, highpass: 1500 });
    t.tone({ at: 0.12, dur: 0.3, hz: 3000, toHz: 5000, wave: 'sine', gain: 0.08, attack: 0.1, release: 0.1 });
    return t;
  },
  PeekSound: () => {
    const t = new Track(0.9);
    [79, 83, 86, 91, 95].forEach((m, i) =>
      t.tone({ at: i * 0.06, dur: 0.08, hz: midiToHz(m), wave: 'sine', gain: 0.3, decay: 0.06, sustain: 0.3, release: 0.4 }),
    );
    return t;
  },
  s_blood: (r) => {
    const t = new Track(0.8);
    t.tone({ at: 0, dur: 0.25, hz: 120, toHz: 45, wave: 'sine', gain: 0.7, decay: 0.2, sustain: 0.3, release: 0.2 });
    t.noise(r, { at: 0.02, dur: 0.5, gain: 0.35, decay: 0.12, lowpass: 600 });
    t.noise(r, { at: 0.3, dur: 0.3, gain: 0.2, decay: 0.06, lowpass: 900 });
    return t;
  },
  s_brokenscreen: (r) => {
    const t = new Track(1.2);
    t.noise(r, { at: 0, dur: 0.4, gain: 0.6, decay: 0.08, highpass: 2500 });
    // Each pass shares one random time between a ping and a noise tick. The tick draws 2205
    // numbers, so altering its length changes all the following pings.
    for (let i = 0; i < 9; i++) {
      const at = 0.05 + r.real(0, 0.6);
      t.tone({ at, dur: 0.04, hz: r.real(2500, 6500), wave: 'triangle', gain: 0.15, release: r.real(0.1, 0.3) });
      t.noise(r, { at, dur: 0.05, gain: 0.2, decay: 0.01, highpass: 3000 });
    }
    return t;
  },
  s_glitch: (r) => {
    // Fourteen slots 65 ms apart, each up to 20 ms late. The rounding at the end snaps samples to
    // steps of 0.125, so 0.3 becomes 0.25; it comes before normalising, which would otherwise
    // change how coarse the steps are.
    const t = new Track(1.0);
    for (let i = 0; i < 14; i++) {
      const at = i * 0.065 + r.real(0, 0.02);
      if (r.chance(0.5)) t.tone({ at, dur: 0.04, hz: r.pick([110, 220, 440, 880, 1760]), wave: 'square', gain: 0.25, release: 0.005 });
      else t.noise(r, { at, dur: 0.05, gain: 0.3, decay: 0.05, lowpass: r.real(1000, 8000) });
    }
    // Bit-crush the whole effect.
    for (let i = 0; i < t.data.length; i++) t.data[i] = Math.round(t.data[i] * 8) / 8;
    return t;
  },
  s_rain_effect: (r) => {
    // Wrapping lets a drop that starts just before 4 s finish at the beginning. The huge decay of
    // the first noise keeps its level practically constant.
    const t = new Track(4, true);
    t.noise(r, { at: 0, dur: 4, gain: 0.18, decay: 1e9, lowpass: 3000, highpass: 300 });
    for (let i = 0; i < 180; i++) t.noise(r, { at: r.real(0, 4), dur: 0.03, gain: r.real(0.05, 0.2), decay: 0.006, highpass: 1500 });
    return t;
  },
};

/** The names of the built-in sounds. */
export const SOUND_NAMES = Object.keys(EFFECTS);

/** A built-in sound effect; an unknown name gets a soft generic chime of its own. */
export function synthSound(name: string): Float32Array {
  const r = new Rand(`sound:${name}`);
  const effect = EFFECTS[name];
  if (effect) return effect(r).fadeEnds().normalise();
  const t = new Track(0.6);
  // A base from 60 to 84; the second note lies 4, 5 or 7 semitones above it.
  const base = 60 + r.int(0, 24);
  t.tone({ at: 0, dur: 0.12, hz: midiToHz(base), wave: 'triangle', gain: 0.4, release: 0.3 });
  t.tone({ at: 0.1, dur: 0.12, hz: midiToHz(base + r.pick([4, 5, 7])), wave: 'triangle', gain: 0.3, release: 0.3 });
  return t.fadeEnds().normalise();
}

// ---------------------------------------------------------------------------
// Music

export interface MusicStyle {
  /** Beats per minute. */
  tempo: number;
  /** MIDI note of the key. */
  root: number;
  minor: boolean;
  /** Chords as scale degrees (0-6), one per bar. */
  progression: readonly number[];
  drums: boolean;
  lead: Wave;
  pad: Wave;
  /** Arpeggio pattern as chord tone indexes per eighth note. */
  arp: readonly number[];
}

/**
 * Semitones above the root for degrees 0 to 6.
 */
const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];
/**
 * Degrees count from 0, so [0, 4, 5, 3] is the familiar I-V-vi-IV.
 */
const PROGRESSIONS_MAJOR = [
  [0, 4, 5, 3],
  [5, 3, 0, 4],
  [0, 5, 3, 4],
  [1, 4, 0, 0],
  [0, 3, 1, 4],
  [3, 0, 4, 5],
];
const PROGRESSIONS_MINOR = [
  [0, 5, 2, 6],
  [0, 3, 4, 0],
  [0, 6, 5, 4],
  [5, 6, 0, 0],
];
/**
 * Index 3 is the chord's root an octave up, and a negative index is a rest.
 */
const ARPS = [
  [0, 1, 2, 1, 0, 1, 2, 1],
  [0, 2, 1, 2, 0, 2, 1, 2],
  [0, 1, 2, 3, 2, 1, 0, 1],
  [2, 1, 0, 1, 2, 1, 0, -1],
];

/** The style of a music track or soundtrack; named tracks have a fixed mood. */
function musicStyle(key: string): MusicStyle {
  // Draws happen in the order written, so adding or moving one changes the style of existing keys.
  // Fixed keys skip some draws.
  const r = new Rand(`music:${key}`);
  const minor = key === 'menu' || key === 'puzzle' ? false : r.chance(0.4);
  const tempo = key === 'puzzle' ? 124 : key === 'menu' ? 104 : key === 'book' ? 84 : r.int(76, 118);
  return {
    tempo,
    root: 52 + r.int(0, 9),
    minor,
    progression: r.pick(minor ? PROGRESSIONS_MINOR : PROGRESSIONS_MAJOR),
    drums: key === 'book' ? false : key === 'puzzle' || key === 'menu' ? true : r.chance(0.6),
    lead: r.pick<Wave>(['sine', 'triangle', 'square']),
    pad: r.pick<Wave>(['saw', 'triangle']),
    arp: r.pick(ARPS),
  };
}

/** A seamless loop of 16 bars in the style of the key. */
export function synthMusic(key: string, bars = 16): Float32Array {
  const style = musicStyle(key);
  // A separate seed keeps the notes independent of how many draws the style took.
  const r = new Rand(`music-notes:${key}`);
  const scale = style.minor ? MINOR : MAJOR;
  const beat = 60 / style.tempo;
  const bar = beat * 4;
  const track = new Track(bar * bars, true);
  // Degrees outside 0-6 move to neighbouring octaves. In major, -1 gives 11 - 12, one semitone
  // below the root, and 9 gives 4 + 12, sixteen above it.
  const note = (degree: number, octave = 0): number => {
    const d = ((degree % 7) + 7) % 7;
    const o = Math.floor(degree / 7) + octave;
    return style.root + scale[d] + 12 * o;
  };
  // A melody of two four-bar phrases, the second an answer to the first.
  const phrase: { step: number; len: number; deg: number }[] = [];
  let deg = r.pick([0, 2, 4]);
  // Steps are eighth notes, 32 to four bars. A last note may run up to three steps past the end.
  for (let step = 0; step < 32;) {
    const len = r.pick([1, 2, 2, 3, 4]);
    deg = Math.max(-1, Math.min(9, deg + r.pick([-2, -1, -1, 0, 1, 1, 2])));
    // A rest still takes its time and keeps the new degree, so the walk goes on from there.
    if (r.chance(0.15)) {
      step += len;
      continue;
    }
    phrase.push({ step, len, deg });
    step += len;
  }
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const chord = style.progression[b % style.progression.length];
    // Stacked thirds plus the octave: chord 4 in major gives 7, 11, 14 and 19 semitones above the
    // root.
    const tones = [note(chord), note(chord + 2), note(chord + 4), note(chord + 7)];
    // Pad: the chord held over the bar.
    for (const m of tones.slice(0, 3)) {
      // The 0.4 s release overlaps the next bar's 0.3 s attack, so chords melt into each other,
      // also across the loop point.
      track.tone({
        at: t0,
        dur: bar,
        hz: midiToHz(m),
        wave: style.pad,
        gain: 0.05,
        attack: 0.3,
        decay: 0.2,
        sustain: 0.8,
        release: 0.4,
        detune: 0.004,
      });
    }
    // Bass on beats one and three.
    for (const beatAt of [0, 2]) {
      track.tone({
        at: t0 + beatAt * beat,
        dur: beat * 1.6,
        hz: midiToHz(note(chord, -1)),
        wave: 'triangle',
        gain: 0.22,
        attack: 0.01,
        decay: 0.2,
        sustain: 0.6,
        release: 0.1,
      });
    }
    // Arpeggio in eighths.
    style.arp.forEach((idx, i) => {
      if (idx < 0) return;
      track.tone({
        at: t0 + i * (beat / 2),
        dur: beat * 0.3,
        hz: midiToHz(tones[idx] + 12),
        wave: 'triangle',
        gain: 0.07,
        decay: 0.08,
        sustain: 0.3,
        release: 0.15,
      });
    });
    // Drums.
    if (style.drums) {
      for (let q = 0; q < 4; q++) {
        const at = t0 + q * beat;
        // Kick on beats one and three, a noise hit on two and four, and a light tick halfway
        // through each beat.
        if (q % 2 === 0)
          track.tone({ at, dur: 0.12, hz: 120, toHz: 45, wave: 'sine', gain: 0.35, decay: 0.1, sustain: 0.2, release: 0.05 });
        else track.noise(r, { at, dur: 0.15, gain: 0.12, decay: 0.05, highpass: 1200 });
        track.noise(r, { at: at + beat / 2, dur: 0.05, gain: 0.05, decay: 0.015, highpass: 6000 });
      }
    }
  }
  // The melody runs over the middle eight bars of every sixteen, so the loop breathes.
  const eighth = beat / 2;
  // Sixteen bars put the melody in bars 4 to 11 counted from 0; fewer than 12 bars get none.
  for (let start = 4; start + 8 <= bars; start += 16) {
    for (const half of [0, 1]) {
      for (const nt of phrase) {
        const at = (start + half * 4) * bar + nt.step * eighth;
        // The first half plays the phrase as written. The answer lifts some notes by two degrees
        // and ends on the root. These picks follow the drum noise in the same generator, so drum
        // changes alter them too.
        const d = half === 1 && nt === phrase[phrase.length - 1] ? 0 : nt.deg + (half ? r.pick([0, 0, 2]) : 0);
        track.tone({
          at,
          dur: nt.len * eighth * 0.9,
          hz: midiToHz(note(d, 1)),
          wave: style.lead,
          gain: 0.09,
          attack: 0.02,
          decay: 0.1,
          sustain: 0.7,
          release: 0.12,
          vibrato: 0.004,
        });
      }
    }
  }
  // No fadeEnds here: ramps to silence would break the loop.
  return track.normalise(0.6);
}
