import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from '@/core/useLatest';

/** What the hook needs of a screen's navigation: whether it is in front, and when that changes. */
export type FocusNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Lets the screen in front handle the device's back button (Android). Screens stay mounted
 * under others and in other tabs; if each of them kept its listener, one press would act on
 * every mounted menu level and grid at once.
 */
export function useFocusedBackHandler(navigation: FocusNavigation, onBack: () => void) {
  const onBackRef = useLatest(onBack);

  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const attach = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onBackRef.current();
        return true;
      });
    };
    const detach = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) attach();
    const stopFocus = navigation.addListener('focus', attach);
    const stopBlur = navigation.addListener('blur', detach);
    return () => {
      stopFocus();
      stopBlur();
      detach();
    };
  }, [navigation, onBackRef]);
}
