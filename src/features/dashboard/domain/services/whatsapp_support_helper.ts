import type { ModuleModel } from '../../../../common/models/module_model';
import { currentConfigModel } from '../../../../core/current_config_source';

const CLICK_TO_CHAT = 'https://wa.me/';

/** WhatsApp support is on for the module: enabled, a number set, and the module listed. */
export function isWhatsappSupportEnabledForModule(module: ModuleModel | null | undefined): boolean {
  const id = module?.id ?? null;
  const config = currentConfigModel();
  if (id === null || !config) return false;
  const modules = config.whatsappOrderEnabledModules;
  if (modules.length === 0 || !config.whatsappOrderEnabled) return false;
  if ((config.whatsappOrderNumber ?? '').trim() === '') return false;
  return modules.includes(id);
}

/** The click-to-chat link for the number's digits, with the message; null when no digit is left. */
export function buildWhatsappSupportUri(number: string | null | undefined, message: string): string | null {
  const digits = (number ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  const text = message.trim();
  return text === ''
    ? `${CLICK_TO_CHAT}${digits}`
    : `${CLICK_TO_CHAT}${digits}?text=${encodeURIComponent(text)}`;
}
