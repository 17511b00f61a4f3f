import PUBLISHER_SETTINGS from '../../src/services/publisherSettings.json';
import { opaqueColour } from '../../src/theme/opaqueColour';
import { palette } from '../../src/theme/palette';

/** The page colour of Home, so the installed app opens on the colour it then draws. */
export const PAGE_COLOUR = opaqueColour(palette.page);
/** The black strip the screens draw under the status bar. */
export const STATUS_STRIP_COLOUR = opaqueColour(palette.statusStrip);
/** The colour around the phone-sized column on a wide window. */
export const WINDOW_COLOUR = opaqueColour(palette.windowSurround);
export const BRAND_GREEN = opaqueColour(palette.brand);

/** Icons drawn by tools/native/makeAppIcons.ts into assets/app/web/, served from the site's root. */
export const WEB_ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;
export const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', sizes: '180x180' } as const;

export const MANIFEST_FILE = 'manifest.webmanifest';

export function webManifest() {
  return {
    name: PUBLISHER_SETTINGS.appName,
    short_name: PUBLISHER_SETTINGS.appName,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: STATUS_STRIP_COLOUR,
    background_color: PAGE_COLOUR,
    icons: WEB_ICONS.map(({ file, sizes, purpose }) => ({ src: `/${file}`, sizes, type: 'image/png', purpose })),
  };
}
