import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_SECURITY_POLICY, HOST_HEADERS } from './hostHeaders';

const hostingDoc = readFileSync(join(__dirname, '../../docs/hosting.md'), 'utf8');

it('the hosting doc gives the headers the browser tests serve, word for word', () => {
  for (const [name, value] of Object.entries(HOST_HEADERS)) expect(hostingDoc).toContain(`${name}: ${value}`);
  expect(HOST_HEADERS['Content-Security-Policy']).toBe(CONTENT_SECURITY_POLICY);
});

it('allows no script from elsewhere, no inline script and no eval', () => {
  const scriptSources = /(?:^|; )script-src ([^;]*)/.exec(CONTENT_SECURITY_POLICY)?.[1];
  expect(scriptSources).toBe("'self'");
});
