// The login service states its own two refusals in fixed English, and that text is what the
// session keeps; the login screen says them in the selected language. Any other message is
// the server's own and is shown as it came.
import type { LanguageRecord, TextKey } from '../../i18n/en';

const serviceRefusals: Readonly<Record<string, TextKey>> = {
  'Invalid E-mail or password': 'msgLoginInvalid',
  'API Error: user/me': 'msgLoginUserFailed',
};

export function loginMessage(
  error: string | false | undefined,
  texts: LanguageRecord,
): string | false | undefined {
  const key = typeof error === 'string' ? serviceRefusals[error] : undefined;
  return key ? texts[key] : error;
}
