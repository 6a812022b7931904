import { Controller } from '../common/controllers/controller';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { debugLog } from '../util/debug_log';

/** Bool preference: true when the customer chose the dark theme. Absent means light. */
export const THEME_PREFERENCE_KEY = 'velmora_theme';

/** Map styles the app ships, relative to the app's base address. */
export const MAP_STYLE_ASSETS = {
  light: 'assets/map/light_map.json',
  dark: 'assets/map/dark_map.json',
  lightTaxi: 'assets/map/light_taxi.json',
} as const;

const EMPTY_MAP_STYLE = '[]';

/** Reads a text file the app ships; rejects when it is missing. */
export type AssetTextLoader = (path: string) => Promise<string>;

export const fetchAssetText: AssetTextLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
};

/**
 * Which of the two themes is active, and the map styles that go with them.
 * Only the customer's choice switches the theme; the device's dark-mode
 * setting is never consulted.
 */
export class ThemeController extends Controller {
  darkTheme = false;
  lightMap = EMPTY_MAP_STYLE;
  darkMap = EMPTY_MAP_STYLE;
  lightTaxiMap = EMPTY_MAP_STYLE;
  private mapStylesLoad: Promise<void> | null = null;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly loadAssetText: AssetTextLoader = fetchAssetText,
  ) {
    super();
    // The stored choice is there at once, so the first frame already has the right theme.
    this.darkTheme = this.readStoredChoice();
  }

  /**
   * Reads the map styles, once, when a map first asks for them: no first page draws a map, and
   * three files fetched at every start would share the network and the thread with its content.
   */
  loadMapStyles(): Promise<void> {
    this.mapStylesLoad ??= this.load();
    return this.mapStylesLoad;
  }

  /** The map style for the active theme. */
  get mapStyle(): string {
    return this.darkTheme ? this.darkMap : this.lightMap;
  }

  /** Switches to the other theme and remembers the choice. Never throws. */
  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    this.preferences.setBool(THEME_PREFERENCE_KEY, this.darkTheme).catch((error: unknown) => {
      debugLog('ThemeController.toggleTheme', { saved: false, error: String(error) });
    });
    this.update();
  }

  private readStoredChoice(): boolean {
    try {
      return this.preferences.getBool(THEME_PREFERENCE_KEY) ?? false;
    } catch (error) {
      debugLog('ThemeController.readStoredChoice', { error: String(error) });
      return false;
    }
  }

  private async load(): Promise<void> {
    const [light, dark, lightTaxi] = await Promise.all([
      this.readMapStyle(MAP_STYLE_ASSETS.light),
      this.readMapStyle(MAP_STYLE_ASSETS.dark),
      this.readMapStyle(MAP_STYLE_ASSETS.lightTaxi),
    ]);
    this.lightMap = light;
    this.darkMap = dark;
    this.lightTaxiMap = lightTaxi;
    this.update();
  }

  // Keeps "[]" unless the file is a JSON array: a missing file may come back
  // as the app's HTML page rather than as an error.
  private async readMapStyle(path: string): Promise<string> {
    try {
      const text = await this.loadAssetText(path);
      if (Array.isArray(JSON.parse(text))) return text;
      debugLog('ThemeController.readMapStyle', { path, accepted: false });
    } catch (error) {
      debugLog('ThemeController.readMapStyle', { path, error: String(error) });
    }
    return EMPTY_MAP_STYLE;
  }
}
