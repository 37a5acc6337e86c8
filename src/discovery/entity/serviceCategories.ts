import type { AssignedService, OfferedService, ServiceCategory } from '@/core/data/records/catalog';

/** One category per distinct category id of the services, in order of first appearance. */
export function uniqueCategories(services: readonly OfferedService[]): ServiceCategory[] {
  return distinctBy(services, (service) => ({
    id: service.serviceAvailableRefId,
    name: service.name,
    iconName: '',
  }));
}

/** The same for a professional's services. */
export function uniqueServiceCategories(services: readonly AssignedService[]): ServiceCategory[] {
  return distinctBy(services, (service) => ({
    id: service.serviceCategoryId,
    name: service.serviceCategoryName,
    iconName: '',
  }));
}

function distinctBy<T>(items: readonly T[], categoryOf: (item: T) => ServiceCategory) {
  const seen = new Map<number, ServiceCategory>();
  for (const item of items) {
    const category = categoryOf(item);
    if (!seen.has(category.id)) seen.set(category.id, category);
  }
  return [...seen.values()];
}

/** The services with a promotion (neither absent nor null). */
export function promotedServices<T extends { promotion?: unknown }>(services: readonly T[]): T[] {
  return services.filter(
    (service) => service.promotion !== undefined && service.promotion !== null,
  );
}
