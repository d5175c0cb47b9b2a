/*
 * Shows the menu options as groups that open and close, and reports the chosen one to the parent.
 * Options and settings come in as inputs; the options are handed to a SideMenuState, which holds
 * the models the template works on, and clicks go back through it. Two app-wide topics reach the
 * same state from outside: one moves the mark to a named option, the other collapses the groups.
 * The remaining getters work out sizes, icons and marks from the merged settings.
 */
import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { AppEvents } from '../events/app-events';
import { collapseSideMenuTopic } from './side-menu-topics';
import {
  MergedSideMenuSettings,
  PlatformKey,
  SideMenuOption,
  SideMenuOptionModel,
  SideMenuSettings,
  SideMenuState,
  mergeSideMenuSettings,
} from './side-menu-option';

// the menu's icon names are the service's older ones; each is drawn with its current twin
const currentIconNames: Record<string, string> = {
  'ios-settings': 'settings-outline',
  'ios-lock': 'lock-closed-outline',
  'ios-contact': 'person-circle-outline',
  'ios-power': 'power-outline',
  'ios-arrow-down': 'chevron-down-outline',
};

/** The two-level accordion list of the side menu. */
@Component({
  selector: 'side-menu-content',
  templateUrl: './side-menu-content.component.html',
  styleUrl: './side-menu-content.component.scss',
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class SideMenuContentComponent {
  private readonly platform = inject(Platform);
  private readonly state = new SideMenuState();
  menuOptions: SideMenuOption[] = [];
  /**
   * Starts from the full defaults, so the size getters have values to read even if no settings are
   * ever passed in.
   */
  menuSettings: MergedSideMenuSettings = mergeSideMenuSettings({});

  @Output() readonly selectOption = new EventEmitter<SideMenuOption>();

  constructor() {
    const events = inject(AppEvents);
    const redirect = events
      .topic<{ displayName?: string }>('sidemenu:redirect')
      .subscribe((payload) => this.updateSelectedOption(payload));
    const collapse = events.topic(collapseSideMenuTopic).subscribe(() => this.collapseAllOptions());
    // The topics belong to an injected service, so a subscription left open would keep calling a
    // destroyed menu.
    inject(DestroyRef).onDestroy(() => {
      redirect.unsubscribe();
      collapse.unsubscribe();
    });
  }

  /**
   * An undefined input is ignored and leaves the options already shown in place.
   */
  @Input() set options(options: SideMenuOption[] | undefined) {
    if (!options) return;
    this.menuOptions = options;
    this.state.setOptions(options);
  }

  /**
   * The merge fills defaults into the record passed in and returns that same record, so the
   * parent's object is changed.
   */
  @Input() set settings(settings: SideMenuSettings | undefined) {
    if (settings) this.menuSettings = mergeSideMenuSettings(settings);
  }

  get collapsableItems(): SideMenuOptionModel[] {
    return this.state.collapsableItems;
  }

  get selectedOption(): SideMenuOptionModel | undefined {
    return this.state.selectedOption;
  }

  /**
   * Marks first and emits second, so a listener already finds the new mark. What goes out is the
   * caller's own option, not the model; an option that opens no page cannot be marked but is still
   * emitted.
   */
  select(option: SideMenuOptionModel): void {
    if (this.menuSettings.showSelectedOption) this.setSelectedOption(option);
    this.selectOption.emit(option.targetOption);
  }

  toggleItemOptions(group: SideMenuOptionModel): void {
    this.state.toggleItemOptions(group, this.menuSettings.accordionMode);
  }

  collapseAllOptions(): void {
    this.state.collapseAllOptions();
  }

  /**
   * Unlike select(), this does not ask showSelectedOption; isMarked() keeps such a choice from
   * showing while the setting is off.
   */
  setSelectedOption(option: SideMenuOptionModel): void {
    this.state.setSelectedOption(option);
  }

  updateSelectedOption(payload: { displayName?: string }): void {
    this.state.updateSelectedOption(payload);
  }

  get itemHeight(): number {
    return this.menuSettings.itemHeight[this.platformKey()];
  }

  get subOptionIndentation(): string {
    return this.menuSettings.subOptionIndentation[this.platformKey()];
  }

  /**
   * Each row counts itemHeight plus one: an open group of two at the default height of 50 gives 51
   * * 2 = 102. A closed group, or one without a count, gives 0.
   */
  groupHeight(group: SideMenuOptionModel): number {
    return group.expanded ? (this.itemHeight + 1) * (group.subItemsCount ?? 0) : 0;
  }

  /**
   * A name not in the table is passed through unchanged, so current icon names work too; undefined
   * stays undefined.
   */
  iconFor(name: string | undefined): string | undefined {
    return name && (currentIconNames[name] ?? name);
  }

  isMarked(model: SideMenuOptionModel): boolean {
    return this.menuSettings.showSelectedOption && model.selected;
  }

  /**
   * Anything but iOS takes the md values, so a wp entry in the settings is not read here.
   */
  private platformKey(): PlatformKey {
    if (this.platform.is('ios')) return 'ios';
    return 'md';
  }
}
