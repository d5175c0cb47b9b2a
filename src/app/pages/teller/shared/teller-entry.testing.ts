import { TellerEntry } from './teller-account.rules';

/** A voucher entry with every part the checks ask for. */
export const readyEntry: TellerEntry = {
  chooseAC: 'GA',
  branchCode: '3',
  gl: '101',
  accNo: '45',
  newaccount: '',
  amount: '500.00',
};
