import { Injectable, inject } from '@angular/core';
import { AppNavigation } from '../../../core/navigation/app-navigation';

/** Edits the main page stack below the page on screen. */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private readonly navigation = inject(AppNavigation);

  /** Takes out the page at a position (0: the root); the page on top is never taken. */
  removeIndex(index: number): Promise<void> {
    return this.navigation.removeIndex(index);
  }
}
