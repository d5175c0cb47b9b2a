import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { TileFace, ViewMoreTile, pageTitle, tileFace, tileTarget } from './view-more.tiles';

addIcons({ arrowBack });

/** All tiles of one dashboard list, document checks or bill categories; a tap opens the tile's page. */
@Component({
  selector: 'viewMore',
  templateUrl: './view-more.page.html',
  styleUrl: './view-more.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
    LoadingIndicatorComponent,
  ],
})
export class ViewMorePage implements OnInit {
  private readonly navigation = inject(AppNavigation);

  // navigation parameters
  menuList?: ViewMoreTile[] | null;
  page?: number | string;

  subMenus: ViewMoreTile[] = [];
  title = '';

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.subMenus = Array.isArray(this.menuList) ? this.menuList : [];
    this.title = pageTitle(this.page);
  }

  face(tile: ViewMoreTile): TileFace {
    return tileFace(tile, this.page);
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }

  async _openStaticMenu(value: unknown, type: unknown, name: unknown, tile: ViewMoreTile): Promise<void> {
    const target = tileTarget(this.page, value, type, name, tile);
    await this.navigation.push(target.page, target.params);
  }
}
