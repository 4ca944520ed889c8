/*
 * Lists the saved payment cards and lets the user register another. The list comes from the cards
 * query, whose failure blanks the screen through the alert hook. The plus button runs the
 * registration mutation, which yields an address that the web view screen then opens; a loading
 * cover lies over the list while it is pending. Rows are drawn by SavedCardDeletable, whose
 * gesture libraries are asked for as soon as the screen mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import Loading from '@/components/loading/Loading';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import type { PaymentMethodsStackParamList } from '@/navigation/types';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { preloadGestureLibraries } from '@/platform/gestureComponents';

import { usePaymentCards, type PaymentCard } from '../api/paymentCards';
import { useCardRegistration } from '../api/savedCards';
import PaymentsList from '../components/PaymentsList';
import SavedCardDeletable from '../components/SavedCardDeletable';
import ScreenTitleRow from '../components/ScreenTitleRow';

/**
 * Kept at module level with the key function and the separator, so their identities stay the same
 * between renders. A separator defined inside the component would be a new component type on each
 * render and would be remounted.
 */
const renderCard = ({ item }: { item: PaymentCard }) => <SavedCardDeletable item={item} />;
/**
 * List keys must be text, so the id is converted.
 */
const keyOfCard = (card: PaymentCard) => String(card.id);
const Separator = () => <View style={styles.separator} />;

/** The saved cards: registering a new one runs in this section's own web view. */
export default function SavedCardsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PaymentMethodsStackParamList>>();
  const insets = useSafeAreaInsets();
  const cards = usePaymentCards();

  const registration = useCardRegistration();
  // Passed to the effect directly, so whatever the function returns is taken as the cleanup: it
  // must return nothing or a function. The empty list runs it once per mount.
  useEffect(preloadGestureLibraries, []);

  // This return must stay below the last hook call; a hook placed after it would be skipped on a
  // failed query and break React's hook order.
  if (useQueryErrorAlert(cards)) return null;

  return (
    <ScreenFrame scroll={false} edges={['left', 'right']}>
      <ScreenTitleRow>
        <View>
          <Title text="payment_methods" />
          <Subtitle text="credit_and_debit_cards" fontWeight="500" />
        </View>
        <IconButton
          icon={SVGS.plusBoldPrimary}
          width={50}
          height={50}
          linearColor={COLORS.blackLinear}
          handlePress={() =>
            registration.mutate(undefined, {
              // Navigation waits for the address, so a failed registration leaves the user on the
              // list.
              onSuccess: (uri) => navigation.navigate('PaymentWebViewScreen', { uri }),
            })
          }
          accessibilityLabel={t('add_new_card')}
        />
      </ScreenTitleRow>
      <PaymentsList
        query={cards}
        data={cards.data}
        renderItem={renderCard}
        keyExtractor={keyOfCard}
        ItemSeparatorComponent={Separator}
        empty={{ text: 'data_not_found' }}
        contentContainerStyle={{ ...styles.list, paddingBottom: insets.bottom + 16 }}
      />
      {registration.isPending && <Loading />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  separator: { height: 10 },
});
