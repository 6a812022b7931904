/** Below this speed (pixels per second) a release counts as being at rest. */
const REST_VELOCITY = 0.001;

export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

/**
 * Snapping of a spinner column onto whole rows. A fling adds `flingItems`
 * rows in its direction however fast it was, so a column never races past
 * the time the customer aimed at.
 */
export class ItemScrollPhysics {
  constructor(
    readonly itemHeight: number,
    readonly flingItems = 0,
  ) {}

  /** The copy the column uses: three rows carried by a fling. */
  applyTo(): ItemScrollPhysics {
    return new ItemScrollPhysics(this.itemHeight, 3);
  }

  /** The fractional row at the position, kept within the list. */
  getItem(position: ScrollPosition): number {
    const lastRow = Math.floor(position.maxScrollExtent / this.itemHeight);
    return Math.min(Math.max(0, position.pixels / this.itemHeight), lastRow);
  }

  /** Where the column comes to rest after a release at `velocity` pixels per second. */
  getTargetPixels(position: ScrollPosition, velocity: number): number {
    let row = this.getItem(position);
    if (velocity < -REST_VELOCITY) row -= this.flingItems;
    else if (velocity > REST_VELOCITY) row += this.flingItems;
    // A scroll box cannot rest beyond its ends: a fling there settles on the first or last whole row.
    const lastRow = Math.floor(position.maxScrollExtent / this.itemHeight);
    return Math.min(Math.max(0, roundHalfAwayFromZero(row)), lastRow) * this.itemHeight;
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
