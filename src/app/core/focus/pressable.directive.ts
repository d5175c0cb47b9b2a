import { DestroyRef, Directive, ElementRef, OnInit, booleanAttribute, inject, input } from '@angular/core';

/**
 * A tapped element that is no button of its own (an icon, a chip, a box) made one for keys and screen readers:
 * in the focus order, a button (or the `role` given) named by its label, pressed by Enter or Space as by a tap.
 * `pressed` says which of a row of choices is chosen; `held` says the control takes no press for now.
 */
@Directive({
  selector: '[pressable]',
  host: {
    tabindex: '0',
    '[attr.aria-pressed]': 'pressed() ?? null',
    '[attr.aria-disabled]': "held() ? 'true' : null",
    '(keydown)': 'press($event)',
  },
})
export class PressableDirective implements OnInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  readonly role = input('button');
  readonly pressed = input<boolean | undefined>(undefined);
  readonly held = input(false, { transform: booleanAttribute });

  constructor() {
    // a framework element may write a role of its own as it draws (an icon calls itself an image): ours stays
    const element = this.host.nativeElement;
    const keep = new MutationObserver(() => this.keepRole());
    keep.observe(element, { attributes: true, attributeFilter: ['role'] });
    inject(DestroyRef).onDestroy(() => keep.disconnect());
  }

  ngOnInit(): void {
    this.keepRole();
  }

  private keepRole(): void {
    const element = this.host.nativeElement;
    if (element.getAttribute('role') !== this.role()) element.setAttribute('role', this.role());
  }

  protected press(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // on its own element only: Enter in a field inside the control is the field's
    if (event.target !== this.host.nativeElement) return;
    event.preventDefault();
    if (!this.held()) this.host.nativeElement.click();
  }
}
