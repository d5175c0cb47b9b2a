import { permissionAnswer } from './runtime-permissions.device';

describe('permissionAnswer', () => {
  it.each([
    ['granted', 'GRANTED'],
    // Capacitor reports "denied" only once Android would no longer show its question
    ['denied', 'DENIED_ALWAYS'],
    ['prompt-with-rationale', 'DENIED'],
    ['prompt', 'NOT_REQUESTED'],
    [undefined, 'NOT_REQUESTED'],
  ] as const)('%s is %s', (state, answer) => {
    expect(permissionAnswer(state)).toBe(answer);
  });
});
