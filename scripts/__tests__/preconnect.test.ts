import { withServerHints } from '../preconnect';

const page =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n    <title>Shop</title>\n  </head>\n</html>';

describe('the server hints of the exported page', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/config'],
    ['https://api.example.com/v2', 'https://api.example.com', 'https://api.example.com/v2/config'],
  ])(
    'for %s: the connection, then the configuration at the address the app asks, right after the charset, once',
    (server, origin, config) => {
      const hinted = withServerHints(page, server);
      expect(hinted).toContain(
        `<meta charset="utf-8" />\n` +
          `    <link rel="preconnect" href="${origin}" crossorigin />\n` +
          `    <link rel="preload" href="${config}" as="fetch" crossorigin />\n` +
          `    <title>`,
      );
      expect(withServerHints(hinted, server)).toBe(hinted);
    },
  );

  it('puts the hints first in a head without a charset', () => {
    const bare = '<html><head><title>Shop</title></head></html>';
    expect(withServerHints(bare, 'http://127.0.0.1:8787')).toMatch(
      /^<html><head>\n {4}<link rel="preconnect"[^\n]+\n {4}<link rel="preload"[^\n]+<title>/,
    );
  });

  it.each(['not an address', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'leaves the page as it is for %s',
    (server) => expect(withServerHints(page, server)).toBe(page),
  );
});
