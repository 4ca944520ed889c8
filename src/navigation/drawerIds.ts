/** The `id` of the main drawer, by which nested screens find it. */
export const MAIN_DRAWER_ID = 'MainDrawer';
