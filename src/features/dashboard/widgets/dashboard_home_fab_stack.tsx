/*
 * Draws the home page's floating WhatsApp button and opens the support chat when it is tapped. The
 * splash controller's module and the two props go through homeFabButtons, which settles whether
 * the button shows. The order number is not read until the tap, from the config current at that
 * moment, and a link that cannot be built or opened ends in a snack bar.
 */
import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import {
  buildWhatsappSupportUri,
  isWhatsappSupportEnabledForModule,
} from '../domain/services/whatsapp_support_helper';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { WhatsAppSupportFab } from '../../home';
import { SplashController } from '../../splash';
import { homeFabButtons } from '../domain/models/home_fab_stack_rules';
import styles from './dashboard_home_fab_stack.module.css';

/** Opens the click-to-chat link outside the app, or says it cannot. */
export async function openWhatsAppSupport(): Promise<void> {
  const uri = buildWhatsappSupportUri(
    currentConfigModel()?.whatsappOrderNumber,
    tr('whatsapp_support_default_message'),
  );
  const opener = Get.find(ExternalLinkOpener);
  // The checks run left to right and stop at the first that fails: without a uri the opener is not
  // asked, and a uri it cannot open is not tried.
  if (uri !== null && (await opener.canOpen(uri)) && (await opener.open(uri))) return;
  showCustomSnackBar(tr('whatsapp_url_missing_copy_hint'));
}

export interface DashboardHomeFabStackProps {
  hidden: boolean;
  isHomeTab: boolean;
}

/**
 * The home page's floating buttons at the end edge: WhatsApp support when
 * the module offers it. The assistant's button joins when its feature is
 * built.
 */
export function DashboardHomeFabStack({ hidden, isHomeTab }: DashboardHomeFabStackProps) {
  const [isWhatsAppEnabled] = useControllerSelection(SplashController, (splash) => [
    isWhatsappSupportEnabledForModule(splash.module),
  ]);
  // Both assistant inputs are fixed at false, so the answer varies only with the two props and the
  // module's WhatsApp setting.
  const buttons = homeFabButtons({
    hidden,
    isHomeTab,
    isWhatsAppEnabled,
    isAssistantAvailable: false,
    isAiTabActive: false,
  });
  if (!buttons.whatsApp) return null;
  return (
    <div className={styles.stack} data-testid="home_fab_stack">
      <WhatsAppSupportFab onTap={() => void openWhatsAppSupport()} />
    </div>
  );
}
