import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/useLatest';
import { useLeadingDebounce } from '../../components/navigory/useLeadingDebounce';
import { loadNavigoryBreadcrumbs, removeLastNavigoryBreadcrumb } from '../../helpers/breadcrumbs';
import { type FocusNavigation, useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';

/**
 * Back from a grid: a grid opened from the category menu first drops the trail's last title,
 * so the menu's trail matches the level shown. The header arrow may be debounced; the system
 * back button (Android) runs the same steps with `fromNavigory` as it was at mount, while the
 * grid is the screen in front.
 */
export function useGridBack(
  navigation: FocusNavigation,
  fromNavigory: boolean | undefined,
  goBack: () => void,
  debounced: boolean,
) {
  const goBackRef = useLatest(goBack);

  const goBackFrom = useCallback(
    async (fromMenu: boolean | undefined) => {
      if (fromMenu) {
        const trail = await loadNavigoryBreadcrumbs();
        if (trail.length > 0) await removeLastNavigoryBreadcrumb();
      }
      goBackRef.current();
    },
    [goBackRef],
  );

  const onBack = useCallback(() => void goBackFrom(fromNavigory), [fromNavigory, goBackFrom]);
  const debouncedBack = useLeadingDebounce(onBack);

  const fromNavigoryAtMount = useRef(fromNavigory);
  useFocusedBackHandler(navigation, () => void goBackFrom(fromNavigoryAtMount.current));

  return debounced ? debouncedBack : onBack;
}
