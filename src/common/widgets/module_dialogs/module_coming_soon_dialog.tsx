/*
 * Builds and opens the dialog for a module that cannot be entered yet. The opener gives the
 * navigation guard a builder, and the callback it passes in closes the top overlay; the dialog
 * uses that one callback for both Escape and its button. The wording follows the module's visible
 * name, and the picture is the module's icon or a tinted clock.
 */
import type { ModuleModel } from '../../models/module_model';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ModuleVisibleIdentity } from '../../../core/module/visible_identity_labels';
import { assetUrl } from '../asset_url';
import { TintedPicture } from '../custom_asset_image_widget/custom_asset_image_widget';
import { CustomButton } from '../custom_button/custom_button';
import { CustomImage } from '../custom_image/custom_image';
import { ModalDialog } from '../modal_dialog/modal_dialog';
import { comingSoonTexts } from './coming_soon_texts';
import styles from './module_dialogs.module.css';

/**
 * The same key for every module, so it does not tell which module the dialog is about.
 */
export const MODULE_COMING_SOON_DIALOG_KEY = 'module_coming_soon';

export function ModuleComingSoonDialog({ module, onClose }: { module: ModuleModel; onClose: () => void }) {
  // The name needs no check here: the texts trim it, and a blank one gives the nameless wording.
  const texts = comingSoonTexts(ModuleVisibleIdentity.visibleName(module));
  // A missing URL and one of spaces both become the empty string, which selects the clock.
  const icon = module.iconFullUrl?.trim() ?? '';
  return (
    <ModalDialog
      className={styles.comingSoon}
      aria-labelledby="module_coming_soon.title"
      aria-describedby="module_coming_soon.text"
      // Escape closes it as its button and a tap outside do.
      onEscape={() => onClose()}
      testId="module_coming_soon"
    >
      {icon !== '' ? (
        <span className={styles.comingSoonIcon}>
          <CustomImage image={icon} width={64} height={64} fit="contain" testId="module_coming_soon.icon" />
        </span>
      ) : (
        <TintedPicture
          src={assetUrl('assets/image/clock.png')}
          color="var(--color-primary)"
          width={56}
          height={56}
          fit="contain"
          testId="module_coming_soon.clock"
        />
      )}
      <h2 id="module_coming_soon.title" className={styles.comingSoonTitle}>
        {texts.title}
      </h2>
      <p id="module_coming_soon.text" className={styles.comingSoonText} data-testid="module_coming_soon.text">
        {texts.text}
      </p>
      <CustomButton
        buttonText={texts.button}
        height={46}
        radius={16}
        onPressed={onClose}
        testId="module_coming_soon.ok"
      />
    </ModalDialog>
  );
}

/** Tells the customer that a module cannot be entered yet; a tap outside closes it. */
export function showModuleComingSoonDialog(module: ModuleModel): void {
  // Not awaited, so the caller goes on at once.
  void NavigationGuard.dialog(
    () => <ModuleComingSoonDialog module={module} onClose={() => NavigationGuard.closeTopOverlay()} />,
    MODULE_COMING_SOON_DIALOG_KEY,
    { barrierDismissible: true },
  );
}
