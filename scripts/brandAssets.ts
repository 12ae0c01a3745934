// Draws every picture the stores, the phones and the browser ask of the app (icons, adaptive
// layers, splash, notification icon, favicon, web app icons) from one mark: the brand's
// initials above an accent bar, in the theme's colours. `npm run assets` writes them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Canvas, Rgba } from '../devserver/pictures/canvas';
import { createCanvas, drawText, fillRect } from '../devserver/pictures/canvas';
import { GLYPH_HEIGHT, GLYPH_WIDTH } from '../devserver/pictures/font';
import { encodePng } from '../devserver/pictures/png';

const DARK: Rgba = [0x33, 0x33, 0x33, 255]; // the theme's primary
const LIGHT: Rgba = [0xff, 0xff, 0xff, 255]; // the theme's surface
const ACCENT: Rgba = [0x5c, 0x96, 0xf5, 255]; // the theme's accent
const CLEAR: Rgba = [0, 0, 0, 0];

const INITIALS = 'DQ';
// The mark in glyph units: the initials, a gap of two, the bar of one.
const MARK_WIDTH = INITIALS.length * (GLYPH_WIDTH + 1) - 1;
const MARK_HEIGHT = GLYPH_HEIGHT + 3;

/**
 * How much of the picture the mark may take. `square`: its wider side spans `share` of the
 * width. `circle`: it fits a centred circle whose diameter is `share` of the width (Android's
 * adaptive layers show only the middle 66 of 108 dp for sure; its splash masks a circle).
 */
type Fit = { shape: 'square' | 'circle'; share: number };

type Mark = {
  ink: Rgba;
  /** The bar's colour; a single-colour picture (monochrome, notification) uses its ink. */
  bar: Rgba;
  fit: Fit;
};

export type Picture = {
  file: string;
  size: number;
  background: Rgba;
  /** None on a plain layer. */
  mark?: Mark;
};

function unitFor(size: number, { shape, share }: Fit): number {
  const span = shape === 'square' ? MARK_WIDTH : Math.hypot(MARK_WIDTH, MARK_HEIGHT);
  return Math.max(1, Math.floor((size * share) / span));
}

function drawMark(canvas: Canvas, { ink, bar, fit }: Mark): void {
  const unit = unitFor(canvas.width, fit);
  const left = Math.floor((canvas.width - MARK_WIDTH * unit) / 2);
  const top = Math.floor((canvas.height - MARK_HEIGHT * unit) / 2);
  drawText(canvas, INITIALS, left, top, unit, ink);
  fillRect(canvas, left, top + (GLYPH_HEIGHT + 2) * unit, MARK_WIDTH * unit, unit, bar);
}

export function paint({ size, background, mark }: Picture): Canvas {
  const canvas = createCanvas(size, size, background[3] === 255 ? 3 : 4, background);
  if (mark) drawMark(canvas, mark);
  return canvas;
}

const full: Fit = { shape: 'square', share: 0.6 };
export const safeZone: Fit = { shape: 'circle', share: 0.6 };
const small: Fit = { shape: 'square', share: 0.8 };

const light = (fit: Fit): Mark => ({ ink: LIGHT, bar: ACCENT, fit });
const silhouette = (fit: Fit): Mark => ({ ink: LIGHT, bar: LIGHT, fit });

export const pictures: readonly Picture[] = [
  { file: 'assets/icon.png', size: 1024, background: DARK, mark: light(full) },
  {
    file: 'assets/android-icon-foreground.png',
    size: 1024,
    background: CLEAR,
    mark: light(safeZone),
  },
  { file: 'assets/android-icon-background.png', size: 1024, background: DARK },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 1024,
    background: CLEAR,
    mark: silhouette(safeZone),
  },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    background: CLEAR,
    mark: { ink: DARK, bar: ACCENT, fit: safeZone },
  },
  { file: 'assets/notification-icon.png', size: 96, background: CLEAR, mark: silhouette(small) },
  { file: 'assets/favicon.png', size: 48, background: DARK, mark: light(small) },
  { file: 'public/icons/icon-192.png', size: 192, background: DARK, mark: light(full) },
  { file: 'public/icons/icon-512.png', size: 512, background: DARK, mark: light(full) },
  { file: 'public/icons/maskable-512.png', size: 512, background: DARK, mark: light(safeZone) },
];

export const ROOT = path.join(__dirname, '..');

if (require.main === module) {
  for (const picture of pictures) {
    writeFileSync(path.join(ROOT, picture.file), encodePng(paint(picture)));
  }
  console.log(`Wrote ${pictures.length} pictures.`);
}
