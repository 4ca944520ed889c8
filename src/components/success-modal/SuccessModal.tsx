import { SVGS } from '@/constants';
import ResultModal, { type ResultModalProps } from '@/components/result-modal/ResultModal';

export type SuccessModalProps = ResultModalProps;

/** Reports a success; the screen closes it by no longer drawing it. */
export default function SuccessModal(props: SuccessModalProps) {
  return <ResultModal {...props} icon={SVGS.bigSuccessCheck} testID="success-modal" />;
}
