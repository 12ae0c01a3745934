// A token for the demo dealer, fetched with the password grant from a catalogue server
// (devserver/): for tests and benchmarks that need a logged-in state.
import { apiConfig } from '../services/apiConfig';
import type { TokenRecord } from '../services/records';

export async function passwordGrant(server: { url: string }): Promise<TokenRecord> {
  const response = await fetch(server.url + apiConfig.loginPath, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'dealer@dravolin.test',
      password: 'dealer1234',
      client_id: 'app',
      client_secret: 'secret',
      grant_type: 'password',
      scope: 'basic',
    }),
  });
  return (await response.json()) as TokenRecord;
}
