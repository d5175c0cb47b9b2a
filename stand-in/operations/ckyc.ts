import { Operations } from './reply';

/** The central KYC update: the customer look-up and the KYC details. */
export const ckycOperations: Operations = {};
