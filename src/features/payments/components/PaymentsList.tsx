import QueryList, { type QueryListProps } from '@/components/query-list/QueryList';

export interface PaymentsListProps<Item> extends Omit<
  QueryListProps<Item>,
  'loading' | 'refreshDelayMs' | 'moreBelow'
> {
  /**
   * The test id of a foot spinner shown under five rows or more, while no fetch runs, until
   * the end of the list is first reached. None when absent.
   */
  footSpinnerTestID?: string;
}

/** A list of the payments area: the overlay while it loads, pull-to-refresh after 1.5 s. */
export default function PaymentsList<Item>({
  footSpinnerTestID,
  ...listProps
}: PaymentsListProps<Item>) {
  return (
    <QueryList
      {...listProps}
      loading="overlay"
      refreshDelayMs={1500}
      moreBelow={
        footSpinnerTestID === undefined ? undefined : { from: 5, testID: footSpinnerTestID }
      }
    />
  );
}
