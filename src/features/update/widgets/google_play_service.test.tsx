/*
 * Drives the update and rating flows against a fake Play store, a real navigator and fake timers.
 * A test sets what Play will answer, starts the flow, moves the clock and then reads the
 * navigator's stack, the calls the store counted and its listeners. No page host is mounted, so
 * tests that press a dialog button render the content of the stack entry themselves. The rating
 * tests add a fake link opener, because the fallbacks leave the app through it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigationGuard, NavigationSession } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { installTestConfig, resetFormatTestSetup } from '../../../test/format_test_setup';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { FakePlayStore } from '../../../platform/google_play/fake_play_store';
import { GooglePlayService, PLAY_STORE_PAGE_URL } from './google_play_service';
import type { PlayUpdateInfo } from '../../../platform/google_play/play_store';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';

// Vitest lifts this above the imports, so the service gets the spy and no snack bar controller has
// to be registered.
vi.mock('../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: vi.fn(),
}));

/**
 * The one combination that leads to the update prompt; tests spread it and change a single field
 * to reach another branch.
 */
const FLEXIBLE_UPDATE: PlayUpdateInfo = {
  availability: 'updateAvailable',
  isFlexibleUpdateAllowed: true,
  installStatus: 'other',
};

let navigator: AppNavigator;
let play: FakePlayStore;
let service: GooglePlayService;

function overlays(kind: 'dialog' | 'sheet') {
  return navigator.stack.filter((entry) => entry.kind === kind);
}

/**
 * The async form also runs promise callbacks between timers, which the service needs because it
 * awaits its delays and the store. advance(0) therefore just lets pending promises settle.
 */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Comes before any check is scheduled, so that the service's delays run on the fake clock.
  vi.useFakeTimers();
  navigator = new AppNavigator('/');
  NavigationGuard.attach(navigator);
  play = new FakePlayStore();
  // Runs the after-frame callback at once, so the 1500 ms count from the scheduling call itself.
  service = new GooglePlayService(play, (callback) => callback());
});

afterEach(() => {
  Get.delete(NavigationSession);
  resetFormatTestSetup();
  vi.useRealTimers();
});

describe('GooglePlayService start-up update check', () => {
  it('waits 1500 ms and then 8 x 800 ms while a sheet stays open, asks Play and shows no prompt', async () => {
    play.updateInfo = FLEXIBLE_UPDATE;
    void navigator.open('sheet', 'some_sheet');
    service.scheduleStartupUpdateCheck();

    // 1500 + 8 x 800 = 7900, so 7899 is one millisecond short. After the eighth retry the service
    // asks Play although the sheet is still open, but a second overlay test then holds the prompt
    // back.
    await advance(7899);
    expect(play.count('getUpdateInfo')).toBe(0);
    await advance(1);
    expect(play.count('getUpdateInfo')).toBe(1);
    await advance(5000);
    expect(overlays('dialog')).toHaveLength(0);
    expect(overlays('sheet')).toHaveLength(1);
  });

  it('prompts as soon as an overlay that closed lets a retry through', async () => {
    play.updateInfo = FLEXIBLE_UPDATE;
    void navigator.open('dialog', 'start_up_notice');
    service.scheduleStartupUpdateCheck();
    await advance(2000);
    navigator.pop();

    // The checks fall at 1500 and 2300 ms. The dialog closes at 2000, so nothing happens up to
    // 2299 and the retry at 2300 gets through.
    await advance(299);
    expect(play.count('getUpdateInfo')).toBe(0);
    await advance(1);
    expect(play.count('getUpdateInfo')).toBe(1);
    expect(overlays('dialog')).toHaveLength(1);
    expect(overlays('dialog')[0].dismissible).toBe(true);
  });

  it('offers no update over the page of an order just placed, and does once the customer has left it', async () => {
    play.updateInfo = FLEXIBLE_UPDATE;
    void navigator.push('/order-successful?id=100101');
    service.scheduleStartupUpdateCheck();
    // The order's page holds the check back without any dialog or sheet. Tries fall at 1500, 2300,
    // 3100, 3900 and 4700 ms; the next, at 5500, lies within the 800 ms that follow the departure.
    await advance(5000);
    expect(play.count('getUpdateInfo')).toBe(0);

    void navigator.offAll('/');
    await advance(800);
    expect(play.count('getUpdateInfo')).toBe(1);
    expect(overlays('dialog')).toHaveLength(1);
  });

  it('runs once per run', async () => {
    service.scheduleStartupUpdateCheck();
    service.scheduleStartupUpdateCheck();
    // Well past the longest wait of 7900 ms, so a second check would have shown up in the count.
    await advance(10_000);
    expect(play.count('getUpdateInfo')).toBe(1);
  });

  it.each<[string, PlayUpdateInfo | Error]>([
    ['only immediate updates are allowed', { ...FLEXIBLE_UPDATE, isFlexibleUpdateAllowed: false }],
    ['no update is available', { ...FLEXIBLE_UPDATE, availability: 'other' }],
    ['Play fails', new Error('play services missing')],
  ])('shows nothing when %s', async (_case, info) => {
    play.updateInfo = info;
    service.scheduleStartupUpdateCheck();
    await advance(10_000);
    expect(play.count('getUpdateInfo')).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closing the prompt by a tap outside starts no update', async () => {
    play.updateInfo = FLEXIBLE_UPDATE;
    service.scheduleStartupUpdateCheck();
    await advance(1500);
    // Removing the entry closes the dialog without running its onUpdate, the only way to
    // startFlexibleUpdate.
    navigator.remove(overlays('dialog')[0]);
    await advance(1000);
    expect(play.count('startFlexibleUpdate')).toBe(0);
    expect(play.listenerCount).toBe(0);
  });

  it('offers the downloaded update at once, in a dialog a tap outside does not close', async () => {
    // The availability still says "updateAvailable": the install status is looked at first, so the
    // ready dialog comes instead of the prompt.
    play.updateInfo = { ...FLEXIBLE_UPDATE, installStatus: 'downloaded' };
    service.scheduleStartupUpdateCheck();
    await advance(1500);
    const [ready] = overlays('dialog');
    expect(ready.name).toBe('dialog:app_update_ready');
    expect(ready.dismissible).toBe(false);
  });

  it('listens for the end of a download that is still running', async () => {
    // The service only subscribes here and shows no prompt; the dialog waits for the "downloaded"
    // status.
    play.updateInfo = { ...FLEXIBLE_UPDATE, availability: 'developerTriggeredUpdateInProgress' };
    service.scheduleStartupUpdateCheck();
    await advance(1500);
    expect(play.listenerCount).toBe(1);
    play.emitInstallStatus('downloaded');
    await advance(0);
    expect(overlays('dialog').map((entry) => entry.name)).toEqual(['dialog:app_update_ready']);
  });
});

describe('GooglePlayService flexible update', () => {
  /** Shows the prompt and presses its update button the way the dialog does: close, then update. */
  async function acceptPrompt(): Promise<void> {
    play.updateInfo = FLEXIBLE_UPDATE;
    service.scheduleStartupUpdateCheck();
    await advance(1500);
    const [prompt] = overlays('dialog');
    // The navigator stores the content as a function of its entry, which the dialog needs in order
    // to close itself.
    const content = prompt.content as (entry: RouteEntry) => ReactElement;
    const view = render(content(prompt));
    // The dialog's code loads on demand.
    (await vi.waitFor(() => view.getByTestId('app_update_available.update_now'), { timeout: 5000 })).click();
    view.unmount();
    // Lets the store's answer arrive, so that a declined update has dropped its listener before
    // the test looks.
    await advance(0);
  }

  it('stops listening when the customer declines the store sheet', async () => {
    // The service subscribes before it opens the store sheet, so any result but success has to
    // undo that. The status emitted afterwards then reaches nobody.
    play.startResult = 'declined';
    await acceptPrompt();
    expect(play.count('startFlexibleUpdate')).toBe(1);
    expect(overlays('dialog')).toHaveLength(0);
    expect(play.listenerCount).toBe(0);
    play.emitInstallStatus('downloaded');
    await advance(0);
    expect(overlays('dialog')).toHaveLength(0);
  });

  it('installs from the ready dialog once the download is done, and closes the dialog', async () => {
    await acceptPrompt();
    expect(play.listenerCount).toBe(1);
    play.emitInstallStatus('downloaded');
    await advance(0);
    const [ready] = overlays('dialog');
    const content = ready.content as (entry: RouteEntry) => ReactElement;
    const view = render(content(ready));
    (await vi.waitFor(() => view.getByTestId('app_update_ready.install'), { timeout: 5000 })).click();
    // The dialog is closed by the service after Play's call ends, not by the button itself.
    await advance(0);
    expect(play.count('completeFlexibleUpdate')).toBe(1);
    expect(overlays('dialog')).toHaveLength(0);
  });

  it('shows no ready dialog when the download ends while a sheet is open', async () => {
    await acceptPrompt();
    // The status arrives while the sheet is up and is not queued, so closing the sheet later would
    // not bring the dialog back by itself.
    void navigator.open('sheet', 'cart_sheet');
    play.emitInstallStatus('downloaded');
    await advance(0);
    expect(overlays('dialog')).toHaveLength(0);
  });
});

describe('GooglePlayService review', () => {
  let links: FakeExternalLinkOpener;

  beforeEach(() => {
    links = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, links);
  });

  it('asks Play for the in-app review when it is available', async () => {
    await service.requestReview();
    expect(play.calls).toEqual(['isReviewAvailable', 'requestReview']);
    expect(links.opened).toEqual([]);
  });

  it('opens the configured store address when the review fails', async () => {
    installTestConfig({
      download_user_app_links: { playstore_url_status: '1', playstore_url: ' https://play.example/velmora ' },
    });
    // Play reports the review as available and then fails. The error is caught and the flow goes
    // on to the configured address, which is opened without its surrounding spaces.
    play.reviewResult = new Error('quota');
    await service.requestReview();
    expect(links.opened).toEqual(['https://play.example/velmora']);
    expect(play.count('openStoreListing')).toBe(0);
  });

  // An address that cannot be opened counts like a missing one: both move on to Play's own
  // listing.
  it.each([
    ['no store address is configured', {}],
    ['the configured address is not a web link', { app_url_android: 'javascript:alert(1)' }],
  ])('opens the store listing through Play when %s', async (_case, config) => {
    installTestConfig(config);
    play.reviewAvailable = false;
    await service.requestReview();
    expect(play.count('openStoreListing')).toBe(1);
    expect(links.opened).toEqual([]);
  });

  it('falls back to the public store page, then tells that rating is unavailable', async () => {
    play.reviewAvailable = new Error('no Play');
    play.storeListingResult = new Error('no store app');
    await service.requestReview();
    expect(links.opened).toEqual([PLAY_STORE_PAGE_URL]);
    expect(showCustomSnackBar).not.toHaveBeenCalled();

    // Replaces the opener of the first request. With Play still failing, the public page is the
    // last resort, and its refusal brings up the message.
    Get.put(ExternalLinkOpener, new FakeExternalLinkOpener(() => false));
    await service.requestReview();
    expect(showCustomSnackBar).toHaveBeenCalledWith('rate_app_unavailable');
  });
});
