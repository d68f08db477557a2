/*
 * Shows a sheet that slides in from the left with a list of countries and a button to confirm one.
 * The selected props seed a local choice, a press on a row or its radio replaces it, and only
 * "Shop There" passes it to the caller. Closing is left to the caller as well, because visibility
 * comes entirely from the props.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureProps } from '@/components/accessibility';
import { AppButton } from '@/components/buttons/AppButton';
import { AppRadio } from '@/components/controls/AppRadio';
import { GlobalContainer, ModalHeader } from '@/components/headers';
import { SheetModal } from '@/components/sheets';
import { AppText } from '@/components/text/AppText';
import { wpFromPx } from '@/components/theme/mixins';
import { palette } from '@/components/theme/palette';

/**
 * The name is both the label and what the radio compares, so two entries with one name would both
 * be marked. Codes may repeat, since the row key adds the index. Without an image the row has no
 * flag.
 */
export type LocaleEntry = { code: string; name: string; image?: string | null };

export type LocaleModalProps = {
  /**
   * Null, undefined and an empty array all give an empty card with the confirm button still below
   * it.
   */
  data?: LocaleEntry[] | null;
  isVisible: boolean;
  /**
   * Read only when the component mounts. A name outside the list marks no row but is still passed
   * on confirmation.
   */
  selectedCountry?: string;
  /**
   * Never compared with the rows; it simply travels with selectedCountry until a row is pressed,
   * which replaces both.
   */
  selectedCountryCode?: string;
  title?: string;
  /**
   * Handed to the header, which shows no close button when it is true.
   */
  isAllowed?: boolean;
  /**
   * Receives the name first, then the code. Both are '' when nothing was preselected and no row
   * was pressed.
   */
  onChangeLocale: (country: string, code: string) => void;
  /**
   * Serves the header's close button and the modal's own close request, such as Android's back
   * button.
   */
  handleCloseButton?: () => void;
};

const SLIDE_MS = 300;

/** The full-screen country picker; what happens with the choice is the caller's business. */
export function LocaleModal({
  data,
  isVisible,
  selectedCountry,
  selectedCountryCode,
  title = 'Location',
  isAllowed,
  onChangeLocale,
  handleCloseButton,
}: LocaleModalProps) {
  // Taken from the props once: a caller that re-renders must not undo the customer's choice.
  const [chosen, setChosen] = useState(() => ({
    country: selectedCountry ?? '',
    code: selectedCountryCode ?? '',
  }));
  // Held in state so one animated value survives every render. It starts a full window width to
  // the left: on a 390-wide window the sheet begins at -390, just out of sight.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));

  // Starts the slide once the sheet is visible. The offset never changes identity, so in practice
  // only a change of isVisible runs this again.
  useEffect(() => {
    // A sheet mounted hidden keeps its starting offset, leaving the slide for when it is shown.
    if (!isVisible) return;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isVisible, offset]);

  const locales = data ?? [];
  return (
    <SheetModal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleCloseButton}
    >
      <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]}>
        <GlobalContainer barStyle="dark-content" backgroundColor={palette.white} translucent />
        <SafeAreaView style={styles.sheet}>
          <ModalHeader
            title={title}
            removeNotchPadding
            handleCloseButton={handleCloseButton}
            useQMRStyling
            isAllowed={isAllowed}
          />
          <ScrollView
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card}>
              {locales.map((locale, index) => (
                <TouchableOpacity
                  // The row widens the radio's press area; the radio alone is what a screen reader
                  // and the keyboard meet.
                  accessible={false}
                  focusable={false}
                  key={`${locale.code}-${index}`}
                  onPress={() => setChosen({ country: locale.name, code: locale.code })}
                  style={[
                    styles.row,
                    index === 0 && styles.firstRow,
                    index === locales.length - 1 && styles.lastRow,
                    index > 0 && styles.parted,
                  ]}
                >
                  <View style={styles.rowStart}>
                    <AppRadio
                      value={chosen.country === locale.name}
                      accessibilityLabel={locale.name ?? undefined}
                      onValueChange={() => setChosen({ country: locale.name, code: locale.code })}
                    />
                    <AppText name="small">{locale.name}</AppText>
                  </View>
                  {locale.image ? (
                    <Image
                      source={{ uri: locale.image }}
                      style={styles.flag}
                      contentFit="contain"
                      {...pictureProps(null)}
                    />
                  ) : null}
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
          <View style={styles.foot}>
            <AppButton name="primary" onPress={() => onChangeLocale(chosen.country, chosen.code)}>
              Shop There
            </AppButton>
          </View>
        </SafeAreaView>
      </Animated.View>
    </SheetModal>
  );
}

/**
 * Shared by the card and its end rows so their corners coincide. A single entry is both first and
 * last and gets all four corners rounded.
 */
const CORNER = wpFromPx(4);

/**
 * Sizes are computed once, when the module loads. The parted border sits on top of each row after
 * the first, so three rows have two dividing lines.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: palette.white },
  panel: { flex: 1, backgroundColor: palette.greyLight },
  panelContent: { padding: wpFromPx(16) },
  card: { backgroundColor: palette.white, borderRadius: CORNER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(16),
  },
  firstRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: wpFromPx(24), height: wpFromPx(24) },
  foot: { padding: wpFromPx(16), backgroundColor: palette.greyLight },
});
