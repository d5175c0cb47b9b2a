import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { CodePickList } from '../pick-list/code-pick-list';

/** The three-tab customer form's code list: every coded field and both document kinds. */
@Component({
  selector: 'customerModal',
  templateUrl: '../pick-list/code-pick-list.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService],
})
export class CustomerModal extends CodePickList {
  /** The hardware back button's name for closing without an answer. */
  dismiss(): Promise<void> {
    return this.close();
  }
}
