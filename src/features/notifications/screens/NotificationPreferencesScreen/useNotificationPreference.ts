import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import {
  type CustomerNotificationPermissionsResult,
  GET_CUSTOMER_NOTIFICATION_PERMISSIONS,
  type NotificationPreference,
} from '@/graphql/documents/notifications';
import { AppStateType } from '@/services/appState/AppStateHelper';

import { showNotAuthorizedAlert } from './notificationAlert';
import { NotificationPreferenceTypes } from '../../enums/preferenceTypes';
import {
  getPushNotificationPermission,
  isPermissionGranted,
} from '../../helpers/getPushNotificationPermission';
import { usePreferenceSwitch } from '../../hooks/usePreferenceSwitch';

/** The groups of an answer; the error member, or an answer without a list, has none. */
export function groupsOf(data: CustomerNotificationPermissionsResult | undefined): NotificationPreference[] {
  const root = data?.customerNotificationPermissions;
  if (root?.__typename !== 'CustomerNotificationPermissionsSuccess') return [];
  return (root.data?.items ?? []).filter((group): group is NotificationPreference => !!group);
}

const anyChannelOn = (groups: NotificationPreference[]) =>
  groups.some((group) => (group.notifications ?? []).some((channel) => channel?.status === true));

/**
 * The master switch tied to the system permission and the server, and the groups it shows.
 * Until the customer presses it or a refusal sets it, the first answer with a channel on turns
 * it on; a change that is refused or fails puts it back and says why.
 */
export function useNotificationPreference() {
  const [runGroups, groupsQuery] = useLazyQuery(GET_CUSTOMER_NOTIFICATION_PERMISSIONS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [allowParentNotification, setAllowParent] = useState(false);
  const allowRef = useRef(false);
  const isInitial = useRef(true);
  const [alertMarked, setAlertMarked] = useState(false);
  const [message, setMessage] = useState('');
  const master = usePreferenceSwitch();
  const groups = useMemo(() => groupsOf(groupsQuery.data), [groupsQuery.data]);

  const setAllow = useCallback((value: boolean) => {
    allowRef.current = value;
    setAllowParent(value);
  }, []);

  const fetchGroups = useCallback(() => {
    runGroups().catch(logger.error);
  }, [runGroups]);

  const checkNotificationPermission = useCallback(async () => {
    if (isPermissionGranted(await getPushNotificationPermission())) {
      fetchGroups();
      return;
    }
    setAllow(false);
    isInitial.current = false;
    setAlertMarked(true);
  }, [fetchGroups, setAllow]);

  useFocusEffect(
    useCallback(() => {
      checkNotificationPermission().catch(logger.error);
    }, [checkNotificationPermission]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === AppStateType.Active) checkNotificationPermission().catch(logger.error);
    });
    return () => subscription.remove();
  }, [checkNotificationPermission]);

  useEffect(() => {
    if (groupsQuery.error) logger.error(groupsQuery.error);
  }, [groupsQuery.error]);

  // Only an answer before any press or refusal may turn the switch on.
  useEffect(() => {
    if (groups.length === 0 || !isInitial.current || !anyChannelOn(groups)) return;
    isInitial.current = false;
    setAllow(true);
  }, [groups, setAllow]);

  useEffect(() => {
    if (alertMarked) showNotAuthorizedAlert(() => setAlertMarked(false));
  }, [alertMarked]);

  const switchMaster = useCallback(
    async (next: boolean) => {
      setAllow(next);
      isInitial.current = false;
      const outcome = await master.send(NotificationPreferenceTypes.AllNotification, next);
      if (outcome.saved) {
        fetchGroups();
        return;
      }
      // Back to where it was, unless something else has moved it since.
      if (allowRef.current === next) setAllow(!next);
      if (outcome.message) setMessage(outcome.message);
    },
    [master, fetchGroups, setAllow],
  );

  const handleToggleParentNotificationSetting = useCallback(() => {
    void master
      .guard(async () => {
        const granted = isPermissionGranted(await getPushNotificationPermission());
        if (allowRef.current) await switchMaster(false);
        else if (granted) await switchMaster(true);
        else setAlertMarked(true);
      })
      .catch(logger.error);
  }, [master, switchMaster]);

  return {
    allowParentNotification,
    groups,
    hasError: !!groupsQuery.error,
    reload: runGroups,
    handleToggleParentNotificationSetting,
    message,
    clearMessage: useCallback(() => setMessage(''), []),
  };
}
