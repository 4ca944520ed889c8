import { createContext, type ReactNode } from 'react';

/**
 * Draws the saved-account chooser that a long press on the tab bar's profile tab opens. The
 * signed-in navigator gives it, so that the tab bar, which the accounts' own screens place, does
 * not import the accounts area back.
 */
export const AccountSwitcher = createContext<((handleClose: () => void) => ReactNode) | null>(null);
