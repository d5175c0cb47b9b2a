import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { PageBackButtonComponent } from './page-back-button.component';

/** What a pick-list screen draws: a Back header, its busy layer, and a search bar over a list of rows. */
export const searchListScreen = [
  IonHeader,
  IonToolbar,
  IonButtons,
  PageBackButtonComponent,
  LoadingIndicatorComponent,
  IonContent,
  IonSearchbar,
  IonList,
  IonItem,
  IonLabel,
];
