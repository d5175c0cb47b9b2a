import { LoadingService } from '../../../core/loading/loading.service';
import { serviceDate } from '../../../core/formatting/service-date';

/** The page's date picker on today's date; undefined when it was cancelled. */
export async function pickDashboardDate(loading: LoadingService): Promise<Date | undefined> {
  return serviceDate(await loading.pickedDate())?.toDate();
}
