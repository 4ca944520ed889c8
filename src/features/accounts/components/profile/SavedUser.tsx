/*
 * Draws one saved account as two neighbouring touch targets: the row, which hands its press to the
 * parent, and a delete button, which does its work here. Both the current mark and the removal go
 * through the shared accounts atom, so after a switch or a delete the parent's list and the other
 * rows follow from the same state.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES, SVGS, globalStyles } from '@/constants';
import { tabStop } from '@/components/tab-stop/tabStop';
import { resetCredentials } from '@/state/credentials';
import { text } from '@/state/server/queries/replyShape';
import type { SavedAccount } from '@/state/types';
import { usersState } from '@/state/usersState';

import { isCurrentAccount, withoutAccount } from '../../lib/savedAccounts';

export interface SavedUserProps {
  user: SavedAccount;
  handlePress: () => void;
  /** While a switch runs: neither pressing nor deleting does anything. */
  disabled?: boolean;
}

/** One saved account of the switcher; the current one is marked and can be neither pressed nor deleted. */
export default function SavedUser({ user, handlePress, disabled = false }: SavedUserProps) {
  const { t } = useTranslation();
  const [accounts, setAccounts] = useAtom(usersState);
  // Derived from the atom on each render and not passed in, so the mark moves as soon as the
  // current account's id changes.
  const current = isCurrentAccount(accounts, user);

  const handleDelete = async () => {
    // The await sets the order: the stored credentials go first, and if that call rejects, the
    // account stays listed and can be deleted again.
    await resetCredentials(String(user.id));
    // The updater form works on the list as it stands after the await, so a change made meanwhile
    // is not overwritten by the list of an earlier render.
    setAccounts((latest) => withoutAccount(latest, user.id));
  };

  // The delete button is a sibling of the row's press area and not its child, so a screen reader
  // can reach each of them separately.
  return (
    <View style={[styles.row, globalStyles.borderBottom]} testID={`saved-user-${user.id}`}>
      <Pressable
        style={styles.account}
        onPress={handlePress}
        disabled={current || disabled}
        role="button"
        aria-disabled={current || disabled}
        // Phones also hear which account is current; the browser reads it as disabled.
        accessibilityState={{ selected: current }}
        testID={`saved-user-switch-${user.id}`}
      >
        <View style={styles.icon}>
          {current ? <View style={styles.mark}>{SVGS.logoWhiteSmall}</View> : SVGS.checkboxSmall}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {user.fullname}
          </Text>
          {/* An entry saved before replies were checked may hold anything here. */}
          <Text style={styles.number}>#{text(user.customer_number)}</Text>
        </View>
      </Pressable>
      {!current && (
        <TouchableOpacity
          onPress={handleDelete}
          disabled={disabled}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel={t('delete')}
          {...tabStop(disabled)}
          testID={`saved-user-delete-${user.id}`}
        >
          {SVGS.addressDelete}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The icon column and the current mark are both 22 wide, so names start at the same place in each
 * row; a radius of 11, half of 22, makes the mark a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  account: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 22,
    alignItems: 'center',
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: SIZES.small,
    fontWeight: '700',
    lineHeight: 17,
    color: COLORS.textBlack,
  },
  number: {
    fontSize: SIZES.base,
    lineHeight: 16,
    color: COLORS.textGray,
    marginTop: 2,
  },
});
