/*
 * Loads the entry module and checks what it does on import: registering the app, starting i18n and
 * defining the background task. The require sits inside the test so that the spy is in place
 * before those effects run.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as TaskManager from 'expo-task-manager';

import i18n from '@/i18n';
import { consoleLines } from '@test/consoleCapture';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// An empty component keeps the real app's import effects out of this test.
jest.mock('@/App', () => () => null);

describe('entry', () => {
  it('registers the app under its name and a background push handler that only logs', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');

    expect(register.mock.calls.map(([name]) => name)).toContain('Kestrova');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('az');

    // The second argument of the first defineTask call is the handler, called here directly.
    const task = (TaskManager.defineTask as jest.Mock).mock.calls[0][1];
    await task({ data: { message: 'hi' }, error: null, executionInfo: {} });
    expect(consoleLines()).toEqual(['Message handled in the background!']);
    expect(registerRootComponent).toHaveBeenCalled();
    register.mockRestore();
  });
});
