/*
 * Runs the account endpoints over HTTP against one test server: registration, password reset,
 * profile update and acceptance of the terms. The tests share that server and its users, so an
 * account made in one test still exists in the next. Tests that register therefore use separate
 * addresses, and the profile test changes the password of an account of its own. Results are read
 * back through /user/me or a new login, not just from the answer of the changing call.
 */
import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

/**
 * A complete, valid registration that the tests spread and change in single fields. The agent is
 * sent as text, '102', and comes back from /user/me as an object with the number 102.
 */
const NEW_USER = {
  first_name: 'Ayşe',
  last_name: 'Kara',
  password: 'ayse12345',
  email: 'ayse@dravolin.test',
  phone: '(555) 123-4567',
  phone_code: '+90',
  country: 'TR',
  agent: '102',
  notification_user_id: 'push-1',
};

/**
 * Failures carry their text as { error: { message } }.
 */
function errorMessage(body: unknown): unknown {
  return record(record(body).error).message;
}

describe('accounts', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  it('registers a user without logging in, who then logs in and finds the record', async () => {
    const answer = await t.post('/user/register', NEW_USER);
    expect(answer.status).toBe(201);
    expect(record(answer.body).error).toBeUndefined();
    expect(record(answer.body).access_token).toBeUndefined();

    const { access_token } = await t.login(NEW_USER.email, NEW_USER.password);
    // Further fields of the record are ignored, but the empty arrays must match exactly: a new
    // account starts with no wishes and no bonuses.
    expect(record((await t.get('/user/me', access_token)).body)).toMatchObject({
      email: NEW_USER.email,
      first_name: 'Ayşe',
      phone_code: '+90',
      agent: { user_id: 102, first_name: 'Murat' },
      wishlist: { items: [] },
      bonuses: { items: [] },
      bonus: 0,
      privacy_update: false,
    });
  });

  it.each([
    [
      'a taken e-mail address, in other letter case',
      { email: 'DEALER@dravolin.test' },
      'This e-mail address is already registered',
    ],
    ['an empty e-mail address', { email: '' }, 'Please enter your e-mail address'],
    [
      'an e-mail address without domain',
      { email: 'someone@' },
      'Please enter a valid e-mail address',
    ],
    ['an empty password', { password: '' }, 'Please enter a password'],
    ['a missing last name', { last_name: undefined }, 'Please enter your first and last name'],
    ['an unknown agent', { agent: '999' }, 'The chosen representative does not exist'],
  ])('refuses a registration with %s', async (_case, change, text) => {
    // `change` is spread last so that it wins over the unused address set before it. With the rest
    // of the request valid, the changed field is what causes the refusal.
    const answer = await t.post('/user/register', {
      ...NEW_USER,
      email: 'other@dravolin.test',
      ...change,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(errorMessage(answer.body)).toBe(text);
  });

  it('writes the messages in the language the app asks for', async () => {
    // Uses the general request call because the language travels in a header, which here has to be
    // set together with the content type.
    const answer = await t.request('/user/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'tr' },
      body: JSON.stringify({ ...NEW_USER, email: 'dealer@dravolin.test' }),
    });
    expect(errorMessage(answer.body)).toBe('Bu e-posta adresi zaten kayıtlı');
  });

  it.each([
    ['dealer@dravolin.test', 200],
    [' Fresh@Dravolin.test ', 200],
    ['nobody@dravolin.test', 400],
    ['', 400],
  ])('answers a password reset for "%s" with %i', async (username, status) => {
    // The second row has outer spaces and capitals and still finds its user, so the address is
    // trimmed and compared without regard to case.
    const answer = await t.post('/user/password', { username });
    expect(answer.status).toBe(status);
    expect(Boolean(record(answer.body).error)).toBe(status !== 200);
  });

  it('updates the profile, keeping the password when it is sent empty', async () => {
    const email = 'profile@dravolin.test';
    expect((await t.post('/user/register', { ...NEW_USER, email })).status).toBe(201);
    const { access_token } = await t.login(email, NEW_USER.password);
    // Sends a full form with an empty password, as the default; a test overrides the fields it is
    // about.
    const update = (fields: Record<string, unknown>) =>
      t.post(
        '/user/update',
        {
          first_name: 'Ayşe',
          last_name: 'Kara',
          password: '',
          phone: '(555) 123-4567',
          country: 'TR',
          ...fields,
        },
        access_token,
      );

    // The dialling code goes in as phoneCode here, but registration and /user/me call it
    // phone_code.
    expect((await update({ last_name: 'Yılmaz', phoneCode: '+49', country: 'DE' })).status).toBe(
      200,
    );
    expect(record((await t.get('/user/me', access_token)).body)).toMatchObject({
      last_name: 'Yılmaz',
      phone_code: '+49',
      country: 'DE',
    });
    // The old password still logs in, so the empty one sent above was taken as "no change".
    expect((await t.passwordGrant(email, NEW_USER.password)).status).toBe(200);

    // Three characters are below the minimum of six. The name in the next check is a single space,
    // which counts as missing.
    expect(errorMessage((await update({ password: 'abc' })).body)).toBe(
      'The password must have at least 6 characters',
    );
    expect(errorMessage((await update({ first_name: ' ' })).body)).toBe(
      'Please enter your first and last name',
    );

    expect((await update({ password: 'changed5678' })).status).toBe(200);
    // Both grants are needed: the old password must stop working and the new one must start.
    expect((await t.passwordGrant(email, NEW_USER.password)).status).toBe(400);
    expect((await t.passwordGrant(email, 'changed5678')).status).toBe(200);
  });

  it('clears privacy_update of the fresh user when the terms are accepted', async () => {
    const { access_token } = await t.login('fresh@dravolin.test', 'fresh1234');
    // Asks the server again on each call, so the second check sees the stored value.
    const privacyUpdate = async () =>
      record((await t.get('/user/me', access_token)).body).privacy_update;

    expect(await privacyUpdate()).toBe(true);
    expect((await t.post('/user/optin', { privacyReadStatus: true }, access_token)).status).toBe(
      200,
    );
    expect(await privacyUpdate()).toBe(false);
  });
});
