/*
 * Draws the top row of an organisation's page: logo, name, an optional button to its website and a
 * menu with one option, remove. It holds no state of its own; presses go out through
 * onWebsitePress and onRemovePress, and the parent does the work. isSaved governs whether removing
 * can be chosen, while the website button depends on what toWebAddress makes of the given URL.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { OutlineButton } from '@/components/buttons/PushButtons';
import { Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { SettingsIcon, TrashIcon } from '@/res/icons/organizationIcons';
import { toWebAddress } from '@/utils/openWebLink';

import { getOrganizationProfile } from './organizationGrid';

export interface MenuOptionRowProps {
  /**
   * The text varies, but the icon and the testID are fixed to removal, so a second kind of option
   * would need those as props too.
   */
  label: string;
  disabled?: boolean;
  onSelect: () => void;
}

// One option of the header's menu, with its icon; drawn faded while it cannot be chosen.
export function MenuOptionRow({ label, disabled, onSelect }: MenuOptionRowProps) {
  // disabled is used three times because each use covers something different: MenuOption stops the
  // selection, aria-disabled tells assistive technology, and the style fades the row. While the
  // option can be chosen, aria-disabled is undefined rather than false, so the attribute is left
  // off.
  return (
    <MenuOption disabled={disabled} onSelect={onSelect} style={styles.option}>
      <View
        testID="menu-option-remove"
        aria-disabled={disabled ? true : undefined}
        style={[styles.optionRow, disabled && styles.disabled]}
      >
        <TrashIcon size={16} color={AppColors.textPrimary} />
        <AppText style={styles.optionLabel}>{label}</AppText>
      </View>
    </MenuOption>
  );
}

export interface OrganizationHeaderProps {
  name: string;
  logoImage: string;
  websiteURL: string | null;
  isSaved: boolean;
  /**
   * Receives the result of toWebAddress, not the raw websiteURL.
   */
  onWebsitePress: (address: string) => void;
  onRemovePress: () => void;
}

function OrganizationHeaderBase({
  name,
  logoImage,
  websiteURL,
  isSaved,
  onWebsitePress,
  onRemovePress,
}: OrganizationHeaderProps) {
  // Only an address that can open gets the button.
  const website = toWebAddress(websiteURL);
  // The middle column has flex 1, so it takes the width left between the logo and the menu
  // trigger. Remove stays visible but disabled for an organisation that is not saved, so the menu
  // does not open empty.
  return (
    <View style={styles.row} testID="organization-header">
      <Image source={getOrganizationProfile(logoImage, false)} style={styles.logo} />
      <View style={styles.middle}>
        <AppText bold numberOfLine={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
        {website ? (
          <View style={styles.website}>
            <OutlineButton label={getString('visit_website')} onPress={() => onWebsitePress(website)} />
          </View>
        ) : null}
      </View>
      <Menu>
        <MenuTrigger
          testID="organization-menu"
          accessibilityRole="button"
          accessibilityLabel={getString('settings')}
          customStyles={{ triggerWrapper: styles.trigger }}
        >
          <SettingsIcon size={34} color="black" />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOptionRow label={getString('remove')} disabled={!isSaved} onSelect={onRemovePress} />
        </MenuOptions>
      </Menu>
    </View>
  );
}

export const OrganizationHeader = memo(OrganizationHeaderBase);
export default OrganizationHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.defaultGray,
  },
  logo: {
    width: 75,
    height: 75,
    borderWidth: 1,
    borderColor: AppColors.defaultGray,
    resizeMode: 'contain',
    backgroundColor: 'white',
  },
  middle: { flex: 1, marginHorizontal: 14, alignItems: 'flex-start' },
  name: { fontSize: 18, color: AppColors.textPrimary },
  website: { alignSelf: 'stretch', maxWidth: 220 },
  trigger: { padding: 4 },
  menu: { borderRadius: 8, paddingVertical: 4, width: 160 },
  option: { padding: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  optionLabel: { fontSize: 16, marginLeft: 10, color: AppColors.textPrimary },
  disabled: { opacity: Opacity.disabled },
});
