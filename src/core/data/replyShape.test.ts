/*
 * Runs REST client operations against a development server that answers with status 200 but a bad
 * body, and checks that the call either rejects with MalformedReplyError or resolves as its
 * expected shape allows. A table of operations is crossed with a list of bad replies, giving one
 * test per pair: plant the fault, make the call, then look at the outcome, the toast and the
 * recorded request. Another test compares the table's names with the clients' functions. Later
 * groups cover how the failure is shown and which payloads pass or are refused for their fields.
 * Store and server are shared, so hooks reset the session and toast around tests.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { signInAsDemoUser, signOut, withDevServer, withPhoneForms } from '@/testing';

import {
  MetricName,
  MetricService,
  METRIC_ORIGIN,
  type MetricRequest,
} from '../lifecycle/metrics/MetricService';
import { getToastMessage } from '../state/selectors';
import { ToastActions } from '../state/slices/toastMessage';
import { store } from '../state/store';
import { AuthService } from './account/AuthService';
import { FileService } from './account/FileService';
import { IdentityService } from './account/IdentityService';
import { UserService } from './account/UserService';
import { AgendaBlockService } from './booking/AgendaBlockService';
import { BookingService } from './booking/BookingService';
import { EntityConfigurationService } from './booking/EntityConfigurationService';
import { GeneralAvailabilityService } from './booking/GeneralAvailabilityService';
import { PromotionService } from './booking/PromotionService';
import { BannerApp } from './catalog/BannerApp';
import { BannerService } from './catalog/BannerService';
import { CatalogService } from './catalog/CatalogService';
import { EmployeeService } from './catalog/EmployeeService';
import { EntityService } from './catalog/EntityService';
import { ReviewService } from './catalog/ReviewService';
import { ServiceExhibitionService } from './catalog/ServiceExhibitionService';
import { ChatNotificationService } from './chat/ChatNotificationService';
import { MalformedReplyError } from './replyShape';
import { CoinTransactionService } from './rewards/CoinTransactionService';
import { InviteService } from './rewards/InviteService';
import { SlotMachineService } from './rewards/SlotMachineService';

/**
 * A holder rather than the server itself: the tests go through server.current at the moment they
 * plant a fault or read the recorder, so none of them keeps a server from an earlier moment.
 */
const server = withDevServer();

beforeEach(signInAsDemoUser);
// The store is one module-level object shared by all the tests here. A refused reply leaves its
// error toast up, and without the close it could still be displayed when a later test expects
// shouldDisplay to be false.
afterEach(() => {
  store.dispatch(ToastActions.close());
  signOut();
});

/**
 * A function, not a constant, because the toast changes within a test: the 8 s test reads it
 * before and after moving the clock and needs the state of that moment each time.
 */
const toast = () => getToastMessage(store.getState());

/**
 * What an operation expects of its payload; `checked` is a payload whose
 * fields are looked into too (a sign-in's session and its token, a sign-in
 * handle, the names of stored pictures, the dates of timed records), so
 * every bad reply is refused.
 */
type Kind =
  'list' | 'record' | 'record or nothing' | 'number' | 'text' | 'checked' | 'nothing' | 'anything';

/**
 * The path is compared exactly with the path in the failure, so ids are written out
 * (/user/1001/chat-info) and paging values are left out (/employee/previews, though the call
 * passes a page). The test runs call() bare: a row that hands over the method itself runs it
 * without its class as this, so a method that relies on its class needs an arrow function, as in
 * the other rows.
 */
type Operation = [name: string, method: string, path: string, call: () => Promise<unknown>, Kind];

// Uploads read their picture from the device: a small JPEG file, sent the way
// the phone's form sends it.
const pictureFile = join(mkdtempSync(join(tmpdir(), 'zarvio-replies-')), 'foto.jpg');
// Written while the module loads, before any test runs, because the upload rows read the file
// through its uri when they are called. The new temporary directory keeps the file apart from
// those of other runs.
writeFileSync(pictureFile, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x41]));
/**
 * pathToFileURL turns the path into a file: address and escapes characters that a plain string
 * join would leave wrong, such as spaces in the temporary directory's name.
 */
const picture = { uri: pathToFileURL(pictureFile).href, type: 'image/jpeg', fileName: 'foto.jpg' };
withPhoneForms();
const page = { page: 1, itemsPerPage: 10 };
/**
 * The fields agree with each other: 15:00 to 15:40 is the 40 minutes of durationMinutes. The same
 * object serves createBooking and editBooking, and each row runs once per bad reply, so the calls
 * must leave it unchanged; the same holds for page, phone and signInFields.
 */
const booking = {
  serviceId: 301,
  entityId: 101,
  employeeId: 201,
  userId: 1001,
  durationMinutes: 40,
  startDate: new Date('2030-01-10T15:00:00Z'),
  endDate: new Date('2030-01-10T15:40:00Z'),
  differenceBetweenTimezones: 0,
};
const signInFields = { email: 'a@b.co', password: 'Clave*2024' };
const phone = { phoneNumber: '3001234567', dialCode: '+57' };

/** Every operation of every REST client, with the request it makes. */
const OPERATIONS: Operation[] = [
  // Account
  ['signIn', 'POST', '/auth/log-in', () => AuthService.signIn(signInFields), 'checked'],
  [
    'googleSignIn',
    'POST',
    '/auth/log-in',
    () => AuthService.googleSignIn({ idToken: 't' }),
    'checked',
  ],
  [
    'appleSignIn',
    'POST',
    '/auth/log-in',
    () => AuthService.appleSignIn({ idToken: 't' }),
    'checked',
  ],
  [
    'authenticateWithPhone',
    'POST',
    '/auth/log-in',
    () =>
      AuthService.authenticateWithPhone({
        ...phone,
        signInSession: 's',
        confirmationCodeAnswer: '123456',
      }),
    'checked',
  ],
  [
    'signUp',
    'POST',
    '/auth/sign-up-auto-confirm',
    () => AuthService.signUp({ ...signInFields, hasAcceptedPolicy: true }),
    'checked',
  ],
  [
    'confirmSignUp',
    'POST',
    '/auth/confirm-sign-up',
    () => AuthService.confirmSignUp({ ...signInFields, confirmationCode: '123456' }),
    'checked',
  ],
  ['createProfile', 'POST', '/user', () => UserService.createProfile({} as never), 'checked'],
  [
    'initiatePhoneAuthentication',
    'POST',
    '/auth/initiate-phone-authentication',
    () => AuthService.initiatePhoneAuthentication(phone),
    'checked',
  ],
  [
    'resendConfirmationCode',
    'POST',
    '/auth/resend-confirmation-code',
    () => AuthService.resendConfirmationCode({ email: 'a@b.co' }),
    'nothing',
  ],
  [
    'forgotPassword',
    'POST',
    '/auth/forgot-password',
    () => AuthService.forgotPassword({ email: 'a@b.co' }),
    'nothing',
  ],
  [
    'recoverAccount',
    'POST',
    '/auth/recover-password',
    () => AuthService.recoverAccount({ ...signInFields, confirmationCode: '123456' }),
    'nothing',
  ],
  ['getFirebaseToken', 'GET', '/auth/firebase-token', AuthService.getFirebaseToken, 'text'],
  ['getCurrentSession', 'GET', '/auth/current', AuthService.getCurrentSession, 'anything'],
  ['checkSession', 'GET', '/auth/check-session', AuthService.checkSession, 'anything'],
  ['refreshToken', 'POST', '/auth/refresh-token', AuthService.refreshToken, 'anything'],
  [
    'initiatePhoneVerification',
    'POST',
    '/auth/initiate-phone-verification',
    () => AuthService.initiatePhoneVerification(phone),
    'anything',
  ],
  [
    'verifyPhone',
    'POST',
    '/auth/verify-phone',
    () =>
      AuthService.verifyPhone({ ...phone, verificationSession: 'v', oneTimePasswordAnswer: '1' }),
    'anything',
  ],
  ['acceptPolicy', 'PATCH', '/identity/accept-policy', IdentityService.acceptPolicy, 'nothing'],
  [
    'removeUserAccount',
    'DELETE',
    '/identity/remove-user-account',
    IdentityService.removeUserAccount,
    'nothing',
  ],
  ['getCurrent', 'GET', '/user/current', UserService.getCurrent, 'record'],
  [
    'getUserChatInfo',
    'GET',
    '/user/1001/chat-info',
    () => UserService.getUserChatInfo(1001),
    'record',
  ],
  [
    'saveGeolocation',
    'POST',
    '/user/save-geolocation',
    () => UserService.saveGeolocation({ latitude: 4.6, longitude: -74 }),
    'nothing',
  ],
  [
    'editProfile',
    'PATCH',
    '/user/edit-profile',
    () => UserService.editProfile({ shouldShareContactDuringBooking: true }),
    'nothing',
  ],
  [
    'uploadAvatarPicture',
    'POST',
    '/file/upload-avatar-picture',
    () => FileService.uploadAvatarPicture(picture),
    'text',
  ],
  [
    'uploadMultiplePictures',
    'POST',
    '/file/upload-multiple-pictures',
    () =>
      FileService.uploadMultiplePictures({
        containerName: 'chat-attachments',
        pictures: [picture],
      }),
    'checked',
  ],
  // Booking
  [
    'getBlocksByEmployee',
    'POST',
    '/agenda-block/get-blocks-by-employee',
    () => AgendaBlockService.getBlocksByEmployee(201),
    'checked',
  ],
  [
    'getBookingBasicDetails',
    'GET',
    '/booking/5/basic-details',
    () => BookingService.getBookingBasicDetails(5),
    'record',
  ],
  [
    'createBooking',
    'POST',
    '/booking/create-booking',
    () => BookingService.createBooking(booking),
    'nothing',
  ],
  ['editBooking', 'PATCH', '/booking/5', () => BookingService.editBooking(5, booking), 'nothing'],
  [
    'getLatestPastBookingWithoutReview',
    'GET',
    '/booking/latest-booking-without-review',
    BookingService.getLatestPastBookingWithoutReview,
    'record or nothing',
  ],
  [
    'getBookings',
    'POST',
    '/booking/by-user-or-employee',
    () => BookingService.getBookings(201, 'employee'),
    'checked',
  ],
  [
    'getLatestBookings',
    'POST',
    '/booking/user-latest-bookings',
    BookingService.getLatestBookings,
    'checked',
  ],
  [
    'getBookingsByUserId',
    'POST',
    '/booking/user-bookings',
    BookingService.getBookingsByUserId,
    'checked',
  ],
  ['cancelBooking', 'PATCH', '/booking/cancel', () => BookingService.cancelBooking(5), 'nothing'],
  [
    'markBookingAsWilLReviewLater',
    'PATCH',
    '/booking/5/mark-as-will-review-later',
    () => BookingService.markBookingAsWilLReviewLater(5),
    'nothing',
  ],
  [
    'getUserLatestActiveBookings',
    'POST',
    '/booking/user-latest-active-bookings',
    BookingService.getUserLatestActiveBookings,
    'checked',
  ],
  [
    'getEntityConfiguration',
    'GET',
    '/entity-configuration/101',
    () => EntityConfigurationService.getEntityConfiguration(101),
    'record',
  ],
  [
    'getGeneralAvailability',
    'GET',
    '/entity/101/general-availability',
    () => GeneralAvailabilityService.getGeneralAvailability(101),
    'checked',
  ],
  [
    'getActivePromotionInDateByServiceId',
    'POST',
    '/promotion/active-in-day-by-service-id',
    () => PromotionService.getActivePromotionInDateByServiceId(new Date(), 301),
    'record or nothing',
  ],
  // Catalogue
  [
    'getBannerAds',
    'GET',
    '/banner/all',
    () => BannerService.getBannerAds(BannerApp.Clients),
    'list',
  ],
  [
    'getServiceCategories',
    'GET',
    '/service/available',
    CatalogService.getServiceCategories,
    'list',
  ],
  [
    'getServicesByEntity',
    'GET',
    '/service/entity/101',
    () => CatalogService.getServicesByEntity(101),
    'list',
  ],
  ['getServiceById', 'GET', '/service/301', () => CatalogService.getServiceById(301), 'record'],
  [
    'getServicePreviews',
    'POST',
    '/service/previews',
    () => CatalogService.getServicePreviews({} as never),
    'list',
  ],
  [
    'getEmployeeAssignedServiceInfo',
    'POST',
    '/service/get-employee-service-assigned-info',
    () => CatalogService.getEmployeeAssignedServiceInfo({ employeeId: 201, serviceId: 301 }),
    'record',
  ],
  [
    'getServicesByEmployee',
    'GET',
    '/service/employee/201',
    () => CatalogService.getServicesByEmployee(201),
    'list',
  ],
  [
    'getServiceTypesByCategoryId',
    'GET',
    '/service/available/3/types',
    () => CatalogService.getServiceTypesByCategoryId(3, 'F'),
    'list',
  ],
  [
    'getServicesProvidedInLocal',
    'GET',
    '/service/by-local/101',
    () => CatalogService.getServicesProvidedInLocal(101),
    'list',
  ],
  [
    'getServiceRecommendations',
    'POST',
    '/service/get-service-recommendations',
    () => CatalogService.getServiceRecommendations({}),
    'list',
  ],
  [
    'getPromotionRecommendations',
    'POST',
    '/service/get-promotion-recommendations',
    () => CatalogService.getPromotionRecommendations({}),
    'list',
  ],
  [
    'assignServiceToCurrentEmployee',
    'POST',
    '/service/301/assign',
    () => CatalogService.assignServiceToCurrentEmployee(301),
    'nothing',
  ],
  [
    'unassignServiceToCurrentEmployee',
    'DELETE',
    '/service/301/unassign',
    () => CatalogService.unassignServiceToCurrentEmployee(301),
    'nothing',
  ],
  [
    'getOneEmployeeById',
    'GET',
    '/employee/201',
    () => EmployeeService.getOneEmployeeById(201),
    'record',
  ],
  [
    'getEmployeeAdminOfEntity',
    'GET',
    '/employee/admin-of-entity/101',
    () => EmployeeService.getEmployeeAdminOfEntity(101),
    'record',
  ],
  [
    'getAssignedServices',
    'GET',
    '/employee/201/assigned-services',
    () => EmployeeService.getAssignedServices(201),
    'list',
  ],
  [
    'getEmployeesAssignedToService',
    'GET',
    '/employee/assigned-to-service/301',
    () => EmployeeService.getEmployeesAssignedToService(301),
    'list',
  ],
  [
    'getEmployeeGeneralAvailability',
    'GET',
    '/employee/201/general-availability',
    () => EmployeeService.getEmployeeGeneralAvailability(201),
    'checked',
  ],
  [
    'getEntityGeneralAvailability',
    'GET',
    '/employee/201/entity-availability',
    () => EmployeeService.getEntityGeneralAvailability(201),
    'checked',
  ],
  [
    'getEmployeeChatInfo',
    'GET',
    '/employee/201/chat-info',
    () => EmployeeService.getEmployeeChatInfo(201),
    'record',
  ],
  [
    'getLinkedEntity',
    'POST',
    '/employee/get-linked-entity',
    () => EmployeeService.getLinkedEntity('a@b.co'),
    'record',
  ],
  [
    'getBasicInfo',
    'GET',
    '/employee/201/basic-info',
    () => EmployeeService.getBasicInfo(201),
    'record',
  ],
  [
    'employee createProfile',
    'POST',
    '/employee',
    () => EmployeeService.createProfile({}),
    'nothing',
  ],
  [
    'employee editProfile',
    'PATCH',
    '/employee/current',
    () => EmployeeService.editProfile({}),
    'nothing',
  ],
  ['employee getCurrent', 'GET', '/employee/current', EmployeeService.getCurrent, 'record'],
  [
    'getAssignableServices',
    'GET',
    '/employee/current/assignable-services',
    EmployeeService.getAssignableServices,
    'list',
  ],
  [
    'getEmployeesPreviews',
    'GET',
    '/employee/previews',
    () => EmployeeService.getEmployeesPreviews(page),
    'list',
  ],
  [
    'getEmployeesAvailableInProvidedTimestamp',
    'POST',
    '/employee/available-in-provided-timestamp',
    () => EmployeeService.getEmployeesAvailableInProvidedTimestamp({}),
    'list',
  ],
  ['getOneEntityById', 'GET', '/entity/101', () => EntityService.getOneEntityById(101), 'record'],
  [
    'getEntityEmployees',
    'GET',
    '/entity/101/employees',
    () => EntityService.getEntityEmployees(101),
    'list',
  ],
  [
    'getEntityTimezoneOffset',
    'GET',
    '/entity/101/timezone-offset',
    () => EntityService.getEntityTimezoneOffset(101),
    'number',
  ],
  [
    'getSubscribedEntities',
    'GET',
    '/entity/subscribed',
    EntityService.getSubscribedEntities,
    'list',
  ],
  [
    'getEntitiesFollowedByCurrentUser',
    'GET',
    '/entity/followed-by-current-user',
    EntityService.getEntitiesFollowedByCurrentUser,
    'list',
  ],
  [
    'toggleFollower',
    'PATCH',
    '/entity/101/toggle-follower',
    () => EntityService.toggleFollower(101, false),
    'nothing',
  ],
  [
    'getEntitiesPreviews',
    'GET',
    '/entity/previews',
    () => EntityService.getEntitiesPreviews(page),
    'list',
  ],
  [
    'getEntitiesCloseToLocation',
    'GET',
    '/entity/close-to-location',
    () => EntityService.getEntitiesCloseToLocation({ latitude: 4.6, longitude: -74 }),
    'list',
  ],
  [
    'getEntityReviews',
    'GET',
    '/review/entity-review',
    () => ReviewService.getEntityReviews({ ...page, entityId: 101 }),
    'checked',
  ],
  [
    'getEmployeeReviews',
    'GET',
    '/review/employee-review',
    () => ReviewService.getEmployeeReviews({ ...page, employeeId: 201 }),
    'checked',
  ],
  [
    'getEntityReviewDetails',
    'GET',
    '/review/entity-review-details',
    () => ReviewService.getEntityReviewDetails(101),
    'record',
  ],
  [
    'getEmployeeReviewDetails',
    'GET',
    '/review/employee-review-details',
    () => ReviewService.getEmployeeReviewDetails(201),
    'record',
  ],
  [
    'getYourReviews',
    'GET',
    '/review/created-by-user',
    () => ReviewService.getYourReviews(page),
    'checked',
  ],
  [
    'getReviewsForUserReviews',
    'GET',
    '/review/user-review/currentUser',
    () => ReviewService.getReviewsForUserReviews(page),
    'checked',
  ],
  [
    'getUserReputation',
    'GET',
    '/review/user-review-details/currentUser',
    ReviewService.getUserReputation,
    'record',
  ],
  [
    'postEmployeeReview',
    'POST',
    '/review/employee-review',
    () => ReviewService.postEmployeeReview({} as never),
    'nothing',
  ],
  [
    'getServiceExhibitionPreviews',
    'GET',
    '/service-exhibition/previews',
    () => ServiceExhibitionService.getServiceExhibitionPreviews(page),
    'list',
  ],
  [
    'getUserFavoriteServiceExhibitions',
    'GET',
    '/service-exhibition/user-favorite',
    () => ServiceExhibitionService.getUserFavoriteServiceExhibitions(page),
    'list',
  ],
  [
    'getServiceExhibitionPictures',
    'GET',
    '/service-exhibition/7/pictures',
    () => ServiceExhibitionService.getServiceExhibitionPictures(7),
    'list',
  ],
  [
    'toggleFavorite',
    'POST',
    '/service-exhibition/7/toggle-favorites',
    () => ServiceExhibitionService.toggleFavorite(7, true),
    'nothing',
  ],
  [
    'getServiceExhibitionRecommendations',
    'GET',
    '/service-exhibition/recommendation',
    () =>
      ServiceExhibitionService.getServiceExhibitionRecommendations({
        ...page,
        latitude: 4.6,
        longitude: -74,
        serviceCategoryId: 3,
        isBookingEnabled: true,
      }),
    'list',
  ],
  [
    'getServiceExhibitionsByEmployee',
    'GET',
    '/service-exhibition/by-employee/201',
    () => ServiceExhibitionService.getServiceExhibitionsByEmployee(201),
    'list',
  ],
  [
    'createServiceExhibition',
    'POST',
    '/service-exhibition',
    () => ServiceExhibitionService.createServiceExhibition({}),
    'record',
  ],
  // Chat
  [
    'notifyMessage',
    'POST',
    '/chat/notify-message',
    () => ChatNotificationService.notifyMessage({} as never),
    'nothing',
  ],
  // Rewards
  [
    'getUserCoinTransactions',
    'GET',
    '/coin-transaction/user-coin-transaction',
    () => CoinTransactionService.getUserCoinTransactions(page),
    'checked',
  ],
  [
    'transferCoinsToEntity',
    'POST',
    '/coin-transaction/user-transfer-coins-to-entity',
    () => CoinTransactionService.transferCoinsToEntity({ amountToTransfer: 10, bookingId: 5 }),
    'nothing',
  ],
  [
    'getCurrentUserAssociatedCode',
    'GET',
    '/invite/current-user-associated-code',
    InviteService.getCurrentUserAssociatedCode,
    'record or nothing',
  ],
  [
    'setInviteCode',
    'POST',
    '/invite/set-invite-code',
    () => InviteService.setInviteCode({ inviteCode: 'VALE24' }),
    'nothing',
  ],
  [
    'getNumberOfAvailableRewards',
    'GET',
    '/slot-machine/get-available-rewards',
    SlotMachineService.getNumberOfAvailableRewards,
    'number',
  ],
  [
    'getCurrentUserAttempts',
    'GET',
    '/slot-machine/current-user-attempts',
    SlotMachineService.getCurrentUserAttempts,
    'number',
  ],
  ['play', 'POST', '/slot-machine/play', SlotMachineService.play, 'number'],
];

/** The bad replies: what the body is, and the kinds for which it is still a good reply. */
interface BadReply {
  /**
   * Doubles as part of the test title and as a key: the main test compares it with the text 'a
   * null payload' to decide on the stricter undefined check. Renaming that entry in one place only
   * would silently switch that check off.
   */
  name: string;
  /**
   * Either a body that is still a readable envelope around a wrong payload, or raw text that may
   * not parse at all. The two reach readReply differently: the first fails in the shape's read,
   * the second because there is no envelope record to take a payload from.
   */
  fault: { body: unknown } | { rawJson: string };
  /**
   * An operation whose kind is not listed here must reject. The kind 'checked' is in none of the
   * lists, since its fields are looked into: a bookings list of [{ id: 1 }] is a list, yet it has
   * no startDate and is refused.
   */
  acceptedBy: Kind[];
}

/**
 * Together the entries try both sides of the shape checks. For a 'record' operation null is
 * refused, { id: 1 } passes and [{ id: 1 }] is refused, because isRecord rules out lists; for a
 * 'list' operation the last two swap. The unreadable text lacks its closing brackets, so it is
 * refused even for 'nothing' and 'anything', which still need a readable envelope. A new kind has
 * to be weighed against each entry.
 */
const BAD_REPLIES: BadReply[] = [
  {
    name: 'a null payload',
    fault: { body: { payload: null } },
    acceptedBy: ['record or nothing', 'nothing', 'anything'],
  },
  { name: 'unreadable JSON', fault: { rawJson: '{"payload":[{"id":1}' }, acceptedBy: [] },
  {
    name: 'a record where a list belongs',
    fault: { body: { payload: { id: 1 } } },
    acceptedBy: ['record', 'record or nothing', 'nothing', 'anything'],
  },
  {
    name: 'a list where a record belongs',
    fault: { body: { payload: [{ id: 1 }] } },
    acceptedBy: ['list', 'nothing', 'anything'],
  },
];

// Each operation against each bad reply: refused as a failure unless its kind
// takes that reply as a good one (a null payload is "nothing" for an optional
// record; a record is the right answer to a record operation).
const CASES = OPERATIONS.flatMap(([name, method, path, call, kind]) =>
  BAD_REPLIES.map(
    (bad) =>
      [name, bad.name, method, path, call, kind, bad] as [
        string,
        string,
        string,
        string,
        () => Promise<unknown>,
        Kind,
        BadReply,
      ],
  ),
);

describe('every operation against the bad replies', () => {
  // The title takes the first two values of a case, which is why the bad reply's name stands in
  // the tuple beside the whole entry. A row such as getCurrent gives four tests: it resolves for
  // the record and rejects for null, for unreadable JSON and for the list.
  test.each(CASES)('%s, %s', async (_name, _bad, method, path, call, kind, bad) => {
    // Spreading bad.fault adds either body or rawJson to the fault. Status 200 matters: the reply
    // has to count as a success, so that it is the shape check and not the HTTP status that fails
    // the request.
    server.current.faults.add({ method, path, status: 200, ...bad.fault });

    // Both handlers go to one then, so a rejection does not end the test early and the outcome has
    // exactly one key, resolved or failure. The assertions below can then tell a call that
    // resolved with undefined from one that failed.
    const outcome = await call().then(
      (value) => ({ resolved: value }),
      (failure: unknown) => ({ failure }),
    );

    if (bad.acceptedBy.includes(kind)) {
      // Looks for the key and not for a value, because an operation of kind 'nothing' resolves
      // with undefined and must still count as resolved.
      expect(outcome).toHaveProperty('resolved');
      // Nothing but a record, undefined or the payload as it came reaches the caller.
      if (kind === 'record or nothing' && bad.name === 'a null payload') {
        // toEqual tells null from undefined, so this fails if the server's null is passed on to
        // the caller. Callers of an optional record thus have one empty value to test for.
        expect(outcome).toEqual({ resolved: undefined });
      }
      // Rules out an error toast only, which leaves room for an operation that reports its success
      // with a toast of another type.
      expect(toast().type).not.toBe('error');
    } else {
      // The outcome must hold a MalformedReplyError itself; a parse error or a TypeError from code
      // that used the bad payload would not match.
      expect(outcome).toEqual({ failure: expect.any(MalformedReplyError) });
      // readReply puts the path it was given into the error, so this also shows that the client
      // passes its own path there and not one with ids or query values of another form.
      expect((outcome as { failure: MalformedReplyError }).failure.path).toBe(path);
      expect(toast()).toMatchObject({
        shouldDisplay: true,
        type: 'error',
        message: 'Internal Error',
      });
    }
    // The request went to the path the table names, so the fault really answered it.
    expect(server.current.recorder.last(path)?.method).toBe(method);
  });

  test('the table holds every operation of every client', () => {
    // Kept by hand: a new client has to be added here before its functions are compared with the
    // table. MetricService is not among them and has a test of its own further down.
    const clients = {
      AuthService,
      FileService,
      IdentityService,
      UserService,
      AgendaBlockService,
      BookingService,
      EntityConfigurationService,
      GeneralAvailabilityService,
      PromotionService,
      BannerService,
      CatalogService,
      EmployeeService,
      EntityService,
      ReviewService,
      ServiceExhibitionService,
      ChatNotificationService,
      CoinTransactionService,
      InviteService,
      SlotMachineService,
    };
    // The sign-out keeps going whatever the server answers, so it has its own test.
    const elsewhere = new Set(['logout']);
    // Some method names occur on both the user and the employee client. The table tells them apart
    // in test titles with a prefix, which is cut off here to get the real name: 'employee
    // getCurrent' becomes 'getCurrent'.
    const named = new Set(OPERATIONS.map(([name]) => name.replace(/^employee /, '')));
    // getOwnPropertyNames also returns static methods of a class, which are not enumerable and
    // which Object.keys would leave out. The typeof filter then drops what is no function, such as
    // a class's own name, length and prototype.
    const missing = Object.values(clients)
      .flatMap((client) =>
        Object.getOwnPropertyNames(client).filter(
          (key) => typeof (client as unknown as Record<string, unknown>)[key] === 'function',
        ),
      )
      .filter((name) => !named.has(name) && !elsewhere.has(name));
    // Compared with an empty list rather than by length, so that a failure prints the names that
    // still need a row.
    expect(missing).toEqual([]);
  });
});

describe('a bad reply fails like a failure without an error record', () => {
  beforeEach(() => {
    // The toast's 8 s have to run on a fake clock, but the request still travels through real
    // asynchronous code. These three stay real so that code which moves on through them can finish
    // while the clock stands still. The outer beforeEach has run by now, so signing in happens
    // with real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Clearing acts on the fake clock, so it has to come before the real timers return. It drops
    // the closing timer of a toast that a test left up. This hook runs before the outer afterEach,
    // which therefore closes the toast and signs out with real timers.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('"Internal Error" for 8 s, and the reply’s own message is not shown', async () => {
    // The envelope is readable and even carries a message, but null is no list, so the request
    // fails. The message belongs to a reply that counted as a success, and showing it would tell
    // the user that the loading worked.
    server.current.faults.add({
      path: '/entity/previews',
      status: 200,
      body: { payload: null, message: 'Negocios cargados' },
    });
    await expect(EntityService.getEntitiesPreviews(page)).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
    expect(toast()).toMatchObject({ type: 'error', message: 'Internal Error' });
    // Brackets the closing time to the millisecond: at 7999 ms the toast is still up, and one more
    // makes 8000 and closes it. This works because the fake clock does not move by itself between
    // showing the toast and this line.
    jest.advanceTimersByTime(7999);
    expect(toast().shouldDisplay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toast().shouldDisplay).toBe(false);
  });

  test('on the metrics path it rejects without a toast, like any uncoded failure there', async () => {
    // The text ok is not valid JSON, so there is no envelope record and the reply is refused
    // whatever shape the operation expects.
    server.current.faults.add({ path: '/metric/', status: 200, rawJson: 'ok' });
    const metric: MetricRequest = {
      metricName: MetricName.MenuFlow,
      deviceId: 'd',
      value: '[]',
      origin: METRIC_ORIGIN,
    };
    await expect(MetricService.postMetric(metric)).rejects.toBeInstanceOf(MalformedReplyError);
    // The rejection above still reaches the caller; only the display is held back on this path.
    // The check relies on the earlier test's toast having been closed by the outer afterEach.
    expect(toast().shouldDisplay).toBe(false);
  });

  test('a body that is a plain text, not an envelope, is refused', async () => {
    // Refused by readReply before the shape is asked: a string is not a record, so there is no
    // payload to read.
    server.current.faults.add({ path: '/user/current', status: 200, body: 'Bienvenido' });
    await expect(UserService.getCurrent()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  test.each([
    ['a text', 'Servicio no disponible'],
    ['a number', 3],
  ])('categories carried as %s are refused as well', async (_case, payload) => {
    // Here the envelope is good and the payload is wrong. Neither a string nor the number 3 passes
    // Array.isArray, and a string must not slip through merely because it has a length and can be
    // iterated.
    server.current.faults.add({ path: '/service/available', status: 200, body: { payload } });
    await expect(CatalogService.getServiceCategories()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // The text '5' shows that numbers are not converted from strings. The second case uses null
  // because JSON cannot carry NaN or Infinity; JSON.stringify writes both as null.
  test.each([
    ['a text', '5'],
    ['not finite', null],
  ])('a number carried as %s is refused', async (_case, payload) => {
    server.current.faults.add({
      path: '/slot-machine/play',
      status: 200,
      body: { payload },
    });
    await expect(SlotMachineService.play()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('the right shape passes as it came, fields unchecked', () => {
  // Wraps the payload in an envelope with status 200, so the tests below differ only in the
  // payload. It has to be called before the operation it answers.
  const answer = (path: string, payload: unknown) =>
    server.current.faults.add({ path, status: 200, body: { payload } });

  test('a list of loose records', async () => {
    const loose = [{ id: 1 }, { nombre: 'Uñas' }];
    // The two records share no field, and the second has no id. Both come back as they are, which
    // shows that a plain list shape neither checks, drops nor fills in anything inside the items.
    answer('/service/available', loose);
    await expect(CatalogService.getServiceCategories()).resolves.toEqual(loose);
  });

  test('a profile with fields of its own', async () => {
    answer('/user/current', { id: 1001, apodo: 'Vale' });
    await expect(UserService.getCurrent()).resolves.toEqual({ id: 1001, apodo: 'Vale' });
  });

  // The null row gives undefined, while the record row comes back with its fields untouched,
  // including the false value, which must not be mistaken for an empty answer.
  test.each([
    ['null', null, undefined],
    ['a booking', { id: 5, willReviewLater: false }, { id: 5, willReviewLater: false }],
  ])('the latest booking to review as %s', async (_case, payload, expected) => {
    answer('/booking/latest-booking-without-review', payload);
    await expect(BookingService.getLatestPastBookingWithoutReview()).resolves.toEqual(expected);
  });

  // Three kinds of emptiness lead to the same undefined: no record, a record without the field,
  // and a field holding null. The shape passes a record on whole, so taking the code out and
  // turning null into undefined is the client's work. toBe would fail on a null.
  test.each([
    ['no record', null, undefined],
    ['a record without a code', {}, undefined],
    ['a null code', { inviteCode: null }, undefined],
    ['a code', { inviteCode: 'VALE24' }, 'VALE24'],
  ])('the invitation code with %s', async (_case, payload, expected) => {
    answer('/invite/current-user-associated-code', payload);
    await expect(InviteService.getCurrentUserAssociatedCode()).resolves.toBe(expected);
  });

  test('an invitation code that is not a text is refused', async () => {
    // This payload is a record, so isRecord alone would accept it; the refusal depends on a check
    // of the field's type. Without it the number 42 would reach callers that expect a string.
    answer('/invite/current-user-associated-code', { inviteCode: 42 });
    await expect(InviteService.getCurrentUserAssociatedCode()).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });

  // Each row spoils one of the two dates and keeps the other good, so one bad field is enough to
  // refuse the whole list. Date.parse gives NaN for the first text, and in the second row endDate
  // is undefined and so not a text.
  test.each([
    ['a date that is no date', [{ startDate: 'mañana', endDate: '2030-01-10T15:40:00.000Z' }]],
    ['no end', [{ startDate: '2030-01-10T15:00:00.000Z' }]],
  ])('bookings with %s are refused', async (_case, payload) => {
    answer('/booking/user-bookings', payload);
    await expect(BookingService.getBookingsByUserId()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  test('bookings with their dates pass, the dates as date values', async () => {
    answer('/booking/user-bookings', [
      { id: 9, startDate: '2030-01-10T15:00:00.000Z', endDate: '2030-01-10T15:40:00.000Z' },
    ]);
    // The shapes in Reply hand a payload on without changing it, so the texts become Date values
    // outside them. toEqual compares dates by their time and would not accept the original
    // strings; the id shows that other fields survive the conversion.
    await expect(BookingService.getBookingsByUserId()).resolves.toEqual([
      {
        id: 9,
        startDate: new Date('2030-01-10T15:00:00.000Z'),
        endDate: new Date('2030-01-10T15:40:00.000Z'),
      },
    ]);
  });

  // The second row matters beside the first: an empty string is a text and would pass a check of
  // the type alone, yet it names no stored picture.
  test.each([
    ['no file name', [{}]],
    ['an empty file name', [{ blobName: '' }]],
  ])('stored chat pictures with %s are refused', async (_case, payload) => {
    answer('/file/upload-multiple-pictures', payload);
    // The upload reads the real temporary file before the reply is judged, so this test needs the
    // picture written at the top as well as the planted answer.
    await expect(
      FileService.uploadMultiplePictures({
        containerName: 'chat-attachments',
        pictures: [picture],
      }),
    ).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
