/*
 * Guards which screens of the tab table load eagerly: a screen that is not lazy fails the test
 * unless its route is in the expected list.
 */
import { Routes } from '../../constants/routes';
import { isLazyScreen } from '../lazyScreen';
import { mainClientRoutes } from './mainClientRoutes';

describe('the tab routes', () => {
  it('carry the code of the home and the menu only; every other screen is fetched when first opened', () => {
    const drawnFromStart = mainClientRoutes
      .filter((entry) => !isLazyScreen(entry.screen))
      .map((entry) => entry.route);

    expect(drawnFromStart).toEqual([Routes.Home, Routes.BurgerMenu]);
  });
});
