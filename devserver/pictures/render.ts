/*
 * Draws the placeholder pictures of the dev server and returns each as PNG bytes. Product,
 * category and agent pictures share striped, which derives the stripe and border measures from the
 * shorter side; the logo and the background are drawn directly. Nothing is cached, so each call
 * draws on a new canvas.
 */
import type { Rgba } from './canvas';
import { createCanvas, drawCentredLines, drawStripes, fillRect, hsl } from './canvas';
import { encodePng } from './png';

/**
 * PictureSize is derived from this list, so a new size does not compile until DIMENSIONS gives it
 * for every shape.
 */
export const PICTURE_SIZES = ['xsmall', 'small', 'medium', 'large'] as const;
export type PictureSize = (typeof PICTURE_SIZES)[number];

/**
 * The order matters: picturesFor in the catalogue seed picks a shape by its index here, so
 * reordering changes the shapes of the seeded pictures.
 */
export const SHAPES = ['portrait', 'landscape', 'square'] as const;
export type Shape = (typeof SHAPES)[number];

// Width and height in pixels of each version; the shapes keep their proportions across sizes.
const DIMENSIONS: Record<Shape, Record<PictureSize, readonly [number, number]>> = {
  portrait: { xsmall: [80, 120], small: [200, 300], medium: [400, 600], large: [800, 1200] },
  landscape: { xsmall: [120, 80], small: [300, 200], medium: [600, 400], large: [1200, 800] },
  square: { xsmall: [100, 100], small: [250, 250], medium: [500, 500], large: [1000, 1000] },
};

function pictureDimensions(shape: Shape, size: PictureSize): readonly [number, number] {
  return DIMENSIONS[shape][size];
}

const INK: Rgba = [40, 40, 48, 255];

/**
 * Later drawing covers earlier, so the stripes come first, then the frame, then the text. The
 * lower limits keep small pictures legible: at 80 by 120 the results 10 and 1 are raised to 12 and
 * 2, while 800 by 1200 gets 100 and 13.
 */
function striped(width: number, height: number, hue: number, lines: string[]): Buffer {
  const canvas = createCanvas(width, height, 3, hsl(hue, 0.45, 0.82));
  drawStripes(canvas, hsl(hue, 0.45, 0.74), Math.max(12, Math.round(Math.min(width, height) / 8)));
  const border = Math.max(2, Math.round(Math.min(width, height) / 60));
  const frame = hsl(hue, 0.5, 0.45);
  fillRect(canvas, 0, 0, width, border, frame);
  fillRect(canvas, 0, height - border, width, border, frame);
  fillRect(canvas, 0, 0, border, height, frame);
  fillRect(canvas, width - border, 0, border, height, frame);
  drawCentredLines(canvas, lines, 0.8, INK);
  return encodePng(canvas);
}

export type ProductPicture = {
  code: string;
  position: number;
  shape: Shape;
  hue: number;
};

export function renderProductPicture(picture: ProductPicture, size: PictureSize): Buffer {
  const [width, height] = pictureDimensions(picture.shape, size);
  return striped(width, height, picture.hue, [picture.code, String(picture.position)]);
}

export function renderCategoryPicture(label: string, hue: number): Buffer {
  return striped(800, 400, hue, [label]);
}

export function renderAgentPicture(initials: string, hue: number): Buffer {
  return striped(200, 200, hue, [initials]);
}

/** The brand logo: dark lettering and an accent bar on a transparent ground. */
export function renderLogo(): Buffer {
  // Four channels are needed for the transparent ground; encodePng then writes the colour type
  // with alpha.
  const canvas = createCanvas(400, 100, 4, [0, 0, 0, 0]);
  fillRect(canvas, 20, 84, 360, 6, [200, 60, 60, 255]);
  drawCentredLines(canvas, ['DRAVOLIN'], 0.85, [30, 30, 36, 255]);
  return encodePng(canvas);
}

/** The background behind the account screens: a calm portrait picture without text. */
export function renderBackground(): Buffer {
  const canvas = createCanvas(720, 1280, 3, hsl(30, 0.25, 0.9));
  drawStripes(canvas, hsl(30, 0.25, 0.86), 96);
  return encodePng(canvas);
}
