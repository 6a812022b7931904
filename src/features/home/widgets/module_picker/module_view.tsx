import { useController } from '../../../../common/controllers/use_controller';
import type { ModuleModel } from '../../../../common/models/module_model';
import { isComingSoonModule } from '../../../../common/widgets/module_dialogs/module_dialog_widget';
import { showModuleComingSoonDialog } from '../../../../helper/module_dialog_launcher';
import { sortModulesForPicker } from '../../../../helper/module_picker_rules';
import { ModuleSwitchHelper } from '../../../../helper/module_switch_helper';
import { Get } from '../../../../helper/registry';
import { ModuleVisibleIdentity } from '../../../../helper/visible_identity_labels';
import { tr } from '../../../../util/messages';
import { SplashController } from '../../../splash';

/** The home tab's content while no module is selected: the customer picks a service. */
export function ModuleView() {
  const splash = useController(Get.find(SplashController));
  const modules = sortModulesForPicker(splash.pickerModuleList);

  const enter = (module: ModuleModel) => {
    if (isComingSoonModule(module)) {
      showModuleComingSoonDialog(module);
      return;
    }
    void ModuleSwitchHelper.switchTo(module);
  };

  return (
    <section aria-label={tr('select_the_type_of_modules_for_your_order')} data-testid="module_view">
      {modules.map((module, index) => (
        <button
          key={module.id ?? `index-${index}`}
          type="button"
          onClick={() => enter(module)}
          data-testid={`module_view.module.${module.id ?? index}`}
        >
          {ModuleVisibleIdentity.visibleName(module)}
        </button>
      ))}
    </section>
  );
}
