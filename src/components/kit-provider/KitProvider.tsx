/*
 * Provides one fixed theme object, built from the app's constants, through a React context.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { COLORS, RADIUS, SIZES } from '@/constants';

const kitTheme = { colors: COLORS, sizes: SIZES, radius: RADIUS };

/**
 * The same theme is the default, so `useKitTheme` also works outside a `KitProvider`.
 */
const KitContext = createContext(kitTheme);

export function useKitTheme() {
  return useContext(KitContext);
}

/** Gives the kit's controls the app's theme. */
export default function KitProvider({ children }: { children: ReactNode }) {
  return <KitContext.Provider value={kitTheme}>{children}</KitContext.Provider>;
}
