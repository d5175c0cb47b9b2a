import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { reminderDate, remindersOf } from './reminder-list.rules';
import { VisitReminderRow } from './reminder-list.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The visit reminders that came with the user's last login; it asks the service for nothing. */
@Component({
  selector: 'reminder-list',
  templateUrl: './reminder-list.page.html',
  styleUrl: './reminder-list.page.scss',
  imports: [pageHeader, IonBackButton, IonCard, IonCardContent, IonIcon],
  providers: [LoadingService, ApiService],
})
export class ReminderListPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  reminderList: VisitReminderRow[] = [];
  /** Each reminder's visit and next visit dates as shown, worked out once. */
  reminderDates: { visit: string; next: string }[] = [];

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    // an unreadable record leaves the list empty, without a message
    this.reminderList = remindersOf(await this.loginRecord.read());
    this.reminderDates = this.reminderList.map((row) => ({
      visit: reminderDate(row.VISIT_DATE),
      next: reminderDate(row.NEXT_VISIT_DATE),
    }));
  }
}
