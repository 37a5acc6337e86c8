import { HttpClient } from '../HttpClient';
import { recordPayload } from '../replyShape';
import type {
  AssignedService,
  Employee,
  EmployeeChatInfo,
  EntityPreviewItem,
  GeneralAvailability,
  ServiceType,
} from '../records/catalog';
import { segment, withSet, type QueryParams, withQuery } from './queryParams';

export interface EmployeesPreviewsQuery {
  page: number;
  itemsPerPage: number;
  searchQuery?: string;
}

/** Professionals. */
export class EmployeeService {
  static async getOneEmployeeById(employeeId: number): Promise<Employee> {
    return (await HttpClient.get<Employee>(`/employee/${segment(employeeId)}`)).payload;
  }

  /** The business's administrator, the other side of a chat with the business. */
  static async getEmployeeAdminOfEntity(entityId: number): Promise<Employee> {
    return (await HttpClient.get<Employee>(`/employee/admin-of-entity/${segment(entityId)}`))
      .payload;
  }

  static async getAssignedServices(employeeId: number): Promise<AssignedService[]> {
    const reply = await HttpClient.get<AssignedService[]>(
      `/employee/${segment(employeeId)}/assigned-services`,
    );
    return reply.payload;
  }

  static async getEmployeesAssignedToService(serviceId: number): Promise<Employee[]> {
    return (await HttpClient.get<Employee[]>(`/employee/assigned-to-service/${segment(serviceId)}`))
      .payload;
  }

  /** The professional's working hours; the dates stay ISO texts. */
  static async getEmployeeGeneralAvailability(employeeId: number): Promise<GeneralAvailability[]> {
    const reply = await HttpClient.get<GeneralAvailability[]>(
      `/employee/${segment(employeeId)}/general-availability`,
    );
    return reply.payload;
  }

  /** The opening hours of the professional's business; the dates stay ISO texts. */
  static async getEntityGeneralAvailability(employeeId: number): Promise<GeneralAvailability[]> {
    const reply = await HttpClient.get<GeneralAvailability[]>(
      `/employee/${segment(employeeId)}/entity-availability`,
    );
    return reply.payload;
  }

  static async getEmployeeChatInfo(employeeId: number): Promise<EmployeeChatInfo> {
    const path = `/employee/${segment(employeeId)}/chat-info`;
    return recordPayload(await HttpClient.get<EmployeeChatInfo>(path), path);
  }

  static async getLinkedEntity(email: string): Promise<EntityPreviewItem> {
    return (await HttpClient.post<EntityPreviewItem>('/employee/get-linked-entity', { email }))
      .payload;
  }

  static async getBasicInfo(employeeId: number): Promise<Employee> {
    return (await HttpClient.get<Employee>(`/employee/${segment(employeeId)}/basic-info`)).payload;
  }

  static async createProfile(body: object): Promise<void> {
    await HttpClient.post('/employee', body);
  }

  static async editProfile(body: object): Promise<void> {
    await HttpClient.patch('/employee/current', body);
  }

  static async getCurrent(): Promise<Employee> {
    return (await HttpClient.get<Employee>('/employee/current')).payload;
  }

  static async getAssignableServices(): Promise<ServiceType[]> {
    return (await HttpClient.get<ServiceType[]>('/employee/current/assignable-services')).payload;
  }

  static async getEmployeesPreviews({
    page,
    itemsPerPage,
    searchQuery,
  }: EmployeesPreviewsQuery): Promise<Employee[]> {
    const params: QueryParams = withSet({ page, itemsPerPage }, { searchQuery });
    return (await HttpClient.get<Employee[]>(withQuery('/employee/previews', params))).payload;
  }

  static async getEmployeesAvailableInProvidedTimestamp(body: object): Promise<Employee[]> {
    const reply = await HttpClient.post<Employee[]>(
      '/employee/available-in-provided-timestamp',
      body,
    );
    return reply.payload;
  }
}
