/**
 * Leaves all row fields unknown, so readers must convert each value.
 */
export type ChannelRow = Record<string, unknown>;
