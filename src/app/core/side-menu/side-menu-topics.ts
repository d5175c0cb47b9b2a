/** Published by the application root when the menu closes or has opened a page. */
export const collapseSideMenuTopic = 'sidemenu:collapse';
