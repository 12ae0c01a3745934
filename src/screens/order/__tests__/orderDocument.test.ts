/*
 * Checks the order document and its two written forms, CSV and HTML, along with the file name and
 * the escaping they need. `orderDocument` turns items, texts and the price switch into one
 * document, which `orderCsv` and `orderHtml` then write out; the tests feed both from the same two
 * items. CSV output is read back by a small parser, so cells are compared by value, while the HTML
 * is searched for exact fragments.
 */
import { EN } from '../../../i18n/en';
import { AR, UI_AR } from '../../../i18n/ar';
import { UI_EN } from '../../../i18n/uiTexts';
import type { UiTexts } from '../../../i18n/uiTexts';
import type { LanguageRecord } from '../../../i18n/en';
import {
  csvTextCell,
  documentFileName,
  documentParties,
  escapeHtml,
  orderCsv,
  orderDocument,
  orderHtml,
} from '../orderDocument';
import type { ShownItem } from '../wishListRules';

/**
 * The first item is a series of three sizes with its price as text; the second has no Arabic name,
 * no colour list and no currency, so it shows what happens when those are absent.
 */
const items: ShownItem[] = [
  {
    id: 1,
    code: 'DQ-1',
    name_en: 'Linen dress, "summer"',
    name_ar: 'فستان كتان',
    color: '#aa0000',
    // The product's own colours, as a current item carries them: the server names this one.
    colors: [{ code: '#AA0000', name: 'Şarap', name_en: 'Wine' }, { code: '#000' }],
    size: '36-38-40',
    amount: 2,
    price: '10.1',
    currency: 'USD',
    note: 'with the spring order',
  },
  {
    id: 2,
    code: 'DQ-2',
    name_en: '=HYPERLINK("x")',
    color: '#fff',
    size: 'M',
    amount: 1,
    price: 0.2,
  },
];

/**
 * `ui` stays English unless it is passed, so a test that compares colour names in Arabic has to
 * give both arguments.
 */
const documentOf = (showPrices: boolean, texts: LanguageRecord = EN, ui: UiTexts = UI_EN) =>
  orderDocument({ items, texts, ui, showPrices, isFromHistory: false, currency: 'USD' });

/** The rows of a CSV text as a spreadsheet program reads them. */
function parseCsv(text: string): string[][] {
  // A row is stored when its CRLF is met and nothing is flushed at the end, so text after the last
  // line end is dropped. The expected rows therefore also prove that the file closes its last row.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let at = 0; at < text.length; at += 1) {
    const character = text[at];
    if (quoted) {
      // The doubled quote has to be tested before the single one, or the first quote of a pair
      // would end the cell: `"say ""hi"""` reads as say "hi".
      if (character === '"' && text[at + 1] === '"') {
        cell += '"';
        at += 1;
      } else if (character === '"') {
        quoted = false;
      } else {
        cell += character;
      }
    } else if (character === '"') {
      quoted = true;
    } else if (character === ',') {
      row.push(cell);
      cell = '';
    } else if (character === '\r' && text[at + 1] === '\n') {
      rows.push([...row, cell]);
      row = [];
      cell = '';
      // Steps over the line feed, which would otherwise open the next row's first cell.
      at += 1;
    } else {
      cell += character;
    }
  }
  return rows;
}

describe('orderCsv', () => {
  it('starts with a byte-order mark and has one row per line under the titles', () => {
    const csv = orderCsv(documentOf(true), EN);
    expect(csv.startsWith('\uFEFF')).toBe(true);
    // The series 36-38-40 counts three pieces, so amount 2 gives 6 pieces and 6 × 10.1 = 60.6.
    // Figures are compared as exact text, so stray binary fraction digits would fail. The colour
    // name Wine is found although the item writes #aa0000 and the product #AA0000. The name
    // starting with = gets an apostrophe, which keeps a spreadsheet from reading it as a formula.
    expect(parseCsv(csv.slice(1))).toEqual([
      [
        'Product Code',
        'Product',
        'Color',
        'Color code',
        'Size',
        'Pieces',
        'Amount',
        'Price',
        'Line total',
      ],
      ['DQ-1', 'Linen dress, "summer"', 'Wine', '#aa0000', '36-38-40', '6', '2', '10.1', '60.6'],
      ['DQ-2', `'=HYPERLINK("x")`, 'white', '#fff', 'M', '1', '1', '0.2', '0.2'],
    ]);
  });

  it('writes the titles, names and colour names of the selected language, and no price columns while prices are hidden', () => {
    const rows = parseCsv(orderCsv(documentOf(false, AR, UI_AR), AR).slice(1));
    // The product's colour record has no Arabic name, so the general word for red is used instead
    // of Wine. The missing Arabic product name leaves an empty cell and does not fall back to
    // English.
    expect(rows).toEqual([
      [
        AR.txtProductCode,
        AR.txtDocProduct,
        AR.txtProductColor,
        AR.txtColorCode,
        AR.txtProductSize,
        AR.txtPieces,
        AR.txtDocAmount,
      ],
      ['DQ-1', 'فستان كتان', UI_AR.colorRed, '#aa0000', '36-38-40', '6', '2'],
      ['DQ-2', '', UI_AR.colorWhite, '#fff', 'M', '1', '1'],
    ]);
  });

  // Two separate treatments: a comma, a line break or a leading blank puts the cell in quotes,
  // while a leading +, @ or - gets an apostrophe in front. A blank inside the text, as in +90 555,
  // calls for no quotes.
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['two\nlines', '"two\nlines"'],
    [' padded', '" padded"'],
    ['+90 555', "'+90 555"],
    ['@sum', "'@sum"],
    ['-1', "'-1"],
  ])('writes the text %p as %p', (text, cell) => {
    expect(csvTextCell(text)).toBe(cell);
  });
});

describe('orderHtml', () => {
  it('is a page in the language and direction of the texts, with the total', () => {
    const html = orderHtml(documentOf(true, AR), AR);
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('فستان كتان');
    // The total adds both line totals, 60.6 + 0.2 = 60.8, in the document's currency, though the
    // second item names none.
    expect(html).toContain(`${AR.txtTotalPrice}</td><td class="figure">60.8 USD`);
    expect(orderHtml(documentOf(true), EN)).toContain('<html lang="en" dir="ltr">');
  });

  it('escapes what the server sent and lets only hex colours into the style', () => {
    const html = orderHtml(
      orderDocument({
        items: [
          {
            id: 1,
            amount: 1,
            name_en: '<img src=x onerror=alert(1)>',
            color: 'red;background:url(x)',
          },
        ],
        texts: EN,
        ui: UI_EN,
        showPrices: false,
        isFromHistory: false,
        currency: 'USD',
      }),
      EN,
    );
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('style="background:red');
    // Hidden prices leave no total, so the table has no footer at all.
    expect(html).not.toContain('<tfoot>');
    // The counterpart: a real hex colour does reach the style, so the checks above cannot pass
    // merely because swatches have lost their styles.
    expect(orderHtml(documentOf(false), EN)).toContain(
      '<span class="swatch" style="background:#aa0000">',
    );
  });

  it('names the colours beside their swatches and has no price column while prices are hidden', () => {
    const html = orderHtml(documentOf(false), EN);
    expect(html).toContain('<span class="swatch" style="background:#aa0000"></span>Wine</td>');
    expect(html).toContain('<span class="swatch" style="background:#fff"></span>white</td>');
    expect(html).not.toContain(EN.txtDocPrice);
    expect(html).not.toContain(EN.txtLineTotal);
    // The colour code is a column of the CSV alone; the page shows a swatch and a name.
    expect(html).not.toContain(EN.txtColorCode);
    expect(html).not.toContain('10.1');
    expect(orderHtml(documentOf(true), EN)).toContain(`<th>${EN.txtLineTotal}</th>`);
  });

  // The angle brackets in the name make the escaping visible both in the logo's alt text and in
  // the heading.
  const brandConfig = {
    name: 'Dravolin <Tekstil>',
    transparent_logo: 'https://cdn.example/logo.png',
    address: 'Merter, İstanbul',
    phone: '+90 212 000 00 00',
    email: 'sales@dravolin.example',
    website: 'dravolin.example',
  };
  const dealer = { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@shop.example' };

  it.each<[string, LanguageRecord, UiTexts, boolean]>([
    ['English with prices', EN, UI_EN, true],
    ['Arabic without prices', AR, UI_AR, false],
  ])(
    'carries brand, logo, dealer, number, date and contact data, in %s',
    (_case, texts, ui, showPrices) => {
      const html = orderHtml(
        orderDocument({
          items,
          texts,
          ui,
          showPrices,
          isFromHistory: true,
          currency: 'USD',
          date: '31.12.2026',
          number: '34',
          parties: documentParties({ config: brandConfig, user: dealer }),
        }),
        texts,
      );

      expect(html).toContain(
        '<img src="https://cdn.example/logo.png" alt="Dravolin &lt;Tekstil&gt;">',
      );
      // The `bdi` element isolates a value's direction, so Latin names, phone numbers and
      // addresses keep their order within a right-to-left page.
      expect(html).toContain('<span class="brand"><bdi>Dravolin &lt;Tekstil&gt;</bdi></span>');
      expect(html).toContain(
        `${texts.txtDealer}: <bdi>Ayşe Yılmaz</bdi> · <bdi>ayse@shop.example</bdi>`,
      );
      expect(html).toContain(`${texts.txtListNumber} 34 · 31.12.2026`);
      expect(html).toContain(
        '<footer><bdi>Merter, İstanbul</bdi> · <bdi>+90 212 000 00 00</bdi> · <bdi>sales@dravolin.example</bdi> · <bdi>dravolin.example</bdi></footer>',
      );
      // The total's label appears exactly when prices are shown.
      expect(html.includes(texts.txtTotalPrice)).toBe(showPrices);
    },
  );

  // Neither a script nor a file address is accepted as a logo, and the page then has no image
  // element. The phone made of one blank is dropped from the contact parts.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['no logo', undefined],
  ])('leaves out a logo that is %s, and empty contact parts', (_case, logo) => {
    const parties = documentParties({
      config: { name: 'Dravolin', transparent_logo: logo, phone: ' ', email: 'a@b.example' },
      user: undefined,
    });

    // `toEqual` ignores keys that are undefined, so this holds whether the logo key is absent or
    // present without a value.
    expect(parties).toEqual({
      brandName: 'Dravolin',
      dealerName: '',
      dealerEmail: '',
      contact: ['a@b.example'],
    });
    const html = orderHtml(
      orderDocument({
        items,
        texts: EN,
        ui: UI_EN,
        showPrices: true,
        isFromHistory: false,
        currency: 'USD',
        parties,
      }),
      EN,
    );
    expect(html).not.toContain('<img');
    // Without dealer, number and date the header closes right after the brand.
    expect(html).toContain('<header><span class="brand"><bdi>Dravolin</bdi></span></header>');
  });

  it('puts the note under its line', () => {
    expect(orderHtml(documentOf(true), EN)).toContain('Note: with the spring order');
  });
});

// The id becomes part of a file name, so ../31 is reduced to 31 and cannot point to another
// folder; without an id the name has no number.
it.each([
  [undefined, 'csv', 'wishlist.csv'],
  ['31', 'csv', 'wishlist-31.csv'],
  ['../31', 'html', 'wishlist-31.html'],
])('names the file of list %p', (id, extension, name) => {
  expect(documentFileName(id, extension)).toBe(name);
});

// The ampersand must not be replaced after the others, or the &lt; just written would turn into
// &amp;lt;.
it('escapes the five characters that carry meaning in HTML', () => {
  expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});
