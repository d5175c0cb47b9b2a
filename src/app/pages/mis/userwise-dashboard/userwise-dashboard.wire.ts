/**
 * Maps field names to unchecked values, so readers must narrow each one.
 */
export type UserMasterRow = Record<string, unknown>;
