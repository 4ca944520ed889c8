// Home, parcels and payments import the payments area and share the sheet and swipe libraries.
// The web build fetches the three as one chunk: split apart, everything they share would be
// hoisted into the chunk that the sign-in page loads up front.
export * from '@/features/home';
export * from '@/features/parcels';
export * from '@/features/payments';
