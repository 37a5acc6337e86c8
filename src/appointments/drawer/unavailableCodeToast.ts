import { MessageType } from '@/core/constants';
import { NO_CONNECTION_TEXT } from '@/core/shell/NoConnectionScreen';
import { ToastActions } from '@/core/state';

/** The toast shown when the code of a flow could not be fetched (the network is away). */
export const unavailableCodeToast = () =>
  ToastActions.display({ message: NO_CONNECTION_TEXT, type: MessageType.Error });
