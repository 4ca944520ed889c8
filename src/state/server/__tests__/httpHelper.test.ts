// The shared fake service of jest/http.ts, which every test of the app relies on.
import { http, NO_REPLY } from '@test/http';

import { apiGet, apiPost } from '../api';
import { ApiError } from '../ApiError';

describe('the fake service', () => {
  // The GET route added last hides the earlier one, while the POST route on the same path does not
  // affect either of them.
  it('answers by method and path; the newest matching route wins', async () => {
    http.get('/faq', { body: ['old'] });
    http.get('/faq', { body: ['new'] });
    http.post('/faq', { body: ['posted'] });
    await expect(apiGet('/faq')).resolves.toEqual(['new']);
    await expect(apiPost('/faq')).resolves.toEqual(['posted']);
  });

  it('matches the query written into a route', async () => {
    http.get('/notifications/read', { status: 404, body: {} });
    http.get('/notifications/read?id=5', { body: { read: 5 } });
    // The number 5 is sent as "5" and matches the route with the query; 6 does not, so it falls
    // through to the older plain route and its 404.
    await expect(apiGet('/notifications/read', { query: { id: 5 } })).resolves.toEqual({ read: 5 });
    await expect(apiGet('/notifications/read', { query: { id: 6 } })).rejects.toMatchObject({
      status: 404,
    });
  });

  it('serves a route added with once a single time', async () => {
    http.get('/popup', { body: { n: 2 } });
    // Being the newest, this route answers first, and once used up it uncovers the older one with
    // n: 2.
    http.get('/popup', { body: { n: 1 } }, { once: true });
    await expect(apiGet('/popup')).resolves.toEqual({ n: 1 });
    await expect(apiGet('/popup')).resolves.toEqual({ n: 2 });
  });

  it('answers through a function of the recorded request', async () => {
    // A route path may be a pattern. The function sees the request as recorded, so page 2 reaches
    // it as the text "2".
    http.get(/^\/batches\/\w+$/, (request) => ({ body: { path: request.path, q: request.query } }));
    await expect(apiGet('/batches/paidPost', { query: { page: 2 } })).resolves.toEqual({
      path: '/batches/paidPost',
      q: { page: '2' },
    });
  });

  it('delays a reply, also under fake timers', async () => {
    jest.useFakeTimers();
    try {
      http.get('/story', { body: [], delay: 1500 });
      let settled = false;
      const call = apiGet('/story').then(() => (settled = true));
      // At 1499 ms the reply must still be pending; the one further millisecond below completes
      // the delay of 1500. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(1499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('gives no reply at all for NO_REPLY', async () => {
    http.get('/story', NO_REPLY);
    const failure = await apiGet('/story').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: null, body: undefined });
  });

  it('leaves an unanswered request without reply when the test allows it', async () => {
    http.allowUnmatched();
    await expect(apiGet('/nothing')).rejects.toMatchObject({ status: null });
    // The request is recorded even though no route answered it.
    expect(http.requests.map((request) => request.path)).toEqual(['/nothing']);
  });

  // This proves something only when it runs after the tests above, which leave routes and requests
  // behind.
  it('starts every test with no routes and no requests', () => {
    expect(http.requests).toEqual([]);
  });
});
