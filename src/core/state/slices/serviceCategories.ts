/*
 * Keeps the service categories as a plain list; a set puts the given list in place of the earlier
 * one, without merging.
 */
import type { ServiceCategory } from '../../data/records/catalog';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

/**
 * Has no loading mark: empty can mean not set yet or no categories.
 */
export const SERVICE_CATEGORIES_INITIAL_STATE: ServiceCategory[] = [];

export class ServiceCategoriesActions {
  static setCategories(categories: ServiceCategory[]) {
    return { type: ActionTypes.SET_SERVICE_CATEGORIES, payload: categories };
  }
}

export const serviceCategoriesReducer = tableReducer<ServiceCategory[]>(
  SERVICE_CATEGORIES_INITIAL_STATE,
  { [ActionTypes.SET_SERVICE_CATEGORIES]: (_state, payload: ServiceCategory[]) => payload },
);
