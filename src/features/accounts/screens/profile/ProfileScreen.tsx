/*
 * Draws the profile page and decides which rows the customer gets. The stored user, the platform
 * and the configured customer number together choose between two variants: the usual one with
 * personal data and adding an account, and a special one with account deletion instead. Rows
 * either open a page, log out or open one of two dialogs, whose visibility is local state.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { PROFILE_SCREEN_ITEMS, SVGS } from '@/constants';
import { specialCustomerNumber } from '@/constants/config';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import Loading from '@/components/loading/Loading';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';
import { useToggle } from '@/components/use-toggle/useToggle';
import CustomTabs from '@/navigation/CustomTabs';
import { persistUserState } from '@/state/persistUserState';
import { usersState } from '@/state/usersState';

import AddUserModal from '../../components/profile/AddUserModal';
import ProfileItem, { ProfileRow } from '../../components/profile/ProfileItem';
import { useDeleteAccount } from '../../api/deleteAccount';
import { MAX_SAVED_ACCOUNTS } from '../../lib/savedAccounts';
import { isSpecialCustomer } from '../../lib/specialCustomer';
import { useLogout } from '../../hooks/useLogout';

/** The profile page: its items, adding an account or (for one customer on iOS) deletion, logout. */
export default function ProfileScreen() {
  const user = useAtomValue(persistUserState);
  const accounts = useAtomValue(usersState);
  // The hook reports busy while a logout runs, and the loading overlay is drawn for that time.
  const { busy, logout } = useLogout();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [switcherOpen, toggleSwitcher] = useToggle();
  // Pressing delete in the dialog starts the mutation but does not close the dialog; closing is
  // left to this callback, so a failed deletion leaves the confirmation open. The id is undefined
  // when no user is stored.
  const deletion = useDeleteAccount(user?.id, () => setDeleteOpen(false));

  // The special variant drops the user_info row and never offers adding an account, whatever the
  // number of saved ones. For others the add row disappears once the list reaches
  // MAX_SAVED_ACCOUNTS.
  const special = isSpecialCustomer(Platform.OS, user?.customer_number, specialCustomerNumber);
  const items = special
    ? PROFILE_SCREEN_ITEMS.filter((item) => item.locale_text !== 'user_info')
    : PROFILE_SCREEN_ITEMS;

  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      {busy && <Loading />}
      <View style={styles.titleBar} testID="title-bar">
        <Title text="profile" />
      </View>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <ProfileItem key={item.locale_text} item={item} />
        ))}
        {special && (
          <ProfileRow
            icon={SVGS.logout}
            text="delete_account"
            handlePress={() => setDeleteOpen(true)}
            testID="profile-delete-account"
          />
        )}
        {!special && accounts.list.length < MAX_SAVED_ACCOUNTS && (
          <ProfileRow
            icon={SVGS.plusBlack}
            text="add_new_account"
            handlePress={toggleSwitcher}
            testID="profile-add-account"
          />
        )}
        <ProfileRow icon={SVGS.logout} text="logout" handlePress={logout} testID="profile-logout" />
      </ScrollView>
      {deleteOpen && (
        <DeleteModal
          handleModalClose={() => setDeleteOpen(false)}
          handleDeleteClose={() => deletion.mutate()}
        />
      )}
      {switcherOpen && <AddUserModal handleClose={toggleSwitcher} isProfileScreen />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  list: {
    flex: 1,
  },
});
