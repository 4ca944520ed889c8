import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { drawnWebViews, lastWebView } from '@test/mocks/reactNativeWebview';

import { renderPaymentRoute } from '../../__tests__/paymentRoute';
import PaymentScreen from '../PaymentScreen';

const START = 'https://gw.bank.az/pay/71?next=success';

function open(uri?: unknown) {
  const { navigations } = renderPaymentRoute(PaymentScreen, 'PaymentWebViewScreen', { uri });
  const report = (url: string) => act(() => lastWebView().onNavigationStateChange({ url }));
  return { navigations, report };
}

beforeEach(() => {
  drawnWebViews.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.mocked(Toast.show).mockRestore());

describe('PaymentScreen (iOS markers)', () => {
  it('loads the page under the overlay until it has loaded, with no bridge or file access', () => {
    open(START);
    const view = lastWebView();
    expect(view.source).toEqual({ uri: START });
    expect(view).not.toHaveProperty('injectedJavaScript');
    expect(view).not.toHaveProperty('onMessage');
    expect(view.allowFileAccess).toBe(false);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => view.onLoadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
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

  it.each([undefined, '', '   ', 'http://gw.bank.az/pay/1', 'javascript:alert(1)'])(
    'opens no page for %j and shows the generic error toast',
    (uri) => {
      open(uri);
      expect(drawnWebViews).toHaveLength(0);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Xəta baş verdi' }),
      );
    },
  );

  it('lets https pages load, hands app links to the deep links and refuses other schemes', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(START);
    const { onShouldStartLoadWithRequest: allow } = lastWebView();
    expect(allow({ url: 'https://3ds.bank.az/check' })).toBe(true);
    expect(allow({ url: 'marovesk://app/payment/success_2_10_azn' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('marovesk://app/payment/success_2_10_azn');
    expect(allow({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(allow({ url: 'http://evil.example/pay' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});

describe('PaymentScreen (Android markers)', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('fails on "error" even next to "success"', () => {
    const { navigations, report } = open(START);
    report('https://gw/SUCCESS');
    expect(navigations()).toEqual([]);
    report('https://gw/r?status=error&next=success');
    expect(navigations()).toEqual([['PaymentResultScreen', { isError: true }]]);
  });
});
