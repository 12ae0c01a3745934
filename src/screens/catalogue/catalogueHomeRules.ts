// Rules of the catalogue home that hold without a screen: reading the category load,
// picture sizes, where a category leads, and which push notification opens a product.
import type { CategoryRouteParams } from '../../components/navigationTypes';
import { notificationProductId } from '../../services/readings';
import type { FlatCategoryRecord, RecordId } from '../../services/records';
import type { ScreenContext } from '../../store/types';
import { columnsFor } from '../../components/wideLayout';

/** Category pictures are twice as wide as high and fill the window's width. */
export function categoryPictureSize(deviceWidth: number): { width: number; height: number } {
  const width = Math.ceil(deviceWidth);
  return { width, height: Math.ceil((400 * width) / 800) };
}

/** Widest a category banner grows in a wide window before another column fits. */
export const maxBannerWidth = 480;

/**
 * A wide window's banners: at least two to a row, each at most 480 wide, the picture
 * twice as wide as high over the banner's width.
 */
export function wideBanners(width: number): {
  columns: number;
  picture: { width: number; height: number };
} {
  const columns = columnsFor(width, maxBannerWidth, 2);
  return { columns, picture: categoryPictureSize(Math.floor(width / columns)) };
}

export function categoryPictureUri(category: FlatCategoryRecord): string {
  return `${category.image_uri ?? ''}/${category.image ?? ''}`;
}

export type CategoryRoute = {
  name: 'CatalogueCategoryList' | 'CatalogueCategorySingle';
  params: CategoryRouteParams;
};

/**
 * A category whose sub-categories have their own opens the list of them; any other opens
 * the product screen, with tabs when it has sub-categories at all.
 */
export function categoryRoute(
  id: RecordId,
  children: boolean,
  hasCategoryList: boolean,
  name = '',
): CategoryRoute {
  const params = { categoryId: id, hasTabs: children, categoryName: name };
  return children && hasCategoryList
    ? { name: 'CatalogueCategoryList', params }
    : { name: 'CatalogueCategorySingle', params };
}

export type NotificationStep =
  | { act: false }
  /** A new notification: remember it, and open `productId` when it names a product. */
  | { act: true; productId: number | undefined };

/** What a notification handed in a new context does, given the id acted upon last. */
export function notificationStep(
  incoming: ScreenContext['pushNotificationData'],
  lastId: string,
): NotificationStep {
  // The store's record before any notification is the empty one.
  if (!('id' in incoming) || incoming.id === '' || incoming.id === lastId) {
    return { act: false };
  }
  return { act: true, productId: notificationProductId(incoming) };
}
