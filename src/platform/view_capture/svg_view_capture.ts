import { ViewCapture } from './view_capture';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** How much taller than on the page the picture may grow where its text wraps more. */
const ROOM_TO_GROW = 2;
/** The sizes that follow the text: pinned, a wider font's text would wrap into the next row. */
const TEXT_FOLLOWING_SIZES = new Set(['height', 'block-size', 'width', 'inline-size']);

/**
 * Draws an element through an SVG picture of it: a copy of the element with
 * every computed style written onto it, inside a `foreignObject`, loaded as a
 * `data:` image (which the page's policy allows for pictures) and painted onto a canvas.
 * Pictures inside the copy are not drawn (a picture inside an SVG image loads
 * nothing), and text takes the fonts an image may use, which can be wider than
 * the page's: boxes holding text are laid out anew around it (the picture
 * keeps the element's width), and the picture ends where its content does.
 */
export class SvgViewCapture extends ViewCapture {
  async capturePng(element: HTMLElement): Promise<Blob | null> {
    const width = Math.ceil(element.scrollWidth);
    const height = Math.ceil(element.scrollHeight);
    if (width === 0 || height === 0) return null;
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const copy = styledCopy(element);
    copy.style.setProperty('margin', '0');
    copy.style.setProperty('inline-size', `${width}px`);
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height * ROOM_TO_GROW));
    const frame = document.createElementNS(SVG_NS, 'foreignObject');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    frame.append(copy);
    svg.append(frame);
    // WARNING: a `data:` address, not a `blob:` one: Chromium marks a canvas that drew a
    // `foreignObject` picture from a `blob:` address as tainted and refuses to export it.
    const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    try {
      const picture = await loadedImage(url);
      const drawn = drawnCanvas(picture, width, height * ROOM_TO_GROW, ratio, shownBackground(element));
      if (drawn === null) return null;
      const shown = croppedToContent(drawn);
      return await new Promise<Blob | null>((resolve) => shown.toBlob(resolve, 'image/png'));
    } catch {
      return null;
    }
  }
}

/** A deep copy whose every element carries its original's computed style. */
function styledCopy(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = [element, ...element.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  originals.forEach((original, index) => {
    const target = copies[index];
    if (!(target instanceof HTMLElement || target instanceof SVGElement)) return;
    const computed = getComputedStyle(original);
    // An empty box (a rule, a spacer) has no text to follow: it keeps its size.
    const followsText = (original.textContent ?? '').trim() !== '';
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed.item(i);
      if (followsText && TEXT_FOLLOWING_SIZES.has(name)) continue;
      target.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  });
  return copy;
}

/** The picture on a canvas of its box, over the colour it is seen on (its own may be see-through). */
function drawnCanvas(
  picture: HTMLImageElement,
  width: number,
  height: number,
  ratio: number,
  background: string,
): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.scale(ratio, ratio);
  context.fillStyle = background;
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas;
}

/** The canvas down to its last row that differs from the bottom row's background. */
function croppedToContent(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const context = canvas.getContext('2d')!;
  const { width, height } = canvas;
  const pixels = context.getImageData(0, 0, width, height).data;
  const background = pixels.slice((height - 1) * width * 4, (height - 1) * width * 4 + 4);
  let lastRow = height - 1;
  const isBackground = (offset: number) =>
    pixels[offset] === background[0] &&
    pixels[offset + 1] === background[1] &&
    pixels[offset + 2] === background[2] &&
    pixels[offset + 3] === background[3];
  for (; lastRow > 0; lastRow -= 1) {
    const start = lastRow * width * 4;
    let isBlank = true;
    for (let offset = start; offset < start + width * 4 && isBlank; offset += 4)
      isBlank = isBackground(offset);
    if (!isBlank) break;
  }
  const cropped = document.createElement('canvas');
  cropped.width = width;
  cropped.height = lastRow + 1;
  cropped.getContext('2d')!.drawImage(canvas, 0, 0);
  return cropped;
}

/** The first background colour that is not see-through, from the element outwards; white without one. */
function shownBackground(element: HTMLElement): string {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== '' && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
  }
  return '#ffffff';
}

function loadedImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture of the view did not load'));
    picture.src = url;
  });
}
