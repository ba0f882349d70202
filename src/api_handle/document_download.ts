import { find } from '@/platform/registry';
import { ApiClient } from './api_client';

export interface DocumentRequest {
  /** Appended to the server's address; built by the caller from fixed paths and validated ids. */
  readonly path: string;
  readonly method: 'GET' | 'POST';
  /** A JSON text sent byte for byte as given (the report range). */
  readonly body?: string;
  readonly token: string;
}

export type DocumentAnswer =
  | { readonly kind: 'pdf'; readonly bytes: Uint8Array }
  /** A 200 whose body is no PDF (an error page, say): nothing to keep. */
  | { readonly kind: 'not-pdf' }
  | { readonly kind: 'refused'; readonly status: number }
  | { readonly kind: 'failed'; readonly error: unknown };

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}

/**
 * Fetches a document outside the server client: no time limit, and only the three headers a
 * download sends (no language). Never throws.
 */
export async function downloadDocument(request: DocumentRequest): Promise<DocumentAnswer> {
  try {
    const response = await fetch(`${find(ApiClient).baseUrl}${request.path}`, {
      method: request.method,
      headers: {
        Accept: 'application/pdf',
        'Content-Type': request.method === 'POST' ? 'application/json; charset=utf-8' : 'application/json',
        Authorization: `Bearer ${request.token}`,
      },
      body: request.body,
    });
    if (response.status !== 200) return { kind: 'refused', status: response.status };
    const bytes = new Uint8Array(await response.arrayBuffer());
    return isPdf(bytes) ? { kind: 'pdf', bytes } : { kind: 'not-pdf' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A document's file name: a fixed prefix and a validated whole id ("sales_invoice_12.pdf"). */
export function documentFileName(prefix: string, id?: number): string | undefined {
  if (id === undefined) return `${prefix}.pdf`;
  return Number.isSafeInteger(id) && id >= 0 ? `${prefix}${id}.pdf` : undefined;
}
