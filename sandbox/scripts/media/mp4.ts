// A still picture as a tiny H.264 video in an MP4 file: the same intra frame of raw (PCM)
// macroblocks twice a second for a few seconds. Plain enough to write by hand and played by every
// video player (a single frame lasting the whole film, browsers play to its end at once).

class BitWriter {
  /**
   * Holds finished bytes only; up to seven bits may still wait in `current`.
   */
  private readonly bytes: number[] = [];
  private current = 0;
  /**
   * Stays between 0 and 7 from one call to the next, because the eighth bit empties `current` at
   * once.
   */
  private count = 0;

  /**
   * Writes the low `width` bits of `value`, highest first. A width of 0 writes nothing, which `ue`
   * relies on for the value 0.
   */
  bits(value: number, width: number): this {
    for (let i = width - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
    return this;
  }
  /** Unsigned Exp-Golomb code. */
  ue(value: number): this {
    // The code is value + 1 in binary, led by one zero fewer than it has digits, so a decoder can
    // tell its length. 0 is written 1, 2 is written 011, and 25 (26, binary 11010) is written
    // 000011010.
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    return this.bits(0, width - 1).bits(code, width);
  }
  alignZero(): this {
    while (this.count !== 0) this.bits(0, 1);
    return this;
  }
  byte(value: number): this {
    return this.bits(value, 8);
  }
  /** The stop bit and the zero bits up to the next byte. */
  trailing(): Uint8Array {
    // The stop bit is written even when the bits already end on a byte edge, and then adds a whole
    // byte 0x80. The padding also moves the last bits into `bytes`; without it they would be lost.
    this.bits(1, 1).alignZero();
    return Uint8Array.from(this.bytes);
  }
  private flushByte(): void {
    this.bytes.push(this.current & 0xff);
    this.current = 0;
    this.count = 0;
  }
}

/** Inserts the emulation-prevention bytes a NAL unit needs. */
function nal(header: number, payload: Uint8Array): Buffer {
  const out = [header];
  let zeros = 0;
  for (const byte of payload) {
    // Two zero bytes followed by 0 to 3 would look like a start code or an escape, so a 3 goes
    // between: 00 00 01 becomes 00 00 03 01. The run restarts at the 3, and the byte written after
    // it is counted afresh.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sequenceParameters(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter().byte(PROFILE_BASELINE).byte(CONSTRAINTS).byte(LEVEL);
  // These fields fix what `intraFrame` must write. A log2_max_frame_num_minus4 of 0 makes
  // frame_num four bits wide, and order type 2 means the slice header carries no picture order
  // fields. Sizes are stored as macroblocks minus one: 320 pixels are 20 macroblocks, written as
  // 19.
  w.ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type
    .ue(1) // max_num_ref_frames
    .bits(0, 1) // gaps_in_frame_num_value_allowed_flag
    .ue(widthMbs - 1)
    .ue(heightMbs - 1)
    .bits(1, 1) // frame_mbs_only_flag
    .bits(1, 1) // direct_8x8_inference_flag
    .bits(0, 1) // frame_cropping_flag
    .bits(0, 1); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pictureParameters(): Buffer {
  // The deblocking control flag of 1 is why `intraFrame` ends its slice header with
  // disable_deblocking_filter_idc; changing one without the other shifts every later bit. Signed
  // fields can use `ue` here because zero has the same code, a single 1 bit, in both forms.
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bits(0, 1) // entropy_coding_mode_flag (CAVLC)
    .bits(0, 1) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bits(0, 1) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .ue(0) // pic_init_qp_minus26 (se 0)
    .ue(0) // pic_init_qs_minus26 (se 0)
    .ue(0) // chroma_qp_index_offset (se 0)
    .bits(1, 1) // deblocking_filter_control_present_flag
    .bits(0, 1) // constrained_intra_pred_flag
    .bits(0, 1); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

/**
 * Keeping 0 out of the samples also means the picture data never holds two zero bytes in a row, so
 * `nal` has nothing to escape there.
 */
const clamp = (value: number) => Math.max(1, Math.min(254, Math.round(value)));

/** The picture in 4:2:0 YCbCr (BT.601, limited range); no sample is 0 or 255. */
function toYuv(width: number, height: number, rgb: Uint8Array) {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 3;
      const [r, g, b] = [rgb[i]!, rgb[i + 1]!, rgb[i + 2]!];
      y[row * width + col] = clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b);
      // Each 2x2 block takes its colour from its top left pixel, not from an average. With a width
      // of 32, the pixel at row 2, column 6 lands at index 1 * 16 + 3 = 19.
      if (row % 2 === 0 && col % 2 === 0) {
        const j = (row / 2) * (width / 2) + col / 2;
        cb[j] = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b);
        cr[j] = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b);
      }
    }
  }
  return { y, cb, cr };
}

function intraFrame(width: number, height: number, rgb: Uint8Array, idrPicId: number): Buffer {
  const { y, cb, cr } = toYuv(width, height, rgb);
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, all slices
    .ue(0) // pic_parameter_set_id
    .bits(0, 4) // frame_num
    .ue(idrPicId) // differs between neighbouring frames
    .bits(0, 1) // no_output_of_prior_pics_flag
    .bits(0, 1) // long_term_reference_flag
    .ue(0) // slice_qp_delta (se 0)
    .ue(1); // disable_deblocking_filter_idc
  for (let mbY = 0; mbY < height / 16; mbY++) {
    for (let mbX = 0; mbX < width / 16; mbX++) {
      // The type code takes 9 bits, and raw samples must start on a byte edge, hence the zero
      // padding. Then follow 256 luma, 64 Cb and 64 Cr bytes, in that order.
      w.ue(25).alignZero(); // mb_type I_PCM
      for (let row = 0; row < 16; row++)
        for (let col = 0; col < 16; col++) w.byte(y[(mbY * 16 + row) * width + mbX * 16 + col]!);
      for (const plane of [cb, cr])
        for (let row = 0; row < 8; row++)
          for (let col = 0; col < 8; col++) w.byte(plane[(mbY * 8 + row) * (width / 2) + mbX * 8 + col]!);
    }
  }
  return nal(0x65, w.trailing());
}

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
};
/**
 * `>>> 0` makes the number unsigned, since writeUInt32BE throws on a negative one. A shift such as
 * 32768 << 16 gives a negative result, for instance.
 */
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const zeros = (length: number) => Buffer.alloc(length);
/**
 * The size field counts its own four bytes and the four of the type, so a box with an empty body
 * has size 8.
 */
const box = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
};
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);
/**
 * The identity transform: 0x10000 is 1 in 16.16 fixed point, and the last entry is 1 in 2.30.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

const TIMESCALE = 1000;
/** How long each frame shows, in milliseconds. */
const FRAME_MS = 500;

/** An MP4 file showing the picture (RGB, sides multiples of 16) for `seconds`. */
export function encodeMp4(width: number, height: number, rgb: Uint8Array, seconds = 3): Buffer {
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('video sides must be multiples of 16');
  const sps = sequenceParameters(width / 16, height / 16);
  const pps = pictureParameters();
  // The frame count is rounded up and the last frame shortened to fit. For 1.2 seconds, 1200 / 500
  // gives 3 frames, the last lasting 200, so the table needs two runs. For 3 seconds all 6 frames
  // last 500 and one run is enough.
  const duration = seconds * TIMESCALE;
  const count = Math.ceil(duration / FRAME_MS);
  const samples = Array.from({ length: count }, (_unused, index) => {
    // Two IDR pictures in a row must not share an idr_pic_id, so it alternates between 0 and 1.
    const frame = intraFrame(width, height, rgb, index % 2);
    // Inside an MP4 file a NAL unit is led by its length, here four bytes, instead of a start
    // code.
    return Buffer.concat([u32(frame.length), frame]);
  });
  // Every frame lasts FRAME_MS but the last, which ends the film.
  const lastDelta = duration - FRAME_MS * (count - 1);
  const timeToSample =
    lastDelta === FRAME_MS
      ? [u32(1), u32(count), u32(FRAME_MS)]
      : [u32(2), u32(count - 1), u32(FRAME_MS), u32(1), u32(lastDelta)];

  // The samples hold picture slices only, so the decoder gets both parameter sets from this box.
  const avcC = box(
    'avcC',
    u8(1),
    u8(PROFILE_BASELINE),
    u8(CONSTRAINTS),
    u8(LEVEL),
    u8(0xff),
    u8(0xe1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const compressor = zeros(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    compressor,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // All samples form one chunk, so a single offset locates them and the stsz sizes do the rest.
  // The sizes must stay in the order in which mdat stores the samples.
  const moovWith = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(TIMESCALE),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          zeros(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            zeros(12),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, ...timeToSample),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(count), u32(1)),
              fullBox('stsz', 0, 0, u32(0), u32(count), ...samples.map((sample) => u32(sample.length))),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The index comes before the data but has to hold the data's position, so it is built twice. The
  // offset is always four bytes wide, so the trial length is also the final one. The extra 8 skips
  // the mdat header: with an ftyp of 32 bytes and a moov of 700, the first sample is at 740.
  const moovLength = moovWith(0).length;
  const moov = moovWith(ftyp.length + moovLength + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
