/*
 * Checks what a message bubble draws for the signed-in customer and for the other party, and what
 * its attachment tiles do when clicked. Each test turns raw JSON into a message and renders one
 * bubble, while the profile and the link opener reach it through the registry. The profile's user
 * id decides the side, so a message from sender 501 counts as the customer's own. The registry is
 * emptied after each test, which is why both doubles are registered afresh before the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChatUser } from '../../../common/models/chat_user_model';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import * as snackBar from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { ChatMessage } from '../domain/models/message_model';
import { MessageBubbleWidget } from './message_bubble_widget';

const OWN_ID = 501;

/**
 * Supplies the signed-in identity: the bubble compares userInfo.userinfo.id with the message's
 * sender id.
 */
class Profile extends ProfileSummarySource {
  userInfo = new UserInfoModel({
    firstName: 'Amina',
    lastName: 'Otieno',
    userinfo: new ChatUser(OWN_ID, 'Amina', 'Otieno'),
  });
}

class Opener extends ExternalLinkOpener {
  opened: string[] = [];
  /**
   * Accepts https addresses only, whereas open records whatever it is handed. The opened list
   * therefore shows exactly which addresses got through.
   */
  async canOpen(url: string) {
    return url.startsWith('https://');
  }
  async open(url: string) {
    this.opened.push(url);
    return true;
  }
  async dial() {
    return false;
  }
  async email() {
    return false;
  }
}

let opener: Opener;

beforeEach(() => {
  Get.put(ProfileSummarySource, new Profile());
  opener = new Opener();
  Get.put(ExternalLinkOpener, opener);
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Renders inside a list because the bubble is a list item. The lookup relies on id 5, so the given
 * fields must not override the id.
 */
function show(json: Record<string, unknown>) {
  const message = ChatMessage.fromJson({ id: 5, ...json });
  render(
    <ul>
      <MessageBubbleWidget message={message} user={new ChatUser(4, 'Greenmart', '')} />
    </ul>,
  );
  return screen.getByTestId('chat.message.5');
}

const ORDER = { id: 100032, order_amount: 2450, order_status: 'accepted', details_count: 2 };

describe('a message bubble', () => {
  // The last row expects no mark at all: the other party's bubble leaves it out even though
  // is_seen is 1.
  it.each([
    [{ sender_id: OWN_ID, is_seen: 1 }, 'own', 'yes'],
    [{ sender_id: OWN_ID, is_seen: 0 }, 'own', 'no'],
    [{ sender_id: 4, is_seen: 1 }, 'other', null],
  ])('lays out %j on its side with the right seen mark', (json, side, seen) => {
    const bubble = show({ message: 'Hi', ...json });
    expect(bubble.dataset.side).toBe(side);
    const mark = bubble.querySelector('[data-testid^="chat.message.5.seen."]');
    expect(mark?.getAttribute('data-testid') ?? null).toBe(
      seen === null ? null : `chat.message.5.seen.${seen}`,
    );
  });

  // The two sides treat an empty text differently. The customer's own bubble skips it, while the
  // other party's skips only a null text and so still draws one empty paragraph.
  it.each([
    [OWN_ID, 0],
    [4, 1],
  ])('draws an empty text from sender %i in %i bubbles', (senderId, bubbles) => {
    expect(show({ sender_id: senderId, message: '' }).querySelectorAll('p')).toHaveLength(bubbles);
  });

  it("shows an order only on the customer's own message, and a product without a title never", () => {
    expect(show({ sender_id: OWN_ID, order: ORDER }).querySelector('[data-testid$=".order"]')).not.toBeNull();
    // Both renders use message id 5, so the first must be unmounted or the second lookup by test
    // id would find two elements.
    cleanup();
    const other = show({
      sender_id: 4,
      order: ORDER,
      metadata: { image_url: 'a.png', store_name: 'Greenmart' },
    });
    // The metadata names an image and a store but no title, so no product card appears, and the
    // order is ignored because sender 4 is not the customer.
    expect(other.querySelector('[data-testid$=".order"], [data-testid$=".product"]')).toBeNull();
  });

  it('draws a message text as text, never as markup', () => {
    const bubble = show({ sender_id: 4, message: '<img src=x onerror=alert(1)>' });
    expect(bubble.querySelector('img[src="x"]')).toBeNull();
    expect(bubble.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('the attachment grid', () => {
  // Of 7 files, 4 get a tile, and the remaining 3 are the number written on the third tile.
  it('shows four tiles, the third counting the rest', () => {
    const files = Array.from({ length: 7 }, (_, index) => `https://cdn/p${index}.png`);
    show({ sender_id: 4, file_full_url: files });
    expect(screen.getAllByRole('button', { name: /open_file/ })).toHaveLength(4);
    expect(screen.getByTestId('chat.message.5.files.more').textContent).toBe('3 +');
  });

  it('opens a PDF outside the app only over http and https', async () => {
    const snacks = vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation(() => {});
    // Both addresses end in .pdf and differ in their scheme, so the scheme is what separates the
    // one that opens from the one that is refused.
    show({ sender_id: 4, file_full_url: ['https://cdn/list.pdf', 'javascript:alert(1)//x.pdf'] });
    fireEvent.click(screen.getByTestId('chat.message.5.files.0'));
    fireEvent.click(screen.getByTestId('chat.message.5.files.1'));
    // The refusal is reported asynchronously. Waiting for it first means the check of the opened
    // list runs after the second click has been dealt with.
    await vi.waitFor(() => expect(snacks).toHaveBeenCalledWith('could_not_open_pdf_file'));
    expect(opener.opened).toEqual(['https://cdn/list.pdf']);
  });
});
