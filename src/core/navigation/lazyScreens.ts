import { accountScreens } from '@/account';
import { appointmentsScreens } from '@/appointments';
import { discoveryScreens } from '@/discovery';
import { messagingScreens } from '@/messaging';
import { rewardsScreens } from '@/rewards';

import { lazyScreen } from './lazyScreen';

// Each screen's code is fetched when its route is first opened, so a start
// loads only the onboarding, the first-action picker, the review, the main
// tabs with the home and the menu. Every other screen is here, and so is the
// profile completion, a rare first screen that carries the form library.

export const CompleteProfile = lazyScreen(accountScreens.CompleteProfile);
export const Authentication = lazyScreen(accountScreens.Authentication);
export const EditProfile = lazyScreen(accountScreens.EditProfile);
export const Profile = lazyScreen(accountScreens.Profile);
export const OtherConfig = lazyScreen(accountScreens.OtherConfig);

export const AgendaList = lazyScreen(appointmentsScreens.AgendaList);
export const YourReviews = lazyScreen(appointmentsScreens.YourReviews);
export const YourReputation = lazyScreen(appointmentsScreens.YourReputation);

export const Promotions = lazyScreen(discoveryScreens.Promotions);
export const EntityView = lazyScreen(discoveryScreens.EntityView);
export const EmployeeView = lazyScreen(discoveryScreens.EmployeeView);
export const ServiceExhibitions = lazyScreen(discoveryScreens.ServiceExhibitions);
export const ServiceExhibitionView = lazyScreen(discoveryScreens.ServiceExhibitionView);
export const FavoriteServiceExhibitions = lazyScreen(discoveryScreens.FavoriteServiceExhibitions);
export const FollowedEntities = lazyScreen(discoveryScreens.FollowedEntities);
export const PicturesExhibition = lazyScreen(discoveryScreens.PicturesExhibition);
export const Entities = lazyScreen(discoveryScreens.Entities);
export const ServicesExplorer = lazyScreen(discoveryScreens.ServicesExplorer);
export const HomeExplorer = lazyScreen(discoveryScreens.HomeExplorer);
export const PromotionsExplorer = lazyScreen(discoveryScreens.PromotionsExplorer);
export const MapScreen = lazyScreen(discoveryScreens.MapScreen);

export const ChatRoom = lazyScreen(messagingScreens.ChatRoom);
export const ConversationList = lazyScreen(messagingScreens.ConversationList);

export const InviteFriend = lazyScreen(rewardsScreens.InviteFriend);
export const SlotMachine = lazyScreen(rewardsScreens.SlotMachine);
export const MyMoney = lazyScreen(rewardsScreens.MyMoney);
