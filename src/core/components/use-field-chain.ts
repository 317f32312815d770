import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** What one chained field takes: spread it into the `VantrelTextField`. */
export interface ChainedFieldProps {
  ref: (input: TextInput | null) => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
}

/**
 * Chains a form's single-line text fields for the keyboard: the "next" key of each field moves
 * the focus to the following one, and the last field shows "done", which runs `onLastSubmit`
 * (the form's guarded submit, see `useSubmitGuard`) or, without it, closes the keyboard.
 *
 * A form names its fields once, top to bottom, and spreads each one's props into its field:
 *
 *   const submit = useSubmitGuard(bloc, isLoading, () => bloc.add(new SubmitLoginEvent(...)));
 *   const chain = useFieldChain(['email', 'password'], submit);
 *   <VantrelTextField label="Email" {...chain.email} />
 *   <VantrelTextField label="Password" obscureText {...chain.password} />
 *
 * A field that only shows several lines (`maxLines`) is chained like any other; a field with the
 * multi-line keyboard (`multiline`, a free answer) stays out (its return key starts a new line).
 * Fields that are not text (a dropdown between two fields) are skipped: "next" goes on to the
 * following text field.
 */
export function useFieldChain<K extends string>(
  keys: readonly K[],
  onLastSubmit?: () => void,
): Record<K, ChainedFieldProps> {
  const inputs = useRef(new Map<K, TextInput>());
  const lastSubmit = useRef(onLastSubmit);
  useEffect(() => {
    lastSubmit.current = onLastSubmit;
  });

  // Built once per list of names, so the fields keep the same ref callbacks between renders.
  const order = keys.join('\n');
  return useMemo(() => {
    const names = order.split('\n') as K[];
    const chain = {} as Record<K, ChainedFieldProps>;
    names.forEach((name, index) => {
      const next = names[index + 1];
      chain[name] = {
        ref: (input) => {
          if (input) inputs.current.set(name, input);
          else inputs.current.delete(name);
        },
        returnKeyType: next === undefined ? 'done' : 'next',
        onSubmitEditing: () => {
          if (next !== undefined) inputs.current.get(next)?.focus();
          else if (lastSubmit.current) lastSubmit.current();
          else Keyboard.dismiss();
        },
      };
    });
    return chain;
  }, [order]);
}
