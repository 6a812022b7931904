/** The GPS prefetch's once-only answers, kept in the preferences across runs. */
export const PREFETCH_KEYS = {
  completed: 'velmora_location_prefetch_gps_completed',
  dialogShown: 'velmora_location_prefetch_dialog_shown',
  consentAccepted: 'velmora_location_prefetch_consent_accepted',
  consentDeferred: 'velmora_location_prefetch_consent_deferred',
  addressPersisted: 'velmora_location_prefetch_address_persisted',
} as const;

/** A prefetch the customer consented to that has not completed: a return from the settings resumes it. */
export function prefetchAwaitsSettingsReturn(readBool: (key: string) => boolean): boolean {
  return !readBool(PREFETCH_KEYS.completed) && readBool(PREFETCH_KEYS.consentAccepted);
}
