/**
 * The app's one logger: a line on the debug console, a fixed text followed by values.
 * Callers never pass passwords, tokens, the client secret or a token answer.
 */
export function log(text: string, ...values: unknown[]): void {
  console.log(text, ...values);
}
