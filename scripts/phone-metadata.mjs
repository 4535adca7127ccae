#!/usr/bin/env node
// Writes the phone-number metadata the app ships: Japan alone, for libphonenumber-js/core.
//
//   npm run phone-metadata                 download the latest release and generate it
//   npm run phone-metadata -- --from-bundled   no network: take Japan out of the metadata
//                                          bundled with libphonenumber-js (same shape)
//
// Run by hand when the numbering plan should be refreshed; the output is committed, never built in CI.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'src/utils/phone/metadata.jp.json');
const COUNTRIES = ['JP'];

async function generated() {
  const { download, generate, minify } = await import('libphonenumber-metadata-generator');
  const { version, xml } = await download();
  console.log(`Numbering plan release ${version}`);
  return minify(await generate(xml, { countries: COUNTRIES }));
}

// The generator's minified output for the given countries, cut from the bundled "min" metadata.
function fromBundled() {
  const bundled = require('libphonenumber-js/metadata.min.json');
  const countryCallingCodes = {};
  for (const [code, countries] of Object.entries(bundled.country_calling_codes)) {
    const kept = countries.filter((country) => COUNTRIES.includes(country));
    if (kept.length > 0) countryCallingCodes[code] = kept;
  }
  return {
    version: bundled.version,
    country_calling_codes: countryCallingCodes,
    countries: Object.fromEntries(COUNTRIES.map((country) => [country, bundled.countries[country]])),
    nonGeographic: {},
  };
}

const metadata = process.argv.includes('--from-bundled') ? fromBundled() : await generated();
writeFileSync(output, `${JSON.stringify(metadata)}\n`);
console.log(`Wrote ${output}`);
