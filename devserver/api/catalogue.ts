/*
 * Serves the category tree, the products of a category, single products and the search by product
 * code. Statements are prepared once, when the routes are built, and run anew for each request.
 * Handlers call `request.userId()` before anything else, so the token is dealt with before any
 * parameter or row is read. The two product lists work alike: they fetch one row more than fits,
 * let `page` shape the answer, and turn the remaining rows into records with addresses based on
 * `publicUrl`.
 */
import { ApiError } from '../http/errors';
import { tooLong } from '../http/limits';
import type { Route } from '../http/router';
import { json } from '../http/router';
import type { CategoryRow, ProductRow } from './catalogueRecords';
import { categoryTree, imageRecord, PRODUCT_COLUMNS, productRecord } from './catalogueRecords';
import type { App } from './context';
import { page, queryNumber } from './paging';

const CATEGORY_PAGE_SIZE = 12;
const SEARCH_LIMIT_DEFAULT = 10;
const SEARCH_LIMIT_MAX = 50;
const SEARCH_TEXT_MAX = 100;
// No product code holds a control character; SQLite would also read a NUL as the pattern's end.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

export function catalogueRoutes({ db, publicUrl }: App): Route[] {
  // Sorting by parent and then position puts the children of one category next to each other in
  // their intended order.
  const categories = db.prepare<[], CategoryRow>(
    `SELECT category_id, parent_id, name, name_en, name_ru, name_ar, image
     FROM categories ORDER BY parent_id, position`,
  );
  const categoryExists = db.prepare<[number], { found: 1 }>(
    'SELECT 1 AS found FROM categories WHERE category_id = ?',
  );
  // A category lists its own products and those of all categories below it.
  const categoryProducts = db.prepare<[number, number, number], ProductRow>(
    `WITH RECURSIVE subtree (id) AS (
       SELECT ? UNION ALL SELECT c.category_id FROM categories c JOIN subtree s ON c.parent_id = s.id
     )
     SELECT ${PRODUCT_COLUMNS} FROM products p
     WHERE p.category_id IN (SELECT id FROM subtree)
     ORDER BY p.product_id LIMIT ? OFFSET ?`,
  );
  const product = db.prepare<[number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products p WHERE p.product_id = ?`,
  );
  // Pictures not marked for the gallery are left out, so `images` may be empty for a product that
  // has pictures.
  const gallery = db.prepare<[number], { image_id: number; name: string }>(
    `SELECT image_id, name FROM product_images
     WHERE product_id = ? AND in_gallery = 1 ORDER BY position`,
  );
  // The doubled backslash is for the template string; SQLite sees a single one as the escape
  // character, the same that the search handler puts into its pattern.
  const search = db.prepare<[string, number, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products p
     WHERE p.code LIKE ? ESCAPE '\\' ORDER BY p.product_id LIMIT ? OFFSET ?`,
  );

  // A function and not a stored value, so a change to the categories shows in the next answer.
  const tree = () => categoryTree(publicUrl, categories.all());

  return [
    {
      // The app probes its token here: any valid access token gets the top of the tree.
      method: 'GET',
      path: /^\/category$/,
      handler: (request) => {
        request.userId();
        return json(200, { items: tree() });
      },
    },
    {
      method: 'GET',
      path: /^\/category\/tree$/,
      handler: (request) => {
        request.userId();
        // The same tree as above, without the `items` wrapper.
        return json(200, tree());
      },
    },
    {
      method: 'GET',
      path: /^\/category\/(\d{1,9})\/product$/,
      handler: (request) => {
        request.userId();
        // The path admits at most nine digits, so the id stays an exact integer; a longer one does
        // not match the route at all.
        const categoryId = Number(request.params[0]);
        // Needed because the product query returns no rows for an unknown category, just as it
        // does for an existing one without products.
        if (!categoryExists.get(categoryId)) {
          throw new ApiError(404, 'not_found', `There is no category ${categoryId}`);
        }
        const offset = queryNumber(request.query, 'offset', 0);
        // With an offset of 24 this reads up to 13 rows, the 25th to the 37th. The 13th is not
        // part of the page; its presence shows that more products follow.
        const rows = categoryProducts.all(categoryId, CATEGORY_PAGE_SIZE + 1, offset);
        const answer = page(rows, offset, CATEGORY_PAGE_SIZE);
        return json(200, {
          ...answer,
          items: answer.items.map((row) => productRecord(publicUrl, row)),
        });
      },
    },
    {
      method: 'GET',
      path: /^\/product\/(\d{1,9})$/,
      handler: (request) => {
        request.userId();
        const productId = Number(request.params[0]);
        const row = product.get(productId);
        if (!row) throw new ApiError(404, 'not_found', `There is no product ${productId}`);
        const items = gallery
          .all(productId)
          .map((image) => imageRecord(publicUrl, image.name, image.image_id));
        // The same record as in the lists, with the gallery added.
        return json(200, { ...productRecord(publicUrl, row), images: { items } });
      },
    },
    {
      // The search matches product codes, ignoring letter case; "poffset" is accepted and unused.
      method: 'GET',
      path: /^\/search\/?$/,
      handler: (request) => {
        request.userId();
        const text = (request.query.get('query') ?? '').trim();
        // Larger values are cut down without an error: 500 becomes 50, and a missing limit becomes
        // 10.
        const limit = Math.min(
          queryNumber(request.query, 'limit', SEARCH_LIMIT_DEFAULT),
          SEARCH_LIMIT_MAX,
        );
        const offset = queryNumber(request.query, 'offset', 0);
        queryNumber(request.query, 'poffset', 0);
        // The cap above leaves small values alone, so a limit of 0 arrives here unchanged and is
        // refused.
        if (limit < 1) throw new ApiError(400, 'invalid_request', 'limit must be at least 1');
        // Counts the text after trimming, so spaces around it do not use up the limit.
        if (text.length > SEARCH_TEXT_MAX)
          throw tooLong('query', SEARCH_TEXT_MAX, request.language);
        // In LIKE, `_` stands for any character and `%` for any run of them, so both are escaped
        // to be matched literally: 'A_1' becomes '%A\_1%'. The backslash is escaped in the same
        // pass; doing it afterwards would double the ones just added.
        const pattern = `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
        // An empty text would give the pattern '%%', which matches each code and would list the
        // whole catalogue. Such searches skip the query but still go through `page`, so the answer
        // keeps its usual shape.
        const matchesNothing = text === '' || CONTROL_CHARACTER.test(text);
        const rows = matchesNothing ? [] : search.all(pattern, limit + 1, offset);
        const answer = page(rows, offset, limit);
        return json(200, {
          ...answer,
          items: answer.items.map((row) => productRecord(publicUrl, row)),
        });
      },
    },
  ];
}
