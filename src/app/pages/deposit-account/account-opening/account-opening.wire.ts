/** How the introducer's account is given: by GL and number, or as a full account number. */
export type IntroducerKind = 'GA' | 'NA';
