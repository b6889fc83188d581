import type { RefObject } from 'react';
import type { View } from 'react-native';

// In a browser a drawn view is an element of the page. Its picture is an SVG image of a copy
// that carries everything it needs (computed styles written on each element, pictures as data
// addresses, since an SVG image loads nothing of its own), drawn onto a canvas.

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';
// JPEG has no transparency: what the view leaves clear is white.
const GROUND = '#ffffff';
const CSS_ADDRESS = /url\((['"]?)([^'")]+)\1\)/g;

async function dataAddressOf(address: string): Promise<string> {
  if (address.startsWith('data:')) return address;
  const blob = await (await fetch(address)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture cannot be read'));
    reader.readAsDataURL(blob);
  });
}

async function withInlineAddresses(value: string): Promise<string> {
  const addresses = [...value.matchAll(CSS_ADDRESS)].map((match) => match[2] ?? '');
  const inlined = await Promise.all(addresses.map(dataAddressOf));
  let index = 0;
  return value.replace(CSS_ADDRESS, () => `url("${inlined[index++] ?? ''}")`);
}

async function copyStyle(from: Element, to: HTMLElement | SVGElement): Promise<void> {
  const computed = getComputedStyle(from);
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    const value = computed.getPropertyValue(name);
    to.style.setProperty(
      name,
      value.includes('url(') ? await withInlineAddresses(value) : value,
      computed.getPropertyPriority(name),
    );
  }
}

async function inlinePicture(from: Element, to: Element): Promise<void> {
  if (from instanceof HTMLImageElement && to instanceof HTMLImageElement) {
    const source = from.currentSrc || from.src;
    to.removeAttribute('srcset');
    if (source) to.src = await dataAddressOf(source);
    return;
  }
  if (from.namespaceURI === SVG && from.localName === 'image') {
    const source = from.getAttribute('href') ?? from.getAttributeNS(XLINK, 'href');
    if (source) to.setAttribute('href', await dataAddressOf(source));
  }
}

/**
 * A copy of the element and everything in it that draws the same on its own: every computed
 * style written on its element and every picture inlined. Scripts are left out.
 */
export async function selfContainedCopy(element: Element): Promise<Element> {
  const copy = element.cloneNode(false) as Element;
  if (copy instanceof HTMLElement || copy instanceof SVGElement) await copyStyle(element, copy);
  await inlinePicture(element, copy);
  for (const child of element.childNodes) {
    if (child instanceof Element) {
      if (child.localName !== 'script') copy.appendChild(await selfContainedCopy(child));
    } else if (child.nodeType === Node.TEXT_NODE) {
      copy.appendChild(child.cloneNode());
    }
  }
  return copy;
}

/** The SVG image of the copy, placed at the picture's corner whatever its place on the page. */
export function svgPicture(copy: Element, width: number, height: number): string {
  if (copy instanceof HTMLElement) {
    Object.assign(copy.style, { margin: '0', left: '0', top: '0', transform: 'none' });
  }
  const markup = new XMLSerializer().serializeToString(copy);
  return (
    `<svg xmlns="${SVG}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`
  );
}

async function drawnPicture(svg: string, width: number, height: number): Promise<string> {
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  context.scale(scale, scale);
  context.fillStyle = GROUND;
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', 1);
}

/**
 * A picture of what the view draws, as a JPEG of the best quality: a data address. Text is
 * drawn in the browser's own faces, since the picture loads no web font.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  // react-native-web's views are the page's elements.
  const element = view.current as unknown as Element | null;
  if (!(element instanceof Element)) throw new Error('The view is not drawn');
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) throw new Error('The view has no size');
  const copy = await selfContainedCopy(element);
  return drawnPicture(svgPicture(copy, width, height), width, height);
}
