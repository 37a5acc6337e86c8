import { startOfDay } from 'date-fns/startOfDay';

import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { AgendaBlock } from '../records/booking';

/** Stretches of time in which a professional takes no bookings. */
export class AgendaBlockService {
  /** The professional's blocks from the start of today (device time) on. */
  static async getBlocksByEmployee(employeeId: number): Promise<AgendaBlock[]> {
    return HttpClient.post('/agenda-block/get-blocks-by-employee', Reply.datedList<AgendaBlock>(), {
      employeeId,
      date: startOfDay(new Date()),
    });
  }
}
