import { Controller } from '../controllers/controller';

/**
 * Which picture of an item the image viewer shows. The item controller holds
 * it and is registered under this key as well:
 * `Get.lazyPut(ItemImageIndexSource, () => Get.find(ItemController))`.
 */
export abstract class ItemImageIndexSource extends Controller {
  abstract readonly imageIndex: number;
  /** Stores the index; with `notify` its views rebuild. */
  abstract setImageIndex(index: number, notify: boolean): void;
}

/** Holds the index while no item controller is registered. */
export class LocalItemImageIndex extends ItemImageIndexSource {
  imageIndex = 0;

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }
}
