// @vitest-environment jsdom
// What a release build of the Android app must never do: back up the customer's data, talk plain
// http, be inspectable, share more files than it writes, or ask for permissions nothing uses.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { WEB_APP_HOST, WEB_SITE_HOST } from '../src/util/service_web_hosts';

const ROOT = path.resolve(import.meta.dirname, '..');
const MAIN = path.join(ROOT, 'android/app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * The permissions the app's own manifest declares for each Capacitor plugin. Permissions a plugin's
 * manifest declares itself (network state, vibration, ...) are merged by the build and not listed.
 * A plugin that is not in this table fails the check until it is added here.
 */
const APP_PERMISSIONS_BY_PLUGIN: Record<string, readonly string[]> = {
  '@capacitor/app': [],
  '@capacitor/network': [],
  '@capacitor/preferences': [],
  '@capacitor/share': [],
  '@capacitor/clipboard': [],
  '@capacitor/haptics': [],
  '@capacitor/browser': [],
  '@capacitor/filesystem': [],
  '@capacitor/geolocation': [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
  // The camera is opened through the system's camera app and the gallery through the photo picker,
  // neither of which needs a permission of the app's own.
  '@capacitor/camera': [],
  '@capacitor/local-notifications': ['android.permission.POST_NOTIFICATIONS'],
  '@capacitor/push-notifications': ['android.permission.POST_NOTIFICATIONS'],
  '@capacitor-firebase/messaging': ['android.permission.POST_NOTIFICATIONS'],
  '@capacitor-firebase/authentication': [],
  '@capacitor-firebase/crashlytics': [],
  '@capacitor-community/in-app-review': [],
  '@capacitor-community/speech-recognition': ['android.permission.RECORD_AUDIO'],
  '@capawesome/capacitor-app-update': [],
  '@aparajita/capacitor-secure-storage': [],
  '@capgo/capacitor-social-login': [],
};
// The Capacitor runtime itself loads the app's requests over the network.
const RUNTIME_PERMISSIONS = ['android.permission.INTERNET'];

/**
 * These are the element names allowed in the file provider's paths file. Any other kind, such as
 * root-path or external-path, fails the check.
 */
const PROVIDER_PATHS_OF_THE_APP = new Set([
  'cache-path',
  'files-path',
  'external-cache-path',
  'external-files-path',
]);
/**
 * Both backup sections have to exclude every one of these storage areas, the device-protected ones
 * included.
 */
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * DOMParser does not throw on malformed XML but returns a document with a parsererror element, so
 * that is checked here. The file's path is the failure message.
 */
function readXml(file: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  expect(document.getElementsByTagName('parsererror'), file).toHaveLength(0);
  return document;
}

/**
 * Looks the attribute up by namespace, so the prefix used in the file does not matter. A missing
 * attribute gives null, and a check for 'false' therefore fails unless the manifest spells the
 * value out.
 */
function androidAttribute(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

function resourceFile(reference: string | null): string {
  expect(reference).toMatch(/^@xml\//);
  return path.join(MAIN, 'res/xml', `${reference!.slice('@xml/'.length)}.xml`);
}

function installedCapacitorPlugins(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  // A dependency counts as a plugin when its own package.json has an android entry under
  // capacitor. Packages absent from node_modules are passed over, so the result depends on the
  // dependencies being installed.
  return names.filter((name) => {
    const file = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(file)) return false;
    const plugin = JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: { android?: unknown } };
    return plugin.capacitor?.android !== undefined;
  });
}

/**
 * Read once while the tests are being collected and shared by them, so an unreadable manifest
 * fails the whole file.
 */
const manifest = readXml(path.join(MAIN, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];

describe('the Android release', () => {
  it('keeps the token, the preferences and the cache out of every backup and device transfer', () => {
    expect(androidAttribute(application, 'allowBackup')).toBe('false');
    const rules = readXml(resourceFile(androidAttribute(application, 'dataExtractionRules')));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const block = rules.getElementsByTagName(section)[0];
      expect(block, section).toBeDefined();
      // An include element would turn the section into a list of what is backed up, so none may be
      // present.
      expect(block.getElementsByTagName('include'), section).toHaveLength(0);
      // Only a rule for the path "." covers a whole domain. An exclude of a single file in
      // sharedpref does not count, and the domain would be reported as missing.
      const excluded = [...block.getElementsByTagName('exclude')]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
      expect(excluded, section).toEqual(expect.arrayContaining(DATA_DOMAINS));
    }
  });

  it('allows no cleartext traffic', () => {
    expect(androidAttribute(application, 'usesCleartextTraffic')).toBe('false');
    // Recent Android versions follow this file rather than the manifest's flag when both are
    // present, so the two are checked separately.
    const config = readXml(resourceFile(androidAttribute(application, 'networkSecurityConfig')));
    const baseConfig = config.getElementsByTagName('base-config')[0];
    expect(baseConfig.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config has to say 'false' itself. One that leaves the attribute out is listed here,
    // even though it would inherit the base setting.
    const allowing = [...config.getElementsByTagName('domain-config')].filter(
      (domain) => domain.getAttribute('cleartextTrafficPermitted') !== 'false',
    );
    expect(allowing).toHaveLength(0);
  });

  it('serves the WebView over https without cleartext, mixed content, live-reload address or debugging', () => {
    expect(capacitorConfig.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    // With an address set here, the WebView would load the app from that server instead of from
    // the bundled files.
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
    // Unset, Capacitor turns WebView debugging on for debuggable builds only.
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBeUndefined();
    const releaseBuild = readFileSync(path.join(ROOT, 'android/app/build.gradle'), 'utf8');
    expect(releaseBuild).not.toMatch(/debuggable\s+true/);
  });

  it('exports only components that other apps reach through an intent filter', () => {
    const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((tag) => [
      ...application.getElementsByTagName(tag),
    ]);
    // A component without the exported attribute is treated as exported. To pass, it needs either
    // exported="false" or an intent filter; the names of the others appear in the failure.
    const exportedWithoutFilter = components
      .filter((component) => androidAttribute(component, 'exported') !== 'false')
      .filter((component) => component.getElementsByTagName('intent-filter').length === 0)
      .map((component) => androidAttribute(component, 'name'));
    expect(exportedWithoutFilter).toEqual([]);
  });

  it('shares files only from the app’s own folders', () => {
    const provider = [...application.getElementsByTagName('provider')].find(
      (candidate) => androidAttribute(candidate, 'name') === 'androidx.core.content.FileProvider',
    );
    expect(androidAttribute(provider!, 'exported')).toBe('false');
    const metaData = provider!.getElementsByTagName('meta-data')[0];
    const paths = readXml(resourceFile(androidAttribute(metaData, 'resource')));
    const kinds = [...paths.documentElement.children].map((entry) => entry.tagName);
    // An empty paths file would satisfy the next check, so at least one entry is required first.
    expect(kinds.length).toBeGreaterThan(0);
    expect(kinds.filter((kind) => !PROVIDER_PATHS_OF_THE_APP.has(kind))).toEqual([]);
  });

  it('asks for exactly the permissions the installed plugins need', () => {
    const plugins = installedCapacitorPlugins();
    // This comes before the permissions are gathered, so a new plugin is named in the failure
    // instead of adding an undefined permission to the set.
    const unknown = plugins.filter((plugin) => !(plugin in APP_PERMISSIONS_BY_PLUGIN));
    expect(unknown, 'add these plugins and their permissions to APP_PERMISSIONS_BY_PLUGIN').toEqual([]);
    // The set keeps a permission once however many plugins ask for it: the local and push
    // notification plugins both list POST_NOTIFICATIONS, and the manifest declares it a single
    // time.
    const needed = new Set([
      ...RUNTIME_PERMISSIONS,
      ...plugins.flatMap((plugin) => APP_PERMISSIONS_BY_PLUGIN[plugin]),
    ]);
    const declared = [...manifest.documentElement.getElementsByTagName('uses-permission')].map((permission) =>
      androidAttribute(permission, 'name'),
    );
    // Sorting makes the order in the manifest irrelevant, but the lists must match exactly. A
    // missing permission, an extra one and one declared twice all fail.
    expect(declared.toSorted()).toEqual([...needed].toSorted());
  });

  it('opens the app’s own scheme and the verified web hosts', () => {
    // Only filters for the VIEW action open links, so the launcher's filter and others are left
    // out.
    const viewFilters = [...application.getElementsByTagName('intent-filter')].filter((filter) =>
      [...filter.getElementsByTagName('action')].some(
        (action) => androidAttribute(action, 'name') === 'android.intent.action.VIEW',
      ),
    );
    // A filter can spread its scheme and host over several data elements, so the values of all of
    // them are collected and the elements lacking the attribute dropped.
    const data = (filter: Element, attribute: string) =>
      [...filter.getElementsByTagName('data')]
        .map((entry) => androidAttribute(entry, attribute))
        .filter(Boolean);
    const schemeFilter = viewFilters.find((filter) => data(filter, 'scheme').includes('velmora'));
    const webFilter = viewFilters.find((filter) => data(filter, 'scheme').includes('https'));
    expect(schemeFilter).toBeDefined();
    // With autoVerify Android checks the app's claim to the hosts, so that their links can open in
    // the app without a chooser.
    expect(androidAttribute(webFilter!, 'autoVerify')).toBe('true');
    // The hosts must be these two, in either order and each listed once; a second data element
    // repeating a host would fail.
    expect(data(webFilter!, 'host').toSorted()).toEqual([WEB_SITE_HOST, WEB_APP_HOST].toSorted());
  });
});
