/*
 * Answers whether optional features are on, reading the current configuration anew at each access.
 * The getters pass a small reader function to one of two helpers, depending on whether the model
 * holds the flag as a boolean or as a number. Nothing is cached here, so a newly loaded
 * configuration takes effect at the next read.
 */
import type { ConfigModel } from './config_model';
import { currentConfigModel } from '../current_config_source';

/**
 * Takes unknown and compares with === true, so null, undefined and a truthy 1 all leave the gate
 * closed. A field held as a number therefore needs requireIntFlag.
 */
function requireBoolFlag(read: (config: ConfigModel) => unknown): boolean {
  const config = currentConfigModel();
  return config !== null && read(config) === true;
}

/**
 * Only the number 1 opens the gate; true would not, nor would 2.
 */
function requireIntFlag(read: (config: ConfigModel) => unknown): boolean {
  const config = currentConfigModel();
  return config !== null && read(config) === 1;
}

/**
 * Optional features that stay off until a loaded configuration switches them
 * on (unlike `AppConfig`, whose settings fall back to fixed defaults).
 */
export class UserAppFeatureGate {
  static get hasConfig(): boolean {
    return currentConfigModel() !== null;
  }

  /** The monthly re-buy lists ("my items"). */
  static get monthlyOrderReminderEnabled(): boolean {
    // Reads the same field as monthlyOrderEnabled, so a change to one belongs in both.
    return requireIntFlag((config) => config.monthlyOrderReminder);
  }
  static get lastOrderCardEnabled(): boolean {
    // Without a customization block the optional chain gives undefined, which closes the gate
    // instead of throwing.
    return requireBoolFlag((config) => config.userAppCustomization?.showLastOrderCard);
  }
  static get saverDeliveryEnabled(): boolean {
    return requireBoolFlag((config) => config.userAppCustomization?.enableSaverDelivery);
  }
  static get smartBannerEnabled(): boolean {
    return requireBoolFlag((config) => config.userAppSmartBannerEnabled);
  }
  static get customerAssistantProductSuggestEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantProductSuggestEnabled);
  }
  static get customerAssistantGptAgentEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantGptAgentEnabled);
  }
  static get customerAssistantMultiTurnEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantMultiTurnEnabled);
  }
  static get customerAssistantVisionEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantVisionEnabled);
  }
  static get customerAssistantAlternativesChatEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantAlternativesChatEnabled);
  }
  static get customerAssistantCartToolsEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantCartToolsEnabled);
  }
  static get customerAssistantOrderToolsEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantOrderToolsEnabled);
  }
  static get customerAssistantAddressToolsEnabled(): boolean {
    return requireBoolFlag((config) => config.customerAssistantAddressToolsEnabled);
  }
  static get proMemberEnabled(): boolean {
    return requireIntFlag((config) => config.proMemberStatus);
  }
  static get monthlyOrderEnabled(): boolean {
    return requireIntFlag((config) => config.monthlyOrderReminder);
  }
  static get serverStoreCategoriesEnabled(): boolean {
    return requireIntFlag((config) => config.storeCategoryStatus);
  }
}
