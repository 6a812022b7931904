import type { ThemeController } from './theme_controller';

// WARNING: the app bar's colour of each theme (--color-surface in tokens.css);
// the browser's chrome cannot read a custom property.
const CHROME_COLOR = { light: '#ffffff', dark: '#142022' } as const;

/**
 * Switches the page between the themes: tokens.css keys every colour on the
 * root element's `data-theme` attribute. Also tints the browser's chrome.
 */
export function applyThemeToDocument(isDark: boolean, root: HTMLElement = document.documentElement): void {
  const theme = isDark ? 'dark' : 'light';
  root.dataset.theme = theme;
  const themeColor = root.ownerDocument.querySelector('meta[name="theme-color"]');
  themeColor?.setAttribute('content', CHROME_COLOR[theme]);
}

/** Applies the controller's theme now and after every change; returns the unsubscribe function. */
export function bindThemeToDocument(
  controller: ThemeController,
  root: HTMLElement = document.documentElement,
): () => void {
  applyThemeToDocument(controller.darkTheme, root);
  return controller.subscribe(() => applyThemeToDocument(controller.darkTheme, root));
}
