/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { createWorld } from '../../world';
import { drawPicture, initials } from '..';

/** Reads back a PNG of our own writer (RGBA, no row filters). */
function decode(png: Buffer) {
  // The 8-byte signature, then the first chunk's length and type of 4 bytes each, put the width at
  // byte 16 and the height at 20, both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is 4 bytes of length, 4 of type, its data and a 4-byte checksum, hence 12 more than
    // the data.
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, then has 4 bytes a pixel. At width 240 a row takes 961
  // bytes, so pixel (1, 1) lies at 961 + 1 + 4 = 966, up to 970.
  const pixel = (x: number, y: number) => [...rows.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)];
  return { width, height, pixel };
}

const world = createWorld();

it.each([
  // Three times the size the app shows each at on a phone.
  ['a merchant picture', 'merchant-2-list.png', 240, 240],
  ['a merchant profile picture', 'merchant-2-profile.png', 360, 360],
  ['a carousel banner', 'carousel-1.png', 1113, 660],
  ['a built-in carousel banner', 'tiles-DefaultTile1.png', 1113, 660],
  ['a carousel pop-up', 'carousel-1-popup.png', 1056, 1125],
  ['a dashboard banner, as wide and low as its section', 'home-banner-spring.png', 1164, 255],
  ['a deal picture, as wide and low as the deal tile', 'deal-501.png', 804, 288],
  ['a category icon', 'category-1.png', 60, 60],
])('draws %s at its size', (_what, file, width, height) => {
  expect(decode(drawPicture(file, world))).toMatchObject({ width, height });
});

it('draws a merchant as a badge with its initials, in a colour of its own', () => {
  expect(initials('Harbor Bean Coffee')).toBe('HB');
  expect(initials('Spa')).toBe('SP');
  const { pixel } = decode(drawPicture('merchant-1-list.png', world));
  // Transparent round corners, a coloured square, white letters across the middle.
  expect(pixel(1, 1)[3]).toBe(0);
  // Near the top edge at mid-width: clear of the round corners and above the letters, so this is
  // the badge's own colour.
  const colour = pixel(120, 12);
  expect(colour[3]).toBe(255);
  // Joined to text because `toContain` compares arrays by identity. The whole row is searched, so
  // the test doesn't depend on where the font puts its strokes.
  const middle = Array.from({ length: 240 }, (_, x) => pixel(x, 120).join());
  expect(middle).toContain('255,255,255,255');
  // Colours come from a hash of the name over a palette of twelve, so two names can share one.
  // Renaming either merchant may make this fail though the drawing still works.
  expect(decode(drawPicture('merchant-3-list.png', world)).pixel(120, 12)).not.toEqual(colour);
});

it('cuts the category initial out of its mark, so a tint colours only the square', () => {
  const { pixel } = decode(drawPicture('category-1.png', world));
  expect(pixel(30, 4)[3]).toBe(255);
  const middle = Array.from({ length: 60 }, (_, x) => pixel(x, 30)[3]);
  // At mid-height the square reaches both sides, so a fully transparent pixel can only come from
  // the cut-out letter.
  expect(middle).toContain(0);
});

it('seeds deals that have not ended, whenever the world is made', () => {
  // Measured against the clock, so seeds with fixed end dates would start to fail once those had
  // passed.
  const now = Date.now();
  for (const deal of world.deals) expect(Date.parse(deal.dealEndDate)).toBeGreaterThan(now);
  for (const deal of world.onlineDeals) {
    expect(Date.parse(deal.startDate)).toBeLessThan(now);
    expect(Date.parse(deal.endDate)).toBeGreaterThan(now);
  }
});
