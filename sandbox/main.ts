/*
 * Builds the sandbox from its settings and, once it is listening, prints the address, the values a
 * tester needs and the demo accounts.
 */
import { buildSandbox } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const { app } = await buildSandbox(settings);
  await app.listen({ port: settings.port, host: settings.host });
  const url = `http://localhost:${settings.port}`;
  console.log(`Kesto sandbox serving the app at ${url}`);
  console.log(`  sign-in code (SANDBOX_PIN_CODE): ${settings.pinCode}`);
  console.log(`  access-token lifetime (SANDBOX_ACCESS_TOKEN_TTL): ${settings.accessTokenTtlSeconds} s`);
  console.log(`  captcha token (SANDBOX_CAPTCHA_TOKEN): ${settings.captchaToken}`);
  console.log(
    `  overdue auto-debit bills payable another way (SANDBOX_ADRS_ALTERNATIVE_METHOD): ${settings.adrsOverdueBillAlternativeSettlementMethod}`,
  );
  console.log(`  codes the sandbox sent: ${url}/__sandbox/outbox`);
  const { MERCHANT_SITES, merchantSiteOrigin } = await import('./merchantSites');
  const sites = Object.values(MERCHANT_SITES).map((site) => merchantSiteOrigin(site, url));
  console.log(`  merchant sites of the in-app browser: ${sites.join(' ')}`);
  const { demoAccountLines } = await import('./describe');
  for (const line of demoAccountLines()) console.log(`  ${line}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Needed for a failure after listen, such as in a later import: the open server would otherwise
  // keep the process running.
  process.exit(1);
});
