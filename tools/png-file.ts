/*
 * Reads a PNG's size and transparency from its chunks and gives access to the opacity of single
 * pixels. One pass over the file collects the header and the compressed pixel data. Decompressing
 * and undoing the row filters wait for the first opacity query, and the decoded rows are then kept
 * for later ones.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** What the stores look at in a PNG: its size, whether it can be transparent, and its pixels. */
export interface PngFile {
  width: number;
  height: number;
  /** A colour type with an alpha channel (4, 6), or a transparency chunk (tRNS). */
  hasAlpha: boolean;
  /** The opacity (0-255) of a pixel; only for 8-bit RGBA pictures without interlacing. */
  alphaAt(x: number, y: number): number;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;

export function readPng(path: string): PngFile {
  const file = readFileSync(path);
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${path} is not a PNG file`);
  let header: Buffer | undefined;
  let transparency = false;
  // The pixel data may be split over several IDAT chunks that form one zlib stream, so they are
  // joined before inflating.
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'tRNS') transparency = true;
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body: a 13-byte IHDR at 8 puts the
    // next chunk at 33.
    at += 12 + length;
  }
  if (header === undefined) throw new Error(`${path} has no IHDR chunk`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colourType, , , interlace] = header.subarray(8, 13);
  let rows: Buffer | undefined;
  return {
    width,
    height,
    hasAlpha: transparency || colourType === 4 || colourType === RGBA,
    alphaAt(x, y) {
      // Checked here and not on loading, so size and transparency stay available for other kinds
      // of PNG.
      if (colourType !== RGBA || bitDepth !== 8 || interlace !== 0) {
        throw new Error(`${path}: only 8-bit RGBA without interlacing is read pixel by pixel`);
      }
      rows ??= unfilter(inflateSync(Buffer.concat(data)), width, height, 4);
      // In a picture 10 wide, pixel (3, 2) has its alpha at (2 * 10 + 3) * 4 + 3 = 95. The caller
      // must keep x below the width, or the index lands in a later row.
      return rows[(y * width + x) * 4 + 3] ?? 0;
    },
  };
}

/** Undoes the per-row filters of a non-interlaced picture of `bytesPerPixel` 8-bit samples. */
function unfilter(raw: Buffer, width: number, height: number, bytesPerPixel: number): Buffer {
  const stride = width * bytesPerPixel;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each raw row is one filter byte followed by its samples, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from the output, already restored, which is why rows run downwards and
      // bytes left to right. Those outside the picture count as 0.
      const left = i >= bytesPerPixel ? out[y * stride + i - bytesPerPixel]! : 0;
      const up = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const upLeft = y > 0 && i >= bytesPerPixel ? out[(y - 1) * stride + i - bytesPerPixel]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) predicted = paeth(left, up, upLeft);
      // Sums wrap at 256: 200 + 100 gives 44.
      out[y * stride + i] = (line[i]! + predicted) & 0xff;
    }
  }
  return out;
}

/**
 * Picks the neighbour closest to left + up - upLeft. For 10, 20 and 12 the estimate is 18, so up
 * wins. Ties go to left, then up, an order the PNG format fixes.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}
