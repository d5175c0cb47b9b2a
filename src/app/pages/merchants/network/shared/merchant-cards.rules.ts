import { MemberType } from './merchant-lists.wire';
import { textOrEmpty } from '../../../../core/formatting/empty-value';

/** One line of a merchant card: icon, bold caption, the value as the service sent it. */
export interface CardLine {
  icon: string;
  label: string;
  value: string;
  /** The dialer link of a mobile line that calls. */
  call?: string;
}

/** The captions of the two card families: the status lists, and the search modal's own spellings. */
export type CardSpelling = 'list' | 'search';

type Row = Record<string, unknown>;

/** The dialler link: the number right behind "tel:", as typed. */
export function callLink(mobile: unknown): string {
  return `tel:${String(mobile ?? '')}`;
}

/** The lines of a merchant's card at a level: a distributor's name both above, a dealer's the agent, an agent's none. */
export function levelCardLines(row: Row, level: MemberType, spelling: CardSpelling, calls = false): CardLine[] {
  const search = spelling === 'search';
  const mobile = level === 'CL' ? row['MOBILE_NO'] : row['CLIENT_MOB_NO'];
  const lines: CardLine[] = [
    { icon: 'person-circle-outline', label: 'Dealer Name', value: textOrEmpty(row['DEALER_NAME']) },
    { icon: 'person-circle-outline', label: 'Agent Name', value: textOrEmpty(row['AGENT_NAME']) },
    {
      icon: 'business-outline',
      label: search ? 'Bussiness Name' : 'Business Name',
      value: textOrEmpty(row['INSTITUTION_NAME']),
    },
    { icon: 'location-outline', label: 'Location', value: textOrEmpty(row['SUB_INSTI_NAME']) },
    { icon: 'person-circle-outline', label: 'Owner Name', value: textOrEmpty(row['CLIENT_NAME']) },
    {
      icon: search ? 'phone-portrait-outline' : 'call-outline',
      label: search ? 'Mobile NO.' : 'Mobile No.',
      value: textOrEmpty(mobile),
      // a contact without a number gets no call icon
      call: calls && textOrEmpty(mobile) ? callLink(mobile) : undefined,
    },
  ];
  const skipped = level === 'D' ? 0 : level === 'E' ? 1 : 2;
  return lines.slice(skipped);
}

/** A rejected merchant's card: the agent's lines, then why it was rejected. */
export function rejectedCardLines(row: Row): CardLine[] {
  return [
    ...levelCardLines(row, 'G', 'list'),
    { icon: 'close-circle', label: 'Rejected Reason', value: textOrEmpty(row['REJECTED_REASON']) },
  ];
}
