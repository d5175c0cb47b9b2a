import { PageName } from '../navigation/component-factory-table';

/** One entry the application root hands to the side menu. */
export interface SideMenuOption {
  iconName?: string;
  displayName: string;
  /** The page the option opens; absent for a group and for "Logout". */
  component?: PageName;
  selected?: boolean;
  subItems?: SideMenuOption[];
}

export interface PlatformValues<T> {
  ios: T;
  md: T;
  wp: T;
}

export interface SideMenuSettings {
  accordionMode?: boolean;
  itemHeight?: Partial<PlatformValues<unknown>>;
  arrowIcon?: string;
  showSelectedOption?: boolean;
  selectedOptionClass?: string;
  indentSubOptionsWithoutIcons?: boolean;
  subOptionIndentation?: Partial<PlatformValues<string>>;
}

export type PlatformKey = keyof PlatformValues<unknown>;

/** What the menu draws for one option. */
export interface SideMenuOptionModel {
  id: number;
  iconName?: string;
  displayName: string;
  targetOption: SideMenuOption;
  parent?: SideMenuOptionModel;
  selected: boolean;
  expanded?: boolean;
  subItemsCount?: number;
  subOptions?: SideMenuOptionModel[];
}

// shared by every model of the run, never reset: a rebuilt list gets new ids
let nextId = 1;

export function fromMenuOptionModel(option: SideMenuOption, parent?: SideMenuOptionModel): SideMenuOptionModel {
  const model: SideMenuOptionModel = {
    id: nextId++,
    iconName: option.iconName,
    displayName: option.displayName,
    targetOption: option,
    parent,
    selected: Boolean(option.selected),
  };
  if (option.subItems) {
    model.expanded = false;
    model.subItemsCount = option.subItems.length;
    model.subOptions = [];
    for (const child of option.subItems) {
      const childModel = fromMenuOptionModel(child, model);
      model.subOptions.push(childModel);
      if (child.selected) {
        model.selected = true;
        model.expanded = true;
      }
    }
  }
  return model;
}

export const defaultSideMenuSettings = {
  accordionMode: false,
  arrowIcon: 'ios-arrow-down',
  showSelectedOption: false,
  selectedOptionClass: 'selected-option',
  indentSubOptionsWithoutIcons: false,
};

export type MergedSideMenuSettings = Required<Omit<SideMenuSettings, 'itemHeight' | 'subOptionIndentation'>> & {
  itemHeight: PlatformValues<number>;
  subOptionIndentation: PlatformValues<string>;
};

const platformKeys: PlatformKey[] = ['ios', 'md', 'wp'];

/** Completes the caller's own settings record with the defaults, in place. */
export function mergeSideMenuSettings(settings: SideMenuSettings): MergedSideMenuSettings {
  const heights = settings.itemHeight;
  const itemHeight = { ios: 50, md: 50, wp: 50 };
  if (heights) {
    for (const key of platformKeys) {
      const value = heights[key];
      if (typeof value === 'number' && value > 0) itemHeight[key] = value;
    }
  }
  settings.itemHeight = itemHeight;
  const withDefaults = settings as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaultSideMenuSettings)) {
    if (withDefaults[key] === undefined || withDefaults[key] === null) withDefaults[key] = value;
  }
  const indentation = settings.subOptionIndentation ?? {};
  settings.subOptionIndentation = {
    ios: indentation.ios ?? '16px',
    md: indentation.md ?? '16px',
    wp: indentation.wp ?? '16px',
  };
  return settings as MergedSideMenuSettings;
}

/** The menu's state: its models and which one is selected. */
export class SideMenuState {
  collapsableItems: SideMenuOptionModel[] = [];
  selectedOption?: SideMenuOptionModel;

  setOptions(options: SideMenuOption[]): void {
    this.collapsableItems = [];
    this.selectedOption = undefined;
    for (const option of options) {
      const model = fromMenuOptionModel(option);
      this.collapsableItems.push(model);
      if (option.selected) this.selectedOption = model;
      else for (const child of model.subOptions ?? []) if (child.targetOption.selected) this.selectedOption = child;
    }
  }

  /** Only options that open a page can be marked. */
  setSelectedOption(model: SideMenuOptionModel): void {
    if (!model.targetOption.component) return;
    const previous = this.selectedOption;
    if (previous) {
      previous.selected = false;
      previous.targetOption.selected = false;
      if (previous.parent) {
        previous.parent.selected = false;
        previous.parent.expanded = false;
      }
      this.selectedOption = undefined;
    }
    model.selected = true;
    model.targetOption.selected = true;
    if (model.parent) {
      model.parent.selected = true;
      model.parent.expanded = true;
    }
    this.selectedOption = model;
  }

  toggleItemOptions(group: SideMenuOptionModel, accordionMode: boolean): void {
    if (accordionMode) {
      for (const item of this.collapsableItems) if (item.id !== group.id) item.expanded = false;
    }
    group.expanded = !group.expanded;
  }

  collapseAllOptions(): void {
    for (const item of this.collapsableItems) {
      if (!item.selected) item.expanded = false;
      if (item.subOptions?.some((child) => child.selected)) item.expanded = true;
    }
  }

  /** Marks the option of that display name, ignoring letter case; the last match wins. */
  updateSelectedOption(payload: { displayName?: string }): void {
    const wanted = payload.displayName?.toLowerCase();
    if (!wanted) return;
    let match: SideMenuOptionModel | undefined;
    for (const item of this.collapsableItems) {
      if (item.displayName.toLowerCase() === wanted) match = item;
      for (const child of item.subOptions ?? []) if (child.displayName.toLowerCase() === wanted) match = child;
    }
    if (match) this.setSelectedOption(match);
  }
}
