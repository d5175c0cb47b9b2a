import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import dayjs from 'dayjs';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../core/alert/alert.service';
import { serviceDate } from '../../../core/formatting/service-date';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';

addIcons({ person });

/** A date range for the bill details; its two cards are fixed samples. */
@Component({
  templateUrl: './bbps-details.page.html',
  styleUrl: './bbps-details.page.scss',
  imports: [IonicModule, LoadingIndicatorComponent, DateTimePickerControlComponent, BankHeaderComponent],
  providers: [LoadingService],
})
export class BbpsDetailsPage {
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);

  // navigation parameter, the same page for either entry
  id?: string;

  fromDate?: Date;
  toDate?: Date;
  fromText = '';
  toText = '';

  constructor() {
    trackPage(this);
  }

  async DateTimeCtrl(kind: 'FROM' | 'TO'): Promise<void> {
    const picked = serviceDate(await this.loadingService.pickedDate())?.toDate();
    if (!picked) return;
    const text = dayjs(picked).format('DD-MM-YYYY');
    if (kind === 'FROM') [this.fromDate, this.fromText] = [picked, text];
    else [this.toDate, this.toText] = [picked, text];
  }

  async submit(): Promise<void> {
    if (!this.fromDate) return this.alertCtrl.alertmessage('Please enter From date');
    if (!this.toDate) return this.alertCtrl.alertmessage('Please enter To date');
  }
}
