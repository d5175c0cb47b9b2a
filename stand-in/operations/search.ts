import { Operations } from './reply';

export const searchOperations: Operations = {};
