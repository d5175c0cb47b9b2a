import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoanQualityDashboardPage, LoanQualityTexts } from '../shared/loan-quality-dashboard';
import { overdueLayout } from '../shared/npa-buckets';

/** Overdue loans by period, GL code, rate of interest, amount and branch. */
@Component({
  selector: 'page-overdue-dashboard',
  templateUrl: '../shared/loan-quality-dashboard.html',
  styleUrl: '../shared/loan-quality-dashboard.scss',
  imports: [
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
})
export class OverdueDashboardPage extends LoanQualityDashboardPage {
  protected readonly layout = overdueLayout;
  protected readonly keyword = 'OVDDASH';
  readonly texts: LoanQualityTexts = {
    title: 'Overdue Recovery',
    rateTitle: 'Rate Of Interest Wise Overdue',
    amountTitle: 'Amount Wise Overdue',
    lateToggle: 'Overdue',
    lateHeading: 'Overdue Amt',
    glHeading: 'GL Code',
  };

  constructor() {
    super();
    this.setChips();
  }

  _getOverDueDashboard(): Promise<void> {
    return this.fetchLoanQuality();
  }

  refresh(): Promise<void> {
    return this._getOverDueDashboard();
  }
}
