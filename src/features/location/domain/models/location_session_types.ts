/** The verdict on one device fix. */
export type GpsFixQuality = 'accepted' | 'approximate' | 'rejected';

/** How this run of the app captures addresses; `unset` at every start. */
export type AddressCaptureSessionMode = 'unset' | 'gpsOptIn' | 'manual';
