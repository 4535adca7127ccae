/*
 * Draws the card box and picks its content from the card, the loading state and the store's
 * activation flag. cardFaceView reduces these to one view, so at most one of the activation, the
 * peel and the static face is mounted, and a loading cover can lie on top of it. When the
 * activation animation ends, CardFace clears the flag in the store, and the next render chooses a
 * view without it. The box takes its size from the given width, the measured one or the window, in
 * that order.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Spinner, testIdProps } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { setIsCardAnimationStarted, type CardRecord } from '@/reducers/kestoLink';

import { PeelingCard } from '@/components/card/PeelingCard';

import { isCardFrozenByConsumer } from '@/hooks/card/cardPredicates';
import { PhysicalCardStatus } from '@/hooks/card/cardStatus';
import { useFrameSize } from '@/platform/frame';

import { ActivationAnimation } from './ActivationAnimation';
import { cardFaceView, groupPan } from './cardFaceView';

/**
 * Height over width, so a 330 wide box is 330 × 104 / 165 = 208 high.
 */
const CARD_RATIO = 104 / 165;

export interface CardFaceProps {
  card: CardRecord;
  isLoading: boolean;
  /**
   * Leave it out to have the box measure itself on layout.
   */
  width?: number;
  isShowPeelAnimation?: boolean;
  isWaitingList?: boolean;
  /**
   * Applied last on the box, so it can override the computed width and height; the activation and
   * the peel still receive the computed numbers.
   */
  plasticCreditCard?: StyleProp<ViewStyle>;
}

function StaticFace({
  card,
  frozen,
  isWaitingList,
}: {
  card: CardRecord;
  frozen: boolean;
  isWaitingList: boolean;
}) {
  // The waiting list and a freeze share the grey background, but the waiting list is tested first
  // below and leaves the face empty, even for a frozen card.
  const dimmed = frozen || isWaitingList;
  return (
    <View
      style={[styles.face, dimmed ? styles.frozenBackground : styles.background]}
      {...testIdProps(dimmed ? 'frozen-plastic-card-background' : 'plastic-card-background')}
    >
      {isWaitingList ? null : frozen ? (
        <View style={styles.frozenTextBox}>
          <Text style={styles.frozenText}>{'ケストカードの利用を\n一時停止しています。'}</Text>
        </View>
      ) : (
        <View style={styles.data}>
          <Text style={styles.name} {...testIdProps('card_cardholder_name')}>
            {`${card.firstName} ${card.lastName}`}
          </Text>
          <Text style={styles.number} {...testIdProps('card_number')}>
            {groupPan(card.pan)}
          </Text>
          <View style={styles.labels}>
            <Text style={[styles.label, styles.expiryColumn]}>有効期限(月/年)</Text>
            <Text style={styles.label}>セキュリティコード</Text>
          </View>
          <View style={styles.labels}>
            <Text style={[styles.value, styles.expiryColumn]} {...testIdProps('card_expiry_text')}>
              {card.expiry}
            </Text>
            <Text style={styles.value} {...testIdProps('card_cvv_text')}>
              {card.cvv}
            </Text>
          </View>
        </View>
      )}
      {!dimmed && card.physicalCardStatus !== PhysicalCardStatus.ACTIVATED ? (
        <Text style={styles.virtual}>Virtual</Text>
      ) : null}
    </View>
  );
}

/** The virtual card: its data, the frozen face, the peel on the placeholder, or the activation. */
export function CardFace({
  card,
  isLoading,
  width,
  isShowPeelAnimation = true,
  isWaitingList = false,
  plasticCreditCard,
}: CardFaceProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isCardAnimationStarted = useAppSelector((state) => state.kestoLink.isCardAnimationStarted);
  const window = useFrameSize();
  const [measured, setMeasured] = useState<number>();
  // Until the first layout there is no measurement, so the window's width less 48 is used: a 390
  // wide window gives a box of 342 by about 215.6.
  const boxWidth = width ?? measured ?? window.width - 48;
  const boxHeight = boxWidth * CARD_RATIO;
  const frozen = isCardFrozenByConsumer(card);
  // The result may match none of the views below: while the flag is set and the list still loads,
  // neither the animation nor the card's data is drawn under the cover.
  const view = cardFaceView({
    card,
    isLoading,
    isShowPeelAnimation,
    isWaitingList,
    isCardAnimationStarted,
  });
  // Decides the cover's colour: opaque white ahead of the activation, otherwise a grey of 0.8
  // opacity that lets the face show through faintly. A waiting-list card keeps the grey even with
  // the flag set.
  const animationFlag = isCardAnimationStarted && !isWaitingList;

  // The cover comes last among the children so that it is painted above the face, and the box
  // clips what goes past its rounded corners, including the activation's brief overshoot in scale.
  return (
    <View
      style={[styles.box, { width: boxWidth, height: boxHeight }, plasticCreditCard]}
      onLayout={width === undefined ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}
    >
      {view === 'activation' ? (
        <ActivationAnimation
          width={boxWidth}
          height={boxHeight}
          onEnd={() => dispatch(setIsCardAnimationStarted(false))}
        />
      ) : null}
      {view === 'peel' ? (
        <PeelingCard width={boxWidth} height={boxHeight} testID="card_peel_animation" />
      ) : null}
      {view === 'static' ? <StaticFace card={card} frozen={frozen} isWaitingList={isWaitingList} /> : null}
      {isLoading ? (
        <View
          style={[styles.loading, animationFlag ? styles.loadingWhite : styles.loadingGrey]}
          {...testIdProps('card_loading_container')}
        >
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginVertical: 8 },
  face: { flex: 1, borderRadius: 12, padding: 16, justifyContent: 'flex-end' },
  background: { backgroundColor: ColorPalette.pinkPrimary },
  frozenBackground: { backgroundColor: ColorPalette.greyMedium },
  frozenTextBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frozenText: {
    color: ColorPalette.white,
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: 22,
    textAlign: 'center',
  },
  data: { gap: 2 },
  name: { color: ColorPalette.white, fontSize: 14, fontWeight: 'bold', letterSpacing: 1 },
  number: { color: ColorPalette.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 1.5 },
  labels: { flexDirection: 'row' },
  expiryColumn: { width: 110 },
  label: { color: ColorPalette.white, fontSize: 10 },
  value: { color: ColorPalette.white, fontSize: 14, fontWeight: 'bold' },
  virtual: { position: 'absolute', right: 16, bottom: 12, color: ColorPalette.greySuperLight, fontSize: 11 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingGrey: { backgroundColor: 'rgba(136, 136, 136, 0.8)' },
  loadingWhite: { backgroundColor: ColorPalette.white },
});
