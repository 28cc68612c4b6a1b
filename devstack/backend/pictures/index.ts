/**
 * The pictures behind every image address of the world, drawn on request at three times the
 * size the app shows them (a phone's pixel density): a badge with initials per merchant, a banner
 * per carousel tile and per deal, posters for the carousel pop-ups, and small marks for the rest.
 */
import type { World } from '../world/shape';
import { Canvas, circle, roundRect, type Hex } from './canvas';
import { centredText, leftText, textWidth, wrap } from './text';

const PALETTE: Hex[] = ['#FF5736', '#2A9D8F', '#264653', '#E76F51', '#6D597A', '#3A86FF', '#8338EC', '#06A77D', '#D62828', '#F4A261', '#1D3557', '#B5838D'];
const BRAND: Hex = '#FF5736';
const WHITE: Hex = '#FFFFFF';

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const colourOf = (name: string): Hex => PALETTE[hash(name) % PALETTE.length];

/** A darker shade of a colour, for the far end of a gradient. */
function darker(hex: Hex, by = 0.35): Hex {
  const n = Number.parseInt(hex.slice(1), 16);
  const shade = (c: number) => Math.round(c * (1 - by)).toString(16).padStart(2, '0');
  return `#${shade((n >> 16) & 0xff)}${shade((n >> 8) & 0xff)}${shade(n & 0xff)}`;
}

/** Up to two initials: the first letters of the first two words ("Harbor Bean Coffee" → "HB"). */
export function initials(name: string): string {
  const words = name.replace(/[^\p{L}\p{N}\s]/gu, ' ').split(/\s+/).filter(Boolean);
  return (words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2)).toUpperCase();
}

/** A square badge: a coloured rounded square with white initials (merchant logos, online deals). */
function badge(size: number, label: string, colour: Hex): Canvas {
  const canvas = new Canvas(size, size);
  canvas.fill([roundRect(0, 0, size, size, size * 0.22)], colour);
  const fontSize = Math.min(size * 0.44, (size * 0.72) / Math.max(1, textWidth(label, 1, 'Bold')));
  canvas.fill(centredText(label, size / 2, size / 2, fontSize, 'Bold'), WHITE);
  return canvas;
}

/**
 * A mark for a tinted icon: the initial cut out of a rounded square, the rest transparent, so a
 * tint colours the square and the letter shows what lies behind.
 */
function mark(size: number, label: string, colour: Hex): Canvas {
  const canvas = new Canvas(size, size);
  canvas.fill([roundRect(0, 0, size, size, size * 0.28)], colour);
  canvas.fill(centredText(label.slice(0, 1), size / 2, size / 2, size * 0.62, 'Bold'), WHITE, 1, true);
  return canvas;
}

/** A wide banner: a gradient, two soft circles and the title in white, wrapped on up to three lines. */
function banner(width: number, height: number, title: string, caption: string, colour: Hex): Canvas {
  const canvas = new Canvas(width, height);
  canvas.gradient(colour, darker(colour));
  canvas.fill([circle(width * 0.86, height * 0.12, height * 0.55)], WHITE, 0.12);
  canvas.fill([circle(width * 0.98, height * 0.95, height * 0.35)], WHITE, 0.1);
  const margin = width * 0.07;
  let size = height * 0.16;
  let lines = wrap(title, width * 0.62, size, 'Bold');
  while (lines.length > 3) {
    size *= 0.9;
    lines = wrap(title, width * 0.62, size, 'Bold');
  }
  const lineHeight = size * 1.25;
  const captionSize = height * 0.075;
  const block = lines.length * lineHeight + captionSize * 2;
  let y = (height - block) / 2 + lineHeight / 2;
  for (const line of lines) {
    canvas.fill(leftText(line, margin, y, size, 'Bold'), WHITE);
    y += lineHeight;
  }
  canvas.fill(leftText(caption, margin, y + captionSize * 0.6, captionSize, 'Medium'), WHITE, 0.9);
  return canvas;
}

/** A tall poster for a pop-up: the title centred in white over a gradient, a caption under it. */
function poster(width: number, height: number, title: string, caption: string, colour: Hex): Canvas {
  const canvas = new Canvas(width, height);
  canvas.gradient(colour, darker(colour, 0.45));
  canvas.fill([circle(width / 2, height * 0.3, width * 0.2)], WHITE, 0.18);
  canvas.fill(centredText(initials(title), width / 2, height * 0.3, width * 0.16, 'Bold'), WHITE);
  const size = width * 0.085;
  const lines = wrap(title, width * 0.82, size, 'Bold');
  let y = height * 0.58;
  for (const line of lines) {
    canvas.fill(centredText(line, width / 2, y, size, 'Bold'), WHITE);
    y += size * 1.3;
  }
  canvas.fill(centredText(caption, width / 2, y + size * 0.4, size * 0.55, 'Medium'), WHITE, 0.9);
  return canvas;
}

// The built-in carousel banners the app shows until the server's tiles arrive.
const DEFAULT_TILES: Record<string, [string, string]> = {
  DefaultTile1: ['Pay and save at local spots', 'Lumbra Rewards'],
  DefaultTile2: ['Earn points on every purchase', 'Points back, every time'],
  DefaultTile3: ['Invite friends, share the rewards', 'Refer a friend'],
};

// The dashboard's banner sections: title and caption of each.
const HOME_BANNERS: Record<string, [string, string]> = {
  spring: ['Spring promo', 'Points back all season'],
  coffee: ['Harbor Bean Coffee', 'Your coffee, with points back'],
};

// Sizes on a 412-point-wide phone, times three: carousel 371 × 220, pop-up 352 × 375, a
// dashboard banner 388 × 85, a deal picture 268 × 96 (the dashboard's deal tile; the details
// pop-up shows it as wide and low), merchant pictures up to 80 × 80, category icons 20 × 20.
const BANNER: [number, number] = [1113, 660];
const HOME_BANNER: [number, number] = [1164, 255];
const DEAL: [number, number] = [804, 288];
const POSTER: [number, number] = [1056, 1125];
const MERCHANT = 240;
const PROFILE = 360;
const ICON = 60;

interface Picture {
  /** What the picture shows: equal keys draw equal pictures. */
  key: string;
  paint(): Canvas;
}

/** A picture drawn by `painter` from `args`, keyed by them. */
function picture<A extends unknown[]>(painter: (...args: A) => Canvas, ...args: A): Picture {
  return { key: JSON.stringify([painter.name, ...args]), paint: () => painter(...args) };
}

/** The picture named by `file` (an image address's last segment), from what the world holds. */
function draw(file: string, world: World): Picture {
  const name = file.replace(/\.png$/, '');
  let m: RegExpMatchArray | null;

  if ((m = name.match(/^merchant-(\d+)(-list|-profile)?$/))) {
    const id = Number(m[1]);
    const title = world.merchants.find((seed) => seed.id === id)?.name ?? `Merchant ${id}`;
    return picture(badge, m[2] === '-profile' ? PROFILE : MERCHANT, initials(title), colourOf(title));
  }
  if (name === 'merchant-default') return picture(badge, MERCHANT, 'L', BRAND);

  if ((m = name.match(/^category-(\d+)$/))) {
    const id = Number(m[1]);
    return picture(mark, ICON, world.categories.find((c) => c.id === id)?.name ?? 'C', BRAND);
  }

  if ((m = name.match(/^carousel-(\d+)(-popup|-info)?$/))) {
    const id = Number(m[1]);
    const tile = world.carousel.find((t) => t.carrouselTileId === id);
    const title = tile?.name ?? 'Lumbra Rewards';
    if (!m[2]) return picture(banner, ...BANNER, title, 'Pay, save and earn points', colourOf(title));
    const popup = (m[2] === '-popup' ? tile?.action : tile?.infoConfiguration) as { action_popup_button_text?: string } | null | undefined;
    return picture(poster, ...POSTER, title, popup?.action_popup_button_text ?? 'Lumbra Rewards', colourOf(`${title}${m[2]}`));
  }

  if ((m = name.match(/^tiles-(.+)$/))) {
    const [title, caption] = DEFAULT_TILES[m[1]] ?? ['Lumbra Rewards', 'Pay and save'];
    return picture(banner, ...BANNER, title, caption, colourOf(m[1]));
  }

  if ((m = name.match(/^home-banner-([\w-]+)$/))) {
    const [title, caption] = HOME_BANNERS[m[1]] ?? [m[1].replace(/-/g, ' '), 'Lumbra Rewards'];
    return picture(banner, ...HOME_BANNER, title, caption, colourOf(title));
  }

  if ((m = name.match(/^deal-(\d+)$/))) {
    const id = Number(m[1]);
    const deal = world.deals.find((d) => d.id === id);
    const title = deal?.descriptionShort ?? 'Lumbra deal';
    const merchant = world.merchants.find((seed) => seed.id === deal?.merchantId)?.name ?? 'Lumbra Rewards';
    return picture(banner, ...DEAL, title, merchant, colourOf(title));
  }

  if ((m = name.match(/^online-deal-(\d+)$/))) {
    const id = Number(m[1]);
    const title = world.onlineDeals.find((d) => d.id === id)?.name ?? 'Sale';
    return picture(badge, MERCHANT, initials(title), colourOf(title));
  }

  // Icons and anything else: a badge with the initial of the name's last word.
  const words = name.split(/[-_]/).filter((word) => !/^\d+$/.test(word));
  return picture(badge, ICON * 2.5, (words.at(-1) ?? name).slice(0, 1).toUpperCase(), colourOf(name));
}

const drawn = new Map<string, Buffer>();

/** The PNG of the picture named by `file`, kept once drawn (a world seeded with other names gets its own). */
export function drawPicture(file: string, world: World): Buffer {
  const { key, paint } = draw(file, world);
  let png = drawn.get(key);
  if (!png) {
    png = paint().png();
    drawn.set(key, png);
  }
  return png;
}
