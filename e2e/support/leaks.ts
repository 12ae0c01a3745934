/** Names under which the catalogue server hands out tokens. */
const TOKEN_FIELDS = ['access_token', 'refresh_token'];

/** Every token value anywhere inside a parsed server answer. */
export function tokensIn(answer: unknown): string[] {
  if (Array.isArray(answer)) {
    return answer.flatMap(tokensIn);
  }
  if (answer === null || typeof answer !== 'object') {
    return [];
  }
  return Object.entries(answer).flatMap(([key, value]) =>
    TOKEN_FIELDS.includes(key) && typeof value === 'string' && value !== ''
      ? [value]
      : tokensIn(value),
  );
}

// The OAuth client secret as a value: the field name, or "secret" standing as a quoted or
// assigned value. The bare word in prose does not count.
const CLIENT_SECRET_PATTERNS = [/client_secret/, /["'`]secret["'`]/, /=secret\b/];

/**
 * The log lines that carry a known secret (a password, a token) or the client secret, each
 * with what it carries. The secret itself is not repeated in the finding.
 */
export function leakingLines(lines: string[], secrets: Iterable<string>): string[] {
  const known = [...new Set(secrets)].filter((secret) => secret.length >= 4);
  return lines.flatMap((line, index) => {
    const found: string[] = [];
    known.forEach((secret, which) => {
      if (line.includes(secret)) {
        found.push(`secret #${which + 1}`);
      }
    });
    if (CLIENT_SECRET_PATTERNS.some((pattern) => pattern.test(line))) {
      found.push('the OAuth client secret');
    }
    return found.length > 0 ? [`console line ${index + 1} carries ${found.join(', ')}`] : [];
  });
}
