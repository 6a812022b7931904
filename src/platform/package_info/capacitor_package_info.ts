import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { PackageInfo, type PackageVersion } from './package_info';

/** On Android the installed package tells; on the web the version the build was made from. */
export class CapacitorPackageInfo extends PackageInfo {
  async read(): Promise<PackageVersion> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  }
}
