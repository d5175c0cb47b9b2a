import { Component, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonicModule, IonSelect } from '@ionic/angular';
import { FigureUnit, figureList } from './dashboard-request';

/** The branch code column and the "Figure In" column, with the unit chooser the page opens from code. */
@Component({
  selector: 'mis-branch-unit-columns',
  templateUrl: './branch-unit-columns.component.html',
  styleUrl: './branch-unit-columns.component.scss',
  imports: [IonicModule],
})
export class BranchUnitColumnsComponent {
  private readonly figureSelect = viewChild<IonSelect>('figureSelect');
  @Input() branchCode: unknown;
  @Input() branchName = '';
  @Input() figure = '';
  @Output() readonly branchTap = new EventEmitter<void>();
  @Output() readonly figureTap = new EventEmitter<void>();
  @Output() readonly figureChosen = new EventEmitter<FigureUnit>();
  readonly figureList = figureList;

  open(): Promise<void> | undefined {
    return this.figureSelect()
      ?.open()
      .then(() => undefined);
  }
}
