import { fileStorageUri, storageFileUri } from '../storageAddress';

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
  it.each([
    ['a b.png', 'https://kestrova.test/storage/a%20b.png'],
    ['notes/1.png', 'https://kestrova.test/storage/notes/1.png'],
    ['couriers/a b.png', 'https://kestrova.test/storage/couriers/a%20b.png'],
    ['../x.png', null],
    ['a/../b.png', null],
    ['https://evil.test/x.png', null],
    ['', null],
    [null, null],
  ])('%p is loaded from %p', (name, address) => {
    expect(fileStorageUri(BASE, name)).toBe(address);
  });
});
