// The product page, the wish list, the sent lists, the quick order and the bonus page share
// the money, colour, date and line rules, the reorder sheet and its check and the amount
// steppers; loaded as one chunk, the shared part stays out of the first load.
export { ProductDetailPage } from '../catalogue/ProductDetailPage';
export { BonusPage } from '../other/BonusPage';
export { QuickOrderPage } from './QuickOrderPage';
export { WishListHistoryPage } from './WishListHistoryPage';
export { WishListPage } from './WishListPage';
