import { LoadingService } from '../../core/loading/loading.service';

/** The in-app date picker stands in for a native one; it hands back "DD/MMM/YYYY", and a cancel changes nothing. */
export function pickBirthDate(loadingService: LoadingService, take: (date: string) => void): void {
  loadingService.toggleDTTMpickercontrol({
    mtype: 'SET DATE',
    callback: (page) => {
      const shown = page as { selectvalue?: unknown; mydate?: string };
      if (shown.selectvalue && shown.mydate) take(shown.mydate);
    },
  });
}
