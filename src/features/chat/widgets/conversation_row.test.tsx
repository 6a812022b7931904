/*
 * Renders one inbox row from raw JSON and checks the shown name and the unread badge. Going
 * through `Conversation.fromJson` means the choice of the other party is tested along with the
 * row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Conversation } from '../domain/models/conversation_model';
import { ConversationRow } from './conversation_row';

afterEach(cleanup);

/**
 * The row is a list item and so needs a list around it. The id of 2 gives the `chat.inbox.row.2`
 * prefix the tests look for.
 */
function show(json: Record<string, unknown>) {
  const onOpen = vi.fn();
  render(
    <ul>
      <ConversationRow conversation={Conversation.fromJson({ id: 2, ...json })} index={0} onOpen={onOpen} />
    </ul>,
  );
  return onOpen;
}

describe('an inbox row', () => {
  it.each([
    [
      {
        sender_type: 'customer',
        receiver_type: 'vendor',
        receiver: { id: 4, f_name: 'Greenmart', l_name: '' },
      },
      'Greenmart',
    ],
    [{ sender_type: 'delivery_man', sender: { id: 3, f_name: 'Brian', l_name: 'Mwangi' } }, 'Brian Mwangi'],
    [{ sender_type: 'customer', receiver_type: 'vendor' }, 'vendor deleted'],
  ])('names the other party of %j', (json, name) => {
    show(json);
    expect(screen.getByTestId('chat.inbox.row.2.name').textContent).toBe(name);
  });

  // A count of 0 must leave out the badge altogether, not show "0".
  it.each([
    [0, null],
    [12, '12'],
  ])('shows %i unread messages as %j', (count, badge) => {
    show({
      sender_type: 'customer',
      receiver_type: 'admin',
      receiver: { id: 0 },
      unread_message_count: count,
    });
    expect(screen.queryByTestId('chat.inbox.row.2.unread')?.textContent ?? null).toBe(badge);
  });
});
