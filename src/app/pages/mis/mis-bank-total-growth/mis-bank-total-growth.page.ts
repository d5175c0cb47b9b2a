/*
 * Supplies the bank names and row labels for a screen of growth cards. The class holds no amounts
 * and requests none, so nothing here changes after the page is created. Leaving the page goes
 * through the app's navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** A card per bank laid out for deposit and loan growth, filled with the screen's fixed figures. */
@Component({
  selector: 'page-mis-bank-total-growth',
  templateUrl: './mis-bank-total-growth.page.html',
  styleUrl: './mis-bank-total-growth.page.scss',
  imports: [IonButtons, PageBackButtonComponent, IonContent, IonHeader, IonToolbar, LoadingIndicatorComponent],
})
export class MisBankTotalGrowthPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  /**
   * Fields are set in the order they are written, so configureList cannot use rows, which is still
   * undefined at this point.
   */
  readonly itemList = this.configureList();
  readonly rows = ['Deposit', 'Loan'];

  back(): Promise<void> {
    return this.navigation.pop();
  }

  /**
   * One entry per card: these four give the four cards on screen. Each call returns a new array
   * with new objects.
   */
  configureList(): { title: string }[] {
    return [
      { title: 'Vardhan Bank Ltd CA' },
      { title: 'Sahyadri Bank Ltd CA' },
      { title: 'Krishna Valley Bank Ltd CA' },
      { title: 'Godavari Bank Ltd CA' },
    ];
  }
}
