/*
 * Converts an amount between two currencies in either direction, at rates taken from the settings
 * query. The two inputs are form fields and the chosen pair is local state; calculate reads them
 * all on a press, and the field that was filled decides the direction. The answer is written into
 * the opposite field.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { COLORS, globalStyles } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FormSubmit from '@/components/form-submit/FormSubmit';
import Loading from '@/components/loading/Loading';
import { TitleBand } from '@/components/page-frames/PageFrames';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { formatUtcCalendarDate } from '@/lib/calendarDate';
import CustomTabs from '@/navigation/CustomTabs';
import { useSettings } from '@/state/server/queries/useSettings';

import CurrencyInputAndroid from '../components/CurrencyInput';
import CurrencyInputIOS from '../components/CurrencyInputIOS';
import {
  amountProblem,
  chooseCurrency,
  convertAmount,
  type CurrencyPair,
} from '../lib/currencyConversion';

// The bundle loads once, when the app starts: this is the day shown, in UTC.
const STARTED_ON = formatUtcCalendarDate(new Date(), '.');

/**
 * Chosen once when the module loads, so the component type stays the same between renders and the
 * inputs keep their state. Platforms other than iOS get the Android input.
 */
const CurrencyInput = Platform.OS === 'ios' ? CurrencyInputIOS : CurrencyInputAndroid;

interface ConverterForm {
  amount: string;
  converted: string;
}

const TOAST = { position: 'bottom', bottomOffset: 15, visibilityTime: 1500 } as const;

/** Converts an amount between AZN, TRY, USD and GPB at the service's rates, either way. */
export default function ExchangeRateScreen() {
  const route = useRoute();
  const settings = useSettings();
  const [pair, setPair] = useState<CurrencyPair>({ from: 'AZN', to: 'TRY' });
  const { control, getValues, setValue } = useForm<ConverterForm>({
    defaultValues: { amount: '', converted: '' },
  });

  const calculate = () => {
    // getValues reads the fields at the moment of the press without subscribing the screen to each
    // keystroke.
    const { amount, converted } = getValues();
    const problem = amountProblem(amount, converted);
    if (problem) {
      showErrorToast(problem, TOAST);
      return;
    }
    // With "10" in amount the conversion runs forward and fills converted. With amount empty and
    // "5" in converted it runs backward and fills amount. The pair is passed unswapped both ways;
    // direction alone tells them apart.
    const forward = amount !== '';
    const result = convertAmount({
      ...pair,
      direction: forward ? 'forward' : 'backward',
      amount: forward ? amount : converted,
      rates: settings.data,
    });
    // A null result leaves both fields as they are.
    if (result !== null) setValue(forward ? 'converted' : 'amount', result);
  };

  // Kept below the other hooks, because returning before one of them would change React's hook
  // order.
  if (useQueryErrorAlert(settings)) return null;

  // The screen can be mounted under more than one route name; one containing "Drawer" goes without
  // the bottom tabs.
  const tabBar = route.name.includes('Drawer') ? null : <CustomTabs />;

  return (
    <ScreenFrame tabBar={tabBar} testID="exchange-rate-page">
      {settings.isLoading && <Loading />}
      <TitleBand title="exchange_rate">
        <TextSecondary text={STARTED_ON} color={COLORS.textBlack} />
      </TitleBand>
      <View style={[globalStyles.paper, styles.card]}>
        <FormSubmit onSubmit={calculate}>
          <CurrencyInput
            name="amount"
            control={control}
            label="add_amount"
            currency={pair.from}
            onValueChange={(code) => setPair((current) => chooseCurrency(current, 'from', code))}
            marginBottom={20}
          />
          <CurrencyInput
            name="converted"
            control={control}
            label="converted_amount"
            currency={pair.to}
            onValueChange={(code) => setPair((current) => chooseCurrency(current, 'to', code))}
            marginBottom={15}
          />
        </FormSubmit>
        <TextSecondary text="exchange_rate_info" color={COLORS.textGray} styles={styles.note} />
        <SecondaryButton text="calculate" handlePress={calculate} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 15,
  },
  note: {
    marginBottom: 20,
  },
});
