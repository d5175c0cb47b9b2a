import { booleanAttribute, computed, Directive, inject, input } from '@angular/core';
import { PostingsUnderWay } from './postings-under-way';

/**
 * Makes a page's content inert while a posting is out: no tap, key or screen reader's action reaches a tile,
 * button, link or field of it until the outcome is told. The chain's own steps (the PIN pad, the OTP entry, the
 * exception list, the result) lie outside the content and still take input. `heldAlso` holds it longer, for a
 * page whose form is held from its confirmation on.
 */
@Directive({
  selector: '[heldWhilePosting]',
  host: { '[attr.inert]': "held() ? '' : null" },
})
export class HeldWhilePostingDirective {
  private readonly postings = inject(PostingsUnderWay);
  readonly heldAlso = input(false, { transform: booleanAttribute });
  protected readonly held = computed(() => this.postings.postingOut() || this.heldAlso());
}
