import React from 'react';
import { Text } from 'react-native';

import type { NavigatorRef } from '@/routes/NavigationService';
import { useLoadingGate } from '@/navigation/useLoadingGate';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { fetchMiscInfoData, initialState as miscInfoInitial, normalizeTocs } from '@/reducers/miscInfo';
import type { RootState } from '@/reducers/rootReducer';
import { renderScreenAsync } from '@/testing/renderScreen';
import { setPlatformOS } from '@/testing/platformOS';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

const holder = { current: null } as unknown as NavigatorRef;

// The root navigator's loading step: the app opens once it is done, whatever the version check brings.
function GateHost(): React.JSX.Element {
  const complete = useLoadingGate(holder);
  const version = useAppSelector((state) => state.app.supportedVersion);
  return (
    <>
      <Text>{complete ? 'アプリを開く' : '準備中'}</Text>
      <Text>{`最低バージョン ${version}`}</Text>
    </>
  );
}

const OPENED: Probe = 'アプリを開く';

const gate = (os: 'ios' | 'android'): UnitRow => ({
  screen: `the loading gate (${os})`,
  operation: 'MinimumSupportedVersion',
  graphql: { minimumSupportedVersion: { ios: '3.30', android: '3.31' } },
  render: (server) => {
    // On a phone the step waits for the version check; elsewhere it opens at once.
    setPlatformOS(os);
    return renderScreenAsync({ screens: { name: 'Gate', component: GateHost }, graphql: server });
  },
  probes: { data: os === 'ios' ? /最低バージョン 3\.30/ : /最低バージョン 3\.31/, frame: OPENED },
  // A check that cannot be read leaves the version as it was: the app opens all the same.
  reportsFailure: { message: 'loading step stopped early', level: 'warn' },
  expect: expectAll('silent', 'silent'),
});

const TERMS = {
  sysId: 'toc_1',
  title: 'terms',
  version: '2',
  content: '第1条',
  japanese_title: 'ケスト利用規約',
};
const STORED = { ...TERMS, sysId: 'toc_0', version: '1', japanese_title: '前回の利用規約' };

// The shell reads the terms once per start; the terms screens draw what is stored.
function TermsHost(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const tocs = useAppSelector((state) => state.miscInfo.tocs);
  React.useEffect(() => {
    dispatch(fetchMiscInfoData());
  }, [dispatch]);
  return (
    <>
      <Text>規約</Text>
      {tocs.allIds.map((id) => (
        <Text key={id}>{tocs.byId[id].japanese_title}</Text>
      ))}
    </>
  );
}

// A failed read keeps the terms stored before; an answer replaces them, leaving out incomplete entries.
const terms: UnitRow = {
  screen: 'the shell (terms at start)',
  operation: 'GET /content/terms-and-conditions.json',
  graphql: {},
  rest: { 'GET /content/terms-and-conditions.json': [TERMS] },
  replySchema: sandboxReplySchema('content', 'contentReplies', 'terms'),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'Shell', component: TermsHost },
      graphql: server,
      preloaded: {
        miscInfo: { ...miscInfoInitial, tocs: normalizeTocs([STORED]) } as RootState['miscInfo'],
      },
    }),
  probes: { data: 'ケスト利用規約', empty: '規約', frame: '規約' },
  expect: expectAll('screenText:前回の利用規約', 'data', {
    'nullable-null': 'empty',
    'empty-lists': 'empty',
  }),
};

export const rows: readonly UnitRow[] = [gate('ios'), gate('android'), terms];
