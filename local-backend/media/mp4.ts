// Wraps an H.264 stream in an MP4 file: one video track, one chunk, the index ahead of the data so
// that playback can start before the whole file has arrived.

type Box = Buffer;

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const out = Buffer.alloc(2);
  out.writeUInt16BE(value & 0xffff);
  return out;
};
const u32 = (value: number) => {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(value >>> 0);
  return out;
};
const zeros = (length: number) => Buffer.alloc(length);
const text = (value: string) => Buffer.from(value, 'latin1');

function box(type: string, ...parts: Buffer[]): Box {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), text(type), body]);
}

/** A box with the version byte and the three flag bytes before its fields. */
function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Box {
  return box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);
}

// The identity transform, in 16.16 and 2.30 fixed point.
const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));
const MOVIE_TIMESCALE = 1000;
const SAMPLE_TICKS = 100;

export type Mp4Track = {
  width: number;
  height: number;
  framesPerSecond: number;
  sps: Uint8Array;
  pps: Uint8Array;
  /** One NAL unit per frame; the first must be a key frame. */
  slices: Uint8Array[];
};

function sampleEntry(track: Mp4Track): Box {
  const { sps, pps } = track;
  const avcC = box(
    'avcC',
    u8(1),
    u8(sps[1]),
    u8(sps[2]),
    u8(sps[3]),
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one sequence parameter set
    u16(sps.length),
    Buffer.from(sps),
    u8(1),
    u16(pps.length),
    Buffer.from(pps),
  );
  const compressorName = zeros(32);
  return box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(track.width),
    u16(track.height),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    zeros(4),
    u16(1), // frame_count
    compressorName,
    u16(0x0018), // depth
    u16(0xffff),
    avcC,
  );
}

function movieBox(track: Mp4Track, samples: Buffer[], chunkOffset: number): Box {
  const count = samples.length;
  const mediaTimescale = track.framesPerSecond * SAMPLE_TICKS;
  const mediaDuration = count * SAMPLE_TICKS;
  const movieDuration = Math.round((count * MOVIE_TIMESCALE) / track.framesPerSecond);

  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    zeros(8),
    u32(MOVIE_TIMESCALE),
    u32(movieDuration),
    u32(0x00010000), // rate 1.0
    u16(0x0100), // volume 1.0
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2), // next_track_ID
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    0x000003, // enabled, in the movie
    zeros(8),
    u32(1), // track_ID
    zeros(4),
    u32(movieDuration),
    zeros(8),
    u16(0), // layer
    u16(0), // alternate_group
    u16(0), // volume: a video track
    zeros(2),
    MATRIX,
    u32(track.width << 16),
    u32(track.height << 16),
  );
  const mdhd = fullBox('mdhd', 0, 0, zeros(8), u32(mediaTimescale), u32(mediaDuration), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, zeros(4), text('vide'), zeros(12), text('VideoHandler\0'));
  const vmhd = fullBox('vmhd', 0, 1, zeros(8));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(track)),
    fullBox('stts', 0, 0, u32(1), u32(count), u32(SAMPLE_TICKS)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(count), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(count), ...samples.map((sample) => u32(sample.length))),
    fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
  );
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** The whole file: type, index, then the frames as length-prefixed NAL units. */
export function muxMp4(track: Mp4Track): Buffer {
  if (track.slices.length === 0) throw new Error('A clip needs at least one frame');
  const samples = track.slices.map((slice) => Buffer.concat([u32(slice.length), Buffer.from(slice)]));
  const ftyp = box('ftyp', text('isom'), u32(0x200), text('isom'), text('iso2'), text('avc1'), text('mp41'));
  // The index's size does not depend on the offset it holds, so it is measured once at 0.
  const moovSize = movieBox(track, samples, 0).length;
  const chunkOffset = ftyp.length + moovSize + 8;
  const moov = movieBox(track, samples, chunkOffset);
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov, mdat]);
}
