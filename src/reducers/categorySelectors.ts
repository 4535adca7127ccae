import type { CategoryState } from './category';

interface CategoryRoot {
  category: CategoryState;
}

/** The main categories to browse merchants by, in display order. */
export const getBrowseCategories = (state: CategoryRoot) => state.category.categoryList;
