import { expect, screenshot, test } from './fixtures';

// The web build opens at a phone size, draws with the app's theme, and shows
// a toast raised from the store until it is closed or its time runs out.
test('a toast from the store takes the theme and closes by hand or on time', async ({ page }) => {
  await page.goto('/');
  // Let the launch requests settle first, so no toast of theirs replaces ours.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Boolean((globalThis as { __zarvio?: unknown }).__zarvio));
  await page.waitForFunction(() => document.fonts.check('16px "Quicksand-Bold"'));

  const raise = (message: string, durationInMs: number) =>
    page.evaluate(
      ([text, ms]) => {
        const { store, ToastActions } = (globalThis as unknown as { __zarvio: BrowserHooks })
          .__zarvio;
        store.dispatch(ToastActions.display({ message: text, type: 'success', durationInMs: ms }));
      },
      [message, durationInMs] as const,
    );

  await raise('Tu reserva quedó confirmada', 60000);
  const toast = page.getByRole('alert');
  const text = toast.getByText('Tu reserva quedó confirmada');
  await text.waitFor();
  await expect(toast).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // A success toast has the success colour.
  await expect(toast).toHaveCSS('border-bottom-color', 'rgb(30, 158, 90)');
  await expect(text).toHaveCSS('font-family', /Quicksand-Medium/);
  const width = (await toast.boundingBox())?.width ?? 0;
  // The toast is 80% of the width.
  expect(Math.abs(width - 390 * 0.8)).toBeLessThan(2);
  await screenshot(page, 'toast-shown');

  await toast.getByRole('button', { name: 'Cerrar' }).click();
  await toast.waitFor({ state: 'detached' });
  await screenshot(page, 'toast-closed');

  // A toast closes by itself when its time runs out.
  await raise('Aviso breve', 300);
  await page.getByText('Aviso breve').waitFor();
  await page.getByText('Aviso breve').waitFor({ state: 'detached', timeout: 5000 });
});

interface BrowserHooks {
  store: { dispatch(action: unknown): void };
  ToastActions: { display(toast: object): unknown };
}
