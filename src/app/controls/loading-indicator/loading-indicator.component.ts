import { Component, DestroyRef, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingService } from '../../core/loading/loading.service';
import { OverlayMessage, isControlRequest } from '../../core/loading/overlay-message';
import { PressUnderWay } from './press-under-way';

/** The busy layer of a page, switched by the page's overlay bus. */
@Component({
  selector: 'loading-indicator',
  templateUrl: './loading-indicator.component.html',
  styleUrl: './loading-indicator.component.scss',
  imports: [IonSpinner],
})
export class LoadingIndicatorComponent {
  readonly loadingService = inject(LoadingService);
  private readonly press = inject(PressUnderWay);
  isLoading = false;
  /** A press begun before the layer was drawn ends where it began; the next one meets the layer. */
  pressEndsBelow = false;

  constructor() {
    const subscription = this.loadingService.loading$.subscribe((item) => this.showOrHideLoadingIndicator(item));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  showOrHideLoadingIndicator(item: OverlayMessage): void {
    if (isControlRequest(item)) return;
    const shown = item as boolean;
    if (shown && !this.isLoading) {
      this.pressEndsBelow = this.press.untilReleased(() => (this.pressEndsBelow = false));
    }
    this.isLoading = shown;
  }
}
