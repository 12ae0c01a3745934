/*
 * Takes in wish lists, stores them and reads them back. A send is checked line by line against the
 * catalogue, stored under the user and answered by reading the stored list again. That reading
 * part also feeds the user record, the further pages and the shared page, so a list has the same
 * form wherever it appears. In a send the order matters: first the key of an earlier send, then
 * the send limit, then the checks of the list, and storing last.
 */
import type { OrderLine, ProductNames } from '../db/wishlists';
import { insertWishList, listOfKey } from '../db/wishlists';
import type { JsonObject } from '../http/body';
import { ApiError } from '../http/errors';
import { optionalText, wholeNumber } from '../http/fields';
import type { ApiRequest, Route } from '../http/router';
import { json } from '../http/router';
import type { Language } from '../messages';
import { message } from '../messages';
import { imageRecord } from './catalogueRecords';
import type { App } from './context';
import { page, queryNumber } from './paging';

const MAX_ITEMS = 500;
/** Sent lists per page, in the user record and in the pages asked for after it. */
export const SENT_PAGE_SIZE = 20;
const MAX_AMOUNT = 9999;
/**
 * Compared with the string length, which counts UTF-16 units, so many emoji count as two.
 */
const MAX_NOTE_LENGTH = 1000;

/**
 * The total is kept in whole cents and divided on the way out: 27980 is answered as 279.8.
 */
type ListRow = {
  wishlist_id: number;
  created_at: string;
  total_cents: number;
  share_token: string;
};
/**
 * The names, price and currency are the line's own, as stored at the send; the code, category and
 * picture come from the product as it is now. The price is JSON text, because it may be a number
 * or a string.
 */
type LineRow = {
  product_id: number;
  amount: number;
  color: string;
  size: string;
  price: string;
  currency: string;
  note: string;
  name: string;
  name_en: string;
  name_ru: string;
  name_ar: string;
  code: string;
  category_path: string;
  image_name: string;
};
/**
 * Sizes, colours and price are JSON text here and must be parsed before use.
 */
type CatalogueRow = ProductNames & {
  product_id: number;
  code: string;
  sizes: string;
  colors: string;
  price: string;
  currency: string;
};

// A key the client made for one send (a UUID, say): visible ASCII, of a sensible length.
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,200}$/;

/** The send's `Idempotency-Key` header, if it has one. */
function idempotencyKey(request: ApiRequest): string | undefined {
  // Node gives header names in lower case. A header that is there but empty is not undefined, so
  // it goes on to the pattern and is refused.
  const value = request.req.headers['idempotency-key'];
  if (value === undefined) {
    return undefined;
  }
  // A bad key is refused and not ignored: without it the send would go through unprotected, and a
  // repeat would store a second list.
  if (typeof value !== 'string' || !IDEMPOTENCY_KEY.test(value)) {
    throw new ApiError(400, 'invalid_request', 'The Idempotency-Key header is not a usable key');
  }
  return value;
}

/**
 * UTC time to the second: the cut drops the milliseconds and the "Z", and a blank replaces the
 * "T". The fixed width lets the database order these texts by time.
 */
function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Reading of sent wish lists as the user record and the send answer present them. */
export function sentWishLists({ db, publicUrl }: App) {
  // Lists sent within the same second have equal times, so the id settles their order. Without it
  // a list could appear on two pages or on none.
  const listsOfUser = db.prepare<[number, number, number], ListRow>(
    `SELECT wishlist_id, created_at, total_cents, share_token FROM wishlists
     WHERE user_id = ? ORDER BY created_at DESC, wishlist_id DESC LIMIT ? OFFSET ?`,
  );
  const oneList = db.prepare<[number], ListRow>(
    'SELECT wishlist_id, created_at, total_cents, share_token FROM wishlists WHERE wishlist_id = ?',
  );
  const sharedList = db.prepare<[string], ListRow>(
    'SELECT wishlist_id, created_at, total_cents, share_token FROM wishlists WHERE share_token = ?',
  );
  // The join needs the product row to exist, so a line whose product were deleted would drop out
  // of its list. The subquery takes the picture with the lowest position.
  const lines = db.prepare<[number], LineRow>(
    `SELECT l.product_id, l.amount, l.color, l.size, l.price, l.currency, l.note,
       l.name, l.name_en, l.name_ru, l.name_ar, p.code, p.category_path,
       (SELECT i.name FROM product_images i WHERE i.product_id = p.product_id ORDER BY i.position LIMIT 1)
         AS image_name
     FROM wishlist_lines l JOIN products p ON p.product_id = l.product_id
     WHERE l.wishlist_id = ? ORDER BY l.position`,
  );

  // Runs one query for the lines of each list, so a full page of 20 lists takes 20 of them. The
  // columns left in `line` go out as they are: a column added to the query also appears in the
  // answers unless it is taken out here.
  const record = (list: ListRow) => ({
    wishlist_id: list.wishlist_id,
    created_at: list.created_at,
    total_price: list.total_cents / 100,
    uri: `${publicUrl}/share/wishlist/${list.share_token}`,
    orders: lines
      .all(list.wishlist_id)
      .map(
        ({ image_name, name, name_en, name_ru, name_ar, code, category_path, price, ...line }) => ({
          ...line,
          price: JSON.parse(price) as number | string,
          product: {
            name,
            name_en,
            name_ru,
            name_ar,
            code,
            category_path,
            image: imageRecord(publicUrl, image_name),
          },
        }),
      ),
  });

  return {
    /** One page of the user's lists, newest first. */
    ofUser: (userId: number, offset = 0) => {
      // Asks for 21 rows to show 20. With 45 lists, offset 20 finds 21 rows and gives page 2 with
      // next 40; offset 40 finds 5 and gives page 3 with next 0.
      const rows = listsOfUser.all(userId, SENT_PAGE_SIZE + 1, offset);
      const { items, pagination } = page(rows, offset, SENT_PAGE_SIZE);
      return { items: items.map(record), pagination };
    },
    // Does not check whose list it is. Its callers here pass an id just stored for the user or
    // found under that user's key.
    one: (wishlistId: number) => {
      const list = oneList.get(wishlistId);
      return list && record(list);
    },
    shared: (shareToken: string) => {
      // The token alone opens the list, without a user. An unknown one gives undefined, which the
      // shared page turns into a 404.
      const list = sharedList.get(shareToken);
      return list && record(list);
    },
  };
}

export function wishlistRoutes(app: App): Route[] {
  const catalogue = app.db.prepare<[number], CatalogueRow>(
    `SELECT product_id, code, name, name_en, name_ru, name_ar, sizes, colors, price, currency
     FROM products WHERE product_id = ?`,
  );
  const sent = sentWishLists(app);

  // Prices and currencies come from the catalogue, never from the client's copy of a product.
  const orderLine = (item: unknown, position: number, language: Language): OrderLine => {
    // Null, an array or a plain value becomes an object without fields, so it fails the common
    // check below with a proper 400 instead of an error while reading its fields.
    const fields =
      typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as JsonObject) : {};
    const productId = wholeNumber(fields.id ?? fields.product_id);
    const product = productId === undefined ? undefined : catalogue.get(productId);
    const amount = wholeNumber(fields.amount);
    const size = optionalText(fields, 'size');
    // Colours are compared in lower case, but the line stores the catalogue's spelling. Sizes must
    // match exactly.
    const color = (optionalText(fields, 'color') ?? '').toLowerCase();
    const note = optionalText(fields, 'note') ?? '';
    const sizes = product ? (JSON.parse(product.sizes) as { size: string }[]) : [];
    const colour = product
      ? (JSON.parse(product.colors) as { code: string }[]).find(
          (c) => c.code.toLowerCase() === color,
        )
      : undefined;
    if (
      !product ||
      amount === undefined ||
      amount < 1 ||
      amount > MAX_AMOUNT ||
      size === undefined ||
      !sizes.some((s) => s.size === size) ||
      !colour ||
      note.length > MAX_NOTE_LENGTH
    ) {
      // Names the faulty item by its product code, or by its place counted from 1 if the product
      // is unknown: the third item is "#3".
      const which = product ? product.code : `#${position + 1}`;
      throw new ApiError(
        400,
        'invalid_item',
        `${message('wishlistItemInvalid', language)}: ${which}`,
      );
    }
    return {
      product_id: product.product_id,
      name: product.name,
      name_en: product.name_en,
      name_ru: product.name_ru,
      name_ar: product.name_ar,
      amount,
      color: colour.code,
      size,
      price: JSON.parse(product.price) as number | string,
      currency: product.currency,
      note,
    };
  };

  return [
    {
      method: 'POST',
      path: /^\/wishlist$/,
      handler: async (request) => {
        const userId = request.userId();
        const key = idempotencyKey(request);
        // This is the last wait before the list is stored. From the key lookup to the insert
        // everything runs synchronously, so within one process two sends with the same key cannot
        // both miss the stored list. An `await` added in between would open that gap.
        const { wishlist } = await request.body();
        // A repeated key gets the list its first send stored, as that send was answered, even
        // when the catalogue has changed since; a repeat is no new send, so the limit skips it.
        const stored = key === undefined ? undefined : listOfKey(app.db, userId, key);
        if (stored !== undefined) {
          return json(201, sent.one(stored));
        }
        // Asked before the list itself is checked, so a send with a faulty list goes through the
        // limit too.
        const retryAfter = app.sendLimit.take(String(userId));
        if (retryAfter !== undefined) {
          throw new ApiError(429, 'too_many_sends', message('wishlistTooMany', request.language), {
            'Retry-After': String(retryAfter),
          });
        }
        if (!Array.isArray(wishlist)) {
          throw new ApiError(400, 'invalid_request', 'The field wishlist must be a list of items');
        }
        if (wishlist.length === 0) {
          throw new ApiError(400, 'wishlist_empty', message('wishlistEmpty', request.language));
        }
        // The length is checked before the items are, so an oversized list causes no catalogue
        // lookups.
        if (wishlist.length > MAX_ITEMS) {
          throw new ApiError(
            400,
            'invalid_request',
            `A wish list holds at most ${MAX_ITEMS} items`,
          );
        }
        // The first faulty item throws and ends the request before the insert, so a list is stored
        // whole or not at all.
        const lines = wishlist.map((item, position) => orderLine(item, position, request.language));
        const wishlistId = insertWishList(app.db, userId, nowText(), lines, key);
        return json(201, sent.one(wishlistId));
      },
    },
    {
      method: 'GET',
      path: /^\/wishlist$/,
      // A client gets the following page by sending the `next` of the last answer as `offset`; a
      // `next` of 0 means there are no more.
      handler: (request) =>
        json(200, sent.ofUser(request.userId(), queryNumber(request.query, 'offset', 0))),
    },
  ];
}
