/*
 * Checks how the chat widget gets its settings: chatWidgetValues gathers them into one object, and
 * chatWidgetAddress packs that same object into a page address, from which the second test reads
 * it back. Both tests share `values`, which is built once, before either runs.
 */
import { chatWidgetAddress, chatWidgetValues } from '../chatWidget';

/**
 * Puts the key itself in brackets, so the expected texts show which key was asked for and what was
 * added around it.
 */
const t = (key: string) => `<${key}>`;
const ACCOUNT = { token: 'token-36', inboxId: 'inbox-36' };

describe('the chat widget', () => {
  const values = chatWidgetValues(t, ACCOUNT, {
    customer_number: 100234,
    email: 'leyla@example.az',
    firstname: 'Leyla',
    lastname: 'Məmmədova',
  });

  it('is given the texts, colour and customer record', () => {
    expect(values).toEqual({
      accountToken: 'token-36',
      inboxId: 'inbox-36',
      scrolling: true,
      showAvailability: true,
      onlineText: '<chat_online>',
      offlineText: '<chat_offline>',
      accentColor: '#EEBE36',
      title: '<chat_title>',
      subtitle: '<chat_subtitle>',
      greeting: '<hi>! :wave: <chat_greeting>',
      placeholder: '<chat_input_ph>...',
      customer: { external_id: '100234', email: 'leyla@example.az', name: 'Leyla Məmmədova' },
    });
  });

  it('carries the values in the fragment of the page address, whole', () => {
    // The `#old` fragment has to give way to the new one; a second `#` would break the split
    // below.
    const address = chatWidgetAddress('http://127.0.0.1:8080/sandbox/chat-widget#old', values);
    const [page, fragment] = address.split('#');
    expect(page).toBe('http://127.0.0.1:8080/sandbox/chat-widget');
    expect(fragment.startsWith('config=')).toBe(true);
    expect(JSON.parse(decodeURIComponent(fragment.slice('config='.length)))).toEqual(values);
    expect(address).not.toMatch(/[\s&]/);
  });
});
