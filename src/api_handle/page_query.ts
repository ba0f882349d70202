/** The list query of a searchable list: one page of 10, the search text percent-encoded. */
export function pageQuery(page: number, search: string): string {
  return `?page=${page}&perPage=10&search=${encodeURIComponent(search)}`;
}

/** The list query of a list that has no search: one page of 10. */
export function plainPageQuery(page: number): string {
  return `?page=${page}&perPage=10`;
}
