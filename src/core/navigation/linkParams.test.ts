import { stateFromLink } from './linkParams';
import { linkScreens } from './linking';

const config = { screens: linkScreens };

/** The innermost route a link opens, with the parameters it hands over. */
function openedBy(path: string) {
  let state = stateFromLink(path, config);
  let route = state?.routes[0];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[0];
  }
  return route && { name: route.name, params: route.params };
}

describe('what a link hands its screen', () => {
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

  test.each([
    ['invite/ZRV-123', { inviteCode: 'ZRV-123' }],
    ['invite/ZRV-123?isRegisterDefault=false', { inviteCode: 'ZRV-123', isRegisterDefault: false }],
    // No place to go after signing in can be slipped in.
    [
      'invite/ZRV-123?originRoute=ChatRoom&originRouteParams=%7B%7D&__proto__=x',
      { inviteCode: 'ZRV-123' },
    ],
  ])('%s opens the sign-in with %p', (path, params) => {
    expect(openedBy(path)).toEqual({ name: 'Authentication', params });
  });

  test.each(['home?entityId=3', 'slot-machine?spins=99', 'other-config?debug=true'])(
    '%s hands its screen nothing',
    (path) => {
      expect(openedBy(path)?.params).toBeUndefined();
    },
  );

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
