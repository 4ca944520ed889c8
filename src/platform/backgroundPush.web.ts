// Browsers deliver no background push to the page.
export function setBackgroundPushHandler(_handler: () => void): void {}
