import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

type Errors = Record<string, string>;

// Dates and nested lists compare by what they hold: a redraw builds equal values anew.
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The values of a business form, taken again from `initial` whenever that holds something
 * else (the profile reloaded, the lists arrived, the step changed): what was typed and not
 * sent is then replaced. Validation runs on every change; `submitted` says an attempt was made.
 */
export function useLicenceForm<T extends object>(initial: T, validate: (values: T) => Errors) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Errors>(() => validate(initial));
  const [submitted, setSubmitted] = useState(false);
  const base = useRef(initial);
  const current = useRef(values);
  current.current = values;
  const validateRef = useRef(validate);
  validateRef.current = validate;

  useEffect(() => {
    if (!sameValues(base.current, initial)) {
      base.current = initial;
      current.current = initial;
      setValues(initial);
      setErrors(validateRef.current(initial));
      setSubmitted(false);
    }
  }, [initial]);

  const setFieldValue = useCallback((field: string, value: unknown) => {
    const next = { ...current.current, [field]: value } as T;
    current.current = next;
    setValues(next);
    setErrors(validateRef.current(next));
  }, []);

  const setFieldError = useCallback((field: string, message: string) => {
    setErrors(previous => ({ ...previous, [field]: message }));
  }, []);

  /** Validates and, when every rule holds, hands the values on. */
  const handleSubmit = useCallback((onValid: (valid: T) => void) => {
    setSubmitted(true);
    const found = validateRef.current(current.current);
    setErrors(found);
    if (Object.values(found).every(message => !message)) {
      onValid(current.current);
    }
  }, []);

  const dirty = useMemo(() => !sameValues(base.current, values), [values]);

  return { values, errors, submitted, dirty, setFieldValue, setFieldError, handleSubmit };
}
