/*
 * Draws an overlay with two example pictures and a close button, its position and pictures picked
 * by the kind asked for. It holds no open state: the owner decides whether to render it, and the
 * close button just calls back.
 */
import { useRef, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, RADIUS, SVGS } from '@/constants';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import { useHeldFocus } from '@/platform/useHeldFocus';

export type HelpPanelKind = 'fin' | 'serial';

/**
 * The two kinds differ in pictures and in offset: "serial" starts at 300, which is 100 lower than
 * "fin".
 */
const PANELS = {
  fin: { top: 200, pictures: [IMAGES.finCodeOne, IMAGES.finCodeTwo] },
  serial: { top: 300, pictures: [IMAGES.serieNumberOne, IMAGES.serieNumberTwo] },
} as const;

export interface IdentityHelpPanelProps {
  kind: HelpPanelKind;
  handleCloseClick: () => void;
  /** The fields the panel lies over: out of reach while it shows. */
  covers: RefObject<View | null>;
}

/** Shows where the FIN code or the serial number stands on the identity card. */
export default function IdentityHelpPanel({
  kind,
  handleCloseClick,
  covers,
}: IdentityHelpPanelProps) {
  const { top, pictures } = PANELS[kind];
  const panel = useRef<View>(null);
  // The panel's own ref is still null during the first render, so the hook is given the ref
  // objects and not the views.
  useHeldFocus(panel, covers);
  return (
    <View ref={panel} style={[styles.panel, { top }]} testID={`help-panel-${kind}`}>
      <CloseIconButton onPress={handleCloseClick} small style={styles.close} />
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.picture} resizeMode="contain" />
      ))}
      <View style={styles.arrow}>{SVGS.modalArrow}</View>
    </View>
  );
}

/**
 * With the fixed height of 400, "fin" spans 200 to 600 from the parent's top and "serial" 300 to
 * 700. The pictures split what the close button leaves free.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 400,
    zIndex: 10,
    padding: 15,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.base,
    elevation: 5,
  },
  close: {
    alignSelf: 'flex-end',
    marginBottom: 5,
  },
  picture: {
    flex: 1,
    width: '100%',
    marginBottom: 10,
  },
  arrow: {
    position: 'absolute',
    right: 15,
    bottom: 10,
  },
});
