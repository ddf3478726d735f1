// `npm run bench`: runs bench/run.ts under tsx in this process.
import { register } from 'tsx/esm/api';

register();
await import('./run.ts');
