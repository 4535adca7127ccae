import { useEffect } from 'react';

import { announce } from './announce';

/** Announces `message` when it appears and whenever it changes to another one. */
export function useAnnounce(message: string | null | undefined): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}
