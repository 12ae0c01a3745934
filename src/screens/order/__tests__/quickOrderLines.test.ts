/*
 * Covers the text side of quick ordering: splitting a typed line into code, size, amount and
 * colour, reading amounts, keeping lines at their places, and turning a CSV file back into such
 * lines. `fileLines` builds on the same layout that `orderCsv` writes, so the tests send a
 * document out and read it back, then pass the result to `quickLines` as typed text would be.
 */
import { EN } from '../../../i18n/en';
import { UI_EN } from '../../../i18n/uiTexts';
import type { ShownItem } from '../wishListRules';
import { orderCsv, orderDocument } from '../orderDocument';
import { amountOf, csvRows, fileLines, lineFields, quickLines, withLine } from '../quickOrderLines';

describe('lineFields', () => {
  // Blanks separate cells when no stronger separator does the job: SET B&W 01 stays whole between
  // tabs or semicolons. Splitting DQ-7 36, 2 at the comma would give two cells, too few for a
  // line, so it is read by its blanks. Empty cells are skipped, and words after the amount join
  // into the colour.
  it.each([
    ['blanks', 'DQ-7 36 2 #000000', ['DQ-7', '36', '2', '#000000']],
    [
      'tabs from a spreadsheet block',
      'DQ-7\t38-40-42\t3\tblack',
      ['DQ-7', '38-40-42', '3', 'black'],
    ],
    ['commas', 'DQ-7,36,2,#fff', ['DQ-7', '36', '2', '#fff']],
    ['semicolons with blanks around', ' DQ-7 ; 36 ;2; red ', ['DQ-7', '36', '2', 'red']],
    ['no colour', 'DQ-7 36-38-40 1', ['DQ-7', '36-38-40', '1', '']],
    ['a colour name of two words', 'DQ-7 S 4 navy blue', ['DQ-7', 'S', '4', 'navy blue']],
    ['an empty cell between separators', 'DQ-7,,36,2', ['DQ-7', '36', '2', '']],
    [
      'blanks kept inside tab cells',
      'SET B&W 01\tSTD\t2\tdark blue',
      ['SET B&W 01', 'STD', '2', 'dark blue'],
    ],
    ['blanks kept inside semicolon cells', 'SET B&W 01; STD; 2', ['SET B&W 01', 'STD', '2', '']],
    ['blanks beside a comma in a blank-separated line', 'DQ-7 36, 2', ['DQ-7', '36', '2', '']],
  ])('reads %s', (_case, source, [code, size, amount, color]) => {
    expect(lineFields(source)).toEqual({ code, size, amount, color });
  });

  // Code, size and amount are all required; a line of mere separators counts as incomplete too.
  it.each([['DQ-7'], ['DQ-7 36'], ['  ,; ']])('takes %j as incomplete', (source) => {
    expect(lineFields(source)).toBeUndefined();
  });
});

describe('amountOf', () => {
  // Whole numbers from 1 upwards in plain digits: 1e3 is refused although `Number` would read it
  // as 1000, and twenty nines exceed what a number holds exactly.
  it.each([
    ['1', 1],
    ['12', 12],
    ['007', 7],
    ['0', undefined],
    ['-2', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    ['two', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('quickLines and withLine', () => {
  it('skips blank lines but keeps each line at its place in the text', () => {
    const text = 'A 36 1\r\n\r\nB 38\n  \nC 40 2';
    expect(quickLines(text).map(({ index, fields }) => [index, fields?.code])).toEqual([
      [0, 'A'],
      [2, undefined],
      [4, 'C'],
    ]);
    expect(withLine(text, 2, 'B 38 1')).toBe('A 36 1\n\nB 38 1\n  \nC 40 2');
  });
});

describe('csvRows', () => {
  it('reads quoted cells with commas, doubled quotes and line ends, and drops the BOM', () => {
    // The line end inside quotes belongs to its cell, and the closing one adds no empty row.
    expect(csvRows('\uFEFFa,"b, c","say ""hi""","two\r\nlines"\r\nx,y\r\n')).toEqual([
      ['a', 'b, c', 'say "hi"', 'two\r\nlines'],
      ['x', 'y'],
    ]);
  });
});

describe('fileLines', () => {
  const item = (fields: Partial<ShownItem>): ShownItem =>
    ({
      id: 1,
      product_id: 1,
      amount: 1,
      size: '36',
      color: '#000',
      note: '',
      ...fields,
    }) as ShownItem;

  // Hiding prices removes columns, yet both files must give the same lines.
  it.each([
    ['with', true],
    ['without', false],
  ])("reads the app's own CSV %s prices back as code, size, amount and colour", (_, showPrices) => {
    const csv = orderCsv(
      orderDocument({
        items: [
          item({
            code: 'DQ-7',
            name_en: 'Dress, long',
            size: '38-40-42',
            amount: 3,
            color: '#FFF',
          }),
          // A code the file guards against spreadsheet formulas comes back as it was.
          item({ code: '-X1', name_en: '"Quoted"', size: 'M', amount: 12, color: '#1F3A93' }),
          item({ code: 'SET B&W 01', size: 'STD' }),
        ],
        texts: EN,
        ui: UI_EN,
        showPrices,
        isFromHistory: false,
        currency: 'USD',
      }),
      EN,
    );
    // Cells are joined by tabs, so the blanks in SET B&W 01 survive the second reading by
    // `quickLines`.
    expect(fileLines(csv)).toBe(
      'DQ-7\t38-40-42\t3\t#FFF\n-X1\tM\t12\t#1F3A93\nSET B&W 01\tSTD\t1\t#000',
    );
    expect(quickLines(fileLines(csv)).map(({ fields }) => fields)).toEqual([
      { code: 'DQ-7', size: '38-40-42', amount: '3', color: '#FFF' },
      { code: '-X1', size: 'M', amount: '12', color: '#1F3A93' },
      { code: 'SET B&W 01', size: 'STD', amount: '1', color: '#000' },
    ]);
  });

  it('reads a CSV of the earlier layout, with one colour column', () => {
    const csv =
      '\uFEFFProduct Code,Product,Color,Size,Pieces,Amount,Price,Line Total\r\n' +
      'DQ-7,Dress,#FFF,38-40-42,3,2,19.9,119.4\r\n';
    // The amount is the 2 under Amount, not the 3 under Pieces beside it, and the single colour
    // column supplies the code.
    expect(fileLines(csv)).toBe('DQ-7\t38-40-42\t2\t#FFF');
  });

  // Without the known titles the text is kept as it stands, CRLF included, apart from the
  // byte-order mark.
  it.each([
    ['typed lines', 'DQ-7 36 2\nDQ-8;S;1', 'DQ-7 36 2\nDQ-8;S;1'],
    [
      'a CSV of other columns, kept as lines',
      '\uFEFFDQ-7,36,2\r\nDQ-8,S,1',
      'DQ-7,36,2\r\nDQ-8,S,1',
    ],
  ])('takes %s as typed', (_case, file, lines) => {
    expect(fileLines(file)).toBe(lines);
  });
});
