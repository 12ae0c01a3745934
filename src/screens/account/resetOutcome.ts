import type { LanguageRecord } from '../../i18n/languageData';
import type { ActionResults } from '../../store/types';

export type ResetOutcome = { message: string; status: 'success' | 'fail' };

/** Reads the answer of a password reset: its text in the language in use, and its status. */
export function resetOutcome(
  answer: ActionResults['RESET_PASSWORD'] | undefined,
  texts: LanguageRecord,
): ResetOutcome {
  const result = answer?.result;
  const messages: Record<string, string> = {
    SUCCESS: texts.txtForgotPasswordSuccess,
    INVALID_EMAIL: texts.txtForgotPasswordInvaild,
    SERVER_ERROR: texts.txtForgotPasswordError,
  };
  // The server may name a result this app does not know: no text then.
  const message = result !== undefined && Object.hasOwn(messages, result) ? messages[result] : '';
  return { message, status: result === 'SUCCESS' ? 'success' : 'fail' };
}
