import { ApiClient, LANGUAGE_CODE_KEY, TOKEN_KEY, type Headers } from '../../api/api_client';
import { normalizeBearerToken } from '../../api/common_headers';
import type { ModuleModel } from '../../common/models/module_model';
import { AppLanguageSource } from '../../core/app_language_source';
import { AuthHelper } from '../../core/auth_helper';
import { readStoredAddressPoint, type StoredAddressPoint } from '../../core/stored_address_point';
import { ModuleSwitchHelper } from '../../core/module/module_switch_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { PendingDeepLink } from '../../kernel/navigation/pending_deep_link';
import { Get } from '../../kernel/registry';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import {
  isNamedBy,
  MODULE_NOT_AVAILABLE_DIALOG_KEY,
  ModuleCheckStep,
} from '../../kernel/routes/module_route_check';
import { namesModule } from '../../kernel/routes/module_reference';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FALLBACK_LOCALE, tr } from '../../util/messages';
import { GuestSession } from '../auth/guest_session_index';
import { SplashController } from './controllers/splash_controller';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
/** Coordinates sent for a visitor who has no saved address yet. */
const NO_COORDINATE = '0';

function idText(module: ModuleModel): string | null {
  return module.id === null ? null : String(module.id);
}

function savedAddress(): StoredAddressPoint | null {
  return readStoredAddressPoint(Get.find(PreferencesStore));
}

/** The language code of the app's locale in its canonical form ("EN" is "en"). */
function localizationCode(): string {
  const locale = Get.find(AppLanguageSource).locale;
  const code = (locale ?? FALLBACK_LOCALE).languageCode.trim();
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code.toLowerCase();
  }
}

function moduleListHeaders(zoneIds: readonly number[] | null): Headers {
  const headers: Headers = { 'Content-Type': JSON_CONTENT_TYPE, 'X-localization': localizationCode() };
  if (zoneIds !== null) headers.zoneId = JSON.stringify(zoneIds);
  return headers;
}

/** Rebuilds the common request headers from the stored token and language. */
function rebuildHeaders(
  moduleId: string | null,
  zoneIds: readonly number[] | null,
  latitude: string | null,
  longitude: string | null,
): void {
  const preferences = Get.find(PreferencesStore);
  Get.find(ApiClient).updateHeader({
    token: normalizeBearerToken(preferences.getString(TOKEN_KEY)),
    zoneIds,
    languageCode: preferences.getString(LANGUAGE_CODE_KEY),
    moduleId,
    latitude,
    longitude,
  });
}

/** A visitor who is neither signed in nor a guest gets a guest session; false when that failed. */
async function ensureSession(): Promise<boolean> {
  if (AuthHelper.isLoggedIn() || AuthHelper.isGuestLoggedIn()) return true;
  const answer = await Get.find(GuestSession).login();
  return answer.ok;
}

/** Switches through the serialized switcher, as the route gate does: no cart question. */
function switchToModule(target: ModuleModel, fromDeeplink: boolean): Promise<boolean> {
  return ModuleSwitchHelper.switchTo(target, { fromPhone: false, fromDeeplink, skipCartWarning: true });
}

/**
 * The key names no listed module: a single enterable module is entered
 * instead; otherwise the customer is told and, once they confirm, the app
 * leaves every module and starts over on the initial route.
 */
async function handleUnknownModule(splash: SplashController): Promise<void> {
  const entered = await splash.tryAutoSelectOnlyAvailableModule();
  const selected = splash.module;
  if (entered && selected !== null) {
    rebuildHeaders(selected.slug ?? idText(selected), null, NO_COORDINATE, NO_COORDINATE);
    return;
  }
  rebuildHeaders(null, null, NO_COORDINATE, NO_COORDINATE);
  // The dialog belongs to the location feature, which is not part of the start bundle.
  const { showZoneWarningDialog } = await import('../location');
  showZoneWarningDialog({
    key: MODULE_NOT_AVAILABLE_DIALOG_KEY,
    title: tr('module_is_not_available'),
    onPressed: async (close) => {
      close();
      await splash.setModule(null);
      void NavigationGuard.offAllNamed(getInitialRoute({ moduleId: 'null' }));
    },
  });
}

/** The check of a visitor without a saved address: a fresh module list, a session, then the switch. */
async function checkWithoutAddress(splash: SplashController, key: string, fromDeeplink: boolean) {
  const loaded = await splash.getModules({
    headers: moduleListHeaders(null),
    refresh: true,
  });
  const list = splash.moduleList;
  if (!loaded || list === null) return;
  const target = list.find((module) => isNamedBy(module, key, { byType: true })) ?? null;

  if (!(await ensureSession())) {
    // Not awaited: the navigation settles only when its page closes.
    if (!fromDeeplink && !PendingDeepLink.isSet) void NavigationGuard.offAllNamed(getInitialRoute());
    return;
  }
  if (target !== null) {
    // The headers name the route's module only once it is the selected one: a
    // refused switch (a blocked or coming-soon module) keeps the active module's.
    if (await switchToModule(target, fromDeeplink)) rebuildHeaders(key, null, NO_COORDINATE, NO_COORDINATE);
    return;
  }
  if (fromDeeplink || PendingDeepLink.isSet) return;
  await handleUnknownModule(splash);
}

/**
 * The check of a link opened on a device with a saved address: the module is
 * looked up in the list of the address's zones, by slug or id only.
 */
async function moduleCheck(
  splash: SplashController,
  key: string,
  address: StoredAddressPoint,
  fromDeeplink: boolean,
): Promise<void> {
  const zoneIds = address.zoneIds ?? [];
  if (splash.configModel === null) await splash.refreshConfigFromServer();
  const loaded = await splash.getModules({
    headers: moduleListHeaders(zoneIds),
    refresh: true,
  });
  const list = splash.moduleList;
  if (!loaded || list === null) return;
  const target = list.find((module) => isNamedBy(module, key, { byType: false }));
  if (!target) return;
  if (await switchToModule(target, fromDeeplink)) {
    rebuildHeaders(key, zoneIds, address.latitude, address.longitude);
  }
}

/**
 * Makes the module a route names the selected one: from a fresh module list,
 * after getting a new visitor a guest session. Completes when done, whatever
 * the outcome; a failing list load changes nothing.
 */
export class SplashModuleRouteCheck extends ModuleCheckStep {
  async checkModuleId(key: string | null, fromDeeplink: boolean): Promise<void> {
    if (!namesModule(key)) return;
    const splash = Get.find(SplashController);
    const address = savedAddress();
    if (address === null) {
      await checkWithoutAddress(splash, key as string, fromDeeplink);
      return;
    }
    if (fromDeeplink) await moduleCheck(splash, key as string, address, fromDeeplink);
  }
}
