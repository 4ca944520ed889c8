import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';

import AuthAddAccountHeader from './AuthAddAccountHeader';
import LoginFooter from './sign-in/LoginFooter';

export interface AuthFlowFrameProps {
  /** Adding an account: the add-account header above, no sign-up footer below. */
  isAddingAccount: boolean;
  children: ReactNode;
}

/** The frame of the recovery and one-time code screens on both of their paths. */
export default function AuthFlowFrame({ isAddingAccount, children }: AuthFlowFrameProps) {
  return (
    <View style={styles.screen}>
      {isAddingAccount && <AuthAddAccountHeader />}
      <KeyboardAware styles={styles.content}>
        {children}
        {!isAddingAccount && <LoginFooter />}
      </KeyboardAware>
    </View>
  );
}

/** The subtitle under a flow's title. */
export const flowStyles = StyleSheet.create({
  subtitle: {
    marginTop: 5,
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 40,
  },
});
