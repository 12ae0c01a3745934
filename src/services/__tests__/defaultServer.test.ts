/*
 * Checks how the local server's address is built from a port text, falling back to 8787.
 */
import { localServer } from '../defaultServer';

it.each([
  [undefined, 'http://127.0.0.1:8787'],
  ['', 'http://127.0.0.1:8787'],
  ['9911', 'http://127.0.0.1:9911'],
  ['99a', 'http://127.0.0.1:8787'],
])('the local catalogue server on port %p is %s', (port, address) => {
  expect(localServer(port)).toBe(address);
});
