const SAFE_SCHEME = /^(https?|mailto|tel):/i;

/**
 * The address of a link when it is safe to open: web, mail and phone addresses only. Other
 * schemes (javascript:, data:, intent:, app schemes) and relative addresses give null.
 */
export function safeLink(href: string | undefined): string | null {
  if (!href) return null;
  // Browsers drop surrounding control characters and blanks and any tab or line break inside.
  const cleaned = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return SAFE_SCHEME.test(cleaned) ? cleaned : null;
}
