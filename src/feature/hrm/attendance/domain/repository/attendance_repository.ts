/*
 * Sends the attendance requests to the server through the shared ApiClient: reading a page,
 * creating, updating and deleting. Answers are returned as unparsed ApiResponse values, so reading
 * them is left to the caller.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { AttendanceBody } from '../models/attendance_body';

export class AttendanceRepository {
  static provide = (): AttendanceRepository => new AttendanceRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getAttendanceList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/attendances?page=${page}&perPage=10`);
  }

  createNewAttendance(body: AttendanceBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/attendances', body.toJson());
  }

  /**
   * The id goes only into the path; the body is a whole sheet, built just as for a create.
   */
  updateAttendance(body: AttendanceBody, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/attendances/${id}`, body.toJson());
  }

  deleteAttendance(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/attendances/${id}`);
  }
}
