/*
 * Checks what the demo server remembers of the requests it receives, with and without the test
 * handle. Each test builds its own server and sends requests through inject, so no port is opened,
 * then compares the log held by control with what was sent.
 */
import { describe, expect, it } from 'vitest';
import { buildDemoServer } from './app';
import { recordedLimit } from './control';
import { demoAccount } from './seed';

async function signIn(app: Awaited<ReturnType<typeof buildDemoServer>>['app']): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email: demoAccount.email, password: demoAccount.password },
  });
  return answer.json().data.access_token;
}

describe("the demo server's log", () => {
  it('as `npm start` runs it, keeps nothing and offers no test handle', async () => {
    const { app, control } = await buildDemoServer({ testHandle: false });
    const token = await signIn(app);
    await app.inject({ method: 'GET', url: '/api/profile', headers: { authorization: `Bearer ${token}` } });
    expect(control.received()).toEqual([]);
    // The route is not registered without the handle, so the not-found handler answers; the token
    // check covers only /api/ paths.
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
    await app.close();
  });

  it('with the test handle, holds no token or password and a bounded number of requests', async () => {
    const { app, control } = await buildDemoServer({ testHandle: true });
    const token = await signIn(app);
    await app.inject({
      method: 'POST',
      url: '/api/change-password',
      headers: { authorization: `Bearer ${token}` },
      payload: { current_password: demoAccount.password, password: 'n3w', password_confirmation: 'n3w' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).body;
    // The part of the token after "|" is searched for on its own too, since a log holding just
    // that part would pass the check for the whole token.
    for (const secret of [token, token.split('|')[1], demoAccount.password, 'n3w']) {
      expect(log).not.toContain(secret);
    }
    // Exactly these two are logged so far, in order of arrival: the /__test/ call above is not
    // recorded.
    const [login, change] = control.received();
    // The fingerprint key is random for each DemoControl, so expected values must come from this
    // same control.
    expect(login.body).toEqual({
      email: demoAccount.email,
      password: control.redacted(demoAccount.password),
    });
    expect(change.headers).toContainEqual(['authorization', `Bearer ${control.redacted(token)}`]);
    expect(change.body).toEqual({
      current_password: control.redacted(demoAccount.password),
      password: control.redacted('n3w'),
      password_confirmation: control.redacted('n3w'),
    });

    // With the two earlier requests, 2007 are recorded and the oldest seven dropped. Unknown paths
    // count too, as recording happens before the 404 answer.
    for (let i = 0; i < recordedLimit + 5; i++) await app.inject({ method: 'GET', url: `/api/x${i}` });
    const kept = control.received();
    expect(kept).toHaveLength(recordedLimit);
    expect(kept.at(-1)?.path).toBe(`/api/x${recordedLimit + 4}`);
    await app.close();
  });
});
