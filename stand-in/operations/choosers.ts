import { Operations } from './reply';

export const choosersOperations: Operations = {};
