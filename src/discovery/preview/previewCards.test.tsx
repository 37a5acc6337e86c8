/*
 * Renders the two cards and the follow button inside a test app with the real store and a
 * development server, then presses them as a user would. Results are read in three places: the
 * screen, the store (toast, metrics, followed list) and the requests the server recorded.
 * Navigation is checked through the route the test app reports, which is absent as long as nothing
 * was opened. Each test renders through show, and those that need a session sign in first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SessionActions, store } from '@/core/state';
import { demoSession, resetAppStore, settle, renderInApp, withDevServer } from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { entityPreviewItem, exhibitionItem } from '../testing/fixtures';
import { EntityPreview } from './EntityPreview';
import { FollowButton } from './FollowButton';
import { entityFromPreview } from './previewTexts';
import { ServiceExhibitionPreview } from './ServiceExhibitionPreview';

const server = withDevServer();
// The store is one object shared by the tests; without the reset, a session, toast or swipe count
// from one test would reach the next.
beforeEach(resetAppStore);

/**
 * Reads the recorder at the time of the call, so it has to run after the presses it is meant to
 * see.
 */
const requestsTo = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path);
/**
 * A function, because the toast has to be read after the press and not when the test file loads.
 */
const toast = () => store.getState().toastMessage;

async function show(ui: () => React.JSX.Element) {
  await renderInApp(<DiscoveryTestApp screens={{ Host: ui }} />);
}

describe('photo set card', () => {
  test('shows the business, the professional and the distance as received', async () => {
    await show(() => <ServiceExhibitionPreview serviceExhibition={exhibitionItem()} />);
    expect(screen.getByText('A 2.35km de ti')).toBeOnTheScreen();
    expect(screen.getByText('Corte clásico')).toBeOnTheScreen();
    // Anchored at the start only, as the line goes on after the dots with "Ver más". The 16
    // characters kept end exactly at "53".
    expect(screen.getByText(/^Calle 85 # 11-53\.\.\./)).toBeOnTheScreen();
    expect(screen.getByText('12 agendamientos')).toBeOnTheScreen();
    expect(screen.getByText('1 seguidor')).toBeOnTheScreen();
  });

  test.each([
    {
      name: 'the title',
      // A function, because the table is built before anything is rendered and the query works
      // only after show.
      press: () => screen.getByText('Barbería El Bigote Bogotano'),
      route: 'EntityView',
      params: { entityId: 101 },
    },
    {
      name: '"Agendar"',
      press: () => screen.getByText('Agendar'),
      route: 'EntityView',
      params: { entityId: 101, shouldExpandAllServices: true },
    },
    {
      name: 'the professional',
      press: () => screen.getByText('Andrés Gómez'),
      route: 'EmployeeView',
      params: { employeeId: 201 },
    },
  ])('$name of a subscribed business opens $route', async ({ press, route, params }) => {
    await show(() => <ServiceExhibitionPreview serviceExhibition={exhibitionItem()} />);
    await fireEvent.press(press());
    // The title must not carry shouldExpandAllServices: true; only "Agendar" asks for the expanded
    // services.
    expect(probedRoute(screen)).toEqual({ name: route, params });
  });

  // The labels take two ways to a warning: the title and the professional are stopped by
  // whenSubscribed, "Agendar" by ItemPreview's booking check. Hence the two messages expected
  // below.
  test.each(['Barbería El Bigote Bogotano', 'Andrés Gómez', 'Agendar'])(
    'pressing %p of an unsubscribed business only warns',
    async (label) => {
      await show(() => (
        <ServiceExhibitionPreview
          serviceExhibition={exhibitionItem({ isEntitySubscribed: false })}
        />
      ));
      await fireEvent.press(screen.getByText(label));
      // queryByTestId gives null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('current-route')).toBeNull();
      expect(toast()).toMatchObject({
        type: 'warning',
        message:
          label === 'Agendar'
            ? 'Este negocio tiene el agendamiento deshabilitado'
            : 'Este negocio está deshabilitado',
      });
    },
  );

  test('a finished drag of the pictures counts one swipe for the set, even without a page change', async () => {
    await show(() => <ServiceExhibitionPreview serviceExhibition={exhibitionItem()} />);
    const page = screen.getAllByTestId('slider-page')[0];
    // Both drags end at offset 0, still on the first page, so the count of 2 shows that the end of
    // a drag counts and not a change of page.
    await fireEvent(page, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await fireEvent(page, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(store.getState().metrics.swipesOnServiceExhibition).toEqual([
      { serviceExhibitionId: 401, numberOfSwipes: 2 },
    ]);
  });

  // The limit is 14 characters: the first name has 15 and goes below the label, the second has 14
  // with its trailing space and stays beside it.
  test.each([
    ['Andrés Felipe G', 'column'],
    ['Andrés Felipe ', 'row'],
  ] as const)(
    'the professional %p stands in a %s with "Profesional: "',
    async (employeeName, direction) => {
      await show(() => (
        <ServiceExhibitionPreview serviceExhibition={exhibitionItem({ employeeName })} />
      ));
      expect(screen.getByTestId('employee-line')).toHaveStyle({ flexDirection: direction });
    },
  );
});

describe('business card', () => {
  test.each([
    { label: 'Barbería El Bigote Bogotano', expand: false },
    { label: 'Agendar', expand: true },
  ])(
    '$label opens the profile with the record at hand (expanded: $expand)',
    async ({ label, expand }) => {
      // Kept in a variable so that the expected route params are built from the very record the
      // card was given.
      const preview = entityPreviewItem();
      await show(() => <EntityPreview entityPreview={preview} />);
      expect(screen.getByText('Barbería clásica con más de 20 años.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(label));
      expect(probedRoute(screen)).toEqual({
        name: 'EntityView',
        params: { entity: entityFromPreview(preview), shouldExpandAllServices: expand },
      });
    },
  );

  test('an unsubscribed business is dimmed and does not open', async () => {
    await show(() => <EntityPreview entityPreview={entityPreviewItem({ isSubscribed: false })} />);
    // The opacity sits on the View that EntityPreview wraps around the card, hence the step up to
    // the parent.
    expect(screen.getByTestId('item-preview').parent).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByText('Barbería El Bigote Bogotano'));
    expect(screen.queryByTestId('current-route')).toBeNull();
    expect(toast().message).toBe('Este negocio está deshabilitado');
  });

  // The business is still subscribed here, so the warning comes from ItemPreview's booking check
  // and openEntity is not reached.
  test('a business with booking disabled answers "Agendar" with the warning only', async () => {
    await show(() => (
      <EntityPreview entityPreview={entityPreviewItem({ isBookingEnabled: false })} />
    ));
    await fireEvent.press(screen.getByText('Agendar'));
    expect(screen.queryByTestId('current-route')).toBeNull();
    expect(toast()).toMatchObject({
      type: 'warning',
      message: 'Este negocio tiene el agendamiento deshabilitado',
    });
  });
});

describe('follow button', () => {
  // Writes the session straight into the store; without it a press leads to the sign-in request
  // and no toggle is sent.
  const signIn = () => store.dispatch(SessionActions.set(demoSession()));

  test('following shows the new count only once the server answered, and refreshes the followed list', async () => {
    signIn();
    // The prop stays false for the whole test, so the changed label below comes from the button's
    // local state and not from the refreshed list.
    await show(() => (
      <FollowButton entityId={102} isEntityBeingFollowed={false} numberOfFollowers={1} />
    ));
    expect(screen.getByText('1 seguidor')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+ Seguir'));
    await settle();
    expect(screen.getByText('- Dejar de seguir')).toBeOnTheScreen();
    expect(screen.getByText('2 seguidores')).toBeOnTheScreen();
    // The body carries the wanted state, true, although the button hands the service the state
    // before the press, false.
    expect(requestsTo('/entity/102/toggle-follower')[0].body).toEqual({ isFollowing: true });
    // Shows that the second request ran as well: the list in the store is replaced by what the
    // server returns after the toggle.
    expect(store.getState().entitiesUserFollows.map((entity) => entity.id)).toContain(102);
  });

  test('a failed toggle keeps the state and the count, and the button works again', async () => {
    signIn();
    // The fault applies once, so the first press fails and the second goes through.
    server.current.faults.add({ path: '/entity/101/toggle-follower', status: 500, times: 1 });
    // Starting at 0 while following lets the second press also test the lower limit of the count.
    await show(() => <FollowButton entityId={101} isEntityBeingFollowed numberOfFollowers={0} />);
    await fireEvent.press(screen.getByText('- Dejar de seguir'));
    await settle();
    expect(screen.getByText('- Dejar de seguir')).toBeOnTheScreen();
    expect(screen.getByText('0 seguidores')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('- Dejar de seguir'));
    await settle();
    expect(screen.getByText('+ Seguir')).toBeOnTheScreen();
    // A count already at 0 is not taken below it.
    expect(screen.getByText('0 seguidores')).toBeOnTheScreen();
  });

  test('without a count no count line shows, before and after a toggle', async () => {
    signIn();
    await show(() => <FollowButton entityId={102} isEntityBeingFollowed={false} />);
    // The pattern matches both "seguidor" and "seguidores" but neither button label, so it finds
    // the count line alone.
    expect(screen.queryByText(/seguidor/)).toBeNull();
    await fireEvent.press(screen.getByText('+ Seguir'));
    await settle();
    expect(screen.getByText('- Dejar de seguir')).toBeOnTheScreen();
    expect(screen.queryByText(/seguidor/)).toBeNull();
  });

  test('signed out, it asks to sign in and follows after coming back', async () => {
    await show(() => (
      <FollowButton entityId={102} isEntityBeingFollowed={false} numberOfFollowers={3} />
    ));
    await fireEvent.press(screen.getByText('+ Seguir'));
    // The origin names the business profile with its id rather than the screen the button stood
    // on, and the flag carries the wish to follow along.
    expect(probedRoute(screen)).toEqual({
      name: 'Profile',
      params: {
        originRoute: 'EntityView',
        originRouteParams: { entityId: 102, shouldFollowOnComponentEnter: true },
      },
    });
    expect(toast()).toMatchObject({
      type: 'info',
      message: 'Debes iniciar sesión para poder seguir negocios',
    });
    // The sign-in check comes before the request, so nothing may reach the server.
    expect(requestsTo('/entity/102/toggle-follower')).toHaveLength(0);
  });
});
