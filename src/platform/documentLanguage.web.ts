/** The page's `lang`, so that screen readers and the browser read it in the chosen language. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
