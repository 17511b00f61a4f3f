import { ROUTE_NAMES, type RouteName } from '../../src/navigation/routes';

/** The address the web build gives a screen: Home at the root, every other screen under its own name. */
export const routePath = (route: RouteName): string => (route === 'Home' ? '/' : `/${route.toLowerCase()}`);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The addresses a reload or a typed address of the game asks for (with or without a trailing slash and a
 * query), and the page itself: only these are answered with the game's page when offline. Any other page
 * of the origin (a privacy policy beside the game) goes to the network and opens as itself.
 */
export const GAME_NAVIGATIONS: readonly RegExp[] = [
  ...ROUTE_NAMES.map((route) => new RegExp(`^${escapeRegExp(routePath(route).replace(/\/$/, ''))}/?(?:\\?.*)?$`)),
  /^\/index\.html(?:\?.*)?$/,
];
