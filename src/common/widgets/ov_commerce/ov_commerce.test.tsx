/*
 * Covers the commerce widgets by rendering them with plain props and reading back text, roles and
 * attributes. English messages are installed before each test because several widgets translate
 * their own defaults, and the expected strings are the English ones. Most cases rerender the same
 * tree with changed props, which also shows that the widgets follow their props instead of keeping
 * the first values.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTestLanguage, resetFormatTestSetup } from '../../../test/format_test_setup';
import { PlusIcon } from '../kit_icons/kit_icons';
import { OvBrandTile } from './ov_brand_tile';
import { OvCategoryChipBar } from './ov_category_chip_bar';
import { OvCheckoutAccordion } from './ov_checkout_accordion';
import { OvCheckoutSectionCard } from './ov_checkout_section_card';
import { flashDealStock, OvFlashDealStockBar } from './ov_flash_deal_stock_bar';
import { OvLoadingIndicator } from './ov_loading_indicator';
import { OvMarketPriceBadge } from './ov_market_price_badge';
import { OvThinProgressStrip } from './ov_thin_progress_strip';

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

describe('OvFlashDealStockBar', () => {
  // The rows are an item with no stock at all, an oversold one and a part-sold one. Selling 12 of
  // 10 gives 0 remaining and not -2, and 4 of 10 leaves 6, a value of 0.6. Sold-out rows have the
  // value 1 because their bar is drawn full.
  it.each([
    [0, 0, { remaining: 0, isSoldOut: true, value: 1 }],
    [10, 12, { remaining: 0, isSoldOut: true, value: 1 }],
    [10, 4, { remaining: 6, isSoldOut: false, value: 0.6 }],
  ])('total %d and sold %d give %j', (total, sold, expected) => {
    expect(flashDealStock(total, sold)).toEqual(expected);
  });

  it('tells the remaining stock or that it is sold out', () => {
    const { rerender } = render(<OvFlashDealStockBar totalStock={10} sold={4} />);
    // The bar's accessible name is the visible text, and its value is the remaining share as a
    // rounded percentage: 0.6 becomes 60.
    expect(screen.getByRole('progressbar', { name: 'Only 6 left' })).toHaveAttribute('aria-valuenow', '60');
    // A total of 0 counts as sold out before any division, so the bar reads 100 and never NaN.
    rerender(<OvFlashDealStockBar totalStock={0} sold={0} />);
    expect(screen.getByRole('progressbar', { name: 'Sold out' })).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('OvMarketPriceBadge', () => {
  it('shows the translated defaults, and no note when compact', () => {
    const { rerender } = render(<OvMarketPriceBadge />);
    expect(screen.getByText("Today's market price")).toBeInTheDocument();
    expect(screen.getByTestId('market_price_badge.note')).toHaveTextContent(
      'confirmed when your order is prepared',
    );
    // The label's outer spaces are trimmed before it is shown. The note is given on purpose:
    // compact hides even a supplied note, not just the default one.
    rerender(<OvMarketPriceBadge label="  Fresh catch  " note="Weighed at packing" compact />);
    expect(screen.getByText('Fresh catch')).toBeInTheDocument();
    expect(screen.queryByTestId('market_price_badge.note')).toBeNull();
  });
});

describe('OvCategoryChipBar', () => {
  const labels = ['Fruit', 'Dairy', 'Bakery'];

  it('takes no space without items', () => {
    const { container } = render(
      <OvCategoryChipBar
        itemCount={0}
        selectedIndex={0}
        onSelected={vi.fn()}
        labelBuilder={(i) => labels[i]}
      />,
    );
    // The bar returns null for zero items, so not even an empty wrapper with its own spacing is
    // left behind.
    expect(container).toBeEmptyDOMElement();
  });

  it('marks the selected chip and reports taps by index', () => {
    const onSelected = vi.fn();
    const { rerender } = render(
      <OvCategoryChipBar
        itemCount={3}
        selectedIndex={1}
        onSelected={onSelected}
        labelBuilder={(i) => labels[i]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Dairy' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    // Bakery is the third label, so its zero-based index 2 is reported.
    expect(onSelected).toHaveBeenCalledWith(2);
    // The click above did not move the selection, as the owner controls it; here the owner passes
    // an index past the last chip, which must select nothing and not fail.
    rerender(
      <OvCategoryChipBar
        itemCount={3}
        selectedIndex={7}
        onSelected={onSelected}
        labelBuilder={(i) => labels[i]}
      />,
    );
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });
});

describe('checkout sections', () => {
  it('an accordion shows its summary only while collapsed and when not blank', () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <OvCheckoutAccordion
        title="Delivery"
        icon={<PlusIcon />}
        isExpanded={false}
        onToggle={onToggle}
        summary="Home, Kinondoni"
      >
        <p>Address form</p>
      </OvCheckoutAccordion>,
    );
    // Matched by pattern because the summary sits inside the button and becomes part of its
    // accessible name while collapsed.
    const toggle = screen.getByRole('button', { name: /Delivery/ });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Home, Kinondoni')).toBeInTheDocument();
    // The collapsed body is absent from the document, not merely hidden.
    expect(screen.queryByText('Address form')).toBeNull();
    fireEvent.click(toggle);
    // The mock does not change isExpanded, so the section stays collapsed until the rerender below
    // opens it.
    expect(onToggle).toHaveBeenCalled();

    rerender(
      <OvCheckoutAccordion
        title="Delivery"
        icon={<PlusIcon />}
        isExpanded
        onToggle={onToggle}
        summary="Home, Kinondoni"
      >
        <p>Address form</p>
      </OvCheckoutAccordion>,
    );
    expect(screen.queryByText('Home, Kinondoni')).toBeNull();
    expect(screen.getByText('Address form')).toBeVisible();

    rerender(
      <OvCheckoutAccordion
        title="Delivery"
        icon={<PlusIcon />}
        isExpanded={false}
        onToggle={onToggle}
        summary="   "
      >
        <p>Address form</p>
      </OvCheckoutAccordion>,
    );
    // The anchored pattern requires the title to be the header's entire text, so a summary line
    // with any visible text would fail it.
    expect(screen.getByTestId('checkout_section.toggle')).toHaveTextContent(/^Delivery$/);
  });

  it('a section card without a title has no header and no gap', () => {
    const { rerender } = render(
      <OvCheckoutSectionCard title="" icon={<PlusIcon />}>
        <p>Summary</p>
      </OvCheckoutSectionCard>,
    );
    // The gap belongs to the header; without a title it would push the content down for no reason.
    expect(screen.queryByTestId('checkout_card.gap')).toBeNull();
    rerender(
      <OvCheckoutSectionCard title="Order summary" icon={<PlusIcon />}>
        <p>Summary</p>
      </OvCheckoutSectionCard>,
    );
    expect(screen.getByText('Order summary')).toBeInTheDocument();
    expect(screen.getByTestId('checkout_card.gap')).toBeInTheDocument();
  });
});

describe('loading views and the brand tile', () => {
  it('a compact indicator is 22 square; a full one without text has no text', () => {
    const { rerender } = render(<OvLoadingIndicator compact />);
    // 22 is the compact default side, used when no size is given; the wrapper takes the same side
    // as the spinner.
    expect(screen.getByTestId('loading_indicator')).toHaveStyle({ width: '22px', height: '22px' });
    // Spaces alone count as no text, so no empty paragraph is added under the animation.
    rerender(<OvLoadingIndicator text="  " />);
    expect(screen.getByTestId('loading_indicator').querySelector('p')).toBeNull();
    rerender(<OvLoadingIndicator text="Preparing checkout" />);
    expect(screen.getByText('Preparing checkout')).toBeInTheDocument();
  });

  it('a full indicator falls back to a spinner when the animation cannot load', () => {
    render(<OvLoadingIndicator />);
    // The error event is sent by hand to stand for a failed image load, which switches the
    // indicator to the spinner.
    fireEvent.error(screen.getByTestId('loading_indicator.animation'));
    // The fallback spinner has its own fixed size of 36 and does not take over the 72 of the
    // animation.
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '36');
  });

  it('the progress strip is an endless progress bar', () => {
    render(<OvThinProgressStrip label="Loading…" />);
    // Looked up by its label, since the strip has no visible text that would name it.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toHaveAttribute('aria-busy', 'true');
  });

  it('a brand tile shows its name when it has one and reports the tap', () => {
    const onTap = vi.fn();
    // The image address is the text "null", not the null value; the assertion below expects it to
    // lead to the placeholder, as a missing image would.
    const { rerender } = render(<OvBrandTile imageUrl="null" name="Azam" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Azam' }));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByTestId('brand_tile.image.placeholder')).toBeInTheDocument();
    rerender(<OvBrandTile imageUrl={null} name="" onTap={onTap} />);
    expect(screen.getByTestId('brand_tile')).toHaveTextContent('');
  });
});
