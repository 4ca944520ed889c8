/*
 * Binds a searchable, grouped radio list to one react-hook-form field. The groups are flattened
 * into header and option entries, the search text narrows them, and pressing an option writes its
 * value to the form and closes the list. The form holds the choice, while only the open flag and
 * the search text are local state. The same list element is used on each platform, inside a modal
 * on Android and inline elsewhere.
 */
import { useId, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as SystemTextInput,
  Text,
  View,
} from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues, PathValue, FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SIZES, SVGS, globalStyles } from '@/constants';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import { fieldErrorMessages } from '@/components/failure/fieldMessages';
import InputLabel from '@/components/input-label/InputLabel';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import type { BoundFieldProps, FieldErrorRecord } from '@/components/text-input/TextInput';
import { translateText } from '@/i18n/textKey';

import { categoryEntries, matchingEntries } from '../lib/categoryEntries';
import type { CustomsCategoryGroup } from '../lib/groupCategories';

export type CategoryDropdownProps<T extends FieldValues> = BoundFieldProps<T> & {
  /**
   * May be empty, for example while the groups are still loading; the box then shows the
   * "select_category" text and the open list shows the nothing-found line.
   */
  data: CustomsCategoryGroup[];
  /**
   * A text key: `InputLabel` and the modal get it as it is, while the accessibility labels use its
   * translation.
   */
  label: string;
  error?: FieldErrorRecord;
  /** Called with each chosen value, after the form field has been set. */
  onSelect?: (value: string) => void;
};

/** Shown, untranslated, when a search matches no category. */
const NOTHING_FOUND = 'Item not found';

/**
 * A searchable single choice of customs categories under their group headers (which cannot be
 * chosen). The list opens below the box; on Android in a modal of its own.
 */
export default function CategoryDropdown<T extends FieldValues>({
  data,
  control,
  name,
  label,
  error,
  onSelect,
}: CategoryDropdownProps<T>) {
  const { t } = useTranslation();
  const { field } = useController({ name, control });
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const labelId = useId();
  // Flattened again only when `data` changes identity, so a caller that builds a new array on each
  // render defeats this memo and the next one.
  const entries = useMemo(() => categoryEntries(data), [data]);
  const shown = useMemo(() => matchingEntries(entries, search), [entries, search]);
  // Entries are compared with strict equality against strings, so the field is normalised first:
  // undefined and null become '', and a number 12 becomes '12', which matches an option whose
  // value is '12'.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  // Looked up in all entries and not in `shown`, so the box keeps its label while a search hides
  // the chosen option. Headers are excluded because they carry no selectable value.
  const chosen = entries.find((entry) => entry.kind === 'option' && entry.value === value);
  const fieldName = translateText(t, label);

  // The search is cleared as well, so the list opens unfiltered the next time.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // The form field is set before `onSelect` runs, so a listener that reads the form finds the new
  // value. The cast is needed because the generic field type cannot be shown to accept a string.
  const choose = (chosenValue: string) => {
    field.onChange(chosenValue as PathValue<T, FieldPath<T>>);
    onSelect?.(chosenValue);
    close();
  };

  // Built once here and placed in one of two spots below. `keyboardShouldPersistTaps` lets the
  // first tap on an option count while the search keyboard is up, and `nestedScrollEnabled` lets
  // the list scroll inside a scrolling parent on Android.
  const list = (
    <View style={[styles.panel, globalStyles.inputBorder]} testID="category-dropdown-list">
      <SystemTextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('search_category')}
        placeholderTextColor={COLORS.textGray}
        accessibilityLabel={t('search_category')}
        style={[globalStyles.inputBorder, styles.search]}
      />
      <ScrollView
        style={styles.scroll}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        role="radiogroup"
        aria-label={fieldName}
      >
        {shown.length === 0 ? <Text style={styles.empty}>{NOTHING_FOUND}</Text> : null}
        {shown.map((entry) =>
          entry.kind === 'header' ? (
            <Text key={`header-${entry.label}`} style={styles.header}>
              {entry.label}
            </Text>
          ) : (
            <SpacePressable
              key={`option-${entry.value}`}
              onPress={() => choose(entry.value)}
              role="radio"
              aria-checked={entry.value === value}
              aria-label={entry.label}
              style={[styles.option, entry.value === value && styles.chosen]}
            >
              <Text style={styles.optionText}>{entry.label}</Text>
            </SpacePressable>
          ),
        )}
      </ScrollView>
    </View>
  );

  // Pressing the box toggles the list, and closing goes through `close` so that the search is
  // reset too. The two platform conditions exclude each other, so the list is never mounted twice.
  // The error is drawn under the list, in an assertive live region that screen readers announce
  // when it appears.
  return (
    <View style={styles.field}>
      <InputLabel label={label} error={error} nativeID={labelId} />
      <Pressable
        onPress={() => (open ? close() : setOpen(true))}
        role="button"
        aria-expanded={open}
        aria-label={`${fieldName}: ${chosen?.label ?? t('select_category')}`}
        style={[globalStyles.inputBorder, styles.box, error && styles.errorBox]}
        testID="category-dropdown"
      >
        <Text style={[styles.boxText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? t('select_category')}
        </Text>
        {open ? SVGS.dropdownPrimaryUp : SVGS.dropdown}
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <ModalFrame onClose={close} animationType="fade" label={label}>
          {list}
        </ModalFrame>
      ) : null}
      {open && Platform.OS !== 'android' ? list : null}
      {error ? (
        <View role="alert" aria-live="assertive" accessible>
          <ErrorMessage message={fieldErrorMessages(error)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 20,
  },
  box: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
  },
  errorBox: {
    borderColor: COLORS.textError,
  },
  boxText: {
    flex: 1,
    color: COLORS.textBlack,
  },
  placeholder: {
    color: COLORS.textGrayInfo,
  },
  panel: {
    marginTop: 5,
    padding: 8,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.small,
  },
  search: {
    height: 40,
    paddingHorizontal: 10,
    marginBottom: 5,
    color: COLORS.textBlack,
  },
  scroll: {
    maxHeight: 250,
  },
  header: {
    fontWeight: '600',
    color: COLORS.textBlack,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.textGray,
  },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  chosen: {
    backgroundColor: COLORS.primary,
  },
  optionText: {
    color: COLORS.textBlack,
    fontSize: SIZES.font,
  },
  empty: {
    padding: 10,
    color: COLORS.textGrayInfo,
  },
});
