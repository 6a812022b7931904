/*
 * Checks the option pickers of an item: food variation groups, classic choices, add-ons and the
 * quantity button. The first three are rendered against a controller from the item fixture that
 * has been primed with the item, so a click runs through the controller and the tests can compare
 * both the screen and the stored selection. The quantity button takes a plain callback and needs
 * no controller.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Item } from '../domain/models/item';
import { createItemControllerFixture } from '../testing/item_controller_fixture';
import { AddonView } from './addon_view';
import { NewVariationView } from './new_variation_view';
import { QuantityButton } from './quantity_button';
import { VariationView } from './variation_view';

afterEach(cleanup);

/**
 * Builds options named by position at one shared price: labels(2) gives o0 and o1, both at 10.
 */
const labels = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `o${index}`, optionPrice: 10 }));

/**
 * The groups cover the different rules by index: 0 is a required multiple choice of 1 to 2, 1 a
 * required single choice, 2 an optional single choice with 5 options, 3 an optional multiple
 * choice with exactly 4. Test ids such as new_variation.2 depend on this order. The add-on costs 0
 * so that its row reads as free.
 */
const dish = Item.fromJson({
  id: 3,
  module_type: 'food',
  price: 50,
  food_variations: [
    { name: 'Toppings', type: 'multi', min: 1, max: 2, required: 'on', values: labels(3) },
    { name: 'Size', type: 'single', required: 'on', max: 1, values: labels(2) },
    { name: 'Sauce', type: 'single', required: 'off', max: 1, values: labels(5) },
    { name: 'Dips', type: 'multi', min: 0, max: 4, values: labels(4) },
  ],
  add_ons: [{ id: 9, name: 'Olives', price: 0 }],
});

/**
 * Primes the controller before anything is rendered, so a picker finds the item's selection lists
 * in place on its first render.
 */
function opened(item: Item) {
  const fixture = createItemControllerFixture({ selectedModuleType: () => 'food' });
  fixture.controller.primeItemDetails(item);
  return fixture;
}

/**
 * The discount is fixed at 10 and only its type varies, so the same number can be tried as a
 * percentage and as an amount. The fixture is returned for tests that look at the controller's
 * state or messages.
 */
function renderGroups(item: Item, { discountType = 'percent', showOriginalPrice = false } = {}) {
  const fixture = opened(item);
  render(
    <NewVariationView
      item={item}
      itemController={fixture.controller}
      discount={10}
      discountType={discountType}
      showOriginalPrice={showOriginalPrice}
    />,
  );
  return fixture;
}

/**
 * Limits queries to one group; the groups share roles such as radio and checkbox, so a search of
 * the whole screen would mix them.
 */
const group = (index: number) => within(screen.getByTestId(`new_variation.${index}`));

describe('NewVariationView', () => {
  it('keeps a multiple choice at its maximum and says so; a chosen option can be let go', async () => {
    const fixture = renderGroups(dish);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('new_variation.0.option.0'));
    await user.click(screen.getByTestId('new_variation.0.option.1'));
    // The third pick would exceed the maximum of 2. It is refused rather than replacing an earlier
    // pick, so the flags stay true, true, false.
    await user.click(screen.getByTestId('new_variation.0.option.2'));
    expect(fixture.controller.selectedVariations?.[0]).toEqual([true, true, false]);
    expect(screen.getByTestId('new_variation.0.option.2')).not.toBeChecked();
    // The message carries the group's name and its maximum, so this also checks that both values
    // are passed along.
    expect(fixture.messages.at(-1)?.message).toBe('variation_maximum_message name=Toppings max=2');
    await user.click(screen.getByTestId('new_variation.0.option.0'));
    expect(fixture.controller.selectedVariations?.[0]).toEqual([false, true, false]);
  });

  it('badges a required group "required" until its minimum, then "completed"; optional groups "optional"', async () => {
    renderGroups(dish);
    const user = userEvent.setup();
    expect(group(1).getByTestId('new_variation.1.badge')).toHaveTextContent('required');
    expect(group(3).getByTestId('new_variation.3.badge')).toHaveTextContent('optional');
    await user.click(screen.getByTestId('new_variation.1.option.1'));
    // The second click on the same option is deliberate: a required single choice must keep its
    // option, where an optional one would let it go.
    await user.click(screen.getByTestId('new_variation.1.option.1'));
    expect(screen.getByTestId('new_variation.1.option.1')).toBeChecked();
    expect(group(1).getByTestId('new_variation.1.badge')).toHaveTextContent('completed');
  });

  it('lets an optional single choice be cleared by tapping its chosen option', async () => {
    const fixture = renderGroups(dish);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('new_variation.2.option.3'));
    expect(fixture.controller.selectedVariations?.[2]).toEqual([false, false, false, true, false]);
    // The radio is already checked here, so the browser reports a click but no change. This passes
    // because the view acts on the click.
    await user.click(screen.getByTestId('new_variation.2.option.3'));
    expect(fixture.controller.selectedVariations?.[2]).toEqual([false, false, false, false, false]);
  });

  it('folds a group past 4 options behind a link, and shows a group of 4 whole', async () => {
    renderGroups(dish);
    // Sauce has 5 options: 4 are shown and the link offers the 1 that is left. Dips has exactly 4,
    // which is not past the limit, so it gets no link.
    expect(group(2).getAllByRole('radio')).toHaveLength(4);
    expect(group(3).getAllByRole('checkbox')).toHaveLength(4);
    expect(group(3).queryByRole('button')).toBeNull();
    await userEvent.setup().click(group(2).getByRole('button', { name: 'view 1 more_option' }));
    expect(group(2).getAllByRole('radio')).toHaveLength(5);
    expect(group(2).queryByRole('button')).toBeNull();
  });

  // The first text is the original price and the last is the price to pay. Ten percent off 10.00
  // gives 9.00, while the amount discount leaves the option at 10.00. With a single text, first
  // and last are the same entry.
  it.each([
    ['percent', true, ['+10.00', '+9.00']],
    ['amount', false, ['+10.00']],
  ])('prices options under a %s discount', (discountType, showOriginalPrice, texts) => {
    renderGroups(dish, { discountType, showOriginalPrice });
    // The label wraps the whole option row, so its text includes both prices; the struck one is
    // found by its s element.
    const row = screen.getByTestId('new_variation.1.option.0').closest('label') as HTMLElement;
    const struck = row.querySelector('s');
    expect(struck?.textContent ?? null).toBe(showOriginalPrice ? texts[0] : null);
    expect(row.textContent).toContain(texts.at(-1));
  });

  it('shows no option prices for a market item', () => {
    // Copies the dish and changes just the market flag. Option prices are written with a leading
    // plus sign, so its absence shows that none was rendered.
    renderGroups(new Item({ ...dish, isMarketPrice: true }));
    expect(screen.getByTestId('new_variation_view').textContent).not.toContain('+');
  });
});

describe('VariationView', () => {
  it('chooses one option per choice', async () => {
    // The spaces around Small are intended: the radio must be found under the trimmed name.
    const shirt = Item.fromJson({
      id: 4,
      module_type: 'ecommerce',
      choice_options: [{ name: 'choice_1', title: 'Size', options: [' Small ', 'Large'] }],
    });
    const fixture = opened(shirt);
    render(<VariationView item={shirt} itemController={fixture.controller} />);
    expect(screen.getByRole('radio', { name: 'Small' })).toBeChecked();
    await userEvent.setup().click(screen.getByText('Large'));
    // One index is kept per choice, so a single choice set to its second option reads as [1].
    expect(fixture.controller.variationIndex).toEqual([1]);
    expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
  });
});

describe('AddonView', () => {
  it('steps an add-on down to the delete button and lets it go; the row tap leaves a larger quantity alone', async () => {
    const fixture = opened(dish);
    render(<AddonView item={dish} itemController={fixture.controller} />);
    const user = userEvent.setup();
    expect(screen.getByText('free')).toBeInTheDocument();
    // The quantity runs 1 after the tick, 3 after two increases, and still 3 after the second row
    // tap. Two decreases bring it to 1, where the minus turns into the delete button, and one more
    // press deselects the add-on.
    await user.click(screen.getByTestId('addon.9.check'));
    await user.click(screen.getByTestId('addon.9.increase'));
    await user.click(screen.getByTestId('addon.9.increase'));
    await user.click(screen.getByTestId('addon.9.check'));
    expect(screen.getByTestId('addon.9.quantity')).toHaveTextContent('3');
    await user.click(screen.getByTestId('addon.9.decrease'));
    await user.click(screen.getByTestId('addon.9.decrease'));
    expect(screen.getByTestId('addon.9.decrease')).toHaveAccessibleName('remove Olives');
    await user.click(screen.getByTestId('addon.9.decrease'));
    expect(fixture.controller.addOnActiveList).toEqual([false]);
    // The quantity rests at 1, not 0, once the add-on is let go; the active flag is what marks it
    // as unchosen.
    expect(fixture.controller.addOnQtyList).toEqual([1]);
  });
});

describe('QuantityButton', () => {
  it('calls its action, and does nothing without one', async () => {
    const onTap = vi.fn();
    render(
      <>
        <QuantityButton isIncrement label="increase" onTap={onTap} />
        <QuantityButton isIncrement={false} showsDelete label="remove" />
      </>,
    );
    const user = userEvent.setup();
    // Both buttons are pressed but one callback exists, so a count of 1 shows that the button
    // without an action ran through its click quietly.
    await user.click(screen.getByRole('button', { name: 'increase' }));
    await user.click(screen.getByRole('button', { name: 'remove' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
