import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { storedRecord } from '../../../core/session/stored-record';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { IdentityForm, emptyIdentityForm, identityProblem } from './identity-form.rules';

/** What the unlock and forgotten-PIN screens draw: the identity form and the overlays of its OTP and PIN steps. */
export const identityPageImports = [
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
  FormsModule,
  LoadingIndicatorComponent,
  DateTimePickerControlComponent,
  OtpControlComponent,
  PinControlComponent,
  MsgControlComponent,
];

/** The frame of the unlock and forgotten-PIN pages: the identity form, its birth date and the device session. */
@Directive()
export abstract class IdentityPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly dialog = inject(SystemDialog);
  /** The page's change at the service is a record: the close waits for its answer. */
  protected readonly postings = inject(PostingsUnderWay);
  private readonly storage = inject(KeyValueStore);

  model: IdentityForm = emptyIdentityForm();
  beforeLoginInfo?: BeforeLoginInfo;
  // written by the date picker
  selectvalue?: string;
  mydate?: string;
  /** Whether the mobile number and birth date are checked trimmed, as the agent code always is. */
  protected abstract readonly trimsAll: boolean;

  constructor() {
    trackPage(this);
    void this.readDeviceSession();
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<this>): void {
    Object.assign(this, patch);
  }

  async DateTimeCtrl(_kind?: string, _target?: string): Promise<void> {
    this.SetValue(await this.loadingService.pickDate<this>({ mtype: 'SET DATE' }));
  }

  SetValue(page: IdentityPage): void {
    if (page.selectvalue) page.apply({ model: { ...page.model, birthdt: page.mydate ?? '' } });
  }

  async validation(): Promise<boolean> {
    const problem = identityProblem(this.model, { trimAll: this.trimsAll });
    if (problem) await this.dialog.alert(problem);
    return problem === undefined;
  }

  private async readDeviceSession(): Promise<void> {
    try {
      this.beforeLoginInfo =
        (await storedRecord<BeforeLoginInfo>(this.storage, storedRecordKeys.beforeLoginInfo)) ?? undefined;
    } catch (error) {
      console.log('The stored device session could not be read.', (error as Error)?.name);
    }
  }
}
