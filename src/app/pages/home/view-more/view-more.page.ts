/*
 * Shows a list of tiles handed over by the opener and pushes the page that belongs to a tapped
 * one. ngOnInit turns the two navigation parameters into the list and title for the template, so
 * both must be set before it runs. The page parameter also decides how a tile is read and where
 * its tap leads, by rules kept in the view-more.tiles functions.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { TileFace, ViewMoreTile, pageTitle, tileFace, tileTarget } from './view-more.tiles';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';

addIcons({ arrowBack });

/** All tiles of one dashboard list, document checks or bill categories; a tap opens the tile's page. */
@Component({
  selector: 'viewMore',
  templateUrl: './view-more.page.html',
  styleUrl: './view-more.page.scss',
  imports: [pageHeader, PageBackButtonComponent, IonCol, IonGrid, IonRow, LoadingIndicatorComponent],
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
    // Anything but an array becomes an empty list. A given array is not copied: subMenus and
    // menuList are then the same object.
    this.subMenus = Array.isArray(this.menuList) ? this.menuList : [];
    this.title = pageTitle(this.page);
  }

  face(tile: ViewMoreTile): TileFace {
    return tileFace(tile, this.page);
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }

  /**
   * For a document tile, value, type and name make up the request; for a bill category they are
   * ignored and tile goes on whole.
   */
  async _openStaticMenu(value: unknown, type: unknown, name: unknown, tile: ViewMoreTile): Promise<void> {
    const target = tileTarget(this.page, value, type, name, tile);
    await this.navigation.push(target.page, target.params);
  }
}
