/*
 * Checks how credentials are laid out in the secure store and what callers see when it fails. The
 * raw entries are read and planted through the mock's `__store`, and `__setFailing` makes the
 * named operations fail, so both the stored form and the error paths can be tested without a
 * device.
 */
import * as SecureStore from 'expo-secure-store';

import { consoleLines } from '@test/consoleCapture';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';

import {
  CredentialsWriteError,
  getAccessToken,
  getCredentials,
  resetCredentials,
  setAuthCredentials,
  setTokenCredentials,
} from '../credentials';

const TOKEN = 'token-SECRET-1';
const PASSWORD = 'pass-SECRET-1';

describe('secure credentials', () => {
  it('keeps the token under "accessToken" with the user name "userToken"', async () => {
    await setTokenCredentials(TOKEN);
    expect(JSON.parse(__store.get('accessToken')!)).toEqual({
      username: 'userToken',
      password: TOKEN,
    });
    await expect(getAccessToken()).resolves.toBe(TOKEN);
  });

  it('overwrites the single token entry on a second sign-in', async () => {
    await setTokenCredentials(TOKEN);
    await setTokenCredentials('token-SECRET-2');
    // One key shows that the second sign-in replaced the entry instead of adding another; this
    // relies on the store being empty when the test starts.
    expect([...__store.keys()]).toEqual(['accessToken']);
    await expect(getAccessToken()).resolves.toBe('token-SECRET-2');
  });

  it('keeps a saved account under its id, e-mail as user name', async () => {
    await setAuthCredentials('42', 'aysel@example.az', PASSWORD);
    await expect(getCredentials('42')).resolves.toEqual({
      username: 'aysel@example.az',
      password: PASSWORD,
    });
    await resetCredentials('42');
    await expect(getCredentials('42')).resolves.toBeNull();
  });

  it('writes entries without access control, kept on this device (no backup, no sync)', async () => {
    await setTokenCredentials(TOKEN);
    await setAuthCredentials('7', 'a@b.az', PASSWORD);
    // The last two calls are this test's own writes, whatever calls the mock recorded before them.
    const writes = (SecureStore.setItemAsync as jest.Mock).mock.calls.slice(-2);
    expect(writes.map(([server]) => server)).toEqual(['accessToken', '7']);
    for (const [, , options] of writes) {
      expect(options).not.toHaveProperty('requireAuthentication');
      expect(options.keychainAccessible).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    }
  });

  it.each([
    ['token', () => setTokenCredentials(TOKEN), 'cannot set token credentails'],
    ['account', () => setAuthCredentials('7', 'a@b.az', PASSWORD), 'cannot set auth credentials'],
  ])('reports a failed %s write to the caller with its fixed line', async (_, write, line) => {
    __setFailing(['set']);
    await expect(write()).rejects.toBeInstanceOf(CredentialsWriteError);
    // The expected line is fixed text that holds neither the token nor the password.
    expect(consoleLines()).toContain(line);
  });

  it('logs a failed removal and lets the caller go on', async () => {
    __setFailing(['delete']);
    // Unlike a failed write, a failed removal must resolve; a rejection here would fail the test.
    await expect(resetCredentials('accessToken')).resolves.toBeUndefined();
    expect(consoleLines()).toContain('cannot reset credentials');
  });

  // Each row fails at a different step: the first does not parse, the second parses but lacks a
  // password, and the third is a number instead of an object.
  it.each([['not json'], [JSON.stringify({ username: 'x' })], [JSON.stringify(7)]])(
    'treats an unreadable entry %s as none',
    async (raw) => {
      __store.set('accessToken', raw);
      await expect(getAccessToken()).resolves.toBeNull();
    },
  );
});
