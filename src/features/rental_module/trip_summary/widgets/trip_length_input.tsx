import type { RefObject } from 'react';

import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import type { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';

/** The hours of an hourly trip or the days of a day-wise one, digits only; nothing for a trip by distance. */
export function TripLengthInput({
  trip,
  hoursRef,
  daysRef,
  testIdPrefix = 'trip_summary',
}: {
  trip: TaxiLocationController;
  testIdPrefix?: string;
  hoursRef?: RefObject<HTMLInputElement | null>;
  daysRef?: RefObject<HTMLInputElement | null>;
}) {
  if (trip.selectedTripType === 'hourly')
    return (
      <CustomTextField
        key="hours"
        labelText={`${tr('estimate_time')}(${tr('hrs')})`}
        showLabelText
        hintText="Ex: 5"
        value={trip.hoursText}
        onChanged={(text) => trip.setHoursText(text)}
        inputRef={hoursRef}
        inputType="number"
        isNumber
        inputAction="next"
        testId={`${testIdPrefix}.hours`}
      />
    );
  if (trip.selectedTripType === 'day_wise')
    return (
      <CustomTextField
        key="days"
        labelText={tr('estimate_days')}
        showLabelText
        hintText="Ex: 2 days"
        value={trip.daysText}
        onChanged={(text) => trip.setDaysText(text)}
        inputRef={daysRef}
        inputType="number"
        isNumber
        inputAction="next"
        testId={`${testIdPrefix}.days`}
      />
    );
  return null;
}
