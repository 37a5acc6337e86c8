/*
 * Three separate tests drive the app in a real browser, and what one leaves on the page is not
 * used by the next. Each first waits in `appReady` for the `__zarvio` object, since both `openTab`
 * and the professional's side of the chat are calls on it from inside the page. The chat test
 * plays both people in a single browser. The slot machine test compares the wallet before and
 * after the spin, so it depends on no fixed starting balance.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

// The demo client chats with a professional, whose side is written straight
// into the realtime database; spins the slot machine and sees the prize in the
// wallet; and opens the invitation with its code.

interface BrowserHooks {
  navigate(route: string, params?: object): void;
  /**
   * The key comes back at once, while `set` and `update` return promises that must be awaited, or
   * the page script could finish before the write does.
   */
  realtimeDatabase: {
    newPushKey(path: string): string;
    set(path: string, value: unknown): Promise<void>;
    update(path: string, values: Record<string, unknown>): Promise<void>;
  };
}

// A 1×1 PNG: what the browser's file chooser hands the app.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Call this before anything that touches `__zarvio`: the object appears some time after the page
 * loads, and using it earlier would throw. The wait for the font keeps the screenshots from being
 * taken before it is ready.
 */
async function appReady(page: Page) {
  await page.goto('/home');
  await page.waitForFunction(() => Boolean((globalThis as { __zarvio?: unknown }).__zarvio));
  await page.waitForFunction(() => document.fonts.check('16px "Quicksand-Bold"'));
}

/** Opens a hidden tab of the main screens the way the app's own links do. */
async function openTab(page: Page, screen: string) {
  // The function runs in the browser and cannot see this file's variables, so `screen` is handed
  // over as an argument.
  await page.evaluate(
    (name) =>
      (globalThis as unknown as { __zarvio: BrowserHooks }).__zarvio.navigate('MainClientScreens', {
        screen: name,
      }),
    screen,
  );
}

/** The balance the wallet shows, in whole Zarvios. */
async function walletBalance(page: Page): Promise<number> {
  const line = page.getByText(/^Mis Zarvios: /);
  // `innerText` reads just once, so this retrying check first waits until the line holds a digit;
  // without it, a line still lacking its amount would be read as 0.
  await expect(line).toHaveText(/\d/);
  // Dropping everything but digits removes the label and any thousands separator: "Mis Zarvios:
  // 12.500" gives 12500. It holds only for whole amounts, as a decimal part would be joined to the
  // number.
  return Number((await line.innerText()).replace(/\D/g, ''));
}

test('the client chats with a professional in text and pictures and sees the answer read', async ({
  signedInPage: page,
}) => {
  await appReady(page);
  // The conversation list opens from the home screen's header.
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Chat', exact: true }).filter({ visible: true }).click();

  const row = page.getByTestId('conversations').getByText('Barbería El Bigote Bogotano', {
    exact: true,
  });
  await expect(row).toBeVisible();
  await expect(
    page.getByTestId('conversations').getByText('Nails Spa Rosé', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Listo, te espero. ¡Que tengas buen día!')).toBeVisible();
  await screenshot(page, 'conversation-list');

  await row.click();
  await expect(page.getByPlaceholder('Mensaje')).toBeVisible();
  const room = page.getByTestId('chat-messages');
  await expect(room.getByText('Perfecto, reservo a las 10:00am desde la app.')).toBeVisible();

  await page.getByPlaceholder('Mensaje').fill('  ¿Puedo llegar 10 minutos antes?  ');
  await page.getByLabel('Enviar mensaje').click();
  await expect(room.getByText('¿Puedo llegar 10 minutos antes?', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Mensaje')).toHaveValue('');

  // The wait starts before the click and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Elegir fotos').click();
  await (await chooser).setFiles({ name: 'peinado.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByText('Enviar', { exact: true }).click();
  // Matching on the address counts only a picture loaded from the attachments path, so a local
  // preview with another kind of source does not satisfy the check.
  const stored = room.locator('img[src*="/chat-attachments/"]');
  await expect(stored).toHaveCount(1);

  // The professional reads everything and answers from the other app.
  const conversationId = await page.evaluate(async () => {
    const { realtimeDatabase } = (globalThis as unknown as { __zarvio: BrowserHooks }).__zarvio;
    // This must be the conversation opened above, since the answer is expected in the room already
    // on screen, with no reload.
    const id = '3b9f2c1e-5d7a-4e8b-9c0d-1a2b3c4d5e6f';
    const key = realtimeDatabase.newPushKey(`/chat/messages/${id}`);
    await realtimeDatabase.set(`/chat/messages/${id}/${key}`, {
      id: key,
      message: 'Claro que sí, aquí te espero.',
      type: 'text',
      sentBy: 'employee',
      sentAt: String(new Date()),
      userId: 1001,
      employeeId: 201,
    });
    // The read mark lies one second ahead, so it is later than the messages just sent: written at
    // 50,000 ms, it says 51,000.
    await realtimeDatabase.update(`/chat/conversations/${id}`, {
      employeeLatestReadMessageTimestamp: Date.now() + 1000,
      latestMessageTimestamp: Date.now(),
    });
    return id;
  });
  expect(conversationId).toBeTruthy();
  await expect(room.getByText('Claro que sí, aquí te espero.')).toBeVisible();
  await expect(room.getByText('Leído').first()).toBeVisible();
  await screenshot(page, 'chat-room');

  // A pressed picture opens in its 400 by 500 box, fitted to the phone.
  await room.getByLabel('Ver imagen').click();
  const enlarged = page.getByTestId('chat-picture-enlarged').filter({ visible: true });
  await expect(enlarged).toBeVisible();
  const box = await enlarged.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the height is then undefined and
  // the check fails instead of passing.
  expect(box?.height).toBeGreaterThanOrEqual(500);
  await screenshot(page, 'chat-picture');
});

test('a spin of the slot machine raises the wallet by the prize', async ({
  signedInPage: page,
}) => {
  await appReady(page);
  await openTab(page, 'MyMoney');
  const before = await walletBalance(page);

  await page.goto('/slot-machine');
  await expect(page.getByText('Intentos Disponibles')).toBeVisible();
  await screenshot(page, 'slot-machine');
  await page.getByLabel('Jugar').click();

  const congratulations = page.getByText('Es hora de agendar tu próxima cita y redimirlos.');
  // The prize appears only once the spin is over, hence the longer limit of 30 seconds.
  await expect(congratulations).toBeVisible({ timeout: 30_000 });
  const won = Number(
    (await page.getByText(/^Has ganado/).innerText()).replace(/Zarvios/, '').replace(/\D/g, ''),
  );
  // With a prize of 0 the balance check below would pass without any payment, and text without
  // digits also turns into 0.
  expect(won).toBeGreaterThan(0);
  await screenshot(page, 'congratulations');

  await page.getByText('Ver mis Zarvios').last().click();
  await expect(page.getByText('Lista de transacciones')).toBeVisible();
  // The congratulations close on the way to the wallet.
  await expect(congratulations).toBeHidden();
  // The wallet may still show the old amount at first, so it is read again until it matches: 12500
  // before and a prize of 300 must give exactly 12800.
  await expect.poll(() => walletBalance(page)).toBe(before + won);
  await expect(page.getByText('Premio de la ruleta Zarvio').first()).toBeVisible();
  await screenshot(page, 'wallet');
});

test('the invitation shows the client’s code', async ({ signedInPage: page }) => {
  await appReady(page);
  // This screen is reached through the navigation hook, which is why `appReady` has to come first.
  await openTab(page, 'InviteFriend');

  await expect(page.getByText('¡Todo es más divertido con amigos!')).toBeVisible();
  await expect(page.getByText('VALE2024')).toBeVisible();
  await expect(page.getByText('Comparte tu código')).toBeVisible();
  await screenshot(page, 'invite-friend');
});
