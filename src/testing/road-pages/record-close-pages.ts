/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the attendance, CKYC document and account pages.
 */
import { TestBed } from '@angular/core/testing';
import { EMPAttendancePage } from '../../app/pages/attendance/emp-attendance/emp-attendance.page';
import { EmployeeAttendancePage } from '../../app/pages/attendance/employee-attendance/employee-attendance.page';
import { EMPLeaveDetailsPage } from '../../app/pages/attendance/emp-leave-details/emp-leave-details.page';
import { setUpPage } from '../page.harness';
import { settle } from '../service-client.harness';
import { RoadPage } from './drive';
import { login, replies, sendOnPage } from './pages';

const leave: RoadPage = async (answer) => {
  const path = '/apiMB/post/Leave_Details';
  const harness = setUpPage({ stored: login, replies: replies(path, answer) });
  TestBed.configureTestingModule({ imports: [EMPLeaveDetailsPage] });
  const fixture = harness.create(EMPLeaveDetailsPage, {}, { render: false });
  // on screen, so its success goes home
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  const page = fixture.componentInstance;
  await page.ngOnInit();
  await settle();
  page.apply({
    leavetype: 'CL',
    leavename: 'CASUAL LEAVE',
    noofday: '2',
    remark: 'Family function',
    lblFDate: '28/Dec/2026',
    lblTDate: '29/Dec/2026',
  });
  return sendOnPage(harness, path, 'Leave application saved successfully.', () => page.submitLeave(), answer);
};

const punchPath = '/apiMB/post/Attendence_Det';
/** The last activity the punch pages read first: an IN, so the punch is an OUT. */
const lastIn = { code: 1, msg: 'SUCCESS', cursor1: [{ LOG_TYPE: 'IN', LOG_DATE: '2026-12-26T09:05:07.000Z' }] };

const punch: RoadPage = async (answer) => {
  const harness = setUpPage({
    stored: login,
    replies: { '/api/post/Emp_Attendence': async () => lastIn, ...replies(punchPath, answer) },
  });
  TestBed.configureTestingModule({ imports: [EMPAttendancePage] });
  const fixture = harness.create(EMPAttendancePage, {}, { render: false });
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  const page = fixture.componentInstance;
  await settle();
  return sendOnPage(harness, punchPath, 'Attendence marked successfully.', () => page.markAttendance(), answer);
};

const listPunch: RoadPage = async (answer) => {
  const harness = setUpPage({
    stored: login,
    replies: { '/api/post/Emp_Attendence': async () => lastIn, ...replies(punchPath, answer) },
  });
  TestBed.configureTestingModule({ imports: [EmployeeAttendancePage] });
  const fixture = harness.create(EmployeeAttendancePage, {}, { render: false });
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  // the reason's pop-up, answered with none
  harness.modalAnswer = () => ({ mReason: '' });
  const page = fixture.componentInstance;
  await settle();
  return sendOnPage(harness, punchPath, 'Employee punch OUT successfully.', () => page.save(), answer);
};

export const recordClosePages: Readonly<Record<string, RoadPage>> = {
  leave,
  punch,
  'punch (employee list)': listPunch,
};
