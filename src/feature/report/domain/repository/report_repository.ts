/*
 * Maps each report to its GET path on the shared API client and returns the raw ApiResponse,
 * leaving the parsing to the models' fromJson. Purchases, sales, expenses and deposits take a date
 * range; the dashboard, stock, customer and supplier reports take none.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class ReportRepository {
  /**
   * Each call builds a new repository around the client found in the registry at that moment.
   */
  static provide = (): ReportRepository => new ReportRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  dashboardReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/dashboard-data');
  }

  stockReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/report-stocks');
  }

  // The range texts are the controller's own ("2026-03-05"): digits and hyphens only.
  purchaseReport(from: string, to: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/report-purchases${rangeQuery(from, to)}`);
  }

  salesReport(from: string, to: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/report-sales${rangeQuery(from, to)}`);
  }

  expenseReport(from: string, to: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/report-expenses-report${rangeQuery(from, to)}`);
  }

  depositReport(from: string, to: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/report-deposits-report${rangeQuery(from, to)}`);
  }

  customerReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/report-customers');
  }

  supplierReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/report-suppliers');
  }
}

/**
 * Puts both texts in unencoded, so they must hold no character with a meaning in a query, such as
 * "&". From "2026-03-01" to "2026-03-05" gives "?from_date=2026-03-01&to_date=2026-03-05".
 */
function rangeQuery(from: string, to: string): string {
  return `?from_date=${from}&to_date=${to}`;
}
