// Stands in for zod's message catalogue of every language (see metro.config.js): the app shows its
// own texts, and zod's default English messages stay.
export { default as en } from 'zod/v4/locales/en.js';
