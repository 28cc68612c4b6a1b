/**
 * A small RGBA canvas for the devstack's pictures: filled shapes and text outlines with smooth
 * edges (exact coverage across a row, five samples down each pixel), and linear gradients.
 */
import { encodePng } from '../../../scripts/png';

export type Point = [x: number, y: number];
/** A colour as "#rrggbb"; `alpha` from 0 to 1 is given beside it. */
export type Hex = `#${string}`;

const SAMPLES = 5;

export function rgb(hex: Hex): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

interface Edge {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  dir: 1 | -1;
}

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Fills the whole canvas with a gradient from `from` (top left) to `to` (bottom right). */
  gradient(from: Hex, to: Hex): void {
    const [a, b] = [rgb(from), rgb(to)];
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        const at = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) this.pixels[at + c] = Math.round(a[c] + (b[c] - a[c]) * t);
        this.pixels[at + 3] = 255;
      }
    }
  }

  /**
   * Fills closed contours (non-zero winding) with a colour, or cuts them out of what is drawn
   * (`erase`), so a mark can be a hole that shows what lies behind the picture.
   */
  fill(contours: Point[][], colour: Hex, alpha = 1, erase = false): void {
    const edges: Edge[] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const contour of contours) {
      for (let i = 0; i < contour.length; i++) {
        const [x0, y0] = contour[i];
        const [x1, y1] = contour[(i + 1) % contour.length];
        if (y0 === y1) continue;
        edges.push(y0 < y1 ? { x0, y0, x1, y1, dir: 1 } : { x0: x1, y0: y1, x1: x0, y1: y0, dir: -1 });
        top = Math.min(top, y0, y1);
        bottom = Math.max(bottom, y0, y1);
      }
    }
    const [r, g, b] = rgb(colour);
    const coverage = new Float32Array(this.width + 1);
    const crossings: { x: number; dir: number }[] = [];
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(bottom)); y++) {
      coverage.fill(0);
      let left = this.width;
      let right = 0;
      for (let s = 0; s < SAMPLES; s++) {
        const sy = y + (s + 0.5) / SAMPLES;
        crossings.length = 0;
        for (const e of edges) {
          if (sy < e.y0 || sy >= e.y1) continue;
          crossings.push({ x: e.x0 + ((sy - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
        }
        crossings.sort((p, q) => p.x - q.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          winding += crossings[i].dir;
          if (winding === 0) continue;
          const from = Math.max(0, crossings[i].x);
          const to = Math.min(this.width, crossings[i + 1].x);
          if (to <= from) continue;
          left = Math.min(left, Math.floor(from));
          right = Math.max(right, Math.ceil(to));
          for (let px = Math.floor(from); px < Math.ceil(to); px++) {
            coverage[px] += (Math.min(to, px + 1) - Math.max(from, px)) / SAMPLES;
          }
        }
      }
      for (let px = left; px < right; px++) {
        const a = Math.min(1, coverage[px]) * alpha;
        if (a <= 0) continue;
        const at = (y * this.width + px) * 4;
        if (erase) {
          this.pixels[at + 3] = Math.round(this.pixels[at + 3] * (1 - a));
          continue;
        }
        // Source over, on straight (not premultiplied) alpha.
        const below = this.pixels[at + 3] / 255;
        const out = a + below * (1 - a);
        const mix = (src: number, dst: number) => Math.round((src * a + dst * below * (1 - a)) / out);
        this.pixels[at] = mix(r, this.pixels[at]);
        this.pixels[at + 1] = mix(g, this.pixels[at + 1]);
        this.pixels[at + 2] = mix(b, this.pixels[at + 2]);
        this.pixels[at + 3] = Math.round(out * 255);
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/** A rectangle with round corners of radius `radius`, as one contour. */
export function roundRect(x: number, y: number, width: number, height: number, radius: number): Point[] {
  const r = Math.min(radius, width / 2, height / 2);
  const corners: [number, number, number][] = [
    [x + width - r, y + r, -Math.PI / 2],
    [x + width - r, y + height - r, 0],
    [x + r, y + height - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const points: Point[] = [];
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= 16; i++) {
      const angle = start + (i / 16) * (Math.PI / 2);
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return points;
}

export function circle(cx: number, cy: number, radius: number): Point[] {
  const steps = Math.max(32, Math.ceil(radius));
  return Array.from({ length: steps }, (_, i): Point => {
    const angle = (i / steps) * Math.PI * 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}
