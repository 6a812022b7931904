import type { ComponentType } from 'react';

/**
 * The menu bar above every page on the wide layout. The menu feature's
 * `web_menu_bar` part registers it; the page frame loads that part on the
 * first wide page, so phones never load the bar's code.
 */
export abstract class WebMenuBarSlot {
  abstract readonly MenuBar: ComponentType;
}
