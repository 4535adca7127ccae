/*
 * Draws one item with its picture, name and monthly amount. The picture moves from loading to
 * loaded or failed, and the placeholder shows in every state but loaded.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { ColorPalette, Picture } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

/**
 * Shared by the image sources, the image style and the frame around it, so the row keeps its
 * layout when the picture arrives.
 */
const IMAGE = { width: 46, height: 51 };

export interface PurchaseItemRowProps {
  /** The item's pictures at two and three times the size; empty texts when absent. */
  imgSrc: readonly [string, string];
  deviceName: string;
  installmentPaymentAmount: string;
}

/** "¥5,366 / 月", or nothing when there is no monthly amount. */
export function installmentAmountText(monthlyAmount: number | null | undefined): string {
  // Zero is falsy and gives an empty text just like null; 5366 gives "¥5,366 / 月".
  return monthlyAmount ? `${formatYen(monthlyAmount)} / 月` : '';
}

export function PurchaseItemRow({
  imgSrc,
  deviceName,
  installmentPaymentAmount,
}: PurchaseItemRowProps): React.JSX.Element {
  // The scale comes from the position, 0 giving 2 and 1 giving 3. Filtering must follow the
  // mapping: with only the second address present, it still keeps scale 3.
  const sources: ImageURISource[] = imgSrc
    .map((uri, index) => ({ uri, scale: index + 2, ...IMAGE }))
    .filter((source) => source.uri !== '');
  // Starting at 'failed' without addresses means no image is ever mounted. The initial value is
  // read on mount only, so later addresses do not restart the loading.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    sources.length > 0 ? 'loading' : 'failed',
  );
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {state !== 'loaded' ? (
          <Picture name="apple-item-placeholder" size={IMAGE.height} style={styles.placeholder} />
        ) : null}
        {state !== 'failed' ? (
          <Image
            source={sources}
            resizeMode="contain"
            style={IMAGE}
            onLoad={() => setState('loaded')}
            // A picture that failed once stays the placeholder.
            onError={() => setState('failed')}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{deviceName}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.label}>分割支払い金額</Text>
          <Text style={styles.amount}>{installmentPaymentAmount}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder is positioned absolutely so that it takes no space beside the loading image,
 * which is mounted at the same time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { ...IMAGE, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  placeholder: { position: 'absolute' },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.greyDark, marginBottom: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.greyDark },
  amount: { fontSize: 13, color: ColorPalette.greyDark },
});
