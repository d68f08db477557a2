import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type TextInputProps, View, type ViewProps } from 'react-native';

import { useReportFormEdits } from '../queryScreens/KeepFormWhileEdited';

export type FocusTarget = { focus?: () => void; isFocused?: () => boolean } | null;
export type ReturnKeyType = 'next' | 'done';

type AutoFocusContextValue = {
  registerField: (name: string, target: FocusTarget) => void;
  getReturnKeyType: (name: string) => ReturnKeyType;
  onFieldSubmitted: (name: string) => void;
};

const AutoFocusContext = createContext<AutoFocusContextValue | null>(null);

/**
 * The input names of a form's children, depth first: an element with children is searched
 * inside and does not count itself; a childless element with a `name` is an input.
 */
export function listInputNames(children: ReactNode): string[] {
  const names: string[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isValidElement<{ children?: ReactNode; name?: unknown }>(child)) return;
      const { children: inner, name } = child.props;
      if (inner !== undefined && inner !== null && inner !== false) walk(inner);
      else if (typeof name === 'string') names.push(name);
    });
  };
  walk(children);
  return names;
}

/** A form's content: moves focus to the next text field on return, and never submits. */
export function AutoFocusableForm(props: ViewProps) {
  // A form with changes stays on screen through a dropped connection or a failed refetch.
  useReportFormEdits();
  // Listed once when the form is created; fields drawn later are not added.
  const [inputNames] = useState(() => listInputNames(props.children));
  const targets = useRef(new Map<string, FocusTarget>());

  const registerField = useCallback((name: string, target: FocusTarget) => {
    targets.current.set(name, target);
  }, []);

  const getReturnKeyType = useCallback(
    (name: string): ReturnKeyType => (inputNames[inputNames.length - 1] === name ? 'done' : 'next'),
    [inputNames],
  );

  const onFieldSubmitted = useCallback(
    (name: string) => {
      const place = inputNames.indexOf(name);
      if (place < 0) return;
      for (const later of inputNames.slice(place + 1)) {
        const target = targets.current.get(later);
        if (target && typeof target.focus === 'function') {
          target.focus();
          return;
        }
      }
    },
    [inputNames],
  );

  const value = useMemo(
    () => ({ registerField, getReturnKeyType, onFieldSubmitted }),
    [registerField, getReturnKeyType, onFieldSubmitted],
  );

  return (
    <AutoFocusContext.Provider value={value}>
      <View {...props} />
    </AutoFocusContext.Provider>
  );
}

/** What a text field needs to take part in the focus chain; inert outside a form. */
export function useAutoFocusBinding(
  name: string,
  enabled: boolean,
  onSubmitEditing?: TextInputProps['onSubmitEditing'],
) {
  const context = useContext(AutoFocusContext);
  const active = enabled && context !== null;
  const forwardedRef = useCallback(
    (target: FocusTarget) => {
      if (active) context.registerField(name, target);
    },
    [active, context, name],
  );
  const handleSubmitEditing = useCallback<NonNullable<TextInputProps['onSubmitEditing']>>(
    (event) => {
      if (active) context.onFieldSubmitted(name);
      onSubmitEditing?.(event);
    },
    [active, context, name, onSubmitEditing],
  );

  if (!active) return { forwardedRef: undefined, returnKey: undefined, onSubmitEditing };
  return { forwardedRef, returnKey: context.getReturnKeyType(name), onSubmitEditing: handleSubmitEditing };
}
