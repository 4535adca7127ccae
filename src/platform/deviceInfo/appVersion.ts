export { configuredAppVersion } from '@/config/app';
