import type { PackageRecord } from '../types';
import PendingModal from './PendingModal';

export interface PackageHistoryModalProps {
  item: PackageRecord;
  toggleModal: () => void;
}

export default function PackageHistoryModal({ toggleModal }: PackageHistoryModalProps) {
  return <PendingModal onClose={toggleModal} testID="package-history-modal" />;
}
