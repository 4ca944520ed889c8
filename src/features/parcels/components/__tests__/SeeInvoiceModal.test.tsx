/*
 * Checks which image address the invoice viewer accepts for stored paths and for full photo
 * addresses, and that each of its closing controls reports back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { invoiceFilesUrl } from '@/constants/config';

import SeeInvoiceModal from '../SeeInvoiceModal';

describe('SeeInvoiceModal', () => {
  // A stored path is put under the storage address with its space encoded as %20, while a photo's
  // full address is used unchanged. For the two refused sources no image is drawn, which the test
  // reads as null.
  it.each([
    ['a stored path', 'invoices/7 a.png', false, `${invoiceFilesUrl}/storage//invoices/7%20a.png`],
    ['a path leaving the storage', '../secret.png', false, null],
    ['a full photo address', 'https://cdn.test/p.jpg', true, 'https://cdn.test/p.jpg'],
    ['a photo of another scheme', 'file:///etc/passwd', true, null],
  ])('for %s loads %p', (_case, imgSource, fromInquiry, uri) => {
    render(
      <SeeInvoiceModal
        imgSource={imgSource}
        fromInquiry={fromInquiry}
        toggleSeeInvoiceModal={() => {}}
      />,
    );
    const image = screen.queryByTestId('see-invoice-image');
    expect(image?.props.source ?? null).toEqual(uri === null ? null : { uri });
  });

  it('closes from its icon, its button and the backdrop', () => {
    const close = jest.fn();
    render(<SeeInvoiceModal imgSource="i/1.png" toggleSeeInvoiceModal={close} />);
    for (const control of screen.getAllByRole('button', { name: 'Bağla' }))
      fireEvent.press(control);
    // The mock callback does not unmount the modal, so all three controls can be pressed in turn,
    // each adding one call.
    expect(close).toHaveBeenCalledTimes(3);
  });
});
