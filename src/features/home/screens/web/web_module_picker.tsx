import { useId, type ReactNode } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import type { ModuleModel } from '../../../../common/models/module_model';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showModuleComingSoonDialog } from '../../../../core/module/module_dialog_launcher';
import { regularModulePickerModules } from '../../../../core/module/module_picker_rules';
import { useResponsive } from '../../../../theme/responsive_helper';
import { ModuleVisibleIdentity } from '../../../../core/module/visible_identity_labels';
import { tr } from '../../../../util/messages';
import { SplashController } from '../../../splash';
import { switchModuleInAddress } from '../../widgets/module_picker/switch_module_in_address';
import styles from './web_module_picker.module.css';

const MODULE_ICON_SIZE = 30;

async function chooseModule(module: ModuleModel): Promise<void> {
  if (module.appComingSoon) {
    showModuleComingSoonDialog(module);
    return;
  }
  await switchModuleInAddress(module);
}

/** The module's name as the picker's tooltip says it; a module not open yet says so. */
export function modulePickerTooltip(module: ModuleModel): string {
  const name = ModuleVisibleIdentity.visibleName(module);
  return module.appComingSoon ? `${name} — ${tr('module_picker_coming_soon')}` : name;
}

function ModuleTile({ module, isSelected }: { module: ModuleModel; isSelected: boolean }) {
  const tooltipId = useId();
  return (
    <li className={styles.entry}>
      <button
        type="button"
        className={styles.tile}
        data-selected={isSelected}
        aria-label={ModuleVisibleIdentity.visibleName(module)}
        aria-describedby={tooltipId}
        aria-current={isSelected ? 'true' : undefined}
        onClick={() => void chooseModule(module)}
        data-testid={`web_home.modules.${module.id ?? 'none'}`}
      >
        <CustomImage
          image={module.iconFullUrl}
          width={MODULE_ICON_SIZE}
          height={MODULE_ICON_SIZE}
          fit="contain"
          alt=""
        />
      </button>
      <span
        id={tooltipId}
        role="tooltip"
        className={styles.tooltip}
        data-testid={`web_home.modules.${module.id ?? 'none'}.tooltip`}
      >
        {modulePickerTooltip(module)}
      </span>
    </li>
  );
}

/**
 * The modules as a strip of icons at the page's edge, on a desktop layout only and only where the
 * customer has a choice of modules; a tap switches to one, or tells that it opens soon.
 */
export function ModuleWidget() {
  // What the strip shows, not every update of the splash controller (the configuration, each list read).
  const [moduleList, shows, selectedId] = useControllerSelection(SplashController, (splash) => [
    splash.moduleList,
    splash.shouldShowModulePicker,
    splash.module?.id ?? null,
  ]);
  const { isDesktop } = useResponsive();
  const modules = regularModulePickerModules(moduleList);
  if (!isDesktop || modules.length === 0 || !shows) return null;
  return (
    <nav className={styles.strip} aria-label={tr('modules_label')} data-testid="web_home.modules">
      <ul className={styles.list}>
        {modules.map((module, index) => (
          <ModuleTile
            key={module.id ?? `i${index}`}
            module={module}
            isSelected={module.id !== null && selectedId === module.id}
          />
        ))}
      </ul>
    </nav>
  );
}

/** Lays the picker at the page's end edge, vertically centred over the page's content. */
export function ModulePickerEdge({ children }: { children: ReactNode }) {
  return <div className={styles.edge}>{children}</div>;
}

/** The module picker at the page's edge, for a module home drawn in place of the wide home. */
export function ModulePickerAtPageEdge() {
  return (
    <ModulePickerEdge>
      <ModuleWidget />
    </ModulePickerEdge>
  );
}
