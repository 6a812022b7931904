import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../helper/current_config_source';
import { Get } from '../../../helper/registry';
import {
  buildWhatsappSupportUri,
  isWhatsappSupportEnabledForModule,
} from '../../../helper/whatsapp_support_helper';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import type { SplashController } from '../../splash';
import { homeFabButtons } from '../domain/models/home_fab_stack_rules';
import styles from './dashboard_home_fab_stack.module.css';

/** Opens the click-to-chat link outside the app, or says it cannot. */
export async function openWhatsAppSupport(): Promise<void> {
  const uri = buildWhatsappSupportUri(
    currentConfigModel()?.whatsappOrderNumber,
    tr('whatsapp_support_default_message'),
  );
  const opener = Get.find(ExternalLinkOpener);
  if (uri !== null && (await opener.canOpen(uri)) && (await opener.open(uri))) return;
  showCustomSnackBar(tr('whatsapp_url_missing_copy_hint'));
}

function WhatsAppIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.3.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.8 11.9 11.9 0 0 0 4.6 4c1.7.7 2.4.8 3.2.6.5-.1 1.5-.6 1.8-1.2.2-.6.2-1.1.1-1.2l-.2-.1z"
      />
    </svg>
  );
}

export interface DashboardHomeFabStackProps {
  hidden: boolean;
  isHomeTab: boolean;
  splashController: SplashController;
}

/**
 * The home page's floating buttons at the end edge: WhatsApp support when
 * the module offers it. The assistant's button joins when its feature is
 * built.
 */
export function DashboardHomeFabStack({ hidden, isHomeTab, splashController }: DashboardHomeFabStackProps) {
  const buttons = homeFabButtons({
    hidden,
    isHomeTab,
    isWhatsAppEnabled: isWhatsappSupportEnabledForModule(splashController.module),
    isAssistantAvailable: false,
    isAiTabActive: false,
  });
  if (!buttons.whatsApp) return null;
  return (
    <div className={styles.stack} data-testid="home_fab_stack">
      <button
        type="button"
        className={styles.whatsapp}
        aria-label={tr('whatsapp_support')}
        title={tr('whatsapp_support')}
        onClick={() => void openWhatsAppSupport()}
        data-testid="home_fab_stack.whatsapp"
      >
        <WhatsAppIcon />
      </button>
    </div>
  );
}
