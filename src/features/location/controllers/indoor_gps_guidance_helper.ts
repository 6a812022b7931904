import { debugLog } from '../../../util/debug_log';

/** The ways on that the guidance offers after no usable fix came. */
export type IndoorGpsGuidanceAction = 'retry' | 'guidedSearch' | 'pickOnMap' | 'dismiss';

/** What the guidance needs of the screen and of the location state. */
export interface IndoorGpsGuidancePorts {
  /** The controller's guided search is on: both `geoSearchPrimary` and `geoIntelligenceEnabled`. */
  guidedSearchAvailable(): boolean;
  /** Shows the dialog; `dismiss` when no screen is shown or it closes without an answer. */
  showDialog(offerGuidedSearch: boolean, offerPickOnMap: boolean): Promise<IndoorGpsGuidanceAction>;
  /** The guided wizard without title or subtitle; true when it completed. */
  runGuidedSearchWizard(): Promise<boolean>;
  /** A pick map for the page "/main"; in checkout mode when a guided area is required. */
  openPickMap(requiresGuidedArea: boolean): Promise<unknown>;
}

/**
 * When the device gives no usable position (indoors, mostly), the customer
 * is offered a way on: try again, describe the place step by step, or put
 * the pin on the map by hand. Exactly one of the last two is offered.
 */
export class IndoorGpsGuidanceHelper {
  constructor(private readonly ports: IndoorGpsGuidancePorts) {}

  get shouldOfferGuidedSearch(): boolean {
    return this.ports.guidedSearchAvailable();
  }

  show(offerGuidedSearch: boolean, offerPickOnMap: boolean): Promise<IndoorGpsGuidanceAction> {
    return this.ports.showDialog(offerGuidedSearch, offerPickOnMap).catch(() => 'dismiss' as const);
  }

  /** Offers the guidance with the way on that fits and carries out the customer's choice. */
  async offer(onRetry: () => unknown, onGuidedSearchCompleted?: () => unknown): Promise<void> {
    const guided = this.shouldOfferGuidedSearch;
    const action = await this.show(guided, !guided);
    await this.handleAction(action, onRetry, onGuidedSearchCompleted);
  }

  async handleAction(
    action: IndoorGpsGuidanceAction,
    onRetry: () => unknown,
    onGuidedSearchCompleted?: () => unknown,
  ): Promise<void> {
    switch (action) {
      case 'retry':
        await onRetry();
        return;
      case 'guidedSearch':
        if (!(await this.ports.runGuidedSearchWizard())) return;
        if (onGuidedSearchCompleted !== undefined) await onGuidedSearchCompleted();
        else await this.openPickMapForManualAddress({ requiresGuidedArea: true });
        return;
      case 'pickOnMap':
        await this.openPickMapForManualAddress();
        return;
      case 'dismiss':
        return;
    }
  }

  /** Never fails: a page that cannot open leaves the customer where the guidance was shown. */
  async openPickMapForManualAddress({
    requiresGuidedArea = false,
  }: { requiresGuidedArea?: boolean } = {}): Promise<void> {
    try {
      await this.ports.openPickMap(requiresGuidedArea);
    } catch (error) {
      debugLog('IndoorGpsGuidanceHelper.openPickMapForManualAddress', { failed: String(error) });
    }
  }
}
