import { fileStorageUrl } from '@/constants/config';

import { fileStorageUri, storageFileUri } from '../storageFileUri';

const BASE = 'https://kestrova.test';

describe('storageFileUri', () => {
  it.each([
    ['invoices/77.png', 'https://kestrova.test/storage//invoices/77.png'],
    ['/invoices/77.png', 'https://kestrova.test/storage//invoices/77.png'],
    ['invoices/a b#c?.png', 'https://kestrova.test/storage//invoices/a%20b%23c%3F.png'],
    ['invoices/a%20b.png', 'https://kestrova.test/storage//invoices/a%20b.png'],
  ])('%p is loaded from %p', (path, address) => {
    expect(storageFileUri(BASE + '/', path)).toBe(address);
  });

  it.each([
    '../secret.png',
    'invoices/../../x',
    'invoices/%2e%2e/x',
    'invoices/..%2F..%2Fsecret.png',
    'invoices/..%5C..%5Csecret.png',
    'https://evil.test/x.png',
    'javascript:alert(1)',
    'invoices\\..\\x',
    '',
    null,
  ])('loads nothing for %p', (path) => {
    expect(storageFileUri(BASE, path)).toBeNull();
  });
});

describe('fileStorageUri', () => {
  it('loads a name from the file storage under one slash', () => {
    expect(fileStorageUri('couriers/a b.png')).toBe(`${fileStorageUrl}/storage/couriers/a%20b.png`);
  });

  it.each(['a/../b.png', '', null])('loads nothing for %p', (path) => {
    expect(fileStorageUri(path)).toBeNull();
  });
});
