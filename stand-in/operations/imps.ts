import { Operations } from './reply';

/** IMPS transfers: to an account and IFSC or a UPI address through composite pay, and person-to-account. */
export const impsOperations: Operations = {};
