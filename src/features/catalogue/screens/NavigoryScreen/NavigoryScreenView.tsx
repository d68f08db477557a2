/*
 * Turns the state chosen by useNavigoryScreen into what one menu level shows, and keeps no state
 * of its own. The menu, error and not-found states share LevelHeader, directly or through
 * LevelFrame, so a submenu level keeps its way back in each of them. The guest, empty and loading
 * states are drawn without that header. User actions go back to the container through the
 * callbacks in the props.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/buttons';
import { ErrorPrompt, Loader } from '@/components/feedback';
import {
  LogInRequiredScreen,
  QueriesHelperScreen,
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import { palette, wpFromPx } from '@/components/theme';
import { useNavigoryRowRenderer } from './NavigoryRow';
import {
  AppHeader,
  FollowedCategoriesEmpty,
  LogInPromptNavigory,
  type NavigoryEntry,
  NavigoryMenu,
  type NavigoryNavigation,
} from '../../components/navigory';

/** What the menu level shows, decided by the container in a fixed order. */
export type NavigoryScreenState =
  'guestPrompt' | 'myCategoryEmpty' | 'loading' | 'error' | 'menu' | 'notFound';

export type NavigoryScreenViewProps = {
  state: NavigoryScreenState;
  navigation: NavigoryNavigation;
  /**
   * May be empty in the menu state; the page then has neither a list nor the manage button.
   */
  rows: NavigoryEntry[];
  /**
   * Decides whether the header is drawn; a heading alone does not bring it up.
   */
  isSubmenu: boolean;
  /** Absent on the top level; a submenu level's heading, possibly empty. */
  heading?: string;
  parentCategoryId: string;
  navigoryType: string;
  siteUrl: string;
  isMyCategoryLevel: boolean;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Loads the level again after a failed, missing or empty answer. */
  onRetry: () => Promise<unknown>;
  /**
   * The visible sign of a reload, because the pull-to-refresh spinner below is transparent.
   */
  showRefreshLoader: boolean;
  onManageCategories: () => void;
};

export function NavigoryScreenView(props: NavigoryScreenViewProps) {
  const { state, navigation, rows, isSubmenu, heading } = props;
  // Called before the switch, since React needs the same hooks in the same order whatever the
  // state is.
  const renderItem = useNavigoryRowRenderer(navigation);
  // Each state has its case and there is no default, so a state added to the union needs a case
  // here or nothing is returned for it.
  switch (state) {
    case 'guestPrompt':
      return (
        <LogInRequiredScreen
          navigation={navigation}
          type={QueriesHelperScreen.Navigory}
          renderInput={(inputProps) => <LogInPromptNavigory {...inputProps} />}
        />
      );
    // Uses the same wrapper as the guest prompt and swaps only the body, which receives the
    // wrapper's input props.
    case 'myCategoryEmpty':
      return (
        <LogInRequiredScreen
          navigation={navigation}
          type={QueriesHelperScreen.Navigory}
          renderInput={(inputProps) => <FollowedCategoriesEmpty {...inputProps} />}
        />
      );
    case 'loading':
      return <QueryLoadingScreen />;
    case 'error':
      // The whole props object is spread, but LevelFrame reads only the header's three fields and
      // its children.
      return (
        <LevelFrame {...props}>
          <QueryErrorScreen navigation={navigation} onRetry={props.onRetry} renderInput={ErrorPrompt} />
        </LevelFrame>
      );
    case 'notFound':
      return (
        <LevelFrame {...props}>
          <QueryNoDataScreen text="Not found" onRetry={props.onRetry} />
        </LevelFrame>
      );
    case 'menu':
      // The refresh control hangs on the list, so a page without rows cannot be pulled to reload.
      // Its spinner is transparent on both platforms, through tintColor on iOS and colors on
      // Android.
      return (
        <View style={styles.page} testID="navigory-menu-page">
          <LevelHeader isSubmenu={isSubmenu} heading={heading} navigation={navigation} />
          {props.showRefreshLoader && <Loader transparentBackground />}
          {rows.length > 0 && (
            <NavigoryMenu
              data={rows}
              renderItem={renderItem}
              parentCategoryId={props.parentCategoryId}
              submenuHeading={heading}
              navigoryType={props.navigoryType}
              siteUrl={props.siteUrl}
              navigation={navigation}
              refreshControl={
                <RefreshControl
                  refreshing={props.refreshing}
                  onRefresh={() => void props.onRefresh()}
                  tintColor="transparent"
                  colors={['transparent']}
                />
              }
            />
          )}
          {props.isMyCategoryLevel && rows.length > 0 && (
            <AppButton name="primary" onPress={props.onManageCategories} style={styles.manage}>
              Manage My Categories
            </AppButton>
          )}
        </View>
      );
  }
}

type LevelHeaderProps = Pick<NavigoryScreenViewProps, 'isSubmenu' | 'heading' | 'navigation'>;

/** A submenu level's header and divider; the top level has none. */
function LevelHeader({ isSubmenu, heading, navigation }: LevelHeaderProps) {
  // Returns before the heading is read, so the fallback to an empty text matters only for a
  // submenu level opened without one.
  if (!isSubmenu) return null;
  return (
    <>
      <AppHeader heading={heading ?? ''} navigation={navigation} alterNavigorBreadcrumb />
      <View style={styles.divider} />
    </>
  );
}

/** A stand-by screen keeps the submenu's header above it, so its way back stays. */
function LevelFrame({ children, ...header }: LevelHeaderProps & { children: ReactNode }) {
  // On the top level the stand-by screen is returned bare, without the white page around it.
  if (!header.isSubmenu) return children;
  return (
    <View style={styles.page}>
      <LevelHeader {...header} />
      {children}
    </View>
  );
}

/**
 * The page fills the screen, which leaves the list the height that the header and the manage
 * button do not take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  manage: { marginHorizontal: wpFromPx(16), marginBottom: wpFromPx(24) },
});
