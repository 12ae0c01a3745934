// Order documents of a wish list: a CSV file for spreadsheet programs and a printable
// HTML page, both in the selected language and direction.
import { moneyText, toCents } from '../../components/moneyText';
import type { LanguageRecord } from '../../i18n/en';
import type { UiTexts } from '../../i18n/uiTexts';
import type { AppConfig } from '../../services/records';
import type { UserSlice } from '../../store/types';
import type { ShownItem } from './wishListRules';
import {
  amountFigure,
  getTotalPrice,
  lineTotal,
  linePieces,
  priceFigure,
} from '../../services/wishListTotal';
import { itemColorName, itemName } from './wishListRules';

/** One line of a document, as the list shows it. */
export type DocumentLine = {
  code: string;
  name: string;
  /** The colour's name in the selected language; the code beside it, as the list keeps it. */
  colorName: string;
  color: string;
  size: string;
  /** Absent, like the figures below, when the line's own figure is not one. */
  pieces?: number;
  amount?: number;
  /** Absent while prices are hidden. */
  price?: number;
  lineTotal?: number;
  note: string;
};

/** Who the document is from and for: the brand (with its contact data) and the dealer. */
export type DocumentParties = {
  brandName: string;
  /** The brand's logo, only as a web address. */
  logo?: string;
  dealerName: string;
  dealerEmail: string;
  /** Address, telephone, e-mail and web site, those the configuration has. */
  contact: string[];
};

export type OrderDocument = {
  title: string;
  /** The day the list was sent, for a sent list. */
  date: string;
  /** The sent list's number; "" for the current list. */
  number: string;
  parties?: DocumentParties;
  lines: DocumentLine[];
  /** False while prices are hidden: the documents then have no price columns at all. */
  showPrices: boolean;
  /** Absent while prices are hidden. */
  total?: number;
  currency: string;
};

type DocumentSource = {
  items: readonly ShownItem[];
  texts: LanguageRecord;
  ui: UiTexts;
  showPrices: boolean;
  isFromHistory: boolean;
  currency: string | undefined;
  date?: string;
  number?: string;
  parties?: DocumentParties;
};

function lineCounts(item: ShownItem): Pick<DocumentLine, 'pieces' | 'amount'> {
  const amount = amountFigure(item.amount);
  return { amount, pieces: amount === undefined ? undefined : linePieces(item) };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type PartiesSource = {
  config: Pick<AppConfig, 'name' | 'transparent_logo' | 'address' | 'phone' | 'email' | 'website'>;
  user: Pick<UserSlice, 'firstName' | 'lastName' | 'email'> | undefined;
};

// A logo reaches the printed page only as a web address: no script or local file behind it.
const webAddress = /^https?:\/\//i;

export function documentParties({ config, user }: PartiesSource): DocumentParties {
  const logo = textOf(config.transparent_logo);
  return {
    brandName: textOf(config.name),
    ...(webAddress.test(logo) && { logo }),
    dealerName: [user?.firstName, user?.lastName].map(textOf).join(' ').trim(),
    dealerEmail: textOf(user?.email),
    contact: [config.address, config.phone, config.email, config.website]
      .map(textOf)
      .filter((part) => part.trim() !== ''),
  };
}

export function orderDocument({
  items,
  texts,
  ui,
  showPrices,
  isFromHistory,
  currency,
  date = '',
  number = '',
  parties,
}: DocumentSource): OrderDocument {
  return {
    title: texts.titleWishList,
    date,
    number,
    parties,
    showPrices,
    lines: items.map((item) => ({
      code: textOf(item.code),
      name: itemName(item, texts.selectedLang, isFromHistory),
      colorName: itemColorName(item, texts.selectedLang, ui),
      color: textOf(item.color),
      size: textOf(item.size),
      ...lineCounts(item),
      ...(showPrices && { price: priceFigure(item.price), lineTotal: lineTotal(item) }),
      note: textOf(item.note),
    })),
    ...(showPrices && { total: getTotalPrice(items) }),
    currency: currency ?? '',
  };
}

/** The figure of a number as the documents write it: no grouping, dot decimals, cents at most. */
export function documentFigure(value: number | undefined): string {
  return value === undefined ? '' : String(toCents(value));
}

function columnTitles(texts: LanguageRecord, showPrices: boolean): string[] {
  return [
    texts.txtProductCode,
    texts.txtDocProduct,
    texts.txtProductColor,
    texts.txtColorCode,
    texts.txtProductSize,
    texts.txtPieces,
    texts.txtDocAmount,
    ...(showPrices ? [texts.txtDocPrice, texts.txtLineTotal] : []),
  ];
}

function lineCells(line: DocumentLine, showPrices: boolean): { text: string[]; figures: string[] } {
  return {
    text: [line.code, line.name, line.colorName, line.color, line.size],
    figures: [
      documentFigure(line.pieces),
      documentFigure(line.amount),
      ...(showPrices ? [documentFigure(line.price), documentFigure(line.lineTotal)] : []),
    ],
  };
}

// A spreadsheet program runs a cell that starts with one of these as a formula; names and
// codes come from the server, so such a cell is written as plain text.
const formulaStart = /^[=+\-@\t\r]/;

export function csvTextCell(text: string): string {
  const guarded = formulaStart.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(guarded) || guarded.trim() !== guarded
    ? `"${guarded.replace(/"/g, '""')}"`
    : guarded;
}

// Spreadsheet programs read a file as UTF-8 (Arabic, Cyrillic, Turkish letters) by its BOM.
const byteOrderMark = '\uFEFF';

/** The CSV file: a title row, one row per line, comma separated, CRLF line ends. */
export function orderCsv(document: OrderDocument, texts: LanguageRecord): string {
  const rows = [
    columnTitles(texts, document.showPrices).map(csvTextCell),
    ...document.lines.map((line) => {
      const { text, figures } = lineCells(line, document.showPrices);
      return [...text.map(csvTextCell), ...figures];
    }),
  ];
  return byteOrderMark + rows.map((row) => row.join(',')).join('\r\n') + '\r\n';
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character]);
}

// Only a plain hexadecimal colour reaches the page's style.
const hexColor = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

function colorCell({ color, colorName }: DocumentLine): string {
  const swatch = hexColor.test(color)
    ? `<span class="swatch" style="background:${color}"></span>`
    : '';
  return `${swatch}${escapeHtml(colorName)}`;
}

const documentStyle = `
  body { font-family: -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif;
    color: #333; margin: 24px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  header { display: flex; align-items: center; gap: 12px; margin: 0 0 12px; }
  header img { max-height: 48px; max-width: 160px; }
  header .brand { font-size: 18px; font-weight: bold; }
  p.date, p.dealer { color: #666; margin: 0 0 16px; }
  footer { color: #666; font-size: 12px; margin-top: 16px; border-top: 1px solid #ccc;
    padding-top: 8px; }
  table { width: 100%; border-collapse: collapse; font-size: 13px; }
  th, td { border: 1px solid #ccc; padding: 6px 8px; text-align: start; vertical-align: top; }
  th { background: #efefef; }
  td.figure { text-align: end; white-space: nowrap; }
  td.note { color: #666; font-size: 12px; }
  tfoot td { font-weight: bold; }
  .swatch { display: inline-block; width: 12px; height: 12px; border: 1px solid #ddd;
    vertical-align: middle; margin-inline-end: 6px; }
  @media print { body { margin: 0; } }
`;

/** The brand's heading, the dealer's line and the contact footer of the printed page. */
function partiesHtml(
  parties: DocumentParties | undefined,
  texts: LanguageRecord,
): { heading: string; dealer: string; contact: string } {
  if (!parties) {
    return { heading: '', dealer: '', contact: '' };
  }
  const logo = parties.logo
    ? `<img src="${escapeHtml(parties.logo)}" alt="${escapeHtml(parties.brandName)}">`
    : '';
  // Names, addresses and numbers keep their own direction inside an Arabic page.
  const isolated = (text: string) => `<bdi>${escapeHtml(text)}</bdi>`;
  const brand =
    parties.brandName === '' ? '' : `<span class="brand">${isolated(parties.brandName)}</span>`;
  const dealer = [parties.dealerName, parties.dealerEmail].filter((part) => part !== '');
  return {
    heading: logo === '' && brand === '' ? '' : `<header>${logo}${brand}</header>`,
    dealer:
      dealer.length === 0
        ? ''
        : `<p class="dealer">${escapeHtml(texts.txtDealer)}: ${dealer.map(isolated).join(' · ')}</p>`,
    contact:
      parties.contact.length === 0
        ? ''
        : `<footer>${parties.contact.map(isolated).join(' · ')}</footer>`,
  };
}

/** The printable page: a table of the lines with the note under each, and the total. */
export function orderHtml(document: OrderDocument, texts: LanguageRecord): string {
  // A printed page shows the colour by its swatch and name, so it needs no code column.
  const titles = columnTitles(texts, document.showPrices).filter(
    (title) => title !== texts.txtColorCode,
  );
  const head = titles.map((title) => `<th>${escapeHtml(title)}</th>`).join('');
  const body = document.lines
    .map((line) => {
      const { text, figures } = lineCells(line, document.showPrices);
      const [code, name, , , size] = text.map(escapeHtml);
      const cells = [
        `<td>${code}</td>`,
        `<td>${name}</td>`,
        `<td>${colorCell(line)}</td>`,
        `<td>${size}</td>`,
        ...figures.map((figure) => `<td class="figure">${escapeHtml(figure)}</td>`),
      ].join('');
      const note =
        line.note === ''
          ? ''
          : `<tr><td class="note" colspan="${titles.length}">${escapeHtml(
              `${texts.txtOrderNote}: ${line.note}`,
            )}</td></tr>`;
      return `<tr>${cells}</tr>${note}`;
    })
    .join('');
  const total =
    document.total === undefined
      ? ''
      : `<tfoot><tr><td colspan="${titles.length - 1}">${escapeHtml(
          texts.txtTotalPrice,
        )}</td><td class="figure">${escapeHtml(
          moneyText(document.total, document.currency).trim(),
        )}</td></tr></tfoot>`;
  const language = texts.selectedLang.toLowerCase();
  const direction = texts.langRTL ? 'rtl' : 'ltr';
  const listLine = [
    ...(document.number === '' ? [] : [`${texts.txtListNumber} ${document.number}`]),
    ...(document.date === '' ? [] : [document.date]),
  ].join(' · ');
  const date = listLine === '' ? '' : `<p class="date">${escapeHtml(listLine)}</p>`;
  const { heading, dealer, contact } = partiesHtml(document.parties, texts);
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(language)}" dir="${direction}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(document.title)}</title>`,
    `<style>${documentStyle}</style></head>`,
    `<body>${heading}<h1>${escapeHtml(document.title)}</h1>${date}${dealer}`,
    `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody>${total}</table>`,
    `${contact}</body></html>`,
  ].join('\n');
}

/** A file name that says what the file holds: the sent list's id, or the current list. */
export function documentFileName(wishlistId: string | undefined, extension: string): string {
  const id = wishlistId?.replace(/[^0-9A-Za-z_-]/g, '') ?? '';
  return `wishlist${id === '' ? '' : `-${id}`}.${extension}`;
}
