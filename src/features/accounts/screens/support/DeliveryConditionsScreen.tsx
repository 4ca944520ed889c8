import ConditionTextPage from '../../components/support/ConditionTextPage';

/** The delivery conditions, third of the condition texts; a failed read keeps the title band. */
export default function DeliveryConditionsScreen() {
  return <ConditionTextPage page="delivery" />;
}
