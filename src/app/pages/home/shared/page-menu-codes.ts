import { MenuPageCode, menuCodes } from '../../../core/navigation/menu-page-codes';

/** The menu codes that open a page both from the dashboard's groups and from the menu search. */
export const pageMenuCodes: readonly MenuPageCode[] = [
  menuCodes.pigmy,
  menuCodes.reciept,
  menuCodes.payment,
  menuCodes.transfer,
  menuCodes.open_acc,
  menuCodes.open_customer,
  menuCodes.add_merchant,
  menuCodes.overdue_recovery,
  menuCodes.leave_details,
  menuCodes.attendance,
  menuCodes.reports,
  menuCodes.agmattendence,
  menuCodes.fund_transfer,
  menuCodes.rtgs,
  menuCodes.neft,
  menuCodes.imps,
];
