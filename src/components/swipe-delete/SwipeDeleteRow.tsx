import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { RADIUS, SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import { ReanimatedSwipeable } from '@/platform/gestureComponents';

const DELETE_GRADIENT = ['#EF1A1A', '#FF9696'] as const;

export interface SwipeDeleteRowProps {
  /** The delete button's name, already translated. */
  label: string;
  /** Called by the delete button, once the row has closed again. */
  onDelete: () => void;
  /** The button's side (40 when absent). */
  size?: number;
  friction?: number;
  actionStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
  children: ReactNode;
}

/** A row that, swiped to the left, uncovers a red delete button at its right. */
export default function SwipeDeleteRow({
  label,
  onDelete,
  size = 40,
  friction,
  actionStyle,
  buttonTestID,
  children,
}: SwipeDeleteRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const handleDelete = () => {
    swipeable.current?.close();
    onDelete();
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={friction}
      overshootRight={false}
      renderRightActions={() => (
        // A keyboard user reaches the button under the row: its focus uncovers it.
        <View
          style={[styles.action, actionStyle]}
          onFocus={() => swipeable.current?.openRight()}
          onBlur={() => swipeable.current?.close()}
        >
          <IconButton
            icon={SVGS.invoiceDelete}
            width={size}
            height={size}
            borderRadius={RADIUS.small}
            linearColor={DELETE_GRADIENT}
            handlePress={handleDelete}
            accessibilityLabel={label}
            testID={buttonTestID}
          />
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { justifyContent: 'center', paddingLeft: 10 },
});
