import type { ModuleModel } from '../../common/models/module_model';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { CartSummary } from '../../common/models/cart_summary';
import { currentModuleSource } from '../current_module_source';
import { ModuleSelection } from '../module_selection';
import { clock, delay } from '../../util/clock';
import { tr } from '../../util/messages';
import { ConfigFeatureSyncHelper } from './config_feature_sync_helper';
import { ModuleSwitchQueue } from './module_switch_queue';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { startDetached } from '../../util/start_detached';

// WARNING: callers stop waiting after this long even when a queued switch has not run yet.
export const SWITCH_WAIT_LIMIT_MS = 5_000;
const IDLE_POLL_MS = 50;
const DRAIN_RETRY_MS = 120;
export const SWITCH_CART_DIALOG_KEY = 'switch_module_with_cart';

export interface SwitchRequestOptions {
  fromDeeplink?: boolean;
  /** Carried with a queued request; it has no other effect. */
  fromPhone?: boolean;
  skipCartWarning?: boolean;
}

function queue(): ModuleSwitchQueue {
  return Get.findOrPut(ModuleSwitchQueue, () => new ModuleSwitchQueue());
}

function isSwitchRunning(): boolean {
  return currentModuleSource().switchingModuleId !== null;
}

function isSelected(module: ModuleModel): boolean {
  const selected = currentModuleSource().module;
  return selected !== null && selected.id === module.id;
}

function runKey(module: ModuleModel): string {
  return `module_switch:${module.id ?? module.moduleType}`;
}

async function runSwitch(module: ModuleModel, fromDeeplink: boolean): Promise<void> {
  await NavigationGuard.runOnce(runKey(module), async () => {
    await Get.find(ModuleSelection).switchToModuleModel(module, { fromDeeplink });
    startDetached('ModuleSwitchHelper.refreshConfig', () =>
      ConfigFeatureSyncHelper.refreshBeforeCheckoutOpen(),
    );
  });
}

function scheduleDrain(): void {
  const switches = queue();
  if (switches.isDrainScheduled) return;
  switches.isDrainScheduled = true;
  queueMicrotask(() => {
    switches.isDrainScheduled = false;
    startDetached('ModuleSwitchHelper.drain', drainPending);
  });
}

async function drainPending(): Promise<void> {
  if (isSwitchRunning()) {
    clock.setTimeout(scheduleDrain, DRAIN_RETRY_MS);
    return;
  }
  const switches = queue();
  const request = switches.pending;
  if (!request) return;
  switches.pending = null;
  if (isSelected(request.module)) return;
  await ModuleSwitchHelper.switchTo(request.module, {
    fromPhone: request.fromPhone ?? true,
    fromDeeplink: request.fromDeeplink ?? false,
    skipCartWarning: request.skipCartWarning ?? true,
  });
}

/** True when the switch may go on: the cart is empty, already of that module, or the customer agreed. */
async function confirmLeaveNonEmptyCart(target: ModuleModel): Promise<boolean> {
  const cart = Get.findOptional(CartSummary);
  if (!cart || cart.cartLineCount === 0) return true;
  const selected = currentModuleSource().module;
  if (selected === null || selected.id === target.id) return true;
  if (target.id !== null && cart.firstLineModuleId === target.id) return true;
  // The dialog's code is fetched only when a cart holds another module's lines.
  const { ConfirmationDialog } = await import('../../common/widgets/confirmation_dialog');
  const answer = NavigationGuard.dialog<boolean>(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/warning.png"
        title={tr('switch_module_with_cart_title')}
        description={tr('switch_module_with_cart_warning')}
        onYesPressed={() => NavigationGuard.close(entry, true)}
        onNoPressed={() => NavigationGuard.close(entry)}
      />
    ),
    SWITCH_CART_DIALOG_KEY,
    { barrierDismissible: false },
  );
  const isConfirmed = (await answer) === true;
  // The dialog's step back in the browser history lands later: a page the caller opens
  // meanwhile would have its address taken by that step.
  await NavigationGuard.whenHistorySettled();
  return isConfirmed;
}

/**
 * The one entry point for module switches that screens ask for: one switch
 * at a time, the newest request that arrives meanwhile runs afterwards (older
 * ones are dropped), duplicate taps on the same module do nothing, and a cart
 * holding another module's items is confirmed first.
 */
export class ModuleSwitchHelper {
  /** True when, after the switch and any switch it waited for, the requested module is selected. */
  static async switchTo(
    module: ModuleModel,
    { fromDeeplink = false, fromPhone = true, skipCartWarning = false }: SwitchRequestOptions = {},
  ): Promise<boolean> {
    const selectedId = currentModuleSource().module?.id ?? null;
    if (selectedId === module.id && !isSwitchRunning()) {
      await runSwitch(module, fromDeeplink);
      return isSelected(module);
    }
    if (!isSwitchRunning()) {
      if (!skipCartWarning && !(await confirmLeaveNonEmptyCart(module))) return false;
      await runSwitch(module, fromDeeplink);
      if (!isSelected(module)) await ModuleSwitchHelper.waitUntilIdle();
      scheduleDrain();
      await ModuleSwitchHelper.waitUntilIdle();
      return isSelected(module);
    }
    queue().pending = { module, fromPhone, fromDeeplink, skipCartWarning };
    ModuleSwitchHelper.tryShowSwitchInProgressFeedback();
    scheduleDrain();
    await ModuleSwitchHelper.waitUntilIdle();
    return isSelected(module);
  }

  /** Completes when no switch runs, none is queued and no drain is due, or after 5 s. */
  static async waitUntilIdle(): Promise<void> {
    const limit = clock.now() + SWITCH_WAIT_LIMIT_MS;
    const switches = queue();
    while (clock.now() < limit) {
      if (!isSwitchRunning() && switches.pending === null && !switches.isDrainScheduled) return;
      await delay(IDLE_POLL_MS);
    }
  }

  /** Shows "please wait" while a switch runs or one is queued; true when it did. */
  static tryShowSwitchInProgressFeedback(): boolean {
    if (!isSwitchRunning() && queue().pending === null) return false;
    showCustomSnackBar(tr('please_wait'));
    return true;
  }
}
