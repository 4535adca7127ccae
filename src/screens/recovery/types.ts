export type { RecoveryParamList, ResetPhoneJourney, ResetPhoneStep } from '@/routes/params/recovery';
