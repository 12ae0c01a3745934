// The refusals of the account forms, as the catalogue server words them, placed under the
// field each one concerns.
import type { RunningServer } from '../../../../devserver/server';
import { startServer } from '../../../../devserver/server';
import { userLogin, userProfileUpdate, userRegister } from '../../../services/sessionServices';
import type { StoreState } from '../../../services/stateTypes';
import { initialState } from '../../../store/initialState';
import type { ProfileForm, RegistrationForm } from '../../../store/actions';
import { placeRefusal, refusedField } from '../refusedField';

// Jest lifts this call above the imports, so the session services load with these settings. The
// clientSecret must equal the one given to startServer below.
jest.mock('../../../services/settings', () => ({
  settings: {
    server: 'http://127.0.0.1:9',
    oneSignalId: '00000000-0000-0000-0000-000000000000',
    clientSecret: 'fields-client-secret',
  },
}));

let server: RunningServer;
let state: StoreState;

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started. That is why the state is built here and not at the top level.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    dbPath: ':memory:',
    clientSecret: 'fields-client-secret',
    log: () => undefined,
  });
  const start = initialState();
  state = { ...start, API: { ...start.API, server: server.url } };
});
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A complete form; each case below changes one field of it, so the expected refusal can be traced
 * to that field alone.
 */
const registration: RegistrationForm = {
  first_name: 'Ayla',
  last_name: 'Demir',
  password: 'secret123',
  email: 'ayla@example.test',
  phone: '5551234',
  phone_code: '90',
  country: 'TR',
  agent: '',
};

describe('a refused registration', () => {
  // Each row gives the code, the field and the change that provokes it. The name_required row
  // blanks the last name, yet the message belongs under 'name': that one code covers both parts of
  // the name.
  it.each([
    ['email_required', 'email', { email: '' }],
    ['email_invalid', 'email', { email: 'not-an-address' }],
    ['email_taken', 'email', { email: 'dealer@dravolin.test' }],
    ['password_required', 'password', { password: '' }],
    ['password_short', 'password', { password: 'abc' }],
    ['name_required', 'name', { last_name: ' ' }],
    ['agent_unknown', 'agent', { agent: '987654' }],
  ])('answered %s shows its message under the %s field', async (code, field, change) => {
    const patch = await userRegister(state, { ...registration, ...change });
    // Without a Register slice both values are undefined, so the test fails on the code comparison
    // instead of throwing here.
    const { registerError, registerErrorCode } = patch.Register ?? {};
    expect(registerErrorCode).toBe(code);
    // The wording is left to the server; the message only has to contain a word character.
    expect(registerError).toEqual(expect.stringMatching(/\w/));
    expect(refusedField(registerErrorCode)).toBe(field);
    // form is false once a field has taken the message, so it is not shown a second time under the
    // button.
    expect(placeRefusal(registerError, registerErrorCode)).toEqual({
      fields: { [field]: registerError },
      form: false,
    });
  });
});

describe('a refused profile update', () => {
  const profile: ProfileForm = {
    first_name: 'Dealer',
    last_name: 'One',
    password: '',
    phone: '5551234',
    phoneCode: '90',
    country: 'TR',
  };

  it.each([
    ['password_short', 'password', { password: 'abc' }],
    ['name_required', 'name', { first_name: '' }],
  ])('answered %s names the %s field', async (code, field, change) => {
    // The update needs a logged-in user, so the login's patch is spread over the state first. The
    // shared state itself stays untouched, and each case logs in anew.
    const login = await userLogin(state, {
      username: 'dealer@dravolin.test',
      password: 'dealer1234',
    });
    const patch = await userProfileUpdate({ ...state, ...login }, { ...profile, ...change });
    const { profileUpdateError, profileUpdateErrorCode } = patch.Register ?? {};
    expect(profileUpdateErrorCode).toBe(code);
    expect(placeRefusal(profileUpdateError, profileUpdateErrorCode).fields).toEqual({
      [field]: profileUpdateError,
    });
  });
});

describe('a message no field is named for', () => {
  // None of these codes is in the field table, so refusedField gives undefined and the whole
  // message stays in form.
  it.each([
    ['a refused login', 'invalid_grant'],
    ['a refusal without a code', undefined],
    ['a code this form does not know', 'server_busy'],
  ])('stays under the button after %s', (_case, code) => {
    expect(placeRefusal('Refused', code)).toEqual({ fields: {}, form: 'Refused' });
  });

  it('stays under the button when the form does not show the field named', () => {
    // agent_unknown does name a field, but the last argument reports it as not shown, which sends
    // the message back to form.
    expect(placeRefusal('No such agent', 'agent_unknown', () => false)).toEqual({
      fields: {},
      form: 'No such agent',
    });
  });

  it.each([false, '', undefined] as const)('places nothing for the empty message %j', (message) => {
    // The code names the email field, yet an empty message must not create an entry there; form
    // hands back the value it was given.
    expect(placeRefusal(message, 'email_invalid')).toEqual({ fields: {}, form: message });
  });
});
