/** Resolves, with no value, once `ms` milliseconds have passed; never rejects. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
