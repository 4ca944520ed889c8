/*
 * Draws the row that moves between the items of a new order: an arrow at each end and a scrolling
 * strip of numbered tabs between them. It is fully controlled by its parent, which supplies the
 * count, the selected index and the error flags. Every press only reports a wanted index or a
 * request to add, and the row changes once new props arrive. Indexes are zero-based throughout,
 * while the visible labels start at 1.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SIZES, SVGS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';

import { MAX_ORDER_ITEMS } from '../lib/shopOrder';

export interface OrderItemTabsProps {
  count: number;
  /**
   * Zero-based and expected to lie between 0 and count - 1; the arrows test only for equality with
   * the two ends.
   */
  selected: number;
  /** Per item, whether it holds a field error. */
  hasErrors: boolean[];
  onSelect: (index: number) => void;
  /**
   * Carries no index, so the parent decides where the new item goes and whether it becomes
   * selected.
   */
  onAdd: () => void;
}

/**
 * Both arrows use this one shape; only the icon, the label, the end test and the target index
 * differ.
 */
interface StepArrowProps {
  icon: ReactNode;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The previous or next arrow; faded and inert at its end of the row. */
function StepArrow({ icon, label, disabled, onPress }: StepArrowProps) {
  // The disabled state is set three ways: it blocks the press, fades the icon and is announced to
  // assistive technology.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={disabled && styles.faded}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={8}
    >
      {icon}
    </Pressable>
  );
}

/** Previous, one tab per item with its error dot, the add plus while room is left, next. */
export default function OrderItemTabs({
  count,
  selected,
  hasErrors,
  onSelect,
  onAdd,
}: OrderItemTabsProps) {
  const { t } = useTranslation();
  // With three items, index 0 disables the left arrow and index 2 the right one; with a single
  // item both are disabled. This is what keeps selected - 1 and selected + 1 inside the row.
  const first = selected === 0;
  const last = selected === count - 1;
  return (
    <View style={styles.row}>
      <StepArrow
        icon={SVGS.arrowLeft}
        label={t('back')}
        disabled={first}
        onPress={() => onSelect(selected - 1)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        <View style={styles.tabs} accessibilityRole="tablist">
          {Array.from({ length: count }, (_, index) => {
            // The position is the tab's whole identity here, which is why it also serves as its
            // key.
            const active = index === selected;
            const label = `#${index + 1}`;
            // The active tab is a larger gradient box and the others are plain ones. The dot sits
            // outside that choice, so it shows on either kind; an index with no entry in hasErrors
            // counts as having no error.
            return (
              <Pressable
                key={index}
                onPress={() => onSelect(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={active}
              >
                {active ? (
                  <LinearGradient colors={COLORS.primaryLinear} style={[styles.tab, styles.active]}>
                    <TextPrimary text={label} fontSize={SIZES.small} />
                  </LinearGradient>
                ) : (
                  <View style={[styles.tab, styles.idle]}>
                    <TextPrimary text={label} fontSize={SIZES.base} />
                  </View>
                )}
                <View
                  testID={`order-tab-dot-${index}`}
                  style={[
                    styles.dot,
                    { backgroundColor: hasErrors[index] ? COLORS.textError : COLORS.badgeSuccess },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
        {count < MAX_ORDER_ITEMS && (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={t('add_new_order_two')}
            testID="order-tab-add"
            hitSlop={8}
          >
            {SVGS.orderPlus}
          </Pressable>
        )}
      </ScrollView>
      <StepArrow
        icon={SVGS.arrowRight}
        label={t('next')}
        disabled={last}
        onPress={() => onSelect(selected + 1)}
      />
    </View>
  );
}

/**
 * The dot reaches 3 beyond the tab's top and right edges, and the vertical padding of 6 in the tab
 * strip leaves it room inside the scroll view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  faded: { opacity: 0.3 },
  tabs: { alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 6 },
  tab: { alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.base },
  active: { width: 44, height: 44 },
  idle: { width: 32, height: 32, backgroundColor: '#F6F6F6' },
  dot: { position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4 },
});
