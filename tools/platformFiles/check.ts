import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { platformFileProblems } from './rules';

// Run by `make lint`: fails on any platform file outside src/services/platform that its README does
// not list, and on any platform half without its type check.
const root = join(__dirname, '..', '..');
const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).map((path) =>
  relative(root, join(root, 'src', path))
    .split('\\')
    .join('/'),
);
const readme = readFileSync(join(root, 'src/services/platform/README.md'), 'utf8');
const problems = platformFileProblems(files, readme, (path) =>
  readFileSync(join(root, path), 'utf8'),
);

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
