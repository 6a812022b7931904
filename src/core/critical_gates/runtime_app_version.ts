import type { PackageInfo } from '../../platform/package_info/package_info';
import { FALLBACK_APP_VERSION } from '../../util/app_constants';
import { debugLog } from '../../util/debug_log';
import { Get } from '../../kernel/registry';

/** The version and build of the running app, read from the platform once at start. */
export class RuntimeAppVersion {
  version = FALLBACK_APP_VERSION;
  buildNumber = '';

  /** Version and build joined the way the cache version guard compares them. */
  get withBuild(): string {
    return this.buildNumber ? `${this.version}+${this.buildNumber}` : this.version;
  }

  /** Keeps the trimmed version and build; the fallback version without a build when the platform cannot tell. */
  async load(packageInfo: PackageInfo): Promise<void> {
    try {
      const info = await packageInfo.read();
      const version = info.version.trim();
      if (version) this.version = version;
      this.buildNumber = info.buildNumber.trim();
    } catch (error) {
      debugLog('RuntimeAppVersion.load', String(error));
      this.version = FALLBACK_APP_VERSION;
      this.buildNumber = '';
    }
  }
}

/** The run's version; start-up loads it before the registry is filled, a fresh registry starts at the fallback. */
export function runtimeAppVersion(): RuntimeAppVersion {
  return Get.findOrPut(RuntimeAppVersion, () => new RuntimeAppVersion());
}
