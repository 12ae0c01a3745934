// A current wish list that outlives a session that ended without a logout (an automatic
// login that failed, a session that expired): it is kept in the state, and so in the
// snapshot, and goes back to its owner's next login, never to another user.
import type { WishListItem } from '../services/records';
import type { KeptWishList, StatePatch } from './types';

function sameAddress(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The list to keep when a session ends: the current list with its owner's address, or,
 * when it is empty, the one already kept.
 */
export function keptFrom(
  currentList: WishListItem[],
  email: string | undefined,
  kept: KeptWishList | undefined,
): KeptWishList | undefined {
  return currentList.length > 0 ? { email, currentList } : kept;
}

/**
 * A login's patch, given the list kept: its owner takes it back, before what the current
 * list holds; anybody else leaves it kept.
 */
export function withKeptWishList(patch: StatePatch, kept: KeptWishList | undefined): StatePatch {
  if (!kept || !patch.WishList || !sameAddress(kept.email, patch.User?.email)) {
    return patch;
  }
  return {
    ...patch,
    WishList: {
      ...patch.WishList,
      currentList: [...kept.currentList, ...patch.WishList.currentList],
    },
    keptWishList: undefined,
  };
}
