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

/** A dealer or agent row as the network's lookups send it. */
export interface PickerRow {
  DEALER_MST_ID?: FieldValue;
  DEALER_NAME?: string;
  DEALER_SHORT_CODE?: string;
  AGENT_MST_ID?: FieldValue;
  AGENT_NAME?: string;
  AGENT_SHORT_CODE?: string;
  [field: string]: unknown;
}
