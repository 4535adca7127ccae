export {
  SettingsRow,
  type SettingsRowProps,
  type SettingsRowSize,
  type SettingsRowVariant,
} from './SettingsRow';
export {
  SettingsSectionList,
  SettingsSectionSpacer,
  type SettingsItem,
  type SettingsSectionListProps,
} from './SettingsSectionList';
