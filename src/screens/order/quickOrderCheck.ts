// A quick order's lines checked against the catalogue as it reads now: each line names a
// product by its code, one of its sizes or series, an amount and, where the product has more
// than one, a colour by code or by name. The report says what goes on the list at which
// price, and what stays off it and why.
import type { ProductRecord, WishListItem } from '../../services/records';
import { buildWishListItem } from '../catalogue/productDetailRules';
import type { QuickLine, QuickLineFields } from './quickOrderLines';
import { amountOf } from './quickOrderLines';

/** Why a typed line cannot go on the list. */
export type QuickReason =
  | 'lineIncomplete'
  | 'amountInvalid'
  | 'unknownCode'
  | 'sizeNotOffered'
  | 'colorNotOffered'
  | 'colorAmbiguous'
  | 'colorNeeded'
  | 'notChecked';

export type QuickOutcome =
  { kind: 'added'; item: WishListItem } | { kind: 'leftOut'; reason: QuickReason };

export type CheckedQuickLine = QuickLine & { outcome: QuickOutcome };

/**
 * What the catalogue said of a code: the product, "unknown" when the search answered without
 * it, "unchecked" when no answer came (offline, and not in the device's catalogue cache).
 */
export type CodeLookup = ProductRecord | 'unknown' | 'unchecked';

export const codeKey = (code: string): string => code.trim().toLocaleUpperCase('en');

/** The codes to look up, once each, in the order of their first line. */
export function codesOf(lines: readonly QuickLine[]): string[] {
  const codes = new Map<string, string>();
  lines.forEach(({ fields }) => {
    if (fields && !codes.has(codeKey(fields.code))) {
      codes.set(codeKey(fields.code), fields.code);
    }
  });
  return [...codes.values()];
}

/** The names a colour code goes by (in the selected language and in English). */
export type ColorNames = (code: string) => readonly string[];

// "#FFF", "fff" and "#ffffff" are one colour.
function hexKey(code: string): string {
  const digits = code.trim().replace(/^#/, '').toLowerCase();
  return /^[0-9a-f]{3}$/.test(digits) ? digits.replace(/./g, (digit) => digit + digit) : digits;
}

// Letter case aside, Turkish "İ" and "ı" included: "SİYAH" is "siyah", "WHITE" is "white".
const folded = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/\u0307/g, '')
    .replace(/ı/g, 'i');

// The product's own colour record may carry a name beside its code.
const ownName = (entry: unknown): string[] => {
  const name = (entry as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? [name] : [];
};

type ColorChoice = { code: string } | { reason: QuickReason };

function chosenColor(product: ProductRecord, typed: string, names: ColorNames): ColorChoice {
  const codes = (product.colors ?? []).flatMap((entry) =>
    typeof entry?.code === 'string' ? [{ code: entry.code, names: ownName(entry) }] : [],
  );
  if (typed === '') {
    return codes.length > 1 ? { reason: 'colorNeeded' } : { code: codes[0]?.code ?? '' };
  }
  // The colour takes the product's own spelling of its code.
  const byCode =
    codes.find(({ code }) => folded(code) === folded(typed)) ??
    codes.find(({ code }) => hexKey(code) === hexKey(typed));
  if (byCode) {
    return { code: byCode.code };
  }
  const byName = codes.filter(({ code, names: own }) =>
    [...own, ...names(code)].some((name) => folded(name) === folded(typed)),
  );
  if (byName.length > 1) {
    return { reason: 'colorAmbiguous' };
  }
  return byName.length === 1 ? { code: byName[0].code } : { reason: 'colorNotOffered' };
}

function checkFields(
  fields: QuickLineFields,
  lookup: CodeLookup | undefined,
  names: ColorNames,
): QuickOutcome {
  const amount = amountOf(fields.amount);
  if (amount === undefined) {
    return { kind: 'leftOut', reason: 'amountInvalid' };
  }
  if (lookup === undefined || lookup === 'unchecked') {
    return { kind: 'leftOut', reason: 'notChecked' };
  }
  if (lookup === 'unknown') {
    return { kind: 'leftOut', reason: 'unknownCode' };
  }
  const size = (lookup.sizes ?? []).find(
    (entry) => typeof entry?.size === 'string' && folded(entry.size) === folded(fields.size),
  )?.size;
  if (size === undefined) {
    return { kind: 'leftOut', reason: 'sizeNotOffered' };
  }
  const color = chosenColor(lookup, fields.color, names);
  if ('reason' in color) {
    return { kind: 'leftOut', reason: color.reason };
  }
  // The same item the product page's Add makes of these choices.
  return {
    kind: 'added',
    item: buildWishListItem(lookup, { amount, color: color.code, size, note: '' }),
  };
}

/** Every line, in order, with what the quick order does with it. */
export function checkQuickLines(
  lines: readonly QuickLine[],
  lookups: ReadonlyMap<string, CodeLookup>,
  names: ColorNames,
): CheckedQuickLine[] {
  return lines.map((line) => ({
    ...line,
    outcome: line.fields
      ? checkFields(line.fields, lookups.get(codeKey(line.fields.code)), names)
      : { kind: 'leftOut', reason: 'lineIncomplete' },
  }));
}

/** The search item whose code is the one typed, if the answer holds it. */
export function itemWithCode(
  items: readonly ProductRecord[] | undefined,
  code: string,
): ProductRecord | undefined {
  return items?.find(
    (item) => typeof item.code === 'string' && codeKey(item.code) === codeKey(code),
  );
}
