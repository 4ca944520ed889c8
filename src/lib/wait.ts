/** Resolves, with no value, once a timer of `ms` milliseconds has run out. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(), ms);
  });
}
