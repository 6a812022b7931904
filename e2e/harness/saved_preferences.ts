/**
 * Preferences a returning visitor's earlier run left: the intro seen and an
 * address saved in the demo's first zone, so start-up goes straight to the dashboard.
 */
export const RETURNING_IN_NAIROBI: Readonly<Record<string, string>> = {
  velmora_intro: 'false',
  velmora_user_address: JSON.stringify({
    address_type: 'others',
    address: 'Marcus Garvey Rd, Kilimani, Nairobi',
    latitude: '-1.2921',
    longitude: '36.7875',
    zone_id: 1,
    zone_ids: [1],
  }),
};

/** The returning visitor inside the grocery module, who saw the sign-in invitation on an earlier visit. */
export const IN_GROCERY: Readonly<Record<string, string>> = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
};
