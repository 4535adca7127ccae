import { Config } from '@/config';

/** The operation context that sends a call to the public endpoint. */
export const publicEndpoint = (): { uri: string } => ({ uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC });
