/*
 * Offers the selectable modules as a grid of buttons and reports back once one of them has become
 * active. The list comes from the splash controller, and while it is empty a spinner stands in its
 * place. A tap first passes the coming-soon check, which either opens an explanatory dialog or
 * lets the module switch run. The callback follows a successful switch, and this code does not
 * close the dialog itself.
 */
import type { ModuleModel } from '../../../../common/models/module_model';
import { useController } from '../../../../common/controllers/use_controller';
import { SplashController } from '../../../splash';
import { InactiveModuleProductionGuard } from '../../../../core/module/inactive_module_production_guard';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { ModuleVisibleIdentity } from '../../../../core/module/visible_identity_labels';
import { tr } from '../../../../util/messages';
import { cx } from '../../../../common/widgets/class_names';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { comingSoonTexts } from '../../../../common/widgets/module_dialogs/coming_soon_texts';
import { showModuleComingSoonDialog } from '../../../../common/widgets/module_dialogs/module_coming_soon_dialog';
import styles from '../../../../common/widgets/module_dialogs/module_dialogs.module.css';

/** A module the customer can see but not enter yet. */
export function isComingSoonModule(module: ModuleModel): boolean {
  // Either reason is enough: the module's own flag, or a type the production guard blocks. The
  // grid and the tap handler share this test, so a marked module is also one that cannot be
  // entered.
  return module.appComingSoon || InactiveModuleProductionGuard.isBlockedModule(module);
}

export interface ModuleDialogWidgetProps {
  /** Runs once the chosen module is active; it decides whether the dialog closes. */
  onComplete: () => void;
}

/**
 * Asks the customer to choose a module when a flow needs one and none is
 * selected. It takes the focus, and has no way out but a choice: like a tap
 * outside, Escape leaves it open.
 */
export function ModuleDialogWidget({ onComplete }: ModuleDialogWidgetProps) {
  const splash = useController(SplashController);
  // An empty list is taken as "still loading", so the spinner stays for as long as the list has no
  // entries.
  const modules = splash.pickerModuleList;
  const marker = comingSoonTexts('').marker;

  const choose = async (module: ModuleModel) => {
    // Checked before the switch, so a coming-soon module never reaches the switch helper. The
    // choice dialog stays open.
    if (isComingSoonModule(module)) {
      showModuleComingSoonDialog(module);
      return;
    }
    // If the switch answers false, for instance because the customer refuses to give up a cart of
    // another module, the callback is skipped and another module can be chosen.
    if (await ModuleSwitchHelper.switchTo(module, { fromPhone: false })) onComplete();
  };

  return (
    <ModalDialog className={styles.moduleDialog} aria-labelledby="module_dialog.title" testId="module_dialog">
      <div className={styles.moduleDialogColumn}>
        <h2 id="module_dialog.title" className={styles.moduleDialogTitle}>
          {tr('select_the_type_of_modules_for_your_order')}
        </h2>
        <div className={styles.moduleBox}>
          {modules.length === 0 ? (
            <div className={styles.loader}>
              <CircularSpinner size={32} strokeWidth={3} testId="module_dialog.loader" />
            </div>
          ) : (
            <div className={styles.grid}>
              {modules.map((module, index) => {
                // Dims the button and adds the marker but does not disable it, because a tap must
                // still open the explanation.
                const comingSoon = isComingSoonModule(module);
                // The prefix in the fallback key keeps a module without an id at position 2 apart
                // from the module whose id is 2.
                return (
                  <button
                    key={module.id ?? `index-${index}`}
                    type="button"
                    className={cx(styles.cell, comingSoon && styles.dimmed)}
                    onClick={() => void choose(module)}
                    data-testid={`module_dialog.module.${module.id ?? index}`}
                  >
                    <CustomImage image={module.iconFullUrl} width={80} height={80} fit="cover" />
                    <span className={styles.cellName}>{ModuleVisibleIdentity.visibleName(module)}</span>
                    {comingSoon ? <span className={styles.marker}>{marker}</span> : null}
                  </button>
                );
              })}
            </div>
          )}
        </div>
      </div>
    </ModalDialog>
  );
}
