import { SVGS } from '@/constants';
import ResultModal from '@/components/result-modal/ResultModal';

export interface PaymentFailureModalProps {
  text: string;
  /** "go_home", the backdrop and the back key all lead home. */
  handleGoHome: () => void;
}

/** A failed payment's notice with the service's failure text. */
export default function PaymentFailureModal({ text, handleGoHome }: PaymentFailureModalProps) {
  return (
    <ResultModal
      text={text}
      handleClose={handleGoHome}
      icon={SVGS.bigCircleError}
      buttonText="go_home"
      testID="payment-failure-modal"
    />
  );
}
