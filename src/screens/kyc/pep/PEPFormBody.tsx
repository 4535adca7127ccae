/*
 * Draws the legal notice and the single drop-down of the PEP declaration, and runs the side
 * effects tied to that field. The chosen row lives in the form context supplied by the screen,
 * while the wheel's visibility comes from the shared picker state. Pressing the drop-down opens
 * the wheel, the wheel's choice comes back through the watched row, and that change updates the
 * text and reports the answer. While the wheel is open, the scroll view is moved by the field's
 * measured layout.
 */
import React, { useEffect, useRef, type RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePickerPressEvent } from '@/components/kycForm';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, DropdownField, testIdProps } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PEPS_STATUS, optionText, setFormValue, type KycFormValues } from '@/utils/kycForm';
import { useFrameSize } from '@/platform/frame';

import { pacScrollOffset } from '../pac/PACFormBody';
import { PEP_SCREEN_NAME } from './usePEPFormSubmit';

/**
 * Counted from the latest render, since a new render restarts the wait.
 */
const SCROLL_DELAY_MS = 100;

export interface PEPFormBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Owned by the parent, which hands the same ref to the scrolling frame; it may be null while
   * nothing is mounted.
   */
  scrollViewRef: RefObject<ScrollView | null>;
}

const openWhatIsPEP = () => {
  AnalyticsService.trackClickAction({ screen: PEP_SCREEN_NAME, itemName: 'What Is PEPs' });
  NavigationService.navigate(routeNames.PlusScreen.WhatIsPEPScreen);
};

/** The heading, the legal notice and the declaration's drop-down. */
export function PEPFormBody({ style, scrollViewRef }: PEPFormBodyProps): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const { height } = useFrameSize();
  const { type, isShown } = useAppSelector((state) => state.picker);
  // Undefined before the first choice. Watching it re-renders the body on a new row, which the
  // text and the report below depend on.
  const row = form.watch('pepsStatusSelectedIndex');
  // A ref rather than state: storing a new measurement must not itself cause a render.
  const rowLayout = useRef<LayoutRectangle | undefined>(undefined);
  const onPress = usePickerPressEvent('pepsStatus');

  // The consents are not asked here: they only satisfy the rules and the gate.
  const { setValue, trigger } = form;
  // The value is set before its trigger so that validation sees true and not the empty field. Both
  // functions keep their identity in react-hook-form, so this runs once per mount.
  useEffect(() => {
    setFormValue({ setValue }, 'agreedByProtector', true);
    void trigger('agreedByProtector');
    setFormValue({ setValue }, 'agreeTerms', true);
    void trigger('agreeTerms');
  }, [setValue, trigger]);

  // Row 1 reports 'No' and row 2 reports 'Yes'; row 0 and undefined report nothing. Since the
  // effect depends on the row alone, picking the same row twice in succession reports once.
  useEffect(() => {
    if (row === 1 || row === 2) {
      AnalyticsService.trackAction({
        screen: PEP_SCREEN_NAME,
        action: 'Field Edit',
        itemName: 'PEPs',
        props: { 'Is PEPs': row === 2 ? 'Yes' : 'No' },
      });
    }
  }, [row]);

  // Has no dependency list on purpose of the ref: a changed layout triggers no effect, so the
  // check repeats after each render. The cleanup drops the earlier timer, so renders in quick
  // succession lead to one scroll, using the layout held when the last of them ran.
  useEffect(() => {
    const layout = rowLayout.current;
    if (!isShown || type !== 'pepsStatus' || !layout) return undefined;
    const timer = setTimeout(
      () => scrollViewRef.current?.scrollTo({ y: pacScrollOffset(layout, height), animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  return (
    <View style={style}>
      <Text style={styles.heading}>外国PEPsに関する確認</Text>
      <View style={styles.notice}>
        <Text style={styles.text}>
          {'「犯罪収益移転防止法」に基づき、\n以下のお客様は本サービスをご利用になれません。'}
        </Text>
        <Text style={[styles.text, styles.block]}>
          {
            '- 外国の政府等で重要な地位の方（外国の国家元首等\n- 過去にその地位にあった方\n- その方のご家族\u3000等'
          }
        </Text>
        <Text style={[styles.text, styles.block]}>
          {'外国PEPsについては、詳しくはこちら\n'}
          <Text style={styles.link} onPress={openWhatIsPEP} {...testIdProps('peps_help_link')}>
            外国PEPsとは
          </Text>
          をご覧ください。
        </Text>
        <Text style={[styles.text, styles.block]}>
          {'外国PEPでない方は\n'}
          <Text style={styles.bold}>「該当しない」</Text>を選択してください。
        </Text>
      </View>
      <View
        style={styles.field}
        onLayout={(event) => {
          // React Native reports this layout relative to the parent view, so y counts from the top
          // of this body, not from the top of the screen.
          rowLayout.current = event.nativeEvent.layout;
        }}
      >
        <DropdownField
          text={optionText(PEPS_STATUS, row) ?? ''}
          onPress={onPress}
          accessibilityLabel="外国PEPs"
          {...testIdProps('peps_field')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark },
  notice: { marginTop: 24 },
  text: { fontSize: 13, lineHeight: 16, color: '#586065' },
  block: { marginTop: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: ColorPalette.pink },
  bold: { fontWeight: 'bold' },
  field: { marginTop: 32 },
});
