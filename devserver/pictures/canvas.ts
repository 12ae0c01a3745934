/*
 * Draws simple pictures into a raw pixel buffer: filled rectangles, diagonal stripes and text from
 * a bitmap font. Text is built from small rectangles, so it is clipped to the canvas by fillRect
 * like any other shape. Every drawing function changes the canvas it is given, and later drawing
 * covers earlier drawing without blending.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';

export type Rgba = readonly [number, number, number, number];

/**
 * Pixels lie row by row from the top left, one byte per channel, so data holds width * height *
 * channels bytes.
 */
export type Canvas = {
  width: number;
  height: number;
  channels: 3 | 4;
  data: Buffer;
};

export function createCanvas(width: number, height: number, channels: 3 | 4, fill: Rgba): Canvas {
  const canvas: Canvas = { width, height, channels, data: Buffer.alloc(width * height * channels) };
  fillRect(canvas, 0, 0, width, height, fill);
  return canvas;
}

/**
 * Does not check bounds, so callers must clip: x equal to the width would hit the first pixel of
 * the next row. On a canvas 10 wide with 3 channels, pixel (2, 1) starts at byte (10 + 2) * 3 =
 * 36. With 3 channels the alpha value is dropped.
 */
function setPixel(canvas: Canvas, x: number, y: number, colour: Rgba): void {
  const at = (y * canvas.width + x) * canvas.channels;
  for (let i = 0; i < canvas.channels; i++) canvas.data[at + i] = colour[i];
}

export function fillRect(
  canvas: Canvas,
  left: number,
  top: number,
  width: number,
  height: number,
  colour: Rgba,
): void {
  // Clips to the canvas: left -2 with width 5 fills columns 0 to 2. A rectangle wholly outside
  // leaves the loops empty.
  const x0 = Math.max(0, Math.floor(left));
  const y0 = Math.max(0, Math.floor(top));
  const x1 = Math.min(canvas.width, Math.floor(left + width));
  const y1 = Math.min(canvas.height, Math.floor(top + height));
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) setPixel(canvas, x, y, colour);
}

/** Diagonal bands across the whole canvas, so that scaling and cropping show on screen. */
export function drawStripes(canvas: Canvas, colour: Rgba, period: number): void {
  // A third of each period is coloured, at least one pixel: period 9 colours the pixels where (x +
  // y) % 9 is 0, 1 or 2.
  const band = Math.max(1, Math.floor(period / 3));
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      if ((x + y) % period < band) setPixel(canvas, x, y, colour);
    }
  }
}

/**
 * Each character takes its glyph width plus one column of space, and the space after the last one
 * is not counted.
 */
function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

export function drawText(
  canvas: Canvas,
  text: string,
  left: number,
  top: number,
  scale: number,
  colour: Rgba,
): void {
  [...text].forEach((char, index) => {
    const rows = glyph(char);
    // The step matches textWidth, which centring depends on; a change to the spacing must be made
    // in both.
    const x0 = left + index * (GLYPH_WIDTH + 1) * scale;
    for (let row = 0; row < GLYPH_HEIGHT; row++) {
      for (let col = 0; col < GLYPH_WIDTH; col++) {
        if (rows[row][col] === '#')
          fillRect(canvas, x0 + col * scale, top + row * scale, scale, scale, colour);
      }
    }
  });
}

/** Centres lines of text, each as large as fits into the given share of the canvas width. */
export function drawCentredLines(
  canvas: Canvas,
  lines: string[],
  widthShare: number,
  colour: Rgba,
): void {
  // One scale serves all lines, set by the longest. The floor of 1 keeps the divisor below above
  // zero when every line is empty.
  const longest = Math.max(...lines.map((line) => line.length), 1);
  const byWidth = Math.floor((canvas.width * widthShare) / textWidth('M'.repeat(longest), 1));
  const byHeight = Math.floor((canvas.height * 0.6) / (lines.length * (GLYPH_HEIGHT + 3)));
  // The smaller whole scale fits both the width share and 60% of the height. It never drops below
  // 1, so very long text may run past the edges, where it is clipped.
  const scale = Math.max(1, Math.min(byWidth, byHeight));
  const lineHeight = (GLYPH_HEIGHT + 3) * scale;
  // The last line needs no gap of 3 rows below it, so that gap is left out of the height being
  // centred.
  let top = Math.floor((canvas.height - lines.length * lineHeight + 3 * scale) / 2);
  for (const line of lines) {
    drawText(
      canvas,
      line,
      Math.floor((canvas.width - textWidth(line, scale)) / 2),
      top,
      scale,
      colour,
    );
    top += lineHeight;
  }
}

/** Hue in degrees, saturation and lightness from 0 to 1, as an opaque colour. */
export function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Wraps any hue into 0 to 360 before the division into six sectors: -30 becomes 330, which is
  // sector 5.5 and picks the last row.
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][Math.floor(sector) % 6];
  // Lifts all three channels by the same amount to reach the lightness. Hue 120 with saturation 1
  // and lightness 0.5 has chroma 1, second 0 and m 0, which gives 0, 255, 0.
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}
