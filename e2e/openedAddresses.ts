import type { Page } from '@playwright/test';

// The app opens an address outside by a blank window whose opener it cuts before
// sending it there; this stands in for that window and records each address.
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = () =>
      ({
        opener: null,
        location: {
          set href(url: string) {
            opened.push(url);
          },
        },
        close: () => {},
      }) as unknown as Window;
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}
