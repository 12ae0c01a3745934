// Rules of the Other menu that need no screen.
import { isRecord } from '../../services/answers';
import { integerReading, readsAsOne } from '../../services/readings';
import type { AgentRecord } from '../../services/records';

/** The code picked in the language sheet, or undefined for Cancel or a closed sheet. */
export function chosenLanguage(codes: readonly string[], index: unknown): string | undefined {
  const position = integerReading(index);
  return position >= 0 && position < codes.length ? codes[position] : undefined;
}

export function agentOf(user: unknown): AgentRecord | false {
  return isRecord(user) && isRecord(user.agent) ? (user.agent as AgentRecord) : false;
}

export function showsAgentRow(isAgent: unknown, agent: AgentRecord | false): agent is AgentRecord {
  return readsAsOne(isAgent) && agent !== false;
}
