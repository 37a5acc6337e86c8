import { HttpClient } from '../HttpClient';
import { listPayload } from '../replyShape';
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
    const path = '/service/available';
    return listPayload(await HttpClient.get<ServiceCategory[]>(path), path);
  }

  static async getServicesByEntity(entityId: number): Promise<OfferedService[]> {
    return (await HttpClient.get<OfferedService[]>(`/service/entity/${segment(entityId)}`)).payload;
  }

  static async getServiceById(serviceId: number): Promise<OfferedService> {
    return (await HttpClient.get<OfferedService>(`/service/${segment(serviceId)}`)).payload;
  }

  static async getServicePreviews(query: ServicePreviewQuery): Promise<ServicePreviewItem[]> {
    return (await HttpClient.post<ServicePreviewItem[]>('/service/previews', query)).payload;
  }

  static async getEmployeeAssignedServiceInfo({
    employeeId,
    serviceId,
  }: {
    employeeId: number;
    serviceId: number;
  }): Promise<AssignedServiceInfo> {
    const reply = await HttpClient.post<AssignedServiceInfo>(
      '/service/get-employee-service-assigned-info',
      { employeeId, serviceId },
    );
    return reply.payload;
  }

  static async getServicesByEmployee(employeeId: number): Promise<AssignedService[]> {
    return (await HttpClient.get<AssignedService[]>(`/service/employee/${segment(employeeId)}`))
      .payload;
  }

  static async getServiceTypesByCategoryId(
    categoryId: number,
    gender?: string | null,
  ): Promise<ServiceType[]> {
    const reply = await HttpClient.get<ServiceType[]>(
      withQuery(
        `/service/available/${segment(categoryId)}/types`,
        withGender({}, 'genderFilter', gender),
      ),
    );
    return reply.payload;
  }

  static async getServicesProvidedInLocal(localId: number): Promise<OfferedService[]> {
    return (await HttpClient.get<OfferedService[]>(`/service/by-local/${segment(localId)}`))
      .payload;
  }

  static async getServiceRecommendations(body: object): Promise<ServicePreviewItem[]> {
    return (
      await HttpClient.post<ServicePreviewItem[]>('/service/get-service-recommendations', body)
    ).payload;
  }

  static async getPromotionRecommendations(body: object): Promise<ServicePreviewItem[]> {
    const reply = await HttpClient.post<ServicePreviewItem[]>(
      '/service/get-promotion-recommendations',
      body,
    );
    return reply.payload;
  }

  static async assignServiceToCurrentEmployee(serviceId: number): Promise<void> {
    await HttpClient.post(`/service/${segment(serviceId)}/assign`);
  }

  static async unassignServiceToCurrentEmployee(serviceId: number): Promise<void> {
    await HttpClient.delete(`/service/${segment(serviceId)}/unassign`);
  }
}
