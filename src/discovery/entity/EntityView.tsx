/*
 * Shows one business in two layers: an outer component that reads the route and follows focus, and
 * an inner one that holds the loaded state and is mounted anew for each arrival. The business
 * comes either with the route or from a request by id. Once its id is known, services,
 * professionals and settings load one after another, and the spinner stays until the last has
 * landed or one has failed. The promotions switch, sharing, chat and a booking drawer asked for by
 * the route all work on that state, which is passed down to the heading and the three tabs.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MessageType, Routes } from '@/core/constants';
import { EntityConfigurationService } from '@/core/data/booking/EntityConfigurationService';
import { CatalogService } from '@/core/data/catalog/CatalogService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { EntityService } from '@/core/data/catalog/EntityService';
import { ChatService } from '@/core/data/chat/ChatService';
import { LatestReply, type ReplyOutcome } from '@/core/data/latestReply';
import type { EntityConfiguration } from '@/core/data/records/booking';
import type { Employee, Entity, OfferedService } from '@/core/data/records/catalog';
import { makeShareLink } from '@/core/navigation/makeShareLink';
import type { EntityViewParams, MainTabParamList } from '@/core/navigation/navigationTypes';
import {
  EntitiesUserFollowsActions,
  getConversations,
  getSession,
  MetricsActions,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { Header, makeStyles, Spinner, tabBarRoom } from '@/ui';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { shareSheet } from '@/platform/share/Share';

import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { TabPager } from '../shared/TabPager';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { useArrival } from '../shared/useArrival';
import { EntityEmployees } from './EntityEmployees';
import { bookingGate, currencyOf, entityFromReply, shareMessage, Tabs } from './entityRules';
import { EntityServices } from './EntityServices';
import { EntityViewHeading } from './EntityViewHeading';
import { promotedServices } from './serviceCategories';
import { ServiceExhibitionsByEntity } from './ServiceExhibitionsByEntity';

/**
 * Partial because the state starts as an empty object when the route brings only an id. An
 * undefined `id` is the sign that the business is not known yet.
 */
type ShownEntity = Partial<Entity> & { distanceInKm?: number };

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  outOfService: {
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.grey1,
    textAlign: 'center',
    padding: 24,
  },
}));

/** The profile of one business: heading, services with the booking drawer, photo sets, professionals. */
export function EntityView() {
  const route = useRoute<RouteProp<MainTabParamList, 'EntityView'>>();
  // Opened without parameters (a tab press), the profile keeps its spinner.
  const params = route.params ?? ({} as Partial<EntityViewParams>);
  const routeEntity = 'entity' in params ? params.entity : undefined;
  const routeEntityId = 'entityId' in params ? params.entityId : undefined;
  const isFocused = useIsFocused();
  // The screen stays alive when left; each visit, and each other business,
  // starts its content afresh (loading, first tab, no business).
  const arrival = useArrival(isFocused, [routeEntity, routeEntityId]);
  // Losing focus unmounts EntityProfile, which drops its state and runs its effect cleanups. This
  // check also makes sure the profile below gets an entity, an id, or both.
  if (!isFocused || (routeEntity === undefined && routeEntityId === undefined)) {
    return <ProfileShell isLoading />;
  }
  // The key remounts the profile when the business changes while the screen keeps focus. Without
  // it, the `useState` initialisers below would keep the previous business.
  return (
    <EntityProfile
      key={arrival}
      params={params}
      routeEntity={routeEntity}
      routeEntityId={routeEntityId}
    />
  );
}

/**
 * While loading, the children are not mounted at all, so state set early, such as an open drawer,
 * only becomes visible once the spinner goes.
 */
function ProfileShell({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Header title="Negocios" shouldShowGoBackArrow />
      {isLoading ? <Spinner /> : children}
    </View>
  );
}

/**
 * At least one of `routeEntity` and `routeEntityId` is set; EntityView checks this before
 * rendering. When both are, the entity wins and no request by id is made.
 */
interface EntityProfileProps {
  params: Partial<EntityViewParams>;
  routeEntity?: Entity;
  routeEntityId?: number | string;
}

/**
 * Assumes one mount per arrival: nothing here resets the tab, the lists or the failure flag, so
 * reusing an instance for another business would mix the two.
 */
function EntityProfile({ params, routeEntity, routeEntityId }: EntityProfileProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useAppSelector(getSession);
  // `getConversations()` returns a selector; the memo keeps one instance across renders instead of
  // handing `useAppSelector` a new function each time.
  const selectConversations = useMemo(() => getConversations(), []);
  const conversations = useAppSelector(selectConversations);
  const { open, toast } = useDiscoveryActions();

  const [selectedTab, setSelectedTab] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // A failed load ends the spinner: without the business only the header
  // shows, without its content only the heading, never an empty list.
  const [failedLoad, setFailedLoad] = useState<'entity' | 'content' | undefined>();
  // The list the tabs show, either whole or narrowed to promotions. `allServices` keeps the full
  // list, so switching back needs no request.
  const [displayedServices, setDisplayedServices] = useState<OfferedService[]>([]);
  const [allServices, setAllServices] = useState<OfferedService[]>([]);
  const [shouldShowJustPromotions, setShouldShowJustPromotions] = useState(false);
  const [employees, setEmployees] = useState<Employee[]>([]);
  // Read on the first render only. A business brought by the route is therefore known at once, and
  // the content effect starts without waiting for a reply.
  const [entity, setEntity] = useState<ShownEntity>(() => routeEntity ?? {});
  const [selectedService, setSelectedService] = useState<Partial<OfferedService>>({});
  const [shouldShowBookingDrawer, setShouldShowBookingDrawer] = useState(false);
  const reviews = useReviewsSheet('entity');
  const [configuration, setConfiguration] = useState<Partial<EntityConfiguration>>({});
  // The initialiser form builds one tracker per mount and keeps it, so the cleanup resets the same
  // object that tracked the request.
  const [reply] = useState(() => new LatestReply());
  const warnedArrival = useRef(false);
  const entityId = entity.id;
  const currency = currencyOf(entity.countryRefId);

  // A drawer asked for by the route passes the same gate as "Agendar"; the
  // rule runs on every new displayed list, its warning once per arrival.
  const routeServiceId = params.serviceId;
  const openRouteDrawer = (list: OfferedService[], bookingEnabled: boolean) => {
    if (routeServiceId === undefined) return;
    // Ids are compared as strings because a route may carry text: a service with id 12 matches
    // both 12 and "12". A service missing from the list opens nothing.
    const service = list.find((item) => String(item.id) === String(routeServiceId));
    if (!service) return;
    const gate = bookingGate(bookingEnabled, session.isLoggedIn);
    if (gate === 'bookingsDisabled') {
      if (!warnedArrival.current) {
        warnedArrival.current = true;
        toast('Este negocio aún no ha habilitado los agendamientos', MessageType.Warning);
      }
      return;
    }
    // Any other refusal is silent here; only disabled bookings are explained by a toast.
    if (gate !== 'open') return;
    // The service is selected in the same step that opens the drawer, so the drawer doesn't open
    // on an earlier selection.
    setSelectedService(service);
    setShouldShowBookingDrawer(true);
  };
  const openRouteDrawerRef = useRef(openRouteDrawer);
  // Refreshed after every render, so the content effect, which calls it after an await, sees the
  // current session and route without listing them as dependencies. Listing them would reload
  // everything and count another visit on each change.
  useLayoutEffect(() => {
    openRouteDrawerRef.current = openRouteDrawer;
  });

  // The business by id, unless the route brought it.
  useEffect(() => {
    if (routeEntity || routeEntityId === undefined) return;
    reply.track(EntityService.getOneEntityById(Number(routeEntityId))).then((outcome) => {
      // Setting the entity gives `entityId` a value, which starts the content effect. A rejected
      // reply leaves it undefined, so that effect never runs.
      if (outcome.status === 'fulfilled') setEntity(entityFromReply(outcome.value));
      if (outcome.status === 'rejected') setFailedLoad('entity');
    });
    return () => reply.reset();
  }, [routeEntity, routeEntityId, reply]);

  // Once the business is known: count the visit, then its services, professionals and settings.
  const isBookingEnabled = Boolean(entity.isBookingEnabled);
  useEffect(() => {
    if (entityId === undefined) return;
    dispatch(MetricsActions.countEntityVisits({ entityId }));
    // Each run of the effect has its own tracker, so the cleanup resets only the requests that run
    // started.
    const content = new LatestReply();
    // Returns true only for a fulfilled reply, narrowing its type for the caller. A rejection ends
    // the spinner and marks the content as failed; any other status stops the chain without
    // touching state.
    const landed = <T,>(outcome: ReplyOutcome<T>): outcome is { status: 'fulfilled'; value: T } => {
      if (outcome.status === 'rejected') {
        setFailedLoad('content');
        setIsLoading(false);
      }
      return outcome.status === 'fulfilled';
    };
    (async () => {
      const services = await content.track(CatalogService.getServicesByEntity(entityId));
      if (!landed(services)) return;
      setAllServices(services.value);
      setDisplayedServices(services.value);
      // Runs as soon as the services are there, although the spinner still covers the tabs. The
      // drawer flag waits in state until they mount.
      openRouteDrawerRef.current(services.value, isBookingEnabled);
      const staff = await content.track(EntityService.getEntityEmployees(entityId));
      if (!landed(staff)) return;
      setEmployees(staff.value);
      const config = await content.track(
        EntityConfigurationService.getEntityConfiguration(entityId),
      );
      if (!landed(config)) return;
      setConfiguration(config.value);
      // Reached only when all three replies were fulfilled. If the professionals fail, for
      // example, the settings are never requested and the tabs stay hidden even though the
      // services were stored.
      setIsLoading(false);
    })();
    return () => content.reset();
  }, [entityId, isBookingEnabled, dispatch]);

  // Following after a sign-in detour: the flag is spent by the follow, so
  // coming back through the tab history does not follow again a business
  // the user has unfollowed since.
  const shouldFollow = params.shouldFollowOnComponentEnter === true;
  useEffect(() => {
    if (!shouldFollow || !session.isLoggedIn || entityId === undefined) return;
    // Cleared before the request, so the render this causes finds `shouldFollow` false and can't
    // start a second toggle. The effect has no cleanup, so the request under way carries on.
    navigation.setParams({ shouldFollowOnComponentEnter: false });
    (async () => {
      try {
        // The followed list is requested only after the toggle has resolved, so that it can
        // include the new follow.
        await EntityService.toggleFollower(entityId, false);
        dispatch(
          EntitiesUserFollowsActions.set(await EntityService.getEntitiesFollowedByCurrentUser()),
        );
      } catch {
        // The HTTP client's toast reports it; the screen stays as it is.
      }
    })();
  }, [shouldFollow, session.isLoggedIn, entityId, dispatch, navigation]);

  // Turning the switch on filters the displayed list; turning it off restores the full one. With a
  // route asking for service 7 that has no promotion, switching on finds nothing to open, while
  // switching off finds 7 again and puts it through the gate once more.
  const switchPromotions = (value: boolean) => {
    const list = value ? promotedServices(displayedServices) : allServices;
    setShouldShowJustPromotions(value);
    setSelectedTab(0);
    setDisplayedServices(list);
    openRouteDrawer(list, isBookingEnabled);
  };

  const share = async () => {
    if (entityId === undefined) return;
    try {
      // Business 42 gives the path `/entity-view/42`. Building the link sits inside the `try`, so
      // its failure shows the same toast as a failed share.
      const link = await makeShareLink(`/entity-view/${entityId}`);
      const outcome = await shareSheet.share({
        message: shareMessage(entity.name ?? '', link),
        url: link,
      });
      // Only a copy is confirmed; the other outcomes pass without a message.
      if (outcome === 'copied') toast('Enlace copiado al portapapeles', MessageType.Info);
    } catch {
      toast('No se pudo compartir el enlace', MessageType.Error);
    }
  };

  // One conversation start at a time: a double tap never writes two.
  const chatStart = useSingleRun(async (entityIdShown: number, clientId: number) => {
    const admin = await EmployeeService.getEmployeeAdminOfEntity(entityIdShown);
    const conversation =
      conversations.find((item) => String(item.employeeId) === String(admin.id)) ??
      (await ChatService.createConversation({ userId: clientId, employeeId: admin.id }));
    open(Routes.ChatRoom, { conversationId: conversation.id });
  });

  const chat = () => {
    if (entityId === undefined) return;
    // Settings start as an empty object, so chat counts as off until they arrive. This is checked
    // before the session, so nobody is sent to sign in for a chat the business doesn't offer.
    if (!configuration.isChatEnabled) {
      toast('Este negocio no tiene el chat activado.', MessageType.Warning);
      return;
    }
    const client = session.associatedIdentity;
    // A signed-in user without an associated identity takes the same detour, since the chat needs
    // that identity's id. The origin route and `entityId` go along with it.
    if (!session.isLoggedIn || !client) {
      open(Routes.Profile, { originRoute: Routes.EntityView, originRouteParams: { entityId } });
      return;
    }
    // A failure was reported by the HTTP client's toast; the button is free again.
    chatStart.run(entityId, client.id).catch(() => {});
  };

  const isSubscribed = Boolean(entity.isSubscribed);
  // A failed business load has to override the spinner condition, because `isLoading` is still
  // true and `entityId` still undefined at that point. A business that isn't subscribed gets the
  // out-of-service text in place of the tabs.
  return (
    <ProfileShell isLoading={failedLoad !== 'entity' && (isLoading || entityId === undefined)}>
      {entityId !== undefined && (
        <ScrollView testID="entity-view" contentContainerStyle={tabBarRoom}>
          <EntityViewHeading
            entity={entity as Entity}
            rating={entity.entityAverageRating}
            totalRatings={entity.totalRatings}
            onRatingClick={() => reviews.open(entityId)}
            onSwitchChange={switchPromotions}
            shouldShowJustPromotions={shouldShowJustPromotions}
            isChatEnabled={Boolean(configuration.isChatEnabled)}
            numberOfFollowers={entity.numberOfFollowers}
            numberOfBookings={entity.numberOfBookings}
            isSubscribed={isSubscribed}
            onSharePress={share}
            onChatPress={chat}
            isChatBusy={chatStart.isRunning}
          />
          {failedLoad === 'content' ? null : isSubscribed ? (
            <TabPager tabs={Tabs} selectedTab={selectedTab} onTabSelect={setSelectedTab}>
              {[
                <EntityServices
                  key="services"
                  entityId={entityId}
                  servicesEntityProvides={displayedServices}
                  isBookingEnabled={Boolean(entity.isBookingEnabled)}
                  shouldShowJustPromotions={shouldShowJustPromotions}
                  selectedService={selectedService}
                  onServiceSelect={setSelectedService}
                  shouldShowBookingDrawer={shouldShowBookingDrawer}
                  setShouldShowBookingDrawer={setShouldShowBookingDrawer}
                  currency={currency}
                  shouldExpandAllServices={params.shouldExpandAllServices}
                />,
                <ServiceExhibitionsByEntity
                  key="samples"
                  entity={{ id: entityId }}
                  servicesEntityProvides={displayedServices}
                />,
                <EntityEmployees key="employees" entityEmployees={employees} />,
              ]}
            </TabPager>
          ) : (
            <Text style={styles.outOfService}>
              Este negocio está temporalmente fuera de servicio
            </Text>
          )}
        </ScrollView>
      )}
      {reviews.sheet}
    </ProfileShell>
  );
}
