/*
 * Draws the live scanner from two hooks: one turns reads into banner, sheet and navigation state,
 * the other reports the camera permission and whether the screen has focus. Reads leave the camera
 * view through scan.onRead and come back as flags that show the error banner or open the gift-card
 * sheet. The camera is mounted only while the screen is in focus and the permission allows it;
 * otherwise a white placeholder fills the space. Being offline replaces the whole screen with the
 * loading view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText, globals, palette, typography, wpFromPx } from '@/components';
import { QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { camera } from '@/platform/camera';
import { isAndroid } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { ScanMarker } from './ScanMarker';
import { GIFTCARD_SCAN_TYPE } from './scanRules';
import { useCameraPermission } from './useCameraPermission';
import { useScanScreen } from './useScanScreen';
import { RegisterGiftcardModal } from '../../components/RegisterGiftcardModal';

export type ScanScreenProps = {
  navigation: AppNavigation;
  /**
   * Both levels are optional: without a scanType the screen works in product mode.
   */
  route?: { params?: { scanType?: string; customerId?: number } };
};

/** The in-store scanner: products by their barcode, or a gift card's number for its sheet. */
export function ScanScreen({ navigation, route }: ScanScreenProps) {
  const scanType = route?.params?.scanType;
  const scan = useScanScreen(scanType, navigation);
  const { permission, isInFocus } = useCameraPermission();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, online or not.
  if (!scan.isOnline) return <QueryLoadingScreen />;

  // On Android an 'unavailable' answer still mounts the camera, while elsewhere it leads to the
  // placeholder; 'denied' and 'blocked' lead there on either platform.
  const cameraAllowed = permission === 'granted' || (permission === 'unavailable' && isAndroid());
  const { CodeReaderView } = camera;
  return (
    <View style={styles.container} testID="scan-screen">
      <View style={[globals.scanError, scan.isBannerShown && globals.display]} testID="scan-error-banner">
        <AppText name="small" textStyle={styles.bannerText}>
          Oops, we couldn’t find that barcode
        </AppText>
      </View>
      {isInFocus && cameraAllowed ? (
        <CodeReaderView onRead={scan.onRead} style={globals.scan} testID="scan-camera">
          <View style={styles.overlay} pointerEvents="none">
            <View style={globals.scanMarker}>
              <ScanMarker />
            </View>
          </View>
        </CodeReaderView>
      ) : (
        <View style={styles.placeholder}>
          <Text style={styles.placeholderText}>
            {permission === 'granted' ? '' : 'Camera not authorized'}
          </Text>
        </View>
      )}
      <View style={[globals.scanFooter, styles.footer]}>
        <AppText name="small" textStyle={styles.footerText}>
          Scan products in store to see what sizes are available, and how to style them
        </AppText>
      </View>
      <RegisterGiftcardModal
        isVisible={scan.isModalVisible}
        handleCloseButton={scan.closeModal}
        handleNavigateScanGiftcard={() => {
          // Closing comes first since it also releases the sheet hold in useScanScreen; while that
          // is set, onRead drops reads and the gift card could not be scanned.
          scan.closeModal();
          navigation.navigate('ScanScreen', { scanType: GIFTCARD_SCAN_TYPE });
        }}
        navigation={navigation}
        route={{ params: { scannedGiftcardBarcode: scan.scannedGiftcardBarcode } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  placeholderText: { fontSize: 16, color: palette.black },
  bannerText: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
    paddingVertical: wpFromPx(8),
  },
  footer: { justifyContent: 'center', paddingHorizontal: wpFromPx(24) },
  footerText: { textAlign: 'center', fontFamily: typography.regular, letterSpacing: wpFromPx(0.5) },
});
