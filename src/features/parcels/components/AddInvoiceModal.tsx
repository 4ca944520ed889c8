import PendingModal from './PendingModal';

export interface AddInvoiceModalProps {
  id: number;
  product_name: string | null;
  shop_name: string | null;
  toggleModal: () => void;
  /** Opens the card's success modal after an upload. */
  toggleSuccesModal: () => void;
}

export default function AddInvoiceModal({ toggleModal }: AddInvoiceModalProps) {
  return <PendingModal onClose={toggleModal} testID="add-invoice-modal" />;
}
