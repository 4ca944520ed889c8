/*
 * Shows the order conditions as a full-page modal with a header, the HTML text and an agree
 * button. The text comes from a server query: a loading layer covers the wait, and a fallback
 * title appears if no text is found. Both the agreement flag and the modal's visibility belong to
 * the parent and are changed only through the two callbacks. Agreeing may use both callbacks,
 * while leaving by the back arrow or the home button only closes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SVGS, globalStyles } from '@/constants';
import HtmlParser from '@/components/html-parser/HtmlParser';
import Loading from '@/components/loading/Loading';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import Title from '@/components/title/Title';
import { useConditions } from '@/state/server/queries/useConditions';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

/** The order conditions are the second condition text. */
const ORDER_CONDITIONS_INDEX = 1;

/**
 * This and the tag styles live outside the component, so the HTML view receives the same objects
 * on every render.
 */
const IGNORED_TAGS = ['o:p'];
const TAG_STYLES = {
  p: { color: COLORS.textBlack, marginBottom: 0 },
  span: { color: COLORS.textBlack, marginBottom: 0 },
  ul: { listStyleType: 'none', paddingLeft: 15 },
  ol: { listStyleType: 'none', paddingLeft: 15 },
} as const;

export interface UserAgreementModalProps {
  /**
   * The current state of the agreement, read only to decide whether agreeing has to flip it.
   */
  userAgreement: boolean;
  /**
   * Flips the flag instead of setting it, so callers must check the current value first.
   */
  toggleUserAgreement: () => void;
  toggleUserAgreementModal: () => void;
}

/** The order conditions; "agree" ticks the order's agreement (never unticks it) and closes. */
export default function UserAgreementModal({
  userAgreement,
  toggleUserAgreement,
  toggleUserAgreementModal,
}: UserAgreementModalProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const conditions = useConditions();
  useQueryErrorAlert(conditions);

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render. The modal frame is not mounted until loading ends.
  if (conditions.isLoading) return <Loading />;
  // The optional steps cover a failed query and a list with fewer than two entries; both give
  // undefined, which leads to the "data_not_found" title below.
  const text = conditions.data?.[ORDER_CONDITIONS_INDEX]?.text;

  // If the flag is already true, the toggle is skipped and only the modal closes; calling it then
  // would withdraw the agreement.
  const handleAgree = () => {
    if (!userAgreement) toggleUserAgreement();
    toggleUserAgreementModal();
  };
  // Closes the modal before navigating, so that it does not stay open over the home screen. The
  // agreement is left as it was.
  const goHome = () => {
    toggleUserAgreementModal();
    navigation.navigate('HomeStack', { screen: 'HomeScreen' });
  };

  // The frame fills the page, so the top inset is added by hand to keep the header clear of the
  // status bar. The agree button sits inside the scroll view and comes after the text, so a long
  // text has to be scrolled to reach it.
  return (
    <ModalFrame
      onClose={toggleUserAgreementModal}
      animationType="none"
      label="order_conditions"
      testID="order-agreement"
    >
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable
            onPress={toggleUserAgreementModal}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={10}
          >
            {SVGS.arrowLeft}
          </Pressable>
          <Pressable
            onPress={goHome}
            accessibilityRole="button"
            accessibilityLabel={t('home')}
            hitSlop={10}
          >
            {SVGS.authHeader}
          </Pressable>
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.divider} />
        <Title text="order_conditions" styles={styles.title} />
        <ScrollView style={[globalStyles.paper, styles.card]} contentContainerStyle={styles.body}>
          {typeof text === 'string' ? (
            <HtmlParser html={text} ignoredTags={IGNORED_TAGS} tagsStyles={TAG_STYLES} />
          ) : (
            <Title text="data_not_found" textAlign="center" />
          )}
          <PrimaryButton
            text="agree"
            handlePress={handleAgree}
            btnParentStyles={{ marginTop: i18n.language === 'az' ? 0 : 20 }}
          />
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * The empty headerEnd view balances the back arrow: with space-between and three children, the
 * middle icon stays near the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerEnd: { width: 20 },
  divider: { height: 1, backgroundColor: COLORS.gray },
  title: { marginHorizontal: 16, marginVertical: 15 },
  card: { flex: 1, marginHorizontal: 16, marginBottom: 16, borderRadius: RADIUS.base },
  body: { padding: 15 },
});
