import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonRow,
    IonToolbar,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BankHeaderComponent,
  ],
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
