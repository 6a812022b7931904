import type { ApiResult } from '../../../../api/api_result';
import { PagedResource, type Page, type PagedView } from '../../../../api/paged_resource';
import { Resource } from '../../../../api/resource';
import type { ResourceContext } from '../../../../api/resource_context';
import { failureMessage, Submission, type SubmissionOutcome } from '../../../../api/submission';
import { Controller } from '../../../../common/controllers/controller';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import type { TripModel } from '../../common/models/trip_model';
import { TRIP_PAGE_SIZE } from '../domain/repository/taxi_order_repository';
import type {
  TripListStatus,
  TripPayment,
  VehicleReview,
} from '../domain/repository/taxi_order_repository_interface';
import type { TaxiOrderServiceInterface } from '../domain/services/taxi_order_service_interface';

/** The payment sheet's rows, in the order `paymentMethodIndex` counts them. */
export const TRIP_PAYMENT_METHODS = ['wallet', 'cash_payment', 'digital_payment'] as const;
const DIGITAL_PAYMENT = 'digital_payment';
const DIGITAL_PAYMENT_INDEX = TRIP_PAYMENT_METHODS.indexOf(DIGITAL_PAYMENT);

export interface TaxiOrderPorts {
  readonly resources: ResourceContext;
  isLoggedIn(): boolean;
  /** Closes the top-most view: the payment sheet, before the payment page opens. */
  closeTopView(): void;
  /** Opens a gateway's payment page; an empty address is refused there. */
  openTaxiPaymentScreen(address: string): Promise<void>;
  /** Reloads the signed-in customer's profile (its wallet balance); not awaited. */
  reloadProfile(): void;
  /** Shows a refused write's message as an error. */
  showError(message: string): void;
}

function pageOf(result: ApiResult<TripModel>): ApiResult<Page<TripDetailsModel>> {
  if (!result.ok) return result;
  return { ok: true, data: { items: result.data.entries ?? [], totalSize: result.data.values.total_size } };
}

/**
 * The customer's rental trips: the running and completed lists page by page,
 * the trip shown on the trip page, its payment, cancellation and reviews. A
 * guest reads, pays, cancels and reviews a trip under the guest id; the lists
 * are the signed-in customer's. A sign-out forgets the lists and the trip.
 */
export class TaxiOrderController extends Controller {
  /** 0 wallet, 1 cash, 2 digital payment; -1 none chosen. */
  paymentMethodIndex = -1;
  /** The gateway of the digital payment row last tapped. */
  digitalPaymentName: string | null = null;

  private readonly running: PagedResource<TripDetailsModel>;
  private readonly completed: PagedResource<TripDetailsModel>;
  private readonly details: Resource<TripDetailsModel>;
  private readonly payment: Submission<TripPayment, unknown>;
  private readonly cancellation: Submission<number, true>;
  private readonly review: Submission<VehicleReview, true>;
  /** The phone the trip held was found with: a guest's trip is found again only with it. */
  private heldTripPhone: string | null = null;

  constructor(
    private readonly service: TaxiOrderServiceInterface,
    private readonly ports: TaxiOrderPorts,
  ) {
    super();
    const onChange = () => this.update();
    const list = (status: TripListStatus) =>
      new PagedResource<TripDetailsModel>(ports.resources, {
        onChange,
        cache: 'none',
        clearOn: ['signedOut'],
        pageSize: TRIP_PAGE_SIZE,
        idOf: (trip) => trip.id,
        read: async ({ page }) => pageOf(await service.getTripList(page, status)),
      });
    this.running = list('running');
    this.completed = list('completed');
    this.details = new Resource<TripDetailsModel>(ports.resources, {
      onChange,
      cache: 'none',
      clearOn: ['signedOut'],
    });
    this.payment = new Submission((payment) => service.makeTripPayment(payment), { onChange });
    this.cancellation = new Submission((tripId) => service.cancelTrip(tripId), { onChange });
    this.review = new Submission((review) => service.addVehicleReview(review), { onChange });
  }

  get runningTrips(): PagedView<TripDetailsModel> {
    return this.running;
  }

  get completedTrips(): PagedView<TripDetailsModel> {
    return this.completed;
  }

  /** The trip shown; null while it loads and after a failed load. */
  get tripDetails(): TripDetailsModel | null {
    return this.details.data;
  }

  /** A trip, a payment, a cancellation or a review is under way. */
  get isLoading(): boolean {
    const status = this.details.status;
    return (
      status === 'loading' ||
      status === 'refreshing' ||
      this.payment.isRunning ||
      this.cancellation.isRunning ||
      this.review.isRunning
    );
  }

  /**
   * A page of the running or completed trips, 10 a page. Page 1 replaces the
   * list, emptied while it loads except the completed trips the home shows,
   * which stay until the answer; a later page is appended. A page of an
   * earlier load that answers after a new page 1 is dropped.
   */
  getTripList(offset: number, { fromHome = false, isRunning = true } = {}): Promise<void> {
    const list = isRunning ? this.running : this.completed;
    if (offset === 1) return list.loadFirst({ keepShown: !isRunning && fromHome });
    return list.loadNext();
  }

  /**
   * Loads a trip; answers whether it is held. A guest's request carries the
   * phone given (the guest form's). The newest request's answer is the one
   * kept.
   */
  async getTripDetails(
    tripId: number,
    { phone = null, willUpdate = true }: { phone?: string | null; willUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.details.clear({ notify: false });
    this.heldTripPhone = phone;
    const loading = this.details.load({ read: () => this.service.getTripDetails(tripId, phone) });
    // The load is under way from here: the busy flag shows with the trip emptied.
    if (willUpdate) this.update();
    await loading;
    return this.details.data !== null && this.details.data.id === tripId;
  }

  /**
   * Reads the trip held again, with the phone it was found with; the trip
   * stays shown until the answer. A trip that cannot be read again is no
   * longer held. False when no trip is held or it could not be read.
   */
  async reloadTripDetails(): Promise<boolean> {
    const tripId = this.tripDetails?.id;
    if (tripId === null || tripId === undefined) return false;
    const phone = this.heldTripPhone;
    await this.details.load({
      key: `trip:${tripId}`,
      read: () => this.service.getTripDetails(tripId, phone),
    });
    if (this.details.errorKey !== null) this.details.clear();
    return this.details.data?.id === tripId;
  }

  setPaymentMethod(index: number, { isUpdate = true } = {}): void {
    this.paymentMethodIndex = index;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(gateway: string): void {
    this.digitalPaymentName = gateway;
    this.update();
  }

  /**
   * Pays a trip. Only a digital payment names the gateway chosen, so a wallet
   * or cash payment made after a gateway was once tapped starts no gateway
   * payment. A digital payment's answer is its payment page, opened after
   * the sheet closes; the result is true only for a payment settled here.
   */
  async makePayment(tripId: number, paymentMethod: string): Promise<boolean> {
    const isDigital = paymentMethod === DIGITAL_PAYMENT;
    const outcome = await this.payment.submit({
      tripId,
      paymentMethod,
      gateway: isDigital ? this.digitalPaymentName : null,
    });
    const paidDigitally = outcome.kind === 'done' && this.paymentMethodIndex === DIGITAL_PAYMENT_INDEX;
    if (paidDigitally) {
      this.ports.closeTopView();
      await this.ports.openTaxiPaymentScreen(typeof outcome.value === 'string' ? outcome.value : '');
    }
    // The wallet balance of the profile follows what was paid.
    if (this.ports.isLoggedIn()) this.ports.reloadProfile();
    this.tell(outcome);
    return outcome.kind === 'done' && !paidDigitally;
  }

  async cancelTrip(tripId: number): Promise<boolean> {
    return this.tell(await this.cancellation.submit(tripId));
  }

  async addVehicleReview(
    comment: string,
    rating: number,
    tripId: number,
    vehicleId: number,
    vehicleIdentityId: number,
  ): Promise<boolean> {
    return this.tell(await this.review.submit({ comment, rating, tripId, vehicleId, vehicleIdentityId }));
  }

  /** Shows a failed write's one message; true when it went through. */
  private tell(outcome: SubmissionOutcome<unknown>): boolean {
    if (outcome.kind === 'done') return true;
    const message = failureMessage(outcome);
    if (message) this.ports.showError(message);
    return false;
  }
}
