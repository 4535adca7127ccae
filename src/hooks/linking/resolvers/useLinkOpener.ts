import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { AttributionService } from '@/services/attribution';

import type { LinkDecision } from './linkDecisions';

/**
 * Opens a resolver's decision, unless the home screen that asked has gone away meanwhile: an answer
 * that arrives later opens nothing.
 */
export function useLinkOpener(): (decision: LinkDecision | null) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback((decision) => {
    if (!decision || !mounted.current) return;
    if (decision.attributionEvent) AttributionService.logEvent(decision.attributionEvent);
    NavigationService.navigate(decision.screen, decision.params);
  }, []);
}
