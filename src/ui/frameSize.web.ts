import { Dimensions } from 'react-native';

import type { FrameSize, ReadFrameSize } from './frameSize.types';

/** The widest the web build draws: a phone-sized column centred in the browser window. */
export const WEB_FRAME_MAX_WIDTH = 430;

/** Width ÷ height of a tall phone (430 × 932): the shape the screens are laid out for. */
export const PHONE_ASPECT = 430 / 932;

/** The frame's layout size, and the factor it is drawn at to fit the window. */
export type WebFrame = FrameSize & { scale: number };

/**
 * A window's size in CSS pixels, its device pixels per CSS pixel (where most engines show the browser's
 * zoom) and the browser window's outer size (where WebKit shows it).
 */
export type BrowserWindow = FrameSize & { scale?: number; outer?: FrameSize };

/** The least zoom read from the outer size: below it, the window's own edges and a scroll bar account for it. */
const MIN_OUTER_ZOOM = 1.1;

/**
 * The page zoom an engine shows only by drawing the page in fewer CSS pixels of the same window (WebKit
 * keeps devicePixelRatio): the window's outer width over the page's. A zoom narrows the page and shortens
 * it alike; a sidebar or docked tools only narrow it or only shorten it, and read as no zoom.
 */
function outerZoom({ width, height, outer }: BrowserWindow): number {
  if (!outer || width <= 0 || height <= 0) return 1;
  const zoom = outer.width / width;
  // The outer height holds the toolbars as well, and both sizes are rounded.
  return zoom >= MIN_OUTER_ZOOM && outer.height >= height * zoom * 0.98 ? zoom : 1;
}

/** The browser's window as the frame's rule reads it. */
export function browserWindow(dimensions: FrameSize & { scale?: number }): BrowserWindow {
  const outer = typeof window === 'undefined' ? undefined : { width: window.outerWidth, height: window.outerHeight };
  return { width: dimensions.width, height: dimensions.height, scale: dimensions.scale, outer };
}

/**
 * A window no wider than a phone is the frame, as on a phone. A wider one holds a phone-shaped frame: its
 * full height when tall enough, else the whole phone drawn smaller, so a short desktop window shows what a
 * phone shows (sizes are fixed in points, so a narrower column alone would still cut the screen off).
 * "Tall enough" counts device pixels: zooming in adds device pixels per CSS pixel, or, where the engine
 * keeps those, zooms the page within the same outer window; so the frame is never drawn smaller than at
 * 100 % in the same window, and a zoomed frame taller than the window scrolls.
 */
export function webFrame(window: BrowserWindow): WebFrame {
  const { width, height } = window;
  if (width <= WEB_FRAME_MAX_WIDTH) return { width, height, scale: 1 };
  const frameWidth = WEB_FRAME_MAX_WIDTH;
  const phoneHeight = Math.round(frameWidth / PHONE_ASPECT);
  const deviceHeight = height * Math.max(1, window.scale ?? 1, outerZoom(window));
  if (deviceHeight >= phoneHeight) return { width: frameWidth, height, scale: 1 };
  return { width: frameWidth, height: phoneHeight, scale: deviceHeight / phoneHeight };
}

/** On the web the app draws in a phone-sized frame; a desktop window would otherwise scale everything up. */
export const readFrameSize: ReadFrameSize = () => {
  const { width, height } = webFrame(browserWindow(Dimensions.get('window')));
  return { width, height };
};
