import { Component, ElementRef, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The list on screen, as the select hands it back. */
export interface OpenList {
  dismiss(): Promise<boolean>;
}

/** A single-choice list whose own control never shows; the page opens it by code and gets the chosen row. */
@Component({
  selector: 'verification-hidden-select',
  templateUrl: './hidden-select.component.html',
  styleUrl: './hidden-select.component.scss',
  imports: [IonSelect, IonSelectOption],
})
export class HiddenSelectComponent<T extends object = object> {
  @Input() options: readonly T[] | undefined = [];
  /** The member each option is shown by. */
  @Input({ required: true }) textKey!: string;
  /** The member handed back; by default the whole row. */
  @Input() valueKey?: string;
  @Input() header?: string;
  @Output() readonly picked = new EventEmitter<unknown>();

  private readonly select = viewChild<string, ElementRef<HTMLIonSelectElement>>('select', { read: ElementRef });

  /** A row that is no record has nothing to show: a blank option, not a list that fails to draw. */
  text(row: T): string {
    if (row === null || typeof row !== 'object') return '';
    return String((row as Record<string, unknown>)[this.textKey] ?? '');
  }

  /** Opens the list; resolves with it once it is on screen, so that a caller can take it away again. */
  async open(): Promise<OpenList | undefined> {
    const select = this.select()?.nativeElement;
    if (!select) return undefined;
    // a row chosen before must count as a choice again
    select.value = undefined;
    return (await select.open()) as OpenList | undefined;
  }

  chosen(index: unknown): void {
    const row = this.options?.[Number(index)];
    if (index === undefined || index === null || !row) return;
    this.picked.emit(this.valueKey ? (row as Record<string, unknown>)[this.valueKey] : row);
  }
}
