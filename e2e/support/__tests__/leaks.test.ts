/*
 * Checks how tokens are collected from a server answer and how console lines that carry a secret
 * are reported.
 */
import { leakingLines, tokensIn } from '../leaks';

describe('tokensIn', () => {
  it('finds both tokens at any depth, in lists too, and nothing else', () => {
    const answer = {
      token_type: 'bearer',
      access_token: 'acc-1',
      nested: [{ refresh_token: 'ref-1' }, { refresh_token: '' }, { other: 'acc-2' }],
    };
    // The key decides, not the value: "acc-2" stands under another name and is left out, as is the
    // empty refresh token.
    expect(tokensIn(answer)).toEqual(['acc-1', 'ref-1']);
  });

  it.each([null, 'text', 3, []])('finds nothing in %p', (answer) => {
    expect(tokensIn(answer)).toEqual([]);
  });
});

describe('leakingLines', () => {
  const secrets = ['dealer1234', 'tok-abcdef'];

  it.each([
    ['log: userLogin password=dealer1234', 'secret #1'],
    ['log: token {"access_token":"tok-abcdef"}', 'secret #2'],
    ['log: body {"grant_type":"password","client_secret":"x"}', 'the OAuth client secret'],
    ["log: client 'secret'", 'the OAuth client secret'],
    ['log: grant_type=password&client_secret=secret', 'the OAuth client secret'],
  ])('flags %p', (line, what) => {
    const [finding] = leakingLines(['log: fine', line], secrets);
    // Lines are counted from 1, so the line after the harmless one is number 2.
    expect(finding).toBe(`console line 2 carries ${what}`);
    // The finding gives a secret's number, so the report does not repeat the secret.
    expect(finding).not.toContain('dealer1234');
  });

  it.each([
    'log: App Init Complete: No Token On Local Storage',
    'log: the client secret setting is read at build time',
    'log: secretary',
  ])('lets %p pass', (line) => {
    expect(leakingLines([line], secrets)).toEqual([]);
  });

  it('ignores secrets too short to mean anything', () => {
    // The line contains "a", and every string contains the empty one, so both would match without
    // a minimum length.
    expect(leakingLines(['log: a b'], ['a', ''])).toEqual([]);
  });
});
