/** The few WebDriver commands the tests use, over plain HTTP to a driver already running. */
export class WebDriverSession {
  private constructor(
    private readonly server: string,
    private readonly id: string,
  ) {}

  static async create(server: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = await send<{ sessionId: string }>(server, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(server, value.sessionId);
  }

  command<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return send<T>(this.server, method, `/session/${this.id}${path}`, body ?? (method === 'POST' ? {} : undefined));
  }

  /** Runs `source` (an expression, awaited if a promise) in the page and gives its JSON value. */
  async evaluate<T>(source: string): Promise<T> {
    const script =
      'const done = arguments[arguments.length - 1];' +
      `Promise.resolve().then(() => ${source}).then((value) => done({ value: value === undefined ? null : value }),` +
      ' (error) => done({ error: String(error && error.stack || error) }));';
    const result = await this.command<{ value?: T; error?: string }>('POST', '/execute/async', { script, args: [] });
    if (result.error !== undefined) throw new Error(`in the page: ${result.error}`);
    return result.value as T;
  }

  actions(sources: unknown[]): Promise<unknown> {
    return this.command('POST', '/actions', { actions: sources });
  }

  close(): Promise<unknown> {
    return this.command('DELETE', '');
  }
}

async function send<T>(server: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(server + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${answer.value.error} ${answer.value.message}`);
  return answer.value;
}
