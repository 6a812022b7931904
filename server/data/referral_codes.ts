/** Referral codes the demo back end knows: the test customer's, which a new customer may sign up with. */
export const DEMO_REFERRAL_CODES: readonly string[] = ['AMINA25VLM'];

export function isKnownReferralCode(code: string): boolean {
  return DEMO_REFERRAL_CODES.includes(code.trim().toUpperCase());
}
