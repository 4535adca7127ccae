/*
 * Four thin screens that each hand TermsSections an analytics name and a list of entry ids;
 * loading, order and opening are all handled there.
 */
import React from 'react';

import { TermsSettings } from '@/config/terms';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { TermsSections } from './TermsSections';

/**
 * One shared array for three screens: index 0 is the first section shown, whichever entry that
 * turns out to be.
 */
const FIRST_SECTION = [0];
const APPLE_SCREEN = 'Apple T&C';

export function AppleTermsScreen(): React.JSX.Element {
  // Reported here as well as by the sections: this screen counts two page views per visit.
  useMixpanelTrackPageView({ screen: APPLE_SCREEN });
  return (
    <TermsSections
      screen={APPLE_SCREEN}
      termIds={TermsSettings.APPLE_TERMS_IDS}
      defaultActiveSections={FIRST_SECTION}
    />
  );
}

export function LiquidTermsScreen(): React.JSX.Element {
  return (
    <TermsSections
      screen="Liquid T&C"
      termIds={TermsSettings.LIQUID_TERMS_IDS}
      defaultActiveSections={FIRST_SECTION}
    />
  );
}

export function KestoLinkTermsScreen(): React.JSX.Element {
  return (
    <TermsSections
      screen="Kesto Link T&C"
      termIds={TermsSettings.KESTO_LINK_TERMS_IDS}
      defaultActiveSections={FIRST_SECTION}
    />
  );
}

export function PlusTermsScreen(): React.JSX.Element {
  // Without default sections nothing opens by itself, and each body that finishes loading sets the
  // accordion back to all closed.
  return <TermsSections screen="Kesto+ T&C" termIds={TermsSettings.PLUS_TERMS_IDS} />;
}
