import ConditionTextPage from '../../components/support/ConditionTextPage';

/** The terms and conditions, first of the condition texts. */
export default function TermsAndConditionsScreen() {
  return <ConditionTextPage page="terms" />;
}
