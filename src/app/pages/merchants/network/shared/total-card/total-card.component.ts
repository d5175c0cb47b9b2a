import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { FieldValue } from '../../../../../core/service-client/service-reply.wire';

/** A status list's total, "Active Merchant : 3", filled while its list is the one on screen. */
@Component({
  selector: 'total-card',
  template: `<button
    type="button"
    class="total-card"
    [style.background]="background"
    [style.color]="color"
    (click)="tapped.emit()"
  >
    {{ label }} : {{ count }}
  </button>`,
  styleUrl: './total-card.component.scss',
})
export class TotalCardComponent {
  @Input({ required: true }) label!: string;
  @Input() count?: FieldValue;
  @Input() background?: string;
  @Input() color?: string;
  @Output() readonly tapped = new EventEmitter<void>();
}
