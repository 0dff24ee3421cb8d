import { useState } from 'react';

/** The keys of a form that take free text (a key of a narrower type, as the vendor type, is set otherwise). */
type TextKey<F> = { [K in keyof F]-?: string extends F[K] ? K : never }[keyof F];

/**
 * A form's values and the tie of one text field to them: `bind(name)` gives the field its value and the change
 * that writes the typed text back, every other value left as it is.
 */
export function useForm<F extends object>(empty: F) {
  const [form, setForm] = useState(empty);
  const bind = (name: TextKey<F>) => ({
    value: form[name] as string,
    onChangeText: (text: string) => setForm((was) => ({ ...was, [name]: text })),
  });
  return { form, setForm, bind };
}
