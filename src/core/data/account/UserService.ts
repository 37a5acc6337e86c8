import { HttpClient } from '../HttpClient';
import type {
  AuthSession,
  ProfileSwitchChange,
  UserChatInfo,
  UserProfile,
  UserProfileInput,
} from '../records/account';
import type { GeoPoint } from '../records/geo';

/** The signed-in client's own profile. */
export class UserService {
  /** Creates the profile; the reply is the session, now with `associatedIdentity`. */
  static async createProfile(input: UserProfileInput): Promise<AuthSession> {
    return (await HttpClient.post<AuthSession>('/user', input)).payload;
  }

  static async getCurrent(): Promise<UserProfile> {
    return (await HttpClient.get<UserProfile>('/user/current')).payload;
  }

  static async getUserChatInfo(userId: number): Promise<UserChatInfo> {
    const path = `/user/${encodeURIComponent(userId)}/chat-info`;
    return (await HttpClient.get<UserChatInfo>(path)).payload;
  }

  static async saveGeolocation(point: GeoPoint): Promise<void> {
    await HttpClient.post('/user/save-geolocation', point);
  }

  /** Saves the whole profile input, or one privacy switch on its own. */
  static async editProfile(changes: UserProfileInput | ProfileSwitchChange): Promise<void> {
    await HttpClient.patch('/user/edit-profile', changes);
  }
}
