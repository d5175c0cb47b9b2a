import { PageRow, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const attendancePages = [
  page('EmployeeAttendancePage', none, () => import('./employee-attendance/employee-attendance.page')),
  pageUnder('EMPAttendancePage', 'Page-EMPAttendance', bus, () => import('./emp-attendance/emp-attendance.page')),
  pageUnder(
    'EMPLeaveDetailsPage',
    'Page-EMPLeavedetails',
    bus,
    () => import('./emp-leave-details/emp-leave-details.page'),
    search,
  ),
  pageUnder(
    'AGMAttendancePage',
    'Page-AGMAttendance',
    bus,
    () => import('./agm-attendance/agm-attendance.page'),
    search,
  ),
  page('PopUpInOutPage', none, () => import('./pop-up-in-out/pop-up-in-out.page')),
  pageUnder('ShowGMapPage', 'page-show-g-map', none, () => import('./show-g-map/show-g-map.page')),
] as const satisfies readonly PageRow[];
