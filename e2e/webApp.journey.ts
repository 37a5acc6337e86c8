/*
 * Drives the exported web app in a browser and checks its served HTML, addresses, fonts, focus
 * look and swipes. The helpers read the page from two sides: the DOM for fonts and dots, and the
 * `__zarvio` global for the store and for opening a screen directly. Swipes are imitated either by
 * moving a pager's scroll position or by sending touch events. Each test navigates for itself and
 * keeps its state in its own page, so the tests need no order among themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

// The browser build as a web app: its page, addresses that reload, outside
// addresses in their own tab, and pagers that follow a swipe.

/** What the app's store holds, read in the page. */
const metrics = (page: Page) =>
  page.evaluate(() => {
    const app = (globalThis as { __zarvio?: { store: { getState(): { metrics: unknown } } } })
      .__zarvio;
    // What comes back is a serialised copy of the store at that moment, so a later state needs a
    // new call; the tests poll for that reason.
    return app?.store.getState().metrics as { swipesOnServiceExhibition: unknown[] };
  });

/**
 * Scrolls a pager the way a swipe and its snap do, frame by frame: the browser
 * moves it and the app hears only its scroll events.
 */
async function scrollPagerTo(pager: Locator, left: number) {
  await pager.evaluate(async (element, x) => {
    // The start is read once, so the steps are equal and the sixth lands exactly on the target:
    // from 0 to 390 the positions are 65, 130, 195, 260, 325 and 390.
    const from = element.scrollLeft;
    for (let step = 1; step <= 6; step += 1) {
      element.scrollLeft = from + ((x - from) * step) / 6;
      // About one frame between steps, so that the browser can send scroll events along the way
      // instead of a single one for the whole jump.
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  }, left);
}

/** A finger dragged sideways across an element and lifted. */
async function dragSideways(page: Page, target: Locator, dx: number) {
  // The box is null when the element is not visible, and there is then no centre to start the
  // finger from.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  // A drag needs its start, moves and end sent one by one, which goes through the DevTools
  // protocol; Playwright opens such sessions in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points at the end of a touch, so the `x` given with
  // `touchEnd` is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startX);
  // Eight equal moves: a `dx` of -200 goes 25 px left each time, while a `dx` of 2 moves a quarter
  // of a pixel and stays a tap.
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', startX + (dx * step) / 8);
  await touch('touchEnd', startX + dx);
}

/** The visible texts of the page drawn in another font than the app's. */
const textsOutsideAppFont = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"], button, h2, p, input')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Only text directly inside the element counts, so a wrapper is not reported for words
        // that a child draws in its own font.
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // What is typed into an input is its value, not a text node, so inputs are taken by type;
        // checkboxes and radio buttons draw no text.
        const typed =
          element instanceof HTMLInputElement && !['checkbox', 'radio'].includes(element.type);
        return (own || typed) && box.width > 0 && box.height > 0;
      })
      .filter((element) => !/Quicksand|--app-font/.test(getComputedStyle(element).fontFamily))
      .map((element) => element.textContent?.trim() || element.tagName)
      // Icon glyphs (private-use characters) are drawn by their icon font.
      .filter((text) => !/^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u.test(text)),
  );

/**
 * Gives the active dot's position among the dots, counted from 0, or -1 when none is active. The
 * prefix would also match `dots-indicator`, but the search covers only what lies inside `dots`, so
 * the container itself does not shift the count.
 */
const activeDot = (dots: Locator) =>
  dots
    .locator('[data-testid^="dot"]')
    .evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-testid') === 'dot-active'));

test('the page is Spanish, with its own noscript text and only export-made font preloads', async ({
  page,
  baseURL,
}) => {
  // Asked for as a plain request, so the HTML is judged as served, before any script can change
  // it.
  const html = await (await page.request.get(`${baseURL}/`)).text();
  expect(html).toMatch(/<html lang="es">/);
  expect(html).toContain('<noscript>Necesitas activar JavaScript para usar Zarvio.</noscript>');
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (match) => match[1],
  );
  // Strips the folders and the hash with its extension, so `/fonts/Quicksand-Bold.<32 hex
  // digits>.ttf` becomes `Quicksand-Bold`. A name without such a hash keeps its ending and fails.
  // Sorting makes the order of the tags irrelevant, and a third preload would fail too.
  expect(
    preloads.map((address) => address.replace(/^.*\/|\.[0-9a-f]{32}\.ttf$/g, '')).sort(),
  ).toEqual(['Quicksand-Bold', 'Quicksand-Medium']);
  for (const address of preloads) {
    expect((await page.request.get(`${baseURL}${address}`)).status()).toBe(200);
  }
});

test('a linked screen keeps its address and its title on reload; any other reloads home', async ({
  signedInPage: page,
}) => {
  await page.goto('/home');
  await expect(page).toHaveTitle('Zarvio');
  // The font check below reads the page once, without retrying; on a page not yet drawn it would
  // find no texts and pass.
  await page.getByText('Busca por categoría').waitFor();
  expect(await textsOutsideAppFont(page)).toEqual([]);

  // A business opened from a card carries its id.
  await page.getByTestId('tab-Entities').click();
  await page.getByTestId('item-preview').first().getByRole('link').first().click();
  await page.getByTestId('entity-heading').waitFor();
  // The id must be digits: `/entity-view/101` and `/entity-view/101?serviceId=301` pass,
  // `/entity-view/undefined` does not.
  await expect(page).toHaveURL(/\/entity-view\/\d+(\?[a-zA-Z]+=[\w]+)*$/);
  // The pattern above lets a parameter such as `?serviceId=undefined` through, since that is a
  // word too; this check catches it.
  expect(page.url()).not.toMatch(/undefined|object/i);
  await expect(page).toHaveTitle('Negocios');
  const business = page.url();
  await page.reload();
  await page.getByTestId('entity-heading').waitFor();
  expect(page.url()).toBe(business);

  await page.goto('/other-config');
  await expect(page).toHaveTitle('Otra configuración');
  await page.reload();
  await expect(page.getByText('Otra configuración')).toBeVisible();

  // A photo set is opened with its record: the address names the screen only.
  await page.getByText('Ir a inicio').click();
  await page.getByTestId('tab-ServiceExhibitions').click();
  await page.getByTestId('exhibitions-feed').getByTestId('item-preview').first().waitFor();
  await page.evaluate(() => {
    const app = (globalThis as { __zarvio?: { navigate(route: string, params: object): void } })
      .__zarvio;
    app?.navigate('MainClientScreens', {
      screen: 'ServiceExhibitionView',
      params: { serviceExhibition: { id: 1, entityId: 101, pictures: [] } },
    });
  });
  await expect(page).toHaveURL(/\/ServiceExhibitionView$/);
  // The record was handed over in memory and is not in the address, so the reload has nothing to
  // show the set from and must end at home.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Zarvio');
});

test('the sign-in address holds no invitation code unless a link gave one', async ({ page }) => {
  // Init scripts run before the page's own at every navigation, so the flag is already stored when
  // the app starts. It has to be added before the first `goto`.
  await page.addInitScript(() => localStorage.setItem('hasOnboardingBeenSeen', '1'));
  await page.goto('/home');
  await page.getByTestId('burger-menu-button').click();
  await page.getByText('Perfil').click();
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/Authentication$/);

  // A link whose code was written from nothing opens the sign-in without a code.
  const storedCode = () =>
    page.evaluate(() => {
      const app = (
        globalThis as { __zarvio?: { store: { getState(): { inviteCode: { value?: string } } } } }
      ).__zarvio;
      // An unset code is turned into null, which gives the checks below one value to compare with.
      return app?.store.getState().inviteCode.value ?? null;
    });
  await page.goto('/invite/undefined');
  // Either text shows that the sign-in is open, and `first` is needed because a locator matching
  // both would be refused. The wait matters: the code is read just once afterwards, and a reading
  // before the link was handled would be null in any case.
  await page
    .getByRole('button', { name: 'Iniciar Sesión' })
    .or(page.getByText('Crea una cuenta'))
    .first()
    .waitFor();
  expect(await storedCode()).toBeNull();
  await page.goto('/invite/ZRV-42');
  // Polled, because the app may store the code only after the page has loaded.
  await expect.poll(storedCode).toBe('ZRV-42');
  await expect(page).toHaveURL(/\/invite\/ZRV-42$/);
});

test('outside addresses open in a new tab and the app stays', async ({ signedInPage: page }) => {
  await page.goto('/entity-view/101');
  await page.getByTestId('entity-heading').waitFor();
  expect(await textsOutsideAppFont(page)).toEqual([]);
  // The wait starts before the click and is awaited after it; begun later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Ver en el mapa').click();
  const tab = await opened;
  expect(tab.url()).not.toBe('about:blank:never');
  await tab.close();
  await expect(page).toHaveURL(/\/entity-view\/101$/);
  await expect(page.getByTestId('entity-heading')).toBeVisible();
});

/** A pager's own dots, not those of the screens beneath it. */
function dotsOf(page: Page, pager: Locator): Locator {
  // Every `div` around both the pager and a dots indicator matches, up to the outermost. An
  // ancestor comes before its descendants in document order, so the last match is the innermost
  // one, which holds this pager's dots.
  return page
    .locator('div', { has: pager })
    .filter({ has: page.getByTestId('dots-indicator') })
    .last()
    .getByTestId('dots-indicator');
}

test('the onboarding dots follow a swipe', async ({ page }) => {
  // No onboarding flag is stored for this page, so the start shows the slides.
  await page.goto('/');
  const pager = page.getByTestId('onboarding-pager');
  await pager.waitFor();
  const dots = dotsOf(page, pager);
  expect(await activeDot(dots)).toBe(0);
  // A slide is taken to be 390 px wide: 390 rests on the second one (dot 1) and 780 on the third
  // (dot 2).
  await scrollPagerTo(pager, 390);
  await expect.poll(() => activeDot(dots)).toBe(1);
  await scrollPagerTo(pager, 780);
  await expect.poll(() => activeDot(dots)).toBe(2);
  await screenshot(page, 'onboarding-last-slide');
});

test('the pictures viewer follows a swipe; a photo-set drag is counted once per drag', async ({
  signedInPage: page,
}) => {
  await page.goto('/home');
  await page.getByTestId('tab-ServiceExhibitions').click();
  const card = page.getByTestId('exhibitions-feed').getByTestId('item-preview').first();
  const slider = card.getByTestId('picture-slider');
  await slider.waitFor();
  // The store must start without swipes, or the totals below would include earlier ones.
  expect((await metrics(page)).swipesOnServiceExhibition).toEqual([]);
  // Two drags, the second back where it started: each one counts.
  await dragSideways(page, slider, -200);
  await dragSideways(page, slider, 200);
  // Both drags belong to one photo set, so a single entry with a count of 2 is expected, not two
  // entries.
  await expect
    .poll(async () => (await metrics(page)).swipesOnServiceExhibition)
    .toEqual([expect.objectContaining({ numberOfSwipes: 2 })]);
  // A tap is no drag.
  await dragSideways(page, slider, 2);
  await expect
    .poll(async () => (await metrics(page)).swipesOnServiceExhibition)
    .toEqual([expect.objectContaining({ numberOfSwipes: 2 })]);

  await page.goto('/entity-view/101');
  await page.getByRole('tab', { name: 'Muestras de trabajo' }).click();
  await page.locator('[data-testid^="exhibition-tile-"]').first().click();
  await page.getByText('Ver todas las fotos').click();
  const pager = page.getByTestId('pictures-pager');
  await pager.waitFor();
  const dots = dotsOf(page, pager);
  expect(await activeDot(dots)).toBe(0);
  await scrollPagerTo(pager, 390);
  await expect.poll(() => activeDot(dots)).toBe(1);
  // `getItem` gives null for a key that was never written, so any stored value shows that the
  // viewer has recorded the hint as seen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('hasSeenHandIcon')))
    .not.toBeNull();
  await screenshot(page, 'pictures-viewer-second');
});

test('the banners snap to whole pages in the browser', async ({ signedInPage: page }) => {
  await page.goto('/home');
  const banners = page.getByTestId('banner-pages');
  await banners.waitFor();
  // With `mandatory` the browser has to come to rest on a snap point, so a banner cannot stop
  // halfway.
  expect(await banners.evaluate((element) => getComputedStyle(element).scrollSnapType)).toMatch(
    /x mandatory/,
  );
});

test('fields show only the kit focus look; option lists and dialogs are in the app font', async ({
  signedInPage: page,
}) => {
  // Reads one named text directly. `textsOutsideAppFont` looks only at certain elements, so a text
  // in a plain `div` without `dir="auto"` would slip past it.
  const fontOf = (target: Locator) =>
    target.evaluate((element) => getComputedStyle(element).fontFamily);

  await page.goto('/home');
  // Focusing the home search opens the explorer with its own field focused.
  await page.getByTestId('home-screen').getByTestId('search-field').focus();
  // The keys go to whatever holds the focus, so this also relies on the explorer's field having
  // taken it.
  await page.keyboard.type('co');
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element && { tag: element.tagName, outline: getComputedStyle(element).outlineStyle };
    });
  // The tag is compared as well as the outline: until a field has the focus the active element is
  // usually the body, which has no outline either.
  await expect.poll(focused).toEqual({ tag: 'INPUT', outline: 'none' });
  expect(await textsOutsideAppFont(page)).toEqual([]);
  await screenshot(page, 'focused-search');

  await page.goto('/');
  await page.getByTestId('tab-Promotions').click();
  const offers = page.getByTestId('services-explorer');
  await offers.getByText('Ordenar por').click();
  // Looked up in the whole page and not inside `offers`, so it is found wherever the open list is
  // placed.
  const option = page.getByText('Mayor descuento');
  await option.waitFor();
  expect(await fontOf(option)).toMatch(/Quicksand/);
  expect(await textsOutsideAppFont(page)).toEqual([]);
  await screenshot(page, 'sort-list');
  await option.click();

  await page.goto('/other-config');
  // Only opens the dialog; the test reads its texts and leaves without pressing Confirmar.
  await page.getByText('Eliminar cuenta').click();
  const title = page.getByText('¿Confirmas la eliminación tu cuenta?');
  await title.waitFor();
  expect(await fontOf(title)).toMatch(/Quicksand/);
  expect(await fontOf(page.getByText('Esta acción es irreversible'))).toMatch(/Quicksand/);
  // Without `exact`, `getByText` also matches longer texts containing the word, in any case; here
  // only the label itself will do.
  expect(await fontOf(page.getByText('Confirmar', { exact: true }))).toMatch(/Quicksand/);
  expect(await textsOutsideAppFont(page)).toEqual([]);

  // The booking drawer, opened by the business's address with a service.
  await page.goto('/entity-view/101?serviceId=301');
  const drawer = page.getByTestId('bottom-sheet');
  await drawer.getByText('Selecciona el profesional').waitFor();
  await drawer.getByText('Andrés Felipe Gómez').click();
  // Takes the first day that is not disabled instead of a fixed one, so the test does not depend
  // on the day it runs.
  await drawer.locator('[data-testid^="day-"]:not([aria-disabled="true"])').first().click();
  await drawer.getByText('Selecciona la hora').waitFor();
  // The chosen day may have no free hours, so the notice counts as well as the carousel. Exactly
  // one of them must be present, since a locator matching both is refused.
  await drawer
    .getByTestId('time-carousel')
    .or(drawer.getByText('No hay horarios disponibles'))
    .waitFor();
  expect(await textsOutsideAppFont(page)).toEqual([]);
  await screenshot(page, 'drawer');
  await screenshot(page, 'confirmation');
});
