import { useConsumerQuery } from '@/graphql/generated/private';

export interface RegisteredConsumer {
  email: string;
  phone: string;
  refetch: () => void;
}

/** The registered address and number as the account screen left them in the cache. */
export function useRegisteredConsumer(): RegisteredConsumer {
  const { data, refetch } = useConsumerQuery({
    fetchPolicy: 'cache-only',
    nextFetchPolicy: 'cache-and-network',
  });
  const email = data?.consumer?.email;
  const phone = data?.consumer?.phone;
  return {
    email: typeof email === 'string' ? email : '',
    phone: typeof phone === 'string' ? phone : '',
    refetch: () => {
      refetch().catch(() => undefined);
    },
  };
}
