import { PieSlice } from '../shared/dashboard-pie';
import { UserMasterRow } from './userwise-dashboard.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';

export interface UserPie {
  name: string;
  series: PieSlice[];
  isShow?: boolean;
}

const pieOfSrno: Record<string, readonly [title: string, field: string]> = {
  '1': ['Accounts', 'NOOFACS'],
  '2': ['Customer', 'NOOFCUST'],
  '3': ['Cheque Book', 'NOOFCHQ'],
  '4': ['Others', 'OTHERS'],
};

const statuses = ['Open', 'Modify', 'Authorised', 'Rejected'];

/**
 * A pie for each master row numbered 1 to 4; its slices take the pie's count from master rows 1
 * to 4 by position, whichever row made the pie. A missing master row counts 0; a count that cannot be
 * read draws no slice and shows no number.
 */
export function userPies(master: readonly UserMasterRow[]): UserPie[] {
  const pies: UserPie[] = [];
  for (const row of master) {
    const kind = pieOfSrno[String(row['SRNO'] ?? '').trim()];
    if (!kind) continue;
    const [name, field] = kind;
    pies.push({
      name,
      series: statuses.map((status, position) => {
        const given = master[position]?.[field];
        const count = isEmptyNotZero(given) ? 0 : serviceAmount(given);
        return { name: `${status},${count ?? ''}`, value: count ?? 0 };
      }),
    });
  }
  return pies;
}
