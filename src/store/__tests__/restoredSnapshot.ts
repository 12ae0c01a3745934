// The whole restoration of a snapshot, as the start composes it: the fields, then the stored
// language's texts (which the start loads beside the token check).
import { restoredFields, restoredLanguage, type RestoredSnapshot } from '../restore';
import type { StateSnapshot } from '../types';

export async function restoredSnapshot(snapshot: StateSnapshot): Promise<RestoredSnapshot> {
  return { ...restoredFields(snapshot), ...(await restoredLanguage(snapshot.selectedLanguage)) };
}
