// Turns drawings into WebP pictures (sharp) and sample buffers into Ogg sounds and
// frames into WebM videos (ffmpeg). Every encoder runs with fixed settings so that
// the same input gives the same bytes.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

sharp.cache(false);
sharp.concurrency(1);

export interface PictureOptions {
  /** WebP quality 1-100. */
  quality?: number;
  /** Output size when it differs from the drawing's own. */
  width?: number;
  height?: number;
}

/** Renders an SVG drawing to WebP. */
export async function svgToWebp(svg: string, options: PictureOptions = {}): Promise<Buffer> {
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (options.width || options.height) img = img.resize(options.width, options.height, { fit: 'fill' });
  return img.webp({ quality: options.quality ?? 82, alphaQuality: 90, effort: 5, smartSubsample: true }).toBuffer();
}

/** Renders an SVG drawing to raw RGBA pixels of its own size. */
export async function svgToRgba(svg: string, width: number, height: number): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
}

/** Runs ffmpeg with the arguments, feeding stdin, and gives its stdout. */
function runFfmpeg(args: readonly string[], input?: Buffer | AsyncIterable<Buffer>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const proc = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    proc.stdout.on('data', (d: Buffer) => out.push(d));
    proc.stderr.on('data', (d: Buffer) => err.push(d));
    proc.on('error', reject);
    proc.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`ffmpeg failed (${code}): ${Buffer.concat(err).toString().slice(0, 2000)}`));
    });
    proc.stdin.on('error', () => undefined);
    if (input === undefined) {
      proc.stdin.end();
    } else if (Buffer.isBuffer(input)) {
      proc.stdin.end(input);
    } else {
      void (async () => {
        try {
          for await (const chunk of input) {
            if (!proc.stdin.write(chunk)) await new Promise((r) => proc.stdin.once('drain', r));
          }
        } finally {
          proc.stdin.end();
        }
      })();
    }
  });
}

// Flags that keep ffmpeg's own version and random ids out of the files.
const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1'];

/** Encodes mono float samples (-1..1) as Ogg Vorbis. */
export async function samplesToOgg(samples: Float32Array, sampleRate: number, quality = 3): Promise<Buffer> {
  const pcm = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  return runFfmpeg(
    [
      '-f',
      's16le',
      '-ar',
      String(sampleRate),
      '-ac',
      '1',
      '-i',
      'pipe:0',
      ...BITEXACT,
      '-flags:a',
      '+bitexact',
      '-c:a',
      'libvorbis',
      '-q:a',
      String(quality),
      '-f',
      'ogg',
      'pipe:1',
    ],
    pcm,
  );
}

export interface VideoOptions {
  width: number;
  height: number;
  fps: number;
  /** Keep the alpha channel (VP9 with alpha). */
  alpha?: boolean;
  /** VP9 constant quality (lower is better). */
  crf?: number;
}

/** Encodes raw RGBA frames as a WebM (VP9) video. The muxer writes to a file, so that the
 * video gets its duration and cues (a pipe would leave them out). */
export async function framesToWebm(frames: AsyncIterable<Buffer>, options: VideoOptions): Promise<Buffer> {
  const dir = mkdtempSync(join(tmpdir(), 'assets-video-'));
  const out = join(dir, 'out.webm');
  try {
    await runFfmpeg(
      [
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgba',
        '-s',
        `${options.width}x${options.height}`,
        '-r',
        String(options.fps),
        '-i',
        'pipe:0',
        ...BITEXACT,
        '-flags:v',
        '+bitexact',
        '-c:v',
        'libvpx-vp9',
        '-pix_fmt',
        options.alpha ? 'yuva420p' : 'yuv420p',
        '-b:v',
        '0',
        '-crf',
        String(options.crf ?? 36),
        '-deadline',
        'good',
        '-cpu-used',
        '2',
        '-row-mt',
        '0',
        '-threads',
        '1',
        '-tile-columns',
        '0',
        '-auto-alt-ref',
        options.alpha ? '0' : '1',
        '-g',
        String(options.fps * 2),
        '-an',
        '-y',
        out,
      ],
      frames,
    );
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
