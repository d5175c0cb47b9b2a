/*
 * Checks the form's rules as plain functions, without a page or a service: what patch a chip,
 * typed text or a meeting row gives, what stops a recording, and how the request body is laid out.
 */
import { AGMAttendanceFields } from './agm-attendance.fields';
import { memberDetailRequest } from './agm-attendance.request';
import { attendanceProblem, kindChosen, meetingRow, memberTyped } from './agm-attendance.rules';

/**
 * The fields class is abstract, so a bare subclass is needed to get its opening values.
 */
class Form extends AGMAttendanceFields {}

describe('kindChosen', () => {
  it.each([
    [0, 'MN', 'Member number'],
    [1, 'A', 'Saving Number'],
    [2, 'M', 'Mobile number'],
    [3, 'N', 'Name'],
  ])('chip %i selects %s, captions %o and empties the form', (index, value, caption) => {
    const form = new Form();
    const patch = kindChosen(form.memSelectedList, index);
    expect(patch).toMatchObject({
      searchMemberSelected: value,
      floatingName: caption,
      MemberNumber: '',
      memberItems: '',
      tokenNumber: '',
      Remarks: '',
    });
    // For index 2 the flags have to be false, false, true, false: one chip selected, the former
    // one released.
    expect(patch.memSelectedList?.map((kind) => kind.isSelect)).toEqual([0, 1, 2, 3].map((at) => at === index));
    // Were the key present, applying the patch would overwrite the meeting row.
    expect(patch).not.toHaveProperty('memberD');
  });
});

describe('the member field and the card', () => {
  const card = { memberItems: { ACCOUNT_NAME: 'MANGESH' }, lookedUpNumber: '1001' };

  it.each([
    ['the number looked up keeps the card', '1001', true],
    ['one more digit clears it', '10017', false],
    ['an emptied field clears it', '', false],
  ])('%s', (_case, text, kept) => {
    const patch = memberTyped(card, text);
    expect(patch.MemberNumber).toBe(text);
    // Looks for the key, not its value: a card is kept by leaving memberItems out of the patch.
    expect('memberItems' in patch).toBe(!kept);
  });

  // The first case has a token, so its message can only come from the missing member.
  it.each([
    ['no member looked up', { memberItems: '' as const, tokenNumber: '42' }, 'Please select member details'],
    ['no token', { memberItems: { ACCOUNT_NAME: 'X' }, tokenNumber: '' }, 'Please enter token number'],
    ['both', { memberItems: { ACCOUNT_NAME: 'X' }, tokenNumber: '42' }, undefined],
  ])('%s', (_case, form, problem) => expect(attendanceProblem(form)).toBe(problem));
});

describe('the meeting row and the body', () => {
  it.each([
    [{ MEETING_DATE: '2024-01-05T00:00:00', TOTAL: 7 }, 'Jan 5, 2024'],
    [undefined, ''],
  ])('%j shows %o', (row, date) => expect(meetingRow(row).meetingDate).toBe(date));

  it('sends the branch under both names and empty texts for what is unset, in the service order', () => {
    const body = memberDetailRequest(2, { Tab_User_Id: 81, UUID: 'u', SRC: 'MB' }, 'T', {});
    // Compared as a list of entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(body)).toEqual([
      ['opbrmstid', 2],
      ['Opbrmstid', 2],
      ['Member_No', ''],
      ['Tab_User_Id', 81],
      ['Session_Id', 'u'],
      ['Source', 'MB'],
      ['Device_Id', 'u'],
      ['Remark', ''],
      ['MemInf', 'T'],
      ['Token_No', ''],
    ]);
  });
});
