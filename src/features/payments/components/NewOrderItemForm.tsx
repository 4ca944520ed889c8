/*
 * Renders the inputs for one item of a new order and binds them to the form that the parent owns
 * through its control. The index picks the item: it goes into each field's name and selects that
 * item's errors. The total is not an input here; the parent passes it in as finished text, and it
 * is only displayed. Nothing is stored in this component itself.
 */
import { StyleSheet, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RADIUS } from '@/constants';
import InputLabel from '@/components/input-label/InputLabel';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';

import type { NewOrderForm } from '../lib/newOrderSchema';

export interface NewOrderItemFormProps {
  /**
   * Zero-based position in the form's orders array; it must point at an item the form holds.
   */
  index: number;
  control: Control<NewOrderForm>;
  errors: FieldErrors<NewOrderForm>;
  /** The fee as the settings give it, for the total's label. */
  feeText: string;
  /** The item total with two decimals. */
  totalText: string;
}

/** The fields of the selected item; the same field names are bound again for each index. */
export default function NewOrderItemForm({
  index,
  control,
  errors,
  feeText,
  totalText,
}: NewOrderItemFormProps) {
  const { t } = useTranslation();
  // Stays undefined while the form has no errors for this item, so the lookups below must remain
  // optional.
  const itemErrors = errors.orders?.[index];
  // Builds the props the inputs share. For index 2 and the name "price" the field is bound as
  // "orders.2.price". The const assertion keeps that path as a literal type, which the typed
  // control needs; a plain string would not match its field names.
  const field = (name: keyof NewOrderForm['orders'][number]) =>
    ({
      name: `orders.${index}.${name}`,
      control,
      error: itemErrors?.[name],
      placeholder: 'enter',
      containerStyles: fieldStyles.framed,
    }) as const;
  // A fee text of "5" ends the label with "(+5%)". The label is composed here because it mixes a
  // translation with a value.
  const totalLabel = `${t('total')} (+${feeText}%)`;

  // The key makes React mount fresh inputs when another item is selected, so no input carries its
  // local state over to a different item. Props written after the spread win over the shared ones:
  // price replaces the placeholder, and notes replaces the container styles and therefore has to
  // list the framed style again.
  return (
    <View key={index}>
      <TextInput
        {...field('url')}
        label="link"
        autoCapitalize="none"
        accessibilityLabel={t('link')}
      />
      <TextInput
        {...field('count')}
        label="product_count_two"
        keyboardType="numeric"
        accessibilityLabel={t('product_count_two')}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextInput
            {...field('price')}
            label="priceTL"
            placeholder="enterTL"
            keyboardType="numeric"
            accessibilityLabel={t('priceTL')}
          />
        </View>
        <View style={styles.half}>
          <InputLabel label={totalLabel} />
          <View style={styles.totalBox} testID={`order-item-total-${index}`}>
            <TextPrimary text={totalText} colors />
          </View>
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextInput {...field('color')} label="color" accessibilityLabel={t('color')} />
        </View>
        <View style={styles.half}>
          <TextInput {...field('size')} label="size" accessibilityLabel={t('size')} />
        </View>
      </View>
      <TextInput
        {...field('notes')}
        label="note_two"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        containerStyles={[fieldStyles.framed, styles.notes]}
        textStyles={styles.notesText}
        accessibilityLabel={t('note_two')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  totalBox: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: 10,
    borderRadius: RADIUS.base,
    backgroundColor: '#D0D0D0',
    opacity: 0.7,
    marginBottom: 30,
  },
  notes: { height: 110, alignItems: 'flex-start', paddingTop: 8 },
  notesText: { height: '100%' },
});
