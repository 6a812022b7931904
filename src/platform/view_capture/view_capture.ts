/** A picture of a part of the page, as the customer sees it. */
export abstract class ViewCapture {
  /**
   * The element at its full laid-out size (scrolled-out parts included), as a
   * PNG at the device's pixel ratio (1 when it has none); null when no picture
   * could be made. Never throws.
   */
  abstract capturePng(element: HTMLElement): Promise<Blob | null>;
}
