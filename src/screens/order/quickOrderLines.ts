// The lines a dealer types or pastes into a quick order, and the app's own CSV file read
// back into such lines.

/** One typed line taken apart: product code, size or series, amount and, if given, colour. */
export type QuickLineFields = { code: string; size: string; amount: string; color: string };

/** One non-blank line of the text, by its position among all lines of the text. */
export type QuickLine = {
  index: number;
  source: string;
  /** Undefined when the line has fewer than code, size and amount. */
  fields: QuickLineFields | undefined;
};

// Blanks, tabs, commas and semicolons all separate, so a block of spreadsheet cells pastes
// as it stands; a series such as "36-38-40" is one field. A line with tabs, commas or
// semicolons keeps the blanks inside its cells (a code such as "SET B&W 01").
const cellSeparators = /\s*[\t,;]\s*/;
const anySeparators = /[\s,;]+/;

const fieldsBy = (source: string, separators: RegExp) =>
  source.trim().split(separators).filter(Boolean);

export function lineFields(source: string): QuickLineFields | undefined {
  const cells = fieldsBy(source, cellSeparators);
  const [code, size, amount, ...color] =
    cells.length >= 3 ? cells : fieldsBy(source, anySeparators);
  if (amount === undefined) {
    return undefined;
  }
  // A colour name may be more than one word ("navy blue").
  return { code, size, amount, color: color.join(' ') };
}

export const textLines = (text: string): string[] => text.split(/\r\n|\r|\n/);

/** Every non-blank line of the text, taken apart. */
export function quickLines(text: string): QuickLine[] {
  return textLines(text).flatMap((source, index) =>
    source.trim() === '' ? [] : [{ index, source, fields: lineFields(source) }],
  );
}

/** The text with one of its lines replaced. */
export function withLine(text: string, index: number, source: string): string {
  const lines = textLines(text);
  lines[index] = source;
  return lines.join('\n');
}

/** The amount as a whole number from 1, or undefined for any other text. */
export function amountOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) {
    return undefined;
  }
  const amount = Number(text);
  return amount >= 1 && Number.isSafeInteger(amount) ? amount : undefined;
}

/** The rows and cells of a CSV text: quoted cells may hold commas, quotes and line ends. */
export function csvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  const body = text.replace(/^\uFEFF/, '');
  for (let at = 0; at < body.length; at += 1) {
    const character = body[at];
    if (quoted) {
      if (character === '"' && body[at + 1] === '"') {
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
    } else if (character === '\n' || character === '\r') {
      if (character === '\r' && body[at + 1] === '\n') {
        at += 1;
      }
      rows.push([...row, cell]);
      row = [];
      cell = '';
    } else {
      cell += character;
    }
  }
  if (cell !== '' || row.length > 0) {
    rows.push([...row, cell]);
  }
  return rows;
}

type OwnColumns = { code: number; color: number; size: number; amount: number };

// The app's CSV layouts by their number of columns: code, name, colour name, colour code, size,
// pieces, amount, then price and line total unless prices were hidden; files of an earlier
// version had one colour column and always the prices.
const current = { code: 0, color: 3, size: 4, amount: 6 } as const;
const ownLayouts: Record<number, OwnColumns> = {
  7: current,
  8: { code: 0, color: 2, size: 3, amount: 5 },
  9: current,
};

// The app writes a text cell that a spreadsheet would run as a formula with a "'" before it.
const unguarded = (cell: string) => (/^'[=+\-@\t\r]/.test(cell) ? cell.slice(1) : cell);

/**
 * A file's text as quick-order lines: the app's own CSV (a title row, then the list's lines)
 * gives code, size, amount and colour of each line; any other text is taken as typed.
 */
export function fileLines(text: string): string {
  const rows = csvRows(text);
  const [titles, ...lines] = rows;
  const columns = titles && ownLayouts[titles.length];
  const ownFile =
    columns !== undefined &&
    amountOf(titles[columns.amount]) === undefined &&
    lines.every((row) => row.length === titles.length);
  if (!ownFile) {
    return text.replace(/^\uFEFF/, '');
  }
  return lines
    .map((row) =>
      [columns.code, columns.size, columns.amount, columns.color]
        .map((column) => unguarded(row[column].trim()))
        .join('\t')
        .trim(),
    )
    .join('\n');
}
