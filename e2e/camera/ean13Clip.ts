// Writes a short Y4M clip of one EAN-13 for Chromium's fake camera
// (--use-file-for-fake-video-capture), drawn as bars straight into raw I420 frames, so that no
// video file is kept in the repository. Chromium plays the clip in a loop.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { entryAt } from '../../local-backend/fixtures/entryAt';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
const MODULE_PX = 4;
const BAR_TOP = 120;
const BAR_HEIGHT = 240;
const WHITE = 235;
const BLACK = 16;

// The three digit sets of EAN-13, as seven modules each (1 = bar).
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
// Which of L and G each of the left six digits uses, chosen by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 (guards included). */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not an EAN-13: ${code}`);
  const digits = [...code].map(Number);
  const parity = entryAt(PARITY, Number(code.charAt(0)));
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

function frame(modules: string): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const start = Math.floor((WIDTH - modules.length * MODULE_PX) / 2);
  for (let y = BAR_TOP; y < BAR_TOP + BAR_HEIGHT; y += 1) {
    for (let module = 0; module < modules.length; module += 1) {
      if (modules[module] !== '1') continue;
      luma.fill(BLACK, y * WIDTH + start + module * MODULE_PX, y * WIDTH + start + (module + 1) * MODULE_PX);
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes the clip of `code` at `file` unless it is already there; returns the file. */
export function writeEan13Clip(code: string, file: string): string {
  const stamp = `${file}.code`;
  if (existsSync(file) && existsSync(stamp) && readFileSync(stamp, 'utf8') === code) return file;
  mkdirSync(path.dirname(file), { recursive: true });
  const one = frame(ean13Modules(code));
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => one)]));
  writeFileSync(stamp, code);
  return file;
}
