import { QueryClient } from '@tanstack/react-query';

const clients = new Set<QueryClient>();

/**
 * A cache for one test: no retries (a failing read fails at once) and no garbage-collection
 * timer that would keep jest alive; cleared after each test.
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
  clients.add(client);
  return client;
}

afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});
