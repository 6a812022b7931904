/*
 * Checks that the filter renders nothing when switched off, and that a choice is passed to the
 * caller without moving the mark. Both tests configure the marks before rendering, since
 * visibility is decided during render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { VegFilterWidget } from './veg_filter_widget';
import { configureVegMarks } from './testing/veg_marks_test_setup';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('VegFilterWidget', () => {
  it('is not shown at all with the veg switch off', () => {
    configureVegMarks(false);
    render(<VegFilterWidget type="all" onSelected={() => {}} />);
    expect(screen.queryByTestId('veg_filter')).toBeNull();
  });

  it('reports the chosen type and leaves the mark where the caller keeps it', () => {
    configureVegMarks(true);
    const onSelected = vi.fn();
    render(<VegFilterWidget type="all" onSelected={onSelected} />);
    fireEvent.click(screen.getByTestId('veg_filter'));
    fireEvent.click(screen.getByTestId('veg_filter.veg'));
    expect(onSelected).toHaveBeenCalledWith('veg');
    // Choosing an item closed the menu, so it is reopened to read the mark. The type prop is still
    // 'all', so that item stays checked although 'veg' was picked.
    fireEvent.click(screen.getByTestId('veg_filter'));
    expect(screen.getByTestId('veg_filter.all')).toHaveAttribute('aria-checked', 'true');
  });
});
