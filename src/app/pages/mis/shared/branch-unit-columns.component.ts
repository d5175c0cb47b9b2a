/*
 * Takes the branch and the current unit from the page as inputs and reports taps and the chosen
 * unit as events. The unit chooser lives in this component's view, so the page has to call open()
 * to bring it up.
 */
import { Component, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FigureUnit, figureList } from './dashboard-request';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** The branch code column and the "Figure In" column, with the unit chooser the page opens from code. */
@Component({
  selector: 'mis-branch-unit-columns',
  templateUrl: './branch-unit-columns.component.html',
  styleUrl: './branch-unit-columns.component.scss',
  imports: [OpensChooserDirective, IonCol, IonIcon, IonInput, IonLabel, IonSelect, IonSelectOption],
})
export class BranchUnitColumnsComponent {
  /**
   * Undefined until the view has been created, which is why open() guards for it.
   */
  private readonly figureSelect = viewChild<IonSelect>('figureSelect');
  @Input() branchCode: string | number | undefined;
  @Input() branchName = '';
  @Input() figure = '';
  @Output() readonly branchTap = new EventEmitter<void>();
  @Output() readonly figureTap = new EventEmitter<void>();
  @Output() readonly figureChosen = new EventEmitter<FigureUnit>();
  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly figureList = figureList;

  /**
   * Returns undefined when there is no chooser to open; otherwise the promise drops the select's
   * own result, so callers can wait for the opening but get no value.
   */
  open(): Promise<void> | undefined {
    return this.figureSelect()
      ?.open()
      .then(() => undefined);
  }
}
