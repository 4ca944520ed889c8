/*
 * Draws the contact page from a single settings query. A failed read ends the render with nothing,
 * a pending one leaves the frame busy and empty, and loaded data brings the card of rows with the
 * map below it. Only the address, hours, first phone and e-mail come from the reply; the map
 * position and the optional second phone are build constants.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGS, globalStyles } from '@/constants';
import { contactMapLocation, secondContactPhone } from '@/constants/config';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { useSettings } from '@/state/server/queries/useSettings';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { InfoPageFrame } from '@/components/page-frames/PageFrames';
import { text } from '@/state/server/queries/replyShape';

import GoogleMapView from '../../components/support/GoogleMapView';
import { workHours } from '../../lib/infoTexts';

/**
 * The spread adds the visible span in degrees to the office's position, which makes it a full map
 * region. It is built once at module level, so each render passes the same object.
 */
const MAP_REGION = { ...contactMapLocation, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function ContactRow({
  icon,
  heading,
  last = false,
  children,
}: {
  icon: ReactNode;
  heading: string;
  /**
   * Drops the bottom border, so the closing row of the card has no divider under it.
   */
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, !last && globalStyles.borderBottom]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <TextPrimary text={heading} fontWeight="600" colors />
        {children}
      </View>
    </View>
  );
}

const Line = ({ value }: { value: string }) => <TextSecondary text={value} lineHeight={20} />;

/** The service's address, hours, phones and e-mail, with its office on a map. */
export default function ContactScreen() {
  const settings = useSettings();
  // Both hooks run before this return, so their order stays the same on each render; a hook added
  // below it would be skipped when the read fails.
  if (useQueryErrorAlert(settings)) return null;

  const data = settings.data;
  // One string holds all the hours: "Bazar ertəsi 09:00 - 18:00 Şənbə günü 10:00-16:00" gives
  // "09:00 - 18:00" for weekdays and "10:00-16:00" for Saturday. While the settings load the
  // argument is undefined, which gives two empty strings.
  const hours = workHours(data?.work_days);

  return (
    <InfoPageFrame title="contact_title" busy={settings.isLoading} testID="contact-page">
      {data && (
        <>
          <View style={[globalStyles.paper, styles.card]}>
            <ContactRow icon={SVGS.location} heading="address_title">
              <Line value={text(data.address)} />
            </ContactRow>
            <ContactRow icon={SVGS.clock} heading="work_hours_title">
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Line value="work_days" />
                  <Line value={hours.weekdays} />
                </View>
                <View style={styles.column}>
                  <Line value="saturday" />
                  <Line value={hours.saturday} />
                </View>
              </View>
            </ContactRow>
            <ContactRow icon={SVGS.phone} heading="contact_number">
              <Line value={text(data.tel)} />
              {secondContactPhone !== '' && <Line value={secondContactPhone} />}
            </ContactRow>
            <ContactRow icon={SVGS.email} heading="e_address" last>
              <Line value={text(data.email)} />
            </ContactRow>
          </View>
          <GoogleMapView coordinate={MAP_REGION} />
        </>
      )}
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    gap: 12,
  },
  icon: {
    width: 24,
    alignItems: 'center',
    paddingTop: 2,
  },
  texts: {
    flex: 1,
    gap: 6,
  },
  columns: {
    flexDirection: 'row',
    gap: 20,
  },
  column: {
    gap: 2,
  },
});
