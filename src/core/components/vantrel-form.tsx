import { createContext, type ReactNode, useContext, useState } from 'react';

/** One field's check: runs its validator on the field's current text, shows the result, says if it passed. */
type FieldCheck = () => boolean;

/**
 * Validates the fields of one form on demand. Fields never validate while the member types:
 * only `validate()` (for example on a submit press) runs their validators and shows the messages.
 */
export class VantrelFormController {
  private readonly checks = new Set<FieldCheck>();

  /** @internal Used by the fields inside a `VantrelForm`. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Runs every field's validator; true when all texts are acceptable. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) {
      if (!check()) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<VantrelFormController | null>(null);

/** The form around the fields, if any. */
export function useVantrelForm(): VantrelFormController | null {
  return useContext(FormContext);
}

/** A form controller for the lifetime of the screen that creates it. */
export function useVantrelFormController(): VantrelFormController {
  const [controller] = useState(() => new VantrelFormController());
  return controller;
}

interface VantrelFormProps {
  controller: VantrelFormController;
  children: ReactNode;
}

/** Groups fields so that the screen can validate them together with `controller.validate()`. */
export function VantrelForm({ controller, children }: VantrelFormProps) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
