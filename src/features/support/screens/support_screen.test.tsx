/*
 * Tests the support screen in its phone and wide layouts: which contact channels appear, and what
 * a tap on each one opens. openSupport fills the registry with a fake link opener, a snack bar
 * controller and a configuration, then renders the screen beside the snack bar host. Tests tap by
 * test id and read the result from the opener's list or from the message shown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { SupportScreen } from './support_screen';

/**
 * The phone number is written with spaces on purpose: the expected link "tel:+254700100200" shows
 * that they are removed for dialling, while the page and the error message keep them.
 */
const CONTACTS = {
  phone: '+254 700 100 200',
  email: 'support@velmora.app',
  address: 'Westlands Business Park, Nairobi',
};

/**
 * Replaced by each openSupport call, so a test may read it only after opening the page.
 */
let opener: FakeExternalLinkOpener;

/**
 * The width and the registry are set before the render, because the screen depends on both. With
 * `canDial` false only "tel:" links are refused and mail links still open.
 */
function openSupport(width: number, config: Record<string, unknown> = CONTACTS, canDial = true) {
  vi.stubGlobal('innerWidth', width);
  opener = new FakeExternalLinkOpener((url) => canDial || !url.startsWith('tel:'));
  Get.put(ExternalLinkOpener, opener);
  Get.put(SnackBarController, new SnackBarController());
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  render(
    <>
      <SupportScreen />
      <SnackBarHost />
    </>,
  );
}

/**
 * Gives null while no message is shown, so a test can also check for silence.
 */
const shownMessage = () => Get.find(SnackBarController).shown('page')?.message ?? null;

async function tap(testId: string) {
  // The async act also waits for promises started by the click, so the opened link or the message
  // is there when the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

beforeEach(() => {
  vi.unstubAllGlobals();
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

describe('the support page on a phone', () => {
  it('lists the questions, the address, the call and the mail, with the configured values', () => {
    openSupport(412);
    // Reads the first element inside each list item, in document order, so the comparison covers
    // the order of the rows as well.
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => row.firstElementChild?.getAttribute('data-testid'));
    expect(rows).toEqual(['support.faq', 'support.address', 'support.call', 'support.email']);
    expect(screen.getByTestId('support.call')).toHaveTextContent(CONTACTS.phone);
  });

  it('offers no action on the address, dials the number and writes to the address', async () => {
    openSupport(412);
    expect(screen.getByTestId('support.address').tagName).not.toBe('BUTTON');
    // Tapped along with the others: the list of opened links must still hold just the call and the
    // mail.
    await tap('support.address');
    await tap('support.call');
    await tap('support.email');
    expect(opener.opened).toEqual(['tel:+254700100200', 'mailto:support@velmora.app']);
    expect(shownMessage()).toBeNull();
  });

  it('says it cannot call, with the number, where nothing can dial', async () => {
    openSupport(412, CONTACTS, false);
    await tap('support.call');
    expect(shownMessage()).toBe(`can_not_launch ${CONTACTS.phone}`);
  });

  it('leaves out a channel the configuration does not give', () => {
    // The phone number is kept from CONTACTS, so the page still has a channel to show while the
    // other two are left out.
    openSupport(412, { ...CONTACTS, email: '', address: null });
    expect(screen.queryByTestId('support.email')).toBeNull();
    expect(screen.queryByTestId('support.address')).toBeNull();
  });
});

describe('the support page on a wide screen', () => {
  it('shows the call, mail and address cards, where only the call and mail buttons act', async () => {
    // 1440 selects the card layout, whose order is call, mail, address, while the phone list puts
    // the address before the call.
    openSupport(1440);
    expect(
      screen.getAllByTestId(/^web_support\.(call|email|address)$/).map((card) => card.dataset.testid),
    ).toEqual(['web_support.call', 'web_support.email', 'web_support.address']);
    // Here the card itself is tapped and nothing may open; the link belongs to the button inside
    // it, whose test id ends in ".action". The address card has no such button.
    await tap('web_support.call');
    await tap('web_support.address');
    expect(opener.opened).toEqual([]);
    expect(screen.queryByTestId('web_support.address.action')).toBeNull();
    await tap('web_support.call.action');
    await tap('web_support.email.action');
    expect(opener.opened).toEqual(['tel:+254700100200', 'mailto:support@velmora.app']);
  });

  it('says it cannot call, with the number, where nothing can dial', async () => {
    openSupport(1440, CONTACTS, false);
    // The wide layout reports a refused call with the same message as the phone list.
    await tap('web_support.call.action');
    expect(shownMessage()).toBe(`can_not_launch ${CONTACTS.phone}`);
  });
});
