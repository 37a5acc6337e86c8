import type { ServerState } from './state';

/**
 * The demo client's conversations as the hosted realtime database would hold
 * them, for the in-memory database of local runs to start from: history with
 * two businesses, so the conversation list and the chat room have something
 * to show. Times are relative to the server's clock.
 */

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BOGOTA_OFFSET_MS = -5 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A key that sorts by time like the database's push keys, before any key made later. */
export function historyKey(time: number, index: number): string {
  let stamp = '';
  let rest = time;
  for (let i = 0; i < 8; i += 1) {
    stamp = PUSH_CHARS.charAt(rest % 64) + stamp;
    rest = Math.floor(rest / 64);
  }
  return `${stamp}demo${String(index).padStart(8, '0')}`;
}

/** The long local date text the apps write, on Bogotá's clock (no summer time there). */
export function bogotaSentAt(time: number): string {
  const local = new Date(time + BOGOTA_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${WEEKDAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${two(local.getUTCDate())} ` +
    `${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:` +
    `${two(local.getUTCSeconds())} GMT-0500`
  );
}

interface DemoLine {
  agoMs: number;
  sentBy: 'user' | 'employee';
  text: string;
}

interface DemoConversation {
  id: string;
  employeeId: number;
  lines: DemoLine[];
  userNumberOfUnreadMessages: number;
  /** The professional has read everything written up to this long ago. */
  employeeReadAgoMs?: number;
}

export const DEMO_CONVERSATIONS: DemoConversation[] = [
  {
    id: '3b9f2c1e-5d7a-4e8b-9c0d-1a2b3c4d5e6f',
    employeeId: 201,
    userNumberOfUnreadMessages: 1,
    employeeReadAgoMs: 20 * HOUR,
    lines: [
      {
        agoMs: 26 * HOUR,
        sentBy: 'user',
        text: 'Hola Andrés, ¿tienes espacio el sábado para corte y barba?',
      },
      {
        agoMs: 25 * HOUR,
        sentBy: 'employee',
        text: '¡Hola Valentina! Sí, a las 10:00am o a las 3:00pm.',
      },
      { agoMs: 24 * HOUR, sentBy: 'user', text: 'Perfecto, reservo a las 10:00am desde la app.' },
      { agoMs: 40 * MINUTE, sentBy: 'employee', text: 'Listo, te espero. ¡Que tengas buen día!' },
    ],
  },
  {
    id: '8e7d6c5b-4a39-4281-b7f6-e5d4c3b2a190',
    employeeId: 204,
    userNumberOfUnreadMessages: 0,
    employeeReadAgoMs: 2 * HOUR,
    lines: [
      {
        agoMs: 3 * 24 * HOUR,
        sentBy: 'employee',
        text: 'Tu manicure semipermanente quedó agendada para el jueves.',
      },
      {
        agoMs: 3 * 24 * HOUR - 10 * MINUTE,
        sentBy: 'user',
        text: '¡Gracias Daniela! ¿Puedo llevar mi propio diseño?',
      },
      { agoMs: 3 * HOUR, sentBy: 'user', text: 'Te envío la foto del diseño más tarde.' },
    ],
  },
];

/** The chat tree of the demo client: conversations, both indexes and the messages. */
export function demoChatTree(state: ServerState): Record<string, unknown> {
  const now = state.clock();
  const user = state.users.find((item) => item.id === 1001);
  const conversations: Record<string, unknown> = {};
  const userConversations: Record<string, Record<string, true>> = {};
  const employeeConversations: Record<string, Record<string, true>> = {};
  const messages: Record<string, Record<string, unknown>> = {};
  if (!user) return { conversations, userConversations, employeeConversations, messages };

  for (const demo of DEMO_CONVERSATIONS) {
    const employee = state.employees.find((item) => item.id === demo.employeeId);
    if (!employee) continue;
    const entity = state.entities.find((item) => item.id === employee.entityId);
    const latest = now - Math.min(...demo.lines.map((line) => line.agoMs));
    conversations[demo.id] = {
      id: demo.id,
      userId: user.id,
      userName: user.name,
      userProfilePicture: user.profilePicture,
      employeeId: employee.id,
      employeeName: employee.name,
      entityName: entity?.name ?? 'Zarvio',
      entityProfilePicture: entity?.profilePicture ?? employee.profilePicture,
      userNumberOfUnreadMessages: demo.userNumberOfUnreadMessages,
      employeeNumberOfUnreadMessages: 0,
      latestMessageTimestamp: latest,
      userLatestReadMessageTimestamp: latest - HOUR,
      employeeLatestReadMessageTimestamp:
        demo.employeeReadAgoMs === undefined ? null : now - demo.employeeReadAgoMs,
      isEmployeeInChatRoom: false,
      isUserInChatRoom: false,
    };
    (userConversations[user.id] ??= {})[demo.id] = true;
    (employeeConversations[employee.id] ??= {})[demo.id] = true;
    messages[demo.id] = Object.fromEntries(
      demo.lines.map((line, index) => {
        const time = now - line.agoMs;
        const key = historyKey(time, index);
        return [
          key,
          {
            id: key,
            message: line.text,
            type: 'text',
            sentBy: line.sentBy,
            sentAt: bogotaSentAt(time),
            userId: user.id,
            employeeId: employee.id,
          },
        ];
      }),
    );
  }
  return { conversations, userConversations, employeeConversations, messages };
}
