import { ViewCapture } from './view_capture';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Draws an element through an SVG picture of it: a copy of the element with
 * every computed style written onto it, inside a `foreignObject`, loaded as a
 * `blob:` image (which the page's policy allows) and painted onto a canvas.
 * Pictures inside the copy are not drawn (a picture inside an SVG image loads
 * nothing), and text takes the system's fonts.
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
    svg.setAttribute('height', String(height));
    const frame = document.createElementNS(SVG_NS, 'foreignObject');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    frame.append(copy);
    svg.append(frame);
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml;charset=utf-8' }),
    );
    try {
      const picture = await loadedImage(url);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.scale(ratio, ratio);
      // The element's own background may be see-through: the picture takes what it is seen on.
      context.fillStyle = shownBackground(element);
      context.fillRect(0, 0, width, height);
      context.drawImage(picture, 0, 0, width, height);
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(url);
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
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed.item(i);
      target.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  });
  return copy;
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
