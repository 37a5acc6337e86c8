// The web build opens at a phone size, draws with the app's theme, and shows
// a toast raised from the store until it is closed or its time runs out.
export default async function foundation({ appUrl, newPage, screenshot, assert }) {
  const page = await newPage();
  await page.goto(appUrl);
  // Let the launch requests settle first, so no toast of theirs replaces ours.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Boolean(globalThis.__zarvio?.store));
  await page.waitForFunction(() => document.fonts.check('16px "Quicksand-Bold"'));

  const raise = (message, durationInMs) =>
    page.evaluate(
      ([text, ms]) => {
        const { store, ToastActions } = globalThis.__zarvio;
        store.dispatch(ToastActions.display({ message: text, type: 'success', durationInMs: ms }));
      },
      [message, durationInMs],
    );

  await raise('Tu reserva quedó confirmada', 60000);
  const toast = page.getByRole('alert');
  await toast.getByText('Tu reserva quedó confirmada').waitFor();
  const font = await toast
    .getByText('Tu reserva quedó confirmada')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  const look = await toast.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      background: style.backgroundColor,
      border: style.borderBottomColor,
      width: node.getBoundingClientRect().width,
    };
  });
  assert.equal(look.background, 'rgb(255, 255, 255)');
  assert.equal(look.border, 'rgb(30, 158, 90)', 'a success toast has the success colour');
  assert.match(font, /Quicksand-Medium/);
  assert.ok(Math.abs(look.width - 390 * 0.8) < 2, `toast is 80% of the width, got ${look.width}`);
  await screenshot(page, 'toast-shown');

  await toast.getByRole('button', { name: 'Cerrar' }).click();
  await toast.waitFor({ state: 'detached' });
  await screenshot(page, 'toast-closed');

  // A toast closes by itself when its time runs out.
  await raise('Aviso breve', 300);
  await page.getByText('Aviso breve').waitFor();
  await page.getByText('Aviso breve').waitFor({ state: 'detached', timeout: 5000 });
}
