/**
 * Azerbaijani texts by key, in the bundle on phones and web alike.
 */
export const az: Record<string, string> = {};
