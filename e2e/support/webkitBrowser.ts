import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { pageExpression, type AppBrowser, type AppPage, type OpenOptions } from './appPage';
import { WebDriverSession } from './webDriverSession';

const WINDOW_SCRIPT = resolve(__dirname, 'webkit/window.py');

// WebDriver's code points for the keys the tests press.
const KEYS: Record<string, string> = { Enter: '\uE007', Backspace: '\uE003', Tab: '\uE004', Escape: '\uE00C' };

// WebKitGTK writes console messages to its standard output: "url:line:column: CONSOLE ERROR text".
const CONSOLE_ERROR = /CONSOLE (?:JS )?ERROR (.*)$/;

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/** Starts Xvfb on a display it picks itself, and gives the display's name. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const display = await new Promise<string>((done, fail) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done(`:${text.trim()}`);
    });
    xvfb.once('exit', (code) => fail(new Error(`Xvfb ended (${code}): is the xvfb package installed?`)));
  });
  return { display, process: xvfb };
}

async function untilAnswers(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (
      await fetch(url)
        .then((r) => r.ok)
        .catch(() => false)
    )
      return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}: is the webkit2gtk-driver package installed?`);
}

function webkitPage(session: WebDriverSession, zoom: number, errors: string[], profile: string): AppPage {
  const pointer = (actions: unknown[]) =>
    session.actions([{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }]);
  return {
    engine: 'webkit',
    zoom,
    zoomBeyondDevicePixelRatio: zoom,
    errors,
    goto: (url) => session.command('POST', '/url', { url }).then(() => undefined),
    reload: () => session.command('POST', '/refresh').then(() => undefined),
    back: () => session.command('POST', '/back').then(() => undefined),
    forward: () => session.command('POST', '/forward').then(() => undefined),
    url: () => session.command<string>('GET', '/url'),
    evaluate: (fn, arg) => session.evaluate(pageExpression(fn, arg)),
    // WebKitWebDriver places the pointer in unzoomed pixels of the view.
    clickAt: (x, y) =>
      pointer([
        { type: 'pointerMove', x: Math.round(x * zoom), y: Math.round(y * zoom), origin: 'viewport' },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]).then(() => undefined),
    press: (key) =>
      session
        .actions([
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value: KEYS[key] ?? key },
              { type: 'keyUp', value: KEYS[key] ?? key },
            ],
          },
        ])
        .then(() => undefined),
    // WebKitWebDriver performs no wheel actions: the box a wheel would scroll there is scrolled instead, the
    // nearest one under the pointer that the player can scroll (never one whose overflow is hidden).
    wheel: (x, y, dy) =>
      session.evaluate(
        pageExpression(
          ([px, py, delta]: number[]) => {
            for (let box = document.elementFromPoint(px!, py!); box; box = box.parentElement) {
              const style = getComputedStyle(box);
              if (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
                box.scrollBy(0, delta!);
                return;
              }
            }
            const root = [document.documentElement, document.body].map((node) => getComputedStyle(node).overflowY);
            if (!root.some((overflow) => /hidden|clip/.test(overflow))) document.scrollingElement?.scrollBy(0, delta!);
          },
          [x, y, dy],
        ),
      ),
    close: async () => {
      await session.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * WebKitGTK, Safari's engine, from Debian's packages: WebKitWebDriver on an Xvfb display of its own drives a
 * toolbar-less window (webkit/window.py) whose view is exactly the asked size, with its profile on disk and
 * the engine's own page zoom. Every open is a new window process with a new profile.
 */
export async function launchWebKit(): Promise<AppBrowser> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const server = `http://127.0.0.1:${port}`;
  let current: string[] | undefined;
  let buffered = '';
  driver.stdout!.on('data', (chunk: Buffer) => {
    buffered += chunk.toString();
    const lines = buffered.split('\n');
    buffered = lines.pop()!;
    for (const line of lines) {
      const error = CONSOLE_ERROR.exec(line);
      if (error) current?.push(error[1]!);
    }
  });
  driver.stderr!.resume();
  await untilAnswers(`${server}/status`);

  return {
    engine: 'webkit',
    async open(options: OpenOptions = {}) {
      const zoom = options.zoom ?? 1;
      const window = options.viewport ?? { width: 412, height: 860 };
      const profile = mkdtempSync(join(tmpdir(), 'brandmark-webkit-'));
      const args = [
        '--automation',
        `--size=${window.width}x${window.height}`,
        `--zoom=${zoom}`,
        `--lang=${options.locale ?? 'en-US'}`,
        `--profile=${profile}`,
        ...(options.reducedMotion ? ['--reduced-motion'] : []),
      ];
      const session = await WebDriverSession.create(server, {
        'webkitgtk:browserOptions': { binary: WINDOW_SCRIPT, args },
      });
      const errors: string[] = [];
      current = errors;
      return webkitPage(session, zoom, errors, profile);
    },
    close: async () => {
      driver.kill();
      xvfb.process.kill();
    },
  };
}
