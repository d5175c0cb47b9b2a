import { Directive, ElementRef, computed, inject, input, signal } from '@angular/core';
import { BackRuleOptions, holdBackRule } from '../navigation/back-rule';
import { closeOwnModal } from '../navigation/own-modal';
import { PostingsUnderWay } from './postings-under-way';

/**
 * One step of a chain (an OTP entry, a list, a box) while the user answers it. While the step's own request is
 * out, the step takes nothing (its Cancel and Submit included, whatever pressed them) and is no wait on the user;
 * once the request has answered and the step is still open, it waits on the user again.
 */
export class StepHold {
  private readonly out = signal(0);
  /** True while the step's own request is out. */
  readonly held = computed(() => this.out() > 0);
  private open = false;
  private endWait?: () => void;

  /** `postings` marks the wait on the user for the idle close; a step of no posting leaves it out. */
  constructor(private readonly postings?: PostingsUnderWay) {}

  /** True while the step may act on a press: call it first in each of the step's actions. */
  get takesInput(): boolean {
    return !this.held();
  }

  /** The step is shown and waits on the user. */
  opened(): void {
    this.open = true;
    if (!this.held()) this.markWait();
  }

  /** The step has gone: it waits on nobody any more. */
  ended(): void {
    this.open = false;
    this.unmarkWait();
  }

  /** Runs the step's own request and what meets its reply; until both are done the step takes nothing. */
  async during<T>(request: () => Promise<T>): Promise<T> {
    this.out.update((count) => count + 1);
    this.unmarkWait();
    try {
      return await request();
    } finally {
      this.out.update((count) => count - 1);
      if (this.open && !this.held()) this.markWait();
    }
  }

  private markWait(): void {
    if (!this.postings || this.endWait) return;
    this.endWait = this.postings.waitingForUser();
  }

  private unmarkWait(): void {
    this.endWait?.();
    this.endWait = undefined;
  }
}

/** Makes a step's own screen inert while its request is out: no tap, key, focus or screen reader's action. */
@Directive({
  selector: '[stepHeld]',
  host: { '[attr.inert]': "held() ? '' : null", '[attr.aria-busy]': "held() ? 'true' : null" },
})
export class StepHeldDirective {
  readonly stepHeld = input.required<StepHold>();
  protected readonly held = computed(() => this.stepHeld().held());
}

/**
 * Called in the constructor of a step shown as a modal of its own: the device's Back closes that modal, but
 * does nothing while the step's request is out, so its answer is told on the step.
 */
export function holdStepBack(step: StepHold, { afterReady }: Pick<BackRuleOptions, 'afterReady'> = {}): void {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  // before the overlays: the modal itself is the overlay that would go
  const rule = () => (step.takesInput ? closeOwnModal(host) : undefined);
  holdBackRule(rule, { overlaysFirst: false, atOnce: true, afterReady });
}
