import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Snackbar } from '@/components/snackbar';
import { palette, wpFromPx } from '@/components/theme';
import { isAndroid } from '@/platform/os';
import { DebugModeForm } from './DebugModeForm';
import { useDebugMode } from './useDebugMode';
import { CoordinatesDebugModal } from '../../components/CoordinatesDebugModal';

/** The hidden tester's screen that overrides the request headers and the position. */
export function DebugModeScreen() {
  const debug = useDebugMode();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isAndroid() ? 'height' : 'padding'}
        keyboardVerticalOffset={wpFromPx(80)}
      >
        {debug.isFormHidden ? null : (
          <View style={styles.screen}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <DebugModeForm
                key={debug.formKey}
                initialValues={debug.initialValues}
                isDebugMode={debug.record.isDebugMode}
                placeName={debug.placeName}
                onChangeLocation={debug.openSheet}
                onCopy={debug.handleClipboardCopy}
                onSubmit={debug.handleSubmitForm}
                onReset={debug.handleResetForm}
              />
            </ScrollView>
            {debug.snackbar.isVisible ? (
              <Snackbar
                visible={debug.snackbar.isVisible}
                textMessage={debug.snackbar.message}
                duration={3000}
                hideFunction={debug.hideSnackbar}
              />
            ) : null}
          </View>
        )}
      </KeyboardAvoidingView>
      <CoordinatesDebugModal
        data={debug.groups}
        isVisible={debug.isSheetOpen}
        selectedLocation={debug.placeName}
        onToggleChangeLocation={debug.handleChangeLocation}
        onClosed={debug.handleSheetClosed}
        handleCloseButton={debug.closeSheet}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(24) },
});
