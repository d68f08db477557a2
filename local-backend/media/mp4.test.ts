/*
 * Renders one small clip and reads the MP4 bytes back with parsers of its own, so the encoder and
 * muxer are checked against the file format and not against their own helpers. Box offsets found
 * by walking the file lead to the sample tables, the sample data and the parameter sets, whose
 * values are compared with the clip's spec. The file is rendered once while the suite is being
 * collected, and the tests that parse it only read it. The last test renders separately, with a
 * width the encoder must refuse.
 */
import { type ClipSpec, renderClip } from './clips';

/**
 * Here start is the file offset of the box's length field, and size counts the 8-byte header too.
 */
type ParsedBox = { type: string; start: number; size: number };

/** The boxes laid end to end from `start` to `end`. */
function boxesIn(file: Buffer, start: number, end: number): ParsedBox[] {
  const boxes: ParsedBox[] = [];
  for (let at = start; at < end;) {
    const size = file.readUInt32BE(at);
    // A size below 8 cannot cover the header, and a size of 0 would keep the loop on the same box
    // for ever.
    expect(size).toBeGreaterThanOrEqual(8);
    boxes.push({ type: file.toString('latin1', at + 4, at + 8), start: at, size });
    at += size;
  }
  return boxes;
}

/**
 * Follows a path of box types downwards, taking the first match at each level. It suits plain
 * containers, whose children start right after the 8-byte header; stsd has extra fields first, so
 * the test below reads it by fixed offsets.
 */
function child(file: Buffer, parent: ParsedBox, path: string[]): ParsedBox {
  let current = parent;
  for (const type of path) {
    const inside = boxesIn(file, current.start + 8, current.start + current.size);
    const found = inside.find((candidate) => candidate.type === type);
    if (!found) throw new Error(`no ${type} box`);
    current = found;
  }
  return current;
}

// The sample entry sits after the description box's version, flags and count; the decoder
// configuration after the entry's 78 bytes of picture fields.
const AVC1_AT_IN_STSD = 16;
const AVCC_AT_IN_AVC1 = 8 + 78;

/** Reads Exp-Golomb numbers from a NAL unit's payload (no escaped bytes in the sets read here). */
function expGolombReader(bytes: Uint8Array, firstBit: number) {
  let bit = firstBit;
  // Bits are read from the top of each byte: bit 32 is the highest bit of byte 4.
  const read = () => (bytes[bit >> 3] >> (7 - (bit++ & 7))) & 1;
  return {
    // Counts the zeros before the first 1, then reads as many bits after it: 00100 has two zeros,
    // builds 1, 2, 4 and returns 3.
    ue: () => {
      let zeros = 0;
      while (read() === 0) zeros += 1;
      let value = 1;
      for (let i = 0; i < zeros; i += 1) value = (value << 1) | read();
      return value - 1;
    },
    bit: read,
  };
}

/**
 * Both sides are multiples of 16, as the encoder requires, and they differ, so swapped width and
 * height would be noticed.
 */
const spec: ClipSpec = {
  width: 64,
  height: 48,
  seconds: 1,
  framesPerSecond: 6,
  from: [200, 180, 160],
  to: [90, 60, 40],
};

describe('a rendered clip', () => {
  const file = renderClip(spec);
  const top = boxesIn(file, 0, file.length);
  const moov = top.find((entry) => entry.type === 'moov')!;
  const mdat = top.find((entry) => entry.type === 'mdat')!;
  const stbl = child(file, moov, ['trak', 'mdia', 'minf', 'stbl']);

  it('is type, index and data, in that order, with nothing left over', () => {
    expect(top.map((entry) => entry.type)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(mdat.start + mdat.size).toBe(file.length);
  });

  it('indexes one sample per frame that together fill the data, starting where the chunk offset says', () => {
    const stsz = child(file, stbl, ['stsz']);
    // The count follows the header, the version and flags, and the common sample size (8 + 4 + 4
    // bytes); the size table starts at 20.
    const count = file.readUInt32BE(stsz.start + 16);
    const sizes = Array.from({ length: count }, (_, index) => file.readUInt32BE(stsz.start + 20 + index * 4));
    const stco = child(file, stbl, ['stco']);
    expect(count).toBe(spec.seconds * spec.framesPerSecond);
    expect(file.readUInt32BE(stco.start + 16)).toBe(mdat.start + 8);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(mdat.size - 8);

    // Each sample is one length-prefixed NAL unit: a key frame first, then predicted frames.
    const types: number[] = [];
    let at = mdat.start + 8;
    for (const size of sizes) {
      // A sample's indexed size includes its 4-byte length prefix, while the prefix counts only
      // the NAL unit.
      expect(file.readUInt32BE(at)).toBe(size - 4);
      // The low five bits of the NAL header hold the type: 0x65 gives 5, a key frame, and 0x41
      // gives 1.
      types.push(file[at + 4] & 0x1f);
      at += size;
    }
    expect(types).toEqual([5, ...Array(count - 1).fill(1)]);
  });

  it('carries parameter sets that give the frame size, and a duration in both timescales', () => {
    const stsd = child(file, stbl, ['stsd']);
    const avc1At = stsd.start + AVC1_AT_IN_STSD;
    expect(file.toString('latin1', avc1At + 4, avc1At + 8)).toBe('avc1');
    const avcC = { start: avc1At + AVCC_AT_IN_AVC1 };
    expect(file.toString('latin1', avcC.start + 4, avcC.start + 8)).toBe('avcC');
    // Before the length come the 8-byte header and six bytes of configuration; the set itself
    // follows its two length bytes.
    const spsLength = file.readUInt16BE(avcC.start + 14);
    const sps = file.subarray(avcC.start + 16, avcC.start + 16 + spsLength);
    expect(sps[0] & 0x1f).toBe(7);
    expect(sps[1]).toBe(66);
    // After the NAL header, profile, flags and level: id, frame number size, order type, refs, gaps.
    const reader = expGolombReader(sps, 32);
    reader.ue();
    reader.ue();
    reader.ue();
    reader.ue();
    reader.bit();
    // Sizes are stored in macroblocks less one: 64 is written as 3 and 48 as 2.
    expect((reader.ue() + 1) * 16).toBe(spec.width);
    expect((reader.ue() + 1) * 16).toBe(spec.height);

    const mvhd = child(file, moov, ['mvhd']);
    // Timescale is at 20 and duration at 24 in both headers, so the quotient is seconds whatever
    // units each one uses.
    expect(file.readUInt32BE(mvhd.start + 24) / file.readUInt32BE(mvhd.start + 20)).toBe(spec.seconds);
    const mdhd = child(file, moov, ['trak', 'mdia', 'mdhd']);
    expect(file.readUInt32BE(mdhd.start + 24) / file.readUInt32BE(mdhd.start + 20)).toBe(spec.seconds);
  });

  it('refuses frames that do not measure whole macroblocks', () => {
    expect(() => renderClip({ ...spec, width: 60 })).toThrow('whole macroblocks');
  });
});
