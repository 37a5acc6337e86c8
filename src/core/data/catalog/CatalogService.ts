/*
 * Reads services, categories and recommendations from the server, and assigns services to the
 * signed-in professional. Each method is a stateless wrapper: it builds a path, passing
 * identifiers through `segment`, and hands `HttpClient` a `Reply` shape describing the expected
 * answer. Searches and recommendations are reads too, but go out as POST because their criteria
 * travel in the body.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type {
  AssignedService,
  AssignedServiceInfo,
  OfferedService,
  ServiceCategory,
  ServicePreviewItem,
  ServicePreviewQuery,
  ServiceType,
} from '../records/catalog';
import { segment, withGender, withQuery } from './queryParams';

/** Services and their categories. */
export class CatalogService {
  static async getServiceCategories(): Promise<ServiceCategory[]> {
    return HttpClient.get('/service/available', Reply.list<ServiceCategory>());
  }

  static async getServicesByEntity(entityId: number): Promise<OfferedService[]> {
    return HttpClient.get(`/service/entity/${segment(entityId)}`, Reply.list<OfferedService>());
  }

  static async getServiceById(serviceId: number): Promise<OfferedService> {
    return HttpClient.get(`/service/${segment(serviceId)}`, Reply.record<OfferedService>());
  }

  static async getServicePreviews(query: ServicePreviewQuery): Promise<ServicePreviewItem[]> {
    return HttpClient.post('/service/previews', Reply.list<ServicePreviewItem>(), query);
  }

  /**
   * The two ids are taken by name, since both are numbers and swapping them would still compile.
   * Null fields in the reply mean the service's own terms apply; they are passed on as they are,
   * so the caller has to fall back to the service.
   */
  static async getEmployeeAssignedServiceInfo({
    employeeId,
    serviceId,
  }: {
    employeeId: number;
    serviceId: number;
  }): Promise<AssignedServiceInfo> {
    return HttpClient.post(
      '/service/get-employee-service-assigned-info',
      Reply.record<AssignedServiceInfo>(),
      { employeeId, serviceId },
    );
  }

  /**
   * Uses a different route from `EmployeeService.getAssignedServices`, although both are typed as
   * `AssignedService` records.
   */
  static async getServicesByEmployee(employeeId: number): Promise<AssignedService[]> {
    return HttpClient.get(
      `/service/employee/${segment(employeeId)}`,
      Reply.list<AssignedService>(),
    );
  }

  /**
   * An absent, null, empty or "Other" gender leaves the filter out, and the path then has no
   * question mark. Category 6 with "M" gives `/service/available/6/types?genderFilter=M`.
   */
  static async getServiceTypesByCategoryId(
    categoryId: number,
    gender?: string | null,
  ): Promise<ServiceType[]> {
    return HttpClient.get(
      withQuery(
        `/service/available/${segment(categoryId)}/types`,
        withGender({}, 'genderFilter', gender),
      ),
      Reply.list<ServiceType>(),
    );
  }

  static async getServicesProvidedInLocal(localId: number): Promise<OfferedService[]> {
    return HttpClient.get(`/service/by-local/${segment(localId)}`, Reply.list<OfferedService>());
  }

  /**
   * The body is typed as a plain `object` and sent as given, so the compiler does not check its
   * fields; the same holds for the promotion recommendations below.
   */
  static async getServiceRecommendations(body: object): Promise<ServicePreviewItem[]> {
    return HttpClient.post(
      '/service/get-service-recommendations',
      Reply.list<ServicePreviewItem>(),
      body,
    );
  }

  static async getPromotionRecommendations(body: object): Promise<ServicePreviewItem[]> {
    return HttpClient.post(
      '/service/get-promotion-recommendations',
      Reply.list<ServicePreviewItem>(),
      body,
    );
  }

  /**
   * Only the service id is sent: the request names no professional.
   */
  static async assignServiceToCurrentEmployee(serviceId: number): Promise<void> {
    await HttpClient.post(`/service/${segment(serviceId)}/assign`, Reply.nothing);
  }

  static async unassignServiceToCurrentEmployee(serviceId: number): Promise<void> {
    await HttpClient.delete(`/service/${segment(serviceId)}/unassign`, Reply.nothing);
  }
}
