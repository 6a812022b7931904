/*
 * Turns a request from any screen into one opening of the chat sheet, after a visibility check and
 * with a light haptic tap.
 */
import { CustomerAssistantOpenerPort } from '../../../common/models/customer_assistant_port';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { Haptics } from '../../../platform/haptics/haptics';
import type { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import { CustomerAssistantHelper } from '../helper/customer_assistant_helper';

/** Opens the chat sheet once per request: a second one under the same key shortly after is ignored. */
export class CustomerAssistantOpener extends CustomerAssistantOpenerPort {
  /**
   * The default showSheet imports the widget only when a sheet is opened, and tests can pass their
   * own function.
   */
  constructor(
    private readonly assistant: () => CustomerAssistantController,
    private readonly haptics: () => Haptics | null,
    private readonly showSheet: () => Promise<void> = async () =>
      (await import('../widgets/assistant_chat_sheet')).showAssistantChatSheet(),
  ) {
    super();
  }

  openSheet(sourceKey: string): void {
    if (!CustomerAssistantHelper.shouldShowAssistantSurface(this.assistant().isAssistantDisabled)) return;
    void NavigationGuard.runOnce(sourceKey, async () => {
      // The tap is not awaited, so the sheet does not wait for it.
      void this.haptics()?.lightImpact();
      await this.showSheet();
    });
  }
}
