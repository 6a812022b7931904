import type { RecordLocationBodyModel } from '../../../common/models/record_location_body_model';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { clock as appClock, type Clock } from '../../../util/clock';
import type { OrderModel } from '../domain/models/order_model';
import { isOrderOnItsWay, OrderTrackingPoller } from './order_tracking_poller';
import { trackingMarkerInputs, type HeldDevicePosition } from './order_tracking_rules';
import type { TrackedPlace, TrackingMapMarkers } from './tracking_map_markers';

/** What the tracking page asks of the order controller. */
export interface TrackingPageOrders {
  readonly trackedOrder: OrderModel | null;
  trackOrder(
    orderId: string,
    isRefresh: boolean,
    options: { contactNumber: string | null },
  ): Promise<unknown>;
  timerTrackOrder(orderId: string, contactNumber: string | null): Promise<unknown>;
}

/** The shared real-time client as the page uses it. */
export interface CourierChannel {
  initializePusher(): Promise<void>;
  pusherDriverStatus(deliveryManId: string, onPosition: (position: RecordLocationBodyModel) => void): void;
  pusherDisconnectPusher(): void;
}

export interface OrderTrackingSessionPorts {
  orders: TrackingPageOrders;
  channel: CourierChannel;
  markers: TrackingMapMarkers;
  liveTrackingEnabled(): boolean;
  websocketEnabled(): boolean;
  currentRouteName(): string;
  /** The device position the location controller holds, if any (a take-away's destination). */
  devicePosition(): HeldDevicePosition | null;
  clock?: Clock;
}

/**
 * The tracking page's state apart from its view: the first load, the live
 * mode (the courier's channel, or the 15 s refresh of the whole order), pause
 * and resume, the return from the chat, and the clean-up. In channel mode only
 * the courier's marker moves; the order itself is refreshed only by a resume
 * in polling mode or after the chat.
 */
export class OrderTrackingSession {
  private readonly poller: OrderTrackingPoller;
  private isClosed = false;

  constructor(
    private readonly orderId: string,
    private readonly contactNumber: string | null,
    private readonly ports: OrderTrackingSessionPorts,
  ) {
    this.poller = new OrderTrackingPoller(ports.orders, ports.currentRouteName, ports.clock ?? appClock, () =>
      this.refreshMarkers(),
    );
  }

  get isPolling(): boolean {
    return this.poller.isPolling;
  }

  /** The page opened: connect the shared client (not waited for) and load the order. */
  start(): Promise<void> {
    void this.ports.channel.initializePusher();
    return this.loadData();
  }

  private async loadData(): Promise<void> {
    await this.ports.orders.trackOrder(this.orderId, true, { contactNumber: this.contactNumber });
    if (this.isClosed) return;
    this.followLive({ triggerImmediately: false });
  }

  private followLive({ triggerImmediately }: { triggerImmediately: boolean }): void {
    if (!this.ports.liveTrackingEnabled()) return;
    if (this.ports.websocketEnabled()) this.trackWithPusher();
    else this.poller.start(this.orderId, this.contactNumber, { triggerImmediately });
  }

  private trackWithPusher(): void {
    const order = this.ports.orders.trackedOrder;
    const courier = order?.deliveryMan;
    if (!order || !courier || !isOrderOnItsWay(order)) return;
    this.ports.channel.pusherDriverStatus(String(courier.id ?? ''), (position) => {
      if (!this.isClosed) void this.ports.markers.updateDeliverymanMarker(position);
    });
  }

  /** The map view reports itself: frame the order and draw its markers. */
  mapCreated(map: MapViewController): void {
    this.ports.markers.attach(map);
    const order = this.ports.orders.trackedOrder;
    if (order) void this.ports.markers.setMarker(trackingMarkerInputs(order, this.ports.devicePosition()));
  }

  /** A fresh fix of the device from the my-location button. */
  showCurrentLocation(address: TrackedPlace): void {
    const order = this.ports.orders.trackedOrder;
    if (!order) return;
    void this.ports.markers.setMarker(trackingMarkerInputs(order, this.ports.devicePosition()), {
      currentAddress: address,
      fromCurrentLocation: true,
    });
  }

  /**
   * The chat opens over the page: polling stops, and once the chat closes the
   * order is asked for at once and every 15 s, whatever the live mode.
   */
  async openChat(open: () => Promise<unknown>): Promise<void> {
    this.poller.stop();
    await open();
    if (!this.isClosed) this.poller.start(this.orderId, this.contactNumber, { triggerImmediately: true });
  }

  paused(): void {
    this.poller.stop();
    this.ports.markers.attach(null);
  }

  resumed(): void {
    if (!this.isClosed) this.followLive({ triggerImmediately: true });
  }

  dispose(): void {
    this.isClosed = true;
    this.ports.markers.attach(null);
    this.poller.stop();
    this.ports.channel.pusherDisconnectPusher();
  }

  /**
   * A tick redraws from the order of the answer before. On a parcel order the
   * receiver stands as the store here too, as on the first framing, so the
   * courier keeps his turn.
   */
  private refreshMarkers(): void {
    const order = this.ports.orders.trackedOrder;
    if (order) void this.ports.markers.updateMarker(trackingMarkerInputs(order, this.ports.devicePosition()));
  }
}
