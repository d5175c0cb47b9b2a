import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { SearchModelPage } from './search-model.page';

/** The same pick-list as `SearchModelPage` under a screen of its own. */
@Component({
  selector: 'page-search-model',
  templateUrl: './second-search-model.page.html',
  styleUrl: './search-model.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    ScrollingModule,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService],
})
export class SecondSearchModelPage extends SearchModelPage {}
