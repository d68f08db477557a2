import { useReactiveVar } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { type CustomerSession, debugModeVar, setDebugMode } from '@/graphql/state';
import { credentialStore, storage, StorageKeys } from '@/graphql/storage';
import { clipboard } from '@/platform/clipboard';
import {
  type DebugModeValues,
  type DebugSources,
  emptyDebugValues,
  initialDebugValues,
  recordFromForm,
  recordFromPosition,
  recordFromReset,
  recordHasPosition,
  valuesAfterReset,
} from './debugModeRules';
import { headerValueErrors } from './DebugModeSchema';
import {
  type DebugPlace,
  type DebugPlaceGroup,
  handleSortLocationCoordinates,
} from '../../components/CoordinatesDebugModal';
import { useGeolocation } from '../../hooks/useGeolocation';
import { installedVersion } from '../MeScreen/installedVersion';

async function readSources(): Promise<DebugSources> {
  const [credentials, session] = await Promise.all([
    credentialStore.load(),
    storage.load<Partial<CustomerSession>>(StorageKeys.CustomerSession),
  ]);
  return { accessToken: credentials.password ?? '', session, appVersion: installedVersion() };
}

const usablePosition = (answer: unknown): answer is { latitude: number; longitude: number } =>
  !!answer &&
  typeof answer === 'object' &&
  !!(answer as { latitude?: number }).latitude &&
  !!(answer as { longitude?: number }).longitude;

export type DebugSnackbar = { isVisible: boolean; message: string };

/** The debug screen's state and actions: filling the form, choosing a place, saving, resetting. */
export function useDebugMode() {
  const record = useReactiveVar(debugModeVar);
  const { operations } = useGeolocation();
  const [initialValues, setInitialValues] = useState<DebugModeValues>(emptyDebugValues);
  const initialRef = useRef(initialValues);
  const [placeName, setPlaceName] = useState('');
  const placeRef = useRef('');
  const [groups, setGroups] = useState<DebugPlaceGroup[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isFormHidden, setFormHidden] = useState(true);
  // Each showing of the form builds it afresh from the starting values.
  const [formKey, setFormKey] = useState(0);
  const [snackbar, setSnackbar] = useState<DebugSnackbar>({ isVisible: false, message: '' });

  const updateInitial = useCallback((next: DebugModeValues) => {
    initialRef.current = next;
    setInitialValues(next);
  }, []);
  const showForm = useCallback(() => {
    setFormKey((key) => key + 1);
    setFormHidden(false);
  }, []);

  const handleGeolocationPermissionChecker = useCallback(async () => {
    if (recordHasPosition(debugModeVar())) return;
    const position = await operations.geolocationPermissionCheck();
    if (!usablePosition(position)) return;
    updateInitial({
      ...initialRef.current,
      latitude: String(position.latitude),
      longitude: String(position.longitude),
    });
    await setDebugMode(recordFromPosition(initialRef.current, position, placeRef.current));
  }, [operations, updateInitial]);

  useEffect(() => {
    let mounted = true;
    let subscription: { remove: () => void } | undefined;
    const bootstrap = async () => {
      try {
        const sources = await readSources();
        await handleGeolocationPermissionChecker();
        updateInitial(initialDebugValues(debugModeVar(), sources));
        const location = debugModeVar().location;
        if (location) {
          placeRef.current = location;
          setPlaceName(location);
        }
        setGroups(handleSortLocationCoordinates());
      } catch (error) {
        logger.error(error);
      }
      if (!mounted) return;
      subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') handleGeolocationPermissionChecker().catch(logger.error);
      });
      showForm();
    };
    void bootstrap();
    return () => {
      mounted = false;
      subscription?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening runs once per visit.
  }, []);

  // A chosen place shows in a form built afresh once the sheet has slid away.
  const awaitingSheetClose = useRef(false);
  const handleChangeLocation = useCallback(
    (place: DebugPlace) => {
      setFormHidden(true);
      placeRef.current = place.location;
      setPlaceName(place.location);
      updateInitial({
        ...initialRef.current,
        latitude: String(place.latitude),
        longitude: String(place.longitude),
      });
      awaitingSheetClose.current = true;
      setSheetOpen(false);
    },
    [updateInitial],
  );
  const handleSheetClosed = useCallback(() => {
    if (!awaitingSheetClose.current) return;
    awaitingSheetClose.current = false;
    showForm();
  }, [showForm]);

  const handleSubmitForm = useCallback(
    async (values: DebugModeValues, helpers: FormikHelpers<DebugModeValues>, isUpdate: boolean) => {
      try {
        if (!values.latitude.trim() || !values.longitude.trim()) return;
        // The update skips the required rules, never the ones that keep headers sendable.
        const unsafe = headerValueErrors(values);
        if (Object.keys(unsafe).length > 0) {
          helpers.setErrors(unsafe);
          await helpers.setTouched(
            Object.fromEntries(Object.keys(unsafe).map((field) => [field, true])),
            false,
          );
          return;
        }
        const wasOn = debugModeVar().isDebugMode;
        const isDebugMode = isUpdate || !wasOn;
        const message = isUpdate
          ? 'Debug mode updated'
          : wasOn
            ? 'Debug mode deactivated'
            : 'Debug mode activated';
        await setDebugMode(recordFromForm(values, isDebugMode, placeRef.current));
        setSnackbar({ isVisible: true, message });
      } catch (error) {
        logger.minor(error);
        helpers.setFieldError('general', error instanceof Error ? error.message : String(error));
      }
    },
    [],
  );

  const handleResetForm = useCallback(async () => {
    let hidden = false;
    try {
      const sources = await readSources();
      const position = await operations.geolocationPermissionCheck();
      if (!usablePosition(position)) return;
      hidden = true;
      setFormHidden(true);
      updateInitial(valuesAfterReset(initialRef.current, sources, position));
      await setDebugMode(recordFromReset(sources, position, placeRef.current));
      showForm();
    } catch (error) {
      logger.minor(error);
      if (hidden) showForm();
    }
  }, [operations, showForm, updateInitial]);

  const handleClipboardCopy = useCallback((value: string) => {
    if (value) void clipboard.setString(value);
  }, []);

  return {
    record,
    initialValues,
    placeName,
    groups,
    isSheetOpen,
    isFormHidden,
    formKey,
    snackbar,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    hideSnackbar: useCallback(() => setSnackbar({ isVisible: false, message: '' }), []),
    handleChangeLocation,
    handleSheetClosed,
    handleSubmitForm,
    handleResetForm,
    handleClipboardCopy,
  };
}
