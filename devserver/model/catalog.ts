/** The catalogue as the server keeps it: businesses, professionals, services, photo sets, reviews. */

/** Opening or working hours on one ISO weekday (1 Monday … 7 Sunday), local "HH:mm". */
export interface SeedHours {
  weekDayRefId: number;
  start: string;
  end: string;
}

export interface SeedEntity {
  id: number;
  name: string;
  localName: string;
  address: string;
  additionalAddressInfo: string;
  about: string;
  city: string;
  latitude: number;
  longitude: number;
  isBookingEnabled: boolean;
  isSubscribed: boolean;
  numberOfBookings: number;
  adminEmployeeId: number;
  countryRefId: number;
  /** Hours from UTC, positive east of Greenwich (Colombia: -5). */
  timezoneOffset: number;
  profilePicture: string;
  placePicture: string;
  pictures: { name: string }[];
  entityTypes: { id: number; name: string }[];
  /** Followers that are not users of this server. */
  baseFollowers: number;
  hours: SeedHours[];
}

export interface SeedServiceType {
  id: number;
  serviceCategoryId: number;
  name: string;
  genders: string[];
}

export interface SeedPromotion {
  id: number;
  startDate: string;
  endDate: string;
  discount: number;
  termsAndConditions: string;
  isCombo: boolean;
}

export interface SeedService {
  id: number;
  entityId: number;
  serviceTypeId: number;
  serviceAvailableRefId: number;
  typeName: string;
  description: string;
  durationInMinutes: number;
  priceType: string;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  /** "M", "F" or "NB" (for everyone). */
  intendedGenders: string[];
  servicePicture: string | null;
  promotion: SeedPromotion | null;
}

export interface SeedEmployee {
  id: number;
  /** 0 for the support professional, who works for no business. */
  entityId: number;
  name: string;
  about: string;
  profilePicture: string;
  isBookingEnabled: boolean;
  isAdmin: boolean;
  email: string;
  hours: SeedHours[];
}

/** A professional offering a service; null fields keep the service's own terms. */
export interface SeedEmployeeService {
  employeeId: number;
  serviceId: number;
  durationInMinutes: number | null;
  priceType: string | null;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
}

export interface SeedExhibition {
  id: number;
  entityId: number;
  employeeId: number;
  serviceId: number;
  serviceTypeId: number;
  serviceCategoryId: number;
  intendedGender: string;
  serviceExhibitionMainPicture: string;
  pictures: { name: string }[];
  createdAt: string;
}

export interface SeedReview {
  id: number;
  userId: number;
  name: string;
  profilePicture: string;
  employeeId: number;
  entityId: number;
  serviceId: number;
  serviceTypeName: string;
  qualityRating: number;
  customerServiceRating: number;
  comment: string;
  createdAt: string;
  bookingId?: number;
}

/** A professional's review of a client. */
export interface SeedUserReview {
  id: number;
  userId: number;
  employeeId: number;
  message: string;
  rating: number;
  createdAt: string;
}

export interface SeedBanner {
  id: number;
  app: string;
  image: string;
  linkToProduct: string | null;
}

export interface CatalogSeed {
  entities: SeedEntity[];
  serviceTypes: SeedServiceType[];
  services: SeedService[];
  employees: SeedEmployee[];
  employeeServices: SeedEmployeeService[];
  serviceExhibitions: SeedExhibition[];
  reviews: SeedReview[];
  userReviews: SeedUserReview[];
  banners: SeedBanner[];
  /** Who follows which business and keeps which photo set as a favourite. */
  catalogMarks: {
    follows: { userId: number; entityId: number }[];
    favoriteExhibitions: { userId: number; exhibitionId: number }[];
  };
}
