/**
 * Names only BRANCH; other fields are unknown and need converting.
 */
export type ClearingBranchRow = Record<string, unknown> & { BRANCH?: string };
