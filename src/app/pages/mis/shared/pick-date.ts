import { LoadingService } from '../../../core/loading/loading.service';
import { serviceDate } from '../../../core/formatting/service-date';

/** The page's date picker on today's date; undefined when it was cancelled. */
export async function pickDashboardDate(loading: LoadingService): Promise<Date | undefined> {
  const shown = await loading.pickDate<{ selectvalue?: unknown; mydate?: string }>({ mtype: 'SET DATE' });
  return shown.selectvalue ? serviceDate(shown.mydate)?.toDate() : undefined;
}
