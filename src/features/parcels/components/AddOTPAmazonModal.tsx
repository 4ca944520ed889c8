import PendingModal from './PendingModal';

export interface AddOTPAmazonModalProps {
  toggleModal: () => void;
  /** Opens the screen's success modal after a send. */
  toggleSuccesModal: () => void;
}

export default function AddOTPAmazonModal({ toggleModal }: AddOTPAmazonModalProps) {
  return <PendingModal onClose={toggleModal} testID="add-otp-amazon-modal" />;
}
