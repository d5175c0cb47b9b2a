import { PageRow, both, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const overduePages = [
  [
    'OverdueRecoveryPage',
    'overdue-recovery',
    both,
    () => import('./overdue-recovery/overdue-recovery.page').then((m) => m.OverdueRecoveryPage),
  ],
  ['FilterPage', 'page-filter', both, () => import('./filter/filter.page').then((m) => m.FilterPage)],
  [
    'VisitRemarksPage',
    'visit-remarks',
    both,
    () => import('./visit-remarks/visit-remarks.page').then((m) => m.VisitRemarksPage),
  ],
  [
    'ReminderListPage',
    'reminder-list',
    both,
    () => import('./reminder-list/reminder-list.page').then((m) => m.ReminderListPage),
  ],
  [
    'ReportDetailsPage',
    'page-reportDetails',
    none,
    () => import('./recovery-details/recovery-details.page').then((m) => m.ReportDetailsPage),
  ],
  [
    'StatementDetailsOverduePage',
    'page-statement-details-overdue',
    none,
    () => import('./overdue-statement/overdue-statement.page').then((m) => m.StatementDetailsOverduePage),
  ],
  [
    'OverdueNoticePage',
    'page-OverdueNotice',
    bus,
    () => import('./overdue-notice/overdue-notice.page').then((m) => m.OverdueNoticePage),
    ['MasterModalForAllPage'],
  ],
] as const satisfies readonly PageRow[];
