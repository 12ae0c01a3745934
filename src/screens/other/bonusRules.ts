// Rules of the bonus screen that need no screen.
import { isRecord } from '../../services/answers';
import type { BonusEntry } from '../../services/records';

/** The bonus feature is on only for the text "1" (the number 1 does not count). */
export function isBonusOn(isBonus: unknown): boolean {
  return isBonus === '1';
}

/** Bonuses are in the configuration's currency; a configuration without one means dollars. */
export function bonusCurrency(currency: unknown): string {
  return typeof currency === 'string' && currency.trim() !== '' ? currency : 'USD';
}

export function bonusKind(status: unknown): 'BONUS' | 'PAYMENT' {
  return status === 'loaded' ? 'BONUS' : 'PAYMENT';
}

/** The history and balance inside the store's Bonuses record, as GET_BONUSES resolves with it. */
export function bonusesOf(record: unknown): { items: BonusEntry[]; bonusTotal: number | string } {
  if (!isRecord(record)) {
    return { items: [], bonusTotal: '' };
  }
  const { items, bonusTotal } = record;
  return {
    items: Array.isArray(items) ? (items as BonusEntry[]) : [],
    bonusTotal: typeof bonusTotal === 'number' || typeof bonusTotal === 'string' ? bonusTotal : '',
  };
}
