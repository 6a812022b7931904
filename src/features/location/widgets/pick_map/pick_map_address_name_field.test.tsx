import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import type { CheckoutDeliveryAddressTarget } from '../../checkout/checkout_address_target';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { PickMapAddressNameField } from './pick_map_address_name_field';
import { fakeCheckoutTarget } from '../../testing/fake_checkout_target';

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

/** The part of the screen state the field reads: the checkout, when it asks for a name. */
class NameSession extends Controller {
  /**
   * The field subscribes to the session's location as well, so a controller must be there even
   * though it holds nothing.
   */
  readonly location = new (class extends Controller {})();
  constructor(readonly checkoutAddressNameTarget: CheckoutDeliveryAddressTarget | null) {
    super();
  }
}

describe('PickMapAddressNameField', () => {
  it('shows the checkout text and writes what is typed back to the checkout', () => {
    const { field, target } = fakeCheckoutTarget('Home');
    render(<PickMapAddressNameField session={new NameSession(target) as unknown as PickMapSession} />);
    const input = screen.getByTestId('pick_map.address_name');
    expect(input).toHaveValue('Home');
    fireEvent.change(input, { target: { value: 'Gate B' } });
    // The typed text goes to two places, the checkout and the field's own state. Both are checked,
    // since either could be updated without the other.
    expect(field.text).toBe('Gate B');
    expect(input).toHaveValue('Gate B');
  });

  it('is not drawn without a checkout that asks for a name', () => {
    render(<PickMapAddressNameField session={new NameSession(null) as unknown as PickMapSession} />);
    expect(screen.queryByTestId('pick_map.address_name')).toBeNull();
  });
});
