// Reading the user record (the answer of the user endpoint) into state slices.
import type { BonusesSlice, UserSlice, WishListSlice } from './stateTypes';
import type { JsonRecord } from './answers';
import { AnswerError, expectRecord, expectRecordList, isRecord, optionalText } from './answers';
import { readSentListFields } from './fieldReadings';
import type { AgentRecord, RecordId } from './records';

/** The sent wish lists of a user record; a record without `wishlist` is a wrong shape. */
export function readSentWishLists(answer: unknown): Omit<WishListSlice, 'currentList'> {
  const wishlist = expectRecord(expectRecord(answer, 'user record').wishlist, 'wishlist');
  // Only the items are checked and mapped; `pagination` is handed on as it came, which its
  // `unknown` type allows.
  return {
    productData: expectRecordList(wishlist.items, 'wishlist items').map(readSentListFields),
    pagination: wishlist.pagination,
  };
}

function optionalId(record: JsonRecord, field: string): RecordId | undefined {
  const value = record[field];
  if (value == null || typeof value === 'number' || typeof value === 'string') {
    // Only null becomes undefined here: with `??`, an id of 0 or an empty text is kept, where `||`
    // would drop it.
    return value ?? undefined;
  }
  throw new AnswerError(`Expected an identity: ${field}`);
}

/**
 * Any falsy value, such as a missing field, null, 0 or an empty text, means no agent, while a
 * truthy non-record such as `true` throws. The cast checks none of the agent's own fields.
 */
function agentOf(value: unknown): AgentRecord | false {
  if (!value) {
    return false;
  }
  if (!isRecord(value)) {
    throw new AnswerError('Expected a record: agent');
  }
  return value as AgentRecord;
}

export function readUserSlice(record: JsonRecord): UserSlice {
  return {
    id: optionalId(record, 'user_id'),
    email: optionalText(record, 'email'),
    phone: optionalText(record, 'phone'),
    agent: agentOf(record.agent),
    firstName: optionalText(record, 'first_name'),
    lastName: optionalText(record, 'last_name'),
    country: optionalText(record, 'country'),
  };
}

export function readBonuses(record: JsonRecord): BonusesSlice {
  const { bonuses, bonus } = record;
  if (bonuses != null && !isRecord(bonuses)) {
    throw new AnswerError('Expected a record: bonuses');
  }
  if (bonus != null && typeof bonus !== 'number' && typeof bonus !== 'string') {
    throw new AnswerError('Expected a number: bonus');
  }
  // Spreading a null or missing `bonuses` adds nothing. `bonusTotal` comes last, so it replaces a
  // field of that name: `bonuses` {bonusTotal: 5} with `bonus` 12 gives 12, and with `bonus` null
  // gives undefined, not 5.
  return { ...bonuses, bonusTotal: bonus ?? undefined };
}
