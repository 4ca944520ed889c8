/*
 * Renders the inputs of an inquiry form for the chosen type and holds no state of its own. Values
 * and errors come from the react-hook-form objects of the parent, and picking or removing photos
 * goes back to it through callbacks. Type 1 asks for product, shop, count, tracking number,
 * invoice files and country, type 2 for an order number, and the note follows in either case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import FileInput from '@/components/file-input/FileInput';
import type { PickedFile } from '@/components/file-input/pickImages';
import FormPicker from '@/components/form-picker/FormPicker';
import TextInput from '@/components/text-input/TextInput';

import type { InquiryTypeId } from '../api/inquiries';
import type { InquiryForm } from '../lib/inquiryForm';
import { shortFileName } from '../lib/inquiryPhotos';

/**
 * Joined to the translated label as it stands, so it reads the same in each language.
 */
const TRACKING_HINT = ' (Gönderi Numarası və ya Takip Numarası)';

interface InquiryFieldsProps {
  type: InquiryTypeId;
  control: Control<InquiryForm>;
  errors: FieldErrors<InquiryForm>;
  /**
   * The rows under the file input are drawn from this list, while that input's error comes from
   * `errors.files`.
   */
  photos: readonly PickedFile[];
  onPick: () => void;
  /**
   * Gets the position in `photos`, so the parent has to remove from a list in the same order.
   */
  onRemove: (index: number) => void;
  /** Focusing the note closes an open type list. */
  onNoteFocus: () => void;
}

/** The fields of one inquiry type, then the note. */
export default function InquiryFields({
  type,
  control,
  errors,
  photos,
  onPick,
  onRemove,
  onNoteFocus,
}: InquiryFieldsProps) {
  const { t } = useTranslation();
  // Builds one text input bound to the form under `name`, which also picks its error. `extra` is
  // spread last, so it can add props or override the defaults above it; the note uses it for its
  // multiline props.
  const field = (name: keyof InquiryForm, label: string, extra: object = {}) => (
    <TextInput
      name={name}
      control={control}
      label={label}
      placeholder="enter"
      error={errors[name]}
      marginBottom={20}
      {...extra}
    />
  );
  // Built during render so that the labels follow the current language. The values are strings,
  // '15' and not 15.
  const countries = [
    { value: '15', label: t('turkey') },
    { value: '16', label: t('america') },
    { value: '17', label: t('england') },
  ];

  // A type other than 1 or 2 gets the note alone. In the photo rows the name is shortened for the
  // eye, but the delete button's aria-label keeps it in full.
  return (
    <>
      {type === 1 && (
        <>
          {field('product_name', 'product_name_two')}
          {field('shop_name', 'store_name_two')}
          {field('product_count', 'product_count_two', { keyboardType: 'numeric' })}
          {field('tracking_number', `${t('tracking_number_two')}${TRACKING_HINT}`)}
          <FileInput
            name="files"
            control={control}
            label="upload_invoice_three"
            error={errors.files}
            handlePress={onPick}
            marginBottom={10}
          />
          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <View key={photo.name} style={styles.photo}>
                {SVGS.invoiceFile}
                <Text style={styles.photoName}>{shortFileName(photo.name)}</Text>
                <Pressable
                  onPress={() => onRemove(index)}
                  role="button"
                  aria-label={`${t('delete')}: ${photo.name}`}
                  hitSlop={10}
                >
                  {SVGS.invoiceDelete}
                </Pressable>
              </View>
            ))}
          </View>
          <FormPicker name="country" control={control} label="country" items={countries} />
        </>
      )}
      {type === 2 && field('order_id', 'order_number')}
      {field('note', 'note_two', {
        multiline: true,
        numberOfLines: 5,
        containerStyles: styles.note,
        textStyles: styles.noteText,
        onFocus: onNoteFocus,
      })}
    </>
  );
}

/**
 * `photoName` takes the free width of its row, which pushes the delete icon to the right edge.
 * `noteText` fills the 110-high box and starts at the top, where Android would otherwise centre
 * the text vertically.
 */
const styles = StyleSheet.create({
  photos: {
    gap: 8,
    marginBottom: 20,
  },
  photo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  photoName: {
    flex: 1,
    color: COLORS.textBlack,
  },
  note: {
    height: 110,
    alignItems: 'flex-start',
    paddingTop: 10,
  },
  noteText: {
    height: '100%',
    textAlignVertical: 'top',
  },
});
