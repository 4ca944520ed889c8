/*
 * Checks the history filter where the status list is a system picker in dialog mode laid over the
 * filter bar. Parcels and statuses are served first, then the picker's callback is called directly
 * and the count, the cards and the button label are read.
 */
import type { ComponentType } from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { http } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';

import { parcelReply, seedToken } from '../../__tests__/parcelFixtures';
import PackagesHistoryScreen from '../PackagesHistoryScreen';

const STATUSES = [
  { id: 5, name: 'Baku warehouse' },
  { id: 6, name: 'Handed over' },
];

beforeEach(async () => {
  seedToken();
  await act(() => i18n.changeLanguage('en'));
});

it('filters by the status chosen in the system list over the filter bar', async () => {
  http.get('/batches', {
    body: [
      parcelReply({ id: 1, status: STATUSES[1] }),
      parcelReply({ id: 2, status: STATUSES[0] }),
    ],
  });
  http.get('/status', { body: STATUSES });
  renderScreen(PackagesHistoryScreen as ComponentType<object>, { route: 'PackagesHistoryScreen' });
  await screen.findByTestId('history-card-2');
  expect(await screen.findByRole('button', { name: 'Status: All' })).toBeOnTheScreen();
  const list = screen.UNSAFE_getByType(Picker);
  expect(list.props.mode).toBe('dialog');

  // The value arrives as the string "6" while the status ids are numbers, so the filter has to
  // match across the two types.
  act(() => list.props.onValueChange('6', 1));
  expect(within(screen.getByTestId('history-count')).getByText('1')).toBeOnTheScreen();
  expect(screen.queryByTestId('history-card-2')).toBeNull();
  expect(screen.getByRole('button', { name: 'Status: Handed over' })).toBeOnTheScreen();
});
