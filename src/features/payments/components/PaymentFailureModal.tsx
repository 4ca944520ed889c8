import { StyleSheet, View } from 'react-native';

import { SIZES, SVGS, globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';

export interface PaymentFailureModalProps {
  text: string;
  /** "go_home", the backdrop and the back key all lead home. */
  handleGoHome: () => void;
}

/** A failed payment's notice with the service's failure text. */
export default function PaymentFailureModal({ text, handleGoHome }: PaymentFailureModalProps) {
  return (
    <ModalFrame
      onClose={handleGoHome}
      animationType="fade"
      label={text}
      testID="payment-failure-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        {SVGS.bigCircleError}
        <Title
          text={text}
          fontWeight="700"
          fontSize={SIZES.medium}
          textAlign="center"
          styles={styles.title}
        />
        <SecondaryButton
          text="go_home"
          handlePress={handleGoHome}
          btnParentStyles={styles.button}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 30, paddingBottom: 15, paddingHorizontal: 15 },
  title: { marginTop: 15, marginBottom: 30 },
  button: { alignSelf: 'stretch' },
});
