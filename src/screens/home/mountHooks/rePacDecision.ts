/*
 * Turns the migration status, the link's origin and the two progress flags into one step, with no
 * side effects; useRePacRedirect carries the step out.
 */
import { DeepLinkPath } from '@/routes/deepLinkPaths';

export type RePacStep = 'none' | 'open' | 'openAndResumeForm' | 'complete';

export interface RePacInputs {
  migrationStatus?: string | null;
  origin?: string;
  repacStarted: boolean;
  startedFillingForm: boolean;
}

/** What home does about the re-application: the first rule that applies wins. */
export function rePacDecision({
  migrationStatus,
  origin,
  repacStarted,
  startedFillingForm,
}: RePacInputs): RePacStep {
  if (!migrationStatus) return 'none';
  if (migrationStatus === 'PAC_DATA_REQUIRED') {
    if (origin === DeepLinkPath.REPAC_ONBOARDING) return 'open';
    // The form flag counts only beside repacStarted: alone it gives 'none' here, yet 'complete'
    // under another status.
    if (repacStarted) return startedFillingForm ? 'openAndResumeForm' : 'open';
    return 'none';
  }
  return repacStarted || startedFillingForm ? 'complete' : 'none';
}
