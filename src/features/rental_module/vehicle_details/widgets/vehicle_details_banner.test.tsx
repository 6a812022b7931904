/*
 * Checks the banner at its two ends: a vehicle with no pictures, and one with three where the
 * first dot must be lit. Each test builds its vehicle from fixture JSON and renders it against a
 * registry filled before and emptied after it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Get } from '../../../../kernel/registry';
import { TaxiFavouriteController } from '../../favourite/controllers/taxi_favourite_controller';
import type { TaxiFavouriteServiceInterface } from '../../favourite/domain/services/taxi_favourite_service_interface';
import { VehicleModel } from '../../common/models/vehicle_model';
import { vehicleJson } from '../../testing/rental_fixtures';
import { VehicleDetailsBanner } from './vehicle_details_banner';

beforeEach(() => {
  useEnglishTexts({});
  // The service is an empty object without methods, which holds only as long as no test here makes
  // the controller call it.
  Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController({} as TaxiFavouriteServiceInterface, () => {}),
  );
});
afterEach(() => {
  // Unmounts before the registry is emptied, so no mounted component outlives its controllers.
  cleanup();
  Get.reset();
  clearTexts();
});

describe('VehicleDetailsBanner', () => {
  it('shows no carousel and no dots for a vehicle without pictures', () => {
    const vehicle = VehicleModel.fromJson(vehicleJson({ images_full_url: [] }));
    render(<VehicleDetailsBanner vehicle={vehicle} />);
    // The outer element is missing, which covers both the carousel and the dots inside it.
    expect(screen.queryByTestId('vehicle_details.banner')).toBeNull();
  });

  it('marks the first of the pictures with its dot', () => {
    const vehicle = VehicleModel.fromJson(vehicleJson({ images_full_url: ['/a.svg', '/b.svg', '/c.svg'] }));
    render(<VehicleDetailsBanner vehicle={vehicle} />);
    const dots = [...screen.getByTestId('vehicle_details.dots').children];
    // Looks for a part of the class name, as CSS modules may add to it; the plain dot class
    // doesn't contain this text.
    expect(dots.map((dot) => dot.className.includes('dotOn'))).toEqual([true, false, false]);
  });
});
