/*
 * Draws the saved accounts from the shared accounts atom as rows and lets the user switch to one
 * or start adding another. A row press passes the account's id to the switch mutation, whose
 * pending state locks the rows and whose failure line appears under the list. Removal happens
 * inside the row itself, which writes the same atom, so the list here redraws without a callback.
 * Adding an account closes the switcher first and then navigates in one of two ways, depending on
 * where it was opened.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SVGS, globalStyles } from '@/constants';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import { MAIN_DRAWER_ID } from '@/navigation/drawerIds';
import type { ProfileStackParamList } from '@/navigation/types';
import { usersState } from '@/state/usersState';

import SavedUser from './SavedUser';
import { MAX_SAVED_ACCOUNTS } from '../../lib/savedAccounts';
import { useSwitchAccount } from '../../api/login';

export interface AddUserModalProps {
  /** Closes the switcher: the opener stops drawing it. */
  handleClose: () => void;
  /** Set by the profile screen: adding an account then opens on top of it. */
  isProfileScreen?: boolean;
}

/** The saved-accounts switcher: switch without a password, remove an account, add one. */
export default function AddUserModal({ handleClose, isProfileScreen = false }: AddUserModalProps) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const insets = useSafeAreaInsets();
  const accounts = useAtomValue(usersState);
  const switchAccount = useSwitchAccount();
  // One flag locks the card: while a switch is pending the rows are disabled, the add handler
  // returns early and the spinner is drawn.
  const busy = switchAccount.isPending;

  const handleAddAccountPress = () => {
    // The add button is not disabled during a switch, so the guard has to stand here; without it
    // the navigation would change under a running switch.
    if (busy) return;
    switchAccount.dismissFailure();
    handleClose();
    if (isProfileScreen) {
      navigation.navigate('AddAccountStack');
      return;
    }
    // The main drawer: the add-account screen alone in the profile section, home below it.
    const drawer = navigation.getParent(MAIN_DRAWER_ID) ?? navigation;
    // A reset, not a push: index 1 focuses the profile section and home stays at index 0, so going
    // back from adding an account lands on home.
    drawer.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'HomeStack' },
          { name: 'ProfileStack', state: { routes: [{ name: 'AddAccountStack' }] } },
        ],
      }),
    );
  };

  // The index in each row's key keeps the keys distinct even if two entries hold the same id. A
  // finished switch closes nothing here: the card stays open and the mark moves to the new
  // account.
  return (
    <>
      <ModalFrame
        onClose={handleClose}
        animationType="none"
        label="profile"
        testID="add-user-modal"
      >
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={[globalStyles.paper, styles.card, { marginBottom: insets.bottom + 100 }]}>
            {accounts.list.map((account, index) => (
              <SavedUser
                key={`${account.id}-${index}`}
                user={account}
                handlePress={() => switchAccount.mutate(String(account.id))}
                disabled={busy}
              />
            ))}
            {switchAccount.failureLine !== null && (
              <ErrorMessage message={switchAccount.failureLine} messageStyles={styles.failure} />
            )}
            {accounts.list.length < MAX_SAVED_ACCOUNTS && (
              <PrimaryButton
                text="add_new_account"
                startIcon={SVGS.plusBlack}
                handlePress={handleAddAccountPress}
                btnParentStyles={styles.add}
              />
            )}
            {/* Inside the switcher: iOS shows no second modal over an open one. */}
            {busy && (
              <View style={styles.busy} testID="switcher-busy">
                <ActivityIndicator size="large" color={COLORS.textPrimary} />
              </View>
            )}
          </View>
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  card: {
    marginHorizontal: 16,
    paddingVertical: 15,
  },
  failure: {
    fontSize: 12,
    lineHeight: 16,
    marginHorizontal: 15,
    marginTop: 10,
  },
  add: {
    marginHorizontal: 15,
    marginTop: 15,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
