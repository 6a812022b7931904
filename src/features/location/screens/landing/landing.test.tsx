/*
 * Exercises the landing page's title, zone chip, criteria, download, invitation and showcase
 * widgets, the class behind "set_location", and the dialog that loads the pick map. Pure rules are
 * called directly, widgets are rendered and read back through their test ids, and collaborators
 * are replaced by `vi.fn` fakes whose calls are asserted. Records are built from JSON, so parsing
 * is covered on the way. Language setup and rendered trees last for one test, while the showcase
 * pace test switches to fake timers and back itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { AddressModel } from '../../../address/domain/models/address_model';
import type { SplashController } from '../../../splash';
import { AvailableZoneList } from '../../../splash/domain/models/available_zone_list';
import { LandingModel } from '../../../splash/domain/models/landing_model';
import { PickMapDialogBox } from '../access_location/pick_map_dialog';
import { DynamicTextColor } from './dynamic_text_color';
import { LandingLocationChoice, type LandingLocationPorts } from './landing_location_choice';
import { AUTO_SLIDE_MS, ModuleShowcase } from './module_showcase';
import { nextModuleIndex, shownModuleIndex, zoneModulesLine } from './landing_rules';
import { RegistrationCardWidget } from './registration_card_widget';
import { CriteriaCards, DownloadSection } from './web_landing_page';
import { ZoneChip } from './zone_chip';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';

// Expected texts such as "No modules are available" are English, so the language is set before a
// widget can ask for a label.
beforeEach(() => installTestLanguage('en'));

// Test ids repeat from case to case, so a tree left mounted would make `getByTestId` find two
// elements and throw.
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

/**
 * Keys left out of the JSON are part of the tests: an empty record stands for a landing page that
 * names no buttons and no download links.
 */
function landing(json: Record<string, unknown>): LandingModel {
  return LandingModel.fromJson(json);
}

describe('DynamicTextColor', () => {
  // The rows sit around the limit of eight words. Nine words are cut at 9 - 3 = 6 and eight at 5,
  // while seven stay whole and have no tail.
  it.each([
    [
      'Fast delivery to every corner of your city today',
      'Fast delivery to every corner of ',
      'your city today',
    ],
    ['Fast delivery to every corner of the city', 'Fast delivery to every corner ', 'of the city'],
    ['Fast delivery to every corner of town', 'Fast delivery to every corner of town', null],
    // A double space makes an empty word, which counts: eight words.
    ['Fast  delivery to every corner of town', 'Fast  delivery to every ', 'corner of town'],
  ])('draws "%s" as "%s" + "%s"', (title, body, tail) => {
    render(<DynamicTextColor title={title} />);
    // `textContent` is compared exactly because the body keeps the space before the tail;
    // `toHaveTextContent` would normalise that space away and miss its loss.
    expect(screen.getByTestId('dynamic_text_color.body').textContent).toBe(body);
    // A title without a tail draws no second span at all, so the query must find nothing rather
    // than an empty element.
    if (tail === null) expect(screen.queryByTestId('dynamic_text_color.tail')).toBeNull();
    else expect(screen.getByTestId('dynamic_text_color.tail').textContent).toBe(tail);
  });
});

describe('the zone chips', () => {
  it.each([
    [['Food', 'Parcel'], 'Food, Parcel modules are available'],
    [[], 'No modules are available'],
  ])('the tooltip of a zone with %j reads "%s"', (modules, line) => {
    // An unknown key comes back unchanged, so a rule asking for the wrong key would show that key
    // in the line and fail.
    const translate = (key: string) =>
      ({
        modules_are_available: 'modules are available',
        no_modules_are_available: 'No modules are available',
      })[key] ?? key;
    expect(zoneModulesLine(modules, translate)).toBe(line);
  });

  it('tells the page when the pointer enters and leaves, and shows the tooltip while hovered', () => {
    const zone = new AvailableZoneList(3, 'mombasa', 'Mombasa Island', ['Food', 'Parcel']);
    const onHover = vi.fn();
    // Hovering is held by the parent: the pointer events below just report through `onHover`, and
    // the tooltip opens once `isHovered` is passed back in.
    const { rerender } = render(<ZoneChip zone={zone} isHovered={false} onHover={onHover} testId="zone" />);
    expect(screen.getByTestId('zone.tooltip')).not.toBeVisible();
    fireEvent.mouseEnter(screen.getByTestId('zone'));
    fireEvent.mouseLeave(screen.getByTestId('zone'));
    expect(onHover.mock.calls).toEqual([[true], [false]]);
    rerender(<ZoneChip zone={zone} isHovered onHover={onHover} testId="zone" />);
    // Name and module line are neighbouring elements, so their texts join without a space:
    // "Mombasa Island" then "Food, Parcel ...".
    expect(screen.getByTestId('zone.tooltip')).toHaveTextContent(
      'Mombasa IslandFood, Parcel modules are available',
    );
  });
});

describe('the criteria cards', () => {
  const criterion = (id: number) => ({ id, title: `Point ${id}`, image_full_url: null });

  // Four is the largest count that shares the row and five the smallest that scrolls, so a shift
  // of the limit by one breaks a case.
  it.each([
    [4, 'row'],
    [5, 'scroll'],
  ])('%i entries are laid out as a %s', (count, layout) => {
    const record = landing({ special_criterias: Array.from({ length: count }, (_, i) => criterion(i + 1)) });
    render(<CriteriaCards landing={record} />);
    expect(screen.getByTestId('web_landing.criteria')).toHaveAttribute('data-layout', layout);
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
    // Test ids count from 0 and titles from 1: with five entries the last is `criterion.4` showing
    // "Point 5". This also proves that order is kept and the last entry is not dropped.
    expect(screen.getByTestId(`web_landing.criterion.${count - 1}`)).toHaveTextContent(`Point ${count}`);
  });
});

describe('the download badges', () => {
  // The statuses are the strings '1' and '0', not booleans. With both on, the Google Play badge
  // must come first, since the arrays are compared in order.
  it.each([
    [{ playstore_url_status: '1', apple_store_url_status: '0' }, ['googlePlay']],
    [{ playstore_url_status: '0', apple_store_url_status: '1' }, ['appStore']],
    [{ playstore_url_status: '1', apple_store_url_status: '1' }, ['googlePlay', 'appStore']],
  ])('%j shows %j', (links, badges) => {
    render(<DownloadSection landing={landing({ download_user_app_links: links })} />);
    // `getAllByRole` throws when there are no buttons, so the cases that hide the section have
    // their own test below. Removing the id's prefix leaves the badge name to compare.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('data-testid')?.replace('web_landing.badge.', ''));
    expect(shown).toEqual(badges);
  });

  // Links that are both switched off and a record with no links at all must end the same way, with
  // no section in the tree.
  it.each([[{ download_user_app_links: { playstore_url_status: '0', apple_store_url_status: '0' } }], [{}]])(
    'hides the section for %j',
    (json) => {
      render(<DownloadSection landing={landing(json)} />);
      expect(screen.queryByTestId('web_landing.download')).toBeNull();
    },
  );
});

describe('the invitation cards', () => {
  it('shows a button without a label on the seller card when only the delivery-man card names one', () => {
    const record = landing({ join_seller_title: 'Sell', join_delivery_man_button_name: 'Become a rider' });
    render(<RegistrationCardWidget isStore landing={record} />);
    // The anchored pattern accepts just an empty label. The rider card's name brings the button
    // onto the seller card, but its text must not be borrowed.
    expect(screen.getByTestId('web_landing.join_seller.button')).toHaveTextContent(/^$/);
  });

  it('shows no button when neither card names one', () => {
    render(<RegistrationCardWidget isStore={false} landing={landing({})} />);
    expect(screen.queryByTestId('web_landing.join_delivery_man.button')).toBeNull();
  });
});

describe('the module showcase pace', () => {
  // The index moves on while it is below count - 1: 0 < 2 gives 1, 2 < 2 fails and wraps to 0, and
  // a single module stays at 0.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('from %i of %i modules the next is %i', (selected, count, next) => {
    expect(nextModuleIndex(selected, count)).toBe(next);
  });

  it('shows the first module when the selection lies beyond the list', () => {
    // Index 4 is not below the count of 2, so the first module is shown instead of reading past
    // the end of the list.
    expect(shownModuleIndex(4, 2)).toBe(0);
  });
});

describe('the module showcase', () => {
  // Carries just the members the showcase reads, which is why callers cast it. It notifies nobody
  // of a change, so a test must rerender to see a new selection on the page.
  function fakeSplash(count: number) {
    const splash = {
      moduleList: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        moduleName: `Module ${i + 1}`,
        moduleType: 'food',
        iconFullUrl: null,
        thumbnailFullUrl: null,
        description: `<p>About module ${i + 1}</p>`,
      })),
      moduleIndex: 0,
      setModuleIndex: vi.fn((index: number) => {
        // Writing back to the same object lets the next tick start from the new index; without it
        // two ticks would both ask for 1 instead of 1 and then 0.
        splash.moduleIndex = index;
      }),
    };
    return splash;
  }

  it('moves on every five seconds on the app clock, wrapping round, and stops with the page', () => {
    // Must come before the render, because mounting starts the interval and one started on real
    // timers would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    const splash = fakeSplash(2);
    const { unmount } = render(<ModuleShowcase splash={splash as unknown as SplashController} />);
    // One millisecond short of the period nothing may move. The next millisecond completes 5000
    // and selects 1, and another full period wraps the two modules back to 0.
    vi.advanceTimersByTime(AUTO_SLIDE_MS - 1);
    expect(splash.setModuleIndex).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(AUTO_SLIDE_MS);
    expect(splash.setModuleIndex.mock.calls).toEqual([[1], [0]]);
    unmount();
    // Three further periods would add three calls if the interval outlived the page; the count has
    // to stay at two.
    vi.advanceTimersByTime(AUTO_SLIDE_MS * 3);
    expect(splash.setModuleIndex).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('selects a module whose icon is tapped, and shows its description', () => {
    const splash = fakeSplash(3);
    const { rerender } = render(<ModuleShowcase splash={splash as unknown as SplashController} />);
    fireEvent.click(screen.getByTestId('web_landing.module.2'));
    expect(splash.setModuleIndex).toHaveBeenCalledWith(2);
    // The click changed `moduleIndex` on the fake without a redraw. Rendering again reads index 2,
    // which is the third module.
    rerender(<ModuleShowcase splash={splash as unknown as SplashController} />);
    expect(screen.getByTestId('web_landing.module_page')).toHaveTextContent('About module 3');
    expect(screen.getByTestId('web_landing.module.2')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('"set_location" on the landing page', () => {
  // The defaults describe the path that succeeds: zone served, session held, guest login
  // answering. The overrides are spread last, so a test replaces just the port it is about.
  function ports(overrides: Partial<LandingLocationPorts> = {}) {
    return {
      showMessage: vi.fn(),
      showText: vi.fn(),
      openLoader: vi.fn(),
      closeLoader: vi.fn(),
      isZoneServed: vi.fn(async () => true),
      hasSession: vi.fn(() => true),
      guestLogin: vi.fn(async (): Promise<ApiResult<string>> => success('1001')),
      saveAndNavigate: vi.fn(),
      ...overrides,
    };
  }
  const westlands = new AddressModel({ address: 'Westlands', latitude: '-1.2676', longitude: '36.8108' });

  // One row has text but no place, the other a place but only spaces as text; either lack alone
  // must refuse, as the field is trimmed before the test.
  it.each([
    ['no place chosen', null, 'Westlands'],
    ['a blank field', westlands, '   '],
  ])('refuses with %s', async (_, chosen, text) => {
    const fake = ports();
    const choice = new LandingLocationChoice(fake, null);
    choice.choose(chosen);
    await choice.setLocation(text);
    expect(fake.showMessage).toHaveBeenCalledWith('pick_an_address');
    // The refusal comes before the loader opens, so no matching `closeLoader` is needed on this
    // path.
    expect(fake.openLoader).not.toHaveBeenCalled();
  });

  it('uses the chosen place after the text was edited, and routes on to the held-back page', async () => {
    const fake = ports();
    const choice = new LandingLocationChoice(fake, '/cart?module=null');
    choice.choose(westlands);
    await choice.setLocation('Westlands, the blue gate');
    expect(fake.isZoneServed).toHaveBeenCalledWith('-1.2676', '36.8108');
    // The edited text is not passed on: the saved address is the very object chosen. The last
    // argument is true because a route is held, and the route travels unchanged, including its
    // "module=null".
    expect(fake.saveAndNavigate).toHaveBeenCalledWith(westlands, '/cart?module=null', true);
  });

  it('keeps the page with its message when no zone serves the place', async () => {
    const fake = ports({ isZoneServed: vi.fn(async () => false) });
    const choice = new LandingLocationChoice(fake, null);
    choice.choose(westlands);
    await choice.setLocation('Westlands');
    // The loader was opened before the zone was asked, so this early end has to close it itself;
    // on success that is left to `saveAndNavigate`.
    expect(fake.closeLoader).toHaveBeenCalled();
    expect(fake.showMessage).toHaveBeenCalledWith('service_not_available_in_current_location');
    expect(fake.saveAndNavigate).not.toHaveBeenCalled();
  });

  // A guest login that succeeds leads to one save, and one that fails to none, with the loader
  // closed.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a session asks for a guest session (success %s) before saving', async (isSuccess, saves) => {
    const fake = ports({
      hasSession: vi.fn(() => false),
      guestLogin: vi.fn(async (): Promise<ApiResult<string>> =>
        isSuccess ? success('1001') : failure(new ApiError(ApiErrorType.noInternet, 0, 'You are offline')),
      ),
    });
    const choice = new LandingLocationChoice(fake, null);
    choice.choose(westlands);
    await choice.setLocation('Westlands');
    expect(fake.saveAndNavigate).toHaveBeenCalledTimes(saves);
    if (!isSuccess) {
      expect(fake.closeLoader).toHaveBeenCalled();
      // The error carries finished text, so it goes through `showText`; `showMessage` takes a
      // message key.
      expect(fake.showText).toHaveBeenCalledWith('You are offline');
    }
  });

  it('keeps an earlier place when the device gives none', () => {
    const choice = new LandingLocationChoice(ports(), null);
    choice.choose(westlands);
    // A null choice is ignored rather than stored, so a failed device lookup cannot wipe out a
    // place picked earlier.
    choice.choose(null);
    expect(choice.address).toBe(westlands);
  });
});

describe('the pick map in a dialog', () => {
  it('shows a spinner while the map loads and the load error’s text when it fails', async () => {
    // Holds the promise's `reject` once the dialog has called `load`, so the test can look at the
    // spinner first and choose the moment of failure.
    let fail: (error: Error) => void = () => undefined;
    const load = () => new Promise<never>((_, reject) => (fail = reject));
    render(<PickMapDialogBox load={load} close={() => undefined} />);
    expect(screen.getByTestId('pick_map_dialog.loading')).toBeInTheDocument();
    // The async `act` lets the rejection reach the dialog and its state update finish before the
    // error text is read.
    await act(async () => fail(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('pick_map_dialog.error')).toHaveTextContent(
      'Failed to fetch dynamically imported module',
    );
  });

  it('takes the focus and closes with Escape, as with its cancel button', () => {
    const close = vi.fn();
    // A load that never settles keeps the dialog in its waiting state, showing that focus and
    // Escape work before there is any map.
    render(<PickMapDialogBox load={() => new Promise<never>(() => undefined)} close={close} />);
    const dialog = screen.getByTestId('pick_map_dialog');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Sent to the focused element, as a browser would, so the key reaches the dialog by bubbling.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(close).toHaveBeenCalledOnce();
  });

  it('leaves an Escape that a control inside used to that control', async () => {
    const close = vi.fn();
    // The promise resolves to a component, not to an element, so the dialog itself renders what
    // was loaded.
    const load = () =>
      Promise.resolve(() => (
        <input
          aria-label="place"
          onKeyDown={(event) => {
            // Preventing the default marks the key as used; the dialog must respect that mark when
            // the event bubbles up to it.
            if (event.key === 'Escape') event.preventDefault();
          }}
        />
      ));
    render(<PickMapDialogBox load={load} close={close} />);
    // The input appears only after the load promise resolves, hence the waiting `findByRole`.
    fireEvent.keyDown(await screen.findByRole('textbox', { name: 'place' }), { key: 'Escape' });
    expect(close).not.toHaveBeenCalled();
  });
});
