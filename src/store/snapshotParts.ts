import type { StoreState } from './types';

/**
 * What a snapshot write stores: the token apart, for the credential store, and every other
 * field for the key-value storage. The category tree stays in memory: nothing reads it back
 * at start, and a large one would outgrow the phone's key-value storage, so the field is
 * written as an empty list.
 */
export function snapshotParts(state: StoreState) {
  const { token, ...fields } = state;
  return { token, fields: { ...fields, allCategoryData: [] } };
}
