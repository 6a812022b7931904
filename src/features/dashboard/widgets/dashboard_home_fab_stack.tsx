import { useEffect, useState, useSyncExternalStore } from 'react';

import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { useOptionalRegistered } from '../../../common/controllers/use_optional_registered';
import {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
} from '../../../common/models/customer_assistant_port';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import {
  buildWhatsappSupportUri,
  isWhatsappSupportEnabledForModule,
} from '../domain/services/whatsapp_support_helper';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import type * as AssistantFeatureModule from '../../customer_assistant';
import { FAB_STACK_ID, HomeController, WhatsAppSupportFab } from '../../home';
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
  if (uri !== null && (await opener.canOpen(uri)) && (await opener.open(uri))) return;
  showCustomSnackBar(tr('whatsapp_url_missing_copy_hint'));
}

export interface DashboardHomeFabStackProps {
  hidden: boolean;
  isHomeTab: boolean;
}

const noRebuilds = () => () => {};

/** Whether the home shows its AI tab; the stack follows the home's "fab_stack" rebuilds. */
function useIsAiTabActive(): boolean {
  const home = Get.findOptional(HomeController);
  useSyncExternalStore(
    home ? (listener) => home.rebuilds.subscribe(FAB_STACK_ID, listener) : noRebuilds,
    () => home?.rebuilds.version(FAB_STACK_ID) ?? 0,
  );
  return home?.isAiTabActive ?? false;
}

type AssistantFeature = typeof AssistantFeatureModule;

/**
 * The assistant's controller, opener and button, once its feature (loaded
 * with the stack, after the home's first page) registers them.
 */
function useAssistant() {
  const [feature, setFeature] = useState<AssistantFeature | null>(null);
  useEffect(() => {
    let isShown = true;
    void Get.findOptional(FeatureLoader)?.load('customer_assistant');
    void import('../../customer_assistant').then((loaded) => {
      if (isShown) setFeature(loaded);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return {
    feature,
    assistant: useOptionalController(CustomerAssistantPort),
    opener: useOptionalRegistered(CustomerAssistantOpenerPort),
  };
}

/**
 * The home page's floating buttons at the end edge: the assistant's above
 * WhatsApp support, each when it is offered.
 */
export function DashboardHomeFabStack({ hidden, isHomeTab }: DashboardHomeFabStackProps) {
  const [isWhatsAppEnabled] = useControllerSelection(SplashController, (splash) => [
    isWhatsappSupportEnabledForModule(splash.module),
  ]);
  const isAiTabActive = useIsAiTabActive();
  const { feature, assistant, opener } = useAssistant();
  const buttons = homeFabButtons({
    hidden,
    isHomeTab,
    isWhatsAppEnabled,
    isAssistantAvailable:
      feature !== null &&
      assistant !== null &&
      feature.CustomerAssistantHelper.shouldShowAssistantSurface(assistant.isDisabled),
    isAiTabActive,
  });
  if (!buttons.whatsApp && !buttons.assistant) return null;
  return (
    <div className={styles.stack} data-testid="home_fab_stack">
      {buttons.assistant && feature && opener ? (
        <feature.CustomerAssistantFab onTap={() => opener.openSheet(feature.ASSISTANT_FAB_SOURCE)} />
      ) : null}
      {buttons.whatsApp ? <WhatsAppSupportFab onTap={() => void openWhatsAppSupport()} /> : null}
    </div>
  );
}
