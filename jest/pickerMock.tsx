import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stand-in for @react-native-picker/picker, whose Android list cannot render under jest. Tests
 * read the choices from the list's props and answer through its `onValueChange`.
 */
export class Picker extends Component<{ children?: ReactNode; testID?: string }> {
  static Item = () => null;
  focus = jest.fn();
  blur = jest.fn();
  render() {
    const { children: _children, ...props } = this.props;
    return <View testID="system-choice-list" {...props} />;
  }
}
