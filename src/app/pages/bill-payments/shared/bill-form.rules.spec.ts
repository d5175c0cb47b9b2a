import { checkBillerForm, identifyingValues } from './bill-form.rules';

const field = (fieldIdentify: string, value: string, more = {}) => ({
  fieldDesc: `F${fieldIdentify}`,
  fieldIdentify,
  value,
  minLength: 2,
  length: 6,
  ...more,
});

describe('the biller form checks', () => {
  it.each([
    ['an empty identifying field', [field('8', '')], 'F8 is Mandatory'],
    ['too short', [field('11', 'A')], 'Minimum Length for F11 is 2'],
    ['too long', [field('1', 'ABCDEFG')], 'Length for F1 is 6'],
    ['a field without a value counts as empty', [field('10', undefined as unknown as string)], 'F10 is Mandatory'],
    ['all good', [field('8', 'AB'), field('11', 'CD')], undefined],
  ])('%s', (_case, fields, problem) => {
    expect(checkBillerForm(fields, { levels: true, clientCode: true }).problem).toBe(problem);
  });

  it('the last identifying field is the consumer number; levels only where asked', () => {
    const fields = [field('11', 'C11'), field('8', 'L8')];
    expect(checkBillerForm(fields, { levels: false, clientCode: true }).patch).toEqual({ ClientCode: 'L8' });
    expect(checkBillerForm(fields, { levels: true, clientCode: false }).patch).toEqual({ level1: 'L8' });
    expect(identifyingValues(fields)).toEqual({ level1: 'L8', ClientCode: 'C11' });
  });
});
