import type { ReactElement } from 'react';

/** Which screen a log-in prompt stands in for; only a replacement rendering reads it. */
export const QueriesHelperScreen = {
  MeScreen: 'mescreen',
  Navigory: 'navigory',
} as const;
export type QueriesHelperScreenValue = (typeof QueriesHelperScreen)[keyof typeof QueriesHelperScreen];

/** The calling screen's navigation object, handed on untouched to `renderInput`. */
export type QueryScreenNavigation = unknown;

/** Props every stand-by screen takes: `renderInput`, when given, replaces the whole default view. */
export type StandByScreenProps<P> = P & {
  navigation?: QueryScreenNavigation;
  renderInput?: (props: P & { navigation?: QueryScreenNavigation }) => ReactElement | null;
};
