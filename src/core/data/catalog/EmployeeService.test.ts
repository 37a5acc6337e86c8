/*
 * Runs the professionals client against the development server and checks the recorded request
 * together with the returned records. Professional 202, who works at business 101, recurs
 * throughout because their own prices and split working day cover the less obvious cases. The
 * hours tests convert the server's ISO texts to device time before comparing, so their expected
 * values depend on the time zone the tests run in.
 */
import { receivedOn, withDevServer } from '@/testing';

import { EmployeeService } from './EmployeeService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/** Local "HH:mm" of an ISO date-time on the device (Bogotá in tests). */
const localTime = (iso: string) => {
  const date = new Date(iso);
  // Padding keeps the two-digit form the expectations use: 9 hours and 0 minutes become "09:00".
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('professionals', () => {
  test('one professional with the business they work in and their rating', async () => {
    const employee = await EmployeeService.getOneEmployeeById(202);
    expect(receivedOn(server.current, '/employee/202').method).toBe('GET');
    expect(employee).toMatchObject({
      id: 202,
      name: 'Julián Restrepo',
      entityId: 101,
      entityName: 'Barbería El Bigote Bogotano',
      entityAddress: 'Calle 63 # 9-45, Chapinero, Bogotá',
      isBookingEnabled: true,
    });
    // Loose bounds check that a rating is present without fixing figures that change with the
    // server's reviews.
    expect(employee.totalRatings).toBeGreaterThan(0);
    expect(employee.ratingTotalAverage).toBeGreaterThanOrEqual(1);
  });

  test('the administrator of a business, the other side of a chat with it', async () => {
    const admin = await EmployeeService.getEmployeeAdminOfEntity(103);
    expect(receivedOn(server.current, '/employee/admin-of-entity/103').method).toBe('GET');
    expect(admin).toMatchObject({ name: 'Catalina Uribe', entityId: 103 });
  });

  test('the professionals of a service all offer it', async () => {
    const employees = await EmployeeService.getEmployeesAssignedToService(302);
    expect(receivedOn(server.current, '/employee/assigned-to-service/302').method).toBe('GET');
    const ids = employees.map((e) => e.id);
    // `arrayContaining` lets further professionals offer the service, as long as 201 and 202 are
    // among them.
    expect(ids).toEqual(expect.arrayContaining([201, 202]));
    // Asks the opposite question for each professional returned, so the two routes must agree on
    // who offers service 302.
    for (const id of ids) {
      const offered = await EmployeeService.getAssignedServices(id);
      expect(offered.map((s) => s.serviceId)).toContain(302);
    }
  });

  test("a professional's services show their own duration and price, discounted by the promotion", async () => {
    const services = await EmployeeService.getAssignedServices(202);
    expect(receivedOn(server.current, '/employee/202/assigned-services').method).toBe('GET');
    // The promotion applies to the professional's own price: 35000 less 5000 is 30000, not the
    // 25000 that the service's standard price would give. `toEqual` also makes this the complete
    // record, so an extra field fails the test.
    expect(services.find((s) => s.serviceId === 302)).toEqual({
      serviceId: 302,
      serviceCategoryId: 1,
      serviceCategoryName: 'Cortes de cabello',
      serviceTypeName: 'Corte degradado',
      durationInMinutes: 60,
      priceType: 'fixed',
      fixedPrice: 35000,
      priceFrom: null,
      priceTo: null,
      fixedPriceWithDiscount: 30000,
      priceFromWithDiscount: null,
      priceToWithDiscount: null,
      promotion: expect.objectContaining({ discount: 5000 }),
      countryRefId: 1,
    });
  });

  test('the chat side of a professional names the business and its picture', async () => {
    const info = await EmployeeService.getEmployeeChatInfo(204);
    expect(receivedOn(server.current, '/employee/204/chat-info').method).toBe('GET');
    // The picture is the business's, not the professional's, and the record must hold these four
    // fields and nothing else.
    expect(info).toEqual({
      employeeId: 204,
      employeeName: 'Daniela Herrera',
      entityName: 'Nails Spa Rosé',
      entityProfilePicture: 'entity-102.png',
    });
  });
});

describe('hours', () => {
  test('working hours arrive as ISO texts, several ranges a day allowed, read in local time', async () => {
    const hours = await EmployeeService.getEmployeeGeneralAvailability(202);
    expect(receivedOn(server.current, '/employee/202/general-availability').method).toBe('GET');
    // Pins down that the client leaves the dates as texts; parsing them into `Date` values would
    // break `localTime` callers' typing and this check.
    expect(typeof hours[0].startDate).toBe('string');
    const monday = hours.filter((range) => range.weekDayRefId === 1);
    // Monday is two ranges with a break from 13:00 to 14:00, so code reading only the first range
    // of a day would lose the afternoon.
    expect(monday.map((r) => [localTime(r.startDate), localTime(r.endDate)])).toEqual([
      ['09:00', '13:00'],
      ['14:00', '20:00'],
    ]);
  });

  test("the opening hours of the professional's business, with no Sunday", async () => {
    // The argument is the professional's id, not the business's.
    const hours = await EmployeeService.getEntityGeneralAvailability(202);
    expect(receivedOn(server.current, '/employee/202/entity-availability').method).toBe('GET');
    // Weekday 7, Sunday, is absent rather than sent as an empty range. This check also comes first
    // so that the non-null assertion on Saturday below holds.
    expect(hours.map((r) => r.weekDayRefId)).toEqual([1, 2, 3, 4, 5, 6]);
    const saturday = hours.find((r) => r.weekDayRefId === 6)!;
    expect([localTime(saturday.startDate), localTime(saturday.endDate)]).toEqual([
      '08:00',
      '18:00',
    ]);
  });
});
