import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from '../constants/routes';
import type { BookingBasicDetails } from '../data/records/booking';
import type {
  Entity,
  ServiceExhibitionPreviewItem,
  ServicePreviewItem,
} from '../data/records/catalog';

/** Where a sign-in started from, to return there afterwards. */
export interface OriginRouteParams {
  originRoute?: RouteName;
  originRouteParams?: Record<string, unknown>;
}

/** A business is opened by its id or with the record already at hand. */
export type EntityViewParams = ({ entityId: number | string } | { entity: Entity }) & {
  serviceId?: number;
  shouldFollowOnComponentEnter?: boolean;
  shouldExpandAllServices?: boolean;
};

/** The routes of the main tabs, visible and hidden, with their parameters. */
export type MainTabParamList = {
  Home: undefined;
  Promotions: undefined;
  Entities: undefined;
  ServiceExhibitions: undefined;
  BurgerMenu: undefined;
  FollowedEntities: undefined;
  FavoriteServiceExhibitions: undefined;
  ServiceExhibitionView: { serviceExhibition: ServiceExhibitionPreviewItem };
  EntityView: EntityViewParams;
  EmployeeView: { employeeId: number | string };
  YourReviews: undefined;
  YourReputation: undefined;
  Profile: OriginRouteParams | undefined;
  EditProfile: undefined;
  MyMoney: undefined;
  ServicesExplorer:
    | {
        categoryIdsDefaultFilter?: number[];
        shouldGetJustPromotionsDefaultFilter?: boolean;
        startWithSearchFocused?: boolean;
        arePromotions?: boolean;
      }
    | undefined;
  HomeExplorer: { startWithSearchFocused?: boolean } | undefined;
  PromotionsExplorer: { selectedPromotion: ServicePreviewItem; promos: ServicePreviewItem[] };
  InviteFriend: undefined;
  SlotMachine: undefined;
  Map: undefined;
  AgendaList: undefined;
  Chat: undefined;
};

/** The routes of the root stack with their parameters. */
export type RootStackParamList = {
  OnboardingSlider: undefined;
  ReviewExperience: { bookingId?: number; bookingBasicDetails?: BookingBasicDetails } | undefined;
  InitialActionPicker: undefined;
  Authentication:
    ({ isRegisterDefault?: boolean; inviteCode?: string } & OriginRouteParams) | undefined;
  MainClientScreens: NavigatorScreenParams<MainTabParamList> | undefined;
  PicturesExhibition: { serviceExhibition: ServiceExhibitionPreviewItem };
  OtherConfig: undefined;
  CompleteProfile: OriginRouteParams | undefined;
  ChatRoom: { conversationId: string };
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabRouteName = keyof MainTabParamList;

declare global {
  namespace ReactNavigation {
    // Typed navigation for `useNavigation` everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
