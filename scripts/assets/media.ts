// The demo media: a short tune (audio.mp3) and a moving test picture with the same tune (video.mp4),
// synthesised here and encoded with the system's ffmpeg.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { circle, el, group, linearGradient, path, rect, ridge, svgDoc, text } from './draw.ts';

/**
 * Must be a path, not a bare command name, because requireFfmpeg looks it up with existsSync.
 */
const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
const RATE = 44100;
const DURATION = 20;

/** Frequency of a note given in semitones from A4. */
const hz = (semi: number) => 440 * 2 ** (semi / 12);
// Semitone offsets from A4 for the notes used.
const N = {
  C3: -21,
  F3: -16,
  G3: -14,
  A3: -12,
  C4: -9,
  D4: -7,
  E4: -5,
  F4: -4,
  G4: -2,
  A4: 0,
  B4: 2,
  C5: 3,
  D5: 5,
  E5: 7,
  G5: 10,
};

/** A gentle four-chord tune (C, Am, F, G) with a bell-like lead and a soft bass, faded at both ends. */
export function tune(): Int16Array {
  const total = RATE * DURATION;
  // Overlapping notes are summed here as floats; limiting waits until the conversion to 16 bits at
  // the end.
  const out = new Float32Array(total);
  const beat = 0.5;
  const chords = [
    { bass: N.C3, arp: [N.C4, N.E4, N.G4, N.C5] },
    { bass: N.A3, arp: [N.A3, N.C4, N.E4, N.A4] },
    { bass: N.F3, arp: [N.F4 - 12, N.A3, N.C4, N.F4] },
    { bass: N.G3, arp: [N.G4 - 12, N.B4 - 12, N.D4, N.G4] },
  ];
  // Sixteen notes, one per two beats, last 16 seconds; the remaining 4 seconds start the melody
  // again.
  const melody = [
    N.E5,
    N.D5,
    N.C5,
    N.G4,
    N.A4,
    N.C5,
    N.D5,
    N.E5,
    N.C5,
    N.A4,
    N.G4,
    N.E4,
    N.G4,
    N.A4,
    N.B4,
    N.D5,
  ];
  // Adds one decaying note to `out`, on top of what is already there. `start` and `length` are in
  // seconds, `bright` sets the strength of the second and third harmonics.
  const note = (start: number, freq: number, length: number, gain: number, decay: number, bright: number) => {
    const s0 = Math.floor(start * RATE);
    // Cuts a note at the end of the buffer: the last arpeggio note starts at 19.5 s and would run
    // to 20.25 s, so it gets 0.5 s, or 22050 samples.
    const n = Math.min(Math.floor(length * RATE), total - s0);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      // A 10 ms ramp up avoids a click at the start of the note; the exponential then lets it ring
      // out.
      const env = Math.min(1, t / 0.01) * Math.exp(-t * decay);
      const w = 2 * Math.PI * freq * t;
      out[s0 + i] += gain * env * (Math.sin(w) + bright * Math.sin(2 * w) + bright * 0.3 * Math.sin(3 * w));
    }
  };
  const beats = DURATION / beat;
  for (let b = 0; b < beats; b++) {
    // A chord holds for 8 beats (4 s), so the 40 beats play C, Am, F, G and C again.
    const chord = chords[Math.floor(b / 8) % chords.length];
    const t = b * beat;
    if (b % 4 === 0) note(t, hz(chord.bass), beat * 4, 0.28, 1.2, 0.1);
    note(t, hz(chord.arp[b % 4]), beat * 1.5, 0.1, 4, 0.2);
    if (b % 2 === 0) note(t, hz(melody[(b / 2) % melody.length]), beat * 2, 0.16, 3, 0.35);
  }
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / RATE;
    // Fades in over 0.3 s and out over the last 2 s; at t = 19 the factor is 0.5.
    const fade = Math.min(1, t / 0.3, (DURATION - t) / 2);
    // Clamped before scaling, since an Int16Array wraps values that do not fit instead of limiting
    // them.
    pcm[i] = Math.round(Math.max(-1, Math.min(1, out[i] * 0.9 * fade)) * 32767);
  }
  return pcm;
}

export function requireFfmpeg(): void {
  if (!existsSync(FFMPEG)) throw new Error(`ffmpeg not found at ${FFMPEG} (apt-get install ffmpeg)`);
}

/**
 * Leaves out metadata and encoder version strings, so equal input can give equal bytes and the
 * generator's comparison finds nothing to rewrite.
 */
const bitexact = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];

/**
 * Runs ffmpeg to its end, with `input` on its stdin, and returns its stdout. That output may reach
 * 256 MiB (1 << 28 bytes), far above Node's default limit.
 */
function run(args: string[], input?: Buffer): Buffer {
  const r = spawnSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    input,
    maxBuffer: 1 << 28,
  });
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${r.stderr.toString()}`);
  return r.stdout;
}

/** Encodes a PNG as a baseline JPEG. */
export function pngToJpeg(png: Buffer, quality = 4): Buffer {
  // `quality` is ffmpeg's quantiser scale, where a lower number means a better and larger picture.
  return run(
    ['-f', 'png_pipe', '-i', 'pipe:0', '-q:v', String(quality), ...bitexact, '-f', 'mjpeg', 'pipe:1'],
    png,
  );
}

export function writeAudio(file: string, pcm: Int16Array): void {
  // A view on the samples' own memory, in the machine's byte order, which has to be little-endian
  // to match s16le.
  const raw = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  run(
    [
      '-f',
      's16le',
      '-ar',
      String(RATE),
      '-ac',
      '1',
      '-i',
      'pipe:0',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '64k',
      ...bitexact,
      file,
    ],
    raw,
  );
}

const VW = 640;
const VH = 360;
const FPS = 24;

/** The colour a fraction `f` of the way from `a` to `b` (both "#RRGGBB"). */
function mix(a: string, b: string, f: number): string {
  const ch = (h: string, k: number) => parseInt(h.slice(1 + k * 2, 3 + k * 2), 16);
  return `#${[0, 1, 2]
    .map((k) =>
      Math.round(ch(a, k) + (ch(b, k) - ch(a, k)) * f)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Draws frame `i` from its number alone, with no state kept between frames. `p` runs from 0
 * towards 1 and drives the sun, the sky colour and the progress bar.
 */
function videoFrame(i: number): string {
  const t = i / FPS;
  const p = t / DURATION;
  const sunX = 80 + p * 480;
  const sunY = 190 - Math.sin(p * Math.PI) * 120;
  // Each layer repeats every 640 px (eight hill tops), so the scroll wraps without a jump.
  const hills = (speed: number, base: number, amp: number, fill: string) => {
    // The sine below takes k modulo 8, so tops 640 px apart are equal. Points run from -80 to 1360
    // before the shift, which still covers the 640 px frame at the largest offset.
    const offset = (t * speed) % 640;
    const pts: [number, number][] = [];
    for (let k = -1; k <= 17; k++)
      pts.push([k * 80 - offset, base - amp * (0.5 + 0.5 * Math.sin((((k % 8) + 8) % 8) * 1.7))]);
    return path(ridge(pts, VH), fill);
  };
  // Bars are one pixel wider than their step of about 91.4 px, so no seam shows between
  // neighbours.
  const bars = ['#C0C0C0', '#C0C000', '#00C0C0', '#00C000', '#C000C0', '#C00000', '#0000C0']
    .map((col, k) => rect(k * (VW / 7), 0, VW / 7 + 1, 18, col))
    .join('');
  const ballX = 320 + Math.sin(t * 1.3) * 240;
  const ballY = 250 - Math.abs(Math.sin(t * 3)) * 90;
  const secs = Math.floor(t);
  // The last field counts frames, not hundredths: frame 35 gives "00:01.11".
  const stamp = `00:${String(secs).padStart(2, '0')}.${String(i % FPS).padStart(2, '0')}`;
  return svgDoc(
    VW,
    VH,
    [
      el(
        'defs',
        {},
        linearGradient('vsky', [
          [0, '#3761EB'],
          [1, mix('#FFE0B0', '#FF9F7A', p)],
        ]),
      ),
      rect(0, 0, VW, VH, 'url(#vsky)'),
      circle(sunX, sunY, 34, '#FFE39A'),
      hills(12, 270, 60, '#8FC8A0'),
      hills(24, 300, 50, '#4FA36A'),
      hills(40, 330, 36, '#2F7D4E'),
      bars,
      circle(ballX, ballY, 18, '#FF9F43', { stroke: '#FFFFFF', 'stroke-width': 4 }),
      group(
        rect(0, 0, 170, 46, '#000000', { rx: 10, opacity: 0.45 }) +
          text(85, 32, stamp, 26, '#FFFFFF', { 'font-weight': 700, 'text-anchor': 'middle' }),
        { transform: 'translate(20 34)' },
      ),
      text(VW - 20, 66, 'Panelora demo', 22, '#FFFFFF', { 'font-weight': 700, 'text-anchor': 'end' }),
      rect(20, VH - 16, VW - 40, 6, '#FFFFFF', { rx: 3, opacity: 0.35 }),
      rect(20, VH - 16, (VW - 40) * p, 6, '#FFFFFF', { rx: 3 }),
    ].join(''),
  );
}

/**
 * Streams 480 raw frames through ffmpeg's stdin. As that pipe is taken, the sound goes through a
 * file in a temporary folder.
 */
export async function writeVideo(file: string, pcm: Int16Array, fontFiles: string[]): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'panelora-video-'));
  try {
    const audio = join(dir, 'audio.raw');
    writeFileSync(audio, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength));
    const args = [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${VW}x${VH}`,
      '-r',
      String(FPS),
      '-i',
      'pipe:0',
      '-f',
      's16le',
      '-ar',
      String(RATE),
      '-ac',
      '1',
      '-i',
      audio,
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'main',
      '-c:a',
      'aac',
      '-b:a',
      '64k',
      '-shortest',
      '-movflags',
      '+faststart',
      ...bitexact,
      file,
    ];
    const ff = spawn(FFMPEG, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let stderr = '';
    // Has to be read as it comes: a full stderr pipe would stall ffmpeg.
    ff.stderr.on('data', (d) => (stderr += d));
    // Set up before the first frame is sent. "close" fires after the streams have ended, so the
    // error text is complete by then.
    const done = new Promise<void>((resolve, reject) => {
      ff.on('error', reject);
      ff.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed: ${stderr}`))));
    });
    const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' };
    for (let i = 0; i < DURATION * FPS; i++) {
      // Raw RGBA, 640 × 360 × 4 = 921600 bytes a frame. It must agree with the size and pixel
      // format in `args`, as ffmpeg splits the stream by byte count.
      const pixels = new Resvg(videoFrame(i), { font }).render().pixels;
      // Waits while the pipe is full; otherwise frames would pile up in memory faster than they
      // are encoded.
      if (!ff.stdin.write(pixels)) await new Promise((r) => ff.stdin.once('drain', r));
    }
    // The end of stdin tells ffmpeg that the video is complete; without it `done` would not
    // settle.
    ff.stdin.end();
    await done;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
