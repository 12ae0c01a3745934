import { ApiError } from '../http/errors';
import { wholeNumber } from '../http/fields';

export type Pagination = { current: number; next: number };

/** A whole-number query value; absent or empty gives the fallback. */
export function queryNumber(query: URLSearchParams, key: string, fallback: number): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  const value = wholeNumber(raw);
  if (value === undefined)
    throw new ApiError(400, 'invalid_request', `${key} must be a whole number`);
  return value;
}

/**
 * One page of `rows`, which were fetched with one row more than the page holds: that extra row
 * tells whether a next page exists.
 */
export function page<T>(
  rows: T[],
  offset: number,
  limit: number,
): { items: T[]; pagination: Pagination } {
  const more = rows.length > limit;
  return {
    items: rows.slice(0, limit),
    pagination: { current: Math.floor(offset / limit) + 1, next: more ? offset + limit : 0 },
  };
}
