import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthVerificationScope } from '@/graphql/generated/private';
import { NamedModal } from '@/packages/design-system';
import { CloseButton } from '@/packages/design-system/buttons/CloseButtons';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { emptyFunc } from '@/packages/design-system/theme/emptyFunc';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { isWeb } from '@/utils/platform';

import { StepUpCodeView } from './StepUpCodeView';

export interface StepUpAuthModalProps {
  visible: boolean;
  onCancel: () => void;
  onAuthApproved: () => void;
  authVerificationScope?: AuthVerificationScope;
}

/** Full-screen code entry; only the close button or the code view's error dialog leave it. */
export function StepUpAuthModal({
  visible,
  onCancel,
  onAuthApproved,
  authVerificationScope,
}: StepUpAuthModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The web drops a modal's dialog role while another modal lies over it: its name goes with it.
  const [covered, setCovered] = useState(true);
  return (
    <NamedModal
      transparent
      visible={visible}
      animationType="slide"
      // Escape and the browser's back do what the close button does; a phone's back key nothing.
      onRequestClose={isWeb() ? onCancel : emptyFunc}
      aria-label={covered ? undefined : '認証コードの入力'}
    >
      <View style={styles.content} {...testIdProps('approve_auth_modal')}>
        {visible ? (
          <StepUpCodeView
            onSuccess={onAuthApproved}
            onCancel={onCancel}
            authVerificationScope={authVerificationScope}
            onCoveredChange={setCovered}
          />
        ) : null}
        <CloseButton
          onPress={onCancel}
          style={[styles.close, { top: 16 + insets.top }]}
          {...testIdProps('approve_auth_modal_close')}
        />
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: ColorPalette.white },
  close: { position: 'absolute', right: 0 },
});

export default StepUpAuthModal;
