import { Controller } from '../../../common/controllers/controller';
import type { TripDetailsModel } from '../domain/models/trip_details_model';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';

/** The rental trip the guest form looks up, and the busy flag of its request. */
export class TaxiOrderController extends Controller {
  isLoading = false;
  tripDetails: TripDetailsModel | null = null;

  constructor(
    private readonly trips: TripServiceInterface,
    /** Null for a signed-in customer, else the stored guest id. */
    private readonly guestId: () => string | null,
  ) {
    super();
  }

  /** Loads a trip's details; answers whether they are held. A refusal has been shown to the customer. */
  async getTripDetails(
    tripId: number,
    { phone = null, willUpdate = true }: { phone?: string | null; willUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.isLoading = true;
    if (willUpdate) {
      this.tripDetails = null;
      this.update();
    }
    const result = await this.trips.getTripDetails(tripId, this.guestId(), phone);
    this.tripDetails = result.ok ? result.data : null;
    this.isLoading = false;
    this.update();
    return this.tripDetails !== null;
  }
}
