/*
 * Lets the customer finish a payment that another screen prepared. The route parameters carry the
 * endpoint and data to post with a chosen card, and also a gateway address for paying with a new
 * card instead. A saved-card payment is posted from here, and its outcome decides between the
 * result screen and the gateway page. Failures stay on this screen in a dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { COLORS, RADIUS, SVGS } from '@/constants';
import ErrorModal from '@/components/error-modal/ErrorModal';
import Loading from '@/components/loading/Loading';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { formatTwoDecimals } from '@/lib/money';
import CustomTabs from '@/navigation/CustomTabs';
import type { PayWithCardsParams } from '@/navigation/types';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useCardPayment } from '../api/cardPayment';
import { usePaymentCards, type PaymentCard } from '../api/paymentCards';
import SavedCreditCard from '../components/SavedCreditCard';
import { amountCurrency, cardPaymentBody, cardPaymentOutcome } from '../lib/cardPayment';

type CardsRoute = RouteProp<{ PayWithCardsScreen: PayWithCardsParams }>;

/** Paying with one of the customer's saved cards, or on the gateway's page with a new one. */
export default function PayWithCardsScreen() {
  const navigation = useNavigation();
  // The parameters are required: without propsData this line throws, so whoever navigates here
  // must pass the full hand-off.
  const { endpoint, postData, uri } = useRoute<CardsRoute>().params.propsData;
  const cards = usePaymentCards();
  // Holds the id of the chosen card, with 0 meaning none. That value keeps the pay button
  // disabled, so nothing can be posted before a choice is made.
  const [chosen, setChosen] = useState(0);
  const payment = useCardPayment();

  // Builds the body from the handed-over data and the chosen card's id at the moment of the press,
  // and sends it to the endpoint the preparing screen named.
  const handlePayByCard = () =>
    payment.mutate(
      { endpoint, body: cardPaymentBody(postData, chosen) },
      {
        onSuccess: (reply) => {
          // A successful reply does not yet mean the money was taken, so the outcome is read from
          // its content. Kinds other than the two below cause no navigation.
          const outcome = cardPaymentOutcome(reply, postData);
          if (outcome.kind === 'paid') {
            // The result code travels on as a parameter, and the response screen works out from it
            // what to show.
            navigation.navigate('PaymentResponseScreen', { res: outcome.res });
          } else if (outcome.kind === 'gateway') {
            // This address comes from the reply to the saved-card request. The new-card button
            // uses the one from the route parameters, so the two must not be swapped.
            navigation.navigate('PaymentWebViewScreen', { uri: outcome.uri });
          }
        },
      },
    );

  // Without the card list nothing is drawn, not even the new-card button. No hook may be added
  // below this line.
  if (useQueryErrorAlert(cards)) return null;
  const price = postData.price;
  // Hides the amount line only for an empty text; a numeric 0 still counts as an amount and is
  // shown.
  const showAmount = !(typeof price === 'string' && price === '');

  // Each card row acts as a radio button, and the id in chosen drives its border, its checked
  // state and the card inside, so they change together. The pay button is the list's footer and
  // scrolls with the cards.
  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />} testID="pay-with-cards-screen">
      <View style={styles.band}>
        <View>
          <Title text="payment" />
          {showAmount && (
            <TextPrimary
              text={`${formatTwoDecimals(price)} ${amountCurrency(postData.sourcetype)}`}
            />
          )}
        </View>
        <SecondaryButton
          text="pay_with_new_card"
          endIcon={SVGS.plusBoldPrimary}
          handlePress={() => navigation.navigate('PaymentWebViewScreen', { uri })}
          buttonStyles={styles.newCard}
        />
      </View>
      <View style={styles.list} role="radiogroup">
        <QueryList<PaymentCard>
          query={cards}
          data={cards.data}
          empty={{ text: 'data_not_found' }}
          refreshDelayMs={false}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => (
            <SpacePressable
              onPress={() => setChosen(item.id)}
              style={[styles.panel, chosen === item.id && styles.chosenPanel]}
              role="radio"
              aria-label={item.card}
              aria-checked={chosen === item.id}
            >
              <SavedCreditCard item={item} selectedCard={chosen} />
            </SpacePressable>
          )}
          ListFooterComponent={
            <SecondaryButton
              text="pay_by_card"
              startIcon={SVGS.arrowDoubleRight}
              disabled={chosen === 0}
              handlePress={handlePayByCard}
              btnParentStyles={[styles.pay, chosen === 0 && styles.disabled]}
            />
          }
        />
      </View>
      {(cards.isPending || payment.isPending) && <Loading />}
      {payment.failureLine !== null && (
        <ErrorModal text={payment.failureLine} handleClose={payment.dismissFailure} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  newCard: { paddingHorizontal: 12, height: 40 },
  list: { flex: 1, paddingHorizontal: 20, backgroundColor: COLORS.gray },
  panel: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: RADIUS.base,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  chosenPanel: { borderColor: COLORS.primary },
  pay: { marginTop: 20 },
  disabled: { opacity: 0.5 },
});
