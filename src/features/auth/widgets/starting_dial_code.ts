import { AppLanguageSource } from '../../../core/app_language_source';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { pickerDialCode } from '../controllers/dial_code';

/** The dial code a phone field's country picker starts at: the configured country, else the language's. */
export function startingDialCode(): string {
  return pickerDialCode(
    currentConfigModel()?.country,
    Get.findOptional(AppLanguageSource)?.locale.countryCode,
  );
}
