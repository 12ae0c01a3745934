import { useCallback, useState } from 'react';
import { Image } from 'react-native';

import { pictureUri } from '../../components/productPicture';
import { useMounted } from '../../components/useMounted';
import type { ImageRecord } from '../../services/records';
import type { ImageSize } from './productDetailRules';

export type GalleryMeasure = {
  /** Each picture's measured size by position, with holes where no answer came yet. */
  sizes: (ImageSize | undefined)[];
  /** Whether the last picture has answered (or there was none to measure). */
  loaded: boolean;
  measure: (pictures: ImageRecord[]) => void;
};

/** Measures each picture's medium version; all requests at once, failures count 0 by 0. */
export function useGalleryMeasure(): GalleryMeasure {
  const isMounted = useMounted();
  const [sizes, setSizes] = useState<(ImageSize | undefined)[]>([]);
  const [loaded, setLoaded] = useState(false);
  const measure = useCallback(
    (pictures: ImageRecord[]) => {
      setLoaded(false);
      if (pictures.length === 0) {
        setLoaded(true);
        return;
      }
      pictures.forEach((picture, position) => {
        const keep = (size: ImageSize) => {
          if (!isMounted()) {
            return;
          }
          setSizes((current) => {
            const next = [...current];
            next[position] = size;
            return next;
          });
          if (position === pictures.length - 1) {
            setLoaded(true);
          }
        };
        Image.getSize(
          pictureUri(picture, 'medium'),
          (w, h) => keep({ w, h }),
          () => keep({ w: 0, h: 0 }),
        );
      });
    },
    [isMounted],
  );
  return { sizes, loaded, measure };
}
