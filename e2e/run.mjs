// `npm run test:e2e`: runs e2e/run.ts under tsx in this process.
import { register } from 'tsx/esm/api';

register();
await import('./run.ts');
