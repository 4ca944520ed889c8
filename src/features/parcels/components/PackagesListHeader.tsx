/*
 * Does two separate jobs above the parcel list: it redeems a promo code and ticks or unticks all
 * payable parcels at once. The code lives in a one-field form whose length gates both the button
 * and the keyboard's send key. The ticked parcels live in the shared selectedPackagesState atom,
 * but the box's checked flag belongs to the parent, so handleChooseAll has to change the two
 * together.
 */
import { StyleSheet, View } from 'react-native';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import Checkbox from '@/components/checkbox/Checkbox';
import { showInfoToast } from '@/components/info-toast/showInfoToast';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { selectedPackagesState } from '@/state/selectedPackagesState';

import { useRedeemPromocode } from '../api/promocode';
import { selectAll } from '../lib/selection';
import type { PackageRecord } from '../types';

export interface PackagesListHeaderProps {
  packagesForPay: PackageRecord[];
  /**
   * Held by the parent and not derived from the selection; whoever clears the selection must also
   * see to this flag.
   */
  chooseAllCheck: boolean;
  expandBottomSheet: () => void;
  toggleChooseAllCheck: () => void;
}

const EXPAND_DELAY_MS = 200;
const TOP = { position: 'top' } as const;

/** The promo-code line and, while there is a parcel to pay, the choose-all box. */
export default function PackagesListHeader({
  packagesForPay,
  chooseAllCheck,
  expandBottomSheet,
  toggleChooseAllCheck,
}: PackagesListHeaderProps) {
  const { t } = useTranslation();
  const promocodes = useRedeemPromocode();
  const setSelected = useSetAtom(selectedPackagesState);
  const { control, handleSubmit, reset } = useForm({ defaultValues: { promocode: '' } });
  // Needs at least four characters: "ABC" leaves the button disabled, "ABCD" enables it. useWatch
  // renders again as the field changes, which keeps this current.
  const enabled = useWatch({ control, name: 'promocode' }).length > 3;

  // The code arrives as an argument, so emptying the field first does not lose it. The empty field
  // also disables the button again, and it stays empty if the request fails.
  const redeem = handleSubmit(({ promocode }) => {
    reset();
    promocodes.mutate(promocode, { onSuccess: () => showInfoToast('promocode_added', TOP) });
  });

  const handleChooseAll = () => {
    toggleChooseAllCheck();
    // Still the value from this render, before the toggle above takes effect: true means the box
    // was ticked and is now being cleared, so the selection returns to its initial value.
    if (chooseAllCheck) {
      setSelected(RESET);
    } else {
      // The selection is set at once, and the pay sheet opens 200 ms later. Clearing the box does
      // not move the sheet.
      setSelected(selectAll(packagesForPay));
      setTimeout(expandBottomSheet, EXPAND_DELAY_MS);
    }
  };

  return (
    <View style={styles.header} testID="packages-list-header">
      <View style={styles.promo}>
        <View style={styles.half}>
          <TextInput
            name="promocode"
            control={control}
            placeholder="promocode_placeholder"
            marginBottom={0}
            returnKeyType="send"
            onSubmitEditing={() => enabled && void redeem()}
            accessibilityLabel={t('promocode_placeholder')}
            testID="promocode-input"
          />
        </View>
        <View style={[styles.half, !enabled && styles.disabled]}>
          <PrimaryButton text="confirm_two" disabled={!enabled} handlePress={() => void redeem()} />
        </View>
      </View>
      {packagesForPay.length > 0 ? (
        <View style={styles.chooseAll}>
          <Checkbox checked={chooseAllCheck} toggleCheckbox={handleChooseAll} label="choose_all" />
          <TextPrimary text="choose_all" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: 15,
    marginBottom: 15,
  },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  half: {
    flex: 1,
  },
  disabled: {
    opacity: 0.3,
  },
  chooseAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
