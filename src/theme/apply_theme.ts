import { argbToCss } from './brand_colors';
import { dark } from './dark_theme';
import { light } from './light_theme';
import type { ThemeController } from './theme_controller';

/**
 * Switches the page between the themes: tokens.css keys every colour on the
 * root element's `data-theme` attribute. Also tints the browser's chrome.
 */
export function applyThemeToDocument(isDark: boolean, root: HTMLElement = document.documentElement): void {
  root.dataset.theme = isDark ? 'dark' : 'light';
  const themeColor = root.ownerDocument.querySelector('meta[name="theme-color"]');
  themeColor?.setAttribute('content', argbToCss((isDark ? dark() : light()).components.appBar.background));
}

/** Applies the controller's theme now and after every change; returns the unsubscribe function. */
export function bindThemeToDocument(
  controller: ThemeController,
  root: HTMLElement = document.documentElement,
): () => void {
  applyThemeToDocument(controller.darkTheme, root);
  return controller.subscribe(() => applyThemeToDocument(controller.darkTheme, root));
}
