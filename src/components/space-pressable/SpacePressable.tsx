import { Pressable, type PressableProps } from 'react-native';

import { spacePress } from '@/platform/spacePress';

/** A Pressable that Space presses too, as Enter does: the kit's check boxes, radios and switches. */
export default function SpacePressable(props: PressableProps) {
  const { onPress, disabled } = props;
  return <Pressable {...props} {...spacePress(disabled ? undefined : (onPress ?? undefined))} />;
}
