/*
 * Checks both directions between links and navigation states: which screen and parameters a link
 * yields, and which address a state is given. The link tests walk the parsed state down to its
 * innermost route; the address tests build small states by hand and turn them into paths. The last
 * two groups join the directions, feeding a produced address back through the parser to see
 * whether it opens the same screen or is refused. All of them use the app's own link table.
 */
import { pathFromState, stateFromLink } from './linkParams';
import { linkScreens } from './linking';

const config = { screens: linkScreens };

/** The innermost route a link opens, with the parameters it hands over. */
function openedBy(path: string) {
  // A refused link gives undefined here, and the optional chaining carries that through to the
  // result. Otherwise the loop takes the first route of each nested state until a route has none,
  // so it works at any nesting depth.
  let state = stateFromLink(path, config);
  let route = state?.routes[0];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[0];
  }
  return route && { name: route.name, params: route.params };
}

describe('what a link hands its screen', () => {
  // A malformed query value costs just that parameter: with serviceId=4x the business still opens
  // with entityId 12. Ids and flags are expected as numbers and booleans, not as the strings found
  // in the link.
  test.each([
    ['entity-view/12', { entityId: 12 }],
    [
      'entity-view/12?serviceId=40&shouldExpandAllServices=false',
      { entityId: 12, serviceId: 40, shouldExpandAllServices: false },
    ],
    [
      'entity-view/12?shouldExpandAllServices=true',
      { entityId: 12, shouldExpandAllServices: true },
    ],
    // Neither a flag nor an id unless written as one.
    ['entity-view/12?shouldExpandAllServices=0&serviceId=4x', { entityId: 12 }],
    // A link may not order a follow, nor hand a whole business record.
    [
      'entity-view/12?shouldFollowOnComponentEnter=true&entity=%7B%22id%22%3A1%7D',
      { entityId: 12 },
    ],
  ])('%s opens the business with %p', (path, params) => {
    expect(openedBy(path)).toEqual({ name: 'EntityView', params });
  });

  // The code stays a string, unlike the numeric ids. A path value of undefined or null is dropped
  // while a valid flag beside it survives, as the last row shows.
  test.each([
    ['invite/ZRV-123', { inviteCode: 'ZRV-123' }],
    ['invite/ZRV-123?isRegisterDefault=false', { inviteCode: 'ZRV-123', isRegisterDefault: false }],
    // No place to go after signing in can be slipped in.
    [
      'invite/ZRV-123?originRoute=ChatRoom&originRouteParams=%7B%7D&__proto__=x',
      { inviteCode: 'ZRV-123' },
    ],
    // What an empty value is written as is no invitation code.
    ['invite/undefined', undefined],
    ['invite/null', undefined],
    ['invite/undefined?isRegisterDefault=true', { isRegisterDefault: true }],
  ])('%s opens the sign-in with %p', (path, params) => {
    expect(openedBy(path)).toEqual({ name: 'Authentication', params });
  });

  test.each(['home?entityId=3', 'slot-machine?spins=99', 'other-config?debug=true'])(
    '%s hands its screen nothing',
    (path) => {
      // Parameters are admitted per screen: entityId is accepted on entity-view yet dropped on
      // home.
      expect(openedBy(path)?.params).toBeUndefined();
    },
  );

  // A bad id in the path refuses the whole link, where a bad query value is merely dropped.
  // JavaScript's Number would read 1e3 as 1000 and -4 as a number too, so numeric conversion alone
  // is not enough to accept an id.
  test.each([
    'entity-view/abc',
    'entity-view/0',
    'entity-view/1e3',
    'entity-view/-4',
    'no/such/page',
  ])('%s is not followed', (path) => {
    expect(stateFromLink(path, config)).toBeUndefined();
  });
});

type State = Parameters<typeof pathFromState>[0];

/** The root stack showing one route, a tab route inside the main screens when `tab`. */
function showing(name: string, params?: object, tab = false): State {
  // Fills in just the part of a navigation state these tests need, hence the casts through
  // unknown.
  const route = { key: `${name}-1`, name, params };
  if (!tab) return { routes: [route] } as unknown as State;
  return {
    index: 0,
    routes: [{ key: 'main', name: 'MainClientScreens', state: { index: 0, routes: [route] } }],
  } as unknown as State;
}

describe('the address of a screen', () => {
  // Screens can be opened with whole records like these; of this one, the id 7 is all that reaches
  // the address.
  const entity = { id: 7, name: 'Salón Siete', pictures: [] };
  const exhibition = { id: 3, entityId: 7, pictures: [{ id: 1 }] };

  // Addresses keep what a link may carry: serviceId 40 stays in the query, while the order to
  // follow the business is left out. The slash in the invitation code becomes %2F so that the code
  // remains one path segment. A screen opened with nothing a link could restore gets its bare
  // route name as address.
  test.each<[string, State, string]>([
    [
      'a business opened with its record',
      showing('EntityView', { entity }, true),
      '/entity-view/7',
    ],
    [
      'a business opened by id to book a service',
      showing(
        'EntityView',
        { entityId: 12, serviceId: 40, shouldFollowOnComponentEnter: true },
        true,
      ),
      '/entity-view/12?serviceId=40',
    ],
    [
      'a business opened from a card, before the tabs have a state',
      showing('MainClientScreens', {
        screen: 'EntityView',
        params: { entity, shouldExpandAllServices: true },
      }),
      '/entity-view/7?shouldExpandAllServices=true',
    ],
    ['an invitation', showing('Authentication', { inviteCode: 'ZRV 1/2' }), '/invite/ZRV%201%2F2'],
    [
      'a sign-in that returns to a business',
      showing('Authentication', {
        inviteCode: undefined,
        originRoute: 'EntityView',
        originRouteParams: { entityId: 3 },
      }),
      '/Authentication',
    ],
    [
      'a sign-in for a new account',
      showing('Authentication', { isRegisterDefault: true }),
      '/Authentication',
    ],
    [
      'a photo set',
      showing('ServiceExhibitionView', { serviceExhibition: exhibition }, true),
      '/ServiceExhibitionView',
    ],
    [
      'the promotions explorer',
      showing('PromotionsExplorer', { selectedPromotion: { id: 1 }, promos: [{ id: 1 }] }, true),
      '/PromotionsExplorer',
    ],
    ['a professional', showing('EmployeeView', { employeeId: 201 }, true), '/EmployeeView'],
    ['a chat', showing('ChatRoom', { conversationId: 'c0ffee' }), '/ChatRoom'],
    ['home', showing('Home', undefined, true), '/home'],
    ['the slot machine', showing('SlotMachine', undefined, true), '/slot-machine'],
    ['the settings', showing('OtherConfig'), '/other-config'],
    // A record without its id cannot make the business's address.
    [
      'a business record without id',
      showing('EntityView', { entity: { name: 'x' } }, true),
      '/EntityView',
    ],
  ])('%s', (_, state, address) => {
    const path = pathFromState(state, config);
    expect(path).toBe(address);
    // Catches a missing value or a whole record that was turned into text, such as [object
    // Object], in whatever letter case.
    expect(path).not.toMatch(/undefined|null|object/i);
  });

  // Reloading an address opens the screen it names, with what it was opened with.
  test.each<[State, { name: string; params?: object }]>([
    [
      showing('EntityView', { entity, serviceId: 4 }, true),
      { name: 'EntityView', params: { entityId: 7, serviceId: 4 } },
    ],
    [
      showing('Authentication', { inviteCode: 'ZRV-9' }),
      { name: 'Authentication', params: { inviteCode: 'ZRV-9' } },
    ],
    [showing('Home', undefined, true), { name: 'Home' }],
    [showing('SlotMachine', undefined, true), { name: 'SlotMachine' }],
    [showing('OtherConfig'), { name: 'OtherConfig' }],
  ])('the address of %j opens it again', (state, opened) => {
    // Business 7 with service 4 comes back as entityId 7 and serviceId 4: the id returns in place
    // of the record. The default params come first in the expected object so that a row's own
    // params override them.
    expect(openedBy(pathFromState(state, config))).toEqual({ params: undefined, ...opened });
  });

  // Any other screen's address is no link: reloading there opens the first screen.
  test.each([
    showing('ServiceExhibitionView', { serviceExhibition: exhibition }, true),
    showing('Authentication', { originRoute: 'Home' }),
    showing('ChatRoom', { conversationId: 'c0ffee' }),
    showing('Profile', undefined, true),
  ])('the address of %j is not followed', (state) => {
    // These addresses are bare route names, such as /ChatRoom, and the parser must refuse them:
    // the conversation id or record the screen was opened with is not in the address.
    expect(stateFromLink(pathFromState(state, config), config)).toBeUndefined();
  });
});
