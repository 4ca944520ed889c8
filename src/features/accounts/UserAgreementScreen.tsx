import ConditionTextPage from './ConditionTextPage';

/** The user agreement, fourth of the condition texts. */
export default function UserAgreementScreen() {
  return <ConditionTextPage page="agreement" />;
}
