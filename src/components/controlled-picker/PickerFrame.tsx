import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

import InputLabel from '@/components/input-label/InputLabel';

/** Both `ControlledPicker`s' outer body: the label without an error above the choice box. */
export default function PickerFrame({
  label,
  width = '100%',
  children,
}: {
  label: string;
  width?: DimensionValue;
  children: ReactNode;
}) {
  return (
    <View style={{ width }}>
      <InputLabel label={label} />
      {children}
    </View>
  );
}
