/** Only the browser's focus trap ever focuses a backdrop; nothing to do on a phone. */
export function passFocusBack(_event: { currentTarget: unknown }): void {}
