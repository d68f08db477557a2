// The stand-in's video clips: a few seconds of a soft light drifting over a warm gradient, drawn
// frame by frame and encoded on first request. The motion closes on itself, so a looping player
// shows no jump.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type YuvFrame, encodeClip } from './h264';
import { muxMp4 } from './mp4';

type Rgb = [number, number, number];

export type ClipSpec = {
  width: number;
  height: number;
  seconds: number;
  framesPerSecond: number;
  from: Rgb;
  to: Rgb;
};

const landscape = { width: 256, height: 144, seconds: 3, framesPerSecond: 12 };
const portrait = { width: 144, height: 256, seconds: 3, framesPerSecond: 12 };

/** Clips by file name (without ".mp4"); a name that ends in a number takes its family's clip. */
const clips: Record<string, ClipSpec> = {
  banner: { ...landscape, from: [233, 220, 203], to: [196, 122, 90] },
  'banner-2': { ...landscape, from: [214, 224, 226], to: [70, 96, 120] },
  'banner-portrait': { ...portrait, from: [236, 226, 220], to: [120, 84, 96] },
  story: { ...portrait, from: [240, 226, 214], to: [150, 92, 110] },
  'story-4s': { ...portrait, seconds: 4, from: [232, 214, 224], to: [96, 70, 120] },
  discover: { ...portrait, from: [226, 232, 218], to: [96, 120, 88] },
  shopping: { ...portrait, seconds: 6, from: [232, 222, 226], to: [110, 88, 120] },
};

const clamp = (value: number) => Math.min(255, Math.max(0, Math.round(value)));

/** Studio-range BT.601, what a decoder assumes when the stream names no colour space. */
function toYuv([r, g, b]: Rgb): Rgb {
  return [
    clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

function drawFrame(spec: ClipSpec, time: number): YuvFrame {
  const { width, height, from, to } = spec;
  const rgb = new Float32Array(width * height * 3);
  const radius = Math.min(width, height) * 0.16;
  const angle = 2 * Math.PI * time;
  const centreX = width / 2 + Math.cos(angle) * width * 0.28;
  const centreY = height / 2 + Math.sin(angle) * height * 0.22;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const mix = (x / width + y / height) / 2;
      const distance = Math.hypot(x - centreX, y - centreY);
      // A soft edge of about two pixels keeps the light round at this size.
      const light = Math.min(1, Math.max(0, (radius - distance) / 2 + 0.5)) * 0.85;
      for (let channel = 0; channel < 3; channel += 1) {
        const base = from[channel] + (to[channel] - from[channel]) * mix;
        rgb[(y * width + x) * 3 + channel] = base + (252 - base) * light;
      }
    }
  }
  const frame: YuvFrame = {
    width,
    height,
    y: new Uint8Array(width * height),
    u: new Uint8Array((width * height) / 4),
    v: new Uint8Array((width * height) / 4),
  };
  const pixel = (x: number, y: number): Rgb => {
    const at = (y * width + x) * 3;
    return [rgb[at], rgb[at + 1], rgb[at + 2]];
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) frame.y[y * width + x] = toYuv(pixel(x, y))[0];
  }
  for (let y = 0; y < height / 2; y += 1) {
    for (let x = 0; x < width / 2; x += 1) {
      let u = 0;
      let v = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const [, pu, pv] = toYuv(pixel(2 * x + dx, 2 * y + dy));
        u += pu;
        v += pv;
      }
      frame.u[y * (width / 2) + x] = clamp(u / 4);
      frame.v[y * (width / 2) + x] = clamp(v / 4);
    }
  }
  return frame;
}

export function renderClip(spec: ClipSpec): Buffer {
  const count = spec.seconds * spec.framesPerSecond;
  const frames = Array.from({ length: count }, (_, index) => drawFrame(spec, index / count));
  const { sps, pps, slices } = encodeClip(frames);
  return muxMp4({
    width: spec.width,
    height: spec.height,
    framesPerSecond: spec.framesPerSecond,
    sps,
    pps,
    slices,
  });
}

const rendered = new Map<string, Buffer>();

// Encoding runs in plain JavaScript: about 0.3 s a clip under tsx, but many seconds under jest's
// module sandbox. So each clip is encoded once per machine and kept on disk, under a folder named
// by a hash of the code that draws, encodes and muxes it: a change to any of them makes new files.
const sourceFiles = ['clips.ts', 'h264.ts', 'mp4.ts'].map((name) => path.join(__dirname, name));

function cacheDir(): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles) hash.update(readFileSync(file));
  return path.join(tmpdir(), 'rorivarede-clips', hash.digest('hex').slice(0, 16));
}

let dir: string | undefined;

function storedClip(key: string, spec: ClipSpec): Buffer {
  dir ??= cacheDir();
  const file = path.join(dir, `${key}.mp4`);
  try {
    return readFileSync(file);
  } catch {
    const clip = renderClip(spec);
    mkdirSync(dir, { recursive: true });
    // Written aside and renamed, so a backend beside this one never reads half a file.
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, clip);
    renameSync(partial, file);
    return clip;
  }
}

/** The clip file of a name such as "banner" or "discover-7", or null for an unknown name. */
export function clipFile(name: string): Buffer | null {
  const family = name.replace(/-\d+$/, '');
  const spec = clips[name] ?? clips[family];
  if (!spec) return null;
  const key = clips[name] ? name : family;
  let file = rendered.get(key);
  if (!file) {
    file = storedClip(key, spec);
    rendered.set(key, file);
  }
  return file;
}

/** Encodes every clip that is not on disk yet (run before tests that ask for clips). */
export function storeAllClips(): void {
  for (const name of Object.keys(clips)) clipFile(name);
}
