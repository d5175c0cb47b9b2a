import { LoadingService } from '../../core/loading/loading.service';

/** The in-app date picker stands in for a native one; it hands back "DD/MMM/YYYY", and a cancel changes nothing. */
export async function pickBirthDate(loadingService: LoadingService, take: (date: string) => void): Promise<void> {
  const date = await loadingService.pickedDate();
  if (date) take(date);
}
