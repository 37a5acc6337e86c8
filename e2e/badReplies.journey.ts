// A successful reply the app cannot use, on the first request of a signed-in
// start: the client is told with the error toast and Home stays usable,
// instead of the crash screen.
import { expect, screenshot, test } from './fixtures';

const BAD_REPLIES = [
  { name: 'null-payload', fault: { body: { payload: null } } },
  { name: 'unreadable-json', fault: { rawJson: '{"payload":[{"id":101' } },
];

for (const { name, fault } of BAD_REPLIES) {
  test(`home's nearby businesses answered with ${name} show the toast, not the crash screen`, async ({
    signedInPage: page,
    control,
  }) => {
    await control.addFault({ method: 'GET', path: '/entity/previews', status: 200, ...fault });
    await page.goto('/');

    await expect(page.getByText('Internal Error')).toBeVisible();
    await expect(page.getByText('Ha ocurrido un error inesperado')).toHaveCount(0);
    // Home itself is there and answers: its search opens the explorer.
    await expect(page.getByPlaceholder('Buscar negocio o servicio')).toBeVisible();
    await screenshot(page, name);
  });
}
