import type { Locator, Page } from '@playwright/test';

import { expect, openMenuEntry, screenshot, test } from './fixtures';

// The tab bar floats over the foot of the main screens: scrolled to its end,
// every scrolling screen shows its last item above the bar, where it can be
// read and pressed.

/** Screens lower in the stack stay in the page, hidden: act on the one showing. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The top edge of the floating tab bar. */
async function tabBarTop(page: Page): Promise<number> {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
  const box = await bar.boundingBox();
  if (!box) throw new Error('the tab bar is not shown');
  return box.y;
}

/**
 * Scrolls the nearest scroller around `item` to its very end, and again while
 * it grows (a paged list loads its next page at the end). A screen whose
 * content fits has nothing to scroll.
 */
async function scrollToEnd(item: Locator): Promise<void> {
  let lastHeight = -1;
  for (let round = 0; round < 10; round += 1) {
    const height = await item.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) {
          node.scrollTop = node.scrollHeight;
          return node.scrollHeight;
        }
      }
      // The whole screen fits: it stands as it is.
      return 0;
    });
    if (height === lastHeight) return;
    lastHeight = height;
    await item.page().waitForTimeout(400);
  }
}

/** Scrolled to the end, the whole of `item` lies above the tab bar and takes a press. */
async function expectClearOfTabBar(item: Locator): Promise<void> {
  await scrollToEnd(item);
  const barTop = await tabBarTop(item.page());
  await expect
    .poll(async () => {
      const box = await item.boundingBox();
      return box ? box.y + box.height : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(barTop);
  // Nothing lies over its middle either: a press would reach it.
  await item.click({ trial: true, timeout: 3_000 });
}

/** Opens every collapsed section inside `area`, so it is as long as it gets. */
async function expandAll(area: Locator): Promise<void> {
  const closed = area.getByTestId('chevron-down');
  for (let count = await closed.count(); count > 0; count -= 1) {
    await closed.first().click();
    await expect(closed).toHaveCount(count - 1);
  }
}

interface ScreenEnd {
  screen: string;
  /** Opens the screen and hands back its last item, once it is shown. */
  open: (page: Page) => Promise<Locator>;
}

/** A screen of the menu whose last item is the last one `items` finds. */
const fromMenu =
  (entry: string, items: (page: Page) => Locator) =>
  async (page: Page): Promise<Locator> => {
    await page.goto('/');
    await openMenuEntry(page, entry);
    const found = shown(items(page));
    await found.first().waitFor();
    return found.last();
  };

const SCREEN_ENDS: ScreenEnd[] = [
  {
    screen: 'home',
    open: async (page) => {
      await page.goto('/');
      // The section of nearby businesses closes the page.
      const end = shown(page.getByTestId('nearby-section'));
      await end.waitFor();
      return end;
    },
  },
  {
    screen: 'edit-profile',
    open: async (page) => {
      await page.goto('/');
      await openMenuEntry(page, 'Perfil');
      await shown(page.getByRole('button', { name: 'Editar perfil' })).click();
      const save = shown(page.getByRole('button', { name: 'Guardar' }));
      await save.waitFor();
      return save;
    },
  },
  {
    screen: 'business-services',
    open: async (page) => {
      await page.goto('/entity-view/101');
      const list = shown(page.getByTestId('services-list'));
      await list.getByRole('button').first().waitFor();
      await expandAll(list);
      return list.getByText('Agendar').last();
    },
  },
  {
    screen: 'your-reviews',
    open: fromMenu('Mis Reseñas', (page) => page.getByTestId('user-feedback')),
  },
  {
    screen: 'agenda',
    open: async (page) => {
      await page.goto('/');
      await openMenuEntry(page, 'Mis Reservas');
      const upcoming = shown(page.getByTestId('agenda-page')).first();
      await upcoming.getByTestId('chevron-down').first().waitFor();
      await expandAll(upcoming);
      return upcoming.getByText('Cancelar cita').last();
    },
  },
  {
    screen: 'profile',
    open: fromMenu('Perfil', (page) => page.getByRole('switch')),
  },
  {
    screen: 'invite-friend',
    open: fromMenu('Invitar a Zarvio', (page) =>
      page.getByRole('button', { name: 'Comparte tu código' }),
    ),
  },
];

for (const { screen, open } of SCREEN_ENDS) {
  test(`scrolled to its end, the last item of ${screen} is clear of the tab bar`, async ({
    signedInPage: page,
  }) => {
    const last = await open(page);
    await expectClearOfTabBar(last);
    await screenshot(page, `${screen}-end`);
  });
}
