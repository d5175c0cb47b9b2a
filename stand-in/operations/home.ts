import { Operations } from './reply';

export const homeOperations: Operations = {};
