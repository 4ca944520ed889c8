import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { consoleLines } from '@test/consoleCapture';
import { renderScreen } from '@test/screen';
import { httpClient } from '@/state/server/httpClient';
import { drawnWebViews, failLoad, lastWebView, requestLoad } from '@test/mocks/reactNativeWebview';

import PaymentScreen from '../PaymentScreen';

const START = 'https://gw.bank.az/pay/71?next=success';

function open(uri?: unknown) {
  const { navigations, toasts } = renderScreen(PaymentScreen, {
    route: 'PaymentWebViewScreen',
    params: { uri },
  });
  const report = (url: string) => act(() => lastWebView().onNavigationStateChange({ url }));
  return { navigations, report, toasts };
}

/** Runs the enclosing block's tests as on `os`. */
function onPlatform(os: typeof Platform.OS) {
  const before = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = before;
  });
}

beforeEach(() => {
  drawnWebViews.length = 0;
});

describe('PaymentScreen (iOS markers)', () => {
  it('loads the page under a spinner until it has loaded, with no bridge or file access', () => {
    open(START);
    const view = lastWebView();
    expect(view.source).toEqual({ uri: START });
    expect(view).not.toHaveProperty('injectedJavaScript');
    expect(view).not.toHaveProperty('onMessage');
    expect(view.allowFileAccess).toBe(false);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The spinner covers the page, not the screen: no modal layer takes the header and menu.
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    act(() => view.onLoadEnd());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('never tests the start address, then navigates once for the first result', () => {
    const { navigations, report } = open('https://gw.bank.az/r?pay=success');
    report('https://gw.bank.az/r?pay=success');
    report('https://gw.bank.az/pay/71/verify');
    expect(navigations()).toEqual([]);
    report('https://gw.bank.az/result/71?pay=fail&status=error');
    report('https://gw.bank.az/result/71?pay=fail&status=error');
    report('https://gw.bank.az/result/71?pay=success');
    expect(navigations()).toEqual([['PaymentResultScreen', { isError: true }]]);
  });

  it.each([
    undefined,
    '',
    '   ',
    'http://gw.bank.az/pay/1',
    'javascript:alert(1)',
    'https://user:pass@gateway.example/pay',
  ])('opens no page for %j and shows the generic error toast', (uri) => {
    const { toasts } = open(uri);
    expect(drawnWebViews).toHaveLength(0);
    expect(toasts.last()).toMatchObject({ type: 'error', text1: 'Xəta baş verdi' });
  });

  it('lets https pages load, hands app links to the deep links and refuses other schemes', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const base = httpClient.defaults.baseURL;
    httpClient.defaults.baseURL = 'http://127.0.0.1:8080/api';
    open(START);
    httpClient.defaults.baseURL = base;
    expect(requestLoad('http://127.0.0.1:8080/gateway/pay/71')).toBe(true);
    expect(requestLoad('https://3ds.bank.az/check')).toBe(true);
    expect(requestLoad('marovesk://app/payment/success_2_10_azn')).toBe(false);
    expect(requestLoad('intent://pay#Intent;end')).toBe(false);
    expect(requestLoad('http://evil.example/pay')).toBe(false);
    expect(requestLoad('tel:+994501234567')).toBe(false);
    await act(async () => {});
    // Nothing but the app's own link leaves the page, neither to the system nor to the log.
    expect(openURL.mock.calls).toEqual([['marovesk://app/payment/success_2_10_azn']]);
    expect(consoleLines().join('\n')).not.toMatch(/evil|intent:|tel:/);
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('logs no gateway address, also when a page fails to load', () => {
    const { report } = open(START);
    report('https://gw.bank.az/pay/71/verify');
    act(() => failLoad('https://gw.bank.az/pay/71/verify'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(consoleLines().join('\n')).not.toContain('gw.bank.az');
  });
});

describe('PaymentScreen (Android markers)', () => {
  onPlatform('android');

  it('fails on "error" even next to "success"', () => {
    const { navigations, report } = open(START);
    report('https://gw/SUCCESS');
    expect(navigations()).toEqual([]);
    report('https://gw/r?status=error&next=success');
    expect(navigations()).toEqual([['PaymentResultScreen', { isError: true }]]);
  });
});

describe('PaymentScreen (web build)', () => {
  onPlatform('web');

  it('reads addresses with the iOS markers', () => {
    const { navigations, report } = open(START);
    report('https://gw/r?status=error&next=success');
    expect(navigations()).toEqual([]);
    report('https://gw/r?pay=fail&pay=success');
    expect(navigations()).toEqual([['PaymentResultScreen', { isError: true }]]);
  });
});
