/*
 * Checks the parts of the server that need no sign-in: the settings reply, and how a GET is routed
 * between the web app, the API and the sandbox's own pages. Each test builds its own server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../src/server';

describe('sandbox service', () => {
  it('answers the settings with every field the app reads', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ method: 'GET', url: '/api/settings' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      service_fee_percent: expect.any(Number),
      work_days: expect.any(String),
      kuryer_text_az: expect.any(String),
      kuryer_text_en: expect.any(String),
      kuryer_text_ru: expect.any(String),
      review: false,
    });
  });

  it('serves index.html for app routes and 404 JSON for unknown API paths', async () => {
    // A temporary folder with a one-line page stands in for the built app, so the test needs no
    // earlier build.
    const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    const { app } = await buildServer({ webRoot });
    // No such file exists in the folder; the 200 comes from falling back to index.html, which lets
    // the app handle its own routes.
    const page = await app.inject({ method: 'GET', url: '/payment/success_2_10_AZN' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('app');
    const api = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(api.statusCode).toBe(404);
    // The demo build's customs portal is the sandbox's own page, not the app.
    const portal = await app.inject({ method: 'GET', url: '/sandbox/customs-portal' });
    expect(portal.statusCode).toBe(200);
    expect(portal.body).toContain('Customs portal (sandbox)');
  });
});
