import { Image } from 'react-native';

import type { ThumbnailProps } from './thumbnailTypes';

// Phones drop the loads of pictures that leave the screen by themselves.
export function Thumbnail({ uri, width, height, testID }: ThumbnailProps) {
  return <Image testID={testID} source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}
