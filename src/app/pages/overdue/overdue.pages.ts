import { PageRow, both, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const overduePages = [
  pageUnder('OverdueRecoveryPage', 'overdue-recovery', both, () => import('./overdue-recovery/overdue-recovery.page')),
  page('FilterPage', both, () => import('./filter/filter.page')),
  pageUnder('VisitRemarksPage', 'visit-remarks', both, () => import('./visit-remarks/visit-remarks.page')),
  pageUnder('ReminderListPage', 'reminder-list', both, () => import('./reminder-list/reminder-list.page')),
  pageUnder('ReportDetailsPage', 'page-reportDetails', none, () => import('./recovery-details/recovery-details.page')),
  page('StatementDetailsOverduePage', none, () => import('./overdue-statement/overdue-statement.page')),
  pageUnder(
    'OverdueNoticePage',
    'page-OverdueNotice',
    bus,
    () => import('./overdue-notice/overdue-notice.page'),
    search,
  ),
] as const satisfies readonly PageRow[];
