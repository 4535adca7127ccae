import React from 'react';
import {
  SectionList,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIdProps } from '@/packages/design-system/theme/testIdProps';

import { SettingsRow, type SettingsRowProps } from './SettingsRow';

/** 16 points of empty space, above each section of a settings list. */
export function SettingsSectionSpacer(): React.JSX.Element {
  return <View style={{ height: 16 }} />;
}

export type SettingsItem = SettingsRowProps;

export interface SettingsSectionListProps<ItemT> extends Omit<
  SectionListProps<ItemT>,
  'sections' | 'renderItem'
> {
  sections: readonly SectionListData<ItemT>[];
  renderItem?: SectionListRenderItem<ItemT>;
}

/** Items are rows by default, but a caller's renderer may take any item, even one without text. */
function textOf(item: unknown): string {
  const text = (item as { text?: unknown } | null)?.text;
  return typeof text === 'string' ? text : '';
}

function DefaultFooter(): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ marginBottom: bottom + 24 }} />;
}

function defaultRenderItem({ item }: { item: SettingsItem }): React.JSX.Element {
  const { testID, ...row } = item;
  return <SettingsRow isIndex {...row} {...testIdProps(testID ?? item.text)} />;
}

/** The grouped list every settings screen is built from; without `renderItem` each item is a row. */
export function SettingsSectionList<ItemT = SettingsItem>({
  sections,
  renderItem,
  ListFooterComponent,
  ...rest
}: SettingsSectionListProps<ItemT>): React.JSX.Element {
  return (
    <SectionList<ItemT>
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      stickySectionHeadersEnabled
      renderSectionHeader={() => <SettingsSectionSpacer />}
      keyExtractor={(item, index) => `${textOf(item)}${index}`}
      ListFooterComponent={ListFooterComponent ?? DefaultFooter}
      {...testIdProps('section-list')}
      {...rest}
      sections={sections}
      renderItem={renderItem ?? (defaultRenderItem as unknown as SectionListRenderItem<ItemT>)}
    />
  );
}
