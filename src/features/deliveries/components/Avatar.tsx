/*
 * A thin wrapper over the native image that sets no size itself, so a remote photo needs its width
 * and height from `avatarStyles`.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AvatarProps {
  src: { uri: string };
  avatarStyles?: StyleProp<ImageStyle>;
}

/** The courier's photo, drawn with the caller's style. */
export default function Avatar({ src, avatarStyles }: AvatarProps) {
  return (
    <Image
      source={src}
      style={avatarStyles}
      accessibilityIgnoresInvertColors
      alt=""
      testID="avatar"
    />
  );
}
