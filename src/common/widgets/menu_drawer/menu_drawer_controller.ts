import { Controller } from '../../controllers/controller';

/**
 * Whether the end drawer of the wide layout is open. Each opening counts up,
 * so the drawer is made afresh (entries read anew, rows slide in again).
 */
export class MenuDrawerController extends Controller {
  isOpen = false;
  openings = 0;

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.openings += 1;
    this.update();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.update();
  }
}

export const menuDrawerController = new MenuDrawerController();
