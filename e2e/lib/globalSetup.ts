// The journeys run against the production build; say so plainly when it is missing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './standin';

export default function globalSetup(): void {
  if (!existsSync(join(ROOT, 'dist', 'index.html')))
    throw new Error('dist/ is missing; run `npm run build` first (npm test does).');
}
