/** A `Consumer` answer with every field empty but those a test gives. */
export function consumerRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    __typename: 'Consumer',
    email: null,
    phone: null,
    name1: null,
    name2: null,
    dateOfBirth: null,
    address: null,
    externalConsumerIds: null,
    status: null,
    consumerInfo: null,
    ...fields,
  };
}
