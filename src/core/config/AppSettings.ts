import { LOCAL_SERVER_URL } from './AppConfig';

/**
 * Settings beyond the six configuration values: addresses and numbers the
 * screens need that differ between deployments. Like `AppConfig`, each is an
 * Expo public environment variable read at build time. Keys and secrets are
 * never written here as literals; a missing one is an empty text.
 */
export interface AppSettingsRecord {
  /** Base address of the flag-picture service used by the country table. */
  flagImageBaseUrl: string;
  /** Address of the Firebase realtime database holding the chat. */
  firebaseDatabaseUrl: string;
  /** Firebase project of the realtime database and its authentication. */
  firebaseProjectId: string;
  /** Firebase web api key of that project. */
  firebaseApiKey: string;
  /** The app's web origin: shared links, deep links and the privacy-policy page. */
  webOrigin: string;
  /** Link-domain prefix of the short-link service. */
  shortLinkDomainPrefix: string;
  /** Key of the short-link service; without it shared links stay long. */
  shortLinkApiKey: string;
  /** Store identities the short links point the stores at. */
  androidPackageName: string;
  iosBundleId: string;
  appStoreId: string;
  /** Telemetry (crash reports) connection string; empty turns telemetry off. */
  telemetryConnectionString: string;
  /** Support WhatsApp number shown on the crash screen. */
  supportWhatsAppNumber: string;
  /**
   * Where stored pictures are served from: the blob-storage host suffix that
   * follows the storage account, or a whole address (such as the local
   * devserver's, "http://localhost:4010") that serves the containers itself.
   */
  pictureHost: string;
  /** Where the banner pictures are served from; a banner's `image` follows it after "/". */
  bannerPictureBaseUrl: string;
  /** Base address of the Places web service (address suggestions and place details). */
  placesBaseUrl: string;
  /** The app's Places key; empty where the service needs none (the local devserver). */
  placesApiKey: string;
  /** Tile address of the browser map, with `{z}`, `{x}` and `{y}` in it. */
  mapTileUrl: string;
  /** Web address of the map service; "Ver en el mapa" adds `q` with the position. */
  googleMapsUrl: string;
  /** The video that shows how to redeem Zarvios; empty when there is none. */
  howToRedeemVideoUrl: string;
}

export const AppSettings: Readonly<AppSettingsRecord> = Object.freeze({
  flagImageBaseUrl: process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL ?? 'https://flagcdn.com',
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN || 'https://zarvio.app',
  shortLinkDomainPrefix:
    process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN_PREFIX ?? 'https://zarvio.page.link',
  shortLinkApiKey: process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY ?? '',
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.zarvio.app',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.zarvio.app',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  telemetryConnectionString: process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING ?? '',
  supportWhatsAppNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER ?? '+57 300 000 0000',
  pictureHost: process.env.EXPO_PUBLIC_PICTURE_HOST || 'blob.core.windows.net',
  bannerPictureBaseUrl: process.env.EXPO_PUBLIC_BANNER_PICTURE_BASE_URL || LOCAL_SERVER_URL,
  placesBaseUrl: process.env.EXPO_PUBLIC_PLACES_BASE_URL || LOCAL_SERVER_URL,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY ?? '',
  mapTileUrl:
    process.env.EXPO_PUBLIC_MAP_TILE_URL || `${LOCAL_SERVER_URL}/map-tiles/{z}/{x}/{y}.png`,
  googleMapsUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL || 'https://www.google.com/maps',
  howToRedeemVideoUrl: process.env.EXPO_PUBLIC_HOW_TO_REDEEM_VIDEO_URL ?? '',
});
