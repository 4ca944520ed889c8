import 'i18next';

import type { az } from './az';

// `t()` accepts only the catalogues' keys; every text is plain (no nesting, no placeholders).
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof az };
    keySeparator: false;
    nsSeparator: false;
    parseInterpolation: false;
    strictKeyChecks: true;
  }
}
