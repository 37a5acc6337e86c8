/**
 * Records of the service catalogue as the server sends them. Dates are ISO
 * 8601 texts; money amounts are in the currency of the record's `countryRefId`.
 */

/** "range": `priceFrom` to `priceTo`; "from": `priceFrom` up; anything else: `fixedPrice`. */
export type PriceType = 'fixed' | 'range' | 'from' | (string & {});

/** The price of a service. */
export interface PriceSet {
  priceType: PriceType;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
}

/** The same prices after a promotion's discount; null when no promotion applies. */
export interface DiscountedPriceSet {
  fixedPriceWithDiscount: number | null;
  priceFromWithDiscount: number | null;
  priceToWithDiscount: number | null;
}

export interface Promotion {
  /** Absolute amount of money taken off each price. */
  discount: number;
  /** The last moment the promotion is valid. */
  endDate: string;
  termsAndConditions: string;
  /** True when the offer combines several services. */
  isCombo: boolean;
}

/** A category of the service catalogue. */
export interface ServiceCategory {
  id: number;
  name: string;
  /** Icon file in the `service-categories-icons` container. */
  iconName: string;
}

/** A service as one business offers it. */
export interface OfferedService extends PriceSet, DiscountedPriceSet {
  id: number;
  /** The `id` of its category. */
  serviceAvailableRefId: number;
  /** The category's name. */
  name: string;
  /** The service's own name. */
  typeName: string;
  description?: string;
  durationInMinutes: number;
  promotion?: Promotion;
}

/** A service as one professional offers it. */
export interface AssignedService extends PriceSet, DiscountedPriceSet {
  serviceId: number;
  serviceCategoryId: number;
  serviceCategoryName: string;
  serviceTypeName: string;
  durationInMinutes: number;
  promotion?: Promotion;
  countryRefId: number;
}

/** One professional's own terms for one service; null keeps the service's own. */
export interface AssignedServiceInfo {
  durationInMinutes: number | null;
  priceType: PriceType | null;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
}

/** A business type: an `EntityTypes` number and its name. */
export interface EntityTypeItem {
  id: number;
  name: string;
}

/** One picture of a list, by file name in the list's container. */
export interface PictureRef {
  name: string;
}

/** A service as searches and explorers list it. */
export interface ServicePreviewItem extends PriceSet, DiscountedPriceSet {
  id: number;
  entityId: number;
  entityName: string;
  serviceTypeName: string;
  description?: string;
  /** Category icon in `service-categories-icons`. */
  iconName: string;
  /** In `avatar-pictures`; cards fall back to `entityPicture`. */
  servicePicture?: string;
  entityPicture: string;
  ratingAverage: number;
  totalRatings: number;
  /** Absent when no position was sent. */
  distanceInKm?: number;
  countryRefId: number;
  /** Present when the item is an offer. */
  promotionId?: number | string;
  promotion?: Promotion;
  entityTypes: EntityTypeItem[];
}

export type ServiceTypeFilterValue =
  'CombosAndPromotions' | 'Services' | 'Promotions' | 'Combos' | 'All';

export type PreviewGender = 'M' | 'F' | 'NB';

/** Body of the service search. */
export interface ServicePreviewQuery {
  searchQuery: string;
  serviceTypeFilter: ServiceTypeFilterValue;
  latitude?: number;
  longitude?: number;
  categoryIdsFilter: number[];
  sortMethod: 'ASC';
  shouldOrderByPrice: boolean;
  shouldOrderByDistance: boolean;
  page: number;
  itemsPerPage: number;
  /** Null for all genders. */
  gendersFilter?: PreviewGender[] | null;
  /** `EntityTypes` numbers; null for all. */
  entityTypesFilter?: number[] | null;
}

/** One business. */
export interface Entity {
  id: number;
  name: string;
  address: string;
  additionalAddressInfo: string;
  about: string;
  localName: string;
  /** In `avatar-pictures`. */
  profilePicture: string;
  latitude: number;
  longitude: number;
  entityAverageRating: number;
  totalRatings: number;
  numberOfBookings: number;
  numberOfFollowers: number;
  /** The business takes bookings through the app. */
  isBookingEnabled: boolean;
  /** Without an active subscription the business is shown as disabled. */
  isSubscribed: boolean;
  countryRefId: number;
}

/** A business as lists show it. */
export interface EntityPreviewItem extends Entity {
  distanceInKm?: number;
  /** In `avatar-pictures`. */
  pictures: PictureRef[];
  placePicture: string;
  entityTypes: EntityTypeItem[];
}

/**
 * A professional. Lists of professionals carry at least `id`, `name`,
 * `profilePicture`, `ratingTotalAverage` and `totalRatings`.
 */
export interface Employee {
  id: number;
  name: string;
  about?: string;
  /** In `avatar-pictures`. */
  profilePicture: string;
  entityId?: number;
  entityName?: string;
  entityAddress?: string;
  ratingTotalAverage: number;
  totalRatings: number;
  isBookingEnabled?: boolean;
}

/** The professional's side of a new chat conversation. */
export interface EmployeeChatInfo {
  employeeId: number;
  employeeName: string;
  entityName: string;
  entityProfilePicture: string;
  [field: string]: unknown;
}

/** One range of opening or working hours; only the time of day of the dates counts. */
export interface GeneralAvailability {
  /** ISO weekday, 1 Monday to 7 Sunday. */
  weekDayRefId: number;
  startDate: string;
  endDate: string;
}

/** A photo set of one service done by one professional of one business. */
export interface ServiceExhibitionPreviewItem {
  id: number;
  entityId: number;
  employeeId: number;
  employeeName: string;
  entityName: string;
  entityAddress: string;
  localName: string;
  serviceTypeName: string;
  /** In `service-exhibition-pictures`. */
  pictures: PictureRef[];
  serviceExhibitionMainPicture: string;
  isEntitySubscribed: boolean;
  ratingTotalAverage: number;
  totalRatings: number;
  numberOfBookings: number;
  numberOfFollowers: number;
  distanceInKm?: number;
  isFavorite: boolean;
}

/** A client's review of a professional's service. */
export interface Review {
  name: string;
  /** In `avatar-pictures`. */
  profilePicture: string;
  serviceTypeName: string;
  qualityRating: number;
  customerServiceRating: number;
  comment: string;
  createdAt: string;
}

/** The summary over the reviews of one business or professional. */
export interface ReviewDetails {
  name: string;
  profilePicture: string;
  reviewTotalAverage: number;
  totalReviews?: number;
  customerServiceRating: number;
  qualityRating: number;
}

/** A review a professional wrote about the signed-in client. */
export interface ReviewForUser {
  id: number;
  message: string;
  rating: number;
  createdAt: string;
  employeeName: string;
}

export interface UserReputation {
  /** Null while nobody has reviewed the client. */
  reviewTotalAverage: number | null;
}

/** Body of a new review of a booking. */
export interface EmployeeReviewInput {
  bookingId: number;
  customerServiceRating: number;
  qualityRating: number;
  comment: string;
}

/** An advertising banner. */
export interface BannerAd {
  id: number;
  /** Path of the picture under the banner picture base address. */
  image: string;
  linkToProduct?: string;
}

/** A service type of a category. */
export interface ServiceType {
  id: number;
  name: string;
  [field: string]: unknown;
}
