import { Share } from 'react-native';

import type { ShareSheet } from './Share';

/** The phone's own share sheet. */
export const shareSheet: ShareSheet = {
  async share({ message }) {
    // The link is part of the message: passing it again as `url` makes some
    // targets on iOS paste it twice.
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
