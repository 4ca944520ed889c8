/*
 * Works out a parcel's delivery price from the weight and sides typed in, using the tariffs the
 * service returned. Submitting parses the form through the schema and hands the values to
 * deliveryPrice, which answers with a price, a request for the weight, or word to keep the present
 * figure. The result is held apart from the form, so typing leaves it standing until the next
 * calculation. A failed tariff query replaces the page with nothing after its alert hook has run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { COLORS, SVGS, globalStyles } from '@/constants';
import FieldError from '@/components/error-message/FieldError';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import { FormPageFrame } from '@/components/page-frames/PageFrames';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';

import { useTariffs } from '../api/tariffs';
import { deliveryPrice } from '../lib/deliveryPrice';
import { TURKEY, currencySign } from '../lib/tariffRows';

/**
 * The country becomes a number on submit, while the measures stay text and may be empty. A missing
 * weight is therefore not caught here but by deliveryPrice.
 */
const calculatorSchema = z.object({
  country: z.coerce.number(),
  weight: z.string(),
  height: z.string(),
  width: z.string(),
  length: z.string(),
});

type CalculatorForm = z.input<typeof calculatorSchema>;
type MeasureName = 'weight' | 'length' | 'width' | 'height';

const DEFAULTS: CalculatorForm = { country: TURKEY, weight: '', height: '', width: '', length: '' };

/**
 * Pairs of field name and label key, laid out as two rows of two. The first field's name doubles
 * as the row's React key, so it must differ between rows.
 */
const ROWS: [MeasureName, string][][] = [
  [
    ['weight', 'weight_label'],
    ['length', 'length_label'],
  ],
  [
    ['width', 'width_label'],
    ['height', 'height_label'],
  ],
];

/** The delivery price of one parcel from its weight and sides, on the tariffs' list. */
export default function CalculatorScreen() {
  const { t } = useTranslation();
  const tariffs = useTariffs();
  const [liquid, setLiquid] = useState(false);
  const [result, setResult] = useState('0.00');
  const { control, handleSubmit, setError, formState } = useForm<
    CalculatorForm,
    unknown,
    z.output<typeof calculatorSchema>
  >({ resolver: zodResolver(calculatorSchema), defaultValues: DEFAULTS });
  // The form holds the country as it was before the schema's coercion, and currencySign compares
  // with ===, so a text "17" has to become 17 to give GBP.
  const country = Number(useWatch({ control, name: 'country' }));

  const calculate = handleSubmit((values) => {
    const price = deliveryPrice(tariffs.data, values);
    // The manual error lands on the weight field and the old result stays. It does not block the
    // next submit, which runs the resolver afresh. On "keep" neither the errors nor the result are
    // touched.
    if (price === 'enter_weight') setError('weight', { type: 'manual', message: 'enter_weight' });
    else if (price !== 'keep') setResult(price.price);
  });

  // This hook and those above must run on each render, so a new hook belongs before this return.
  if (useQueryErrorAlert(tariffs)) return null;

  // One message line serves the whole form: the first error found is shown, and the rest wait
  // until it is gone.
  const firstError = Object.values(formState.errors)[0];
  // Built during render so the labels follow the language. The values are the country ids that the
  // tariffs and currencySign go by; 15 is the form's starting choice.
  const countries = [
    { value: 15, label: t('turkey') },
    { value: 16, label: t('america') },
    { value: 17, label: t('england') },
  ];

  return (
    <FormPageFrame title="calculator" busy={tariffs.isLoading}>
      <FormSubmit onSubmit={() => void calculate()}>
        <View style={styles.row}>
          <View style={styles.half}>
            <FormPicker name="country" control={control} label="country" items={countries} />
          </View>
          <SpacePressable
            role="checkbox"
            aria-checked={liquid}
            aria-label={t('liquid')}
            onPress={() => setLiquid((ticked) => !ticked)}
            style={[globalStyles.inputBorder, styles.liquid]}
          >
            <TextSecondary text="liquid" color={COLORS.textBlack} />
            {liquid ? SVGS.checkGreenSmall : SVGS.checkboxBlank}
          </SpacePressable>
        </View>
        {ROWS.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([name, label]) => (
              <View key={name} style={styles.half}>
                <TextInput
                  name={name}
                  control={control}
                  label={label}
                  placeholder="enter"
                  keyboardType="numeric"
                  marginBottom={15}
                  containerStyles={globalStyles.inputBorder}
                />
              </View>
            ))}
          </View>
        ))}
        <FieldError error={firstError?.message === undefined ? undefined : firstError} />
        <View style={[styles.result, globalStyles.borderTop]}>
          <TextSecondary text="delivery_price" color={COLORS.textBlack} />
          <TextPrimary text={`${result} ${currencySign(country)}`} />
        </View>
      </FormSubmit>
      <SecondaryButton text="calculate" handlePress={() => void calculate()} />
    </FormPageFrame>
  );
}

/**
 * half and liquid both have flex 1, so the two items of a row split its width equally around the
 * gap of 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  half: {
    flex: 1,
  },
  liquid: {
    flex: 1,
    height: 44,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 15,
    marginTop: 10,
    marginBottom: 15,
  },
});
