/**
 * Field values stay unknown, so the rules convert them before use.
 */
export type RtgsDashCountsRow = Record<string, unknown>;

export type RtgsDashGlRow = Record<string, unknown>;
