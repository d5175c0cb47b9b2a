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
import { documentMasterRows } from '../pick-list/pick-list.rows';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** The wizard's code list (customer type, title, places...), also opened for identity and address documents. */
@Component({
  selector: 'page-document-master',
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
export class DocumentMasterPage extends CodePickList {
  protected override shownRows(keyword: string, rows: SearchListRow[]): SearchListRow[] {
    return documentMasterRows(keyword, rows);
  }
}
