import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { createTestQueryClient } from '@test/render';
import { http, type Responder } from '@test/http';
import { captureToasts, renderScreen } from '@test/screen';
import DateInput from '@/components/date-input/DateInput';
import i18n from '@/i18n';

import { seedToken } from '../../__tests__/parcelFixtures';
import DeclareScreen from '../DeclareScreen';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('@/navigation/CustomTabs', () => () => null);

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const YEAR = new Date().getFullYear() + 1;
const PHOTO = { uri: 'file:///cache/a-very-long-invoice-photo-name.jpg', mimeType: 'image/jpeg' };

function show() {
  http.get('/categories/main', {
    body: [
      { id: 1, name: 'Geyim' },
      { id: '2', name: 'Kitab' },
    ],
  });
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderScreen(DeclareScreen as ComponentType<object>, { route: 'PackagesScreen', queryClient });
  return { invalidate };
}

const field = (placeholderAt: number) =>
  screen.getAllByPlaceholderText(i18n.t('enter'))[placeholderAt];
const send = () =>
  fireEvent.press(screen.getByRole('button', { name: i18n.t('declare_inadvance') }));

async function fill({ photo = true } = {}) {
  // The category picker shows its starting choice once the categories have come.
  await screen.findByText('Kitab');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.changeText(field(0), 'US-42');
  fireEvent.changeText(field(1), 'Lumen');
  fireEvent.changeText(field(2), 'Kitab');
  fireEvent.changeText(field(3), '2');
  fireEvent.changeText(field(4), '12,5');
  // 00:30 on 5 March in Baku is still 4 March in UTC.
  act(() =>
    screen.UNSAFE_getByType(DateInput).props.handleDateConfirm(new Date(YEAR, 2, 5, 0, 30)),
  );
  if (photo) {
    launch.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    fireEvent.press(screen.getByRole('button', { name: i18n.t('choose_file') }));
    await screen.findByDisplayValue('a-very-long-invoice-...');
  }
}

let toasts: () => string[];

beforeEach(async () => {
  seedToken();
  launch.mockReset();
  toasts = captureToasts().texts;
  await act(() => i18n.changeLanguage('az'));
});

afterEach(() => jest.restoreAllMocks());

describe('DeclareScreen', () => {
  it('sends the declaration as its parts and refreshes only the full list after the success', async () => {
    http.post('/batches', { body: { message: 'ok' } });
    const { invalidate } = show();
    await fill();
    expect(screen.getByDisplayValue(`05/03/${YEAR}`)).toBeOnTheScreen();
    send();
    await screen.findByText(i18n.t('declare_success'));
    const request = http.last('POST', '/batches')!;
    expect(request.query).toEqual({ lan: 'az' });
    expect(request.body).toEqual({
      country: '16',
      track_number: 'US-42',
      shop_name: 'Lumen',
      main_group: '2',
      category: 'Kitab',
      count_item: '2',
      price: '12.5',
      valyuta: 'USD',
      note: '',
      date_dec: `05/03/${YEAR}`,
      invoice: { uri: PHOTO.uri, type: 'image/jpeg', name: 'a-very-long-invoice-photo-name.jpg' },
    });
    expect(screen.queryByDisplayValue('US-42')).toBeNull();
    expect(screen.getByDisplayValue(i18n.t('file_not_chosen'))).toBeOnTheScreen();

    expect(invalidate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('close') }).at(-1)!);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['packages']]);
  });

  it('asks for a photo and sends nothing without one', async () => {
    show();
    await fill({ photo: false });
    send();
    expect(await screen.findByText(i18n.t('file_required'))).toBeOnTheScreen();
    expect(http.requestsTo('POST', '/batches')).toHaveLength(0);
  });

  it.each<[string, Responder, string[], string | null]>([
    ['a 400 without errors', { status: 400, body: {} }, ['error_occurred / try_later'], null],
    ['a 404', { status: 404, body: { errors: 'x' } }, ['error_occurred / try_later'], null],
    ['an errors text', { status: 422, body: { errors: 'Known' } }, ['Known'], 'Known'],
    [
      'errors by field',
      { status: 422, body: { errors: { shop_name: ['s1'], price: ['p1'] } } },
      ['s1'],
      'p1',
    ],
  ])('shows %s and keeps the form', async (_name, reply, shown, underField) => {
    http.post('/batches', reply);
    show();
    await fill();
    send();
    await waitFor(() =>
      expect(toasts()).toEqual(
        shown.map((line) =>
          line
            .split(' / ')
            .map((key) => i18n.t(key as 'error_occurred'))
            .join(' / '),
        ),
      ),
    );
    if (underField) expect(screen.getByText(underField)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('US-42')).toBeOnTheScreen();
  });
});
