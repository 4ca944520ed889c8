/*
 * Puts the same picked photo through both builds of the function. The phone's must append a plain
 * object of uri, type and name, read back here with React Native's own `getParts`; the browser's
 * must fetch the uri and append a Blob, caught by an `append` mock in place of a whole form.
 */
import { appendFilePart } from '../appendFilePart';

// Jest resolves the phone's files; the browser's seam is loaded by its full name.
const { appendFilePart: appendFilePartWeb } =
  jest.requireActual<typeof import('../appendFilePart.web')>('../appendFilePart.web');

const photo = { uri: 'blob:http://127.0.0.1/5b1e', type: 'image/png', name: 'invoice.png' };

describe('file parts of multipart bodies', () => {
  it('on the phone appends the file as its uri, type and name', async () => {
    const form = new FormData();
    await appendFilePart(form, 'invoice', photo);
    expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'invoice', ...photo }),
    ]);
  });

  it('in the browser reads the picked address back into a typed Blob under its name', async () => {
    // The fetched Blob carries no type, so image/png below can only come from the new Blob made
    // around the same bytes.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['png-bytes']) } as Response);
    const append = jest.fn();
    await appendFilePartWeb({ append } as unknown as FormData, 'invoice', photo);
    expect(fetchSpy).toHaveBeenCalledWith(photo.uri);
    const [field, blob, name] = append.mock.calls[0];
    expect([field, name]).toEqual(['invoice', 'invoice.png']);
    expect(blob).toBeInstanceOf(Blob);
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe('png-bytes');
    fetchSpy.mockRestore();
  });
});
