import { COUNTRY, type PackageRecord, type StageField } from '../types';

export interface TimelineStage {
  field: StageField;
  /** A catalogue key, or for the Baku stage the office's name and the warehouse word. */
  label: string;
  /** The stage's date; null while the parcel has not come to it. */
  date: string | null;
}

const STAGE_LABELS: Record<StageField, string> = {
  ordered: 'declared_in_site',
  noordered: 'undeclared',
  warehouse: 'package_warehouse',
  onway: 'sended',
  oncustoms: 'on_customs',
  customs: 'custom_checked',
  sorting: 'sorting',
  baku: '',
  prepare: 'courier_preparing',
  courier: 'package_courier',
  handed: 'package_handed',
  refunded: 'paidBack',
};

/** The warehouse word after the office's name, written in code. */
function warehouseWord(language: string): string {
  if (language === 'az') return ' anbarında';
  if (language === 'en') return ' warehouse';
  return 'склад';
}

/**
 * The parcel's way in timeline order, each stage with its date when reached; the stage
 * "declared_in_site" only for a parcel from the USA.
 */
export function timelineStages(item: PackageRecord, language: string): TimelineStage[] {
  const fields = (Object.keys(STAGE_LABELS) as StageField[]).filter(
    (field) => field !== 'ordered' || item.country_id === COUNTRY.usa,
  );
  return fields.map((field) => ({
    field,
    label: field === 'baku' ? `${item.location} ${warehouseWord(language)}` : STAGE_LABELS[field],
    date: item[field] ? item[field] : null,
  }));
}
