// Rules of the wish list screens that need no screen: the items of a sent list, the name
// by language and the readings of the store's answers.
import { colorName } from '../../components/colorName';
import { shownText } from '../../components/shownText';
import type { ColorRecord } from '../../components/colorName';
import type { LanguageRecord } from '../../i18n/languageData';
import type { UiTexts } from '../../i18n/uiTexts';
import { localizedText } from '../../services/localizedText';
import type { OutcomeKind } from '../../services/outcome';
import { refusalMessage } from '../../services/outcome';
import type { CategoryRecord, ImageRecord, RecordId, SentWishList } from '../../services/records';
import type { StatePatch } from '../../store/types';
import { figureText } from '../../components/moneyText';
import { amountFigure, priceFigure } from '../../services/wishListTotal';

/** One row of the wish list: a current item, or a line of a sent list made to look like one. */
export type ShownItem = {
  id: RecordId;
  amount: number | string;
  color?: string;
  size?: string;
  price?: number | string;
  currency?: string;
  name?: string;
  code?: string;
  image?: ImageRecord;
  category_path?: string;
  [field: string]: unknown;
};

/**
 * A line's price with its currency and its amount as a row shows them: as stored or sent,
 * or "–" for one that is not a figure (an object, a negative amount, text of no number).
 */
export function lineFigures(item: Pick<ShownItem, 'price' | 'currency' | 'amount'>): {
  price: string;
  amount: string;
} {
  const price = priceFigure(item.price);
  return {
    price:
      price === undefined
        ? figureText(item.price, price)
        : `${shownText(item.price)} ${shownText(item.currency)}`,
    amount: figureText(item.amount, amountFigure(item.amount)),
  };
}

/** The rows of a sent wish list, one per order line; the product's names by language come along. */
export function historyItems(wishList: SentWishList): ShownItem[] {
  return (wishList.orders ?? []).map((line) => ({
    ...line.product,
    id: line.product_id,
    amount: line.amount,
    color: line.color,
    size: line.size,
    price: line.price,
    currency: line.currency,
    name: line.product?.name,
    code: line.product?.code,
    image: line.product?.image,
    category_path: line.product?.category_path,
  }));
}

/**
 * The item's name in the selected language. A sent list whose products carry only their plain
 * `name` (lists stored before the names by language) falls back to it rather than show nothing.
 */
export function itemName(item: ShownItem, selectedLang: string, isFromHistory: boolean): string {
  const name = localizedText(item, 'name', selectedLang);
  return name === '' && isFromHistory ? (item.name ?? '') : name;
}

/**
 * The name of an item's colour in the selected language: the product's own name for it, when
 * the item carries the product's colours (a current item does), else the palette's.
 */
export function itemColorName(item: ShownItem, selectedLang: string, ui: UiTexts): string {
  const records = Array.isArray(item.colors) ? (item.colors as ColorRecord[]) : undefined;
  return colorName(typeof item.color === 'string' ? item.color : '', records, selectedLang, ui);
}

// The server joins a product's category names, Turkish ones, with this between them.
const pathSeparator = ' / ';

/**
 * A line's category path in the selected language: each Turkish name the server joined is
 * looked up, level by level, in the category tree. A path the tree does not hold (not loaded
 * yet, or changed since) is shown as the server sent it.
 */
export function localizedCategoryPath(
  path: unknown,
  tree: readonly CategoryRecord[],
  selectedLang: string,
): string {
  const sent = shownText(path);
  let level: readonly CategoryRecord[] = tree;
  const names: string[] = [];
  for (const segment of sent.split(pathSeparator)) {
    const node = level.find((category) => shownText(category.name).trim() === segment.trim());
    if (!node) {
      return sent;
    }
    names.push(localizedText(node, 'name', selectedLang) || segment);
    level = node.categories ?? [];
  }
  return names.join(pathSeparator);
}

export function itemImageAddress(image: ImageRecord | undefined): string | undefined {
  if (!image?.product_xsmall_image_url || !image.name) {
    return undefined;
  }
  return `${image.product_xsmall_image_url}/${image.name}`;
}

/**
 * A sent list's own address when the server gave one: it carries an unguessable token, where
 * the address built from the list's number lets anyone count through other dealers' orders.
 */
export function wishListShareLink(adminUri: string | undefined, wishList: SentWishList): string {
  const { uri } = wishList;
  return typeof uri === 'string' && uri !== ''
    ? uri
    : `${adminUri ?? ''}wishlist/${String(wishList.wishlist_id)}`;
}

export type SendOutcome = {
  /** What became of the send, when the store said; see `Outcome` of the services. */
  kind?: OutcomeKind;
  sent: boolean;
  /** The address of the list just sent: the first of the server's new sent lists. */
  uri: string | undefined;
  /** The server's reason when it refused the list, when it gave a readable one. */
  refusal: string | undefined;
};

/**
 * What a send's result says: success with the sent list's address, the server's refusal,
 * or (from `outcome`) that it never reached the server or was not confirmed.
 */
export function sendOutcome(
  patch: (StatePatch & { outcome?: OutcomeKind }) | undefined,
): SendOutcome {
  const kind = patch?.outcome;
  if (patch?.status !== 'success') {
    return {
      kind,
      sent: false,
      uri: undefined,
      refusal: patch?.status === 'fail' ? refusalMessage(patch.error) : undefined,
    };
  }
  const uri = patch.WishList?.productData[0]?.uri;
  return {
    kind,
    sent: true,
    uri: typeof uri === 'string' && uri !== '' ? uri : undefined,
    refusal: undefined,
  };
}

/**
 * The words for a send that did not go, in the selected language: the server's reason
 * (or a plain refusal when it gave none), no connection, or no confirmation.
 */
export function sendFailureText(
  kind: OutcomeKind | undefined,
  refusal: string | undefined,
  texts: Pick<
    LanguageRecord,
    'msgWishListRefused' | 'msgWishListNotSent' | 'msgWishListUnconfirmed'
  >,
): string | undefined {
  switch (kind) {
    case 'refused':
      return refusal ?? texts.msgWishListRefused;
    case 'offline':
      return texts.msgWishListNotSent;
    case 'badAnswer':
      return texts.msgWishListUnconfirmed;
    default:
      return refusal;
  }
}

// Bidirectional text controls: a left-to-right mark, and the first-strong isolate pair.
const leftToRight = '\u200E';
const isolateStart = '\u2068';
const isolateEnd = '\u2069';

/**
 * The mirrored rows write values before their Arabic labels ("42 :label"). Left to the
 * text engine, mixed Arabic and Latin parts would be reordered; isolating each part on a
 * left-to-right line keeps them in the order given, from left to right.
 */
export function inVisualOrder(...parts: string[]): string {
  return leftToRight + parts.map((part) => isolateStart + part + isolateEnd).join('');
}

/** The text of a line with the bidirectional controls taken out. */
export function withoutDirectionMarks(text: string): string {
  return text.replace(/[\u200E\u2068\u2069]/g, '');
}

/** Whether the text was laid out by `inVisualOrder`: it must be written left to right. */
export function isInVisualOrder(text: string): boolean {
  return text.startsWith(leftToRight);
}
