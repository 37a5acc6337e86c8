import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type {
  AuthSession,
  ProfileSwitchChange,
  UserChatInfo,
  UserProfile,
  UserProfileInput,
} from '../records/account';
import type { GeoPoint } from '../records/geo';
import { AuthSessionReply } from './signInReplies';

/** The signed-in client's own profile. */
export class UserService {
  /** Creates the profile; the reply is the session, now with `associatedIdentity`. */
  static async createProfile(input: UserProfileInput): Promise<AuthSession> {
    return HttpClient.post('/user', AuthSessionReply, input);
  }

  static async getCurrent(): Promise<UserProfile> {
    return HttpClient.get('/user/current', Reply.record<UserProfile>());
  }

  static async getUserChatInfo(userId: number): Promise<UserChatInfo> {
    const path = `/user/${encodeURIComponent(userId)}/chat-info`;
    return HttpClient.get(path, Reply.record<UserChatInfo>());
  }

  static async saveGeolocation(point: GeoPoint): Promise<void> {
    await HttpClient.post('/user/save-geolocation', Reply.nothing, point);
  }

  /** Saves the whole profile input, or one privacy switch on its own. */
  static async editProfile(changes: UserProfileInput | ProfileSwitchChange): Promise<void> {
    await HttpClient.patch('/user/edit-profile', Reply.nothing, changes);
  }
}
