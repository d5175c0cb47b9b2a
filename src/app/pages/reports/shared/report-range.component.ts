import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** A report's from and upto dates, each opening the picker, with its Submit and Clear buttons. */
@Component({
  selector: 'report-range',
  templateUrl: './report-range.component.html',
  styleUrl: './report-range.component.scss',
  imports: [OpensChooserDirective, IonButton, IonInput],
})
export class ReportRangeComponent {
  readonly from = input<string>();
  readonly upto = input<string>();
  readonly pickFrom = output();
  readonly pickUpto = output();
  readonly submitted = output();
  readonly cleared = output();
}
