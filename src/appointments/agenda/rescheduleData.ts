/*
 * Turns the ids of one booking into everything the booking drawer needs to move it. The requests
 * run strictly in sequence and nothing is caught here, so the caller receives either a complete
 * object or the rejection of the request that failed, never a partly filled result.
 */
import { BookingService } from '@/core/data/booking/BookingService';
import { EntityConfigurationService } from '@/core/data/booking/EntityConfigurationService';
import { CatalogService } from '@/core/data/catalog/CatalogService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { BookingState, type Booking, type EntityConfiguration } from '@/core/data/records/booking';
import type { Employee, GeneralAvailability, OfferedService } from '@/core/data/records/catalog';

/** What the booking drawer needs to move one booking. */
export interface RescheduleData {
  configuration: EntityConfiguration;
  employeeHours: GeneralAvailability[];
  entityHours: GeneralAvailability[];
  /** The professional's other bookings that still hold their time. */
  bookings: Booking<Date>[];
  employee: Employee;
  service: OfferedService;
}

/** Loads the six resources one after the other; the first failure ends it. */
export async function loadRescheduleData(
  booking: Pick<Booking, 'id' | 'entityId' | 'employeeId' | 'serviceId'>,
): Promise<RescheduleData> {
  const configuration = await EntityConfigurationService.getEntityConfiguration(booking.entityId);
  const employeeHours = await EmployeeService.getEmployeeGeneralAvailability(booking.employeeId);
  const entityHours = await EmployeeService.getEntityGeneralAvailability(booking.employeeId);
  // The booking being moved is left out, otherwise its own current time would count as busy and it
  // could not be moved by less than its length.
  const others = await BookingService.getBookings(booking.employeeId, 'employee', {
    bookingIdsToExclude: [booking.id],
  });
  // Only the Unsuccessful state frees its time; bookings in the other states stay in the list and
  // keep their hours busy.
  const bookings = others.filter((item) => item.bookingState !== BookingState.Unsuccessful);
  const employee = await EmployeeService.getOneEmployeeById(booking.employeeId);
  const service = await CatalogService.getServiceById(booking.serviceId);
  return { configuration, employeeHours, entityHours, bookings, employee, service };
}
