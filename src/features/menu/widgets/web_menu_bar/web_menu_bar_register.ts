import { WebMenuBarSlot } from '../../../../common/models/web_menu_bar_slot';
import type { AppRegistration } from '../../../../kernel/app_registration';
import { WebMenuBar } from './web_menu_bar';

/** The wide layout's menu bar, for the page frame. */
export function registerWebMenuBar(app: AppRegistration): void {
  app.put(WebMenuBarSlot, { MenuBar: WebMenuBar });
}
