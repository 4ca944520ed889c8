/**
 * English texts by key, which the web build imports only when needed.
 */
export const en: Record<string, string> = {};
