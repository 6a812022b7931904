/*
 * Checks the blocking page in its update and maintenance forms, and what a tap on its button does
 * with the configured download links. Each test first registers a configuration and a fake link
 * opener, then renders the page beside a real snack bar host and reads the outcome from the opener
 * and the snack bar controller. Texts are matched by their message keys.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import type { JsonRecord } from '../../../util/json';
import { ConfigModel } from '../../../core/config/config_model';
import { UpdateScreen } from './update_screen';

const ANDROID = 'https://play.google.com/store/apps/details?id=app.velmora.customer';
const IOS = 'https://apps.apple.com/app/velmora/id6400000000';

/**
 * Call this before renderPage, since the page and its tap work against these registrations. The
 * opener is returned so that a test can read which links it opened.
 */
function world(config: JsonRecord, opener = new FakeExternalLinkOpener()) {
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  Get.put(ExternalLinkOpener, opener);
  Get.put(SnackBarController, new SnackBarController());
  return opener;
}

async function tapUpdateNow() {
  // The async act lets the tap's promises and the updates they cause settle before the assertions.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'update_now' }));
  });
}

const shownMessage = () => Get.find(SnackBarController).shown('page')?.message ?? null;

function renderPage(isUpdate: boolean) {
  render(
    <>
      <UpdateScreen isUpdate={isUpdate} />
      <SnackBarHost />
    </>,
  );
}

afterEach(() => {
  cleanup();
  // Clears the registry, so no configuration or message reaches the next test.
  Get.reset();
});

describe('UpdateScreen', () => {
  it.each([
    [true, 'update', 'your_app_is_deprecated', 1],
    [false, 'we_are_under_maintenance', 'we_will_be_right_back', 0],
  ])('with isUpdate %s shows %s, %s and %i buttons', (isUpdate, title, message, buttons) => {
    world({});
    renderPage(isUpdate);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  // With both links set the Android one wins. In the second case the blank Android link is passed
  // over, and the iOS link is opened without its surrounding spaces.
  it.each([
    [{ app_url_android: ANDROID, app_url_ios: IOS }, ANDROID],
    [{ app_url_android: '  ', app_url_ios: ` ${IOS} ` }, IOS],
  ])('"update_now" opens the configured link (%j)', async (links, expected) => {
    const opener = world(links);
    renderPage(true);
    await tapUpdateNow();
    expect(opener.opened).toEqual([expected]);
    expect(shownMessage()).toBeNull();
  });

  it('says so when no download link is configured', async () => {
    // An empty string and null both count as no link, so the opener is not reached.
    const opener = world({ app_url_android: '', app_url_ios: null });
    renderPage(true);
    await tapUpdateNow();
    expect(opener.opened).toEqual([]);
    expect(shownMessage()).toBe('download_link_not_available');
  });

  // The first opener rejects the link beforehand, the second accepts it and then fails to open it;
  // the customer gets the same message.
  it.each([
    ['the platform cannot open', new FakeExternalLinkOpener(() => false)],
    ['the platform refuses', new FakeExternalLinkOpener(() => true, false)],
  ])('names the link when %s it', async (_case, opener) => {
    world({ app_url_android: ANDROID }, opener);
    renderPage(true);
    await tapUpdateNow();
    expect(shownMessage()).toBe(`can_not_launch ${ANDROID}`);
  });

  it('refuses a link that is not a web page', async () => {
    // This is still a configured link, so the message names it instead of saying that none is
    // available.
    const opener = world({ app_url_android: 'javascript:alert(1)' });
    renderPage(true);
    await tapUpdateNow();
    expect(opener.opened).toEqual([]);
    expect(shownMessage()).toBe('can_not_launch javascript:alert(1)');
  });
});
