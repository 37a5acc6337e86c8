/*
 * Reads professionals, their services and their hours, and creates or edits a professional's
 * profile. Every method is a stateless request through `HttpClient` with a `Reply` shape for the
 * expected answer. Routes under `/employee/current` carry no id, while the others take one through
 * `segment` or send their criteria in a body. Chat code also depends on this class when it opens a
 * conversation.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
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
    return HttpClient.get(`/employee/${segment(employeeId)}`, Reply.record<Employee>());
  }

  /** The business's administrator, the other side of a chat with the business. */
  static async getEmployeeAdminOfEntity(entityId: number): Promise<Employee> {
    return HttpClient.get(
      `/employee/admin-of-entity/${segment(entityId)}`,
      Reply.record<Employee>(),
    );
  }

  /**
   * Prices and durations here are the professional's own where they differ from the service's,
   * with any promotion already taken off in the discounted fields.
   */
  static async getAssignedServices(employeeId: number): Promise<AssignedService[]> {
    return HttpClient.get(
      `/employee/${segment(employeeId)}/assigned-services`,
      Reply.list<AssignedService>(),
    );
  }

  static async getEmployeesAssignedToService(serviceId: number): Promise<Employee[]> {
    return HttpClient.get(
      `/employee/assigned-to-service/${segment(serviceId)}`,
      Reply.list<Employee>(),
    );
  }

  /** The professional's working hours; the dates stay ISO texts. */
  static async getEmployeeGeneralAvailability(employeeId: number): Promise<GeneralAvailability[]> {
    return HttpClient.get(
      `/employee/${segment(employeeId)}/general-availability`,
      Reply.datedList<GeneralAvailability>(),
    );
  }

  /** The opening hours of the professional's business; the dates stay ISO texts. */
  static async getEntityGeneralAvailability(employeeId: number): Promise<GeneralAvailability[]> {
    // Takes the professional's id and leaves finding their business to the server; passing a
    // business id would compile but ask about the wrong person.
    return HttpClient.get(
      `/employee/${segment(employeeId)}/entity-availability`,
      Reply.datedList<GeneralAvailability>(),
    );
  }

  /**
   * `ChatService.createConversation` spreads this record over the user's chat info and stores the
   * result, so a field added here ends up in the conversation too, unless the conversation sets
   * that field itself.
   */
  static async getEmployeeChatInfo(employeeId: number): Promise<EmployeeChatInfo> {
    return HttpClient.get(
      `/employee/${segment(employeeId)}/chat-info`,
      Reply.record<EmployeeChatInfo>(),
    );
  }

  static async getLinkedEntity(email: string): Promise<EntityPreviewItem> {
    // The email goes in the body, so it stays out of the address and needs no `segment`.
    return HttpClient.post('/employee/get-linked-entity', Reply.record<EntityPreviewItem>(), {
      email,
    });
  }

  static async getBasicInfo(employeeId: number): Promise<Employee> {
    return HttpClient.get(`/employee/${segment(employeeId)}/basic-info`, Reply.record<Employee>());
  }

  /**
   * The body is an untyped `object` sent unchanged, and the call resolves with nothing. A caller
   * that needs the stored profile has to read it afterwards, for example with `getCurrent`.
   */
  static async createProfile(body: object): Promise<void> {
    await HttpClient.post('/employee', Reply.nothing, body);
  }

  static async editProfile(body: object): Promise<void> {
    // PATCH on the current professional: the path has no id, so this cannot be pointed at someone
    // else's profile by an argument.
    await HttpClient.patch('/employee/current', Reply.nothing, body);
  }

  static async getCurrent(): Promise<Employee> {
    return HttpClient.get('/employee/current', Reply.record<Employee>());
  }

  static async getAssignableServices(): Promise<ServiceType[]> {
    return HttpClient.get('/employee/current/assignable-services', Reply.list<ServiceType>());
  }

  static async getEmployeesPreviews({
    page,
    itemsPerPage,
    searchQuery,
  }: EmployeesPreviewsQuery): Promise<Employee[]> {
    // Only `searchQuery` is filtered by `withSet`; the paging values are in the base object and
    // are sent even when 0. Page 1 of 20 with an empty search gives
    // `/employee/previews?page=1&itemsPerPage=20`. `withSet` changes the object it receives, which
    // is harmless to the caller because the literal is new on each call.
    const params: QueryParams = withSet({ page, itemsPerPage }, { searchQuery });
    return HttpClient.get(withQuery('/employee/previews', params), Reply.list<Employee>());
  }

  /**
   * A read sent as POST because its criteria travel in the body, whose fields the compiler does
   * not check.
   */
  static async getEmployeesAvailableInProvidedTimestamp(body: object): Promise<Employee[]> {
    return HttpClient.post(
      '/employee/available-in-provided-timestamp',
      Reply.list<Employee>(),
      body,
    );
  }
}
