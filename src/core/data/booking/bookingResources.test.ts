import {
  dayAhead,
  daysAfter,
  failureCode,
  receivedOn,
  signInAs,
  signOut,
  withDevServer,
} from '@/testing';

import { AgendaBlockService } from './AgendaBlockService';
import { EntityConfigurationService } from './EntityConfigurationService';
import { GeneralAvailabilityService } from './GeneralAvailabilityService';
import { PromotionService } from './PromotionService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

beforeEach(() => signInAs(server.current));
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

describe('agenda blocks', () => {
  test('asks from the start of today and gets the blocks that have not ended', async () => {
    // Natalia (210) is away from two days ago until tomorrow; Andrés Felipe (201)
    // has one block in a few days and one that ended last week.
    const natalia = await AgendaBlockService.getBlocksByEmployee(210);
    const andres = await AgendaBlockService.getBlocksByEmployee(201);

    expect(receivedOn(server.current, '/agenda-block/get-blocks-by-employee').body).toEqual({
      employeeId: 201,
      date: daysAfter(new Date(), 0).toISOString(),
    });
    const stored = (id: number) => {
      const block = server.current.state.agendaBlocks.find((item) => item.id === id);
      return { startDate: block?.startDate, endDate: block?.endDate };
    };
    expect(natalia).toEqual([stored(7)]);
    expect(andres).toEqual([stored(1)]);
  });
});

describe('promotion of a day', () => {
  test.each([
    // Corte degradado's promotion is valid Monday to Thursday.
    { day: 'a Monday', weekday: 1, serviceId: 302, discount: 5000 },
    { day: 'a Friday', weekday: 5, serviceId: 302, discount: undefined },
    // Manicure tradicional at Nails Spa Rosé has a promotion of its own on Tuesdays only.
    { day: 'a Tuesday', weekday: 2, serviceId: 307, discount: 5000 },
    { day: 'a Wednesday', weekday: 3, serviceId: 307, discount: undefined },
    // Corte clásico has no promotion at all.
    { day: 'a Monday', weekday: 1, serviceId: 301, discount: undefined },
  ])('service $serviceId on $day', async ({ weekday, serviceId, discount }) => {
    const day = dayAhead(new Date(), 1, [weekday]);

    const promotion = await PromotionService.getActivePromotionInDateByServiceId(day, serviceId);

    expect(receivedOn(server.current, '/promotion/active-in-day-by-service-id').body).toEqual({
      serviceId,
      date: day.toISOString(),
    });
    if (discount === undefined) {
      expect(promotion).toBeUndefined();
    } else {
      expect(promotion).toEqual({
        discount,
        endDate: expect.any(String),
        termsAndConditions: expect.any(String),
        isCombo: expect.any(Boolean),
      });
    }
  });
});

describe('opening hours of a business', () => {
  test('come back as date values read in device time', async () => {
    const hours = await GeneralAvailabilityService.getGeneralAvailability(101);

    expect(receivedOn(server.current, '/entity/101/general-availability').method).toBe('GET');
    // Barbería El Bigote Bogotano opens 9:00 to 20:00 on weekdays and 8:00 to 18:00 on Saturdays.
    const summary = hours.map((range) => [
      range.weekDayRefId,
      range.startDate.getHours(),
      range.endDate.getHours(),
    ]);
    expect(summary).toEqual([
      [1, 9, 20],
      [2, 9, 20],
      [3, 9, 20],
      [4, 9, 20],
      [5, 9, 20],
      [6, 8, 18],
    ]);
  });
});

describe('settings of a business', () => {
  test('returns the settings of the business', async () => {
    const settings = await EntityConfigurationService.getEntityConfiguration(105);

    expect(receivedOn(server.current, '/entity-configuration/105').method).toBe('GET');
    expect(settings).toEqual({
      isChatEnabled: true,
      isChatEnabledForEmployees: true,
      bookingTimeGapInM: 15,
      agendaCustomTimeInterval: 30,
      minutesInAdvanceToMakeABook: 60,
    });
  });

  test('an unknown business is not found', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(failureCode(EntityConfigurationService.getEntityConfiguration(999))).resolves.toBe(
      'NotFound',
    );
  });
});
