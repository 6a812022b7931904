/*
 * Renders the delivery details with small addresses and checks which rows, chips and button
 * appear. Addresses are built from JSON, so a field left out of the JSON is tested as the model
 * delivers it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { DeliveryDetailsWidget } from './delivery_details_widget';

const address = (json: Record<string, unknown>) => AddressModel.fromJson(json);
/**
 * Lists the rows found in this fixed order, whatever their order on the page, so it proves
 * presence and not position.
 */
const rows = () =>
  ['name', 'phone', 'address'].filter((row) => screen.queryByTestId(`delivery_details.${row}`) !== null);

afterEach(cleanup);

describe('DeliveryDetailsWidget', () => {
  // Each case gives a title, the address JSON, the expected rows and whether the button appears.
  // Empty road, house and floor must count as not given.
  it.each([
    ['only a phone number', { contact_person_number: '+254700111222' }, ['phone'], false],
    [
      'empty road, house and floor',
      { contact_person_name: 'Amina', address: 'Parklands', road: '', house: '', floor: '' },
      ['name', 'address'],
      false,
    ],
    ['a house only', { address: 'Parklands', house: '14' }, ['address'], true],
  ])('with %s shows rows %j, "view_more" %s', (_, json, expectedRows, hasMore) => {
    render(<DeliveryDetailsWidget address={address(json)} />);
    expect(rows()).toEqual(expectedRows);
    expect(screen.queryByTestId('delivery_details.more') !== null).toBe(hasMore);
  });

  it('shows the road, house and floor chips in order once opened, and hides them again', () => {
    // Floor is given before house on purpose: the expected order has to come from the widget and
    // not from the JSON.
    render(<DeliveryDetailsWidget address={address({ road: 'Ring Road', floor: '2', house: '14' })} />);
    expect(screen.queryByTestId('delivery_details.chips')).toBeNull();
    fireEvent.click(screen.getByTestId('delivery_details.more'));
    // textContent joins the list items without a separator, hence "Ring Roadhouse".
    expect(screen.getByTestId('delivery_details.chips').textContent).toBe('road: Ring Roadhouse: 14floor: 2');
    expect(screen.getByTestId('delivery_details.more').textContent).toBe('view_less');
    fireEvent.click(screen.getByTestId('delivery_details.more'));
    expect(screen.queryByTestId('delivery_details.chips')).toBeNull();
  });

  it('keeps the phone number left to right and shows an empty column without an address', () => {
    const { unmount } = render(
      <DeliveryDetailsWidget address={address({ contact_person_number: '+254 700' })} />,
    );
    expect(screen.getByText('+254 700')).toHaveAttribute('dir', 'ltr');
    // Without this the second render would leave two elements with the same test id, and
    // getByTestId would throw.
    unmount();
    render(<DeliveryDetailsWidget address={null} />);
    expect(screen.getByTestId('delivery_details')).toBeEmptyDOMElement();
  });
});
