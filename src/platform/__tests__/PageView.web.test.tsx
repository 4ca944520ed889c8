/*
 * Renders the web page view over a fake iframe node and fires its load events by hand, changing
 * the frame's address between them through the shared `state` object. It checks which addresses
 * are reported, that the first load is announced once, and what the frame's sandbox leaves out.
 */
import { fireEvent, render } from '@testing-library/react-native';

import PageView from '../PageView.web';

const policy = { serviceOrigin: 'http://127.0.0.1:8080', appLinkPrefix: 'marovesk://app' };

/** An iframe whose page is at `href`, or of another origin (unreadable) when href is null. */
function frameAt(state: { href: string | null }) {
  return {
    get contentWindow() {
      return {
        location: {
          // A getter, so that the throw comes on reading `href`, inside the component's try, as a
          // browser does for another origin's page.
          get href() {
            if (state.href === null) throw new DOMException('Blocked a frame', 'SecurityError');
            return state.href;
          },
        },
      };
    },
  };
}

it('reports each readable address it loads and the first load once', () => {
  const state: { href: string | null } = { href: 'http://127.0.0.1:8080/gateway/pay/7' };
  const onAddress = jest.fn();
  const onFirstLoad = jest.fn();
  const view = render(
    <PageView
      uri="http://127.0.0.1:8080/gateway/pay/7"
      title="Payment"
      policy={policy}
      onAddress={onAddress}
      onFirstLoad={onFirstLoad}
    />,
    { createNodeMock: () => frameAt(state) },
  );
  const frame = view.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({
    src: 'http://127.0.0.1:8080/gateway/pay/7',
    title: 'Payment',
  });
  expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);

  fireEvent(frame, 'load');
  // The second load is unreadable and must report nothing, so three loads leave two addresses.
  state.href = null;
  fireEvent(frame, 'load');
  state.href = 'http://127.0.0.1:8080/gateway/result/7?pay=success&status=success';
  fireEvent(frame, 'load');
  expect(onAddress.mock.calls).toEqual([
    ['http://127.0.0.1:8080/gateway/pay/7'],
    ['http://127.0.0.1:8080/gateway/result/7?pay=success&status=success'],
  ]);
  expect(onFirstLoad).toHaveBeenCalledTimes(1);
});
