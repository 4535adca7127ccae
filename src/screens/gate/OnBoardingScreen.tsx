import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { OnBoardingCarousel } from './OnBoardingCarousel';
import { onBoardingHandOver } from './onBoardingHandOver';

const toTerms = (): void => NavigationService.navigate(routeNames.Root.TermsScreen);

interface Props {
  navigation?: { navigate(name: typeof routeNames.Root.TermsScreen): void };
}

/**
 * The first-run carousel; either button leads to the privacy policy. Where a copy was drawn before
 * the app (web), this screen stays blank behind it until the person presses on there, then opens
 * at that page and goes on to the privacy policy, as the press would have here.
 */
export function OnBoardingScreen({ navigation }: Props): React.JSX.Element {
  const handOver = useSyncExternalStore(onBoardingHandOver.subscribe, onBoardingHandOver.get);
  const [resumeAt, setResumeAt] = useState<number | undefined>(undefined);
  if (handOver.phase === 'pressed' && resumeAt === undefined) setResumeAt(handOver.page);

  useEffect(() => {
    if (handOver.phase !== 'pressed') return;
    navigation?.navigate(routeNames.Root.TermsScreen);
    onBoardingHandOver.finish();
  }, [handOver, navigation]);

  if (handOver.phase === 'boot') return <View style={styles.blank} />;
  return <OnBoardingCarousel onNext={toTerms} resumeAt={resumeAt} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: ColorPalette.white } });

export default OnBoardingScreen;
