/** What the access-location page shows in its body. */
export type AccessLocationBody = 'landing' | 'addresses' | 'invitation';

/**
 * The wide layout without a saved address shows the landing page, also to
 * a signed-in customer; otherwise a signed-in customer picks a saved
 * address and everyone else is invited to the map.
 */
export function accessLocationBody({
  isDesktop,
  hasSavedAddress,
  isLoggedIn,
}: {
  isDesktop: boolean;
  hasSavedAddress: boolean;
  isLoggedIn: boolean;
}): AccessLocationBody {
  if (isDesktop && !hasSavedAddress) return 'landing';
  return isLoggedIn ? 'addresses' : 'invitation';
}
