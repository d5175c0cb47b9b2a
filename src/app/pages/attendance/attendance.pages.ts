import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const attendancePages = [
  [
    'EmployeeAttendancePage',
    'page-employee-attendance',
    none,
    () => import('./employee-attendance/employee-attendance.page').then((m) => m.EmployeeAttendancePage),
  ],
  [
    'EMPAttendancePage',
    'Page-EMPAttendance',
    bus,
    () => import('./emp-attendance/emp-attendance.page').then((m) => m.EMPAttendancePage),
  ],
  [
    'EMPLeaveDetailsPage',
    'Page-EMPLeavedetails',
    bus,
    () => import('./emp-leave-details/emp-leave-details.page').then((m) => m.EMPLeaveDetailsPage),
    ['MasterModalForAllPage'],
  ],
  [
    'AGMAttendancePage',
    'Page-AGMAttendance',
    bus,
    () => import('./agm-attendance/agm-attendance.page').then((m) => m.AGMAttendancePage),
    ['MasterModalForAllPage'],
  ],
  [
    'PopUpInOutPage',
    'page-pop-up-in-out',
    none,
    () => import('./pop-up-in-out/pop-up-in-out.page').then((m) => m.PopUpInOutPage),
  ],
  ['ShowGMapPage', 'page-show-g-map', none, () => import('./show-g-map/show-g-map.page').then((m) => m.ShowGMapPage)],
] as const satisfies readonly PageRow[];
