import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { compileHintsPlugin } from './scripts/vite/compile_hints_plugin.ts';
import { cspMetaPlugin } from './scripts/vite/csp_meta_plugin.ts';
import { LANGUAGE_FOLDER, languageFilesPlugin } from './scripts/vite/language_files_plugin.ts';
import { featureChunkCheckPlugin } from './scripts/vite/feature_chunk_check_plugin.ts';
import { featureManifestsPlugin } from './scripts/vite/feature_manifests_plugin.ts';
import { preloadTrim } from './scripts/vite/preload_trim_plugin.ts';
import { startPreloadPlugin } from './scripts/vite/start_preload_plugin.ts';
import { fontPreloadPlugin } from './scripts/vite/font_preload_plugin.ts';
import { firstPageGroups } from './scripts/vite/first_page_groups.ts';
import { staticHostPlugin } from './scripts/vite/static_host_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
// The back end the build talks to (from the environment or .env files), which the policy must allow.
const apiBaseUrl = loadEnv('production', process.cwd(), 'VITE_').VITE_API_BASE_URL;
const trim = preloadTrim();
// The bundler names a module by its real path: a checkout whose node_modules is a link to another's
// would otherwise match none of the package roots below.
const sourcePaths = (paths: readonly string[]) =>
  paths.map((path) => realpathSync(fileURLToPath(new URL(`./${path}`, import.meta.url))));
/** Reached only through dynamic imports, yet run by every start before its first frame. */
const START_MODULES = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'src/app_main.tsx',
  'src/features/splash/screens/splash_screen.tsx',
];
/** What a start without an address loads on demand before its first page, the location page. */
const LOCATION_PAGE_MODULES = [
  'src/features/location/routes.ts',
  'src/features/location/screens/access_location/access_location_screen.tsx',
];
/**
 * What a start with a saved address loads on demand before its first page, the home. The module
 * picker's code (`MODULE_PICKER_MODULES`) shares the home's chunk: in a file of its own it was a
 * second script and style sheet, fetched, compiled and applied one after the home's, before the
 * picker's first frame. It is still reached through its own import, which the home takes only when
 * it is to show the picker, so a module's home never draws it while its module is restored.
 */
const HOME_PAGE_MODULES = [
  'src/features/dashboard/routes.ts',
  'src/features/dashboard/register.ts',
  'src/features/dashboard/screens/dashboard_screen.tsx',
  'src/features/home/register.ts',
  'src/features/home/screens/home_screen.tsx',
  'src/features/address/register.ts',
  // The key the home's assistant tab reads the order history through: else it would come with the
  // order feature's own chunk (next), which the home loads only after its feed.
  'src/common/models/order_history_source.ts',
];
/** Start-up's silent location step, run before the first page by a start without an address. */
const STARTUP_LOCATION_MODULES = ['src/features/location/prefetch/startup_location_step.ts'];
/** The module picker, which the home without a module draws in its first frame (in the home's chunk). */
const MODULE_PICKER_MODULES = ['src/features/home/widgets/module_picker/module_view.tsx'];
/** What the home of a chosen module loads next, before its feed shows. */
const HOME_FEED_MODULES = [
  'src/features/store/register.ts',
  'src/features/category/register.ts',
  'src/features/dashboard/widgets/dashboard_bottom_bar.tsx',
  'src/features/home/screens/home_feed_area.tsx',
  // The tab a module's home opens on; it draws with the feed's code, and in a file of its own it
  // would cost two more requests (its script and its style sheet) before the feed.
  'src/features/home/widgets/ai_shopping/ai_shopping_home_tab.tsx',
  'src/features/home/loader/home_sections_register.ts',
  'src/features/item/register.ts',
  'src/features/product_bundle/register.ts',
  'src/features/advertisement/register.ts',
  'src/features/smart_banner/register.ts',
  'src/features/last_orders/register.ts',
  'src/features/banner/register.ts',
  'src/features/brands/register.ts',
  'src/features/campaign/register.ts',
  'src/features/category_home/register.ts',
  'src/features/flash_sale/register.ts',
  'src/features/parcel/register.ts',
  // Small, and the home's sections wait for every feature they require: in files of their own they
  // registered last, after the rest had waited for them.
  'src/features/profile/register.ts',
  'src/features/coupon/register.ts',
  // Read by the store cards (after the feed) and by the cart (with the order feature): here, neither
  // of those files brings the other with it.
  'src/features/cart/delivery_time_index.ts',
];

/**
 * The kernel's code that pages load on demand: the shared folders' modules the home's feed reaches
 * (dialogs, cards' frames, the request helpers) and the objects every account page loads and writes
 * through. In a chunk of their own, a page of another feature opened first (a wallet link) loads
 * them without the home's feed.
 */
const KERNEL_MODULES = ['src/api/resource.ts', 'src/api/paged_resource.ts', 'src/api/submission.ts'];
const SHARED_SOURCE = /\/src\/(api|common|core|kernel|local|platform|texts|theme|util)\//;
const isKernelModule = (id: string) => SHARED_SOURCE.test(id) || id.includes('/node_modules/');
/** The home feature's own code: the home's chunk holds nothing a page of another feature imports. */
const isHomeModule = (id: string) => id.includes('/src/features/home/');

/**
 * What the home loads once its feed shows its content: the order feature, which the dashboard loads
 * then, and the cart, which the feed's item cards load as they are drawn (and a returning customer's
 * cart once the feed shows). One file rather than the pieces their pages share, each of which the
 * start's preload lists would name.
 */
const ORDER_MODULES = [
  'src/features/order/register.ts',
  'src/features/order/index.ts',
  'src/features/cart/register.ts',
  'src/features/cart/index.ts',
];

/**
 * The store cards: the home's store list, which comes after the feed, and the store rails of the
 * feeds other than grocery's draw them.
 */
const STORE_CARD_MODULES = ['src/features/catalog_ui/store_cards_index.ts'];

/** The home's section views of the feeds other than grocery's, which such a feed loads before it draws. */
const MORE_HOME_SECTION_MODULES = ['src/features/home/widgets/sections/more_home_section_views.ts'];

/**
 * Loaded before first pages the size check does not measure: a first start's onboarding, and the
 * wide layout's menu bar, which the page frame draws.
 */
const OTHER_FIRST_PAGE_MODULES = [
  'src/features/onboard/register.ts',
  'src/features/menu/widgets/web_menu_bar/web_menu_bar_register.ts',
];

/**
 * The Latin faces of the first pages' text (regular, medium, bold: `--font-weight-*`), and the
 * Arabic regular face (9 KB): the home's header draws the saved address, which the app's geocoding
 * names in Arabic (`GEO_LANGUAGE`).
 */
const FIRST_PAGE_FONTS = [
  ...[400, 500, 700].map((weight) => `@fontsource/tajawal/files/tajawal-latin-${weight}-normal.woff2`),
  '@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2',
];

/**
 * The chunk groups of the start and of what the home loads next (see firstPageGroups). Their
 * priorities count down to 0; the entry's and React's groups rank above every one of them.
 */
const START_GROUPS = firstPageGroups({
  start: { name: 'app', roots: sourcePaths(START_MODULES) },
  pages: {
    location_start: sourcePaths(LOCATION_PAGE_MODULES),
    home_start: sourcePaths([...HOME_PAGE_MODULES, ...MODULE_PICKER_MODULES]),
  },
  next: [
    { name: 'startup_location', roots: sourcePaths(STARTUP_LOCATION_MODULES) },
    {
      name: 'kernel',
      roots: sourcePaths([
        ...HOME_FEED_MODULES,
        ...STORE_CARD_MODULES,
        ...MORE_HOME_SECTION_MODULES,
        ...KERNEL_MODULES,
      ]),
      follows: 'home_start',
      only: isKernelModule,
    },
    // The features the home's feed registers and draws (the catalogue's, the profile, the coupons):
    // their pages import them from here, not from the home's chunk.
    {
      name: 'feed_features',
      roots: sourcePaths(HOME_FEED_MODULES),
      follows: 'home_start',
      only: (id) => !isHomeModule(id),
    },
    { name: 'home_feed', roots: sourcePaths(HOME_FEED_MODULES), follows: 'home_start' },
    { name: 'store_cards', roots: sourcePaths(STORE_CARD_MODULES), follows: 'home_start' },
    {
      name: 'home_more_sections',
      roots: sourcePaths(MORE_HOME_SECTION_MODULES),
      follows: 'home_start',
    },
    { name: 'order', roots: sourcePaths(ORDER_MODULES), follows: 'home_start' },
  ],
});

export default defineConfig({
  plugins: [
    react(),
    cspMetaPlugin(apiBaseUrl),
    staticHostPlugin([`/${LANGUAGE_FOLDER}/`]),
    languageFilesPlugin(),
    // The features a start or what its first page loads next may ask for keep their loaders in the start.
    featureManifestsPlugin({
      firstPageModules: [
        ...START_MODULES,
        ...LOCATION_PAGE_MODULES,
        ...HOME_PAGE_MODULES,
        ...STARTUP_LOCATION_MODULES,
        ...MODULE_PICKER_MODULES,
        ...HOME_FEED_MODULES,
        ...MORE_HOME_SECTION_MODULES,
        ...STORE_CARD_MODULES,
        ...ORDER_MODULES,
        ...OTHER_FIRST_PAGE_MODULES,
      ],
    }),
    trim.plugin,
    startPreloadPlugin(START_MODULES),
    fontPreloadPlugin(FIRST_PAGE_FONTS),
    // No page of another feature loads the home's feed before its own code.
    featureChunkCheckPlugin('src/features/home/screens/home_feed_area.tsx', 'home'),
    // Nearly every function of the entry, of React, of the start and of its first page runs before
    // that page is drawn: compiled while they stream in, they are not compiled on the page's thread
    // one by one as the first render calls them. The same holds for a module home's feed: its
    // features' registration, the controllers its load plan builds and its first render would
    // otherwise each compile their functions on the page's thread between the first page and the feed.
    // The checkout's code loads while the cart shows, and its first drawing calls most of it; the
    // item page's loads once a page with item cards is idle, and the tap on a card draws it.
    compileHintsPlugin(
      [
        ...START_MODULES,
        ...LOCATION_PAGE_MODULES,
        ...HOME_PAGE_MODULES,
        ...MODULE_PICKER_MODULES,
        ...HOME_FEED_MODULES,
      ],
      [
        'src/features/checkout/screens/checkout_screen.tsx',
        'src/features/item/screens/item_details_screen.tsx',
      ],
    ),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  // Maps are written without a reference in the code and moved out of dist/ (see staticHostPlugin).
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    // Every web view the app runs in knows modulepreload; without it a hint is only missed.
    modulePreload: { polyfill: false, resolveDependencies: trim.resolveDependencies },
    rollupOptions: {
      // The start's groups put some modules that a first page imports on demand in the chunk it
      // loads anyway, on purpose; the bundler would warn of each such import.
      checks: { ineffectiveDynamicImport: false },
      output: {
        codeSplitting: {
          groups: [
            // React and Capacitor change far less often than the app: their own chunk stays cached
            // across releases and downloads beside the entry.
            {
              name: 'vendor',
              test: /node_modules\/(react|react-dom|scheduler|@capacitor\/core)\//,
              priority: START_GROUPS.length + 1,
            },
            // Everything the entry loads before it runs, in one file: the shared pieces the
            // on-demand chunks also use would otherwise come as dozens of tiny files, which
            // compress worse and cost a request each.
            { name: 'index', tags: ['$initial'], priority: START_GROUPS.length },
            // Likewise what the app's start (src/app_main.tsx, which the entry imports in a task of its
            // own) runs before the first page, and each first page's own code apart, so that neither
            // first page loads the other's: see firstPageGroups.
            ...START_GROUPS,
          ],
        },
      },
    },
  },
  server: { proxy: { '/api': 'http://localhost:8787', '/demo-assets': 'http://localhost:8787' } },
});
