// The session record sits below both server clients; its users keep this address.
export type { Session } from '@/network/session';
