import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { useSettings } from '@/state/server/queries/useSettings';

import ScreensHeader from './ScreensHeader';

/** The courier screens' bar: their history, and the settings' courier text in the language shown. */
export default function CourierHeader() {
  // Read at display time, so a change of language shows the new text at once.
  useTranslation();
  const settings = useSettings();
  const text = settings.data?.[`kuryer_text_${currentLanguage()}`];
  return (
    <ScreensHeader
      pingKey="courier"
      secondaryBtnText="courier_orders"
      navigateToScreen="CourierOrdersScreen"
      localeData={text}
    />
  );
}
