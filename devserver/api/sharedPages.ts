/*
 * Builds the HTML pages for a shared wish list and a shared product in the language of the
 * request. Each handler first tests the form of the last address part, then looks up the row, and
 * answers with the page or with a common 404 page. The bodies are put together as plain strings,
 * so every text must pass through `escapeHtml`, directly or by way of `isolated`, before it enters
 * the markup.
 */
import { escapeHtml, htmlPage } from '../http/htmlPage';
import type { Route } from '../http/router';
import type { Language } from '../messages';
import { priceCents } from '../wishlistTotal';
import { PRODUCT_COLUMNS, type ProductRow } from './catalogueRecords';
import { COMPANY } from './config';
import type { App } from './context';
import { nameIn, sharedPageText as t } from './sharedPageTexts';
import { sentWishLists } from './wishlist';

/**
 * Taken from what `shared` returns, minus undefined, so the page code stops compiling if the list
 * record loses a field it uses.
 */
type SentList = NonNullable<ReturnType<ReturnType<typeof sentWishLists>['shared']>>;

/**
 * Works from whole cents and always shows two decimals: 13990 cents in USD become "139.90 USD".
 */
function money(value: number | string, currency: string): string {
  return `${(priceCents(value) / 100).toFixed(2)} ${currency}`;
}

// Each text keeps its own direction inside the page's ("139.90 USD" stays so in Arabic).
const isolated = (text: string) => `<bdi>${escapeHtml(text)}</bdi>`;

const header = `<header>${isolated(COMPANY.name)}</header>`;

// The code and the figures (amount, price) keep to one line; the figures are end-aligned.
const cellClass = (column: number) =>
  column >= 4 ? ' class="n"' : column === 0 ? ' class="k"' : '';

/**
 * Headings and cells are matched by position alone, and `cellClass` goes by the same index. A
 * column that is added or moved must change in both lists and in that function.
 */
function listBody(list: SentList, language: Language): string {
  const heads = (['code', 'product', 'size', 'colour', 'amount', 'price'] as const)
    .map(
      (key, column) => `<th scope="col"${cellClass(column)}>${escapeHtml(t(key, language))}</th>`,
    )
    .join('');
  const rows = list.orders
    .map((line) =>
      [
        line.product.code,
        nameIn(line.product, language),
        line.size,
        line.color,
        String(line.amount),
        money(line.price, line.currency),
      ]
        .map((cell, column) => `<td${cellClass(column)}>${isolated(cell)}</td>`)
        .join(''),
    )
    .map((cells) => `<tr>${cells}</tr>`)
    .join('\n');
  // A list has no currency of its own, so the total is shown with the currency of the first line.
  const currency = list.orders[0]?.currency ?? '';
  return `${header}
<h1>${escapeHtml(`${t('wishList', language)} ${list.wishlist_id}`)}</h1>
<p>${escapeHtml(t('date', language))}: ${isolated(list.created_at)}</p>
<div class="lines"><table><thead><tr>${heads}</tr></thead><tbody>
${rows}
</tbody></table></div>
<p><strong>${escapeHtml(t('total', language))}: ${isolated(money(list.total_price, currency))}</strong></p>`;
}

/**
 * The picture name is encoded twice for two purposes: `encodeURIComponent` keeps it a single path
 * part, so "a b.jpg" becomes "a%20b.jpg", and `escapeHtml` then fits the whole address into the
 * attribute.
 */
function productBody(product: ProductRow, publicUrl: string, language: Language): string {
  const name = nameIn(product, language);
  const picture = `${publicUrl}/images/product/medium/${encodeURIComponent(product.image_name)}`;
  return `${header}
<h1>${escapeHtml(name)}</h1>
<p>${escapeHtml(t('code', language))}: ${isolated(product.code)}</p>
<img src="${escapeHtml(picture)}" alt="${escapeHtml(`${product.code} ${name}`)}">`;
}

/**
 * The pages behind the links the app shares: a sent list by its share token (never by its
 * number, which anyone could count through) and a product by its id. Read-only, no token needed.
 */
export function sharedPageRoutes(app: App): Route[] {
  const sent = sentWishLists(app);
  const product = app.db.prepare<[number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products p WHERE p.product_id = ?`,
  );
  // Malformed and unknown addresses get the same page, so the answer does not tell them apart. It
  // is not to be cached, or a product added later could stay hidden behind an old 404.
  const notFound = (language: Language) =>
    htmlPage(
      404,
      language,
      t('notFound', language),
      `${header}<h1>${escapeHtml(t('notFound', language))}</h1>`,
      'no-store',
    );

  return [
    {
      method: 'GET',
      path: /^\/share\/wishlist\/([^/]*)$/,
      anyOrigin: true,
      handler: ({ params, language }) => {
        // Only 32 lower-case hex digits reach the database; the same token in capitals is answered
        // with 404.
        const list = /^[0-9a-f]{32}$/.test(params[0]) ? sent.shared(params[0]) : undefined;
        if (!list) return notFound(language);
        const title = `${t('wishList', language)} ${list.wishlist_id}`;
        return htmlPage(200, language, title, listBody(list, language), 'no-store');
      },
    },
    {
      method: 'GET',
      path: /^\/share\/product\/([^/]*)$/,
      anyOrigin: true,
      handler: ({ params, language }) => {
        // Fifteen digits stay below 9007199254740991, the largest integer a number holds exactly
        // along with all smaller ones. Longer input could round to the id of another product.
        const row = /^\d{1,15}$/.test(params[0]) ? product.get(Number(params[0])) : undefined;
        if (!row) return notFound(language);
        const body = productBody(row, app.publicUrl, language);
        // Product pages may be cached for five minutes, so a new name can show up that much later.
        // List pages are never to be stored.
        return htmlPage(200, language, nameIn(row, language), body, 'public, max-age=300');
      },
    },
  ];
}
