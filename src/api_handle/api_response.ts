/** What every server call returns: 200 is the only success, 1 means no usable answer arrived. */
export class ApiResponse {
  constructor(
    readonly statusCode: number,
    readonly statusText: string | undefined,
    readonly body: unknown,
    /** The bearer token the request went out with: a refusal of an older token is no longer news. */
    readonly sentToken?: string,
    /** The answer's text as received, where a reader needs a number's own spelling. */
    readonly text?: string,
  ) {}
}
