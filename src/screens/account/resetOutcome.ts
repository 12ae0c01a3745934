import type { LanguageRecord } from '../../i18n/languageData';

export type ResetOutcome = { message: string; status: 'success' | 'fail' };

/** Reads the answer of a password reset: its text in the language in use, and its status. */
export function resetOutcome(answer: unknown, texts: LanguageRecord): ResetOutcome {
  const result =
    typeof answer === 'object' && answer !== null && 'result' in answer ? answer.result : undefined;
  const messages: Record<string, string> = {
    SUCCESS: texts.txtForgotPasswordSuccess,
    INVALID_EMAIL: texts.txtForgotPasswordInvaild,
    SERVER_ERROR: texts.txtForgotPasswordError,
  };
  const message =
    typeof result === 'string' && Object.hasOwn(messages, result) ? messages[result] : '';
  return { message, status: result === 'SUCCESS' ? 'success' : 'fail' };
}
