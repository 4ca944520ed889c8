/** Phones have no page whose language to set. */
export function setDocumentLanguage(_language: string): void {}
