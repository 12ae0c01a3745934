// A product code looked up as the search by code knows it, then the product read in full
// (its sizes, colours and price now). Both go through the catalogue cache, so a product
// looked up before is found again without a connection.
import type { ProductRecord } from '../../services/records';
import * as actions from '../../store/actions';
import type { Dispatch } from '../../store/types';
import { loadedProduct } from '../catalogue/loadedProduct';
import type { CodeLookup } from './quickOrderCheck';
import { itemWithCode } from './quickOrderCheck';

// The search matches parts of codes, ten a page: a short code may have many longer ones
// before it. Past this many pages the code counts as unknown.
const searchPages = 5;

type SearchPage = { items?: ProductRecord[]; pagination?: { next?: number }; outcome?: string };

export async function lookUpCode(dispatch: Dispatch, code: string): Promise<CodeLookup> {
  let offset = 0;
  for (let page = 0; page < searchPages; page += 1) {
    const answer: SearchPage = await dispatch(actions.doSearch(code, offset));
    if (answer.outcome !== 'ok') {
      return 'unchecked';
    }
    const found = itemWithCode(answer.items, code);
    if (found) {
      return loadedProduct(await dispatch(actions.loadProduct(found.product_id))) ?? 'unchecked';
    }
    const next = answer.pagination?.next;
    if (next === undefined || next <= offset) {
      return 'unknown';
    }
    offset = next;
  }
  return 'unknown';
}
