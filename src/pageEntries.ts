// The older and alternative entry screens, in a chunk of their own: a page address names one
// only now and then, so their loaders (and the files each needs) stay out of the first chunk.

import type { Loader } from './runtime';
import { entriesOf } from './screenPaths';

export const pageEntryLoaders: ReadonlyMap<string, Loader> = new Map(
  entriesOf(
    import.meta.glob(
      './screens/{LoginSH,QuicklyExperience,Guidepage,Work,work_OA1,Work_kiv_all_scroll,index,My1,index_bak,text}.vue',
    ),
  ),
);
