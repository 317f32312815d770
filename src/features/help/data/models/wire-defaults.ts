import { z } from 'zod';

import { safeInt } from '@/core/utils/wire';

// Absent or null takes the default; a present value of another type still fails.
export const intOrZero = safeInt.nullish().transform((value) => value ?? 0);
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
