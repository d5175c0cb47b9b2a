import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { GlobalService } from '../../../core/global/global.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { yesOutcome } from './pop-up-in-out.rules';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** Asks the employee to confirm a punch and, for an OUT, why the day ends. */
@Component({
  selector: 'page-pop-up-in-out',
  templateUrl: './pop-up-in-out.page.html',
  styleUrl: './pop-up-in-out.page.scss',
  imports: [IonButton, IonContent, IonSelect, IonSelectOption, IonTextarea, FormsModule],
})
export class PopUpInOutPage implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialog = inject(SystemDialog);
  private readonly globalService = inject(GlobalService);

  @Input() status?: string;
  title = '';
  isDropDownVisible = false;
  selectedOutOption?: string;
  isEditable = false;
  edtReason = '';
  private closing = false;

  constructor() {
    trackPage(this);
    holdBackRule(() => this.clickedNo(), { overlaysFirst: false, afterReady: true });
  }

  ngOnInit(): void {
    const isIn = this.status === this.globalService.inStatus;
    this.title = isIn ? this.globalService.confirmIn : this.globalService.confirmOUT;
    this.isDropDownVisible = !isIn;
  }

  onChange(option: string): void {
    this.selectedOutOption = option;
    this.isEditable = option === '2';
  }

  async clickedYes(): Promise<void> {
    const outcome = yesOutcome(this);
    if ('alert' in outcome) return this.dialog.alert(outcome.alert);
    await this.close({ mReason: outcome.mReason });
  }

  clickedNo(): Promise<void> {
    return this.close(undefined);
  }

  private async close(result: { mReason: string } | undefined): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await closeOwnModal(this.host, result);
  }
}
