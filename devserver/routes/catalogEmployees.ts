/*
 * Answers questions about professionals from server state without changing it. Handlers resolve
 * the id in the path first, so an unknown one ends in a 404, then shape the result with the record
 * builders of catalogModel or, for hours, with toGeneralAvailability.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../model/state';
import { toGeneralAvailability } from './catalogAvailability';
import { idParam, notFound } from './catalogQuery';
import {
  assignedService,
  employeeRecord,
  findEmployee,
  findEntity,
  findService,
} from './catalogModel';

/** The `/employee` resource: professionals, their services and hours. */
export function catalogEmployeeRoutes(app: FastifyInstance, state: ServerState): void {
  // Falls back to five hours behind UTC when the business is not found, so a professional without
  // one still gets hours.
  const offsetOf = (entityId: number) =>
    state.entities.find((entity) => entity.id === entityId)?.timezoneOffset ?? -5;

  app.get('/employee/admin-of-entity/:entityId', async (request) => {
    const entity = findEntity(state, idParam(request, 'entityId'));
    return ok(employeeRecord(state, findEmployee(state, entity.adminEmployeeId)));
  });

  app.get('/employee/assigned-to-service/:serviceId', async (request) => {
    const service = findService(state, idParam(request, 'serviceId'));
    // Only the ids come from the links. The answer keeps the order of `state.employees` and lists
    // a professional once even if linked twice.
    const ids = state.employeeServices
      .filter((l) => l.serviceId === service.id)
      .map((l) => l.employeeId);
    return ok(
      state.employees.filter((e) => ids.includes(e.id)).map((e) => employeeRecord(state, e)),
    );
  });

  app.get('/employee/:employeeId', async (request) =>
    ok(employeeRecord(state, findEmployee(state, idParam(request, 'employeeId')))),
  );

  app.get('/employee/:employeeId/assigned-services', async (request) => {
    const employee = findEmployee(state, idParam(request, 'employeeId'));
    const links = state.employeeServices.filter((link) => link.employeeId === employee.id);
    // The link goes along because it can override the service's duration and prices. One link to
    // an unknown service makes the whole request a 404.
    return ok(
      links.map((link) => assignedService(state, findService(state, link.serviceId), link)),
    );
  });

  app.get('/employee/:employeeId/general-availability', async (request) => {
    const employee = findEmployee(state, idParam(request, 'employeeId'));
    return ok(toGeneralAvailability(employee.hours, offsetOf(employee.entityId)));
  });

  app.get('/employee/:employeeId/entity-availability', async (request) => {
    const employee = findEmployee(state, idParam(request, 'employeeId'));
    const entity = state.entities.find((item) => item.id === employee.entityId);
    // Unlike the professional's own hours, these have no fallback, because there is no business to
    // read them from.
    if (!entity) throw notFound('El profesional no trabaja en ningún negocio');
    return ok(toGeneralAvailability(entity.hours, entity.timezoneOffset));
  });

  app.get('/employee/:employeeId/chat-info', async (request) => {
    const employee = findEmployee(state, idParam(request, 'employeeId'));
    const entity = state.entities.find((item) => item.id === employee.entityId);
    // A missing business does not fail here: the name falls back to a fixed text and the picture
    // to the professional's.
    return ok({
      employeeId: employee.id,
      employeeName: employee.name,
      entityName: entity?.name ?? 'Zarvio',
      entityProfilePicture: entity?.profilePicture ?? employee.profilePicture,
    });
  });
}
