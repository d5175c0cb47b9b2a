import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';

/** A card per bank laid out for deposit and loan growth, filled with the screen's fixed figures. */
@Component({
  selector: 'page-mis-bank-total-growth',
  templateUrl: './mis-bank-total-growth.page.html',
  styleUrl: './mis-bank-total-growth.page.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, LoadingIndicatorComponent],
})
export class MisBankTotalGrowthPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  readonly itemList = this.configureList();
  readonly rows = ['Deposit', 'Loan'];

  back(): Promise<void> {
    return this.navigation.pop();
  }

  configureList(): { title: string }[] {
    return [
      { title: 'Vardhan Bank Ltd CA' },
      { title: 'Sahyadri Bank Ltd CA' },
      { title: 'Krishna Valley Bank Ltd CA' },
      { title: 'Godavari Bank Ltd CA' },
    ];
  }
}
