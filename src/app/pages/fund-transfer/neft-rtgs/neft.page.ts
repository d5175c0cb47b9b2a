/*
 * Sets up the transfer form for NEFT: the class adds only settings, screen texts and a few members
 * to TransferFormPage, which it extends. The import list is exported because the RTGS page draws
 * the same template, so an entry removed here is lost to both pages. The component provides its
 * own LoadingService, which gives each page instance a separate one.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { GlCodeSelectComponent } from '../shared/gl-code-select.component';
import { TransferFormPage, TransferFormVariant } from './transfer-form.page';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { PressableDirective } from '../../../core/focus/pressable.directive';
import { RupeesPipe } from '../../../core/formatting/rupees.pipe';

/** What the NEFT and RTGS pages, which share one template, draw. */
export const transferFormImports = [
  PressableDirective,
  FormsModule,
  RupeesPipe,
  NumberControlDirective,
  EnterFocusNextDirective,
  LoadingIndicatorComponent,
  OtpControlComponent,
  DateTimePickerControlComponent,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  HeldWhilePostingDirective,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonRow,
  GlCodeSelectComponent,
  IonTitle,
  IonToolbar,
];

/** NEFT transfer to an account at another bank. */
@Component({
  selector: 'page-Neft',
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  imports: transferFormImports,
  providers: [LoadingService],
})
export class NeftPage extends TransferFormPage {
  /**
   * Tells the inherited form which transfer it is handling. The explicit type keeps values such as
   * 'NEFT' and 'debit' checked against what TransferFormVariant allows.
   */
  readonly variant: TransferFormVariant = {
    kind: 'NEFT',
    resultPageName: 'Neft',
    alertsEmptyDetail: true,
    glClears: 'debit',
    capitalGl: false,
  };
  /**
   * Resolves to the instance from this component's providers, which the controls in its template
   * also get if they inject the service. Without that provider the page would share whatever
   * instance a parent injector holds.
   */
  readonly loadingService = inject(LoadingService);
  /**
   * Texts for the shared template. The cast on remarkLength widens its type, which would otherwise
   * be just undefined, so a template that also serves a page with a number there can treat both
   * alike.
   */
  readonly screen = {
    barTitle: '',
    band: 'NEFT Transaction',
    shortAccountLabel: 'From Short A/C number:',
    accountLabel: 'From Account :',
    remarkLength: undefined as number | undefined,
  };
  /**
   * Found by the template reference name, so "glSelect" must match the name in the shared
   * template. The signal gives undefined until the view has been created, and whenever the control
   * is not rendered.
   */
  readonly mySelectRef = viewChild<GlCodeSelectComponent>('glSelect');

  /**
   * An empty or undefined account number gives false; a non-empty text, even "0", gives true.
   */
  showSummary(): boolean {
    return !!this.FromAccountNumber;
  }
}
