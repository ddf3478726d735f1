// The page shapes: composables here, their usual look in the components beside them
// (QueryView, DetailView, FormView, PickOnePage, PageHeader, SearchBar, ListCard, DetailRow).

export * from './useQueryPage';
export * from './useDetailPage';
export * from './useFormPage';
export * from './pickOne';
