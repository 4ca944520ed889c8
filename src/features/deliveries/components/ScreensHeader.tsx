/*
 * Joins navigation to an order history with an info modal whose read state outlives the component.
 * The pulse depends on a flag in the shared `readInfoState` atom, picked by `pingKey`, while the
 * modal's visibility is local. Pressing info clears the flag and opens the modal in one step, so
 * the rings stop as the text appears.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtom } from 'jotai';

import { COLORS, SVGS, globalStyles } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import { readInfoState } from '@/state/readInfoState';
import type { ReadInfoFlags } from '@/state/types';

/**
 * `pingKey` selects both the read flag and the text: "courier" takes `localeData`, the other value
 * takes `localeDataKey`. A missing text becomes an empty string.
 */
export interface ScreensHeaderProps {
  secondaryBtnText: string;
  /** A sibling route of the caller's stack. */
  navigateToScreen: 'CourierOrdersScreen' | 'AzerpochtOrdersScreen';
  pingKey: 'courier' | 'azerpocht';
  /** The info text as it stands (the courier's, from the settings). */
  localeData?: string;
  /** The info text's catalogue key (any other feature). */
  localeDataKey?: string;
}

/**
 * Typed to the two sibling routes only, so a misspelt screen name fails at compile time.
 */
interface SiblingNavigator {
  navigate(name: ScreensHeaderProps['navigateToScreen']): void;
}

/** The history button and the info button, which pulses until its info is first read. */
export default function ScreensHeader({
  secondaryBtnText,
  navigateToScreen,
  pingKey,
  localeData,
  localeDataKey,
}: ScreensHeaderProps) {
  const navigation = useNavigation<SiblingNavigator>();
  const [readInfo, setReadInfo] = useAtom(readInfoState);
  const [infoOpen, setInfoOpen] = useState(false);
  // True means not yet read, the reverse of what the atom's name suggests.
  const unread = readInfo[pingKey as keyof ReadInfoFlags];

  const openInfo = () => {
    // The spread keeps the other feature's flag. Once read, nothing is written, so the atom keeps
    // its object and its subscribers are not notified again.
    if (unread) setReadInfo({ ...readInfo, [pingKey]: false });
    setInfoOpen(true);
  };

  return (
    <View style={[globalStyles.screenHeader, globalStyles.spaceBetween]}>
      <SecondaryButton
        text={secondaryBtnText}
        handlePress={() => navigation.navigate(navigateToScreen)}
        btnParentStyles={styles.button}
      />
      <PrimaryButton
        text="info"
        handlePress={openInfo}
        btnParentStyles={styles.button}
        endIcon={
          <LinearGradient colors={COLORS.blackLinear} style={styles.icon} testID="info-icon">
            {SVGS.infoPrimary}
            {unread && <AnimatedPing delay={0} />}
            {unread && <AnimatedPing delay={50} />}
          </LinearGradient>
        }
      />
      {infoOpen && (
        <SimpleInfoModal
          modalTitle="info"
          info={(pingKey === 'courier' ? localeData : localeDataKey) ?? ''}
          toggleModal={() => setInfoOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '48%' },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
