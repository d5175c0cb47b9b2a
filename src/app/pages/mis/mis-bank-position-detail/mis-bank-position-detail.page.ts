/*
 * Shows bank accounts with their balances and debit or credit sides from constants, without asking
 * a service. The list is built once when the page is created, and nothing in the class changes it
 * afterwards. Leaving the page goes through the app's navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

export interface BankAccountItem {
  title: string;
  glCode: string;
  /**
   * True shows as DR with a forward arrow, false as CR with a back arrow.
   */
  isDr: boolean;
  /** Two decimals, no separators, shown as stored. */
  balance: string;
}

/**
 * The readonly type covers the array but not the objects in it, so configureList hands out copies
 * and a change to a card does not reach this constant.
 */
const sampleAccounts: readonly BankAccountItem[] = [
  { title: 'Vardhan Bank Ltd CA', glCode: '6513', isDr: true, balance: '56451.00' },
  { title: 'Sahyadri Bank Ltd CA', glCode: '989', isDr: true, balance: '7897.00' },
  { title: 'Krishna Valley Bank Ltd CA', glCode: '5464', isDr: false, balance: '546.00' },
  { title: 'Godavari Bank Ltd CA', glCode: '96434', isDr: false, balance: '956.00' },
  { title: 'Sample', glCode: '456', isDr: true, balance: '233.00' },
  { title: 'Sample', glCode: '43543', isDr: false, balance: '88.00' },
];

/** A fixed list of the society's current accounts at other banks, with GL codes and balance sides. */
@Component({
  selector: 'page-mis-bank-position-detail',
  templateUrl: './mis-bank-position-detail.page.html',
  styleUrl: './mis-bank-position-detail.page.scss',
  imports: [IonButtons, PageBackButtonComponent, IonContent, IonHeader, IonIcon, IonToolbar, LoadingIndicatorComponent],
})
export class MisBankPositionDetailPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  readonly itemList = this.configureList();

  back(): Promise<void> {
    return this.navigation.pop();
  }

  /** The six sample accounts, then the same six again. */
  configureList(): BankAccountItem[] {
    // Spreading the list twice would put the same object in two places; the copy gives all twelve
    // their own, so a change to card 0 leaves card 6 alone.
    return [...sampleAccounts, ...sampleAccounts].map((item) => ({ ...item }));
  }
}
