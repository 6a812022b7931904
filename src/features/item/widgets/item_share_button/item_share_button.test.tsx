/*
 * Checks that the share button follows the item sharing setting: missing when it is off, present
 * with an accessible name when it is on.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { Get } from '../../../../kernel/registry';
import { Item } from '../../domain/models/item';
import { ItemShareButton } from './item_share_button';

afterEach(() => {
  cleanup();
  // The registry outlives a single test, so it is emptied here to keep one test's setup from
  // reaching the next.
  Get.reset();
});

describe('ItemShareButton', () => {
  it('takes no room with item sharing off', () => {
    configureCards({}, { enable_item_share: false });
    render(<ItemShareButton item={new Item({ id: 1 })} />);
    expect(screen.queryByTestId('item_share')).toBeNull();
  });

  it('is a labelled button with item sharing on', () => {
    configureCards();
    render(<ItemShareButton item={new Item({ id: 1 })} />);
    expect(screen.getByRole('button', { name: 'share' })).toBeInTheDocument();
  });
});
