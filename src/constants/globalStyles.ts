/*
 * Shared style pieces for borders, cards, modals, headers and rows, built from the theme's
 * colours, radii and sizes. Components combine them with their own styles, so a change here
 * reaches each user of that piece. Widths and heights of 0.5 give hairlines, while 1 gives a full
 * line.
 */
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SIZES } from './theme';

/**
 * In a style array the later entry wins property by property. Placing errorBorder after
 * inputBorder changes more than the colour: the width goes from 1 to 0.5 and the radius from
 * RADIUS.small to RADIUS.base.
 */
export const globalStyles = StyleSheet.create({
  errorBorder: {
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: COLORS.textError,
    borderRadius: RADIUS.base,
  },
  divider: {
    backgroundColor: COLORS.gray,
    height: 0.5,
    marginHorizontal: 20,
  },
  fullBorder: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.base,
  },
  inputBorder: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: COLORS.gray,
    borderRadius: RADIUS.small,
  },
  borderTop: {
    borderTopWidth: 0.5,
    borderStyle: 'solid',
    borderTopColor: COLORS.textGray,
  },
  borderBottom: {
    borderBottomWidth: 0.5,
    borderStyle: 'solid',
    borderBottomColor: COLORS.textGray,
  },
  cardWithBorder: {
    marginBottom: 15,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: COLORS.textSecondary,
    borderRadius: RADIUS.base,
    backgroundColor: COLORS.white,
  },
  modalContainer: {
    padding: 15,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.base,
  },
  modalClose: {
    marginTop: 10,
    marginBottom: 5,
    alignSelf: 'flex-end',
  },
  screenHeader: {
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: RADIUS.base,
    borderBottomRightRadius: RADIUS.base,
  },
  picker: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.base,
    height: 44,
    justifyContent: 'center',
    marginBottom: 30,
  },
  paper: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.base,
  },
  textBack: {
    fontWeight: '600',
    fontSize: SIZES.small,
    lineHeight: 16,
    color: COLORS.textBlack,
    textAlign: 'center',
  },
  spaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  absoluteBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
