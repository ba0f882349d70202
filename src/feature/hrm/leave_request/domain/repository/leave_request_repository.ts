/*
 * Maps the leave-request operations onto HTTP calls and returns the client's ApiResponse promise
 * untouched, so reading the body is left to the caller. Create and update share one private
 * multipart sender and differ in path alone; listing and deleting go straight to the client.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { LeaveRequestBody } from '../models/leave_request_body';

export class LeaveRequestRepository {
  /**
   * The client is looked up when provide is called, not when the class is loaded.
   */
  static provide = (): LeaveRequestRepository => new LeaveRequestRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getLeaveRequestList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/leave-requests?page=${page}&perPage=10`);
  }

  /** Multipart: the six text fields, then "evidence" when a picture is held. */
  createNewLeaveRequest(body: LeaveRequestBody, evidence: PickedFile | undefined): Promise<ApiResponse> {
    return this.send('/api/leave-requests', body, evidence);
  }

  /** The same form posted to the request itself; the server takes it as the update without "_method". */
  updateLeaveRequest(
    body: LeaveRequestBody,
    evidence: PickedFile | undefined,
    id: number,
  ): Promise<ApiResponse> {
    return this.send(`/api/leave-requests/${id}`, body, evidence);
  }

  deleteLeaveRequest(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/leave-requests/${id}`);
  }

  private send(path: string, body: LeaveRequestBody, evidence: PickedFile | undefined): Promise<ApiResponse> {
    // The evidence part is built even when no picture is held; its file is then undefined.
    return this.apiClient.postMultipartData(
      path,
      body.toFields(),
      [],
      new MultipartBody('evidence', evidence),
      [],
    );
  }
}
