/*
 * Draws one tile of the help grid and decides what a press on it does. `HelpTile` reads the frame
 * width, `helpTileSize` turns it into a picture size, and `HelpPicture` looks the image up in
 * `HELP_PICTURES` for its icon and ground. Whether `text` is present picks the layout: the older,
 * flatter picture with a label, or the taller picture alone. A press goes to the caller's
 * `onPress` if there is one, otherwise it is tracked and opens the help screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, testIdProps } from '@/packages/design-system';
import { useFrameSize } from '@/platform/frame';

import { trackClick } from '../homeAnalytics';
import type { HelpImage } from './howtoTopics';

/** A tile's picture: half the frame less the grid's margins, in the new grid's or the old sheet's shape. */
export function helpTileSize(frameWidth: number, isNew: boolean): { width: number; height: number } {
  // The 48 is taken off before halving, so two tiles share what is left. A frame of 360 gives a
  // width of 156, with a height of 187.2 in the new shape (1.2) or 117 in the old one (0.75).
  const width = (frameWidth - 48) / 2;
  return { width, height: (isNew ? 1.2 : 0.75) * width };
}

// Each picture: a tinted ground with the topic's icon.
const HELP_PICTURES: Record<HelpImage, { icon: string; background: string }> = {
  'help-01': { icon: 'cash-circle', background: '#FCE4F1' },
  'help-02': { icon: 'shopping-bag-dark', background: '#E1EDFA' },
  'help-03': { icon: 'beginner', background: '#FFF2D9' },
  'help-04': { icon: 'cash', background: '#E3F4EA' },
  'help-05': { icon: 'shield', background: '#EDE7F6' },
  'help-card': { icon: 'card-line-howto', background: '#FCE4F1' },
  'help-01-old': { icon: 'cash-circle', background: '#FCE4F1' },
  'help-02-old': { icon: 'shopping-bag-dark', background: '#E1EDFA' },
  'help-03-old': { icon: 'beginner', background: '#FFF2D9' },
  'help-04-old': { icon: 'cash', background: '#E3F4EA' },
  'help-card-old': { icon: 'card-line-howto', background: '#FCE4F1' },
};

export interface HelpTileProps {
  /**
   * Sent to the help screen as its `index`, with 0 standing in when omitted; it also forms the
   * default test ID.
   */
  index?: number;
  isShoppingEnabled?: boolean;
  /**
   * Without an image the tile draws nothing inside, even if `text` is set, though it can still be
   * pressed.
   */
  image?: HelpImage;
  /**
   * Does more than label the tile: a non-empty text selects the old shape, is the `Title` in
   * analytics and is the fallback accessibility label.
   */
  text?: string;
  /**
   * Replaces the default press entirely: neither the click tracking nor the navigation here runs
   * when it is given.
   */
  onPress?: () => void;
  isNewDesign?: boolean;
  testID?: string;
}

function HelpPicture({
  image,
  size,
}: {
  image: HelpImage;
  size: { width: number; height: number };
}): React.JSX.Element {
  // The table is typed as a `Record` over `HelpImage`, so adding an image name without a picture
  // fails type checking instead of breaking this destructuring.
  const { icon, background } = HELP_PICTURES[image];
  return (
    <View style={[styles.picture, size, { backgroundColor: background }]}>
      <Icon name={icon} size="44" tintColor={ColorPalette.pink} />
    </View>
  );
}

/** One tile of the help grid. */
export function HelpTile({
  index,
  isShoppingEnabled,
  image,
  text,
  onPress,
  testID,
  accessibilityLabel,
}: HelpTileProps & { accessibilityLabel?: string }): React.JSX.Element {
  const frameWidth = useFrameSize().width;
  const press = (): void => {
    if (onPress) {
      onPress();
      return;
    }
    // Reached only without a custom handler, so a caller that passes `onPress` does its own
    // tracking.
    trackClick('Help', { Title: text });
    NavigationService.navigate(routeNames.Root.HelpScreen, { index: index ?? 0, isShoppingEnabled });
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={styles.tile}
      {...testIdProps(testID ?? `goto-help-screen-${index}`)}
    >
      {image && text ? (
        <>
          <HelpPicture image={image} size={helpTileSize(frameWidth, false)} />
          <Text style={styles.label}>{text}</Text>
        </>
      ) : image ? (
        <HelpPicture image={image} size={helpTileSize(frameWidth, true)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: '50%', padding: 8 },
  picture: { borderRadius: 18, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: ColorPalette.black, textAlign: 'center' },
});
