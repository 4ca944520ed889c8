/*
 * Shows the slots from the route params as a radio group and keeps the choice in the
 * selectedQueueState atom, not in state of its own. The queue form reads the same atom and copies
 * the time into its field, so nothing is passed back on confirm. Confirming only returns to that
 * form, where the booking is sent. Without params the card holds just the confirm button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtom } from 'jotai';

import { COLORS, RADIUS, SIZES, globalStyles } from '@/constants';
import { useKitText } from '@/components/kit-text/useKitText';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import type { OnlineQueueStackParamList } from '@/navigation/types';
import { selectedQueueState } from '@/state/selectedQueueState';

import type { QueueSlot } from '../api/queue';

/**
 * The route is named by a translation, so its key is a plain string; the params are cast to their
 * shape below.
 */
type ChooseTimeRoute = RouteProp<OnlineQueueStackParamList, string>;

/**
 * Covers the one call made here. popTo returns to the form already in the stack, where a push
 * would open a second one with empty fields.
 */
interface FormNavigator {
  popTo(name: 'OnlineQueueScreen'): void;
}

/** The slots of the chosen day; a free one is chosen, then confirmed. */
export default function ChooseTimeScreen() {
  const route = useRoute<ChooseTimeRoute>();
  const navigation = useNavigation<FormNavigator>();
  const translate = useKitText();
  // An id of 0 stands for no choice: it disables the confirm button, and OnlineQueueScreen skips
  // it.
  const [slot, setSlot] = useAtom(selectedQueueState);
  const slots = (route.params as { queue_data?: QueueSlot[] } | undefined)?.queue_data;

  // A taken slot is ignored, and so is the one already chosen, so a second press doesn't clear it.
  // Another slot replaces the whole value, which keeps one choice at a time: going from id 3 to id
  // 5, row 3 loses its highlight and row 5 gains it.
  const choose = (item: QueueSlot) => {
    if (item.taken || item.id === slot.id) return;
    setSlot({ id: item.id, queue_time: item.queue_time, selected: true });
  };

  return (
    <ScreenFrame scroll={false}>
      <View style={globalStyles.screenHeader}>
        <Title text={route.name} />
      </View>
      <View style={[globalStyles.paper, styles.card]}>
        {slots && (
          <ScrollView
            accessibilityRole="radiogroup"
            aria-label={route.name}
            contentContainerStyle={styles.list}
          >
            {slots.map((item) => {
              // Compared by id with the atom, so a choice made on an earlier visit is still marked
              // if its slot is in this list.
              const chosen = item.id === slot.id;
              return (
                <SpacePressable
                  key={item.id}
                  onPress={() => choose(item)}
                  disabled={item.taken}
                  role="radio"
                  aria-checked={chosen}
                  aria-disabled={item.taken}
                  aria-label={
                    item.taken ? `${item.queue_time} ${translate('occupied')}` : item.queue_time
                  }
                  style={[styles.row, chosen && styles.chosen]}
                  testID="queue-slot"
                >
                  {item.taken && <TextPrimary text="occupied" styles={styles.busy} />}
                  <TextPrimary
                    text={item.queue_time}
                    fontWeight={chosen ? '700' : '600'}
                    fontSize={chosen ? 22 : SIZES.font}
                    styles={item.taken && styles.taken}
                  />
                </SpacePressable>
              );
            })}
          </ScrollView>
        )}
        <SecondaryButton
          text="confirm"
          disabled={slot.id === 0}
          btnParentStyles={slot.id === 0 && styles.off}
          // Back to the form below, which keeps its day.
          handlePress={() => navigation.popTo('OnlineQueueScreen')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `busy` is positioned absolutely so that the occupied label doesn't push the time off the centre
 * of its row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 16, padding: 15, gap: 12 },
  list: { gap: 6 },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  chosen: { backgroundColor: COLORS.primary, borderRadius: RADIUS.base },
  busy: { position: 'absolute', left: 10 },
  taken: { opacity: 0.2 },
  off: { opacity: 0.7 },
});
