export { COLORS, SIZES, RADIUS, FONTS } from './theme';
export { IMAGES } from './images';
export { globalStyles } from './globalStyles';
export {
  phoneData,
  PACKAGES_STATUS,
  NAVIGATION_CARDS,
  CHANGE_LANGUAGES_DATA,
  PROFILE_SCREEN_ITEMS,
  INQUIRY_DROPDOWN_ITEMS,
  NAVIGATION_OPTIONS,
} from './dataLists';
export { QUERY_KEYS } from './queryKeys';
export { STAGE_SVGS, SVGS } from './icons/svgs';
export { SVGPATHS } from './icons/svgPaths';
