import { lazy, Suspense, useState, type ComponentPropsWithRef } from 'react';

import type * as Libraries from './gestureLibraries';

// Two areas draw sheets and swipe rows, and the web build hoists a module that two on-demand
// chunks share into the first load: the libraries come as one chunk of their own instead,
// fetched when a screen first draws one of these.
type Lib = typeof Libraries;
let arrived: Lib | undefined;
const load = () =>
  import('./gestureLibraries').then((lib) => {
    arrived = lib;
    return lib;
  });

const LazySheet = lazy(() => load().then((lib) => ({ default: lib.BottomSheet })));
const LazyBackdrop = lazy(() => load().then((lib) => ({ default: lib.BottomSheetBackdrop })));
const LazySheetView = lazy(() => load().then((lib) => ({ default: lib.BottomSheetView })));
const LazySwipeable = lazy(() => load().then((lib) => ({ default: lib.ReanimatedSwipeable })));

/** The sheet appears once its library has arrived. */
export function BottomSheet(props: ComponentPropsWithRef<Lib['BottomSheet']>) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}

// The sheet's own parts wait in place, so that the sheet is not drawn anew when they arrive.
export function BottomSheetBackdrop(props: ComponentPropsWithRef<Lib['BottomSheetBackdrop']>) {
  return (
    <Suspense fallback={null}>
      <LazyBackdrop {...props} />
    </Suspense>
  );
}

export function BottomSheetView(props: ComponentPropsWithRef<Lib['BottomSheetView']>) {
  return (
    <Suspense fallback={null}>
      <LazySheetView {...props} />
    </Suspense>
  );
}

/**
 * The row waits for the library with its list (the list's boundary draws nothing meanwhile): drawn
 * first without its swipe, it would be drawn anew when the library arrives and lose its focus.
 * Once the library is there, a new row takes it as it is: even a loaded lazy component suspends
 * on its first drawing, which would hide a list already shown.
 */
export function ReanimatedSwipeable(props: ComponentPropsWithRef<Lib['ReanimatedSwipeable']>) {
  // Chosen once, so that a row never changes its kind of component and is drawn anew.
  const [Swipeable] = useState(() => arrived?.ReanimatedSwipeable ?? LazySwipeable);
  return <Swipeable {...props} />;
}

/** Starts fetching the libraries, so that a screen's rows need not wait for them after its data. */
export function preloadGestureLibraries(): void {
  // A failed fetch shows when a row asks for the library again.
  load().catch(() => {});
}
