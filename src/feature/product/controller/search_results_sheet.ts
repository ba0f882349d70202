import type { Products, SearchedProductModel } from '../domain/models/searched_product_model';

/** What the results sheet needs of the search: its last answer and the pick of a row. */
export interface SearchResultsSource {
  readonly searchedProductModel: SearchedProductModel | undefined;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  addProduct(product: Products): void;
}

/**
 * Opens the results sheet over the current screen and gives back its view in the navigator (nothing
 * when it could not open). Its code loads with the first search; tests put their own.
 */
export abstract class SearchResultsSheet {
  abstract open(source: SearchResultsSource): Promise<object | undefined>;

  static provide = (): SearchResultsSheet => new LazySearchResultsSheet();
}

class LazySearchResultsSheet extends SearchResultsSheet {
  async open(source: SearchResultsSource): Promise<object | undefined> {
    const { openSearchProductSection } = await import('../presentation/widgets/search_product_section');
    return openSearchProductSection(source);
  }
}
