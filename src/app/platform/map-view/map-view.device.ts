import { Injectable, inject } from '@angular/core';
import * as L from 'leaflet';
import { DrawnMap, MAP_TILES, MapCamera, MapMarker, MapSettings, MapTiles, MapView, MarkerSettings } from './map-view';

const styleSheet = 'assets/leaflet/leaflet.css';

// the pin falls onto its place, as a dropped marker does
const ownStyles = `
.map-pin { background: none; border: 0; }
.map-pin-drop svg { animation: map-pin-drop 0.5s ease-in; }
@keyframes map-pin-drop { from { transform: translateY(-200px); } to { transform: none; } }
.map-compass, .map-my-location { width: 34px; height: 34px; line-height: 34px; text-align: center;
  background: #fff; font-weight: bold; font-size: 16px; }
`;

/** The library's own look, added to the document with the first map. */
function leafletStyles(): Promise<void> {
  if (document.querySelector(`link[href="${styleSheet}"]`)) return Promise.resolve();
  const style = document.createElement('style');
  style.textContent = ownStyles;
  document.head.appendChild(style);
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = styleSheet;
    // a map without its styles still works: it is only drawn less well
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

// a pin of our own: the library's default marker pictures are found through its style sheet's path
const bluePin = L.divIcon({
  className: 'map-pin',
  html:
    '<svg viewBox="0 0 24 36" width="24" height="36" aria-hidden="true">' +
    '<path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#1e66f5"/>' +
    '<circle cx="12" cy="12" r="5" fill="#fff"/></svg>',
  iconSize: [24, 36],
  iconAnchor: [12, 36],
  popupAnchor: [0, -34],
});

class LeafletMarker implements MapMarker {
  constructor(private readonly marker: L.Marker) {}

  showInfoWindow(): void {
    this.marker.openPopup();
  }

  onClick(handler: () => void): void {
    this.marker.on('click', handler);
  }
}

class LeafletMap implements DrawnMap {
  constructor(private readonly map: L.Map) {}

  ready(): Promise<void> {
    return new Promise((resolve) => this.map.whenReady(() => resolve()));
  }

  async addMarker(settings: MarkerSettings): Promise<MapMarker> {
    const popup = document.createElement('div');
    const title = document.createElement('strong');
    title.textContent = settings.title;
    const snippet = document.createElement('div');
    snippet.textContent = settings.snippet;
    popup.append(title, snippet);
    const marker = L.marker(settings.position, { icon: bluePin, title: settings.title, alt: settings.title })
      .bindPopup(popup, { autoClose: false, closeOnClick: false })
      .addTo(this.map);
    marker.getElement()?.classList.add('map-pin-drop');
    return new LeafletMarker(marker);
  }

  async animateCamera(camera: MapCamera, durationMs: number): Promise<void> {
    this.map.flyTo(camera.target, camera.zoom, { duration: durationMs / 1000 });
  }

  remove(): void {
    this.map.remove();
  }
}

/** Leaflet over the society's tile service, in the web view on the phone as in a browser. */
@Injectable()
export class LeafletMapView extends MapView {
  private readonly tiles: MapTiles = inject(MAP_TILES);

  async create(elementId: string, settings: MapSettings): Promise<DrawnMap> {
    await leafletStyles();
    const element = document.getElementById(elementId);
    if (!element) throw new Error(`No element "${elementId}" to draw the map in.`);
    const { camera, controls, gestures } = settings;
    const map = L.map(element, {
      center: camera.target,
      zoom: camera.zoom,
      zoomControl: controls.zoom,
      dragging: gestures.scroll,
      touchZoom: gestures.zoom,
      scrollWheelZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
    });
    L.tileLayer(this.tiles.address, { attribution: this.tiles.attribution, maxZoom: 19 }).addTo(map);
    if (controls.compass) compass().addTo(map);
    if (controls.myLocationButton) myLocationButton(camera.target).addTo(map);
    return new LeafletMap(map);
  }
}

/** North is always up on a flat map: the compass only says so. */
function compass(): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = () => {
    const box = L.DomUtil.create('div', 'leaflet-bar map-compass');
    box.textContent = 'N';
    box.title = 'North';
    return box;
  };
  return control;
}

/** Brings the camera back to the position the map was opened on. */
function myLocationButton(home: L.LatLngExpression): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = (map: L.Map) => {
    const button = L.DomUtil.create('button', 'leaflet-bar map-my-location');
    button.type = 'button';
    button.title = 'My location';
    button.setAttribute('aria-label', 'My location');
    button.textContent = '◎';
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.stop(event);
      map.setView(home, map.getZoom());
    });
    return button;
  };
  return control;
}
