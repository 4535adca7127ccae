import {
  ColorPalette,
  defaultHeaderOptions,
  greyAccountCard,
  type HeaderDescription,
} from '@/packages/design-system';

/** Header of a card flow's screen: a centred title and a back arrow, tracked when told how. */
export function leftBackOptions(
  title: string,
  backgroundColor: string = ColorPalette.greyAccountBackground,
  mixpanelBackProps?: { screen: string; itemName: string },
): HeaderDescription {
  return {
    ...defaultHeaderOptions({ title, backgroundColor, mixpanelBackProps }),
    ...greyAccountCard,
  };
}
