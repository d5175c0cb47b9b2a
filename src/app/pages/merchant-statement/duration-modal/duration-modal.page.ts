/*
 * Settles the statement's period and closes the modal with its first and last day. A fixed choice
 * takes its first day from `periodStart` and closes at once; choice '4' shows the date boxes and
 * waits for the pickers. Both pickers share `selectvalue` and `mydate`, so the callback given on
 * opening decides which day takes the value. Picking the last day is what checks the order and
 * closes.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { DurationChoice, durationRows, periodInOrder, periodOrderText, periodStart } from '../duration.rules';
import { dayText } from '../statement.rules';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/**
 * Both days are text, and the first may lack a leading zero, as in '5/May/2026' from the 15-day
 * choice.
 */
export interface DurationFilterResult {
  frmdate: string;
  todate: string;
}

/** The statement's period filter: four fixed periods back from today, or a picked first and last day. */
@Component({
  selector: 'page-duration-modal',
  templateUrl: './duration-modal.page.html',
  styleUrl: './duration-modal.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateTimePickerControlComponent,
  ],
  providers: [LoadingService],
})
export class DurationModalPage {
  /**
   * Comes from this component's own `providers`, so each modal has its own instance, shared with
   * the controls in its template.
   */
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialog = inject(SystemDialog);

  readonly rows = durationRows;
  myRadio?: DurationChoice;
  fromdate = dayText(new Date());
  todate = dayText(new Date());
  // written by the date picker before it calls back
  selectvalue?: string;
  mydate?: string;
  showBoxes = false;

  constructor() {
    trackPage(this);
  }

  /**
   * Returns undefined when the choice leaves the modal open, else the promise of its closing. On
   * 10 March 2026 choice '0' sets `fromdate` to '04/Mar/2026' and leaves `todate` as it stands.
   */
  oncheck(choice: DurationChoice, today = new Date()): Promise<boolean> | undefined {
    this.myRadio = choice;
    this.showBoxes = choice === '4';
    const start = periodStart(choice, today);
    if (start === undefined) return undefined;
    this.fromdate = start;
    return this.onduration();
  }

  DateTimeCtrl1(): void {
    this.loadingService.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback: () => this.SetValue1() });
  }

  DateTimeCtrl2(): void {
    this.loadingService.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback: () => this.SetValue2() });
  }

  SetValue1(): void {
    // With either value empty the first day stays as it was; a new one neither checks the order
    // nor closes the modal.
    if (this.selectvalue && this.mydate) this.fromdate = this.mydate;
  }

  async SetValue2(): Promise<void> {
    if (!this.selectvalue || !this.mydate) return;
    this.todate = this.mydate;
    // The same day twice is in order. 06/Dec/2026 to 05/Dec/2026 gets the alert, and the modal
    // stays open for another pick.
    if (periodInOrder(this.fromdate, this.todate)) await this.onduration();
    else await this.dialog.alert(periodOrderText);
  }

  onduration(): Promise<boolean> {
    const period: DurationFilterResult = { frmdate: this.fromdate, todate: this.todate };
    return closeOwnModal(this.host, period);
  }
}
