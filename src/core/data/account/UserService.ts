import { HttpClient } from '../HttpClient';
import { recordPayload } from '../replyShape';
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
    return recordPayload(await HttpClient.post<AuthSession>('/user', input), '/user');
  }

  static async getCurrent(): Promise<UserProfile> {
    const path = '/user/current';
    return recordPayload(await HttpClient.get<UserProfile>(path), path);
  }

  static async getUserChatInfo(userId: number): Promise<UserChatInfo> {
    const path = `/user/${encodeURIComponent(userId)}/chat-info`;
    return recordPayload(await HttpClient.get<UserChatInfo>(path), path);
  }

  static async saveGeolocation(point: GeoPoint): Promise<void> {
    await HttpClient.post('/user/save-geolocation', point);
  }

  /** Saves the whole profile input, or one privacy switch on its own. */
  static async editProfile(changes: UserProfileInput | ProfileSwitchChange): Promise<void> {
    await HttpClient.patch('/user/edit-profile', changes);
  }
}
