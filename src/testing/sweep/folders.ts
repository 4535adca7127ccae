import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', '..');

/**
 * The folders that declare sweep rows beside their screens: `sweep/` in each feature folder, and in
 * src/navigation for the shell it draws. Found anew on each run, so a feature's rows are swept
 * without anyone listing them.
 */
export function sweepFolders(): string[] {
  const features = readdirSync(join(SRC, 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(SRC, 'screens', entry.name, 'sweep'));
  return [join(SRC, 'navigation', 'sweep'), ...features].filter((dir) => existsSync(dir));
}

/** The name of a folder's module in messages: `card/sweep/rows.ts`. */
export const shownName = (path: string): string => path.slice(SRC.length + 1).replace(/^screens\//, '');
