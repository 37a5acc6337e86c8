/*
 * Computes an RGB raster in memory and wraps it as a PNG: signature, header chunk, one chunk of
 * deflated rows, end chunk. `drawPng` fills the rows, `chunk` frames each piece and `crc32`
 * supplies its checksum from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

/** Small PNG pictures drawn in code: a soft two-colour gradient with light circles. */

export type Rgb = readonly [number, number, number];

/**
 * The checksum step for each possible byte, worked out bit by bit in advance. XOR gives signed
 * numbers in JavaScript, and `>>> 0` makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without `>>> 0` about half the results would be negative, and `writeUInt32BE` throws on those.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. `IEND` thus has
 * length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export interface PngDrawing {
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  /** Centres (fractions of the size) and radii (fraction of the shorter side) of light circles. */
  circles: { x: number; y: number; r: number }[];
}

export function drawPng({ width, height, from, to, circles }: PngDrawing): Buffer {
  // Three bytes a pixel and one filter byte a row: 4 by 2 pixels take 13 * 2 = 26 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const side = Math.min(width, height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      // Runs diagonally, from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      let light = 0;
      for (const circle of circles) {
        const dx = x - circle.x * width;
        const dy = y - circle.y * height;
        if (dx * dx + dy * dy <= (circle.r * side) ** 2) light += 0.18;
      }
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        // Moves the colour towards white. One circle turns 100 into 100 + 155 * 0.18, rounded to
        // 128; four overlapping ones would give 0.72 and are held at 0.6.
        rows[offset++] = Math.round(base + (255 - base) * Math.min(light, 0.6));
      }
    }
  }
  // The last three of the 13 bytes stay 0: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
