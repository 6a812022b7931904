/**
 * The GPS prefetch as the home page calls it. A part of the location
 * feature registers its prefetch under this key; the home loads that part
 * only when the GPS-prefetch flow applies.
 */
export abstract class HomeLocationPrefetch {
  /** After the home's first frame: a browse address when the flow applies; never the consent dialog. */
  abstract maybeShowConsentAndPrefetchOnHome(): Promise<void>;
  /** After the home's first data load: the once-only account save of a prefetched address, tried again. */
  abstract retryAccountPersistAfterHomeReady(): Promise<void>;
}
