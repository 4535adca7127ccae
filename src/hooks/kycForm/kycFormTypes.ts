import type { UseFormReturn } from 'react-hook-form';

import type { KycFormValues } from '@/utils/kycForm';

/** The form object every application form shares. */
export type KycForm = UseFormReturn<KycFormValues>;
