/** Re-checks the saved address's zones after a complete sign-in; the location controller registers under it. */
export abstract class ZoneDataSync {
  abstract syncZoneData(): Promise<void>;
}
