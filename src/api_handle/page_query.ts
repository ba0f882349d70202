/** The list query of a searchable list: one page of 10, the search text percent-encoded. */
export function pageQuery(page: number, search: string): string {
  return `?page=${page}&perPage=10&search=${encodeURIComponent(search)}`;
}
