/*
 * Runs the slice reducers through stores built by createAppStore: actions are dispatched, mostly
 * through the slices' action classes, and the result is read with a selector or straight from
 * getState. Tests that need a store make a fresh one, so no state passes from one test to the
 * next. Checks with toEqual compare content, while those with toBe compare object identity, which
 * the reducers keep for a state they did not change. That identity is part of what is being
 * tested, not a detail of how the checks are written.
 */
import { ActionTypes } from './actionTypes';
import { createAppStore } from './store';
import {
  getCurrentUser,
  getInviteCode,
  getMetrics,
  getPhoneNumber,
  getServiceExplorerRecommendations,
  getSession,
} from './selectors';
import { ChatActions } from './slices/chat';
import { CurrentUserActions } from './slices/currentUser';
import { InviteCodeActions } from './slices/inviteCode';
import { MetricsActions } from './slices/metrics';
import { PhoneNumberActions } from './slices/phoneNumber';
import { RecommendationsActions } from './slices/recommendations';
import { SESSION_INITIAL_STATE, SessionActions, isSignedInWithProfile } from './slices/session';
import type { ServicePreviewItem } from '../data/records/catalog';
import type { ChatMessage } from '../data/records/chat';

/**
 * The id key is left out altogether when none is given, so the chat reducer sees a message without
 * an id and has to make one. The other fields are fixed because the tests tell messages apart by
 * their text.
 */
const message = (text: string, id?: string): ChatMessage => ({
  ...(id ? { id } : {}),
  message: text,
  type: 'text',
  sentBy: 'user',
  sentAt: 'Mon Mar 04 2024 10:00:00 GMT-0500',
  userId: 1001,
  employeeId: 7,
});

describe('session slice', () => {
  // hasAcceptedPolicy starts as false so that accepting the terms has a visible effect, and
  // associatedIdentity is present because isSignedInWithProfile depends on it.
  const signIn = {
    identity: { id: 55, hasAcceptedPolicy: false, email: 'valentina@zarvio.co' },
    tokens: { accessToken: 'tok-1' },
    associatedIdentity: { id: 1001 },
  };

  test('a sign-in fills the session, marks it signed in, and later sets keep earlier fields', () => {
    const store = createAppStore();
    // The payload says isLoggedIn is false and the slice still ends with true, so setting a
    // session marks it signed in against the payload's own flag.
    store.dispatch(SessionActions.set({ ...signIn, isLoggedIn: false }));
    expect(getSession(store.getState())).toEqual({ ...signIn, isLoggedIn: true });
    expect(isSignedInWithProfile(getSession(store.getState()))).toBe(true);

    // This second payload holds a user name alone; the tokens from the first one must survive,
    // which shows that a set merges into the session instead of replacing it.
    store.dispatch(SessionActions.set({ userName: 'Valentina' }));
    expect(getSession(store.getState()).tokens).toEqual({ accessToken: 'tok-1' });
    expect(getSession(store.getState()).userName).toBe('Valentina');
  });

  test('accepting the terms keeps every other identity field; with no identity it makes one', () => {
    const store = createAppStore();
    store.dispatch(SessionActions.set(signIn));
    store.dispatch(SessionActions.markPolicyAsAccepted());
    expect(getSession(store.getState()).identity).toEqual({
      ...signIn.identity,
      hasAcceptedPolicy: true,
    });

    // A new store has no identity to copy fields from, so the result holds the accepted flag and
    // nothing else.
    const bare = createAppStore();
    bare.dispatch(SessionActions.markPolicyAsAccepted());
    expect(getSession(bare.getState()).identity).toEqual({ hasAcceptedPolicy: true });
  });

  test('the realtime token is stored beside the rest; signing out leaves only isLoggedIn false', () => {
    const store = createAppStore();
    store.dispatch(SessionActions.set(signIn));
    store.dispatch(SessionActions.setFirebaseToken('fb-token'));
    expect(getSession(store.getState())).toMatchObject({
      firebaseToken: 'fb-token',
      tokens: signIn.tokens,
    });
    // Token, identity and tokens are all in the slice at this point, so a field that outlived the
    // sign-out would make the comparison below fail.
    store.dispatch(SessionActions.unset());
    expect(getSession(store.getState())).toEqual(SESSION_INITIAL_STATE);
    // Pins the constant itself: the check above compares against it and would still pass if the
    // constant gained further fields.
    expect(SESSION_INITIAL_STATE).toEqual({ isLoggedIn: false });
  });

  test('a session without a profile is signed in but not signed in with a profile', () => {
    // Each line takes away one of the two conditions: first the profile is missing while the flag
    // is true, then the flag is false while the profile is there.
    expect(isSignedInWithProfile({ isLoggedIn: true, tokens: { accessToken: 'x' } })).toBe(false);
    expect(isSignedInWithProfile({ isLoggedIn: false, associatedIdentity: { id: 1 } })).toBe(false);
  });
});

describe('metrics slice', () => {
  test('visits count per id in first-seen order; numbers and texts of the same digits differ', () => {
    const store = createAppStore();
    // The numeric 7 comes twice with 9 in between, so its count must rise to 2 in its first
    // position instead of moving behind 9. The text '7' sent afterwards is a different id and gets
    // an item of its own at the end.
    for (const entityId of [7, 9, 7])
      store.dispatch(MetricsActions.countEntityVisits({ entityId }));
    store.dispatch(MetricsActions.countEntityVisits({ entityId: '7' }));
    expect(getMetrics(store.getState()).entityVisits).toEqual([
      { entityId: 7, timesVisited: 2 },
      { entityId: 9, timesVisited: 1 },
      { entityId: '7', timesVisited: 1 },
    ]);
  });

  test('banner views and banner link visits count in their own lists', () => {
    const store = createAppStore();
    store.dispatch(MetricsActions.countBannerAdViews({ adId: 3 }));
    store.dispatch(MetricsActions.countBannerAdViews({ adId: 3 }));
    // The same ad id goes to both banner counters, so a mix-up of the two lists would show as a
    // wrong count: 2 views against 1 link visit.
    store.dispatch(MetricsActions.countBannerAdLinkVisits({ adId: 3 }));
    store.dispatch(MetricsActions.countSwipesOnServiceExhibition({ serviceExhibitionId: 12 }));
    const metrics = getMetrics(store.getState());
    expect(metrics.bannerAdViews).toEqual([{ adId: 3, timesViewed: 2 }]);
    expect(metrics.bannerAdLinkVisits).toEqual([{ adId: 3, timesLinkVisit: 1 }]);
    expect(metrics.swipesOnServiceExhibition).toEqual([
      { serviceExhibitionId: 12, numberOfSwipes: 1 },
    ]);
  });

  test('menu steps are kept in order with repeats, and a reset empties every list', () => {
    const store = createAppStore();
    store.dispatch(MetricsActions.addMenuFlowMetric('Agenda'));
    store.dispatch(MetricsActions.addMenuFlowMetric('Agenda'));
    store.dispatch(MetricsActions.countEntityVisits({ entityId: 1 }));
    expect(getMetrics(store.getState()).menuFlow.value).toEqual(['Agenda', 'Agenda']);
    store.dispatch(MetricsActions.resetMetrics());
    // The expected value is written out instead of using the initial-state constant. A handler
    // that had changed that shared constant in place would therefore be noticed here.
    expect(getMetrics(store.getState())).toEqual({
      entityVisits: [],
      swipesOnServiceExhibition: [],
      menuFlow: { value: [] },
      bannerAdViews: [],
      bannerAdLinkVisits: [],
    });
  });
});

describe('chat slice', () => {
  test('messages for a conversation whose list was never loaded are dropped', () => {
    const store = createAppStore();
    const before = store.getState().chat;
    store.dispatch(
      ChatActions.addMessagesToConversation({ conversationId: 'c1', messages: [message('hola')] }),
    );
    // toBe asks for the very same object: the reducer must return its old state, not an equal
    // copy, when it drops messages.
    expect(store.getState().chat).toBe(before);
  });

  test('new messages go first in their order; missing ids become fresh UUIDs, given ids stay', () => {
    const store = createAppStore();
    // The list is newest first, as the slice keeps it, so 'tres' stands before 'uno'.
    const existing = [message('tres', 'm3'), message('dos', 'm2'), message('uno', 'm1')];
    store.dispatch(
      ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: existing }),
    );
    store.dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c2', messages: [] }));
    // Holds on to the second conversation's array so that the end of the test can show it was
    // carried over by reference while c1 changed.
    const otherList = store.getState().chat.messagesByConversation.c2;
    store.dispatch(
      ChatActions.addMessagesToConversation({
        conversationId: 'c1',
        messages: [message('cinco'), message('cuatro', 'm4')],
      }),
    );
    const list = store.getState().chat.messagesByConversation.c1;
    expect(list.map((m) => m.message)).toEqual(['cinco', 'cuatro', 'tres', 'dos', 'uno']);
    // The pattern is that of a version 4 UUID: the third group begins with 4 and the fourth with
    // 8, 9, a or b.
    expect(list[0].id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(list[1].id).toBe('m4');
    expect(store.getState().chat.messagesByConversation.c2).toBe(otherList);
  });

  test('removing placeholders drops only local pictures with those addresses', () => {
    const store = createAppStore();
    const local = (uri: string): ChatMessage => ({
      ...message(uri),
      type: 'image',
      isLocalAsset: true,
    });
    // Has the same address as the first placeholder but no isLocalAsset mark, so it must stay. A
    // match on the address alone would remove it too.
    const stored: ChatMessage = { ...message('file:///a.jpg', 'm9'), type: 'image' };
    store.dispatch(
      ChatActions.setMessagesByConversation({
        conversationId: 'c1',
        messages: [local('file:///a.jpg'), local('file:///b.jpg'), stored, message('hola', 'm1')],
      }),
    );
    store.dispatch(
      ChatActions.removeMessagesFromConversation({ conversationId: 'c1', uris: ['file:///a.jpg'] }),
    );
    const list = store.getState().chat.messagesByConversation.c1;
    // The mark is listed beside the text because a.jpg is expected to remain once, as the stored
    // picture and not as the placeholder.
    expect(list.map((m) => [m.message, m.isLocalAsset === true])).toEqual([
      ['file:///b.jpg', true],
      ['file:///a.jpg', false],
      ['hola', false],
    ]);
  });

  test('a conversation is stored under its id and the reset empties the slice', () => {
    const store = createAppStore();
    const conversation = { id: 'c1', userId: 1001, employeeId: 7 };
    store.dispatch(ChatActions.setConversation({ conversationId: 'c1', conversation }));
    expect(store.getState().chat.conversations).toEqual({ c1: conversation });
    store.dispatch(ChatActions.unset());
    expect(store.getState().chat.conversations).toEqual({});
  });
});

describe('other slices', () => {
  test('the phone number keeps only its two fields', () => {
    const store = createAppStore();
    // Dispatched as a plain action so that a field outside the slice's two can reach the reducer.
    store.dispatch({
      type: ActionTypes.SET_PHONE_NUMBER,
      payload: { phoneNumber: '3001234567', dialCode: '+57', extra: 'x' },
    });
    expect(getPhoneNumber(store.getState())).toEqual({
      phoneNumber: '3001234567',
      dialCode: '+57',
    });
    // An empty payload clears both fields instead of keeping the earlier ones. toEqual treats an
    // undefined field like an absent one, so this proves the old values are gone, not that the
    // keys exist.
    store.dispatch(PhoneNumberActions.set({}));
    expect(getPhoneNumber(store.getState())).toEqual({
      phoneNumber: undefined,
      dialCode: undefined,
    });
  });

  test('the explorer loading flag keeps the list; storing a list ends the loading', () => {
    const explorerItem = { id: 4 } as ServicePreviewItem;
    const store = createAppStore();
    // Loading is already true before anything was requested, so an empty list at the start is not
    // taken for a finished, empty result.
    expect(getServiceExplorerRecommendations(store.getState())).toEqual({
      isLoading: true,
      list: [],
    });
    store.dispatch(RecommendationsActions.setServiceExplorerRecommendations([explorerItem]));
    expect(getServiceExplorerRecommendations(store.getState())).toEqual({
      isLoading: false,
      list: [explorerItem],
    });
    // Loading again must not clear the list: the item stored before is still there while the flag
    // is true.
    store.dispatch(RecommendationsActions.setServiceExplorerRecommendationsLoading(true));
    expect(getServiceExplorerRecommendations(store.getState())).toEqual({
      isLoading: true,
      list: [explorerItem],
    });
  });

  test('the invitation code selector gives the text, or nothing before one is set', () => {
    const store = createAppStore();
    // The selector unwraps the slice's value field, which is absent until a code is set.
    expect(getInviteCode(store.getState())).toBeUndefined();
    store.dispatch(InviteCodeActions.setInviteCode('VALE2024'));
    expect(getInviteCode(store.getState())).toBe('VALE2024');
  });

  test('a profile that was set counts as loaded however few fields it has, until unset', () => {
    const store = createAppStore();
    expect(getCurrentUser(store.getState()).isLoaded).toBe(false);
    // An empty profile is the extreme case: isLoaded cannot be worked out from the fields, so the
    // reducer has to set it itself.
    store.dispatch(CurrentUserActions.set({}));
    expect(getCurrentUser(store.getState()).isLoaded).toBe(true);
    store.dispatch(CurrentUserActions.unset());
    expect(getCurrentUser(store.getState()).isLoaded).toBe(false);
  });

  test('an action changes only its own slice; the others keep their identity', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(MetricsActions.addMenuFlowMetric('Home'));
    // No reducer's table has this type, so each slice returns the state it was given and this
    // dispatch adds no change to the one before.
    store.dispatch({ type: 'SOMETHING_UNKNOWN' });
    const after = store.getState();
    expect(after.metrics).not.toBe(before.metrics);
    // Going through the keys of the state instead of a written list means that a slice added later
    // is checked as well.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'metrics') expect(after[key]).toBe(before[key]);
    }
  });
});
