/*
 * Checks what the home screen and the notification list read from the sandbox: the popup, the
 * stories, the push token and the notifications. Each test builds its own server, so marks such as
 * "read" start from the seed again. Where one customer must not affect another, a second token is
 * issued on the same database and both views are compared.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';

/**
 * Returns `db` as well, so that a test can issue a token for a second customer who shares this
 * server's data.
 */
async function signedIn(customerId = 2) {
  const { app, db } = await buildServer();
  const headers = { authorization: `Bearer ${issueToken(db, customerId)}` };
  return { app, db, headers };
}

describe('GET /api/popup', () => {
  it('answers without a token with a full address under /storage/', async () => {
    const { app } = await buildServer();
    // The host sent here has to come back in the picture's address, so the server builds it from
    // the request, not from a fixed name.
    const reply = await app.inject({ url: '/api/popup', headers: { host: 'sandbox.test' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().image).toMatch(/^http:\/\/sandbox\.test\/storage\/.+\.png$/);
  });
});

describe('stories', () => {
  // Reduces the groups to rows of read marks, one row per group, so that an expectation shows the
  // whole state at a glance.
  const readOf = (groups: { stories: { read: boolean }[] }[]) =>
    groups.map((group) => group.stories.map((story) => story.read));

  it('lists an unread, a partly read and a read group, with full addresses; 401 without a token', async () => {
    const { app, headers } = await signedIn();
    expect((await app.inject({ url: '/api/story' })).statusCode).toBe(401);
    const groups = (await app.inject({ url: '/api/story', headers })).json();
    expect(readOf(groups)).toEqual([
      [false, false, false],
      [true, false],
      [true, true],
    ]);
    expect(groups[0]).toMatchObject({ id: 1, image: expect.stringMatching(/^http.*\/storage\//) });
    expect(groups[0].stories[0].image).toMatch(/^http.*\/storage\//);
  });

  // Story 12 is the second of the first group, so that row turns from [false, false, false] into
  // [false, true, false] for customer 2 and stays as it was for customer 3.
  it('marks a story read for its reader alone; an unknown id is a 404', async () => {
    const { app, db, headers } = await signedIn();
    const read = (id: unknown) =>
      app.inject({ method: 'POST', url: '/api/story/read', headers, payload: { id } });
    expect((await read(12)).statusCode).toBe(200);
    expect((await read(999)).statusCode).toBe(404);
    const mine = (await app.inject({ url: '/api/story', headers })).json();
    expect(readOf(mine)[0]).toEqual([false, true, false]);
    const other = { authorization: `Bearer ${issueToken(db, 3)}` };
    const theirs = (await app.inject({ url: '/api/story', headers: other })).json();
    expect(readOf(theirs)[0]).toEqual([false, false, false]);
  });
});

describe('POST /api/user/mobile_token', () => {
  // Both fields are required: leaving out the platform, the token or both gives 422.
  it.each([
    [{ mobile_token: 'tok', platform: 'ios' }, 200],
    [{ mobile_token: 'tok' }, 422],
    [{ platform: 'android' }, 422],
    [{}, 422],
  ])('%j answers %p', async (payload, status) => {
    const { app, headers } = await signedIn();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/mobile_token',
      headers,
      payload,
    });
    expect(reply.statusCode).toBe(status);
  });
});

describe('notification changes', () => {
  // Fetches the list anew on each call, so a test sees the stored state after its change. A
  // `status` of 0 is unread and 1 is read.
  const list = async (
    app: Awaited<ReturnType<typeof signedIn>>['app'],
    headers: Record<string, string>,
  ) =>
    (await app.inject({ url: '/api/notifications?lan=en', headers })).json() as {
      id: number;
      status: number;
      image?: string;
    }[];

  it('reads one, reads all and deletes; another customer id is a 404 {error}', async () => {
    const { app, headers } = await signedIn();
    const [first, second] = await list(app, headers);
    // A precondition on the seed: with the first two unread, reading one of them can be told apart
    // from reading all.
    expect([first.status, second.status]).toEqual([0, 0]);

    expect(
      (await app.inject({ url: `/api/notifications/read?id=${first.id}`, headers })).statusCode,
    ).toBe(200);
    // The order must stay the same after reading, as the two entries are compared by position: [0,
    // 0] becomes [1, 0].
    expect((await list(app, headers)).map((n) => n.status).slice(0, 2)).toEqual([1, 0]);

    expect((await app.inject({ url: '/api/notifications/readall', headers })).statusCode).toBe(200);
    expect((await list(app, headers)).every((n) => n.status === 1)).toBe(true);

    const deleted = await app.inject({ url: `/api/notifications/delete?id=${first.id}`, headers });
    expect(deleted.statusCode).toBe(200);
    expect((await list(app, headers)).map((n) => n.id)).not.toContain(first.id);

    // Notification 301 is another customer's. Both actions must answer as if it did not exist,
    // with the text under `error`.
    for (const path of ['read', 'delete']) {
      const foreign = await app.inject({ url: `/api/notifications/${path}?id=301`, headers });
      expect(foreign.statusCode).toBe(404);
      expect(foreign.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('seeds a picture name with a blank, and a made customer two unread notifications', async () => {
    const { app, db, headers } = await signedIn();
    // A blank in a file name has to be encoded in an address, so the seed keeps one such picture
    // for the app to handle.
    expect((await list(app, headers)).some((n) => n.image?.includes(' '))).toBe(true);
    const made = (await app.inject({ method: 'POST', url: '/e2e/customers' })).json();
    const own = { authorization: `Bearer ${issueToken(db, made.user.id)}` };
    const statuses = (await list(app, own)).map((n) => n.status);
    expect(statuses.slice(0, 2)).toEqual([0, 0]);
    // `every` also holds for an empty list, so this allows a made customer to have just the two
    // unread ones.
    expect(statuses.slice(2).every((status) => status === 1)).toBe(true);
    expect((await app.inject({ url: '/api/story', headers: own })).json()).toHaveLength(3);
  });
});
