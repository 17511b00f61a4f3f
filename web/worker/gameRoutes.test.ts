/*
 * Tries sample paths against `GAME_NAVIGATIONS`, where one matching pattern is enough; deeper
 * paths, longer names and a doubled slash must match none of them.
 */
import { GAME_NAVIGATIONS } from './gameRoutes';

const answeredWithGame = (path: string) => GAME_NAVIGATIONS.some((pattern) => pattern.test(path));

it.each(['/', '/?utm=x', '/levels', '/levels/', '/quiz', '/stats', '/about', '/about?x=1', '/index.html'])(
  'answers %s with the game',
  (path) => expect(answeredWithGame(path)).toBe(true),
);

it.each(['/privacy.html', '/privacy', '/levelsx', '/quiz/1', '/about/team', '/terms/', '//levels', '/_expo/x.js'])(
  'leaves %s to the network',
  (path) => expect(answeredWithGame(path)).toBe(false),
);
