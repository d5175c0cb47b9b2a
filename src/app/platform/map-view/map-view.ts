import { Injectable, InjectionToken } from '@angular/core';
import { onFirstUse } from '../on-first-use';

export interface MapPosition {
  lat: number;
  lng: number;
}

/** Where the camera looks. Tilt and bearing are for maps that draw in perspective; a flat map has neither. */
export interface MapCamera {
  target: MapPosition;
  zoom: number;
  tilt?: number;
  bearing?: number;
}

export interface MapSettings {
  camera: MapCamera;
  controls: { compass: boolean; myLocationButton: boolean; zoom: boolean };
  gestures: { scroll: boolean; tilt: boolean; rotate: boolean; zoom: boolean };
}

export interface MarkerSettings {
  title: string;
  snippet: string;
  icon: 'blue';
  animation: 'DROP';
  position: MapPosition;
}

export interface MapMarker {
  /** Opens the marker's window with its title and snippet. */
  showInfoWindow(): void;
  onClick(handler: () => void): void;
}

/** One map drawn in a page's element, until it is removed. */
export interface DrawnMap {
  /** Resolves once the map can take markers and camera moves. */
  ready(): Promise<void>;
  addMarker(settings: MarkerSettings): Promise<MapMarker>;
  animateCamera(camera: MapCamera, durationMs: number): Promise<void>;
  remove(): void;
}

/** The map's tiles: an address with {z}, {x} and {y}, and the credit the tiles' owner asks for. */
export interface MapTiles {
  address: string;
  attribution: string;
}

export const MAP_TILES = new InjectionToken<MapTiles>('MAP_TILES');

/** A map in the app's own view: the same web map on the phone and in a browser. */
export abstract class MapView {
  /** Draws a map inside the element with the given id; rejects when it cannot. */
  abstract create(elementId: string, settings: MapSettings): Promise<DrawnMap>;
}

/** The map library loads with the first map. */
@Injectable()
export class DeviceMapView extends MapView {
  private readonly device = onFirstUse(() => import('./map-view.device').then((m) => () => new m.LeafletMapView()));

  async create(elementId: string, settings: MapSettings): Promise<DrawnMap> {
    return (await this.device()).create(elementId, settings);
  }
}

export class FakeMarker implements MapMarker {
  infoWindowShown = 0;
  private readonly handlers: (() => void)[] = [];

  constructor(readonly settings: MarkerSettings) {}

  showInfoWindow(): void {
    this.infoWindowShown++;
  }

  onClick(handler: () => void): void {
    this.handlers.push(handler);
  }

  tap(): void {
    this.handlers.forEach((handler) => handler());
  }
}

export class FakeDrawnMap implements DrawnMap {
  readonly markers: FakeMarker[] = [];
  readonly moves: { camera: MapCamera; durationMs: number }[] = [];
  markerFailure?: Error;
  removed = false;

  constructor(
    readonly elementId: string,
    readonly settings: MapSettings,
  ) {}

  async ready(): Promise<void> {
    return undefined;
  }

  async addMarker(settings: MarkerSettings): Promise<MapMarker> {
    if (this.markerFailure) throw this.markerFailure;
    const marker = new FakeMarker(settings);
    this.markers.push(marker);
    return marker;
  }

  async animateCamera(camera: MapCamera, durationMs: number): Promise<void> {
    this.moves.push({ camera, durationMs });
  }

  remove(): void {
    this.removed = true;
  }
}

export class FakeMapView extends MapView {
  readonly maps: FakeDrawnMap[] = [];
  failure?: Error;
  /** Set before a map is made: it will fail to add markers. */
  markerFailure?: Error;

  async create(elementId: string, settings: MapSettings): Promise<DrawnMap> {
    if (this.failure) throw this.failure;
    const map = new FakeDrawnMap(elementId, settings);
    map.markerFailure = this.markerFailure;
    this.maps.push(map);
    return map;
  }
}
