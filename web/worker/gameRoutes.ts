import { ROUTE_NAMES, ROUTE_PATHS } from '../../src/navigation/routes';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The addresses a reload or a typed address of the game asks for (with or without a trailing slash and a
 * query), and the page itself: only these are answered with the game's page when offline. Any other page
 * of the origin (a privacy policy beside the game) goes to the network and opens as itself.
 */
export const GAME_NAVIGATIONS: readonly RegExp[] = [
  ...ROUTE_NAMES.map((route) => new RegExp(`^${escapeRegExp(ROUTE_PATHS[route].replace(/\/$/, ''))}/?(?:\\?.*)?$`)),
  /^\/index\.html(?:\?.*)?$/,
];
