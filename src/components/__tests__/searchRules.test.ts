import type { ProductRecord } from '../../services/records';
import {
  automaticSearchStep,
  joinedResults,
  nextPageOffset,
  readSearchAnswer,
  resumedStep,
} from '../searchRules';

/**
 * Ids are the prefix and the index, so items(2, 'A') holds A0 and A1, and a different prefix keeps
 * two pages apart.
 */
const items = (count: number, prefix = 'A'): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({ product_id: `${prefix}${index}` }));

describe('automaticSearchStep', () => {
  // The rows sit on the limits: a text is searched after more than 500 ms of quiet, so 501
  // searches and 500 does not, and three characters are too few. An emptied field needs the quiet
  // time too, and a step that is due during a search becomes 'later'.
  it.each([
    ['abcd', 'abcd', 501, false, 'search'],
    ['abcd', 'abcd', 500, false, 'none'],
    ['abcd', 'abcd', 900, true, 'later'],
    ['abc', 'abc', 900, false, 'none'],
    ['abc', 'abc', 900, true, 'none'],
    ['', '', 900, false, 'empty'],
    ['', '', 900, true, 'later'],
    ['', '', 300, false, 'none'],
    // A check of a text the field no longer holds does nothing, searching or not.
    ['DQ-1', 'DQ-110', 900, false, 'none'],
    ['DQ-1', 'DQ-110', 900, true, 'none'],
    ['', 'abcd', 900, false, 'none'],
  ] as const)(
    'text %j in a field holding %j, quiet for %i ms, searching %s → %s',
    (text, fieldText, quietForMs, isSearching, step) => {
      expect(automaticSearchStep({ text, fieldText, quietForMs, isSearching })).toBe(step);
    },
  );
});

describe('resumedStep', () => {
  // A put-off text is taken up only if the field still holds it and it was not the one just
  // searched. An empty string is a put-off emptying of the field, whereas undefined means nothing
  // was put off.
  it.each([
    ['a text put off for an older search', 'DQ-110', 'DQ-110', 'DQ-1', 'search'],
    ['the text that was just searched', 'DQ-110', 'DQ-110', 'DQ-110', 'none'],
    ['a text the field no longer holds', 'DQ-110', 'DQ-1105', 'DQ-1', 'none'],
    ['an emptied field', '', '', 'DQ-1', 'empty'],
    ['nothing put off', undefined, 'DQ-110', 'DQ-1', 'none'],
  ] as const)('%s → %s', (_case, putOff, fieldText, searchedText, step) => {
    expect(resumedStep(putOff, fieldText, searchedText)).toBe(step);
  });
});

describe('readSearchAnswer', () => {
  // Undefined tells the caller to leave the results alone; a bad pagination discards the answer
  // even when it carries items.
  it.each([
    ['a failed request', { error: 'doSearchError' }],
    ['the empty record', {}],
    ['a list', []],
    ['nothing', undefined],
    ['a pagination that is not a record', { items: items(2), pagination: 3 }],
  ])('applies nothing for %s', (_, answer) => {
    expect(readSearchAnswer(answer)).toBeUndefined();
  });

  // The pagination record is what sets this apart from the empty record above, which is refused.
  it('reads a page without items as an empty page', () => {
    expect(readSearchAnswer({ pagination: { current: 1 } })).toEqual({
      items: [],
      pagination: { current: 1 },
    });
  });
});

describe('joinedResults', () => {
  const shown = items(2, 'A');
  // Page 1, or a page without a number, replaces the list shown; page 2 is added after it.
  it.each([
    [1, ['B0']],
    [undefined, ['B0']],
    [2, ['A0', 'A1', 'B0']],
  ])('a page with current %s gives %j', (current, ids) => {
    const joined = joinedResults(shown, { items: items(1, 'B'), pagination: { current } });
    expect(joined.map((item) => item.product_id)).toEqual(ids);
  });
});

describe('nextPageOffset', () => {
  // Ten items make a full page. Nine end the list even though the pagination names a next offset,
  // and an offset of 0 means there is no further page.
  it.each([
    ['a full page', items(10), { next: 10 }, false, 10],
    ['a short page', items(9), { next: 10 }, false, undefined],
    ['a search under way', items(10), { next: 10 }, true, undefined],
    ['no further offset', items(10), { next: 0 }, false, undefined],
    ['no pagination', items(10), undefined, false, undefined],
  ])('after %s', (_, pageItems, pagination, searching, offset) => {
    expect(nextPageOffset({ items: pageItems, pagination }, searching)).toBe(offset);
  });
});
