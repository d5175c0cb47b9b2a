import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const attendancePages = [
  ['EmployeeAttendancePage', 'page-employee-attendance', none],
  ['EMPAttendancePage', 'Page-EMPAttendance', bus],
  ['EMPLeaveDetailsPage', 'Page-EMPLeavedetails', bus],
  ['AGMAttendancePage', 'Page-AGMAttendance', bus],
  ['PopUpInOutPage', 'page-pop-up-in-out', none],
  ['ShowGMapPage', 'page-show-g-map', none],
] as const satisfies readonly PageRow[];
