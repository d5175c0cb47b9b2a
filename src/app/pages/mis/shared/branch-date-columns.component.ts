/*
 * Takes the branch, date and captions from the page as inputs and reports taps as events. It keeps
 * no choice of its own: the page opens the chooser, stores the result and passes it back in.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** The branch code column and the as-on date column of the activity dashboards, optionally "Refresh". */
@Component({
  selector: 'mis-branch-date-columns',
  templateUrl: './branch-date-columns.component.html',
  styleUrl: './branch-date-columns.component.scss',
  imports: [OpensChooserDirective, IonButton, IonCol, IonIcon, IonInput, IonLabel],
})
export class BranchDateColumnsComponent {
  /**
   * May be a number or text: the dashboard pages start it at 0 and later store the KEY of the
   * chosen branch row.
   */
  @Input() branchCode: string | number | undefined;
  @Input() branchName = '';
  /**
   * Plain text, shown as given; the page formats the date beforehand.
   */
  @Input() asOnDate = '';
  @Input() branchPlaceholder = 'Branch Code';
  @Input() dateCaption = 'Ason Date';
  @Input() datePlaceholder = 'Ason Date';
  @Input() size = '4';
  /** A third column with the "Refresh" button. */
  @Input() withRefresh = false;
  /**
   * The events carry no value, only the fact of the tap.
   */
  @Output() readonly branchTap = new EventEmitter<void>();
  @Output() readonly refresh = new EventEmitter<void>();
  @Output() readonly dateTap = new EventEmitter<void>();
}
