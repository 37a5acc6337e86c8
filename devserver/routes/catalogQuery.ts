/*
 * Turns the query and path parameters of a request into checked values for the catalog routes, and
 * adds a few helpers those routes share. The optional readers give undefined for a missing or
 * empty parameter and throw a 400 ApiFailure naming it when its value can't be read, so a route
 * can use the result directly. pageParams and pageOf belong together: the first makes sure both
 * numbers are at least 1, and the slice arithmetic of the second relies on that.
 */
import type { FastifyRequest } from 'fastify';

import { ApiFailure } from '../envelope';
import { decimalOf, wholeNumberOf } from '../rules/queryValues';

type Query = Record<string, unknown>;

function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

function invalid(name: string): ApiFailure {
  return new ApiFailure(400, {
    code: 'InvalidParameter',
    detail: `El parámetro ${name} no es válido`,
  });
}

/** A whole-number query parameter; `undefined` when absent. */
export function intParam(request: FastifyRequest, name: string): number | undefined {
  const text = queryOf(request)[name];
  if (text === undefined || text === '') return undefined;
  const value = wholeNumberOf(text);
  if (value === undefined) throw invalid(name);
  return value;
}

/**
 * A missing or empty parameter gets the same 400 as a malformed one, since intParam has already
 * turned both into undefined.
 */
export function requiredIntParam(request: FastifyRequest, name: string): number {
  const value = intParam(request, name);
  if (value === undefined) throw invalid(name);
  return value;
}

export function numberParam(request: FastifyRequest, name: string): number | undefined {
  const text = queryOf(request)[name];
  if (text === undefined || text === '') return undefined;
  const value = decimalOf(text);
  if (value === undefined) throw invalid(name);
  return value;
}

export function textParam(request: FastifyRequest, name: string): string | undefined {
  const text = queryOf(request)[name];
  if (text === undefined || text === '') return undefined;
  // A parameter repeated in the query can arrive as an array, which is refused here.
  if (typeof text !== 'string') throw invalid(name);
  return text;
}

/** "1" is true, "0" false; anything else is refused. */
export function flagParam(request: FastifyRequest, name: string): boolean | undefined {
  const text = textParam(request, name);
  if (text === undefined) return undefined;
  if (text !== '1' && text !== '0') throw invalid(name);
  return text === '1';
}

/** A path parameter that must be a whole number. */
export function idParam(request: FastifyRequest, name: string): number {
  const value = wholeNumberOf((request.params as Record<string, unknown>)[name]);
  if (value === undefined) throw invalid(name);
  return value;
}

/** Page and page size, both from 1; required unless `defaults` gives the page size. */
export function pageParams(
  request: FastifyRequest,
  defaults?: { itemsPerPage: number },
): { page: number; itemsPerPage: number } {
  // The fallback covers only an absent value; a malformed one still throws from intParam.
  const page = defaults ? (intParam(request, 'page') ?? 1) : requiredIntParam(request, 'page');
  const itemsPerPage = defaults
    ? (intParam(request, 'itemsPerPage') ?? defaults.itemsPerPage)
    : requiredIntParam(request, 'itemsPerPage');
  if (page < 1) throw invalid('page');
  if (itemsPerPage < 1) throw invalid('itemsPerPage');
  return { page, itemsPerPage };
}

export function pageOf<T>(
  items: T[],
  { page, itemsPerPage }: { page: number; itemsPerPage: number },
): T[] {
  // Page 2 of 10 items takes indexes 10 to 19. A page past the end gives an empty array, not an
  // error.
  return items.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}

/** The position of a request when both coordinates are sent. */
export function locationParams(
  request: FastifyRequest,
): { latitude: number; longitude: number } | undefined {
  const latitude = numberParam(request, 'latitude');
  const longitude = numberParam(request, 'longitude');
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export function notFound(detail: string): ApiFailure {
  return new ApiFailure(404, { code: 'NotFound', detail });
}

/** Lower case without accents, for searching Spanish texts. */
export function folded(text: string): string {
  // NFD splits "í" into "i" and a combining accent, which the replace drops: "Barbería" becomes
  // "barberia", and "ñ" becomes "n".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
