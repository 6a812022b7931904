import type { ImagePicker, PickedImage } from '../../platform/image_picker/image_picker';
import type { Store } from './domain/models/store';

export const ORDER_TYPE_DELIVERY = 'delivery';
export const ORDER_TYPE_TAKE_AWAY = 'take_away';

/** A point of a delivery: decimal degrees. */
export interface DeliveryLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * What loading a store page prepares of the checkout for that store. The
 * checkout registers itself under this key; until it does, the default keeps
 * the order type (the cart page and the checkout read it later) and does
 * nothing else.
 */
export abstract class CheckoutStorePort {
  /** "delivery" or "take_away"; set without a rebuild of the checkout. */
  abstract orderType: string;
  /** Makes it the checkout's store when the checkout has none or holds the same store. */
  abstract syncStoreIfMissing(store: Store): void;
  /** Makes it the checkout's store and prepares its delivery times. Never rejects. */
  abstract initializeTimeSlot(store: Store): Promise<void>;
  /** Works out and keeps the delivery distance and its charge. Never rejects. */
  abstract getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<void>;
  /** The next tax fetch of the checkout is forced. */
  abstract updateFirstTime(): void;
  /** Cash on delivery counts as chosen for the first time again. */
  abstract updateFirstTimeCodActive(isActive?: boolean): void;
  /**
   * With `clear`, forgets the prescription photos. Otherwise asks the camera
   * or the gallery for one photo and keeps it; a cancelled pick adds nothing.
   * Never rejects.
   */
  abstract pickPrescriptionImage(fromCamera: boolean, clear: boolean): Promise<void>;
}

/** The quality the prescription photos are taken at: legible, and small enough to upload. */
export const PRESCRIPTION_IMAGE_QUALITY = 50;

/** What the default kept for the checkout until the checkout registered itself. */
export interface KeptCheckoutState {
  readonly orderType: string;
  readonly prescriptionImages: readonly PickedImage[];
}

export class DefaultCheckoutStorePort extends CheckoutStorePort {
  isFirstTime = false;
  isFirstTimeCodActive = false;
  prescriptionImages: PickedImage[] = [];
  private keptOrderType = ORDER_TYPE_DELIVERY;
  private successor: CheckoutStorePort | null = null;

  /** The picker is looked up at the first pick. */
  constructor(private readonly imagePicker: () => ImagePicker) {
    super();
  }

  get orderType(): string {
    return this.successor ? this.successor.orderType : this.keptOrderType;
  }

  set orderType(type: string) {
    if (this.successor) this.successor.orderType = type;
    else this.keptOrderType = type;
  }

  /**
   * Once the checkout is loaded it does every step: the store page keeps
   * talking to this port, and the checkout takes over `keptState()`.
   */
  handOverTo(successor: CheckoutStorePort): void {
    this.successor = successor;
  }

  /** The order type and photos kept so far, read without asking the successor. */
  keptState(): KeptCheckoutState {
    return { orderType: this.keptOrderType, prescriptionImages: this.prescriptionImages };
  }

  syncStoreIfMissing(store: Store): void {
    this.successor?.syncStoreIfMissing(store);
  }

  async initializeTimeSlot(store: Store): Promise<void> {
    await this.successor?.initializeTimeSlot(store);
  }

  async getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<void> {
    await this.successor?.getDistanceInKM(from, to);
  }

  updateFirstTime(): void {
    if (this.successor) this.successor.updateFirstTime();
    else this.isFirstTime = true;
  }

  updateFirstTimeCodActive(isActive = true): void {
    if (this.successor) this.successor.updateFirstTimeCodActive(isActive);
    else this.isFirstTimeCodActive = isActive;
  }

  async pickPrescriptionImage(fromCamera: boolean, clear: boolean): Promise<void> {
    if (this.successor) return this.successor.pickPrescriptionImage(fromCamera, clear);
    if (clear) {
      this.prescriptionImages = [];
      return;
    }
    const image = await this.imagePicker().pickImage(fromCamera ? 'camera' : 'gallery', {
      quality: PRESCRIPTION_IMAGE_QUALITY,
    });
    if (image) this.prescriptionImages = [...this.prescriptionImages, image];
  }
}
