/*
 * Checks on a small page where withPreconnect puts its link and which addresses get none.
 */
import { withPreconnect } from '../preconnect';

const page =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n</html>';

describe('the preconnect hint of the exported page', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://api.example.com/v2/', 'https://api.example.com'],
  ])('names the origin of %s, right after the charset, once', (server, origin) => {
    const hinted = withPreconnect(page, server);
    const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
    expect(hinted).toContain(`<meta charset="utf-8" />\n    ${link}\n  </head>`);
    // The second pass finds the link already present and returns the page unchanged.
    expect(withPreconnect(hinted, server)).toBe(hinted);
  });

  // The first does not parse as a URL; the others parse, but are not http(s).
  it.each(['not an address', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'leaves the page as it is for %s',
    (server) => expect(withPreconnect(page, server)).toBe(page),
  );
});
