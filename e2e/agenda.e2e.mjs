// The demo client's agenda in the browser: the two pages, a booking moved to
// another free time, another cancelled, a past visit reviewed, coins given for
// a started one; then the client's reviews and reputation. Each step is
// checked on the server too.
const DEMO_TOKEN = 'demo-access-token-valentina';
const DEMO_USER_ID = 1001;

export default async function agenda({ appUrl, apiUrl, newPage, screenshot, assert }) {
  const api = async (method, path) => {
    const reply = await fetch(`${apiUrl}${path}`, {
      method,
      headers: { authorization: DEMO_TOKEN },
    });
    return (await reply.json()).payload;
  };
  const serverBooking = async (id) =>
    (await api('POST', '/booking/user-bookings')).find((booking) => booking.id === id);
  const serverCoins = async () => (await api('GET', '/user/current')).coins;

  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('hasOnboardingBeenSeen', '1'));
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean(globalThis.__zarvio?.store));
  await page.evaluate(
    ({ token, userId }) =>
      globalThis.__zarvio.store.dispatch({
        type: 'SET_SESSION',
        payload: {
          tokens: { accessToken: token },
          identity: { id: 1, hasAcceptedPolicy: true },
          associatedIdentity: { id: userId },
        },
      }),
    { token: DEMO_TOKEN, userId: DEMO_USER_ID },
  );
  const openMenuEntry = async (name) => {
    await page.getByTestId('burger-menu-button').click();
    await page.getByRole('menuitem', { name }).click();
  };

  const menuClosed = () =>
    page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="menu-panel"]');
      return !panel || getComputedStyle(panel).opacity === '0';
    });
  // A screenshot shows the screen, not the server's last message above it.
  const shoot = async (step) => {
    const toast = page.getByTestId('toast-message');
    if (await toast.count()) {
      await toast.getByRole('button', { name: 'Cerrar' }).click();
      await toast.waitFor({ state: 'detached' });
    }
    await screenshot(page, step);
  };
  const row = (service) => page.getByRole('button', { name: new RegExp(service) }).first();

  await openMenuEntry('Mis Reservas');
  await page.getByText('Corte degradado').first().waitFor();
  await menuClosed();
  await shoot('agenda-current');

  // Reschedule "Corte degradado" of tomorrow to another free time.
  const before = await serverBooking(9010);
  await row('Corte degradado').click();
  await shoot('agenda-row-open');
  await page.getByRole('button', { name: 'Modificar cita' }).first().click();
  await page.getByText('Selecciona la hora').waitFor();
  // The sheet has slid in once the time list sits inside the window.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="time-carousel"]');
    return list && list.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await shoot('reschedule-drawer');
  const times = page.getByTestId('time-carousel').getByRole('button');
  let picked = false;
  for (let i = 0; i < (await times.count()) && !picked; i += 1) {
    const time = times.nth(i);
    if ((await time.getAttribute('aria-selected')) !== 'true') {
      await time.click();
      picked = true;
    }
  }
  assert.ok(picked, 'another free time is offered');
  await page.getByRole('button', { name: 'Modificar cita' }).last().click();
  await page.getByTestId('placeholder-Home').waitFor();
  const moved = await serverBooking(9010);
  assert.notEqual(moved.startDate, before.startDate, 'the booking moved on the server');

  // Cancel "Manicure tradicional", two days ahead: no question is asked.
  await openMenuEntry('Mis Reservas');
  await page.getByText('Manicure tradicional').waitFor();
  await menuClosed();
  await row('Manicure tradicional').click();
  await page.getByRole('button', { name: 'Cancelar cita' }).first().click();
  await page.getByText('Cita Cancelada').first().waitFor();
  assert.equal((await serverBooking(9011)).isCancelled, true, 'cancelled on the server');

  // The history page: a past visit is reviewed.
  await page.getByRole('tab', { name: 'Historial' }).click();
  await page.getByText('Masaje relajante').first().waitFor();
  await shoot('agenda-history');
  await row('Arreglo de barba').click();
  await page.getByRole('button', { name: 'Califica tu experiencia' }).click();
  await page.getByText('Queremos escucharte y conocer tu experiencia').waitFor();
  await page.getByTestId('review-booking').getByText('Camilo Rojas').waitFor();
  await shoot('review');
  await page.getByRole('button', { name: 'Atención: 5 de 5' }).click();
  await page.getByRole('button', { name: 'Resultado: 4 de 5' }).click();
  await page.getByLabel('Comentarios').fill('Excelente corte, muy puntual.');
  await shoot('review-rated');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Back on the agenda, which no longer offers to rate that visit.
  await page
    .getByText('Queremos escucharte y conocer tu experiencia')
    .waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Historial' }).waitFor();
  assert.ok((await serverBooking(9007)).employeeReviewId, 'the review is linked on the server');

  // Coins for a visit that has started: the balance falls on the server.
  const coinsBefore = await serverCoins();
  await openMenuEntry('Mis Reservas');
  await page.getByRole('tab', { name: 'Historial' }).click();
  await menuClosed();
  await row('Masaje relajante').click();
  await page.getByRole('button', { name: 'Hacer transferencia' }).click();
  await page.getByText('Esta es la cantidad de Zarvios que tienes', { exact: false }).waitFor();
  // The dialog has faded in once nothing above its field is see-through.
  await page.waitForFunction(() => {
    let node = document.querySelector('[aria-label="Cantidad de Zarvios"]');
    let opacity = 1;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  });
  await shoot('transfer');
  await page.getByLabel('Cantidad de Zarvios').fill('1500');
  await page.getByRole('button', { name: 'Transferir' }).click();
  await page.getByText(/¿Confirmas que transfieres/).waitFor();
  await shoot('transfer-confirm');
  await page.getByRole('button', { name: 'Sí' }).click();
  await page.getByTestId('placeholder-MyMoney').waitFor();
  assert.equal(await serverCoins(), coinsBefore - 1500, 'the balance fell by 1500 on the server');

  await openMenuEntry('Mis Reseñas');
  await page.getByText('Excelente corte, muy puntual.').waitFor();
  await menuClosed();
  await shoot('your-reviews');

  await openMenuEntry('Mi Reputación');
  await page.getByText('Tienes una excelente reputación').waitFor();
  await menuClosed();
  await shoot('your-reputation');
}
