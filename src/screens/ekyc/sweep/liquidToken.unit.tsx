import { fireEvent } from '@testing-library/react-native';

import { IDDocumentType } from '@/platform/identityVerification';
import { LiquidKYCScreen } from '@/screens/ekyc/liquid/LiquidKYCScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const application = { token: 'lqd_token', applicantId: 'apl_1' };
const FAILED = 'screenText:撮影情報の送信が';

// The identity run: the token first, then the SDK's steps (its double answers each at once), then the form.
const run = (operation: string, update: boolean): UnitRow => ({
  screen: update ? 'LiquidKYCScreen (update run)' : 'LiquidKYCScreen',
  operation,
  graphql: {
    createLiquidSdkApplication: application,
    createLiquidSdkUpdateApplication: application,
    featuresWithVariants: [],
  },
  render: async (server) => {
    const view = await renderScreenAsync({
      screens: { name: 'LiquidKYCScreen', component: LiquidKYCScreen },
      params: update
        ? { screen: 'PickDocumentForUpdate' }
        : { screen: 'LiquidInitialization', idDocumentType: IDDocumentType.DRIVER_LICENSE },
      // The run lies above the signed-in stack, and ends by going back down to it.
      below: ['MainStack'],
      graphql: server,
    });
    if (update) fireEvent.press(view.getByText('運転免許証から読み取る'));
    return view;
  },
  probes: { data: { testID: landedOn('MainStack') }, frame: /./ },
  // An answer without a token starts no SDK: the run's general error, as for a failed request.
  expect: expectAll(FAILED, 'data', { 'nullable-null': FAILED }),
});

export const rows: readonly UnitRow[] = [run('CreateLiquidToken', false), run('UpdateLiquidToken', true)];
