import { PageName } from '../navigation/component-factory-table';
import type { SideMenuOption } from './side-menu-option';

// apart from the menu's own code, which loads when it first opens: the root names these at sign-in
/** The pages the options open, groups' included, once each. */
export function menuPages(options: readonly SideMenuOption[]): PageName[] {
  const pages = options.flatMap((option) => [
    ...(option.component ? [option.component] : []),
    ...menuPages(option.subItems ?? []),
  ]);
  return [...new Set(pages)];
}
