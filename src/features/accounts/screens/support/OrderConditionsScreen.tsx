import ConditionTextPage from '../../components/support/ConditionTextPage';

/** The order conditions, second of the condition texts; a failed read shows no alert. */
export default function OrderConditionsScreen() {
  return <ConditionTextPage page="order" />;
}
