/*
 * Exercises the language page, its wide form, the bottom sheet and the function that opens the
 * sheet, all against a fake controller. The fake is put in the registry under the real
 * controller's key before each test, so the views reach it by their normal lookup. It keeps shown,
 * saved and pending locales apart and logs calls in order, which lets a test tell a preview from a
 * saved switch. Tests about leaving the page replace the navigation methods with spies and check
 * only what was asked of them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { AppConstants } from '../../../util/app_constants';
import type { AppLocale } from '../../../util/messages';
import { LocalizationController } from '../controllers/localization_controller';
import { openLanguageSheet } from '../open_language_sheet';
import { LanguageBottomSheetWidget } from '../widgets/language_bottom_sheet_widget';
import { ChooseLanguageScreen } from './choose_language_screen';
import { WebLanguageScreen } from './web_language_screen';

const ENGLISH = { languageCode: 'en', countryCode: 'US' };
/**
 * The tests expect this language at index 2 of the app languages, after English at 0 and Arabic at
 * 1.
 */
const SWAHILI = { languageCode: 'sw', countryCode: 'TZ' };

/** The controller's surface the views use, recording what they ask of it. */
class FakeLocalizationController extends Controller {
  languages = [...AppConstants.languages];
  selectedLanguageIndex = 0;
  /**
   * These three move separately: `locale` is what is shown, `saved` changes only on a switch that
   * is not a preview, and `pending` is what the sheet applies once closed.
   */
  locale: AppLocale = ENGLISH;
  saved: AppLocale = ENGLISH;
  pending: AppLocale = ENGLISH;
  readonly calls: string[] = [];

  /**
   * A full switch to Swahili logs `set:sw`, a preview of Arabic `set:ar:preview`. The highlight is
   * left alone here, so a test expecting a new index proves that the view moved it.
   */
  setLanguage = vi.fn(async (locale: AppLocale, fromBottomSheet = false) => {
    this.locale = locale;
    if (!fromBottomSheet) this.saved = locale;
    this.calls.push(`set:${locale.languageCode}${fromBottomSheet ? ':preview' : ''}`);
    this.update();
  });

  setSelectLanguageIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }

  /**
   * Without an argument the saved locale becomes pending, not the one shown, which may be a mere
   * preview.
   */
  async saveCacheLanguage(locale?: AppLocale): Promise<void> {
    this.pending = locale ?? this.saved;
    this.calls.push(`pending:${this.pending.languageCode}`);
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.pending;
  }

  /**
   * Compares whole codes and yields -1 without a match, whereas the real search accepts a code
   * that contains the locale's and otherwise keeps the old index.
   */
  searchSelectedLanguage(): void {
    this.calls.push('search');
    this.selectedLanguageIndex = AppConstants.languages.findIndex(
      (language) => language.languageCode === this.locale.languageCode,
    );
  }
}

let controller: FakeLocalizationController;
/**
 * Reads the message from the snack bar controller instead of the page, so tests can check
 * `isError` along with the text.
 */
const shownMessage = () => Get.find(SnackBarController).shown('page');
const card = (code: string) => screen.getByTestId(`language.card.${code}`);

/**
 * `configurable` allows the property to be defined again with another width. No resize event is
 * fired, so call this before rendering.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

beforeEach(() => {
  controller = new FakeLocalizationController();
  // The registry has to be filled before anything renders. The double cast is needed because the
  // fake does not extend the real controller.
  Get.put(LocalizationController, controller as unknown as LocalizationController);
  Get.put(SnackBarController, new SnackBarController());
  // A phone width by default; the wide page test overrides it with 1300.
  setWidth(412);
  render(<SnackBarHost />);
});

// Views are unmounted before the registry is emptied, so none outlives the controllers it uses.
// Restoring the mocks puts back the `NavigationGuard` methods, which the tests share.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('language cards', () => {
  it('highlights exactly the selected card, with its check, and a page tap only moves the highlight', () => {
    render(<ChooseLanguageScreen fromMenu={false} />);
    // A function, so each call queries the page as it is now. Comparing with a one-element list
    // also proves that the previous card is no longer pressed.
    const pressed = () => screen.getAllByRole('button', { pressed: true });
    expect(pressed()).toEqual([card('en')]);
    expect(card('en').querySelector('svg')).not.toBeNull();

    fireEvent.click(card('ar'));
    expect(pressed()).toEqual([card('ar')]);
    expect(card('ar').querySelector('svg')).not.toBeNull();
    expect(card('en').querySelector('svg')).toBeNull();
    expect(controller.setLanguage).not.toHaveBeenCalled();
  });
});

describe('ChooseLanguageScreen', () => {
  it.each([
    [false, 'replaces the page by the onboarding'],
    [true, 'returns to the page below'],
  ])('"next" with fromMenu %s applies the highlighted language and %s', (fromMenu) => {
    const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    render(<ChooseLanguageScreen fromMenu={fromMenu} />);
    fireEvent.click(card('sw'));
    fireEvent.click(screen.getByTestId('language.next'));
    // The argument list must match in full, so a switch made with the preview flag would fail
    // here.
    expect(controller.setLanguage).toHaveBeenCalledWith(SWAHILI);
    if (fromMenu) {
      expect(back).toHaveBeenCalledOnce();
      expect(offNamed).not.toHaveBeenCalled();
    } else {
      expect(offNamed).toHaveBeenCalledWith('/on-boarding', expect.any(String));
      expect(back).not.toHaveBeenCalled();
    }
  });

  it('shows the app bar only from the menu on a phone', () => {
    const { unmount } = render(<ChooseLanguageScreen fromMenu={false} />);
    expect(screen.queryByTestId('language.app_bar')).toBeNull();
    // Removes the first page so that the second check sees only the one opened from the menu.
    unmount();
    render(<ChooseLanguageScreen fromMenu />);
    expect(screen.getByTestId('language.app_bar')).toBeInTheDocument();
  });

  it.each([
    ['nothing highlighted', (c: FakeLocalizationController) => (c.selectedLanguageIndex = -1)],
    ['no languages', (c: FakeLocalizationController) => (c.languages = [])],
  ])('"next" with %s asks for a language and stays', (_name, arrange) => {
    // Both cases make `highlightedLocale` return null. With the emptied list the index is still 0,
    // which would pick English from the app constants if the list's length were not checked first.
    arrange(controller);
    const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
    const offNamed = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    render(<ChooseLanguageScreen fromMenu />);
    fireEvent.click(screen.getByTestId('language.next'));
    expect(shownMessage()).toMatchObject({ message: 'select_a_language', isError: true });
    expect(controller.setLanguage).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(offNamed).not.toHaveBeenCalled();
  });

  it('shows the two-column wide page from 1300 pixels, whose "update" saves, confirms and stays', async () => {
    setWidth(1300);
    const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
    render(<ChooseLanguageScreen fromMenu={false} />);
    expect(screen.getByTestId('language.web')).toBeInTheDocument();
    expect(screen.queryByTestId('language.next')).toBeNull();
    fireEvent.click(card('sw'));
    // The async `act` lets the promises started by the click settle before the log and the message
    // are checked.
    await act(async () => fireEvent.click(screen.getByTestId('language.update')));
    // The order counts: first a saved switch, without the preview mark, then the same language
    // made pending.
    expect(controller.calls).toEqual(['set:sw', 'pending:sw']);
    expect(shownMessage()).toMatchObject({ message: 'language_updated_successfully', isError: false });
    expect(back).not.toHaveBeenCalled();
  });

  it('the wide "update" with nothing highlighted does nothing at all', async () => {
    controller.selectedLanguageIndex = -1;
    // Rendered directly, because at the default 412 pixels `ChooseLanguageScreen` would show the
    // phone layout.
    render(<WebLanguageScreen />);
    await act(async () => fireEvent.click(screen.getByTestId('language.update')));
    expect(controller.calls).toEqual([]);
    expect(shownMessage()).toBeNull();
  });
});

describe('LanguageBottomSheetWidget', () => {
  it('previews a tapped language at once without saving it, and "update" makes it pending before closing', async () => {
    const close = vi.fn();
    render(<LanguageBottomSheetWidget close={close} />);
    fireEvent.click(card('ar'));
    // The fake's `setLanguage` has no await inside, so its effects are in place as soon as the
    // click returns.
    expect(controller.calls).toEqual(['set:ar:preview']);
    expect(controller.saved).toEqual(ENGLISH);
    expect(controller.selectedLanguageIndex).toBe(1);
    await act(async () => fireEvent.click(screen.getByTestId('language.sheet.update')));
    expect(controller.pending.languageCode).toBe('ar');
    expect(close).toHaveBeenCalledOnce();
  });

  it('"update" with nothing highlighted saves no pending language but still closes', async () => {
    controller.selectedLanguageIndex = -1;
    const close = vi.fn();
    render(<LanguageBottomSheetWidget close={close} />);
    await act(async () => fireEvent.click(screen.getByTestId('language.sheet.update')));
    // An empty log shows that neither a switch nor a pending save was asked for, while the close
    // below still happens.
    expect(controller.calls).toEqual([]);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a drag of the handle',
      () => {
        // A pull of 190 - 100 = 90 pixels closes the sheet, while the 130 - 100 = 30 of the short
        // pull below does not.
        const handle = screen.getByTestId('language.sheet.handle');
        fireEvent.pointerDown(handle, { clientY: 100 });
        fireEvent.pointerUp(handle, { clientY: 190 });
      },
    ],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes with %s', (_name, gesture) => {
    const close = vi.fn();
    render(<LanguageBottomSheetWidget close={close} />);
    gesture();
    expect(close).toHaveBeenCalledOnce();
  });

  it('a short pull of the handle keeps it open', () => {
    const close = vi.fn();
    render(<LanguageBottomSheetWidget close={close} />);
    const handle = screen.getByTestId('language.sheet.handle');
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerUp(handle, { clientY: 130 });
    expect(close).not.toHaveBeenCalled();
  });
});

describe('openLanguageSheet', () => {
  // Runs the whole opening flow with `bottomSheet` replaced. `closeSheet` acts at the moment the
  // sheet would open, then resolving the promise by hand closes it, and the helper returns once
  // the pending language has been applied.
  async function openWith(closeSheet: () => void) {
    let resolveClosed: (value: unknown) => void = () => undefined;
    vi.spyOn(NavigationGuard, 'bottomSheet').mockImplementation(() => {
      closeSheet();
      return new Promise((resolve) => (resolveClosed = resolve));
    });
    const opened = openLanguageSheet();
    // The sheet opens only after the widget's import and the pending save, so this waits for it.
    // Resolving earlier would call the empty initial function, and `opened` would never settle.
    await vi.waitFor(() => expect(NavigationGuard.bottomSheet).toHaveBeenCalled());
    resolveClosed(undefined);
    await opened;
  }

  it('makes the saved language pending and searches the highlight before opening', async () => {
    controller.locale = SWAHILI;
    controller.saved = SWAHILI;
    // Checked while the sheet is opening, because closing it adds `set:sw` to the log.
    await openWith(() => expect(controller.calls).toEqual(['pending:sw', 'search']));
    expect(controller.selectedLanguageIndex).toBe(2);
  });

  it('after a close without "update" re-applies, saved, the language active when it opened', async () => {
    // Arabic is only previewed, so the pending language is still English and the closing switch
    // logs `set:en` without the preview mark.
    await openWith(() => void controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, true));
    expect(controller.calls.at(-1)).toBe('set:en');
    expect(controller.saved).toEqual(ENGLISH);
  });

  it('after "update" applies and saves the chosen language', async () => {
    // The callback only makes Swahili pending, so the final `set:sw` must come from
    // `openLanguageSheet` itself.
    await openWith(() => void controller.saveCacheLanguage(SWAHILI));
    expect(controller.calls.at(-1)).toBe('set:sw');
    expect(controller.saved).toEqual(SWAHILI);
  });
});
