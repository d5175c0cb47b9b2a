/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the attendance and CKYC document pages.
 */
import { TestBed } from '@angular/core/testing';
import { AGMAttendancePage } from '../../app/pages/attendance/agm-attendance/agm-attendance.page';
import { EMPAttendancePage } from '../../app/pages/attendance/emp-attendance/emp-attendance.page';
import { EmployeeAttendancePage } from '../../app/pages/attendance/employee-attendance/employee-attendance.page';
import { EMPLeaveDetailsPage } from '../../app/pages/attendance/emp-leave-details/emp-leave-details.page';
import { filledLeave } from '../../app/pages/attendance/emp-leave-details/emp-leave-details.testing';
import { CkycDocumentPage } from '../../app/pages/ckyc/ckyc-document/ckyc-document.page';
import { DocumentScanner, FakeDocumentScanner } from '../../app/platform/document-scan/document-scan';
import { setUpPage } from '../page.harness';
import { settle } from '../service-client.harness';
import { RoadPage, postedOnWire } from './drive';
import { login, replies, sendOnPage } from './pages';

/**
 * Opens the leave page, fills it and submits it. The answer is bound to the same path that
 * sendOnPage is given, so the request being answered and the one the row reports on can't drift
 * apart.
 */
const leave: RoadPage = async (answer) => {
  const path = '/apiMB/post/Leave_Details';
  const harness = setUpPage({ stored: login, replies: replies(path, answer) });
  // TestBed takes no further configuration once it has been instantiated, so the page is imported
  // before it is created.
  TestBed.configureTestingModule({ imports: [EMPLeaveDetailsPage] });
  const fixture = harness.create(EMPLeaveDetailsPage, {}, { render: false });
  // on screen, so its success goes home
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  const page = fixture.componentInstance;
  // The page's own start is run by hand and settled before the filled leave is applied, so the
  // form is filled on a page that has finished opening.
  await page.ngOnInit();
  await settle();
  page.apply(filledLeave);
  return sendOnPage(harness, path, 'Leave application saved successfully.', () => page.submitLeave(), answer);
};

/**
 * Both punch drivers use this path to bind the answer and to name the posting, so it must match
 * the page's request exactly, spelling included.
 */
const punchPath = '/apiMB/post/Attendence_Det';
/** The last activity the punch pages read first: an IN, so the punch is an OUT. */
const lastIn = { code: 1, msg: 'SUCCESS', cursor1: [{ LOG_TYPE: 'IN', LOG_DATE: '2026-12-26T09:05:07.000Z' }] };

/**
 * Two replies are in play: the last activity is fixed, and only the posting at punchPath takes the
 * road's answer. A failing answer therefore can't disturb the read that comes before it.
 */
const punch: RoadPage = async (answer) => {
  const harness = setUpPage({
    stored: login,
    replies: { '/api/post/Emp_Attendence': async () => lastIn, ...replies(punchPath, answer) },
  });
  TestBed.configureTestingModule({ imports: [EMPAttendancePage] });
  const fixture = harness.create(EMPAttendancePage, {}, { render: false });
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  const page = fixture.componentInstance;
  // The last activity has to arrive before the punch is marked, since it decides the direction.
  await settle();
  return sendOnPage(harness, punchPath, 'Attendence marked successfully.', () => page.markAttendance(), answer);
};

/**
 * Same replies as the single punch, but this page asks for a reason before it posts. Because
 * lastIn holds an IN, the expected text is the one for punch OUT; changing lastIn means changing
 * that text too.
 */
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

/**
 * Marks one member's attendance in two steps, a lookup and then the marking, both through the same
 * request.
 */
const agmMarking: RoadPage = async (answer) => {
  const path = '/apiMB/post/Member_Detail';
  // the same request reads the totals and the member; only the marking ("N") is the road's posting
  const marking = postedOnWire(path, answer, { code: 1, msg: 'SUCCESS' });
  const harness = setUpPage({
    stored: login,
    replies: {
      '/api/post/Check_Meeting_Details': async () => ({ code: 1, msg: 'SUCCESS', result: 'Y' }),
      '/api/post/Member_Detail': async (body) => {
        // Only this branch reaches the road's answer. Were the lookup to share it, a failure would
        // strike before there was a member to mark.
        if (body['MemInf'] === 'N') return marking(body);
        if (body['MemInf'] === 'Y') return { code: 1, msg: 'SUCCESS', cursor1: [{ ACCOUNT_NAME: 'MANGESH SALUNKHE' }] };
        return { code: 1, msg: 'SUCCESS', cursor2: [{ MEETING_DATE: '2026-12-26T00:00:00', TOTAL: 41 }] };
      },
    },
  });
  // the marked member's card is what the user meets of a marking made, seen as it opens
  harness.modalAnswer = (page) => void (page === 'FilterPage' && harness.toasts.push(String(page)));
  TestBed.configureTestingModule({ imports: [AGMAttendancePage] });
  const page = harness.create(AGMAttendancePage, {}, { render: false }).componentInstance;
  await settle();
  page.MemberNumber = '1001';
  // The lookup is awaited before the token is set, which keeps it outside the call handed to
  // sendOnPage, where only the marking belongs.
  await page.getandSaveDetail('Y');
  page.tokenNumber = '42';
  // The success text is a page name here, because modalAnswer above pushes 'FilterPage' onto the
  // toasts when that modal opens.
  return sendOnPage(harness, path, 'FilterPage', () => page.markAttendance(), answer);
};

/**
 * Takes a document through choosing its kind, scanning it and entering its number, then uploads
 * it.
 */
const ckycDocument: RoadPage = async (answer) => {
  const path = '/apiMB/post/KYCDocUpdate';
  const scanner = new FakeDocumentScanner();
  scanner.picture = 'QUJDRA==';
  const harness = setUpPage({
    stored: login,
    replies: replies(path, answer),
    providers: [{ provide: DocumentScanner, useValue: scanner }],
    ownModal: [CkycDocumentPage],
  });
  // Answers the kind picker that chooseKind opens. The number entered later, ABCDE1234F, has the
  // PAN layout of five letters, four digits and a letter, so kind and number should change
  // together.
  harness.modalAnswer = () => ({ KEY: 86, DESCRIPTION: 'PAN CARD', API_FLAG: 'Y', DOC_API_SHORTCODE: 'PAN' });
  const page = harness.create(CkycDocumentPage, {
    docID: 1,
    pageObj: { customerID: '1001', CUSTOMER_NAME: 'ASHA PATIL' },
    headerName: 'Idenity Proof',
  }).componentInstance;
  await settle();
  await page.chooseKind();
  await page.callDocumentScanner(2);
  page.Identity_DocNo = 'ABCDE1234F';
  // the modal handing the document back to its CKYC page is what the user meets of an upload kept
  const handedBack = 'the document on its CKYC page';
  const shown = {
    sent: harness.sent,
    alerts: harness.alerts,
    fakes: harness.fakes,
    // A getter, because the page is dismissed only after this object is built; a plain array would
    // miss it. A dismissal without a result adds nothing: one undefined and one real result give a
    // single handedBack text.
    get toasts() {
      return [...harness.toasts, ...harness.dismissed.filter((result) => result !== undefined).map(() => handedBack)];
    },
  };
  return sendOnPage(shown, path, handedBack, () => page.uploadIDProof(), answer);
};

/**
 * The keys are plain strings, so the compiler won't catch a misspelt row name.
 */
export const recordClosePages: Readonly<Record<string, RoadPage>> = {
  leave,
  punch,
  'punch (employee list)': listPunch,
  'AGM marking': agmMarking,
  'CKYC document': ckycDocument,
};
