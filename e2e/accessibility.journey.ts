/*
 * Drives the app in a browser and audits each screen once its content is showing. The first test
 * walks one signed-in page through a list of screens, and at each one runs its `open` step, takes
 * a screenshot and then audits. Some of those steps start from where the previous one left the
 * page, so the list is a route and not a set of independent cases. The other tests check the roles
 * and names of the tab bar, menu and dialogs, and then take the signed-out path from onboarding to
 * registration.
 */
import type { Locator, Page } from '@playwright/test';

import type { DevServerControl } from './support/devServer';
import { expect, expectAccessible, openMenuEntry, screenshot, test } from './fixtures';

// The accessibility audit of the main screens, signed in and signed out: no
// serious or critical finding, with the roles a reader of the screen relies
// on (the tab bar's tabs, the menu's items, named dialogs) in place.

/** Screens lower in the stack stay in the page, hidden: look at the one showing. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * One stop of the audit walk. An `open` that doesn't load an address itself depends on the stop
 * before it.
 */
interface AuditedScreen {
  /**
   * Names the test step, the screenshot and the audit alike, so it should be unique in the list.
   */
  screen: string;
  /** Opens the screen from the one before it and waits until its content is in. */
  open: (page: Page, control: DevServerControl) => Promise<void>;
}

/** Opens a screen by its route name, the way the app's own links do. */
const navigate = async (page: Page, route: string, params?: object) => {
  // The navigation object has to be on the page's global before it is called; right after a page
  // load it may still be missing.
  await page.waitForFunction(() => Boolean((globalThis as { __zarvio?: unknown }).__zarvio));
  // This function runs inside the browser and can't see variables of the test, so the route and
  // its parameters are passed in as an argument.
  await page.evaluate(
    ([name, routeParams]) =>
      (
        globalThis as unknown as {
          __zarvio: { navigate(route: string, params?: object): void };
        }
      ).__zarvio.navigate(name as string, routeParams as object | undefined),
    [route, params] as const,
  );
};

/** Waits until the dialog named `name` has faded in and shows `content`. */
const dialogShowing = async (
  page: Page,
  name: string | RegExp,
  content: (dialog: Locator) => Locator,
) => {
  const dialog = shown(page.getByRole('dialog', { name }));
  // Waiting for content first matters because a dialog can be on the page before its data has
  // arrived.
  await content(dialog).first().waitFor();
  // The assertion retries until the fade has ended, so neither screenshot nor audit catches a
  // half-transparent dialog.
  await expect(dialog).toHaveCSS('opacity', '1');
};

/**
 * Returns an `open` step: the outer call fixes the tab and the content to wait for, the inner one
 * gets the page. The tab bar has to be showing when it runs.
 */
const openTab = (testID: string, ready: (page: Page) => Locator) => async (page: Page) => {
  await page.getByTestId(testID).click();
  await shown(ready(page)).first().waitFor();
};

/**
 * Works like `openTab`, but through the menu. `ready` is called only once the entry has been
 * opened.
 */
const openEntry = (entry: string, ready: (page: Page) => Locator) => async (page: Page) => {
  await openMenuEntry(page, entry);
  await shown(ready(page)).first().waitFor();
};

/** The same, started afresh from home: for a screen reached from one without the tab bar. */
const openEntryFromHome = (entry: string, ready: (page: Page) => Locator) => async (page: Page) => {
  // Loading the address afresh drops whatever the previous stop left open.
  await page.goto('/');
  await openEntry(entry, ready)(page);
};

/**
 * Order matters. The tab stops need the bar from `home`, `edit-profile` starts on `profile`,
 * `booking-drawer` on `business`, and `slot-machine-help` on `slot-machine`. Before moving or
 * removing a stop, check whether the next one loads its own address.
 */
const SIGNED_IN_SCREENS: AuditedScreen[] = [
  {
    screen: 'home',
    // Waits for both the nearby section and the first recent service card, so the audit doesn't
    // run with one of them still empty.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('nearby-section').getByText('Cerca de ti').waitFor();
      await page
        .getByTestId('recent-services-section')
        .getByTestId('service-card')
        .first()
        .waitFor();
    },
  },
  {
    screen: 'offers',
    open: openTab('tab-Promotions', (page) => page.getByTestId('service-card')),
  },
  {
    screen: 'businesses',
    open: openTab('tab-Entities', (page) => page.getByTestId('item-preview')),
  },
  {
    screen: 'photos',
    open: openTab('tab-ServiceExhibitions', (page) => page.getByTestId('item-preview')),
  },
  {
    screen: 'profile',
    open: openEntry('Perfil', (page) => page.getByRole('button', { name: 'Editar perfil' })),
  },
  {
    screen: 'edit-profile',
    // Has no page load: the edit button is on the profile screen opened just before.
    open: async (page) => {
      await shown(page.getByRole('button', { name: 'Editar perfil' })).click();
      await shown(page.getByRole('button', { name: 'Guardar' })).waitFor();
    },
  },
  {
    screen: 'your-reviews',
    open: openEntry('Mis Reseñas', (page) => page.getByTestId('user-feedback')),
  },
  {
    screen: 'agenda',
    open: openEntry('Mis Reservas', (page) => page.getByText('Corte degradado')),
  },
  {
    screen: 'favourites',
    open: openEntry('Favoritos', (page) => page.locator('[data-testid^="exhibition-tile-"]')),
  },
  {
    screen: 'followed-businesses',
    open: openEntry('Negocios Seguidos', (page) => page.getByText('Negocios Seguidos')),
  },
  {
    screen: 'map',
    open: openEntry('Mapa', (page) => page.getByTestId('map-screen')),
  },
  {
    screen: 'conversations',
    // `exact` is needed because role names otherwise match on any part of the text.
    open: async (page) => {
      await page.goto('/');
      await shown(page.getByRole('button', { name: 'Chat', exact: true })).click();
      await shown(page.getByTestId('conversations')).getByText('Nails Spa Rosé').waitFor();
    },
  },
  {
    screen: 'business',
    // The professional only has to be attached to the page, not visible, for the business to count
    // as loaded.
    open: async (page) => {
      await page.goto('/entity-view/101');
      await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
      await page.getByTestId('employee-201').waitFor({ state: 'attached' });
    },
  },
  {
    screen: 'booking-drawer',
    // Continues on the business page, pressing the category before the service inside it. The
    // drawer is a dialog named after the service, and a professional's name in it shows that its
    // content has arrived.
    open: async (page) => {
      await page.getByText('Cortes de cabello').first().click();
      await page.getByTestId('service-301').getByText('Agendar').click();
      await page
        .getByRole('dialog', { name: 'Corte clásico' })
        .getByText('Andrés Felipe Gómez')
        .waitFor();
    },
  },
  {
    screen: 'pictures-viewer',
    // Loads the business again, which also gets rid of the booking drawer.
    open: async (page) => {
      await page.goto('/entity-view/101');
      await page.getByRole('tab', { name: 'Muestras de trabajo' }).click();
      // Matches tiles by the start of their test id, so the step doesn't depend on which picture
      // comes first.
      await shown(page.locator('[data-testid^="exhibition-tile-"]')).first().click();
      await shown(page.getByText('Ver todas las fotos')).click();
      await shown(page.getByTestId('pictures-page')).first().waitFor();
    },
  },
  {
    screen: 'chat-room',
    // Waits for the text of a seeded message, since the list itself could show while still empty.
    open: async (page) => {
      await page.goto('/');
      await shown(page.getByRole('button', { name: 'Chat', exact: true })).click();
      await shown(page.getByTestId('conversations')).getByText('Nails Spa Rosé').click();
      await shown(page.getByTestId('chat-messages'))
        .getByText('Te envío la foto del diseño más tarde.')
        .waitFor();
    },
  },
  {
    screen: 'your-reputation',
    open: openEntryFromHome('Mi Reputación', (page) => page.getByText('Tu Reputación')),
  },
  {
    screen: 'invitation',
    open: openEntryFromHome('Invitar a Zarvio', (page) => page.getByText('VALE2024')),
  },
  {
    screen: 'other-config',
    open: openEntryFromHome('Otros', (page) => page.getByText('Eliminar cuenta')),
  },
  {
    screen: 'complete-profile',
    // Goes straight to the route by name, with no page load, so the app has to be running from the
    // stop before.
    open: async (page) => {
      await navigate(page, 'CompleteProfile');
      await shown(page.getByPlaceholder('Escribe tu nombre')).waitFor();
    },
  },
  {
    screen: 'transfer-dialog',
    open: async (page) => {
      await page.goto('/');
      await openMenuEntry(page, 'Mis Reservas');
      await page.getByRole('tab', { name: 'Historial' }).click();
      // The pattern matches any button whose name contains the service, and the first one showing
      // is taken.
      await shown(page.getByRole('button', { name: /Masaje relajante/ }))
        .first()
        .click();
      await shown(page.getByRole('button', { name: 'Hacer transferencia' })).click();
      // The title goes on after the matched words, so the pattern fixes only its beginning.
      await dialogShowing(page, /^¿Cuántos Zarvios quieres transferir a /, (dialog) =>
        dialog.getByLabel('Cantidad de Zarvios'),
      );
    },
  },
  {
    screen: 'wallet',
    open: async (page) => {
      await page.goto('/home');
      // The outer route holds nested screens; the one to show is passed as its `screen` parameter.
      await navigate(page, 'MainClientScreens', { screen: 'MyMoney' });
      await shown(page.getByText('Lista de transacciones')).waitFor();
      await shown(page.getByTestId('coin-transactions'))
        .getByText('Zarvios vencidos')
        .first()
        .waitFor();
    },
  },
  {
    screen: 'slot-machine',
    open: async (page) => {
      await page.goto('/slot-machine');
      await shown(page.getByText('Intentos Disponibles')).waitFor();
    },
  },
  {
    screen: 'slot-machine-help',
    // Relies on the slot machine still being open from the previous stop.
    open: async (page) => {
      await shown(page.getByRole('button', { name: 'Ayuda' })).click();
      await dialogShowing(page, '¿Qué son los Zarvios?', (dialog) =>
        dialog.getByText('¿Cómo funcionan los intentos?'),
      );
    },
  },
  {
    screen: 'slot-machine-congratulations',
    open: async (page, control) => {
      // A scripted prize, so that the audit spends none of the client's attempts.
      await control.addFault({
        method: 'POST',
        path: '/slot-machine/play',
        status: 200,
        body: { payload: 5000 },
        times: 1,
      });
      // Loading the screen again closes the help dialog. The prize has to be scripted before the
      // button is pressed, and `times: 1` limits it to this one play.
      await page.goto('/slot-machine');
      await shown(page.getByRole('button', { name: 'Jugar' })).click();
      await dialogShowing(page, '¡Felicitaciones!', (dialog) =>
        dialog.getByText('Es hora de agendar tu próxima cita y redimirlos.'),
      );
    },
  },
];

// A single test on a single page, because the stops build on one another.
test('the main screens pass the accessibility audit', async ({ signedInPage: page, control }) => {
  // The limit grows with the list: 25 screens at 15 seconds each allow 375 seconds.
  test.setTimeout(SIGNED_IN_SCREENS.length * 15_000);
  for (const { screen, open } of SIGNED_IN_SCREENS) {
    await test.step(screen, async () => {
      await open(page, control);
      // Taken before the audit, so that a screen that fails still has its picture.
      await screenshot(page, screen);
      await expectAccessible(page, screen);
    });
  }
});

test('the tab bar is a list of tabs and the slide-up menu a menu of its entries', async ({
  signedInPage: page,
}) => {
  await page.goto('/');
  // Other screens have tab lists of their own; the bar is the one that contains the home tab.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
  await expect(bar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByRole('tab', { name: 'Ofertas' })).toHaveAttribute('aria-selected', 'false');
  const menuTab = bar.getByRole('tab', { name: 'Abrir menú' });
  await expect(menuTab).toHaveAttribute('aria-expanded', 'false');
  // Everything pressable in the bar has to be exposed as a tab, the menu opener included.
  await expect(bar.getByRole('button')).toHaveCount(0);

  await menuTab.click();
  // Audited and shown once it has slid open.
  await expect(page.getByTestId('menu-panel')).toHaveCSS('opacity', '1');
  const menu = page.getByRole('menu', { name: 'Menú' });
  // Counts the entries exactly, so adding or removing a menu entry means changing this number.
  await expect(menu.getByRole('menuitem')).toHaveCount(10);
  await expect(menu.getByRole('menuitem', { name: 'Mis Reseñas' })).toBeVisible();
  // Looked up again under its new name: the tab is called "Cerrar menú" while the menu is open, so
  // `menuTab` no longer matches it.
  await expect(bar.getByRole('tab', { name: 'Cerrar menú' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await screenshot(page, 'menu-open');
  await expectAccessible(page, 'menu');
});

test('modal windows and sheets are dialogs named by their titles', async ({
  signedInPage: page,
}) => {
  await page.goto('/entity-view/101');
  await page.getByTestId('heading-rating').click();
  // The dialog's name includes the business, so a generic title would not be found.
  const reviews = page.getByRole('dialog', { name: 'Reseñas de Barbería El Bigote Bogotano' });
  await reviews.getByText('Basado en', { exact: false }).waitFor();
  await screenshot(page, 'reviews-dialog');
  await expectAccessible(page, 'reviews-dialog');
  await reviews.getByRole('button', { name: 'Cerrar' }).click();
  // Waits until no dialog of that name is left before moving on.
  await expect(reviews).toHaveCount(0);

  await page.goto('/');
  await page.getByTestId('tab-Promotions').click();
  await shown(page.getByText('Ordenar por')).first().click();
  const sorts = page.getByRole('dialog', { name: 'Ordenar por' });
  await expect(sorts.getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'sort-list');
  // Choosing an order also closes the sheet. The check after it makes sure the sheet is gone
  // before the filter button behind it is pressed.
  await sorts.getByRole('button').first().click();
  await expect(sorts).toHaveCount(0);

  await shown(page.getByText('Filtrar')).first().click();
  const filters = page.getByRole('dialog', { name: 'Filtrar' });
  // Waits for one of the filter options, so that the audit covers the filled dialog and not just
  // its frame.
  await filters.getByText('Combos').waitFor();
  await screenshot(page, 'filters-dialog');
  await expectAccessible(page, 'filters-dialog');
});

// Uses the plain `page` instead of `signedInPage`, so it starts without a session. The address is
// loaded once, and each later screen is reached by pressing through from the one before.
test('signed out, onboarding and sign-in pass the accessibility audit', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-slider').waitFor();
  await expectAccessible(page, 'onboarding');
  await page.getByText('Omitir').click();
  // Takes the first match, since the same words may appear more than once on the screen.
  await shown(page.getByText('Iniciar Sesión', { exact: true }))
    .first()
    .waitFor();
  await screenshot(page, 'first-action');
  await expectAccessible(page, 'first-action');

  // Here the button role picks out the control itself from other text with the same words.
  await shown(page.getByRole('button', { name: 'Iniciar Sesión', exact: true })).click();
  await shown(page.getByText('Continuar con correo')).click();
  await page.getByPlaceholder('Ingresa tu correo').waitFor();
  await screenshot(page, 'sign-in');
  await expectAccessible(page, 'sign-in');

  // Goes on to registration directly from the sign-in form, without returning to the first screen.
  await shown(page.getByText('Registrarme', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Registrarse con correo')).click();
  // The field for repeating the password shows that the registration form is open.
  await shown(page.getByPlaceholder('Confirma tu contraseña')).waitFor();
  await screenshot(page, 'register');
  await expectAccessible(page, 'register');
});
