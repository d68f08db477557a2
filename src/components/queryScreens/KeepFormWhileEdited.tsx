import { FormikContext } from 'formik';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

const FormEditsContext = createContext<((edited: boolean) => void) | null>(null);

export type KeepFormWhileEditedProps = {
  /**
   * The stand-by screen the screen's rules call for now (loading while offline, the error screen),
   * or null when the form itself is due.
   */
  standBy: ReactNode;
  children: ReactNode;
};

/**
 * Shows a form screen's stand-by screen only until the customer changes a field. Once something
 * is typed, a dropped connection or a failed refetch leaves the form where it is, so nothing
 * typed is lost; the offline banner tells the customer why sending waits.
 */
export function KeepFormWhileEdited({ standBy, children }: KeepFormWhileEditedProps) {
  const [isEdited, setEdited] = useState(false);
  if (standBy && !isEdited) return standBy;
  return <FormEditsContext.Provider value={setEdited}>{children}</FormEditsContext.Provider>;
}

/** Tells the nearest `KeepFormWhileEdited` whether the surrounding Formik form holds changes. */
export function useReportFormEdits(): void {
  const report = useContext(FormEditsContext);
  const form = useContext(FormikContext);
  const isDirty = form?.dirty ?? false;
  useEffect(() => {
    report?.(isDirty);
  }, [report, isDirty]);
}
