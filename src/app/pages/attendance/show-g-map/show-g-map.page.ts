/*
 * Shows a single position on a map, with a marker and a turn of the camera. Entering the view
 * waits for the platform, turns both inputs into numbers and starts a timer, whose callback
 * creates the map and keeps it in `map`. Leaving or destroying the page cancels the timer and
 * removes the map. `left` tells a creation still under way that its result is no longer wanted.
 */
import { Component, DestroyRef, Input, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DrawnMap, MapPosition, MapView } from '../../../platform/map-view/map-view';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { mapCoordinate, markerSnippet } from './show-g-map.rules';
import { pageHeader } from '../../../controls/page-header/page-header';

const drawDelayMs = 500;

/** One position on a map, with a marker and a short camera move; nothing in the app opens it. */
@Component({
  selector: 'page-show-g-map',
  templateUrl: './show-g-map.page.html',
  styleUrl: './show-g-map.page.scss',
  imports: [pageHeader, IonBackButton],
})
export class ShowGMapPage {
  private readonly mapView = inject(MapView);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly navigation = inject(AppNavigation);

  @Input() cLatitude?: number | string;
  @Input() cLongitude?: number | string;
  map?: DrawnMap;
  private timer?: ReturnType<typeof setTimeout>;
  private left = false;

  constructor() {
    trackPage(this);
    // the punch page starts afresh, whatever opened the map
    holdBackRule(() => this.navigation.setRoot('EmployeeAttendancePage'), { afterReady: true });
    inject(DestroyRef).onDestroy(() => this.removeMap());
  }

  async ionViewDidEnter(): Promise<void> {
    this.left = false;
    await this.lifecycle.ready();
    // A text such as "18.52" becomes 18.52; a missing input is read as the text "undefined" and
    // gives NaN, which `mapCoordinate` later turns into undefined, so nothing is drawn.
    this.cLatitude = parseFloat(String(this.cLatitude));
    this.cLongitude = parseFloat(String(this.cLongitude));
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.showLocationOnMap(), drawDelayMs);
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.removeMap();
  }

  async showLocationOnMap(): Promise<void> {
    const lat = mapCoordinate(this.cLatitude);
    const lng = mapCoordinate(this.cLongitude);
    if (lat === undefined || lng === undefined || this.map || this.left) {
      console.log('No position to show on the map', this.cLatitude, this.cLongitude);
      return;
    }
    const target = { lat, lng };
    try {
      const map = await this.mapView.create('map_canvas', {
        camera: { target, zoom: 18, tilt: 30 },
        controls: { compass: true, myLocationButton: true, zoom: true },
        gestures: { scroll: true, tilt: true, rotate: true, zoom: true },
      });
      // Leaving while `create` was pending found no map to remove, so the late one is removed
      // here.
      if (this.left) return map.remove();
      // Stored before the waits below, so that `removeMap` can reach it if the page is left during
      // them.
      this.map = map;
      await map.ready();
      await this.addMarker(map, target);
      // Target, zoom and tilt repeat the starting camera; the bearing is what this move adds.
      await map.animateCamera({ target, zoom: 18, tilt: 30, bearing: 140 }, 2000);
    } catch (error) {
      console.log('The map could not be drawn', error);
    }
  }

  async addMarker(map: DrawnMap, position: MapPosition): Promise<void> {
    // A failed marker ends here, so the caller still goes on to the camera move.
    try {
      const marker = await map.addMarker({
        title: 'Your Current Location',
        snippet: markerSnippet(position.lat, position.lng),
        icon: 'blue',
        animation: 'DROP',
        position,
      });
      marker.showInfoWindow();
      marker.onClick(() => void this.dialog.alert('You are here!'));
    } catch (error) {
      console.log('The marker could not be added', error);
    }
  }

  private removeMap(): void {
    clearTimeout(this.timer);
    this.map?.remove();
    // Emptied so that a second call, on destroy after leaving, removes nothing twice, and so that
    // the next entry may draw again.
    this.map = undefined;
  }
}
