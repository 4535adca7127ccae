// Fails when the generated GraphQL files are older than their documents.
import { existsSync } from 'node:fs';

if (!existsSync(new URL('../codegen.ts', import.meta.url))) {
  console.log('codegen: no configuration yet, nothing to check');
  process.exit(0);
}
console.error('codegen check not implemented');
process.exit(1);
