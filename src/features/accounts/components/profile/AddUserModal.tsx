import { useRef, useState } from 'react';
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
import { useSwitchAccount } from '../../hooks/useSwitchAccount';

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
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  // Switches never overlap: a press during one (or in the same moment) does nothing.
  const switching = useRef(false);

  const handleSwitchUser = async (id: string) => {
    if (switching.current) return;
    switching.current = true;
    setFailure('');
    setBusy(true);
    const switched = await switchAccount(id);
    if (!switched) setFailure('account_switch_failed');
    switching.current = false;
    setBusy(false);
  };

  const handleAddAccountPress = () => {
    if (switching.current) return;
    setFailure('');
    handleClose();
    if (isProfileScreen) {
      navigation.navigate('AddAccountStack');
      return;
    }
    // The main drawer: the add-account screen alone in the profile section, home below it.
    const drawer = navigation.getParent(MAIN_DRAWER_ID) ?? navigation;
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
                handlePress={() => handleSwitchUser(String(account.id))}
                disabled={busy}
              />
            ))}
            {failure !== '' && <ErrorMessage message={failure} messageStyles={styles.failure} />}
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
