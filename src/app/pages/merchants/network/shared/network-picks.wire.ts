import type { FieldValue } from '../../../../core/service-client/service-reply.wire';

/** What the dealer picker hands back. */
export interface DealerPickResult {
  ID: FieldValue;
  Dealer?: string;
}

/** What the agent picker hands back. */
export interface AgentPickResult {
  AGENT_MST_ID: FieldValue;
  AGENT_NAME?: string;
  AGENT_SHORT_CODE?: string;
}
