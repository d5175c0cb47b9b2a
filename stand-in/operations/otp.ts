import { Operations } from './reply';

export const otpOperations: Operations = {};
