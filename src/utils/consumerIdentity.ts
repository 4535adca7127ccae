export interface ConsumerIdentity {
  tracking: string;
  notifications: string;
}

/** Reads the two ids of a customer record; a reply without them gives empty texts. */
export function consumerIdentity(record: unknown): ConsumerIdentity {
  const ids =
    record && typeof record === 'object' && 'externalConsumerIds' in record
      ? record.externalConsumerIds
      : null;
  const text = (key: string): string => {
    if (!ids || typeof ids !== 'object') return '';
    const value: unknown = Reflect.get(ids, key);
    return typeof value === 'string' ? value : '';
  };
  return { tracking: text('tracking'), notifications: text('notifications') };
}
