// The page shapes: composables here, their usual look in the components beside them
// (QueryView, DetailView, FormView, PickOnePage; PageFrame, PageHeader, SearchBar, ListCard,
// DetailRow for pages laid out by hand).

export * from './useQueryPage';
export * from './useDetailPage';
export * from './useFormPage';
export * from './pickOne';
