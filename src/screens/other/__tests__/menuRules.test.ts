/*
 * Checks the two decisions of the menu as pure functions: which language code a sheet index stands
 * for, and whether the agent row is shown. Indexes and flags come as numbers or texts, and both
 * forms must lead to the same result.
 */
import type { SheetIndex } from '../../../platform/actionSheetIndex';
import type { AgentRecord, AppConfig } from '../../../services/records';
import type { UserSlice } from '../../../store/types';
import { agentOf, chosenLanguage, showsAgentRow } from '../menuRules';

describe('chosenLanguage', () => {
  const codes = ['TR', 'EN', 'AR'];

  // Three codes fill the indexes 0 to 2, so 3 is the first one past the list and picks nothing.
  it.each<[SheetIndex, string | undefined]>([
    [0, 'TR'],
    ['1', 'EN'],
    [2, 'AR'],
    ['2', 'AR'],
    [3, undefined],
    ['3', undefined],
    [undefined, undefined],
    [-1, undefined],
  ])('index %p picks %p', (index, code) => {
    expect(chosenLanguage(codes, index)).toBe(code);
  });

  it('offers only Cancel for an empty list', () => {
    expect(chosenLanguage([], 0)).toBeUndefined();
  });
});

describe('agent row', () => {
  const agent: AgentRecord = {
    user_id: 4,
    first_name: 'Ayla',
    last_name: 'Demir',
    whatsapp: '905',
  };

  // Both conditions are needed: a flag that reads as one and an agent record. A missing user
  // counts as having no agent.
  it.each<[AppConfig['is_agent'], Pick<UserSlice, 'agent'> | undefined, boolean]>([
    ['1', { agent }, true],
    [1, { agent }, true],
    ['1', { agent: false }, false],
    ['0', { agent }, false],
    [undefined, { agent }, false],
    ['1', undefined, false],
  ])('is_agent %p with the user %p shows the row: %p', (isAgent, user, shown) => {
    expect(showsAgentRow(isAgent, agentOf(user))).toBe(shown);
  });
});
