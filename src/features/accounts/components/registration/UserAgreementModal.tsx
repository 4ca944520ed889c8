/*
 * Shows the user agreement in a modal card, with one button that agrees and closes and another
 * that just goes back. The text comes from the conditions query, while the agreed flag and the
 * modal's visibility belong to the owner and change through the two toggles. Loading, a usable
 * text and a missing text each have their own display.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, globalStyles } from '@/constants';
import { deviceHeight } from '@/constants/deviceHeight';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import HtmlParser from '@/components/html-parser/HtmlParser';
import Loading from '@/components/loading/Loading';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { useConditions } from '@/state/server/queries/useConditions';

/** The user agreement is the fourth condition text. */
const USER_AGREEMENT_INDEX = 3;

/**
 * This list and the tag styles sit at module level, so the HTML parser receives the same objects
 * on every render.
 */
const IGNORED_TAGS = ['font'];
const TAG_STYLES = {
  p: { color: COLORS.textBlack, fontWeight: '400', marginBottom: 0 },
  span: { color: COLORS.textBlack },
  ul: { listStyleType: 'none', paddingLeft: 15 },
  ol: { listStyleType: 'none', paddingLeft: 15 },
} as const;

/**
 * On a device 800 high the card is 720 and its scrolling text box 468, which leaves 252 for the
 * padding, titles and buttons.
 */
const CARD_HEIGHT = deviceHeight * 0.9;

export interface UserAgreementModalProps {
  /**
   * Whether the user has already agreed; read when the agree button is pressed.
   */
  userAgreement: boolean;
  toggleUserAgreement: () => void;
  toggleUserAgreementModal: () => void;
}

export default function UserAgreementModal({
  userAgreement,
  toggleUserAgreement,
  toggleUserAgreementModal,
}: UserAgreementModalProps) {
  const conditions = useConditions();
  // Undefined while there is no data and also when the list has fewer than four entries; both end
  // in the error message once loading is over.
  const text = conditions.data?.[USER_AGREEMENT_INDEX]?.text;

  // Returns ahead of the frame, so the modal and its buttons do not appear until the query stops
  // loading. Any further hook has to be placed above this line.
  if (conditions.isLoading) return <Loading />;

  const handleAgreePress = () => {
    // The owner offers a toggle and not a setter, so calling it for a user who has already agreed
    // would withdraw the agreement. With true, the button merely closes.
    if (!userAgreement) toggleUserAgreement();
    toggleUserAgreementModal();
  };

  return (
    <ModalFrame
      onClose={toggleUserAgreementModal}
      animationType="none"
      label="user_agreement"
      testID="user-agreement-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        <Title text="user_agreement" />
        <Subtitle text="user_agreement_subtitle" styles={styles.subtitle} />
        <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
          {typeof text === 'string' ? (
            <HtmlParser html={text} ignoredTags={IGNORED_TAGS} tagsStyles={TAG_STYLES} />
          ) : (
            // The texts could not be read: say so rather than show an empty box.
            <ErrorMessage message="try_later" />
          )}
        </ScrollView>
        <SecondaryButton
          text="agree"
          handlePress={handleAgreePress}
          btnParentStyles={styles.agree}
        />
        <Pressable onPress={toggleUserAgreementModal} accessibilityRole="button" hitSlop={10}>
          <TextPrimary text="back" colors textAlign="center" />
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The text box has a fixed height and flexGrow 0, because a ScrollView grows by default and would
 * push the buttons down.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    padding: 15,
  },
  subtitle: {
    marginTop: 5,
    marginBottom: 15,
  },
  box: {
    height: CARD_HEIGHT * 0.65,
    flexGrow: 0,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.base,
  },
  boxContent: {
    padding: 10,
  },
  agree: {
    marginTop: 20,
    marginBottom: 15,
  },
});
