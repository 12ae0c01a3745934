/**
 * The path of a request as it may be logged: query values are left out, since a value could carry
 * anything a client chose to put there. "/search/?query=x&limit=10" logs as "/search/?query&limit".
 */
export function loggablePath(url: string): string {
  const [path, query] = url.split('?', 2);
  if (query === undefined) return path;
  const keys = [...new URLSearchParams(query).keys()].map((key) => key.replace(/[^\w.-]/g, '_'));
  return `${path}?${keys.join('&')}`;
}
