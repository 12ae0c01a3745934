/**
 * The path of a request as it may be logged: query values are left out, since a value could carry
 * anything a client chose to put there. "/search/?query=x&limit=10" logs as "/search/?query&limit".
 * A shared list's token is its only key, so it is left out too: "/share/wishlist/…".
 */
export function loggablePath(url: string): string {
  const [path, query] = url.split('?', 2);
  const shown = path.replace(/^(\/share\/wishlist\/).+$/, '$1…');
  if (query === undefined) return shown;
  const keys = [...new URLSearchParams(query).keys()].map((key) => key.replace(/[^\w.-]/g, '_'));
  return `${shown}?${keys.join('&')}`;
}
