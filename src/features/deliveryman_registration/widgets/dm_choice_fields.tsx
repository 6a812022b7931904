/*
 * Renders up to four selects whose options are lists narrowed by the configuration, and writes
 * each pick straight into the registration controller. The controller works with positions in its
 * full lists, so filtering must never renumber the entries. For that reason positions are attached
 * before the filter runs, travel through the select as strings and are turned back into numbers on
 * the way out.
 */
import type { ReactNode } from 'react';

import { DmRegistrationPolicyHelper as Policy } from '../../../core/config/dm_registration_policy_helper';
import { tr } from '../../../util/messages';
import type { DeliverymanRegistrationController } from '../controllers/deliveryman_registration_controller';
import { ApplicationSelectField, type SelectChoice } from './application_select_field';

export interface DmChoiceFieldsProps {
  lookups: DeliverymanRegistrationController;
  zoneError: string | null;
  vehicleError: string | null;
  /** Stands between the earning type and the identity type (the referral code of a freelancer). */
  afterEarning: ReactNode;
}

/** Keeps the listed ids the configuration allows; an empty allowance allows every one. */
function allowed<T extends { id: number | null }>(list: readonly T[], allowedIds: readonly number[]) {
  // The position is noted before filtering. With ids 5, 8 and 9 and an allowance of [9], the one
  // entry left carries position 2, not 0. An entry without an id passes only when there is no
  // allowance.
  return list
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => allowedIds.length === 0 || (entry.id !== null && allowedIds.includes(entry.id)));
}

/**
 * `configured` is how the configuration names a type, `index` is what the controller holds for it.
 * They are not interchangeable: '1' goes with 1, but '0' goes with 2.
 */
const EARNING_CHOICES = [
  { configured: '1', index: 1, label: 'freelancer' },
  { configured: '0', index: 2, label: 'salary_based' },
];

/** The zone, vehicle, earning and identity choices of the delivery-man form, as the configuration filters them. */
export function DmChoiceFields({ lookups, zoneError, vehicleError, afterEarning }: DmChoiceFieldsProps) {
  // Lists that are still null count as empty, so the select is drawn with its placeholder alone.
  const zones = allowed(lookups.zones ?? [], Policy.allowedZoneIds);
  const vehicles = allowed(lookups.vehicles ?? [], Policy.allowedVehicleIds);
  // Unlike the zones and vehicles, an empty list of enabled values leaves no choice here; the
  // identity types below follow the same rule.
  const earnings = EARNING_CHOICES.filter((choice) =>
    Policy.enabledEarningValues.includes(choice.configured),
  );
  // The controller keeps the identity type as an index, yet its setter takes the name. The
  // position is therefore looked up again in the full list on a pick: "2" hands over the third
  // name.
  const identityTypes = lookups.identityTypes
    .map((type, position) => ({ type, position }))
    .filter(({ type }) => Policy.enabledIdentityTypes.includes(type));

  // A choice is the entry's position in the full list, so filtered lists keep the controller's indices.
  const zoneChoices: SelectChoice[] = zones.map(({ entry, position }) => ({
    label: entry.name ?? '',
    value: String(position),
  }));
  const vehicleChoices: SelectChoice[] = vehicles.map(({ entry, position }) => ({
    label: entry.type ?? '',
    value: String(position),
  }));

  // A controller index that matches no listed position shows as unchosen in the select.
  return (
    <>
      {Policy.isVisible('zone_id') ? (
        <ApplicationSelectField
          label={tr('zone')}
          isRequired={Policy.isRequired('zone_id')}
          choices={zoneChoices}
          value={String(lookups.selectedZoneIndex)}
          onChanged={(value) => lookups.setZoneIndex(Number(value))}
          error={zoneError}
          testId="dm_application.zone_id"
        />
      ) : null}
      {Policy.isVisible('vehicle_id') ? (
        <ApplicationSelectField
          label={tr('vehicle_type')}
          isRequired={Policy.isRequired('vehicle_id')}
          choices={vehicleChoices}
          value={String(lookups.vehicleIndex)}
          onChanged={(value) => lookups.setVehicleIndex(Number(value), true)}
          error={vehicleError}
          testId="dm_application.vehicle_id"
        />
      ) : null}
      {Policy.isVisible('earning') ? (
        <ApplicationSelectField
          label={tr('select_delivery_type')}
          isRequired={Policy.isRequired('earning')}
          choices={earnings.map((choice) => ({ label: tr(choice.label), value: String(choice.index) }))}
          value={String(lookups.dmTypeIndex)}
          onChanged={(value) => lookups.setDMTypeIndex(Number(value), true)}
          error={null}
          testId="dm_application.earning"
        />
      ) : null}
      {afterEarning}
      {Policy.isVisible('identity_type') ? (
        <ApplicationSelectField
          label={tr('identity_type')}
          isRequired={Policy.isRequired('identity_type')}
          choices={identityTypes.map(({ type, position }) => ({ label: tr(type), value: String(position) }))}
          value={String(lookups.identityTypeIndex)}
          onChanged={(value) =>
            lookups.setIdentityTypeIndex(lookups.identityTypes[Number(value)] ?? '', true)
          }
          error={null}
          testId="dm_application.identity_type"
        />
      ) : null}
    </>
  );
}
