import type { CSSProperties } from 'react';

import type { ThumbnailProps } from './thumbnailTypes';

// react-native-web loads a picture through a detached image that nothing cancels: every
// thumbnail a long grid scrolled past stayed queued, ahead of the next page's pictures. A
// plain <img> loads only near the view, at low priority, and its load ends with the element.
function endLoad(element: HTMLImageElement | null) {
  if (!element) {
    return undefined;
  }
  return () => element.removeAttribute('src');
}

const fitted: CSSProperties = { display: 'block', objectFit: 'contain' };

export function Thumbnail({ uri, width, height, testID }: ThumbnailProps) {
  return (
    <img
      ref={endLoad}
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      fetchPriority="low"
      draggable={false}
      data-testid={testID}
      style={{ ...fitted, width, height }}
    />
  );
}
