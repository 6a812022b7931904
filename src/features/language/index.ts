export { LocalizationController } from './controllers/localization_controller';
export type { LanguageModel } from '../../util/language_model';
export { openLanguageSheet } from './open_language_sheet';
