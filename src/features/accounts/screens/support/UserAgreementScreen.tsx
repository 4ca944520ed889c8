import ConditionTextPage from '../../components/support/ConditionTextPage';

/** The user agreement, fourth of the condition texts. */
export default function UserAgreementScreen() {
  return <ConditionTextPage page="agreement" />;
}
