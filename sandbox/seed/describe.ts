/** Lines printed at start so a developer knows whom to sign in as. */
export function demoAccountLines(): string[] {
  return ['demo accounts: none seeded yet'];
}
