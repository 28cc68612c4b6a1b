/** Text for the devstack's pictures, drawn from the app's own font (Poppins) as outlines. */
import path from 'node:path';

import { loadSync, type Font } from 'opentype.js';

import type { Point } from './canvas';

const FONT_FOLDER = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const fonts = new Map<string, Font>();

export type Weight = 'SemiBold' | 'Bold' | 'Medium';

function font(weight: Weight): Font {
  const file = { Medium: '500Medium/Poppins_500Medium.ttf', SemiBold: '600SemiBold/Poppins_600SemiBold.ttf', Bold: '700Bold/Poppins_700Bold.ttf' }[weight];
  let loaded = fonts.get(file);
  if (!loaded) {
    loaded = loadSync(path.join(FONT_FOLDER, file));
    fonts.set(file, loaded);
  }
  return loaded;
}

/** The outline of `text` with its baseline starting at (x, y), curves flattened into contours. */
function outline(text: string, x: number, y: number, size: number, weight: Weight): Point[][] {
  const contours: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  const close = () => {
    if (current.length > 2) contours.push(current);
    current = [];
  };
  for (const command of font(weight).getPath(text, x, y, size).commands) {
    if (command.type === 'M') {
      close();
      at = [command.x, command.y];
      current.push(at);
    } else if (command.type === 'L') {
      at = [command.x, command.y];
      current.push(at);
    } else if (command.type === 'Q') {
      const [x0, y0] = at;
      for (let i = 1; i <= 10; i++) {
        const t = i / 10;
        const u = 1 - t;
        current.push([u * u * x0 + 2 * u * t * command.x1 + t * t * command.x, u * u * y0 + 2 * u * t * command.y1 + t * t * command.y]);
      }
      at = [command.x, command.y];
    } else if (command.type === 'C') {
      const [x0, y0] = at;
      for (let i = 1; i <= 14; i++) {
        const t = i / 14;
        const u = 1 - t;
        current.push([
          u * u * u * x0 + 3 * u * u * t * command.x1 + 3 * u * t * t * command.x2 + t * t * t * command.x,
          u * u * u * y0 + 3 * u * u * t * command.y1 + 3 * u * t * t * command.y2 + t * t * t * command.y,
        ]);
      }
      at = [command.x, command.y];
    } else {
      close();
    }
  }
  close();
  return contours;
}

export function textWidth(text: string, size: number, weight: Weight): number {
  return font(weight).getAdvanceWidth(text, size);
}

/** Height of capital letters at `size`, so text can be centred on its capitals. */
export function capHeight(size: number, weight: Weight): number {
  const f = font(weight);
  const os2 = f.tables.os2 as { sCapHeight?: number } | undefined;
  return ((os2?.sCapHeight || f.ascender * 0.7) / f.unitsPerEm) * size;
}

/** `text` centred on (cx, cy) by its capitals, at `size`. */
export function centredText(text: string, cx: number, cy: number, size: number, weight: Weight): Point[][] {
  return outline(text, cx - textWidth(text, size, weight) / 2, cy + capHeight(size, weight) / 2, size, weight);
}

/** `text` starting at x with its capitals centred on cy. */
export function leftText(text: string, x: number, cy: number, size: number, weight: Weight): Point[][] {
  return outline(text, x, cy + capHeight(size, weight) / 2, size, weight);
}

/** Words broken into lines no wider than `width` at `size`. */
export function wrap(text: string, width: number, size: number, weight: Weight): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && textWidth(next, size, weight) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}
