// A minimal H.264 (Baseline) writer for the stand-in's video clips. Every changed macroblock is
// sent uncompressed (I_PCM) and every unchanged one is skipped, so the clips are real streams that
// any decoder plays, made without an encoder on the machine. Sizes must be multiples of 16.

/** One picture in 4:2:0: luma is width x height, each chroma plane a quarter of that. */
export type YuvFrame = { width: number; height: number; y: Uint8Array; u: Uint8Array; v: Uint8Array };

const MB = 16;
const I_PCM_IN_I_SLICE = 25;
// Intra macroblock types follow the five inter ones in a P slice.
const I_PCM_IN_P_SLICE = 5 + I_PCM_IN_I_SLICE;
const LOG2_MAX_FRAME_NUM = 8;

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let shift = width - 1; shift >= 0; shift -= 1) this.bit((value >> shift) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /** Signed Exp-Golomb. */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  /** The stop bit, then zeros up to the byte boundary. */
  trailing(): Uint8Array {
    this.bit(1);
    while (!this.aligned) this.bit(0);
    return Uint8Array.from(this.bytes);
  }
}

/** Wraps a payload as a NAL unit, escaping any byte run that would read as a start code. */
function nalUnit(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros === 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

export function sequenceParameterSet(width: number, height: number): Uint8Array {
  const w = new BitWriter();
  w.bits(66, 8); // Baseline
  w.bits(0xc0, 8); // constraint_set0 and set1: decodable by Baseline and Main decoders
  w.bits(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // picture order follows decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / MB - 1);
  w.ue(height / MB - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag: the slices switch the filter off
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

function writePcmMacroblock(w: BitWriter, frame: YuvFrame, mbX: number, mbY: number): void {
  while (!w.aligned) w.bit(0);
  // Sample value 0 is kept out, as older decoders refuse it in PCM data.
  const put = (value: number) => w.byte(Math.max(1, value));
  for (let row = 0; row < MB; row += 1) {
    const start = (mbY * MB + row) * frame.width + mbX * MB;
    for (let col = 0; col < MB; col += 1) put(frame.y[start + col]);
  }
  const chromaWidth = frame.width / 2;
  for (const plane of [frame.u, frame.v]) {
    for (let row = 0; row < MB / 2; row += 1) {
      const start = (mbY * (MB / 2) + row) * chromaWidth + mbX * (MB / 2);
      for (let col = 0; col < MB / 2; col += 1) put(plane[start + col]);
    }
  }
}

function macroblockChanged(previous: YuvFrame, frame: YuvFrame, mbX: number, mbY: number): boolean {
  for (let row = 0; row < MB; row += 1) {
    const start = (mbY * MB + row) * frame.width + mbX * MB;
    for (let col = 0; col < MB; col += 1) {
      if (previous.y[start + col] !== frame.y[start + col]) return true;
    }
  }
  const chromaWidth = frame.width / 2;
  for (let row = 0; row < MB / 2; row += 1) {
    const start = (mbY * (MB / 2) + row) * chromaWidth + mbX * (MB / 2);
    for (let col = 0; col < MB / 2; col += 1) {
      const at = start + col;
      if (previous.u[at] !== frame.u[at] || previous.v[at] !== frame.v[at]) return true;
    }
  }
  return false;
}

function sliceHeader(w: BitWriter, isIdr: boolean, frameNum: number): void {
  w.ue(0); // first_mb_in_slice
  w.ue(isIdr ? 7 : 5); // I or P, the same for every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM);
  if (isIdr) {
    w.ue(0); // idr_pic_id
  } else {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (isIdr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: PCM blocks must reach the screen unchanged
}

/** The key frame: every macroblock in full. */
export function idrSlice(frame: YuvFrame): Uint8Array {
  const w = new BitWriter();
  sliceHeader(w, true, 0);
  for (let mbY = 0; mbY < frame.height / MB; mbY += 1) {
    for (let mbX = 0; mbX < frame.width / MB; mbX += 1) {
      w.ue(I_PCM_IN_I_SLICE);
      writePcmMacroblock(w, frame, mbX, mbY);
    }
  }
  return nalUnit(3, 5, w.trailing());
}

/**
 * A following frame: macroblocks that differ from the previous frame are sent in full, the
 * others are skipped. With no motion sent anywhere, every skipped block copies the one before.
 */
export function predictedSlice(previous: YuvFrame, frame: YuvFrame, frameNum: number): Uint8Array {
  const w = new BitWriter();
  sliceHeader(w, false, frameNum);
  let skipped = 0;
  for (let mbY = 0; mbY < frame.height / MB; mbY += 1) {
    for (let mbX = 0; mbX < frame.width / MB; mbX += 1) {
      if (!macroblockChanged(previous, frame, mbX, mbY)) {
        skipped += 1;
        continue;
      }
      w.ue(skipped);
      skipped = 0;
      w.ue(I_PCM_IN_P_SLICE);
      writePcmMacroblock(w, frame, mbX, mbY);
    }
  }
  if (skipped > 0) w.ue(skipped);
  return nalUnit(2, 1, w.trailing());
}

/** The parameter sets and one slice per frame, the first a key frame. */
export function encodeClip(frames: YuvFrame[]): { sps: Uint8Array; pps: Uint8Array; slices: Uint8Array[] } {
  const [first] = frames;
  if (!first || first.width % MB !== 0 || first.height % MB !== 0) {
    throw new Error('Clip frames must exist and measure whole macroblocks');
  }
  const slices = frames.map((frame, index) =>
    index === 0 ? idrSlice(frame) : predictedSlice(frames[index - 1], frame, index),
  );
  return { sps: sequenceParameterSet(first.width, first.height), pps: pictureParameterSet(), slices };
}
