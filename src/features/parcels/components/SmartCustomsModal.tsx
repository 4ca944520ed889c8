import PendingModal from './PendingModal';

export interface SmartCustomsModalProps {
  id: number;
  toggleModal: () => void;
}

export default function SmartCustomsModal({ toggleModal }: SmartCustomsModalProps) {
  return <PendingModal onClose={toggleModal} testID="smart-customs-modal" />;
}
