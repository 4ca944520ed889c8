// In-memory keychain; tests reach it through `__store` and make calls fail with `__failNext`.
const store = new Map<string, string>();
let failing: Set<'get' | 'set' | 'delete'> = new Set();

function check(op: 'get' | 'set' | 'delete') {
  // Runs inside the async mocks before they touch the map, so the caller gets a rejected promise
  // and a failed set or delete leaves the stored value unchanged.
  if (failing.has(op)) throw new Error(`secure store ${op} failed`);
}

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';

export const getItemAsync = jest.fn(async (key: string) => {
  check('get');
  return store.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  check('set');
  store.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  check('delete');
  store.delete(key);
});

export const __store = store;

export function __setFailing(ops: ('get' | 'set' | 'delete')[]) {
  // Replaces the previous choice: after `['get']`, passing `['set']` makes only writes fail, and
  // `[]` ends all failures.
  failing = new Set(ops);
}

export function __reset() {
  // Clears in place, since `__store` exports this same map.
  store.clear();
  failing = new Set();
}
