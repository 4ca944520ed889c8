import { z } from 'zod';

/** A text that must be present; an absent value gets the same message as an empty one. */
export const requiredText = (message: string) =>
  z.string({ error: message }).min(1, { error: message });
