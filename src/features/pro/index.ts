/** What other features may use of the membership. */
export { ProBenefitType } from './domain/models/pro_enums';
