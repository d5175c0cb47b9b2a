import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The pointers held down on the screen now. A press on Submit takes the focus off a field, and the field's
 * look-up then draws the busy layer under the finger or mouse before it lifts: the release would land on the
 * layer and the press that began before anything was busy would do nothing.
 */
@Injectable({ providedIn: 'root' })
export class PressUnderWay {
  private readonly down = new Set<number>();
  private waiting: (() => void)[] = [];

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const release = (event: PointerEvent) => {
      this.down.delete(event.pointerId);
      if (this.down.size) return;
      const waiting = this.waiting;
      this.waiting = [];
      waiting.forEach((released) => released());
    };
    view?.addEventListener('pointerdown', (event) => this.down.add(event.pointerId), { capture: true });
    view?.addEventListener('pointerup', release, { capture: true });
    view?.addEventListener('pointercancel', release, { capture: true });
  }

  /** False when nothing is pressed now; otherwise true, and `released` is called once every press has lifted. */
  untilReleased(released: () => void): boolean {
    if (!this.down.size) return false;
    this.waiting.push(released);
    return true;
  }
}
