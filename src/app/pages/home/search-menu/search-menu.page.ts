/*
 * Filters a fixed list of services by the typed text and opens the one that is tapped. Text from
 * the field passes a debounce before `setFilteredItems` stores it with its matches, and the
 * heading and tiles shown are derived from those two. A tap goes the other way: the tile's entry
 * becomes a code, the code a target page, and the target a push.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { debounceTime } from 'rxjs';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import {
  MenuEntry,
  filterItems,
  heading,
  menuarray,
  searchDebounceMs,
  searchMenuTarget,
  tileCode,
  visibleTiles,
} from './search-menu.tiles';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

// Makes the icon available to `ion-icon` by its name.
addIcons({ arrowBack });

/** Finds a service by name and opens it. */
@Component({
  selector: 'searchmenu',
  templateUrl: './search-menu.page.html',
  styleUrl: './search-menu.page.scss',
  imports: [
    IonButtons,
    PageBackButtonComponent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonSearchbar,
    IonToolbar,
    ReactiveFormsModule,
  ],
})
export class SearchMenuPage implements OnInit {
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuarray = menuarray;
  readonly searchControl = new FormControl('', { nonNullable: true });
  /**
   * Filled from the start, so there are tiles to show while the page still waits for the platform.
   */
  newArray: MenuEntry[] = [...menuarray];
  searchTerm = '';

  constructor() {
    holdBackRule(() => this.close());
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    await this.lifecycle.ready();
    this.setFilteredItems('');
    // Each keystroke restarts the wait, so only text that has stood still is searched. The
    // `DestroyRef` is handed over explicitly because after the `await` there is no injection
    // context left from which `takeUntilDestroyed` could get it.
    this.searchControl.valueChanges
      .pipe(debounceTime(searchDebounceMs), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.setFilteredItems(text ?? ''));
  }

  /**
   * Follows the applied term and not the field, so the heading stays as it is during the debounce.
   */
  get heading(): string {
    return heading(this.searchTerm);
  }

  /**
   * Shortens the list for display only; `newArray` keeps every match.
   */
  get tiles(): MenuEntry[] {
    return visibleTiles(this.newArray);
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }

  /**
   * Sets the term and its matches together, so the heading and the tiles always belong to the same
   * search.
   */
  setFilteredItems(searchTerm: string): void {
    this.searchTerm = searchTerm;
    this.newArray = this.filterItems(searchTerm);
  }

  filterItems(searchTerm: string): MenuEntry[] {
    return filterItems(this.menuarray, searchTerm);
  }

  /**
   * The name on a tile can differ from the code its service goes by, so it is translated before
   * the look-up.
   */
  openTile(entry: MenuEntry): Promise<void> {
    return this._openStaticMenu(tileCode(entry));
  }

  /**
   * A code without a target is ignored. Where a target has no parameters, the push receives
   * undefined for them.
   */
  async _openStaticMenu(code: string): Promise<void> {
    const target = searchMenuTarget(code);
    if (target) await this.navigation.push(target.page, target.params);
  }
}
