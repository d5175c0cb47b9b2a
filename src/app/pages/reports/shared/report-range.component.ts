import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** A report's from and upto dates, each opening the picker, with its Submit and Clear buttons. */
@Component({
  selector: 'report-range',
  templateUrl: './report-range.component.html',
  styleUrl: './report-range.component.scss',
  imports: [IonicModule],
})
export class ReportRangeComponent {
  readonly from = input<string>();
  readonly upto = input<string>();
  readonly pickFrom = output();
  readonly pickUpto = output();
  readonly submitted = output();
  readonly cleared = output();
}
