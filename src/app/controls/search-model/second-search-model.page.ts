import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadingService } from '../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { SearchModelPage } from './search-model.page';
import { pageHeader } from '../page-header/page-header';

/** The same pick-list as `SearchModelPage` under a screen of its own. */
@Component({
  selector: 'page-search-model',
  templateUrl: './second-search-model.page.html',
  styleUrl: './search-model.page.scss',
  imports: [
    pageHeader,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonSearchbar,
    ScrollingModule,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService],
})
export class SecondSearchModelPage extends SearchModelPage {}
