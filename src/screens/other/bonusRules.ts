// Rules of the bonus screen that need no screen.
import type { AppConfig, BonusEntry } from '../../services/records';

/** The bonus feature is on only for the text "1" (the number 1 does not count). */
export function isBonusOn(isBonus: AppConfig['is_bonus']): boolean {
  return isBonus === '1';
}

/** Bonuses are in the configuration's currency; a configuration without one means dollars. */
export function bonusCurrency(currency: AppConfig['currency']): string {
  return typeof currency === 'string' && currency.trim() !== '' ? currency : 'USD';
}

export function bonusKind(status: BonusEntry['status']): 'BONUS' | 'PAYMENT' {
  return status === 'loaded' ? 'BONUS' : 'PAYMENT';
}
