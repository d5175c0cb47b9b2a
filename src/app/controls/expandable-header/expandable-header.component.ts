import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { Observable, Subscription } from 'rxjs';
import { childChange, collapsedHeight, headerPixels } from './header-collapse';

/** The page's scrolling content as `ion-content` offers it (with `scrollEvents` on). */
export interface ScrollArea {
  ionScroll: Observable<CustomEvent<{ scrollTop: number }>>;
}

/** A header area that shrinks while the page content scrolls up; fully collapsed, the page's summary shows. */
@Component({
  selector: 'expandable-header',
  template: '<ng-content />',
  styleUrl: './expandable-header.component.scss',
})
export class ExpandableHeaderComponent implements OnInit {
  @Input() headerHeight: number | string = 0;
  @Input() scrollArea?: ScrollArea;

  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly domCtrl = inject(DomController);
  private readonly hiddenChildren = new WeakSet<Element>();
  private subscription?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  ngOnInit(): void {
    this.element.nativeElement.style.height = headerPixels(this.headerHeight) + 'px';
    this.subscription = this.scrollArea?.ionScroll.subscribe((event) => this.resizeHeader(event));
  }

  resizeHeader(event: CustomEvent<{ scrollTop: number }>): void {
    this.domCtrl.write(() => {
      const header = this.element.nativeElement;
      const height = collapsedHeight(headerPixels(this.headerHeight), event.detail.scrollTop);
      for (const summary of document.querySelectorAll<HTMLElement>('#amt, #dt')) {
        summary.style.display = height === 0 ? '' : 'none';
      }
      header.style.height = height + 'px';
      for (const child of Array.from(header.children) as HTMLElement[]) {
        const place = { offsetTop: child.offsetTop, clientHeight: child.clientHeight };
        const change = childChange({ ...place, hidden: this.hiddenChildren.has(child) }, height);
        if (change === 'hide') {
          this.hiddenChildren.add(child);
          child.style.opacity = 'unset';
        } else if (change === 'show') {
          this.hiddenChildren.delete(child);
          child.style.opacity = '0.7';
        }
      }
    });
  }
}
