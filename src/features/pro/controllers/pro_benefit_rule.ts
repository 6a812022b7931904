import { ProBenefitType } from '../domain/models/pro_enums';

/**
 * Whether a module of the type may use a member benefit of the type: a
 * parcel only has a delivery fee to take off, rentals and rides have no
 * delivery fee; every other module (or none known) takes all three.
 */
export function isBenefitAllowedForModule(
  benefitType: ProBenefitType | string | null,
  moduleType: string | null,
): boolean {
  if (benefitType === null) return false;
  switch (moduleType) {
    case 'parcel':
      return benefitType === ProBenefitType.deliveryFee;
    case 'rental':
    case 'ride-share':
      return benefitType === ProBenefitType.discount || benefitType === ProBenefitType.coupon;
    default:
      return true;
  }
}
