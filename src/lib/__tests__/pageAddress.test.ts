import { pageAddressAction } from '../pageAddress';

const policy = { serviceOrigin: 'http://127.0.0.1:8080/api', appLinkPrefix: 'marovesk://app' };

it.each([
  ['https://gw.bank.az/pay/1', 'load'],
  ['HTTPS://GW.BANK.AZ/pay', 'load'],
  ['http://127.0.0.1:8080/gateway/pay/1', 'load'],
  ['http://127.0.0.1:8081/gateway/pay/1', 'refuse'],
  ['http://gw.bank.az/pay/1', 'refuse'],
  ['https://user:pass@gw.bank.az/pay', 'refuse'],
  ['https://user@gw.bank.az/pay', 'refuse'],
  ['https://gw.bank.az/pay?next=a@b', 'load'],
  ['marovesk://app/payment/success_1_5_azn', 'app-link'],
  ['marovesk://apple/payment', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['', 'refuse'],
])('%s: %s', (address, action) => {
  expect(pageAddressAction(address, policy)).toBe(action);
});

it('loads only https pages when the service origin is unknown', () => {
  const unknown = { ...policy, serviceOrigin: '' };
  expect(pageAddressAction('http://127.0.0.1:8080/x', unknown)).toBe('refuse');
});

describe('a policy of one origin', () => {
  const chat = { onlyOrigin: 'http://127.0.0.1:8080/sandbox/chat-widget' };
  it.each([
    ['http://127.0.0.1:8080/sandbox/chat-widget#config=x', 'load'],
    ['http://127.0.0.1:8080/other', 'load'],
    ['http://127.0.0.1:8081/sandbox/chat-widget', 'refuse'],
    ['https://127.0.0.1:8080/sandbox/chat-widget', 'refuse'],
    ['https://chat.example/widget', 'refuse'],
    ['marovesk://app/notifications', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('%s: %s', (address, action) => {
    expect(pageAddressAction(address, chat)).toBe(action);
  });

  it('loads nothing when its origin is no web address', () => {
    expect(pageAddressAction('file:///x', { onlyOrigin: 'file:///x' })).toBe('refuse');
    expect(pageAddressAction('http://a.test/', { onlyOrigin: '' })).toBe('refuse');
  });
});
