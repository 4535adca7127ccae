import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sweepFolders } from './folders';
import type { SweepRow } from './rowKit';

export type {
  GraphqlOperationName,
  ReachStep,
  RestMethodName,
  SweepArea,
  SweepOperation,
  SweepRow,
  SweepVia,
  WalkHelper,
} from './rowKit';

/** Every feature's rows module, `sweep/rows.ts` beside its screens. */
export function rowsModules(): string[] {
  return sweepFolders()
    .map((dir) => join(dir, 'rows.ts'))
    .filter((path) => existsSync(path));
}

/** Every screen that calls a server, one row per road, gathered from the features' rows modules. */
export const sweepRows: readonly SweepRow[] = rowsModules().flatMap(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the features' modules, found as they are
  (path) => (require(path) as { rows: readonly SweepRow[] }).rows,
);
