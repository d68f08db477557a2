import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { openingIdOf } from '@/services/navigation/openingKey';

import { NotificationsScreen } from './notificationScreens';
import { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen } from './productScreens';
import type { RouteOptions } from './stackHeaderOptions';

// The screens every tab's stack can open; one component of each serves all the stacks.
const sharedScreens = { ProductScreen, ProductWriteReviewScreen, SizeGuideScreen, NotificationsScreen };

type SharedRoute = keyof typeof sharedScreens;

type ScreenProps<ParamList extends ParamListBase, Options> = {
  name: keyof ParamList & string;
  // Each route's screen reads props of its own.
  component: ComponentType<any>;
  options: Options;
  initialParams?: object;
  getId?: (route: { params?: object }) => string | undefined;
};

/**
 * A stack's screens, one for each route of its options table and in the table's order: the
 * shared ones from here, the rest from `ownScreens`.
 */
export function commonScreens<ParamList extends ParamListBase, Options = RouteOptions>(
  Stack: { Screen: ComponentType<ScreenProps<ParamList, Options>> },
  routeOptions: { [Route in keyof ParamList & string]: Options },
  ownScreens: { [Route in Exclude<keyof ParamList & string, SharedRoute>]: ComponentType<any> },
  initialParams: { [Route in keyof ParamList & string]?: ParamList[Route] } = {},
): ReactElement[] {
  const screens: Record<string, ComponentType<any>> = { ...sharedScreens, ...ownScreens };
  return (Object.keys(routeOptions) as (keyof ParamList & string)[]).map((name) => {
    const component = screens[name];
    if (!component) throw new Error(`No screen for the route ${name}`);
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={routeOptions[name]}
        initialParams={initialParams[name]}
        getId={openingIdOf}
      />
    );
  });
}
