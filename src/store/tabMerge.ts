// Two tabs of one browser share one stored snapshot. When another tab wrote since this one
// last read or wrote it, the lists both may have changed are merged three ways: what this
// tab last saw stored (the base), what it holds now (mine) and what is stored now (theirs).
// Each side's changes since the base are kept: a queued send is never dropped, and a list
// one tab sent or emptied leaves the other tab's list and queue.
import type { WishListItem } from '../services/records';
import type { QueuedSend } from './sendQueue';

/** The fields that tabs merge, as one side holds them. */
export type SharedLists = {
  currentList: WishListItem[];
  sendQueue: QueuedSend[];
  /** The address of the user whose session holds them. */
  email?: string;
};

/** Queue entries by id: theirs, less the ones sent or dropped here, and the ones added here. */
export function mergedQueue(
  base: readonly QueuedSend[],
  mine: readonly QueuedSend[],
  theirs: readonly QueuedSend[],
): QueuedSend[] {
  const idsOf = (queue: readonly QueuedSend[]) => new Set(queue.map((entry) => entry.id));
  const [baseIds, mineIds, theirIds] = [idsOf(base), idsOf(mine), idsOf(theirs)];
  const goneHere = new Set([...baseIds].filter((id) => !mineIds.has(id)));
  const addedHere = mine.filter((entry) => !baseIds.has(entry.id) && !theirIds.has(entry.id));
  return [...theirs.filter((entry) => !goneHere.has(entry.id)), ...addedHere].sort(
    (a, b) => a.queuedAt - b.queuedAt,
  );
}

// A line is its whole record: one whose amount changed counts as removed and added again,
// and two equal lines count twice.
const lineKey = (item: WishListItem) => JSON.stringify(item);

function counted(items: readonly WishListItem[]): Map<string, number> {
  const counts = new Map<string, number>();
  items.forEach((item) => counts.set(lineKey(item), (counts.get(lineKey(item)) ?? 0) + 1));
  return counts;
}

/** The lines of `items` beyond the ones `less` holds, in their order. */
function beyond(items: readonly WishListItem[], less: Map<string, number>): WishListItem[] {
  const left = new Map(less);
  return items.filter((item) => {
    const count = left.get(lineKey(item)) ?? 0;
    left.set(lineKey(item), count - 1);
    return count <= 0;
  });
}

/** Theirs, less the lines removed here, and the lines added here after them. */
export function mergedCurrentList(
  base: readonly WishListItem[],
  mine: readonly WishListItem[],
  theirs: readonly WishListItem[],
): WishListItem[] {
  const removedHere = counted(beyond(base, counted(mine)));
  const addedHere = beyond(mine, counted(base));
  return [...beyond(theirs, removedHere), ...addedHere];
}

const sameOwner = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Mine merged with theirs. The queue's entries carry their owner, so queues always merge; a
 * current list only with the same user's, never with another session's.
 */
export function mergedLists(base: SharedLists, mine: SharedLists, theirs: SharedLists) {
  return {
    sendQueue: mergedQueue(base.sendQueue, mine.sendQueue, theirs.sendQueue),
    currentList:
      sameOwner(mine.email, theirs.email) && sameOwner(base.email, theirs.email)
        ? mergedCurrentList(base.currentList, mine.currentList, theirs.currentList)
        : mine.currentList,
  };
}
