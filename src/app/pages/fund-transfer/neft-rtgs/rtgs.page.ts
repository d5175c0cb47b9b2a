import { Component, inject, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../core/loading/loading.service';
import { transferFormImports } from './neft.page';
import { TransferFormPage, TransferFormVariant } from './transfer-form.page';

/** RTGS transfer: the NEFT form with an address it requires, on the app's shared overlay bus. */
@Component({
  selector: 'page-Rtgs',
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  imports: [
    ...transferFormImports,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class RtgsPage extends TransferFormPage {
  readonly variant: TransferFormVariant = {
    kind: 'RTGS',
    resultPageName: 'Rtgs',
    alertsEmptyDetail: false,
    glClears: 'form',
    capitalGl: true,
  };
  readonly loadingService = inject(LoadingService);
  readonly screen = {
    barTitle: 'RTGS Collection',
    band: '',
    shortAccountLabel: 'From Short A/C Number :',
    accountLabel: 'From Account Number :',
    remarkLength: 20 as number | undefined,
  };
  readonly SelectRef = viewChild<IonSelect>('glSelect');

  showSummary(): boolean {
    return !!this.FromAccountName;
  }
}
