import type { ImageRecord } from '../services/records';

export type PictureVersion = 'xsmall' | 'small' | 'medium' | 'large';

const baseField = {
  xsmall: 'product_xsmall_image_url',
  small: 'product_small_image_url',
  medium: 'product_medium_image_url',
  large: 'product_large_image_url',
} as const;

/** Address of one version of a product picture: its size base, "/" and the file name. */
export function pictureUri(image: ImageRecord, version: PictureVersion): string {
  return `${image[baseField[version]] ?? ''}/${image.name ?? ''}`;
}
