import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useWindowDimensions } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { useWideLayout } from '../../components/useWideLayout';
import type { ImageRecord, ProductRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';
import type { Read } from '../../store/useRead';
import { loadedProduct } from './loadedProduct';
import { productPageLayout } from './productPageLayout';
import type { ProductPageLayout } from './productPageLayout';
import { useGalleryMeasure } from './useGalleryMeasure';
import type { GalleryMeasure } from './useGalleryMeasure';
import { useProductActions } from './useProductActions';
import type { ProductActions } from './useProductActions';
import { useProductChoices } from './useProductChoices';
import type { ProductChoiceState } from './useProductChoices';

/** The picture the zoom view shows: a carousel page's large version, else the main one's. */
export type Zoom = { large: string | false };

/** Where the size and colour rows stand in the scroll view, to show the one still missing. */
export type RowTops = { size: number; color: number };

export type ProductDetailPageState = {
  product: ProductRecord | undefined;
  gallery: ImageRecord[];
  /** The read of the product and its gallery: its failure and its retry. */
  details: Pick<Read<unknown>, 'error' | 'retry'>;
  measured: GalleryMeasure;
  layout: ProductPageLayout;
  choices: ProductChoiceState;
  actions: ProductActions;
  zoom: Zoom | undefined;
  onZoom: (large: string | false) => void;
  onZoomClose: () => void;
  scrollRef: RefObject<ScrollView | null>;
  /** Where a row of choices now stands in the scroll view. */
  onRowLayout: (row: keyof RowTops, top: number) => void;
};

const noPictures: ImageRecord[] = [];

/** The product page's state: the product and its gallery, the choices, the zoom, the layout. */
export function useProductDetailPage(): ProductDetailPageState {
  const { dispatch, actions } = useScreenContext();
  const { params } = useRoute<RouteProp<MainStackParams, 'ProductDetail'>>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // From the window as it is now: a rotation or a resize lays the page out anew.
  const windowSize = useWindowDimensions();
  const column = useWideLayout();
  const measured = useGalleryMeasure();
  const choices = useProductChoices();
  const [zoom, setZoom] = useState<Zoom>();
  const scroll = useRef<ScrollView>(null);
  const rowTops = useRef<RowTops>({ size: 0, color: 0 });
  const { measure } = measured;

  // First show: the product (when only its id came) and its gallery. Nothing starts from
  // an answer that arrives after the page closed.
  const details = useRead('ProductDetailPage load', async (isCurrent) => {
    let shown: ProductRecord | undefined = 'product' in params ? params.product : undefined;
    if (!shown && 'productId' in params) {
      shown = loadedProduct(await dispatch(actions.loadProduct(params.productId)));
    }
    if (!shown || !isCurrent()) {
      return undefined;
    }
    const gallery = (await dispatch(actions.loadProductImages(shown.product_id)))?.items;
    if (!gallery || !isCurrent()) {
      return undefined;
    }
    // An empty gallery would never report a last picture: measure the main one instead.
    measure(gallery.length > 0 ? gallery : shown.image ? [shown.image] : []);
    return { product: shown, gallery };
  });
  // A product handed over by the grid is drawn at once; its gallery fills in when measured.
  const product = details.data?.product ?? ('product' in params ? params.product : undefined);
  const onZoom = useCallback((large: string | false) => setZoom({ large }), []);
  const onZoomClose = useCallback(() => setZoom(undefined), []);
  const onRowLayout = useCallback((row: keyof RowTops, top: number) => {
    rowTops.current[row] = top;
  }, []);
  return {
    product,
    gallery: details.data?.gallery ?? noPictures,
    details,
    measured,
    layout: productPageLayout(column, windowSize.height, measured.sizes),
    choices,
    actions: useProductActions({
      product,
      choices,
      scroll,
      rowTops,
      goBack: () => navigation.goBack(),
    }),
    zoom,
    onZoom,
    onZoomClose,
    scrollRef: scroll,
    onRowLayout,
  };
}
