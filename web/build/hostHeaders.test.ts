import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_SECURITY_POLICY, HOST_HEADERS } from './hostHeaders';

const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');

it('the README gives the headers the browser tests serve, word for word', () => {
  for (const [name, value] of Object.entries(HOST_HEADERS)) expect(readme).toContain(`${name}: ${value}`);
  expect(HOST_HEADERS['Content-Security-Policy']).toBe(CONTENT_SECURITY_POLICY);
});

it('allows no script from elsewhere, no inline script and no eval', () => {
  const scriptSources = /(?:^|; )script-src ([^;]*)/.exec(CONTENT_SECURITY_POLICY)?.[1];
  expect(scriptSources).toBe("'self'");
});
