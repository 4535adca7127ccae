/** A stored number ("81" and ten digits) or a typed one, shown in the domestic 3-4-4 form. */
export function formatPhoneNumber(text: string): string {
  const domestic = text.length === 12 ? `0${text.slice(2)}` : text;
  if (domestic.length !== 11) return domestic;
  return `${domestic.slice(0, 3)}-${domestic.slice(3, 7)}-${domestic.slice(7)}`;
}
