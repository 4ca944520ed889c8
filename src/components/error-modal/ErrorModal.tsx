import { SVGS } from '@/constants';
import ResultModal, { type ResultModalProps } from '@/components/result-modal/ResultModal';

export type ErrorModalProps = ResultModalProps;

/** Reports a failure; the screen closes it by no longer drawing it. */
export default function ErrorModal(props: ErrorModalProps) {
  return <ResultModal {...props} icon={SVGS.bigCircleError} testID="error-modal" />;
}
