import type { AgentRecord, AppConfig } from '../../services/records';

/** The agent list's first entry, which stands for "no agent chosen yet". */
export function placeholderAgent(label: string): AgentRecord {
  return { user_id: '0', first_name: label, last_name: '', image: '' };
}

/** The placeholder entry followed by the configured agents, in their order. */
export function agentEntries(appConfig: AppConfig, label: string): AgentRecord[] {
  const agents = Array.isArray(appConfig.agents) ? appConfig.agents : [];
  return [placeholderAgent(label), ...agents];
}

/** An agent as the list and the agent row name them: first name, one space, last name. */
export function agentName(agent: AgentRecord): string {
  return `${agent.first_name ?? ''} ${agent.last_name ?? ''}`;
}
