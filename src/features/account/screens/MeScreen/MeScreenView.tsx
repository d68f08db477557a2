import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/text';
import { globals, palette, wpFromPx } from '@/components/theme';
import { type AccountNavigation, myAccountItems, settingsItems } from './accountMenus';
import { linkOnPress } from './siteLinks';
import type { MemberDetails } from './useMeScreen';
import { ContactUs } from '../../components/ContactUs';
import { DeleteAccountModal } from '../../components/DeleteAccountModal';
import { Menu, MenuToggle, MenuToggleType } from '../../components/Menu';
import { MenuQuickAction } from '../../components/MenuQuickAction';
import { UserCard } from '../../components/UserCard';

export type MeScreenViewProps = {
  navigation: AccountNavigation;
  customerId: number;
  member: MemberDetails;
  version: string;
  onVersionPress: () => void;
  isDeleteModalVisible: boolean;
  handleDeleteAccountModal: () => void;
};

const legalPages = [
  { title: 'Terms & Conditions', page: 'terms-conditions' },
  { title: 'Privacy Policy', page: 'our-privacy-policy' },
];

/** The signed-in customer's account home. */
export function MeScreenView({
  navigation,
  customerId,
  member,
  version,
  onVersionPress,
  isDeleteModalVisible,
  handleDeleteAccountModal,
}: MeScreenViewProps) {
  const openPage = (url: string) => navigation.navigate('WebViewScreen', { webViewURL: url });
  return (
    <SafeAreaView style={styles.screen} testID="me-screen">
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.top}>
          <UserCard
            firstName={member.firstName}
            lastName={member.lastName}
            insiderCode={member.insiderCode}
            navigation={navigation}
          />
          <MenuQuickAction customerId={customerId} navigation={navigation} />
        </View>
        <MenuToggle title={MenuToggleType.MyAccount} icon={MenuToggleType.MyAccount}>
          <Menu items={myAccountItems(navigation, customerId)} navigation={navigation} />
        </MenuToggle>
        <MenuToggle
          title={MenuToggleType.MyDiscounts}
          icon={MenuToggleType.MyDiscounts}
          hideArrow
          onPress={() => navigation.navigate('MyDiscountsScreen', { customerId })}
        />
        <MenuToggle title={MenuToggleType.Settings} icon={MenuToggleType.Settings}>
          <Menu
            items={settingsItems(navigation, customerId, handleDeleteAccountModal)}
            navigation={navigation}
          />
        </MenuToggle>
        <MenuToggle title={MenuToggleType.ContactUs} icon={MenuToggleType.ContactUs}>
          <ContactUs />
          <View style={styles.footer}>
            <Text onPress={onVersionPress} suppressHighlighting>
              <AppText name="xsmall">{`Version ${version}`}</AppText>
            </Text>
            <View style={styles.links}>
              {legalPages.map((link, index) => (
                <View key={link.page} style={styles.linkRow}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Text accessibilityRole="link" onPress={() => openPage(linkOnPress(link.page))}>
                    <AppText name="small" textStyle={globals.underline}>
                      {link.title}
                    </AppText>
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </MenuToggle>
        <MenuToggle title={MenuToggleType.Logout} icon={MenuToggleType.Logout} isLogout />
      </ScrollView>
      <DeleteAccountModal isVisible={isDeleteModalVisible} handleHideDeleteModal={handleDeleteAccountModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { marginBottom: wpFromPx(16) },
  footer: {
    paddingHorizontal: wpFromPx(16),
    paddingBottom: wpFromPx(16),
    backgroundColor: palette.greyLight,
  },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(8) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 0.5,
    height: wpFromPx(14),
    backgroundColor: palette.black,
    marginHorizontal: wpFromPx(8),
  },
});
