import { Component, DestroyRef, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingService } from '../../core/loading/loading.service';
import { OverlayMessage, isControlRequest } from '../../core/loading/overlay-message';

/** The busy layer of a page, switched by the page's overlay bus. */
@Component({
  selector: 'loading-indicator',
  templateUrl: './loading-indicator.component.html',
  styleUrl: './loading-indicator.component.scss',
  imports: [IonSpinner],
})
export class LoadingIndicatorComponent {
  readonly loadingService = inject(LoadingService);
  isLoading = false;

  constructor() {
    const subscription = this.loadingService.loading$.subscribe((item) => this.showOrHideLoadingIndicator(item));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  showOrHideLoadingIndicator(item: OverlayMessage): void {
    if (isControlRequest(item)) return;
    this.isLoading = item as boolean;
  }
}
