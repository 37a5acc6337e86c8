/*
 * Serves the service types of a category, the services of a business or a professional, single
 * services, and the filtered search for previews. The routes check their input and pick records
 * from state, and the catalogModel helpers shape most of the replies. The search runs in a fixed
 * order: it validates the body, filters, sorts the whole result and only then cuts out the page,
 * so that pages follow one another in the same ordering.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, ok } from '../envelope';
import type { SeedService } from '../model/catalog';
import type { ServerState } from '../model/state';
import { folded, idParam, notFound, pageOf, textParam } from './catalogQuery';
import {
  activePromotion,
  assignedService,
  categoryName,
  distanceInKm,
  findEmployee,
  findEntity,
  findService,
  offeredService,
  servicePreview,
  type Position,
} from './catalogModel';

/**
 * The values a search may send as serviceTypeFilter. matchesType has a case for each except 'All',
 * which reaches its default branch; a value added here without a case there would match every
 * service.
 */
const SERVICE_TYPE_FILTERS = ['CombosAndPromotions', 'Services', 'Promotions', 'Combos', 'All'];

/**
 * The fields are unknown because the body is cast and not validated, so the route has to narrow
 * each one before using it.
 */
interface PreviewQuery {
  searchQuery?: unknown;
  serviceTypeFilter?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  categoryIdsFilter?: unknown;
  shouldOrderByPrice?: unknown;
  shouldOrderByDistance?: unknown;
  page?: unknown;
  itemsPerPage?: unknown;
  gendersFilter?: unknown;
  entityTypesFilter?: unknown;
}

function badBody(detail: string): ApiFailure {
  return new ApiFailure(400, { code: 'InvalidBody', detail });
}

/**
 * Absent and null both mean that no list was sent. One item that is not a number refuses the whole
 * list.
 */
function numberList(value: unknown, field: string): number[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number')) {
    throw badBody(`${field} debe ser una lista de números`);
  }
  return value;
}

/**
 * 'Promotions' and 'Combos' split the services with an active promotion between them,
 * 'CombosAndPromotions' takes both groups, and 'Services' takes the rest. The answer depends on
 * now, so a service can change group when its promotion starts or ends.
 */
function matchesType(service: SeedService, filter: string, now: number): boolean {
  const promotion = activePromotion(service, now);
  switch (filter) {
    case 'Services':
      return !promotion;
    case 'Promotions':
      return !!promotion && !promotion.isCombo;
    case 'Combos':
      return !!promotion && promotion.isCombo;
    case 'CombosAndPromotions':
      return !!promotion;
    default:
      return true;
  }
}

/** The lowest price a client would pay, for ordering. */
function lowestPrice(service: SeedService, now: number): number {
  // A fixed price of 50000 with a discount of 10000 orders as 40000; a discount above the price
  // orders as 0, not below. A service without the price its type calls for counts as 0.
  const base = service.priceType === 'fixed' ? service.fixedPrice : service.priceFrom;
  return Math.max(0, (base ?? 0) - (activePromotion(service, now)?.discount ?? 0));
}

/** The `/service` resource apart from the category list. */
export function catalogServiceRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/service/available/:categoryId/types', async (request) => {
    const categoryId = idParam(request, 'categoryId');
    const gender = textParam(request, 'genderFilter');
    // A type marked 'NB' is kept whichever gender is asked for, and without a genderFilter the
    // whole category is returned.
    const types = state.serviceTypes.filter(
      (type) =>
        type.serviceCategoryId === categoryId &&
        (gender === undefined || type.genders.includes(gender) || type.genders.includes('NB')),
    );
    return ok(types.map(({ id, name, serviceCategoryId }) => ({ id, name, serviceCategoryId })));
  });

  app.get('/service/entity/:entityId', async (request) => {
    const entity = findEntity(state, idParam(request, 'entityId'));
    return ok(
      state.services.filter((s) => s.entityId === entity.id).map((s) => offeredService(state, s)),
    );
  });

  app.get('/service/employee/:employeeId', async (request) => {
    const employee = findEmployee(state, idParam(request, 'employeeId'));
    const links = state.employeeServices.filter((link) => link.employeeId === employee.id);
    return ok(
      links.map((link) => assignedService(state, findService(state, link.serviceId), link)),
    );
  });

  app.get('/service/:serviceId', async (request) =>
    ok(offeredService(state, findService(state, idParam(request, 'serviceId')))),
  );

  app.post('/service/get-employee-service-assigned-info', async (request) => {
    const body = (request.body ?? {}) as { employeeId?: unknown; serviceId?: unknown };
    if (typeof body.employeeId !== 'number' || typeof body.serviceId !== 'number') {
      throw badBody('employeeId y serviceId son obligatorios');
    }
    // Looks only for the link between the two ids, so an unknown professional, an unknown service
    // and an unlinked pair all get the same 404. The duration and prices sent are those of the
    // link, not of the service itself.
    const link = state.employeeServices.find(
      (item) => item.employeeId === body.employeeId && item.serviceId === body.serviceId,
    );
    if (!link) throw notFound('El profesional no presta este servicio');
    const { durationInMinutes, priceType, fixedPrice, priceFrom, priceTo } = link;
    return ok({ durationInMinutes, priceType, fixedPrice, priceFrom, priceTo });
  });

  app.post('/service/previews', async (request) => {
    const query = (request.body ?? {}) as PreviewQuery;
    // Folded in the same way as the texts it is compared with, so "Barbería" also finds
    // "barberia". Missing, non-text or blank input becomes an empty string, which turns the text
    // search off.
    const searchQuery =
      typeof query.searchQuery === 'string' ? folded(query.searchQuery.trim()) : '';
    const typeFilter = query.serviceTypeFilter ?? 'All';
    if (typeof typeFilter !== 'string' || !SERVICE_TYPE_FILTERS.includes(typeFilter)) {
      throw badBody('serviceTypeFilter no es válido');
    }
    // A page or size that is not a number falls back to its default, while a number such as 0 or
    // 1.5 is refused below.
    const page = typeof query.page === 'number' ? query.page : 1;
    const itemsPerPage = typeof query.itemsPerPage === 'number' ? query.itemsPerPage : 50;
    if (
      !Number.isInteger(page) ||
      page < 1 ||
      !Number.isInteger(itemsPerPage) ||
      itemsPerPage < 1
    ) {
      throw badBody('page e itemsPerPage deben ser números enteros desde 1');
    }
    // Absent, null and an empty list all end up empty here, and the length test in the filter then
    // lets every category through.
    const categories = numberList(query.categoryIdsFilter, 'categoryIdsFilter') ?? [];
    const entityTypes = numberList(query.entityTypesFilter, 'entityTypesFilter');
    const genders = Array.isArray(query.gendersFilter)
      ? (query.gendersFilter as string[])
      : undefined;
    const position: Position | undefined =
      typeof query.latitude === 'number' && typeof query.longitude === 'number'
        ? { latitude: query.latitude, longitude: query.longitude }
        : undefined;

    // Read once, so that the filter and the price ordering judge promotions at the same moment.
    const now = state.clock();
    const found = state.services.filter((service) => {
      const entity = findEntity(state, service.entityId);
      if (!matchesType(service, typeFilter, now)) return false;
      if (categories.length > 0 && !categories.includes(service.serviceAvailableRefId))
        return false;
      if (entityTypes && !entity.entityTypes.some((type) => entityTypes.includes(type.id)))
        return false;
      if (genders && !service.intendedGenders.some((g) => genders.includes(g))) return false;
      // A service must pass every filter above, but the search needs only one of the four texts to
      // contain it.
      if (searchQuery === '') return true;
      const text = [
        service.typeName,
        entity.name,
        categoryName(state, service.serviceAvailableRefId),
        service.description,
      ];
      return text.some((part) => folded(part).includes(searchQuery));
    });

    const byPrice = query.shouldOrderByPrice === true;
    // Without both coordinates there is nothing to measure from, so a request to order by distance
    // is ignored.
    const byDistance = query.shouldOrderByDistance === true && position !== undefined;
    const distanceOf = (service: SeedService) =>
      position ? distanceInKm(position, findEntity(state, service.entityId)) : 0;
    // Each key gives 0 when it is switched off or tied, and || then moves on to the next:
    // distance, price, id. Two services at 30000 with ids 8 and 3 come out as 3, 8. Ending on the
    // id keeps the order the same between requests, so equal services don't jump between pages.
    found.sort(
      (a, b) =>
        (byDistance ? distanceOf(a) - distanceOf(b) : 0) ||
        (byPrice ? lowestPrice(a, now) - lowestPrice(b, now) : 0) ||
        a.id - b.id,
    );
    return ok(pageOf(found, { page, itemsPerPage }).map((s) => servicePreview(state, s, position)));
  });
}
