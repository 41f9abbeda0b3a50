/** How long a pull-to-refresh waits before it reads again. */
export const REFRESH_DELAY_MS = 2000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
