/** "1000005" → "100-0005"; a code of three characters or fewer stays as it is. */
export const splitPostalCode = (zip: string): string =>
  zip.length > 3 ? `${zip.slice(0, 3)}-${zip.slice(3)}` : zip;
