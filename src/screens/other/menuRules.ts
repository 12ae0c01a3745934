// Rules of the Other menu that need no screen.
import { integerReading, readsAsOne } from '../../services/readings';
import type { AgentRecord, AppConfig } from '../../services/records';
import type { SheetIndex } from '../../platform/actionSheetIndex';
import type { UserSlice } from '../../store/types';

/** The code picked in the language sheet, or undefined for Cancel or a closed sheet. */
export function chosenLanguage(codes: readonly string[], index: SheetIndex): string | undefined {
  const position = integerReading(index);
  return position >= 0 && position < codes.length ? codes[position] : undefined;
}

export function agentOf(user: Pick<UserSlice, 'agent'> | undefined): AgentRecord | false {
  return user?.agent ?? false;
}

export function showsAgentRow(
  isAgent: AppConfig['is_agent'],
  agent: AgentRecord | false,
): agent is AgentRecord {
  return readsAsOne(isAgent) && agent !== false;
}
