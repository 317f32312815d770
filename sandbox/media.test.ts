import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { MEDIA_DIR } from './app';

/** The pixels of one of the sandbox's pictures (8-bit PNGs, palette or RGB(A)), as RGB. */
function readPng(file: string): {
  width: number;
  height: number;
  rgb: (x: number, y: number) => number[];
} {
  const bytes = readFileSync(file);
  let width = 0;
  let height = 0;
  let type = 0;
  let palette: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.equal(body[8], 8, `${file}: 8 bits per sample`);
      type = body[9]!;
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'IDAT') data.push(body);
    at += length + 12;
  }
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[type]!;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? row[i - channels]! : 0;
      const up = above[i]!;
      const corner = i >= channels ? above[i - channels]! : 0;
      const guess = left + up - corner;
      const paeth =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      const add = [0, left, up, (left + up) >> 1, paeth][filter]!;
      row[i] = (row[i]! + add) & 0xff;
    }
    rows.push(row);
  }
  return {
    width,
    height,
    rgb: (x, y) => {
      const row = rows[y]!;
      if (type === 3) return [...palette.subarray(row[x]! * 3, row[x]! * 3 + 3)];
      if (type === 0 || type === 4)
        return [row[x * channels]!, row[x * channels]!, row[x * channels]!];
      return [...row.subarray(x * channels, x * channels + 3)];
    },
  };
}

/** The part of a picture that a "cover" fit keeps in a frame of the given width : height. */
function keptBy(picture: { width: number; height: number }, frame: number) {
  const ratio = picture.width / picture.height;
  if (ratio > frame) {
    const kept = picture.height * frame;
    const left = (picture.width - kept) / 2;
    return { left, right: left + kept, top: 0, bottom: picture.height };
  }
  const kept = picture.width / frame;
  const top = (picture.height - kept) / 2;
  return { left: 0, right: picture.width, top, bottom: top + kept };
}

const CAPTION_INK = [0x26, 0x32, 0x38];
const near = (a: number[], b: number[], by = 24) =>
  a.every((value, i) => Math.abs(value - b[i]!) <= by);

/** Where the app shows each picture with a "cover" fit: the frames' width : height. */
const FRAMES: [string[], number[]][] = [
  // The catalogue's card (358 x 160), the home card (326 x 160), the plan's page (358 x 200).
  [
    ['plan-gut', 'plan-heart', 'plan-sleep'],
    [358 / 160, 326 / 160, 358 / 200],
  ],
  // The task pages' covers, 200 high on phones 360 to 430 wide.
  [
    ['diet-cover', 'activity-cover', 'more-know-cover'],
    [328 / 200, 358 / 200],
  ],
  // The papers list (140 x 100) and a paper's page (358 x 200).
  [
    ['paper-fibre', 'paper-sleep', 'paper-caffeine'],
    [140 / 100, 358 / 200],
  ],
  // The videos' thumbnails (118 x 68).
  [['video-breathing', 'video-posture'], [118 / 68]],
];

describe('the pictures in their frames', () => {
  for (const [names, frames] of FRAMES) {
    for (const name of names) {
      it(`${name}: every frame keeps the whole printed caption`, () => {
        const picture = readPng(path.join(MEDIA_DIR, `${name}.png`));
        let ink = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
        for (let y = 0; y < picture.height; y += 1) {
          for (let x = 0; x < picture.width; x += 1) {
            if (!near(picture.rgb(x, y), CAPTION_INK)) continue;
            ink = {
              left: Math.min(ink.left, x),
              right: Math.max(ink.right, x + 1),
              top: Math.min(ink.top, y),
              bottom: Math.max(ink.bottom, y + 1),
            };
          }
        }
        assert.ok(ink.right > ink.left, `${name}: no caption found`);
        for (const frame of frames) {
          const kept = keptBy(picture, frame);
          // A margin of 2 % of the kept height, so the letters do not touch the frame's edge.
          const margin = ((kept.bottom - kept.top) * 2) / 100;
          assert.ok(
            ink.left >= kept.left + margin &&
              ink.right <= kept.right - margin &&
              ink.top >= kept.top + margin &&
              ink.bottom <= kept.bottom - margin,
            `${name} in a ${frame.toFixed(2)}:1 frame keeps ${JSON.stringify(kept)}, the caption is ${JSON.stringify(ink)}`,
          );
        }
      });
    }
  }

  for (const name of ['video-breathing', 'video-posture']) {
    it(`${name}: the middle, where the app lays its play icon, is left plain`, () => {
      const picture = readPng(path.join(MEDIA_DIR, `${name}.png`));
      const background = picture.rgb(0, 0);
      // The icon is 32 high over a 68-high thumbnail: a circle of a quarter of the height.
      const radius = picture.height / 4;
      const [cx, cy] = [picture.width / 2, picture.height / 2];
      for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
        for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
          assert.ok(near(picture.rgb(x, y), background, 8), `${name}: (${x}, ${y}) is drawn on`);
        }
      }
    });
  }
});
